// The screen sleeps again once nothing plays with sound: the idle inhibit
// kept while a video plays (the engine's on the portal; in a session without
// the portal, one on org.freedesktop.ScreenSaver) is released, each service a
// stand-in on the run's session bus.
import assert from 'node:assert/strict';
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import { type AppRun, pagePoint, root, SessionBus, waitFor } from './harness.js';
import { engineBefore2_52 } from './full-screen-video.js';
import { mediaRoutes } from './media-files.js';
import { SoundServer } from './sound-server.js';
import { useSession, withApp } from './session.js';
import { tone } from './video-page.js';

const session = useSession();
const { site, display } = session;
/** The engine's flag for an idle inhibit. */
const IDLE = 8;
/** How long after the sound stops the screen may still be kept on. */
const RELEASED_WITHIN_MS = 2000;

interface Call {
  readonly call: string;
  readonly flags?: number;
  readonly handle?: string;
  readonly cookie?: number;
  readonly application?: string;
  /** When the test heard of it (Date.now()). */
  readonly heard: number;
}

/** A stand-in service on `bus`, and the calls it took. */
class StandIn {
  readonly calls: Call[] = [];
  private readonly process: ChildProcess;
  private rest = '';

  constructor(bus: SessionBus, which: 'portal' | 'screensaver') {
    this.process = spawn('gjs', ['-m', join(root, 'test', 'e2e', 'screen-sleep-services.js'), which], {
      env: { ...process.env, DBUS_SESSION_BUS_ADDRESS: bus.address },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    this.process.stdout!.on('data', (chunk: Buffer) => {
      const lines = (this.rest + chunk.toString('utf8')).split('\n');
      this.rest = lines.pop()!;
      for (const line of lines)
        if (line !== '') this.calls.push({ ...(JSON.parse(line) as Call), heard: Date.now() });
    });
  }

  ready(): Promise<Call> {
    return waitFor('the stand-in on the bus', () => this.calls.find((c) => c.call === 'ready'));
  }

  stop(): void {
    this.process.kill('SIGTERM');
  }
}

/** What stops the sound: the page's key for it, and the video event that tells. */
const ways: readonly { name: string; key: string | null; event: string }[] = [
  { name: 'paused', key: 's', event: 'pause' },
  { name: 'muted', key: 'm', event: 'volumechange' },
  { name: 'played to its end', key: null, event: 'ended' },
  { name: 'the page left', key: 'l', event: 'pagehide' },
];

/**
 * What is not done yet, as measured: WebKitGTK 2.50.6 and 2.54.5 release
 * the portal's inhibit (the engine's, which the app cannot release) 5.8 s
 * after a mute; a seek after the mute does not hasten it.
 */
function notYet(way: string, which: 'portal' | 'screensaver'): string | false {
  if (which === 'screensaver') return false;
  if (way === 'muted')
    return "WebKitGTK releases the portal's inhibit 5.8 s after a mute (2.50.6 and 2.54.5)";
  if (way === 'paused' && engineBefore2_52())
    return "WebKitGTK 2.50 keeps the portal's inhibit after a pause; the one release found, a seek in place, also takes the media controls' player off the bus, so Play from the shell no longer reaches the page";
  return false;
}

/**
 * The app on the tone page, on a bus of its own with the stand-in `which`
 * (or neither), a sound server of its own, the video started by a tap.
 */
async function playingTone(
  which: 'portal' | 'screensaver' | null,
  body: (run: AppRun, standIn: StandIn | null) => Promise<void>,
): Promise<void> {
  const home = mkdtempSync(join(tmpdir(), 'velmorant-home-'));
  const bus = new SessionBus();
  const standIn = which === null ? null : new StandIn(bus, which);
  const sound = new SoundServer(home);
  try {
    await standIn?.ready();
    await sound.ready();
    await withApp(
      session,
      {
        startPage: 'video.html',
        startParams: { clip: tone, loop: '0', autoplay: '0' },
        routes: mediaRoutes(tone),
        launch: { home, bus },
      },
      async (run) => {
        await waitFor('the page', site.reported('loaded'));
        display.click(pagePoint.x, pagePoint.y);
        await waitFor('playing', () => site.reportsNamed('video').find((r) => r['type'] === 'playing'));
        await body(run, standIn);
      },
    );
  } finally {
    sound.stop();
    standIn?.stop();
    bus.stop();
  }
}

test('the screen sleeps again once nothing plays with sound', async (t) => {
  for (const which of ['portal', 'screensaver'] as const) {
    for (const way of ways) {
      const name = `${way.name}, on ${which === 'portal' ? 'the portal' : 'org.freedesktop.ScreenSaver'}`;
      await t.test(name, { skip: notYet(way.name, which) }, () =>
        playingTone(which, async (run, standIn) => {
          const calls = standIn!.calls;
          const inhibit = await waitFor('the inhibit asked', () => calls.find((c) => c.call === 'Inhibit'));
          if (which === 'portal') assert.equal(inhibit.flags, IDLE, 'an idle inhibit');
          else assert.equal(inhibit.application, 'Velmorant', "the app's name");
          const since = site.reports.length;
          if (way.key !== null) display.key(way.key);
          await waitFor(
            `the page told: ${way.event}`,
            () => site.reports.slice(since).find((r) => r['type'] === way.event || r['name'] === way.event),
            10_000,
          );
          const stopped = Date.now();
          const released = await waitFor(
            'the inhibit released',
            () =>
              calls.find((c) =>
                which === 'portal'
                  ? c.call === 'Close' && c.handle === inhibit.handle
                  : c.call === 'UnInhibit' && c.cookie === inhibit.cookie,
              ),
            // long enough to tell late from never
            RELEASED_WITHIN_MS + 8_000,
          ).catch(() => undefined);
          const after = released === undefined ? 'never' : `${released.heard - stopped} ms`;
          t.diagnostic(`${way.name}, ${which}: released ${after} after the sound stopped`);
          assert.ok(
            released !== undefined && released.heard - stopped <= RELEASED_WITHIN_MS,
            `released ${after} after the sound stopped (${way.name}, ${which})`,
          );
          if (which === 'portal')
            assert.doesNotMatch(run.output, /screen saver: /, "the engine's inhibit alone, on the portal");
        }),
      );
    }
  }
});

test('with neither service on the bus, the inhibit is asked once while the video plays', () =>
  playingTone(null, async (run) => {
    await run.waitForOutput(/screen saver: cannot keep the screen on/, 10_000);
    // a refused inhibit asked again at once would be asked hundreds of times by now
    await site.beatsLater(5);
    const asked = run.output.match(/screen saver: cannot keep the screen on/g) ?? [];
    assert.equal(asked.length, 1, 'asked once');
  }));
