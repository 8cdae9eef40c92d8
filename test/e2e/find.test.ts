// Find in page: Ctrl+F opens a bar under the header bar, the page is searched
// as the user types (case-insensitive, wrapping), Enter and Ctrl+G step
// through the matches, the bar counts them, and Escape gives the keys back
// to the page. Real keys on Xvfb at a phone's width, in the app's window, in
// a popup and on the full-screen page, beside a bare WebKitGTK view.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { type AppRun, Display, siteOrigin, waitFor } from './harness.js';
import { bareViewLaunch } from './bare-view.js';
import { useSession, withApp } from './session.js';

const phone = { width: 360, height: 720 };
const session = useSession(() => new Display(phone));
const { site, display } = session;
/** A point of the page, below the header bar (and the find bar). */
const pagePoint = { x: 180, y: 400 };

type Beat = Record<string, unknown>;

/** The next beat of `page` for which `where` holds. */
function beatOf(page: string, what: string, where: (beat: Beat) => boolean): Promise<Beat> {
  const seen = site.reportsNamed('alive').length;
  return waitFor(what, () =>
    site
      .reportsNamed('alive')
      .slice(seen)
      .find((beat) => beat['page'] === page && where(beat)),
  );
}

/** Waits for `pattern` in what the app printed after `mark` (an earlier output length). */
function tracedAfter(run: AppRun, mark: number, pattern: RegExp): Promise<RegExpMatchArray> {
  return waitFor(`output ${pattern}`, () => run.output.slice(mark).match(pattern));
}

/** The keys the page got since `mark` (an earlier count of key reports), modifiers alone left out. */
const keysSince = (mark: number): string[] =>
  site
    .reportsNamed('key')
    .slice(mark)
    .filter((r) => r['key'] !== 'Control' && r['key'] !== 'Shift')
    .map((r) => `${r['ctrl'] === true ? 'ctrl+' : ''}${String(r['key'])}`);

/** Searches for the fixture's word and waits for the count; the match is in view. */
async function findWord(run: AppRun, view: 'page' | 'popup', page: string): Promise<void> {
  const mark = run.output.length;
  display.key('ctrl+f');
  await tracedAfter(run, mark, /find bar: open, at least (\d+) px wide/);
  display.xdotool('type', 'quince');
  await tracedAfter(run, mark, new RegExp(`find: ${view} "quince" 5\\n`));
  await tracedAfter(run, mark, /find bar: "5 matches"/);
  await beatOf(page, 'the first match selected', (beat) => beat['selected'] === 'm1');
}

/** Each key of the bar, and the match it selects, from the first: forwards, wrapping, and back. */
const steps: readonly (readonly [string, string])[] = [
  ['Return', 'm2'],
  ['Return', 'm3'],
  ['ctrl+g', 'm4'],
  ['KP_Enter', 'm5'],
  ['Return', 'm1'],
  ['shift+Return', 'm5'],
  ['ctrl+shift+g', 'm4'],
  ['shift+Return', 'm3'],
];

/** Walks the steps; each match is selected and scrolled into view. */
async function walk(page: string): Promise<void> {
  for (const [key, match] of steps) {
    display.key(key);
    const beat = await beatOf(page, `${key}: ${match} selected`, (b) => b['selected'] === match);
    const top = beat['selectedTop'] as number;
    assert.ok(top >= 0 && top < (beat['height'] as number), `${key}: ${match} in view (top ${top})`);
    if (match === 'm5') assert.ok((beat['scrollY'] as number) > 4000, 'scrolled far down for the last');
    if (match === 'm1') assert.ok((beat['scrollY'] as number) < 100, 'wrapped round to the top');
  }
}

