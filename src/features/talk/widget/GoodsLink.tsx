/*
 * Draws a goods card from a map of string values and opens the goods page when it is tapped. The
 * card looks its values up by key, leaves out a price whose text is empty, and still draws when
 * the picture or name is missing. It passes the id on unchecked, because the check sits in the
 * opener, where a bad id ends the tap without navigation.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { ProprietaryMallTagRoutes } from '../../../platform/navigation/routes/ProprietaryMallTagRoutes';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { ObjectUtil } from '../../../project/utils/ObjectUtil';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';

export const VIP_GOLD = '#F3CF83';
/** The dark pill the gold sits on: gold on the white card alone reads under 3:1. */
export const VIP_SHADE = { backgroundColor: '#3D3224', borderRadius: 4, paddingHorizontal: w(8) } as const;

/** Opens the self-operated goods page for a link's id; an id that is not a whole number opens nothing. */
export function openGoods(id: string | null): void {
  const text = id?.trim() ?? '';
  // Digits with an optional minus pass, so " 42 " is trimmed and navigates with the number 42.
  // Empty text, "12.5" and "1e3" stop here, which keeps NaN and fractions out of the route
  // arguments.
  if (!/^-?\d+$/.test(text)) return;
  void NavigatorUtils.toNamed(ProprietaryMallTagRoutes.pmGoodDetail, { arguments: { goodsId: Number(text) } });
}

/** A goods link in the conversation, from either side. */
export function GoodsLink({ values }: { values: ReadonlyMap<string, string> }): ReactElement {
  // Both prices stay text and are printed as they came. They are tested separately below, so a
  // link may show either one, both or none.
  const price = values.get('price');
  const vip = values.get('VipPrice');
  return (
    <Pressable style={styles.box} onPress={() => openGoods(values.get('id') ?? null)} testID="service-goods-link">
      {ImgUtils.setNetImg(values.get('img') ?? null, { width: 150, height: 150, isClipRRect: true, radius: 4 })}
      <View style={styles.text}>
        <AppText numberOfLines={2} style={styles.name}>
          {values.get('name') ?? ''}
        </AppText>
        <View style={styles.prices}>
          {ObjectUtil.isEmpty(price) ? null : <AppText style={styles.price}>{`¥${price}`}</AppText>}
          {ObjectUtil.isEmpty(vip) ? null : (
            <View style={VIP_SHADE} testID="service-goods-link-vip">
              <AppText style={styles.vip}>{`VIP ¥${vip}`}</AppText>
            </View>
          )}
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#FFFFFF', borderRadius: 5, height: w(170), width: w(460), flexDirection: 'row', alignItems: 'center', padding: w(10), gap: w(12) },
  text: { flex: 1, height: w(150), justifyContent: 'space-between' },
  name: { fontSize: sp(28), color: '#212831' },
  prices: { flexDirection: 'row', gap: w(12) },
  price: { fontSize: sp(26), color: '#FF442F' },
  vip: { fontSize: sp(26), color: VIP_GOLD, fontWeight: 'bold' },
});
