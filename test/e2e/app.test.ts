import assert from 'node:assert/strict';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';
import { test } from 'node:test';

import {
  appBuild,
  type Colour,
  contract,
  escapeRegExp,
  headerPoint,
  type LaunchOptions,
  pagePoint,
  painted,
  root,
  sameColour,
  SessionBus,
  startUrl,
  waitFor,
} from './harness.js';
import { useSession, withApp } from './session.js';

const session = useSession();
const { site, display } = session;

const loaded = (name = 'loaded') => site.latest(name);
const pink: Colour = [255, 228, 239];
const video: Colour = [0x11, 0x22, 0x33];

test('the main screen', async (t) => {
  await t.test('shows the app bar from the first build, the page below it, one start request', async () => {
    await withApp(session, {}, async (run) => {
      await run.waitForOutput(/build: title="" app-bar="Velmorant" depth=1/);
      await waitFor('the start page', loaded());
      // the page paints below the header bar: its pink background
      await painted(display, pagePoint, pink);
      await site.beatsLater();
      assert.equal(site.requestsFor('/start').length, 1);
      const start = site.requestsFor('/start')[0]!;
      assert.equal(start.method, 'GET');
      assert.equal(start.headers['referer'], undefined);
    });
  });

  await t.test('rebuilding keeps the same page: no reload, no second start request', async () => {
    await withApp(session, {}, async (run) => {
      const first = await waitFor('the start page', loaded());
      const builds = () => run.output.match(/build: /g)?.length ?? 0;
      for (let i = 1; i <= 5; i++) {
        run.signal('SIGUSR1');
        await waitFor(`build ${i + 1}`, () => builds() >= i + 1);
      }
      const beat = await site.beatsLater(3);
      assert.equal(site.requestsFor('/start').length, 1);
      assert.equal(site.reportsNamed('loaded').length, 1);
      assert.equal(beat['id'], first['id']);
      await painted(display, pagePoint, pink);
    });
  });

  await t.test('shows the app bar and stays up when the start page cannot load', async () => {
    await site.whileDown(() =>
      withApp(session, {}, async (run) => {
        await run.waitForOutput(/app-bar="Velmorant"/);
        await run.waitForOutput(new RegExp(`navigation: failed ${escapeRegExp(startUrl)}`));
        assert.ok(run.running, 'the app is still running');
        assert.equal(display.visibleWindows().length >= 1, true);
      }),
    );
  });

  await t.test('the browser area is see-through until the page paints', async () => {
    const background = await windowBackground();
    // never answered: the page never paints
    const routes = { '/start': () => {} };
    await withApp(session, { routes }, async (run) => {
      await run.waitForOutput(/app-bar="Velmorant"/);
      await waitFor('the start request', () => site.requestsFor('/start').length > 0);
      // the window's own background, not the engine's white
      await painted(display, pagePoint, background);
    });
  });
});

/**
 * The background libadwaita gives a window here (250,250,250 in 1.2,
 * 250,250,251 in 1.7), read from the screen: a bare window with nothing in it.
 */
async function windowBackground(): Promise<Colour> {
  const { width, height } = contract.screen;
  const script = [
    "imports.gi.versions.Gtk = '4.0';",
    "imports.gi.versions.Adw = '1';",
    'const { Adw, Gtk } = imports.gi;',
    "const app = new Adw.Application({ application_id: 'com.velmorant.test.Background' });",
    'app.connect("activate", () => {',
    `  const window = new Adw.ApplicationWindow({ application: app, content: new Gtk.Box(), default_width: ${width}, default_height: ${height} });`,
    '  window.present();',
    '});',
    'app.run([]);',
  ].join('\n');
  let seen: Colour | undefined;
  await withApp(session, { launch: { command: ['gjs', '-c', script] } }, async () => {
    // drawn once it is neither the empty screen's black nor still changing
    seen = await waitFor('a bare window drawn', () => {
      const first = display.pixel(pagePoint.x, pagePoint.y);
      const again = display.pixel(pagePoint.x, pagePoint.y);
      return first.some((value) => value > 0) && sameColour(first, again) ? first : null;
    });
  });
  return seen!;
}

