/*
 * Describes, as data, the lists and totals of the content area so that a walker can page through
 * them and hold them against what they lead to. A `list` entry says how to request a page, where
 * its rows sit in the reply and, when its rows open something, how to get from a row's id to the
 * details call. A `count` entry pairs a number shown on a details page with the list it should
 * agree with. Small helpers build the URLs and the repeated shapes, and everything ends up in the
 * exported `rows`, with `accounts` and `seededFor` naming the roles involved.
 */
import { FakeBases } from '../bases';
import { DEMO_ACCOUNTS } from '../catalogue/accounts';
import type { DemoRole } from '../catalogue/accounts';
import type { IntegrityRow, Json, ServiceCall } from './IntegrityRow';
import { at, recordsOf } from './serviceCall';

// The content area's lists (fisheries, posts, news, talent shares, search results) and the
// details their rows open; the likes and comments counts of posts against their lists.

const M = FakeBases.main;
/**
 * Goods, guides and trainers are served from this base; the other content reads go to the main
 * one. A wrong base would send a valid path to the wrong service.
 */
const MALL = FakeBases.mall;

/**
 * Turns numbers into strings and encodes the values, so diaryLikers(801, 2) ends in
 * ?diaryId=801&currentPage=2&sizePage=2. The path must not already hold a question mark, because
 * one is added here. An empty value is still sent, as `text=`.
 */
const query = (path: string, params: Record<string, string | number>) =>
  `${path}?${new URLSearchParams(Object.entries(params).map(([k, v]) => [k, String(v)]))}`;

/** A `{ parameterType: [...] }` page. */
const parameterType = (data: unknown) => recordsOf(at(data, 'parameterType'));
/** A `{ records: [...] }` page. */
const records = (data: unknown) => recordsOf(at(data, 'records'));

/** Walked as the member and a plain user; the member's list holds seeded rows. */
const PUBLIC = { accounts: ['registered', 'plain'], seededFor: ['registered'] } as const;
/** Walked as the member, whose list holds seeded rows. */
const MEMBER = { accounts: ['registered'], seededFor: ['registered'] } as const;

/** Rows that open a fishery's details page. */
const OPENS_FISHERY = {
  // Shared by the fishery lists, whose rows differ but open the same page. The id comes from the
  // entry's own `id` function and is sent as `fishingGroupId`.
  details: (id: string | number): ServiceCall => ({ url: query(`${M}/fishing/group/getFishingGroupAllById`, { fishingGroupId: id }) }),
  // The fishery sits one level down in this reply, beside whatever else the details page gets, so
  // the record is taken from there and not from the data as a whole. The cast only informs the
  // type checker; it does not test the reply.
  record: (data: unknown) => at(data, 'fishingGroupDetailResponse') as Json,
};

/** One kind of the combined search: every record of that kind (an empty query matches all). */
function searchKind(kind: number, key: string, details: (id: string | number) => string, id = 'id'): IntegrityRow {
  // `key` is the part of the reply that holds this kind's rows, and `id` names the row field that
  // carries the record's id. The calls below leave it at its default.
  return {
    kind: 'list',
    name: `search results of kind ${kind}`,
    listPath: '/home/search',
    // `limit` has to equal the `pageSize` given below, or a full page would be mistaken for a
    // short one.
    list: (page) => ({ url: query(`${M}/home/search`, { text: '', type: kind, page, limit: 16 }) }),
    // The combined search answers each kind under a key of its own, for example `group` for kind 2
    // and `shop` for kind 4, so the number and the key have to be changed together.
    rows: (data) => recordsOf(at(data, key)),
    pageSize: 16,
    // The field is looked up by name, so a wrong name gives undefined at run time, and the cast
    // would hide that from the type checker.
    id: (row) => row[id] as number,
    // Callers hand over a plain URL, already on the right base, and it is wrapped into a call
    // here. Kind 8 relies on this, since its details are on the mall base.
    details: (rowId) => ({ url: details(rowId) }),
    ...PUBLIC,
  };
}

/** Posts whose likes and comments are counted (the feed's first posts, a provider's, a seeded one). */
const COUNTED_POSTS = [3001, 3005, 7001, 7002, 801];

