// Store tables and reads whose rich content holds blocks the app can't draw, with what. Regenerate
// with INTEGRITY_PRINT=1 npx jest fakeservice/contentBlocks.test.ts (it prints this table as it
// stands); an entry that passes now fails the check until it is removed.
export const CONTENT_BLOCKS_NOT_YET: Readonly<Record<string, string>> = {
};
