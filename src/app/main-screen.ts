import type { BrowserController } from '../browser/browser-controller.js';
import { type AppFrameNode, type BuildContext, text } from '../toolkit/screen.js';
import { browserView } from './browser-view.js';
import { appTitle } from './config.js';

/** The one screen: the app bar with the app's name above the website. */
export function buildMainScreen(controller: BrowserController, context: BuildContext): AppFrameNode {
  return {
    kind: 'app-frame',
    title: '',
    home: {
      kind: 'page',
      appBar: { title: text(appTitle) },
      body: browserView(controller, context),
      find: controller.find,
      fullscreenDialog: false,
    },
  };
}
