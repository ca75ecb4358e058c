/*
 * Draws one row of the flash-sale list from a countdown object. Cover, title and prices come from
 * the countdown's record, while the state pill receives the countdown itself. The row holds no
 * state or timer, and a tap goes straight to onTap.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../../../platform/basicsCommon/AppText';
import { sp, w } from '../../../../platform/utils/ScreenUtil';
import { NumberText } from '../../../../project/utils/NumberText';
import { ImgUtils } from '../../../../project/widget/img/ImgUtils';
import type { SecKillCountdown } from '../../../../communal/utils/proprietaryMall/SecKillCountdown';
import { SecKillStatePill } from '../../../../communal/widget/goods/proprietaryMall/SecKillStrip';

/** One flash sale of the list: cover, title, prices and its live state pill. */
export function SecKillListItem({ countdown, onTap }: { countdown: SecKillCountdown; onTap: () => void }): ReactElement {
  const record = countdown.record;
  // The sale part may be missing. The row is then still drawn, with a null cover, an empty title
  // and the test id "seckill-row-x".
  const sale = record.seckill;
  // A price the service left out is not drawn, its sign and words neither.
  const minPrice = NumberText.received(record, 'minPrice');
  // Both prices are read from the record, not from `sale`, and are tested separately. If only this
  // one was received, the struck-through price stands alone.
  const maxPrice = NumberText.received(record, 'maxPrice');
  return (
    <Pressable style={styles.card} onPress={onTap} testID={`seckill-row-${sale?.id ?? 'x'}`}>
      {ImgUtils.setNetImg(sale?.coverImg ?? null, { width: 220, height: 220, isClipRRect: true, radius: w(8) })}
      <View style={styles.column}>
        <AppText numberOfLines={2} style={styles.title}>
          {sale?.goodsTitle ?? ''}
        </AppText>
        <View style={styles.priceLine}>
          {minPrice === '' ? null : (
            <AppText style={styles.red}>
              <AppText style={styles.yen}>¥</AppText>
              <AppText style={styles.price}>{minPrice}</AppText>
              <AppText style={styles.yen}>秒杀价</AppText>
            </AppText>
          )}
          {maxPrice === '' ? null : <AppText style={styles.struck}>{`  售价 ¥${maxPrice}`}</AppText>}
          <View style={styles.flex} />
          {sale?.isVip === 1 ? ImgUtils.setAsset('img_seckill_vip.png', { width: 102, height: 36 }) : null}
        </View>
        <SecKillStatePill countdown={countdown} />
      </View>
    </Pressable>
  );
}

/**
 * `flex` styles an empty spacer that pushes the VIP badge to the right edge, whichever prices are
 * shown. The column stretches to the height of the cover, and `space-between` spreads title,
 * prices and pill over it, so a one-line title does not pull the pill upwards.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', padding: w(20), marginBottom: w(20), borderRadius: w(16), backgroundColor: '#FFFFFF' },
  column: { flex: 1, marginLeft: w(20), justifyContent: 'space-between' },
  title: { fontSize: sp(30), fontWeight: 'bold', color: '#212831' },
  priceLine: { flexDirection: 'row', alignItems: 'flex-end' },
  red: { color: '#FF442F' },
  yen: { fontSize: sp(22), color: '#FF442F' },
  price: { fontSize: sp(40), fontWeight: 'bold', color: '#FF442F' },
  struck: { fontSize: sp(22), color: '#878E9A', textDecorationLine: 'line-through' },
  flex: { flex: 1 },
});
