// What the lifecycle check of the further kinds finds today, with why.
export const LIFECYCLES_MORE_NOT_YET: Readonly<Record<string, string>> = {
  'tackle-shop parcel: state 6': 'a refund is settled by the shop outside the app, and no seeded order stands refunded on every line',
  'tackle-shop parcel: state 7': 'an unpaid order is cancelled when its pay window has passed, which this walk does not wait for yet, and no seeded order stands cancelled',
  'tackle-shop refund: state 4': 'the shop settles a refund outside the app, and no seeded entry of the member stands refunded',
  'tackle-shop refund: state 6': 'a refund fails at the payment provider, outside the app, and no seeded entry of the member stands failed',
  'tackle-shop refund: state 7': 'the shop closes an application outside the app, and no seeded entry of the member stands closed',
};
