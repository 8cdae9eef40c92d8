// Wherever the system names the app, it is the app's own name and id: the
// X11 window's class, the accessibility bus, WebKit's own application id (its
// web process's names on the buses, its sandbox) and the media controls'
// player (MPRIS), whose Play and Pause reach the page.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, before, test, type TestContext } from 'node:test';

import { escapeRegExp, pagePoint, root, type Route, SessionBus, waitFor } from './harness.js';
import { descendants } from './processes.js';
import { useSession, withApp } from './session.js';

const session = useSession();
const { site, display } = session;
const appId = 'com.velmorant.Velmorant';
const appName = 'Velmorant';

/**
 * A session bus whose services (the accessibility bus among them) start in
 * a runtime folder of their own, as in a user's login, not one shared with
 * every other run on the machine.
 */
const bus = new SessionBus();
const busRuntime = mkdtempSync(join(tmpdir(), 'velmorant-bus-'));
after(() => {
  bus.stop();
  rmSync(busRuntime, { recursive: true, force: true });
});

function gdbus(address: string, ...args: string[]): string {
  return execFileSync('gdbus', ['call', '--address', address, ...args], { encoding: 'utf8' }).trim();
}
const call = (address: string, dest: string, path: string, method: string, ...args: string[]) =>
  gdbus(address, '--dest', dest, '--object-path', path, '--method', method, ...args);

/** The strings of a reply as gdbus prints it: `(['a', 'b'],)`. */
const strings = (reply: string): string[] => [...reply.matchAll(/'([^']*)'/g)].map((m) => m[1]!);

const namesOn = (address: string): string[] =>
  strings(call(address, 'org.freedesktop.DBus', '/org/freedesktop/DBus', 'org.freedesktop.DBus.ListNames'));

call(
  bus.address,
  'org.freedesktop.DBus',
  '/org/freedesktop/DBus',
  'org.freedesktop.DBus.UpdateActivationEnvironment',
  `{'XDG_RUNTIME_DIR': '${busRuntime}'}`,
);

/** The accessibility bus's address (the bus launcher starts on the first ask). */
const accessibilityBus = (): string =>
  strings(call(bus.address, 'org.a11y.Bus', '/org/a11y/bus', 'org.a11y.Bus.GetAddress'))[0]!;

/** A property of an accessible object, as gdbus prints it. */
function accessible(address: string, dest: string, path: string, property: string): string {
  const reply = call(
    address,
    dest,
    path,
    'org.freedesktop.DBus.Properties.Get',
    'org.a11y.atspi.Accessible',
    property,
  );
  return strings(reply)[0] ?? reply;
}

interface Listed {
  readonly name: string;
  readonly description: string;
  readonly dest: string;
  readonly path: string;
}

/** An accessible object's children: where each is, on the bus. */
const children = (address: string, dest: string, path: string): { dest: string; path: string }[] =>
  [
    ...call(address, dest, path, 'org.a11y.atspi.Accessible.GetChildren').matchAll(
      /\('([^']+)', objectpath '([^']+)'\)/g,
    ),
  ].map(([, dest, path]) => ({ dest: dest!, path: path! }));

/** An application's top-level windows: role and name. */
const windowsOf = (address: string, app: Listed): { role: string; name: string }[] =>
  children(address, app.dest, app.path).map(({ dest, path }) => ({
    role: strings(call(address, dest, path, 'org.a11y.atspi.Accessible.GetRoleName'))[0]!,
    name: accessible(address, dest, path, 'Name'),
  }));

/** The applications on the desktop, as a screen reader lists them: name and description. */
function desktopApplications(address: string): Listed[] {
  return children(address, 'org.a11y.atspi.Registry', '/org/a11y/atspi/accessible/root').map(
    ({ dest, path }) => ({
      name: accessible(address, dest, path, 'Name'),
      description: accessible(address, dest, path, 'Description'),
      dest,
      path,
    }),
  );
}

