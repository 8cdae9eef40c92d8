// Popups: a page's window.open on the user's tap opens its page in a view of
// its own, related to the opener's (same web process and network session,
// so `window.opener`, postMessage and `popup.closed` are the real thing),
// shown over the app's window once WebKit says it is ready. One handler per
// WebKit signal; what opens and closes is decided in popup-rules.ts.
import type Gio from 'gi://Gio?version=2.0';
import GLib from 'gi://GLib?version=2.0';
import type GObject from 'gi://GObject?version=2.0';
import Gtk from 'gi://Gtk?version=4.0';
import WebKit from 'gi://WebKit?version=6.0';
import system from 'system';

import { trace } from '../../shared/trace.js';
import { FindInPage } from '../find-in-page.js';
import type { PageLoadErrorKind } from '../navigation/page-load-error.js';
import type { Notice } from '../notice.js';
import { type PopupLabel, PopupGate, PopupLife, popupLabel, type Size } from './popup-rules.js';

/** A popup for the screen to show: plain data and the view it shows. */
export interface OpenedPopup {
  /** The popup's own web view. */
  readonly view: Gtk.Widget;
  /** The page's size from window.open's features; null when it asked for none. */
  readonly requestedSize: Size | null;
  readonly label: PopupLabel;
  /** Find in the popup's page. */
  readonly find: FindInPage;
  /**
   * The user closes it: the page's beforeunload runs (answered silently),
   * then it goes; at once when its page is not responding.
   */
  readonly close: () => void;
  /** The user's zoom, reload and print for the popup's own page. */
  readonly actions: Gio.SimpleActionGroup;
}

/** What the screen gives back for a popup it shows. */
export interface ShownPopup {
  /** The page's title or address changed. */
  relabel(label: PopupLabel): void;
  /** The popup is gone: its window goes, and gives the view back. */
  remove(): void;
  /** A toast over the popup (its page is not responding). */
  tell(notice: Notice): void;
  /** Takes that toast away, if it is still shown. */
  takeBack(notice: Notice): void;
}

export type PopupSink = (popup: OpenedPopup) => ShownPopup;

/** What a popup's view is given by the browser: the main view's rules and answers. */
export interface PopupParts {
  /** The tap that opened the popup counts for its first address too (mailto:, once). */
  readonly carryTap: () => void;
  /** The popup has closed: nothing of its view's is told any more. */
  readonly closed: () => void;
  /** The page actions of the popup's view. */
  readonly actions: Gio.SimpleActionGroup;
}

export interface PopupEvents {
  /** Where popups are shown; none yet: no popup opens. */
  readonly sink: () => PopupSink | undefined;
  /** Gives a popup's view what every view of the app gets. */
  readonly dress: (view: WebKit.WebView, life: PopupLifeEvents) => PopupParts;
  /** A popup's first load failed before it showed anything: it has closed. */
  readonly firstLoadFailed: (url: string, kind: PageLoadErrorKind) => void;
}

/** What a popup's navigation handling tells its popup. */
export interface PopupLifeEvents {
  /** A main-frame navigation was dropped, or its load ended with nothing to show. */
  dropped(url: string): void;
  /** A main-frame load failed: true when the popup took it (it closed), false to keep its page and tell. */
  failed(url: string, kind: PageLoadErrorKind): boolean;
  /** A press or key of the user's on the popup. */
  userTapped(): void;
  /** Its main frame's response is being saved as a download. */
  downloading(): void;
  /** Shows `notice` over the popup, once it is on screen. */
  tell(notice: Notice): void;
  takeBack(notice: Notice): void;
}

interface Popup {
  readonly view: WebKit.WebView;
  readonly life: PopupLife;
  parts?: PopupParts;
  shown?: ShownPopup;
  /** A download of its main frame has not started yet: the view must live until it has. */
  downloadPending?: boolean;
  /** Told before the popup was on screen: shown with it. */
  notice?: Notice | undefined;
}

export class Popups {
  private readonly open = new Set<Popup>();
  /** Closed, and waiting for their download to start before they go. */
  private readonly awaitingDownload = new Set<Popup>();
  private watchedSession: WebKit.NetworkSession | undefined;

  constructor(private readonly events: PopupEvents) {}

  /** Lets `view`'s page open popups; the gate is told of the user's taps on it. */
  watch(view: WebKit.WebView): PopupGate {
    const gate = new PopupGate();
    // create: the page asks for a new window. A script's window.open on a
    // tap gets a popup; anything else gets null, and nothing is requested.
    view.connect('create', (_view, action: WebKit.NavigationAction) => {
      const url = action.get_request().get_uri();
      const sink = this.events.sink();
      const request = {
        byScript: action.get_navigation_type() === WebKit.NavigationType.OTHER,
        isUserGesture: action.is_user_gesture(),
      };
      if (sink === undefined || !gate.mayOpen(request)) {
        trace(`navigation: no new window for ${url}`);
        // the annotation misses that null means no window
        return null as unknown as Gtk.Widget;
      }
      trace(`popup: opening ${url}`);
      return this.make(view, sink, url);
    });
    return gate;
  }

