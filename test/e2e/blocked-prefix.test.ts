// Every way a page can navigate into the blocked prefix: nothing reaches the
// blocked site and the page stays exactly as it was. Prints one row per kind.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import {
  type AppRun,
  type Route,
  blockedOrigin,
  escapeRegExp,
  pagePoint,
  siteOrigin,
  startUrl,
  waitFor,
} from './harness.js';
import { useSession, withApp } from './session.js';

const session = useSession();
const { site, blocked, display } = session;
const target = `${blockedOrigin}/index.html`;
// A user name before the host reaches the same site: it is blocked alike.
const userInfo = 'viewer@';
const withUserInfo = (url: string) => url.replace('://', `://${userInfo}`);

interface Row {
  kind: string;
  requests: number;
  stayed: boolean;
  /** The same navigation by a popup's page. */
  inPopup?: { requests: number; stayed: boolean };
}
const rows: Row[] = [];
after(() => {
  const yes = (stayed: boolean) => (stayed ? 'yes' : 'no');
  console.log(
    '| navigation into the prefix | requests to the blocked site | page stayed | in a popup: requests | popup stayed |',
  );
  console.log('| --- | --- | --- | --- | --- |');
  for (const row of rows) {
    const popup =
      row.inPopup === undefined ? '— | —' : `${row.inPopup.requests} | ${yes(row.inPopup.stayed)}`;
    console.log(`| ${row.kind} | ${row.requests} | ${yes(row.stayed)} | ${popup} |`);
  }
});

type Beat = Record<string, unknown>;
const beats = (): Beat[] => site.reportsNamed('alive');

/** Waits until the app (or the page) says it is done with `url`, then for two more beats of the page. */
async function pastTheNavigation(run: AppRun, urls: string[], kind: Kind): Promise<void> {
  const url = `(${urls.map(escapeRegExp).join('|')})`;
  if (kind.reported !== undefined) await waitFor(kind.reported, site.reported(kind.reported));
  else if (kind.popup === true) await run.waitForOutput(new RegExp(`popup: nothing shown for ${url}`));
  else await run.waitForOutput(new RegExp(`navigation: ${(kind.seen ?? dropped).source} ${url}`));
  await site.beatsLater();
}

interface Kind {
  readonly name: string;
  readonly how?: string;
  /** Where the page goes: an address, or a path on the site. */
  readonly to: string;
  /** The address the app drops, when not `to`. */
  readonly dropped?: string;
  /** What the app's trace says of it. */
  readonly seen?: RegExp;
  /** The page's report that says it is past the navigation (WebKit tells the app nothing). */
  readonly reported?: string;
  /** It opens a popup, which closes as its first load is dropped. */
  readonly popup?: boolean;
  readonly act?: () => void;
  readonly setup?: () => void;
}

/** A kind that goes to the blocked site's page unless it says otherwise. */
type KindDraft = Omit<Kind, 'to'> & { readonly to?: string };

const redirectTo = (to: string) => `/redirect?to=${encodeURIComponent(to)}`;
const click =
  (button = 1) =>
  () =>
    display.click(pagePoint.x, pagePoint.y, button);
// a middle click follows the link in the same view, as WebKitGTK does
const dropped = /(dropped|blocked|no new window for)/;
const noWindow = dropped;

