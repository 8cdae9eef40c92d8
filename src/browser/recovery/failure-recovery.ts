// A main-frame load that failed is never left blank. While a page is shown
// it stays as it was and the user is told (failure-notices.ts). With nothing
// shown yet, the view shows a short text saying which address failed and
// why, and the load is tried again when the network comes back or the user
// touches the text. Never in a loop: one try per change or touch, and at
// most one in flight.
import { _, format } from '../../shared/i18n.js';
import type { PageLoadErrorKind } from '../navigation/page-load-error.js';

/** A main-frame load that failed, as the view that ran it knows it. */
export interface ViewFailure {
  readonly url: string;
  readonly kind: PageLoadErrorKind;
  /** A form's POST: never sent again without the user. */
  readonly wasPost: boolean;
}

export interface FailedLoad extends ViewFailure {
  /** The app's start request, before any page was shown. */
  readonly wasStartRequest: boolean;
}

/**
 * Where a failed load goes: `keep-page` leaves the page on screen as it was
 * and tells of the failure; `nothing-shown` is for a view with no page yet
 * (the main view shows its failure text, a popup closes).
 */
export type FailureRoad = 'keep-page' | 'nothing-shown';

export function failureRoad(view: {
  /** A page (not the failure text) has been shown in the view. */
  readonly pageOnScreen: boolean;
  /** The failed load had committed: part of its page is what the view shows. */
  readonly loadCommitted: boolean;
}): FailureRoad {
  return view.pageOnScreen || view.loadCommitted ? 'keep-page' : 'nothing-shown';
}

/** How a failed load is tried again. */
export type Retry =
  | { readonly road: 'start-request'; readonly url: string }
  | { readonly road: 'navigation'; readonly url: string }
  /** A POST's address, as a plain GET, when the user asks. */
  | { readonly road: 'address'; readonly url: string };

/** Failures a change of network may mend. */
const NETWORK_KINDS: ReadonlySet<PageLoadErrorKind> = new Set(['hostLookup', 'connect', 'timeout', 'io']);

export class FailureRecovery {
  private failed: FailedLoad | undefined;
  private retrying = false;
  private networkAvailable: boolean;

  constructor(networkAvailable: boolean) {
    this.networkAvailable = networkAvailable;
  }

  /** The failed load's text is shown. */
  loadFailed(failed: FailedLoad): void {
    this.failed = failed;
    this.retrying = false;
  }

  /** A page (not a failure text) was shown. */
  pageShown(): void {
    this.failed = undefined;
    this.retrying = false;
  }

  /** What the network monitor says; only a change to available counts. */
  networkChanged(available: boolean): Retry | null {
    const cameBack = available && !this.networkAvailable;
    this.networkAvailable = available;
    const failed = this.failed;
    if (!cameBack || failed === undefined || failed.wasPost || !NETWORK_KINDS.has(failed.kind)) return null;
    return this.retry(failed);
  }

  /** The user touched or typed on the failure text. */
  userTouched(): Retry | null {
    const failed = this.failed;
    if (failed === undefined) return null;
    return this.retry(failed);
  }

  private retry(failed: FailedLoad): Retry | null {
    if (this.retrying) return null;
    this.retrying = true;
    if (failed.wasPost) return { road: 'address', url: failed.url };
    return { road: failed.wasStartRequest ? 'start-request' : 'navigation', url: failed.url };
  }
}

/** Why the page could not be loaded, in the user's language. */
export function failureReason(kind: PageLoadErrorKind): string {
  switch (kind) {
    case 'hostLookup':
      return _("The server's address could not be found.");
    case 'connect':
      return _('The server could not be reached.');
    case 'timeout':
      return _('The server took too long to answer.');
    case 'io':
      return _('The connection was interrupted.');
    case 'failedSslHandshake':
      return _('A secure connection to the server could not be made.');
    case 'redirectLoop':
      return _('The page redirects in a loop.');
    case 'unsupportedScheme':
      return _('The address is not one the app can open.');
    case 'badUrl':
      return _('The address is not valid.');
    default:
      return _('The page could not be loaded.');
  }
}

/** The failure text's heading. */
export function failureTitle(): string {
  return _('Webpage not available');
}

function escapeHtml(text: string): string {
  return text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );
}

/** The failure text: no script, nothing fetched, light and dark styles. */
export function failurePageHtml(url: string, kind: PageLoadErrorKind): string {
  // a very long address is cut for showing; the full one is kept by the app
  const shown = url.length > 300 ? `${url.slice(0, 300)}…` : url;
  const title = escapeHtml(failureTitle());
  // TRANSLATORS: %s is the address of the page that failed
  const failed = escapeHtml(_('The webpage at %s could not be loaded.'));
  return `<!doctype html>
<html><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<meta http-equiv="Content-Security-Policy" content="default-src 'none'; style-src 'unsafe-inline'">
<title>${title}</title>
<style>
:root { color-scheme: light dark; }
body { margin: 0; padding: 32px 24px; font: 15px/1.5 Cantarell, system-ui, sans-serif;
  background: #fafafa; color: rgba(0, 0, 0, 0.8); }
h1 { font-size: 20px; font-weight: 800; margin: 0 0 12px; }
p { margin: 0 0 8px; }
.address { font-family: monospace; overflow-wrap: anywhere; opacity: 0.75; }
@media (prefers-color-scheme: dark) { body { background: #242424; color: #ffffff; } }
</style></head>
<body><h1>${title}</h1>
<p>${format(failed, `<span class="address">${escapeHtml(shown)}</span>`)}</p>
<p>${escapeHtml(failureReason(kind))}</p></body></html>`;
}
