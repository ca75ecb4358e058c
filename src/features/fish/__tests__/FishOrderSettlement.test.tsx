/*
 * Mounts the order settlement page in a navigator against the fake service and checks what it
 * shows, what it posts and which routes are left once a payment ends. A test builds its booking
 * from line and booking, opens it with openSettlement, taps by test id and waits with until for
 * the next sign of progress. captureOrders and readBacks take over the order post and the details
 * read on the fake server, so they have to be in place before the tap that sets off the request.
 * The posted texts gather in the shared bodies array, which is emptied before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FakeBases } from '../../../../fakeservice/bases';
import { freezeClock, instantOf } from '../../../../fakeservice/clock';
import { resetFakeState } from '../../../../fakeservice/state';
import { fishBookingFake } from '../../../../fakeservice/domains/fishBooking';
import { fakeServer } from '../../../../fakeservice/node';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { AppNavigator } from '../../../platform/navigation/AppNavigator';
import { AppRoutes } from '../../../platform/navigation/AppRoutes';
import { NavKey } from '../../../platform/navigation/NavKey';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { AlipayStandIn } from '../../../sdk/alipay';
import { mountNavigator, open, stopNavigator } from '../../../testing/navigatorHarness';
import { PayDialog } from '../../../communal/pay/widget/dialog/PayDialog';
import { OrderChoice, OrderChoice_Data } from '../bean/OrderChoice';
import { FREE_ORDER_WAIT_MS } from '../page/FishOrderSettlement';
import { FishRoutes } from '../routes/FishRoutes';
import { freshTab, logIn, requestsTo, until } from './fishTestKit';
import { advanceClock, fakeClock } from '../../../testing/fakeClock';
import { holdClock } from '../../../testing/holdClock';
import { untilQuiet } from '../../../testing/untilQuiet';

const BOOK = '/fishing/group/fishingGroupBooked';
const DETAIL = '/user/myBookedDetail';

function Home() {
  return <AppText testID="home">home</AppText>;
}
function Elsewhere() {
  return <AppText testID="elsewhere">elsewhere</AppText>;
}

/**
 * The spread comes last, so a test can override any default. price feeds the struck total and
 * vipPrice the payable one: with sum 2 the page shows ¥200.0 and ¥160.0.
 */
const line = (fields: Partial<OrderChoice_Data>) => OrderChoice_Data.of({ detailId: 11, price: 100, vipPrice: 80, remark: '钓场日票', max: 5, ...fields });

function booking(list: OrderChoice_Data[]): OrderChoice {
  return OrderChoice.of({ fishingGroupId: 301, bookedTime: '2026-12-27', title: '清水湾钓场', imgUrl: 'https://pic.example/f.png', remark: 'x', useGold: 1, list });
}

// Routes no table here registers (the details page, the order centre) show as the not-found page.
const OTHER = '/NotFoundPage';
/**
 * Route names from the bottom of the stack up, so the last entry is the page on top. While the
 * navigator has no root state the result is an empty array.
 */
const names = () => NavKey.navKey.getRootState()?.routes.map((r) => r.name) ?? [];
/**
 * The zero-delay timer inside act gives promise work started by the tap a chance to run before the
 * test goes on. It depends on a running setTimeout, so the test that calls fakeClock fires its
 * press directly instead.
 */
const press = (id: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(id));
    await new Promise((r) => setTimeout(r, 0));
  });

/** Bodies of the order posts, as text. */
const bodies: string[] = [];
/**
 * The body is stored before reply runs, so a grown bodies array means the post has reached the
 * server. Called without an argument, it accepts the order under the number FB100.
 */
function captureOrders(reply: (body: string) => Response = () => HttpResponse.json({ code: 200, message: 'ok', data: 'FB100' })) {
  fakeServer.use(
    http.post(`${FakeBases.main}${BOOK}`, async ({ request }) => {
      const body = await request.text();
      bodies.push(body);
      return reply(body);
    }),
  );
}

/**
 * Answers the first read with the first state, the second with the second, and repeats the last
 * one from then on: readBacks(1, 2) gives 1, 2, 2 and so on. In these tests 1 leads to the order
 * centre as unpaid and 2 to the write-off page as paid. Pass at least one state, or there is
 * nothing to index.
 */
