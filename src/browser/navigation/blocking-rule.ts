// The blocked prefix as a WebKit content rule list, so that the engine drops
// a top-level navigation into it before any request is sent. WebKit matches
// `url-filter` against the address text it also hands to the rule, so an
// anchored, fully escaped, case-sensitive pattern blocks exactly the
// addresses `decideNavigation` blocks.

/** Characters with a meaning in a `url-filter` pattern. */
const PATTERN_CHARACTERS = /[.*+?^$|()[\]{}\\]/g;

/**
 * The pattern for addresses that start with `prefix`, or null when no address
 * WebKit reports can start with it: its addresses are ASCII, and patterns
 * may only be ASCII.
 */
export function urlFilterFor(prefix: string): string | null {
  // eslint-disable-next-line no-control-regex
  if (/[^\u0000-\u007f]/.test(prefix)) return null;
  if (prefix === '') return '.*';
  return `^${prefix.replace(PATTERN_CHARACTERS, '\\$&')}`;
}

/** The rule list's JSON source, or null when it would block nothing. */
export function contentRuleListFor(prefix: string): string | null {
  const filter = urlFilterFor(prefix);
  if (filter === null) return null;
  return JSON.stringify([
    {
      trigger: {
        'url-filter': filter,
        'url-filter-is-case-sensitive': true,
        'resource-type': ['document'],
        // Frames keep loading whatever they load: the rule is for the page.
        'load-context': ['top-frame'],
      },
      action: { type: 'block' },
    },
  ]);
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
