// The navigation client: WebKit's policy decisions and load events, taken to
// the app's handlers and rule. One handler per WebKit signal.
//
// How a navigation travels, for four kinds:
// - A link the user clicks in the page. The link script (frame-links.ts),
//   running in every frame, sees the click first. In the main frame it
//   announces the link's address once the page's own handlers are done;
//   WebKit then asks `decide-policy` about a LINK_CLICKED action, the triage
//   finds the announced address and answers `reissue`: the action is
//   ignored and `followRoad` offers the address to `decideNavigation`. On
//   allow, the controller loads it again with the request's headers; on
//   block, nothing happens and the page stays.
// - A navigation a script starts (`location`, a meta refresh, a form). WebKit
//   asks about an action the triage answers `follow`, and the engine goes
//   on. Into the blocked prefix, the content rule list (content-blocker.ts)
//   stops it before its request; `load-failed` then reports a content
//   blocker's policy error and the page is kept as it was.
// - A redirect hop. Its action is `follow`ed; the rule list stops a hop into
//   the prefix before it is requested, exactly as for a script's navigation.
// - A link inside a frame. The link script cancels the click before the
//   page sees it, so WebKit is never asked and nothing is loaded.
// The start request is the one load the rule list does not stop (see
// `startRequest`). Downloads meet `decideNavigation` as they start. The
// start request goes out while the list is still being loaded; responses
// wait for it (see the constructor).
import GLib from 'gi://GLib?version=2.0';
import type JavaScriptCore from 'gi://JavaScriptCore?version=6.0';
import type Soup from 'gi://Soup?version=3.0';
import WebKit from 'gi://WebKit?version=6.0';

import { trace, traceStartupStep } from '../../shared/trace.js';
import { unawaited } from '../../shared/unawaited.js';
import type { PageLoadRequest } from '../load-request.js';
import { PRIVATE_WORLD } from '../script-world.js';
import type { ContentBlocker } from './content-blocker.js';
import { watchDownloads } from './downloads.js';
import { frameLinksScript, MAIN_FRAME_LINK_MESSAGE } from './frame-links.js';
import type { NavigationHandlers } from './handlers.js';
import { pageLoadErrorFromEngine, type PageLoadErrorKind, showsNothing } from './page-load-error.js';
import { decideNavigation } from './policy.js';
import { followRoad } from './road.js';
import { type ActionType, NavigationTriage } from './triage.js';

export interface NavigationClientParts {
  readonly handlers: NavigationHandlers;
  readonly blocker: ContentBlocker;
  readonly blockedUrlPrefix: string;
  /** Carries out allowed navigations: the controller's own load. */
  readonly load: (request: PageLoadRequest) => Promise<void>;
  /** Shows the failure text of a main-frame load. */
  readonly showFailure: (url: string, kind: PageLoadErrorKind) => void;
}

export class NavigationClient {
  private readonly triage: NavigationTriage;
  /** Ends the start request's exemption once it has committed or failed. */
  private settleStartRequest: (() => void) | undefined;
  /** Settled once the rule list is in place or cannot be made. */
  private ruleList: Promise<void> | undefined;

  constructor(
    private readonly view: WebKit.WebView,
    private readonly parts: NavigationClientParts,
  ) {
    this.triage = new NavigationTriage(parts.blockedUrlPrefix);
    // The start request need not wait for the list: before the list is in
    // place no response is shown, so no page exists that could navigate,
    // and the triage drops the start request's redirect hops into the prefix.
    this.triage.ruleListPending();
    this.ruleList = parts.blocker.ready.then((inPlace) => {
      // Without the list the triage goes on dropping the prefix itself.
      if (inPlace) this.triage.ruleListInPlace();
      this.ruleList = undefined;
    });
    parts.blocker.enable();
    this.connect();
  }

  /**
   * The start request (`url`) is about to be loaded. It is loaded even when
   * its address starts with the prefix: the rule list is then off until it
   * commits or fails, and meanwhile the triage drops any other navigation
   * into the prefix.
   */
  startRequest(url: string): void {
    if (decideNavigation({ url }, this.parts.blockedUrlPrefix) === 'allow') return;
    this.parts.blocker.disable();
    this.triage.exemptStartRequest();
    this.settleStartRequest = () => {
      this.settleStartRequest = undefined;
      this.triage.startRequestSettled();
      this.parts.blocker.enable();
    };
  }

  private connect(): void {
    const { view, parts } = this;
    const { handlers } = parts;
    this.watchMainFrameLinks();

    // decide-policy: every navigation and every frame's response passes here.
    view.connect(
      'decide-policy',
      (_view, decision: WebKit.PolicyDecision, type: WebKit.PolicyDecisionType) => {
        if (
          decision instanceof WebKit.NavigationPolicyDecision &&
          type === WebKit.PolicyDecisionType.NAVIGATION_ACTION
        ) {
          return this.decideAction(decision);
        }
        if (decision instanceof WebKit.ResponsePolicyDecision) return this.decideResponse(decision);
        return false;
      },
    );

    // load-changed: the main frame's page started and finished loading.
    view.connect('load-changed', (_view, event: WebKit.LoadEvent) => {
      if (event === WebKit.LoadEvent.COMMITTED) {
        traceStartupStep('response');
        this.settleStartRequest?.();
      }
      const uri = view.get_uri() ?? '';
      if (event === WebKit.LoadEvent.STARTED) handlers.handlePageStarted(uri);
      if (event === WebKit.LoadEvent.FINISHED) handlers.handlePageFinished(uri);
    });

    // load-failed: the main frame's load failed. A dropped navigation keeps
    // the page as it was; for the rest the failure text replaces it. True:
    // WebKit shows nothing of its own.
    view.connect('load-failed', (_view, _event: WebKit.LoadEvent, uri: string, error: GLib.Error) => {
      this.settleStartRequest?.();
      const engine = engineError(error);
      const failure = pageLoadErrorFromEngine(engine);
      handlers.handleResourceError(failure);
      const nothing = showsNothing(engine);
      traceNavigation(`${nothing ? 'dropped' : 'failed'} ${uri} (${engine.domain} ${engine.code})`);
      if (!nothing) parts.showFailure(uri, failure.errorType);
      return true;
    });

    // resource-load-started: any request of the page; its failure is reported.
    view.connect('resource-load-started', (_view, resource: WebKit.WebResource) => {
      resource.connect('failed', (_resource, error: GLib.Error) => {
        handlers.handleResourceError(pageLoadErrorFromEngine(engineError(error)));
      });
    });

    // authenticate: a server asks for credentials. None are given and no
    // dialog is shown.
    view.connect('authenticate', (_view, request: WebKit.AuthenticationRequest) => {
      request.cancel();
      return true;
    });

    watchDownloads(view.get_network_session(), handlers);
  }

