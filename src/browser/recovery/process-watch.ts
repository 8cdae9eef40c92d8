import GLib from 'gi://GLib?version=2.0';
import WebKit from 'gi://WebKit?version=6.0';

import { trace } from '../../shared/trace.js';
import { watchUserInput } from '../user-input.js';
import { CrashRecovery } from './crash-recovery.js';
import { keepTypedText } from './typed-text-watch.js';
import { type HangTelling, type OneShotTimer, reloadAddress, UnresponsivePage } from './unresponsive.js';

/** What a view's web-process watch gives back. */
export interface ProcessWatch {
  /** The view is gone: no timer of its runs, nothing of its is told. */
  stop(): void;
}

/**
 * When the web process dies the view freezes on its last frame. Reload the
 * page that was shown, but only once until a page finishes loading again,
 * so a page that takes the process down on every load does not loop; after
 * that, the user's next touch reloads it. A page that was the answer to a
 * form is not posted again: its address is loaded instead.
 *
 * When the process stops answering, the user is told (`hang`); their Reload
 * ends the process and loads the page's address again, as a plain GET.
 * What the user typed into the page, and where it was scrolled, goes back
 * into it when it is loaded again (typed-text-watch.ts).
 *
 * `onUserInput` and `onUserTouched` are called on each press or key on the
 * view; `onUserTouched` says whether it loaded the page again.
 * `name` tells the views apart in the trace.
 */
export function keepPagesAlive(
  view: WebKit.WebView,
  name: string,
  hang: HangTelling,
  onUserInput: () => void,
  onUserTouched: () => boolean = () => false,
): ProcessWatch {
  const recovery = new CrashRecovery();
  const typedText = keepTypedText(view, name);
  let shownAfterPost = false;
  /** This view's own Reload is ending its process. */
  let endingForReload = false;
  const restore = () => {
    const uri = view.get_uri();
    if (shownAfterPost && uri !== null) view.load_uri(uri);
    else view.reload();
  };
  const unresponsive = new UnresponsivePage(oneShot, hang, () => {
    const address = reloadAddress(view.get_uri());
    trace(`web process (${name}): reloading ${address ?? 'nothing'}`);
    // the termination is told synchronously, while the flag is up
    endingForReload = true;
    view.terminate_web_process();
    endingForReload = false;
    if (address !== null) view.load_uri(address);
  });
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
  // web-process-terminated: crashed, out of memory, or ended by the app. Ended
  // for another view's Reload (a popup shares its opener's process), the
  // page is gone as in a crash.
  view.connect('web-process-terminated', (_view, reason: WebKit.WebProcessTerminationReason) => {
    unresponsive.processEnded();
    typedText.processEnded();
    const ownReload = endingForReload && reason === WebKit.WebProcessTerminationReason.TERMINATED_BY_API;
    const answer = recovery.processGone(ownReload);
    trace(`web process gone: ${answer} (${name}${ownReload ? ', ended for its Reload' : ''})`);
    if (answer === 'reload') restore();
  });
  // notify::is-web-process-responsive: WebKit's own check, run on the
  // user's input; the app's one timer starts only when it says false.
  view.connect('notify::is-web-process-responsive', () => {
    const responsive = view.is_web_process_responsive;
    trace(`web process (${name}): ${responsive ? 'responding' : 'not responding'}`);
    unresponsive.responsiveChanged(responsive);
  });
  // A press or key on the page: a dead page comes back; a hung one is told
  // again if the user closed the toast. A press that loads the page again is
  // kept from the page (watchUserInput).
  watchUserInput(view, () => {
    onUserInput();
    unresponsive.userInput();
    const retried = onUserTouched();
    if (recovery.userInteracted() !== 'reload') return retried;
    restore();
    return true;
  });
  return { stop: () => unresponsive.processEnded() };
}

const oneShot: OneShotTimer = (ms, fire) => {
  let pending = true;
  const source = GLib.timeout_add(GLib.PRIORITY_DEFAULT, ms, () => {
    pending = false;
    fire();
    return GLib.SOURCE_REMOVE;
  });
  return () => {
    if (pending) GLib.source_remove(source);
    pending = false;
  };
};
