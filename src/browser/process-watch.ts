import WebKit from 'gi://WebKit?version=6.0';

import { CrashRecovery } from './crash-recovery.js';

/**
 * When the web process dies the view freezes on its last frame. Reload the
 * page that was shown, but only once until a page finishes loading again,
 * so a page that takes the process down on every load does not loop.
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
}
