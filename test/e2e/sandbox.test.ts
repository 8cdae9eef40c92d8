// Where WebKit's page sandbox (bubblewrap) cannot make its namespaces, the
// app says so in its window, makes no web view and requests nothing; where
// it can, the site shows as before, and the answer came before the request.
import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

import { bareViewLaunch } from './bare-view.js';
import { appBuild, type Colour, type LaunchOptions, pagePoint, painted, waitFor } from './harness.js';
import { withoutCapabilities, withoutNamespaces } from './no-namespaces.js';
import { descendants } from './processes.js';
import { useSession, withApp } from './session.js';

const session = useSession();
const { site, blocked, display } = session;
const pink: Colour = [255, 228, 239];
const app = ['gjs', '-m', join(appBuild, 'velmorant.js')];

const asUserWithoutNamespaces = withoutNamespaces(app);

/** The app as root, as the tests run, with root's capabilities taken away (as in a container). */
const asRootWithoutCapabilities = [...withoutCapabilities, ...app];

/**
 * A file of /proc covered (as some containers cover parts of it), in a user
 * and mount namespace of their own: the kernel then refuses bubblewrap a
 * new /proc, although user namespaces are allowed. A cause the app does not
 * know.
 */
const withCoveredProc = (program: readonly string[]): string[] => [
  'unshare',
  '--user',
  '--map-root-user',
  '--mount',
  '--',
  'sh',
  '-c',
  'mount --bind /dev/null /proc/uptime && exec "$@"',
  'sh',
  ...program,
];

const meaning = 'The app cannot keep the site apart from the system here.';
const notKnown = [
  meaning,
  'Its sandbox, bubblewrap, failed here for a reason the app does not know.',
  'bubblewrap said:',
];
// bubblewrap's own words, which name the new root's /proc by another path from one release to the next
const procRefused = "Can't mount proc on /newroot/proc: Operation not permitted";
const procRefusedAnyRelease = /^Can't mount proc on (\/newroot)?\/proc: Operation not permitted$/;

/** Processes below `pid`, by name. */
const namesBelow = (pid: number): string[] => descendants(pid).map((entry) => entry.name);

interface Shown {
  readonly title: string;
  readonly lines: string[];
  readonly copyable: string;
  readonly selectable: boolean;
}

