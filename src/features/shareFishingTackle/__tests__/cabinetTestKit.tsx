import { AppText } from '../../../platform/basicsCommon/AppText';
import { AppNavigator } from '../../../platform/navigation/AppNavigator';
import { AppRoutes } from '../../../platform/navigation/AppRoutes';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { AlipayStandIn } from '../../../sdk/alipay';
import { WechatStandIn } from '../../../sdk/wechat';
import { mountNavigator } from '../../../testing/navigatorHarness';
import { signIn } from '../../../testing/pageActions';
import { freshAccount } from '../../../user/__tests__/accountTestKit';
import { ShareFishTackleRoutes } from '../routes/ShareFishTackleRoutes';

export { open, stopNavigator } from '../../../testing/navigatorHarness';
export { stack, top } from '../../../testing/routeStack';
export { answer, scrollList, signIn, tap, tapText } from '../../../testing/pageActions';
export { requestsTo, settle, until } from '../../../user/__tests__/accountTestKit';

function Home() {
  return <AppText testID="home">home</AppText>;
}

/** Pages outside the cabinets show their route name. */
function Elsewhere() {
  return <AppText testID="elsewhere">{NavigatorUtils.getNamed()}</AppText>;
}

const unknownRoute = AppNavigator.getNavigatorPage('/NotFoundPage', () => Elsewhere);

/** A clean process, logged in as user 9 unless told otherwise; every payment succeeds. */
export async function freshCabinet(login = true): Promise<void> {
  jest.restoreAllMocks();
  await freshAccount();
  WechatStandIn.reset();
  AlipayStandIn.reset();
  WechatStandIn.setPay(true, 0);
  AlipayStandIn.setResult({ resultStatus: '9000', result: '' });
  if (login) signIn(9);
  if (AppRoutes.getPages.length === 0) AppNavigator.registerAppPages({ mainPage: () => Home, tables: { ShareFishTackleRoutes: ShareFishTackleRoutes.getPages } });
  await mountNavigator(unknownRoute);
}

