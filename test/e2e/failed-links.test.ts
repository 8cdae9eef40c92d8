// A main-frame load that fails while a page is shown leaves that page as it
// was (content, scroll, typed input, history) and a toast says why, with
// "Try again"; a start that fails shows the failure text. Measured beside a
// bare WebKitGTK view (the bench's reference window) in the same run.
import assert from 'node:assert/strict';
import type { Server } from 'node:https';
import { after, before, test } from 'node:test';

import {
  type AppRun,
  blockedOrigin,
  escapeRegExp,
  FixtureSite,
  pagePoint,
  type Route,
  siteOrigin,
  toastButton,
  waitFor,
} from './harness.js';
import { bareViewLaunch } from './bare-view.js';
import { useSession, withApp } from './session.js';
import { selfSignedServer, tlsUrl } from './tls-server.js';

const session = useSession();
const { site, blocked, display } = session;
/** Nothing listens here, unless a test starts this site for its try again. */
const closedOrigin = 'http://127.0.0.1:18099';
const closed = new FixtureSite(closedOrigin, 'site');
let tls: Server | undefined;
before(async () => (tls = await selfSignedServer()));
after(async () => {
  tls?.close();
  await closed.close();
});

/** Where the page's text field is on screen. */
const fieldPoint = { x: pagePoint.x, y: 100 };
const TYPED = 'typed words';

type Viewer = 'app' | 'bare view';

interface Target {
  readonly name: string;
  readonly url: string;
  readonly host: string;
  readonly reason: string;
  /** What a try again meets: the page, once the server is there, or the same failure. */
  readonly mended?: () => Promise<void>;
}

/** A page whose connection ends once its first part is out. */
const cutPage: Route = (request, response) => {
  response.writeHead(200, { 'Content-Type': 'text/html', 'Content-Length': '100000' });
  // the rest never comes: the connection ends once the first part is out
  response.write(
    // an inline report: the page's other requests end with its load
    `<!doctype html><p>the first part</p><script>fetch('/report', { method: 'POST', body: '{"name":"cut-shown"}' })</script>${' '.repeat(4096)}`,
    () => request.socket.end(),
  );
};

let dropping = true;
const routes: Record<string, Route> = {
  // closed before any answer while dropping, then a page
  '/dropped': (request, response) => {
    if (dropping) request.socket.destroy();
    else response.writeHead(302, { Location: '/two.html' }).end();
  },
  '/cut': cutPage,
  // a redirect hop to the closed port
  '/hop': (_request, response) => response.writeHead(302, { Location: `${closedOrigin}/two.html` }).end(),
};

const targets: Target[] = [
  {
    name: 'refused (a closed port)',
    url: `${closedOrigin}/two.html`,
    host: '127.0.0.1',
    reason: 'The server could not be reached.',
    mended: async () => void (await closed.listen()),
  },
  {
    name: 'unreachable (no route)',
    // no route to it inside the tests' network namespace (scripts/in-netns.sh)
    url: 'http://127.0.0.9:18099/two.html',
    host: '127.0.0.9',
    reason: 'The server could not be reached.',
  },
  {
    name: 'unknown host',
    url: 'http://no-such-host.invalid:18099/two.html',
    host: 'no-such-host.invalid',
    reason: "The server's address could not be found.",
  },
  {
    name: 'dropped (closed unanswered)',
    url: `${siteOrigin}/dropped`,
    host: '127.0.0.1',
    reason: 'The connection was interrupted.',
    mended: () => Promise.resolve(void (dropping = false)),
  },
  {
    name: 'a certificate of its own (TLS)',
    url: tlsUrl,
    host: '127.0.0.1',
    reason: 'A secure connection to the server could not be made.',
  },
];

const toastLine = (target: Pick<Target, 'host' | 'reason'>) =>
  new RegExp(`toast( changed)?: "${escapeRegExp(`${target.host}: ${target.reason}`)}" \\[Try again\\]`, 'g');
const count = (run: AppRun, pattern: RegExp) =>
  run.output.match(new RegExp(pattern.source, 'g'))?.length ?? 0;
