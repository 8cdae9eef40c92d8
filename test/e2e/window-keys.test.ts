// The window's keys and its main menu, with real keys and a real wheel:
// zoom, reload (and a form's answer, which is never sent again unasked),
// print, the main menu's items, the keys in a popup and on the full-screen
// page, and spelling. Then every key beside a bare WebKitGTK view (the
// bench's reference window) in the same run, printed as a table.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { test } from 'node:test';

import { type AppRun, pagePoint, type Route, startUrl, waitFor } from './harness.js';
import { bareViewLaunch, type Viewer } from './bare-view.js';
import { useSession, withApp } from './session.js';

const session = useSession();
const { site, display } = session;

const html = (body: string) =>
  `<!doctype html><html><head><script src="/fixture.js"></script></head><body>${body}</body></html>`;

/** The page's script, cached for an hour: a plain reload need not fetch it again. */
const routes: Record<string, Route> = {
  '/cached.js': (_request, response) =>
    response
      .writeHead(200, { 'Content-Type': 'text/javascript', 'Cache-Control': 'max-age=3600' })
      .end('window.cached = true;'),
  '/posted': (_request, response) =>
    response.writeHead(200, { 'Content-Type': 'text/html' }).end(html('<p>Thank you</p>')),
};

const keysPage = (startParams: Record<string, string> = {}, launch = {}) => ({
  startPage: 'keys.html',
  startParams,
  routes,
  launch,
});

const count = (run: AppRun, pattern: RegExp) => run.output.match(new RegExp(pattern, 'g'))?.length ?? 0;

/** The CSS pixels across the page at 100 %: the first beat's. */
async function baseWidth(): Promise<number> {
  const beat = await waitFor('a beat', site.latest('alive'));
  return Number(beat['width']);
}

/** Waits for the page's beats to show `level` (1 is 100 %). */
function zoomedTo(base: number, level: number, where: (page: string) => boolean = () => true) {
  const want = Math.round(base / level);
  return waitFor(`the page at ${Math.round(level * 100)} % (${want} px across)`, () => {
    const beat = site
      .reportsNamed('alive')
      .filter((report) => where(String(report['page'])))
      .at(-1);
    return beat !== undefined && Math.abs(Number(beat['width']) - want) <= 2 ? beat : undefined;
  });
}

/** The visible window with exactly this name, if any. */
function windowNamed(name: string): string | undefined {
  try {
    return display.xdotool('search', '--onlyvisible', '--name', `^${name}$`).split('\n').find(Boolean);
  } catch {
    // xdotool fails when none matches
    return undefined;
  }
}

function widthOf(window: string): number {
  return Number(/Geometry: (\d+)x/.exec(display.xdotool('getwindowgeometry', window))?.[1]);
}

/** Closes a window of the app's with Escape, and waits for it to go. */
async function closeWith(name: string, window: string): Promise<void> {
  display.xdotool('windowfocus', '--sync', window);
  display.key('Escape');
  await waitFor(`${name} to close`, () => windowNamed(name) === undefined);
}

function clipboard(): string {
  return execFileSync('xclip', ['-o', '-selection', 'clipboard'], {
    env: { ...process.env, DISPLAY: display.name },
    encoding: 'utf8',
    timeout: 5000,
  });
}

function ctrlWheel(button: 4 | 5): void {
  display.xdotool('mousemove', String(pagePoint.x), String(pagePoint.y));
  display.xdotool('keydown', 'ctrl', 'click', String(button), 'keyup', 'ctrl');
}

