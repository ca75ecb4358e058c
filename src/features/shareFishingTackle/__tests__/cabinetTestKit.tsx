/*
 * Prepares the account, payments, wallet and routes for the cabinet tests, and passes on the
 * shared navigation and request helpers. The payment results are set after the resets, which would
 * otherwise undo them, and the routes are mounted last, so pages start from a finished state.
 */
import { AlipayStandIn } from '../../../sdk/alipay';
import { WechatStandIn } from '../../../sdk/wechat';
import { mountFeature } from '../../../testing/featureNavigator';
import { signIn } from '../../../testing/pageActions';
import { walletOf } from '../../../../fakeservice/catalogue/wallets';
import { freshAccount } from '../../../user/__tests__/accountTestKit';
import { ShareFishTackleRoutes } from '../routes/ShareFishTackleRoutes';

export { stack, top } from '../../../testing/featureNavigator';
export { open, stopNavigator } from '../../../testing/navigatorHarness';
export { answer, scrollList, signIn, tap, tapText } from '../../../testing/pageActions';
export { requestsTo, settle, until } from '../../../user/__tests__/accountTestKit';

/** A clean process, logged in as user 9 unless told otherwise; every payment succeeds. */
export async function freshCabinet(login = true): Promise<void> {
  jest.restoreAllMocks();
  await freshAccount();
  WechatStandIn.reset();
  AlipayStandIn.reset();
  WechatStandIn.setPay(true, 0);
  AlipayStandIn.setResult({ resultStatus: '9000', result: '' });
  if (login) {
    // A balance of 200 covers a deposit of 100 but falls 100 short of one of 300.
    signIn(9);
    // The rental balance the journeys start from.
    walletOf(9).balance = 200;
  }
  await mountFeature({ ShareFishTackleRoutes: ShareFishTackleRoutes.getPages });
}
