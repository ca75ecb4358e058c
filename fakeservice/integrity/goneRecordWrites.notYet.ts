// Writes naming a record no one has that the service doesn't yet refuse, or that change the store
// or take an order number though refused: "path place=value", with why. Regenerate with
// INTEGRITY_PRINT=1 npx jest fakeservice/goneRecordWrites.test.ts.
export const GONE_RECORD_WRITES_NOT_YET: Readonly<Record<string, string>> = {};
