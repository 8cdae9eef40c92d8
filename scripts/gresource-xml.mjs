#!/usr/bin/env node
// Lists the compiled modules in a GResource description, so that every file
// tsc wrote is packed:  node scripts/gresource-xml.mjs PREFIX JS_DIR OUT
import { readdirSync, writeFileSync } from 'node:fs';
import { relative } from 'node:path';

const [prefix, dir, out] = process.argv.slice(2);
const modules = readdirSync(dir, { recursive: true, withFileTypes: true })
  .filter((entry) => entry.isFile() && entry.name.endsWith('.js'))
  .map((entry) => `js/${relative(dir, `${entry.parentPath ?? entry.path}/${entry.name}`)}`)
  .sort();
writeFileSync(
  out,
  `<?xml version="1.0" encoding="UTF-8"?>
<gresources>
  <gresource prefix="${prefix}">
${modules.map((module) => `    <file>${module}</file>\n`).join('')}    <file alias="js/build-config.js">build-config.js</file>
  </gresource>
</gresources>
`,
);
