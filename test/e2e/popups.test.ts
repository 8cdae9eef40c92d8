// What a popup does, in the app and in a bare WebKitGTK view (the bench's
// reference window) on the same pages in the same run: what the user sees
// and what the page gets (window.open's result, the message, popup.closed).
// The sign-in pages are on another site, as a real sign-in is.
import assert from 'node:assert/strict';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

import {
  type AppRun,
  blockedOrigin,
  contract,
  Display,
  pagePoint,
  root,
  type Route,
  sameColour,
  siteOrigin,
  waitFor,
} from './harness.js';
import { homeFor, launched } from './recording-apps.js';
import { bareViewLaunch, besideBareView, type Viewer } from './bare-view.js';
import { otherOrigin, useOtherSite, useSession, withApp } from './session.js';
import { useAccessibility } from './accessibility.js';

// a phone's screen, as on Wayland
const session = useSession(() => new Display(contract.phone));
const { site, blocked, display } = session;
/** The sign-in site: neither the operator's nor the blocked one. */
const other = useOtherSite();

interface Seen {
  sees: string;
  result: string;
  message: string;
  closed: string;
}

/** Every run with the accessibility bus of a desktop session. */
const accessibility = useAccessibility();

/**
 * The app with the accessibility bus on. Once a popup has closed, the case
 * lasts until the opener has beaten on for 5 s more: a fault in what the
 * close left behind ends the app in that time, and fails the case.
 */
async function inApp(
  setup: Parameters<typeof withApp>[1],
  body: (run: AppRun) => Promise<void>,
): Promise<void> {
  const a11y = accessibility.launch();
  const launch = { ...a11y, ...setup.launch, env: { ...a11y.env, ...setup.launch?.env } };
  await withApp(session, { ...setup, launch }, async (run) => {
    await body(run);
    if (/dialog: closed/.test(run.output) || site.reportsNamed('popup-closed').length > 0)
      await pastTheClose(run);
  });
}

/** The popups gone from the app, then 25 heartbeats of the opener (200 ms each). */
async function pastTheClose(run: AppRun): Promise<void> {
  const closed = () => run.output.match(/dialog: closed/g)?.length ?? 0;
  await waitFor('every popup gone', () => (run.output.match(/popup: gone/g)?.length ?? 0) >= closed());
  await site.beatsLater(25);
}

const signin = (act: string, extra = '') => `${otherOrigin}/signin.html?act=${act}${extra}`;
const tap = () => display.click(pagePoint.x, pagePoint.y);

/** The opener's report of window.open's result. */
const openResult = async (): Promise<string> =>
  String((await waitFor("window.open's result", site.reported('opened')))['result']);

const messages = (): string =>
  site
    .reportsNamed('message')
    .map((r) => `"${String(r['data'])}" from ${String(r['origin']).replace(otherOrigin, 'other')}`)
    .join(', ') || '—';

const closedSeen = (): string => (site.reportsNamed('popup-closed').length > 0 ? 'true' : '—');

/** The opener's page is still the one that started: it beats on and never went. */
async function openerStayed(startId: unknown): Promise<boolean> {
  const seen = site.reportsNamed('alive').length;
  const own = () =>
    site
      .reportsNamed('alive')
      .slice(seen)
      .filter((r) => r['id'] === startId).length;
  await waitFor('the opener beating on', () => own() >= 2);
  return site.reportsNamed('pagehide').every((r) => r['id'] !== startId);
}

/** The bare view: the page gets null and nothing happens. */
async function bareNothing(startId: unknown): Promise<Omit<Seen, 'message' | 'closed'>> {
  const result = await openResult();
  return { sees: (await openerStayed(startId)) ? 'nothing happens' : 'the page changed', result };
}

const dialogs = (run: AppRun): number => run.output.match(/dialog: shown /g)?.length ?? 0;

interface Kind {
  readonly name: string;
  readonly how: string;
  readonly to: string;
  readonly again?: string;
  /** Routes of the sign-in site, set before the app starts. */
  readonly routes?: Record<string, Route>;
  /** Runs after the start page loaded, in the app; says what the user saw. */
  readonly act: (run: AppRun, startId: unknown) => Promise<string>;
}

