#!/usr/bin/env node
// Runs the given test files one after another (the end-to-end suites share
// fixed loopback ports and must not overlap) and reports them all as one TAP
// stream. Works with Debian 12's Node 18 as well, which has no
// --test-concurrency.
import { run } from 'node:test';
import { tap } from 'node:test/reporters';

const pattern = process.env['TEST_NAME_PATTERN'];
const stream = run({
  files: process.argv.slice(2),
  concurrency: 1,
  ...(pattern ? { testNamePatterns: [new RegExp(pattern)] } : {}),
});
stream.on('test:fail', () => {
  process.exitCode = 1;
});
stream.compose(tap).pipe(process.stdout);
