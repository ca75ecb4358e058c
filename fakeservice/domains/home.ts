// The home tab: adverts, fishery dynamics, second-hand goods, member-mall goods, trips, the
// community feed.
import { http, type JsonBodyType } from 'msw';
import { FakeBases } from '../bases';
import { ok, replyOf } from '../envelope';
import { FIRST_FEED_REPORT, feedPostRecords, followedPostViews, postView } from '../catalogue/posts';
import { talentStrip } from './talentSharing';
import { sessionUserId } from '../session';
import { WINTER_FESTIVAL } from '../catalogue/webPages';
import { DECIMAL_PRICE_GOODS, homeVipRow } from './decimalPriceGoods';
import { goodsCard, mallCatalogue } from '../catalogue/goods';
import { fisheryCard } from '../catalogue/fisheries';
import { cityOfArea } from '../catalogue/cities';
import { capFeedPages, feedCaps, frameDynamics, framedDynamics, homeBanners, homeSecondHand } from '../catalogue/homeBlocks';
import { queryParams } from '../formParams';
import { pagedRows } from '../pagedRows';
import { pageAsked, pageSlice } from '../requestParams';
import { reportCardView } from '../catalogue/catchReports';
import { newestDiaryOfEachFishery } from '../catalogue/diaries';
import { navigatorCount } from '../catalogue/fisheryNavigations';

type Json = Record<string, JsonBodyType>;

const M = FakeBases.main;
const MALL = FakeBases.mall;

/** The newest post of each fishery, with the fishery as its details name it and the people who navigated there. */
function dynamics(count: number): Json[] {
  return newestDiaryOfEachFishery()
    .slice(0, count)
    .flatMap((d) => {
      const place = fisheryCard(d.fishingGroupId);
      if (!place) return [];
      return {
        id: d.id,
        fishingGroupId: d.fishingGroupId,
        imageUrl: place.homeImg,
        booked: navigatorCount(d.fishingGroupId),
        name: place.name,
        city: cityOfArea(place.regionCode as string),
        content: d.content,
        createTime: d.createTime,
      };
    });
}

/** The first goods of the mall's catalogue, as the home tab's member-mall block lists them. */
function vipGoods(count: number): Json[] {
  return mallCatalogue()
    .slice(0, count)
    .map(goodsCard);
}

const FEED_PAGE = 8;

/**
 * The newest-first feed: the feed's posts of the circle's store, newest first (the very records their
 * details open), every fourth slot of a page a catch report.
 */
function feedEntries(viewer: number | null): Json[] {
  const entries: Json[] = [];
  for (const post of feedPostRecords()) {
    // Every fourth entry is a catch report, as its details tell it (title, pictures, counts).
    while (entries.length % 4 === 3) {
      // The card reads the report's own time, the one its details and the reward lists read.
      entries.push({ type: 2, community: null, report: reportCardView(FIRST_FEED_REPORT + entries.length, null) });
    }
    entries.push({ type: 1, community: postView(post, viewer), report: null });
  }
  return entries;
}

/** The feed entries of one page, as far as a test's cap allows. */
function feedPage(page: number, size: number, viewer: number | null): Json[] {
  const entries = feedEntries(viewer).slice((page - 1) * size, page * size);
  const caps = feedCaps();
  return caps === null ? entries : entries.slice(0, caps[page - 1] ?? 0);
}

/** Entry `i` of feed page `page`. */
function feedEntry(page: number, i: number, viewer: number | null = null): Json {
  return feedEntries(viewer)[(page - 1) * FEED_PAGE + i];
}

/** The member-mall block: the goods priced with fractions first, then the catalogue's first. */
const homeVipGoods = (): Json[] => [...DECIMAL_PRICE_GOODS.map(homeVipRow), ...vipGoods(3)];

/** The fisheries' dynamics, or what a test shows instead. */
const shownDynamics = (): Json[] => framedDynamics() ?? dynamics(9);

/** Controls for tests and the demo. */
export const homeFake = {
  dynamics,
  vipGoods,
  feedEntry,
  setDynamics: frameDynamics,
  setFeedPages: capFeedPages,
};

export const homeHandlers = [
  http.post(`${M}/advertising/list`, () => ok(homeBanners(WINTER_FESTIVAL.path))),
  http.get(`${M}/fishing/group/getDiaryPage`, ({ request }) => ok(pagedRows(shownDynamics(), queryParams(request), 9))),
  // A list reply: the goods are the top-level data.
  http.get(`${M}/sh/product/getList`, () => {
    const goods = homeSecondHand();
    return replyOf({ code: 200, msg: 'ok', data: goods, count: goods.length, limit: 9, page: 1, totalPage: 1 });
  }),
  // The member-goods block asks without an order (the mall's list answers those with one).
  http.get(`${MALL}/goods/getList`, ({ request }) => ok(pagedRows(homeVipGoods(), queryParams(request), 9))),
  http.get(`${M}/home/getHome23`, ({ request }) => {
    const q = queryParams(request);
    const page = Number(q.get('currentPage') ?? '1');
    // The newest talent shares, each opening its own record.
    const strip = page === 1 ? talentStrip(3) : null;
    // Type 1 lists the posts of the users the caller follows.
    if (q.get('type') === '1') return ok({ talent_share: strip, list: pageSlice(followedPostViews(sessionUserId(request)), pageAsked(q, FEED_PAGE)).map((community) => ({ type: 1, community, report: null })) });
    return ok({ talent_share: strip, list: feedPage(page, pageAsked(q, FEED_PAGE).size, sessionUserId(request)) });
  }),
];
