// Order confirmation: the address, the freight and the amount to pay, then the order and its payment.
import type { ReactElement, ReactNode } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { FreightListBeanData, ProprietaryFreightCouponBean } from '../../../common/bean/proprietaryMall/ProprietaryFreightCouponBean';
import { ProprietaryShoppingCartBean, ProprietaryShoppingCartData } from '../../../common/bean/proprietaryMall/ProprietaryShoppingCartBean';
import { PMApiRequest } from '../../../net/api/request/proprietaryMallApiRequest';
import { isOk } from '../../../net/http/isOk';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { AppTextInput } from '../../../platform/basicsCommon/AppTextInput';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { stringify } from '../../../platform/json/RecordKit';
import { ControllerUtils } from '../../../platform/navigation/controller/ControllerUtils';
import { ProprietaryController } from '../../../platform/navigation/controller/ProprietaryController';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { OrderTagRoutes } from '../../../platform/navigation/routes/OrderTagRoutes';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { PayBalanceDialog } from '../../../platform/web/PayBalanceDialog';
import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../project/base/BaseWidgetState';
import { ProjectData } from '../../../project/data/ProjectData';
import { NavUtils } from '../../../project/utils/NavUtils';
import { NumberText } from '../../../project/utils/NumberText';
import { NumUtil } from '../../../project/utils/NumUtil';
import { ObjectUtil } from '../../../project/utils/ObjectUtil';
import { BackTopAppColorLineBar } from '../../../project/widget/appbar/BackTopAppColorLineBar';
import { DialogUtils } from '../../../project/widget/dialog/DialogUtils';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import { AddressInfo } from '../../../user/bean/AddressInfo';
import { UserAddressUtils } from '../../../user/utils/UserAddressUtils';
import { UserApiUtils } from '../../../user/utils/UserApiUtils';
import { UserAssetsUtils } from '../../../user/utils/UserAssetsUtils';
import { UserUtils } from '../../../user/utils/UserUtils';
import { GoodsFreightBean, GoodsFreightList } from '../bean/GoodsFreightBean';
import { ProprietaryMallComputeFreightBean } from '../bean/ProprietaryMallComputeFreightBean';
import { GoodsList, ProprietarySubmitOrderBean } from '../bean/ProprietarySubmitOrderBean';
import { ProprietaryOrderSubmitBean, type ProprietaryOrderSubmitData } from '../bean/ProprietaryOrderSubmitBean';
import { amountToPayOf, pickOrderAddress, usedFreightCouponsFor } from '../../../communal/utils/proprietaryMall/confirmOrderPricing';
import { computedAmount, servedAmount, type ShownAmount, receivedAmount } from '../../../communal/utils/proprietaryMall/ShownAmount';
import { QuantityStepper } from '../widget/QuantityStepper';
import { flagArg, intArg } from '../../../platform/navigation/routeArgs';
import { addOrderAddress, changeOrderAddress } from '../../../user/utils/orderAddressPage';

/**
 * Applied twice, as the input's `maxLength` and again in `onRemark`, so the stored remark keeps
 * the limit however the text came in. Length counts UTF-16 units, so an emoji takes at least two
 * of the 15 in most cases.
 */
export const REMARK_MAX = 15;
/** The wait before a purchase paid by consumption money is reported. */
export const FULL_BUY_DELAY_MS = 1500;
const PLACEHOLDER = { '11': 1 };

export class ProprietaryMallGoodsConfirmOrder extends BaseWidget {
  getState(): _SelfOperatedGoodsConfirmOrderState {
    return new _SelfOperatedGoodsConfirmOrderState();
  }
}

/**
 * Anything that is not an array, a missing argument included, gives an empty order instead of an
 * error. A mixed list such as one cart record and one plain object yields the same cart record and
 * a newly read one.
 */
function goodsLines(value: unknown): ProprietaryShoppingCartData[] {
  if (!Array.isArray(value)) return [];
  // The callers' own records are kept (the stepper writes their amounts); anything else is read.
  return value.map((v) => (v instanceof ProprietaryShoppingCartData ? v : ProprietaryShoppingCartData.fromJson(v)));
}


