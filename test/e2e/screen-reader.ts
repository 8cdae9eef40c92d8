// The app read through the accessibility bus (AT-SPI) from outside, as a
// screen reader reads it: its tree (screen-reader.js), and what it hears.
import { type ChildProcess, execFileSync, spawn } from 'node:child_process';
import { join } from 'node:path';

import { root, SessionBus, waitFor } from './harness.js';

export interface Node {
  readonly app: string;
  readonly depth: number;
  readonly role: string;
  readonly name: string;
  readonly text: string;
  readonly focused: boolean;
}

export interface Heard {
  readonly event: string;
  readonly role: string;
  readonly name: string;
  readonly detail: number;
  readonly data: string;
}

const reader = join(root, 'test', 'e2e', 'screen-reader.js');

const readerEnv = (bus: SessionBus) => ({
  PATH: process.env['PATH'] ?? '/usr/bin:/bin',
  LANG: 'C.UTF-8',
  DBUS_SESSION_BUS_ADDRESS: bus.address,
});

export const gtkVersion = execFileSync(
  'gjs',
  [
    '-c',
    "imports.gi.versions.Gtk = '4.0'; const { Gtk } = imports.gi; print(`${Gtk.get_major_version()}.${Gtk.get_minor_version()}`)",
  ],
  { encoding: 'utf8' },
).trim();

/** The running GTK is `major.minor` or newer. */
export function gtkAtLeast(major: number, minor: number): boolean {
  const [haveMajor = 0, haveMinor = 0] = gtkVersion.split('.').map(Number);
  return haveMajor > major || (haveMajor === major && haveMinor >= minor);
}

/** What the app needs to be on the bus (the harness turns it off by default). */
export const onTheBus = { GTK_A11Y: 'atspi', NO_AT_BRIDGE: '0' };

/**
 * A session bus whose accessibility bus can start: its launcher, started by
 * the bus, puts its socket in the bus's own runtime folder (without one,
 * Debian 12's looks in a ~/.cache/at-spi that is not there).
 */
export function readerBus(): { bus: SessionBus; stop: () => void } {
  const bus = new SessionBus();
  return { bus, stop: () => bus.stop() };
}

/** Every node of every application on the bus, as the screen reader finds it. */
export function readScreen(bus: SessionBus): Node[] {
  const out = execFileSync('gjs', ['-m', reader], { env: readerEnv(bus), encoding: 'utf8' });
  return out
    .split('\n')
    .filter(Boolean)
    .map((line) => JSON.parse(line) as Node);
}

/**
 * Reads the screen until `ready` holds of what it finds: a node may go
 * while the reader walks the tree, and the app may not be done drawing.
 */
export async function readScreenUntil(
  bus: SessionBus,
  what: string,
  ready: (nodes: Node[]) => boolean,
  timeoutMs = 30_000,
): Promise<Node[]> {
  let nodes: Node[] = [];
  let failure = '';
  await waitFor(
    what,
    () => {
      try {
        nodes = readScreen(bus);
      } catch (error) {
        failure = String(error);
        return false;
      }
      return ready(nodes);
    },
    timeoutMs,
  ).catch((error: unknown) => {
    throw new Error(`${String(error)} (last failure: ${failure || 'none'}); the bus had:\n${outline(nodes)}`);
  });
  return nodes;
}

/** The tree as indented lines: role "name". */
export const outline = (nodes: readonly Node[]): string =>
  nodes.map((n) => `${'  '.repeat(n.depth)}${n.role} "${n.name}"${n.focused ? ' (focused)' : ''}`).join('\n');

/** The nodes under `parent` (an index into `nodes`), in order. */
export function inside(nodes: readonly Node[], parent: number): Node[] {
  const below = nodes.slice(parent + 1);
  const end = below.findIndex((n) => n.depth <= nodes[parent]!.depth);
  return end < 0 ? below : below.slice(0, end);
}

/** What the screen reader hears from now on, until stopped. */
export class Listener {
  readonly heard: Heard[] = [];
  private readonly process: ChildProcess;
  private started = false;
  private rest = '';

  constructor(bus: SessionBus) {
    this.process = spawn('gjs', ['-m', reader, '--listen'], {
      env: readerEnv(bus),
      stdio: ['ignore', 'pipe', 'ignore'],
    });
    this.process.stdout!.on('data', (chunk: Buffer) => {
      const lines = (this.rest + chunk.toString('utf8')).split('\n');
      this.rest = lines.pop() ?? '';
      for (const line of lines) {
        if (line === 'listening') this.started = true;
        else if (line.startsWith('{')) this.heard.push(JSON.parse(line) as Heard);
      }
    });
  }

  listening(): Promise<true> {
    return waitFor('the screen reader listening', () => this.started);
  }

  /** The announcements heard since `from` (an index into `heard`): their texts. */
  announcements(from = 0): string[] {
    return this.heard.slice(from).flatMap((h) => (h.event === 'object:announcement' ? [h.data] : []));
  }

  stop(): void {
    this.process.kill('SIGTERM');
  }
}
