// What the loop script does in each frame of a page, in the app's own
// script world. WebKit 2.50 with GStreamer 1.22 brings a looping video back
// to its start at its end and may then stall: a WebM's seek reports done
// while the time is still at the end, is tried again every four seconds,
// and the video stays at 0, not paused, without a sound server as with one;
// an MP4's seek is made again and again, one every 20 ms, mostly for up to
// a second and a half but on a busy machine for six seconds and more, and
// now and then it stays at 0 after that. A video loaded anew plays from its
// start, so a looping element whose seek back did not take, or that has not
// moved on from the start a while after the first seek back (however many
// seeks the engine makes meanwhile), is loaded again and played on, at the
// rate it had. WebKit 2.54 with GStreamer 1.26 seeks a looping WebM (and
// some MP4s) at its end with its time still at the end, never says
// `seeked`, tries again every four seconds and stays at the end, not
// paused: such a seek is taken as the loop back and the element loaded
// again at once.
//
// So on 2.50 the script does not leave the loop to the engine: a little
// before a looping element's end it sets its time back to the start itself,
// an ordinary seek while it plays, which 2.50 makes in tens of ms for an
// MP4, and the page sees what a loop shows (`seeking`, `seeked`). A WebM's
// such seek stays at 0 every second time (the first after a load takes): an
// element not moving on shortly after it is loaded again. On 2.54 the
// engine loops an MP4 itself with no hold, and a WebM's loop back is caught
// at its first `seeking` and loaded again at once; there such a seek of the
// script's own only added two seeks of the engine's to each wrap (11 ms and
// 1.6 s after it), and now and then the web process froze for good at one
// of them. The recovery below stays for an element that reaches its end
// all the same (its timers held back while the page is hidden, say).
//
// On a busy machine 2.50 with GStreamer 1.22 may also stop an H.264 loop
// for good a little after a loop back, 0.7–0.8 s in: `waiting` with its frame
// there, and never playing again; loaded again and taken back to that time
// it stops there again. Such an element, standing where it waits for a
// while, is loaded again and played on from its start, as at a wrap.
//
// These functions run in the page, not in the app: `loopScript` takes their
// source text. The types below are the few parts of the DOM they touch.

import { before2_52, type EngineVersion } from './cpu-compositing.js';

/** A media element as the loop script sees it. */
export interface LoopingMedia {
  readonly loop: boolean;
  readonly paused: boolean;
  readonly seeking: boolean;
  readonly currentTime: number;
  readonly duration: number;
  readonly currentSrc: string;
  readonly srcObject: unknown;
  readonly playbackRate: number;
  readonly readyState: number;
}

interface MediaElement extends LoopingMedia {
  playbackRate: number;
  currentTime: number;
  load(): void;
  play(): Promise<void>;
}

type MediaEvent = 'seeking' | 'seeked' | 'timeupdate' | 'waiting';

interface PageDocument {
  addEventListener(
    type: MediaEvent,
    listener: (event: { readonly target: unknown }) => void,
    capture: true,
  ): void;
}

/** How long a loop may stay at its start after its first seek back before it is taken as stalled, in ms. */
export const stallMs = 2000;

/** How far before its end a looping element is taken back to its start, in s of its time: a frame or two. */
export const wrapEarlyS = 0.06;

/** How long after its own seek back the script looks whether a loop plays on, in ms: a seek that takes needs 20–40. */
export const quickCheckMs = 120;

/** How close to that point the script starts watching for it, in s of its time: more than a `timeupdate` apart. */
export const wrapWatchS = 0.6;

/**
 * A looping element that plays on from a file (not a stream a script feeds,
 * which loading again would end), with a known length.
 */
export function loopsAFile(media: LoopingMedia): boolean {
  return (
    media.loop &&
    !media.paused &&
    media.srcObject === null &&
    !media.currentSrc.startsWith('blob:') &&
    Number.isFinite(media.duration)
  );
}

/** At its start, or at its very end: where the engine's loop back leaves its time while it seeks. */
export function atLoopPoint(media: LoopingMedia): boolean {
  return media.currentTime < 0.5 || media.currentTime >= media.duration - 0.05;
}

/** Its time was at its end when a seek to its start (or, on 2.54, one at its end) began: the engine's own loop. */
export function loopsBack(media: LoopingMedia, lastTime: number): boolean {
  return loopsAFile(media) && atLoopPoint(media) && lastTime >= media.duration - 0.5;
}

/** Its seek back is done and its time is still at its end. */
export function stuckAtEnd(media: LoopingMedia): boolean {
  return loopsAFile(media) && media.currentTime >= media.duration - 0.05;
}

/** A while after its seek back it is seeking still, or has not moved on from the start or the end. */
export function stuckAtStart(media: LoopingMedia): boolean {
  return (
    loopsAFile(media) &&
    (media.seeking || media.currentTime <= 0.05 || media.currentTime >= media.duration - 0.05)
  );
}

/**
 * It waits with its current frame there, not at its start or its end: a
 * stall in the middle of a pass, not a load or a loop back.
 */
export function waitsInPass(media: LoopingMedia): boolean {
  return (
    loopsAFile(media) &&
    !media.seeking &&
    media.readyState >= 2 &&
    media.currentTime > 0.05 &&
    media.currentTime < media.duration - 0.05
  );
}

/**
 * In how many ms of the clock a looping element playing forward reaches the
 * point where it is taken back to its start (0: it is there or past it);
 * undefined while it is not near it, seeks, or does not loop.
 */
