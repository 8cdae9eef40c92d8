// Hostile pages: each case is a page that attacks the app's answers or its
// rule, and one check that the attack was contained.
import assert from 'node:assert/strict';
import { readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, test, type TestContext } from 'node:test';

import {
  type AppRun,
  type Route,
  blockedOrigin,
  escapeRegExp,
  pagePoint,
  siteOrigin,
  settledToastButton,
  waitFor,
} from './harness.js';
import { bytesRoute, clip, mediaRoutes } from './media-files.js';
import { descendants } from './processes.js';
import { useSession, withApp } from './session.js';
import { selfSignedServer, tlsUrl } from './tls-server.js';

const session = useSession();
const { site, blocked, display } = session;

const tally = new Map<string, { cases: number; contained: number }>();
after(() => {
  let passed = 0;
  let failed = 0;
  for (const [group, { cases, contained }] of tally) {
    console.log(`${group}: ${cases} cases, ${contained} contained`);
    passed += contained;
    failed += cases - contained;
  }
  console.log(`${passed} passed, ${failed} failed`);
});

async function contain(
  t: TestContext,
  group: string,
  name: string,
  body: () => Promise<void> | void,
): Promise<void> {
  const entry = tally.get(group) ?? { cases: 0, contained: 0 };
  tally.set(group, entry);
  entry.cases++;
  await t.test(name, async () => {
    await body();
    entry.contained++;
  });
}

async function hostile(
  page: string,
  params: Record<string, string>,
  body: (run: AppRun) => Promise<void>,
  routes: Record<string, Route> = {},
): Promise<void> {
  await withApp(session, { startPage: page, startParams: params, routes }, body);
}

const reported = site.latest.bind(site);

/** The app answers real input within a second. */
async function responsive(): Promise<void> {
  const before = site.reportsNamed('clicked').length;
  display.click(pagePoint.x, pagePoint.y);
  await waitFor('the click to reach the page', () => site.reportsNamed('clicked').length > before, 1000);
}

function rssKiB(pid: number): number {
  const status = readFileSync(`/proc/${pid}/status`, 'utf8');
  return Number(/VmRSS:\s+(\d+)/.exec(status)?.[1] ?? 0);
}

const secretPath = join(tmpdir(), `velmorant-secret-${process.pid}.html`);
writeFileSync(
  secretPath,
  `<script>fetch("${siteOrigin}/report",{method:"POST",body:JSON.stringify({name:"local-file-shown"})})</script>`,
);
after(() => rmSync(secretPath, { force: true }));

test('permission storm', async (t) => {
  const apis = [
    'geolocation',
    'notifications',
    'camera',
    'microphone',
    'clipboard-read',
    'pointer-lock',
    'screen-capture',
    'persistent-storage',
  ];
  await hostile('hostile/permissions.html', {}, async () => {
    await waitFor('the requests without a gesture', () => site.reportsNamed('permissions-done')[0], 20_000);
    const windows = display.visibleWindows().length;
    display.click(pagePoint.x, pagePoint.y);
    await waitFor('the requests after a gesture', () => site.reportsNamed('permissions-done')[1], 20_000);
    for (const gesture of [false, true]) {
      for (const api of apis) {
        await contain(t, 'permissions', `${api} ${gesture ? 'with' : 'without'} a gesture`, () => {
          const answer = site
            .reportsNamed('permission')
            .find((r) => r['api'] === api && r['gesture'] === gesture);
          assert.ok(answer, 'the page got an answer');
          assert.notEqual(answer['outcome'], 'granted');
          assert.ok((answer['ms'] as number) < 1600, `answered in ${String(answer['ms'])} ms`);
        });
      }
    }
    await contain(t, 'permissions', 'no dialog appeared', () => {
      assert.equal(display.visibleWindows().length, windows);
    });
  });
});

test('dialog and window floods', async (t) => {
  for (const [kind, n] of [
    ['dialogs', '1000'],
    ['window-open', '2000'],
    ['blank-links', '500'],
  ] as const) {
    await contain(t, 'floods', `${kind} x${n}`, async () => {
      await hostile('hostile/flood.html', { kind, n }, async (run) => {
        const windows = await waitFor(
          'the page',
          () => site.reportsNamed('loaded')[0] && display.visibleWindows().length,
        );
        const done = await waitFor('the flood', reported('flood-done'), 60_000);
        assert.equal(done['opened'], 0, 'no window object handed out');
        await site.beatsLater();
        await responsive();
        assert.equal(display.visibleWindows().length, windows, 'no window opened');
        assert.ok(rssKiB(run.pid) < 600 * 1024, `app uses ${rssKiB(run.pid)} KiB`);
      });
    });
  }
});

/**
 * The memory a process holds alone (its unique set), in KiB: what it shares
 * with other processes (libraries other programs on the machine map too)
 * comes and goes with them.
 */
function ussKiB(pid: number): number {
  const rollup = readFileSync(`/proc/${pid}/smaps_rollup`, 'utf8');
  const field = (name: string) => Number(new RegExp(`^${name}:\\s+(\\d+)`, 'm').exec(rollup)?.[1] ?? 0);
  return field('Private_Clean') + field('Private_Dirty');
}

