import type { FishPersonalDetailsData, GiftList } from './FishPersonalDetails';

/** The gift wall's two grids: kind 1 and kind 2, in list order; other kinds are in neither. */
export function fillGiftSplit(details: FishPersonalDetailsData): void {
  const gifts = details.giftList;
  if (!gifts || gifts.length === 0) return;
  details.giftListType1 = gifts.filter((g) => g.type === 1);
  details.giftListType2 = gifts.filter((g) => g.type === 2);
}

/** "(已收N份礼物)": the amounts of every gift, whatever its kind; a missing amount counts 0. */
export function receivedGiftCount(gifts: readonly GiftList[] | null | undefined): number {
  let total = 0;
  for (const g of gifts ?? []) total += g.amount ?? 0;
  return total;
}
