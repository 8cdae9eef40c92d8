// The site through a screen reader: the page's heading, words, link, button
// and labelled field on the accessibility bus (AT-SPI), read from outside as
// Orca reads them. GTK 4.8 (Debian 12) has the web view there as a childless
// filler, so the page cannot be read; GTK 4.18 (Debian 13) has the page.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { root, SessionBus, siteOrigin, waitFor } from './harness.js';
import { useSession, withApp } from './session.js';

interface Node {
  readonly app: string;
  readonly depth: number;
  readonly role: string;
  readonly name: string;
  readonly text: string;
}

const gtkVersion = execFileSync(
  'gjs',
  [
    '-c',
    "imports.gi.versions.Gtk = '4.0'; const { Gtk } = imports.gi; print(`${Gtk.get_major_version()}.${Gtk.get_minor_version()}`)",
  ],
  { encoding: 'utf8' },
).trim();
const [major = 0, minor = 0] = gtkVersion.split('.').map(Number);
const readable = major > 4 || (major === 4 && minor >= 18);

/** Every node of every application on the bus, as the screen reader finds it. */
function readScreen(bus: SessionBus): Node[] {
  const out = execFileSync('gjs', ['-m', join(root, 'test', 'e2e', 'screen-reader.js')], {
    env: {
      PATH: process.env['PATH'] ?? '/usr/bin:/bin',
      LANG: 'C.UTF-8',
      DBUS_SESSION_BUS_ADDRESS: bus.address,
    },
    encoding: 'utf8',
  });
  return out
    .split('\n')
    .filter(Boolean)
    .map((line) => JSON.parse(line) as Node);
}

const skip = readable
  ? false
  : `GTK ${gtkVersion}: the page is on the accessibility bus from GTK 4.18 (Debian 13); on GTK 4.8 (Debian 12) the web view is a childless filler`;

describe('a screen reader reads the site (needs Debian 13: GTK 4.18)', () => {
  const session = useSession();

  it('the heading, the words, the link, the button and the labelled field, in order', { skip }, async () => {
    const bus = new SessionBus();
    try {
      await withApp(
        session,
        // the accessibility bus is the session's; the harness turns it off by default
        { startPage: 'reading.html', launch: { bus, env: { GTK_A11Y: 'atspi', NO_AT_BRIDGE: '0' } } },
        async () => {
          await waitFor('the page loaded', () =>
            session.site.reportsNamed('loaded').some((r) => r['page'] === `${siteOrigin}/start`),
          );
          let nodes: Node[] = [];
          // a node may go while the reader walks the tree: it reads again
          let failure = '';
          await waitFor(
            'the page on the accessibility bus',
            () => {
              try {
                nodes = readScreen(bus);
              } catch (error) {
                failure = String(error);
                return false;
              }
              return nodes.some((n) => n.role === 'entry');
            },
            30_000,
          ).catch((error: unknown) => {
            const seen = nodes.map((n) => `${'  '.repeat(n.depth)}${n.role} "${n.name}"`).join('\n');
            throw new Error(`${String(error)} (last failure: ${failure || 'none'}); the bus had:\n${seen}`);
          });
          const start = nodes.findIndex((n) => n.role === 'document web');
          assert.ok(start >= 0, `no web document: ${JSON.stringify(nodes.map((n) => n.role))}`);
          const document = nodes[start]!;
          assert.equal(document.name, 'Opening hours');
          const inside = nodes.slice(start + 1);
          const end = inside.findIndex((n) => n.depth <= document.depth);
          // what is said of each node of these roles: its name, or else its words
          const roles = ['heading', 'paragraph', 'link', 'button', 'label', 'entry'];
          const page = (end < 0 ? inside : inside.slice(0, end))
            .filter((n) => roles.includes(n.role))
            .map((n) => [n.role, n.name || n.text.trim()]);
          assert.deepEqual(page, [
            ['heading', 'Opening hours'],
            ['paragraph', 'We are open from nine to five.'],
            ['link', 'Find the shop'],
            ['button', 'Call us'],
            ['label', 'Your e-mail address'],
            ['entry', 'Your e-mail address'],
          ]);
        },
      );
    } finally {
      bus.stop();
    }
  });
});
