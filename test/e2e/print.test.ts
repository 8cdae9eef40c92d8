// A page's print(): the system's print dialog only when the user's tap asked
// for it, once per tap; without one the page goes on and nothing is shown.
// Measured beside a bare WebKitGTK view (the bench's reference window) in the
// same run; prints one row per kind.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { type AppRun, contract, pagePoint, waitFor } from './harness.js';
import { bareViewLaunch } from './bare-view.js';
import { useSession, withApp } from './session.js';
import { TAP_LIFETIME_MS } from '../../src/browser/page-requests/print-gate.js';

const session = useSession();
const { site, display } = session;

type Viewer = 'app' | 'bare view';

interface Kind {
  readonly name: string;
  /** What the page does (test/fixtures/site/print.html). */
  readonly how: string;
  readonly tapped: boolean;
  /** How many times the page calls print(). */
  readonly calls: number;
  /** How many print dialogs the app shows. */
  readonly dialogs: number;
}

const kinds: Kind[] = [
  { name: 'print() in the click handler of a tap', how: 'tap', tapped: true, calls: 1, dialogs: 1 },
  { name: 'a second print() after the same tap', how: 'tap-twice', tapped: true, calls: 2, dialogs: 1 },
  // past the tap's life
  { name: 'print() from a timer 6 s after a tap', how: 'late', tapped: true, calls: 1, dialogs: 0 },
  { name: 'print() from a script, no tap', how: 'script', tapped: false, calls: 1, dialogs: 0 },
];

/** What one viewer showed for one kind. */
interface Seen {
  readonly dialogs: number;
  /** The print dialog's width in pixels, when one was shown. */
  readonly width?: number;
}

/** The print dialog's window, while it is shown. */
function printDialog(): string | undefined {
  try {
    return display.xdotool('search', '--onlyvisible', '--name', '^Print$').split('\n').find(Boolean);
  } catch {
    // xdotool fails when no window matches
    return undefined;
  }
}

function widthOf(window: string): number {
  return Number(/Geometry: (\d+)x/.exec(display.xdotool('getwindowgeometry', window))?.[1]);
}

const reportOf = (name: string, n: number) => site.reported(name, (report) => report['n'] === n);

/** Lets the page call print() as `kind` says, closing each dialog shown. */
async function measure(kind: Kind, viewer: Viewer): Promise<Seen> {
  let seen: Seen = { dialogs: 0 };
  const launch = viewer === 'bare view' ? bareViewLaunch : {};
  const startParams = { how: kind.how, after: String(TAP_LIFETIME_MS + 1000) };
  await withApp(session, { startPage: 'print.html', startParams, launch }, async (run) => {
    await waitFor('the page', site.reported('loaded'));
    if (kind.tapped) {
      display.click(pagePoint.x, pagePoint.y);
      await waitFor('the tap', site.reported('tapped'));
    }
    for (let n = 1; n <= kind.calls; n++) {
      await waitFor(`print() number ${n}`, reportOf('print-returned', n), 20_000);
      // print() returns at once; a dialog then holds the page's timers until
      // it closes, so two more beats show that none is coming
      const beats = site.reportsNamed('alive').length;
      const dialog = await waitFor(
        'a print dialog or two more beats',
        () => printDialog() ?? (site.reportsNamed('alive').length >= beats + 2 ? 'none' : undefined),
      );
      if (dialog !== 'none') {
        seen = { dialogs: seen.dialogs + 1, width: widthOf(dialog) };
        display.xdotool('windowfocus', '--sync', dialog);
        display.key('Escape');
        await waitFor('the dialog to close', () => printDialog() === undefined);
      }
    }
    // the page is past every print() and still beating: no dialog came late
    await site.beatsLater();
    assert.equal(printDialog(), undefined, 'no dialog left');
    if (kind.how === 'tap-twice') {
      const second = Number(reportOf('print-called', 2)()!['sinceTap']);
      assert.ok(second < TAP_LIFETIME_MS, `the second print() came while the tap was fresh (${second} ms)`);
    }
    if (viewer === 'app') assertTraced(run, kind);
  });
  return seen;
}

function assertTraced(run: AppRun, kind: Kind): void {
  const count = (pattern: RegExp) => run.output.match(pattern)?.length ?? 0;
  assert.equal(count(/print: dialog shown/g), kind.dialogs);
  assert.equal(count(/print: refused/g), kind.calls - kind.dialogs);
}

function sees(kind: Kind, seen: Seen): string {
  if (seen.dialogs === 0) return 'nothing: print() returns, the page goes on';
  const dialog = `the print dialog (${seen.width} px wide on the ${contract.screen.width}-px screen)`;
  if (kind.calls === 1) return dialog;
  return seen.dialogs === kind.calls ? `${dialog}, each time` : `${dialog} for the first, then nothing`;
}

const rows: string[] = [];
after(() => {
  console.log("| a page's print() | app: the user sees | bare view: the user sees |");
  console.log('| --- | --- | --- |');
  for (const row of rows) console.log(row);
});

test("a page's print(), beside a bare WebKitGTK view", async (t) => {
  for (const kind of kinds) {
    await t.test(kind.name, async () => {
      const app = await measure(kind, 'app');
      const bare = await measure(kind, 'bare view');
      rows.push(`| ${kind.name} | ${sees(kind, app)} | ${sees(kind, bare)} |`);
      assert.equal(app.dialogs, kind.dialogs, 'the app shows the dialog only for a fresh tap, once');
      assert.equal(bare.dialogs, kind.calls, 'a bare view shows it for every print()');
    });
  }
});
