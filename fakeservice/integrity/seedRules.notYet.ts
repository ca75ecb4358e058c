// Seeded records that don't yet agree with each other, by rule and record, with what is wrong.
// Regenerate with INTEGRITY_PRINT=1 npx jest fakeservice/seedRules.test.ts (it prints this table
// as it stands); an entry that passes now fails the check until it is removed.
export const SEED_RULES_NOT_YET: Readonly<Record<string, string>> = {
  'order parts: vouchers of offer 61 at fishery 302': '12 last beyond 15 days from their purchase',
  'order parts: vouchers of offer 61 at fishery 303': '12 last beyond 15 days from their purchase',
  'order parts: vouchers of offer 61 at fishery 304': '12 last beyond 15 days from their purchase',
  'order parts: vouchers of offer 61 at fishery 305': '12 last beyond 15 days from their purchase',
  'order parts: vouchers of offer 61 at fishery 306': '12 last beyond 15 days from their purchase',
  'order parts: vouchers of offer 61 at fishery 307': '12 last beyond 15 days from their purchase',
  'order parts: vouchers of offer 61 at fishery 308': '12 last beyond 15 days from their purchase',
  'order parts: vouchers of offer 61 at fishery 309': '12 last beyond 15 days from their purchase',
  'order parts: vouchers of offer 61 at fishery 310': '12 last beyond 15 days from their purchase',
  'order parts: vouchers of offer 61 at fishery 311': '12 last beyond 15 days from their purchase',
  'order parts: vouchers of offer 62 at fishery 302': '3 last beyond 15 days from their purchase',
  'order parts: vouchers of offer 62 at fishery 303': '3 last beyond 15 days from their purchase',
  'order parts: vouchers of offer 62 at fishery 304': '3 last beyond 15 days from their purchase',
  'order parts: vouchers of offer 62 at fishery 305': '3 last beyond 15 days from their purchase',
  'order parts: vouchers of offer 62 at fishery 306': '3 last beyond 15 days from their purchase',
  'order parts: vouchers of offer 62 at fishery 307': '3 last beyond 15 days from their purchase',
  'order parts: vouchers of offer 62 at fishery 308': '3 last beyond 15 days from their purchase',
  'order parts: vouchers of offer 62 at fishery 309': '3 last beyond 15 days from their purchase',
  'order parts: vouchers of offer 62 at fishery 310': '3 last beyond 15 days from their purchase',
  'order parts: vouchers of offer 62 at fishery 311': '3 last beyond 15 days from their purchase',
  'order parts: vouchers of offer 7 at fishery 301': '40 last beyond 15 days from their purchase',
  'order parts: vouchers of offer 8 at fishery 301': '3 last beyond 15 days from their purchase',
};