const kinds: Kind[] = [
  {
    name: 'a sign-in popup that posts back and closes',
    how: 'signin',
    to: signin('post-close'),
    act: async (run, startId) => {
      tap();
      await waitFor('the message', site.reported('message'));
      await waitFor('popup.closed', site.reported('popup-closed'));
      await run.waitForOutput(/dialog: closed/);
      assert.equal(dialogs(run), 1);
      assert.ok(await openerStayed(startId));
      return 'a popup over the page, which closes itself; the page stays';
    },
  },
  {
    name: 'one opened blank and sent on',
    how: 'blank',
    to: signin('post-close'),
    act: async (run, startId) => {
      tap();
      await waitFor('popup.closed', site.reported('popup-closed'));
      await run.waitForOutput(/dialog: closed/);
      assert.equal(dialogs(run), 1);
      assert.ok(await openerStayed(startId));
      return 'a blank popup, then the sign-in page in it, which closes itself';
    },
  },
  {
    name: 'one that sends the opener on',
    how: 'signin',
    to: signin('send-opener', `&next=${encodeURIComponent(`${siteOrigin}/two.html`)}`),
    act: async (run) => {
      tap();
      await waitFor(
        'page two in the main view',
        site.reported('loaded', (r) => r['page'] === `${siteOrigin}/two.html`),
      );
      await run.waitForOutput(/dialog: closed/);
      return 'the popup closes; the app shows page two';
    },
  },
  {
    name: 'the user closing it (Escape)',
    how: 'signin',
    to: signin('stay'),
    act: async (run, startId) => {
      tap();
      await run.waitForOutput(/dialog: shown /);
      await waitFor('the sign-in page', site.reported('popup-loaded'));
      display.key('Escape');
      await waitFor('popup.closed', site.reported('popup-closed'));
      await run.waitForOutput(/dialog: closed/);
      assert.ok(await openerStayed(startId));
      return 'the popup closes; the page stays as it was';
    },
  },
  {
    name: 'a named popup opened again (no tap)',
    how: 'named',
    to: signin('ready'),
    again: signin('stay', '&second=1'),
    act: async (run) => {
      tap();
      const again = await waitFor('the second window.open', site.reported('opened-again'));
      await waitFor(
        'the second page in the popup',
        site.reported('popup-loaded', (r) => String(r['page']).includes('second=1')),
      );
      assert.equal(again['same'], true, 'the same window object');
      await run.caughtUp();
      assert.equal(dialogs(run), 1, 'one popup');
      return 'one popup, sent on to the second page';
    },
  },
  {
    name: 'a popup into the prefix',
    how: 'signin',
    to: `${blockedOrigin}/index.html`,
    act: async (run, startId) => {
      tap();
      await waitFor('popup.closed', site.reported('popup-closed'));
      await run.waitForOutput(/popup: nothing shown for /);
      assert.equal(blocked.requests.length, 0, 'nothing reached the blocked site');
      assert.ok(await openerStayed(startId));
      return 'nothing stays open (0 requests to the blocked site); the page stays';
    },
  },
  {
    name: 'a popup with no tap',
    how: 'no-tap',
    to: signin('stay'),
    act: async (run, startId) => {
      await openResult();
      assert.ok(await openerStayed(startId));
      assert.equal(dialogs(run), 0);
      assert.equal(other.requests.length, 0, 'nothing requested');
      return 'nothing happens; nothing is requested';
    },
  },
  {
    name: 'a popup whose page sets `Cross-Origin-Opener-Policy: same-origin`',
    how: 'signin',
    to: `${otherOrigin}/coop-signin?act=post-close`,
    routes: {
      '/coop-signin': (_request, response) =>
        response
          .writeHead(200, { 'Content-Type': 'text/html', 'Cross-Origin-Opener-Policy': 'same-origin' })
          .end(
            readFileSync(join(root, 'test', 'fixtures', 'site', 'signin.html'), 'utf8').replaceAll(
              '{{site}}',
              siteOrigin,
            ),
          ),
    },
    act: async (run) => {
      tap();
      const loaded = await waitFor('the popup page', site.reported('popup-loaded'));
      await site.beatsLater(3);
      await run.caughtUp();
      const closed = /dialog: closed/.test(run.output);
      return `a popup with the page (opener ${loaded['opener'] === true ? 'kept' : 'cut'}), which ${closed ? 'closes itself' : 'stays open'}`;
    },
  },
  {
    name: 'a `noopener` popup',
    how: 'noopener',
    to: signin('stay'),
    act: async (run) => {
      tap();
      const loaded = await waitFor('the popup page', site.reported('popup-loaded'));
      assert.equal(loaded['opener'], false, 'no opener in the popup');
      await run.waitForOutput(/dialog: shown /);
      return 'a popup with the page, without an opener';
    },
  },
];

