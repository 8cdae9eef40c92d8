// The site through a screen reader: the page's heading, words, link, button
// and labelled field on the accessibility bus (AT-SPI), read from outside as
// Orca reads them. GTK 4.8 (Debian 12) has the web view there as a childless
// filler, so the page cannot be read; GTK 4.18 (Debian 13) has the page.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { siteOrigin, waitFor } from './harness.js';
import { gtkAtLeast, gtkVersion, inside, onTheBus, readerBus, readScreenUntil } from './screen-reader.js';
import { useSession, withApp } from './session.js';

const skip = gtkAtLeast(4, 18)
  ? false
  : `GTK ${gtkVersion}: the page is on the accessibility bus from GTK 4.18 (Debian 13); on GTK 4.8 (Debian 12) the web view is a childless filler`;

describe('a screen reader reads the site (needs Debian 13: GTK 4.18)', () => {
  const session = useSession();

  it('the heading, the words, the link, the button and the labelled field, in order', { skip }, async () => {
    const { bus, stop } = readerBus();
    try {
      await withApp(
        session,
        // the accessibility bus is the session's; the harness turns it off by default
        { startPage: 'reading.html', launch: { bus, env: onTheBus } },
        async () => {
          await waitFor('the page loaded', () =>
            session.site.reportsNamed('loaded').some((r) => r['page'] === `${siteOrigin}/start`),
          );
          const nodes = await readScreenUntil(bus, 'the page on the accessibility bus', (found) =>
            found.some((n) => n.role === 'entry'),
          );
          const start = nodes.findIndex((n) => n.role === 'document web');
          assert.ok(start >= 0, `no web document: ${JSON.stringify(nodes.map((n) => n.role))}`);
          const document = nodes[start]!;
          assert.equal(document.name, 'Opening hours');
          // what is said of each node of these roles: its name, or else its words
          const roles = ['heading', 'paragraph', 'link', 'button', 'label', 'entry'];
          const page = inside(nodes, start)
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
      stop();
    }
  });
});
