import { StackActions } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { AppNavigator } from '../../../platform/navigation/AppNavigator';
import { AppRoutes } from '../../../platform/navigation/AppRoutes';
import { NavKey } from '../../../platform/navigation/NavKey';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { DialogHost } from '../../../project/widget/dialog/DialogHost';
import { FishGuideRoutes } from '../routes/FishGuideRoutes';
import { account, settle } from './guideTestKit';

const metrics = { frame: { x: 0, y: 0, width: 375, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function Home() {
  return <AppText testID="home">home</AppText>;
}

beforeAll(() => {
  if (AppRoutes.getPages.length === 0) AppNavigator.registerAppPages({ mainPage: () => Home, tables: { FishGuideRoutes: FishGuideRoutes.getPages } });
});

beforeEach(async () => {
  await account(9);
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      {AppNavigator.navigatorInit({ unknownRoute: AppNavigator.getNavigatorPage('/NotFoundPage', () => Home), navKey: NavKey.navKey })}
      <DialogHost />
    </SafeAreaProvider>,
  );
  await screen.findByTestId('home');
});

afterEach(async () => {
  await act(async () => {
    if (NavKey.navKey.isReady() && NavKey.navKey.canGoBack()) NavKey.navKey.dispatch(StackActions.popToTop());
    await settle(10);
  });
});

it('lists the form, the details and the product list, in this order', () => {
  expect(FishGuideRoutes.getPages.map((p) => p.name)).toEqual(['/FishGuideAdd', '/FishGuideDetails', '/FishGuideBusinessList']);
});

it.each<[string, Record<string, unknown>, string]>([
  ['/FishGuideAdd', { isAdd: 1 }, 'guide-add-form'],
  ['/FishGuideDetails', { id: 401 }, 'guide-details'],
  ['/FishGuideBusinessList', {}, 'guide-business-list'],
])('%s opens its page', async (route, args, testID) => {
  await act(async () => {
    void NavigatorUtils.toNamed(route, { arguments: args });
    await settle(80);
  });
  expect(await screen.findByTestId(testID)).toBeTruthy();
});
