// The main menu: a button at the header bar's end with a popover menu. Its
// items start the window's actions by name; the stepper is a row of
// buttons of its own inside the menu.
import Gio from 'gi://Gio?version=2.0';
import GLib from 'gi://GLib?version=2.0';
import Gtk from 'gi://Gtk?version=4.0';

import { nameMenuItems, nameWidget } from './accessible.js';
import type { ActionsNode, MenuNode, StepperNode } from './screen.js';

export function mainMenuButton(node: MenuNode, actions: readonly ActionsNode[]): Gtk.MenuButton {
  const model = new Gio.Menu();
  const customs: [string, Gtk.Widget][] = [];
  for (const entries of node.sections) {
    const section = new Gio.Menu();
    for (const entry of entries) {
      if (entry.kind === 'item') {
        section.append(entry.label, entry.action);
        continue;
      }
      const id = `stepper-${customs.length}`;
      const item = new Gio.MenuItem();
      item.set_attribute_value('custom', GLib.Variant.new_string(id));
      section.append_item(item);
      customs.push([id, stepper(entry, actions)]);
    }
    model.append_section(null, section);
  }
  const button = new Gtk.MenuButton({
    icon_name: 'open-menu-symbolic',
    tooltip_text: node.label,
    menu_model: model,
    // F10 opens a primary menu
    primary: true,
  });
  button.update_property([Gtk.AccessibleProperty.LABEL], [node.label]);
  const popover = button.get_popover();
  if (!(popover instanceof Gtk.PopoverMenu)) throw new Error('A menu button without its menu');
  for (const [id, widget] of customs) popover.add_child(widget, id);
  // named each time it shows: the popover makes its items again when the model changes
  popover.connect('show', () => nameMenuItems(popover));
  return button;
}

/** −, the value, +: the value is the text state of an action, kept up to date. */
function stepper(node: StepperNode, actions: readonly ActionsNode[]): Gtk.Widget {
  const box = new Gtk.Box({ spacing: 6, homogeneous: true, margin_start: 6, margin_end: 6 });
  box.add_css_class('linked');
  const button = (props: Partial<Gtk.Button.ConstructorProps>) => {
    const made = new Gtk.Button({ hexpand: true, ...props });
    made.add_css_class('flat');
    box.append(made);
    return made;
  };
  // an icon's tooltip only describes it: the name is given
  nameWidget(
    button({
      icon_name: 'zoom-out-symbolic',
      tooltip_text: node.decrease.tooltip,
      action_name: node.decrease.action,
    }),
    node.decrease.tooltip,
  );
  const value = button({ tooltip_text: node.value.tooltip, action_name: node.value.action });
  nameWidget(
    button({
      icon_name: 'zoom-in-symbolic',
      tooltip_text: node.increase.tooltip,
      action_name: node.increase.action,
    }),
    node.increase.tooltip,
  );

  const [prefix, name] = node.value.stateAction.split('.') as [string, string];
  const group = actions.find((entry) => entry.prefix === prefix)?.group;
  const show = () => {
    const state = group?.get_action_state(name);
    value.set_label(state?.get_string()[0] ?? '');
  };
  group?.connect('action-state-changed', (_group: Gio.SimpleActionGroup, changed: string) => {
    if (changed === name) show();
  });
  show();
  return box;
}
