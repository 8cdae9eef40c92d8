// What the find bar says of a search: how many matches, or none.
import { _, format, ngettext } from '../shared/i18n.js';

/** How many times the text searched for is on the page. */
export interface MatchCount {
  readonly text: string;
  readonly count: number;
  /** There are more than `count`: the search stopped counting there. */
  readonly more: boolean;
}

/** The bar's text for `matches`; empty while nothing is searched for. */
export function matchesText(matches: MatchCount | undefined): string {
  if (matches === undefined) return '';
  if (matches.count === 0) return _('No matches');
  if (matches.more) return format(_('%d+ matches'), matches.count);
  return format(ngettext('%d match', '%d matches', matches.count), matches.count);
}
