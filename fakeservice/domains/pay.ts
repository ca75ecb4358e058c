import { http } from 'msw';
import { FakeBases } from '../bases';
import { ok, refuse } from '../envelope';
import { payRequests } from '../catalogue/payments';

// The payment endpoints: each takes a multipart `orderNo` and remembers the orders it saw.
export const PAY_PATHS = {
  wx: `${FakeBases.pay}/pay/coinPrepayAPP`,
  ali: `${FakeBases.pay}/pay/coinPrepayAliAPP`,
  balance: `${FakeBases.pay}/pay/balancePay`,
};

/** A prepared WeChat payment, shaped like the service's. */
export function wxPrepay(orderNo: string) {
  return {
    sign: 'C380BEC2BFD727A4B6845133519F3AD6',
    prepayId: `wx${orderNo}`,
    partnerId: '1900000109',
    appId: 'wx0000000000000000',
    packageValue: 'Sign=WXPay',
    timeStamp: '1766750000',
    nonceStr: '5K8264ILTKCH16CQ2502SI8ZNMTM67VS',
  };
}

export { payRequests };

async function orderNoOf(request: Request): Promise<string | null> {
  const form = (await request.formData().catch(() => null)) as unknown as { get(name: string): unknown } | null;
  const value = form?.get('orderNo');
  return typeof value === 'string' && value !== '' ? value : null;
}

function handle(path: string, reply: (orderNo: string) => ReturnType<typeof ok>) {
  return async ({ request }: { request: Request }) => {
    const orderNo = await orderNoOf(request);
    payRequests.push({ path: new URL(request.url).pathname, method: request.method, orderNo, at: Date.now() });
    if (orderNo === null) return refuse(500, '订单号不能为空');
    return reply(orderNo);
  };
}

export const payHandlers = [
  http.post(PAY_PATHS.wx, handle(PAY_PATHS.wx, (no) => ok(wxPrepay(no)))),
  http.post(PAY_PATHS.ali, handle(PAY_PATHS.ali, (no) => ok(`app_id=2021000000000000&biz_content=%7B%22out_trade_no%22%3A%22${no}%22%7D&sign=demo`))),
  http.put(PAY_PATHS.balance, handle(PAY_PATHS.balance, () => ok(null, '支付成功'))),
];
