import { fixturePicture } from '../fixturePicture';
import { before, hours, minutes, onDay } from '../opening';
import { PAY_SOURCE } from './payments';
import { DEMO_ACCOUNTS } from './accounts';
import { ANGLER_COUNT, FIRST_ANGLER, LOCAL_ANGLER_COUNT, localAngler } from './anglers';
import { CABINET_OPENED_DAY, goodsById } from './cabinets';
import { orderNumberOn } from './orderNumberOn';

// The cabinet orders the world starts with: hires and purchases of real users of the store, on
// the cabinets of the demo cabinet owner. The member's hire froze its deposit from the balance
// (the ledger's seed holds it); the others' hires were taken deposit-free on the outside pay
// service, so they moved none of the balance.

export interface CabinetOrder {
  id: number;
  orderCode: string;
  /** 1 direct sale, 2 hire. */
  type: 1 | 2;
  /** 2 a hire running, 3 being paid, 5 finished. */
  state: 2 | 3 | 5;
  userId: number;
  shareId: number;
  /** The cell the goods were taken from. */
  cell: number;
  productId: number;
  /** What the hire froze of the balance; 0 for a purchase or a deposit-free hire. */
  deposit: number;
  /** How it was (or is being) paid (PAY_SOURCE); null for a purchase awaiting payment. */
  paySource: number | null;
  createTime: string;
  /** A hire's start; null for a purchase. */
  hireTime: string | null;
  payTime: string | null;
  /** When a hire was returned or bought out. */
  returnTime: string | null;
  /** 2 when a hire was bought out instead of returned. */
  boughtOut: boolean;
  /** The goods' price agreed when the order was placed: a purchase's amount. */
  price: number;
  /** The daily rent agreed when the hire was taken (its goods' rent then); null for a purchase. Its rent and time used follow from it, its start and its return. */
  dayRent: number | null;
  /** What was charged in all; null while a hire runs and for a purchase (its price is its total). */
  total: number | null;
  lossPrice: number | null;
  lossDetails: string | null;
  imgList: string[];
}

const ROD = 12;
const CHAIR = 13;
const LINE = 11;
const FLOAT = 15;
const MEMBER = DEMO_ACCOUNTS.registered.id;

/** "CB" with the day the order was placed and the last three digits of its id. */
const codeOf = (id: number, placed: string): string => orderNumberOn('CB', placed, String(id % 1000).padStart(3, '0'));

/** The member's running hire: the pick-up and details pages open it by its number. */
export const MEMBER_HIRE_ID = 9001;

/** An order placed at its `createTime`. */
function order(id: number, over: Partial<CabinetOrder> & Pick<CabinetOrder, 'userId' | 'createTime'>): CabinetOrder {
  const base: CabinetOrder = {
    id,
    orderCode: codeOf(id, over.createTime),
    type: 2,
    state: 2,
    userId: over.userId,
    shareId: 1,
    cell: 1,
    productId: ROD,
    deposit: 0,
    paySource: PAY_SOURCE.wx,
    createTime: over.createTime,
    hireTime: over.createTime,
    payTime: null,
    returnTime: null,
    boughtOut: false,
    price: goodsById(over.productId ?? ROD)?.price ?? 0,
    dayRent: goodsById(over.productId ?? ROD)?.rent ?? 0,
    total: null,
    lossPrice: null,
    lossDetails: null,
    imgList: [],
  };
  return { ...base, ...over };
}

/** The people whose running hires the owner waits for: the anglers of the store, 老王钓鱼 and 小李. */
const HIRERS = [...Array.from({ length: ANGLER_COUNT }, (_, i) => FIRST_ANGLER + i), 345, 346];

/**
 * The cell each running hire below took its goods from, one hire a cell ([cabinet, cell], by
 * hirer), each empty since; the chairs come from the cells the owner stocked with chairs. The
 * member's hire holds cabinet 1's cell 5.
 */
const HIRE_CELLS: readonly (readonly [1 | 2, number])[] = [
  [1, 3], [1, 8], [1, 6], [2, 2], [2, 3], [1, 7], [2, 4], [2, 9], [2, 10],
  [2, 11], [2, 12], [2, 13], [2, 14], [2, 15], [2, 16], [2, 17], [2, 18],
];

