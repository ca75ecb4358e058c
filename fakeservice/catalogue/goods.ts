import type { JsonBodyType } from 'msw';
import { fixturePicture } from '../fixturePicture';
import { decimal } from '../decimal';
import { registerTable } from '../state';
import { registerRecordKind } from './recordViews';
import { cheapestKind, kindFigures, kindsOf, plantKinds, type KindSeed } from './goodsKinds';
import { goodsCommentCount } from './goodsComments';

type Json = Record<string, JsonBodyType>;

// The member mall's goods: the mall pages, the home tab's member goods, search and the order rows
// all name these ids. A goods' price is its cheapest kind's, its stock and sales the sums of its
// kinds', and its freight the one the goods page shows and every order of it charges.

/** A goods as every answer shows it (the catalogue keys stay off the list rows). */
export interface MallGoods extends Json {
  id: number;
  title: string;
  price: number;
  sales: number;
  oneCode: string;
  twoCode: string | null;
  brandId: number;
  commentNum: number;
  goldAward: number;
  coinAward: number;
}

interface GoodsRecord {
  id: number;
  title: string;
  oneCode: string;
  twoCode: string | null;
  brandId: number;
  /** Yuan charged for shipping an order holding it; 0 ships free ("包邮"). */
  freight: number;
  /** Consumption money an order of it returns ("最高返N消费金"). */
  goldAward: number;
  /** Coins an order of it returns where it returns no consumption money ("最高返N鱼币"). */
  coinAward: number;
  /** The goods' picture: every line and card naming it shows this one. */
  minImg: string;
}

export const MALL_TYPES: Json[] = [
  { code: 'rod', name: '鱼竿', children: [{ code: 'rod-hand', name: '手竿' }, { code: 'rod-sea', name: '海竿' }, { code: 'rod-lure', name: '路亚竿' }] },
  { code: 'bait', name: '饵料', children: [] },
  { code: 'line', name: '渔线' },
  { code: 'reel', name: '渔轮' },
];

export const MALL_BRANDS: Record<string, Json[]> = {
  rod: [
    { id: 12, name: '光威' },
    { id: 31, name: '达瓦' },
    { id: 40, name: '禧玛诺' },
  ],
  bait: [{ id: 51, name: '老鬼' }],
  line: [{ id: 61, name: '东丽' }],
  reel: [{ id: 40, name: '禧玛诺' }],
};

/** Baits, lines and reels are shipped at this charge; rods ship free. */
const PARCEL_FREIGHT = 10;

/** What every third goods returns in consumption money, and the others in coins. */
const GOLD_AWARD = 5;
const COIN_AWARD = 5;

const RECORDS: GoodsRecord[] = [];
const SEEDS: KindSeed[] = [];

function add(id: number, title: string, oneCode: string, twoCode: string | null, brandId: number, price: number, sales: number, kind: Partial<KindSeed> = {}): void {
  RECORDS.push({ id, title, oneCode, twoCode, brandId, freight: oneCode === 'rod' ? 0 : PARCEL_FREIGHT, goldAward: id % 3 === 0 ? GOLD_AWARD : 0, coinAward: id % 3 === 0 ? 0 : COIN_AWARD, minImg: fixturePicture('goods', id) });
  SEEDS.push({ goodsId: id, oneCode, price, sales, soldOut: id % 7 === 0, ...kind });
}

// Eleven rods (two full pages and a short one), baits and lines; the two baits priced 94.0 and
// 94.5 show a whole price sent as a decimal printed alike on every page.
// A rod's cheapest kind costs 59.5, 76.5, 94.5 … (each half a yuan above a whole price or on one).
const rodPrice = (i: number): number => 59 + i * 17.5 + (i % 2 === 0 ? 0.5 : 0);
for (let i = 0; i < 11; i++) add(101 + i, `碳素鱼竿${i + 1}号`, 'rod', ['rod-hand', 'rod-sea', 'rod-lure'][i % 3], [12, 31, 40][i % 3], rodPrice(i), (i * 13) % 40);
add(201, '野钓商品饵', 'bait', null, 51, 12.5, 35);
add(202, '鲫鱼饵料', 'bait', null, 51, 8.5, 0);
add(301, '尼龙主线', 'line', null, 61, 19.9, 120);
add(203, '速攻饵料', 'bait', null, 51, decimal(94), 12, { vipPrice: decimal(84) });
add(204, '麦香饵料', 'bait', null, 51, 94.5, 12, { vipPrice: 85.5 });
// The reel a member subscription's staff offer names.
add(401, '纺车轮3000型', 'reel', null, 40, 158.5, 6);
plantKinds(SEEDS);
registerTable('goods', () => RECORDS);

const labelsOf = (r: GoodsRecord): string => (r.freight === 0 ? '包邮,正品' : '正品');

function view(r: GoodsRecord): MallGoods {
  const kinds = kindsOf(r.id).map(kindFigures);
  const cheapest = cheapestKind(r.id);
  return {
    id: r.id,
    title: r.title,
    subhead: `${r.title}，钓友之选`,
    labels: labelsOf(r),
    price: cheapest?.price ?? 0,
    vipPrice: cheapest?.vipPrice ?? 0,
    sales: kinds.reduce((n, k) => n + k.sales, 0),
    minImg: r.minImg,
    goldAward: decimal(r.goldAward),
    coinAward: r.coinAward,
    inventory: kinds.reduce((n, k) => n + k.inventory, 0),
    oneCode: r.oneCode,
    twoCode: r.twoCode,
    brandId: r.brandId,
    commentNum: goodsCommentCount(r.id),
  };
}

/** The catalogue, every goods in its view. */
export function mallCatalogue(): MallGoods[] {
  return RECORDS.map(view);
}

/** The goods of that id, if the mall sells it. */
export function mallGoodsById(id: number): MallGoods | undefined {
  const r = RECORDS.find((g) => g.id === id);
  return r ? view(r) : undefined;
}

/** The freight a goods ships at, as its page says it; unknown goods ship at the parcel charge. */
export function goodsFreight(id: number): number {
  return RECORDS.find((g) => g.id === id)?.freight ?? PARCEL_FREIGHT;
}

/**
 * The freight of an order of these goods: the dearest of theirs (a parcel of free-shipping goods
 * ships free), none before an address is chosen or for no goods.
 */
export function orderFreight(goodsIds: readonly number[], addressed: boolean): number {
  if (!addressed || goodsIds.length === 0) return 0;
  return Math.max(...goodsIds.map(goodsFreight));
}

registerRecordKind({
  kind: 'goods',
  idKeys: ['goodsId', 'goodsMainId'],
  view: (id) => mallGoodsById(Number(id)),
  rows: () => RECORDS,
  synonyms: { goodsName: 'title', img: 'minImg', goodsMinImg: 'minImg' },
  // Rows naming a goods by its id are often one of its kinds or a bought line: their price, stock,
  // sales and picture are that kind's; a flash sale has a title of its own.
  free: ['price', 'vipPrice', 'inventory', 'sales', 'minImg', 'goodsTitle', 'id'],
});

/** A bought or carted line with its goods' title and picture as the goods reads now. */
export function withGoodsFace(line: Json): Json {
  const g = mallGoodsById(Number(line.goodsId ?? line.goodsMainId));
  return g ? { ...line, title: g.title, img: g.minImg, minImg: g.minImg } : line;
}

/** A goods' card in every list (mall list, home tile, search): the view without catalogue keys. */
export function goodsCard(g: MallGoods): Json {
  const { oneCode: _o, twoCode: _t, brandId: _b, commentNum: _c, coinAward: _a, ...row } = g;
  return row;
}
