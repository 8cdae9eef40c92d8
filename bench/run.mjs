// Velmorant against the bare engine (and other browsers, when installed) over
// a day's use, on the fixture site and on a real one (the Python
// documentation): a first start on a fresh machine, cold and warm starts,
// first paint, scrolling, a browsing session's memory, the idle minute after
// it and a long soak. Velmorant runs on both rendering paths, each forced.
// Run it with `bash bench/bench.sh` (it needs its own network namespace).
import { execFileSync, spawn } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { cpus, tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { fileURLToPath } from 'node:url';

import { docsStartPath, startDocsSite } from './docs-site.mjs';
import { cpuSeconds, perProcess, privateByKind, pssMiB, tree, uniqueMiB, wakeUps } from './proc.mjs';
import { processWatcher } from './process-watch.mjs';
import { pagePath, startSite } from './site.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const setting = (name, fallback) => Number(process.env[name] ?? fallback);
const runs = setting('BENCH_RUNS', 5);
const links = setting('BENCH_LINKS', 30);
const idleSeconds = setting('BENCH_IDLE_S', 60);
const soakNavigations = setting('BENCH_SOAK', 300);
const settleMs = setting('BENCH_SETTLE_MS', 3000);
const port = 18090;
const docsPort = 18091;
// a display of its own, so that two benches on one machine do not meet
const display = `:${300 + (process.pid % 200)}`;
const sleep = (ms) => new Promise((done) => setTimeout(done, ms));
/** Monotonic ms: the clock GLib's monotonic time also reads. */
const now = () => Number(process.hrtime.bigint()) / 1e6;
/** Pages report epoch ms; this turns them into `now()`'s ms. */
const epochToNow = (() => {
  const offset = performance.timeOrigin + performance.now() - now();
  return (epochMs) => epochMs - offset;
})();

// --- the sites: each is served on loopback and has its own build of the
// app (the start address is compiled in) and its own way to follow a link
const fixture = await startSite(port, now);
// the documentation only when it is measured (BENCH_SITES=fixture needs no python3-doc)
const wantsDocs = process.env.BENCH_SITES?.split(',').includes('docs') ?? true;
const docs = wantsDocs ? await startDocsSite(docsPort, now) : undefined;
const sites = [
  {
    name: 'fixture',
    label: 'fixture site',
    server: fixture,
    startPath: pagePath(0),
    start: `http://127.0.0.1:${port}${pagePath(0)}`,
    build: join(root, '.build', 'bench-app'),
    browse: browseFixture,
  },
  {
    name: 'docs',
    label: 'Python documentation',
    server: docs,
    startPath: docsStartPath,
    start: `http://127.0.0.1:${docsPort}${docsStartPath}`,
    build: join(root, '.build', 'bench-app-docs'),
    browse: browseDocs,
  },
];
for (const site of sites) {
  execFileSync(process.execPath, [join(root, 'scripts', 'build.mjs'), '--out', site.build], {
    env: { ...process.env, VELMORANT_START_URL: site.start },
    stdio: 'ignore',
  });
}
const appFor = (site) => join(site.build, 'velmorant.js');
// The path the app takes by itself here: its trace says, before GTK starts.
const ownPath = (() => {
  try {
    execFileSync('gjs', ['-m', appFor(sites[0])], {
      env: { PATH: process.env.PATH, VELMORANT_TRACE: '1', HOME: tmpdir() },
      stdio: ['ignore', 'ignore', 'pipe'],
      timeout: 10_000,
    });
  } catch (error) {
    return /rendering: (.+)/.exec(String(error.stderr))?.[1] ?? 'unknown';
  }
  return 'unknown';
})();
const which = (name) => {
  try {
    return execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
  } catch {
    return undefined;
  }
};
const minibrowser = ['/usr/lib/aarch64-linux-gnu', '/usr/lib/x86_64-linux-gnu']
  .map((dir) => `${dir}/webkitgtk-6.0/MiniBrowser`)
  .find(existsSync);
// `session`: also gets the browsing session, the idle minute and the soak.
// `argv(site)`: the command line for a site.
const velmorant = (path) => ({
  name: `velmorant-${path}`,
  argv: (site) => [
    'gjs',
    '-m',
    site === sites[0] && process.env.BENCH_APP ? process.env.BENCH_APP : appFor(site),
  ],
  env: { VELMORANT_TRACE: '1', VELMORANT_RENDERING: path },
  session: true,
});
// GDK's GL switched off at start from outside, the way the running GTK knows
// (GDK_DISABLE=gl from 4.16, GDK_DEBUG=gl-disable before): what GL at start
// costs the CPU path. Only when BENCH_COMMANDS names it.
const gtkMinor = Number(
  execFileSync('gjs', ['-c', "imports.gi.versions.Gtk = '4.0'; print(imports.gi.Gtk.get_minor_version())"], {
    encoding: 'utf8',
  }).trim(),
);
const glOff = gtkMinor >= 16 ? { GDK_DISABLE: 'gl' } : { GDK_DEBUG: 'gl-disable' };
const wantsGlOff = process.env.BENCH_COMMANDS?.split(',').includes('velmorant-cpu-gl-off') ?? false;
// BENCH_CPU_ENV='NAME=value …': the CPU path with these variables too (velmorant-cpu-env)
const cpuEnv = Object.fromEntries(
  (process.env.BENCH_CPU_ENV ?? '')
    .split(/\s+/)
    .filter((pair) => pair.includes('='))
    .map((pair) => [pair.slice(0, pair.indexOf('=')), pair.slice(pair.indexOf('=') + 1)]),
);
const wantsCpuEnv = Object.keys(cpuEnv).length > 0;
const ours = [
  'velmorant-cpu',
  'velmorant-gpu',
  ...(process.env.BENCH_BEFORE ? ['velmorant-cpu-before'] : []),
  ...(wantsGlOff ? ['velmorant-cpu-gl-off'] : []),
  ...(wantsCpuEnv ? ['velmorant-cpu-env'] : []),
];
const commands = [
  velmorant('cpu'),
  velmorant('gpu'),
  // BENCH_BEFORE=path/velmorant.js: another build (made for the fixture
  // site) on the CPU path, in the same rounds, to compare a change with
  ...(process.env.BENCH_BEFORE
    ? [
        {
          ...velmorant('cpu'),
          name: 'velmorant-cpu-before',
          argv: () => ['gjs', '-m', process.env.BENCH_BEFORE],
          fixtureOnly: true,
        },
      ]
    : []),
  ...(wantsGlOff
    ? [{ ...velmorant('cpu'), name: 'velmorant-cpu-gl-off', env: { ...velmorant('cpu').env, ...glOff } }]
    : []),
  ...(wantsCpuEnv
    ? [{ ...velmorant('cpu'), name: 'velmorant-cpu-env', env: { ...velmorant('cpu').env, ...cpuEnv } }]
    : []),
  {
    name: 'reference',
    argv: (site) => ['gjs', '-m', join(root, 'bench', 'reference.js'), site.start],
    session: true,
  },
];
if (minibrowser)
  commands.push({ name: 'minibrowser', argv: (site) => [minibrowser, '--geometry=420x760', site.start] });
if (which('epiphany'))
  commands.push({
    name: 'epiphany',
    argv: (site) => ['epiphany', '--new-window', '--private-instance', site.start],
  });
const chromium = which('chromium');
if (chromium) {
  const args = (site) => [
    `--app=${site.start}`,
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--window-size=420,760',
    ...(process.getuid() === 0 ? ['--no-sandbox'] : []),
  ];
  commands.push({
    name: 'chromium',
    argv: (site) => [chromium, ...args(site)],
    profileFlag: '--user-data-dir=',
  });
}

// BENCH_COMMANDS=velmorant,reference runs only those
const only = process.env.BENCH_COMMANDS?.split(',');
if (only) commands.splice(0, commands.length, ...commands.filter((c) => only.includes(c.name)));

// --- the desktop session every command runs in, as a user's login has it:
// one display, one session bus with its services already running, one
// runtime folder, and one cache folder whose GPU shader cache outlives the
// apps. Each cold start gets empty app folders; only shared caches stay.
const sessionDir = mkdtempSync(join(tmpdir(), 'velmorant-bench-session-'));
const runtimeDir = join(sessionDir, 'run');
const cacheDir = join(sessionDir, 'cache');
const sharedCaches = new Set(['mesa_shader_cache', 'fontconfig']);
mkdirSync(runtimeDir, { mode: 0o700 });
mkdirSync(cacheDir);
rmSync(`/tmp/.X11-unix/X${display.slice(1)}`, { force: true });
rmSync(`/tmp/.X${display.slice(1)}-lock`, { force: true });
const xvfb = spawn('Xvfb', [display, '-screen', '0', '420x800x24', '-nolisten', 'tcp', '-noreset'], {
  stdio: 'ignore',
});
for (let i = 0; !existsSync(`/tmp/.X11-unix/X${display.slice(1)}`); i++) {
  if (i > 250) throw new Error(`Xvfb did not start on ${display}`);
  await sleep(20);
}
const sessionEnv = {
  PATH: process.env.PATH,
  LANG: 'C.UTF-8',
  DISPLAY: display,
  XDG_RUNTIME_DIR: runtimeDir,
  XDG_CACHE_HOME: cacheDir,
};
const [busAddress, busPid] = execFileSync(
  'dbus-daemon',
  ['--session', '--fork', '--print-address=1', '--print-pid=1'],
  { encoding: 'utf8', env: { ...sessionEnv, HOME: sessionDir } },
)
  .trim()
  .split('\n');
sessionEnv.DBUS_SESSION_BUS_ADDRESS = busAddress;
// Services a GTK or WebKit start asks for, started once as a login would.
const services = [
  'org.a11y.Bus',
  'ca.desrt.dconf',
  'org.freedesktop.portal.Documents',
  'org.freedesktop.portal.Desktop',
];
const started = services.filter((name) => {
  if (!existsSync(`/usr/share/dbus-1/services/${name}.service`)) return false;
  try {
    execFileSync(
      'dbus-send',
      [
        '--session',
        '--print-reply',
        '--dest=org.freedesktop.DBus',
        '/org/freedesktop/DBus',
        'org.freedesktop.DBus.StartServiceByName',
        `string:${name}`,
        'uint32:0',
      ],
      { env: { ...sessionEnv, HOME: sessionDir }, stdio: 'ignore' },
    );
    return true;
  } catch {
    return false;
  }
});

// An interrupted bench takes its apps, display and bus with it.
const launched = new Set();
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    for (const pid of launched) kill(tree(pid), 'SIGKILL');
    closeSession();
    process.exit(130);
  });
}

