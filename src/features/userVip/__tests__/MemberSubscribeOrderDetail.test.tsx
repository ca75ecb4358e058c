/*
 * Checks the details page of one subscription order: what it shows for a given state, which
 * requests its buttons send, and what happens after the payment sheet. `record` scripts the detail
 * reply, while tests that open ids such as 12 or 15 without it work on the fake service's own
 * subscriptions. `openDetail` returns once the record has been requested and things are quiet. Two
 * exported helpers, for the banner and for the parcel trace, are also tested directly without a
 * page. Tests that care about request order empty the shared request log first and read it
 * afterwards.
 */
import { screen } from '@testing-library/react-native';
import { payRequests } from '../../../../fakeservice/catalogue/payments';
import { expressTrace } from '../../../../fakeservice/domains/order';
import { FakeBases } from '../../../../fakeservice/bases';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { PayBalanceDialog } from '../../../platform/web/PayBalanceDialog';
import { requestsTo, seen } from '../../../user/__tests__/accountTestKit';
import { UserData } from '../../../user/data/UserData';
import { bannerOf, latestTraceEntry } from '../page/MemberSubscribeOrderDetail';
import { answer, closePages, memberSignedIn, openPage, paramsOf, shown, tap, textOf, until } from './vipPageKit';
import { untilQuiet } from '../../../testing/untilQuiet';

const DETAIL = '/MemberSubscribeOrderDetail';
const CANCELLED_NOTICE = '您的订单已取消，如已使用消费金等，将都退回';

beforeEach(memberSignedIn);
afterEach(closePages);

function record(fields: Record<string, unknown>): void {
  // The total of 99.5 differs from price plus freight, 99 + 0, so a text showing 99.5 proves the
  // total was used. `fields` comes last and can replace any of these defaults.
  answer('mall', 'get', '/subscribe/detail', { code: 200, message: 'ok', data: { id: 21, price: 99, freight: 0, totalAmount: 99.5, consignee: '李四', collectPhone: '13800000002', collectAddr: '北京市海淀区中关村2号', ...fields } });
}

async function openDetail(msId = 21): Promise<{ closed: Promise<unknown> }> {
  const opened = await openPage(DETAIL, { msId });
  // Must follow any `record` or `answer` call, since the request it waits for is sent on opening.
  await until(() => requestsTo('/subscribe/detail').length >= 1);
  await untilQuiet();
  return opened;
}

/**
 * Yields the labels of the action buttons in drawing order by cutting the common prefix off their
 * test ids. The pattern names four labels, so a button with a new label has to be added here to be
 * seen.
 */
const buttons = () => screen.queryAllByTestId(/^ms-detail-(取消订单|去付款|查看物流|确认收货)$/).map((b) => b.props.testID.slice('ms-detail-'.length));

