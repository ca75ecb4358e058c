// What the coin order details print: amounts (exact decimal sums), the countdown, the
// payment way and the state header.
import { NumberText } from '../../../project/utils/NumberText';
import { NumUtil } from '../../../project/utils/NumUtil';
import type { FishCoinOrderDetailsBean } from '../bean/FishCoinOrderDetailsBean';

type Amounts = Pick<FishCoinOrderDetailsBean, 'coinTotal' | 'orderAmount' | 'freight'>;

const positive = (v: number | null | undefined): v is number => typeof v === 'number' && v > 0;
const coins = (o: Amounts) => NumberText.ofNum(o.coinTotal);
const sum = (a: number | null, b: number | null) => NumberText.ofDouble(NumUtil.add(a ?? 0, b ?? 0));

/** Due now (state 1): the freight joins the cash only when there is cash. */
export function dueText(o: Amounts): string {
  if (!positive(o.orderAmount)) return `${coins(o)}鱼币`;
  return `${coins(o)}鱼币 + ¥${positive(o.freight) ? sum(o.orderAmount, o.freight) : NumberText.ofDouble(o.orderAmount)}`;
}

export function goodsTotalText(o: Amounts): string {
  return positive(o.orderAmount) ? `${coins(o)}鱼币 + ¥${NumberText.ofDouble(o.orderAmount)}` : `${coins(o)}鱼币`;
}

export function freightText(o: Amounts): string {
  return o.freight === null || o.freight === 0 ? '包邮' : `¥${NumberText.ofDouble(o.freight)}`;
}

export function paidText(o: Amounts): string {
  return positive(o.orderAmount) || positive(o.freight) ? `${coins(o)}鱼币 + ¥${sum(o.orderAmount, o.freight)}` : `${coins(o)}鱼币`;
}

/** The cash the payment sheet asks for; a missing part counts as 0. */
export function payAmount(o: Amounts): number {
  return NumUtil.add(o.orderAmount ?? 0, o.freight ?? 0);
}

const two = (n: number) => String(n).padStart(2, '0');

/** "MM分钟SS秒" of a count of milliseconds: minutes within the hour, whole seconds. */
export function countDownText(ms: number): string {
  return `${two(Math.floor(ms / 60000) % 60)}分钟${two(Math.floor(ms / 1000) % 60)}秒`;
}

const PAY_WAYS: Readonly<Record<number, string>> = { 1: '微信支付', 2: '支付宝支付', 3: '消费金支付', 4: '余额支付' };

export function payWayText(paySource: number | null): string {
  return PAY_WAYS[paySource ?? 0] ?? '在线支付';
}

export const COIN_DETAIL_HEADERS: Readonly<Record<number, { img: string; label: string }>> = {
  1: { img: 'img_order_nopay.png', label: '待支付' },
  2: { img: 'img_order_delivery.png', label: '待发货' },
  3: { img: 'img_order_transit.png', label: '待收货' },
  4: { img: 'img_order_finish.png', label: '已完成' },
  7: { img: 'img_order_cancel.png', label: '已取消' },
};

/** Picture and label of the header; states without a label show the finished picture. */
export function stateHeader(payState: number): { img: string; label: string } {
  return COIN_DETAIL_HEADERS[payState] ?? { img: 'img_order_finish.png', label: '' };
}
