// The last step of an exchange: what is exchanged, the delivery address, the freight and a
// remark; places the order as a single goods, a cart or a bargain order and hands the cash
// part to the payment sheet.
import type { ReactElement, ReactNode } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View, type TextInput } from 'react-native';
import { BuyCoinGoods } from '../../../common/bean/coin/BuyCoinGoods';
import type { IntegralGoodsDetails } from '../../../common/bean/coinGoods/IntegralGoodsDetails';
import { ApiRequest as BargainApi } from '../../../net/api/request/activitiesApiRequest';
import { ApiRequest } from '../../../net/api/request/coinGoodsApiRequest';
import type { ParamMap } from '../../../net/http/ApiTypes';
import { isOk } from '../../../net/http/isOk';
import { readRecord } from '../../../platform/json/RecordKit';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { AppTextInput } from '../../../platform/basicsCommon/AppTextInput';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { ControllerUtils } from '../../../platform/navigation/controller/ControllerUtils';
import { SecondController } from '../../../platform/navigation/controller/SecondController';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { CoinGoodsTagRoutes } from '../../../platform/navigation/routes/CoinGoodsTagRoutes';
import { CoinTagRoutes } from '../../../platform/navigation/routes/CoinTagRoutes';
import { UserInfoTagRoutes } from '../../../platform/navigation/routes/UserInfoTagRoutes';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../project/base/BaseWidgetState';
import { NumberText } from '../../../project/utils/NumberText';
import { NumUtil } from '../../../project/utils/NumUtil';
import { ObjectUtil } from '../../../project/utils/ObjectUtil';
import { BackTopAppColorLineBar } from '../../../project/widget/appbar/BackTopAppColorLineBar';
import { DialogUtils } from '../../../project/widget/dialog/DialogUtils';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import { AddressInfo } from '../../../user/bean/AddressInfo';
import { UserAddressUtils } from '../../../user/utils/UserAddressUtils';
import { UserUtils } from '../../../user/utils/UserUtils';
import { PayDialog } from '../../../communal/pay/widget/dialog/PayDialog';
import { CoinTotals } from '../utils/CoinTotals';
import { addOrderAddress } from '../../../user/utils/orderAddressPage';

/**
 * Counted in code points by cutText, not in UTF-16 units as String.length does.
 */
export const REMARK_MAX = 30;
/**
 * Stands in `freight` until a freight reply arrives. It is shown to the user as it is, and submit
 * compares with it to refuse an order without freight.
 */
const NO_FREIGHT = '--';

/** The route argument as a purchase; a plain map (a deep link, a test) is read leniently. */
export function buyGoodsOf(value: unknown): BuyCoinGoods | null {
  // An instance is handed on as the same object, not copied, so the page shares it with whoever
  // opened it.
  if (value instanceof BuyCoinGoods) return value;
  if (ObjectUtil.isEmpty(value) || typeof value !== 'object' || Array.isArray(value)) return null;
  const goods = readRecord(BuyCoinGoods, value);
  // The bargain id is taken from the raw map and overwrites whatever the record reader left there:
  // an empty one becomes null, anything else text. orderKind relies on this to recognise a
  // bargain.
  const cut = (value as { cutpriceId?: unknown }).cutpriceId;
  goods.cutpriceId = ObjectUtil.isEmpty(cut) ? null : ObjectUtil.toText(cut);
  return goods;
}

/** The first `max` characters (whole code points, so no emoji is cut in half). */
export function cutText(text: string, max: number = REMARK_MAX): string {
  // With 29 letters and one emoji the length is 31 but there are 30 code points, so the text is
  // returned unchanged; one more letter and the last one is dropped.
  const chars = Array.from(text);
  return chars.length > max ? chars.slice(0, max).join('') : text;
}

/** A line's unit price: "30.0鱼币" or "30.0鱼币 + 5.5元". */
export function unitPriceText(line: IntegralGoodsDetails): string {
  const coins = `${NumberText.ofDouble(line.price)}鱼币`;
  // Only null leaves out the cash part; a price2 of 0 is still appended.
  return line.price2 === null ? coins : `${coins} + ${NumberText.ofDouble(line.price2)}元`;
}

