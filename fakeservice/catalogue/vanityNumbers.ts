import type { JsonBodyType } from 'msw';
import { onDay } from '../opening';

type Json = Record<string, JsonBodyType>;

// Vanity numbers for sale: three price tiers (coins), read from a number's last digit; some
// numbers are special and not sold here.

export const SPECIAL_ID_NOS: ReadonlySet<string> = new Set(['88888888']);
const TIERS = [200, 500, 1000];

/** The coin price of a number. */
export function priceOf(idNo: string): number {
  return TIERS[Number(idNo[7]) % TIERS.length];
}

/** Forty numbers of a tier, none of them held by a user. */
export function vanityNumbers(coin: number, taken: (idNo: string) => boolean): Json[] {
  const tier = TIERS.indexOf(coin);
  if (tier < 0) return [];
  const rows: Json[] = [];
  for (let i = 0; rows.length < 40; i += 1) {
    const idNo = `${66600000 + i * 10 + tier}`;
    if (!taken(idNo)) rows.push({ id: 9000 + tier * 100 + rows.length, idNo, level: 1, remark: null, coin, state: 1, createTime: onDay(-359, '00:00:00') });
  }
  return rows;
}
