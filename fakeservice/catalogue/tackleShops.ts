import { shopRecord } from './shops';

// A tackle shop as a collection names it: read from the shop's record when it answers.

/** A shop's name, front picture and street, as a collection shows it; undefined for a shop not held. */
export function tackleShopCard(id: number): { name: string; img: string; address: string } | undefined {
  const shop = shopRecord(id);
  return shop && { name: shop.name, img: shop.frontThumbnailUrl, address: shop.street };
}
