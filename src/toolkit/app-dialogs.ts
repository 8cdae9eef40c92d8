// The app window's own dialogs: a question, About and the keyboard shortcuts.
// Where the running libadwaita has them (1.5 on), the question and About are
// its dialogs inside the window, which fit a phone's width; before that, the
// windows of libadwaita 1.2.
import Adw from 'gi://Adw?version=1';
import Gdk from 'gi://Gdk?version=4.0';
import Gtk from 'gi://Gtk?version=4.0';

import { trace, tracing } from '../shared/trace.js';
import { nameButtons } from './accessible.js';
import type { AboutNode, QuestionNode, ShortcutsWindowNode } from './screen.js';
import { traceDialogFit, traceFit } from './window-fit.js';

/** What the app uses of libadwaita 1.5's `Adw.Dialog`s (not in 1.2's types). */
interface Dialog {
  present(parent: Gtk.Widget): void;
  connect(signal: 'closed', callback: () => void): number;
}

interface AlertDialog {
  present(parent: Gtk.Widget): void;
  connect(signal: 'response', callback: (dialog: AlertDialog, response: string) => void): number;
  add_response(id: string, label: string): void;
  set_response_appearance(id: string, appearance: Adw.ResponseAppearance): void;
  set_default_response(id: string): void;
  set_close_response(id: string): void;
}

interface NewerDialogs {
  readonly AlertDialog?: new (props: { heading: string; body: string }) => AlertDialog;
  readonly AboutDialog?: new (props: {
    application_name: string;
    version: string;
    application_icon: string;
    website: string;
    license_type: Gtk.License;
  }) => Dialog;
}

const newer = Adw as unknown as NewerDialogs;

/** Cancel is the default answer, and closing the dialog is Cancel too. */
export function ask(parent: Gtk.Window, question: QuestionNode): Promise<boolean> {
  const dialog =
    newer.AlertDialog === undefined
      ? new Adw.MessageDialog({
          transient_for: parent,
          modal: true,
          heading: question.heading,
          body: question.body,
        })
      : new newer.AlertDialog({ heading: question.heading, body: question.body });
  if (dialog instanceof Gtk.Window) traceFit(dialog, 'question');
  dialog.add_response('cancel', question.cancel);
  dialog.add_response('accept', question.accept);
  dialog.set_response_appearance('accept', Adw.ResponseAppearance.SUGGESTED);
  dialog.set_default_response('cancel');
  dialog.set_close_response('cancel');
  if (dialog instanceof Gtk.Widget) nameButtons(dialog);
  trace(
    `question: ${JSON.stringify(question.heading)} (${dialog instanceof Gtk.Window ? 'window' : 'dialog'})`,
  );
  // where the keys go: the dialog takes them once it has given a button the focus
  const holder = dialog instanceof Gtk.Window ? dialog : parent;
  const watch = tracing ? holder.connect('notify::focus-widget', () => traceFocus(holder)) : 0;
  return new Promise((answer) => {
    const answered = (response: string) => {
      if (watch !== 0) holder.disconnect(watch);
      trace(`question: answered ${response}`);
      answer(response === 'accept');
    };
    if (dialog instanceof Adw.MessageDialog) {
      dialog.connect('response', (_dialog, response: string) => answered(response));
      dialog.present();
    } else {
      dialog.connect('response', (_dialog, response) => answered(response));
      if (dialog instanceof Gtk.Widget) traceDialogFit(dialog, parent, 'question');
      dialog.present(parent);
    }
  });
}

function traceFocus(window: Gtk.Window): void {
  const focus = window.get_focus();
  const label = focus instanceof Gtk.Button ? JSON.stringify(focus.get_label()) : focus?.constructor.name;
  trace(`question: focus on ${label ?? 'nothing'}`);
}

