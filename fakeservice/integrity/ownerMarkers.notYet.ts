// What the marked world shows that isn't yet its owners' facts, by path (or by kind, or by
// search), with why. Regenerate with INTEGRITY_PRINT=1 npx jest fakeservice/ownerMarkers.test.ts;
// an entry that passes now fails the check until it is removed.
export const OWNER_MARKERS_NOT_YET: Readonly<Record<string, string>> = {
  '/user/belong/orderList': 'as second: title beside order RO202612260741, user 102, user 303 kept "水库导钓半日"; img beside order RO202612260741, user 102, user 303 kept "http://127.0.0.1:8787/pictures/person-4.png"; title beside order RO202612260740, user 102, user 303 kept "路亚助教一日"',
};
