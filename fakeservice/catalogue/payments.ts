import { registerReset, registerTable } from '../state';
import { moment, now } from '../clock';

// The one paid read-back: every domain asks here whether (and when, and how) an order was paid,
// so an order paid on one page reads paid on every other.

export interface PayRequest {
  path: string;
  method: string;
  orderNo: string | null;
  /** When the payment was asked for (ms). */
  at: number;
}

export const payRequests: PayRequest[] = [];
registerTable('payments', () => payRequests);
registerReset(() => {
  payRequests.length = 0;
});

/** The first payment asked for that order, if any. */
export function paymentOf(orderNo: unknown): PayRequest | undefined {
  return typeof orderNo === 'string' && orderNo !== '' ? payRequests.find((p) => p.orderNo === orderNo) : undefined;
}

export function isPaid(orderNo: unknown): boolean {
  return paymentOf(orderNo) !== undefined;
}

/** A moment in the service's form, "2026-12-26 10:01:00", as the phone reads it (UTC+8). */
export function serviceMoment(ms: number): string {
  return moment(ms);
}

/** When that order was paid, in the service's form; null while unpaid. */
export function payTimeOf(orderNo: unknown): string | null {
  const p = paymentOf(orderNo);
  return p ? serviceMoment(p.at) : null;
}

/** How it was paid, as the order records number it: 1 WeChat, 2 Alipay, 4 balance. */
export function payWayOf(orderNo: unknown): number | null {
  const p = paymentOf(orderNo);
  if (!p) return null;
  if (p.path.endsWith('/balancePay')) return 4;
  return p.path.endsWith('AliAPP') ? 2 : 1;
}

/**
 * The paid read-back: an order still awaiting payment takes its paid fields (the domain's paid
 * state, and when and how it was paid) once the pay service saw its number. Says whether it did.
 */
export function readBackPaid<T extends object>(order: T, orderNo: unknown, awaiting: boolean, paidFields: Partial<T>): boolean {
  if (!awaiting || !isPaid(orderNo)) return false;
  Object.assign(order, paidFields, { payTime: payTimeOf(orderNo), paySource: payWayOf(orderNo) });
  return true;
}

type PaidListener = (orderNo: string) => void;
const paidListeners: PaidListener[] = [];

/** Registers what a domain does the moment one of its orders is paid (called once, when it loads). */
export function onPaid(listener: PaidListener): void {
  paidListeners.push(listener);
}

/** Notes a payment asked of the pay service; the first one of an order tells the domains. */
export function recordPayment(request: Request, orderNo: string | null): void {
  const first = orderNo !== null && !isPaid(orderNo);
  payRequests.push({ path: new URL(request.url).pathname, method: request.method, orderNo, at: now() });
  if (first) for (const listener of paidListeners) listener(orderNo);
}

/** What one unpaid order of a domain costs, in yuan; undefined for an order it doesn't hold or one already paid. */
type AmountSource = (orderNo: string) => number | undefined;

const amountSources: AmountSource[] = [];

/** Registers how a domain tells what its unpaid orders cost (called once, when the domain loads). */
export function registerAmountDue(source: AmountSource): void {
  amountSources.push(source);
}

/** What an unpaid order costs, when a domain knows it. */
export function amountDue(orderNo: string): number | undefined {
  for (const source of amountSources) {
    const amount = source(orderNo);
    if (amount !== undefined) return amount;
  }
  return undefined;
}
