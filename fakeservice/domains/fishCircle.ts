// The fish circle: the posts of the home feed (a mixed first page), the "关注" feed of the
// users the caller follows, the users recommended to follow, likes, follows and deletes.
import { http, type JsonBodyType } from 'msw';
import { FakeBases } from '../bases';
import { fixturePicture } from '../fixturePicture';
import { ok } from '../envelope';
import { registerReset } from '../state';
import { userFake } from './user';

type Json = Record<string, JsonBodyType>;

const M = FakeBases.main;

/** Recommended users come in batches of five, a new batch at each call. */
const BATCH = 5;
const BATCHES = 3;
const NAMES = ['钓鱼老张', '路亚小王', '台钓阿强', '野钓老李', '夜钓小陈', '海钓老周', '飞蝇小吴', '矶钓阿杰', '筏钓老孙', '冰钓小赵', '溪流阿明', '水库老钱', '江钓小刘', '湖钓阿华', '黑坑老马'];

function blocks(...list: Json[]): string {
  return JSON.stringify(list);
}

function author(userId: number): Json {
  return { userId, nickname: `钓友${userId}`, headimgurl: fixturePicture('avatar', userId), fishTitle: userId % 2 === 0 ? '入门' : '三级大师', isVip: 0 };
}

/** What every post has; `over` gives the variants. */
function basePost(id: number, time: string, userId: number, over: Json = {}): Json {
  return {
    id,
    ...author(userId),
    userType: null,
    type: 1,
    title: `钓鱼日记${id - 7000}`,
    content: blocks({ type: 3, detail: `第${id - 7000}条动态：今天天气不错` }, { type: 2, detail: fixturePicture('catch', id - 6997) }),
    endorse: 3,
    pageviews: 40,
    commentSum: 1,
    overhead: 0,
    city: '北京市',
    issueTime: '2小时前',
    isAttention: 2,
    isEndorse: 2,
    prominent: 2,
    award: null,
    official: 2,
    dateTime: time,
    detailAddress: null,
    distance: null,
    homeImg: null,
    exist: 1,
    relationId: null,
    grade: 2,
    fishImg: null,
    tagName: null,
    ...over,
  };
}

function wildSpot(n: number): Json {
  return {
    id: 760 + n,
    uploadUserId: 930 + n,
    nickname: `钓友${930 + n}`,
    headimgurl: fixturePicture('avatar', 930 + n),
    time: '2026-12-20 09:30',
    isAttention: 2,
    name: `野钓打卡${n}`,
    typeStr: '台钓',
    stall: 3,
    fishSpeciesStr: '鲫鱼',
    rule: '早晚口好。',
    lotImg: [fixturePicture('catch', n), fixturePicture('catch', n + 1)].join(','),
    city: '北京市',
    distance: 1500,
    rewardNum: 0,
    endorse: 1,
    isEndorse: 2,
    commentSum: 0,
    pageviews: 9,
  };
}

/**
 * The post of feed slot `n` (1 to 8 on page 1 are the mixed set: seven pictures, a video,
 * a featured post, a wild-spot post, a provider's post, a deleted post; slots 4 and 8 are
 * catch reports and come from the home domain).
 */
function feedPost(n: number, time: string): Json {
  const id = 7000 + n;
  const userId = 100 + (n % 5);
  switch (n) {
    case 1:
      return basePost(id, time, userId, {
        official: 1,
        tagName: '钓鱼技巧',
        detailAddress: '密云水库',
        distance: 1500,
        content: blocks(
          { type: 1, detail: '冬钓鲫鱼的七个要点，图多慎入。' },
          { type: 2, detail: Array.from({ length: 5 }, (_, i) => fixturePicture('catch', i + 1)).join(',') },
          { type: 3, detail: '第一点：找深水区。' },
          { type: 2, detail: `${fixturePicture('catch', 6)},${fixturePicture('catch', 7)}` },
        ),
      });
    case 2:
      return basePost(id, time, userId, {
        content: blocks({ type: 1, detail: '看我上的大青鱼' }, { type: 4, detail: fixturePicture('catch', 8), videoPath: `${M}/media/feed-${id}.mp4` }),
      });
    case 3:
      return basePost(id, time, userId, { prominent: 1, award: 20, detailAddress: '怀柔水库', distance: 420 });
    case 5:
      return basePost(id, time, userId, { group: wildSpot(n) });
    case 6:
      return basePost(id, time, 301, { type: 4, userType: 1, title: '私教带你钓翘嘴', nickname: '私教老杨' });
    case 7:
      return basePost(id, time, userId, { exist: 0, award: 5, title: '这条帖子已被删除' });
    default:
      return basePost(id, time, userId);
  }
}

interface FishCircleFakeState {
  /** User id → the ids of the users they follow. */
  follows: Map<number, Set<number>>;
  /** Recommended-users calls so far. */
  calls: number;
}

function freshState(): FishCircleFakeState {
  return { follows: new Map(), calls: 0 };
}

let state = freshState();
registerReset(() => {
  state = freshState();
});

function callerId(request: Request): number | null {
  const user = userFake.userOf(request.headers.get('token') ?? '');
  return typeof user?.id === 'number' ? user.id : null;
}

function recommendedBatch(k: number): Json[] {
  return Array.from({ length: BATCH }, (_, i) => {
    const n = (k % BATCHES) * BATCH + i;
    return { nickname: NAMES[n], headimgurl: fixturePicture('avatar', 201 + n), id: 201 + n };
  });
}

/** Controls for tests and the demo. */
export const fishCircleFake = {
  feedPost,
  recommendedBatch,
  /** The "关注" feed of the caller: one post by each user they follow. */
  followFeed(request: Request): Json[] {
    const me = callerId(request);
    const followed = me === null ? [] : [...(state.follows.get(me) ?? [])];
    return followed.map((userId, i) => ({ type: 1, community: basePost(7800 + i, '2026-12-19 12:00:00', userId), report: null }));
  },
  followsOf(userId: number): number[] {
    return [...(state.follows.get(userId) ?? [])];
  },
};

export const fishCircleHandlers = [
  http.get(`${M}/community/getWantAttentionUser`, () => ok(recommendedBatch(state.calls++))),
  http.put(`${M}/talent/share/addBatchAttention`, async ({ request }) => {
    const me = callerId(request);
    const ids = new URLSearchParams(await request.text()).get('attentionUserIds') ?? new URL(request.url).searchParams.get('attentionUserIds') ?? '';
    if (me !== null) {
      const set = state.follows.get(me) ?? new Set<number>();
      for (const id of ids.split(',')) if (/^\d+$/.test(id)) set.add(Number(id));
      state.follows.set(me, set);
    }
    return ok(null, '关注成功');
  }),
  http.put(`${M}/community/addCommunityEndorse`, () => ok(null)),
  http.put(`${M}/community/cancelCommunityEndorse`, () => ok(null)),
  http.post(`${M}/community/delete`, () => ok(null, '删除成功')),
];
