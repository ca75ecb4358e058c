// Fields an answer object keeps of its own beside the key of a record it names, with why: by
// "<kind>.<field>", the kind being the one the object names. Anything else beside an owner's key
// shows the owner's fact as the owner keeps it.

const AGREED = 'what the order agreed, taken at the write';

export const HOLDERS_OWN_FACTS: Readonly<Record<string, string>> = {
  'order.orderAmount': AGREED,
  'order.totalAmount': AGREED,
  'order.totalPrice': AGREED,
  'order.coinTotal': AGREED,
  'order.coinPrice': AGREED,
  'order.discountsPrice': AGREED,
  'order.shouldMoney': AGREED,
  'order.payMoney': AGREED,
  'order.rechargeAmount': AGREED,
  'order.coin': 'the coins a recharge bought, taken at the write',
  'order.sum': 'how many the buyer ordered',
  'order.refundAmount': 'what the order paid back, from its refund',
  'order.refundGold': 'what the order paid back, from its refund',
  'order.goldAmount': 'the gold the order was paid with',
  'order.remark': "the buyer's note on the order",
  'order.addr': 'where the order ships, taken from the address at the write',
};
