import { http, HttpResponse, type JsonBodyType } from 'msw';
import { FakeBases } from '../bases';
import { EXPIRED, signedIn } from '../session';
import { ok, refuse } from '../envelope';
import { fixturePicture } from '../fixturePicture';
import { formParams } from '../formParams';
import { pageAsked, pageCount, pageSlice } from '../requestParams';
import { registerReset } from '../state';
import { decimal } from '../decimal';
import { fishery } from '../catalogue/fisheries';

// The field staff's entries: fisheries and tackle shops by review state. Every send changes the
// entries in memory; they are the same for every staff member of the run. An approved fishery
// entry is a fishery of the catalogue, so the details page it opens finds it.

type Json = Record<string, JsonBodyType>;

const M = FakeBases.main;
/** Shop review states: 1 draft, 3 under review, 4 approved, 6 rejected. */
const SHOP_DRAFT = 1;
const SHOP_REVIEW = 3;
const SHOP_KEYS = ['address', 'applyReason', 'regionCode', 'contact', 'description', 'endBusinessHours', 'frontThumbnailUrl', 'frontUrl', 'idCard', 'imageThumbnailUrl', 'imageUrl', 'latitude', 'license', 'longitude', 'mainBrand', 'name', 'otherBrand', 'phone', 'stall', 'startBusinessHours', 'logoUrl'];

function seededShop(id: number, state: number): Json {
  const pic = (n: number) => fixturePicture('fishery', n);
  return {
    id,
    name: ['河西渔具', '东湖钓具', '老张渔具店', '湖畔钓具行'][id % 4],
    contact: '张师傅',
    phone: '0571-8888****',
    address: '杭州市西湖区文三路8号',
    latitude: '30.27',
    longitude: '120.13',
    regionCode: 330100,
    stall: 6,
    otherBrand: '',
    mainBrand: '光威,禧玛诺',
    description: '品类齐全，价格实惠。',
    startBusinessHours: '08:00',
    endBusinessHours: '21:00',
    license: '',
    idCard: '',
    frontThumbnailUrl: pic(id),
    frontUrl: pic(id),
    imageThumbnailUrl: `${pic(id + 1)},${pic(id + 2)}`,
    imageUrl: `${pic(id + 1)},${pic(id + 2)}`,
    logoUrl: '',
    state,
    backReason: state === 6 ? '门脸照不清晰' : '',
  };
}

function seededFishery(id: number, state: number): Json {
  return { id, name: ['青山湖钓场', '白马湖钓场', '西溪垂钓园'][id % 3], imageUrl: fixturePicture('fishery', id), homeImg: fixturePicture('fishery', id), lotImg: `${fixturePicture('fishery', id + 1)},${fixturePicture('fishery', id + 2)}`, state, address: '杭州市余杭区青山湖街道', latitude: decimal(30.3), longitude: decimal(119.8), regionCode: 330110, regionName: '余杭区', feeType: 2, type: '1', peripheral: '停车场,餐饮', feature: '1,3', fishSpecies: '2', acre: decimal(12), fishingSeat: 60, daySeat: 40, minDeep: decimal(1.5), maxDeep: decimal(3), stall: 20, rule: '文明垂钓', evaluate: '水质好', creatorGrade: decimal(4), cooperation: 2, setMeal: 1, nightFishing: 2, vipDiscount: decimal(9), ordinaryDiscount: decimal(9.5), rejectRemark: state === 5 ? '缺少收费信息' : '' };
}

/** Fishery entry states: 6 draft, 4 saved and not yet handed in, 3 under review, 1 approved, 5 rejected. */
const ENTRY_SAVED = 4;
const ENTRY_REVIEW = 3;

/** The approved entry of a catalogue fishery (300 + n): its name and pictures are the fishery's. */
function approvedFishery(n: number): Json {
  const f = fishery(n);
  return { ...seededFishery(f.id as number, 1), name: f.name, imageUrl: f.homeImg, homeImg: f.homeImg, address: f.address };
}

const state = { shops: new Map<number, Json>(), fisheries: [] as Json[], nextShop: 1, nextFishery: 1, fees: [] as Json[], nextFee: 1, handedIn: [] as number[] };

const DURATIONS = ['2小时', '4小时', '6小时', '全天'];

