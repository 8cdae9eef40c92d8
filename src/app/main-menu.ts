import { _, format } from '../shared/i18n.js';
import type { MenuNode } from '../toolkit/screen.js';

/** The main menu: the page's actions, its zoom, its address, then the app's own. */
export function mainMenu(appTitle: string): MenuNode {
  return {
    label: _('Main Menu'),
    sections: [
      [
        { kind: 'item', label: _('Reload'), action: 'page.reload' },
        // the find bar's action
        { kind: 'item', label: _('Find…'), action: 'find.open' },
        { kind: 'item', label: _('Print…'), action: 'page.print' },
      ],
      [
        {
          kind: 'stepper',
          decrease: { tooltip: _('Zoom Out'), action: 'page.zoom-out' },
          value: { tooltip: _('Reset Zoom'), action: 'page.zoom-reset', stateAction: 'page.zoom-level' },
          increase: { tooltip: _('Zoom In'), action: 'page.zoom-in' },
        },
      ],
      [{ kind: 'item', label: _('Copy Page Address'), action: 'page.copy-address' }],
      [
        { kind: 'item', label: _('Keyboard Shortcuts'), action: 'frame.shortcuts' },
        { kind: 'item', label: format(_('About %s'), appTitle), action: 'frame.about' },
      ],
    ],
  };
}