test('zoom', async (t) => {
  // each key from the level the one before left; xdotool types a key by its
  // value, with Shift where the layout has it shifted
  const layouts: [string, [string, number][]][] = [
    [
      'us',
      [
        ['ctrl+plus', 1.1],
        ['ctrl+equal', 1.25],
        ['ctrl+shift+equal', 1.5],
        ['ctrl+KP_Add', 1.75],
        ['ctrl+minus', 1.5],
        ['ctrl+KP_Subtract', 1.25],
        ['ctrl+0', 1],
        ['ctrl+minus', 0.9],
        ['ctrl+KP_0', 1],
      ],
    ],
    [
      'fr',
      [
        ['ctrl+plus', 1.1],
        ['ctrl+equal', 1.25],
        ['ctrl+minus', 1.1],
        ['ctrl+0', 1],
      ],
    ],
    [
      'de',
      [
        ['ctrl+plus', 1.1],
        ['ctrl+minus', 1],
        ['ctrl+plus', 1.1],
        ['ctrl+0', 1],
      ],
    ],
  ];
  for (const [layout, steps] of layouts) {
    await t.test(`by key value, on a ${layout} keyboard layout`, async () => {
      execFileSync('setxkbmap', ['-display', display.name, layout]);
      try {
        await withApp(session, keysPage(), async (run) => {
          const base = await baseWidth();
          for (const [key, level] of steps) {
            const before = count(run, /zoom: /);
            display.key(key);
            await waitFor(`${key} taken`, () => count(run, /zoom: /) > before);
            assert.match(run.output.split('zoom: ').at(-1)!, new RegExp(`^${Math.round(level * 100)}%`), key);
            await zoomedTo(base, level);
          }
        });
      } finally {
        execFileSync('setxkbmap', ['-display', display.name, 'us']);
      }
    });
  }

  await t.test('Ctrl with the wheel zooms; the wheel alone scrolls the page', async () => {
    await withApp(session, keysPage(), async (run) => {
      const base = await baseWidth();
      ctrlWheel(4);
      await zoomedTo(base, 1.1);
      ctrlWheel(4);
      await zoomedTo(base, 1.25);
      ctrlWheel(5);
      await zoomedTo(base, 1.1);
      const scrolls = count(run, /zoom: /);
      display.click(pagePoint.x, pagePoint.y, 5);
      await waitFor('the page scrolled', () => Number(site.latest('alive')()?.['scrollY']) > 0);
      assert.equal(count(run, /zoom: /), scrolls, 'the wheel alone does not zoom');
      await zoomedTo(base, 1.1);
    });
  });

  await t.test('the level holds across a navigation and a reload', async (t) => {
    await withApp(session, keysPage({ next: '1' }), async (run) => {
      const base = await baseWidth();
      display.key('ctrl+plus', 'ctrl+plus');
      await zoomedTo(base, 1.25);
      display.click(pagePoint.x, pagePoint.y);
      await waitFor(
        'the next page',
        site.reported('loaded', (r) => String(r['page']).endsWith('?n=2')),
      );
      await zoomedTo(base, 1.25, (page) => page.endsWith('?n=2'));
      const loads = site.reportsNamed('loaded').length;
      display.key('F5');
      await waitFor('the page reloaded', () => site.reportsNamed('loaded').length > loads);
      await zoomedTo(base, 1.25, (page) => page.endsWith('?n=2'));
      assert.equal(site.requestsFor('/keys.html').length, 2, 'the next page, then its reload');
      t.diagnostic(
        `WebKit kept the level itself on ${count(run, /zoom: 125% again/) === 0 ? 'every' : 'not every'} new page`,
      );
    });
  });
});

