import Gdk from 'gi://Gdk?version=4.0';
import type Gtk from 'gi://Gtk?version=4.0';
import WebKit from 'gi://WebKit?version=6.0';

import { applicationId, mockCaptureDevices } from '../app/config.js';
import { argbToRgba } from './colour.js';
import { type LoadOrigin, type PageLoadRequest, validateLoad } from './load-request.js';
import type { NavigationHandlers } from './navigation/handlers.js';
import { NavigationInterception } from './navigation/interception.js';
import { attachNavigationClient } from './navigation/navigation-client.js';
import { OperationQueue } from './operation-queue.js';
import { attachPageRequestClient, exitFullscreen } from './page-request-client.js';
import { keepPagesAlive } from './process-watch.js';
import { createNetworkSession } from './website-data.js';

export type ScriptMode = 'unrestricted' | 'disabled';

export interface CustomViewCallbacks {
  /** The page shows `view` full screen; `onClosed` tells it the view was closed. */
  readonly show: (view: Gtk.Widget, onClosed: () => void) => void;
  readonly hide: () => void;
}

/** The app's handle on one embedded WebKit view. */
export class BrowserController {
  readonly nativeView: WebKit.WebView;
  /** Channels from page scripts to the app: none are offered. */
  readonly scriptChannels: ReadonlyMap<string, never> = new Map<string, never>();
  private readonly operations = new OperationQueue();
  private readonly interception = new NavigationInterception();
  private handlers: NavigationHandlers | undefined;
  private customViewCallbacks: CustomViewCallbacks | undefined;

  constructor() {
    const view = new WebKit.WebView({ network_session: createNetworkSession(applicationId) });
    this.nativeView = view;
    const settings = view.get_settings();
    // The creation defaults, in order. WebKit's default turns scripts on;
    // they stay off until the app sets the script mode.
    settings.enable_javascript = false;
    // 1. Local and session storage for pages.
    settings.enable_html5_local_storage = true;
    // 2. Scripts may open windows without a gesture.
    settings.javascript_can_open_windows_automatically = true;
    // 3. Multiple windows: WebKitGTK has no switch. New windows reach the
    //    `create` signal, which is left to WebKit's default (no window).
    // 4, 5. Overview mode and wide viewport: WebKitGTK has no equivalent.
    // 6, 7. There are no zoom buttons to hide; pinch zoom is WebKit's own.
    if (mockCaptureDevices) {
      settings.enable_media_stream = true;
      settings.enable_mock_capture_devices = true;
    }
    attachPageRequestClient(view, {
      progress: (percent) => this.handlers?.handleProgress(percent),
      showCustomView: () => this.showCustomView(),
      hideCustomView: () => this.customViewCallbacks?.hide(),
    });
    keepPagesAlive(view);
  }

  setScriptMode(mode: ScriptMode): Promise<void> {
    return this.operations.run(() => {
      this.nativeView.get_settings().enable_javascript = mode === 'unrestricted';
    });
  }

  /** `argb`: 32-bit ARGB, alpha in the top byte. */
  setBackgroundColor(argb: number): Promise<void> {
    return this.operations.run(() => {
      const { red, green, blue, alpha } = argbToRgba(argb);
      this.nativeView.set_background_color(new Gdk.RGBA({ red, green, blue, alpha }));
    });
  }

  attachNavigationHandlers(handlers: NavigationHandlers): Promise<void> {
    return this.operations.run(() => {
      this.handlers = handlers;
      attachNavigationClient(this.nativeView, {
        handlers,
        interception: this.interception,
        load: (request) => this.load(request, 'navigation'),
      });
    });
  }

  load(request: PageLoadRequest, origin: LoadOrigin = 'startup'): Promise<void> {
    return this.operations.run(() => {
      const address = validateLoad(request, origin);
      const uriRequest = WebKit.URIRequest.new(address);
      const headers = uriRequest.get_http_headers();
      if (headers !== null) {
        for (const [name, value] of request.headers) headers.replace(name, value);
      }
      this.interception.noteOwnLoad(address);
      this.nativeView.load_request(uriRequest);
    });
  }

  get hasCustomViewCallbacks(): boolean {
    return this.customViewCallbacks !== undefined;
  }

  setCustomViewCallbacks(callbacks: CustomViewCallbacks): void {
    this.customViewCallbacks = callbacks;
  }

  private showCustomView(): boolean {
    const callbacks = this.customViewCallbacks;
    if (callbacks === undefined) return false;
    // In WebKit the full-screen element is drawn by the view itself.
    callbacks.show(this.nativeView, () => exitFullscreen(this.nativeView));
    return true;
  }
}
