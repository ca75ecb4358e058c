import { http, HttpResponse } from 'msw';
import { Platform } from 'react-native';
import { freezeClock } from '../../../../fakeservice/clock';
import { PAY_PATHS, payRequests } from '../../../../fakeservice/domains/pay';
import { ok, refuse } from '../../../../fakeservice/envelope';
import { fakeServer } from '../../../../fakeservice/node';
import { HttpConstant } from '../../../net/data/HttpConstant';
import { ShowLoading } from '../../../platform/basicsCommon/ShowLoading';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { ConsoleSink } from '../../../platform/utils/ConsoleSink';
import { AlipayStandIn } from '../../../sdk/alipay';
import { WechatStandIn, type WxPayRequest } from '../../../sdk/wechat';
import { WxPayBean } from '../bean/WxPayBean';
import { PayAliUtils } from '../PayAliUtils';
import { PayBalanceUtils } from '../PayBalanceUtils';
import { payBaseUrl } from '../PayRequest';
import { PayWxUtils } from '../PayWxUtils';
import { MEMBER_TOKEN, memberOrder } from './memberOrder';
import { toastsShown } from '../../../testing/toastsShown';

const lines: string[] = [];
let events: string[] = [];
const cb = (name: string) => () => {
  events.push(name);
};
const callbacks = () => ({
  showLoading: cb('show'),
  closeLoading: cb('close'),
  dialogClose: cb('dialogClose'),
  payDialogClose: cb('payDialogClose'),
});
// Real microtasks and immediates so the fake service answers under the fake clock.
const fakeClock = () => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
const flush = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

beforeEach(() => {
  jest.useRealTimers();
  WechatStandIn.reset();
  AlipayStandIn.reset();
  ShowToast.clearHistory();
  // The overlay is global, so one left open by an earlier test would still be showing in the next.
  ShowLoading.close();
  events = [];
  lines.length = 0;
  ConsoleSink.setWriter((l) => lines.push(l));
  // `payRequest` spreads these shared headers into its request, so this token is the one the
  // header and log tests look for.
  HttpConstant.httpHeader = { token: MEMBER_TOKEN, version: '3.0.15' };
});
afterEach(() => {
  jest.useRealTimers();
  // The log writer and the headers are module-wide, so they are put back to keep them from
  // outliving the test.
  ConsoleSink.setWriter(null);
  HttpConstant.httpHeader = {};
});

