// "填写账户信息": a new bank card of the shop, or one of its cards to change. The bank is looked up
// from the number once the number field is left.
import type { ReactElement, ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { ApiRequest } from '../../../../net/api/request/userInfoApiRequest';
import { isOk } from '../../../../net/http/isOk';
import { AppText } from '../../../../platform/basicsCommon/AppText';
import { ShowToast } from '../../../../platform/basicsCommon/ShowToast';
import { h, sp, w } from '../../../../platform/utils/ScreenUtil';
import { pageOf } from '../../../../project/base/BasePageHost';
import { BaseWidget } from '../../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../../project/base/BaseWidgetState';
import { NavUtils } from '../../../../project/utils/NavUtils';
import { ObjectUtil } from '../../../../project/utils/ObjectUtil';
import { InUiShowUtils, type SetStateFn } from '../../../../project/utils/ui/InUiShowUtils';
import { BackTopAppColorLineBar, BarText } from '../../../../project/widget/appbar/BackTopAppColorLineBar';
import { TextEditingController } from '../../../../project/widget/textField/TextEditingController';
import { BankListBean } from '../../bean/bankCard/BankListBean';
import { CheckBankBean } from '../../bean/bankCard/CheckBankBean';
import { BankLogo } from '../../widget/bankCard/BankLogo';
import { codeOf } from '../../utils/replyFields';
import { intArg } from '../../../../platform/navigation/routeArgs';

/** Card numbers shorter than this are not looked up. */
const CHECK_MIN_LENGTH = 7;
/** The only kind of form that is sent: the shop's bank card. */
const SHOP_CARD = 2;

export class BankCardAdd extends BaseWidget {
  getState(): BankCardAddState {
    return new BankCardAddState();
  }
}

/**
 * The controllers hold the form, and the same form serves new and existing cards. Leaving the
 * number field fills in the bank, setSend recolours the submit button after edits, and
 * upgradeFisheryShop makes its own checks before it sends.
 */
export class BankCardAddState extends BaseWidgetState {
  /**
   * Decides two things: 1 shows the skip button in the title bar, and only SHOP_CARD lets the form
   * be sent.
   */
  readonly _type = intArg('type');
  /**
   * Null means a new card. Otherwise it is the card to load on entry, and it goes back as the id
   * when the form is sent.
   */
  readonly _bankId = intArg('bankId');
  readonly _bankController = new TextEditingController();
  readonly _openController = new TextEditingController();
  readonly _nameController = new TextEditingController();
  readonly _cardController = new TextEditingController();
  readonly _phoneController = new TextEditingController();
  private readonly _inUiShowUtils = new InUiShowUtils();
  /**
   * Controls only the colours of the submit button. The button can be pressed either way, and a
   * press on an incomplete form explains what is missing.
   */
  _isSend = false;
  _bankCardLogo = '';

  /**
   * Handed to the input builders: it applies their change first and redraws afterwards, so the
   * build sees the new value.
   */
  private setState: SetStateFn = (change) => {
    change();
    this.setStatePage();
  };

  onCreate(): void {
    if (this._bankId !== null) this.fillEditedCard(this._bankId);
  }

  private fillEditedCard(bankId: number): void {
    // Fetches the whole card list and picks the card by id, so the form starts from what the
    // service holds now and not from values passed by the previous page.
    ApiRequest.apiGetBankList(this.showLoading, this.closeLoading, this.loadStep((reply) => {
      const card = (BankListBean.fromJson(reply).data ?? []).find((c) => c.id === bankId);
      // A card gone from the list (removed on another phone) leaves the empty form, nothing to send yet.
      if (!card) return this.setStatePage();
      // Null fields become empty strings, which the checks in setSend and upgradeFisheryShop treat
      // as not filled in.
      this._openController.text = card.bankCardOpen ?? '';
      this._cardController.text = card.bankCard ?? '';
      this._nameController.text = card.bankCardName ?? '';
      this._phoneController.text = card.bankCardPhone ?? '';
      this._bankController.text = card.bankCardType ?? '';
      this._bankCardLogo = card.bankCardLogo ?? '';
      // Set directly and not through setSend, so a loaded card starts with the active button; the
      // checks still run when it is pressed.
      this._isSend = true;
      this.setStatePage();
    }));
  }

  /** The number field's focus: only leaving it looks the bank up. */
  onCardFocus = (hasFocus: boolean): void => {
    if (hasFocus) return;
    const bankCard = this._cardController.text;
    // Six characters clear both bank and logo, so neither remains from an earlier, longer number;
    // seven are sent for lookup.
    if (bankCard.length < CHECK_MIN_LENGTH) {
      this._bankController.text = '';
      this._bankCardLogo = '';
      this.setSend();
      return;
    }
    ApiRequest.apiCheckBank(this.showLoading, this.closeLoading, { bankCard }, (reply) => {
      // Every reply comes here; a number the service does not know shows nothing and keeps the typed bank.
      if (codeOf(reply) === 200) {
        // A known number overwrites the bank field even if something was typed there, and a
        // missing name or logo empties its field.
        const bank = CheckBankBean.fromJson((reply as { data?: unknown }).data);
        this._bankCardLogo = bank.logo ?? '';
        this._bankController.text = bank.bankName ?? '';
      } else {
        // The old logo belonged to another number, so it is dropped while the bank's name stays
        // editable.
        this._bankCardLogo = '';
      }
      // Needed after both outcomes: the bank field may have been filled or emptied, and this call
      // also redraws the logo.
      this.setSend();
    });
  };

  setSend = (): void => {
    // The branch field is left out because it is optional: a form with only that one empty still
    // turns the button active.
    this._isSend = [this._bankController, this._nameController, this._cardController, this._phoneController].every((c) => c.text !== '');
    this.setStatePage();
  };

  upgradeFisheryShop = (skipChecks: boolean): void => {
    if (!skipChecks) {
      // The array's order decides which message appears, and only the first gap is reported. With
      // everything empty the toast asks for the bank; with just the phone missing it reads 请输入电话.
      const missing = (
        [
          [this._bankController, '请输入银行'],
          [this._nameController, '请输入户名'],
          [this._cardController, '请输入账户'],
          [this._phoneController, '请输入电话'],
        ] as const
      ).find(([c]) => ObjectUtil.isEmpty(c.text));
      if (missing) {
        ShowToast.show(missing[1]);
        return;
      }
    }
    // Any other type, null included, ends here without a request, after the checks have had their
    // say.
    if (this._type !== SHOP_CARD) return;
    // The texts are read at the moment of sending. A null id marks a new card, and the logo is the
    // one last looked up or loaded, possibly empty.
    const params = {
      bankCardOpen: this._openController.text,
      bankCard: this._cardController.text,
      bankCardName: this._nameController.text,
      bankCardPhone: this._phoneController.text,
      bankCardType: this._bankController.text,
      bankCardLogo: this._bankCardLogo,
      id: this._bankId,
    };
    ApiRequest.apiAddBank(this.showLoading, this.closeLoading, params, (reply) => {
      // A reply that is not ok leaves the page open with the typed values intact.
      if (!isOk(reply)) return;
      ShowToast.show('添加成功');
      // Closes the page with 'success' as its result, so the page that opened it can tell a saved
      // card from a plain return.
      NavUtils.back(null, 'success');
    });
  };

  baseTitleUi(): ReactNode {
    const skip =
      this._type === 1 ? (
        <Pressable onPress={() => this.upgradeFisheryShop(true)} testID="bank-add-skip">
          <BarText>跳过</BarText>
        </Pressable>
      ) : null;
    return <BackTopAppColorLineBar titleNameValue="填写账户信息" rightWidget={skip} />;
  }

  /**
   * Puts the input and its divider under one test id. The logo block in baseBuild draws its own
   * divider because it is shown conditionally.
   */
  private row(testID: string, input: ReactElement): ReactElement {
    return (
      <View testID={testID}>
        {input}
        <View style={styles.divider} />
      </View>
    );
  }

  /**
   * The number input is the only one given onCardFocus, so leaving other fields causes no lookup.
   * The branch input passes null where the others pass setSend, in line with its being optional.
   */
  baseBuild(): ReactNode {
    const ui = this._inUiShowUtils;
    const set = this.setState;
    return (
      <ScrollView style={styles.page} contentContainerStyle={styles.column} testID="bank-card-add">
        {this.row('bank-add-name', ui.showTitleInPut(set, '姓名', '请输入持卡人姓名', this._nameController, 10, this.setSend, false, false, true))}
        {this.row('bank-add-card', ui.showTitleInPut(set, '银行卡号', '请输入银行卡号', this._cardController, 50, this.setSend, false, false, true, null, this.onCardFocus))}
        {this.row('bank-add-bank', ui.showTitleInPut(set, '银行', '请填写银行', this._bankController, 10, this.setSend, false, false, true))}
        {this._bankCardLogo === '' ? null : (
          <View testID="bank-add-logo">
            <View style={styles.logo}>
              <BankLogo url={this._bankCardLogo} width={200} height={60} testID="bank-add-logo-picture" />
            </View>
            <View style={styles.divider} />
          </View>
        )}
        {this.row('bank-add-open', ui.showTitleInPut(set, '开户行(支行)', '请输入开户银行', this._openController, 30, null, false, false, true))}
        {this.row('bank-add-phone', ui.showTitleInPut(set, '手机号', '请输入银行预留手机号', this._phoneController, 11, this.setSend, true, false, true))}
        <View style={styles.grow} />
        <Pressable style={[styles.submit, this._isSend ? styles.submitOn : styles.submitOff]} onPress={() => this.upgradeFisheryShop(false)} testID="bank-add-submit">
          <AppText style={[styles.submitText, this._isSend ? styles.submitTextOn : styles.submitTextOff]}>提交</AppText>
        </Pressable>
      </ScrollView>
    );
  }
}

export const BankCardAddPage = pageOf(() => new BankCardAdd(), 'BankCardAdd');

/**
 * flexGrow on the content and flex on the spacer push the submit button to the bottom when the
 * form is shorter than the screen. On a small screen the spacer keeps its minimum height and the
 * form scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  column: { flexGrow: 1 },
  divider: { height: StyleSheet.hairlineWidth, marginHorizontal: w(30), backgroundColor: '#E5E5E5' },
  logo: { alignItems: 'flex-end', paddingRight: w(30), paddingVertical: h(10) },
  grow: { flex: 1, minHeight: h(60) },
  submit: { margin: w(30), height: h(90), borderRadius: h(45), alignItems: 'center', justifyContent: 'center' },
  submitOn: { backgroundColor: '#1987FA' },
  submitOff: { backgroundColor: '#E5E7EB' },
  submitText: { fontSize: sp(32) },
  submitTextOn: { color: '#FFFFFF' },
  submitTextOff: { color: '#5B6169' },
});
