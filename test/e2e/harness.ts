// End-to-end harness: fixture sites on loopback, Xvfb, the built app with a
// home of its own, and real input through xdotool.
import { type ChildProcess, execFileSync, spawn } from 'node:child_process';
import { randomInt } from 'node:crypto';
import { chownSync, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, resolve } from 'node:path';

export const root = resolve(import.meta.dirname ?? new URL('.', import.meta.url).pathname, '../../../..');
export const appBuild = join(root, '.build', 'e2e-app');

interface Point {
  readonly x: number;
  readonly y: number;
}

/** What the test build was made for (scripts/build.mjs --e2e reads it too). */
interface Contract {
  readonly site: string;
  readonly blocked: string;
  readonly startPath: string;
  readonly tlsPort: number;
  readonly screen: { readonly width: number; readonly height: number };
  /** The Wayland session's output: a phone in portrait. */
  readonly phone: {
    readonly width: number;
    readonly height: number;
    readonly pagePoint: Point;
    readonly headerPoint: Point;
  };
  readonly pagePoint: Point;
  readonly headerPoint: Point;
}

export const contract = JSON.parse(readFileSync(join(root, 'test', 'contract.json'), 'utf8')) as Contract;
export const siteOrigin = contract.site;
export const startUrl = `${contract.site}${contract.startPath}`;
/** The blocked prefix of the test build, less its final slash. */
export const blockedOrigin = contract.blocked;
/** Where the test window's page area is on screen (header bar above). */
export const pagePoint = contract.pagePoint;
/** A point of the header bar. */
export const headerPoint = contract.headerPoint;

export interface RecordedRequest {
  readonly method: string;
  readonly path: string;
  readonly headers: IncomingMessage['headers'];
  /** Header names as sent, one entry per header line. */
  readonly headerNames: string[];
  readonly body: string;
}

export type Route = (request: IncomingMessage, response: ServerResponse, body: string) => void;

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
};

/** A fixture site: files from test/fixtures/<folder>, routes, and a request log. */
export class FixtureSite {
  readonly requests: RecordedRequest[] = [];
  /** What pages said through /report: `{name, ...data}`. */
  readonly reports: Record<string, unknown>[] = [];
  readonly routes = new Map<string, Route>();
  startPage = 'index.html';
  /** Given to the start page's script as `param(name)`. */
  startParams: Record<string, string> = {};
  /** Sent with the start page, e.g. cookies to set. */
  startHeaders: Record<string, string | string[]> = {};
  private server: Server | undefined;
  /** Pages of runs that have ended: what they still send is dropped. */
  private readonly ended = new Set<unknown>();

  private readonly host: string;
  private readonly port: number;

  constructor(
    origin: string,
    private readonly folder: string,
  ) {
    const url = new URL(origin);
    this.host = url.hostname;
    this.port = Number(url.port);
  }

  /** Starts serving; a site already up stays as it is. */
  async listen(): Promise<this> {
    if (this.server !== undefined) return this;
    this.server = createServer((request, response) => {
      let body = '';
      request.setEncoding('utf8');
      request.on('data', (chunk: string) => (body += chunk));
      request.on('end', () => this.serve(request, response, body));
    });
    await new Promise<void>((done, fail) => {
      this.server!.once('error', fail);
      this.server!.listen(this.port, this.host, done);
    });
    return this;
  }

  async close(): Promise<void> {
    if (this.server === undefined) return;
    this.server.closeAllConnections();
    await new Promise((done) => this.server!.close(done));
    this.server = undefined;
  }

  /** Runs `body` with the site down; it is up again afterwards, whatever happened. */
  async whileDown<T>(body: () => Promise<T>): Promise<T> {
    await this.close();
    try {
      return await body();
    } finally {
      await this.listen();
    }
  }

  reset(): void {
    this.requests.length = 0;
    this.reports.length = 0;
    this.routes.clear();
    this.startPage = 'index.html';
    this.startParams = {};
    this.startHeaders = {};
  }

