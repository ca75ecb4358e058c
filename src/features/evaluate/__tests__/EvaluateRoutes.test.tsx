/*
 * Mounts the evaluate routes in a test navigator and checks the route table and that each route
 * opens its own page. The account is set first, then the navigator is mounted for every test and
 * stopped afterwards. The pages are recognised by their test ids alone, and two ids serve two
 * routes each.
 */
import { act, screen } from '@testing-library/react-native';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { mountFeature } from '../../../testing/featureNavigator';
import { stopNavigator } from '../../../testing/navigatorHarness';
import { EvaluateRoutes } from '../routes/EvaluateRoutes';
import { account } from './evaluateTestKit';
import { untilQuiet } from '../../../testing/untilQuiet';

beforeEach(async () => {
  await account(9);
  await mountFeature({ EvaluateRoutes: EvaluateRoutes.getPages });
});

afterEach(stopNavigator);

it('lists the eight pages in their order, the same list on every read', () => {
  // The order is part of the check, so a page added in the middle or moved has to be changed here
  // too.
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
  // toBe compares identity: a getter that built a fresh array on each read would fail even with
  // equal entries.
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
    // Not awaited, because the promise settles when the opened page is left, which does not happen
    // in this test.
    void NavigatorUtils.toNamed(route, { arguments: args });
  });
  await untilQuiet();
  expect(await screen.findByTestId(testID)).toBeTruthy();
});
