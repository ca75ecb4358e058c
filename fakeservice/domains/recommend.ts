import { http, type JsonBodyType } from 'msw';
import { FakeBases } from '../bases';
import { DEMO_ACCOUNTS } from '../catalogue/accounts';
import { decimal } from '../decimal';
import { ok, refuse } from '../envelope';
import { sessionUserId } from '../session';
import { fixturePicture } from '../fixturePicture';
import { formParams } from '../formParams';
import { registerReset } from '../state';

// Fishery recommendations: the fishing methods with their groups and the fee kinds, the species by
// method, and each user's submitted recommendations (kept for the run; the member has a few reviewed ones).

type Json = Record<string, JsonBodyType>;

const M = FakeBases.main;
const pic = (n: number) => fixturePicture('fishery', n);

const METHODS = [
  { dataKey: '1', dataValue: '台钓' },
  { dataKey: '2', dataValue: '矶钓' },
  { dataKey: '3', dataValue: '路亚' },
  { dataKey: '4', dataValue: '海竿' },
];
/** Methods that may be chosen together; 海竿 combines with nothing. */
const GROUPS = [
  { dataKey: '1,2', dataValue: '台钓+矶钓' },
  { dataKey: '2,3', dataValue: '矶钓+路亚' },
];
const PAID_FEE_KINDS = [
  { dataKey: '2', dataValue: '计重' },
  { dataKey: '3', dataValue: '计时' },
  { dataKey: '4', dataValue: '套餐' },
  { dataKey: '5', dataValue: '综合' },
];
const SPECIES: Record<string, string[]> = {
  '1': ['鲫鱼', '鲤鱼', '草鱼'],
  '2': ['黑鲷', '鲈鱼'],
  '3': ['鲈鱼', '翘嘴', '鳜鱼'],
  '4': ['鲢鳙', '青鱼'],
};
const SPECIES_IDS = [...new Set(Object.values(SPECIES).flat())];

/** Keys of a recommendation the service keeps, with those it sends as numbers. */
const KEPT = [
  'name', 'introduction', 'type', 'typeStr', 'feeType', 'feeTypeStr', 'lotImg', 'longitude', 'latitude', 'address', 'fishSpecies', 'fishSpeciesStr',
  'priceDetail', 'maxDeep', 'acre', 'stall', 'contact', 'linkman', 'rule', 'regionCode', 'fishingSeat', 'customFish', 'isShowAddr', 'addrCoin', 'park',
];
const INTEGERS = new Set(['feeType', 'stall', 'regionCode', 'fishingSeat']);
const DECIMALS = new Set(['longitude', 'latitude', 'maxDeep', 'acre']);

function seeded(): Json[] {
  const base = { introduction: '水质清澈', type: '1', typeStr: '台钓', fishSpecies: '1', fishSpeciesStr: '鲫鱼', longitude: decimal(116.4), latitude: decimal(39.9), regionCode: 110100 };
  return [
    { ...base, id: 501, name: '西山野塘', feeType: 1, feeTypeStr: '免费', lotImg: `${pic(1)},${pic(2)},${pic(3)}`, imageUrl: pic(1), address: '北京市门头沟区西山', state: 2, coin: 20, createTime: '2026-12-01 09:00:00', isShowAddr: 1 },
    { ...base, id: 502, name: '东湖钓场', feeType: 2, feeTypeStr: '计重', lotImg: `${pic(4)},${pic(5)},${pic(6)}`, imageUrl: pic(4), address: '北京市通州区东湖', state: 3, checkDetail: '图片与钓场不符,请重新上传实景图片', createTime: '2026-12-05 14:20:00', linkman: '刘先生', contact: '13800138000', priceDetail: '10元/斤', fishingSeat: 40, stall: 20, acre: decimal(12), maxDeep: decimal(3.5) },
    { ...base, id: 503, name: '北河湾', feeType: 1, feeTypeStr: '免费', lotImg: `${pic(7)},${pic(8)},${pic(9)}`, imageUrl: pic(7), address: '北京市昌平区北河', state: 4, createTime: '2026-12-10 08:30:00', isShowAddr: 2, addrCoin: 5 },
  ];
}