/**
 * Keeps the words "null" and "undefined" out of the joined address and name texts.
 */
const text = (v: string | null | undefined): string => v ?? '';

/**
 * Every price on this page starts from a freight reply. Loading, a changed address and the stepper
 * all end in `getGoodsFreight`; `takeFreight` stores the reply and `calculatePrice` turns it into
 * the amount to pay. Orders are submitted from the same state, and both ways of paying finish in
 * `closePage`.
 */
export class _SelfOperatedGoodsConfirmOrderState extends BaseWidgetState {
  orderGoods: ProprietaryShoppingCartData[] = goodsLines(NavigatorUtils.getPageValue('goods'));
  isOpenVip = flagArg('isOpenVip');
  addressId: number | null = intArg('addressId');
  secKillId: number | null = intArg('secKillId');
  freightCoupons: FreightListBeanData[] = [];
  remark = '';
  addressPrompted = false;
  /**
   * Units per `goodsId`, added up over all lines, because the purchase limit is checked per goods
   * and not per variant. Two lines of goods 8 with amounts 2 and 3 are stored as 8 → 5.
   */
  goodsAmounts = new Map<number, number>();
  address: AddressInfo | null = null;
  totalPrice: ShownAmount = computedAmount(0);
  /**
   * A plain number, unlike `totalPrice`, because it only feeds the calculation and is never shown
   * as a text of its own.
   */
  discountedTotal = 0;
  openVipPrice = ProjectData.openVipPrices;
  freight: ShownAmount = servedAmount(0);
  /**
   * Stays 0 when the balance cannot be loaded, so the amount to pay is then worked out without
   * consumption money.
   */
  consumerMoney = 0.0;
  usedFreightCoupons = 0;
  amountToPay: ShownAmount = servedAmount(0);
  private fullBuyTimer: ReturnType<typeof setTimeout> | null = null;
  /**
   * Set by the first `closePage`, since several callbacks can ask for the page to close.
   */
  private closing = false;

  /**
   * The sums per goods are built before loading starts, and lines without a `goodsId` are left out
   * of them. A member's `isOpenVip` is cleared, so the order cannot also buy a membership the user
   * already has. Members begin the chain with the coupons, others skip straight to the consumption
   * money.
   */
  onCreate(): void {
    for (const line of this.orderGoods) {
      if (line.goodsId === null) continue;
      this.goodsAmounts.set(line.goodsId, (this.goodsAmounts.get(line.goodsId) ?? 0) + (line.amount ?? 0));
    }
    if (UserUtils.isVip()) {
      this.isOpenVip = false;
      this.getFreightCouponList();
    } else {
      this.getCoin();
    }
  }

  onDes(): void {
    // Without this the delayed step of a fully paid order would still run, with its toast and
    // requests, after the page is gone.
    if (this.fullBuyTimer !== null) clearTimeout(this.fullBuyTimer);
  }

  get isKill(): boolean {
    // Tests for null and not for truth, so an id of 0 would still count as a flash sale.
    return this.secKillId !== null;
  }

  /** Members and membership buyers pay member prices. */
  get vipPricing(): boolean {
    return UserUtils.isVip() || this.isOpenVip;
  }

  // ---- the loading chain: coupons (members) → consumption money → addresses → freight -------

  getFreightCouponList(): void {
    PMApiRequest.getFreightCouponList(
      (reply) => {
        if (!isOk(reply) || !this.mounted) return;
        // Keeps the coupons whose `state` is 1. Later just their count is used, as an input to
        // `usedFreightCouponsFor`; which coupon is spent is not chosen here.
        this.freightCoupons = (ProprietaryFreightCouponBean.fromJson(reply).data ?? []).filter((c) => c.state === 1);
        if (this.freightCoupons.length === 0) this.usedFreightCoupons = 0;
        this.getCoin();
      },
      () => {
        if (this.mounted) this.getCoin();
      },
    );
  }

