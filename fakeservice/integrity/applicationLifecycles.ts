import { DEMO_ACCOUNTS } from '../catalogue/accounts';
import { roleApplications } from '../catalogue/roleApplications';
import { FakeBases } from '../bases';
import { allFisheries, fisheryOwner } from '../catalogue/fisheries';
import { ask, type Party } from './orderParties';
import type { Json, ServiceCall } from './IntegrityRow';
import type { Reply } from './serviceCall';
import { form, putQuery, query, type Lifecycle, type Seeded } from './lifecycles';

// A user's applications for a role, each read back on its own form: sent, under review, refused
// and sent again, approved. The review is the platform's, outside the app: seeded applications
// stand in its outcomes. Nothing is placed: a new account starts with none sent.

const MALL = FakeBases.mall;

const one = (data: unknown): Json[] => (data !== null && typeof data === 'object' && !Array.isArray(data) ? [data as Json] : []);

const nothingSent = () => Promise.resolve({ orderNo: '' });

const seededBy = (userId: number | undefined): Seeded | undefined => (userId === undefined ? undefined : { placed: { orderNo: '' }, buyer: userId });

/** The identity card page's upload, as the bond overview leads to it. */
const uploadIdCards = (_p: unknown, b: Party): Promise<Reply> => ask(form('PUT', '/identity/auth/apply', { idCardFront: 'https://img.example/front.jpg', idCardBack: 'https://img.example/back.jpg' }, MALL), b);

/** The tackle-shop form of a new shop, with the keys the service asks for. */
const applyForShop = (_p: unknown, b: Party): Promise<Reply> =>
  ask(form('PUT', '/fishing/shop/apply', { name: '河畔渔具', contact: '张三', phone: '13900000009', address: '北京市海淀区中关村5号', regionCode: 110108, license: 'https://img.example/license.jpg', idCard: 'https://img.example/id.jpg', mainBrand: '光威', stall: 2 }), b);

/** The trainer form, as JSON. */
const applyAsTrainer = (_p: unknown, b: Party): Promise<Reply> =>
  ask({ method: 'PUT', url: `${MALL}/training/apply`, body: { type: 1, introduce: '十年台钓经验', mainImg: 'https://img.example/me.jpg', album: 'https://img.example/me.jpg', city: '北京市', cityCode: 110100, phone: '13900000009', phoneFlg: 1, tag: '[]', fishingAge: 10, fishingGood: '台钓', price: 100, serviceDuration: 4, serviceStartTime: '1919-01-01 08:00:00', serviceEndTime: '1919-01-01 18:00:00' } }, b);

/** One kind of application: its states, the first (none sent), the form's sending, the form's read, the seeded outcomes. */
function application(kind: string, states: number[], send: { name: string; offered: Record<number, number>; call: typeof applyForShop }, read: { where: string; call: () => ServiceCall }, seeded: Lifecycle['seeded']): Lifecycle {
  const first = states[0];
  return {
    kind,
    states,
    first,
    buyer: null,
    owner: DEMO_ACCOUNTS.registered.id,
    make: nothingSent,
    actions: [{ ...send, by: 'buyer' }],
    reads: [{ ...read, reader: 'buyer', code: (s) => (s === first ? null : s), find: one }],
    seeded,
  };
}

/** A fishery no merchant runs, open to an application. */
const unowned = (): number => allFisheries().find((f) => fisheryOwner(f.id) === null)?.id ?? 0;

/** The fishery merchant form; its service answers a taken application with code 300. */
const applyForFishery = async (_p: unknown, b: Party): Promise<Reply> => {
  const reply = await ask(form('POST', '/fishing/group/fishingGroupApplyVersion', { address: '北京市', businessLicense: 'https://img.example/license.jpg', fee: 0, fishingId: unowned(), idCardNo: '', phone: '13900000009', principal: '', id: '' }), b);
  return reply.code === 300 ? { ...reply, code: 200 } : reply;
};

/** The guide product form of someone not yet a guide: his application, sent under its id once he has one. */
const applyAsGuide = async (_p: unknown, b: Party): Promise<Reply> => {
  const held = (await ask(query('/guide/myApplyDetail', {}, MALL), b)).data as Json | null;
  const product = { title: '千岛湖两日游钓', price: 600, day: 2, city: '杭州市', cityCode: 330100, introduce: '带你钓大青鱼', mainImg: 'https://img.example/trip.jpg', album: 'https://img.example/trip.jpg', listImg: 'https://img.example/trip.jpg', details: '[]' };
  return ask({ method: 'PUT', url: `${MALL}/guide/apply`, body: held?.id === undefined || held.id === null ? product : { ...product, id: Number(held.id) } }, b);
};

export function applicationLifecycles(): Lifecycle[] {
  return [
    // 1 nothing sent (the detail answers 201), 2 under review, 3 refused ("重新上传"), 4 approved.
    application(
      'identity check',
      [1, 2, 3, 4],
      { name: 'upload the ID card', offered: { 1: 2, 3: 2 }, call: uploadIdCards },
      { where: "applicant's identity check", call: () => query('/identity/auth/detail', {}, MALL) },
      {
        3: () => seededBy([...roleApplications.identity.values()].find((r) => r.state === 3)?.userId as number | undefined),
        4: () => seededBy(DEMO_ACCOUNTS.provider.id),
      },
    ),
    // 0 none sent, 1 under review ("店铺申请审核中"), 3 refused ("请更改并重新提交").
    application(
      'tackle-shop application',
      [0, 1, 3],
      { name: 'apply', offered: { 0: 1, 3: 1 }, call: applyForShop },
      { where: "applicant's shop application", call: () => query('/fishing/shop/queryMyApplyShop') },
      { 3: () => seededBy([...roleApplications.shops.entries()].find(([, r]) => r.state === 3)?.[0]) },
    ),
    // None, 2 under review naming its fishery ("正在审核中", no control reacts), 1 approved (the form closes).
    application(
      'fishery application',
      [0, 2, 1],
      { name: 'apply', offered: { 0: 2 }, call: applyForFishery },
      { where: "applicant's fishery application", call: () => query('/fishing/group/fishingGroupApplyMsg') },
      { 1: () => seededBy(DEMO_ACCOUNTS.merchant.id) },
    ),
    // None, 1 under review ("导钓线路信息审核中", read-only), 2 refused (editable, "发布" again).
    application(
      'guide application',
      [0, 1, 2],
      { name: 'send', offered: { 0: 1, 2: 1 }, call: applyAsGuide },
      { where: "applicant's guide form", call: () => query('/guide/myApplyDetail', {}, MALL) },
      { 2: () => seededBy([...roleApplications.guideProducts.values()].find((a) => a.state === 2)?.userId as number | undefined) },
    ),
    // No application, 1 under review (the form can't be changed), 2 refused (changed and sent again).
    // The first trainer of the tab has an account, and a refused application.
    application(
      'trainer application',
      [0, 1, 2],
      { name: 'apply', offered: { 0: 1, 2: 1 }, call: applyAsTrainer },
      { where: "applicant's trainer form", call: () => putQuery('/training/myApplyDetail', { type: 1 }, MALL) },
      { 2: () => seededBy(roleApplications.providers.get('301:1')?.state === 2 ? 301 : undefined) },
    ),
  ];
}
