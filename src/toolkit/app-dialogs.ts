// The app window's own dialogs: a question, About and the keyboard shortcuts.
import Adw from 'gi://Adw?version=1';
import GLib from 'gi://GLib?version=2.0';
import Gtk from 'gi://Gtk?version=4.0';

import { trace } from '../shared/trace.js';
import type { AboutNode, QuestionNode, ShortcutsWindowNode } from './screen.js';

/** Cancel is the default answer, and closing the dialog is Cancel too. */
export function ask(parent: Gtk.Window, question: QuestionNode): Promise<boolean> {
  const dialog = new Adw.MessageDialog({
    transient_for: parent,
    modal: true,
    heading: question.heading,
    body: question.body,
  });
  dialog.add_response('cancel', question.cancel);
  dialog.add_response('accept', question.accept);
  dialog.set_response_appearance('accept', Adw.ResponseAppearance.SUGGESTED);
  dialog.set_default_response('cancel');
  dialog.set_close_response('cancel');
  trace(`question: ${JSON.stringify(question.heading)}`);
  return new Promise((answer) => {
    dialog.connect('response', (_dialog, response: string) => {
      trace(`question: answered ${response}`);
      answer(response === 'accept');
    });
    dialog.present();
  });
}

export function showAbout(parent: Gtk.Window, node: AboutNode): void {
  const about = new Adw.AboutWindow({
    transient_for: parent,
    modal: true,
    application_name: node.name,
    version: node.version,
    application_icon: node.icon,
    website: node.website,
    license_type: Gtk.License.GPL_3_0,
  });
  about.present();
  trace(`about: shown ${JSON.stringify(node.name)} ${node.version}`);
}

/**
 * GTK 4.8 builds a shortcuts window only from a description. Each group is a
 * section of its own: a section lays two groups out side by side, which is
 * wider than a phone.
 */
export function showShortcuts(parent: Gtk.Window, node: ShortcutsWindowNode): void {
  const text = (value: string) => GLib.markup_escape_text(value, -1);
  const sections = node.groups
    .map((group, index) => {
      const rows = group.rows
        .map(
          (row) =>
            `<child><object class="GtkShortcutsShortcut"><property name="title">${text(row.title)}</property>` +
            `<property name="accelerator">${text(row.accelerator)}</property></object></child>`,
        )
        .join('');
      return (
        `<child><object class="GtkShortcutsSection"><property name="section-name">keys-${index}</property>` +
        `<property name="title">${text(group.title)}</property>` +
        `<child><object class="GtkShortcutsGroup"><property name="title">${text(group.title)}</property>${rows}</object></child>` +
        '</object></child>'
      );
    })
    .join('');
  const xml =
    '<interface><object class="GtkShortcutsWindow" id="window"><property name="modal">true</property>' +
    `<property name="title">${text(node.title)}</property>${sections}</object></interface>`;
  const builder = Gtk.Builder.new_from_string(xml, -1);
  const window = builder.get_object('window');
  if (!(window instanceof Gtk.ShortcutsWindow)) throw new Error('No shortcuts window was built');
  window.set_transient_for(parent);
  window.present();
  trace(`shortcuts: shown, ${node.groups.reduce((n, group) => n + group.rows.length, 0)} keys`);
}
