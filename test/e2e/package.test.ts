import assert from 'node:assert/strict';
import { execFileSync, spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import type { Socket } from 'node:net';
import { join } from 'node:path';
import { test } from 'node:test';

import { AppRun, blockedOrigin, root, SessionBus, startUrl, waitFor } from './harness.js';
import { useSession } from './session.js';

const isRoot = process.getuid?.() === 0;
// the package under test is a branded build for the fixture site
process.env['VELMORANT_START_URL'] = startUrl;
process.env['VELMORANT_BLOCKED_URL_PREFIX'] = `${blockedOrigin}/`;
const session = useSession();
const { site, display } = session;

const installed = [
  '/usr/bin/velmorant',
  '/usr/share/velmorant/com.velmorant.Velmorant.src.gresource',
  '/usr/share/locale/de/LC_MESSAGES/velmorant.mo',
  '/usr/share/applications/com.velmorant.Velmorant.desktop',
  '/usr/share/metainfo/com.velmorant.Velmorant.metainfo.xml',
  '/usr/share/icons/hicolor/scalable/apps/com.velmorant.Velmorant.svg',
  '/usr/share/icons/hicolor/symbolic/apps/com.velmorant.Velmorant-symbolic.svg',
  '/usr/share/man/man1/velmorant.1.gz',
];

/** apt waits for another apt (an upgrade running, say) to let go of dpkg's lock. */
const aptWaits = ['-o', 'DPkg::Lock::Timeout=600'];

function sh(program: string, ...args: string[]): string {
  return execFileSync(program, args, { encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'] });
}

/** Builds the package into `out` (created when missing) and returns its path. */
function buildPackage(out: string): string {
  return sh(process.execPath, join(root, 'scripts', 'package.mjs'), '--out', out)
    .trim()
    .split('\n')
    .at(-1)!;
}

/**
 * Holds the machine's lock on installing the package until released: dpkg's
 * files are the machine's, and another checkout's run of this suite beside
 * this one would install and remove the same package.
 */
async function installLock(): Promise<() => void> {
  const holder = spawn('flock', ['/var/cache/velmorant-package-test.lock', '-c', 'echo held && exec cat'], {
    stdio: ['pipe', 'pipe', 'inherit'],
  });
  let said = '';
  holder.stdout.on('data', (chunk: Buffer) => (said += chunk.toString('utf8')));
  await waitFor('the lock on installing the package', () => said.includes('held'), 15 * 60_000);
  // it keeps this process up no longer than the tests: the lock goes with it
  holder.unref();
  for (const pipe of [holder.stdin, holder.stdout]) (pipe as Socket).unref();
  return () => holder.stdin.end();
}

test('the Debian package', { skip: isRoot ? false : 'installing a package needs root' }, async (t) => {
  const release = await installLock();
  const work = mkdtempSync(join(tmpdir(), 'velmorant-deb-'));
  t.after(() => {
    try {
      if (existsSync('/usr/bin/velmorant')) sh('apt-get', ...aptWaits, 'remove', '-y', '-qq', 'velmorant');
      rmSync(work, { recursive: true, force: true });
    } finally {
      release();
    }
  });
  const deb = buildPackage(join(work, 'out', 'missing'));
  // its files as the package holds them
  const stage = join(work, 'unpacked');
  sh('dpkg-deb', '-x', deb, stage);

  await t.test('is named by its version and holds valid desktop and AppStream files', () => {
    assert.match(deb, /velmorant_\d+\.\d+\.\d+_all\.deb$/);
    sh('desktop-file-validate', join(stage, 'usr/share/applications/com.velmorant.Velmorant.desktop'));
    sh(
      'appstreamcli',
      'validate',
      '--no-net',
      '--pedantic',
      join(stage, 'usr/share/metainfo/com.velmorant.Velmorant.metainfo.xml'),
    );
    const control = sh('dpkg-deb', '-f', deb);
    assert.match(control, /^Depends: gjs, gir1\.2-webkit-6\.0, gir1\.2-adw-1, gstreamer1\.0-plugins-bad$/m);
    // FFmpeg's decoders; and GL, which the page full screen is composited with
    assert.match(
      control,
      /^Recommends: gstreamer1\.0-libav, gstreamer1\.0-gl, libgl1-mesa-dri, libegl-mesa0$/m,
    );
    assert.match(control, /^Architecture: all$/m);
  });

  await t.test('holds the German translation, merged into the desktop file too', () => {
    assert.ok(existsSync(join(stage, 'usr/share/locale/de/LC_MESSAGES/velmorant.mo')));
    const desktop = readFileSync(
      join(stage, 'usr/share/applications/com.velmorant.Velmorant.desktop'),
      'utf8',
    );
    assert.match(desktop, /^Comment\[de\]=App für die Website von Velmorant$/m);
  });

  await t.test('is built again to the same bytes', () => {
    const again = buildPackage(join(work, 'again'));
    assert.equal(readFileSync(again).compare(readFileSync(deb)), 0);
  });

  await t.test('lintian finds nothing to say', () => {
    const lint = spawnSync('lintian', ['--allow-root', deb], { encoding: 'utf8' });
    assert.equal(lint.stdout + lint.stderr, '');
    assert.equal(lint.status, 0);
  });

  await t.test('has a manual page that names its build settings and files', () => {
    const source = sh('sh', '-c', `zcat '${join(stage, 'usr/share/man/man1/velmorant.1.gz')}'`);
    const page = source.replace(/\\-/g, '-').replace(/\\e/g, '\\');
    for (const text of [
      startUrl,
      `${blockedOrigin}/`,
      'com.velmorant.Velmorant',
      'EXIT STATUS',
      '~/Downloads',
    ])
      assert.ok(page.includes(text), text);
    // man reads it without a complaint
    assert.equal(
      sh('sh', '-c', `zcat '${join(stage, 'usr/share/man/man1/velmorant.1.gz')}' | man -l - 2>&1 >/dev/null`),
      '',
    );
  });

  await t.test('installs with apt-get into the standard places', () => {
    sh('apt-get', ...aptWaits, 'install', '-y', '-qq', '--no-install-recommends', deb);
    for (const path of installed) assert.ok(existsSync(path), path);
    assert.equal(sh('sh', '-c', 'command -v velmorant').trim(), '/usr/bin/velmorant');
  });

  await t.test('the installed app shows the site, and a second launch only presents its window', async () => {
    site.reset();
    session.blocked.reset();
    // a shared bus, so the second launch can find the first
    const bus = new SessionBus();
    const first = new AppRun(display, { command: ['velmorant'], bus });
    try {
      await waitFor('the start page', () => site.reportsNamed('loaded')[0]);
      const cmdline = readFileSync(`/proc/${first.pid}/cmdline`, 'utf8');
      assert.match(cmdline, /\/usr\/bin\/velmorant/, 'runs the installed launcher');
      // the launcher fits the rendering to the machine before the app starts
      assert.match(first.output, /rendering: (gpu|cpu) \(/);
      const maps = readFileSync(`/proc/${first.pid}/maps`, 'utf8');
      assert.match(
        maps,
        /\/usr\/share\/velmorant\/com\.velmorant\.Velmorant\.src\.gresource/,
        'and its modules',
      );
      const windows = display.visibleWindows().length;
      await site.beatsLater();
      const sent = site.requests.length + session.blocked.requests.length;

      const second = spawn('velmorant', [], {
        env: {
          ...process.env,
          DISPLAY: display.name,
          HOME: first.home,
          DBUS_SESSION_BUS_ADDRESS: bus.address,
          VELMORANT_TRACE: '1',
        },
        stdio: ['ignore', 'ignore', 'pipe'],
      });
      let said = '';
      second.stderr.on('data', (chunk: Buffer) => (said += chunk.toString('utf8')));
      const code = await new Promise<number | null>((done) => second.on('exit', done));
      assert.equal(code, 0);
      await first.waitForOutput(/activate: presenting the open window/);
      // it asked the bus, heard that the app runs, and made no page of its own
      assert.match(said, /single instance: com\.velmorant\.Velmorant is running/);
      assert.doesNotMatch(said, /start request issued|rule list/);
      // the first's page beats on past that point, and neither site saw anything new
      await site.beatsLater();
      assert.equal(site.requests.length + session.blocked.requests.length, sent, 'nothing sent');
      assert.equal(site.requestsFor('/start').length, 1, 'no second start request');
      assert.equal(display.visibleWindows().length, windows, 'no second window');
      assert.equal((first.output.match(/build: /g) ?? []).length, 1, 'no second screen');
    } finally {
      await first.stop();
      first.cleanup();
      bus.stop();
    }
  });

  await t.test('apt-get remove takes every file away again', () => {
    sh('apt-get', ...aptWaits, 'remove', '-y', '-qq', 'velmorant');
    for (const path of installed) assert.ok(!existsSync(path), path);
    assert.ok(!existsSync('/usr/share/velmorant'));
  });
});
