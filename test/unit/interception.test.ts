/*
 * Plays the engine's part against NavigationInterception: a test notes links or the app's own
 * loads, reports navigation actions and responses, and checks the verdict on each. At the start of
 * a navigation the verdict is "offer" or "use"; at the response it is "use", "decide" or
 * "download". The object remembers what it was told, so the order of calls matters and each test
 * makes a fresh one. The last test checks addressKey, which brings different spellings of an
 * address to one form.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { addressKey, NavigationInterception } from '../../src/browser/navigation/interception.js';

const page = 'http://127.0.0.1:18080/two.html';

test('navigations WebKit reports at the start', async (t) => {
  await t.test('a link announced by the main frame is offered to the rule once', () => {
    const n = new NavigationInterception();
    n.noteMainFrameLink(page);
    // The offer uses up the note: the same click reported again is left to the engine.
    assert.equal(n.onNavigationAction({ type: 'link-clicked', url: page, isRedirect: false }), 'offer');
    assert.equal(n.onNavigationAction({ type: 'link-clicked', url: page, isRedirect: false }), 'use');
  });

  await t.test('a link nobody announced is left to the engine and checked at its response', () => {
    const n = new NavigationInterception();
    assert.equal(n.onNavigationAction({ type: 'link-clicked', url: page, isRedirect: false }), 'use');
    assert.equal(n.onResponse({ url: page, isMainFrame: true, isDownload: false }), 'decide');
  });

  await t.test('links to other schemes are never re-issued for the page', () => {
    for (const url of ['file:///etc/passwd', 'mailto:a@b.c', 'view-source:http://x/', 'data:text/html,x']) {
      const n = new NavigationInterception();
      // Noted just like a web link, so it is the scheme alone that keeps it from being offered.
      n.noteMainFrameLink(url);
      assert.equal(n.onNavigationAction({ type: 'link-clicked', url, isRedirect: false }), 'use');
    }
  });

  await t.test('history, reload, forms and redirects stay with the engine', () => {
    const n = new NavigationInterception();
    // The address is noted first, so that "use" below cannot be put down to a missing note.
    n.noteMainFrameLink(page);
    for (const type of ['back-forward', 'reload', 'form-submitted', 'form-resubmitted', 'other'] as const) {
      assert.equal(n.onNavigationAction({ type, url: page, isRedirect: false }), 'use');
    }
    assert.equal(n.onNavigationAction({ type: 'link-clicked', url: page, isRedirect: true }), 'use');
  });
});

test('responses', async (t) => {
  await t.test("the app's own load is shown without the rule, its redirect target is decided", () => {
    const n = new NavigationInterception();
    // Noted without the final slash but reported with it, so the match has to ignore that
    // difference. Two loads are noted before either is reported, and the second must not push out
    // the first.
    n.noteOwnLoad('http://127.0.0.1:18080');
    n.noteOwnLoad(page);
    assert.equal(
      n.onNavigationAction({ type: 'other', url: 'http://127.0.0.1:18080/', isRedirect: false }),
      'use',
    );
    assert.equal(n.onNavigationAction({ type: 'other', url: page, isRedirect: false }), 'use');
    assert.equal(
      n.onResponse({ url: 'http://127.0.0.1:18080/', isMainFrame: true, isDownload: false }),
      'use',
    );
    assert.equal(
      n.onResponse({ url: 'http://127.0.0.2:18081/elsewhere', isMainFrame: true, isDownload: false }),
      'decide',
    );
  });

  await t.test('a page-started navigation is decided at its main-frame response', () => {
    const n = new NavigationInterception();
    n.onNavigationAction({ type: 'other', url: page, isRedirect: false });
    assert.equal(n.onResponse({ url: page, isMainFrame: true, isDownload: false }), 'decide');
  });

  await t.test('history and reload responses are shown as the engine loads them', () => {
    const n = new NavigationInterception();
    // The response carries no navigation type, so the verdict depends on the action remembered
    // from here; with type "other" the same response is decided.
    n.onNavigationAction({ type: 'back-forward', url: page, isRedirect: false });
    assert.equal(n.onResponse({ url: page, isMainFrame: true, isDownload: false }), 'use');
  });

  await t.test("a frame's own documents load in place; downloads always meet the rule", () => {
    const n = new NavigationInterception();
    assert.equal(
      n.onResponse({ url: 'http://127.0.0.2:18081/embed', isMainFrame: false, isDownload: false }),
      'use',
    );
    // A download outranks the other reasons for "use": here the frame, and below a load noted as
    // the app's own.
    assert.equal(n.onResponse({ url: page, isMainFrame: false, isDownload: true }), 'download');
    n.noteOwnLoad(page);
    n.onNavigationAction({ type: 'other', url: page, isRedirect: false });
    assert.equal(n.onResponse({ url: page, isMainFrame: true, isDownload: true }), 'download');
  });

  await t.test('memories are bounded', () => {
    const n = new NavigationInterception();
    // After a thousand notes the first is forgotten and the last still known, so the limit lies
    // below 1000 and old notes go before new ones.
    for (let i = 0; i < 1000; i++) n.noteMainFrameLink(`${page}?${i}`);
    assert.equal(n.onNavigationAction({ type: 'link-clicked', url: `${page}?0`, isRedirect: false }), 'use');
    assert.equal(
      n.onNavigationAction({ type: 'link-clicked', url: `${page}?999`, isRedirect: false }),
      'offer',
    );
  });
});

test('addressKey treats the forms WebKit rewrites as one address', () => {
  const same: [string, string][] = [
    ['http://127.0.0.1:18080', 'http://127.0.0.1:18080/'],
    ['HTTP://Example.COM/Path', 'http://example.com/Path'],
    ['https://example.com:443/a', 'https://example.com/a'],
    ['http://example.com:80?q', 'http://example.com/?q'],
  ];
  // Scheme and host ignore case, a default port (80 or 443) drops out, and an empty path becomes
  // "/".
  for (const [a, b] of same) assert.equal(addressKey(a), addressKey(b));
  // What can lead to another document stays distinct: the case of the path and a port that is not
  // the default.
  assert.notEqual(addressKey('http://example.com/Path'), addressKey('http://example.com/path'));
  assert.notEqual(addressKey('http://example.com:8080/'), addressKey('http://example.com/'));
});
