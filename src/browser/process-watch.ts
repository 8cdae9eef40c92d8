import Gtk from 'gi://Gtk?version=4.0';
import WebKit from 'gi://WebKit?version=6.0';

import { CrashRecovery } from './crash-recovery.js';

/**
 * When the web process dies the view freezes on its last frame. Reload the
 * page that was shown, but only once until a page finishes loading again,
 * so a page that takes the process down on every load does not loop; after
 * that, the user's next touch reloads it.
 */
export function keepPagesAlive(view: WebKit.WebView): void {
  const recovery = new CrashRecovery();
  // load-changed: a finished load proves the process works again.
  view.connect('load-changed', (_view, event: WebKit.LoadEvent) => {
    if (event === WebKit.LoadEvent.FINISHED) recovery.pageFinished();
  });
  // web-process-terminated: crashed, out of memory, or ended by us.
  view.connect('web-process-terminated', (_view, reason: WebKit.WebProcessTerminationReason) => {
    const ended = reason === WebKit.WebProcessTerminationReason.TERMINATED_BY_API;
    if (recovery.processGone(ended) === 'reload') view.reload();
  });
  // A press or key on a dead page brings it back. The controller only
  // listens: it never claims the event, so the page still gets it.
  const wake = () => {
    if (recovery.userInteracted() === 'reload') view.reload();
  };
  const press = new Gtk.GestureClick({ button: 0, propagation_phase: Gtk.PropagationPhase.CAPTURE });
  press.connect('pressed', wake);
  view.add_controller(press);
  const keys = new Gtk.EventControllerKey({ propagation_phase: Gtk.PropagationPhase.CAPTURE });
  keys.connect('key-pressed', () => {
    wake();
    return false;
  });
  view.add_controller(keys);
}