  /**
   * The pages that have reported so far are done with: a web process that
   * outlives its app by a moment sends no report into the next run.
   */
  endPages(): void {
    for (const report of this.reports) if (report['id'] !== undefined) this.ended.add(report['id']);
  }

  requestsFor(path: string): RecordedRequest[] {
    return this.requests.filter((r) => r.path === path || r.path.startsWith(`${path}?`));
  }

  reportsNamed(name: string): Record<string, unknown>[] {
    return this.reports.filter((r) => r['name'] === name);
  }

  /** A probe for `waitFor`: the first report of that name (and condition). */
  reported(name: string, where?: (report: Record<string, unknown>) => boolean) {
    return () => this.reportsNamed(name).find((report) => where?.(report) ?? true);
  }

  /** A probe for `waitFor`: the latest report of that name. */
  latest(name: string) {
    return () => this.reportsNamed(name).at(-1);
  }

  /**
   * Waits for `count` more heartbeats of the page shown and returns the last:
   * the sign that the page is still there, past whatever came before.
   */
  async beatsLater(count = 2): Promise<Record<string, unknown>> {
    const seen = this.reportsNamed('alive').length;
    await waitFor(`${count} more heartbeats`, () => this.reportsNamed('alive').length >= seen + count);
    return this.reportsNamed('alive').at(-1)!;
  }

  private serve(request: IncomingMessage, response: ServerResponse, body: string): void {
    const path = request.url ?? '/';
    const pathname = path.split('?')[0]!;
    if (pathname === '/report') {
      try {
        const parsed: unknown = JSON.parse(body);
        if (parsed !== null && typeof parsed === 'object' && !this.ended.has((parsed as { id?: unknown }).id))
          this.reports.push(parsed as Record<string, unknown>);
      } catch {
        // a page that sends garbage is its own test's problem
      }
      response.writeHead(204, { 'Access-Control-Allow-Origin': '*' }).end();
      return;
    }
    const headerNames = request.rawHeaders.filter((_, i) => i % 2 === 0).map((name) => name.toLowerCase());
    this.requests.push({ method: request.method ?? '', path, headers: request.headers, headerNames, body });
    const route = this.routes.get(pathname);
    if (route !== undefined) return route(request, response, body);
    const file = pathname === '/start' ? this.startPage : pathname.slice(1);
    const full = resolve(root, 'test', 'fixtures', this.folder, file);
    if (!full.startsWith(resolve(root, 'test', 'fixtures')) || !existsSync(full) || file === '') {
      response.writeHead(404, { 'Content-Type': 'text/plain' }).end('not found');
      return;
    }
    let content: Buffer | string = readFileSync(full);
    if (/\.(html|js)$/.test(file)) content = withAddresses(content.toString('utf8'));
    if (pathname === '/start') {
      // '<' escaped, so that a parameter holding '</script>' stays inside the script
      const json = JSON.stringify(this.startParams).replaceAll('<', '\\u003c');
      const params = `<script>window.fixtureParams = ${json};</script>`;
      content = content.toString('utf8').replace('<head>', `<head>${params}`);
    }
    response
      .writeHead(200, {
        'Content-Type': types[extname(full)] ?? 'application/octet-stream',
        'Cache-Control': 'no-store',
        ...(pathname === '/start' ? this.startHeaders : {}),
      })
      .end(content);
  }
}

/** The fixture files name the sites as {{site}} and {{blocked}}. */
function withAddresses(text: string): string {
  return text.replaceAll('{{site}}', contract.site).replaceAll('{{blocked}}', contract.blocked);
}

export function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

function sleep(ms: number): Promise<void> {
  return new Promise((done) => setTimeout(done, ms));
}

export async function waitFor<T>(
  what: string,
  probe: () => T | undefined | false | null,
  timeoutMs = 15_000,
): Promise<T> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    // an app that ended unasked fails the case at once, whatever it waits for
    AppRun.checkWatched();
    const value = probe();
    if (value !== undefined && value !== false && value !== null) return value;
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    // the interval between looks, not a guess at when the event comes
    await sleep(50);
  }
}