/** Every kind, into the blocked site as the page writes its origin (`into`). */
const kindsInto = (into: string): Kind[] => {
  const to = `${into}/index.html`;
  // a redirect hop's address reaches WebKit without its user info
  const hop = (path: string) => `${blockedOrigin}${path}`;
  const drafts: KindDraft[] = [
    { name: 'a real click', act: click(), seen: dropped },
    { name: 'a middle click', act: click(2), seen: noWindow },
    { name: 'Enter on a focused link', how: 'enter', act: () => display.key('Return'), seen: dropped },
    { name: 'a scripted click', how: 'scripted-click', seen: dropped },
    { name: 'a link aimed at a new window', how: 'blank', act: click(), seen: noWindow },
    // refused by WebKit before any signal: the page gets null
    { name: 'window.open with no tap', how: 'window-open', reported: 'window-open' },
    { name: 'window.open on a tap (a popup)', how: 'window-open-tap', act: click(), popup: true },
    { name: 'location.href', how: 'href', seen: dropped },
    { name: 'location.replace', how: 'replace', seen: dropped },
    { name: 'a meta refresh', how: 'refresh', seen: dropped },
    { name: 'a form GET', how: 'form-get', dropped: `${to}?q=x`, seen: dropped },
    { name: 'a form POST', how: 'form-post', seen: dropped },
    { name: 'a form POST with target=_top from a frame', how: 'frame-form-top', seen: dropped },
    { name: 'a download link', how: 'download', act: click(), seen: dropped },
    {
      name: 'a redirect hop of an allowed link',
      to: redirectTo(to),
      act: click(),
      dropped: hop('/index.html'),
      seen: dropped,
    },
    {
      name: 'a redirect hop of a download',
      how: 'download',
      to: redirectTo(`${into}/dl/file.txt`),
      act: click(),
      dropped: hop('/dl/file.txt'),
      seen: dropped,
    },
    {
      name: 'an address the blocked site would redirect somewhere allowed',
      how: 'href',
      to: `${into}/hop`,
      setup: () =>
        blocked.routes.set('/hop', (_request, response) =>
          response.writeHead(302, { Location: `${siteOrigin}/two.html` }).end(),
        ),
      seen: dropped,
    },
  ];
  return drafts.map((kind) => ({ ...kind, to: kind.to ?? to }));
};

const plainKinds = kindsInto(blockedOrigin);
const userInfoKinds = kindsInto(withUserInfo(blockedOrigin)).map((kind) => ({
  ...kind,
  name: `${kind.name}, with \`${userInfo}\` before the host`,
}));
const kinds = [...plainKinds, ...userInfoKinds];
// in a popup: every kind, and the user name before the host for a link and a script
const popupKinds = [
  ...plainKinds,
  ...userInfoKinds.filter((kind) => /^(a real click|location\.href),/.test(kind.name)),
];

function redirects(): void {
  site.routes.set('/redirect', (request, response) => {
    const to = new URL(request.url!, siteOrigin).searchParams.get('to')!;
    response.writeHead(302, { Location: to }).end();
  });
}

