import type { JsonBodyType } from 'msw';
import { registerReset } from '../state';
import { mallCatalogue, type MallGoods } from './goods';
import { goodsDetail } from './goodsDetails';

type Json = Record<string, JsonBodyType>;

// What a test puts in place of the mall's goods, flash sales or one goods' details; the mall reads
// its own tables wherever nothing stands in.

interface StandIns {
  catalogue: MallGoods[] | null;
  flashSales: Json[] | null;
  details: Map<number, Json>;
}

const fresh = (): StandIns => ({ catalogue: null, flashSales: null, details: new Map() });
let standIns = fresh();
registerReset(() => {
  standIns = fresh();
});

/** The goods on sale: the catalogue, or what a test put in its place. */
export function mallGoodsOnSale(): MallGoods[] {
  return standIns.catalogue ?? mallCatalogue();
}

export function standInCatalogue(list: MallGoods[] | null): void {
  standIns.catalogue = list;
}

/** Flash-sale rows a test set; null reads the timed ones. */
export function standInFlashSales(): Json[] | null {
  return standIns.flashSales;
}

export function setStandInFlashSales(list: Json[] | null): void {
  standIns.flashSales = list;
}

export function setStandInDetail(goodsId: number, data: Json): void {
  standIns.details.set(goodsId, data);
}

/** The details of a goods on sale: a test's, else the goods' own; null for none. */
export function mallGoodsDetail(goodsId: number, viewer: number | null = null): Json | null {
  const kept = standIns.details.get(goodsId);
  if (kept) return kept;
  const g = mallGoodsOnSale().find((c) => c.id === goodsId);
  return g ? goodsDetail(g, viewer) : null;
}