/** Fishery posts with seeded likes: the owner's post and a catalogue one. */
const DIARIES_WITH_LIKES = [801, 8033];

/**
 * Used by both the likers list and the like count of a fishery post, so the two walk identical
 * pages. The page size of 2 is repeated as `pageSize` in both entries and must stay equal to it.
 * Being small, it makes a post with three likes span two pages.
 */
const diaryLikers = (diaryId: number, page: number) => ({ url: query(`${M}/fishing/group/diary/getCommunityEndorseList`, { diaryId, currentPage: page, sizePage: 2 }) });

/**
 * Serves the post counts below and also the trainer's life records, which open as ordinary posts.
 */
const postDetails = (id: number) => ({ url: query(`${M}/community/getCommunityDetail`, { communityId: id }) });

/** A list whose rows open nothing (comments, likers, tags): walked over every page as `as`. */
interface RowsOnly {
  name: string;
  /**
   * The bare path, without base or query, whereas `list` builds the complete request.
   */
  listPath: string;
  /**
   * Receives the page number to ask for; a list answered whole may ignore it.
   */
  list: (page: number) => ServiceCall;
  /**
   * Gets the whole reply body as a second argument because one list puts its rows beside `data`
   * instead of inside it. The others need only the first.
   */
  rows: (data: unknown, body: Json) => Json[];
  /** Rows per page; 0 for a list answered whole. */
  pageSize: number;
  /** Whether the walking account's list holds seeded rows. */
  seeded: boolean;
  /**
   * Left out, the list is walked as `registered`. The replies to a fishery comment set it, because
   * they are read as the merchant.
   */
  as?: DemoRole;
}

/**
 * For lists answered whole: the returned function ignores the page number and gives the same URL
 * each time. It pairs with a `pageSize` of 0.
 */
const url = (u: string) => (): ServiceCall => ({ url: u });
/**
 * The page parameter is called `currentPage` in some reads and `page` in others, hence `pageKey`.
 * For coin goods 41, page 2 gives ?goodsId=41&sizePage=1&currentPage=2. The page is added after
 * the other parameters, so it would win over one of the same name.
 */
const paged = (path: string, params: Record<string, string | number>, pageKey: string) => (page: number): ServiceCall => ({ url: query(path, { ...params, [pageKey]: page }) });
/**
 * For replies that nest the rows two levels down, with the page object inside `data`.
 */
const pageRecords = (data: unknown) => recordsOf(at(data, 'page.records'));

/**
 * Sizes of 1, 2 and 3 let a few seeded rows fill more than one page, so that paging itself is
 * exercised. In the paged entries, the size in the parameters and `pageSize` must match. `seeded:
 * false` makes no claim that rows exist, so use it where an empty list is acceptable.
 */
