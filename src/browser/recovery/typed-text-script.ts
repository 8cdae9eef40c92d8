// The page side of typed-text.ts, in every frame of a view, in the app's own
// script world. The typing script tells the app each field's text as the
// user types it (trusted `input` events only: what the page's scripts put
// there is the page's own) and the main frame's scroll position. The
// restore script, put in for the one load of the page again, writes the
// text back into the same fields of the same frames and sends `input`, as
// typing does, so the page's scripts take it; then scrolls back.
//
// These functions run in the page: the scripts take their source text. The
// types below are the few parts of the DOM they touch.
import type { TypedPage } from './typed-text.js';

export const TYPED_MESSAGE = 'velmorantTyped';

/** What decides whether a field's text is kept. */
export interface FieldFacts {
  /** Lower case: 'input', 'textarea', or another element's. */
  readonly tag: string;
  /** An input's type, lower case ('text' when it has none). */
  readonly type: string;
  /** The element is an editing host (contenteditable), not inside another one. */
  readonly editingHost: boolean;
  /** Its autocomplete attribute, or its form's, lower case; '' when neither has one. */
  readonly autocomplete: string;
}

/** The inputs whose text is the user's words; never passwords, hidden or file inputs. */
const TEXT_INPUTS = ['text', 'search', 'email', 'url', 'tel'];

/** A field a browser gives back: text areas, text-like inputs and editable areas, unless marked autocomplete="off". */
export function keepsText(field: FieldFacts): boolean {
  if (field.autocomplete === 'off') return false;
  if (field.tag === 'textarea') return true;
  if (field.tag === 'input') return TEXT_INPUTS.includes(field.type);
  return field.editingHost;
}

/** Names a field by its place among the frame's kept fields and what it is, so only the same field matches. */
export function fieldKey(index: number, field: FieldFacts, name: string): string {
  return `${index} ${field.tag} ${field.tag === 'input' ? field.type : ''} ${name}`;
}

interface Element {
  readonly tagName: string;
  readonly isContentEditable: boolean;
  readonly parentElement: Element | null;
  readonly form?: Element | null;
  readonly type?: string;
  readonly id: string;
  value?: string;
  innerText: string;
  getAttribute(name: string): string | null;
  closest(selector: string): Element | null;
  dispatchEvent(event: unknown): boolean;
}

interface FrameWindow {
  readonly location: { readonly href: string };
  readonly document: {
    querySelectorAll(selector: string): Iterable<Element>;
    readonly readyState: string;
  };
  readonly scrollX: number;
  readonly scrollY: number;
  readonly webkit: { messageHandlers: Record<string, { postMessage(message: string): void }> };
  addEventListener(
    type: string,
    listener: (event: { target: unknown; isTrusted: boolean }) => void,
    capture?: boolean,
  ): void;
  scrollTo(x: number, y: number): void;
  setTimeout(callback: () => void, ms: number): number;
}

function factsOf(element: Element): FieldFacts {
  const tag = element.tagName.toLowerCase();
  const own = element.getAttribute('autocomplete');
  const form = element.form?.getAttribute('autocomplete') ?? null;
  return {
    tag,
    type: tag === 'input' ? (element.type ?? 'text').toLowerCase() : '',
    editingHost:
      element.isContentEditable &&
      (element.parentElement === null || !element.parentElement.isContentEditable),
    autocomplete: (own ?? form ?? '').trim().toLowerCase(),
  };
}

/** The frame's kept fields, in document order, each with its key. */
function keptFields(frame: FrameWindow): [Element, string][] {
  const kept: [Element, string][] = [];
  for (const element of frame.document.querySelectorAll('input, textarea, [contenteditable]')) {
    const facts = factsOf(element);
    if (!keepsText(facts)) continue;
    const name = element.getAttribute('name') ?? element.id;
    kept.push([element, fieldKey(kept.length, facts, name)]);
  }
  return kept;
}

function textOf(element: Element): string {
  return element.value ?? element.innerText;
}

function watchTyping(frame: FrameWindow, message: string): void {
  const post = (data: unknown) => frame.webkit.messageHandlers[message]!.postMessage(JSON.stringify(data));
  frame.addEventListener(
    'input',
    (event) => {
      if (!event.isTrusted) return;
      const target = event.target as Element;
      // in an editable area the event's target is its editing host
      for (const [element, key] of keptFields(frame))
        if (element === target) post({ frame: frame.location.href, key, text: textOf(element) });
    },
    true,
  );
  // every frame tells its scroll position; the app takes the main frame's
  let pending = false;
  frame.addEventListener('scroll', (event) => {
    if (!event.isTrusted || pending) return;
    pending = true;
    // one report a tenth of a second at most, with where it ended
    frame.setTimeout(() => {
      pending = false;
      post({ frame: frame.location.href, scroll: [frame.scrollX, frame.scrollY] });
    }, 100);
  });
}

function restoreTyped(frame: FrameWindow, page: TypedPage): void {
  const put = () => {
    const fields = page.fields.filter((field) => field.frame === frame.location.href);
    for (const [element, key] of keptFields(frame)) {
      const field = fields.find((f) => f.key === key);
      if (field === undefined) continue;
      if (element.value !== undefined) element.value = field.text;
      else element.innerText = field.text;
      const Input = (globalThis as unknown as { InputEvent: new (type: string, init: object) => unknown })
        .InputEvent;
      element.dispatchEvent(new Input('input', { bubbles: true, inputType: 'insertText', data: field.text }));
    }
  };
  put();
  // `top` is no help here: the app's script world has a window object of its own
  if (frame.location.href !== page.address || page.scroll === null) return;
  const { x, y } = page.scroll;
  // where the whole page is laid out (its images in) the position is there
  if (frame.document.readyState === 'complete') frame.scrollTo(x, y);
  else frame.addEventListener('load', () => frame.scrollTo(x, y));
}

export const typingScript = `(() => {
${[keepsText, fieldKey, factsOf, keptFields, textOf, watchTyping].map(String).join('\n')}
const TEXT_INPUTS = ${JSON.stringify(TEXT_INPUTS)};
${watchTyping.name}(window, ${JSON.stringify(TYPED_MESSAGE)});
})();`;

/** The script that puts `page` back, run at the end of each frame's document. */
export function restoreScript(page: TypedPage): string {
  return `(() => {
${[keepsText, fieldKey, factsOf, keptFields, restoreTyped].map(String).join('\n')}
const TEXT_INPUTS = ${JSON.stringify(TEXT_INPUTS)};
${restoreTyped.name}(window, ${JSON.stringify(page).replaceAll('<', '\\u003c')});
})();`;
}
