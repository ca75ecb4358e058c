import { Decimal } from 'decimal.js';
import { creditsOf, expiringOf, ledgerForOrder, ledgerOf, sumOf, withResidue, type LedgerAccount } from '../catalogue/ledger';
import { WITHDRAWN } from '../catalogue/ledgerTitles';
import { kindOf, PAY_SOURCE } from '../catalogue/payments';

// What an answer says a user holds, against what their ledger records sum to. A money figure is
// found by its field name in an object that is a user's purse: one carrying at least one field
// only a purse has (a bare `coin` is as often a price). The purse is the user its `userId` names,
// else the caller's. Objects in lists and objects naming an order (`orderNo`) are records of other
// kinds, whose amounts are theirs.

/** The values a figure may read as for a user on a read of `path`. */
type Figure = (userId: number, path: string) => Decimal[];

const sum = (account: LedgerAccount): Figure => (userId) => [sumOf(userId, account)];

/** Money figures by field name. */
export const PURSE_FIELDS: Readonly<Record<string, Figure>> = {
  balance: sum('balance'),
  coin: sum('coin'),
  gold: sum('gold'),
  goldcount: sum('gold'),
  allcount: (userId) => [creditsOf(userId, 'gold')],
  trainingPledge: sum('trainingBond'),
  guidePledge: sum('guideBond'),
  // A provider profile's bond: of the role whose profile the read is of.
  pledge: (userId, path) => {
    if (path.startsWith('/guide/')) return [sumOf(userId, 'guideBond')];
    if (path.startsWith('/training/')) return [sumOf(userId, 'trainingBond')];
    return [sumOf(userId, 'trainingBond'), sumOf(userId, 'guideBond')];
  },
  // The shop account's 冻结: hire deposits held and the shop's bond.
  pledgeBalance: (userId) => [sumOf(userId, 'frozen').plus(sumOf(userId, 'shopBond'))],
  // The shop account's 提现中.
  freezeBalance: sum('withdrawing'),
  totalEarnings: sum('income'),
};

/** Fields that are a figure of the purse holding them and nothing else. */
const PURSE_MARKS = new Set(Object.keys(PURSE_FIELDS).filter((k) => k !== 'coin'));

/** Reads answering one bare figure of the caller, by path. */
export const BARE_FIGURES: Readonly<Record<string, Figure>> = {
  '/user/assets/gold/queryPastGold': (userId) => [expiringOf(userId, 'gold')],
  '/user/assets/gold/queryPastCoin': (userId) => [expiringOf(userId, 'coin')],
  // Of the whole account, or of the fishery's part (the read's type says which).
  '/fishing/shop/asset/income': (userId) => [sumOf(userId, 'income'), sumOf(userId, 'income', '1')],
};

type Obj = Record<string, unknown>;

const isObj = (v: unknown): v is Obj => typeof v === 'object' && v !== null && !Array.isArray(v);

function amountOf(v: unknown): Decimal | null {
  if (typeof v === 'number') return new Decimal(v);
  if (typeof v === 'string' && /^-?\d+(\.\d+)?$/.test(v.trim())) return new Decimal(v.trim());
  return null;
}

function misread(path: string, where: string, field: string, value: unknown, userId: number, figure: Figure): string | null {
  const here = amountOf(value);
  if (here === null) return null;
  const sums = figure(userId, path);
  return sums.some((s) => s.eq(here)) ? null : `${where}${field} ${here.toString()} for user ${userId}, ledger ${sums.map(String).join(' or ')}`;
}

/** The figures of one answer (its `data`) to `path`, read by `callerId`, that are not the ledger's. */
export function moneyFaults(path: string, data: unknown, callerId: number): string[] {
  const faults: string[] = [];
  const bare = BARE_FIGURES[path];
  if (bare && !isObj(data) && !Array.isArray(data)) {
    const fault = misread(path, '', 'the figure', data, callerId, bare);
    if (fault) faults.push(fault);
  }
  const visit = (o: Obj, where: string) => {
    if ('orderNo' in o) return;
    if (Object.keys(o).some((k) => PURSE_MARKS.has(k))) {
      const owner = amountOf(o.userId);
      const userId = owner === null ? callerId : owner.toNumber();
      for (const [field, figure] of Object.entries(PURSE_FIELDS)) {
        const fault = field in o ? misread(path, where, field, o[field], userId, figure) : null;
        if (fault) faults.push(fault);
      }
    }
    for (const [k, v] of Object.entries(o)) if (isObj(v)) visit(v, `${where}${k}.`);
  };
  if (isObj(data)) visit(data, '');
  return faults;
}

/** The ways an order is paid from the user's own money, as the order records number them. */
const OWN_MONEY = new Set([PAY_SOURCE.balance, PAY_SOURCE.coin, PAY_SOURCE.gold]);

/** The award fields of an order or its lines, with the account each award is credited to. */
const AWARDS: readonly (readonly [string, LedgerAccount])[] = [
  ['awardCoin', 'coin'],
  ['awardGold', 'gold'],
];

/** What an order shows it awards in `field`: its own figure and its lines' (objects in lists it holds that name no order). */
function awardOf(order: Obj, field: string): Decimal {
  let total = amountOf(order[field]) ?? new Decimal(0);
  for (const list of Object.values(order)) {
    if (!Array.isArray(list)) continue;
    for (const line of list) if (isObj(line) && !('orderNo' in line)) total = total.plus(amountOf(line[field]) ?? 0);
  }
  return total;
}