async function measure(kind: Kind, viewer: Viewer): Promise<Seen> {
  other.reset();
  for (const [path, route] of Object.entries(kind.routes ?? {})) other.routes.set(path, route);
  let seen: Seen | undefined;
  const launch = viewer === 'bare view' ? bareViewLaunch : {};
  const startParams: Record<string, string> = { how: kind.how, to: kind.to };
  if (kind.again !== undefined) startParams['again'] = kind.again;
  await inApp({ startPage: 'popups.html', startParams, launch }, async (run) => {
    const start = await waitFor('the start page', site.reported('loaded'));
    if (viewer === 'bare view') {
      if (kind.how !== 'no-tap') tap();
      const { sees, result } = await bareNothing(start['id']);
      seen = { sees, result, message: messages(), closed: closedSeen() };
      return;
    }
    const sees = await kind.act(run, start['id']);
    seen = { sees, result: await openResult(), message: messages(), closed: closedSeen() };
  });
  return seen!;
}

test('what a popup does, beside a bare WebKitGTK view', async (t) => {
  await besideBareView(t, {
    heading: 'popup',
    columns: ['the user sees', '`window.open` gives', 'message', '`popup.closed`'],
    kinds,
    measure,
    cells: (seen) => [seen.sees, seen.result, seen.message, seen.closed],
  });
});

