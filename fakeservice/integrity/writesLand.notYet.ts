// Writes that don't yet land in the store, by path, with why. Regenerate with INTEGRITY_PRINT=1
// npx jest fakeservice/writesLand.test.ts (it prints this table as it stands); an entry that
// passes now fails the check until it is removed.
export const WRITES_LAND_NOT_YET: Readonly<Record<string, string>> = {
  '/fishing/group/fishingGroupApplyVersion': "answers 200/500 该钓场已有商家入驻 to every account: every seeded fishery has its merchant, and a fishery with one is no one's to apply for, so the world holds none to claim",
};
