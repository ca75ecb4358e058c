/** Route names of the pages registered by `InternalToolsRoutes`. */
export const InternalToolsTagRoutes = {
  fisheryAdd: '/FisheryAdd',
  fisheryAddList: '/FisheryAddList',
  fisheryPriceAdd: '/FisheryPriceAdd',
  fisheryShopAdd: '/FisheryShopAdd',
  fisheryShopSubmitList: '/FisheryShopSubmitList',
} as const;
