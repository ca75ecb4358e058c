/*
 * Holds a table of payable orders, a row for each kind, together with the request helpers the rows
 * are built from. A row's `make` resolves to an order number, which `pay` or `payReply` can settle
 * by the row's `way`, and `reads` then fetches the records that `paid` judges one at a time.
 * Requests carry a token derived from the user id, and acting as a provider, publisher or owner
 * first needs a session opened for that token. The rows work on seeded ids and on state kept
 * behind the URLs, such as wallets, so what ran earlier can affect what a read shows.
 */
import type { JsonBodyType } from 'msw';
import { FakeBases } from '../bases';
import { day, moment } from '../clock';
import type { LedgerAccount } from '../catalogue/ledger';
import type { PayWay } from '../catalogue/payments';
import { userStore } from '../catalogue/users';
import { walletOf } from '../catalogue/wallets';
import { PAY_PATHS } from '../domains/pay';
import { comingDeparture } from '../catalogue/tripRecords';
import { onDay, yearsOn } from '../opening';
import { shopOrderById } from '../catalogue/shopOrders';

// Every kind of order the ledger knows, as its pages place it and pay it, and the reads of each that
// tell it paid: the pay walker's rows, which the payment and delivery checks both walk.

export type Json = Record<string, JsonBodyType>;

/**
 * Placing and reading an order can cross the two bases: mall orders are submitted under `MALL`,
 * yet show up in the order centre under `M`.
 */
export const M = FakeBases.main;
export const MALL = FakeBases.mall;
// An instant unlike any seed time: 2027-03-04 21:15:07 UTC, 05:15:07 the next day on the phone.
export const AT = Date.UTC(2027, 2, 4, 21, 15, 7);

/** The end of the demo member's paid years `n` years past the turn six days after the world's opening (his last seeded one ends at 1). */
export const memberYearEnd = (n: number): string => yearsOn(onDay(6, '00:00:00'), n);

/**
 * The buyer in most rows. The gift row also compares this number with `userId` in the receiver's
 * records, so it must stay a number.
 */
export const MEMBER = 101;
export const PROVIDER = 303;
/** The owner of fishery 301. */
export const OWNER = 801;
/**
 * Milliseconds in 24 hours. Rows add multiples of it to `AT` to book days ahead, such as `AT + 5 *
 * DAY` for the trainer.
 */
export const DAY = 86_400_000;

/**
 * User 101 gets `pay-101`. Sessions are registered under this same string, so a request for a user
 * is recognised only if both sides build the token here.
 */
export const tokenOf = (userId: number) => `pay-${userId}`;

/**
 * Parameters travel in the query string whatever the method, and no body is sent; endpoints that
 * take JSON or a form are fetched directly instead. The HTTP status isn't looked at: the caller
 * gets the reply's own `code`, and a reply that isn't JSON rejects.
 */
export async function call(userId: number, method: string, url: string, params: Record<string, string | number> = {}): Promise<{ code: number; message: string; data: Json | Json[] | string | null }> {
  const u = new URL(url);
  for (const [k, v] of Object.entries(params)) u.searchParams.set(k, String(v));
  const reply = await fetch(u, { method, headers: { token: tokenOf(userId) } });
  return (await reply.json()) as { code: number; message: string; data: Json | Json[] | string | null };
}

/**
 * Drops `code` and `message`, so a refused request shows only through its payload. The cast to
 * `Json` is unchecked; callers that expect a list cast the result again.
 */
export const data = async (userId: number, method: string, url: string, params: Record<string, string | number> = {}) => (await call(userId, method, url, params)).data as Json;

/** The reply of the pay path of `way` asked by the holder of `token` to pay the order (any way but the balance and Alipay goes through WeChat's). */
export async function payReply(token: string, orderNo: string, way: PayWay): Promise<{ code: number; message: string; data: unknown }> {
  // A form body, for which fetch sets the content type and its boundary itself; the headers
  // therefore hold only the token.
  const body = new FormData();
  body.set('orderNo', orderNo);
  const url = way === 'balance' ? PAY_PATHS.balance : way === 'ali' ? PAY_PATHS.ali : PAY_PATHS.wx;
  // The balance path is called with PUT, the other two with POST.
  const reply = await fetch(url, { method: way === 'balance' ? 'PUT' : 'POST', headers: { token }, body });
  return (await reply.json()) as { code: number; message: string; data: unknown };
}

