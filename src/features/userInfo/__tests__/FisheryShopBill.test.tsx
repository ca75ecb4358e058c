/*
 * Opens the shop bill page against the fake service and checks the requests it sends as well as
 * the text it shows. Opening runs a chain of income, then total, then one month, so the number of
 * requests per path tells a full reload from a partial one. Month blocks are numbered from 0 for
 * the current month, and older ones are appended below. The clock is frozen before the page opens,
 * and after an action the cases wait for a request count or a visible change before they assert.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import axios from 'axios';
import { Decimal } from 'decimal.js';
import { http, HttpResponse } from 'msw';
import { FakeBases } from '../../../../fakeservice/bases';
import { bankCardsOf } from '../../../../fakeservice/catalogue/bankCards';
import { freezeClock, instantOf } from '../../../../fakeservice/clock';
import { walletFake } from '../../../../fakeservice/domains/wallet';
import { fakeServer } from '../../../../fakeservice/node';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { ShopBillMonDataList } from '../bean/bill/ShopBillBean';
import { changeNumText, previousMonthLink } from '../page/balance/FisheryShopBill';
import { answer, freshUserCentre, open, requestsTo, startNavigator, stopNavigator, tap, until, untilQuiet } from './userInfoTestKit';

const MERCHANT = 801;
const INCOME = '/fishing/shop/asset/income';
const TOTAL = '/fishing/shop/asset/total';
const MONTH = '/fishing/shop/asset/recordByMonth';

// The world opens on the day its seeds were written, so the bill's months read as that day's.
beforeEach(() => freezeClock(instantOf('2026-12-26 12:00:00')));
// Runs after failing cases too, so neither the frozen instant nor an open page carries over into
// the next case.
afterEach(async () => {
  freezeClock(null);
  await stopNavigator();
});

/**
 * Prepares the user first, because the page reads that user while opening, and returns once the
 * chain has reached its last step and the traffic has settled. It waits for a month request, so a
 * case in which the chain stops earlier has to open the page by itself.
 */
async function openBill(args?: Record<string, unknown>, user = MERCHANT, fields: Record<string, unknown> = { isMerchant: 1, balance: 1978.5 }) {
  await freshUserCentre(user, fields);
  await startNavigator();
  await open('/ShopBill', args);
  await screen.findByTestId('shop-bill');
  await until(() => requestsTo(MONTH).length > 0);
  await untilQuiet();
}

/**
 * The pattern is anchored at both ends, so it counts the month blocks and not other elements whose
 * test id merely starts the same way.
 */
const months = () => screen.queryAllByTestId(/^bill-month-\d+$/);
/**
 * Searches inside one block, because several months on screen would each have a heading of this
 * form.
 */
const heading = (i: number) => within(screen.getByTestId(`bill-month-${i}`)).getByText(/月: 收入/);

// Pure functions, checked without a page. The link names the month before the one given: 12 gives
// 11 without a year, while 1 steps back over the new year and gives December 2025. Month 0 is
// treated like 1.
describe('shop bill texts', () => {
  it.each([
    [12, '轻触查看11月账单记录'],
    [2, '轻触查看1月账单记录'],
    [1, '轻触查看2025年12月账单记录'],
    [0, '轻触查看2025年12月账单记录'],
  ])('under month %p the link reads %p', (month, text) => expect(previousMonthLink(2026, month)).toBe(text));

  // A gain gets a plus sign, a loss keeps its own minus, and zero has no sign. A record without
  // the field gives an empty text and not "0", so a missing amount can be told from a zero one.
  it.each([
    [{ changeNum: 2.5 }, '+2.5'],
    [{ changeNum: 0 }, '0'],
    [{ changeNum: -5 }, '-5'],
    [{}, ''],
  ])('%p shows as %p', (json, text) => expect(changeNumText(ShopBillMonDataList.fromJson(json))).toBe(text));
});

