// Order confirmation of the shop: the address and its freight, the lines, a remark, then the order
// and its payment.
import type { ReactElement, ReactNode } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { FishSecondTransactionShoppingCartBean_ParameterType as Line } from '../../../common/bean/fishSecindTransaction/FishSecondTransactionShoppingCartBean';
import { FishSecondTransactionApiRequest } from '../../../net/api/request/fishSecondTransactionApiRequest';
import { isOk } from '../../../net/http/isOk';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { AppTextInput } from '../../../platform/basicsCommon/AppTextInput';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { OrderTagRoutes } from '../../../platform/navigation/routes/OrderTagRoutes';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { toText } from '../../../platform/utils/toText';
import { PayBalanceDialog } from '../../../platform/web/PayBalanceDialog';
import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../project/base/BaseWidgetState';
import { NumUtil } from '../../../project/utils/NumUtil';
import { BackTopAppColorLineBar } from '../../../project/widget/appbar/BackTopAppColorLineBar';
import { DialogUtils } from '../../../project/widget/dialog/DialogUtils';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import { AddressInfo } from '../../../user/bean/AddressInfo';
import { UserData } from '../../../user/data/UserData';
import { UserAddressUtils } from '../../../user/utils/UserAddressUtils';
import { UserAssetsUtils } from '../../../user/utils/UserAssetsUtils';
import { addressText } from '../../../communal/utils/proprietaryMall/goodsDetailText';
import { pickOrderAddress } from '../../../communal/utils/proprietaryMall/confirmOrderPricing';
import { yuan, yuanOfDouble } from '../utils/yuan';
import { intArg } from '../../../platform/navigation/routeArgs';
import { addOrderAddress, changeOrderAddress } from '../../../user/utils/orderAddressPage';

/**
 * The limit is applied by slice in onRemark, so it counts UTF-16 code units: an emoji usually
 * takes two of the fifteen.
 */
export const REMARK_MAX = 15;

export class SecondTransactionConfirmOrder extends BaseWidget {
  getState(): _SecondTransactionConfirmOrderState {
    return new _SecondTransactionConfirmOrderState();
  }
}

/**
 * Turns the untyped page argument into lines. Anything but an array gives an empty list, and
 * entries that are not objects are dropped, so [line, null, 5] yields one line.
 */
function linesOf(value: unknown): Line[] {
  if (!Array.isArray(value)) return [];
  // The null test is needed because typeof null is also 'object'. An entry that is already a Line
  // is kept as the same object, so it stays shared with the page that passed it; plain objects are
  // converted.
  return value.filter((v) => typeof v === 'object' && v !== null).map((v) => (v instanceof Line ? v : Line.fromJson(v)));
}

/**
 * Accepts a number or numeric text: 12.5 and '12.5' both give 12.5. Missing values, text such as
 * 'abc', NaN and Infinity all become 0, so the price sums work on a finite number.
 */
function realOf(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : 0;
}

/** The order to send: from the cart when any line came from it, else the one buy-now line. */
export function orderRequestOf(goods: readonly Line[], addressId: number | null, remark: string): { path: 'toBuy' | 'add'; params: Record<string, unknown> } {
  const cartIds = Line.cartIds(goods);
  // On the cart path the ids alone identify the lines; no amounts or product ids are sent with
  // them.
  if (cartIds !== '') return { path: 'toBuy', params: { addressId, cartIds, remark } };
  // This path reads the first line and ignores further ones. With an empty goods list the optional
  // chaining sends null for amount, childId and goodsId instead of throwing.
  const first = goods[0];
  return { path: 'add', params: { addressId, amount: first?.amount ?? null, childId: first?.productChildId ?? null, goodsId: first?.productId ?? null, remark } };
}

/**
 * The steps run in a chain: the balance request, then the address list, then the freight, then the
 * sums. Each step starts from the callback of the one before, and the freight request needs the
 * address the list step chose.
 */
