import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

import {
  type AppRun,
  type Route,
  blockedOrigin,
  escapeRegExp,
  pagePoint,
  root,
  siteOrigin,
  startUrl,
  waitFor,
} from './harness.js';
import { type Session, useSession, withApp } from './session.js';

const session = useSession();
const { site, blocked, display } = session;

const reported = site.reported.bind(site);

/** The start page is still the page shown: its heartbeats go on. */
async function stillOnStartPage(startId: unknown): Promise<void> {
  const beat = await site.beatsLater(3);
  assert.equal(beat['id'], startId);
  const pages = site.reportsNamed('loaded').filter((r) => String(r['page']).startsWith(siteOrigin));
  assert.equal(pages.length, 1, 'no other page was loaded');
}

async function linkPage(
  s: Session,
  params: Record<string, string>,
  body: (run: AppRun) => Promise<void>,
): Promise<void> {
  await withApp(s, { startPage: 'links.html', startParams: params }, body);
}

test('links the user follows', async (t) => {
  await t.test('an allowed link loads once, with the headers of the clicked page', async () => {
    await linkPage(session, { to: '/two.html' }, async () => {
      await waitFor('the start page', reported('loaded'));
      display.click(pagePoint.x, pagePoint.y);
      const two = await waitFor(
        'page two',
        reported('loaded', (r) => String(r['page']).endsWith('/two.html')),
      );
      assert.equal(two['referrer'], startUrl);
      assert.equal(two['historyLength'], 2);
      await site.beatsLater();
      const requests = site.requestsFor('/two.html');
      assert.equal(requests.length, 1);
      assert.equal(requests[0]!.method, 'GET');
      assert.equal(requests[0]!.headers['referer'], startUrl);
      assert.equal(typeof requests[0]!.headers['user-agent'], 'string');
      assert.equal(requests[0]!.headerNames.filter((name) => name === 'user-agent').length, 1);
    });
  });

  for (const [name, params] of [
    ['a real click', { to: `${blockedOrigin}/index.html` }],
    ['a scripted click', { to: `${blockedOrigin}/index.html`, scripted: '1' }],
    [
      'a link into a redirect to the prefix',
      { to: `/redirect?to=${encodeURIComponent(`${blockedOrigin}/index.html`)}` },
    ],
    ['a link to a local file', { to: 'file:///etc/passwd' }],
  ] as const) {
    await t.test(`${name} on a blocked address leaves the page as it was`, async () => {
      await linkPage(session, params, async (run) => {
        site.routes.set('/redirect', (request, response) => {
          const to = new URL(request.url!, siteOrigin).searchParams.get('to')!;
          response.writeHead(302, { Location: to }).end();
        });
        const start = await waitFor('the start page', reported('loaded'));
        if (!('scripted' in params)) display.click(pagePoint.x, pagePoint.y);
        // the app's word on it (for a redirect, on its hop); WebKit refuses
        // a file: link without asking, so there the page's beats must do
        const hop = params.to.startsWith('/redirect') ? `${blockedOrigin}/index.html` : params.to;
        if (hop.startsWith('file:')) await site.beatsLater(3);
        else await run.waitForOutput(new RegExp(`navigation: (blocked|dropped) ${escapeRegExp(hop)}`));
        await stillOnStartPage(start['id']);
        assert.equal(
          blocked.reportsNamed('blocked-shown').length + site.reportsNamed('blocked-shown').length,
          0,
        );
        if (!params.to.startsWith('/redirect'))
          assert.equal(blocked.requests.length, 0, 'nothing reached the blocked site');
      });
    });
  }

  await t.test('a scripted click on an allowed link loads it', async () => {
    await linkPage(session, { to: '/two.html', scripted: '1' }, async () => {
      await waitFor(
        'page two',
        reported('loaded', (r) => String(r['page']).endsWith('/two.html')),
      );
      assert.equal(site.requestsFor('/two.html').length, 1);
    });
  });
});

test('navigations started by scripts', async (t) => {
  for (const how of ['href', 'replace', 'refresh']) {
    await t.test(`location ${how} into the prefix shows nothing of it`, async () => {
      const startParams = { how, to: `${blockedOrigin}/index.html` };
      await withApp(session, { startPage: 'script-nav.html', startParams }, async (run) => {
        const start = await waitFor('the start page', reported('loaded'));
        await run.waitForOutput(new RegExp(`navigation: dropped ${escapeRegExp(startParams.to)}`));
        await stillOnStartPage(start['id']);
        assert.equal(site.reportsNamed('blocked-shown').length, 0);
      });
    });

    await t.test(`location ${how} to an allowed page loads it`, async () => {
      const startParams = { how, to: '/two.html' };
      await withApp(session, { startPage: 'script-nav.html', startParams }, async () => {
        await waitFor(
          'page two',
          reported('loaded', (r) => String(r['page']).endsWith('/two.html')),
        );
        assert.equal(site.requestsFor('/two.html').length, 1);
      });
    });
  }

  await t.test("a redirect of the app's own start request into the prefix is blocked", async () => {
    const routes: Record<string, Route> = {
      '/start': (_request, response) =>
        response.writeHead(302, { Location: `${blockedOrigin}/index.html` }).end(),
    };
    await withApp(session, { routes }, async (run) => {
      await waitFor('the start request', () => site.requestsFor('/start').length > 0);
      await run.waitForOutput(new RegExp(`navigation: dropped ${escapeRegExp(startUrl)}`));
      assert.ok(run.running);
      assert.equal(site.reportsNamed('blocked-shown').length, 0);
    });
  });
});