/** Which call places the order: a bargain, one goods item, or cart lines. */
export function orderKind(goods: BuyCoinGoods): 'bargain' | 'single' | 'cart' {
  // Tested first, so a purchase with a bargain id is placed as a bargain whatever its coinCartId
  // holds.
  if (!ObjectUtil.isEmpty(goods.cutpriceId)) return 'bargain';
  if (goods.coinCartId === '') return 'single';
  return 'cart';
}

export class ConfirmOrder extends BaseWidget {
  getState(): _ConfirmOrderState {
    return new _ConfirmOrderState();
  }
}

/**
 * Runs the exchange in a fixed chain: onCreate reads the purchase and asks for the default
 * address, an address triggers the freight request, and the freight reply opens the way for
 * submit. The three order calls share onOrderReply, which shows the payment sheet, goes straight
 * to the order details, offers a recharge or shows a message. The steps pass their results on
 * through the fields below, chiefly addressId, freight and orderNo.
 */
export class _ConfirmOrderState extends BaseWidgetState {
  buyGoods: BuyCoinGoods | null = null;
  lines: IntegralGoodsDetails[] = [];
  /**
   * Accumulates, so each line may be added only once; running the loop in onCreate again would
   * double the total.
   */
  readonly totals = new CoinTotals();
  address: AddressInfo | null = null;
  /**
   * Stays 0 until an address is taken, and also when that address has no id.
   */
  addressId = 0;
  isAddress = false;
  /**
   * Kept as text so it is displayed just as it was received; payAmount checks whether it is a
   * number.
   */
  freight = NO_FREIGHT;
  remark = '';
  orderNo = '';
  private remarkInput: TextInput | null = null;

  onCreate(): void {
    const goods = buyGoodsOf(NavigatorUtils.getPageValue<unknown>('buyGoods'));
    if (goods !== null) this.buyGoods = goods;
    // Without a usable argument the page still opens, with no lines and nothing added to the
    // totals.
    const lines = goods?.integralGoodsDetails ?? [];
    if (lines.length > 0) {
      this.lines = lines;
      for (const line of lines) this.totals.add(line.price, line.price2, line.num);
    }
    this.addressGetByPage();
  }

  addressGetByPage = (): void => {
    new UserAddressUtils().getDefaultAddress((address) => {
      // The answer may arrive after the page has been closed. Without a default address the page
      // keeps its prompt to add one.
      if (address === null || !this.mounted) return;
      this.takeAddress(address);
    });
  };

  /**
   * Shared by the default address and one picked from the list. The id has to be stored before
   * orderGetFreight, which reads it for the request, so a change of address always asks for the
   * freight again.
   */
  private takeAddress(address: AddressInfo): void {
    this.isAddress = true;
    this.address = address;
    this.addressId = address.id ?? 0;
    this.setStatePage();
    this.orderGetFreight();
  }

  orderGetFreight(): void {
    const g = this.buyGoods;
    // The amount is the first line's count, or null without lines; the cart id goes along in the
    // same request. A purchase that is no bargain sends 0 as coinGoodsCutPriceId.
    ApiRequest.apiOrderGetFreight(
      this.showLoading,
      this.closeLoading,
      {
        addressId: this.addressId,
        amount: this.lines[0]?.num ?? null,
        attributeDetailId: g?.attributeDetailId ?? null,
        coinCartId: g?.coinCartId ?? null,
        goodsId: g?.goodsId ?? null,
        coinGoodsCutPriceId: ObjectUtil.isEmpty(g?.cutpriceId) ? 0 : (g?.cutpriceId ?? 0),
      },
      (reply) => {
        // A failed reply, or one without data below, leaves the freight as it was; if none had
        // arrived before, submit keeps refusing.
        if (!isOk(reply)) return;
        const body = reply as { data?: unknown };
        if (body.data === null || body.data === undefined) return;
        // A number keeps the text it came in (0.0 stays "0.0").
        this.freight = typeof body.data === 'number' ? NumberText.received(body, 'data') : ObjectUtil.toText(body.data);
        this.setStatePage();
      },
    );
  }

