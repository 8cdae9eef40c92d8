// A headless Wayland session at phone size: sway with its headless backend
// and software rendering, run by an unprivileged user of the tests' own
// (sway refuses to run as root). Pictures come from grim, input from sway's
// seat commands and wtype; on request, squeekboard is the on-screen keyboard.
import { type ChildProcess, execFileSync, spawn } from 'node:child_process';
import {
  chownSync,
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { appBuild, contract, type Screen, SessionBus, waitFor } from './harness.js';

const USER = 'velmorant-test';

interface Rect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The unprivileged user the compositor and the app run as; made when missing. */
function testUser(): { uid: number; gid: number } {
  // suites side by side may want it at once: one makes it, the others wait (the lock
  // is the one the password files' tools use, taken with flock, not theirs)
  execFileSync('flock', [
    '/etc/.pwd.lock',
    'sh',
    '-c',
    `id -u ${USER} >/dev/null 2>&1 || useradd --system --no-create-home --shell /usr/sbin/nologin ${USER}`,
  ]);
  const id = (flag: string) => Number(execFileSync('id', [flag, USER], { encoding: 'utf8' }).trim());
  return { uid: id('-u'), gid: id('-g') };
}

/** The Wayland cases need root: to run the compositor as a user of its own. */
export const waylandSkip: string | false =
  process.getuid?.() !== 0 ? 'the compositor runs as a user of its own, which needs root' : false;

const KEY_NAMES: Record<string, string> = { ctrl: 'ctrl', alt: 'alt', shift: 'shift' };

export interface WaylandOptions {
  /** squeekboard, shown when a field has the focus, as on a phone. */
  readonly onScreenKeyboard?: boolean;
  /**
   * phoc, the Phosh compositor, for the app instead of sway: in a window of
   * the headless sway, since headless phoc has no seat (no input devices,
   * so squeekboard cannot start) and nested it takes sway's keyboard.
   * Pictures and sway's own commands stay sway's.
   */
  readonly phoc?: boolean;
}

export class WaylandScreen implements Screen {
  user: { uid: number; gid: number } | undefined;
  folder = '';
  /** What the on-screen keyboard printed: the layouts it loaded. */
  keyboardOutput = '';
  private onScreenKeyboard: ChildProcess | undefined;
  private keyboardBus: SessionBus | undefined;
  private phoc: ChildProcess | undefined;
  private phocKeyboard: ChildProcess | undefined;
  /** sway's own socket, for pictures: phoc's output is a window on it. */
  private swaySocket = '';

  constructor(private readonly options: WaylandOptions = {}) {}

  /** The app's build, copied into the session's folder. */
  get appBuild(): string {
    return join(this.folder, 'app');
  }
  readonly size = { width: contract.phone.width, height: contract.phone.height };
  private process: ChildProcess | undefined;
  private keyboard: ChildProcess | undefined;
  private runtime = '';
  private socketName = '';
  private ipc = '';

  private get socket(): string {
    return join(this.runtime, this.socketName);
  }

  /**
   * The app shares the compositor's runtime folder: WebKit's sandbox lets
   * its web process reach the display only as $XDG_RUNTIME_DIR/$WAYLAND_DISPLAY.
   */
  get env(): Record<string, string> {
    return { XDG_RUNTIME_DIR: this.runtime, WAYLAND_DISPLAY: this.socketName, GDK_BACKEND: 'wayland' };
  }

  async start(): Promise<this> {
    const user = testUser();
    this.user = user;
    this.folder = mkdtempSync(join(tmpdir(), 'velmorant-wayland-'));
    const runtime = join(this.folder, 'run');
    mkdirSync(runtime, { mode: 0o700 });
    const config = join(this.folder, 'sway.conf');
    const { width, height } = this.size;
    writeFileSync(
      config,
      [
        `output HEADLESS-1 resolution ${width}x${height} position 0 0`,
        'default_border none',
        'default_floating_border none',
        'xwayland disable',
        '',
      ].join('\n'),
    );
    for (const path of [this.folder, runtime, config]) chownSync(path, user.uid, user.gid);
    // the build, where the session's user can read it whatever the checkout's rights
    cpSync(appBuild, this.appBuild, { recursive: true });
    this.process = spawn('sway', ['-c', config], {
      uid: user.uid,
      gid: user.gid,
      stdio: 'ignore',
      env: {
        PATH: process.env['PATH'] ?? '/usr/bin:/bin',
        HOME: this.folder,
        XDG_RUNTIME_DIR: runtime,
        WLR_BACKENDS: 'headless',
        WLR_HEADLESS_OUTPUTS: '1',
        WLR_RENDERER: 'pixman',
        WLR_LIBINPUT_NO_DEVICES: '1',
      },
    });
    const found = await waitFor(
      'sway',
      () => {
        const names = existsSync(runtime) ? readdirSync(runtime) : [];
        const wayland = names.find((name) => /^wayland-\d+$/.test(name));
        const ipc = names.find((name) => name.startsWith('sway-ipc.'));
        return wayland !== undefined && ipc !== undefined ? { wayland, ipc } : undefined;
      },
      10_000,
    );
    this.runtime = runtime;
    this.socketName = found.wayland;
    this.ipc = join(runtime, found.ipc);
    // A keyboard for the whole session: the seat has one before any app
    // starts, as a phone's does. A wtype that only lives for its keys would
    // come and go, and an app may miss keys sent while it binds it anew.
    this.keyboard = spawn('wtype', ['-s', String(24 * 3600 * 1000)], { stdio: 'ignore', ...this.asUser() });
    await waitFor('the keyboard', () => this.swaymsg('-t', 'get_seats').includes('"keyboard"'));
    this.swaySocket = this.socketName;
    if (this.options.phoc === true) await this.startPhoc();
    if (this.options.onScreenKeyboard === true) await this.startOnScreenKeyboard();
    return this;
  }

  /** phoc in a window of sway's, the phone's size; the app and the keys go to it. */
  private async startPhoc(): Promise<void> {
    const config = join(this.folder, 'phoc.ini');
    const { width, height } = this.size;
    writeFileSync(config, `[core]\nxwayland=false\n\n[output:WL-1]\nmode=${width}x${height}\nscale=1\n`);
    chownSync(config, this.user!.uid, this.user!.gid);
    this.phoc = spawn('phoc', ['-C', config], {
      ...this.user,
      stdio: 'ignore',
      env: {
        PATH: process.env['PATH'] ?? '/usr/bin:/bin',
        HOME: this.folder,
        XDG_RUNTIME_DIR: this.runtime,
        WAYLAND_DISPLAY: this.swaySocket,
        WLR_BACKENDS: 'wayland',
        WLR_RENDERER: 'pixman',
      },
    });
    this.socketName = await waitFor(
      'phoc',
      () => readdirSync(this.runtime).find((name) => /^wayland-\d+$/.test(name) && name !== this.swaySocket),
      10_000,
    );
    this.phocKeyboard = spawn('wtype', ['-s', String(24 * 3600 * 1000)], {
      stdio: 'ignore',
      ...this.asUser(),
    });
  }

  /**
   * squeekboard, with a session bus of its own and its setting from a key
   * file: screen-keyboard-enabled, as a phone's session has it.
   */
  private async startOnScreenKeyboard(): Promise<void> {
    const config = join(this.folder, 'config');
    const settings = join(config, 'glib-2.0', 'settings');
    mkdirSync(settings, { recursive: true });
    writeFileSync(
      join(settings, 'keyfile'),
      '[org/gnome/desktop/a11y/applications]\nscreen-keyboard-enabled=true\n',
    );
    for (const path of [config, join(config, 'glib-2.0'), settings, join(settings, 'keyfile')]) {
      chownSync(path, this.user!.uid, this.user!.gid);
    }
    this.keyboardBus = new SessionBus(this.user);
    const { env } = this.asUser();
    this.onScreenKeyboard = spawn('squeekboard', [], {
      ...this.user,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: {
        PATH: env['PATH'],
        HOME: this.folder,
        XDG_RUNTIME_DIR: this.runtime,
        WAYLAND_DISPLAY: this.socketName,
        DBUS_SESSION_BUS_ADDRESS: this.keyboardBus.address,
        GSETTINGS_BACKEND: 'keyfile',
        XDG_CONFIG_HOME: config,
        NO_AT_BRIDGE: '1',
      },
    });
    const collect = (chunk: Buffer) => (this.keyboardOutput += chunk.toString('utf8'));
    this.onScreenKeyboard.stdout!.on('data', collect);
    this.onScreenKeyboard.stderr!.on('data', collect);
    await waitFor('squeekboard', () => this.keyboardOutput.includes('Loaded layout'));
  }

  /** The layouts squeekboard loaded, in order (`us`, `email/us`, `number/us`, …). */
  keyboardLayouts(): string[] {
    return [...this.keyboardOutput.matchAll(/Loaded layout Resource: (\S+)/g)].map((m) => m[1]!);
  }

  /**
   * Focus away to another workspace and back. sway 1.7 sends a text input
   * made after its window had the focus no enter until the focus moves, so
   * until then no field brings up the keyboard (GTK makes it that late).
   */
  refocus(): void {
    this.swaymsg('workspace', '2');
    this.swaymsg('workspace', '1');
  }

  /** The output turned or changed size, as a phone's screen turns. */
  resizeOutput(width: number, height: number): void {
    this.swaymsg('output', 'HEADLESS-1', 'resolution', `${width}x${height}`);
  }

  stop(): void {
    this.onScreenKeyboard?.kill('SIGTERM');
    this.phocKeyboard?.kill('SIGTERM');
    this.phoc?.kill('SIGTERM');
    this.keyboardBus?.stop();
    this.keyboard?.kill('SIGTERM');
    this.process?.kill('SIGTERM');
    if (this.folder !== '') rmSync(this.folder, { recursive: true, force: true });
  }

  swaymsg(...args: string[]): string {
    return execFileSync('swaymsg', ['-s', this.ipc, ...args], { encoding: 'utf8', ...this.asUser(true) });
  }

  /** The session's tools run as its user: the compositor hears only them. */
  private asUser(sway = false): { env: NodeJS.ProcessEnv; uid?: number; gid?: number } {
    const socket = sway ? join(this.runtime, this.swaySocket) : this.socket;
    return { env: { ...process.env, WAYLAND_DISPLAY: socket }, ...this.user };
  }

  /**
   * sway's headless seat has no pointer (no input device to give it one),
   * so a click moves the seat's cursor but reaches no client: the Wayland
   * cases use keys.
   */
  click(x: number, y: number, button = 1): void {
    this.swaymsg('seat', '-', 'cursor', 'set', String(x), String(y));
    this.swaymsg('seat', '-', 'cursor', 'press', `button${button}`);
    this.swaymsg('seat', '-', 'cursor', 'release', `button${button}`);
  }

  /** Keys as xdotool names them: `Escape`, `alt+Left`. */
  key(...keys: string[]): void {
    for (const key of keys) {
      const parts = key.split('+');
      const name = parts.pop()!;
      const modifiers = parts.map((part) => KEY_NAMES[part.toLowerCase()] ?? part);
      const args = [
        ...modifiers.flatMap((m) => ['-M', m]),
        '-k',
        name,
        ...modifiers.flatMap((m) => ['-m', m]),
      ];
      execFileSync('wtype', args, this.asUser());
    }
  }

  pixel(x: number, y: number): [number, number, number] {
    const ppm = execFileSync('grim', ['-g', `${x},${y} 1x1`, '-t', 'ppm', '-'], this.asUser(true));
    // P6 header: magic, width, height, maximum, then the bytes
    const header = /^P6\s+\d+\s+\d+\s+\d+\s/.exec(ppm.subarray(0, 64).toString('latin1'));
    if (header === null) throw new Error('grim gave no picture');
    const at = header[0].length;
    return [ppm[at]!, ppm[at + 1]!, ppm[at + 2]!];
  }

  /** A picture of the whole output. */
  screenshot(path: string): void {
    writeFileSync(path, execFileSync('grim', ['-t', 'png', '-'], this.asUser(true)));
  }

  /**
   * Every window in sway's tree: its title, the box sway gave it and the
   * size the app drew it at (`geometry`: wider than the box when the app
   * could not shrink to it), and the output's size.
   */
  windows(): { output: Rect; windows: { name: string; floating: boolean; rect: Rect; geometry: Rect }[] } {
    interface Node {
      type: string;
      name?: string | null;
      app_id?: string | null;
      rect: Rect;
      geometry: Rect;
      nodes?: Node[];
      floating_nodes?: Node[];
    }
    const tree = JSON.parse(this.swaymsg('-t', 'get_tree', '-r')) as Node;
    const found: { name: string; floating: boolean; rect: Rect; geometry: Rect }[] = [];
    let output: Rect | undefined;
    const walk = (node: Node, floating: boolean): void => {
      if (node.type === 'output' && node.name === 'HEADLESS-1') output = node.rect;
      if (typeof node.app_id === 'string') {
        found.push({ name: node.name ?? '', floating, rect: node.rect, geometry: node.geometry });
      }
      for (const child of node.nodes ?? []) walk(child, floating);
      for (const child of node.floating_nodes ?? []) walk(child, true);
    };
    walk(tree, false);
    if (output === undefined) throw new Error('sway has no output HEADLESS-1');
    return { output, windows: found };
  }

  /** The popup's window in sway's tree (a floating one): where it is and its size. */
  floatingWindow(): { x: number; y: number; width: number; height: number } | undefined {
    interface Node {
      app_id?: string | null;
      rect: { x: number; y: number; width: number; height: number };
      nodes?: Node[];
      floating_nodes?: Node[];
    }
    const tree = JSON.parse(this.swaymsg('-t', 'get_tree', '-r')) as Node;
    const walk = (node: Node): Node | undefined => {
      for (const child of node.floating_nodes ?? []) if (typeof child.app_id === 'string') return child;
      for (const child of node.nodes ?? []) {
        const found = walk(child);
        if (found !== undefined) return found;
      }
      return undefined;
    };
    return walk(tree)?.rect;
  }

  /** The Wayland app_id of every window in sway's tree. */
  appIds(): string[] {
    interface Node {
      app_id?: string | null;
      nodes?: Node[];
      floating_nodes?: Node[];
    }
    const walk = (node: Node): string[] => [
      ...(typeof node.app_id === 'string' ? [node.app_id] : []),
      ...[...(node.nodes ?? []), ...(node.floating_nodes ?? [])].flatMap(walk),
    ];
    return walk(JSON.parse(this.swaymsg('-t', 'get_tree', '-r')) as Node);
  }

  /** The app's window in sway's tree: its size and border, and whether it is shown. */
  appWindow(): { width: number; height: number; border: string; visible: boolean } | undefined {
    interface Node {
      app_id?: string | null;
      rect: { width: number; height: number };
      border: string;
      visible?: boolean;
      nodes?: Node[];
      floating_nodes?: Node[];
    }
    const tree = JSON.parse(this.swaymsg('-t', 'get_tree', '-r')) as Node;
    const walk = (node: Node): Node | undefined => {
      if (typeof node.app_id === 'string') return node;
      for (const child of [...(node.nodes ?? []), ...(node.floating_nodes ?? [])]) {
        const found = walk(child);
        if (found !== undefined) return found;
      }
      return undefined;
    };
    const app = walk(tree);
    return app === undefined ? undefined : { ...app.rect, border: app.border, visible: app.visible === true };
  }
}
