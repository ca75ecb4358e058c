/** Route names of the pages registered by `FishCircleRoutes`. */
export const FishingCircleTagRoutes = {
  fishingCircleAdd: '/FishingCircleAdd',
  fishingCircleAllFabulous: '/FishingCircleAllFabulous',
  fishingCircleDetails: '/FishingCircleDetails',
} as const;
