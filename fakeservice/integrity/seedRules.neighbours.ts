/*
 * Holds stored seed records against the records beside them and against what the fake service
 * answers. Two exported tables carry the rules; a rule's `run` gives back how many items it looked
 * at and a map of faults, from a label to a sentence, left empty when nothing disagrees. Some
 * rules read the catalogue's own functions, some walk the tables of `passTables()` through the
 * recursive helpers here, and some send requests under a demo session and compare the reply. A
 * label is a key, so two faults under one label leave one entry, and a run builds its maps anew,
 * leaving nothing for the next rule.
 */
import fs from 'node:fs';
import { passTables } from './rulePass';
import path from 'node:path';
import { allFisheries } from '../catalogue/fisheries';
import { fishingAbouts } from '../catalogue/fishingAbouts';
import { newsItems } from '../catalogue/news';
import { noticesOf } from '../catalogue/notices';
import { allShops, CHANGE_REQUEST, CHANGE_REQUEST_SHOP, shopDetails } from '../catalogue/shops';
import { publisherTrips, storedTripOf, stylePosts, tripOrders } from '../catalogue/tripRecords';
import { heldUserIds, userStore } from '../catalogue/users';
import { DEMO_ACCOUNTS, DEMO_ROLES } from '../catalogue/accounts';
import { PEOPLE } from '../catalogue/people';
import { FakeBases } from '../bases';
import { FIXTURE_VIDEO_PATH } from '../fixtureVideo';
import { INVITATION_PATHS, invitationRecord } from '../domains/invitation';
import { kindOf } from '../catalogue/payments';
import { day } from '../clock';
import { send, sessionFor } from './serviceCall';
import type { RuleRun, SeedRule } from './seedRules';

// Rules a record keeps with what stands beside it: the day a trip order departs and its trip's
// departures, a contact stored whole, a person's one sex, a name naming a fishery the world holds,
// a street in one district, a shop's phone and its city, one picture where one is drawn, free water
// with no stocked pond, a dated notice, a shop's own pictures, a news video, a list in time order.

type Json = Record<string, unknown>;

/**
 * Null and undefined become '', so a missing field can be split, cut or matched without a guard; 0
 * stays '0' and is not taken for missing.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v : v === null || v === undefined ? '' : String(v));

/** The keys that hold a phone or an identity number. */
const CONTACT_KEY = /^(phone|linkPhone|receivingPhone|mobile|contactPhone|tel|idCard|idCardNo|idNumber)$/i;

/** Every stored text under a contact key, with its table and the record's number or id. */
function storedContacts(): { table: string; who: string; key: string; value: string }[] {
  const out: { table: string; who: string; key: string; value: string }[] = [];
  // `who` is the nearest enclosing record that has a number or id. A phone in `{ id: 7, address: {
  // phone } }` is reported under 7, since the address has none of its own. The walk keeps no list
  // of visited objects, so the records must not refer back to themselves.
  const walk = (table: string, v: unknown, who: string): void => {
    // Entries of a list or a Map inherit the `who` of what holds them; a Map's keys are not looked
    // at, only its values.
    if (Array.isArray(v)) v.forEach((x) => walk(table, x, who));
    else if (v instanceof Map) [...v.values()].forEach((x) => walk(table, x, who));
    else if (v !== null && typeof v === 'object') {
      const o = v as Json;
      // An id of 0 gives the text '0' and still counts; an empty text falls back to the enclosing
      // record.
      const own = text(o.orderNo ?? o.orderCode ?? o.id) || who;
      for (const [k, x] of Object.entries(o)) {
        // The key pattern is anchored at both ends, so `phone` is taken and `phoneList` is walked
        // instead. A number under a contact key is not collected, as the walk passes over plain
        // values.
        if (CONTACT_KEY.test(k) && typeof x === 'string') out.push({ table, who: own, key: k, value: x });
        else walk(table, x, own);
      }
    }
  };
  // The table's name is the starting `who`, so a text with no numbered record around it still has
  // something to be reported under.
  for (const [table, rows] of Object.entries(passTables())) walk(table, rows, table);
  return out;
}

