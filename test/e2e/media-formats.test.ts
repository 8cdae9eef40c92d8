// Every common format plays: in the page, through Media Source Extensions
// and in a frame of another site, in the app and in a bare WebKitGTK view,
// with the set-up's GStreamer packages and with fewer (a folder of the
// machine's plugins less those packages'). And a video that cannot play for
// want of a decoder is told once, while other formats chosen instead and
// files that fail for other reasons are not.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, extname, join, relative } from 'node:path';
import { after, test } from 'node:test';

import { SNIFF_BYTES } from '../../src/browser/media/media-codecs.js';
import { bareViewLaunch, type Viewer } from './bare-view.js';
import { clipTypes } from './media-files.js';
import { blockedOrigin, pagePoint, root, type Route, settledToastButton, waitFor } from './harness.js';
import { useSession, withApp } from './session.js';

const session = useSession();
const { site, display } = session;

const clipsFolder = join(root, 'test', 'fixtures', 'media');

/** Serves a clip as a site does: with its type, byte ranges, and CORS for other sites' frames. */
function serveClip(path: string): Route {
  return (request, response) => {
    const content = readFileSync(path);
    const headers = {
      'Content-Type': clipTypes[extname(path)] ?? 'application/octet-stream',
      'Accept-Ranges': 'bytes',
      'Access-Control-Allow-Origin': '*',
    };
    const range = /^bytes=(\d+)-(\d*)$/.exec(request.headers.range ?? '');
    if (range === null) return void response.writeHead(200, headers).end(content);
    const start = Number(range[1]);
    const end = Math.min(range[2] === '' ? content.length - 1 : Number(range[2]), content.length - 1);
    response
      .writeHead(206, { ...headers, 'Content-Range': `bytes ${start}-${end}/${content.length}` })
      .end(content.subarray(start, end + 1));
  };
}

/** Every file of test/fixtures/media at /clips/… */
function clipRoutes(folder = clipsFolder): Record<string, Route> {
  const routes: Record<string, Route> = {};
  for (const name of readdirSync(folder)) {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) Object.assign(routes, clipRoutes(path));
    else routes[`/clips/${relative(clipsFolder, path)}`] = serveClip(path);
  }
  return routes;
}

const candidates = ['gstreamer1.0-libav', 'gstreamer1.0-plugins-bad', 'gstreamer1.0-gl'] as const;

/** The plugins of one of GStreamer's packages; none when it is not installed. */
function pluginsOf(name: string): string[] {
  let files: string;
  try {
    files = execFileSync('dpkg', ['-L', name], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] });
  } catch {
    return [];
  }
  return files.split('\n').filter((path) => /\/gstreamer-1\.0\/[^/]+\.so$/.test(path));
}

const scratch = mkdtempSync(join(tmpdir(), 'velmorant-gst-'));
after(() => rmSync(scratch, { recursive: true, force: true }));

/**
 * GStreamer as if of the candidate packages only `kept` were installed: a
 * plugin folder of links to the machine's plugins less the others', and a
 * registry of its own.
 */
function gstreamerWith(kept: readonly string[]): Record<string, string> {
  const left = new Set(candidates.filter((name) => !kept.includes(name)).flatMap(pluginsOf));
  const system = dirname(pluginsOf('gstreamer1.0-plugins-base')[0]!);
  const folder = mkdtempSync(join(scratch, 'plugins-'));
  for (const name of readdirSync(system)) {
    const path = join(system, name);
    if (name.endsWith('.so') && !left.has(path)) symlinkSync(path, join(folder, name));
  }
  return { GST_PLUGIN_SYSTEM_PATH: folder, GST_REGISTRY: join(folder, 'registry.bin') };
}

interface Played {
  readonly clip: string;
  readonly mse: boolean;
  readonly played: boolean;
  readonly width: number;
  readonly picture: boolean;
  readonly error: string | null;
}

