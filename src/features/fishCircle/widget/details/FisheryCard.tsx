/*
 * Draws the linked fishery as one pressable card and chooses the price part and the button text
 * before the layout is built. The fee type is looked at first, then the fee itself, so the card
 * ends up free, charged without a known amount, or bookable with two amounts. feeText turns those
 * amounts into text, and a press anywhere on the card goes to onTap.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { Community } from '../../../../common/bean/fishCircle/Community';
import { AppText } from '../../../../platform/basicsCommon/AppText';
import { ScreenUtil, sp, w } from '../../../../platform/utils/ScreenUtil';
import { ImgUtils } from '../../../../project/widget/img/ImgUtils';

/** A fee in its shortest decimal form with at least one decimal place (30 → "30.0"). */
export function feeText(fee: number | null): string {
  // The finite check runs before any formatting, so null, NaN and the infinities all end in the
  // same text and only real numbers reach the next line.
  if (fee === null || !Number.isFinite(fee)) return 'null';
  // Whole numbers need toFixed(1), because String(30) would give "30"; 29.9 and 29.95 go through
  // String and keep their own digits.
  return Number.isInteger(fee) ? fee.toFixed(1) : String(fee);
}

/** The fishery a post is linked to: picture, name, address, price and the way in. */
export function FisheryCard({ community: c, onTap }: { community: Community; onTap: () => void }): ReactElement {
  // Assigned exactly once on each of the three branches below, which is what lets TypeScript
  // accept it in the JSX without a default.
  let price: ReactElement;
  let button = '查看详情';
  // Type 1 wins over the amount: a post with type 1 and a fee of 50 still reads as free and keeps
  // the details label.
  if (c.fishingFeeType === 1) price = <AppText style={[styles.price, styles.green]}>免费</AppText>;
  else if (c.fishingFee === null) price = <AppText style={[styles.price, styles.red]}>收费</AppText>;
  else {
    // Only a post with an amount offers booking; the other two branches keep the label set above.
    // The label is text only, since onTap is the same in every case.
    button = '立即预定';
    price = (
      <View style={styles.row}>
        <AppText style={[styles.price, styles.red, styles.bold]} testID="fishery-fee">{`¥${feeText(c.fishingFee)}`}</AppText>
        <AppText style={[styles.price, styles.struck]} testID="fishery-market-fee">{`¥${feeText(c.fishingMarketFee)}`}</AppText>
      </View>
    );
  }
  return (
    <Pressable style={styles.card} onPress={onTap} testID="post-fishery">
      {ImgUtils.setNetImg(c.homeImg ?? '', { width: 96, height: 96, isClipRRect: true, radius: 6 })}
      <View style={styles.texts}>
        <AppText style={styles.name} numberOfLines={1}>
          {c.fishName ?? ''}
        </AppText>
        <AppText style={[styles.address, { maxWidth: ScreenUtil.screenWidth / 2 }]} numberOfLines={1}>
          {c.address ?? ''}
        </AppText>
        {price}
      </View>
      <View style={styles.button}>
        <AppText style={styles.buttonText}>{button}</AppText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', margin: w(30), padding: w(20), borderRadius: 8, backgroundColor: '#F7F8FA', columnGap: w(20) },
  texts: { flex: 1, rowGap: w(6) },
  row: { flexDirection: 'row', alignItems: 'center', columnGap: w(10) },
  name: { fontSize: sp(28), fontWeight: 'bold', color: '#212831' },
  address: { fontSize: sp(22), color: '#878E9A' },
  price: { fontSize: sp(26) },
  green: { color: '#16884A' },
  red: { color: '#F54B4B' },
  bold: { fontWeight: 'bold' },
  struck: { color: '#878E9A', textDecorationLine: 'line-through', fontSize: sp(22) },
  button: { backgroundColor: '#1987FA', borderRadius: w(30), paddingHorizontal: w(22), paddingVertical: w(10) },
  buttonText: { fontSize: sp(24), color: '#FFFFFF' },
});
