/*
 * Turns one order record into a tappable card, with everything worked out from `data` at each
 * render. The order's type comes first: it selects the amount, the price label and the time line,
 * and decides whether the state matters at all. Only rentals show a state, and one of those states
 * appears as a button. Card, picture and button all report through the same callback with the same
 * value, so the receiver cannot tell which was tapped.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../../../../platform/basicsCommon/AppText';
import { sp, w } from '../../../../../platform/utils/ScreenUtil';
import { NumberText } from '../../../../../project/utils/NumberText';
import { ImgUtils } from '../../../../../project/widget/img/ImgUtils';
import type { BusinessFishingTackleOrderInfo } from '../../../bean/BusinessFishingTackleOrderBean';
import { consumablesPart, shownText } from '../../../utils/cabinetOrderTexts';

export interface BusinessShareFishTackleOrderItemProps {
  data: BusinessFishingTackleOrderInfo;
  /** Called with 1 by every tap; the list opens the order. */
  onTap: (kind: number) => void;
  /**
   * Also the stem for the ids of the button and the price, so rows of one list need different
   * values to be told apart.
   */
  testID?: string;
}

/** One order of the cabinet owner's list: customer, goods, cell, price and the rental's state or entry. */
export function BusinessShareFishTackleOrderItem({ data, onTap, testID = 'cabinet-order-row' }: BusinessShareFishTackleOrderItemProps): ReactElement {
  // Only type 1 is a sale; any other value, a missing one included, is treated as a rental.
  const isSale = data.type === 1;
  // Shared with the button because a nested Pressable takes the touch for itself: without a
  // handler of its own, a tap there would not open the order.
  const tap = () => onTap(1);
  // Stays null for every sale and for rentals in other states, such as 1 or 4; the title then has
  // the whole row.
  let status: ReactElement | null = null;
  if (!isSale && data.state === 2) {
    status = (
      <Pressable style={styles.assess} onPress={tap} testID={`${testID}-assess`}>
        <AppText style={styles.assessText}>租借定损</AppText>
      </Pressable>
    );
  } else if (!isSale && data.state === 3) {
    status = <AppText style={[styles.status, { color: '#C75A00' }]}>支付中</AppText>;
  } else if (!isSale && data.state === 5) {
    status = <AppText style={[styles.status, { color: '#878E9A' }]}>已完成</AppText>;
  }
  // For an order with price 50 and rent 5, a sale shows the 50 and a rental the 5. The unit and
  // consumables texts are appended in both cases.
  const amount = NumberText.ofDouble(isSale ? data.price : data.rent);
  return (
    <Pressable style={styles.card} onPress={tap} testID={testID}>
      <View style={styles.head}>
        <AppText numberOfLines={1} style={styles.name}>
          {shownText(data.nickname)}
        </AppText>
        <AppText style={styles.grey}>{`订单号: ${shownText(data.orderCode)}`}</AppText>
      </View>
      <View style={styles.divider} />
      <View style={styles.body}>
        {ImgUtils.setNetImg(data.productImage, { width: 220, height: 220, isClipRRect: true, radius: 6, onClick: tap })}
        <View style={styles.texts}>
          <View style={styles.titleRow}>
            <AppText numberOfLines={1} style={styles.title}>
              {shownText(data.productTitle)}
            </AppText>
            {status}
          </View>
          <AppText style={styles.grey}>{`格子号: ${shownText(data.cell)}`}</AppText>
          <AppText style={styles.price} testID={`${testID}-price`}>
            {`${isSale ? '售价:' : '租价:'} ${amount}${shownText(data.rentUnitStr)}${consumablesPart(data.consumablesPrice)}`}
          </AppText>
          <AppText style={styles.grey}>{isSale ? `下单时间：${shownText(data.createTime)}` : `租赁时间：${shownText(data.hireTime)}`}</AppText>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * `name` and `title` have `flex: 1`, so a long text is cut to one line instead of pushing the
 * order number or the state out of the row.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: w(24), marginTop: w(20), padding: w(24), borderRadius: 12, backgroundColor: '#FFFFFF' },
  head: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontSize: sp(28), color: '#212831', fontWeight: '600' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5', marginVertical: w(16) },
  body: { flexDirection: 'row' },
  texts: { flex: 1, marginLeft: w(20), justifyContent: 'space-between' },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: sp(28), color: '#212831' },
  status: { fontSize: sp(26) },
  assess: { paddingHorizontal: w(16), paddingVertical: w(6), borderRadius: w(24), borderWidth: 1, borderColor: '#1987FA' },
  assessText: { fontSize: sp(24), color: '#1987FA' },
  grey: { fontSize: sp(24), color: '#878E9A' },
  price: { fontSize: sp(26), color: '#FF442F' },
});
