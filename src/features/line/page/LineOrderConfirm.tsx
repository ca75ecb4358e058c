// Confirming a trip order ("/LineOrderConfirm"): contact, travellers, cost; "去支付" orders and pays.
import type { ReactElement, ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Decimal } from 'decimal.js';
import type { LineDetailsBean } from '../../../common/bean/line/LineDetailsBean';
import { TravelerListBeanData } from '../../../common/bean/traveler/TravelerListBean';
import { LineApiRequest } from '../../../net/api/request/lineApiRequest';
import { isOk } from '../../../net/http/isOk';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { LineTagRoutes } from '../../../platform/navigation/routes/LineTagRoutes';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../project/base/BaseWidgetState';
import { pageOf } from '../../../project/base/BasePageHost';
import { ObjectUtil } from '../../../project/utils/ObjectUtil';
import { BackTopAppColorLineBar } from '../../../project/widget/appbar/BackTopAppColorLineBar';
import { ShowInputUtils } from '../../../project/widget/dialog/ShowInputUtils';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import { LineShow } from '../../../project/widget/line/LineShow';
import { ShowMapToDialog } from '../../../communal/map/widget/dialog/ShowMapToDialog';
import { PayDialog } from '../../../communal/pay/widget/dialog/PayDialog';
import { shown, textArg } from '../utils/lineArgs';
import { lastTripDay } from '../utils/lastTripDay';

/**
 * Each entry becomes one paragraph, because baseBuild joins them with a line break. The hours and
 * percentages are display text: nothing on this page calculates a deduction from them.
 */
export const NOTES = [
  '1、费用包含本市区内的交通费、1次中餐费用、钓具饵料费用、钓场费、保险费，除以上费用需自理；',
  '2、结伴成功后，取消订单扣款规则：服务开始前10小时取消，按付款价扣款20%；服务开始前2小时取消，按付款价扣款30%；',
];

/** A money text as a decimal; null for anything that isn't a plain number. */
export function decimalOf(text: string): Decimal | null {
  // The pattern takes an optional minus sign, digits and an optional fraction, with blanks around
  // them: " 12.50 " gives 12.5 and "-3" gives -3, while "", "1e3", ".5" and "5." give null. The
  // test comes first because Decimal throws on text it can't read, and the trim is needed because
  // it doesn't accept surrounding blanks.
  if (!/^\s*-?\d+(\.\d+)?\s*$/.test(text)) return null;
  return new Decimal(text.trim());
}

export class LineOrderConfirm extends BaseWidget {
  getState(): LineOrderConfirmState {
    return new LineOrderConfirmState();
  }
}

/**
 * The route arguments are read once, as fields, when the state is created. From then on the user
 * fills in the contact through _input and up to three traveller slots through _addTraveler, and
 * both redraw the page. cluster then checks the slots and the price, places the order and opens
 * the payment dialog with the returned order number. The party size decides which slots are open,
 * so partySize, canAddTraveler and _addTraveler have to agree on the same limits.
 */
export class LineOrderConfirmState extends BaseWidgetState {
  readonly buyNum = textArg('buyNum');
  /**
   * Counts just the boolean true. A missing argument, or the text "true", leaves this false and
   * the order goes out with type 1.
   */
  readonly buyJb = NavigatorUtils.getPageValue<unknown>('buyJb') === true;
  readonly buyJbNum = textArg('buyJbNum');
  readonly price = textArg('price');
  readonly day = textArg('time');
  readonly timeMin = textArg('timeMin');
  /**
   * The cast checks nothing at run time. A missing argument becomes null, which is why later reads
   * go through "?." and routeId can be sent as null.
   */
  readonly details = (NavigatorUtils.getPageValue<LineDetailsBean>('details') ?? null) as LineDetailsBean | null;
  readonly clusterId = textArg('clusterId');
  readonly buyCompanionShipId = textArg('buyCompanionShipId');
  linkman = '';
  linkPhone = '';
  /**
   * The slots are filled in order, one to three, and null marks a free one. Nothing on this page
   * empties a slot again.
   */
  travelerOne: TravelerListBeanData | null = null;
  travelerTwo: TravelerListBeanData | null = null;
  travelerThree: TravelerListBeanData | null = null;

  /**
   * The count arrives as text. "2" gives 2, while text that isn't a number would give NaN and is
   * turned into 0, so the comparisons below work on a real number.
   */
  get partySize(): number {
    const n = Number(this.buyNum);
    return Number.isFinite(n) ? n : 0;
  }

  /**
   * Built anew on each read from the three fields, so changing the returned array doesn't change
   * the slots. Free slots stay in it as null.
   */
  get slots(): (TravelerListBeanData | null)[] {
    return [this.travelerOne, this.travelerTwo, this.travelerThree];
  }

