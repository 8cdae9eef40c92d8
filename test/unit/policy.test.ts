import assert from 'node:assert/strict';
import { test, type TestContext } from 'node:test';

import {
  contentRuleListFor,
  ruleListIdentifier,
  urlFiltersFor,
} from '../../src/browser/navigation/blocking-rule.js';
import { decideNavigation } from '../../src/browser/navigation/policy.js';

const youtube = 'https://www.youtube.com/';

/** One subtest per address: its verdict against the `youtube` prefix. */
async function verdictsAgainstYoutube(t: TestContext, cases: [string, 'allow' | 'block'][]): Promise<void> {
  for (const [url, verdict] of cases) {
    await t.test(JSON.stringify(url.slice(0, 60)), () => {
      assert.equal(decideNavigation({ url }, youtube), verdict);
    });
  }
}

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
  await verdictsAgainstYoutube(t, cases);
});

test('user info before the host is taken away, and nothing else', async (t) => {
  const cases: [string, 'allow' | 'block'][] = [
    ['https://viewer@www.youtube.com/', 'block'],
    ['https://viewer:secret@www.youtube.com/watch?v=abc', 'block'],
    ['https://@www.youtube.com/', 'block'],
    ['https://:@www.youtube.com/', 'block'],
    ['https://a%40b@www.youtube.com/', 'block'],
    ['https://Viewer@www.youtube.com/', 'block'],
    ['https://a@b@www.youtube.com/', 'block'],
    ['https://' + 'x'.repeat(100_000) + '@www.youtube.com/', 'block'],
    ['https://www.youtube.com@evil.example/', 'allow'],
    ['https://viewer@www.youtube.com.evil.example/', 'allow'],
    ['https://viewer@www.youtube.com', 'allow'],
    ['https://viewer@www.youtube.com:443/', 'allow'],
    ['https://viewer@WWW.youtube.com/', 'allow'],
    ['HTTPS://viewer@www.youtube.com/', 'allow'],
    ['http://viewer@www.youtube.com/', 'allow'],
    ['https://viewer@m.youtube.com/', 'allow'],
    ['https://viewer@youtube.com/', 'allow'],
    ['https://x/@www.youtube.com/', 'allow'],
    ['https://x?@www.youtube.com/', 'allow'],
    ['https://x#@www.youtube.com/', 'allow'],
    ['https://www.google.com/url?q=https://viewer@www.youtube.com/', 'allow'],
    [' https://viewer@www.youtube.com/', 'allow'],
    ['https://viewer@', 'allow'],
  ];
  await verdictsAgainstYoutube(t, cases);
  await t.test('a prefix without a host part is compared as it is', () => {
    assert.equal(decideNavigation({ url: 'mailto:viewer@x' }, 'mailto:'), 'block');
    assert.equal(decideNavigation({ url: 'viewer@www.example.com/' }, 'www.example.com/'), 'allow');
  });
});

/** What WebKit does with the list's url-filters: anchored, case-sensitive searches. */
function filtersBlock(filters: string[], url: string): boolean {
  return filters.some((filter) => new RegExp(filter).test(url));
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
    'https://www.example.com',
    'http://127.0.0.2:18081/@/',
    'www.example.com/',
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
    // user info, and '@'s that are not before the host
    ...['viewer@', 'viewer:pw@', '@', 'A@b@', 'x/@', 'x?@', 'x#@'].map((user) =>
      prefix.replace('://', `://${user}`),
    ),
    `https://viewer@${prefix}`,
    prefix.replace('://', '://viewer@').toUpperCase(),
  ];
  for (const prefix of prefixes) {
    await t.test(prefix, () => {
      const filters = urlFiltersFor(prefix);
      assert.ok(filters !== null);
      for (const url of addressesFor(prefix)) {
        const blocks = decideNavigation({ url }, prefix) === 'block';
        assert.equal(filtersBlock(filters, url), blocks, `${url} against ${filters.join(' ')}`);
      }
    });
  }

  await t.test('a prefix no WebKit address can start with gets no list', () => {
    assert.equal(contentRuleListFor('https://www.y\u043eutube.com/'), null);
  });

  await t.test('the list stops top-level documents only, case-sensitively', () => {
    const rules = JSON.parse(contentRuleListFor(youtube)!) as {
      trigger: Record<string, unknown>;
      action: { type: string };
    }[];
    assert.deepEqual(
      rules.map((rule) => rule.trigger),
      ['^https://www\\.youtube\\.com/', '^https://[^/?#]*@www\\.youtube\\.com/'].map((filter) => ({
        'url-filter': filter,
        'url-filter-is-case-sensitive': true,
        'resource-type': ['document'],
        'load-context': ['top-frame'],
      })),
    );
    assert.deepEqual(
      rules.map((rule) => rule.action.type),
      ['block', 'block'],
    );
  });

  await t.test('a stored list is found again by its source', () => {
    const a = contentRuleListFor(youtube)!;
    const b = contentRuleListFor('https://www.youtube.com/x')!;
    assert.equal(ruleListIdentifier(a), ruleListIdentifier(a));
    assert.notEqual(ruleListIdentifier(a), ruleListIdentifier(b));
    assert.match(ruleListIdentifier(a), /^[a-z0-9-]+$/);
  });
});
