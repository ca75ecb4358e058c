/*
 * These tests open the bargain list and the bargain details in the real navigator and answer them
 * from the fake service. Before each test the clock is held at a whole second and the fake state
 * is seeded again, so the time left is exact. Countdowns move when a test sends heartbeats through
 * the shared `SecondController`, not with real time. Sharing is a spy and pages of other features
 * are held, so a test can read the id or the order that is handed over.
 */
import { act, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FakeBases } from '../../../../fakeservice/bases';
import { activitiesFake } from '../../../../fakeservice/domains/activities';
import { fakeServer } from '../../../../fakeservice/node';
import { ControllerUtils } from '../../../platform/navigation/controller/ControllerUtils';
import { SecondController } from '../../../platform/navigation/controller/SecondController';
import { ActivitiesTagRoutes } from '../../../platform/navigation/routes/ActivitiesTagRoutes';
import { ShareShowUtils } from '../../../platform/share/ShareShowUtils';
import { freshMall, holdOutsideRoutes, loginAs, open, requestsTo, startNavigator, stopNavigator, tap, until } from './activitiesTestKit';
import { untilQuiet } from '../../../testing/untilQuiet';
import { freezeClock } from '../../../../fakeservice/clock';
import { resetFakeState } from '../../../../fakeservice/state';

const M = FakeBases.main;
/**
 * The first good differs from the rest: it has a cash price and no count of pieces given away,
 * while the others cost no cash and have given away 3.
 */
const goodsPage = (n: number) => Array.from({ length: n }, (_, i) => ({ id: 41 + i, title: `鱼钩${i}`, imageUrl: null, coin: 300, vipPrice: i === 0 ? 9.9 : 0, isAttribute: 2, cutPriceFree: i === 0 ? null : 3 }));

/**
 * `pages` holds the number of goods on each page, so `[3]` answers page 1 with three goods and
 * every later page with none, which gives the list an end.
 */
function answerGoods(pages: number[]): void {
  fakeServer.use(
    http.get(`${M}/coin/goods/getByPage`, ({ request }) => {
      const p = Number(new URL(request.url).searchParams.get('currentPage'));
      return HttpResponse.json({ code: 200, message: 'ok', data: { pageNo: p, parameterType: goodsPage(pages[p - 1] ?? 0) } });
    }),
  );
}

/**
 * Sends `n` heartbeats in one go. Each is an update of the shared controller, which the pages
 * listen to.
 */
const tick = (n = 1) =>
  act(() => {
    for (let i = 0; i < n; i++) ControllerUtils.findSet(new SecondController()).update();
  });

async function openList(): Promise<void> {
  await startNavigator();
  await open(ActivitiesTagRoutes.bargainUserCoinGoods);
  // Row 1 is one of the member's own bargains, so the test has to log in as its owner before
  // calling this, or the wait runs out.
  await act(async () => until(() => screen.queryByTestId('bargain-row-1') !== null));
  await untilQuiet();
}

beforeEach(() => {
  // The controllers are shared between tests; a heartbeat count or reload flag left behind would
  // change the next one.
  ControllerUtils.reset();
  // The seeded bargains count down from the world's start: held at a whole second there, the page reads whole hours left.
  freezeClock(Math.floor(Date.now() / 1000) * 1000);
  // Has to follow the freezing of the clock, because the end times of the seeded bargains are
  // worked out from it.
  resetFakeState();
});
afterEach(async () => {
  // The clock is released after each test, so that the held time doesn't leak into tests that rely
  // on a running one.
  freezeClock(null);
  await stopNavigator();
  jest.restoreAllMocks();
});