function kill(pids, signal) {
  for (const pid of pids) {
    try {
      process.kill(pid, signal);
    } catch {
      // gone
    }
  }
}

function closeSession() {
  xvfb.kill();
  kill([Number(busPid)], 'SIGTERM');
}

const xdotool = (...args) => {
  try {
    return execFileSync('xdotool', args, {
      env: { ...process.env, DISPLAY: display },
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
    }).trim();
  } catch {
    return '';
  }
};

async function waitFor(probe, timeout = 30_000) {
  const end = now() + timeout;
  for (;;) {
    const value = probe();
    if (value) return value;
    if (now() > end) return undefined;
    await sleep(5);
  }
}

const report = (events, what, page, from) => () =>
  events.slice(from).find((e) => e.report === what && (page === undefined || e.page === page));

// the engine's processes of each launch, as they show up
const watcher = processWatcher();

// --- one launch of a command on `home`'s folders
function freshHome() {
  for (const entry of readdirSync(cacheDir)) {
    if (!sharedCaches.has(entry)) rmSync(join(cacheDir, entry), { recursive: true, force: true });
  }
  return mkdtempSync(join(sessionDir, 'home-'));
}

/** `cache`: a cache folder of its own instead of the session's (a fresh machine's is empty). */
function launch(command, site, home, cache = cacheDir) {
  const env = {
    ...sessionEnv,
    ...command.env,
    HOME: home,
    XDG_CACHE_HOME: cache,
    XDG_DATA_HOME: join(home, '.local/share'),
    XDG_CONFIG_HOME: join(home, '.config'),
  };
  const argv = command.argv(site);
  if (command.profileFlag) argv.push(`${command.profileFlag}${join(home, 'profile')}`);
  const from = site.server.events.length;
  const t0 = now();
  const child = spawn(argv[0], argv.slice(1), { env, stdio: ['ignore', 'ignore', 'pipe'], detached: true });
  launched.add(child.pid);
  watcher.watch(child.pid);
  // The app's own start-up steps, when it traces them (monotonic ms).
  const steps = {};
  // the sandbox check's own durations: its spawn call and the wait for its answer
  const sandbox = {};
  let pending = '';
  child.stderr.on('data', (chunk) => {
    pending += chunk;
    const lines = pending.split('\n');
    pending = lines.pop();
    for (const line of lines) {
      const match = /\[velmorant\] startup: (.+) at ([\d.]+)$/.exec(line);
      if (match && steps[match[1]] === undefined) steps[match[1]] = Number(match[2]) - t0;
      const started = /\[velmorant\] sandbox: trial started in ([\d.]+) ms/.exec(line);
      if (started) sandbox.spawnMs = Number(started[1]);
      const answered = /\[velmorant\] sandbox: .*; waited ([\d.]+) ms for the answer, ([\d.]+) ms after/.exec(
        line,
      );
      if (answered) [sandbox.waitMs, sandbox.answerMs] = [Number(answered[1]), Number(answered[2])];
    }
  });
  return { child, t0, from, steps, sandbox, site };
}