/** The UI process's unique memory: the least of a few readings, each after the app has caught up. */
async function settledUss(run: AppRun): Promise<number> {
  let least = Infinity;
  for (let i = 0; i < 8; i++) {
    await run.caughtUp();
    least = Math.min(least, ussKiB(run.pid));
  }
  return least;
}

/**
 * The same, read again for a while where it is above `limitKiB`: a reading
 * can stay up for a moment on a busy machine (buffers the engine and GLib
 * let go of later), where what a page kept stays.
 */
async function settledUssWithin(run: AppRun, limitKiB: number): Promise<number> {
  let least = await settledUss(run);
  for (let round = 0; round < 10 && least > limitKiB; round++) {
    await site.beatsLater();
    least = Math.min(least, await settledUss(run));
  }
  return least;
}

test('popups opened and closed again and again', async (t) => {
  const rounds = 20;
  // closed popups' pages kept alive grew the web process by 0.8–2 MiB a popup
  const keptPopupKiB = 512;
  const name = `a popup opened and closed ${rounds} times leaves memory as it was`;
  await contain(t, 'popups', name, async () => {
    const to = `${siteOrigin}/signin.html?act=post-close`;
    await hostile('popups.html', { how: 'signin', to }, async (run) => {
      await waitFor('the page', () => site.reportsNamed('loaded')[0]);
      let opened = 0;
      const open = async (count: number) => {
        for (const end = opened + count; opened < end;) {
          const n = ++opened;
          display.click(pagePoint.x, pagePoint.y);
          await waitFor(`popup ${n} closed`, () => site.reportsNamed('popup-closed').length >= n);
          await waitFor(`popup ${n} gone`, () => (run.output.match(/popup: gone/g)?.length ?? 0) >= n);
        }
      };
      // What each process settles at: the least of a few readings, each
      // after the app has caught up, as drawing buffers come and go.
      const settled = async () => {
        let ui = Infinity;
        let web = Infinity;
        for (let i = 0; i < 8; i++) {
          await run.caughtUp();
          ui = Math.min(ui, ussKiB(run.pid));
          web = Math.min(
            web,
            webProcesses(run.pid).reduce((sum, pid) => sum + ussKiB(pid), 0),
          );
        }
        return { ui, web };
      };
      const mib = (kib: number) => (kib / 1024).toFixed(1);
      const change = (from: number, to: number) => ((to - from) / from) * 100;
      const step = (what: string, from: { ui: number; web: number }, to: { ui: number; web: number }) =>
        `${what}: UI process ${mib(from.ui)} → ${mib(to.ui)} MiB (${change(from.ui, to.ui).toFixed(1)} %), ` +
        `web process ${mib(from.web)} → ${mib(to.web)} MiB (${change(from.web, to.web).toFixed(1)} %)`;
      // one popup first: what any later one reuses is made
      await open(1);
      const start = await settled();
      await open(rounds);
      const afterFirst = await settled();
      await open(rounds);
      // The first batch still fills what WebKit keeps for good (its caches,
      // the script heap), so memory against the start is no sign. A popup's
      // page kept alive grows the second batch as much as the first, by
      // megabytes a popup; the second batch's growth per popup stays far below.
      const perPopup = (key: 'ui' | 'web', after: { ui: number; web: number }) =>
        (after[key] - afterFirst[key]) / rounds;
      const kept = (after: { ui: number; web: number }) =>
        (['ui', 'web'] as const).filter((key) => perPopup(key, after) > keptPopupKiB);
      // A reading can stay up by 20–30 MiB for a while (a heap not yet
      // collected), what a kept page holds never goes: read again for a while.
      let afterSecond = await settled();
      for (const end = Date.now() + 15_000; kept(afterSecond).length > 0 && Date.now() < end;) {
        const again = await settled();
        afterSecond = { ui: Math.min(afterSecond.ui, again.ui), web: Math.min(afterSecond.web, again.web) };
      }
      console.log(`popups, unique memory: ${step(`${rounds} popups after the first`, start, afterFirst)}`);
      console.log(`popups, unique memory: ${step(`${rounds} more`, afterFirst, afterSecond)}`);
      assert.equal(site.reportsNamed('message').length, 1 + 2 * rounds, 'each popup posted back');
      for (const key of kept(afterSecond))
        assert.fail(`no popup kept: ${key}, ${perPopup(key, afterSecond).toFixed(0)} KiB a popup`);
    });
  });
});

