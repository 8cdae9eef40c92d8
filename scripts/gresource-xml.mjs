#!/usr/bin/env node
// Lists the compiled modules in a GResource description, so that every file
// tsc wrote is packed:  node scripts/gresource-xml.mjs PREFIX JS_DIR OUT
import { readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const [prefix, dir, out] = process.argv.slice(2);
// walked by hand: Debian 12's Node 18.13 ignores readdirSync's `recursive`
const walk = (folder) =>
  readdirSync(join(dir, folder), { withFileTypes: true }).flatMap((entry) => {
    const path = folder === '' ? entry.name : `${folder}/${entry.name}`;
    if (entry.isDirectory()) return walk(path);
    return entry.isFile() && entry.name.endsWith('.js') ? [`js/${path}`] : [];
  });
const modules = walk('').sort();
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
