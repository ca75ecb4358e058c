import type { JsonBodyType } from 'msw';
import { fixturePicture } from '../fixturePicture';
import { registerReset, registerTable } from '../state';
import { fishery, fisheryOwner } from './fisheries';
import { personOf } from './personOf';

type Json = Record<string, JsonBodyType>;

// Fishery diary posts: the fishery's post list and the diary details read this one table, so
// every id listed opens and a post its owner publishes shows on the fishery's page. Post
// 8000 + 10·n + k is seeded post k of fishery 300 + n.

/** The fisheries that have seeded posts (the partner and the certified one). */
const WITH_POSTS = [303, 306];

/** The fishery whose owner wrote the demo's long post (801). */
const LONG_POST_FISHERY = 301;

function diaryContent(n: number): string {
  return JSON.stringify([
    { type: 1, detail: `今天回鱼${n}次，鲫鱼个体大` },
    { type: 2, detail: fixturePicture('catch', n) },
    { type: 2, detail: fixturePicture('catch', n + 1) },
  ]);
}

/** A diary post of a fishery by its owner, with everything its details show. */
export function diaryPost(id: number, fisheryId: number, over: Json = {}): Json {
  const place = fishery(fisheryId - 300);
  const owner = fisheryOwner(fisheryId);
  return {
    page: null,
    size: null,
    sort: null,
    id,
    fishingGroupId: fisheryId,
    title: '',
    content: '[]',
    createTime: '2026-12-20 09:30',
    createTimeStr: '12-20',
    endorse: 0,
    pageviews: 0,
    commentSum: 0,
    name: null,
    userId: owner,
    ...personOf(owner),
    fishName: place.name,
    homeImg: place.homeImg,
    address: place.address,
    ...over,
  };
}

/** Seeded diary post `k` of a fishery. */
export function fisheryDiary(fisheryId: number, k: number): Json {
  return diaryPost(8000 + (fisheryId - 300) * 10 + k, fisheryId, { title: `钓场动态${k}：周末放鱼`, content: diaryContent(k), endorse: k, pageviews: 20 + k });
}

function seeded(): Json[] {
  const long = diaryPost(801, LONG_POST_FISHERY, {
    title: '周末鲫鱼爆护',
    content: JSON.stringify([
      { type: 1, detail: '本周末放了五百斤鲫鱼，欢迎钓友来玩。' },
      { type: 2, detail: fixturePicture('catch', 1) },
      { type: 3, detail: '钓场环境优美，停车方便。' },
      { type: 2, detail: fixturePicture('catch', 2) },
    ]),
    createTime: '2026-12-25 09:30:00',
    createTimeStr: '12-25',
    endorse: 3,
    pageviews: 128,
  });
  return [long, ...WITH_POSTS.flatMap((f) => [1, 2, 3].map((k) => fisheryDiary(f, k)))];
}

const table = { rows: seeded(), nextId: 900 };
registerReset(() => {
  table.rows = seeded();
  table.nextId = 900;
});
registerTable('diaries', () => table.rows);

/** The posts of a fishery, newest first as the list shows them. */
export function fisheryDiaries(fisheryId: number): Json[] {
  return table.rows.filter((d) => d.fishingGroupId === fisheryId);
}

/** A diary post by id. */
export function diaryById(id: number): Json | undefined {
  return table.rows.find((d) => d.id === id);
}

/** Every diary post. */
export function allFisheryDiaries(): Json[] {
  return table.rows;
}

/** Stores a post first (the newest), with a new id; returns it. */
export function addDiary(fisheryId: number, over: Json): Json {
  table.nextId += 1;
  const added = diaryPost(table.nextId, fisheryId, over);
  table.rows.unshift(added);
  return added;
}
