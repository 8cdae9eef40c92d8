#!/usr/bin/env bash
# Sets up and runs every test: lint, types, unit tests and the end-to-end
# tests in the real engine, all reported by Node's test runner.
#
# At the same time the same again inside a minimal root of the other Debian
# release (Debian 13 on Debian 12, Debian 12 on Debian 13;
# scripts/debian-root.sh), the two legs sharing the cores.
# VELMORANT_TEST_LEGS=here runs only this machine's leg, =other only the
# other release's; both by default. Any failure in either fails the command.
# VELMORANT_TEST_JOBS: how many suite files run at once, both legs together
# (by default one per core, fewer where memory is short; docs/tests.md).
set -euo pipefail
cd "$(dirname "$0")/.."

# one suite file per core, and at least 1.5 GiB of free memory for each
default_jobs() {
  local cores memory
  cores="$(nproc)"
  memory="$(awk '/^MemAvailable:/ { print int($2 / 1572864) }' /proc/meminfo)"
  [ "${memory:-0}" -ge "$cores" ] || cores="${memory:-1}"
  echo $((cores > 0 ? cores : 1))
}

# The machine's slots for suite files, shared by every run on it and by both
# legs (scripts/run-tests.mjs): runs side by side share the cores instead of
# each taking them all. VELMORANT_TEST_SLOTS="" turns the sharing off.
if [ -z "${VELMORANT_TEST_SLOTS+set}" ]; then
  if [ "$(id -u)" -eq 0 ]; then
    export VELMORANT_TEST_SLOTS=/var/cache/velmorant-test-slots
  else
    export VELMORANT_TEST_SLOTS="${XDG_RUNTIME_DIR:-/tmp}/velmorant-test-slots"
  fi
fi
export VELMORANT_TEST_SLOT_COUNT="${VELMORANT_TEST_SLOT_COUNT:-$(default_jobs)}"

legs="${VELMORANT_TEST_LEGS:-both}"
[ -z "${DEBIAN_ROOT_INSIDE:-}" ] || legs=here
case "$legs" in
  here) ;;
  other) exec bash scripts/debian-root.sh run "$PWD" -- bash scripts/test.sh "$@" ;;
  both)
    logs="$(mktemp -d)"
    other_pid=""
    trap '[ -z "$other_pid" ] || kill "$other_pid" 2>/dev/null || true; rm -rf "$logs"' EXIT
    jobs="${VELMORANT_TEST_JOBS:-$(default_jobs)}"
    # this machine's set-up first: it installs what makes the other's root
    bash scripts/setup.sh test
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
    start=$SECONDS
    # the other release's leg beside this one, into its log, shown at its end
    (
      VELMORANT_TEST_JOBS=$((jobs / 2 > 0 ? jobs / 2 : 1)) \
        bash scripts/debian-root.sh run "$PWD" -- bash scripts/test.sh "$@" >"$logs/other" 2>&1 || status=$?
      echo "$((SECONDS - start)) ${status:-0}" >"$logs/other.end"
    ) &
    other_pid=$!
    echo "== leg 1: $here, this machine (the other release's leg runs beside it: leg 2 below)"
    VELMORANT_TEST_LEGS=here VELMORANT_TEST_JOBS=$(((jobs + 1) / 2)) VELMORANT_SETUP_DONE=1 \
      bash scripts/test.sh "$@" 2>&1 | tee "$logs/here" || here_status=$?
    here_time=$((SECONDS - start))
    [ -s "$logs/other.end" ] || echo "== waiting for leg 2"
    wait "$other_pid" || true
    other_pid=""
    read -r other_time other_status <"$logs/other.end"
    echo "== leg 2: the other release, in its own root (scripts/debian-root.sh)"
    cat "$logs/other"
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

[ -n "${VELMORANT_SETUP_DONE:-}" ] || bash scripts/setup.sh test
echo "== tests on $(. /etc/os-release && echo "$PRETTY_NAME")"
echo "== $(bash scripts/versions.sh)"

# lint beside the build and the tests, told after them
lint="$(mktemp)"
trap 'rm -f "$lint"' EXIT
(npx --no-install eslint . && npx --no-install prettier --check . >/dev/null) >"$lint" 2>&1 &
lint_pid=$!

echo "== build"
node scripts/build.mjs --tests
# the end-to-end build, for the fixture sites of test/contract.json
node scripts/build.mjs --e2e --out .build/e2e-app

echo "== tests"
# With arguments (test/…/x.test.ts), only those suites run.
if [ "$#" -gt 0 ]; then
  files=()
  for source in "$@"; do files+=(".build/test/${source%.ts}.js"); done
else
  mapfile -t files < <(find .build/test/test -name '*.test.js' | sort)
fi
# Each file in a world of its own: a network namespace with loopback alone
# (the engine may only reach the fixture servers) and a /tmp of its own.
status=0
VELMORANT_TEST_JOBS="${VELMORANT_TEST_JOBS:-$(default_jobs)}" node scripts/run-tests.mjs "${files[@]}" || status=$?
echo "== lint"
lint_status=0
wait "$lint_pid" || lint_status=$?
cat "$lint"
if [ "$lint_status" -ne 0 ]; then
  echo "# failed: lint (npx eslint . && npx prettier --check .)"
  status=1
fi
exit "$status"
