// A PulseAudio server of a user's session for one app run: a null sink, its
// socket in the run's runtime folder, and what it says of its streams.
import { type ChildProcess, execFileSync, spawn } from 'node:child_process';
import { chownSync, existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { waitFor } from './harness.js';

export interface SoundStream {
  readonly index: number;
  readonly corked: boolean;
  readonly properties: ReadonlyMap<string, string>;
}

export class SoundServer {
  private readonly process: ChildProcess;
  private readonly socket: string;
  output = '';

  /**
   * `home`: the run's own; the socket goes to `<runtime>/pulse/native`, the
   * app's XDG_RUNTIME_DIR (`<home>/run` unless the screen has its own).
   * Run as the session's user, when the app is.
   */
  constructor(
    private readonly home: string,
    options: {
      readonly runtime?: string;
      readonly user?: { readonly uid: number; readonly gid: number };
    } = {},
  ) {
    const runtime = options.runtime ?? join(home, 'run');
    mkdirSync(runtime, { recursive: true, mode: 0o700 });
    if (options.user !== undefined)
      for (const path of [home, runtime]) chownSync(path, options.user.uid, options.user.gid);
    this.socket = join(runtime, 'pulse', 'native');
    this.process = spawn(
      'pulseaudio',
      [
        '-n',
        '--daemonize=no',
        '--exit-idle-time=-1',
        '--load=module-null-sink',
        '--load=module-native-protocol-unix',
      ],
      {
        env: { PATH: process.env['PATH'] ?? '/usr/bin:/bin', HOME: home, XDG_RUNTIME_DIR: runtime },
        stdio: ['ignore', 'pipe', 'pipe'],
        ...options.user,
      },
    );
    const collect = (chunk: Buffer) => (this.output += chunk.toString('utf8'));
    this.process.stdout!.on('data', collect);
    this.process.stderr!.on('data', collect);
  }

  get pid(): number {
    return this.process.pid!;
  }

  /** Waits until clients can connect. */
  async ready(): Promise<this> {
    await waitFor('the sound server', () => existsSync(this.socket) && this.answers(), 15_000);
    return this;
  }

  private answers(): boolean {
    try {
      this.pactl('info');
      return true;
    } catch {
      return false;
    }
  }

  private pactl(...args: string[]): string {
    return execFileSync('pactl', ['--server', `unix:${this.socket}`, ...args], {
      encoding: 'utf8',
      env: { PATH: process.env['PATH'] ?? '/usr/bin:/bin', HOME: this.home, LANG: 'C' },
    });
  }

  /** The streams playing into the server now (`pactl list sink-inputs`). */
  streams(): SoundStream[] {
    return this.pactl('list', 'sink-inputs')
      .split(/^Sink Input #/m)
      .slice(1)
      .map((block) => ({
        index: Number(/^(\d+)/.exec(block)?.[1]),
        corked: /^\s*Corked: yes/m.test(block),
        properties: new Map(
          [...block.matchAll(/^\s*([\w.]+) = "(.*)"$/gm)].map((m) => [m[1]!, m[2]!] as [string, string]),
        ),
      }));
  }

  stop(): void {
    this.process.kill('SIGTERM');
  }
}