  /** `url`: where the page sends it first, named in its header until it has its own address. */
  private make(opener: WebKit.WebView, sink: PopupSink, url: string): WebKit.WebView {
    // Related: the opener's web process and network session. The settings
    // are the opener's; the content manager is its own, so that its link
    // script's messages are its own (the rule list is put on it too).
    const view = new WebKit.WebView({
      related_view: opener,
      settings: opener.get_settings(),
      user_content_manager: new WebKit.UserContentManager(),
    });
    const popup: Popup = { view, life: new PopupLife() };
    const find = new FindInPage(view, 'popup');
    const label = () => popupLabel(view.get_title(), view.get_uri() ?? url);
    this.open.add(popup);
    this.watchDownloadStarts(view.get_network_session());
    const gate = this.watch(view);
    popup.parts = this.events.dress(view, {
      dropped: (url) => void this.endedEmpty(popup, url, null),
      failed: (url, kind) => this.endedEmpty(popup, url, kind),
      userTapped: () => gate.userTapped(),
      downloading: () => (popup.downloadPending = true),
      tell: (notice) => {
        popup.notice = notice;
        popup.shown?.tell(notice);
      },
      takeBack: (notice) => {
        if (popup.notice === notice) popup.notice = undefined;
        popup.shown?.takeBack(notice);
      },
    });
    popup.parts.carryTap();
    const { actions } = popup.parts;

    // ready-to-show: WebKit has the page's window properties; the screen shows it.
    view.connect('ready-to-show', () => {
      if (popup.life.isClosed) return;
      const { width, height } = view.get_window_properties().get_geometry();
      popup.shown = sink({
        view,
        requestedSize: width > 0 || height > 0 ? { width, height } : null,
        label: label(),
        find,
        close: () => this.closeAsked(popup),
        actions,
      });
      trace(`popup: shown ${width}x${height} ${view.get_uri() ?? ''}`);
      if (popup.notice !== undefined) popup.shown.tell(popup.notice);
    });
    // load-changed: a committed page is what the popup shows from then on.
    view.connect('load-changed', (_view, event: WebKit.LoadEvent) => {
      if (event === WebKit.LoadEvent.COMMITTED) popup.life.committed(view.get_uri() ?? '');
    });
    // notify::title, notify::uri: the header bar says who the page is.
    const relabel = () => popup.shown?.relabel(label());
    view.connect('notify::title', relabel);
    view.connect('notify::uri', relabel);
    // close: the page's window.close(), or the user's close after beforeunload.
    view.connect('close', () => this.close(popup, 'closed'));
    return view;
  }

  /**
   * The user's close: the page's beforeunload first, unless its process is
   * not answering, when that would keep the popup open for as long.
   */
  private closeAsked(popup: Popup): void {
    if (popup.view.is_web_process_responsive) popup.view.try_close();
    else this.close(popup, 'closed unanswered');
  }

  /** A load of the popup's main frame ended without a page. */
  private endedEmpty(popup: Popup, url: string, kind: PageLoadErrorKind | null): boolean {
    const answer = popup.life.loadEnded(kind !== null);
    if (answer === 'keep') return false;
    this.close(popup, answer === 'close' ? `nothing shown for ${url}` : `failed to open ${url}`);
    if (answer === 'close-and-tell' && kind !== null) this.events.firstLoadFailed(url, kind);
    return true;
  }

  private close(popup: Popup, why: string): void {
    if (!popup.life.closing()) return;
    this.open.delete(popup);
    trace(`popup: ${why}`);
    popup.parts?.closed();
    popup.shown?.remove();
    // a download its page became would end with it
    if (popup.downloadPending === true) this.awaitingDownload.add(popup);
    else this.dispose(popup);
  }

  /** Disposed, the page is gone for its opener too (`popup.closed`); not within the signal that told of it. */
  private dispose(popup: Popup): void {
    GLib.idle_add(GLib.PRIORITY_DEFAULT, () => {
      const bridges = disposeView(popup.view);
      trace(`popup: gone, ${this.open.size} open${bridges > 0 ? `, ${bridges} accessible bridge` : ''}`);
      system.gc();
      return GLib.SOURCE_REMOVE;
    });
  }

  private watchDownloadStarts(session: WebKit.NetworkSession): void {
    if (this.watchedSession === session) return;
    this.watchedSession = session;
    // download-started: a popup's download is under way; closed, the popup may go.
    session.connect('download-started', (_session, download: WebKit.Download) => {
      const view = download.get_web_view();
      for (const popup of [...this.open, ...this.awaitingDownload]) {
        if (popup.view !== view) continue;
        popup.downloadPending = false;
        if (this.awaitingDownload.delete(popup)) this.dispose(popup);
      }
    });
  }
}

/** What GTK 4.10's accessibles have (not in 4.8's types). */
interface AccessibleTree {
  get_first_accessible_child?(): Accessible | null;
  get_next_accessible_sibling?(): Accessible | null;
}

type Accessible = AccessibleTree & GObject.Object;

/**
 * Disposes `view`, and the bridge to its page's accessibility tree that
 * WebKit gives it from GTK 4.14 on (its accessible child that is no widget;
 * the page's tree names it as its parent). The view's dispose leaves the
 * bridge on the accessibility bus without a parent, and GTK 4.18 calls
 * through a null pointer when an assistive technology then asks for that
 * parent; disposed, the bridge leaves the bus. Returns how many there were.
 */
function disposeView(view: WebKit.WebView): number {
  const bridges: Accessible[] = [];
  let child: Accessible | null = (view as unknown as AccessibleTree).get_first_accessible_child?.() ?? null;
  while (child !== null) {
    const next: Accessible | null = child.get_next_accessible_sibling?.() ?? null;
    if (!(child instanceof Gtk.Widget)) bridges.push(child);
    child = next;
  }
  view.run_dispose();
  for (const bridge of bridges) bridge.run_dispose();
  return bridges.length;
}
