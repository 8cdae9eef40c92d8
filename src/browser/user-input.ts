import Gtk from 'gi://Gtk?version=4.0';
import type WebKit from 'gi://WebKit?version=6.0';

/**
 * Calls `onInput` for each press or key of the user's on `view`, before the
 * page gets it. It only listens: the event is never claimed, so the page
 * still gets it.
 */
export function watchUserInput(view: WebKit.WebView, onInput: () => void): void {
  const press = new Gtk.GestureClick({ button: 0, propagation_phase: Gtk.PropagationPhase.CAPTURE });
  press.connect('pressed', onInput);
  view.add_controller(press);
  const keys = new Gtk.EventControllerKey({ propagation_phase: Gtk.PropagationPhase.CAPTURE });
  keys.connect('key-pressed', () => {
    onInput();
    return false;
  });
  view.add_controller(keys);
}
