// Issuing a voucher of the owner's fishery: face value, price, validity, counts, use days and booking ahead.
import type { ReactNode } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { ApiRequest } from '../../../../../net/api/request/businessApiRequest';
import { isOk } from '../../../../../net/http/isOk';
import { AppText } from '../../../../../platform/basicsCommon/AppText';
import { ShowToast } from '../../../../../platform/basicsCommon/ShowToast';
import { NavigatorUtils } from '../../../../../platform/navigation/NavigatorUtils';
import { sp, w } from '../../../../../platform/utils/ScreenUtil';
import { pageOf } from '../../../../../project/base/BasePageHost';
import { BaseWidget } from '../../../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../../../project/base/BaseWidgetState';
import { Peripheral } from '../../../../../project/bean/Peripheral';
import { ImgUtils } from '../../../../../project/widget/img/ImgUtils';
import { InUiShowUtils } from '../../../../../project/utils/ui/InUiShowUtils';
import { BackTopAppColorLineBar } from '../../../../../project/widget/appbar/BackTopAppColorLineBar';
import { DialogUtils } from '../../../../../project/widget/dialog/DialogUtils';
import { TextEditingController } from '../../../../../project/widget/textField/TextEditingController';
import { StringListData } from '../../../bean/StringListData';
import { toText } from '../../../../../platform/utils/toText';

/**
 * Collects the fields of a new voucher and sends them in one request. The denominations are read
 * on creation, and the other choices are filled in with them. Pickers write into plain fields and
 * text rows into controllers; both then run `isSend`, which works out `ready` and redraws. Dates
 * take a longer path: once both are known, the service has to accept the period before the new day
 * is kept. `submit` runs its own checks, then leaves the page after an accepted reply.
 */
const HOLIDAYS_OFF = '法定节假日及周六、周日不可用';
/**
 * The largest number of vouchers per use that `submit` lets through: 10 passes, 11 is stopped with
 * a message.
 */
const MAX_PER_USE = 10;

/**
 * `dataValue` is the text the user reads, `dataKey` the code behind it; a picker's callback gets
 * both back as text and key.
 */
const choice = (dataValue: string, dataKey: string, isCheck = false): Peripheral => Peripheral.of({ dataValue, dataKey, isCheck });

export class IssueCoupon extends BaseWidget {
  getState(): _IssueCouponState {
    return new _IssueCouponState();
  }
}

export class _IssueCouponState extends BaseWidgetState {
  denominations: Peripheral[] = [];
  useTimes: Peripheral[] = [];
  reservations: Peripheral[] = [];
  /**
   * The text is what the row shows and what `isSend` tests; the key is what the requests carry and
   * what the checks test. Both are set in the same callback and must stay in step.
   */
  denominationText = '';
  denominationKey = '';
  useTimeText = '';
  holidaysOff = false;
  reservationText = '';
  reservationKey = '';
  /**
   * Both dates are held as the first ten characters of the picked value, or '' when not chosen.
   * The time of day is added only when a request is built.
   */
  startTime = '';
  endTime = '';
  readonly priceController = new TextEditingController();
  readonly issueController = new TextEditingController();
  readonly useController = new TextEditingController();
  /**
   * Drives the look and the accessibility state of the button. The press handler stays attached
   * when this is false, so a press on the grey button still reaches `submit` and its messages.
   */
  ready = false;
  private readonly setState = ImgUtils.stateOf(this);

  onCreate(): void {
    this.getCouponValue();
  }

  getCouponValue(): void {
    ApiRequest.apiGetCouponDenomination(this.showLoading, this.closeLoading, (reply) => {
      // All three choice lists are filled below this line, so after a refused reply even the fixed
      // ones stay empty.
      if (!isOk(reply)) return;
      const values = StringListData.fromJson(reply).data ?? [];
      // A value of "50" becomes a choice labelled 50元 with the key "50".
      this.denominations = values.map((v) => choice(`${toText(v)}元`, toText(v)));
      // The keys are the days of notice as digits; `submit` turns them into a number, so 提前2天 is
      // sent as 2.
      this.reservations = [choice('无需预约', '0'), choice('提前1天', '1'), choice('提前2天', '2'), choice('提前3天', '3')];
      // The first entry starts out checked, in line with `holidaysOff` being false until something
      // is picked.
      this.useTimes = [choice('不限制', '0', true), choice(HOLIDAYS_OFF, '1')];
    });
  }

