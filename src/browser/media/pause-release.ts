// WebKitGTK 2.50 keeps the idle inhibit its web process asked for while a
// video played with sound after the video is paused: the screen then never
// dims or locks while the app is open. A seek releases it (about 0.3 s
// later), made on the task after the pause (with the pause itself it does
// not). So in each frame, in the app's own script world, a paused element
// is sought to where it is: its picture and time stay, the page sees
// `seeking` and `seeked`. From 2.52 the pause releases it by itself.

import type { EngineVersion } from './cpu-compositing.js';

export function keepsInhibitAfterPause(engine: EngineVersion): boolean {
  return engine.major < 2 || (engine.major === 2 && engine.minor < 52);
}

/** The few parts of the DOM the script touches. */
interface PausedMedia {
  readonly paused: boolean;
  readonly seeking: boolean;
  readonly ended: boolean;
  readonly duration: number;
  readonly srcObject: unknown;
  currentTime: number;
}

/** A paused element playing a file, not at its end and not seeking already. */
export function seeksInPlace(media: PausedMedia): boolean {
  return (
    media.paused &&
    !media.seeking &&
    !media.ended &&
    media.srcObject === null &&
    Number.isFinite(media.duration)
  );
}

function isPausedMedia(target: unknown): target is PausedMedia {
  // each world has its own HTMLMediaElement; this is the script world's
  return target instanceof (globalThis as unknown as { HTMLMediaElement: typeof Object }).HTMLMediaElement;
}

function releaseOnPause(doc: {
  addEventListener(
    type: 'pause',
    listener: (event: { readonly target: unknown }) => void,
    capture: true,
  ): void;
}): void {
  // media events do not bubble: caught on the way down
  doc.addEventListener(
    'pause',
    (event) => {
      const media = event.target;
      if (!isPausedMedia(media)) return;
      setTimeout(() => {
        if (!seeksInPlace(media)) return;
        const time = media.currentTime;
        media.currentTime = time;
      }, 0);
    },
    true,
  );
}

/** The script's source: these functions run in the page. */
export const pauseReleaseScript = `(() => {
${[seeksInPlace, isPausedMedia, releaseOnPause].map(String).join('\n')}
${releaseOnPause.name}(document);
})();`;
