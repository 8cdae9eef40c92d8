// Downloads: the rule decides, and an allowed file is saved into the user's
// Downloads folder under a name of its own. Nothing saved is opened unless
// the user asks, from the message that tells of it.
import Gio from 'gi://Gio?version=2.0';
import GLib from 'gi://GLib?version=2.0';
import type WebKit from 'gi://WebKit?version=6.0';

import { _ } from '../../shared/i18n.js';
import { trace } from '../../shared/trace.js';
import { unawaited } from '../../shared/unawaited.js';
import type { NoticeSink } from '../notice.js';
import { candidateNames, safeFileName } from './download-names.js';
import { type DownloadMessage, DownloadNotices, type Opens } from './download-notices.js';
import type { NavigationHandlers } from '../navigation/handlers.js';

/** How long a download runs before it is shown as under way. */
const MOMENT_MS = 1000;

export interface DownloadTelling {
  readonly notify: NoticeSink;
  /** Opens a file or folder (a file: URI) with the system's default app. */
  readonly open: (uri: string) => void;
}

export function watchDownloads(
  session: WebKit.NetworkSession,
  handlers: Pick<NavigationHandlers, 'decideNavigation'>,
  telling: DownloadTelling,
): void {
  const notices = new DownloadNotices();
  let moment = 0;
  const tell = (message: DownloadMessage | null) => {
    if (message === null) return;
    trace(`download: told "${message.title}"`);
    const opens = message.opens;
    notices.shown();
    telling.notify({
      key: 'downloads',
      title: message.title,
      lasting: message.underWay,
      ...(opens === undefined
        ? {}
        : { button: { label: _('Open'), onClicked: () => telling.open(uriOf(opens)) } }),
      onGone: () => notices.gone(),
    });
  };
  let nextId = 0;

  // download-started: every download of the app's views, however started.
  session.connect('download-started', (_session, download: WebKit.Download) => {
    const id = nextId++;
    const url = download.get_request().get_uri();
    trace(`download: started ${url}`);
    const verdict = handlers.decideNavigation({ url });
    if (verdict === 'block') {
      trace(`download: dropped ${url}`);
      download.cancel();
      return;
    }
    let dropped = false;
    const drop = (what: string) => {
      trace(`download: dropped ${what}`);
      dropped = true;
      download.cancel();
      tell(notices.dropped(id));
    };
    if (verdict instanceof Promise) {
      unawaited(
        verdict.then((late) => {
          if (late === 'block') drop(url);
        }),
      );
    }
    tell(notices.started(id, safeFileName(lastSegment(url))));
    if (moment === 0) {
      moment = GLib.timeout_add(GLib.PRIORITY_DEFAULT, MOMENT_MS, () => {
        moment = 0;
        tell(notices.momentPassed());
        return GLib.SOURCE_REMOVE;
      });
    }
    let reserved: Gio.File | null = null;
    // decide-destination: the name is reserved by creating the file, so two
    // downloads of one name never share it and nothing is overwritten.
    download.connect('decide-destination', (_download, suggested: string) => {
      // where the download came from after its redirects meets the rule too
      const from = download.get_response().get_uri();
      if (from !== url && handlers.decideNavigation({ url: from }) === 'block') {
        drop(from);
        return true;
      }
      reserved = reserveFile(downloadsFolder(), safeFileName(suggested));
      notices.named(id, reserved.get_basename() ?? suggested);
      download.set_allow_overwrite(true);
      download.set_destination(reserved.get_path()!);
      return true;
    });
    // finished: saved, and told of; never opened by itself.
    download.connect('finished', () => {
      if (reserved === null || dropped) return;
      trace(`download: saved ${reserved.get_basename() ?? ''}`);
      tell(notices.saved(id, reserved.get_basename() ?? '', reserved.get_path()!));
    });
    // failed: a partial file is not left behind (WebKit may have removed it
    // already). `finished` follows.
    download.connect('failed', (_download, error: GLib.Error) => {
      const partial = reserved;
      reserved = null;
      if (partial !== null) removeIfThere(partial);
      if (dropped) return;
      trace(`download: failed ${url} (${error.message})`);
      tell(notices.failed(id));
    });
  });
}

function uriOf(opens: Opens): string {
  const path = opens.kind === 'file' ? opens.path : downloadsFolder();
  return Gio.File.new_for_path(path).get_uri();
}

/** The last part of an address's path: a name for a download not yet named. */
function lastSegment(url: string): string {
  const path = url.replace(/[?#].*$/s, '');
  return decodeSafely(path.slice(path.lastIndexOf('/') + 1));
}

function decodeSafely(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

function downloadsFolder(): string {
  const folder =
    GLib.get_user_special_dir(GLib.UserDirectory.DIRECTORY_DOWNLOAD) ??
    GLib.build_filenamev([GLib.get_home_dir(), 'Downloads']);
  GLib.mkdir_with_parents(folder, 0o755);
  return folder;
}

function removeIfThere(file: Gio.File): void {
  try {
    file.delete(null);
  } catch (error) {
    if (!(error instanceof GLib.Error && error.matches(Gio.IOErrorEnum, Gio.IOErrorEnum.NOT_FOUND)))
      throw error;
  }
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