  /**
   * Comes before the addresses because `calculatePrice` reads `consumerMoney` and is not run again
   * when the balance arrives by itself. A failed call still goes on to the addresses, so a missing
   * balance does not hold up the order.
   */
  getCoin(): void {
    new UserAssetsUtils().getConsumerMoney(
      (data) => {
        if (!this.mounted) return;
        this.consumerMoney = data.goldcount ?? 0;
        this.addressGetByPage();
      },
      () => {
        if (this.mounted) this.addressGetByPage();
      },
    );
  }

  addressGetByPage(): void {
    new UserAddressUtils().getAddressList(
      this.showLoading,
      this.closeLoading,
      (list) => this.takeAddresses(list),
      () => this.takeAddresses([]),
    );
  }

  /**
   * `pickOrderAddress` gets the list, the wanted id and the current address, and its result
   * replaces the current one. The id is then brought in line, so that a later reload looks for the
   * same address. The freight is requested even without an address; city and province are null in
   * that case.
   */
  takeAddresses(list: AddressInfo[] | null): void {
    if (!this.mounted) return;
    this.address = pickOrderAddress(list, this.addressId, this.address);
    if (this.address) {
      this.addressId = this.address.id;
    } else if (!this.addressPrompted) {
      // Set before the dialog opens, so that loading the addresses again does not prompt a second
      // time.
      this.addressPrompted = true;
      new DialogUtils().showIosSubDialog(null, '无收货地址', '请填写收货地址', '去填写', () => void this.toAddAddress());
    }
    this.setStatePage();
    this.getGoodsFreight();
  }

  async toAddressList(): Promise<void> {
    await changeOrderAddress(this, (picked) => {
      this.address = picked;
      // Address and id change together; with the old id left in place, a later reload would look
      // for the previous address. The freight has to be asked for again because its body contains
      // the city and the province.
      this.addressId = picked.id;
      this.setStatePage();
      this.getGoodsFreight();
    });
  }

  async toAddAddress(): Promise<void> {
    await addOrderAddress(this);
  }

  // ---- freight and price ----------------------------------------------------------------------

  freightBody(): GoodsFreightBean {
    const body = new GoodsFreightBean();
    body.city = this.address?.city ?? null;
    body.province = this.address?.province ?? null;
    // Null in a flash sale; otherwise 1 for members and for users buying membership with this
    // order, and 0 for the rest.
    body.isVip = this.isKill ? null : this.vipPricing ? 1 : 0;
    // In a flash sale `killChildId` and `num` repeat the variant and the amount of the line; in a
    // normal order both stay null.
    body.goodsList = this.orderGoods.map((line) =>
      Object.assign(new GoodsFreightList(), {
        goodsChildId: line.goodsChildId,
        goodsId: line.goodsId,
        goodsNumber: line.amount,
        killChildId: this.isKill ? line.goodsChildId : null,
        num: this.isKill ? line.amount : null,
      }),
    );
    return body;
  }

  /**
   * The body is built anew from the current lines and address on each call, so state has to be
   * changed before calling this. Both services answer with the same record, which is why they
   * share one handler.
   */
  getGoodsFreight(): void {
    const json = stringify(this.freightBody());
    const answer = (reply: unknown) => this.takeFreight(reply);
    if (this.isKill) PMApiRequest.computeKillFreight(json, answer);
    else PMApiRequest.computeFreight(json, answer);
  }

  takeFreight(reply: unknown): void {
    // An unsuccessful reply leaves the freight, the totals and the amount to pay as they were.
    if (!isOk(reply) || !this.mounted) return;
    const data = ProprietaryMallComputeFreightBean.fromJson(reply).data;
    if (data) {
      this.freight = data.freight === null ? computedAmount(0) : receivedAmount(data, 'freight');
      this.totalPrice = data.totalPrice === null ? computedAmount(0) : receivedAmount(data, 'totalPrice');
      // Derived from the new total, so it has to follow the line above. A total of 120 with a
      // saving of 15.5 gives 104.5, and a null saving leaves the total unchanged.
      this.discountedTotal = NumUtil.subtract(this.totalPrice.value, data.vipDiscounts ?? 0);
    }
    // Runs after the freight is stored, since the number of coupons used depends on it, and before
    // the price, which takes that number as input.
    this.usedFreightCoupons = usedFreightCouponsFor(this.usedFreightCoupons, this.freightCoupons.length, this.freight.value, this.vipPricing);
    this.calculatePrice();
  }

