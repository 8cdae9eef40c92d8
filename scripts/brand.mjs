#!/usr/bin/env node
// Puts the app's name into the merged desktop file or metainfo, in every
// language (the translations carry it as @NAME@), and a branded summary in
// place of the translated default:
//   node scripts/brand.mjs desktop|xml IN OUT NAME [SUMMARY]
import { readFileSync, writeFileSync } from 'node:fs';

const [kind, input, output, name, summary = ''] = process.argv.slice(2);
const escapeXml = (text) =>
  text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]);
const xml = kind === 'xml';
let text = readFileSync(input, 'utf8');
if (summary !== '') {
  // the operator's own summary has no translations
  text = xml
    ? text
        .replace(/^\s*<summary xml:lang="[^"]*">.*<\/summary>\n/gm, '')
        .replace(/<summary>.*<\/summary>/, () => `<summary>${escapeXml(summary)}</summary>`)
    : text.replace(/^Comment\[[^\]]*\]=.*\n/gm, '').replace(/^Comment=.*$/m, () => `Comment=${summary}`);
}
writeFileSync(
  output,
  text.replaceAll('@NAME@', () => (xml ? escapeXml(name) : name)),
);
