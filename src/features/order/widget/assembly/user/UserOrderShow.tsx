// The order strip of the mine page: four states with their counts, then all orders.
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { NavigatorUtils } from '../../../../../platform/navigation/NavigatorUtils';
import { ControllerInit } from '../../../../../platform/navigation/controller/ControllerInit';
import type { UserController } from '../../../../../platform/navigation/controller/UserController';
import { OrderTagRoutes } from '../../../../../platform/navigation/routes/OrderTagRoutes';
import { w } from '../../../../../platform/utils/ScreenUtil';
import { TextUtils } from '../../../../../project/utils/TextUtils';
import { ImgUtils } from '../../../../../project/widget/img/ImgUtils';
import { UserControllers } from '../../../../../user/utils/UserControllers';
import { UserOrderUtils } from '../../../../../user/utils/UserOrderUtils';

/**
 * The label does more than name the entry: `myOrder` looks up the count by it and uses it as React
 * key and test id, so a changed label must also be known to the count lookup. The number is the
 * state key the order centre is opened with.
 */
const STATES: readonly [label: string, icon: string, orderStatus: number][] = [
  ['待支付', 'my_order_pay.png', 1],
  ['待发货', 'my_order_send.png', 2],
  ['待收货', 'my_order_get.png', 3],
  ['已完成', 'my_order_evaluate.png', 8],
];

/**
 * Returns the tap handler rather than navigating, so it can be called while rendering. No
 * `orderType` is passed; the order centre matches the status against the state keys it has loaded,
 * and 0 is used here for all orders.
 */
const openOrders = (orderStatus: number) => () => void NavigatorUtils.toNamed(OrderTagRoutes.userAllOrder, { arguments: { orderStatus } });

/** One entry: icon, label and, for a count other than 0, the badge. */
function myOrder(controller: UserController, label: string, icon: string, onTap: () => void): ReactElement {
  // The lookup goes by label, so the entry for all orders asks for a count as well and can carry a
  // badge.
  const count = UserOrderUtils.showOrderTypeNum(label, controller);
  return (
    <Pressable key={label} style={styles.entry} onPress={onTap} testID={`user-order-${label}`}>
      {ImgUtils.setAsset(icon, { width: 80, height: 80 })}
      <View style={styles.gap} />
      {TextUtils.set(label, 24, 0xff333333)}
      {count !== 0 ? (
        <View style={styles.badge} testID={`user-order-badge-${label}`}>
          {TextUtils.set(String(count), 20, 0xffffffff, { textAlign: 'center' })}
        </View>
      ) : null}
    </Pressable>
  );
}

export function UserOrderShow({ controller }: { controller?: UserController }): ReactElement {
  // A controller passed in wins over the shared user controller. The spacer stands before each
  // state but the first, so four states get three flexible gaps and spread over the free width,
  // while the last entry keeps fixed distances.
  return ControllerInit.showBuilder(controller ?? UserControllers.user(), (c) => (
    <View style={styles.row} testID="user-order-show">
      {STATES.flatMap(([label, icon, status], i) => [
        i > 0 ? <View key={`gap-${label}`} style={styles.flex} /> : null,
        myOrder(c, label, icon, openOrders(status)),
      ])}
      <View style={{ width: w(26) }} />
      {ImgUtils.setAsset('my_order_line.png', { width: 28, height: 120 })}
      <View style={{ width: w(8) }} />
      {myOrder(c, '全部', 'my_order_all.png', openOrders(0))}
    </View>
  ));
}

/**
 * The badge is positioned absolutely against its entry, so showing or hiding it does not move the
 * icons. Its radius of `w(18)` is just over half of the `w(35)` side, which makes it round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: w(12), paddingHorizontal: w(10) },
  flex: { flex: 1 },
  entry: { alignItems: 'center' },
  gap: { height: w(6) },
  badge: {
    position: 'absolute',
    top: -w(6),
    right: -w(14),
    width: w(35),
    height: w(35),
    borderRadius: w(18),
    borderWidth: 1,
    borderColor: '#FFFFFF',
    backgroundColor: '#C75A00',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