const options = (names: string[], types: number[] = []) => names.map((dataValue, i) => ({ dataKey: String(i + 1), dataValue, remarks: null, type: types[i] ?? 0, isCheck: true }));
const FISHERY_OPTIONS = {
  peripheral: options(['停车场', '餐饮', '住宿', '钓具店']),
  feature: options(['黑坑', '野钓', '休闲']),
  fishSpecies: options(['鲫鱼', '鲤鱼', '草鱼', '鲢鱼']),
  feeType: options(['按时收费', '按斤收费', '免费'], [1, 1, 0]),
  fishingType: options(['综合', '竞技', '休闲']),
  peripheralStr: [],
};
const CITIES = [
  { code: 330100, name: '杭州市' },
  { code: 330200, name: '宁波市' },
];
const COUNTIES: Record<number, { code: number; name: string }[]> = {
  330100: [{ code: 330106, name: '西湖区' }, { code: 330110, name: '余杭区' }],
  330200: [{ code: 330203, name: '海曙区' }],
};
const ENTRY_KEYS = ['acre', 'address', 'angle', 'contact', 'cooperation', 'creatorGrade', 'daySeat', 'evaluate', 'feature', 'featureStr', 'feeType', 'fishSpecies', 'fishSpeciesStr', 'fishingSeat', 'homeImg', 'imageUrl', 'imgList', 'latitude', 'linkman', 'longitude', 'lotImg', 'maxDeep', 'minDeep', 'name', 'nightFishing', 'peripheral', 'priceDetail', 'regionCode', 'regionName', 'rule', 'setMeal', 'stall', 'type', 'typeStr', 'ordinaryDiscount', 'vipDiscount'];
const INT_KEYS = ['cooperation', 'daySeat', 'feeType', 'fishingSeat', 'nightFishing', 'regionCode', 'setMeal', 'stall'];
const DECIMAL_KEYS = ['acre', 'angle', 'creatorGrade', 'latitude', 'longitude', 'maxDeep', 'minDeep', 'ordinaryDiscount', 'vipDiscount'];

/** A fishery entry from a send, typed as the service keeps it. */
function entryOf(q: URLSearchParams, id: number, entryState: number): Json {
  const entry: Json = { id, state: entryState, rejectRemark: '' };
  for (const key of ENTRY_KEYS) {
    const v = q.get(key) ?? '';
    entry[key] = v === '' ? null : INT_KEYS.includes(key) ? Number(v) : DECIMAL_KEYS.includes(key) ? decimal(Number(v)) : v;
  }
  return entry;
}

function reset(): void {
  state.shops = new Map([[701, seededShop(701, 3)], [702, seededShop(702, 4)], [703, seededShop(703, 6)]]);
  state.fisheries = [seededFishery(801, 6), seededFishery(802, 4), seededFishery(803, ENTRY_REVIEW), approvedFishery(5), seededFishery(805, 5)];
  state.nextShop = 900;
  state.nextFishery = 950;
  state.fees = [{ id: 61, fishingGroupId: 801, price: decimal(88), marketPrice: decimal(128), vipPrice: decimal(78), cost: decimal(50), feeDetail: '4小时畅钓', fishingDurationDetail: '4小时', weight: 1, createTime: '2024-06-01 10:00:00', updateTime: '2024-06-01 10:00:00' }];
  state.nextFee = 62;
  state.handedIn = [];
}
reset();
registerReset(reset);


function page(all: Json[], q: URLSearchParams) {
  const asked = pageAsked(q, 8);
  return ok({ pageNo: asked.page, pageSize: asked.size, totalRecord: all.length, parameterType: pageSlice(all, asked), totalPage: pageCount(all.length, asked) });
}

/** A shop entry from a send: the texts as sent, numbers where the service keeps numbers. */
function shopOf(q: URLSearchParams, id: number, entryState: number, previous: Json | undefined): Json {
  const entry: Json = { ...(previous ?? {}), id, state: entryState, backReason: '' };
  for (const key of SHOP_KEYS) entry[key] = q.get(key) ?? '';
  entry.stall = q.get('stall') ? Number(q.get('stall')) : null;
  entry.regionCode = q.get('regionCode') ? Number(q.get('regionCode')) : null;
  return entry;
}

export const staffFake = {
  fishery: (id: number): Json | undefined => state.fisheries.find((f) => f.id === id),
  fees: (): Json[] => state.fees,
  handedIn: (): readonly number[] => state.handedIn,
  shop: (id: number): Json | undefined => state.shops.get(id),
  shops: (): Json[] => [...state.shops.values()],
};

