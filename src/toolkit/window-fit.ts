// While tracing: each size a window is drawn at, beside the least its
// content needs, so a test can tell a window that fits the screen from one
// whose content is cut.
import Gtk from 'gi://Gtk?version=4.0';

import { trace, tracing } from '../shared/trace.js';

export function traceFit(window: Gtk.Window, name: string): void {
  if (!tracing) return;
  let last = '';
  window.connect('realize', () => {
    window.get_surface()?.connect('layout', (_surface, width: number, height: number) => {
      const [needsWidth, needsHeight] = contentMinimum(window, window.get_width() || width);
      const line = `${width}x${height}, needs ${needsWidth}x${needsHeight}`;
      if (line === last) return;
      last = line;
      trace(`fit: ${name} ${line}`);
    });
  });
}

/** Once, when it is mapped: a dialog shown inside `window`, which gives the window no new size. */
export function traceDialogFit(dialog: Gtk.Widget, window: Gtk.Window, name: string): void {
  if (!tracing) return;
  const measure = () => {
    const width = window.get_width();
    const [needsWidth] = dialog.measure(Gtk.Orientation.HORIZONTAL, -1);
    const [needsHeight] = dialog.measure(Gtk.Orientation.VERTICAL, Math.max(needsWidth, width));
    // libadwaita 1.7's alert dialog measures nothing of itself: its sheet is sized by the window
    if (needsWidth === 0) return;
    trace(`fit: ${name} ${width}x${window.get_height()}, needs ${needsWidth}x${needsHeight}`);
  };
  if (dialog.get_mapped()) return measure();
  const mapped = dialog.connect('map', () => {
    dialog.disconnect(mapped);
    measure();
  });
}

/**
 * The window's own widgets (its title bar and content, without its frame
 * and shadow) at their least: as narrow as they go, and as low as they go
 * at the window's width (`across`).
 */
function contentMinimum(window: Gtk.Window, across: number): [number, number] {
  let width = 0;
  let height = 0;
  for (let child = window.get_first_child(); child !== null; child = child.get_next_sibling()) {
    if (!child.get_visible()) continue;
    const [least] = child.measure(Gtk.Orientation.HORIZONTAL, -1);
    width = Math.max(width, least);
  }
  for (let child = window.get_first_child(); child !== null; child = child.get_next_sibling()) {
    if (!child.get_visible()) continue;
    const [down] = child.measure(Gtk.Orientation.VERTICAL, Math.max(width, across));
    height += down;
  }
  return [width, height];
}
