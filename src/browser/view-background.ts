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
 *
 * libadwaita's style (and with it the window's colour) is looked at from the
 * first turn of the main loop: made before the start request, libadwaita's
 * style manager would hold that request up 15 ms, and by that turn the
 * application has set libadwaita up anyway. Nothing is drawn before it.
 */
export class ViewBackground {
  private wanted: Rgba | undefined;
  /** On the CPU path, whether libadwaita's style is followed yet. */
  private styled: boolean;

  constructor(
    private readonly view: WebKit.WebView,
    private readonly cpuPath: boolean,
  ) {
    this.styled = !cpuPath;
    if (!cpuPath) return;
    GLib.idle_add(GLib.PRIORITY_HIGH, () => {
      this.followStyle();
      return GLib.SOURCE_REMOVE;
    });
  }

  private followStyle(): void {
    const style = Adw.StyleManager.get_default();
    // notify::dark, notify::high-contrast: libadwaita changes its colours,
    // in place once the notification is over (before the next frame)
    const later = () =>
      GLib.idle_add(GLib.PRIORITY_HIGH_IDLE, () => {
        this.apply();
        return GLib.SOURCE_REMOVE;
      });
    for (const property of ['dark', 'high-contrast']) style.connect(`notify::${property}`, later);
    this.styled = true;
    this.apply();
  }

  set(colour: Rgba): void {
    this.wanted = colour;
    this.apply();
  }

  private apply(): void {
    const wanted = this.wanted;
    if (wanted === undefined || !this.styled) return;
    let shown = wanted;
    if (this.cpuPath && wanted.alpha < 1) {
      const [found, window] = this.view.get_style_context().lookup_color(WINDOW_BACKGROUND);
      if (found) shown = over(wanted, window);
      else trace(`background: no ${WINDOW_BACKGROUND}; the colour as it is`);
    }
    this.view.set_background_color(new Gdk.RGBA(shown));
  }
}
