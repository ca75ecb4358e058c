// The purchase sheet of a vanity number: price, the coins held and what is paid.
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../../../platform/basicsCommon/AppText';
import { NavigatorUtils } from '../../../../platform/navigation/NavigatorUtils';
import { CoinTagRoutes } from '../../../../platform/navigation/routes/CoinTagRoutes';
import { ShowShareQrCodePosterDialog } from '../../../../platform/share/ShowShareQrCodePosterDialog';
import { sp, w } from '../../../../platform/utils/ScreenUtil';
import { NumberText } from '../../../../project/utils/NumberText';
import { DialogHost } from '../../../../project/widget/dialog/DialogHost';
import { ImgUtils } from '../../../../project/widget/img/ImgUtils';
import { UserData } from '../../../../user/data/UserData';
import { UserUtils } from '../../../../user/utils/UserUtils';

/** Members with vanity numbers left pay nothing; everyone else pays the price. */
export function amountToPay(price: number): number {
  // Taken once, so the null test and the read of `idNoNum` below concern the same object.
  const vip = UserData.userVip;
  // All conditions must hold for a free number, and a missing or non-numeric `idNoNum` counts as
  // none left. With a price of 500, a logged-in member with 2 left pays 0; the same member with 0
  // left pays 500.
  if (UserUtils.isVip() && UserUtils.isLogin() && vip !== null && typeof vip.idNoNum === 'number' && vip.idNoNum > 0) return 0;
  return price;
}

/**
 * Lays out the price, the coins held and the amount due, and offers at most one of two actions.
 * Holding 300 coins against 500 shows the recharge button; holding exactly 500 shows the pay
 * button, since the tests are `<` and `>=` on the same pair. The share button is there in either
 * case.
 */
function BuyNoIdPanel({ price, idNo, close, pay }: { price: number; idNo: string; close: () => void; pay: () => void }): ReactElement {
  const user = UserData.user;
  // An unknown balance becomes null, not 0. Both buttons test for null, so without a known balance
  // neither recharge nor payment is offered; treating it as 0 would send the user to recharge on a
  // guess.
  const coin = typeof user?.coin === 'number' ? user.coin : null;
  // Kept apart from `price`: the total row goes on showing the full price, while the paid row and
  // the button tests use this amount. A member who pays nothing therefore gets the pay button even
  // with 0 coins.
  const amount = amountToPay(price);
  return (
    <View style={styles.panel} testID="buy-no-id-sheet">
      <View style={styles.titleRow}>
        <AppText style={styles.title}>支付价格</AppText>
        <Pressable style={styles.close} onPress={close} testID="buy-no-id-close">
          {ImgUtils.setAsset('top_close2.png', { width: 50, height: 50 })}
        </Pressable>
      </View>
      <View style={styles.row}>
        <AppText style={styles.label}>已选靓号</AppText>
        <AppText style={styles.value} testID="buy-no-id-number">
          {idNo}
        </AppText>
      </View>
      <View style={styles.row}>
        <AppText style={styles.label}>靓号总额</AppText>
        <AppText style={styles.price} testID="buy-no-id-price">
          {NumberText.ofNum(price, '0') + '鱼币'}
        </AppText>
      </View>
      <View style={styles.row}>
        <AppText style={styles.mine} testID="buy-no-id-coin">
          {'我的鱼币: ' + NumberText.ofNum(coin)}
        </AppText>
        <View style={styles.grow} />
        <AppText style={styles.payLabel}>{'实付:  '}</AppText>
        <AppText style={styles.pay} testID="buy-no-id-amount">
          {NumberText.ofNum(amount, '0') + '鱼币'}
        </AppText>
      </View>
      {coin !== null && coin < amount ? (
        <Pressable style={[styles.button, styles.orange]} onPress={() => void NavigatorUtils.toNamed(CoinTagRoutes.coinRecharge)} testID="buy-no-id-recharge">
          <AppText style={styles.buttonText}>鱼币不足 去充值</AppText>
        </Pressable>
      ) : null}
      {coin !== null && coin >= amount ? (
        <Pressable style={[styles.button, styles.blue]} onPress={pay} testID="buy-no-id-pay">
          <AppText style={styles.buttonText}>确定支付</AppText>
        </Pressable>
      ) : null}
      <Pressable
        style={[styles.button, styles.outline]}
        onPress={() => new ShowShareQrCodePosterDialog().show(null, user?.posterUpdateTime, user?.userPoster)}
        testID="buy-no-id-share"
      >
        <AppText style={styles.outlineText}>分享APP可获得鱼币</AppText>
      </Pressable>
    </View>
  );
}

/** Opens the sheet; "确定支付" closes it before `pay` runs. */
export function showBuyNoId(price: number, idNo: string, pay: (idNo: string) => void): void {
  // Ties the panel to its dialog handle. `pay` receives only the chosen number and not the amount
  // shown, so the caller must not expect the sheet to tell it what was displayed. Tapping outside
  // also dismisses the sheet, and `pay` does not run then.
  DialogHost.show(
    (handle) => (
      <BuyNoIdPanel
        price={price}
        idNo={idNo}
        close={() => handle.close()}
        pay={() => {
          // With the close first, an exception thrown by `pay` cannot leave the sheet standing,
          // and anything `pay` shows does not have to share the screen with it.
          handle.close();
          pay(idNo);
        }}
      />
    ),
    { position: 'bottom', barrierDismissible: true, testID: 'dialog-buy-no-id' },
  );
}

/**
 * The close icon is positioned absolutely so that it takes no room in the title row and the title
 * stays centred. `orange` and `blue` only add a fill to the shared `button` shape.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: '#FFFFFF', borderTopLeftRadius: w(20), borderTopRightRadius: w(20), paddingHorizontal: w(30), paddingBottom: w(40) },
  titleRow: { height: w(100), alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: sp(36), fontWeight: 'bold', color: '#212831' },
  close: { position: 'absolute', right: 0 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: w(16) },
  label: { fontSize: sp(28), color: '#212831' },
  value: { fontSize: sp(28), color: '#212831' },
  price: { fontSize: sp(28), fontWeight: 'bold', color: '#1987FA' },
  mine: { fontSize: sp(26), color: '#878E9A' },
  grow: { flex: 1 },
  payLabel: { fontSize: sp(30), fontWeight: 'bold', color: '#212831' },
  pay: { fontSize: sp(30), fontWeight: 'bold', color: '#FF3B30' },
  button: { height: w(88), borderRadius: w(44), alignItems: 'center', justifyContent: 'center', marginTop: w(24) },
  orange: { backgroundColor: '#C75A00' },
  blue: { backgroundColor: '#1987FA' },
  outline: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#1987FA' },
  buttonText: { fontSize: sp(30), color: '#FFFFFF' },
  outlineText: { fontSize: sp(30), color: '#1987FA' },
});
