import Adw from 'gi://Adw?version=1';
import Gio from 'gi://Gio?version=2.0';
import GLib from 'gi://GLib?version=2.0';
import Gtk from 'gi://Gtk?version=4.0';
import system from 'system';

import { AppWindow } from './app-window.js';
import type { StatefulComponent } from './component.js';
import { trace, traceStartupStep, tracing } from '../shared/trace.js';

const SIGUSR1 = 10;

export interface RunOptions {
  readonly applicationId: string;
  readonly applicationName: string;
}

/**
 * Runs the event loop with `root` as the interface. The state record is made
 * and initialised once, on the first activation; a second launch of the app
 * presents the window that is already there.
 */
export function runApp(root: StatefulComponent, options: RunOptions): number {
  GLib.set_application_name(options.applicationName);
  Gtk.Widget.set_default_direction(Gtk.TextDirection.LTR);
  Gtk.Window.set_default_icon_name(options.applicationId);
  const application = new Adw.Application({
    application_id: options.applicationId,
    flags: Gio.ApplicationFlags.DEFAULT_FLAGS,
  });
  let shown: AppWindow | undefined;
  application.connect('startup', () => traceStartupStep('gtk ready'));
  application.connect('activate', () => {
    if (shown !== undefined) {
      trace('activate: presenting the open window');
      shown.window.present();
      return;
    }
    const state = root.createState();
    state.initState();
    shown = new AppWindow(application, state);
    if (tracing) shown.window.connect('map', () => traceStartupStep('window shown'));
    shown.window.present();
    shown.focusTopPage();
    if (tracing) {
      // While tracing, SIGUSR1 rebuilds the screen.
      GLib.unix_signal_add(GLib.PRIORITY_DEFAULT, SIGUSR1, () => {
        state.setState();
        return GLib.SOURCE_CONTINUE;
      });
    }
  });

  const quit = new Gio.SimpleAction({ name: 'quit' });
  quit.connect('activate', () => application.quit());
  application.add_action(quit);
  application.set_accels_for_action('app.quit', ['<Control>q']);
  application.set_accels_for_action('window.close', ['<Control>w']);

  return application.run([system.programInvocationName]);
}
