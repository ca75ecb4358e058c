// Write parameters that, sent naming no record, are not a write on a gone record: "path key", with why.
const REFERRER = 'the sharer of the invitation link the app was opened from: an unknown one is no record the write acts on, and refusing it would lock the user out of the sign-up or purchase itself';
/**
 * A key is the write's path, one space, then the parameter's name, so an entry excuses that one
 * parameter on that one path. '/cabinet/share/buy referrerId' says nothing of `productId` sent by
 * the same write, nor of `referrerId` sent on another path. A renamed path or parameter needs its
 * key changed too, since nothing here ties the text to the write.
 */
export const GONE_RECORD_WRITE_EXCEPTIONS: Readonly<Record<string, string>> = {
  '/login/oauth referrerId': REFERRER,
  '/login/appWeChatLogin referrerId': REFERRER,
  '/login/appAppleLogin referrerId': REFERRER,
  '/login/appLogin referrerId': REFERRER,
  '/cabinet/share/buy referrerId': REFERRER,
  '/cabinet/share/hire referrerId': REFERRER,
  '/cabinet/share/asset/recharge referrerId': REFERRER,
  '/fishing/shop/asset/withdraw cardId': 'the withdrawal page reads its own refusals of a card: 300 "未绑定银行卡" opens the bind-card step, 500 "请选择已通过审核的银行卡" asks for another card; both move nothing',
  '/file/upload/image id': 'a constant the upload form sends (1) beside the file: it names no record',
  '/file/upload/video id': 'a constant the upload form sends (1) beside the file: it names no record',
  '/user/updateIdNo idNo': 'buys a vanity number for sale: a number no one holds is what it sells, and one not for sale is refused as "靓号不可用"',
};
