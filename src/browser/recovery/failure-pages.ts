// The main view's failure text, for a load that fails before any page was
// shown (the start page), and the tries again that bring the page back.
import Gio from 'gi://Gio?version=2.0';
import WebKit from 'gi://WebKit?version=6.0';

import { trace, tracing } from '../../shared/trace.js';
import {
  failurePageHtml,
  failureReason,
  failureTitle,
  FailureRecovery,
  type Retry,
  type ViewFailure,
} from './failure-recovery.js';
import type { NothingShown } from './load-failures.js';
import { PRIVATE_WORLD } from '../script-world.js';
import { announce, Urgency } from '../../toolkit/accessible.js';

export class FailurePages implements NothingShown {
  private readonly recovery: FailureRecovery;
  /** The next commit is the failure text's own. */
  private showingText = false;
  /** The failure text has committed and is what the view shows. */
  private textOnScreen = false;
  /** A try that came while the text was still loading: it goes once the text is in. */
  private deferred: (() => void) | undefined;
  /** The start request has not shown a page yet. */
  private startPending = false;

  constructor(
    private readonly view: WebKit.WebView,
    private readonly retryStartRequest: (url: string) => void,
  ) {
    const monitor = Gio.NetworkMonitor.get_default();
    this.recovery = new FailureRecovery(monitor.get_network_available());
    // notify::network-available: the network came back (or went); a failed
    // page is tried again once when it is back.
    monitor.connect('notify::network-available', () => {
      const available = monitor.get_network_available();
      trace(`network: ${available ? 'available' : 'gone'}`);
      this.retry(this.recovery.networkChanged(available), 'network');
    });
    // load-changed: the text, once in, is read back when tracing.
    view.connect('load-changed', (_view, event: WebKit.LoadEvent) => {
      if (event === WebKit.LoadEvent.FINISHED && this.textOnScreen && tracing) this.traceShownText();
    });
  }

  /** A load committed: the text's own, or a page that ends the failure. */
  committed(): boolean {
    this.textOnScreen = this.showingText;
    if (this.showingText) {
      this.showingText = false;
      const deferred = this.deferred;
      this.deferred = undefined;
      deferred?.();
      return true;
    }
    this.startPending = false;
    this.recovery.pageShown();
    return false;
  }

  /** While tracing: the text as the view shows it, read in the app's own script world. */
  private traceShownText(): void {
    this.view.evaluate_javascript(
      'document.body.innerText',
      -1,
      PRIVATE_WORLD,
      null,
      null,
      (_source, result) => {
        try {
          const text = this.view.evaluate_javascript_finish(result).to_string();
          trace(`failure text shown: ${JSON.stringify(text)}`);
        } catch (error) {
          // the text was replaced before it could be read
          trace(`failure text shown: not read: ${String(error)}`);
        }
      },
    );
  }

  /** The start request is on its way. */
  startRequested(): void {
    this.startPending = true;
  }

  /** A load failed with no page shown: its text is shown in its place. */
  failed({ url, kind, wasPost }: ViewFailure): void {
    this.recovery.loadFailed({ url, kind, wasStartRequest: this.startPending, wasPost });
    this.showingText = true;
    this.view.load_alternate_html(failurePageHtml(url, kind), url, null);
    trace(`failure text: ${failureTitle()}: ${url}: ${failureReason(kind)}`);
    // said as it comes: the page's own text is read only when the reader goes there
    announce(this.view, `${failureTitle()}. ${failureReason(kind)}`, Urgency.High);
  }

  /**
   * A press or key on the view; whether it loads the page again. Only a
   * touch on the text itself counts: one before the text is there would
   * start a load the text's own then replaces.
   */
  userTouched(): boolean {
    if (!this.textOnScreen) return false;
    return this.retry(this.recovery.userTouched(), 'touch');
  }

  /** The user's reload: with the text shown, its address is loaded once, as a touch does. */
  reloadRequested(): boolean {
    if (!this.textOnScreen && !this.showingText) return false;
    this.retry(this.recovery.userTouched(), 'reload');
    return true;
  }

  private retry(retry: Retry | null, why: string): boolean {
    if (retry === null) return false;
    const load = () => {
      trace(`failure text: loading again (${why}, ${retry.road}) ${retry.url}`);
      if (retry.road === 'start-request') this.retryStartRequest(retry.url);
      else this.view.load_uri(retry.url);
    };
    // Started before the text has committed, the load would be replaced by it.
    if (this.showingText) this.deferred = load;
    else load();
    return true;
  }
}
