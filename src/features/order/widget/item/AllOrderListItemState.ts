// What the order-centre row does for its buttons: confirmations, requests, payments and pages.
import { NO_WRITE_OFF_CODE, writeOffCodeText } from '../../../../common/bean/order/BookingTexts';
import type { FishCoinOrderData } from '../../../../common/bean/order/FishCoinOrderData';
import type { MakeAppointmentOrderInfo } from '../../../../common/bean/order/MakeAppointmentOrderInfo';
import type { UserSFTOrderListInfo } from '../../../../common/bean/order/UserSFTOrderListInfo';
import type { FishSecondTransactionOrderListBean } from '../../../../common/bean/fishSecindTransaction/FishSecondTransactionOrderListBean';
import { ProprietaryAddShopCartBean } from '../../../../common/bean/proprietaryMall/ProprietaryAddShopCartBean';
import { ProprietaryAddShoppingCartBean } from '../../../../common/bean/proprietaryMall/ProprietaryAddShoppingCartBean';
import type { ProprietaryOrderDataInfo, ProprietaryOrderGoodsInfo } from '../../../../common/bean/proprietaryMall/ProprietaryOrderBean';
import { QrCodeSheet } from '../../../../communal/widget/QrCodeSheet';
import { ApiRequest as CoinGoodsApiRequest } from '../../../../net/api/request/coinGoodsApiRequest';
import { FishSecondTransactionApiRequest } from '../../../../net/api/request/fishSecondTransactionApiRequest';
import { ApiRequest } from '../../../../net/api/request/orderApiRequest';
import { PMApiRequest } from '../../../../net/api/request/proprietaryMallApiRequest';
import type { SuccessCallback } from '../../../../net/http/ApiTypes';
import { everyReply } from '../../../../net/http/EveryReply';
import { isOk } from '../../../../net/http/isOk';
import { stringify } from '../../../../platform/json/RecordKit';
import { ShowToast } from '../../../../platform/basicsCommon/ShowToast';
import { NavigatorUtils } from '../../../../platform/navigation/NavigatorUtils';
import { CoinGoodsTagRoutes } from '../../../../platform/navigation/routes/CoinGoodsTagRoutes';
import { FisheryTagRoutes } from '../../../../platform/navigation/routes/FisheryTagRoutes';
import { ProprietaryMallTagRoutes } from '../../../../platform/navigation/routes/ProprietaryMallTagRoutes';
import { SecondTransactionTagRoutes } from '../../../../platform/navigation/routes/SecondTransactionTagRoutes';
import { ShareFishTackleTagRoutes } from '../../../../platform/navigation/routes/ShareFishTackleTagRoutes';
import { NumberText } from '../../../../project/utils/NumberText';
import { DialogUtils } from '../../../../project/widget/dialog/DialogUtils';
import { UserData } from '../../../../user/data/UserData';
import { UserApiUtils } from '../../../../user/utils/UserApiUtils';
import { WriteOffQrText } from '../../../../communal/utils/WriteOffQrText';
import { PayBalanceDialog } from '../../../../communal/pay/widget/dialog/PayBalanceDialog';
import { PayDialog } from '../../../../communal/pay/widget/dialog/PayDialog';

/**
 * The toasts shown after a row action, kept together so that the actions below share them.
 */
export const OrderTexts = {
  cancelled: '订单已取消',
  received: '订单已确认收货',
  bookingCancelled: '该订单已取消',
  buyLimit: '您已达到购买上限！',
  paid: '已完成支付',
} as const;

const noop = () => {};

/**
 * Carries out the row's button actions for every kind of order. It keeps no order and no result,
 * just the callback that reloads the list: each action sends a request or opens a page or dialog,
 * and the list is brought up to date by reading it again instead of changing the row in place.
 */
export class AllOrderListItemState {
  constructor(private readonly refreshList: () => void) {}

  /**
   * An arrow field, so it can be handed over as a bare callback and still find `this`. It takes no
   * arguments, so whatever a page or dialog passes back is dropped.
   */
  private refresh = (): void => this.refreshList();

