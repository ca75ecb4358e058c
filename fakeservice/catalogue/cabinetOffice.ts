/*
 * Fixed seed data for a cabinet back office, with every date written out, so each run starts from
 * the same rows. The constants are single shared objects, while the `fresh…` functions build new
 * arrays and row objects on each call, so changing one result leaves the next untouched. Rows
 * refer to each other by plain ids: `shareId` points into `CABINETS` and `productId` normally into
 * `GOODS`. Nothing here checks those links, so an id changed in one list must be changed in the
 * others too.
 */
import type { JsonBodyType } from 'msw';
import { decimal } from '../decimal';
import { fixturePicture } from '../fixturePicture';

type Json = Record<string, JsonBodyType>;

// The cabinet owner's back office as seeded: two cabinets, the goods they can hold, their cells,
// door log and shelvings, and the orders customers placed (named by user id only: a card takes
// the customer's name and phone from the user store).

export const CABINETS: Json[] = [
  { id: 1, name: '清水湖1号钓柜', leaseNum: 128, address: '清水湖钓场东门', createTime: '2026-10-01 09:00:00' },
  { id: 2, name: '清水湖2号钓柜', leaseNum: 46, address: '清水湖钓场北岸', createTime: '2026-11-15 09:00:00' },
];

/**
 * Prices are strings inside the JSON text, and a part may have an empty list. Order 9201 takes
 * both entries of the first part, 20 + 5.5, which gives its `lossPrice` of 25.5.
 */
export const ROD_RULES = JSON.stringify([
  { name: '竿梢', list: [{ remark: '断裂', price: '20' }, { remark: '划痕', price: '5.5' }] },
  { name: '竿身', list: [{ remark: '弯曲', price: '50' }] },
  { name: '竿包', list: [] },
]);
export const CHAIR_RULES = JSON.stringify([{ name: '椅腿', list: [{ remark: '变形', price: '15' }] }]);

/**
 * Amounts are plain numbers here, whereas `GOODS` passes its own through `decimal()`.
 */
export interface CabinetOrder {
  id: number;
  type: 1 | 2;
  state: number;
  shareId: number;
  cell: number;
  productId: number;
  productTitle: string;
  rent: number;
  price: number;
  consumablesPrice: number;
  /**
   * Written by hand, not computed from `rent` and `useTime`, so a changed rent needs this changed
   * with it.
   */
  rentTotal: number;
  lossRule: string;
  userId: number;
  paySource: number;
  hireTime: string;
  createTime: string;
  payTime: string;
  useTime: string;
  lossPrice: number | null;
  /**
   * JSON text in the shape of `ROD_RULES`, holding just the damage charged; null when none is
   * recorded.
   */
  lossDetails: string | null;
  /**
   * Several pictures in one string, joined by commas.
   */
  imgList: string | null;
}

/**
 * The defaults describe a rod hire in state 2. `over` is spread last, so its keys win, even one
 * explicitly set to undefined.
 */
function order(id: number, over: Partial<CabinetOrder>): CabinetOrder {
  return {
    id,
    type: 2,
    state: 2,
    shareId: 1,
    cell: 5,
    productId: 12,
    productTitle: '3.6米台钓竿',
    rent: 10,
    price: 299,
    consumablesPrice: 5,
    rentTotal: 20,
    lossRule: ROD_RULES,
    userId: 102,
    paySource: 1,
    hireTime: '2026-12-25 08:00:00',
    createTime: '2026-12-25 08:00:00',
    payTime: '',
    useTime: '1天2小时',
    lossPrice: null,
    lossDetails: null,
    imgList: null,
    ...over,
  };
}

export function freshOrders(): CabinetOrder[] {
  // Eighteen hires, ids 9001 to 9018. Cells wrap after 8, users alternate between 102 and 104, and
  // each third row becomes a chair. For i = 17 that gives cell 2, user 104, a chair, and a hire
  // time of 2026-12-09 07:00:00.
  const awaiting = Array.from({ length: 18 }, (_, i) =>
    order(9001 + i, {
      cell: 1 + (i % 8),
      ...(i % 2 === 0 ? {} : { userId: 104 }),
      hireTime: `2026-12-${String(26 - (i % 20)).padStart(2, '0')} 0${i % 10}:00:00`,
      ...(i % 3 === 2 ? { productId: 13, productTitle: '折叠钓椅', rent: 5, consumablesPrice: 0, rentTotal: 10, lossRule: CHAIR_RULES } : {}),
    }),
  );
  return [
    ...awaiting,
    order(9101, { state: 3, userId: 104, rentTotal: 30 }),
    order(9201, {
      state: 5,
      userId: 345,
      rentTotal: 20,
      lossPrice: 25.5,
      lossDetails: JSON.stringify([{ name: '竿梢', list: [{ remark: '断裂', price: '20' }, { remark: '划痕', price: '5.5' }] }]),
      imgList: `${fixturePicture('goods', 2)},${fixturePicture('goods', 3)},${fixturePicture('goods', 4)}`,
      payTime: '2026-12-20 18:00:00',
    }),
    order(9301, { type: 1, state: 5, shareId: 2, cell: 3, productId: 11, productTitle: '碳素鱼线', price: 30, rent: 0, consumablesPrice: 0, rentTotal: 0, lossRule: '', paySource: 2, createTime: '2026-12-24 10:00:00', payTime: '2026-12-24 10:01:00' }),
    order(9302, { type: 1, state: 5, shareId: 2, cell: 4, productId: 15, productTitle: '体验浮漂', price: 0, rent: 0, consumablesPrice: 0, rentTotal: 0, lossRule: '', paySource: 3, createTime: '2026-12-23 09:00:00', payTime: '2026-12-23 09:00:00' }),
  ];
}

