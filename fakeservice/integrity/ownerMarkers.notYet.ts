// What the marked world shows that isn't yet its owners' facts, by path (or by kind, or by
// search), with why. Regenerate with INTEGRITY_PRINT=1 npx jest fakeservice/ownerMarkers.test.ts;
// an entry that passes now fails the check until it is removed.
export const OWNER_MARKERS_NOT_YET: Readonly<Record<string, string>> = {
  '/fishing/aboutNew/getFishingAboutById': "a meet-up's beginFishing is worked out from its own start and end at each read, so marking the fishery's facts cannot move it; the check doesn't yet tell a figure worked out from times from one copied from the fishery",
  '/user/belong/orderList': "a second-hand shop order row, read once the order centre is read past its first page: its line keeps the pieces bought and the option's name as the order was placed, which are the order's own facts (what was bought), while the check marks them as the goods entry's; the check doesn't yet tell an order's own line fields from its goods' face",
};
