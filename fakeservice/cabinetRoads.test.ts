/*
 * Drives the cabinet routes as the hirer and as the owner and checks that orders, ledger, cells
 * and completed counts tell the same story. Nearly every step is a real request made through
 * `call`; the catalogue is read directly for what no reply shows, such as ledger sums and cell
 * stocking. Before each test the world is reset and the clock is held 26 hours after the member's
 * seeded hire began, so rent and return times are exact. Refusals are followed by a second look at
 * the money and the order, to prove that nothing moved.
 */
import type { JsonBodyType } from 'msw';
import { FakeBases } from './bases';
import { freezeClock, instantOf, moment } from './clock';
import { sumOf } from './catalogue/ledger';
import { userStore } from './catalogue/users';
import { resetFakeState } from './state';
import { MESSAGES } from './messages';
import { cabinetOrderByCode, cabinetOrderById, cabinetOrdersOfOwner } from './catalogue/cabinetOrders';
import { MEMBER_HIRE_ID } from './catalogue/cabinetOrderSeeds';
import { cellAt, shelvingsOf } from './catalogue/cabinetCells';
import { goodsById } from './catalogue/cabinets';

// The cabinets are one world: the owner's return of a hire settles the user's deposit in the
// ledger and the user's order reads what the owner recorded; buying a hire out keeps the deposit;
// a cell shows goods only where no order took them out since it was stocked.

type Json = Record<string, JsonBodyType>;

const M = FakeBases.main;
/** The member's rod has been out 1 day 2 hours, two days begun (set once the world opens). */
let AT = 0;
const OUT_FOR = 26 * 3_600_000;
const MEMBER = 101;
const OWNER = 601;
/** The member's running rod hire: deposit 100, rent so far 20 (two days at 10), consumables 5; its number is the one the world opened with. */
const HIRE = { id: MEMBER_HIRE_ID, get orderCode(): string { return String(cabinetOrderById(MEMBER_HIRE_ID)?.orderCode); } };

const tokenOf = (userId: number) => `cabinet-${userId}`;

/**
 * Params go into the query and the body goes as JSON, with the content type set just when there is
 * a body. The outcome is read from the reply's own `code`, so a refusal comes back as a value to
 * compare and doesn't throw.
 */
async function call(userId: number, method: string, path: string, params: Record<string, string | number> = {}, body?: Json): Promise<{ code: number; message: string; data: unknown }> {
  const u = new URL(`${M}${path}`);
  for (const [k, v] of Object.entries(params)) u.searchParams.set(k, String(v));
  const headers: Record<string, string> = { token: tokenOf(userId) };
  if (body !== undefined) headers['Content-Type'] = 'application/json';
  const init: RequestInit = { method, headers, body: body === undefined ? undefined : JSON.stringify(body) };
  return (await (await fetch(u, init)).json()) as { code: number; message: string; data: unknown };
}
const order = async () => (await call(MEMBER, 'GET', '/cabinet/share/userOrderMsg', { orderNo: HIRE.orderCode })).data as Json;
/**
 * The pair is balance first, then frozen deposit, summed from the ledger. The member starts at 500
 * and 100.
 */
const held = () => [sumOf(MEMBER, 'balance').toNumber(), sumOf(MEMBER, 'frozen').toNumber()];

// The order counts: the hire's create time has to come from the freshly opened world before the
// clock can be set from it. The sessions are added once that world stands. User 102 has no part in
// the hire and serves as the stranger.
beforeEach(() => {
  resetFakeState();
  AT = instantOf(cabinetOrderByCode(HIRE.orderCode)!.createTime) + OUT_FOR;
  freezeClock(AT);
  for (const id of [MEMBER, OWNER, 102]) userStore.addSession(tokenOf(id), userStore.record(id));
});
afterEach(() => freezeClock(null));