export class _SecondTransactionConfirmOrderState extends BaseWidgetState {
  readonly goods: Line[] = linesOf(NavigatorUtils.getPageValue('goods'));
  /**
   * The goods total is taken from the caller as it is and not recomputed from the lines, so
   * whoever opens this page must pass a price that matches the goods.
   */
  readonly allPrice: number = realOf(NavigatorUtils.getPageValue('allPrice'));
  /**
   * Starts as the address the caller asked for, if it named one, and is then overwritten with the
   * id of the address actually shown. submitOrder sends this field, not address.id, so both must
   * change together.
   */
  addressId: number | null = intArg('addressId');
  /**
   * While this is null the page shows the row for adding an address, and submitOrder refuses to
   * send.
   */
  address: AddressInfo | null = null;
  /** null until the freight reply: the block then reads ¥0.0, ¥0, ¥0. */
  goodsPrice: number | null = null;
  /**
   * The number goes into the sum, while freightText holds what is displayed; getGoodsFreight sets
   * both from the same reply.
   */
  freight: number | null = null;
  freightText = '¥0';
  /**
   * null means not yet calculated, which differs from a real total of 0: the screen then shows ¥0,
   * and the payment falls back to allPrice.
   */
  totalPrice: number | null = null;
  /**
   * Limits the missing-address dialog to one showing per state, so loading the list again without
   * a result does not open it a second time.
   */
  addressDialogShown = false;
  remark = '';

  onCreate(): void {
    this.getCoin();
  }

  /**
   * Both callbacks go on to the address step, so a balance request that fails does not keep the
   * page from loading its address and freight.
   */
  getCoin(): void {
    new UserAssetsUtils().getConsumerMoney(
      () => {
        // The reply can arrive after the user has left the page; without this test the next
        // request would start for a state that is gone.
        if (this.mounted) this.addressGetByPage();
      },
      () => {
        if (this.mounted) this.addressGetByPage();
      },
    );
  }

  addressGetByPage(): void {
    const take = (list: AddressInfo[] | null) => {
      if (!this.mounted) return;
      // The wanted id and the address held so far go in along with the list, so a reload can take
      // the earlier choice into account. The result replaces the held address even when it is
      // null.
      this.address = pickOrderAddress(list, this.addressId, this.address);
      if (this.address) {
        // Keeps the id in step with the chosen address. If the caller asked for 7 but address 9
        // was picked, the order is sent with 9.
        this.addressId = this.address.id;
        // Repaints before the freight request, so the address is visible while the freight is
        // still loading.
        this.setStatePage();
        this.getGoodsFreight();
        return;
      }
      this.setStatePage();
      if (!this.addressDialogShown) {
        this.addressDialogShown = true;
        new DialogUtils().showIosSubDialog(null, '无收货地址', '请填写收货地址', '去填写', () => void this.toAddressPage());
      }
    };
    // The last callback feeds an empty list into take, so a failed request goes through the same
    // selection and dialog steps as a reply without addresses.
    new UserAddressUtils().getAddressList(this.showLoading, this.closeLoading, take, () => take([]));
  }

  getGoodsFreight(): void {
    // One freight figure is asked for the whole order, based on the product of the first line and
    // the zip code of the current address. Either value is sent as null when it is missing.
    const params = { id: this.goods[0]?.productId ?? null, code: this.address?.zipCode ?? null };
    FishSecondTransactionApiRequest.apiGetFreight(this.showLoading, this.closeLoading, params, (reply) => {
      // A refused reply returns before any assignment, so the freight, the goods total and the sum
      // all keep their earlier values.
      if (!isOk(reply) || !this.mounted) return;
      const body = reply as { data?: unknown };
      // Only a finite number counts as a figure. A reply whose data is the text '8' gives null
      // here, so the freight becomes 0 and is displayed as such.
      const served = typeof body.data === 'number' && Number.isFinite(body.data) ? body.data : null;
      // Without a figure the freight is the real 0.0; a figure reads as the service wrote it (8.0).
      this.freight = served ?? 0;
      this.freightText = served === null ? yuanOfDouble(0) : yuan(body, 'data');
      // The goods total is filled in here and not at start, so it appears in the same repaint as
      // the freight and the sum.
      this.goodsPrice = this.allPrice;
      // Must come after goodsPrice and freight are set, since it adds these two fields and then
      // repaints.
      this.calculatePrice();
    });
  }

  /**
   * A null part counts as 0. With goods at 120 and freight at 8 the total becomes 128.
   */
  calculatePrice(): void {
    this.totalPrice = NumUtil.add(this.goodsPrice ?? 0, this.freight ?? 0);
    this.setStatePage();
  }

  async toAddressPage(): Promise<void> {
    await addOrderAddress(this);
  }

  async toAddressListPage(): Promise<void> {
    // The callback sets the object and its id together: the page displays the first and the order
    // sends the second.
    await changeOrderAddress(this, (picked) => {
      // The freight stays what it was for the earlier address.
      this.address = picked;
      this.addressId = picked.id;
      this.setStatePage();
    });
  }

  onRemark = (value: string): void => {
    // The input shows this field as its value, so text beyond the limit disappears with the
    // repaint: of 18 pasted letters the first 15 remain. The order sends the same shortened text.
    this.remark = value.slice(0, REMARK_MAX);
    this.setStatePage();
  };

