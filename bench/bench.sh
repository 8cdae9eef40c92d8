#!/usr/bin/env bash
# The benchmark: BENCH_RUNS=5 bash bench/bench.sh
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/setup.sh bench
node scripts/build.mjs --tests >/dev/null
echo "== the rule and the road, per call"
node bench/micro.mjs
echo "== start-up, memory and navigation"
exec bash scripts/in-netns.sh node bench/run.mjs
