import type { JsonBodyType } from 'msw';
import { decimal } from '../decimal';
import { cellHolding } from './cabinetCells';
import { BUY_RULE, cabinetById, cabinetGoodsRows, COST_RULE, goodsById, type CabinetGoods } from './cabinets';
import { registerRecordKind } from './recordViews';

type Json = Record<string, JsonBodyType>;

// A cabinet's goods item as the user's pages and the owner's goods page show it: its facts from
// its stored row, and from the cells whether the cabinet holds one (else it is being restocked)
// and in which cell.

/** The goods as every answer that names it shows it. */
export function cabinetGoodsView(g: CabinetGoods): Json {
  return { title: g.title, subTitle: g.subTitle, imgUrl: g.imgUrl, rent: decimal(g.rent), consumablesPrice: decimal(g.consumablesPrice), price: decimal(g.price), deposit: decimal(g.deposit), rentUnit: g.rentUnit };
}

/** One goods item of a cabinet, as its lists show it. */
export function goodsItem(shareId: number, g: CabinetGoods): Json {
  const { deposit: _deposit, ...shown } = cabinetGoodsView(g);
  return { id: g.id, ...shown, type: g.type, sellState: cellHolding(shareId, g.id) ? 0 : 1 };
}

/** The goods details of an item in a cabinet (no cabinet: the item alone). */
export function goodsRecord(shareId: number, g: CabinetGoods): Json {
  const cabinet = cabinetById(shareId);
  return {
    ...goodsItem(shareId, g),
    productCode: `P${g.id}`,
    imgUrl: g.album,
    cell: cellHolding(shareId, g.id)?.cell ?? null,
    costRule: g.type === 1 ? BUY_RULE : COST_RULE,
    details: g.details,
    lossRule: g.lossRule === '' ? '[]' : g.lossRule,
    shareName: cabinet?.name ?? null,
    phone: cabinet?.phone ?? null,
    shareId: cabinet?.id ?? null,
  };
}

// Answers name the goods by `productId` (and by a bare id on the goods' own reads); the cell list,
// the door log and the orders show its title and picture under names of their own.
registerRecordKind({
  kind: 'cabinetGoods',
  idKeys: ['cabinetGoodsId'],
  view: (id) => {
    const g = goodsById(Number(id));
    return g && cabinetGoodsView(g);
  },
  rows: () => cabinetGoodsRows(),
  synonyms: { productTitle: 'title', productSubTitle: 'subTitle', productImage: 'imgUrl', afterProductName: 'title', afterProductImg: 'imgUrl' },
});
