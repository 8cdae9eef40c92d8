// The web area after each way the page changes, on Wayland (sway, 360x720),
// the page tapped from the keyboard: sway's headless seat has no pointer.
import { test } from 'node:test';

import { contract } from './harness.js';
import { useSession } from './session.js';
import { transitionPictures } from './transitions.js';
import { WaylandScreen, waylandSkip } from './wayland.js';

const session = useSession(() => new WaylandScreen());
const { display } = session;
const { width, height } = contract.phone;
const top = 47;

test(
  'the web area shows the page as it is now, after every transition, on Wayland',
  { skip: waylandSkip },
  async (t) => {
    await transitionPictures(t, {
      session,
      screenName: 'Wayland',
      launch: { build: display.appBuild },
      area: { x: 0, y: top, width, height: height - top },
      // the page's one control has the focus
      tap: () => display.key('Return'),
      // the phone turned, and back
      resize: (_run, back) =>
        back ? display.resizeOutput(width, height) : display.resizeOutput(height, width),
    });
  },
);
