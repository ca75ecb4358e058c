import type { JsonBodyType } from 'msw';
import { centreRows } from './orders';
import { coinOrderBy } from './coinOrders';
import { shopOrderOf } from './shopOrders';
import { subscriptions } from './subscriptions';
import { giftOrder } from './giftOrders';
import { expressMessage, EXPRESS_NAME, mallWaybill } from './mallOrders';

type Json = Record<string, JsonBodyType>;

// The parcel trace of one shipped order, built from the order itself: its express company and
// number, and the trace the express service sent for it (kept on the order) or else entries at
// the order's own times of shipping and receipt.

const SHIPPED = (company: string) => `${company}已收取快件`;
const SIGNED = '快件已签收';

/** The logistics page's kinds ("type") by the order centre's kind of the same orders. */
const CENTRE_KIND_OF_TYPE: Readonly<Record<number, number>> = { 1: 2, 2: 5, 5: 1, 8: 11 };

const text = (v: unknown): string => (typeof v === 'string' ? v : '');

/** What the express service sent for the order, when the order keeps it. */
function kept(message: unknown): { list: Json[] | null; expName: string } {
  if (typeof message !== 'string' || message === '') return { list: null, expName: '' };
  try {
    const result = (JSON.parse(message) as { result?: { list?: unknown; expName?: unknown } }).result;
    return { list: Array.isArray(result?.list) ? (result.list as Json[]) : null, expName: text(result?.expName) };
  } catch {
    return { list: null, expName: '' };
  }
}

interface Parcel {
  company: string;
  number: string;
  message: unknown;
  shippedAt: string;
  receivedAt: string;
}

function traceOf(p: Parcel): Json {
  const sent = kept(p.message);
  const company = p.company || sent.expName;
  const signed = p.receivedAt !== '';
  const built: Json[] = [];
  if (signed) built.push({ time: p.receivedAt, status: SIGNED });
  if (p.shippedAt !== '') built.push({ time: p.shippedAt, status: SHIPPED(company) });
  const list = p.number === '' ? [] : (sent.list ?? built);
  return { msg: 'ok', status: '0', result: { expName: company, number: p.number, deliverystatus: signed ? '3' : '2', issign: signed ? '1' : '0', list } };
}

/** The order of that kind and id, as the caller's own records hold it. */
function orderOf(userId: number, type: number, id: number): Json | undefined {
  if (type === 1) {
    const o = coinOrderBy('id', id);
    return o && o.userId === userId ? o : undefined;
  }
  if (type === 2) return shopOrderOf(userId, id);
  if (type === 6) return subscriptions.rows.find((r) => r.id === id && r.userId === userId);
  if (type === 7) {
    const o = giftOrder(id);
    return o && o.userId === userId ? o : undefined;
  }
  const kind = CENTRE_KIND_OF_TYPE[type];
  if (kind === undefined) return undefined;
  const row = centreRows(userId).find((r) => r.belongType === kind && Object.values(r).some((v) => typeof v === 'object' && v !== null && (v as Json).id === id));
  return row ? (Object.values(row).find((v) => typeof v === 'object' && v !== null) as Json) : undefined;
}

/** The trace of one of the caller's orders (with no entries while it is not shipped); undefined when they have no such order. */
export function expressTraceOf(userId: number, type: number, id: number): Json | undefined {
  const o = orderOf(userId, type, id);
  if (!o) return undefined;
  // A shipped mall order goes by the mall's one courier, as its details page names it.
  const mallShipped = type === 5 && (o.payState === 3 || o.payState === 4);
  return traceOf({
    company: text(o.expressName) || text(o.expressCode) || (mallShipped ? EXPRESS_NAME : ''),
    number: text(o.expressNo) || (type === 2 ? text(o.expressCode) : '') || (mallShipped ? mallWaybill(o.orderNo) : ''),
    message: o.expressMessage ?? (mallShipped ? expressMessage() : null),
    shippedAt: text(o.expressTime) || text(o.payTime),
    receivedAt: text(o.collectTime),
  });
}
