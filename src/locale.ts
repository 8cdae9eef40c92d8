// The app's texts in the user's language: binds the text domain (the
// package's name) to the compiled translations and installs gettext as the
// translator. The entry imports this module first, so it has run before any
// module that shows a text is evaluated. LANGUAGE and LC_MESSAGES choose the
// language, as for every gettext program.
import Gettext from 'gettext';
import GLib from 'gi://GLib?version=2.0';

import { localeDir, textDomain } from './build-config.js';
import { installTranslator } from './shared/i18n.js';

/** An installed build names its locale folder; a build run in place has one beside its modules. */
function translations(): string {
  if (localeDir !== '') return localeDir;
  const [entry] = GLib.filename_from_uri(import.meta.url);
  return GLib.build_filenamev([GLib.path_get_dirname(entry), 'locale']);
}

Gettext.bindtextdomain(textDomain, translations());
Gettext.textdomain(textDomain);
installTranslator(Gettext.gettext, Gettext.ngettext);
