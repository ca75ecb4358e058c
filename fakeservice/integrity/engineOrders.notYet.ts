// Writes that place an order, or move money naming one, of no kind of the engine yet, by "write:
// the order's letters", with what. Regenerate with INTEGRITY_PRINT=1 npx jest fakeservice/writesLand/
// (the last part to finish prints this table as it stands); an entry that passes now fails the
// check until it is removed.
export const ENGINE_ORDERS_NOT_YET: Readonly<Record<string, string>> = {
  '/cabinet/share/hire: CBH…': "a hire's frozen deposit names the hire, an order of no kind of the engine",
  '/cabinet/share/hireToBuy: CB…': 'a buy-out of a hire moves money naming an order of no kind of the engine',
  '/cabinet/share/merchantReturn: CB…': "an owner's taking back of a hired piece moves money naming an order of no kind of the engine",
  '/used/cancelOrder: SH…': "a second-hand trade's cancel gives money back naming an order of no kind of the engine",
};
