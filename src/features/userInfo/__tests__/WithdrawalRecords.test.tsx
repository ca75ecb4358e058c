/*
 * Checks a merchant's withdrawal list and the detail page behind each row, against seeded
 * withdrawals or replies set by the test. `openList` and `openDetail` open a page, wait for its
 * first request and then for quiet, so replies must be set before they are called. Paging tests
 * wrap their scrolling in `onFakedClock`, because the list waits three seconds at its end before
 * it asks for more. Expected balances are not written down but summed from the same ledger the
 * fake service keeps.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FakeBases } from '../../../../fakeservice/bases';
import { Decimal } from 'decimal.js';
import { freezeClock, instantOf } from '../../../../fakeservice/clock';
import { ledgerOf } from '../../../../fakeservice/catalogue/ledger';
import { WITHDRAWN } from '../../../../fakeservice/catalogue/ledgerTitles';
import { walletFake } from '../../../../fakeservice/domains/wallet';
import { fakeServer } from '../../../../fakeservice/node';
import { answer, answerRoute, freshUserCentre, open, opened, openToEmptyView, requestsTo, startNavigator, stopNavigator, tap, until, untilQuiet } from './userInfoTestKit';
import { advanceClock, fakeClock, untilClockStill } from '../../../testing/fakeClock';

const MERCHANT = 801;
const LIST = '/fishing/shop/asset/withdrawalDetails';
const DETAIL = '/fishing/shop/asset/withdrawDetail';

// The world opens on the day its seeds were written, so its withdrawals carry that month's dates.
beforeEach(async () => {
  freezeClock(instantOf('2026-12-26 12:00:00'));
  await freshUserCentre(MERCHANT, { isMerchant: 1 });
  await startNavigator();
});
afterEach(async () => {
  freezeClock(null);
  await stopNavigator();
});

/** What the shop account held after the ledger line of a withdrawal: its lines up to that one, summed. */
function heldAfterWithdrawal(id: number): string {
  // Reversed to run oldest first, so that the sum of a leading slice is the balance at that
  // moment.
  const lines = ledgerOf(MERCHANT, 'balance').reverse();
  // The id alone is not enough: the remark picks the line of the payout itself among lines that
  // may share the reference.
  const upTo = lines.findIndex((r) => r.ref === id && r.remark === WITHDRAWN);
  // Lines of 300 and -200 up to the match give "100.0", the one-decimal form the row shows.
  // Without a match the index is -1, the slice is empty and the result is "0.0".
  return lines.slice(0, upTo + 1).reduce((sum, r) => sum.plus(r.amount), new Decimal(0)).toFixed(1);
}

async function openList() {
  await open('/BalanceWithdrawalList');
  await screen.findByTestId('withdrawal-list');
  // Waits for the request and not for a row, so the helper also serves replies that hold no rows.
  await until(() => requestsTo(LIST).length > 0);
  await untilQuiet();
}

/** Runs `steps` with the list's wait on the faked clock. */
async function onFakedClock(steps: () => Promise<void>): Promise<void> {
  fakeClock();
  try {
    await steps();
  } finally {
    // Runs even when a step throws; otherwise the faked timers would stall the real waits of later
    // tests.
    jest.useRealTimers();
  }
}

/** A scroll update of the list; `short` pixels above its end. */
async function scrollTo(short: number) {
  await act(async () => {
    // The content is 2400 high and the window 800, so an offset of 1600 is the exact end. `short`
    // 1 gives 1599, one pixel before it.
    fireEvent.scroll(screen.getByTestId('withdrawal-list-scroll'), {
      nativeEvent: { contentOffset: { y: 1600 - short }, contentSize: { height: 2400, width: 375 }, layoutMeasurement: { height: 800, width: 375 } },
    });
  });
}

const rows = () => screen.queryAllByTestId(/^withdrawal-row-/);

/**
 * `undefined` leaves the row list out of the reply altogether, which is a different case from an
 * empty list. The totals stay at 1 whatever rows are passed, so a test that pages with this reply
 * shows that the list goes by the number of rows received.
 */
