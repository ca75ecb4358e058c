// The prices a fee text names: each figure written before "元" ("4小时80元" names 80, "10元/斤"
// names 10); hours and seats are counts, not prices.

const PRICE = /(\d+(?:\.\d+)?)元/g;

export function feeTextPrices(text: string): number[] {
  return [...text.matchAll(PRICE)].map((m) => Number(m[1]));
}
