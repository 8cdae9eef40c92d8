// What a tapped link does, in the app and in a bare WebKitGTK view (the
// bench's reference window) on the same pages in the same run: what the
// user sees and what the site receives. The app's columns must equal the
// bare view's wherever the bare view follows the link as a browser does.
import assert from 'node:assert/strict';
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

import {
  type AppRun,
  blockedOrigin,
  pagePoint,
  type RecordedRequest,
  type Route,
  siteOrigin,
  toastButton,
  waitFor,
} from './harness.js';
import { bareViewLaunch, besideBareView, type Viewer } from './bare-view.js';
import { homeFor, launched } from './recording-apps.js';
import { otherOrigin, useOtherSite, useSession, withApp } from './session.js';

const session = useSession();
const { site, blocked, display } = session;
/** A third site, neither the operator's nor the blocked one. */
const other = useOtherSite();

/** What one viewer made of one kind of link. */
interface Seen {
  sees: string;
  cookies: string;
  fetchSite: string;
  referer: string;
}

const cookies = ['strict=1; SameSite=Strict; Path=/', 'lax=1; SameSite=Lax; Path=/', 'plain=1; Path=/'];

const short = (text: string | undefined): string =>
  text === undefined
    ? '—'
    : text
        .replaceAll(siteOrigin, 'site')
        .replaceAll(otherOrigin, 'other')
        .replaceAll(blockedOrigin, 'blocked');

function received(request: RecordedRequest | undefined): Omit<Seen, 'sees'> {
  if (request === undefined) return { cookies: '—', fetchSite: '—', referer: '—' };
  const sent = (request.headers.cookie ?? '').split(/;\s*/).map((pair) => pair.split('=')[0]);
  return {
    cookies: ['strict', 'lax', 'plain'].filter((name) => sent.includes(name)).join(', ') || 'none',
    fetchSite: String(request.headers['sec-fetch-site'] ?? '—'),
    referer: short(request.headers.referer),
  };
}

/** The start page still shows: it beats on and was never hidden. */
async function pageStayed(startId: unknown): Promise<boolean> {
  const beat = await site.beatsLater(3);
  // the page's own: a viewer of an earlier case, as it closes, may still report its page going
  return beat['id'] === startId && site.reportsNamed('pagehide').every((r) => r['id'] !== startId);
}

/** The start page was replaced by something that is no page of the site (an error page). */
async function pageReplaced(startId: unknown): Promise<boolean> {
  await waitFor(
    'the start page to go',
    site.reported('pagehide', (r) => r['id'] === startId),
  );
  return true;
}

const loadedAt = (origin: string, path: string) =>
  site.reported('loaded', (r) => String(r['page']) === `${origin}${path}`);

interface Kind {
  readonly name: string;
  /** Start page parameters (links.html) and the other site's start page. */
  readonly to: string;
  readonly params?: Record<string, string>;
  readonly startPage?: string;
  readonly otherTo?: string;
  readonly withHandler?: boolean;
  /** Whether the bare view follows it as a browser does, so both must agree. */
  readonly compared: boolean;
  /** Runs after the start page loaded; says what the user sees and which request to read. */
  readonly act: (
    viewer: Viewer,
    run: AppRun,
    startId: unknown,
  ) => Promise<{ sees: string; request?: RecordedRequest | undefined }>;
}

const click = () => display.click(pagePoint.x, pagePoint.y);

