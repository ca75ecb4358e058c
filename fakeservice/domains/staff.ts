/*
 * Answers the requests with which field staff enter tackle shops, fisheries and fishery fees, all
 * kept in the shared staff entries store. Most handlers check for a login first and then, through
 * `mayEnter`, for the caller's right to that kind of entry; the fee durations and the counties of
 * a city are open to anyone. `shopOf` and `entryOf` turn a sent form into an entry inside a
 * callback that the save function calls with the id. Lists leave through `page`, and
 * `staffShopReply` offers the shop lookup to a handler elsewhere.
 */
import { http, type JsonBodyType } from 'msw';
import { FakeBases } from '../bases';
import { EXPIRED, sessionUser, signedIn } from '../session';
import { ok, refuse, replyOf } from '../envelope';
import { formParams } from '../formParams';
import { idParam, pageAsked, pageCount, pageSlice } from '../requestParams';
import { decimal } from '../decimal';
import { CITIES, COUNTIES, DURATIONS, deleteStaffFee, FISHERY_OPTIONS, handInStaffFishery, saveStaffFee, saveStaffFishery, saveStaffShop, staffFees, staffFisheries, staffFishery, staffHandedIn, staffShop, staffShops } from '../catalogue/staffEntries';
import { moment } from '../clock';
import { MESSAGES } from '../messages';
import { sentSum } from '../sentSum';

// The field staff's entries: fisheries and tackle shops by review state, and fishery fees.

type Json = Record<string, JsonBodyType>;

const M = FakeBases.main;
const FEE_KEYS = ['price', 'marketPrice', 'vipPrice', 'cost'];
/**
 * The largest whole number that fits in five characters; `uploadFeeSave` passes it to `sentSum` as
 * the limit for each amount.
 */
const FEE_FIELD_MOST = 99_999;
/** Shop review states: 1 draft, 3 under review, 4 approved, 6 rejected. */
const SHOP_DRAFT = 1;
/**
 * Both adding and updating write this state, so a change to an approved shop puts it back under
 * review.
 */
const SHOP_REVIEW = 3;
/**
 * Form fields outside this list are ignored. `stall` and `regionCode` are copied as text first and
 * then overwritten with numbers in `shopOf`.
 */
const SHOP_KEYS = ['address', 'applyReason', 'regionCode', 'contact', 'description', 'endBusinessHours', 'frontThumbnailUrl', 'frontUrl', 'idCard', 'imageThumbnailUrl', 'imageUrl', 'latitude', 'license', 'longitude', 'mainBrand', 'name', 'otherBrand', 'phone', 'stall', 'startBusinessHours', 'logoUrl'];

/** A fishery entry saved and not yet handed in (6 is a draft). */
const ENTRY_SAVED = 4;
/**
 * Fishery states are a scale of their own: 6 is a draft here but a rejection for a shop, and 4 is
 * a saved entry here but an approved shop.
 */
const ENTRY_DRAFT = 6;

/**
 * The fields taken from a fishery form. One that should be stored as a number must also stand in
 * INT_KEYS or DECIMAL_KEYS, or it is kept as text; a key put only in those two lists is never
 * read.
 */
const ENTRY_KEYS = ['acre', 'address', 'angle', 'contact', 'cooperation', 'creatorGrade', 'daySeat', 'evaluate', 'feature', 'featureStr', 'feeType', 'fishSpecies', 'fishSpeciesStr', 'fishingSeat', 'homeImg', 'imageUrl', 'imgList', 'latitude', 'linkman', 'longitude', 'lotImg', 'maxDeep', 'minDeep', 'name', 'nightFishing', 'peripheral', 'priceDetail', 'regionCode', 'regionName', 'rule', 'setMeal', 'stall', 'type', 'typeStr', 'ordinaryDiscount', 'vipDiscount'];
const INT_KEYS = ['cooperation', 'daySeat', 'feeType', 'fishingSeat', 'nightFishing', 'regionCode', 'setMeal', 'stall'];
const DECIMAL_KEYS = ['acre', 'angle', 'creatorGrade', 'latitude', 'longitude', 'maxDeep', 'minDeep', 'ordinaryDiscount', 'vipDiscount'];

/** A fishery entry from a send, typed as the service keeps it. */
function entryOf(q: URLSearchParams, id: number, entryState: number): Json {
  // Every save starts with an empty `rejectRemark`, so a remark from an earlier round doesn't stay
  // on the entry.
  const entry: Json = { id, state: entryState, rejectRemark: '' };
  for (const key of ENTRY_KEYS) {
    const v = q.get(key) ?? '';
    // The empty test has to come before the conversion, because Number('') would store 0 for a
    // field left blank. A `daySeat` of '30' becomes 30, an `acre` of '2.5' becomes a decimal, and
    // a `name` stays text.
    entry[key] = v === '' ? null : INT_KEYS.includes(key) ? Number(v) : DECIMAL_KEYS.includes(key) ? decimal(Number(v)) : v;
  }
  return entry;
}