  async getAddress(): Promise<void> {
    // The tap has two meanings: without an address it leads to adding one, with an address it
    // opens the list to pick another.
    if (!this.isAddress) {
      await addOrderAddress(this);
      return;
    }
    const picked = await NavigatorUtils.toNamed<unknown>(UserInfoTagRoutes.userAddressList, { arguments: { type: 1, order: 'pay' } });
    // Closing the list without a choice gives no object, and the current address and freight then
    // stay. The mounted check is needed because the page may be gone by the time the list closes.
    if (!this.mounted || picked === null || typeof picked !== 'object') return;
    // Accepts a ready AddressInfo as well as a plain map, which is converted so that takeAddress
    // gets one type.
    this.takeAddress(picked instanceof AddressInfo ? picked : AddressInfo.fromJson(picked));
  }

  onRemark = (text: string): void => {
    // The input shows `remark`, so redrawing after the cut also removes the surplus from the
    // field: a pasted text of 35 letters leaves 30.
    this.remark = cutText(text);
    this.setStatePage();
  };

  submit = (): void => {
    // The placeholder is still there only if no freight has been received, which includes the case
    // of no address at all.
    if (this.freight === NO_FREIGHT) {
      ShowToast.show('请选择收货地址');
      return;
    }
    // Only a logged-in user is held back for the real-name check; without a login the order call
    // goes out and its reply decides. Returning from the authentication page merely redraws this
    // one, so the user has to press the button again.
    if (UserUtils.isLogin() && !UserUtils.isRealNameAuthentication()) {
      new DialogUtils().showIosSubDialog(null, '温馨提示', '您还未实名认证,请实名认证', '去认证', () => {
        void NavigatorUtils.toNamed(UserInfoTagRoutes.userRealNameAuth).then(() => this.setStatePage());
      });
      return;
    }
    const g = this.buyGoods ?? new BuyCoinGoods();
    const kind = orderKind(g);
    if (kind === 'bargain') this.orderBargainAdd(g);
    else if (kind === 'single') this.orderAdd(g);
    else this.orderAddByCart(g);
  };

  /**
   * Common to the single and the bargain order. The cart order does not use it, since it sends
   * only the address, the cart id and the remark.
   */
  private addParams(g: BuyCoinGoods): ParamMap {
    return {
      addressId: this.addressId,
      amount: this.lines[0]?.num ?? null,
      attributeDetailId: g.attributeDetailId,
      attributeId: g.attributeId,
      coinCartId: g.coinCartId,
      remark: this.remark,
      goodsId: g.goodsId,
    };
  }

  orderAdd(g: BuyCoinGoods): void {
    ApiRequest.apiOrderAdd(this.showLoading, this.closeLoading, this.addParams(g), this.onOrderReply);
  }

  orderAddByCart(g: BuyCoinGoods): void {
    // The cart lines are identified by coinCartId, sent under the name `id`; no goods, attribute
    // or amount is included.
    ApiRequest.apiOrderAddByCart(this.showLoading, this.closeLoading, { addressId: this.addressId, id: g.coinCartId, remark: this.remark }, this.onOrderReply);
  }

  orderBargainAdd(g: BuyCoinGoods): void {
    // The same parameters as a single order, plus the bargain id that orderKind chose this call
    // by.
    BargainApi.apiBuyCutPriceCoinGoods(this.showLoading, this.closeLoading, { ...this.addParams(g), cutpriceId: g.cutpriceId }, this.onOrderReply);
  }

