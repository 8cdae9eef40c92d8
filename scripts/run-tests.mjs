#!/usr/bin/env node
// Runs the given test files and reports them all as TAP:
//   node scripts/run-tests.mjs FILE…
// Each file runs in a world of its own (scripts/in-netns.sh --tmp): its own
// network namespace, so the fixed loopback ports of test/contract.json are
// its own, and its own /tmp, so X displays, sockets, homes and runtime
// folders meet no other file's. VELMORANT_TEST_JOBS files run at once (by
// default one per core), the longest first (test/durations.json, measured).
// Works with Debian 12's Node 18 as well.
//
// Each file's TAP is printed whole when it ends, then the totals ("# pass N",
// "# fail N", …) and a list of what failed ("# failed: file › test"), so the
// last lines of a long run name the cases to look at. A file that fails keeps
// its TAP and its /tmp (pictures, homes, logs) in VELMORANT_TEST_OUT
// (.test-runs/<release>/ by default), named in a "# kept:" line; while a
// file runs, its TAP so far is there too.
import { spawn } from 'node:child_process';
import { createWriteStream, existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { availableParallelism, cpus } from 'node:os';
import { join, relative, resolve } from 'node:path';
import { run } from 'node:test';
import { tap } from 'node:test/reporters';

const scripts = import.meta.dirname ?? new URL('.', import.meta.url).pathname;
const root = resolve(scripts, '..');

/** What a failure says first, short: where a truncated log keeps only the list, it still tells why. */
function firstLine(error) {
  const cause = error?.cause ?? error;
  const text = String(cause?.message ?? cause ?? '')
    .split('\n')
    .find((line) => line.trim() !== '');
  if (text === undefined) return '';
  return text.length > 160 ? `${text.slice(0, 157)}...` : text;
}

/** One file, in this process, as one TAP stream ending in its failed cases. */
function runOne(file) {
  const pattern = process.env['TEST_NAME_PATTERN'];
  const stream = run({
    files: [file],
    concurrency: 1,
    ...(pattern ? { testNamePatterns: [new RegExp(pattern)] } : {}),
  });

  // Innermost first: a failing case fails its enclosing tests after it, and
  // the case is what names the fault; the file is the outermost test's (a case
  // made by a shared helper is reported from the helper's file).
  const failed = [];
  const reported = new Set();
  stream.on('test:fail', (data) => {
    // a todo that fails is expected to, and fails nothing
    if (data.todo !== undefined && data.todo !== false) return;
    process.exitCode = 1;
    const file = data.file ? relative(process.cwd(), data.file) : '';
    // an enclosing test: its failing cases are the entries deeper than it
    let enclosing = false;
    for (let i = failed.length - 1; i >= 0 && failed[i].nesting > data.nesting; i--) {
      failed[i].nesting = data.nesting;
      failed[i].file = file || failed[i].file;
      enclosing = true;
    }
    if (!enclosing && !reported.has(`${file}\0${data.name}`)) {
      reported.add(`${file}\0${data.name}`);
      failed.push({ file, name: data.name, nesting: data.nesting, why: firstLine(data.details?.error) });
    }
  });

  const out = stream.compose(tap);
  out.pipe(process.stdout, { end: false });
  out.on('end', () => {
    for (const { file, name, why } of failed)
      process.stdout.write(`# failed: ${file}${file ? ' › ' : ''}${name}${why ? ` (${why})` : ''}\n`);
  });
}

/** How many files run at once: VELMORANT_TEST_JOBS, else one per core. */
function jobs() {
  const set = process.env['VELMORANT_TEST_JOBS'];
  if (set !== undefined && set !== '') {
    const count = Number(set);
    if (!Number.isInteger(count) || count < 1) {
      console.error(`VELMORANT_TEST_JOBS is a whole number from 1, not ${set}`);
      process.exit(2);
    }
    return count;
  }
  return typeof availableParallelism === 'function' ? availableParallelism() : cpus().length;
}

/**
 * One of the machine's slots for a file, held until the returned function is
 * called: VELMORANT_TEST_SLOTS names a folder every run on the machine (and
 * the other release's leg, in its root) shares, with
 * VELMORANT_TEST_SLOT_COUNT slots, so that runs side by side share the cores
 * rather than each taking them all. Without the folder, no limit but jobs().
 */
async function takeSlot() {
  const folder = process.env['VELMORANT_TEST_SLOTS'];
  if (!folder) return () => {};
  const count = Number(process.env['VELMORANT_TEST_SLOT_COUNT']) || jobs();
  mkdirSync(folder, { recursive: true });
  for (;;) {
    for (let slot = 0; slot < count; slot++) {
      const holder = await tryLock(join(folder, `slot-${slot}`));
      if (holder !== undefined) return () => holder.stdin.end();
    }
    // every slot taken by this run or another: looked at again shortly
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
}

/** A process holding the lock on `path` while its stdin is open, or undefined when another holds it. */
function tryLock(path) {
  return new Promise((resolve) => {
    const holder = spawn('flock', ['-n', '-E', '75', path, '-c', 'echo held && exec cat >/dev/null'], {
      stdio: ['pipe', 'pipe', 'inherit'],
    });
    let said = '';
    holder.stdout.on('data', (chunk) => {
      said += chunk;
      if (said.includes('held')) resolve(holder);
    });
    holder.on('exit', () => resolve(undefined));
  });
}

/** Seconds each file took when measured; files not in it count as long. */
function durations() {
  const table = JSON.parse(readFileSync(join(root, 'test', 'durations.json'), 'utf8'));
  return (file) => {
    const name = relative(root, file)
      .replace(/^\.build\/test\//, '')
      .replace(/\.js$/, '.ts');
    return table[name] ?? Math.max(...Object.values(table));
  };
}

const summaryKeys = ['tests', 'suites', 'pass', 'fail', 'cancelled', 'skipped', 'todo'];

/** The last figures of a file's TAP stream. */
function figures(text) {
  const found = {};
  for (const key of summaryKeys) {
    const matches = [...text.matchAll(new RegExp(`^# ${key} (\\d+)$`, 'gm'))];
    found[key] = matches.length > 0 ? Number(matches.at(-1)[1]) : 0;
  }
  return found;
}

async function schedule(files) {
  const release = existsSync('/etc/os-release')
    ? (/^VERSION_CODENAME=(.*)$/m.exec(readFileSync('/etc/os-release', 'utf8'))?.[1] ?? 'this-release')
    : 'this-release';
  const out = resolve(process.env['VELMORANT_TEST_OUT'] || join(root, '.test-runs', release));
  mkdirSync(out, { recursive: true });
  const took = durations();
  const queue = [...files].sort((a, b) => took(b) - took(a));
  const width = jobs();
  const totals = Object.fromEntries(summaryKeys.map((key) => [key, 0]));
  const failed = [];
  const kept = [];
  const started = Date.now();

  const runFile = async (file) => {
    const release = await takeSlot();
    await new Promise((done) => {
      const name = relative(root, file)
        .replace(/^\.build\/test\//, '')
        .replace(/\.js$/, '');
      const world = join(out, name.replaceAll('/', '-'));
      // each file's own world afresh: another run in this checkout may be using the others
      rmSync(world, { recursive: true, force: true });
      mkdirSync(join(world, 'tmp'), { recursive: true });
      const begun = Date.now();
      const child = spawn(
        'bash',
        [
          join(scripts, 'in-netns.sh'),
          '--tmp',
          join(world, 'tmp'),
          process.execPath,
          join(scripts, 'run-tests.mjs'),
          '--one',
          file,
        ],
        { stdio: ['ignore', 'pipe', 'pipe'] },
      );
      // also written as it comes, to be read while the file runs
      const live = createWriteStream(join(world, 'output.tap'));
      let text = '';
      const collect = (chunk) => {
        text += chunk;
        live.write(chunk);
      };
      child.stdout.on('data', collect);
      child.stderr.on('data', collect);
      child.on('close', (code, signal) => {
        release();
        const seconds = (Date.now() - begun) / 1000;
        const found = figures(text);
        const lines = [...text.matchAll(/^# failed: (.*)$/gm)].map((match) => match[1]);
        // a file that ended badly without naming a case fails as a whole
        if ((code !== 0 || found.fail + found.cancelled > 0) && lines.length === 0) {
          lines.push(`${relative(process.cwd(), file)} › (ended with ${signal ?? `exit ${code}`})`);
          found.fail += 1;
        }
        for (const key of summaryKeys) totals[key] += found[key];
        failed.push(...lines);
        // its failed cases are listed with all the others at the end
        const block = text.replace(/^# failed: .*\n?/gm, '');
        process.stdout.write(
          `# file: ${name}.ts, ${seconds.toFixed(0)} s, ${found.pass} passed, ${found.fail + found.cancelled} failed\n${block}`,
        );
        if (!block.endsWith('\n')) process.stdout.write('\n');
        live.end();
        if (lines.length > 0) {
          kept.push(`${name}.ts: ${world} (its TAP in output.tap, its /tmp in tmp/)`);
        } else {
          rmSync(world, { recursive: true, force: true });
        }
        done();
      });
    });
  };

  const worker = async () => {
    for (let file = queue.shift(); file !== undefined; file = queue.shift()) await runFile(file);
  };
  await Promise.all(Array.from({ length: Math.min(width, files.length) }, worker));

  const seconds = Math.round((Date.now() - started) / 1000);
  process.stdout.write(
    `# ${files.length} files, ${width} at once, ${Math.floor(seconds / 60)} min ${seconds % 60} s\n`,
  );
  for (const key of summaryKeys) process.stdout.write(`# ${key} ${totals[key]}\n`);
  for (const line of kept) process.stdout.write(`# kept: ${line}\n`);
  for (const line of failed) process.stdout.write(`# failed: ${line}\n`);
  if (failed.length > 0) process.exitCode = 1;
}

if (process.argv[2] === '--one') runOne(process.argv[3]);
else await schedule(process.argv.slice(2));
