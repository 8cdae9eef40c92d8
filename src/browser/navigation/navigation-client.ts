// The navigation client: WebKit's policy decisions and load events, taken to
// the app's handlers and rule. One handler per WebKit signal.
import GLib from 'gi://GLib?version=2.0';
import type JavaScriptCore from 'gi://JavaScriptCore?version=6.0';
import type Soup from 'gi://Soup?version=3.0';
import WebKit from 'gi://WebKit?version=6.0';

import { unawaited } from '../../toolkit/unawaited.js';
import type { PageLoadRequest } from '../load-request.js';
import { PRIVATE_WORLD } from '../page-request-client.js';
import { watchDownloads } from './downloads.js';
import { frameLinksScript, MAIN_FRAME_LINK_MESSAGE } from './frame-links.js';
import type { NavigationHandlers } from './handlers.js';
import { type ActionType, type NavigationInterception } from './interception.js';
import { pageLoadErrorFromEngine } from './page-load-error.js';
import type { NavigationVerdict } from './policy.js';
import { followRoad } from './road.js';

export interface NavigationClientParts {
  readonly handlers: NavigationHandlers;
  readonly interception: NavigationInterception;
  /** Carries out allowed navigations: the controller's own load. */
  readonly load: (request: PageLoadRequest) => Promise<void>;
}

export function attachNavigationClient(view: WebKit.WebView, parts: NavigationClientParts): void {
  const { handlers, interception } = parts;
  watchMainFrameLinks(view, interception);

  // decide-policy: every navigation and every frame's response passes here.
  view.connect('decide-policy', (_view, decision: WebKit.PolicyDecision, type: WebKit.PolicyDecisionType) => {
    if (
      decision instanceof WebKit.NavigationPolicyDecision &&
      type === WebKit.PolicyDecisionType.NAVIGATION_ACTION
    ) {
      return decideAction(decision, parts);
    }
    if (decision instanceof WebKit.ResponsePolicyDecision) return decideResponse(decision, parts);
    return false;
  });

  // load-changed: the main frame's page started and finished loading.
  view.connect('load-changed', (_view, event: WebKit.LoadEvent) => {
    const uri = view.get_uri() ?? '';
    if (event === WebKit.LoadEvent.STARTED) handlers.handlePageStarted(uri);
    if (event === WebKit.LoadEvent.FINISHED) handlers.handlePageFinished(uri);
  });

  // load-failed: the main frame's load failed. False leaves WebKit's own
  // display of the failure in place.
  view.connect('load-failed', (_view, _event: WebKit.LoadEvent, _uri: string, error: GLib.Error) => {
    handlers.handleResourceError(pageLoadErrorFromEngine(engineError(error)));
    return false;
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

function decideAction(decision: WebKit.NavigationPolicyDecision, parts: NavigationClientParts): boolean {
  const action = decision.get_navigation_action();
  const request = action.get_request();
  const url = request.get_uri();
  const answer = parts.interception.onNavigationAction({
    type: actionType(action.get_navigation_type()),
    url,
    isRedirect: action.is_redirect(),
  });
  if (answer === 'use') {
    decision.use();
    return true;
  }
  decision.ignore();
  const outcome = followRoad(
    { kind: 'request', url, isMainFrame: true, headers: headerMap(request.get_http_headers()) },
    { policy: parts.handlers.decideNavigation, load: parts.load },
  );
  if (outcome instanceof Promise) unawaited(outcome);
  return true;
}

function decideResponse(decision: WebKit.ResponsePolicyDecision, parts: NavigationClientParts): boolean {
  const response = decision.get_response();
  const url = decision.get_request().get_uri();
  const answer = parts.interception.onResponse({
    url,
    isMainFrame: decision.is_main_frame_main_resource(),
    isDownload: isDownload(response, decision.is_mime_type_supported()),
  });
  if (answer === 'use') {
    decision.use();
    return true;
  }
  // Nothing of a navigation is shown before the rule allows it.
  answerLater(parts.handlers.decideNavigation({ url }), (verdict) => {
    if (verdict === 'block') decision.ignore();
    else if (answer === 'download') decision.download();
    else decision.use();
  });
  return true;
}

function answerLater(
  verdict: NavigationVerdict | Promise<NavigationVerdict>,
  act: (verdict: NavigationVerdict) => void,
): void {
  if (verdict instanceof Promise) unawaited(verdict.then(act));
  else act(verdict);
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

function watchMainFrameLinks(view: WebKit.WebView, interception: NavigationInterception): void {
  const content = view.get_user_content_manager();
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
      if (value.is_string()) interception.noteMainFrameLink(value.to_string());
    },
  );
}
