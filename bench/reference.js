// The floor for the benchmark: a window with a header bar and a bare
// WebKit.WebView loading one address, nothing else.
//   gjs -m bench/reference.js URL
import Adw from 'gi://Adw?version=1';
import GLib from 'gi://GLib?version=2.0';
import Gtk from 'gi://Gtk?version=4.0';
import WebKit from 'gi://WebKit?version=6.0';
import system from 'system';

const url = system.programArgs[0];
const app = new Adw.Application({ application_id: 'com.velmorant.BenchReference' });
app.connect('activate', () => {
  const view = new WebKit.WebView({ hexpand: true, vexpand: true });
  // BENCH_REFERENCE_POLICY=never: painted on the CPU, as Velmorant's CPU path does
  if (GLib.getenv('BENCH_REFERENCE_POLICY') === 'never') {
    view.get_settings().hardware_acceleration_policy = WebKit.HardwareAccelerationPolicy.NEVER;
  }
  const box = new Gtk.Box({ orientation: Gtk.Orientation.VERTICAL });
  box.append(new Adw.HeaderBar({ title_widget: new Gtk.Label({ label: 'Reference' }) }));
  box.append(view);
  const window = new Adw.ApplicationWindow({ application: app, content: box });
  window.set_default_size(420, 760);
  window.present();
  view.load_uri(url);
});
app.run([system.programInvocationName]);
