import { http, HttpResponse, type JsonBodyType } from 'msw';
import { FakeBases } from '../bases';
import { EXPIRED, signedIn } from '../session';
import { ok, refuse } from '../envelope';
import { formParams } from '../formParams';
import { pageAsked, pageCount, pageSlice } from '../requestParams';
import { registerReset, registerTable } from '../state';
import { decimal } from '../decimal';
import { fishery } from '../catalogue/fisheries';
import { CITIES, COUNTIES, DURATIONS, FISHERY_OPTIONS, seededFees, seededFishery, seededShop } from '../catalogue/staffEntries';
import { moment } from '../clock';
import { MESSAGES } from '../messages';

// The field staff's entries: fisheries and tackle shops by review state. Every send changes the
// entries in memory; they are the same for every staff member of the run. An approved fishery
// entry is a fishery of the catalogue, so the details page it opens finds it.

type Json = Record<string, JsonBodyType>;

const M = FakeBases.main;
/** Shop review states: 1 draft, 3 under review, 4 approved, 6 rejected. */
const SHOP_DRAFT = 1;
const SHOP_REVIEW = 3;
const SHOP_KEYS = ['address', 'applyReason', 'regionCode', 'contact', 'description', 'endBusinessHours', 'frontThumbnailUrl', 'frontUrl', 'idCard', 'imageThumbnailUrl', 'imageUrl', 'latitude', 'license', 'longitude', 'mainBrand', 'name', 'otherBrand', 'phone', 'stall', 'startBusinessHours', 'logoUrl'];

/** Fishery entry states: 6 draft, 4 saved and not yet handed in, 3 under review, 1 approved, 5 rejected. */
const ENTRY_SAVED = 4;
const ENTRY_REVIEW = 3;

/** The approved entry of a catalogue fishery (300 + n): its name and pictures are the fishery's. */
function approvedFishery(n: number): Json {
  const f = fishery(n);
  return { ...seededFishery(f.id as number, 1), name: f.name, imageUrl: f.homeImg, homeImg: f.homeImg, address: f.address };
}

const state = { shops: new Map<number, Json>(), fisheries: [] as Json[], nextShop: 1, nextFishery: 1, fees: [] as Json[], nextFee: 1, handedIn: [] as number[] };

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
  state.fees = seededFees();
  state.nextFee = 62;
  state.handedIn = [];
}
reset();
registerReset(reset);
registerTable('staffShopEntries', () => state.shops);
registerTable('staffFisheryEntries', () => state.fisheries);
registerTable('staffFees', () => state.fees);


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
      if (!q.get('name')) return refuse(500, MESSAGES.shopNameMissing);
      const given = Number(q.get('id'));
      const previous = Number.isInteger(given) && given > 0 ? state.shops.get(given) : undefined;
      if (name === 'internalUpdate' && !previous) return refuse(500, MESSAGES.shopNotFound);
      const id = previous ? given : state.nextShop++;
      state.shops.set(id, shopOf(q, id, name === 'internalDraft' ? SHOP_DRAFT : SHOP_REVIEW, previous));
      return ok(null, MESSAGES.submitted);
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
    if (q.get('id') && !previous) return refuse(500, MESSAGES.feeNotFound);
    const fee: Json = { id: previous ? given : state.nextFee++, fishingGroupId: Number(q.get('fishingGroupId')), price: amount('price'), marketPrice: amount('marketPrice'), vipPrice: amount('vipPrice'), cost: amount('cost'), feeDetail: q.get('feeDetail') ?? '', fishingDurationDetail: q.get('fishingDurationDetail') ?? '', weight: Number(q.get('weight')), createTime: previous?.createTime ?? moment(), updateTime: moment() };
    state.fees = previous ? state.fees.map((f) => (f === previous ? fee : f)) : [...state.fees, fee];
    return ok(null, MESSAGES.saved);
  }),
  http.delete(`${M}/fishing/group/uploadFeeDelete`, async ({ request }) => {
    if (!signedIn(request)) return EXPIRED();
    const id = Number((await formParams(request)).get('fishingFeeId'));
    if (!state.fees.some((f) => f.id === id)) return refuse(500, MESSAGES.feeNotFound);
    state.fees = state.fees.filter((f) => f.id !== id);
    return ok(null, MESSAGES.deleted);
  }),
  http.post(`${M}/fishing/group/uploadApplyCheck`, async ({ request }) => {
    if (!signedIn(request)) return EXPIRED();
    const id = Number((await formParams(request)).get('fishingId'));
    const entry = state.fisheries.find((f) => f.id === id);
    if (!entry) return refuse(500, MESSAGES.fisheryNotFound);
    state.handedIn.push(id);
    // Handed in for review: it leaves the to-apply list (or the drafts) for the in-review one.
    if (entry.state !== 1) state.fisheries = state.fisheries.map((f) => (f === entry ? { ...f, state: ENTRY_REVIEW, rejectRemark: '' } : f));
    return ok(null, MESSAGES.submitted);
  }),
  http.get(`${M}/fishing/group/uploadFishingMsg`, ({ request }) => (signedIn(request) ? ok(FISHERY_OPTIONS) : EXPIRED())),
  http.get(`${M}/fishing/group/uploadRegionMsg`, ({ request }) => (signedIn(request) ? ok({ city: CITIES, county: null, peripheralStr: [] }) : EXPIRED())),
  http.get(`${M}/fishing/group/uploadQueryByCity`, async ({ request }) => ok(COUNTIES[Number((await formParams(request)).get('cityCode'))] ?? [])),
  http.get(`${M}/fishing/group/uploadEditMsg`, async ({ request }) => {
    if (!signedIn(request)) return EXPIRED();
    const id = Number((await formParams(request)).get('fishingId'));
    const entry = state.fisheries.find((f) => f.id === id);
    return entry ? ok(entry) : refuse(500, MESSAGES.fisheryNotFound);
  }),
  ...(['uploadSave', 'uploadDraftSave'] as const).map((name) =>
    http.post(`${M}/fishing/group/${name}`, async ({ request }) => {
      if (!signedIn(request)) return EXPIRED();
      const q = await formParams(request);
      const given = Number(q.get('id'));
      const previous = q.get('id') ? state.fisheries.find((f) => f.id === given) : undefined;
      if (q.get('id') && !previous) return refuse(500, MESSAGES.fisheryNotFound);
      const id = previous ? given : state.nextFishery++;
      const entry = { ...(previous ?? {}), ...entryOf(q, id, name === 'uploadDraftSave' ? 6 : ENTRY_SAVED) };
      state.fisheries = previous ? state.fisheries.map((f) => (f === previous ? entry : f)) : [entry, ...state.fisheries];
      return ok(id, MESSAGES.submitted);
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
