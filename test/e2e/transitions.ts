// After each way the page changes, the web area shows the page as it is now
// and nothing of an earlier one: a picture of it against a picture of the
// same page freshly loaded, at the same size on the same path. The pages
// have no background of their own, where an old picture would show through.
// Run on Xvfb and on Wayland (sway) by the two suites that import it.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { TestContext } from 'node:test';

import {
  type AppRun,
  headerPoint,
  type LaunchOptions,
  root,
  type Route,
  type Screen,
  waitFor,
} from './harness.js';
import { mediaRoutes } from './media-files.js';
import { descendants } from './processes.js';
import { type Session, withApp } from './session.js';

export type Path = 'cpu' | 'gpu';

export interface PictureScreen extends Screen {
  screenshot(path: string): void;
}

export interface Area {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface TransitionSetup<S extends PictureScreen> {
  readonly session: Session<S>;
  /** X11 or Wayland, for the names of cases and pictures. */
  readonly screenName: string;
  readonly launch?: LaunchOptions;
  /** The web area, below the header bar. */
  readonly area: Area;
  /** Taps the page (anywhere: the whole page is its one control). */
  readonly tap: () => void;
  /** Makes the window smaller, or turns the screen; `back` undoes it. */
  readonly resize: (run: AppRun, back: boolean) => void;
}

const VIDEO = 'bench-640x360-vp9.webm';
/** A pixel differs where a channel is this far off: more than anti-aliasing. */
const CHANNEL = 48;
/** The share of the web area that may differ so. */
const SHARE = 0.005;

interface Transition {
  readonly name: string;
  /** The start page's parameters (plain.html). */
  readonly start: Record<string, string>;
  /** Which page is shown at the end, `a` or `b`. */
  readonly shows: 'a' | 'b';
  /** The end is in the dark style. */
  readonly dark?: boolean;
  /** The style is switched while the page is shown. */
  readonly switchesStyle?: boolean;
  readonly act: (steps: Steps) => Promise<void>;
}

/** What a transition does, with the run and screen at hand. */
interface Steps {
  readonly run: AppRun;
  readonly setup: TransitionSetup<PictureScreen>;
  /** Waits for the page `v` to have been shown after `since` (a count of reports). */
  readonly shown: (v: 'a' | 'b', since: number) => Promise<void>;
  readonly reports: () => number;
}

/** The answer to the form: page B, as the site sends it. */
const answer: Route = (_request, response) => {
  const page = readFileSync(join(root, 'test', 'fixtures', 'site', 'plain.html'), 'utf8').replace(
    '<head>',
    '<head><script>window.fixtureParams = {"v":"b"};</script>',
  );
  response.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' });
  response.end(page);
};

/** Taps, and waits for page B. */
async function toB(steps: Steps): Promise<void> {
  const since = steps.reports();
  steps.setup.tap();
  await steps.shown('b', since);
}

const transitions: readonly Transition[] = [
  { name: 'a tapped link', start: { v: 'a' }, shows: 'b', act: toB },
  {
    name: 'a page with a playing video left by a link',
    start: { v: 'a', video: `/media/${VIDEO}` },
    shows: 'b',
    act: toB,
  },
  { name: 'a form sent (POST)', start: { v: 'a', do: 'post', to: '/answer' }, shows: 'b', act: toB },
  {
    name: 'a script navigation (location.assign)',
    start: { v: 'a', do: 'assign' },
    shows: 'b',
    act: toB,
  },
  {
    name: 'history back (history.back())',
    start: { v: 'a', to: '/plain.html?v=b&do=back' },
    shows: 'a',
    act: async (steps) => {
      await toB(steps);
      const since = steps.reports();
      steps.setup.tap();
      await steps.shown('a', since);
    },
  },
  {
    name: 'history back and forward (history.forward())',
    start: { v: 'a', do: 'forward', to: '/plain.html?v=b&do=back' },
    shows: 'b',
    act: async (steps) => {
      await toB(steps);
      const since = steps.reports();
      steps.setup.tap();
      await steps.shown('a', since);
      await steps.setup.session.site.beatsLater(2);
      await toB(steps);
    },
  },
  {
    name: 'a reload of a page that had changed itself',
    start: { v: 'a', do: 'move' },
    shows: 'a',
    act: async ({ run, setup, shown, reports }) => {
      const { site, display } = setup.session;
      setup.tap();
      await waitFor('the tap', site.reported('tapped'));
      await site.beatsLater(2);
      const since = reports();
      display.key('F5');
      await run.waitForOutput(/reload: the page/);
      await shown('a', since);
    },
  },
  {
    name: 'the failure page, then the page once it loads',
    start: { v: 'a', fail: '1' },
    shows: 'a',
    act: async ({ run, setup, shown, reports }) => {
      await run.waitForOutput(/failure text shown: /);
      const since = reports();
      // a touch loads it once more
      setup.tap();
      await shown('a', since);
      // and is the app's alone: its release does not click the link page A has there
      await setup.session.site.beatsLater(2);
      assert.doesNotMatch(run.output, /navigation: allowed \S*v=b/);
    },
  },
  {
    name: 'a crash recovered (the web process killed)',
    start: { v: 'a' },
    shows: 'a',
    act: async ({ run, shown, reports }) => {
      const web = descendants(run.pid).find((entry) => entry.name === 'WebKitWebProces');
      assert.ok(web !== undefined, 'a web process');
      const since = reports();
      process.kill(web.pid, 'SIGKILL');
      await run.waitForOutput(/web process gone: reload \(main\)/);
      await shown('a', since);
    },
  },
  {
    name: 'full screen entered and left',
    start: { v: 'a', do: 'fullscreen' },
    shows: 'a',
    act: async ({ run, setup }) => {
      const { site, display } = setup.session;
      setup.tap();
      await run.waitForOutput(/push: fullscreen=true depth=2/);
      await waitFor(
        'full screen',
        site.reported('fullscreenchange', (r) => r['fullscreen'] === true),
      );
      await site.beatsLater(2);
      display.key('Escape');
      await run.waitForOutput(/pop: depth=1/);
      await waitFor(
        'left',
        site.reported('fullscreenchange', (r) => r['fullscreen'] === false),
      );
    },
  },
  {
    name: 'zoomed in and out again',
    start: { v: 'a' },
    shows: 'a',
    act: async ({ run, setup }) => {
      const { site, display } = setup.session;
      display.key('ctrl+plus');
      await run.waitForOutput(/zoom: 110%/);
      await site.beatsLater(2);
      display.key('ctrl+0');
      await run.waitForOutput(/zoom: 100%/);
    },
  },
  {
    name: 'the find bar opened and closed',
    start: { v: 'a' },
    shows: 'a',
    act: async ({ run, setup }) => {
      const { site, display } = setup.session;
      display.key('ctrl+f');
      await run.waitForOutput(/find bar: open/);
      await site.beatsLater(2);
      display.key('Escape');
      await run.waitForOutput(/find bar: closed/);
    },
  },
  {
    name: 'the window resized and back',
    start: { v: 'a' },
    shows: 'a',
    act: async ({ run, setup }) => {
      const { site } = setup.session;
      const resized = site.reportsNamed('resized').length;
      setup.resize(run, false);
      await waitFor('the page resized', () => site.reportsNamed('resized').length > resized);
      await site.beatsLater(2);
      const again = site.reportsNamed('resized').length;
      setup.resize(run, true);
      await waitFor('the page resized back', () => site.reportsNamed('resized').length > again);
    },
  },
  {
    name: 'the style switched to dark',
    start: { v: 'a' },
    shows: 'a',
    dark: true,
    switchesStyle: true,
    act: ({ run, setup }) => switchStyle(run, setup.session.display, 'prefer-dark'),
  },
  {
    name: 'the style switched to dark and back to light',
    start: { v: 'a' },
    shows: 'a',
    switchesStyle: true,
    act: async ({ run, setup }) => {
      await switchStyle(run, setup.session.display, 'prefer-dark');
      await setup.session.site.beatsLater(2);
      await switchStyle(run, setup.session.display, 'default');
    },
  },
  {
    name: 'a popup closing over its opener',
    start: { v: 'a', do: 'popup', to: '/plain.html?v=b&close=1' },
    shows: 'a',
    act: async ({ run, setup }) => {
      setup.tap();
      await run.waitForOutput(/popup: shown /);
      await run.waitForOutput(/popup: gone, 0 open/);
    },
  },
];

/**
 * The desktop's style, as the user switches it: the runs keep their settings
 * in a file (GSETTINGS_BACKEND=keyfile), which GLib watches.
 */
async function switchStyle(
  run: AppRun,
  screen: PictureScreen,
  scheme: 'prefer-dark' | 'default',
): Promise<void> {
  writeStyle(run.home, scheme);
  // the header bar drawn in the new style
  const dark = scheme === 'prefer-dark';
  await waitFor(`the header bar ${dark ? 'dark' : 'light'}`, () => {
    const [r, g, b] = screen.pixel(headerPoint.x, headerPoint.y);
    return dark ? r + g + b < 300 : r + g + b > 600;
  });
}

function writeStyle(home: string, scheme: 'prefer-dark' | 'default'): void {
  const folder = join(home, '.config', 'glib-2.0', 'settings');
  mkdirSync(folder, { recursive: true });
  writeFileSync(join(folder, 'keyfile'), `[org/gnome/desktop/interface]\ncolor-scheme='${scheme}'\n`);
}

let adwaita: number | undefined;

/**
 * libadwaita 1.7 (Debian 13) did not follow the settings file while the app
 * ran (the header bar stayed light 15 s after the change, in every case of three runs);
 * 1.2 does. A stand-in settings portal on the run's bus would be the way there.
 */
function styleSkip(): string | false {
  adwaita ??= Number(
    execFileSync('gjs', ['-c', "imports.gi.versions.Adw = '1'; print(imports.gi.Adw.get_minor_version());"], {
      encoding: 'utf8',
    }).trim(),
  );
  return adwaita >= 3 && `libadwaita 1.${adwaita} does not follow a settings file while the app runs`;
}

/**
 * A home of its own for a run, its settings file there from the start: GLib
 * watches a file that is there (one made later was missed now and then).
 */
function homeWithStyle(): string {
  const home = mkdtempSync(join(tmpdir(), 'velmorant-home-'));
  writeStyle(home, 'default');
  return home;
}

/** The start page: a dropped connection the first time when `fail` says so. */
function startRoute(params: Record<string, string>): Route | undefined {
  if (params['fail'] === undefined) return undefined;
  let dropped = false;
  const page = readFileSync(join(root, 'test', 'fixtures', 'site', 'plain.html'), 'utf8').replace(
    '<head>',
    `<head><script>window.fixtureParams = ${JSON.stringify({ v: params['v'] })};</script>`,
  );
  return (request, response) => {
    if (!dropped) {
      dropped = true;
      request.socket.destroy();
      return;
    }
    response.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' });
    response.end(page);
  };
}

export async function transitionPictures<S extends PictureScreen>(
  t: TestContext,
  setup: TransitionSetup<S>,
  paths: readonly Path[] = ['cpu', 'gpu'],
): Promise<void> {
  const { session, area } = setup;
  const { site, display } = session;
  const folder = mkdtempSync(join(tmpdir(), 'velmorant-transitions-'));
  let failed = false;
  t.after(() => {
    if (failed) t.diagnostic(`pictures of the failures: ${folder}`);
    else rmSync(folder, { recursive: true, force: true });
  });
  let taken = 0;
  const webArea = (): Buffer => {
    const shot = join(folder, `shot-${taken++}.png`);
    display.screenshot(shot);
    const now = crop(shot, area);
    rmSync(shot);
    return now;
  };
  /**
   * The web area once it has stopped changing, as raw RGB: the same over a
   * heartbeat of the page (two pictures in a row may both be from before a
   * slow paint on a busy machine).
   */
  const settled = async (): Promise<Buffer> => {
    const deadline = Date.now() + 10_000;
    for (let last = webArea(); ;) {
      await site.beatsLater(1);
      const now = webArea();
      if (differing(last, now) === 0) return now;
      if (Date.now() > deadline) throw new Error('timed out waiting for the web area to settle');
      last = now;
    }
  };
  const routes = { ...mediaRoutes(VIDEO), '/answer': answer };
  /** The pages freshly loaded, by path, page and style. */
  const references = new Map<string, Buffer>();

  for (const path of paths) {
    const launch: LaunchOptions = {
      ...setup.launch,
      // the style as a file of settings, so that a case can switch it
      env: { ...setup.launch?.env, VELMORANT_RENDERING: path, GSETTINGS_BACKEND: 'keyfile' },
    };
    const reference = async (v: 'a' | 'b', dark = false): Promise<Buffer> => {
      const key = `${path} ${v}${dark ? ' dark' : ''}`;
      const known = references.get(key);
      if (known !== undefined) return known;
      let picture: Buffer | undefined;
      const style = dark ? { env: { ...launch.env, ADW_DEBUG_COLOR_SCHEME: 'prefer-dark' } } : {};
      const fresh = { ...launch, ...style, home: homeWithStyle() };
      await withApp(session, { startPage: 'plain.html', startParams: { v }, launch: fresh }, async () => {
        await waitFor('the page', site.reported('loaded'));
        await site.beatsLater(2);
        picture = await settled();
      });
      references.set(key, picture!);
      return picture!;
    };
    for (const transition of transitions) {
      const name = `${transition.name}, ${path.toUpperCase()} path, ${setup.screenName}`;
      const skip = transition.switchesStyle === true && styleSkip();
      await t.test(name, { skip }, async () => {
        const expected = await reference(transition.shows, transition.dark);
        const start = startRoute(transition.start);
        const startRoutes: Record<string, Route> =
          start === undefined ? routes : { ...routes, '/start': start };
        await withApp(
          session,
          {
            startPage: 'plain.html',
            startParams: transition.start,
            routes: startRoutes,
            launch: { ...launch, home: homeWithStyle() },
          },
          async (run) => {
            if (transition.start['fail'] === undefined) {
              await waitFor('the start page', site.reported('loaded'));
              if (transition.start['video'] !== undefined) await waitFor('playing', site.reported('playing'));
              await site.beatsLater(2);
            }
            const reports = () => site.reports.length;
            const shown = async (v: 'a' | 'b', since: number) => {
              await waitFor(`page ${v.toUpperCase()} shown`, () =>
                site.reports
                  .slice(since)
                  .find(
                    (r) =>
                      (r['name'] === 'loaded' || r['name'] === 'pageshow') && pageOf(String(r['page'])) === v,
                  ),
              );
            };
            await transition.act({ run, setup, shown, reports });
            // past the point where an old picture would be gone
            await site.beatsLater(2);
            const seen = await settled();
            assert.ok(run.running, 'the app is still running');
            // pictures for the docs, when VELMORANT_SHOTS names a folder
            const shots = process.env['VELMORANT_SHOTS'];
            if (shots !== undefined) save(seen, area, join(shots, `transition-${slug(name)}.png`));
            const share = differing(seen, expected) / (area.width * area.height);
            if (share > SHARE) {
              failed = true;
              const base = join(folder, slug(name));
              const shown = save(seen, area, `${base}-shown.png`);
              const wanted = save(expected, area, `${base}-reference.png`);
              difference(shown, wanted, `${base}-difference.png`);
              assert.fail(
                `${name}: ${(share * 100).toFixed(1)} % of the web area differs from the page freshly loaded; pictures: ${base}-*.png`,
              );
            }
          },
        );
      });
    }
  }
  if (paths.length < 2) return;
  await t.test("where the page has no background, the window's own shows, the same on either path", () => {
    // a corner of page A with nothing drawn in it
    const at = (10 * area.width + area.width - 10) * 3;
    for (const style of ['', ' dark']) {
      const [cpu, gpu] = paths.map((path) => references.get(`${path} a${style}`)?.subarray(at, at + 3));
      if (cpu === undefined || gpu === undefined) continue;
      assert.deepEqual(
        [...cpu],
        [...gpu],
        `the${style || ' light'} style: CPU ${[...cpu].join(',')}, GPU ${[...gpu].join(',')}`,
      );
    }
  });
}

/** Which fixture page an address is (plain.html's `v`, page A unless told). */
function pageOf(address: string): 'a' | 'b' {
  const url = new URL(address);
  if (url.pathname === '/answer') return 'b';
  return url.searchParams.get('v') === 'b' ? 'b' : 'a';
}

/** How many pixels differ by more than anti-aliasing. */
function differing(a: Buffer, b: Buffer): number {
  if (a.length !== b.length) return a.length / 3;
  let count = 0;
  for (let i = 0; i < a.length; i += 3) {
    const off = Math.max(
      Math.abs(a[i]! - b[i]!),
      Math.abs(a[i + 1]! - b[i + 1]!),
      Math.abs(a[i + 2]! - b[i + 2]!),
    );
    if (off > CHANNEL) count += 1;
  }
  return count;
}

function crop(path: string, { x, y, width, height }: Area): Buffer {
  return execFileSync(
    'convert',
    [path, '-crop', `${width}x${height}+${x}+${y}`, '+repage', '-depth', '8', 'rgb:-'],
    {
      maxBuffer: 64 * 1024 * 1024,
    },
  );
}

function save(picture: Buffer, { width, height }: Area, path: string): string {
  execFileSync('convert', ['-size', `${width}x${height}`, '-depth', '8', 'rgb:-', path], { input: picture });
  return path;
}

function difference(a: string, b: string, out: string): void {
  try {
    execFileSync('compare', ['-fuzz', `${Math.round((CHANNEL / 255) * 100)}%`, a, b, out], {
      stdio: 'ignore',
    });
  } catch {
    // compare exits 1 when the pictures differ: the picture is written all the same
  }
}

function slug(name: string): string {
  return name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}
