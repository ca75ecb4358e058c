/*
 * Drives the activity page and its sign-up page through a running navigator, with replies from a
 * test server, and checks the text helpers behind the activity bar directly. A page test first
 * sets the reply, then opens a route, waits for the loaded view, acts on it and finally reads the
 * recorded requests, toasts and page stack. Replies must be set before the page opens, because
 * opening is what sends the request. The pay sheet is replaced by a spy, so a payment ends in a
 * recorded amount and order number. The navigator, toast history and request log are shared state,
 * which is why setup and teardown surround every test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { PayDialog } from '../../../communal/pay/widget/dialog/PayDialog';
import { parseJson } from '../../../platform/json/parseJson';
import { FishingNewActivity } from '../bean/FishingNewActivity';
import { buttonLabel, feeText, peopleText, timeText } from '../utils/activityTexts';
import { answer, freshNews, open, requestsTo, stack, stopNavigator, tap, top, until } from './newsTestKit';
import { holdClock } from '../../../testing/holdClock';
import { untilQuiet } from '../../../testing/untilQuiet';
import { onDay } from '../../../../fakeservice/opening';

beforeEach(async () => {
  await freshNews();
});
// Real timers come back before the navigator is stopped, so a clock held by one test reaches
// neither its own teardown nor the next test.
afterEach(async () => {
  jest.useRealTimers();
  await stopNavigator();
});

/** An activity from an object, or from reply text whose number texts count. */
const activity = (json: Record<string, unknown> | string) => FishingNewActivity.fromJson(typeof json === 'string' ? parseJson(json) : json);

/** Pays every sheet that opens and records its amount and order. */
function payAll(): { amount: unknown; orderNo: string }[] {
  // The caller gets this array while it is still empty; later sheets push into the same array, so
  // it must be read after the tap, not copied before.
  const paid: { amount: unknown; orderNo: string }[] = [];
  // The spy sits on the prototype, so it catches a dialog whichever instance a page creates. The
  // close callback is ignored.
  jest.spyOn(PayDialog.prototype, 'showPayOrderAmountDialog').mockImplementation((_c, showLoading, _close, amount, orderNo, success) => {
    paid.push({ amount, orderNo });
    showLoading?.();
    // Success is reported inside the same call, so the page goes on as if the payment were done
    // before the sheet call returns.
    success?.();
  });
  return paid;
}

describe('activity bar texts', () => {
  // After the activity, the columns hold the expected people, button and fee texts. A missing
  // applyPeople leaves the place before the slash empty, while isFree 4 drops the slash and shows
  // the total alone. The prices 88.0 and 88 must both end as ¥88.0, and 12.5 stays 12.5.
  it.each<[string, Record<string, unknown> | string, string, string, string]>([
    ['free', { isFree: 1, applyPeople: 3, sumPeople: 50 }, '报名人数:3/50', '立即报名', '免报名费'],
    ['paid, signed up and unpaid', '{"isFree":3,"applyPeople":3,"sumPeople":50,"applyPrice":88.0,"isApply":1,"isPayment":1}', '报名人数:3/50', '未付款', '报名费用:¥88.0'],
    ['a fee sent whole still shows a decimal', '{"isFree":3,"sumPeople":50,"applyPrice":88}', '报名人数:/50', '立即报名', '报名费用:¥88.0'],
    ['other fee kind, signed up', { isFree: 2, sumPeople: 9, applyPrice: 12.5, isApply: 1 }, '报名人数:/9', '已报名', '报名费用:¥12.5'],
    ['no sign-up through the app', { isFree: 4, applyPeople: 3, sumPeople: 80 }, '报名人数:80', '立即报名', '报名费用:¥'],
    ['fee kind missing', { applyPrice: 5 }, '报名人数:/', '立即报名', ''],
  ])('%s', (_name, json, people, label, fee) => {
    // One record feeds all three helpers, and comparing them as one array shows every wrong text
    // of a row in a single failure.
    const a = activity(json);
    expect([peopleText(a), buttonLabel(a), feeText(a)]).toEqual([people, label, fee]);
  });

  it('time line: four blanks before the start, nothing without one', () => {
    expect(timeText(activity({ startTime: '2027-01-10 08:00' }))).toBe('    活动时间:2027-01-10 08:00');
    expect(timeText(activity({}))).toBe('');
  });
});

