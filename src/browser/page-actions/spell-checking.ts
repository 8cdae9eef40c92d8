// Text fields are spell-checked in the user's languages that have a
// dictionary here. WebKit loads each dictionary when the languages are set:
// 17 to 19 ms of the UI process, done after the start request has gone, while
// the web process starts.
import GLib from 'gi://GLib?version=2.0';
import type WebKit from 'gi://WebKit?version=6.0';

import { trace } from '../../shared/trace.js';
import { spellingLanguages } from './spelling.js';

export function checkSpelling(context: WebKit.WebContext): void {
  context.set_spell_checking_enabled(true);
  // languages without a dictionary are left out by WebKit
  context.set_spell_checking_languages(spellingLanguages(GLib.get_language_names()));
  // null when no language has a dictionary
  const languages = context.get_spell_checking_languages() ?? [];
  trace(
    `spelling: ${languages.length === 0 ? "no dictionary for the user's languages" : languages.join(', ')}`,
  );
}
