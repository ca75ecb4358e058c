// What the lifecycle check finds today, with why.
export const LIFECYCLES_NOT_YET: Readonly<Record<string, string>> = {
  'coin order: state 5': 'a refund is the platform’s, and no seeded coin order of the member stands under refund',
  'coin order: state 6': 'a refund is the platform’s, and no seeded coin order of the member stands refunded',
  'mall: state 5': 'a refund comes of an after-sales request, which this walk does not take yet, and no seeded order stands refunded',
  'mall: state 6': 'an unpaid order closes when its pay window has passed, which this walk does not wait for yet',
  'voucher: state 5': 'a refund is answered by the fishery outside the app, and no seeded voucher stands refunded',
};
