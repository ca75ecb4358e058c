/** Route names of the pages registered by `CommunalRoutes`. */
export const CommunalTagRoutes = {
  personalGuideOrderDetails: '/PersonalGuideOrderDetails',
} as const;
