// What the user's keys and the main menu do to one view's page: zoom,
// reload, print and copying its address. Each view has its own group (the
// app's and each popup's), inserted as `page` on the window it is in.
import Gdk from 'gi://Gdk?version=4.0';
import Gio from 'gi://Gio?version=2.0';
import GLib from 'gi://GLib?version=2.0';
import GObject from 'gi://GObject?version=2.0';
import Gtk from 'gi://Gtk?version=4.0';
import WebKit from 'gi://WebKit?version=6.0';

import { _ } from '../../shared/i18n.js';
import { trace } from '../../shared/trace.js';
import { unawaited } from '../../shared/unawaited.js';
import type { Notice, Question } from '../notice.js';
import { PostedPage } from './resend.js';
import { WheelZoom, zoomedIn, zoomedOut, zoomPercent } from './zoom-steps.js';

export interface PageActionEvents {
  notify(notice: Notice): void;
  /** Asks the user over the view's window; no one to ask is a no. */
  ask(question: Question, over: Gtk.Widget): Promise<boolean>;
  /** A reload: true when the view's failure text took it (it loads its address once). */
  reloadTaken?(): boolean;
}

/**
 * The actions `reload`, `reload-bypass-cache`, `zoom-in`, `zoom-out`,
 * `zoom-reset`, `print` and `copy-address`, and `zoom-level`, whose text
 * state is the zoom as the menu shows it ("100%"). Watches `view` before
 * the navigation client: made after it, it would not see the decisions.
 */
export function pageActions(view: WebKit.WebView, events: PageActionEvents): Gio.SimpleActionGroup {
  const group = new Gio.SimpleActionGroup();
  const add = (name: string, run: () => void) => {
    const action = new Gio.SimpleAction({ name });
    action.connect('activate', run);
    group.add_action(action);
  };

  const zoom = new PageZoom(view);
  group.add_action(zoom.level);
  add('zoom-in', () => zoom.set(zoomedIn(zoom.current)));
  add('zoom-out', () => zoom.set(zoomedOut(zoom.current)));
  add('zoom-reset', () => zoom.set(1));

  const posted = watchPostedPage(view);
  const reload = (fromNetwork: boolean) => unawaited(reloadPage(view, posted, events, fromNetwork));
  add('reload', () => reload(false));
  add('reload-bypass-cache', () => reload(true));
  add('print', () => printPage(view));
  add('copy-address', () => copyAddress(view, events));
  return group;
}

/** The view's zoom: a browser's steps, kept across the view's navigations. */
class PageZoom {
  readonly level = Gio.SimpleAction.new_stateful('zoom-level', null, GLib.Variant.new_string(zoomPercent(1)));
  current = 1;
  private readonly wheel = new WheelZoom();

  constructor(private readonly view: WebKit.WebView) {
    // load-changed: a new page gets the level the user chose.
    view.connect('load-changed', (_view, event: WebKit.LoadEvent) => {
      if (event !== WebKit.LoadEvent.COMMITTED) return;
      if (Math.abs(view.get_zoom_level() - this.current) < 0.001) return;
      view.set_zoom_level(this.current);
      trace(`zoom: ${zoomPercent(this.current)} again`);
    });
    // scroll: Ctrl with the wheel or a touchpad zooms, before the page scrolls.
    const scroll = new Gtk.EventControllerScroll({
      flags: Gtk.EventControllerScrollFlags.VERTICAL,
      propagation_phase: Gtk.PropagationPhase.CAPTURE,
    });
    const ctrl = watchCtrl(view);
    scroll.connect('scroll', (_controller, _dx: number, dy: number) => {
      if (!ctrl.held) {
        this.wheel.ended();
        return false;
      }
      const steps = this.wheel.scrolled(dy);
      let level = this.current;
      for (let i = 0; i < Math.abs(steps); i++) level = steps > 0 ? zoomedIn(level) : zoomedOut(level);
      if (level !== this.current) this.set(level);
      return true;
    });
    scroll.connect('scroll-end', () => this.wheel.ended());
    view.add_controller(scroll);
  }

  set(level: number): void {
    this.current = level;
    this.view.set_zoom_level(level);
    this.level.set_state(GLib.Variant.new_string(zoomPercent(level)));
    trace(`zoom: ${zoomPercent(level)}`);
  }
}

