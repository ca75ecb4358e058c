import { moment } from '../clock';
import { openingMonth } from '../opening';
import { decimal } from '../decimal';
import { fixturePicture } from '../fixturePicture';
import { allFisheries, fisheryOfOwner, fisheryOwner, fisheryRecord, OWN_FREE_FISHERY, seededFisheryOwner, updateFishery } from './fisheries';
import { registerRecordKind } from './recordViews';
import { registerReset, registerTable } from '../state';

// The set meals of fisheries, kept by their owners in the back office. The fishery's public page,
// its cards' prices and its bookings read the meals on sale from this same table, so what an owner
// adds, reprices or stops shows there.

export interface Meal {
  id: number;
  /** The owner who keeps it in the back office. */
  userId: number;
  marketPrice: number;
  /** What it sells at: priced by the service from the market price when the owner saved it. */
  price: number;
  feeDetail: string;
  fishingDurationDetail: string;
  imgList: string;
  weight: number;
  state: number;
  type: number;
  isEffective: number;
  startTime: string | null;
  endTime: string | null;
  week: string | null;
}

/** The service's price of a set meal: nine tenths of the market price, to the fen. */
export const mealPrice = (market: number) => Math.round(market * 90) / 100;

/** A member's price of a meal: nine tenths of its price, to the fen. */
const vipPriceOf = (price: number) => Math.round(price * 90) / 100;

const MERCHANT_FISHERY = 301;

/** The last National Day holiday (1–7 October) over before the opening's month: the 国庆 meal ran then. */
function lastNationalDay(): { startTime: string; endTime: string } {
  const { year, month } = openingMonth();
  const y = month > 10 ? year : year - 1;
  return { startTime: `${y}-10-01 00:00:00`, endTime: `${y}-10-07 23:59:59` };
}

function freshMeals(): Meal[] {
  const base = { isEffective: 1, startTime: null, endTime: null, week: null };
  const merchant = { ...base, userId: seededFisheryOwner(MERCHANT_FISHERY) };
  const priced = (m: Omit<Meal, 'price'>): Meal => ({ ...m, price: mealPrice(m.marketPrice) });
  const rows: Meal[] = [
    priced({ ...merchant, id: 41, marketPrice: 100, feeDetail: '4小时套餐', fishingDurationDetail: '4小时畅钓，含1竿位', imgList: [fixturePicture('lake', 1), fixturePicture('lake', 2)].join(','), weight: 1, state: 1, type: 1 }),
    priced({ ...merchant, id: 42, marketPrice: 160, feeDetail: '周末全天', fishingDurationDetail: '全天畅钓', imgList: '', weight: 2, state: 1, type: 3, week: '6,7' }),
    priced({ ...merchant, id: 43, marketPrice: 60, feeDetail: '国庆夜钓', fishingDurationDetail: '夜钓6小时', imgList: fixturePicture('lake', 3), weight: 3, state: 2, type: 2, isEffective: 2, ...lastNationalDay() }),
  ];
  // Every other fishery's owner keeps the two everyday meals, priced before this world began.
  for (const { id, userId } of allFisheries()) {
    // A fishery no merchant runs sells nothing.
    if (id === MERCHANT_FISHERY || userId === null) continue;
    const owner = { ...base, userId, state: 1, type: 1 };
    const first = 40 + 2 * (id - 300);
    rows.push(
      { ...owner, id: first, marketPrice: 100, price: 80, feeDetail: '4小时套餐', fishingDurationDetail: '4小时畅钓，含1竿位', imgList: [fixturePicture('lake', 1), fixturePicture('lake', 2)].join(','), weight: 1 },
      { ...owner, id: first + 1, marketPrice: 150, price: 150, feeDetail: '全天套餐', fishingDurationDetail: '全天畅钓', imgList: '', weight: 2 },
    );
  }
  // The free fishery sells nothing: its owner keeps the everyday meals off sale.
  for (const m of rows) if (m.userId === seededFisheryOwner(OWN_FREE_FISHERY)) m.state = 2;
  return rows;
}

export const meals = { list: freshMeals(), nextId: 100 };
registerTable('fisheryMeals', () => meals.list);
registerReset(() => {
  meals.list = freshMeals();
  meals.nextId = 100;
});

