import type { JsonBodyType } from 'msw';
import { FakeBases } from './bases';
import { freezeClock, moment } from './clock';
import { sumOf } from './catalogue/ledger';
import { userStore } from './catalogue/users';
import { resetFakeState } from './state';
import { cabinetOrderByCode, cabinetOrdersOfOwner } from './catalogue/cabinetOrders';
import { cellAt, shelvingsOf } from './catalogue/cabinetCells';

// The cabinets are one world: the owner's return of a hire settles the user's deposit in the
// ledger and the user's order reads what the owner recorded; buying a hire out keeps the deposit;
// a cell shows goods only where no order took them out since it was stocked.

type Json = Record<string, JsonBodyType>;

const M = FakeBases.main;
// 2026-12-27 10:30:15 on the phone: the member's rod has been out 1 day 2 hours, two days begun.
const AT = Date.UTC(2026, 11, 27, 2, 30, 15);
const MEMBER = 101;
const OWNER = 601;
/** The member's running rod hire: deposit 100, rent so far 20 (two days at 10), consumables 5. */
const HIRE = { id: 9001, orderCode: 'CB20261226001' };

const tokenOf = (userId: number) => `cabinet-${userId}`;

async function call(userId: number, method: string, path: string, params: Record<string, string | number> = {}, body?: Json): Promise<{ code: number; message: string; data: unknown }> {
  const u = new URL(`${M}${path}`);
  for (const [k, v] of Object.entries(params)) u.searchParams.set(k, String(v));
  const headers: Record<string, string> = { token: tokenOf(userId) };
  if (body !== undefined) headers['Content-Type'] = 'application/json';
  const init: RequestInit = { method, headers, body: body === undefined ? undefined : JSON.stringify(body) };
  return (await (await fetch(u, init)).json()) as { code: number; message: string; data: unknown };
}
const order = async () => (await call(MEMBER, 'GET', '/cabinet/share/userOrderMsg', { orderNo: HIRE.orderCode })).data as Json;
const held = () => [sumOf(MEMBER, 'balance').toNumber(), sumOf(MEMBER, 'frozen').toNumber()];

beforeEach(() => {
  resetFakeState();
  freezeClock(AT);
  for (const id of [MEMBER, OWNER, 102]) userStore.addSession(tokenOf(id), userStore.record(id));
});
afterEach(() => freezeClock(null));

describe("the owner's return of the member's hire", () => {
  it.each<[string, string, Json, [number, number]]>([
    // 500 + 100 back - (20 + 5 + loss).
    ['no damage: the deposit back less rent and consumables', '0.0', { totalPrice: 25, hireState: 1, lossPrice: 0 }, [575, 0]],
    ['damage within the deposit', '50', { totalPrice: 75, hireState: 1, lossPrice: 50 }, [525, 0]],
    // Charges of 100.5 exceed the deposit: the rod counts as bought for it.
    ['charges beyond the deposit: bought out for the deposit', '75.5', { totalPrice: 100, hireState: 2, lossPrice: 75.5 }, [500, 0]],
  ])('%s', async (_name, lossPrice, shown, money) => {
    expect(held()).toEqual([500, 100]);
    const body = { imgList: 'https://pic.example/a.png', lossDetails: '[]', lossPrice, id: HIRE.id };
    expect((await call(OWNER, 'PUT', '/cabinet/share/merchantReturn', {}, body)).code).toBe(200);
    expect(await order()).toMatchObject({ state: 5, returnTime: moment(AT), imgList: '["https://pic.example/a.png"]', ...shown });
    expect(held()).toEqual(money);
    // A second return changes nothing.
    expect((await call(OWNER, 'PUT', '/cabinet/share/merchantReturn', {}, body)).code).toBe(500);
    expect(held()).toEqual(money);
  });

  it('is the owner\'s alone: another user can neither read nor return the order', async () => {
    expect((await call(102, 'GET', '/cabinet/share/merchantOrderMsg', { id: HIRE.id })).code).toBe(500);
    expect((await call(102, 'PUT', '/cabinet/share/merchantReturn', {}, { id: HIRE.id, lossPrice: '0.0' })).code).toBe(500);
    expect([(await order()).state, held()]).toEqual([2, [500, 100]]);
  });
});

it('buying the hire out spends the frozen deposit and gives none of it back', async () => {
  expect((await call(MEMBER, 'PUT', '/cabinet/share/hireToBuy', { orderNo: HIRE.orderCode })).code).toBe(200);
  expect(await order()).toMatchObject({ state: 5, hireState: 2, totalPrice: 100, returnTime: moment(AT) });
  expect(held()).toEqual([500, 0]);
  const owner = (await call(OWNER, 'GET', '/cabinet/share/merchantOrderMsg', { id: HIRE.id })).data as Json;
  expect([owner.state, owner.hireState, owner.totalPrice]).toEqual([5, 2, 100]);
});

describe('what the cells hold', () => {
  /** Cells that show goods an order took out of them after they were last stocked with it. */
  function takenYetShown(): string[] {
    const faults: string[] = [];
    for (const o of cabinetOrdersOfOwner(OWNER)) {
      const takenAt = o.type === 2 ? o.hireTime : o.payTime;
      const cell = cellAt(o.shareId, o.cell);
      if (takenAt === null || !cell || cell.productId !== o.productId) continue;
      const stocked = shelvingsOf(o.shareId, o.productId).find((r) => r.cell === o.cell)?.updateTime ?? '';
      if (stocked < takenAt) faults.push(`cabinet ${o.shareId} cell ${o.cell} shows goods ${o.productId} that ${o.orderCode} took at ${takenAt}`);
    }
    return faults;
  }

  it('no cell shows goods an order took out of it, as seeded', () => {
    expect(takenYetShown()).toEqual([]);
  });

  it('a hire empties the cell it took the goods from', async () => {
    const hire = await call(MEMBER, 'PUT', '/cabinet/share/hire', { productId: 12, shareId: 1 });
    expect(hire.code).toBe(200);
    expect(cabinetOrderByCode(String(hire.data))?.cell).toBeGreaterThan(0);
    expect(takenYetShown()).toEqual([]);
  });
});