test('navigations into the blocked prefix', async (t) => {
  for (const kind of kinds) {
    await t.test(`${kind.name}: nothing is sent and the page stays`, async () => {
      const to = kind.to.startsWith('/') ? `${siteOrigin}${kind.to}` : kind.to;
      const startParams = { how: kind.how ?? '', to };
      await withApp(session, { startPage: 'nav-kinds.html', startParams }, async (run) => {
        redirects();
        kind.setup?.();
        const first = await waitFor('the first beat', () => beats()[0]);
        kind.act?.();
        await pastTheNavigation(run, [kind.dropped ?? to], kind);
        const last = beats().at(-1)!;
        const stayed =
          last['id'] === first['id'] &&
          last['scrollY'] === first['scrollY'] &&
          last['historyLength'] === first['historyLength'] &&
          site.reportsNamed('loaded').filter((r) => String(r['page']).includes('/start')).length === 1;
        rows.push({ kind: kind.name, requests: blocked.requests.length, stayed });
        assert.equal(blocked.requests.length, 0, 'nothing reached the blocked site');
        assert.ok(stayed, `the page stayed: ${JSON.stringify({ first, last })}`);
        assert.equal(site.requestsFor('/two.html').length, 0);
      });
    });
  }

  // The same in a popup the user's tap opened: its page is the one that navigates.
  for (const kind of popupKinds) {
    await t.test(`in a popup, ${kind.name}: nothing is sent and the popup's page stays`, async () => {
      const to =
        kind.to === undefined ? target : kind.to.startsWith('/') ? `${siteOrigin}${kind.to}` : kind.to;
      const inner = `${siteOrigin}/nav-kinds.html?how=${kind.how ?? ''}&to=${encodeURIComponent(to)}`;
      const startParams = { how: 'signin', to: inner, features: 'popup' };
      await withApp(session, { startPage: 'popups.html', startParams }, async (run) => {
        redirects();
        kind.setup?.();
        await waitFor('the opener', () => beats()[0]);
        click()();
        const inPopup = () => beats().filter((beat) => String(beat['page']).includes('/nav-kinds.html'));
        const first = await waitFor("the popup's first beat", () => inPopup()[0]);
        kind.act?.();
        // a popup's failed load is named by its first address, a redirect's too
        await pastTheNavigation(run, [kind.dropped ?? to, to], kind);
        const last = inPopup().at(-1)!;
        const open = (pattern: RegExp) => run.output.match(pattern)?.length ?? 0;
        const stayed =
          last['id'] === first['id'] &&
          last['scrollY'] === first['scrollY'] &&
          last['historyLength'] === first['historyLength'] &&
          site.reportsNamed('loaded').filter((r) => String(r['page']).includes('/nav-kinds.html')).length ===
            1 &&
          open(/dialog: shown /g) - open(/dialog: closed/g) === 1;
        const row = rows.find((r) => r.kind === kind.name);
        if (row !== undefined) row.inPopup = { requests: blocked.requests.length, stayed };
        assert.equal(blocked.requests.length, 0, 'nothing reached the blocked site');
        assert.ok(stayed, `the popup's page stayed: ${JSON.stringify({ first, last })}`);
        assert.equal(site.requestsFor('/two.html').length, 0);
      });
    });
  }

  for (const [into, written] of [
    [target, ''],
    [withUserInfo(target), `, with \`${userInfo}\` before the host`],
  ] as const) {
    await t.test(`a redirect hop of the app's own start request${written}: nothing is sent`, async () => {
      const routes: Record<string, Route> = {
        '/start': (_request, response) => response.writeHead(302, { Location: into }).end(),
      };
      await withApp(session, { routes }, async (run) => {
        // WebKit names the failed load by its first address
        await run.waitForOutput(new RegExp(`navigation: dropped ${escapeRegExp(startUrl)} `));
        rows.push({
          kind: `a redirect hop of the app's start request${written}`,
          requests: blocked.requests.length,
          stayed: true,
        });
        assert.equal(blocked.requests.length, 0);
        assert.ok(run.running);
      });
    });
  }

  await t.test("WebKit's context menu offers nothing that navigates", async () => {
    await withApp(session, { startPage: 'nav-kinds.html', startParams: { to: target } }, async (run) => {
      const first = await waitFor('the first beat', () => beats()[0]);
      display.click(pagePoint.x, pagePoint.y, 3);
      const [line] = await run.waitForOutput(/context-menu: .*/);
      for (const gone of ['OPEN_LINK', 'DOWNLOAD_LINK', 'GO_BACK', 'GO_FORWARD', 'RELOAD', 'STOP', 'INSPECT'])
        assert.ok(!line.includes(gone), line);
      assert.match(line, /COPY_LINK_TO_CLIPBOARD/);
      // every item the menu still has, taken in turn
      const items = line
        .split(': ')[1]!
        .split(', ')
        .filter((item) => item !== '-');
      for (let i = 0; i < items.length; i++) {
        if (i > 0) {
          display.click(pagePoint.x, pagePoint.y, 3);
          await run.waitForOutput(new RegExp(`(context-menu: .*[\\s\\S]*){${i + 1}}`));
        }
        for (let down = 0; down <= i; down++) display.key('Down');
        display.key('Return');
      }
      const last = await site.beatsLater();
      const stayed = last['id'] === first['id'] && last['historyLength'] === first['historyLength'];
      rows.push({ kind: "WebKit's context menu on a link", requests: blocked.requests.length, stayed });
      assert.equal(blocked.requests.length, 0);
      assert.ok(stayed);
    });
  });
});

