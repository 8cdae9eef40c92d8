// The toasts over a window's content: one per key, changed in place when a
// toast of the same key comes while it is shown.
import Adw from 'gi://Adw?version=1';
import Gtk from 'gi://Gtk?version=4.0';
import Pango from 'gi://Pango?version=1.0';

import { trace } from '../shared/trace.js';
import { announce, Urgency } from './accessible.js';
import type { Toaster, ToastNode } from './screen.js';

interface ShownToast {
  node: ToastNode;
  readonly toast: Adw.Toast;
  readonly title: Gtk.Label;
}

/** How long a toast that is not lasting stays, in seconds. */
const TOAST_SECONDS = 5;

export class ToastShelf implements Toaster {
  readonly overlay: Adw.ToastOverlay;
  private readonly toasts = new Map<string, ShownToast>();

  /** `traceAs`: how its trace lines begin ("toast", or the window's own). */
  constructor(
    child: Gtk.Widget,
    private readonly traceAs: string,
  ) {
    this.overlay = new Adw.ToastOverlay({ child });
  }

  show(node: ToastNode): void {
    const shown = this.toasts.get(node.key);
    const timeout = node.lasting ? 0 : TOAST_SECONDS;
    const button = node.button === undefined ? '' : ` [${node.button.label}]`;
    trace(`${this.traceAs}${shown === undefined ? '' : ' changed'}: ${JSON.stringify(node.title)}${button}`);
    // What it says, when it comes and when its words change: libadwaita's
    // own announcement (1.7) leaves out a title of the app's own.
    if (shown?.node.title !== node.title) announce(this.overlay, node.title, Urgency.Medium);
    if (shown !== undefined) {
      // Changed in place: the same toast, not one more in the queue. Added
      // again, a toast that is shown starts its time afresh.
      shown.node = node;
      shown.title.set_label(node.title);
      shown.toast.set_button_label(node.button?.label ?? null);
      shown.toast.set_timeout(timeout);
      this.overlay.add_toast(shown.toast);
      return;
    }
    // A title of its own, which wraps: Adwaita's cuts a long one short, and
    // on a phone's width that is most of a failure's reason.
    const title = new Gtk.Label({
      label: node.title,
      wrap: true,
      wrap_mode: Pango.WrapMode.WORD_CHAR,
      // its natural width: beside the buttons on a phone's width
      max_width_chars: 24,
      xalign: 0,
      css_classes: ['heading'],
    });
    const toast = new Adw.Toast({ custom_title: title, timeout, button_label: node.button?.label ?? null });
    const entry: ShownToast = { node, toast, title };
    toast.connect('button-clicked', () => entry.node.button?.onClicked());
    toast.connect('dismissed', () => {
      if (this.toasts.get(node.key) === entry) this.toasts.delete(node.key);
      entry.node.onGone?.();
    });
    this.toasts.set(node.key, entry);
    this.overlay.add_toast(toast);
  }

  withdraw(node: ToastNode): void {
    const shown = this.toasts.get(node.key);
    if (shown?.node !== node) return;
    trace(`${this.traceAs} withdrawn: ${JSON.stringify(node.title)}`);
    shown.toast.dismiss();
  }
}
