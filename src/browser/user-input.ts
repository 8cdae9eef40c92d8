import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=4.0';
import type WebKit from 'gi://WebKit?version=6.0';

/**
 * Calls `onInput` for each press or key of the user's on `view`, before the
 * page gets it. It only listens: the event is never claimed, so the page
 * still gets it.
 *
 * `atRelease`: for a press, once the page has had its release too. A load
 * started on the press can commit before the release reaches the page, and
 * the release would then click whatever the new page has under the pointer.
 */
export function watchUserInput(view: WebKit.WebView, onInput: () => void, atRelease = false): void {
  const press = new Gtk.GestureClick({ button: 0, propagation_phase: Gtk.PropagationPhase.CAPTURE });
  if (!atRelease) press.connect('pressed', onInput);
  else {
    let down = false;
    const up = () => {
      if (!down) return;
      down = false;
      // after this event's dispatch, in which the view hands the release on
      GLib.idle_add(GLib.PRIORITY_HIGH_IDLE, () => {
        onInput();
        return GLib.SOURCE_REMOVE;
      });
    };
    press.connect('pressed', () => (down = true));
    press.connect('released', up);
    // held and dragged past a tap
    press.connect('stopped', up);
  }
  view.add_controller(press);
  const keys = new Gtk.EventControllerKey({ propagation_phase: Gtk.PropagationPhase.CAPTURE });
  keys.connect('key-pressed', () => {
    onInput();
    return false;
  });
  view.add_controller(keys);
}
