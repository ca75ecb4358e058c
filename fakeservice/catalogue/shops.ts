import type { JsonBodyType } from 'msw';
import { onDay } from '../opening';
import { fixturePicture } from '../fixturePicture';
import { registerReset, registerTable } from '../state';
import { DEMO_ACCOUNTS } from './accounts';
import { registerRecordKind } from './recordViews';
import { praiseRate, shopReviewFigures } from './shopReviews';
import { personOf } from './personOf';
import { shopAddress, shopDistance, type ShopPlace } from './shopPlaces';
import { DEFAULT_PLACE, type Place } from './geo';
import { shopGoodsSold } from './shopOrders';
import { shopGoodsReviewsOf } from './shopGoodsReviews';
import { tackleGoodsRow, tackleGoodsRows, type TackleGoodsRow } from './tackleGoodsRows';

type Json = Record<string, JsonBodyType>;

// The tackle shops: their records, the goods each keeper sells as they read, the nine-cell grid
// each keeper sets, and the latest change request. The list, the details, the keeper's pages and
// the public grid all read these tables; a shop's score and review count are figures of its
// reviews, a goods' sales, stock left and praise rate figures of its orders and reviews.

const goodsPic = (n: number) => fixturePicture('goods', n);
const frontPic = (n: number) => fixturePicture('storefront', n);
const insidePic = (n: number) => fixturePicture('shopInside', n);

export interface ShopRecord extends ShopPlace {
  id: number;
  name: string;
  /** 1 without a mall, 2 with a mall, 3 recommended. */
  type: number;
  ownerUserId: number;
  frontThumbnailUrl: string;
  imageThumbnailUrl: string;
  mainBrand: string;
  description: string;
  /** Parking places. */
  stall: number;
  /** The shop goods the list card shows. */
  listGoods: number[];
}

const SHOPS: readonly ShopRecord[] = [
  { id: 1, name: '老李渔具店', type: 3, ownerUserId: DEMO_ACCOUNTS.shop.id, frontThumbnailUrl: frontPic(1), imageThumbnailUrl: `${insidePic(1)},${insidePic(2)}`, mainBrand: '光威,达亿瓦,禧玛诺,佳钓尼,化氏,天元', description: '二十年老字号，竿轮线饵都能挑到。', stall: 6, listGoods: [11, 12, 13], regionCode: '110105', street: '朝阳北路18号', latitude: 39.923911, longitude: 116.446213 },
  { id: 2, name: '江边钓具行', type: 2, ownerUserId: DEMO_ACCOUNTS.gridShop.id, frontThumbnailUrl: frontPic(2), imageThumbnailUrl: insidePic(3), mainBrand: '汉鼎,化氏', description: '江边小店，夜钓灯和饵料常备。', stall: 3, listGoods: [21], regionCode: '110101', street: '东直门内大街22号', latitude: 39.935102, longitude: 116.420315 },
  { id: 3, name: '湖畔渔具小铺', type: 1, ownerUserId: DEMO_ACCOUNTS.superShop.id, frontThumbnailUrl: frontPic(3), imageThumbnailUrl: `${insidePic(4)},${insidePic(5)}`, mainBrand: '化氏,佳钓尼', description: '饵料、鱼线、浮漂齐全', stall: 0, listGoods: [], regionCode: '110105', street: '朝阳北路36号', latitude: 39.918233, longitude: 116.448017 },
];

// The shops stand in Beijing: their phones carry its area code.
const PHONE_PREFIX = '010-8888666';

export function shopRecord(id: number): ShopRecord | undefined {
  return SHOPS.find((s) => s.id === id);
}

export function allShops(): readonly ShopRecord[] {
  return SHOPS;
}

/** The shop a user keeps, if any. */
export function shopOfOwner(userId: number | null): ShopRecord | undefined {
  return SHOPS.find((s) => s.ownerUserId === userId);
}

/** Who keeps each shop. */
export const SHOP_OWNERS: Readonly<Record<number, number>> = Object.fromEntries(SHOPS.map((s) => [s.id, s.ownerUserId]));

/** Pieces of a shop's goods its paid orders took. */
function shopSales(shopId: number): number {
  return tackleGoodsRows().reduce((n, g) => (g.shopId === shopId ? n + shopGoodsSold(g.id) : n), 0);
}

/** A shop's card in the list: its record and its review figures, its distance from `from` (the demo's place unless asked). */
export function shopCard(s: ShopRecord, from: Place = DEFAULT_PLACE): Json {
  const { gradeDouble, commentCount } = shopReviewFigures(s.id);
  const shown = s.listGoods.flatMap((id): Json[] => { const g = tackleGoods(id); return g ? [g] : []; });
  return {
    id: s.id, name: s.name, type: s.type, frontThumbnailUrl: s.frontThumbnailUrl, imageThumbnailUrl: s.imageThumbnailUrl, distance: shopDistance(s, from), mainBrand: s.mainBrand,
    // The keeper's face; the shopfront stands for the logo, as the search shows it.
    headimgurl: personOf(s.ownerUserId).headimgurl, logoUrl: s.frontThumbnailUrl, address: shopAddress(s),
    commentCount, grade: gradeDouble === null ? null : Math.round(gradeDouble), gradeDouble, sales: shopSales(s.id), description: s.description,
    // The goods the card shows are the shop's own, as they read.
    goods: shown.map((g) => ({ id: g.mainId, windowsUrl: g.windowsUrl })),
    goodList: shown.map((g) => ({ id: g.mainId, windowsUrl: g.windowsUrl, name: g.name, minPrice: g.minPrice, sales: g.sales, maxPrice: g.maxPrice })),
  };
}

