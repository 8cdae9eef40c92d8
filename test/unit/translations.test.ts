import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { test } from 'node:test';

// compiled to .build/test/test/unit/
const root = resolve(import.meta.dirname ?? new URL('.', import.meta.url).pathname, '../../../..');

function sources(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sources(path);
    return entry.name.endsWith('.ts') && !entry.name.endsWith('.d.ts') ? [path] : [];
  });
}

test('every source with a text the app shows is in po/POTFILES', () => {
  const listed = new Set(
    readFileSync(join(root, 'po', 'POTFILES'), 'utf8')
      .split('\n')
      .filter((line) => line !== '' && !line.startsWith('#')),
  );
  const translated = sources(join(root, 'src'))
    .filter((path) => /\b(_|ngettext)\(/.test(readFileSync(path, 'utf8')))
    .map((path) => relative(root, path));
  assert.ok(translated.length > 0);
  assert.deepEqual(
    translated.filter((path) => !listed.has(path)),
    [],
    'run npm run po after adding them',
  );
});
