// The blocked prefix as a WebKit content rule list, so that the engine drops
// a top-level navigation into it before any request is sent. WebKit matches
// `url-filter` against the address text it also hands to the rule, so
// anchored, fully escaped, case-sensitive patterns block exactly the
// addresses `decideNavigation` blocks: the prefix, and the prefix with user
// info before its host.

import { schemeAndSlashes } from './policy.js';

/** Characters with a meaning in a `url-filter` pattern. */
const PATTERN_CHARACTERS = /[.*+?^$|()[\]{}\\]/g;

/**
 * The patterns for addresses that start with `prefix`, with or without
 * user info before the host, or null when no address WebKit reports can
 * start with it: its addresses are ASCII, and patterns may only be ASCII.
 */
export function urlFiltersFor(prefix: string): string[] | null {
  // eslint-disable-next-line no-control-regex
  if (/[^\u0000-\u007f]/.test(prefix)) return null;
  if (prefix === '') return ['.*'];
  const scheme = schemeAndSlashes(prefix);
  const plain = `^${escaped(prefix)}`;
  if (scheme === undefined) return [plain];
  // user info is whatever comes before an '@' ahead of the path, query or fragment
  return [plain, `^${escaped(scheme)}[^/?#]*@${escaped(prefix.slice(scheme.length))}`];
}

function escaped(text: string): string {
  return text.replace(PATTERN_CHARACTERS, '\\$&');
}

/** The rule list's JSON source, or null when it would block nothing. */
export function contentRuleListFor(prefix: string): string | null {
  const filters = urlFiltersFor(prefix);
  if (filters === null) return null;
  return JSON.stringify(
    filters.map((filter) => ({
      trigger: {
        'url-filter': filter,
        'url-filter-is-case-sensitive': true,
        'resource-type': ['document'],
        // Frames keep loading whatever they load: the rule is for the page.
        'load-context': ['top-frame'],
      },
      action: { type: 'block' },
    })),
  );
}

/** A stored list's name: the same source always gets the same name. */
export function ruleListIdentifier(source: string): string {
  // FNV-1a, 64 bits: enough to tell one prefix's list from another's.
  let hash = 0xcbf29ce484222325n;
  for (const byte of new TextEncoder().encode(source)) {
    hash ^= BigInt(byte);
    hash = (hash * 0x100000001b3n) & 0xffffffffffffffffn;
  }
  return `blocked-prefix-${hash.toString(16).padStart(16, '0')}`;
}
