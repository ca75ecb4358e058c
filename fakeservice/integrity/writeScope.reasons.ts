// Write parameters whose name reads as a record's but that name no record the write acts on:
// "path key", with why.
const KIND_VALUES = 'the colour and size values of the kind `goodsChildId` names: they are no record of their own';
/**
 * Both writes that carry `expressNo` share this text. The key ends in No after a lower-case
 * letter, so `namesRecord` in writeScope.ts takes it for a record's.
 */
const TRACKING = 'the courier\'s tracking number the user types from the parcel slip: the courier\'s record, not the store\'s';
/**
 * Covers `id` on the cart add and the restock reminder only: `/goods/cart/setGoods` is listed for
 * `attributeIds` but not for `id`.
 */
const NEW_CART_LINE = 'the cart record\'s own `id`, which the buy sheet leaves empty: a line put in the cart, or a restock reminder, is new and names no line';
/**
 * A key is the path, one space and the parameter's exact name, so a reason excuses one parameter
 * of one write: `attributeIds` takes four entries, one per path, though all share one text.
 */
export const WRITE_SCOPE_REASONS: Readonly<Record<string, string>> = {
  '/authentication/uploadMsg certNo': 'the identity card number the user types for the name check: the check itself answers whether it holds',
  '/fishing/group/fishingGroupApplyVersion idCardNo': 'the applicant\'s identity card number, typed into the claim form',
  '/fishing/shop/order/entryConsignmentById expressNo': TRACKING,
  '/recycle/deliverGoods expressNo': TRACKING,
  '/login/appAppleLogin appleUserId': 'the user id Apple\'s sign-in hands over: the sign-in makes the account for one the store doesn\'t know',
  '/training/apply weChatNo': 'the applicant\'s WeChat account name, typed into the form',
  '/order/submitOrder attributeIds': KIND_VALUES,
  '/goods/cart/addGoods attributeIds': KIND_VALUES,
  '/goods/cart/setGoods attributeIds': KIND_VALUES,
  '/goods/goodsReplenish attributeIds': KIND_VALUES,
  '/goods/cart/addGoods id': NEW_CART_LINE,
  '/goods/goodsReplenish id': NEW_CART_LINE,
  '/community/add id': 'the composer sends it empty in both its forms: a post is published new, never edited through this write',
};
