/*
 * Checks the second-hand shop's entry page, with its goods grid and recycling banner, and the
 * route table the shop pages are registered in. The page is opened in a navigator against the fake
 * service, which gives the goods list or a canned reply. The banner tests follow a chain of
 * conditions: login first, then membership, and only then the request whose answer decides which
 * recycling page opens. Accounts 101 and 102 serve as the member and the non-member.
 */
import { act, screen } from '@testing-library/react-native';
import { secondTransactionFake } from '../../../../fakeservice/domains/secondTransaction';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { LoginUtils } from '../../../user/utils/LoginUtils';
import { freshAccount } from '../../../user/__tests__/accountTestKit';
import { SecondTransactionRoutes } from '../routes/SecondTransactionRoutes';
import { answer, loginAs, open, requestsTo, startNavigator, stopNavigator, tap, tapText, textOf, until, watchRoutes } from './shopTestKit';
import { untilQuiet } from '../../../testing/untilQuiet';

afterEach(async () => {
  await stopNavigator();
  jest.restoreAllMocks();
});

async function openList(): Promise<void> {
  await startNavigator();
  await open('/SecondTransactionList');
  await until(() => requestsTo('/sh/product/getList').length >= 1);
  await untilQuiet();
}

// The comparison covers names and order, so adding, removing or moving a page has to be matched
// here.
it('registers the eight pages in their order', () => {
  expect(SecondTransactionRoutes.getPages.map((p) => p.name)).toEqual([
    '/SecondTransactionList',
    '/FishRecoverSend',
    '/FishRecoveryList',
    '/FishRecoveryOrderDetails',
    '/SecondTransactionGoodsDetails',
    '/SecondTransactionGoodsShopCart',
    '/SecondTransactionConfirmOrder',
    '/SecondTransactionOrderDetail',
  ]);
});

describe('entry page', () => {
  it('loads the goods once and shows prices as received; a card opens the details for anyone', async () => {
    await freshAccount();
    // One price is whole and one is not: both appear just as sent, 100 and 99.5, with no added
    // decimal or currency sign.
    answer('main', 'get', '/sh/product/getList', { code: 200, msg: 'ok', data: [{ id: 31, title: '竿', price: 100 }, { id: 32, title: '轮', price: 99.5, condition: '八成新' }] });
    await openList();
    const opened = watchRoutes();
    expect(requestsTo('/sh/product/getList')).toHaveLength(1);
    expect(requestsTo('/sh/product/getList')[0].query).toEqual({ page: '1', size: '500' });
    expect(textOf('shop-card-price-31')).toBe('100');
    expect(textOf('shop-card-price-32')).toBe('99.5');
    expect(screen.getByText('八成新')).toBeTruthy();
    await tap('shop-card-32');
    expect(opened.at(-1)).toEqual({ name: '/SecondTransactionGoodsDetails', args: { goodsId: 32 } });
  });

  it('a refused list leaves the banner above an empty grid', async () => {
    await freshAccount();
    answer('main', 'get', '/sh/product/getList', { code: 500, msg: '维护中', message: '维护中' });
    await openList();
    // The refusal costs only the cards; the banner does not depend on the goods reply.
    expect(screen.getByTestId('shop-banner')).toBeTruthy();
    expect(screen.queryByTestId('shop-card-31')).toBeNull();
  });

  it('banner: logged out → login only; non-member → the member dialog every time', async () => {
    await freshAccount();
    // The false return stands for a user who is not logged in, and replacing the method keeps the
    // login page from opening. The banner must stop there, without the member dialog or a request.
    const login = jest.spyOn(LoginUtils, 'toLogin').mockReturnValue(false);
    await openList();
    await tap('shop-banner');
    expect(login).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('功能仅限VIP会员使用')).toBeNull();
    expect(requestsTo('/recycle/subscribeList')).toHaveLength(0);

    await loginAs(102);
    // Two rounds show that closing the dialog does not keep it from coming up at the next tap.
    for (let i = 0; i < 2; i += 1) {
      await tap('shop-banner');
      expect(screen.getByText('二手回收')).toBeTruthy();
      expect(screen.getByText('功能仅限VIP会员使用')).toBeTruthy();
      await tapText('确定');
      await untilQuiet();
      expect(screen.queryByText('功能仅限VIP会员使用')).toBeNull();
    }
    expect(requestsTo('/recycle/subscribeList')).toHaveLength(0);
  });

  // An empty list clears the account's applications; null leaves the ones the service starts with.
  it.each([
    ['no application yet', [], '/FishRecoverSend'],
    ['one application', null, '/FishRecoveryList'],
  ])('member with %s opens %s', async (_label, list, route) => {
    await loginAs(101);
    if (list !== null) secondTransactionFake.setRecycles(list);
    await openList();
    const opened = watchRoutes();
    await tap('shop-banner');
    await until(() => opened.length > 0);
    // One entry is enough to tell whether there is any application, so the limit is 1.
    expect(requestsTo('/recycle/subscribeList')[0].query).toEqual({ page: '1', limit: '1' });
    expect(opened[0].name).toBe(route);
  });

  it.each([
    ['without data', { code: 200, message: 'ok', data: null }],
    ['code 110', { code: 110, message: '登录已过期' }],
  ])('a recycling reply %s opens nothing', async (_label, body) => {
    await loginAs(101);
    // The recycling list is answered under 'mall', while the goods list above is answered under
    // 'main'; the canned reply must name the right one.
    answer('mall', 'get', '/recycle/subscribeList', body);
    await openList();
    const opened = watchRoutes();
    await tap('shop-banner');
    await until(() => requestsTo('/recycle/subscribeList').length > 0);
    await untilQuiet();
    // Gives callbacks still waiting one more turn, so a page opened late would be seen before the
    // check that nothing opened.
    await act(async () => undefined);
    expect(opened).toEqual([]);
    void ShowToast;
  });
});
