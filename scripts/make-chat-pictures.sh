#!/usr/bin/env bash
# Draws the chat's own pictures: the 100 expression faces (assets/expression/) and the chat
# page's icons (assets/images/). Needs ImageMagick 6 and fonts-noto-cjk. The drawn files are
# committed; run this again only to change them.
set -euo pipefail
cd "$(dirname "$0")/.."
FONT="Noto-Sans-CJK-SC-Bold"
PNG=(-strip -depth 8 -define png:compression-level=9)
mkdir -p assets/expression

# Each face: a round disc in one of eight colours with the code's first character on it.
colours=("#FFC83D" "#FF9F43" "#FF6B6B" "#54A0FF" "#1DD1A1" "#A29BFE" "#FD79A8" "#8395A7")
i=0
node -e '
const src = require("fs").readFileSync("src/features/talk/utils/ExpressionData.ts", "utf8");
for (const m of src.matchAll(/\[\x27([^\x27]+)\x27, \x27([a-z]+)\x27\]/g)) console.log(m[1] + "\t" + m[2]);
' | while IFS=$'\t' read -r code file; do
  c=${colours[$((i % 8))]}
  convert -size 64x64 xc:none -fill "$c" -stroke "#00000033" -strokewidth 2 -draw "circle 32,32 32,3" \
    -stroke none -fill "#3A2A12" -font "$FONT" -pointsize 30 -gravity center -annotate +0+0 "${code:0:1}" \
    "${PNG[@]}" "assets/expression/$file.png"
  i=$((i + 1))
done

img=assets/images
# icon NAME COLOUR GLYPH: a 64×64 round icon with a glyph.
icon() {
  convert -size 64x64 xc:none -fill "$2" -draw "roundrectangle 2,2 61,61 14,14" \
    -fill white -font "$FONT" -pointsize 30 -gravity center -annotate +0+0 "$3" "${PNG[@]}" "$img/$1"
}
icon chat_expression.png "#FFB020" "笑"
icon chat_keyboard.png "#8395A7" "键"
icon chat_gift.png "#FF6B6B" "礼"
icon chat_personal_guide_pay.png "#1987FA" "约"
icon chat_img.png "#1DD1A1" "+"
icon chat_img_album.png "#54A0FF" "图"
icon chat_img_photo.png "#A29BFE" "拍"
icon chat_img_gift.png "#FF6B6B" "礼"
# Small badges of the profile card and the order card.
badge() {
  convert -size 28x28 xc:none -fill "$2" -draw "circle 14,14 14,1" \
    -fill white -font "$FONT" -pointsize 16 -gravity center -annotate +0+0 "$3" "${PNG[@]}" "$img/$1"
}
badge chat_auth.png "#1987FA" "证"
badge chat_city.png "#1DD1A1" "城"
badge chat_info.png "#FF9F43" "资"
badge chat_photo.png "#A29BFE" "相"
badge auth_tag.png "#15B86A" "实"
badge fish_per_tag.png "#1987FA" "教"
badge fish_ass_tag.png "#FF6FA8" "助"
badge bond_tag.png "#FF8A00" "保"
# The turning sending mark.
convert -size 32x32 xc:none -fill none -stroke "#9AA3AE" -strokewidth 4 -draw "arc 4,4 28,28 0,270" "${PNG[@]}" "$img/chat_loading.gif"
# Popup-menu arrows.
arrow() {
  convert -size 20x20 xc:none -fill "$2" -draw "polygon $3" "${PNG[@]}" "$img/$1"
}
arrow left_white.png white "14,3 5,10 14,17"
arrow right_white.png white "6,3 15,10 6,17"
arrow right_gray.png "#9E9E9E" "6,3 15,10 6,17"
# The chat page's backdrop: a soft blue-grey gradient.
convert -size 375x812 gradient:"#5B7DB1"-"#A9C1DE" -strip -quality 80 "$img/talk_bg.png"
