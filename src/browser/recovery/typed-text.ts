// What the user typed into the page shown, kept in the app's memory so that
// a page whose web process ended (a crash, a kill, the Reload of a hung
// page) comes back with it. Never written anywhere, never sent; forgotten
// when any other page commits in the view (the user left, or came back to
// the address anew) and with the app.
import { jsonObject } from '../../shared/json.js';
import { authorityOf } from '../uri.js';

/** One field's text, as the page script reports it. */
export interface TypedField {
  /** The address of the frame the field is in (the main frame's, or a same-site frame's). */
  readonly frame: string;
  /** Where the field is among the frame's kept kinds of field, and what it is (see fieldKey). */
  readonly key: string;
  readonly text: string;
}

/** What comes back into a page loaded again. */
export interface TypedPage {
  /** The page's address: the main frame's. */
  readonly address: string;
  readonly fields: readonly TypedField[];
  /** The main frame's scroll position; null when the user never scrolled. */
  readonly scroll: { readonly x: number; readonly y: number } | null;
}

type State = 'shown' | 'process-gone' | 'loading-again';

export class TypedText {
  private address: string | null = null;
  private state: State = 'shown';
  /** By frame, then by field key, in the order typed. */
  private readonly fields = new Map<string, TypedField>();
  private scroll: { x: number; y: number } | null = null;

  /** A main-frame load committed `address`: the page loaded again keeps what was typed, any other forgets it. */
  committed(address: string): void {
    if (this.state === 'process-gone' && address === this.address) {
      this.state = 'loading-again';
      return;
    }
    this.forget();
    this.address = address;
  }

  /** The web process ended: the page's text waits for the page to be loaded again. */
  processEnded(): void {
    if (this.address !== null) this.state = 'process-gone';
  }

  /**
   * The user typed into a field of the page shown; an empty field is no
   * longer kept, nor is a field of another site's frame.
   */
  typed(field: TypedField): void {
    if (this.state !== 'shown' || this.address === null || !sameSite(field.frame, this.address)) return;
    const id = `${field.frame}\n${field.key}`;
    this.fields.delete(id);
    if (field.text !== '') this.fields.set(id, field);
  }

  /** A frame was scrolled: the main frame's position is kept. */
  scrolled(frame: string, x: number, y: number): void {
    if (this.state !== 'shown' || frame !== this.address) return;
    this.scroll = x === 0 && y === 0 ? null : { x, y };
  }

  /** What goes back into the page once it is loaded again; null when nothing is due or nothing was typed. */
  pending(): TypedPage | null {
    if (this.state === 'shown' || this.address === null) return null;
    if (this.fields.size === 0 && this.scroll === null) return null;
    return { address: this.address, fields: [...this.fields.values()], scroll: this.scroll };
  }

  /**
   * The page loaded again has finished loading: what goes back into it,
   * or null when nothing does. The text stays kept, for a second end.
   */
  finished(): TypedPage | null {
    if (this.state !== 'loading-again') return null;
    const page = this.pending();
    this.state = 'shown';
    return page;
  }

  /** How many fields are kept (for the trace). */
  get size(): number {
    return this.fields.size;
  }

  private forget(): void {
    this.state = 'shown';
    this.fields.clear();
    this.scroll = null;
  }
}

/**
 * A frame of the page's own host, by scheme and host name (any port): the
 * text typed into another site's frames is not kept. Without a list of
 * public suffixes the host stands for the site, so a sibling subdomain's
 * frame is not kept either.
 */
export function sameSite(frame: string, page: string): boolean {
  const a = authorityOf(frame);
  const b = authorityOf(page);
  return a !== null && b !== null && a.scheme === b.scheme && a.host.toLowerCase() === b.host.toLowerCase();
}

/** A message of the typing script: a field's text, or the main frame's scroll position. */
export type TypedMessage =
  TypedField | { readonly frame: string; readonly scroll: { readonly x: number; readonly y: number } };

/** The typing script's message, or null for anything else. */
export function typedMessage(text: string): TypedMessage | null {
  const data = jsonObject(text);
  if (data === null) return null;
  const { frame, key, text: typed, scroll } = data;
  if (typeof frame !== 'string') return null;
  if (Array.isArray(scroll) && scroll.length === 2 && scroll.every((n) => typeof n === 'number'))
    return { frame, scroll: { x: scroll[0] as number, y: scroll[1] as number } };
  if (typeof key === 'string' && typeof typed === 'string') return { frame, key, text: typed };
  return null;
}