function readBacks(...states: number[]) {
  let i = 0;
  fakeServer.use(
    http.get(`${FakeBases.main}${DETAIL}`, () => {
      const state = states[Math.min(i, states.length - 1)];
      i += 1;
      return HttpResponse.json({ code: 200, message: 'ok', data: { orderNo: 'FB100', state, setMealList: [] } });
    }),
  );
}

/** The details page (any other route) with the settlement page over it. */
async function openSettlement(choice: OrderChoice) {
  // Leaves the stack at '/', OTHER, '/FishOrderSettlement'. The route checks in the tests start
  // from these three names, and OTHER has to survive when the settlement page closes.
  await open('/SomeFisheryPage');
  await open('/FishOrderSettlement', { orderChoice: choice });
  await act(() => until(() => screen.queryByTestId('settlement-page') !== null));
}

// The service sells the week from the day the seeds were written, so the booked day is one of it.
beforeEach(async () => {
  freezeClock(instantOf('2026-12-26 12:00:00'));
  resetFakeState();
  await freshTab();
  bodies.length = 0;
  AlipayStandIn.reset();
  // payWay sits on the class itself, so a value set during one test would otherwise last into the
  // next.
  PayDialog.payWay = 1;
  logIn(101);
  // Pages are registered only while the table is empty, which keeps later tests from adding the
  // same ones again.
  if (AppRoutes.getPages.length === 0) AppNavigator.registerAppPages({ mainPage: () => Home, tables: { FishRoutes: FishRoutes.getPages } });
  await mountNavigator(AppNavigator.getNavigatorPage('/NotFoundPage', () => Elsewhere));
});
afterEach(async () => {
  freezeClock(null);
  // The code 201 test returns to real timers itself; this call covers a run where it fails before
  // getting there.
  jest.useRealTimers();
  await stopNavigator();
  jest.restoreAllMocks();
});

