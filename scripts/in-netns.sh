#!/usr/bin/env bash
# Runs a command in a network namespace of its own with only loopback up, so
# the web engine reaches the local fixture servers and nothing else:
#   bash scripts/in-netns.sh [--tmp DIR] COMMAND [ARGS…]
# With --tmp, also in a mount namespace of its own with DIR as its /tmp (X
# displays, sockets and temporary homes of one command meet no other's) and
# a process namespace of its own.
# There is no fallback to the host's network: without a namespace it fails.
set -euo pipefail
tmp=""
if [ "${1:-}" = --tmp ]; then
  tmp="$(realpath "$2")"
  shift 2
fi
# 127.0.0.9 has no route: the tests' unreachable host, reached by nothing.
inner='ip link set lo up && ip route add unreachable 127.0.0.9/32 table local'
namespaces=(--net)
run='exec "$@"'
if [ -n "$tmp" ]; then
  # and its own process ids: a pid a test keeps after its process ended
  # names none of another command's processes, and what it leaves ends with it
  namespaces+=(--mount --pid --fork --kill-child --mount-proc)
  # world-writable as /tmp is (the Wayland sessions' user writes there too)
  chmod 1777 "$tmp"
  inner+=' && mount --make-rprivate /'
  # the checkout (and its npm packages) stay where they are when under /tmp,
  # with what is mounted inside (another release's root binds its .build there)
  checkout="$(realpath "$(dirname "$0")/..")"
  modules="$(realpath -e "$checkout/node_modules" 2>/dev/null || true)"
  for kept in "$checkout" "$modules"; do
    case "$kept" in
      "$checkout"/*) ;;
      /tmp/*)
        mkdir -p "$tmp/${kept#/tmp/}"
        inner+=" && mount --rbind '$kept' '$tmp/${kept#/tmp/}'"
        ;;
    esac
  done
  inner+=' && mount --rbind "$TMP_FOLDER" /tmp && mkdir -p -m 1777 /tmp/.X11-unix'
  # not exec'd: the namespace's first process reaps what is left to it
  run='{ "$@"; exit $?; }'
fi
inner+=" && $run"
if [ "$(id -u)" -eq 0 ]; then
  exec env TMP_FOLDER="$tmp" unshare "${namespaces[@]}" -- bash -c "$inner" bash "$@"
else
  exec env TMP_FOLDER="$tmp" unshare --user --map-root-user "${namespaces[@]}" -- bash -c "$inner" bash "$@"
fi
