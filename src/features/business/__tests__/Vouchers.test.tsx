/*
 * Drives the voucher issuing page and the voucher list against the fake service. Date picking is
 * replaced: pickerAnswers queues days and hands out one per opening, so a test must list them in
 * the order in which it taps the date rows. What the pages send is read back through checks, for
 * the period, and publishes, for the finished voucher. The list tests change the sale state of
 * vouchers and also cover a change that is still under way while the list reloads.
 */
import { screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FakeBases } from '../../../../fakeservice/bases';
import { fakeServer } from '../../../../fakeservice/node';
import { openingDay } from '../../../../fakeservice/opening';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { DialogUtils } from '../../../project/widget/dialog/DialogUtils';
import { wholeYuan } from '../page/fish/fishCoupon/FisheryCouponList';
import { answer, freshOwner, inputOf, open, requestsTo, stopNavigator, tap, tapRow, tapText, top, typeInto, until } from './officeTwoTestKit';
import { untilQuiet } from '../../../testing/untilQuiet';

beforeEach(async () => {
  await freshOwner();
});
afterEach(async () => {
  await stopNavigator();
});

/** The date picker confirms these days, one per opening. */
// A voucher's period: days to come from the world's opening, the first two in a row, the last weeks on.
const first = () => openingDay(30);
const second = () => openingDay(31);
const last = () => openingDay(59);

/**
 * Days are taken from the front of the queue. Once it is empty the picker opens without calling
 * back, as if dismissed. Calling this again replaces the queue with a new one.
 */
function pickerAnswers(...days: string[]): jest.SpyInstance {
  return jest.spyOn(DialogUtils.prototype, 'showBottomNowTime').mockImplementation((_c, _h, _m, _t, cb) => {
    const day = days.shift();
    if (day !== undefined) cb(day);
  });
}

/**
 * The page's closed promise comes back inside an object on purpose: returned bare from an async
 * function it would be awaited too, and openIssue would not finish until the page closed.
 */
async function openIssue(): Promise<{ closed: Promise<unknown> }> {
  const opened = await open('/BusinessIssueCoupon');
  // The choice sheets have no items before this reply, so tests must not tap a row earlier.
  await until(() => requestsTo('/fishing/group/voucher/getDenomination').length === 1);
  await untilQuiet();
  return opened;
}

/**
 * Settles after the row tap because the item's text exists only once the sheet is open, and again
 * after the choice so that the row shows it.
 */
async function choose(row: string, item: string): Promise<void> {
  await tapRow(row);
  await untilQuiet();
  await tapText(item);
  await untilQuiet();
}

const checks = () => requestsTo('/fishing/group/voucher/ifUseTime').map((r) => r.query);
const publishes = () => requestsTo('/fishing/group/voucher/edit').map((r) => r.query);
/**
 * Undefined means the row shows no value, which is how tests recognise a date that was not stored.
 */
const rowValue = (row: string) => within(screen.getByTestId(row)).queryByTestId('row-value')?.props.children as string | undefined;

