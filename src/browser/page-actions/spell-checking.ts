// Spell checking is switched on once the first page has loaded: loading the
// dictionaries takes the UI process 17 to 19 ms, which would otherwise come
// before the start request. Until then there is no text to check.
import GLib from 'gi://GLib?version=2.0';
import WebKit from 'gi://WebKit?version=6.0';

import { trace } from '../../shared/trace.js';
import { spellingLanguages } from './spelling.js';

/** A page that loads this long gets its spelling checked meanwhile. */
const LATEST_MS = 1000;

/** Text fields are spell-checked in the user's languages that have a dictionary here. */
export function checkSpellingOnceLoaded(view: WebKit.WebView): void {
  let started = false;
  let loaded = 0;
  let timer: number | undefined;
  const start = () => {
    if (started) return;
    started = true;
    if (timer !== undefined) GLib.source_remove(timer);
    view.disconnect(loaded);
    setLanguages(view.get_context());
  };
  timer = GLib.timeout_add(GLib.PRIORITY_LOW, LATEST_MS, () => {
    timer = undefined;
    start();
    return GLib.SOURCE_REMOVE;
  });
  // load-changed: the first page has loaded (or failed and said so)
  loaded = view.connect('load-changed', (_view, event: WebKit.LoadEvent) => {
    if (event !== WebKit.LoadEvent.FINISHED) return;
    // after the handlers that show the page have run
    GLib.idle_add(GLib.PRIORITY_LOW, () => {
      start();
      return GLib.SOURCE_REMOVE;
    });
  });
}

function setLanguages(context: WebKit.WebContext): void {
  context.set_spell_checking_enabled(true);
  // languages without a dictionary are left out by WebKit
  context.set_spell_checking_languages(spellingLanguages(GLib.get_language_names()));
  // null when no language has a dictionary
  const languages = context.get_spell_checking_languages() ?? [];
  trace(
    `spelling: ${languages.length === 0 ? "no dictionary for the user's languages" : languages.join(', ')}`,
  );
}
