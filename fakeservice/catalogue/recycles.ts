import type { JsonBodyType } from 'msw';
import { fixturePicture } from '../fixturePicture';
import { registerReset, registerTable } from '../state';
import { onDay } from '../opening';

type Json = Record<string, JsonBodyType>;

// Tackle recycling applications, newest first, with their states (1 under review, 2 priced, 3
// shipped, 7 cancelled).

function seeded(): Json[] {
  const record = (id: number, state: number, over: Json = {}): Json => ({
    id, userId: 101, type: 0, brand: '光威', model: 'GW-36', price: '150', fineness: '9成新', num: '1', content: '一支碳素竿，用过两次',
    imgs: [fixturePicture('goods', 4), fixturePicture('goods', 5)].join(','), totalPrice: null, state, createTime: onDay(-6, '10:00:00'), unReadCount: 0, ...over,
  });
  return [record(7001, 1), record(7002, 2, { type: 1, brand: '禧玛诺', model: 'ST-3000', content: '一个纺车轮，出线顺滑', imgs: fixturePicture('goods', 6) })];
}

const FIRST_NEW = 7100;

let recycles = seeded();
let nextId = FIRST_NEW;
registerReset(() => {
  recycles = seeded();
  nextId = FIRST_NEW;
});
// Keyed by id, so a new application reads as one new row.
registerTable('recycles', () => new Map(recycles.map((r) => [r.id, r])));

export function allRecycles(): Json[] {
  return recycles;
}

export function setRecycles(list: Json[]): void {
  recycles = list;
}

/** The user's applications, newest first. */
export function recyclesOf(userId: unknown): Json[] {
  return recycles.filter((r) => r.userId === userId);
}

/** Keeps a new application built from its id, first. */
export function addRecycle(build: (id: number) => Json): void {
  recycles.unshift(build(nextId++));
}