test('frames', async (t) => {
  await t.test("a frame's own page loads in place and a link inside it does nothing", async () => {
    await withApp(session, { startPage: 'iframe.html' }, async () => {
      const start = await waitFor('the start page', reported('loaded'));
      // the frame's page is on the blocked host: frames are not the rule's business
      await waitFor('the frame', reported('embed-loaded'));
      assert.equal(site.reportsNamed('embed-loaded')[0]!['page'], `${blockedOrigin}/embed.html`);
      display.click(pagePoint.x, pagePoint.y);
      await waitFor('the click in the frame', reported('embed-clicked'));
      assert.equal(site.requestsFor('/two.html').length, 0, 'the link inside the frame was not loaded');
      await stillOnStartPage(start['id']);
      assert.equal(site.reportsNamed('embed-loaded').length, 1, 'the frame kept its page');
    });
  });
});

test('links in a frame aimed at the whole page', async (t) => {
  await t.test('an allowed target=_top link loads in the main frame', async () => {
    const startParams = { to: `${siteOrigin}/two.html` };
    await withApp(session, { startPage: 'iframe-top.html', startParams }, async () => {
      await waitFor('the frame', reported('embed-loaded'));
      display.click(pagePoint.x, pagePoint.y);
      const two = await waitFor(
        'page two',
        reported('loaded', (r) => String(r['page']).endsWith('/two.html')),
      );
      assert.equal(two['historyLength'], 2);
      assert.equal(site.requestsFor('/two.html').length, 1);
    });
  });

  await t.test('a target=_top link into the prefix does nothing', async () => {
    const startParams = { to: `${blockedOrigin}/index.html` };
    await withApp(session, { startPage: 'iframe-top.html', startParams }, async (run) => {
      const start = await waitFor('the start page', reported('loaded'));
      await waitFor('the frame', reported('embed-loaded'));
      const before = blocked.requestsFor('/index.html').length;
      display.click(pagePoint.x, pagePoint.y);
      await run.waitForOutput(new RegExp(`navigation: (blocked|dropped) ${escapeRegExp(startParams.to)}`));
      assert.equal(blocked.requestsFor('/index.html').length, before, 'nothing sent to the blocked site');
      await stillOnStartPage(start['id']);
    });
  });
});