const ROWS_ONLY: readonly RowsOnly[] = [
  { name: 'likers of a catch report', listPath: '/fishing/report/getGroupEndorseList', list: url(`${M}/fishing/report/getGroupEndorseList?id=9101&size=500`), rows: recordsOf, pageSize: 0, seeded: false },
  { name: 'comments of a fishery', listPath: '/fishing/group/getFishingGroupCommentByPage', list: url(`${M}/fishing/group/getFishingGroupCommentByPage?fishingGroupId=301&currentPage=1&sizePage=500`), rows: pageRecords, pageSize: 0, seeded: false },
  { name: 'reviews of a trainer', listPath: '/training/getCommentList', list: () => ({ method: 'PUT', url: `${MALL}/training/getCommentList`, form: { trainingUserId: '1001', page: '1', size: '8' } }), rows: recordsOf, pageSize: 0, seeded: true },
  { name: 'replies to a post comment', listPath: '/community/getCommentByPageParentId', list: url(`${M}/community/getCommentByPageParentId?parentId=5001`), rows: parameterType, pageSize: 0, seeded: true },
  { name: 'evaluations of a catch report', listPath: '/fishing/report/getGroupEvaluateList', list: url(`${M}/fishing/report/getGroupEvaluateList?reportId=9101`), rows: recordsOf, pageSize: 0, seeded: true },
  { name: 'likers of a wild spot', listPath: '/fishing/group/getGroupEndorseList', list: url(`${M}/fishing/group/getGroupEndorseList?id=701&size=500`), rows: recordsOf, pageSize: 0, seeded: false },
  { name: 'post tags', listPath: '/community/getTagList', list: url(`${M}/community/getTagList`), rows: recordsOf, pageSize: 0, seeded: true },
  { name: 'comments of a style post', listPath: '/route/scenery/getSceneryCommentList', list: url(`${M}/route/scenery/getSceneryCommentList?sceneryId=1`), rows: recordsOf, pageSize: 0, seeded: true },
  { name: 'replies to a fishery comment', listPath: '/fishing/group/getFishingGroupCommentByPageParentId', list: url(`${M}/fishing/group/getFishingGroupCommentByPageParentId?parentId=7001&currentPage=1&sizePage=1000`), rows: parameterType, pageSize: 0, seeded: true, as: 'merchant' },
  { name: 'comments of a talent share', listPath: '/talent/share/getTalentShareCommentByPage', list: paged(`${M}/talent/share/getTalentShareCommentByPage`, { talentShareId: 701, sizePage: 50 }, 'currentPage'), rows: pageRecords, pageSize: 50, seeded: true },
  { name: 'reviews of a guide product', listPath: '/guide/getCommentList', list: paged(`${MALL}/guide/getCommentList`, { guideId: 401, size: 8 }, 'page'), rows: recordsOf, pageSize: 8, seeded: false },
  // The app reads this page beside the envelope's data.
  { name: 'replies to a talent share comment', listPath: '/talent/share/getTalentShareCommentByPageParentId', list: paged(`${M}/talent/share/getTalentShareCommentByPageParentId`, { parentId: 9002, sizePage: 1 }, 'currentPage'), rows: (_data, body) => recordsOf(body.parameterType), pageSize: 1, seeded: true },
  { name: 'reviews of coin goods', listPath: '/coin/goods/getCommentByPage', list: paged(`${M}/coin/goods/getCommentByPage`, { goodsId: 41, sizePage: 1 }, 'currentPage'), rows: parameterType, pageSize: 1, seeded: true },
  { name: 'likers of a style post', listPath: '/route/scenery/getSceneryEndorseList', list: paged(`${M}/route/scenery/getSceneryEndorseList`, { sceneryId: 1, size: 2 }, 'page'), rows: recordsOf, pageSize: 2, seeded: true },
  { name: 'likers of a post', listPath: '/community/getCommunityEndorseList', list: paged(`${M}/community/getCommunityEndorseList`, { communityId: 3001, sizePage: 2 }, 'currentPage'), rows: records, pageSize: 2, seeded: true },
  { name: 'comments of a post', listPath: '/community/getCommentByPage', list: paged(`${M}/community/getCommentByPage`, { communityId: 3001, sizePage: 3 }, 'currentPage'), rows: pageRecords, pageSize: 3, seeded: true },
];

/**
 * Widens the short form into a full list entry. It sets no `id` and no `details`, as these rows
 * lead nowhere.
 */
function rowsOnly(r: RowsOnly): IntegrityRow {
  // The same role is used for walking and for the seeded claim, so the two cannot drift apart.
  const as = r.as ?? 'registered';
  // A size of 0 becomes 500 together with `unpaged: true`, while a size of 3 stays 3 with
  // `unpaged: false`. `||` is deliberate here in effect: `??` would let the 0 through as a page
  // size.
  return {
    kind: 'list',
    name: r.name,
    listPath: r.listPath,
    list: r.list,
    rows: r.rows,
    pageSize: r.pageSize || 500,
    unpaged: r.pageSize === 0,
    accounts: [as],
    seededFor: r.seeded ? [as] : undefined,
  };
}

/**
 * The spreads fill in shared fields: OPENS_FISHERY supplies `details` and `record`, PUBLIC and
 * MEMBER supply `accounts` and `seededFor`. Where entries are generated for several ids, the id is
 * part of the name, which keeps the names distinct.
 */
