// Write parameters whose name reads as a record's but that name no record the write acts on:
// "path key", with why.
export const WRITE_SCOPE_REASONS: Readonly<Record<string, string>> = {
};
