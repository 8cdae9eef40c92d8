import assert from 'node:assert/strict';
import { test } from 'node:test';

import { type Colour, pagePoint, painted, sameColour, waitFor } from './harness.js';
import { useSession, withApp } from './session.js';

const session = useSession();
const { site, display } = session;
const pink: Colour = [255, 228, 239];

test('each rendering path paints the page and the header bar', async (t) => {
  // The suite runs on the path this machine gets; here each is forced.
  const cases: [string, Record<string, string>, RegExp][] = [
    ['as this machine has it', {}, /rendering: (gpu|cpu) \(/],
    ['forced onto the GPU', { VELMORANT_RENDERING: 'gpu' }, /rendering: gpu \(VELMORANT_RENDERING=gpu\)$/m],
    [
      'forced onto the CPU',
      { VELMORANT_RENDERING: 'cpu' },
      /rendering: cpu \(VELMORANT_RENDERING=cpu\); GSK_RENDERER=cairo/,
    ],
  ];
  for (const [name, env, traced] of cases) {
    await t.test(name, async () => {
      await withApp(session, { launch: { env } }, async (run) => {
        await run.waitForOutput(traced);
        await waitFor('the start page', site.latest('loaded'));
        await painted(display, pagePoint, pink);
        // the header bar is drawn too: light, and not the page's colour
        const header = display.pixel(pagePoint.x, 10);
        assert.ok(
          header.every((value) => value > 180) && !sameColour(header, pink),
          `header ${header.join(',')}`,
        );
      });
    });
  }
});
