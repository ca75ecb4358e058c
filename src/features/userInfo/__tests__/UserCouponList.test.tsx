/*
 * Opens the coupon list and checks its tabs, state chips, cards and reloads against seeded tickets
 * and freight coupons. The setup freezes the clock, seeds both kinds and then starts the
 * navigator; `openList` returns once the first load has settled. Tests change the seeded coupons
 * either before opening or between two loads, and then look at cards, tab counts and recorded
 * requests. Late replies are staged with `holdUsedTickets`, which keeps one state's reply back
 * until released.
 */
import { act, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FakeBases } from '../../../../fakeservice/bases';
import { freezeClock, moment, now } from '../../../../fakeservice/clock';
import { DEMO_ACCOUNTS } from '../../../../fakeservice/catalogue/accounts';
import { userStore } from '../../../../fakeservice/catalogue/users';
import { mallFake } from '../../../../fakeservice/domains/mall';
import { walletFake } from '../../../../fakeservice/domains/wallet';
import { fakeServer } from '../../../../fakeservice/node';
import { onDay } from '../../../../fakeservice/opening';
import { UserFishCouponListBean } from '../../../user/bean/UserFishCouponListBean';
import { datePart } from '../page/coupon/UserCouponList';
import { wholeYuan } from '../utils/couponTexts';
import { answer, answerRoute, freshUserCentre, open, opened, requestsTo, startNavigator, stopNavigator, tap, until, untilQuiet } from './userInfoTestKit';

const TICKETS = '/fishing/group/cooperation/ticket/myList';
const FREIGHT = '/fishing/group/voucher/getFreightList';

const DAY = 86_400_000;
// A month's span around now: a coupon to be used reads so only before its end.
const freightSpan = () => ({ createTime: moment(now() - 10 * DAY), expireTime: moment(now() + 20 * DAY) });
/**
 * The dates are worked out when this is called, so call it after the clock is frozen. `over` is
 * spread last and can replace any field.
 */
const freight = (id: number, state: number, over: Record<string, unknown> = {}) => ({
  id,
  userId: 101,
  denomination: 10,
  state,
  useOrderId: null,
  ...freightSpan(),
  ...over,
});

beforeEach(async () => {
  // The hours a ticket has left are counted at one instant, the one it was seeded at.
  freezeClock(Date.now());
  await freshUserCentre();
  // Two coupons in state 1 and one each in 2 and 3, so the usable count is 2 and every chip has
  // something to show. The 10.9 tests the cut to whole yuan.
  mallFake.setFreightCoupons([freight(1, 1, { denomination: 10.9 }), freight(2, 1), freight(3, 2), freight(4, 3)]);
  // The fishery coupons here are the seeded tickets only: no bought cash vouchers beside them.
  walletFake.setCashCoupons([]);
  await startNavigator();
});
// The frozen clock outlives a test unless it is released here.
afterEach(async () => {
  freezeClock(null);
  await stopNavigator();
});

async function openList() {
  const page = await open('/UserCouponList');
  await screen.findByTestId('coupon-list');
  // Either the loading text has gone or the empty text is there. A failed first load meets neither
  // condition, so that test opens the page by hand instead.
  await until(() => screen.queryByText('正在加载中') === null || screen.queryByText('暂无相关信息!') !== null);
  await untilQuiet();
  return page;
}

/** Holds the 已使用 tickets' reply until the returned call; then `answer` answers (undefined: the fake's own). */
function holdUsedTickets(answer: () => Response | undefined): () => void {
  // A promise's executor runs at once, so `release` already holds the real resolver when this
  // function returns. The returned closure looks it up when called.
  let release: () => void = () => {};
  const gate = new Promise<void>((r) => (release = r));
  fakeServer.use(
    http.get(`${FakeBases.main}${TICKETS}`, async ({ request }) => {
      // Returning undefined from an msw handler passes the request on to the next matching one, so
      // the other states get their usual reply without waiting.
      if (new URL(request.url).searchParams.get('state') !== '2') return undefined;
      await gate;
      return answer();
    }),
  );
  return () => release();
}

const tabs = () => [1, 2, 3].map((k) => within(screen.getByTestId(`coupon-kind-${k}`)).getAllByText(/.+/)[0].props.children as string);
/**
 * The pattern is anchored and wants digits at the end, so `fish-coupon-use-0` and
 * `fish-coupon-bg-grey` are not counted as cards.
 */
const fishCards = () => screen.queryAllByTestId(/^fish-coupon-\d+$/);
const freightCards = () => screen.queryAllByTestId(/^freight-coupon-\d+$/);

