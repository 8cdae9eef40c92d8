import Adw from 'gi://Adw?version=1';
import Gdk from 'gi://Gdk?version=4.0';
import Gio from 'gi://Gio?version=2.0';
import GLib from 'gi://GLib?version=2.0';
import Gtk from 'gi://Gtk?version=4.0';
import Pango from 'gi://Pango?version=1.0';

import { leaveHiddenText } from './accessible.js';
import { ask, showAbout, showShortcuts } from './app-dialogs.js';
import type { ComponentState } from './component.js';
import { openDialog } from './dialog-window.js';
import { FindBar, FindKeys } from './find-bar.js';
import { mainMenuButton } from './main-menu.js';
import { NativeViewHost } from './native-view-host.js';
import { ToastShelf } from './toasts.js';
import type {
  AppFrameNode,
  BuildContext,
  ContentNode,
  DialogNode,
  Dialogs,
  NativeViewNode,
  Navigator,
  OpenDialog,
  PageNode,
  QuestionNode,
  StatusNode,
  Toaster,
  ToastNode,
} from './screen.js';
import { trace, tracing } from '../shared/trace.js';
import { traceFit } from './window-fit.js';
import { attachShortcuts, insertActions } from './window-keys.js';

interface ShownContent {
  node: ContentNode;
  readonly widget: Gtk.Widget;
}

interface ShownPage {
  node: PageNode;
  readonly widget: Gtk.Widget;
  readonly hosts: NativeViewHost[];
  readonly title: ShownContent | undefined;
  readonly body: ShownContent;
  readonly find: FindBar | undefined;
}

const MOUSE_BACK_BUTTON = 8;

/** The application frame: one window holding the page stack, under its toasts. */
export class AppWindow implements Navigator, Toaster, Dialogs {
  readonly window: Adw.ApplicationWindow;
  private readonly stack = new Gtk.Stack({ hexpand: true, vexpand: true });
  private readonly toasts = new ToastShelf(this.stack, 'toast');
  private readonly pages: ShownPage[] = [];
  private readonly context: BuildContext = { navigator: this, toaster: this, dialogs: this };
  private madeFullscreen = false;
  private readonly findKeys: FindKeys;
  /** The last build's frame: its actions, About and shortcuts. */
  private frame: AppFrameNode | undefined;
  /** The window's keys, off while a full-screen page is shown. */
  private shortcuts: Gtk.ShortcutController | undefined;
  private menuButton: Gtk.MenuButton | undefined;

  constructor(
    application: Adw.Application,
    private readonly state: ComponentState,
  ) {
    this.window = new Adw.ApplicationWindow({ application, content: this.toasts.overlay });
    const [width, height] = defaultSize();
    this.window.set_default_size(width, height);
    traceFit(this.window, 'window');
    if (tracing) traceFocus(this.window);
    this.findKeys = new FindKeys(this.window, () => this.pages[this.pages.length - 1]?.find);
    this.watchBackAction();
    this.window.insert_action_group('frame', this.frameActions());
    state.mount(() => this.rebuild());
    this.rebuild();
  }

  get depth(): number {
    return this.pages.length;
  }

  /** Builds the frame afresh and replaces the home page with the new build. */
  rebuild(): void {
    const frame: AppFrameNode = this.state.build(this.context);
    this.frame = frame;
    this.window.set_title(frame.title);
    // What a screen reader names the window by: with no title, the
    // application's name, as the window manager names it.
    const name = frame.title !== '' ? frame.title : (GLib.get_application_name() ?? '');
    this.window.update_property([Gtk.AccessibleProperty.LABEL], [name]);
    insertActions(this.window, frame.actions);
    if (this.shortcuts === undefined && frame.shortcuts !== undefined) {
      this.shortcuts = attachShortcuts(this.window, frame.shortcuts);
      this.updateKeys();
    }
    const old = this.pages[0];
    // A build of the same shape updates the widgets in place: moving a web
    // view to a new parent would leave it blank until the page repaints.
    if (old === undefined || !updatePage(old, frame.home)) {
      const home = this.renderPage(frame.home, 0);
      this.stack.add_child(home.widget);
      this.pages[0] = home;
      if (this.pages.length === 1) this.stack.set_visible_child(home.widget);
      if (old !== undefined) this.discard(old);
      this.findKeys.update();
    }
    const bar = frame.home.appBar?.title;
    const barText = bar?.kind === 'text' ? bar.text : '';
    trace(
      `build: title=${JSON.stringify(frame.title)} app-bar=${JSON.stringify(barText)} depth=${this.depth}`,
    );
  }

