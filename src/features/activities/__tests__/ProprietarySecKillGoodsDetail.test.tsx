/*
 * Checks the flash-sale goods page from the offer it loads to the order it hands on, together with
 * two pure helpers for price differences and delivery addresses. Each page test prepares the mall,
 * may log a member in or replace the offer's answer, and then opens the page, which reads the
 * offer at once. Replaced answers start from the standard offer and change a few fields, so the
 * rest of the page keeps real data. The longer tests go on to the membership page and the order
 * page and check that coming back reloads once.
 */
import { act, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FakeBases } from '../../../../fakeservice/bases';
import { fixtureSecKillOffer } from '../../../../fakeservice/domains/activities';
import { userFake } from '../../../../fakeservice/domains/user';
import { fakeServer } from '../../../../fakeservice/node';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { ActivitiesTagRoutes } from '../../../platform/navigation/routes/ActivitiesTagRoutes';
import { holdToken } from '../../../user/__tests__/accountTestKit';
import { UserData } from '../../../user/data/UserData';
import { pickDeliveryAddresses } from '../../../communal/utils/proprietaryMall/pickDeliveryAddresses';
import { AddressInfo } from '../../../user/bean/AddressInfo';
import { priceDiffCounts } from '../page/seckill/ProprietarySecKillGoodsDetail';
import { freshMall, holdOutsideRoutes, open, requestsTo, startNavigator, stopNavigator, tap, until } from './activitiesTestKit';
import { untilQuiet } from '../../../testing/untilQuiet';

type J = Record<string, unknown>;

/**
 * The session is added after the fresh mall and before the token is held, so the service already
 * knows tok-9 when the app begins to use it. The flag sets both the mall's kind of user and the
 * member's isVip.
 */
async function loggedIn(vip: boolean): Promise<void> {
  await freshMall(vip ? 'vip' : 'user');
  userFake.addSession('tok-9', userFake.fullUser(9, { isVip: vip ? 1 : 0 }));
  await holdToken('tok-9');
}

function answerOffer(change: (offer: J) => J): void {
  // Built around the present time, so the sale is running whenever the test is run.
  const offer = fixtureSecKillOffer(9001, Date.now()) as J;
  fakeServer.use(http.get(`${FakeBases.mall}/goodsSeckill/getById`, () => HttpResponse.json({ code: 200, message: 'ok', data: change(offer) })));
}

async function openOffer(args: J = { goodsId: 101, seckillId: 9001 }): Promise<void> {
  await startNavigator();
  await open(ActivitiesTagRoutes.proprietarySecKillGoodsDetail, args);
  // Waits until the offer has been asked for before waiting for quiet, since the network is also
  // quiet before the page's first request.
  await act(async () => until(() => requestsTo('/goodsSeckill/getById').length >= 1));
  await untilQuiet();
}

afterEach(async () => {
  await stopNavigator();
  jest.restoreAllMocks();
});

describe('helpers', () => {
  // The two fields are judged apart: in the second row the prices agree at 10 while the sale
  // prices are 8 and 7, which gives 0 and 1. A missing list counts as no difference.
  it.each([
    ['all alike', [{ price: 10, vipPrice: 8 }, { price: 10, vipPrice: 8 }], { price: 0, vipPrice: 0 }],
    ['sale prices differ', [{ price: 10, vipPrice: 8 }, { price: 10, vipPrice: 7 }], { price: 0, vipPrice: 1 }],
    ['none', null, { price: 0, vipPrice: 0 }],
  ])('price differences: %s', (_, skus, out) => expect(priceDiffCounts(skus)).toEqual(out));

  // Addresses of type 2 are dropped first, even a default one: id 1 is a default but not kept, so
  // id 3 is chosen. Without a default the first kept address wins.
  it.each([
    ['the last default among postal ones', [{ id: 1, type: 2, defaultAddress: 1 }, { id: 2, type: 1 }, { id: 3, type: 1, defaultAddress: 1 }], [2, 3], 3],
    ['the first without a default', [{ id: 4, type: 1 }, { id: 5, type: 1 }], [4, 5], 4],
    ['none when only other kinds', [{ id: 6, type: 2 }], [], null],
  ])('delivery address: %s', (_, list, kept, chosen) => {
    const picked = pickDeliveryAddresses(list.map((a) => AddressInfo.fromJson(a)), null);
    expect(picked.kept.map((a) => a.id)).toEqual(kept);
    expect(picked.selected?.id ?? null).toBe(chosen);
    // The chosen address is also the one marked isSel, and no other kept address may carry the
    // mark.
    expect(picked.kept.filter((a) => a.isSel).map((a) => a.id)).toEqual(chosen === null ? [] : [chosen]);
  });
});

