// Kinds of party record that no page of the app makes, so the reads ask for the seeded ones
// alone: by kind, with why.
export const PARTY_READS_REASONS: Readonly<Record<string, string>> = {
  cabinet: 'a cabinet is hardware the service sets up: no page makes one',
  'guide product': "no page makes one: a guide's new product waits as an application in his trip list until the service's review makes it a product",
  fishery: "no page makes a fishery: the service publishes one once it approves a staff entry or a user's recommendation, and a merchant's application claims one that exists",
  'tackle-shop order': 'no page places one: the app pays, receives and refunds the orders a shop already holds',
};
