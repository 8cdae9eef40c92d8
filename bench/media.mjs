// Videos playing: CPU seconds of the whole process tree (and its X server)
// and dropped frames while a 30 s 640x360 video plays, VP9 and H.264, and
// memory after ten videos played one after another; Velmorant on each
// rendering path against the bare reference window in the same run.
// Run it with `bash bench/media.sh` (it needs its own network namespace).
import { execFileSync, spawn } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { cpus, tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { fileURLToPath } from 'node:url';

import { cpuSeconds, pssMiB, tree, uniqueMiB } from './proc.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const media = join(root, 'test', 'fixtures', 'media');
const runs = Number(process.env.BENCH_RUNS ?? 1);
// BENCH_PARTS=play,full,ten: the 30 s videos, the VP9 one full screen, the
// ten one after another
const parts = (process.env.BENCH_PARTS ?? 'play,full,ten').split(',');
const port = 18095;
const origin = `http://127.0.0.1:${port}`;
const sleep = (ms) => new Promise((done) => setTimeout(done, ms));

const clips = [
  { name: 'VP9 640x360 30 s', file: 'bench-640x360-vp9.webm', type: 'video/webm' },
  { name: 'H.264 640x360 30 s', file: 'bench-640x360-h264.mp4', type: 'video/mp4' },
];
/** Ten short clips, one after another, for the memory they leave. */
const TEN = { file: 'vp9-opus.webm', type: 'video/webm', count: 10 };

// --- the site: /play plays the clip the bench names, muted (autoplay), and
// reports its playback quality at the end; /ten plays ten in turn
let current = { mode: 'play', clip: clips[0] };
let reports = [];
const page = () => `<!doctype html><html><head><meta name="viewport" content="width=device-width">
<style>body{margin:0;background:#fff}video{width:100%}</style></head><body><script>
const report = (name, data = {}) => fetch('/report', { method: 'POST', body: JSON.stringify({ name, ...data }) });
const mode = ${JSON.stringify(current.mode)};
let left = ${current.mode === 'ten' ? TEN.count : 1};
function next() {
  const v = document.createElement('video');
  // full: a tap takes the video full screen
  if (mode === 'full') {
    document.addEventListener('click', () => v.requestFullscreen(), { once: true });
    document.addEventListener('fullscreenchange', () => report('fullscreen'), { once: true });
  }
  v.muted = true;
  v.autoplay = true;
  v.src = '/clip?' + left;
  v.addEventListener('playing', () => report('playing', { left }), { once: true });
  v.addEventListener('error', () => report('error', { code: v.error && v.error.code }));
  // the counts as playback goes (the player's counts are gone at the end)
  let q = { totalVideoFrames: 0, droppedVideoFrames: 0 };
  v.addEventListener('timeupdate', () => {
    const now = v.getVideoPlaybackQuality();
    if (now.totalVideoFrames >= q.totalVideoFrames) q = now;
  });
  v.addEventListener('ended', () => {
    report('ended', { left, total: q.totalVideoFrames, dropped: q.droppedVideoFrames, time: v.currentTime });
    left -= 1;
    v.remove();
    if (left > 0) next();
    else report('done');
  });
  document.body.replaceChildren(v);
}
next();
</script></body></html>`;
const server = createServer((request, response) => {
  const path = (request.url ?? '/').split('?')[0];
  if (path === '/report') {
    let body = '';
    request.on('data', (chunk) => (body += chunk));
    request.on('end', () => {
      reports.push({ ...JSON.parse(body), at: performance.now() });
      response.writeHead(204).end();
    });
    return;
  }
  if (path === '/clip') {
    const clip = current.mode === 'ten' ? TEN : current.clip;
    const body = readFileSync(join(media, clip.file));
    response.writeHead(200, { 'Content-Type': clip.type, 'Content-Length': body.length }).end(body);
    return;
  }
  response.writeHead(200, { 'Content-Type': 'text/html', 'Cache-Control': 'no-store' }).end(page());
});
await new Promise((done) => server.listen(port, '127.0.0.1', done));

const build = join(root, '.build', 'bench-media-app');
execFileSync(process.execPath, [join(root, 'scripts', 'build.mjs'), '--out', build], {
  env: { ...process.env, VELMORANT_START_URL: `${origin}/start` },
  stdio: 'ignore',
});
const reference = join(root, 'bench', 'reference.js');
const commands = [
  {
    name: 'velmorant-cpu',
    argv: ['gjs', '-m', join(build, 'velmorant.js')],
    env: { VELMORANT_RENDERING: 'cpu' },
  },
  {
    name: 'velmorant-gpu',
    argv: ['gjs', '-m', join(build, 'velmorant.js')],
    env: { VELMORANT_RENDERING: 'gpu' },
  },
  // WebKit's and GTK's defaults: GL (llvmpipe without a GPU)
  { name: 'reference', argv: ['gjs', '-m', reference, `${origin}/start`], env: {} },
  // BENCH_BEFORE=path/velmorant.js: another build (made for this page) on the CPU path
  ...(process.env.BENCH_BEFORE
    ? [
        {
          name: 'velmorant-cpu-before',
          argv: ['gjs', '-m', process.env.BENCH_BEFORE],
          env: { VELMORANT_RENDERING: 'cpu' },
        },
      ]
    : []),
  // the bare view drawn as the CPU path draws, for comparison
  {
    name: 'reference-cpu',
    argv: ['gjs', '-m', reference, `${origin}/start`],
    env: { BENCH_REFERENCE_POLICY: 'never', GSK_RENDERER: 'cairo', WEBKIT_SKIA_ENABLE_CPU_RENDERING: '1' },
  },
];

const waitFor = async (what, probe, ms = 90_000) => {
  const end = performance.now() + ms;
  for (;;) {
    const value = probe();
    if (value) return value;
    if (performance.now() > end) throw new Error(`timed out waiting for ${what}`);
    await sleep(50);
  }
};

/** One command on one page, on an X server and in a home of its own. */
async function measure(command, mode, clip) {
  current = { mode, clip };
  reports = [];
  const display = `:${400 + (process.pid % 100)}`;
  rmSync(`/tmp/.X11-unix/X${display.slice(1)}`, { force: true });
  const xvfb = spawn('Xvfb', [display, '-screen', '0', '420x800x24', '-nolisten', 'tcp', '-noreset'], {
    stdio: 'ignore',
  });
  await waitFor('Xvfb', () => existsSync(`/tmp/.X11-unix/X${display.slice(1)}`));
  const home = mkdtempSync(join(tmpdir(), 'bench-media-'));
  const runtime = join(home, 'run');
  mkdirSync(runtime, { mode: 0o700 });
  const child = spawn(command.argv[0], command.argv.slice(1), {
    env: {
      PATH: process.env.PATH,
      DISPLAY: display,
      GDK_BACKEND: 'x11',
      HOME: home,
      XDG_RUNTIME_DIR: runtime,
      XDG_CACHE_HOME: join(home, '.cache'),
      LANG: 'C.UTF-8',
      NO_AT_BRIDGE: '1',
      DBUS_SESSION_BUS_ADDRESS: '',
      ...command.env,
    },
    stdio: 'ignore',
    detached: true,
  });
  try {
    const all = () => [...tree(child.pid), xvfb.pid];
    if (mode === 'play' || mode === 'full') {
      await waitFor('playing', () => reports.find((r) => r.name === 'playing' || r.name === 'error'));
      if (mode === 'full') {
        execFileSync('xdotool', ['mousemove', '210', '400', 'click', '1'], {
          env: { ...process.env, DISPLAY: display },
        });
        await waitFor('full screen', () => reports.find((r) => r.name === 'fullscreen'));
      }
      const start = { cpu: cpuSeconds(all()), app: cpuSeconds(tree(child.pid)), at: performance.now() };
      const ended = await waitFor('the end', () =>
        reports.find((r) => r.name === 'ended' || r.name === 'error'),
      );
      if (ended.name === 'error') return { error: ended.code };
      const seconds = (performance.now() - start.at) / 1000;
      const cpu = cpuSeconds(all()) - start.cpu;
      return {
        seconds,
        cpu,
        appCpu: cpuSeconds(tree(child.pid)) - start.app,
        percent: (100 * cpu) / seconds,
        total: ended.total,
        dropped: ended.dropped,
      };
    }
    await waitFor(
      'ten videos',
      () => reports.find((r) => r.name === 'done' || r.name === 'error'),
      180_000,
    ).catch((error) => {
      throw new Error(`${error.message}; the page said ${JSON.stringify(reports)}`);
    });
    // what stays once the tenth has ended and the page is idle
    await sleep(3000);
    const pids = tree(child.pid);
    return {
      uniqueMiB: uniqueMiB(pids),
      pssMiB: pssMiB(pids),
      errors: reports.filter((r) => r.name === 'error').length,
    };
  } finally {
    try {
      process.kill(-child.pid, 'SIGKILL');
    } catch {
      // gone already
    }
    xvfb.kill('SIGTERM');
    await sleep(300);
    rmSync(home, { recursive: true, force: true });
  }
}

const results = {};
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};
for (let run = 0; run < runs; run++) {
  // the order turns each run
  const order = commands.map((_, i) => commands[(i + run) % commands.length]);
  for (const clip of parts.includes('play') ? clips : []) {
    for (const command of order) {
      const figures = await measure(command, 'play', clip);
      ((results[clip.name] ??= {})[command.name] ??= []).push(figures);
      console.error(`${clip.name} ${command.name}: ${JSON.stringify(figures)}`);
    }
  }
  for (const command of parts.includes('full') ? order : []) {
    const figures = await measure(command, 'full', clips[0]);
    ((results[`${clips[0].name}, full screen`] ??= {})[command.name] ??= []).push(figures);
    console.error(`${clips[0].name} full screen ${command.name}: ${JSON.stringify(figures)}`);
  }
  for (const command of parts.includes('ten') ? order : []) {
    const figures = await measure(command, 'ten');
    ((results.ten ??= {})[command.name] ??= []).push(figures);
    console.error(`ten videos ${command.name}: ${JSON.stringify(figures)}`);
  }
}
server.close();