/**
 * Orders an answer shows that moved money without a ledger record naming them: paid from the
 * user's own money, paid while their kind credits an account (a bond), paid recharges (they carry
 * `rechargeAmount`), holding coins spent on them, or paid and awarding coins or consumption money.
 */
export function orderMoneyFaults(data: unknown): string[] {
  const faults = new Set<string>();
  const visit = (v: unknown) => {
    if (Array.isArray(v)) v.forEach(visit);
    if (!isObj(v)) return;
    const orderNo = typeof v.orderNo === 'string' && v.orderNo !== '' ? v.orderNo : null;
    if (orderNo !== null) {
      const records = ledgerForOrder(orderNo);
      const paid = typeof v.payTime === 'string' && v.payTime !== '';
      const found = kindOf(orderNo);
      if (paid && OWN_MONEY.has(Number(v.paySource)) && records.length === 0) faults.add(`${orderNo} paid from the user's own money, no ledger record names it`);
      // What the order says was paid from the balance is what the balance records took for it.
      const payAmount = amountOf(v.payAmount);
      const debits = records.filter((r) => r.account === 'balance' && r.amount.lt(0)).reduce((sum, r) => sum.minus(r.amount), new Decimal(0));
      if (paid && Number(v.paySource) === PAY_SOURCE.balance && payAmount && records.length > 0 && !debits.eq(payAmount)) faults.add(`${orderNo} paid ${payAmount.toString()} from the balance, its balance records took ${debits.toString()}`);
      const credits = found?.kind && found.order.paid ? found.order.credits : undefined;
      if (credits && !records.some((r) => r.account === credits)) faults.add(`${orderNo} paid, no ${credits} record names it`);
      if (paid && 'rechargeAmount' in v && !records.some((r) => r.amount.gt(0))) faults.add(`${orderNo} is a paid recharge, no ledger record credits it`);
      if ((amountOf(v.coinTotal)?.gt(0) ?? false) && !records.some((r) => r.account === 'coin')) faults.add(`${orderNo} took ${String(v.coinTotal)} coins, no coin record names it`);
      // Coins and consumption money the order awards, on it or on its lines, are credited under its number.
      for (const [field, account] of AWARDS) {
        const award = awardOf(v, field);
        if (paid && award.gt(0) && !records.some((r) => r.account === account && r.amount.gt(0))) faults.add(`${orderNo} shows ${field} ${award.toString()}, no ${account} record credits it`);
      }
    }
    Object.values(v).forEach(visit);
  };
  visit(data);
  return [...faults];
}

/** What a withdrawal in a state took from the balance: all of it unless it was turned down (2). */
const WITHDRAWAL_TAKES: Readonly<Record<number, boolean>> = { 1: true, 2: false, 3: true, 4: true };

/**
 * Withdrawals an answer shows (records with an id, an amount `money`, a card and a state) whose
 * amount is not what the caller's balance records naming them took (a turned-down one took
 * nothing), or whose 余额 is not what the balance held after the record that took it.
 */
export function withdrawalFaults(data: unknown, callerId: number): string[] {
  const faults: string[] = [];
  const visit = (v: unknown) => {
    if (Array.isArray(v)) return v.forEach(visit);
    if (!isObj(v)) return;
    const money = amountOf(v.money);
    if (money !== null && 'bankCard' in v && typeof v.id === 'number' && typeof v.state === 'number' && v.state in WITHDRAWAL_TAKES) {
      const took = ledgerOf(callerId, 'balance')
        .filter((r) => r.ref === v.id && r.remark === WITHDRAWN)
        .reduce((total, r) => total.minus(r.amount), new Decimal(0));
      const wanted = WITHDRAWAL_TAKES[v.state] ? money : new Decimal(0);
      if (!took.eq(wanted)) faults.push(`withdrawal ${v.id} (state ${v.state}) shows ${money.toString()}, its balance records took ${took.toString()}`);
      const residue = amountOf(v.residueNum);
      const after = withResidue(callerId, 'balance').find(({ record }) => record.ref === v.id && record.remark === WITHDRAWN)?.residue;
      if (residue !== null && after !== undefined && !after.eq(residue)) faults.push(`withdrawal ${v.id} shows 余额${residue.toString()}, the balance held ${after.toString()} after it`);
    }
    Object.values(v).forEach(visit);
  };
  visit(data);
  return faults;
}

/**
 * Coins an answer says were paid to the caller for someone (an invitee shown "已发放" with its
 * `num`) that no coin record of the caller naming that person credits.
 */
export function awardFaults(data: unknown, callerId: number): string[] {
  const faults: string[] = [];
  const visit = (v: unknown) => {
    if (Array.isArray(v)) return v.forEach(visit);
    if (!isObj(v)) return;
    const num = amountOf(v.num);
    if (v.awardState === '已发放' && typeof v.id === 'number' && num !== null) {
      const paid = ledgerOf(callerId, 'coin')
        .filter((r) => r.ref === v.id && r.amount.gt(0))
        .reduce((total, r) => total.plus(r.amount), new Decimal(0));
      if (!paid.eq(num)) faults.push(`${String(v.id)} shows ${num.toString()} coins paid, the coin records naming them credit ${paid.toString()}`);
    }
    Object.values(v).forEach(visit);
  };
  visit(data);
  return faults;
}