/** Spawn → window, start request, first paint and load, in ms, and the app's own steps. */
async function startFigures(run) {
  const { child, t0, from, steps, sandbox, site } = run;
  const { events } = site.server;
  const figures = { steps, sandbox };
  const shown = await waitFor(
    () => xdotool('search', '--onlyvisible', '--pid', String(child.pid)) !== '' && now(),
  );
  figures.windowMs = shown ? shown - t0 : null;
  const request = await waitFor(() => events.slice(from).find((e) => e.path === site.startPath));
  figures.requestMs = request ? request.t - t0 : null;
  figures.revalidated = request?.revalidated ?? null;
  const loaded = await waitFor(report(events, 'loaded', site.startPath, from));
  figures.loadMs = loaded ? epochToNow(loaded.pageTime) - t0 : null;
  // A paint entry comes once the page has painted; it may follow the load.
  const paint = await waitFor(report(events, 'paint', site.startPath, from), 5_000);
  figures.paintMs = paint ? epochToNow(paint.pageTime) - t0 : null;
  figures.processes = Object.fromEntries(
    Object.entries(await watcher.stop()).map(([step, t]) => [step, t - t0]),
  );
  return figures;
}

/** Follows `count` links from fixture page `first`; click → next page's load, in ms. */
async function browseFixture(site, count, first = 0) {
  const times = [];
  for (let i = 1; i <= count; i++) {
    const from = site.server.events.length;
    const clicked = now();
    xdotool('mousemove', '210', '420', 'click', '1');
    const loaded = await waitFor(report(site.server.events, 'loaded', pagePath(first + i), from), 15_000);
    if (!loaded) return { times, failed: true };
    times.push(epochToNow(loaded.pageTime) - clicked);
  }
  return { times, failed: false };
}