  /** Every reply of the three order calls comes here, whatever its code. */
  onOrderReply = (reply: unknown): void => {
    if (!this.mounted) return;
    // A null reply is treated as an empty object, so it has no code and ends in the default branch
    // instead of throwing.
    const r = (reply ?? {}) as { code?: unknown; data?: unknown; message?: unknown };
    const hasData = r.data !== null && r.data !== undefined;
    // Compared strictly with numbers: a code that came as the text "200" would fall through to the
    // default branch.
    switch (r.code) {
      case 200:
        // The data is the order number, which the payment sheet and the details page both need, so
        // nothing is opened without it.
        if (!hasData) return;
        this.orderNo = ObjectUtil.toText(r.data);
        // Focus and keyboard are released before the payment sheet comes up, so the keyboard does
        // not stay open along with it.
        this.remarkInput?.blur();
        Keyboard.dismiss();
        this.showPay();
        return;
      case 102:
        this.coinNoPay();
        return;
      case 201:
        if (!hasData) return;
        this.orderNo = ObjectUtil.toText(r.data);
        // No payment sheet in this case. This page is closed before the details are opened, so
        // going back from the details does not return to a form whose order is already placed.
        NavigatorUtils.back();
        void NavigatorUtils.toNamed(CoinGoodsTagRoutes.fishCoinOrderDetails, { arguments: { orderNo: this.orderNo } }).then(setUpLoad);
        return;
      case 110:
        // The request chain has shown its message and logged the user out already.
        return;
      default:
        ShowToast.show(ObjectUtil.toText(r.message, 'empty'));
    }
  };

  /** Cash plus freight; a freight the service sent as something other than a number counts as 0. */
  payAmount(): number {
    // With cash 5.5 and freight "6.0" the sum is 11.5. A freight such as "abc" becomes NaN and
    // adds 0, so the cash part alone is paid.
    const freight = Number(this.freight);
    return NumUtil.add(this.totals.cash, Number.isFinite(freight) ? this.freight : 0);
  }

  showPay(): void {
    // The close callback is handed to the sheet twice, as an argument and in the options. This
    // flag lets the first call through and ignores later ones, so the details page is opened once.
    let done = false;
    const payDialogClose = (): void => {
      if (done) return;
      done = true;
      void NavigatorUtils.toNamed(CoinGoodsTagRoutes.fishCoinOrderDetails, { arguments: { orderNo: this.orderNo } }).then(() => {
        // The details page lies on top of this one; when it closes, this page closes too. If it is
        // already gone, another back would close a page that has nothing to do with the order.
        if (this.mounted) NavigatorUtils.back();
        setUpLoad();
      });
    };
    // The sheet gets the coin part as text and the cash part with freight as one amount. orderNo
    // must already be set, as onOrderReply does before calling this.
    new PayDialog().showPayFishCoinOrder(null, this.showLoading, this.closeLoading, this.totals.coinText, this.payAmount(), this.orderNo, payDialogClose, '合计总额', { payDialogClose });
  }

  coinNoPay(): void {
    // Confirming only opens the recharge page. The order is not sent again afterwards; the user
    // returns to this form and submits once more.
    new DialogUtils().show(null, '提示', '您的鱼币不足', () => void NavigatorUtils.toNamed(CoinTagRoutes.coinRecharge));
  }

  baseTitleUi(): ReactNode {
    return <BackTopAppColorLineBar titleNameValue="确认订单" />;
  }

  private addressBlock(): ReactElement {
    const a = this.address;
    return (
      <Pressable testID="confirm-address" style={styles.address} onPress={() => void this.getAddress()}>
        {this.isAddress && a !== null ? (
          <View>
            <View style={styles.row}>
              {a.defaultAddress === 1 ? <AppText style={styles.defaultTag}>默认</AppText> : null}
              <AppText style={styles.grey}>{`${a.province ?? ''}${a.city ?? ''}${a.area ?? ''}`}</AppText>
            </View>
            <AppText style={styles.addr}>{a.addr ?? ''}</AppText>
            <AppText style={styles.grey}>{`${a.consignee ?? ''}     ${a.phone ?? ''}`}</AppText>
          </View>
        ) : (
          <View style={styles.row}>
            <View style={styles.blueBar} />
            <AppText style={styles.addText}>{'    新增收货地址'}</AppText>
          </View>
        )}
      </Pressable>
    );
  }