  /** A slot in use is still empty. */
  get canAddTraveler(): boolean {
    // The first slot is open whatever the party size, the second from 2 people and the third from
    // 3. For a party of 2 with the first slot filled, the second test is true and the button
    // stays; once both are filled it disappears.
    const n = this.partySize;
    return this.travelerOne === null || (n > 1 && this.travelerTwo === null) || (n >= 3 && this.travelerThree === null);
  }

  /**
   * Shared by the name and phone rows, which pass their own hint, maximum length (8 and 11) and a
   * setter for the field to change.
   */
  _input = (hint: string, max: number, store: (text: string) => void): void => {
    ShowInputUtils.show(null, hint, max, false, (text) => {
      // The text is stored before the redraw, so the row is drawn with the new value.
      store(text);
      this.setStatePage();
    });
  };

  _addTraveler = async (): Promise<void> => {
    const picked = await NavigatorUtils.toNamed<unknown>(LineTagRoutes.travelerList);
    // Coming back without a choice, or with any other kind of result, ends here and leaves the
    // slots as they were. The instanceof test needs the real class, so its import can't be turned
    // into a type import.
    if (!(picked instanceof TravelerListBeanData)) return;
    const n = this.partySize;
    // The pick goes into the first free slot that the party size opens, by the same limits as
    // canAddTraveler. For a party of 2, the first pick fills slot one and the next fills slot two.
    // A pick that finds no open slot is dropped.
    if (this.travelerOne === null) this.travelerOne = picked;
    else if (this.travelerTwo === null && n > 1) this.travelerTwo = picked;
    else if (this.travelerThree === null && n >= 3) this.travelerThree = picked;
    this.setStatePage();
  };

  /**
   * An arrow field, so it can be handed to onPress as it is and still reach this state. The checks
   * run before the request, and one that fails shows a message and creates no order.
   */
  cluster = (): void => {
    const n = this.partySize;
    const filled = n === 3 ? this.travelerOne && this.travelerTwo && this.travelerThree : this.travelerOne && this.travelerTwo;
    if (!filled) {
      ShowToast.show('出行人与投保人数不一致');
      return;
    }
    // The price is parsed here and kept for the dialog opened in the reply, so the amount to pay
    // is known before the order exists.
    const amount = decimalOf(this.price);
    if (amount === null) {
      // Without a price there is nothing to pay: no order is made.
      ShowToast.show('数据错误!');
      return;
    }
    // Free slots are left out and the ids keep slot order. The type guard in the filter is what
    // lets the map read id without a null check.
    const tripBooks = this.slots.filter((t): t is TravelerListBeanData => t !== null).map((t) => t.id);
    // With buyJb set, num is a sum: buyNum "2" and buyJbNum "1" give the number 3. Without it, num
    // is the buyNum text unchanged, here "2". The buyNum field itself carries the original text in
    // both cases.
    const params = {
      routeId: this.details?.data?.id ?? null,
      type: this.buyJb ? 2 : 1,
      buyNum: this.buyNum,
      clusterId: ObjectUtil.isEmpty(this.clusterId) ? '' : this.clusterId,
      day: this.day,
      num: this.buyJb ? n + Number(this.buyJbNum) : this.buyNum,
      tripBooks,
      linkman: this.linkman,
      linkPhone: this.linkPhone,
      buyCompanionShipId: this.buyCompanionShipId,
    };
    LineApiRequest.apiCluster(this.showLoading, this.closeLoading, params, (reply) => {
      // Without a successful reply there is no order to pay, so the dialog stays closed and the
      // form keeps its contents.
      if (!isOk(reply)) return;
      // The order number is the reply's data itself, turned into text. It serves both the payment
      // and the details page opened afterwards.
      const orderNo = ObjectUtil.toText((reply as { data?: unknown }).data);
      // The amount comes from the price this page was opened with, not from the reply, and is
      // passed as a plain number instead of a Decimal.
      new PayDialog().showPayOrderAmountDialog(
        null,
        this.showLoading,
        this.closeLoading,
        amount.toNumber(),
        orderNo,
        () => {
          // Both steps back come before the details page is opened. In the other order they would
          // close the page that had just been opened.
          NavigatorUtils.back();
          NavigatorUtils.back();
          void NavigatorUtils.toNamed(LineTagRoutes.lineOrderDetails, { arguments: { orderNo } });
        },
        () => {},
      );
    });
  };

  baseTitleUi(): ReactNode {
    return <BackTopAppColorLineBar titleNameValue="确认订单" />;
  }

