/*
 * Checks stored records against themselves and against the records bound to them, such as an
 * order's lines, a booking's coins or a user's identity check. A run reads rows through the pass
 * tables or the catalogue's own readers, writes a message per faulty record, and returns these
 * with the number of rows it read. The same rules run on the opening world and again after each
 * write sample, which is why some of them let through values a sender typed. The runs are
 * synchronous and must leave the store as they found it: the caller refreshes its pass tables only
 * after a rule that returns a promise.
 */
import { day, instantOfShown, now } from '../clock';
import { passTables } from './rulePass';
import { fishingAbouts, meetupStage } from '../catalogue/fishingAbouts';
import { activities, isActivityOver } from '../catalogue/news';
import { voucherOfferRows } from '../catalogue/voucherOffers';
import { publicTrips, publisherTrips, tripOrders, tripRecordsSent } from '../catalogue/tripRecords';
import { bookingRows, total } from '../catalogue/merchantBookings';
import { seededBookingsAt } from '../catalogue/bookingSeeds';
import { ledgerForOrder } from '../catalogue/ledger';
import { allPostRecords } from '../catalogue/posts';
import { coinOrders } from '../catalogue/coinOrders';
import { cabinetOrderRows } from '../catalogue/cabinetOrders';
import { allFisheries } from '../catalogue/fisheries';
import { allGoodsKinds } from '../catalogue/goodsKinds';
import { mallGoodsById } from '../catalogue/goods';
import { allRecycles } from '../catalogue/recycles';
import { reservationRows } from '../catalogue/reservations';
import { heldUserIds, userStore } from '../catalogue/users';
import { verifiedCheckOf } from '../catalogue/identityChecks';
import { DAYS_WITHOUT_END } from '../catalogue/vouchers';
import { PICTURE_KINDS } from '../fixturePicture';
import type { RuleRun, SeedRule } from './seedRules';

// Rules that a record keeps with its own parts and with the records its promises and dates bind:
// a sign-up still open ends after today, a parcel's waybill is its own, a party of three is
// priced apart from two, a gift a booking promises is in the ledger, and a record's parts (its
// lines, its kinds, its words) agree with each other.

type Json = Record<string, unknown>;

const DAY_MS = 86_400_000;
/**
 * Turns a missing field into the empty text, which the helpers below treat as nothing to check,
 * and a number into its digits, so ids stored either way give the same key.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v : v === null || v === undefined ? '' : String(v));
/** A phone time ("yyyy-MM-dd[ HH:mm[:ss]]", a day ending at its close) as an instant; NaN for none. */
function at(t: unknown): number {
  // An unreadable date gives NaN, and every ordering test against NaN is false. How a caller
  // phrases its test therefore decides whether such a date passes or is a fault.
  return instantOfShown(text(t), '23:59:59');
}

/** A record sent as JSON text; empty for text that isn't one. */
function jsonOf(sent: string): Json {
  try {
    const v: unknown = JSON.parse(sent);
    // Text such as "null" or "5" parses without throwing, so the type is tested too; callers can
    // then read any field and get undefined at worst.
    return v !== null && typeof v === 'object' ? (v as Json) : {};
  } catch {
    return {};
  }
}

/** Every stored row holding `key` as a non-empty text, with its table and the order number or id beside it. */
function rowsWith(key: string): { table: string; who: string; value: string }[] {
  const out: { table: string; who: string; value: string }[] = [];
  // Nested rows keep the name of the top-level table they were reached from, so a parcel inside an
  // order is reported under the order's table.
  const walk = (table: string, v: unknown): void => {
    if (Array.isArray(v)) v.forEach((x) => walk(table, x));
    else if (v !== null && typeof v === 'object') {
      const o = v as Json;
      if (typeof o[key] === 'string' && o[key] !== '') out.push({ table, who: text(o.orderNo ?? o.orderCode ?? o.id), value: o[key] as string });
      // The search goes on below a row that matched, since an order and a parcel inside it may
      // both carry the field; only the value under the key itself is not entered.
      Object.entries(o).forEach(([k, x]) => k !== key && walk(table, x));
    }
  };
  for (const [table, rows] of Object.entries(passTables())) walk(table, rows);
  return out;
}