  /**
   * An arrow field, because it is handed to onPress as a bare function and still has to reach this
   * state.
   */
  submitOrder = (): void => {
    if (!this.address) {
      ShowToast.show('请选择收货地址');
      return;
    }
    const { path, params } = orderRequestOf(this.goods, this.addressId, this.remark);
    // Both requests take the same arguments, so the reply handling below is shared. The chosen
    // method is called without its class, so neither may depend on this.
    const send = path === 'toBuy' ? FishSecondTransactionApiRequest.apiShoppingCartToBuy : FishSecondTransactionApiRequest.apiAddOrder;
    send(this.showLoading, this.closeLoading, params, (reply) => {
      if (!isOk(reply) || !this.mounted) return;
      const orderNo = toText((reply as { data?: unknown }).data);
      // The payment dialog needs an order number, so a reply without one ends here and no payment
      // is offered.
      if (orderNo === '') return;
      // Before any freight reply the goods total is the best amount there is.
      PayBalanceDialog.show(null, this.totalPrice ?? this.allPrice, orderNo, UserData.user?.balance ?? 0, () => {
        ShowToast.show('已完成支付');
        // This page is left before the order list opens. In the opposite order, back would close
        // the list that had just been opened.
        NavigatorUtils.back();
        void NavigatorUtils.toNamed(OrderTagRoutes.userAllOrder, { arguments: { orderStatus: 11 } });
      });
    });
  };

  // ---- screen ---------------------------------------------------------------------------------

  baseTitleUi(): ReactNode {
    return <BackTopAppColorLineBar titleNameValue="确认订单" />;
  }

  private addressBlock(): ReactElement {
    const a = this.address;
    // With an address, a tap leads to the list to pick another one; without one, it leads to
    // adding a first address.
    const body = a ? (
      <Pressable style={styles.addressRow} onPress={() => void this.toAddressListPage()} testID="shop-confirm-address">
        {ImgUtils.setAsset('img_location3.png', { width: 40, height: 48 })}
        <View style={styles.addressTexts}>
          <AppText style={styles.consignee} testID="shop-confirm-consignee">{`${a.consignee ?? ''}  ${a.phone ?? ''}`}</AppText>
          <AppText style={styles.addressText}>{addressText(a)}</AppText>
        </View>
        {ImgUtils.setAsset('my_goto.png', { width: 14, height: 22 })}
      </Pressable>
    ) : (
      <Pressable style={styles.addressRow} onPress={() => void this.toAddressPage()} testID="shop-confirm-add-address">
        <AppText style={styles.plus}>＋</AppText>
        <AppText style={styles.consignee}>新增收货地址</AppText>
      </Pressable>
    );
    return (
      <View style={styles.white}>
        {body}
        <View style={styles.dotted} />
      </View>
    );
  }

  private line(l: Line, i: number): ReactElement {
    return (
      <View key={i} style={styles.line} testID={`shop-confirm-line-${i}`}>
        {ImgUtils.setNetImg(l.thumbnail, { width: 200, height: 200, isClipRRect: true, radius: 6 })}
        <View style={styles.lineTexts}>
          <AppText numberOfLines={1} style={styles.lineTitle}>
            {l.title ?? ''}
          </AppText>
          <View style={styles.chip}>
            <AppText numberOfLines={1} style={styles.chipText}>
              {l.attributeValue ?? ''}
            </AppText>
          </View>
          <View style={styles.priceRow}>
            <AppText style={styles.red}>{yuan(l, 'price')}</AppText>
            <View style={styles.flex} />
            <View style={styles.amountBox}>
              <AppText style={styles.amountText}>{String(l.amount ?? 0)}</AppText>
            </View>
          </View>
        </View>
      </View>
    );
  }

