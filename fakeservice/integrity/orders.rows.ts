import { FakeBases } from '../bases';
import type { IntegrityRow, Json, ServiceCall } from './IntegrityRow';
import { at, recordsOf } from './serviceCall';

// Orders of every kind, coupons and vouchers, wallets and their records: each list row opens the
// record it shows, and each count is its list's length.

const M = FakeBases.main;
const MALL = FakeBases.mall;

const get = (url: string, query: Record<string, string | number>): ServiceCall => ({
  url: `${url}?${new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)])).toString()}`,
});

const centrePage = (belongType: number) => (page: number) => get(`${M}/user/belong/orderList`, { belongType, belongState: 0, page, size: 8 });
const idAt = (path: string) => (row: Json) => at(row, path) as string | number | null | undefined;

interface CentreKind {
  kind: number;
  name: string;
  id: string;
  details: (id: string | number) => ServiceCall;
  record?: (data: unknown) => Json;
  shared: readonly (readonly [string, string])[];
}

/** Each order-centre kind: the card's id, the details it opens and what both show. */
const CENTRE_KINDS: readonly CentreKind[] = [
  {
    kind: 1, name: '会员商城', id: 'selfOrder.id', details: (id) => get(`${MALL}/order/details`, { id }), record: (d) => at(d, 'order') as Json,
    shared: [['selfOrder.orderNo', 'orderNo'], ['selfOrder.payState', 'payState'], ['selfOrder.totalAmount', 'totalAmount']],
  },
  {
    kind: 2, name: '鱼币商城', id: 'coinOrder.orderNo', details: (orderNo) => get(`${M}/coin/order/getByOrderNo`, { orderNo }),
    shared: [['coinOrder.payState', 'payState'], ['coinOrder.coinTotal', 'coinTotal'], ['coinOrder.list.0.title', 'list.0.title']],
  },
  {
    kind: 4, name: '共享钓柜', id: 'cabinetOrder.orderCode', details: (orderNo) => get(`${M}/cabinet/share/userOrderMsg`, { orderNo }),
    shared: [['cabinetOrder.productTitle', 'productTitle'], ['cabinetOrder.state', 'state'], ['cabinetOrder.price', 'price'], ['cabinetOrder.type', 'type']],
  },
  {
    kind: 5, name: '店家商城', id: 'shopOrder.id', details: (id) => get(`${M}/fishing/shop/order/getById`, { id }),
    shared: [['shopOrder.payState', 'payState'], ['shopOrder.goldAmount', 'totalAmount'], ['shopOrder.list.0.title', 'list.0.title']],
  },
  {
    kind: 8, name: '私教导钓', id: 'reserve.id', details: (id) => get(`${MALL}/reserve/order/detail`, { id }),
    shared: [['reserve.title', 'title'], ['reserve.payState', 'payState'], ['reserve.totalPrice', 'totalPrice'], ['reserve.appealState', 'appealState']],
  },
  {
    kind: 9, name: '礼物商城', id: 'giftGoods.id', details: (id) => get(`${MALL}/gift/goods/MyOrderMsg`, { id }),
    shared: [['giftGoods.goodsTitle', 'goodsTitle'], ['giftGoods.payState', 'payState'], ['giftGoods.orderAmount', 'orderAmount']],
  },
  {
    kind: 11, name: '二手交易', id: 'shOrder.id', details: (id) => ({ method: 'PUT', url: `${M}/sh/product/order/detail`, form: { id: String(id) } }),
    shared: [['shOrder.payState', 'payState'], ['shOrder.totalAmount', 'totalAmount'], ['shOrder.list.0.title', 'list.0.title']],
  },
];

const centreRows: IntegrityRow[] = CENTRE_KINDS.map((k) => ({
  kind: 'list',
  name: `order centre ${k.name}`,
  listPath: '/user/belong/orderList',
  list: centrePage(k.kind),
  rows: recordsOf,
  pageSize: 8,
  id: idAt(k.id),
  details: k.details,
  record: k.record,
  shared: k.shared,
  seededFor: ['registered'],
}));

const fisheryDetails = (id: string | number) => get(`${M}/fishing/group/getFishingGroupAllById`, { fishingGroupId: id });
const fisheryRecord = (d: unknown) => at(d, 'fishingGroupDetailResponse') as Json;
const ticketPage = (page: number) => get(`${M}/fishing/group/cooperation/ticket/myList`, { state: 1, page, size: 500 });
const voucherPage = (page: number) => get(`${M}/fishing/group/voucher/myVoucherList`, { page, size: 10 });

