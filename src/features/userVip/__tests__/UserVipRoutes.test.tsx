/*
 * Checks the membership route table twice over: as a list of names with its registration in the
 * app, then by opening four of its pages. Each opened page is recognised by a mark of its own,
 * either a title text or a test id. The fake state is reset and the member signed in before the
 * page is mounted.
 */
import { screen } from '@testing-library/react-native';
import { mountFeature } from '../../../testing/featureNavigator';
import { open, stopNavigator } from '../../../testing/navigatorHarness';
import { signIn } from '../../../testing/pageActions';
import { resetFakeState } from '../../../../fakeservice/state';
import { appPages } from '../../../app/MyApp';
import { UserVipRoutes } from '../routes/UserVipRoutes';

afterEach(async () => {
  await stopNavigator();
});

it('holds the seven membership routes in order, and the app registers the table', () => {
  expect(UserVipRoutes.getPages.map((p) => p.name)).toEqual([
    '/UserVipPurchaseRecords',
    '/UserVipShowCode',
    '/MemberSubscribeApply',
    '/MemberSubscribeList',
    '/MemberSubscribeOrderDetail',
    '/MemberSubscribeConfirmOrder',
    '/MemberSubscribeChatList',
  ]);
  // An app without this table yields undefined here, which fails the length check just as a wrong
  // count does.
  expect(appPages().tables?.UserVipRoutes).toHaveLength(7);
});

it.each([
  ['/UserVipPurchaseRecords', { text: 'VIP购买记录' }],
  ['/UserVipShowCode', { text: '会员专属二维码' }],
  // The details page has no title bar: its own pinned back arrow shows it.
  ['/MemberSubscribeOrderDetail', { testID: 'ms-detail-back' }],
  ['/MemberSubscribeConfirmOrder', { text: '确认订单' }],
])('%s opens its own page, not the not-found page', async (name, mark: { text?: string; testID?: string }) => {
  // The member's own subscription: a page that can't read its record shows only the empty view.
  resetFakeState();
  signIn(101);
  await mountFeature({ UserVipRoutes: UserVipRoutes.getPages });
  await open(name, { msId: 12 });
  // The findAll queries wait for the mark to appear and accept several matches, where a single
  // find would throw if a title text occurred twice.
  expect(mark.text !== undefined ? await screen.findAllByText(mark.text) : await screen.findAllByTestId(mark.testID ?? '')).not.toHaveLength(0);
  expect(screen.queryByTestId('elsewhere')).toBeNull();
});
