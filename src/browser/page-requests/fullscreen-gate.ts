/**
 * Once the user has closed a page's full-screen view, the page may not take
 * the screen again until the user touches it: a page that asks again the
 * moment it is told to leave cannot keep the user there.
 */
export class FullscreenGate {
  private shut = false;

  closedByUser(): void {
    this.shut = true;
  }

  userTouchedPage(): void {
    this.shut = false;
  }

  get mayEnter(): boolean {
    return !this.shut;
  }
}
