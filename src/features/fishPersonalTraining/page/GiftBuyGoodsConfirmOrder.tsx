// Turning one good of the love-value sheet into an order ("/GiftBuyGoodsConfirmOrder").
import type { ReactElement, ReactNode } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { GiftBuyGoodsListBeanData } from '../../../common/bean/gift/GiftBuyGoodsListBean';
import { ApiRequest } from '../../../net/api/request/fishPersonalApiRequest';
import { isOk } from '../../../net/http/isOk';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { AppTextInput } from '../../../platform/basicsCommon/AppTextInput';
import { intArg } from '../../../platform/navigation/routeArgs';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { FishPersonalTrainingTagRoutes } from '../../../platform/navigation/routes/FishPersonalTrainingTagRoutes';
import { ScreenUtil, sp, w } from '../../../platform/utils/ScreenUtil';
import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../project/base/BaseWidgetState';
import type { PageContext } from '../../../project/base/PageContext';
import { NumberText } from '../../../project/utils/NumberText';
import { NumUtil } from '../../../project/utils/NumUtil';
import { BackTopAppColorLineBar } from '../../../project/widget/appbar/BackTopAppColorLineBar';
import { DialogUtils } from '../../../project/widget/dialog/DialogUtils';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import { AddressInfo } from '../../../user/bean/AddressInfo';
import { UserAddressUtils } from '../../../user/utils/UserAddressUtils';
import { addOrderAddress, changeOrderAddress } from '../../../user/utils/orderAddressPage';
import { yenText } from '../../../project/utils/yenText';

/**
 * Limits the remark in the input field and again in onRemark.
 */
export const REMARK_MAX = 15;
const RED = '#FF442F';
const DARK = '#212831';
const GREY = '#878E9A';

/**
 * The address an order goes to: among delivery addresses (type 1) the one with `chosenId`, else the
 * last default, else the one chosen before, else the first.
 */
export function chooseAddress(list: readonly AddressInfo[] | null, chosenId: number | null, before: AddressInfo | null): AddressInfo | null {
  // No list or an empty one gives null even if an address was chosen before.
  if (!list || list.length === 0) return null;
  // Starting from the earlier choice lets a default replace it, while a list without a default
  // keeps it. The kept address is not looked up in the new list.
  let chosen = before;
  let first: AddressInfo | null = null;
  for (const a of list) {
    if (a.type !== 1) continue;
    first ??= a;
    // A match on the id ends the search at once and beats any default. With address 1 as default
    // and chosenId 2, the result is 2; with chosenId null it is 1.
    if (chosenId !== null && a.id === chosenId) return a;
    // No return here, because a later entry may still match chosenId; this is also why the last
    // default wins.
    if (a.defaultAddress === 1) chosen = a;
  }
  // The first delivery address is used when there is neither a default nor an earlier choice. A
  // list without type 1 entries and no earlier choice gives null.
  return chosen ?? first;
}

export class GiftBuyGoodsConfirmOrder extends BaseWidget {
  getState(): GiftBuyGoodsConfirmOrderState {
    return new GiftBuyGoodsConfirmOrderState();
  }
}

/**
 * Holds one order in the making: the good from the route, the quantity, the remark and the
 * address. Addresses are loaded on creation, the user adjusts the rest, and submit asks for
 * confirmation before buy sends it.
 */
export class GiftBuyGoodsConfirmOrderState extends BaseWidgetState {
  /**
   * The id wanted from the route at first, later that of the current address; it is what the order
   * sends.
   */
  addressId = intArg('addressId');
  /**
   * Accepts the bean itself or plain data, which is parsed. A missing argument is parsed as an
   * empty object, so goods is never null although its fields may be.
   */
  readonly goods: GiftBuyGoodsListBeanData = (() => {
    const v = NavigatorUtils.getPageValue<unknown>('buyGoods');
    return v instanceof GiftBuyGoodsListBeanData ? v : GiftBuyGoodsListBeanData.fromJson(v ?? {});
  })();
  /**
   * Remembers that the missing-address dialog has been shown after a load, so that loading again
   * does not repeat it.
   */
  isShowAddress = false;
  remark = '';
  /**
   * Price times quantity, or null when the good has no price.
   */
  total: number | null = null;
  num = 1;
  address: AddressInfo | null = null;

  onCreate(): void {
    // Matches the starting quantity of 1, so no multiplication is needed yet.
    this.total = this.goods.price;
    this.addressGetByPage();
  }

  addressGetByPage(): void {
    // A failed request counts as no addresses.
    const chosen = (list: AddressInfo[] | null) => {
      // The list may arrive after the page has gone; the state is then left alone.
      if (!this.mounted) return;
      // The current address and its id go in as preferences, so loading again keeps the user's
      // choice where the rules allow it.
      this.address = chooseAddress(list, this.addressId, this.address);
      this.afterAddresses();
    };
    new UserAddressUtils().getAddressList(this.showLoading, this.closeLoading, chosen, () => chosen(null));
  }

