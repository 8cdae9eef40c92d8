// A screen is described as plain data and rebuilt on demand; the renderer
// turns the description into widgets.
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

export type ContentNode = TextNode | NativeViewNode;

export interface AppBarNode {
  readonly title: ContentNode;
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
}

/** A dialog shows toasts over its own content. */
export interface OpenDialog extends Toaster {
  retitle(title: string, subtitle: string): void;
  /** The window goes; its native view is taken out of it first. */
  close(): void;
}

export interface Dialogs {
  open(dialog: DialogNode): OpenDialog;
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
