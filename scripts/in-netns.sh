#!/usr/bin/env bash
# Runs a command in a network namespace of its own with only loopback up, so
# the web engine reaches the local fixture servers and nothing else:
#   bash scripts/in-netns.sh COMMAND [ARGS…]
# There is no fallback to the host's network: without a namespace it fails.
set -euo pipefail
# 127.0.0.9 has no route: the tests' unreachable host, reached by nothing.
inner='ip link set lo up && ip route add unreachable 127.0.0.9/32 table local && exec "$@"'
if [ "$(id -u)" -eq 0 ]; then
  exec unshare --net -- bash -c "$inner" bash "$@"
else
  exec unshare --user --map-root-user --net -- bash -c "$inner" bash "$@"
fi
