#!/usr/bin/env bash
# The benchmark: BENCH_RUNS=5 bash bench/bench.sh
set -euo pipefail
cd "$(dirname "$0")/.."
# the Python documentation (python3-doc) only when that site is measured
case ",${BENCH_SITES:-docs}," in
  *,docs,*) bash scripts/setup.sh bench ;;
  *) bash scripts/setup.sh test ;;
esac
node scripts/build.mjs --tests >/dev/null
echo "== the rule and the road, per call"
node bench/micro.mjs
echo "== start-up, memory and navigation"
exec bash scripts/in-netns.sh node bench/run.mjs
