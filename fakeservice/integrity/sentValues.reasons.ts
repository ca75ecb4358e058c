// Parameters of a write that no read of the app answers, by "<path> <parameter>": why the value
// stands nowhere a reader sees it.

const STAFF = 'goes to the staff, who read it outside the app: no page of the app reads it back';
/**
 * Shared by the name, phone and fishingAge rows of the season activity sign-up, so a change of
 * wording here changes all three. It holds as long as the activity's pages show a count: a page
 * that listed the sign-ups would make these values readable.
 */
const SIGN_UP = "kept on the sign-up; the activity's pages count its sign-ups and list none of them";
/**
 * Fits a value that is sent but passed over on reading, unlike the sign-up fields, which are kept.
 * The goods order has its own wording below, because there the title belongs to a line of the
 * order.
 */
const OWN_TITLE = "the order shows its product's own title, read from the product it names, not the text the page sends beside it";

/**
 * Each parameter needs its own row, with one space after the path: '/feedback/add imgs' covers
 * imgs and says nothing of phone. The keys are plain strings to the type, so a misspelled path or
 * parameter still compiles, and looking up a key with no row gives undefined although the type
 * says string.
 */
export const SENT_VALUES_REASONS: Readonly<Record<string, string>> = {
  '/statistics/record openLevel': 'a usage record for the statistics service: no page of the app reads it',
  '/statistics/record remark': 'a usage record for the statistics service: no page of the app reads it',
  '/feedback/add content': STAFF,
  '/feedback/add imgs': STAFF,
  '/feedback/add phone': STAFF,
  '/informer/add remark': "a report's reason goes to the moderators, who read it outside the app: no page of the app reads it back",
  '/fishing/group/fishingErrorCorrection address': STAFF,
  '/fishing/group/fishingErrorCorrection contact': STAFF,
  '/fishing/group/fishingErrorCorrection fishingName': STAFF,
  '/fishing/group/fishingErrorCorrection linkman': STAFF,
  '/fishing/group/fishingErrorCorrection lotImg': STAFF,
  '/fishing/group/fishingErrorCorrection priceDetail': STAFF,
  '/fishing/season/addFishingSeasonActivity name': SIGN_UP,
  '/fishing/season/addFishingSeasonActivity phone': SIGN_UP,
  '/fishing/season/addFishingSeasonActivity fishingAge': SIGN_UP,
  '/user/getCode phone': 'the number the text message goes to: no record keeps it, and the login that follows names its account by it',
  '/guide/addOrder title': OWN_TITLE,
  '/training/addOrder title': OWN_TITLE,
  '/order/submitOrder goodsTitle': "the order's line shows its goods' own title, read from the goods the line names",
  '/order/submitOrder userGoodsRemark': 'the page always sends it empty: no text of the user goes in it',
  '/goods/cart/setGoods attributeName': "a step of one piece more or fewer sends the line's own specification back, which the line answers; a new specification (a step of 0) is kept as sent",
  '/identity/auth/pay idCardBack': "the bond payment sends back the identity check's own card pictures, as its details read answers them; the bond order it makes keeps no pictures",
  '/identity/auth/pay idCardFront': "the bond payment sends back the identity check's own card pictures, as its details read answers them; the bond order it makes keeps no pictures",
  '/goods/goodsReplenish attributeName': 'a restock reminder: no page of the app lists the reminders it sent',
};