const fixed = (value, digits = 1) =>
  value === undefined || Number.isNaN(value) ? '–' : value.toFixed(digits);
const lines = [
  `machine: ${cpus()[0].model}, ${cpus().length} cores; Xvfb 420x800; ${runs} run(s), medians; ${new Date().toISOString()}`,
  '',
  '| video | command | CPU s (tree + X) | % of one core | of the reference | dropped / frames |',
  '| --- | --- | --- | --- | --- | --- |',
];
for (const name of Object.keys(results).filter((key) => key !== 'ten')) {
  const clip = { name };
  const byCommand = results[name];
  const ref = median(byCommand.reference.map((f) => f.cpu));
  for (const command of commands) {
    const all = byCommand[command.name];
    if (all.some((f) => f.error !== undefined)) {
      lines.push(`| ${clip.name} | ${command.name} | MediaError ${all[0].error} | | | |`);
      continue;
    }
    const cpu = median(all.map((f) => f.cpu));
    const dropped = median(all.map((f) => f.dropped));
    const total = median(all.map((f) => f.total));
    lines.push(
      `| ${clip.name} | ${command.name} | ${fixed(cpu)} | ${fixed(median(all.map((f) => f.percent)), 0)} | ${fixed(cpu / ref, 2)} | ${dropped} / ${total} |`,
    );
  }
}
if (results.ten !== undefined) {
  lines.push(
    '',
    '| after ten videos | unique MiB | PSS MiB | of the reference (unique) |',
    '| --- | --- | --- | --- |',
  );
  const refTen = median(results.ten.reference.map((f) => f.uniqueMiB));
  for (const command of commands) {
    const all = results.ten[command.name];
    const unique = median(all.map((f) => f.uniqueMiB));
    lines.push(
      `| ${command.name} | ${fixed(unique, 0)} | ${fixed(median(all.map((f) => f.pssMiB)), 0)} | ${fixed(unique / refTen, 2)} |`,
    );
  }
}
console.log(lines.join('\n'));
mkdirSync(join(root, 'bench-results'), { recursive: true });
writeFileSync(join(root, 'bench-results', 'media.json'), JSON.stringify(results, null, 2));
