/*
 * Checks the merchant's bookings page, where a request for the totals comes first and the list
 * follows only if that one succeeds. Tab and day choices run the whole chain again, while paging
 * and pulling repeat the list request alone. The seeds belong to one fixed day, so the service's
 * clock is frozen on it before each test. The paging test also runs the page on a fake clock, to
 * step through its three-second pauses. The booking label and the day parser are tested as plain
 * functions.
 */
import { act, screen } from '@testing-library/react-native';
import { freezeClock, instantOf } from '../../../../fakeservice/clock';
import { resetFakeState } from '../../../../fakeservice/state';
import { dateText } from '../../../project/widget/time/DateTimePickerResult';
import { bookedStateLabel } from '../page/fish/MyMakeAppointmentList';
import { parseDay } from '../utils/parseDay';
import { answer, freshBusiness, open, requestsTo, stopNavigator, tap, until, reachEnd } from './businessTestKit';
import { advanceClock, fakeClock, untilClockStill } from '../../../testing/fakeClock';
import { holdClock } from '../../../testing/holdClock';
import { untilQuiet } from '../../../testing/untilQuiet';


const totals = () => requestsTo('/user/merchantBookedTotal').map((r) => r.query);
const lists = () => requestsTo('/user/merchantBookedList').map((r) => r.query);
const rows = () => screen.getByTestId('booked-list').props.data as unknown[];

// The world opens on the day its seeds were written: the month's bookings read as that day's.
beforeEach(async () => {
  // The freeze comes before the reset and the sign-in, so both already work with the fixed day.
  freezeClock(instantOf('2026-12-26 12:00:00'));
  resetFakeState();
  await freshBusiness(801, { isMerchant: 1 });
});
afterEach(async () => {
  // Lets the service's clock go again, so the fixed day does not leak into later tests.
  freezeClock(null);
  jest.useRealTimers();
  await stopNavigator();
});

async function openList(): Promise<void> {
  await open('/BusinessMyMakeAppointmentList');
  // Waiting for the list covers the totals too, since the list is asked second.
  await until(() => lists().length === 1);
  await untilQuiet();
}


describe('the chain: totals, then page 1', () => {
  it('opens on "钓场" with the placeholder month: the empty month is left out of both requests', async () => {
    await openList();
    expect(screen.getByText('预约管理')).toBeTruthy();
    // The placeholder is display text and must not be sent as a date, so the type is the only
    // parameter.
    expect(totals()).toEqual([{ type: '1' }]);
    expect(lists()).toEqual([{ currentPage: '1', sizePage: '8', type: '1' }]);
    expect(screen.getByText('按月筛选/默认当月')).toBeTruthy();
    expect(screen.getByTestId('booked-income').props.children).toBe('收入¥1701.0');
    expect(rows()).toHaveLength(8);
  });

  it('refused totals: no list, "收入¥0", and the month text does nothing', async () => {
    answer('get', '/user/merchantBookedTotal', { code: 500, message: '系统繁忙', data: null });
    await open('/BusinessMyMakeAppointmentList');
    await until(() => totals().length === 1);
    await untilQuiet();
    // The refusal breaks the chain before its second step.
    expect(lists()).toEqual([]);
    expect(screen.getByTestId('booked-income').props.children).toBe('收入¥0');
    await tap('booked-month');
    expect(screen.queryByTestId('dialog-date-picker')).toBeNull();
  });

  it('a chosen day goes to the totals and page 1; "周边" brings the placeholder back', async () => {
    // The picker starts on today: the page and the test read one held clock.
    holdClock();
    await openList();
    await tap('booked-month');
    expect(screen.getByTestId('dialog-date-picker')).toBeTruthy();
    // Confirmed without turning the picker, so the chosen day is the one it starts on.
    await tap('date-picker-confirm');
    const today = dateText(new Date());
    await until(() => lists().length === 2);
    expect(screen.getByText(today)).toBeTruthy();
    // Index 0 is the opening, 1 the chosen day and 2 the change of tab below; both request lists
    // grow in step.
    expect(totals()[1]).toEqual({ startDate: today, type: '1' });
    expect(lists()[1]).toEqual({ currentPage: '1', sizePage: '8', startDate: today, type: '1' });
    await tap('booked-tab-2');
    await until(() => lists().length === 3);
    expect(screen.getByText('按月筛选/默认当月')).toBeTruthy();
    // Changing the tab clears the chosen day, so the start date is gone from the totals and from
    // the list.
    expect(totals()[2]).toEqual({ type: '2' });
    expect(lists()[2]).toEqual({ currentPage: '1', sizePage: '8', type: '2' });
    await untilQuiet();
    expect(rows()).toHaveLength(4);
    expect(screen.getByTestId('booked-income').props.children).toBe('收入¥210.0');
  });
});

