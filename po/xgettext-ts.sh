#!/usr/bin/env bash
# xgettext, with the .ts files of the file list (-f LIST) read as JavaScript:
# gettext before 0.24 has no TypeScript parser and would guess C. The data
# files go through a second run, joined to the first's template.
set -euo pipefail
args=()
list=
while [ "$#" -gt 0 ]; do
  case "$1" in
    -f) list=$2; shift 2 ;;
    --files-from=*) list=${1#--files-from=}; shift ;;
    *) args+=("$1"); shift ;;
  esac
done
if [ -z "$list" ]; then exec xgettext "${args[@]}"; fi
work=$(mktemp -d)
trap 'rm -rf "$work"' EXIT
grep -v '^\s*#' "$list" | grep '\.ts$' >"$work/scripts" || true
grep -v '^\s*#' "$list" | grep -v '\.ts$' | grep . >"$work/data" || true
/usr/bin/env xgettext "${args[@]}" -f "$work/data"
/usr/bin/env xgettext "${args[@]}" --join-existing --language=JavaScript -f "$work/scripts"
