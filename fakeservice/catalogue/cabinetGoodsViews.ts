import type { JsonBodyType } from 'msw';
import { decimal } from '../decimal';
import { fixturePicture } from '../fixturePicture';
import { cellHolding } from './cabinetCells';
import { BUY_RULE, cabinetById, COST_RULE, goodsDetails, type CabinetGoods } from './cabinets';

type Json = Record<string, JsonBodyType>;

// A cabinet's goods item as the user's pages and the owner's goods page show it: its prices from
// the catalogue, and from the cells whether the cabinet holds one (else it is being restocked)
// and in which cell.

/** The goods picture every list, card and order of the item shows. */
export const goodsPicture = (id: number): string => fixturePicture('goods', (id % 6) + 1);

/** One goods item of a cabinet, as its lists show it. */
export function goodsItem(shareId: number, g: CabinetGoods): Json {
  return {
    id: g.id,
    title: g.title,
    subTitle: g.subTitle,
    type: g.type,
    sellState: cellHolding(shareId, g.id) ? 0 : 1,
    imgUrl: goodsPicture(g.id),
    rent: decimal(g.rent),
    consumablesPrice: decimal(g.consumablesPrice),
    price: decimal(g.price),
    rentUnit: g.rentUnit,
  };
}

/** The goods details of an item in a cabinet (no cabinet: the item alone). */
export function goodsRecord(shareId: number, g: CabinetGoods): Json {
  const cabinet = cabinetById(shareId);
  return {
    ...goodsItem(shareId, g),
    productCode: `P${g.id}`,
    imgUrl: [0, 1, 2].map((k) => fixturePicture('goods', ((g.id + k) % 6) + 1)).join(','),
    cell: cellHolding(shareId, g.id)?.cell ?? null,
    costRule: g.type === 1 ? BUY_RULE : COST_RULE,
    details: goodsDetails(g),
    lossRule: g.lossRule === '' ? '[]' : g.lossRule,
    shareName: cabinet?.name ?? null,
    phone: cabinet?.phone ?? null,
    shareId: cabinet?.id ?? null,
  };
}