/**
 * Keeps just the reply's code; use `payReply` where the message or payload matters, or where the
 * token isn't one from `tokenOf`.
 */
export const pay = async (userId: number, orderNo: string, way: PayWay): Promise<number> => (await payReply(tokenOf(userId), orderNo, way)).code;

/** The order-centre rows of a user of one kind, as records. */
export async function centre(userId: number, belongType: number, key: string): Promise<Json[]> {
  // Asks for one page of 100, so an order beyond the first hundred of its kind would count as not
  // shown.
  const rows = (await data(userId, 'GET', `${M}/user/belong/orderList`, { belongType, currentPage: 1, sizePage: 100 })) as unknown as Json[];
  // The list arrives either bare or inside a page object under `parameterType`; both forms are
  // accepted.
  const list = Array.isArray(rows) ? rows : ((rows as Json).parameterType as Json[]);
  // The order sits in each row under a name that goes with `belongType`, such as `shOrder` for 11.
  // A mismatched pair gives undefined entries, on which `byNo` would throw.
  return list.map((r) => r[key] as Json);
}

/** Where one read shows the order; undefined when the read doesn't show it at all. */
export type Read = [where: string, record: Json | undefined];

/**
 * `make` has to run before `reads`, because its number is what `reads` looks for, and some rows
 * also open a session in `make` that their reads depend on.
 */
export interface PayRow {
  kind: string;
  user: number;
  /**
   * Passed to `pay`, where it chooses the path and the HTTP method.
   */
  way: PayWay;
  /** Places the order (or names a seeded one); its number. */
  make: () => Promise<string>;
  /**
   * One entry for each place the order can be seen. Some rows build a small record themselves when
   * the endpoint has no order of its own to show.
   */
  reads: (orderNo: string) => Promise<Read[]>;
  /**
   * Judges a single record, so it must fit every shape the row's `reads` return. An undefined
   * record isn't accepted and has to be dealt with beforehand.
   */
  paid: (record: Json) => boolean;
  /** The account the payment moves, and by how much (signed). */
  moves?: [LedgerAccount, number];
  /** What the paid order promised its buyer, credited on payment. */
  gives?: [LedgerAccount, number];
}

/**
 * Strict equality, first match: the number 12 doesn't match '12'. Gives undefined when nothing
 * matches, which is how a `Read` says the order isn't shown.
 */
export const byNo = (list: Json[], value: JsonBodyType, key = 'orderNo') => list.find((r) => r[key] === value);

/**
 * Requests sit inside `make` and `reads`, so building the table sends none. The reservation days,
 * by contrast, are computed from `AT` as the module loads.
 */
