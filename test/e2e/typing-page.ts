// What the typing page (test/fixtures/site/typing.html) reports of itself.

/** What the page reports of itself (typing.html). */
export interface Place {
  readonly kind: string;
  readonly width: number;
  readonly height: number;
  readonly scrollX: number;
  readonly scrollY: number;
  /** With `box=scroll`: how far the box holding the page's content is scrolled. */
  readonly boxScroll: number;
  readonly top: number;
  readonly bottom: number;
  readonly left: number;
  readonly right: number;
  readonly caretTop: number;
  readonly caretBottom: number;
  readonly focused: boolean;
  readonly events: Record<string, number>;
  readonly scrolls: number[];
}

/** The field (the caret's line for one taller than the view) within the view. */
export function inSight(place: Place): boolean {
  const fits = place.bottom - place.top <= place.height;
  const [top, bottom] = fits ? [place.top, place.bottom] : [place.caretTop, place.caretBottom];
  const across =
    place.right - place.left > place.width || (place.left >= -1 && place.right <= place.width + 1);
  return top >= -1 && bottom <= place.height + 1 && across;
}

/** typing.html's focus ring: a 3 px outline; and its text's line height. */
export const ring = 3;
export const helpLine = 20;

/**
 * The px in sight below the field's focus ring (below the caret line's,
 * for a field taller than the view): negative when the ring is covered.
 */
export function roomBelow(place: Place): number {
  const fits = place.bottom - place.top <= place.height;
  return place.height - (fits ? place.bottom : place.caretBottom) - ring;
}

/** The kinds of field the page can hold, as `field=` names them. */
export interface FieldKind {
  readonly name: string;
  readonly field: string;
}

export const kinds: FieldKind[] = [
  { name: 'text', field: 'text' },
  { name: 'email', field: 'email' },
  { name: 'number', field: 'number' },
  { name: 'tel', field: 'tel' },
  { name: 'url', field: 'url' },
  { name: 'password', field: 'password' },
  { name: 'textarea', field: 'textarea' },
  { name: 'contenteditable', field: 'editable' },
  { name: 'inputmode=numeric', field: 'numeric' },
];
