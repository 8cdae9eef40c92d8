// Sound and looping videos on the real engine: a video the user starts with
// a tap, with a sound server of the session's (PulseAudio with a null sink,
// its socket in the runtime folder) or with none.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { besideBareView } from './bare-view.js';
import { pagePoint, waitFor } from './harness.js';
import { useSession } from './session.js';
import { beatAfter, noErrors, startVideo, timeOf, tone, withVideo } from './video-page.js';

const session = useSession();
const { site, display } = session;
const tapToPlay = () => startVideo(session, () => display.click(pagePoint.x, pagePoint.y));

test('sound', async (t) => {
  await t.test(
    'a video the user starts plays through the sound server, as a stream named Velmorant',
    async () => {
      await withVideo(session, { sound: true, autoplay: true }, async (_run, server) => {
        const refused = await waitFor(
          'the page playing it by itself',
          () => site.reportsNamed('autoplay')[0],
        );
        assert.equal(refused['outcome'], 'NotAllowedError', 'not without the tap');
        await tapToPlay();
        const [stream] = await waitFor('a stream', () => server!.streams().length > 0 && server!.streams());
        assert.equal(stream!.properties.get('application.name'), 'Velmorant');
        assert.equal(stream!.corked, false, 'the stream plays');
        // on to the end: one stream all along
        await waitFor('the end', () => site.reportsNamed('video').find((r) => r['type'] === 'ended'), 10_000);
        assert.equal(server!.streams().length <= 1, true);
        noErrors(site);
      });
    },
  );

  await t.test('with no sound server the video plays silently, and the page is told nothing', async () => {
    await withVideo(session, { sound: false }, async (run) => {
      await tapToPlay();
      await waitFor('the end', () => site.reportsNamed('video').find((r) => r['type'] === 'ended'), 10_000);
      await site.beatsLater();
      noErrors(site);
      // the app is up and answering
      await run.caughtUp();
      assert.ok(run.running);
    });
  });

  await t.test('the sound goes on while the window is hidden', async () => {
    await withVideo(session, { sound: true, clip: 'bench-640x360-vp9.webm' }, async (run, server) => {
      await tapToPlay();
      // with no window manager, unmapping is what minimising does to the window
      const window = display.xdotool('search', '--onlyvisible', '--pid', String(run.pid)).split('\n')[0]!;
      display.xdotool('windowunmap', window);
      const seen = site.reportsNamed('alive').length;
      const hidden = await waitFor(
        'the page hidden',
        beatAfter(site, seen, (b) => b['visibility'] === 'hidden'),
      );
      const later = await waitFor(
        'the time moving while hidden',
        beatAfter(site, seen, (b) => b['visibility'] === 'hidden' && timeOf(b) > timeOf(hidden) + 2),
        10_000,
      );
      assert.equal(later['paused'], false);
      const streams = server!.streams();
      assert.equal(streams.length, 1);
      assert.equal(streams[0]!.corked, false, 'the stream plays on');
      display.xdotool('windowmap', window);
      await waitFor(
        'the page shown again',
        beatAfter(site, seen, (b) => b['visibility'] === 'visible'),
      );
      noErrors(site);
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
      await withVideo(session, { sound, clip, loop: true, viewer }, async () => {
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
            beatAfter(site, from, (b) => timeOf(b) > 0.3 && timeOf(b) < 3)() ??
            (site.reportsNamed('alive').length >= from + 30 && 'stalled'),
          20_000,
        );
        const at = seeking['at'] as number;
        seen = {
          back: beat === 'stalled' ? undefined : (beat['at'] as number) - timeOf(beat) * 1000 - at,
          seeks: site.reportsNamed('video').filter((r) => r['type'] === 'seeking').length,
        };
        noErrors(site);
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