/**
 * The rows of the page go under `parameterType`, while `totalRecord` and `totalPage` are taken
 * from the full list.
 */
function page(all: Json[], q: URLSearchParams) {
  const asked = pageAsked(q, 8);
  return ok({ pageNo: asked.page, pageSize: asked.size, totalRecord: all.length, parameterType: pageSlice(all, asked), totalPage: pageCount(all.length, asked) });
}

/** A shop entry from a send: the texts as sent, numbers where the service keeps numbers. */
function shopOf(q: URLSearchParams, id: number, entryState: number, previous: Json | undefined): Json {
  // The previous entry is spread first, so fields the form doesn't know survive an update, while
  // id, state and the cleared `backReason` replace the old ones.
  const entry: Json = { ...(previous ?? {}), id, state: entryState, backReason: '' };
  // A field missing from the send is stored as an empty text, not kept from the previous entry, so
  // an update has to send the whole form.
  for (const key of SHOP_KEYS) entry[key] = q.get(key) ?? '';
  // '0' is a non-empty text and becomes 0; an empty or missing value becomes null.
  entry.stall = q.get('stall') ? Number(q.get('stall')) : null;
  entry.regionCode = q.get('regionCode') ? Number(q.get('regionCode')) : null;
  return entry;
}

/**
 * Whether the caller may use the staff's fishery entries (`fishingUpload`) or shop entries
 * (`shopUpload`): to anyone else they answer as entries no one made.
 */
function mayEnter(request: Request, tool: 'fishingUpload' | 'shopUpload'): boolean {
  // Going through String accepts the flag as the number 1 or the text '1'. Without a session user
  // or without the flag the text is empty and the answer is no.
  return String(sessionUser(request)?.[tool] ?? '') === '1';
}

/**
 * Callers without the right get an ordinary list answer with no rows, in the same shape as a real
 * page.
 */
const EMPTY_PAGE = (q: URLSearchParams) => page([], q);

/**
 * These are the functions the handlers themselves use, so what is read through them includes what
 * requests have saved.
 */
export const staffFake = {
  fishery: staffFishery,
  fees: staffFees,
  handedIn: staffHandedIn,
  shop: staffShop,
  shops: staffShops,
};

