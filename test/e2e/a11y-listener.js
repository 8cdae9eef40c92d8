// An assistive technology on the accessibility bus, as a desktop session's
// (the shell's, a screen reader's): it asks for every event of the apps, so
// the toolkit sends them, and reads each event's source as Orca does.
// Prints "listening N" once a second, N the events so far.
//   gjs -m test/e2e/a11y-listener.js
import Atspi from 'gi://Atspi?version=2.0';
import GLib from 'gi://GLib?version=2.0';

/* global print */

Atspi.init();
let events = 0;
const listener = Atspi.EventListener.new((event) => {
  events++;
  try {
    event.source?.get_name();
    event.source?.get_role_name();
  } catch {
    // the source may have gone already
  }
});
for (const kind of ['object:', 'window:', 'focus:', 'document:']) listener.register(kind);
print('listening 0');
GLib.timeout_add(GLib.PRIORITY_DEFAULT, 1000, () => {
  print(`listening ${events}`);
  return GLib.SOURCE_CONTINUE;
});
Atspi.event_main();
