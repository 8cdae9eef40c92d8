// Which codecs a media file holds, read from its first bytes: the sample
// entries of an MP4, the codec ids of a WebM or Matroska file, the headers
// of an Ogg stream, an MP3's or an ADTS AAC's frame. A file that is none of
// these (a corrupt file, an error page) holds none.
//
// `codecsIn` also runs in the page (media-in-page.ts takes its source
// text): it uses nothing but its argument.

export type CodecId = 'h264' | 'hevc' | 'av1' | 'vp8' | 'vp9' | 'aac' | 'mp3' | 'opus' | 'vorbis';

/** How much of a file is read to find its codecs: an MP4's header with its sample entries. */
export const SNIFF_BYTES = 256 * 1024;

export function codecsIn(bytes: Uint8Array): CodecId[] {
  const text = (at: number, length: number): string =>
    String.fromCharCode(...bytes.subarray(at, Math.min(at + length, bytes.length)));
  const u32 = (at: number): number =>
    at + 4 > bytes.length
      ? 0
      : ((bytes[at]! << 24) | (bytes[at + 1]! << 16) | (bytes[at + 2]! << 8) | bytes[at + 3]!) >>> 0;
  const found = new Set<CodecId>();
  const has = (needle: string): boolean => {
    for (let at = 0; at + needle.length <= bytes.length; at++) {
      if (text(at, needle.length) === needle) return true;
    }
    return false;
  };
  if (['ftyp', 'styp', 'moov'].includes(text(4, 4))) {
    // ISO media: each 'stsd' box lists its track's sample entries, size then kind
    const kinds = new Map<string, CodecId>([
      ['avc1', 'h264'],
      ['avc3', 'h264'],
      ['hvc1', 'hevc'],
      ['hev1', 'hevc'],
      ['av01', 'av1'],
      ['vp08', 'vp8'],
      ['vp09', 'vp9'],
      ['mp4a', 'aac'],
      ['.mp3', 'mp3'],
      ['Opus', 'opus'],
    ]);
    for (let at = 4; at + 16 <= bytes.length; at++) {
      if (bytes[at] !== 0x73 || text(at, 4) !== 'stsd') continue;
      const count = u32(at + 8);
      let entry = at + 12;
      for (let i = 0; i < count && entry + 8 <= bytes.length; i++) {
        const kind = kinds.get(text(entry + 4, 4));
        if (kind !== undefined) found.add(kind);
        const size = u32(entry);
        if (size < 8) break;
        entry += size;
      }
    }
  } else if (u32(0) === 0x1a45dfa3) {
    // EBML: a CodecID element is 0x86, a one-byte size, then the id's text
    const ids: [string, CodecId][] = [
      ['V_VP8', 'vp8'],
      ['V_VP9', 'vp9'],
      ['V_AV1', 'av1'],
      ['V_MPEG4/ISO/AVC', 'h264'],
      ['V_MPEGH/ISO/HEVC', 'hevc'],
      ['A_OPUS', 'opus'],
      ['A_VORBIS', 'vorbis'],
      ['A_AAC', 'aac'],
      ['A_MPEG/L3', 'mp3'],
    ];
    for (let at = 0; at + 2 < bytes.length; at++) {
      if (bytes[at] !== 0x86 || (bytes[at + 1]! & 0x80) === 0) continue;
      const id = text(at + 2, bytes[at + 1]! & 0x7f);
      for (const [prefix, codec] of ids) {
        if (id === prefix || id.startsWith(`${prefix}/`)) found.add(codec);
      }
    }
  } else if (text(0, 4) === 'OggS') {
    if (has('OpusHead')) found.add('opus');
    if (has('\x01vorbis')) found.add('vorbis');
  } else if (text(0, 3) === 'ID3' || (bytes[0] === 0xff && (bytes[1]! & 0xe6) === 0xe2)) {
    // an ID3 tag, or an MPEG audio frame of layer III
    found.add('mp3');
  } else if (bytes[0] === 0xff && (bytes[1]! & 0xf6) === 0xf0) {
    found.add('aac');
  }
  return [...found];
}
