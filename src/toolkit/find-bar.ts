// The find bar under a page's header bar, and the keys and actions of a
// window that shows one: the action group "find" (open, next, previous).
import Gio from 'gi://Gio?version=2.0';
import GLib from 'gi://GLib?version=2.0';
import Gtk from 'gi://Gtk?version=4.0';

import { _ } from '../shared/i18n.js';
import { trace, tracing } from '../shared/trace.js';
import { announce, nameWidget, Urgency } from './accessible.js';
import { matchesText } from './find-status.js';
import type { MatchCount, PageSearch, ShortcutNode } from './screen.js';
import { attachShortcuts } from './window-keys.js';

export class FindBar {
  readonly widget: Gtk.SearchBar;
  private readonly entry = new Gtk.SearchEntry({
    hexpand: true,
    // narrow: the bar fits a phone's width beside the count and the buttons
    width_chars: 4,
    placeholder_text: _('Find in page'),
  });
  // hidden while empty: GTK 4.8 names an empty label by its type
  private readonly status = new Gtk.Label({ css_classes: ['dim-label', 'numeric'], visible: false });
  private stopReports: () => void;
  private readonly buttons: Record<'previous' | 'next' | 'close', Gtk.Button>;
  /** The entry's text is what the page is searched for (not only kept from before). */
  private searching = false;

  /** `onClosed`: the bar has closed; the keys go back to the page. */
  constructor(
    private search: PageSearch,
    private readonly onClosed: () => void,
  ) {
    const previous = new Gtk.Button({ icon_name: 'go-up-symbolic', tooltip_text: _('Previous Match') });
    const next = new Gtk.Button({ icon_name: 'go-down-symbolic', tooltip_text: _('Next Match') });
    previous.connect('clicked', () => this.previous());
    const close = new Gtk.Button({ icon_name: 'window-close-symbolic', tooltip_text: _('Close') });
    close.add_css_class('flat');
    next.connect('clicked', () => this.next());
    close.connect('clicked', () => this.close());
    this.buttons = { previous, next, close };
    // an icon's tooltip and an entry's placeholder only describe them: the names are given
    nameWidget(this.entry, _('Find in page'));
    for (const button of [previous, next, close]) nameWidget(button, button.get_tooltip_text() ?? '');
    const box = new Gtk.Box({ spacing: 4, hexpand: true });
    box.append(this.entry);
    box.append(this.status);
    box.append(previous);
    box.append(next);
    // the bar's own close button, in the box: the search bar's would sit
    // outside it and leave the box less than the whole width
    box.append(close);
    // Shown and hidden as a whole, its revealer always open: a widget that is
    // being revealed is not mapped yet and cannot take the focus.
    this.widget = new Gtk.SearchBar({
      child: box,
      show_close_button: false,
      search_mode_enabled: true,
      visible: false,
    });
    // search-changed: the text changed, a moment after the last key
    this.entry.connect('search-changed', () => this.searchText());
    // activate: Enter, the next match
    this.entry.connect('activate', () => this.next());
    // stop-search: Escape in the entry, when the window did not take it first
    this.entry.connect('stop-search', () => this.close());
    const shifted = new Gtk.ShortcutController({ propagation_phase: Gtk.PropagationPhase.CAPTURE });
    shifted.add_shortcut(
      new Gtk.Shortcut({
        trigger: Gtk.ShortcutTrigger.parse_string('<Shift>Return|<Shift>KP_Enter'),
        action: Gtk.CallbackAction.new(() => {
          this.previous();
          return true;
        }),
      }),
    );
    this.entry.add_controller(shifted);
    this.stopReports = search.reportTo((matches) => this.show(matches));
  }

  get isOpen(): boolean {
    return this.widget.get_visible();
  }

  /** Shows the bar, or with it shown, selects its text for a new one. */
  open(): void {
    if (!this.isOpen) {
      this.widget.set_visible(true);
      const [minimum] = this.widget.measure(Gtk.Orientation.HORIZONTAL, -1);
      trace(`find bar: open, at least ${minimum} px wide`);
      if (tracing) this.traceButtons();
    }
    this.entry.grab_focus();
    this.entry.select_region(0, -1);
  }

  close(): void {
    if (!this.isOpen) return;
    this.widget.set_visible(false);
    this.closed();
  }

