/*
 * Drives the cabinet goods details, recharge and pick-up pages through the mounted routes, and
 * checks what is shown, which requests go out and which page ends on top. The first group opens
 * goods details and reads the page content; the second follows the path from the bottom bar
 * through the sheet and the pre-check to a hire, with a recharge in between when the balance is
 * short. Tests share the recorded requests, the toast history and the page stack, so freshCabinet
 * has to run before a page is opened. Replies are overridden with answer before the step that
 * requests them.
 */
import { act, screen, within } from '@testing-library/react-native';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { UserData } from '../../../user/data/UserData';
import { Swiper } from '../../../project/widget/swiper/Swiper';
import { WechatStandIn } from '../../../sdk/wechat';
import { answer, freshCabinet, open, requestsTo, signIn, stack, stopNavigator, tap, tapText, top, until } from './cabinetTestKit';
import { untilQuiet } from '../../../testing/untilQuiet';
import { FakeBases } from '../../../../fakeservice/bases';
import { walletOf } from '../../../../fakeservice/catalogue/wallets';

/**
 * Query values come back as strings, so a product opened with the number 12 is expected as '12' in
 * the comparisons below.
 */
const queries = (path: string) => requestsTo(path).map((r) => r.query);
const names = () => stack().map((r) => r.name);
/**
 * The default type 3 is the opening that offers the bottom action; the tests passing 1 or 2 view
 * goods as from a list. A referrerId of 0 stands for no referrer.
 */
const details = (id: number, type = 3, referrerId = 0) => open('/ShareFishingTackleGoodsDetails', { tackleId: 1, id, type, referrerId });

// The navigator is stopped after each test, before the next one mounts its own through
// freshCabinet.
afterEach(async () => {
  await stopNavigator();
});

describe('goods details', () => {
  beforeEach(async () => {
    await freshCabinet();
  });

  it('a sale item: price, purchase notes, the plain details heading; pictures turn only from two on', async () => {
    await details(11, 1);
    await untilQuiet();
    // The tackleId 1 given to the route goes out as shareId, next to the goods id.
    expect(requestsTo('/cabinet/share/getProductMsg')[0].query).toEqual({ productId: '11', shareId: '1' });
    expect(screen.getByText('售价: 30.0元')).toBeTruthy();
    expect(screen.getByText('购买须知')).toBeTruthy();
    expect(screen.getByText('商品详情')).toBeTruthy();
    expect(screen.queryByText('常见问题')).toBeNull();
    expect(screen.getByTestId('cabinet-goods-html')).toBeTruthy();
    // Opened from a list: nothing to buy.
    expect(screen.queryByTestId('cabinet-goods-action')).toBeNull();
    // Three pictures reach the two-picture minimum, so autoplay is on.
    expect(screen.UNSAFE_getByType(Swiper).props).toMatchObject({ itemCount: 3, autoplay: true, autoplayDelay: 5000 });
  });

  it('one picture does not turn', async () => {
    // The override has to be in place before the page opens, because opening it sends the query.
    // An imgUrl without a comma counts as one picture.
    answer('get', '/cabinet/share/getProductMsg', { code: 200, message: 'ok', data: { id: 12, shareId: 1, type: 2, title: '竿', imgUrl: 'https://img.test/a.jpg' } });
    await details(12, 2);
    await untilQuiet();
    expect(screen.UNSAFE_getByType(Swiper).props).toMatchObject({ itemCount: 1, autoplay: false });
  });

  it('a hire item: billing rules and the two tabs, the questions end with the service number', async () => {
    await details(12, 2);
    await untilQuiet();
    expect(screen.getByText('租价: 10.0元/天+耗材5.0元')).toBeTruthy();
    expect(screen.getByText('计费规则')).toBeTruthy();
    // The tabs exclude each other: choosing the second takes the HTML view out of the tree, and
    // choosing the first brings it back.
    await tap('cabinet-tab-2');
    expect(screen.getByTestId('cabinet-questions')).toBeTruthy();
    expect(screen.queryByTestId('cabinet-goods-html')).toBeNull();
    expect(screen.getByText('耗材购买后能退换货吗?')).toBeTruthy();
    // The pattern leaves the service number open but requires some text between the label and the
    // closing full stop.
    expect(screen.getByText(/若有疑问请联系我司客服：.+。$/)).toBeTruthy();
    await tap('cabinet-tab-1');
    expect(screen.getByTestId('cabinet-goods-html')).toBeTruthy();
  });

  // Goods need both a body and a shareId to be usable. The second row has a title and a type, yet
  // its null shareId must lead to the same empty view as a null body.
  it.each([
    ['no goods', null],
    ['goods of no cabinet', { id: 12, shareId: null, type: 2, title: '竿' }],
  ])('a reply with %s ends on the empty view, with no way to hire', async (_name, data) => {
    answer('get', '/cabinet/share/getProductMsg', { code: 200, message: 'ok', data });
    // Opened with the default type 3, which otherwise offers the action, so its absence below is
    // due to the reply.
    await details(12);
    await untilQuiet();
    expect(within(screen.getByTestId('data-null')).getByText('暂无相关信息!')).toBeTruthy();
    expect(screen.getByTestId('page-stand-in-bar')).toBeTruthy();
    expect(screen.queryByTestId('cabinet-goods-action')).toBeNull();
    // This matters for the second row, whose reply does carry the title: unusable goods must not
    // be shown in part.
    expect(screen.queryByText('竿')).toBeNull();
  });
});