  /**
   * A row action's reply: 200 runs the step; a refusal (the order moved on since the list was
   * read: "状态不正确") reloads the list as a success does, so the row shows the order's state.
   * A lapsed login (110) and a failed request leave the list as it is.
   */
  private acted(step: () => void): SuccessCallback {
    return everyReply((reply) => {
      // Has to come first: a failed request arrives as null, and code 110 would otherwise count as
      // a refusal and reload the list.
      if (reply === null || reply.code === 110) return;
      if (isOk(reply)) step();
      else this.refreshList();
    });
  }

  /** Opens a page and refreshes the list once it has closed. */
  openThenRefresh(route: string, args: Record<string, unknown>): void {
    void NavigatorUtils.toNamed(route, { arguments: args }).then(this.refresh);
  }

  /**
   * For pages after which the list is left as it is; use `openThenRefresh` where the page may
   * change the order.
   */
  open(route: string, args: Record<string, unknown>): void {
    void NavigatorUtils.toNamed(route, { arguments: args });
  }

  /**
   * Nothing is sent from here: the action is handed to the dialog as `step`, so callers must put
   * the request inside it.
   */
  confirm(title: string, message: string, step: () => void): void {
    new DialogUtils().show(null, title, message, step);
  }

  /**
   * Builds the step and runs nothing yet, so it can be given to `acted` or to a payment dialog,
   * which call it on success. The toast comes before the reload.
   */
  private toastThenRefresh(text: string): () => void {
    return () => {
      ShowToast.show(text);
      this.refreshList();
    };
  }

  /**
   * The toast belongs to success alone: on a refusal `acted` reloads the list without it. The
   * other actions built on `toastThenRefresh` and `acted` work the same way.
   */
  cancelOrder(id: number | null): void {
    PMApiRequest.cancelProprietaryOrder({ id }, this.acted(this.toastThenRefresh(OrderTexts.cancelled)));
  }

  confirmGoods(id: number | null): void {
    PMApiRequest.confirmProprietaryOrder({ id }, this.acted(this.toastThenRefresh(OrderTexts.received)));
  }

  fishCoinConfirmGoods(id: number | null): void {
    CoinGoodsApiRequest.confirmGoodsFishCoinOrder({ id }, this.acted(this.toastThenRefresh(OrderTexts.received)));
  }

  fishOrderCancel(id: number | null): void {
    ApiRequest.fishingGroupOrderCancel({ id }, this.acted(this.toastThenRefresh(OrderTexts.bookingCancelled)));
  }

  /**
   * The service takes the cabinet order's code under the name `orderNo`. Success shows no toast;
   * the reloaded row is the only sign.
   */
  buyFishingTackle(orderCode: string | null): void {
    ApiRequest.buyFishingTackle({ orderNo: orderCode }, this.acted(this.refresh));
  }

  /** The three-way sheet; once paid, the user (and balance) is reloaded and the list refreshed either way. */
  payOrder(orderNo: string | null, totalAmount: number | null): void {
    // The same refresh is given for success and for failure, so a failed reload of the user does
    // not keep the paid order in its old state on the list.
    const paid = () => new UserApiUtils().getMyData(this.refresh, { isAllData: false, isData: true, fail: this.refresh });
    new PayBalanceDialog().show(null, totalAmount, orderNo ?? '', UserData.user?.balance, paid, { dialogClose: this.refresh });
  }

  /** One cart line per ordered goods; the cart opens with those goods when the service took them. */
  buyAgain(goodsList: readonly ProprietaryOrderGoodsInfo[] | null): void {
    // A missing list counts as empty, and the request is then sent with an empty array.
    const goods = goodsList ?? [];
    // The cart page receives the ids as one text: children 11 and 12 give '11,12'. They are taken
    // from the order, not from the reply.
    const ids = goods.map((g) => g.goodsChildId).join(',');
    const body = stringify(goods.map((g) => ProprietaryAddShopCartBean.buyAgain(g)));
    // Does not go through `acted`: a refusal leaves the list alone, since filling the cart does
    // not change the order.
    PMApiRequest.addShoppingCartByOrder(body, (reply) => {
      if (!isOk(reply)) return;
      const data = ProprietaryAddShoppingCartBean.fromJson(reply).data;
      if (!data) return;
      // A count of 2 opens the cart; 0 or a missing count means nothing was added and shows the
      // limit toast instead.
      if (data.rows !== null && data.rows !== 0) this.openThenRefresh(ProprietaryMallTagRoutes.pmShoppingCart, { ids });
      else ShowToast.show(OrderTexts.buyLimit);
    });
  }