/** The shop's details page. */
export function shopDetails(s: ShopRecord, collected: boolean): Json {
  const { commentCount, praise } = shopReviewFigures(s.id);
  return {
    id: s.id,
    name: s.name,
    // A recommended shop has a mall too.
    type: s.type === 3 ? 2 : s.type,
    frontUrl: s.frontThumbnailUrl,
    imageUrl: s.imageThumbnailUrl,
    address: shopAddress(s),
    longitude: String(s.longitude),
    latitude: String(s.latitude),
    startBusinessHours: '08:00',
    endBusinessHours: '21:00',
    mainBrand: s.mainBrand,
    ownerUserId: s.ownerUserId,
    stall: s.stall,
    description: s.description,
    phone: PHONE_PREFIX + String(s.id),
    collect: collected ? 1 : 0,
    commentCount,
    praise,
  };
}

/** A shop goods as every read shows it: the keeper's row, with its sales, the stock its orders left and its praise rate. */
function goodsView(g: TackleGoodsRow): Json {
  const sales = shopGoodsSold(g.id);
  const { id, stock, ...entered } = g;
  return {
    ...entered, mainId: id, inventory: Math.max(0, stock - sales), sales,
    praise: praiseRate(shopGoodsReviewsOf(id).map((r) => Number(r.grade))),
  };
}

/** The goods a shop's keeper sells, as they read. */
export function ownGoodsOf(shopId: number): Json[] {
  return tackleGoodsRows().filter((g) => g.shopId === shopId).map(goodsView);
}

/** A goods some shop sells, by its id, as the shop's pages show it; undefined when no shop sells it. */
export function tackleGoods(mainId: number): Json | undefined {
  const g = tackleGoodsRow(mainId);
  return g && goodsView(g);
}

// A shop's goods are named by `goodsMainId` and `mainId` on the shop's own paths only (the mall's
// goods take `goodsMainId` elsewhere).
registerRecordKind({
  kind: 'tackleGoods',
  idKeys: [],
  view: (id) => tackleGoods(Number(id)),
  rows: tackleGoodsRows,
  // An order line's `title` is its goods' name (a review's `imageUrl` is the reviewer's picture).
  synonyms: { title: 'name' },
  ownedBy: 'shopId',
});

export interface GridCell {
  site: number;
  mainId: number;
}

const freshGrid = (shopId: number): GridCell[] => [
  { site: 1, mainId: shopId * 10 + 1 },
  { site: 2, mainId: shopId * 10 + 2 },
  { site: 5, mainId: shopId * 10 + 3 },
];

const grids = new Map<number, GridCell[]>();
registerReset(() => grids.clear());
registerTable('shopGrids', () => Object.fromEntries(grids));

export function gridOf(shopId: number): GridCell[] {
  let grid = grids.get(shopId);
  if (!grid) {
    grid = freshGrid(shopId);
    grids.set(shopId, grid);
  }
  return grid;
}

export function setGrid(shopId: number, cells: readonly GridCell[]): void {
  grids.set(shopId, cells.map((c) => ({ site: c.site, mainId: c.mainId })));
}

/** The grid's cells as the keeper's page and the shop's public page both show them. */
export function gridCells(shopId: number): Json[] {
  const goods = ownGoodsOf(shopId);
  return gridOf(shopId).flatMap(({ site, mainId }) => {
    const g = goods.find((x) => x.mainId === mainId);
    return g ? [{ id: 100 + site, mainId, name: g.name, windowsUrl: g.windowsUrl, inventory: g.inventory, sales: g.sales, praise: g.praise, site, minPrice: g.minPrice, maxPrice: g.maxPrice }] : [];
  });
}

/** The first shop's latest change request, sent back for a blurred front picture. */
export const CHANGE_REQUEST: Json = {
  id: 31, shopId: 1, state: 3, backReason: '门脸照不清晰', name: '老李渔具店', contact: '李老板', phone: '010-88886661,13800001111', stall: 6, otherBrand: '自制饵料', mainBrand: '光威,达亿瓦',
  startBusinessHours: '08:00:00', endBusinessHours: '21:00:00', description: '竿、轮、线、饵一站配齐。', latitude: '39.923911', longitude: '116.446213', regionCode: 110105, address: '朝阳北路18号',
  imageUrl: `${insidePic(1)},${insidePic(2)}`, imageThumbnailUrl: `${insidePic(1)},${insidePic(2)}`,
  frontUrl: frontPic(1), frontThumbnailUrl: frontPic(1), license: fixturePicture('icon', 1), idCard: fixturePicture('icon', 2), logoUrl: frontPic(1),
};
export const CHANGE_REQUEST_SHOP = 1;

/** The goods kinds of the shop goods filter. */
// The platform's own categories: no user made them.
export const SHOP_GOODS_TYPES: Json[] = [
  { id: 1, name: '鱼竿', description: '手竿、路亚竿、海竿', imageUrl: goodsPic(1), userId: null, get createTime() { return onDay(-359, '10:00:00'); }, get updateTime() { return onDay(-359, '10:00:00'); } },
  { id: 2, name: '渔轮', description: '纺车轮、水滴轮、鼓轮', imageUrl: goodsPic(2), userId: null, get createTime() { return onDay(-359, '10:00:00'); }, get updateTime() { return onDay(-359, '10:00:00'); } },
];
/** The hot words of the shop search. */
export const SHOP_HOT_WORDS: Json[] = [{ hot: 12, word: '鱼竿' }, { hot: 8, word: '饵料' }];

registerRecordKind({
  kind: 'shop',
  idKeys: ['shopId'],
  view: (id) => {
    const s = shopRecord(Number(id));
    return s ? { name: s.name, ...shopReviewFigures(s.id), sales: shopSales(s.id) } : undefined;
  },
  rows: () => SHOPS,
  synonyms: { shopName: 'name' },
  free: ['id', 'praise'],
});