  // The text kept from the last time is searched again by the first step:
  // searched at once, the page's selection of the match would take the
  // primary selection from the entry, and with it the entry's selected text.
  next(): void {
    if (!this.isOpen) return;
    if (this.searching) this.search.next();
    else this.searchText();
  }

  previous(): void {
    if (!this.isOpen) return;
    if (this.searching) this.search.previous();
    else this.searchText();
  }

  /** The page's search to use from now on (a rebuild may give another). */
  retarget(search: PageSearch): void {
    if (search === this.search) return;
    this.dispose();
    this.search = search;
    this.stopReports = search.reportTo((matches) => this.show(matches));
    if (this.searching) this.searchText();
  }

  /** The bar goes: its search ends with it. */
  dispose(): void {
    this.stopReports();
    if (this.isOpen) this.search.finish();
  }

  private searchText(): void {
    if (!this.isOpen) return;
    const text = this.entry.get_text();
    this.search.search(text);
    this.searching = text !== '';
    if (text === '') this.setStatus('');
  }

  private show(matches: MatchCount): void {
    if (this.isOpen && matches.text === this.entry.get_text()) this.setStatus(matchesText(matches));
  }

  private setStatus(text: string): void {
    const changed = text !== this.status.get_label();
    this.status.set_label(text);
    this.status.set_visible(text !== '');
    // the count as it changes, said without taking the typing's place
    if (changed && this.isOpen) announce(this.status, text, Urgency.Low);
    trace(`find bar: ${JSON.stringify(text)}`);
  }

  /** Where the bar's buttons are in the window, once it is laid out. */
  private traceButtons(): void {
    this.widget.add_tick_callback(() => {
      const root = this.widget.get_root();
      if (this.widget.get_width() === 0 || !(root instanceof Gtk.Widget)) return GLib.SOURCE_CONTINUE;
      const where = Object.entries(this.buttons).map(([name, button]) => {
        const [, x, y] = button.translate_coordinates(root, button.get_width() / 2, button.get_height() / 2);
        return `${name}=${Math.round(x)},${Math.round(y)}`;
      });
      trace(`find bar: buttons ${where.join(' ')}`);
      return GLib.SOURCE_REMOVE;
    });
  }

  private closed(): void {
    this.searching = false;
    this.search.finish();
    this.setStatus('');
    trace('find bar: closed');
    this.onClosed();
  }
}

/** The find actions and keys of one window. */
export class FindKeys {
  private readonly actions: Record<'open' | 'next' | 'previous', Gio.SimpleAction>;

  /** `current`: the find bar of the page shown on top, if it has one. */
  constructor(
    window: Gtk.Window,
    private readonly current: () => FindBar | undefined,
  ) {
    const group = new Gio.SimpleActionGroup();
    const action = (name: string, run: (bar: FindBar) => void) => {
      const made = new Gio.SimpleAction({ name, enabled: false });
      made.connect('activate', () => {
        const bar = current();
        if (bar !== undefined) run(bar);
      });
      group.add_action(made);
      return made;
    };
    this.actions = {
      open: action('open', (bar) => {
        bar.open();
        this.update();
      }),
      next: action('next', (bar) => bar.next()),
      previous: action('previous', (bar) => bar.previous()),
    };
    window.insert_action_group('find', group);
    // before the page: a page cannot keep these keys from the app
    attachShortcuts(window, FIND_SHORTCUTS);
    this.update();
  }

  /** Enables the actions the top page can take: call after the pages or the bar change. */
  update(): void {
    const bar = this.current();
    this.actions.open.set_enabled(bar !== undefined);
    this.actions.next.set_enabled(bar?.isOpen === true);
    this.actions.previous.set_enabled(bar?.isOpen === true);
  }

  /** Escape: closes the find bar when it is open (and takes the key). */
  escape(): boolean {
    const bar = this.current();
    if (bar === undefined || !bar.isOpen) return false;
    bar.close();
    return true;
  }
}

/** The find keys and the actions of the group "find" they start. */
const FIND_SHORTCUTS: readonly ShortcutNode[] = [
  { action: 'find.open', accels: ['<Control>f'] },
  { action: 'find.next', accels: ['<Control>g'] },
  { action: 'find.previous', accels: ['<Control><Shift>g'] },
];
