import { Decimal } from 'decimal.js';
import { moment, now } from '../clock';
import { registerReset, registerTable } from '../state';
import { LAPSE_TIME, lapseInstant, nextLapseDay } from './lapseDay';
import { COIN_LAPSED, GOLD_LAPSED } from './ledgerTitles';

// The one ledger of money: every amount a user holds is the sum of their records in one
// account, so a balance, its list of changes and the payments that moved it always agree.

/**
 * balance 余额, frozen 冻结 (cabinet deposits), coin 鱼币, gold 消费金, the bonds by role
 * (trainer or assistant, guide, shop), withdrawing 提现中, income 总收益 of a shop account.
 */
export type LedgerAccount = 'balance' | 'frozen' | 'coin' | 'gold' | 'trainingBond' | 'guideBond' | 'shopBond' | 'withdrawing' | 'income';

export interface LedgerRecord {
  id: number;
  userId: number;
  account: LedgerAccount;
  /** Signed: a credit is above 0. */
  amount: Decimal;
  /** The order this amount belongs to; null for a seed or an adjustment. */
  orderNo: string | null;
  /** How it was paid, where a payment moved it. */
  way: string | null;
  /** "YYYY-MM-DD HH:mm:ss" as the phone shows it. */
  time: string;
  remark: string;
  /** The day a credit of coins or consumption money lapses ("YYYY-MM-DD", at its 23:59); null when it never does. */
  expires: string | null;
  /** What else a reader tells records apart by (a shop account's "shopType"). */
  tag: string | null;
  /** The id of the record that caused it, where a reader shows one ("fromId"). */
  ref: number | null;
}

export interface LedgerEntry {
  userId: number;
  account: LedgerAccount;
  amount: Decimal.Value;
  orderNo?: string | null;
  way?: string | null;
  remark?: string;
  time?: string;
  expires?: string | null;
  tag?: string | null;
  ref?: number | null;
}

let records: LedgerRecord[] = [];
let seq = 0;
/** The earliest lapse day of a credit not yet lapsed ("YYYY-MM-DD"), so most reads skip the lapse walk. */
let nextLapse: string | null = null;
const lapsed = new Set<number>();

/** An amount as a decimal; a boxed fixture number is taken by its value. */
function amountOf(value: Decimal.Value): Decimal {
  return value instanceof Decimal ? value : new Decimal(typeof value === 'object' ? Number(value) : value);
}

function make(entry: LedgerEntry): LedgerRecord {
  seq += 1;
  const expires = entry.expires ?? null;
  if (expires !== null && (nextLapse === null || expires < nextLapse)) nextLapse = expires;
  return {
    id: seq,
    userId: entry.userId,
    account: entry.account,
    amount: amountOf(entry.amount),
    orderNo: entry.orderNo ?? null,
    way: entry.way ?? null,
    time: entry.time ?? moment(),
    remark: entry.remark ?? '',
    expires: entry.expires ?? null,
    tag: entry.tag ?? null,
    ref: entry.ref ?? null,
  };
}

// The seed module fills this table (it imports the ledger, never the other way): it hands its
// maker here when it loads, after every table it reads has registered its own reset.
let seeds: (() => LedgerEntry[]) | null = null;

function seed(): void {
  if (!seeds) return;
  seq = 0;
  nextLapse = null;
  lapsed.clear();
  // Oldest first, so ids grow with time.
  records = seeds().sort((a, b) => (a.time ?? '').localeCompare(b.time ?? '')).map(make);
}

/** Fills the ledger with the world's seed records, now and at every reset. */
export function seedLedgerWith(maker: () => LedgerEntry[]): void {
  if (seeds) throw new Error('the ledger is seeded once');
  seeds = maker;
  seed();
  registerReset(seed);
}

// What the clock settles unasked (an unpaid order lapsing gives back what it took) is written
// before any read of the ledger, so no figure reads ahead of it.
const settlers: (() => void)[] = [];
let settling = false;

/** Runs `settle` before every read of the ledger; what it writes is read at once. */
export function settleBeforeReads(settle: () => void): void {
  settlers.push(settle);
}

const LAPSE_REMARK: Partial<Record<LedgerAccount, string>> = { coin: COIN_LAPSED, gold: GOLD_LAPSED };

/**
 * Writes off every credit whose lapse minute has come (23:59 of its lapse day): one record taking
 * back what of it the account still holds (never more than the account holds), dated that minute
 * or, when later records stand after it, with the newest of them.
 */
