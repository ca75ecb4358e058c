// Buying coins: the balance, the service's rate, a whole amount in yuan and what it buys,
// then the recharge order handed to the coin-order payment sheet.
import type { ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet, View, type TextInput } from 'react-native';
import { ApiRequest } from '../../../net/api/request/coinApiRequest';
import { isOk } from '../../../net/http/isOk';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { AppTextInput } from '../../../platform/basicsCommon/AppTextInput';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { CoinTagRoutes } from '../../../platform/navigation/routes/CoinTagRoutes';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../project/base/BaseWidgetState';
import { NumberText } from '../../../project/utils/NumberText';
import { NumUtil } from '../../../project/utils/NumUtil';
import { ObjectUtil } from '../../../project/utils/ObjectUtil';
import { TextUtils } from '../../../project/utils/TextUtils';
import { InUiShowUtils } from '../../../project/utils/ui/InUiShowUtils';
import { BackTopAppColorLineBar } from '../../../project/widget/appbar/BackTopAppColorLineBar';
import { UserData } from '../../../user/data/UserData';
import { UserApiUtils } from '../../../user/utils/UserApiUtils';
import { PayDialog } from '../../../communal/pay/widget/dialog/PayDialog';
import { FishCoinRechargeBean } from '../bean/FishCoinRechargeBean';

/**
 * Shared by `amountInput` and the field's `maxLength`, so the largest amount is 99999 yuan.
 */
export const AMOUNT_MAX_DIGITS = 5;

/** What the user typed, kept to digits and at most five of them. */
export function amountInput(text: string): string {
  // Strips before cutting, so separators do not use up the five places: "12,3456" becomes "123456"
  // and then "12345", where cutting first would leave "1234".
  return text.replace(/[^0-9]/g, '').slice(0, AMOUNT_MAX_DIGITS);
}

/** Coins that `amount` whole yuan buy at `rule` coins a yuan; 0 without an amount or a rule. */
export function obtainableCoins(amount: string, rule: number | null | undefined): number {
  // Needed before parsing, since an amount without digits would parse to NaN. The rule is missing
  // until its reply has arrived.
  if (amount === '' || rule === null || rule === undefined) return 0;
  // Amount "12" at a rule of 10 gives 120. Base 10 also reads leading zeros as plain digits, "007"
  // as 7.
  return NumUtil.multiply(Number.parseInt(amount, 10), rule);
}

export class FishCoinRecharge extends BaseWidget {
  getState(): _FishCoinRechargeState {
    return new _FishCoinRechargeState();
  }
}

/**
 * Loads the rate first and then the user, whose balance the page shows. Typing updates `amount`
 * and `coin` together; submitting creates an order, which either opens the payment sheet (code
 * 200) or is already complete (code 201). Both successful ends clear the input and load rate and
 * balance again.
 */
export class _FishCoinRechargeState extends BaseWidgetState {
  amount = '';
  rule: FishCoinRechargeBean | null = null;
  orderNo = '';
  /**
   * Derived from `amount` and the rule held at the moment of typing; set in `onAmount` and zeroed
   * in `clearAmount`.
   */
  coin = 0;
  /** 1 spends consumption money as well; this page never does. */
  readonly useGold = 2;
  private input: TextInput | null = null;

  onCreate(): void {
    this.getCoinRechargeGetRechargeRule();
  }

  /**
   * Runs on opening and again after a recharge. A reply that is not ok leaves the earlier rule in
   * place, while the failure callback closes the page.
   */
  getCoinRechargeGetRechargeRule = (): void => {
    ApiRequest.apiCoinRechargeGetRechargeRule(
      this.showLoading,
      this.closeLoading,
      (reply) => {
        if (!isOk(reply)) return;
        this.rule = FishCoinRechargeBean.fromJson((reply as { data?: unknown }).data);
        // Repaints before the user is requested, so the rate shows without waiting for the
        // balance.
        this.setStatePage();
        this.getUser();
      },
      () => {
        // The failure can arrive after the user has left; going back then would close whichever
        // page is on top.
        if (this.mounted) NavigatorUtils.back();
      },
    );
  };

  /**
   * Refreshes the user and repaints, because `baseBuild` reads the balance from the shared
   * `UserData.user` and not from a field here. `done` runs after that repaint, which lets a caller
   * chain its next request.
   */
  getUser(done?: () => void): void {
    new UserApiUtils().getMyData(
      () => {
        this.setStatePage();
        done?.();
      },
      { isAllData: false, isData: true },
    );
  }

  /**
   * The cleaned text is stored first because the coins are computed from it. With a rule of 10,
   * typing "1a2" stores "12" and shows 120 coins.
   */
  onAmount = (text: string): void => {
    this.amount = amountInput(text);
    this.coin = obtainableCoins(this.amount, this.rule?.rule);
    this.setStatePage();
  };

  /**
   * Does not repaint: the caller has to, or has to start a request whose reply does.
   */
  private clearAmount(): void {
    this.amount = '';
    this.coin = 0;
  }

  /**
   * Removes the cursor from the field as well as the keyboard from the screen.
   */
  private dropFocus(): void {
    this.input?.blur();
    Keyboard.dismiss();
  }