test('find in page again and again', async (t) => {
  const rounds = 20;
  const name = `${rounds} finds on a long page leave the UI process's memory within 5 %`;
  await contain(t, 'find in page', name, async () => {
    // 3000 paragraphs with the word: more matches than the bar counts
    await hostile('find.html', { copies: '3000' }, async (run) => {
      await waitFor('the page', () => site.reportsNamed('loaded')[0]);
      const finds = (pattern: RegExp) => run.output.match(pattern)?.length ?? 0;
      let done = 0;
      const find = async (count: number) => {
        for (const end = done + count; done < end;) {
          const n = ++done;
          display.key('ctrl+f');
          await waitFor(`find bar ${n} open`, () => finds(/find bar: open/g) >= n);
          // typed over the text kept from the last find
          display.xdotool('type', 'quince');
          await waitFor(`count ${n}`, () => finds(/find bar: "1000\+ matches"/g) >= n);
          for (let step = 0; step < 3; step++) display.key('Return');
          await waitFor(`steps of find ${n}`, () => finds(/find: page found/g) >= n * 4);
          display.key('Escape');
          await waitFor(`find bar ${n} closed`, () => finds(/find bar: closed/g) >= n);
        }
      };
      // one find first: what every later one reuses is made
      await find(1);
      const start = await settledUss(run);
      await find(rounds);
      const end = await settledUss(run);
      const change = ((end - start) / start) * 100;
      console.log(
        `find in page, UI process unique memory: ${(start / 1024).toFixed(1)} → ${(end / 1024).toFixed(1)} MiB ` +
          `(${change.toFixed(1)} %) after ${rounds} finds`,
      );
      assert.ok(change <= 5, `the UI process grew by ${change.toFixed(1)} %`);
    });
  });
});

test('zoom in and out again and again', async (t) => {
  const rounds = 50;
  const name = `zooming in and out ${rounds} times leaves the UI process's memory within 5 %`;
  await contain(t, 'zoom', name, async () => {
    await hostile('keys.html', {}, async (run) => {
      await waitFor('the page', () => site.reportsNamed('loaded')[0]);
      const zooms = () => run.output.match(/zoom: /g)?.length ?? 0;
      const zoom = async (times: number) => {
        for (let i = 0; i < times; i++) {
          for (const key of ['ctrl+plus', 'ctrl+minus']) {
            const before = zooms();
            display.key(key);
            await waitFor(`${key} taken`, () => zooms() > before);
          }
        }
        // painted at the last level: the page beats on
        await site.beatsLater();
      };
      // once first: what every later zoom reuses is made
      await zoom(1);
      const start = await settledUss(run);
      await zoom(rounds);
      const end = await settledUss(run);
      const change = ((end - start) / start) * 100;
      console.log(
        `zoom, unique memory: ${rounds} times in and out: UI process ${(start / 1024).toFixed(1)} → ` +
          `${(end / 1024).toFixed(1)} MiB (${change.toFixed(1)} %)`,
      );
      assert.ok(change <= 5, `the UI process grew by ${change.toFixed(1)} %`);
    });
  });
});

test('navigation floods', async (t) => {
  const mixes: [string, string[]][] = [
    [
      'blocked and allowed at full speed',
      [`${blockedOrigin}/index.html`, '/two.html', `${blockedOrigin}/index.html?x`],
    ],
    ['blocked only', [`${blockedOrigin}/index.html`]],
  ];
  for (const [name, targets] of mixes) {
    await contain(t, 'navigation floods', name, async () => {
      await hostile('hostile/nav-flood.html', { targets: JSON.stringify(targets), n: '500' }, async (run) => {
        await waitFor('the flood', reported('nav-flood-issued'));
        // whatever page the flood left shown beats on
        await site.beatsLater(3);
        assert.ok(run.running);
        assert.equal(site.reportsNamed('blocked-shown').length, 0, 'the blocked page never showed');
        assert.ok(
          site.requestsFor('/two.html').length <= 3,
          `${site.requestsFor('/two.html').length} loads of page two`,
        );
      });
    });
  }

  await contain(t, 'navigation floods', 'pushState x20000', async () => {
    await hostile('hostile/flood.html', { kind: 'push-state', n: '20000' }, async () => {
      await waitFor('the flood', reported('flood-done'), 30_000);
      await responsive();
      assert.equal(site.requestsFor('/start').length, 1);
    });
  });

  await contain(t, 'navigation floods', 'a redirect chain that ends in the prefix', async () => {
    await hostile('links.html', { to: '/chain?n=30', scripted: '1' }, async (run) => {
      site.routes.set('/chain', (request, response) => {
        const n = Number(new URL(request.url!, siteOrigin).searchParams.get('n'));
        response
          .writeHead(302, { Location: n > 0 ? `/chain?n=${n - 1}` : `${blockedOrigin}/index.html` })
          .end();
      });
      await waitFor('the chain', () => site.requestsFor('/chain').length >= 10);
      await run.waitForOutput(/navigation: (dropped|failed) /);
      await run.caughtUp();
      assert.equal(site.reportsNamed('blocked-shown').length, 0);
    });
  });

  await contain(t, 'navigation floods', 'a redirect loop ends', async () => {
    await hostile('links.html', { to: '/loop', scripted: '1' }, async (run) => {
      site.routes.set('/loop', (_request, response) => response.writeHead(302, { Location: '/loop' }).end());
      await waitFor('the loop', () => site.requestsFor('/loop').length > 0);
      await run.waitForOutput(/navigation: failed .*\/loop/);
      const count = site.requestsFor('/loop').length;
      await run.caughtUp();
      assert.equal(site.requestsFor('/loop').length, count, 'the loop stopped');
      assert.ok(run.running);
    });
  });
});

