import type { JsonBodyType } from 'msw';
import { moment } from '../clock';
import { fixturePicture } from '../fixturePicture';
import { registerReset, registerTable } from '../state';
import { markStore, seededLast } from './marks';
import { fisheryCard, GONE_FISHERY, seededFisheryOwner } from './fisheries';
import { userStore } from './users';
import { localAngler } from './anglers';
import { registerRecordKind } from './recordViews';
import { onDay } from '../opening';

type Json = Record<string, JsonBodyType>;

// Fishery diary posts, one table: the fishery's post list, the diary details and what an owner
// publishes all read and write it, so an owner's new post shows on their fishery's page.
// Post 8000 + 10·n + k is seeded post k of fishery 300 + n; post 801 is fishery 301's own.

export interface Diary {
  id: number;
  fishingGroupId: number;
  userId: number;
  title: string;
  content: string;
  createTime: string;
  pageviews: number;
}

/** The fisheries that have three seeded posts (the partner and the certified one). */
const WITH_POSTS = [303, 306];

function diaryContent(n: number): string {
  return JSON.stringify([
    { type: 1, detail: `今天回鱼${n}次，鲫鱼个体大` },
    { type: 2, detail: fixturePicture('catch', n) },
    { type: 2, detail: fixturePicture('catch', n + 1) },
  ]);
}

const FIRST_POST_CONTENT = JSON.stringify([
  { type: 1, detail: '本周末放了五百斤鲫鱼，欢迎钓友来玩。' },
  { type: 2, detail: fixturePicture('catch', 1) },
  { type: 3, detail: '钓场环境优美，停车方便。' },
  { type: 2, detail: fixturePicture('catch', 2) },
]);

function seed(): Diary[] {
  const seeded = WITH_POSTS.flatMap((fisheryId) =>
    [1, 2, 3].map((k) => ({ id: 8000 + (fisheryId - 300) * 10 + k, fishingGroupId: fisheryId, userId: seededFisheryOwner(fisheryId), title: `${String(fisheryCard(fisheryId)?.name ?? '钓场')}动态${k}：周末放鱼`, content: diaryContent(k), createTime: onDay(-6, '09:30:00'), pageviews: 20 + k })),
  );
  return [
    { id: 801, fishingGroupId: 301, userId: seededFisheryOwner(301), title: '周末鲫鱼爆护', content: FIRST_POST_CONTENT, createTime: onDay(-1, '09:30:00'), pageviews: 128 },
    { id: 8021, fishingGroupId: 302, userId: seededFisheryOwner(302), title: '钓场动态1：新塘开放', content: diaryContent(4), createTime: onDay(-4, '09:30:00'), pageviews: 21 },
    ...seeded,
  ];
}

const table = { diaries: seed(), nextId: 901 };
registerReset(() => {
  table.diaries = seed();
  table.nextId = 901;
});
const SEEDED_IDS: ReadonlySet<number> = new Set(seed().map((d) => d.id));
registerTable('fisheryDiaries', () => table.diaries);

/** How many of the store's local anglers liked each seeded post, one like each. */
const SEEDED_LIKES: ReadonlyMap<number, number> = new Map([[801, 3], ...seed().filter((d) => d.id !== 801).map((d) => [d.id, d.id % 10] as const)]);
const seededLikers = (id: number) => Array.from({ length: SEEDED_LIKES.get(id) ?? 0 }, (_, k) => localAngler(k + 1));

/** Who liked a post, by user id: a record per like, the seeded ones included. */
export const diaryLikes = markStore(() => [...SEEDED_LIKES.keys()].flatMap((id) => seededLikers(id).map((u) => [u, id] as const)));
/** Accounts that opened a post's details: each counts once in its views. */
export const diaryViewers = markStore();


/** Everyone who liked the post: this world's likers first, then the seeded ones. */
export function diaryLikers(d: Diary): number[] {
  return seededLast(diaryLikes, d.id, seededLikers(d.id));
}

/** The posts published in this world, oldest first. */
export function publishedDiaries(): Diary[] {
  return table.diaries.filter((d) => !SEEDED_IDS.has(d.id));
}

/** A diary post as the list and its details show it. */
export function diaryJson(d: Diary): Json {
  const place = fisheryCard(d.fishingGroupId) ?? GONE_FISHERY;
  const owner = userStore.record(d.userId);
  return {
    page: null,
    size: null,
    sort: null,
    id: d.id,
    fishingGroupId: d.fishingGroupId,
    title: d.title,
    content: d.content,
    createTime: d.createTime,
    createTimeStr: `${d.createTime.slice(5, 7)}-${d.createTime.slice(8, 10)}`,
    endorse: diaryLikes.count(d.id),
    // The seeded looks, then each account that opened its details once.
    pageviews: d.pageviews + diaryViewers.count(d.id),
    commentSum: 0,
    name: null,
    userId: d.userId,
    nickname: owner.nickname,
    headimgurl: owner.headimgurl,
    fishName: place.name,
    homeImg: place.homeImg,
    address: place.address,
  };
}

/** The diary post with that id. */
export function diary(id: number): Diary | undefined {
  return table.diaries.find((d) => d.id === id);
}

const newestDiaryFirst = (a: Diary, b: Diary) => b.createTime.localeCompare(a.createTime) || b.id - a.id;

/** The posts of a fishery, newest first. */
export function fisheryDiaries(fisheryId: number): Json[] {
  return table.diaries
    .filter((d) => d.fishingGroupId === fisheryId)
    .sort(newestDiaryFirst)
    .map(diaryJson);
}

/** The newest post of each fishery that has one, newest first: the home tab's fishery dynamics. */
export function newestDiaryOfEachFishery(): Diary[] {
  const newest = new Map<number, Diary>();
  for (const d of [...table.diaries].sort(newestDiaryFirst)) if (!newest.has(d.fishingGroupId)) newest.set(d.fishingGroupId, d);
  return [...newest.values()];
}

/** A post an owner publishes on their fishery, dated now. */
export function addDiary(fields: { userId: number; fishingGroupId: number; title: string; content: string }): Diary {
  const added: Diary = { ...fields, id: table.nextId++, createTime: moment(), pageviews: 0 };
  table.diaries.push(added);
  return added;
}

/** Replaces a post's fields (tests). */
export function setDiary(id: number, over: Partial<Diary>): void {
  const found = diary(id);
  if (found) Object.assign(found, over);
  else table.diaries.push({ id, fishingGroupId: 301, userId: seededFisheryOwner(301), title: '', content: '[]', createTime: moment(), pageviews: 0, ...over });
}

// A diary post named by `diaryId` (its likers' list) is one of the table's.
registerRecordKind({ kind: 'diary', idKeys: ['diaryId'], view: (id) => (diary(Number(id)) ? { id: Number(id) } : undefined), rows: () => table.diaries });
