#!/usr/bin/env node
// Runs the given test files one after another (the end-to-end suites share
// fixed loopback ports and must not overlap) and reports them all as one TAP
// stream. Works with Debian 12's Node 18 as well, which has no
// --test-concurrency.
//
// The stream ends with a list of what failed ("# failed: file › test"), so the
// last lines of a long run name the cases to look at.
import { relative } from 'node:path';
import { run } from 'node:test';
import { tap } from 'node:test/reporters';

const pattern = process.env['TEST_NAME_PATTERN'];
const stream = run({
  files: process.argv.slice(2),
  concurrency: 1,
  ...(pattern ? { testNamePatterns: [new RegExp(pattern)] } : {}),
});

// Innermost first: a failing case fails its enclosing tests after it, and the
// case is what names the fault; the file is the outermost test's (a case made
// by a shared helper is reported from the helper's file).
const failed = [];
const reported = new Set();
stream.on('test:fail', (data) => {
  process.exitCode = 1;
  const file = data.file ? relative(process.cwd(), data.file) : '';
  // an enclosing test: its failing cases are the entries deeper than it
  let enclosing = false;
  for (let i = failed.length - 1; i >= 0 && failed[i].nesting > data.nesting; i--) {
    failed[i].nesting = data.nesting;
    failed[i].file = file || failed[i].file;
    enclosing = true;
  }
  if (!enclosing && !reported.has(`${file}\0${data.name}`)) {
    reported.add(`${file}\0${data.name}`);
    failed.push({ file, name: data.name, nesting: data.nesting });
  }
});

const out = stream.compose(tap);
out.pipe(process.stdout, { end: false });
out.on('end', () => {
  for (const { file, name } of failed) process.stdout.write(`# failed: ${file}${file ? ' › ' : ''}${name}\n`);
});
