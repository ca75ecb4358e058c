import { freezeClock, day } from './clock';
import { userStore } from './catalogue/users';
import { shopLine } from './catalogue/secondHandShop';
import { SHOP_OWNERS } from './catalogue/shops';
import { FAKE_SMS_CODE } from './domains/login';
import { resetFakeState } from './state';
import { AT, memberYearEnd, call, centre, data, DAY, M, MALL, MEMBER, OWNER, pay, PROVIDER, ROWS, tokenOf, type Json, type PayRow } from './integrity/payRows';
import { comingDeparture } from './catalogue/tripRecords';

// What a payment buys, its buyer has: after paying, every read its pages name for it answers what
// was bought; after the refund or cancel its pages offer, every figure the payment moved is back,
// for the buyer and for the other party.

type Figures = Record<string, unknown>;

interface Delivery {
  /** The figures the pages read for what was bought, of both parties. */
  figures: (orderNo: string) => Promise<Figures>;
  /** How each moves on payment: a number is added to it; `is(value)` is what it then reads. */
  moves: Record<string, number | { is: unknown }>;
  /** The way back its pages offer, as they send it; its reply code. */
  undo?: (orderNo: string) => Promise<number>;
}

const sumOfRows = (rows: Json[], key: string): number => Math.round(rows.reduce((s, r) => s + Number(r[key] ?? 0) * 100, 0)) / 100;

/** The buyer's coins, as the mine tab and his coin records read them. */
async function coins(userId: number): Promise<Figures> {
  const page = await data(userId, 'GET', `${M}/user/queryCoinRecord`, { page: 1, limit: 1000 });
  return { 'coins on myData': (await data(userId, 'GET', `${M}/user/myData`)).coin, 'coin records': sumOfRows((page.parameterType ?? []) as Json[], 'changeNum') };
}

/** A shop account, as its pages read it: balance, earnings of the day, month and all time. */
async function shopAccount(userId: number): Promise<Figures> {
  userStore.addSession(tokenOf(userId), userStore.record(userId));
  const total = await data(userId, 'GET', `${M}/fishing/shop/asset/total`);
  const [year, month] = day(AT).split('-').map(Number);
  const bill = await data(userId, 'GET', `${M}/fishing/shop/asset/recordByMonth`, { year, month, type: 0, shopType: 0 });
  return { 'owner balance': total.balance, 'owner day earnings': total.dayEarnings, 'owner total earnings': total.totalEarnings, "owner month's income": bill.income };
}

/** The fishery owner's shop account and his bookings' total. */
async function ownerAccount(): Promise<Figures> {
  const booked = await data(as(OWNER), 'GET', `${M}/user/merchantBookedTotal`, { startDate: day(AT), type: 1 });
  return { ...(await shopAccount(OWNER)), "owner bookings' total": booked.totalPrice };
}

/** Every read that says whether the buyer is a member and until when. */
async function membership(userId: number): Promise<Figures> {
  const me = await data(userId, 'GET', `${M}/user/myData`);
  const phone = String(me.phone);
  await call(userId, 'GET', `${M}/user/getCode`, { phone });
  const login = await data(userId, 'POST', `${M}/login/appLogin`, { phone, code: FAKE_SMS_CODE });
  const meals = await data(userId, 'POST', `${M}/fishing/group/getFishingSetMeal`, { fishingGroupId: 301 });
  const card = await data(userId, 'GET', `${M}/user/queryMyMember`);
  const user = login.user as Json;
  return { 'myData isVip': me.isVip, 'myData vipTime': me.vipTime, 'login isVip': user.isVip, 'login vipTime': user.vipTime, 'set meals isVip': meals.isVip, 'card end': card.expireTime, 'card code': card.code };
}

/** The keeper of cabinets 1 and 2. */
const CABINET_OWNER = 601;

const is = (value: unknown): { is: unknown } => ({ is: value });

const mine = async (userId: number, key: string): Promise<Figures> => ({ [`${key} on myData`]: (await data(userId, 'GET', `${M}/user/myData`))[key] });

/** A session for another party, so its own pages can be read. */
const as = (userId: number): number => {
  userStore.addSession(tokenOf(userId), userStore.record(userId));
  return userId;
};

/** A list answered as `{ data: [...] }` beside the code. */
const listOf = async (userId: number, url: string, params: Record<string, string | number>): Promise<Json[]> => ((await call(as(userId), 'GET', url, params)) as unknown as { data: Json[] | null }).data ?? [];

