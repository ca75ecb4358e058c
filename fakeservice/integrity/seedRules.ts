import { FakeBases } from '../bases';
import { snapshotTables } from '../state';
import { passTables } from './rulePass';
import { allFisheries } from '../catalogue/fisheries';
import { mealsOnSale } from '../catalogue/fisheryMeals';
import { PAID_FEE_KINDS } from '../catalogue/recommendations';
import { FISHERY_OPTIONS } from '../catalogue/staffEntries';
import { campaignTotals, inviteesOf } from '../catalogue/invitations';
import { cabinetOrderRows } from '../catalogue/cabinetOrders';
import { cellAt } from '../catalogue/cabinetCells';
import { cabinetById } from '../catalogue/cabinets';
import { customerTrips, publicTrips, publisherTrips, storedTripOf, tripOrders } from '../catalogue/tripRecords';
import { allShops, shopDetails } from '../catalogue/shops';
import { CLAIMABLE_SHOPS, claimRecord } from '../catalogue/roleApplications';
import { COMMON_PAY_SOURCES, kindOf, paidWayOf, paySourceIn, type OrderKind, type PayWay } from '../catalogue/payments';
import { ledgerForOrder } from '../catalogue/ledger';
import { WEB_FIXTURE_PATH } from '../domains/web';
import { feeTextPrices } from './feeTextPrices';

// Rules that seeded records keep with each other, each with where the app shows what it binds:
// a label against the facts it is worked out from, a figure against the records it counts, one
// record against another that must not repeat it. Each rule reads the store as it stands and
// names the records it looked at and the ones that break it.

export interface RuleRun {
  /** How many records the rule looked at. */
  records: number;
  /** "record: what is wrong", each keyed by the record. */
  faults: Record<string, string>;
}

export interface SeedRule {
  name: string;
  /** Where the app shows what the rule binds. */
  source: string;
  run: () => RuleRun | Promise<RuleRun>;
}

type Json = Record<string, unknown>;

/** The fishery fee labels, by code, as every fishery list and card reads them. */
export const FEE_LABELS: Readonly<Record<number, string>> = { 1: '免费', 2: '计重', 3: '计时', 4: '套餐', 5: '综合' };

const BY_WEIGHT = /斤|公斤|计重/;

/** The fee code a form's wording of a fee kind stands for ("按斤收费" 2); undefined for none. */
export function feeCodeOfWords(words: string): number | undefined {
  if (words.includes('免费')) return 1;
  if (BY_WEIGHT.test(words)) return 2;
  if (/按时|计时/.test(words)) return 3;
  if (words.includes('套餐')) return 4;
  return words.includes('综合') ? 5 : undefined;
}
const BY_TIME = /小时|全天|半天|天/;

/** Why a fishery's fee label disagrees with its fee text and its meals on sale; undefined when it agrees. */
export function feeLabelFault(feeType: number, text: string, pricedMeals: number): string | undefined {
  const priced = pricedMeals > 0 || feeTextPrices(text).some((p) => p > 0);
  if (!(feeType in FEE_LABELS)) return `label ${feeType} is none of ${Object.keys(FEE_LABELS).join(', ')}`;
  if (feeType === 1 && priced) return `"免费" over ${pricedMeals} priced meal(s) on sale and the fee text "${text}"`;
  if (feeType !== 1 && !priced) return `"${FEE_LABELS[feeType]}" where nothing is priced ("${text}")`;
  if (feeType === 2 && !BY_WEIGHT.test(text)) return `"计重" where the fee text "${text}" charges nothing by weight`;
  if (feeType === 3 && !BY_TIME.test(text)) return `"计时" where the fee text "${text}" charges nothing by time`;
  if (feeType === 4 && pricedMeals === 0) return '"套餐" with no set meal on sale';
  return undefined;
}

const CHINESE_DIGITS: Readonly<Record<string, number>> = { 一: 1, 二: 2, 两: 2, 三: 3, 四: 4, 五: 5, 六: 6, 七: 7 };

/** The days a trip's title says it spans ("两日游" 2), if it says. */
export function titleDays(title: string): number | undefined {
  const m = /([一二两三四五六七\d])日/.exec(title);
  return m ? (CHINESE_DIGITS[m[1]] ?? Number(m[1])) : undefined;
}