  showQrCode(context: unknown, text: string): void {
    QrCodeSheet.show(context, text);
  }

  // ---- per kind ------------------------------------------------------------------------------

  mallEvaluate(order: ProprietaryOrderDataInfo): void {
    // The mark is set by the order list when it loads its rows. Without it the button has no
    // effect, even if the card shows one.
    if (!order.canEvaluate) return;
    const goods = order.goodsList ?? [];
    // Several goods open the page that gets just the order id; a single one is passed along, so
    // its review page opens directly. An order without goods opens nothing.
    if (goods.length > 1) this.openThenRefresh(ProprietaryMallTagRoutes.proprietaryMallOrderGoodsEva, { orderId: order.id });
    else if (goods.length === 1) this.openThenRefresh(ProprietaryMallTagRoutes.proprietaryMallOrderEva, { goodsList: goods[0], orderId: order.id });
  }

  /**
   * After payment the details page opens first, and the list is refreshed when that page closes,
   * not at the moment of payment.
   */
  coinPay(order: FishCoinOrderData): void {
    new PayDialog().showPayFishCoinOrder(
      null,
      null,
      null,
      NumberText.received(order, 'coinTotal'),
      order.totalAmount,
      order.orderNo ?? '',
      () => this.openThenRefresh(CoinGoodsTagRoutes.fishCoinOrderDetails, { orderNo: order.orderNo }),
      '支付总额',
    );
  }

  /**
   * The refresh is handed to the dialog and not called here, so opening the dialog alone does not
   * reload the list.
   */
  bookingPay(order: MakeAppointmentOrderInfo): void {
    new PayDialog().showPayOrderAmountDialog(null, null, null, order.money, order.orderNo ?? '', null, this.refresh);
  }

  bookingWriteOff(order: MakeAppointmentOrderInfo): void {
    // The text is used only when `ok` is set; otherwise the user gets a toast and no sheet opens.
    const codes = writeOffCodeText(order.setMealList);
    if (!codes.ok) ShowToast.show(NO_WRITE_OFF_CODE);
    else this.showQrCode(null, WriteOffQrText(codes.text));
  }

  /**
   * The page gets copies of the few fields it needs, not the order, with missing ones replaced by
   * an empty text so it does not have to deal with null.
   */
  bookingEvaluate(order: MakeAppointmentOrderInfo): void {
    this.openThenRefresh(FisheryTagRoutes.fishMakeAppointmentOrderEvaluate, {
      orderNo: order.orderNo ?? '',
      img: order.fishingUrl ?? '',
      name: order.fishingName ?? '',
      fishingId: '',
    });
  }

  cabinetDetails(order: UserSFTOrderListInfo): void {
    // Type 1 has a page of its own; every other value, a missing type included, goes to the
    // general one.
    const route = order.type === 1 ? ShareFishTackleTagRoutes.userFishTackleDirectOrderDetail : ShareFishTackleTagRoutes.userFishTackleOrderDetail;
    // Opened without a refresh, so the list keeps its rows and position on return.
    this.open(route, { orderNo: order.orderCode });
  }

  /**
   * The amount and number come from the row as it was last read, the balance from the user data
   * held at the time of the tap. The toast and the reload run from the callback given to the
   * dialog.
   */
  secondHandPay(order: FishSecondTransactionOrderListBean): void {
    new PayBalanceDialog().show(null, order.totalAmount, order.orderNo ?? '', UserData.user?.balance, this.toastThenRefresh(OrderTexts.paid));
  }

  secondHandReceipt(id: number | null): void {
    // The two leading callbacks are required by the request but have nothing to do here. Success
    // and refusal both end in a reload; a failed request or lapsed login does not.
    FishSecondTransactionApiRequest.apiOrderCollectById(noop, noop, { id }, this.acted(this.refresh));
  }

  /**
   * Takes just the id, so it also works for a row whose order is missing, where the id is null.
   */
  secondHandDetails(id: number | null): void {
    this.openThenRefresh(SecondTransactionTagRoutes.secondTransactionOrderDetail, { id });
  }
}