test('reload', async (t) => {
  const kinds: { key: string; fromNetwork: boolean }[] = [
    { key: 'F5', fromNetwork: false },
    { key: 'ctrl+r', fromNetwork: false },
    { key: 'shift+F5', fromNetwork: true },
    { key: 'ctrl+shift+r', fromNetwork: true },
  ];
  for (const { key, fromNetwork } of kinds) {
    await t.test(`${key}: ${fromNetwork ? 'from the network' : 'the page'}`, async () => {
      await withApp(session, keysPage(), async () => {
        const first = await waitFor('the page', site.reported('loaded'));
        await waitFor('the cached script', () => site.requestsFor('/cached.js').length === 1);
        display.key(key);
        await waitFor(
          'a new page',
          site.reported('loaded', (r) => r['id'] !== first['id']),
        );
        const again = site.requestsFor('/start');
        assert.equal(again.length, 2, 'one request more');
        const cacheControl = again[1]!.headers['cache-control'];
        const script = site.requestsFor('/cached.js').length;
        if (fromNetwork) {
          assert.equal(cacheControl, 'no-cache');
          assert.ok(script >= 2, 'the cached script is fetched again');
        } else {
          assert.notEqual(cacheControl, 'no-cache');
          assert.equal(script, 1, 'the cached script comes from the cache');
        }
      });
    });
  }

  await t.test("a form's answer: F5 asks; Cancel sends nothing, Send Again sends it again", async () => {
    await withApp(session, keysPage({ submit: '1' }), async (run) => {
      const answer = await waitFor(
        'the answer',
        site.reported('loaded', (r) => String(r['page']).endsWith('/posted')),
      );
      assert.equal(site.requestsFor('/posted').length, 1);
      // the dialog takes keys once it has given its default button the focus
      // (libadwaita 1.5's moves it there a moment after it is shown)
      const ready = (nth: number) =>
        waitFor(`the question ready (${nth})`, () => count(run, /question: focus on "Cancel"/) >= nth);
      display.key('F5');
      await run.waitForOutput(/question: "Send the form again\?"/);
      await ready(1);
      // Cancel is the default answer
      display.key('Return');
      await run.waitForOutput(/reload: the form is not sent again/);
      const beat = await site.beatsLater(3);
      assert.equal(beat['id'], answer['id'], 'the page stayed');
      assert.equal(site.requestsFor('/posted').length, 1, 'nothing sent');

      // Escape is Cancel too
      display.key('F5');
      await waitFor('the question again', () => count(run, /question: "Send the form again\?"/) === 2);
      await ready(2);
      display.key('Escape');
      await waitFor('no again', () => count(run, /reload: the form is not sent again/) === 2);
      assert.equal((await site.beatsLater(3))['id'], answer['id'], 'the page stayed');
      assert.equal(site.requestsFor('/posted').length, 1, 'nothing sent');

      display.key('ctrl+r');
      await waitFor('the question again', () => count(run, /question: "Send the form again\?"/) === 3);
      await ready(3);
      // libadwaita 1.5's dialog stacks its buttons on a phone's width, Send Again on top
      display.key(/question: .* \(dialog\)/.test(run.output) ? 'Up' : 'Right');
      await run.waitForOutput(/question: focus on "Send Again"/);
      display.key('Return');
      await run.waitForOutput(/question: answered accept/);
      await waitFor(
        'the answer again',
        site.reported('loaded', (r) => r['id'] !== answer['id']),
      );
      const posts = site.requestsFor('/posted');
      assert.deepEqual(
        posts.map((post) => [post.method, post.body]),
        [
          ['POST', 'comment=hello'],
          ['POST', 'comment=hello'],
        ],
      );
    });
  });

  await t.test('a GET page asks nothing', async () => {
    await withApp(session, keysPage(), async (run) => {
      const first = await waitFor('the page', site.reported('loaded'));
      display.key('F5');
      await waitFor(
        'a new page',
        site.reported('loaded', (r) => r['id'] !== first['id']),
      );
      assert.equal(count(run, /question: /), 0);
    });
  });

  await t.test('on the failure text, a reload loads the address once', async () => {
    let starts = 0;
    const start: Route = (request, response) => {
      // the first answer never comes: the connection is closed
      if (++starts === 1) return request.socket.destroy();
      response.writeHead(200, { 'Content-Type': 'text/html' }).end(html('<p>Back</p>'));
    };
    await withApp(session, { routes: { '/start': start } }, async (run) => {
      await run.waitForOutput(/failure text shown: /);
      display.key('F5');
      await waitFor('the page', site.reported('loaded'));
      await site.beatsLater(3);
      assert.equal(starts, 2, 'the failed request, then one more');
      assert.match(run.output, /failure text: loading again \(reload, start-request\)/);
      assert.equal(count(run, /reload: the page/), 0, "not WebKit's reload");
    });
  });
});

