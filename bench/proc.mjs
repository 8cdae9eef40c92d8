// What a process tree costs, read from /proc: memory, CPU and wake-ups.
import { closeSync, openSync, readdirSync, readFileSync, readSync } from 'node:fs';

const PAGE = 4096;

function read(path) {
  try {
    return readFileSync(path, 'utf8');
  } catch {
    return undefined;
  }
}

function children(pid) {
  let tasks;
  try {
    tasks = readdirSync(`/proc/${pid}/task`);
  } catch {
    return [];
  }
  return tasks.flatMap((task) =>
    (read(`/proc/${pid}/task/${task}/children`) ?? '').trim().split(/\s+/).filter(Boolean).map(Number),
  );
}

/** `pid` and all its descendants. */
export const tree = (pid) => [pid, ...children(pid).flatMap(tree)];

const processName = (pid) => read(`/proc/${pid}/comm`)?.trim() ?? '?';

/** Physical frames mapped by `pid` (needs root for the frame numbers). */
function frames(pid, into) {
  const smaps = read(`/proc/${pid}/smaps`);
  if (smaps === undefined) return;
  // only mappings with resident pages: WebKit reserves large untouched ranges
  const ranges = smaps
    .split(/\n(?=[0-9a-f]+-[0-9a-f]+ )/)
    .filter((block) => !/\nRss:\s+0 kB/.test(block))
    .map((block) => block.split('\n')[0].split(' '));
  let fd;
  try {
    fd = openSync(`/proc/${pid}/pagemap`, 'r');
  } catch {
    return;
  }
  try {
    for (const [range, perms] of ranges) {
      if (perms.startsWith('---')) continue;
      const [start, end] = range.split('-').map((x) => BigInt(`0x${x}`));
      if (start >= 1n << 47n) continue; // the kernel's vsyscall page
      const count = Number((end - start) / BigInt(PAGE));
      if (count > 1 << 22) continue; // reservations this large are never touched whole
      const buffer = Buffer.alloc(count * 8);
      readSync(fd, buffer, 0, buffer.length, Number((start / BigInt(PAGE)) * 8n));
      for (let i = 0; i < count; i++) {
        const entry = buffer.readBigUInt64LE(i * 8);
        if (entry & (1n << 63n)) into.add(entry & ((1n << 55n) - 1n));
      }
    }
  } finally {
    closeSync(fd);
  }
}

/** MiB of distinct physical pages the processes use, each counted once. */
export function uniqueMiB(pids) {
  const all = new Set();
  for (const pid of pids) frames(pid, all);
  return (all.size * PAGE) / 1024 / 1024;
}

function rollup(pid) {
  const text = read(`/proc/${pid}/smaps_rollup`) ?? '';
  const kb = (field) => Number(new RegExp(`^${field}:\\s+(\\d+)`, 'm').exec(text)?.[1] ?? 0);
  return { pss: kb('Pss') / 1024, uss: (kb('Private_Clean') + kb('Private_Dirty')) / 1024 };
}

export const pssMiB = (pids) => pids.reduce((sum, pid) => sum + rollup(pid).pss, 0);

/** Per process: name, PSS and private (USS) MiB. */
export const perProcess = (pids) => pids.map((pid) => ({ pid, name: processName(pid), ...rollup(pid) }));

/** CPU seconds used by the processes, their reaped children included. */
export const cpuSeconds = (pids) =>
  pids.reduce((sum, pid) => {
    const stat = read(`/proc/${pid}/stat`);
    if (stat === undefined) return sum;
    const fields = stat.slice(stat.lastIndexOf(') ') + 2).split(' ');
    return sum + (Number(fields[11]) + Number(fields[12]) + Number(fields[13]) + Number(fields[14])) / 100;
  }, 0);

/** Times the threads of `pid` were switched in: each one a wake-up or a preemption. */
export function wakeUps(pid) {
  let tasks;
  try {
    tasks = readdirSync(`/proc/${pid}/task`);
  } catch {
    return 0;
  }
  return tasks.reduce((sum, task) => {
    const status = read(`/proc/${pid}/task/${task}/status`) ?? '';
    const count = (field) => Number(new RegExp(`^${field}:\\s+(\\d+)`, 'm').exec(status)?.[1] ?? 0);
    return sum + count('voluntary_ctxt_switches') + count('nonvoluntary_ctxt_switches');
  }, 0);
}

/** Private MiB of `pid` by kind of mapping: heap, anonymous, memfd/shm, device, file. */
export function privateByKind(pid) {
  const smaps = read(`/proc/${pid}/smaps`);
  const kinds = {};
  if (smaps === undefined) return kinds;
  for (const block of smaps.split(/\n(?=[0-9a-f]+-[0-9a-f]+ )/)) {
    const header = block.split('\n')[0].trim().split(/\s+/);
    const path = header.slice(5).join(' ');
    const kb = (field) => Number(new RegExp(`^${field}:\\s+(\\d+)`, 'm').exec(block)?.[1] ?? 0);
    const kind =
      path === '[heap]'
        ? 'heap'
        : path === '' || path.startsWith('[anon')
          ? 'anonymous'
          : path.startsWith('/memfd:') || path.startsWith('/dev/shm') || path.includes('(deleted)')
            ? 'memfd/shm'
            : path.startsWith('/dev/')
              ? 'device'
              : path.startsWith('[')
                ? 'other'
                : 'file';
    kinds[kind] = (kinds[kind] ?? 0) + (kb('Private_Clean') + kb('Private_Dirty')) / 1024;
  }
  return kinds;
}
