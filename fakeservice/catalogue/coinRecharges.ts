import type { JsonBodyType } from 'msw';
import { dateStamp, moment } from '../clock';
import { registerReset, registerTable } from '../state';
import { OUTSIDE_OR_GOLD, payStateTable } from './payments';
import { registerSale } from './saleLife';
import { paidOnlyLife } from './paidOnlyLife';
import { addCoins } from './wallets';
import { COIN_RECHARGE } from './ledgerTitles';
import { seededCoinRecharges } from './coinRechargeSeeds';
import { onDay } from '../opening';

type Json = Record<string, JsonBodyType>;

// Coin recharges: the rule of how many coins a yuan buys, and each user's recharge orders. A
// paid recharge credits its coins once, through the ledger.

// The rule as the service set it up, well before the world opened.
const RULE: Json = { id: 1, rule: 10.0, payAmount: 0, coinAdd: 0, remark: '', state: 1 };

let recharges = seededCoinRecharges();
registerReset(() => {
  recharges = seededCoinRecharges();
});
registerTable('coinRecharges', () => new Map(recharges.map((r) => [r.orderNo, r])));

/** The recharge rule the recharge page shows. */
export const coinRechargeRule = (): Json => ({ ...RULE, createTime: onDay(-359, '00:00:00') });

/** A user's recharges, newest first. */
export const rechargesOf = (userId: number): Json[] => recharges.filter((r) => r.userId === userId).reverse();

/** Places an unpaid recharge of a whole number of yuan; hands back its number. */
export function placeCoinRecharge(userId: number, amount: number): string {
  const id = Math.max(0, ...recharges.map((r) => Number(r.id))) + 1;
  const orderNo = `CR${dateStamp()}${String(id).padStart(4, '0')}`;
  const coin = amount * Number(RULE.rule);
  recharges.push({ id, orderNo, userId, payState: 1, coin, rechargeAmount: amount, totalAmount: amount, payAmount: amount, payTime: null, paySource: null, outerTradeNo: null, createTime: moment(), state: 1 });
  return orderNo;
}

registerSale<Json>({
  ...payStateTable<Json>(
    'coin recharge',
    () => recharges,
    'totalAmount',
    (r) => {
      addCoins(Number(r.userId), Number(r.coin), COIN_RECHARGE, String(r.orderNo));
    },
    undefined,
    OUTSIDE_OR_GOLD,
  ),
  ...paidOnlyLife<Json>((r) => Number(r.payState), 1, 2),
  numberPrefixes: ['CR'],
});
