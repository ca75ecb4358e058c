import type { JsonBodyType } from 'msw';

type Json = Record<string, JsonBodyType>;

// The order centre's rows come from the domains that own the orders: each registers, once, a
// source of its orders per user, already shaped as the order centre's record of its kind.

/** The key of a row's record for each order kind ("belongType"). */
export const KEY_OF_KIND: Record<number, string> = {
  1: 'selfOrder',
  2: 'coinOrder',
  3: 'bookedOrder',
  4: 'cabinetOrder',
  5: 'shopOrder',
  8: 'reserve',
  9: 'giftGoods',
  10: 'routeOrder',
  11: 'shOrder',
};

type OrderSource = (userId: number) => Json[];

const sources = new Map<number, OrderSource[]>();

/** Registers where the orders of one kind come from (called once, when the domain loads). */
export function registerOrderSource(belongType: number, source: OrderSource): void {
  sources.set(belongType, [...(sources.get(belongType) ?? []), source]);
}

/** Whether some domain answers the orders of that kind. */
export function hasOrderSource(belongType: number): boolean {
  return sources.has(belongType);
}

/** Every registered order of a user as order-centre rows, newest records first within a kind. */
export function centreRows(userId: number): Json[] {
  const rows: Json[] = [];
  for (const [kind, list] of [...sources].sort(([a], [b]) => a - b)) {
    for (const source of list) for (const record of source(userId)) rows.push({ belongType: kind, [KEY_OF_KIND[kind]]: record });
  }
  return rows;
}

/** The record inside a row. */
export function rowRecord(row: Json): Json {
  return row[KEY_OF_KIND[row.belongType as number]] as Json;
}

/** The state a row is filtered by within its kind. */
export function rowState(row: Json): number {
  const order = rowRecord(row);
  return (order.payState ?? order.state) as number;
}

/**
 * The shared states of "全部订单" and the mine strip (1 待支付, 2 待发货, 3 待收货, 8 已完成) that
 * each kind's own states count under, by what each kind's cards label them. A state left out
 * (a running hire, a paid booking, a refund) counts under none.
 */
const COMMON_STATES: Readonly<Record<number, Readonly<Record<number, number>>>> = {
  1: { 1: 1, 2: 2, 3: 3, 4: 8 },
  // 未付款, 已付款 (to be sent), 已发货, 已完成.
  2: { 1: 1, 2: 2, 3: 3, 4: 8 },
  // 未支付; 待评价 and 已评价 come after the visit.
  3: { 1: 1, 4: 8, 5: 8 },
  // Only a finished hire or purchase: a hire in use is neither shipped nor paid.
  4: { 5: 8 },
  5: { 1: 1, 2: 2, 3: 3, 4: 8 },
  8: { 1: 1, 5: 8 },
  // Gift goods: 1 待发货, 2 待收货, 3 已完成.
  9: { 1: 2, 2: 3, 3: 8 },
  // 待付款 … 已完成; 待出行 is no parcel.
  10: { 1: 1, 4: 8 },
  // 待支付, 待发货, 已完成 (3 is 退款中).
  11: { 1: 1, 2: 2, 5: 8 },
};

/** The shared state a row counts under; 0 when it counts under none. */
export function commonRowState(row: Json): number {
  return COMMON_STATES[row.belongType as number]?.[rowState(row)] ?? 0;
}

/** The mine strip's badges: how many rows are in each of the common states. */
export function centreCounts(rows: readonly Json[]): Json[] {
  return [1, 2, 3, 8].map((belongState) => ({ belongState, total: rows.filter((r) => commonRowState(r) === belongState).length }));
}