  /**
   * Passes both the plain and the discounted total together with the membership flags to
   * `amountToPayOf`. `takeFreight` is the one caller in this class, so a change of amount or
   * address reaches the amount to pay through a new freight reply and not at once.
   */
  calculatePrice(): void {
    this.amountToPay = amountToPayOf({
      member: UserUtils.isVip(),
      isOpenVip: this.isOpenVip,
      totalPrice: this.totalPrice.value,
      discountedTotal: this.discountedTotal,
      openVipPrice: this.openVipPrice,
      freight: this.freight.value,
      usedFreightCoupons: this.usedFreightCoupons,
      consumerMoney: this.consumerMoney,
    });
    this.setStatePage();
  }

  // ---- stepper and remark ---------------------------------------------------------------------

  plus(line: ProprietaryShoppingCartData): void {
    const goodsId = line.goodsId;
    const taken = goodsId === null ? undefined : this.goodsAmounts.get(goodsId);
    if (UserUtils.isVip() && taken !== undefined) {
      const limit = line.buyCount;
      // Applies to members. A null limit, -1 and 0 let the step through, a value below -1 blocks
      // it, and a positive one blocks once the goods reach it. With `buyCount` 3 and two lines
      // holding 2 and 1, `taken` is 3 and the next step shows the toast.
      if (limit !== null && (limit < -1 || (limit > 0 && limit <= taken))) {
        ShowToast.show('您已达到购买上限');
        return;
      }
    }
    const amount = line.amount ?? 0;
    // A null inventory counts as 0, so such a line cannot be increased.
    if (amount >= (line.inventory ?? 0)) return;
    line.amount = amount + 1;
    // Has to move in step with `line.amount`; otherwise the next limit check would work with an
    // outdated sum.
    if (goodsId !== null && taken !== undefined) this.goodsAmounts.set(goodsId, taken + 1);
    this.setStatePage();
    this.getGoodsFreight();
  }

  minus(line: ProprietaryShoppingCartData): void {
    const amount = line.amount ?? 0;
    // Stops at 0, and the line stays in the list when it gets there. The sum per goods goes down
    // as well, which makes room again under the purchase limit.
    if (amount <= 0) return;
    line.amount = amount - 1;
    const taken = line.goodsId === null ? undefined : this.goodsAmounts.get(line.goodsId);
    if (line.goodsId !== null && taken !== undefined) this.goodsAmounts.set(line.goodsId, taken - 1);
    this.setStatePage();
    this.getGoodsFreight();
  }

  onRemark = (value: string): void => {
    this.remark = value.length > REMARK_MAX ? value.slice(0, REMARK_MAX) : value;
    this.setStatePage();
  };

  // ---- submission and payment -----------------------------------------------------------------

  submitBody(address: AddressInfo): ProprietarySubmitOrderBean {
    const member = UserUtils.isVip();
    return Object.assign(new ProprietarySubmitOrderBean(), {
      addr: `${text(address.province)}${text(address.city)}${text(address.area)}${text(address.addr)}`,
      collectRegion: address.regionCode === null || address.regionCode === undefined ? null : ObjectUtil.toText(address.regionCode),
      consignee: address.consignee,
      expressAmount: this.freight.value,
      useGoldAmount: 1,
      isVip: member || this.isOpenVip ? 1 : 0,
      phone: address.phone,
      selectedVip: !member && this.isOpenVip,
      vou: Math.max(0, this.usedFreightCoupons),
      remark: this.remark,
      goodsChildList: this.orderGoods.map((line) =>
        Object.assign(new GoodsList(), {
          goodsMainId: line.goodsId,
          goodsChildId: line.goodsChildId,
          amount: line.amount,
          attributeValue: line.attributeName,
          goodsTitle: line.goodsName,
          userGoodsRemark: null,
          goodsCartId: line.id,
          attributeIds: line.attributeIds,
          seckillId: line.seckillId,
        }),
      ),
    });
  }