/** The area code a city's phones carry, by the first digits of its area codes. */
const CITY_PHONES: readonly [string, string, string][] = [
  ['11', '010-', '北京'],
  ['3301', '0571-', '杭州'],
];

/**
 * A region code 110105 begins with 11 and gives the 北京 entry; a code outside the list gives
 * undefined, which callers take as "no city to check". The entry itself is returned, not a copy,
 * so two results for one city are the same object and can be compared with `===`.
 */
const cityPhone = (regionCode: unknown): [string, string, string] | undefined => CITY_PHONES.find(([prefix]) => text(regionCode).startsWith(prefix));

/** Words that date an announcement from the day it is read, not from a day of its own. */
const RELATIVE_DAYS = /本周末|这周末|下周末|明天|后天|今晚|本周[一二三四五六日天]/;

/** The fishery a name stands for ("月亮湖场主" 月亮湖, "清水湖路1号" 清水湖): a two-character stem before 湖, 湾 or 洲. */
const WATER_NAME = /[\u4e00-\u9fa5]{2}[湖湾洲]/g;

/** Whether the world holds a fishery of that water's name. */
const heldWater = (water: string): boolean => allFisheries().some((f) => f.name.startsWith(water));

/** A street's name without its number ("朝阳北路18号" 朝阳北路). */
const streetName = (street: string): string => street.replace(/\d+号.*$/, '');

/**
 * Looks at the end of the address: `/img/lake-3.jpg` matches, `/img/lake-view.jpg` does not.
 */
const LAKE_SCENE = /\/lake-\d+\.\w+$/;

/**
 * Resolved from this module's folder, so the lookup does not depend on the directory the process
 * was started in.
 */
const VIDEOS = path.join(__dirname, '..', 'videos');

/** The pictures of a shop as its pages draw them: logo, storefront, thumbnails. */
function shopPictures(s: Json): string[] {
  // One field may hold several addresses joined by commas. A missing field splits into a single ''
  // and the filter drops it; repeats stay in, so callers that need distinct pictures put them in a
  // Set.
  return ['logoUrl', 'frontUrl', 'frontThumbnailUrl', 'imageUrl', 'imageThumbnailUrl'].flatMap((k) => text(s[k]).split(',')).filter((u) => u !== '');
}

export const NEIGHBOUR_RULES: readonly SeedRule[] = [
  {
    name: 'trip departure',
    source: "a trip order's 出发日期 on its details and the publisher's 线路订单, against the departure days its trip's booking calendar offers",
    run: () => {
      const faults: Record<string, string> = {};
      const orders = tripOrders();
      for (const o of orders) {
        const t = storedTripOf(Number(o.routeId));
        // Departure days are one comma-separated text. Cutting each to ten characters leaves the
        // date without a time of day, the same cut the order's own day gets below; blank entries
        // go, so an empty calendar gives an empty list.
        const days = text(t?.startDay).split(',').map((d) => d.trim().slice(0, 10)).filter((d) => d !== '');
        // An order whose trip is not found, or whose trip lists no days, raises no fault here but
        // is still counted in `records`.
        if (t && days.length > 0 && !days.includes(text(o.startDay).slice(0, 10))) faults[`trip order ${text(o.id)}`] = `departs ${text(o.startDay)}, trip ${text(t.id)} departs ${days.join(', ')}`;
      }
      return { records: orders.length, faults };
    },
  },
  {
    name: 'contacts whole',
    source: 'every record that stores a phone or an identity number: it keeps what was given, whole; a read that masks it masks it there',
    run: () => {
      const faults: Record<string, string> = {};
      // The count returned is of contact texts, not of records: a record with a phone and an
      // identity number adds two.
      const rows = storedContacts();
      // One entry a table and key, naming its first record and how many are like it.
      const masked = new Map<string, { first: string; value: string; n: number }>();
      // An asterisk anywhere in the text is what marks it as masked.
      for (const r of rows.filter((x) => x.value.includes('*'))) {
        const at = masked.get(`${r.table} ${r.key}`);
        // Three masked phones in one table leave one entry with `n` 3 and the first one's number
        // and value, as later ones only raise the count.
        if (at) at.n += 1;
        else masked.set(`${r.table} ${r.key}`, { first: r.who, value: r.value, n: 1 });
      }
      for (const [where, m] of masked) faults[where] = `${m.n} record(s) store it masked, ${m.first} "${m.value}" first`;
      return { records: rows.length, faults };
    },
  },
];

