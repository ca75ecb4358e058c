/** Route names of the pages registered by `FishReportRoutes`. */
export const FishReportTagRoutes = {
  fishReportAdd: '/FishReportAdd',
  fishReportAllFabulous: '/FishReportAllFabulous',
  fishReportDetails: '/FishReportDetails',
  myReward: '/MyReward',
} as const;
