// What the user is told about downloads. Downloads that start while others
// run, or while the last message is still shown, are told of together: a
// page that starts many at once gets one message that counts them.
import { _, format, ngettext } from '../../shared/i18n.js';

/** What a message offers to open. */
export type Opens = { readonly kind: 'file'; readonly path: string } | { readonly kind: 'folder' };

export interface DownloadMessage {
  readonly title: string;
  /** Stays up until the next message: downloads are under way. */
  readonly underWay: boolean;
  readonly opens?: Opens;
}

interface Saved {
  readonly name: string;
  readonly path: string;
}

export class DownloadNotices {
  private readonly running = new Map<number, string>();
  private readonly savedFiles: Saved[] = [];
  private readonly failedNames: string[] = [];
  private onScreen = false;

  /** A download began. Told at once only while a message is up; else after a moment. */
  started(id: number, name: string): DownloadMessage | null {
    this.running.set(id, name);
    return this.onScreen ? this.underWay() : null;
  }

  /** The download's file has its name. */
  named(id: number, name: string): void {
    if (this.running.has(id)) this.running.set(id, name);
  }

  /** A moment after a download began: those still running are told of. */
  momentPassed(): DownloadMessage | null {
    return this.running.size > 0 && !this.onScreen ? this.underWay() : null;
  }

  saved(id: number, name: string, path: string): DownloadMessage | null {
    if (!this.running.delete(id)) return null;
    this.savedFiles.push({ name, path });
    return this.progressed();
  }

  failed(id: number): DownloadMessage | null {
    const name = this.running.get(id);
    if (name === undefined || !this.running.delete(id)) return null;
    this.failedNames.push(name);
    return this.progressed();
  }

  /** The app stopped it (the rule): it is not told of. */
  dropped(id: number): DownloadMessage | null {
    if (!this.running.delete(id)) return null;
    return this.onScreen ? this.progressed() : null;
  }

  /** The message is on screen. */
  shown(): void {
    this.onScreen = true;
  }

  /** The message left the screen; once all have ended the next download starts afresh. */
  gone(): void {
    this.onScreen = false;
    if (this.running.size === 0) {
      this.savedFiles.length = 0;
      this.failedNames.length = 0;
    }
  }

  private progressed(): DownloadMessage | null {
    if (this.running.size > 0) return this.onScreen ? this.underWay() : null;
    return this.ended();
  }

  private underWay(): DownloadMessage {
    const total = this.running.size + this.savedFiles.length + this.failedNames.length;
    const title =
      total === 1
        ? // TRANSLATORS: %s is the name of the file being downloaded
          format(_('Downloading “%s”…'), [...this.running.values()][0]!)
        : format(ngettext('Downloading %d file…', 'Downloading %d files…', total), total);
    return { title, underWay: true };
  }

  private ended(): DownloadMessage | null {
    const saved = this.savedFiles.length;
    const failed = this.failedNames.length;
    if (saved + failed === 0) return null;
    if (saved + failed === 1) {
      return saved === 1
        ? {
            title: format(_('“%s” saved'), this.savedFiles[0]!.name),
            underWay: false,
            opens: this.openSaved(),
          }
        : { title: format(_('“%s” could not be downloaded'), this.failedNames[0]!), underWay: false };
    }
    const savedText = format(ngettext('%d file saved', '%d files saved', saved), saved);
    const failedText = format(ngettext('%d download failed', '%d downloads failed', failed), failed);
    if (failed === 0) return { title: savedText, underWay: false, opens: this.openSaved() };
    if (saved === 0) return { title: failedText, underWay: false };
    const both = format(
      // TRANSLATORS: how many files were saved, then how many downloads failed
      _('%s, %s'),
      savedText,
      failedText,
    );
    return { title: both, underWay: false, opens: this.openSaved() };
  }

  private openSaved(): Opens {
    const only = this.savedFiles.length === 1 ? this.savedFiles[0] : undefined;
    return only === undefined ? { kind: 'folder' } : { kind: 'file', path: only.path };
  }
}
