// Writes naming a record no one has that the service doesn't yet refuse, or that change the store
// or take an order number though refused: "path place=value", with why. Regenerate with
// INTEGRITY_PRINT=1 npx jest fakeservice/goneRecordWrites.test.ts.
export const GONE_RECORD_WRITES_NOT_YET: Readonly<Record<string, string>> = {
  '/fishing/group/voucher/updateState id=987654': 'as second: answers 500 "您还没有钓场"; the offer is looked up under the caller\'s own fishery, so a caller with none is refused for that first',
  '/fishing/shop/order/refund orderDetailIds=987654': 'as registered: answers 500 "退款信息有误"; the order\'s lines are read inside the refund step, which refuses but with its own message',
  '/route/cluster buyCompanionShipId=987654': 'as registered: answers 200 "ok"; changes tripOrders; the store keeps no companion records to look the id up in',
  '/route/cluster clusterId=987654': 'as registered: answers 200 "ok"; changes tripOrders; the store keeps no group-buy records to look the id up in',
};
