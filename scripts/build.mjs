#!/usr/bin/env node
// The development build: compiles the app into dist/ (or --out DIR) as loose
// modules that `gjs -m DIR/velmorant.js` runs, with the compiled-in settings
// and the translations beside them. With --tests it also compiles the test
// suites into .build/test/. The installed build is Meson's (see docs/build.md).
import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { checkSettings, defaults, writeConfig } from './build-config.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

const variables = {
  startUrl: 'VELMORANT_START_URL',
  appTitle: 'VELMORANT_APP_TITLE',
  blockedUrlPrefix: 'VELMORANT_BLOCKED_URL_PREFIX',
  applicationId: 'VELMORANT_APP_ID',
};

function setting(name) {
  const value = process.env[variables[name]];
  return value === undefined || value === '' ? defaults[name] : value;
}

const config = {
  ...defaults,
  startUrl: setting('startUrl'),
  appTitle: setting('appTitle'),
  blockedUrlPrefix: setting('blockedUrlPrefix'),
  applicationId: setting('applicationId'),
};
// --e2e: the end-to-end tests' build, made for the fixture sites that
// test/contract.json names, with WebKit's fake camera and microphone so that
// capture requests really reach the app.
if (process.argv.includes('--e2e')) {
  const contract = JSON.parse(readFileSync(join(root, 'test', 'contract.json'), 'utf8'));
  config.startUrl = process.env.VELMORANT_START_URL || `${contract.site}${contract.startPath}`;
  config.blockedUrlPrefix = process.env.VELMORANT_BLOCKED_URL_PREFIX || `${contract.blocked}/`;
  config.testOnlyMockCaptureDevices = true;
}

const { errors, warnings } = checkSettings(config, (key) => variables[key]);
for (const warning of warnings) console.warn(`build: warning: ${warning}`);
if (errors.length > 0) {
  for (const error of errors) console.error(`build: ${error}`);
  process.exit(1);
}

/** Compiles po/*.po into DIR/locale/<language>/LC_MESSAGES/<text domain>.mo. */
function compileTranslations(dir) {
  for (const file of readdirSync(join(root, 'po')).filter((name) => name.endsWith('.po'))) {
    const messages = join(dir, 'locale', file.slice(0, -3), 'LC_MESSAGES');
    mkdirSync(messages, { recursive: true });
    execFileSync('msgfmt', ['-o', join(messages, `${config.textDomain}.mo`), join(root, 'po', file)]);
  }
}

const outIndex = process.argv.indexOf('--out');
const out = outIndex > 0 ? process.argv[outIndex + 1] : join(root, 'dist');
const tsc = join(root, 'node_modules', 'typescript', 'bin', 'tsc');
function compile(...args) {
  try {
    execFileSync(process.execPath, [tsc, ...args], { stdio: 'inherit' });
  } catch {
    console.error('build: the TypeScript compiler reported errors');
    process.exit(1);
  }
}
rmSync(out, { recursive: true, force: true });
compile('-p', join(root, 'tsconfig.json'), '--outDir', out);
writeConfig(join(out, 'build-config.js'), config);
compileTranslations(out);
if (process.argv.includes('--tests')) {
  // Unit tests run against the defaults, whatever the environment says.
  const testOut = join(root, '.build', 'test');
  rmSync(testOut, { recursive: true, force: true });
  compile('-p', join(root, 'tsconfig.test.json'));
  writeConfig(join(testOut, 'src', 'build-config.js'), defaults);
}
