#!/usr/bin/env bash
# Prints the release and the versions of the libraries the app runs on, as
# the running libraries report them:
#   bash scripts/versions.sh          this machine
#   bash scripts/versions.sh both     this machine, then the other release's root
set -euo pipefail
cd "$(dirname "$0")/.."
# shellcheck disable=SC1091
release="$(. /etc/os-release && echo "$PRETTY_NAME")"
libraries="$(gjs -c "
imports.gi.versions.Gtk = '4.0';
imports.gi.versions.Adw = '1';
imports.gi.versions.WebKit = '6.0';
const { Adw, GLib, Gtk, WebKit } = imports.gi;
const gjs = imports.system.version;
print([
  'GTK ' + [Gtk.get_major_version(), Gtk.get_minor_version(), Gtk.get_micro_version()].join('.'),
  'libadwaita ' + [Adw.get_major_version(), Adw.get_minor_version(), Adw.get_micro_version()].join('.'),
  'WebKitGTK ' + [WebKit.get_major_version(), WebKit.get_minor_version(), WebKit.get_micro_version()].join('.'),
  'GJS ' + [Math.floor(gjs / 10000), Math.floor(gjs / 100) % 100, gjs % 100].join('.'),
  'GLib ' + [GLib.MAJOR_VERSION, GLib.MINOR_VERSION, GLib.MICRO_VERSION].join('.'),
].join(', '));
")"
echo "$release, $(dpkg --print-architecture): $libraries, glibc $(getconf GNU_LIBC_VERSION | cut -d' ' -f2), Node $(node --version | tr -d v)"
if [ "${1:-}" = both ]; then
  bash scripts/debian-root.sh run "$PWD" -- bash scripts/versions.sh
fi