const tries = (run: AppRun) => count(run, /load failed: trying again/);
/** The engine's own message for the failure of `url`, as the app's trace has it. */
const engineMessage = (run: AppRun, url: string) =>
  new RegExp(`navigation: failed ${escapeRegExp(url)} \\([^:]*: (.*)\\)$`, 'm').exec(run.output)?.[1] ?? '?';

interface Beat {
  readonly id: unknown;
  readonly scrollY: unknown;
  readonly typed: unknown;
  readonly historyLength: unknown;
}

/**
 * Starts `viewer` on the failing-links page, types into its field and
 * returns the page's beat once it shows the text and the page's scroll.
 */
async function shownPage(
  params: Record<string, string>,
  viewer: Viewer,
  body: (run: AppRun, before: Beat) => Promise<void>,
) {
  dropping = true;
  await closed.close();
  closed.reset();
  const launch = viewer === 'bare view' ? bareViewLaunch : {};
  await withApp(
    session,
    { startPage: 'failing-links.html', startParams: params, routes, launch },
    async (run) => {
      await waitFor('the start page', site.reported('loaded'));
      // the bare view's window has no keyboard focus under Xvfb: only the app's is typed into
      const typed = viewer === 'app' ? TYPED : '';
      if (viewer === 'app') {
        display.click(fieldPoint.x, fieldPoint.y);
        display.xdotool('type', '--delay', '30', TYPED);
      }
      const shown = (await waitFor('the typed text and the scroll', () =>
        site.reportsNamed('alive').find((r) => r['typed'] === typed && r['scrollY'] === 900),
      )) as unknown as Beat;
      await body(run, shown);
    },
  );
}

/** The page is still the one shown before, exactly as it was. */
async function pageKept(before: Beat): Promise<void> {
  const beat = (await site.beatsLater(3)) as unknown as Beat;
  assert.deepEqual(
    { id: beat.id, scrollY: beat.scrollY, typed: beat.typed, historyLength: beat.historyLength },
    { id: before.id, scrollY: before.scrollY, typed: before.typed, historyLength: before.historyLength },
    'the same page, scroll, typed text and history',
  );
  assert.ok(
    site.reportsNamed('pagehide').every((r) => r['id'] !== before.id),
    'never hidden',
  );
}

/** Clicks the toast's "Try again" once it is drawn. */
async function tryAgain(run: AppRun): Promise<void> {
  const button = await waitFor('the toast drawn', () => {
    try {
      return toastButton(display);
    } catch {
      return undefined;
    }
  });
  display.click(button.x, button.y);
  await waitFor('the try again', () => tries(run) > 0);
}

const press = (how: string) =>
  how === 'tap' ? display.click(pagePoint.x, pagePoint.y) : display.key('Return');

/** The figures: one row per failure and moment. */
const rows: string[] = [
  '| failure | moment | app: the user sees | app: "Try again" or a touch on the text | bare view: the user sees |',
  '| --- | --- | --- | --- | --- |',
];
const seen = new Map<string, { app: string; retry: string; bare: string; message: string }>();
const row = (target: Target, moment: string) => {
  const key = `${target.name}|${moment}`;
  if (!seen.has(key)) seen.set(key, { app: '', retry: '', bare: '', message: '' });
  return seen.get(key)!;
};

