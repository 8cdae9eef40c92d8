// The engine answers count requests in the order they were made, and an
// answer does not say which text it counted: this pairs them up again.

/** How many times a text is on the page. */
export interface FoundMatches {
  readonly text: string;
  readonly count: number;
  /** There are more than `count`: counting stopped at the limit. */
  readonly more: boolean;
}

export class MatchCounts {
  private readonly asked: string[] = [];
  private current = '';

  /** `limit`: the most matches counted; the engine says more as G_MAXUINT. */
  constructor(readonly limit: number) {}

  /** A count of `text` is asked for: it is the text searched for now. */
  ask(text: string): void {
    this.current = text;
    this.asked.push(text);
  }

  /** Nothing is searched for any more; answers still on their way are dropped. */
  clear(): void {
    this.current = '';
  }

  /** The next answer; the matches to show, or undefined for a text no longer searched for. */
  answer(count: number): FoundMatches | undefined {
    const text = this.asked.shift();
    if (text === undefined || text === '' || text !== this.current) return undefined;
    const more = count > this.limit;
    return { text, count: more ? this.limit : count, more };
  }
}
