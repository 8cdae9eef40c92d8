// Whether the focused field is in sight, and how far to scroll when it is
// not. Plain functions: the field script (in-page.ts) carries their
// source text into the page, the unit tests call them here. Each one must
// stand alone: no imports, no names from outside its own body.

/** One axis of a box, in CSS pixels: from `start` to `end`. */
export interface Span {
  readonly start: number;
  readonly end: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** The view got shorter or narrower: a keyboard came up or grew, or the phone turned. */
export function viewShrank(before: Size, after: Size): boolean {
  return after.width < before.width || after.height < before.height;
}

/**
 * What must be in sight along one axis: the whole field when it fits in
 * the visible span, else the caret's line (within the field), else the
 * field's start.
 */
export function spanToShow(field: Span, caret: Span | null, visible: Span): Span {
  if (field.end - field.start <= visible.end - visible.start) return field;
  const room = visible.end - visible.start;
  if (caret !== null) {
    const start = Math.min(Math.max(caret.start, field.start), field.end);
    const end = Math.max(Math.min(caret.end, field.end), start);
    if (end - start <= room) return { start, end };
  }
  return { start: field.start, end: field.start + room };
}

/** What a field's style says of the room it needs around it, as the page computes it. */
export interface RoomStyle {
  readonly outlineStyle: string;
  readonly outlineWidth: string;
  readonly outlineOffset: string;
  readonly lineHeight: string;
  readonly fontSize: string;
}

/** Room to keep in sight around a field: its focus ring on each side, a line of text below. */
export interface Room {
  readonly ring: number;
  readonly line: number;
}

/**
 * The room a field needs: its own outline (at least a 3 px ring, which
 * most focus rings fit) and one line of help text under it, in the page's
 * own line height (`help`: the style of the text around the field).
 */
export function roomFor(field: RoomStyle, help: RoomStyle): Room {
  const px = (value: string) => parseFloat(value) || 0;
  const outline =
    field.outlineStyle === 'none' ? 0 : px(field.outlineWidth) + Math.max(px(field.outlineOffset), 0);
  const ring = Math.max(3, Math.ceil(outline));
  const line = px(help.lineHeight) || px(help.fontSize) * 1.2 || 20;
  return { ring, line: Math.ceil(line) };
}

/**
 * `shown` with its room around it, as much as `visible` holds: the
 * field first, then its ring, then the line below.
 */
export function withRoom(shown: Span, room: Room, visible: Span): Span {
  let spare = Math.max(visible.end - visible.start - (shown.end - shown.start), 0);
  const ring = Math.min(room.ring, spare / 2);
  spare -= 2 * ring;
  const line = Math.min(room.line, spare);
  return { start: shown.start - ring, end: shown.end + ring + line };
}

/**
 * The least scroll that brings `target` within `visible` (positive: the
 * content moves up or left); 0 when it is already there, give or take a
 * pixel of rounding.
 */
export function scrollToShow(target: Span, visible: Span): number {
  const slack = 1;
  if (target.start < visible.start - slack) return target.start - visible.start;
  if (target.end > visible.end + slack) {
    // never so far that the target's start goes out at the other side
    return Math.min(target.end - visible.end, target.start - visible.start);
  }
  return 0;
}

/**
 * Which visual line (from 0) of a text area the caret is on: the text is
 * wrapped as a text area wraps it (at spaces, long words broken), `width`
 * wide, each piece `measure`d. `text` is the field's text to the end of the
 * word the caret is in, so that a word that goes to the next line whole
 * takes the caret with it.
 */
export function caretLine(text: string, width: number, measure: (piece: string) => number): number {
  let lines = 0;
  const paragraphs = text.split('\n');
  paragraphs.forEach((paragraph, index) => {
    let line = '';
    let count = 1;
    for (const piece of paragraph.split(/(?<=\s)/)) {
      const word = piece.trimEnd();
      // spaces at the end of a line hang past it
      if (word === '') {
        line += piece;
        continue;
      }
      if (line !== '' && measure(line + word) > width) {
        count++;
        line = '';
      }
      // a word longer than the line is broken where the line ends
      let rest = piece;
      while (line === '' && rest.trimEnd().length > 1 && measure(rest.trimEnd()) > width) {
        let fits = 1;
        while (fits < rest.length && measure(rest.slice(0, fits + 1)) <= width) fits++;
        rest = rest.slice(fits);
        count++;
      }
      line += rest;
    }
    lines += index < paragraphs.length - 1 ? count : count - 1;
  });
  return lines;
}
