import { DEMO_ACCOUNTS, type DemoRole } from '../catalogue/accounts';
import { ledgerWhere } from '../catalogue/ledger';
import { kindOf } from '../catalogue/payments';
import { resetFakeState } from '../state';
import { appCall } from './appCall';
import { figureClass } from './figureClasses';
import type { AppRead } from './pathKinds';
import { typedValue } from './sampleValues';
import { send, sessionFor } from './serviceCall';
import { withValue } from './withValue';
import { giveFirst, orderNumbersIn, succeeded } from './writeRuns';

// A write that makes an order or a payment, sent as its page sends it, and what it charged: the
// ledger records it wrote and what each order it made is due. Sent again with one amount of its
// own, it must charge the same, or be refused.

/** A place in a write's parameters (`list.0.vipPrice`) whose value is an amount: money, or coins paid. */
export function amountPlaces(path: string, params: unknown, at: string[] = []): string[][] {
  if (params !== null && typeof params === 'object') return Object.entries(params).flatMap(([k, v]) => amountPlaces(path, v, [...at, k]));
  const key = at.at(-1);
  return key !== undefined && Number.isNaN(Number(key)) && (figureClass(key, path) === 'money' || /Coin$/.test(key)) ? [at] : [];
}

/** An amount no sample holds: money with a fraction, coins whole. */
export const ownAmount = (place: readonly string[]): string => (/Coin$/.test(place.at(-1) ?? '') ? '123' : '123.37');

export interface Charge {
  /** Whether the service took the write. */
  taken: boolean;
  /** What it charged, one line a ledger record or an order it made; empty when it charged nothing. */
  lines: string[];
  message: string;
}

/** Sends the write as `role` on a fresh world and reads what it charged. */
export async function chargeOf(path: string, read: AppRead, role: DemoRole): Promise<Charge> {
  resetFakeState();
  const token = sessionFor(role);
  await giveFirst(path, role);
  const seen = ledgerWhere(() => true).length;
  const reply = await send(appCall(path, read, DEMO_ACCOUNTS[role].id, [], typedValue), token, true);
  if (!succeeded(path, reply)) return { taken: false, lines: [], message: reply.message };
  const records = ledgerWhere(() => true).slice(seen).map((r) => `ledger ${r.userId} ${r.account} ${r.amount.toString()}`);
  const orders = orderNumbersIn(reply.data).flatMap((no) => {
    const due = kindOf(no)?.order;
    return due ? [`order ${no} due ${Number(due.amount)}`] : [];
  });
  return { taken: true, lines: [...records, ...orders].sort(), message: reply.message };
}

/** The write with the amount at `place` sent as a value of its own. */
export const withOwnAmount = (read: AppRead, place: readonly string[]): AppRead => withValue(read, place, ownAmount(place));
