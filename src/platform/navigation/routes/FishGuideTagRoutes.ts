/** Route names of the pages registered by `FishGuideRoutes`. */
export const FishGuideTagRoutes = {
  fishGuideAdd: '/FishGuideAdd',
  fishGuideBusinessList: '/FishGuideBusinessList',
  fishGuideDetails: '/FishGuideDetails',
} as const;
