import { instantOfShown, moment, now } from '../clock';
import { passTables } from './rulePass';
import { heldUserIds, userStore } from '../catalogue/users';
import { allPostRecords } from '../catalogue/posts';
import { followedAt } from '../catalogue/follows';
import { reservationRows } from '../catalogue/reservations';
import { voucherOffer, voucherOfferRows } from '../catalogue/voucherOffers';
import { cabinetOrderRows } from '../catalogue/cabinetOrders';
import { logOf, type LogEntry, type ShelfRecord } from '../catalogue/cabinetCells';
import { dayDigits } from '../catalogue/orderNumberOn';
import { kindOf } from '../catalogue/payments';
import { MESSAGES } from '../messages';
import type { RuleRun, SeedRule } from './seedRules';

// Rules of a record's place in the story: it stands after the making of the accounts and the
// records it belongs to, within the period that holds it, and in a state its times allow.

type Json = Record<string, unknown>;

const text = (v: unknown): string => (typeof v === 'string' ? v : v === null || v === undefined ? '' : String(v));
/** A phone time as an instant, a bare day at its start; NaN for none. */
const at = (t: unknown): number => (typeof t === 'string' && /^\d{4}-\d\d-\d\d/.test(t) ? instantOfShown(t.replace('T', ' ').slice(0, 19)) : NaN);

/** Keys that name the person a record belongs to or tells of. */
export const PERSON_KEYS = ['userId', 'from', 'to', 'relevanceUserId', 'buyUserId', 'merchantId', 'owner', 'agentId', 'customerId'] as const;
/** Keys of the moments a record was made or paid: none of them before its people's accounts. */
export const MADE_KEYS = ['createTime', 'payTime', 'since'] as const;

/** Every held account's making, by id. */
function accountsMade(): Map<number, number> {
  const out = new Map<number, number>();
  for (const id of heldUserIds()) {
    const made = at(userStore.find(id)?.createTime);
    if (!Number.isNaN(made)) out.set(id, made);
  }
  return out;
}

/**
 * Records (rows of the store, at any depth, with the people of the rows that hold them) made or
 * paid before the account of a person they belong to was made.
 */
export function beforeTheirAccounts(tables: Json, made: ReadonlyMap<number, number>): { records: number; faults: Record<string, string> } {
  const faults: Record<string, string> = {};
  let records = 0;
  const walk = (table: string, v: unknown, people: readonly number[]): void => {
    if (Array.isArray(v)) return v.forEach((x) => walk(table, x, people));
    if (v instanceof Map) return [...v.values()].forEach((x) => walk(table, x, people));
    if (v instanceof Set || v === null || typeof v !== 'object') return;
    const o = v as Json;
    const own = PERSON_KEYS.map((k) => o[k]).filter((x): x is number => typeof x === 'number' && made.has(x));
    const all = [...people, ...own];
    const times = MADE_KEYS.map((k) => [k, o[k]] as const).filter(([, t]) => !Number.isNaN(at(t)));
    if (times.length > 0 && all.length > 0) records += 1;
    for (const [key, t] of times) {
      const late = all.find((id) => at(t) < (made.get(id) as number));
      if (late !== undefined) faults[`${table} ${text(o.orderNo ?? o.orderCode ?? o.id)} ${key}`] ??= `${key} ${text(t)}, before account ${late} was made`;
    }
    for (const x of Object.values(o)) if (x !== null && typeof x === 'object') walk(table, x, all);
  };
  for (const [table, rows] of Object.entries(tables)) walk(table, rows, []);
  return { records, faults };
}

/** Keys of the end of the period a record holds (a sale, a coupon, a voucher, a certificate). */
export const END_KEYS = ['endTime', 'expireTime', 'effectiveTime', 'invalidTime', 'endDay'] as const;

/** The last instant of an end: a bare day holds to its close. */
const endOf = (t: unknown): number => (typeof t === 'string' && /^\d{4}-\d\d-\d\d$/.test(t) ? instantOfShown(t, '23:59:59') : at(t));

/** Records (at any depth) whose making stands after the end of the period they hold. */
export function madeAfterTheirEnd(rows: unknown, what: string): Record<string, string> {
  const faults: Record<string, string> = {};
  const walk = (v: unknown): void => {
    if (Array.isArray(v)) return v.forEach(walk);
    if (v === null || typeof v !== 'object') return;
    const r = v as Json;
    for (const key of END_KEYS) {
      if (at(r.createTime) > endOf(r[key])) faults[`${what} ${text(r.orderNo ?? r.id)}`] ??= `made ${text(r.createTime)}, after its ${key} ${text(r[key])}`;
    }
    Object.values(r).forEach(walk);
  };
  walk(rows);
  return faults;
}

/** Keys that carry an order's number. */
const NUMBER_KEYS = ['orderNo', 'orderCode'] as const;
/** An order number of the store's form: letters, the day it was placed ("yyyyMMdd"), its own digits. */
const DATED_NUMBER = /^[A-Z]{2,3}(\d{8})\d+$/;

