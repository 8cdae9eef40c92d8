// The main-frame loads of one view that fail: which road each takes. While
// a page is shown it stays exactly as it was (WebKit keeps it when
// `load-failed` is handled) and the failure is told; with nothing shown
// yet, the view's own answer runs (the main view's failure text).
import WebKit from 'gi://WebKit?version=6.0';

import { trace } from '../../shared/trace.js';
import type { PageLoadErrorKind } from '../navigation/page-load-error.js';
import { addressKey } from '../navigation/triage.js';
import type { ToldFailure } from './failure-notices.js';
import { failureRoad, type ViewFailure } from './failure-recovery.js';

/** How many form POSTs are remembered until their load ends. */
const POSTS = 8;

/** What a view does when a load fails before any page of its was shown. */
export interface NothingShown {
  failed(failure: ViewFailure): void;
  /** A load committed; true when it was the answer's own (a failure text), not a page. */
  committed(): boolean;
}

export class LoadFailures {
  /** A page (not a failure text) is what the view shows. */
  private pageOnScreen = false;
  /** The load under way has committed. */
  private loadCommitted = false;
  private readonly posts: string[] = [];

  constructor(
    private readonly view: WebKit.WebView,
    private readonly nothingShown: NothingShown,
    /** Tells the user of a failure whose page was kept (the app's one toast). */
    private readonly tell: (failure: ToldFailure) => void,
  ) {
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
    // load-changed: whether the load under way has shown anything, and
    // whether what the view shows is a page.
    view.connect('load-changed', (_view, event: WebKit.LoadEvent) => {
      // a failure is told before FINISHED: after it, no load is under way
      if (event === WebKit.LoadEvent.STARTED || event === WebKit.LoadEvent.FINISHED)
        this.loadCommitted = false;
      if (event !== WebKit.LoadEvent.COMMITTED) return;
      this.loadCommitted = true;
      this.pageOnScreen = !this.nothingShown.committed();
    });
  }

  /** The main frame's load of `url` failed (not one the app dropped or cancelled). */
  failed(url: string, kind: PageLoadErrorKind): void {
    const key = addressKey(url);
    const post = this.posts.indexOf(key);
    if (post >= 0) this.posts.splice(post, 1);
    const failure: ViewFailure = { url, kind, wasPost: post >= 0 };
    const road = failureRoad({ pageOnScreen: this.pageOnScreen, loadCommitted: this.loadCommitted });
    trace(`load failed: ${road}: ${url}`);
    if (road === 'nothing-shown') {
      this.nothingShown.failed(failure);
      return;
    }
    this.tell({ url, kind, retry: () => this.retry(failure) });
  }

  /** The toast's "Try again": the address once; a POST's as a plain GET, never posted again. */
  private retry(failure: ViewFailure): void {
    trace(`load failed: trying again (${failure.wasPost ? 'address' : 'navigation'}) ${failure.url}`);
    this.view.load_uri(failure.url);
  }
}
