import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import { argbToRgba, over } from '../../src/browser/colour.js';
import { CrashRecovery } from '../../src/browser/recovery/crash-recovery.js';
import { candidateNames, safeFileName } from '../../src/browser/downloads/download-names.js';
import {
  errorCodeFor,
  pageLoadError,
  pageLoadErrorKinds,
} from '../../src/browser/navigation/page-load-error.js';
import { OperationQueue } from '../../src/browser/operation-queue.js';
import { answerScriptDialog, progressPercent } from '../../src/browser/page-requests/page-answers.js';
import { keptMenuEntries, type MenuEntry } from '../../src/browser/page-requests/context-menu-items.js';
import { FullscreenGate } from '../../src/browser/page-requests/fullscreen-gate.js';
import { PrintGate, TAP_LIFETIME_MS } from '../../src/browser/page-requests/print-gate.js';
import { showsNothing } from '../../src/browser/navigation/page-load-error.js';

test('operations run in the order issued, a failure does not stop the next', async () => {
  const queue = new OperationQueue();
  const ran: string[] = [];
  const first = queue.run(() => {
    ran.push('script mode');
    throw new Error('no scripts today');
  });
  const second = queue.run(async () => {
    await new Promise((resolve) => setTimeout(resolve, 5));
    ran.push('background');
  });
  const third = queue.run(() => {
    ran.push('load');
    return 'loaded';
  });
  // The first is carried out at once; the rest wait for the pending one.
  assert.deepEqual(ran, ['script mode']);
  await assert.rejects(first, /no scripts today/);
  await second;
  assert.equal(await third, 'loaded');
  assert.deepEqual(ran, ['script mode', 'background', 'load']);
  // Once everything has settled, the next is carried out at once again.
  await new Promise((resolve) => setImmediate(resolve));
  const fourth = queue.run(() => ran.push('again'));
  assert.deepEqual(ran.at(-1), 'again');
  assert.equal(await fourth, 4);
});

test('colours are 32-bit ARGB', () => {
  assert.deepEqual(argbToRgba(0x00000000), { alpha: 0, red: 0, green: 0, blue: 0 });
  assert.deepEqual(argbToRgba(0xff00ff00), { alpha: 1, red: 0, green: 1, blue: 0 });
  assert.deepEqual(argbToRgba(0x80ff0000), { alpha: 128 / 255, red: 1, green: 0, blue: 0 });
  assert.throws(() => argbToRgba(0x1_0000_0000), RangeError);
  assert.throws(() => argbToRgba(-1), RangeError);
});

test("a colour over the window's background: transparent shows the window, opaque itself", () => {
  const window = { red: 0.98, green: 0.98, blue: 0.98, alpha: 1 };
  assert.deepEqual(over(argbToRgba(0x00000000), window), window);
  assert.deepEqual(over(argbToRgba(0xff00ff00), window), { red: 0, green: 1, blue: 0, alpha: 1 });
  const half = over({ red: 0, green: 0, blue: 0, alpha: 0.5 }, window);
  assert.deepEqual(half, { red: 0.49, green: 0.49, blue: 0.49, alpha: 1 });
});

test('load errors get their code and kind', async (t) => {
  await t.test('every code from -1 to -16 has its kind', () => {
    for (let code = -1; code >= -16; code--) {
      assert.equal(pageLoadError(code, 'x').errorType, pageLoadErrorKinds[-code - 1]);
    }
    assert.equal(pageLoadError(-2, 'x').errorType, 'hostLookup');
    assert.equal(pageLoadError(-16, 'x').errorType, 'unsafeResource');
  });

  await t.test('a code outside the range cannot get a kind', () => {
    for (const code of [0, -17, 1, -1.5, Number.NaN])
      assert.throws(() => pageLoadError(code, 'x'), RangeError);
  });

  await t.test("engine errors are mapped from GLib's, libsoup's and WebKit's domains", () => {
    const cases: [string, number, number][] = [
      ['g-io-error-quark', 39, -6],
      ['g-io-error-quark', 24, -8],
      ['g-resolver-error-quark', 0, -2],
      ['g-tls-error-quark', 3, -11],
      ['soup-session-error-quark', 2, -9],
      ['WebKitNetworkError', 301, -10],
      ['WebKitNetworkError', 302, -1],
      ['WebKitPolicyError', 102, -1],
      ['WebKitPolicyError', 101, -10],
      ['some-other-quark', 7, -1],
    ];
    for (const [domain, code, expected] of cases)
      assert.equal(errorCodeFor({ domain, code }), expected, `${domain} ${code}`);
  });

  await t.test("GIO's transport errors are read by GIO's own numbering", () => {
    const gio = gioErrorNumbers();
    const cases: [string, number][] = [
      ['CONNECTION_REFUSED', -6],
      ['HOST_UNREACHABLE', -6],
      ['NETWORK_UNREACHABLE', -6],
      ['PROXY_FAILED', -6],
      ['PROXY_NEED_AUTH', -5],
      ['PROXY_AUTH_FAILED', -5],
      ['TIMED_OUT', -8],
      ['HOST_NOT_FOUND', -2],
      // the server closed the connection before its answer was whole
      ['PARTIAL_INPUT', -7],
      ['CONNECTION_CLOSED', -7],
      ['NOT_CONNECTED', -7],
      ['PERMISSION_DENIED', -13],
      ['NOT_FOUND', -14],
      ['FAILED_HANDLED', -1],
      ['TOO_MANY_OPEN_FILES', -1],
    ];
    for (const [name, expected] of cases) {
      assert.equal(errorCodeFor({ domain: 'g-io-error-quark', code: gio[name]! }), expected, name);
    }
  });
});

