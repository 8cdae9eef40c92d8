#!/usr/bin/env bash
# Sets up and runs every test: lint, types, unit tests and the end-to-end
# tests in the real engine, all reported by Node's test runner.
#
# Then the same again inside a minimal root of the other Debian release
# (Debian 13 on Debian 12, Debian 12 on Debian 13; scripts/debian-root.sh).
# VELMORANT_TEST_LEGS=here runs only this machine's leg, =other only the
# other release's; both by default. Any failure in either fails the command.
set -euo pipefail
cd "$(dirname "$0")/.."

legs="${VELMORANT_TEST_LEGS:-both}"
[ -z "${DEBIAN_ROOT_INSIDE:-}" ] || legs=here
case "$legs" in
  here) ;;
  other) exec bash scripts/debian-root.sh run "$PWD" -- bash scripts/test.sh "$@" ;;
  both)
    logs="$(mktemp -d)"
    trap 'rm -rf "$logs"' EXIT
    # count NAME LOG SECONDS: the closing figures of a leg's TAP stream
    count() {
      local pass fail cancelled skipped
      pass="$(grep -E '^# pass [0-9]+$' "$2" | tail -n 1 | cut -d' ' -f3)"
      fail="$(grep -E '^# fail [0-9]+$' "$2" | tail -n 1 | cut -d' ' -f3)"
      cancelled="$(grep -E '^# cancelled [0-9]+$' "$2" | tail -n 1 | cut -d' ' -f3)"
      skipped="$(grep -E '^# skipped [0-9]+$' "$2" | tail -n 1 | cut -d' ' -f3)"
      echo "$1: ${pass:-0} passed, $((${fail:-0} + ${cancelled:-0})) failed, ${skipped:-0} skipped, $(($3 / 60)) min $(($3 % 60)) s${4:+ ($4)}"
      totals[0]=$((totals[0] + ${pass:-0}))
      totals[1]=$((totals[1] + ${fail:-0} + ${cancelled:-0}))
      totals[2]=$((totals[2] + ${skipped:-0}))
    }
    totals=(0 0 0)
    here_status=0 other_status=0
    here="$(. /etc/os-release && echo "$PRETTY_NAME")"
    echo "== leg 1: $here, this machine"
    start=$SECONDS
    VELMORANT_TEST_LEGS=here bash scripts/test.sh "$@" | tee "$logs/here" || here_status=$?
    here_time=$((SECONDS - start))
    echo "== leg 2: the other release, in its own root (scripts/debian-root.sh)"
    start=$SECONDS
    bash scripts/debian-root.sh run "$PWD" -- bash scripts/test.sh "$@" | tee "$logs/other" || other_status=$?
    other_time=$((SECONDS - start))
    other="$(sed -n 's/^== tests on //p' "$logs/other" | head -n 1)"
    echo "== both releases"
    count "${here}" "$logs/here" "$here_time" "$([ "$here_status" -eq 0 ] || echo "exit $here_status")"
    count "${other:-the other release}" "$logs/other" "$other_time" "$([ "$other_status" -eq 0 ] || echo "exit $other_status")"
    echo "both: ${totals[0]} passed, ${totals[1]} failed, ${totals[2]} skipped"
    # what failed, last, where a truncated log still shows it
    failures() { awk -v leg="$1" 'sub(/^# failed: /, "") { print leg ": " $0 }' "$2"; }
    failures "$here" "$logs/here"
    failures "${other:-the other release}" "$logs/other"
    [ "$here_status" -eq 0 ] && [ "$other_status" -eq 0 ]
    exit
    ;;
  *)
    echo "VELMORANT_TEST_LEGS is here, other or both, not $legs" >&2
    exit 2
    ;;
esac

bash scripts/setup.sh test
echo "== tests on $(. /etc/os-release && echo "$PRETTY_NAME")"
echo "== $(bash scripts/versions.sh)"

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
