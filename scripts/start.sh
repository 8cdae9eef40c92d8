#!/usr/bin/env bash
# Sets up, builds and starts Velmorant.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/setup.sh run
node scripts/build.mjs
if [ -z "${DISPLAY:-}" ] && [ -z "${WAYLAND_DISPLAY:-}" ]; then
  echo "No display to show the app on: run 'bash scripts/screenshot.sh' to see it in a PNG."
  exit 1
fi
exec bin/velmorant "$@"
