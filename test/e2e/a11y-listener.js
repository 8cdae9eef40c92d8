// An assistive technology on the accessibility bus, as a desktop session's
// (the shell's, a screen reader's): it asks for every event of the apps, so
// the toolkit sends them, reads each event's source as Orca does, and walks
// every app's tree again when a window comes or goes and once a second.
// Like a screen reader it keeps what it has read, and asks each of those
// (and their parents) again for its parent and place once a second, without
// its cache: an object whose window has gone is still asked about.
// Prints "listening N" once a second, N the events so far, and "asked N"
// after each round of asking, N the objects kept.
//   gjs -m test/e2e/a11y-listener.js
import Atspi from 'gi://Atspi?version=2.0';
import GLib from 'gi://GLib?version=2.0';

/* global print */

const MAX_DEPTH = 40;
const MAX_KEPT = 5000;

/** Everything read so far (the library gives one object per path). */
const kept = new Set();

function keep(node) {
  if (kept.size < MAX_KEPT) kept.add(node);
}

function askKept() {
  for (const node of kept) {
    try {
      node.clear_cache();
      // the parent of a page's own tree is the app's object that embeds it
      const parent = node.get_parent();
      if (parent !== null) keep(parent);
      node.get_index_in_parent();
    } catch {
      // an object that has gone answers with an error, which is fine
    }
  }
  print(`asked ${kept.size}`);
}

function walk(node, depth) {
  keep(node);
  node.get_name();
  node.get_role_name();
  if (depth >= MAX_DEPTH) return;
  for (let i = 0; i < node.get_child_count(); i++) {
    const child = node.get_child_at_index(i);
    if (child !== null) walk(child, depth + 1);
  }
}

function walkAll() {
  try {
    walk(Atspi.get_desktop(0), 0);
  } catch {
    // a node may go while the tree is walked
  }
}

Atspi.init();
let events = 0;
const listener = Atspi.EventListener.new((event) => {
  events++;
  try {
    event.source?.get_name();
    event.source?.get_role_name();
    // and where it lies: its parents up to its app
    for (let node = event.source; node !== null && kept.size < MAX_KEPT; node = node.get_parent()) {
      if (kept.has(node)) break;
      keep(node);
    }
  } catch {
    // the source may have gone already
  }
  if (event.type.startsWith('window:')) walkAll();
});
for (const kind of ['object:', 'window:', 'focus:', 'document:']) listener.register(kind);
print('listening 0');
GLib.timeout_add(GLib.PRIORITY_DEFAULT, 1000, () => {
  walkAll();
  askKept();
  print(`listening ${events}`);
  return GLib.SOURCE_CONTINUE;
});
Atspi.event_main();
