#!/usr/bin/env bash
# The media benchmark: BENCH_RUNS=3 bash bench/media.sh
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/setup.sh bench
exec bash scripts/in-netns.sh node bench/media.mjs
