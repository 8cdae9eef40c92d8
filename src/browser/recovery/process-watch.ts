import WebKit from 'gi://WebKit?version=6.0';

import { trace } from '../../shared/trace.js';
import { watchUserInput } from '../user-input.js';
import { CrashRecovery } from './crash-recovery.js';

/**
 * When the web process dies the view freezes on its last frame. Reload the
 * page that was shown, but only once until a page finishes loading again,
 * so a page that takes the process down on every load does not loop; after
 * that, the user's next touch reloads it. A page that was the answer to a
 * form is not posted again: its address is loaded instead.
 */
export function keepPagesAlive(view: WebKit.WebView, onUserInput: () => void): void {
  const recovery = new CrashRecovery();
  let shownAfterPost = false;
  const restore = () => {
    const uri = view.get_uri();
    if (shownAfterPost && uri !== null) view.load_uri(uri);
    else view.reload();
  };
  // decide-policy: only watched (false lets the navigation client answer),
  // to know whether the page shown came from a POST.
  view.connect('decide-policy', (_view, decision: WebKit.PolicyDecision) => {
    if (decision instanceof WebKit.ResponsePolicyDecision && decision.is_main_frame_main_resource()) {
      shownAfterPost = decision.get_request().get_http_method() === 'POST';
    }
    return false;
  });
  // load-changed: a finished load proves the process works again.
  view.connect('load-changed', (_view, event: WebKit.LoadEvent) => {
    if (event === WebKit.LoadEvent.FINISHED) recovery.pageFinished();
  });
  // web-process-terminated: crashed, out of memory, or ended by us.
  view.connect('web-process-terminated', (_view, reason: WebKit.WebProcessTerminationReason) => {
    const ended = reason === WebKit.WebProcessTerminationReason.TERMINATED_BY_API;
    const answer = recovery.processGone(ended);
    trace(`web process gone: ${answer}`);
    if (answer === 'reload') restore();
  });
  // A press or key on the page: a dead page comes back.
  watchUserInput(view, () => {
    onUserInput();
    if (recovery.userInteracted() === 'reload') restore();
  });
}