/** Running hires of other people, the newest first. */
function runningHires(): CabinetOrder[] {
  return HIRERS.map((userId, i) => {
    const day = -1 - Math.floor(i / 2);
    const createTime = onDay(day, i % 2 === 0 ? '14:00:00' : '08:00:00');
    const chair = i % 3 === 2;
    const [shareId, cell] = HIRE_CELLS[i];
    return order(9002 + i, { userId, createTime, shareId, cell, ...(chair ? { productId: CHAIR } : {}) });
  });
}

/**
 * The uses each cabinet saw through before the orders above, by cabinet: its hire goods and how
 * many day hires were returned from the day it was put up. With the finished orders below they
 * make its "已完成N次".
 */
const PAST_USES: readonly { shareId: number; productId: number; count: number }[] = [
  { shareId: 1, productId: ROD, count: 128 },
  { shareId: 2, productId: ROD, count: 46 },
  { shareId: 3, productId: 14, count: 9 },
];
/** The last day of the past uses, in days from the opening's: the cells were stocked again after it. */
const PAST_UNTIL = -11;
const FIRST_PAST_ORDER = 8001;

/**
 * Day hires returned before the world opened, taken by the local anglers in turn (people no demo
 * account is, so no account's own lists fill with them; the owners' order lists hold them, oldest
 * last). Each ran from 08:00 to 16:00 and was paid deposit-free outside, one day's rent and the
 * consumables.
 */
function pastUses(): CabinetOrder[] {
  let id = FIRST_PAST_ORDER;
  const out: CabinetOrder[] = [];
  for (const use of PAST_USES) {
    const start = CABINET_OPENED_DAY[use.shareId];
    const days = PAST_UNTIL - start + 1;
    for (let k = 0; k < use.count; k += 1) {
      const day = start + Math.floor((k * days) / use.count);
      const g = goodsById(use.productId);
      const rent = g?.rent ?? 0;
      out.push(order(id, {
        userId: localAngler((id % LOCAL_ANGLER_COUNT) + 1), createTime: onDay(day, '08:00:00'), state: 5, shareId: use.shareId, cell: 1, productId: use.productId,
        returnTime: onDay(day, '16:00:00'), payTime: onDay(day, '16:00:00'), lossPrice: 0, total: rent + (g?.consumablesPrice ?? 0),
      }));
      id += 1;
    }
  }
  return out;
}

/** Every seeded order, oldest first: the lists read them newest first. */
export function seededCabinetOrders(): CabinetOrder[] {
  const returned = order(9201, {
    userId: 345,
    createTime: onDay(-7, '09:00:00'),
    state: 5,
    cell: 2,
    returnTime: onDay(-6, '18:00:00'),
    payTime: onDay(-6, '18:00:00'),
    lossPrice: 25.5,
    total: 50.5,
    lossDetails: JSON.stringify([{ name: '竿梢', list: [{ remark: '断裂', price: '20' }, { remark: '划痕', price: '5.5' }] }]),
    imgList: [2, 3, 4].map((k) => fixturePicture('goods', k)),
  });
  // Returned, its charge still with the outside pay service.
  const beingPaid = order(9101, { userId: FIRST_ANGLER + 2, createTime: onDay(-4, '10:00:00'), state: 3, cell: 3, returnTime: onDay(-2, '13:00:00'), lossPrice: 0, total: 35 });
  const freeFloat = order(9302, { userId: FIRST_ANGLER, createTime: onDay(-3, '09:00:00'), type: 1, state: 5, cell: 10, productId: FLOAT, paySource: PAY_SOURCE.gold, hireTime: null, payTime: onDay(-3, '09:00:00'), dayRent: null });
  const memberLine = order(9301, { userId: MEMBER, createTime: onDay(-2, '10:00:00'), type: 1, state: 5, shareId: 2, cell: 5, productId: LINE, paySource: PAY_SOURCE.ali, hireTime: null, payTime: onDay(-2, '10:01:00'), dayRent: null });
  // The member's running hire; its deposit is frozen in the ledger's seed.
  // The cabinet pages have no code for the balance, so it stores none. It was taken that morning,
  // some three and a half hours before the opening.
  const memberRod = order(MEMBER_HIRE_ID, { userId: MEMBER, createTime: before(hours(3) + minutes(29) + 45_000), cell: 5, deposit: goodsById(ROD)?.deposit ?? 0, paySource: null });
  return [...pastUses(), returned, beingPaid, freeFloat, memberLine, ...runningHires().reverse(), memberRod];
}
