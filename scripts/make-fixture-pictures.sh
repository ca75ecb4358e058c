#!/usr/bin/env bash
# Draws the fake service's picture set into fakeservice/pictures/ (needs ImageMagick 6 and
# fonts-noto-cjk). The drawn files are committed; run this again only to change the set.
set -euo pipefail
cd "$(dirname "$0")/.."
out=fakeservice/pictures
mkdir -p "$out/appimg"
FONT="Noto-Sans-CJK-SC-Bold"
JPG=(-strip -quality 72 -sampling-factor 4:2:0)
PNG=(-strip -depth 8 +dither -colors 64 -define png:compression-level=9)

# fish SIZE CX CY COLOUR: a fish silhouette (body, tail, eye) centred at CX,CY, SIZE its half length.
fish() {
  local s=$1 x=$2 y=$3 c=$4
  local ry=$((s * 45 / 100)) tx=$((x + s)) t1=$((x + s + s * 55 / 100)) ty1=$((y - s * 45 / 100)) ty2=$((y + s * 45 / 100))
  local ex=$((x - s * 55 / 100)) ey=$((y - s * 12 / 100)) er=$((s / 12 + 1))
  printf '%s' "-fill $c -draw \"ellipse $x,$y $s,$ry 0,360\" -draw \"polygon $((tx - s / 5)),$y $t1,$ty1 $t1,$ty2\" -fill white -draw \"circle $ex,$ey $((ex + er)),$ey\""
}

draw() { eval convert "$@"; }

banners=("冬钓节" "新钓场开业" "路亚大赛" "会员特惠")
banner_colours=("#1d6fd6-#7cc4ff" "#0f8a5f-#8fe3b0" "#c2410c-#fbbf24" "#7c3aed-#f0abfc")
for i in 1 2 3 4; do
  g=${banner_colours[$((i - 1))]}
  draw "-size 750x240 gradient:'${g%-*}'-'${g#*-}' -rotate 0" "$(fish 70 560 130 "'rgba(255,255,255,0.55)'")" \
    "-font $FONT -pointsize 56 -fill white -gravity west -annotate +48-10 '${banners[$((i - 1))]}'" \
    "-font $FONT -pointsize 24 -fill 'rgba(255,255,255,0.85)' -gravity west -annotate +52+52 'Quorvel 钓鱼季'" \
    "${JPG[*]}" "$out/banner-$i.jpg"
  draw "-size 375x260 gradient:'${g%-*}'-'${g#*-}' -blur 0x8" "${JPG[*]}" "$out/backdrop-$i.jpg"
done

sky=("#8ec5ff" "#ffd59e" "#b8e1ff" "#ffc4a8" "#c8f0ff" "#d6c8ff")
water=("#1b6ca8" "#2a7f62" "#24577a" "#31708e" "#1f8a9e" "#3c5a99")
for i in 1 2 3 4 5 6; do
  draw "-size 300x130 gradient:'${sky[$((i - 1))]}'-white" "\\( -size 300x170 gradient:'${water[$((i - 1))]}'-'#0b2e4f' \\) -append +repage" \
    "-fill '#2f6b2f' -draw \"ellipse $((40 + i * 30)),132 90,18 180,360\"" \
    "-stroke '#5b3a1e' -strokewidth 3 -draw \"line 230,60 290,150\" -stroke none" \
    "-font $FONT -pointsize 30 -fill '#1f2937' -gravity northwest -annotate +12+8 '钓场$i'" \
    "${JPG[*]}" "$out/fishery-$i.jpg"
done

fish_colours=("#c0c7cf" "#d4a24c" "#9fb7c9" "#e07b39" "#b9c48a" "#c9b1a0" "#8aa1b5" "#d9c27a")
for i in 1 2 3 4 5 6 7 8; do
  draw "-size 400x300 gradient:'${water[$(((i - 1) % 6))]}'-'#e9f4fb'" "$(fish $((80 + i * 6)) 190 150 "'${fish_colours[$((i - 1))]}'")" \
    "${JPG[*]}" "$out/catch-$i.jpg"
done

avatar_bg=("#f97316" "#0ea5e9" "#22c55e" "#a855f7" "#ef4444" "#14b8a6" "#eab308" "#64748b")
avatar_char=("渔" "钓" "鲫" "鲤" "鳜" "鲈" "鲢" "鳊")
for i in 1 2 3 4 5 6 7 8; do
  draw "-size 120x120 xc:'${avatar_bg[$((i - 1))]}'" "-fill 'rgba(255,255,255,0.25)' -draw \"circle 60,130 60,70\"" \
    "-font $FONT -pointsize 58 -fill white -gravity center -annotate +0-4 '${avatar_char[$((i - 1))]}'" \
    "${PNG[*]}" "$out/avatar-$i.png"
done

for i in 1 2 3 4 5 6; do
  draw "-size 300x300 gradient:'#ffffff'-'${sky[$((i - 1))]}'" \
    "-stroke '#333' -strokewidth 6 -draw \"line 40,260 260,40\" -stroke none" \
    "-fill '${water[$((i - 1))]}' -draw \"roundrectangle 70,170 150,250 16,16\"" \
    "${JPG[*]}" "$out/goods-$i.jpg"
done

