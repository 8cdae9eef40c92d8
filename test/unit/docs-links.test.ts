import assert from 'node:assert/strict';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { describe, test } from 'node:test';

// compiled to .build/test/test/unit/
const root = resolve(import.meta.dirname ?? new URL('.', import.meta.url).pathname, '../../../..');

// Fenced blocks and inline code hold no links.
function withoutCode(markdown: string): string {
  return markdown.replace(/^(```|~~~)[^\n]*\n[\s\S]*?^\1[^\n]*$/gm, '').replace(/`[^`\n]*`/g, '');
}

// `[text](target)` and `![alt](target)`, with an optional title after the target.
function linkTargets(markdown: string): string[] {
  const text = withoutCode(markdown);
  return [...text.matchAll(/!?\[[^\]]*\]\(\s*<?([^\s)>]*)>?(?:\s+"[^"]*")?\s*\)/g)].map(
    (match) => match[1] ?? '',
  );
}

// A heading's anchor as GitHub makes it: lower case, punctuation dropped,
// spaces as hyphens, a repeated one numbered.
function headingSlug(heading: string): string {
  return heading
    .replace(/!?\[([^\]]*)\]\([^)]*\)/g, '$1')
    .trim()
    .toLowerCase()
    .replace(/[^\p{L}\p{N}\s_-]/gu, '')
    .replace(/\s/g, '-');
}

function anchors(markdown: string): Set<string> {
  const seen = new Map<string, number>();
  const result = new Set<string>();
  for (const [, heading] of withoutCode(markdown).matchAll(/^#{1,6}\s+(.*?)\s*#*\s*$/gm)) {
    const slug = headingSlug(heading ?? '');
    const times = seen.get(slug) ?? 0;
    seen.set(slug, times + 1);
    result.add(times === 0 ? slug : `${slug}-${times}`);
  }
  return result;
}

// What is wrong with one link of `file`, or undefined when it holds.
function brokenLink(file: string, target: string): string | undefined {
  if (/^[a-z][a-z0-9+.-]*:/i.test(target)) return undefined; // https:, mailto:: not fetched
  const [pathPart, anchor] = target.split('#', 2) as [string, string | undefined];
  const path = pathPart === '' ? file : resolve(dirname(file), decodeURIComponent(pathPart));
  if (relative(root, path).startsWith('..')) return `${target}: outside the repository`;
  if (!existsSync(path)) return `${target}: no such file`;
  if (anchor === undefined || anchor === '') return undefined;
  if (statSync(path).isDirectory() || !path.endsWith('.md'))
    return `${target}: an anchor into a non-Markdown file`;
  return anchors(readFileSync(path, 'utf8')).has(anchor.toLowerCase())
    ? undefined
    : `${target}: no such heading`;
}

const pages = [
  join(root, 'README.md'),
  ...readdirSync(join(root, 'docs'))
    .filter((name) => name.endsWith('.md'))
    .sort()
    .map((name) => join(root, 'docs', name)),
];

describe('every link and picture in README.md and docs/ holds', () => {
  for (const page of pages) {
    test(relative(root, page), () => {
      const broken = linkTargets(readFileSync(page, 'utf8'))
        .map((target) => brokenLink(page, target))
        .filter((problem) => problem !== undefined);
      assert.deepEqual(broken, []);
    });
  }
});

describe('the link check itself', () => {
  test('heading anchors are made as GitHub makes them', () => {
    const cases: [string, string][] = [
      ["What a page's print() does", 'what-a-pages-print-does'],
      ['When the site cannot be reached', 'when-the-site-cannot-be-reached'],
      ['GDK without GL on the CPU path', 'gdk-without-gl-on-the-cpu-path'],
      ['The `GDK_DEBUG` variable', 'the-gdk_debug-variable'],
      ['Install (Meson)', 'install-meson'],
      ['Links, schemes & downloads', 'links-schemes--downloads'],
    ];
    for (const [heading, slug] of cases) assert.equal(headingSlug(heading), slug, heading);
    assert.deepEqual(
      [...anchors('# Notes\n\n## Notes\n\n```\n# not a heading\n```\n')],
      ['notes', 'notes-1'],
    );
  });

  test('links are found outside code, with or without a title', () => {
    const markdown = [
      'See [build](docs/build.md#install) and ![shot](docs/a.png "A shot").',
      'Not `[this](nowhere.md)`, nor:',
      '```',
      '[that](nowhere.md)',
      '```',
      '[web](https://example.com/) [here](#top)',
    ].join('\n');
    assert.deepEqual(linkTargets(markdown), [
      'docs/build.md#install',
      'docs/a.png',
      'https://example.com/',
      '#top',
    ]);
  });

  test('a missing file, a missing heading and an outside path are told; the web is not fetched', () => {
    const readme = join(root, 'README.md');
    assert.equal(brokenLink(readme, 'docs/no-such-page.md'), 'docs/no-such-page.md: no such file');
    assert.equal(
      brokenLink(readme, 'docs/build.md#no-such-heading'),
      'docs/build.md#no-such-heading: no such heading',
    );
    assert.equal(brokenLink(readme, '../elsewhere.md'), '../elsewhere.md: outside the repository');
    assert.equal(brokenLink(readme, 'https://www.velmorant.com/missing'), undefined);
    assert.equal(brokenLink(readme, 'COPYING'), undefined);
  });
});
