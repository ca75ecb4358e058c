import type { JsonBodyType } from 'msw';
import { fixturePicture } from '../fixturePicture';
import { fishery, fisheryOwner } from './fisheries';
import { accountUser } from './users';

type Json = Record<string, JsonBodyType>;

// Fishery diary posts: the fishery's post list and the diary details read these, so every id
// listed opens. Post 8000 + 10·n + k is post k of fishery 300 + n.

/** The fisheries that have posts (the partner and the certified one). */
const WITH_POSTS = [303, 306];

function diaryContent(n: number): string {
  return JSON.stringify([
    { type: 1, detail: `今天回鱼${n}次，鲫鱼个体大` },
    { type: 2, detail: fixturePicture('catch', n) },
    { type: 2, detail: fixturePicture('catch', n + 1) },
  ]);
}

/** Diary post `k` of a fishery, with everything its details show. */
export function fisheryDiary(fisheryId: number, k: number): Json {
  const place = fishery(fisheryId - 300);
  const owner = accountUser(fisheryOwner(fisheryId));
  return {
    page: null,
    size: null,
    sort: null,
    id: 8000 + (fisheryId - 300) * 10 + k,
    fishingGroupId: fisheryId,
    title: `钓场动态${k}：周末放鱼`,
    content: diaryContent(k),
    createTime: '2026-12-20 09:30',
    createTimeStr: '12-20',
    endorse: k,
    pageviews: 20 + k,
    commentSum: 0,
    name: null,
    userId: owner.id,
    nickname: owner.nickname,
    headimgurl: owner.headimgurl,
    fishName: place.name,
    homeImg: place.homeImg,
    address: place.address,
  };
}

/** The posts of a fishery, newest first as the list shows them. */
export function fisheryDiaries(fisheryId: number): Json[] {
  return WITH_POSTS.includes(fisheryId) ? [1, 2, 3].map((k) => fisheryDiary(fisheryId, k)) : [];
}

/** Every catalogue diary post by id. */
export function allFisheryDiaries(): Json[] {
  return WITH_POSTS.flatMap(fisheryDiaries);
}
