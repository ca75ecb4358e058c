import { Decimal } from 'decimal.js';
import { ledgerOf } from '../catalogue/ledger';
import { DEPOSIT_FROZEN } from '../catalogue/ledgerTitles';
import { readData } from './readData';
import { at, recordsOf } from './serviceCall';
import type { Json } from './IntegrityRow';

// A bill page read against itself, month by month, as its owner pages back through it: each
// month's header against its rows, the months' income against the account's 总收益, and the
// running 余额 against the rows it steps by, on every shop type the page is opened with.

/** The shop types a bill is opened with: "0" 钱包账单 (and 租售报表), "1" 店家报表 (钓场钓点). */
export const BILL_SHOP_TYPES = ['0', '1'] as const;

const BILL_PATH = '/fishing/shop/asset/recordByMonth';

const money = (v: unknown): Decimal => new Decimal(typeof v === 'number' || (typeof v === 'string' && v.trim() !== '') ? v : 0);
const sumOf = (rows: readonly Json[]): Decimal => rows.reduce((s, r) => s.plus(money(r.changeNum)), new Decimal(0));
const rowKey = (r: Json): string => JSON.stringify([r.createTime, r.remark, r.changeNum, r.residueNum, r.fromId]);
const monthName = (m: { year: number; month: number }): string => `${m.year}-${String(m.month).padStart(2, '0')}`;

/** The months from the one holding the account's oldest balance or income record to the service's current one, oldest first. */
function billedMonths(userId: number, current: { year: number; month: number }): { year: number; month: number }[] {
  const times = [...ledgerOf(userId, 'balance'), ...ledgerOf(userId, 'income')].map((r) => r.time).sort();
  if (times.length === 0) return [];
  const out: { year: number; month: number }[] = [];
  let [y, m] = times[0].slice(0, 7).split('-').map(Number);
  while (y < current.year || (y === current.year && m <= current.month)) {
    out.push({ year: y, month: m });
    [y, m] = m === 12 ? [y + 1, 1] : [y, m + 1];
  }
  return out;
}

/** What is wrong on the bill of `userId` (signed in as `token`), on each shop type, every month it lists. */
export async function billFaults(token: string, userId: number): Promise<string[]> {
  const faults: string[] = [];
  const total = (await readData('/fishing/shop/asset/total', token)) as Json | null;
  if (total === null || typeof total !== 'object') return [`${userId}'s asset/total answers no figures`];
  const current = { year: Number(total.year), month: Number(total.monthNow) };
  const months = billedMonths(userId, current);
  const earnedIn = (month: string): Decimal => ledgerOf(userId, 'income').filter((r) => r.time.startsWith(month)).reduce((s, r) => s.plus(r.amount), new Decimal(0));
  for (const shopType of BILL_SHOP_TYPES) {
    const page = `${userId}'s bill (shopType ${shopType})`;
    let residue = new Decimal(0);
    let incomes = new Decimal(0);
    for (const m of months) {
      const name = `${page} ${monthName(m)}`;
      const read = async (type: number) => (await readData(BILL_PATH, token, { year: m.year, month: m.month, type, shopType })) as Json;
      const [all, earned, spent] = [await read(0), await read(1), await read(2)];
      const rows = recordsOf(at(all, 'list'));
      const [income, expend] = [money(all.income), money(all.expend)];
      // The header is the month's, whichever direction is chosen.
      for (const [label, other] of [['收入', earned], ['支出', spent]] as const) {
        if (!money(other.income).eq(income) || !money(other.expend).eq(expend)) faults.push(`${name}: its ${label} list heads 收入${String(other.income)} 支出${String(other.expend)}, the whole month 收入${income.toString()} 支出${expend.toString()}`);
      }
      const earnedRows = recordsOf(at(earned, 'list'));
      const spentRows = recordsOf(at(spent, 'list'));
      if (!sumOf(earnedRows).eq(income)) faults.push(`${name}: 收入${income.toString()}, its income rows add to ${sumOf(earnedRows).toString()}`);
      if (!sumOf(spentRows).neg().eq(expend)) faults.push(`${name}: 支出${expend.toString()}, its outgoing rows add to ${sumOf(spentRows).neg().toString()}`);
      // 收入 counts what 总收益 counts of the month: a row is in both or in neither.
      if (!earnedIn(monthName(m)).eq(income)) faults.push(`${name}: 收入${income.toString()}, the month's 总收益 records add to ${earnedIn(monthName(m)).toString()}`);
      for (const r of spentRows) if (!money(r.changeNum).lt(0)) faults.push(`${name}: "${String(r.remark)} ${String(r.changeNum)}" counts in 支出`);
      // A deposit frozen is held, not spent: what the hire cost is counted when it is settled.
      for (const r of [...earnedRows, ...spentRows]) if (r.remark === DEPOSIT_FROZEN) faults.push(`${name}: "${String(r.remark)} ${String(r.changeNum)}" (${String(r.createTime)}) counts in 收入 or 支出`);
      // Every row of a direction is a row of the whole month; what neither counts brings money back.
      const left = new Map<string, number>();
      for (const r of rows) left.set(rowKey(r), (left.get(rowKey(r)) ?? 0) + 1);
      for (const r of [...earnedRows, ...spentRows]) {
        const n = left.get(rowKey(r)) ?? 0;
        if (n === 0) faults.push(`${name}: "${String(r.remark)} ${String(r.changeNum)}" (${String(r.createTime)}) is listed under a direction, not in the month`);
        else left.set(rowKey(r), n - 1);
      }
      for (const r of rows) {
        const n = left.get(rowKey(r)) ?? 0;
        if (n === 0) continue;
        left.set(rowKey(r), n - 1);
        // A deposit held is the account's own money, as its release is: neither counts.
        if (money(r.changeNum).lt(0) && r.remark !== DEPOSIT_FROZEN) faults.push(`${name}: "${String(r.remark)} ${String(r.changeNum)}" (${String(r.createTime)}) takes money, counted in neither 收入 nor 支出`);
      }
      // Oldest row first: each 余额 is the one before it moved by the row's own amount.
      for (const r of [...rows].reverse()) {
        const after = residue.plus(money(r.changeNum));
        if (!money(r.residueNum).eq(after)) faults.push(`${name}: 余额 runs ${residue.toString()} → ${String(r.residueNum)} on "${String(r.remark)} ${String(r.changeNum)}" (${String(r.createTime)})`);
        residue = money(r.residueNum);
      }
      incomes = incomes.plus(income);
    }
    const balance = money(total.balance);
    if (!residue.eq(balance)) faults.push(`${page}: its newest row reads 余额${residue.toString()}, 账户余额 ${balance.toString()}`);
    const earnings = money(total.totalEarnings);
    if (!incomes.eq(earnings)) faults.push(`${page}: its months' 收入 add to ${incomes.toString()}, 总收益 ${earnings.toString()}`);
  }
  return faults;
}