/** A mall goods kind's stock and sales, as the goods page reads them. */
async function mallKind(goodsId: number, kindId: number): Promise<Figures> {
  const kind = ((await data(MEMBER, 'GET', `${MALL}/goods/getById`, { goodsId })).goodsChildList as Json[]).find((k) => k.id === kindId) as Json;
  return { [`kind ${kindId} stock`]: kind.inventory, [`kind ${kindId} sales`]: kind.sales };
}

/** A provider's received reservations that are paid, as his order list reads them. */
const paidReceived = async (providerId: number): Promise<Figures> => ({
  [`${providerId}'s paid reservations`]: (await listOf(providerId, `${MALL}/reserve/merchantOrderList`, { page: 1, size: 100 })).filter((o) => o.payState === 2).length,
});

// A kind without `undo` offers no way back once paid: a paid mall order's after-sales is a service
// chat, a tackle-shop refund ends with the shop's answer outside the app, a reservation's deposit
// comes back only through an appeal settled outside it, and the rest have no cancel past payment.
const DELIVERIES: Record<string, Delivery> = {
  'mall (rod 102 at the member price, ¥68.85)': {
    figures: async () => ({ ...(await mine(MEMBER, 'balance')), ...(await mallKind(102, 1021)) }),
    moves: { 'balance on myData': -68.85, 'kind 1021 stock': -1, 'kind 1021 sales': 1 },
  },
  'flash sale (sale 9001 of rod 101)': {
    figures: async () => {
      const sale = await data(MEMBER, 'GET', `${MALL}/goodsSeckill/getById`, { seckillId: 9001 });
      const row = (await data(MEMBER, 'GET', `${MALL}/goodsSeckill/list`, { page: 1, size: 8 }) as unknown as Json[]).find((r) => (r.seckill as Json).id === 9001) as Json;
      return { 'sale left': sale.inventory, 'sale buyers': (sale.seckill as Json).participantsNumber, 'bought by the reader': row.userBuy };
    },
    moves: { 'sale left': -1, 'sale buyers': 1, 'bought by the reader': is(true) },
  },
  'trainer reservation': {
    figures: async () => ({ ...(await mine(MEMBER, 'balance')), ...(await paidReceived(1001)) }),
    moves: { 'balance on myData': -100, "1001's paid reservations": 1 },
  },
  'guide reservation': {
    figures: async () => {
      const space = await listOf(MEMBER, `${MALL}/guide/getGuideProductList`, { userId: 351 });
      return { ...(await mine(MEMBER, 'balance')), ...(await paidReceived(351)), 'product 401 sales': space.find((p) => p.id === 401)?.sales };
    },
    moves: { 'balance on myData': -100, "351's paid reservations": 1, 'product 401 sales': 1 },
  },
  'second-hand shop (rod from the cart, ¥107.5)': {
    figures: async () => {
      // The cart's rod is option 311 of its goods.
      const goodsId = Number(shopLine(311, 1)?.productId);
      const goods = await data(MEMBER, 'GET', `${M}/sh/product/getById`, { id: goodsId });
      const groups = (await data(MEMBER, 'GET', `${M}/sh/product/getChildByproductId`, { goodsId })) as unknown as Json[];
      const option = groups.flatMap((g) => g.detailList as Json[]).find((e) => e.id === 311);
      return { 'rod sales': goods.sales, 'option 311 left': option?.inventory };
    },
    moves: { 'rod sales': 1, 'option 311 left': -1 },
  },
  'tackle shop (seeded 501)': {
    figures: async () => {
      // Its one line is a piece of goods 11 of shop 1, as the keeper's goods list reads it.
      const keeper = as(SHOP_OWNERS[1]);
      const page = await data(keeper, 'GET', `${M}/fishing/shop/goods/getAdminByPage`, { page: 1, size: 100 });
      const goods = ((page.parameterType ?? []) as Json[]).find((g) => g.mainId === 11) as Json;
      return { 'goods 11 sales': goods.sales, 'goods 11 stock': goods.inventory };
    },
    moves: { 'goods 11 sales': 1, 'goods 11 stock': -1 },
  },
  'cabinet purchase': {
    figures: async () => {
      const cells = (await data(as(CABINET_OWNER), 'GET', `${M}/cabinet/share/cabinetCellList`, { shareId: 1 })) as unknown as Json[];
      return { ...(await shopAccount(CABINET_OWNER)), 'cells holding goods 11': cells.filter((c) => c.productId === 11).length };
    },
    // Goods 11, a line at ¥30, bought from cabinet 1: the price is its owner's.
    moves: { 'owner balance': 30, 'owner day earnings': 30, 'owner total earnings': 30, "owner month's income": 30, 'cells holding goods 11': -1 },
  },
  "trip order on the trip publisher's (201) trip 11": {
    // Paid from outside: no money of the buyer's moves (a cancel of one paid from the balance is walked below).
    figures: async () => {
      const received = await listOf(201, `${M}/route/order/clusterList`, { page: 1, size: 100 });
      const booked = await centre(MEMBER, 10, 'routeOrder');
      return { "publisher's paid orders": received.filter((o) => o.state === 2).length, "buyer's paid trips": booked.filter((o) => o.state === 2).length };
    },
    moves: { "publisher's paid orders": 1, "buyer's paid trips": 1 },
    undo: async (no) => (await call(MEMBER, 'PUT', `${M}/route/order/payCancel`, { id: Number((await data(MEMBER, 'GET', `${M}/route/order/myDetail`, { orderNo: no })).id) })).code,
  },
  'coin order with cash to pay': {
    // Its coins and pieces left when it was placed (deliveriesBack walks their return); paying the cash moves neither again.
    figures: async () => {
      const goods = await data(MEMBER, 'GET', `${M}/coin/goods/getById`, { id: 42 });
      const orders = await centre(MEMBER, 2, 'coinOrder');
      return { ...(await coins(MEMBER)), 'goods 42 stock': goods.stock, 'goods 42 exchanged': goods.convert, 'paid coin orders': orders.filter((o) => o.payState === 2).length };
    },
    moves: { 'paid coin orders': 1 },
  },
  'member subscription (offer 12, ¥168.5)': { figures: async () => mine(MEMBER, 'balance'), moves: { 'balance on myData': -168.5 } },
  "fishery certification (¥680 from the owner's balance)": {
    figures: async () => ({ ...(await mine(as(OWNER), 'balance')), 'application state': (await data(OWNER, 'GET', `${M}/fishing/group/auth/myApplyMsg`)).state }),
    // Paid, the application is under review.
    moves: { 'balance on myData': -680, 'application state': is(2) },
  },
  'activity sign-up (202, fee ¥88)': {
    figures: async () => {
      const page = await data(MEMBER, 'GET', `${M}/fishing/season/getFishingSeasonActivityById`, { id: 202 });
      return { ...(await mine(MEMBER, 'balance')), 'signed up': page.isApply, 'fee to pay': page.isPayment };
    },
    moves: { 'balance on myData': -88, 'fee to pay': is(0) },
  },
  'money gift (two 钓箱 for 102, ¥19.8)': {
    figures: async () => {
      const rows = (await data(MEMBER, 'GET', `${MALL}/gift/getUserGiftRecord`, { trainingUserId: 102, giftId: 2, page: 1, size: 100 })) as unknown as Json[];
      return { ...(await mine(MEMBER, 'balance')), "102's records of the member's 钓箱": rows.filter((r) => r.userId === MEMBER).reduce((n, r) => n + Number(r.num), 0) };
    },
    moves: { 'balance on myData': -19.8, "102's records of the member's 钓箱": 2 },
  },
  'report reward (¥1.15 for report 9103 of 102)': {
    figures: async () => {
      const report = await data(MEMBER, 'GET', `${M}/fishing/report/getDetail`, { id: 9103 });
      return { ...(await mine(MEMBER, 'balance')), 'spot unlocked': report.isViewAddr, 'paid body shown': ((report.feeDetails ?? []) as Json[]).length > 0, rewards: report.rewardSum };
    },
    moves: { 'balance on myData': -1.15, 'spot unlocked': is(1), 'paid body shown': is(true), rewards: 1 },
  },
  'advert days (two days in Beijing)': {
    figures: async () => {
      const sold = ((await data(as(OWNER), 'GET', `${M}/fishing/group/adverts/getCityLeisure`, { code: '110100' })).list ?? []) as string[];
      return { 'Beijing days taken': sold.length, 'the two days taken': [day(AT + 20 * DAY), day(AT + 21 * DAY)].every((d) => sold.includes(d)) };
    },
    moves: { 'Beijing days taken': 2, 'the two days taken': is(true) },
  },
  'fishery booking (a set meal at 301)': {
    figures: async () => ({ ...(await coins(MEMBER)), ...(await ownerAccount()) }),
    // Two meals at the member's ¥81: as many coins to him, the money to the owner.
    moves: { 'coins on myData': 162, 'coin records': 162, 'owner balance': 162, 'owner day earnings': 162, 'owner total earnings': 162, "owner month's income": 162, "owner bookings' total": 162 },
    undo: async (no) => (await call(MEMBER, 'PUT', `${M}/fishing/group/order/refund`, { id: Number((await data(MEMBER, 'GET', `${M}/user/myBookedDetail`, { orderNo: no })).id) })).code,
  },
  'VIP year at ¥99': {
    figures: async () => membership(MEMBER),
    // The year bought follows the member's paid periods.
    get moves() {
      const end = memberYearEnd(2);
      return { 'myData isVip': is(1), 'myData vipTime': is(end), 'login isVip': is(1), 'login vipTime': is(end), 'set meals isVip': is(1), 'card end': is(end), 'card code': is('VIP-101') };
    },
  },
  'coin recharge of 10 yuan': { figures: async () => coins(MEMBER), moves: { 'coins on myData': 100, 'coin records': 100 } },
  'cabinet recharge': { figures: async () => mine(MEMBER, 'balance'), moves: { 'balance on myData': 50 } },
  'bond top-up of 200': { figures: async () => mine(PROVIDER, 'trainingPledge'), moves: { 'trainingPledge on myData': 200 } },
  'vouchers (two of 61 at 304, ¥30)': {
    figures: async () => ({
      '我的券': ((await data(MEMBER, 'GET', `${M}/fishing/group/voucher/myVoucherList`, { state: 1, page: 1, size: 100 })) as unknown as Json[]).length,
      ...(await mine(MEMBER, 'voucherNum')),
    }),
    moves: { '我的券': 2, 'voucherNum on myData': 2 },
  },
};

