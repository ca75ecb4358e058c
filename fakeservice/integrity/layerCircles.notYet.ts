// Import circles among the table modules not cut yet: the modules of each, and how many.
export const LAYER_CIRCLES_NOT_YET: Readonly<Record<string, string>> = {
  'catchReports collections guideProducts posts recordCards wildSpots': '6 modules',
  'shopGoodsReviews shopSeedReviews shops': '3 modules',
};
