// Which views play a video with sound now. The engine tells whether a view
// plays sound, but a pause (2.50) or a mute (5.8 s) late or never; the sound
// script in each frame tells at once whether one of the videos it saw plays
// unmuted. A view plays a video with sound while the engine says it plays
// sound and a frame says a video sounds, or no frame has seen a video at
// all (one in a shadow tree, whose events stay there: the engine alone
// knows). A frame that saw only quiet videos and sounds (an audio element)
// keeps nothing on, as the engine's own inhibit does not.
import { jsonObject } from '../../shared/json.js';

/** What a view's frames and its engine said last. */
interface ViewSound {
  engine: boolean;
  readonly frames: Map<string, boolean>;
}

export class SoundingVideos {
  private readonly views = new Map<object, ViewSound>();

  /** The engine's report for `view`: it plays sound or not. */
  engine(view: object, playing: boolean): void {
    this.of(view).engine = playing;
  }

  /** A frame's report: one of its videos plays with sound, none does, or the frame's page is gone. */
  frame(view: object, { frame, state }: FrameReport): void {
    const frames = this.of(view).frames;
    if (state === 'gone') frames.delete(frame);
    else frames.set(frame, state === 'sounding');
  }

  /** The page and its frames are gone (another page, a crash): their reports with them. */
  pageGone(view: object): void {
    this.views.get(view)?.frames.clear();
  }

  /** The view is gone. */
  forget(view: object): void {
    this.views.delete(view);
  }

  /** Whether any view plays a video with sound. */
  any(): boolean {
    for (const { engine, frames } of this.views.values()) {
      if (!engine) continue;
      if (frames.size === 0) return true;
      for (const sounding of frames.values()) if (sounding) return true;
    }
    return false;
  }

  private of(view: object): ViewSound {
    let sound = this.views.get(view);
    if (sound === undefined) {
      sound = { engine: false, frames: new Map() };
      this.views.set(view, sound);
    }
    return sound;
  }
}

export interface FrameReport {
  readonly frame: string;
  readonly state: 'sounding' | 'quiet' | 'gone';
}

/** A frame's report as the script sends it; null where it is not one. */
export function frameReport(message: string): FrameReport | null {
  const parsed = jsonObject(message);
  if (parsed === null) return null;
  const { frame, state } = parsed;
  if (typeof frame !== 'string' || frame === '') return null;
  if (state !== 'sounding' && state !== 'quiet' && state !== 'gone') return null;
  return { frame, state };
}

/**
 * What to ask of org.freedesktop.ScreenSaver. The engine asks the portal
 * alone, so the app keeps the screen on itself only where there is none; a
 * call under way is answered before the next, and an inhibit refused (no
 * such service) is not asked again until the sound has stopped.
 */
export function screenSaverStep(state: {
  readonly wanted: boolean;
  readonly portal: boolean;
  readonly held: boolean;
  readonly asking: boolean;
  readonly refused: boolean;
}): 'inhibit' | 'uninhibit' | 'none' {
  if (state.asking) return 'none';
  const hold = state.wanted && !state.portal;
  if (hold && !state.held && !state.refused) return 'inhibit';
  if (!hold && state.held) return 'uninhibit';
  return 'none';
}
