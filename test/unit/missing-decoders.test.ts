import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { test } from 'node:test';

import { codecsIn, SNIFF_BYTES } from '../../src/browser/media/media-codecs.js';
import { MissingDecoders } from '../../src/browser/media/missing-decoders.js';

const media = join(
  resolve(import.meta.dirname ?? new URL('.', import.meta.url).pathname, '../../../..'),
  'test',
  'fixtures',
  'media',
);
const head = (name: string) => new Uint8Array(readFileSync(join(media, name)).subarray(0, SNIFF_BYTES));

test('the codecs a file holds, from its first bytes', () => {
  // the test clips, as make.sh makes them
  const cases: [string, string[]][] = [
    ['vp8-vorbis.webm', ['vp8', 'vorbis']],
    ['vp9-opus.webm', ['vp9', 'opus']],
    ['h264-aac.mp4', ['h264', 'aac']],
    ['h264-high-aac.mp4', ['h264', 'aac']],
    ['av1-aac.mp4', ['av1', 'aac']],
    ['av1-opus.webm', ['av1', 'opus']],
    ['tone.mp3', ['mp3']],
    ['tone.m4a', ['aac']],
    ['tone.opus', ['opus']],
    ['tone.ogg', ['vorbis']],
    ['h264-aac-frag.mp4', ['h264', 'aac']],
    ['av1-frag.mp4', ['av1']],
    // the first 256 KB of a longer file
    ['bench-640x360-h264.mp4', ['h264', 'aac']],
    ['hls/segment-0.mpegts', []],
    ['garbage.mp4', []],
  ];
  for (const [name, codecs] of cases) assert.deepEqual(codecsIn(head(name)).sort(), codecs.sort(), name);
  const page = new TextEncoder().encode('<!doctype html><title>Not found</title>');
  assert.deepEqual(codecsIn(page), [], 'an error page');
  assert.deepEqual(codecsIn(new Uint8Array()), [], 'nothing');
  // cut anywhere (a short read), a file gives what its first bytes hold and never throws
  for (const name of ['h264-aac.mp4', 'vp9-opus.webm', 'tone.ogg']) {
    const whole = head(name);
    for (let length = 0; length < 4096; length += 61) {
      const found = codecsIn(whole.subarray(0, length));
      assert.ok(
        found.every((codec) => codecsIn(whole).includes(codec)),
        `${name} cut at ${length}`,
      );
    }
  }
});

test('a missing decoder is told once a session, naming the formats and the packages', () => {
  const decoders = new MissingDecoders();
  assert.equal(decoders.failed('not json'), null);
  assert.equal(decoders.failed('["theora", 7, "constructor"]'), null, 'only codecs it knows');
  assert.equal(decoders.failed('{"h264": true}'), null);
  assert.deepEqual(decoders.failed('["h264", "aac", "h264"]'), {
    key: 'missing-decoder',
    title: 'Cannot play H.264 and AAC: install gstreamer1.0-libav',
    lasting: true,
  });
  assert.equal(decoders.failed('["av1"]'), null, 'once a session');

  const cases: [string[], string][] = [
    [['av1'], 'Cannot play AV1: install gstreamer1.0-plugins-bad'],
    [['av1', 'aac'], 'Cannot play AV1 and AAC: install gstreamer1.0-plugins-bad and gstreamer1.0-libav'],
    [
      ['vp9', 'opus', 'aac'],
      'Cannot play VP9, Opus and AAC: install gstreamer1.0-plugins-good, gstreamer1.0-plugins-base and gstreamer1.0-libav',
    ],
  ];
  for (const [codecs, title] of cases)
    assert.equal(new MissingDecoders().failed(JSON.stringify(codecs))?.title, title);
});
