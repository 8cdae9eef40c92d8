// A small RFC 3986 reader. GJS has no URL class, and the app only needs to
// know whether an address is well formed and which scheme it carries.

export class FormatException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatException';
  }
}

export interface Uri {
  /** Lower-cased scheme, or '' for a relative reference. */
  readonly scheme: string;
  readonly hasScheme: boolean;
  /** The address exactly as it was given. */
  readonly text: string;
}

const SCHEME = /^[A-Za-z][A-Za-z0-9+.-]*$/;
const BAD_PERCENT = /%(?![0-9A-Fa-f]{2})/;

export function parseUri(text: string): Uri {
  const delimiter = text.search(/[:/?#]/);
  let scheme = '';
  let rest = text;
  if (delimiter >= 0 && text[delimiter] === ':') {
    const candidate = text.slice(0, delimiter);
    if (!SCHEME.test(candidate)) {
      throw new FormatException(`Illegal scheme character in uri: ${text}`);
    }
    scheme = candidate.toLowerCase();
    rest = text.slice(delimiter + 1);
  }
  if (BAD_PERCENT.test(text)) {
    throw new FormatException(`Invalid percent-encoding in uri: ${text}`);
  }
  if (rest.startsWith('//')) {
    const end = rest.slice(2).search(/[/?#]/);
    const authority = end < 0 ? rest.slice(2) : rest.slice(2, 2 + end);
    checkAuthority(authority, text);
  }
  return { scheme, hasScheme: scheme !== '', text };
}

function checkAuthority(authority: string, text: string): void {
  const hostPort = authority.slice(authority.lastIndexOf('@') + 1);
  let port = '';
  if (hostPort.startsWith('[')) {
    const close = hostPort.indexOf(']');
    if (close < 0) throw new FormatException(`Unterminated IP literal in uri: ${text}`);
    const after = hostPort.slice(close + 1);
    if (after !== '' && !after.startsWith(':')) {
      throw new FormatException(`Invalid host in uri: ${text}`);
    }
    port = after.slice(1);
  } else {
    const colon = hostPort.lastIndexOf(':');
    if (colon >= 0) port = hostPort.slice(colon + 1);
    if (/[\s<>[\]{}|\\^"`]/.test(hostPort.slice(0, colon < 0 ? undefined : colon))) {
      throw new FormatException(`Invalid character in host of uri: ${text}`);
    }
  }
  if (!/^[0-9]*$/.test(port)) throw new FormatException(`Invalid port in uri: ${text}`);
}

export interface Authority {
  /** Lower-cased. */
  readonly scheme: string;
  /** As written; an IP literal keeps its brackets. */
  readonly host: string;
  /** '' when none is given. */
  readonly port: string;
}

/**
 * The host and port of a `scheme://` address, null for any other. User info
 * is left out (everything up to the authority's last '@'), so a name there
 * cannot pose as the host.
 */
export function authorityOf(url: string): Authority | null {
  const match = /^([A-Za-z][A-Za-z0-9+.-]*):\/\/([^/?#]*)/.exec(url);
  if (match === null) return null;
  const hostPort = match[2]!.slice(match[2]!.lastIndexOf('@') + 1);
  const [, host, port] = /^(\[[^\]]*\]|[^:]*)(?::(.*))?$/s.exec(hostPort)!;
  return { scheme: match[1]!.toLowerCase(), host: host!, port: port ?? '' };
}

/** Web addresses the app may load on a page's behalf. */
export function isWebScheme(uri: Uri): boolean {
  return uri.scheme === 'http' || uri.scheme === 'https';
}

/** The site of a `scheme://` address, as `scheme://host[:port]/`; any other address as it is. */
export function siteOf(url: string): string {
  const authority = authorityOf(url);
  if (authority === null) return url;
  const port = authority.port === '' ? '' : `:${authority.port}`;
  return `${authority.scheme}://${authority.host}${port}/`;
}
