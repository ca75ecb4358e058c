// What the lifecycle check of the further kinds finds today, with why.
export const LIFECYCLES_MORE_NOT_YET: Readonly<Record<string, string>> = {
  'tackle-shop parcel: state 6': 'a refund is settled by the shop outside the app, and no seeded order stands refunded on every line',
  'tackle-shop parcel: state 7': 'an unpaid order is cancelled when its pay window has passed, which this walk does not wait for yet, and no seeded order stands cancelled',
};
