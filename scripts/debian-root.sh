#!/usr/bin/env bash
# A minimal root of the other Debian release (Debian 13 on Debian 12, Debian
# 12 on Debian 13), made with debootstrap from the package registry this
# machine's apt uses, set up with a checkout's own `scripts/setup.sh test`, and
# a command run in it as root with the root directory its own mount:
#   bash scripts/debian-root.sh run CHECKOUT -- COMMAND [ARGS…]
#   bash scripts/debian-root.sh setup CHECKOUT     (only the set-up)
#   bash scripts/debian-root.sh release            (prints which release)
# DEBIAN_ROOT_RELEASE=bookworm|trixie chooses the release; the roots are kept
# in VELMORANT_ROOT_CACHE (/var/cache/velmorant-tests), the set-up keyed by
# the checkout's scripts/setup.sh, so a change to its packages makes a new one.
set -euo pipefail

cache="${VELMORANT_ROOT_CACHE:-/var/cache/velmorant-tests}"
# What debootstrap puts in before the set-up: apt over https and its CAs.
base_packages=ca-certificates
# Bump when the way a root is made changes.
recipe=2

die() {
  echo "debian-root: $*" >&2
  exit 1
}

host_codename() {
  # shellcheck disable=SC1091
  (. /etc/os-release && echo "${VERSION_CODENAME:-}")
}

other_release() {
  case "$(host_codename)" in
    bookworm) echo trixie ;;
    trixie) echo bookworm ;;
    *) die "no other release known for $(host_codename) (DEBIAN_ROOT_RELEASE=bookworm|trixie)" ;;
  esac
}

release="${DEBIAN_ROOT_RELEASE:-}"
[ -n "$release" ] || release="$(other_release)"
case "$release" in
  bookworm | trixie) ;;
  *) die "unknown release $release" ;;
esac

