/*
 * Answers the recommendation endpoints: two reads of the form's choices, then an edit, a list, a
 * detail and an undo over the caller's own records. Records are looked up through
 * `recommendationsOf(userId)`, so an id held by someone else is not found. The edit and the undo
 * change the found object in place and rely on it being the stored one. An edit sets state 1, and
 * an undo takes 1 to 4. Awarded coins are summed from the ledger at each read, not kept on the
 * record.
 */
import { http, type JsonBodyType } from 'msw';
import { FakeBases } from '../bases';
import { decimal } from '../decimal';
import { ok, refuse } from '../envelope';
import { EXPIRED, sessionUserId } from '../session';
import { formParams } from '../formParams';
import { moment } from '../clock';
import { MESSAGES } from '../messages';
import { GROUPS, METHODS, PAID_FEE_KINDS, RECOMMEND_AWARD, SPECIES, addRecommendation, recommendationsOf } from '../catalogue/recommendations';
import { ledgerWhere } from '../catalogue/ledger';

// Fishery recommendations: the form's choices, and each user's recommendations from their table.

type Json = Record<string, JsonBodyType>;

const M = FakeBases.main;
/**
 * A species' place here, plus one, is the `speciesId` sent out, so reordering SPECIES changes
 * those ids. A species listed under two types appears once.
 */
const SPECIES_IDS = [...new Set(Object.values(SPECIES).flat())];

/** Keys of a recommendation the service keeps, with those it sends as numbers. */
const KEPT = [
  'name', 'introduction', 'type', 'typeStr', 'feeType', 'feeTypeStr', 'lotImg', 'longitude', 'latitude', 'address', 'fishSpecies', 'fishSpeciesStr',
  'priceDetail', 'maxDeep', 'acre', 'stall', 'contact', 'linkman', 'rule', 'regionCode', 'fishingSeat', 'customFish', 'isShowAddr', 'addrCoin', 'park', 'merchantImgs',
];
const INTEGERS = new Set(['feeType', 'stall', 'regionCode', 'fishingSeat']);
const DECIMALS = new Set(['longitude', 'latitude', 'maxDeep', 'acre']);

/** The coins a recommendation's approval awarded, from the ledger records that name it. */
function awardOf(r: Json): number {
  // Amounts are added as plain numbers: entries of 50 and 20 give 70, and no entry gives 0.
  return ledgerWhere((l) => l.account === 'coin' && l.remark === RECOMMEND_AWARD && l.ref === r.id).reduce((sum, l) => sum + l.amount.toNumber(), 0);
}

/** A row of the record list: the summary keys only. */
function summary(r: Json): Json {
  const { id, name, type, typeStr, feeType, feeTypeStr, imageUrl, address, state: s, checkDetail, createTime } = r;
  return { id, name, type, typeStr, feeType, feeTypeStr, imageUrl, address, state: s, coin: awardOf(r), checkDetail: checkDetail ?? '', createTime, updateTime: createTime, checkTime: '' };
}

export const recommendHandlers = [
  http.get(`${M}/fishing/group/push/getFishMethod`, async ({ request }) => {
    const fee = (await formParams(request)).get('feeType');
    return ok({ feeType: fee === '1' ? [] : PAID_FEE_KINDS, oneway: METHODS, combination: GROUPS });
  }),
  http.get(`${M}/fishing/group/push/choiceSpecies`, async ({ request }) => {
    const keys = ((await formParams(request)).get('type') ?? '').split(',').filter((k) => k !== '');
    const names = [...new Set(keys.flatMap((k) => SPECIES[k] ?? []))];
    // `id` numbers the rows of this answer, while `speciesId` comes from the full list and doesn't
    // depend on the types asked: the full list's third species, answered alone, gets id 1 and
    // speciesId 3.
    return ok(names.map((fishSpecies, i) => ({ id: i + 1, type: 1, speciesId: SPECIES_IDS.indexOf(fishSpecies) + 1, fishSpecies })));
  }),
  http.put(`${M}/fishing/group/push/newedit`, async ({ request }) => {
    const userId = sessionUserId(request);
    if (userId === null) return EXPIRED();
    const q = await formParams(request);
    const photos = (q.get('lotImg') ?? '').split(',').filter((p) => p !== '');
    // Empty pieces were dropped before the count, so "a,,b" is two photos and is refused.
    if (!q.get('name') || !q.get('address') || photos.length < 3) return refuse(500, MESSAGES.recommendationIncomplete);
    const id = Number(q.get('id'));
    const existing = recommendationsOf(userId).find((r) => r.id === id);
    if (q.get('id') && !existing) return refuse(500, MESSAGES.recommendationMissing);
    // Reached only after every refusal, so an incomplete form or an unknown id adds no row.
    const record: Json = existing ?? addRecommendation(userId, moment());
    for (const key of KEPT) {
      const value = q.get(key);
      // An edit replaces the kept fields instead of merging them: a key the form leaves out is
      // removed from the record, while one sent empty stays.
      if (value === null) delete record[key];
      else record[key] = INTEGERS.has(key) ? Number(value) : DECIMALS.has(key) ? decimal(Number(value)) : value;
    }
    // Whatever state the record was in, saving returns it to 1, the one state `undoRecord`
    // accepts.
    Object.assign(record, { imageUrl: photos[0], state: 1, checkDetail: '' });
    return ok(null);
  }),
  http.get(`${M}/fishing/group/push/pushRecord`, ({ request }) => {
    const userId = sessionUserId(request);
    if (userId === null) return EXPIRED();
    return ok(recommendationsOf(userId).map(summary));
  }),
  http.get(`${M}/fishing/group/push/pushRecordDetail`, async ({ request }) => {
    const userId = sessionUserId(request);
    if (userId === null) return EXPIRED();
    const id = Number((await formParams(request)).get('id'));
    const record = recommendationsOf(userId).find((r) => r.id === id);
    return record ? ok({ ...record, coin: awardOf(record) }) : refuse(500, MESSAGES.recommendationMissing);
  }),
  http.get(`${M}/fishing/group/push/undoRecord`, async ({ request }) => {
    const userId = sessionUserId(request);
    if (userId === null) return EXPIRED();
    const id = Number((await formParams(request)).get('id'));
    const record = recommendationsOf(userId).find((r) => r.id === id);
    // Another's recommendation is answered as one the store doesn't hold; the holder is told why his can't be undone.
    if (!record) return refuse(500, MESSAGES.recommendationMissing);
    if (record.state !== 1) return refuse(500, MESSAGES.recommendationNotUndoable);
    record.state = 4;
    return ok(null);
  }),
];
