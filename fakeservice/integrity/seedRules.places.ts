import fs from 'fs';
import path from 'path';
import { passDerived, passTables } from './rulePass';
import { FIXTURE_PICTURE_PATH } from '../fixturePicture';
import { allFisheries, fisheryRecord, type FisheryRecord } from '../catalogue/fisheries';
import { CABINETS } from '../catalogue/cabinets';
import { DEFAULT_PLACE, metresBetween, type Place } from '../catalogue/geo';
import { mallCatalogue } from '../catalogue/goods';
import { cityOfArea } from '../catalogue/cities';
import { shopRecord } from '../catalogue/shops';
import { personOf } from '../catalogue/personOf';
import { goodsDetail } from '../catalogue/goodsDetails';
import type { RuleRun, SeedRule } from './seedRules';

// Rules that seeded records keep with the places, names and pictures around them: a record
// naming a fishery names it as the fishery does, a picture belongs to the record that shows it,
// and two holders' records don't share a street, a title or a phone.

type Json = Record<string, unknown>;

interface StoredNode {
  /** The table and the node's place in it ("cabinets[0]"). */
  where: string;
  node: Json;
}

/** Every object the store holds, each with where it is, the cabinets among them. */
const storedNodes = (): StoredNode[] => passDerived('nodes', walkedNodes);

function walkedNodes(): StoredNode[] {
  const out: StoredNode[] = [];
  const walk = (where: string, v: unknown): void => {
    if (Array.isArray(v)) v.forEach((x, i) => walk(`${where}[${i}]`, x));
    else if (v !== null && typeof v === 'object' && !(v instanceof Map) && !(v instanceof Set)) {
      out.push({ where, node: v as Json });
      for (const [k, x] of Object.entries(v as Json)) if (x !== null && typeof x === 'object') walk(`${where}.${k}`, x);
    } else if (v instanceof Map) for (const [k, x] of v) walk(`${where}.${String(k)}`, x);
  };
  for (const [table, rows] of Object.entries(passTables())) walk(table, rows);
  CABINETS.forEach((c, i) => walk(`cabinets[${i}]`, c));
  return out;
}

/** A node's key: its kind's id where it has one, else where it is stored. */
const nodeKey = (n: StoredNode): string => (n.node.id !== undefined && n.node.id !== null ? `${n.where.replace(/\[\d+\]$|\.\d+$/, '')} ${String(n.node.id)}` : n.where);

/** The fishery a stored node is or names: a fishery row, or the fishery its `fishingGroupId` names. */
function fisheryOfNode(n: StoredNode): FisheryRecord | undefined {
  if (/^fisheries\[\d+\]$/.test(n.where)) return fisheryRecord(Number(n.node.id));
  const id = n.node.fishingGroupId ?? n.node.fisheryId;
  return typeof id === 'number' ? fisheryRecord(id) : undefined;
}

/** What goes before "钓场" in a fishery's name: the lake it is named after ("白鹭洲"). */
const stemOf = (name: string): string => name.replace(/钓场\d*$/, '');

const LAKE_WORD = /[\u4e00-\u9fa5]{2}[湖湾洲]/g;
const TEXT_KEYS = /^(name|title|content|address|introduce|remark|description)$/;

/** The lake names a text mentions that are neither its fishery's name nor in its fishery's address. */
export function otherLakes(text: string, f: Pick<FisheryRecord, 'name' | 'street'>): string[] {
  const own = `${f.name}${f.street}`;
  return [...new Set(text.match(LAKE_WORD) ?? [])].filter((w) => !own.includes(w) && !stemOf(f.name).includes(w));
}

/** The city a record gives for itself: its city's name, or the city of its area code; undefined where it gives none. */
function cityOf(node: Json): string | undefined {
  if (typeof node.city === 'string' && node.city !== '') return node.city;
  const code = node.regionCode ?? node.cityCode ?? node.areaCode;
  return (typeof code === 'string' && code !== '') || typeof code === 'number' ? (cityOfArea(code) ?? undefined) : undefined;
}

/** How far a record standing in a fishery may stand from the fishery's own position. */
const SAME_PLACE_M = 2_000;

/** The keys under which a record naming a fishery shows its name. */
const NAME_KEYS = ['fisheryName', 'groupName', 'fishingGroupName'];

const PICTURE_SOURCES = path.join(__dirname, '..', 'pictureSources');
const letterings = new Map<string, string>();

