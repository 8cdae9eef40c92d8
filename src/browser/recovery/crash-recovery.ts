export type CrashAnswer = 'reload' | 'stay';

/** How many reloads after crashes within WINDOW_MS. */
const MAX_RELOADS = 3;
const WINDOW_MS = 60_000;

/**
 * One reload per crash, none again until a page has finished loading, and
 * no more than a few a minute, so a page that takes the web process down on
 * every load (or soon after) does not reload in a loop.
 */
export class CrashRecovery {
  private armed = true;
  /** The process is gone and nothing has been shown since. */
  private dead = false;
  private readonly reloads: number[] = [];

  constructor(private readonly now: () => number = () => Date.now()) {}

  pageFinished(): void {
    this.armed = true;
    this.dead = false;
  }

  /** `endedByApp`: ended for the view's own Reload, which loads the page itself. */
  processGone(endedByApp: boolean): CrashAnswer {
    if (endedByApp) return 'stay';
    this.dead = true;
    if (!this.armed) return 'stay';
    const now = this.now();
    while (this.reloads.length > 0 && now - this.reloads[0]! > WINDOW_MS) this.reloads.shift();
    if (this.reloads.length >= MAX_RELOADS) return 'stay';
    this.reloads.push(now);
    return this.reload();
  }

  /** The user touched a page whose process is gone: that is no loop. */
  userInteracted(): CrashAnswer {
    return this.dead ? this.reload() : 'stay';
  }

  private reload(): CrashAnswer {
    this.armed = false;
    this.dead = false;
    return 'reload';
  }
}
