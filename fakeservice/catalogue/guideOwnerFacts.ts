// What a guide product's page tells of its guide beyond their user record, and the trip plan
// every seeded product shares.

export const GUIDE_PLAN = '第一天早上出发，中午到钓场；第二天下午返回。';

export function guideOwnerFacts() {
  return { fishAge: 12, isReal: 1, stage: '80后', userCity: '北京市', fishingGood: '台钓,路亚', sex: 1 };
}
