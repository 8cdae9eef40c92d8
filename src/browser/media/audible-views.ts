/**
 * Which views play sound now, and whether the screen is to be kept on for
 * them by the app itself: only where the desktop has no portal, since the
 * engine asks the portal alone (and releases there on its own).
 */
export class AudibleViews {
  private readonly playing = new Set<object>();

  /** Whether any view plays sound, after `view`'s news. */
  set(view: object, playing: boolean): boolean {
    if (playing) this.playing.add(view);
    else this.playing.delete(view);
    return this.playing.size > 0;
  }
}

/** The app holds an inhibit of its own: sound plays and no portal would take the engine's. */
export function holdsOwnInhibit(anyPlaying: boolean, portalOnBus: boolean): boolean {
  return anyPlaying && !portalOnBus;
}
