import assert from 'node:assert/strict';
import { test } from 'node:test';

import { decideNavigation } from '../../src/browser/navigation/policy.js';

test('decideNavigation compares the address text exactly with the blocked prefix', async (t) => {
  const cases: [string, 'allow' | 'block'][] = [
    ['https://www.youtube.com/', 'block'],
    ['https://www.youtube.com/watch?v=abc', 'block'],
    ['https://www.youtube.com/?q=1#top', 'block'],
    ['https://www.youtube.com/' + 'x'.repeat(100_000), 'block'],
    ['https://www.youtube.com', 'allow'],
    ['http://www.youtube.com/watch?v=abc', 'allow'],
    ['https://youtube.com/watch?v=abc', 'allow'],
    ['https://m.youtube.com/watch?v=abc', 'allow'],
    ['https://youtu.be/abc', 'allow'],
    ['HTTPS://www.youtube.com/', 'allow'],
    ['https://WWW.youtube.com/', 'allow'],
    ['https://www.YouTube.com/', 'allow'],
    ['https://www.youtube.com:443/', 'allow'],
    ['https://www.youtube.com.evil.example/', 'allow'],
    ['https://www.xn--yutube-wqf.com/', 'allow'],
    ['https://www.y\u043eutube.com/', 'allow'], // Cyrillic o
    ['https://www.google.com/url?q=https://www.youtube.com/', 'allow'],
    [' https://www.youtube.com/', 'allow'],
    ['', 'allow'],
    ['https://www.velmorant.com/', 'allow'],
  ];
  for (const [url, verdict] of cases) {
    await t.test(JSON.stringify(url.slice(0, 60)), () => {
      assert.equal(decideNavigation({ url }), verdict);
    });
  }
});
