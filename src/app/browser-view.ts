import type { BrowserController } from '../browser/browser-controller.js';
import { type BuildContext, nativeView, type NativeViewNode } from '../toolkit/screen.js';
import { fullScreenPage } from './full-screen-page.js';
import { showPopup } from './popup-window.js';

/** Shows the controller's web view (the same view on every build), its notices and its popups. */
export function browserView(controller: BrowserController, context: BuildContext): NativeViewNode {
  if (!controller.hasCustomViewCallbacks) {
    const { navigator } = context;
    controller.setCustomViewCallbacks({
      show: (view, onClosed) => {
        // One full-screen page at most: a second request replaces nothing.
        if (navigator.depth > 1) return;
        navigator.push(fullScreenPage(view, onClosed));
      },
      hide: () => navigator.pop(),
    });
  }
  if (!controller.hasNoticeCallback) {
    const { toaster } = context;
    controller.setNoticeCallback(
      (notice) => toaster.show(notice),
      (notice) => toaster.withdraw(notice),
    );
  }
  if (!controller.hasQuestionCallback) {
    const { dialogs } = context;
    controller.setQuestionCallback((question, over) => dialogs.ask(question, over));
  }
  if (!controller.hasPopupCallback) {
    const { dialogs } = context;
    controller.setPopupCallback((popup) => showPopup(popup, dialogs));
  }
  return nativeView(controller.nativeView, 'ltr');
}