  private afterAddresses(): void {
    // Keeps the id in step with the address. Otherwise an id that is missing from the list would
    // be sent with the order while another address is on screen.
    if (this.address !== null) this.addressId = this.address.id;
    else if (!this.isShowAddress) {
      this.isShowAddress = true;
      this.noAddressDialog();
    }
    this.setStatePage();
  }

  /**
   * Shared by the first load without addresses and by submit; its button leads to the page for
   * adding one.
   */
  private noAddressDialog(): void {
    new DialogUtils().showIosSubDialog(null, '无收货地址', '请填写收货地址', '去填写', () => void this.toAddressPage());
  }

  async toAddressPage(): Promise<void> {
    await addOrderAddress(this);
  }

  async toAddressListPage(): Promise<void> {
    // The picked address is taken as it is, without going through chooseAddress. Address and id
    // are set together because one is displayed and the other is sent.
    await changeOrderAddress(this, (picked) => {
      this.address = picked;
      this.addressId = picked.id;
      this.setStatePage();
    });
  }

  private step(by: 1 | -1): void {
    // The quantity stays at 1 or more; a tap on minus at 1 does nothing and does not redraw.
    if (by === -1 && this.num <= 1) return;
    this.num += by;
    // Calculated from the unit price each time rather than from the previous total, so steps do
    // not build up rounding errors: price 20 at quantity 3 gives 60, and one step back gives 40.
    this.total = this.goods.price === null ? null : NumUtil.multiply(this.goods.price, this.num);
    this.setStatePage();
  }

  onRemark = (value: string): void => {
    // Cuts to the limit even if the field delivers more. The count is in UTF-16 units, so an emoji
    // usually takes two or more of the 15.
    this.remark = value.slice(0, REMARK_MAX);
    this.setStatePage();
  };

  submit = (): void => {
    // Without an address the order stops here and the dialog appears each time, regardless of
    // isShowAddress.
    if (this.address === null) {
      this.noAddressDialog();
      return;
    }
    // The request is sent from the dialog's callback, not from the button. buy is an arrow field,
    // so it keeps this when passed along.
    new DialogUtils().show(null, '确认订单', '是否提交订单？', this.buy);
  };

  private buy = (): void => {
    // Collected when the user confirms, so it carries the latest quantity, remark and address id.
    const params = { addressId: this.addressId, id: this.goods.id, num: this.num, remark: this.remark };
    ApiRequest.apiGiftGoodsBuy(this.showLoading, this.closeLoading, params, (reply) => {
      // A 110 carries no order: nothing to show.
      if (!isOk(reply) || !this.mounted) return;
      const id: unknown = reply.data;
      // This page is closed before the order details open, so going back from the details does not
      // return to an order that has already been placed.
      NavigatorUtils.back();
      void NavigatorUtils.toNamed(FishPersonalTrainingTagRoutes.giftBuyGoodsOrderDetails, { arguments: { id } });
    });
  };

  /** The total as received until the quantity changes, then the product. */
  private get totalText(): string {
    // Returning to quantity 1 shows the received price text again instead of a calculated number.
    return this.num === 1 ? NumberText.received(this.goods, 'price') : NumberText.ofNum(this.total);
  }

  baseTitleUi(): ReactNode {
    return <BackTopAppColorLineBar titleNameValue="确认订单" />;
  }

  private addressBlock(): ReactElement {
    const a = this.address;
    // Both forms of the block share this height, a fifth of the screen width, so the content below
    // does not jump when an address appears: 75 on a screen 375 wide.
    const height = ScreenUtil.screenWidth * 0.2;
    if (a === null) {
      return (
        <Pressable style={[styles.addressRow, { height }]} onPress={() => void this.toAddressPage()} testID="gift-confirm-add-address">
          {ImgUtils.setAsset('img_address.png', { width: 40, height: 40 })}
          <AppText style={styles.label}>新增收货地址</AppText>
        </Pressable>
      );
    }
    // With an address present a tap opens the list to change it; without one, the branch above
    // opens the page for adding one.
    return (
      <Pressable style={[styles.addressRow, { height }]} onPress={() => void this.toAddressListPage()} testID="gift-confirm-address">
        {ImgUtils.setAsset('img_address.png', { width: 40, height: 40 })}
        <View style={styles.grow}>
          <AppText style={styles.bold}>{`${a.consignee ?? ''}  ${a.phone ?? ''}`}</AppText>
          <AppText numberOfLines={2} style={styles.grey}>{`${a.province ?? ''}${a.city ?? ''}${a.area ?? ''}${a.addr ?? ''}`}</AppText>
        </View>
        {ImgUtils.setAsset('my_goto.png', { width: 14, height: 22 })}
      </Pressable>
    );
  }