describe('issuing a voucher: choices', () => {
  it('offers the service\'s face values and the fixed use times and reservations, each sheet titled with its row', async () => {
    await openIssue();
    await tapRow('coupon-denomination');
    await untilQuiet();
    // A function rather than a stored value, because three sheets open in turn and each lookup
    // must find the current one.
    const sheet = () => within(screen.getByTestId('bottom-choice-sheet'));
    expect(sheet().getByText('代金面额')).toBeTruthy();
    // getByText throws for a missing item, so reaching the length check already means that all
    // four were found.
    expect(['10元', '20元', '50元', '100元'].map((t) => sheet().getByText(t))).toHaveLength(4);
    await tapText('50元');
    await untilQuiet();
    expect(rowValue('coupon-denomination')).toBe('50元');

    await tapRow('coupon-use-time');
    await untilQuiet();
    expect(sheet().getByText('使用时间')).toBeTruthy();
    // Nothing has been chosen yet, so this colour marks the default, which is sent as useDate 0.
    expect(sheet().getByText('不限制').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ color: '#1987FA' })]));
    await tapText('法定节假日及周六、周日不可用');
    await untilQuiet();

    await tapRow('coupon-reservation');
    await untilQuiet();
    expect(sheet().getByText('是否预约')).toBeTruthy();
    expect(['无需预约', '提前1天', '提前2天', '提前3天'].map((t) => sheet().getByText(t))).toHaveLength(4);
  });

  it('without a 200 reply no sheet has items', async () => {
    // The reply carries a face value despite its code 500, which shows that the code decides and
    // not the presence of data.
    answer('get', '/fishing/group/voucher/getDenomination', { code: 500, message: '服务繁忙', data: [50] });
    await openIssue();
    // The use times and reservations are fixed lists, yet they too stay empty until the face
    // values have been read.
    for (const row of ['coupon-denomination', 'coupon-use-time', 'coupon-reservation']) {
      await tapRow(row);
      await untilQuiet();
      expect(screen.queryAllByTestId(/^bottom-choice-item-/)).toHaveLength(0);
      // There may be no sheet to cancel, so a failed tap is ignored.
      await tapText('取消').catch(() => undefined);
      await untilQuiet();
    }
  });

  it('the price takes digits and a point, at most 3; the counts digits only, 6 and 2', async () => {
    await openIssue();
    typeInto('coupon-price', '9.5');
    expect(inputOf('coupon-price')).toBe('9.5');
    // Letters go before the cut to three: '45a6' becomes '456'. Cutting first would give '45a' and
    // leave only '45'.
    typeInto('coupon-price', '45a6');
    expect(inputOf('coupon-price')).toBe('456');
    typeInto('coupon-price', '4567');
    expect(inputOf('coupon-price')).toBe('456');
    typeInto('coupon-issue-count', '12345678');
    expect(inputOf('coupon-issue-count')).toBe('123456');
    // The same order here: '1.23' loses its point to become '123' and is then cut to '12'.
    typeInto('coupon-use-count', '1.23');
    expect(inputOf('coupon-use-count')).toBe('12');
  });
});

describe('issuing a voucher: the period', () => {
  it('a first date is stored at once; the second goes to the service with the face value and is stored only on a 200', async () => {
    // The end row is tapped first, so it receives the last day; the two taps on the start row
    // receive the other days in turn.
    pickerAnswers(last(), first(), second());
    await openIssue();
    await choose('coupon-denomination', '50元');
    await tapRow('coupon-end');
    await untilQuiet();
    expect(rowValue('coupon-end')).toBe(last());
    // One date alone makes no period, so nothing is sent to be checked yet.
    expect(checks()).toEqual([]);

    await tapRow('coupon-start');
    await untilQuiet();
    // The face value goes out as the bare number, without the 元 shown in its row.
    expect(checks()).toEqual([{ startTime: `${first()} 00:00:00`, endTime: `${last()} 23:59:59`, denomination: '50' }]);
    expect(rowValue('coupon-start')).toBe(first());

    // Set only now, so the first period is accepted and the next one refused.
    answer('get', '/fishing/group/voucher/ifUseTime', { code: 400, message: '时间段重叠', data: null });
    await tapRow('coupon-start');
    await untilQuiet();
    expect(checks()).toHaveLength(2);
    // The picker offered the second day, but the refused date is not stored and the earlier one
    // stays.
    expect(rowValue('coupon-start')).toBe(first());
    expect(ShowToast.history).toContain('时间段重叠');
  });

  it('with the other date set and no face value, a date is dropped with "请选择代金券面额"', async () => {
    pickerAnswers(first(), last());
    await openIssue();
    await tapRow('coupon-start');
    await untilQuiet();
    await tapRow('coupon-end');
    await untilQuiet();
    expect(ShowToast.history).toContain('请选择代金券面额');
    expect(rowValue('coupon-start')).toBe(first());
    expect(rowValue('coupon-end')).toBeUndefined();
    // The missing face value is noticed before the request, so the service is not asked at all.
    expect(checks()).toEqual([]);
  });
});

