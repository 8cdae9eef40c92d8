import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { test } from 'node:test';

import { type Colour, type LaunchOptions, pagePoint, painted, sameColour, waitFor } from './harness.js';
import { descendants } from './processes.js';
import { useSession, withApp } from './session.js';

const session = useSession();
const { site, display } = session;
const pink: Colour = [255, 228, 239];

test('each rendering path paints the page and the header bar', async (t) => {
  // The suite runs on the path this machine gets; here each is forced.
  const cases: [string, Record<string, string>, RegExp][] = [
    ['as this machine has it', {}, /rendering: (gpu|cpu) \(/],
    ['forced onto the GPU', { VELMORANT_RENDERING: 'gpu' }, /rendering: gpu \(VELMORANT_RENDERING=gpu\)$/m],
    [
      'forced onto the CPU',
      { VELMORANT_RENDERING: 'cpu' },
      /rendering: cpu \(VELMORANT_RENDERING=cpu\); GSK_RENDERER=cairo/,
    ],
  ];
  for (const [name, env, traced] of cases) {
    await t.test(name, async () => {
      await withApp(session, { launch: { env } }, async (run) => {
        await run.waitForOutput(traced);
        await waitFor('the start page', site.latest('loaded'));
        await painted(display, pagePoint, pink);
        // the header bar is drawn too: light, and not the page's colour
        const header = display.pixel(pagePoint.x, 10);
        assert.ok(
          header.every((value) => value > 180) && !sameColour(header, pink),
          `header ${header.join(',')}`,
        );
      });
    });
  }
});

/** The process below `pid` (the sandbox in between) whose name is `name`. */
function descendant(pid: number, name: string): number | undefined {
  return descendants(pid).find((entry) => entry.name === name)?.pid;
}

/** The environment a process was started with. */
function environmentOf(pid: number): Map<string, string> {
  const entries = readFileSync(`/proc/${pid}/environ`, 'utf8').split('\0').filter(Boolean);
  return new Map(
    entries.map((entry) => [entry.slice(0, entry.indexOf('=')), entry.slice(entry.indexOf('=') + 1)]),
  );
}

/** The running GTK's minor version, as the app reads it. */
const gtkMinor = Number(
  execFileSync('gjs', ['-c', "imports.gi.versions.Gtk = '4.0'; print(imports.gi.Gtk.get_minor_version())"], {
    encoding: 'utf8',
  }).trim(),
);
/** GDK's switch for its GL set-up in the running GTK: GDK_DISABLE from 4.16. */
const glSwitch = gtkMinor >= 16 ? 'GDK_DISABLE=gl' : 'GDK_DEBUG=gl-disable';

/**
 * The threads Mesa starts in a process that makes a GL context: the software
 * rasteriser's (llvmpipe-N) and the shader cache's (NAME:disk$N).
 */
function glThreads(pid: number): string[] {
  return readdirSync(`/proc/${pid}/task`)
    .map((task) => {
      try {
        return readFileSync(`/proc/${pid}/task/${task}/comm`, 'utf8').trim();
      } catch {
        return '';
      }
    })
    .filter((name) => /^llvmpipe-\d+$|:disk\$\d+$/.test(name));
}

test('the CPU path makes no GL context in the UI process, and the app starts with nothing on stderr but its own lines', async (t) => {
  // the GPU path first: it shows the sign is there to see on this machine
  const cases: [string, 'gpu' | 'cpu'][] = [
    ['the GPU path', 'gpu'],
    ['the CPU path', 'cpu'],
  ];
  for (const [name, path] of cases) {
    await t.test(name, async () => {
      await withApp(session, { launch: { env: { VELMORANT_RENDERING: path } } }, async (run) => {
        await waitFor('the start page', site.latest('loaded'));
        await painted(display, pagePoint, pink);
        await run.waitForOutput(/startup: window shown at /);
        const threads = glThreads(run.pid);
        if (path === 'gpu') assert.ok(threads.length > 0, 'no GL threads on the GPU path');
        else assert.deepEqual(threads, []);
        // Not the app's: the sandboxed web process (pid 2 in its namespace)
        // now and then reaches for the accessibility bus of a session bus
        // started just before, and says so.
        const webProcessBus =
          /^\*\* \(process:2\): WARNING \*\*: [\d:.]+: (Failed to connect to bus|Can't connect to a11y bus): /;
        const others = run.output
          .split('\n')
          .filter((line) => line !== '' && !line.startsWith('[velmorant] ') && !webProcessBus.test(line));
        assert.deepEqual(others, []);
      });
    });
  }
});

test("GDK's GL set-up is off on the CPU path until GTK is up, and no child process inherits that", async (t) => {
  // what the engine's processes get: the kernel's name is cut at 15 characters
  const children = ['WebKitWebProces', 'WebKitNetworkPr'];
  // GTK 4.16 took gl-disable out of GDK_DEBUG: there the user's GDK_DEBUG and
  // the app's GDK_DISABLE are each their own
  const own = gtkMinor < 16;
  const cases: [string, LaunchOptions, string | undefined, string | undefined, boolean][] = [
    // the page on its way before the application registers
    ['the CPU path with a session bus', { env: { VELMORANT_RENDERING: 'cpu' } }, undefined, 'cairo', true],
    // no bus: GTK is initialised by the application's start-up
    [
      'the CPU path without a session bus',
      { env: { VELMORANT_RENDERING: 'cpu' }, bus: false },
      undefined,
      'cairo',
      true,
    ],
    // the user's own is theirs: kept, and their children get it as it is
    [
      "the CPU path with the user's own GDK_DEBUG",
      { env: { VELMORANT_RENDERING: 'cpu', GDK_DEBUG: 'nograbs' } },
      'nograbs',
      'cairo',
      !own,
    ],
    ['the GPU path', { env: { VELMORANT_RENDERING: 'gpu' } }, undefined, undefined, false],
  ];
  const [switchName] = glSwitch.split('=');
  for (const [name, launch, gdkDebug, gskRenderer, switched] of cases) {
    await t.test(name, async () => {
      await withApp(session, { launch }, async (run) => {
        await waitFor('the start page', site.latest('loaded'));
        await painted(display, pagePoint, pink);
        const [chosen] = await run.waitForOutput(/rendering: .*/);
        assert.equal(chosen.includes(glSwitch), switched, chosen);
        const takenOut = run.output.indexOf(`${switchName} taken out of the environment`);
        const gtkReady = run.output.indexOf('startup: gtk ready at ');
        if (switched) assert.ok(takenOut >= 0 && takenOut < gtkReady, run.output);
        else assert.equal(takenOut, -1);
        for (const child of children) {
          const pid = await waitFor(child, () => descendant(run.pid, child));
          const environment = environmentOf(pid);
          assert.equal(environment.get('GDK_DEBUG'), gdkDebug, child);
          assert.equal(environment.get('GDK_DISABLE'), undefined, child);
          assert.equal(environment.get('GSK_RENDERER'), gskRenderer, child);
        }
      });
    });
  }
});
