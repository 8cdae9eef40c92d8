// Load failures in the numbering the app's handlers use: -1 to -16.

export const pageLoadErrorKinds = [
  'unknown', // -1
  'hostLookup', // -2
  'unsupportedAuthScheme', // -3
  'authentication', // -4
  'proxyAuthentication', // -5
  'connect', // -6
  'io', // -7
  'timeout', // -8
  'redirectLoop', // -9
  'unsupportedScheme', // -10
  'failedSslHandshake', // -11
  'badUrl', // -12
  'file', // -13
  'fileNotFound', // -14
  'tooManyRequests', // -15
  'unsafeResource', // -16
] as const;

export type PageLoadErrorKind = (typeof pageLoadErrorKinds)[number];

export interface PageLoadError {
  readonly errorCode: number;
  readonly description: string;
  readonly errorType: PageLoadErrorKind;
}

export function pageLoadError(errorCode: number, description: string): PageLoadError {
  const kind = Number.isInteger(errorCode) ? pageLoadErrorKinds[-errorCode - 1] : undefined;
  if (kind === undefined) {
    throw new RangeError(`Could not find a PageLoadErrorKind for error code ${errorCode}`);
  }
  return { errorCode, description, errorType: kind };
}

/** An error as GLib hands it over: the domain's quark string and its code. */
export interface EngineError {
  readonly domain: string;
  readonly code: number;
  readonly message: string;
}

// Codes of the GLib, GIO, libsoup and WebKit enums (stable ABI values).
const byDomain: Readonly<Record<string, (code: number) => number>> = {
  'g-resolver-error-quark': () => -2,
  // EOF: the connection dropped during the handshake
  'g-tls-error-quark': (code) => (code === 6 ? -7 : -11),
  'g-io-error-quark': (code) =>
    ({
      1: -14, // NOT_FOUND
      14: -13, // PERMISSION_DENIED
      18: -7, // CLOSED
      24: -8, // TIMED_OUT
      28: -2, // HOST_NOT_FOUND
      34: -7, // PARTIAL_INPUT: the server closed the connection before a whole answer
      35: -7, // INVALID_DATA
      37: -6, // HOST_UNREACHABLE
      38: -6, // NETWORK_UNREACHABLE
      39: -6, // CONNECTION_REFUSED
      40: -6, // PROXY_FAILED
      41: -5, // PROXY_AUTH_FAILED
      42: -5, // PROXY_NEED_AUTH
      43: -6, // PROXY_NOT_ALLOWED
      44: -7, // CONNECTION_CLOSED (BROKEN_PIPE): reset by the peer
      45: -7, // NOT_CONNECTED
      46: -7, // MESSAGE_TOO_LARGE
    })[code] ?? -1,
  'soup-session-error-quark': (code) =>
    ({
      0: -7, // PARSING
      1: -7, // ENCODING
      2: -9, // TOO_MANY_REDIRECTS
      3: -7, // TOO_MANY_RESTARTS
      4: -12, // REDIRECT_NO_LOCATION
      5: -12, // REDIRECT_BAD_URI
      6: -7, // MESSAGE_ALREADY_IN_QUEUE
    })[code] ?? -1,
  WebKitNetworkError: (code) =>
    ({
      300: -7, // TRANSPORT
      301: -10, // UNKNOWN_PROTOCOL
      303: -14, // FILE_DOES_NOT_EXIST
    })[code] ?? -1,
  WebKitPolicyError: (code) =>
    ({
      101: -10, // CANNOT_SHOW_URI
      103: -12, // CANNOT_USE_RESTRICTED_PORT
    })[code] ?? -1,
};

/** Maps an engine error onto the handlers' codes; what has no match is -1. */
export function errorCodeFor(error: Pick<EngineError, 'domain' | 'code'>): number {
  return byDomain[error.domain]?.(error.code) ?? -1;
}

export function pageLoadErrorFromEngine(error: EngineError): PageLoadError {
  return pageLoadError(errorCodeFor(error), error.message);
}

/**
 * Failures that are no failure of the page: a navigation the app or the
 * blocked prefix's rule list dropped, a response turned into a download, a
 * cancelled load. The page shown stays as it is.
 */
export function showsNothing(error: Pick<EngineError, 'domain' | 'code'>): boolean {
  switch (error.domain) {
    case 'WebKitPolicyError':
      // 102: interrupted by a policy decision; 104: stopped by a content blocker
      return error.code === 102 || error.code === 104;
    case 'WebKitNetworkError':
      return error.code === 302; // CANCELLED
    default:
      return false;
  }
}
