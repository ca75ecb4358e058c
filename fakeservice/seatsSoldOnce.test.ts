import { FakeBases } from './bases';
import { MESSAGES } from './messages';
import { resetFakeState } from './state';
import { day, freezeClock, now } from './clock';
import { allFisheries } from './catalogue/fisheries';
import { offeredMeals } from './catalogue/fisheryMeals';
import { ask, payOutside, type Party } from './integrity/orderParties';
import { newAccount } from './integrity/serviceCall';
import type { Json } from './integrity/IntegrityRow';

// A day's seats are held by paid bookings: however several buyers place, pay and refund their
// bookings, the meals paid for a day never pass what the fishery sells that day, and every read
// of the day answers the seats left.

const M = FakeBases.main;
const DAY = 86_400_000;

const seat = async (fishery: number, on: string, reader: Party) => Number(((await ask({ method: 'POST', url: `${M}/fishing/group/getFishingSetMeal?fishingGroupId=${fishery}&day=${on}` }, reader)).data as Json | null)?.seat);

/** A priced set meal the fishery sells, if any: a free one is held as soon as it is booked. */
const pricedMeal = (fishery: number) => offeredMeals(fishery).find((m) => m.type === 1 && Number(m.price) > 0 && Number(m.vipPrice) > 0);

async function book(buyer: Party, fishery: number, on: string, sum: number): Promise<{ code: number; message: string; orderNo: string }> {
  const meal = pricedMeal(fishery)!;
  const reply = await ask({ method: 'POST', url: `${M}/fishing/group/fishingGroupBooked`, body: { fishingGroupId: fishery, bookedTime: on, remark: '', useGold: 2, list: [{ type: 1, sum, detailId: meal.detailId, price: meal.price, vipPrice: meal.vipPrice, remark: meal.name, max: sum }] } }, buyer);
  return { code: Number(reply.code), message: reply.message, orderNo: String(reply.data) };
}

const detail = async (buyer: Party, orderNo: string) => (await ask({ url: `${M}/user/myBookedDetail?orderNo=${orderNo}` }, buyer)).data as Json;
const refund = async (buyer: Party, orderNo: string) => ask({ method: 'PUT', url: `${M}/fishing/group/order/refund`, form: { id: String((await detail(buyer, orderNo)).id) } }, buyer);

// The walk holds its clock: the day it books stays the day the world opened on.
beforeEach(() => {
  freezeClock(Date.now());
  resetFakeState();
});
afterEach(() => freezeClock(null));

describe("a day's seats are sold once", () => {
  const fisheries = () => allFisheries().filter((f) => f.daySeat > 0 && pricedMeal(f.id) !== undefined);

  it('is walked over fisheries that sell priced meals', () => {
    expect(fisheries().length).toBeGreaterThan(0);
  });

  it.each([
    ['today', 0],
    ['a coming day', 3],
  ])('%s: all seats booked unpaid by three buyers, paid in turn, a refund between: never more paid than sold', async (_name, offset) => {
    let walked = 0;
    for (const f of fisheries()) {
      resetFakeState();
      const on = day(now() + offset * DAY);
      const buyers = [await newAccount(), await newAccount(), await newAccount()];
      const start = await seat(f.id, on, buyers[0]);
      if (start === 0) continue;
      walked += 1;
      const where = `${f.name} ${on}`;
      let left = start;
      const seatsRead = async () => [where, await seat(f.id, on, buyers[1])];

      // Unpaid bookings hold no seat: each buyer books every seat left.
      const placed = [];
      for (const b of buyers) {
        const reply = await book(b, f.id, on, start);
        expect([where, reply.code]).toEqual([where, 200]);
        placed.push(reply.orderNo);
      }
      expect(await seatsRead()).toEqual([where, left]);

      // The first payment takes them all; the others are refused and stay unpaid.
      expect([where, await payOutside(buyers[0], placed[0], 'wx')]).toEqual([where, null]);
      left -= start;
      expect(await seatsRead()).toEqual([where, left]);
      for (const [i, way] of [[1, 'wx'], [2, 'ali']] as const) {
        expect([where, await payOutside(buyers[i], placed[i], way)]).toEqual([where, `500 ${MESSAGES.seatsUsedUp}`]);
        expect([where, (await detail(buyers[i], placed[i])).state]).toEqual([where, 1]);
      }
      expect(await seatsRead()).toEqual([where, 0]);
      // A new booking past the seats is refused as it is placed.
      expect([where, (await book(buyers[2], f.id, on, 1)).message]).toEqual([where, MESSAGES.seatsUsedUp]);

      // A refund gives the seats back, and the second buyer's booking is payable again.
      expect([where, (await refund(buyers[0], placed[0])).code]).toEqual([where, 200]);
      expect(await seatsRead()).toEqual([where, start]);
      expect([where, await payOutside(buyers[1], placed[1], 'wx')]).toEqual([where, null]);
      expect(await seatsRead()).toEqual([where, 0]);
      expect([where, await payOutside(buyers[2], placed[2], 'wx')]).toEqual([where, `500 ${MESSAGES.seatsUsedUp}`]);
    }
    expect(walked).toBeGreaterThan(0);
  }, 120_000);

  it('bookings of a few seats each, paid in turn, until the day is full: the last that does not fit is refused', async () => {
    const f = fisheries()[0];
    const on = day(now() + 2 * DAY);
    const buyers = [await newAccount(), await newAccount()];
    const start = await seat(f.id, on, buyers[0]);
    const part = Math.max(1, Math.ceil(start / 3));
    let left = start;
    let turn = 0;
    while (left > 0) {
      const b = buyers[turn++ % 2];
      const sum = Math.min(part, left);
      const placed = await book(b, f.id, on, sum);
      expect(await payOutside(b, placed.orderNo, 'wx')).toBeNull();
      left -= sum;
      expect(await seat(f.id, on, b)).toBe(left);
    }
    const last = await book(buyers[0], f.id, on, 1);
    expect(last.code).toBe(500);
    expect(await seat(f.id, on, buyers[0])).toBe(0);
  }, 60_000);
});