// Payment kinds whose delivered reads or way back the check doesn't walk yet, with why; the table only shrinks.
const NOT_YET: Record<string, string> = {
};

/** A figure after a payment that moved it by `move`. */
function moved(before: unknown, move: number | { is: unknown }): unknown {
  return typeof move === 'number' ? Math.round((Number(before) + move) * 100) / 100 : move.is;
}

/** The figures as plain numbers, so a money figure compares by its value. */
const plain = (f: Figures): Figures => Object.fromEntries(Object.entries(f).map(([k, v]) => [k, typeof v === 'number' || v instanceof Number ? Number(v) : v]));

beforeEach(() => {
  freezeClock(AT);
  resetFakeState();
  for (const id of [MEMBER, PROVIDER]) userStore.addSession(tokenOf(id), userStore.record(id));
});
afterEach(() => freezeClock(null));

const walked = ROWS.filter((r) => r.kind in DELIVERIES);

describe('deliveries', () => {
  it.each(walked.map((r) => [r.kind, r] as const))('%s', async (kind, row: PayRow) => {
    const delivery = DELIVERIES[kind];
    const orderNo = await row.make();
    const before = plain(await delivery.figures(orderNo));
    expect(await pay(row.user, orderNo, row.way)).toBe(200);
    const after = plain(await delivery.figures(orderNo));
    expect(after).toEqual(Object.fromEntries(Object.entries(before).map(([k, v]) => [k, k in delivery.moves ? moved(v, delivery.moves[k]) : v])));
    if (!delivery.undo) return;
    expect(await delivery.undo(orderNo)).toBe(200);
    expect(plain(await delivery.figures(orderNo))).toEqual(before);
  });

  it('every payment kind has its delivery or waits in the not-yet table, which names only kinds there are', () => {
    const kinds = ROWS.map((r) => r.kind);
    expect(kinds.filter((k) => !(k in DELIVERIES) && !(k in NOT_YET))).toEqual([]);
    expect([...Object.keys(DELIVERIES), ...Object.keys(NOT_YET)].filter((k) => !kinds.includes(k))).toEqual([]);
  });
});