function xprop(window: string, property: string): string {
  return execFileSync('xprop', ['-display', display.name, '-id', window, property], {
    encoding: 'utf8',
  }).trim();
}

/**
 * What WebKit's sandbox tells the system about the app: the Flatpak-style
 * info file it gives each sandboxed process, read through the process's root.
 */
function sandboxInfo(pid: number): string[] {
  const infos: string[] = [];
  for (const entry of descendants(pid)) {
    try {
      infos.push(readFileSync(`/proc/${entry.pid}/root/.flatpak-info`, 'utf8'));
    } catch {
      // outside the sandbox: bubblewrap itself
    }
  }
  return infos;
}

const withAccessibility = { bus, env: { GTK_A11Y: 'atspi' } };

/** A branded build: its own id and title, as VELMORANT_APP_ID and VELMORANT_APP_TITLE give. */
const branded = {
  appId: 'com.example.Shop',
  appName: 'Example Shop',
  build: join(mkdtempSync(join(tmpdir(), 'velmorant-branded-')), 'app'),
};
before(() => {
  execFileSync(process.execPath, [join(root, 'scripts', 'build.mjs'), '--e2e', '--out', branded.build], {
    env: { ...process.env, VELMORANT_APP_ID: branded.appId, VELMORANT_APP_TITLE: branded.appName },
    stdio: 'ignore',
  });
});
after(() => rmSync(dirname(branded.build), { recursive: true, force: true }));

test('the system knows the app by its own name and id (X11)', async (t) => {
  const builds = [
    { name: 'the app', appId, appName, build: undefined },
    { name: 'a branded build', ...branded },
  ];
  for (const { name, appId, appName, build } of builds) {
    await t.test(name, (t) => checkNames(t, { appId, appName, build }));
  }
});

async function checkNames(
  t: TestContext,
  { appId, appName, build }: { appId: string; appName: string; build: string | undefined },
): Promise<void> {
  await withApp(
    session,
    { launch: { ...withAccessibility, ...(build === undefined ? {} : { build }) } },
    async (run) => {
      await waitFor('the start page', site.reported('loaded'));
      await t.test("the window's class and application id are the desktop file's name", async () => {
        const windows = await waitFor('the window', () => {
          const shown = display.visibleWindows();
          return shown.length > 0 ? shown : undefined;
        });
        // the app's top-level window; GTK's other windows have no class
        const classes = new Set(windows.map((window) => xprop(window, 'WM_CLASS')));
        classes.delete('WM_CLASS:  not found.');
        assert.deepEqual([...classes], [`WM_CLASS(STRING) = "${appId}", "${appId}"`]);
        const ids = new Set(windows.map((window) => xprop(window, '_GTK_APPLICATION_ID')));
        assert.ok(ids.has(`_GTK_APPLICATION_ID(UTF8_STRING) = "${appId}"`), [...ids].join(' '));
      });

      await t.test('the accessibility bus names the application, and no application is "gjs"', async () => {
        const address = accessibilityBus();
        // GTK 4 names the application by the program name, and describes it by the application's name
        const apps = await waitFor('the app on the accessibility bus', () => {
          const listed = desktopApplications(address);
          return listed.some((app) => app.name === appId) ? listed : undefined;
        });
        assert.deepEqual(
          apps.filter((app) => app.name === appId).map(({ name, description }) => ({ name, description })),
          [{ name: appId, description: appName }],
        );
        assert.ok(!apps.some((app) => app.name === 'gjs'), JSON.stringify(apps));
        // its window, which a screen reader names when it gets the focus, by the app's name
        const [app] = apps.filter((listed) => listed.name === appId);
        const windows = await waitFor('its window on the bus', () => {
          const listed = windowsOf(address, app!);
          return listed.length > 0 ? listed : undefined;
        });
        assert.deepEqual(windows, [{ role: 'window', name: appName }]);
        // the web process's accessible tree, under WebKit's application id
        const names = namesOn(address);
        assert.ok(
          names.some((name) => name.startsWith(`${appId}.Sandboxed.WebProcess-`)),
          names.join(' '),
        );
        assert.ok(!names.some((name) => name.startsWith('org.webkit.app-')), names.join(' '));
      });

      await t.test("WebKit's application id in its sandbox is the app's", () => {
        const infos = sandboxInfo(run.pid);
        assert.ok(infos.length > 0, 'sandboxed processes');
        for (const info of infos)
          assert.match(info, new RegExp(`^\\[Application\\]\\nname=${escapeRegExp(appId)}$`, 'm'));
      });
    },
  );
}

