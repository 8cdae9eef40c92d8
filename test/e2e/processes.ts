// The app's process tree, read from /proc.
import { readdirSync, readFileSync } from 'node:fs';

export interface ProcessEntry {
  readonly pid: number;
  readonly name: string;
}

/** The processes below `pid`, nearest first. */
export function descendants(pid: number): ProcessEntry[] {
  const children = new Map<number, number[]>();
  const names = new Map<number, string>();
  for (const entry of readdirSync('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    let stat: string;
    try {
      stat = readFileSync(`/proc/${entry}/stat`, 'utf8');
    } catch {
      continue;
    }
    // "pid (name) state ppid …"; the name may hold spaces and parentheses
    const close = stat.lastIndexOf(')');
    const parent = Number(stat.slice(close + 2).split(' ')[1]);
    names.set(Number(entry), stat.slice(stat.indexOf('(') + 1, close));
    children.set(parent, [...(children.get(parent) ?? []), Number(entry)]);
  }
  const found: ProcessEntry[] = [];
  const queue = [...(children.get(pid) ?? [])];
  for (let next = queue.shift(); next !== undefined; next = queue.shift()) {
    found.push({ pid: next, name: names.get(next) ?? '?' });
    queue.push(...(children.get(next) ?? []));
  }
  return found;
}
