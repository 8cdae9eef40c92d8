import Gio from 'gi://Gio?version=2.0';
import GLib from 'gi://GLib?version=2.0';
import WebKit from 'gi://WebKit?version=6.0';

const PRIVATE = 0o700;

/**
 * The app's own network session: cookies, local storage and caches under
 * folders named by the application id, readable by the user alone. The
 * default session would share them with every other GJS program.
 */
export function createNetworkSession(applicationId: string): WebKit.NetworkSession {
  const dataDirectory = privateFolder(GLib.get_user_data_dir(), applicationId);
  const cacheDirectory = privateCacheFolder(applicationId);
  const session = WebKit.NetworkSession.new(dataDirectory, cacheDirectory);
  session
    .get_cookie_manager()
    .set_persistent_storage(
      GLib.build_filenamev([dataDirectory, 'cookies.sqlite']),
      WebKit.CookiePersistentStorage.SQLITE,
    );
  return session;
}

/** The app's cache folder, readable by the user alone. */
export function privateCacheFolder(applicationId: string): string {
  return privateFolder(GLib.get_user_cache_dir(), applicationId);
}

function privateFolder(parent: string, name: string): string {
  const path = GLib.build_filenamev([parent, name]);
  if (GLib.mkdir_with_parents(path, PRIVATE) !== 0) {
    throw new Error(`Cannot create the folder ${path}`);
  }
  // An older folder may have been made with looser rights.
  Gio.File.new_for_path(path).set_attribute_uint32(
    'unix::mode',
    PRIVATE,
    Gio.FileQueryInfoFlags.NOFOLLOW_SYMLINKS,
    null,
  );
  return path;
}