/** Values that more than one holder gives: value → the holders, when there are two or more. */
function sharedBy(pairs: readonly { holder: string; value: string }[]): Map<string, string[]> {
  const holders = new Map<string, Set<string>>();
  // Holders are gathered in a set, so one holder repeating its own value is not sharing: A, A and
  // B giving "1" yields "1" with [A, B], while A and A yields nothing. Empty values are left out,
  // or all records lacking the field would seem to share it.
  for (const { holder, value } of pairs) if (value !== '') holders.set(value, (holders.get(value) ?? new Set()).add(holder));
  // Holders are sorted so that the fault's words stay the same whatever order the rows come in.
  return new Map([...holders].filter(([, h]) => h.size > 1).map(([v, h]) => [v, [...h].sort()]));
}

/** The words a provider of each booking kind is called by: 1 trainer, 2 assistant, 3 guide. */
export const PROVIDER_WORDS: Readonly<Record<number, RegExp>> = { 1: /教练|私教/, 2: /助教/, 3: /导钓|向导/ };

/** The words of each recycling kind (0 rod, 1 reel, 2 accessory, 3 gear), as its 介绍 would name it. */
export const RECYCLE_WORDS: Readonly<Record<number, RegExp>> = { 0: /竿|杆/, 1: /轮/ };

/** Why a text names another kind than its own; undefined when it names only its own or none. */
export function otherKindNamed(words: Readonly<Record<number, RegExp>>, kind: number, said: string): string | undefined {
  // A text that names its own kind passes even when it names another beside it. A kind with no
  // words of its own, such as recycling kind 2, is at fault as soon as its text names a rod or a
  // reel. Example: kind 1 described only as "鱼竿" matches the words of kind 0 and is reported.
  const other = Object.entries(words).find(([k, w]) => Number(k) !== kind && w.test(said) && !(words[kind]?.test(said) ?? false));
  return other ? `"${said}" names kind ${other[0]}, the record is kind ${kind}` : undefined;
}

/** A length ("3.6米") is a rod's: a model naming one on goods of no rod. */
export function lengthOffRod(title: string, model: string): boolean {
  // "3.6米" under a title without 竿 or 杆 gives true; the same model under a title with either
  // character gives false, as does a model with no number before 米.
  return /\d(\.\d+)?米/.test(model) && !/竿|杆/.test(title);
}

/**
 * A rule's name becomes the front of its fault keys ("open dates: meet-up 5") and the key of its
 * record count, so names must stay unique, and renaming one changes the entries the not-yet table
 * has to hold. Each rule must read at least one record as the world opens, or the final comparison
 * fails.
 */
