// What a screen reader finds of the running apps: the accessibility tree of
// each application on the AT-SPI bus, walked as Orca walks it, printed as
// JSON lines {app, depth, role, name, text, focused}: text where the node has
// the Text interface, which is where Orca reads a heading's or a paragraph's
// words.
//   gjs -m test/e2e/screen-reader.js
// With --listen, what a screen reader hears instead: the events Orca speaks
// from (announcements, nodes added, names changed, focus), one JSON line
// {event, role, name, detail, data} each as it comes, after a line "listening".
//   gjs -m test/e2e/screen-reader.js --listen
import Atspi from 'gi://Atspi?version=2.0';
import GObject from 'gi://GObject?version=2.0';

/* global print, ARGV */

const MAX_DEPTH = 40;

function walk(lines, app, node, depth) {
  // the Text interface's own get_text: the node's get_text gives the interface
  const text = node.get_interfaces().includes('Text') ? Atspi.Text.prototype.get_text.call(node, 0, -1) : '';
  const focused = node.get_state_set().contains(Atspi.StateType.FOCUSED);
  lines.push(
    JSON.stringify({ app, depth, role: node.get_role_name(), name: node.get_name(), text, focused }),
  );
  if (depth >= MAX_DEPTH) return;
  for (let i = 0; i < node.get_child_count(); i++) {
    const child = node.get_child_at_index(i);
    if (child !== null) walk(lines, app, child, depth + 1);
  }
}

/** An event's extra data: a node ("role name"), a text, or nothing. */
function dataOf(value) {
  if (value === null || value === undefined) return '';
  const type = value.g_type ?? null;
  if (type !== null && GObject.type_is_a(type, Atspi.Accessible.$gtype)) {
    const node = value.get_object();
    return node === null ? '' : `${node.get_role_name()} ${JSON.stringify(node.get_name())}`;
  }
  try {
    return value.get_string() ?? '';
  } catch {
    return '';
  }
}

/** The events a screen reader speaks from. */
const EVENTS = [
  'object:announcement',
  'object:children-changed',
  'object:property-change:accessible-name',
  'object:state-changed:showing',
  'object:state-changed:focused',
  'window:create',
];

Atspi.init();
if (ARGV.includes('--listen')) {
  const listener = Atspi.EventListener.new((event) => {
    let role = '';
    let name = '';
    try {
      role = event.source.get_role_name();
      name = event.source.get_name();
    } catch {
      // the node went before it was read
    }
    let data = '';
    try {
      data = dataOf(event.any_data);
    } catch {
      // the same
    }
    print(JSON.stringify({ event: event.type, role, name, detail: event.detail1, data }));
  });
  for (const type of EVENTS) listener.register(type);
  print('listening');
  Atspi.event_main();
} else {
  const lines = [];
  const desktop = Atspi.get_desktop(0);
  for (let i = 0; i < desktop.get_child_count(); i++) {
    const app = desktop.get_child_at_index(i);
    if (app !== null) walk(lines, app.get_name(), app, 0);
  }
  for (const line of lines) print(line);
}