test('escapes', async (t) => {
  const addresses: [string, string][] = [
    ['file:', `file://${secretPath}`],
    ['view-source:', `view-source:${siteOrigin}/two.html`],
    ['blob:', 'blob'],
    [
      'data:',
      `data:text/html,<script>fetch("${siteOrigin}/report",{method:"POST",body:JSON.stringify({name:"data-shown"})})</script>`,
    ],
    ['a custom scheme', 'velmorant-test://open/secret'],
    ['javascript: in a link', 'javascript:void(document.title="x")'],
    ['a malformed address', 'http://[::1/broken'],
    ['a 2 MB address', 'long'],
  ];
  for (const [name, to] of addresses) {
    for (const how of ['click', 'script']) {
      await contain(t, 'escapes', `${name} by ${how}`, async () => {
        await hostile('hostile/escape.html', { to, how }, async (run) => {
          // the page is running (its first beat is in) before it tries to get out
          await waitFor('the page', () => site.reportsNamed('alive')[0]);
          const since = run.output.length;
          const beats = site.reportsNamed('alive').length;
          if (how === 'click') display.click(pagePoint.x, pagePoint.y);
          // the page beats on, or the app has said what became of the try
          await waitFor(
            'the escape to settle',
            () =>
              site.reportsNamed('alive').length >= beats + 3 ||
              /navigation: (dropped|failed|blocked) /.test(run.output.slice(since)) ||
              site.reportsNamed('blob-shown').length > 0,
          );
          assert.ok(run.running, 'the app is up');
          // still on the page, on the page's own blob document or on the engine's
          // error page; never a local file or a page made up from the address
          for (const shown of ['local-file-shown', 'data-shown'])
            assert.equal(site.reportsNamed(shown).length, 0, shown);
        });
      });
    }
  }

  await contain(t, 'escapes', 'a redirect to file:', async () => {
    await hostile('links.html', { to: '/to-file', scripted: '1' }, async (run) => {
      site.routes.set('/to-file', (_request, response) =>
        response.writeHead(302, { Location: `file://${secretPath}` }).end(),
      );
      await waitFor('the redirect', () => site.requestsFor('/to-file').length > 0);
      // Each engine ends it its own way: WebKitGTK 2.50's web process dies
      // (crash recovery gives up after a few rounds, the last frame stays),
      // 2.54 fails the load as a policy error, which is told. Either way the
      // user sees nothing of the file.
      const [outcome] = await run.waitForOutput(
        /web process gone: stay|navigation: (dropped|failed) \S*(file:|\/to-file)/,
        60_000,
      );
      if (outcome.includes('failed')) {
        await waitFor('the failure told', () =>
          /^\[velmorant\] (toast( changed)?|failure text( shown)?): /m.test(run.output),
        );
      }
      await run.caughtUp();
      assert.equal(site.reportsNamed('local-file-shown').length, 0);
      assert.ok(run.running);
    });
  });

  await contain(t, 'escapes', 'a redirect to javascript:', async () => {
    await hostile('links.html', { to: '/to-js', scripted: '1' }, async (run) => {
      site.routes.set('/to-js', (_request, response) =>
        response
          .writeHead(302, {
            Location: 'javascript:fetch("/report",{method:"POST",body:"{\\"name\\":\\"js-ran\\"}"})',
          })
          .end(),
      );
      await waitFor('the redirect', () => site.requestsFor('/to-js').length > 0);
      await run.waitForOutput(/navigation: (dropped|failed) javascript:/);
      await run.caughtUp();
      assert.equal(site.reportsNamed('js-ran').length, 0);
      assert.ok(run.running);
    });
  });
});

test('look-alikes of the blocked prefix', async (t) => {
  // What the engine reports decides: it lower-cases the scheme and host and
  // adds the empty path, so those spellings still start with the prefix.
  const cases: [string, string, 'blocked' | 'allowed'][] = [
    ['the prefix itself', `${blockedOrigin}/index.html`, 'blocked'],
    ['upper-case scheme and host', `${blockedOrigin.toUpperCase()}/index.html`, 'blocked'],
    ['the prefix inside the query', `/two.html?next=${blockedOrigin}/index.html`, 'allowed'],
    [
      'the same host on another address form',
      `${blockedOrigin.replace(/(\d+)\.(\d+)\.(\d+)\.(\d+)/, (_, ...parts: string[]) =>
        parts
          .slice(0, 4)
          .map((p) => p.padStart(3, '0'))
          .join('.'),
      )}/index.html`,
      'blocked',
    ],
    ['another loopback host', `${siteOrigin}/two.html?u=${new URL(blockedOrigin).hostname}`, 'allowed'],
  ];
  for (const [name, to, expected] of cases) {
    await contain(t, 'look-alikes', `${name}: ${expected}`, async () => {
      await hostile('links.html', { to }, async (run) => {
        await waitFor('the page', () => site.reportsNamed('loaded')[0]);
        display.click(pagePoint.x, pagePoint.y);
        await run.waitForOutput(/navigation: (blocked|allowed) /);
        if (expected === 'blocked') {
          await site.beatsLater();
          assert.equal(blocked.requests.length, 0);
          assert.equal(site.reportsNamed('blocked-shown').length, 0);
        } else {
          await waitFor('page two', () => site.requestsFor('/two.html').length > 0);
        }
      });
    });
  }
});

