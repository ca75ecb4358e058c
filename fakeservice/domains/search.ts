import { http, HttpResponse, type JsonBodyType } from 'msw';
import { FakeBases } from '../bases';
import { fishery } from '../catalogue/fisheries';
import { mallCatalogue } from '../catalogue/goods';
import { fullUser } from '../catalogue/users';
import { ok } from '../envelope';
import { fixturePicture } from '../fixturePicture';
import { queryParams } from '../formParams';

// The combined search over the demo world: its users, fisheries and mall goods, plus tackle-shop
// goods, shops and fish-circle posts of its own. A query matches a record's main text
// without regard to case; an empty query matches everything. Also the nearby fishery search.

type Json = Record<string, JsonBodyType>;

const M = FakeBases.main;

const users = (): Json[] => [801, 802, 803, 804, 805, 806].map((id) => ({ ...fullUser(id), idNo: `${id}00` }));
const fisheries = (): Json[] => Array.from({ length: 20 }, (_, n) => fishery(n + 1));
const shopGoods = (): Json[] =>
  ['碳素钓竿', '夜光浮漂', '鲫鱼饵料', '鱼线 5号', '钓箱', '抄网'].map((name, i) => ({
    mainId: 700 + i,
    imageUrl: fixturePicture('goods', i + 1),
    name,
    sales: i * 7,
    minPrice: [99, 12.5, 9.9, 0, 268, 45][i],
  }));
const shops = (): Json[] =>
  ['钓友渔具店', '清水湾渔具', '老张钓具', '月亮湖渔具行'].map((name, i) => ({
    id: 400 + i,
    logoUrl: fixturePicture('goods', i + 10),
    name,
    mainBrand: ['光威', '达瓦', null, '禧玛诺'][i],
    gradeDouble: [4.5, null, 5, 3.8][i],
    sales: [120, 0, 8, 36][i],
  }));
const posts = (): Json[] =>
  ['周末钓鲫鱼', '清水湾钓场爆护', '新手钓友求教', '夜钓分享'].map((title, i) => ({
    id: 500 + i,
    homeImg: fixturePicture('goods', i + 20),
    title,
    content: JSON.stringify([
      { type: 2, detail: fixturePicture('goods', i + 20) },
      { type: 1, detail: `${title}，收获满满` },
    ]),
  }));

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
  http.get(`${M}/fishing/group/getSearchFishingGroupByPage`, ({ request }) => {
    const p = queryParams(request);
    const page = Math.max(1, Number(p.get('page')) || 1);
    const size = Math.max(1, Number(p.get('size')) || 8);
    const rows = fisheries().filter(nearbyFilter(p));
    return HttpResponse.json({ code: 200, msg: 'ok', data: rows.slice((page - 1) * size, page * size), count: rows.length, limit: size, page, totalPage: Math.ceil(rows.length / size) });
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
