// The counts the store opens with as numbers, each a base that the records since move, with why
// it is one: what happened before the world's records begin, or the records it plants. Keyed
// "file key"; a count written as a number and not declared here fails the figure scan.
export const SEED_BASES: Readonly<Record<string, string>> = {
  'catalogue/goodsKinds.ts stock': "each kind's stock on hand when the world opened; every piece paid for since takes from it",
  'catalogue/coinGoods.ts stock': 'on hand when the world opened; every exchange placed since takes from it',
  'catalogue/guideProducts.ts sales': "a product's bookings before the world's reservations; every booking paid since adds one",
  'catalogue/posts.ts endorse': "plants that many seeded likes of the post; its answers count the post's likes",
  'catalogue/posts.ts commentSum': "plants that many seeded comments of the post; its answers count the post's comments",
  'catalogue/posts.ts pageviews': "views before the world opened; every viewer since adds one",
  'catalogue/diaries.ts pageviews': "views before the world opened; every viewer since adds one",
  'catalogue/trips.ts browseSum': "views before the world opened; every viewer since adds one",
  'catalogue/trips.ts collectSum': "collections before the world opened; every collection since adds one",
  'catalogue/wildSpots.ts endorse': "likes of a spot's comment before the world opened; every like since adds one",
  'catalogue/brandMall.ts sales': "a brand goods' sales in the brand's own store, which no order of this world buys from",
};