/**
 * Follows `count` links of the documentation from its start page: each page
 * names its next link and where it is in the page; the pointer's first move
 * tells where the page sits on screen.
 */
async function browseDocs(site, count) {
  const { events } = site.server;
  const from = events.length;
  xdotool('mousemove', '200', '400');
  xdotool('mousemove', '201', '401');
  const pointer = await waitFor(report(events, 'pointer', undefined, from), 5_000);
  if (!pointer) return { times: [], failed: true };
  const offset = { x: 201 - Number(pointer.x), y: 401 - Number(pointer.y) };
  const times = [];
  let page = site.startPath;
  for (let i = 1; i <= count; i++) {
    const target = await waitFor(report(events, 'target', page, 0), 15_000);
    if (!target || target.none) return { times, failed: true };
    const at = events.length;
    const clicked = now();
    const x = String(offset.x + Number(target.x));
    const y = String(offset.y + Number(target.y));
    xdotool('mousemove', x, y, 'click', '1');
    const loaded = await waitFor(report(events, 'loaded', target.path, at), 15_000);
    if (!loaded) return { times, failed: true };
    times.push(epochToNow(loaded.pageTime) - clicked);
    page = target.path;
  }
  return { times, failed: false };
}

/** Frame times while the wheel scrolls the fixture's long page. */
async function scrollFigures(run) {
  const { events } = run.site.server;
  const from = events.length;
  xdotool('mousemove', '210', '420');
  xdotool('click', '--repeat', '60', '--delay', '30', '5');
  const scrolled = await waitFor(report(events, 'scroll', undefined, from), 10_000);
  return scrolled?.data ?? null;
}

function memory(pid) {
  const pids = tree(pid);
  return {
    processes: pids.length,
    uniqueMiB: uniqueMiB(pids),
    pssMiB: pssMiB(pids),
    perProcess: perProcess(pids),
  };
}

/**
 * The UI process's private memory, and that of it not in files' pages: those
 * turn shared whenever another process maps the same library, so the first
 * figure moves with what else runs on the machine.
 */
function uiPrivate(pid) {
  const kinds = privateByKind(pid);
  return {
    uiPrivateMiB: perProcess([pid])[0]?.uss ?? null,
    uiPrivateOutsideFilesMiB: Object.entries(kinds).reduce(
      (sum, [kind, mib]) => (kind === 'file' ? sum : sum + mib),
      0,
    ),
  };
}

async function stop(run) {
  launched.delete(run.child.pid);
  const pids = tree(run.child.pid);
  kill([-run.child.pid, ...pids], 'SIGKILL');
  await waitFor(() => pids.every((pid) => !existsSync(`/proc/${pid}`)), 10_000);
}