  /**
   * An arrow property, so `this` still holds when it is passed to the button as a bare function.
   * Without an address it shows a toast and sends nothing; otherwise the body is built at the
   * moment of the press from the state shown.
   */
  submitOrder = (): void => {
    const address = this.address;
    if (!address) {
      ShowToast.show('请选择收货地址');
      return;
    }
    PMApiRequest.submitProprietaryOrder(
      stringify(this.submitBody(address)),
      (reply) => {
        if (!isOk(reply) || !this.mounted) return;
        const data = ProprietaryOrderSubmitBean.fromJson(reply).data;
        if (data) this.afterOrder(data);
      },
      this.showLoading,
      this.closeLoading,
    );
  };

  afterOrder(data: ProprietaryOrderSubmitData): void {
    // Null or false goes on to the payment dialog; an order already paid in full has nothing left
    // to pay and skips it.
    if (data.fullBuy === true) {
      this.showLoading();
      this.fullBuyTimer = setTimeout(() => {
        // The field is cleared first, since the timer has fired and `onDes` has nothing left to
        // cancel. After that the loading sign goes, the toast appears, and the cart badge and user
        // data are refreshed before the page closes.
        this.fullBuyTimer = null;
        this.closeLoading();
        ShowToast.show('消费金已完成支付');
        this.cartCount(
          () => new UserApiUtils().getMyData(this.closePage, { isAllData: false, isData: true, upVipData: true, fail: this.closePage }),
          this.closePage,
        );
      }, FULL_BUY_DELAY_MS);
      return;
    }
    PayBalanceDialog.show(
      null,
      data.payAmount ?? 0,
      data.orderNo ?? '',
      data.userBalance ?? 0,
      () => {
        ShowToast.show('已完成支付');
        this.cartCount(() => new UserApiUtils().getMyData(this.closePage, { upVipData: true, fail: this.closePage }), null);
      },
      { dialogClose: this.closePage },
    );
  }

  /** Sets the cart badge from the service, then `then`; `fail` on a transport failure. */
  cartCount(then: () => void, fail: (() => void) | null): void {
    PMApiRequest.proprietaryShoppingCartList(
      PLACEHOLDER,
      (reply) => {
        if (!isOk(reply)) return;
        const rows = ProprietaryShoppingCartBean.fromJson(reply).data;
        // Counts cart rows and not units: one row with an amount of 4 adds 1 to the badge. The
        // badge is set before `then` runs, because `then` leads to the page closing.
        ControllerUtils.findSet(new ProprietaryController()).setAllCount(rows ? rows.length : 0);
        then();
      },
      () => fail?.(),
    );
  }

  /** Pops with "" and shows the mall orders in the order centre. */
  closePage = (): void => {
    // Lets the first call through and drops later ones; a second pop would take away a page below
    // this one. The flag is set before navigating, and the pop comes before the push so that the
    // order centre takes this page's place.
    if (this.closing || !this.mounted) return;
    this.closing = true;
    NavUtils.back(null, '');
    void NavigatorUtils.toNamed(OrderTagRoutes.userAllOrder, { arguments: { orderType: 1 } });
  };

  // ---- screen ---------------------------------------------------------------------------------

  baseTitleUi(): ReactNode {
    return <BackTopAppColorLineBar titleNameValue="确认订单" />;
  }