describe('the bargain list', () => {
  it('shows my bargains by state and counts the running one down on heartbeats', async () => {
    // The bargains are the member's own: the list asks in the member's session.
    await loginAs(101);
    // One page of three goods, which makes up the lower part of the list under the bargains.
    answerGoods([3]);
    await openList();
    expect(requestsTo('/coin/goods/getByPage')[0].query).toEqual({ currentPage: '1', sizePage: '8', cutPriceType: '1' });
    const running = screen.getByTestId('bargain-row-1');
    expect(running).toHaveTextContent(/已砍10鱼币, 仅剩990鱼币/);
    // One second below the full hour: the first drawing already takes one off, 3600 to 3599.
    expect(running).toHaveTextContent(/00:59:59后结束/);
    // 10 of 1000 coins is 1 per cent, but a small cut is lifted to 3 so that the bar shows
    // something.
    expect(screen.getByTestId('bargain-fill').props.accessibilityValue).toEqual({ now: 3 });
    // Five heartbeats take 59:59 to 59:54, in the running bargain as well as in the finished one
    // waiting to be cancelled.
    tick(5);
    expect(screen.getByTestId('bargain-row-1')).toHaveTextContent(/00:59:54后结束/);
    // Row 2 is cut down completely, so the time shown is the one until it is cancelled, not the
    // one until it ends.
    expect(screen.getByTestId('bargain-row-2')).toHaveTextContent(/恭喜砍价成功0元免费拿，快去下单吧01小时59分54秒后自动取消/);
    expect(screen.getByTestId('bargain-row-3')).toHaveTextContent(/砍价已结束已砍600鱼币, 还需支付450鱼币\+5元/);
    expect(screen.getByTestId('bargain-row-4')).toHaveTextContent('砍价已结束');
    // Row 4 is over with nothing left to buy, unlike row 3, which can still be paid off.
    expect(screen.queryByTestId('bargain-buy-4')).toBeNull();
    expect(screen.getByTestId('bargain-goods-41')).toHaveTextContent(/300鱼币\+9\.9元/);
    expect(screen.getByTestId('bargain-goods-42')).toHaveTextContent(/已送出3件/);
  });

  it('a reload flag set elsewhere reloads my bargains once on the next heartbeat', async () => {
    await loginAs(101);
    answerGoods([0]);
    await openList();
    // Opening the page has loaded the bargains already, so the reload is measured from here.
    const loads = requestsTo('/coin/goods/cutprice/list').length;
    // Raising the flag alone sends nothing; the page notices it on the next heartbeat.
    ControllerUtils.findSet(new SecondController()).setUpLoad();
    tick();
    await act(async () => until(() => requestsTo('/coin/goods/cutprice/list').length > loads));
    await untilQuiet();
    // A second heartbeat shows that the flag was taken down by the reload; otherwise each second
    // would load the list again.
    tick();
    await untilQuiet();
    expect(requestsTo('/coin/goods/cutprice/list')).toHaveLength(loads + 1);
  });

  it('"邀请好友砍价" on a row shares the bargain it has, creating none', async () => {
    await loginAs(101);
    answerGoods([0]);
    const share = jest.spyOn(ShareShowUtils.prototype, 'shareH5').mockImplementation(() => undefined);
    await openList();
    await tap('bargain-invite-1');
    // The third argument is the id to share, here that of the bargain in row 1.
    expect(share).toHaveBeenCalledWith(expect.anything(), '16', 1, '帮我砍一刀,就差你了,一起免费领取精品钓具～', expect.stringContaining('砍价成功领鱼币'), expect.any(String), {
      isWxTimeLineShare: false,
      isQQShare: false,
      isQQZoneShare: false,
    });
    expect(requestsTo('/coin/goods/cutprice/create')).toHaveLength(0);
  });

  it('a goods cell starts a new bargain through the sheet and shares the created id', async () => {
    await loginAs(101);
    answerGoods([1]);
    // Stock 10, no purchase limit and no specification, so the sheet lets the amount rise and asks
    // for no choice.
    fakeServer.use(http.get(`${M}/coin/goods/getById`, () => HttpResponse.json({ code: 200, message: 'ok', data: { id: 41, title: '鱼钩0', imgList: 'a.png,b.png', stock: 10, coin: 300, isAttribute: 2, purchase: 0 } })));
    const share = jest.spyOn(ShareShowUtils.prototype, 'shareH5').mockImplementation(() => undefined);
    await openList();
    await tap('bargain-start-41');
    await act(async () => until(() => screen.queryByTestId('bargain-sheet') !== null));
    expect(screen.getByTestId('bargain-sheet-stock')).toHaveTextContent('库存10件');
    await tap('bargain-plus');
    await tap('bargain-sheet-create');
    await act(async () => until(() => requestsTo('/coin/goods/cutprice/create').length === 1));
    // The amount starts at 1 and one press on plus makes it 2.
    expect(requestsTo('/coin/goods/cutprice/create')[0].query).toMatchObject({ coinGoodsId: '41', goodsAmount: '2' });
    // The share needs the id from the answer to the create request, so it comes later than the
    // request itself.
    await act(async () => until(() => share.mock.calls.length === 1));
    // This is the id of the bargain just created, not 41, the id of the good.
    expect(share.mock.calls[0][2]).toBe(50);
  });
});