test('history, forms and downloads stay with the engine', async (t) => {
  await t.test('a form POST arrives with its body', async () => {
    await withApp(session, { startPage: 'form.html' }, async () => {
      site.routes.set('/submitted', (_request, response) => {
        response
          .writeHead(200, { 'Content-Type': 'text/html' })
          .end('<script src="/fixture.js"></script><p>thanks</p>');
      });
      const post = await waitFor('the form', () => site.requestsFor('/submitted')[0]);
      assert.equal(post.method, 'POST');
      assert.equal(post.body, 'comment=hello+world%26more');
      await waitFor(
        'the answer',
        reported('loaded', (r) => String(r['page']).endsWith('/submitted')),
      );
      await site.beatsLater();
      assert.equal(site.requestsFor('/submitted').length, 1);
    });
  });

  await t.test('back after allowed navigations returns without new history entries', async () => {
    await linkPage(session, { to: '/two.html' }, async () => {
      await waitFor('the start page', reported('loaded'));
      display.click(pagePoint.x, pagePoint.y);
      await waitFor(
        'page two',
        reported('loaded', (r) => String(r['page']).endsWith('/two.html')),
      );
      await site.beatsLater(1);
      display.click(pagePoint.x, pagePoint.y);
      await waitFor(
        'page three',
        reported('loaded', (r) => String(r['page']).includes('/three.html')),
      );
      // page three goes back by itself
      const back = await waitFor(
        'back on page two',
        () =>
          site.reports.find(
            (r) =>
              r['name'] === 'pageshow' && String(r['page']).endsWith('/two.html') && r['historyLength'] === 3,
          ) ??
          site.reports.filter((r) => r['name'] === 'loaded' && String(r['page']).endsWith('/two.html'))[1],
      );
      assert.equal(back['historyLength'], 3);
    });
  });

  await t.test('an allowed download is saved once per click, never over an existing file', async () => {
    await linkPage(session, { to: '/files/report.txt' }, async (run) => {
      site.routes.set('/files/report.txt', (_request, response) => {
        response
          .writeHead(200, {
            'Content-Type': 'text/plain',
            'Content-Disposition': 'attachment; filename="report.txt"',
          })
          .end('the report');
      });
      const start = await waitFor('the start page', reported('loaded'));
      const downloads = join(run.home, 'Downloads');
      display.click(pagePoint.x, pagePoint.y);
      await waitFor('the saved file', () => readdirSafe(downloads).includes('report.txt'));
      display.click(pagePoint.x, pagePoint.y);
      await waitFor('the second file', () => readdirSafe(downloads).includes('report (1).txt'));
      await run.waitForOutput(/download: saved report \(1\)\.txt/);
      assert.deepEqual(readdirSafe(downloads).sort(), ['report (1).txt', 'report.txt']);
      assert.equal(readFileSync(join(downloads, 'report.txt'), 'utf8'), 'the report');
      assert.equal(site.requestsFor('/files/report.txt').length, 2, 'one request per click');
      await stillOnStartPage(start['id']);
    });
  });

  await t.test('a slow download is told as under way until it ends; a broken one by name', async () => {
    for (const ending of ['saved', 'failed'] as const) {
      await linkPage(session, { to: '/files/slow.bin' }, async (run) => {
        let finish: (() => void) | undefined;
        site.routes.set('/files/slow.bin', (request, response) => {
          response.writeHead(200, {
            'Content-Type': 'application/octet-stream',
            'Content-Disposition': 'attachment; filename="slow.bin"',
            'Content-Length': '2000',
          });
          response.write(Buffer.alloc(1000));
          finish = () => (ending === 'saved' ? response.end(Buffer.alloc(1000)) : request.socket.destroy());
        });
        const start = await waitFor('the start page', reported('loaded'));
        display.click(pagePoint.x, pagePoint.y);
        await run.waitForOutput(/toast: "Downloading “slow\.bin”…"/);
        assert.doesNotMatch(run.output, /download: (saved|failed)/, 'told while it runs');
        finish!();
        if (ending === 'saved') {
          await run.waitForOutput(/toast changed: "“slow\.bin” saved" \[Open\]/);
          assert.equal(readFileSync(join(run.home, 'Downloads', 'slow.bin')).length, 2000);
        } else {
          await run.waitForOutput(/toast changed: "“slow\.bin” could not be downloaded"/);
          assert.deepEqual(readdirSafe(join(run.home, 'Downloads')), [], 'no partial file is left');
        }
        await stillOnStartPage(start['id']);
      });
    }
  });

  await t.test('an HTTP authentication request is cancelled without a dialog or credentials', async () => {
    await linkPage(session, { to: '/auth' }, async (run) => {
      site.routes.set('/auth', (_request, response) => {
        response
          .writeHead(401, { 'WWW-Authenticate': 'Basic realm="fixture"', 'Content-Type': 'text/plain' })
          .end('no');
      });
      await waitFor('the start page', reported('loaded'));
      const windows = display.visibleWindows().length;
      display.click(pagePoint.x, pagePoint.y);
      await waitFor('the auth request', () => site.requestsFor('/auth').length > 0);
      await run.waitForOutput(/navigation: (dropped|failed) .*\/auth/);
      await site.beatsLater();
      assert.equal(display.visibleWindows().length, windows);
      assert.ok(site.requestsFor('/auth').every((r) => r.headers['authorization'] === undefined));
      assert.ok(site.requestsFor('/auth').length <= 2);
    });
  });
});

test('the start page is loaded even when it begins with the blocked prefix, and only it', async () => {
  const build = join(root, '.build', 'e2e-start-blocked');
  execFileSync(process.execPath, [join(root, 'scripts', 'build.mjs'), '--out', build], {
    env: { ...process.env, VELMORANT_START_URL: startUrl, VELMORANT_BLOCKED_URL_PREFIX: `${siteOrigin}/` },
    stdio: 'ignore',
  });
  // the page then goes elsewhere in the prefix: only the start request was exempt
  const startParams = { how: 'href', to: '/two.html' };
  await withApp(session, { startPage: 'script-nav.html', startParams, launch: { build } }, async (run) => {
    await waitFor('the start page', reported('loaded'));
    await run.waitForOutput(new RegExp(`navigation: dropped ${escapeRegExp(`${siteOrigin}/two.html`)}`));
    assert.equal(site.requestsFor('/start').length, 1);
    assert.equal(site.requestsFor('/two.html').length, 0);
  });
  // a redirect of the start request is no start request: dropped
  const routes: Record<string, Route> = {
    '/start': (_request, response) => response.writeHead(302, { Location: '/two.html' }).end(),
  };
  await withApp(session, { routes, launch: { build } }, async (run) => {
    await run.waitForOutput(new RegExp(`navigation: dropped ${escapeRegExp(`${siteOrigin}/two.html`)}`));
    await run.caughtUp();
    assert.equal(site.requestsFor('/two.html').length, 0);
  });
});

function readdirSafe(folder: string): string[] {
  try {
    return readdirSync(folder);
  } catch {
    return [];
  }
}