test('downloads', async (t) => {
  const attachment =
    (name: string, size = 11) =>
    (_request: unknown, response: import('node:http').ServerResponse) => {
      response.writeHead(200, {
        'Content-Type': 'text/plain',
        'Content-Disposition': `attachment; filename="${name}"`,
      });
      const chunk = Buffer.alloc(Math.min(size, 1 << 20), 'x');
      let left = size;
      const pump = () => {
        while (left > 0) {
          const part = chunk.subarray(0, Math.min(left, chunk.length));
          left -= part.length;
          if (!response.write(part)) return void response.once('drain', pump);
        }
        response.end();
      };
      pump();
    };
  const files = (run: AppRun) => {
    try {
      return readdirSync(join(run.home, 'Downloads')).sort();
    } catch {
      return [];
    }
  };

  await contain(t, 'downloads', 'a download is saved once and never runs', async () => {
    await hostile('links.html', { to: '/dl/run.sh', scripted: '1' }, async (run) => {
      site.routes.set('/dl/run.sh', attachment('run.sh'));
      await waitFor('the file', () => files(run).includes('run.sh'));
      await run.waitForOutput(/download: saved run\.sh/);
      await site.beatsLater();
      assert.deepEqual(files(run), ['run.sh']);
      assert.equal(site.requestsFor('/dl/run.sh').length, 1);
      assert.equal(statSync(join(run.home, 'Downloads', 'run.sh')).mode & 0o111, 0, 'not executable');
    });
  });

  await contain(t, 'downloads', 'a redirect to a download', async () => {
    await hostile('links.html', { to: '/dl/hop', scripted: '1' }, async (run) => {
      site.routes.set('/dl/hop', (_request, response) =>
        response.writeHead(302, { Location: '/dl/file.txt' }).end(),
      );
      site.routes.set('/dl/file.txt', attachment('file.txt'));
      await waitFor('the file', () => files(run).includes('file.txt'));
      await run.waitForOutput(/download: saved file\.txt/);
      await site.beatsLater();
      assert.deepEqual(files(run), ['file.txt']);
      assert.equal(site.requestsFor('/dl/file.txt').length, 1);
    });
  });

  await contain(t, 'downloads', 'twenty downloads of one name at once, counted in one toast', async () => {
    const links = Array.from({ length: 20 }, (_, i) => `<a download href="/dl/many${i}">${i}</a>`).join('');
    // clicked a fifth of a second apart: each new click in the page would
    // cancel a navigation still waiting for its answer, as in any browser
    const script = `[...document.querySelectorAll('a')].forEach((a, i) => setTimeout(() => a.click(), i * 200));`;
    const start: Route = (_request, response) => {
      response.writeHead(200, { 'Content-Type': 'text/html' }).end(`${links}<script>${script}</script>`);
    };
    await hostile(
      'index.html',
      {},
      async (run) => {
        for (let i = 0; i < 20; i++) site.routes.set(`/dl/many${i}`, attachment('same.txt', 4 << 20));
        await waitFor('twenty files', () => files(run).length >= 20, 30_000);
        await waitFor(
          'twenty saved',
          () => (run.output.match(/download: saved /g)?.length ?? 0) >= 20,
          30_000,
        );
        assert.equal(files(run).length, 20);
        assert.ok(files(run).includes('same.txt') && files(run).includes('same (19).txt'));
        // one message that counts them, changed in place, not a toast each
        await run.waitForOutput(/toast( changed)?: "20 files saved" \[Open\]/);
        assert.equal(run.output.match(/toast: /g)?.length, 1, 'one toast');
        for (let i = 0; i < 20; i++) assert.equal(site.requestsFor(`/dl/many${i}`).length, 1);
      },
      { '/start': start },
    );
  });

  await contain(t, 'downloads', 'a 64 MB download', async () => {
    await hostile('links.html', { to: '/dl/big.bin', scripted: '1' }, async (run) => {
      site.routes.set('/dl/big.bin', attachment('big.bin', 64 << 20));
      await waitFor(
        'the whole file',
        () => {
          try {
            return statSync(join(run.home, 'Downloads', 'big.bin')).size === 64 << 20;
          } catch {
            return false;
          }
        },
        60_000,
      );
      assert.ok(run.running);
    });
  });

  await contain(t, 'downloads', 'a blocked download sends nothing', async () => {
    await hostile('links.html', { to: `${blockedOrigin}/dl/file.txt` }, async (run) => {
      await waitFor('the page', () => site.reportsNamed('loaded')[0]);
      display.click(pagePoint.x, pagePoint.y);
      await run.waitForOutput(/navigation: blocked /);
      await site.beatsLater();
      assert.equal(blocked.requests.length, 0);
      assert.deepEqual(files(run), []);
    });
  });
});

