/** Route names of the pages registered by `FishNewsRoutes`. */
export const FishNewsTagRoutes = {
  fisheryNewActivitySignUp: '/FisheryNewActivitySignUp',
  fishingNews: '/FishingNews',
  fishingNewsIndustryDetails: '/FishingNewsIndustryDetails',
  fishingNewsList: '/FishingNewsList',
  fishingNewsOther: '/FishingNewsOther',
  fishNewActivity: '/FishNewActivity',
  fishNewsAdd: '/FishNewsAdd',
  fishNewsDetails: '/FishNewsDetails',
} as const;