describe("the owner's return of the member's hire", () => {
  // Both parts are present even when nothing is marked on them. rod(['竿身', '弯曲', '50']) gives 竿梢
  // an empty list and 竿身 one item of 50. An item for any other part would be dropped without
  // notice.
  const rod = (...items: [string, string, string][]) => JSON.stringify(['竿梢', '竿身'].map((name) => ({ name, list: items.filter(([g]) => g === name).map(([, remark, price]) => ({ remark, price })) })));
  // The columns are the marked damage, its total as text, what the order must show, and the
  // balance and frozen deposit afterwards. For damage of 50 the charge is 20 + 5 + 50 = 75, so 600
  // - 75 leaves 525. In the last case the charge stops at the deposit of 100 while lossPrice keeps
  // the full 75.5.
  it.each<[string, string, string, Json, [number, number]]>([
    // 500 + 100 back - (20 + 5 + loss).
    ['no damage: the deposit back less rent and consumables', rod(), '0.0', { totalPrice: 25, hireState: 1, lossPrice: 0 }, [575, 0]],
    ['damage within the deposit', rod(['竿身', '弯曲', '50']), '50.0', { totalPrice: 75, hireState: 1, lossPrice: 50 }, [525, 0]],
    // Charges of 100.5 exceed the deposit: the rod counts as bought for it.
    ['charges beyond the deposit: bought out for the deposit', rod(['竿梢', '断裂', '20'], ['竿梢', '划痕', '5.5'], ['竿身', '弯曲', '50']), '75.5', { totalPrice: 100, hireState: 2, lossPrice: 75.5 }, [500, 0]],
  ])('%s', async (_name, lossDetails, lossPrice, shown, money) => {
    expect(held()).toEqual([500, 100]);
    const body = { imgList: 'https://pic.example/a.png', lossDetails, lossPrice, id: HIRE.id };
    expect((await call(OWNER, 'PUT', '/cabinet/share/merchantReturn', {}, body)).code).toBe(200);
    // The picture is sent as plain text and read back as a JSON list in text form. The return time
    // can be compared exactly because the clock is held.
    expect(await order()).toMatchObject({ state: 5, returnTime: moment(AT), imgList: '["https://pic.example/a.png"]', ...shown });
    expect(held()).toEqual(money);
    // A second return changes nothing.
    expect((await call(OWNER, 'PUT', '/cabinet/share/merchantReturn', {}, body)).code).toBe(500);
    expect(held()).toEqual(money);
  });

  // The total must match the marked items, and each item must carry the price of the cabinet's
  // rule. The 弯曲 at 1 agrees with its own total of 1.0 and is refused all the same, as the
  // accepted cases above charge 50 for it.
  it.each([
    ['a total beside the marked damage', rod(['竿身', '弯曲', '50']), '5.0', MESSAGES.lossPriceWrong],
    ['a total with nothing marked', rod(), '50', MESSAGES.lossPriceWrong],
    ['an item at a price of its own', rod(['竿身', '弯曲', '1']), '1.0', MESSAGES.lossPriceWrong],
    ['an item the rule has not', rod(['竿身', '掉漆', '5']), '5.0', MESSAGES.lossNotInRule],
    ['damage that is no list', '{"name":"竿身"}', '0.0', MESSAGES.lossNotInRule],
  ])('refuses %s, and the hire runs on', async (_name, lossDetails, lossPrice, message) => {
    expect(await call(OWNER, 'PUT', '/cabinet/share/merchantReturn', {}, { imgList: '', lossDetails, lossPrice, id: HIRE.id })).toMatchObject({ code: 500, message });
    expect([(await order()).state, held()]).toEqual([2, [500, 100]]);
  });

  it('is the owner\'s alone: another user can neither read nor return the order', async () => {
    // The stranger's session is valid, so what is refused here is his claim to the order and not a
    // missing login.
    expect((await call(102, 'GET', '/cabinet/share/merchantOrderMsg', { id: HIRE.id })).code).toBe(500);
    expect((await call(102, 'PUT', '/cabinet/share/merchantReturn', {}, { id: HIRE.id, lossPrice: '0.0' })).code).toBe(500);
    expect([(await order()).state, held()]).toEqual([2, [500, 100]]);
  });
});

