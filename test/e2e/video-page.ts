// The video page (test/fixtures/site/video.html) in an app run or a bare
// view, with a sound server of the session's or none, on any screen.
import assert from 'node:assert/strict';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { bareViewLaunch, type Viewer } from './bare-view.js';
import { type AppRun, type FixtureSite, type LaunchOptions, type Screen, waitFor } from './harness.js';
import { mediaRoutes } from './media-files.js';
import { type Session, withApp } from './session.js';
import { SoundServer } from './sound-server.js';

/** Four seconds of a moving picture with a 440 Hz tone. */
export const tone = 'vp9-opus.webm';

export interface VideoRun {
  readonly sound: boolean;
  readonly clip?: string;
  readonly loop?: boolean;
  /** The page tries to play it before the user's tap. */
  readonly autoplay?: boolean;
  /** Muted and playing by itself, as a site's background video. */
  readonly background?: boolean;
  readonly viewer?: Viewer;
  /** Another build of the app (a Wayland session's copy). */
  readonly build?: string;
  /** The app ahead of other suites on the cores (LaunchOptions.ahead). */
  readonly ahead?: boolean;
}

/** Runs the app (or a bare view) on the video page, with a sound server of its session or none. */
export async function withVideo<S extends Screen>(
  session: Session<S>,
  options: VideoRun,
  body: (run: AppRun, server: SoundServer | undefined) => Promise<void>,
): Promise<void> {
  const clip = options.clip ?? tone;
  const home = mkdtempSync(join(tmpdir(), 'velmorant-home-'));
  const { user, env } = session.display;
  const runtime = env['XDG_RUNTIME_DIR'];
  const server = options.sound
    ? await new SoundServer(home, {
        ...(runtime === undefined ? {} : { runtime }),
        ...(user === undefined ? {} : { user }),
      }).ready()
    : undefined;
  const launch: LaunchOptions = {
    ...(options.viewer === 'bare view' ? bareViewLaunch : {}),
    ...(options.build === undefined ? {} : { build: options.build }),
    ...(options.ahead === true ? { ahead: true } : {}),
    home,
  };
  try {
    await withApp(
      session,
      {
        startPage: 'video.html',
        startParams: {
          clip,
          loop: options.loop === true ? '1' : '0',
          autoplay: options.autoplay === true ? '1' : '0',
          background: options.background === true ? '1' : '0',
        },
        routes: mediaRoutes(clip),
        launch,
      },
      (run) => body(run, server),
    );
  } finally {
    server?.stop();
  }
}

export const timeOf = (beat: Record<string, unknown>): number => beat['time'] as number;

/** A probe: the first heartbeat after the `seen`th that matches. */
export function beatAfter(
  site: FixtureSite,
  seen: number,
  where: (beat: Record<string, unknown>) => boolean,
) {
  return (): Record<string, unknown> | undefined => site.reportsNamed('alive').slice(seen).find(where);
}

/**
 * Starts the video as the user does (a video with sound needs the user's
 * tap or key: `act`) and waits for its time to move.
 */
export async function startVideo<S extends Screen>(session: Session<S>, act: () => void): Promise<void> {
  const { site } = session;
  await waitFor('the page', () => site.reportsNamed('loaded')[0]);
  act();
  const play = await waitFor('play() answered', () => site.reportsNamed('play')[0]);
  assert.equal(play['outcome'], 'playing');
  // with a sound server, about four seconds from play() to the time moving
  await waitFor(
    'the time moving',
    beatAfter(site, 0, (beat) => timeOf(beat) > 0.5),
    20_000,
  );
}

/** Nothing went wrong for the page: no error on the video, none thrown. */
export function noErrors(site: FixtureSite): void {
  assert.deepEqual(site.reportsNamed('page-error'), []);
  assert.deepEqual(
    site.reportsNamed('video').filter((r) => r['type'] === 'error' || r['error'] !== null),
    [],
  );
}