  push(node: PageNode): void {
    const page = this.renderPage(node, this.pages.length);
    this.pages.push(page);
    this.stack.add_child(page.widget);
    this.stack.set_visible_child(page.widget);
    this.updateFullscreen();
    this.findKeys.update();
    this.updateKeys();
    this.focusTopPage();
    trace(`push: fullscreen=${node.fullscreenDialog} depth=${this.depth}`);
  }

  pop(): void {
    if (this.pages.length <= 1) return;
    const page = this.pages.pop()!;
    this.stack.set_visible_child(this.pages[this.pages.length - 1]!.widget);
    this.discard(page);
    this.updateFullscreen();
    this.findKeys.update();
    this.updateKeys();
    this.focusTopPage();
    trace(`pop: depth=${this.depth}`);
  }

  show(node: ToastNode): void {
    this.toasts.show(node);
  }

  withdraw(node: ToastNode): void {
    this.toasts.withdraw(node);
  }

  open(dialog: DialogNode): OpenDialog {
    return openDialog(this.window, dialog);
  }

  ask(question: QuestionNode, over?: Gtk.Widget): Promise<boolean> {
    const root = over?.get_root();
    return ask(root instanceof Gtk.Window ? root : this.window, question);
  }

  /** The frame's own: the main menu, the keyboard shortcuts and About. */
  private frameActions(): Gio.SimpleActionGroup {
    const group = new Gio.SimpleActionGroup();
    const add = (name: string, run: () => void) => {
      const action = new Gio.SimpleAction({ name });
      action.connect('activate', run);
      group.add_action(action);
    };
    add('main-menu', () => {
      trace('main menu: opened by key');
      this.menuButton?.popup();
    });
    add('shortcuts', () => {
      if (this.frame?.shortcutsWindow !== undefined) {
        showShortcuts(this.window, this.frame.shortcutsWindow, () => this.returnFocus());
      }
    });
    add('about', () => {
      if (this.frame?.about !== undefined) showAbout(this.window, this.frame.about, () => this.returnFocus());
    });
    return group;
  }

  /** On a full-screen page only the back action is the window's: every other key is the page's. */
  private updateKeys(): void {
    const phase = this.pages.length > 1 ? Gtk.PropagationPhase.NONE : Gtk.PropagationPhase.CAPTURE;
    this.shortcuts?.set_propagation_phase(phase);
  }

  /**
   * Once the menu or a window it opened has gone, the keys go back to the
   * page, where they were before the menu: after GTK is done, as GTK 4.18
   * gives the menu's button the focus after its popover's "closed", and
   * libadwaita 1.5's dialogs give it back to where it was when they opened
   * (the button). What took the focus elsewhere (the find bar, a dialog the
   * item opened inside the window) keeps it.
   */
  private returnFocus(): void {
    GLib.idle_add(GLib.PRIORITY_DEFAULT_IDLE, () => {
      // libadwaita 1.5 on: a dialog inside the window, focused once it is mapped
      const host = this.window as unknown as { get_visible_dialog?: () => Gtk.Widget | null };
      if (host.get_visible_dialog?.() != null) return GLib.SOURCE_REMOVE;
      const focus = this.window.get_focus();
      const button = this.menuButton;
      const onButton =
        button !== undefined && focus !== null && (focus === button || focus.is_ancestor(button));
      if (focus === null || onButton) this.focusTopPage();
      return GLib.SOURCE_REMOVE;
    });
  }

  /** The keyboard goes to the top page's native view (the site), as in a browser. */
  focusTopPage(): void {
    const top = this.pages[this.pages.length - 1];
    if (top?.body.node.kind === 'native-view') top.body.node.widget.grab_focus();
  }

  private discard(page: ShownPage): void {
    page.find?.dispose();
    for (const host of page.hosts) host.dispose();
    this.stack.remove(page.widget);
  }