/** Where a start-up step's trace line is in `output`; -1 when it is not. */
const stepAt = (output: string, step: string) => output.indexOf(`startup: ${step} at `);

test('start-up and one instance', async (t) => {
  // With a session bus the page is on its way before the application
  // registers; without one the app starts as it always did.
  const orders: [string, LaunchOptions, RegExp, boolean][] = [
    ['with a session bus: the start request before the application registers', {}, /is free/, true],
    [
      'without a session bus: the application first, then the start request',
      { bus: false },
      /the session bus cannot say/,
      false,
    ],
  ];
  for (const [name, launch, traced, requestFirst] of orders) {
    await t.test(name, async () => {
      await withApp(session, { launch }, async (run) => {
        await run.waitForOutput(/single instance: /);
        assert.match(run.output, traced);
        await waitFor('the start page', loaded());
        await painted(display, pagePoint, pink);
        const request = stepAt(run.output, 'start request issued');
        const registered = stepAt(run.output, 'application started');
        assert.ok(request >= 0 && registered >= 0, run.output);
        assert.equal(request < registered, requestFirst);
        assert.ok(stepAt(run.output, 'window shown') > request, 'the window after the start request');
        assert.equal(site.requestsFor('/start').length, 1);
      });
    });
  }

  await t.test('a second launch presents the open window and sends nothing', async () => {
    const bus = new SessionBus();
    site.reset();
    session.blocked.reset();
    const first = session.launch({ bus });
    try {
      await waitFor('the start page', loaded());
      await site.beatsLater();
      const windows = display.visibleWindows().length;
      const sent = site.requests.length + session.blocked.requests.length;
      const second = session.launch({ bus, home: first.home });
      // it hands the activation over and ends
      second.endsOnPurpose();
      await waitFor('the second launch to end', () => !second.running);
      assert.equal(second.exit?.code, 0);
      await first.waitForOutput(/activate: presenting the open window/);
      // it asked, heard that the app runs, and made no page of its own
      assert.match(second.output, /single instance: \S+ is running/);
      assert.doesNotMatch(second.output, /start request issued|rule list|build: /);
      // past the point where a request of its own would have come: the
      // first's page beats on, and the sites saw nothing new
      await site.beatsLater();
      assert.equal(site.requests.length + session.blocked.requests.length, sent, 'nothing sent');
      assert.equal(display.visibleWindows().length, windows, 'no second window');
      assert.equal((first.output.match(/build: /g) ?? []).length, 1, 'no second screen');
    } finally {
      await first.stop();
      bus.stop();
    }
  });

  await t.test('two launches in the same instant: one window, one start request each at most', async () => {
    const bus = new SessionBus();
    site.reset();
    const home = mkdtempSync(join(tmpdir(), 'velmorant-home-'));
    const runs = [session.launch({ bus, home }), session.launch({ bus, home })];
    // the one that comes second ends by itself
    for (const run of runs) run.endsOnPurpose();
    try {
      await waitFor('the start page', loaded());
      // one of them registers first; the other hands its activation over and ends
      const ended = await waitFor('one launch to end', () => runs.find((run) => !run.running));
      assert.equal(ended.exit?.code, 0);
      const open = runs.find((run) => run !== ended)!;
      await open.waitForOutput(/activate: presenting the open window/);
      await site.beatsLater();
      assert.ok(open.running, 'the other runs on');
      assert.ok(
        site.requestsFor('/start').length <= 2,
        `${site.requestsFor('/start').length} start requests`,
      );
      assert.equal((open.output.match(/build: /g) ?? []).length, 1, 'one screen');
      assert.doesNotMatch(ended.output, /build: /);
      for (const run of runs) assert.ok((run.output.match(/start request issued/g) ?? []).length <= 1);
    } finally {
      for (const run of runs) await run.stop();
      bus.stop();
    }
  });
});

