// What the user typed survives the end of the page's web process: killed
// with SIGKILL (as a phone's out-of-memory killer does), or ended by the
// Reload of a page that stopped answering. The page comes back at its
// scroll position with the text in its fields, as typed for its scripts;
// never a password or an autocomplete="off" field, and never into the page
// loaded anew after the user left.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

import {
  type AppRun,
  contract,
  pagePoint,
  root,
  type Route,
  settledToastButton,
  waitFor,
} from './harness.js';
import { descendants } from './processes.js';
import { useSession, withApp } from './session.js';

const session = useSession();
const { site, display } = session;

/** What the user types, field after field (Tab between), and what comes back. */
const typing: [field: string, text: string, back: string][] = [
  ['notes', 'notes typed', 'notes typed'],
  ['line', 'a line', 'a line'],
  ['secret', 'hunter2', ''],
  ['code', '1234', ''],
  ['words', 'edited words', 'edited words'],
  ['inner', 'in the frame', 'in the frame'],
];

const beatOf = (id: unknown, where: (beat: Record<string, unknown>) => boolean) =>
  site.reported('alive', (r) => r['id'] === id && where(r));

/** Types every field of the page and scrolls it; returns the page's last beat, the app told of it all. */
async function typeAndScroll(run: AppRun, id: unknown): Promise<Record<string, unknown>> {
  for (const [i, [field, text]] of typing.entries()) {
    if (i > 0) display.key('Tab');
    // keys typed before the field has the focus go elsewhere
    const element = field === 'inner' ? 'frame' : field;
    await waitFor(
      `${field} focused`,
      beatOf(id, (beat) => beat['focused'] === element),
    );
    display.xdotool('type', '--delay', '20', text);
    await waitFor(
      `${field} typed`,
      beatOf(id, (beat) => beat[field] === text),
    );
  }
  // the four fields kept, the frame's last
  await run.waitForOutput(/typed text \(main\): 4 fields, the last 12 characters/);
  for (let i = 0; i < 4; i++) display.click(pagePoint.x, pagePoint.y, 5);
  // the page and the app agree on where it ended, over two beats (a wheel's scroll is animated)
  let last = -1;
  return waitFor('the page scrolled, still, and the app told', () => {
    const beat = site.latest('alive')();
    const y = Number(beat?.['scrollY'] ?? 0);
    const told = [...run.output.matchAll(/typed text \(main\): scrolled to [\d.]+,([\d.]+)/g)].at(-1)?.[1];
    const agreed = y > 0 && y === last && told !== undefined && Math.round(Number(told)) === y;
    last = y;
    return agreed && beat;
  });
}

function killWebProcesses(run: AppRun): void {
  const web = descendants(run.pid).filter((p) => p.name.startsWith('WebKitWebProces'));
  assert.ok(web.length > 0, 'a web process');
  for (const { pid } of web) process.kill(pid, 'SIGKILL');
}

/** The page loaded again after `before` (at `path`): its beat with everything back. */
async function cameBack(before: Record<string, unknown>, path = '/start'): Promise<void> {
  const again = await waitFor(
    'the page loaded again',
    site.reported('loaded', (r) => r['id'] !== before['id'] && new URL(String(r['page'])).pathname === path),
    20_000,
  );
  const expected = Object.fromEntries(typing.map(([field, , back]) => [field, back]));
  const beat = await waitFor(
    'the text and the scroll back',
    beatOf(again['id'], (beat) => beat['scrollY'] === before['scrollY'] && beat['inner'] === 'in the frame'),
  );
  for (const [field, value] of Object.entries(expected)) assert.equal(beat[field], value, field);
  // the page's scripts saw it come in, as typed (the reports may come in any order)
  const inputs = site.reportsNamed('page-input').filter((r) => r['id'] === again['id']);
  assert.deepEqual(inputs.map((r) => [r['field'], r['value']]).sort(), [
    ['line', 'a line'],
    ['notes', 'notes typed'],
    ['words', 'edited words'],
  ]);
}

