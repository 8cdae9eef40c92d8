import Adw from 'gi://Adw?version=1';
import Gdk from 'gi://Gdk?version=4.0';
import GLib from 'gi://GLib?version=2.0';
import type WebKit from 'gi://WebKit?version=6.0';

import { trace } from '../shared/trace.js';
import { over, type Rgba } from './colour.js';

/** libadwaita's window background, as light, dark or high contrast has it now. */
const WINDOW_BACKGROUND = 'window_bg_color';

/**
 * The view's background. Painted on the CPU, WebKit draws each new picture
 * over the last one where the page paints nothing, as long as the view's
 * background is not opaque: the old page stays under the new one until the
 * view changes size. There the colour asked for is drawn over the window's
 * own background, and the view gets the opaque result, again whenever the
 * style changes; the screen shows the same as with the colour itself.
 * Composited (the GPU path) the colour is taken as it is.
 */
export class ViewBackground {
  private wanted: Rgba | undefined;

  constructor(
    private readonly view: WebKit.WebView,
    private readonly cpuPath: boolean,
  ) {
    if (!cpuPath) return;
    const style = Adw.StyleManager.get_default();
    // notify::dark, notify::high-contrast: libadwaita changes its colours,
    // in place once the notification is over (before the next frame)
    const later = () =>
      GLib.idle_add(GLib.PRIORITY_HIGH_IDLE, () => {
        this.apply();
        return GLib.SOURCE_REMOVE;
      });
    for (const property of ['dark', 'high-contrast']) style.connect(`notify::${property}`, later);
  }

  set(colour: Rgba): void {
    this.wanted = colour;
    this.apply();
  }

  private apply(): void {
    const wanted = this.wanted;
    if (wanted === undefined) return;
    let shown = wanted;
    if (this.cpuPath && wanted.alpha < 1) {
      const [found, window] = this.view.get_style_context().lookup_color(WINDOW_BACKGROUND);
      if (found) shown = over(wanted, window);
      else trace(`background: no ${WINDOW_BACKGROUND}; the colour as it is`);
    }
    this.view.set_background_color(new Gdk.RGBA(shown));
  }
}