  private decideAction(decision: WebKit.NavigationPolicyDecision): boolean {
    const action = decision.get_navigation_action();
    const request = action.get_request();
    const url = request.get_uri();
    const answer = this.triage.onNavigationAction({
      type: actionType(action.get_navigation_type()),
      url,
      isRedirect: action.is_redirect(),
    });
    if (answer === 'follow') {
      decision.use();
      return true;
    }
    decision.ignore();
    if (answer === 'drop') {
      traceNavigation(`dropped ${url}`);
      return true;
    }
    const outcome = followRoad(
      { kind: 'request', url, isMainFrame: true, headers: headerMap(request.get_http_headers()) },
      { policy: this.parts.handlers.decideNavigation, load: this.parts.load },
    );
    if (outcome instanceof Promise) unawaited(outcome.then((late) => traceNavigation(`${late} ${url}`)));
    else traceNavigation(`${outcome} ${url}`);
    return true;
  }

  private decideResponse(decision: WebKit.ResponsePolicyDecision): boolean {
    // Held (WebKit waits while the decision is referenced) until the list is there.
    const ruleList = this.ruleList;
    if (ruleList !== undefined) {
      unawaited(ruleList.then(() => this.decideResponse(decision)));
      return true;
    }
    const response = decision.get_response();
    const url = decision.get_request().get_uri();
    const answer = this.triage.onResponse({
      url,
      isMainFrame: decision.is_main_frame_main_resource(),
      isDownload: isDownload(response, decision.is_mime_type_supported()),
    });
    switch (answer) {
      case 'show':
        decision.use();
        break;
      case 'drop':
        decision.ignore();
        break;
      case 'download': {
        const verdict = this.parts.handlers.decideNavigation({ url });
        const act = (late: 'allow' | 'block') => (late === 'block' ? decision.ignore() : decision.download());
        if (verdict instanceof Promise) unawaited(verdict.then(act));
        else act(verdict);
        break;
      }
    }
    return true;
  }

  private watchMainFrameLinks(): void {
    const content = this.view.get_user_content_manager();
    content.add_script(
      WebKit.UserScript.new_for_world(
        frameLinksScript,
        WebKit.UserContentInjectedFrames.ALL_FRAMES,
        WebKit.UserScriptInjectionTime.START,
        PRIVATE_WORLD,
        null,
        null,
      ),
    );
    content.register_script_message_handler(MAIN_FRAME_LINK_MESSAGE, PRIVATE_WORLD);
    // script-message-received: the link script saw a main-frame link followed.
    content.connect(
      `script-message-received::${MAIN_FRAME_LINK_MESSAGE}`,
      (_content, value: JavaScriptCore.Value) => {
        if (value.is_string()) this.triage.announceMainFrameLink(value.to_string());
      },
    );
  }
}

/** A response that is saved rather than shown. */
function isDownload(response: WebKit.URIResponse, mimeTypeSupported: boolean): boolean {
  const disposition = response.get_http_headers()?.get_one('Content-Disposition') ?? null;
  if (disposition !== null && /^\s*attachment\s*(;|$)/i.test(disposition)) return true;
  const status = response.get_status_code();
  // Non-web schemes have no status; 204 and 205 have nothing to show.
  const hasBody = status === 0 || (status >= 200 && status < 300 && status !== 204 && status !== 205);
  return !mimeTypeSupported && hasBody && response.get_mime_type() !== '';
}

function actionType(type: WebKit.NavigationType): ActionType {
  switch (type) {
    case WebKit.NavigationType.LINK_CLICKED:
      return 'link-clicked';
    case WebKit.NavigationType.FORM_SUBMITTED:
      return 'form-submitted';
    case WebKit.NavigationType.BACK_FORWARD:
      return 'back-forward';
    case WebKit.NavigationType.RELOAD:
      return 'reload';
    case WebKit.NavigationType.FORM_RESUBMITTED:
      return 'form-resubmitted';
    default:
      return 'other';
  }
}

function headerMap(headers: Soup.MessageHeaders | null): Map<string, string> {
  const map = new Map<string, string>();
  headers?.foreach((name, value) => {
    const previous = map.get(name);
    map.set(name, previous === undefined ? value : `${previous}, ${value}`);
  });
  return map;
}

function engineError(error: GLib.Error): { domain: string; code: number; message: string } {
  return { domain: GLib.quark_to_string(error.domain) ?? '', code: error.code, message: error.message };
}

/** What became of a navigation, when tracing. */
function traceNavigation(message: string): void {
  trace(`navigation: ${message}`);
}
