export type CrashAnswer = 'reload' | 'stay';

/** One reload per crash, and none again until a page has finished loading. */
export class CrashRecovery {
  private armed = true;

  pageFinished(): void {
    this.armed = true;
  }

  processGone(endedByApp: boolean): CrashAnswer {
    if (endedByApp || !this.armed) return 'stay';
    this.armed = false;
    return 'reload';
  }
}
