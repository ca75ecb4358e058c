// Guide products: the details page with its first review, the guide's own products and
// application, submissions, putting a product on or off sale, and the guides' bookable services.
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { FakeBases } from '../bases';
import { fixturePicture } from '../fixturePicture';
import { ok } from '../envelope';
import { formParams, queryParams } from '../formParams';
import { registerReset } from '../state';
import { sessionUserId } from '../session';
import { personOf } from '../catalogue/personOf';
import { DEMO_ACCOUNTS } from '../catalogue/accounts';
import { guideProduct, guideProductsOf, setGuideProductState, type GuideProduct } from '../catalogue/guideProducts';

type Json = Record<string, JsonBodyType>;

const MALL = FakeBases.mall;

/** Products of the home list are 400 + n, owned by guide 350 + n. */
const HOME_FIRST = 401;
const HOME_LAST = 499;
const ownerOf = (id: number): number => 350 + (id - 400);
const GUIDE_ACCOUNT = DEMO_ACCOUNTS.guide.id;

/** A product as "/guide/getDetail" sends it (all 29 keys, in the service's order). */
function detail(id: number, extra: Record<string, unknown> = {}): Json {
  const n = id - 400;
  const own = guideProduct(id);
  const owner = own?.userId ?? ownerOf(id);
  return {
    id,
    userId: owner,
    title: `导钓线路${n}`,
    price: 199.0,
    day: 2,
    city: '北京市',
    cityCode: 110100,
    introduce: '带你去野钓，包教包会',
    mainImg: [1, 2, 3].map((k) => fixturePicture('fishery', n + k)).join(','),
    album: [1, 2].map((k) => fixturePicture('catch', n + k)).join(','),
    listImg: [1, 2].map((k) => fixturePicture('catch', n + k + 2)).join(','),
    details: '第一天早上出发，中午到钓场；第二天下午返回。',
    commentsNumber: 2,
    score: 4.8,
    wantedPerson: 6,
    fishAge: 12,
    isReal: 1,
    stage: '80后',
    userCity: '北京市',
    fishingGood: '台钓,路亚',
    sex: 1,
    ...personOf(owner),
    collect: 0,
    state: 1,
    authState: 2,
    pledge: 500.0,
    checkMsg: null,
    deposit: 100.0,
    ...(own ? ownFields(own) : {}),
    ...(extra as Json),
  };
}

/** What a product of the table shows the same in every answer. */
function ownFields(p: GuideProduct): Json {
  const { title, price, day, city, cityCode, introduce, mainImg, commentsNumber, score, wantedPerson, state } = p;
  return { title, price, day, city, cityCode: Number(cityCode), introduce, mainImg, commentsNumber, score, wantedPerson, state };
}

/** The first page of a product's reviews: one review with five pictures. */
function commentList(guideId: number, page = 1): Json {
  if (page > 1) return { msg: 'ok', code: 200, data: [], count: 0, limit: 8, page, sort: null, totalPage: 1 };
  const data: Json[] = [
    ...state.reviews.filter((r) => r.guideId === guideId),
    {
      id: 901,
      guideId,
      userId: 102,
      nickname: '钓友阿强',
      headimgurl: fixturePicture('avatar', 102),
      score: 5.0,
      comment: '导钓很专业，钓点也好，第一天就爆护了',
      score1: 5.0,
      score2: 4.5,
      score3: 5.0,
      images: [1, 2, 3, 4, 5].map((k) => fixturePicture('catch', k)).join(','),
      createTime: '2026-12-20 16:30:00',
      pid: 0,
      sonNum: 0,
      isVip: 0,
      fishGrade: 3,
      fishTitle: '钓鱼达人',
    },
  ];
  return { msg: 'ok', code: 200, data, count: data.length, limit: 1, page: 1, sort: null, totalPage: 1 };
}

/** A guide's own products (any states) as their "行程管理" lists them; the guide account's by default. */
function myProducts(userId: number | null = GUIDE_ACCOUNT): Json[] {
  return guideProductsOf(userId).map((p) => {
    const { userId: _owner, ...row } = p;
    return row as unknown as Json;
  });
}