  private renderPage(node: PageNode, layer: number): ShownPage {
    const hosts: NativeViewHost[] = [];
    const box = new Gtk.Box({ orientation: Gtk.Orientation.VERTICAL });
    let title: ShownContent | undefined;
    if (node.appBar !== undefined) {
      title = { node: node.appBar.title, widget: this.renderContent(node.appBar.title, layer, hosts) };
      const header = new Adw.HeaderBar({ title_widget: title.widget });
      if (node.appBar.menu !== undefined) {
        const button = mainMenuButton(node.appBar.menu, this.frame?.actions ?? []);
        // the menu's state, when tracing: a test knows it is open
        const popover = button.get_popover();
        if (tracing) popover?.connect('show', () => trace('main menu: open'));
        // closed: the keys go back to the page, not to the button
        popover?.connect('closed', () => {
          trace('main menu: closed');
          this.returnFocus();
        });
        header.pack_end(button);
        this.menuButton = button;
      }
      box.append(header);
    }
    let find: FindBar | undefined;
    if (node.find !== undefined) {
      find = new FindBar(node.find, () => {
        this.findKeys.update();
        this.focusTopPage();
      });
      box.append(find.widget);
    }
    const body = { node: node.body, widget: this.renderContent(node.body, layer, hosts) };
    box.append(body.widget);
    return { node, widget: box, hosts, title, body, find };
  }

  private renderContent(node: ContentNode, layer: number, hosts: NativeViewHost[]): Gtk.Widget {
    switch (node.kind) {
      case 'text': {
        const label = new Gtk.Label({ label: node.text, ellipsize: Pango.EllipsizeMode.END });
        label.add_css_class('title');
        if (tracing) traceEllipsis(label);
        return label;
      }
      case 'native-view': {
        applyDirection(node);
        const host = new NativeViewHost(node.widget, layer);
        hosts.push(host);
        return host.container;
      }
      case 'status':
        return renderStatus(node);
    }
  }

  private updateFullscreen(): void {
    const wanted = this.pages.some((page) => page.node.fullscreenDialog);
    if (wanted && !this.madeFullscreen && !this.window.is_fullscreen()) {
      this.madeFullscreen = true;
      this.window.fullscreen();
    } else if (!wanted && this.madeFullscreen) {
      this.madeFullscreen = false;
      this.window.unfullscreen();
    }
  }

  /** The back action closes the top page; on the home page it does nothing. */
  private back(): boolean {
    if (this.pages.length <= 1) return false;
    const page = this.pages[this.pages.length - 1]!;
    this.pop();
    page.node.onDismissed?.();
    return true;
  }

  /** F6: from the page to the header bar (its menu button) and back, as GNOME apps go between their panes. */
  private nextPane(): boolean {
    const button = this.menuButton;
    // a full-screen page keeps every key but the back action
    if (this.pages.length > 1 || button === undefined) return false;
    const focus = this.window.get_focus();
    const onBar = focus !== null && (focus === button || focus.is_ancestor(button.get_parent() ?? button));
    if (onBar) this.focusTopPage();
    else button.grab_focus();
    return true;
  }

  private watchBackAction(): void {
    const keys = new Gtk.EventControllerKey({ propagation_phase: Gtk.PropagationPhase.CAPTURE });
    keys.connect(
      'key-pressed',
      (_controller, keyval: number, _keycode: number, modifiers: Gdk.ModifierType) => {
        const alt = (modifiers & Gdk.ModifierType.ALT_MASK) !== 0;
        // Escape closes the find bar first
        if (keyval === Gdk.KEY_Escape && this.findKeys.escape()) return true;
        if (leaveHiddenText(this.window, keyval, modifiers)) return true;
        if (keyval === Gdk.KEY_F6 && (modifiers & Gtk.accelerator_get_default_mod_mask()) === 0)
          return this.nextPane();
        const isBack =
          keyval === Gdk.KEY_Escape || keyval === Gdk.KEY_Back || (alt && keyval === Gdk.KEY_Left);
        return isBack ? this.back() : false;
      },
    );
    this.window.add_controller(keys);

    const mouse = new Gtk.GestureClick({
      button: MOUSE_BACK_BUTTON,
      propagation_phase: Gtk.PropagationPhase.CAPTURE,
    });
    mouse.connect('pressed', () => {
      if (this.back()) mouse.set_state(Gtk.EventSequenceState.CLAIMED);
    });
    this.window.add_controller(mouse);
  }
}

