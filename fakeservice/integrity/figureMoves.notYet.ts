// Counted figures that an action of their kind doesn't move yet by its amount on every read that
// shows them, by "figure | read", with why. Regenerate with INTEGRITY_PRINT=1 npx jest fakeservice/figureMoves.test.ts.
export const FIGURE_MOVES_NOT_YET: Readonly<Record<string, string>> = {
};
