// Confirmation of an accepted subscription offer: the delivery address, the goods and the total,
// then the order and its payment.
import type { ReactElement, ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { ApiRequest } from '../../../net/api/request/userVipApiRequest';
import { isOk } from '../../../net/http/isOk';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { intArg } from '../../../platform/navigation/routeArgs';
import { w } from '../../../platform/utils/ScreenUtil';
import { PayBalanceDialog } from '../../../platform/web/PayBalanceDialog';
import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../project/base/BaseWidgetState';
import { NavUtils } from '../../../project/utils/NavUtils';
import { NumberText } from '../../../project/utils/NumberText';
import { TextUtils } from '../../../project/utils/TextUtils';
import { BackTopAppColorLineBar } from '../../../project/widget/appbar/BackTopAppColorLineBar';
import { DialogUtils } from '../../../project/widget/dialog/DialogUtils';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import { DataNullShow } from '../../../project/widget/load/DataNullShow';
import type { AddressInfo } from '../../../user/bean/AddressInfo';
import { UserAddressUtils } from '../../../user/utils/UserAddressUtils';
import { MemberSubscribeOrderDetailData } from '../bean/MemberSubscribeOrderDetailBean';
import { MemberSubscribeSubmitBean } from '../bean/MemberSubscribeSubmitBean';
import { UNPAYABLE_ORDER } from '../utils/UNPAYABLE_ORDER';
import { MemberSubscribeGoodsInfo } from '../widget/MemberSubscribeGoodsInfo';
import { addOrderAddress, changeOrderAddress } from '../../../user/utils/orderAddressPage';
import { yenText } from '../../../project/utils/yenText';

const DARK = 0xff333333;
const GREY = 0xff666666;
const ACCENT = 0xffff442f;

/** What submitting sends for the chosen address. */
export function submitParams(address: AddressInfo, subscribeId: number | null): Record<string, unknown> {
  // The address is copied into the request field by field, so the order carries the text, region
  // code, phone and name themselves and no address id. `subscribeId` goes along as given, null
  // included.
  return {
    collectAddr: address.fullAddress,
    collectCode: address.regionCode,
    collectPhone: address.phone,
    consignee: address.consignee,
    subscribeId,
  };
}

export class MemberSubscribeConfirmOrder extends BaseWidget {
  getState(): _MemberSubscribeConfirmOrderState {
    // The id is read once, when the state is created, and serves both the record request and the
    // submit.
    return new _MemberSubscribeConfirmOrderState(intArg('msId'));
  }
}

/**
 * Loads the record first and the default address second, then waits for the member to submit.
 * `submitOrder` needs both; a later pick replaces the address alone, and the goods and total keep
 * coming from the record.
 */
export class _MemberSubscribeConfirmOrderState extends BaseWidgetState {
  /**
   * Null means no address has been found or chosen yet; the top row then offers to add one, and
   * submitting is refused.
   */
  address: AddressInfo | null = null;
  /**
   * Null until the record has been read; the page shows the load failure view for as long.
   */
  record: MemberSubscribeOrderDetailData | null = null;

  constructor(readonly subscribeId: number | null) {
    super();
  }

  onCreate(): void {
    this.getMemberSubscribeOrderDetail();
  }

  getMemberSubscribeOrderDetail(): void {
    // No address is asked for a subscription that could not be read: there is nothing to order.
    ApiRequest.getMemberSubscribeOrderDetail({ subscribeId: this.subscribeId }, this.recordReply('id', (data) => {
      // The reply can arrive after the page has gone; stopping here also keeps the address request
      // from starting.
      if (!this.mounted) return;
      this.record = MemberSubscribeOrderDetailData.fromJson(data);
      // Started from inside the reply, so the address step follows the record. The redraw
      // requested there shows the record and the address together.
      this.addressGetByPage();
    }));
  }

  addressGetByPage(): void {
    new UserAddressUtils().getDefaultAddress((address) => {
      // Checked again because this is a second wait, during which the page may have been closed.
      // Without it the dialog could open over another page.
      if (!this.mounted) return;
      this.address = address;
      // A missing address does not block the page: the redraw below still happens, and the add row
      // leads to the same place as the dialog's button.
      if (address === null) new DialogUtils().showIosSubDialog(null, '无收货地址', '请填写收货地址', '去填写', () => void this.toAddressPage());
      this.setStatePage();
    });
  }

  async toAddressPage(): Promise<void> {
    // The state passes itself to the helper, which the row for adding an address and the dialog
    // above both reach through this method.
    await addOrderAddress(this);
  }

  async toAddressListPage(): Promise<void> {
    // Going back without a pick returns to the default, whatever was picked before.
    await changeOrderAddress(this, (picked) => {
      // The pick is stored before the redraw, and `submitOrder` reads the same property, so the
      // address on screen is the one that is sent.
      this.address = picked;
      this.setStatePage();
    });
  }

  submitOrder = (): void => {
    // Taken into a constant so that the null check below also holds for the call that builds the
    // parameters.
    const address = this.address;
    // Returns without a message, because without a record the page shows the failure view, which
    // has no submit button.
    if (this.record === null) return;
    if (address === null) {
      ShowToast.show('请选择收货地址');
      return;
    }
    ApiRequest.commitMemberSubscribeOrder(submitParams(address, this.subscribeId), (reply) => {
      // Both conditions matter: a refused order has nothing to pay, and a closed page must not
      // bring up the payment sheet.
      if (!isOk(reply) || !this.mounted) return;
      const data = MemberSubscribeSubmitBean.fromJson(reply).data;
      // Without an order number and an amount there is nothing the sheet could pay.
      if (data === null || !data.orderNo || data.price === null) {
        ShowToast.show(UNPAYABLE_ORDER);
        return;
      }
      // The amount comes from the submit reply, not from the total shown on the page. A missing
      // balance is passed as 0. The callback tells the member that payment is done and then leaves
      // this page.
      PayBalanceDialog.show(null, data.price, data.orderNo, data.balance ?? 0, () => {
        ShowToast.show('已完成支付');
        NavUtils.back(null, '');
      });
    });
  };

  baseTitleUi(): ReactNode {
    return <BackTopAppColorLineBar titleNameValue="确认订单" />;
  }

  private addressRow(): ReactElement {
    // The row has two forms with different targets: without an address it opens the page for
    // adding one, with an address it opens the list to choose from. A missing name or phone is
    // drawn as empty text, not as the word null.
    const a = this.address;
    if (a === null) {
      return (
        <Pressable style={styles.addressRow} onPress={() => void this.toAddressPage()} testID="ms-confirm-add-address">
          {ImgUtils.setAsset('img_add1.png', { width: 44, height: 44 })}
          <View style={styles.addressTexts}>{TextUtils.set('新增收货地址', 30, DARK, { isBold: true })}</View>
        </Pressable>
      );
    }
    return (
      <Pressable style={styles.addressRow} onPress={() => void this.toAddressListPage()} testID="ms-confirm-address">
        {ImgUtils.setAsset('img_location3.png', { width: 40, height: 48 })}
        <View style={styles.addressTexts}>
          <View testID="ms-confirm-consignee">{TextUtils.set(`${a.consignee ?? ''}  ${a.phone ?? ''}`, 30, DARK, { isBold: true })}</View>
          <View testID="ms-confirm-full-address">{TextUtils.set(a.fullAddress, 26, GREY)}</View>
        </View>
        {ImgUtils.setAsset('my_goto.png', { width: 14, height: 22 })}
      </Pressable>
    );
  }

  baseBuild(): ReactNode {
    const record = this.record;
    // This view stands both before the first reply and after a failed read, since the two look the
    // same from here: the record is null. Past this line the goods and the total can rely on a
    // record.
    if (record === null) return DataNullShow.showLoadFail();
    return (
      <View style={styles.page}>
        <ScrollView style={styles.flex}>
          <View style={styles.white}>
            {this.addressRow()}
            {ImgUtils.setAsset('img_dotted_line.png', { width: 750, height: 6 })}
          </View>
          <View style={styles.gap} />
          <MemberSubscribeGoodsInfo record={record} />
        </ScrollView>
        <View style={styles.bottomBar}>
          {TextUtils.set('总计:', 28, DARK)}
          <View testID="ms-confirm-total">{TextUtils.set(yenText(NumberText.received(record, 'totalAmount')), 34, ACCENT, { isBold: true })}</View>
          <View style={styles.flex} />
          <Pressable style={styles.submit} onPress={this.submitOrder} testID="ms-confirm-submit">
            {TextUtils.set('提交订单', 30, 0xffffffff)}
          </Pressable>
        </View>
      </View>
    );
  }
}

export const MemberSubscribeConfirmOrderPage = pageOf(() => new MemberSubscribeConfirmOrder(), 'MemberSubscribeConfirmOrder');

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  flex: { flex: 1 },
  white: { backgroundColor: '#FFFFFF' },
  gap: { height: w(20) },
  addressRow: { flexDirection: 'row', alignItems: 'center', padding: w(30) },
  addressTexts: { flex: 1, marginHorizontal: w(20), gap: w(8) },
  bottomBar: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF', paddingHorizontal: w(24), height: w(110) },
  submit: { backgroundColor: '#FF442F', borderRadius: w(36), height: w(72), paddingHorizontal: w(48), alignItems: 'center', justifyContent: 'center' },
});
