export interface NavigationAttempt {
  /** The address exactly as the engine reported it. */
  readonly url: string;
}

export type NavigationVerdict = 'allow' | 'block';

/** Drops top-level navigations into the blocked site; allows the rest. */
export function decideNavigation(attempt: NavigationAttempt, blockedUrlPrefix: string): NavigationVerdict {
  return startsWithPrefix(attempt.url, blockedUrlPrefix) ? 'block' : 'allow';
}

/** `scheme://` at the start of a prefix (the part before its host), if it has one. */
export function schemeAndSlashes(prefix: string): string | undefined {
  return /^[A-Za-z][A-Za-z0-9+.-]*:\/\//.exec(prefix)?.[0];
}

/**
 * Whether `url` starts with `prefix`, or would once user info before its
 * host (`https://viewer@host/`) is taken away: a name before the host
 * reaches the same site. Nothing else is normalised: the comparison is of
 * UTF-16 code units from index 0, so case and encoding count.
 */
function startsWithPrefix(url: string, prefix: string): boolean {
  if (url.startsWith(prefix)) return true;
  const scheme = schemeAndSlashes(prefix);
  if (scheme === undefined || !url.startsWith(scheme)) return false;
  const host = prefix.slice(scheme.length);
  // Each '@' before the path, query or fragment may end user info, as for
  // the rule list's `[^/?#]*@`.
  for (let i = scheme.length; i < url.length; i++) {
    const char = url[i];
    if (char === '/' || char === '?' || char === '#') return false;
    if (char === '@' && url.startsWith(host, i + 1)) return true;
  }
  return false;
}