test('find in the app window', async (t) => {
  await withApp(session, { startPage: 'find.html' }, async (run) => {
    const page = `${siteOrigin}/start`;
    // no click: the engine searches from the caret, and the first match
    // found is the first after it
    await waitFor('the page', site.reported('loaded'));
    await site.beatsLater(1);

    await t.test(
      'Ctrl+F opens the bar, the page is searched as the user types, the count shown',
      async () => {
        const keys = site.reportsNamed('key').length;
        await findWord(run, 'page', page);
        const [, minimum] = run.output.match(/find bar: open, at least (\d+) px wide/)!;
        assert.ok(Number(minimum) <= phone.width, `the bar fits ${phone.width} px (${minimum})`);
        const windows = display.visibleWindows().map((id) => display.xdotool('getwindowgeometry', id));
        const widths = windows.map((geometry) => Number(/Geometry: (\d+)x/.exec(geometry)?.[1]));
        assert.ok(
          widths.length > 0 && widths.every((w) => w <= phone.width),
          `windows ${widths.join(', ')} px wide`,
        );
        assert.deepEqual(keysSince(keys), [], 'the page got none of the keys');
      },
    );

    await t.test('Enter, Ctrl+G, Shift+Enter and Ctrl+Shift+G step through the matches, wrapping', () =>
      walk(page),
    );

    await t.test('a rebuild of the screen keeps the bar and its search', async () => {
      const mark = run.output.length;
      await run.caughtUp();
      display.key('Return');
      await beatOf(page, 'the next match after the rebuild', (b) => b['selected'] === 'm4');
      assert.doesNotMatch(run.output.slice(mark), /find bar: closed/);
    });

    await t.test('a text not on the page: "No matches"; an empty text ends the search', async () => {
      let mark = run.output.length;
      display.key('BackSpace');
      display.xdotool('type', 'y');
      await tracedAfter(run, mark, /find: page "quincy" 0\n/);
      await tracedAfter(run, mark, /find bar: "No matches"/);
      mark = run.output.length;
      display.key('ctrl+a', 'BackSpace');
      await tracedAfter(run, mark, /find: page finished\n[\s\S]*find bar: ""/);
    });

    await t.test('Escape closes the bar and gives the keys back to the page', async () => {
      display.xdotool('type', 'quince');
      await tracedAfter(run, run.output.length, /find bar: "5 matches"/);
      const keys = site.reportsNamed('key').length;
      const mark = run.output.length;
      display.key('Escape');
      await tracedAfter(run, mark, /find: page finished\n[\s\S]*find bar: closed/);
      display.key('x');
      await waitFor('the key on the page', () => keysSince(keys).length > 0);
      assert.deepEqual(keysSince(keys), ['x'], 'the page got the next key, not Escape');
      assert.doesNotMatch(run.output.slice(mark), /pop:/, 'Escape was not the back action');
      display.key('ctrl+g');
      await waitFor('Ctrl+G on the page', () => keysSince(keys).length > 1);
      assert.deepEqual(keysSince(keys), ['x', 'ctrl+g'], 'with the bar closed, Ctrl+G is the page’s');
    });

    await t.test('Ctrl+F again: the last text is kept, Enter searches it, typing replaces it', async () => {
      let mark = run.output.length;
      display.key('ctrl+f');
      await tracedAfter(run, mark, /find bar: open/);
      display.key('Return');
      await tracedAfter(run, mark, /find: page "quince" 5\n[\s\S]*find bar: "5 matches"/);
      mark = run.output.length;
      // the bar is open: Ctrl+F selects its text, and what is typed replaces it
      display.key('ctrl+f');
      display.xdotool('type', 'lorem');
      await tracedAfter(run, mark, /find: page "lorem" 1\n[\s\S]*find bar: "1 match"/);
      assert.doesNotMatch(run.output.slice(mark), /find bar: open/, 'opened once');
      display.key('Escape');
      await tracedAfter(run, mark, /find bar: closed/);
    });

    await t.test('the buttons, for a screen without keys: next, previous, close', async () => {
      let mark = run.output.length;
      display.key('ctrl+f');
      const [, ...numbers] = await tracedAfter(
        run,
        mark,
        /find bar: buttons previous=(\d+),(\d+) next=(\d+),(\d+) close=(\d+),(\d+)/,
      );
      const [previous, next, close] = [0, 2, 4].map((i) => ({
        x: Number(numbers[i]),
        y: Number(numbers[i + 1]),
      }));
      display.xdotool('type', 'quince');
      await tracedAfter(run, mark, /find bar: "5 matches"/);
      const order = ['m1', 'm2', 'm3', 'm4', 'm5'];
      const at = (await beatOf(page, 'a match selected', (b) => order.includes(b['selected'] as string)))[
        'selected'
      ] as string;
      const after = order[(order.indexOf(at) + 1) % order.length]!;
      display.click(next!.x, next!.y);
      await beatOf(page, `the next button: ${after}`, (b) => b['selected'] === after);
      display.click(previous!.x, previous!.y);
      await beatOf(page, `the previous button: ${at}`, (b) => b['selected'] === at);
      mark = run.output.length;
      display.click(close!.x, close!.y);
      await tracedAfter(run, mark, /find: page finished\n[\s\S]*find bar: closed/);
    });
  });
});

