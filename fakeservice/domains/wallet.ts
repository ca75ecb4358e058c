// The wallet: the fishery tickets the demo member bought or claimed, cash coupons and refunds,
// consumption money and the coin records.
import { http, HttpResponse } from 'msw';
import { FakeBases } from '../bases';
import { ok } from '../envelope';
import { fixturePicture } from '../fixturePicture';
import { registerReset } from '../state';

type Json = Record<string, unknown>;

function ticket(id: number, state: number, over: Json = {}): Json {
  return {
    id,
    code: `T20261226${id}`,
    detail: '免费钓鱼2小时',
    pastTime: '2026-12-28 10:00:00',
    useTime: null,
    nowTime: '2026-12-27 10:00:00',
    state,
    groupId: 1,
    residue: 24,
    groupName: '青山湖钓场',
    createTime: '2026-12-26 10:00:00',
    payCoin: 0,
    groupPhone: '0571-88886666',
    imageUrl: fixturePicture('catch', 1),
    ...over,
  };
}

const freshTickets = (): Json[] => [
  ticket(1, 1, { residue: 5 }),
  ticket(2, 1, { detail: '抵扣20元', groupName: '碧水钓场', groupId: 2 }),
  ticket(3, 2, { useTime: '2026-12-20 09:30:00' }),
  ticket(4, 3, { pastTime: '2026-12-01 10:00:00' }),
];

// The member's cash coupon of the partner fishery and the refunds asked for, by coupon id.
const freshCashCoupons = (): Json[] => [
  {
    id: 31,
    fishingGroupId: 1,
    fishingGroupName: '青山湖钓场',
    fishingGroupPhone: '0571-88886666',
    fishingGroupImg: fixturePicture('catch', 2),
    denomination: 50.5,
    remind: '到店出示二维码核销',
    price: 45,
    qrCode: 'V31',
    effectiveTime: '2027-01-10 23:59:59',
    state: 1,
    useDate: 0,
    useRange: '',
    useRule: null,
    useCount: 1,
    reservation: 2,
    orderNo: 'DJ202612260031',
    phone: '138****5678',
    createTime: '2026-12-26 10:00:00',
    payTime: '2026-12-26 10:01:00',
    amount: 1,
  },
];

// Twelve changes of consumption money, newest first, with the balance after each.
const freshGoldChanges = (): Json[] =>
  Array.from({ length: 12 }, (_v, i) => ({
    changeNum: i % 3 === 2 ? -5 : 2.5,
    residueNUm: 25.5 - i,
    createTime: `2026-12-${String(26 - i).padStart(2, '0')} 10:00:00`,
    remark: i % 3 === 2 ? '商城下单抵扣' : '签到奖励',
  }));

// Thirty coin changes, newest first: a page of 24 and a short second page.
const freshCoinRecords = (): Json[] =>
  Array.from({ length: 30 }, (_v, i) => ({
    id: 7000 + i,
    userId: 101,
    currencyType: 1,
    changeNum: i % 4 === 3 ? -50 : 10,
    fromId: 0,
    fromType: i % 4 === 3 ? 2 : 1,
    createTime: `2026-12-${String(26 - (i % 26)).padStart(2, '0')} ${String(8 + (i % 12)).padStart(2, '0')}:00:00`,
    remark: i % 4 === 3 ? '鱼币商城兑换' : '每日签到',
    ruleId: 1,
  }));

let goldChanges = freshGoldChanges();
let pastGold: number | null = 3.5;
let coinRecords = freshCoinRecords();
let pastCoin: number | null = 120;
let tickets = freshTickets();
let cashCoupons = freshCashCoupons();
let refunds = new Map<number, Json>();
registerReset(() => {
  goldChanges = freshGoldChanges();
  pastGold = 3.5;
  coinRecords = freshCoinRecords();
  pastCoin = 120;
  tickets = freshTickets();
  cashCoupons = freshCashCoupons();
  refunds = new Map();
});

