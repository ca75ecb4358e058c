/*
 * Checks the guide replies against the app's own record classes, then checks which products each
 * reader gets to see. Every read goes through one helper that returns the whole reply, so a test
 * can look at its code as well as its data. The last test also writes, and compares the public
 * list with the owner's view afterwards.
 */
import axios from 'axios';
import { FishGuideEvaluateBean } from '../src/common/bean/evaluate/FishGuideEvaluateBean';
import { FishGuideBusinessListBean } from '../src/common/bean/fishGuide/FishGuideBusinessListBean';
import { FishGuideDetailsBean } from '../src/common/bean/fishGuide/FishGuideDetailsBean';
import { ServiceListBean } from '../src/common/bean/fishPersonalBean/ServiceListBean';
import { FakeBases } from './bases';
import { TRAINER_ID } from './domains/trainers';
import { sessionFor } from './integrity/serviceCall';

const MALL = FakeBases.mall;
/**
 * The fetch adapter is named because axios would otherwise prefer its XHR or Node HTTP one.
 * Without a token the header is left out altogether.
 */
const get = (path: string, params: object, token?: string) =>
  axios.get(`${MALL}${path}`, { adapter: 'fetch', params, headers: token ? { token } : {} }).then((r) => r.data as Record<string, unknown>);

type Reader = { fromJson(json: unknown): { toJson(): object } };

// Every key of a reply is one the record knows: reading and writing gives the reply back.
describe('the guide fixtures read into their records without loss', () => {
  // The requests are wrapped in functions so that they run inside their test, not while the table
  // is being built.
  it.each<[string, () => Promise<Record<string, unknown>>, Reader]>([
    ['product details', () => get('/guide/getDetail', { guideId: 401 }), FishGuideDetailsBean],
    ['first review', () => get('/guide/getCommentList', { page: 1, size: 1, guideId: 401 }), FishGuideEvaluateBean],
    ['own products', () => get('/guide/myGuideProductList', {}, sessionFor('guide')), FishGuideBusinessListBean],
    ['own product', () => get('/guide/myGuideProductDetail', { guideId: 451 }, sessionFor('guide')), FishGuideDetailsBean],
  ])('%s', async (_label, fetchReply, cls) => {
    const reply = await fetchReply();
    expect(reply.code).toBe(200);
    // A key the record class drops would be missing on the left and fail here; a key it adds as
    // undefined goes unnoticed, because toEqual ignores those.
    expect(cls.fromJson(reply).toJson()).toEqual(reply);
  });

  it('a guide offers his guide products on sale; other providers keep theirs', async () => {
    const guide = ServiceListBean.fromJson(await get('/reserve/getServiceList', { id: 351 }));
    expect(guide.data?.map((s) => [s.id, s.type])).toEqual([[401, 2], [451, 2]]);
    const trainer = ServiceListBean.fromJson(await get('/reserve/getServiceList', { id: TRAINER_ID }));
    expect(trainer.data?.map((s) => s.type)).toEqual([1, 1]);
  });

  it('a guide\'s products are their own: another account holds none and cannot open them', async () => {
    const [own, other, foreign] = await Promise.all([
      get('/guide/myGuideProductList', {}, sessionFor('guide')),
      get('/guide/myGuideProductList', {}, sessionFor('registered')),
      get('/guide/myGuideProductDetail', { guideId: 451 }, sessionFor('registered')),
    ]);
    // The owner's list holds 452 too, which the service list above leaves out.
    expect((own.data as { id: number }[]).map((p) => p.id)).toEqual([401, 451, 452]);
    // For another account the list is an empty array, while the single product's data is null.
    expect([other.data, foreign.data]).toEqual([[], null]);
  });

  it('a product taken off sale leaves the guide\'s space and reads back as off sale', async () => {
    const token = sessionFor('guide');
    const space = () => get('/guide/getGuideProductList', { userId: 351 }).then((r) => (r.data as { id: number }[]).map((p) => p.id));
    expect(await space()).toEqual([401, 451]);
    // The null is the request body; the product and its new state travel in the query string.
    // Afterwards the public space shrinks from [401, 451] to [401], yet the owner can still open
    // 451.
    await axios.put(`${MALL}/guide/putaway`, null, { adapter: 'fetch', params: { guideId: 451, state: 2 }, headers: { token } });
    expect(await space()).toEqual([401]);
    expect(((await get('/guide/myGuideProductDetail', { guideId: 451 }, token)).data as { state: number }).state).toBe(2);
  });
});