export function msToWrap(media: LoopingMedia): number | undefined {
  if (!loopsAFile(media) || media.seeking || media.playbackRate <= 0 || media.duration <= wrapWatchS)
    return undefined;
  const left = media.duration - wrapEarlyS - media.currentTime;
  if (left > wrapWatchS) return undefined;
  return Math.max(0, (left / media.playbackRate) * 1000);
}

function isMedia(target: unknown): target is MediaElement {
  // each world has its own HTMLMediaElement; this is the script world's
  return target instanceof (globalThis as unknown as { HTMLMediaElement: typeof Object }).HTMLMediaElement;
}

/** Listens for a media event of any element of `document`: media events do not bubble, so caught on the way down. */
function onMedia(document: PageDocument) {
  return (type: MediaEvent, listener: (media: MediaElement) => void): void =>
    document.addEventListener(type, (event) => isMedia(event.target) && listener(event.target), true);
}

function playAgain(media: MediaElement): void {
  const rate = media.playbackRate;
  media.load();
  media.playbackRate = rate;
  media.play().catch((error: unknown) => console.warn(`velmorant: a loop did not play on: ${String(error)}`));
}

/** A loop that has come back to its start once and then waits in its pass for `wait` ms is loaded again. */
function resumeStalledLoops(document: PageDocument, wait: number): void {
  // the source each element looped back in: a new source starts afresh
  const looped = new WeakMap<object, string>();
  const checks = new WeakMap<object, ReturnType<typeof setTimeout>>();
  const on = onMedia(document);
  on('seeking', (media) => {
    if (loopsAFile(media) && media.currentTime < 0.05) looped.set(media, media.currentSrc);
  });
  on('waiting', (media) => {
    if (looped.get(media) !== media.currentSrc || !waitsInPass(media)) return;
    const pending = checks.get(media);
    if (pending !== undefined) clearTimeout(pending);
    const time = media.currentTime;
    checks.set(
      media,
      setTimeout(() => {
        checks.delete(media);
        if (waitsInPass(media) && media.currentTime === time) playAgain(media);
      }, wait),
    );
  });
}

function wrapLoops(document: PageDocument): void {
  const timers = new WeakMap<object, ReturnType<typeof setTimeout>>();
  const watch = (media: MediaElement) => {
    const pending = timers.get(media);
    if (pending !== undefined) clearTimeout(pending);
    timers.delete(media);
    const wait = msToWrap(media);
    if (wait === undefined) return;
    // looked at again when due: the time may have moved slower than the clock
    if (wait > 5) {
      timers.set(
        media,
        setTimeout(() => watch(media), wait),
      );
      return;
    }
    media.currentTime = 0;
    // a WebM's seek that stays at 0: loaded again soon, not after the stall check
    setTimeout(() => stuckAtStart(media) && playAgain(media), quickCheckMs);
  };
  document.addEventListener('timeupdate', (event) => isMedia(event.target) && watch(event.target), true);
}

function restartStalledLoops(document: PageDocument, wait: number): void {
  const lastTimes = new WeakMap<object, number>();
  const loopingBack = new WeakSet();
  const checks = new WeakMap<object, ReturnType<typeof setTimeout>>();
  const on = onMedia(document);
  const cancelCheck = (media: MediaElement) => {
    const pending = checks.get(media);
    if (pending !== undefined) clearTimeout(pending);
  };
  on('timeupdate', (media) => {
    if (!media.seeking) lastTimes.set(media, media.currentTime);
  });
  on('seeking', (media) => {
    // the engine's seeks again, one after another: the first one's check stands
    if (atLoopPoint(media) && loopingBack.has(media)) return;
    cancelCheck(media);
    loopingBack.delete(media);
    if (!loopsBack(media, lastTimes.get(media) ?? 0)) return;
    // 2.54: a seek back that leaves the time at the end never takes
    if (stuckAtEnd(media)) return playAgain(media);
    loopingBack.add(media);
    checks.set(
      media,
      setTimeout(() => {
        if (!loopingBack.has(media)) return;
        loopingBack.delete(media);
        if (stuckAtStart(media)) playAgain(media);
      }, wait),
    );
  });
  on('seeked', (media) => {
    if (!loopingBack.has(media) || !stuckAtEnd(media)) return;
    cancelCheck(media);
    loopingBack.delete(media);
    playAgain(media);
  });
}

/**
 * Whether the script takes a loop back to its start itself, a little before
 * its end: on WebKitGTK before 2.52, whose own loop back stalls.
 */
export function wrapsEarly(engine: EngineVersion): boolean {
  return before2_52(engine);
}

/** The script's source, with or without its own loop back (`wrapsEarly`). */
export function loopScript(wrapEarly: boolean): string {
  const checks = [
    loopsAFile,
    atLoopPoint,
    loopsBack,
    stuckAtEnd,
    stuckAtStart,
    waitsInPass,
    isMedia,
    onMedia,
    playAgain,
  ];
  const watches = [restartStalledLoops, resumeStalledLoops];
  const wrap = wrapEarly ? [msToWrap, wrapLoops] : [];
  return `(() => {
const wrapEarlyS = ${wrapEarlyS};
const wrapWatchS = ${wrapWatchS};
const quickCheckMs = ${quickCheckMs};
${[...checks, ...watches, ...wrap].map(String).join('\n')}
${wrapEarly ? `${wrapLoops.name}(document);` : ''}
${restartStalledLoops.name}(document, ${stallMs});
${resumeStalledLoops.name}(document, ${stallMs});
})();`;
}
