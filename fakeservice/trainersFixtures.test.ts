/*
 * Checks that provider replies survive a trip through the app's own record classes. Each reply is
 * fetched over HTTP from the mall base, turned into a record by fromJson, written out by toJson
 * and compared with the original. Later tests read the same records for particular content: the
 * pictures of a review, an empty review list and a missing profile.
 */
import axios from 'axios';
import { openingDay } from './opening';
import { FishPersonalEvaluateBean } from '../src/common/bean/evaluate/FishPersonalEvaluateBean';
import { DynamincListBean } from '../src/common/bean/fishPersonalBean/DynamincListBean';
import { FishPersonalDetails } from '../src/common/bean/fishPersonalBean/FishPersonalDetails';
import { PersonalGuidePayBean } from '../src/common/bean/fishPersonalBean/PersonalGuidePayBean';
import { PersonalOrderDetailsBean } from '../src/common/bean/fishPersonalBean/PersonalOrderDetailsBean';
import { ServiceListBean } from '../src/common/bean/fishPersonalBean/ServiceListBean';
import { FakeBases } from './bases';
import { ASSISTANT_ID, TRAINER_ID } from './domains/trainers';

const MALL = FakeBases.mall;
/**
 * The token header is left out altogether when no token is given, so the public reads go out
 * without a session.
 */
const get = (path: string, params: object, token?: string) =>
  axios.get(`${MALL}${path}`, { adapter: 'fetch', params, headers: token ? { token } : {} }).then((r) => r.data as Record<string, unknown>);
/**
 * Fields go as a multipart form under one fixed session, including for the review lists, which are
 * fetched with PUT as well.
 */
const put = (path: string, fields: Record<string, string>) => {
  const form = new FormData();
  for (const [k, v] of Object.entries(fields)) form.append(k, v);
  // As the member, whose session the store seeds: a booking is an order of the caller.
  return axios.put(`${MALL}${path}`, form, { adapter: 'fetch', headers: { token: 'tok-101' } }).then((r) => r.data as Record<string, unknown>);
};

/**
 * The one shape the table needs from a record class: a static fromJson whose result can write
 * itself back.
 */
type Reader = { fromJson(json: unknown): { toJson(): object } };

// Every key of a reply is one the record knows: reading and writing gives the reply back.
describe('the provider fixtures read into their records without loss', () => {
  // Each request is wrapped in a function because the table is built while tests are being
  // collected; the call goes out only when its own test runs.
  it.each<[string, () => Promise<Record<string, unknown>>, Reader]>([
    ['trainer profile', () => get('/training/getDetail', { trainingUserId: TRAINER_ID, type: 1 }), FishPersonalDetails],
    ['assistant profile', () => get('/training/getDetail', { trainingUserId: ASSISTANT_ID, type: 2 }), FishPersonalDetails],
    ['trainer reviews', () => put('/training/getCommentList', { trainingUserId: String(TRAINER_ID), page: '1', size: '1' }), FishPersonalEvaluateBean],
    ['life records', () => get('/training/getLifeRecordList', { page: 1, size: 10, trainingUserId: TRAINER_ID }), DynamincListBean],
    ['services', () => get('/reserve/getServiceList', { id: TRAINER_ID }), ServiceListBean],
    ['trainer booking', () => put('/training/addOrder', { trainingId: '11', day: openingDay(2), title: '台钓入门陪练' }), PersonalGuidePayBean],
    ['guide booking', () => put('/guide/addOrder', { guideId: '401', day: openingDay(2), title: '导钓' }), PersonalGuidePayBean],
    // An order reads for its parties only: 71 was booked of the member.
    ['reservation order', () => get('/reserve/order/detail', { id: 71 }, 'tok-101'), PersonalOrderDetailsBean],
  ])('%s', async (_label, fetchReply, cls) => {
    const reply = await fetchReply();
    // The code is checked first, since a refusal could also pass through a record unchanged and
    // look like a success.
    expect(reply.code).toBe(200);
    // A key the record does not know is lost on the way and fails here. toEqual treats an
    // undefined key as absent, so optional fields left unset do no harm, but a null written for a
    // missing key does.
    expect(cls.fromJson(reply).toJson()).toEqual(reply);
  });

  it('the trainer has one five-picture review, the assistant none', async () => {
    const trainer = FishPersonalEvaluateBean.fromJson(await put('/training/getCommentList', { trainingUserId: String(TRAINER_ID), page: '1', size: '1' }));
    // Pictures are held in one text separated by commas, so five pictures mean four commas.
    expect(trainer.data?.map((r) => r.images?.split(',').length)).toEqual([5]);
    const assistant = FishPersonalEvaluateBean.fromJson(await put('/training/getCommentList', { trainingUserId: String(ASSISTANT_ID), page: '1', size: '1' }));
    // No reviews is an empty list, not null, after reading into the record.
    expect(assistant.data).toEqual([]);
  });

  it('an unknown provider has no profile', async () => {
    // The record has to accept null data and keep it null instead of building an empty profile.
    expect(FishPersonalDetails.fromJson(await get('/training/getDetail', { trainingUserId: 9, type: 1 })).data).toBeNull();
  });
});
