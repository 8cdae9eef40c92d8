#!/usr/bin/env node
// Builds the Debian package with debhelper from the Meson build (debian/):
//   node scripts/package.mjs [--out DIR]
// The build settings and a branded package's settings come from the
// environment (see docs/build.md) and become Meson options. The source is copied
// to .build/package/, where dpkg-buildpackage builds it without network.
import { execFileSync } from 'node:child_process';
import {
  copyFileSync,
  cpSync,
  mkdirSync,
  openSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const env = process.env;
const version = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')).version;
const outIndex = process.argv.indexOf('--out');
const outDir = resolve(outIndex > 0 ? process.argv[outIndex + 1] : root);
mkdirSync(outDir, { recursive: true });

const options = {
  start_url: env.VELMORANT_START_URL,
  app_title: env.VELMORANT_APP_TITLE,
  blocked_url_prefix: env.VELMORANT_BLOCKED_URL_PREFIX,
  app_id: env.VELMORANT_APP_ID,
  package: env.VELMORANT_PACKAGE,
  icon: env.VELMORANT_ICON && resolve(env.VELMORANT_ICON),
  symbolic_icon: env.VELMORANT_SYMBOLIC_ICON && resolve(env.VELMORANT_SYMBOLIC_ICON),
  summary: env.VELMORANT_SUMMARY,
  homepage: env.VELMORANT_HOMEPAGE,
};
const set = Object.entries(options).filter(([, value]) => value !== undefined && value !== '');
const pkg = options.package || 'velmorant';

/** `text` in lines of at most 79 characters. */
function wrap(text) {
  const lines = [''];
  for (const word of text.split(' ')) {
    const line = lines.at(-1);
    if (line !== '' && line.length + word.length + 1 > 78) lines.push(word);
    else lines[lines.length - 1] = line === '' ? word : `${line} ${word}`;
  }
  return lines;
}

// the source, as a packager would unpack it, with the npm packages beside it
const work = join(root, '.build', 'package');
const source = join(work, `${pkg}-${version}`);
rmSync(work, { recursive: true, force: true });
mkdirSync(source, { recursive: true });
for (const entry of [
  'meson.build',
  'meson_options.txt',
  'package.json',
  'tsconfig.json',
  'tsconfig.base.json',
  'src',
  'data',
  'po',
  'types',
  'scripts',
  'debian',
]) {
  cpSync(join(root, entry), join(source, entry), { recursive: true });
}
symlinkSync(join(root, 'node_modules'), join(source, 'node_modules'));

if (set.length > 0) {
  const quote = (text) => `'${text.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;
  writeFileSync(
    join(source, 'debian', 'branding.ini'),
    `[project options]\n${set.map(([name, value]) => `${name} = ${quote(value)}\n`).join('')}`,
  );
}
if (pkg !== 'velmorant' || options.app_title || options.summary || options.homepage) {
  // a branded package: its own name, home page and description
  const name = options.app_title || 'Velmorant';
  const summary = options.summary || `App for the ${name} website`;
  const homepage = options.homepage || (/^[a-z]+:\/\/[^/]+\//i.exec(options.start_url ?? '')?.[0] ?? '');
  const control = join(source, 'debian', 'control');
  let text = readFileSync(control, 'utf8')
    .replace(/^(Source|Package): velmorant$/gm, `$1: ${pkg}`)
    .replace(/^Description: .*(\n .*)*/m, () =>
      [
        `Description: ${summary}`,
        ...wrap(
          `${name} opens the ${name} website in a window of its own, with a header bar above it. ` +
            'It refuses the site permission requests and keeps website data in folders of its own.',
        ).map((line) => ` ${line}`),
      ].join('\n'),
    );
  text = homepage ? text.replace(/^Homepage: .*$/m, () => `Homepage: ${homepage}`) : text;
  writeFileSync(control, text);
  const changelog = join(source, 'debian', 'changelog');
  writeFileSync(changelog, readFileSync(changelog, 'utf8').replace(/^velmorant /, `${pkg} `));
}

// setup.sh installs what debian/control asks; Node may come from elsewhere
// than Debian's nodejs, so the build-dependency check is left out
const log = join(work, 'build.log');
const logFile = openSync(log, 'w');
try {
  execFileSync('dpkg-buildpackage', ['--build=binary', '--no-sign', '--no-check-builddeps'], {
    cwd: source,
    stdio: ['ignore', logFile, logFile],
  });
} catch {
  // Meson's one-line answer to a bad setting, or else where the log is
  const error = /ERROR: (?:Problem encountered: )?(.*)/.exec(readFileSync(log, 'utf8'));
  console.error(`package: ${error?.[1] ?? `dpkg-buildpackage failed, see ${log}`}`);
  process.exit(1);
}
const deb = readdirSync(work).find((name) => name.endsWith('.deb'));
// copied, not moved: the out folder may be on another file system (/tmp on tmpfs)
copyFileSync(join(work, deb), join(outDir, deb));
rmSync(join(work, deb));
console.log(join(outDir, deb));