const median = (values) => {
  const sorted = values.filter((v) => typeof v === 'number').sort((a, b) => a - b);
  if (sorted.length === 0) return null;
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const sleepUntil = (t) => sleep(Math.max(0, t - now()));

/**
 * One run of a command on a site: a first start on a fresh machine (no
 * shader cache, no app folders), a cold start (empty app folders, the
 * session's shader cache), scrolling, a browsing session and the idle minute
 * after its last link, then a warm start on the same folders.
 */
async function measure(command, site, { withSession }) {
  const result = { command: command.name, site: site.name };
  {
    const home = freshHome();
    const cache = mkdtempSync(join(sessionDir, 'fresh-cache-'));
    const first = launch(command, site, home, cache);
    result.fresh = await startFigures(first);
    await stop(first);
    rmSync(home, { recursive: true, force: true, maxRetries: 2 });
    rmSync(cache, { recursive: true, force: true, maxRetries: 2 });
  }
  const home = freshHome();
  site.server.reset?.();
  const cold = launch(command, site, home);
  result.cold = await startFigures(cold);
  if (withSession && result.cold.loadMs !== null) {
    if (site.name === 'fixture') result.scroll = await scrollFigures(cold);
    const session = await site.browse(site, links);
    result.navigationMs = median(session.times);
    result.sessionFailed = session.failed;
    // the idle minute: from the last link's load, nothing happening
    const pid = cold.child.pid;
    const idleFrom = now();
    const before = { cpu: cpuSeconds(tree(pid)), wakeUps: wakeUps(pid) };
    result.cpuSeconds = before.cpu;
    await sleep(settleMs);
    Object.assign(result, memory(pid));
    Object.assign(result, uiPrivate(pid));
    await sleepUntil(idleFrom + 10_000);
    result.idleFirst10CpuSeconds = cpuSeconds(tree(pid)) - before.cpu;
    await sleepUntil(idleFrom + idleSeconds * 1000);
    const pids = tree(pid);
    result.idleCpuSeconds = cpuSeconds(pids) - before.cpu;
    // threads that ended take their counts with them
    result.idleWakeUpsPerSecond = Math.max(0, wakeUps(pid) - before.wakeUps) / idleSeconds;
    result.idleGrowthPercent = ((uniqueMiB(pids) - result.uniqueMiB) / result.uniqueMiB) * 100;
  } else {
    // the cache needs a moment to be written before the next launch reads it
    await sleep(settleMs);
  }
  await stop(cold);
  const warm = launch(command, site, home);
  result.warm = await startFigures(warm);
  await stop(warm);
  rmSync(home, { recursive: true, force: true, maxRetries: 2 });
  return result;
}

/**
 * `soakNavigations` links on the fixture site in one run; memory per process
 * at 30, at every further 100 and at the end.
 */
async function soak(command) {
  const site = sites[0];
  const home = freshHome();
  const run = launch(command, site, home);
  const result = { command: command.name, samples: [] };
  const start = await startFigures(run);
  const marks = [30, 100, 200, 300, 400, 500].filter((n) => n < soakNavigations).concat(soakNavigations);
  let done = 0;
  result.failed = start.loadMs === null;
  for (const mark of result.failed ? [] : marks) {
    const leg = await browseFixture(site, mark - done, done);
    done = mark;
    await sleep(settleMs);
    result.samples.push({
      navigations: mark,
      ...memory(run.child.pid),
      uiByKind: privateByKind(run.child.pid),
    });
    if (leg.failed) {
      result.failed = true;
      break;
    }
  }
  await stop(run);
  rmSync(home, { recursive: true, force: true, maxRetries: 2 });
  return result;
}

// --- the runs: one warm-up (it also fills the shared shader cache), then
// `runs` rounds in an order that turns each round so drift hits all alike
const onlySites = process.env.BENCH_SITES?.split(',');
const siteList = onlySites ? sites.filter((s) => onlySites.includes(s.name)) : sites;
const results = [];
for (let round = -1; round < runs; round++) {
  const order = commands.map((_, i) => commands[(i + Math.max(round, 0)) % commands.length]);
  for (const site of siteList) {
    for (const command of order) {
      if (command.fixtureOnly && site !== sites[0]) continue;
      const result = await measure(command, site, { withSession: round >= 0 && command.session === true });
      if (round >= 0) results.push(result);
      process.stderr.write(
        `${round < 0 ? 'warm-up' : `run ${round + 1}`}: ${site.name} ${command.name} first start ${result.fresh.loadMs?.toFixed(0)} ms, cold load ${result.cold.loadMs?.toFixed(0)} ms, warm load ${result.warm.loadMs?.toFixed(0)} ms\n`,
      );
    }
  }
}
const soaks = [];
if (soakNavigations > 0 && siteList.includes(sites[0])) {
  for (const command of commands.filter((c) => c.session)) {
    soaks.push(await soak(command));
    process.stderr.write(`soak: ${command.name} done\n`);
  }
}

// --- report
const figures = [
  ['fresh.loadMs', 'first start, fresh machine: spawn → load (ms)'],
  ['fresh.paintMs', 'first start, fresh machine: spawn → first paint (ms)'],
  ['cold.windowMs', 'cold: spawn → window shown (ms)'],
  ['cold.requestMs', 'cold: spawn → start request (ms)'],
  ['cold.paintMs', 'cold: spawn → first contentful paint (ms)'],
  ['cold.loadMs', 'cold: spawn → load event (ms)'],
  ['warm.requestMs', 'warm: spawn → start request (ms)'],
  ['warm.paintMs', 'warm: spawn → first contentful paint (ms)'],
  ['warm.loadMs', 'warm: spawn → load event (ms)'],
  ['warmPaintRatio', 'warm / cold, first paint'],
  ['scroll.median', 'scrolling: frame interval, median (ms)'],
  ['scroll.p95', 'scrolling: frame interval, 95th percentile (ms)'],
  ['scroll.max', 'scrolling: longest frame (ms)'],
  ['scroll.long', 'scrolling: frames over 50 ms'],
  ['navigationMs', `session: click → next page loaded, median of ${links} (ms)`],
  ['uniqueMiB', `session: memory after ${links} links, unique pages (MiB)`],
  ['pssMiB', `session: memory after ${links} links, PSS sum (MiB)`],
  ['uiPrivateMiB', `session: UI process private memory after ${links} links (MiB)`],
  ['uiPrivateOutsideFilesMiB', `session: the same outside files' pages (MiB)`],
  ['cpuSeconds', 'session: CPU up to the last link (s)'],
  ['idleFirst10CpuSeconds', 'idle: CPU in the first 10 s after the last link (s)'],
  ['idleCpuSeconds', `idle: CPU in the ${idleSeconds} s after the last link (s)`],
  ['idleWakeUpsPerSecond', `idle: UI process wake-ups per second`],
  ['idleGrowthPercent', `idle: memory growth (%)`],
];
const get = (result, key) => key.split('.').reduce((value, part) => value?.[part], result);
const ratio = (a, b) => (typeof a === 'number' && typeof b === 'number' && b > 0 ? a / b : null);
for (const result of results) result.warmPaintRatio = ratio(result.warm.paintMs, result.cold.paintMs);
const summary = {};
for (const site of siteList) {
  summary[site.name] = {};
  for (const command of commands) {
    const mine = results.filter((r) => r.command === command.name && r.site === site.name);
    summary[site.name][command.name] = Object.fromEntries(
      figures.map(([key]) => [key, median(mine.map((r) => get(r, key)))]),
    );
  }
}
const fmt = (x) =>
  x === null || x === undefined
    ? '—'
    : Math.abs(x) >= 100
      ? x.toFixed(0)
      : Math.abs(x) >= 10
        ? x.toFixed(1)
        : x.toFixed(2);
const ratioTo = (site, name, key) =>
  ratio(summary[site]?.[name]?.[key] ?? null, summary[site]?.reference?.[key] ?? null);
console.log(
  `\nmachine: ${cpus()[0].model}, ${cpus().length} cores; ${runs} runs after one warm-up; Xvfb 420x800; ` +
    `session bus with ${started.join(', ') || 'no services'} started before the first run`,
);
console.log(`the app's own rendering path here: ${ownPath}`);
const names = commands.map((c) => c.name);
for (const site of siteList) {
  console.log(`\n== ${site.label}: medians; the last columns are Velmorant / reference on each path`);
  console.log(
    `${'figure'.padEnd(54)} ${names.map((n) => n.padStart(14)).join('')} ${ours.map((n) => `${n.slice(10)}/ref`.padStart(8)).join('')}`,
  );
  for (const [key, label] of figures) {
    const values = names.map((n) => fmt(summary[site.name][n][key]).padStart(14)).join('');
    const ratios = ours.map((n) => (ratioTo(site.name, n, key)?.toFixed(3) ?? '—').padStart(8)).join('');
    console.log(`${label.padEnd(54)} ${values} ${ratios}`);
  }
  const others = names.filter((n) => n !== 'reference' && !ours.includes(n));
  for (const name of others) {
    const parts = [
      'cold.paintMs',
      'warm.paintMs',
      'fresh.paintMs',
      'cold.requestMs',
      'cold.loadMs',
      'fresh.loadMs',
    ].map((key) => `${key} ${ratioTo(site.name, name, key)?.toFixed(3) ?? '—'}`);
    console.log(`  ${name} / reference: ${parts.join('  ')}`);
  }
}

// Spawn → each step: the app's own, from its trace, and for every command
// what is seen from outside (the engine's processes, the window, the start
// request at the server, the page's paint and load), so that the app's time
// lines up beside the other browsers' on the same engine.
const stepNames = [
  'sandbox trial started',
  'modules loaded',
  'instance checked',
  'gtk ready',
  'sandbox checked',
  'start request issued',
  'application started',
  'window shown',
  'rule list in place',
  'response',
];
const outsideSteps = [
  'sandbox started',
  'bus proxy started',
  'network process started',
  'web process started',
];
for (const [phase, label] of [
  ['fresh', 'first start on a fresh machine'],
  ['cold', 'cold start'],
  ['warm', 'warm start'],
]) {
  console.log(`\n${label}, fixture site, spawn → each step (medians, ms)`);
  for (const name of names) {
    const mine = results.filter((r) => r.command === name && r.site === 'fixture');
    if (mine.length === 0) continue;
    const steps = Object.fromEntries([
      ...stepNames.map((step) => [step, median(mine.map((r) => r[phase].steps?.[step]))]),
      ...outsideSteps.map((step) => [step, median(mine.map((r) => r[phase].processes?.[step]))]),
    ]);
    // seen from outside; the app's own trace says when it showed its window
    steps[steps['window shown'] === null ? 'window shown' : 'window seen'] = median(
      mine.map((r) => r[phase].windowMs),
    );
    steps['start request received'] = median(mine.map((r) => r[phase].requestMs));
    steps['first contentful paint'] = median(mine.map((r) => r[phase].paintMs));
    steps['load event'] = median(mine.map((r) => r[phase].loadMs));
    const line = Object.entries(steps)
      .filter(([, ms]) => ms !== null)
      .sort((a, b) => a[1] - b[1])
      .map(([step, ms]) => `${step} ${fmt(ms)}`);
    console.log(`  ${name}: ${line.join(', ')}`);
    // what the sandbox check costs on the way to the start request
    const sandbox = (key) => fmt(median(mine.map((r) => r[phase].sandbox?.[key])));
    if (sandbox('waitMs') !== '—')
      console.log(
        `  ${name}, sandbox check: spawn call ${sandbox('spawnMs')}, wait for the answer ${sandbox('waitMs')}` +
          ` (trial started → answer ${sandbox('answerMs')})`,
      );
  }
}

// the soak: memory per process after 30 and after all navigations
const soakRows = [];
if (soaks.length > 0) {
  console.log(
    `\nsoak: ${soakNavigations} navigations, memory per process at 30 → ${soakNavigations} (PSS / private MiB)`,
  );
  for (const s of soaks) {
    const at30 = s.samples[0];
    const atEnd = s.samples.at(-1);
    if (at30 === undefined) {
      console.log(`  ${s.command}: did not start`);
      continue;
    }
    const byName = (m) => {
      const rows = new Map();
      for (const p of m.perProcess) {
        const row = rows.get(p.name) ?? { pss: 0, uss: 0 };
        rows.set(p.name, { pss: row.pss + p.pss, uss: row.uss + p.uss });
      }
      return rows;
    };
    const a = byName(at30);
    const b = byName(atEnd);
    const ui = at30.perProcess[0];
    const uiEnd = atEnd.perProcess.find((p) => p.pid === ui.pid);
    const growth = uiEnd ? ((uiEnd.uss - ui.uss) / ui.uss) * 100 : null;
    soakRows.push({ command: s.command, uiGrowthPercent: growth, failed: s.failed });
    console.log(
      `  ${s.command}${s.failed ? ' (a navigation did not load)' : ''}: UI process private memory growth ${fmt(growth)} %`,
    );
    const trend = s.samples.map(
      (m) => `${m.navigations}: ${fmt(m.perProcess.find((p) => p.pid === ui.pid)?.uss)}`,
    );
    console.log(`    UI process private MiB after n navigations  ${trend.join('  ')}`);
    const kinds = (m) =>
      Object.entries(m.uiByKind)
        .map(([kind, mib]) => `${kind} ${fmt(mib)}`)
        .join(', ');
    console.log(`    UI process private MiB by mapping, at 30: ${kinds(at30)}; at the end: ${kinds(atEnd)}`);
    for (const [name, row] of a) {
      const end = b.get(name);
      console.log(
        `    ${name.padEnd(22)} ${fmt(row.pss).padStart(7)} / ${fmt(row.uss).padStart(7)}  →  ${fmt(end?.pss).padStart(7)} / ${fmt(end?.uss).padStart(7)}`,
      );
    }
  }
}

for (const name of ours) {
  const last = results.filter((r) => r.command === name && r.site === 'fixture' && r.perProcess).at(-1);
  if (!last) continue;
  console.log(
    `\n${name} after ${links} links of the fixture site, last run, per process (PSS / private MiB)`,
  );
  for (const p of last.perProcess)
    console.log(`  ${p.name.padEnd(22)} ${fmt(p.pss).padStart(7)} / ${fmt(p.uss).padStart(7)}`);
}

// targets: medians, ratios to the reference. The GPU path is held to the
// figures of the build before the rendering was fitted (fixture site).
const before = {
  'fresh.paintMs': 1.04,
  'cold.paintMs': 0.939,
  'warm.paintMs': 0.905,
  uniqueMiB: 1.027,
  idleCpuSeconds: 0.981,
};
const soakOf = (name) => soakRows.find((r) => r.command === name)?.uiGrowthPercent ?? null;
const verdict = (value, limit) => (value === null ? 'not measured' : value <= limit ? 'met' : 'missed');
// Idle CPU this small is noise either way: a ratio of it says nothing.
const idleRatio = (site, name) => {
  const mine = summary[site]?.[name]?.idleCpuSeconds ?? null;
  const theirs = summary[site]?.reference?.idleCpuSeconds ?? null;
  if (mine !== null && theirs !== null && mine < 0.1 && theirs < 0.1) return 0;
  return ratioTo(site, name, 'idleCpuSeconds');
};
console.log('\ntargets (ratios to the reference; the GPU path against the figures before)');
for (const site of siteList) {
  // only the paths this run measured (BENCH_COMMANDS may leave one out)
  for (const name of ours.filter((n) => summary[site.name][n] !== undefined)) {
    const cpu = name === 'velmorant-cpu';
    const r = (key) => ratioTo(site.name, name, key);
    const own = summary[site.name][name];
    const warmBelowCold =
      own['warm.paintMs'] !== null && own['cold.paintMs'] !== null
        ? own['warm.paintMs'] < own['cold.paintMs']
        : null;
    const rows = [
      ['session memory after 30 links', r('uniqueMiB'), cpu ? 0.75 : before.uniqueMiB],
      [
        'first start on a fresh machine, first paint',
        r('fresh.paintMs'),
        cpu ? 0.6 : before['fresh.paintMs'],
      ],
      ['cold spawn → first paint', r('cold.paintMs'), cpu ? 0.8 : before['cold.paintMs']],
      ['warm spawn → first paint', r('warm.paintMs'), cpu ? 0.8 : before['warm.paintMs']],
      [
        'idle CPU, the minute after the session (0: both under 0.1 s)',
        idleRatio(site.name, name),
        cpu ? 0.5 : before.idleCpuSeconds,
      ],
      // the start request ahead of libadwaita and the window
      ...(cpu
        ? [
            ['first start on a fresh machine, load', r('fresh.loadMs'), 0.45],
            ['cold spawn → load', r('cold.loadMs'), 0.85],
          ]
        : []),
    ];
    console.log(`  ${site.label}, ${name}:`);
    for (const [label, value, limit] of rows) {
      console.log(
        `    ${`${label} ≤ ${limit}`.padEnd(56)} ${fmt(value).padStart(7)}  ${verdict(value, limit)}`,
      );
    }
    const mini = summary[site.name].minibrowser?.['cold.loadMs'] ?? null;
    if (cpu && mini !== null && own['cold.loadMs'] !== null)
      console.log(
        `    ${"cold load at or below MiniBrowser's".padEnd(56)} ${`${fmt(own['cold.loadMs'])} ≤ ${fmt(mini)}`.padStart(7)}  ${own['cold.loadMs'] <= mini ? 'met' : 'missed'}`,
      );
    console.log(
      `    ${'warm first paint below its own cold'.padEnd(56)} ${`${fmt(own['warm.paintMs'])} < ${fmt(own['cold.paintMs'])}`.padStart(7)}  ${warmBelowCold === null ? 'not measured' : warmBelowCold ? 'met' : 'missed'}`,
    );
  }
}
for (const name of ours) {
  const growth = soakOf(name);
  if (growth !== null)
    console.log(
      `  soak growth 30 → ${soakNavigations}, UI process, ${name}: ${fmt(growth)} % (before: 14.1 %)`,
    );
}

mkdirSync(join(root, 'bench-results'), { recursive: true });
writeFileSync(
  join(root, 'bench-results', 'latest.json'),
  JSON.stringify(
    {
      date: new Date().toISOString(),
      machine: cpus()[0].model,
      cores: cpus().length,
      ownPath,
      runs,
      links,
      idleSeconds,
      soakNavigations,
      services: started,
      results,
      soaks,
      summary,
    },
    null,
    2,
  ),
);
console.log('\nresults written to bench-results/latest.json');

fixture.close();
docs?.close();
await watcher.close();
closeSession();
rmSync(sessionDir, { recursive: true, force: true, maxRetries: 2 });
process.exit(0);
