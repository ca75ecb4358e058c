#!/usr/bin/env bash
# Draws the meet-up pages' pictures into assets/images/ (needs ImageMagick 6 and
# fonts-noto-cjk). The drawn files are committed; run this again only to change them.
set -euo pipefail
cd "$(dirname "$0")/.."
out=assets/images
FONT="Noto-Sans-CJK-SC-Bold"
PNG=(-strip -depth 8 -define png:compression-level=9)

glyph() {
  convert -size "$2x$2" xc:none -fill "$3" -draw "circle $(($2 / 2)),$(($2 / 2)) $(($2 / 2)),1" \
    -font "$FONT" -pointsize $(($2 * 55 / 100)) -fill "$4" -gravity center -annotate +0+0 "$5" "${PNG[@]}" "$out/$1.png"
}

# The publishing button and the "more anglers" slot.
glyph add 116 '#1987FA' white '+'
glyph user_more 60 '#F0F1F3' '#878E9A' '…'
glyph sex_1 28 '#1987FA' white '♂'
glyph sex_2 28 '#FF6B9A' white '♀'

# Time and place marks of a meet-up row.
convert -size 26x26 xc:none -fill none -stroke '#ABB1B9' -strokewidth 2 -draw 'circle 13,13 13,2' \
  -draw 'polyline 13,7 13,13 18,16' "${PNG[@]}" "$out/invitationFishing_time.png"
convert -size 26x26 xc:none -fill '#ABB1B9' -draw 'circle 13,10 13,2' -draw 'polygon 6,13 20,13 13,25' \
  -fill white -draw 'circle 13,10 13,6' "${PNG[@]}" "$out/invitationFishing_location.png"

# The list page's backdrop behind its title bar: lake blue fading to white.
convert -size 750x320 gradient:'#1987FA'-'#FFFFFF' "${PNG[@]}" "$out/invitation_fishing_bg.png"
