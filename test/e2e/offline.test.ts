// A failed main-frame load: the failure text in the view, and the page back
// by itself when the network returns, or at the user's touch.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { existsSync, writeFileSync } from 'node:fs';
import { test } from 'node:test';

import {
  type AppRun,
  escapeRegExp,
  pagePoint,
  painted,
  type Route,
  siteOrigin,
  startUrl,
  waitFor,
} from './harness.js';
import { useSession, withApp } from './session.js';

const session = useSession();
const { site, display } = session;

// A device of the namespace's own that carries nothing: a default route over
// it is all GLib's network monitor needs to say the network is there.
const DEVICE = 'velmo0';
const ip = (...args: string[]) => execFileSync('ip', args, { stdio: 'ignore' });
function networkUp(): void {
  ip('link', 'add', DEVICE, 'type', 'ifb');
  // no IPv6 on it, where the kernel has IPv6: not even a link-local address
  const ipv6 = `/proc/sys/net/ipv6/conf/${DEVICE}/disable_ipv6`;
  if (existsSync(ipv6)) writeFileSync(ipv6, '1');
  ip('link', 'set', DEVICE, 'up');
  ip('route', 'add', 'default', 'dev', DEVICE);
}
function networkDown(): void {
  try {
    ip('route', 'del', 'default', 'dev', DEVICE);
  } catch {
    // not there
  }
  try {
    ip('link', 'del', DEVICE);
  } catch {
    // not there
  }
}

const failureText = (url: string) =>
  new RegExp(`failure text: Webpage not available: ${escapeRegExp(url)}: The server could not be reached\\.`);
const retries = (run: AppRun) => run.output.match(/failure text: loading again/g)?.length ?? 0;

/** The failure text is drawn: the page area is not blank. */
async function textShown(): Promise<void> {
  await waitFor('the failure text drawn', () => display.variation(0, 60, 400, 200) > 0.01);
}

test('the start page cannot be reached', async (t) => {
  t.afterEach(networkDown);

  await t.test('its failure text is shown; the network back, it loads once', async () => {
    await site.whileDown(() =>
      withApp(session, {}, async (run) => {
        await run.waitForOutput(failureText(startUrl));
        await textShown();
        await site.listen();
        networkUp();
        await waitFor('the start page', site.reported('loaded'));
        await site.beatsLater();
        assert.equal(site.requestsFor('/start').length, 1, 'one new start request');
        assert.match(run.output, /loading again \(network, start-request\)/);
        assert.equal(retries(run), 1);
      }),
    );
  });

  await t.test('the text follows the light and dark styles', async () => {
    await site.whileDown(async () => {
      for (const [scheme, background] of [
        ['force-light', [0xfa, 0xfa, 0xfa]],
        ['prefer-dark', [0x24, 0x24, 0x24]],
      ] as const) {
        const launch = { env: { ADW_DEBUG_COLOR_SCHEME: scheme } };
        await withApp(session, { launch }, async (run) => {
          await run.waitForOutput(failureText(startUrl));
          await painted(display, pagePoint, background);
        });
      }
    });
  });

  await t.test("the text is in the user's language", async () => {
    // a German locale (the set-up generates it): LANGUAGE alone is ignored under C.UTF-8 by glibc 2.41
    const cases: { env: Record<string, string>; lines: string[] }[] = [
      {
        env: { LANG: 'de_DE.UTF-8' },
        lines: [
          'Webseite nicht verfügbar',
          `Die Webseite unter ${startUrl} konnte nicht geladen werden.`,
          'Der Server ist nicht erreichbar.',
        ],
      },
      {
        env: { LANG: 'C.UTF-8' },
        lines: [
          'Webpage not available',
          `The webpage at ${startUrl} could not be loaded.`,
          'The server could not be reached.',
        ],
      },
    ];
    await site.whileDown(async () => {
      for (const { env, lines } of cases) {
        await withApp(session, { launch: { env } }, async (run) => {
          // what the view shows, read from the page in the app's own script world
          const [, shown] = await run.waitForOutput(/failure text shown: (".*")$/m);
          const text = JSON.parse(shown!) as string;
          assert.deepEqual(text.split('\n').filter(Boolean), lines, env['LANG']);
        });
      }
    });
  });

  await t.test("the user's touch on the text loads it again", async () => {
    await site.whileDown(() =>
      withApp(session, {}, async (run) => {
        await run.waitForOutput(failureText(startUrl));
        await textShown();
        await site.listen();
        display.click(pagePoint.x, pagePoint.y);
        await waitFor('the start page', site.reported('loaded'));
        assert.equal(site.requestsFor('/start').length, 1);
        assert.match(run.output, /loading again \(touch, start-request\)/);
      }),
    );
  });

  await t.test('while the site stays down, each change of network tries once', async () => {
    await site.whileDown(() =>
      withApp(session, {}, async (run) => {
        await run.waitForOutput(failureText(startUrl));
        for (let change = 1; change <= 2; change++) {
          networkUp();
          await waitFor(`try ${change}`, () => retries(run) >= change);
          await run.waitForOutput(new RegExp(`(${failureText(startUrl).source}[\\s\\S]*){${change + 1}}`));
          networkDown();
          await run.waitForOutput(new RegExp(`(network: gone[\\s\\S]*){${change}}`));
        }
        await run.caughtUp();
        assert.equal(retries(run), 2);
      }),
    );
  });
});

