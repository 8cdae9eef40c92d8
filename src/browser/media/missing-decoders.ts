// What the user is told when a page's media cannot play because no decoder
// for its format is installed: once a session, the formats and the Debian
// packages that bring their decoders. The page's script (media-in-page.ts)
// only says so when the engine itself answers that it cannot play a codec
// the file holds; a file that fails for any other reason says nothing.
import { _, format } from '../../shared/i18n.js';
import { parsedJson } from '../../shared/json.js';
import type { Notice } from '../notice.js';
import type { CodecId } from './media-codecs.js';

interface Codec {
  /** The format's name, as the user knows it. */
  readonly name: string;
  /** A type the engine is asked about (`canPlayType`): "" means it has no decoder. */
  readonly probe: string;
  /** The Debian package that brings the decoder WebKit's GStreamer ranks first. */
  readonly debianPackage: string;
}

export const codecs: Readonly<Record<CodecId, Codec>> = {
  h264: { name: 'H.264', probe: 'video/mp4; codecs="avc1.42E01E"', debianPackage: 'gstreamer1.0-libav' },
  hevc: { name: 'H.265', probe: 'video/mp4; codecs="hvc1.1.6.L93.B0"', debianPackage: 'gstreamer1.0-libav' },
  av1: { name: 'AV1', probe: 'video/mp4; codecs="av01.0.05M.08"', debianPackage: 'gstreamer1.0-plugins-bad' },
  vp8: { name: 'VP8', probe: 'video/webm; codecs="vp8"', debianPackage: 'gstreamer1.0-plugins-good' },
  vp9: { name: 'VP9', probe: 'video/webm; codecs="vp9"', debianPackage: 'gstreamer1.0-plugins-good' },
  aac: { name: 'AAC', probe: 'audio/mp4; codecs="mp4a.40.2"', debianPackage: 'gstreamer1.0-libav' },
  mp3: { name: 'MP3', probe: 'audio/mpeg', debianPackage: 'gstreamer1.0-plugins-good' },
  opus: { name: 'Opus', probe: 'audio/webm; codecs="opus"', debianPackage: 'gstreamer1.0-plugins-base' },
  vorbis: {
    name: 'Vorbis',
    probe: 'audio/webm; codecs="vorbis"',
    debianPackage: 'gstreamer1.0-plugins-base',
  },
};

const isCodec = (value: unknown): value is CodecId =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(codecs, value);

/** "A", "A and B", "A, B and C" */
function listed(items: readonly string[]): string {
  if (items.length <= 1) return items[0] ?? '';
  // TRANSLATORS: the last two of a list of formats or packages
  return format(_('%s and %s'), items.slice(0, -1).join(', '), items.at(-1)!);
}

export class MissingDecoders {
  private told = false;

  /**
   * A page's script found media that holds these codecs, which the engine
   * says it cannot play (a JSON list of codec ids). The notice for it, the
   * first time in the session; after that, or for nothing known, null.
   */
  failed(message: string): Notice | null {
    const parsed = parsedJson(message);
    const missing = Array.isArray(parsed) ? [...new Set(parsed.filter(isCodec))] : [];
    if (missing.length === 0 || this.told) return null;
    this.told = true;
    const packages = [...new Set(missing.map((codec) => codecs[codec].debianPackage))];
    // TRANSLATORS: the formats (H.264, AAC…), then the Debian packages that play them
    const text = _('Cannot play %s: install %s');
    const title = format(text, listed(missing.map((codec) => codecs[codec].name)), listed(packages));
    return { key: 'missing-decoder', title, lasting: true };
  }
}
