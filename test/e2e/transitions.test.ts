// The web area after each way the page changes, on Xvfb at 420x800.
import { test } from 'node:test';

import { contract } from './harness.js';
import { useSession } from './session.js';
import { transitionPictures } from './transitions.js';

const session = useSession();
const { display } = session;
const { width, height } = contract.screen;
/**
 * Rows above the web area: of 800, 753 are left to compare.
 */
const top = 47;

/** The window's own size, to go back to. */
let size: [string, string] = ['0', '0'];

test('the web area shows the page as it is now, after every transition, on Xvfb', async (t) => {
  await transitionPictures(t, {
    session,
    screenName: 'X11',
    area: { x: 0, y: top, width, height: height - top },
    // The middle of the web area, not of the screen: (800 + 47) / 2 = 423.5.
    tap: () => display.click(width / 2, (height + top) / 2),
    resize: (run, back) => {
      // The search prints one window id per line; the first is used.
      const window = display.xdotool('search', '--onlyvisible', '--pid', String(run.pid)).split('\n')[0]!;
      if (!back) {
        // Measured before shrinking, so the later call with `back` can restore it: a 420x800
        // window goes to 320x600 in between.
        const [, w, h] = /Geometry: (\d+)x(\d+)/.exec(display.xdotool('getwindowgeometry', window))!;
        size = [w!, h!];
        display.xdotool('windowsize', window, String(Number(w) - 100), String(Number(h) - 200));
      } else display.xdotool('windowsize', window, ...size);
    },
  });
});
