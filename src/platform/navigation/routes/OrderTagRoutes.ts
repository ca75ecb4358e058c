/** Route names of the pages registered by `OrderRoutes`. */
export const OrderTagRoutes = {
  orderLogistics: '/OrderLogistics',
  userAllOrder: '/userAllOrder',
} as const;
