import { FakeBases } from '../bases';
import type { IntegrityRow, Json } from './IntegrityRow';
import { at, recordsOf } from './serviceCall';

// The content area's lists (fisheries, posts, news, talent shares, search results) and the
// details their rows open; the likes and comments counts of posts against their lists.

const M = FakeBases.main;
const MALL = FakeBases.mall;

const query = (path: string, params: Record<string, string | number>) =>
  `${path}?${new URLSearchParams(Object.entries(params).map(([k, v]) => [k, String(v)]))}`;

/** A `{ parameterType: [...] }` page. */
const parameterType = (data: unknown) => recordsOf(at(data, 'parameterType'));
/** A `{ records: [...] }` page. */
const records = (data: unknown) => recordsOf(at(data, 'records'));

/** One kind of the combined search: every record of that kind (an empty query matches all). */
function searchKind(kind: number, key: string, details: (id: string | number) => string, shared: readonly (readonly [string, string])[], id = 'id'): IntegrityRow {
  return {
    kind: 'list',
    name: `search results of kind ${kind}`,
    listPath: '/home/search',
    list: (page) => ({ url: query(`${M}/home/search`, { text: '', type: kind, page, limit: 16 }) }),
    rows: (data) => recordsOf(at(data, key)),
    pageSize: 16,
    id: (row) => row[id] as number,
    details: (rowId) => ({ url: details(rowId) }),
    shared,
    accounts: ['registered', 'plain'],
    seededFor: ['registered'],
  };
}

/** Posts whose likes and comments are counted (the feed's first posts, a provider's, a seeded one). */
const COUNTED_POSTS = [3001, 3005, 7001, 7002, 801];

const postDetails = (id: number) => ({ url: query(`${M}/community/getCommunityDetail`, { communityId: id }) });

