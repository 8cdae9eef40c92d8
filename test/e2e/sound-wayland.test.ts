// Sound on Wayland, as on a phone: the video plays on while sway shows
// something else than the app's window (a phone's screen turned off gives
// the app no sign either).
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { waitFor } from './harness.js';
import { useSession } from './session.js';
import { beatAfter, noErrors, startVideo, timeOf, withVideo } from './video-page.js';
import { WaylandScreen, waylandSkip } from './wayland.js';

const session = useSession(() => new WaylandScreen());
const { site, display } = session;

test('on Wayland, the sound goes on while the window is hidden', { skip: waylandSkip }, async () => {
  const options = { sound: true, clip: 'bench-640x360-vp9.webm', build: display.appBuild };
  await withVideo(session, options, async (_run, server) => {
    await waitFor('the window', () => display.appWindow());
    // sway's seat has no pointer: a key starts it, as the page allows
    await startVideo(session, () => display.key('p'));
    display.swaymsg('move', 'scratchpad');
    await waitFor('the window hidden', () => display.appWindow()?.visible === false);
    const seen = site.reportsNamed('alive').length;
    const from = timeOf(site.reportsNamed('alive').at(-1)!);
    const later = await waitFor(
      'the time moving while hidden',
      beatAfter(site, seen, (b) => timeOf(b) > from + 2),
      10_000,
    );
    assert.equal(later['paused'], false);
    const streams = server!.streams();
    assert.equal(streams.length, 1);
    assert.equal(streams[0]!.properties.get('application.name'), 'Velmorant');
    assert.equal(streams[0]!.corked, false, 'the stream plays on');
    console.log(`on Wayland, hidden: the page is ${String(later['visibility'])}`);
    noErrors(site);
  });
});
