/*
 * Follows a flash sale from the service's record to the pill on screen. sale builds the record,
 * SecKillCountdown holds its running state and SecKillStatePill draws that state. Time moves only
 * when a test calls update on the shared ticker, so hours pass without waiting. The ticker is
 * found through ControllerUtils, which is reset before each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { SecKillListData } from '../../../../common/bean/proprietaryMall/seckill/SecKillBean';
import { ControllerUtils } from '../../../../platform/navigation/controller/ControllerUtils';
import { SecondController } from '../../../../platform/navigation/controller/SecondController';
import { isShowableSecKill, parseDateTime, SecKillCountdown } from '../SecKillCountdown';
import { SecKillStatePill } from '../../../widget/goods/proprietaryMall/SecKillStrip';

/**
 * Start, end and time tell undefined from null: left out they take the default, while null is
 * passed on as a missing time. By default the sale is in stock and has three seconds left,
 * 10:00:00 to 10:00:03.
 */
function sale(over: { buyState?: number; time?: string | null; start?: string | null; end?: string | null; inventory?: boolean; userBuy?: boolean }) {
  return SecKillListData.fromJson({
    seckill: { id: 5, goodsId: 7, goodsTitle: '鱼竿', participantsNumber: 12, startTime: over.start === undefined ? '2026-01-02 09:30:00' : over.start, endTime: over.end === undefined ? '2026-01-02 10:00:03' : over.end },
    minPrice: 39.9,
    inventory: over.inventory ?? true,
    userBuy: over.userBuy ?? false,
    time: over.time === undefined ? '2026-01-02 10:00:00' : over.time,
    buyState: over.buyState ?? 1,
  });
}

/**
 * Looked up on each call, as the registry is reset between tests.
 */
const ticker = () => ControllerUtils.findSet(new SecondController());
/**
 * One update is one second of the countdown; act lets React apply the redraws before the next
 * check.
 */
const tick = (n = 1) =>
  act(() => {
    for (let i = 0; i < n; i++) ticker().update();
  });

beforeEach(() => ControllerUtils.reset());

describe('reading the sale times', () => {
  // Date and time must be separated by a blank. Single-digit parts and missing seconds are
  // accepted; a T separator, a missing day or a missing date is not.
  it.each([
    ['2026-01-02 10:00:03', true],
    ['2026-1-2 9:05', true],
    ['2026-01-02T10:00:03', false],
    ['2026-01 10:00:00', false],
    ['10:00:00', false],
    [null, false],
  ])('%s reads as a date-time: %s', (text, ok) => {
    expect(parseDateTime(text) !== null).toBe(ok);
  });

  it('takes a first record only with a sale whose start reads', () => {
    expect(isShowableSecKill(sale({}))).toBe(true);
    expect(isShowableSecKill(sale({ start: '明天' }))).toBe(false);
    expect(isShowableSecKill(SecKillListData.fromJson({ buyState: 1 }))).toBe(false);
  });
});

describe('the state pill', () => {
  it('counts a running sale down on the ticks only and ends it without ever showing 00:00:00', () => {
    const countdown = new SecKillCountdown(sale({}));
    const view = render(<SecKillStatePill countdown={countdown} />);
    expect(screen.getByText('03')).toBeTruthy();
    // Drawing again with the same countdown must not use up a second, hence 03 is expected twice.
    view.rerender(<SecKillStatePill countdown={countdown} />); // a page redraw
    expect(screen.getByText('03')).toBeTruthy();
    tick();
    expect(screen.getByText('02')).toBeTruthy();
    tick();
    expect(screen.getByText('01')).toBeTruthy();
    expect(screen.getByText('后结束')).toBeTruthy();
    expect(screen.getByText('立即抢')).toBeTruthy();
    // Called just before the last second, so that the check of upLoad below covers the tick that
    // ends the sale.
    ticker().setUpLoad();
    tick();
    expect(screen.getByText('已结束')).toBeTruthy();
    expect(screen.getByText('12人已参与')).toBeTruthy();
    expect(countdown.record.buyState).toBe(3);
    expect(ticker().upLoad).toBe(false);
    expect(screen.queryByText('00')).toBeNull();
  });

  it('shows a coming sale by its start until two hours are left, then counts to the start and runs on to the end', () => {
    // The start is 3 hours or 10800 seconds away. After 3600 ticks exactly 7200 remain and the
    // date still stands; only the next tick, at 7199, switches to the countdown.
    const countdown = new SecKillCountdown(sale({ buyState: 2, time: '2026-01-02 09:00:00', start: '2026-01-02 12:00:00', end: '2026-01-02 13:00:00' }));
    render(<SecKillStatePill countdown={countdown} />);
    expect(screen.getByText('1月2日 12:00 开始秒杀')).toBeTruthy();
    tick(3600);
    expect(screen.getByText('1月2日 12:00 开始秒杀')).toBeTruthy();
    tick();
    expect(screen.getByText('后开始秒杀')).toBeTruthy();
    expect(countdown.secondsLeft).toBe(7199);
    // These ticks use up the time to the start. The sale then turns to running with the 3600
    // seconds from 12:00 to 13:00, shown as 01:00:00, which is why 01 appears once.
    tick(7199);
    expect(countdown.record.buyState).toBe(1);
    expect(screen.getByText('后结束')).toBeTruthy();
    expect(screen.getAllByText('01')).toHaveLength(1);
    expect(countdown.secondsLeft).toBe(3600);
  });

  // The five extra ticks check that these states are final. For the sold-out rows they run past
  // the default end three seconds away, and the text still does not change to 已结束.
  it.each([
    ['sold out while running', { inventory: false }, '已抢完'],
    ['sold out before the start', { inventory: false, buyState: 2 }, '已抢完'],
    ['already bought', { userBuy: true, end: '2026-01-02 11:00:00' }, '已抢购'],
    ['ended before the reply time', { end: '2026-01-02 09:59:00' }, '已结束'],
  ])('%s shows %s', (_, over, text) => {
    render(<SecKillStatePill countdown={new SecKillCountdown(sale(over))} />);
    expect(screen.getByText(text)).toBeTruthy();
    tick(5);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('a coming sale whose start has passed runs at once', () => {
    // The seconds left are the full length of the sale, 09:59 to 11:00, which is 61 minutes or
    // 3660 seconds.
    const countdown = new SecKillCountdown(sale({ buyState: 2, time: '2026-01-02 10:00:00', start: '2026-01-02 09:59:00', end: '2026-01-02 11:00:00' }));
    render(<SecKillStatePill countdown={countdown} />);
    expect(screen.getByText('后结束')).toBeTruthy();
    expect(countdown.secondsLeft).toBe(3660);
  });

  it('shows no pill for a sale in stock whose times are missing or unreadable', () => {
    // Both the end and the reply time are needed for a countdown; if either cannot be read,
    // nothing is drawn.
    render(<SecKillStatePill countdown={new SecKillCountdown(sale({ end: null }))} />);
    expect(screen.queryByTestId('seckill-pill')).toBeNull();
    render(<SecKillStatePill countdown={new SecKillCountdown(sale({ time: '现在' }))} />);
    expect(screen.queryByTestId('seckill-pill')).toBeNull();
  });
});