describe('issuing a voucher: publishing', () => {
  // The face value has to come first: without it the second date would be dropped. Price, counts,
  // use time and reservation stay untouched, for tests to set or leave.
  async function fillAll(): Promise<void> {
    pickerAnswers(first(), last());
    await choose('coupon-denomination', '50元');
    await tapRow('coupon-start');
    await untilQuiet();
    await tapRow('coupon-end');
    await untilQuiet();
  }

  // The first three rows each fill one field more than the one before, so submitting stops at the
  // next gap: face value, then start, then end. The fills are functions because they can run only
  // once the page is open.
  it.each([
    ['no face value', async () => undefined, '请选择代金券面额'],
    ['no start date', async () => choose('coupon-denomination', '20元'), '请选择开始时间'],
    [
      'no end date',
      async () => {
        pickerAnswers(first());
        await choose('coupon-denomination', '20元');
        await tapRow('coupon-start');
        await untilQuiet();
      },
      '请选择结束时间',
    ],
    [
      'more than 10 per use',
      async () => {
        await fillAll();
        // 11 is the first count over the limit; the test of a full voucher below sends 10 and
        // passes.
        typeInto('coupon-use-count', '11');
      },
      '单次使用张数不能超过10张哦！',
    ],
  ])('%s stops with its toast and sends nothing', async (_name, fill, toast) => {
    await openIssue();
    await fill();
    await tap('coupon-submit');
    await untilQuiet();
    expect(ShowToast.history).toContain(toast);
    expect(publishes()).toEqual([]);
  });

  it('untouched optional rows send their defaults; the button is grey without a price but still sends', async () => {
    await openIssue();
    await fillAll();
    expect(screen.getByTestId('coupon-submit').props.accessibilityState).toEqual({ disabled: true });
    await tap('coupon-submit');
    await untilQuiet();
    // The request chain leaves out empty texts, so an empty price is not among the parameters.
    expect(publishes()).toEqual([{ denomination: '50', startTime: `${first()} 00:00:00`, endTime: `${last()} 23:59:59`, issueCount: '0', useDate: '0', useCount: '0', reservation: '0' }]);
    // The page stays on top here, while the complete voucher in the next test closes it.
    expect(top().name).toBe('/BusinessIssueCoupon');
  });

  it('sends what was typed and chosen, says "代金券发布成功!" and hands back ""', async () => {
    const { closed } = await openIssue();
    await fillAll();
    typeInto('coupon-price', '45');
    typeInto('coupon-issue-count', '200');
    typeInto('coupon-use-count', '10');
    await choose('coupon-use-time', '法定节假日及周六、周日不可用');
    await choose('coupon-reservation', '提前2天');
    expect(screen.getByTestId('coupon-submit').props.accessibilityState).toEqual({ disabled: false });
    await tap('coupon-submit');
    await untilQuiet();
    // The chosen texts travel as codes: the holiday restriction as useDate 1, and two days ahead
    // as reservation 2.
    expect(publishes()).toEqual([{ denomination: '50', price: '45', startTime: `${first()} 00:00:00`, endTime: `${last()} 23:59:59`, issueCount: '200', useDate: '1', useCount: '10', reservation: '2' }]);
    expect(ShowToast.history).toContain('代金券发布成功!');
    // The promise settles when the page closes, so this checks both that it closed and what it
    // handed to its opener.
    await expect(closed).resolves.toBe('');
  });

  it('choosing "不限制" again sends useDate 0', async () => {
    await openIssue();
    await fillAll();
    typeInto('coupon-price', '45');
    // Choosing the restriction first makes the test meaningful: the 0 must come from the second
    // choice and not from an untouched row.
    await choose('coupon-use-time', '法定节假日及周六、周日不可用');
    await choose('coupon-use-time', '不限制');
    await tap('coupon-submit');
    await untilQuiet();
    expect(publishes()[0]).toMatchObject({ useDate: '0' });
  });
});