describe('shop bill: opening', () => {
  // The total and month requests are each expected exactly once, so a chain that started twice
  // while opening would fail here. The month query carries the filter as type and the shop choice
  // as shopType, and both start at 0.
  it('chains income, figures and the service\'s current month, each after the one before', async () => {
    await openBill();
    expect(requestsTo(INCOME).map((r) => r.query)).toEqual([{ type: '0' }]);
    expect(requestsTo(TOTAL)).toHaveLength(1);
    expect(requestsTo(MONTH).map((r) => r.query)).toEqual([{ month: '12', year: '2026', type: '0', shopType: '0' }]);
    expect(screen.getByText('账户余额(元)')).toBeTruthy();
    expect(screen.getByTestId('bill-balance')).toHaveTextContent('1978.5');
    expect(screen.getByTestId('bill-totalEarnings')).toHaveTextContent('2235.0');
    expect(screen.getByTestId('bill-freezeBalance')).toHaveTextContent('0.0');
    expect(screen.getByTestId('bill-pledgeBalance')).toHaveTextContent('500.0');
    expect(screen.getByTestId('bill-income')).toHaveTextContent('累计收益(元)：2235.0');
    expect(heading(0)).toHaveTextContent('2026年12月: 收入1911.0元  |  支出200.0元');
    const rows = within(screen.getByTestId('bill-month-0'));
    expect(rows.getAllByText('+81.0').length).toBeGreaterThan(0);
    expect(rows.getByText('-200.0')).toBeTruthy();
    expect(rows.getByText('余额1978.5')).toBeTruthy();
  });

  // The clock stands in December 2026 while the service says January 2027, so a first request for
  // month 1 can only come from the service's answer.
  it('the month comes from the service, not the clock; January links to December of the year before', async () => {
    await freshUserCentre(MERCHANT, { isMerchant: 1 });
    // Has to be set before the page opens, since the chain asks for the current month during
    // opening.
    walletFake.setShopCalendar(2027, 1);
    await startNavigator();
    await open('/ShopBill');
    await until(() => requestsTo(MONTH).length > 0);
    await untilQuiet();
    expect(requestsTo(MONTH)[0].query).toMatchObject({ month: '1', year: '2027' });
    expect(within(screen.getByTestId('bill-month-0')).getByText('当前月份未有数据')).toBeTruthy();
    await tap('bill-previous-0');
    await until(() => months().length === 2);
    expect(requestsTo(MONTH)[1].query).toMatchObject({ month: '12', year: '2026' });
    // The link moves on with the list: once December is loaded below January, the first block
    // loses its link and the second offers November.
    expect(screen.queryByTestId('bill-previous-0')).toBeNull();
    expect(screen.getByTestId('bill-previous-1')).toHaveTextContent('轻触查看11月账单记录');
  });

  // Opens the page by hand, because openBill would wait for a month request that must not come
  // here.
  it('before the figures arrive they are blank; a refused total loads no month', async () => {
    await freshUserCentre(MERCHANT, { isMerchant: 1 });
    answer('get', TOTAL, { code: 500, message: '服务繁忙' });
    await startNavigator();
    await open('/ShopBill');
    await screen.findByTestId('shop-bill');
    await until(() => requestsTo(TOTAL).length > 0);
    // Waiting for quiet gives a wrongly sent month request time to show up before the count of
    // zero is checked.
    await untilQuiet();
    expect(screen.getByTestId('bill-balance')).toHaveTextContent('');
    expect(requestsTo(MONTH)).toHaveLength(0);
    expect(months()).toHaveLength(0);
  });
});