  baseBuild(): ReactNode {
    // Worked out once and used for both the sum row and the bottom bar, so the two amounts cannot
    // differ.
    const total = this.totalPrice === null ? '¥0' : yuanOfDouble(this.totalPrice);
    return (
      <View style={styles.page}>
        <ScrollView style={styles.flex} keyboardShouldPersistTaps="handled">
          {this.addressBlock()}
          <View style={styles.gap} />
          <View style={styles.white}>{this.goods.map((l, i) => this.line(l, i))}</View>
          <View style={[styles.white, styles.row]}>
            <AppText style={styles.label}>配送</AppText>
            <AppText style={styles.value}>快递</AppText>
          </View>
          <View style={[styles.white, styles.row]}>
            <AppText style={styles.label}>订单备注</AppText>
            <AppTextInput
              testID="shop-confirm-remark"
              style={styles.remark}
              value={this.remark}
              placeholder="请填写订单备注"
              onChangeText={this.onRemark}
              returnKeyType="done"
              onSubmitEditing={() => Keyboard.dismiss()}
            />
          </View>
          <View style={[styles.white, styles.sums]}>
            <View style={styles.sumRow}>
              <AppText style={styles.label}>商品总额</AppText>
              <AppText testID="shop-confirm-goods-price">{this.goodsPrice === null ? '¥0.0' : yuanOfDouble(this.goodsPrice)}</AppText>
            </View>
            <View style={styles.sumRow}>
              <AppText style={styles.label}>运费</AppText>
              <AppText testID="shop-confirm-freight">{this.freightText}</AppText>
            </View>
            <View style={styles.thin} />
            <View style={[styles.sumRow, { justifyContent: 'flex-end' }]}>
              <AppText>合计： </AppText>
              <AppText style={styles.bold} testID="shop-confirm-sum">
                {total}
              </AppText>
            </View>
          </View>
        </ScrollView>
        <View style={styles.bottomBar}>
          <AppText>总计:</AppText>
          <AppText style={styles.totalText} testID="shop-confirm-total">
            {total}
          </AppText>
          <View style={styles.flex} />
          <Pressable testID="shop-confirm-submit" style={styles.submit} onPress={this.submitOrder}>
            <AppText style={styles.submitText}>提交订单</AppText>
          </Pressable>
        </View>
      </View>
    );
  }
}

export const SecondTransactionConfirmOrderPage = pageOf(() => new SecondTransactionConfirmOrder(), 'SecondTransactionConfirmOrder');

/**
 * Most sizes pass through w or sp to follow the screen, while the separators use a plain 1. The
 * dotted view is as high as its bottom border, so the dashes are all that can be seen of it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  flex: { flex: 1 },
  white: { backgroundColor: '#FFFFFF' },
  gap: { height: w(20) },
  addressRow: { flexDirection: 'row', alignItems: 'center', padding: w(30) },
  addressTexts: { flex: 1, marginHorizontal: w(20) },
  consignee: { fontSize: sp(30), fontWeight: '700', color: '#212831' },
  addressText: { fontSize: sp(26), color: '#5B6169', marginTop: w(8) },
  plus: { fontSize: sp(36), color: '#FF442F', marginRight: w(12) },
  dotted: { height: w(6), borderBottomWidth: w(6), borderStyle: 'dashed', borderColor: '#C75A00' },
  line: { flexDirection: 'row', padding: w(24), borderBottomWidth: 1, borderBottomColor: '#F5F5F5' },
  lineTexts: { flex: 1, marginLeft: w(20), justifyContent: 'space-between' },
  lineTitle: { fontSize: sp(30), fontWeight: '700', color: '#212831' },
  chip: { alignSelf: 'flex-start', backgroundColor: '#F5F5F5', borderRadius: w(8), paddingHorizontal: w(12), paddingVertical: w(4) },
  chipText: { fontSize: sp(24), color: '#878E9A' },
  priceRow: { flexDirection: 'row', alignItems: 'center' },
  red: { fontSize: sp(30), color: '#FF442F' },
  amountBox: { backgroundColor: '#F5F5F5', borderRadius: w(6), paddingHorizontal: w(16), paddingVertical: w(4) },
  amountText: { fontSize: sp(24), color: '#5B6169' },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: w(96), paddingHorizontal: w(24), borderBottomWidth: 1, borderBottomColor: '#F5F5F5' },
  label: { fontSize: sp(28), color: '#212831' },
  value: { flex: 1, textAlign: 'right', fontSize: sp(28), color: '#5B6169' },
  remark: { flex: 1, textAlign: 'right', fontSize: sp(28) },
  sums: { marginTop: w(20), paddingHorizontal: w(24), paddingVertical: w(10) },
  sumRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: w(14) },
  thin: { height: 1, backgroundColor: '#F5F5F5' },
  bold: { fontWeight: '700', color: '#FF442F' },
  bottomBar: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF', paddingHorizontal: w(24), height: w(110) },
  totalText: { fontSize: sp(34), fontWeight: '700', color: '#FF442F' },
  submit: { backgroundColor: '#FF442F', borderRadius: w(36), height: w(72), paddingHorizontal: w(48), alignItems: 'center', justifyContent: 'center' },
  submitText: { color: '#FFFFFF', fontSize: sp(30) },
});