/** The moment an order was placed, as its record keeps it: its making, else its payment (a purchase made and paid at once), else its instant in ms. */
function placedAt(o: Json): string | undefined {
  for (const key of ['createTime', 'payTime'] as const) if (typeof o[key] === 'string' && /^\d{4}-\d\d-\d\d/.test(o[key] as string)) return o[key] as string;
  return typeof o.at === 'number' ? moment(o.at) : undefined;
}

/** Every order (rows at any depth with a number of the store's form and a time of its own), by table, each once. */
export function numberedOrders(tables: Json): { table: string; orderNo: string; placed: string; record: Json }[] {
  const out = new Map<string, { table: string; orderNo: string; placed: string; record: Json }>();
  const walk = (table: string, v: unknown): void => {
    if (Array.isArray(v)) return v.forEach((x) => walk(table, x));
    if (v instanceof Map) return [...v.values()].forEach((x) => walk(table, x));
    if (v instanceof Set || v === null || typeof v !== 'object') return;
    const o = v as Json;
    const placed = placedAt(o);
    for (const key of NUMBER_KEYS) {
      const no = o[key];
      if (typeof no === 'string' && DATED_NUMBER.test(no) && placed !== undefined) out.set(`${table} ${no}`, { table, orderNo: no, placed, record: o });
    }
    for (const x of Object.values(o)) if (x !== null && typeof x === 'object') walk(table, x);
  };
  for (const [table, rows] of Object.entries(tables)) walk(table, rows);
  return [...out.values()];
}

/** Orders whose number names another day than the one they were placed on (UTC+8). */
export function numbersOffTheirDay(tables: Json): { records: number; faults: Record<string, string> } {
  const orders = numberedOrders(tables);
  const faults: Record<string, string> = {};
  for (const o of orders) {
    const named = DATED_NUMBER.exec(o.orderNo)?.[1];
    if (named !== dayDigits(o.placed)) faults[`${o.table} ${o.orderNo}`] = `numbered for ${String(named)}, placed ${o.placed}`;
  }
  return { records: orders.length, faults };
}

/** Refusals that say an order's time has run out, not that what it buys went off sale: an unpaid order may lapse. */
const LAPSE_TEXTS: ReadonlySet<string> = new Set([MESSAGES.bookedDayGone, MESSAGES.tripDayNotDeparting]);

/**
 * Unpaid orders the lists offer to pay whose payment is refused for what they buy: off sale,
 * stopped or sold out. `refusal` weighs an order's payment by its number; undefined where it would go through.
 */
export function payableOffSale(orders: readonly { table: string; orderNo: string }[], refusal: (orderNo: string) => string | undefined): Record<string, string> {
  const faults: Record<string, string> = {};
  for (const o of orders) {
    const why = refusal(o.orderNo);
    if (why !== undefined && !LAPSE_TEXTS.has(why)) faults[`${o.table} ${o.orderNo}`] = `unpaid, its payment refused "${why}"`;
  }
  return faults;
}

/** The seeded payments' weighing: an open, unpaid order's refusal, as paying it now would meet it. */
function seededRefusal(orderNo: string): string | undefined {
  const found = kindOf(orderNo);
  if (!found || found.order.paid || found.order.closed) return undefined;
  return found.kind.refuse?.(orderNo);
}

/** What a cabinet's cell saw: a restock (its 上货记录) or a sale or hire taken from it, by whom and when. */
export interface CellEvent {
  what: string;
  shareId: number;
  cell: number;
  /** 1 a door opened (a sale, a hire), 2 or 3 goods put on the shelf. */
  operationTypes: readonly number[];
  productId: number;
  userId: number | null;
  time: string;
}

/** Restocks and sales from a cell with no entry of theirs in the cabinet's 操作记录, from the log's first entry on. */
export function cellEventsUnlogged(events: readonly CellEvent[], logOfCabinet: (shareId: number) => readonly LogEntry[]): Record<string, string> {
  const faults: Record<string, string> = {};
  for (const e of events) {
    const log = logOfCabinet(e.shareId);
    const since = log.reduce<string | undefined>((first, x) => (first === undefined || x.createTime < first ? x.createTime : first), undefined);
    if (since === undefined || e.time < since) continue;
    const logged = log.some((x) => x.cell === e.cell && e.operationTypes.includes(x.operationType) && x.productId === e.productId && x.createTime === e.time && (e.userId === null || x.userId === e.userId));
    if (!logged) faults[`cabinet ${e.shareId} ${e.what}`] = `cell ${e.cell} at ${e.time}, no entry for it in the cabinet's log`;
  }
  return faults;
}

/** The cell events the seeds tell of: every shelving, and every sale taken from a cell. */
function seededCellEvents(): CellEvent[] {
  const shelvings = (passTables().cabinetShelvings ?? []) as ShelfRecord[];
  return [
    ...shelvings.map((r): CellEvent => ({ what: `restock ${r.id}`, shareId: r.shareId, cell: r.cell, operationTypes: [2, 3], productId: r.productId, userId: null, time: r.updateTime })),
    ...cabinetOrderRows()
      .filter((o) => o.type === 1 && o.payTime !== null)
      .map((o): CellEvent => ({ what: `sale ${o.orderCode}`, shareId: o.shareId, cell: o.cell, operationTypes: [1], productId: o.productId, userId: o.userId, time: o.createTime })),
  ];
}

