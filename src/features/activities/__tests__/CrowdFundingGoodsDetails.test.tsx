/*
 * These tests run the lottery page in a real navigator against a fake service: a refused load, an
 * exchange of coins for numbers, a prize address and a recharge. A test logs in with a chosen
 * number of coins first, since the coins decide what the action button offers. It then opens a
 * lottery, acts through the button and checks both the recorded requests and the page. Pages
 * outside this feature are held by the test, which decides when they close and with what result.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FakeBases } from '../../../../fakeservice/bases';
import { fakeServer } from '../../../../fakeservice/node';
import { userFake } from '../../../../fakeservice/domains/user';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { ActivitiesTagRoutes } from '../../../platform/navigation/routes/ActivitiesTagRoutes';
import { holdToken } from '../../../user/__tests__/accountTestKit';
import { AddressInfo } from '../../../user/bean/AddressInfo';
import { UserData } from '../../../user/data/UserData';
import { untilQuiet } from '../../../testing/untilQuiet';
import { freshMall, holdOutsideRoutes, open, requestsTo, startNavigator, stopNavigator, tap, until } from './activitiesTestKit';

/** Logged in as the demo member, who holds numbers in lotteries 32 and 33 and won 33. */
async function loggedIn(coin: number): Promise<void> {
  // The reset comes first, so that session and token are added to the fresh state. The fake
  // service must know the session before the token is used.
  await freshMall('user');
  userFake.addSession('tok-lottery', userFake.fullUser(101, { coin }));
  await holdToken('tok-lottery');
  // The signed-in user's copy in the app gets the same coins as the fake account, so page and
  // service agree on the balance.
  if (UserData.user) UserData.user.coin = coin;
}

/**
 * For lotteries that load: it waits for the action button, which a refused page does not have. The
 * quiet wait after it lets the remaining requests finish before a test counts them.
 */
async function openLottery(id: number): Promise<void> {
  await startNavigator();
  await open(ActivitiesTagRoutes.crowdFundingGoodsDetails, { id });
  await act(async () => until(() => screen.queryByTestId('lottery-button') !== null));
  await untilQuiet();
}

afterEach(async () => {
  await stopNavigator();
  jest.restoreAllMocks();
});