/** Gio.IOErrorEnum as the installed GIO numbers it. */
function gioErrorNumbers(): Record<string, number> {
  const script = join(mkdtempSync(join(tmpdir(), 'gio-')), 'enum.js');
  writeFileSync(
    script,
    "import Gio from 'gi://Gio?version=2.0'; print(JSON.stringify(Object.fromEntries(Object.entries(Gio.IOErrorEnum).filter(([, v]) => typeof v === 'number'))));",
  );
  return JSON.parse(execFileSync('gjs', ['-m', script], { encoding: 'utf8' })) as Record<string, number>;
}

test('download names', async (t) => {
  await t.test('a suggested name becomes a plain file name', () => {
    const cases: [string | null, string][] = [
      ['report.pdf', 'report.pdf'],
      ['../../.bashrc', 'bashrc'],
      ['C:\\evil\\run.exe', 'run.exe'],
      ['/etc/passwd', 'passwd'],
      ['..', 'download'],
      ['', 'download'],
      [null, 'download'],
      ['a\u0000b\nc.txt', 'abc.txt'],
    ];
    for (const [suggested, expected] of cases) assert.equal(safeFileName(suggested), expected);
    const long = safeFileName('é'.repeat(300) + '.tar.gz');
    assert.ok(new TextEncoder().encode(long).length <= 200);
    assert.ok(long.endsWith('.gz'));
  });

  await t.test('candidates never repeat a name', () => {
    const names = candidateNames('report.pdf');
    assert.deepEqual(
      [0, 1, 2].map((): unknown => names.next().value),
      ['report.pdf', 'report (1).pdf', 'report (2).pdf'],
    );
    const plain = candidateNames('README');
    plain.next();
    assert.equal(plain.next().value, 'README (1)');
  });
});

test('page answers', () => {
  assert.deepEqual(answerScriptDialog('alert'), { kind: 'acknowledge' });
  assert.deepEqual(answerScriptDialog('confirm'), { kind: 'confirm', confirmed: false });
  assert.deepEqual(answerScriptDialog('prompt'), { kind: 'prompt', text: '' });
  assert.deepEqual([0, 0.004, 0.5, 1, 1.2].map(progressPercent), [0, 0, 50, 100, 100]);
});

test('a crashed page is reloaded, but never in a loop', async (t) => {
  await t.test('once until a page finishes loading', () => {
    const recovery = new CrashRecovery();
    assert.equal(recovery.processGone(false), 'reload');
    assert.equal(recovery.processGone(false), 'stay');
    recovery.pageFinished();
    assert.equal(recovery.processGone(true), 'stay', 'not when the app ended it');
    assert.equal(recovery.processGone(false), 'reload');
  });

  await t.test('at most three times a minute, even when each reload finishes', () => {
    let now = 0;
    const recovery = new CrashRecovery(() => now);
    const answers: string[] = [];
    for (let i = 0; i < 5; i++) {
      answers.push(recovery.processGone(false));
      recovery.pageFinished();
      now += 5_000;
    }
    assert.deepEqual(answers, ['reload', 'reload', 'reload', 'stay', 'stay']);
    now += 60_000;
    assert.equal(recovery.processGone(false), 'reload');
  });

  await t.test("a page left dead comes back at the user's touch, once per death", () => {
    const recovery = new CrashRecovery();
    assert.equal(recovery.userInteracted(), 'stay', 'a live page is not reloaded');
    recovery.processGone(false);
    assert.equal(recovery.processGone(false), 'stay');
    assert.equal(recovery.userInteracted(), 'reload');
    assert.equal(recovery.userInteracted(), 'stay');
  });
});

