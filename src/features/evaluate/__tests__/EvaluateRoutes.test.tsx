import { StackActions } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { AppNavigator } from '../../../platform/navigation/AppNavigator';
import { AppRoutes } from '../../../platform/navigation/AppRoutes';
import { NavKey } from '../../../platform/navigation/NavKey';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { DialogHost } from '../../../project/widget/dialog/DialogHost';
import { EvaluateRoutes } from '../routes/EvaluateRoutes';
import { account, settle } from './evaluateTestKit';

const metrics = { frame: { x: 0, y: 0, width: 375, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function Home() {
  return <AppText testID="home">home</AppText>;
}

beforeAll(() => {
  if (AppRoutes.getPages.length === 0) AppNavigator.registerAppPages({ mainPage: () => Home, tables: { EvaluateRoutes: EvaluateRoutes.getPages } });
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

it('lists the eight pages in their order, the same list on every read', () => {
  expect(EvaluateRoutes.getPages.map((p) => p.name)).toEqual([
    '/EvaluatesList',
    '/EvaluateSubmit',
    '/FishPersonalEvaluateList',
    '/EvaluateSubmitThree',
    '/FishGuideEvaluateThreeList',
    '/FishWildEvaluateSubmit',
    '/FishReportEvaluateSubmit',
    '/FishReportEvaluateList',
  ]);
  expect(EvaluateRoutes.getPages).toBe(EvaluateRoutes.getPages);
});

it.each<[string, Record<string, unknown>, string]>([
  ['/EvaluatesList', { type: 4, id: 41 }, 'evaluate-list-page'],
  ['/EvaluateSubmit', { id: '41', type: 4 }, 'evaluate-submit-page'],
  ['/FishPersonalEvaluateList', { id: '301' }, 'review-list-page'],
  ['/EvaluateSubmitThree', { id: 401 }, 'evaluate-submit-page'],
  ['/FishGuideEvaluateThreeList', { id: 401 }, 'review-list-page'],
  ['/FishWildEvaluateSubmit', { id: 3301 }, 'wild-evaluate-submit'],
  ['/FishReportEvaluateSubmit', { id: 9101, type: 2 }, 'report-evaluate-submit'],
  ['/FishReportEvaluateList', { id: 9101, type: 1 }, 'report-evaluate-list'],
])('%s opens its page', async (route, args, testID) => {
  await act(async () => {
    void NavigatorUtils.toNamed(route, { arguments: args });
    await settle(80);
  });
  expect(await screen.findByTestId(testID)).toBeTruthy();
});
