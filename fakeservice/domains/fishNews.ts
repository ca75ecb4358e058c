import { http, type JsonBodyType } from 'msw';
import { FakeBases } from '../bases';
import { EXPIRED, sessionToken, sessionUser, sessionUserId, tokenOf } from '../session';
import { ok, refuse } from '../envelope';
import { fixturePicture } from '../fixturePicture';
import { formParams } from '../formParams';
import { registerReset } from '../state';
import { isPaid } from '../catalogue/payments';
import { DEMO_ACCOUNTS } from '../catalogue/accounts';
import { userStore } from '../catalogue/users';
import { fishery, fisheryOwner } from '../catalogue/fisheries';
import { EnvConfig } from '../../src/platform/config/EnvConfig';

// Links in fixture texts lead to the demo's own plain pages.
const WEB = EnvConfig.webHost;

// Fishery news: pinned and paged items of every kind (1 fishery news, 2 activities, 3 industry
// news), their details, activities in each sign-up state, publishing and sign-ups. A sign-up
// is kept per session for the run, so the activity page shows it after its reload.

type Json = Record<string, JsonBodyType>;

const M = FakeBases.main;
const pic = (n: number) => fixturePicture('catch', n);
const VIDEO_URL = `${M}/pictures/none/news-video.mp4`;

/** The fishery a news item is about, named as its details name it. */
function fisheryCard(n: number) {
  const f = fishery(n);
  return { fishingGroupId: Number(f.id), name: String(f.name), homeImg: String(f.homeImg), address: String(f.address), grade: 4.2 };
}
const FISHERY = fisheryCard(3);

/** Every item the service holds, newest first. */
const ITEMS: Json[] = [
  { id: 101, type: 1, urlType: 1, title: '清水湖鲫鱼开口了', content: '连续三天南风，鲫鱼在东岸浅滩开口，建议蚯蚓搭配商品饵。', url: pic(1), imageUrl: pic(1), createTime: '2026-12-20 09:30', ...FISHERY },
  { id: 102, type: 1, urlType: 1, title: '周末放流三千斤鲤鱼', content: '本周六上午放流，下午开钓。', url: [pic(2), pic(3), pic(4)].join(','), imageUrl: pic(2), createTime: '2026-12-19 18:00', ...FISHERY },
  { id: 103, type: 1, urlType: 2, title: '冬钓草鱼实拍', content: '水温回升后的草鱼连竿。', url: VIDEO_URL, imageUrl: pic(5), createTime: '2026-12-18 15:20', ...FISHERY },
  { id: 104, type: 1, urlType: 1, title: '钓场新规公告', content: '即日起每竿限放一钩。', url: '', imageUrl: '', createTime: '2026-12-17 08:00', ...FISHERY },
  { id: 105, type: 1, urlType: 1, title: '认证钓场黑坑开放', content: '新塘放鱼，黑坑夜钓开放。', url: pic(6), imageUrl: pic(6), createTime: '2026-12-10 08:00', ...fisheryCard(6), userId: fisheryOwner(306) },
  { id: 201, type: 2, urlType: 1, title: '清水湖冬季钓鱼赛', content: '', url: pic(6), imageUrl: pic(6), createTime: '2026-12-16 10:00', ...FISHERY },
  { id: 202, type: 2, urlType: 1, title: '新春鲤鱼大赛', content: '', url: pic(7), imageUrl: pic(7), createTime: '2026-12-15 10:00', ...FISHERY },
  { id: 203, type: 2, urlType: 1, title: '钓友见面会', content: '', url: pic(8), imageUrl: pic(8), createTime: '2026-12-14 10:00', ...FISHERY },
  { id: 204, type: 2, urlType: 1, title: '秋季野钓赛', content: '', url: pic(1), imageUrl: pic(1), createTime: '2026-10-01 10:00', ...FISHERY },
  { id: 301, type: 3, urlType: 1, title: '2027年休渔期安排公布', content: '', url: pic(2), imageUrl: pic(2), createTime: '2026-12-12 12:00', ...FISHERY },
  { id: 302, type: 3, urlType: 1, title: '钓具行业年度报告', content: '', url: pic(3), imageUrl: pic(3), createTime: '2026-12-11 12:00', ...FISHERY },
];

