#!/usr/bin/env node
// Builds the Debian package: node scripts/package.mjs [--out DIR]
// Takes the build settings from the environment (see README), and for a
// branded package also VELMORANT_PACKAGE (package and command name),
// VELMORANT_SUMMARY, VELMORANT_HOMEPAGE, VELMORANT_ICON and
// VELMORANT_SYMBOLIC_ICON (SVG files).
import { execFileSync } from 'node:child_process';
import { chmodSync, copyFileSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const env = process.env;
const version = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')).version;
const pkg = env.VELMORANT_PACKAGE || 'velmorant';
const outIndex = process.argv.indexOf('--out');
const outDir = outIndex > 0 ? process.argv[outIndex + 1] : root;

if (!/^[a-z0-9][a-z0-9+.-]+$/.test(pkg)) {
  console.error(`package: VELMORANT_PACKAGE is not a Debian package name: ${pkg}`);
  process.exit(1);
}

const stage = join(root, '.build', 'package', pkg);
rmSync(stage, { recursive: true, force: true });
const share = join(stage, 'usr', 'share');
const appDir = join(share, pkg);

execFileSync(process.execPath, [join(root, 'scripts', 'build.mjs'), '--out', appDir], { stdio: 'inherit' });
// the settings the build resolved, defaults included
const {
  applicationId: appId,
  appTitle: name,
  startUrl,
  blockedUrlPrefix,
} = await import(pathToFileURL(join(appDir, 'build-config.js')).href);
const homepage = env.VELMORANT_HOMEPAGE || (/^[a-z]+:\/\/[^/]+\//i.exec(startUrl)?.[0] ?? startUrl);
const summary = env.VELMORANT_SUMMARY || `App for the ${name} website`;

const write = (path, text, mode = 0o644) => {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, text);
  chmodSync(path, mode);
};
const escapeXml = (text) =>
  text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]);
const fill = (template, values) =>
  readFileSync(join(root, 'data', template), 'utf8').replace(/@([A-Z_]+)@/g, (_, key) => values[key] ?? '');

write(join(stage, 'usr', 'bin', pkg), `#!/bin/sh\nexec gjs -m /usr/share/${pkg}/velmorant.js "$@"\n`, 0o755);
write(
  join(share, 'applications', `${appId}.desktop`),
  fill('com.velmorant.Velmorant.desktop.in', { NAME: name, SUMMARY: summary, COMMAND: pkg, APP_ID: appId }),
);
write(
  join(share, 'metainfo', `${appId}.metainfo.xml`),
  fill('com.velmorant.Velmorant.metainfo.xml.in', {
    APP_ID: appId,
    NAME: escapeXml(name),
    SUMMARY: escapeXml(summary),
    HOMEPAGE: escapeXml(homepage),
    VERSION: version,
  }),
);
const icons = join(root, 'data', 'icons', 'hicolor');
const iconDir = join(share, 'icons', 'hicolor');
mkdirSync(join(iconDir, 'scalable', 'apps'), { recursive: true });
mkdirSync(join(iconDir, 'symbolic', 'apps'), { recursive: true });
copyFileSync(
  env.VELMORANT_ICON || join(icons, 'scalable', 'apps', 'com.velmorant.Velmorant.svg'),
  join(iconDir, 'scalable', 'apps', `${appId}.svg`),
);
copyFileSync(
  env.VELMORANT_SYMBOLIC_ICON || join(icons, 'symbolic', 'apps', 'com.velmorant.Velmorant-symbolic.svg'),
  join(iconDir, 'symbolic', 'apps', `${appId}-symbolic.svg`),
);
const year = new Date().getUTCFullYear();
write(
  join(share, 'doc', pkg, 'copyright'),
  `Format: https://www.debian.org/doc/packaging-manuals/copyright-format/1.0/\nUpstream-Name: ${name}\n\nFiles: *\nCopyright: ${year} Velmorant <apps@velmorant.com>\nLicense: GPL-3.0-or-later\n On Debian systems the full text is in /usr/share/common-licenses/GPL-3.\n`,
);
// gzip -9n: no name or time stamp inside, so the same input packs the same
const gzipped = (path, text) => {
  write(path, text);
  execFileSync('gzip', ['-9nf', path]);
};
const rfc2822 = new Date().toUTCString().replace('GMT', '+0000');
gzipped(
  join(share, 'doc', pkg, 'changelog'),
  `${pkg} (${version}) unstable; urgency=medium\n\n  * Release ${version}.\n\n -- Velmorant <apps@velmorant.com>  ${rfc2822}\n`,
);
const roff = (text) =>
  text
    .replace(/\\/g, '\\e')
    .replace(/^([.'])/gm, '\\&$1')
    .replace(/-/g, '\\-');
gzipped(
  join(share, 'man', 'man1', `${pkg}.1`),
  fill('velmorant.1.in', {
    MAN_NAME: pkg.toUpperCase(),
    DATE: new Date().toISOString().slice(0, 10),
    PACKAGE: roff(pkg),
    VERSION: version,
    SUMMARY: roff(summary),
    TITLE: roff(name),
    START_URL: roff(startUrl),
    PREFIX: roff(blockedUrlPrefix),
    APP_ID: roff(appId),
  }),
);
const installedSize = execFileSync('du', ['-sk', join(stage, 'usr')], { encoding: 'utf8' }).split('\t')[0];
write(
  join(stage, 'DEBIAN', 'control'),
  [
    `Package: ${pkg}`,
    `Version: ${version}`,
    'Architecture: all',
    'Maintainer: Velmorant <apps@velmorant.com>',
    `Installed-Size: ${installedSize}`,
    'Depends: gjs, gir1.2-webkit-6.0, gir1.2-adw-1',
    'Section: web',
    'Priority: optional',
    `Homepage: ${homepage}`,
    `Description: ${summary}`,
    ` ${name} opens the ${name} website in a window of its own, with a header`,
    ' bar above it. It refuses the site permission requests and keeps website',
    ' data in folders of its own.',
    '',
  ].join('\n'),
);
const deb = join(outDir, `${pkg}_${version}_all.deb`);
execFileSync('dpkg-deb', ['--root-owner-group', '-Zxz', '--build', stage, deb], {
  stdio: ['ignore', 'ignore', 'inherit'],
});
console.log(deb);
