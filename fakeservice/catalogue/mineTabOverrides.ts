import type { JsonBodyType } from 'msw';
import { registerReset } from '../state';

type Json = Record<string, JsonBodyType>;

// What a test lays over the mine tab's blocks; until set, each block reads the store (the coin
// mall's goods, the reservations received, the role applications).

interface MineTabOverrides {
  hotCoin: Json[] | null;
  merchantOrders: Json[] | null;
  /** The group-matching reply's data; null answers without data. */
  matching: Json | null;
  matchingSet: boolean;
}

const fresh = (): MineTabOverrides => ({ hotCoin: null, merchantOrders: null, matching: null, matchingSet: false });

let overrides = fresh();
registerReset(() => {
  overrides = fresh();
});

export function mineTabOverrides(): Readonly<MineTabOverrides> {
  return overrides;
}

export function overrideHotCoin(list: Json[]): void {
  overrides.hotCoin = list;
}

export function overrideMerchantOrders(list: Json[]): void {
  overrides.merchantOrders = list;
}

export function overrideMatching(data: Json | null): void {
  overrides.matching = data;
  overrides.matchingSet = true;
}
