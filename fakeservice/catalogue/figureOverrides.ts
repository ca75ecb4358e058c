import type { JsonBodyType } from 'msw';
import { registerReset } from '../state';

type Json = Record<string, JsonBodyType>;

// Answers a test sets in place of the sums: the order centre's strip counts and the gold total.
// Left undefined, the sums of the user's records answer.

interface Overrides {
  orderCounts: Json[] | null | undefined;
  gold: Json | null | undefined;
}

const none = (): Overrides => ({ orderCounts: undefined, gold: undefined });

let overrides = none();
registerReset(() => {
  overrides = none();
});

export const orderCountsOverride = (): Json[] | null | undefined => overrides.orderCounts;

export function setOrderCountsOverride(rows: Json[] | null): void {
  overrides.orderCounts = rows;
}

export const goldOverride = (): Json | null | undefined => overrides.gold;

export function setGoldOverride(data: Json | null): void {
  overrides.gold = data;
}
