/*
 * Checks who may read or change a user's records by making the same calls as different demo
 * accounts and comparing the codes in the replies. Refusals matter as much as successes: a
 * stranger's call must answer 500 where the owner's answers 200. Some cases loop over every demo
 * role that fits a flag, so a new account in the catalogue is covered without a new test. Several
 * cases depend on the order of their calls, because a successful one changes the state that the
 * next one meets; that state is reset before each test.
 */
import { FakeBases } from './bases';
import { fixturePicture } from './fixturePicture';
import { sessionFor } from './integrity/serviceCall';
import { userFake } from './domains/user';
import { resetFakeState } from './state';
import { DEMO_ACCOUNTS, DEMO_ROLES } from './catalogue/accounts';
import { allFisheries, fisheryOfOwner, fisheryRecord } from './catalogue/fisheries';

// Records of one user stay theirs: travellers, trips, appeals and identity checks are read and
// changed only by the user they belong to; a login code checks only where it was sent.

const M = FakeBases.main;
const MALL = FakeBases.mall;

/**
 * Returns the code from the JSON body, not the HTTP status, and asserts nothing, so a case can
 * expect a refusal. Parameters go in the query string whatever the method.
 */
async function call(method: string, url: string, token: string, params: Record<string, string | number> = {}): Promise<{ code: number; data: unknown }> {
  const query = new URLSearchParams(Object.entries(params).map(([k, v]) => [k, String(v)]));
  const reply = await fetch(`${url}?${query}`, { method, headers: { token } });
  return (await reply.json()) as { code: number; data: unknown };
}

/**
 * Anything but a list reads as no rows, which lets a case compare ids without first checking the
 * shape.
 */
const rows = (data: unknown): Record<string, unknown>[] => (Array.isArray(data) ? (data as Record<string, unknown>[]) : []);

beforeEach(() => resetFakeState());

describe('the traveller book', () => {
  it('answers the caller\'s own travellers, whatever user id is asked', async () => {
    const member = await call('GET', `${M}/route/myTripBook`, sessionFor('registered'), { userId: 101 });
    expect(rows(member.data).map((t) => t.userId)).toEqual([101]);
    // The second user asks for user 101 and still gets only his own row, 102: the token decides,
    // not the parameter.
    const prying = await call('GET', `${M}/route/myTripBook`, sessionFor('second'), { userId: 101 });
    expect(rows(prying.data).map((t) => t.userId)).toEqual([102]);
  });
});

describe('trip orders', () => {
  // Each row spoils one field and leaves the others usable, so the refusal can be traced to that
  // field. The text 10100 does parse as JSON, but as a number rather than a list.
  it.each([
    ['a trip the store lacks', { routeId: 99, buyNum: 2, tripBooks: '[10100]' }],
    ['travellers that are no JSON list', { routeId: 1, buyNum: 2, tripBooks: '10100' }],
    ['no party size', { routeId: 1, buyNum: 0, tripBooks: '[10100]' }],
  ])('refuses %s', async (_what, params) => {
    expect((await call('PUT', `${M}/route/cluster`, sessionFor('registered'), params)).code).toBe(500);
  });
});

describe('the publisher\'s trips', () => {
  it('lists and changes only the caller\'s own', async () => {
    // The stranger's attempt comes before the publisher's. Trip 12 still stands in the publisher's
    // list after its state changes to 4.
    expect((await call('GET', `${M}/route/merchantUpdate`, sessionFor('registered'), { id: 12, state: 4 })).code).toBe(500);
    expect(rows((await call('GET', `${M}/route/merchantList`, sessionFor('registered'))).data)).toEqual([]);
    expect((await call('GET', `${M}/route/merchantUpdate`, sessionFor('tripPublisher'), { id: 12, state: 4 })).code).toBe(200);
    expect(rows((await call('GET', `${M}/route/merchantList`, sessionFor('tripPublisher'))).data).map((t) => t.id)).toEqual([11, 12, 13]);
  });
});

describe('reservation appeals', () => {
  const appeal = (token: string, orderId: number) => call('PUT', `${MALL}/reserve/appeal`, token, { orderId, appealReason: '教练没有到场', appealImgs: 'a.png' });

  it('are the booker\'s, once, on a paid order', async () => {
    // The stranger tries first, while the order has no appeal yet, so his refusal can't come from
    // an appeal already made. The booker's second try then fails for just that reason.
    expect((await appeal(sessionFor('second'), 801)).code).toBe(500);
    expect((await appeal(sessionFor('registered'), 801)).code).toBe(200);
    expect((await appeal(sessionFor('registered'), 801)).code).toBe(500);
  });
});