test('website data', async (t) => {
  await t.test('local storage and cookies last across loads, restarts and kill -9', async () => {
    const first = session.launch();
    const home = first.home;
    try {
      site.reset();
      site.startPage = 'storage.html';
      await waitFor('first visit', () => site.reportsNamed('storage').at(-1));
      assert.equal(site.reportsNamed('storage')[0]!['count'], 1);
      // kill -9 once WebKit has written both to disk
      const websiteData = join(home, '.local', 'share', 'com.velmorant.Velmorant');
      await waitFor('local storage on disk', () =>
        onDisk(join(websiteData, 'storage'), /^localstorage\.sqlite3/, 'count'),
      );
      await waitFor('the cookie on disk', () => onDisk(websiteData, /^cookies\.sqlite/, 'visits'));
      await first.stop('SIGKILL');
      const second = session.launch({ home });
      await waitFor('second visit', () => site.reportsNamed('storage').length >= 2);
      const visit = site.reportsNamed('storage')[1]!;
      assert.equal(visit['count'], 2);
      assert.equal(visit['cookieBefore'], 'visits=1');
      // the blocked prefix's rule list is compiled once, then loaded as stored
      assert.match(first.output, /rule list: compiled in/);
      assert.match(second.output, /rule list: loaded in/);
      await second.stop();
    } finally {
      await first.stop('SIGKILL');
    }
    const data = join(home, '.local', 'share', 'com.velmorant.Velmorant');
    assert.equal(statSync(data).mode & 0o777, 0o700);
    assert.equal(statSync(join(home, '.cache', 'com.velmorant.Velmorant')).mode & 0o777, 0o700);
    // nothing in the folders every GJS program shares
    assert.throws(() => statSync(join(home, '.local', 'share', 'gjs', 'localstorage')));
  });
});

/** Some file named like `name` under `folder` holds `text`. */
function onDisk(folder: string, name: RegExp, text: string): boolean {
  let files: string[];
  try {
    files = readdirSync(folder, { recursive: true, encoding: 'utf8' });
  } catch {
    return false;
  }
  return files.some((file) => {
    if (!name.test(basename(file))) return false;
    try {
      return readFileSync(join(folder, file)).includes(text);
    } catch {
      return false;
    }
  });
}

test("the page's requests get the fixed answers", async (t) => {
  await t.test(
    'location is refused at once, notifications and camera after a gesture, no dialog',
    async () => {
      await withApp(session, { startPage: 'permissions.html' }, async () => {
        const geo = await waitFor('geolocation answer', loaded('geolocation'));
        assert.equal(geo['granted'], false);
        assert.equal(geo['code'], 1);
        assert.ok((geo['ms'] as number) < 1000);
        await site.beatsLater();
        const windows = display.visibleWindows().length;
        display.click(pagePoint.x, pagePoint.y);
        const gesture = await waitFor('notification answer', loaded('gesture'));
        assert.equal(gesture['notification'], 'denied');
        assert.notEqual(gesture['camera'], 'granted');
        assert.equal(display.visibleWindows().length, windows);
      });
    },
  );

  await t.test('a file input gets no file and no dialog opens', async () => {
    await withApp(session, { startPage: 'file-input.html' }, async () => {
      await waitFor('the page', loaded());
      await site.beatsLater();
      const windows = display.visibleWindows().length;
      display.click(pagePoint.x, pagePoint.y);
      await waitFor('the click', loaded('file-click'));
      await site.beatsLater(3);
      assert.equal(display.visibleWindows().length, windows, 'no file chooser window');
      const answer = site.reportsNamed('file').at(-1);
      if (answer !== undefined) assert.equal(answer['files'], 0);
    });
  });

  await t.test('alert is acknowledged, confirm says no, prompt gives empty text, nothing shown', async () => {
    await withApp(session, { startPage: 'dialogs.html' }, async () => {
      const answers = await waitFor('dialog answers', loaded('dialogs'));
      assert.equal(answers['alerted'], true);
      assert.equal(answers['confirmed'], false);
      assert.equal(answers['prompted'], '');
      assert.ok((answers['ms'] as number) < 2000, `answered in ${String(answers['ms'])} ms`);
    });
  });
});

