import { http } from 'msw';
import { FakeBases } from '../bases';
import { ok, refuse } from '../envelope';
import { EXPIRED, sessionUserId } from '../session';
import { MESSAGES } from '../messages';
import { now } from '../clock';
import { payOrder, payRequests, recordPayment, repeatsFirstPayment, type PayWay } from '../catalogue/payments';

// The payment endpoints: each takes a multipart `orderNo` and pays that order through the ledger.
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
    // Seconds of the instant it was prepared, as the outside service signs it.
    timeStamp: String(Math.floor(now() / 1000)),
    nonceStr: '5K8264ILTKCH16CQ2502SI8ZNMTM67VS',
  };
}

export { payRequests };

async function orderNoOf(request: Request): Promise<string | null> {
  const form = (await request.formData().catch(() => null)) as unknown as { get(name: string): unknown } | null;
  const value = form?.get('orderNo');
  return typeof value === 'string' && value !== '' ? value : null;
}

/**
 * Pays the order the request names: the outside stand-ins report success on the phone, so asking
 * them counts as paid; a balance payment is refused, the order left unpaid, when the balance falls
 * short; any payment is refused without a login (110), or when no table holds an order of that
 * number or the order's own kind refuses it. A paid order is paid again only by a repeat of the
 * ask that paid it; a cancelled or refunded one not at all.
 */
function handle(way: PayWay, reply: (orderNo: string) => ReturnType<typeof ok>) {
  return async ({ request }: { request: Request }) => {
    // A payment is its payer's: without a login there is no one to pay as.
    if (sessionUserId(request) === null) return EXPIRED();
    const orderNo = await orderNoOf(request);
    if (orderNo === null) {
      recordPayment(request, null);
      return refuse(500, MESSAGES.orderNoMissing);
    }
    const path = new URL(request.url).pathname;
    const outcome = payOrder(orderNo, way, { payerId: sessionUserId(request), path, method: request.method });
    if (!outcome.ok && outcome.reason === 'short') return refuse(500, MESSAGES.balanceShort);
    if (!outcome.ok && outcome.reason === 'unknown') return refuse(500, MESSAGES.orderNotFound);
    if (!outcome.ok && outcome.reason === 'refused') return refuse(500, outcome.message);
    if (!outcome.ok && outcome.reason === 'closed') return refuse(500, MESSAGES.orderAlreadyCancelled);
    if (!outcome.ok) {
      // The ask that paid it, asked again, is answered again; nothing moves.
      if (!repeatsFirstPayment(orderNo, way, sessionUserId(request))) return refuse(500, MESSAGES.orderAlreadyPaid);
      recordPayment(request, orderNo, { way });
    }
    return reply(orderNo);
  };
}

export const payHandlers = [
  http.post(PAY_PATHS.wx, handle('wx', (no) => ok(wxPrepay(no)))),
  http.post(PAY_PATHS.ali, handle('ali', (no) => ok(`app_id=2021000000000000&biz_content=%7B%22out_trade_no%22%3A%22${no}%22%7D&sign=demo`))),
  http.put(PAY_PATHS.balance, handle('balance', () => ok(null, MESSAGES.paid))),
];
