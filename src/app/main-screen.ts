import { _ } from '../shared/i18n.js';
import type { BrowserController } from '../browser/browser-controller.js';
import { siteOf } from '../browser/uri.js';
import { type AppFrameNode, type BuildContext, text } from '../toolkit/screen.js';
import { browserView } from './browser-view.js';
import { appTitle, applicationId, startUrl, version } from './config.js';
import { PAGE_KEYS, shortcutGroups, WINDOW_KEYS } from './keys.js';
import { mainMenu } from './main-menu.js';

/** The one screen: the app bar with the app's name and its main menu, above the website. */
export function buildMainScreen(controller: BrowserController, context: BuildContext): AppFrameNode {
  return {
    kind: 'app-frame',
    title: '',
    home: {
      kind: 'page',
      appBar: { title: text(appTitle), menu: mainMenu(appTitle) },
      body: browserView(controller, context),
      find: controller.find,
      fullscreenDialog: false,
    },
    actions: [{ prefix: 'page', group: controller.pageActions }],
    shortcuts: [...PAGE_KEYS, ...WINDOW_KEYS],
    about: { name: appTitle, version, icon: applicationId, website: siteOf(startUrl) },
    shortcutsWindow: { title: _('Keyboard Shortcuts'), groups: shortcutGroups() },
  };
}