describe('the bargain details', () => {
  // The same bargain seen by two users: 101 owns it and may buy or invite, 102 may help to cut or
  // start one of their own. The appeal to help is shown to the visitor and must be absent for the
  // owner.
  it.each([
    ['the owner', 101, ['立即购买', '邀请好友砍价'], null],
    ['a visitor', 102, ['帮砍一刀', '我也要免费拿'], '我在Quorvel发现一件好货，帮我砍到0元就免费拿'],
  ] as const)('%s of a running bargain sees the countdown, supporters and their actions', async (_, userId, labels, appeal) => {
    await loginAs(userId);
    await startNavigator();
    await open(ActivitiesTagRoutes.bargainUserCoinGoodsDetails, { id: 1 });
    await act(async () => until(() => screen.queryByTestId('bargain-time') !== null));
    expect(screen.getByTestId('bargain-time')).toHaveTextContent(/00 : 59 : 59后结束/);
    for (const l of labels) expect(screen.getByText(l)).toBeTruthy();
    if (appeal) expect(screen.getByText(appeal)).toBeTruthy();
    else expect(screen.queryByText('我在Quorvel发现一件好货，帮我砍到0元就免费拿')).toBeNull();
    expect(screen.getByTestId('bargain-supporter-1')).toHaveTextContent(/钓友小刚.*砍掉4鱼币/);
  });

  // Two ways to have no bargain: a refusal, whose own message is shown, and a successful answer
  // with a null bargain, which gets the general text.
  it.each([
    ['refused', { code: 500, message: '砍价不存在', data: null }, '砍价不存在'],
    ['answered without its bargain', { code: 200, message: 'ok', data: { cutprice: null, list: [] } }, '暂无相关信息!'],
  ])('a bargain %s: the empty view, without its goods card or actions', async (_n, reply, text) => {
    await freshMall('user');
    fakeServer.use(http.get(`${M}/coin/goods/cutprice/getById`, () => HttpResponse.json(reply)));
    await startNavigator();
    await open(ActivitiesTagRoutes.bargainUserCoinGoodsDetails, { id: 987654 });
    // The empty view marks the end of loading, so the missing card and actions below aren't simply
    // late.
    await act(async () => until(() => screen.queryByTestId('data-null') !== null));
    expect(within(screen.getByTestId('data-null')).getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('bargain-goods-card')).toBeNull();
    expect(screen.queryByText('我也要免费拿')).toBeNull();
  });

  it('a bargain over for good closes the page with "砍价商品已结束"', async () => {
    await loginAs(101);
    const routes = holdOutsideRoutes();
    void routes;
    await startNavigator();
    const page = await open(ActivitiesTagRoutes.bargainUserCoinGoodsDetails, { id: 4 });
    // `closed` resolves when the page goes away, so the test would time out here if the page
    // stayed open.
    await act(async () => {
      await page.closed;
    });
    // A single request: the page closes on the first answer and doesn't ask again.
    expect(requestsTo('/coin/goods/cutprice/getById')).toHaveLength(1);
  });

  it('the owner buys what is left through the coin order confirmation', async () => {
    await loginAs(101);
    // The order confirmation belongs to another feature, so it is held and its arguments can be
    // read without opening it.
    const routes = holdOutsideRoutes();
    await startNavigator();
    await open(ActivitiesTagRoutes.bargainUserCoinGoodsDetails, { id: 3 });
    await act(async () => until(() => screen.queryByTestId('bargain-detail-buy') !== null));
    expect(screen.getByText('砍价已结束')).toBeTruthy();
    await tap('bargain-detail-buy');
    expect(routes.calls[0].name).toBe('/CoinGoodsConfirmOrder');
    const order = (routes.calls[0].args as { buyGoods: { cutpriceId: string; integralGoodsDetails: { price: number; price2: number | null }[] } }).buyGoods;
    expect(order.cutpriceId).toBe('3');
    // The same sum that the list shows for bargain 3, 450 coins and 5 yuan, now as the numbers of
    // the order.
    expect(order.integralGoodsDetails[0]).toMatchObject({ price: 450, price2: 5 });
    activitiesFake.setBargains(null);
  });
});