/**
 * Whether Ctrl is held, from the keys of the window the view is in. The
 * event's modifier state cannot be read here: with Num Lock on it holds a
 * bit GDK 4 has no name for, and GJS refuses the value.
 */
function watchCtrl(view: WebKit.WebView): { readonly held: boolean } {
  const down = new Set<number>();
  const watched = new WeakSet<Gtk.Root>();
  const isCtrl = (keyval: number) => keyval === Gdk.KEY_Control_L || keyval === Gdk.KEY_Control_R;
  // realize: the view is in a window; its keys are watched there, wherever the focus is
  view.connect('realize', () => {
    const root = view.get_root();
    if (root === null || watched.has(root)) return;
    watched.add(root);
    const keys = new Gtk.EventControllerKey({ propagation_phase: Gtk.PropagationPhase.CAPTURE });
    keys.connect('key-pressed', (_keys, keyval: number) => {
      if (isCtrl(keyval)) down.add(keyval);
      return false;
    });
    keys.connect('key-released', (_keys, keyval: number) => down.delete(keyval));
    root.add_controller(keys);
    // leave: a key let go in another window never comes here
    const focus = new Gtk.EventControllerFocus();
    focus.connect('leave', () => down.clear());
    root.add_controller(focus);
  });
  return {
    get held() {
      return down.size > 0;
    },
  };
}

/** Which method's answer the view shows. */
function watchPostedPage(view: WebKit.WebView): PostedPage {
  const posted = new PostedPage();
  // decide-policy: only watched (false lets the navigation client answer).
  view.connect('decide-policy', (_view, decision: WebKit.PolicyDecision) => {
    if (decision instanceof WebKit.ResponsePolicyDecision && decision.is_main_frame_main_resource()) {
      posted.answered(decision.get_request().get_http_method() ?? 'GET');
    }
    return false;
  });
  // load-changed: what was answered is now the page.
  view.connect('load-changed', (_view, event: WebKit.LoadEvent) => {
    if (event === WebKit.LoadEvent.COMMITTED) posted.committed();
  });
  return posted;
}

/** A form's answer is loaded again only when the user says so. */
async function reloadPage(
  view: WebKit.WebView,
  posted: PostedPage,
  events: PageActionEvents,
  fromNetwork: boolean,
): Promise<void> {
  if (events.reloadTaken?.() === true) return;
  if (posted.isPostAnswer) {
    const again = await events.ask(
      {
        heading: _('Send the form again?'),
        body: _('This page is the answer to a form. Loading it again sends what was entered once more.'),
        cancel: _('Cancel'),
        accept: _('Send Again'),
      },
      view,
    );
    if (!again) {
      trace('reload: the form is not sent again');
      return;
    }
    trace('reload: sending the form again');
  }
  trace(`reload: ${fromNetwork ? 'from the network' : 'the page'} ${view.get_uri() ?? ''}`);
  if (fromNetwork) view.reload_bypass_cache();
  else view.reload();
}

/** The system's print dialog for the page: the user asked (the page's own print() has its rule). */
function printPage(view: WebKit.WebView): void {
  const root = view.get_root();
  const operation = WebKit.PrintOperation.new(view);
  // failed: the dialog or the printing could not go on
  operation.connect('failed', (_operation, error: GLib.Error) => trace(`print: failed: ${error.message}`));
  trace('print: dialog for the keys');
  // out of the key's handling: the dialog runs a loop of its own until it closes
  GLib.idle_add(GLib.PRIORITY_DEFAULT, () => {
    const response = operation.run_dialog(root instanceof Gtk.Window ? root : null);
    trace(`print: dialog closed (${response === WebKit.PrintOperationResponse.PRINT ? 'print' : 'cancel'})`);
    return GLib.SOURCE_REMOVE;
  });
}

function copyAddress(view: WebKit.WebView, events: PageActionEvents): void {
  const uri = view.get_uri();
  if (uri === null || uri === '') {
    events.notify({ key: 'address', title: _('This page has no address yet'), lasting: false });
    return;
  }
  const value = new GObject.Value();
  value.init(GObject.TYPE_STRING);
  value.set_string(uri);
  view.get_clipboard().set_content(Gdk.ContentProvider.new_for_value(value));
  trace(`address copied: ${uri}`);
  events.notify({ key: 'address', title: _('Page address copied'), lasting: false });
}