/** A product of the guide by its id ("/guide/myGuideProductDetail"); someone else's is not theirs to edit. */
function myProduct(id: number, userId: number | null = GUIDE_ACCOUNT): Json | null {
  const p = guideProduct(id);
  return p && p.userId === userId ? detail(id) : null;
}

interface GuideFakeState {
  /** The stored application ("/guide/myApplyDetail"); null: none yet. */
  application: Json | null;
  /** Bodies of "/guide/apply" in order. */
  applied: Json[];
  /** Reviews written through "/guide/comment", newest first. */
  reviews: Json[];
}

let state: GuideFakeState = { application: null, applied: [], reviews: [] };
registerReset(() => {
  state = { application: null, applied: [], reviews: [] };
});

/** The bookable service of a guide of the home list. */
function guideServices(userId: number): Json[] | null {
  const id = userId - 350 + 400;
  if (id < HOME_FIRST || id > HOME_LAST) return null;
  return [{ id, type: 2, name: `导钓线路${id - 400}` }];
}

/** Controls for tests and the demo. */
export const guideFake = {
  detail,
  commentList,
  myProducts,
  myProduct,
  guideServices,
  setApplication(record: Json | null): void {
    state.application = record;
  },
  get applied(): readonly Json[] {
    return state.applied;
  },
};

const query = (request: Request, name: string): number => Number(queryParams(request).get(name) ?? NaN);

export const guideHandlers = [
  http.get(`${MALL}/guide/getDetail`, ({ request }) => {
    const id = query(request, 'guideId');
    return ok(Number.isFinite(id) ? detail(id) : null);
  }),
  http.get(`${MALL}/guide/getCommentList`, ({ request }) => HttpResponse.json(commentList(query(request, 'guideId'), query(request, 'page') || 1))),
  http.put(`${MALL}/guide/comment`, async ({ request }) => {
    const q = await formParams(request);
    const body: Json = Object.fromEntries(q.entries());
    const score = (k: string) => Number(body[k] ?? 5);
    state.reviews.unshift({
      id: 950 + state.reviews.length,
      guideId: Number(body.guideId),
      userId: 0,
      nickname: '我',
      headimgurl: fixturePicture('avatar', 1),
      score: (score('score1') + score('score2') + score('score3')) / 3,
      comment: String(body.comment ?? ''),
      score1: score('score1'),
      score2: score('score2'),
      score3: score('score3'),
      images: String(body.images ?? ''),
      createTime: '2026-12-27 09:00:00',
      pid: 0,
      sonNum: 0,
      isVip: 0,
      fishGrade: 1,
      fishTitle: '钓鱼新手',
    });
    return ok(null, '评价成功');
  }),
  http.get(`${MALL}/guide/myGuideProductList`, ({ request }) => ok(myProducts(sessionUserId(request)))),
  http.get(`${MALL}/guide/myGuideProductDetail`, ({ request }) => ok(myProduct(query(request, 'guideId'), sessionUserId(request)))),
  http.get(`${MALL}/guide/myApplyDetail`, () => ok(state.application)),
  http.put(`${MALL}/guide/apply`, async ({ request }) => {
    const body = (await request.json().catch(() => null)) as Json | null;
    if (body) state.applied.push(body);
    return ok(null, '提交成功');
  }),
  http.put(`${MALL}/guide/putaway`, async ({ request }) => {
    const q = await formParams(request);
    const p = guideProduct(Number(q.get('guideId')));
    const state = Number(q.get('state'));
    if (p && p.userId === sessionUserId(request) && (state === 1 || state === 2)) setGuideProductState(p.id, state);
    return ok(null);
  }),
  // Other providers' services are the trainers' domain: an unknown user falls through.
  http.get(`${MALL}/reserve/getServiceList`, ({ request }) => {
    const services = guideServices(query(request, 'id'));
    return services ? ok(services) : undefined;
  }),
];