describe('the lottery page', () => {
  // The page needs both reads. Refusing either one must lead to the same empty view, showing that
  // reply's message.
  it.each([
    ['the lottery is refused', '/crowdfunding/crowdfundingDetails', '抽奖不存在'],
    ['its first page of participants is refused', '/crowdfunding/detailsUserParticipate', '服务繁忙'],
  ])('%s: the empty view with the message under a bar, without the action button', async (_n, path, message) => {
    await loggedIn(100);
    fakeServer.use(http.get(`${FakeBases.main}${path}`, () => HttpResponse.json({ code: 500, message, data: null })));
    await startNavigator();
    await open(ActivitiesTagRoutes.crowdFundingGoodsDetails, { id: 32 });
    await act(async () => until(() => screen.queryByTestId('data-null') !== null));
    expect(within(screen.getByTestId('data-null')).getByText(message)).toBeTruthy();
    expect(screen.queryByTestId('lottery-button')).toBeNull();
    expect(screen.getByTestId('bar-back')).toBeTruthy();
  });

  it('a running lottery: progress, numbers held and an exchange that ends in "已参与"', async () => {
    await loggedIn(100);
    await openLottery(32);
    // Participants are read in pages of 8, starting at page 1.
    expect(requestsTo('/crowdfunding/detailsUserParticipate')[0].query).toEqual({ id: '32', limit: '8', page: '1' });
    expect(screen.getByTestId('lottery-progress')).toHaveTextContent(/1000鱼币即可达标开奖/);
    expect(screen.queryByTestId('lottery-win-number')).toBeNull();
    expect(screen.getByTestId('lottery-mine')).toHaveTextContent(/你已参与: 2次/);
    expect(screen.getByTestId('lottery-button')).toHaveTextContent('继续参与兑换抽奖号');
    await tap('lottery-button');
    await act(async () => until(() => screen.queryByTestId('lottery-exchange') !== null));
    // One press raises the amount to two numbers. The cost of 20 coins and the `participateNumber`
    // of 2 in the request both follow from it.
    await tap('lottery-plus');
    expect(screen.getByTestId('lottery-cost')).toHaveTextContent('消耗20鱼币');
    await tap('lottery-confirm');
    await act(async () => until(() => requestsTo('/crowdfunding/insertUserLotteryNumber').length === 1));
    expect(requestsTo('/crowdfunding/insertUserLotteryNumber')[0].query).toEqual({ id: '32', lotteryCoin: '1000', participateCoin: '20', participateNumber: '2' });
    expect(await screen.findByText('鱼币达标即可开奖')).toBeTruthy();
    // Counted before the dialog is confirmed, so that the comparison below shows exactly one new
    // read caused by closing it.
    const reads = requestsTo('/crowdfunding/crowdfundingDetails').length;
    await tap('sure-dialog-sure');
    // The two numbers held before plus the two just exchanged make four, which the page can show
    // only after reading the lottery again.
    await waitFor(() => expect(screen.getByTestId('lottery-mine')).toHaveTextContent(/你已参与: 4次/));
    expect(requestsTo('/crowdfunding/crowdfundingDetails')).toHaveLength(reads + 1);
  });

  it('a won lottery takes a prize address from the address list, then shows it', async () => {
    await loggedIn(100);
    // Must be set up before the button is pressed, so the address list is held and the test can
    // hand back an address.
    const routes = holdOutsideRoutes();
    await openLottery(33);
    expect(screen.getByTestId('lottery-win-number')).toHaveTextContent('10000021');
    expect(screen.getByTestId('lottery-number-0')).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getByTestId('lottery-button')).toHaveTextContent('填写收货地址');
    await tap('lottery-button');
    expect(routes.calls[0]).toEqual({ name: '/UserAddressList', args: { type: 1, order: 'pay' } });
    const address = AddressInfo.fromJson({ id: 1, consignee: '张三', phone: '13800000000', province: '北京市', city: '北京市', area: '朝阳区', addr: '建国路1号' });
    // Closes the address list with a chosen address, as if the user had tapped one. Nothing is
    // sent yet: the page first asks for confirmation.
    await act(async () => {
      routes.resolve('/UserAddressList', address);
    });
    expect(await screen.findByText('是否确定该领奖地址')).toBeTruthy();
    await tap('sure-dialog-sure');
    await act(async () => until(() => requestsTo('/crowdfunding/userSetAddress').length === 1));
    expect(requestsTo('/crowdfunding/userSetAddress')[0].query).toEqual({ address: '北京市北京市建国路1号', id: '33', name: '张三', phone: '13800000000' });
    // The button's new text shows that the address was taken, and the same button now opens the
    // stored address.
    await act(async () => until(() => screen.queryByText('查看收货地址') !== null));
    await tap('lottery-button');
    expect(await screen.findByTestId('prize-address')).toHaveTextContent(/收 货 人: 张三/);
  });

  it('short of coins the button leads to the recharge and reads the lottery again', async () => {
    // Five coins are too few for this lottery, so the button offers the recharge and not the
    // exchange.
    await loggedIn(5);
    const routes = holdOutsideRoutes();
    await openLottery(31);
    expect(screen.getByTestId('lottery-button')).toHaveTextContent('鱼币不足 去充值');
    await tap('lottery-button');
    expect(routes.calls[0].name).toBe('/CoinRecharge');
    // Taken while the recharge page is still open, so only reads made after its closing are
    // counted.
    const reads = requestsTo('/crowdfunding/crowdfundingDetails').length;
    await act(async () => {
      routes.close('/CoinRecharge');
    });
    await act(async () => until(() => requestsTo('/crowdfunding/crowdfundingDetails').length > reads));
    // Waiting for quiet lets a surplus second read arrive, so the exact count below would notice
    // it.
    await untilQuiet();
    expect(requestsTo('/crowdfunding/crowdfundingDetails')).toHaveLength(reads + 1);
    // Coming back from the recharge brings no address, and that must not be reported as a wrong
    // one.
    expect(ShowToast.history).not.toContain('地址信息错误');
  });
});
