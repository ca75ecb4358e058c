/** The search conditions of the goods search. */
export interface SearchConditions {
  classify: string | null;
  title: string;
  howNew: string;
  isFreeShipping: string | null;
  /** "0.0" stands for no bound. */
  minPrice: string;
  maxPrice: string;
  order: number;
  desc: number;
}

export const NO_BOUND = '0.0';

export function startConditions(classify: string | null): SearchConditions {
  return { classify, title: '', howNew: '', isFreeShipping: null, minPrice: NO_BOUND, maxPrice: NO_BOUND, order: 1, desc: 2 };
}

/**
 * The request map in its fixed order; the free-shipping choice only when made, the bounds
 * only as a pair and only when neither is "0.0". Empty texts are left for the chain to drop.
 */
export function searchParams(c: SearchConditions, page: number, limit: number): Record<string, string | number | null> {
  const map: Record<string, string | number | null> = { classify: c.classify, desc: c.desc, howNew: c.howNew, limit, order: c.order, page, title: c.title };
  if (c.isFreeShipping !== null) map.isFreeShipping = c.isFreeShipping;
  if (c.minPrice !== NO_BOUND && c.maxPrice !== NO_BOUND) {
    map.minPrice = c.minPrice;
    map.maxPrice = c.maxPrice;
  }
  return map;
}
