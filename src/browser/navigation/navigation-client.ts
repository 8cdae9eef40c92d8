// The navigation client: WebKit's policy decisions and load events, taken to
// the app's handlers and rule. One handler per WebKit signal. Each view has
// one: the app's, and each popup's (popups/), over its own content manager.
//
// How a navigation travels, for five kinds:
// - A link the user clicks in the page. The link script (frame-links.ts),
//   running in every frame, sees the click first. In the main frame it
//   announces the link's address once the page's own handlers are done (a
//   link aimed at a new window is first aimed at this one); WebKit then asks
//   `decide-policy` about a LINK_CLICKED action, the triage finds the
//   announced address and answers `offer`: `decideNavigation` gives its
//   verdict, and the engine follows the link itself on allow (so the site
//   gets what a browser sends for a followed link) or ignores it on block.
// - A link to an address another app opens (`mailto:`, `tel:`, …). It is
//   ignored, and when the user's tap asked for it and the rule allows it, the
//   address goes to the system's app for it; the page stays as it was.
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
// start request goes out and its page is shown while the list is still
// being made; navigations into the prefix wait for it (see `decideAction`).
import GLib from 'gi://GLib?version=2.0';
import type JavaScriptCore from 'gi://JavaScriptCore?version=6.0';
import WebKit from 'gi://WebKit?version=6.0';

import { trace, traceStartupStep } from '../../shared/trace.js';
import { unawaited } from '../../shared/unawaited.js';
import { PRIVATE_WORLD } from '../script-world.js';
import type { ContentBlocker } from './content-blocker.js';
import { frameLinksScript, MAIN_FRAME_LINK_MESSAGE } from './frame-links.js';
import type { NavigationHandlers } from './handlers.js';
import { pageLoadErrorFromEngine, type PageLoadErrorKind, showsNothing } from './page-load-error.js';
import { decideNavigation } from './policy.js';
import { followRoad, type RoadOutcome } from './road.js';
import { type ActionType, NavigationTriage } from './triage.js';

export interface NavigationClientParts {
  readonly handlers: NavigationHandlers;
  readonly blocker: ContentBlocker;
  readonly blockedUrlPrefix: string;
  /** Hands an address to the system's app for it. */
  readonly openWithSystem: (url: string) => void;
  /** A main-frame load failed: the page shown stays and the user is told, or the failure text. */
  readonly showFailure: (url: string, kind: PageLoadErrorKind) => void;
  /** A main-frame navigation was cancelled, or its load ended with nothing to show. */
  readonly dropped?: (url: string) => void;
  /** A main-frame response is saved as a download rather than shown. */
  readonly downloading?: (url: string) => void;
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
    // Neither the start request nor its page waits for the list: until it
    // is in place, navigations into the prefix wait for it instead.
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

  /** The user pressed or typed on the page. */
  userTapped(): void {
    this.triage.userTapped();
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
    // the page as it was; the rest go to the failure handling. True: WebKit
    // shows nothing of its own and keeps the page it shows.
    view.connect('load-failed', (_view, _event: WebKit.LoadEvent, uri: string, error: GLib.Error) => {
      this.settleStartRequest?.();
      const engine = engineError(error);
      const failure = pageLoadErrorFromEngine(engine);
      handlers.handleResourceError(failure);
      const nothing = showsNothing(engine);
      traceNavigation(
        `${nothing ? 'dropped' : 'failed'} ${uri} (${engine.domain} ${engine.code}: ${engine.message})`,
      );
      if (nothing) parts.dropped?.(uri);
      else parts.showFailure(uri, failure.errorType);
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
  }

  private decideAction(decision: WebKit.NavigationPolicyDecision): boolean {
    const action = decision.get_navigation_action();
    const url = action.get_request().get_uri();
    // Until the list is in place, a navigation into the prefix is held
    // (WebKit waits while the decision is referenced): WebKit does not say
    // whether it is the page's or a frame's, and once the list is there it
    // stops the page's and lets a frame's load. While the start request is
    // exempt, the triage drops the rest itself.
    const ruleList = this.ruleList;
    if (
      ruleList !== undefined &&
      this.settleStartRequest === undefined &&
      decideNavigation({ url }, this.parts.blockedUrlPrefix) === 'block'
    ) {
      unawaited(ruleList.then(() => this.decideAction(decision)));
      return true;
    }
    const answer = this.triage.onNavigationAction({
      type: actionType(action.get_navigation_type()),
      url,
      isRedirect: action.is_redirect(),
      isUserGesture: action.is_user_gesture(),
    });
    switch (answer) {
      case 'follow':
        decision.use();
        return true;
      case 'drop':
      case 'refuse':
        decision.ignore();
        traceNavigation(`${answer === 'drop' ? 'dropped' : 'refused'} ${url}`);
        this.parts.dropped?.(url);
        return true;
      case 'offer':
        // Held, when the verdict comes later: WebKit waits for the answer.
        this.offer(url, (outcome) => {
          if (outcome === 'allowed') decision.use();
          else {
            decision.ignore();
            this.parts.dropped?.(url);
          }
        });
        return true;
      case 'to-system':
        decision.ignore();
        this.offer(url, (outcome) => {
          if (outcome === 'allowed') this.parts.openWithSystem(url);
        });
        this.parts.dropped?.(url);
        return true;
    }
  }

  /** Offers a main-frame navigation to the rule and acts on its verdict. */
  private offer(url: string, act: (outcome: RoadOutcome) => void): void {
    const done = (outcome: RoadOutcome) => {
      act(outcome);
      traceNavigation(`${outcome} ${url}`);
    };
    const outcome = followRoad({ url, isMainFrame: true }, this.parts.handlers.decideNavigation);
    if (outcome instanceof Promise) unawaited(outcome.then(done));
    else done(outcome);
  }

  private decideResponse(decision: WebKit.ResponsePolicyDecision): boolean {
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
        const mainFrame = decision.is_main_frame_main_resource();
        const act = (late: 'allow' | 'block') => {
          if (late === 'block') return decision.ignore();
          decision.download();
          if (mainFrame) this.parts.downloading?.(url);
        };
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

function engineError(error: GLib.Error): { domain: string; code: number; message: string } {
  return { domain: GLib.quark_to_string(error.domain) ?? '', code: error.code, message: error.message };
}

/** What became of a navigation, when tracing. */
function traceNavigation(message: string): void {
  trace(`navigation: ${message}`);
}
