#!/usr/bin/env bash
# Sets up and runs every test: lint, types, unit tests and the end-to-end
# tests in the real engine, all reported by Node's test runner.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/setup.sh test

echo "== build"
node scripts/build.mjs --tests
VELMORANT_START_URL=http://127.0.0.1:18080/start \
VELMORANT_BLOCKED_URL_PREFIX=http://127.0.0.2:18081/ \
VELMORANT_MOCK_CAPTURE_DEVICES=1 \
  node scripts/build.mjs --out .build/e2e-app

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
