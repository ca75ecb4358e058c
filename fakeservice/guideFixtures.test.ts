import axios from 'axios';
import { FishGuideEvaluateBean } from '../src/common/bean/evaluate/FishGuideEvaluateBean';
import { FishGuideBusinessListBean } from '../src/common/bean/fishGuide/FishGuideBusinessListBean';
import { FishGuideDetailsBean } from '../src/common/bean/fishGuide/FishGuideDetailsBean';
import { ServiceListBean } from '../src/common/bean/fishPersonalBean/ServiceListBean';
import { FakeBases } from './bases';
import { TRAINER_ID } from './domains/trainers';

const MALL = FakeBases.mall;
const get = (path: string, params: object) => axios.get(`${MALL}${path}`, { adapter: 'fetch', params }).then((r) => r.data as Record<string, unknown>);

type Reader = { fromJson(json: unknown): { toJson(): object } };

// Every key of a reply is one the record knows: reading and writing gives the reply back.
describe('the guide fixtures read into their records without loss', () => {
  it.each<[string, () => Promise<Record<string, unknown>>, Reader]>([
    ['product details', () => get('/guide/getDetail', { guideId: 401 }), FishGuideDetailsBean],
    ['first review', () => get('/guide/getCommentList', { page: 1, size: 1, guideId: 401 }), FishGuideEvaluateBean],
    ['own products', () => get('/guide/myGuideProductList', {}), FishGuideBusinessListBean],
    ['own product', () => get('/guide/myGuideProductDetail', { guideId: 451 }), FishGuideDetailsBean],
  ])('%s', async (_label, fetchReply, cls) => {
    const reply = await fetchReply();
    expect(reply.code).toBe(200);
    expect(cls.fromJson(reply).toJson()).toEqual(reply);
  });

  it('a guide of the home list offers one guide service; other providers keep theirs', async () => {
    const guide = ServiceListBean.fromJson(await get('/reserve/getServiceList', { id: 351 }));
    expect(guide.data?.map((s) => [s.id, s.type])).toEqual([[401, 2]]);
    const trainer = ServiceListBean.fromJson(await get('/reserve/getServiceList', { id: TRAINER_ID }));
    expect(trainer.data?.map((s) => s.type)).toEqual([1, 1]);
  });
});
