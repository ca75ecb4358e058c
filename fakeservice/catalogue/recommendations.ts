import type { JsonBodyType } from 'msw';
import { decimal } from '../decimal';
import { fixturePicture } from '../fixturePicture';
import { registerReset, registerTable } from '../state';
import { DEMO_ACCOUNTS } from './accounts';
import type { LedgerEntry } from './ledger';
import { onDay } from '../opening';

// Fisheries users recommend: the fishing methods with their groups and the fee kinds the form
// offers, the species by method, and each user's recommendations (the member has a few reviewed).

type Json = Record<string, JsonBodyType>;

const pic = (n: number) => fixturePicture('lake', n);

export const METHODS = [
  { dataKey: '1', dataValue: '台钓' },
  { dataKey: '2', dataValue: '矶钓' },
  { dataKey: '3', dataValue: '路亚' },
  { dataKey: '4', dataValue: '海竿' },
];
/** Methods that may be chosen together; the sea rod combines with nothing. */
export const GROUPS = [
  { dataKey: '1,2', dataValue: '台钓+矶钓' },
  { dataKey: '2,3', dataValue: '矶钓+路亚' },
];
export const PAID_FEE_KINDS = [
  { dataKey: '2', dataValue: '计重' },
  { dataKey: '3', dataValue: '计时' },
  { dataKey: '4', dataValue: '套餐' },
  { dataKey: '5', dataValue: '综合' },
];
export const SPECIES: Readonly<Record<string, string[]>> = {
  '1': ['鲫鱼', '鲤鱼', '草鱼'],
  '2': ['黑鲷', '鲈鱼'],
  '3': ['鲈鱼', '翘嘴', '鳜鱼'],
  '4': ['鲢鳙', '青鱼'],
};

export interface Recommendation extends Json {
  id: number;
  userId: number;
  state: number;
}

function seeded(): Recommendation[] {
  const base = { userId: DEMO_ACCOUNTS.registered.id, introduction: '水质清澈', type: '1', typeStr: '台钓', fishSpecies: '1', fishSpeciesStr: '鲫鱼', longitude: decimal(116.4), latitude: decimal(39.9), regionCode: 110100 };
  return [
    { ...base, id: 501, name: '西山野塘', feeType: 1, feeTypeStr: '免费', lotImg: `${pic(1)},${pic(2)},${pic(3)}`, imageUrl: pic(1), address: '北京市门头沟区西山', state: 2, createTime: onDay(-25, '09:00:00'), isShowAddr: 1 },
    { ...base, id: 502, name: '东湖钓场', feeType: 2, feeTypeStr: '计重', lotImg: `${pic(4)},${pic(5)},${pic(6)}`, imageUrl: pic(4), address: '北京市通州区东湖', state: 3, checkDetail: '图片与钓场不符,请重新上传实景图片', createTime: onDay(-21, '14:20:00'), linkman: '刘先生', contact: '13800138000', priceDetail: '10元/斤', fishingSeat: 40, stall: 20, acre: decimal(12), maxDeep: decimal(3.5) },
    { ...base, id: 503, name: '北河湾', feeType: 1, feeTypeStr: '免费', lotImg: `${pic(7)},${pic(8)},${pic(9)}`, imageUrl: pic(7), address: '北京市昌平区北河', state: 4, createTime: onDay(-16, '08:30:00'), isShowAddr: 2, addrCoin: 5 },
    { ...base, id: 504, name: '南湖野钓点', feeType: 1, feeTypeStr: '免费', lotImg: `${pic(10)},${pic(11)},${pic(12)}`, imageUrl: pic(10), address: '北京市大兴区南湖', state: 1, createTime: onDay(-14, '16:00:00'), isShowAddr: 1 },
  ];
}

/** The ledger remark of the coins a recommendation's approval awards its sender. */
export const RECOMMEND_AWARD = '推荐钓场奖励';

/** The coins the review awarded the seeded approved recommendation when it approved it, naming it. */
export function seededRecommendationAwards(): LedgerEntry[] {
  return seeded()
    .filter((r) => r.state === 2)
    .map((r) => ({ userId: r.userId, account: 'coin', amount: 20, remark: RECOMMEND_AWARD, ref: r.id, time: onDay(-24, '10:00:00') }));
}

const FIRST_NEW_ID = 600;
const table = { rows: seeded(), nextId: FIRST_NEW_ID };
registerReset(() => {
  table.rows = seeded();
  table.nextId = FIRST_NEW_ID;
});
registerTable('recommendations', () => table.rows);

/** A user's recommendations, newest first. */
/** The recommendation with that id, whoever sent it. */
export const recommendationById = (id: number): Recommendation | undefined => table.rows.find((r) => r.id === id);

/** Every recommendation (the live rows). */
export const recommendationRows = (): readonly Recommendation[] => table.rows;

export function recommendationsOf(userId: number): Recommendation[] {
  const own = table.rows.filter((r) => r.userId === userId);
  // New ones are appended to the table; the latest is shown first, then the seeded ones.
  return [...own.filter((r) => r.id >= FIRST_NEW_ID).reverse(), ...own.filter((r) => r.id < FIRST_NEW_ID)];
}

/** Stores a new recommendation, with a new id. */
export function addRecommendation(userId: number, createTime: string): Recommendation {
  const r: Recommendation = { id: table.nextId++, userId, state: 1, createTime };
  table.rows.push(r);
  return r;
}