test('print', async (t) => {
  await t.test("Ctrl+P opens the system's print dialog; the page's print() rule is not asked", async () => {
    await withApp(session, keysPage(), async (run) => {
      await waitFor('the page', site.reported('loaded'));
      display.key('ctrl+p');
      const dialog = await waitFor('the print dialog', () => windowNamed('Print'));
      await closeWith('Print', dialog);
      await run.waitForOutput(/print: dialog closed \(cancel\)/);
      await site.beatsLater();
      assert.equal(count(run, /print: (dialog shown|refused)/), 0);
    });
  });
});

test('the main menu', async (t) => {
  await t.test(
    'F10 opens it; Copy Page Address puts the address on the clipboard, with a toast',
    async () => {
      await withApp(session, keysPage(), async (run) => {
        await waitFor('the page', site.reported('loaded'));
        display.key('F10');
        await run.waitForOutput(/main menu: open/);
        // from the first item up, round to the last: About, Keyboard Shortcuts, Copy Page Address
        display.key('Up', 'Up', 'Up', 'Return');
        await run.waitForOutput(/toast: "Page address copied"/);
        assert.equal(clipboard(), startUrl);
      });
    },
  );

  await t.test('About and Keyboard Shortcuts (from the menu, and Ctrl+?)', async () => {
    await withApp(session, keysPage(), async (run) => {
      await waitFor('the page', site.reported('loaded'));
      display.key('F10');
      await run.waitForOutput(/main menu: open/);
      display.key('Up', 'Return');
      await run.waitForOutput(/about: shown "Velmorant" \d+\.\d+\.\d+ \((window|dialog)\)/);
      if (/about: shown .* \(window\)/.test(run.output)) {
        // libadwaita before 1.5: a window of its own
        await closeWith('About', await waitFor('About', () => windowNamed('About')));
      } else {
        // a dialog inside the app's window
        display.key('Escape');
        await run.waitForOutput(/about: closed/);
      }

      display.key('F10');
      await waitFor('the menu again', () => count(run, /main menu: open/) === 2);
      display.key('Up', 'Up', 'Return');
      const shortcuts = await waitFor('the shortcuts', () => windowNamed('Keyboard Shortcuts'));
      t.diagnostic(`the shortcuts window: ${widthOf(shortcuts)} px wide`);
      await closeWith('Keyboard Shortcuts', shortcuts);

      display.key('ctrl+question');
      const again = await waitFor('the shortcuts from Ctrl+?', () => windowNamed('Keyboard Shortcuts'));
      await closeWith('Keyboard Shortcuts', again);
      await waitFor('both traced', () => count(run, /shortcuts: shown/) === 2);
    });
  });

  await t.test('the zoom row: −, the level (back to 100 %) and +', async () => {
    await withApp(session, keysPage(), async (run) => {
      const base = await baseWidth();
      display.key('F10');
      await run.waitForOutput(/main menu: open/);
      // from the first item up, round to the last: About, Keyboard Shortcuts,
      // Copy Page Address, then the row's level
      display.key('Up', 'Up', 'Up', 'Up', 'Right', 'Return');
      await zoomedTo(base, 1.1);
      display.key('Left', 'Return');
      await zoomedTo(base, 1);
      display.key('Left', 'Return');
      await zoomedTo(base, 0.9);
      assert.deepEqual(run.output.match(/zoom: \d+%/g), ['zoom: 110%', 'zoom: 100%', 'zoom: 90%']);
    });
  });
});

