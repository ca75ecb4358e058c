/** The shipping chip: 1 free, 2 paid by the buyer, anything else nothing. */
export function shippingWord(isFreeShipping: number | null | undefined): string {
  if (isFreeShipping === 1) return '包邮';
  if (isFreeShipping === 2) return '不包邮';
  return '';
}

/** The three tags of an item: condition, brand, shipping. */
export function specTagsOf(item: { howNew: string | null; brand: string | null; isFreeShipping: number | null }): string[] {
  return [item.howNew ?? '', item.brand ?? '', shippingWord(item.isFreeShipping)];
}