const videos = [
  'vp8-vorbis.webm',
  'vp9-opus.webm',
  'h264-aac.mp4',
  'h264-high-aac.mp4',
  'av1-aac.mp4',
  'av1-opus.webm',
];
const sounds = ['tone.mp3', 'tone.m4a', 'tone.opus', 'tone.ogg'];
const streams = ['vp9-opus-mse.webm', 'h264-aac-frag.mp4', 'h264-frag.mp4', 'aac-frag.m4a', 'av1-frag.mp4'];
const hls = 'hls/clip.m3u8';
const isVideo = (clip: string) => !/^tone|^aac/.test(clip);

type Way = 'in the page' | 'through MSE' | 'in a frame';
const ways: Record<Way, { readonly page: string; readonly clips: readonly string[]; readonly mse: boolean }> =
  {
    'in the page': { page: 'media/play.html', clips: [...videos, ...sounds, hls], mse: false },
    'through MSE': { page: 'media/play.html', clips: streams, mse: true },
    'in a frame': { page: 'media/framed.html', clips: [...videos, ...sounds], mse: false },
  };

/** What a clip did, in a word or two. */
function outcome(result: Played): string {
  if (!result.played) return `no (${result.error?.replace(/: .*/, '') ?? ''})`;
  if (!isVideo(result.clip)) return 'plays';
  if (result.width === 0) return 'sound only';
  return result.picture ? 'plays' : 'no picture';
}

async function play(way: Way, env: Record<string, string>, viewer: Viewer): Promise<Map<string, string>> {
  const { page, clips, mse } = ways[way];
  const seen = new Map<string, string>();
  await withApp(
    session,
    {
      startPage: page,
      startParams: { clips: clips.join(','), mse: mse ? '1' : '' },
      routes: clipRoutes(),
      launch: viewer === 'app' ? { env } : { ...bareViewLaunch, env },
    },
    async () => {
      // each clip gives up after 20 s of neither playing nor failing (clips.js)
      await waitFor(
        'every clip played or failed',
        site.reported('clips-done'),
        (clips.length + 1) * 20_000,
      ).catch((error: unknown) => {
        const told = site.reportsNamed('clip').map((r) => `${String(r['clip'])}: ${String(r['error'])}`);
        throw new Error(`${String(error)}; the clips told: ${told.join(', ') || 'none'}`);
      });
      for (const report of site.reportsNamed('clip')) {
        const result = report as unknown as Played;
        seen.set(result.clip, outcome(result));
      }
    },
  );
  return seen;
}

const packageSets: { readonly name: string; readonly kept: readonly string[]; readonly playsAll: boolean }[] =
  [
    // what scripts/setup.sh installs
    {
      name: "the set-up's packages",
      kept: ['gstreamer1.0-libav', 'gstreamer1.0-plugins-bad'],
      playsAll: true,
    },
    // what the Debian package Depends on
    { name: 'gstreamer1.0-plugins-bad alone', kept: ['gstreamer1.0-plugins-bad'], playsAll: true },
    { name: 'gstreamer1.0-libav alone', kept: ['gstreamer1.0-libav'], playsAll: false },
    // what WebKit's package Depends on: the base and good plugins
    { name: 'none of them', kept: [], playsAll: false },
  ];

test('every common format plays, in the page, through MSE and in a frame, beside a bare view', async (t) => {
  // per way, per clip, per package set: what it did
  const seen = new Map<Way, Map<string, Map<string, string>>>();
  for (const set of packageSets) {
    const env = gstreamerWith(set.kept);
    for (const way of Object.keys(ways) as Way[]) {
      // with fewer packages, a frame plays as the page does: measured once
      if (way === 'in a frame' && set !== packageSets[0]) continue;
      await t.test(`${way}, ${set.name}`, async () => {
        const app = await play(way, env, 'app');
        const bare = await play(way, env, 'bare view');
        const rows = seen.get(way) ?? new Map<string, Map<string, string>>();
        seen.set(way, rows);
        for (const clip of ways[way].clips) {
          const [a, b] = [app.get(clip) ?? 'no report', bare.get(clip) ?? 'no report'];
          const row = rows.get(clip) ?? new Map<string, string>();
          rows.set(clip, row.set(set.name, a === b ? a : `app: ${a}, bare view: ${b}`));
        }
        for (const clip of ways[way].clips) {
          assert.equal(app.get(clip), bare.get(clip), `${clip}: the app as a bare view`);
          if (set.playsAll && clip !== hls) assert.equal(app.get(clip), 'plays', clip);
        }
      });
    }
  }
  for (const [way, rows] of seen) {
    const sets = packageSets.filter((set) => [...rows.values()].some((row) => row.has(set.name)));
    t.diagnostic(`${way} (app and bare view alike unless told):`);
    t.diagnostic(`| clip | ${sets.map((set) => set.name).join(' | ')} |`);
    t.diagnostic(`| --- | ${sets.map(() => '---').join(' | ')} |`);
    for (const [clip, row] of rows) {
      t.diagnostic(`| ${clip} | ${sets.map((set) => row.get(set.name) ?? '').join(' | ')} |`);
    }
  }
});