test('typed text and the scroll position come back', async (t) => {
  await t.test('after the web process is killed', async () => {
    await withApp(session, { startPage: 'typed.html' }, async (run) => {
      const page = await waitFor('the page', site.reported('loaded'));
      const before = await typeAndScroll(run, page['id']);
      killWebProcesses(run);
      await cameBack(before);
      assert.match(run.output, /web process gone: reload \(main\)/);
    });
  });

  await t.test('after the Reload of a page that stopped answering', async () => {
    await withApp(session, { startPage: 'typed.html', startParams: { busy: 'forever' } }, async (run) => {
      const page = await waitFor('the page', site.reported('loaded'));
      const before = await typeAndScroll(run, page['id']);
      // the tap that sets it busy, then input it does not take
      display.click(pagePoint.x, pagePoint.y);
      display.click(pagePoint.x, pagePoint.y + 40);
      display.key('a');
      await run.waitForOutput(/toast: "The page is not responding" \[Reload\]/, 20_000);
      const button = await settledToastButton(display);
      display.click(button.x, button.y);
      await cameBack(before);
    });
  });

  await t.test("into a form POST's answer page, loaded again as a GET", async () => {
    // the start page posts its form at once; the answer is the typed page
    const post =
      '<!doctype html><form method="post" action="/posted"><input name="a" value="1"></form>' +
      '<script>document.forms[0].submit()</script>';
    const typedPage = readFileSync(join(root, 'test', 'fixtures', 'site', 'typed.html'), 'utf8');
    const html =
      (body: string): Route =>
      (_request, response) =>
        response.writeHead(200, { 'Content-Type': 'text/html' }).end(body);
    await withApp(session, { routes: { '/start': html(post), '/posted': html(typedPage) } }, async (run) => {
      const page = await waitFor(
        'the answer page',
        site.reported('loaded', (r) => String(r['page']).endsWith('/posted')),
      );
      const before = await typeAndScroll(run, page['id']);
      killWebProcesses(run);
      await cameBack(before, '/posted');
      assert.deepEqual(
        site.requestsFor('/posted').map((r) => r.method),
        ['POST', 'GET'],
        'the form not sent again',
      );
    });
  });

  await t.test('not into the page loaded anew after the user left it', async () => {
    const away =
      '<!doctype html><script src="/fixture.js"></script><script>location.replace("/start")</script>';
    await withApp(
      session,
      {
        startPage: 'typed.html',
        routes: {
          '/away': (_request, response) => response.writeHead(200, { 'Content-Type': 'text/html' }).end(away),
        },
      },
      async (run) => {
        const first = await waitFor('the page', site.reported('loaded'));
        await waitFor(
          'notes focused',
          beatOf(first['id'], (beat) => beat['focused'] === 'notes'),
        );
        display.xdotool('type', 'first visit');
        await waitFor(
          'notes typed',
          beatOf(first['id'], (beat) => beat['notes'] === 'first visit'),
        );
        await run.waitForOutput(/typed text \(main\): 1 fields/);
        // the link at the page's top right, below the header bar
        display.click(contract.screen.width - 40, 70);
        const second = await waitFor(
          'the page anew',
          site.reported('loaded', (r) => r['id'] !== first['id'] && String(r['page']).endsWith('/start')),
        );
        killWebProcesses(run);
        const third = await waitFor(
          'the page loaded again',
          site.reported(
            'loaded',
            (r) =>
              r['id'] !== first['id'] && r['id'] !== second['id'] && String(r['page']).endsWith('/start'),
          ),
          20_000,
        );
        await site.beatsLater(3);
        const beat = site.latest('alive')()!;
        assert.equal(beat['id'], third['id']);
        assert.equal(beat['notes'], '', 'nothing of the first visit');
        assert.doesNotMatch(run.output, /typed text \(main\): \d+ fields kept/);
      },
    );
  });
});
