/*
 * Books a trip with a full, empty or partial contact, then reads the order back by its number to
 * see which name and phone it holds. The clock stands at 10:00 in UTC+8 on 2026-12-26, a week
 * before the day booked.
 */
import { FakeBases } from './bases';
import { freezeClock } from './clock';
import { resetFakeState } from './state';
import { send, sessionFor } from './integrity/serviceCall';

// A trip order always has a contact: the confirm page sends none for fields left empty, and the
// buyer is the contact then.

const M = FakeBases.main;
const AT = Date.UTC(2026, 11, 26, 2, 0, 0);

afterEach(() => freezeClock(null));

it.each<[string, Record<string, string>, [string, string]]>([
  ['a typed contact is kept', { linkman: '张三', linkPhone: '13900001111' }, ['张三', '13900001111']],
  ['no contact typed names the buyer', {}, ['钓友小明', '13812345678']],
  ['a name typed without a phone keeps the name beside the buyer\'s phone', { linkman: '张三' }, ['张三', '13812345678']],
])('%s', async (_what, contact, expected) => {
  resetFakeState();
  freezeClock(AT);
  const member = sessionFor('registered');
  // Contact fields not given in the row are absent from the form, not sent as empty texts.
  const form = { routeId: '11', type: '1', buyNum: '1', day: '2027-01-02', num: '1', tripBooks: '[10100]', ...contact };
  const placed = await send({ method: 'PUT', url: `${M}/route/cluster`, form }, member, true);
  expect(placed.code).toBe(200);
  const order = (await send({ url: `${M}/route/order/myDetail?orderNo=${String(placed.data)}` }, member, true)).data as Record<string, unknown>;
  // Name and phone fall back to the buyer's separately, so one typed field does not discard the
  // other.
  expect([order.linkman, order.linkPhone]).toEqual(expected);
});
