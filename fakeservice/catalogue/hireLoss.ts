import { Decimal } from 'decimal.js';

// What a returned hire's assessed damage costs: each item the owner marked, at the price the
// goods' own damage rule gives it. The total the page sends beside it is checked against this.

interface Group {
  name?: unknown;
  list?: unknown;
}

const groupsOf = (text: string): Group[] | null => {
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? (parsed as Group[]) : null;
  } catch {
    return null;
  }
};

const itemsOf = (g: Group): { remark?: unknown; price?: unknown }[] => (Array.isArray(g.list) ? (g.list as { remark?: unknown; price?: unknown }[]) : []);

/** The damage total of `details` by `rule`, or null when it names an item the rule doesn't have or isn't a list. */
export function assessedLoss(rule: string, details: string | null): Decimal | null {
  if (details === null || details === '') return new Decimal(0);
  const marked = groupsOf(details);
  const priced = groupsOf(rule === '' ? '[]' : rule) ?? [];
  if (marked === null) return null;
  let sum = new Decimal(0);
  for (const g of marked) {
    for (const item of itemsOf(g)) {
      const own = priced.filter((p) => p.name === g.name).flatMap(itemsOf).find((i) => i.remark === item.remark);
      const price = own === undefined ? NaN : Number(own.price);
      if (!Number.isFinite(price)) return null;
      sum = sum.plus(price);
    }
  }
  return sum;
}
