// Velmorant against the bare engine (and other browsers, when installed) over
// a day's use: cold and warm starts, first paint, a browsing session's memory,
// idle cost and a long soak. Run it with `bash bench/bench.sh` (it needs its
// own network namespace).
import { execFileSync, spawn } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { cpus, tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { fileURLToPath } from 'node:url';

import { cpuSeconds, perProcess, privateByKind, pssMiB, tree, uniqueMiB, wakeUps } from './proc.mjs';
import { pagePath, startSite } from './site.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const setting = (name, fallback) => Number(process.env[name] ?? fallback);
const runs = setting('BENCH_RUNS', 5);
const links = setting('BENCH_LINKS', 30);
const idleSeconds = setting('BENCH_IDLE_S', 60);
const soakNavigations = setting('BENCH_SOAK', 300);
const settleMs = setting('BENCH_SETTLE_MS', 3000);
const port = 18090;
const origin = `http://127.0.0.1:${port}`;
const startPage = `${origin}${pagePath(0)}`;
const display = ':93';
const sleep = (ms) => new Promise((done) => setTimeout(done, ms));
/** Monotonic ms: the clock GLib's monotonic time also reads. */
const now = () => Number(process.hrtime.bigint()) / 1e6;
/** Pages report epoch ms; this turns them into `now()`'s ms. */
const epochToNow = (() => {
  const offset = performance.timeOrigin + performance.now() - now();
  return (epochMs) => epochMs - offset;
})();

const site = await startSite(port, now);

// --- the commands
execFileSync(
  process.execPath,
  [join(root, 'scripts', 'build.mjs'), '--out', join(root, '.build', 'bench-app')],
  { env: { ...process.env, VELMORANT_START_URL: startPage }, stdio: 'ignore' },
);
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
const commands = [
  {
    name: 'velmorant',
    argv: ['gjs', '-m', process.env.BENCH_APP ?? join(root, '.build', 'bench-app', 'velmorant.js')],
    env: { VELMORANT_TRACE: '1' },
    session: true,
  },
  { name: 'reference', argv: ['gjs', '-m', join(root, 'bench', 'reference.js'), startPage], session: true },
];
if (minibrowser) commands.push({ name: 'minibrowser', argv: [minibrowser, '--geometry=420x760', startPage] });
if (which('epiphany'))
  commands.push({ name: 'epiphany', argv: ['epiphany', '--new-window', '--private-instance', startPage] });
const chromium = which('chromium');
if (chromium) {
  const args = [
    `--app=${startPage}`,
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--window-size=420,760',
  ];
  if (process.getuid() === 0) args.push('--no-sandbox');
  commands.push({ name: 'chromium', argv: [chromium, ...args], profileFlag: '--user-data-dir=' });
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

const report = (what, page, from) => () =>
  site.events.slice(from).find((e) => e.report === what && e.page === page);

// --- one launch of a command on `home`'s folders
function freshHome() {
  for (const entry of readdirSync(cacheDir)) {
    if (!sharedCaches.has(entry)) rmSync(join(cacheDir, entry), { recursive: true, force: true });
  }
  return mkdtempSync(join(sessionDir, 'home-'));
}

function launch(command, home) {
  const env = {
    ...sessionEnv,
    ...command.env,
    HOME: home,
    XDG_DATA_HOME: join(home, '.local/share'),
    XDG_CONFIG_HOME: join(home, '.config'),
  };
  const argv = command.profileFlag
    ? [...command.argv, `${command.profileFlag}${join(home, 'profile')}`]
    : command.argv;
  const from = site.events.length;
  const t0 = now();
  const child = spawn(argv[0], argv.slice(1), { env, stdio: ['ignore', 'ignore', 'pipe'], detached: true });
  launched.add(child.pid);
  // The app's own start-up steps, when it traces them (monotonic ms).
  const steps = {};
  let pending = '';
  child.stderr.on('data', (chunk) => {
    pending += chunk;
    const lines = pending.split('\n');
    pending = lines.pop();
    for (const line of lines) {
      const match = /\[velmorant\] startup: (.+) at ([\d.]+)$/.exec(line);
      if (match && steps[match[1]] === undefined) steps[match[1]] = Number(match[2]) - t0;
    }
  });
  return { child, t0, from, steps };
}

/** Spawn → window, start request, first paint and load, in ms, and the app's own steps. */
async function startFigures(run) {
  const { child, t0, from, steps } = run;
  const figures = { steps };
  const shown = await waitFor(
    () => xdotool('search', '--onlyvisible', '--pid', String(child.pid)) !== '' && now(),
  );
  figures.windowMs = shown ? shown - t0 : null;
  const request = await waitFor(() => site.events.slice(from).find((e) => e.path === pagePath(0)));
  figures.requestMs = request ? request.t - t0 : null;
  figures.revalidated = request?.revalidated ?? null;
  const loaded = await waitFor(report('loaded', pagePath(0), from));
  figures.loadMs = loaded ? epochToNow(loaded.pageTime) - t0 : null;
  // A paint entry comes once the page has painted; it may follow the load.
  const paint = await waitFor(report('paint', pagePath(0), from), 5_000);
  figures.paintMs = paint ? epochToNow(paint.pageTime) - t0 : null;
  return figures;
}

/** Follows `count` links from page `first`; click → next page's load, in ms. */
async function browse(first, count) {
  const times = [];
  for (let i = 1; i <= count; i++) {
    const from = site.events.length;
    const clicked = now();
    xdotool('mousemove', '210', '420', 'click', '1');
    const loaded = await waitFor(report('loaded', pagePath(first + i), from), 15_000);
    if (!loaded) return { times, failed: true };
    times.push(epochToNow(loaded.pageTime) - clicked);
  }
  return { times, failed: false };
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

/** One run of a command: cold start, session and idle minute, then a warm start. */
async function measure(command, { withSession }) {
  const home = freshHome();
  const result = { command: command.name };
  const cold = launch(command, home);
  result.cold = await startFigures(cold);
  if (withSession && result.cold.loadMs !== null) {
    const session = await browse(0, links);
    result.navigationMs = median(session.times);
    result.sessionFailed = session.failed;
    await sleep(settleMs);
    Object.assign(result, memory(cold.child.pid));
    result.cpuSeconds = cpuSeconds(tree(cold.child.pid));
    const before = { cpu: result.cpuSeconds, wakeUps: wakeUps(cold.child.pid), unique: result.uniqueMiB };
    await sleep(idleSeconds * 1000);
    const pids = tree(cold.child.pid);
    result.idleCpuSeconds = cpuSeconds(pids) - before.cpu;
    result.idleWakeUpsPerSecond = (wakeUps(cold.child.pid) - before.wakeUps) / idleSeconds;
    result.idleGrowthPercent = ((uniqueMiB(pids) - before.unique) / before.unique) * 100;
  } else {
    // the cache needs a moment to be written before the next launch reads it
    await sleep(settleMs);
  }
  await stop(cold);
  const warm = launch(command, home);
  result.warm = await startFigures(warm);
  await stop(warm);
  rmSync(home, { recursive: true, force: true, maxRetries: 2 });
  return result;
}

/**
 * `soakNavigations` links in one run; memory per process at 30, at every
 * further 100 and at the end.
 */
async function soak(command) {
  const home = freshHome();
  const run = launch(command, home);
  const result = { command: command.name, samples: [] };
  const start = await startFigures(run);
  const marks = [30, 100, 200, 300, 400, 500].filter((n) => n < soakNavigations).concat(soakNavigations);
  let done = 0;
  result.failed = start.loadMs === null;
  for (const mark of result.failed ? [] : marks) {
    const leg = await browse(done, mark - done);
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
const results = [];
for (let round = -1; round < runs; round++) {
  const order = commands.map((_, i) => commands[(i + Math.max(round, 0)) % commands.length]);
  for (const command of order) {
    const result = await measure(command, { withSession: round >= 0 && command.session === true });
    if (round >= 0) results.push(result);
    process.stderr.write(
      `${round < 0 ? 'warm-up' : `run ${round + 1}`}: ${command.name} cold load ${result.cold.loadMs?.toFixed(0)} ms, warm load ${result.warm.loadMs?.toFixed(0)} ms\n`,
    );
  }
}
const soaks = [];
if (soakNavigations > 0) {
  for (const command of commands.filter((c) => c.session)) {
    soaks.push(await soak(command));
    process.stderr.write(`soak: ${command.name} done\n`);
  }
}

// --- report
const figures = [
  ['cold.windowMs', 'cold: spawn → window shown (ms)'],
  ['cold.requestMs', 'cold: spawn → start request (ms)'],
  ['cold.paintMs', 'cold: spawn → first contentful paint (ms)'],
  ['cold.loadMs', 'cold: spawn → load event (ms)'],
  ['warm.requestMs', 'warm: spawn → start request (ms)'],
  ['warm.paintMs', 'warm: spawn → first contentful paint (ms)'],
  ['warm.loadMs', 'warm: spawn → load event (ms)'],
  ['warmPaintRatio', 'warm / cold, first paint'],
  ['warmLoadRatio', 'warm / cold, load'],
  ['navigationMs', `session: click → next page loaded, median of ${links} (ms)`],
  ['uniqueMiB', `session: memory after ${links} links, unique pages (MiB)`],
  ['pssMiB', `session: memory after ${links} links, PSS sum (MiB)`],
  ['processes', 'session: processes'],
  ['cpuSeconds', 'session: CPU up to the sample (s)'],
  ['idleCpuSeconds', `idle ${idleSeconds} s: CPU of the whole tree (s)`],
  ['idleWakeUpsPerSecond', `idle ${idleSeconds} s: UI process wake-ups per second`],
  ['idleGrowthPercent', `idle ${idleSeconds} s: memory growth (%)`],
];
const get = (result, key) => key.split('.').reduce((value, part) => value?.[part], result);
for (const result of results) {
  const ratio = (a, b) => (typeof a === 'number' && typeof b === 'number' && b > 0 ? a / b : null);
  result.warmPaintRatio = ratio(result.warm.paintMs, result.cold.paintMs);
  result.warmLoadRatio = ratio(result.warm.loadMs, result.cold.loadMs);
}
const summary = {};
for (const command of commands) {
  const mine = results.filter((r) => r.command === command.name);
  summary[command.name] = Object.fromEntries(
    figures.map(([key]) => [key, median(mine.map((r) => get(r, key)))]),
  );
}
const fmt = (x) =>
  x === null || x === undefined
    ? '—'
    : Math.abs(x) >= 100
      ? x.toFixed(0)
      : Math.abs(x) >= 10
        ? x.toFixed(1)
        : x.toFixed(2);
const ratioTo = (name, key) => {
  const a = summary[name]?.[key] ?? null;
  const b = summary.reference?.[key] ?? null;
  return a === null || b === null || b === 0 ? null : a / b;
};
console.log(
  `\nmachine: ${cpus()[0].model}, ${cpus().length} cores; ${runs} runs after one warm-up; Xvfb 420x800; ` +
    `session bus with ${started.join(', ') || 'no services'} started before the first run`,
);
console.log(`medians; the last column is Velmorant / reference\n`);
const names = commands.map((c) => c.name);
console.log(`${'figure'.padEnd(58)} ${names.map((n) => n.padStart(12)).join('')}  ratio`);
for (const [key, label] of figures) {
  const ratio = ratioTo('velmorant', key);
  console.log(
    `${label.padEnd(58)} ${names.map((n) => fmt(summary[n][key]).padStart(12)).join('')}  ${ratio === null ? '—' : ratio.toFixed(3)}`,
  );
}
const others = names.filter((n) => n !== 'reference' && n !== 'velmorant');
if (others.length > 0) {
  console.log('\nother browsers / reference');
  for (const name of others) {
    const parts = ['cold.loadMs', 'cold.paintMs', 'warm.loadMs', 'warm.paintMs'].map(
      (key) => `${key} ${ratioTo(name, key)?.toFixed(3) ?? '—'}`,
    );
    console.log(`  ${name.padEnd(12)} ${parts.join('  ')}`);
  }
}

// Velmorant's own start-up steps, from its trace
const stepNames = ['gtk ready', 'window shown', 'start request issued', 'rule list in place', 'response'];
const ours = results.filter((r) => r.command === 'velmorant');
const stepMedians = Object.fromEntries(
  stepNames.map((step) => [step, median(ours.map((r) => r.cold.steps?.[step]))]),
);
stepMedians['start request received'] = summary.velmorant?.['cold.requestMs'] ?? null;
stepMedians['first contentful paint'] = summary.velmorant?.['cold.paintMs'] ?? null;
stepMedians['load event'] = summary.velmorant?.['cold.loadMs'] ?? null;
console.log('\nvelmorant cold start, spawn → each step (medians, ms)');
for (const [step, ms] of Object.entries(stepMedians).sort((a, b) => (a[1] ?? 1e9) - (b[1] ?? 1e9)))
  console.log(`  ${step.padEnd(26)} ${fmt(ms).padStart(8)}`);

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

const last = ours.filter((r) => r.perProcess).at(-1);
if (last) {
  console.log(`\nvelmorant after ${links} links, last run, per process (PSS / private MiB)`);
  for (const p of last.perProcess)
    console.log(`  ${p.name.padEnd(22)} ${fmt(p.pss).padStart(7)} / ${fmt(p.uss).padStart(7)}`);
}

// targets: medians, ratios to the reference
const soakOf = (name) => soakRows.find((r) => r.command === name)?.uiGrowthPercent ?? null;
const targets = [
  ['cold spawn → load ≤ 0.80', ratioTo('velmorant', 'cold.loadMs'), 0.8],
  ['warm spawn → first paint ≤ 0.80', ratioTo('velmorant', 'warm.paintMs'), 0.8],
  ['session memory, unique pages ≤ 0.85', ratioTo('velmorant', 'uniqueMiB'), 0.85],
  ['idle CPU ≤ 1.00', ratioTo('velmorant', 'idleCpuSeconds'), 1.0],
  ['soak growth 30 → end, UI process ≤ 5 %', soakOf('velmorant'), 5],
];
console.log('\ntargets');
for (const [label, value, limit] of targets) {
  console.log(
    `  ${label.padEnd(42)} ${fmt(value).padStart(7)}  ${value === null ? 'not measured' : value <= limit ? 'met' : 'missed'}`,
  );
}
console.log(
  `  idle memory growth, velmorant ${fmt(summary.velmorant?.idleGrowthPercent)} %, reference ${fmt(summary.reference?.idleGrowthPercent)} %`,
);

mkdirSync(join(root, 'bench-results'), { recursive: true });
writeFileSync(
  join(root, 'bench-results', 'latest.json'),
  JSON.stringify(
    {
      date: new Date().toISOString(),
      machine: cpus()[0].model,
      cores: cpus().length,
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

site.close();
closeSession();
rmSync(sessionDir, { recursive: true, force: true, maxRetries: 2 });
process.exit(0);
