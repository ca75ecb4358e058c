/*
 * Builds one flat table of checks and sends nothing itself: its entries hold requests, or
 * functions that make them, for other code to run. A list entry tells how to fetch a page, where
 * its records sit and, if rows open something, which id leads to which details request. A count
 * entry pairs a single figure with the list that must account for it, by number of rows or by a
 * weight per row. Entries tied to one account are generated per demo role, and lists that share a
 * shape are generated from small tables.
 */
import { FakeBases } from '../bases';
import { DEMO_ACCOUNTS, DEMO_ROLES, type DemoRole } from '../catalogue/accounts';
import type { CountToList, IntegrityRow, Json, ListToDetails, ServiceCall } from './IntegrityRow';
import { at, recordsOf } from './serviceCall';

// The people area's lists: follows, fans, collections, browsing history, a user's own posts, bank
// cards, memberships and gifts, each row opening its own record; the mine header's counts, the
// card count and the love value equal what the lists they open hold.

const M = FakeBases.main;
/**
 * Goods, gifts and love-value records are served under this base, while the `myData` totals they
 * are checked against come from the main one.
 */
const MALL = FakeBases.mall;
const TRAINER = DEMO_ACCOUNTS.trainer.id;

/**
 * Fixes the base first, then builds the query with every value turned into a string and
 * URL-encoded: a path with `{ page: 2, size: 10 }` ends in `?page=2&size=10`. With no parameters
 * the URL ends in a bare question mark.
 */
const on =
  (base: string) =>
  (path: string, params: Record<string, string | number> = {}): ServiceCall => ({
    url: `${base}${path}?${new URLSearchParams(Object.entries(params).map(([k, v]) => [k, String(v)]))}`,
  });
const get = on(M);
const mall = on(MALL);
/**
 * Unwraps answers that nest their rows one level down; where the data itself holds the rows,
 * entries use `recordsOf` directly.
 */
const parameterType = (data: unknown): Json[] => recordsOf(at(data, 'parameterType'));

/** The name a details answer shows, wherever its kind keeps it. */
const shownName = (data: unknown): Json => ({
  name: at(data, 'fishingGroupDetailResponse.name') ?? at(data, 'goods.title') ?? at(data, 'title') ?? at(data, 'name'),
  price: at(data, 'minPriceGoodsChild.price'),
});

/** The details request a record of a kind opens, by the collection kind code. */
const COLLECTED_DETAILS: Record<number, (id: string | number) => ServiceCall> = {
  1: (id) => get('/fishing/group/getFishingGroupAllById', { fishingGroupId: id }),
  3: (id) => get('/talent/share/getTalentShareById', { id }),
  4: (id) => get('/fishing/shop/getShopById', { id }),
  // The one kind in this table whose details come from the mall base.
  6: (id) => ({ url: `${MALL}/goods/getById?goodsId=${id}` }),
  10: (id) => get('/fishing/group/2022/getFreeGroupDetail', { id }),
  11: (id) => get('/fishing/report/getDetail', { id }),
  12: (id) => get('/route/getDetail', { id }),
};

/** Browsing kinds by the collection kind whose details they open. */
const BROWSED_AS: Record<number, (id: string | number) => ServiceCall> = {
  1: COLLECTED_DETAILS[1],
  3: COLLECTED_DETAILS[3],
  6: COLLECTED_DETAILS[4],
  // Posts have no entry in the collection table, so their request is defined here and reused for
  // collected posts and space posts. The two code sets differ: browsing 6 opens what collection 4
  // does, 9 what 6 does and 14 what 10 does, so a code must not be carried from one to the other.
  8: (id) => get('/community/getCommunityDetail', { communityId: id }),
  9: COLLECTED_DETAILS[6],
  14: COLLECTED_DETAILS[10],
};

/**
 * A row whose `exist` is not 1 stays in the list but gives no id, so there is nothing to open: `{
 * exist: 0, detailId: 305 }` yields undefined.
 */
const existing = (row: Json) => (row.exist === 1 ? (row.detailId as number) : undefined);

/**
 * Each kind in the details table gets its own list entry, so adding a kind there also adds its
 * check. `Object.entries` hands the code over as a string, which goes into the query as it is.
 */
