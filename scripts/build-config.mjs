#!/usr/bin/env node
// The compiled-in settings: their defaults, their checks and the module that
// carries them into the app (build-config.js). scripts/build.mjs imports it;
// Meson runs it, to check its options when a build is configured
// (`name=value …`) and to write the module (`--out FILE name=value …`).
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const defaults = {
  startUrl: 'https://www.velmorant.com/',
  appTitle: 'Velmorant',
  blockedUrlPrefix: 'https://www.youtube.com/',
  applicationId: 'com.velmorant.Velmorant',
  testOnlyMockCaptureDevices: false,
  // the gettext domain: the package's name
  textDomain: 'velmorant',
  // where the translations are; empty: beside the compiled modules
  localeDir: '',
  // the release, as About shows it
  version: JSON.parse(
    readFileSync(join(dirname(fileURLToPath(import.meta.url)), '..', 'package.json'), 'utf8'),
  ).version,
};

const origin = /^[A-Za-z][A-Za-z0-9+.-]*:\/\/[^/?#\s]+\//;

/**
 * What is wrong with `config`: `errors` stop the build, `warnings` are built
 * as asked (the app itself reports an odd start address when it runs).
 * `name` gives a setting's name as the operator set it.
 */
export function checkSettings(config, name) {
  const errors = [];
  const warnings = [];
  if (!/^[A-Za-z][A-Za-z0-9+.-]*:/.test(config.startUrl)) {
    errors.push(`${name('startUrl')} has no scheme (like https://): "${config.startUrl}"`);
  } else if (!origin.test(config.startUrl)) {
    warnings.push(`${name('startUrl')} is not an absolute address: "${config.startUrl}"`);
  }
  if (config.blockedUrlPrefix === '') {
    errors.push(
      `${name('blockedUrlPrefix')} is empty: every navigation but the start request would be dropped`,
    );
  } else if (!origin.test(config.blockedUrlPrefix)) {
    warnings.push(`${name('blockedUrlPrefix')} is not "scheme://host/": "${config.blockedUrlPrefix}"`);
  }
  if (config.appTitle.trim() === '') errors.push(`${name('appTitle')} must not be blank`);
  if (!/^[A-Za-z_][A-Za-z0-9_-]*(\.[A-Za-z_][A-Za-z0-9_-]*)+$/.test(config.applicationId)) {
    errors.push(`${name('applicationId')} is not a reverse-DNS application id: "${config.applicationId}"`);
  }
  if (!/^[a-z0-9][a-z0-9+.-]+$/.test(config.textDomain)) {
    errors.push(`${name('textDomain')} is not a Debian package name: "${config.textDomain}"`);
  }
  return { errors, warnings };
}

export function writeConfig(file, values) {
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(
    file,
    '// Written by scripts/build-config.mjs.\n' +
      Object.entries(values)
        .map(([key, value]) => `export const ${key} = ${JSON.stringify(value)};\n`)
        .join(''),
  );
}

// Meson's option names for the settings
const optionNames = {
  startUrl: 'start_url',
  appTitle: 'app_title',
  blockedUrlPrefix: 'blocked_url_prefix',
  applicationId: 'app_id',
  package: 'package',
  textDomain: 'package',
  localeDir: 'localedir',
};

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const args = process.argv.slice(2);
  const outIndex = args.indexOf('--out');
  const out = outIndex >= 0 ? args[outIndex + 1] : undefined;
  const config = { ...defaults };
  const keys = Object.fromEntries(Object.entries(optionNames).map(([key, option]) => [option, key]));
  for (const arg of args.filter((arg, i) => arg.includes('=') && args[i - 1] !== '--out')) {
    const at = arg.indexOf('=');
    const key = keys[arg.slice(0, at)];
    if (key === undefined) throw new Error(`build-config: unknown setting ${arg.slice(0, at)}`);
    config[key] = arg.slice(at + 1);
  }
  const { errors, warnings } = checkSettings(config, (key) => `option ${optionNames[key]}`);
  for (const warning of warnings) console.log(warning);
  if (errors.length > 0) {
    console.error(errors.join('; '));
    process.exit(1);
  }
  if (out !== undefined) writeConfig(out, config);
}