it('buying the hire out spends the frozen deposit and gives none of it back', async () => {
  expect((await call(MEMBER, 'PUT', '/cabinet/share/hireToBuy', { orderNo: HIRE.orderCode })).code).toBe(200);
  expect(await order()).toMatchObject({ state: 5, hireState: 2, totalPrice: 100, returnTime: moment(AT) });
  // The balance stays at 500 and the frozen 100 is gone. The price is the deposit alone, with the
  // rent of 20 and the consumables of 5 not added on top.
  expect(held()).toEqual([500, 0]);
  const owner = (await call(OWNER, 'GET', '/cabinet/share/merchantOrderMsg', { id: HIRE.id })).data as Json;
  expect([owner.state, owner.hireState, owner.totalPrice]).toEqual([5, 2, 100]);
  // Bought out, it runs no more: a second buy-out is refused and moves nothing.
  expect(await call(MEMBER, 'PUT', '/cabinet/share/hireToBuy', { orderNo: HIRE.orderCode })).toMatchObject({ code: 500, message: MESSAGES.stateWrong });
  expect(held()).toEqual([500, 0]);
});

describe("a hire's end, read back on both sides, moved once", () => {
  /** A hire the world opens with, taken deposit-free on the outside pay service. */
  const DEPOSIT_FREE_HIRE = 9002;
  // Both ends take the same order object, so the table below can pick one by name and the closing
  // loop can try them both on an order that has already ended. The return is sent by the owner,
  // the buy-out by the hirer.
  const ends = {
    return: (o: Json) => call(OWNER, 'PUT', '/cabinet/share/merchantReturn', {}, { id: Number(o.id), lossPrice: '0.0', lossDetails: '[]', imgList: '' }),
    'buy out': (o: Json) => call(Number(o.userId), 'PUT', '/cabinet/share/hireToBuy', { orderNo: String(o.orderCode) }),
  };
  /** What both sides hold: the hirer's balance and frozen deposit, the owner's balance and cabinet takings, and what the order's cell holds. */
  async function holdings(o: Json): Promise<{ hirer: number[]; owner: number[]; cell: unknown }> {
    // The cell is looked up by the order's cell number. The first reading is taken before there is
    // an order and passes no cell, so its `cell` is undefined and isn't compared.
    const cells = (await call(OWNER, 'GET', '/cabinet/share/cabinetCellList', { shareId: Number(o.shareId) })).data as Json[];
    return {
      hirer: [sumOf(Number(o.userId), 'balance').toNumber(), sumOf(Number(o.userId), 'frozen').toNumber()],
      owner: [sumOf(OWNER, 'balance').toNumber(), sumOf(OWNER, 'income', '3').toNumber()],
      cell: cells.find((c) => c.cell === o.cell)?.productId,
    };
  }
  // Rounds to whole cents, because plain subtraction leaves remainders: 0.3 - 0.1 gives
  // 0.19999999999999998, which would fail an exact comparison with 0.2.
  const minus = (a: number[], b: number[]) => a.map((n, i) => Math.round((n - b[i]) * 100) / 100);
  /** The order as each side reads it. */
  const readBack = async (o: Json) => ({
    hirer: await call(Number(o.userId), 'GET', '/cabinet/share/userOrderMsg', { orderNo: String(o.orderCode) }),
    owner: await call(OWNER, 'GET', '/cabinet/share/merchantOrderMsg', { id: Number(o.id) }),
  });

  // The numbers are the change in the hirer's balance and frozen deposit, the charge, and the
  // hireState. A charge of null means the amount isn't fixed here: it must be above zero and agree
  // on both sides.
  it.each<[string, 'placed now' | 'deposit-free', keyof typeof ends, number[], number | null, 1 | 2]>([
    // Placed at the held instant: one day begun at 10, and 5 for the consumables.
    ["the member's rod hire returned undamaged: the deposit back less what it cost", 'placed now', 'return', [-15, 0], 15, 1],
    ["the member's rod hire bought out: the deposit kept as the price", 'placed now', 'buy out', [-100, 0], 100, 2],
    // Charged on the outside pay service: none of the hirer's own money moves, the owner takes the charge.
    ['a deposit-free hire returned', 'deposit-free', 'return', [0, 0], null, 1],
    ['a deposit-free hire bought out for the deposit its goods ask', 'deposit-free', 'buy out', [0, 0], 100, 2],
  ])('%s', async (_name, which, end, hirerMoved, charge, hireState) => {
    const seeded = cabinetOrderById(DEPOSIT_FREE_HIRE)!;
    userStore.addSession(tokenOf(seeded.userId), userStore.record(seeded.userId));
    // Read before the hire is placed, so the difference covers the freezing of the deposit as well
    // as its release. A return that costs 15 therefore shows as -15 and 0, not as a gain on the
    // balance.
    const before = await holdings({ userId: which === 'placed now' ? MEMBER : seeded.userId, shareId: 1 });
    const placed = which === 'placed now' ? cabinetOrderByCode(String((await call(MEMBER, 'PUT', '/cabinet/share/hire', { productId: 12, shareId: 1 })).data)) : seeded;
    if (!placed) throw new Error('the hire was not placed');
    const o: Json = { id: placed.id, orderCode: placed.orderCode, userId: placed.userId, shareId: placed.shareId, cell: placed.cell };
    // The cell is already empty while the hire runs, and the same check after the end shows that a
    // return doesn't put the goods back on show.
    expect((await holdings(o)).cell).toBe(0);

    expect((await ends[end](o)).code).toBe(200);
    const after = await holdings(o);
    const read = await readBack(o);
    const total = Number((read.owner.data as Json).totalPrice);
    expect(minus(after.hirer, before.hirer)).toEqual(hirerMoved);
    // The owner's balance and his cabinet takings must both rise by the order's total, whichever
    // way the hirer paid.
    expect(minus(after.owner, before.owner)).toEqual([total, total]);
    // Where the charge is null this compares the total with itself, so the next line is what
    // guards against a free hire.
    expect(total).toBe(charge ?? total);
    expect(total).toBeGreaterThan(0);
    expect(after.cell).toBe(0);
    for (const side of [read.hirer, read.owner]) expect(side.data).toMatchObject({ state: 5, hireState, totalPrice: total });

    // Tried again, either end is refused and moves nothing.
    for (const again of Object.values(ends)) expect((await again(o)).code).toBe(500);
    // Holdings and both readings of the order are compared whole, so even a small change made by a
    // refused call would show.
    expect(await holdings(o)).toEqual(after);
    expect(await readBack(o)).toEqual(read);
  });
});

