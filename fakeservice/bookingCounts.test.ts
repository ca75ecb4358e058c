import { day, freezeClock } from './clock';
import { MESSAGES } from './messages';
import { resetFakeState, snapshotTables } from './state';
import { userStore } from './catalogue/users';
import { AT, DAY, M, MEMBER, data, tokenOf, type Json } from './integrity/payRows';

// The booking sheet sends every line of the fishery's menu: a set meal it books (one seat up, the
// day's seats bounding the total) and a side dish it may leave at 0. A booking with no set meal,
// or a line counted as the sheet can't count, is refused and makes nothing.

beforeEach(() => {
  freezeClock(AT);
  resetFakeState();
  userStore.addSession(tokenOf(MEMBER), userStore.record(MEMBER));
});
afterEach(() => freezeClock(null));

async function book(sums: { meal: unknown; food: unknown }): Promise<{ code: number; message: string }> {
  const menu = (await data(MEMBER, 'POST', `${M}/fishing/group/getFishingSetMeal`, { fishingGroupId: 301 })).data as Json[];
  const line = (type: number, sum: unknown) => {
    const m = menu.find((x) => x.type === type)!;
    return { type, sum, detailId: m.detailId, price: m.price, vipPrice: m.vipPrice, remark: m.name };
  };
  const body = { fishingGroupId: 301, bookedTime: day(AT + DAY), remark: '', title: null, imgUrl: null, useGold: 2, list: [line(1, sums.meal), line(2, sums.food)] };
  const reply = await fetch(`${M}/fishing/group/fishingGroupBooked`, { method: 'POST', headers: { token: tokenOf(MEMBER), 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  return (await reply.json()) as { code: number; message: string };
}

describe('the counts of a booking', () => {
  it.each([
    ['a set meal with an unchosen side dish', 1, 0],
    ['a set meal with a side dish', 2, 1],
  ])('takes %s', async (_what, meal, food) => {
    expect((await book({ meal, food })).code).toBe(200);
  });

  it.each([
    ['no set meal, only a side dish', 0, 1],
    ['a set meal of a fraction', 1.5, 0],
    ['a set meal below nothing', -1, 0],
    ['a side dish below nothing', 1, -1],
    ['a side dish of a fraction', 1, 0.5],
    ['a side dish as text', 1, 'abc'],
  ])('refuses %s, making nothing', async (_what, meal, food) => {
    const before = JSON.stringify(snapshotTables());
    expect(await book({ meal, food })).toMatchObject({ code: 500, message: MESSAGES.chooseMeal });
    expect(JSON.stringify(snapshotTables()) === before).toBe(true);
  });
});
