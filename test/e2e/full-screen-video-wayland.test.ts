// A playing video full screen on Wayland (sway, 360x720), reached from the
// keyboard: sway's headless seat has no pointer.
import { test } from 'node:test';

import { contract } from './harness.js';
import { type FullScreenCase, fullScreenVideo } from './full-screen-video.js';
import { useSession } from './session.js';
import { WaylandScreen, waylandSkip } from './wayland.js';

const session = useSession(() => new WaylandScreen());
const { display } = session;
const { width } = contract.phone;
const top = 47;

const cases: FullScreenCase[] = (['cpu', 'gpu'] as const).flatMap((path) => [
  { way: 'video', path, leave: 'Escape' },
  { way: 'wrapper', path, leave: 'alt+Left' },
  { way: 'controls', path, leave: 'Escape' },
  { way: 'script', path, leave: 'alt+Left' },
]);

test('a playing video full screen on Wayland at 360x720', { skip: waylandSkip }, async (t) => {
  await fullScreenVideo(
    t,
    {
      session,
      launch: { build: display.appBuild },
      // the player's own button is the second stop of Tab, after the player
      goFullScreen: (way) => (way === 'controls' ? display.key('Tab', 'Tab', 'Return') : display.key('f')),
      inPage: { x: width / 4, y: top + 60, width: width / 2, height: 100 },
      shots: { way: 'video', screen: 'wayland' },
    },
    cases,
  );
});
