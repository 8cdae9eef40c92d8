// Find in page: the page's text searched with the view's own find controller,
// case-insensitive and wrapping; the engine selects the match and scrolls it
// into view, and its count is reported for the latest text.
import WebKit from 'gi://WebKit?version=6.0';

import { trace } from '../shared/trace.js';
import { type FoundMatches, MatchCounts } from './match-counts.js';

const OPTIONS = WebKit.FindOptions.CASE_INSENSITIVE | WebKit.FindOptions.WRAP_AROUND;
/** The most matches counted: past it the count says "more than". */
export const MATCH_LIMIT = 1000;

export class FindInPage {
  private readonly controller: WebKit.FindController;
  private readonly counts = new MatchCounts(MATCH_LIMIT);
  private sink: ((matches: FoundMatches) => void) | undefined;
  private text = '';

  /** `name`: which view it is, in the trace. */
  constructor(
    view: WebKit.WebView,
    private readonly name: string,
  ) {
    this.controller = view.get_find_controller();
    // counted-matches: the answer to count_matches, in the order asked
    this.controller.connect('counted-matches', (_controller, count: number) => {
      const matches = this.counts.answer(count);
      if (matches === undefined) return;
      trace(
        `find: ${this.name} ${JSON.stringify(matches.text)} ${matches.more ? 'more than ' : ''}${matches.count}`,
      );
      this.sink?.(matches);
    });
    // found-text, failed-to-find-text: a search or a step through its matches
    // ended; the engine has selected the match and scrolled to it
    this.controller.connect('found-text', () => {
      if (this.text !== '') trace(`find: ${this.name} found`);
    });
    this.controller.connect('failed-to-find-text', () => {
      if (this.text !== '') trace(`find: ${this.name} not found`);
    });
  }

  search(text: string): void {
    if (text === '') {
      this.finish();
      return;
    }
    this.text = text;
    this.controller.search(text, OPTIONS, MATCH_LIMIT);
    this.counts.ask(text);
    this.controller.count_matches(text, OPTIONS, MATCH_LIMIT);
  }

  next(): void {
    if (this.text === '') return;
    trace(`find: ${this.name} next`);
    this.controller.search_next();
  }

  previous(): void {
    if (this.text === '') return;
    trace(`find: ${this.name} previous`);
    this.controller.search_previous();
  }

  finish(): void {
    if (this.text === '') return;
    this.text = '';
    this.counts.clear();
    this.controller.search_finish();
    trace(`find: ${this.name} finished`);
  }

  /** Where counts go from now on, until the returned stop is called. */
  reportTo(sink: (matches: FoundMatches) => void): () => void {
    this.sink = sink;
    return () => {
      if (this.sink === sink) this.sink = undefined;
    };
  }
}
