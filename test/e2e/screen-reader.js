// What a screen reader finds of the running apps: the accessibility tree of
// each application on the AT-SPI bus, walked as Orca walks it, printed as
// JSON lines {app, depth, role, name, text}: text where the node has the
// Text interface, which is where Orca reads a heading's or a paragraph's words.
//   gjs -m test/e2e/screen-reader.js
import Atspi from 'gi://Atspi?version=2.0';

/* global print */

const MAX_DEPTH = 40;
const lines = [];

function walk(app, node, depth) {
  // the Text interface's own get_text: the node's get_text gives the interface
  const text = node.get_interfaces().includes('Text') ? Atspi.Text.prototype.get_text.call(node, 0, -1) : '';
  lines.push(JSON.stringify({ app, depth, role: node.get_role_name(), name: node.get_name(), text }));
  if (depth >= MAX_DEPTH) return;
  for (let i = 0; i < node.get_child_count(); i++) {
    const child = node.get_child_at_index(i);
    if (child !== null) walk(app, child, depth + 1);
  }
}

Atspi.init();
const desktop = Atspi.get_desktop(0);
for (let i = 0; i < desktop.get_child_count(); i++) {
  const app = desktop.get_child_at_index(i);
  if (app !== null) walk(app.get_name(), app, 0);
}
for (const line of lines) print(line);