/** Pinned items: several cover addresses in `imageUrl`, or none. */
const PINNED: Json[] = [
  { id: 91, type: 1, urlType: 1, title: '【置顶】春节期间营业时间', content: '除夕至初三照常营业。', imageUrl: [pic(4), pic(5)].join(','), createTime: '2026-12-21 08:00', ...FISHERY },
  { id: 92, type: 1, urlType: 1, title: '【置顶】会员日夜钓半价', content: '每周三夜钓半价。', imageUrl: '', createTime: '2026-12-21 07:00', ...FISHERY },
];

const INDUSTRY_HTML: Record<number, string> = {
  301: `<p>明年起<b>休渔期</b>为3月1日至6月30日。</p><p><a href="${WEB}/agreement/2022/routeRule.html">查看原文</a></p>`,
  302: '<p>钓具线上销售同比增长两成。</p>',
};

/** Activities: 201 free, 202 paid (88.0), 203 no sign-up through the app, 204 over. */
const ACTIVITIES: Record<number, Json> = {
  201: { isFree: 1, applyPeople: 12, sumPeople: 50, applyPrice: 0.0, vipPrice: 0.0, startTime: '2027-01-10 08:00', endTime: '2027-01-10 17:00' },
  202: { isFree: 3, applyPeople: 30, sumPeople: 100, applyPrice: 88.0, vipPrice: 68.0, startTime: '2027-02-01 08:00', endTime: '2027-02-01 17:00' },
  203: { isFree: 4, applyPeople: 0, sumPeople: 80, applyPrice: 0.0, vipPrice: 0.0, startTime: '2027-01-20 14:00', endTime: '2027-01-20 17:00' },
  204: { isFree: 2, applyPeople: 40, sumPeople: 40, applyPrice: 20.0, vipPrice: 15.0, startTime: '2026-10-05 08:00', endTime: '2026-10-05 17:00', isOverdue: 1 },
};

interface SignUp {
  orderNo: string | null;
}

const state = { signUps: new Map<string, SignUp>(), published: [] as Json[], seq: 0, deleted: new Set<number>() };
registerReset(() => {
  state.signUps.clear();
  state.published = [];
  state.seq = 0;
  state.deleted.clear();
});

/** The fixture fishery news are the demo fishery owner's posts. */
const NEWS_PUBLISHER = DEMO_ACCOUNTS.merchant.id;

/** One user's fishery news, newest first or by heat (orderBy 1), with their heat and collection counts. */
function postsOf(userId: number, orderBy: number): Json[] {
  const posts = [...state.published, ...ITEMS]
    .filter((i) => i.type === 1 && (i.userId ?? NEWS_PUBLISHER) === userId && !state.deleted.has(Number(i.id)))
    .map((i) => ({ showHeat: (Number(i.id) * 37) % 500, collectCount: Number(i.id) % 17, ...i }));
  return orderBy === 1 ? posts.sort((a, b) => Number(b.showHeat) - Number(a.showHeat)) : posts;
}

/** The newest fishery news of a fishery, as its details page lists them. */
export function newsOfFishery(fisheryId: number, count = 3): Json[] {
  return [...state.published, ...ITEMS]
    .filter((i) => i.type === 1 && i.fishingGroupId === fisheryId && !state.deleted.has(Number(i.id)))
    .slice(0, count)
    .map((i) => ({ id: i.id, title: i.title, imageUrl: i.imageUrl, createTime: i.createTime }));
}

const itemById = (id: number) => [...state.published, ...ITEMS].find((i) => i.id === id);
const signUpKey = (token: string, id: number) => `${token}#${id}`;

function ofKind(type: number): Json[] {
  const all = [...state.published, ...ITEMS];
  // The tab "赛事·资讯" lists the activities and the industry news together.
  return type === -1 ? all.filter((i) => i.type === 2 || i.type === 3) : all.filter((i) => i.type === type);
}

function page(items: Json[], currentPage: number, size: number): Json {
  const records = items.slice((currentPage - 1) * size, currentPage * size);
  return { pageNo: currentPage, pageSize: size, totalRecord: items.length, parameterType: records, totalPage: Math.ceil(items.length / size) };
}

