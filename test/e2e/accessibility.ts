// The accessibility bus of a desktop session, for a test file: a session
// bus whose AT-SPI bus starts on the app's first call, and an assistive
// technology on it that listens for every event (a11y-listener.js), as the
// shell or a screen reader does. The harness turns accessibility off unless
// a run is launched with these options.
import { type ChildProcess, spawn } from 'node:child_process';
import { join } from 'node:path';
import { after, before } from 'node:test';

import { type LaunchOptions, root, type Screen, SessionBus, waitFor } from './harness.js';

export interface Accessibility {
  /** Launch options for a run on this bus, with GTK's accessibility on. */
  launch(): LaunchOptions;
  /** What the listener printed so far. */
  readonly said: () => string;
}

/** `user`: the session's own, when its apps run as another user than the tests (a Wayland session). */
export function useAccessibility(user: () => Screen['user'] = () => undefined): Accessibility {
  let bus: SessionBus | undefined;
  let listener: ChildProcess | undefined;
  let said = '';
  before(async () => {
    bus = new SessionBus(user());
    listener = spawn('gjs', ['-m', join(root, 'test', 'e2e', 'a11y-listener.js')], {
      env: {
        PATH: process.env['PATH'] ?? '/usr/bin:/bin',
        LANG: 'C.UTF-8',
        DBUS_SESSION_BUS_ADDRESS: bus.address,
      },
      stdio: ['ignore', 'pipe', 'pipe'],
      ...user(),
    });
    listener.stdout!.on('data', (chunk: Buffer) => (said += chunk.toString('utf8')));
    listener.stderr!.on('data', (chunk: Buffer) => (said += chunk.toString('utf8')));
    await waitFor('the listener on the accessibility bus', () => said.includes('listening'));
  });
  after(() => {
    listener?.kill();
    bus?.stop();
  });
  return {
    launch: () => ({ bus: bus!, env: { GTK_A11Y: 'atspi', NO_AT_BRIDGE: '0' } }),
    said: () => said,
  };
}
