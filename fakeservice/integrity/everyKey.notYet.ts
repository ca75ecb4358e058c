// Reads whose answers hold a key no table classifies, a field beside a record's id neither
// compared nor excused, an id naming nothing, or a field reading otherwise than its record, by
// path, with what. Regenerate with INTEGRITY_PRINT=1 npx jest fakeservice/everyKeyClassified.test.ts
// (it prints this table as it stands); an entry that passes now fails the check until it is removed.
export const EVERY_KEY_NOT_YET: Readonly<Record<string, string>> = {
  '/fishing/about/getFishingAboutAppointByAboutId': 'as registered: user 1201 fishingAge: "3" here, 5 in its record; user 1303 fishingAge: "4" here, 5 in its record; user 1304 fishingAge: "5" here, 5 in its record',
  '/fishing/aboutNew/getNearby': 'as registered: user 1301 fishAge: 1 here, 5 in its record; user 1302 fishAge: 2 here, 5 in its record; user 1303 fishAge: null here, 5 in its record',
};