const DAY_MS = 86_400_000;
const daysFrom = (start: string, end: string): number => Math.round((Date.parse(`${end}T00:00:00Z`) - Date.parse(`${start}T00:00:00Z`)) / DAY_MS) + 1;

/** Every stored row holding a `paySource` beside an order number, with the table it is stored in. */
function payRows(): { table: string; orderNo: string; paySource: unknown; owed: unknown }[] {
  const out: { table: string; orderNo: string; paySource: unknown; owed: unknown }[] = [];
  const walk = (table: string, v: unknown): void => {
    if (Array.isArray(v)) v.forEach((x) => walk(table, x));
    else if (v !== null && typeof v === 'object') {
      const o = v as Json;
      const no = o.orderNo ?? o.orderCode;
      if ('paySource' in o && typeof no === 'string' && no !== '') out.push({ table, orderNo: no, paySource: o.paySource, owed: o.payAmount ?? o.totalAmount });
      else Object.values(o).forEach((x) => walk(table, x));
    }
  };
  for (const [table, rows] of Object.entries(passTables())) walk(table, rows);
  return out;
}

const MONEY_WAYS: readonly PayWay[] = ['balance', 'gold'];

/**
 * How an order was paid: the pay service's record of it, else the ledger's debit of money naming
 * it, else coins where coins alone paid it (it owed no money).
 */
function wayPaid(orderNo: string, owed: unknown): PayWay | undefined {
  const paid = paidWayOf(orderNo);
  if (paid) return paid;
  const debits = ledgerForOrder(orderNo).filter((r) => r.amount.lt(0));
  const money = debits.find((r) => MONEY_WAYS.includes(r.way as PayWay));
  if (money) return money.way as PayWay;
  return owed !== undefined && Number(owed) === 0 && debits.some((r) => r.account === 'coin') ? 'coin' : undefined;
}

