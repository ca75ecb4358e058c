/*
 * Describes lists and, where a row leads somewhere, the details call it opens, as data in one
 * exported array. Each entry builds the call for a given page, extracts the rows from the answer,
 * and states the page size and the accounts expected to have data. Where rows open something, an
 * id reader takes a key from the row and passes it to the details builder. The entries share no
 * changing state; small helpers build the calls and readers.
 */
import { FakeBases } from '../bases';
import type { IntegrityRow, Json, ServiceCall } from './IntegrityRow';
import { at, recordsOf } from './serviceCall';

// Second-hand goods and the tackle shops, cabinets and trip orders: each list row opens the
// record it shows, for the account whose list it is.

const M = FakeBases.main;

/**
 * Parameters go into the query string whatever the method, so a POST here carries no body. Without
 * a method argument the field stays undefined. For example, goods 351 becomes a POST to
 * /used/getGoodsDetail?id=351.
 */
const query = (path: string, params: Record<string, string | number>, method?: ServiceCall['method']): ServiceCall => ({
  method,
  url: `${M}${path}?${new URLSearchParams(Object.entries(params).map(([k, v]) => [k, String(v)])).toString()}`,
});
/**
 * For answers that nest their rows under parameterType; entries whose answer is the list itself
 * use recordsOf directly.
 */
const parameterType = (data: unknown): Json[] => recordsOf(at(data, 'parameterType'));
/**
 * Makes an id reader for one column: field('goodsId') applied to a row with goodsId 356 gives 356.
 * The cast checks nothing at run time, so a row lacking the column gives undefined.
 */
const field = (name: string) => (row: Json) => row[name] as string | number | null | undefined;

/** The market's goods details, which every second-hand row opens. */
const goodsDetail = (id: string | number) => query('/used/getGoodsDetail', { id }, 'POST');
/** The platform shop's goods details. */
const shopGoods = (id: string | number) => query('/sh/product/getById', { id });

/**
 * Used both in the request and as the declared pageSize, so the two cannot drift apart. Entries
 * with literal sizes need both places changed together.
 */
const ORDER_PAGE = 16;
const MARKET_PAGE = 10;

/**
 * Bought and sold orders differ only in path and name, so one template makes both entries.
 */
const secondHandRows: IntegrityRow[] = [
  ...(
    [
      ['bought', '/used/getOrderByPage'],
      ['sold', '/used/getAdminOrderByPage'],
    ] as const
  ).map(
    ([side, path]): IntegrityRow => ({
      kind: 'list',
      name: `second-hand orders ${side}`,
      listPath: path,
      // An order row opens its goods, not the order, which is why the id comes from goodsId. Two
      // orders for the same goods would open the same details.
      list: (page) => query(path, { currentPage: page, sizePage: ORDER_PAGE }),
      rows: parameterType,
      pageSize: ORDER_PAGE,
      id: field('goodsId'),
      details: goodsDetail,
      seededFor: ['registered'],
    }),
  ),
  {
    kind: 'list',
    name: 'second-hand market',
    listPath: '/used/getGoodsList',
    accounts: ['plain', 'registered'],
    // This path takes page and limit where the order lists take currentPage and sizePage.
    list: (page) => query('/used/getGoodsList', { classify: '', desc: 1, howNew: '', limit: MARKET_PAGE, order: 1, page, title: '' }, 'POST'),
    rows: parameterType,
    pageSize: MARKET_PAGE,
    id: field('id'),
    details: goodsDetail,
    seededFor: ['plain', 'registered'],
  },
  {
    kind: 'list',
    name: 'second-hand goods a user published (own, all states)',
    listPath: '/used/myProductsList',
    // No state is sent, which keeps the list to all states; sending state 4 would narrow it to
    // goods on sale.
    list: (page) => query('/used/myProductsList', { currentPage: page, sizePage: ORDER_PAGE }, 'POST'),
    rows: parameterType,
    pageSize: ORDER_PAGE,
    id: field('id'),
    details: goodsDetail,
    seededFor: ['registered'],
  },
  {
    kind: 'list',
    name: 'second-hand goods in the seller\'s space',
    listPath: '/used/myProductsList',
    accounts: ['plain'],
    // The fixture seller's: the member's goods are all sold, off sale or in review.
    list: (page) => query('/used/myProductsList', { cityCode: '330100', desc: 1, limit: MARKET_PAGE, order: 1, page, userId: 9001 }, 'POST'),
    rows: parameterType,
    pageSize: MARKET_PAGE,
    id: field('id'),
    details: goodsDetail,
    seededFor: ['plain'],
  },
  {
    // The board of a goods answers its messages; they open nothing.
    kind: 'list',
    name: 'second-hand message board',
    listPath: '/used/getLeaveMsgList',
    accounts: ['plain', 'registered'],
    list: (page) => query('/used/getLeaveMsgList', { currentPage: page, secondHandId: 301, sizePage: 10 }, 'POST'),
    rows: parameterType,
    pageSize: 10,
    seededFor: ['plain', 'registered'],
  },
  {
    kind: 'list',
    name: 'second-hand evaluations the user received',
    listPath: '/used/getRemarkList',
    // No queryId is passed, so the list depends on the account that asks.
    list: (page) => query('/used/getRemarkList', { currentPage: page, sizePage: 10 }, 'POST'),
    rows: parameterType,
    pageSize: 10,
    seededFor: ['registered'],
  },
];

