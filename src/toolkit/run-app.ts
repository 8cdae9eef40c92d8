import Adw from 'gi://Adw?version=1';
import Gio from 'gi://Gio?version=2.0';
import GLib from 'gi://GLib?version=2.0';
import Gtk from 'gi://Gtk?version=4.0';
import system from 'system';

import { AppWindow } from './app-window.js';
import { initialiseGtk } from './fit-rendering.js';
import type { ComponentState, StatefulComponent } from './component.js';
import { onUnixSignal } from './unix-signal.js';
import { trace, traceStartupStep, tracing } from '../shared/trace.js';

const SIGUSR1 = 10;

export interface RunOptions {
  readonly applicationId: string;
  readonly applicationName: string;
  /**
   * Whether the engine may composite the page on the CPU path: GDK then
   * sets up GL at start. Asked there only, right before GTK is initialised.
   */
  readonly cpuPageComposited: () => boolean;
}

/**
 * Runs the event loop with `root` as the interface. The state record is made
 * and initialised once, before the first build. When no other instance holds
 * the application id, that happens before the application registers, so the
 * engine starts while libadwaita and the window come up; otherwise on the
 * first activation. A second launch of the app presents the window that is
 * already there. Returns the exit status: the application's, or else the
 * state's.
 */
export function runApp(root: StatefulComponent, options: RunOptions): number {
  traceStartupStep('modules loaded');
  // Before GTK and WebKit read them. The program name is what the system
  // knows the app by: the X11 WM_CLASS, the accessibility bus's application,
  // and WebKit's own application id (its sandbox, its media player's bus
  // name), which WebKit takes from a program name that is a valid id when no
  // application is registered yet, as here, where the page may start first.
  GLib.set_prgname(options.applicationId);
  GLib.set_application_name(options.applicationName);
  Gtk.Widget.set_default_direction(Gtk.TextDirection.LTR);
  Gtk.Window.set_default_icon_name(options.applicationId);
  let state: ComponentState | undefined;
  const free = nameIsFree(options.applicationId);
  traceStartupStep('instance checked');
  if (free) {
    const gtk = { major: Gtk.get_major_version(), minor: Gtk.get_minor_version() };
    initialiseGtk(gtk, options.cpuPageComposited, () => Gtk.init());
    traceStartupStep('gtk ready');
    state = initialisedState(root);
  }
  const application = new Adw.Application({
    application_id: options.applicationId,
    flags: Gio.ApplicationFlags.DEFAULT_FLAGS,
  });
  let shown: AppWindow | undefined;
  // startup: registered, libadwaita set up (GTK too, unless the page went first)
  application.connect('startup', () => {
    traceStartupStep('gtk ready');
    traceStartupStep('application started');
  });
  application.connect('activate', () => {
    if (shown !== undefined) {
      trace('activate: presenting the open window');
      shown.window.present();
      return;
    }
    const shownState = (state ??= initialisedState(root));
    shown = new AppWindow(application, shownState);
    if (tracing) {
      // While tracing, SIGUSR1 rebuilds the screen: in place before the
      // window is told shown, which is when a test may send it.
      onUnixSignal(SIGUSR1, () => shownState.setState());
      shown.window.connect('map', () => traceStartupStep('window shown'));
    }
    shown.window.present();
    shown.focusTopPage();
  });

  const quit = new Gio.SimpleAction({ name: 'quit' });
  quit.connect('activate', () => application.quit());
  application.add_action(quit);
  application.set_accels_for_action('app.quit', ['<Control>q']);
  application.set_accels_for_action('window.close', ['<Control>w']);

  const status = application.run([system.programInvocationName]);
  return status !== 0 ? status : (state?.exitStatus ?? 0);
}

function initialisedState(root: StatefulComponent): ComponentState {
  const state = root.createState();
  state.initState();
  return state;
}

/**
 * Whether no running instance holds `applicationId` on the session bus. Two
 * launches in the same instant may both hear yes; the one that registers
 * second hands its activation to the first and ends. No answer (no session
 * bus) counts as no.
 */
function nameIsFree(applicationId: string): boolean {
  try {
    // The connection GApplication registers on afterwards.
    const bus = Gio.bus_get_sync(Gio.BusType.SESSION, null);
    const reply = bus.call_sync(
      'org.freedesktop.DBus',
      '/org/freedesktop/DBus',
      'org.freedesktop.DBus',
      'NameHasOwner',
      new GLib.Variant('(s)', [applicationId]),
      new GLib.VariantType('(b)'),
      Gio.DBusCallFlags.NONE,
      -1,
      null,
    );
    const [owned] = reply.deepUnpack<[boolean]>();
    trace(`single instance: ${applicationId} ${owned ? 'is running' : 'is free'}`);
    return !owned;
  } catch (error) {
    trace(`single instance: the session bus cannot say (${String(error)}); the page waits for activation`);
    return false;
  }
}
