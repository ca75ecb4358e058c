#!/usr/bin/env bash
# Draws the shared business views' icons into assets/images/ (needs ImageMagick 6 and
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

# State pictures of the provider order header (white on the green header).
for s in nopay transit cancel finish; do
  case $s in nopay) t='¥' ;; transit) t='→' ;; cancel) t='×' ;; finish) t='✓' ;; esac
  glyph "img_order_$s" 120 'rgba(255,255,255,0.25)' white "$t"
done
glyph personal_guide_order_tag 64 '#0FC468' white '约'
glyph img_customer_service 72 '#1987FA' white '聊'
glyph talk_server_tag 72 '#FFA200' white '服'
glyph pinglun 56 none '#5B6169' '评'
glyph jubao_icon 56 none '#5B6169' '!'
glyph fishing_circle_comment 64 none '#5B6169' '…'
glyph fishing_circle_follow 48 none white '+'
glyph delete_msg 80 '#F0F1F3' '#878E9A' '×'
glyph arrow_right_w 28 none white '›'

# The location pin of the place rows.
for pin in report_grade_location city_location; do
  convert -size 48x48 xc:none -fill '#1987FA' -draw 'circle 24,18 24,4' -draw 'polygon 12,24 36,24 24,46' -fill white -draw 'circle 24,18 24,12' "${PNG[@]}" "$out/$pin.png"
done

# The agreement tick: an empty ring and a filled ring with a tick.
convert -size 60x60 xc:none -fill none -stroke '#ABB1B9' -strokewidth 4 -draw 'circle 30,30 30,4' "${PNG[@]}" "$out/agreement_no.png"
convert -size 60x60 xc:none -fill '#1987FA' -draw 'circle 30,30 30,4' -stroke white -strokewidth 5 -fill none \
  -draw 'polyline 17,31 26,40 44,21' "${PNG[@]}" "$out/agreement_yes.png"

# The play mark of video cells.
convert -size 120x120 xc:none -fill 'rgba(0,0,0,0.45)' -draw 'circle 60,60 60,4' -fill white -draw 'polygon 48,36 48,84 86,60' "${PNG[@]}" "$out/play.png"

# Grade badges (80 × 36 design units, drawn at twice that).
convert -size 160x72 xc:none -fill '#FF7A45' -draw 'roundrectangle 0,0 159,71 36,36' "${PNG[@]}" "$out/report_grade_good.png"
convert -size 160x72 xc:none -fill '#8FA3BF' -draw 'roundrectangle 0,0 159,71 36,36' "${PNG[@]}" "$out/report_grade_bad.png"

# The prohibited-fishing mark over a fishery's picture.
convert -size 268x268 xc:none -fill none -stroke '#FF3B30' -strokewidth 14 -draw 'circle 134,134 134,14' -draw 'line 50,50 218,218' \
  -stroke none -font "$FONT" -pointsize 54 -fill white -gravity center -annotate +0+0 '禁钓' "${PNG[@]}" "$out/fish_prohibit.png"

# The notched ends of a coupon chip.
convert -size 16x72 xc:'#FFF1F0' -fill none -stroke '#FF3B30' -strokewidth 2 -draw 'line 1,0 1,26' -draw 'line 1,46 1,72' \
  -fill '#FFFFFF' -draw 'circle 0,36 8,36' "${PNG[@]}" "$out/bg_coupon_left.png"
convert "$out/bg_coupon_left.png" -flop "${PNG[@]}" "$out/bg_coupon_right.png"

# The member price badge.
convert -size 100x56 xc:none -fill '#2B2B2B' -draw 'roundrectangle 0,0 99,55 12,12' \
  -font "$FONT" -pointsize 30 -fill '#F5D08A' -gravity center -annotate +0+0 'VIP' "${PNG[@]}" "$out/img_vip.png"
