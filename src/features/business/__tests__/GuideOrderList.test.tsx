import { act, fireEvent, screen } from '@testing-library/react-native';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { payStateLabel } from '../page/personalGuide/PersonalGuideBusinessOrderList';
import { answerMall, freshBusiness, open, requestsTo, stopNavigator, tap, top, until } from './businessTestKit';
import { advanceClock, fakeClock } from '../../../testing/fakeClock';
import { untilQuiet } from '../../../testing/untilQuiet';

const queries = () => requestsTo('/reserve/merchantOrderList').map((r) => r.query);
const rows = () => screen.getByTestId('guide-order-list').props.data as unknown[];

beforeEach(async () => {
  await freshBusiness(303, { isTraining: 3, isGuide: 3 });
});
afterEach(async () => {
  jest.useRealTimers();
  await stopNavigator();
});

async function openList(): Promise<void> {
  await open('/PersonalGuideBusinessOrderList');
  await until(() => queries().length === 1);
  await untilQuiet();
}

const order = (over: Record<string, unknown>) => ({ id: 5, type: 1, payState: 2, title: '陪钓', img: '', totalPrice: 100.0, payPrice: 99.5, day: '2026-12-30', appealState: 1, ...over });

describe('tabs and pages', () => {
  it('opens on "全部" with 8 rows and no pay state; each tab asks for its own', async () => {
    await openList();
    expect(screen.getByText('全部订单')).toBeTruthy();
    expect(queries()[0]).toEqual({ page: '1', size: '8' });
    expect(rows()).toHaveLength(8);
    for (const i of [1, 2, 3, 0]) {
      await tap(`guide-order-tab-${i}`);
      await untilQuiet();
    }
    expect(queries().slice(1).map((q) => q.payState ?? 'none')).toEqual(['2', '3', '5', 'none']);
    expect(screen.getByTestId('guide-order-tab-0').props.accessibilityState).toEqual({ selected: true });
  });

  it('an empty first page says "暂无相关订单哦!"', async () => {
    answerMall('/reserve/merchantOrderList', { code: 200, msg: 'ok', data: [] });
    await openList();
    expect(screen.getByText('暂无相关订单哦!')).toBeTruthy();
  });

  it('the end of the list waits three seconds, then asks for page 2 and appends it', async () => {
    await openList();
    fakeClock();
    const end = { contentOffset: { y: 2200 }, contentSize: { height: 3000, width: 375 }, layoutMeasurement: { height: 800, width: 375 } };
    await act(async () => fireEvent.scroll(screen.getByTestId('guide-order-list'), { nativeEvent: end }));
    expect(screen.getByTestId('guide-order-footer').props.children).toBe('加载中.....');
    await advanceClock(3000);
    jest.useRealTimers();
    await until(() => queries().length === 2);
    expect(queries()[1]).toEqual({ page: '2', size: '8' });
    await until(() => rows().length === 12);
    expect(screen.queryByTestId('guide-order-footer')).toBeNull();
  });
});

describe('order row', () => {
  it.each([
    ['a trainer order', { type: 1 }, ['私教', '私教: 陪钓']],
    ['an assistant order', { type: 2 }, ['助教', '助教: 陪钓']],
    ['a guide order', { type: 3 }, ['导钓', '导钓: 陪钓']],
  ])('%s shows its kind', async (_name, over, texts) => {
    answerMall('/reserve/merchantOrderList', { code: 200, msg: 'ok', data: [order(over)] });
    await openList();
    for (const t of texts) expect(screen.getByText(t)).toBeTruthy();
    expect(screen.getByText('定金: 100 | 出行日期  2026-12-30')).toBeTruthy();
    expect(screen.getByText('实付:¥99.5')).toBeTruthy();
  });

  it('amounts print as they were sent', async () => {
    answerMall('/reserve/merchantOrderList', '{"code":200,"msg":"ok","data":[{"id":5,"type":1,"payState":2,"title":"陪钓","totalPrice":100.0,"payPrice":88.50,"day":"D","appealState":1}]}');
    await openList();
    expect(screen.getByText('定金: 100.0 | 出行日期  D')).toBeTruthy();
    expect(screen.getByText('实付:¥88.5')).toBeTruthy();
  });

  it('a kind it does not know shows no kind and an empty title line', async () => {
    answerMall('/reserve/merchantOrderList', { code: 200, msg: 'ok', data: [order({ type: 9 })] });
    await openList();
    expect(screen.queryByText('陪钓', { exact: false })).toBeNull();
  });

  it.each([
    [1, '未支付', '#C75A00'],
    [2, '已付款', '#C75A00'],
    [3, '申诉中', '#C75A00'],
    [4, '', '#878E9A'],
    [5, '已完成', '#878E9A'],
    [6, '已退款', '#878E9A'],
    [7, '已取消', '#878E9A'],
  ])('pay state %i reads "%s" in %s', (payState, text, color) => {
    expect(payStateLabel(payState)).toEqual({ text, color });
  });

  it.each([
    ['no appeal', 1, false],
    ['an appeal under review', 2, true],
    ['no appeal state at all', null, true],
  ])('with %s the appeal button shows: %s', async (_name, appealState, shown) => {
    answerMall('/reserve/merchantOrderList', { code: 200, msg: 'ok', data: [order({ appealState })] });
    await openList();
    expect(screen.queryByText('申诉原因') !== null).toBe(shown);
  });

  it('the appeal button opens the appeal, the card the order details', async () => {
    answerMall('/reserve/merchantOrderList', { code: 200, msg: 'ok', data: [order({ id: 77, appealState: 2 })] });
    await openList();
    await tap('guide-order-appeal-0');
    await until(() => top().name === '/OrderAppeal');
    expect(top().args).toEqual({ orderId: 77 });
    await act(async () => NavigatorUtils.back());
    await untilQuiet();
    await tap('guide-order-0');
    await until(() => top().name === '/PersonalGuideOrderDetails');
    expect(top().args).toEqual({ id: 77 });
  });
});
