#!/usr/bin/env bash
# Draws the flash-sale, task-centre and buy-sheet pictures into assets/images/ (needs ImageMagick 6
# and fonts-noto-cjk). The drawn files are committed; run this again only to change them.
set -euo pipefail
cd "$(dirname "$0")/.."
out=assets/images
FONT="Noto-Sans-CJK-SC-Bold"
PNG=(-strip -depth 8 -define png:compression-level=9)

# label NAME W H BG FG TEXT: a rounded badge with a word on it (drawn at twice the design size).
label() {
  convert -size "$2x$3" xc:none -fill "$4" -draw "roundrectangle 0,0 $(($2 - 1)),$(($3 - 1)) $(($3 / 2)),$(($3 / 2))" \
    -font "$FONT" -pointsize $(($3 * 55 / 100)) -fill "$5" -gravity center -annotate +0+0 "$6" "${PNG[@]}" "$out/$1.png"
}

label img_seckill 292 72 '#FFE14D' '#E8321E' '限时秒杀'
label img_seckill_vip 204 72 '#2B2B2B' '#F5D08A' '会员专享'
label img_vip2 144 56 '#2B2B2B' '#F5D08A' 'VIP'
label img_stockout 120 66 '#ABB1B9' white '缺货'

# The lightning over a flash-sale pill's joint, bright and grey.
for v in img_lightning:'#FF442F' img_lightning_grey:'#B5B5B5'; do
  convert -size 54x120 xc:none -fill "${v#*:}" -draw 'polygon 34,0 4,68 26,68 18,120 50,44 28,44 44,0' "${PNG[@]}" "$out/${v%%:*}.png"
done

# The flag between the flash-sale price and its countdown.
convert -size 122x260 xc:none -fill '#FF442F' -draw 'polygon 0,0 122,130 0,260' "${PNG[@]}" "$out/day_seckill_price_flag.png"

# Quantity buttons of the buy sheets.
for v in yes:'#212831' no:'#D5D8DC'; do
  c="${v#*:}"
  convert -size 108x108 xc:none -fill none -stroke "$c" -strokewidth 4 -draw 'roundrectangle 4,4 103,103 14,14' -draw 'line 30,54 78,54' "${PNG[@]}" "$out/sub_${v%%:*}.png"
  convert -size 108x108 xc:none -fill none -stroke "$c" -strokewidth 4 -draw 'roundrectangle 4,4 103,103 14,14' -draw 'line 30,54 78,54' -draw 'line 54,30 54,78' "${PNG[@]}" "$out/add_${v%%:*}.png"
done

# Row marks: the address pin, the grey pin of a sheet row, the chat bubble and the row arrow.
convert -size 52x64 xc:none -fill '#FF442F' -draw 'circle 26,22 26,4' -draw 'polygon 10,30 42,30 26,62' -fill white -draw 'circle 26,22 26,14' "${PNG[@]}" "$out/img_address.png"
convert -size 72x72 xc:none -fill none -stroke '#ABB1B9' -strokewidth 4 -draw 'circle 36,36 36,6' "${PNG[@]}" "$out/img_address_grey.png"
convert -size 96x96 xc:none -fill none -stroke '#5B6169' -strokewidth 5 -draw 'roundrectangle 8,14 88,70 16,16' -draw 'polyline 28,70 24,88 46,70' "${PNG[@]}" "$out/message_chat.png"
convert -size 28x44 xc:none -fill none -stroke '#ABB1B9' -strokewidth 4 -draw 'polyline 6,4 22,22 6,40' "${PNG[@]}" "$out/my_goto.png"
for d in down:'polyline 6,14 24,32 42,14' up:'polyline 6,34 24,16 42,34'; do
  convert -size 48x48 xc:none -fill none -stroke '#9BA0A6' -strokewidth 4 -draw "${d#*:}" "${PNG[@]}" "$out/arrow_${d%%:*}.png"
done

# The task centre: its sky, the coin-mall ticket and the bubble of an unfinished task.
convert -size 750x820 gradient:'#FF9A3C-#FFD27A' "${PNG[@]}" "$out/img_task_center_bg.png"
convert -size 600x192 xc:none -fill '#FFFFFF' -draw 'roundrectangle 0,0 599,191 40,40' \
  -font "$FONT" -pointsize 64 -fill '#FF8D1A' -gravity center -annotate +0+0 '鱼币商城 去兑换' "${PNG[@]}" "$out/img_task_fish_mall.png"
convert -size 216x216 xc:none -fill '#FFF4D6' -draw 'circle 108,108 108,8' -fill none -stroke '#FFC24D' -strokewidth 6 -draw 'circle 108,108 108,12' "${PNG[@]}" "$out/img_task_bg.png"
