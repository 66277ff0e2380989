#!/bin/sh
# Makes the browser's font files from the TTF faces; run it again after a face changes.
# Needs Debian's fonttools, python3-brotli and woff2 packages (apt-get install fonttools
# python3-brotli woff2); the .woff2 files it writes are committed, so builds need none of them.
#
# The Arabic faces are compressed whole. The Latin faces (Noto Sans, taken from
# fonts-noto-core as sources/Latin*.ttf) keep only the characters that fonts.web.ts gives
# them (LATIN_RANGE), with every layout feature and the hinting, so the text is drawn as before.
set -eu
cd "$(dirname "$0")"

LATIN_RANGE='U+0000-00FF,U+0100-024F,U+1E00-1EFF,U+2000-206F,U+20A0-20CF,U+2100-214F'
# The files keep a few characters beyond that range, which no text is drawn from (the
# range in fonts.web.ts leaves them out): the ligatures (fi, fl, ffi...) by their own code
# points, and the modifier letters and super- and subscripts from which FreeType's
# autohinter measures the superscript heights. Without them Chromium on Linux draws the
# ligatures and the ordinals (ª º) a pixel differently.
MEASURED='U+FB00-FB06,U+02B0-02E4,U+1D2C-1D6A,U+1D9C-1DBF,U+2070-209F'

for weight in Regular Medium Bold; do
  woff2_compress "NeoSansArabic$weight.ttf" >/dev/null 2>&1
  pyftsubset "sources/Latin$weight.ttf" \
    --unicodes="$LATIN_RANGE,$MEASURED" \
    --layout-features='*' \
    --notdef-outline \
    --flavor=woff2 \
    --output-file="Latin$weight.woff2"
done
ls -l ./*.woff2
