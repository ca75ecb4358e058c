import { FakeBases } from './bases';
import { freezeClock } from './clock';
import { resetFakeState } from './state';
import { send, sessionFor } from './integrity/serviceCall';
import { recordsOfOrder } from './integrity/orderParties';

// A trip order keeps the trip's last day beside its departure, as the seeded orders do, in the
// booker's order centre and details and in the publisher's order list.

const M = FakeBases.main;
const AT = Date.UTC(2026, 11, 26, 2, 0, 0);

afterEach(() => freezeClock(null));

it('a new order of a two-day trip ends the day after it leaves, wherever it is read', async () => {
  resetFakeState();
  freezeClock(AT);
  const member = sessionFor('registered');
  const publisher = sessionFor('tripPublisher');
  const form = { routeId: '11', type: '1', buyNum: '1', day: '2027-01-02', num: '1', tripBooks: '[10100]', linkman: 'member', linkPhone: '13812345678' };
  const placed = await send({ method: 'PUT', url: `${M}/route/cluster`, form }, member, true);
  expect(placed.code).toBe(200);
  const order = { orderNo: String(placed.data) };
  const reads = [
    [member, `${M}/user/belong/orderList?belongType=10&currentPage=1&sizePage=100`],
    [member, `${M}/route/order/myDetail?orderNo=${order.orderNo}`],
    [publisher, `${M}/route/order/clusterList?page=1&size=100`],
  ] as const;
  for (const [token, url] of reads) {
    const rows = recordsOfOrder((await send({ url }, token, true)).data, order);
    expect([url, rows.map((r) => [r.startDay, r.endDay])]).toEqual([url, [['2027-01-02', '2027-01-03']]]);
  }
});
