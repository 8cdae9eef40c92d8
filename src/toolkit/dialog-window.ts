// A dialog window over the app's window: a header bar with the dialog's
// title, subtitle and a close button, above a native view (a popup's page)
// with the dialog's own toasts over it.
import Adw from 'gi://Adw?version=1';
import Gdk from 'gi://Gdk?version=4.0';
import Gtk from 'gi://Gtk?version=4.0';

import { trace } from '../shared/trace.js';
import { leaveHiddenText } from './accessible.js';
import { screenOf } from './app-dialogs.js';
import { FindBar, FindKeys } from './find-bar.js';
import type { DialogNode, DialogRoom, OpenDialog } from './screen.js';
import { ToastShelf } from './toasts.js';
import { traceFit } from './window-fit.js';
import { attachShortcuts, insertActions } from './window-keys.js';

export function openDialog(parent: Gtk.Window, node: DialogNode): OpenDialog {
  const heading = new Adw.WindowTitle({ title: node.title, subtitle: node.subtitle });
  // a close button and nothing else: it is a dialog, not a window of its own
  const header = new Adw.HeaderBar({ title_widget: heading, decoration_layout: ':close' });
  const view = node.body.widget;
  view.set_hexpand(true);
  view.set_vexpand(true);
  view.set_direction(node.body.direction === 'ltr' ? Gtk.TextDirection.LTR : Gtk.TextDirection.RTL);
  const toasts = new ToastShelf(view, 'dialog: toast');
  const box = new Gtk.Box({ orientation: Gtk.Orientation.VERTICAL });
  box.append(header);
  let findKeys: FindKeys | undefined;
  const find =
    node.find === undefined
      ? undefined
      : new FindBar(node.find, () => {
          findKeys?.update();
          view.grab_focus();
        });
  if (find !== undefined) box.append(find.widget);
  box.append(toasts.overlay);
  const window = new Adw.Window({
    transient_for: parent,
    modal: true,
    destroy_with_parent: true,
    content: box,
    title: node.title,
  });
  // find acts on the popup's page
  if (find !== undefined) findKeys = new FindKeys(window, () => find);
  const { width, height } = node.size(roomFor(parent, header));
  window.set_default_size(width, height);
  traceFit(window, 'popup');

  // close-request: the close button (or the window manager's): the owner
  // decides, and closes it when the page has let it go.
  window.connect('close-request', () => {
    node.onCloseRequested();
    return true;
  });
  // Escape closes it too, before the page sees the key; the find bar first, when open.
  const keys = new Gtk.EventControllerKey({ propagation_phase: Gtk.PropagationPhase.CAPTURE });
  keys.connect(
    'key-pressed',
    (_controller, keyval: number, _keycode: number, modifiers: Gdk.ModifierType) => {
      if (leaveHiddenText(window, keyval, modifiers)) return true;
      if (keyval !== Gdk.KEY_Escape) return false;
      if (findKeys?.escape() === true) return true;
      node.onCloseRequested();
      return true;
    },
  );
  window.add_controller(keys);
  // the page's keys act on the popup's own page
  insertActions(window, node.actions);
  if (node.shortcuts !== undefined) attachShortcuts(window, node.shortcuts);
  window.present();
  view.grab_focus();
  trace(`dialog: shown ${width}x${height} ${JSON.stringify(node.title)} ${JSON.stringify(node.subtitle)}`);

  let open = true;
  return {
    retitle: (title, subtitle) => {
      heading.set_title(title);
      heading.set_subtitle(subtitle);
      window.set_title(title);
      trace(`dialog: titled ${JSON.stringify(title)} ${JSON.stringify(subtitle)}`);
    },
    show: (toast) => {
      if (open) toasts.show(toast);
    },
    withdraw: (toast) => toasts.withdraw(toast),
    close: () => {
      if (!open) return;
      open = false;
      find?.dispose();
      toasts.overlay.set_child(null);
      window.destroy();
      trace('dialog: closed');
    },
  };
}

function roomFor(parent: Gtk.Window, header: Gtk.Widget): DialogRoom {
  const [, headerHeight] = header.measure(Gtk.Orientation.VERTICAL, -1);
  return { screen: screenOf(parent), headerHeight };
}