describe('cards', () => {
  // Just 1 means paid. The other numbers, 0 included, read as redeemed, and a missing state gives
  // an empty label.
  it.each([
    [1, '已付款'],
    [2, '已核销'],
    [3, '已核销'],
    [0, '已核销'],
    [null, ''],
  ])('state %p reads "%s"', (state, label) => {
    expect(bookedStateLabel(state)).toBe(label);
  });

  it('a card shows its own time, set meal, count and amount as sent', async () => {
    // The second record tests the gaps: it has no state, so no label may show, and its time is the
    // text "null", which must not reach the screen. Its amount of 30 is printed as 30.0. The
    // totals are left to the usual service, because without them the list would not be asked for.
    answer('get', '/user/merchantBookedList', {
      code: 200,
      message: 'ok',
      data: { parameterType: [{ state: 1, name: '全天套餐', bookedTime: '2024-03-05 10:00', sum: 2, payMoney: 88.5 }, { name: '农家饭', bookedTime: 'null', sum: 1, payMoney: 30 }] },
    });
    await openList();
    expect(screen.getByText('套餐: 全天套餐 X2')).toBeTruthy();
    expect(screen.getByText('¥88.5')).toBeTruthy();
    expect(screen.getByText('2024-03-05 10:00')).toBeTruthy();
    expect(screen.getByText('已付款')).toBeTruthy();
    expect(screen.getByText('套餐: 农家饭 X1')).toBeTruthy();
    expect(screen.getByText('¥30.0')).toBeTruthy();
    expect(screen.queryByText('null')).toBeNull();
    expect(screen.queryByText('已核销')).toBeNull();
  });
});

describe('paging', () => {
  it('the end asks for page 2 at once, its short page stops paging until a pull, which waits three seconds', async () => {
    // The page's pauses run on the test's clock, which starts where the world's clock stood.
    const now = Date.now();
    fakeClock();
    // Faking the timers comes first, since jest sets the system time on fake timers alone. The
    // time was read beforehand, so the page goes on from the same moment.
    jest.setSystemTime(now);
    await open('/BusinessMyMakeAppointmentList');
    await untilClockStill(() => lists().length === 1);
    await untilQuiet();
    await reachEnd('booked-list');
    expect(screen.getByTestId('booked-footer').props.children).toBe('加载中.....');
    await untilClockStill(() => lists().length === 2);
    expect(lists()[1]).toEqual({ currentPage: '2', sizePage: '8', type: '1' });
    // Page 2 brings four bookings, fewer than the eight asked for, so 8 + 4 = 12 and paging ends.
    await untilClockStill(() => rows().length === 12);
    // A pull while the footer shows reloads nothing.
    // Switched off, not removed: on the web a removed control rebuilds the list at its top.
    expect(screen.getByTestId('booked-list').props.refreshControl.props.enabled).toBe(false);
    await advanceClock(3000);
    // The footer outlives the reply and goes within the three seconds just advanced.
    expect(screen.queryByTestId('booked-footer')).toBeNull();
    await reachEnd('booked-list');
    await advanceClock(3000);
    await reachEnd('booked-list');
    await advanceClock(3000);
    // Two more visits to the end, each given its three seconds, ask for nothing, so the stop is
    // not just a delay.
    expect(lists()).toHaveLength(2);
    expect(rows()).toHaveLength(12);
    await act(async () => {
      // Not awaited, because the pull pauses on the fake clock, which moves on only further down.
      void screen.getByTestId('booked-list').props.refreshControl.props.onRefresh();
    });
    await untilQuiet();
    expect(lists()).toHaveLength(2);
    await advanceClock(3000);
    jest.useRealTimers();
    await until(() => lists().length === 3);
    expect(lists()[2].currentPage).toBe('1');
    // The pull reloads the list and leaves the totals alone, unlike a change of tab or day.
    expect(totals()).toHaveLength(1);
    await untilQuiet();
    expect(rows()).toHaveLength(8);
    await reachEnd('booked-list');
    // Page 1 came back full, which opens paging again: reaching the end now sends a fourth list
    // request.
    await until(() => lists().length === 4);
  });
});

describe('parseDay', () => {
  // The time of day is dropped, and month 2 in the Date constructor is March. The 30th of February
  // gives null, where the constructor itself would roll over to the 1st of March.
  it.each([
    ['2024-03-05T09:30:00', new Date(2024, 2, 5)],
    ['2024-03-05', new Date(2024, 2, 5)],
    ['2024-02-30', null],
    ['', null],
    [null, null],
  ])('%p', (text, day) => {
    expect(parseDay(text)).toEqual(day);
  });
});