test('popups in the app', async (t) => {
  await t.test('one tap that asks fifty times opens one popup', async () => {
    await inApp(
      { startPage: 'popups.html', startParams: { how: 'many', to: signin('stay') } },
      async (run) => {
        await waitFor('the start page', site.reported('loaded'));
        tap();
        assert.equal(await openResult(), 'window');
        await waitFor('the popup page', site.reported('popup-loaded'));
        await run.caughtUp();
        assert.equal(dialogs(run), 1);
        assert.equal(other.requestsFor('/signin.html').length, 1);
      },
    );
  });

  await t.test("the header bar's close button closes it", async () => {
    await inApp(
      { startPage: 'popups.html', startParams: { how: 'signin', to: signin('stay') } },
      async (run) => {
        await waitFor('the start page', site.reported('loaded'));
        tap();
        const [, width, height] = (await run.waitForOutput(/dialog: shown (\d+)x(\d+) /)).map(Number);
        await waitFor('the title', () => /dialog: titled "Sign in" "127\.0\.0\.3:18082"/.test(run.output));
        await waitFor('the sign-in page', site.reported('popup-loaded'));
        const shots = process.env['VELMORANT_SHOTS'];
        if (shots !== undefined) {
          // the page painted (its light blue) below the header bar
          await waitFor('the page painted', () =>
            sameColour(display.pixel(width! / 2, height! - 15), [0xdd, 0xee, 0xff]),
          );
          display.screenshot(join(shots, 'popup-x11.png'));
        }
        // the close button is the header bar's last, at its right end
        display.click(width! - 24, 24);
        await waitFor('popup.closed', site.reported('popup-closed'));
        await run.waitForOutput(/dialog: closed/);
      },
    );
  });

  await t.test("the popup's own link to a new window opens in the popup", async () => {
    await inApp(
      { startPage: 'popups.html', startParams: { how: 'signin', to: signin('link') } },
      async (run) => {
        await waitFor('the start page', site.reported('loaded'));
        tap();
        await waitFor('the popup page', site.reported('popup-loaded'));
        await run.waitForOutput(/dialog: shown /);
        tap();
        await waitFor(
          'page two in the popup',
          site.reported('loaded', (r) => r['page'] === `${siteOrigin}/two.html`),
        );
        await run.waitForOutput(/dialog: titled "[^"]*127\.0\.0\.1:18080/);
        await run.caughtUp();
        assert.equal(dialogs(run), 1);
        assert.equal(site.reportsNamed('popup-closed').length, 0, 'the popup is still open');
      },
    );
  });

  await t.test('a popup whose first load fails closes, and the user is told why', async () => {
    const refused = 'http://127.0.0.4:18099/signin';
    await inApp({ startPage: 'popups.html', startParams: { how: 'signin', to: refused } }, async (run) => {
      await waitFor('the start page', site.reported('loaded'));
      tap();
      await waitFor('popup.closed', site.reported('popup-closed'));
      await run.waitForOutput(/popup: failed to open /);
      await run.waitForOutput(/toast: "127\.0\.0\.4: The server could not be reached\."/);
    });
  });

  await t.test("a link that fails inside a shown popup keeps the popup's page, and says why", async () => {
    const refused = 'http://127.0.0.4:18099/next';
    const to = signin('link', `&href=${encodeURIComponent(refused)}`);
    await inApp({ startPage: 'popups.html', startParams: { how: 'signin', to } }, async (run) => {
      await waitFor('the start page', site.reported('loaded'));
      tap();
      const popupPage = await waitFor('the popup page', site.reported('popup-loaded'));
      await run.waitForOutput(/dialog: shown /);
      tap();
      await run.waitForOutput(/toast: "127\.0\.0\.4: The server could not be reached\."/);
      const beats = site.reportsNamed('alive').length;
      await waitFor(
        'the popup page beating on',
        () =>
          site
            .reportsNamed('alive')
            .slice(beats)
            .filter((r) => r['id'] === popupPage['id']).length >= 2,
      );
      assert.equal(site.reportsNamed('popup-closed').length, 0, 'the popup is still open');
      assert.ok(
        site.reportsNamed('pagehide').every((r) => r['id'] !== popupPage['id']),
        "the popup's page never went",
      );
      assert.equal(dialogs(run), 1);
    });
  });

  await t.test("an address for another app: the popup's link and a popup sent there", async () => {
    const mail = 'mailto:someone@example.com';
    // a link in the popup the user taps, as in the app's window
    await inApp(
      {
        startPage: 'popups.html',
        startParams: { how: 'signin', to: signin('link', `&href=${encodeURIComponent(mail)}`) },
        launch: { home: homeFor(true) },
      },
      async (run) => {
        await waitFor('the start page', site.reported('loaded'));
        tap();
        const loaded = await waitFor('the popup page', site.reported('popup-loaded'));
        tap();
        await waitFor('the mail app', () => launched(run).length > 0);
        assert.deepEqual(launched(run), [mail]);
        const beats = () => site.reportsNamed('alive').filter((r) => r['id'] === loaded['id']).length;
        const seen = beats();
        await waitFor('the popup page beating on', () => beats() >= seen + 2);
        assert.equal(site.reportsNamed('popup-closed').length, 0, 'the popup stays');
      },
    );
    // window.open on a tap straight to it: the mail app, and no empty window
    await inApp(
      {
        startPage: 'popups.html',
        startParams: { how: 'signin', to: mail },
        launch: { home: homeFor(true) },
      },
      async (run) => {
        await waitFor('the start page', site.reported('loaded'));
        tap();
        await waitFor('popup.closed', site.reported('popup-closed'));
        await waitFor('the mail app', () => launched(run).length > 0);
        assert.deepEqual(launched(run), [mail]);
      },
    );
  });

  await t.test('a popup that is a download closes; the file is saved', async () => {
    await inApp(
      {
        startPage: 'popups.html',
        startParams: { how: 'signin', to: `${siteOrigin}/report.txt` },
        routes: {
          '/report.txt': (_request, response) =>
            response
              .writeHead(200, {
                'Content-Type': 'text/plain',
                'Content-Disposition': 'attachment; filename="report.txt"',
              })
              .end('the report\n'),
        },
      },
      async (run) => {
        await waitFor('the start page', site.reported('loaded'));
        tap();
        await waitFor('popup.closed', site.reported('popup-closed'));
        await run.waitForOutput(/toast( changed)?: "“report\.txt” saved"/);
        const folder = join(run.home, 'Downloads');
        assert.ok(existsSync(folder) && readdirSync(folder).includes('report.txt'));
      },
    );
  });

  await t.test('the size the page asks for, within the screen', async () => {
    const { width, height } = contract.phone;
    for (const [features, expected] of [
      // the test screen is narrow (a phone's): the popup is as wide as the window
      ['popup,width=300,height=400', (w: number, h: number) => w === width && h > 400 && h < 500],
      ['popup,width=2000,height=3000', (w: number, h: number) => w === width && h === height],
    ] as const) {
      await inApp(
        { startPage: 'popups.html', startParams: { how: 'signin', to: signin('stay'), features } },
        async (run) => {
          await waitFor('the start page', site.reported('loaded'));
          tap();
          const [, w, h] = (await run.waitForOutput(/dialog: shown (\d+)x(\d+) /)).map(Number);
          assert.ok(expected(w!, h!), `${features}: ${w}x${h}`);
        },
      );
    }
  });
});

