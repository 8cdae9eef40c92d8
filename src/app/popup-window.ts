import type { OpenedPopup, ShownPopup } from '../browser/popups/popups.js';
import { fitPopup } from '../browser/popups/popup-rules.js';
import { type Dialogs, nativeView } from '../toolkit/screen.js';
import { PAGE_KEYS } from './keys.js';

/** A page's popup, as a dialog over the app's window named by its page's title and host. */
export function showPopup(popup: OpenedPopup, dialogs: Dialogs): ShownPopup {
  const dialog = dialogs.open({
    kind: 'dialog',
    title: popup.label.title,
    subtitle: popup.label.host,
    body: nativeView(popup.view, 'ltr'),
    find: popup.find,
    size: (room) => fitPopup(popup.requestedSize, room),
    onCloseRequested: popup.close,
    // the page's keys act on the popup's page
    actions: [{ prefix: 'page', group: popup.actions }],
    shortcuts: PAGE_KEYS,
  });
  return {
    relabel: (label) => dialog.retitle(label.title, label.host),
    remove: () => dialog.close(),
    tell: (notice) => dialog.show(notice),
    takeBack: (notice) => dialog.withdraw(notice),
  };
}
