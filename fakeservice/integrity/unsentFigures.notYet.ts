// Counts and sums the app's request code sends on a write that the write table's call doesn't
// carry yet, so the bounds check can't send them; by "path place", with why they matter. An entry
// the write table sends now fails the check until it is moved to writeFigures.ts.
export const UNSENT_FIGURES_NOT_YET: Readonly<Record<string, string>> = {
  '/fishing/group/push/newedit addrCoin': 'the coins a shared spot\'s address costs to view ("查看价格", three digits of whole coins): the write table\'s call leaves it out; a purchase refuses a price that is not whole coins above 0, the stored spot keeps what was sent',
};