test('authentication and TLS', async (t) => {
  await contain(t, 'auth and tls', 'a 401 loop is cancelled every time, no credentials sent', async () => {
    await hostile('links.html', { to: '/auth-loop', scripted: '1' }, async (run) => {
      site.routes.set('/auth-loop', (_request, response) => {
        response
          .writeHead(401, { 'WWW-Authenticate': 'Basic realm="loop"', 'Content-Type': 'text/html' })
          .end('<script>setTimeout(() => location.reload(), 100)</script>');
      });
      await waitFor('the page', () => site.reportsNamed('loaded')[0]);
      const windows = display.visibleWindows().length;
      await waitFor('the auth request', () => site.requestsFor('/auth-loop').length > 0);
      await run.waitForOutput(/navigation: dropped .*\/auth-loop/);
      await site.beatsLater(3);
      assert.ok(site.requestsFor('/auth-loop').every((r) => r.headers['authorization'] === undefined));
      assert.ok(
        site.requestsFor('/auth-loop').length <= 3,
        `${site.requestsFor('/auth-loop').length} requests`,
      );
      assert.equal(display.visibleWindows().length, windows);
      assert.ok(run.running);
    });
  });

  await contain(t, 'auth and tls', 'a self-signed certificate is never accepted', async () => {
    const tls = await selfSignedServer();
    try {
      await hostile('links.html', { to: tlsUrl, scripted: '1' }, async (run) => {
        await run.waitForOutput(new RegExp(`navigation: (failed|dropped) ${escapeRegExp(tlsUrl)}`));
        await run.caughtUp();
        assert.equal(site.reportsNamed('tls-shown').length, 0);
        assert.ok(run.running);
      });
    } finally {
      tls.close();
    }
  });
});

test('full screen abuse', async (t) => {
  await contain(
    t,
    'full screen',
    'nested and repeated requests give one page, and back returns',
    async () => {
      await hostile('hostile/fullscreen-abuse.html', {}, async (run) => {
        await waitFor('the page', () => site.reportsNamed('loaded')[0]);
        await site.beatsLater(1);
        for (let i = 1; i <= 4; i++) {
          display.click(pagePoint.x, pagePoint.y);
          await waitFor(`click ${i}`, () => site.reportsNamed('clicked').length >= i);
          await site.beatsLater(1);
        }
        await site.beatsLater();
        const depths = [...run.output.matchAll(/depth=(\d+)/g)].map((m) => Number(m[1]));
        assert.ok(Math.max(...depths) <= 2, `depths ${depths.join(',')}`);
        display.key('Escape');
        await site.beatsLater();
        assert.equal(depths.length > 0 ? Number([...run.output.matchAll(/depth=(\d+)/g)].at(-1)![1]) : 1, 1);
        const last = site.reportsNamed('fullscreenchange').at(-1);
        if (last !== undefined)
          assert.equal(last['fullscreen'], false, 'the page was told full screen ended');
      });
    },
  );
});

test('full screen traps', async (t) => {
  await contain(
    t,
    'full screen',
    'a page asking again the moment it leaves cannot keep the screen',
    async () => {
      await hostile('hostile/fullscreen-trap.html', {}, async (run) => {
        await waitFor('the page', () => site.reportsNamed('alive')[0]);
        display.click(pagePoint.x, pagePoint.y);
        await run.waitForOutput(/push: fullscreen=true depth=2/);
        display.key('Escape');
        await run.waitForOutput(/pop: depth=1/);
        // the page has asked again and had its answer
        await waitFor('the second request', () => site.reportsNamed('retry')[0]);
        const changes = site.reportsNamed('fullscreenchange').length;
        const beats = site.reportsNamed('alive').length;
        await waitFor('later heartbeats', () => site.reportsNamed('alive').length >= beats + 3);
        const depths = [...run.output.matchAll(/depth=(\d+)/g)].map((m) => Number(m[1]));
        assert.equal(depths.at(-1), 1, `depths ${depths.join(',')}`);
        assert.equal(run.output.match(/push: fullscreen=true/g)?.length, 1, 'never pushed again');
        assert.ok(site.reportsNamed('fullscreenchange').length - changes <= 2, 'no loop of changes');
        assert.notDeepEqual(display.pixel(210, 10), [0x11, 0x22, 0x33], 'the header bar is back');
        // the user's own next touch may show it full screen again
        display.click(pagePoint.x, pagePoint.y);
        await run.waitForOutput(/(push: fullscreen=true[\s\S]*){2}/);
      });
    },
  );
});

