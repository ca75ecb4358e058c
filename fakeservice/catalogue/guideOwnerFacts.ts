import { personProfile } from './personProfile';

// What a guide product's page tells of its guide, and the trip plan every seeded product shares.
// The guide's city, fishing age, skills, sex and age group are their own profile's, as their other pages read them.

export const GUIDE_PLAN = '第一天早上出发，中午到钓场；第二天下午返回。';

export function guideOwnerFacts(owner: number) {
  const p = personProfile(owner);
  return { fishAge: p.fishingAge, isReal: 1, stage: p.ageRange, userCity: p.city, fishingGood: p.fishingGood, sex: p.sex };
}
