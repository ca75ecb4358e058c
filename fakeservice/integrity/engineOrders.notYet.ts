// Writes that place an order, or move money naming one, of no kind of the engine yet, by "write:
// the order's letters", with what. Regenerate with INTEGRITY_PRINT=1 npx jest fakeservice/writesLand/
// (the last part to finish prints this table as it stands); an entry that passes now fails the
// check until it is removed.
export const ENGINE_ORDERS_NOT_YET: Readonly<Record<string, string>> = {
};
