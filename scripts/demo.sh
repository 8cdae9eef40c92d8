#!/usr/bin/env bash
# Serves the bundled sample site on 127.0.0.1 and starts the app built for it.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/setup.sh run
port=${VELMORANT_DEMO_PORT:-8765}
VELMORANT_START_URL="http://127.0.0.1:$port/" node scripts/build.mjs --out .build/demo-app
node scripts/serve-demo.mjs "$port" &
server=$!
trap 'kill $server 2>/dev/null' EXIT
if [ -z "${DISPLAY:-}" ] && [ -z "${WAYLAND_DISPLAY:-}" ]; then
  echo "No display to show the app on: run 'bash scripts/screenshot.sh' to see it in a PNG."
  exit 1
fi
VELMORANT_DIST=.build/demo-app bin/velmorant
