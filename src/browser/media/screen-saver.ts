import Gio from 'gi://Gio?version=2.0';
import GLib from 'gi://GLib?version=2.0';
import type WebKit from 'gi://WebKit?version=6.0';

import { trace } from '../../shared/trace.js';
import { AudibleViews, holdsOwnInhibit } from './audible-views.js';

const PORTAL = 'org.freedesktop.portal.Desktop';
const SAVER = 'org.freedesktop.ScreenSaver';

/**
 * Keeps the screen on while a view plays sound, through
 * org.freedesktop.ScreenSaver, in a session without the portal: the engine
 * asks only the portal, so there nothing would. Released once no view
 * plays sound.
 */
export class ScreenSaverInhibit {
  private readonly audible = new AudibleViews();
  private cookie: number | undefined;
  /** An Inhibit call on its way. */
  private asking = false;
  private wanted = false;

  constructor(private readonly appName: string) {}

  watch(view: WebKit.WebView): void {
    // notify::is-playing-audio: the view's page started or stopped playing sound
    view.connect('notify::is-playing-audio', () => this.changed(view, view.is_playing_audio));
    view.connect('destroy', () => this.changed(view, false));
  }

  private changed(view: object, playing: boolean): void {
    const any = this.audible.set(view, playing);
    if (!any) {
      this.wanted = false;
      this.settle();
      return;
    }
    this.wanted = true;
    portalOnBus().then(
      (portal) => {
        this.wanted = holdsOwnInhibit(this.wanted, portal);
        this.settle();
      },
      (error: unknown) => trace(`screen saver: no session bus (${String(error)})`),
    );
  }

  private settle(): void {
    if (this.asking) return;
    if (this.wanted && this.cookie === undefined) this.inhibit();
    else if (!this.wanted && this.cookie !== undefined) this.uninhibit(this.cookie);
  }

  private inhibit(): void {
    this.asking = true;
    call('Inhibit', new GLib.Variant('(ss)', [this.appName, 'Playing sound']))
      .then(
        (reply) => {
          this.cookie = (reply.deepUnpack() as [number])[0];
          trace(`screen saver: kept on (${this.cookie})`);
        },
        (error: unknown) => trace(`screen saver: cannot keep the screen on: ${String(error)}`),
      )
      .finally(() => {
        this.asking = false;
        this.settle();
      });
  }

  private uninhibit(cookie: number): void {
    this.cookie = undefined;
    call('UnInhibit', new GLib.Variant('(u)', [cookie])).then(
      () => trace(`screen saver: released (${cookie})`),
      (error: unknown) => trace(`screen saver: release failed: ${String(error)}`),
    );
  }
}

function busCall(
  name: string,
  path: string,
  iface: string,
  method: string,
  parameters: GLib.Variant | null,
): Promise<GLib.Variant> {
  return new Promise((done, fail) => {
    Gio.bus_get(Gio.BusType.SESSION, null, (_source, busResult) => {
      let bus: Gio.DBusConnection;
      try {
        bus = Gio.bus_get_finish(busResult);
      } catch (error) {
        fail(asError(error));
        return;
      }
      bus.call(
        name,
        path,
        iface,
        method,
        parameters,
        null,
        Gio.DBusCallFlags.NONE,
        -1,
        null,
        (_bus, result) => {
          try {
            done(bus.call_finish(result));
          } catch (error) {
            fail(asError(error));
          }
        },
      );
    });
  });
}

function call(method: string, parameters: GLib.Variant): Promise<GLib.Variant> {
  return busCall(SAVER, '/org/freedesktop/ScreenSaver', SAVER, method, parameters);
}

/** The portal runs, or the bus starts it on demand. */
async function portalOnBus(): Promise<boolean> {
  const dbus = (method: string, parameters: GLib.Variant | null) =>
    busCall('org.freedesktop.DBus', '/org/freedesktop/DBus', 'org.freedesktop.DBus', method, parameters);
  const [owned] = (await dbus('NameHasOwner', new GLib.Variant('(s)', [PORTAL]))).deepUnpack() as [boolean];
  if (owned) return true;
  const [names] = (await dbus('ListActivatableNames', null)).deepUnpack() as [string[]];
  return names.includes(PORTAL);
}

/** GLib's errors are not JavaScript ones. */
function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}