test('in German, the longest count fits the phone’s width too', async () => {
  // a German locale (the set-up generates it): LANGUAGE alone is ignored under C.UTF-8 by glibc 2.41
  const launch = { env: { LANG: 'de_DE.UTF-8' } };
  await withApp(session, { startPage: 'find.html', startParams: { copies: '1200' }, launch }, async (run) => {
    await waitFor('the page', site.reported('loaded'));
    let mark = run.output.length;
    display.key('ctrl+f');
    display.xdotool('type', 'quince');
    await tracedAfter(run, mark, /find bar: "1000\+ Treffer"/);
    // laid out with the count in place
    await run.caughtUp();
    const windows = display.visibleWindows().map((id) => display.xdotool('getwindowgeometry', id));
    const widths = windows.map((geometry) => Number(/Geometry: (\d+)x/.exec(geometry)?.[1]));
    assert.ok(
      widths.length > 0 && widths.every((w) => w <= phone.width),
      `windows ${widths.join(', ')} px wide`,
    );
    mark = run.output.length;
    display.xdotool('type', 'zz');
    await tracedAfter(run, mark, /find bar: "Keine Treffer"/);
  });
});

test('find in a popup searches the popup’s page; Escape closes the bar, then the popup', async () => {
  const popupPage = `${siteOrigin}/find.html`;
  const startParams = { how: 'signin', to: popupPage, features: 'popup,width=360,height=600' };
  await withApp(session, { startPage: 'popups.html', startParams }, async (run) => {
    await waitFor('the opener', site.reported('loaded'));
    display.click(pagePoint.x, pagePoint.y);
    await run.waitForOutput(/dialog: shown /);
    await waitFor(
      'the popup’s page',
      site.reported('loaded', (r) => r['page'] === popupPage),
    );
    await findWord(run, 'popup', popupPage);
    assert.doesNotMatch(run.output, /find: page /, 'the main page was not searched');
    for (const [key, match] of steps.slice(0, 2)) {
      display.key(key);
      await beatOf(popupPage, `${key}: ${match} selected`, (b) => b['selected'] === match);
    }
    const mark = run.output.length;
    display.key('Escape');
    await tracedAfter(run, mark, /find: popup finished\n[\s\S]*find bar: closed/);
    await beatOf(popupPage, 'the popup’s next beat', () => true);
    assert.doesNotMatch(run.output.slice(mark), /dialog: closed/, 'the popup stayed');
    display.key('Escape');
    await tracedAfter(run, mark, /dialog: closed/);
  });
});

test('on the full-screen page Ctrl+F opens no find bar', async () => {
  await withApp(session, { startPage: 'find.html', startParams: { fullscreen: '1' } }, async (run) => {
    await waitFor('the page', site.reported('loaded'));
    display.click(pagePoint.x, pagePoint.y);
    await run.waitForOutput(/push: fullscreen=true depth=2/);
    await waitFor(
      'full screen',
      site.reported('fullscreenchange', (r) => r['fullscreen'] === true),
    );
    const keys = site.reportsNamed('key').length;
    // the engine takes Ctrl+F on a full-screen page to end it; the app adds nothing
    display.key('ctrl+f');
    await run.waitForOutput(/pop: depth=1/);
    await waitFor(
      'full screen to end',
      site.reported('fullscreenchange', (r) => r['fullscreen'] === false),
    );
    // the next key is the sign that the app is past Ctrl+F
    display.key('x');
    await waitFor('the next key on the page', () => keysSince(keys).includes('x'));
    assert.doesNotMatch(run.output, /find bar: open/, 'no find bar');
  });
});

test('a bare WebKitGTK view does nothing with the find keys', async (t) => {
  await withApp(session, { startPage: 'find.html', launch: bareViewLaunch }, async () => {
    const page = `${siteOrigin}/start`;
    await waitFor('the page', site.reported('loaded'));
    display.click(pagePoint.x, pagePoint.y);
    await waitFor('the click', site.reported('clicked'));
    const rows = ['| key | app | bare view |', '| --- | --- | --- |'];
    // the app's column is what the tests above check
    const table: readonly (readonly [string, string, string])[] = [
      ['ctrl+f', 'Ctrl+F', 'opens the find bar, its text selected'],
      ['ctrl+g', 'Ctrl+G', 'the next match, while the bar is open'],
      ['ctrl+shift+g', 'Ctrl+Shift+G', 'the previous match, while the bar is open'],
    ];
    for (const [key, name, app] of table) {
      const keys = site.reportsNamed('key').length;
      display.key(key);
      await waitFor(`${key} on the page`, () => keysSince(keys).length > 0);
      const beat = await beatOf(page, 'a beat after the key', () => true);
      assert.equal(beat['selection'], '', `${key}: nothing selected`);
      rows.push(`| ${name} | ${app} | the page gets the key; nothing is searched or shown |`);
    }
    for (const row of rows) t.diagnostic(row);
  });
});
