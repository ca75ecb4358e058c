#!/usr/bin/env bash
# Draws the guide pages' icons into assets/images/ (needs ImageMagick 6 and fonts-noto-cjk).
# The drawn files are committed; run this again only to change them.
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

# The title bar's "more" button: light over the pictures, dark once the bar is opaque.
glyph top_other 72 'rgba(0,0,0,0.35)' white '⋯'
glyph top_other2 72 none '#333333' '⋯'
# The entries of its menu.
glyph rule_img 56 none '#5B6169' '规'
glyph share2 56 none '#5B6169' '享'
glyph report_img 56 none '#5B6169' '!'
# The bottom bar.
glyph fishing_circle_chat3 56 none '#1987FA' '聊'
glyph fish_guide_img_want_go1 56 none white '♥'
glyph fish_guide_img_want_go2 56 none '#1987FA' '♥'
# The home cards: bond badge, "我想去" mark and the connector between the pills.
convert -size 120x56 xc:none -fill '#FF8A00' -draw 'roundrectangle 0,0 119,55 12,12' \
  -font "$FONT" -pointsize 30 -fill white -gravity center -annotate +0+0 '保证金' "${PNG[@]}" "$out/home_bond_list_tag.png"
glyph home_guide_tag 48 none '#23B26B' '♥'
convert -size 96x96 xc:white -fill '#FF442F' -draw 'polygon 0,0 60,0 36,96 0,96' "${PNG[@]}" "$out/home_guide_tag_bg.png"
# The application dialog's close mark and the form's add mark.
glyph fish_one_day_close 120 'rgba(255,255,255,0.9)' '#333333' '×'
glyph img_add2 80 '#1987FA' white '+'
