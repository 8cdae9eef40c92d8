import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

import { type Colour, type LaunchOptions, pagePoint, painted, sameColour, waitFor } from './harness.js';
import { engineBefore2_52 } from './full-screen-video.js';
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

test("what the engine's processes inherit on each path; the user's own GDK_DEBUG and GDK_DISABLE are kept", async (t) => {
  // what the engine's processes get: the kernel's name is cut at 15 characters
  const children = ['WebKitWebProces', 'WebKitNetworkPr'];
  // GDK without GL while GTK initialises (WebKitGTK 2.52 on) is not passed on
  const neverComposited = !engineBefore2_52();
  const cases: [string, LaunchOptions, string | undefined, string | undefined, string | undefined][] = [
    // the page on its way before the application registers
    [
      'the CPU path with a session bus',
      { env: { VELMORANT_RENDERING: 'cpu' } },
      undefined,
      undefined,
      'cairo',
    ],
    // no bus: GTK is initialised by the application's start-up
    [
      'the CPU path without a session bus',
      { env: { VELMORANT_RENDERING: 'cpu' }, bus: false },
      undefined,
      undefined,
      'cairo',
    ],
    // the user's own is theirs: kept, and their children get it as it is
    [
      "the CPU path with the user's own GDK_DEBUG",
      { env: { VELMORANT_RENDERING: 'cpu', GDK_DEBUG: 'nograbs' } },
      'nograbs',
      undefined,
      'cairo',
    ],
    [
      "the CPU path with the user's own GDK_DISABLE",
      { env: { VELMORANT_RENDERING: 'cpu', GDK_DISABLE: 'vulkan' } },
      undefined,
      'vulkan',
      'cairo',
    ],
    ['the GPU path', { env: { VELMORANT_RENDERING: 'gpu' } }, undefined, undefined, undefined],
  ];
  for (const [name, launch, gdkDebug, gdkDisable, gskRenderer] of cases) {
    await t.test(name, async () => {
      await withApp(session, { launch }, async (run) => {
        await waitFor('the start page', site.latest('loaded'));
        await painted(display, pagePoint, pink);
        const [chosen] = await run.waitForOutput(/rendering: .*/);
        assert.equal(chosen.includes('GSK_RENDERER=cairo'), gskRenderer !== undefined);
        for (const child of children) {
          const pid = await waitFor(child, () => descendant(run.pid, child));
          const environment = environmentOf(pid);
          assert.equal(environment.get('GDK_DEBUG'), gdkDebug, child);
          assert.equal(environment.get('GDK_DISABLE'), gdkDisable, child);
          // where the CPU path never composites (WebKitGTK 2.52 on), the engine goes without its
          // DMA-BUF renderer; without a bus GTK is initialised by the application, with GL
          assert.equal(
            environment.get('WEBKIT_DISABLE_DMABUF_RENDERER'),
            gskRenderer !== undefined && neverComposited && launch.bus !== false ? '1' : undefined,
            child,
          );
          assert.equal(environment.get('GSK_RENDERER'), gskRenderer, child);
        }
      });
    });
  }
});

test('on either path the app starts with nothing on stderr but its own lines', async (t) => {
  for (const path of ['gpu', 'cpu']) {
    await t.test(`the ${path.toUpperCase()} path`, async () => {
      await withApp(session, { launch: { env: { VELMORANT_RENDERING: path } } }, async (run) => {
        await waitFor('the start page', site.latest('loaded'));
        await painted(display, pagePoint, pink);
        await run.waitForOutput(/startup: window shown at /);
        // Not the app's: the sandboxed web process (pid 2 in its namespace)
        // now and then fails to reach the accessibility bus through WebKit's
        // bus proxy, and says so (a bare WebKitGTK view in 3 of 12 starts
        // here); that failure can go on to a null object handed to
        // g_object_ref there.
        const webProcessBus =
          /^\*\* \(process:2\): WARNING \*\*: [\d:.]+: (Failed to connect to bus|Can't connect to a11y bus|Error writing credentials to socket): /;
        const afterBusFailure =
          /^\(process:2\): GLib-GObject-CRITICAL \*\*: [\d:.]+: g_object_ref: assertion 'G_IS_OBJECT \(object\)' failed$/;
        // Not the app's either: the package suite (this run's or another's
        // beside it) installs and removes the package on this machine, and
        // for a moment the icon theme's cache names the app's icon after its
        // file is gone.
        const iconRemoved =
          /^\(com\.velmorant\.Velmorant:\d+\): Gtk-WARNING \*\*: [\d:.]+: Failed to load icon \/usr\/share\/icons\/hicolor\/[^ ]+\/com\.velmorant\.Velmorant\.svg: Error opening file [^:]+: No such file or directory$/;
        const lines = run.output.split('\n');
        const busFailed = lines.some((line) => webProcessBus.test(line));
        const others = lines.filter(
          (line) =>
            line !== '' &&
            !line.startsWith('[velmorant] ') &&
            !webProcessBus.test(line) &&
            !iconRemoved.test(line) &&
            !(busFailed && afterBusFailure.test(line)),
        );
        assert.deepEqual(others, []);
      });
    });
  }
});