test('a page the site made', async (t) => {
  t.afterEach(networkDown);

  await t.test(
    'a start request the server drops unanswered: a network failure, back with the network',
    async () => {
      let dropping = true;
      const routes: Record<string, Route> = {
        // closed before any answer until the network is back (libsoup itself
        // sends a request again once when a kept-alive connection closes)
        '/start': (request, response) => {
          if (dropping) request.socket.destroy();
          else response.writeHead(302, { Location: '/two.html' }).end();
        },
      };
      await withApp(session, { routes }, async (run) => {
        await run.waitForOutput(
          new RegExp(
            `failure text: Webpage not available: ${escapeRegExp(startUrl)}: The connection was interrupted\\.`,
          ),
        );
        await textShown();
        const tries = site.requestsFor('/start').length;
        dropping = false;
        networkUp();
        await waitFor(
          'the page',
          site.reported('loaded', (r) => String(r['page']).endsWith('/two.html')),
        );
        assert.match(run.output, /loading again \(network, start-request\)/);
        assert.equal(site.requestsFor('/start').length, tries + 1, 'loaded once more');
      });
    },
  );

  await t.test('a failed form POST is not sent again when the network returns', async () => {
    const routes: Record<string, Route> = { '/submitted': (request) => request.socket.destroy() };
    await withApp(session, { startPage: 'form.html', routes }, async (run) => {
      // the form's page stays, and the failure is told
      await run.waitForOutput(/load failed: keep-page: .*\/submitted/);
      networkUp();
      await run.waitForOutput(/network: available/);
      await run.caughtUp();
      assert.equal(site.requestsFor('/submitted').length, 1);
      assert.equal(retries(run), 0);
    });
  });

  await t.test('a page dressed as a failure text cannot have an address of its choice loaded', async () => {
    const fake = `${siteOrigin}/two.html`;
    const routes: Record<string, Route> = {
      '/start': (_request, response) =>
        response
          .writeHead(200, { 'Content-Type': 'text/html' })
          .end(
            `<script src="/fixture.js"></script><h1>Webpage not available</h1><p>The webpage at ${fake} could not be loaded.</p>`,
          ),
    };
    await withApp(session, { routes }, async (run) => {
      await waitFor('the page', site.reported('loaded'));
      networkUp();
      await run.waitForOutput(/network: available/);
      display.click(pagePoint.x, pagePoint.y);
      await site.beatsLater(3);
      assert.equal(retries(run), 0);
      assert.equal(site.requestsFor('/two.html').length, 0);
      assert.equal(site.requestsFor('/start').length, 1);
    });
  });
});