describe('activity page', () => {
  it('shows the HTML description and bar; no button when signing up is not through the app', async () => {
    // The id goes in as a number but is compared as '203' below, since query values travel as
    // text.
    await open('/FishNewActivity', { id: 203 });
    await until(() => screen.queryByTestId('activity') !== null);
    expect(requestsTo('/fishing/season/getFishingSeasonActivityById')[0].query).toEqual({ id: '203' });
    expect(screen.getByText('钓友见面会')).toBeTruthy();
    expect(screen.getByText('报名人数:80')).toBeTruthy();
    // The meeting is held twenty-five days after the world opened.
    expect(screen.getByText(`    活动时间:${onDay(25, '14:00')}`)).toBeTruthy();
    // Looked up with queryBy, which gives null for a missing element where getBy would throw.
    expect(screen.queryByTestId('activity-sign-up')).toBeNull();
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['a refusal', { code: 400, message: '该活动不存在', data: null }, '该活动不存在'],
    ['a reply without data', { code: 200, message: 'ok', data: null }, '暂无相关信息!'],
  ])('%s ends on the empty view with its message, without the sign-up bar', async (_name, body, text) => {
    // Replaces the regular reply before the page opens; set later, the page would already have
    // asked and got the regular activity.
    answer('get', '/fishing/season/getFishingSeasonActivityById', body);
    await open('/FishNewActivity', { id: 201 });
    // Waiting for quiet rather than for one element makes the absence checks below meaningful:
    // nothing is left that could still bring up the bar.
    await untilQuiet();
    expect(screen.getByTestId('data-null')).toBeTruthy();
    // Accepts more than one copy of the message on the screen, which getByText would reject.
    expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    expect(screen.queryByTestId('activity-sign-up')).toBeNull();
    expect(screen.getByTestId('page-stand-in-bar')).toBeTruthy();
  });

  it('an activity that is over only says so, even with an unpaid sign-up', async () => {
    // isApply 1 with isPayment 1 gives the unpaid label, and isOverdue 1 must win over both when
    // the button is pressed.
    answer('get', '/fishing/season/getFishingSeasonActivityById', { code: 200, message: 'ok', data: { id: 204, isFree: 3, isApply: 1, isPayment: 1, isOverdue: 1, orderNo: 'X1' } });
    const paid = payAll();
    await open('/FishNewActivity', { id: 204 });
    await until(() => screen.queryByText('未付款') !== null);
    await tap('activity-sign-up');
    expect(ShowToast.history).toContain('活动已过期');
    // An empty record proves that the pay sheet was never asked for, not merely that no payment
    // succeeded.
    expect(paid).toEqual([]);
    expect(top().name).toBe('/FishNewActivity');
  });

  it('an unpaid sign-up opens the payment with its fee and order; paid, the page closes', async () => {
    answer('get', '/fishing/season/getFishingSeasonActivityById', { code: 200, message: 'ok', data: { id: 202, isFree: 3, applyPrice: 88.0, isApply: 1, isPayment: 1, orderNo: 'FS2020001' } });
    const paid = payAll();
    await open('/FishNewActivity', { id: 202 });
    await until(() => screen.queryByText('未付款') !== null);
    await tap('activity-sign-up');
    await untilQuiet();
    // One entry also means one sheet: the fee arrives as the number 88, with the order number
    // taken from the loaded activity.
    expect(paid).toEqual([{ amount: 88, orderNo: 'FS2020001' }]);
    // payAll reports success at once, so the activity page has already closed and the root is left
    // alone.
    expect(stack().map((r) => r.name)).toEqual(['/']);
  });

  it('opens the sign-up (also when signed up already) and reloads on return, however it closed', async () => {
    answer('get', '/fishing/season/getFishingSeasonActivityById', { code: 200, message: 'ok', data: { id: 201, isFree: 1, isApply: 1 } });
    await open('/FishNewActivity', { id: 201 });
    await until(() => screen.queryByText('已报名') !== null);
    // isApply 1 without isPayment reads as signed up, and the button still leads to the sign-up
    // page.
    await tap('activity-sign-up');
    await until(() => top().name === '/FisheryNewActivitySignUp');
    expect(top().args).toEqual({ id: 201 });
    await tap('bar-back');
    // Three requests to one address: the activity page on opening, the sign-up page for its own
    // copy, and the activity page again after the return. Leaving through the back button sends no
    // form, so the reload does not depend on a finished sign-up.
    await until(() => requestsTo('/fishing/season/getFishingSeasonActivityById').length === 3);
    expect(top().name).toBe('/FishNewActivity');
  });

  it('back from a free sign-up sent there, the event reads signed up and counts one more', async () => {
    // Reads the number before the slash from the people line, so "报名人数:3/50" gives 3. The children
    // are turned into a string first because the pattern works on text.
    const people = (): number => Number(/^报名人数:(\d+)\//.exec(String(screen.getByText(/^报名人数:/).props.children))?.[1]);
    await open('/FishNewActivity', { id: 201 });
    await until(() => screen.queryByText('立即报名') !== null);
    // Taken from the screen instead of being written as a fixed number, so the test does not
    // depend on how many people the test data starts with.
    const before = people();
    await tap('activity-sign-up');
    // The route name changes before the form has loaded, so both are awaited; typing earlier would
    // find no field.
    await until(() => top().name === '/FisheryNewActivitySignUp' && screen.queryByTestId('sign-up') !== null);
    await type('sign-up-name', '张三');
    // Four digits are enough here, so submitting does not demand a full-length number.
    await type('sign-up-phone', '1380');
    await type('sign-up-age', '5');
    await tap('sign-up-submit');
    // The label is awaited together with the route, because the old activity stays visible until
    // the reload has answered.
    await until(() => top().name === '/FishNewActivity' && screen.queryByText('已报名') !== null);
    expect(people()).toBe(before + 1);
  });
});

async function type(testID: string, text: string): Promise<void> {
  // Waiting for act lets the new field value render before the next step reads or submits it. The
  // event hands the whole text to the field's handler, so any cutting seen afterwards was done by
  // the page.
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(testID), text);
  });
}

