// WebKit asks about a navigation twice: when it is started (without saying
// which frame it is for) and when its response arrives (when it does). This
// module decides, from what is known at each stage, where a navigation goes.

import { isWebScheme, parseUri } from '../uri.js';

export type ActionType =
  'link-clicked' | 'form-submitted' | 'back-forward' | 'reload' | 'form-resubmitted' | 'other';

export interface ActionFacts {
  readonly type: ActionType;
  readonly url: string;
  readonly isRedirect: boolean;
}

/**
 * `offer`: cancel it and take it down the road as a main-frame request.
 * `use`: let the engine follow it; its response is checked if main frame.
 */
export type ActionAnswer = 'offer' | 'use';

export interface ResponseFacts {
  readonly url: string;
  readonly isMainFrame: boolean;
  readonly isDownload: boolean;
}

/**
 * `use`: show it. `decide`: offer its address to the rule as a navigation
 * (block stops it before anything is shown). `download`: offer it to the rule
 * as a download.
 */
export type ResponseAnswer = 'use' | 'decide' | 'download';

/** How many addresses each memory keeps; older ones are forgotten. */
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

class AddressMemory {
  private readonly keys: string[] = [];

  add(url: string): void {
    this.keys.push(addressKey(url));
    if (this.keys.length > MEMORY) this.keys.shift();
  }

  /** Forgets the address and says whether it was remembered. */
  take(url: string): boolean {
    const index = this.keys.indexOf(addressKey(url));
    if (index < 0) return false;
    this.keys.splice(index, 1);
    return true;
  }
}

export class NavigationInterception {
  /** Loads the app issued itself, until WebKit reports them. */
  private readonly ownLoads = new AddressMemory();
  /** Links the page script saw followed in the main frame, until WebKit reports them. */
  private readonly mainFrameLinks = new AddressMemory();
  /** Main-frame loads whose response is shown without asking the rule. */
  private readonly exempt = new AddressMemory();

  noteOwnLoad(url: string): void {
    this.ownLoads.add(url);
  }

  noteMainFrameLink(url: string): void {
    this.mainFrameLinks.add(url);
  }

  onNavigationAction(action: ActionFacts): ActionAnswer {
    if (action.isRedirect) return 'use';
    switch (action.type) {
      case 'link-clicked':
        // Only a link known to be followed in the main frame is taken out of
        // the engine's hands, and only to an address a page may open itself.
        if (this.mainFrameLinks.take(action.url) && isWebAddress(action.url)) return 'offer';
        return 'use';
      case 'other':
        if (this.ownLoads.take(action.url)) this.exempt.add(action.url);
        return 'use';
      case 'back-forward':
      case 'reload':
      case 'form-resubmitted':
        this.exempt.add(action.url);
        return 'use';
      case 'form-submitted':
        return 'use';
    }
  }

  onResponse(response: ResponseFacts): ResponseAnswer {
    if (response.isDownload) return 'download';
    if (!response.isMainFrame) return 'use';
    return this.exempt.take(response.url) ? 'use' : 'decide';
  }
}

function isWebAddress(url: string): boolean {
  try {
    return isWebScheme(parseUri(url));
  } catch {
    return false;
  }
}