  /**
   * Without an address the row leads to adding one; with an address it leads to the list for
   * choosing another.
   */
  addressBlock(): ReactElement {
    const a = this.address;
    if (!a) {
      return (
        <Pressable style={styles.addRow} onPress={() => void this.toAddAddress()} testID="confirm-add-address">
          <AppText style={styles.plus}>＋</AppText>
          <AppText style={styles.rowText}>新增收货地址</AppText>
        </Pressable>
      );
    }
    return (
      <Pressable style={styles.addressRow} onPress={() => void this.toAddressList()} testID="confirm-address">
        {ImgUtils.setAsset('map_location.png', { width: 36, height: 36 })}
        <View style={styles.addressTexts}>
          <AppText style={styles.consignee} testID="confirm-consignee">
            {`${text(a.consignee)}  ${text(a.phone)}`}
          </AppText>
          <AppText style={styles.addressText} testID="confirm-address-text">
            {`${text(a.province)}${text(a.city)}${text(a.area)}${text(a.addr)}`}
          </AppText>
        </View>
        {ImgUtils.setAsset('right_gray.png', { width: 14, height: 24 })}
      </Pressable>
    );
  }

  goodsLine(line: ProprietaryShoppingCartData, index: number): ReactElement {
    // Flash sales and member pricing show `vipPrice`, all other orders show `price`. It is the
    // price of one unit, so the stepper does not change it.
    const unit = this.isKill ? line.vipPrice : this.vipPricing ? line.vipPrice : line.price;
    // Null shows as 0. A flash sale shows a fixed amount with no stepper. Otherwise the plus
    // button follows the same inventory test as `plus`, while the purchase limit does not disable
    // it and is reported by a toast on the press.
    const amount = line.amount ?? 0;
    return (
      <View key={index} style={styles.line} testID={`confirm-line-${index}`}>
        {ImgUtils.setNetImg(line.goodsMinImg, { width: 160, height: 160, isClipRRect: true, radius: w(8) })}
        <View style={styles.lineTexts}>
          <AppText numberOfLines={1} style={styles.lineTitle}>
            {text(line.goodsName)}
          </AppText>
          <View style={styles.specBox}>
            <AppText numberOfLines={1} style={styles.spec}>
              {text(line.attributeName)}
            </AppText>
          </View>
          <View style={styles.priceRow}>
            <AppText style={styles.linePrice} testID={`confirm-line-price-${index}`}>{`¥${NumberText.ofDouble(unit, '0.0')}`}</AppText>
            {this.isKill ? (
              <AppText style={styles.killAmount} testID={`confirm-line-amount-${index}`}>{`x${amount}`}</AppText>
            ) : (
              <QuantityStepper
                amount={amount}
                canMinus={amount >= 1}
                canPlus={amount < (line.inventory ?? 0)}
                onMinus={() => this.minus(line)}
                onPlus={() => this.plus(line)}
                testID={`confirm-stepper-${index}`}
              />
            )}
          </View>
        </View>
      </View>
    );
  }

  /**
   * Expects a finished text, yen sign included; the formatting is up to the caller.
   */
  sumRow(label: string, amount: string, testID: string, red = false): ReactElement {
    return (
      <View style={styles.sumRow}>
        <AppText style={styles.rowText}>{label}</AppText>
        <AppText style={[styles.sumValue, red ? styles.red : null]} testID={testID}>
          {amount}
        </AppText>
      </View>
    );
  }