describe('the flash-sale goods page', () => {
  it('shows a running sale: prices, strip, rows, reviews and the buy button', async () => {
    await freshMall();
    // The ids are passed as strings here, while other tests pass numbers; both must lead to the
    // same request.
    await openOffer({ goodsId: '101', seckillId: '9001' });
    expect(requestsTo('/goodsSeckill/getById')[0].query).toEqual({ seckillId: '9001' });
    expect(screen.getByTestId('seckill-price')).toHaveTextContent(/¥53\.55起\s*售价 ¥59\.5起/);
    expect(screen.getByText('距结束仅剩')).toBeTruthy();
    expect(screen.getByText('立即抢购')).toBeTruthy();
    expect(screen.getByText('材质:碳素、重量:120g、')).toBeTruthy();
    expect(screen.getByTestId('seckill-freight')).toHaveTextContent('运费0.0元');
    expect(screen.getByTestId('seckill-address')).toHaveTextContent('北京市朝阳区');
    expect(screen.getByText('查看全部评论')).toBeTruthy();
    expect(screen.getAllByTestId(/detail-comment-/)).toHaveLength(3);
    expect(screen.queryByTestId('seckill-off-shelf')).toBeNull();
    // The address row is filled although the list of saved addresses is never requested.
    expect(requestsTo('/user/address/getByPage')).toHaveLength(0);
  });

  // Nested objects are spread again when one of their fields changes; replacing seckill outright
  // would drop the rest of the sale. A member who has already bought sees the running countdown,
  // and just the button changes.
  it.each([
    ['sold out', (o: J) => ({ ...o, inventory: 0 }), '商品已抢完', '已抢完'],
    ['ended', (o: J) => ({ ...o, seckill: { ...(o.seckill as J), buyState: 3 } }), '秒杀已结束', '已结束'],
    ['bought already', (o: J) => ({ ...o, buyCount: 2 }), '距结束仅剩', '已抢购'],
  ])('an offer %s shows its state in the strip and the button', async (_, change, strip, button) => {
    await freshMall();
    // Must come before openOffer, because the page asks for the offer as soon as it opens.
    answerOffer(change);
    await openOffer();
    expect(screen.getByText(strip)).toBeTruthy();
    expect(screen.getByTestId('seckill-buy')).toHaveTextContent(button);
  });

  it('an answer without an offer shows the empty view; an empty id is sent as absent', async () => {
    await freshMall();
    await openOffer({ goodsId: 101, seckillId: '' });
    // An empty id is left out of the query altogether and not sent as an empty value.
    expect(requestsTo('/goodsSeckill/getById')[0].query).toEqual({});
    expect(screen.getByText('商品信息查询失败')).toBeTruthy();
  });

  it.each([
    ['a refusal', { code: 500, message: '商品不存在', data: null }],
    ['an offer without its sale', { code: 200, message: 'ok', data: { ...(fixtureSecKillOffer(9001, Date.now()) as J), seckill: null } }],
  ])('%s: "商品信息查询失败" in place of the offer and its buy bar', async (_, reply) => {
    await freshMall();
    fakeServer.use(http.get(`${FakeBases.mall}/goodsSeckill/getById`, () => HttpResponse.json(reply)));
    await openOffer();
    await until(() => screen.queryByTestId('data-null') !== null);
    expect(within(screen.getByTestId('data-null')).getByText('商品信息查询失败')).toBeTruthy();
    // The service's own message must not reach the view: a refusal and an offer without its sale
    // show the same fixed text.
    expect(within(screen.getByTestId('data-null')).queryByText('商品不存在')).toBeNull();
    expect(screen.queryByTestId('seckill-buy')).toBeNull();
    expect(screen.queryByTestId('seckill-service')).toBeNull();
  });

  it('goods off sale, and no reviews, show the banner and "暂无评论 "', async () => {
    await freshMall();
    answerOffer((o) => ({ ...o, goods: { ...(o.goods as J), state: 4, commentNum: 0 }, commentList: [] }));
    await openOffer();
    expect(screen.getByTestId('seckill-off-shelf')).toHaveTextContent('该商品已下架，非常抱歉！');
    expect(screen.getByText('暂无评论 ')).toBeTruthy();
    expect(screen.queryByText('查看全部评论')).toBeNull();
  });

  it('members-only offers ask a non-member to join first', async () => {
    await loggedIn(false);
    answerOffer((o) => ({ ...o, seckill: { ...(o.seckill as J), isVip: 1 } }));
    await openOffer();
    await tap('seckill-buy');
    expect(await screen.findByText('仅限vip会员购买，是否去开通会员')).toBeTruthy();
    expect(screen.queryByTestId('buy-sheet')).toBeNull();
    // Installed before the sure button is tapped, so the membership page is recorded and stays
    // open until the test closes it.
    const routes = holdOutsideRoutes();
    await tap('sure-dialog-sure');
    expect(routes.calls[0]).toEqual({
      name: '/WebViewShow',
      args: { url: expect.stringMatching(/^https:\/\/.*\/view\/vip\/vip\.html\?type=1&token=tok-9$/), title: '会员权益' },
    });
    // Counted before the close. Returning from the membership page has to read the user again
    // exactly once, as the member may have joined there.
    const reloads = requestsTo('/user/myData').length;
    await act(async () => {
      routes.close('/WebViewShow');
    });
    await act(async () => until(() => requestsTo('/user/myData').length > reloads));
    await untilQuiet();
    expect(requestsTo('/user/myData')).toHaveLength(reloads + 1);
  });

  it('the buy sheet marks stock, refuses sold-out values and hands one line on with the sale id', async () => {
    await loggedIn(true);
    const routes = holdOutsideRoutes();
    await openOffer();
    // Guards the setup: the member must have been read as a VIP before the sheet is opened.
    expect(UserData.user?.isVip).toBe(1);
    const toast = jest.spyOn(ShowToast, 'show');
    await tap('seckill-buy');
    expect(screen.getByTestId('buy-sheet')).toBeTruthy();
    await tap('buy-plus');
    expect(toast).toHaveBeenLastCalledWith('请选择型号');
    await tap('chip-2'); // blue: 3.6 m has 8, 5.4 m has none
    expect(screen.getByTestId('chip-4').props.accessibilityHint).toBe('stockout');
    await tap('chip-4');
    // A sold-out value can still be tapped, but the stock then shows a dash and confirming is
    // refused with a toast.
    expect(screen.getByTestId('buy-stock')).toHaveTextContent('库存-件');
    await tap('buy-confirm');
    expect(toast).toHaveBeenLastCalledWith('商品已抢完');
    await tap('chip-3');
    expect(screen.getByTestId('buy-stock')).toHaveTextContent('库存8件');
    // The third tap ends at 3 with the limit message while 8 are in stock, so it is the purchase
    // limit that stops the count and not the stock.
    for (let i = 0; i < 3; i++) await tap('buy-plus');
    expect(screen.getByTestId('buy-num')).toHaveTextContent('3');
    expect(toast).toHaveBeenLastCalledWith('您已达到购买上限');
    await tap('buy-confirm');
    expect(routes.calls).toHaveLength(1);
    const call = routes.calls[0];
    expect(call.name).toBe('/ProprietaryMallGoodsConfirmOrder');
    const args = call.args as J;
    expect(args).toMatchObject({ isOpenVip: false, secKillId: 9001 });
    const line = (args.goods as { toJson(): J }[])[0].toJson();
    // The line carries the two tapped chips, 2 and 3, as its attribute ids, along with the child
    // goods they select and the amount of 3.
    expect(line).toMatchObject({ goodsChildId: 1013, amount: 3, seckillId: 9001, attributeIds: '2,3' });
    // Closing the order page must read the offer again, once, since stock and the member's own
    // purchases may have changed meanwhile.
    const loads = requestsTo('/goodsSeckill/getById').length;
    await act(async () => {
      routes.close('/ProprietaryMallGoodsConfirmOrder');
    });
    await act(async () => until(() => requestsTo('/goodsSeckill/getById').length > loads));
    await untilQuiet();
    expect(requestsTo('/goodsSeckill/getById')).toHaveLength(loads + 1);
  });
});