test('the context menu keeps editing and copying, nothing that navigates', async (t) => {
  const action = (name: string): MenuEntry => ({ kind: 'action', action: name });
  const separator: MenuEntry = { kind: 'separator' };
  const kept = (entries: MenuEntry[]) =>
    entries.filter((_, i) => keptMenuEntries(entries)[i]).map((e) => (e.kind === 'action' ? e.action : '-'));

  await t.test('a link', () => {
    const menu = [
      action('OPEN_LINK'),
      action('OPEN_LINK_IN_NEW_WINDOW'),
      action('DOWNLOAD_LINK_TO_DISK'),
      action('COPY_LINK_TO_CLIPBOARD'),
      separator,
      action('GO_BACK'),
      action('GO_FORWARD'),
      action('STOP'),
      action('RELOAD'),
      separator,
      action('SELECT_ALL'),
      separator,
      action('INSPECT_ELEMENT'),
    ];
    assert.deepEqual(kept(menu), ['COPY_LINK_TO_CLIPBOARD', '-', 'SELECT_ALL']);
  });

  await t.test('an editable field and an image', () => {
    const menu = [
      action('SPELLING_GUESS'),
      separator,
      action('CUT'),
      action('COPY'),
      action('PASTE'),
      separator,
      action('OPEN_IMAGE_IN_NEW_WINDOW'),
      action('DOWNLOAD_IMAGE_TO_DISK'),
      action('COPY_IMAGE_TO_CLIPBOARD'),
      action('CUSTOM'),
    ];
    assert.deepEqual(kept(menu), [
      'SPELLING_GUESS',
      '-',
      'CUT',
      'COPY',
      'PASTE',
      '-',
      'COPY_IMAGE_TO_CLIPBOARD',
    ]);
  });

  await t.test('nothing left: no menu, no stray separators', () => {
    assert.deepEqual(kept([separator, action('GO_BACK'), separator, action('RELOAD'), separator]), []);
  });
});

test('full screen after the user closed it waits for their next touch', () => {
  const gate = new FullscreenGate();
  assert.equal(gate.mayEnter, true);
  gate.closedByUser();
  assert.equal(gate.mayEnter, false);
  assert.equal(gate.mayEnter, false, 'asking again changes nothing');
  gate.userTouchedPage();
  assert.equal(gate.mayEnter, true);
});

test("a page's print() opens the dialog once per fresh tap", async (t) => {
  // each case: what happens, in order: a tap at a time, or a print() at a time and whether it may print
  type Step = ['tap', number] | ['print', number, boolean];
  const cases: [string, Step[]][] = [
    [
      'no tap: never',
      [
        ['print', 0, false],
        ['print', 10_000, false],
      ],
    ],
    [
      'a tap, then print() in its handler',
      [
        ['tap', 1000],
        ['print', 1010, true],
      ],
    ],
    [
      'a second print() after one tap',
      [
        ['tap', 1000],
        ['print', 1010, true],
        ['print', 1020, false],
      ],
    ],
    [
      'each tap its own print()',
      [
        ['tap', 0],
        ['print', 5, true],
        ['tap', 100],
        ['print', 105, true],
        ['print', 110, false],
      ],
    ],
    [
      'two taps, one print()',
      [
        ['tap', 0],
        ['tap', 50],
        ['print', 60, true],
        ['print', 70, false],
      ],
    ],
    [
      "at the end of the tap's life",
      [
        ['tap', 0],
        ['print', TAP_LIFETIME_MS, true],
      ],
    ],
    [
      'from a timer long after the tap',
      [
        ['tap', 0],
        ['print', TAP_LIFETIME_MS + 1, false],
      ],
    ],
    [
      'a refused late print() leaves the next tap whole',
      [
        ['tap', 0],
        ['print', 60_000, false],
        ['tap', 60_100],
        ['print', 60_200, true],
      ],
    ],
  ];
  for (const [name, steps] of cases) {
    await t.test(name, () => {
      const gate = new PrintGate();
      for (const step of steps) {
        if (step[0] === 'tap') gate.userTapped(step[1]);
        else assert.equal(gate.mayPrint(step[1]), step[2], `print() at ${step[1]}`);
      }
    });
  }
});

test('dropped navigations, downloads and cancelled loads show nothing; real failures do', () => {
  const cases: [string, number, boolean][] = [
    ['WebKitPolicyError', 104, true],
    ['WebKitPolicyError', 102, true],
    ['WebKitNetworkError', 302, true],
    ['WebKitPolicyError', 101, false],
    ['g-io-error-quark', 39, false],
    ['g-resolver-error-quark', 0, false],
  ];
  for (const [domain, code, nothing] of cases)
    assert.equal(showsNothing({ domain, code }), nothing, `${domain} ${code}`);
});