const kinds: Kind[] = [
  {
    name: 'same-origin link',
    to: '/two.html',
    compared: true,
    act: async () => {
      click();
      await waitFor('page two', loadedAt(siteOrigin, '/two.html'));
      return { sees: 'page two', request: site.requestsFor('/two.html')[0] };
    },
  },
  {
    name: 'link to another site',
    to: `${otherOrigin}/two.html`,
    compared: true,
    act: async () => {
      click();
      await waitFor("the other site's page", loadedAt(otherOrigin, '/two.html'));
      return { sees: "the other site's page", request: other.requestsFor('/two.html')[0] };
    },
  },
  {
    name: 'link back from another site',
    to: `${otherOrigin}/start`,
    otherTo: `${siteOrigin}/two.html`,
    compared: true,
    act: async () => {
      click();
      await waitFor("the other site's page", loadedAt(otherOrigin, '/start'));
      click();
      await waitFor('page two', loadedAt(siteOrigin, '/two.html'));
      return { sees: 'page two', request: site.requestsFor('/two.html')[0] };
    },
  },
  {
    name: 'target="_blank"',
    to: '/two.html',
    params: { target: '_blank' },
    compared: false,
    act: async (viewer, _run, startId) => {
      click();
      if (viewer === 'bare view') {
        return { sees: (await pageStayed(startId)) ? 'nothing happens' : 'the page changed' };
      }
      await waitFor('page two', loadedAt(siteOrigin, '/two.html'));
      return { sees: 'page two', request: site.requestsFor('/two.html')[0] };
    },
  },
  {
    name: '`mailto:` with a handler',
    to: 'mailto:someone@example.com',
    withHandler: true,
    compared: false,
    act: async (viewer, run, startId) => {
      click();
      if (viewer === 'bare view')
        return { sees: (await pageReplaced(startId)) ? 'an error page, stranded' : '' };
      await waitFor('the mail app', () => launched(run).length > 0);
      assert.deepEqual(launched(run), ['mailto:someone@example.com']);
      assert.ok(await pageStayed(startId));
      return { sees: 'the mail app opens, the page stays' };
    },
  },
  ...(['mailto:someone@example.com', 'tel:+4930123456'] as const).map((to): Kind => ({
    name: `\`${to.split(':')[0]}:\` without a handler`,
    to,
    compared: false,
    act: async (viewer, run, startId) => {
      click();
      if (viewer === 'bare view')
        return { sees: (await pageReplaced(startId)) ? 'an error page, stranded' : '' };
      await run.waitForOutput(/toast: "No app can open this link"/);
      assert.ok(await pageStayed(startId));
      return { sees: 'the page stays; a toast: "No app can open this link"' };
    },
  })),
  {
    name: "a scripted `location = 'tel:…'` (a handler installed)",
    to: 'tel:+4930123456',
    startPage: 'script-nav.html',
    params: { how: 'href' },
    withHandler: true,
    compared: false,
    act: async (viewer, run, startId) => {
      if (viewer === 'bare view')
        return { sees: (await pageReplaced(startId)) ? 'an error page, stranded' : '' };
      await run.waitForOutput(/navigation: refused tel:/);
      assert.ok(await pageStayed(startId));
      assert.deepEqual(launched(run), []);
      return { sees: 'nothing: no app, the page stays' };
    },
  },
  {
    name: 'a download',
    to: '/report.txt',
    withHandler: true,
    compared: true,
    act: async (viewer, run, startId) => {
      click();
      // WebKit on its own saves into the home folder when no Downloads folder is set up
      const folders = [join(run.home, 'Downloads'), run.home];
      await waitFor('the saved file', () =>
        folders.some((folder) => existsSync(folder) && readdirSync(folder).includes('report.txt')),
      );
      assert.ok(await pageStayed(startId));
      let sees = 'the page stays, the file is saved';
      if (viewer === 'app') {
        await run.waitForOutput(/toast( changed)?: "“report\.txt” saved" \[Open\]/);
        assert.deepEqual(launched(run), [], 'never opened by itself');
        sees += '; a toast: "“report.txt” saved" [Open]';
        const button = toastButton(display);
        display.click(button.x, button.y);
        await waitFor('the file opened', () => launched(run).length > 0);
        // GIO gives a local file to the app as its path
        assert.deepEqual(launched(run), [join(run.home, 'Downloads', 'report.txt')]);
      }
      return { sees, request: site.requestsFor('/report.txt')[0] };
    },
  },
  {
    name: 'a link into the prefix',
    to: `${blockedOrigin}/index.html`,
    compared: false,
    act: async (viewer, run, startId) => {
      click();
      if (viewer === 'bare view') {
        await waitFor('the blocked site', () => blocked.requests.length > 0);
        return { sees: 'the blocked site', request: blocked.requests[0] };
      }
      await run.waitForOutput(/navigation: blocked /);
      assert.ok(await pageStayed(startId));
      assert.equal(blocked.requests.length, 0);
      return { sees: 'the page stays (0 requests to the blocked site)' };
    },
  },
];

async function measure(kind: Kind, viewer: Viewer): Promise<Seen> {
  other.reset();
  other.startPage = 'links.html';
  if (kind.otherTo !== undefined) other.startParams = { to: kind.otherTo };
  let seen: Seen | undefined;
  const launch = {
    home: homeFor(kind.withHandler === true),
    ...(viewer === 'bare view' ? bareViewLaunch : {}),
  };
  const routes: Record<string, Route> = {
    '/report.txt': (_request, response) =>
      response
        .writeHead(200, {
          'Content-Type': 'text/plain',
          'Content-Disposition': 'attachment; filename="report.txt"',
        })
        .end('the report\n'),
  };
  await withApp(
    session,
    {
      startPage: kind.startPage ?? 'links.html',
      startParams: { to: kind.to, ...kind.params },
      startHeaders: { 'Set-Cookie': cookies },
      routes,
      launch,
    },
    async (run) => {
      const start = await waitFor('the start page', site.reported('loaded'));
      const { sees, request } = await kind.act(viewer, run, start['id']);
      seen = { sees, ...received(request) };
    },
  );
  return seen!;
}

test('what a tapped link does, beside a bare WebKitGTK view', async (t) => {
  await besideBareView(t, {
    heading: 'link',
    columns: ['the user sees', 'cookies sent', 'Sec-Fetch-Site', 'Referer'],
    kinds,
    measure,
    cells: (seen) => [seen.sees, seen.cookies, seen.fetchSite, seen.referer],
    compare: (kind, app, bare) => {
      if (!kind.compared) return;
      const sent = (seen: Seen) => [seen.cookies, seen.fetchSite, seen.referer];
      assert.deepEqual(sent(app), sent(bare), 'the site receives what a bare view sends');
    },
  });
});