describe('shop bill: the shop type', () => {
  // The last column lists the choices in the sheet and whether each is ticked; its length is the
  // number of rows looked up. A name of null means that the selector is not drawn at all. Type 3
  // matches neither choice: the caption and the requests fall back to the first one, yet no row is
  // ticked.
  it.each<[string, number, Record<string, unknown>, Record<string, unknown> | undefined, string | null, boolean[]]>([
    ['a user with no shop', 103, {}, undefined, null, []],
    ['a cabinet owner', 601, { isCabinet: 1 }, undefined, '全部', [true]],
    ['a fishery owner without type', MERCHANT, { isMerchant: 1 }, undefined, '全部', [true, false]],
    ['a fishery owner with type 1', MERCHANT, { isMerchant: 1 }, { type: 1 }, '钓场钓点', [false, true]],
    ['a fishery owner with type 3', MERCHANT, { isMerchant: 1 }, { type: 3 }, '全部', [false, false]],
  ])('%s', async (_who, user, fields, args, name, marks) => {
    await openBill(args, user, fields);
    // The caption decides the expected query value: 1 for the second choice, 0 for everything
    // else, including the user without a shop.
    const shopType = name === '钓场钓点' ? '1' : '0';
    expect(requestsTo(INCOME)[0].query).toEqual({ type: shopType });
    expect(requestsTo(MONTH)[0].query).toMatchObject({ shopType });
    if (name === null) {
      expect(screen.queryByTestId('bill-shop-type')).toBeNull();
      return;
    }
    expect(within(screen.getByTestId('bill-shop-type')).getByText(name)).toBeTruthy();
    await tap('bill-shop-type');
    expect(screen.getByText('选择')).toBeTruthy();
    const marked = marks.map((_m, i) => within(screen.getByTestId(`bottom-choice-item-${i}`)).queryAllByTestId('asset:check_yes.png').length > 0);
    expect(marked).toEqual(marks);
  });

  // The filter is moved off its default first, so that its return to 0 in the third month request
  // proves the reset. Income is queried by shop type and not by filter, hence 0, 0, 1: opening,
  // filter change, new shop type.
  it('a choice resets the filter and reloads everything, also for the same type', async () => {
    await openBill();
    await tap('bill-filter-1');
    await until(() => requestsTo(MONTH).length === 2);
    await untilQuiet();
    await tap('bill-shop-type');
    await tap('bottom-choice-item-1');
    await until(() => requestsTo(MONTH).length === 3);
    await untilQuiet();
    expect(requestsTo(INCOME).map((r) => r.query.type)).toEqual(['0', '0', '1']);
    expect(requestsTo(MONTH)[2].query).toMatchObject({ type: '0', shopType: '1' });
    expect(within(screen.getByTestId('bill-shop-type')).getByText('钓场钓点')).toBeTruthy();
    expect(months()).toHaveLength(1);
    // Picks the type that is already selected. Unlike the current filter, which is ignored, this
    // still runs a whole chain, the fourth one.
    await tap('bill-shop-type');
    await tap('bottom-choice-item-1');
    await until(() => requestsTo(MONTH).length === 4);
    expect(requestsTo(INCOME)).toHaveLength(4);
  });
});

