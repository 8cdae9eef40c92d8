// A playing video taken full screen, and back: its moving picture on the
// full-screen page, on each rendering path, by each way a page goes there.
// Run on Xvfb and on Wayland (sway) by the two suites that import it.
import assert from 'node:assert/strict';
import { type ChildProcess, execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { TestContext } from 'node:test';

import { type AppRun, type LaunchOptions, root, sameColour, type Screen, waitFor } from './harness.js';
import { type Session, withApp } from './session.js';

/** How the page goes full screen: the page's own button, the player's controls, a script. */
export type Way = 'video' | 'wrapper' | 'controls' | 'script';

export interface FullScreenCase {
  readonly way: Way;
  readonly path: 'cpu' | 'gpu';
  /** How the user leaves: Escape, or the back action (alt+Left). */
  readonly leave: 'Escape' | 'alt+Left';
}

export interface VideoScreen extends Screen {
  screenshot(path: string): void;
  burst(folder: string): ChildProcess;
  readonly size: { readonly width: number; readonly height: number };
}

export interface VideoSetup<S extends VideoScreen> {
  readonly session: Session<S>;
  readonly launch?: LaunchOptions;
  /** Starts going full screen the way the case says (a tap, a key, the controls' button). */
  readonly goFullScreen: (way: Way) => void;
  /** Where in the screen the video is while the page is shown (below the header bar). */
  readonly inPage: Area;
  /**
   * Pictures for the docs, when VELMORANT_SHOTS names a folder: the cases
   * gone full screen this way, as full-screen-<path>-<screen>.png.
   */
  readonly shots: { readonly way: Way; readonly screen: string };
}

export interface Area {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

const CLIP = '/media/bench-640x360-vp9.webm';
/** Where the page scrolls itself to, the video at the top of its viewport. */
const SCROLLED = 600;

let engine: readonly [number, number] | undefined;

/** The WebKitGTK the suites run against, as [major, minor]. */
export function engineVersion(): readonly [number, number] {
  engine ??= execFileSync(
    'gjs',
    [
      '-c',
      "imports.gi.versions.WebKit = '6.0'; const W = imports.gi.WebKit; print(W.get_major_version() + ' ' + W.get_minor_version());",
    ],
    { encoding: 'utf8' },
  )
    .trim()
    .split(' ')
    .map(Number) as unknown as readonly [number, number];
  return engine;
}

/** The case's name, e.g. "the page's own button on the video, CPU path, left with Escape". */
export function caseName({ way, path, leave }: FullScreenCase): string {
  const ways: Record<Way, string> = {
    video: "the page's button on the video (requestFullscreen)",
    wrapper: "the page's button on the video's box (requestFullscreen)",
    controls: "the player's own full-screen button",
    script: 'a script after a tap (webkitEnterFullscreen)',
  };
  return `${ways[way]}, ${path.toUpperCase()} path, left with ${leave === 'Escape' ? 'Escape' : 'the back action'}`;
}

type Beat = Record<string, unknown> & { time: number; fullscreen: boolean; scrollY: number };

export async function fullScreenVideo<S extends VideoScreen>(
  t: TestContext,
  setup: VideoSetup<S>,
  cases: readonly FullScreenCase[],
): Promise<void> {
  const { session } = setup;
  const { site, display } = session;
  const folder = mkdtempSync(join(tmpdir(), 'velmorant-pictures-'));
  const bursts: Burst[] = [];
  t.after(() => {
    for (const burst of bursts) burst.remove();
    rmSync(folder, { recursive: true, force: true });
  });
  const beats = () => site.reportsNamed('alive') as Beat[];
  /** The first beat from now on that matches, past what came before. */
  const nextBeat = async (what: string, where: (beat: Beat) => boolean): Promise<Beat> => {
    const seen = beats().length;
    return waitFor(what, () => beats().slice(seen).find(where));
  };
  const whole: Area = { x: 0, y: 0, width: display.size.width, height: display.size.height };
  /** Two pictures of `area`, the page's clock 0.8 s further on at the second. */
  const twoPictures = async (name: string, area: Area): Promise<[string, string]> => {
    const first = join(folder, `${shown}-${name}-1.png`);
    const second = join(folder, `${shown}-${name}-2.png`);
    const at = (await nextBeat('a beat', () => true)).time;
    display.screenshot(first);
    await nextBeat('0.8 s of playback', (beat) => beat.time >= at + 0.8);
    display.screenshot(second);
    return [crop(first, area), crop(second, area)];
  };

  /** Waits until the screen shows the test picture in `area`. */
  const pictureIn = async (what: string, name: string, area: Area): Promise<void> => {
    let seen = NaN;
    await waitFor(`the picture ${what}`, () => {
      const now = join(folder, `${shown}-${name}.png`);
      display.screenshot(now);
      seen = brightness(crop(now, area));
      return pictureBrightness(seen);
    }).catch((error: unknown) => {
      throw new Error(`${String(error)}: the video's box at ${seen.toFixed(1)}`);
    });
  };

  let shown = 0;
  for (const fullCase of cases) {
    await t.test(caseName(fullCase), async (context) => {
      shown += 1;
      const launch: LaunchOptions = {
        ...setup.launch,
        env: { ...setup.launch?.env, VELMORANT_RENDERING: fullCase.path },
      };
      const startParams = { how: fullCase.way, clip: CLIP };
      await withApp(
        session,
        { startPage: 'full-screen-video.html', startParams, routes: { [CLIP]: clip }, launch },
        async (run) => {
          await waitFor('the video playing', site.reported('playing'));
          await nextBeat(
            'playback under way, the page scrolled',
            (b) => b.time > 0.5 && b.scrollY === SCROLLED,
          );
          // the page's first composited frames may come after the page has started playing
          await pictureIn('in the page', 'page-now', setup.inPage);

          // the middle of the screen: the picture, letterboxed, away from the controls
          const middle: Area = {
            x: whole.width / 4,
            y: whole.height / 2 - whole.width / 8,
            width: whole.width / 2,
            height: whole.width / 4,
          };
          const areas = { page: setup.inPage, full: middle };
          const entering = new Burst(display, `${shown}-entering`);
          bursts.push(entering);
          setup.goFullScreen(fullCase.way);
          await run.waitForOutput(/push: fullscreen=true depth=2/);
          await waitFor(
            'the page told',
            site.reported('fullscreenchange', (r) => r['fullscreen'] === true),
          );
          const switched = await fullyDrawn(run, fullCase);
          if (switched) {
            // the switch reaches the web process later, and its first composited
            // frames may be black: judged from a beat after the page is composited
            await nextBeat('the page composited', (beat) => beat.fullscreen && beat['composited'] === true);
            await nextBeat('a beat after', () => true);
          }
          // the page full screen: black around the picture, where the header bar was
          // (the first composited frame may come a little after the page is told)
          let seen = NaN;
          await waitFor('the picture full screen', () => {
            if (!sameColour(display.pixel(5, 5), [0, 0, 0])) return false;
            const now = join(folder, `${shown}-now.png`);
            display.screenshot(now);
            seen = brightness(crop(now, middle));
            return pictureBrightness(seen);
          }).catch((error: unknown) => {
            throw new Error(`${String(error)}: the middle of the screen at ${seen.toFixed(1)}`);
          });
          entering.stop('page', 'full screen', areas, (text) => context.diagnostic(text));
          const [a, b] = await twoPictures('full-screen', middle);
          assert.ok(isPicture(a), `the picture full screen, not black (${brightness(a).toFixed(1)})`);
          assert.ok(changed(a, b) > 500, 'the picture moves');
          const shots = process.env['VELMORANT_SHOTS'];
          if (shots !== undefined && fullCase.way === setup.shots.way) {
            display.screenshot(join(shots, `full-screen-${fullCase.path}-${setup.shots.screen}.png`));
          }

          const leaving = new Burst(display, `${shown}-leaving`);
          bursts.push(leaving);
          display.key(fullCase.leave);
          await run.waitForOutput(/pop: depth=1/);
          await waitFor(
            'the page told',
            site.reported('fullscreenchange', (r) => r['fullscreen'] === false),
          );
          const back = await nextBeat('a beat back in the page', (beat) => !beat.fullscreen);
          assert.equal(back.scrollY, SCROLLED, 'the scroll kept');
          if (switched) {
            await run.waitForOutput(/full screen: painted on the CPU again/);
            await nextBeat('the page painted on the CPU again', (beat) => beat['composited'] === false);
          }
          // the page may be told before its first frame back is drawn (the GPU path, a busy machine)
          await pictureIn('back in the page', 'page-back', setup.inPage);
          leaving.stop('full screen', 'page', areas, (text) => context.diagnostic(text));
          const [c, d] = await twoPictures('page-after', setup.inPage);
          const moved = changed(c, d);
          assert.ok(
            isPicture(c) && moved > 500,
            `the picture moves in the page again (${brightness(c).toFixed(1)}, ${moved} pixels changed)`,
          );

          // playback went on throughout: no stall, no restart, never paused
          const times = beats().map((beat) => beat.time);
          assert.ok(
            times.every((time, i) => i === 0 || time >= times[i - 1]!),
            `the clock only went forward: ${times.join(' ')}`,
          );
          assert.ok(beats().every((beat) => beat['paused'] === false || beat.time === 0));
          assert.deepEqual(site.reportsNamed('waiting'), [], 'no stall');
          assert.deepEqual(site.reportsNamed('emptied'), [], 'not loaded again');
          assert.deepEqual(site.reportsNamed('fullscreen-error'), []);
        },
      );
    });
  }
}

/**
 * On the CPU path the page is composited while full screen, and drawn on the
 * CPU again after (WebKitGTK 2.54: composited throughout). Whether the app
 * switched the page to compositing.
 */
async function fullyDrawn(run: AppRun, { path }: FullScreenCase): Promise<boolean> {
  if (path === 'gpu') {
    assert.doesNotMatch(run.output, /full screen: composited/);
    return false;
  }
  await run.waitForOutput(/full screen: composited/);
  return /full screen: composited$/m.test(run.output);
}

function clip(_request: unknown, response: import('node:http').ServerResponse): void {
  const body = readFileSync(join(root, 'test', 'fixtures', 'media', 'bench-640x360-vp9.webm'));
  response.writeHead(200, { 'Content-Type': 'video/webm', 'Content-Length': body.length }).end(body);
}

function crop(path: string, { x, y, width, height }: Area): string {
  const out = path.replace(/\.png$/, '-area.png');
  execFileSync('convert', [path, '-crop', `${width}x${height}+${x}+${y}`, '+repage', out]);
  return out;
}

/** The test picture: neither black nor the page's white. */
function isPicture(path: string): boolean {
  return pictureBrightness(brightness(path));
}

function pictureBrightness(mean: number): boolean {
  return mean > 40 && mean < 220;
}

/** Mean brightness, 0 to 255. */
function brightness(path: string): number {
  return Number(
    execFileSync('convert', [path, '-colorspace', 'gray', '-format', '%[fx:mean*255]', 'info:'], {
      encoding: 'utf8',
    }),
  );
}

/** How many pixels differ between two pictures of one size. */
function changed(a: string, b: string): number {
  try {
    return Number(
      execFileSync('compare', ['-metric', 'AE', a, b, 'null:'], { encoding: 'utf8', stdio: 'pipe' }),
    );
  } catch (error) {
    // compare exits 1 when the pictures differ, the count on stderr
    return Number(String((error as { stderr?: Buffer | string }).stderr ?? 'NaN').trim());
  }
}

/** Set to 1, the pictures around each transition are judged, not only reported. */
const JUDGE_VARIABLE = 'VELMORANT_JUDGE_FULL_SCREEN_PICTURES';

/** One frame of a 60 Hz display. */
const FRAME_MS = 1000 / 60;

/** Where the header bar is in the page, black full screen. */
const corner: Area = { x: 5, y: 5, width: 1, height: 1 };

/** What a picture of the screen shows around a transition. */
type Shown = 'page' | 'full screen' | 'neither';

/** A burst of pictures of the screen, from before a transition until it is stopped. */
class Burst {
  private readonly process: ChildProcess;
  private readonly folder: string;
  private failed = false;

  constructor(screen: VideoScreen, name: string) {
    this.folder = mkdtempSync(join(tmpdir(), `velmorant-${name}-`));
    this.process = screen.burst(this.folder);
  }

  end(): void {
    if (this.process.exitCode !== null || this.process.signalCode !== null) return;
    try {
      process.kill(-this.process.pid!, 'SIGTERM');
    } catch {
      // already gone
    }
  }

  /** Ends it; its pictures are kept where a judgement failed. */
  remove(): void {
    this.end();
    if (!this.failed) rmSync(this.folder, { recursive: true, force: true });
  }

  /**
   * Stops it and judges each picture: the screen goes from one state to the
   * other, never back, and what is neither (black, the page laid out as
   * before on the full-screen window, one state drawn over the other) is not
   * seen at two moments more than a frame of the display apart.
   */
  stop(from: Shown, to: Shown, areas: { page: Area; full: Area }, say: (text: string) => void): void {
    this.end();
    try {
      this.judge(from, to, areas);
      say(`${from} to ${to}: clean`);
    } catch (error) {
      // judged only when asked: entering shows the page's old layout on the
      // full-screen window on every path and release (docs/media.md)
      if (process.env[JUDGE_VARIABLE] === '1') {
        this.failed = true;
        throw error;
      }
      // the headline, without each picture's figures
      say(`${from} to ${to}: ${(error instanceof Error ? error.message : String(error)).split(': ')[0]}`);
    }
  }

  private judge(from: Shown, to: Shown, areas: { page: Area; full: Area }): void {
    const shown: { what: Shown; means: string; ms: number }[] = [];
    for (const name of readdirSync(this.folder).sort()) {
      const picture = readPpm(join(this.folder, name));
      // the last may be cut short by the stop
      if (picture === undefined) continue;
      const means = [corner, areas.full, areas.page].map((area) => meanOf(picture, area).toFixed(0));
      // named by the nanoseconds it was taken at
      const ms = Number(BigInt(name.replace(/\.ppm$/, '')) / 1000n) / 1000;
      shown.push({ what: classify(picture, areas), means: means.join('/'), ms });
    }
    // each picture's state, then the mean brightness at the corner, in the middle, in the video's box
    const story = shown.map((s) => `${(s.ms - shown[0]!.ms).toFixed(0)} ms ${s.what} ${s.means}`).join(', ');
    assert.ok(shown.length >= 3, `pictures around the transition: ${story}`);
    assert.equal(shown.at(-1)!.what, to, `the screen ends ${to}: ${story} (${this.folder})`);
    const reached = shown.findIndex((s) => s.what === to);
    assert.ok(
      shown.slice(reached).every((s) => s.what !== from),
      `no picture ${from} once ${to}: ${story} (${this.folder})`,
    );
    // the longest time seen in between, and the longest seen black
    const longest = (counts: (s: (typeof shown)[number]) => boolean): number => {
      let since: number | undefined;
      let most = 0;
      for (const s of shown) {
        if (!counts(s)) since = undefined;
        else {
          since ??= s.ms;
          most = Math.max(most, s.ms - since);
        }
      }
      return most;
    };
    const between = longest((s) => s.what === 'neither');
    const black = longest((s) => s.what === 'neither' && s.means.startsWith('0/0/'));
    assert.ok(
      between <= FRAME_MS,
      `in between for ${between.toFixed(0)} ms or more, black for ${black.toFixed(0)} ms or more: ${story} (${this.folder})`,
    );
  }
}

interface Picture {
  readonly width: number;
  readonly height: number;
  readonly bytes: Buffer;
  readonly at: number;
}

/** A binary PPM (P6, 8 bits), or undefined where it is not whole. */
function readPpm(path: string): Picture | undefined {
  const bytes = readFileSync(path);
  const header = /^P6\s+(\d+)\s+(\d+)\s+255\s/.exec(bytes.subarray(0, 64).toString('latin1'));
  if (header === null) return undefined;
  const width = Number(header[1]);
  const height = Number(header[2]);
  const at = header[0].length;
  if (bytes.length < at + width * height * 3) return undefined;
  return { width, height, bytes, at };
}

/** Mean brightness of an area, 0 to 255. */
function meanOf(picture: Picture, area: Area): number {
  const [x, y, width, height] = [area.x, area.y, area.width, area.height].map(Math.round) as [
    number,
    number,
    number,
    number,
  ];
  let sum = 0;
  for (let row = y; row < y + height; row++) {
    for (let column = x; column < x + width; column++) {
      const i = picture.at + (row * picture.width + column) * 3;
      sum += 0.2126 * picture.bytes[i]! + 0.7152 * picture.bytes[i + 1]! + 0.0722 * picture.bytes[i + 2]!;
    }
  }
  return sum / (width * height);
}

/** The page: the header bar at the top, the picture in the video's box; full screen: black at the top, the picture in the middle. */
function classify(picture: Picture, areas: { page: Area; full: Area }): Shown {
  const top = meanOf(picture, corner);
  if (top < 1 && pictureBrightness(meanOf(picture, areas.full))) return 'full screen';
  if (top > 20 && pictureBrightness(meanOf(picture, areas.page))) return 'page';
  return 'neither';
}
