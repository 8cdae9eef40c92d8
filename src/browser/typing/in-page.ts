// What the field script does in each frame of a page, in the app's own
// script world: when the view gets shorter or narrower (an on-screen
// keyboard came up or grew, the phone turned) while a field has the
// focus, the field is scrolled into sight with its caret, in the same
// frame, after the page's own resize handlers have had their turn. It only
// reads where the field and its caret are and scrolls; it adds nothing to
// the page and sends nothing anywhere.
//
// These functions run in the page, not in the app: `fieldScript` takes
// their source text. They use nothing but each other, in-sight.ts's
// functions and what they are given; the types below are the few parts of
// the DOM they touch.
import { caretLine, roomFor, scrollToShow, type Span, spanToShow, viewShrank, withRoom } from './in-sight.js';

interface Rect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

interface Style {
  readonly position: string;
  readonly overflowX: string;
  readonly overflowY: string;
  readonly whiteSpace: string;
  readonly fontStyle: string;
  readonly fontWeight: string;
  readonly fontSize: string;
  readonly fontFamily: string;
  readonly lineHeight: string;
  readonly paddingTop: string;
  readonly paddingLeft: string;
  readonly paddingRight: string;
  readonly outlineStyle: string;
  readonly outlineWidth: string;
  readonly outlineOffset: string;
}

interface ScrollOptions {
  readonly left: number;
  readonly top: number;
  readonly behavior: 'instant';
}

interface Node {
  readonly nodeType: number;
  readonly parentNode: Node | null;
}

interface Element extends Node {
  readonly localName: string;
  readonly isContentEditable: boolean;
  readonly parentElement: Element | null;
  readonly assignedSlot: Element | null;
  readonly shadowRoot: { readonly activeElement: Element | null } | null;
  readonly clientLeft: number;
  readonly clientTop: number;
  readonly clientWidth: number;
  readonly clientHeight: number;
  readonly scrollWidth: number;
  readonly scrollHeight: number;
  readonly scrollLeft: number;
  readonly scrollTop: number;
  readonly childNodes: ArrayLike<Node>;
  getBoundingClientRect(): Rect;
  scrollBy(options: ScrollOptions): void;
  contains(node: Node | null): boolean;
}

/** An input or a text area; a frame's element has `contentDocument`. */
interface Field extends Element {
  readonly type: string;
  readonly readOnly: boolean;
  readonly disabled: boolean;
  readonly value: string;
  readonly selectionStart: number | null;
  readonly selectionEnd: number | null;
  readonly selectionDirection: string | null;
  readonly contentDocument: Document | null;
}

interface Range {
  setStart(node: Node, offset: number): void;
  getBoundingClientRect(): Rect;
}

interface Document {
  readonly activeElement: Element | null;
  readonly body: Element | null;
  readonly documentElement: Element | null;
  readonly scrollingElement: Element | null;
  getSelection(): { readonly focusNode: Node | null; readonly focusOffset: number } | null;
  createRange(): Range;
  createElement(name: 'canvas'): {
    getContext(kind: '2d'): {
      font: string;
      measureText(text: string): {
        readonly width: number;
        readonly fontBoundingBoxAscent: number;
        readonly fontBoundingBoxDescent: number;
      };
    } | null;
  };
}

export interface PageWindow {
  readonly document: Document;
  readonly innerWidth: number;
  readonly innerHeight: number;
  readonly visualViewport: {
    readonly offsetLeft: number;
    readonly offsetTop: number;
    readonly width: number;
    readonly height: number;
  } | null;
  addEventListener(type: 'resize', listener: () => void): void;
  requestAnimationFrame(callback: () => void): number;
  getComputedStyle(element: Element): Style;
  scrollBy(options: ScrollOptions): void;
}

/** A box as its two spans. */
interface Box {
  readonly x: Span;
  readonly y: Span;
}

/** The focused field, or the frame holding it, with where it and its caret are in this frame. */
interface FocusTarget {
  readonly element: Element;
  readonly field: Box;
  readonly caret: Box | null;
}

/** Installs the field script's one listener on the frame's window. */
export function keepFocusedFieldInSight(page: PageWindow): void {
  const size = () => ({ width: page.innerWidth, height: page.innerHeight });
  let last = size();
  page.addEventListener('resize', () => {
    const before = last;
    last = size();
    if (!viewShrank(before, last)) return;
    // the page's own resize handlers run after this one: a field they
    // scrolled into sight themselves is left where they put it
    page.requestAnimationFrame(() => revealFocusedField(page));
  });
}

