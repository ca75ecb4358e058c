// Every page that reloads what it shows when the user comes back from a page it opened, with
// the test that proves it: the test acts elsewhere through the fake service, comes back and
// reads the record made while the page was away.

export interface ReturnPage {
  /** The page, by route (or the tab it is). */
  page: string;
  /** Back from where. */
  from: string;
  /** What it reads again. */
  reloads: string;
  /** The test file, from the project's root, and the test's title. */
  test: readonly [file: string, title: string] | null;
  /**
   * The actions of the count and figure tables ("count <kind>", "figure <figure>") the test does
   * as the user does while the page is away, comparing the figure drawn on return with the service's.
   */
  acts?: readonly string[];
}

/**
 * Keys are referred to by PAYMENT_RETURNS and RETURN_PAGES_NOT_YET, so they change together. A
 * title is looked up as a substring of the test file's source, not of the names Jest prints: `%s`
 * stays unfilled, and rewording a test means rewording it here. Rows may share a title, as the
 * collection and follow rows of the mine tab do. A null `test` needs its key in
 * RETURN_PAGES_NOT_YET, and its `acts` then count for nothing. Each act must equal a name
 * actions() builds, such as 'count follow'; repeats like 'count like' merge in a set. An action no
 * row does, like 'count like 4', belongs in RETURN_ACTIONS_NOT_YET.
 */
