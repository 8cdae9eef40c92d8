// Sound and looping videos on the real engine: a video the user starts with
// a tap, with a sound server of the session's (PulseAudio with a null sink,
// its socket in the runtime folder) or with none.
import assert from 'node:assert/strict';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import { bareViewLaunch, besideBareView, type Viewer } from './bare-view.js';
import { type AppRun, type LaunchOptions, pagePoint, waitFor } from './harness.js';
import { mediaRoutes } from './media-files.js';
import { useSession, withApp } from './session.js';
import { SoundServer } from './sound-server.js';

const session = useSession();
const { site, display } = session;

/** Four seconds of a moving picture with a 440 Hz tone. */
const tone = 'vp9-opus.webm';

/** Runs the app (or a bare view) on the video page, with a sound server of its session or none. */
async function withVideo(
  options: { sound: boolean; clip?: string; loop?: boolean; viewer?: Viewer },
  body: (run: AppRun, server: SoundServer | undefined) => Promise<void>,
): Promise<void> {
  const clip = options.clip ?? tone;
  const home = mkdtempSync(join(tmpdir(), 'velmorant-home-'));
  const server = options.sound ? await new SoundServer(home).ready() : undefined;
  const launch: LaunchOptions = { ...(options.viewer === 'bare view' ? bareViewLaunch : {}), home };
  try {
    await withApp(
      session,
      {
        startPage: 'video.html',
        startParams: { clip, loop: options.loop === true ? '1' : '0' },
        routes: mediaRoutes(clip),
        launch,
      },
      (run) => body(run, server),
    );
  } finally {
    server?.stop();
  }
}

const timeOf = (beat: Record<string, unknown>) => beat['time'] as number;

/** The first heartbeat after the `seen`th that matches. */
function beatAfter(seen: number, where: (beat: Record<string, unknown>) => boolean) {
  return () => site.reportsNamed('alive').slice(seen).find(where);
}

/** Taps the page (a video with sound needs the user's tap) and waits for its time to move. */
async function tapToPlay(): Promise<void> {
  await waitFor('the page', () => site.reportsNamed('loaded')[0]);
  display.click(pagePoint.x, pagePoint.y);
  const play = await waitFor('play() answered', () => site.reportsNamed('play')[0]);
  assert.equal(play['outcome'], 'playing');
  // with a sound server, about four seconds from play() to the time moving
  await waitFor(
    'the time moving',
    beatAfter(0, (beat) => timeOf(beat) > 0.5),
    20_000,
  );
}

/** Nothing went wrong for the page: no error on the video, none thrown. */
function noErrors(): void {
  assert.deepEqual(site.reportsNamed('page-error'), []);
  assert.deepEqual(
    site.reportsNamed('video').filter((r) => r['type'] === 'error' || r['error'] !== null),
    [],
  );
}

test('sound', async (t) => {
  await t.test(
    'a video the user starts plays through the sound server, as a stream named Velmorant',
    async () => {
      await withVideo({ sound: true }, async (_run, server) => {
        await tapToPlay();
        const [stream] = await waitFor('a stream', () => server!.streams().length > 0 && server!.streams());
        assert.equal(stream!.properties.get('application.name'), 'Velmorant');
        assert.equal(stream!.corked, false, 'the stream plays');
        // on to the end: one stream all along
        await waitFor('the end', () => site.reportsNamed('video').find((r) => r['type'] === 'ended'), 10_000);
        assert.equal(server!.streams().length <= 1, true);
        noErrors();
      });
    },
  );

  await t.test('with no sound server the video plays silently, and the page is told nothing', async () => {
    await withVideo({ sound: false }, async (run) => {
      await tapToPlay();
      await waitFor('the end', () => site.reportsNamed('video').find((r) => r['type'] === 'ended'), 10_000);
      await site.beatsLater();
      noErrors();
      // the app is up and answering
      await run.caughtUp();
      assert.ok(run.running);
    });
  });

  await t.test('the sound goes on while the window is hidden', async () => {
    await withVideo({ sound: true, clip: 'bench-640x360-vp9.webm' }, async (run, server) => {
      await tapToPlay();
      // with no window manager, unmapping is what minimising does to the window
      const window = display.xdotool('search', '--onlyvisible', '--pid', String(run.pid)).split('\n')[0]!;
      display.xdotool('windowunmap', window);
      const seen = site.reportsNamed('alive').length;
      const hidden = await waitFor(
        'the page hidden',
        beatAfter(seen, (b) => b['visibility'] === 'hidden'),
      );
      const later = await waitFor(
        'the time moving while hidden',
        beatAfter(seen, (b) => b['visibility'] === 'hidden' && timeOf(b) > timeOf(hidden) + 2),
        10_000,
      );
      assert.equal(later['paused'], false);
      const streams = server!.streams();
      assert.equal(streams.length, 1);
      assert.equal(streams[0]!.corked, false, 'the stream plays on');
      display.xdotool('windowmap', window);
      await waitFor(
        'the page shown again',
        beatAfter(seen, (b) => b['visibility'] === 'visible'),
      );
      noErrors();
    });
  });
});

interface LoopKind {
  readonly name: string;
  readonly clip: string;
  readonly sound: boolean;
}

interface LoopSeen {
  /** ms from the seek at the end to the time moving again from the start; undefined: it stalled */
  readonly back: number | undefined;
  readonly seeks: number;
}

test('looping videos', async (t) => {
  await besideBareView<LoopKind, LoopSeen>(t, {
    heading: 'a `loop` video at its end',
    columns: ['from the end to playing again', 'seeks'],
    kinds: [
      { name: 'VP9 + Opus, with a sound server', clip: tone, sound: true },
      { name: 'VP9 + Opus, no sound server', clip: tone, sound: false },
      { name: 'VP8 + Vorbis, no sound server', clip: 'vp8-vorbis.webm', sound: false },
      { name: 'H.264 + AAC, no sound server', clip: 'h264-aac.mp4', sound: false },
    ],
    measure: async ({ clip, sound }, viewer) => {
      let seen: LoopSeen | undefined;
      await withVideo({ sound, clip, loop: true, viewer }, async () => {
        await tapToPlay();
        const seeking = await waitFor(
          'the seek back at the end',
          () => site.reportsNamed('video').find((r) => r['type'] === 'seeking'),
          10_000,
        );
        const from = site.reportsNamed('alive').length;
        // playing again from the start, or still not after the engine's next try (four seconds on)
        const beat = await waitFor(
          'the video playing again, or 30 more heartbeats',
          () =>
            beatAfter(from, (b) => timeOf(b) > 0.3 && timeOf(b) < 3)() ??
            (site.reportsNamed('alive').length >= from + 30 && 'stalled'),
          20_000,
        );
        const at = seeking['at'] as number;
        seen = {
          back: beat === 'stalled' ? undefined : (beat['at'] as number) - timeOf(beat) * 1000 - at,
          seeks: site.reportsNamed('video').filter((r) => r['type'] === 'seeking').length,
        };
        noErrors();
      });
      return seen!;
    },
    cells: ({ back, seeks }) => [
      back === undefined ? 'stalls at 0' : `${Math.max(0, Math.round(back))} ms`,
      String(seeks),
    ],
    compare: (kind, app) => assert.notEqual(app.back, undefined, `${kind.name}: the app's video loops`),
  });
});
