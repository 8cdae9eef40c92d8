#!/usr/bin/env node
// Writes the compiled-in settings, then compiles the app into dist/.
// With --tests it also compiles the test suites into .build/test/.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

export const defaults = {
  startUrl: 'https://www.velmorant.com/',
  appTitle: 'Velmorant',
  blockedUrlPrefix: 'https://www.youtube.com/',
  applicationId: 'com.velmorant.Velmorant',
  testOnlyMockCaptureDevices: false,
};

function setting(name, variable) {
  const value = process.env[variable];
  return value === undefined || value === '' ? defaults[name] : value;
}

const config = {
  startUrl: setting('startUrl', 'VELMORANT_START_URL'),
  appTitle: setting('appTitle', 'VELMORANT_APP_TITLE'),
  blockedUrlPrefix: setting('blockedUrlPrefix', 'VELMORANT_BLOCKED_URL_PREFIX'),
  applicationId: setting('applicationId', 'VELMORANT_APP_ID'),
  testOnlyMockCaptureDevices: false,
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

const problems = [];
// Odd addresses are built as asked (the app reports them when it runs), but
// the operator hears about them now.
const address = /^[A-Za-z][A-Za-z0-9+.-]*:\/\/[^/?#\s]+\//;
if (!address.test(config.startUrl)) {
  console.warn(`build: warning: VELMORANT_START_URL is not an absolute address: ${config.startUrl}`);
}
if (!address.test(config.blockedUrlPrefix)) {
  console.warn(
    `build: warning: VELMORANT_BLOCKED_URL_PREFIX is not "scheme://host/": ${config.blockedUrlPrefix}`,
  );
}
if (config.appTitle.trim() === '') problems.push('VELMORANT_APP_TITLE must not be blank');
if (!/^[A-Za-z_][A-Za-z0-9_-]*(\.[A-Za-z_][A-Za-z0-9_-]*)+$/.test(config.applicationId)) {
  problems.push(`VELMORANT_APP_ID must be a reverse-DNS application id: ${config.applicationId}`);
}
if (problems.length > 0) {
  for (const problem of problems) console.error(`build: ${problem}`);
  process.exit(1);
}

function writeConfig(dir, values) {
  mkdirSync(dir, { recursive: true });
  writeFileSync(
    join(dir, 'build-config.js'),
    '// Written by scripts/build.mjs.\n' +
      Object.entries(values)
        .map(([name, value]) => `export const ${name} = ${JSON.stringify(value)};\n`)
        .join(''),
  );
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
writeConfig(out, config);
if (process.argv.includes('--tests')) {
  // Unit tests run against the defaults, whatever the environment says.
  const testOut = join(root, '.build', 'test');
  rmSync(testOut, { recursive: true, force: true });
  compile('-p', join(root, 'tsconfig.test.json'));
  writeConfig(join(testOut, 'src'), defaults);
}
