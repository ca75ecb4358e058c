import { Decimal } from 'decimal.js';
import { dateStamp, moment } from '../clock';
import { registerReset, registerTable } from '../state';
import { giftKind, type GiftKind } from './giftKinds';
import { receiveGift } from './loveRecords';
import { payStateTable } from './payments';
import { registerSale, runMove, SPENT_AT_ONCE, type MoveOutcome } from './saleLife';
import { giftRemark } from './coinRemarks';
import { MESSAGES } from '../messages';

// Shop gifts given to another user. One bought with money is an order of the giver awaiting
// payment, paid through the payments table; one bought with coins is spent for at once. Either
// way the receiver gets the gifts the moment they are paid for.

export interface MoneyGiftOrder {
  id: number;
  orderNo: string;
  /** The giver, who pays. */
  userId: number;
  receiverId: number;
  giftId: number;
  num: number;
  /** Yuan, two decimals. */
  totalPrice: string;
  /** 1 awaiting payment, 2 paid. */
  payState: number;
  payTime: string | null;
  paySource: number | null;
  createTime: string;
}

let orders = new Map<string, MoneyGiftOrder>();
let coinGiftSeq = 0;
registerReset(() => {
  orders = new Map();
  coinGiftSeq = 0;
});
registerTable('moneyGiftOrders', () => orders);

/** The money gift orders in the sale table. */
export const MONEY_GIFT_SALE = 'money gift';

/** Orders the gift for the receiver; the order awaits its payment. */
export function placeMoneyGift(giverId: number, receiverId: number, giftId: number, num: number): MoneyGiftOrder | undefined {
  const kind = giftKind(giftId);
  if (!kind) return undefined;
  const id = orders.size + 1;
  const order: MoneyGiftOrder = {
    id,
    orderNo: `GF${dateStamp()}${String(id).padStart(4, '0')}`,
    userId: giverId,
    receiverId,
    giftId,
    num,
    totalPrice: new Decimal(kind.giftPrice).times(num).toFixed(2),
    payState: 1,
    payTime: null,
    paySource: null,
    createTime: moment(),
  };
  return runMove(MONEY_GIFT_SALE, order, 'place').ok ? order : undefined;
}

export function moneyGiftOrder(orderNo: string): MoneyGiftOrder | undefined {
  return orders.get(orderNo);
}

// 1 awaiting payment, 2 paid. A gift the shop no longer sells is not bought by paying an order of it.
registerSale<MoneyGiftOrder>({
  ...payStateTable<MoneyGiftOrder>(
    MONEY_GIFT_SALE,
    () => orders.values(),
    'totalPrice',
    (o, mark) => {
      receiveGift(o.receiverId, o.userId, o.giftId, o.num, mark.time);
    },
    (o) => (giftKind(o.giftId) ? undefined : MESSAGES.giftNotFound),
  ),
  states: [1, 2],
  state: (o) => o.payState,
  numberPrefixes: ['GF'],
  moves: {
    place: { from: [], to: (o) => void orders.set(o.orderNo, o) },
    pay: { from: [1] },
  },
});

/** A gift bought with coins for another user: asked, then given once its coins are spent. */
export interface CoinGift {
  giftNo: string;
  giverId: number;
  receiverId: number;
  gift: GiftKind;
  num: number;
  state: 'asked' | 'given';
}

/** The coin gifts in the sale table. */
export const COIN_GIFT_SALE = 'coin gift';

const giftCoins = (g: CoinGift): number => new Decimal(g.gift.giftPrice).times(g.num).toNumber();

// Spent in one move: the giver's coins go, the receiver gets the gifts' love value.
registerSale<CoinGift>({
  name: COIN_GIFT_SALE,
  ...SPENT_AT_ONCE,
  orderNo: (g) => g.giftNo,
  userId: (g) => g.giverId,
  amount: giftCoins,
  states: ['asked', 'given'],
  state: (g) => g.state,
  moves: {
    spend: {
      from: ['asked'],
      does: (g) => [{ ledger: { userId: g.giverId, account: 'coin', amount: -giftCoins(g), remark: giftRemark(g.gift.giftName) } }],
      to: (g, at) => {
        receiveGift(g.receiverId, g.giverId, g.gift.id, g.num, at);
        g.state = 'given';
      },
    },
  },
});

/** A gift of `num` pieces bought with coins for the receiver, not yet spent for. */
export function coinGift(giverId: number, receiverId: number, gift: GiftKind, num: number): CoinGift {
  coinGiftSeq += 1;
  return { giftNo: `CG${coinGiftSeq}`, giverId, receiverId, gift, num, state: 'asked' };
}

/** Gives the gift, its coins spent. */
export const spendForGift = (g: CoinGift): MoveOutcome => runMove(COIN_GIFT_SALE, g, 'spend');