it("the owner's shop account takes each settled order: the seeded ones, and a return's charge at once, on his bill", async () => {
  const takings = () => sumOf(OWNER, 'income', '3').toNumber();
  // An order of type 1 counts by its price and the others by their total, with a missing total
  // taken as 0. Orders worth nothing are left out, so the check below can't rest on zeros alone.
  const seeded = cabinetOrdersOfOwner(OWNER).filter((o) => o.state === 5 && (o.type === 1 ? o.price : (o.total ?? 0)) > 0);
  expect(seeded.length).toBeGreaterThan(0);
  // The sum is built from floating-point amounts, so it is compared to two decimals and not
  // exactly.
  expect(takings()).toBeCloseTo(seeded.reduce((sum, o) => sum + (o.type === 1 ? o.price : (o.total ?? 0)), 0), 2);
  const before = [takings(), sumOf(OWNER, 'balance').toNumber()];
  expect((await call(OWNER, 'PUT', '/cabinet/share/merchantReturn', {}, { id: HIRE.id, lossPrice: '0.0', lossDetails: '[]', imgList: '' })).code).toBe(200);
  // The 25 is two days of rent at 10 and the consumables at 5, with no loss charged.
  expect([takings(), sumOf(OWNER, 'balance').toNumber()]).toEqual(before.map((n) => n + 25));
  // The route takes the month as a number, so a leading zero is dropped: "01" is sent as 1.
  const bill = (await call(OWNER, 'GET', '/fishing/shop/asset/recordByMonth', { year: moment(AT).slice(0, 4), month: Number(moment(AT).slice(5, 7)) })).data as { list: Json[] };
  expect(bill.list.filter((r) => r.remark === '共享钓具租赁收入' && r.changeNum === 25)).toHaveLength(1);
});