/** The entries of a stored trace text; none for a text that is no trace. */
function traceList(message: string): Json[] {
  // A text that is not JSON throws and ends in the catch; the text `null` parses without an error,
  // which is why the steps down to `list` are optional.
  try {
    const list = (JSON.parse(message) as { result?: { list?: unknown } } | null)?.result?.list;
    return Array.isArray(list) ? (list as Json[]) : [];
  } catch {
    return [];
  }
}

/** Every parcel trace a record stores (its `expressMessage`), with the record's number or id. */
function storedTraces(): { who: string; list: Json[] }[] {
  const out: { who: string; list: Json[] }[] = [];
  const walk = (table: string, v: unknown): void => {
    if (Array.isArray(v)) v.forEach((x) => walk(table, x));
    else if (v instanceof Map) [...v.values()].forEach((x) => walk(table, x));
    else if (v !== null && typeof v === 'object') {
      const o = v as Json;
      const list = typeof o.expressMessage === 'string' ? traceList(o.expressMessage) : [];
      // Unlike the contacts walk, the label uses this record's own number or id, with no fallback
      // to the record around it.
      if (list.length > 0) out.push({ who: `${table} ${text(o.orderNo ?? o.id)}`, list });
      // The walk goes on below a record that had a trace, so a parcel nested in an order is found
      // as well.
      Object.values(o).forEach((x) => walk(table, x));
    }
  };
  for (const [table, rows] of Object.entries(passTables())) walk(table, rows);
  return out;
}

/** The order kinds whose details count down the time left to pay. */
const COUNTED_DOWN = new Set(['mall', 'coin order']);

/** Every stored order number with the time its record says it was placed. */
function placedOrders(): { table: string; orderNo: string; createTime: string }[] {
  // Keyed by order number, so an order stored in two tables is returned once, with the table and
  // time of the one walked last.
  const out = new Map<string, { table: string; orderNo: string; createTime: string }>();
  const walk = (table: string, v: unknown): void => {
    if (Array.isArray(v)) v.forEach((x) => walk(table, x));
    else if (v instanceof Map) [...v.values()].forEach((x) => walk(table, x));
    else if (v !== null && typeof v === 'object') {
      const o = v as Json;
      // A record with both an order number and a time is taken as the order and not entered
      // further; one lacking either is walked for orders inside it.
      if (typeof o.orderNo === 'string' && o.orderNo !== '' && typeof o.createTime === 'string') out.set(o.orderNo, { table, orderNo: o.orderNo, createTime: o.createTime });
      else Object.values(o).forEach((x) => walk(table, x));
    }
  };
  for (const [table, rows] of Object.entries(passTables())) walk(table, rows);
  return [...out.values()];
}