async function assetsIdOf(request: Request): Promise<number> {
  const body = (await request.json().catch(() => ({}))) as Json;
  return Number(body.assetsId ?? new URL(request.url).searchParams.get('assetsId'));
}

export const walletFake = {
  setTickets(list: Json[]): void {
    tickets = list;
  },
  setCashCoupons(list: Json[]): void {
    cashCoupons = list;
  },
  setGoldChanges(list: Json[]): void {
    goldChanges = list;
  },
  setPastGold(amount: number | null): void {
    pastGold = amount;
  },
  setCoinRecords(list: Json[]): void {
    coinRecords = list;
  },
  setPastCoin(amount: number | null): void {
    pastCoin = amount;
  },
  setRefund(id: number, refund: Json): void {
    refunds.set(id, refund);
  },
};

export const walletHandlers = [
  http.get(`${FakeBases.main}/fishing/group/cooperation/ticket/myList`, ({ request }) => {
    const q = new URL(request.url).searchParams;
    const state = q.has('state') ? Number(q.get('state')) : null;
    const size = Math.max(1, Number(q.get('size') ?? '500'));
    return ok(tickets.filter((t) => state === null || t.state === state).slice(0, size));
  }),
  http.get(`${FakeBases.main}/fishing/group/cooperation/ticket/myDetail`, ({ request }) => {
    const id = new URL(request.url).searchParams.get('id');
    return ok(tickets.find((t) => String(t.id) === id) ?? null);
  }),
  http.get(`${FakeBases.main}/fishing/group/voucher/getById`, ({ request }) => {
    const id = new URL(request.url).searchParams.get('id');
    return ok(cashCoupons.find((c) => String(c.id) === id) ?? null);
  }),
  http.put(`${FakeBases.main}/fishing/group/voucher/voucherRefund`, async ({ request }) => {
    const id = await assetsIdOf(request);
    const coupon = cashCoupons.find((c) => c.id === id);
    if (!coupon) return HttpResponse.json({ code: 500, message: '代金券不存在' });
    if (refunds.has(id)) return HttpResponse.json({ code: 500, message: '已申请退款' });
    const money = coupon.price;
    refunds.set(id, { id: 900 + id, state: 3, reason: '退款申请已提交，等待钓场审核', applyTime: '2026-12-27 10:00:00', checkTime: '2026-12-27 10:00:00', refundTime: null, applyMoney: money, refundMoney: money, refundGold: 0 });
    return ok(null);
  }),
  http.put(`${FakeBases.main}/fishing/group/voucher/refundDetail`, async ({ request }) => ok(refunds.get(await assetsIdOf(request)) ?? null)),
  http.get(`${FakeBases.main}/user/assets/gold/queryPastGold`, () => ok(pastGold)),
  http.put(`${FakeBases.main}/user/assets/gold/list`, async ({ request }) => {
    const body = (await request.json().catch(() => ({}))) as Json;
    const page = Math.max(1, Number(body.currentPage ?? 1));
    const size = Math.max(1, Number(body.sizePage ?? 10));
    const rows = goldChanges.slice((page - 1) * size, page * size);
    return ok({ pageNo: page, pageSize: size, totalRecord: goldChanges.length, parameterType: rows, totalPage: Math.ceil(goldChanges.length / size) });
  }),
  http.get(`${FakeBases.main}/user/assets/gold/queryPastCoin`, () => ok(pastCoin)),
  http.get(`${FakeBases.main}/user/queryCoinRecord`, ({ request }) => {
    const q = new URL(request.url).searchParams;
    const page = Math.max(1, Number(q.get('currentPage') ?? 1) || 1);
    const size = Math.max(1, Number(q.get('sizePage') ?? 24) || 24);
    const rows = coinRecords.slice((page - 1) * size, page * size);
    return ok({ pageNo: page, pageSize: size, totalRecord: coinRecords.length, parameterType: rows, totalPage: Math.ceil(coinRecords.length / size) });
  }),
];
