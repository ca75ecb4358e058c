import type { JsonBodyType } from 'msw';
import { registerReset } from '../state';
import { ANGLER_COUNT, FIRST_ANGLER } from './anglers';
import { personOf } from './personOf';

// The users the fish circle suggests following: the anglers in batches of five, the next batch at
// each ask, round and round.

type Json = Record<string, JsonBodyType>;

const BATCH = 5;
const BATCHES = ANGLER_COUNT / BATCH;

/** Batches handed out in this world so far. */
const asked = { count: 0 };
registerReset(() => {
  asked.count = 0;
});

/** Batch `k` of the suggestions, each person as the user store names them. */
export function suggestedBatch(k: number): Json[] {
  return Array.from({ length: BATCH }, (_, i) => {
    const id = FIRST_ANGLER + (k % BATCHES) * BATCH + i;
    return { ...personOf(id), id };
  });
}

/** The next batch of suggestions. */
export function nextSuggestedBatch(): Json[] {
  return suggestedBatch(asked.count++);
}