describe('subscription order details', () => {
  it.each([
    [1, null, [], ['取消订单'], false, false],
    [2, '待支付', ['需付款：¥99.5'], ['取消订单', '去付款'], false, false],
    [3, '待发货', ['已付款，等待卖家发货'], [], false, true],
    [4, '待收货', [], ['查看物流', '确认收货'], true, true],
    [5, '已完成', [], ['查看物流'], true, true],
    [6, '已取消', [], [], false, false],
    [7, null, [CANCELLED_NOTICE], [], false, false],
  ])('state %p: label %p, notices, buttons, logistics row and payment lines', async (state, label, notices, expected, logistics, payment) => {
    // Payment time and source are supplied for all states, so it is the state that decides whether
    // the payment lines appear: 3, 4 and 5 show them, 2 does not.
    record({ state, orderNo: 'MS1', payTime: '2026-12-21 09:30:00', paySource: 2 });
    await openDetail();
    // `textOf` is called only if the label exists; a state without a label is expected to have no
    // label element at all, not an empty one.
    expect(screen.queryByTestId('ms-detail-label') === null ? null : textOf('ms-detail-label')).toBe(label);
    for (const n of notices) expect(screen.getByText(n)).toBeTruthy();
    if (state !== 7) expect(screen.queryByText(CANCELLED_NOTICE)).toBeNull();
    expect(buttons()).toEqual(expected);
    expect(screen.queryByTestId('ms-detail-banner-pay') !== null).toBe(state === 2);
    expect(screen.queryByTestId('ms-detail-logistics') !== null).toBe(logistics);
    expect(screen.queryByTestId('ms-detail-payment') !== null).toBe(payment);
    if (payment) expect([textOf('ms-detail-pay-time'), textOf('ms-detail-pay-way')]).toEqual(['支付时间：2026-12-21 09:30:00', '支付方式：支付宝']);
  });

  it.each([
    [2, 'img_order_nopay.png', '待支付'],
    [6, 'img_order_cancel.png', '已取消'],
    [1, 'img_order_finish.png', null],
    [7, 'img_order_finish.png', null],
    [null, 'img_order_finish.png', null],
  ])('banner of state %p', (state, picture, label) => {
    // States 1, 7 and null share the finish picture without a label, so that picture is also what
    // a state with no banner of its own falls back to.
    expect(bannerOf(state)).toEqual({ picture, label });
  });

  it.each([
    ['the first of several entries', JSON.stringify(expressTrace()), '快件已到达【杭州转运中心】'],
    ['an empty list', '{"result":{"list":[]}}', null],
    ['no result', '{"msg":"ok"}', null],
    ['text that is no JSON', '顺丰 SF123', null],
    ['a JSON list', '[{"status":"x"}]', null],
    ['nothing', null, null],
  ])('latest parcel entry of %s', (_l, text, status) => {
    // The helper must not throw on bad input: text that fails to parse, an object without result,
    // a bare list and null all give no entry. For a proper trace the first list entry counts as
    // the latest.
    expect(latestTraceEntry(text)?.status ?? null).toBe(status);
  });

  it('in transit shows the latest entry, or an empty line without a trace; received says so', async () => {
    record({ state: 4, expressMessage: JSON.stringify(expressTrace()) });
    await openDetail();
    expect(screen.getByText('运输中')).toBeTruthy();
    expect(textOf('ms-detail-logistics-status')).toBe('快件已到达【杭州转运中心】');
    // The page is closed so that the next opening loads the newly scripted record instead of
    // showing the old one.
    await closePages();
    record({ state: 4, expressMessage: 'not json' });
    await openDetail();
    // An unreadable trace leaves the status element in place with blank text; trimming allows for
    // any padding in it.
    expect(textOf('ms-detail-logistics-status').trim()).toBe('');
    await closePages();
    record({ state: 5 });
    await openDetail();
    expect([screen.getByText('已签收'), screen.getByText('您的订单已签收')]).toHaveLength(2);
  });

  it('the address line puts five blanks between consignee and phone; the goods rows follow', async () => {
    record({ state: 3, brand: '', name: '纺车轮', imgList: 'a.png,b.png' });
    await openDetail();
    expect(textOf('ms-detail-consignee')).toBe('李四     13800000002');
    expect(screen.getByText('北京市海淀区中关村2号')).toBeTruthy();
    // A freight of 0 reads 包邮 instead of an amount, and the price keeps the form it was given, 99
    // without decimals.
    expect(['ms-goods-price', 'ms-goods-freight', 'ms-goods-name'].map(textOf)).toEqual(['价格：¥99', '运费：包邮', '名称：纺车轮']);
    expect(screen.getAllByTestId(/^ms-goods-picture-/)).toHaveLength(2);
  });

  it('cancelling asks first, sends the id and closes with an empty text', async () => {
    const { closed } = await openDetail(12);
    await tap('ms-detail-取消订单');
    expect([screen.getByText('温馨提示'), screen.getByText('确定取消订单吗？')]).toHaveLength(2);
    await tap('sure-dialog-sure');
    await expect(closed).resolves.toBe('');
    expect(paramsOf('/subscribe/cancel')).toEqual([{ subscribeId: '12' }]);
  });

  it('confirming receipt asks first and closes; a refusal keeps the page', async () => {
    // Scripted before the page opens, but it affects only the receipt request; the record of 15
    // still comes from the fake service.
    answer('mall', 'put', '/subscribe/receiving', { code: 500, message: '当前状态不能确认收货' });
    await openDetail(15);
    await tap('ms-detail-确认收货');
    expect(screen.getByText('确认货已收到？')).toBeTruthy();
    await tap('sure-dialog-sure');
    await until(() => ShowToast.history.includes('当前状态不能确认收货'));
    // The button still being there shows that the refusal neither closed the page nor changed the
    // state.
    expect(screen.getByTestId('ms-detail-确认收货')).toBeTruthy();
  });

  it('the logistics button opens the parcel page of the record, id as text, type 6', async () => {
    await openDetail(15);
    await tap('ms-detail-查看物流');
    expect(shown()).toEqual({ name: '/OrderLogistics', args: { id: '15', type: 6 } });
  });

  it("pays the record's total against the user's balance; paid, the user is reloaded first, then the record", async () => {
    record({ state: 2, orderNo: 'MS1', totalAmount: 168.5 });
    if (UserData.user) UserData.user.balance = 88.5;
    await openDetail();
    await tap('ms-detail-banner-pay');
    const call = PayBalanceDialog.calls[0];
    expect([call.amount, call.orderNo, call.balance]).toEqual([168.5, 'MS1', 88.5]);
    // Empties the shared log in place, so the load on opening no longer counts and the wait below
    // for exactly one detail request means the reload.
    seen.length = 0;
    call.onPaid();
    await until(() => requestsTo('/subscribe/detail').length === 1);
    // The log may hold other requests, so it is reduced to these two paths before their order is
    // compared.
    expect(seen.map((r) => r.path).filter((p) => p === '/user/myData' || p === '/subscribe/detail')).toEqual(['/user/myData', '/subscribe/detail']);
  });

  it('a closed sheet reloads only the record; a refused reload keeps what was shown', async () => {
    record({ state: 2, orderNo: 'MS1' });
    await openDetail();
    await tap('ms-detail-去付款');
    // Replaces the reply only now, after a successful first load, so just the reload fails.
    answer('mall', 'get', '/subscribe/detail', { code: 500, message: '服务繁忙' });
    seen.length = 0;
    PayBalanceDialog.calls[0].options.dialogClose?.();
    await until(() => ShowToast.history.includes('服务繁忙'));
    await untilQuiet();
    // Compared unfiltered: closing the sheet without paying must not reload the user, unlike the
    // paid case above. The label below still comes from the first load.
    expect(seen.map((r) => r.path)).toEqual(['/subscribe/detail']);
    expect(textOf('ms-detail-label')).toBe('待支付');
  });

  it('an order submitted and paid from the balance reads paid on its next loading', async () => {
    // Submitted on the confirmation page, then paid through the payment service.
    await fetch(`${FakeBases.mall}/subscribe/pay?subscribeId=12&consignee=李四&collectPhone=13800000002&collectAddr=北京`, { method: 'PUT', headers: { token: 'tok-101' } });
    await openDetail(12);
    await tap('ms-detail-去付款');
    const call = PayBalanceDialog.calls[0];
    // Entering a balance payment in the fake service's log is what makes the order count as paid
    // there. It has to happen before the paid callback, whose reload would otherwise still read
    // the order as unpaid.
    payRequests.push({ path: '/pay/pay/balancePay', method: 'PUT', orderNo: call.orderNo, at: Date.now() });
    call.onPaid();
    await until(() => requestsTo('/subscribe/detail').length === 2);
    await untilQuiet();
    expect(textOf('ms-detail-label')).toBe('待发货');
    expect(textOf('ms-detail-pay-way')).toBe('支付方式：余额');
  });

  it('an order awaiting payment without an order number opens no sheet', async () => {
    await openDetail(12);
    // Subscription 12 awaits payment but has no order number until it is submitted. The list
    // leaves its pay button out in that case, whereas this page offers the button and answers the
    // tap with a toast.
    await tap('ms-detail-去付款');
    expect(ShowToast.history).toContain('订单信息有误，请稍后再试');
    expect(PayBalanceDialog.calls).toHaveLength(0);
  });

  it.each([
    ['a subscription no one has', 987654, null, '订购记录不存在'],
    ['a reply without data', 21, { code: 200, message: 'ok', data: null }, '暂无相关信息!'],
  ])('%s ends on the empty view under a plain back bar, none of the order\'s actions', async (_l, msId, reply, text) => {
    // A null reply in the table means nothing is scripted, so the fake service itself refuses the
    // unknown id.
    if (reply !== null) answer('mall', 'get', '/subscribe/detail', reply);
    await openDetail(msId);
    expect(screen.getByTestId('data-null')).toHaveTextContent(text);
    expect(screen.queryByTestId('ms-detail-back')).toBeNull();
    expect(screen.queryByTestId('ms-detail-banner')).toBeNull();
    expect(buttons()).toEqual([]);
    // The page's own back button goes away together with the banner, so the plain bar is the way
    // left to leave the empty view.
    expect(screen.getByTestId('bar-back')).toBeTruthy();
  });
});
