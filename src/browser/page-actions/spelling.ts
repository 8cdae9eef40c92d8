// The languages text fields are spell-checked in: the user's, as the
// system lists them (GLib's language names, most preferred first).

/**
 * Dictionary codes from GLib's language names: "de_DE.UTF-8" and
 * "de_DE@euro" become "de_DE"; "C" and "POSIX" are no language. In order,
 * each once.
 */
export function spellingLanguages(languageNames: readonly string[]): string[] {
  const codes: string[] = [];
  for (const name of languageNames) {
    const code = name.replace(/[.@].*$/, '');
    if (code === '' || code === 'C' || code === 'POSIX') continue;
    if (!/^[a-z]{2,3}(_[A-Z]{2})?$/.test(code)) continue;
    if (!codes.includes(code)) codes.push(code);
  }
  return codes;
}
