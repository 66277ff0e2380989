#!/bin/sh
# Makes the browser's font files from the TTF faces; run it again after a face changes.
# Needs Debian's fonttools and python3-brotli packages (apt-get install fonttools
# python3-brotli); the .woff2 files it writes are committed, so builds need none of them.
#
# Every face keeps the layout features that the browser applies by itself (fonttools'
# default list: shaping, ligatures, kerning, marks) and the glyphs they reach. The ones a
# page must ask for with font-feature-settings or font-variant (small capitals, old-style
# and tabular figures, stylistic sets, discretionary ligatures, "access all alternates")
# are left out with the glyphs only they reach: no style of the app asks for one, so no
# text draws differently, and the home tab's three faces are about 9 KB smaller. The Latin
# faces also keep the superscript, subscript and ordinal features: FreeType's autohinter
# finds through them which glyphs are superscripts (¹ ² ³), and hints those a pixel
# differently without them.
#
# The Arabic faces keep every character, name record and the hinting; only their glyph
# names (which no browser draws from) and the digital signature are left out.
#
# The Latin faces (Noto Sans, taken from fonts-noto-core as sources/Latin*.ttf) are cut,
# as font services do, into two files per weight that fonts.web.ts declares with their
# own unicode-range: LatinX.woff2 holds what every page may show (Basic Latin, Latin-1,
# the dotless i and the oe ligature, general punctuation, the euro and trade mark signs:
# LATIN_BASIC_RANGE), LatinExtendedX.woff2 the Latin Extended and Vietnamese letters and
# the other currency signs and letterlike symbols (LATIN_EXTENDED_RANGE), which the
# browser fetches only for a text that holds one. Each keeps the hinting, so the text is
# drawn as before.
set -eu
cd "$(dirname "$0")"

BASIC_RANGE='U+0000-00FF,U+0131,U+0152-0153,U+2000-206F,U+20AC,U+2122'
EXTENDED_RANGE='U+0100-0130,U+0132-0151,U+0154-024F,U+1E00-1EFF,U+20A0-20AB,U+20AD-20CF,U+2100-2121,U+2123-214F'
# Both files keep a few characters beyond their range, which no text is drawn from (the
# ranges in fonts.web.ts leave them out): the ligatures (fi, fl, ffi...) by their own code
# points, and the modifier letters and super- and subscripts from which FreeType's
# autohinter measures the superscript heights. Without them Chromium on Linux draws the
# ligatures and the ordinals (ª º) a pixel differently.
MEASURED='U+FB00-FB06,U+02B0-02E4,U+1D2C-1D6A,U+1D9C-1DBF,U+2070-209F'
# The extended file also keeps the Basic Latin letters, from which the autohinter takes its
# heights and stem widths: without them its letters would be hinted to other lines than
# the ones beside them.
HINTING_BASIS='U+0020-007E'

latin() {
  pyftsubset "sources/Latin$1.ttf" \
    --unicodes="$2" \
    --layout-features+=sups,subs,ordn \
    --notdef-outline \
    --flavor=woff2 \
    --output-file="$3"
}

for weight in Regular Medium Bold; do
  pyftsubset "NeoSansArabic$weight.ttf" \
    --unicodes='*' \
    --notdef-outline --notdef-glyph \
    --name-IDs='*' --name-languages='*' --name-legacy \
    --flavor=woff2 \
    --output-file="NeoSansArabic$weight.woff2"
  latin "$weight" "$BASIC_RANGE,$MEASURED" "Latin$weight.woff2"
  latin "$weight" "$EXTENDED_RANGE,$HINTING_BASIS,$MEASURED" "LatinExtended$weight.woff2"
done
ls -l ./*.woff2
