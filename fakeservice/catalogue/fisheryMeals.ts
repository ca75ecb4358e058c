import { fixturePicture } from '../fixturePicture';
import { fisheryOwner } from './fisheries';
import { registerReset, registerTable } from '../state';

// The set meals of fisheries, kept by their owners in the back office. The fishery's public page
// offers the meals on sale from this same table, so what an owner adds or stops shows there.

export interface Meal {
  id: number;
  owner: number;
  marketPrice: number;
  feeDetail: string;
  fishingDurationDetail: string;
  imgList: string;
  weight: number;
  state: number;
  sales: number;
  type: number;
  isEffective: number;
  startTime: string | null;
  endTime: string | null;
  week: string | null;
}

/** The service's price of a set meal: nine tenths of the market price, to the fen. */
export const mealPrice = (market: number) => Math.round(market * 90) / 100;

function freshMeals(): Meal[] {
  const base = { owner: 801, isEffective: 1, startTime: null, endTime: null, week: null };
  return [
    { ...base, id: 41, marketPrice: 100, feeDetail: '4小时套餐', fishingDurationDetail: '4小时畅钓，含1竿位', imgList: [fixturePicture('fishery', 1), fixturePicture('fishery', 2)].join(','), weight: 1, state: 1, sales: 12, type: 1 },
    { ...base, id: 42, marketPrice: 160, feeDetail: '周末全天', fishingDurationDetail: '全天畅钓', imgList: '', weight: 2, state: 1, sales: 0, type: 3, week: '6,7' },
    { ...base, id: 43, marketPrice: 60, feeDetail: '国庆夜钓', fishingDurationDetail: '夜钓6小时', imgList: fixturePicture('fishery', 3), weight: 3, state: 2, sales: 5, type: 2, isEffective: 2, startTime: '2026-10-01 00:00:00', endTime: '2026-10-07 23:59:59' },
  ];
}

export const meals = { list: freshMeals(), nextId: 100 };
registerTable('fisheryMeals', () => meals.list);
registerReset(() => {
  meals.list = freshMeals();
  meals.nextId = 100;
});


/** The owner's meals on sale at a fishery, in the owner's order. */
export function mealsOnSale(fishingGroupId: number): Meal[] {
  const owner = fisheryOwner(fishingGroupId);
  return meals.list.filter((m) => m.owner === owner && m.state === 1 && m.isEffective === 1).sort((a, b) => a.weight - b.weight);
}

/** Whether the fishery's owner keeps set meals in the back office. */
export function keepsMeals(fishingGroupId: number): boolean {
  const owner = fisheryOwner(fishingGroupId);
  return meals.list.some((m) => m.owner === owner);
}

/** The food a fishery sells beside its set meals (one dish each). */
export function fisheryFood(fishingGroupId: number) {
  return { fishingGroupId, type: 2, price: 30, marketPrice: 40, vipPrice: 30, remark: '午餐', name: '农家饭', imgList: '', detailId: 900 + fishingGroupId };
}

/** What a fishery whose owner keeps no meals in the back office sells: two meals and its food. */
export function standardMeals(fishingGroupId: number) {
  return [
    { fishingGroupId, type: 1, price: 80, marketPrice: 100, vipPrice: 70, remark: '4小时畅钓，含1竿位', name: '4小时套餐', imgList: [fixturePicture('fishery', 1), fixturePicture('fishery', 2)].join(','), detailId: 41 },
    { fishingGroupId, type: 1, price: 150, marketPrice: 150, vipPrice: 140, remark: '全天畅钓', name: '全天套餐', imgList: '', detailId: 42 },
    fisheryFood(fishingGroupId),
  ];
}

/** The set meals an owner keeps on sale, as the public page offers them, with the fishery's food. */
export function offeredMeals(fishingGroupId: number): ReturnType<typeof standardMeals> {
  if (!keepsMeals(fishingGroupId)) return standardMeals(fishingGroupId);
  const meal = (m: Meal) => {
    const price = mealPrice(m.marketPrice);
    return { fishingGroupId, type: 1, price, marketPrice: m.marketPrice, vipPrice: Math.round(price * 90) / 100, remark: m.fishingDurationDetail, name: m.feeDetail, imgList: m.imgList, detailId: m.id };
  };
  return [...mealsOnSale(fishingGroupId).map(meal), fisheryFood(fishingGroupId)];
}

/** The set meals and food a fishery sells now, as a booking line names them. */
export function mealsSoldAt(fishingGroupId: number): { detailId: number; type: number; name: string; price: number; vipPrice: number }[] {
  if (!keepsMeals(fishingGroupId)) return standardMeals(fishingGroupId);
  const food = fisheryFood(fishingGroupId);
  return [
    ...mealsOnSale(fishingGroupId).map((m) => {
      const price = mealPrice(m.marketPrice);
      return { detailId: m.id, type: 1, name: m.feeDetail, price, vipPrice: Math.round(price * 90) / 100 };
    }),
    food,
  ];
}
