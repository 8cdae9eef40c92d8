// The Meson build's answer to bad build settings, when it is configured.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import { root } from './harness.js';

function configure(...options: string[]): { status: number | null; output: string } {
  const build = mkdtempSync(join(tmpdir(), 'velmorant-meson-'));
  try {
    const result = spawnSync('meson', ['setup', build, ...options], { cwd: root, encoding: 'utf8' });
    return { status: result.status, output: result.stdout + result.stderr };
  } finally {
    rmSync(build, { recursive: true, force: true });
  }
}

test('a bad build setting stops the configuration with one line naming the option', async (t) => {
  const cases: [string, RegExp][] = [
    ['-Dapp_id=velmorant', /option app_id is not a reverse-DNS application id: "velmorant"$/],
    ['-Dblocked_url_prefix=', /option blocked_url_prefix is empty: /],
    [
      '-Dstart_url=www.velmorant.com/',
      /option start_url has no scheme \(like https:\/\/\): "www\.velmorant\.com\/"$/,
    ],
    ['-Dapp_title= ', /option app_title must not be blank$/],
    ['-Dpackage=Velmorant App', /option package is not a Debian package name: "Velmorant App"$/],
  ];
  for (const [option, answer] of cases) {
    await t.test(option, () => {
      const { status, output } = configure(option);
      assert.notEqual(status, 0);
      const errors = output.split('\n').filter((line) => line.includes('ERROR'));
      assert.equal(errors.length, 1, output);
      assert.match(errors[0]!, answer);
    });
  }

  await t.test('a prefix that is not scheme://host/ is built, with a warning', () => {
    const { status, output } = configure('-Dblocked_url_prefix=https://www.youtube.com');
    assert.equal(status, 0, output);
    assert.match(
      output,
      /WARNING: option blocked_url_prefix is not "scheme:\/\/host\/": "https:\/\/www\.youtube\.com"/,
    );
  });
});