export const SEEDED_NEIGHBOUR_RULES: readonly SeedRule[] = [
  {
    name: 'unpaid window',
    // No window outlasts the day an order was placed: the seeded ones the demo pays run to that day's end.
    source: "the mall and coin order details' 剩余时间, the kinds whose pages count the time left to pay: an order of theirs still payable when the world opens was placed that day",
    run: () => {
      const faults: Record<string, string> = {};
      const today = day();
      let records = 0;
      for (const o of placedOrders()) {
        const found = kindOf(o.orderNo);
        // Leaves only orders that can still be paid: of a known kind, with a countdown, neither
        // paid nor closed, and not refused. A kind without a `refuse` gives undefined here and so
        // counts as not refusing.
        if (!found || !COUNTED_DOWN.has(found.kind.name) || found.order.paid || found.order.closed || found.kind.refuse?.(o.orderNo) !== undefined) continue;
        // Counted after the filter, so `records` is the number of payable orders, not of all
        // placed ones.
        records += 1;
        // The days are compared as text, which follows time only while both are year first and
        // zero-padded. An order placed on the world's day itself passes.
        if (o.createTime.slice(0, 10) < today) faults[`${o.table} ${o.orderNo}`] = `payable, placed ${o.createTime}, before the world's day ${today}`;
      }
      return { records, faults };
    },
  },
  {
    name: 'style post publisher',
    source: "the trip publisher's 风采管理 list and a style post's 线路: a seeded style post names a trip of the publisher whose list shows it",
    run: () => {
      // Ids go through `Number` on both sides, because a Set would not match 12 with '12'.
      const own = new Set(publisherTrips().map((t) => Number(t.id)));
      const posts = stylePosts();
      const faults: Record<string, string> = {};
      for (const p of posts) if (!own.has(Number(p.routeId))) faults[`style post ${text(p.id)}`] = `"${text(p.title)}" names trip ${text(p.routeId)}, which no publisher of the demo runs`;
      return { records: posts.length, faults };
    },
  },
  {
    name: 'one sex',
    source: "a meet-up's row in 约钓 (the organiser's sex beside his face), its details' 发起人 and its participants, the chat's 基本资料 badge and a person's space: each person reads the sex his record holds, none where it holds none",
    run: async () => {
      const faults: Record<string, string> = {};
      let records = 0;
      const token = sessionFor('registered');
      // A second reader, used for the registered account's own record so that no one reads himself
      // through these two pages.
      const other = sessionFor('second');
      for (const id of heldUserIds()) {
        const held = Number(userStore.record(id).sex ?? 0);
        const reads: [string, string][] = [
          ['chat', `${FakeBases.main}/user/chat/history?recipientUserId=${id}&currentPage=1&sizePage=1`],
          ['space', `${FakeBases.main}/talent/share/getTalentShareUser?userId=${id}`],
        ];
        for (const [where, url] of reads) {
          const reply = await send({ url }, id === DEMO_ACCOUNTS.registered.id ? other : token, true);
          // A reply with another code gives nothing to compare: it is neither a fault nor counted.
          if (reply.code !== 200) continue;
          records += 1;
          // A reply without a sex reads as 0, the same value a record without one is given above,
          // so "none" agrees with "none".
          const read = Number((reply.data as Json | null)?.sex ?? 0);
          if (read !== held) faults[`user ${id} ${where}`] = `reads sex ${read}, the record holds ${held}`;
        }
      }
      // `invitationRecord` is called with numbers from 1 while the array starts at 0, so row n is
      // compared with the meet-up at n - 1.
      for (let n = 1; n <= fishingAbouts.meetups.length; n++) {
        const m = fishingAbouts.meetups[n - 1];
        const entry = invitationRecord(n);
        const held = (id: number) => Number(userStore.record(id).sex ?? 0);
        records += 1;
        // No default is given here: a row with `sex` undefined becomes NaN, which equals nothing,
        // and is a fault even where the record holds 0.
        if (Number(entry.sex) !== held(m.userId)) faults[`meet-up ${m.id}`] = `its row reads sex ${text(entry.sex)} for user ${m.userId}, whose record holds ${held(m.userId)}`;
        const listed = (await send({ url: `${INVITATION_PATHS.participants}?fishingAboutId=${m.id}&page=1&size=1000` }, token, true)).data;
        // Takes the participants either as a bare array or under `list`; a reply of another shape
        // gives no rows.
        const rows = (Array.isArray(listed) ? listed : Array.isArray((listed as Json | null)?.list) ? (listed as { list: unknown[] }).list : []) as Json[];
        for (const p of rows) {
          records += 1;
          if (Number(p.sex) !== held(Number(p.userId))) faults[`meet-up ${m.id} participant ${text(p.userId)}`] = `reads sex ${text(p.sex)}, the record holds ${held(Number(p.userId))}`;
        }
      }
      return { records, faults };
    },
  },
  {
    name: 'named fishery',
    source: "a person's name, a shop's name and street, and an address that name a water after a fishery (\"月亮湖场主\", \"清水湖路\"): the world holds that fishery",
    run: () => {
      const faults: Record<string, string> = {};
      const names: [string, string][] = [
        ...DEMO_ROLES.map((r): [string, string] => [`user ${DEMO_ACCOUNTS[r].id} name`, DEMO_ACCOUNTS[r].nickname]),
        ...Object.entries(PEOPLE).map(([id, p]): [string, string] => [`user ${id} name`, text(p.nickname)]),
        ...allShops().flatMap((s): [string, string][] => [[`shop ${s.id} name`, s.name], [`shop ${s.id} street`, s.street]]),
      ];
      // A person named after his fishery ("…场主") names its water; a shop or street names one only where it says 湖, 湾 or 洲.
      for (const [who, name] of names) {
        const owner = /场主$/.test(name);
        // "月亮湖场主" gives 月亮湖 by dropping the ending, whatever the water's last character is;
        // "清水湖路1号" gives 清水湖 by the pattern. `match` with a global pattern returns whole matches,
        // or null when there are none, hence the empty list.
        const waters = owner ? [name.replace(/场主$/, '')] : (name.match(WATER_NAME) ?? []);
        const gone = waters.filter((w) => !heldWater(w));
        if (gone.length > 0) faults[who] = `"${name}" names ${gone.join(', ')}, which no fishery of the world is`;
      }
      // Counts names, so a shop adds two: its name and its street.
      return { records: names.length, faults };
    },
  },
  {
    name: 'street district',
    source: "the shops' addresses on their details: two shops on one street stand in one district",
    run: () => {
      const faults: Record<string, string> = {};
      const byStreet = new Map<string, { id: number; regionCode: string }[]>();
      // Numbers 18 and 20 of 朝阳北路 fall under one key, since the house number is cut off before
      // grouping.
      for (const s of allShops()) byStreet.set(streetName(s.street), [...(byStreet.get(streetName(s.street)) ?? []), { id: s.id, regionCode: s.regionCode }]);
      for (const [street, shops] of byStreet) {
        const districts = new Set(shops.map((s) => s.regionCode));
        if (districts.size > 1) faults[`street ${street}`] = `shops ${shops.map((s) => `${s.id} (${s.regionCode})`).join(', ')} stand in ${districts.size} districts`;
      }
      return { records: allShops().length, faults };
    },
  },
  {
    name: 'shop city',
    source: "a shop's 联系电话 and address on its details, and its pending change (修改店铺信息): the phone carries its city's area code, the change stands in its city",
    run: () => {
      const faults: Record<string, string> = {};
      const shops = allShops();
      for (const s of shops) {
        const shown = shopDetails(s, false) as Json;
        const city = cityPhone(s.regionCode);
        // A hyphen is what tells a landline from a mobile number; numbers without one are not held
        // to an area code.
        const landlines = text(shown.phone).split(',').filter((p) => p.includes('-'));
        // A shop in a city outside the phone list has nothing to be compared with, so `off` stays
        // empty.
        const off = landlines.filter((p) => city !== undefined && !p.startsWith(city[1]));
        if (off.length > 0) faults[`shop ${s.id} phone`] = `${city?.[2] ?? ''} shop with the phone ${off.join(', ')}`;
      }
      const shop = shops.find((s) => s.id === CHANGE_REQUEST_SHOP);
      const own = cityPhone(shop?.regionCode);
      const change = cityPhone(CHANGE_REQUEST.regionCode);
      // Compares the list entries by identity, which works because `cityPhone` returns the entry
      // itself. Two cities both outside the list are both undefined and pass; one inside and one
      // outside is a fault.
      if (shop && own !== change) faults[`shop ${shop.id} change`] = `its pending change stands in ${change?.[2] ?? text(CHANGE_REQUEST.regionCode)}, the shop in ${own?.[2] ?? shop.regionCode}`;
      const changed = text(CHANGE_REQUEST.phone).split(',').filter((p) => p.includes('-') && own !== undefined && !p.startsWith(own[1]));
      if (changed.length > 0) faults[`shop ${CHANGE_REQUEST_SHOP} change phone`] = `its pending change's phone ${changed.join(', ')} is no ${own?.[2] ?? ''} phone`;
      // The extra one is the pending change, checked beside the shops.
      return { records: shops.length + 1, faults };
    },
  },
  {
    name: 'one picture',
    // A news item's imageUrl is a list: the news lists lay its pictures out as a grid, and 我的鱼讯 draws the first.
    source: "a fishery's 首图: one picture, one address",
    run: () => {
      const faults: Record<string, string> = {};
      for (const f of allFisheries()) if (f.homeImg.includes(',')) faults[`fishery ${f.id} homeImg`] = `holds ${f.homeImg.split(',').length} addresses`;
      return { records: allFisheries().length, faults };
    },
  },
  {
    name: 'wild water',
    source: "a fishery's 特色 on its details: free wild water is stocked by no one, so it is no 黑坑",
    run: () => {
      const faults: Record<string, string> = {};
      // Only fisheries with `feeType` 1 are examined and counted; a 黑坑 that charges is no concern
      // of this rule.
      const free = allFisheries().filter((f) => f.feeType === 1);
      for (const f of free) if (f.featureStr.includes('黑坑')) faults[`fishery ${f.id}`] = `${f.name}, free water, reads "${f.featureStr}"`;
      return { records: free.length, faults };
    },
  },
  {
    name: 'dated notice',
    source: '系统通知: a notice keeps its date, so what it announces is named by its own days, not by words counted from the day it is read',
    run: () => {
      const faults: Record<string, string> = {};
      const seen = DEMO_ROLES.flatMap((r) => noticesOf(DEMO_ACCOUNTS[r].id, 1));
      for (const n of seen) {
        // `exec` gives the first such word in the message, so a notice with several is reported by
        // that one.
        const said = RELATIVE_DAYS.exec(text(n.message));
        // A notice met again through another role keeps its first fault, though `records` counts
        // it for each role that sees it.
        if (said) faults[`notice ${n.id}`] ??= `dated ${n.createTime}, announces "${said[0]}"`;
      }
      return { records: seen.length, faults };
    },
  },
  {
    name: 'own shop pictures',
    source: "a shop's logo, storefront and pictures on its card and details: each its own, none another shop's, none a lake scene",
    run: () => {
      const faults: Record<string, string> = {};
      // Maps a picture's address to the first shop found drawing it. If shops 1 and 2 both draw
      // one picture, the fault falls on shop 2 and names shop 1.
      const owner = new Map<string, number>();
      const shops = allShops();
      for (const s of shops) {
        const pictures = shopPictures(shopDetails(s, false) as Json);
        const lakes = pictures.filter((u) => LAKE_SCENE.test(u));
        if (lakes.length > 0) faults[`shop ${s.id} lake scenes`] = `draws ${[...new Set(lakes.map((u) => u.split('/').pop()))].join(', ')}`;
        // The Set lets a shop use one address in several of its own fields, such as logo and
        // thumbnail, without repeating the check.
        for (const u of new Set(pictures)) {
          const first = owner.get(u);
          if (first !== undefined && first !== s.id) faults[`shop ${s.id} shares`] ??= `draws ${u.split('/').pop() ?? u}, shop ${first}'s too`;
          else owner.set(u, s.id);
        }
      }
      // No other stored record draws a shop's picture as its own (goods, a category, a post).
      for (const [table, rows] of Object.entries(passTables())) {
        // A Map would be written by `JSON.stringify` as `{}`, hiding its records, so its values
        // are spread into an array first.
        const held = JSON.stringify(rows instanceof Map ? [...rows.values()] : rows) ?? '';
        // Needs the owner map complete, so it runs after the loop over shops. A shop gets at most
        // one fault for a table, for the first of its pictures found there.
        for (const [u, id] of owner) if (held.includes(u)) faults[`shop ${id} picture in ${table}`] ??= `${u.split('/').pop() ?? u} is drawn by a record of ${table} too`;
      }
      return { records: shops.length, faults };
    },
  },
  {
    name: 'news video',
    source: 'the news lists and details: at least one news item is a video (urlType 2) whose clip the service serves, so the news video player is reached',
    run: () => {
      // Any `urlType` other than 1 is treated as a video, a missing one included.
      const videos = newsItems().filter((n) => Number(n.urlType) !== 1);
      const playable = videos.filter((n) => {
        const file = text(n.url).split(FIXTURE_VIDEO_PATH)[1] ?? '';
        // The empty check matters: joining '' to the folder gives the folder itself, which exists,
        // and an item with no clip path would pass as playable.
        return file !== '' && fs.existsSync(path.join(VIDEOS, file));
      });
      const faults: Record<string, string> = {};
      // One fault for the whole list, not one an item: a single playable clip is enough to satisfy
      // the rule.
      if (playable.length === 0) faults.news = `${videos.length} video item(s), none with a clip the service serves`;
      return { records: newsItems().length, faults };
    },
  },
  {
    name: 'time order',
    source: "the owner's 预约管理 rows, the wild spots' 最新钓点 tab and a parcel's trace: newest first",
    run: async (): Promise<RuleRun> => {
      const faults: Record<string, string> = {};
      const newestFirst = (list: string, rows: Json[], key: string): void =>
        rows.forEach((r, i) => {
          const before = i > 0 ? text(rows[i - 1][key]) : '';
          // Times are compared as text, so they must share one sortable form within a list. Equal
          // times pass; rows of 10:00 then 12:00 put the fault on row 1, the second row, as `i`
          // starts at 0.
          if (i > 0 && text(r[key]) > before) faults[`${list} row ${i}`] ??= `${key} ${text(r[key])}, after the row above's ${before}`;
        });
      const booked = await send({ url: `${FakeBases.main}/user/merchantBookedList?currentPage=1&sizePage=100&type=1` }, sessionFor('merchant'), true);
      // A reply without data gives an empty list, which has no order to break and adds nothing to
      // the count.
      const bookings = ((booked.data as Json | null)?.parameterType ?? []) as Json[];
      newestFirst('merchant 801', bookings, 'bookedTime');
      const spotted = await send({ url: `${FakeBases.main}/fishing/group/2022/getFreeGroupList?type=1&page=1&size=1000&latitude=39.921506&longitude=116.443108` }, sessionFor('registered'), true);
      const spots = (Array.isArray(spotted.data) ? spotted.data : []) as Json[];
      newestFirst('最新钓点', spots, 'time');
      const traces = storedTraces();
      for (const t of traces) newestFirst(`trace of ${t.who}`, t.list, 'time');
      // A trace counts as one however many entries it has, while bookings and spots count by row.
      return { records: bookings.length + spots.length + traces.length, faults };
    },
  },
];
