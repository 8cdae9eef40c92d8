// The app's keys: which action each accelerator starts, and how the
// Keyboard Shortcuts window lists them. Matched by the key's value, so
// Ctrl+plus works on every layout: Ctrl+Shift+= on a US keyboard, the
// keypad's plus, a German keyboard's own plus key.
import { _ } from '../shared/i18n.js';

export interface KeyBinding {
  /** A window's action, as `group.name`. */
  readonly action: string;
  /** GTK accelerators, any of which starts it. */
  readonly accels: readonly string[];
}

/** The page's keys: in the app's window and in a popup's, each on its own page. */
export const PAGE_KEYS: readonly KeyBinding[] = [
  { action: 'page.zoom-in', accels: ['<Control>plus', '<Control>equal', '<Control>KP_Add'] },
  { action: 'page.zoom-out', accels: ['<Control>minus', '<Control>KP_Subtract'] },
  { action: 'page.zoom-reset', accels: ['<Control>0', '<Control>KP_0'] },
  { action: 'page.reload', accels: ['<Control>r', 'F5'] },
  { action: 'page.reload-bypass-cache', accels: ['<Control><Shift>r', '<Shift>F5'] },
  { action: 'page.print', accels: ['<Control>p'] },
];

/** The app window's own keys, beside the page's. */
export const WINDOW_KEYS: readonly KeyBinding[] = [
  { action: 'frame.main-menu', accels: ['F10'] },
  { action: 'frame.shortcuts', accels: ['<Control>question'] },
];

export interface ShortcutRow {
  readonly title: string;
  /** As GTK's shortcuts window shows them: accelerators, space between alternatives. */
  readonly accelerator: string;
}

export interface ShortcutGroup {
  readonly title: string;
  readonly rows: readonly ShortcutRow[];
}

/** The keys that look different: the keypad's plus, minus and 0 look like the others. */
const accelsOf = (action: string): string[] =>
  [...PAGE_KEYS, ...WINDOW_KEYS]
    .find((key) => key.action === action)!
    .accels.filter((accel) => !accel.includes('KP_'));

/** One row per key, so that the window stays narrow on a phone. */
const rows = (title: string, accels: readonly string[]): ShortcutRow[] =>
  accels.map((accelerator) => ({ title, accelerator }));

/** Every key of the app, for the Keyboard Shortcuts window. */
export function shortcutGroups(): ShortcutGroup[] {
  return [
    {
      title: _('Page'),
      rows: [
        ...rows(_('Reload'), accelsOf('page.reload')),
        ...rows(_('Reload From the Network'), accelsOf('page.reload-bypass-cache')),
        ...rows(_('Print'), accelsOf('page.print')),
        // the find bar's
        ...rows(_('Find'), ['<Control>f']),
        ...rows(_('Next Match'), ['Return', '<Control>g']),
        ...rows(_('Previous Match'), ['<Shift>Return', '<Control><Shift>g']),
        ...rows(_('Close the Find Bar'), ['Escape']),
      ],
    },
    {
      title: _('Zoom'),
      rows: [
        ...rows(_('Zoom In'), accelsOf('page.zoom-in')),
        ...rows(_('Zoom Out'), accelsOf('page.zoom-out')),
        ...rows(_('Reset Zoom'), accelsOf('page.zoom-reset')),
      ],
    },
    {
      title: _('Window'),
      rows: [
        ...rows(_('Main Menu'), accelsOf('frame.main-menu')),
        ...rows(_('Keyboard Shortcuts'), accelsOf('frame.shortcuts')),
        ...rows(_('Back (Full Screen, a Popup)'), ['Escape', '<Alt>Left']),
        ...rows(_('Close the Window'), ['<Control>w']),
        ...rows(_('Quit'), ['<Control>q']),
      ],
    },
  ];
}