test('a link that fails from a shown page: the page stays, a toast says why', async (t) => {
  for (const target of targets) {
    await t.test(target.name, async () => {
      const figures = row(target, 'a link from a shown page');
      await shownPage({ to: target.url, how: 'tap' }, 'app', async (run, shown) => {
        press('tap');
        await run.waitForOutput(toastLine(target));
        await pageKept(shown);
        figures.app = `the page stays as it was; a toast: "${target.host}: ${target.reason}" [Try again]`;
        figures.message = engineMessage(run, target.url);
        await target.mended?.();
        await tryAgain(run);
        if (target.mended !== undefined) {
          await waitFor(
            'the page',
            site.reported('loaded', (r) => r['id'] !== shown.id),
          );
          figures.retry = 'the page loads';
        } else {
          // the same failure again: one toast more, and no try of its own
          await waitFor('the failure again', () => count(run, toastLine(target)) >= 2);
          await pageKept(shown);
          assert.equal(count(run, toastLine(target)), 2);
          figures.retry = 'fails again: the page stays, one toast again';
        }
        assert.equal(tries(run), 1, 'one try, by the button');
        assert.doesNotMatch(run.output, /failure text: /);
        assert.equal(site.reportsNamed('tls-shown').length, 0, 'no certificate of its own is taken');
      });
      await shownPage({ to: target.url, how: 'tap' }, 'bare view', async (_run, shown) => {
        press('tap');
        await waitFor(
          'the page to go',
          site.reported('pagehide', (r) => r['id'] === shown.id),
        );
        // what it shows there is the engine's message for the failure, as one line
        figures.bare = `the page is replaced by one line, "${figures.message}"; no way back`;
      });
    });
  }

  await t.test('every way a navigation starts', async () => {
    const refused = targets[0]!;
    for (const how of ['form-get', 'script', 'redirect']) {
      const to = how === 'redirect' ? `${siteOrigin}/hop` : refused.url;
      await shownPage({ to, how: how === 'redirect' ? 'tap' : how }, 'app', async (run, shown) => {
        press(how === 'redirect' ? 'tap' : how);
        await run.waitForOutput(toastLine(refused));
        await pageKept(shown);
      });
    }
  });

  await t.test('a failed form POST: its Try again loads the address, never posts again', async () => {
    let answering = false;
    routes['/submitted'] = (request, response) => {
      if (!answering) request.socket.destroy();
      else response.writeHead(302, { Location: '/two.html' }).end();
    };
    await shownPage({ to: '/submitted', how: 'form-post' }, 'app', async (run, shown) => {
      press('form-post');
      await run.waitForOutput(toastLine({ host: '127.0.0.1', reason: 'The connection was interrupted.' }));
      await pageKept(shown);
      answering = true;
      await tryAgain(run);
      await waitFor(
        'the page',
        site.reported('loaded', (r) => String(r['page']).endsWith('/two.html')),
      );
      assert.deepEqual(
        site.requestsFor('/submitted').map((r) => r.method),
        ['POST', 'GET'],
      );
    });
  });

  await t.test('failures that come together are one toast that counts them', async () => {
    await shownPage({ to: `${closedOrigin}/burst`, how: 'burst' }, 'app', async (run, shown) => {
      press('burst');
      await run.waitForOutput(
        /toast changed: "3 pages could not be loaded\. The server could not be reached\." \[Try again\]/,
      );
      await pageKept(shown);
      assert.equal(count(run, /toast: /), 1, 'one toast');
    });
  });

  await t.test('a page cut off once shown: what came of it stays, and the toast says why', async () => {
    await shownPage({ to: `${siteOrigin}/cut`, how: 'tap' }, 'app', async (run, shown) => {
      press('tap');
      await run.waitForOutput(toastLine({ host: '127.0.0.1', reason: 'The connection was interrupted.' }));
      await waitFor('the cut page', site.reported('cut-shown'));
      assert.ok(
        site.reportsNamed('pagehide').some((r) => r['id'] === shown.id),
        'the new page was shown',
      );
      assert.doesNotMatch(run.output, /failure text: /);
    });
  });

  await t.test('nothing is loaded by itself when the network returns', async () => {
    // the offline suite's network comes and goes; here the closed port opens
    await shownPage({ to: `${closedOrigin}/two.html`, how: 'tap' }, 'app', async (run, shown) => {
      press('tap');
      await run.waitForOutput(toastLine(targets[0]!));
      await closed.listen();
      await pageKept(shown);
      await run.caughtUp();
      assert.equal(closed.requests.length, 0);
      assert.equal(tries(run), 0);
    });
  });
});

