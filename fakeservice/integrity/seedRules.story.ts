import { instantOfShown, now } from '../clock';
import { passTables } from './rulePass';
import { heldUserIds, userStore } from '../catalogue/users';
import { allPostRecords } from '../catalogue/posts';
import { followedAt } from '../catalogue/follows';
import { reservationRows } from '../catalogue/reservations';
import { voucherOffer, voucherOfferRows } from '../catalogue/voucherOffers';
import { cabinetOrderRows } from '../catalogue/cabinetOrders';
import { logOf } from '../catalogue/cabinetCells';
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