const collections: ListToDetails[] = Object.entries(COLLECTED_DETAILS).map(([type, details]) => ({
  kind: 'list',
  name: `collections of kind ${type}`,
  listPath: '/user/collect/getByPage',
  // The size asked for and `pageSize` below state the same 8 and have to change together; the same
  // holds for the other paged entries.
  list: (page) => get('/user/collect/getByPage', { currentPage: page, sizePage: 8, type }),
  rows: parameterType,
  pageSize: 8,
  id: existing,
  details,
  record: shownName,
  seededFor: ['registered'],
}));

const lists: ListToDetails[] = [
  ...collections,
  {
    kind: 'list',
    name: 'collected posts',
    listPath: '/user/collect/getCommunityByPage',
    // Posts are collected under type 5 but read from an endpoint of their own, which is why they
    // are not among the generated collections.
    list: (page) => get('/user/collect/getCommunityByPage', { currentPage: page, sizePage: 8, type: 5 }),
    rows: parameterType,
    pageSize: 8,
    // Same rule as `existing`, but the id of a post sits in `communityId`, so that helper cannot
    // be used.
    id: (row) => (row.exist === 1 ? (row.communityId as number) : undefined),
    details: BROWSED_AS[8],
    seededFor: ['registered', 'second'],
  },
  {
    kind: 'list',
    name: 'browsing history',
    listPath: '/user/browsing/list',
    list: (page) => get('/user/browsing/list', { currentPage: page, sizePage: 12 }),
    rows: parameterType,
    pageSize: 12,
    id: existing,
    // The row's own type picks the request, so type 6 with id 4 asks for shop 4. A type missing
    // from `BROWSED_AS` makes this call throw, so a new browsing kind needs an entry there first.
    details: (id, row) => BROWSED_AS[row.type as number](id),
    record: shownName,
    seededFor: ['registered', 'second', 'trainer'],
  },
  {
    kind: 'list',
    name: 'address book',
    listPath: '/user/address/getByPage',
    // With no `id` or `details`, the entry covers the list alone; an address opens no record.
    list: (page) => get('/user/address/getByPage', { currentPage: page, sizePage: 10 }),
    rows: parameterType,
    pageSize: 10,
    seededFor: ['registered', 'second'],
  },
  {
    kind: 'list',
    name: 'level gift bags',
    listPath: '/gradeGiftBag/myList',
    // Takes no page number: the whole list comes in one answer, which `unpaged` declares, and the
    // `pageSize` of 0 is then only a placeholder.
    list: () => get('/gradeGiftBag/myList', {}),
    rows: recordsOf,
    pageSize: 0,
    unpaged: true,
    seededFor: [...DEMO_ROLES],
  },
  {
    kind: 'list',
    name: 'points records',
    listPath: '/user/myGradeRecord',
    list: (page) => get('/user/myGradeRecord', { page, size: 10 }),
    rows: recordsOf,
    pageSize: 10,
    seededFor: ['registered'],
  },
  {
    kind: 'list',
    name: 'chats',
    listPath: '/user/chat/list',
    // Sends a page number although the entry is marked unpaged.
    list: (page) => get('/user/chat/list', { page }),
    rows: recordsOf,
    pageSize: 0,
    unpaged: true,
    // A chat is identified by the other person's user id, the same value the history request
    // takes.
    id: (row) => row.recipientUserId as number,
    details: (id) => get('/user/chat/history', { recipientUserId: id, currentPage: 1, sizePage: 20 }),
    seededFor: ['registered'],
  },
  {
    kind: 'list',
    name: 'messages with 老王钓鱼',
    listPath: '/user/chat/history',
    list: (page) => get('/user/chat/history', { recipientUserId: 345, currentPage: page, sizePage: 20 }),
    rows: parameterType,
    pageSize: 20,
  },
  {
    kind: 'list',
    name: 'vanity numbers of a tier',
    listPath: '/user/getIdNoPage',
    // Asks for the 500-coin tier only.
    list: (page) => get('/user/getIdNoPage', { coin: 500, currentPage: page, sizePage: 15 }),
    rows: parameterType,
    pageSize: 15,
    seededFor: ['registered'],
  },
  ...(
    [
      ['invitees', '/invitationCourtesy/inviteList', 24],
      ['quota applications', '/invitationCourtesy/applyRecord', 16],
    ] as const
  ).map(([name, path, size]): ListToDetails => ({
    kind: 'list',
    name,
    listPath: path,
    list: (page) => get(path, { currentPage: page, sizePage: size }),
    // These two answers keep their rows under `records`, not under `parameterType`.
    rows: (data) => recordsOf(at(data, 'records')),
    pageSize: size,
    seededFor: ['registered'],
  })),
  {
    kind: 'list',
    name: "last week's inviters",
    listPath: '/invitationCourtesy/getLastWeekList',
    list: () => get('/invitationCourtesy/getLastWeekList', {}),
    rows: recordsOf,
    pageSize: 0,
    unpaged: true,
  },
];