  baseBuild(): ReactElement {
    const r = this.details?.data;
    // Two slots are drawn for a party below 3, otherwise all three. Free ones render nothing, so a
    // row appears once its traveller has been chosen.
    const travellers = this.slots.slice(0, this.partySize >= 3 ? 3 : 2);
    return (
      <View style={styles.page}>
        <ScrollView style={styles.page} testID="line-confirm">
          <View style={styles.card}>
            <AppText style={styles.bold}>{shown(r?.title)}</AppText>
            <AppText style={styles.text}>{`${this.buyNum}人`}</AppText>
            <AppText style={styles.text}>{`服务时间：${this.day} ${this.timeMin} - ${lastTripDay(this.day, r?.day)}  `}</AppText>
            <View style={styles.row}>
              <AppText style={[styles.text, styles.grow]}>{`集合地点：${shown(r?.gatherAddr)}`}</AppText>
              <Pressable onPress={() => void new ShowMapToDialog().show(null, shown(r?.longitude), shown(r?.latitude))} testID="confirm-map">
                {ImgUtils.setAsset('fishery_shop_map.png', { width: 40, height: 40 })}
              </Pressable>
            </View>
          </View>
          <View style={styles.card}>
            <AppText style={styles.bold}>联系人</AppText>
            <Pressable onPress={() => this._input('请输入姓名', 8, (t) => (this.linkman = t))} testID="confirm-linkman">
              <AppText style={styles.text}>{`姓名: ${this.linkman}`}</AppText>
            </Pressable>
            <LineShow />
            <Pressable onPress={() => this._input('请输入手机号', 11, (t) => (this.linkPhone = t))} testID="confirm-phone">
              <AppText style={styles.text}>{`手机号: ${this.linkPhone}`}</AppText>
            </Pressable>
          </View>
          <View style={styles.card}>
            <AppText style={styles.bold}>
              出行保障   <AppText style={styles.grey}>投保须知</AppText>
            </AppText>
            <AppText style={styles.grey}>(姓名和身份证号须一致，便于为您购买出行保险)</AppText>
            {travellers.map((t, i) =>
              t ? (
                <View key={i} style={styles.row} testID={`confirm-traveler-${i}`}>
                  <AppText style={[styles.text, styles.grow]}>{`姓名：${shown(t.name)}`}</AppText>
                  <AppText style={styles.text}>{`电话：${shown(t.phone)}`}</AppText>
                </View>
              ) : null,
            )}
            {this.canAddTraveler ? (
              <Pressable onPress={() => void this._addTraveler()} testID="confirm-add-traveler">
                <AppText style={styles.link}>添加出行人</AppText>
              </Pressable>
            ) : null}
          </View>
          <View style={styles.card}>
            <AppText style={styles.bold}>费用总计</AppText>
            <AppText style={styles.text}>{`订单总额：¥${this.price}`}</AppText>
            <AppText style={styles.text}>
              总计：<AppText style={styles.red}>{`¥${this.price}`}</AppText>
            </AppText>
          </View>
          <View style={styles.card}>
            <AppText style={styles.bold}>购买须知</AppText>
            <AppText style={styles.grey}>{NOTES.join('\n')}</AppText>
          </View>
        </ScrollView>
        <View style={styles.bar}>
          <AppText style={[styles.text, styles.grow]}>
            总计: <AppText style={[styles.red, styles.big]}>{`¥${this.price}`}</AppText>
          </AppText>
          <Pressable style={styles.pay} onPress={this.cluster} testID="confirm-pay">
            <AppText style={styles.payText}>去支付</AppText>
          </Pressable>
        </View>
      </View>
    );
  }
}

export const LineOrderConfirmPage = pageOf(() => new LineOrderConfirm(), 'LineOrderConfirm');

/**
 * Evaluated once, when the module loads, so w and sp are applied at that moment and not on each
 * build. The grey style sets a normal weight because it is also used inside bold text, whose
 * weight nested text would otherwise inherit.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  card: { marginHorizontal: w(24), marginTop: w(20), padding: w(24), borderRadius: w(12), backgroundColor: '#FFFFFF' },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  bold: { fontSize: sp(30), fontWeight: 'bold', color: '#212831', marginBottom: w(8) },
  text: { paddingVertical: w(10), fontSize: sp(28), color: '#212831' },
  grey: { fontSize: sp(24), color: '#878E9A', fontWeight: 'normal', lineHeight: sp(24) * 1.6 },
  link: { paddingVertical: w(12), fontSize: sp(28), color: '#1987FA' },
  red: { color: '#FF442F', fontWeight: 'bold' },
  big: { fontSize: sp(36) },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(30), height: w(114), backgroundColor: '#FFFFFF' },
  pay: { width: w(240), height: w(72), borderRadius: w(36), backgroundColor: '#FF442F', alignItems: 'center', justifyContent: 'center' },
  payText: { fontSize: sp(30), color: '#FFFFFF', fontWeight: 'bold' },
});
