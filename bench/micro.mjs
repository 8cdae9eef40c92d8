// Time per call of the navigation rule and of the road's decision path, and
// of the sandbox's trial run of bubblewrap at start-up.
//   node bench/micro.mjs   (after `node scripts/build.mjs --tests`)
import { spawnSync } from 'node:child_process';

import { trialArguments } from '../.build/test/src/browser/sandbox/sandbox-verdict.js';
import { decideNavigation } from '../.build/test/src/browser/navigation/policy.js';
import { NavigationTriage } from '../.build/test/src/browser/navigation/triage.js';
import { followRoad } from '../.build/test/src/browser/navigation/road.js';

const prefix = 'https://www.youtube.com/';
const rule = (attempt) => decideNavigation(attempt, prefix);

const addresses = [
  ['blocked video', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ'],
  ['site page', 'https://www.velmorant.com/collection/chairs?sort=price#top'],
  ['look-alike', 'https://m.youtube.com/watch?v=x'],
  ['long query, 10 KB', 'https://www.velmorant.com/search?q=' + 'a'.repeat(10_000)],
  ['long blocked, 1 MB', 'https://www.youtube.com/watch?v=' + 'b'.repeat(1_000_000)],
  ['long allowed, 1 MB', 'https://www.velmorant.com/?' + 'c'.repeat(1_000_000)],
];

function time(label, fn, iterations) {
  for (let i = 0; i < iterations / 10; i++) fn();
  const start = process.hrtime.bigint();
  for (let i = 0; i < iterations; i++) fn();
  const ns = Number(process.hrtime.bigint() - start) / iterations;
  return { label, ns };
}

const rows = [];
for (const [name, url] of addresses) {
  rows.push(time(`decideNavigation: ${name}`, () => rule({ url }), 2_000_000));
}
for (const [name, url] of addresses.slice(0, 3)) {
  const triage = new NavigationTriage(prefix);
  rows.push(
    time(
      `road (announce, action, rule): ${name}`,
      () => {
        triage.announceMainFrameLink(url);
        const action = { type: 'link-clicked', url, isRedirect: false, isUserGesture: true };
        if (triage.onNavigationAction(action) === 'offer') followRoad({ url, isMainFrame: true }, rule);
      },
      200_000,
    ),
  );
}
for (const { label, ns } of rows) console.log(`${label.padEnd(58)} ${ns.toFixed(1).padStart(9)} ns/call`);

// The trial runs beside the app's start-up (its modules and GTK); this is
// its own time, spawn to exit, against a bare process for scale.
const program = spawnSync('sh', ['-c', 'command -v true'], { encoding: 'utf8' }).stdout.trim();
const [bwrap, ...args] = trialArguments(program);
const spawnMs = (command, argv, times) => {
  const took = [];
  for (let i = 0; i < times; i++) {
    const start = process.hrtime.bigint();
    const result = spawnSync(command, argv, { stdio: 'ignore' });
    took.push(Number(process.hrtime.bigint() - start) / 1e6);
    if (result.status !== 0) return { failed: result.status };
  }
  took.sort((a, b) => a - b);
  return { median: took[Math.floor(times / 2)], max: took.at(-1) };
};
for (const [label, command, argv] of [
  ["sandbox trial (bwrap with WebKit's namespaces)", bwrap, args],
  ['a bare process (true)', program, []],
]) {
  const figures = spawnMs(command, argv, 40);
  const shown =
    figures.failed === undefined
      ? `${figures.median.toFixed(1).padStart(6)} ms median, ${figures.max.toFixed(1)} ms max`
      : `exits ${figures.failed}: no namespaces here`;
  console.log(`${label.padEnd(58)} ${shown}`);
}
