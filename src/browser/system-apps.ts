// Handing addresses and files to the system's own apps.
import Gio from 'gi://Gio?version=2.0';
import GLib from 'gi://GLib?version=2.0';
import type Gtk from 'gi://Gtk?version=4.0';

/**
 * Opens `uri` with the system's default app for it. GIO asks the OpenURI
 * portal instead when the app runs sandboxed.
 */
export function openWithDefaultApp(uri: string, widget: Gtk.Widget): Promise<void> {
  // rejects with GIO's own error (a GLib.Error, which is no JS Error)
  const context = widget.get_display().get_app_launch_context();
  return new Promise((resolve, reject) => {
    Gio.AppInfo.launch_default_for_uri_async(uri, context, null, (_source, result) => {
      try {
        Gio.AppInfo.launch_default_for_uri_finish(result);
        resolve();
      } catch (error) {
        // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors
        reject(error);
      }
    });
  });
}

/** The system has no app for that kind of address. */
export function isNoAppError(error: unknown): boolean {
  return (
    error instanceof GLib.Error &&
    (error.matches(Gio.IOErrorEnum, Gio.IOErrorEnum.NOT_SUPPORTED) ||
      error.matches(Gio.IOErrorEnum, Gio.IOErrorEnum.NOT_FOUND))
  );
}