interface Ending {
  readonly name: string;
  readonly act: string;
  readonly onReady?: string;
  /** After the tap; the popup is gone when it returns. */
  readonly close: (run: AppRun) => Promise<void>;
}

/** Waits until the popup's page is up, and the dialog drawn. */
async function popupUp(run: AppRun): Promise<number> {
  const [, width] = (await run.waitForOutput(/dialog: shown (\d+)x(\d+) /)).map(Number);
  await waitFor('the sign-in page', site.reported('popup-loaded'));
  await run.caughtUp();
  return width!;
}

const gone = async (run: AppRun) => {
  await waitFor('popup.closed', site.reported('popup-closed'));
  await run.waitForOutput(/popup: gone/);
};

const endings: Ending[] = [
  { name: 'it closes itself', act: 'post-close', close: gone },
  {
    name: "the user closes it (the header bar's close button)",
    act: 'stay',
    close: async (run) => {
      const width = await popupUp(run);
      display.click(width - 24, 24);
      await gone(run);
    },
  },
  {
    name: 'the user closes it (Escape)',
    act: 'stay',
    close: async (run) => {
      await popupUp(run);
      display.key('Escape');
      await gone(run);
    },
  },
  { name: 'the opener closes it (`popup.close()`)', act: 'ready', onReady: 'close', close: gone },
  { name: 'it goes to another page, which closes itself', act: 'hop', close: gone },
  {
    name: 'the opener leaves for another page while it is open, then the user closes it',
    act: 'ready',
    onReady: 'leave',
    close: async (run) => {
      await popupUp(run);
      await waitFor(
        'page two',
        site.reported('loaded', (r) => r['page'] === `${siteOrigin}/two.html`),
      );
      display.key('Escape');
      await run.waitForOutput(/popup: gone/);
    },
  },
];

test('the app lives on after its popups close, with the accessibility bus running', async (t) => {
  for (const ending of endings) {
    await t.test(ending.name, async () => {
      const startParams: Record<string, string> = { how: 'signin', to: signin(ending.act) };
      if (ending.onReady !== undefined) startParams['on-ready'] = ending.onReady;
      await inApp({ startPage: 'popups.html', startParams }, async (run) => {
        await waitFor('the start page', site.reported('loaded'));
        tap();
        await ending.close(run);
        // inApp waits 5 s of the opener's heartbeats past the close
      });
    });
  }

  await t.test('fifty popups opened and closed one after another', async () => {
    await inApp(
      { startPage: 'popups.html', startParams: { how: 'signin', to: signin('post-close') } },
      async (run) => {
        await waitFor('the start page', site.reported('loaded'));
        for (let n = 1; n <= 50; n++) {
          tap();
          await waitFor(`popup ${n} closed`, () => site.reportsNamed('popup-closed').length >= n);
          await waitFor(`popup ${n} gone`, () => (run.output.match(/popup: gone/g)?.length ?? 0) >= n);
        }
        assert.equal(dialogs(run), 50);
      },
    );
  });
});