test('frames', async (t) => {
  await t.test('a frame on the blocked site loads and navigates inside itself', async () => {
    await withApp(session, { startPage: 'iframe.html' }, async () => {
      site.startPage = 'iframe.html';
      await waitFor('the frame', () => site.reportsNamed('embed-loaded')[0]);
      rows.push({
        kind: 'a frame on the blocked site (must load)',
        requests: blocked.requests.length,
        stayed: true,
      });
      assert.ok(blocked.requestsFor('/embed.html').length >= 1);
    });
  });

  await t.test('a player frame on the blocked site follows its own navigation', async () => {
    await withApp(
      session,
      { startPage: 'frame-kinds.html', startParams: { kind: 'none', to: '' } },
      async () => {
        // the start page's frame is replaced by the blocked site's player
        site.routes.set('/frame-page.html', (_request, response) =>
          response.writeHead(302, { Location: `${blockedOrigin}/embed-nav.html` }).end(),
        );
        await waitFor('the second step', () =>
          site.reportsNamed('embed-loaded').find((r) => r['step'] === '2'),
        );
        assert.equal(blocked.requestsFor('/embed-nav.html').length, 2);
      },
    );
  });

  for (const kind of ['src', 'srcdoc', 'written', 'shadow']) {
    for (const button of [1, 2]) {
      await t.test(
        `a link in a frame (${kind}, button ${button}) is neither offered nor loaded`,
        async () => {
          const startParams = { kind, to: `${siteOrigin}/two.html` };
          await withApp(session, { startPage: 'frame-kinds.html', startParams }, async (run) => {
            await waitFor('the frame', () => site.reportsNamed('frame-loaded')[0]);
            const frameId = site.reportsNamed('frame-alive')[0]?.['id'];
            display.click(pagePoint.x, pagePoint.y, button);
            await waitFor('the click inside the frame', () => site.reportsNamed('frame-clicked')[0]);
            const count = site.reportsNamed('frame-alive').length;
            await waitFor('two more frame beats', () => site.reportsNamed('frame-alive').length >= count + 2);
            assert.equal(site.requestsFor('/two.html').length, 0);
            assert.equal(site.reportsNamed('frame-loaded').length, 1, 'the frame kept its document');
            if (frameId !== undefined) assert.equal(site.reportsNamed('frame-alive').at(-1)!['id'], frameId);
            const pageIds = new Set(site.reportsNamed('alive').map((r) => r['id']));
            assert.equal(pageIds.size, 1, 'the page kept its document');
            assert.doesNotMatch(run.output, /navigation: (blocked|allowed) .*two\.html/);
          });
        },
      );
    }
  }

  await t.test('a javascript: link in a frame runs its script', async () => {
    const startParams = { kind: 'src', to: "javascript:report('frame-script-ran')" };
    await withApp(session, { startPage: 'frame-kinds.html', startParams }, async () => {
      await waitFor('the frame', () => site.reportsNamed('frame-loaded')[0]);
      display.click(pagePoint.x, pagePoint.y);
      await waitFor('the script', () => site.reportsNamed('frame-script-ran')[0]);
    });
  });
});

test('in-page links scroll and never reload', async (t) => {
  for (const [name, hash] of [
    ['to another fragment', '#far'],
    ['to the fragment already shown', '#far'],
  ] as const) {
    await t.test(name, async () => {
      const startParams = { to: hash, start: name.includes('already') ? hash : '' };
      await withApp(session, { startPage: 'fragment.html', startParams }, async () => {
        const first = await waitFor('the first beat', () => site.reportsNamed('alive')[0]);
        display.click(pagePoint.x, pagePoint.y);
        await waitFor('the scroll', () => site.reportsNamed('scrolled')[0]);
        assert.equal((await site.beatsLater())['id'], first['id'], 'same document');
        assert.equal(site.requestsFor('/start').length, 1, 'not loaded again');
      });
    });
  }
});
