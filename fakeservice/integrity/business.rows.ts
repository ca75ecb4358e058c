/*
 * Describes the lists that staff, shop, cabinet and fishery accounts page through, one row for
 * each list and variant. A row's `list` builds the request, `rows` takes the records out of the
 * answer, and, where given, `id` and `details` lead from a record to the request that opens it.
 * Nothing is sent from here: the functions only build calls for whoever walks the table. Similar
 * rows are made by mapping over states, types or roles, and later groups are pushed onto the same
 * exported array at load.
 */
import { FakeBases } from '../bases';
import type { IntegrityRow } from './IntegrityRow';
import { at, recordsOf } from './serviceCall';

const M = FakeBases.main;
/**
 * For answers that nest their records under `parameterType`. Rows whose answer holds the records
 * directly pass `recordsOf` itself.
 */
const parameterType = (data: unknown) => recordsOf(at(data, 'parameterType'));

/**
 * One row per state rather than one for all, since state 1 needs its own details call and its own
 * `record`.
 */
export const rows: IntegrityRow[] = [
  ...[6, 4, 3, 1, 5].map(
    (state): IntegrityRow => ({
      kind: 'list',
      name: `staff fishery entries in state ${state}`,
      listPath: '/fishing/group/uploadMyList',
      accounts: ['staff'],
      // The size in the URL and `pageSize` below state the same number separately; change them
      // together. This holds for the other paged rows too.
      list: (page) => ({ url: `${M}/fishing/group/uploadMyList?currentPage=${page}&sizePage=8&state=${state}` }),
      rows: parameterType,
      pageSize: 8,
      // The cast checks nothing at run time. The value goes straight into `details`: a record with
      // id 802 in state 3 opens `uploadEditMsg?fishingId=802`, while in state 1 it would open
      // `getFishingGroupAllById?fishingGroupId=802`, whose record lies under
      // `fishingGroupDetailResponse`.
      id: (row) => row.id as number,
      // An approved entry opens the public fishery; the others open the staff form.
      details: (id) => (state === 1 ? { url: `${M}/fishing/group/getFishingGroupAllById?fishingGroupId=${id}` } : { url: `${M}/fishing/group/uploadEditMsg?fishingId=${id}` }),
      record: state === 1 ? (data) => at(data, 'fishingGroupDetailResponse') as Record<string, unknown> : undefined,
    }),
  ),
  {
    kind: 'list',
    name: 'staff fishery prices',
    listPath: '/fishing/group/uploadFeeList',
    accounts: ['staff'],
    // Takes no page number and sends no size, which is why the row is marked unpaged with a
    // `pageSize` of 0. The prices are those of the fixed entry 801.
    list: () => ({ method: 'POST', url: `${M}/fishing/group/uploadFeeList`, form: { fishingId: '801' } }),
    rows: recordsOf,
    pageSize: 0,
    unpaged: true,
  },
];

// `seededFor` names accounts out of the row's own `accounts`, sometimes fewer of them: here both
// accounts read the list but only 'plain' is named as seeded.
rows.push(
  {
    kind: 'list',
    name: 'tackle shops of the list',
    listPath: '/fishing/shop/getByPage',
    // With two shops to a page, a third shop already needs a second page, so a small list still
    // exercises paging. The coordinates are fixed, so every page is asked from the same place.
    list: (page) => ({ url: `${M}/fishing/shop/getByPage?currentPage=${page}&sizePage=2&longitude=120.15&latitude=30.28` }),
    rows: parameterType,
    pageSize: 2,
    id: (row) => row.id as number,
    details: (id) => ({ url: `${M}/fishing/shop/getShopById?id=${id}` }),
    accounts: ['registered', 'plain'],
    seededFor: ['plain'],
  },
  {
    kind: 'list',
    name: 'claimable shops of the claim search',
    listPath: '/fishing/shop/getBrandByPage',
    // Asks for everything at once, as page 1 of 1000, and ignores any page number; `unpaged` goes
    // with that.
    list: () => ({ url: `${M}/fishing/shop/getBrandByPage?currentPage=1&sizePage=1000` }),
    rows: parameterType,
    pageSize: 1000,
    unpaged: true,
    accounts: ['shop'],
  },
  ...(['shop', 'gridShop', 'superShop'] as const).map(
    (role): IntegrityRow => ({
      kind: 'list',
      name: "a shop owner's goods",
      listPath: '/fishing/shop/goods/getAdminByPage',
      accounts: [role],
      // Always asks for page 1, so goods past the tenth are not requested. The three role rows
      // share one name and path and differ only by account, so the name alone doesn't identify a
      // row.
      list: () => ({ url: `${M}/fishing/shop/goods/getAdminByPage?currentPage=1&sizePage=10&state=1` }),
      rows: parameterType,
      pageSize: 10,
      unpaged: true,
      seededFor: [role],
    }),
  ),
);

