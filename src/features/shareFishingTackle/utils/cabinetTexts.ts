// Texts the cabinet pages build from goods and orders.
import { LossRule } from '../../../common/bean/shareFishingTackle/LossRule';
import { NumberText } from '../../../project/utils/NumberText';
import { yenText } from '../../../project/utils/yenText';
import type { UserSFTOrderDetailInfo } from '../bean/UserSFTOrderDetailBean';

/** A yuan amount in its shortest form with one decimal at least (10 → "10.0"); `orElse` (nothing) when absent. */
export const money = (value: number | null | undefined, orElse = ''): string => NumberText.ofDouble(value, orElse);

interface Priced {
  type: number | null;
  price: number | null;
  rent: number | null;
  rentUnit: string | null;
  consumablesPrice: number | null;
}

export const isDirectSale = (goods: Pick<Priced, 'type'>): boolean => goods.type === 1;

/** The kind tag of a goods item: direct sale or, for any other type, hire. */
export const kindTag = (goods: Pick<Priced, 'type'>): string => (isDirectSale(goods) ? '直售' : '租赁');

/** The price line of a goods row and the details page. */
export function goodsPriceText(goods: Priced): string {
  if (isDirectSale(goods)) return goods.price === null ? '' : `售价: ${money(goods.price)}元`;
  const hire = rentText(goods) + (goods.consumablesPrice === null ? '' : `+耗材${money(goods.consumablesPrice)}元`);
  return hire === '' ? '' : `租价: ${hire}`;
}

/** The rent per unit ("5.0元/天"); nothing, its unit neither, without a rent. */
function rentText(goods: Omit<Priced, 'consumablesPrice'>): string {
  return goods.rent === null ? '' : `${money(goods.rent)}元/${goods.rentUnit ?? ''}`;
}

/** The price of a preview on a cabinet card. */
export function previewPriceText(goods: Omit<Priced, 'consumablesPrice'>): string {
  return isDirectSale(goods) ? yenText(money(goods.price)) : yenText(rentText(goods));
}

const PAY_SOURCES: Readonly<Record<number, string>> = { 1: '微信支付', 2: '支付宝支付', 3: '消费金支付' };

export const paySourceText = (paySource: number | null | undefined): string => (typeof paySource === 'number' ? (PAY_SOURCES[paySource] ?? '') : '');

/** JSON text as an array; [] for anything else. */
function jsonArray(text: string | null | undefined): unknown[] {
  if (!text) return [];
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value : [];
  } catch {
    return [];
  }
}

/** One row per damage item, each a group holding just that item, in order. */
export function lossRows(order: UserSFTOrderDetailInfo | null): LossRule[] {
  const rows: LossRule[] = [];
  for (const raw of jsonArray(order?.lossDetails)) {
    const group = LossRule.fromJson(raw);
    for (const item of group.list ?? []) {
      const row = new LossRule();
      row.name = group.name;
      row.list = [item];
      rows.push(row);
    }
  }
  return rows;
}

/**
 * The damage pictures. The service sends a JSON array; the owner's return sends addresses joined
 * by ",", so a text that isn't an array is read that way. Never throws.
 */
export function damagePictures(order: UserSFTOrderDetailInfo | null): string[] {
  const text = order?.imgList?.trim() ?? '';
  if (text === '') return [];
  if (text.startsWith('[')) return jsonArray(text).filter((s): s is string => typeof s === 'string' && s.trim() !== '');
  return text
    .split(',')
    .map((s) => s.trim())
    .filter((s) => s !== '');
}