describe('the voucher list', () => {
  async function openList(): Promise<void> {
    await open('/BusinessFisheryCoupon');
    await until(() => requestsTo('/fishing/group/voucher/getAdmin').length === 1);
    await untilQuiet();
  }
  // Searches are kept to one card, since the same labels can appear on several.
  const card = (i: number) => within(screen.getByTestId(`coupon-card-${i}`));

  it('shows each voucher with the fishery, its state button, whole yuan, dates and figures', async () => {
    await openList();
    expect(card(0).getByText('月亮湖钓场1')).toBeTruthy();
    expect(card(0).getByText('立即停售')).toBeTruthy();
    expect(card(0).getByText('¥50')).toBeTruthy();
    // On sale from 25 days before the world opened to 95 days after it.
    expect(card(0).getByText(`开始时间: ${openingDay(-25)}`)).toBeTruthy();
    expect(card(0).getByText(`结束时间: ${openingDay(95)}`)).toBeTruthy();
    expect(card(0).getByText('100')).toBeTruthy();
    expect(card(1).getByText('开启')).toBeTruthy();
    expect(card(1).getByText('不限')).toBeTruthy();
    expect(card(2).getByText('已过期')).toBeTruthy();
    expect(card(2).getByTestId('coupon-face-grey')).toBeTruthy();
    expect(card(0).getByTestId('coupon-face-red')).toBeTruthy();
  });

  it('absent figures show 0 and an absent issue count "不限"', async () => {
    // The voucher has only an id, a state and a face value, so the other figures must come from
    // the page's fallbacks.
    answer('get', '/fishing/group/voucher/getAdmin', { code: 200, message: 'ok', data: { fishingGroupName: '湖', list: [{ id: 1, state: 1, denomination: 49.9 }] } });
    await openList();
    // The fraction is dropped, not rounded: 49.9 shows as 49.
    expect(card(0).getByText('¥49')).toBeTruthy();
    expect(card(0).getByText('不限')).toBeTruthy();
    // Three figures fall back to 0; the issue count is not among them, as its absence means no
    // limit.
    expect(card(0).getAllByText('0')).toHaveLength(3);
  });

  it.each([
    ['an empty list', { code: 200, message: 'ok', data: { fishingGroupName: '湖', list: [] } }],
    ['no data', { code: 200, message: 'ok', data: null }],
  ])('%s shows "暂无相关信息!"', async (_name, reply) => {
    answer('get', '/fishing/group/voucher/getAdmin', reply);
    await openList();
    expect(screen.getByText('暂无相关信息!')).toBeTruthy();
  });

  it('stops and reopens a sale after the question, changing only that card', async () => {
    await openList();
    await tap('coupon-state-0');
    await untilQuiet();
    expect(screen.getByText('是否停售50元代金券')).toBeTruthy();
    await tapText('确认');
    await untilQuiet();
    // The button names what a tap would do next, so a stopped voucher offers 开启.
    expect(card(0).getByText('开启')).toBeTruthy();
    await tap('coupon-state-0');
    await untilQuiet();
    expect(screen.getByText('是否开启50元代金券')).toBeTruthy();
    await tapText('确认');
    await untilQuiet();
    expect(card(0).getByText('立即停售')).toBeTruthy();
    // State 2 stops the sale and state 1 opens it again, both for the first card's voucher, id 7.
    expect(requestsTo('/fishing/group/voucher/updateState').map((r) => r.query)).toEqual([
      { id: '7', state: '2' },
      { id: '7', state: '1' },
    ]);
    // Still only the read from opening: the card is changed in place, without loading the list
    // again.
    expect(requestsTo('/fishing/group/voucher/getAdmin')).toHaveLength(1);
  });

  it('an expired voucher\'s button asks nothing; a refused change keeps the card', async () => {
    await openList();
    await tap('coupon-state-2');
    await untilQuiet();
    // Both questions, for stopping and for reopening, begin with these two characters, so the
    // pattern covers either.
    expect(screen.queryByText(/^是否/)).toBeNull();
    answer('put', '/fishing/group/voucher/updateState', { code: 400, message: '操作失败', data: null });
    await tap('coupon-state-0');
    await untilQuiet();
    await tapText('确认');
    await untilQuiet();
    // The label must change only after the service has agreed, so a refusal leaves it as it was.
    expect(card(0).getByText('立即停售')).toBeTruthy();
  });

  it('a confirmed change lands on the voucher with that id after a reload has moved it', async () => {
    // The executor below runs at once and assigns this. The compiler cannot see that, hence the
    // exclamation mark.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    fakeServer.use(
      http.put(`${FakeBases.main}/fishing/group/voucher/updateState`, async () => {
        // Holds the reply back until release is called, which keeps the change under way for as
        // long as the test needs.
        await gate;
        return HttpResponse.json({ code: 200, message: 'ok', data: null });
      }),
    );
    await openList();
    await tap('coupon-state-0');
    await until(() => screen.queryByText('确认') !== null);
    await tapText('确认');
    // The change must already have been sent before the list is replaced, or the two would not
    // overlap.
    await until(() => requestsTo('/fishing/group/voucher/updateState').length === 1);
    // While the change is under way the list reloads with a new voucher in front.
    answer('get', '/fishing/group/voucher/getAdmin', {
      code: 200,
      message: 'ok',
      data: { fishingGroupName: '湖', list: [{ id: 55, state: 1, denomination: 10.0 }, { id: 7, state: 1, denomination: 50.0 }] },
    });
    // Opening the issuing page and coming back is what makes the list load again.
    await tapText('新增');
    await until(() => top().name === '/BusinessIssueCoupon');
    await tap('bar-back');
    await until(() => requestsTo('/fishing/group/voucher/getAdmin').length === 2);
    await until(() => screen.queryByTestId('coupon-card-1') !== null);
    // Released only after the second list read, so the confirmation meets a list in which voucher
    // 7 has moved from index 0 to 1.
    release();
    await untilQuiet();
    expect(card(0).getByText('立即停售')).toBeTruthy();
    // Voucher 7 is stopped at its new place. An update by the remembered index would have changed
    // card 0, which is now voucher 55.
    expect(card(1).getByText('开启')).toBeTruthy();
  });

  it('"新增" opens the issuing page and the list reloads on return; "核销量(张)" opens the write-offs with the id', async () => {
    await openList();
    await tapText('新增');
    await untilQuiet();
    expect(top().name).toBe('/BusinessIssueCoupon');
    await tap('bar-back');
    // Waits for the reload caused by the return before tapping a card of the list.
    await until(() => requestsTo('/fishing/group/voucher/getAdmin').length === 2);
    await tap('coupon-write-off-0');
    await untilQuiet();
    expect(top().name).toBe('/BusinessCouponWriteOffList');
    await until(() => requestsTo('/fishing/group/voucher/getWriteOffByPage').length === 1);
    // The voucherId is that of the tapped card, and the paging starts at page 1 with 16 entries.
    expect(requestsTo('/fishing/group/voucher/getWriteOffByPage')[0].query).toEqual({ currentPage: '1', voucherId: '7', sizePage: '16' });
  });

  it('the integer part of a face value', () => {
    // Zero gives '0' but null gives an empty text, so an absent face value is not shown as free.
    expect([50.0, 49.9, 0, null].map((v) => wholeYuan(v))).toEqual(['50', '49', '0', '']);
  });
});
