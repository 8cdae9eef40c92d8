import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Notice } from '../../src/browser/notice.js';
import { FailureNotices, failureToastTitle, hostOf } from '../../src/browser/recovery/failure-notices.js';
import { failureRoad } from '../../src/browser/recovery/failure-recovery.js';
import { installTranslator } from '../../src/shared/i18n.js';

test('a failed load keeps the page when one is shown, else the view answers', () => {
  const cases = [
    { pageOnScreen: false, loadCommitted: false, road: 'nothing-shown', why: 'the start, or a failure text' },
    { pageOnScreen: true, loadCommitted: false, road: 'keep-page', why: 'a link from a shown page' },
    {
      pageOnScreen: false,
      loadCommitted: true,
      road: 'keep-page',
      why: 'the start page, cut off once shown',
    },
    { pageOnScreen: true, loadCommitted: true, road: 'keep-page', why: 'a page cut off once shown' },
  ] as const;
  for (const { road, why, ...view } of cases) assert.equal(failureRoad(view), road, why);
});

test('the host a toast names', () => {
  for (const [url, host] of [
    ['https://www.velmorant.com/a/b?c#d', 'www.velmorant.com'],
    ['http://user:pw@127.0.0.1:18080/x', '127.0.0.1'],
    ['http://[::1]:8080/', '[::1]'],
    ['HTTPS://Example.org', 'Example.org'],
    ['about:blank', 'about:blank'],
    [`data:text/plain,${'a'.repeat(100)}`, `data:text/plain,${'a'.repeat(44)}…`],
  ] as const) {
    assert.equal(hostOf(url), host, url);
  }
});

/** A toast sink that keeps what it was given and can take the toast away. */
function screen() {
  const shown: Notice[] = [];
  return {
    shown,
    titles: () => shown.map((notice) => notice.title),
    gone: () => shown.at(-1)?.onGone?.(),
  };
}

test('what a toast says of failed loads', async (t) => {
  await t.test('one: the host and the reason in the failure text’s words, with Try again', () => {
    const s = screen();
    let tried = 0;
    new FailureNotices((n) => s.shown.push(n)).failed({
      url: 'https://cdn.example.org/x',
      kind: 'failedSslHandshake',
      retry: () => tried++,
    });
    assert.equal(s.shown.length, 1);
    const notice = s.shown[0]!;
    assert.equal(notice.title, 'cdn.example.org: A secure connection to the server could not be made.');
    assert.equal(notice.key, 'load-failures');
    assert.equal(notice.lasting, false);
    assert.equal(notice.button?.label, 'Try again');
    notice.button.onClicked();
    assert.equal(tried, 1);
  });

  await t.test('failures that come while it is up are counted in it; the button tries the latest', () => {
    const s = screen();
    const tried: string[] = [];
    const notices = new FailureNotices((n) => s.shown.push(n));
    const fail = (url: string, kind: 'connect' | 'hostLookup') =>
      notices.failed({ url, kind, retry: () => tried.push(url) });
    fail('http://a.test/1', 'connect');
    fail('http://b.test/2', 'connect');
    fail('http://a.test/1', 'connect');
    assert.deepEqual(s.titles(), [
      'a.test: The server could not be reached.',
      '2 pages could not be loaded. The server could not be reached.',
      '2 pages could not be loaded. The server could not be reached.',
    ]);
    fail('http://c.test/3', 'hostLookup');
    assert.equal(s.titles().at(-1), '3 pages could not be loaded');
    assert.ok(
      s.shown.every((n) => n.key === 'load-failures'),
      'one toast, changed in place',
    );
    s.shown.at(-1)!.button!.onClicked();
    assert.deepEqual(tried, ['http://c.test/3']);
  });

  await t.test('once the toast is gone (or its Try again taken), the next failure is told afresh', () => {
    const s = screen();
    const notices = new FailureNotices((n) => s.shown.push(n));
    notices.failed({ url: 'http://a.test/', kind: 'connect' });
    notices.failed({ url: 'http://b.test/', kind: 'connect' });
    s.gone();
    notices.failed({ url: 'http://b.test/', kind: 'timeout' });
    assert.equal(s.titles().at(-1), 'b.test: The server took too long to answer.');
    assert.equal(s.shown.at(-1)!.button, undefined, 'nothing to try: no button');
  });

  await t.test('in the user’s language, counted by the translation’s plural', (t) => {
    const german: Record<string, string> = {
      '%s: %s': '%s: %s',
      'The server could not be reached.': 'Der Server ist nicht erreichbar.',
      'Try again': 'Erneut versuchen',
    };
    installTranslator(
      (text) => german[text] ?? text,
      (one, other, count) =>
        count === 1
          ? one
          : other.replace('%d pages could not be loaded.', '%d Seiten konnten nicht geladen werden.'),
    );
    t.after(() =>
      installTranslator(
        (text) => text,
        (one, other, count) => (count === 1 ? one : other),
      ),
    );
    const failed = { url: 'http://a.test/', kind: 'connect' } as const;
    assert.equal(failureToastTitle([failed]), 'a.test: Der Server ist nicht erreichbar.');
    assert.equal(
      failureToastTitle([failed, { ...failed, url: 'http://b.test/' }]),
      '2 Seiten konnten nicht geladen werden. Der Server ist nicht erreichbar.',
    );
    const s = screen();
    new FailureNotices((n) => s.shown.push(n)).failed({ ...failed, retry: () => undefined });
    assert.equal(s.shown[0]!.button?.label, 'Erneut versuchen');
  });
});
