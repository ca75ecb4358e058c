// What the marked world shows that isn't yet its owners' facts, by path (or by kind, or by
// search), with why. Regenerate with INTEGRITY_PRINT=1 npx jest fakeservice/ownerMarkers.test.ts;
// an entry that passes now fails the check until it is removed.
export const OWNER_MARKERS_NOT_YET: Readonly<Record<string, string>> = {
  '/user/belong/orderList': 'a second-hand shop order row, read once the order centre is read past its first page: its line keeps the amount and option name of the goods entry as the order was placed, not as the goods read now; not yet looked into',
};
