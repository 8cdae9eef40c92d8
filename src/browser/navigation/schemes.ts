// Which addresses the engine opens itself and which belong to another app
// of the system (mail, phone, maps, …).

/**
 * Schemes WebKit loads, or refuses, itself. `file:` is here so that a page
 * never gets a local file opened by the system either.
 */
const ENGINE_SCHEMES: ReadonlySet<string> = new Set([
  'http',
  'https',
  'about',
  'blob',
  'data',
  'file',
  'javascript',
  'ws',
  'wss',
  // WebKit's own PDF viewer
  'webkit-pdfjs-viewer',
]);

/** The lower-cased scheme of an absolute address, or null. */
export function schemeOf(url: string): string | null {
  const match = /^([A-Za-z][A-Za-z0-9+.-]*):/.exec(url);
  return match === null ? null : match[1]!.toLowerCase();
}

/** An address only another app can open: `mailto:`, `tel:`, `geo:`, … */
export function isSystemAddress(url: string): boolean {
  const scheme = schemeOf(url);
  return scheme !== null && !ENGINE_SCHEMES.has(scheme);
}
