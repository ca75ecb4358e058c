// The home tab: adverts, fishery dynamics, second-hand goods, member-mall goods, trips, the
// community feed.
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { FakeBases } from '../bases';
import { fixturePicture } from '../fixturePicture';
import { ok } from '../envelope';
import { registerReset } from '../state';
import { FEED_PAGES, feedCard, feedPost, followedPostViews } from '../catalogue/posts';
import { talentStrip } from './talentSharing';
import { sessionUserId } from '../session';
import { WEB_FIXTURE_PATH } from './web';
import { DECIMAL_PRICE_GOODS, homeVipRow } from './decimalPriceGoods';
import { mallCatalogue } from '../catalogue/goods';
import { fishery } from '../catalogue/fisheries';
import { queryParams } from '../formParams';
import { reportCard } from './fishReport';

type Json = Record<string, JsonBodyType>;

const M = FakeBases.main;
const MALL = FakeBases.mall;

const CITIES = ['北京市', '天津市', '廊坊市', '保定市'];

/** Dynamics of the first fisheries, named as their details name them. */
function dynamics(count: number): Json[] {
  return Array.from({ length: count }, (_, i) => ({
    id: 500 + i,
    fishingGroupId: fishery(i + 1).id,
    imageUrl: fishery(i + 1).homeImg,
    booked: 12 + i,
    name: fishery(i + 1).name,
    city: CITIES[i % CITIES.length],
    content: '今天上鱼了',
    createTime: '2026-12-20 08:00:00',
  }));
}

/** The first goods of the mall's catalogue, as the home tab's member-mall block lists them. */
function vipGoods(count: number): Json[] {
  return mallCatalogue()
    .slice(0, count)
    .map((g) => ({ id: g.id, title: g.title, subhead: null, labels: '', price: g.price, vipPrice: g.vipPrice, sales: g.sales, minImg: g.minImg, goldAward: g.goldAward, inventory: g.inventory }));
}

/**
 * One feed entry: a post of the fish circle's store (the very record its details open), every
 * fourth a catch report.
 */
function feedEntry(page: number, i: number, viewer: number | null = null): Json {
  const n = (page - 1) * 8 + i + 1;
  const time = `2026-12-${String(20 - page).padStart(2, '0')} ${String(23 - i).padStart(2, '0')}:00:00`;
  // Every fourth entry is a catch report, as its details tell it (title, pictures, counts).
  if (i % 4 === 3) return { type: 2, community: null, report: { ...reportCard(9000 + n, null), time } };
  return { type: 1, community: feedCard(n, viewer) ?? feedPost(n, time), report: null };
}

interface HomeFakeState {
  banners: Json[];
  dynamics: Json[];
  vipGoods: Json[];
  /** Entries per feed page; pages after the list are empty. */
  feedPages: number[];
  talentShare: Json[] | null;
  secondHand: Json[];
}

function freshState(): HomeFakeState {
  return {
    banners: [
      // Type 10: the in-app web view at the address, with the user id appended.
      { id: 1, skipType: 10, skipParams: `${FakeBases.main}${WEB_FIXTURE_PATH}?from=banner`, homeImg: fixturePicture('banner', 1), backImg: fixturePicture('backdrop', 1), title: '冬钓节', regionCode: 110100 },
      { id: 2, skipType: 0, skipParams: null, homeImg: fixturePicture('banner', 2), backImg: fixturePicture('backdrop', 2), title: '新钓场', regionCode: 110100 },
      // Type 3: the meet-up list.
      { id: 3, skipType: 3, skipParams: null, homeImg: fixturePicture('banner', 3), backImg: fixturePicture('backdrop', 3), title: '自由约钓', regionCode: 110100 },
      // Type 2 without a parameter: the news home; type 6 without one: the talent home.
      { id: 4, skipType: 2, skipParams: null, homeImg: fixturePicture('banner', 1), backImg: fixturePicture('backdrop', 1), title: '钓鱼资讯', regionCode: 110100 },
      { id: 5, skipType: 6, skipParams: null, homeImg: fixturePicture('banner', 2), backImg: fixturePicture('backdrop', 2), title: '达人小视频', regionCode: 110100 },
    ],
    dynamics: dynamics(4),
    vipGoods: [...DECIMAL_PRICE_GOODS.map(homeVipRow), ...vipGoods(3)],
    feedPages: FEED_PAGES,
    // The newest talent shares, each opening its own record.
    talentShare: talentStrip(3),
    secondHand: [
      { id: 31, title: '二手鱼竿', price: 120.0, thumbnail: fixturePicture('goods', 1), condition: '九成新', state: 1 },
      { id: 32, title: '二手渔轮', price: 80.0, thumbnail: fixturePicture('goods', 2), condition: '八成新', state: 1 },
    ],
  };
}

let state = freshState();
registerReset(() => {
  state = freshState();
});

/** Controls for tests and the demo. */
export const homeFake = {
  dynamics,
  vipGoods,
  feedEntry,
  setDynamics(list: Json[]): void {
    state.dynamics = list;
  },
  setVipGoods(list: Json[]): void {
    state.vipGoods = list;
  },
  setFeedPages(pages: number[]): void {
    state.feedPages = pages;
  },
  setTalentShare(list: Json[] | null): void {
    state.talentShare = list;
  },
};

export const homeHandlers = [
  http.post(`${M}/advertising/list`, () => ok(state.banners)),
  http.get(`${M}/fishing/group/getDiaryPage`, () =>
    ok({ pageNo: 1, pageSize: 9, totalRecord: state.dynamics.length, parameterType: state.dynamics, totalPage: 1 }),
  ),
  // A list reply: the goods are the top-level data.
  http.get(`${M}/sh/product/getList`, () =>
    HttpResponse.json({ code: 200, msg: 'ok', data: state.secondHand, count: state.secondHand.length, limit: 9, page: 1, totalPage: 1 }),
  ),
  http.get(`${M}/route/getList`, () => ok({ records: [], total: 0, size: 3, current: 1, pages: 0 })),
  http.get(`${MALL}/goods/getList`, () =>
    ok({ pageNo: 1, pageSize: 9, totalRecord: state.vipGoods.length, parameterType: state.vipGoods, totalPage: 1 }),
  ),
  http.get(`${M}/home/getHome23`, ({ request }) => {
    const q = queryParams(request);
    const page = Number(q.get('currentPage') ?? '1');
    // "关注" lists the posts of the users the caller follows.
    if (q.get('type') === '1') return ok({ talent_share: page === 1 ? state.talentShare : null, list: page === 1 ? followedPostViews(sessionUserId(request)).map((community) => ({ type: 1, community, report: null })) : [] });
    const count = state.feedPages[page - 1] ?? 0;
    const list = Array.from({ length: count }, (_, i) => feedEntry(page, i, sessionUserId(request)));
    return ok({ talent_share: page === 1 ? state.talentShare : null, list });
  }),
];