/** Where the keys go, as it changes: the focused widget's type, and a button's tooltip or label. */
function traceFocus(window: Gtk.Window): void {
  window.connect('notify::focus-widget', () => {
    const focus = window.get_focus();
    const label =
      focus instanceof Gtk.Button ? ` ${JSON.stringify(focus.get_tooltip_text() ?? focus.get_label())}` : '';
    trace(`focus: ${focus === null ? 'nothing' : `${focus.constructor.name}${label}`}`);
  });
}

/** Says, once the label has its size, whether its whole text is shown. */
function traceEllipsis(label: Gtk.Label): void {
  label.add_tick_callback(() => {
    if (label.get_width() === 0) return GLib.SOURCE_CONTINUE;
    trace(`title: ${label.get_layout().is_ellipsized() ? 'ellipsized' : 'shown whole'}`);
    return GLib.SOURCE_REMOVE;
  });
}

/** Updates a shown page to `next` when both have the same shape. */
function updatePage(page: ShownPage, next: PageNode): boolean {
  const title = next.appBar?.title;
  if ((page.title === undefined) !== (title === undefined)) return false;
  if ((page.find === undefined) !== (next.find === undefined)) return false;
  // the menu is made once: its items start actions, which the build changes in place
  if ((page.node.appBar?.menu === undefined) !== (next.appBar?.menu === undefined)) return false;
  if (page.node.fullscreenDialog !== next.fullscreenDialog) return false;
  if (page.title !== undefined && title !== undefined && !sameShape(page.title.node, title)) return false;
  if (!sameShape(page.body.node, next.body)) return false;
  if (page.title !== undefined && title !== undefined) updateContent(page.title, title);
  updateContent(page.body, next.body);
  if (page.find !== undefined && next.find !== undefined) page.find.retarget(next.find);
  page.node = next;
  return true;
}

function sameShape(a: ContentNode, b: ContentNode): boolean {
  if (a.kind === 'native-view' && b.kind === 'native-view') return a.widget === b.widget;
  // a status page is drawn afresh for any other text
  if (a.kind === 'status' && b.kind === 'status') return JSON.stringify(a) === JSON.stringify(b);
  return a.kind === b.kind;
}

/** A heading and lines that wrap, with the text to copy selectable below them. */
function renderStatus(node: StatusNode): Gtk.Widget {
  const box = new Gtk.Box({ orientation: Gtk.Orientation.VERTICAL, spacing: 12 });
  const label = (text: string) =>
    new Gtk.Label({
      label: text,
      wrap: true,
      wrap_mode: Pango.WrapMode.WORD_CHAR,
      justify: Gtk.Justification.CENTER,
      max_width_chars: 40,
    });
  const lines = node.lines.map(label);
  for (const line of lines) box.append(line);
  let copyable: Gtk.Label | undefined;
  if (node.copyable !== '') {
    copyable = label(node.copyable);
    copyable.set_selectable(true);
    copyable.add_css_class('monospace');
    box.append(copyable);
  }
  const page = new Adw.StatusPage({ icon_name: node.icon, title: node.title, child: box, vexpand: true });
  if (tracing) {
    // what the window shows, read back from its widgets
    page.connect('map', () => {
      const shown = {
        title: page.get_title(),
        lines: lines.map((line) => line.get_label()),
        copyable: copyable?.get_label() ?? '',
        selectable: copyable?.get_selectable() ?? false,
      };
      trace(`status shown: ${JSON.stringify(shown)}`);
    });
  }
  return page;
}

function updateContent(shown: ShownContent, next: ContentNode): void {
  if (next.kind === 'text' && shown.widget instanceof Gtk.Label) shown.widget.set_label(next.text);
  if (next.kind === 'native-view') applyDirection(next);
  shown.node = next;
}

function applyDirection(node: NativeViewNode): void {
  node.widget.set_direction(node.direction === 'ltr' ? Gtk.TextDirection.LTR : Gtk.TextDirection.RTL);
}

/** A phone-sized window fits a phone; on a desktop a comfortable reading size. */
function defaultSize(): [number, number] {
  let width = 900;
  let height = 760;
  const monitors = Gdk.Display.get_default()?.get_monitors();
  const monitor = monitors?.get_item(0);
  if (monitor instanceof Gdk.Monitor) {
    const area = monitor.get_geometry();
    width = Math.min(width, area.width);
    height = Math.min(height, area.height);
  }
  return [width, height];
}