async function openSignUp(id: number): Promise<void> {
  await open('/FisheryNewActivitySignUp', { id });
  // The form exists only once the activity has loaded, so a caller may type as soon as this
  // returns. For an activity that fails to load it must not be used.
  await until(() => screen.queryByTestId('sign-up') !== null);
}

describe('sign-up', () => {
  it('shows the activity head and totals; fields are cut to 6, 11 and 3', async () => {
    await openSignUp(202);
    expect(screen.getByText('填写')).toBeTruthy();
    // The fee stands on the page twice, while the other price, ¥68.0, appears once.
    expect(screen.getAllByText('¥88.0').length).toBe(2);
    expect(screen.getByText('¥68.0')).toBeTruthy();
    // Each text is longer than its limit: seven characters keep six, fifteen digits keep the first
    // eleven, 13800001111, and five digits keep 123.
    await type('sign-up-name', '一二三四五六七');
    await type('sign-up-phone', '138000011112222');
    await type('sign-up-age', '12345');
    expect(screen.getByTestId('sign-up-name').props.value).toBe('一二三四五六');
    expect(screen.getByTestId('sign-up-phone').props.value).toBe('13800001111');
    expect(screen.getByTestId('sign-up-age').props.value).toBe('123');
  });

  it('an activity that is gone: the empty view under "填写", with no form to send', async () => {
    answer('get', '/fishing/season/getFishingSeasonActivityById', { code: 400, message: '该活动不存在', data: null });
    await open('/FisheryNewActivitySignUp', { id: 987654 });
    // Waits for the empty view directly, since openSignUp would wait for a form that never comes.
    await until(() => screen.queryByTestId('data-null') !== null);
    expect(screen.getByText('填写')).toBeTruthy();
    expect(screen.getAllByText('该活动不存在').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('sign-up-submit')).toBeNull();
    expect(requestsTo('/fishing/season/addFishingSeasonActivity')).toEqual([]);
  });

  // Each row gives name, phone and age as typed. With everything empty the age is the one
  // reported, which fixes its check ahead of the other two.
  it.each<[string, [string, string, string], string]>([
    ['everything empty', ['', '', ''], '请输入钓龄'],
    ['no name', ['', '1380', '5'], '请输入姓名'],
    ['no phone', ['张三', '', '5'], '请输入手机号'],
  ])('%s: "%s" and nothing sent', async (_name, [name, phone, age], toast) => {
    await openSignUp(201);
    await type('sign-up-name', name);
    await type('sign-up-phone', phone);
    await type('sign-up-age', age);
    await tap('sign-up-submit');
    // Comparing the whole history shows that checking stops at the first failure: one toast, not
    // one for each empty field.
    expect(ShowToast.history).toEqual([toast]);
    expect(requestsTo('/fishing/season/addFishingSeasonActivity')).toEqual([]);
  });

  // Needs an open form, and returns after the tap without waiting for the reply, so callers wait
  // for the outcome they expect.
  async function fillAndSubmit(): Promise<void> {
    await type('sign-up-name', '张三');
    await type('sign-up-phone', '1380');
    await type('sign-up-age', '5');
    await tap('sign-up-submit');
  }

  it('a free activity closes at once with the form sent as typed; two quick taps send once', async () => {
    // The two taps come at one instant, however slow the machine.
    holdClock();
    const paid = payAll();
    await openSignUp(201);
    await type('sign-up-name', '张三');
    await type('sign-up-phone', '1380');
    await type('sign-up-age', '5');
    // Both presses run in one act with nothing awaited between them, so the second comes before
    // the first request can be answered.
    await act(async () => {
      fireEvent.press(screen.getByTestId('sign-up-submit'));
      fireEvent.press(screen.getByTestId('sign-up-submit'));
    });
    await until(() => stack().length === 1);
    // The page is closed by now, but a second request could still be on its way; waiting for quiet
    // makes the count below final.
    await untilQuiet();
    const sent = requestsTo('/fishing/season/addFishingSeasonActivity');
    expect(sent.length).toBe(1);
    expect(sent[0].method).toBe('PUT');
    // The form travels in the query of a PUT, with the activity's id as fishingSeasonId and every
    // value as text.
    expect(sent[0].query).toEqual({ fishingAge: '5', fishingSeasonId: '201', name: '张三', phone: '1380' });
    expect(paid).toEqual([]);
  });

  it('a paid activity pays the fee (not the member price) with the order of the reply, then closes', async () => {
    const paid = payAll();
    await openSignUp(202);
    await fillAndSubmit();
    await until(() => stack().length === 1);
    // The amount is 88, not the 68 also shown on the form. The order number comes from the sign-up
    // reply, so only its shape is checked: AS, eight digits, then 2020001.
    expect(paid).toEqual([{ amount: 88, orderNo: expect.stringMatching(/^AS\d{8}2020001$/) }]);
  });

  it('a paid activity whose sheet is closed unpaid stays open with its form', async () => {
    // Calls none of its callbacks, so the page hears neither success nor closing.
    jest.spyOn(PayDialog.prototype, 'showPayOrderAmountDialog').mockImplementation(() => {});
    await openSignUp(202);
    await fillAndSubmit();
    await untilQuiet();
    expect(top().name).toBe('/FisheryNewActivitySignUp');
    expect(screen.getByTestId('sign-up-name').props.value).toBe('张三');
  });

  it.each([
    ['a 110', { code: 110, message: '登录已过期,请重新登录', data: null }],
    ['a refusal', { code: 400, message: '名额已满', data: null }],
  ])('%s keeps the form open', async (_name, body) => {
    const paid = payAll();
    // Only the PUT is overridden; the GET that fills the form still answers normally, so the form
    // can open.
    answer('put', '/fishing/season/addFishingSeasonActivity', body);
    await openSignUp(201);
    await fillAndSubmit();
    await untilQuiet();
    expect(paid).toEqual([]);
    // Asks that the sign-up page is still somewhere in the stack, which leaves room for another
    // page on top of it.
    expect(stack().map((r) => r.name)).toContain('/FisheryNewActivitySignUp');
  });
});