  /**
   * The membership row appears for non-members who buy membership with this order. The total
   * stands in the list and again in the bottom bar, both taken from `amountToPay`, so the two
   * agree. `keyboardShouldPersistTaps` lets a tap on a stepper work at once while the remark
   * keyboard is open.
   */
  baseBuild(): ReactNode {
    return (
      <View style={styles.page}>
        <ScrollView style={styles.body} keyboardShouldPersistTaps="handled" testID="confirm-order">
          {this.addressBlock()}
          <View style={styles.dotted} />
          <View style={styles.gap} />
          {this.orderGoods.map((line, i) => this.goodsLine(line, i))}
          <View style={styles.sumRow}>
            <AppText style={styles.rowText}>配送</AppText>
            <AppText style={styles.rowText}>快递</AppText>
          </View>
          <View style={styles.sumRow}>
            <AppText style={styles.rowText}>订单备注</AppText>
            <AppTextInput
              style={styles.remark}
              value={this.remark}
              onChangeText={this.onRemark}
              maxLength={REMARK_MAX}
              placeholder="请填写订单备注"
              placeholderTextColor="#ABB1B9"
              returnKeyType="done"
              onSubmitEditing={() => Keyboard.dismiss()}
              testID="confirm-remark"
            />
          </View>
          <View style={styles.gap} />
          {!UserUtils.isVip() && this.isOpenVip ? this.sumRow('VIP会员', `¥${NumberText.ofNum(this.openVipPrice)}`, 'confirm-vip-price') : null}
          {this.sumRow('商品总额', `¥${this.totalPrice.text}`, 'confirm-total-price')}
          {this.sumRow('运费', `¥${this.freight.text}`, 'confirm-freight')}
          <View style={styles.thin} />
          {this.sumRow('合计： ', `¥${this.amountToPay.text}`, 'confirm-amount', true)}
        </ScrollView>
        <View style={styles.bar}>
          <AppText style={styles.rowText}>总计:</AppText>
          <AppText style={styles.barAmount} testID="confirm-bar-amount">{`¥${this.amountToPay.text}`}</AppText>
          <View style={styles.flex} />
          <Pressable style={styles.submit} onPress={this.submitOrder} accessibilityRole="button" testID="confirm-submit">
            <AppText style={styles.submitText}>提交订单</AppText>
          </Pressable>
        </View>
      </View>
    );
  }
}

export const ProprietaryMallGoodsConfirmOrderPage = pageOf(() => new ProprietaryMallGoodsConfirmOrder(), 'ProprietaryMallGoodsConfirmOrder');

/**
 * `sumRow` also lays out the delivery and remark rows, so changing it moves those along with the
 * prices. In the bottom bar the empty `flex` view takes the free width and pushes the submit
 * button to the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
  flex: { flex: 1 },
  addRow: { flexDirection: 'row', alignItems: 'center', padding: w(30) },
  plus: { fontSize: sp(36), color: '#FF442F', marginRight: w(12) },
  addressRow: { flexDirection: 'row', alignItems: 'center', padding: w(30) },
  addressTexts: { flex: 1, marginHorizontal: w(20) },
  consignee: { fontSize: sp(30), fontWeight: '600', color: '#212831' },
  addressText: { fontSize: sp(26), color: '#5B6169', marginTop: w(8) },
  dotted: { borderBottomWidth: 1, borderStyle: 'dotted', borderColor: '#FF8A7A' },
  gap: { height: w(20), backgroundColor: '#F5F5F5' },
  line: { flexDirection: 'row', padding: w(30), borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#EEEEEE' },
  lineTexts: { flex: 1, marginLeft: w(20), justifyContent: 'space-between' },
  lineTitle: { fontSize: sp(28), fontWeight: '600', color: '#212831' },
  specBox: { alignSelf: 'flex-start', backgroundColor: '#F5F5F5', borderRadius: w(6), paddingHorizontal: w(10), paddingVertical: w(4) },
  spec: { fontSize: sp(22), color: '#878E9A' },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  linePrice: { fontSize: sp(30), color: '#FF442F', fontWeight: '600' },
  killAmount: { fontSize: sp(26), color: '#5B6169' },
  sumRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: w(30), paddingVertical: w(24) },
  rowText: { fontSize: sp(28), color: '#212831' },
  sumValue: { fontSize: sp(28), color: '#212831', fontWeight: '700' },
  red: { color: '#FF442F' },
  thin: { height: StyleSheet.hairlineWidth, backgroundColor: '#EEEEEE', marginHorizontal: w(30) },
  remark: { flex: 1, textAlign: 'right', fontSize: sp(26), color: '#212831', marginLeft: w(30), padding: 0 },
  bar: { flexDirection: 'row', alignItems: 'center', paddingLeft: w(30), height: w(110), borderTopWidth: StyleSheet.hairlineWidth, borderColor: '#EEEEEE' },
  barAmount: { fontSize: sp(36), fontWeight: '700', color: '#FF442F', marginLeft: w(8) },
  submit: { backgroundColor: '#FF442F', height: '100%', paddingHorizontal: w(60), justifyContent: 'center' },
  submitText: { fontSize: sp(30), color: '#FFFFFF', fontWeight: '600' },
});
