/*
 * Sets up two purchases of the merchant's office, an advert day and a certification application,
 * each left unpaid or paid from his balance. Both fixtures place the order first, look it up again
 * in the office by its order number, and settle it through the shared payment helper. Whether
 * payTime is null decides the state reported for either one.
 */
import { Decimal } from 'decimal.js';
import { day, instantOf } from '../../clock';
import { DEMO_ACCOUNTS } from '../../catalogue/accounts';
import { sumOf } from '../../catalogue/ledger';
import { payOrder } from '../../catalogue/payments';
import { moveOutsideOrders } from '../../catalogue/saleLife';
import {
  ADVERT_SALE,
  advertDaysTaken,
  advertPeriod,
  advertTotal,
  applyForCertification,
  AUTH_PRICE,
  buyAdvertDays,
  CERTIFICATION_SALE,
  officeOf,
  type AdvertPurchase,
  type Certification,
  type Office,
} from '../../catalogue/fisheryOffices';
import type { MoveFixture } from '../engineMoves';

const OWNER = DEMO_ACCOUNTS.merchant.id;

function office(): Office {
  const o = officeOf(OWNER);
  if (o === undefined) throw new Error('the merchant has no office');
  return o;
}

/** Pays an office's order from the owner's balance, topped up first where it falls short. */
function paid(orderNo: string, amount: Decimal.Value): void {
  // Only the shortfall is added: an amount of 200 against a balance of 150.5 moves in 49.50, while
  // a balance of 200 or more moves in nothing.
  const short = new Decimal(amount).minus(sumOf(OWNER, 'balance'));
  if (short.gt(0)) moveOutsideOrders([{ userId: OWNER, account: 'balance', amount: short.toFixed(2) }]);
  if (!payOrder(orderNo, 'balance', { payerId: OWNER }).ok) throw new Error(`${orderNo} was not paid`);
}

/** A day of the city's advert period no one bought. */
function freeDay(code: string): string {
  const taken = advertDaysTaken(code);
  // Counting from noon leaves a margin on both sides, so steps of 86,400,000 ms still land on
  // successive dates if a clock change shifts the hour.
  const first = instantOf(`${advertPeriod().startDay} 12:00:00`);
  // The count starts at 1, so the period's start day itself is not offered: for a period starting
  // on the 1st, the first day tried is the 2nd.
  for (let i = 1; ; i += 1) {
    const d = day(first + i * 86_400_000);
    if (!taken.includes(d)) return d;
  }
}

const purchaseState = (p: { payTime: string | null }): string => (p.payTime === null ? 'unpaid' : 'paid');

// One advert day in the merchant's own city, unpaid or paid.
export const advertFixture: MoveFixture<AdvertPurchase> = {
  kind: ADVERT_SALE,
  inState: (state) => {
    // The city comes from the office's first purchase, so the merchant must already have one
    // before this runs.
    const code = office().purchases[0].code;
    const { orderNo, placed } = buyAdvertDays(office(), code, [freeDay(code)]);
    if (!placed.ok) throw new Error(placed.message);
    const p = office().purchases.find((x) => x.orderNo === orderNo);
    if (p !== undefined && state === 'paid') paid(orderNo, advertTotal(p));
    return p ?? null;
  },
  orderNo: (p) => p.orderNo,
  parties: () => [OWNER],
  state: purchaseState,
};

// The merchant's certification application, its fee unpaid or paid.
export const certificationFixture: MoveFixture<{ office: Office; application: Certification }> = {
  kind: CERTIFICATION_SALE,
  inState: (state) => {
    const orderNo = applyForCertification(office(), '', '');
    const application = office().applications.find((a) => a.orderNo === orderNo);
    if (application === undefined) return null;
    if (state === 'paid') paid(orderNo, AUTH_PRICE.currentPrice);
    return { office: office(), application };
  },
  orderNo: (r) => r.application.orderNo,
  parties: () => [OWNER],
  state: (r) => purchaseState(r.application),
};
