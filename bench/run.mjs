// Velmorant against the bare engine (and other apps, when installed): start-up
// times, memory of the whole process tree, CPU, and the cost of a navigation.
// Run it with `bash bench/bench.sh` (it needs its own network namespace).
import { execFileSync, spawn } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  openSync,
  readFileSync,
  readSync,
  closeSync,
  readdirSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir, cpus } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const runs = Number(process.env.BENCH_RUNS ?? 5);
const settle = Number(process.env.BENCH_SETTLE_MS ?? 3000);
const port = 18090;
const origin = `http://127.0.0.1:${port}`;
const pageUrl = `${origin}/page.html`;
const display = ':93';
const sleep = (ms) => new Promise((done) => setTimeout(done, ms));
const now = () => Number(process.hrtime.bigint()) / 1e6;

// --- the fixture site: ~100 KB page with CSS, an image and a script
const paragraphs = Array.from(
  { length: 160 },
  (_, i) =>
    `<p class="p${i % 7}">Section ${i}: the workshop cuts, joins and finishes every piece by hand; oak, walnut and ash from the valley are dried for two winters before they are worked.</p>`,
).join('\n');
const css = Array.from(
  { length: 300 },
  (_, i) => `.c${i} { margin: ${i % 9}px; color: #${(i * 4099).toString(16).padStart(6, '0').slice(0, 6)}; }`,
).join('\n');
const script = `const items = document.querySelectorAll('p'); let n = 0; for (const p of items) n += p.textContent.length;
${Array.from({ length: 200 }, (_, i) => `function f${i}(x) { return x * ${i} + ${i % 13}; }`).join('\n')}
window.addEventListener('load', () => fetch('/loaded?page=' + location.pathname.slice(1) + '&n=' + n));`;
const page = (
  name,
  link,
) => `<!doctype html><html><head><meta name="viewport" content="width=device-width"><title>${name}</title>
<link rel="stylesheet" href="/style.css"></head><body>
<a href="${link}" style="position:fixed;inset:0;display:block;background:rgba(200,230,255,.4)">next</a>
<img src="/image.png" width="400" height="300">${paragraphs}<script src="/app.js"></script></body></html>`;
const image = join(tmpdir(), `velmorant-bench-${process.pid}.png`);
execFileSync('convert', ['-size', '400x300', 'plasma:fractal', '-seed', '7', image]);
const files = {
  '/page.html': ['text/html', page('One', '/page2.html')],
  '/page2.html': ['text/html', page('Two', '/page.html')],
  '/style.css': ['text/css', css],
  '/app.js': ['text/javascript', script],
  '/image.png': ['image/png', readFileSync(image)],
};
let events = [];
const server = createServer((request, response) => {
  const path = request.url.split('?')[0];
  events.push({ t: now(), path, query: request.url });
  const file = files[path];
  if (file === undefined) return void response.writeHead(path === '/loaded' ? 204 : 404).end();
  response.writeHead(200, { 'Content-Type': file[0], 'Cache-Control': 'no-store' }).end(file[1]);
});
await new Promise((done) => server.listen(port, '127.0.0.1', done));

// --- the commands
execFileSync(
  process.execPath,
  [join(root, 'scripts', 'build.mjs'), '--out', join(root, '.build', 'bench-app')],
  {
    env: { ...process.env, VELMORANT_START_URL: pageUrl },
    stdio: 'ignore',
  },
);
const minibrowser = ['/usr/lib/aarch64-linux-gnu', '/usr/lib/x86_64-linux-gnu']
  .map((dir) => `${dir}/webkitgtk-6.0/MiniBrowser`)
  .find(existsSync);
const which = (name) => {
  try {
    return execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
  } catch {
    return undefined;
  }
};
const commands = [
  {
    name: 'velmorant',
    argv: ['gjs', '-m', join(root, '.build', 'bench-app', 'velmorant.js')],
    navigates: true,
  },
  { name: 'reference', argv: ['gjs', '-m', join(root, 'bench', 'reference.js'), pageUrl], navigates: true },
];
if (minibrowser)
  commands.push({ name: 'minibrowser', argv: [minibrowser, '--geometry=420x760', pageUrl], navigates: true });
if (which('epiphany'))
  commands.push({
    name: 'epiphany',
    argv: ['epiphany', '--new-window', '--private-instance', pageUrl],
    navigates: true,
  });
const chromium = which('chromium');
if (chromium) {
  const args = [
    `--app=${pageUrl}`,
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--window-size=420,760',
  ];
  if (process.getuid() === 0) args.push('--no-sandbox');
  commands.push({
    name: 'chromium',
    argv: [chromium, ...args],
    navigates: true,
    profileFlag: '--user-data-dir=',
  });
}