function activityOf(id: number, token: string): Json | null {
  const item = itemById(id);
  const extra = ACTIVITIES[id];
  if (!item || !extra) return null;
  const signUp = state.signUps.get(signUpKey(token, id));
  const content = `<h3>${String(item.title)}</h3><p>主办: ${FISHERY.name}</p><p>地点: ${FISHERY.address}</p>`;
  return {
    id,
    title: item.title,
    imageUrl: item.imageUrl,
    url: item.url,
    urlType: item.urlType,
    content,
    organizer: FISHERY.name,
    isOverdue: 0,
    ...extra,
    isApply: signUp ? 1 : 0,
    // Awaiting payment only until the pay service sees the sign-up's order.
    isPayment: signUp?.orderNo && !isPaid(signUp.orderNo) ? 1 : 0,
    orderNo: signUp?.orderNo ?? '',
  };
}

export const fishNewsHandlers = [
  http.delete(`${M}/fishing/season/delFishingSeason`, async ({ request }) => {
    const me = sessionUser(request);
    if (!me) return EXPIRED();
    const post = itemById(Number((await formParams(request)).get('id')));
    if (!post || state.deleted.has(Number(post.id))) return refuse(400, '该鱼讯不存在');
    if ((post.userId ?? NEWS_PUBLISHER) !== me.id) return refuse(403, '只能删除自己发布的鱼讯');
    state.deleted.add(Number(post.id));
    return ok(null, '删除成功');
  }),

  http.get(`${M}/fishing/season/getTopFishingSeason`, () => ok(PINNED)),

  http.get(`${M}/fishing/season/getFishingSeasonByPage`, async ({ request }) => {
    const q = await formParams(request);
    const currentPage = Math.max(1, Number(q.get('currentPage') ?? '1') || 1);
    const size = Math.max(1, Number(q.get('sizePage') ?? '10') || 10);
    const title = q.get('title');
    const userId = q.get('userId');
    if (userId !== null) return ok(page(postsOf(Number(userId), Number(q.get('orderBy') ?? '2')), currentPage, size));
    const items = title !== null ? [...state.published, ...ITEMS].filter((i) => String(i.title).includes(title)) : ofKind(Number(q.get('type') ?? '1'));
    return ok(page(items, currentPage, size));
  }),

  http.get(`${M}/fishing/season/getFishingSeasonById`, async ({ request }) => {
    const item = itemById(Number((await formParams(request)).get('id')));
    if (!item) return refuse(400, '该资讯不存在');
    const content = item.type === 3 ? INDUSTRY_HTML[Number(item.id)] ?? '' : item.content;
    const publisher = userStore.record(Number(item.userId ?? NEWS_PUBLISHER));
    return ok({ userId: publisher.id, nickname: publisher.nickname, headimgurl: publisher.headimgurl, ...item, content });
  }),

  http.get(`${M}/fishing/season/getFishingSeasonActivityById`, async ({ request }) => {
    const activity = activityOf(Number((await formParams(request)).get('id')), tokenOf(request));
    return activity ? ok(activity) : refuse(400, '该活动不存在');
  }),

  http.put(`${M}/fishing/season/addFishingSeasonActivity`, async ({ request }) => {
    const token = sessionToken(request);
    if (!token) return EXPIRED();
    const q = await formParams(request);
    const id = Number(q.get('fishingSeasonId'));
    const extra = ACTIVITIES[id];
    if (!extra) return refuse(400, '该活动不存在');
    if (extra.isOverdue === 1) return refuse(400, '活动已过期');
    if (!q.get('name') || !q.get('phone') || !q.get('fishingAge')) return refuse(400, '请填写完整的报名信息');
    state.seq += 1;
    const orderNo = extra.isFree === 3 ? `FS${id}${String(state.seq).padStart(4, '0')}` : null;
    state.signUps.set(signUpKey(token, id), { orderNo });
    return ok(orderNo);
  }),

  http.put(`${M}/fishing/season/addFishingSeason`, async ({ request }) => {
    const token = sessionToken(request);
    if (!token) return EXPIRED();
    const q = await formParams(request);
    state.seq += 1;
    const urlType = Number(q.get('urlType'));
    state.published.unshift({
      id: 900 + state.seq,
      userId: Number(sessionUserId(request)),
      type: 1,
      urlType,
      title: q.get('title') ?? '',
      content: q.get('content') ?? '',
      url: q.get('url') ?? '',
      imageUrl: q.get('imageUrl') ?? '',
      createTime: '2026-12-27 08:00',
      ...FISHERY,
    });
    return ok(null, '发布成功');
  }),
];
