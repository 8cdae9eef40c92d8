// A screen is described as plain data and rebuilt on demand; the renderer
// turns the description into widgets.
import type Gio from 'gi://Gio?version=2.0';
import type Gtk from 'gi://Gtk?version=4.0';

import type { MatchCount } from './find-status.js';

export type { MatchCount };

export type TextDirection = 'ltr' | 'rtl';

export interface TextNode {
  readonly kind: 'text';
  readonly text: string;
}

/** A widget the toolkit does not draw itself (a web view), shown in place. */
export interface NativeViewNode {
  readonly kind: 'native-view';
  readonly widget: Gtk.Widget;
  readonly direction: TextDirection;
}

/** A page of text in place of content: a heading, a few lines, and text to copy. */
export interface StatusNode {
  readonly kind: 'status';
  /** A symbolic icon's name. */
  readonly icon: string;
  readonly title: string;
  readonly lines: readonly string[];
  /** Shown selectable in a fixed-width font (commands to run); none when empty. */
  readonly copyable: string;
}

export type ContentNode = TextNode | NativeViewNode | StatusNode;

export interface AppBarNode {
  readonly title: ContentNode;
  /** The main menu's button, at the bar's end. */
  readonly menu?: MenuNode;
}

/** A menu item that starts a window's action (`group.name`); insensitive while there is none. */
export interface MenuItemNode {
  readonly kind: 'item';
  readonly label: string;
  readonly action: string;
}

/** A row of three buttons: less, the value (which resets it), more. */
export interface StepperNode {
  readonly kind: 'stepper';
  readonly decrease: { readonly tooltip: string; readonly action: string };
  readonly increase: { readonly tooltip: string; readonly action: string };
  /** The value's button shows the text state of `stateAction` and starts `action`. */
  readonly value: { readonly tooltip: string; readonly action: string; readonly stateAction: string };
}

export type MenuEntryNode = MenuItemNode | StepperNode;

export interface MenuNode {
  /** The button's tooltip and accessible name. */
  readonly label: string;
  /** Sections, drawn with lines between them. */
  readonly sections: readonly (readonly MenuEntryNode[])[];
}

/** Actions of a window, under a prefix of their own (`prefix.name`). */
export interface ActionsNode {
  readonly prefix: string;
  readonly group: Gio.SimpleActionGroup;
}

/** Keys that start a window's action, before the page sees them. */
export interface ShortcutNode {
  readonly action: string;
  /** GTK accelerators, as `<Control>plus`. */
  readonly accels: readonly string[];
}

/** The About window. */
export interface AboutNode {
  readonly name: string;
  readonly version: string;
  readonly icon: string;
  readonly website: string;
}

/** The Keyboard Shortcuts window: groups of rows. */
export interface ShortcutsWindowNode {
  readonly title: string;
  readonly groups: readonly {
    readonly title: string;
    readonly rows: readonly { readonly title: string; readonly accelerator: string }[];
  }[];
}

/** A search in the page a native view shows, for the find bar. */
export interface PageSearch {
  /** Searches as the user types; the empty text ends the search. */
  search(text: string): void;
  next(): void;
  previous(): void;
  /** The search is over: the page's highlight goes. */
  finish(): void;
  /** Where the count for the latest text goes, one place at a time, until the returned stop is called. */
  reportTo(sink: (matches: MatchCount) => void): () => void;
}

export interface PageNode {
  readonly kind: 'page';
  readonly appBar?: AppBarNode;
  readonly body: ContentNode;
  /** The body can be searched: the page gets a find bar under its app bar. */
  readonly find?: PageSearch;
  /** Covers the whole display, window decorations included. */
  readonly fullscreenDialog: boolean;
  /** Called when the user closes the page with the back action. */
  readonly onDismissed?: () => void;
}

export interface AppFrameNode {
  readonly kind: 'app-frame';
  /** The window's own title, as window lists show it. */
  readonly title: string;
  readonly home: PageNode;
  /** Inserted on the window, for its menu and keys. */
  readonly actions?: readonly ActionsNode[];
  /**
   * The window's keys, while the home page is shown. The frame adds its own
   * actions: `frame.main-menu`, `frame.shortcuts` and `frame.about`.
   */
  readonly shortcuts?: readonly ShortcutNode[];
  readonly about?: AboutNode;
  readonly shortcutsWindow?: ShortcutsWindowNode;
}

/** The page stack of the frame. */
export interface Navigator {
  push(page: PageNode): void;
  /** Pops the top page; the home page is never popped. */
  pop(): void;
  readonly depth: number;
}

/** A short message over the pages (a toast). */
export interface ToastNode {
  /** A toast replaces the shown one of the same key, in place. */
  readonly key: string;
  readonly title: string;
  readonly button?: { readonly label: string; readonly onClicked: () => void };
  /** Stays until replaced or closed, rather than for a few seconds. */
  readonly lasting: boolean;
  /** Called once the toast has left the screen. */
  readonly onGone?: () => void;
}

export interface Toaster {
  show(toast: ToastNode): void;
  /** Takes `toast` away, if it is still the one shown under its key. */
  withdraw(toast: ToastNode): void;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** The room a dialog window has. */
export interface DialogRoom {
  /** The monitor the app's window is on. */
  readonly screen: Size;
  /** The dialog's header bar. */
  readonly headerHeight: number;
}

/**
 * A window over the app's window, modal to it (a popup of the page), with a
 * header bar that names it and closes it.
 */
export interface DialogNode {
  readonly kind: 'dialog';
  readonly title: string;
  readonly subtitle: string;
  readonly body: NativeViewNode;
  /** The body can be searched: the dialog gets a find bar under its header bar. */
  readonly find?: PageSearch;
  /** The window's size in the room there is. */
  readonly size: (room: DialogRoom) => Size;
  /** The user asks to close it (its close button, Escape); it stays until closed. */
  readonly onCloseRequested: () => void;
  /** Inserted on the dialog's window, for its keys. */
  readonly actions?: readonly ActionsNode[];
  readonly shortcuts?: readonly ShortcutNode[];
}

/** A dialog shows toasts over its own content. */
export interface OpenDialog extends Toaster {
  retitle(title: string, subtitle: string): void;
  /** The window goes; its native view is taken out of it first. */
  close(): void;
}

export interface Dialogs {
  open(dialog: DialogNode): OpenDialog;
  /** Asks over the window `over` is in (the app's when none): true when the user accepts. */
  ask(question: QuestionNode, over?: Gtk.Widget): Promise<boolean>;
}

/** A question with two answers; Cancel is the default. */
export interface QuestionNode {
  readonly heading: string;
  readonly body: string;
  readonly cancel: string;
  readonly accept: string;
}

export interface BuildContext {
  readonly navigator: Navigator;
  readonly toaster: Toaster;
  readonly dialogs: Dialogs;
}

export const text = (value: string): TextNode => ({ kind: 'text', text: value });

export const nativeView = (widget: Gtk.Widget, direction: TextDirection = 'ltr'): NativeViewNode => ({
  kind: 'native-view',
  widget,
  direction,
});