person_bg=("#38bdf8-#1e3a8a" "#fda4af-#9d174d" "#86efac-#14532d" "#fde68a-#92400e")
for i in 1 2 3 4; do
  g=${person_bg[$((i - 1))]}
  draw "-size 300x400 gradient:'${g%-*}'-'${g#*-}'" \
    "-fill '#f2d3b3' -draw \"circle 150,150 150,95\"" \
    "-fill '#243447' -draw \"ellipse 150,360 110,140 180,360\"" \
    "-fill '#1f2937' -draw \"ellipse 150,112 62,30 180,360\"" \
    "-font $FONT -pointsize 28 -fill white -gravity south -annotate +0+16 '教练 $i'" \
    "${JPG[*]}" "$out/person-$i.jpg"
done

icon_bg=("#1987fa" "#ff7a00" "#16a34a" "#db2777")
icon_char=("鱼" "币" "券" "礼")
for i in 1 2 3 4; do
  draw "-size 96x96 xc:none -fill '${icon_bg[$((i - 1))]}' -draw \"roundrectangle 4,4 91,91 22,22\"" \
    "-font $FONT -pointsize 46 -fill white -gravity center -annotate +0-2 '${icon_char[$((i - 1))]}'" \
    "${PNG[*]}" "$out/icon-$i.png"
done

# The app's own pictures in the web host's picture folder, under the names the app asks for.
a=$out/appimg
draw "-size 200x200 xc:'#eeeeee' -fill '#cccccc' -draw \"polygon 40,150 90,90 130,130 150,110 170,150\" -draw \"circle 140,65 140,50\"" "${PNG[*]}" "$a/imgNull.png"
draw "-size 200x200 xc:'#f3f4f6' -font $FONT -pointsize 30 -fill '#9ca3af' -gravity center -annotate +0+0 '暂无图片'" "${PNG[*]}" "$a/failImg.png"
convert -delay 20 -loop 0 -size 48x48 xc:'#e5e7eb' -fill '#1987fa' -draw "circle 24,8 24,4" \
  \( -size 48x48 xc:'#e5e7eb' -fill '#1987fa' -draw "circle 40,24 40,20" \) \
  \( -size 48x48 xc:'#e5e7eb' -fill '#1987fa' -draw "circle 24,40 24,36" \) \
  \( -size 48x48 xc:'#e5e7eb' -fill '#1987fa' -draw "circle 8,24 8,20" \) -strip "$a/load.gif"
# A code-like pattern; it encodes nothing.
convert -seed 7 -size 29x29 xc: +noise Random -channel G -separate -threshold 50% -sample 232x232 -bordercolor white -border 24 -strip -quality 80 "$a/kefu.jpg"
draw "-size 500x400 gradient:'#ffe1a8'-'#ff7a45'" "$(fish 120 240 210 "'#ff3b30'")" "-font $FONT -pointsize 52 -fill white -gravity north -annotate +0+24 '每日一鱼'" "${JPG[*]}" "$a/mryyfx.jpg"
draw "-size 500x400 gradient:'#3b2f1e'-'#9a7b4f'" "-font $FONT -pointsize 120 -fill '#f5d48f' -gravity center -annotate +0-20 'VIP'" "-font $FONT -pointsize 34 -fill '#f5d48f' -gravity south -annotate +0+30 '会员专享'" "${PNG[*]}" "$a/vip.png"
draw "-size 500x400 gradient:'#7cc4ff'-'#1d6fd6'" "$(fish 110 250 200 "'rgba(255,255,255,0.8)'")" "-font $FONT -pointsize 46 -fill white -gravity south -annotate +0+26 '钓圈'" "${JPG[*]}" "$a/diaoquan.jpg"
draw "-size 600x80 xc:'#fff7e6' -font $FONT -pointsize 30 -fill '#d46b08' -gravity center -annotate +0+0 '交易提示：请当面验货'" "${PNG[*]}" "$a/saleTips.png"
draw "-size 750x300 gradient:'#34d399'-'#065f46'" "-font $FONT -pointsize 56 -fill white -gravity center -annotate +0+0 '二手好物'" "${JPG[*]}" "$a/usedtop.jpg"
draw "-size 750x300 gradient:'#fb923c'-'#9a3412'" "-font $FONT -pointsize 56 -fill white -gravity center -annotate +0+0 '精品商城'" "${JPG[*]}" "$a/shoppingtop.jpg"
draw "-size 300x300 gradient:'#bae6fd'-'#0369a1'" "-font $FONT -pointsize 40 -fill white -gravity center -annotate +0+0 '钓场价格'" "${JPG[*]}" "$a/fishingPriceDefault.jpg"
draw "-size 320x104 xc:none -fill '#ff7a00' -draw \"roundrectangle 0,0 319,103 52,52\"" "$(fish 26 62 52 "'#ffffff'")" "-font $FONT -pointsize 38 -fill white -gravity center -annotate +30+0 '每日一鱼'" "${PNG[*]}" "$a/dayfishBtn.png"
draw "-size 700x260 gradient:'#1987fa'-'#0b2e4f'" "$(fish 90 540 130 "'rgba(255,255,255,0.6)'")" "-font $FONT -pointsize 50 -fill white -gravity west -annotate +40-20 '邀请好友一起钓'" "-font $FONT -pointsize 26 -fill white -gravity west -annotate +44+40 '分享海报 赢鱼币'" "${JPG[*]}" "$a/poster.jpg"

du -ch "$out"/*.* "$out"/appimg/* | tail -1
