import type { JsonBodyType } from 'msw';
import { resetFakeState } from './state';
import { sumOf, type LedgerAccount } from './catalogue/ledger';
import { payOrder } from './catalogue/payments';
import { walletOf } from './catalogue/wallets';
import { runMove } from './catalogue/saleLife';
import { shopGoodsSold, shopOrderById, TACKLE_SALE } from './catalogue/shopOrders';
import { SECOND_HAND_SHOP_SALE, shopOrder } from './catalogue/secondHandShopOrders';
import { shopStock } from './catalogue/secondHandShopStock';
import { newSecondHandOrder, placeSecondHandOrder, SECOND_HAND_SALE, secondHandOrders } from './catalogue/secondHandOrders';
import { SH_ME, SH_SELLER } from './catalogue/secondHandGoods';
import { secondHandShopFixture } from './integrity/engineFixtures/secondHandShopFixture';
import { MESSAGES } from './messages';

// A granted refund of a shop's or a second-hand order gives the buyer back what his payment took,
// to the account it came from, takes back what the seller got, and frees what the order held:
// asked twice, it moves all that once.

type Json = Record<string, JsonBodyType>;

const MEMBER = 101;

interface RefundCase {
  kind: string;
  /** A paid order standing where a refund is granted, and what it cost. */
  paid: () => { order: Json; cost: number };
  buyer: (o: Json) => [number, LedgerAccount];
  seller?: (o: Json) => [number, LedgerAccount];
  /** What is left of what the order took (a stock), or whether its goods may be bought again. */
  held: (o: Json) => number;
  state: (o: Json) => number;
  refunded: number;
}

/** Pays an unpaid order from the member's balance. */
function paidFromBalance(order: Json): { order: Json; cost: number } {
  walletOf(MEMBER).balance = 500;
  const paid = payOrder(String(order.orderNo), 'balance', { payerId: MEMBER });
  if (!paid.ok) throw new Error(`not paid: ${JSON.stringify(paid)}`);
  return { order, cost: Number(order.totalAmount) };
}

const CASES: readonly [string, RefundCase][] = [
  [
    'a tackle-shop parcel paid from the balance',
    {
      kind: TACKLE_SALE,
      paid: () => paidFromBalance(shopOrderById(501)!),
      buyer: () => [MEMBER, 'balance'],
      held: () => shopGoodsSold(11),
      state: (o) => Number(o.payState),
      refunded: 6,
    },
  ],
  [
    "a second-hand shop's order paid from the balance",
    {
      kind: SECOND_HAND_SHOP_SALE,
      paid: () => {
        const o = secondHandShopFixture.inState(1)!;
        return paidFromBalance(shopOrder(Number(o.id))!);
      },
      buyer: () => [MEMBER, 'balance'],
      held: () => shopStock(311),
      state: (o) => Number(o.payState),
      refunded: 4,
    },
  ],
  [
    'a second-hand sale shipped, paid with coins',
    {
      kind: SECOND_HAND_SALE,
      paid: () => {
        const order = secondHandOrders().find((o) => o.buyUserId === SH_ME && o.sellUserId === SH_SELLER.userId && o.state === 3)!;
        return { order, cost: Number(order.coin) };
      },
      buyer: (o) => [Number(o.buyUserId), 'coin'],
      seller: (o) => [Number(o.sellUserId), 'coin'],
      // A goods is one piece: refunded, it may be bought again.
      held: (o) => Number(secondHandOrders().filter((x) => x.goodsId === o.goodsId && x.state !== 7).length),
      state: (o) => Number(o.state),
      refunded: 7,
    },
  ],
];

beforeEach(() => resetFakeState());

describe('a granted refund', () => {
  it.each(CASES)('%s: the buyer paid back, the seller taken back and the count freed, once', (_name, c) => {
    const { order, cost } = c.paid();
    const buyer = c.buyer(order);
    const seller = c.seller?.(order);
    const before = { buyer: sumOf(...buyer), seller: seller && sumOf(...seller), held: c.held(order) };

    expect(runMove(c.kind, order, 'refund')).toEqual({ ok: true });
    const after = { buyer: sumOf(...buyer), seller: seller && sumOf(...seller), held: c.held(order) };
    expect(after.buyer.minus(before.buyer).toNumber()).toBe(cost);
    if (seller) expect(before.seller!.minus(after.seller!).toNumber()).toBe(cost);
    expect(after.held).not.toBe(before.held);
    expect(c.state(order)).toBe(c.refunded);

    expect(runMove(c.kind, order, 'refund')).toEqual({ ok: false, message: MESSAGES.stateWrong });
    expect({ buyer: sumOf(...buyer), seller: seller && sumOf(...seller), held: c.held(order) }).toEqual(after);
  });
});

describe('a second-hand goods', () => {
  it('is bought once: a second order of it is refused and moves no coins, and a cancel frees it', () => {
    const first = newSecondHandOrder(301, MEMBER);
    const coins = () => sumOf(MEMBER, 'coin').toString();
    expect(placeSecondHandOrder(first)).toEqual({ ok: true });
    const held = coins();
    expect(placeSecondHandOrder(newSecondHandOrder(301, MEMBER))).toEqual({ ok: false, message: MESSAGES.secondHandSold });
    expect(coins()).toBe(held);
    expect(runMove(SECOND_HAND_SALE, first, 'cancel')).toEqual({ ok: true });
    expect(placeSecondHandOrder(newSecondHandOrder(301, MEMBER))).toEqual({ ok: true });
  });
});