/** The page a notice opens, by its site: a post's. */
const POST_SITE = 6;
const FAN_NOTICE = 5;

/** Rules of the seeds alone, read once as the world opens: a write's records take the clock's now, after all of them. */
export const SEEDED_STORY_RULES: readonly SeedRule[] = [
  {
    name: 'after their accounts',
    source: "the 消息 tab's notices and chats, 购买记录's paid years and every order list: nothing of a person before his account",
    run: (): RuleRun => beforeTheirAccounts(passTables() as Json, accountsMade()),
  },
  {
    name: 'after what they name',
    source: 'a like or reply notice after the post it opens, a fan notice after the follow it tells of',
    run: (): RuleRun => {
      const faults: Record<string, string> = {};
      const posts = new Map(allPostRecords().map((p) => [Number(p.json.id), p.json]));
      const { notices } = (passTables().notices ?? { notices: [] }) as { notices: Json[] };
      for (const n of notices) {
        const told = at(n.createTime);
        if (Number(n.skipSite) === POST_SITE) {
          const post = posts.get(Number(n.jumpId));
          const issued = at(post?.dateTime ?? post?.issueTime);
          if (told < issued) faults[`notice ${text(n.id)}`] = `told ${text(n.createTime)} of post ${text(n.jumpId)}, issued ${text(post?.dateTime ?? post?.issueTime)}`;
        }
        if (Number(n.type) === FAN_NOTICE && typeof n.relevanceUserId === 'number') {
          const since = followedAt(n.relevanceUserId, Number(n.userId));
          if (since !== null && told < at(since)) faults[`fan notice ${text(n.id)}`] = `told ${text(n.createTime)} of a follow made ${since}`;
        }
      }
      return { records: notices.length, faults };
    },
  },
  {
    name: 'within their periods',
    source: 'an offer, a coupon, a voucher or a certificate made before the end of the period it holds',
    run: (): RuleRun => {
      const faults: Record<string, string> = {};
      const tables = passTables();
      for (const [table, rows] of Object.entries(tables)) Object.assign(faults, madeAfterTheirEnd(rows, table));
      return { records: Object.keys(tables).length, faults };
    },
  },
  {
    name: 'numbered on their day',
    source: "every order page's 订单编号 beside its 下单时间 or 租赁时间: the number carries the day the order was placed",
    run: (): RuleRun => numbersOffTheirDay(passTables() as Json),
  },
  {
    name: 'payable while on sale',
    source: "an order list's 去支付 on an unpaid order: what it buys is still on sale, so its payment can go through",
    run: (): RuleRun => {
      const orders = numberedOrders(passTables() as Json);
      return { records: orders.length, faults: payableOffSale(orders, seededRefusal) };
    },
  },
  {
    name: 'cells in their log',
    source: "a cabinet's 操作记录 beside its 上货记录 and its sales: each restock and each door a sale opened has its entry",
    run: (): RuleRun => {
      const events = seededCellEvents();
      return { records: events.length, faults: cellEventsUnlogged(events, logOf) };
    },
  },
];

/** Rules cheap enough to read after every write. */
export const STORY_RULES: readonly SeedRule[] = [
  {
    name: 'states their times allow',
    source: "a received order's 已完成 after its service day, an offer made before its end selling no more than it issues, a running hire's door in 操作记录",
    run: (): RuleRun => {
      const t = now();
      const faults: Record<string, string> = {};
      const reservations = reservationRows();
      // 5: completed, its service given.
      for (const r of reservations) if (Number(r.payState) === 5 && at(r.day) > t) faults[`reservation ${text(r.id)}`] = `已完成 for ${text(r.day)}, a day to come`;
      const offers = voucherOfferRows();
      Object.assign(faults, madeAfterTheirEnd(offers, 'voucher offer'));
      for (const o of offers) {
        const sales = Number(voucherOffer(Number(o.fishingGroupId), Number(o.id))?.sales ?? 0);
        // An issue of 0 is 不限.
        if (Number(o.issueCount) > 0 && sales > Number(o.issueCount)) faults[`voucher offer ${text(o.id)} counts`] = `sold ${sales} of an issue of ${text(o.issueCount)}`;
      }
      const hires = cabinetOrderRows().filter((o) => o.type === 2 && o.state === 2);
      for (const o of hires) {
        // Newest first: the log began with its last entry.
        const log = logOf(o.shareId);
        const since = log.at(-1)?.createTime;
        if (since === undefined || since > o.createTime) continue;
        const door = log.some((e) => e.cell === o.cell && e.operationType === 1 && e.userId === o.userId && e.createTime === o.createTime);
        if (!door) faults[`cabinet ${o.shareId} hire ${o.orderCode}`] = `running from cell ${o.cell} since ${o.createTime}, no door opened for it in the log`;
      }
      return { records: reservations.length + offers.length + hires.length, faults };
    },
  },
];