export const rows: IntegrityRow[] = [
  ...ROWS_ONLY.map(rowsOnly),
  {
    kind: 'list',
    name: 'fishery list',
    listPath: '/fishing/group/getFishingGroupByPage',
    list: (page) => ({ url: query(`${M}/fishing/group/getFishingGroupByPage`, { currentPage: page, sizePage: 8 }) }),
    rows: parameterType,
    pageSize: 8,
    id: (row) => row.id as number,
    ...OPENS_FISHERY,
    ...PUBLIC,
  },
  {
    kind: 'list',
    name: 'home tab: fishery dynamics',
    listPath: '/fishing/group/getDiaryPage',
    // Only the first nine rows are requested, whatever page is asked for, which is why the entry
    // is marked unpaged although the URL has page parameters.
    list: () => ({ url: `${M}/fishing/group/getDiaryPage?currentPage=1&sizePage=9&lat=39.9&lng=116.4` }),
    rows: parameterType,
    pageSize: 9,
    unpaged: true,
    // The id is the fishery's, not the row's own, because tapping a row opens the fishery. Two
    // rows about one fishery therefore give the same id.
    id: (row) => row.fishingGroupId as number,
    ...OPENS_FISHERY,
    ...PUBLIC,
  },
  {
    kind: 'list',
    name: 'home tab: adverts',
    listPath: '/advertising/list',
    // A POST whose parameters still travel in the query string, with no body. Without `id` and
    // `details`, the adverts are listed but not opened.
    list: () => ({ method: 'POST', url: `${M}/advertising/list?regionCode=110100&site=1` }),
    rows: recordsOf,
    pageSize: 500,
    unpaged: true,
    ...PUBLIC,
  },
  {
    kind: 'list',
    name: 'home fishery list',
    listPath: '/fishing/group/getHomeFishingGroupByPage',
    list: (page) => ({ url: query(`${M}/fishing/group/getHomeFishingGroupByPage`, { currentPage: page, sizePage: 4 }) }),
    rows: parameterType,
    pageSize: 4,
    id: (row) => row.id as number,
    ...OPENS_FISHERY,
    ...MEMBER,
  },
  {
    kind: 'list',
    name: 'nearby fishery search',
    listPath: '/fishing/group/getSearchFishingGroupByPage',
    // Unlike the two fishery lists above, this read takes `page` and `size` and answers the rows
    // directly as its data.
    list: (page) => ({ url: query(`${M}/fishing/group/getSearchFishingGroupByPage`, { page, size: 4 }) }),
    rows: recordsOf,
    pageSize: 4,
    id: (row) => row.id as number,
    ...OPENS_FISHERY,
    ...PUBLIC,
  },
  {
    kind: 'list',
    name: 'fisheries around a fishery',
    listPath: '/fishing/group/getFishingGroupPeripheralList',
    // The 500 below is not sent to the service; it is only an upper bound for a list that comes
    // back in one piece.
    list: () => ({ url: `${M}/fishing/group/getFishingGroupPeripheralList?fishingGroupId=303` }),
    rows: recordsOf,
    pageSize: 500,
    unpaged: true,
    id: (row) => row.id as number,
    ...OPENS_FISHERY,
    ...MEMBER,
  },
  {
    kind: 'list',
    name: 'a fishery\'s posts',
    listPath: '/fishing/group/diary/getDiaryList',
    list: () => ({ url: `${M}/fishing/group/diary/getDiaryList?groupId=303&current=1&size=100` }),
    rows: records,
    pageSize: 100,
    unpaged: true,
    id: (row) => row.id as number,
    // A fishery's post is opened by the diary read, which takes `id`, and not by the community
    // read that uses `communityId`.
    details: (id) => ({ url: query(`${M}/fishing/group/diary/getCommunityDetail`, { id }) }),
    ...PUBLIC,
  },
  {
    kind: 'list',
    name: 'mall goods',
    listPath: '/goods/getList',
    // The page size is called `limit` here, as in the combined search.
    list: (page) => ({ url: query(`${MALL}/goods/getList`, { page, limit: 9 }) }),
    rows: parameterType,
    pageSize: 9,
    id: (row) => row.id as number,
    details: (id) => ({ url: query(`${MALL}/goods/getById`, { goodsId: id }) }),
    ...MEMBER,
  },
  {
    kind: 'list',
    name: 'coin goods',
    listPath: '/coin/goods/getByPage',
    list: (page) => ({ url: query(`${M}/coin/goods/getByPage`, { currentPage: page, sizePage: 4 }) }),
    rows: parameterType,
    pageSize: 4,
    id: (row) => row.id as number,
    details: (id) => ({ url: query(`${M}/coin/goods/getById`, { id }) }),
    ...MEMBER,
  },
  {
    kind: 'list',
    name: 'a talent share and the ones after it',
    listPath: '/talent/share/getTalentShareListById',
    // Share 701 is the starting point and stays the same while the page moves on. No size is sent,
    // so the `pageSize` of 8 depends on the page length the service itself uses.
    list: (page) => ({ url: query(`${M}/talent/share/getTalentShareListById`, { id: 701, currentPage: page }) }),
    rows: recordsOf,
    pageSize: 8,
    id: (row) => row.id as number,
    details: (id) => ({ url: query(`${M}/talent/share/getTalentShareById`, { id }) }),
    ...MEMBER,
  },
  {
    kind: 'list',
    name: 'catch-report search',
    listPath: '/fishing/report/getList',
    list: (page) => ({ url: query(`${M}/fishing/report/getList`, { page, size: 2 }) }),
    rows: recordsOf,
    pageSize: 2,
    id: (row) => row.id as number,
    details: (id) => ({ url: query(`${M}/fishing/report/getDetail`, { id }) }),
    ...PUBLIC,
  },
  {
    kind: 'count',
    name: 'likes of a catch report',
    accounts: ['registered', 'plain'],
    count: { url: `${M}/fishing/report/getDetail?id=9101` },
    // An undefined field becomes NaN, which equals no number of rows, so an absent total cannot
    // pass as zero. A null, however, would become 0.
    pick: (data) => Number(at(data, 'endorse')),
    // Must name the same report as `count` above. It asks for 500 likers in one reply, so the
    // comparison holds only up to that many.
    list: () => ({ url: `${M}/fishing/report/getGroupEndorseList?id=9101&size=500` }),
    rows: recordsOf,
    pageSize: 500,
    unpaged: true,
  },
  {
    kind: 'list',
    name: 'my fishery recommendations',
    listPath: '/fishing/group/push/pushRecord',
    // The URL names no user, so whose recommendations come back can depend only on the account
    // that asks.
    list: () => ({ url: `${M}/fishing/group/push/pushRecord` }),
    rows: recordsOf,
    pageSize: 500,
    unpaged: true,
    id: (row) => row.id as number,
    details: (id) => ({ url: query(`${M}/fishing/group/push/pushRecordDetail`, { id }) }),
    seededFor: ['registered'],
  },
  {
    kind: 'list',
    name: 'a user\'s catch reports',
    listPath: '/fishing/report/myReportList',
    // The user id is the same for both accounts, so the plain user walks another person's reports
    // here, not their own.
    list: (page) => ({ url: query(`${M}/fishing/report/myReportList`, { userId: 101, page, size: 8 }) }),
    rows: recordsOf,
    pageSize: 8,
    id: (row) => row.id as number,
    details: (id) => ({ url: query(`${M}/fishing/report/getDetail`, { id }) }),
    ...PUBLIC,
  },
  {
    kind: 'list',
    name: 'a guide\'s own products',
    listPath: '/guide/myGuideProductList',
    list: () => ({ url: `${MALL}/guide/myGuideProductList` }),
    rows: recordsOf,
    pageSize: 500,
    unpaged: true,
    id: (row) => row.id as number,
    // Opens the guide's own view of a product, while the space below uses the public details.
    // `guideId` carries the id of the product row, not that of the guide's account.
    details: (id) => ({ url: query(`${MALL}/guide/myGuideProductDetail`, { guideId: id }) }),
    seededFor: ['guide'],
  },
  {
    kind: 'list',
    name: 'the products on a guide\'s space',
    listPath: '/guide/getGuideProductList',
    // The id is read from the demo accounts, so the entry follows the guide if that account's id
    // changes.
    list: () => ({ url: `${MALL}/guide/getGuideProductList?userId=${DEMO_ACCOUNTS.guide.id}` }),
    rows: recordsOf,
    pageSize: 500,
    unpaged: true,
    id: (row) => row.id as number,
    details: (id) => ({ url: query(`${MALL}/guide/getDetail`, { guideId: id }) }),
    accounts: ['registered', 'guide'],
    seededFor: ['registered', 'guide'],
  },
  {
    kind: 'list',
    name: 'meet-ups',
    listPath: '/fishing/aboutNew/getFishingAboutByPage',
    list: (page) => ({ url: query(`${M}/fishing/aboutNew/getFishingAboutByPage`, { currentPage: page, sizePage: 4, latitude: 28.19, longitude: 112.98 }) }),
    rows: parameterType,
    pageSize: 4,
    // The row calls its id `fishingAboutId`, but the details read expects it as `id`.
    id: (row) => row.fishingAboutId as number,
    details: (id) => ({ url: query(`${M}/fishing/aboutNew/getFishingAboutById`, { id }) }),
    ...PUBLIC,
  },
  ...DIARIES_WITH_LIKES.flatMap((id): IntegrityRow[] => [
    {
      kind: 'list',
      name: `likers of fishery post ${id}`,
      listPath: '/fishing/group/diary/getCommunityEndorseList',
      list: (page) => diaryLikers(id, page),
      rows: records,
      pageSize: 2,
      // A liker is identified by `userId`, and opening the row leads to that user's space card
      // rather than to a post.
      id: (row) => row.userId as number,
      details: (userId) => ({ url: query(`${M}/talent/share/getTalentShareUser`, { userId }) }),
      ...MEMBER,
    },
    {
      kind: 'count',
      name: `likes of fishery post ${id}`,
      accounts: ['registered', 'plain'],
      count: { url: query(`${M}/fishing/group/diary/getCommunityDetail`, { id }) },
      pick: (data) => Number(at(data, 'endorse')),
      // Goes through the same helper as the likers entry above, so the total is held against
      // exactly the list users can page through.
      list: (page) => diaryLikers(id, page),
      rows: records,
      pageSize: 2,
    },
  ]),
  {
    kind: 'list',
    name: 'wild spots',
    listPath: '/fishing/group/2022/getFreeGroupList',
    list: (page) => ({ url: query(`${M}/fishing/group/2022/getFreeGroupList`, { page, size: 8 }) }),
    rows: recordsOf,
    pageSize: 8,
    id: (row) => row.id as number,
    details: (id) => ({ url: query(`${M}/fishing/group/2022/getFreeGroupDetail`, { id }) }),
    ...PUBLIC,
  },
  {
    kind: 'list',
    name: 'fishery news',
    listPath: '/fishing/season/getFishingSeasonByPage',
    list: (page) => ({ url: query(`${M}/fishing/season/getFishingSeasonByPage`, { currentPage: page, sizePage: 4, type: 1 }) }),
    rows: parameterType,
    pageSize: 4,
    id: (row) => row.id as number,
    details: (id) => ({ url: query(`${M}/fishing/season/getFishingSeasonById`, { id }) }),
    ...PUBLIC,
  },
  {
    kind: 'list',
    name: 'talent shares',
    listPath: '/talent/share/getTalentShareByPage',
    list: (page) => ({ url: query(`${M}/talent/share/getTalentShareByPage`, { currentPage: page, sizePage: 2 }) }),
    rows: parameterType,
    pageSize: 2,
    id: (row) => row.id as number,
    details: (id) => ({ url: query(`${M}/talent/share/getTalentShareById`, { id }) }),
    ...PUBLIC,
  },
  {
    kind: 'list',
    name: 'a trainer\'s life records',
    listPath: '/training/getLifeRecordList',
    // One record per page, so two records already need two pages.
    list: (page) => ({ url: query(`${MALL}/training/getLifeRecordList`, { trainingUserId: 1001, page, size: 1 }) }),
    rows: recordsOf,
    pageSize: 1,
    id: (row) => row.id as number,
    // The id may be typed as a string while `postDetails` wants a number, hence the conversion.
    // The list comes from the mall base and the details from the main one.
    details: (id) => postDetails(Number(id)),
    accounts: ['registered', 'trainer'],
    seededFor: ['registered'],
  },
  {
    kind: 'list',
    name: 'trips',
    listPath: '/route/getList',
    // Page and size are literal, so only the first three trips are walked, and `unpaged` keeps the
    // walk from asking for more.
    list: () => ({ url: `${M}/route/getList?page=1&size=3` }),
    rows: recordsOf,
    pageSize: 3,
    unpaged: true,
    id: (row) => row.id as number,
    details: (id) => ({ url: query(`${M}/route/getDetail`, { id }) }),
    ...PUBLIC,
  },
  {
    kind: 'list',
    name: 'the publisher\'s trips',
    listPath: '/route/merchantList',
    list: () => ({ url: `${M}/route/merchantList` }),
    rows: recordsOf,
    pageSize: 500,
    unpaged: true,
    id: (row) => row.id as number,
    details: (id) => ({ url: query(`${M}/route/getDetail`, { id }) }),
    accounts: ['tripPublisher'],
    seededFor: ['tripPublisher'],
  },
  {
    kind: 'list',
    name: 'trip style posts',
    listPath: '/route/scenery/getList',
    list: () => ({ url: `${M}/route/scenery/getList` }),
    rows: recordsOf,
    pageSize: 500,
    unpaged: true,
    id: (row) => row.id as number,
    details: (id) => ({ url: query(`${M}/route/scenery/getDetail`, { sceneryId: id }) }),
    ...PUBLIC,
  },
  ...[1, 2].map((id): IntegrityRow => ({
    kind: 'count',
    name: `likes of style post ${id}`,
    accounts: ['registered', 'plain'],
    count: { url: query(`${M}/route/scenery/getDetail`, { sceneryId: id }) },
    // Style posts name their like total `endorseNum`, where the other like counts in this array
    // read `endorse`.
    pick: (data) => Number(at(data, 'endorseNum')),
    list: (page) => ({ url: query(`${M}/route/scenery/getSceneryEndorseList`, { sceneryId: id, page, size: 2 }) }),
    rows: recordsOf,
    pageSize: 2,
  })),
  searchKind(2, 'group', (id) => query(`${M}/fishing/group/getFishingGroupAllById`, { fishingGroupId: id })),
  searchKind(4, 'shop', (id) => query(`${M}/fishing/shop/getShopById`, { id })),
  searchKind(5, 'community', (id) => query(`${M}/community/getCommunityDetail`, { communityId: id })),
  searchKind(8, 'selfMall', (id) => query(`${MALL}/goods/getById`, { goodsId: id })),
  ...COUNTED_POSTS.flatMap((id): IntegrityRow[] => [
    {
      kind: 'count',
      name: `likes of post ${id}`,
      accounts: ['registered', 'plain'],
      count: postDetails(id),
      // Id 801 is also among the fishery posts above, but there it is read through the diary
      // paths, so the two entries check different replies.
      pick: (data) => Number(at(data, 'endorse')),
      list: (page) => ({ url: query(`${M}/community/getCommunityEndorseList`, { communityId: id, currentPage: page, sizePage: 2 }) }),
      rows: records,
      pageSize: 2,
    },
    {
      kind: 'count',
      name: `comments of post ${id}`,
      accounts: ['registered'],
      count: postDetails(id),
      // The comment total comes from the same details call as the like total, but is compared with
      // the comment list, three rows to a page.
      pick: (data) => Number(at(data, 'commentSum')),
      list: (page) => ({ url: query(`${M}/community/getCommentByPage`, { communityId: id, currentPage: page, sizePage: 3 }) }),
      rows: (data) => recordsOf(at(data, 'page.records')),
      pageSize: 3,
    },
  ]),
];
