import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  contentRuleListFor,
  ruleListIdentifier,
  urlFilterFor,
} from '../../src/browser/navigation/blocking-rule.js';
import { decideNavigation } from '../../src/browser/navigation/policy.js';

const youtube = 'https://www.youtube.com/';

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
      assert.equal(decideNavigation({ url }, youtube), verdict);
    });
  }
});

/** What WebKit does with a url-filter: an anchored, case-sensitive search. */
function filterBlocks(filter: string, url: string): boolean {
  return new RegExp(filter).test(url);
}

test('the rule list blocks exactly what decideNavigation blocks', async (t) => {
  const specials = '.?+*([\\$^|)]{}';
  const prefixes = [
    youtube,
    'http://127.0.0.2:18081/',
    `https://www.example.com/${specials}/`,
    'https://www.example.com/a.b?c+d*e(f[g\\h$i^j|k/',
    'https://www.example.com/.*',
    'https://www.example.com/[a-z]+/',
    'https://www.example.com/(x|y)/',
    'https://www.example.com/$',
    'https://www.example.com/\\d/',
  ];
  const addressesFor = (prefix: string) => [
    prefix,
    `${prefix}watch?v=1`,
    prefix.slice(0, -1),
    prefix.toUpperCase(),
    `x${prefix}`,
    `https://www.google.com/url?q=${prefix}`,
    // each pattern character read as a pattern would match these
    prefix.replace(/[.?+*([\\$^|)\]{}]/g, 'x'),
    prefix.replace(/[.?+*([\\$^|)\]{}]/g, ''),
    prefix.replace(/[.?+*([\\$^|)\]{}]/g, (c) => c + c),
    'https://www.example.com/a',
    'https://www.example.com/x/',
    'https://www.example.com/1/',
    'https://www.example.com/',
  ];
  for (const prefix of prefixes) {
    await t.test(prefix, () => {
      const filter = urlFilterFor(prefix);
      assert.ok(filter !== null);
      for (const url of addressesFor(prefix)) {
        const blocks = decideNavigation({ url }, prefix) === 'block';
        assert.equal(filterBlocks(filter, url), blocks, `${url} against ${filter}`);
      }
    });
  }

  await t.test('a prefix no WebKit address can start with gets no list', () => {
    assert.equal(contentRuleListFor('https://www.y\u043eutube.com/'), null);
  });

  await t.test('the list stops top-level documents only, case-sensitively', () => {
    const [rule] = JSON.parse(contentRuleListFor(youtube)!) as {
      trigger: Record<string, unknown>;
      action: { type: string };
    }[];
    assert.deepEqual(rule!.trigger, {
      'url-filter': '^https://www\\.youtube\\.com/',
      'url-filter-is-case-sensitive': true,
      'resource-type': ['document'],
      'load-context': ['top-frame'],
    });
    assert.equal(rule!.action.type, 'block');
  });

  await t.test('a stored list is found again by its source', () => {
    const a = contentRuleListFor(youtube)!;
    const b = contentRuleListFor('https://www.youtube.com/x')!;
    assert.equal(ruleListIdentifier(a), ruleListIdentifier(a));
    assert.notEqual(ruleListIdentifier(a), ruleListIdentifier(b));
    assert.match(ruleListIdentifier(a), /^[a-z0-9-]+$/);
  });
});
