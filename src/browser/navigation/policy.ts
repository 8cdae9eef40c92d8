export interface NavigationAttempt {
  /** The address exactly as the engine reported it. */
  readonly url: string;
}

export type NavigationVerdict = 'allow' | 'block';

/** Drops top-level navigations into the blocked site; allows the rest. */
export function decideNavigation(attempt: NavigationAttempt, blockedUrlPrefix: string): NavigationVerdict {
  // startsWith compares UTF-16 code units from index 0: case and encoding count.
  return attempt.url.startsWith(blockedUrlPrefix) ? 'block' : 'allow';
}
