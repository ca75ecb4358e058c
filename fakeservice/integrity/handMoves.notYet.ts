// Files that still move money, a coupon or a bounded count outside the order engine, by the number
// of such calls and writes; the engine is to make these moves. Regenerate with
// INTEGRITY_PRINT=1 npx jest fakeservice/handlersOnly.test.ts; a file that moves fewer now fails the
// check until its count is lowered.
export const HAND_MOVES_NOT_YET: Readonly<Record<string, number>> = {
};