export const RECORD_RULES: readonly SeedRule[] = [
  {
    name: 'open dates',
    source: 'a meet-up, an activity or a voucher offer open for sign-up or sale ends after today; a meet-up under way or over is dated so',
    run: () => {
      const faults: Record<string, string> = {};
      // Read once, so the activities and offers below are all held against the same instant.
      const t = now();
      const today = day(t);
      let records = 0;
      // A meet-up's stage is read from its times: the world shows one of each, and none to come ends today.
      const stages = new Set<number>();
      for (const m of fishingAbouts.meetups) {
        // Skipped before the count, so these meet-ups neither add to the records read nor stand in
        // for a stage.
        if (m.state === 9) continue;
        records += 1;
        // A write's own unreadable dates are the sender's; they date nothing.
        if (Number.isNaN(at(m.startTime)) || Number.isNaN(at(m.endTime))) continue;
        const stage = meetupStage(m);
        stages.add(stage);
        // Days are compared, not hours, and the end must fall on a later day: a meet-up still to
        // come that ends at 23:00 today is a fault.
        if (stage === 0 && !(day(at(m.endTime)) > today)) faults[`meet-up ${m.id}`] = `open for sign-up, dated ${m.startTime} to ${m.endTime}`;
      }
      // The position in this list is the stage number (0 to come, 1 under way, 2 over), so the
      // order of the words must follow meetupStage. A write that takes away the last meet-up of a
      // stage is reported here as well.
      for (const [stage, word] of ['to come', 'under way', 'over'].entries()) if (!stages.has(stage)) faults[`meet-ups ${word}`] = 'none in the world';
      for (const [id, a] of Object.entries(activities())) {
        records += 1;
        const over = isActivityOver(a, t);
        // The comparison with t is evaluated before the inequality, so this asks whether the
        // activity's own verdict differs from what its end time says. An unreadable end counts as
        // not yet past.
        if (over !== at(a.endTime) < t) faults[`activity ${id}`] = `${over ? 'over' : 'open'}, ending ${a.endTime}`;
      }
      for (const o of voucherOfferRows()) {
        if (Number(o.state) !== 1) continue;
        records += 1;
        // Written as a negation so that an unreadable end, which is NaN, is a fault instead of
        // slipping through.
        if (!(at(o.endTime) > t)) faults[`voucher offer ${text(o.id)}`] = `on sale, ending ${text(o.endTime)}`;
      }
      return { records, faults };
    },
  },
  {
    name: 'one waybill',
    source: 'the logistics pages of every order kind: a waybill number tracks one parcel',
    run: () => {
      const rows = rowsWith('expressNo');
      const faults: Record<string, string> = {};
      // The holder is table and order together: a number repeated within one order of one table is
      // fine, while the same number in two tables is a fault.
      for (const [no, holders] of sharedBy(rows.map((r) => ({ holder: `${r.table} ${r.who}`, value: r.value })))) faults[`waybill ${no}`] = `on ${holders.join(', ')}`;
      return { records: rows.length, faults };
    },
  },
  {
    name: 'party prices',
    source: 'a trip\'s booking sheet and details: "2人结伴" and "3人结伴" price the parties apart',
    run: () => {
      // Both lists are read and counted, so a trip that stands in both counts twice but yields one
      // fault, since the key is its id.
      const trips = [...publicTrips(), ...publisherTrips()];
      // What a publisher typed into his form's two price fields stands as he typed it.
      const typed = new Set(tripRecordsSent().map((sent) => {
        const r = jsonOf(sent);
        // The pair is normalised through Number, so "300" and "300.00" typed into the form both
        // give "300/300", and any trip at that pair of prices is then let through. Sent text that
        // isn't JSON gives "NaN/NaN", which excuses nothing, because NaN prices never equal each
        // other in the test below.
        return `${Number(r.twoPrice)}/${Number(r.threePrice)}`;
      }));
      const faults: Record<string, string> = {};
      for (const t of trips) if (Number(t.twoPrice) === Number(t.threePrice) && !typed.has(`${Number(t.twoPrice)}/${Number(t.threePrice)}`)) faults[`trip ${text(t.id)}`] = `a party of three costs ${text(t.threePrice)}, what two do`;
      return { records: trips.length, faults };
    },
  },
  {
    name: 'promised coins',
    source: 'the set-meal booking sheet\'s "下单立享金额同等量鱼币赠送": a paid booking gives its buyer as many coins as it cost',
    run: () => {
      // Free bookings and those without a buyer are left out, as no coins can be owed or traced
      // for them.
      const paid = [...bookingRows()].filter((b) => b.paidAt !== null && !b.free && b.userId !== null);
      const faults: Record<string, string> = {};
      for (const b of paid) {
        // Coins are whole, so the cost is rounded down: a booking of 99.5 owes 99.
        const owed = Math.floor(total(b.body, 'vipPrice'));
        // The sum is net over the buyer's coin rows for this order. A gift of 99 with a row of -99
        // comes to 0, which passes for a refunded booking but not for one that stays paid.
        const given = ledgerForOrder(b.orderNo).filter((r) => r.account === 'coin' && r.userId === b.userId).reduce((n, r) => n + r.amount.toNumber(), 0);
        // A refund may take the gift back or leave it; a paid booking keeps it.
        if (b.refunded ? given !== 0 && given !== owed : given !== owed) faults[`booking ${b.orderNo}`] = `paid ¥${total(b.body, 'vipPrice')}, its buyer got ${given} coins`;
      }
      return { records: paid.length, faults };
    },
  },
  {
    name: 'holders apart',
    source: 'the circle feed\'s post titles and the trip orders\' 联系人 and travellers: no two people\'s records share a title, a phone or an ID number',
    run: () => {
      const faults: Record<string, string> = {};
      // The holder is the post itself, not its author, so one title on two posts is a fault
      // whoever wrote them.
      const posts = allPostRecords().map((p) => ({ holder: `post ${text(p.json.id)}`, value: text(p.json.title) }));
      for (const [title, holders] of sharedBy(posts)) faults[`post title ${title}`] = `on ${holders.join(', ')}`;
      const people: { holder: string; value: string; key: string }[] = [];
      // People are told apart by name: the same name giving the same phone on several orders, or
      // as both contact and traveller, is one holder. Missing phones and numbers become empty text
      // and are ignored.
      for (const o of tripOrders()) {
        people.push({ key: 'phone', holder: text(o.linkman), value: text(o.linkPhone) });
        for (const c of (Array.isArray(o.clusterUsers) ? o.clusterUsers : []) as Json[]) {
          people.push({ key: 'phone', holder: text(c.name), value: text(c.phone) });
          people.push({ key: 'ID number', holder: text(c.name), value: text(c.idCard) });
        }
      }
      // Phones and ID numbers are compared separately, so a phone is never matched against an ID
      // number.
      for (const key of ['phone', 'ID number']) for (const [v, holders] of sharedBy(people.filter((p) => p.key === key))) faults[`trip ${key} ${v}`] = `given for ${holders.join(', ')}`;
      return { records: posts.length + people.length, faults };
    },
  },
  {
    name: 'order parts',
    source: 'a coin order\'s "N鱼币 + ¥M" over its lines\' "N鱼币 + M元"; a voucher\'s "购买后15天内有效" over its end',
    run: () => {
      const faults: Record<string, string> = {};
      const orders = coinOrders();
      for (const o of orders) {
        // Each price is rounded to hundredths before it is multiplied and added, so binary
        // fractions can't drift and the strict comparison below holds. Two at 9.9 and one at 0.1
        // make 990 × 2 + 10 = 1990, which is 19.9. A line without an amount counts as one piece.
        const lineMoney = ((o.list ?? []) as Json[]).reduce((n, l) => n + Math.round(Number(l.vipPrice ?? 0) * 100) * Number(l.amount ?? 1), 0) / 100;
        if (Number(o.orderAmount ?? 0) !== lineMoney) faults[`coin order ${text(o.orderNo)}`] = `asks ¥${text(o.orderAmount)} beside the postage for lines of ¥${lineMoney}`;
      }
      const vouchers = (passTables().vouchers ?? []) as Json[];
      const long = new Map<string, number>();
      for (const v of vouchers) {
        // A voucher without a payment time or an end has no span to measure; it still counts as
        // read.
        if (text(v.payTime) === '' || text(v.effectiveTime) === '') continue;
        const lastDay = day(at(v.payTime) + DAYS_WITHOUT_END * DAY_MS);
        // Both sides are days as "yyyy-MM-dd", whose text order is their date order; an end on the
        // last allowed day itself passes.
        if (text(v.effectiveTime).slice(0, 10) > lastDay) {
          // Faults are gathered by offer and fishery, so many vouchers of one offer give a single
          // entry with a count.
          const key = `vouchers of offer ${text(v.offerId)} at fishery ${text(v.fishingGroupId)}`;
          long.set(key, (long.get(key) ?? 0) + 1);
        }
      }
      for (const [key, n] of long) faults[key] = `${n} last beyond ${DAYS_WITHOUT_END} days from their purchase`;
      return { records: orders.length + vouchers.length, faults };
    },
  },
  {
    name: 'cell give-outs',
    source: "a cabinet's cell pages and door log: since its log began, a cell gave goods out at most as often as they were shelved into it",
    run: () => {
      const tables = passTables();
      const log = (tables.cabinetLog ?? []) as { shareId: number; cell: number; operationType: number; createTime: string }[];
      const shelvings = (tables.cabinetShelvings ?? []) as { shareId: number; cell: number; updateTime: string }[];
      const faults: Record<string, string> = {};
      let records = 0;
      for (const shareId of new Set(log.map((e) => e.shareId))) {
        // Times are compared as text, which sorts by date in the phone's format. The earliest
        // entry opens the window: what happened before it has no log to answer to, so older
        // shelvings and orders are both left out. The list can't be empty, as the cabinet was
        // taken from the log.
        const since = log.filter((e) => e.shareId === shareId).map((e) => e.createTime).sort()[0];
        const shelved = new Map<number, Set<string>>();
        // Shelvings are kept as a set of times per cell, so a log entry and a shelving row bearing
        // the same time count as one.
        const put = (cell: number, time: string) => shelved.set(cell, (shelved.get(cell) ?? new Set()).add(time));
        log.filter((e) => e.shareId === shareId && e.operationType !== 1).forEach((e) => put(e.cell, e.createTime));
        shelvings.filter((s) => s.shareId === shareId && s.updateTime >= since).forEach((s) => put(s.cell, s.updateTime));
        // The window includes its first moment, as it does for shelvings; narrowing only one of
        // the two would upset the balance between them.
        const out = cabinetOrderRows().filter((o) => o.shareId === shareId && o.createTime >= since);
        records += out.length;
        const given = new Map<number, string[]>();
        out.forEach((o) => given.set(o.cell, [...(given.get(o.cell) ?? []), o.orderCode]));
        for (const [cell, codes] of given) {
          // A cell with no shelving in the window counts 0, so a single order from it is a fault.
          // Two shelvings allow two orders; a third is reported with all three order codes.
          const n = shelved.get(cell)?.size ?? 0;
          if (codes.length > n) faults[`cabinet ${shareId} cell ${cell}`] = `gave goods out ${codes.length} times (${codes.join(', ')}) over ${n} shelving(s)`;
        }
      }
      return { records, faults };
    },
  },
  {
    name: 'booking rows once',
    source: "预约管理's list of a fishery's bookings: no seeded booking stands twice (two of one meal for one day differ by their hour and payment)",
    run: () => {
      const faults: Record<string, string> = {};
      let records = 0;
      for (const f of allFisheries()) {
        const rows = seededBookingsAt(f.id);
        records += rows.length;
        const seen = new Map<string, number>();
        for (const r of rows) {
          // The whole row is the key, so rows that differ in any field that JSON keeps are
          // different bookings.
          const key = JSON.stringify(r);
          seen.set(key, (seen.get(key) ?? 0) + 1);
        }
        // Counts the distinct rows that repeat, not their copies: one row listed three times is
        // reported as 1.
        const twice = [...seen].filter(([, n]) => n > 1);
        if (twice.length > 0) faults[`fishery ${f.id}`] = `${twice.length} row(s) listed more than once, first ${twice[0][0]}`;
      }
      return { records, faults };
    },
  },
  {
    name: 'kinds agree',
    source: 'a goods\' "型号" with its title; a recycling record\'s "类型" with its "介绍"',
    run: () => {
      const faults: Record<string, string> = {};
      const kinds = allGoodsKinds();
      for (const k of kinds) {
        // Goods that can't be found give an empty title, so a kind with a length is then a fault.
        const title = text(mallGoodsById(k.goodsId)?.title);
        if (lengthOffRod(title, k.attributeValue)) faults[`goods ${k.goodsId} kind ${k.id}`] = `"${title}" sold as "${k.attributeValue}", a rod's length`;
      }
      const recycles = allRecycles();
      for (const r of recycles) {
        const fault = otherKindNamed(RECYCLE_WORDS, Number(r.type), text(r.content));
        if (fault) faults[`recycle ${text(r.id)}`] = fault;
      }
      return { records: kinds.length + recycles.length, faults };
    },
  },
  {
    name: 'provider bookings',
    source: "a reservation's kind is a role its provider holds, and its appeal and verdict speak of that kind of provider",
    run: () => {
      const faults: Record<string, string> = {};
      // The numbers are the booking kinds of PROVIDER_WORDS; the two tables must stay in step.
      const ROLE_FLAG: Readonly<Record<number, string>> = { 1: 'isTraining', 2: 'isAssistant', 3: 'isGuide' };
      const rows = reservationRows();
      for (const r of rows) {
        const type = Number(r.type);
        // A provider's roles bind him where his record holds one (people without an account are listed by their offers).
        const provider = userStore.find(Number(r.merchantId));
        // A guide whose isGuide is 3 and whose isTraining is not is at fault on a kind-1 booking,
        // while a provider with none of the three flags at 3 is let through.
        if (provider && Object.values(ROLE_FLAG).some((f) => provider[f] === 3) && provider[ROLE_FLAG[type]] !== 3) faults[`reservation ${text(r.id)} role`] = `a kind-${type} booking of ${text(r.merchantId)}, who holds no ${ROLE_FLAG[type]}`;
        for (const key of ['appealReason', 'appealCheckReason']) {
          // A reason not given is empty text and names no kind, so reservations without an appeal
          // pass.
          const fault = otherKindNamed(PROVIDER_WORDS, type, text(r[key]));
          if (fault) faults[`reservation ${text(r.id)} ${key}`] = fault;
        }
      }
      return { records: rows.length, faults };
    },
  },
  {
    name: 'real names',
    source: 'the tasks\' "完成实名认证", 身份认证 and the "已实名" badges: an approved provider or a fishery owner is verified, with the name and number of his check and pictures of a card',
    run: () => {
      const faults: Record<string, string> = {};
      const ids = heldUserIds();
      const identity = passTables().identityApplications as Record<string, Json> | undefined;
      // Matches a path ending in a picture kind other than the card's, a number and ".png". Built
      // from PICTURE_KINDS, so a kind added there is covered without a change here.
      const placePictures = new RegExp(`/(${PICTURE_KINDS.filter((k) => k !== 'idCard').join('|')})-\\d+\\.png$`);
      for (const id of ids) {
        const u = userStore.find(id);
        if (!u) continue;
        const approved = ['isTraining', 'isAssistant', 'isGuide'].some((f) => u[f] === 3) || u.isMerchant === 1;
        const verified = u.isRealNameAuthentication === 1;
        const check = verifiedCheckOf(id);
        if (approved && !verified) faults[`user ${id}`] = 'an approved provider or owner offered the real-name task';
        // Tests both directions: a verified user needs a check with both a name and a number, and
        // a user not verified must have no such complete check. It has its own key, so it can
        // stand beside the fault above for the same user.
        if (verified !== (check !== undefined && check.name !== '' && check.certNo !== '')) faults[`user ${id} check`] = verified ? 'verified without a name and number' : `a verified check of "${check?.name ?? ''}" while not verified`;
        // Applications are keyed by the user's id as text; a user who sent none has no card
        // pictures to look at.
        const sent = identity?.[String(id)];
        for (const side of ['idCardFront', 'idCardBack']) if (sent && placePictures.test(text(sent[side]))) faults[`user ${id} ${side}`] = `a card side drawn as ${text(sent[side])}`;
      }
      return { records: ids.length, faults };
    },
  },
];

export type { RuleRun };