function revealFocusedField(page: PageWindow): void {
  const target = focusTarget(page, page.document);
  if (target === null) return;
  const vv = page.visualViewport;
  const view: Box =
    vv === null
      ? { x: { start: 0, end: page.innerWidth }, y: { start: 0, end: page.innerHeight } }
      : {
          x: { start: vv.offsetLeft, end: vv.offsetLeft + vv.width },
          y: { start: vv.offsetTop, end: vv.offsetTop + vv.height },
        };
  const doc = page.document;
  // its focus ring and a line of help text under it show too
  const room = roomFor(
    page.getComputedStyle(target.element),
    page.getComputedStyle(doc.body ?? target.element),
  );
  let shown: Box = {
    x: withRoom(
      spanToShow(target.field.x, target.caret?.x ?? null, view.x),
      { ring: room.ring, line: 0 },
      view.x,
    ),
    y: withRoom(spanToShow(target.field.y, target.caret?.y ?? null, view.y), room, view.y),
  };
  // the boxes that scroll it, from the field out; the view's own last
  for (let element: Element | null = target.element; element !== null; element = parentOf(element)) {
    const style = page.getComputedStyle(element);
    // fixed to the view: scrolling the page does not bring it nearer
    if (style.position === 'fixed') return;
    if (element === target.element || element === doc.body || element === doc.documentElement) continue;
    if (element === doc.scrollingElement) continue;
    const scrollsX = element.scrollWidth > element.clientWidth && scrolls(style.overflowX);
    const scrollsY = element.scrollHeight > element.clientHeight && scrolls(style.overflowY);
    if (!scrollsX && !scrollsY) continue;
    const rect = element.getBoundingClientRect();
    const left = rect.left + element.clientLeft;
    const top = rect.top + element.clientTop;
    const dx = scrollsX ? scrollToShow(shown.x, { start: left, end: left + element.clientWidth }) : 0;
    const dy = scrollsY ? scrollToShow(shown.y, { start: top, end: top + element.clientHeight }) : 0;
    if (dx === 0 && dy === 0) continue;
    const [fromLeft, fromTop] = [element.scrollLeft, element.scrollTop];
    element.scrollBy({ left: dx, top: dy, behavior: 'instant' });
    shown = moved(shown, element.scrollLeft - fromLeft, element.scrollTop - fromTop);
  }
  const dx = scrollToShow(shown.x, view.x);
  const dy = scrollToShow(shown.y, view.y);
  if (dx !== 0 || dy !== 0) page.scrollBy({ left: dx, top: dy, behavior: 'instant' });
}

function scrolls(overflow: string): boolean {
  return overflow === 'auto' || overflow === 'scroll' || overflow === 'overlay' || overflow === 'hidden';
}

function moved(box: Box, dx: number, dy: number): Box {
  return {
    x: { start: box.x.start - dx, end: box.x.end - dx },
    y: { start: box.y.start - dy, end: box.y.end - dy },
  };
}

function boxOf(rect: Rect): Box {
  return { x: { start: rect.left, end: rect.right }, y: { start: rect.top, end: rect.bottom } };
}

/** Out of a shadow tree to its host, or to the slot it is shown in. */
function parentOf(element: Element): Element | null {
  if (element.assignedSlot !== null) return element.assignedSlot;
  if (element.parentElement !== null) return element.parentElement;
  const host = (element.parentNode as { host?: Element } | null)?.host;
  return host ?? null;
}

/**
 * The field with the focus in `doc`, in its coordinates; for a frame the
 * field inside it, or the frame itself when its document is another site's.
 */
