import GLib from 'gi://GLib?version=2.0';
import type Gdk from 'gi://Gdk?version=4.0';
import WebKit from 'gi://WebKit?version=6.0';

import { trace } from '../../shared/trace.js';
import { PRIVATE_WORLD } from '../script-world.js';
import { cpuCompositing, type CpuCompositing } from './cpu-compositing.js';

const LEFT_MESSAGE = 'velmorantFullScreenLeft';

// In the top document, in the app's own world: the page has wholly left full
// screen and drawn itself again (leave-fullscreen comes while it is still
// leaving).
const leftScript = `if (window === window.top) {
  const told = () => window.webkit.messageHandlers.${LEFT_MESSAGE}.postMessage('');
  document.addEventListener('fullscreenchange', () => {
    // once the page has drawn itself out of full screen
    if (document.fullscreenElement === null) requestAnimationFrame(() => requestAnimationFrame(told));
  });
}`;

/**
 * On the CPU path the page is drawn without compositing, and there WebKit
 * draws a video that is itself the full-screen element as black, only its
 * controls painted. While the page is full screen it is composited, as on
 * the GPU path; once it has left, it is painted on the CPU again, for the
 * cost. Playback goes on across both switches. Switched back while the page
 * was still leaving full screen, or right as it had left, the web process
 * sometimes ended.
 *
 * Where the engine cannot switch a live page (see cpu-compositing.ts), or
 * GDK has no GL, the page is never composited; the same once the web
 * process ended while composited, so that a page going full screen again
 * does not end it again.
 */
export class FullScreenDrawing {
  private composited = false;
  private readonly compositing: CpuCompositing | undefined;
  /** Whether the page may be composited: GL there, not yet known, or not. */
  private canComposite: boolean | undefined;

  constructor(
    private readonly view: WebKit.WebView,
    cpuPath: boolean,
  ) {
    if (!cpuPath) return;
    this.compositing = cpuCompositing({
      major: WebKit.get_major_version(),
      minor: WebKit.get_minor_version(),
    });
    view.get_settings().hardware_acceleration_policy = WebKit.HardwareAccelerationPolicy.NEVER;
    if (this.compositing !== 'while-full-screen') {
      trace(
        `full screen: painted on the CPU (WebKitGTK ${WebKit.get_major_version()}.${WebKit.get_minor_version()})`,
      );
      return;
    }
    const content = view.get_user_content_manager();
    content.add_script(
      WebKit.UserScript.new_for_world(
        leftScript,
        WebKit.UserContentInjectedFrames.TOP_FRAME,
        WebKit.UserScriptInjectionTime.START,
        PRIVATE_WORLD,
        null,
        null,
      ),
    );
    content.register_script_message_handler(LEFT_MESSAGE, PRIVATE_WORLD);
    // script-message-received: the page is out of full screen.
    content.connect(`script-message-received::${LEFT_MESSAGE}`, () => this.left());
    // web-process-terminated: the page is gone, full screen with it.
    view.connect('web-process-terminated', () => {
      if (this.composited) {
        this.canComposite = false;
        trace('full screen: the web process ended while composited; painted on the CPU from now on');
      }
      this.left();
    });
  }

  entered(): void {
    if (this.compositing !== 'while-full-screen' || this.composited) return;
    this.canComposite ??= hasGl(this.view.get_display());
    if (!this.canComposite) return;
    this.composited = true;
    this.switchTo(WebKit.HardwareAccelerationPolicy.ALWAYS, 'composited');
  }

  private left(): void {
    if (!this.composited) return;
    this.composited = false;
    this.switchTo(WebKit.HardwareAccelerationPolicy.NEVER, 'painted on the CPU again');
  }

  /** Once the view is where it is shown, and unless the page changed its mind meanwhile. */
  private switchTo(policy: WebKit.HardwareAccelerationPolicy, what: string): void {
    const wanted = this.composited;
    GLib.idle_add(GLib.PRIORITY_DEFAULT_IDLE, () => {
      if (this.composited === wanted) {
        this.view.get_settings().hardware_acceleration_policy = policy;
        trace(`full screen: ${what}`);
      }
      return GLib.SOURCE_REMOVE;
    });
  }
}

/** Whether GDK can make a GL context on this display. */
function hasGl(display: Gdk.Display): boolean {
  try {
    display.create_gl_context().realize();
    return true;
  } catch (error) {
    trace(`full screen: no GL, painted on the CPU (${String(error)})`);
    return false;
  }
}