test('keys act in the window they are pressed in', async (t) => {
  await t.test("in a popup: zoom, reload and print act on the popup's page", async () => {
    await withApp(session, keysPage({ popup: '1' }), async (run) => {
      const base = await baseWidth();
      const opener = site.latest('alive')()!;
      display.click(pagePoint.x, pagePoint.y);
      const inPopup = (page: string) => page.includes('inpopup');
      const popup = await waitFor(
        'the popup',
        site.reported('loaded', (r) => inPopup(String(r['page']))),
      );
      await run.waitForOutput(/dialog: shown/);
      const popupBase = Number(popup['width']);
      display.key('ctrl+plus');
      await zoomedTo(popupBase, 1.1, inPopup);
      const openerBeat = site
        .reportsNamed('alive')
        .filter((beat) => beat['id'] === opener['id'])
        .at(-1)!;
      assert.equal(openerBeat['width'], base, "the app's page is not zoomed");

      display.key('F5');
      await waitFor('the popup reloaded', () =>
        site.reportsNamed('loaded').filter((r) => inPopup(String(r['page']))).length === 2 ? true : undefined,
      );
      assert.equal(site.requestsFor('/start').length, 1, "the app's page is not reloaded");

      display.key('ctrl+p');
      const dialog = await waitFor('the print dialog', () => windowNamed('Print'));
      await closeWith('Print', dialog);
      await run.waitForOutput(/print: dialog closed/);
    });
  });

  await t.test('on the full-screen page, the keys are the page’s', async () => {
    await withApp(session, { startPage: 'fullscreen.html' }, async (run) => {
      await waitFor('the page', site.reported('loaded'));
      display.key('f');
      await run.waitForOutput(/push: fullscreen=true depth=2/);
      display.key('ctrl+plus', 'F5', 'ctrl+p', 'F10');
      await site.beatsLater(3);
      assert.equal(count(run, /zoom: |reload: |print: |main menu: /), 0);
      assert.equal(site.requestsFor('/start').length, 1);
      display.key('Escape');
      await run.waitForOutput(/pop: depth=1/);
      display.key('ctrl+plus');
      await run.waitForOutput(/zoom: 110%/);
    });
  });
});