function page(rowsOfPage: Record<string, unknown>[] | undefined) {
  return { code: 200, message: 'ok', data: { pageNo: 1, pageSize: 16, totalRecord: 1, totalPage: 1, ...(rowsOfPage === undefined ? {} : { parameterType: rowsOfPage }) } };
}

describe('withdrawal records', () => {
  it('asks for 16 a page and shows each state its own way', async () => {
    await openList();
    expect(screen.getByText('提现明细')).toBeTruthy();
    expect(requestsTo(LIST)[0].query).toEqual({ currentPage: '1', sizePage: '16' });
    const paid = within(screen.getByTestId('withdrawal-row-3'));
    expect(paid.getByText('提现到招商银行(6225****5678)')).toBeTruthy();
    expect(paid.getByText('2026-12-20 11:00:00')).toBeTruthy();
    expect(paid.getByText('-200.0')).toBeTruthy();
    expect(paid.getByText(`余额${heldAfterWithdrawal(3)}`)).toBeTruthy();
    const rejected = within(screen.getByTestId('withdrawal-row-2'));
    expect(rejected.getByText('未通过审核')).toBeTruthy();
    // A rejected withdrawal carries its verdict in place of a balance.
    expect(rejected.queryByText(/^余额/)).toBeNull();
    expect(within(screen.getByTestId('withdrawal-row-1')).getByText('-50.0')).toBeTruthy();
  });

  it.each([
    ['no rows', []],
    ['no row list at all', undefined],
  ])('%s shows "暂无相关信息!"', async (_name, list) => {
    answer('get', LIST, page(list));
    await openList();
    expect(screen.getByText('暂无相关信息!')).toBeTruthy();
  });

  // A string passed to `queryByText` must match the whole text. The hidden "余额" and "-" therefore
  // mean a label or a minus sign with no number after it, as would appear if a missing balance or
  // amount were not skipped. The amounts show at least one decimal: 100 gives "-100.0", while
  // 12.25 keeps both of its digits.
  it.each<[Record<string, unknown>, string[], string[]]>([
    [{ id: 7, state: 1, money: 10, bankCardType: '工商银行', bankCard: '0123' }, ['提现到工商银行(0123)', '审核中'], ['-10.0']],
    [{ id: 7, state: 3, money: 100, residueNum: 0.5, bankCardType: '工商银行' }, ['提现到工商银行', '-100.0', '余额0.5'], []],
    [{ id: 7, state: null, money: 12.25 }, ['提现到', '-12.25'], ['余额']],
    [{ id: 7, state: 4 }, ['提现到'], ['-']],
  ])('row %p shows %p and not %p', async (row, shown, hidden) => {
    answer('get', LIST, page([row]));
    await openList();
    const r = within(screen.getByTestId('withdrawal-row-7'));
    for (const t of shown) expect(r.getByText(t)).toBeTruthy();
    for (const t of hidden) expect(r.queryByText(t)).toBeNull();
  });

  it('at the exact end it waits three seconds, once, then asks for the next page; its short page ends the list', async () => {
    // Twenty more withdrawals fill the first page of 16 and leave fewer than 16 for the second.
    walletFake.addShopWithdrawals(MERCHANT, 20);
    await openList();
    await onFakedClock(async () => {
      // One pixel before the end starts no wait, so even 3100 ms bring no request.
      await scrollTo(1);
      await advanceClock(3100);
      expect(requestsTo(LIST)).toHaveLength(1);
      // The second arrival must neither restart the wait nor add another: the request is still
      // absent at 2999 ms and goes out at 3000, a single time.
      await scrollTo(0);
      await scrollTo(0);
      await advanceClock(2999);
      expect(requestsTo(LIST)).toHaveLength(1);
      await advanceClock(1);
    });
    // Back on the real clock, since the reply to page 2 arrives in real time.
    await until(() => requestsTo(LIST).length === 2);
    await untilQuiet();
    expect(requestsTo(LIST).map((r) => r.query.currentPage)).toEqual(['1', '2']);
    // The short page 2 ended the list: a later arrival at the end waits for nothing.
    await onFakedClock(async () => {
      await scrollTo(0);
      await advanceClock(3100);
    });
    await untilQuiet();
    expect(requestsTo(LIST).map((r) => r.query.currentPage)).toEqual(['1', '2']);
    expect(screen.queryByText('暂无相关信息!')).toBeNull();
    expect(rows().length).toBeGreaterThan(0);
  });

  it('a row opens its details, also one of a later page', async () => {
    fakeServer.use(
      http.get(`${FakeBases.main}${LIST}`, ({ request }) => {
        // A full first page that opens with 41, then 42 alone.
        const first = new URL(request.url).searchParams.get('currentPage') === '1';
        // 41 and the ids 100 to 114 make exactly 16 rows, a full page, so the list goes on to page
        // 2. The single row 42 is short and ends it.
        const ids = first ? [41, ...Array.from({ length: 15 }, (_, i) => 100 + i)] : [42];
        return HttpResponse.json(page(ids.map((id) => ({ id, state: 4, money: 1 }))));
      }),
    );
    answerRoute('/BalanceWithdrawalDetail', undefined);
    await openList();
    await onFakedClock(async () => {
      await scrollTo(0);
      await advanceClock(3000);
      await untilClockStill(() => requestsTo(LIST).length === 2);
      await untilQuiet();
      // The list's own render steps that the page 2 set going run before the real clock is back.
      await advanceClock(1000);
    });
    await tap('withdrawal-row-41');
    // The list builds the rows near its window: lay it out and scroll down to the appended row.
    await act(async () => {
      const list = screen.getByTestId('withdrawal-list-scroll');
      fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, height: 800, width: 375 } } });
      fireEvent(list, 'contentSizeChange', 375, 2400);
      fireEvent.scroll(list, {
        nativeEvent: { contentOffset: { y: 2200 }, contentSize: { height: 2400, width: 375 }, layoutMeasurement: { height: 800, width: 375 } },
      });
    });
    await until(() => screen.queryByTestId('withdrawal-row-42') !== null);
    await tap('withdrawal-row-42');
    // Row 42 is the seventeenth in the list, so its argument shows that a tap passes the row's own
    // id and not its position within a page.
    expect(opened.filter((o) => o.name === '/BalanceWithdrawalDetail').map((o) => o.args)).toEqual([{ id: 41 }, { id: 42 }]);
  });
});

