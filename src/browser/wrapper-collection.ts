// GJS frees an engine object only once its JS wrapper is collected, and its
// collector counts JS memory alone: every page leaves wrappers (policy
// decisions, requests, responses, resources) that hold engine objects, and
// without a collection they pile up page after page. One collection after
// each page has loaded, when the UI has nothing else to do, lets them go.
import GLib from 'gi://GLib?version=2.0';
import WebKit from 'gi://WebKit?version=6.0';
import system from 'system';

export function collectAfterEachPage(view: WebKit.WebView): void {
  let scheduled = false;
  // load-changed: a page has finished loading; the one before it is gone.
  view.connect('load-changed', (_view, event: WebKit.LoadEvent) => {
    if (event !== WebKit.LoadEvent.FINISHED || scheduled) return;
    scheduled = true;
    GLib.idle_add(GLib.PRIORITY_LOW, () => {
      scheduled = false;
      system.gc();
      return GLib.SOURCE_REMOVE;
    });
  });
}