describe('the pay request', () => {
  it('posts the multipart order number behind a second /pay with the shared headers', async () => {
    let seen: { url: string; token: string | null; type: string | null; orderNo: unknown } | null = null;
    fakeServer.use(
      http.post(PAY_PATHS.wx, async ({ request }) => {
        const form = (await request.formData()) as unknown as { get(n: string): unknown };
        seen = { url: request.url, token: request.headers.get('token'), type: request.headers.get('content-type'), orderNo: form.get('orderNo') };
        // Null data cannot be read as a prepared payment, so `payWx` stops after the request,
        // which is all this test looks at.
        return ok(null);
      }),
    );
    await PayWxUtils.payWx('NO1', null, callbacks());
    expect(payBaseUrl()).toBe(`${new URL(HttpConstant.baseUrl).origin}/pay`);
    // The base ends in one "/pay" and the endpoint path begins with another, hence the doubled
    // segment. The content type is matched by its start because a generated boundary follows it.
    expect(seen).toEqual({
      url: `${new URL(HttpConstant.baseUrl).origin}/pay/pay/coinPrepayAPP`,
      token: MEMBER_TOKEN,
      type: expect.stringMatching(/^multipart\/form-data/),
      orderNo: 'NO1',
    });
  });

  it('uses POST for Alipay and PUT for the balance', async () => {
    AlipayStandIn.setResult({ resultStatus: '4000', result: '' });
    const aliNo = await memberOrder();
    const orderNo = await memberOrder();
    await PayAliUtils.payAli(aliNo, null, callbacks());
    await PayBalanceUtils.payBalance(orderNo, null);
    // The pattern cuts each path after the doubled segment, leaving just the endpoint name to
    // compare.
    expect(payRequests.map((r) => [r.method, r.path.replace(/^.*\/pay\/pay\//, ''), r.orderNo])).toEqual([
      ['POST', 'coinPrepayAliAPP', aliNo],
      ['PUT', 'balancePay', orderNo],
    ]);
  });

  // The last column is the number of toasts. A request that throws shows the mapped message and
  // then the failure text, two in all; axios accepts status 201 without throwing, so only the
  // failure text appears.
  it.each([
    ['status 500: mapped message, then the failure text', () => new HttpResponse('boom', { status: 500 }), 2],
    ['a refused connection', () => HttpResponse.error(), 2],
    ['status 201', () => HttpResponse.json({ code: 200 }, { status: 201 }), 1],
  ])('%s', async (_name, reply, toasts) => {
    fakeServer.use(http.post(PAY_PATHS.wx, reply));
    const success = jest.fn();
    await PayWxUtils.payWx('NO1', success, callbacks());
    expect(await toastsShown(toasts)).toHaveLength(toasts);
    // The failure text comes last in each row: index 1 of two toasts, index 0 of one.
    expect(ShowToast.history[toasts - 1]).toBe('网络请求失败!');
    // Just the request's own overlay pair: a failed request leaves both dialog callbacks to the
    // caller.
    expect(events).toEqual(['show', 'close']);
    expect(success).not.toHaveBeenCalled();
    expect(WechatStandIn.ops()).not.toContain('pay');
  });

  it('logs a failure without the headers', async () => {
    fakeServer.use(http.post(PAY_PATHS.wx, () => new HttpResponse('boom', { status: 500 })));
    await PayWxUtils.payWx('NO1', null, callbacks());
    const line = lines.find((l) => l.startsWith('post error---------'));
    expect(line).toContain('/pay/coinPrepayAPP');
    // All captured lines are searched, not just the failure line, so a token logged by another
    // call would fail the test too.
    expect(lines.join('\n')).not.toContain(MEMBER_TOKEN);
  });

  // `code` is compared strictly with the number 200, so the text "200" counts as a refusal and its
  // message is toasted.
  it.each([
    ['a code of another number', { code: 500, message: '订单已支付' }, '订单已支付'],
    ['the text "200"', { code: '200', message: '不是数字' }, '不是数字'],
  ])('a 200 reply with %s toasts its message', async (_name, body, toast) => {
    fakeServer.use(http.post(PAY_PATHS.wx, () => HttpResponse.json(body)));
    await PayWxUtils.payWx('NO1', null, callbacks());
    expect(ShowToast.history).toEqual([toast]);
    expect(WechatStandIn.ops()).not.toContain('pay');
  });

  it('a reply that is not JSON is a data error', async () => {
    fakeServer.use(http.post(PAY_PATHS.ali, () => new HttpResponse('<html>', { status: 200 })));
    await PayAliUtils.payAli('A1', null, callbacks());
    expect(ShowToast.history).toEqual(['数据错误!']);
    expect(AlipayStandIn.ops()).toEqual([]);
  });
});

describe('WxPayBean', () => {
  it('reads and writes the seven keys in order', () => {
    // The input keys are in a different order from the expected output, which shows that `toJson`
    // sets its own order. The time stamp goes in as the text "17" and is read as a number.
    const bean = WxPayBean.fromJson({ nonceStr: 'n', timeStamp: '17', sign: 's', appId: 'a', partnerId: 'p', prepayId: 'w', packageValue: 'k' });
    expect(Object.keys(bean.toJson())).toEqual(['sign', 'prepayId', 'partnerId', 'appId', 'packageValue', 'timeStamp', 'nonceStr']);
    expect(bean.timeStampValue()).toBe(17);
  });

  // "12a" must not be read as 12: one trailing letter makes the whole payment unreadable.
  it.each([[null], ['text'], [{ timeStamp: '12a' }], [{ timeStamp: '' }]])('%j is unreadable', (data) => {
    expect(WxPayBean.readable(data)).toBeNull();
  });
});

describe('WeChat', () => {
  let orderNo = '';
  let nextNo = '';
  // Both orders are made on real timers, before `startPay` brings in the fake clock. The second
  // serves the tests in which a newer payment takes over.
  beforeEach(async () => {
    orderNo = await memberOrder();
    nextNo = await memberOrder();
  });

  async function startPay(success = jest.fn()) {
    WechatStandIn.setPay(true, null);
    // Installed before the payment starts, so that the three-second answer timer is created on the
    // fake clock.
    fakeClock();
    await PayWxUtils.payWx(orderNo, success, callbacks());
    await flush();
    return success;
  }

  it('sends the prepared payment with an integer time stamp after registering', async () => {
    // The service stamps the payment with the instant it prepared it, in seconds.
    const at = Date.UTC(2027, 0, 31, 16, 30, 0);
    freezeClock(at);
    // `finally` releases the frozen clock even when starting the payment fails.
    await startPay().finally(() => freezeClock(null));
    expect(WechatStandIn.ops()).toEqual(['registerApp', 'pay']);
    const [request] = WechatStandIn.lastArgs('pay') as [WxPayRequest];
    // The frozen instant has no milliseconds, so dividing by 1000 gives the whole number
    // 1801413000.
    expect(request).toEqual(expect.objectContaining({ prepayId: `wx${orderNo}`, partnerId: '1900000109', timeStamp: at / 1000, packageValue: 'Sign=WXPay' }));
    expect(ShowToast.history).toEqual(['微信支付中...']);
    // The first pair belongs to the request; the last "show" is the wait for WeChat, still open
    // because no answer has come.
    expect(events).toEqual(['show', 'close', 'show']);
  });

  it('errCode 0: nothing for 3 s, then close, payDialogClose and success in order', async () => {
    const success = jest.fn(() => events.push('success'));
    await startPay(success);
    events = [];
    // The listener passes over an answer of another kind; the pay answer after it starts the wait.
    WechatStandIn.emit({ kind: 'auth', errCode: 0, code: 'c' });
    WechatStandIn.emit({ kind: 'pay', errCode: 0 });
    // 2999 ms stops one short of the 3000 ms delay, so the next single millisecond fires the
    // timer.
    jest.advanceTimersByTime(2999);
    expect(events).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(events).toEqual(['close', 'payDialogClose', 'success']);
    expect(WechatStandIn.listenerCount).toBe(0);
    expect(PayWxUtils._wxPay).toBeNull();
  });

  it.each([
    [-2, '用户取消支付!'],
    [-1, '微信支付失败!'],
  ])('errCode %d: "%s", then payDialogClose and dialogClose', async (errCode, toast) => {
    const success = await startPay();
    events = [];
    // Starting the payment has already toasted its progress message, which would otherwise come
    // first in the history.
    ShowToast.clearHistory();
    WechatStandIn.emit({ kind: 'pay', errCode });
    jest.advanceTimersByTime(3000);
    expect(ShowToast.history).toEqual([toast]);
    expect(events).toEqual(['close', 'payDialogClose', 'dialogClose']);
    expect(success).not.toHaveBeenCalled();
  });

  it('handles only the first pay answer', async () => {
    const success = await startPay();
    WechatStandIn.emit({ kind: 'pay', errCode: 0 });
    // Arrives while the first answer's timer is still pending. Without the `settled` flag it would
    // start a second timer, and success would run twice.
    WechatStandIn.emit({ kind: 'pay', errCode: 0 });
    jest.advanceTimersByTime(3000);
    expect(success).toHaveBeenCalledTimes(1);
  });

  it('a newer payment takes over; the older timer never cancels it', async () => {
    const first = await startPay();
    WechatStandIn.emit({ kind: 'pay', errCode: 0 });
    const second = jest.fn();
    // Starting this payment cancels the first one's listener, but the first has its answer already
    // and its timer keeps running.
    await PayWxUtils.payWx(nextNo, second, callbacks());
    await flush();
    jest.advanceTimersByTime(3000);
    expect(first).toHaveBeenCalledTimes(1);
    // Only the older timer has fired so far. The one remaining listener is the newer payment's,
    // which the older clean-up must leave alone.
    expect(WechatStandIn.listenerCount).toBe(1);
    WechatStandIn.emit({ kind: 'pay', errCode: 0 });
    jest.advanceTimersByTime(3000);
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).toHaveBeenCalledTimes(1);
    expect(PayWxUtils._wxPay).toBeNull();
  });

  it('a second payment before any answer: the next answer runs only its callbacks', async () => {
    const first = await startPay();
    const second = jest.fn();
    await PayWxUtils.payWx(nextNo, second, callbacks());
    await flush();
    // The first payment's listener was cancelled when the second started, so this answer reaches
    // the second alone.
    WechatStandIn.emit({ kind: 'pay', errCode: 0 });
    jest.advanceTimersByTime(3000);
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });

  it.each([
    ['refuses', false],
    ['throws', new Error('no WeChat')],
  ])('WeChat %s the request: one failure toast, close, payDialogClose, dialogClose', async (_n, outcome) => {
    WechatStandIn.setPay(outcome);
    await PayWxUtils.payWx(orderNo, jest.fn(), callbacks());
    await flush();
    // Refusals have no three-second delay, so real timers will do; one more turn of the event loop
    // lets the request settle.
    await new Promise((r) => setTimeout(r, 0));
    expect(ShowToast.history).toEqual(['微信支付失败!']);
    // The request's pair, then the overlay for the wait, then the three callbacks of the refusal.
    expect(events).toEqual(['show', 'close', 'show', 'close', 'payDialogClose', 'dialogClose']);
    expect(WechatStandIn.listenerCount).toBe(0);
  });

  it('an unreadable prepared payment: "数据错误!" and no WeChat call', async () => {
    fakeServer.use(http.post(PAY_PATHS.wx, () => ok({ timeStamp: 'soon' })));
    await PayWxUtils.payWx('NO1', jest.fn(), callbacks());
    expect(ShowToast.history).toEqual(['数据错误!']);
    // Not even the registration is recorded, because it happens after the bean has been read.
    expect(WechatStandIn.ops()).toEqual([]);
  });

  it('default callbacks: the global overlay shows for the request and the wait', async () => {
    WechatStandIn.setPay(true, null);
    fakeClock();
    await PayWxUtils.payWx(orderNo, null);
    // The request has closed its overlay by now, so this one was opened again for the wait on
    // WeChat.
    expect(ShowLoading.isShowing).toBe(true);
    WechatStandIn.emit({ kind: 'pay', errCode: 0 });
    jest.advanceTimersByTime(3000);
    expect(ShowLoading.isShowing).toBe(false);
  });
});

describe('Alipay', () => {
  let orderNo = '';
  beforeEach(async () => {
    orderNo = await memberOrder();
  });

  // In the last row the null result is looked at before the status, so even "9000" ends without a
  // toast or a further callback.
  it.each([
    ['"9000" succeeds', { resultStatus: '9000', result: 'r' }, ['支付宝支付成功'], ['show', 'close', 'payDialogClose', 'success']],
    ['another status fails', { resultStatus: '4000', result: 'r' }, ['支付宝支付失败'], ['show', 'close', 'payDialogClose', 'dialogClose']],
    ['9000 as a number fails', { resultStatus: 9000 as unknown as string, result: 'r' }, ['支付宝支付失败'], ['show', 'close', 'payDialogClose', 'dialogClose']],
    ['"8000" is pending', { resultStatus: '8000', result: 'r' }, ['支付结果确认中'], ['show', 'close', 'payDialogClose', 'dialogClose']],
    ['"6004" is pending', { resultStatus: '6004', result: 'r' }, ['支付结果确认中'], ['show', 'close', 'payDialogClose', 'dialogClose']],
    ['no result: nothing', { resultStatus: '9000', result: null }, [], ['show', 'close', 'payDialogClose']],
  ])('%s', async (_n, result, toasts, order) => {
    AlipayStandIn.setResult(result);
    await PayAliUtils.payAli(orderNo, cb('success'), callbacks());
    await flush();
    // The order string is percent-encoded: `%22%3A%22` is `":"`, so this finds the order number as
    // a JSON value.
    expect(AlipayStandIn.lastArgs('pay')?.[0]).toContain(`out_trade_no%22%3A%22${orderNo}`);
    expect(ShowToast.history).toEqual(toasts);
    expect(events).toEqual(order);
  });

  it.each(['android', 'web'] as const)('Alipay missing on %s: "请先安装支付宝", no dialogClose', async (os) => {
    const platform = jest.replaceProperty(Platform, 'OS', os);
    AlipayStandIn.setInstalled(false);
    await PayAliUtils.payAli(orderNo, cb('success'), callbacks());
    await flush();
    // Restored before the expectations, so that a failing one cannot leave the replaced platform
    // behind.
    platform.restore();
    expect(ShowToast.history).toEqual(['请先安装支付宝']);
    // `payDialogClose` runs once the order string's reply is in, ahead of the installed check, so
    // it appears here as well.
    expect(events).toEqual(['show', 'close', 'payDialogClose']);
    expect(AlipayStandIn.ops()).toEqual(['isInstalled']);
  });

  it('iOS skips the installed check', async () => {
    const os = jest.replaceProperty(Platform, 'OS', 'ios');
    // Alipay counts as missing here, yet the payment goes through, which shows that iOS never
    // asks.
    AlipayStandIn.setInstalled(false);
    await PayAliUtils.payAli(orderNo, cb('success'), callbacks());
    await flush();
    os.restore();
    expect(AlipayStandIn.ops()).toEqual(['pay']);
    expect(events).toContain('success');
  });

  it('without callbacks the overlay is shown for the request and hidden after', async () => {
    AlipayStandIn.setResult({ resultStatus: '4000', result: 'r' });
    const shown: boolean[] = [];
    // Records the overlay's state at each notification, so the first entry is its opening for the
    // request.
    const off = ShowLoading.subscribe(() => shown.push(ShowLoading.isShowing));
    await PayAliUtils.payAli(orderNo);
    await flush();
    off();
    expect(shown[0]).toBe(true);
    expect(ShowLoading.isShowing).toBe(false);
  });
});

describe('balance', () => {
  it('on success the overlay shows for 1500 ms before the success callback', async () => {
    const success = jest.fn();
    const orderNo = await memberOrder();
    fakeClock();
    await PayBalanceUtils.payBalance(orderNo, success);
    expect(ShowLoading.isShowing).toBe(true);
    // One millisecond short of the 1500 ms wait; the next one closes the overlay and runs the
    // callback.
    jest.advanceTimersByTime(1499);
    expect(success).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(success).toHaveBeenCalledTimes(1);
    expect(ShowLoading.isShowing).toBe(false);
  });

  it('a refusal shows the message with the overlay hidden', async () => {
    fakeServer.use(http.put(PAY_PATHS.balance, () => refuse(500, '余额不足')));
    const success = jest.fn();
    await PayBalanceUtils.payBalance('B1', success);
    expect(ShowToast.history).toEqual(['余额不足']);
    // `payRequest` closed its overlay and returned null, so the 1500 ms overlay is never opened.
    expect(ShowLoading.isShowing).toBe(false);
    expect(success).not.toHaveBeenCalled();
  });
});
