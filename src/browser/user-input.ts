import Gtk from 'gi://Gtk?version=4.0';
import type WebKit from 'gi://WebKit?version=6.0';

/**
 * Calls `onInput` for each press or key of the user's on `view`, before the
 * page gets it. It only listens: the event is never claimed, so the page
 * still gets it, unless `onInput` says the press was the app's (true): then
 * neither the press nor its release reaches the page. A press that loads the
 * page again is the app's: its release could otherwise reach the new page
 * once committed and click whatever it has under the pointer.
 */
export function watchUserInput(view: WebKit.WebView, onInput: () => boolean): void {
  const press = new Gtk.GestureClick({ button: 0, propagation_phase: Gtk.PropagationPhase.CAPTURE });
  press.connect('pressed', () => {
    if (onInput()) press.set_state(Gtk.EventSequenceState.CLAIMED);
  });
  view.add_controller(press);
  const keys = new Gtk.EventControllerKey({ propagation_phase: Gtk.PropagationPhase.CAPTURE });
  keys.connect('key-pressed', () => {
    onInput();
    return false;
  });
  view.add_controller(keys);
}