// Pieces of a meal booked and paid, seeded and since, less those refunded; the bookings register
// the count (they price their lines from this table, so it needn't load them).
let bookedPieces: (mealId: number) => number = () => 0;

export function countMealsBookedBy(count: (mealId: number) => number): void {
  bookedPieces = count;
}

/** A meal's sales: the pieces of it its bookings hold. */
export const mealSales = (m: Meal): number => bookedPieces(m.id);

/** Whether a meal sold for a period (a holiday's) is past its end. */
const periodOver = (m: Meal): boolean => m.endTime !== null && m.endTime !== '' && m.endTime < moment();

/** The day of the week of a "yyyy-MM-dd", 1 Monday to 7 Sunday, as a meal's `week` numbers them; null for no date. */
function weekdayOf(day: string): number | null {
  const at = /^\d{4}-\d\d-\d\d$/.test(day) ? new Date(`${day}T00:00:00Z`) : null;
  if (at === null || Number.isNaN(at.getTime())) return null;
  return at.getUTCDay() === 0 ? 7 : at.getUTCDay();
}

/** Whether a meal is sold on that day: one whose `week` is set only on the days it names. */
function soldOn(m: Meal, day: string | null): boolean {
  if (day === null || m.week === null || m.week.trim() === '') return true;
  const weekday = weekdayOf(day);
  return weekday !== null && m.week.split(',').map((d) => Number(d.trim())).includes(weekday);
}

/**
 * The owner's meals on sale at a fishery, in the owner's order: none whose period has ended, and
 * for a day, none whose days of the week leave that day out (null: any day).
 */
export function mealsOnSale(fishingGroupId: number, day: string | null = null): Meal[] {
  const owner = fisheryOwner(fishingGroupId);
  return meals.list.filter((m) => m.userId === owner && m.state === 1 && m.isEffective === 1 && !periodOver(m) && soldOn(m, day)).sort((a, b) => a.weight - b.weight);
}

/** Fee labels a fishery's meals bear on: 免费 and 套餐. */
const FREE = 1;
const SET_MEALS = 4;

/** Once an owner puts a priced meal on sale at a free fishery it is free no more: its label says set meals. */
export function relabelPricedFishery(ownerId: number): void {
  const id = fisheryOfOwner(ownerId);
  const f = id === undefined ? undefined : fisheryRecord(id);
  if (f && f.feeType === FREE && mealsOnSale(f.id).some((m) => m.price > 0)) updateFishery(f.id, { feeType: SET_MEALS });
}

/** The food a fishery sells beside its set meals (one dish each). */
export function fisheryFood(fishingGroupId: number) {
  return { fishingGroupId, type: 2, price: decimal(30), marketPrice: decimal(40), vipPrice: decimal(30), remark: '午餐', name: '农家饭', imgList: '', detailId: 900 + fishingGroupId };
}

/** A meal as the fishery's public page and a booking line name it. */
function offeredMeal(fishingGroupId: number, m: Meal) {
  return { fishingGroupId, type: 1, price: decimal(Number(m.price)), marketPrice: decimal(Number(m.marketPrice)), vipPrice: decimal(vipPriceOf(Number(m.price))), remark: m.fishingDurationDetail, name: m.feeDetail, imgList: m.imgList, detailId: m.id };
}

/**
 * The set meals the owner keeps on sale (on `day`, where one is named), as the public page offers
 * them, with the fishery's food; nothing where no merchant runs it.
 */
export function offeredMeals(fishingGroupId: number, day: string | null = null): ReturnType<typeof fisheryFood>[] {
  if (fisheryOwner(fishingGroupId) === null) return [];
  return [...mealsOnSale(fishingGroupId, day).map((m) => offeredMeal(fishingGroupId, m)), fisheryFood(fishingGroupId)];
}

// A meal is named by `detailId` where its fishery's menu lists it (the key other rows share).
registerRecordKind({
  kind: 'setMeal',
  idKeys: [],
  view: (id) => {
    const m = meals.list.find((x) => x.id === Number(id));
    const at = m && fisheryOfOwner(m.userId);
    return m && at !== undefined ? offeredMeal(at, m) : undefined;
  },
  rows: () => meals.list,
});