/** The lettering drawn on a fixture picture ("钓场3"), read from its source. */
function letteringOf(file: string): string {
  const known = letterings.get(file);
  if (known !== undefined) return known;
  const source = path.join(PICTURE_SOURCES, file.replace(/\.png$/, '.svg'));
  const text = fs.existsSync(source) ? [...fs.readFileSync(source, 'utf8').matchAll(/<text[^>]*>([^<]*)</g)].map((m) => m[1]).join(' ') : '';
  letterings.set(file, text);
  return text;
}

/** The fixture pictures a text names, by file. */
const picturesIn = (text: string): string[] => [...text.matchAll(new RegExp(`${FIXTURE_PICTURE_PATH}([\\w.-]+\\.png)`, 'g'))].map((m) => m[1]);

/** The fishery whose name a picture's lettering ends in ("钓场3" is 白鹭洲钓场3's), if any. */
function fisheryLettered(file: string): FisheryRecord | undefined {
  const words = letteringOf(file);
  if (words === '') return undefined;
  return allFisheries().find((f) => words.split(' ').some((w) => w.includes('钓场') && (f.name === w || f.name.endsWith(w))));
}

/** A picture list's pictures ("a,b,c"). */
const pictureFiles = (v: unknown): string[] => (typeof v === 'string' ? picturesIn(v) : []);

/** The cover and the details' pictures of each kind of goods whose details open on pictures. */
const COVER_AND_ALBUM: readonly { where: RegExp; cover: string; album: string }[] = [
  { where: /^guideProducts\[\d+\]$/, cover: 'mainImg', album: 'pictures' },
  { where: /^cabinetGoods\[\d+\]$/, cover: 'imgUrl', album: 'album' },
  // A subscription's offer shows the offered goods' card and its pictures.
  { where: /^subscriptions\[\d+\]$/, cover: 'minImg', album: 'imgList' },
];

function apart(records: { who: string; holder: string; values: Record<string, string> }[]): Record<string, string> {
  const faults: Record<string, string> = {};
  const seen = new Map<string, { who: string; holder: string }>();
  for (const r of records) {
    for (const [field, raw] of Object.entries(r.values)) {
      const v = raw.trim();
      if (v === '' || v.includes('*')) continue;
      const first = seen.get(`${field}=${v}`);
      if (first !== undefined && first.holder !== r.holder) faults[`${r.who} ${field}`] = `shares ${first.who}'s ${field} "${v}"`;
      else if (first === undefined) seen.set(`${field}=${v}`, r);
    }
  }
  return faults;
}

/** The street part of an address: what follows the district or the city. */
export const streetOf = (address: string): string => address.replace(/^.*?(?:区|县|市)(?!.*(?:区|县))/, '');

/** A stored record's own position, under either pair of keys; undefined where it keeps none. */
function placeOfNode(node: Json): Place | undefined {
  const latitude = Number(node.latitude ?? node.lat);
  const longitude = Number(node.longitude ?? node.lng);
  return Number.isFinite(latitude) && Number.isFinite(longitude) && latitude !== 0 && longitude !== 0 ? { latitude, longitude } : undefined;
}

/** How far a stored distance may be from the measured one: the rounding of a whole metre and a map's drift. */
const DISTANCE_SLACK_M = 50;

/** The holder of a stored record: the user it belongs to, by the first holder key it keeps. */
const HOLDER_KEYS = ['userId', 'uploadUserId', 'ownerId', 'ownerUserId', 'publisherId', 'sellerId'];
const holderOf = (node: Json): string | undefined => {
  const key = HOLDER_KEYS.find((k) => typeof node[k] === 'number' || (typeof node[k] === 'string' && node[k] !== ''));
  return key === undefined ? undefined : String(node[key]);
};

