// Downloads: the rule decides, and an allowed file is saved into the user's
// Downloads folder under a name of its own. Nothing saved is ever opened.
import Gio from 'gi://Gio?version=2.0';
import GLib from 'gi://GLib?version=2.0';
import WebKit from 'gi://WebKit?version=6.0';

import { trace } from '../../shared/trace.js';
import { unawaited } from '../../shared/unawaited.js';
import { candidateNames, safeFileName } from './download-names.js';
import type { NavigationHandlers } from './handlers.js';

export function watchDownloads(session: WebKit.NetworkSession, handlers: NavigationHandlers): void {
  // download-started: every download of the app's views, however started.
  session.connect('download-started', (_session, download: WebKit.Download) => {
    const url = download.get_request().get_uri();
    const verdict = handlers.decideNavigation({ url });
    if (verdict instanceof Promise) {
      unawaited(
        verdict.then((late) => {
          if (late === 'block') download.cancel();
        }),
      );
    } else if (verdict === 'block') {
      trace(`download: dropped ${url}`);
      download.cancel();
      return;
    }
    let reserved: Gio.File | null = null;
    // decide-destination: the name is reserved by creating the file, so two
    // downloads of one name never share it and nothing is overwritten.
    download.connect('decide-destination', (_download, suggested: string) => {
      // where the download came from after its redirects meets the rule too
      const from = download.get_response().get_uri();
      if (from !== url && handlers.decideNavigation({ url: from }) === 'block') {
        trace(`download: dropped ${from}`);
        download.cancel();
        return true;
      }
      reserved = reserveFile(downloadsFolder(), safeFileName(suggested));
      download.set_allow_overwrite(true);
      download.set_destination(reserved.get_path()!);
      return true;
    });
    // finished: saved, and never opened.
    download.connect('finished', () => {
      if (reserved !== null) trace(`download: saved ${reserved.get_basename() ?? ''}`);
    });
    // failed: a partial file is not left behind.
    download.connect('failed', () => {
      reserved?.delete(null);
      reserved = null;
    });
  });
}

function downloadsFolder(): string {
  const folder =
    GLib.get_user_special_dir(GLib.UserDirectory.DIRECTORY_DOWNLOAD) ??
    GLib.build_filenamev([GLib.get_home_dir(), 'Downloads']);
  GLib.mkdir_with_parents(folder, 0o755);
  return folder;
}

function reserveFile(folder: string, name: string): Gio.File {
  for (const candidate of candidateNames(name)) {
    const file = Gio.File.new_for_path(GLib.build_filenamev([folder, candidate]));
    try {
      file.create(Gio.FileCreateFlags.PRIVATE, null).close(null);
      return file;
    } catch (error) {
      if (!(error instanceof GLib.Error && error.matches(Gio.IOErrorEnum, Gio.IOErrorEnum.EXISTS)))
        throw error;
    }
  }
  throw new Error('unreachable');
}
