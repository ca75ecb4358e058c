// Keys the talent pages send: classes as `anotherTypeKey`, fishing methods as `typeKey`.

export interface TalentChoice {
  label: string;
  key: string;
}

/** The home bar's classes, left to right (the keys do not follow the bar order). */
export const HOME_CLASSES: readonly (TalentChoice & { slot: number })[] = [
  { label: '达人分享', key: '1', slot: 2 },
  { label: '垂钓课堂', key: '3', slot: 4 },
  { label: '装备测试', key: '2', slot: 3 },
];

export const METHODS: readonly TalentChoice[] = [
  { label: '台钓', key: '1' },
  { label: '路亚', key: '2' },
  { label: '筏钓', key: '5' },
  { label: '矶钓', key: '6' },
  { label: '海钓', key: '7' },
];

export const ORDERS: readonly TalentChoice[] = [
  { label: '推荐', key: '1' },
  { label: '最新', key: '2' },
  { label: '关注', key: '4' },
];

export const TALENT_PAGE_SIZE = 8;
