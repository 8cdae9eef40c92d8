// A playing video full screen on Xvfb: the page's own button, the player's
// controls and a script, on both rendering paths.
import { test } from 'node:test';

import { contract } from './harness.js';
import { type FullScreenCase, fullScreenVideo } from './full-screen-video.js';
import { useSession } from './session.js';

const session = useSession();
const { display } = session;
const { width } = contract.screen;
// the header bar's height; the video's box is 240 px tall at the viewport's top
const top = 47;
// the player's full-screen button, at its controls' top left
const CONTROLS_BUTTON = { x: 33, y: top + 25 };

const cases: FullScreenCase[] = (['cpu', 'gpu'] as const).flatMap((path) => [
  { way: 'video', path, leave: 'Escape' },
  { way: 'wrapper', path, leave: 'alt+Left' },
  { way: 'controls', path, leave: 'Escape' },
  { way: 'script', path, leave: 'alt+Left' },
]);

test('a playing video full screen on X11', async (t) => {
  await fullScreenVideo(
    t,
    {
      session,
      goFullScreen: (way) => {
        if (way === 'controls') display.click(CONTROLS_BUTTON.x, CONTROLS_BUTTON.y);
        else display.click(width / 2, top + 120);
      },
      inPage: { x: width / 4, y: top + 60, width: width / 2, height: 100 },
      shots: { way: 'controls', screen: 'x11' },
    },
    cases,
  );
});