export const SEED_RULES: readonly SeedRule[] = [
  {
    name: 'fee label',
    source: "a fishery's fee tag on its cards and lists (1 免费, 2 计重, 3 计时, 4 套餐, 5 综合), against its details' 收费 text and its set meals on sale",
    run: () => {
      const faults: Record<string, string> = {};
      for (const f of allFisheries()) {
        const priced = mealsOnSale(f.id).filter((m) => Number(m.price) > 0).length;
        const fault = feeLabelFault(f.feeType, f.priceDetail, priced);
        if (fault) faults[`fishery ${f.id}`] = `${f.name}: ${fault}`;
      }
      // The recommendation form's fee kinds and the staff entry form's are the same codes.
      for (const k of PAID_FEE_KINDS) if (FEE_LABELS[Number(k.dataKey)] !== k.dataValue) faults[`fee kind ${String(k.dataKey)}`] = `the recommendation form names code ${String(k.dataKey)} "${String(k.dataValue)}", the lists "${FEE_LABELS[Number(k.dataKey)] ?? ''}"`;
      for (const k of FISHERY_OPTIONS.feeType) {
        const code = feeCodeOfWords(k.dataValue);
        if (code !== Number(k.dataKey)) faults[`staff fee option ${k.dataKey}`] = `the staff entry form names code ${k.dataKey} "${k.dataValue}", the lists "${FEE_LABELS[Number(k.dataKey)] ?? ''}"`;
      }
      return { records: allFisheries().length + PAID_FEE_KINDS.length + FISHERY_OPTIONS.feeType.length, faults };
    },
  },
  {
    name: 'invite totals',
    source: "邀请有礼's 活跃人数, 登录人数 and 注册人数: only an invitee who logged in is active, and only one who registered logs in",
    run: () => {
      const inviters = [...new Set(snapshotInvitees().map((i) => i.inviterId))];
      const faults: Record<string, string> = {};
      for (const id of inviters) {
        const t = campaignTotals(id);
        if (!(t.activeSum <= t.loginSum && t.loginSum <= t.registerSum)) faults[`inviter ${id}`] = `活跃人数 ${t.activeSum}, 登录 ${t.loginSum}, 注册人数 ${t.registerSum}`;
        const idle = inviteesOf(id).filter((i) => i.active && !i.loggedIn).length;
        if (idle > 0 && !faults[`inviter ${id}`]) faults[`inviter ${id}`] = `${idle} active invitee(s) never logged in`;
      }
      return { records: inviters.length, faults };
    },
  },
  {
    name: 'one hire a cell',
    source: "the cabinet owner's 待归还 rentals and its cell pages: a running hire took its goods out of one cell, which no other running hire names",
    run: () => {
      const running = cabinetOrderRows().filter((o) => o.type === 2 && o.state === 2);
      const byCell = new Map<string, string[]>();
      for (const o of running) byCell.set(`cabinet ${o.shareId} cell ${o.cell}`, [...(byCell.get(`cabinet ${o.shareId} cell ${o.cell}`) ?? []), o.orderCode]);
      const faults: Record<string, string> = {};
      for (const [cell, codes] of byCell) {
        if (codes.length > 1) faults[cell] = `${codes.length} running hires`;
        else if (cellAt(Number(cell.split(' ')[1]), Number(cell.split(' ')[3]))?.type !== 2) faults[cell] = 'a running hire names a cell that holds no hire goods';
      }
      return { records: running.length, faults };
    },
  },
  {
    name: 'door log',
    source: "a cabinet's 操作记录: newest first in time order, each shelving into an empty cell and each replacement naming what the cell held; a door a hirer or buyer opens is emptied",
    run: () => {
      const faults: Record<string, string> = {};
      const log = (passTables().cabinetLog ?? []) as { id: number; shareId: number; cell: number; operationType: number; beforeProductId: number; productId: number; userId: number; createTime: string }[];
      const held = new Map<string, number>();
      let last = '';
      log.forEach((e) => {
        const cell = `cabinet ${e.shareId} cell ${e.cell}`;
        if (e.createTime < last) faults[`log ${e.id}`] = `at ${e.createTime}, after an entry at ${last}`;
        last = e.createTime > last ? e.createTime : last;
        const before = held.get(cell);
        if (e.operationType === 2 && e.beforeProductId !== 0) faults[`log ${e.id} shelving`] ??= `shelves goods ${e.productId} into ${cell}, which holds goods ${e.beforeProductId}`;
        if (e.operationType === 2 && before !== undefined && before !== 0) faults[`log ${e.id} shelving`] ??= `shelves goods ${e.productId} into ${cell}, which holds goods ${before}`;
        if (e.operationType === 3 && e.beforeProductId === 0) faults[`log ${e.id} replacement`] = `replaces nothing in ${cell}`;
        if (before !== undefined && e.operationType !== 2 && e.beforeProductId !== before) faults[`log ${e.id} before`] = `says ${cell} held goods ${e.beforeProductId}, the entry before left goods ${before}`;
        // Someone else than the owner opens a door to take the goods out: the cell stands empty after.
        held.set(cell, e.operationType === 1 && e.userId !== cabinetById(e.shareId)?.ownerId ? 0 : e.productId);
      });
      return { records: log.length, faults };
    },
  },
  {
    name: 'trip days',
    source: "a trip's `day` on its details and its booking calendar, against the days its title names and its orders' departure and last day",
    run: () => {
      const faults: Record<string, string> = {};
      const trips = [...publicTrips(), ...publisherTrips()];
      for (const t of trips) {
        const said = titleDays(String(t.title));
        if (said !== undefined && said !== Number(t.day)) faults[`trip ${String(t.id)}`] = `"${String(t.title)}" spans ${said} day(s), its day is ${String(t.day)}`;
      }
      const orders = tripOrders().filter((o) => typeof o.startDay === 'string' && typeof o.endDay === 'string');
      for (const o of orders) {
        const t = storedTripOf(Number(o.routeId));
        const span = daysFrom(String(o.startDay), String(o.endDay));
        // A trip whose form was sent without a day count has none to hold its orders to.
        if (t && Number(t.day) > 0 && span !== Number(t.day)) faults[`trip order ${String(o.orderNo)}`] = `runs ${String(o.startDay)} to ${String(o.endDay)} (${span} days) on trip ${String(t.id)} of ${String(t.day)}`;
      }
      return { records: trips.length + orders.length, faults };
    },
  },
  {
    name: 'from price',
    // The publisher's own list prints threePrice before "元起" as its page gives it; a party of
    // three is priced apart from two, so only the customers' "起" is the lowest price.
    source: 'the customers\' trip lists and details "N元起" (twoPrice): at most every party price the booking calendar offers',
    run: () => {
      const faults: Record<string, string> = {};
      const shown = (t: Json, key: string): void => {
        const from = Number(t[key]);
        const below = (['twoPrice', 'threePrice'] as const).filter((k) => Number(t[k]) < from);
        if (below.length > 0) faults[`trip ${String(t.id)} ${key}`] = `"${from}元起" over ${below.map((k) => `${k} ${String(t[k])}`).join(', ')}`;
      };
      const trips = customerTrips();
      trips.forEach((t) => shown(t, 'twoPrice'));
      return { records: trips.length, faults };
    },
  },
  {
    name: 'shops apart',
    source: "a shop's details and claim form: its street, phone and description are its own",
    run: () => {
      const shops: [string, Json][] = [
        ...allShops().map((s): [string, Json] => [`shop ${s.id}`, shopDetails(s, false) as Json]),
        ...CLAIMABLE_SHOPS.map((s): [string, Json] => [`shop ${String(s.id)}`, claimRecord(s) as Json]),
      ];
      const faults: Record<string, string> = {};
      for (const field of ['address', 'phone', 'description'] as const) {
        const seen = new Map<string, string>();
        for (const [who, s] of shops) {
          const v = String(s[field] ?? '');
          if (v === '') continue;
          const first = seen.get(v);
          if (first !== undefined && first !== who) faults[`${who} ${field}`] = `answers ${first}'s ${field} "${v}"`;
          else seen.set(v, who);
        }
      }
      return { records: shops.length, faults };
    },
  },
  {
    name: 'pay source',
    source: "the order pages' 支付方式 tables: each order kind's page names its own codes, and a way it has no code for is stored as none",
    run: () => {
      const faults: Record<string, string> = {};
      const rows = payRows();
      // The kind of a table: the kind holding any of its numbers (a cabinet hire is read by the purchases' pages).
      const kindOfTable = new Map<string, Pick<OrderKind, 'paySources' | 'name'>>();
      for (const r of rows) {
        const k = kindOf(r.orderNo)?.kind;
        if (k && !kindOfTable.has(r.table)) kindOfTable.set(r.table, k);
      }
      for (const r of rows) {
        const kind: Partial<Pick<OrderKind, 'paySources' | 'name'>> = kindOf(r.orderNo)?.kind ?? kindOfTable.get(r.table) ?? {};
        const codes = new Set(Object.values(kind.paySources ?? COMMON_PAY_SOURCES));
        const way = wayPaid(r.orderNo, r.owed);
        const stored = r.paySource === null || r.paySource === undefined ? null : Number(r.paySource);
        const name = kind.name ?? r.table;
        if (way !== undefined && stored !== paySourceIn(kind, way)) faults[`${r.table} ${r.orderNo}`] = `paid by ${way}, stores ${String(stored)}, its pages' code for ${way} is ${String(paySourceIn(kind, way))} (${name})`;
        else if (way === undefined && stored !== null && !codes.has(stored)) faults[`${r.table} ${r.orderNo}`] = `stores ${stored}, a code ${name}'s pages don't have`;
      }
      return { records: rows.length, faults };
    },
  },
  {
    name: 'web page as caller',
    source: 'the web pages the app opens from a banner: they order with the token the app hands them in the address, never one written into the page',
    run: async () => {
      const html = await (await fetch(`${FakeBases.main}${WEB_FIXTURE_PATH}`)).text();
      const users = (snapshotTables().users ?? {}) as { sessions?: Record<string, number> };
      const fixed = Object.entries(users.sessions ?? {}).filter(([token]) => token.length > 3 && html.includes(token));
      const faults: Record<string, string> = {};
      if (fixed.length > 0) faults[WEB_FIXTURE_PATH] = `orders with user ${fixed[0][1]}'s token written into the page`;
      return { records: 1, faults };
    },
  },
];

function snapshotInvitees(): { inviterId: number }[] {
  return (passTables().invitees ?? []) as { inviterId: number }[];
}
