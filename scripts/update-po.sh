#!/usr/bin/env bash
# Regenerates po/velmorant.pot from the sources that po/POTFILES lists and
# merges it into every translation of po/LINGUAS. (Meson 1.0's own update-po
# target would extract the template again with a plain xgettext, which reads
# TypeScript as C.)
set -euo pipefail
cd "$(dirname "$0")/.."
[ -d .build/meson ] || meson setup .build/meson >/dev/null
meson compile -C .build/meson velmorant-pot >/dev/null
for lang in $(grep -v '^#' po/LINGUAS); do
  msgmerge --quiet --update --backup=none "po/$lang.po" po/velmorant.pot
  msgfmt --check --statistics -o /dev/null "po/$lang.po"
done
