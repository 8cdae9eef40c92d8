#!/usr/bin/env bash
# Runs the demo under Xvfb at phone size and writes a screenshot:
#   bash scripts/screenshot.sh [out.png]
set -euo pipefail
cd "$(dirname "$0")/.."
out=$(realpath -m "${1:-screenshot.png}")
bash scripts/setup.sh test
VELMORANT_START_URL=http://127.0.0.1:8765/ node scripts/build.mjs --out .build/demo-app >/dev/null
work=$(mktemp -d)
trap 'rm -rf "$work"' EXIT
cat > "$work/run.sh" <<SCRIPT
set -e
export HOME="$work/home" XDG_DATA_HOME="$work/home/.local/share" XDG_CACHE_HOME="$work/home/.cache" \
  XDG_CONFIG_HOME="$work/home/.config" XDG_RUNTIME_DIR="$work/run" NO_AT_BRIDGE=1
mkdir -p "\$HOME" && mkdir -m 700 -p "\$XDG_RUNTIME_DIR"
node scripts/serve-demo.mjs 8765 >/dev/null &
server=\$!
Xvfb :99 -screen 0 420x800x24 -nolisten tcp -noreset >/dev/null 2>&1 &
xvfb=\$!
for _ in \$(seq 50); do [ -e /tmp/.X11-unix/X99 ] && break; sleep 0.1; done
DISPLAY=:99 VELMORANT_DIST=.build/demo-app bin/velmorant >"$work/app.log" 2>&1 &
app=\$!
sleep \${VELMORANT_SCREENSHOT_DELAY:-6}
import -display :99 -window root "$out"
kill \$app \$xvfb \$server 2>/dev/null || true
wait 2>/dev/null || true
SCRIPT
bash scripts/in-netns.sh bash "$work/run.sh"
echo "screenshot written to $out"