export const rows: IntegrityRow[] = [
  {
    kind: 'list',
    name: 'fishery list',
    listPath: '/fishing/group/getFishingGroupByPage',
    list: (page) => ({ url: query(`${M}/fishing/group/getFishingGroupByPage`, { currentPage: page, sizePage: 8 }) }),
    rows: parameterType,
    pageSize: 8,
    id: (row) => row.id as number,
    details: (id) => ({ url: query(`${M}/fishing/group/getFishingGroupAllById`, { fishingGroupId: id }) }),
    record: (data) => at(data, 'fishingGroupDetailResponse') as Json,
    shared: [['name', 'name'], ['address', 'address'], ['feeType', 'feeType']],
    accounts: ['registered', 'plain'],
    seededFor: ['registered'],
  },
  {
    kind: 'list',
    name: 'wild spots',
    listPath: '/fishing/group/2022/getFreeGroupList',
    list: (page) => ({ url: query(`${M}/fishing/group/2022/getFreeGroupList`, { page, size: 8 }) }),
    rows: recordsOf,
    pageSize: 8,
    id: (row) => row.id as number,
    details: (id) => ({ url: query(`${M}/fishing/group/2022/getFreeGroupDetail`, { id }) }),
    shared: [['name', 'name'], ['lotImg', 'lotImg']],
    accounts: ['registered', 'plain'],
    seededFor: ['registered'],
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
    shared: [['title', 'title'], ['imageUrl', 'imageUrl'], ['fishingGroupId', 'fishingGroupId']],
    accounts: ['registered', 'plain'],
    seededFor: ['registered'],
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
    shared: [['title', 'title'], ['nickname', 'nickname'], ['endorseCount', 'endorseCount']],
    accounts: ['registered', 'plain'],
    seededFor: ['registered'],
  },
  {
    kind: 'list',
    name: 'a trainer\'s life records',
    listPath: '/training/getLifeRecordList',
    list: (page) => ({ url: query(`${MALL}/training/getLifeRecordList`, { trainingUserId: 1001, page, size: 1 }) }),
    rows: recordsOf,
    pageSize: 1,
    id: (row) => row.id as number,
    details: (id) => postDetails(Number(id)),
    shared: [['content', 'content'], ['nickname', 'nickname'], ['endorse', 'endorse']],
    accounts: ['registered', 'trainer'],
    seededFor: ['registered'],
  },
  {
    kind: 'list',
    name: 'trips',
    listPath: '/route/getList',
    list: () => ({ url: `${M}/route/getList?page=1&size=3` }),
    rows: recordsOf,
    pageSize: 3,
    unpaged: true,
    id: (row) => row.id as number,
    details: (id) => ({ url: query(`${M}/route/getDetail`, { id }) }),
    shared: [['title', 'title'], ['twoPrice', 'twoPrice'], ['fishSpecies', 'fishSpecies']],
    accounts: ['registered', 'plain'],
    seededFor: ['registered'],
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
    shared: [['title', 'title'], ['state', 'state']],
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
    shared: [['title', 'title'], ['content', 'content'], ['commentNum', 'commentNum']],
    accounts: ['registered', 'plain'],
    seededFor: ['registered'],
  },
  {
    kind: 'list',
    name: 'comments of a style post',
    listPath: '/route/scenery/getSceneryCommentList',
    list: () => ({ url: `${M}/route/scenery/getSceneryCommentList?sceneryId=1` }),
    rows: recordsOf,
    pageSize: 500,
    unpaged: true,
    accounts: ['registered'],
    seededFor: ['registered'],
  },
  {
    kind: 'list',
    name: 'likers of a style post',
    listPath: '/route/scenery/getSceneryEndorseList',
    list: (page) => ({ url: query(`${M}/route/scenery/getSceneryEndorseList`, { sceneryId: 1, page, size: 2 }) }),
    rows: recordsOf,
    pageSize: 2,
    accounts: ['registered'],
    seededFor: ['registered'],
  },
  ...[1, 2].map((id): IntegrityRow => ({
    kind: 'count',
    name: `likes of style post ${id}`,
    accounts: ['registered', 'plain'],
    count: { url: query(`${M}/route/scenery/getDetail`, { sceneryId: id }) },
    pick: (data) => Number(at(data, 'endorseNum')),
    list: (page) => ({ url: query(`${M}/route/scenery/getSceneryEndorseList`, { sceneryId: id, page, size: 2 }) }),
    rows: recordsOf,
    pageSize: 2,
  })),
  searchKind(2, 'group', (id) => query(`${M}/fishing/group/getFishingGroupAllById`, { fishingGroupId: id }), [['name', 'fishingGroupDetailResponse.name']]),
  searchKind(4, 'shop', (id) => query(`${M}/fishing/shop/getShopById`, { id }), [['name', 'name'], ['mainBrand', 'mainBrand']]),
  searchKind(5, 'community', (id) => query(`${M}/community/getCommunityDetail`, { communityId: id }), [['title', 'title'], ['content', 'content']]),
  searchKind(8, 'selfMall', (id) => query(`${MALL}/goods/getById`, { goodsId: id }), [['title', 'goods.title']]),
  {
    kind: 'list',
    name: 'likers of a post',
    listPath: '/community/getCommunityEndorseList',
    list: (page) => ({ url: query(`${M}/community/getCommunityEndorseList`, { communityId: 3001, currentPage: page, sizePage: 2 }) }),
    rows: records,
    pageSize: 2,
    seededFor: ['registered'],
    accounts: ['registered'],
  },
  {
    kind: 'list',
    name: 'comments of a post',
    listPath: '/community/getCommentByPage',
    list: (page) => ({ url: query(`${M}/community/getCommentByPage`, { communityId: 3001, currentPage: page, sizePage: 3 }) }),
    rows: (data) => recordsOf(at(data, 'page.records')),
    pageSize: 3,
    seededFor: ['registered'],
    accounts: ['registered'],
  },
  ...COUNTED_POSTS.flatMap((id): IntegrityRow[] => [
    {
      kind: 'count',
      name: `likes of post ${id}`,
      accounts: ['registered', 'plain'],
      count: postDetails(id),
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
      pick: (data) => Number(at(data, 'commentSum')),
      list: (page) => ({ url: query(`${M}/community/getCommentByPage`, { communityId: id, currentPage: page, sizePage: 3 }) }),
      rows: (data) => recordsOf(at(data, 'page.records')),
      pageSize: 3,
    },
  ]),
];