function focusTarget(page: PageWindow, doc: Document): FocusTarget | null {
  let element = doc.activeElement;
  while (element?.shadowRoot?.activeElement != null) element = element.shadowRoot.activeElement;
  if (element === null) return null;
  const field = element as Field;
  const name = field.localName;
  if (name === 'iframe' || name === 'frame') {
    const frame = boxOf(field.getBoundingClientRect());
    let inner: Document | null = null;
    try {
      inner = field.contentDocument;
    } catch {
      inner = null;
    }
    // another site's document: which of its elements has the focus is its own
    if (inner === null) return { element: field, field: frame, caret: null };
    const view = (inner as unknown as { defaultView: PageWindow | null }).defaultView;
    const nested = view === null ? null : focusTarget(view, inner);
    if (nested === null) return null;
    const style = page.getComputedStyle(field);
    const dx = frame.x.start + field.clientLeft + (parseFloat(style.paddingLeft) || 0);
    const dy = frame.y.start + field.clientTop + (parseFloat(style.paddingTop) || 0);
    const within = (box: Box): Box => {
      const x = { start: box.x.start + dx, end: box.x.end + dx };
      const y = { start: box.y.start + dy, end: box.y.end + dy };
      return {
        x: { start: Math.max(x.start, frame.x.start), end: Math.min(x.end, frame.x.end) },
        y: { start: Math.max(y.start, frame.y.start), end: Math.min(y.end, frame.y.end) },
      };
    };
    return {
      element: field,
      field: within(nested.field),
      caret: nested.caret === null ? null : within(nested.caret),
    };
  }
  if (!field.isContentEditable) {
    if (name !== 'input' && name !== 'textarea') return null;
    if (field.readOnly || field.disabled) return null;
    const noKeyboard = [
      'button',
      'checkbox',
      'color',
      'file',
      'hidden',
      'image',
      'radio',
      'range',
      'reset',
      'submit',
    ];
    if (name === 'input' && noKeyboard.includes(field.type)) return null;
  }
  const box = boxOf(field.getBoundingClientRect());
  let caret: Box | null = null;
  if (name === 'textarea') caret = textAreaCaret(page, field, box);
  else if (field.isContentEditable) caret = editableCaret(doc, field);
  return { element: field, field: box, caret };
}

/** The caret's line in a text area: its text wrapped as the text area wraps it. */
function textAreaCaret(page: PageWindow, area: Field, box: Box): Box | null {
  const at = area.selectionDirection === 'backward' ? area.selectionStart : area.selectionEnd;
  if (at === null) return null;
  const style = page.getComputedStyle(area);
  const context = page.document.createElement('canvas').getContext('2d');
  if (context === null) return null;
  context.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
  const px = (value: string) => parseFloat(value) || 0;
  const wraps = style.whiteSpace !== 'pre' && style.whiteSpace !== 'nowrap';
  const width = wraps ? area.clientWidth - px(style.paddingLeft) - px(style.paddingRight) : Infinity;
  const value = area.value;
  const text = value.slice(0, at) + (/^\S*/.exec(value.slice(at))?.[0] ?? '');
  const line = caretLine(text, width, (piece) => context.measureText(piece).width);
  let height = px(style.lineHeight);
  if (height === 0) {
    const metrics = context.measureText('M');
    height = metrics.fontBoundingBoxAscent + metrics.fontBoundingBoxDescent || px(style.fontSize) * 1.2;
  }
  const top = box.y.start + area.clientTop + px(style.paddingTop) + line * height - area.scrollTop;
  return { x: box.x, y: { start: top, end: top + height } };
}

/** Where the caret is in an editable element: the selection's focus point. */
function editableCaret(doc: Document, host: Element): Box | null {
  const selection = doc.getSelection();
  const node = selection?.focusNode ?? null;
  if (selection === null || node === null || !host.contains(node)) return null;
  const range = doc.createRange();
  range.setStart(node, selection.focusOffset);
  const rect = range.getBoundingClientRect();
  if (rect.bottom > rect.top) return boxOf(rect);
  // between elements (an empty line, an image) a point has no box: the element there
  const element = node.nodeType === 1 ? (node as Element) : null;
  const child = element?.childNodes[selection.focusOffset] ?? element?.childNodes[selection.focusOffset - 1];
  const near = child !== undefined && child.nodeType === 1 ? (child as Element) : element;
  if (near === null || near === host) return null;
  return boxOf(near.getBoundingClientRect());
}

/** The script: the functions' own source text, inside a closure of its own. */
export const fieldScript = `(() => {
${[viewShrank, spanToShow, roomFor, withRoom, scrollToShow, caretLine, ...pageFunctions()].map(String).join('\n')}
${keepFocusedFieldInSight.name}(window);
})();`;

function pageFunctions(): ((...args: never[]) => unknown)[] {
  return [
    keepFocusedFieldInSight,
    revealFocusedField,
    scrolls,
    moved,
    boxOf,
    parentOf,
    focusTarget,
    textAreaCaret,
    editableCaret,
  ];
}
