/*
 * Sends the buy sheet's two requests, adding goods to the cart and asking for a restock reminder,
 * and turns the replies into toasts. Both take the chosen specification from the shared
 * GoodsBuyState and stop with a toast when there is none. A reply that fails isOk ends the action
 * with no toast from here. An accepted reminder also leaves a flag on the state, which later calls
 * check before sending again.
 */
import { ProprietaryAddShopCartBean } from '../../../common/bean/proprietaryMall/ProprietaryAddShopCartBean';
import { ProprietaryAddShoppingCartBean } from '../../../common/bean/proprietaryMall/ProprietaryAddShoppingCartBean';
import { PMApiRequest } from '../../../net/api/request/proprietaryMallApiRequest';
import { isOk } from '../../../net/http/isOk';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { ControllerUtils } from '../../../platform/navigation/controller/ControllerUtils';
import { ProprietaryController } from '../../../platform/navigation/controller/ProprietaryController';
import { stringify } from '../../../platform/json/RecordKit';
import { BaseIntDataBean } from '../bean/BaseIntDataBean';
import type { GoodsBuyState } from '../../../communal/utils/proprietaryMall/GoodsBuyState';

/** A record from a reply, or null (with a toast) when the reply has the wrong shape. */
export function readReply<T>(read: (json: unknown) => T, reply: unknown): T | null {
  try {
    return read(reply);
  } catch {
    ShowToast.show('数据格式错误');
    return null;
  }
}

/** "加入购物车" of the buy sheet; `closeSheet` runs once the goods are in the cart. */
export function addCart(state: GoodsBuyState, goodsId: number | null, closeSheet: () => void): void {
  const refusal = state.orderRefusal();
  const sku = state.selectedSku;
  // A null refusal does not by itself prove that a specification is chosen, so sku is checked too;
  // the fallback text covers that case.
  if (refusal !== null || sku === null) {
    ShowToast.show(refusal ?? '请选择商品型号');
    return;
  }
  const body = stringify([ProprietaryAddShopCartBean.addToCart(goodsId, sku, state.buyNum)]);
  PMApiRequest.proprietaryAddShoppingCart(body, (reply) => {
    if (!isOk(reply)) return;
    const data = readReply(ProprietaryAddShoppingCartBean.fromJson, reply)?.data;
    if (!data) return;
    // A reply without rows counts as -1: no toast, the sheet stays open, and the count below is
    // still passed on.
    const rows = data.rows ?? -1;
    if (rows > 0) {
      closeSheet();
      ShowToast.show('成功加入购物车');
    } else if (rows === 0) {
      ShowToast.show('您已达到购买上限！');
    }
    ControllerUtils.findSet(new ProprietaryController()).setAllCount(data.count);
  });
}

/** "提醒补货": one reminder per page; `checkReply` reads the reply as the evaluations page does. */
export function replenishment(state: GoodsBuyState, goodsId: number | null, checkReply = false): void {
  const sku = state.selectedSku;
  if (sku === null) {
    ShowToast.show('请选择商品型号');
    return;
  }
  if (state.replenishReminded) {
    ShowToast.show('已提醒补货');
    return;
  }
  PMApiRequest.replenishmentGoods(stringify(ProprietaryAddShopCartBean.restockReminder(goodsId, sku)), (reply) => {
    if (!isOk(reply)) return;
    if (checkReply && !BaseIntDataBean.isWellFormed(reply)) return;
    // Set after an accepted reply rather than on sending, so a failed request can be tried again.
    state.replenishReminded = true;
    ShowToast.show('已提醒补货');
  });
}
