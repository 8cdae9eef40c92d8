#!/usr/bin/env bash
# Installs what Velmorant needs on Debian 12: `setup.sh run` for the app,
# `setup.sh test` for the test suite and the Meson and Debian package builds
# too, `setup.sh bench` for the benchmark (the tests' packages and a real site
# to browse). Then installs the npm packages.
set -euo pipefail
cd "$(dirname "$0")/.."

packages=(gjs gir1.2-webkit-6.0 gir1.2-adw-1 gettext)
# the web's video and sound formats (WebKit's package only Recommends them):
# H.264, AAC and AV1, and every format through Media Source Extensions
packages+=(gstreamer1.0-plugins-bad gstreamer1.0-libav)
# GL for the web process and GDK (WebKit's package only Recommends Mesa's
# drivers and GStreamer's GL elements; Debian 13 has no EGL without them):
# a page is composited while a video is full screen, on either path
packages+=(libegl1 libegl-mesa0 libgl1-mesa-dri gstreamer1.0-gl)
if [ "${1:-run}" = test ] || [ "${1:-run}" = bench ]; then
  # a German locale's data and a desktop session's accessibility bus (without
  # one, WebKitGTK 2.54's web process warns at every start) among them
  packages+=(locales at-spi2-core xvfb xauth xdotool imagemagick dbus iproute2 util-linux desktop-file-utils appstream dpkg-dev openssl lintian man-db sway grim wtype passwd phoc squeekboard xclip hunspell-en-us)
  # a sound server of the session's for the sound cases, and pactl to list its streams
  packages+=(pulseaudio pulseaudio-utils)
  # the other Debian release's root for the tests (scripts/debian-root.sh)
  packages+=(debootstrap)
  # gdbus, for the tests' session buses (a minimal system lacks it)
  packages+=(libglib2.0-bin)
  # xprop, for the window's class on X11
  packages+=(x11-utils)
  # the screen reader's view of the app (AT-SPI), read as Orca reads it
  packages+=(at-spi2-core gir1.2-atspi-2.0)
  # the Meson build (glib-compile-resources is in libglib2.0-dev-bin) and the .deb
  packages+=(meson ninja-build libglib2.0-dev-bin debhelper)
fi
if [ "${1:-run}" = bench ]; then packages+=(python3-doc); fi
command -v node >/dev/null && command -v npm >/dev/null || packages+=(nodejs npm)

missing=()
for package in "${packages[@]}"; do
  dpkg-query -W -f='${Status}' "$package" 2>/dev/null | grep -q 'install ok installed' || missing+=("$package")
done
if [ "${#missing[@]}" -gt 0 ]; then
  if [ "$(id -u)" -eq 0 ]; then
    apt-get update -qq
    DEBIAN_FRONTEND=noninteractive apt-get install -y -qq --no-install-recommends "${missing[@]}"
  elif command -v sudo >/dev/null && sudo -n true 2>/dev/null; then
    sudo apt-get update -qq
    sudo DEBIAN_FRONTEND=noninteractive apt-get install -y -qq --no-install-recommends "${missing[@]}"
  else
    echo "Velmorant needs Debian packages that are not installed. Run:"
    echo "  sudo apt-get install -y ${missing[*]}"
    exit 1
  fi
fi

# the tests ask for German as a user does, through a German locale (in
# locale.gen, so that the locales package's next update keeps it)
if [ "${1:-run}" = test ] && ! locale -a 2>/dev/null | grep -qx 'de_DE.utf8'; then
  if [ "$(id -u)" -eq 0 ]; then
    grep -qx 'de_DE.UTF-8 UTF-8' /etc/locale.gen || echo 'de_DE.UTF-8 UTF-8' >>/etc/locale.gen
    locale-gen --keep-existing >/dev/null
  else
    echo "The tests need a German locale. Run:"
    echo "  echo 'de_DE.UTF-8 UTF-8' | sudo tee -a /etc/locale.gen && sudo locale-gen --keep-existing"
    exit 1
  fi
fi

if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  npm ci --no-audit --no-fund --loglevel=error
fi
