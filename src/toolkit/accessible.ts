// What a screen reader reads of a widget: its name, and what it is told.
import Gdk from 'gi://Gdk?version=4.0';
import Gtk from 'gi://Gtk?version=4.0';

/**
 * Names `widget` `name`, over any label it has by relation: GTK 4.18 names a
 * popover's menu item by its label child, which it leaves nameless, and
 * GTK 4.8 reads both (the label twice).
 */
export function nameWidget(widget: Gtk.Widget, name: string): void {
  widget.reset_relation(Gtk.AccessibleRelation.LABELLED_BY);
  widget.update_property([Gtk.AccessibleProperty.LABEL], [name]);
}

/** How urgent an announcement is (GTK 4.14's `Gtk.AccessibleAnnouncementPriority`). */
export enum Urgency {
  Low = 0,
  Medium = 1,
  High = 2,
}

/** GTK 4.14's `Gtk.Accessible.announce`, not in GTK 4.8's types. */
interface Announcer {
  announce?(message: string, priority: number): void;
}

/**
 * Has the screen reader say `text` now, where the running GTK can (4.14 on).
 * GTK 4.8 has no way to: it sends no event for a new or changed label, an
 * alert's included. Says whether it was sent.
 */
export function announce(widget: Gtk.Widget, text: string, urgency: Urgency): boolean {
  const announcer = widget as unknown as Announcer;
  if (typeof announcer.announce !== 'function' || text === '') return false;
  announcer.announce(text, urgency);
  return true;
}

/** The menu items of a popover menu, each named by the label it shows. */
export function nameMenuItems(popover: Gtk.Widget): void {
  for (const item of descendants(popover)) {
    if (item.get_accessible_role() !== Gtk.AccessibleRole.MENU_ITEM) continue;
    const label = descendants(item).find(
      (widget): widget is Gtk.Label => widget instanceof Gtk.Label && widget.get_label() !== '',
    );
    if (label !== undefined) nameWidget(item, label.get_label());
  }
}

/**
 * The buttons under `root` named by the words they show, once, or by their
 * icon's tooltip: libadwaita 1.2's question gives each its label both as a
 * name and by relation, which GTK 4.8 reads twice ("Cancel Cancel"), and its
 * About window's icons have no name but their type.
 */
export function nameButtons(root: Gtk.Widget): void {
  for (const button of descendants(root)) {
    if (!(button instanceof Gtk.Button)) continue;
    const child = button.get_child();
    // an icon's tooltip only describes it on GTK 4.8: it is given as its name
    const name = child instanceof Gtk.Label ? child.get_label() : (button.get_tooltip_text() ?? '');
    if (name !== '') nameWidget(button, name);
  }
}

/**
 * WebKit gives its view a text view of its own, 0×0 and editable, which Tab
 * reaches after the page's last field and then keeps for itself: the
 * keyboard was caught there, on nothing a reader can name. A Tab there goes
 * on to the window's next control; says whether it took the key.
 */
export function leaveHiddenText(window: Gtk.Window, keyval: number, modifiers: Gdk.ModifierType): boolean {
  if (keyval !== Gdk.KEY_Tab && keyval !== Gdk.KEY_ISO_Left_Tab && keyval !== Gdk.KEY_KP_Tab) return false;
  const focus = window.get_focus();
  if (!(focus instanceof Gtk.TextView) || focus.get_width() > 0 || focus.get_height() > 0) return false;
  const backward = keyval === Gdk.KEY_ISO_Left_Tab || (modifiers & Gdk.ModifierType.SHIFT_MASK) !== 0;
  return window.child_focus(backward ? Gtk.DirectionType.TAB_BACKWARD : Gtk.DirectionType.TAB_FORWARD);
}

function descendants(widget: Gtk.Widget): Gtk.Widget[] {
  const found: Gtk.Widget[] = [];
  for (let child = widget.get_first_child(); child !== null; child = child.get_next_sibling()) {
    found.push(child, ...descendants(child));
  }
  return found;
}