test("spelling: the user's languages that have a dictionary here", async (t) => {
  // hunspell-en-us is the one dictionary the tests install
  const cases: [string, Record<string, string>, RegExp][] = [
    ['US English', { LANGUAGE: 'en_US' }, /spelling: en_US$/m],
    ['German first, then US English', { LANGUAGE: 'de_DE:en_US' }, /spelling: en_US$/m],
    ['German alone', { LANGUAGE: 'de' }, /spelling: no dictionary for the user's languages$/m],
  ];
  for (const [name, env, traced] of cases) {
    await t.test(name, async () => {
      await withApp(session, { launch: { env } }, async (run) => {
        await run.waitForOutput(traced);
        await waitFor('the page', site.reported('loaded'));
      });
    });
  }
});

test('spelling: a misspelt word gets suggestions, and one replaces it', async () => {
  await withApp(session, keysPage({ focus: '1', big: '1' }), async (run) => {
    await waitFor('the page', site.reported('loaded'));
    // switched on once the page has loaded
    await run.waitForOutput(/spelling: en_US$/m);
    display.xdotool('type', '--delay', '20', 'wrold ');
    await waitFor('the typing', () => site.latest('alive')()?.['text'] === 'wrold ');
    // the field fills the page, its one word big in the middle, under the page point
    display.click(pagePoint.x, pagePoint.y, 3);
    const [menu] = await run.waitForOutput(/context-menu: .*/);
    assert.match(menu, /^context-menu: SPELLING_GUESS/);
    display.key('Return');
    await waitFor('the word replaced', () => String(site.latest('alive')()?.['text']).startsWith('world'));
  });
});

// --- every key beside a bare view

interface KeyKind {
  readonly name: string;
  /** xdotool keys, or a wheel turn with Ctrl held. */
  readonly press: string;
  /** Keys pressed first, so that the key has something to undo. */
  readonly before?: string;
  /** The find bar's key. */
  readonly findBar?: boolean;
  /** Pressed with the find bar open and a word in it. */
  readonly inFindBar?: boolean;
}

const keyKinds: KeyKind[] = [
  { name: 'Ctrl+plus', press: 'ctrl+plus' },
  { name: 'Ctrl+equal', press: 'ctrl+equal' },
  { name: 'Ctrl+Shift+equal (plus on a US keyboard)', press: 'ctrl+shift+equal' },
  { name: "Ctrl+the keypad's plus", press: 'ctrl+KP_Add' },
  { name: 'Ctrl+minus', press: 'ctrl+minus' },
  { name: "Ctrl+the keypad's minus", press: 'ctrl+KP_Subtract' },
  { name: 'Ctrl+0 (after Ctrl+plus)', press: 'ctrl+0', before: 'ctrl+plus' },
  { name: "Ctrl+the keypad's 0 (after Ctrl+plus)", press: 'ctrl+KP_0', before: 'ctrl+plus' },
  { name: 'Ctrl with the wheel up', press: 'ctrl+wheel-up' },
  { name: 'Ctrl with the wheel down', press: 'ctrl+wheel-down' },
  { name: 'F5', press: 'F5' },
  { name: 'Ctrl+R', press: 'ctrl+r' },
  { name: 'Shift+F5', press: 'shift+F5' },
  { name: 'Ctrl+Shift+R', press: 'ctrl+shift+r' },
  { name: 'Ctrl+P', press: 'ctrl+p' },
  { name: 'F10', press: 'F10' },
  { name: 'Ctrl+?', press: 'ctrl+question' },
  { name: 'Ctrl+F', press: 'ctrl+f', findBar: true },
  { name: 'Ctrl+G', press: 'ctrl+g', findBar: true, inFindBar: true },
  { name: 'Ctrl+Shift+G', press: 'ctrl+shift+g', findBar: true, inFindBar: true },
  { name: 'Enter', press: 'Return', findBar: true, inFindBar: true },
  { name: 'Shift+Enter', press: 'shift+Return', findBar: true, inFindBar: true },
  { name: 'Escape with the find bar open', press: 'Escape', findBar: true, inFindBar: true },
  { name: 'Escape', press: 'Escape' },
];

/** What one key did, as the user and the site see it. */
async function pressAndLook(kind: KeyKind, run: AppRun, base: number): Promise<string> {
  if (kind.before !== undefined) {
    display.key(kind.before);
    await site.beatsLater(3);
  }
  if (kind.inFindBar === true) {
    display.key('ctrl+f');
    display.xdotool('type', 'keys');
    await site.beatsLater(3);
  }
  const windows = new Set(display.visibleWindows());
  const menus = count(run, /main menu: open/);
  const finds = {
    opened: count(run, /find bar: open/),
    closed: count(run, /find bar: closed/),
    next: count(run, /find: page next/),
    previous: count(run, /find: page previous/),
  };
  const starts = site.requestsFor('/start').length;
  const before = site.latest('alive')()!;
  if (kind.press === 'ctrl+wheel-up') ctrlWheel(4);
  else if (kind.press === 'ctrl+wheel-down') ctrlWheel(5);
  else display.key(kind.press);
  const after = await site.beatsLater(4);
  const seen: string[] = [];
  const level = Math.round((base / Number(after['width'])) * 100);
  if (Math.abs(Number(after['width']) - Number(before['width'])) > 2) seen.push(`zoom ${level} %`);
  const reloads = site.requestsFor('/start').slice(starts);
  if (reloads.length > 0) {
    const cache = reloads[0]!.headers['cache-control'];
    seen.push(cache === 'no-cache' ? 'reload from the network (`Cache-Control: no-cache`)' : 'reload');
  }
  const opened = display.visibleWindows().filter((id) => !windows.has(id));
  for (const id of opened) {
    const name = display.xdotool('getwindowname', id);
    const menu = count(run, /main menu: open/) > menus;
    seen.push(menu ? 'the main menu opens' : `the ${name} window opens`);
    display.xdotool('windowfocus', '--sync', id);
    display.key('Escape');
    await waitFor('the window to close', () => !display.visibleWindows().includes(id));
  }
  if (count(run, /find bar: open/) > finds.opened) seen.push('the find bar opens');
  if (count(run, /find: page next/) > finds.next) seen.push('the next match');
  if (count(run, /find: page previous/) > finds.previous) seen.push('the previous match');
  if (count(run, /find bar: closed/) > finds.closed)
    seen.push('the find bar closes, the keys go back to the page');
  if (!run.running) seen.push('the app ends');
  // the find bar closed again, for the next key
  if (run.running && count(run, /find bar: open/) > count(run, /find bar: closed/)) {
    const closed = count(run, /find bar: closed/);
    display.key('Escape');
    await waitFor('the find bar to close', () => count(run, /find bar: closed/) > closed);
  }
  // back to 100 %, for the next key
  if (level !== 100 && run.running) {
    display.key('ctrl+0');
    await site.beatsLater(3);
  }
  return seen.length === 0 ? 'nothing' : seen.join('; ');
}

test('every key beside a bare WebKitGTK view', async (t) => {
  const seen = new Map<string, Record<Viewer, string>>();
  for (const viewer of ['app', 'bare view'] as const) {
    await t.test(viewer, async () => {
      const launch = viewer === 'bare view' ? bareViewLaunch : {};
      await withApp(session, keysPage({}, launch), async (run) => {
        const base = await baseWidth();
        for (const kind of keyKinds) {
          const row = seen.get(kind.name) ?? { app: '', 'bare view': '' };
          row[viewer] = await pressAndLook(kind, run, base);
          seen.set(kind.name, row);
        }
      });
    });
  }
  // the keys that end the app: one run each
  for (const [name, key] of [
    ['Ctrl+W', 'ctrl+w'],
    ['Ctrl+Q', 'ctrl+q'],
  ] as const) {
    for (const viewer of ['app', 'bare view'] as const) {
      const launch = viewer === 'bare view' ? bareViewLaunch : {};
      await withApp(session, keysPage({}, launch), async (run) => {
        await waitFor('the page', site.reported('loaded'));
        // the key may end it: that is what the row tells
        run.endsOnPurpose();
        display.key(key);
        const ended = await waitFor(
          'the app to end or two beats',
          () => (!run.running ? 'the window closes, the app ends' : undefined),
          5000,
        ).catch(() => 'nothing');
        const row = seen.get(name) ?? { app: '', 'bare view': '' };
        row[viewer] = ended;
        seen.set(name, row);
      });
    }
  }
  t.diagnostic('| key | app | bare WebKitGTK view |');
  t.diagnostic('| --- | --- | --- |');
  for (const kind of [...keyKinds, { name: 'Ctrl+W' }, { name: 'Ctrl+Q' }]) {
    const row = seen.get(kind.name)!;
    const findBar =
      'inFindBar' in kind && kind.inFindBar === true
        ? kind.name.includes('find bar')
          ? ''
          : ' (in the find bar)'
        : 'findBar' in kind && kind.findBar === true
          ? ' (the find bar’s key)'
          : '';
    t.diagnostic(`| ${kind.name}${findBar} | ${row.app} | ${row['bare view']} |`);
  }
  const row = (name: string) => seen.get(name)!;
  assert.equal(row('Ctrl+plus').app, 'zoom 110 %');
  assert.equal(row('F5').app, 'reload');
  assert.equal(row('Ctrl+F').app, 'the find bar opens');
  assert.equal(row('Ctrl+G').app, 'the next match');
  assert.equal(row('Shift+Enter').app, 'the previous match');
  assert.equal(row('Ctrl+plus')['bare view'], 'nothing');
});