/** `onClosed`: it has gone. */
export function showAbout(parent: Gtk.Window, node: AboutNode, onClosed: () => void): void {
  const details = {
    application_name: node.name,
    version: node.version,
    application_icon: node.icon,
    website: node.website,
    license_type: Gtk.License.GPL_3_0,
  };
  if (newer.AboutDialog === undefined) {
    const about = new Adw.AboutWindow({ ...details, transient_for: parent, modal: true });
    traceFit(about, 'about');
    about.connect('destroy', onClosed);
    about.present();
    nameButtons(about);
  } else {
    const about = new newer.AboutDialog(details);
    about.connect('closed', () => {
      trace('about: closed');
      onClosed();
    });
    if (about instanceof Gtk.Widget) traceDialogFit(about, parent, 'about');
    about.present(parent);
  }
  const kind = newer.AboutDialog === undefined ? 'window' : 'dialog';
  trace(`about: shown ${JSON.stringify(node.name)} ${node.version} (${kind})`);
}

/**
 * The keys in a list of our own: GTK's shortcuts window is wider than a
 * phone (its search entry and its rows' size groups hold it at 428 px),
 * and it has no replacement in the GTK and libadwaita this runs on.
 */
export function showShortcuts(parent: Gtk.Window, node: ShortcutsWindowNode, onClosed: () => void): void {
  const list = new Gtk.Box({
    orientation: Gtk.Orientation.VERTICAL,
    spacing: 24,
    margin_top: 24,
    margin_bottom: 24,
    margin_start: 12,
    margin_end: 12,
  });
  for (const group of node.groups) {
    const section = new Adw.PreferencesGroup({ title: group.title });
    for (const row of group.rows) {
      const line = new Adw.ActionRow({ title: row.title, activatable: false });
      line.add_suffix(new Gtk.Label({ label: keysLabel(row.accelerator), css_classes: ['dim-label'] }));
      section.add(line);
    }
    list.append(section);
  }
  const scrolled = new Gtk.ScrolledWindow({
    hscrollbar_policy: Gtk.PolicyType.NEVER,
    vexpand: true,
    child: new Adw.Clamp({ maximum_size: 600, child: list }),
  });
  const box = new Gtk.Box({ orientation: Gtk.Orientation.VERTICAL });
  box.append(new Adw.HeaderBar({ title_widget: new Adw.WindowTitle({ title: node.title, subtitle: '' }) }));
  box.append(scrolled);
  const window = new Adw.Window({
    transient_for: parent,
    modal: true,
    destroy_with_parent: true,
    title: node.title,
    content: box,
  });
  const screen = screenOf(parent);
  window.set_default_size(Math.min(480, screen.width), Math.min(640, screen.height));
  traceFit(window, 'shortcuts');
  const keys = new Gtk.EventControllerKey();
  keys.connect('key-pressed', (_controller, keyval: number) => {
    if (keyval !== Gdk.KEY_Escape) return false;
    window.close();
    return true;
  });
  window.add_controller(keys);
  window.connect('destroy', onClosed);
  window.present();
  trace(`shortcuts: shown, ${node.groups.reduce((n, group) => n + group.rows.length, 0)} keys`);
}

/** An accelerator as GTK names its keys in the user's language: "Ctrl+Shift+R". */
function keysLabel(accelerator: string): string {
  const [parsed, key, mods] = Gtk.accelerator_parse(accelerator);
  if (!parsed || mods === null) throw new Error(`Not a key: ${accelerator}`);
  return Gtk.accelerator_get_label(key, mods);
}

/** The size of the screen the window is on. */
export function screenOf(window: Gtk.Window): { width: number; height: number } {
  const display = window.get_display();
  const surface = window.get_surface();
  let monitor = surface === null ? null : display.get_monitor_at_surface(surface);
  if (monitor === null) {
    const first = display.get_monitors().get_item(0);
    monitor = first instanceof Gdk.Monitor ? first : null;
  }
  const area = monitor?.get_geometry();
  return area === undefined
    ? { width: window.get_width(), height: window.get_height() }
    : { width: area.width, height: area.height };
}
