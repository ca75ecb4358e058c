/*
 * Checks the publisher's order list: its state labels, rows, tabs and delayed paging. The tests
 * sign in as the publisher, open the page in a navigator and let the fake service answer, unless a
 * test puts its own reply in front. Most checks read the screen and the request log, while paging
 * is driven through the captured page state, whose onLoadMore is called directly. The capture has
 * to be set up before the page opens.
 */
import { act, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FakeBases } from '../../../../fakeservice/bases';
import { fakeServer } from '../../../../fakeservice/node';
import { LineOrderAdministrationList, orderStateLabel, type _LineOrderAdministrationListState } from '../page/LineOrderAdministrationList';
import { advanceClock, fakeClock } from '../../../testing/fakeClock';
import { answer, freshLine, lastOpened, open, requestsTo, signIn, startNavigator, stopNavigator, tap, until, captureState } from './lineTestKit';
import { untilQuiet } from '../../../testing/untilQuiet';

const PATH = '/route/order/clusterList';
/**
 * A getter rather than a state object: the tests call it again at every use, so they read the
 * values of that moment.
 */
let current!: () => _LineOrderAdministrationListState;

beforeEach(async () => {
  await freshLine();
  // The orders are those placed on the trip publisher's own trips.
  signIn(201);
  current = captureState<_LineOrderAdministrationListState>(LineOrderAdministrationList);
  await startNavigator();
});
afterEach(async () => {
  await stopNavigator();
  jest.restoreAllMocks();
});

async function openList(): Promise<void> {
  await open('/LineOrderAdministrationList');
  await until(() => requestsTo(PATH).length === 1);
  await untilQuiet();
}

// Unknown states and null give an empty label instead of failing. State 9 reads "已删除" here but
// "已取消" on the order details page, so the two tables have to be kept apart.
it.each<[number | null, string]>([
  [1, '待支付'],
  [2, '已支付'],
  [3, '待出行'],
  [4, '已完成'],
  [5, '已退款'],
  [9, '已删除'],
  [6, ''],
  [null, ''],
])('state %p is labelled %p', (s, label) => {
  expect(orderStateLabel(s)).toBe(label);
});

it('asks for page 1 of every state, eight a page, and shows the rows with their counts and price as received', async () => {
  // Written as raw JSON text because serializing an object would turn 99.0 into 99, and the test
  // expects the price with its decimal, "¥99.0".
  const row = '{"id":1,"orderNo":"LX01","state":2,"title":"湖心岛","startDay":"2024-07-01","endDay":"2024-07-02","existing":2,"payPrice":99.0,"routeImg":"https://img.test/r.jpg"}';
  // A handler added with use takes precedence over the service's own. The body is a plain string,
  // so the JSON content type has to be set by hand.
  fakeServer.use(http.get(`${FakeBases.main}${PATH}`, () => new HttpResponse(`{"code":200,"msg":"ok","data":[${row}]}`, { headers: { 'Content-Type': 'application/json' } })));
  await openList();
  expect(screen.getByText('线路订单')).toBeTruthy();
  // The empty state text is left out of the query by the request chain.
  expect(requestsTo(PATH)[0].query).toEqual({ page: '1', size: '8' });
  expect(screen.getByText('订单编号：LX01')).toBeTruthy();
  // The label appears twice on the page, so getByText would throw here.
  expect(screen.getAllByText('已支付').length).toBe(2);
  expect(screen.getByText('2024-07-01 - 2024-07-02')).toBeTruthy();
  expect(screen.getByText('2人    ')).toBeTruthy();
  expect(screen.getByText('已有2人结伴')).toBeTruthy();
  expect(screen.getByText('¥99.0')).toBeTruthy();
});

it('an unpaid row without counts shows no "实付" line and no "人" beside nothing', async () => {
  const row = '{"id":2,"orderNo":"LX202406250002","state":1,"title":"湖心岛","startDay":"2024-07-01","endDay":"2024-07-02","existing":null,"payPrice":null}';
  fakeServer.use(http.get(`${FakeBases.main}${PATH}`, () => new HttpResponse(`{"code":200,"msg":"ok","data":[${row}]}`, { headers: { 'Content-Type': 'application/json' } })));
  await openList();
  expect(screen.getByText('订单编号：LX202406250002')).toBeTruthy();
  // One pattern covers the paid line, the currency sign and both people counts, since payPrice and
  // existing are both null in this row.
  expect(screen.queryByText(/实付|¥|人/)).toBeNull();
});

it('tabs send their state and mark only the tapped tab; a first page without orders shows the empty text', async () => {
  await openList();
  await tap('tab-1');
  // Waiting for each request before the next tap fixes the order in the log that is compared
  // below.
  await until(() => requestsTo(PATH).length === 2);
  await tap('tab-2');
  await until(() => requestsTo(PATH).length === 3);
  await untilQuiet();
  // The first tab's empty state is missing from the query, so it is read as an empty string. The
  // other two tabs send 2 and 4.
  expect(requestsTo(PATH).map((r) => r.query.state ?? '')).toEqual(['', '2', '4']);
  expect(current().tabs.map((t) => t.isCheck)).toEqual([false, false, true]);
  answer('get', PATH, { code: 200, msg: 'ok', data: [] });
  await tap('tab-0');
  await until(() => screen.queryByText('暂无相关订单哦!') !== null);
});

it('a row opens the order without its cancel bar', async () => {
  await openList();
  await tap('line-order-0');
  // The pattern leaves the eight digits after LX open and fixes the ending 0001. Type 1 is the
  // argument that makes the details page hide its cancel bar.
  expect(lastOpened()).toEqual({ name: '/LineOrderDetails', args: { orderNo: expect.stringMatching(/^LX\d{8}0001$/) as unknown, type: 1 } });
});

it('the end of the list shows "加载中....." for three seconds, then asks for the next page; a second arrival meanwhile does nothing', async () => {
  await openList();
  // The clock is faked only after the first page has loaded. The finally block restores it even if
  // an expectation fails, so later tests do not inherit fake timers.
  fakeClock();
  try {
    act(() => current().onLoadMore());
    // A separate act lets the first call's update settle, so this second call meets a page that is
    // already loading.
    act(() => current().onLoadMore());
    expect(screen.getByText('加载中.....')).toBeTruthy();
    // At 2999 ms there is still one request; the next millisecond completes the three seconds and
    // releases the second.
    await advanceClock(2999);
    expect(requestsTo(PATH)).toHaveLength(1);
    await advanceClock(1);
  } finally {
    jest.useRealTimers();
  }
  await until(() => requestsTo(PATH).length === 2);
  expect(requestsTo(PATH)[1].query).toMatchObject({ page: '2' });
  await until(() => screen.queryByText('加载中.....') === null);
  // Eight rows from page 1 and two from page 2 make 10. Two is fewer than the page size of eight,
  // which marks the end of the list.
  expect(current().pager.list).toHaveLength(10);
  // The short page 2 ended the list: the end asks for nothing more and the rows stay.
  fakeClock();
  try {
    act(() => current().onLoadMore());
    // 3200 ms is past the three-second delay, so a request that had been scheduled would show up
    // by now.
    await advanceClock(3200);
  } finally {
    jest.useRealTimers();
  }
  expect(requestsTo(PATH)).toHaveLength(2);
  expect(current().pager.list).toHaveLength(10);
  expect(screen.queryByText('暂无相关订单哦!')).toBeNull();
});
