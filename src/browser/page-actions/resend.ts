// Whether the page a view shows is the answer to a form POST, which a
// reload would send again: WebKit's own reload() re-sends it unasked.

export type LoadMethod = string;

/**
 * Follows one view's main-frame loads: the method of the request whose
 * answer committed is the page's. A redirect's answer is a GET's; a page
 * restored from history keeps the method it was loaded with.
 */
export class PostedPage {
  private pending: LoadMethod | undefined;
  private shown: LoadMethod | undefined;

  /** A main-frame navigation is about to load `method`'s answer. */
  navigating(method: LoadMethod): void {
    this.pending = method;
  }

  /** The main frame's answer arrived, for a request of `method` (after any redirect). */
  answered(method: LoadMethod): void {
    this.pending = method;
  }

  /** What was loaded is now shown. */
  committed(): void {
    this.shown = this.pending;
    this.pending = undefined;
  }

  /** A reload would send the form again. */
  get isPostAnswer(): boolean {
    return this.shown?.toUpperCase() === 'POST';
  }
}
