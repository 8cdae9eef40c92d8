/**
 * How long a tap lets the page print: WebKit's own transient activation, the
 * time in which a tap lets a page open a window. A timer long after the tap
 * prints nothing.
 */
export const TAP_LIFETIME_MS = 5000;

/**
 * A page's `print()` opens the print dialog only when the user asked for it:
 * once per tap (a press or a key on the page), while the tap is fresh.
 */
export class PrintGate {
  private tappedAtMs: number | undefined;

  userTapped(nowMs: number): void {
    this.tappedAtMs = nowMs;
  }

  /** The page calls `print()` at `nowMs`: true once for a fresh tap, which it spends. */
  mayPrint(nowMs: number): boolean {
    const tappedAt = this.tappedAtMs;
    if (tappedAt === undefined || nowMs - tappedAt > TAP_LIFETIME_MS) return false;
    this.tappedAtMs = undefined;
    return true;
  }
}