  isSend = (): void => {
    // Worked out afresh from the four fields each time, so clearing the price turns the button
    // grey again. Counts, use days and booking are optional and take no part.
    this.ready = this.denominationText !== '' && this.priceController.text !== '' && this.startTime !== '' && this.endTime !== '';
    this.setStatePage();
  };

  private choose(title: string, items: Peripheral[], picked: (list: Peripheral[], text: string, key: string) => void): void {
    Keyboard.dismiss();
    new DialogUtils().showBottomChoice(null, title, '', items, true, 1, (list, values, keys) => {
      // The callback has to store the choice before `isSend` runs, since `isSend` reads the fields
      // and not the picker's result.
      picked(list, values, keys);
      this.isSend();
    });
  }

  chooseDenomination = (): void =>
    this.choose('代金面额', this.denominations, (list, text, key) => {
      this.denominations = list;
      this.denominationText = text;
      this.denominationKey = key;
    });

  chooseUseTime = (): void =>
    this.choose('使用时间', this.useTimes, (list, text) => {
      this.useTimes = list;
      this.useTimeText = text;
      // Compares the label, not the key, so the choice built in `getCouponValue` and this test
      // must share the same constant.
      this.holidaysOff = text === HOLIDAYS_OFF;
    });

  chooseReservation = (): void =>
    this.choose('是否预约', this.reservations, (list, text, key) => {
      this.reservations = list;
      this.reservationText = text;
      this.reservationKey = key;
    });

  /**
   * The first of the two dates is stored at once, as there is no period to check yet. Any later
   * pick, including a change to a date already set, goes through `checkUserTime` together with the
   * other date.
   */
  pickDate(which: 'start' | 'end'): void {
    Keyboard.dismiss();
    new DialogUtils().showBottomNowTime(null, false, false, false, (value) => {
      // Keeps the day of a date-time text: "2024-06-01 10:20:30" becomes "2024-06-01". Anything
      // that isn't a string becomes '' and is dropped on the next line.
      const day = typeof value === 'string' ? value.slice(0, 10) : '';
      if (day === '' || !this.mounted) return;
      const other = which === 'start' ? this.endTime : this.startTime;
      if (other === '') {
        if (which === 'start') this.startTime = day;
        else this.endTime = day;
        this.isSend();
        return;
      }
      // With 2024-06-01 stored as the start and 2024-06-30 picked as the end, the check gets
      // exactly that pair. The fields still hold the old values while the request runs.
      if (which === 'start') this.checkUserTime(day, this.endTime);
      else this.checkUserTime(this.startTime, day);
    });
  }

  /** Both dates are stored only once the service accepts the period as a whole. */
  checkUserTime(start: string, end: string): void {
    // The request carries the denomination, so without one it can't be made. The day just picked
    // is dropped here and has to be chosen again.
    if (this.denominationKey === '') {
      ShowToast.show('请选择代金券面额');
      return;
    }
    // Stretches the period over whole days, so the same day as start and end covers that day from
    // first to last second.
    const params = { startTime: `${start} 00:00:00`, endTime: `${end} 23:59:59`, denomination: this.denominationKey };
    ApiRequest.apiCheckCouponUseTime(this.showLoading, this.closeLoading, params, (reply) => {
      if (!isOk(reply)) return;
      this.startTime = start;
      this.endTime = end;
      this.isSend();
    });
  }

