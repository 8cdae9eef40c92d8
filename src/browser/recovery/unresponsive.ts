// A page whose web process stops answering (a script that never returns)
// freezes the view. WebKit notices it by itself, a few seconds after input
// the page does not take; when that lasts, the user is told, with Reload.
// Nothing runs while the page answers: the one timer is started when WebKit
// says the process stopped answering, and cancelled when it answers again.

/** How long the process stays unanswering before the user is told. */
export const TELL_AFTER_MS = 3000;

/** Runs `fire` once after `ms`; the function returned cancels it. */
export type OneShotTimer = (ms: number, fire: () => void) => () => void;

export interface HangTelling {
  /**
   * The page is not responding; `reload` is what the user's Reload does,
   * `gone` is called if the telling leaves the screen on its own (closed).
   */
  tell(reload: () => void, gone: () => void): void;
  /** It answers again, or is gone: what was told goes. */
  takeBack(): void;
}

export class UnresponsivePage {
  private cancelTimer: (() => void) | undefined;
  private told = false;
  /** What was told is on screen. */
  private shown = false;
  private tellings = 0;

  constructor(
    private readonly timer: OneShotTimer,
    private readonly telling: HangTelling,
    /** Ends the hung process and loads the page again. */
    private readonly reload: () => void,
  ) {}

  /** WebKit's `is-web-process-responsive` changed. */
  responsiveChanged(responsive: boolean): void {
    if (responsive) {
      this.settle();
      return;
    }
    if (this.cancelTimer !== undefined || this.told) return;
    this.cancelTimer = this.timer(TELL_AFTER_MS, () => {
      this.cancelTimer = undefined;
      this.told = true;
      this.tell();
    });
  }

  /** A press or key on the view: a telling the user closed while it is still hung comes back. */
  userInput(): void {
    if (this.told && !this.shown) this.tell();
  }

  /** The web process ended (the app's reload, a crash) or the view is gone. */
  processEnded(): void {
    this.settle();
  }

  /** The user's Reload: once per telling, and never after the page came back. */
  private reloadAsked(): void {
    if (!this.told) return;
    this.told = false;
    this.telling.takeBack();
    this.reload();
  }

  private tell(): void {
    const telling = ++this.tellings;
    this.telling.tell(
      () => this.reloadAsked(),
      () => {
        // only the latest telling's leaving counts
        if (telling === this.tellings) this.shown = false;
      },
    );
    this.shown = true;
  }

  private settle(): void {
    this.cancelTimer?.();
    this.cancelTimer = undefined;
    if (!this.told) return;
    this.told = false;
    this.telling.takeBack();
  }
}

/**
 * What the Reload loads: the page's address, as a plain GET (a form POST's
 * answer is never sent again); nothing when the view has no address.
 */
export function reloadAddress(uri: string | null): string | null {
  return uri === null || uri === '' ? null : uri;
}
