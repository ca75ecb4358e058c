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

/** The state of "全部订单" a row counts under: a finished mall order counts as 8 ("已完成"). */
export function commonRowState(row: Json): number {
  const state = rowState(row);
  return row.belongType === 1 && state === 4 ? 8 : state;
}

/** The mine strip's badges: how many rows are in each of the common states. */
export function centreCounts(rows: readonly Json[]): Json[] {
  return [1, 2, 3, 8].map((belongState) => ({ belongState, total: rows.filter((r) => commonRowState(r) === belongState).length }));
}
