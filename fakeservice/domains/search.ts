import { http, type JsonBodyType } from 'msw';
import { FakeBases } from '../bases';
import { allFisheries, fisheryRow } from '../catalogue/fisheries';
import { mallCatalogue } from '../catalogue/goods';
import { heldUserIds, userStore } from '../catalogue/users';
import { allPostViews } from '../catalogue/posts';
import { allShops, ownGoodsOf, shopCard } from '../catalogue/shops';
import { ok, replyOf } from '../envelope';
import { queryParams } from '../formParams';
import { requestParams } from '../requestParams';

// The combined search over the demo world: its users, fisheries, tackle-shop goods, shops,
// fish-circle posts and mall goods, each row the very record its details page opens. A query
// matches a record's main text without regard to case; an empty query matches everything. Also
// the nearby fishery search and the mall's recommended goods.

type Json = Record<string, JsonBodyType>;

const M = FakeBases.main;
const MALL = FakeBases.mall;

/** What a found user's row shows, to anyone who searches: never his phone, ID number or money. */
const USER_ROW_KEYS = ['id', 'nickname', 'headimgurl', 'idNo'] as const;
// Every user the store holds, by name and member number, as every user read writes him: his own
// fields, without the figures worked out from every other table, which the row doesn't show.
const users = (): Json[] =>
  heldUserIds().map((id) => {
    const u = userStore.named(id);
    return Object.fromEntries(USER_ROW_KEYS.map((k) => [k, u?.[k] ?? null]));
  });
// Every fishery the store holds, as the fishery list shows it.
const fisheries = (): Json[] => allFisheries().map((f) => fisheryRow(f));
// The goods every tackle shop's keeper sells, as the shop's own goods list shows them.
const shopGoods = (): Json[] =>
  allShops().flatMap((shop) => ownGoodsOf(shop.id).map((g) => ({ mainId: g.mainId, imageUrl: g.windowsUrl, name: g.name, sales: g.sales, minPrice: g.minPrice })));
// The tackle shops as the shop list shows them (its details answer these ids).
const shops = (): Json[] =>
  allShops().map((s) => {
    const card = shopCard(s);
    return { id: card.id, name: card.name, mainBrand: card.mainBrand, gradeDouble: card.gradeDouble, sales: card.sales, logoUrl: card.logoUrl };
  });

/** The first picture of a post's blocks, the row's cover. */
function coverOf(content: unknown): string | null {
  try {
    const blocks = JSON.parse(String(content)) as { type?: number; detail?: string }[];
    const picture = blocks.find((b) => b.type === 2 || b.type === 4);
    return picture?.detail?.split(',')[0] ?? null;
  } catch {
    return null;
  }
}

const posts = (): Json[] =>
  allPostViews(null)
    .filter((p) => p.exist !== 0 && String(p.title ?? '') !== '')
    .map((p) => ({ id: p.id, homeImg: coverOf(p.content), title: p.title, content: p.content }));

const SECTIONS: Readonly<Record<number, [string, () => Json[], string]>> = {
  1: ['user', users, 'nickname'],
  2: ['group', fisheries, 'name'],
  3: ['goods', shopGoods, 'name'],
  4: ['shop', shops, 'name'],
  5: ['community', posts, 'title'],
  8: ['selfMall', () => mallCatalogue() as Json[], 'title'],
};

function matching(rows: Json[], key: string, text: string): Json[] {
  const q = text.toLowerCase();
  return rows.filter((r) => String(r[key] ?? '').toLowerCase().includes(q) || String(r.idNo ?? '').includes(text));
}

export const searchHandlers = [
  http.get(`${M}/home/search`, ({ request }) => {
    const p = queryParams(request);
    const text = p.get('text') ?? '';
    const type = Number(p.get('type') ?? 0);
    const page = Math.max(1, Number(p.get('page') ?? 1) || 1);
    const limit = Math.max(1, Number(p.get('limit') ?? 16) || 16);
    const data: Json = {};
    for (const [kind, [key, rows, field]] of Object.entries(SECTIONS)) {
      const all = matching(rows(), field, text);
      // The combined page (type 0) gets a few of every kind; a list of one kind gets its page.
      if (type === 0) data[key] = all.slice(0, limit);
      else if (Number(kind) === type) data[key] = all.slice((page - 1) * limit, page * limit);
      else data[key] = [];
    }
    return ok(data);
  }),
  // Mall goods like the last searches (titles joined by ","), the best sellers first; the whole
  // catalogue's best sellers when nothing was searched or nothing matches.
  http.get(`${MALL}/goods/getGoodsRecommend`, async ({ request }) => {
    const words = ((await requestParams(request)).get('title') ?? '').split(',').map((w) => w.trim()).filter((w) => w !== '');
    const all = [...mallCatalogue()].sort((a, b) => b.sales - a.sales);
    const like = all.filter((g) => words.some((w) => g.title.includes(w)));
    return ok((like.length > 0 ? like : all).slice(0, 6));
  }),
  http.get(`${M}/fishing/group/getSearchFishingGroupByPage`, ({ request }) => {
    const p = queryParams(request);
    const page = Math.max(1, Number(p.get('page')) || 1);
    const size = Math.max(1, Number(p.get('size')) || 8);
    const rows = fisheries().filter(nearbyFilter(p));
    return replyOf({ code: 200, msg: 'ok', data: rows.slice((page - 1) * size, page * size), count: rows.length, limit: size, page, totalPage: Math.ceil(rows.length / size) });
  }),
];

/** Size and fishing method of fishery 300 + n, for the nearby search's filters. */
export function nearbyFacts(id: number): { acre: number; method: number } {
  const n = id - 300;
  return { acre: [3, 8, 15, 30, 60][n % 5], method: [1, 2, 5, 10][n % 4] };
}

function nearbyFilter(p: URLSearchParams): (row: Json) => boolean {
  const name = p.get('name') ?? '';
  const methods = (p.get('dataKey') ?? '').split(',').filter((k) => k !== '').map(Number);
  const km = Number(p.get('distance'));
  const fee = p.get('feeType');
  const min = p.get('minAcre');
  const max = p.get('maxAcre');
  return (row) => {
    const { acre, method } = nearbyFacts(Number(row.id));
    if (!String(row.name).includes(name)) return false;
    if (methods.length > 0 && !methods.includes(method)) return false;
    if (km > 0 && Number(row.distance) > km * 1000) return false;
    if (fee !== null && Number(fee) !== row.feeType) return false;
    if (min !== null && acre < Number(min)) return false;
    return max === null || acre <= Number(max);
  };
}
