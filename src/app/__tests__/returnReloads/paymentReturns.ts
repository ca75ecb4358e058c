// Every file that starts a payment, with the pages the user comes back to that show what he paid
// there: each named by its entry in the return table, whose test pays (or acts) away and reads it
// on return. A payment no other page shows on return says where it shows instead.

export type PaymentReturn = { back: readonly string[] } | { inPlace: string };

/**
 * Each key is a source path compared as a plain string with the files appSources finds containing
 * `new PayDialog()` or `PayBalanceDialog.show(`. After a rename or move, the old key fails as a
 * row that pays nothing, and the new path is reported as a payer without a row. A name under
 * `back` must be an exact key of RETURN_PAGES whose `test` is not null, so renaming an entry there
 * means renaming it here too. One file may name several: ProprietaryMallGoodsConfirmOrder.tsx
 * needs both the goods page and the cart to have their tests. The text of `inPlace` is for the
 * reader; returnPages.test.ts compares it with nothing.
 */
export const PAYMENT_RETURNS: Readonly<Record<string, PaymentReturn>> = {
  'features/business/page/fish/fishAd/FishAdBuy.tsx': { back: ['the advert purchases after a purchase'] },
  'features/coin/page/FishCoinRecharge.tsx': { back: ['my coins after a recharge'] },
  'features/coinGoods/page/ConfirmOrder.tsx': { back: ['coin goods after an exchange'] },
  'features/coinGoods/page/FishCoinOrderDetails.tsx': { back: ["the order centre after a coin order's details"] },
  'features/fishShop/page/order/FisheryShopGoodsOrderDetails.tsx': { back: ["the order centre after a shop order's details"] },
  'features/fish/page/FishCouponSubmitOrder.tsx': { back: ['a fishery after a voucher bought'] },
  'features/fishNews/page/FisheryNewActivitySignUp.tsx': { back: ['an event after its sign-up'] },
  'features/proprietaryMall/page/ProprietaryMallGoodsConfirmOrder.tsx': { back: ['mall goods after buying now', 'the mall cart after check-out'] },
  'features/proprietaryMall/page/ProprietaryMallOrderDetail.tsx': { back: ["the order centre after a mall order's details"] },
  'features/secondTransaction/page/SecondTransactionConfirmOrder.tsx': { back: ['second-hand goods after buying now', 'the second-hand cart after check-out'] },
  'features/secondTransaction/page/SecondTransactionOrderDetail.tsx': { back: ["the order centre after a second-hand order's details"] },
  'features/userInfo/page/PersonalGuideAuthPay.tsx': { back: ['the bond overview after a bond paid'] },
  'features/userVip/page/MemberSubscribeConfirmOrder.tsx': { back: ['the subscription list after its chat'] },
  'features/userVip/page/MemberSubscribeOrderDetail.tsx': { back: ['the subscription list after its details'] },
  'features/business/page/fish/fishAuth/MyFisheryAuth.tsx': { inPlace: 'the certification fee: no page opens the application, which leaves once paid; opened again, it reads under review and its records the fee paid' },
  'features/fish/page/FishOrderSettlement.tsx': { inPlace: "a booking paid from a fishery's page: the settlement closes and the booking opens afresh on its write-off page or in the order centre; the fishery's page shows no figure a booking moves" },
  'features/line/page/LineOrderConfirm.tsx': { inPlace: "a trip booked from its page's booking sheet: once paid the confirmation and the trip page close and the booking's details open afresh; the trip page shows no figure a booking moves" },
  'features/fish/page/FishWildDetails.tsx': { inPlace: 'a reward for a spot: the spot page reads itself again once paid' },
  'features/fish/widget/FisheryTicketBlock.tsx': { inPlace: "a ticket bought on the certified fishery's page, which reads itself again once paid" },
  'features/fishReport/page/FishReportDetails.tsx': { inPlace: 'a reward for a report: the report reads itself again once paid and unlocks' },
  'features/fishNews/page/FisheryNewsActivity.tsx': { inPlace: 'an event paid on its own page, which reads itself again once paid' },
  'features/fishGuide/page/FishGuideDetails.tsx': { inPlace: "a guide booking paid on the product's page; the booking shows in the order centre, opened afresh" },
  'features/fishPersonalTraining/page/ProviderDetailsState.tsx': { inPlace: "a reservation paid on the provider's page; it shows in the order centre, opened afresh" },
  'features/order/widget/item/AllOrderListItemState.ts': { inPlace: 'a row of the order centre paid in the list, which reads its rows again once paid or closed' },
  'features/proprietaryMall/page/ProprietaryMallOrder.tsx': { inPlace: 'a row of the mall orders paid in the list, which reads its rows again once paid' },
  'features/userVip/page/MemberSubscribeList.tsx': { inPlace: 'a row of the subscriptions paid in the list, which reads page 1 again once paid or closed' },
  'features/talk/page/TalkPage.tsx': { inPlace: "an offer paid in the chat, which shows the chat's own cards" },
  'features/talk/widget/GiftUtils.tsx': { inPlace: 'a gift paid in the chat, which shows it as a message' },
  'platform/web/WebViewShowState.ts': { inPlace: 'a membership paid from a web page, which reloads itself once paid' },
};