// --- the display and a session bus of its own
rmSync(`/tmp/.X11-unix/X${display.slice(1)}`, { force: true });
rmSync(`/tmp/.X${display.slice(1)}-lock`, { force: true });
const xvfb = spawn('Xvfb', [display, '-screen', '0', '420x800x24', '-nolisten', 'tcp', '-noreset'], {
  stdio: 'ignore',
});
for (let i = 0; !existsSync(`/tmp/.X11-unix/X${display.slice(1)}`); i++) {
  if (i > 250) throw new Error(`Xvfb did not start on ${display}`);
  await sleep(20);
}
const bus = execFileSync('dbus-daemon', ['--session', '--fork', '--print-address=1', '--print-pid=1'], {
  encoding: 'utf8',
})
  .trim()
  .split('\n');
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

// --- process tree, memory, CPU
const children = (pid) => {
  try {
    return readdirSync(`/proc/${pid}/task`).flatMap((task) =>
      readFileSync(`/proc/${pid}/task/${task}/children`, 'utf8')
        .trim()
        .split(/\s+/)
        .filter(Boolean)
        .map(Number),
    );
  } catch {
    return [];
  }
};
const tree = (pid) => [pid, ...children(pid).flatMap(tree)];
const pageSize = 4096;
function uniquePages(pids) {
  const frames = new Set();
  for (const pid of pids) {
    // only mappings with resident pages: WebKit reserves large untouched ranges
    let maps;
    try {
      maps = readFileSync(`/proc/${pid}/smaps`, 'utf8')
        .split(/\n(?=[0-9a-f]+-[0-9a-f]+ )/)
        .filter((block) => !/\nRss:\s+0 kB/.test(block))
        .map((block) => block.split('\n')[0]);
    } catch {
      continue;
    }
    let fd;
    try {
      fd = openSync(`/proc/${pid}/pagemap`, 'r');
    } catch {
      continue;
    }
    for (const line of maps) {
      const [range, perms] = line.split(' ');
      if (perms.startsWith('---')) continue;
      const [start, end] = range.split('-').map((x) => BigInt(`0x${x}`));
      const count = Number((end - start) / BigInt(pageSize));
      if (count > 1 << 22) continue; // reservations this large are never touched whole
      if (start >= 1n << 47n) continue; // the kernel's vsyscall page
      const buffer = Buffer.alloc(count * 8);
      readSync(fd, buffer, 0, buffer.length, Number((start / BigInt(pageSize)) * 8n));
      for (let i = 0; i < count; i++) {
        const entry = buffer.readBigUInt64LE(i * 8);
        if (entry & (1n << 63n)) frames.add(entry & ((1n << 55n) - 1n));
      }
    }
    closeSync(fd);
  }
  return (frames.size * pageSize) / 1024 / 1024;
}
const pss = (pids) =>
  pids.reduce((sum, pid) => {
    try {
      return (
        sum + Number(/Pss:\s+(\d+)/.exec(readFileSync(`/proc/${pid}/smaps_rollup`, 'utf8'))?.[1] ?? 0) / 1024
      );
    } catch {
      return sum;
    }
  }, 0);
const cpuSeconds = (pids) =>
  pids.reduce((sum, pid) => {
    try {
      const fields = readFileSync(`/proc/${pid}/stat`, 'utf8').split(') ')[1].split(' ');
      return sum + (Number(fields[11]) + Number(fields[12]) + Number(fields[13]) + Number(fields[14])) / 100;
    } catch {
      return sum;
    }
  }, 0);