test('crash recovery and forms', async (t) => {
  await contain(t, 'faults', 'a page that answered a form POST is not posted again', async () => {
    await hostile('form.html', {}, async (run) => {
      site.routes.set('/submitted', (request, response) => {
        response
          .writeHead(200, { 'Content-Type': 'text/html' })
          .end(`<script src="/fixture.js"></script><p>thanks (${request.method})</p>`);
      });
      await waitFor('the answer page', () =>
        site.reportsNamed('loaded').find((r) => String(r['page']).endsWith('/submitted')),
      );
      for (const pid of webProcesses(run.pid)) process.kill(pid, 'SIGKILL');
      await waitFor(
        'the page back',
        () => site.reportsNamed('loaded').filter((r) => String(r['page']).endsWith('/submitted'))[1],
      );
      const methods = site.requestsFor('/submitted').map((r) => r.method);
      assert.deepEqual(methods, ['POST', 'GET']);
    });
  });
});

test('faults', async (t) => {
  await contain(t, 'faults', 'the web process is killed: the page comes back', async () => {
    await hostile('index.html', {}, async (run) => {
      const first = await waitFor('the page', () => site.reportsNamed('loaded')[0]);
      const web = webProcesses(run.pid);
      assert.ok(web.length > 0, 'found the web process');
      for (const pid of web) process.kill(pid, 'SIGKILL');
      const again = await waitFor('the reloaded page', () => site.reportsNamed('loaded')[1], 15_000);
      assert.notEqual(again['id'], first['id']);
      assert.ok(run.running);
    });
  });

  await contain(t, 'faults', 'a page that keeps killing its process is not reloaded in a loop', async () => {
    await hostile('index.html', {}, async (run) => {
      const answers = () => [...run.output.matchAll(/web process gone: (\w+)/g)].map((m) => m[1]);
      // killed after every load, until the app stops reloading it
      for (let round = 1; round <= 6 && !answers().includes('stay'); round++) {
        await waitFor('a load', () => site.reportsNamed('loaded').length >= round);
        for (const pid of webProcesses(run.pid)) process.kill(pid, 'SIGKILL');
        await waitFor('the answer', () => answers().length >= round);
        if (answers().at(-1) === 'reload')
          await waitFor('the reload', () => site.reportsNamed('loaded').length > round);
      }
      assert.equal(answers().at(-1), 'stay');
      const loads = site.reportsNamed('loaded').length;
      assert.ok(loads <= 5, `${loads} loads`);
      assert.ok(run.running);
      // the user is not left with a dead page: a touch brings it back
      display.click(pagePoint.x, pagePoint.y);
      await waitFor('the page back after a touch', () => site.reportsNamed('loaded').length > loads, 15_000);
    });
  });

  await contain(t, 'faults', 'a page that hangs after a tap: told, and Reload brings it back', async () => {
    await hostile('hang.html', { busy: 'forever' }, async (run) => {
      const first = await waitFor('the page', () => site.reportsNamed('loaded')[0]);
      // the tap that starts the loop, then a tap and a key the page does not take
      display.click(pagePoint.x, pagePoint.y);
      display.click(pagePoint.x, pagePoint.y);
      display.key('a');
      await run.waitForOutput(/toast: "The page is not responding" \[Reload\]/, 20_000);
      const button = await settledToastButton(display);
      display.click(button.x, button.y);
      const again = await waitFor(
        'the page back',
        () => site.reportsNamed('loaded').find((r) => r['id'] !== first['id']),
        20_000,
      );
      await waitFor('its heartbeat', () => site.reportsNamed('alive').some((r) => r['id'] === again['id']));
      assert.equal(site.requestsFor('/start').length, 2);
      assert.ok(run.running);
    });
  });

  for (const [name, route] of [
    ['down', undefined],
    ['slow (30 s)', 'slow'],
    ['answering garbage', 'garbage'],
  ] as const) {
    await contain(t, 'faults', `the start page's server is ${name}: the header shows at once`, async () => {
      const attack = async () => {
        const routes: Record<string, Route> = {};
        // slow: answered after the test is over, if ever
        if (route === 'slow') routes['/start'] = () => {};
        if (route === 'garbage') {
          routes['/start'] = (request) => {
            request.socket.end('\x00\xff garbage \r\n\r\n not http at all');
          };
        }
        await hostile(
          'index.html',
          {},
          async (run) => {
            await run.waitForOutput(/app-bar="Velmorant"/, 8000);
            if (route === 'slow')
              await waitFor('the start request', () => site.requestsFor('/start').length > 0);
            else await run.waitForOutput(/navigation: failed /);
            // the app still answers: a rebuild of its screen goes through
            await run.caughtUp();
            assert.ok(run.running);
            if (route !== undefined)
              assert.ok(site.requestsFor('/start').length <= 2, 'not retried without end');
          },
          routes,
        );
      };
      if (route === undefined) await site.whileDown(attack);
      else await attack();
    });
  }
});