export const RETURN_PAGES: Readonly<Record<string, ReturnPage>> = {
  'my coins after a recharge': {
    page: '/MyFishCoin',
    from: '/CoinRecharge',
    reloads: 'the coins, the lapsing coins and page 1 of the coin records',
    test: ['src/features/userInfo/__tests__/MyFishCoin.test.tsx', 'back from "鱼币充值" shows the recharge just paid among the records and in the balance, and reads the lapsing coins again; "规则" opens the coin rules'],
  },
  'my coins after the coin mall': {
    page: '/MyFishCoin',
    from: '/CoinMallIndex',
    reloads: 'the coins and page 1 of the coin records',
    test: ['src/features/userInfo/__tests__/MyFishCoin.test.tsx', 'back from the coin mall shows the exchange made there among the records and the coins left'],
  },
  'the mine tab after the settings': {
    page: 'the mine tab',
    from: '/UserSet',
    reloads: 'the user',
    test: ['src/app/mine/__tests__/MinePage.test.tsx', 'back from the settings, where the nickname was changed, the tab reads the new one'],
  },
  'the mine tab after a collection': {
    page: 'the mine tab',
    from: '/MyCollection',
    reloads: 'the user',
    test: ['src/app/mine/__tests__/MinePage.test.tsx', 'back from its list, after a %s, "%s" reads what the service answers then'],
    acts: ['count collect fishery', 'count collect goods', 'count collect post', 'count collect report', 'count collect shop', 'count collect talent', 'count collect trip', 'count collect wild'],
  },
  'the mine tab after a follow': {
    page: 'the mine tab',
    from: '/FollowFansList',
    reloads: 'the user',
    test: ['src/app/mine/__tests__/MinePage.test.tsx', 'back from its list, after a %s, "%s" reads what the service answers then'],
    acts: ['count follow'],
  },
  'the mine tab after the orders': {
    page: 'the mine tab',
    from: '/userAllOrder',
    reloads: 'the user, then the order counts',
    test: ['src/app/mine/__tests__/MinePage.test.tsx', 'back from the orders, after a %s, "已完成" reads what the service answers then'],
    acts: ['count hire and return'],
  },
  'the mine tab after a figure cell': {
    page: 'the mine tab',
    from: 'the follows, fans and figure lists',
    reloads: 'part of the user',
    test: ['src/features/userInfo/__tests__/MineBlocksUserCentre.test.tsx', 'back from the coins, where a recharge was paid, the coin cell reads the new count'],
  },
  'the mine tab after a voucher refunded': {
    page: 'the mine tab',
    from: '/UserCouponList',
    reloads: 'part of the user',
    test: ['src/features/userInfo/__tests__/MineBlocksUserCentre.test.tsx', 'back from the vouchers, where one was refunded, the voucher cell reads what the service answers then'],
    acts: ['count refund'],
  },
  "the mine tab's task strip after the task centre": {
    page: 'the mine tab',
    from: '/TaskCenter',
    reloads: 'the tasks',
    test: ['src/app/mine/__tests__/MineTaskStrip.test.tsx', 'back from the task centre, where the nickname task was done, the strip leaves it out'],
  },
  'a provider after its reviews': {
    page: '/FishPersonalTrainingDetails',
    from: 'the review list',
    reloads: 'the review preview',
    test: ['src/features/fishPersonalTraining/__tests__/ProviderDetails.test.tsx', 'the newest review under the score, at most three pictures; the header opens all reviews and reloads on return, showing one written meanwhile'],
  },
  'a provider after its first review': {
    page: '/FishPersonalTrainingDetails',
    from: 'the review form',
    reloads: 'the review preview',
    test: ['src/features/fishPersonalTraining/__tests__/ProviderDetails.test.tsx', 'back from the first review form, the preview shows the review written there over the invitation'],
  },
  'a guide product after its first review': {
    page: '/FishGuideDetails',
    from: 'the review form',
    reloads: 'the reviews',
    test: ['src/features/fishGuide/__tests__/FishGuideDetails.test.tsx', 'back from the first review form, the review written there shows'],
  },
  'a shop after its first review': {
    page: '/FisheryShopDetails',
    from: 'the review form',
    reloads: 'the reviews',
    test: ['src/features/fishShop/__tests__/ShopPages.test.tsx', 'back from the first review, the shop shows the review sent there over the invitation'],
    acts: ['count review'],
  },
  'a shop order after a refund': {
    page: '/FisheryShopGoodsOrderDetails',
    from: 'the refund method and form',
    reloads: 'the whole order',
    test: ['src/features/fishShop/__tests__/ShopOrderRefund.test.tsx', 'a refund without return: reason before receipt, the request, then form and method close and the order reloads'],
  },
  'mall goods after buying now': {
    page: '/ProprietaryMallGoodsDetail',
    from: 'the order confirmation',
    reloads: 'the goods',
    test: ['src/features/proprietaryMall/__tests__/ProprietaryMallGoodsDetail.test.tsx', 'back from an order placed and paid on the confirmation, the goods count the sale'],
    acts: ["figure a mall goods' sales and its kind's stock: a paid order of two"],
  },
  'mall goods after their reviews': {
    page: '/ProprietaryMallGoodsDetail',
    from: '/ProprietaryMallGoodsEva',
    reloads: 'the goods',
    test: ['src/features/proprietaryMall/__tests__/ProprietaryMallGoodsDetail.test.tsx', 'back from the reviews, the goods show the review the buyer wrote meanwhile'],
  },
  'the flash sales after one sale': {
    page: '/ProprietaryProductSecKill',
    from: '/ProprietarySecKillGoodsDetail',
    reloads: 'the sales',
    test: ['src/features/activities/__tests__/ProprietaryProductSecKill.test.tsx', 'back from a sale bought and paid meanwhile, its row reads "已抢购"'],
  },
  'an event after its sign-up': {
    page: '/FishNewActivity',
    from: 'the sign-up',
    reloads: 'the event',
    test: ['src/features/fishNews/__tests__/FishNewsActivity.test.tsx', 'back from a free sign-up sent there, the event reads signed up and counts one more'],
    acts: ['count sign-up'],
  },
  "the publisher's trips after a change": {
    page: '/LineTripAdministrationList',
    from: '/LineTripAdministrationChange',
    reloads: 'the trips',
    test: ['src/features/line/__tests__/LineTripAdministration.test.tsx', 'a card opens the change page with its id and the list is read again on return, with what changed meanwhile'],
  },
  'the member card after a renewal': {
    page: '/UserVipShowCode',
    from: 'the renewal page',
    reloads: 'the membership',
    test: ['src/features/userVip/__tests__/UserVipShowCode.test.tsx', 'back from a renewal paid on the renewal page, the card reads the new end of the membership'],
  },
  "the owner's meals after the editor": {
    page: '/BusinessMyFisheryMeal',
    from: '/BusinessMyFisheryMealAdd',
    reloads: 'the meals of the tab',
    test: ['src/features/business/__tests__/MyFisheryMeal.test.tsx', "after a buyer's %s, the card reads the sales the service answers"],
    acts: ["figure a set meal's sales: a paid booking of two"],
  },
  'the shop bill after a withdrawal': {
    page: '/FisheryShopBill',
    from: '/BalanceWithdrawal',
    reloads: 'the figures and the current month',
    test: ['src/features/userInfo/__tests__/FisheryShopBill.test.tsx', 'back from the withdrawal page: figures and current month again, income kept, the withdrawal made there shown'],
  },
  "a space's guided routes after one route": {
    page: '/UserPersonalSpace',
    from: '/FishGuideDetails',
    reloads: 'the guided routes',
    test: ['src/features/userInfo/__tests__/SpaceContentTabs.test.tsx', 'a guided route opened, a %s sent there, reads what the service answers on return'],
    acts: ['count want'],
  },
  "a space's provider posts after one post": {
    page: '/UserPersonalSpace',
    from: '/FishDynamicDetails',
    reloads: 'page 1 of the provider posts',
    test: ['src/app/__tests__/returnReloads/spaceCardReturn.test.tsx', "a provider post opened from its author's space, a %s there, and the card reads what the service answers on return"],
    acts: ['count like', 'count view'],
  },
  "a space's spots after one spot": {
    page: '/UserPersonalSpace',
    from: '/FishWildDetails',
    reloads: 'nothing: the card takes the spot its details page hands back',
    test: ['src/app/__tests__/returnReloads/spaceCardReturn.test.tsx', "a spot opened from its sharer's space, liked there with its button, and the card reads what the service answers on return"],
    acts: ['count like 3'],
  },
  'a second-hand order after the address list': {
    page: '/SecondTransactionConfirmOrder',
    from: 'the address list',
    reloads: 'the default address',
    test: ['src/features/secondTransaction/__tests__/SecondTransactionConfirmOrder.test.tsx', 'back from the address list without a pick, the order reads the address as it was edited there'],
  },
  'the notices after a system notice': {
    page: 'the notice list',
    from: '/SystemMessage',
    reloads: 'the notices',
    test: ['src/features/chat/__tests__/ChatList.test.tsx', 'back from the system notices, the row shows the notice the service wrote meanwhile'],
  },
  'the message tab after the likes': {
    page: 'the message tab',
    from: '/InteractiveMessageList',
    reloads: 'the unread total and the conversations',
    test: ['src/features/chat/__tests__/ChatList.test.tsx', 'back from the likes, after a %s by someone else, the title counts what the service answers then'],
    // Each tells the other party of its record: his unread total grows.
    acts: ['count chat', 'count like', 'count like 10', 'count like 2', 'count like 5', 'count like 6', 'count like 8', 'count like 9'],
  },
  'the task centre after a task': {
    page: '/UserTaskDetail',
    from: 'the page a task opened',
    reloads: 'the summary, the map and the task lists',
    test: ['src/features/activities/__tests__/UserTaskDetail.test.tsx', 'back from the nickname task, where a nickname was set, the row reads done and its bubble is gone'],
  },
  'the mall cart after check-out': {
    page: 'the mall cart',
    from: 'the order confirmation',
    reloads: 'the cart',
    test: ['src/features/proprietaryMall/__tests__/ProprietaryMallShoppingCart.test.tsx', 'back from an order placed and paid at check-out, the cart has lost the line bought and kept the other'],
  },
  'coin goods after an exchange': {
    page: '/CoinGoodsDetails',
    from: '/CoinGoodsConfirmOrder',
    reloads: 'the goods',
    test: ['src/features/coinGoods/__tests__/GoodsDetails.test.tsx', 'back from the confirmation, where the exchange was sent, the goods read the exchanged count the service answers then'],
    acts: ["figure a coin goods' exchanged count, its stock and the exchanger's own count: an exchange of two"],
  },
  'the coin mall after a goods page': {
    page: '/CoinMallIndex',
    from: '/CoinGoodsDetails',
    reloads: 'the coins, the hot goods and the goods',
    test: ['src/features/coinGoods/__tests__/ShoppingMall.test.tsx', 'back from a goods page, where goods were exchanged, reads the coins and the goods again and draws what the service answers'],
    acts: ['count exchange'],
  },
  'the daily fish after a lottery': {
    page: '/OneDayFish',
    from: '/CrowdFundingGoodsDetails',
    reloads: 'the day and its coins',
    test: ['src/features/activities/__tests__/OneFishDay.test.tsx', 'back from a lottery, where numbers were bought with coins, the balance reads the coins the service answers then'],
  },
  'a fishery after a voucher bought': {
    page: '/FisheryDetails',
    from: '/FishCouponSubmitOrder',
    reloads: 'the vouchers',
    test: ['src/features/fish/__tests__/FisheryDetailsVouchers.test.tsx', 'reads the usable coupons, then counts to the stock; the order page closing reloads the vouchers and draws the sale counted meanwhile'],
  },
  'a post after its first comment': {
    page: '/FishingCircleDetails',
    from: 'the comment input',
    reloads: 'page 1 of the comments, whose total the heading then counts',
    test: ['src/features/fishCircle/__tests__/PostComments.test.tsx', 'a first comment: 2 s later the heading counts what the list answers and the empty view is gone'],
    acts: ['count comment'],
  },
  'the subscription list after its chat': {
    page: '/MemberSubscribeList',
    from: '/MemberSubscribeChatList',
    reloads: 'page 1 of the subscriptions',
    test: ['src/features/userVip/__tests__/MemberSubscribeList.test.tsx', 'back from the chat, where row 12 was submitted and paid, the row reads "待发货" and offers no "取消订购"'],
  },
  'the subscription list after its details': {
    page: '/MemberSubscribeList',
    from: '/MemberSubscribeOrderDetail',
    reloads: 'page 1 of the subscriptions',
    test: ['src/features/userVip/__tests__/MemberSubscribeList.test.tsx', 'back from the details, where row 15 was received, the row reads "已完成" and offers no "确认收货"'],
  },
  "the order centre after a mall order's details": {
    page: '/userAllOrder',
    from: '/ProprietaryMallOrderDetail',
    reloads: 'page 1 of the rows under the same kind and state',
    test: ['src/features/order/__tests__/AllOrderList.test.tsx', 'back from the details of %s, where it was paid, the row no longer offers its payment'],
  },
  "the order centre after a coin order's details": {
    page: '/userAllOrder',
    from: '/FishCoinOrderDetails',
    reloads: 'page 1 of the rows under the same kind and state',
    test: ['src/features/order/__tests__/AllOrderList.test.tsx', 'back from the details of %s, where it was paid, the row no longer offers its payment'],
  },
  "the order centre after a shop order's details": {
    page: '/userAllOrder',
    from: '/FisheryShopGoodsOrderDetails',
    reloads: 'page 1 of the rows under the same kind and state',
    test: ['src/features/order/__tests__/AllOrderList.test.tsx', 'back from the details of %s, where it was paid, the row no longer offers its payment'],
  },
  "the order centre after a second-hand order's details": {
    page: '/userAllOrder',
    from: '/SecondTransactionOrderDetail',
    reloads: 'page 1 of the rows under the same kind and state',
    test: ['src/features/order/__tests__/AllOrderList.test.tsx', 'back from the details of %s, where it was paid, the row no longer offers its payment'],
  },
  'the advert purchases after a purchase': {
    page: '/FishAdBuyRecordList',
    from: '/FishAdBuy',
    reloads: 'the purchases',
    test: ['src/features/business/__tests__/Adverts.test.tsx', 'back from a purchase paid on the purchase page, the list shows the days bought there'],
  },
  'the bond overview after a bond paid': {
    page: '/PersonalGuideAuthList',
    from: '/PersonalGuideAuthPay',
    reloads: 'the identity check and its bonds',
    test: ['src/features/userInfo/__tests__/PersonalGuideAuthList.test.tsx', 'back from a bond paid on its page, the card reads the balance with the payment'],
  },
  'second-hand goods after buying now': {
    page: '/SecondTransactionGoodsDetails',
    from: '/SecondTransactionConfirmOrder',
    reloads: 'the goods, their options and the addresses',
    test: ['src/features/secondTransaction/__tests__/SecondTransactionGoodsDetails.test.tsx', 'back from an order bought now and paid on the confirmation, the goods count the sale'],
  },
  'the second-hand cart after check-out': {
    page: '/SecondTransactionGoodsShopCart',
    from: '/SecondTransactionConfirmOrder',
    reloads: 'the cart',
    test: ['src/features/secondTransaction/__tests__/SecondTransactionGoodsShopCart.test.tsx', 'back from an order placed and paid at check-out, the cart has lost the line bought and kept the other'],
  },
  'a catch report after its first comment': {
    page: '/FishReportDetails',
    from: '/FishReportEvaluateSubmit',
    reloads: 'the comments, whose count the heading then follows',
    test: ['src/features/fishReport/__tests__/FishReportDetails.test.tsx', '"抢首评" on a report without comments: "评论(1条)" over the first'],
  },
};
