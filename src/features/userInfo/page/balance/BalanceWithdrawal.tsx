// "提现": the shop balance out to an approved bank card, the amount typed on the app's own keypad.
import { Decimal } from 'decimal.js';
import type { ReactElement, ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { ApiRequest } from '../../../../net/api/request/userInfoApiRequest';
import { isOk } from '../../../../net/http/isOk';
import { AppText } from '../../../../platform/basicsCommon/AppText';
import { ShowToast } from '../../../../platform/basicsCommon/ShowToast';
import { NavigatorUtils } from '../../../../platform/navigation/NavigatorUtils';
import { UserInfoTagRoutes } from '../../../../platform/navigation/routes/UserInfoTagRoutes';
import { PageOwnBar } from '../../../../platform/navigation/TitleBarPresence';
import { h, sp, w } from '../../../../platform/utils/ScreenUtil';
import { pageOf } from '../../../../project/base/BasePageHost';
import { AppBackHandler } from '../../../../platform/navigation/AppBackHandler';
import { BaseWidget } from '../../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../../project/base/BaseWidgetState';
import type { PageContext } from '../../../../project/base/PageContext';
import { NavUtils } from '../../../../project/utils/NavUtils';
import { NumberText } from '../../../../project/utils/NumberText';
import { ObjectUtil } from '../../../../project/utils/ObjectUtil';
import { ImgUtils } from '../../../../project/widget/img/ImgUtils';
import { MyKeyboardStat } from '../../../../project/widget/keyboard/MyKeyboardStat';
import { PassWordKeyboard } from '../../../../project/widget/keyboard/PassWordKeyboard';
import type { PassWordKeyEvent } from '../../../../project/widget/keyboard/PassWordKeyEvent';
import { TextEditingController } from '../../../../project/widget/textField/TextEditingController';
import { BankListBean, type BankListData } from '../../bean/bankCard/BankListBean';
import { FishingShopTotalAssetBean } from '../../bean/bill/FishingShopTotalAssetBean';
import { codeOf, messageOf } from '../../utils/replyFields';
import { cardTail, decimalText } from '../../utils/walletTexts';
import { showBankChoiceSheet } from '../../widget/balance/BankChoiceSheet';

/**
 * Accent shared by the plus sign, the text links and the cursor.
 */
const BLUE = '#1987FA';

export class BalanceWithdrawal extends BaseWidget {
  getState(): BalanceWithdrawalState {
    return new BalanceWithdrawalState();
  }
}

/**
 * Loads the balance, then the cards, and sends one withdrawal at a time. The keypad and "全部提现"
 * both write to the amount controller, and the keypad's commit passes its text to withdrawal.
 * Whether the keypad is up is not a separate flag: it is up exactly when _showBottomSheetCallBack
 * is null.
 */
export class BalanceWithdrawalState extends BaseWidgetState {
  /**
   * The one copy of the amount that is both displayed and sent. Code here that writes to it calls
   * setStatePage afterwards, since the field is drawn from plain text views.
   */
  readonly _amountController = new TextEditingController();
  /** The amount field's tap action; none while the keypad is up. */
  _showBottomSheetCallBack: (() => void) | null = null;
  /**
   * Null means unknown, which is different from zero: the keypad then gets no maximum.
   */
  _balance: Decimal | null = null;
  /**
   * Cards in state 3 only. Their isCheck marks are changed in place by pickCard.
   */
  _bankList: BankListData[] = [];
  /** The cards have arrived: until then the card box is busy, its sheet would offer none. */
  _banksLoaded = false;
  /**
   * Must agree with the isCheck marks: either null with no card ticked, or the one ticked object
   * in _bankList.
   */
  _selectBank: BankListData | null = null;
  /** What "全部提现" last put into the field; the keypad starts from it. */
  _allMoney = '';
  /** A withdrawal is on its way: further commits wait for its reply. */
  private withdrawing = false;
  /**
   * The back-key subscription, held while the keypad is up and null otherwise.
   */
  private keypadBack: { remove(): void } | null = null;

  /**
   * The tap action is set first because baseBuild reads null as an open keypad; without it the
   * page would start with the keypad showing.
   */
  onCreate(): void {
    this._showBottomSheetCallBack = this._showBottomSheet;
    this.totalAssetFishingShop();
  }

  /**
   * Leaving with the keypad up would otherwise keep the listener registered, and it would go on
   * consuming back presses for a page that is gone.
   */
  onDes(): void {
    this.keypadBack?.remove();
    this.keypadBack = null;
  }

  totalAssetFishingShop = (): void => {
    ApiRequest.apiTotalAssetFishingShop(this.showLoading, this.closeLoading, (reply) => {
      if (!isOk(reply)) return;
      const asset = FishingShopTotalAssetBean.fromJson(reply.data);
      // The balance as the service wrote it, so no float rounding comes between.
      const text = NumberText.received(asset, 'balance');
      // The Decimal constructor throws on an empty string, so a missing balance becomes null
      // instead.
      this._balance = text === '' ? null : new Decimal(text);
      this.setStatePage();
      // The cards are requested from inside the successful balance reply, so the two loads run one
      // after the other.
      this.getBankList();
    });
  };

  /**
   * Runs after the balance load and again after a card has been added. The chosen card is
   * remembered by id, not by object, because each reply builds new card objects.
   */
  getBankList = (): void => {
    // Nothing is chosen while no card is offered, so a withdrawal never goes to a card not on screen;
    // the reply ticks the chosen card again while it is still offered.
    const chosenId = this._selectBank?.id ?? null;
    this._bankList = [];
    this._selectBank = null;
    this._banksLoaded = false;
    ApiRequest.apiGetBankList(this.showLoading, this.closeLoading, (reply) => {
      // On a failed reply the list stays empty and _banksLoaded stays false, so the card box
      // remains marked busy.
      if (!isOk(reply)) return;
      this._banksLoaded = true;
      // Missing data counts as no cards.
      this._bankList = (BankListBean.fromJson(reply).data ?? []).filter((c) => c.state === 3);
      // With card 12 chosen before, a reply that still has 12 in state 3 selects it again; if 12
      // is absent or in another state the choice stays null and the user has to pick anew.
      const chosen = chosenId === null ? null : (this._bankList.find((c) => c.id === chosenId) ?? null);
      // The tick goes on the new object, the same one _selectBank will hold, so a later tap in the
      // sheet sees it as chosen.
      if (chosen !== null) chosen.isCheck = true;
      this._selectBank = chosen;
      this.setStatePage();
    });
  };

  /** "0.00" until a balance above zero is known. */
  balanceText(): string {
    // The null test has to come first, as isZero is a method of the balance. Balances of "0" and
    // "0.00" both give "0.00".
    return this._balance === null || this._balance.isZero() ? '0.00' : decimalText(this._balance);
  }

  /**
   * One text goes to three places, which must match: the controller that is displayed and sent,
   * _allMoney as the keypad's initial value, and MyKeyboardStat. Updating just one would let the
   * field and the keypad disagree.
   */
  allWithdrawal = (): void => {
    const text = decimalText(this._balance);
    this._amountController.text = text;
    this._allMoney = text;
    MyKeyboardStat.setBalanceData(text);
    this.setStatePage();
  };

  /**
   * The sheet receives the same card objects the page holds, so ticks set by pickCard are visible
   * on both sides.
   */
  showBankList = (): void => {
    showBankChoiceSheet({
      cards: this._bankList,
      onPick: this.pickCard,
      onAdd: () => {
        void NavigatorUtils.toNamed(UserInfoTagRoutes.bankCardAdd, { arguments: { type: 2 } }).then((result) => {
          // The promise may resolve after this page has been closed, hence the mounted check. Any
          // result other than 'success' keeps the present list and choice.
          if (result === 'success' && this.mounted) this.getBankList();
        });
      },
    });
  };

  /** A tap on a card of the sheet: the ticked one again clears the choice. */
  pickCard = (card: BankListData): void => {
    // With A ticked, tapping A leaves nothing selected; tapping B instead unticks A and selects B.
    if (card.isCheck) {
      card.isCheck = false;
      this._selectBank = null;
    } else {
      // Clearing comes before the new tick, so at most one card is marked. With no selection there
      // is no tick to clear.
      if (this._selectBank !== null) this._bankList.forEach((c) => (c.isCheck = false));
      card.isCheck = true;
      this._selectBank = card;
    }
    this.setStatePage();
  };

  /**
   * Clearing the tap action is what opens the keypad, since baseBuild derives its visibility from
   * it. The ??= below keeps a single back listener even if this were called twice.
   */
  _showBottomSheet = (): void => {
    this._showBottomSheetCallBack = null;
    // While the keypad is up the back key (the browser's back on the web) closes it, not the page.
    this.keypadBack ??= AppBackHandler.addEventListener('hardwareBackPress', () => {
      // closeKeypad also removes this listener. Returning true afterwards reports the press as
      // handled, which keeps it from reaching the page's own back handling.
      this.closeKeypad();
      return true;
    });
    this.setStatePage();
  };

  /**
   * Works in either keypad state, so back and withdrawal call it without asking. The listener is
   * dropped before the early return, and a keypad that is already closed causes no redraw.
   */
  closeKeypad = (): void => {
    this.keypadBack?.remove();
    this.keypadBack = null;
    if (this._showBottomSheetCallBack !== null) return;
    this._showBottomSheetCallBack = this._showBottomSheet;
    this.setStatePage();
  };

  /**
   * A key event replaces the whole amount with event.key rather than appending to it; a commit
   * leaves the text alone and starts the withdrawal.
   */
  _onKeyDown = (event: PassWordKeyEvent): void => {
    if (event.isCommit()) {
      this.withdrawal(this._amountController.text);
      return;
    }
    this._amountController.text = event.key;
    this.setStatePage();
  };

  /**
   * Checks run in a fixed order: a request under way ends the call silently, then a missing card
   * and an empty amount each show their own message. The amount travels as the typed text, so no
   * number conversion can alter it.
   */
  withdrawal = (money: string): void => {
    if (this.withdrawing) return;
    if (this._selectBank === null) {
      ShowToast.show('请选择到账方式');
      return;
    }
    if (ObjectUtil.isEmpty(money)) {
      ShowToast.show('请输入提现金额');
      return;
    }
    // Set after the checks, not before: an early return would otherwise leave it true and block
    // later attempts.
    this.withdrawing = true;
    const done = () => {
      // Also when no reply comes at all; a reply's handler runs right after this.
      this.withdrawing = false;
      this.closeLoading();
    };
    // done takes the place of closeLoading so that the end of the request releases the lock as
    // well as the loading display.
    ApiRequest.apiWithdrawFishingShop(this.showLoading, done, { money, cardId: this._selectBank.id }, (reply) => {
      const code = codeOf(reply);
      if (code === 200) {
        // The order matters: the keypad's back listener goes first, then this page is left, and
        // then the records open, so going back from the records does not return to the filled-in
        // form.
        this.closeKeypad();
        NavUtils.back(null);
        void NavigatorUtils.toNamed(UserInfoTagRoutes.balanceWithdrawalList);
      } else if (code === 300) {
        // Code 300 leads on to adding a card, and this page stays beneath it.
        ShowToast.show('未绑定银行卡');
        void NavigatorUtils.toNamed(UserInfoTagRoutes.bankCardAdd, { arguments: { type: 2 } });
      } else if (code !== 110) {
        // Reached by codes other than 200, 300 and 110; for 110 nothing is shown here.
        ShowToast.show(messageOf(reply));
      }
    });
  };

  /**
   * Drops the keypad's listener before leaving. The bar's arrow thus leaves the page even with the
   * keypad up, while the back key would just close the keypad.
   */
  private back = (): void => {
    this.closeKeypad();
    NavUtils.back(null);
  };

  /**
   * Both side buttons are positioned absolutely, so the title stays centred whatever their widths.
   */
  baseTitleUi(): ReactNode {
    return (
      <View style={styles.bar} testID="withdraw-bar">
        <Pressable style={styles.barBack} onPress={this.back} testID="withdraw-back" accessibilityRole="button">
          <PageOwnBar />
          {ImgUtils.setAsset('images/fishery_details_back2.png', { width: 70, height: 70 })}
        </Pressable>
        <AppText style={styles.barTitle}>提现</AppText>
        <Pressable style={styles.barRight} onPress={() => void NavigatorUtils.toNamed(UserInfoTagRoutes.balanceWithdrawalList)} testID="withdraw-records">
          <AppText style={styles.barRightText}>明细</AppText>
        </Pressable>
      </View>
    );
  }

  /**
   * Shows the placeholder both while the cards load and when none is chosen. The height follows
   * the page width, so 375 wide gives 375 × 0.28 = 105.
   */
  private cardBox(context: PageContext): ReactElement {
    const card = this._bankList.length === 0 ? null : this._selectBank;
    return (
      <Pressable style={[styles.cardBox, { height: context.width * 0.28 }]} onPress={this.showBankList} aria-busy={!this._banksLoaded} testID="withdraw-card-box">
        {card === null ? (
          <View style={styles.center}>
            <AppText style={styles.plus}>+</AppText>
            <AppText style={styles.blueText}>选择到账方式</AppText>
          </View>
        ) : (
          <View style={styles.cardChosen}>
            <AppText style={styles.caption}>到账类型</AppText>
            <View style={styles.row}>
              {ImgUtils.setNetImg(card.bankCardLogo, { width: 42, height: 42 })}
              <AppText style={styles.cardText} testID="withdraw-card">{` ${card.bankCardType ?? ''}(${cardTail(card.bankCard)})`}</AppText>
              <View style={styles.grow} />
              {ImgUtils.setAsset('my_goto.png', { width: 32, height: 32 })}
            </View>
          </View>
        )}
      </Pressable>
    );
  }

  /**
   * Drawn from text and a plain view instead of a text input, so no system keyboard opens and the
   * cursor has to be placed by hand.
   */
  private amountField(): ReactElement {
    const text = this._amountController.text;
    const empty = text === '';
    const shown = (
      <AppText key="text" style={[styles.amount, empty && styles.hint]} testID="withdraw-amount-text">
        {empty ? '请输入提现金额' : text}
      </AppText>
    );
    // An empty field has its cursor at the start, before the hint, as a field's caret stands.
    const cursor = <View key="cursor" style={[styles.cursor, empty && styles.cursorFirst]} testID="withdraw-cursor" />;
    // The action is looked up at tap time, and the optional call makes a tap do nothing while the
    // keypad is up.
    return (
      <Pressable style={styles.field} onPress={() => this._showBottomSheetCallBack?.()} testID="withdraw-amount">
        {empty ? [cursor, shown] : [shown, cursor]}
      </Pressable>
    );
  }

  /**
   * The keypad lies over the bottom of the scroll view and is unmounted when closed, so each
   * opening mounts a new one with _allMoney as its initial value. toFixed() without arguments
   * writes the maximum in plain digits, where toString would turn 10 to the power 21 into "1e+21".
   */
  baseBuild(context: PageContext): ReactNode {
    const keypadUp = this._showBottomSheetCallBack === null;
    return (
      <View style={styles.page} testID="balance-withdrawal">
        <ScrollView style={styles.page}>
          <View style={styles.divider} />
          {this.cardBox(context)}
          <AppText style={styles.heading}>提现金额</AppText>
          <View style={styles.amountRow}>
            <AppText style={styles.yuan}>¥</AppText>
            {this.amountField()}
          </View>
          <View style={styles.balanceRow}>
            <AppText style={styles.balance} testID="withdraw-balance">{`可提现金额${this.balanceText()}元`}</AppText>
            <Pressable onPress={this.allWithdrawal} testID="withdraw-all">
              <AppText style={styles.blueText}>全部提现</AppText>
            </Pressable>
          </View>
        </ScrollView>
        {keypadUp ? (
          <View style={styles.keypad} testID="withdraw-keypad">
            <Pressable style={styles.handle} onPress={this.closeKeypad} testID="withdraw-keypad-close" accessibilityLabel="收起键盘">
              <View style={styles.handleBar} />
            </Pressable>
            <PassWordKeyboard callback={this._onKeyDown} maxValue={this._balance === null ? null : this._balance.toFixed()} initValue={this._allMoney} />
          </View>
        ) : null}
      </View>
    );
  }
}

export const BalanceWithdrawalPage = pageOf(() => new BalanceWithdrawal(), 'BalanceWithdrawal');

/**
 * The cursor's 2-unit gap is on its left after an amount and moves to its right before the hint,
 * so it faces the text in both cases.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  barBack: { position: 'absolute', left: w(10), top: 0, bottom: 0, justifyContent: 'center' },
  barTitle: { fontSize: sp(34), fontWeight: 'bold', color: '#212831' },
  barRight: { position: 'absolute', right: w(30), top: 0, bottom: 0, justifyContent: 'center' },
  barRightText: { fontSize: sp(28), color: '#212831' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5' },
  cardBox: { margin: w(30), borderRadius: w(16), backgroundColor: '#F5F6F8', justifyContent: 'center' },
  center: { alignItems: 'center' },
  plus: { fontSize: sp(56), color: BLUE, lineHeight: sp(64) },
  blueText: { fontSize: sp(28), color: BLUE },
  cardChosen: { paddingHorizontal: w(30) },
  caption: { fontSize: sp(26), color: '#878E9A', marginBottom: h(16) },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  cardText: { fontSize: sp(30), color: '#212831' },
  heading: { marginHorizontal: w(30), marginTop: h(20), fontSize: sp(30), fontWeight: 'bold', color: '#212831' },
  amountRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: w(30), marginTop: h(30), borderBottomWidth: 1, borderColor: '#E5E5E5' },
  yuan: { fontSize: sp(60), fontWeight: 'bold', color: '#212831', marginRight: w(16) },
  field: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: h(16) },
  amount: { fontSize: sp(56), fontWeight: 'bold', color: '#212831' },
  hint: { fontSize: sp(32), fontWeight: 'normal', color: '#878E9A' },
  cursor: { width: 2, height: sp(48), backgroundColor: BLUE, marginLeft: 2 },
  cursorFirst: { marginLeft: 0, marginRight: 2 },
  balanceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginHorizontal: w(30), marginTop: h(24) },
  balance: { fontSize: sp(26), color: '#878E9A' },
  keypad: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: '#F2F3F5' },
  handle: { alignItems: 'center', paddingVertical: h(12) },
  handleBar: { width: w(80), height: w(8), borderRadius: w(4), backgroundColor: '#C8CBD0' },
});
