import type Gtk from 'gi://Gtk?version=4.0';

import { nativeView, type PageNode } from '../toolkit/screen.js';

/**
 * The page shown while the site shows an element full screen. Closing it
 * with the back action tells the site, which would otherwise go on
 * believing it is full screen.
 */
export function fullScreenPage(customView: Gtk.Widget, onClosed: () => void): PageNode {
  return {
    kind: 'page',
    body: nativeView(customView, 'ltr'),
    fullscreenDialog: true,
    onDismissed: onClosed,
  };
}