describe('a way back gives back what a balance payment took', () => {
  const trip = async () => String((await call(MEMBER, 'PUT', `${M}/route/cluster`, { routeId: 11, type: 1, buyNum: 2, day: comingDeparture(11), num: 2, tripBooks: '[10100,10100]', linkman: 'member', linkPhone: '13812345678' })).data);
  const cancelTrip = async (no: string) => (await call(MEMBER, 'PUT', `${M}/route/order/payCancel`, { id: Number((await data(MEMBER, 'GET', `${M}/route/order/myDetail`, { orderNo: no })).id) })).code;
  it.each([['a trip order cancelled', trip, cancelTrip]] as const)('%s', async (_kind, make, back) => {
    const orderNo = await make();
    const balance = Number((await data(MEMBER, 'GET', `${M}/user/myData`)).balance);
    expect(await pay(MEMBER, orderNo, 'balance')).toBe(200);
    expect(Number((await data(MEMBER, 'GET', `${M}/user/myData`)).balance)).toBeLessThan(balance);
    expect(await back(orderNo)).toBe(200);
    expect(Number((await data(MEMBER, 'GET', `${M}/user/myData`)).balance)).toBe(balance);
  });
});

describe('a refunded booking', () => {
  const book = async (userId: number, sum: number): Promise<string> => {
    const sold = (await data(userId, 'POST', `${M}/fishing/group/getFishingSetMeal`, { fishingGroupId: 301 })).data as unknown as Json[];
    const meal = sold.find((m) => m.type === 1) as Json;
    const body = { fishingGroupId: 301, bookedTime: day(AT), remark: '', title: null, imgUrl: null, useGold: 2, list: [{ type: 1, sum, detailId: meal.detailId, price: meal.price, vipPrice: meal.vipPrice, remark: meal.name }] };
    const reply = await fetch(`${M}/fishing/group/fishingGroupBooked`, { method: 'POST', headers: { token: tokenOf(userId), 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
    return String(((await reply.json()) as { data: string }).data);
  };
  const refund = async (userId: number, orderNo: string) => (await call(userId, 'PUT', `${M}/fishing/group/order/refund`, { id: Number((await data(userId, 'GET', `${M}/user/myBookedDetail`, { orderNo })).id) })).code;
  /** The buyer's coin records of bookings, newest first. */
  const coinRows = async (userId: number) =>
    (((await data(userId, 'GET', `${M}/user/queryCoinRecord`, { page: 1, limit: 1000 })).parameterType ?? []) as Json[]).filter((r) => String(r.remark).startsWith('预约')).map((r) => [r.remark, r.changeNum]);

  it('paid from the balance, gives it back, and takes back the coins it gave with a row naming the refund', async () => {
    const orderNo = await book(MEMBER, 1);
    const balance = Number((await data(MEMBER, 'GET', `${M}/user/myData`)).balance);
    expect(await pay(MEMBER, orderNo, 'balance')).toBe(200);
    expect(Number((await data(MEMBER, 'GET', `${M}/user/myData`)).balance)).toBe(balance - 81);
    expect(await refund(MEMBER, orderNo)).toBe(200);
    expect(Number((await data(MEMBER, 'GET', `${M}/user/myData`)).balance)).toBe(balance);
    expect((await coinRows(MEMBER)).slice(0, 2)).toEqual([['预约退款扣回鱼币', -81], ['预约赠送鱼币', 81]]);
    // Refunded once only: a second ask is refused and gives nothing more back.
    expect(await refund(MEMBER, orderNo)).toBe(500);
    expect(Number((await data(MEMBER, 'GET', `${M}/user/myData`)).balance)).toBe(balance);
  });

  it('takes back no more coins than the buyer still holds', async () => {
    const phone = '19900009902';
    await call(0, 'GET', `${M}/user/getCode`, { phone });
    const login = (await (await fetch(`${M}/login/appLogin?${new URLSearchParams({ phone, code: FAKE_SMS_CODE })}`, { method: 'POST' })).json()) as { data: { token: string; user: { id: number } } };
    const buyer = login.data.user.id;
    userStore.addSession(tokenOf(buyer), userStore.record(buyer));
    // A non-member pays the meal's own price, ¥90, and gets 90 coins.
    const orderNo = await book(buyer, 1);
    expect(await pay(buyer, orderNo, 'wx')).toBe(200);
    expect((await data(buyer, 'GET', `${M}/user/myData`)).coin).toBe(90);
    userStore.update(buyer, { coin: 30 });
    expect(await refund(buyer, orderNo)).toBe(200);
    expect((await data(buyer, 'GET', `${M}/user/myData`)).coin).toBe(0);
    expect(await coinRows(buyer)).toEqual([['预约退款扣回鱼币', -30], ['预约赠送鱼币', 90]]);
  });
});
