// The page's zoom, in a browser's steps. The level is WebKit's zoom factor
// (1 is 100 %); it lasts for the view's life and is never stored.

/** From 30 % to 300 %, as browsers step. */
export const ZOOM_LEVELS: readonly number[] = [0.3, 0.5, 0.67, 0.8, 0.9, 1, 1.1, 1.25, 1.5, 1.75, 2, 2.5, 3];

/** Levels this close count as the same (a factor read back from the engine). */
const SAME = 0.001;

/** The next step above `level`; the last step stays. */
export function zoomedIn(level: number): number {
  return ZOOM_LEVELS.find((step) => step > level + SAME) ?? ZOOM_LEVELS.at(-1)!;
}

/** The next step below `level`; the first step stays. */
export function zoomedOut(level: number): number {
  return [...ZOOM_LEVELS].reverse().find((step) => step < level - SAME) ?? ZOOM_LEVELS[0]!;
}

/** As the menu shows it: "110%". */
export function zoomPercent(level: number): string {
  return `${Math.round(level * 100)}%`;
}

/**
 * Turns Ctrl with the wheel into zoom steps: a wheel's click is one step; a
 * touchpad's smooth scroll adds up until it makes a whole one. Up (a
 * negative delta) zooms in.
 */
export class WheelZoom {
  private pending = 0;

  /** `dy` of one scroll event: how many steps to take, + in and − out. */
  scrolled(dy: number): number {
    if (dy === 0) return 0;
    // a turn the other way starts afresh
    if (Math.sign(dy) !== Math.sign(this.pending)) this.pending = 0;
    this.pending += dy;
    const whole = Math.trunc(this.pending);
    this.pending -= whole;
    return whole === 0 ? 0 : -whole;
  }

  /** The fingers left the touchpad (or Ctrl was let go): a part step is dropped. */
  ended(): void {
    this.pending = 0;
  }
}
