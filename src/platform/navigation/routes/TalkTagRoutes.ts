/** Route names of the pages registered by `TalkRoutes`. */
export const TalkTagRoutes = {
  customerServiceTalking: '/customerServiceTalking',
  talking: '/talking',
} as const;