  /**
   * Creates the recharge order and acts on the reply's code. An arrow property keeps `this` bound
   * when it is passed as `onPress`.
   */
  coinRechargeAdd = (): void => {
    if (this.amount === '') {
      ShowToast.show('请输入充值金额');
      return;
    }
    // Kept because the field can change while the request runs; the sheet must ask for the amount
    // the order was created with.
    const typed = this.amount;
    ApiRequest.apiCoinRechargeAdd(this.showLoading, this.closeLoading, { rechargeAmount: typed, useGold: this.useGold }, (reply) => {
      if (!this.mounted) return;
      const r = (reply ?? {}) as { code?: unknown; data?: unknown };
      if (r.code === 200) {
        // Without an order number there is nothing to pay, so the sheet stays closed and only rate
        // and balance are reloaded. The typed amount remains.
        if (r.data === null || r.data === undefined) {
          this.getCoinRechargeGetRechargeRule();
          return;
        }
        this.orderNo = ObjectUtil.toText(r.data);
        // Done before the sheet opens, so the keyboard does not stay up along with it.
        this.dropFocus();
        new PayDialog().showPayFishCoinOrder(
          null,
          this.showLoading,
          this.closeLoading,
          NumberText.ofDouble(this.coin),
          NumUtil.add(typed, 0),
          this.orderNo,
          () => {
            // Payment can finish after the page is gone. The repaint of the cleared amount comes
            // from the rule reply started below.
            if (!this.mounted) return;
            this.clearAmount();
            this.getCoinRechargeGetRechargeRule();
          },
          '支付金额',
          { coinTitle: '充值鱼币' },
        );
      } else if (r.code === 201) {
        // Code 201 means the recharge is complete without a payment step, so no sheet is opened.
        this.clearAmount();
        ShowToast.show('充值成功');
        this.dropFocus();
        this.setStatePage();
        // The rule is requested once the user has arrived, and its reply requests the user again.
        this.getUser(() => this.getCoinRechargeGetRechargeRule());
      } else {
        // The typed amount stays, so the user can submit it again.
        ShowToast.show('充值失败');
      }
    });
  };

  baseTitleUi(): ReactNode {
    return (
      <BackTopAppColorLineBar
        titleNameValue="鱼币充值"
        rightWidget={<AppText style={styles.records}>充值记录</AppText>}
        rightOnTap={() => void NavigatorUtils.toNamed(CoinTagRoutes.coinRechargeList)}
      />
    );
  }

  /**
   * Draws from the shared user and this state's fields. The rate line is left out until a rule is
   * known; a missing balance is given '0' as its fallback text.
   */
  baseBuild(): ReactNode {
    const balance = UserData.user?.coin;
    const rule = this.rule?.rule;
    return (
      <View style={styles.page}>
        <View style={styles.head}>
          <AppText testID="recharge-balance" style={styles.balance}>
            {NumberText.ofNum(balance, '0')}
          </AppText>
          <AppText style={styles.grey}>现有鱼币</AppText>
        </View>
        <View style={styles.box}>
          <View style={styles.row}>
            <AppText style={styles.label}>充值金额</AppText>
            {rule !== null && rule !== undefined ? <AppText testID="recharge-rule" style={styles.grey}>{`(充值1元可获得${String(TextUtils.setDataRound(rule))}鱼币)`}</AppText> : null}
          </View>
          <View style={styles.row}>
            <AppText style={styles.yen}>¥</AppText>
            <AppTextInput
              testID="recharge-amount"
              ref={(r) => void (this.input = r)}
              style={styles.input}
              value={this.amount}
              onChangeText={this.onAmount}
              keyboardType="number-pad"
              maxLength={AMOUNT_MAX_DIGITS}
              placeholder="请输入充值金额"
              placeholderTextColor="#BBBBBB"
            />
          </View>
          <AppText testID="recharge-coins" style={styles.grey}>{`可获得${NumberText.ofDouble(this.coin)}鱼币`}</AppText>
        </View>
        <View style={styles.flex} />
        {new InUiShowUtils().showConsume()}
        <Pressable testID="recharge-submit" style={styles.button} onPress={this.coinRechargeAdd}>
          <AppText style={styles.buttonText}>充值</AppText>
        </Pressable>
      </View>
    );
  }
}

/**
 * The route table loads this export by its name as a string, so renaming it means changing
 * `FishCoinRoutes` too.
 */
export const FishCoinRechargePage = pageOf(() => new FishCoinRecharge(), 'FishCoinRecharge');

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  flex: { flex: 1 },
  records: { fontSize: sp(28), color: '#212831' },
  head: { alignItems: 'center', paddingVertical: w(50), backgroundColor: '#FFFFFF' },
  balance: { fontSize: sp(80), fontWeight: '700', color: '#212831' },
  grey: { fontSize: sp(26), color: '#878E9A' },
  box: { backgroundColor: '#FFFFFF', marginTop: w(20), padding: w(30), gap: w(20) },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: sp(30), fontWeight: '700', color: '#212831', marginRight: w(10) },
  yen: { fontSize: sp(48), fontWeight: '700', color: '#212831', marginRight: w(10) },
  input: { flex: 1, fontSize: sp(48), color: '#212831', paddingVertical: 0 },
  button: { margin: w(30), height: w(90), borderRadius: w(45), backgroundColor: '#1987FA', alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#FFFFFF', fontSize: sp(32) },
});