describe('shop bill: filters and reloads', () => {
  // The outer hook that freezes the clock runs before this one, so the page already opens at the
  // frozen instant.
  beforeEach(() => openBill());

  // Month requests add up as opening 1, older month 2, first filter 3, second filter 4. Income and
  // total stop at 3, because loading an older month asks for neither of them.
  it('the current filter does nothing; another drops the months and reloads the chain', async () => {
    await tap('bill-filter-0');
    await untilQuiet();
    expect(requestsTo(INCOME)).toHaveLength(1);
    await tap('bill-previous-0');
    await until(() => months().length === 2);
    await tap('bill-filter-1');
    await until(() => requestsTo(MONTH).length === 3);
    await untilQuiet();
    await tap('bill-filter-2');
    await until(() => requestsTo(MONTH).length === 4);
    await untilQuiet();
    expect(requestsTo(INCOME)).toHaveLength(3);
    expect(requestsTo(TOTAL)).toHaveLength(3);
    // The older month was on screen before the filters changed, so month 12 here shows that a
    // reload starts again from the current month.
    expect(requestsTo(MONTH)[3].query).toMatchObject({ month: '12', type: '2' });
    expect(months()).toHaveLength(1);
    expect(within(screen.getByTestId('bill-month-0')).queryByText('+81.0')).toBeNull();
    expect(within(screen.getByTestId('bill-month-0')).getByText('-200.0')).toBeTruthy();
  });

  it('back from the withdrawal page: figures and current month again, income kept, the withdrawal made there shown', async () => {
    // The withdrawal is dated inside the month the service calls current, whatever today is.
    freezeClock(instantOf('2026-12-20 10:00:00'));
    // Read afresh on every call, since the figure changes during the case. Decimal keeps the later
    // subtraction of 10 free of binary rounding.
    const balance = () => new Decimal(String(screen.getByTestId('bill-balance').props.children));
    const before = balance();
    const card = bankCardsOf(MERCHANT).find((c) => c.state === 3);
    // The withdrawal the page opened makes, through the service.
    jest.spyOn(NavigatorUtils, 'toNamed').mockImplementationOnce(async () => {
      // No page opens in this case: the replaced navigation resolves once the withdrawal is
      // booked, and the bill takes that as the return from the withdrawal page.
      const made = await axios.post(`${FakeBases.main}/fishing/shop/asset/withdraw`, null, { params: { cardId: card?.id, money: '10' }, headers: { token: `tok-${MERCHANT}` } });
      expect(made.data).toMatchObject({ code: 200 });
      return undefined as never;
    });
    await tap('bill-previous-0');
    await until(() => months().length === 2);
    await tap('bill-withdraw');
    // The third month request alone would not prove that the new total is on screen, so the
    // changed balance is awaited as well.
    await until(() => requestsTo(MONTH).length === 3 && !balance().equals(before));
    await untilQuiet();
    expect(balance().toString()).toBe(before.minus(10).toString());
    // One income request against two totals marks the partial reload. The older month loaded
    // before is gone, and the current one is fetched again.
    expect(requestsTo(INCOME)).toHaveLength(1);
    expect(requestsTo(TOTAL)).toHaveLength(2);
    expect(months()).toHaveLength(1);
    expect(heading(0)).toHaveTextContent(/^2026年12月: /);
    expect(within(screen.getByTestId('bill-month-0')).getByText('-10.0')).toBeTruthy();
  });

  it('a month of an older chain that answers late is dropped', async () => {
    // The promise executor runs at once, so release is set before it is used; the exclamation mark
    // tells TypeScript so.
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    // Holds back one answer only. The month request of the chain started afterwards goes to the
    // regular handler.
    fakeServer.use(
      http.get(
        `${FakeBases.main}${MONTH}`,
        async () => {
          await held;
          return HttpResponse.json({ code: 200, message: 'ok', data: { year: 2026, month: 11, income: 1, expend: 0, list: [{ remark: '旧链的月份', changeNum: 1 }] } });
        },
        { once: true },
      ),
    );
    await tap('bill-previous-0');
    // The request is already counted while its answer is held, so the filter can be changed in
    // exactly that gap.
    await until(() => requestsTo(MONTH).length === 2);
    await tap('bill-filter-1');
    await until(() => months().length === 1 && requestsTo(MONTH).length === 3);
    // The new chain has drawn its month by now. An old answer that was still accepted would add a
    // second block with the remark searched for below.
    await act(async () => {
      release();
    });
    await untilQuiet();
    expect(screen.queryByText('旧链的月份')).toBeNull();
    expect(months()).toHaveLength(1);
  });
});

describe('shop bill: the fading title bar', () => {
  // The three rows fit an opacity of offset / 100 capped at 1: 50 gives 0.5 and 250 gives 1. The
  // arrow picture is already the other one at 50.
  it.each([
    [0, 'images/back_bai2.png', 'rgba(255,255,255,0)'],
    [50, 'images/back2.png', 'rgba(255,255,255,0.5)'],
    [250, 'images/back2.png', 'rgba(255,255,255,1)'],
  ])('at offset %p the arrow is %p on %p', async (y, arrow, colour) => {
    await openBill();
    await act(async () => {
      // Scrolls to 80 first, so that the row for offset 0 tests the way back to transparent and
      // not just the initial state.
      fireEvent.scroll(screen.getByTestId('bill-scroll'), { nativeEvent: { contentOffset: { y: 80 }, contentSize: { height: 2400, width: 375 }, layoutMeasurement: { height: 800, width: 375 } } });
      fireEvent.scroll(screen.getByTestId('bill-scroll'), { nativeEvent: { contentOffset: { y }, contentSize: { height: 2400, width: 375 }, layoutMeasurement: { height: 800, width: 375 } } });
    });
    expect(within(screen.getByTestId('bill-title-bar')).getByTestId(`asset:${arrow}`)).toBeTruthy();
    expect(screen.getByTestId('bill-title-bar')).toHaveStyle({ backgroundColor: colour });
  });

  it('its arrow closes the page', async () => {
    await openBill();
    await tap('bill-back');
    await until(() => NavigatorUtils.getNamed() === '/');
    expect(NavigatorUtils.getNamed()).toBe('/');
  });
});