interface RecommendState {
  records: Map<number, Json[]>;
  nextId: number;
}

const freshState = (): RecommendState => ({ records: new Map([[DEMO_ACCOUNTS.registered.id, seeded()]]), nextId: 600 });
let state = freshState();
registerReset(() => {
  state = freshState();
});

function recordsOf(id: number): Json[] {
  let list = state.records.get(id);
  if (!list) {
    list = [];
    state.records.set(id, list);
  }
  return list;
}

/** A row of the record list: the summary keys only. */
function summary(r: Json): Json {
  const { id, name, type, typeStr, feeType, feeTypeStr, imageUrl, address, state: s, coin, checkDetail, createTime } = r;
  return { id, name, type, typeStr, feeType, feeTypeStr, imageUrl, address, state: s, coin: coin ?? 0, checkDetail: checkDetail ?? '', createTime, updateTime: createTime, checkTime: '' };
}

export const recommendHandlers = [
  http.get(`${M}/fishing/group/push/getFishMethod`, async ({ request }) => {
    const fee = (await formParams(request)).get('feeType');
    return ok({ feeType: fee === '1' ? [] : PAID_FEE_KINDS, oneway: METHODS, combination: GROUPS });
  }),
  http.get(`${M}/fishing/group/push/choiceSpecies`, async ({ request }) => {
    const keys = ((await formParams(request)).get('type') ?? '').split(',').filter((k) => k !== '');
    const names = [...new Set(keys.flatMap((k) => SPECIES[k] ?? []))];
    return ok(names.map((fishSpecies, i) => ({ id: i + 1, type: 1, speciesId: SPECIES_IDS.indexOf(fishSpecies) + 1, fishSpecies })));
  }),
  http.put(`${M}/fishing/group/push/newedit`, async ({ request }) => {
    const userId = sessionUserId(request);
    if (userId === null) return refuse(401, '请先登录');
    const q = await formParams(request);
    const photos = (q.get('lotImg') ?? '').split(',').filter((p) => p !== '');
    if (!q.get('name') || !q.get('address') || photos.length < 3) return refuse(500, '推荐信息不完整');
    const list = recordsOf(userId);
    const id = Number(q.get('id'));
    const existing = list.find((r) => r.id === id);
    if (q.get('id') && !existing) return refuse(500, '该推荐记录不存在');
    const record: Json = existing ?? { id: state.nextId++, createTime: '2026-12-27 10:00:00' };
    for (const key of KEPT) {
      const value = q.get(key);
      if (value === null) delete record[key];
      else record[key] = INTEGERS.has(key) ? Number(value) : DECIMALS.has(key) ? decimal(Number(value)) : value;
    }
    Object.assign(record, { imageUrl: photos[0], state: 1, checkDetail: '' });
    if (!existing) list.unshift(record);
    return ok(null);
  }),
  http.get(`${M}/fishing/group/push/pushRecord`, ({ request }) => {
    const userId = sessionUserId(request);
    if (userId === null) return refuse(401, '请先登录');
    return ok(recordsOf(userId).map(summary));
  }),
  http.get(`${M}/fishing/group/push/pushRecordDetail`, async ({ request }) => {
    const userId = sessionUserId(request);
    if (userId === null) return refuse(401, '请先登录');
    const id = Number((await formParams(request)).get('id'));
    const record = recordsOf(userId).find((r) => r.id === id);
    return record ? ok(record) : refuse(500, '该推荐记录不存在');
  }),
  http.get(`${M}/fishing/group/push/undoRecord`, async ({ request }) => {
    const userId = sessionUserId(request);
    if (userId === null) return refuse(401, '请先登录');
    const id = Number((await formParams(request)).get('id'));
    const record = recordsOf(userId).find((r) => r.id === id);
    if (!record || record.state !== 1) return refuse(500, '该记录无法撤销');
    record.state = 4;
    return ok(null);
  }),
];
