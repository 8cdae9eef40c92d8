// Looping videos played for a minute: the picture's time at each wrap, from
// the page's own clock (test/fixtures/site/video.html), in clips a site's
// background video is made as (test/fixtures/media/make-loops.sh).
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { pagePoint, waitFor } from './harness.js';
import { useSession } from './session.js';
import { noErrors, startVideo, withVideo } from './video-page.js';

/** The longest the picture may stand still at a wrap, in ms. */
export const longestHold = 200;
/** A hold this long is taken as for good, in ms. */
const stalledMs = 6000;
/** How long each clip is watched looping, in ms. */
export const watchMs = 60_000;

interface Wrap {
  readonly wrap: number;
  readonly held: number;
  readonly at: number;
}

/** A suite of the looping cases of one container: each clip muted by itself and started by a tap. */
export function loopCases(container: string, clips: readonly string[]): void {
  const session = useSession();
  const { site, display } = session;
  test(`looping ${container} videos`, async (t) => {
    const rows = [
      '| clip | started | wraps in 60 s | longest hold | the page saw |',
      '| --- | --- | --- | --- | --- |',
    ];
    for (const clip of clips)
      for (const background of [true, false])
        await t.test(`${clip}, ${background ? 'muted by itself' : 'started by a tap'}`, async () => {
          // the holds are timed on the page's clock: the app ahead of the suites beside it
          await withVideo(session, { sound: false, clip, loop: true, background, ahead: true }, async () => {
            if (background)
              await waitFor('playing by itself', () =>
                site.reportsNamed('video').find((r) => r['type'] === 'playing'),
              );
            else await startVideo(session, () => display.click(pagePoint.x, pagePoint.y));
            const wraps = () => site.reportsNamed('wrap') as unknown as Wrap[];
            const start = site.reportsNamed('video').find((r) => r['type'] === 'playing')!['at'] as number;
            // looping on for the minute, or a hold too long at a wrap, or one that does not end
            const stalled = () => site.reportsNamed('alive').find((b) => (b['still'] as number) > stalledMs);
            const beats = () =>
              site.reportsNamed('alive').map((b) => `${b['at'] as number}:${b['time'] as number}`);
            await waitFor(
              'a minute of looping',
              () =>
                wraps().some((w) => w.held > longestHold || w.at - start >= watchMs) ||
                stalled() !== undefined,
              watchMs + 20_000,
            ).catch((error: unknown) => {
              throw new Error(
                `${String(error)}: from ${start}, wraps ${JSON.stringify(wraps())}, beats ${beats().slice(-60).join(' ')}, events ${JSON.stringify(site.reportsNamed('video').slice(-30))}`,
              );
            });
            const seen = wraps();
            const events = [...new Set(site.reportsNamed('video').map((r) => r['type'] as string))];
            const stall = stalled();
            const longest = Math.max(0, ...seen.map((w) => w.held), (stall?.['still'] as number) ?? 0);
            rows.push(
              `| ${clip} | ${background ? 'muted, by itself' : 'a tap'} | ${seen.length} | ${
                stall === undefined
                  ? `${longest} ms`
                  : `still at ${stall['time'] as number} s after ${longest} ms`
              } | ${events.join(', ')} |`,
            );
            assert.equal(stall, undefined, `the picture stands still at ${stall?.['time'] as number} s`);
            t.diagnostic(`${clip}: wraps ${JSON.stringify(seen)}, beats ${beats().slice(-40).join(' ')}`);
            assert.deepEqual(
              seen.filter((w) => w.held > longestHold),
              [],
              `held at most ${longestHold} ms at each wrap`,
            );
            assert.ok(seen.at(-1)!.at - start >= watchMs, 'looping for a minute');
            noErrors(site);
          });
        });
    for (const row of rows) t.diagnostic(row);
  });
}
