#!/usr/bin/env bash
# Sets up and runs every test: lint, types, unit tests and the end-to-end
# tests in the real engine, all reported by Node's test runner.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/setup.sh test

echo "== build"
node scripts/build.mjs --tests
# the end-to-end build, for the fixture sites of test/contract.json
node scripts/build.mjs --e2e --out .build/e2e-app

echo "== lint"
npx --no-install eslint .
npx --no-install prettier --check . >/dev/null

echo "== tests"
# With arguments (test/…/x.test.ts), only those suites run.
if [ "$#" -gt 0 ]; then
  files=()
  for source in "$@"; do files+=(".build/test/${source%.ts}.js"); done
else
  mapfile -t files < <(find .build/test/test -name '*.test.js' | sort)
fi
# The engine may only reach the fixture servers: a network namespace of its
# own with loopback alone.
exec bash scripts/in-netns.sh node scripts/run-tests.mjs "${files[@]}"