test('what is no failure of the app: told by the site or dropped, without a toast', async (t) => {
  routes['/broken'] = (_request, response) =>
    response.writeHead(500, { 'Content-Type': 'text/html' }).end('<p>the server broke</p>');
  for (const [name, to] of [
    ['an HTTP 404 answer: the site’s page is shown', `${siteOrigin}/missing`],
    ['an HTTP 500 answer: the site’s page is shown', `${siteOrigin}/broken`],
  ] as const) {
    await t.test(name, async () => {
      await shownPage({ to, how: 'tap' }, 'app', async (run, shown) => {
        press('tap');
        await waitFor(
          'the page to go',
          site.reported('pagehide', (r) => r['id'] === shown.id),
        );
        await run.caughtUp();
        assert.doesNotMatch(run.output, /toast|load failed|failure text/);
      });
    });
  }
  await t.test('a link into the blocked prefix: silent, the page stays', async () => {
    await shownPage({ to: `${blockedOrigin}/index.html`, how: 'tap' }, 'app', async (run, shown) => {
      press('tap');
      await run.waitForOutput(/navigation: (blocked|dropped) /);
      await pageKept(shown);
      assert.doesNotMatch(run.output, /toast|load failed|failure text/);
      assert.equal(blocked.requests.length, 0);
    });
  });
});

test('a start that fails shows the failure text; then a shown page keeps to its toast', async (t) => {
  for (const target of targets) {
    await t.test(target.name, async () => {
      const figures = row(target, 'the start page');
      const start: Record<string, Route> = {
        ...routes,
        '/start': (_request, response) => response.writeHead(302, { Location: target.url }).end(),
      };
      dropping = true;
      await closed.close();
      const text = new RegExp(
        `failure text: Webpage not available: ${escapeRegExp(target.url)}: ${escapeRegExp(target.reason)}`,
        'g',
      );
      await withApp(session, { routes: start }, async (run) => {
        await run.waitForOutput(text);
        figures.app = `the failure text: "Webpage not available … ${target.reason}"`;
        figures.message = engineMessage(run, target.url);
        await waitFor('the failure text drawn', () => display.variation(0, 60, 400, 200) > 0.01);
        // a touch counts once the text is in (its trace), not when it is first painted
        await run.waitForOutput(/failure text shown: /);
        display.click(pagePoint.x, pagePoint.y);
        await run.waitForOutput(/loading again \(touch, start-request\)/);
        await waitFor('the text again', () => count(run, text) >= 2);
        figures.retry = 'a touch loads it once more (the text again while it fails)';
        assert.doesNotMatch(run.output, /toast/);
      });
      await withApp(session, { routes: start, launch: bareViewLaunch }, async () => {
        await waitFor('something drawn', () => display.variation(0, 60, 400, 200) > 0.01);
        figures.bare = `one line, "${figures.message}"`;
      });
    });
  }

  await t.test('a start page cut off once shown keeps what came of it, with the toast', async () => {
    await withApp(session, { routes: { '/start': cutPage } }, async (run) => {
      await run.waitForOutput(toastLine({ host: '127.0.0.1', reason: 'The connection was interrupted.' }));
      await waitFor('the cut page', site.reported('cut-shown'));
      await run.caughtUp();
      assert.doesNotMatch(run.output, /failure text: /);
    });
  });

  await t.test('after the failure text, a page shown: a failing link keeps it', async () => {
    await site.whileDown(() =>
      withApp(
        session,
        { startPage: 'failing-links.html', startParams: { to: targets[0]!.url }, routes },
        async (run) => {
          await run.waitForOutput(/failure text: Webpage not available/);
          await waitFor('the failure text drawn', () => display.variation(0, 60, 400, 200) > 0.01);
          await run.waitForOutput(/failure text shown: /);
          await site.listen();
          display.click(pagePoint.x, pagePoint.y);
          await waitFor('the start page', site.reported('loaded'));
          const shown = (await site.beatsLater(1)) as unknown as Beat;
          press('tap');
          await run.waitForOutput(toastLine(targets[0]!));
          await pageKept(shown);
          assert.equal(count(run, /failure text: Webpage/), 1);
        },
      ),
    );
  });

  await t.test('the figures', (t) => {
    for (const [key, figures] of seen) {
      const [name, moment] = key.split('|');
      rows.push(`| ${name} | ${moment} | ${figures.app} | ${figures.retry} | ${figures.bare} |`);
    }
    for (const line of rows) t.diagnostic(line);
  });
});
