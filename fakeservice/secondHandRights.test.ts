/*
 * Calls the fake service over HTTP as the writer, the publisher, a third user or nobody, and
 * checks both the reply code and what the store holds afterwards. State is reset and three
 * sessions are added before each test, so a deletion or price change in one case doesn't reach the
 * next. The last group compares the price of one shop goods across the list, the details and the
 * cart.
 */
import type { JsonBodyType } from 'msw';
import { FakeBases } from './bases';
import { userStore } from './catalogue/users';
import { secondHandGoods } from './catalogue/secondHandGoods';
import { resetFakeState } from './state';

// Second-hand goods and their boards change only by the hands they belong to: a message by its
// writer or the goods' publisher, goods by their publisher.

type Json = Record<string, JsonBodyType>;

const M = FakeBases.main;
const MEMBER = 101;
const SECOND = 102;
const PLAIN = 103;
// Goods 351 is the member's; message 1004 on it was written by the second user.
const GOODS = 351;
const MESSAGE = 1004;

const tokenOf = (userId: number) => `used-${userId}`;

/**
 * Parameters go in the query string whatever the method. A null user sends no `token` header at
 * all, which is how the service sees a caller who isn't logged in.
 */
async function call(userId: number | null, method: string, path: string, params: Record<string, string | number>): Promise<{ code: number; data: Json }> {
  const u = new URL(`${M}${path}`);
  for (const [k, v] of Object.entries(params)) u.searchParams.set(k, String(v));
  const reply = await fetch(u, { method, headers: userId === null ? {} : { token: tokenOf(userId) } });
  return (await reply.json()) as { code: number; data: Json };
}

/**
 * A reply without `parameterType` reads as an empty board, so the length checks work for that case
 * too.
 */
const board = async (viewer: number | null) => ((await call(viewer, 'POST', '/used/getLeaveMsgList', { currentPage: 1, secondHandId: GOODS, sizePage: 10 })).data.parameterType ?? []) as Json[];

beforeEach(() => {
  resetFakeState();
  for (const id of [MEMBER, SECOND, PLAIN]) userStore.addSession(tokenOf(id), userStore.record(id));
});

describe('a message on the board', () => {
  it.each<[string, number | null, number]>([
    ['its writer', SECOND, 3],
    ['the goods\' publisher', MEMBER, 3],
    ['another user', PLAIN, 1],
    ['nobody logged in', null, 1],
  ])('offers "删除" to %s, and only they take it down', async (_who, viewer, selectable) => {
    // `selectable` is the viewer's own right to the message: 3 for the writer and the publisher, 1
    // for others. The same number decides below whether the deletion must succeed.
    expect((await board(viewer)).map((m) => [m.id, m.selectable])).toEqual([[MESSAGE, selectable]]);
    const reply = await call(viewer, 'POST', '/used/deleteLeaveMsg', { id: MESSAGE });
    // The two refusals differ: a caller with no session gets 110, a logged-in user without the
    // right gets 500.
    expect(reply.code).toBe(viewer === null ? 110 : selectable === 3 ? 200 : 500);
    // Read back as the writer whoever tried the deletion, so the count shows the board itself and
    // not one viewer's sight of it.
    expect((await board(SECOND)).length).toBe(selectable === 3 ? 0 : 1);
  });

  it('an id on no board is refused', async () => {
    expect((await call(MEMBER, 'POST', '/used/deleteLeaveMsg', { id: 99999 })).code).toBe(500);
  });
});

describe('editing goods', () => {
  it('changes the publisher\'s own goods, keeping the price a number of coins', async () => {
    expect((await call(MEMBER, 'PUT', '/used/addGoods', { id: GOODS, price: '95' })).code).toBe(200);
    // The price was sent as the text "95"; `toBe` is strict, so storing that text unconverted
    // would fail here.
    expect(secondHandGoods().get(GOODS)?.price).toBe(95);
  });

  it.each<[string, number, Record<string, string>]>([
    ['someone else\'s goods', SECOND, { price: '1' }],
    ['a price that is no number', MEMBER, { price: '12.3.4' }],
    // Coins are counted whole.
    ['a price in parts of a coin', MEMBER, { price: '95.5' }],
  ])('refuses %s and leaves the goods as they were', async (_what, userId, params) => {
    // A copy, because an edit made in place would change the held record too and the comparison
    // below would match it with itself.
    const before = { ...secondHandGoods().get(GOODS) };
    expect((await call(userId, 'PUT', '/used/addGoods', { id: GOODS, ...params })).code).toBe(500);
    expect(secondHandGoods().get(GOODS)).toEqual(before);
  });
});

describe('publishing goods', () => {
  it.each<[string, string, number]>([
    ['a whole number of coins', '188', 1],
    ['a price in parts of a coin', '188.5', 0],
  ])('takes %s as its price or refuses it', async (_what, money, added) => {
    const before = secondHandGoods().size;
    // The same path and method as an edit, but with no `id`, and with the price under `money`
    // instead of `price`.
    expect((await call(MEMBER, 'PUT', '/used/addGoods', { title: '钓箱', money })).code).toBe(added === 1 ? 200 : 500);
    expect(secondHandGoods().size).toBe(before + added);
    // A Map keeps insertion order, so the last value is the goods just added.
    if (added === 1) expect([...secondHandGoods().values()].at(-1)?.price).toBe(188);
  });
});

describe('a platform shop goods', () => {
  it('reads one price everywhere: its cheapest option', async () => {
    const list = (await (await fetch(`${M}/sh/product/getList?page=1&size=9`)).json()) as { data: Json[] };
    const details = (await call(null, 'GET', '/sh/product/getById', { id: 31 })).data;
    const cart = ((await call(MEMBER, 'GET', '/sh/product/cart/getByPage', { currentPage: 1, sizePage: 500 })).data.parameterType ?? []) as Json[];
    // Shop prices may have a fraction, as 99.5 does, unlike the whole coins of second-hand goods.
    // The cart figure relies on a seeded line of goods 31 in the member's cart.
    expect([list.data.find((g) => g.id === 31)?.price, details.price, cart.find((l) => l.productId === 31)?.price]).toEqual([99.5, 99.5, 99.5]);
  });
});