export const staffHandlers = [
  http.get(`${M}/fishing/shop/queryInternalShop`, async ({ request }) => {
    if (!signedIn(request)) return EXPIRED();
    const q = await formParams(request);
    if (!mayEnter(request, 'shopUpload')) return EMPTY_PAGE(q);
    const wanted = q.get('state');
    // The filter makes a new array, so reversing it leaves the store's own order alone. Without a
    // `state` parameter nothing matches and the page is empty.
    return page(staffShops().filter((s) => String(s.state) === wanted).reverse(), q);
  }),
  ...(['internalAdd', 'internalUpdate', 'internalDraft'] as const).map((name) =>
    http.put(`${M}/fishing/shop/${name}`, async ({ request }) => {
      if (!signedIn(request)) return EXPIRED();
      if (!mayEnter(request, 'shopUpload')) return refuse(500, MESSAGES.shopNotFound);
      const q = await formParams(request);
      if (!q.get('name')) return refuse(500, MESSAGES.shopNameMissing);
      const given = Number(q.get('id'));
      const previous = Number.isInteger(given) && given > 0 ? staffShop(given) : undefined;
      // Only an update insists on an existing shop. An add or a draft with an unknown id is saved
      // as a new entry, since null is then passed for the id.
      if (name === 'internalUpdate' && !previous) return refuse(500, MESSAGES.shopNotFound);
      saveStaffShop(previous ? given : null, (id) => shopOf(q, id, name === 'internalDraft' ? SHOP_DRAFT : SHOP_REVIEW, previous));
      return ok(null, MESSAGES.submitted);
    }),
  ),
  http.post(`${M}/fishing/group/uploadFeeList`, async ({ request }) => {
    if (!signedIn(request)) return EXPIRED();
    if (!mayEnter(request, 'fishingUpload')) return ok([]);
    const id = Number((await formParams(request)).get('fishingId'));
    return ok(staffFees().filter((f) => f.fishingGroupId === id));
  }),
  http.get(`${M}/fishing/group/uploadFeeDuration`, () => ok(DURATIONS.map((d, i) => ({ dataKey: String(i + 1), dataValue: d })))),
  http.post(`${M}/fishing/group/uploadFeeSave`, async ({ request }) => {
    if (!signedIn(request)) return EXPIRED();
    if (!mayEnter(request, 'fishingUpload')) return refuse(500, MESSAGES.fisheryNotFound);
    const q = await formParams(request);
    // The price form's four amounts, each a field of five characters.
    if (FEE_KEYS.some((key) => sentSum(q.get(key), FEE_FIELD_MOST) === null)) return refuse(500, MESSAGES.sumWrong);
    // Used only after all four sums have passed the check above, so no blank or refused amount is
    // converted.
    const amount = (key: string) => decimal(Number(q.get(key)));
    const given = Number(q.get('id'));
    const previous = q.get('id') ? staffFees().find((f) => f.id === given) : undefined;
    // An id that was sent but isn't known is refused here instead of starting a new fee.
    if (q.get('id') && !previous) return refuse(500, MESSAGES.feeNotFound);
    // An edited fee keeps its first `createTime`, and `updateTime` moves on with every save.
    saveStaffFee(previous ? given : null, (id): Json => ({ id, fishingGroupId: Number(q.get('fishingGroupId')), price: amount('price'), marketPrice: amount('marketPrice'), vipPrice: amount('vipPrice'), cost: amount('cost'), feeDetail: q.get('feeDetail') ?? '', fishingDurationDetail: q.get('fishingDurationDetail') ?? '', weight: Number(q.get('weight')), createTime: previous?.createTime ?? moment(), updateTime: moment() }));
    return ok(null, MESSAGES.saved);
  }),
  http.delete(`${M}/fishing/group/uploadFeeDelete`, async ({ request }) => {
    if (!signedIn(request)) return EXPIRED();
    if (!mayEnter(request, 'fishingUpload')) return refuse(500, MESSAGES.feeNotFound);
    const id = Number((await formParams(request)).get('fishingFeeId'));
    return deleteStaffFee(id) ? ok(null, MESSAGES.deleted) : refuse(500, MESSAGES.feeNotFound);
  }),
  http.post(`${M}/fishing/group/uploadApplyCheck`, async ({ request }) => {
    if (!signedIn(request)) return EXPIRED();
    const id = Number((await formParams(request)).get('fishingId'));
    // The right is tested first because handing in changes the entry; the && keeps it from running
    // for other callers.
    return mayEnter(request, 'fishingUpload') && handInStaffFishery(id) ? ok(null, MESSAGES.submitted) : refuse(500, MESSAGES.fisheryNotFound);
  }),
  // The form's options, for a new entry or one of the staff's entries (none for an entry no one made).
  ...(
    [
      ['uploadFishingMsg', () => FISHERY_OPTIONS],
      ['uploadRegionMsg', () => ({ city: CITIES, county: null, peripheralStr: [] })],
    ] as const
  ).map(([name, options]) =>
    http.get(`${M}/fishing/group/${name}`, async ({ request }) => {
      if (!signedIn(request)) return EXPIRED();
      const id = idParam((await formParams(request)).get('fishingId'));
      // Without an id the form is for a new entry and gets its options at once; with one, the
      // entry must exist.
      return !mayEnter(request, 'fishingUpload') || (id && !staffFishery(id)) ? refuse(500, MESSAGES.fisheryNotFound) : ok(options());
    }),
  ),
  http.get(`${M}/fishing/group/uploadQueryByCity`, async ({ request }) => ok(COUNTIES[Number((await formParams(request)).get('cityCode'))] ?? [])),
  http.get(`${M}/fishing/group/uploadEditMsg`, async ({ request }) => {
    if (!signedIn(request)) return EXPIRED();
    const id = Number((await formParams(request)).get('fishingId'));
    const entry = mayEnter(request, 'fishingUpload') ? staffFishery(id) : undefined;
    return entry ? ok(entry) : refuse(500, MESSAGES.fisheryNotFound);
  }),
  ...(['uploadSave', 'uploadDraftSave'] as const).map((name) =>
    http.post(`${M}/fishing/group/${name}`, async ({ request }) => {
      if (!signedIn(request)) return EXPIRED();
      if (!mayEnter(request, 'fishingUpload')) return refuse(500, MESSAGES.fisheryNotFound);
      const q = await formParams(request);
      const given = Number(q.get('id'));
      const previous = q.get('id') ? staffFishery(given) : undefined;
      if (q.get('id') && !previous) return refuse(500, MESSAGES.fisheryNotFound);
      // `entryOf` comes last and sets every key in ENTRY_KEYS, so a field left out of the send
      // turns null even if the previous entry had a value. Only previous fields outside that list
      // carry over.
      const id = saveStaffFishery(previous ? given : null, (id) => ({ ...(previous ?? {}), ...entryOf(q, id, name === 'uploadDraftSave' ? ENTRY_DRAFT : ENTRY_SAVED) }));
      // The id goes back as data, since that of a new entry is known only once it is saved.
      return ok(id, MESSAGES.submitted);
    }),
  ),
  http.get(`${M}/fishing/group/uploadMyList`, async ({ request }) => {
    if (!signedIn(request)) return EXPIRED();
    const q = await formParams(request);
    if (!mayEnter(request, 'fishingUpload')) return EMPTY_PAGE(q);
    return page(staffFisheries().filter((f) => String(f.state) === q.get('state')), q);
  }),
];

/** A staff member's shop entry for "/fishing/shop/getAllShopById", when the id is one and the caller enters shops. */
export function staffShopReply(request: Request, id: number) {
  // Null tells the calling handler that there is no staff shop to show this caller, leaving the
  // answer to it.
  const shop = mayEnter(request, 'shopUpload') ? staffShop(id) : undefined;
  return shop ? replyOf({ code: 200, message: 'ok', data: shop }) : null;
}