/**
 * Spread into entries whose list comes whole; `as const` keeps `unpaged` typed as the literal true
 * instead of widening it to boolean.
 */
const unpaged = { pageSize: 0, unpaged: true } as const;
const giverSpace = (id: string | number) => get('/talent/share/getTalentShareUser', { userId: id });
/**
 * One request plays three parts: the card list, the answer a single card is looked up in, and the
 * list behind the card count.
 */
const bankList = (): ServiceCall => get('/fishing/shop/queryBankList', {});
/**
 * Used for the love-value list and for the love-value total, which adds up the signed
 * `changeValue`: records of 40 and -10 must show as 30.
 */
const loveRecords = (page: number) => mall('/gift/goods/record', { page, size: 32 });
/**
 * Takes the gift kind first and returns the function of the page, so the list entry and the count
 * entry of a kind run over the same rows.
 */
const receivedGifts = (giftId: number) => (page: number) => mall('/gift/getUserGiftRecord', { trainingUserId: TRAINER, giftId, page, size: 32 });

/** Bank cards, memberships, gifts and love value: each an account's own, or the shop everyone sees. */
const assets: IntegrityRow[] = [
  {
    kind: 'list',
    name: 'bank cards',
    listPath: '/fishing/shop/queryBankList',
    list: bankList,
    rows: recordsOf,
    ...unpaged,
    id: (row) => row.id as number,
    // A card's form fills itself from the card list, by the card's id.
    details: bankList,
    // The details answer is again the whole card list, so the card is picked out by id, converted
    // with `Number` in case it comes as a string. A card not found gives an empty record.
    record: (data, id) => recordsOf(data).find((c) => c.id === Number(id)) ?? {},
    seededFor: ['merchant'],
  },
  { kind: 'count', name: 'the asset block\'s bank cards', count: { url: `${M}/user/myData` }, pick: (d) => Number(at(d, 'bankNum')), list: bankList, rows: recordsOf, ...unpaged },
  { kind: 'list', name: 'bought memberships', listPath: '/user/vipPurchaseRecords', list: () => get('/user/vipPurchaseRecords', {}), rows: recordsOf, ...unpaged, seededFor: ['registered'] },
  { kind: 'list', name: 'the gift shop', listPath: '/gift/getGiftList', list: () => mall('/gift/getGiftList'), rows: recordsOf, ...unpaged, seededFor: [...DEMO_ROLES] },
  { kind: 'list', name: 'held gifts', listPath: '/gift/myGiftList', list: () => mall('/gift/myGiftList'), rows: recordsOf, ...unpaged, seededFor: ['registered'] },
  { kind: 'list', name: 'gift goods', listPath: '/gift/goods/getList', list: () => mall('/gift/goods/getList'), rows: recordsOf, ...unpaged, seededFor: [...DEMO_ROLES] },
  ...[1, 7].flatMap((giftId): IntegrityRow[] => [
    {
      kind: 'list',
      name: `gifts of kind ${giftId} the trainer received`,
      listPath: '/gift/getUserGiftRecord',
      list: receivedGifts(giftId),
      rows: recordsOf,
      pageSize: 32,
      // A row opens its giver's space.
      id: (row) => row.userId as number,
      details: giverSpace,
      accounts: ['registered', 'trainer'],
      seededFor: ['registered', 'trainer'],
    },
    {
      kind: 'count',
      name: `the trainer's count of gift kind ${giftId}`,
      accounts: ['registered', 'trainer'],
      count: mall('/gift/getUserGiftTotal', { queryId: TRAINER }),
      // A kind missing from the totals counts as 0, which then has to agree with a list that holds
      // none.
      pick: (d) => Number(recordsOf(d).find((k) => k.giftId === giftId)?.amount ?? 0),
      list: receivedGifts(giftId),
      rows: recordsOf,
      pageSize: 32,
      // One row can stand for several gifts, so the total is the sum of `num`: rows of 2 and 3
      // make 5, not 2.
      weight: (row) => Number(row.num),
    },
  ]),
  {
    kind: 'list',
    name: 'love-value records',
    listPath: '/gift/goods/record',
    list: loveRecords,
    rows: recordsOf,
    pageSize: 32,
    // A gift's row opens its giver's space; an exchange opens nothing.
    id: (row) => (Number(row.changeValue) > 0 && row.relevanceUserId !== null ? (row.relevanceUserId as number) : undefined),
    details: giverSpace,
    seededFor: ['registered', 'trainer'],
  },
  // The love value every page shows is what its records add up to.
  { kind: 'count', name: 'love value', count: { url: `${M}/user/myData` }, pick: (d) => Number(at(d, 'giftValue')), list: loveRecords, rows: recordsOf, pageSize: 32, weight: (row) => Number(row.changeValue) },
];

