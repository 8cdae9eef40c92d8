// When each of a launch's processes first shows up under its own name, seen
// from outside: the engine's network and web processes (and the sandbox and
// bus proxy that carry them) come the same way for every browser, so their
// times line up beside the app's own trace. A worker thread polls each
// millisecond, so the bench's own blocking calls (xdotool) do not delay it.
import { readdirSync, readFileSync } from 'node:fs';
import { Worker, isMainThread, parentPort } from 'node:worker_threads';

/** The names /proc gives (15 characters at most) and the step each one is. */
const watchedProcesses = {
  'xdg-dbus-proxy': 'bus proxy started',
  WebKitNetworkPr: 'network process started',
  WebKitWebProces: 'web process started',
};
const engineProcess = /^WebKit/;

const read = (path) => {
  try {
    return readFileSync(path, 'utf8');
  } catch {
    return '';
  }
};

function descendants(pid, into) {
  let tasks;
  try {
    tasks = readdirSync(`/proc/${pid}/task`);
  } catch {
    return;
  }
  for (const task of tasks) {
    for (const child of read(`/proc/${pid}/task/${task}/children`).trim().split(/\s+/)) {
      if (child === '' || into.has(Number(child))) continue;
      into.add(Number(child));
      descendants(Number(child), into);
    }
  }
}

/** The parent of `pid`, from its stat line (after the name, which may hold spaces). */
function parent(pid) {
  const stat = read(`/proc/${pid}/stat`);
  if (stat === '') return undefined;
  return Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]);
}

if (!isMainThread) {
  const now = () => Number(process.hrtime.bigint()) / 1e6;
  let root;
  let first = {};
  // each process of the tree: when it was first seen, under any name
  let seen = new Map();
  const comm = (pid) => read(`/proc/${pid}/comm`).trim();
  const poll = () => {
    if (root === undefined) return;
    const pids = new Set();
    descendants(root, pids);
    for (const pid of pids) {
      if (!seen.has(pid)) seen.set(pid, now());
      const step = watchedProcesses[comm(pid)];
      if (step !== undefined && first[step] === undefined) first[step] = now();
    }
  };
  // The sandbox an engine process runs in: the earliest bubblewrap above it
  // (the app's own sandbox trial is a bubblewrap too, but holds no engine).
  const sandboxStarted = () => {
    let earliest;
    for (const pid of seen.keys()) {
      if (!engineProcess.test(comm(pid))) continue;
      for (let up = parent(pid); up !== undefined && up !== root; up = parent(up)) {
        if (comm(up) === 'bwrap' && seen.has(up)) earliest = Math.min(earliest ?? Infinity, seen.get(up));
      }
    }
    return earliest;
  };
  setInterval(poll, 1);
  parentPort.on('message', (message) => {
    if (message.watch !== undefined) {
      [root, first, seen] = [message.watch, {}, new Map()];
      poll();
      return;
    }
    poll();
    const sandbox = sandboxStarted();
    parentPort.postMessage(sandbox === undefined ? first : { ...first, 'sandbox started': sandbox });
    root = undefined;
  });
}

/**
 * One watcher for the whole bench: `watch(pid)` follows a launch's tree until
 * `stop()`, which gives each watched step's first sighting in monotonic ms
 * (the clock `process.hrtime` reads). Started once, so that no thread starts
 * beside a launch.
 */
export function processWatcher() {
  const worker = new Worker(new URL(import.meta.url));
  worker.unref();
  return {
    watch: (pid) => worker.postMessage({ watch: pid }),
    stop: () =>
      new Promise((resolve) => {
        worker.once('message', resolve);
        worker.postMessage({ stop: true });
      }),
    close: () => worker.terminate(),
  };
}