/** Goods the cabinets can hold; 12 and 13 are rentals, 11 and 16 direct sales. */
export const GOODS: Json[] = [
  { id: 12, title: '3.6米台钓竿', subTitle: '轻硬调 含竿包', type: 2, sellState: 0, imgUrl: fixturePicture('goods', 2), rent: decimal(10), consumablesPrice: decimal(2), price: decimal(299), rentUnit: '天' },
  { id: 13, title: '折叠钓椅', subTitle: '可调靠背', type: 2, sellState: 0, imgUrl: fixturePicture('goods', 3), rent: decimal(5), consumablesPrice: decimal(0), price: decimal(99), rentUnit: '天' },
  { id: 11, title: '碳素鱼线', subTitle: '0.8号 100米', type: 1, sellState: 0, imgUrl: fixturePicture('goods', 1), rent: decimal(0), consumablesPrice: decimal(0), price: decimal(30), rentUnit: '天' },
  { id: 16, title: '夜光浮漂', subTitle: '三支装', type: 1, sellState: 0, imgUrl: fixturePicture('goods', 4), rent: decimal(0), consumablesPrice: decimal(0), price: decimal(59), rentUnit: '天' },
];
/**
 * Product ids by cabinet id. Only the outer record is readonly: the inner arrays are shared and
 * can still be changed.
 */
export const BOUND: Readonly<Record<number, number[]>> = { 1: [12, 13, 11, 16], 2: [12, 11] };

export interface CabinetCell {
  shareId: number;
  cell: number;
  type: 1 | 2;
  /**
   * 0 marks an empty cell.
   */
  productId: number;
}

export interface LogEntry {
  shareId: number;
  cell: number;
  operationType: 1 | 2 | 3;
  productId: number;
  createTime: string;
}

export interface ShelfRecord {
  shareId: number;
  productId: number;
  cell: number;
  updateTime: string;
}

export function freshCells(): CabinetCell[] {
  // Cabinet 1: cells 1-8 for rentals, 9-12 for direct sales; cabinet 2: four of each.
  const filled: Readonly<Record<number, number>> = { 1: 12, 2: 12, 4: 13, 9: 11 };
  // `filled` is keyed by cell number, which starts at 1, hence `i + 1`. Cell 3 has no entry and
  // falls back to 0.
  const one = Array.from({ length: 12 }, (_, i) => ({ shareId: 1, cell: i + 1, type: (i < 8 ? 2 : 1) as 1 | 2, productId: filled[i + 1] ?? 0 }));
  const two = Array.from({ length: 8 }, (_, i) => ({ shareId: 2, cell: i + 1, type: (i < 4 ? 2 : 1) as 1 | 2, productId: i === 0 ? 12 : 0 }));
  return [...one, ...two];
}

export function freshLog(): LogEntry[] {
  // Two entries share each day, and the cell wraps after 12. The last, i = 12, is cell 1 again, on
  // 2026-12-20 at 12:00:00.
  return Array.from({ length: 13 }, (_, i) => ({
    shareId: 1,
    cell: (i % 12) + 1,
    operationType: ([2, 1, 3] as const)[i % 3],
    productId: i % 2 === 0 ? 12 : 13,
    createTime: `2026-12-${String(26 - Math.floor(i / 2)).padStart(2, '0')} 1${i % 10}:00:00`,
  }));
}

/**
 * These match the stocked rental cells of cabinet 1 in `freshCells`: 1, 2 and 4. Keep the two in
 * step.
 */
export const freshShelfRecords = (): ShelfRecord[] => [
  { shareId: 1, productId: 12, cell: 1, updateTime: '2026-12-20 09:00:00' },
  { shareId: 1, productId: 12, cell: 2, updateTime: '2026-12-21 09:30:00' },
  { shareId: 1, productId: 13, cell: 4, updateTime: '2026-12-22 10:00:00' },
];


/** How a rent's unit reads on an order. */
export const RENT_UNIT_TEXT = '元/天';