/** The rows of one account's own lists (follows, fans, space posts name the user they are of). */
function ownLists(role: DemoRole): IntegrityRow[] {
  // The id goes into the list queries while `myData` goes by the account asking, so the entries
  // below also set `accounts` to this role; otherwise a count would be held against another
  // person's list.
  const userId = DEMO_ACCOUNTS[role].id;
  const people = (path: string, what: string): ListToDetails => ({
    kind: 'list',
    name: `${what} of ${userId}`,
    listPath: path,
    // Follows and fans answer in the same shape and differ only in path, so one builder serves
    // both with 16 rows a page.
    list: (page) => get(path, { userId, currentPage: page, sizePage: 16 }),
    rows: parameterType,
    pageSize: 16,
    id: (row) => row.id as number,
    details: (id) => get('/talent/share/getTalentShareUser', { userId: id }),
    accounts: [role],
  });
  // Sets no weight, so the header figure is held against the number of rows over all pages: 40
  // follows would come as pages of 16, 16 and 8.
  const header = (field: string, name: string, list: (page: number) => ServiceCall, pageSize: number): CountToList => ({
    kind: 'count',
    name: `${name} of ${userId}`,
    accounts: [role],
    count: { url: `${M}/user/myData` },
    pick: (data) => Number(at(data, field)),
    list,
    rows: parameterType,
    pageSize,
  });
  // The browsing list is the exception here in taking no user id; only the account asking decides
  // whose history it is.
  return [
    people('/talent/share/getAttentionByPage', 'follows'),
    people('/talent/share/getFansByPage', 'fans'),
    {
      kind: 'list',
      name: `space posts of ${userId}`,
      listPath: '/community/getPageByUser',
      list: (page) => get('/community/getPageByUser', { userId, currentPage: page, sizePage: 8 }),
      rows: parameterType,
      pageSize: 8,
      id: (row) => row.communityId as number,
      details: BROWSED_AS[8],
      accounts: [role],
    },
    header('markSum', '关注', (page) => get('/talent/share/getAttentionByPage', { userId, currentPage: page, sizePage: 16 }), 16),
    header('fansSum', '粉丝', (page) => get('/talent/share/getFansByPage', { userId, currentPage: page, sizePage: 16 }), 16),
    header('browsing', '浏览记录', (page) => get('/user/browsing/list', { currentPage: page, sizePage: 12 }), 12),
  ];
}

/**
 * `flatMap` runs `ownLists` once per demo role and flattens the results, so a new role brings its
 * own follows, fans, posts and header counts without further edits here.
 */
export const rows: IntegrityRow[] = [...lists, ...assets, ...DEMO_ROLES.flatMap(ownLists)];