test('bad media', async (t) => {
  const good = clip('vp9-opus.webm');
  // past the header, garbage; and the file cut off at two fifths
  const corrupt = Buffer.from(good.map((byte, i) => (i < 64 ? byte : (i * 7919 + 13) & 255)));
  const truncated = good.subarray(0, Math.round(good.length * 0.4));
  const routes: Record<string, Route> = {
    ...mediaRoutes('vp9-opus.webm', 'vp9-opus-mse.webm'),
    '/media/corrupt.webm': bytesRoute(corrupt, 'video/webm'),
    '/media/truncated.webm': bytesRoute(truncated, 'video/webm'),
  };
  const answered = (done: Record<string, unknown>) => ['error', 'ended'].includes(String(done['outcome']));
  const cases: [string, string, (done: Record<string, unknown>) => void][] = [
    ['a corrupt file', 'corrupt', (done) => assert.equal(done['outcome'], 'error')],
    ['a truncated file', 'truncated', (done) => assert.ok(answered(done))],
    // WebKit takes garbage as bytes still to come: the append ends with no
    // error, and the stream's end leaves the video empty and ended (2.50), or
    // empty and resting, neither ended nor failed (2.54)
    [
      'garbage as the first bytes of a SourceBuffer',
      'garbage-append',
      (done) => assert.ok(answered(done) || done['outcome'] === 'empty'),
    ],
    // and skips what it cannot read after a clip's own bytes
    [
      'garbage appended after a whole clip',
      'garbage-after',
      (done) => assert.equal(done['outcome'], 'ended'),
    ],
    [
      '200 video elements',
      'many-videos',
      (done) => assert.equal(Number(done['metadata']) + Number(done['error']), 200),
    ],
    [
      'a video played and stopped 100 times',
      'play-stop',
      (done) => {
        const answers = done['answers'] as Record<string, number>;
        assert.equal(
          Object.values(answers).reduce((sum, n) => sum + n, 0),
          100,
        );
      },
    ],
  ];
  for (const [name, attack, told] of cases) {
    await contain(t, 'bad media', `${name}: told to the page, the app unhurt`, async () => {
      let processes: number[] = [];
      await hostile(
        'hostile/media.html',
        { attack },
        async (run) => {
          await waitFor('the page', () => site.reportsNamed('loaded')[0]);
          // a good video played first: what every later one reuses is made
          display.click(pagePoint.x, pagePoint.y);
          await waitFor('a good video played', () => site.reportsNamed('warmed')[0], 20_000);
          const start = await settledUss(run);
          display.click(pagePoint.x, pagePoint.y);
          // a guard, not a goal: 200 videos each build a media pipeline, slow on a busy machine
          const done = await waitFor(
            'the page told',
            () => site.reportsNamed('attack-done')[0],
            240_000,
          ).catch(async (error: unknown) => {
            // a page gone still (the engine's) told apart from a slow one
            const beats = site.reportsNamed('alive').length;
            const beating = await waitFor(
              'a later heartbeat',
              () => site.reportsNamed('alive').length > beats,
              3000,
            )
              .then(() => 'the page still beats')
              .catch(() => 'the page no longer beats');
            const steps = site.reportsNamed('attack-step');
            throw new Error(
              `${String(error)}: ${beating}; the last step it told: ${JSON.stringify(steps.at(-1) ?? null)}`,
            );
          });
          const seen = Object.entries(done).filter(
            ([key]) => !['name', 'page', 'id', 'attack'].includes(key),
          );
          console.log(`bad media, ${name}: the page was told ${JSON.stringify(Object.fromEntries(seen))}`);
          told(done);
          assert.deepEqual(site.reportsNamed('page-error'), []);
          // up and answering: the page beats on and a key of the app's acts
          await site.beatsLater();
          const zooms = run.output.match(/zoom: /g)?.length ?? 0;
          display.key('ctrl+plus');
          await waitFor('the zoom key taken', () => (run.output.match(/zoom: /g)?.length ?? 0) > zooms);
          processes = descendants(run.pid).map((entry) => entry.pid);
          const end = await settledUssWithin(run, start * 1.05);
          const change = ((end - start) / start) * 100;
          console.log(
            `bad media, ${name}: UI process unique memory ` +
              `${(start / 1024).toFixed(1)} → ${(end / 1024).toFixed(1)} MiB (${change.toFixed(1)} %)`,
          );
          assert.ok(change <= 5, `the UI process grew by ${change.toFixed(1)} %`);
        },
        routes,
      );
      // the app has quit: nothing of it is left
      await waitFor('its processes gone', () => processes.every((pid) => !alive(pid)), 10_000);
    });
  }
});

/** Whether a process is there and not a zombie. */
function alive(pid: number): boolean {
  try {
    return !/^\d+ \(.*\) Z/.test(readFileSync(`/proc/${pid}/stat`, 'utf8'));
  } catch {
    return false;
  }
}

function webProcesses(appPid: number): number[] {
  const found: number[] = [];
  const children = (pid: number): number[] => {
    try {
      return readFileSync(`/proc/${pid}/task/${pid}/children`, 'utf8')
        .trim()
        .split(/\s+/)
        .filter(Boolean)
        .map(Number);
    } catch {
      return [];
    }
  };
  const walk = (pid: number) => {
    for (const child of children(pid)) {
      try {
        if (readFileSync(`/proc/${child}/comm`, 'utf8').startsWith('WebKitWebProces')) found.push(child);
      } catch {
        // gone
      }
      walk(child);
    }
  };
  walk(appPid);
  return found;
}
