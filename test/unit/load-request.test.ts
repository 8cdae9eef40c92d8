import assert from 'node:assert/strict';
import { test } from 'node:test';

import { getRequest, validateLoad } from '../../src/browser/load-request.js';
import { FormatException, parseUri } from '../../src/browser/uri.js';

test('loads are checked before they reach the engine', async (t) => {
  await t.test('a missing scheme fails, naming the address', () => {
    const request = getRequest(parseUri('www.velmorant.com/'));
    assert.throws(() => validateLoad(request), {
      name: 'ArgumentError',
      message: 'Missing scheme in uri: www.velmorant.com/',
    });
  });

  await t.test('a get returns the address as given', () => {
    assert.equal(
      validateLoad(getRequest(parseUri('https://www.velmorant.com/a?b#c'))),
      'https://www.velmorant.com/a?b#c',
    );
  });

  await t.test('a post is refused rather than sent as a get', () => {
    const request = {
      ...getRequest(parseUri('https://www.velmorant.com/form')),
      method: 'post' as const,
      body: new Uint8Array([1]),
    };
    assert.throws(() => validateLoad(request), {
      name: 'UnsupportedOperationError',
      message: /cannot send a request body/,
    });
  });
});

test('parseUri reads the scheme and rejects malformed addresses', async (t) => {
  const good: [string, string][] = [
    ['https://www.velmorant.com/', 'https'],
    ['HTTP://Host/', 'http'],
    ['mailto:someone@example.com', 'mailto'],
    ['file:///etc/passwd', 'file'],
    ['http://[::1]:8080/', 'http'],
    ['/relative/path', ''],
    ['www.velmorant.com', ''],
    ['?q=a:b', ''],
  ];
  for (const [text, scheme] of good) {
    await t.test(`reads ${text}`, () => {
      const uri = parseUri(text);
      assert.equal(uri.scheme, scheme);
      assert.equal(uri.hasScheme, scheme !== '');
      assert.equal(uri.text, text);
    });
  }
  const bad = ['1http://x/', 'a b:c', 'http://[::1/', 'http://host:port/', 'http://x/%zz', 'http://a b/'];
  for (const text of bad) {
    await t.test(`rejects ${text}`, () => {
      assert.throws(() => parseUri(text), FormatException);
    });
  }
});
