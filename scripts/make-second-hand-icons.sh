#!/usr/bin/env bash
# Draws the second-hand trade's icons into assets/images/ (needs ImageMagick 6 and
# fonts-noto-cjk). The drawn files are committed; run this again only to change them.
set -euo pipefail
cd "$(dirname "$0")/.."
out=assets/images
FONT="Noto-Sans-CJK-SC-Bold"
PNG=(-strip -depth 8 -define png:compression-level=9)

# glyph NAME SIZE BG FG TEXT: a filled circle with one centred character.
glyph() {
  convert -size "$2x$2" xc:none -fill "$3" -draw "circle $(($2 / 2)),$(($2 / 2)) $(($2 / 2)),1" \
    -font "$FONT" -pointsize $(($2 * 55 / 100)) -fill "$4" -gravity center -annotate +0+0 "$5" "${PNG[@]}" "$out/$1.png"
}

# The contact button of the goods page.
glyph conect_icon 56 none '#5B6169' '聊'
# Level badges: low, ordinary, good, excellent.
glyph so_low 44 '#8FA3BF' white '低'
glyph leve_low 44 '#5BB8FF' white '普'
glyph level_annu 44 '#FFB300' white '良'
glyph level_cool 44 '#FF7A45' white '优'

# Default avatars: a grey head and shoulders on a light disc.
for name in default_aver_icon user_img; do
  convert -size 120x120 xc:none -fill '#E3E6EA' -draw 'circle 60,60 60,1' -fill '#ABB1B9' -draw 'circle 60,46 60,24' \
    -draw 'ellipse 60,104 34,26 180,360' "${PNG[@]}" "$out/$name.png"
done

# The drop-down arrow of the form rows.
convert -size 48x48 xc:none -fill '#ABB1B9' -draw 'polygon 10,16 38,16 24,34' "${PNG[@]}" "$out/goto_down.png"
