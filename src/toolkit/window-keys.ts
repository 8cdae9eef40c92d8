// A window's actions and the keys that start them. The keys are looked at
// before the page: a web view takes every key it is given.
import Gtk from 'gi://Gtk?version=4.0';

import type { ActionsNode, ShortcutNode } from './screen.js';

export function insertActions(widget: Gtk.Widget, actions: readonly ActionsNode[] = []): void {
  for (const { prefix, group } of actions) widget.insert_action_group(prefix, group);
}

/** Each shortcut starts its action by name; an action the window lacks lets the key go on to the page. */
export function attachShortcuts(
  widget: Gtk.Widget,
  shortcuts: readonly ShortcutNode[],
): Gtk.ShortcutController {
  const controller = new Gtk.ShortcutController({ propagation_phase: Gtk.PropagationPhase.CAPTURE });
  for (const { action, accels } of shortcuts) {
    const trigger = Gtk.ShortcutTrigger.parse_string(accels.join('|'));
    if (trigger === null) throw new Error(`Not an accelerator: ${accels.join(', ')}`);
    controller.add_shortcut(new Gtk.Shortcut({ trigger, action: Gtk.NamedAction.new(action) }));
  }
  widget.add_controller(controller);
  return controller;
}