  baseBuild(context: PageContext): ReactNode {
    const g = this.goods;
    // Formatted once for the three places that show it. If the text is empty, the bottom bar puts
    // a blank view in place of the total, which keeps the submit button at the right edge under
    // space-between.
    const total = yenText(this.totalText);
    return (
      <View style={styles.page}>
        <ScrollView style={styles.grow} keyboardShouldPersistTaps="handled">
          {this.addressBlock()}
          <View style={styles.dotted} />
          <View style={styles.gap} />
          <View style={styles.goods}>
            {ImgUtils.setNetImg(g.img, { width: 200, height: 200, isClipRRect: true, radius: 10 })}
            <View style={styles.grow}>
              <AppText numberOfLines={1} style={styles.bold}>
                {g.title ?? ''}
              </AppText>
              <AppText style={[styles.bold, { color: RED }]}>{`${NumberText.received(g, 'price')}爱心值`}</AppText>
              <View style={styles.stepper}>
                <Pressable onPress={() => this.step(-1)} testID="gift-confirm-minus">
                  {ImgUtils.setAsset(this.num > 1 ? 'sub_yes.png' : 'sub_no.png', { width: 48, height: 48 })}
                </Pressable>
                <View style={styles.numBox}>
                  <AppText style={styles.value} testID="gift-confirm-num">
                    {String(this.num)}
                  </AppText>
                </View>
                <Pressable onPress={() => this.step(1)} testID="gift-confirm-plus">
                  {ImgUtils.setAsset('add_yes.png', { width: 48, height: 48 })}
                </Pressable>
              </View>
            </View>
          </View>
          <View style={styles.divider} />
          <View style={styles.row}>
            <AppText style={styles.label}>配送</AppText>
            <AppText style={styles.value}>快递</AppText>
          </View>
          <View style={styles.row}>
            <AppText style={styles.label}>订单备注</AppText>
            <AppTextInput
              testID="gift-confirm-remark"
              style={styles.remark}
              value={this.remark}
              placeholder="请填写订单备注"
              maxLength={REMARK_MAX}
              onChangeText={this.onRemark}
              returnKeyType="done"
              onSubmitEditing={() => Keyboard.dismiss()}
            />
          </View>
          <View style={styles.gap} />
          <View style={styles.row}>
            <AppText style={styles.label}>商品总爱心值</AppText>
            <AppText style={styles.bold}>{total}</AppText>
          </View>
          <View style={styles.row}>
            <AppText style={styles.label}>运费</AppText>
            <AppText style={styles.bold}>包邮</AppText>
          </View>
          <View style={styles.divider} />
          <View style={[styles.row, styles.end]}>
            <AppText style={styles.label}>合计： </AppText>
            <AppText style={[styles.bold, { color: RED }]} testID="gift-confirm-sum">
              {total}
            </AppText>
          </View>
        </ScrollView>
        <View style={[styles.bottom, { paddingBottom: context.insets.bottom + w(16) }]}>
          {total === '' ? (
            <View />
          ) : (
            <AppText style={styles.label}>
              总计:<AppText style={styles.totalBig} testID="gift-confirm-total">{total}</AppText>
            </AppText>
          )}
          <Pressable style={styles.submit} onPress={this.submit} testID="gift-confirm-submit">
            <AppText style={styles.submitText}>提交订单</AppText>
          </Pressable>
        </View>
      </View>
    );
  }
}

export const GiftBuyGoodsConfirmOrderPage = pageOf(() => new GiftBuyGoodsConfirmOrder(), 'GiftBuyGoodsConfirmOrder');

/**
 * Sizes go through w and sp to scale with the screen; the bottom bar's lower padding is set in
 * baseBuild because it depends on the inset.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  grow: { flex: 1 },
  addressRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(30), columnGap: w(20) },
  dotted: { borderBottomWidth: 2, borderStyle: 'dashed', borderColor: '#FFB2A8' },
  gap: { height: w(20), backgroundColor: '#F5F5F5' },
  goods: { flexDirection: 'row', padding: w(30), columnGap: w(20) },
  stepper: { flexDirection: 'row', alignItems: 'center', columnGap: w(12), alignSelf: 'flex-end' },
  numBox: { minWidth: w(70), paddingHorizontal: w(12), paddingVertical: w(6), borderRadius: w(8), backgroundColor: '#F5F5F5', alignItems: 'center' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#EEEEEE' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: w(30), paddingVertical: w(24) },
  end: { justifyContent: 'flex-end' },
  label: { fontSize: sp(28), color: GREY },
  value: { fontSize: sp(28), color: DARK },
  bold: { fontSize: sp(28), fontWeight: 'bold', color: DARK },
  grey: { fontSize: sp(24), color: GREY },
  remark: { flex: 1, marginLeft: w(30), textAlign: 'right', fontSize: sp(28), color: DARK, padding: 0 },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: w(30), paddingTop: w(16), borderTopWidth: StyleSheet.hairlineWidth, borderColor: '#EEEEEE' },
  totalBig: { fontSize: sp(36), fontWeight: 'bold', color: RED },
  submit: { paddingHorizontal: w(40), paddingVertical: w(18), borderRadius: w(40), backgroundColor: RED },
  submitText: { fontSize: sp(28), color: '#FFFFFF' },
});