/** Where the app is shown, and how a test looks at it and touches it. */
export interface Screen {
  /** What the app needs in its environment to reach the screen. */
  readonly env: Record<string, string>;
  /** The user the app runs as, when not the tests' own. */
  readonly user?: { readonly uid: number; readonly gid: number };
  start(): Promise<unknown>;
  stop(): void;
  /** What ended the screen's server under the tests, when it did. */
  readonly ended?: string | undefined;
  click(x: number, y: number, button?: number): void;
  key(...keys: string[]): void;
  pixel(x: number, y: number): [number, number, number];
}

export type Colour = readonly [number, number, number];

export const sameColour = (a: Colour, b: Colour): boolean => a.every((value, i) => value === b[i]);

/** Waits until `screen` shows `colour` at `point`. */
export function painted(screen: Screen, point: Point, colour: Colour): Promise<true> {
  return waitFor(`${colour.join(',')} at ${point.x},${point.y}`, () =>
    sameColour(screen.pixel(point.x, point.y), colour),
  );
}

/**
 * Where the toast's button is: the dark toast found in the screen column
 * a hundred pixels from the right edge, its middle height.
 */
export function toastButton(display: Display): Point {
  const { width, height } = contract.screen;
  const x = width - 100;
  const text = execFileSync(
    'import',
    ['-display', display.name, '-window', 'root', '-crop', `1x${height}+${x}+0`, '-depth', '8', 'txt:-'],
    { encoding: 'utf8' },
  );
  const dark: number[] = [];
  for (const line of text.split('\n')) {
    const match = /^0,(\d+): \((\d+),(\d+),(\d+)/.exec(line);
    if (match === null) continue;
    const [y, r, g, b] = match.slice(1).map(Number) as [number, number, number, number];
    // below the window the screen is black; the toast is dark grey
    if (r + g + b > 60 && r + g + b < 300 && y > height / 2) dark.push(y);
  }
  if (dark.length <= 10) throw new Error('no toast is drawn');
  return { x, y: Math.round((dark[0]! + dark.at(-1)!) / 2) };
}

/** Where the toast's button is, once the toast is drawn and has slid into place. */
export async function settledToastButton(display: Display): Promise<Point> {
  let last = -1;
  return waitFor('the toast drawn in place', () => {
    let found: Point;
    try {
      found = toastButton(display);
    } catch {
      return undefined;
    }
    const settled = found.y === last;
    last = found.y;
    return settled && found;
  });
}

/**
 * A display number no live X server holds, drawn at random: test files run
 * side by side each in a /tmp and process ids of their own, so neither
 * their locks nor their pids keep them apart, and every X server of a
 * machine (or of a release's root) compiles its keymap into the same
 * folder by display number (/var/lib/xkb/server-N.xkm): two servers started
 * at once on one number failed to load their keyboard.
 */
function freeDisplay(): string {
  for (let tries = 0; tries < 200; tries++) {
    const number = randomInt(100, 30_000);
    const lock = `/tmp/.X${number}-lock`;
    if (!existsSync(lock)) return `:${number}`;
    const pid = Number(readFileSync(lock, 'utf8').trim());
    try {
      process.kill(pid, 0);
    } catch {
      return `:${number}`;
    }
  }
  throw new Error('no free X display');
}

/** An X server of its own at phone size (the contract's screen, unless told). */
export class Display implements Screen {
  readonly name: string;
  private process: ChildProcess | undefined;

  constructor(readonly size: { readonly width: number; readonly height: number } = contract.screen) {
    this.name = freeDisplay();
  }

  get env(): Record<string, string> {
    return { DISPLAY: this.name, GDK_BACKEND: 'x11' };
  }

  async start(): Promise<this> {
    const socket = `/tmp/.X11-unix/X${this.name.slice(1)}`;
    rmSync(socket, { force: true });
    rmSync(`/tmp/.X${this.name.slice(1)}-lock`, { force: true });
    const { width, height } = this.size;
    const server = spawn(
      'Xvfb',
      [this.name, '-screen', '0', `${width}x${height}x24`, '-nolisten', 'tcp', '-noreset'],
      { stdio: ['ignore', 'ignore', 'pipe'] },
    );
    this.process = server;
    let said = '';
    server.stderr.on('data', (chunk: Buffer) => (said = (said + chunk.toString('utf8')).slice(-2000)));
    server.on('exit', (code, signal) => {
      // a screen that goes away under a case is named in its failure
      if (!this.stopping) this.ended = `Xvfb ${this.name} ended (${signal ?? `status ${code}`}): ${said}`;
    });
    await waitFor(
      'Xvfb',
      () => {
        if (this.ended !== undefined) throw new Error(this.ended);
        return existsSync(socket);
      },
      10_000,
    );
    return this;
  }

  /** What ended the X server, when it ended before it was stopped. */
  ended: string | undefined;
  private stopping = false;

  stop(): void {
    this.stopping = true;
    this.process?.kill('SIGTERM');
  }

  xdotool(...args: string[]): string {
    return execFileSync('xdotool', args, {
      env: { ...process.env, DISPLAY: this.name },
      encoding: 'utf8',
    }).trim();
  }

  /** Visible windows big enough to be a window or a dialog (not a tooltip). */
  visibleWindows(): string[] {
    let ids: string[];
    try {
      ids = this.xdotool('search', '--onlyvisible', '--name', '').split('\n').filter(Boolean);
    } catch {
      return [];
    }
    return ids.filter((id) => {
      try {
        const match = /Geometry: (\d+)x(\d+)/.exec(this.xdotool('getwindowgeometry', id));
        return match !== null && Number(match[1]) >= 150 && Number(match[2]) >= 100;
      } catch {
        return false;
      }
    });
  }

  click(x: number, y: number, button = 1): void {
    this.xdotool('mousemove', String(x), String(y), 'click', String(button));
  }

  key(...keys: string[]): void {
    this.xdotool('key', ...keys);
  }

  /** A picture of the whole screen. */
  screenshot(path: string): void {
    execFileSync('import', ['-display', this.name, '-window', 'root', path]);
  }

  /** How much an area of the screen varies: 0 for a blank area, more where text is drawn. */
  variation(x: number, y: number, width: number, height: number): number {
    const text = execFileSync(
      'import',
      [
        '-display',
        this.name,
        '-window',
        'root',
        '-crop',
        `${width}x${height}+${x}+${y}`,
        '-format',
        '%[fx:standard_deviation]',
        'info:',
      ],
      { encoding: 'utf8' },
    );
    return Number(text.trim());
  }

  /** The colour of one screen pixel as [r, g, b]. */
  pixel(x: number, y: number): [number, number, number] {
    const text = execFileSync(
      'import',
      ['-display', this.name, '-window', 'root', '-crop', `1x1+${x}+${y}`, '-depth', '8', 'txt:-'],
      { encoding: 'utf8' },
    );
    const match = /\((\d+),(\d+),(\d+)/.exec(text.split('\n')[1] ?? '');
    if (match === null) throw new Error(`cannot read pixel: ${text}`);
    return [Number(match[1]), Number(match[2]), Number(match[3])];
  }
}

/** A session bus of its own, as a user's login has one. */
export class SessionBus {
  readonly address: string;
  private readonly pid: number;
  private stopped = false;

  /** Where the services it starts keep their sockets (the accessibility bus's among them). */
  private readonly runtime: string;

  constructor(user?: { readonly uid: number; readonly gid: number }) {
    // a folder of its own, as a login's: without one, every bus's accessibility
    // bus took the same socket in the home's cache (~/.cache/at-spi/bus)
    this.runtime = mkdtempSync(join(tmpdir(), 'velmorant-bus-'));
    if (user !== undefined) chownSync(this.runtime, user.uid, user.gid);
    const [address, pid] = execFileSync(
      'dbus-daemon',
      ['--session', '--fork', '--print-address=1', '--print-pid=1'],
      {
        encoding: 'utf8',
        env: { ...process.env, XDG_RUNTIME_DIR: this.runtime },
        ...(user === undefined ? {} : { uid: user.uid, gid: user.gid }),
      },
    )
      .trim()
      .split('\n');
    this.address = address!;
    this.pid = Number(pid);
  }

  /**
   * Once only, and only while the pid is still a bus: the daemon is no child
   * of ours, and a pid it left is soon another process's (the suites beside
   * these start thousands a minute; an app run is stopped twice, by its case
   * and by the session's end).
   */
  stop(): void {
    if (this.stopped) return;
    this.stopped = true;
    try {
      if (readFileSync(`/proc/${this.pid}/cmdline`, 'utf8').startsWith('dbus-daemon\0'))
        process.kill(this.pid, 'SIGTERM');
    } catch {
      // gone already
    }
    rmSync(this.runtime, { recursive: true, force: true });
  }
}

export interface LaunchOptions {
  /** Reuse the folders of an earlier run (a restart). */
  readonly home?: string;
  readonly build?: string;
  /** Another command than the build's entry, e.g. an installed launcher. */
  readonly command?: readonly string[];
  readonly env?: Record<string, string>;
  /**
   * The session bus: unset, one of the run's own (stopped with it); a bus
   * to share with other runs; or false for none, as in a bare console.
   */
  readonly bus?: SessionBus | false;
  /**
   * Ahead of the other suites' processes on the cores (as root: a nice of
   * -10, which its web processes inherit), for a case that times what the
   * user sees on a machine busy with other suites.
   */
  readonly ahead?: boolean;
}

/** Signals a test sends that do not end the app. */
const harmless = new Set<NodeJS.Signals>(['SIGUSR1', 'SIGUSR2', 'SIGCONT', 'SIGWINCH']);

/**
 * One run of the built app, with HOME and the XDG folders of its own.
 * Watched: if it ends while the test has not asked it to (stop(), a signal
 * that ends it, endsOnPurpose()), the next waitFor, check() or stop() fails
 * the case, naming the signal or the exit status.
 */
export class AppRun {
  /** Runs that have not been stopped: each is checked on every wait. */
  private static readonly watched = new Set<AppRun>();

  /** Throws for the first watched run that ended unasked. */
  static checkWatched(): void {
    for (const run of AppRun.watched) run.check();
  }

  readonly home: string;
  output = '';
  exit: { code: number | null; signal: NodeJS.Signals | null } | undefined;
  /** The test asked it to end, or said it would end by itself. */
  private endAsked = false;
  private readonly process: ChildProcess;
  /** The bus started for this run alone. */
  private readonly ownBus: SessionBus | undefined;

  constructor(
    private readonly screen: Screen,
    options: LaunchOptions = {},
  ) {
    this.home = options.home ?? mkdtempSync(join(tmpdir(), 'velmorant-home-'));
    this.ownBus = options.bus === undefined ? new SessionBus(screen.user) : undefined;
    const bus = options.bus === undefined ? this.ownBus : options.bus;
    const env: Record<string, string> = {
      PATH: process.env['PATH'] ?? '/usr/bin:/bin',
      HOME: this.home,
      XDG_DATA_HOME: join(this.home, '.local', 'share'),
      XDG_CACHE_HOME: join(this.home, '.cache'),
      XDG_CONFIG_HOME: join(this.home, '.config'),
      XDG_RUNTIME_DIR: join(this.home, 'run'),
      // what the app prints (its trace) is UTF-8, as in a user's session
      LANG: 'C.UTF-8',
      NO_AT_BRIDGE: '1',
      GTK_A11Y: 'none',
      VELMORANT_TRACE: '1',
      // No bus is an empty address, which GLib refuses: unset, it would start
      // a bus of its own through X11 autolaunch where dbus-x11 is installed.
      // (A socket path that is missing, such as /nonexistent, had WebKit, run
      // as root, leave an empty /.flatpak-info on the machine: every later
      // run then took itself for a Flatpak.)
      DBUS_SESSION_BUS_ADDRESS: bus === false || bus === undefined ? '' : bus.address,
      // the screen's own (a Wayland session's runtime folder, say) win
      ...screen.env,
      ...options.env,
    };
    mkdirSync(env['XDG_RUNTIME_DIR']!, { recursive: true, mode: 0o700 });
    const user = screen.user;
    if (user !== undefined) {
      for (const path of [this.home, env['XDG_RUNTIME_DIR']!]) chownSync(path, user.uid, user.gid);
    }
    // a lower nice needs root, and is given before the run's own user is taken
    const ahead = options.ahead === true && user === undefined && process.getuid?.() === 0;
    const [program, ...args] = [
      ...(ahead ? ['nice', '-n', '-10'] : []),
      ...(options.command ?? ['gjs', '-m', join(options.build ?? appBuild, 'velmorant.js')]),
    ];
    this.process = spawn(program!, args, {
      env,
      stdio: ['ignore', 'pipe', 'pipe'],
      ...(user === undefined ? {} : { uid: user.uid, gid: user.gid }),
    });
    const collect = (chunk: Buffer) => (this.output += chunk.toString('utf8'));
    this.process.stdout!.on('data', collect);
    this.process.stderr!.on('data', collect);
    this.process.on('exit', (code, signal) => (this.exit = { code, signal }));
    AppRun.watched.add(this);
  }

  /** The case ends the app on purpose (a key that quits it, a launch that hands over, a crash it shows). */
  endsOnPurpose(): void {
    this.endAsked = true;
  }

  /** What ended the app unasked, if it has: the signal or the exit status. */
  get unaskedEnd(): string | undefined {
    if (this.exit === undefined || this.endAsked) return undefined;
    const how =
      this.exit.signal !== null ? `was ended by ${this.exit.signal}` : `exited with status ${this.exit.code}`;
    return `the app (pid ${this.pid}) ${how}, unasked`;
  }

  /** Fails (once) when the app ended unasked. */
  check(): void {
    const end = this.unaskedEnd;
    if (end === undefined) return;
    // told once: later cases are not failed for it
    AppRun.watched.delete(this);
    this.endAsked = true;
    const screen = this.screen.ended === undefined ? '' : `\n--- its screen ---\n${this.screen.ended}`;
    throw new Error(`${end}${screen}\n--- its last output ---\n${this.output.slice(-2000)}`);
  }

  get pid(): number {
    return this.process.pid!;
  }

  get running(): boolean {
    return this.exit === undefined;
  }

  waitForOutput(pattern: RegExp, timeoutMs = 15_000): Promise<RegExpMatchArray> {
    return waitFor(`output ${pattern}`, () => this.output.match(pattern), timeoutMs);
  }

  /**
   * Has the app rebuild its screen and waits for it: a sign that its event
   * loop has handled everything that came before.
   */
  async caughtUp(): Promise<void> {
    const builds = this.output.match(/build: /g)?.length ?? 0;
    this.signal('SIGUSR1');
    await waitFor('a rebuild', () => (this.output.match(/build: /g)?.length ?? 0) > builds);
  }

  signal(signal: NodeJS.Signals): void {
    if (!harmless.has(signal)) this.endAsked = true;
    this.process.kill(signal);
  }

  /** Ends the app; fails when it had already ended unasked. */
  async stop(signal: NodeJS.Signals = 'SIGTERM'): Promise<void> {
    AppRun.watched.delete(this);
    let unasked: Error | undefined;
    try {
      this.check();
    } catch (error) {
      unasked = error as Error;
    }
    this.endAsked = true;
    if (this.running) {
      this.process.kill(signal);
      // not waitFor: another run's unasked end is not this one's to tell
      const ended = new Promise((done) => this.process.once('exit', done));
      const late = new Promise((done) => setTimeout(done, 10_000).unref());
      if ((await Promise.race([ended.then(() => true), late.then(() => false)])) === false)
        this.process.kill('SIGKILL');
    }
    this.ownBus?.stop();
    if (unasked !== undefined) throw unasked;
  }

  cleanup(): void {
    try {
      execFileSync('fusermount', ['-u', '-q', join(this.home, 'run', 'doc')], { stdio: 'ignore' });
    } catch {
      // not mounted
    }
    rmSync(this.home, { recursive: true, force: true, maxRetries: 2 });
  }
}
