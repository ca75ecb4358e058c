// One subscription as an order: its state, the parcel's latest entry, the address, the goods and
// the payment, with the actions its state allows.
import type { ReactElement, ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { FishCoinOrderLogisticsBean, type FishCoinOrderLogisticsBean_Data } from '../../../common/bean/order/FishCoinOrderLogisticsBean';
import { readTraceText } from '../../../common/bean/order/LogisticsTraceFields';
import { ApiRequest } from '../../../net/api/request/userVipApiRequest';
import { isOk } from '../../../net/http/isOk';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { intArg } from '../../../platform/navigation/routeArgs';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { OrderTagRoutes } from '../../../platform/navigation/routes/OrderTagRoutes';
import { PageOwnBar } from '../../../platform/navigation/TitleBarPresence';
import { w } from '../../../platform/utils/ScreenUtil';
import { toText } from '../../../platform/utils/toText';
import { PayBalanceDialog } from '../../../platform/web/PayBalanceDialog';
import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../project/base/BaseWidgetState';
import type { PageContext } from '../../../project/base/PageContext';
import { NavUtils } from '../../../project/utils/NavUtils';
import { NumberText } from '../../../project/utils/NumberText';
import { TextUtils } from '../../../project/utils/TextUtils';
import { DialogUtils } from '../../../project/widget/dialog/DialogUtils';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import { UserData } from '../../../user/data/UserData';
import { UserApiUtils } from '../../../user/utils/UserApiUtils';
import { MemberSubscribeOrderDetailData } from '../bean/MemberSubscribeOrderDetailBean';
import { UNPAYABLE_ORDER } from '../utils/UNPAYABLE_ORDER';
import { MemberSubscribeGoodsInfo } from '../widget/MemberSubscribeGoodsInfo';

/**
 * These colours are numbers with the alpha byte first, as passed to TextUtils; the style sheet
 * below uses CSS strings. ACCENT 0xffff442f is the same red as '#FF442F' there, so change both
 * together.
 */
const WHITE = 0xffffffff;
const DARK = 0xff333333;
const GREY = 0xff666666;
const ACCENT = 0xffff442f;

/**
 * Keyed by the order state. States 1 and 7 are also handled on this page but have no entry here,
 * so they get bannerOf's fallback.
 */
export const SUBSCRIBE_DETAIL_BANNERS: Record<number, { picture: string; label: string }> = {
  2: { picture: 'img_order_nopay.png', label: '待支付' },
  3: { picture: 'img_order_delivery.png', label: '待发货' },
  4: { picture: 'img_order_transit.png', label: '待收货' },
  5: { picture: 'img_order_finish.png', label: '已完成' },
  6: { picture: 'img_order_cancel.png', label: '已取消' },
};

/** The banner's picture and label for a state; any other state the finished picture, no label. */
export function bannerOf(state: number | null): { picture: string; label: string | null } {
  // The null test comes first because null cannot index the table. For example, 4 gives the
  // transit picture with 待收货, while 7 and null both give the finished picture with a null label,
  // which makes the banner leave the label out.
  return (state !== null ? SUBSCRIBE_DETAIL_BANNERS[state] : undefined) ?? { picture: 'img_order_finish.png', label: null };
}

/** The latest entry of a trace sent as JSON text; none for an empty, unreadable or empty trace. */
export function latestTraceEntry(expressMessage: string | null): FishCoinOrderLogisticsBean_Data | null {
  // Takes element 0 as the latest, so it relies on the trace being ordered newest first. The
  // optional chaining turns a missing step at any depth into null instead of throwing.
  return readTraceText(FishCoinOrderLogisticsBean, expressMessage)?.result?.list?.[0] ?? null;
}

export class MemberSubscribeOrderDetail extends BaseWidget {
  getState(): _MemberSubscribeOrderDetailState {
    // The route argument is read here, when the state is created, and stays fixed as subscribeId
    // for each later reload.
    return new _MemberSubscribeOrderDetailState(intArg('msId'));
  }
}

/**
 * Holds one loaded record and draws the page from it. Loading sets record, stateCode and latest
 * together and then redraws, so the three describe the same reply. Cancelling and confirming
 * receipt close the page on success, while paying keeps it open and loads the record again.
 */
export class _MemberSubscribeOrderDetailState extends BaseWidgetState {
  /**
   * Null until the first reply is parsed; the address, goods and payment blocks are left out until
   * then.
   */
  record: MemberSubscribeOrderDetailData | null = null;
  /** The record's state as of the last loading; 0 before any. */
  stateCode: number | null = 0;
  /**
   * Used for the status line while the parcel is on its way (state 4); null when the record
   * carries no usable trace.
   */
  latest: FishCoinOrderLogisticsBean_Data | null = null;

  constructor(readonly subscribeId: number | null) {
    super();
  }

  onCreate(): void {
    this.getMemberSubscribeOrderDetail();
  }

  /**
   * Used for the first load and again after the pay dialog. An arrow property, so this stays bound
   * wherever it is passed.
   */
  getMemberSubscribeOrderDetail = (): void => {
    ApiRequest.getMemberSubscribeOrderDetail({ subscribeId: this.subscribeId }, this.recordReply('id', (json) => {
      // The reply may arrive after the page was left; nothing is stored or redrawn then.
      if (!this.mounted) return;
      const data = MemberSubscribeOrderDetailData.fromJson(json);
      this.record = data;
      // The drawing methods branch on this copy and not on record.state, which lets them run
      // before a record exists.
      this.stateCode = data.state;
      this.latest = latestTraceEntry(data.expressMessage);
      this.setStatePage();
    }));
  };

  /** Closes the page with an empty text when the request succeeds. */
  private act(send: typeof ApiRequest.cancelMemberSubscribeOrder, id: number | null): void {
    // Both callers differ just in the request they pass. A refused reply leaves the page open with
    // its data unchanged, and the mounted check prevents a late reply from popping whichever page
    // is on top after the user has already gone back.
    send({ subscribeId: id }, (reply) => {
      if (isOk(reply) && this.mounted) NavUtils.back(null, '');
    });
  }

  /**
   * Sends at once; the question to the user is asked beforehand, in askCancel.
   */
  cancelOrder(id: number | null): void {
    this.act(ApiRequest.cancelMemberSubscribeOrder, id);
  }

  /**
   * Sends at once as well; askReceipt does the asking.
   */
  confirmGoods(id: number | null): void {
    this.act(ApiRequest.receivingMemberSubscribeOrder, id);
  }

  /**
   * Refuses to open the pay dialog without an order number (null or empty) or without an amount.
   * The amount is compared with null and not tested for truthiness, so a total of 0 still goes
   * through. Before the record has loaded, pay passes null for both and ends in the toast.
   */
  payOrder(orderNo: string | null, totalAmount: number | null): void {
    if (!orderNo || totalAmount === null) {
      ShowToast.show(UNPAYABLE_ORDER);
      return;
    }
    // Shared by three endings: the user's data arrived, fetching it failed, or the dialog closed.
    // Each can come after the page was left, hence the check. More than one may fire for a single
    // payment, which just loads the record again.
    const reload = () => {
      if (this.mounted) this.getMemberSubscribeOrderDetail();
    };
    // The payment callback fetches the user's data first and the order after it, so UserData has
    // had its update when the page is redrawn.
    PayBalanceDialog.show(
      null,
      totalAmount,
      orderNo,
      UserData.user?.balance ?? 0,
      () => new UserApiUtils().getMyData(reload, { fail: reload }),
      { dialogClose: reload },
    );
  }

  /**
   * Serves both the banner's button and the one in the bottom bar. The values are read from the
   * record at the tap, so they follow the last load.
   */
  private pay = (): void => {
    this.payOrder(this.record?.orderNo ?? null, this.record?.totalAmount ?? null);
  };

  /**
   * The id is read when the user confirms, not when the dialog opens.
   */
  private askCancel = (): void => {
    new DialogUtils().show(null, '温馨提示', '确定取消订单吗？', () => this.cancelOrder(this.record?.id ?? null));
  };

  private askReceipt = (): void => {
    new DialogUtils().show(null, '温馨提示', '确认货已收到？', () => this.confirmGoods(this.record?.id ?? null));
  };

  /**
   * Passes the record's own id as text, not the subscribeId the page was opened with.
   */
  private logistics = (): void => {
    void NavigatorUtils.toNamed(OrderTagRoutes.orderLogistics, { arguments: { id: toText(this.record?.id), type: 6 } });
  };

  /**
   * No standard title bar: topBar draws the page's own inside the scroll view.
   */
  baseTitleUi(): ReactNode {
    return null;
  }

  /**
   * The top inset is added as padding here so that the red background reaches behind the status
   * bar while the back button stays below it.
   */
  private topBar(context: PageContext): ReactElement {
    return (
      <View style={[styles.topBar, { paddingTop: context.insets.top }]}>
        <Pressable onPress={() => NavUtils.back(null)} style={styles.back} testID="ms-detail-back">
          <PageOwnBar />
          {ImgUtils.setAsset('fishery_details_back1.png', { width: 60, height: 60 })}
        </Pressable>
      </View>
    );
  }

  /**
   * Picture and label come from the table; the extra line depends on the state. State 2 adds the
   * amount due and a pay button, 3 a waiting text, 7 a refund text without a label. The amount
   * goes through NumberText.received, and when that yields an empty text the whole amount line is
   * dropped, so no bare "¥" appears.
   */
  private banner(): ReactElement {
    const state = this.stateCode;
    const { picture, label } = bannerOf(state);
    return (
      <View style={styles.banner} testID="ms-detail-banner">
        <View style={styles.bannerHead}>
          {ImgUtils.setAsset(picture, { width: 56, height: 56 })}
          {label !== null ? <View testID="ms-detail-label">{TextUtils.set(label, 40, WHITE, { isBold: true })}</View> : null}
        </View>
        {state === 7 ? TextUtils.set('您的订单已取消，如已使用消费金等，将都退回', 26, WHITE, { maxLines: 2, textAlign: 'center' }) : null}
        {state === 3 ? TextUtils.set('已付款，等待卖家发货', 26, WHITE) : null}
        {state === 2 ? (
          <View style={styles.toPay}>
            <View testID="ms-detail-to-pay">{NumberText.received(this.record, 'totalAmount') === '' ? null : TextUtils.set(`需付款：¥${NumberText.received(this.record, 'totalAmount')}`, 28, WHITE)}</View>
            <Pressable style={styles.bannerButton} onPress={this.pay} testID="ms-detail-banner-pay">
              {TextUtils.set('去付款', 26, ACCENT)}
            </Pressable>
          </View>
        ) : null}
      </View>
    );
  }

  /**
   * Drawn for states 4 and 5, otherwise null. State 5 shows a fixed "signed" text and ignores the
   * trace; state 4 shows the latest entry's status, or a blank line when there is none.
   */
  private logisticsRow(): ReactElement | null {
    const state = this.stateCode;
    if (state !== 4 && state !== 5) return null;
    const signed = state === 5;
    return (
      <>
        <View style={styles.row} testID="ms-detail-logistics">
          {ImgUtils.setAsset('img_cart.png', { width: 44, height: 44 })}
          <View style={styles.rowTexts}>
            {TextUtils.set(signed ? '已签收' : '运输中', 30, DARK, { isBold: true })}
            <View testID="ms-detail-logistics-status">{TextUtils.set(signed ? '您的订单已签收' : (this.latest?.status ?? ''), 26, GREY, { maxLines: 2 })}</View>
          </View>
          {ImgUtils.setAsset('my_goto.png', { width: 14, height: 22 })}
        </View>
        <View style={styles.gap} />
      </>
    );
  }

  /**
   * Takes the record as a parameter, so the caller has to do the null check. Missing name, phone
   * or address become empty text.
   */
  private addressBlock(r: MemberSubscribeOrderDetailData): ReactElement {
    return (
      <>
        <View style={styles.row} testID="ms-detail-address">
          {ImgUtils.setAsset('img_location3.png', { width: 40, height: 48 })}
          <View style={styles.rowTexts}>
            <View testID="ms-detail-consignee">{TextUtils.set(`${r.consignee ?? ''}     ${r.collectPhone ?? ''}`, 30, DARK, { isBold: true })}</View>
            {TextUtils.set(r.collectAddr ?? '', 26, GREY)}
          </View>
        </View>
        <View style={styles.gap} />
      </>
    );
  }

  /**
   * Payment time and method appear for states 3, 4 and 5 and are left out for the rest, such as 2,
   * which still waits for payment. The gap sits inside the fragment so that it disappears together
   * with the block.
   */
  private payment(r: MemberSubscribeOrderDetailData): ReactElement | null {
    const state = this.stateCode;
    if (state !== 3 && state !== 4 && state !== 5) return null;
    return (
      <>
        <View style={styles.gap} />
        <View style={styles.payment} testID="ms-detail-payment">
          <View testID="ms-detail-pay-time">{TextUtils.set(`支付时间：${r.payTime ?? ''}`, 28, GREY)}</View>
          <View testID="ms-detail-pay-way">{TextUtils.set(`支付方式：${r.paySourceText}`, 28, GREY)}</View>
        </View>
      </>
    );
  }

  /**
   * State 1 offers cancel; 2 cancel and pay; 4 logistics and confirm receipt; 5 logistics alone.
   * Other states, including the initial 0, give an empty bar, which the minHeight in its style
   * keeps from collapsing.
   */
  private buttons(): ReactElement {
    const state = this.stateCode;
    // The text doubles as React key and as part of the testID, so two buttons with the same text
    // must not be shown together.
    const button = (text: string, onPress: () => void, highlighted = false) => (
      <Pressable key={text} style={[styles.button, highlighted ? styles.highlighted : null]} onPress={onPress} testID={`ms-detail-${text}`}>
        {TextUtils.set(text, 26, highlighted ? WHITE : DARK)}
      </Pressable>
    );
    return (
      <View style={styles.bottomBar} testID="ms-detail-buttons">
        {state === 1 || state === 2 ? button('取消订单', this.askCancel) : null}
        {state === 2 ? button('去付款', this.pay, true) : null}
        {state === 4 || state === 5 ? button('查看物流', this.logistics) : null}
        {state === 4 ? button('确认收货', this.askReceipt, true) : null}
      </View>
    );
  }

  /**
   * The sticky index 0 refers to the top bar, which therefore has to remain the first child of the
   * scroll view. Before the first reply, the top bar, a label-less banner and the empty button bar
   * are drawn. The buttons sit outside the scroll view, above the bottom inset, and so stay
   * visible while scrolling.
   */
  baseBuild(context: PageContext): ReactNode {
    const r = this.record;
    return (
      <View style={styles.page}>
        <ScrollView style={styles.flex} stickyHeaderIndices={[0]}>
          {this.topBar(context)}
          {this.banner()}
          {this.logisticsRow()}
          {r !== null ? this.addressBlock(r) : null}
          {r !== null ? <MemberSubscribeGoodsInfo record={r} /> : null}
          {r !== null ? this.payment(r) : null}
        </ScrollView>
        <View style={{ paddingBottom: context.insets.bottom }}>{this.buttons()}</View>
      </View>
    );
  }
}

export const MemberSubscribeOrderDetailPage = pageOf(() => new MemberSubscribeOrderDetail(), 'MemberSubscribeOrderDetail');

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  flex: { flex: 1 },
  topBar: { backgroundColor: '#FF442F' },
  back: { height: w(88), justifyContent: 'center', paddingHorizontal: w(24), alignSelf: 'flex-start' },
  banner: { backgroundColor: '#FF442F', paddingHorizontal: w(40), paddingBottom: w(40), gap: w(16), alignItems: 'center' },
  bannerHead: { flexDirection: 'row', alignItems: 'center', gap: w(16) },
  toPay: { alignItems: 'center', gap: w(16) },
  bannerButton: { backgroundColor: '#FFFFFF', borderRadius: w(30), paddingHorizontal: w(40), paddingVertical: w(10) },
  gap: { height: w(20) },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF', padding: w(30), gap: w(20) },
  rowTexts: { flex: 1, gap: w(8) },
  payment: { backgroundColor: '#FFFFFF', paddingHorizontal: w(30), paddingVertical: w(20), gap: w(16) },
  bottomBar: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: w(20), backgroundColor: '#FFFFFF', paddingHorizontal: w(24), minHeight: w(110) },
  button: { borderWidth: 1, borderColor: '#CCCCCC', borderRadius: w(30), paddingHorizontal: w(28), paddingVertical: w(10) },
  highlighted: { backgroundColor: '#FF442F', borderColor: '#FF442F' },
});