// The cabinet owner's back office: cabinets, their goods and cells, the log and the orders.
const CABINET_OWNER = ['cabinet'] as const;
// The order rows come from pairs of type and state, where an empty state means no state is named:
// [2, '5'] becomes "cabinet orders of type 2 in state 5", and [1, ''] just "cabinet orders of type
// 1".
rows.push(
  { kind: 'list', name: "the cabinet owner's cabinets", listPath: '/cabinet/share/myCabinetList', accounts: CABINET_OWNER, seededFor: CABINET_OWNER, list: () => ({ url: `${M}/cabinet/share/myCabinetList` }), rows: recordsOf, pageSize: 0, unpaged: true },
  ...[
    [2, '2'],
    [2, '5'],
    [1, ''],
  ].map(
    ([type, state]): IntegrityRow => ({
      kind: 'list',
      name: `cabinet orders of type ${type}${state ? ` in state ${state}` : ''}`,
      listPath: '/cabinet/share/merchantOrderList',
      accounts: CABINET_OWNER,
      seededFor: CABINET_OWNER,
      // The state parameter is sent even when empty, so the last pair asks with `type=1&state=`.
      list: (page) => ({ url: `${M}/cabinet/share/merchantOrderList?type=${type}&state=${state}&currentPage=${page}&sizePage=16` }),
      rows: parameterType,
      pageSize: 16,
      // The details call takes the record's `id`, not its order number.
      id: (row) => row.id as number,
      details: (id) => ({ url: `${M}/cabinet/share/merchantOrderMsg?id=${id}` }),
    }),
  ),
  { kind: 'list', name: "a cabinet's bound goods", listPath: '/cabinet/share/cabinetBindList', accounts: CABINET_OWNER, seededFor: CABINET_OWNER, list: () => ({ url: `${M}/cabinet/share/cabinetBindList?shareId=1` }), rows: recordsOf, pageSize: 0, unpaged: true },
  { kind: 'list', name: "a cabinet's cells", listPath: '/cabinet/share/cabinetCellList', accounts: CABINET_OWNER, seededFor: CABINET_OWNER, list: () => ({ url: `${M}/cabinet/share/cabinetCellList?shareId=1&type=` }), rows: recordsOf, pageSize: 0, unpaged: true },
  { kind: 'list', name: "a goods item's shelvings", listPath: '/cabinet/share/productCellList', accounts: CABINET_OWNER, list: () => ({ url: `${M}/cabinet/share/productCellList?shareId=1&productId=12` }), rows: recordsOf, pageSize: 0, unpaged: true },
  { kind: 'list', name: "a cabinet's operation log", listPath: '/cabinet/share/operationRecord', accounts: CABINET_OWNER, list: (page) => ({ method: 'PUT', url: `${M}/cabinet/share/operationRecord`, form: { shareId: '1', currentPage: String(page), sizePage: '10' } }), rows: parameterType, pageSize: 10 },
);

// The fishery owner's back office.
const FISHERY_OWNER = ['merchant'] as const;
// These rows give no `id` or `details`, so they describe the lists alone and no way to open a
// record.
rows.push(
  ...[1, 2].map(
    (type): IntegrityRow => ({
      kind: 'list',
      name: `the fishery owner's bookings of type ${type}`,
      listPath: '/user/merchantBookedList',
      accounts: FISHERY_OWNER,
      seededFor: FISHERY_OWNER,
      // Types 1 and 2 are asked separately, each as its own row with its own run of pages.
      list: (page) => ({ url: `${M}/user/merchantBookedList?type=${type}&currentPage=${page}&sizePage=8` }),
      rows: parameterType,
      pageSize: 8,
    }),
  ),
  { kind: 'list', name: "the fishery owner's advert purchases", listPath: '/fishing/group/adverts/buyRecord', accounts: FISHERY_OWNER, seededFor: FISHERY_OWNER, list: () => ({ url: `${M}/fishing/group/adverts/buyRecord` }), rows: recordsOf, pageSize: 0, unpaged: true },
  { kind: 'list', name: "the fishery owner's certification records", listPath: '/fishing/group/auth/myApplyList', accounts: FISHERY_OWNER, seededFor: FISHERY_OWNER, list: () => ({ url: `${M}/fishing/group/auth/myApplyList` }), rows: recordsOf, pageSize: 0, unpaged: true },
  {
    kind: 'list',
    name: "a voucher's write-offs",
    listPath: '/fishing/group/voucher/getWriteOffByPage',
    accounts: FISHERY_OWNER,
    seededFor: FISHERY_OWNER,
    // Here the page travels in the form rather than the URL, and form values are text, hence
    // `String(page)`. The write-offs are those of voucher 7 only.
    list: (page) => ({ method: 'PUT', url: `${M}/fishing/group/voucher/getWriteOffByPage`, form: { voucherId: '7', currentPage: String(page), sizePage: '16' } }),
    rows: parameterType,
    pageSize: 16,
  },
  {
    kind: 'list',
    name: "a fishery's vouchers on sale, as its owner keeps them",
    listPath: '/fishing/group/voucher/getList',
    accounts: ['plain', 'merchant'],
    seededFor: ['plain'],
    // The fishery is fixed at 301, so both accounts ask for the same list.
    list: () => ({ url: `${M}/fishing/group/voucher/getList?fishingGroupId=301` }),
    rows: recordsOf,
    pageSize: 0,
    unpaged: true,
  },
);
