/*
 * Checks the merchant's cabinet order list, from the queries it sends to the look of a single row.
 * The chosen kind of order and the chosen tab become type and state of the request, and a change
 * of either starts again at page 1, while reaching the end asks for the next page after a delay.
 * Paging runs on a fake clock that is swapped for real timers before the reply is awaited. The row
 * tests at the end render the item alone, without navigator or server.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FakeBases } from '../../../../fakeservice/bases';
import { fakeServer } from '../../../../fakeservice/node';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { BusinessFishingTackleOrderInfo } from '../bean/BusinessFishingTackleOrderBean';
import { BusinessShareFishTackleOrderItem } from '../widget/item/shareFishTackle/BusinessShareFishTackleOrderItem';
import { answer, freshBusiness, open, requestsTo, stopNavigator, tap, top, until } from './businessTestKit';
import { advanceClock, fakeClock } from '../../../testing/fakeClock';
import { untilQuiet } from '../../../testing/untilQuiet';



const queries = () => requestsTo('/cabinet/share/merchantOrderList').map((r) => r.query);
/**
 * The pattern is anchored at both ends, so ids such as cabinet-order-row-0-assess, the buttons
 * inside the rows, are not counted.
 */
const rowCount = () => screen.queryAllByTestId(/^cabinet-order-row-\d+$/).length;

beforeEach(async () => {
  await freshBusiness();
});
afterEach(async () => {
  // Comes before the navigator is stopped: a test that fails halfway under the fake clock would
  // otherwise leave it in place for the clean-up and the next test.
  jest.useRealTimers();
  await stopNavigator();
});

/**
 * Returns once the first page has been asked for and things are quiet, so queries()[0] is the
 * opening request in the tests that use it.
 */
async function openList(): Promise<void> {
  await open('/BusinessShareFishingTackleOrder');
  await until(() => queries().length === 1);
  await untilQuiet();
}

describe('what the list asks for', () => {
  it('opens on the rentals awaiting return, 16 a page', async () => {
    await openList();
    expect(queries()).toEqual([{ sizePage: '16', currentPage: '1', type: '2', state: '2' }]);
    // Counts the list's data and not the rows on screen, since a list may render just part of its
    // data.
    expect(screen.getByTestId('cabinet-order-list').props.data).toHaveLength(16);
    expect(screen.getByTestId('cabinet-order-tabs')).toBeTruthy();
  });

  it('the tabs ask for their state; direct sale hides them and sends no state; back on rentals the chosen tab stays', async () => {
    await openList();
    // The number of a tab is not the state it asks for: tab 1 sends state 2, tab 2 state 3 and tab
    // 3 state 5. The two top buttons send their own number as type.
    await tap('cabinet-order-tab-2');
    await untilQuiet();
    await tap('cabinet-order-tab-3');
    await untilQuiet();
    await tap('cabinet-order-top-1');
    await untilQuiet();
    expect(screen.queryByTestId('cabinet-order-tabs')).toBeNull();
    expect(screen.getByText('售价: 30.0元')).toBeTruthy();
    await tap('cabinet-order-top-2');
    await untilQuiet();
    expect(screen.getByTestId('cabinet-order-tab-3').props.accessibilityState).toEqual({ selected: true });
    // Skips the opening request. The third query has no state at all, and the fourth has state 5
    // again because the hidden tab 3 stayed chosen.
    expect(queries().slice(1)).toEqual([
      { sizePage: '16', currentPage: '1', type: '2', state: '3' },
      { sizePage: '16', currentPage: '1', type: '2', state: '5' },
      { sizePage: '16', currentPage: '1', type: '1' },
      { sizePage: '16', currentPage: '1', type: '2', state: '5' },
    ]);
  });

  it('tapping the tab already chosen reloads page 1', async () => {
    await openList();
    // Tab 1 is the one chosen on opening, so this tap changes nothing in the selection and must
    // still send a request.
    await tap('cabinet-order-tab-1');
    await untilQuiet();
    expect(queries().map((q) => q.currentPage)).toEqual(['1', '1']);
  });

  it('an empty first page says so', async () => {
    answer('get', '/cabinet/share/merchantOrderList', { code: 200, message: 'ok', data: { pageNo: 1, parameterType: [] } });
    await openList();
    expect(screen.getByText('暂无相关信息!')).toBeTruthy();
  });

  // The rows sit in parameterType under data; either level may be absent, and both cases count as
  // an empty list.
  it.each([
    ['without data', { code: 200, message: 'ok', data: null }],
    ['without rows', { code: 200, message: 'ok', data: { pageNo: 1 } }],
  ])('a reply %s shows the empty view too', async (_name, reply) => {
    answer('get', '/cabinet/share/merchantOrderList', reply);
    await openList();
    expect(screen.getByText('暂无相关信息!')).toBeTruthy();
  });

  it('a refusal is toasted and the page does not crash', async () => {
    answer('get', '/cabinet/share/merchantOrderList', { code: 500, message: '系统繁忙', data: null });
    await openList();
    expect(ShowToast.history).toContain('系统繁忙');
    expect(rowCount()).toBe(0);
  });

  it('a reply of a tab left before it arrived is dropped', async () => {
    let release: (() => void) | null = null;
    fakeServer.use(
      http.get(`${FakeBases.main}/cabinet/share/merchantOrderList`, async ({ request }) => {
        // Returning undefined passes the request on to the next matching handler, so the other
        // tabs get the usual fake data. Only the opening request, for state 2, is held.
        if (new URL(request.url).searchParams.get('state') !== '2') return undefined;
        await new Promise<void>((r) => (release = r));
        const row = { id: 1, orderCode: 'OLD', type: 2, state: 2, nickname: '旧的' };
        return HttpResponse.json({ code: 200, message: 'ok', data: { parameterType: [row] } });
      }),
    );
    // Opened directly and without the wait for quiet in openList, because the first reply is being
    // held back.
    await open('/BusinessShareFishingTackleOrder');
    await until(() => release !== null);
    await tap('cabinet-order-tab-3');
    // The new tab's rows must be on screen before the old reply is let go; only then could the
    // late answer overwrite them.
    await until(() => screen.queryByText('老王钓鱼') !== null);
    await act(async () => release?.());
    await untilQuiet();
    expect(screen.queryByText('旧的')).toBeNull();
    expect(screen.getByText('老王钓鱼')).toBeTruthy();
  });
});

