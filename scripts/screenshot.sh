#!/usr/bin/env bash
# Runs the demo at phone size and writes a screenshot:
#   bash scripts/screenshot.sh [out.png]             under Xvfb, 420x800
#   bash scripts/screenshot.sh --wayland [out.png]   under headless sway, 360x720
set -euo pipefail
cd "$(dirname "$0")/.."
wayland=0
if [ "${1:-}" = --wayland ]; then
  wayland=1
  shift
fi
out=$(realpath -m "${1:-screenshot.png}")
bash scripts/setup.sh test
VELMORANT_START_URL=http://127.0.0.1:8765/ node scripts/build.mjs --out .build/demo-app >/dev/null
work=$(mktemp -d)
chmod 755 "$work"
trap 'rm -rf "$work"' EXIT
if [ "$wayland" = 1 ]; then
  # sway will not run as root: the compositor and the app run as a user of
  # their own, who must be able to read the build
  if [ "$(id -u)" -ne 0 ]; then
    echo "screenshot --wayland: needs root, to run the compositor as a user of its own" >&2
    exit 1
  fi
  id -u velmorant-test >/dev/null 2>&1 ||
    useradd --system --no-create-home --shell /usr/sbin/nologin velmorant-test
  cat > "$work/sway.conf" <<CONF
output HEADLESS-1 resolution 360x720 position 0 0
default_border none
xwayland disable
CONF
  mkdir -m 700 "$work/run" "$work/home"
  chown -R velmorant-test "$work/run" "$work/home" "$work/sway.conf"
fi
cat > "$work/run.sh" <<SCRIPT
set -e
export HOME="$work/home" XDG_DATA_HOME="$work/home/.local/share" XDG_CACHE_HOME="$work/home/.cache" \
  XDG_CONFIG_HOME="$work/home/.config" XDG_RUNTIME_DIR="$work/run" NO_AT_BRIDGE=1
mkdir -p "\$HOME" && mkdir -m 700 -p "\$XDG_RUNTIME_DIR"
node scripts/serve-demo.mjs 8765 >/dev/null &
server=\$!
if [ "$wayland" = 1 ]; then
  as_user() { runuser -u velmorant-test -- env HOME="\$HOME" XDG_RUNTIME_DIR="\$XDG_RUNTIME_DIR" "\$@"; }
  # runuser leaves its children behind when killed: end them by their user
  trap 'pkill -u velmorant-test || true' EXIT
  as_user env WLR_BACKENDS=headless WLR_HEADLESS_OUTPUTS=1 WLR_RENDERER=pixman WLR_LIBINPUT_NO_DEVICES=1 \
    sway -c "$work/sway.conf" >/dev/null 2>&1 &
  screen=\$!
  for _ in \$(seq 100); do [ -e "\$XDG_RUNTIME_DIR/wayland-1" ] && break; sleep 0.1; done
  as_user env XDG_DATA_HOME="\$XDG_DATA_HOME" XDG_CACHE_HOME="\$XDG_CACHE_HOME" NO_AT_BRIDGE=1 \
    WAYLAND_DISPLAY=wayland-1 GDK_BACKEND=wayland VELMORANT_DIST=.build/demo-app bin/velmorant >"$work/app.log" 2>&1 &
  app=\$!
  sleep \${VELMORANT_SCREENSHOT_DELAY:-6}
  as_user env WAYLAND_DISPLAY=wayland-1 grim "\$XDG_RUNTIME_DIR/shot.png"
  cp "\$XDG_RUNTIME_DIR/shot.png" "$out"
else
  Xvfb :99 -screen 0 420x800x24 -nolisten tcp -noreset >/dev/null 2>&1 &
  screen=\$!
  for _ in \$(seq 50); do [ -e /tmp/.X11-unix/X99 ] && break; sleep 0.1; done
  DISPLAY=:99 GDK_BACKEND=x11 VELMORANT_DIST=.build/demo-app bin/velmorant >"$work/app.log" 2>&1 &
  app=\$!
  sleep \${VELMORANT_SCREENSHOT_DELAY:-6}
  import -display :99 -window root "$out"
fi
kill \$app \$screen \$server 2>/dev/null || true
wait 2>/dev/null || true
SCRIPT
bash scripts/in-netns.sh bash ${VELMORANT_SCREENSHOT_TRACE:+-x} "$work/run.sh"
echo "screenshot written to $out"