test('where the sandbox cannot start, the window says why; nothing is requested, no page process runs', async (t) => {
  const cases: [string, string[], Omit<Shown, 'selectable'>, RegExp, Omit<LaunchOptions, 'command'>][] = [
    [
      'a user where no namespace can be made (max_user_namespaces 0)',
      asUserWithoutNamespaces,
      {
        title: 'Webpage not available',
        lines: [
          meaning,
          'User namespaces are not allowed on this system.',
          'An administrator can allow them:',
        ],
        copyable: 'sudo sysctl -w user.max_user_namespaces=16384',
      },
      /^velmorant: bubblewrap: Creating new namespace failed: .*ENOSPC/m,
      {},
    ],
    [
      'root without its capabilities',
      asRootWithoutCapabilities,
      {
        title: 'Webpage not available',
        lines: [
          meaning,
          'It runs as root without the right to make namespaces.',
          'Start it as a normal user.',
        ],
        copyable: '',
      },
      /^velmorant: bubblewrap: Creating new namespace failed: Operation not permitted$/m,
      {},
    ],
    [
      'a user where bubblewrap fails for a cause the app does not know: its words, no advice',
      withCoveredProc(['unshare', '--user', '--map-user=1000', '--map-group=1000', '--', ...app]),
      { title: 'Webpage not available', lines: notKnown, copyable: procRefused },
      /^velmorant: bubblewrap: Can't mount proc on (\/newroot)?\/proc: Operation not permitted$/m,
      {},
    ],
    [
      'root where it fails the same way: no word of a normal user, who fails the same way',
      withCoveredProc(['unshare', '--user', '--map-root-user', '--', ...app]),
      { title: 'Webpage not available', lines: notKnown, copyable: procRefused },
      /^velmorant: bubblewrap: Can't mount proc on (\/newroot)?\/proc: Operation not permitted$/m,
      {},
    ],
    [
      'a cause not known, in German',
      withCoveredProc(['unshare', '--user', '--map-user=1000', '--map-group=1000', '--', ...app]),
      {
        title: 'Webseite nicht verfügbar',
        lines: [
          'Die App kann die Website hier nicht vom System getrennt halten.',
          'Die Sandbox, bubblewrap, ist hier aus einem Grund gescheitert, den die App nicht kennt.',
          'bubblewrap meldete:',
        ],
        copyable: procRefused,
      },
      /^velmorant: bubblewrap: Can't mount proc/m,
      { env: { LANG: 'de_DE.UTF-8' } },
    ],
    [
      "in the user's language (German)",
      asUserWithoutNamespaces,
      {
        title: 'Webseite nicht verfügbar',
        lines: [
          'Die App kann die Website hier nicht vom System getrennt halten.',
          'Benutzer-Namensräume (user namespaces) sind auf diesem System nicht erlaubt.',
          'Ein Administrator kann sie erlauben:',
        ],
        copyable: 'sudo sysctl -w user.max_user_namespaces=16384',
      },
      /^velmorant: bubblewrap: Creating new namespace failed: .*ENOSPC/m,
      // a German locale (the set-up generates it): LANGUAGE alone is ignored under C.UTF-8 by glibc 2.41
      { env: { LANG: 'de_DE.UTF-8' } },
    ],
    [
      'the same with no session bus: the state is made at the first activation',
      asUserWithoutNamespaces,
      {
        title: 'Webpage not available',
        lines: [
          meaning,
          'User namespaces are not allowed on this system.',
          'An administrator can allow them:',
        ],
        copyable: 'sudo sysctl -w user.max_user_namespaces=16384',
      },
      /^velmorant: bubblewrap: Creating new namespace failed: .*ENOSPC/m,
      { bus: false },
    ],
  ];
  // WebKit takes any /.flatpak-info for a Flatpak and runs no bubblewrap; so does the app
  assert.ok(
    !existsSync('/.flatpak-info'),
    'a /.flatpak-info on this machine: WebKit runs pages unconfined here',
  );
  for (const [name, command, expected, said, launch] of cases) {
    await t.test(name, async () => {
      await withApp(session, { launch: { ...launch, command } }, async (run) => {
        const [, json] = await run.waitForOutput(/^\[velmorant\] status shown: (.*)$/m);
        const shown = JSON.parse(json!) as Shown;
        // the commands can be selected, to be copied
        const selectable = expected.copyable !== '';
        let copyable = expected.copyable;
        if (copyable === procRefused) {
          assert.match(shown.copyable, procRefusedAnyRelease);
          copyable = shown.copyable;
        }
        assert.deepEqual(shown, { ...expected, copyable, selectable });
        // stderr says the same, tracing or not
        const commands = copyable === '' ? '' : ` ${copyable}`;
        const line = `velmorant: ${expected.title}: ${expected.lines.join(' ')}${commands}`;
        assert.ok(run.output.split('\n').includes(line), `stderr: ${line}`);
        assert.match(run.output, said);

        // past the point where the start request would be issued and the window shown
        await run.waitForOutput(/startup: window shown/);
        await run.caughtUp();
        assert.doesNotMatch(run.output, /start request issued/);
        assert.equal(site.requests.length, 0, 'requests to the site');
        assert.equal(blocked.requests.length, 0, 'requests to the blocked site');
        // no engine process of any kind
        assert.deepEqual(namesBelow(run.pid), []);
        // the text is drawn: the area below the header bar is not blank
        await waitFor('the text drawn', () => display.variation(0, 200, 420, 400) > 0.1);
        const shots = process.env['VELMORANT_SHOTS'];
        const picture = {
          [cases[0]![0]]: 'sandbox-unavailable.png',
          [cases[2]![0]]: 'sandbox-not-known.png',
        }[name];
        if (shots !== undefined && picture !== undefined) {
          display.screenshot(join(shots, picture));
        }

        // the app stays until the user closes it, and then ends with a failure
        assert.ok(run.running);
        display.click(pagePoint.x, 100);
        run.endsOnPurpose();
        display.key('ctrl+w');
        await waitFor('the app to end', () => !run.running, 5000);
        assert.equal(run.exit?.code, 1);
      });
    });
  }
});

test('where it can start, the answer is in before the start request, and the site shows', async () => {
  await withApp(session, {}, async (run) => {
    await waitFor('the start page', site.latest('loaded'));
    await painted(display, pagePoint, pink);
    const step = (name: string) => Number(new RegExp(`startup: ${name} at ([\\d.]+)`).exec(run.output)?.[1]);
    assert.match(run.output, /sandbox: can start; waited [\d.]+ ms for the answer/);
    assert.ok(step('sandbox checked') <= step('start request issued'), 'checked before the request');
    assert.ok(step('sandbox trial started') <= step('modules loaded'), 'started before the app runs');
    assert.doesNotMatch(run.output, /WEBKIT_DISABLE_SANDBOX/);
  });
});

test("WebKit's own switch, set by the user, is left to WebKit and said on stderr", async () => {
  const env = { WEBKIT_DISABLE_SANDBOX_THIS_IS_DANGEROUS: '1' };
  await withApp(session, { launch: { command: asUserWithoutNamespaces, env } }, async (run) => {
    await run.waitForOutput(
      /^velmorant: WEBKIT_DISABLE_SANDBOX_THIS_IS_DANGEROUS=1 is set: WebKit runs the site's pages without its sandbox$/m,
    );
    // no trial: the page shows, with no sandbox around it
    await waitFor('the start page', site.latest('loaded'));
    assert.doesNotMatch(run.output, /status shown|sandbox trial/);
    assert.ok(!namesBelow(run.pid).includes('bwrap'));
  });
});

test('a bare WebKitGTK view in the same place ends at its first page, with no word in its window', async () => {
  const command = withoutNamespaces(bareViewLaunch.command!);
  await withApp(session, { launch: { command } }, async (run) => {
    // the crash is what this case shows
    run.endsOnPurpose();
    await waitFor('the bare view to end', () => !run.running);
    // WebKit aborts the whole process: the sandbox's D-Bus proxy did not start
    assert.match(run.output, /Failed to fully launch dbus-proxy/);
    assert.notEqual(run.exit?.signal, null, `ended by a signal: ${JSON.stringify(run.exit)}`);
    assert.equal(site.requests.length, 0);
  });
});