describe('paging', () => {
  it('the end of the list shows "加载中....." for three seconds, then appends the next page; a pull meanwhile does nothing', async () => {
    await openList();
    // Installed after the first page has loaded but before the scroll, so that the three-second
    // delay started by the scroll runs on the fake clock.
    fakeClock();
    // Exactly at the bottom: an offset of 2200 plus the visible 800 makes the content height of
    // 3000.
    const end = { contentOffset: { y: 2200 }, contentSize: { height: 3000, width: 375 }, layoutMeasurement: { height: 800, width: 375 } };
    await act(async () => fireEvent.scroll(screen.getByTestId('cabinet-order-list'), { nativeEvent: end }));
    expect(screen.getByText('加载中.....')).toBeTruthy();
    // With the refresh control gone, a pull can't start a reload of page 1 while page 2 is due.
    expect(screen.queryByTestId('refresh-control')).toBeNull();
    expect(queries()).toHaveLength(1);
    await advanceClock(3000);
    // Back to real timers so the request and its reply can proceed. The second page adds 2 rows to
    // the first 16, hence 18.
    jest.useRealTimers();
    await until(() => queries().length === 2);
    expect(queries()[1]).toEqual({ sizePage: '16', currentPage: '2', type: '2', state: '2' });
    await until(() => screen.getByTestId('cabinet-order-list').props.data.length === 18);
    expect(screen.queryByText('加载中.....')).toBeNull();
  });

  it('a row opens its order; coming back reloads page 1 of the same tab', async () => {
    await openList();
    await tap('cabinet-order-row-0-assess');
    await until(() => top().name === '/BusinessFishingTackleOrderDetail');
    expect(top().args).toEqual({ id: 9001 });
    // Going back triggers the reload, which keeps type and state, so an order returned on the
    // detail page does not linger in the list.
    await act(async () => NavigatorUtils.back());
    await until(() => queries().length === 2);
    expect(queries()[1]).toEqual({ sizePage: '16', currentPage: '1', type: '2', state: '2' });
  });
});

describe('order row', () => {
  // Price 30 and rent 12 differ, as do the times H and C, so a row that picks the wrong field
  // shows up. Overrides come last, and a null there replaces the default.
  const rowOf = (over: Record<string, unknown>) =>
    BusinessFishingTackleOrderInfo.fromJson({ id: 5, orderCode: 'SC1', nickname: '钓友小红', productTitle: '台钓竿', cell: 3, rentUnitStr: '元/天', hireTime: 'H', createTime: 'C', price: 30, rent: 12, ...over });

  it.each([
    ['a rental awaiting return', { type: 2, state: 2 }, ['租借定损', '租价: 12.0元/天', '租赁时间：H'], ['支付中', '已完成', '下单时间：C']],
    ['a rental being paid', { type: 2, state: 3 }, ['支付中'], ['租借定损', '已完成']],
    ['a finished rental', { type: 2, state: 5 }, ['已完成'], ['租借定损', '支付中']],
    ['a rental in another state', { type: 2, state: 4 }, ['租价: 12.0元/天'], ['租借定损', '支付中', '已完成']],
    ['any type but 1 is a rental', { type: 7, state: 2 }, ['租借定损'], ['售价: 30.0元/天']],
    ['a direct sale, whatever its state', { type: 1, state: 2 }, ['售价: 30.0元/天', '下单时间：C'], ['租借定损', '支付中', '租赁时间：H']],
    ['consumables other than 0', { type: 2, state: 2, consumablesPrice: 2.5 }, ['租价: 12.0元/天+耗材2.5元'], []],
    ['consumables of 0', { type: 2, state: 2, consumablesPrice: 0 }, ['租价: 12.0元/天'], ['租价: 12.0元/天+耗材0.0元']],
    ['a record without values', { type: null, state: null, nickname: null, cell: null, rent: null, rentUnitStr: null, hireTime: null }, ['格子号: ', '租价: ', '租赁时间：', '订单号: SC1'], []],
  ])('%s', (_name, over, shown, hidden) => {
    // Plain strings match a whole text. That makes the case with consumables of 0 meaningful: the
    // price has to end after the unit, with nothing appended.
    render(<BusinessShareFishTackleOrderItem data={rowOf(over)} onTap={() => undefined} />);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it('the card, its picture and its button all report a tap with 1', async () => {
    const taps: number[] = [];
    render(<BusinessShareFishTackleOrderItem data={rowOf({ type: 2, state: 2 })} onTap={(k) => taps.push(k)} testID="row" />);
    fireEvent.press(screen.getByTestId('row'));
    fireEvent.press(screen.getByTestId('row-assess'));
    // Two presses give exactly two entries, so pressing the button does not report a second tap
    // through the card around it.
    expect(taps).toEqual([1, 1]);
  });
});
