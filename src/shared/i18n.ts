// Texts the app shows, through the translator the entry installs (gettext
// under GJS). Without one, as under Node, the English texts stand.

type Lookup = (text: string) => string;
type PluralLookup = (singular: string, plural: string, count: number) => string;

let lookup: Lookup = (text) => text;
let pluralLookup: PluralLookup = (singular, plural, count) => (count === 1 ? singular : plural);

/** The translation of `text`. */
export function _(text: string): string {
  return lookup(text);
}

/** The translation of `singular` or `plural`, as `count` asks. */
export function ngettext(singular: string, plural: string, count: number): string {
  return pluralLookup(singular, plural, count);
}

export function installTranslator(text: Lookup, plural: PluralLookup): void {
  lookup = text;
  pluralLookup = plural;
}

/** Fills `%s` and `%d` in `template` with `values`, in order. */
export function format(template: string, ...values: readonly (string | number)[]): string {
  let next = 0;
  return template.replace(/%[sd]/g, () => String(values[next++] ?? ''));
}