const shopRows: IntegrityRow[] = [
  {
    kind: 'list',
    name: 'platform second-hand shop cart',
    listPath: '/sh/product/cart/getByPage',
    // The details are keyed by product, so the id is productId rather than the cart line's own id.
    list: (page) => query('/sh/product/cart/getByPage', { currentPage: page, sizePage: 500 }),
    rows: parameterType,
    pageSize: 500,
    id: field('productId'),
    details: shopGoods,
    seededFor: ['registered'],
  },
  {
    kind: 'list',
    name: 'platform second-hand shop goods',
    listPath: '/sh/product/getList',
    accounts: ['plain'],
    // The rows are the answer itself here, and the entry is marked unpaged although a page number
    // is still sent.
    list: (page) => query('/sh/product/getList', { page, size: 500 }),
    rows: recordsOf,
    pageSize: 500,
    unpaged: true,
    id: field('id'),
    details: shopGoods,
    seededFor: ['plain'],
  },
  {
    kind: 'list',
    name: 'tackle-shop goods reviews',
    listPath: '/fishing/shop/goods/getCommentPage',
    accounts: ['plain'],
    list: (page) => query('/fishing/shop/goods/getCommentPage', { currentPage: page, goodsMainId: 11, sizePage: 8 }),
    rows: parameterType,
    pageSize: 8,
    seededFor: ['plain'],
  },
  ...[1, 2, 3].map(
    (tab): IntegrityRow => ({
      // A refund card names the user's own order.
      kind: 'list',
      name: `tackle-shop refunds, tab ${tab}`,
      listPath: '/fishing/shop/order/getByPageRefundUser',
      // The tab number is sent as the state, giving one entry per tab; state 1 holds the refunds
      // still being applied for.
      list: (page) => query('/fishing/shop/order/getByPageRefundUser', { currentPage: page, sizePage: 1000, state: tab }),
      rows: parameterType,
      pageSize: 1000,
      id: field('orderId'),
      details: (id) => query('/fishing/shop/order/getById', { id }),
      seededFor: ['registered'],
    }),
  ),
  {
    kind: 'list',
    name: 'shared cabinets',
    listPath: '/cabinet/share/getByPage',
    accounts: ['plain', 'cabinet'],
    // With a size of 2, three cabinets already spread over two pages: two rows, then one.
    list: (page) => query('/cabinet/share/getByPage', { currentPage: page, sizePage: 2 }),
    rows: parameterType,
    pageSize: 2,
    id: field('id'),
    // The row's id is sent under the name shareId.
    details: (id) => query('/cabinet/share/getShareMsg', { shareId: id }),
    seededFor: ['plain', 'cabinet'],
  },
  {
    kind: 'list',
    name: 'orders on the publisher\'s trips',
    listPath: '/route/order/clusterList',
    list: (page) => query('/route/order/clusterList', { page, size: 8 }),
    rows: recordsOf,
    pageSize: 8,
    id: field('orderNo'),
    // Trip orders open by order number, not by numeric id, so the id reader above takes orderNo.
    details: (orderNo) => query('/route/order/myDetail', { orderNo }),
    seededFor: ['tripPublisher'],
  },
];

/**
 * Entries take effect for importers only through this array, second-hand lists first and then the
 * shops.
 */
export const rows: IntegrityRow[] = [...secondHandRows, ...shopRows];
