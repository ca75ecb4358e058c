/*
 * Runs the guide feature's route table in a test navigator with account 9 logged in. Each test
 * starts from a freshly mounted feature, and the navigator is stopped after it. One test pins the
 * names and order of the pages; the other opens each route by name and looks for the root test id
 * of its page.
 */
import { act, screen } from '@testing-library/react-native';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { mountFeature } from '../../../testing/featureNavigator';
import { stopNavigator } from '../../../testing/navigatorHarness';
import { FishGuideRoutes } from '../routes/FishGuideRoutes';
import { account } from './guideTestKit';
import { untilQuiet } from '../../../testing/untilQuiet';

beforeEach(async () => {
  await account(9);
  await mountFeature({ FishGuideRoutes: FishGuideRoutes.getPages });
});

afterEach(stopNavigator);

it('lists the form, the details and the product list, in this order', () => {
  expect(FishGuideRoutes.getPages.map((p) => p.name)).toEqual(['/FishGuideAdd', '/FishGuideDetails', '/FishGuideBusinessList']);
});

it.each<[string, Record<string, unknown>, string]>([
  ['/FishGuideAdd', { isAdd: 1 }, 'guide-add-form'],
  ['/FishGuideDetails', { id: 401 }, 'guide-details'],
  ['/FishGuideBusinessList', {}, 'guide-business-list'],
])('%s opens its page', async (route, args, testID) => {
  await act(async () => {
    // The promise is left unawaited because it stands for the page's result, and the page stays
    // open here.
    void NavigatorUtils.toNamed(route, { arguments: args });
  });
  await untilQuiet();
  expect(await screen.findByTestId(testID)).toBeTruthy();
});
