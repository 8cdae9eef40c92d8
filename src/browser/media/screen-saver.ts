// Keeps the screen on while a view plays a video with sound, through
// org.freedesktop.ScreenSaver, in a session without the portal: the engine
// asks only the portal, so there nothing would. Released once no video
// plays with sound. Changes are settled at most once each 300 ms, so a page
// playing and stopping videos in a burst makes no call per video.
import Gio from 'gi://Gio?version=2.0';
import GLib from 'gi://GLib?version=2.0';
import type JavaScriptCore from 'gi://JavaScriptCore?version=6.0';
import WebKit from 'gi://WebKit?version=6.0';

import { asError } from '../../shared/as-error.js';
import { trace } from '../../shared/trace.js';
import { PRIVATE_WORLD } from '../script-world.js';
import { SOUND_MESSAGE, soundScript } from './sound-script.js';
import { frameReport, screenSaverStep, SoundingVideos } from './sounding-videos.js';

const PORTAL = 'org.freedesktop.portal.Desktop';
const SAVER = [
  'org.freedesktop.ScreenSaver',
  '/org/freedesktop/ScreenSaver',
  'org.freedesktop.ScreenSaver',
] as const;
const BUS = ['org.freedesktop.DBus', '/org/freedesktop/DBus', 'org.freedesktop.DBus'] as const;
const SETTLE_MS = 300;

export class ScreenSaverInhibit {
  private readonly videos = new SoundingVideos();
  /** Whether the portal runs or the bus can start it; unknown until first asked. */
  private portal: boolean | undefined;
  private cookie: number | undefined;
  private asking = false;
  /** The last Inhibit failed: asked again once the sound has stopped and come back. */
  private refused = false;
  private settling = 0;

  constructor(private readonly appName: string) {}

  /** Follows `view`'s sound: the engine's report and its frames'. */
  watch(view: WebKit.WebView): void {
    const content = view.get_user_content_manager();
    content.add_script(
      WebKit.UserScript.new_for_world(
        soundScript,
        WebKit.UserContentInjectedFrames.ALL_FRAMES,
        WebKit.UserScriptInjectionTime.START,
        PRIVATE_WORLD,
        null,
        null,
      ),
    );
    content.register_script_message_handler(SOUND_MESSAGE, PRIVATE_WORLD);
    // script-message-received: a frame's videos began or stopped sounding, or its page went.
    content.connect(`script-message-received::${SOUND_MESSAGE}`, (_content, value: JavaScriptCore.Value) => {
      const report = value.is_string() ? frameReport(value.to_string()) : null;
      if (report === null) return;
      this.videos.frame(view, report);
      this.changed();
    });
    // notify::is-playing-audio: the engine's word on the view's sound.
    view.connect('notify::is-playing-audio', () => {
      this.videos.engine(view, view.is_playing_audio);
      this.changed();
    });
    // load-committed: the page before, and what its frames said, is gone
    view.connect('load-changed', (_view, event: WebKit.LoadEvent) => {
      if (event !== WebKit.LoadEvent.COMMITTED) return;
      this.videos.pageGone(view);
      this.changed();
    });
    // web-process-terminated: its frames will not say goodbye.
    view.connect('web-process-terminated', () => {
      this.videos.pageGone(view);
      this.changed();
    });
    view.connect('destroy', () => {
      this.videos.forget(view);
      this.changed();
    });
  }

  private changed(): void {
    if (this.settling !== 0) return;
    this.settling = GLib.timeout_add(GLib.PRIORITY_DEFAULT, SETTLE_MS, () => {
      this.settling = 0;
      this.settle();
      return GLib.SOURCE_REMOVE;
    });
  }

  private settle(): void {
    const wanted = this.videos.any();
    if (!wanted) this.refused = false;
    if (wanted && this.portal === undefined) {
      if (this.asking) return;
      this.asking = true;
      this.portalOnBus().then(
        (portal) => {
          this.portal = portal;
          this.asking = false;
          this.settle();
        },
        (error: unknown) => {
          // no session bus: nothing to ask, so asked as little as where the portal is
          trace(`screen saver: no session bus (${String(error)})`);
          this.portal = true;
          this.asking = false;
        },
      );
      return;
    }
    const step = screenSaverStep({
      wanted,
      portal: this.portal ?? true,
      held: this.cookie !== undefined,
      asking: this.asking,
      refused: this.refused,
    });
    if (step === 'inhibit') this.inhibit();
    else if (step === 'uninhibit') this.uninhibit();
  }

  private inhibit(): void {
    this.asking = true;
    this.call(SAVER, 'Inhibit', new GLib.Variant('(ss)', [this.appName, 'Playing a video']))
      .then(
        (reply) => {
          [this.cookie] = reply.deepUnpack<[number]>();
          trace(`screen saver: kept on (${this.cookie})`);
        },
        (error: unknown) => {
          this.refused = true;
          trace(`screen saver: cannot keep the screen on: ${String(error)}`);
        },
      )
      .finally(() => {
        this.asking = false;
        this.settle();
      });
  }

  private uninhibit(): void {
    const cookie = this.cookie;
    if (cookie === undefined) return;
    this.cookie = undefined;
    this.asking = true;
    this.call(SAVER, 'UnInhibit', new GLib.Variant('(u)', [cookie]))
      .then(
        () => trace(`screen saver: released (${cookie})`),
        (error: unknown) => trace(`screen saver: release failed: ${String(error)}`),
      )
      .finally(() => {
        this.asking = false;
        this.settle();
      });
  }

  /** A call on the application's own connection to the session bus. */
  private call(
    [name, path, iface]: readonly [string, string, string],
    method: string,
    parameters: GLib.Variant | null,
  ): Promise<GLib.Variant> {
    const bus = Gio.Application.get_default()?.get_dbus_connection() ?? null;
    if (bus === null) return Promise.reject(new Error('the app has no session bus'));
    return new Promise((done, fail) => {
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
  }

  /** The portal runs, or the bus starts it on demand. */
  private async portalOnBus(): Promise<boolean> {
    const [owned] = (await this.call(BUS, 'NameHasOwner', new GLib.Variant('(s)', [PORTAL]))).deepUnpack<
      [boolean]
    >();
    if (owned) return true;
    const [names] = (await this.call(BUS, 'ListActivatableNames', null)).deepUnpack<[string[]]>();
    return names.includes(PORTAL);
  }
}
