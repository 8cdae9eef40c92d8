// The test clips of test/fixtures/media, served as a site serves video: with
// their type and in byte ranges (what the engine asks for when it seeks).
import { readFileSync } from 'node:fs';
import { extname, join } from 'node:path';

import { type Route, root } from './harness.js';

/** Each clip's type, by its file's ending. */
export const clipTypes: Record<string, string> = {
  '.webm': 'video/webm',
  '.mp4': 'video/mp4',
  '.m4a': 'audio/mp4',
  '.mp3': 'audio/mpeg',
  '.ogg': 'audio/ogg',
  '.opus': 'audio/ogg',
  '.m3u8': 'application/vnd.apple.mpegurl',
  '.mpegts': 'video/mp2t',
};

/** The bytes of one clip. */
export function clip(name: string): Buffer {
  return readFileSync(join(root, 'test', 'fixtures', 'media', name));
}

export function mediaType(name: string): string {
  return clipTypes[extname(name)] ?? 'application/octet-stream';
}

/** Serves `bytes` as `type`, whole or in the range asked for. */
export function bytesRoute(bytes: Buffer, type: string): Route {
  return (request, response) => {
    const range = /^bytes=(\d*)-(\d*)$/.exec(request.headers.range ?? '');
    const headers = { 'Content-Type': type, 'Accept-Ranges': 'bytes', 'Cache-Control': 'no-store' };
    if (range === null) {
      response.writeHead(200, { ...headers, 'Content-Length': bytes.length }).end(bytes);
      return;
    }
    const last = bytes.length - 1;
    const start = range[1] === '' ? Math.max(0, bytes.length - Number(range[2])) : Number(range[1]);
    const end = range[1] !== '' && range[2] !== '' ? Math.min(Number(range[2]), last) : last;
    if (start > last || start > end) {
      response.writeHead(416, { ...headers, 'Content-Range': `bytes */${bytes.length}` }).end();
      return;
    }
    response
      .writeHead(206, {
        ...headers,
        'Content-Length': end - start + 1,
        'Content-Range': `bytes ${start}-${end}/${bytes.length}`,
      })
      .end(bytes.subarray(start, end + 1));
  };
}

/** Routes for `/media/<name>`, one per clip named. */
export function mediaRoutes(...names: string[]): Record<string, Route> {
  return Object.fromEntries(names.map((name) => [`/media/${name}`, bytesRoute(clip(name), mediaType(name))]));
}