describe('what the cells hold', () => {
  /** Cells that show goods an order took out of them after they were last stocked with it. */
  function takenYetShown(): string[] {
    const faults: string[] = [];
    for (const o of cabinetOrdersOfOwner(OWNER)) {
      // A hire takes the goods at its hire time, a purchase when it is paid. Where that time is
      // null nothing has left the cell, and the order is skipped below.
      const takenAt = o.type === 2 ? o.hireTime : o.payTime;
      const cell = cellAt(o.shareId, o.cell);
      if (takenAt === null || !cell || cell.productId !== o.productId) continue;
      const stocked = shelvingsOf(o.shareId, o.productId).find((r) => r.cell === o.cell)?.updateTime ?? '';
      // The times are compared as text, which gives the right order as long as they are written
      // year first and at a fixed width.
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
    // Without a real cell number the check below would find no cell for this order, skip it and
    // pass for the wrong reason.
    expect(cabinetOrderByCode(String(hire.data))?.cell).toBeGreaterThan(0);
    expect(takenYetShown()).toEqual([]);
  });
});

describe("a cabinet goods' own row is what every answer reads", () => {
  const ROD = 12;
  // Runs after the outer reset and writes into the stored row itself, so goodsById has to hand out
  // the live row. The new values differ from the seeded ones, among them a deposit of 150 where a
  // buy-out above costs 100, so an answer built from an old copy would be caught.
  beforeEach(() => {
    const rod = goodsById(ROD);
    if (!rod) throw new Error('the seeded rod is missing');
    Object.assign(rod, { title: '新款台钓竿', imgUrl: '/images/rod-new.png', album: '/images/rod-a.png,/images/rod-b.png', deposit: 150 });
  });

  /** The object of a reply that shows the rod: the reply itself, or the row `find` picks from its list. */
  type Pick = (data: unknown) => Json | undefined;
  const itself: Pick = (d) => d as Json;
  // `under` names the property that holds the list when the reply wraps it in an object. If no row
  // fits, the result is undefined and the comparison fails.
  const row = (test: (r: Json) => boolean, under?: string): Pick => (d) => ((under ? (d as Json)[under] : d) as Json[]).find(test);

  // The details page shows the album's pictures, the other answers the single imgUrl. The hire's
  // orderNo is a getter because the table is built before the world is opened, and the number is
  // read when the request is made.
  it.each<[string, number, string, string, Record<string, string | number>, Pick, Record<string, unknown>]>([
    ['its details', MEMBER, 'GET', '/cabinet/share/getProductMsg', { productId: ROD, shareId: 1 }, itself, { title: '新款台钓竿', imgUrl: '/images/rod-a.png,/images/rod-b.png' }],
    ["the cabinet's goods list", MEMBER, 'GET', '/cabinet/share/getProductByShareId', { shareId: 1 }, row((g) => g.id === ROD), { title: '新款台钓竿', imgUrl: '/images/rod-new.png' }],
    ["the owner's cell list", OWNER, 'GET', '/cabinet/share/cabinetCellList', { shareId: 1 }, row((c) => c.cell === 1), { productTitle: '新款台钓竿', imgUrl: '/images/rod-new.png' }],
    ['the door log', OWNER, 'PUT', '/cabinet/share/operationRecord', { shareId: 1, currentPage: 1, sizePage: 20 }, row((e) => e.afterProductId === ROD, 'parameterType'), { afterProductName: '新款台钓竿', afterProductImg: '/images/rod-new.png' }],
    ["the member's running hire", MEMBER, 'GET', '/cabinet/share/userOrderMsg', { get orderNo() { return HIRE.orderCode; } }, itself, { productTitle: '新款台钓竿', productImage: '/images/rod-new.png' }],
    ['the hire pre-check, whose rent is the deposit to freeze', MEMBER, 'PUT', '/cabinet/share/hireBefore', { productId: ROD, shareId: 1 }, itself, { rent: 150 }],
  ])('%s', async (_what, caller, method, path, params, pick, shown) => {
    expect(pick((await call(caller, method, path, params)).data)).toMatchObject(shown);
  });

  it('a hire freezes the deposit the goods holds now', async () => {
    const [balance, frozen] = held();
    expect((await call(MEMBER, 'PUT', '/cabinet/share/hire', { productId: ROD, shareId: 1 })).code).toBe(200);
    // With the seeded figures this goes from 500 and 100 to 350 and 250, as the member's running
    // hire keeps its own deposit frozen beside the new one.
    expect(held()).toEqual([balance - 150, frozen + 150]);
  });
});