describe('identity checks', () => {
  it('answer only the user who started them, with the whole id number', async () => {
    const started = await call('PUT', `${M}/authentication/uploadMsg`, sessionFor('plain'), { certNo: '110101199001017777', name: '赵刚', bizCode: 'FACE' });
    const certifyId = String((started.data as Record<string, unknown>).certify_id);
    // Finishes the check directly in the domain, without a request. It must come before the second
    // user's query, so that his 500 is about whose check it is and not about an unfinished one.
    userFake.completeIdentityCheck(certifyId);
    expect((await call('PUT', `${M}/authentication/query`, sessionFor('second'), { certify_id: certifyId })).code).toBe(500);
    const done = await call('PUT', `${M}/authentication/query`, sessionFor('plain'), { certify_id: certifyId });
    expect(done.data).toMatchObject({ id: 103, realName: '赵刚', idcard: '110101199001017777', isRealNameAuthentication: 1 });
  });

  // A provider is taken only verified, and a fishery merchant's claim sent his name and number.
  const vouched = DEMO_ROLES.filter((r) => ['isTraining', 'isAssistant', 'isGuide', 'isMerchant'].some((flag) => (DEMO_ACCOUNTS[r].fields as Record<string, unknown>)[flag]));
  // These roles need only a truthy flag, whatever its value; the provider cases further down ask
  // for the value 3.
  it.each(vouched)('stand finished for %s, whose own record answers his name and whole number', async (role) => {
    const own = (await call('GET', `${M}/user/myData`, sessionFor(role))).data as Record<string, unknown>;
    // The number must be seventeen digits and then a digit or X, so one masked with asterisks
    // fails.
    expect(own).toMatchObject({ isRealNameAuthentication: 1, realName: expect.stringMatching(/^\p{Script=Han}{2,4}$/u), idcard: expect.stringMatching(/^\d{17}[\dX]$/) });
  });

  // Merchants are left out here, and a provider flag counts only at exactly 3.
  const providers = DEMO_ROLES.filter((r) => ['isTraining', 'isAssistant', 'isGuide'].some((flag) => (DEMO_ACCOUNTS[r].fields as Record<string, unknown>)[flag] === 3));
  it.each(providers)('of provider %s hold the two sides of an identity card', async (role) => {
    const check = (await call('GET', `${MALL}/identity/auth/detail`, sessionFor(role))).data;
    expect(check).toMatchObject({ idCardFront: fixturePicture('idCard', 1), idCardBack: fixturePicture('idCard', 2) });
  });
});

describe('a fishery merchant', () => {
  const merchants = DEMO_ROLES.filter((r) => (DEMO_ACCOUNTS[r].fields as Record<string, unknown>).isMerchant);
  it.each(merchants)('%s reads his claim of the fishery he owns as approved', async (role) => {
    const claim = (await call('GET', `${M}/fishing/group/fishingGroupApplyMsg`, sessionFor(role))).data;
    // The expected id and name come from the catalogue by owner, so the claim has to follow the
    // fishery record rather than a text of its own.
    expect(claim).toMatchObject({ state: 1, fishingId: fisheryOfOwner(DEMO_ACCOUNTS[role].id), fishingName: fisheryRecord(fisheryOfOwner(DEMO_ACCOUNTS[role].id)!)?.name });
  });
});

describe('a fishery no merchant runs', () => {
  // Read from the store at each call, so the list is taken after the reset and not when the tests
  // are collected.
  const unclaimed = () => allFisheries().filter((f) => f.userId === null);
  it('stands in the world', () => {
    // Without this the loop in the next case could run over an empty list and pass having checked
    // nothing.
    expect(unclaimed().length).toBeGreaterThan(0);
  });
  it.each(DEMO_ROLES)('is %s\'s to apply for unless he runs a fishery, and he reads his application back under review', async (role) => {
    const me = DEMO_ACCOUNTS[role];
    const own = fisheryOfOwner(me.id);
    for (const f of unclaimed()) {
      // Each fishery is tried in a fresh world; otherwise the application for the previous one
      // would still stand when the next is sent.
      resetFakeState();
      const sent = await call('POST', `${M}/fishing/group/fishingGroupApplyVersion`, sessionFor(role), { phone: me.phone, fishingId: f.id });
      const standing = (await call('GET', `${M}/fishing/group/fishingGroupApplyMsg`, sessionFor(role))).data;
      if (own === undefined) {
        // An accepted application answers 300 here, not 200, and reads back in state 2.
        expect(sent.code).toBe(300);
        expect(standing).toMatchObject({ fishingId: f.id, fishingName: f.name, phone: me.phone, state: 2 });
      } else {
        expect(sent.code).toBe(500);
        // The refused application leaves the owner's approved claim as what he reads, with his own
        // fishery's id.
        expect(standing).toMatchObject({ fishingId: own, state: 1 });
      }
    }
  });
});

describe('login codes', () => {
  it('wait for the demo phones; any other number gets one only by asking', async () => {
    // The code is the same in every check, so only the phone and whether a code was requested
    // decide the result. The same number is refused before the request and accepted after it.
    const check = (phone: string) => call('PUT', `${M}/user/verificationcode`, '', { phone, code: '246810' });
    expect((await check('13812345678')).code).toBe(200);
    expect((await check('13900001234')).code).toBe(500);
    expect((await call('GET', `${M}/user/getCode`, '', { phone: '13900001234' })).code).toBe(200);
    expect((await check('13900001234')).code).toBe(200);
  });
});
