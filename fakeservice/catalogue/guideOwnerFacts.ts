import { userStore } from './users';

// What a guide product's page tells of its guide, and the trip plan every seeded product shares.
// The guide's city, fishing age, skills and sex are their own profile's, as their other pages read them.

export const GUIDE_PLAN = '第一天早上出发，中午到钓场；第二天下午返回。';

export function guideOwnerFacts(owner: number) {
  const u = userStore.record(owner);
  return { fishAge: u.fishingAge ?? null, isReal: 1, stage: '80后', userCity: u.city ?? null, fishingGood: u.fishingGood ?? null, sex: u.sex ?? null };
}
