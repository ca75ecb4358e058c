/*
 * Drives the fake service over HTTP and checks what a PUT changes for the caller by reading it
 * back through a separate GET. Each test starts from a reset world and, unless it covers the
 * refusal, registers a session under a token of its own before the first request, since the
 * service knows the caller only by that token. The same write-then-read pattern covers guide
 * products, the guide's trip list and the trainer and assistant applications.
 */
import { FakeBases } from './bases';
import { DEMO_ACCOUNTS, type DemoRole } from './catalogue/accounts';
import { userStore } from './catalogue/users';
import { resetFakeState } from './state';

// A guide product sent by someone not yet a guide is his application to become one: from then on
// his guide state reads "under review" (2), so the mine page opens his form, not the application
// sheet. A guide's own products leave him a guide.

const M = FakeBases.main;
const MALL = FakeBases.mall;

/**
 * Derived from the id, so the registered session and the later reads arrive at the same string
 * without passing it around: id 101 gives guide-apply-101.
 */
const tokenOf = (id: number) => `guide-apply-${id}`;

async function apply(token: string | null): Promise<number> {
  const body = { guideId: null, id: null, title: '千岛湖两日', mainImg: '', listImg: '', album: '', introduce: '带队多年', details: '两天一夜', price: '300', day: '2', city: '杭州市', cityCode: '330100', referrerIdNo: '' };
  const reply = await fetch(`${MALL}/guide/apply`, { method: 'PUT', headers: { 'Content-Type': 'application/json', ...(token ? { token } : {}) }, body: JSON.stringify(body) });
  // The result is the code inside the JSON reply, not the HTTP status, so the 200 and 110 expected
  // below are both envelope codes.
  return ((await reply.json()) as { code: number }).code;
}

async function guideState(id: number): Promise<unknown> {
  const reply = await fetch(`${M}/user/myData`, { headers: { token: tokenOf(id) } });
  return ((await reply.json()) as { data: { isGuide: unknown } }).data.isGuide;
}

beforeEach(() => resetFakeState());

describe('sending a guide product', () => {
  it.each<[DemoRole, number, number]>([
    ['plain', 1, 2],
    ['guide', 3, 3],
  ])('from %s: the guide state goes from %i to %i', async (role, was, becomes) => {
    const { id } = DEMO_ACCOUNTS[role];
    userStore.addSession(tokenOf(id), userStore.record(id));
    // Reading the state before the write proves the starting point; otherwise the plain row could
    // pass on an account already at 2.
    expect(await guideState(id)).toBe(was);
    expect(await apply(tokenOf(id))).toBe(200);
    expect(await guideState(id)).toBe(becomes);
  });

  it('without a session is refused', async () => {
    expect(await apply(null)).toBe(110);
  });
});

describe("the guide's trip list", () => {
  it('lists a new product under review beside his products, as its application', async () => {
    const { id } = DEMO_ACCOUNTS.guide;
    userStore.addSession(tokenOf(id), userStore.record(id));
    const list = async () => ((await (await fetch(`${MALL}/guide/myGuideProductList`, { headers: { token: tokenOf(id) } })).json()) as { data: Record<string, unknown>[] }).data;
    const before = await list();
    expect(await apply(tokenOf(id))).toBe(200);
    const after = await list();
    // Existing rows must come first and unchanged. The next check then allows exactly one extra
    // row, with the price sent as '300' read back as the number 300.
    expect(after.slice(0, before.length)).toEqual(before);
    expect(after.slice(before.length)).toEqual([expect.objectContaining({ id: null, title: '千岛湖两日', price: 300, state: 11 })]);
    const applyId = after[before.length].applyId as number;
    const detail = (await (await fetch(`${MALL}/guide/myApplyDetail?id=${applyId}`, { headers: { token: tokenOf(id) } })).json()) as { data: Record<string, unknown> };
    // The same application reads state 11 as a list row but 1 in its own detail, so the two values
    // are not interchangeable.
    expect(detail.data).toMatchObject({ id: applyId, title: '千岛湖两日', state: 1 });
  });
});

describe('sending a trainer or assistant application', () => {
  async function applyAs(token: string | null, type: number): Promise<number> {
    const reply = await fetch(`${MALL}/training/apply`, { method: 'PUT', headers: { 'Content-Type': 'application/json', ...(token ? { token } : {}) }, body: JSON.stringify({ type, nickname: '新教练', price: '200' }) });
    return ((await reply.json()) as { code: number }).code;
  }
  async function flags(id: number): Promise<unknown[]> {
    const reply = await fetch(`${M}/user/myData`, { headers: { token: tokenOf(id) } });
    const data = ((await reply.json()) as { data: Record<string, unknown> }).data;
    return [data.isTraining, data.isAssistant];
  }

  // Each pair is trainer state, then assistant state. Type 1 moves the first and type 2 the
  // second, so a plain account sending type 2 ends at [1, 2], while a trainer sending type 1 stays
  // at 3.
  it.each<[DemoRole, number, unknown[]]>([
    ['plain', 1, [2, 1]],
    ['plain', 2, [1, 2]],
    ['trainer', 1, [3, 1]],
    ['assistant', 2, [1, 3]],
  ])('from %s as type %i: the trainer and assistant states then read %j', async (role, type, after) => {
    const { id } = DEMO_ACCOUNTS[role];
    userStore.addSession(tokenOf(id), userStore.record(id));
    expect(await applyAs(tokenOf(id), type)).toBe(200);
    expect(await flags(id)).toEqual(after);
  });

  it('without a session is refused', async () => {
    expect(await applyAs(null, 1)).toBe(110);
  });
});
