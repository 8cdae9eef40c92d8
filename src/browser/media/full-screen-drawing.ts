import GLib from 'gi://GLib?version=2.0';
import WebKit from 'gi://WebKit?version=6.0';

import { trace } from '../../shared/trace.js';
import { PRIVATE_WORLD } from '../script-world.js';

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
 */
export class FullScreenDrawing {
  private composited = false;

  constructor(
    private readonly view: WebKit.WebView,
    private readonly cpuPath: boolean,
  ) {
    if (!cpuPath) return;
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
    view.connect('web-process-terminated', () => this.left());
  }

  entered(): void {
    if (!this.cpuPath || this.composited) return;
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
