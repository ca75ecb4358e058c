#!/usr/bin/env bash
# Draws the meet-up details page's pictures into assets/images/ (needs ImageMagick 6). The
# drawn files are committed; run this again only to change them.
set -euo pipefail
cd "$(dirname "$0")/.."
out=assets/images
PNG=(-strip -depth 8 -define png:compression-level=9)

# Back arrows: white over the pictures, dark over the white bar.
arrow() {
  convert -size 50x52 xc:none -fill none -stroke "$2" -strokewidth 5 -draw 'polyline 32,10 16,26 32,42' "${PNG[@]}" "$out/$1.png"
}
arrow back_bai2 white
arrow back2 '#333333'

# The "more" icon of someone else's comment: three grey dots.
convert -size 40x40 xc:none -fill '#ABB1B9' -draw 'circle 8,20 8,17' -draw 'circle 20,20 20,17' -draw 'circle 32,20 32,17' \
  "${PNG[@]}" "$out/fishing_circle_other.png"

# The map mark beside an address: a blue pin on a light round tile.
convert -size 60x60 xc:none -fill '#EAF3FF' -draw 'circle 30,30 30,1' -fill '#1987FA' -draw 'circle 30,25 30,13' \
  -draw 'polygon 20,29 40,29 30,47' -fill white -draw 'circle 30,25 30,20' "${PNG[@]}" "$out/fishery_shop_map.png"
