// What the app answers when the page asks it something. One handler per
// WebKit signal; each says what the page sees.
import GLib from 'gi://GLib?version=2.0';
import WebKit from 'gi://WebKit?version=6.0';

import { trace } from '../../shared/trace.js';
import { keptMenuEntries, type MenuEntry } from './context-menu-items.js';
import { answerScriptDialog, progressPercent, type ScriptDialogKind } from './page-answers.js';
import { PrintGate } from './print-gate.js';
import { PRIVATE_WORLD } from '../script-world.js';
import { watchUserInput } from '../user-input.js';

export interface PageRequestEvents {
  /** Load progress, 0 to 100. */
  progress(percent: number): void;
  /** The page shows an element full screen; false when nobody shows it. */
  showCustomView(): boolean;
  hideCustomView(): void;
}

export function attachPageRequestClient(view: WebKit.WebView, events: PageRequestEvents): void {
  attachPrintGate(view);

  // notify::estimated-load-progress: the page's load progress.
  view.connect('notify::estimated-load-progress', () => {
    events.progress(progressPercent(view.get_estimated_load_progress()));
  });

  // permission-request: location, camera, microphone, notifications, …
  // The page gets its refusal at once and no dialog is shown.
  view.connect('permission-request', (_view, request: WebKit.PermissionRequest) => {
    request.deny();
    return true;
  });

  // run-file-chooser: a file input asks for files; it gets none.
  view.connect('run-file-chooser', (_view, request: WebKit.FileChooserRequest) => {
    request.cancel();
    return true;
  });

  // script-dialog: alert, confirm, prompt and before-unload, answered silently.
  view.connect('script-dialog', (_view, dialog: WebKit.ScriptDialog) => {
    const answer = answerScriptDialog(dialogKind(dialog.get_dialog_type()));
    if (answer.kind === 'confirm') dialog.confirm_set_confirmed(answer.confirmed);
    if (answer.kind === 'prompt') dialog.prompt_set_text(answer.text);
    // Closing inside the handler crashes; left open, the page waits.
    GLib.idle_add(GLib.PRIORITY_DEFAULT, () => {
      dialog.close();
      return GLib.SOURCE_REMOVE;
    });
    return true;
  });

  // enter-fullscreen: the page shows an element full screen. Returning true
  // keeps WebKit from changing the window; the app shows it on a page.
  view.connect('enter-fullscreen', () => {
    if (!events.showCustomView()) exitFullscreen(view);
    return true;
  });

  // context-menu: WebKit's menu, less what navigates, reloads, opens
  // windows, downloads or inspects. An empty menu is not shown.
  view.connect('context-menu', (_view, menu: WebKit.ContextMenu) => {
    pruneMenu(menu);
    trace(`context-menu: ${menuLabels(menu).join(', ')}`);
    return menu.get_n_items() === 0;
  });

  // leave-fullscreen: the page is back to normal.
  view.connect('leave-fullscreen', () => {
    events.hideCustomView();
    return true;
  });
}

/**
 * The page's `print()` opens the system's print dialog only for a fresh tap
 * on `view`, once per tap. Any view the page can print from needs it.
 */
export function attachPrintGate(view: WebKit.WebView): void {
  const gate = new PrintGate();
  const nowMs = () => GLib.get_monotonic_time() / 1000;
  watchUserInput(view, () => {
    gate.userTapped(nowMs());
    return false;
  });
  // print: the page called print(). Refused, print() returns at once and
  // the page goes on; allowed, WebKit shows its print dialog meanwhile.
  view.connect('print', () => {
    const allowed = gate.mayPrint(nowMs());
    trace(`print: ${allowed ? 'dialog shown' : 'refused'}`);
    return !allowed;
  });
}

/** Tells the page its full-screen element has been closed. */
export function exitFullscreen(view: WebKit.WebView): void {
  view.evaluate_javascript(
    'if (document.fullscreenElement) document.exitFullscreen().catch(() => {}); undefined',
    -1,
    PRIVATE_WORLD,
    null,
    null,
    (_source, result) => {
      view.evaluate_javascript_finish(result);
    },
  );
}

function pruneMenu(menu: WebKit.ContextMenu): void {
  const items = menu.get_items();
  const keep = keptMenuEntries(items.map(menuEntry));
  items.forEach((item, index) => {
    if (!keep[index]) menu.remove(item);
    else if (!item.is_separator()) {
      // null for an item without one, whatever the annotation says
      const submenu = item.get_submenu() as WebKit.ContextMenu | null;
      if (submenu !== null) pruneMenu(submenu);
    }
  });
}

// GJS enums have no reverse mapping: the stock actions by value. Made on
// the first menu: listing a GI enum costs tens of milliseconds.
let actionNames: Map<number, string> | undefined;

function actionName(action: WebKit.ContextMenuAction): string | undefined {
  actionNames ??= new Map(
    Object.entries(WebKit.ContextMenuAction)
      .filter((entry): entry is [string, number] => typeof entry[1] === 'number')
      .map(([name, value]) => [value, name]),
  );
  return actionNames.get(action);
}

function menuEntry(item: WebKit.ContextMenuItem): MenuEntry {
  if (item.is_separator()) return { kind: 'separator' };
  return { kind: 'action', action: actionName(item.get_stock_action()) ?? 'CUSTOM' };
}

function menuLabels(menu: WebKit.ContextMenu): string[] {
  return menu.get_items().map((item) => {
    const entry = menuEntry(item);
    return entry.kind === 'separator' ? '-' : entry.action;
  });
}

function dialogKind(type: WebKit.ScriptDialogType): ScriptDialogKind {
  switch (type) {
    case WebKit.ScriptDialogType.ALERT:
      return 'alert';
    case WebKit.ScriptDialogType.CONFIRM:
      return 'confirm';
    case WebKit.ScriptDialogType.PROMPT:
      return 'prompt';
    default:
      return 'before-unload';
  }
}