/** The table a stored node lies in. */
const tableOf = (where: string): string => where.replace(/[.[].*$/, '');

const PHONE = /^[\d-]{7,}$/;

/** A rule's run over every stored record: `each` notes its faults and counts the records it reads. */
function overNodes(each: (n: ReturnType<typeof storedNodes>[number], faults: Record<string, string>, count: () => void) => void): RuleRun {
  const faults: Record<string, string> = {};
  let records = 0;
  for (const n of storedNodes()) each(n, faults, () => (records += 1));
  return { records, faults };
}

export const PLACE_RULES: readonly SeedRule[] = [
  {
    name: 'names its fishery',
    source: "a cabinet's, a news item's, a meet-up's or a guide product's card: the fishery it stands in, by name and lake, as the fishery names itself",
    run: (): RuleRun =>
      overNodes((n, faults, count) => {
        const f = fisheryOfNode(n);
        if (!f || /^fisheries\[\d+\]$/.test(n.where)) return;
        count();
        for (const key of NAME_KEYS) if (typeof n.node[key] === 'string' && n.node[key] !== '' && n.node[key] !== f.name) faults[`${nodeKey(n)} ${key}`] = `names "${String(n.node[key])}" at ${f.name}`;

        for (const [key, v] of Object.entries(n.node)) {
          if (!TEXT_KEYS.test(key) || typeof v !== 'string') continue;
          const others = otherLakes(v, f);
          if (others.length > 0) faults[`${nodeKey(n)} ${key}`] = `"${v}" names ${others.join(', ')} at ${f.name}`;
        }
      }),
  },
  {
    name: 'names its shop',
    source: "a card naming a shop by `shopId`: the shop's name as the shop gives it",
    run: (): RuleRun =>
      overNodes((n, faults, count) => {
        const shop = typeof n.node.shopId === 'number' ? shopRecord(n.node.shopId) : undefined;
        if (!shop) return;
        count();
        for (const key of ['shopName', 'storeName']) if (typeof n.node[key] === 'string' && n.node[key] !== '' && n.node[key] !== shop.name) faults[`${nodeKey(n)} ${key}`] = `names "${String(n.node[key])}" for shop ${shop.id} ${shop.name}`;
      }),
  },
  {
    name: 'own picture',
    source: "the pictures of a fishery's, a cabinet's, a goods' card and details: lettered for the record they show, a cover among its details' pictures",
    run: (): RuleRun => {
      const faults: Record<string, string> = {};
      let records = 0;
      for (const n of storedNodes()) {
        const files = Object.entries(n.node).flatMap(([k, v]) => pictureFiles(v).map((file) => [k, file] as const));
        if (files.length === 0) continue;
        records += 1;
        const own = fisheryOfNode(n);
        for (const [key, file] of files) {
          const claimed = fisheryLettered(file);
          // A record under the fishery's own name (its approved staff entry, a collection's card of it) is the fishery too.
          if (claimed && claimed.id !== own?.id && n.node.name !== claimed.name && n.node.title !== claimed.name) faults[`${nodeKey(n)} ${key}`] = `shows ${file} lettered "${letteringOf(file)}" (${claimed.name})${own ? ` at ${own.name}` : ''}`;
        }
        if (n.where.startsWith('cabinets[')) {
          const photo = pictureFiles(n.node.imgUrl)[0];
          if (photo && !letteringOf(photo).includes(String(n.node.mid))) faults[`${nodeKey(n)} imgUrl`] ??= `its photo ${photo} is lettered "${letteringOf(photo)}", not cabinet ${String(n.node.mid)}`;
        }
        for (const c of COVER_AND_ALBUM.filter((k) => k.where.test(n.where))) {
          const cover = pictureFiles(n.node[c.cover])[0];
          const album = pictureFiles(n.node[c.album]);
          if (cover && !album.includes(cover)) faults[`${nodeKey(n)} ${c.cover}`] = `its cover ${cover} is none of its details' ${album.join(', ')}`;
        }
      }
      // The mall's goods are answered from their rows: the list's cover against the details' pictures.
      for (const g of mallCatalogue()) {
        records += 1;
        const details = goodsDetail(g).goods as Json;
        const cover = pictureFiles(g.minImg)[0];
        const album = pictureFiles(details.imgList);
        if (cover && !album.includes(cover)) faults[`goods ${g.id} minImg`] = `its cover ${cover} is none of its details' ${album.join(', ')}`;
      }
      return { records, faults };
    },
  },
  {
    name: 'distance measured',
    source: '"距你…" on cards that keep a distance: the distance from the demo\'s place, where every reader stands, to the record\'s own position',
    run: (): RuleRun =>
      overNodes((n, faults, count) => {
        const d = n.node.distance;
        if (d === null || d === undefined || d === '') return;
        count();
        const at = placeOfNode(n.node);
        if (!at) faults[nodeKey(n)] = `keeps a distance of ${String(d)} m and no position to measure it to`;
        else if (Math.abs(Number(d) - metresBetween(DEFAULT_PLACE, at)) > DISTANCE_SLACK_M) faults[nodeKey(n)] = `keeps ${String(d)} m, its position lies ${metresBetween(DEFAULT_PLACE, at)} m away`;
      }),
  },
  {
    name: 'titles and phones apart',
    source: "the lists' titles and the details' phones: two holders' records of one kind don't carry one title, and no two holders one phone",
    run: (): RuleRun => {
      const titled: { who: string; holder: string; values: Record<string, string> }[] = [];
      const phoned: { who: string; holder: string; values: Record<string, string> }[] = [];
      for (const n of storedNodes()) {
        const holder = holderOf(n.node);
        if (holder === undefined) continue;
        // A notice's holder is the one it was sent to: every reader gets the same words.
        if (typeof n.node.title === 'string' && !/notice/i.test(tableOf(n.where))) titled.push({ who: nodeKey(n), holder, values: { [`${tableOf(n.where)} title`]: n.node.title } });
        // A place's phone (one with a name and an address): a person's own phone recurs on his orders.
        const phone = n.node.phone ?? n.node.contact;
        if (typeof phone === 'string' && PHONE.test(phone) && typeof n.node.name === 'string' && (n.node.address ?? n.node.street) !== undefined) phoned.push({ who: nodeKey(n), holder, values: { phone } });
      }
      return { records: titled.length + phoned.length, faults: { ...apart(titled), ...apart(phoned) } };
    },
  },
  {
    name: 'streets apart',
    source: "the fishery, shop and staff entry details' addresses: two places stand at two streets",
    run: (): RuleRun => {
      const places: { who: string; holder: string; values: Record<string, string> }[] = [];
      for (const f of allFisheries()) places.push({ who: `fishery ${f.id}`, holder: `fishery ${f.id}`, values: { street: f.street } });
      const tables = passTables();
      const entries = (name: string): Json[] => {
        const t = tables[name];
        return (Array.isArray(t) ? t : t && typeof t === 'object' ? Object.values(t as Json).flatMap((x) => (Array.isArray(x) ? x : [x])) : []) as Json[];
      };
      for (const table of ['staffShopEntries', 'staffFisheryEntries', 'shops']) {
        for (const e of entries(table)) {
          if (e === null || typeof e !== 'object') continue;
          const address = String(e.address ?? e.street ?? '');
          if (address === '') continue;
          // An approved fishery entry is the catalogue fishery itself.
          const same = allFisheries().find((f) => f.name === e.name);
          const who = `${table} ${String(e.id)}`;
          places.push({ who, holder: same ? `fishery ${same.id}` : who, values: { street: streetOf(address), name: String(e.name ?? '') } });
        }
      }
      return { records: places.length, faults: apart(places) };
    },
  },
];

/**
 * Rules that bind the seeds as the world opens: a write keeps what it was sent (a meet-up's
 * position, the nickname an application or a comment was written under), so after a write a
 * record may stand apart from its fishery or its author's new name; a seed has no such reason.
 */
export const SEEDED_PLACE_RULES: readonly SeedRule[] = [
  {
    name: 'stands where its fishery does',
    source: "a record standing in a fishery (a meet-up, a news item, a cabinet, an entry): the fishery's city, and a position near the fishery's own",
    run: (): RuleRun =>
      overNodes((n, faults, count) => {
        const f = fisheryOfNode(n);
        if (!f || /^fisheries\[\d+\]$/.test(n.where)) return;
        const city = cityOf(n.node);
        const at = placeOfNode(n.node);
        if (city === undefined && !at) return;
        count();
        if (city !== undefined && city !== cityOfArea(f.regionCode)) faults[`${nodeKey(n)} city`] = `in ${city}, at ${f.name} of ${String(cityOfArea(f.regionCode))}`;
        if (at && metresBetween(at, f) > SAME_PLACE_M) faults[`${nodeKey(n)} place`] = `stands ${metresBetween(at, f)} m from ${f.name}, which it stands in`;
      }),
  },
  {
    name: 'names its person',
    source: "a record naming a person by `userId` beside a nickname (an application, a comment, a post): the nickname the person goes by",
    run: (): RuleRun =>
      overNodes((n, faults, count) => {
        const userId = n.node.userId;
        if (typeof userId !== 'number' || (typeof n.node.nickname !== 'string' && typeof n.node.nickName !== 'string')) return;
        count();
        const person = personOf(userId);
        const named = String(n.node.nickname ?? n.node.nickName);
        if (named !== '' && person.nickname !== '' && named !== person.nickname) faults[`${nodeKey(n)} nickname`] = `names "${named}" for user ${userId}, who is "${person.nickname}"`;
      }),
  },
];
