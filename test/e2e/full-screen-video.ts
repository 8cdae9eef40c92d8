// A playing video taken full screen, and back: its moving picture on the
// full-screen page, on each rendering path, by each way a page goes there.
// Run on Xvfb and on Wayland (sway) by the two suites that import it.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { TestContext } from 'node:test';

import { before2_52 } from '../../src/browser/media/cpu-compositing.js';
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
/** Whether the engine is of the 2.50 series or older, by the app's own test of it. */
export function engineBefore2_52(): boolean {
  const [major, minor] = engineVersion();
  return before2_52({ major, minor });
}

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

/**
 * WebKitGTK from 2.52 draws a <video> that is itself the full-screen element
 * black on the app's CPU path (a box holding it shows). Composited from the
 * start it shows there, but keys typed into the page were then lost: measured
 * on 2.54.5, docs/media.md.
 */
function blackVideoElement(): string | false {
  const [major, minor] = engineVersion();
  return !engineBefore2_52()
    ? `WebKitGTK ${major}.${minor} draws a full-screen video element black on the CPU path; composited from the start it shows, but typed keys are lost`
    : false;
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
  t.after(() => rmSync(folder, { recursive: true, force: true }));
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
    const skip = fullCase.way !== 'wrapper' && fullCase.path === 'cpu' && blackVideoElement();
    await t.test(caseName(fullCase), { skip }, async () => {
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
          // the middle of the screen: the picture, letterboxed, away from the controls
          const middle: Area = {
            x: whole.width / 4,
            y: whole.height / 2 - whole.width / 8,
            width: whole.width / 2,
            height: whole.width / 4,
          };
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
          const [a, b] = await twoPictures('full-screen', middle);
          assert.ok(isPicture(a), `the picture full screen, not black (${brightness(a).toFixed(1)})`);
          assert.ok(changed(a, b) > 500, 'the picture moves');
          const shots = process.env['VELMORANT_SHOTS'];
          if (shots !== undefined && fullCase.way === setup.shots.way) {
            display.screenshot(join(shots, `full-screen-${fullCase.path}-${setup.shots.screen}.png`));
          }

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
 * CPU again after (WebKitGTK 2.54: painted on the CPU throughout). Whether the
 * app switched the page to compositing.
 */
async function fullyDrawn(run: AppRun, { path }: FullScreenCase): Promise<boolean> {
  if (path === 'gpu') {
    assert.doesNotMatch(run.output, /full screen: composited/);
    return false;
  }
  await run.waitForOutput(/full screen: (composited|painted on the CPU \(WebKitGTK)/);
  return /full screen: composited/.test(run.output);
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
