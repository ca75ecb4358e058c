// Import circles among the table modules not cut yet: the modules of each, and how many.
export const LAYER_CIRCLES_NOT_YET: Readonly<Record<string, string>> = {
  'shopGoodsReviews shopSeedReviews shops': '3 modules',
};