describe('withdrawal detail', () => {
  async function openDetail(id: number) {
    await open('/BalanceWithdrawalDetail', { id });
    await screen.findByTestId('withdrawal-detail');
    await until(() => requestsTo(DETAIL).length > 0);
    await untilQuiet();
  }

  // The closing `\d+$` keeps out the dot and connector elements, whose ids begin the same way.
  const steps = () => screen.queryAllByTestId(/^withdrawal-step-\d+$/);
  // Takes the first entry in the style array that sets a background, and gives undefined when none
  // does. It needs the style to be an array.
  const colour = (id: string) => (screen.getByTestId(id).props.style as { backgroundColor?: string }[]).find((s) => s?.backgroundColor)?.backgroundColor;

  it('a paid withdrawal: three steps, the newest in blue, no connector above the first or below the last', async () => {
    answer('get', DETAIL, { code: 200, message: 'ok', data: { userId: MERCHANT, money: 100, state: 4, createTime: '2026-12-01 10:00', disposeTime: '2026-12-02 10:00', remitTime: '2026-12-03 10:00', bankCardType: '招商银行', bankCard: '6225****5678' } });
    await openDetail(3);
    expect(screen.getByText('账单详情')).toBeTruthy();
    expect(requestsTo(DETAIL)[0].query).toEqual({ id: '3' });
    // The first non-empty text of a step is its title; the steps run from newest to oldest.
    expect(steps().map((s) => within(s).getAllByText(/.+/)[0].props.children)).toEqual(['成功到账', '通过审核', '提交申请']);
    expect([colour('withdrawal-step-0-dot'), colour('withdrawal-step-1-dot'), colour('withdrawal-step-2-dot')]).toEqual(['#1987FA', '#C8CBD0', '#C8CBD0']);
    // The outer connectors are still rendered, only without colour.
    expect(colour('withdrawal-step-0-above')).toBe('transparent');
    expect(colour('withdrawal-step-2-below')).toBe('transparent');
    expect(colour('withdrawal-step-1-above')).toBe('#C8CBD0');
    expect(screen.getByTestId('withdrawal-detail-to')).toHaveTextContent('余额提现-到招商银行(6225****5678)');
    expect(screen.getByTestId('withdrawal-detail-amount')).toHaveTextContent('100.0');
    expect(screen.getByTestId('withdrawal-detail-money')).toHaveTextContent('提现金额：¥100.0');
    expect(screen.getByTestId('withdrawal-detail-remitted')).toHaveTextContent('到账时间：2026-12-03 10:00');
    expect(screen.getByTestId('withdrawal-detail-card')).toHaveTextContent('到账类型：招商银行(6225****5678)');
  });

  it('a rejected withdrawal shows its reason under the decision, and no payment time', async () => {
    await openDetail(2);
    expect(within(steps()[0]).getByText('未通过审核')).toBeTruthy();
    expect(within(steps()[0]).getByText('2026-11-21 09:00:00')).toBeTruthy();
    expect(within(steps()[0]).getByText('银行卡信息有误')).toBeTruthy();
    expect(within(steps()[1]).getByText('提交申请')).toBeTruthy();
    expect(screen.queryByTestId('withdrawal-detail-remitted')).toBeNull();
  });

  it.each([
    [1, ['审核中', '提交申请']],
    [3, ['通过审核', '提交申请']],
    [9, ['提交申请']],
  ])('state %p: steps %p', async (state, titles) => {
    // `userId` has to be in the reply, because a record without it ends on the empty view.
    answer('get', DETAIL, { code: 200, message: 'ok', data: { userId: MERCHANT, state, money: 5, createTime: '2026-12-01 10:00' } });
    await openDetail(5);
    expect(steps().map((s) => within(s).getAllByText(/.+/)[0].props.children)).toEqual(titles);
    if (titles.length === 1) {
      expect(colour('withdrawal-step-0-dot')).toBe('#1987FA');
      expect([colour('withdrawal-step-0-above'), colour('withdrawal-step-0-below')]).toEqual(['transparent', 'transparent']);
    }
  });

  it('without an amount the amount reads "0"', async () => {
    answer('get', DETAIL, { code: 200, message: 'ok', data: { userId: MERCHANT, state: 1, createTime: '2026-12-01 10:00' } });
    await openDetail(5);
    // A missing amount reads "0", without the decimal that a real amount gets, and does not affect
    // the steps.
    expect(screen.getByTestId('withdrawal-detail-amount')).toHaveTextContent('0');
    expect(screen.getByTestId('withdrawal-detail-money')).toHaveTextContent('提现金额：¥0');
    expect(steps()).toHaveLength(2);
  });

  // A successful reply without a usable record gets the general text, while a refusal shows the
  // message the service sent.
  it.each([
    ['without data', '暂无相关信息!', { code: 200, message: 'ok', data: null }],
    ['without its user', '暂无相关信息!', { code: 200, message: 'ok', data: { state: 1, money: 5 } }],
    ['refused', '记录不存在', { code: 500, message: '记录不存在' }],
  ])('a reply %s ends on the empty view saying "%s"', async (_name, text, reply) => {
    answer('get', DETAIL, reply);
    await openToEmptyView('/BalanceWithdrawalDetail', { id: 5 }, text, '账单详情', 'withdrawal-detail');
  });
});
