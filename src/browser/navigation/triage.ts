// WebKit asks about a navigation twice: when it starts (without saying which
// frame it is for) and when its response arrives (saying so). This module
// answers both from what is known at each stage. The blocked prefix itself
// is enforced before that, by the content rule list, which stops every
// top-level navigation into it before its request; what is decided here is
// which road a navigation takes.

import { isWebScheme, parseUri } from '../uri.js';
import { decideNavigation } from './policy.js';
import { isSystemAddress } from './schemes.js';

export type ActionType =
  'link-clicked' | 'form-submitted' | 'back-forward' | 'reload' | 'form-resubmitted' | 'other';

export interface ActionFacts {
  readonly type: ActionType;
  readonly url: string;
  readonly isRedirect: boolean;
  /** The page acted on the user's input (WebKit's user gesture). */
  readonly isUserGesture: boolean;
}

/**
 * `offer`: a main-frame link; it meets the rule, and the engine follows it
 * on allow or ignores it on block. `follow`: let the engine follow it.
 * `drop`: cancel it, nothing more. `to-system`: cancel it and, once the rule
 * allows it, hand the address to the system's app for it. `refuse`: an
 * address for another app that no tap asked for: cancel it, nothing more.
 */
export type ActionAnswer = 'offer' | 'follow' | 'drop' | 'to-system' | 'refuse';

export interface ResponseFacts {
  readonly url: string;
  readonly isMainFrame: boolean;
  readonly isDownload: boolean;
}

/** `show` it, `drop` it, or offer it to the rule as a `download`. */
export type ResponseAnswer = 'show' | 'drop' | 'download';

/** How many announced links are kept; older ones are forgotten. */
const MEMORY = 16;

/** Same address for WebKit: scheme and host case, default port, empty path. */
export function addressKey(url: string): string {
  const match = /^([A-Za-z][A-Za-z0-9+.-]*):\/\/([^/?#]*)(.*)$/s.exec(url);
  if (match === null) return url;
  const scheme = match[1]!.toLowerCase();
  let authority = match[2]!;
  const at = authority.lastIndexOf('@');
  const user = authority.slice(0, at + 1);
  authority = authority.slice(at + 1).toLowerCase();
  const defaultPort = scheme === 'http' ? ':80' : scheme === 'https' ? ':443' : null;
  if (defaultPort !== null && authority.endsWith(defaultPort)) {
    authority = authority.slice(0, -defaultPort.length);
  }
  let rest = match[3]!;
  if (rest === '' || rest.startsWith('?') || rest.startsWith('#')) rest = `/${rest}`;
  return `${scheme}://${user}${authority}${rest}`;
}

/**
 * While the start request runs without the rule list (its address starts
 * with the prefix), `awaiting` until WebKit reports it, then `running` until
 * it commits or fails.
 */
type StartExemption = 'none' | 'awaiting' | 'running';

export class NavigationTriage {
  /** Links the page script saw followed in the main frame, until WebKit reports them. */
  private readonly announcedLinks: string[] = [];
  private startExemption: StartExemption = 'none';
  /** Until the rule list is in place, this triage drops what it would stop. */
  private ruleListMissing = false;
  /** The user has touched the page since the last address handed to the system. */
  private tapUnspent = false;

  constructor(private readonly blockedUrlPrefix: string) {}

  /** The link script saw a link followed in the main frame. */
  announceMainFrameLink(url: string): void {
    this.announcedLinks.push(addressKey(url));
    if (this.announcedLinks.length > MEMORY) this.announcedLinks.shift();
  }

  /** A press or key of the user's on the page. */
  userTapped(): void {
    this.tapUnspent = true;
  }

  /**
   * The start request is about to be sent without the rule list. Until
   * `startRequestSettled`, it is the only navigation into the prefix that
   * goes ahead: its redirect hops into the prefix are dropped.
   */
  exemptStartRequest(): void {
    this.startExemption = 'awaiting';
  }

  startRequestSettled(): void {
    this.startExemption = 'none';
  }

  /**
   * The rule list is not in place yet (or cannot be made): every navigation
   * into the prefix but the exempt start request is dropped here, frames'
   * too, since WebKit does not say which frame an action is for.
   */
  ruleListPending(): void {
    this.ruleListMissing = true;
  }

  ruleListInPlace(): void {
    this.ruleListMissing = false;
  }

  onNavigationAction(action: ActionFacts): ActionAnswer {
    if (this.startExemption === 'awaiting' && !action.isRedirect) {
      this.startExemption = 'running';
      return 'follow';
    }
    if ((this.startExemption !== 'none' || this.ruleListMissing) && this.isBlocked(action.url)) return 'drop';
    if (isSystemAddress(action.url)) {
      this.takeAnnounced(action.url);
      // One app launched per tap, and none without one.
      if (!action.isUserGesture || !this.tapUnspent) return 'refuse';
      this.tapUnspent = false;
      return 'to-system';
    }
    if (action.isRedirect || action.type !== 'link-clicked') return 'follow';
    // Only a link known to be followed in the main frame meets the rule here.
    return this.takeAnnounced(action.url) && isWebAddress(action.url) ? 'offer' : 'follow';
  }

  onResponse(response: ResponseFacts): ResponseAnswer {
    if (response.isDownload) return 'download';
    // The rule list or the actions' triage has stopped these before their
    // request; this holds should either ever miss one.
    if (response.isMainFrame && this.startExemption === 'none' && this.isBlocked(response.url)) return 'drop';
    return 'show';
  }

  private takeAnnounced(url: string): boolean {
    const index = this.announcedLinks.indexOf(addressKey(url));
    if (index < 0) return false;
    this.announcedLinks.splice(index, 1);
    return true;
  }

  private isBlocked(url: string): boolean {
    return decideNavigation({ url }, this.blockedUrlPrefix) === 'block';
  }
}

function isWebAddress(url: string): boolean {
  try {
    return isWebScheme(parseUri(url));
  } catch {
    return false;
  }
}