export const ROWS: PayRow[] = [
  {
    kind: 'second-hand shop (rod from the cart, ¥107.5)',
    user: MEMBER,
    way: 'wx',
    // The payload is the order number itself. `String` keeps it comparable in `byNo`, but also
    // turns a null payload into 'null' instead of throwing.
    make: async () => String((await call(MEMBER, 'PUT', `${M}/sh/product/cart/toBuy`, { cartIds: 1, addressId: 1 })).data),
    reads: async (no) => {
      const row = byNo(await centre(MEMBER, 11, 'shOrder'), no);
      // Details are asked for by the row's id, not the order number, so they can be read only once
      // the order centre shows the row; otherwise undefined is passed on.
      return [['order centre', row], ['details', row && (await data(MEMBER, 'PUT', `${M}/sh/product/order/detail`, { id: Number(row.id) }))]];
    },
    paid: (o) => o.payState === 2,
  },
  ...([
    ['mall (rod 102 at the member price, ¥68.85)', { goodsMainId: 102, goodsChildId: 1021 }, 'balance', ['balance', -68.85]],
    ['flash sale (sale 9001 of rod 101)', { goodsMainId: 101, goodsChildId: 1011, seckillId: 9001 }, 'wx', undefined],
  ] as const).map(([kind, line, way, moves]): PayRow => ({
    kind,
    user: MEMBER,
    way,
    make: async () => {
      // The spread line supplies the goods ids and, for the flash sale, `seckillId`, which is what
      // sets the two orders apart.
      const body = { goodsChildList: [{ ...line, amount: 1, goodsTitle: '碳素鱼竿', attributeValue: '红色,3.6米', attributeIds: '1,3' }], addr: '北京市海淀区中关村2号', consignee: '李四', phone: '13800000002' };
      const reply = await fetch(`${MALL}/order/submitOrder`, { method: 'POST', headers: { token: tokenOf(MEMBER), 'content-type': 'application/json' }, body: JSON.stringify(body) });
      return String(((await reply.json()) as { data: Json }).data.orderNo);
    },
    reads: async (no) => {
      const row = byNo(await centre(MEMBER, 1, 'selfOrder'), no);
      // The order is nested under `order`; a null there becomes undefined, so that it reads as not
      // shown.
      const detail = row && (((await data(MEMBER, 'GET', `${MALL}/order/details`, { id: Number(row.id) })).order ?? undefined) as Json | undefined);
      const list = byNo(((await data(MEMBER, 'GET', `${MALL}/order/orderList`, { page: 1, limit: 100 })).parameterType ?? []) as Json[], no);
      // The mine strip's "待支付" badge counts this order while it is unpaid.
      const strip = (await data(MEMBER, 'GET', `${M}/user/belong/order`)) as unknown as Json[];
      // The unpaid rows across kinds, to compare with the badge. With a page of 100, the
      // comparison holds only while no more than 100 orders are unpaid.
      const unpaidRows = (await data(MEMBER, 'GET', `${M}/user/belong/orderList`, { belongType: 0, belongState: 1, currentPage: 1, sizePage: 100 })) as unknown as Json[];
      const others = unpaidRows.filter((r) => (r.selfOrder as Json | undefined)?.orderNo !== no).length;
      const badge = strip.find((c) => c.belongState === 1)?.total;
      // With three other unpaid orders the badge reads 4 before payment, which differs from 3 and
      // gives payState 1; after payment it reads 3 and gives 2. A strip without that entry also
      // gives 1.
      return [['order centre', row], ['details', detail], ['mall order list', list], ['strip counts', { payState: badge === others ? 2 : 1 }]];
    },
    paid: (o) => o.payState === 2,
    moves: moves && [moves[0], moves[1]],
  })),
  {
    kind: 'tackle shop (seeded 501)',
    user: MEMBER,
    way: 'ali',
    // Nothing is placed here: the number is taken from the seeded order, and the reads below find
    // it by its id 501.
    make: async () => String(shopOrderById(501)?.orderNo),
    reads: async (no) => {
      const row = (await centre(MEMBER, 5, 'shopOrder')).find((r) => r.id === 501);
      const detail = await data(MEMBER, 'GET', `${M}/fishing/shop/order/getById`, { id: 501 });
      // The detail counts only if it carries the number `make` returned.
      return [['order centre', row], ['details', detail.orderNo === no ? detail : undefined]];
    },
    paid: (o) => o.payState === 2,
  },
  ...([
    ['trainer reservation', `${MALL}/training/addOrder`, { trainingId: 11, day: day(AT + 5 * DAY), title: '台钓入门陪练' }, 1001],
    ['guide reservation', `${MALL}/guide/addOrder`, { guideId: 401, day: day(AT + 6 * DAY), title: '导钓线路1' }, 351],
  ] as const).map(([kind, path, params, provider]): PayRow => ({
    kind,
    user: MEMBER,
    way: 'balance',
    make: async () => String((await data(MEMBER, 'PUT', path, params)).orderNo),
    reads: async (no) => {
      // `no` is a string, so only a string `id` can match it. Failing that, the centre is read
      // again and the first reservation with the title sent in `params` is taken.
      const row = byNo(await centre(MEMBER, 8, 'reserve'), no, 'id') ?? (await centre(MEMBER, 8, 'reserve')).find((r) => r.title === params.title);
      const detail = row && (await data(MEMBER, 'GET', `${MALL}/reserve/order/detail`, { id: Number(row.id) }));
      // The provider's token must be registered before the next request uses it.
      userStore.addSession(tokenOf(provider), userStore.record(provider));
      const received = ((await call(provider, 'GET', `${MALL}/reserve/merchantOrderList`, { page: 1, size: 100 })) as unknown as { data: Json[] }).data;
      // The detail's number is checked against `no`, which keeps a reservation found by title
      // alone from passing for this one. The provider's list is matched by row id.
      return [['order centre', row], ['details', detail && detail.orderNo === no ? detail : undefined], ["provider's list", row && received.find((r) => r.id === row.id)]];
    },
    paid: (o) => o.payState === 2,
    moves: ['balance', -100],
  })),
  {
    kind: 'trip order on the trip publisher\'s (201) trip 11',
    user: MEMBER,
    way: 'wx',
    // The departure day is looked up when the order is placed, not when the table is built.
    make: async () => String((await call(MEMBER, 'PUT', `${M}/route/cluster`, { routeId: 11, type: 1, buyNum: 2, day: comingDeparture(11), num: 2, tripBooks: '[10100,10100]', linkman: 'member', linkPhone: '13812345678' })).data),
    reads: async (no) => {
      const row = byNo(await centre(MEMBER, 10, 'routeOrder'), no);
      const detail = await data(MEMBER, 'GET', `${M}/route/order/myDetail`, { orderNo: no });
      const publisher = 201;
      // Opens the publisher's session, without which the next call would carry an unregistered
      // token.
      userStore.addSession(tokenOf(publisher), userStore.record(publisher));
      const received = ((await call(publisher, 'GET', `${M}/route/order/clusterList`, { page: 1, size: 100 })) as unknown as { data: Json[] }).data;
      return [['order centre', row], ['details', detail.orderNo === no ? detail : undefined], ["publisher's list", byNo(received, no)]];
    },
    // Trip orders are judged by `state`, not by the `payState` of the shop rows.
    paid: (o) => o.state === 2,
  },
  {
    kind: 'bond top-up of 200',
    user: PROVIDER,
    way: 'wx',
    make: async () => String((await call(PROVIDER, 'PUT', `${MALL}/identity/auth/pay`, { totalPrice: 200, type: 1 })).data),
    reads: async (no) => {
      const bill = ((await call(PROVIDER, 'GET', `${MALL}/identity/auth/pledge/bill`, { type: 1 })) as unknown as { data: Json[] }).data;
      // The statement line is recognised by its amount: the first entry must show a change of
      // exactly 200, and later entries aren't considered.
      const line = bill[0]?.changeNum === 200 ? bill[0] : undefined;
      // `line` is null rather than undefined when there is no match, because `paid` tests against
      // null.
      return [['bond statement', { no, line: line ?? null } as Json]];
    },
    paid: (o) => o.line !== null,
    moves: ['trainingBond', 200],
  },
  {
    kind: 'cabinet recharge',
    user: MEMBER,
    way: 'wx',
    // A recharge is of what the hire's pre-check answers missing: with 250 left, 50 of the rod set's 300 deposit.
    make: async () => {
      // Written straight into the wallet so the outcome is fixed: 250 plus the 50 recharged makes
      // the 300 that `paid` looks for.
      walletOf(MEMBER).balance = 250;
      await call(MEMBER, 'PUT', `${M}/cabinet/share/hireBefore`, { productId: 14, shareId: 1 });
      return String((await call(MEMBER, 'PUT', `${M}/cabinet/share/asset/recharge`, { rechargeAmount: 50 })).data);
    },
    // The order number isn't used; the recharge shows only as the member's new balance.
    reads: async () => [['mine', { balance: (await data(MEMBER, 'GET', `${M}/user/myData`)).balance }]],
    paid: (o) => o.balance === 300,
    moves: ['balance', 50],
  },
  {
    kind: 'cabinet purchase',
    user: MEMBER,
    way: 'ali',
    make: async () => String((await call(MEMBER, 'PUT', `${M}/cabinet/share/buy`, { productId: 11, shareId: 1 })).data),
    // The order centre keeps a cabinet order's number under `orderCode`, so `byNo` is given that
    // key.
    reads: async (no) => [
      ['details', await data(MEMBER, 'GET', `${M}/cabinet/share/userOrderMsg`, { orderNo: no })],
      ['order centre', byNo(await centre(MEMBER, 4, 'cabinetOrder'), no, 'orderCode')],
    ],
    paid: (o) => o.state === 5,
  },
  {
    kind: 'coin order with cash to pay',
    user: MEMBER,
    way: 'wx',
    make: async () => String((await call(MEMBER, 'PUT', `${M}/coin/order/add`, { goodsId: 42, attributeDetailId: 421, amount: 1, addressId: 2 })).data),
    reads: async (no) => [
      ['details', await data(MEMBER, 'GET', `${M}/coin/order/getByOrderNo`, { orderNo: no })],
      ['order centre', byNo(await centre(MEMBER, 2, 'coinOrder'), no)],
    ],
    paid: (o) => o.payState === 2,
  },
  {
    kind: 'coin recharge of 10 yuan',
    user: MEMBER,
    way: 'wx',
    // Ten yuan is expected to credit 100 coins, ten to the yuan, as `moves` states.
    make: async () => String((await call(MEMBER, 'PUT', `${M}/coin/recharge/add`, { rechargeAmount: 10 })).data),
    reads: async (no) => {
      const page = (await data(MEMBER, 'GET', `${M}/coin/recharge/getByPageUser`, { currentPage: 1, sizePage: 100 })) as Json;
      // A recharge missing from the records is reported as unpaid, with payState 1, instead of as
      // not shown.
      return [['recharge records', byNo((page.parameterType ?? []) as Json[], no) ?? { orderNo: no, payState: 1 }]];
    },
    paid: (o) => o.payState === 2,
    moves: ['coin', 100],
  },
  {
    kind: 'member subscription (offer 12, ¥168.5)',
    user: MEMBER,
    way: 'balance',
    make: async () => String((await data(MEMBER, 'PUT', `${MALL}/subscribe/pay`, { subscribeId: 12, consignee: '李四', collectPhone: '13800000002', collectAddr: '北京市海淀区中关村2号' })).orderNo),
    // Both reads go by subscription id 12, a number as `byNo` needs, and not by the order number.
    reads: async () => [
      ['details', await data(MEMBER, 'GET', `${MALL}/subscribe/detail`, { subscribeId: 12 })],
      ['list', byNo(((await data(MEMBER, 'GET', `${MALL}/subscribe/subscribeList`, { page: 1, limit: 20 })).parameterType ?? []) as Json[], 12, 'id')],
    ],
    paid: (o) => o.state === 3,
    moves: ['balance', -168.5],
  },
  {
    kind: 'fishery booking (a set meal at 301)',
    user: MEMBER,
    way: 'wx',
    make: async () => {
      // The meals lie one level deeper than usual, under a `data` inside the payload that the
      // helper has already unwrapped.
      const sold = (await data(MEMBER, 'POST', `${M}/fishing/group/getFishingSetMeal`, { fishingGroupId: 301 })).data as Json[];
      // At least one meal of type 1 must be on sale at 301; without one, reading `meal.detailId`
      // below throws.
      const meal = sold.find((m) => m.type === 1)!;
      // Ids and prices are copied from the meal just fetched, so the booking agrees with what is
      // on sale. `sum: 2` is what makes the 162 coins of `gives`.
      const body = { fishingGroupId: 301, bookedTime: day(AT + DAY), remark: '', title: null, imgUrl: null, useGold: 2, list: [{ type: 1, sum: 2, detailId: meal.detailId, price: meal.price, vipPrice: meal.vipPrice, remark: meal.name }] };
      const reply = await fetch(`${M}/fishing/group/fishingGroupBooked`, { method: 'POST', headers: { token: tokenOf(MEMBER), 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
      return String(((await reply.json()) as { data: string }).data);
    },
    reads: async (no) => {
      // The owner's list is asked for with the owner's token, so the session comes first.
      userStore.addSession(tokenOf(OWNER), userStore.record(OWNER));
      const owners = (await data(OWNER, 'GET', `${M}/user/merchantBookedList`, { currentPage: 1, sizePage: 100, startDate: day(AT), type: 1 })).parameterType as Json[];
      return [
        ['details', await data(MEMBER, 'GET', `${M}/user/myBookedDetail`, { orderNo: no })],
        ['order centre', byNo(await centre(MEMBER, 3, 'bookedOrder'), no)],
        ["owner's list", byNo(owners, no) ?? { orderNo: no, payTime: null }],
      ];
    },
    // A string counts as a payment time; null and a missing field both mean unpaid.
    paid: (o) => typeof o.payTime === 'string',
    // The booking sheet's "下单立享金额同等量鱼币赠送": two meals at ¥81 give 162 coins.
    gives: ['coin', 162],
  },
  {
    kind: 'vouchers (two of 61 at 304, ¥30)',
    user: MEMBER,
    way: 'balance',
    make: async () => String((await data(MEMBER, 'PUT', `${M}/fishing/group/voucher/addOrder`, { fishingGroupId: 304, voucherId: 61, amount: 2, useGold: 2 })).orderNo),
    reads: async (no) => {
      // The vouchers are picked out of all the member's by order number, and an unpaid order is
      // expected to leave none.
      const mine = ((await data(MEMBER, 'GET', `${M}/fishing/group/voucher/myVoucherList`, { state: 1, page: 1, size: 100 })) as unknown as Json[]).filter((v) => v.orderNo === no);
      // Time and source come from the first voucher and are null when there are none, so the
      // record exists either way.
      return [['我的券', { orderNo: no, count: mine.length, payTime: mine[0]?.payTime ?? null, paySource: mine[0]?.paySource ?? null }]];
    },
    // Must equal the `amount` ordered: one voucher out of two doesn't count as paid.
    paid: (o) => o.count === 2,
    moves: ['balance', -30],
  },
  {
    kind: 'advert days (two days in Beijing)',
    user: OWNER,
    way: 'wx',
    make: async () => {
      // This session also serves `reads`, which opens none of its own.
      userStore.addSession(tokenOf(OWNER), userStore.record(OWNER));
      // The two days go as one comma-separated value, 20 and 21 days after `AT`.
      return String((await call(OWNER, 'PUT', `${M}/fishing/group/adverts/buy`, { code: '110100', days: `${day(AT + 20 * DAY)},${day(AT + 21 * DAY)}`, fishingId: 301 })).data);
    },
    reads: async (no) => {
      const records = ((await call(OWNER, 'GET', `${M}/fishing/group/adverts/buyRecord`, { page: 1, size: 500 })) as unknown as { data: Json[] }).data;
      return [['purchase records', byNo(records, no) ?? { orderNo: no, payTime: null }]];
    },
    paid: (o) => typeof o.payTime === 'string',
  },
  {
    kind: 'fishery certification (¥680 from the owner\'s balance)',
    user: OWNER,
    way: 'balance',
    make: async () => {
      // Needed for the application and for the later reads, which rely on the same session.
      userStore.addSession(tokenOf(OWNER), userStore.record(OWNER));
      return String((await call(OWNER, 'PUT', `${M}/fishing/group/auth/apply`, { idCardImg: 'http://img/id.jpg', license: 'http://img/license.jpg' })).data);
    },
    reads: async () => {
      // Applications are looked up by state 2 further down, since the order number isn't used in
      // these reads.
      const applied = (await data(OWNER, 'GET', `${M}/fishing/group/auth/myApplyList`)) as unknown as Json[];
      const msg = await data(OWNER, 'GET', `${M}/fishing/group/auth/myApplyMsg`);
      // Until it is paid the list holds only last year's, and the application reads none.
      return [['application records', applied.find((a) => a.state === 2) ?? { payTime: null }], ['application', { state: msg.state }]];
    },
    // Tells the two shapes apart by whether the `payTime` key exists, even when null: `{ payTime:
    // null }` is unpaid, while `{ state: 2 }` is judged by its state.
    paid: (o) => ('payTime' in o ? typeof o.payTime === 'string' : o.state === 2),
    moves: ['balance', -680],
  },
  {
    kind: 'VIP year at ¥99',
    user: MEMBER,
    way: 'balance',
    make: async () => String((await data(MEMBER, 'PUT', `${M}/member/vipOrder`)).orderNo),
    reads: async (no) => {
      const bought = (await data(MEMBER, 'GET', `${M}/user/vipPurchaseRecords`)) as unknown as Json[];
      const card = await data(MEMBER, 'GET', `${M}/user/queryMyMember`);
      // An order not paid yet is no period of the list.
      return [['purchase records', byNo(bought, no) ?? { orderNo: no, payTime: null }], ['member card', { expireTime: card.expireTime }]];
    },
    // The bought year must follow the seeded one, starting at `memberYearEnd(1)` and ending at
    // `memberYearEnd(2)`. The card record has no `payTime` key and is judged by its expiry alone.
    paid: (o) => ('payTime' in o ? o.payTime !== null && o.startTime === memberYearEnd(1) && o.endTime === memberYearEnd(2) : o.expireTime === memberYearEnd(2)),
    moves: ['balance', -99],
  },
  {
    kind: 'activity sign-up (202, fee ¥88)',
    user: MEMBER,
    way: 'balance',
    make: async () => String((await call(MEMBER, 'PUT', `${M}/fishing/season/addFishingSeasonActivity`, { fishingSeasonId: 202, name: '李四', phone: '13800000002', fishingAge: 3 })).data),
    reads: async () => [['activity page', await data(MEMBER, 'GET', `${M}/fishing/season/getFishingSeasonActivityById`, { id: 202 })]],
    // Both flags are needed: the member has signed up, and `isPayment` stands at 0.
    paid: (o) => o.isApply === 1 && o.isPayment === 0,
    moves: ['balance', -88],
  },
  {
    kind: 'money gift (two 钓箱 for 102, ¥19.8)',
    user: MEMBER,
    way: 'balance',
    make: async () => String((await data(MEMBER, 'PUT', `${MALL}/gift/buyGiftGive`, { giftId: 2, userId: 102, num: 2 })).orderNo),
    reads: async (no) => {
      // These rows are matched without an order number: giver, a count of 2 and a creation time
      // equal to `moment(AT)` identify the gift, so it has to be recorded at exactly that instant.
      const rows = (await data(MEMBER, 'GET', `${MALL}/gift/getUserGiftRecord`, { trainingUserId: 102, giftId: 2, page: 1, size: 100 })) as unknown as Json[];
      // The receiver's gift record shows the two from the member once the order is paid.
      const given = rows.find((r) => r.userId === MEMBER && r.num === 2 && r.createTime === moment(AT));
      return [["receiver's gift record", { orderNo: no, given: given !== undefined }]];
    },
    paid: (o) => o.given === true,
    moves: ['balance', -19.8],
  },
  {
    kind: 'report reward (¥1.15 for report 9103 of 102)',
    user: MEMBER,
    way: 'balance',
    make: async () => String((await call(MEMBER, 'PUT', `${M}/fishing/report/reward`, { reportId: 9103, type: 1 })).data),
    reads: async (no) => {
      // A null payload becomes an empty list, which reads as not rewarded. Only the first 20
      // rewarded reports are searched, by report id.
      const rewarded = ((await call(MEMBER, 'GET', `${M}/fishing/report/getList`, { isReward: 1, page: 1, size: 20 })).data ?? []) as Json[];
      // The report is among those the member rewarded once the reward's order is paid.
      return [['rewarded reports', { orderNo: no, listed: rewarded.some((r) => r.id === 9103) }]];
    },
    paid: (o) => o.listed === true,
    moves: ['balance', -1.15],
  },
];
