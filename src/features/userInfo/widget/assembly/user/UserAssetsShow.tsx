// The assets card of the mine tab: bank cards, balance, coupons and coins of the stored user.
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../../../../platform/basicsCommon/AppText';
import { ControllerInit } from '../../../../../platform/navigation/controller/ControllerInit';
import { NavigatorUtils } from '../../../../../platform/navigation/NavigatorUtils';
import { UserInfoTagRoutes } from '../../../../../platform/navigation/routes/UserInfoTagRoutes';
import { sp, w } from '../../../../../platform/utils/ScreenUtil';
import { NumberText } from '../../../../../project/utils/NumberText';
import { ImgUtils } from '../../../../../project/widget/img/ImgUtils';
import type { User } from '../../../../../user/bean/User';
import { UserControllers } from '../../../../../user/utils/UserControllers';
import { fullUserReload, partialUserReload } from './userReload';

/** The bank-card link: nothing without a count, "添加银行卡" for none, else the count. */
export function bankLinkText(user: User | null): string {
  // The optional chain makes a missing user look like a missing count, so both give an empty link.
  // A count of 0 must be told apart from those, hence the explicit null and undefined tests: 0
  // gives "添加银行卡", 3 gives "银行卡(3张)".
  const n = user?.bankNum;
  if (n === null || n === undefined) return '';
  return n === 0 ? '添加银行卡' : `银行卡(${n}张)`;
}

/**
 * One tappable figure of the bottom row. The label serves as React key and as part of the test id,
 * so two items in the same row must not share one.
 */
function myAssetsItem(value: string, label: string, onTap: () => void): ReactElement {
  return (
    <Pressable key={label} style={styles.cell} onPress={onTap} testID={`assets-${label}`}>
      <AppText style={styles.value}>{value}</AppText>
      <View style={{ height: w(5) }} />
      <AppText style={styles.label}>{label}</AppText>
    </Pressable>
  );
}

/**
 * The reload hangs on the promise of `toNamed`, so it runs only once that promise resolves and is
 * skipped if it rejects. Callers pass the reload that fits the page: the full one for the bank
 * cards, the partial one for balance, coupons and coins.
 */
const openThenReload = (route: string, reload: () => void) => void NavigatorUtils.toNamed(route).then(reload);

/**
 * Draws the card inside the builder given to `ControllerInit.showBuilder`. The user is fetched
 * within that builder, not outside it, so each run of the builder works on the user current at
 * that time. A figure changed by a reload would otherwise stay at the value captured earlier.
 */
export function UserAssetsShow(): ReactElement {
  return ControllerInit.showBuilder(UserControllers.user(), () => {
    const user = UserControllers.currentUser();
    return (
      <View testID="user-assets-show">
        <View style={styles.header}>
          <AppText style={styles.title}>我的资产</AppText>
          <View style={styles.grow} />
          {user?.bankNum === 0 ? <View style={styles.add} testID="assets-bank-add">{ImgUtils.setAsset('fishing_circle_follow2.png', { width: 22, height: 22 })}</View> : null}
          <Pressable onPress={() => openThenReload(UserInfoTagRoutes.bankList, fullUserReload)} testID="assets-bank">
            <AppText style={styles.bank}>{bankLinkText(user)}</AppText>
          </Pressable>
        </View>
        <View style={{ height: w(38) }} />
        <View style={styles.row}>
          {myAssetsItem(NumberText.received(user, 'balance', '0'), '余额(元)', () => openThenReload(UserInfoTagRoutes.shopBill, partialUserReload))}
          {myAssetsItem(NumberText.received(user, 'voucherNum', '0'), '我的券(张)', () => openThenReload(UserInfoTagRoutes.userCouponList, partialUserReload))}
          {myAssetsItem(NumberText.received(user, 'coin', '0'), '鱼币', () => openThenReload(UserInfoTagRoutes.myFishCoin, partialUserReload))}
        </View>
      </View>
    );
  });
}

/**
 * The cells share the row's width equally through `flex: 1`, so a long balance does not push the
 * other two out of line.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(30), paddingTop: w(24) },
  title: { fontSize: sp(30), fontWeight: 'bold', color: '#212831' },
  grow: { flex: 1 },
  add: { marginRight: w(2) },
  bank: { fontSize: sp(26), color: '#1987FA', minWidth: w(20), minHeight: w(30) },
  row: { flexDirection: 'row', paddingBottom: w(24) },
  cell: { flex: 1, alignItems: 'center' },
  value: { fontSize: sp(36), fontWeight: 'bold', color: '#212831' },
  label: { fontSize: sp(24), color: '#212831' },
});
