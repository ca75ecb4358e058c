#!/usr/bin/env bash
# Draws the fish circle's icons into assets/images/ (needs ImageMagick 6 and fonts-noto-cjk).
# The drawn files are committed; run this again only to change them.
set -euo pipefail
cd "$(dirname "$0")/.."
out=assets/images
FONT="Noto-Sans-CJK-SC-Bold"
PNG=(-strip -depth 8 -define png:compression-level=9)

# role NAME BG TEXT: the role chip beside a provider's name (76 x 28 design units, drawn at 2x).
role() {
  convert -size 152x56 xc:none -fill "$2" -draw 'roundrectangle 0,0 151,55 28,28' \
    -font "$FONT" -pointsize 32 -fill white -gravity center -annotate +0+0 "$3" "${PNG[@]}" "$out/$1.png"
}
role fish_per_img '#1987FA' '私教'
role fish_ass_img '#FF8A00' '助教'

# The position pin of the post cards.
convert -size 58x58 xc:none -fill '#878E9A' -draw 'circle 29,22 29,6' -draw 'polygon 14,28 44,28 29,54' \
  -fill white -draw 'circle 29,22 29,15' "${PNG[@]}" "$out/location2.png"

# The plus of the follow pill.
convert -size 36x36 xc:none -stroke '#1987FA' -strokewidth 5 -draw 'line 18,4 18,32' -draw 'line 4,18 32,18' \
  "${PNG[@]}" "$out/fishing_circle_follow2.png"

# "换一批": two arrows around a circle.
convert -size 48x48 xc:none -fill none -stroke '#1987FA' -strokewidth 5 -draw 'arc 6,6 42,42 200,340' -draw 'arc 6,6 42,42 20,160' \
  -stroke none -fill '#1987FA' -draw 'polygon 38,4 46,18 32,18' -draw 'polygon 10,44 2,30 16,30' "${PNG[@]}" "$out/update_recommendation.png"

# The notch on the right edge of the "精华" label (10 x 36 design units, drawn at 2x).
convert -size 20x72 xc:none -fill '#FF3B30' -draw 'polygon 0,0 20,0 0,72' "${PNG[@]}" "$out/fishery_list_price_bg.png"
