import assert from 'node:assert/strict';
import { test } from 'node:test';

import { type FailedLoad, failurePageHtml, FailureRecovery } from '../../src/browser/failure-recovery.js';
import { installTranslator } from '../../src/shared/i18n.js';

const start: FailedLoad = {
  url: 'https://www.velmorant.com/',
  kind: 'connect',
  wasStartRequest: true,
  wasPost: false,
};
const page: FailedLoad = { ...start, url: 'https://www.velmorant.com/a', wasStartRequest: false };

test('a failed load is tried again once per return of the network', async (t) => {
  await t.test('the start request by its own road, a page by the navigation road', () => {
    for (const [failed, road] of [
      [start, 'start-request'],
      [page, 'navigation'],
    ] as const) {
      const r = new FailureRecovery(false);
      r.loadFailed(failed);
      assert.deepEqual(r.networkChanged(true), { road, url: failed.url });
    }
  });

  await t.test('one try per change, none while one is in flight, none once a page shows', () => {
    const r = new FailureRecovery(false);
    r.loadFailed(page);
    assert.notEqual(r.networkChanged(true), null);
    assert.equal(r.networkChanged(true), null, 'the same change told twice');
    assert.equal(r.userTouched(), null, 'one load in flight');
    r.loadFailed(page);
    assert.equal(r.networkChanged(true), null, 'no change, no try');
    assert.equal(r.networkChanged(false), null);
    assert.notEqual(r.networkChanged(true), null, 'a new change');
    r.pageShown();
    assert.equal(r.networkChanged(false), null);
    assert.equal(r.networkChanged(true), null);
    assert.equal(r.userTouched(), null);
  });

  await t.test('only failures of the network wait for it; a touch tries any', () => {
    const r = new FailureRecovery(false);
    r.loadFailed({ ...page, kind: 'failedSslHandshake' });
    assert.equal(r.networkChanged(true), null);
    assert.deepEqual(r.userTouched(), { road: 'navigation', url: page.url });
  });

  await t.test('a form POST is never sent again without the user, who gets its address', () => {
    const r = new FailureRecovery(false);
    r.loadFailed({ ...page, wasPost: true });
    assert.equal(r.networkChanged(true), null);
    assert.deepEqual(r.userTouched(), { road: 'address', url: page.url });
  });
});

test('the failure text names the address, fetches nothing and runs nothing', () => {
  const html = failurePageHtml('https://x.example/<script>alert(1)</script>"', 'hostLookup');
  assert.match(html, /Webpage not available/);
  assert.match(html, /The server&#39;s address could not be found\./);
  assert.match(html, /https:\/\/x\.example\/&lt;script&gt;alert\(1\)&lt;\/script&gt;&quot;/);
  assert.doesNotMatch(html, /<script|src=|href=|url\(/i);
  assert.match(html, /default-src 'none'/);
  assert.match(html, /prefers-color-scheme: dark/);
  assert.ok(failurePageHtml(`https://x.example/${'a'.repeat(10_000)}`, 'connect').length < 3000);
});

test("the failure text is the translator's, with the address where the translation puts it", (t) => {
  const german: Record<string, string> = {
    'Webpage not available': 'Webseite nicht verfügbar',
    'The webpage at %s could not be loaded.': 'Die Webseite unter %s konnte nicht <geladen> werden.',
    'The server could not be reached.': 'Der Server ist nicht erreichbar.',
  };
  installTranslator(
    (text) => german[text] ?? text,
    (one, other, count) => (count === 1 ? one : other),
  );
  t.after(() =>
    installTranslator(
      (text) => text,
      (one, other, count) => (count === 1 ? one : other),
    ),
  );
  const html = failurePageHtml('https://x.example/a<b', 'connect');
  assert.match(html, /<title>Webseite nicht verfügbar<\/title>/);
  assert.match(
    html,
    /<p>Die Webseite unter <span class="address">https:\/\/x\.example\/a&lt;b<\/span> konnte nicht &lt;geladen&gt; werden\.<\/p>/,
  );
  assert.match(html, /<p>Der Server ist nicht erreichbar\.<\/p>/);
});