function lapseDue(): void {
  const at = now();
  if (nextLapse === null || lapseInstant(nextLapse) > at) return;
  nextLapse = null;
  for (const credit of [...records]) {
    if (credit.expires === null || !credit.amount.gt(0) || lapsed.has(credit.id)) continue;
    if (lapseInstant(credit.expires) > at) {
      if (nextLapse === null || credit.expires < nextLapse) nextLapse = credit.expires;
      continue;
    }
    lapsed.add(credit.id);
    const held = records.filter((r) => r.userId === credit.userId && r.account === credit.account).reduce((sum, r) => sum.plus(r.amount), new Decimal(0));
    const gone = Decimal.min(credit.amount, held);
    if (!gone.gt(0)) continue;
    const newest = records.reduce((t, r) => (r.time > t ? r.time : t), '');
    const lapseTime = `${credit.expires} ${LAPSE_TIME}`;
    records.push(make({ userId: credit.userId, account: credit.account, amount: gone.neg(), remark: LAPSE_REMARK[credit.account] ?? '', time: lapseTime > newest ? lapseTime : newest, ref: credit.id }));
  }
}

// Tables that load before the seeds (the users' rows, which drop their money figures) read it empty.
function rows(): LedgerRecord[] {
  if (!settling) {
    settling = true;
    try {
      lapseDue();
      for (const settle of settlers) settle();
    } finally {
      settling = false;
    }
  }
  return records;
}
registerTable('ledger', () => rows().map((r) => ({ ...r, amount: r.amount.toString() })));

/** Writes one record (its time from the clock unless given) and hands it back. */
export function addLedgerRecord(entry: LedgerEntry): LedgerRecord {
  const record = make(entry);
  rows().push(record);
  return record;
}

/** A user's records, newest first; of one account when named. */
export function ledgerOf(userId: number, account?: LedgerAccount): LedgerRecord[] {
  return rows().filter((r) => r.userId === userId && (account === undefined || r.account === account)).reverse();
}

/** Every user's records that pass `test`, oldest first. */
export function ledgerWhere(test: (r: LedgerRecord) => boolean): LedgerRecord[] {
  return rows().filter(test);
}

/** The records that name an order. */
export function ledgerForOrder(orderNo: string): LedgerRecord[] {
  return rows().filter((r) => r.orderNo === orderNo);
}

/** What a user holds in one account: the sum of its records. */
export function sumOf(userId: number, account: LedgerAccount, tag?: string): Decimal {
  return rows()
    .filter((r) => r.userId === userId && r.account === account && (tag === undefined || r.tag === tag))
    .reduce((sum, r) => sum.plus(r.amount), new Decimal(0));
}

/** What has come in to one account: the sum of its credits (consumption money's 总收益). */
export function creditsOf(userId: number, account: LedgerAccount, tag?: string): Decimal {
  return rows()
    .filter((r) => r.userId === userId && r.account === account && r.amount.gt(0) && (tag === undefined || r.tag === tag))
    .reduce((sum, r) => sum.plus(r.amount), new Decimal(0));
}


/**
 * The part of an account about to lapse: credits that lapse after today and by the first day of
 * next month, the minute the banners name, as far as the account still holds them (spent money
 * has gone first). Those lapsing tonight are not told as lapsing next month.
 */
export function expiringOf(userId: number, account: LedgerAccount, at = now()): Decimal {
  const today = moment(at).slice(0, 10);
  const limit = nextLapseDay(at);
  const soon = rows()
    .filter((r) => r.userId === userId && r.account === account && r.amount.gt(0) && r.expires !== null && r.expires > today && r.expires <= limit)
    .reduce((sum, r) => sum.plus(r.amount), new Decimal(0));
  const held = sumOf(userId, account);
  return Decimal.max(0, Decimal.min(soon, held));
}

/** An account's records newest first, each with what the account held after it. */
export function withResidue(userId: number, account: LedgerAccount): { record: LedgerRecord; residue: Decimal }[] {
  let running = new Decimal(0);
  const oldestFirst = rows().filter((r) => r.userId === userId && r.account === account).map((record) => {
    running = running.plus(record.amount);
    return { record, residue: running };
  });
  return oldestFirst.reverse();
}

/** A user's newest credit to an account (the record a "money arrived" notice opens). */
export function latestCredit(userId: number, account: LedgerAccount): LedgerRecord | undefined {
  return ledgerOf(userId, account).find((r) => r.amount.gt(0));
}