describe('buying and hiring after a scan', () => {
  it('logged out, the bottom bar starts a login; after it only the page reloads', async () => {
    await freshCabinet(false);
    let back: (() => void) | undefined;
    // The replacement keeps the page's callback instead of opening a login page, so the test
    // decides when the login finishes. With a user present it returns true and the action may go
    // on.
    UserData.toLogin = ((o: { back?: () => void }) => {
      if (UserData.user !== null) return true;
      back = o.back;
      return false;
    }) as unknown as typeof UserData.toLogin;
    await details(12);
    await untilQuiet();
    await tap('cabinet-goods-action');
    expect(screen.queryByTestId('cabinet-sheet')).toBeNull();
    // The user must be signed in before the callback runs, as after a real login; the replaced
    // toLogin then answers true on the next tap.
    signIn(9);
    await act(async () => back?.());
    await untilQuiet();
    // One query came from opening the page and one from the callback. The sheet stays closed, so
    // the interrupted action is not resumed and needs a second tap.
    expect(requestsTo('/cabinet/share/getProductMsg')).toHaveLength(2);
    expect(screen.queryByTestId('cabinet-sheet')).toBeNull();
    await tap('cabinet-goods-action');
    expect(screen.getByTestId('cabinet-sheet')).toBeTruthy();
  });

  it('hire covered by the balance: freeze dialog, then the pick-up page above the details', async () => {
    await freshCabinet();
    // The wallet starts at 200 and this item freezes 100, so no recharge is needed. The referrer
    // 77 is passed to follow it into the hire request.
    await details(12, 3, 77);
    await untilQuiet();
    await tap('cabinet-goods-action');
    expect(screen.getByText('充值租赁')).toBeTruthy();
    await tap('cabinet-sheet-action');
    await untilQuiet();
    expect(screen.queryByTestId('cabinet-sheet')).toBeNull();
    expect(requestsTo('/cabinet/share/hireBefore')).toHaveLength(1);
    expect(screen.getByText('冻结余额')).toBeTruthy();
    expect(screen.getByText('您租赁的“3.6米台钓竿”将冻结100.0元\n确定租赁吗?')).toBeTruthy();
    // The pre-check has already run by now; it is this confirmation that sends the hire.
    await tapText('确认');
    await until(() => top().name === '/ShareFishingTacklePickUp');
    // Comparing the whole list also proves that a single hire was sent.
    expect(queries('/cabinet/share/hire')).toEqual([{ productId: '12', shareId: '1', referrerId: '77' }]);
    expect(names().slice(-2)).toEqual(['/ShareFishingTackleGoodsDetails', '/ShareFishingTacklePickUp']);
    expect(String(top().args?.orderNo)).toMatch(/^CBH/);
    await until(() => screen.queryByText('使用中') !== null);
  });

  it('"取消" in the freeze dialog sends no hire; a refused pre-check or hire is toasted', async () => {
    await freshCabinet();
    await details(12);
    await untilQuiet();
    await tap('cabinet-goods-action');
    await tap('cabinet-sheet-action');
    await untilQuiet();
    await tapText('取消');
    // The pre-check went out, but cancelling its dialog must leave the hire unsent.
    expect(requestsTo('/cabinet/share/hire')).toHaveLength(0);
    answer('put', '/cabinet/share/hireBefore', { code: 500, message: '钓柜离线', data: null });
    // The sheet closes once its action is tapped, so another attempt has to start from the bottom
    // bar again.
    await tap('cabinet-goods-action');
    await tap('cabinet-sheet-action');
    await untilQuiet();
    expect(ShowToast.history).toContain('钓柜离线');
    // A 200 without amounts can't fill the dialog.
    answer('put', '/cabinet/share/hireBefore', { code: 200, message: '请稍后再试', data: null });
    await tap('cabinet-goods-action');
    await tap('cabinet-sheet-action');
    await untilQuiet();
    expect(ShowToast.history).toContain('请稍后再试');
    expect(screen.queryByText('冻结余额')).toBeNull();
    // With a rent of 100 and no price there is nothing to recharge, so the confirmation leads
    // straight to the hire, whose refusal is then toasted.
    answer('put', '/cabinet/share/hireBefore', { code: 200, message: 'ok', data: { rent: 100 } });
    answer('put', '/cabinet/share/hire', { code: 501, message: '格子故障', data: null });
    await tap('cabinet-goods-action');
    await tap('cabinet-sheet-action');
    await untilQuiet();
    await tapText('确认');
    await untilQuiet();
    expect(ShowToast.history).toContain('格子故障');
    // A refused hire leaves the user on the details, where another attempt can start.
    expect(top().name).toBe('/ShareFishingTackleGoodsDetails');
  });

  it('goods the service doesn\'t know end the recharge on the empty view: nothing to pay', async () => {
    await freshCabinet();
    await open('/ShareFishingTackleRecharge', { productId: 987654, shareId: 1, name: '路亚竿套装', price: 30 });
    await untilQuiet();
    // The recharge page looks the goods up itself, so the name and price handed to the route are
    // not enough to make it payable.
    expect(queries('/cabinet/share/getProductMsg')).toEqual([{ productId: '987654', shareId: '1' }]);
    expect(within(screen.getByTestId('data-null')).getByText('商品不存在')).toBeTruthy();
    expect(screen.queryByTestId('recharge-confirm')).toBeNull();
    expect(requestsTo('/cabinet/share/asset/recharge')).toHaveLength(0);
  });

  it('a cancelled payment sends no hire and stays', async () => {
    await freshCabinet();
    // The payment result has to be set after freshCabinet, which resets it to success.
    WechatStandIn.setPay(true, -2);
    // The hire's pre-check, which opens this page, answers 30 missing of the 300 deposit.
    walletOf(9).balance = 270;
    // The recharge page is opened directly here, so the pre-check that normally precedes it is
    // sent by hand. With 270 in the wallet and a deposit of 300, 30 is missing.
    await fetch(`${FakeBases.main}/cabinet/share/hireBefore?productId=14&shareId=1`, { method: 'PUT', headers: { token: 'tok-9' } });
    await open('/ShareFishingTackleRecharge', { productId: 14, shareId: 1, name: '路亚竿套装', price: 30 });
    await untilQuiet();
    expect(screen.getByText('30.0元')).toBeTruthy();
    await tap('recharge-confirm');
    await until(() => ShowToast.history.includes('用户取消支付!'));
    expect(requestsTo('/cabinet/share/hire')).toHaveLength(0);
    // The recharge request precedes the payment, so it is recorded although the payment was
    // cancelled. The hire waits for a successful payment.
    expect(queries('/cabinet/share/asset/recharge')).toEqual([{ rechargeAmount: '30' }]);
    expect(top().name).toBe('/ShareFishingTackleRecharge');
  });
  it('short balance: recharge the amount the pre-check reported, pay, then the hire with the recharge number', async () => {
    await freshCabinet();
    await details(14, 3, 77);
    await untilQuiet();
    await tap('cabinet-goods-action');
    await tap('cabinet-sheet-action');
    await untilQuiet();
    // The deposit is 300 and the starting balance 200, which leaves 100 to recharge.
    expect(screen.getByText('租赁“路亚竿套装”将冻结余额300.0元\n您还需要充值100.0元')).toBeTruthy();
    await tapText('确认');
    await until(() => top().name === '/ShareFishingTackleRecharge');
    // The price argument is the missing 100, not the deposit of 300 or the price of the goods.
    expect(top().args).toEqual({ productId: 14, shareId: 1, name: '路亚竿套装', price: 100, referrerId: 77 });
    await untilQuiet();
    expect(screen.getByText('100.0元')).toBeTruthy();
    expect(screen.getByText('你租赁的路亚竿套装，需要充值100.0元至余额冻结(归还钓具后可提现)，即可租赁')).toBeTruthy();
    expect(screen.getByTestId('pay-way-1-on')).toBeTruthy();
    // One way of paying is on at a time, so choosing the second switches the first off. The test
    // returns to the first before confirming.
    await tap('pay-way-2');
    expect(screen.getByTestId('pay-way-2-on')).toBeTruthy();
    expect(screen.getByTestId('pay-way-1-off')).toBeTruthy();
    await tap('pay-way-1');
    await tap('recharge-confirm');
    // The wait spans the recharge request, the payment and the hire; the page on top changes after
    // all three have succeeded.
    await until(() => top().name === '/ShareFishingTacklePickUp', 4000);
    expect(queries('/cabinet/share/asset/recharge')).toEqual([{ rechargeAmount: '100', referrerId: '77' }]);
    // The referrer travelled with the recharge, so this hire carries the recharge number in its
    // place, unlike a hire covered by the balance.
    expect(queries('/cabinet/share/hire')).toEqual([{ productId: '14', shareId: '1', rechargeNo: expect.stringMatching(/^RC/) }]);
    // The recharge page gave way to the pick-up page: back leads to the details.
    expect(names().slice(-2)).toEqual(['/ShareFishingTackleGoodsDetails', '/ShareFishingTacklePickUp']);
  });

});
