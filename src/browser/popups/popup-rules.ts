// When a page's window.open gets a popup, how big it is, what its header
// says and when it closes by itself. Plain decisions; popups.ts is the glue.
import { authorityOf } from '../uri.js';

/** What WebKit's `create` says of the new window the page asks for. */
export interface WindowRequest {
  /** A script's window.open, rather than a link or a form aimed at a new window. */
  readonly byScript: boolean;
  /** WebKit counts it as the user's doing (a tap, or a promise that carries one). */
  readonly isUserGesture: boolean;
}

/**
 * One popup per tap, and only for a script's window.open: a link aimed at
 * a new window is followed in the view it is in (frame-links.ts).
 */
export class PopupGate {
  private tapUnspent = false;

  /** A press or key of the user's on the view. */
  userTapped(): void {
    this.tapUnspent = true;
  }

  mayOpen(request: WindowRequest): boolean {
    if (!request.byScript || !request.isUserGesture || !this.tapUnspent) return false;
    this.tapUnspent = false;
    return true;
  }
}

/** What becomes of a popup when one of its main frame's loads ends without a page. */
export type LoadEndAnswer =
  /** Its page stays (or the failure text replaces it, as in the main view). */
  | 'keep'
  /** It never showed a page: it closes, and nothing is said (the rule, a download). */
  | 'close'
  /** It never showed a page: it closes, and the user is told why. */
  | 'close-and-tell';

const BLANK = /^(about:blank([?#].*)?|)$/;

/**
 * A popup opened blank waits to be sent on; one whose first real load was
 * dropped or failed is never left as an empty window.
 */
export class PopupLife {
  private pageShown = false;
  private closed = false;

  /** The main frame committed `url`. */
  committed(url: string): void {
    if (!BLANK.test(url)) this.pageShown = true;
  }

  /** A main-frame load ended with nothing (`failure` false: dropped) or with a failure to tell. */
  loadEnded(failure: boolean): LoadEndAnswer {
    if (this.pageShown) return 'keep';
    return failure ? 'close-and-tell' : 'close';
  }

  /** True the first time only: a popup goes once. */
  closing(): boolean {
    if (this.closed) return false;
    this.closed = true;
    return true;
  }

  get isClosed(): boolean {
    return this.closed;
  }
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** The room a popup has, and what its window adds to the page. */
export interface PopupRoom {
  /** The monitor's size. */
  readonly screen: Size;
  /** The popup's header bar. */
  readonly headerHeight: number;
}

/** Below this width the screen is a phone's, whose app window fills it: a popup is as wide. */
export const NARROW_SCREEN = 600;
/** A page that asks for no size (or for nothing usable) gets this one. */
export const DEFAULT_PAGE_SIZE: Size = { width: 480, height: 640 };
/** The smallest page a popup shows, so that it stays readable and closable. */
export const MINIMUM_PAGE_SIZE: Size = { width: 240, height: 160 };

/**
 * The popup window's size: the page's own (`requested`, its inner size as
 * window.open's features give it) plus the header bar, within the screen.
 * On a narrow screen it is as wide as the screen.
 */
export function fitPopup(requested: Size | null, room: PopupRoom): Size {
  const page = {
    width: usable(requested?.width) ?? DEFAULT_PAGE_SIZE.width,
    height: usable(requested?.height) ?? DEFAULT_PAGE_SIZE.height,
  };
  const { screen } = room;
  const width =
    screen.width < NARROW_SCREEN ? screen.width : clamp(page.width, MINIMUM_PAGE_SIZE.width, screen.width);
  const height = clamp(
    page.height + room.headerHeight,
    MINIMUM_PAGE_SIZE.height + room.headerHeight,
    screen.height,
  );
  return { width, height };
}

function usable(value: number | undefined): number | undefined {
  return value !== undefined && Number.isFinite(value) && value > 0 ? Math.round(value) : undefined;
}

function clamp(value: number, low: number, high: number): number {
  return Math.max(Math.min(value, high), Math.min(low, high));
}

/** What the popup's header bar says: the page's title and its address's host. */
export interface PopupLabel {
  readonly title: string;
  readonly host: string;
}

export function popupLabel(title: string | null, url: string | null): PopupLabel {
  const host = hostOf(url ?? '');
  const shown = (title ?? '').trim();
  // an untitled page is named by its host alone
  return shown === '' ? { title: host, host: '' } : { title: shown, host };
}

/**
 * The host (with a port that is not the scheme's own) of a web address;
 * user info before it is left out, so a name there cannot pose as the host.
 */
export function hostOf(url: string): string {
  const authority = authorityOf(url);
  if (authority === null) return '';
  const { scheme, host, port } = authority;
  const defaultPort = scheme === 'http' ? '80' : scheme === 'https' ? '443' : null;
  return port === '' || port === defaultPort ? host.toLowerCase() : `${host.toLowerCase()}:${port}`;
}