describe('order settlement page', () => {
  it('one fishery line of 2 × 100 (80 to pay): its box, count and both totals', async () => {
    await openSettlement(booking([line({ type: 1, sum: 2 })]));
    for (const text of ['清水湾钓场', '确认出发日期：2026-12-27', '钓场套餐', '钓场日票¥100.0', '购买数量:2', '微信支付', '支付宝支付', '无可用', '您需要商家提供额外的服务吗']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.queryByText('周边套餐')).toBeNull();
    expect(screen.getByTestId('settlement-price-total').props.children).toBe('¥200.0');
    expect(screen.getByTestId('settlement-pay-total').props.children).toBe('¥160.0');
  });

  it('equal prices show no struck total; peripheral counts stay within 1…max; a 0 cell hides but is sent; other types are skipped', async () => {
    captureOrders();
    // The number in a peripheral's test id counts within the type 2 lines, not within the whole
    // list: 0 is 午餐, 1 is 饮料 and 2 is 鱼饵, whose sum of 0 keeps it off the screen.
    const peripherals = [line({ type: 2, sum: 1, max: 1, price: 10, vipPrice: 10, remark: '午餐' }), line({ type: 2, sum: 1, max: 3, price: 5, vipPrice: 5, remark: '饮料' }), line({ type: 2, sum: 0, remark: '鱼饵' })];
    await openSettlement(booking([line({ type: 1, sum: 1, price: 80, vipPrice: 80 }), line({ type: 3, sum: 1 }), ...peripherals]));
    expect(screen.queryByTestId('settlement-price-total')).toBeNull();
    expect(screen.getByText('周边套餐')).toBeTruthy();
    expect(screen.queryByTestId('settlement-peripheral-2')).toBeNull();
    // With sum 1 and max 1 neither button can move the lunch, so it stays at 1.
    await press('settlement-plus-0');
    await press('settlement-minus-0');
    // Three taps from 1 stop at the max of 3, giving 80 + 10 + 3 × 5 = 105. The minus tap further
    // down takes one drink off, giving 80 + 10 + 2 × 5 = 100.
    await press('settlement-plus-1');
    await press('settlement-plus-1');
    await press('settlement-plus-1');
    expect(screen.getByTestId('settlement-pay-total').props.children).toBe('¥105.0');
    await press('settlement-minus-1');
    expect(screen.getByTestId('settlement-pay-total').props.children).toBe('¥100.0');
    await press('settlement-submit');
    await act(() => until(() => bodies.length === 1));
    const sent = JSON.parse(bodies[0]) as { list: { remark: string; sum: number }[] };
    // The type 3 line has the same default remark as the day ticket, so a single 钓场日票 entry shows
    // that it was left out of the order.
    expect(sent.list.map((l) => [l.remark, l.sum])).toEqual([
      ['钓场日票', 1],
      ['午餐', 1],
      ['饮料', 2],
      ['鱼饵', 0],
    ]);
  });

  it('the order body in key order; two quick taps send one; the sheet asks for the payable total', async () => {
    captureOrders();
    // The button takes one tap a second: both taps fall at one instant of the held clock.
    holdClock();
    await openSettlement(booking([line({ type: 1, sum: 2 })]));
    await press('settlement-submit');
    await press('settlement-submit');
    await act(() => until(() => screen.queryByTestId('pay-sheet') !== null));
    // Compared as raw text, since parsing would lose the key order and the 100.0 form of the
    // prices. The booking's own remark, title, picture and useGold 1 do not go out: the body has
    // an empty remark, two nulls and useGold 2.
    expect(bodies).toEqual([
      '{"fishingGroupId":301,"bookedTime":"2026-12-27","remark":"","title":null,"imgUrl":null,"useGold":2,"list":[{"type":1,"sum":2,"detailId":11,"price":100.0,"remark":"钓场日票","vipPrice":80.0,"max":5}]}',
    ]);
    expect(screen.getByText('¥ 160.0')).toBeTruthy();
  });

  it('Alipay: the page closes itself once, reads back, and a paid booking opens the write-off page above the details page', async () => {
    // The prepay call pays only an order the service holds, so this booking is made for real.
    let booked = '';
    captureOrders((body) => {
      booked = fishBookingFake.book(JSON.parse(body) as Parameters<typeof fishBookingFake.book>[0], 101);
      return HttpResponse.json({ code: 200, message: 'ok', data: booked });
    });
    readBacks(2);
    // A set meal the fishery sells: a payment weighs the day's seats of the meal it names.
    await openSettlement(booking([line({ type: 1, sum: 2, detailId: 41, remark: '4小时套餐' })]));
    await press('settlement-way-2');
    await press('settlement-submit');
    await act(() => until(() => screen.queryByTestId('pay-sheet') !== null));
    await press('pay-sheet-go');
    await act(() => until(() => names().includes('/FishMakeAppointmentOrderWriteOff')));
    await untilQuiet();
    expect(requestsTo('/pay/coinPrepayAliAPP')).toHaveLength(1);
    // Both reads carry the number the fake service handed out, not FB100. One comes from the
    // settlement page as it closes, the other from the write-off page loading.
    expect(requestsTo(DETAIL).map((r) => r.query)).toEqual([{ orderNo: booked }, { orderNo: booked }]);
    expect(names()).toEqual(['/', OTHER, '/FishMakeAppointmentOrderWriteOff']);
  });

  it('WeChat order of callbacks (closed, then paid at once): one close, one read-back', async () => {
    captureOrders();
    readBacks(2);
    // Both callbacks run in the same call, so each could try to close the page. A second pop would
    // take OTHER off the stack, which the route check at the end would show.
    jest.spyOn(PayDialog.prototype, 'pay').mockImplementation((_s, _c, _no, success, dialogClose) => {
      dialogClose?.();
      success?.();
    });
    await openSettlement(booking([line({ type: 1, sum: 2 })]));
    await press('settlement-submit');
    await act(() => until(() => screen.queryByTestId('pay-sheet') !== null));
    await press('pay-sheet-go');
    await act(() => until(() => names().includes('/FishMakeAppointmentOrderWriteOff')));
    await untilQuiet();
    // The second read-back is the write-off page's own load.
    expect(requestsTo(DETAIL)).toHaveLength(2);
    expect(names()).toEqual(['/', OTHER, '/FishMakeAppointmentOrderWriteOff']);
  });

  it('a payment confirmed after a read-back found it unpaid reads back once more: order centre, then write-off', async () => {
    captureOrders();
    readBacks(1, 2);
    let release!: () => void;
    // success waits on this promise, so the test decides when the payment is confirmed: here,
    // after the first read-back has found state 1.
    const gate = new Promise<void>((r) => (release = r));
    const toNamed = jest.spyOn(NavigatorUtils, 'toNamed');
    const pay = jest.spyOn(PayDialog.prototype, 'pay').mockImplementation((_s, _c, _no, success, dialogClose) => {
      dialogClose?.();
      void gate.then(() => success?.());
    });
    await openSettlement(booking([line({ type: 1, sum: 2 })]));
    await press('settlement-submit');
    await act(() => until(() => screen.queryByTestId('pay-sheet') !== null));
    await press('pay-sheet-go');
    // The stack holds three names before the page closes too, so the third one is checked as well:
    // it changes from the settlement page to the order centre, which shows as OTHER.
    await act(() => until(() => names().length === 3 && names()[2] === OTHER));
    expect(toNamed).toHaveBeenLastCalledWith('/userAllOrder', { arguments: { orderType: 3 } });
    await act(async () => {
      release();
      await until(() => names().includes('/FishMakeAppointmentOrderWriteOff'));
    });
    expect(pay).toHaveBeenCalledTimes(1);
    // The order centre opened by the unpaid read-back stays in the stack, and the write-off page
    // goes on top of it.
    expect(names()).toEqual(['/', OTHER, OTHER, '/FishMakeAppointmentOrderWriteOff']);
  });

  it('closing the sheet closes the page and, unpaid, opens the order centre on bookings', async () => {
    captureOrders();
    readBacks(1);
    const toNamed = jest.spyOn(NavigatorUtils, 'toNamed');
    await openSettlement(booking([line({ type: 1, sum: 2 })]));
    await press('settlement-submit');
    await act(() => until(() => screen.queryByTestId('pay-sheet') !== null));
    await press('pay-sheet-close');
    // Three names are also present while the settlement page is still open, so the length is
    // paired with the read-back count.
    await act(() => until(() => requestsTo(DETAIL).length === 1 && names().length === 3));
    expect(toNamed).toHaveBeenLastCalledWith('/userAllOrder', { arguments: { orderType: 3 } });
    expect(names()).toEqual(['/', OTHER, OTHER]);
  });

  it('code 201: after the wait the page closes and the booking read back opens the write-off page', async () => {
    captureOrders(() => HttpResponse.json({ code: 201, message: '预定成功', data: 'FB100' }));
    readBacks(2);
    await openSettlement(booking([line({ type: 1, sum: 1, price: 0, vipPrice: 0 })]));
    // The clock is faked once the page is open, and real timers return before the last until, so
    // just the tap and the wait run on it.
    fakeClock();
    await act(async () => {
      fireEvent.press(screen.getByTestId('settlement-submit'));
    });
    await untilQuiet();
    // One millisecond short of the wait there must be no read-back yet; the next advance of 1
    // completes it.
    await advanceClock(FREE_ORDER_WAIT_MS - 1);
    expect(requestsTo(DETAIL)).toEqual([]);
    await advanceClock(1);
    jest.useRealTimers();
    await act(() => until(() => names().includes('/FishMakeAppointmentOrderWriteOff')));
    expect(names()).toEqual(['/', OTHER, '/FishMakeAppointmentOrderWriteOff']);
  });

  // Each row pairs a reply to the order post with the full list of toasts it should leave.
  it.each<[string, () => Response, string[]]>([
    ['another code toasts its message', () => HttpResponse.json({ code: 500, message: '该日期已约满', data: null }), ['该日期已约满']],
    ['an expired login is told once, by the client', () => HttpResponse.json({ code: 110, message: '登录已过期', data: null }), ['登录已过期']],
    ['a failed status', () => HttpResponse.json({ code: 200 }, { status: 502 }), ['网络请求失败!']],
  ])('%s and the page stays', async (_l, reply, toasts) => {
    captureOrders(reply);
    await openSettlement(booking([line({ type: 1, sum: 1 })]));
    await press('settlement-submit');
    await act(() => until(() => ShowToast.history.length > 0));
    await untilQuiet();
    // Comparing the whole history after things have gone quiet also catches a second toast, which
    // matters for code 110, where the client already shows the message.
    expect(ShowToast.history).toEqual(toasts);
    expect(screen.queryByTestId('pay-sheet')).toBeNull();
    expect(names()[names().length - 1]).toBe('/FishOrderSettlement');
  });
});