const processName = (pid) => {
  try {
    return readFileSync(`/proc/${pid}/comm`, 'utf8').trim();
  } catch {
    return '?';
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

async function measure(command) {
  const home = mkdtempSync(join(tmpdir(), 'velmorant-bench-home-'));
  const env = {
    PATH: process.env.PATH,
    DISPLAY: display,
    HOME: home,
    XDG_DATA_HOME: join(home, '.local/share'),
    XDG_CACHE_HOME: join(home, '.cache'),
    XDG_CONFIG_HOME: join(home, '.config'),
    XDG_RUNTIME_DIR: join(home, 'run'),
    DBUS_SESSION_BUS_ADDRESS: bus[0],
    NO_AT_BRIDGE: '1',
  };
  mkdirSync(env.XDG_RUNTIME_DIR, { mode: 0o700, recursive: true });
  const argv = command.profileFlag
    ? [...command.argv, `${command.profileFlag}${join(home, 'profile')}`]
    : command.argv;
  events = [];
  const t0 = now();
  const child = spawn(argv[0], argv.slice(1), { env, stdio: 'ignore', detached: true });
  const result = { command: command.name };
  const shown = await waitFor(
    () => xdotool('search', '--onlyvisible', '--pid', String(child.pid)) !== '' && now(),
  );
  result.windowMs = shown ? shown - t0 : null;
  const request = await waitFor(() => events.find((e) => e.path === '/page.html'));
  result.requestMs = request ? request.t - t0 : null;
  const loaded = await waitFor(() => events.find((e) => e.path === '/loaded'));
  result.loadMs = loaded ? loaded.t - t0 : null;
  await sleep(settle);
  const pids = tree(child.pid);
  result.processes = pids.length;
  result.uniqueMiB = uniquePages(pids);
  result.pssMiB = pss(pids);
  result.cpuSeconds = cpuSeconds(pids);
  result.perProcess = pids.map((pid) => ({ name: processName(pid), pssMiB: pss([pid]) }));
  if (command.navigates && loaded) {
    const before = events.length;
    const tClick = now();
    xdotool('mousemove', '210', '420', 'click', '1');
    const next = await waitFor(
      () => events.slice(before).find((e) => e.path === '/loaded' && e.query.includes('page2')),
      15_000,
    );
    result.navigationMs = next ? next.t - tClick : null;
  }
  try {
    process.kill(-child.pid, 'SIGKILL');
  } catch {
    // already gone
  }
  await sleep(300);
  rmSync(home, { recursive: true, force: true, maxRetries: 2 });
  return result;
}

const results = [];
const warmup = [];
for (let run = -1; run < runs; run++) {
  // alternate the order run by run so drift hits all commands alike
  const order = commands.map((_, i) => commands[(i + Math.max(run, 0)) % commands.length]);
  for (const command of order) {
    const result = await measure(command);
    (run < 0 ? warmup : results).push(result);
    process.stderr.write(
      `${run < 0 ? 'warm-up' : `run ${run + 1}`}: ${command.name} load ${result.loadMs?.toFixed(0)} ms\n`,
    );
  }
}

// --- report
const figures = [
  ['windowMs', 'spawn → window shown (ms)'],
  ['requestMs', 'spawn → start request (ms)'],
  ['loadMs', 'spawn → load event (ms)'],
  ['navigationMs', 'click → next page loaded (ms)'],
  ['uniqueMiB', 'memory, unique pages (MiB)'],
  ['pssMiB', 'memory, PSS sum (MiB)'],
  ['processes', 'processes'],
  ['cpuSeconds', 'CPU up to the sample (s)'],
];
const stats = (values) => {
  const sorted = values.filter((v) => typeof v === 'number').sort((a, b) => a - b);
  if (sorted.length === 0) return null;
  const mid = sorted.length >> 1;
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { min: sorted[0], median, max: sorted.at(-1) };
};
const summary = {};
for (const command of commands) {
  summary[command.name] = {};
  for (const [key] of figures)
    summary[command.name][key] = stats(results.filter((r) => r.command === command.name).map((r) => r[key]));
}
const fmt = (x) => (x === null || x === undefined ? '—' : x >= 100 ? x.toFixed(0) : x.toFixed(2));
console.log(
  `\nmachine: ${cpus()[0].model}, ${cpus().length} cores; ${runs} runs after one warm-up; Xvfb 420x800\n`,
);
for (const [key, label] of figures) {
  console.log(label);
  for (const command of commands) {
    const s = summary[command.name][key];
    console.log(
      `  ${command.name.padEnd(12)} ${s ? `min ${fmt(s.min)}  median ${fmt(s.median)}  max ${fmt(s.max)}` : 'n/a'}`,
    );
  }
}
console.log('\nratios of medians against the reference');
for (const command of commands.filter((c) => c.name !== 'reference')) {
  const parts = figures.map(([key]) => {
    const a = summary[command.name][key];
    const b = summary.reference[key];
    return a && b && b.median > 0 ? `${key} ${(a.median / b.median).toFixed(3)}` : `${key} —`;
  });
  console.log(`  ${command.name.padEnd(12)} ${parts.join('  ')}`);
}
const last = results.filter((r) => r.command === 'velmorant').at(-1);
if (last) {
  console.log('\nvelmorant, last run, PSS per process');
  for (const p of last.perProcess) console.log(`  ${p.name.padEnd(22)} ${p.pssMiB.toFixed(1)} MiB`);
}
mkdirSync(join(root, 'bench-results'), { recursive: true });
writeFileSync(
  join(root, 'bench-results', 'latest.json'),
  JSON.stringify(
    {
      date: new Date().toISOString(),
      machine: cpus()[0].model,
      cores: cpus().length,
      runs,
      warmup,
      results,
      summary,
    },
    null,
    2,
  ),
);
console.log('\nresults written to bench-results/latest.json');

server.close();
xvfb.kill();
try {
  process.kill(Number(bus[1]), 'SIGTERM');
} catch {
  // gone
}
rmSync(image, { force: true });
process.exit(0);