# The registry this machine's apt uses: the first deb source of the host's
# release, and of its security suite.
registry() {
  local suite="$1" file found=""
  for file in /etc/apt/sources.list.d/*.sources; do
    [ -f "$file" ] && [ -z "$found" ] || continue
    found="$(awk -v want="$suite" '
      function flush() {
        if (types ~ /(^| )deb( |$)/ && (" " suites " ") ~ (" " want " ") && uris != "" && !found) { split(uris, u, " "); print u[1]; found = 1 }
        types = ""; suites = ""; uris = ""
      }
      /^[ \t]*$/ { flush(); next }
      /^Types:/ { sub(/^Types:[ \t]*/, ""); types = $0 }
      /^Suites:/ { sub(/^Suites:[ \t]*/, ""); suites = $0 }
      /^URIs:/ { sub(/^URIs:[ \t]*/, ""); uris = $0 }
      END { flush() }' "$file")"
  done
  for file in /etc/apt/sources.list /etc/apt/sources.list.d/*.list; do
    [ -f "$file" ] && [ -z "$found" ] || continue
    found="$(sed -E 's/\[[^]]*\]//' "$file" | awk -v want="$suite" '$1 == "deb" && $3 == want && !f { print $2; f = 1 }')"
  done
  echo "$found"
}

mirror="$(registry "$(host_codename)")"
[ -n "$mirror" ] || die "no deb source for $(host_codename) in /etc/apt"
security="$(registry "$(host_codename)-security")"
[ -n "$security" ] || security="${mirror%/debian}/debian-security"
keyring=/usr/share/keyrings/debian-archive-keyring.gpg

base_key="$(printf '%s\n' "$recipe" "$release" "$mirror" "$base_packages" | sha256sum | cut -c1-12)"
base="$cache/$release-base-$base_key"

lock() {
  # lock FILE MODE(-x|-s): on fd 9, waiting for the one who has it
  exec 9>"$1"
  if ! flock -n "$2" 9; then
    echo "debian-root: waiting for $1 (another set-up or run)" >&2
    flock "$2" 9
  fi
}

# The base: debootstrap's minimal system with the host's apt settings, npm
# settings and certificate authorities.
make_base() {
  [ -f "$base/.complete" ] && return
  command -v debootstrap >/dev/null || die "debootstrap is missing (bash scripts/setup.sh test installs it)"
  echo "debian-root: making a $release root from $mirror" >&2
  rm -rf "$base.partial"
  mkdir -p "$base.partial"
  debootstrap --variant=minbase --include="$base_packages" --keyring="$keyring" \
    "$release" "$base.partial" "$mirror" >"$base.partial.log" 2>&1 ||
    die "debootstrap failed: $(tail -n 5 "$base.partial.log")"
  local r="$base.partial"
  rm -f "$r/etc/apt/sources.list"
  cat >"$r/etc/apt/sources.list.d/debian.sources" <<EOF
Types: deb
URIs: $mirror
Suites: $release $release-updates
Components: main
Signed-By: /usr/share/keyrings/debian-archive-keyring.gpg

Types: deb
URIs: $security
Suites: $release-security
Components: main
Signed-By: /usr/share/keyrings/debian-archive-keyring.gpg
EOF
  # The machine's own apt settings (a package's would clash with the
  # release's own version of it).
  local setting
  for setting in /etc/apt/apt.conf.d/*; do
    dpkg -S "$setting" >/dev/null 2>&1 || cp -a "$setting" "$r/etc/apt/apt.conf.d/"
  done
  [ ! -d /etc/apt/auth.conf.d ] || cp -a /etc/apt/auth.conf.d/. "$r/etc/apt/auth.conf.d/"
  # No services start inside.
  printf '#!/bin/sh\nexit 101\n' >"$r/usr/sbin/policy-rc.d"
  chmod 755 "$r/usr/sbin/policy-rc.d"
  touch "$r/.complete"
  mv "$base.partial" "$base"
  rm -f "$base.partial.log"
}

# Settings that may change between runs: names, CAs, npm's settings.
refresh_host_settings() {
  local r="$1"
  cp /etc/hosts "$r/etc/hosts"
  cp -L /etc/resolv.conf "$r/etc/resolv.conf" 2>/dev/null || true
  [ ! -f /etc/npmrc ] || cp /etc/npmrc "$r/etc/npmrc"
  if [ -d /usr/local/share/ca-certificates ] &&
    ! diff -rq /usr/local/share/ca-certificates "$r/usr/local/share/ca-certificates" >/dev/null 2>&1; then
    rm -rf "$r/usr/local/share/ca-certificates"
    cp -a /usr/local/share/ca-certificates "$r/usr/local/share/ca-certificates"
    enter "$r" "" -- update-ca-certificates --fresh >/dev/null 2>&1 || die "update-ca-certificates failed in $r"
  fi
}

# enter ROOT CHECKOUT -- COMMAND…: COMMAND as root in ROOT, pivoted into it in
# a mount and process namespace of its own, CHECKOUT (if any) bound in at the
# same path with its .build folder one of the root's own.
enter() {
  local r="$1" checkout="$2"
  shift 3
  local scratch
  scratch="$(mktemp -d "$cache/run.XXXXXX")"
  scratches+=("$scratch")
  mkdir "$scratch/tmp" "$scratch/build"
  chmod 1777 "$scratch/tmp"
  local modules=""
  if [ -n "$checkout" ] && [ -L "$checkout/node_modules" ]; then
    modules="$(readlink -f "$checkout/node_modules")"
  fi
  local slots="${VELMORANT_TEST_SLOTS:-}"
  [ -z "$slots" ] || mkdir -p "$slots"
  local status=0
  unshare --mount --pid --fork --kill-child -- bash -euo pipefail -c '
    r="$1" checkout="$2" modules="$3" scratch="$4" slots="$5"
    shift 5
    mount --make-rprivate /
    mount --bind "$r" "$r"
    mount -t proc proc "$r/proc"
    mount --rbind /sys "$r/sys"
    mount --rbind /dev "$r/dev"
    mount -t tmpfs -o mode=1777 shm "$r/dev/shm"
    mount -t tmpfs -o mode=755 run "$r/run"
    mount --bind "$scratch/tmp" "$r/tmp"
    # a path others can reach, as on the host: the tests user reads it
    reach() {
      mkdir -p "$r$1"
      local d="$1"
      while [ "$d" != / ]; do chmod o+x "$r$d"; d="$(dirname "$d")"; done
    }
    if [ -n "$checkout" ]; then
      reach "$checkout"
      mount --bind "$checkout" "$r$checkout"
      # this release builds into a folder of its own, gone after the run
      mkdir -p "$checkout/.build"
      mount --bind "$scratch/build" "$r$checkout/.build"
      if [ -n "$modules" ]; then
        reach "$modules"
        mount --bind -o ro "$modules" "$r$modules"
      fi
    fi
    # the slots for suite files, shared with the runs on the host
    if [ -n "$slots" ]; then
      reach "$slots"
      mount --bind "$slots" "$r$slots"
    fi
    cd "$r"
    mkdir -p .host
    pivot_root . .host
    exec chroot . /bin/bash -c "umount -l /.host && rmdir /.host && cd \"\${0:-/}\" && exec \"\$@\"" "$checkout" "$@"
  ' bash "$r" "$checkout" "$modules" "$scratch" "$slots" \
    env -i PATH=/usr/local/sbin:/usr/local/bin:/usr/sbin:/usr/bin:/sbin:/bin HOME=/root \
    LANG=C.UTF-8 TERM="${TERM:-dumb}" CI="${CI:-}" TEST_NAME_PATTERN="${TEST_NAME_PATTERN:-}" \
    VELMORANT_TRACE="${VELMORANT_TRACE:-}" VELMORANT_TEST_JOBS="${VELMORANT_TEST_JOBS:-}" \
    VELMORANT_TEST_SLOTS="$slots" VELMORANT_TEST_SLOT_COUNT="${VELMORANT_TEST_SLOT_COUNT:-}" \
    DEBIAN_ROOT_INSIDE="$release" "$@" || status=$?
  rm -rf "$scratch"
  return "$status"
}

# The set-up root for CHECKOUT: the base, copied and set up with the
# checkout's scripts/setup.sh test. Leaves fd 9 holding a shared lock on it.
set_up() {
  local checkout="$1"
  [ -f "$checkout/scripts/setup.sh" ] || die "$checkout has no scripts/setup.sh"
  mkdir -p "$cache"
  local key
  key="$(cat <(echo "$base_key") "$checkout/scripts/setup.sh" | sha256sum | cut -c1-12)"
  root="$cache/$release-$key"
  lock "$cache/$release-base.lock" -x
  make_base
  lock "$root.lock" -s
  if [ ! -f "$root/.set-up" ]; then
    flock -u 9
    lock "$root.lock" -x
    if [ ! -f "$root/.set-up" ]; then
      echo "debian-root: setting up $root with $checkout/scripts/setup.sh test" >&2
      rm -rf "$root"
      cp -a "$base" "$root.partial"
      mv "$root.partial" "$root"
      refresh_host_settings "$root"
      enter "$root" "$checkout" -- bash scripts/setup.sh test >"$root.log" 2>&1 ||
        die "the set-up failed in $root: $(grep -E '^(E:|dpkg: error)' "$root.log" | tail -n 5) (all of it: $root.log)"
      touch "$root/.set-up"
      prune
    fi
    # Runs share the set-up root; the next set-up of it waits for them.
    flock -s 9
  fi
  touch "$root/.set-up"
  (
    flock -x 8
    refresh_host_settings "$root"
  ) 8>"$root.settings.lock"
}

# Keeps the five set-up roots of this release used last (about 2 GB each); a
# root in use stays.
prune() {
  local old
  # shellcheck disable=SC2012
  ls -1t "$cache"/"$release"-*/.set-up 2>/dev/null | tail -n +6 | while read -r old; do
    old="$(dirname "$old")"
    [ "$old" != "$root" ] || continue
    (flock -n -x 8 && rm -rf "$old" "$old.log" "$old.settings.lock" && rm -f "$old.lock") 8>"$old.lock" || true
  done
  for old in "$cache/$release"-*/; do
    old="${old%/}"
    case "$old" in *.partial) continue ;; esac
    [ "$old" != "$base" ] && [ "$old" != "$root" ] && [ ! -f "$old/.set-up" ] || continue
    case "$old" in
      *-base-*) rm -rf "$old" ;;
      *) (flock -n -x 8 && rm -rf "$old" "$old.log" "$old.settings.lock" && rm -f "$old.lock") 8>"$old.lock" || true ;;
    esac
  done
}

[ "$(id -u)" -eq 0 ] || die "needs root (mount namespaces, pivot_root)"
# each run's own /tmp and build folder, gone with it (also when stopped)
scratches=()
trap '[ "${#scratches[@]}" -eq 0 ] || rm -rf "${scratches[@]}"' EXIT
mkdir -p "$cache"
# and those of runs that could not clean up (a run lasts well under a day)
find "$cache" -maxdepth 1 -name 'run.*' -mmin +1440 -exec rm -rf {} +
command="${1:-}"
shift || true
case "$command" in
  release) echo "$release" ;;
  setup)
    [ "$#" -ge 1 ] || die "usage: debian-root.sh setup CHECKOUT"
    set_up "$(realpath "$1")"
    echo "$root"
    ;;
  run)
    [ "$#" -ge 3 ] && [ "$2" = -- ] || die "usage: debian-root.sh run CHECKOUT -- COMMAND [ARGS…]"
    checkout="$(realpath "$1")"
    shift 2
    set_up "$checkout"
    enter "$root" "$checkout" -- "$@"
    ;;
  *) die "usage: debian-root.sh run CHECKOUT -- COMMAND [ARGS…] | setup CHECKOUT | release" ;;
esac
