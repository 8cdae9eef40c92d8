// What the loop script does in each frame of a page, in the app's own
// script world. WebKit 2.50 with GStreamer 1.22 brings a looping WebM video
// back to its start at its end and then stalls there: the seek reports done
// while the time is still at the end, is tried again every four seconds,
// and the video stays at 0, not paused, without a sound server as with one.
// A video loaded anew plays from its start, so a looping element whose seek
// back did not take is loaded again and played on, at the rate it had.
//
// These functions run in the page, not in the app: `loopScript` takes their
// source text. The types below are the few parts of the DOM they touch.

/** A media element as the loop script sees it when a seek has ended. */
export interface SeekedMedia {
  readonly loop: boolean;
  readonly paused: boolean;
  readonly currentTime: number;
  readonly duration: number;
  readonly currentSrc: string;
  readonly srcObject: unknown;
}

interface MediaElement extends SeekedMedia {
  playbackRate: number;
  load(): void;
  play(): Promise<void>;
}

interface PageDocument {
  addEventListener(
    type: 'seeked',
    listener: (event: { readonly target: unknown }) => void,
    capture: true,
  ): void;
}

/**
 * A looping element that plays on, from a file (not a stream a script feeds,
 * which loading again would end), is still at its end once its seek is done.
 */
export function loopStalled(media: SeekedMedia): boolean {
  return (
    media.loop &&
    !media.paused &&
    media.srcObject === null &&
    !media.currentSrc.startsWith('blob:') &&
    Number.isFinite(media.duration) &&
    media.currentTime >= media.duration - 0.05
  );
}

function isMedia(target: unknown): target is MediaElement {
  // each world has its own HTMLMediaElement; this is the script world's
  return target instanceof (globalThis as unknown as { HTMLMediaElement: typeof Object }).HTMLMediaElement;
}

function restartStalledLoops(document: PageDocument): void {
  // media events do not bubble: caught on the way down
  document.addEventListener(
    'seeked',
    (event) => {
      const media = event.target;
      if (!isMedia(media) || !loopStalled(media)) return;
      const rate = media.playbackRate;
      media.load();
      media.playbackRate = rate;
      media
        .play()
        .catch((error: unknown) => console.warn(`velmorant: a loop did not play on: ${String(error)}`));
    },
    true,
  );
}

export const loopScript = `(() => {
${[loopStalled, isMedia, restartStalledLoops].map(String).join('\n')}
${restartStalledLoops.name}(document);
})();`;