  private lineCard(line: IntegralGoodsDetails, i: number): ReactElement {
    return (
      <View key={i} style={styles.card} testID={`confirm-line-${i}`}>
        <View style={styles.picture}>{ImgUtils.setNetImg(line.imageUrl, { width: 180, height: 180 })}</View>
        <View style={styles.cardBody}>
          <AppText numberOfLines={2} style={styles.title}>
            {line.title ?? ''}
          </AppText>
          <AppText style={styles.grey}>{line.attributeShow ?? ''}</AppText>
          <View style={styles.row}>
            <AppText style={styles.price}>{unitPriceText(line)}</AppText>
            <View style={styles.flex} />
            <AppText style={styles.grey}>{`x${NumberText.ofNum(line.num)}`}</AppText>
          </View>
        </View>
      </View>
    );
  }

  /**
   * The address and the bottom bar stay in place while the lines and the remark scroll. The total
   * in the bar covers the goods only, since freight is never added to `totals`; it has its own
   * text, and payAmount joins the two for the payment sheet.
   */
  baseBuild(): ReactNode {
    return (
      <View style={styles.page}>
        {this.addressBlock()}
        <ScrollView style={styles.flex} keyboardShouldPersistTaps="handled">
          {this.lines.map((l, i) => this.lineCard(l, i))}
          <View style={[styles.card, styles.row]}>
            <AppText style={styles.label}>留言：</AppText>
            <AppTextInput
              testID="confirm-remark"
              ref={(r) => void (this.remarkInput = r)}
              style={styles.input}
              value={this.remark}
              onChangeText={this.onRemark}
              placeholder="如有其它需求请留言"
              placeholderTextColor="#999999"
            />
          </View>
        </ScrollView>
        <View style={styles.bar}>
          <View style={styles.flex}>
            <AppText style={styles.label}>
              合计: <AppText testID="confirm-total" style={styles.price}>{this.totals.text}</AppText>
            </AppText>
            {this.freight === '' ? null : <AppText testID="confirm-freight" style={styles.grey}>{`邮费: ¥${this.freight}`}</AppText>}
          </View>
          <Pressable testID="confirm-submit" style={styles.submit} onPress={this.submit}>
            <AppText style={styles.submitText}>确认兑换</AppText>
          </Pressable>
        </View>
      </View>
    );
  }
}

/**
 * Stands outside the class because it also runs after this page has been closed. Both ways of
 * finishing an order call it once the details page is left.
 */
function setUpLoad(): void {
  ControllerUtils.findSet(new SecondController()).setUpLoad();
}

export const ConfirmOrderPage = pageOf(() => new ConfirmOrder(), 'ConfirmOrder');

/**
 * Declared after the class that uses it, which works because the styles are read only when
 * rendering. w() and sp() are evaluated once when the module loads, so the sizes do not follow a
 * later change of the screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  address: { backgroundColor: '#FFFFFF', padding: w(24), marginBottom: w(16) },
  defaultTag: { color: '#FFFFFF', backgroundColor: '#FF442F', fontSize: sp(20), paddingHorizontal: w(8), marginRight: w(10), borderRadius: w(4) },
  addr: { fontSize: sp(32), color: '#212831', marginVertical: w(8) },
  blueBar: { width: w(6), height: w(36), backgroundColor: '#1987FA' },
  addText: { fontSize: sp(30), color: '#212831' },
  card: { flexDirection: 'row', backgroundColor: '#FFFFFF', padding: w(24), marginBottom: w(16) },
  picture: { borderWidth: 1, borderColor: '#EEEEEE' },
  cardBody: { flex: 1, marginLeft: w(20), justifyContent: 'space-between' },
  title: { fontSize: sp(30), fontWeight: '700', color: '#212831' },
  grey: { fontSize: sp(26), color: '#878E9A' },
  price: { fontSize: sp(30), fontWeight: '700', color: '#FF442F' },
  label: { fontSize: sp(28), color: '#212831' },
  input: { flex: 1, fontSize: sp(28), color: '#212831', paddingVertical: 0 },
  bar: { flexDirection: 'row', alignItems: 'center', height: w(110), backgroundColor: '#FFFFFF', paddingHorizontal: w(24) },
  submit: { backgroundColor: '#FF442F', borderRadius: w(36), height: w(72), paddingHorizontal: w(40), alignItems: 'center', justifyContent: 'center' },
  submitText: { color: '#FFFFFF', fontSize: sp(28) },
});
