/** Route names of the pages registered by `LineRoutes`. */
export const LineTagRoutes = {
  lineAdd: '/LineAdd',
  lineDetails: '/LineDetails',
  lineList: '/LineList',
  lineOrderAdministrationList: '/LineOrderAdministrationList',
  lineOrderConfirm: '/LineOrderConfirm',
  lineOrderDetails: '/LineOrderDetails',
  lineStyleAdd: '/LineStyleAdd',
  lineStyleAdministrationList: '/LineStyleAdministrationList',
  lineStyleDetails: '/LineStyleDetails',
  lineTripAdministrationChange: '/LineTripAdministrationChange',
  lineTripAdministrationList: '/LineTripAdministrationList',
  travelerAdd: '/TravelerAdd',
  travelerList: '/TravelerList',
} as const;
