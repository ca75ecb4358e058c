/*
 * Opens the write-off page of a voucher in the test navigator and compares the page requests it
 * sends with the rows it shows. The recorded requests to one path and the length of the list's
 * data are the evidence that nearly all checks rest on. End scrolls and pull refreshes hold back
 * three seconds, so those steps run on a fake clock, and real time returns before a test waits for
 * things to go quiet.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { answer, answerText, freshOwner, open, requestsTo, stopNavigator, until } from './officeTwoTestKit';
import { advanceClock, fakeClock } from '../../../testing/fakeClock';
import { untilQuiet } from '../../../testing/untilQuiet';

const PATH = '/fishing/group/voucher/getWriteOffByPage';
const pages = () => requestsTo(PATH).map((r) => r.query.currentPage);
const rows = () => screen.getByTestId('write-off-list').props.data.length as number;
/**
 * Offset plus viewport is 2200 + 800 = 3000, the full content height, so nothing is left below;
 * MIDDLE leaves 3000 - 900 = 2100.
 */
const END = { contentOffset: { y: 2200 }, contentSize: { height: 3000, width: 375 }, layoutMeasurement: { height: 800, width: 375 } };
const MIDDLE = { contentOffset: { y: 100 }, contentSize: { height: 3000, width: 375 }, layoutMeasurement: { height: 800, width: 375 } };

beforeEach(async () => {
  await freshOwner();
});
afterEach(async () => {
  // Real timers come back before the navigator stops, because a test may end with the fake clock
  // still on, as the last one does.
  jest.useRealTimers();
  await stopNavigator();
});

async function openFor(id: number): Promise<void> {
  await open('/BusinessCouponWriteOffList', { id });
  await until(() => requestsTo(PATH).length === 1);
  await untilQuiet();
}

/** Scrolls to the end and lets the three-second line run out. */
async function reachEnd(): Promise<void> {
  fakeClock();
  // The middle position goes first, so the end event is a real move even on a second call, when
  // the previous one left the list at its end.
  await act(async () => fireEvent.scroll(screen.getByTestId('write-off-list'), { nativeEvent: MIDDLE }));
  await act(async () => fireEvent.scroll(screen.getByTestId('write-off-list'), { nativeEvent: END }));
  expect(screen.getByTestId('write-off-loading').props.children).toBe('加载中.....');
  await advanceClock(3000);
  jest.useRealTimers();
  await untilQuiet();
}

describe('write-off records', () => {
  it('asks page 1 of the voucher, 16 a page, and shows who wrote off what and when', async () => {
    // Sent as text, since JSON made from an object would write 50.0 as 50.
    answerText('put', PATH, '{"code":200,"message":"ok","data":{"pageNo":1,"parameterType":[{"id":1,"nickname":"abc","denomination":50.0,"price":45.0,"useTime":"2026-12-20 08:30:00"}]}}');
    await openFor(7);
    expect(requestsTo(PATH)[0]).toMatchObject({ method: 'PUT', query: { currentPage: '1', voucherId: '7', sizePage: '16' } });
    const row = within(screen.getByTestId('write-off-row-0'));
    expect(row.getByText('abc-核销代金券50.0元')).toBeTruthy();
    expect(row.getByText('45.0元')).toBeTruthy();
    expect(row.getByText('2026-12-20 08:30:00')).toBeTruthy();
  });

  it.each([
    ['no rows', { code: 200, message: 'ok', data: { pageNo: 1, parameterType: [] } }, '暂无相关信息!'],
    ['no data', { code: 200, message: 'ok', data: null }, '暂无相关信息!'],
    ['a refusal', { code: 500, message: '代金券不存在', data: null }, '代金券不存在'],
  ])('a first page with %s ends on the empty view saying "%s"', async (_name, reply, text) => {
    answer('put', PATH, reply);
    await openFor(7);
    expect(within(screen.getByTestId('data-null')).getByText(text as string)).toBeTruthy();
  });

  it('a refused later page keeps the rows shown', async () => {
    await openFor(7);
    // Set after page 1 has loaded, so only the request for page 2 is refused.
    answer('put', PATH, { code: 500, message: '系统繁忙', data: null });
    await reachEnd();
    expect(pages()).toEqual(['1', '2']);
    expect(rows()).toBe(16);
    expect(screen.queryByTestId('data-null')).toBeNull();
  });

  it('the end of the list shows the line for 3 s, then appends page 2; its short page ends the list', async () => {
    await openFor(7); // 20 write-offs: 16 and 4
    expect(rows()).toBe(16);
    await reachEnd();
    expect(pages()).toEqual(['1', '2']);
    expect(rows()).toBe(20);
    expect(screen.queryByTestId('write-off-loading')).toBeNull();
    // reachEnd itself expects the loading line, so the line still shows after the last page,
    // though no third request goes out.
    await reachEnd();
    await reachEnd();
    expect(pages()).toEqual(['1', '2']);
    expect(rows()).toBe(20);
  });

  it('a pull refresh waits 3 s and replaces the rows with page 1; none while the line shows', async () => {
    await openFor(7);
    await reachEnd();
    fakeClock();
    await act(async () => {
      screen.getByTestId('write-off-list').props.refreshControl.props.onRefresh();
    });
    await advanceClock(3000);
    jest.useRealTimers();
    await until(() => pages().length === 3);
    await untilQuiet();
    expect(pages()[2]).toBe('1');
    // Appending would give 20 + 16 = 36 rows; 16 proves the old ones were replaced.
    expect(rows()).toBe(16);

    // The clock is not advanced here, which keeps the line on screen while the control is read.
    fakeClock();
    await act(async () => fireEvent.scroll(screen.getByTestId('write-off-list'), { nativeEvent: MIDDLE }));
    await act(async () => fireEvent.scroll(screen.getByTestId('write-off-list'), { nativeEvent: END }));
    // Switched off, not removed: on the web a removed control rebuilds the list at its top.
    expect(screen.getByTestId('write-off-list').props.refreshControl.props.enabled).toBe(false);
  });
});
