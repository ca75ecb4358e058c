import { http } from 'msw';
import { FakeBases } from '../bases';
import { ok, refuse } from '../envelope';
import { sessionUserId } from '../session';
import { amountDue, payRequests, recordPayment } from '../catalogue/payments';
import { walletOf } from '../catalogue/wallets';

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

function handle(reply: (orderNo: string) => ReturnType<typeof ok>) {
  return async ({ request }: { request: Request }) => {
    const orderNo = await orderNoOf(request);
    recordPayment(request, orderNo);
    if (orderNo === null) return refuse(500, '订单号不能为空');
    return reply(orderNo);
  };
}

/**
 * A balance payment takes what the order costs out of the payer's wallet, and is refused, the
 * order left unpaid, when the balance falls short. Orders no domain prices are taken as they come.
 */
async function payFromBalance({ request }: { request: Request }) {
  const orderNo = await orderNoOf(request);
  const payer = sessionUserId(request);
  const due = orderNo === null ? undefined : amountDue(orderNo);
  if (due !== undefined && payer !== null) {
    const wallet = walletOf(payer);
    const cents = (n: number) => Math.round(n * 100);
    if (cents(wallet.balance ?? 0) < cents(due)) return refuse(500, '余额不足');
    wallet.balance = (cents(wallet.balance ?? 0) - cents(due)) / 100;
  }
  recordPayment(request, orderNo);
  if (orderNo === null) return refuse(500, '订单号不能为空');
  return ok(null, '支付成功');
}

export const payHandlers = [
  http.post(PAY_PATHS.wx, handle((no) => ok(wxPrepay(no)))),
  http.post(PAY_PATHS.ali, handle((no) => ok(`app_id=2021000000000000&biz_content=%7B%22out_trade_no%22%3A%22${no}%22%7D&sign=demo`))),
  http.put(PAY_PATHS.balance, payFromBalance),
];
