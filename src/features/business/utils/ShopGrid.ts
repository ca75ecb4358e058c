// The shop's nine-cell grid on the owner's page: cells that keep their place while goods move in and out.
import { FisheryShopGoodsAministrationMainBean_Data } from '../../../common/bean/fishShop/FisheryShopGoodsAministrationMainBean';
import { goodsGridCells } from '../../../common/bean/fishShop/ShopFillers';
import { stringify } from '../../../platform/json/RecordKit';
import { FisheryShopGoodsAdministrationListBean_ParameterType } from '../bean/FisheryShopGoodsAdministrationListBean';
import { FisheryShopGoodsItem } from '../bean/FisheryShopGoodsItem';

type GridGoods = FisheryShopGoodsAministrationMainBean_Data;
type WaitingGoods = FisheryShopGoodsAdministrationListBean_ParameterType;

/** One place of the grid; the drag grid moves places, a change of goods changes the place itself. */
export class ShopGridCell {
  constructor(public goods: GridGoods | null) {}
}

export function gridOf(goods: readonly GridGoods[] | null | undefined): ShopGridCell[] {
  return goodsGridCells(goods).map((g) => new ShopGridCell(g));
}

const FIELDS = ['mainId', 'name', 'inventory', 'sales', 'windowsUrl', 'maxPrice', 'minPrice', 'praise'] as const;

/** Goods taken off the grid, waiting again. */
export function waitingOf(goods: GridGoods): WaitingGoods {
  const w = new FisheryShopGoodsAdministrationListBean_ParameterType();
  for (const f of FIELDS) (w as unknown as Record<string, unknown>)[f] = goods[f];
  return w;
}

/** Waiting goods put into a cell. */
export function gridGoodsOf(goods: WaitingGoods): GridGoods {
  const g = new FisheryShopGoodsAministrationMainBean_Data();
  for (const f of FIELDS) (g as unknown as Record<string, unknown>)[f] = goods[f];
  return g;
}

/** The saved form: one item per filled cell, its place 1 to 9, as compact JSON. */
export function gridText(cells: readonly ShopGridCell[]): string {
  const items = cells.flatMap((c, i) => (c.goods ? [FisheryShopGoodsItem.of(i + 1, c.goods.mainId)] : []));
  return stringify(items);
}
