/*
 * Checks the user-centre route table first as data and then in use. TABLE is the hand-written
 * reference: one test compares route names and their order with it, another loads the pages and
 * compares their display names. The last group opens three of the routes through a mounted
 * navigator with nobody logged in, and expects each page's title and the route itself as the
 * current one.
 */
import { act, screen } from '@testing-library/react-native';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { AppNavigator } from '../../../platform/navigation/AppNavigator';
import { AppRoutes } from '../../../platform/navigation/AppRoutes';
import { loadPage } from '../../../platform/navigation/LazyPage';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { mountNavigator, stopNavigator } from '../../../testing/navigatorHarness';
import { freshAccount } from '../../../user/__tests__/accountTestKit';
import { UserInfoRoutes } from '../routes/UserInfoRoutes';

// Route and page class, in the order the table registers them.
const TABLE: readonly [string, string][] = [
  ['/UserSettingMoreInfo', 'UserSettingMoreInfo'],
  ['/UserAddressList', 'AddressList'],
  ['/AddAddress', 'AddAddress'],
  ['/UserRealNameAuth', 'UserRealNameAuth'],
  ['/UserBeautifulNoIdApply', 'BeautifulNoIdApply'],
  ['/UserSet', 'UserSet'],
  ['/UserMessageSuggestion', 'MessageSuggestion'],
  ['/UserBrowsingHistory', 'BrowsingHistory'],
  ['/MyCollection', 'MyCollection'],
  ['/UserPersonalSpace', 'MyPersonalSpace'],
  ['/BankList', 'BankList'],
  ['/BankCardAdd', 'BankCardAdd'],
  ['/Invitation', 'CourtesyInvitation'],
  ['/InviteList', 'CourtesyInviteList'],
  ['/InviteRecord', 'CourtesyInviteRecord'],
  ['/InviteNumberApply', 'InviteNumberApply'],
  ['/FollowFansList', 'MyFollowFansList'],
  ['/ShopBill', 'FisheryShopBill'],
  ['/BalanceWithdrawal', 'BalanceWithdrawal'],
  ['/BalanceWithdrawalDetail', 'BalanceWithdrawalDetail'],
  ['/BalanceWithdrawalList', 'BalanceWithdrawalList'],
  ['/FishRecommend', 'FisheryRecommend'],
  ['/FishRecommendList', 'FisheryRecommendList'],
  ['/ConsumerMoney', 'ConsumerMoney'],
  ['/UserCouponList', 'UserCouponList'],
  ['/UserCashCouponDetails', 'UserCouponDetails'],
  ['/UserCashCouponRefund', 'UserCouponRefund'],
  ['/UserFishCouponDetails', 'UserFishCouponDetails'],
  ['/FishApplicant', 'FishApplicant'],
  ['/FishShopApply', 'FisheryShopApply'],
  ['/FishShopAddBrand', 'FisheryShopAddBrand'],
  ['/FishShopClaimList', 'FisheryShopClaimList'],
  ['/MyFishCoin', 'MyFishCoin'],
  ['/MyAbout', 'MyAbout'],
  ['/PersonalGuideAuthList', 'PersonalGuideAuthList'],
  ['/PersonalGuideAuthIdCard', 'PersonalGuideAuthIdCard'],
  ['/PersonalGuideAuthPay', 'PersonalGuideAuthPay'],
  ['/PersonalGuideBondList', 'PersonalGuideBondList'],
  ['/OrderAppeal', 'OrderAppeal'],
  ['/UserLevelInfo', 'UserLevelInfo'],
  ['/UserLevelList', 'UserLevelList'],
];

/**
 * A minimal page that serves both as the registered main page and as the page handed to the
 * mounted navigator. No test reads its text.
 */
function Home() {
  return <AppText testID="home">home</AppText>;
}

describe('user-centre page table', () => {
  it('holds the 41 routes once each, in order, as one list', () => {
    // The arrays are compared position by position, so a missing, extra or swapped route fails
    // here.
    expect(UserInfoRoutes.getPages.map((e) => e.name)).toEqual(TABLE.map(([route]) => route));
    // A route listed twice in both lists would pass the comparison above. The set drops the
    // repeat, leaving 40 names instead of 41.
    expect(new Set(UserInfoRoutes.getPages.map((e) => e.name)).size).toBe(41);
    // toBe compares identity, so a getter that built a new array on each read would fail.
    expect(UserInfoRoutes.getPages).toBe(UserInfoRoutes.getPages);
  });

  it('builds each route with the page class of its row', async () => {
    // Promise.all keeps the input order whichever page finishes loading first, so the names line
    // up with the rows of TABLE.
    const classes = await Promise.all(UserInfoRoutes.getPages.map(async (e) => (await loadPage(e.page)).displayName));
    expect(classes).toEqual(TABLE.map(([, cls]) => cls));
  });
});

describe('opening the pages', () => {
  beforeEach(async () => {
    await freshAccount();
    // The registered pages live outside the test and may still be there for the next case, so they
    // are registered only while the list is empty.
    if (AppRoutes.getPages.length === 0) AppNavigator.registerAppPages({ mainPage: () => Home, tables: { UserInfoRoutes: UserInfoRoutes.getPages } });
    await mountNavigator(AppNavigator.getNavigatorPage('/NotFoundPage', () => Home));
  });
  afterEach(stopNavigator);

  // Nobody is logged in: no entry sends the visitor to the login first.
  it.each([
    // A user the service has: a space it can't read shows only the empty view.
    ['/UserPersonalSpace', 102, '私聊'],
    ['/MyFishCoin', 7, '我的鱼币'],
    ['/OrderAppeal', 7, '申诉'],
  ])('%s opens its page without a login, whatever the arguments', async (route, id, title) => {
    await act(async () => {
      // The unexpected argument has a toString that is a string, not a function, so turning that
      // object into text throws. A page that did so with its arguments would break here. The
      // promise of toNamed is dropped because the test goes on while the page is open.
      void NavigatorUtils.toNamed(route, { arguments: { id, unexpected: { toString: 'x' } } });
    });
    // The query accepts several matches, so a title that is drawn more than once does not fail the
    // case.
    expect(await screen.findAllByText(title)).not.toHaveLength(0);
    // A redirect, for example to the login, would leave another route name here.
    expect(NavigatorUtils.getNamed()).toBe(route);
  });
});