test('full screen', async (t) => {
  await t.test(
    'a page going full screen gets a page of its own; back closes it and tells the page',
    async () => {
      await withApp(session, { startPage: 'fullscreen.html' }, async (run) => {
        await waitFor('the page', loaded());
        await site.beatsLater();
        for (const back of [['Escape'], ['alt+Left']]) {
          const before = site.reportsNamed('fullscreenchange').length;
          display.click(pagePoint.x, pagePoint.y);
          await run.waitForOutput(new RegExp(`(push: fullscreen=true depth=2[\\s\\S]*){${before / 2 + 1}}`));
          await waitFor('full screen', () => site.reportsNamed('fullscreenchange')[before]);
          assert.equal(site.reportsNamed('fullscreenchange')[before]!['fullscreen'], true);
          // the video fills the screen: no header bar above it
          await painted(display, headerPoint, video);
          display.key(...back);
          await waitFor('full screen to end', () => site.reportsNamed('fullscreenchange')[before + 1]);
          assert.equal(site.reportsNamed('fullscreenchange')[before + 1]!['fullscreen'], false);
          assert.match(run.output.split('push: fullscreen=true').at(-1)!, /pop: depth=1/);
          // the header bar is back above the page, which shows again
          await waitFor(
            'the header bar',
            () => !sameColour(display.pixel(headerPoint.x, headerPoint.y), video),
          );
          await painted(display, pagePoint, video);
        }
        // a stray back on the main screen neither quits nor moves
        display.key('Escape');
        await site.beatsLater();
        assert.ok(run.running);
        assert.equal(site.requestsFor('/start').length, 1);
      });
    },
  );
});

test('the app closes with Ctrl+W and Ctrl+Q', async (t) => {
  for (const keys of ['ctrl+w', 'ctrl+q']) {
    await t.test(keys, async () => {
      await withApp(session, {}, async (run) => {
        await waitFor('the start page', loaded());
        await site.beatsLater();
        display.click(pagePoint.x, pagePoint.y);
        run.endsOnPurpose();
        display.key(keys);
        await waitFor('the app to end', () => !run.running, 5000);
        assert.equal(run.exit?.code, 0);
      });
    });
  }
});

test('a case whose app ends unasked fails at its next wait, naming the signal', async () => {
  site.reset();
  const run = session.launch();
  try {
    await waitFor('the start page', loaded());
    // from outside, as an abort of its own would end it (a SIGSEGV sent with kill left GJS running: its page beat on)
    process.kill(run.pid, 'SIGABRT');
    await assert.rejects(site.beatsLater(50), /the app \(pid \d+\) was ended by SIGABRT, unasked/);
  } finally {
    // told once: stopping it is no second failure
    await run.stop();
  }
});

test('the start-up load reports a missing scheme and the screen still shows', async () => {
  // The build refuses such an address; what is tested here is the app's own
  // report, so the compiled-in value is written into a copy of the test build.
  const build = join(root, '.build', 'e2e-no-scheme');
  rmSync(build, { recursive: true, force: true });
  cpSync(appBuild, build, { recursive: true });
  const config = join(build, 'build-config.js');
  writeFileSync(
    config,
    readFileSync(config, 'utf8').replace(
      /^export const startUrl = .*$/m,
      'export const startUrl = "www.velmorant.test/";',
    ),
  );
  assert.notEqual(build, appBuild);
  await withApp(session, { launch: { build } }, async (run) => {
    await run.waitForOutput(/Missing scheme in uri: www\.velmorant\.test\//);
    await run.waitForOutput(/app-bar="Velmorant"/);
    // the window is drawn: the start-up is over
    await waitFor('the header bar drawn', () => display.pixel(headerPoint.x, headerPoint.y)[0] > 0);
    assert.ok(run.running);
    assert.equal(site.requests.length, 0);
  });
});