describe('what a cabinet and its fishery have completed', () => {
  /** Each cabinet's "已完成N次", the owner's finished hires and purchases of it, and the fishery's "已完成N单". */
  async function counts(): Promise<Json> {
    const cabinets = (await call(OWNER, 'GET', '/cabinet/share/myCabinetList')).data as Json[];
    const finished: Record<number, number> = {};
    for (const type of [1, 2]) {
      // The page size of 1000 is there to bring every order in one reply, as the counts below
      // would fall short with a second page left unread.
      const rows = ((await call(OWNER, 'GET', '/cabinet/share/merchantOrderList', { type, state: type === 2 ? 5 : '', currentPage: 1, sizePage: 1000 })).data as Json).parameterType as Json[];
      // The state is tested on each row because the purchases are asked for without a state, so
      // unfinished ones come back with them.
      for (const r of rows) if (r.state === 5) finished[Number(r.shareId)] = (finished[Number(r.shareId)] ?? 0) + 1;
    }
    const fishery = (await call(MEMBER, 'GET', '/fishing/group/getFishingGroupAllById', { fishingGroupId: 303 })).data as Json;
    return {
      cabinets: cabinets.map((c) => [c.id, c.leaseNum]),
      finished: cabinets.map((c) => [c.id, finished[Number(c.id)] ?? 0]),
      fishery: (fishery.fishingGroupDetailResponse as Json).cabinetSales,
    };
  }

  it("each cabinet counts its finished orders, and the fishery the sum over its cabinets, before and after a return", async () => {
    const before = await counts();
    expect(before.cabinets).toEqual(before.finished);
    // The fishery's 177 is 130 + 47. The hire returned below belongs to cabinet 1, so that cabinet
    // goes to 131 and the fishery to 178 while cabinet 2 stays at 47.
    expect(before.cabinets).toEqual([[1, 130], [2, 47]]);
    expect(before.fishery).toBe(177);
    expect((await call(OWNER, 'PUT', '/cabinet/share/merchantReturn', {}, { id: HIRE.id, lossPrice: 0, lossDetails: '', imgList: '' })).code).toBe(200);
    const after = await counts();
    expect(after).toEqual({ cabinets: [[1, 131], [2, 47]], finished: [[1, 131], [2, 47]], fishery: 178 });
  });
});