/** The MPRIS players on the session bus. */
const players = (): string[] =>
  namesOn(bus.address).filter((name) => name.startsWith('org.mpris.MediaPlayer2.'));

function playerProperties(player: string): Record<string, string> {
  const reply = call(
    bus.address,
    player,
    '/org/mpris/MediaPlayer2',
    'org.freedesktop.DBus.Properties.GetAll',
    'org.mpris.MediaPlayer2',
  );
  return Object.fromEntries(
    [...reply.matchAll(/'(\w+)': <([^>]*)>/g)].map(([, key, value]) => [key!, value!.replace(/^'|'$/g, '')]),
  );
}

/** Serves a clip of test/fixtures/media/. */
const mediaRoute =
  (file: string): Route =>
  (_request, response) =>
    response
      .writeHead(200, { 'Content-Type': 'video/webm', 'Cache-Control': 'no-store' })
      .end(readFileSync(join(root, 'test', 'fixtures', 'media', file)));

test("the media controls' player is the app's, one for the page, and Pause and Play reach it", async (t) => {
  const clip = 'bench-640x360-vp9.webm';
  await withApp(
    session,
    {
      startPage: 'media-controls.html',
      routes: { [`/media/${clip}`]: mediaRoute(clip) },
      launch: withAccessibility,
    },
    async () => {
      await waitFor('the start page', site.reported('loaded'));
      assert.deepEqual(players(), [], 'no player before anything plays');
      // with sound, which a tap allows
      display.click(pagePoint.x, pagePoint.y);
      await waitFor('the video playing', site.reported('playing'));
      const player = await waitFor('a media player on the bus', () => players()[0], 15_000);

      await t.test("its bus name holds the app's id", () => {
        assert.match(
          player,
          new RegExp(`^org\\.mpris\\.MediaPlayer2\\.${escapeRegExp(appId)}\\.Sandboxed\\.instance-\\d+$`),
        );
        assert.deepEqual(players(), [player], 'one player for the page');
      });

      await t.test('it is named after the app', () => {
        const properties = playerProperties(player);
        assert.equal(properties['Identity'], appName);
        // WebKit's own, fixed in its source: no desktop entry, no raise
        t.diagnostic(`DesktopEntry ${properties['DesktopEntry']}, CanRaise ${properties['CanRaise']}`);
        const introspection = execFileSync(
          'gdbus',
          [
            'introspect',
            '--address',
            bus.address,
            '--dest',
            player,
            '--object-path',
            '/org/mpris/MediaPlayer2',
            '--only-properties',
          ],
          { encoding: 'utf8' },
        );
        for (const line of introspection.split('\n').filter((l) => /=/.test(l))) t.diagnostic(line.trim());
      });

      await t.test('Pause pauses the page, Play plays it again', async () => {
        const pauses = site.reportsNamed('pause').length;
        call(bus.address, player, '/org/mpris/MediaPlayer2', 'org.mpris.MediaPlayer2.Player.Pause');
        await waitFor('the page paused', () => site.reportsNamed('pause').length > pauses);
        const beat = await site.beatsLater();
        assert.equal(beat['paused'], true);
        const plays = site.reportsNamed('play').length;
        call(bus.address, player, '/org/mpris/MediaPlayer2', 'org.mpris.MediaPlayer2.Player.Play');
        await waitFor('the page playing again', () => site.reportsNamed('play').length > plays);
        const playing = await site.beatsLater();
        assert.equal(playing['paused'], false);
      });
    },
  );
});