export const staffHandlers = [
  http.get(`${M}/fishing/shop/queryInternalShop`, async ({ request }) => {
    if (!signedIn(request)) return EXPIRED();
    const q = await formParams(request);
    const wanted = q.get('state');
    return page([...state.shops.values()].filter((s) => String(s.state) === wanted).reverse(), q);
  }),
  ...(['internalAdd', 'internalUpdate', 'internalDraft'] as const).map((name) =>
    http.put(`${M}/fishing/shop/${name}`, async ({ request }) => {
      if (!signedIn(request)) return EXPIRED();
      const q = await formParams(request);
      if (!q.get('name')) return refuse(500, '请输入店铺名称');
      const given = Number(q.get('id'));
      const previous = Number.isInteger(given) && given > 0 ? state.shops.get(given) : undefined;
      if (name === 'internalUpdate' && !previous) return refuse(500, '店铺不存在');
      const id = previous ? given : state.nextShop++;
      state.shops.set(id, shopOf(q, id, name === 'internalDraft' ? SHOP_DRAFT : SHOP_REVIEW, previous));
      return ok(null, '提交成功');
    }),
  ),
  http.post(`${M}/fishing/group/uploadFeeList`, async ({ request }) => {
    if (!signedIn(request)) return EXPIRED();
    const id = Number((await formParams(request)).get('fishingId'));
    return ok(state.fees.filter((f) => f.fishingGroupId === id));
  }),
  http.get(`${M}/fishing/group/uploadFeeDuration`, () => ok(DURATIONS.map((d, i) => ({ dataKey: String(i + 1), dataValue: d })))),
  http.post(`${M}/fishing/group/uploadFeeSave`, async ({ request }) => {
    if (!signedIn(request)) return EXPIRED();
    const q = await formParams(request);
    const amount = (key: string) => decimal(Number(q.get(key)));
    const given = Number(q.get('id'));
    const previous = q.get('id') ? state.fees.find((f) => f.id === given) : undefined;
    if (q.get('id') && !previous) return refuse(500, '价格不存在');
    const fee: Json = { id: previous ? given : state.nextFee++, fishingGroupId: Number(q.get('fishingGroupId')), price: amount('price'), marketPrice: amount('marketPrice'), vipPrice: amount('vipPrice'), cost: amount('cost'), feeDetail: q.get('feeDetail') ?? '', fishingDurationDetail: q.get('fishingDurationDetail') ?? '', weight: Number(q.get('weight')), createTime: '2024-06-25 10:00:00', updateTime: '2024-06-25 10:00:00' };
    state.fees = previous ? state.fees.map((f) => (f === previous ? fee : f)) : [...state.fees, fee];
    return ok(null, '保存成功');
  }),
  http.delete(`${M}/fishing/group/uploadFeeDelete`, async ({ request }) => {
    if (!signedIn(request)) return EXPIRED();
    const id = Number((await formParams(request)).get('fishingFeeId'));
    if (!state.fees.some((f) => f.id === id)) return refuse(500, '价格不存在');
    state.fees = state.fees.filter((f) => f.id !== id);
    return ok(null, '删除成功');
  }),
  http.post(`${M}/fishing/group/uploadApplyCheck`, async ({ request }) => {
    if (!signedIn(request)) return EXPIRED();
    const id = Number((await formParams(request)).get('fishingId'));
    const entry = state.fisheries.find((f) => f.id === id);
    if (!entry) return refuse(500, '钓场不存在');
    state.handedIn.push(id);
    // Handed in for review: it leaves "待申请" (or the drafts) for "待审核".
    if (entry.state !== 1) state.fisheries = state.fisheries.map((f) => (f === entry ? { ...f, state: ENTRY_REVIEW, rejectRemark: '' } : f));
    return ok(null, '提交成功');
  }),
  http.get(`${M}/fishing/group/uploadFishingMsg`, ({ request }) => (signedIn(request) ? ok(FISHERY_OPTIONS) : EXPIRED())),
  http.get(`${M}/fishing/group/uploadRegionMsg`, ({ request }) => (signedIn(request) ? ok({ city: CITIES, county: null, peripheralStr: [] }) : EXPIRED())),
  http.get(`${M}/fishing/group/uploadQueryByCity`, async ({ request }) => ok(COUNTIES[Number((await formParams(request)).get('cityCode'))] ?? [])),
  http.get(`${M}/fishing/group/uploadEditMsg`, async ({ request }) => {
    if (!signedIn(request)) return EXPIRED();
    const id = Number((await formParams(request)).get('fishingId'));
    const entry = state.fisheries.find((f) => f.id === id);
    return entry ? ok(entry) : refuse(500, '钓场不存在');
  }),
  ...(['uploadSave', 'uploadDraftSave'] as const).map((name) =>
    http.post(`${M}/fishing/group/${name}`, async ({ request }) => {
      if (!signedIn(request)) return EXPIRED();
      const q = await formParams(request);
      const given = Number(q.get('id'));
      const previous = q.get('id') ? state.fisheries.find((f) => f.id === given) : undefined;
      if (q.get('id') && !previous) return refuse(500, '钓场不存在');
      const id = previous ? given : state.nextFishery++;
      const entry = { ...(previous ?? {}), ...entryOf(q, id, name === 'uploadDraftSave' ? 6 : ENTRY_SAVED) };
      state.fisheries = previous ? state.fisheries.map((f) => (f === previous ? entry : f)) : [entry, ...state.fisheries];
      return ok(id, '提交成功');
    }),
  ),
  http.get(`${M}/fishing/group/uploadMyList`, async ({ request }) => {
    if (!signedIn(request)) return EXPIRED();
    const q = await formParams(request);
    return page(state.fisheries.filter((f) => String(f.state) === q.get('state')), q);
  }),
];

/** A staff member's shop entry for "/fishing/shop/getAllShopById", when the id is one. */
export function staffShopReply(id: number) {
  const shop = state.shops.get(id);
  return shop ? HttpResponse.json({ code: 200, message: 'ok', data: shop }) : null;
}