test('a video that cannot play for want of a decoder is told once; other formats chosen and other failures are not', async () => {
  // H.264, AAC and AV1 turned off for GStreamer, as on a machine without their packages
  const off = [
    'avdec_h264',
    'openh264dec',
    'avdec_aac',
    'avdec_aac_fixed',
    'avdec_aac_latm',
    'faad',
    'av1dec',
  ]
    .map((name) => `${name}:NONE`)
    .join(',');
  const told = /\[velmorant\] toast: "Cannot play /g;
  const found = /media: no decoder for /g;
  const count = (output: string, pattern: RegExp) => output.match(pattern)?.length ?? 0;
  await withApp(
    session,
    {
      startPage: 'media/decoders.html',
      routes: clipRoutes(),
      launch: { env: { GST_PLUGIN_FEATURE_RANK: off } },
    },
    async (run) => {
      const sources = await waitFor('the second source played', site.reported('sources'));
      assert.match(String(sources['src']), /vp9-opus\.webm\?second$/);
      const untyped = await waitFor(
        'the second of two sources with no type played',
        site.reported('untyped'),
      );
      assert.match(String(untyped['src']), /vp9-opus\.webm\?untyped$/);
      const ownClips = () =>
        site.reportsNamed('clip').filter((r) => !String(r['page']).startsWith(blockedOrigin));
      await waitFor('four clips', () => ownClips().length === 4);
      assert.deepEqual(
        ownClips().map((r) => [r['clip'], r['played']]),
        [
          ['vp8-vorbis.webm', true],
          ['vp9-opus-mse.webm', true],
          ['garbage.mp4', false],
          ['missing.mp4', false],
        ],
      );
      await waitFor(
        'the frame played',
        site.reported('clip', (r) => String(r['page']).startsWith(blockedOrigin)),
      );
      // the media script read the two that failed, and found nothing to tell
      const looked = (path: string) =>
        site.requestsFor(path).some((r) => r.headers.range === `bytes=0-${SNIFF_BYTES - 1}`);
      await waitFor(
        'the media script looked',
        () => looked('/clips/garbage.mp4') && looked('/clips/missing.mp4'),
      );
      await site.beatsLater(3);
      assert.equal(count(run.output, found), 0, 'nothing found');
      assert.equal(count(run.output, told), 0, 'nothing told');

      display.click(pagePoint.x, pagePoint.y);
      await waitFor('the tap', site.reported('tapped'));
      await waitFor('three found', () => count(run.output, found) === 3, 30_000);
      await run.caughtUp();
      await site.beatsLater(2);
      assert.equal(count(run.output, told), 1, 'one toast');
      assert.match(
        run.output,
        /toast: "Cannot play (H\.264 and AAC: install gstreamer1\.0-libav|AV1: install gstreamer1\.0-plugins-bad)"/,
      );
      assert.match(run.output, /media: no decoder for \["av1"\]/, 'the video playing its sound alone');
      const shots = process.env['VELMORANT_SHOTS'];
      if (shots !== undefined) {
        await settledToastButton(display);
        display.screenshot(join(shots, 'missing-decoder-toast.png'));
      }
    },
  );
});
