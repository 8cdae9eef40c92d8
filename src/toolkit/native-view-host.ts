import Adw from 'gi://Adw?version=1';
import Gtk from 'gi://Gtk?version=4.0';

// A native widget can be shown by one host at a time. Every place that shows
// it gets a host; the widget sits in the host of the highest page (the newest
// on a tie) and moves back when that host goes, without being recreated.
const hostsByWidget = new Map<Gtk.Widget, NativeViewHost[]>();

export class NativeViewHost {
  readonly container = new Adw.Bin({ hexpand: true, vexpand: true });

  constructor(
    readonly widget: Gtk.Widget,
    readonly layer: number,
  ) {
    const hosts = hostsByWidget.get(widget) ?? [];
    hosts.push(this);
    hostsByWidget.set(widget, hosts);
    settle(widget);
  }

  dispose(): void {
    const hosts = hostsByWidget.get(this.widget) ?? [];
    const index = hosts.indexOf(this);
    if (index >= 0) hosts.splice(index, 1);
    if (this.container.get_child() === this.widget) this.container.set_child(null);
    if (hosts.length === 0) hostsByWidget.delete(this.widget);
    settle(this.widget);
  }
}

function settle(widget: Gtk.Widget): void {
  const hosts = hostsByWidget.get(widget) ?? [];
  let best: NativeViewHost | undefined;
  for (const host of hosts) if (best === undefined || host.layer >= best.layer) best = host;
  if (best === undefined || best.container.get_child() === widget) return;
  for (const host of hosts) if (host.container.get_child() === widget) host.container.set_child(null);
  best.container.set_child(widget);
  widget.queue_draw();
}