  submit = (): void => {
    // The first failing test wins, so the user sees one message at a time, in the order of the
    // chain. An empty use count is read as 0 and passes.
    const fail =
      this.denominationKey === '' ? '请选择代金券面额'
      : this.startTime === '' ? '请选择开始时间'
      : this.endTime === '' ? '请选择结束时间'
      : Number.parseInt(this.useController.text || '0', 10) > MAX_PER_USE ? '单次使用张数不能超过10张哦！'
      : null;
    if (fail !== null) {
      ShowToast.show(fail);
      return;
    }
    // Empty counts are sent as '0', which the form words as 默认不限. Everything goes as text except
    // `reservation`, which is a number and falls back to 0 when no choice was made.
    const params = {
      denomination: this.denominationKey,
      price: this.priceController.text,
      startTime: `${this.startTime} 00:00:00`,
      endTime: `${this.endTime} 23:59:59`,
      issueCount: this.issueController.text || '0',
      useDate: this.holidaysOff ? '1' : '0',
      useCount: this.useController.text || '0',
      reservation: Number.parseInt(this.reservationKey || '0', 10),
    };
    ApiRequest.apiUploadFisheryCoupon(this.showLoading, this.closeLoading, params, (reply) => {
      // A refusal ends here with the form still filled in, so the owner can correct it and send
      // again.
      if (!isOk(reply)) return;
      ShowToast.show('代金券发布成功!');
      // Leaving the page is what lets the voucher list's `toIssue` carry on and reload.
      NavigatorUtils.back({ arguments: '' });
    });
  };

  baseTitleUi(): ReactNode {
    return <BackTopAppColorLineBar titleNameValue="新增代金券" />;
  }

  baseBuild(): ReactNode {
    const ui = new InUiShowUtils();
    // One element used between all rows; React elements are only descriptions, so the same one may
    // appear many times.
    const line = <View style={styles.line} />;
    return (
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled" testID="issue-coupon-form">
        <View testID="coupon-denomination">{ui.showTitleSet('代金面额', '请选择面额', this.denominationText, true, true, this.chooseDenomination)}</View>
        {line}
        <View testID="coupon-price">{ui.showTitleInPut(this.setState, '代金券价格', '请输入代金券价格', this.priceController, 3, this.isSend, true, true, true)}</View>
        {line}
        <View testID="coupon-start">{ui.showTitleSet('有效开始时间', '请选择开始时间', this.startTime, true, true, () => this.pickDate('start'))}</View>
        {line}
        <View testID="coupon-end">{ui.showTitleSet('有效结束时间', '请选择结束时间', this.endTime, true, true, () => this.pickDate('end'))}</View>
        {line}
        <View testID="coupon-issue-count">{ui.showTitleInPutNumberUnit(this.setState, '发券张数', '默认不限', this.issueController, 6, this.isSend, false, true, '张')}</View>
        {line}
        <View testID="coupon-use-count">{ui.showTitleInPutNum(this.setState, '单次使用张数', '默认不限', this.useController, 2, this.isSend, false)}</View>
        {line}
        <View testID="coupon-use-time">{ui.showTitleSet('使用时间', '不限制', this.useTimeText, false, true, this.chooseUseTime)}</View>
        {line}
        <View testID="coupon-reservation">{ui.showTitleSet('是否预约', '无需预约', this.reservationText, false, true, this.chooseReservation)}</View>
        {line}
        <Pressable style={[styles.button, this.ready ? styles.buttonOn : null]} onPress={this.submit} testID="coupon-submit" accessibilityState={{ disabled: !this.ready }}>
          <AppText style={[styles.buttonText, this.ready ? styles.buttonTextOn : null]}>发布</AppText>
        </Pressable>
      </ScrollView>
    );
  }
}

export const IssueCouponPage = pageOf(() => new IssueCoupon(), 'IssueCoupon');

/**
 * `buttonOn` and `buttonTextOn` hold just the colours that change and must come after their base
 * style in the array to take effect.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  line: { height: 1, marginHorizontal: w(30), backgroundColor: '#F3F3F3' },
  button: { marginHorizontal: w(30), marginVertical: w(60), height: w(88), borderRadius: w(44), alignItems: 'center', justifyContent: 'center', backgroundColor: '#F3F3F3' },
  buttonOn: { backgroundColor: '#1987FA' },
  buttonText: { fontSize: sp(32), color: '#5B6169' },
  buttonTextOn: { color: '#FFFFFF' },
});