describe('the coupon list', () => {
  it('opens on all usable coupons, fishery first, with the counts and without chips', async () => {
    await openList();
    expect(screen.getByText('我的券')).toBeTruthy();
    // The total is the sum of the two kinds: 2 tickets and 2 freight coupons in state 1 make 4.
    expect(tabs()).toEqual(['全部(4)', '优惠券(2)', '运费券(2)']);
    expect(screen.queryByTestId('coupon-state-1')).toBeNull();
    expect(fishCards()).toHaveLength(2);
    expect(freightCards()).toHaveLength(2);
    expect(screen.getByText('还剩5小时过期')).toBeTruthy();
    // The ticket and freight lists are each asked for in one page of 500.
    expect(requestsTo(TICKETS)[0].query.size).toBe('500');
    const f = requestsTo(FREIGHT)[0].query;
    expect([f.type, f.sizePage, f.currentPage]).toEqual(['1', '500', '1']);
  });

  it('draws the freight amount cut to whole yuan and only the dates', async () => {
    await openList();
    const card = within(screen.getByTestId('freight-coupon-2'));
    expect(card.getByText('10')).toBeTruthy();
    // The times are cut to their first ten characters, the date; since the clock is frozen, this
    // call gives the same span as the seeding did.
    const { createTime, expireTime } = freightSpan();
    expect(card.getByText(`开始时间:${createTime.slice(0, 10)}\n结束时间:${expireTime.slice(0, 10)}`)).toBeTruthy();
    expect(card.getByText('会员商城')).toBeTruthy();
    expect(card.getByText('可叠加使用')).toBeTruthy();
  });

  // The seeded tickets: one used six days before the world opened, one taken 26 days before for a day.
  it.each<[string, number, () => string, string]>([
    ['used', 2, () => `核销时间:${onDay(-6, '09:30:00')}`, 'asset:coupon_use.png'],
    ['expired', 3, () => `过期时间:${onDay(-25, '10:00:00')}`, 'asset:coupon_invalid.png'],
  ])('fishery coupons %s show their time and stamp, no button', async (_c, state, text, stamp) => {
    await openList();
    await tap('coupon-kind-2');
    await tap(`coupon-state-${state}`);
    // Waits for the request of this very state, as ticket requests for state 1 have been logged
    // before it.
    await until(() => requestsTo(TICKETS).some((r) => r.query.state === String(state)));
    await untilQuiet();
    expect(fishCards()).toHaveLength(1);
    expect(screen.getByText(text())).toBeTruthy();
    expect(screen.getByTestId(stamp)).toBeTruthy();
    expect(screen.queryByText('立即使用')).toBeNull();
    // The grey background belongs to expired tickets; used ones have a stamp but keep the normal
    // background.
    expect(screen.queryAllByTestId('fish-coupon-bg-grey')).toHaveLength(state === 3 ? 1 : 0);
    // counts stay those of the to-be-used load
    expect(tabs()).toEqual(['全部(4)', '优惠券(2)', '运费券(2)']);
  });

  it("a ticket its partner fishery's keeper scanned in leaves the usable list and shows as used at the scan's time", async () => {
    const keeper = DEMO_ACCOUNTS.partner;
    userStore.addSession(`tok-${keeper.id}`, userStore.record(keeper.id));
    // The scan happens before the list opens, through the keeper's own session, so the first load
    // already reflects it: one usable ticket instead of two, and a total of 3.
    const scanned = await fetch(`${FakeBases.main}/fishing/group/cooperation/ticket/verify?code=T202612261`, { method: 'PUT', headers: { token: `tok-${keeper.id}` } });
    expect(((await scanned.json()) as { code: number }).code).toBe(200);
    await openList();
    expect(tabs()).toEqual(['全部(3)', '优惠券(1)', '运费券(2)']);
    await tap('coupon-kind-2');
    await tap('coupon-state-2');
    await until(() => requestsTo(TICKETS).some((r) => r.query.state === '2'));
    await untilQuiet();
    expect(fishCards()).toHaveLength(2);
    // `moment()` can be compared exactly because the frozen clock still stands at the time of the
    // scan.
    expect(screen.getByText(`核销时间:${moment()}`)).toBeTruthy();
  });

  it('a tab resets the chip to to-be-used; expired freight coupons show grey', async () => {
    await openList();
    await tap('coupon-kind-3');
    await tap('coupon-state-3');
    await untilQuiet();
    expect(freightCards()).toHaveLength(1);
    expect(screen.getByTestId('freight-grey')).toBeTruthy();
    expect(fishCards()).toHaveLength(0);
    await tap('coupon-kind-2');
    await untilQuiet();
    // State 3 was chosen on the freight tab; the request for the ticket tab goes out with state 1
    // again.
    expect(requestsTo(TICKETS).at(-1)?.query.state).toBe('1');
    expect(fishCards()).toHaveLength(2);
  });

  it('a freight chip with nothing in it shows the empty view; no coupons at all count 0', async () => {
    walletFake.setTickets([]);
    // The one freight coupon is in state 1, so chip 3 has nothing to list.
    mallFake.setFreightCoupons([freight(1, 1)]);
    await openList();
    await tap('coupon-kind-3');
    await tap('coupon-state-3');
    expect(await screen.findByText('暂无相关信息!')).toBeTruthy();
    // Emptied while the page is open: the tap on the first tab has to load again for the counts to
    // fall to 0.
    mallFake.setFreightCoupons([]);
    await tap('coupon-kind-1');
    await untilQuiet();
    expect(tabs()).toEqual(['全部(0)', '优惠券(0)', '运费券(0)']);
    expect(screen.getByText('暂无相关信息!')).toBeTruthy();
  });

  it('"立即使用" opens the details and the list reloads on return', async () => {
    answerRoute('/UserFishCouponDetails', undefined);
    await openList();
    // Emptied between the first load and the tap, so a ticket count of 0 can come only from the
    // reload on return. The total drops from 4 to the 2 freight coupons.
    walletFake.setTickets([]);
    await tap('fish-coupon-use-0');
    await until(() => requestsTo(TICKETS).length === 2);
    await untilQuiet();
    expect(opened.at(-1)).toEqual({ name: '/UserFishCouponDetails', args: { id: 1 } });
    expect(tabs()).toEqual(['全部(2)', '优惠券(0)', '运费券(2)']);
  });

  // The number in the button's test id is the card's position, not the coupon's id: the voucher
  // comes after the two tickets, at position 2, and opens with id 5003.
  it.each<[string, string, string, number]>([
    ['a ticket', 'fish-coupon-use-0', '/UserFishCouponDetails', 1],
    ['a bought voucher', 'fish-coupon-use-2', '/UserCashCouponDetails', 5003],
  ])('"立即使用" on %s opens its own page with its id', async (_c, button, route, id) => {
    walletFake.setCashCoupons([{ id: 5003, qrCode: 'V5003', fishingGroupId: 303, fishingGroupName: '白鹭洲钓场3', denomination: 20, effectiveTime: moment(now() + 15 * DAY), state: 1, createTime: moment(now() - DAY) }]);
    answerRoute(route, undefined);
    await openList();
    expect(within(screen.getByTestId('fish-coupon-2')).getByText('20元代金券')).toBeTruthy();
    await tap(button);
    await until(() => opened.at(-1)?.name === route);
    expect(opened.at(-1)).toEqual({ name: route, args: { id } });
  });

  it('a failed first load keeps the loading view; a reply without data is an empty list', async () => {
    answer('get', TICKETS, { code: 500, message: '服务异常' });
    await open('/UserCouponList');
    await until(() => requestsTo(TICKETS).length > 0);
    await untilQuiet();
    // The freight coupons are requested after the tickets have come in, so a refused ticket
    // request leaves them unasked.
    expect(requestsTo(FREIGHT)).toHaveLength(0);
    expect(screen.getByText('正在加载中')).toBeTruthy();
    // A success without `data` counts as an empty list and ends the loading view, where the
    // refusal before it did not.
    answer('get', TICKETS, { code: 200, message: 'ok' });
    await tap('coupon-kind-2');
    expect(await screen.findByText('暂无相关信息!')).toBeTruthy();
  });

  it('drops a reply that arrives after the state changed', async () => {
    await openList();
    await tap('coupon-kind-2');
    await untilQuiet();
    // The held reply is an empty list, so if it were taken after the switch back, the two cards
    // would vanish.
    const release = holdUsedTickets(() => HttpResponse.json({ code: 200, message: 'ok', data: [] }));
    // Set after the first loads, so the count starts at zero. With the used tickets held back, the
    // first parse has to be the current filter's reply.
    const read = jest.spyOn(UserFishCouponListBean, 'fromJson');
    await tap('coupon-state-2');
    await tap('coupon-state-1');
    // The current filter's reply is read before the late one comes in.
    await until(() => read.mock.calls.length === 1);
    await act(async () => {
      release();
    });
    await untilQuiet();
    expect(fishCards()).toHaveLength(2);
    expect(tabs()[1]).toBe('优惠券(2)');
  });

  it('shows none of the usable tickets under 已使用 while its own list is on its way', async () => {
    await openList();
    await tap('coupon-kind-2');
    await untilQuiet();
    expect(fishCards()).toHaveLength(2);
    // Here the released request gets the fake's own used tickets, so cards do appear once it is
    // let go.
    const release = holdUsedTickets(() => undefined);
    await tap('coupon-state-2');
    // Checked right after the tap, while the reply is still held: the old cards must go on the
    // change of state, not on the arrival of the new list.
    expect(fishCards()).toHaveLength(0);
    await act(async () => {
      release();
    });
    await untilQuiet();
    expect(fishCards().length).toBeGreaterThan(0);
    expect(screen.queryByText('立即使用')).toBeNull();
  });
});

describe('coupon texts', () => {
  // The fraction is cut, not rounded: 10.9 gives 10 and 0.5 gives 0. A missing amount reads 0.
  it.each<[number | null, string]>([
    [10.9, '10'],
    [20, '20'],
    [0.5, '0'],
    [null, '0'],
  ])('whole yuan of %p is %p', (value, shown) => expect(wholeYuan(value)).toBe(shown));

  // A value without a time comes back unchanged, and null becomes an empty text, so a missing date
  // doesn't print "null".
  it.each<[string | null, string]>([
    ['2023-05-01 10:00:00', '2023-05-01'],
    ['2023-05-01', '2023-05-01'],
    [null, ''],
  ])('date part of %p is %p', (value, shown) => expect(datePart(value)).toBe(shown));
});
