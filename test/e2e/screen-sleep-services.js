// Stand-ins for the desktop's screen-sleep services on a session bus: the
// portal's Inhibit (org.freedesktop.portal.Desktop) and, with `screensaver`
// as the argument instead, org.freedesktop.ScreenSaver. Each call is printed
// as a JSON line {call, flags, handle | cookie, at}; `ready` once the name is owned.
//   gjs -m test/e2e/screen-sleep-services.js portal|screensaver
import Gio from 'gi://Gio?version=2.0';
import GLib from 'gi://GLib?version=2.0';

/* global print, ARGV */

const which = ARGV[0] ?? 'portal';
const at = () => GLib.get_monotonic_time() / 1000;
const say = (line) => print(JSON.stringify({ ...line, at: at() }));

const portalXml = `<node>
  <interface name="org.freedesktop.portal.Inhibit">
    <method name="Inhibit">
      <arg type="s" name="window" direction="in"/>
      <arg type="u" name="flags" direction="in"/>
      <arg type="a{sv}" name="options" direction="in"/>
      <arg type="o" name="handle" direction="out"/>
    </method>
    <property name="version" type="u" access="read"/>
  </interface>
</node>`;
const requestXml = `<node>
  <interface name="org.freedesktop.portal.Request">
    <method name="Close"/>
  </interface>
</node>`;
const screenSaverXml = `<node>
  <interface name="org.freedesktop.ScreenSaver">
    <method name="Inhibit">
      <arg type="s" name="application" direction="in"/>
      <arg type="s" name="reason" direction="in"/>
      <arg type="u" name="cookie" direction="out"/>
    </method>
    <method name="UnInhibit">
      <arg type="u" name="cookie" direction="in"/>
    </method>
  </interface>
</node>`;

let count = 0;

function exportPortal(connection) {
  const portal = Gio.DBusExportedObject.wrapJSObject(portalXml, {
    version: 3,
    InhibitAsync([window, flags, options], invocation) {
      count += 1;
      const sender = invocation.get_sender().replace(/^:/, '').replace(/\./g, '_');
      const token = options['handle_token']?.deepUnpack() ?? `t${count}`;
      const handle = `/org/freedesktop/portal/desktop/request/${sender}/${token}`;
      const request = Gio.DBusExportedObject.wrapJSObject(requestXml, {
        Close() {
          say({ call: 'Close', handle });
          request.unexport();
        },
      });
      request.export(connection, handle);
      say({ call: 'Inhibit', flags, window, handle });
      invocation.return_value(new GLib.Variant('(o)', [handle]));
    },
  });
  portal.export(connection, '/org/freedesktop/portal/desktop');
}

function exportScreenSaver(connection) {
  // both paths are in use
  for (const path of ['/org/freedesktop/ScreenSaver', '/ScreenSaver']) {
    const saver = Gio.DBusExportedObject.wrapJSObject(screenSaverXml, {
      Inhibit(application, reason) {
        count += 1;
        say({ call: 'Inhibit', application, reason, cookie: count });
        return count;
      },
      UnInhibit(cookie) {
        say({ call: 'UnInhibit', cookie });
      },
    });
    saver.export(connection, path);
  }
}

const name = which === 'portal' ? 'org.freedesktop.portal.Desktop' : 'org.freedesktop.ScreenSaver';
Gio.bus_own_name(
  Gio.BusType.SESSION,
  name,
  Gio.BusNameOwnerFlags.NONE,
  (connection) => (which === 'portal' ? exportPortal(connection) : exportScreenSaver(connection)),
  () => say({ call: 'ready', name }),
  () => {
    say({ call: 'lost', name });
    loop.quit();
  },
);
const loop = new GLib.MainLoop(null, false);
loop.run();
