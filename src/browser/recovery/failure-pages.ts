// The failure text of a main-frame load, shown in the web view itself, and
// the tries again that bring the page back.
import Gio from 'gi://Gio?version=2.0';
import WebKit from 'gi://WebKit?version=6.0';

import { trace, tracing } from '../../shared/trace.js';
import {
  failurePageHtml,
  failureReason,
  failureTitle,
  FailureRecovery,
  type Retry,
} from './failure-recovery.js';
import type { PageLoadErrorKind } from '../navigation/page-load-error.js';
import { addressKey } from '../navigation/triage.js';
import { PRIVATE_WORLD } from '../script-world.js';

/** How many form POSTs are remembered until their load ends. */
const POSTS = 8;

export class FailurePages {
  private readonly recovery: FailureRecovery;
  /** The next commit is the failure text's own. */
  private showingText = false;
  /** The failure text has committed and is what the view shows. */
  private textOnScreen = false;
  /** A try that came while the text was still loading: it goes once the text is in. */
  private deferred: (() => void) | undefined;
  /** The start request has not shown a page yet. */
  private startPending = false;
  private readonly posts: string[] = [];
  private readonly networkWatch: number;

  constructor(
    private readonly view: WebKit.WebView,
    private readonly retryStartRequest: (url: string) => void,
  ) {
    const monitor = Gio.NetworkMonitor.get_default();
    this.recovery = new FailureRecovery(monitor.get_network_available());
    // notify::network-available: the network came back (or went); a failed
    // page is tried again once when it is back.
    this.networkWatch = monitor.connect('notify::network-available', () => {
      const available = monitor.get_network_available();
      trace(`network: ${available ? 'available' : 'gone'}`);
      this.retry(this.recovery.networkChanged(available), 'network');
    });
    // decide-policy: only watched (false lets the navigation client answer),
    // to know which failed loads were form POSTs.
    view.connect(
      'decide-policy',
      (_view, decision: WebKit.PolicyDecision, type: WebKit.PolicyDecisionType) => {
        if (type !== WebKit.PolicyDecisionType.NAVIGATION_ACTION) return false;
        if (!(decision instanceof WebKit.NavigationPolicyDecision)) return false;
        const request = decision.get_navigation_action().get_request();
        if (request.get_http_method() === 'POST') {
          this.posts.push(addressKey(request.get_uri()));
          if (this.posts.length > POSTS) this.posts.shift();
        }
        return false;
      },
    );
    // load-changed: a page other than the failure text ends the failure.
    view.connect('load-changed', (_view, event: WebKit.LoadEvent) => {
      if (event === WebKit.LoadEvent.FINISHED && this.textOnScreen && tracing) this.traceShownText();
      if (event !== WebKit.LoadEvent.COMMITTED) return;
      this.textOnScreen = this.showingText;
      if (this.showingText) {
        this.showingText = false;
        const deferred = this.deferred;
        this.deferred = undefined;
        deferred?.();
        return;
      }
      this.startPending = false;
      this.recovery.pageShown();
    });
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

  /** The view is gone (a popup closed): the network is no longer watched for it. */
  dispose(): void {
    Gio.NetworkMonitor.get_default().disconnect(this.networkWatch);
  }

  /** The start request is on its way. */
  startRequested(): void {
    this.startPending = true;
  }

  /** The main frame's load of `url` failed: its text replaces the page. */
  show(url: string, kind: PageLoadErrorKind): void {
    const key = addressKey(url);
    const post = this.posts.indexOf(key);
    if (post >= 0) this.posts.splice(post, 1);
    this.recovery.loadFailed({ url, kind, wasStartRequest: this.startPending, wasPost: post >= 0 });
    this.showingText = true;
    this.view.load_alternate_html(failurePageHtml(url, kind), url, null);
    trace(`failure text: ${failureTitle()}: ${url}: ${failureReason(kind)}`);
  }

  /**
   * A press or key on the view. Only a touch on the text itself counts: one
   * before the text is there would start a load the text's own then replaces.
   */
  userTouched(): void {
    if (!this.textOnScreen) return;
    this.retry(this.recovery.userTouched(), 'touch');
  }

  private retry(retry: Retry | null, why: string): void {
    if (retry === null) return;
    const load = () => {
      trace(`failure text: loading again (${why}, ${retry.road}) ${retry.url}`);
      if (retry.road === 'start-request') this.retryStartRequest(retry.url);
      else this.view.load_uri(retry.url);
    };
    // Started before the text has committed, the load would be replaced by it.
    if (this.showingText) this.deferred = load;
    else load();
  }
}
