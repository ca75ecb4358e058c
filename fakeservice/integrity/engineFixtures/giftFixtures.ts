import { DEMO_ACCOUNTS } from '../../catalogue/accounts';
import { giftKind } from '../../catalogue/giftKinds';
import { loveValueOf } from '../../catalogue/loveRecords';
import { payOrder } from '../../catalogue/payments';
import { COIN_GIFT_SALE, coinGift, MONEY_GIFT_SALE, moneyGiftOrder, placeMoneyGift, spendForGift, type CoinGift, type MoneyGiftOrder } from '../../catalogue/moneyGiftOrders';
import type { MoveFixture } from '../engineMoves';

const GIVER = DEMO_ACCOUNTS.registered.id;
const RECEIVER = DEMO_ACCOUNTS.second.id;
/** Gifts the shop sells for money (a tackle box) and for coins (a rod). */
const FOR_MONEY = 2;
const FOR_COINS = 1;

const love = (): Record<string, number> => ({ love: loveValueOf(RECEIVER) });

// Two tackle boxes for the second member, ordered by the member and paid from his balance.
export const moneyGiftFixture: MoveFixture<MoneyGiftOrder> = {
  kind: MONEY_GIFT_SALE,
  inState: (state) => {
    const o = placeMoneyGift(GIVER, RECEIVER, FOR_MONEY, 2);
    if (o === undefined) throw new Error('the gift was not ordered');
    if (state === 2 && !payOrder(o.orderNo, 'balance', { payerId: GIVER }).ok) throw new Error('the gift was not paid');
    return moneyGiftOrder(o.orderNo) ?? null;
  },
  orderNo: (o) => o.orderNo,
  parties: () => [GIVER, RECEIVER],
  state: (o) => o.payState,
  counts: love,
};

// Two rods for the second member from the member's coins, asked for or given.
export const coinGiftFixture: MoveFixture<CoinGift> = {
  kind: COIN_GIFT_SALE,
  inState: (state) => {
    const gift = giftKind(FOR_COINS);
    if (gift === undefined) return null;
    const g = coinGift(GIVER, RECEIVER, gift, 2);
    if (state === 'given' && !spendForGift(g).ok) throw new Error('the gift was not given');
    return g;
  },
  orderNo: (g) => g.giftNo,
  parties: () => [GIVER, RECEIVER],
  state: (g) => g.state,
  counts: love,
};
