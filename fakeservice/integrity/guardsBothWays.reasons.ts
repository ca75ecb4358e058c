// Guarded writes sent naming a held record that are refused as gone for a reason other than the
// record: "path key=kind id", with why.
export const GUARDS_BOTH_WAYS_REASONS: Readonly<Record<string, string>> = {
  '/fishing/group/fishingGroupBooked list.*.detailId=set meal 42': 'the weekend meal (`week` "6,7") is sold for Saturdays and Sundays only, and the sample books the first day the sheet offers, a weekday on most days',
  '/coin/order/addByCart addressId=address 5': "an order from the cart buys the caller's own cart lines to his own address: the sample's line is user 101's and address 5 is user 102's, so no one holds both",
  '/coin/order/addByCart addressId=address 8': "an order from the cart buys the caller's own cart lines to his own address: the sample's line is user 101's and address 8 is user 301's, so no one holds both",
  '/sh/product/cart/add productId=shopGoods 32': 'a cart line needs an option of its goods (`productChildId`): the sample\'s option is goods 31\'s, and with none no line can be made',
  '/gift/giveGift userId=user 101': 'the sample gift (kind 5) is held by user 101 alone, and no one gives a gift to himself: the gift sheet opens on another person\'s chat',
};
