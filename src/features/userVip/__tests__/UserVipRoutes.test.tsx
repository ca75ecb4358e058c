import { screen } from '@testing-library/react-native';
import { mountFeature } from '../../../testing/featureNavigator';
import { open, stopNavigator } from '../../../testing/navigatorHarness';
import { appPages } from '../../../app/MyApp';
import { UserVipRoutes } from '../routes/UserVipRoutes';

jest.setTimeout(20000);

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
  expect(appPages().tables?.UserVipRoutes).toHaveLength(7);
});

it.each([
  ['/UserVipPurchaseRecords', 'VIP购买记录'],
  ['/UserVipShowCode', '会员码'],
  ['/MemberSubscribeOrderDetail', '订单详情'],
  ['/MemberSubscribeConfirmOrder', '确认订单'],
])('%s opens its own page, not the not-found page', async (name, title) => {
  await mountFeature({ UserVipRoutes: UserVipRoutes.getPages });
  await open(name, { msId: 3 });
  expect(await screen.findAllByText(title)).not.toHaveLength(0);
  expect(screen.queryByTestId('elsewhere')).toBeNull();
});
