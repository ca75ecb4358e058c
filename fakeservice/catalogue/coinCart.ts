import { moneyCopy } from '../decimal';
import type { JsonBodyType } from 'msw';
import { registerReset, registerTable } from '../state';
import { coinGoodsById } from './coinGoods';
import { onDay } from '../opening';

type Json = Record<string, JsonBodyType>;

// The coin mall's cart: lines of a user, each a goods at a chosen entry with its coins.

/** A seeded line: the goods' own title, and its coins unless the entry sets others. */
function seedLine(id: number, goodsId: number, over: Json): Json {
  const g = coinGoodsById(goodsId);
  return {
    id,
    userId: 101,
    goodsId,
    amount: 1,
    attributeId: '',
    attributeValue: '',
    attributeDetailId: '',
    attributeDetailValue: '',
    coin: g?.coin ?? 0,
    exist: 1,
    isBuy: false,
    vipPrice: 0,
    ...over,
  };
}

/** The line's cash part is money: it answers in decimal form. */
const LINE_MONEY = ['vipPrice'];

function seeded(): Json[] {
  return [
    seedLine(1, 41, { amount: 2, attributeId: '4', attributeValue: '尺寸', attributeDetailId: '411', attributeDetailValue: '小号', createTime: onDay(-6, '10:00:00'), isBuy: true }),
    seedLine(2, 42, { attributeId: '5', attributeValue: '颜色', attributeDetailId: '421', attributeDetailValue: '黑色', createTime: onDay(-5, '10:00:00'), vipPrice: 9.9 }),
    seedLine(3, 44, { exist: 2, createTime: onDay(-4, '10:00:00') }),
  ];
}

let lines = seeded();
let nextId = 4;
registerReset(() => {
  lines = seeded();
  nextId = 4;
});
// Keyed by id, so a line taken out doesn't read as the others rewritten.
registerTable('coinCart', () => new Map(lines.map((l) => [l.id, l])));

/** The user's lines; a line set without an owner (tests) is in every cart. */
export function coinCartOf(userId: number): Json[] {
  return lines.filter((c) => c.userId === undefined || c.userId === userId);
}

/** A line as the cart answers it: its goods' title, picture and members-only mark as the goods reads now. */
export function coinCartLineView(line: Json): Json {
  const g = coinGoodsById(line.goodsId);
  return moneyCopy({ ...line, title: g?.title ?? null, imageUrl: g?.imageUrl ?? null, vipExclusive: g?.vipExclusive ?? 0 }, LINE_MONEY);
}

/** Adds a line, giving it the next id. */
export function addCoinCartLine(line: Json): void {
  lines.push({ ...line, id: nextId++ });
}

/** Takes these lines out of the cart. */
export function dropCoinCartLines(gone: readonly Json[]): void {
  lines = lines.filter((c) => !gone.includes(c));
}

/** Replaces every line (tests). */
export function setCoinCart(list: Json[]): void {
  lines = list;
}

export const coinCartLines = (): readonly Json[] => lines;