const walletRows: IntegrityRow[] = [
  {
    kind: 'list', name: '我的券 fishery tickets', listPath: '/fishing/group/cooperation/ticket/myList', list: ticketPage, rows: recordsOf, pageSize: 500,
    id: idAt('id'), details: (id) => get(`${M}/fishing/group/cooperation/ticket/myDetail`, { id }),
    shared: [['groupName', 'groupName'], ['groupId', 'groupId'], ['state', 'state'], ['detail', 'detail']], seededFor: ['registered'],
  },
  {
    kind: 'list', name: 'a ticket\'s fishery card', listPath: '/fishing/group/cooperation/ticket/myList', list: ticketPage, rows: recordsOf, pageSize: 500,
    id: idAt('groupId'), details: fisheryDetails, record: fisheryRecord, shared: [['groupName', 'name']],
  },
  {
    kind: 'list', name: '我的券 freight coupons', listPath: '/fishing/group/voucher/getFreightList', list: () => get(`${M}/fishing/group/voucher/getFreightList`, { type: 1 }),
    rows: recordsOf, pageSize: 500, unpaged: true, seededFor: ['registered'],
  },
  {
    kind: 'list', name: 'cash vouchers', listPath: '/fishing/group/voucher/myVoucherList', list: voucherPage, rows: recordsOf, pageSize: 10,
    id: idAt('id'), details: (id) => get(`${M}/fishing/group/voucher/getById`, { id }),
    shared: [['fishingGroupName', 'fishingGroupName'], ['denomination', 'denomination'], ['state', 'state'], ['orderNo', 'orderNo']], seededFor: ['registered'],
  },
  {
    kind: 'list', name: 'a voucher\'s fishery card', listPath: '/fishing/group/voucher/myVoucherList', list: voucherPage, rows: recordsOf, pageSize: 10,
    id: idAt('fishingGroupId'), details: fisheryDetails, record: fisheryRecord, shared: [['fishingGroupName', 'name']],
  },
  {
    kind: 'count', name: 'usable vouchers', count: get(`${M}/fishing/group/voucher/myVoucherTotal`, {}), pick: Number,
    list: (page) => get(`${M}/fishing/group/voucher/myVoucherList`, { state: 1, page, size: 10 }), rows: recordsOf, pageSize: 10,
  },
  {
    kind: 'list', name: '消费金 records', listPath: '/user/assets/gold/list', list: (page) => ({ method: 'PUT', url: `${M}/user/assets/gold/list?currentPage=${page}&sizePage=10` }),
    rows: (d) => recordsOf(at(d, 'parameterType')), pageSize: 10, seededFor: ['registered'],
  },
  {
    kind: 'list', name: 'coin recharges', listPath: '/coin/recharge/getByPageUser', list: (page) => get(`${M}/coin/recharge/getByPageUser`, { currentPage: page, sizePage: 1000 }),
    rows: (d) => recordsOf(at(d, 'parameterType')), pageSize: 1000, seededFor: ['registered'],
  },
  {
    kind: 'list', name: 'coin records', listPath: '/user/queryCoinRecord', list: (page) => get(`${M}/user/queryCoinRecord`, { currentPage: page, sizePage: 24 }),
    rows: (d) => recordsOf(at(d, 'parameterType')), pageSize: 24, seededFor: ['registered'],
  },
];

const mallRows: IntegrityRow[] = [
  {
    kind: 'list', name: 'mall orders', listPath: '/order/orderList', list: (page) => get(`${MALL}/order/orderList`, { page, limit: 16 }),
    rows: (d) => recordsOf(at(d, 'parameterType')), pageSize: 16, id: idAt('id'), details: (id) => get(`${MALL}/order/details`, { id }), record: (d) => at(d, 'order') as Json,
    shared: [['orderNo', 'orderNo'], ['payState', 'payState'], ['totalAmount', 'totalAmount'], ['createTime', 'createTime']], seededFor: ['registered'],
  },
];

const cabinetRows: IntegrityRow[] = [
  {
    kind: 'list', name: 'cabinet orders', listPath: '/cabinet/share/userOrderList', list: (page) => get(`${M}/cabinet/share/userOrderList`, { currentPage: page, sizePage: 10 }),
    rows: (d) => recordsOf(at(d, 'parameterType')), pageSize: 10, id: idAt('orderCode'), details: (orderNo) => get(`${M}/cabinet/share/userOrderMsg`, { orderNo }),
    shared: [['productTitle', 'productTitle'], ['state', 'state'], ['price', 'price'], ['hireState', 'hireState']], seededFor: ['registered'],
  },
];

const reservationRows: IntegrityRow[] = [
  {
    // The provider's received orders: the mine strip shows the first, "全部订单" lists them all.
    kind: 'list', name: 'received reservation orders', listPath: '/reserve/merchantOrderList', list: (page) => get(`${MALL}/reserve/merchantOrderList`, { page, size: 8 }),
    rows: recordsOf, pageSize: 8, id: idAt('id'), details: (id) => get(`${MALL}/reserve/order/detail`, { id }),
    shared: [['title', 'title'], ['payState', 'payState'], ['totalPrice', 'totalPrice'], ['appealState', 'appealState'], ['day', 'day']],
    seededFor: ['trainer', 'provider'],
  },
];

export const rows: IntegrityRow[] = [
  ...reservationRows,
  ...cabinetRows,
  ...mallRows,
  ...centreRows,
  ...walletRows,
  // Every kind at once: the walk pages the whole centre without a repeated or skipped page.
  { kind: 'list', name: 'order centre, every kind', listPath: '/user/belong/orderList', list: centrePage(0), rows: recordsOf, pageSize: 8, seededFor: ['registered'] },
];
