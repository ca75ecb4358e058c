import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { FisheryShopOrderInfo } from '../../../common/bean/order/FisheryShopOrderListBean';
import { UrlLauncherStandIn } from '../../../sdk/urlLauncher';
import { WechatStandIn } from '../../../sdk/wechat';
import { signIn } from '../../../testing/pageActions';
import { answer, freshShop, open, requestsTo, stack, stopNavigator, tap, tapText, top, until } from './shopTestKit';
import { holdClock, moveClock } from '../../../testing/holdClock';
import { untilQuiet } from '../../../testing/untilQuiet';

jest.setTimeout(60000);

const queries = (path: string) => requestsTo(path).map((r) => r.query);
const THROTTLE = 1050;
const names = () => stack().map((r) => r.name);

beforeEach(async () => {
  await freshShop();
  // The shop orders are the member's.
  signIn(101);
  WechatStandIn.reset();
  WechatStandIn.setPay(true, 0);
});
afterEach(async () => {
  await stopNavigator();
  jest.useRealTimers();
});

async function openOrder(id: number): Promise<{ closed: Promise<unknown> }> {
  const opened = await open('/FisheryShopGoodsOrderDetails', { id });
  await until(() => screen.queryByTestId('shop-order') !== null);
  return opened;
}

describe('goods order details', () => {
  it('a shipped express order: its counts, postage, tracking line; the refund needs a tick and reloads the whole order on return', async () => {
    await openOrder(503);
    expect(queries('/fishing/shop/order/getById')).toEqual([{ id: '503' }]);
    expect(screen.getByText('订单状态:已发货')).toBeTruthy();
    expect(screen.getByText('共3件商品  小计: 75.0')).toBeTruthy();
    expect(screen.getByText('¥10.0')).toBeTruthy();
    expect(screen.getByText('快递单号: SF123456789')).toBeTruthy();
    expect(screen.getByText('配送方式:快递配送(顺丰速运)')).toBeTruthy();
    expect(screen.getAllByText('颜色:红,规格:3.6米')).toHaveLength(2);
    expect(screen.getByTestId('shop-order-receive')).toBeTruthy();
    const toNamed = jest.spyOn(NavigatorUtils, 'toNamed');
    await tap('shop-order-logistics');
    expect(toNamed).toHaveBeenLastCalledWith('/OrderLogistics', { arguments: { id: '503', type: 2 } });
    await act(async () => NavigatorUtils.back());
    await tap('shop-order-refund');
    expect(ShowToast.history).toContain('请选择退款商品!');
    await tap('order-tick-1');
    await tap('shop-order-refund');
    await until(() => top().name === '/FisheryShopGoodsOrderRefundMethod');
    const sent = top().args?.orderDetails as { list: { id: number }[] };
    expect(sent.list.map((l) => l.id)).toEqual([4]);
    await act(async () => NavigatorUtils.back());
    await until(() => queries('/fishing/shop/order/getById').length === 2);
    await untilQuiet();
    expect(screen.getAllByTestId(/^order-goods-/)).toHaveLength(2);
    expect(screen.getAllByTestId('asset:images/agreement_no.png')).toHaveLength(2);
  });

  it('"全选" only ticks; the postage prefers dadaFee; a pick-up order has no address and no postage', async () => {
    await openOrder(502);
    await tap('shop-order-all');
    await tap('shop-order-all');
    expect(screen.getAllByTestId('asset:images/agreement_yes.png')).toHaveLength(2);
    await act(async () => NavigatorUtils.back());
    await openOrder(505);
    expect(screen.getByText('¥6.5')).toBeTruthy();
    expect(screen.getByTestId('shop-order-blank')).toBeTruthy();
    expect(screen.queryByTestId('shop-order-refund')).toBeNull();
    await act(async () => NavigatorUtils.back());
    await openOrder(506);
    expect(screen.queryByTestId('shop-order-address')).toBeNull();
    expect(screen.queryByText(/^邮费/)).toBeNull();
    expect(screen.getByTestId('shop-order-refund')).toBeTruthy();
  });

  it('confirming receipt closes with "success"; paying an unpaid order closes with "success"', async () => {
    const shipped = await openOrder(503);
    await tap('shop-order-receive');
    expect(screen.getByText('是否确认收货?')).toBeTruthy();
    await tapText('确认');
    await expect(shipped.closed).resolves.toBe('success');
    expect(queries('/fishing/shop/order/collectById')).toEqual([{ id: '503' }]);
    expect(ShowToast.history).toContain('收货成功!');
    const unpaid = await openOrder(501);
    expect(screen.queryByText(/^支付时间/)).toBeNull();
    expect(screen.queryByText(/^支付方式/)).toBeNull();
    await tap('shop-order-pay');
    await until(() => screen.queryByTestId('pay-sheet-go') !== null);
    await tap('pay-sheet-go');
    await expect(unpaid.closed).resolves.toBe('success');
    expect(ShowToast.history).toContain('支付成功!');
  });

  it('a refused order ends on the empty view with the message, offering no payment', async () => {
    answer('get', '/fishing/shop/order/getById', { code: 500, message: '订单不存在', data: null });
    await open('/FisheryShopGoodsOrderDetails', { id: 9 });
    await untilQuiet();
    expect(screen.getByTestId('data-null')).toHaveTextContent('订单不存在');
    expect(screen.queryByTestId('shop-order')).toBeNull();
    expect(screen.queryByTestId('shop-order-pay')).toBeNull();
    expect(screen.getByTestId('page-stand-in-bar')).toBeTruthy();
  });
});

describe('refund method and form', () => {
  async function toForm(orderId: number, ticks: number[], way: 1 | 2): Promise<void> {
    await openOrder(orderId);
    for (const t of ticks) await tap(`order-tick-${t}`);
    await tap('shop-order-refund');
    await until(() => screen.queryByTestId('refund-method') !== null);
    await tap(`refund-way-${way}`);
    await until(() => screen.queryByTestId('refund-form') !== null);
  }

  it('offers the return only for a parcel', async () => {
    await openOrder(506);
    await tap('order-tick-0');
    await tap('shop-order-refund');
    await until(() => screen.queryByTestId('refund-method') !== null);
    expect(screen.getByText('我要退款（无需退货）')).toBeTruthy();
    expect(screen.queryByText('我要退货退款')).toBeNull();
    await act(async () => NavigatorUtils.back());
    await act(async () => NavigatorUtils.back());
    await openOrder(503);
    await tap('order-tick-0');
    await tap('shop-order-refund');
    await until(() => screen.queryByTestId('refund-method') !== null);
    expect(screen.getByText('我要退货退款')).toBeTruthy();
  });

  it('a refund without return: reason before receipt, the request, then form and method close and the order reloads', async () => {
    holdClock();
    await toForm(502, [0, 1], 1);
    expect(screen.queryByText('订单状态:退款中')).toBeNull();
    expect(screen.getByText('¥123.0')).toBeTruthy();
    expect(screen.queryByTestId('refund-amount-field')).toBeNull();
    expect(screen.getByText('¥10.0')).toBeTruthy();
    await tap('refund-submit');
    expect(ShowToast.history).toContain('请选择退款原因');
    await tap('refund-reason');
    await tapText('取消');
    expect(screen.getAllByText('请选择')).toHaveLength(2);
    await tap('refund-reason');
    await tapText('商品问题');
    moveClock(THROTTLE);
    await tap('refund-submit');
    expect(ShowToast.history).toContain('请选择收货信息');
    expect(requestsTo('/fishing/shop/order/refund')).toEqual([]);
    await tap('refund-receipt');
    await tapText('已收到货');
    moveClock(THROTTLE);
    // A second tap within a second is not a second request.
    await act(async () => {
      fireEvent.press(screen.getByTestId('refund-submit'));
      fireEvent.press(screen.getByTestId('refund-submit'));
      await Promise.resolve();
    });
    await until(() => top().name === '/FisheryShopGoodsOrderDetails');
    expect(queries('/fishing/shop/order/refund')).toEqual([
      { goodsState: '2', orderDetailIds: '2,3', orderId: '502', refundAmount: '123', refundReason: '商品问题', refundWay: '1', type: '1' },
    ]);
    expect(ShowToast.history).toContain('退款提交成功!');
    expect(names().filter((n) => n.startsWith('/FisheryShopGoodsOrderRefund'))).toEqual([]);
    await until(() => queries('/fishing/shop/order/getById').length === 2);
    // The order read again carries the refund just asked on both its lines.
    await until(() => screen.queryByText('订单状态:退款中') !== null);
  });

  it('a return of one goods offers the editable amount, cut to 8, and still sends the computed total', async () => {
    await toForm(503, [1], 2);
    const field = screen.getByTestId('refund-amount-field');
    expect(field.props.value).toBe('52.0');
    await act(async () => {
      fireEvent.changeText(field, '123456789');
    });
    expect(screen.getByTestId('refund-amount-field').props.value).toBe('12345678');
    await tap('refund-reason');
    await tapText('缺货');
    await tap('refund-receipt');
    await tapText('未收到货');
    await tap('refund-submit');
    await until(() => requestsTo('/fishing/shop/order/refund').length === 1);
    expect(queries('/fishing/shop/order/refund')[0]).toMatchObject({ goodsState: '1', orderDetailIds: '4', refundAmount: '52', type: '2' });
  });

  it('a pick-up order asks no receipt and sends an empty goods state', async () => {
    await toForm(506, [0], 1);
    expect(screen.queryByText('收货信息')).toBeNull();
    expect(screen.queryByText('运费')).toBeNull();
    await tap('refund-reason');
    await tapText('我不想要了');
    await tap('refund-submit');
    await until(() => requestsTo('/fishing/shop/order/refund').length === 1);
    expect(queries('/fishing/shop/order/refund')[0].goodsState).toBeUndefined();
  });

  it('a 110 reply is not a submitted refund: the form stays', async () => {
    answer('put', '/fishing/shop/order/refund', { code: 110, message: '登录已过期,请重新登录', data: null });
    await toForm(506, [0], 1);
    await tap('refund-reason');
    await tapText('缺货');
    await tap('refund-submit');
    await untilQuiet();
    expect(ShowToast.history).not.toContain('退款提交成功!');
  });

  it('the re-application uses the entries\' order-detail ids and the order id, and always asks for the receipt', async () => {
    holdClock();
    const order = FisheryShopOrderInfo.fromJson({
      id: 803,
      orderId: 503,
      distributionWay: 3,
      list: [
        { id: 803, orderDetailId: 11, price: 0.1, amount: 3, windowsUrl: '', title: 'a' },
        { id: 804, orderDetailId: 12, price: 1, amount: 1, windowsUrl: 'w', title: 'b' },
      ],
    });
    await open('/FisheryShopGoodsOrderAgainRefundMethod', { parameterType: order });
    await until(() => screen.queryByTestId('refund-method') !== null);
    expect(screen.getByText('我要退货退款')).toBeTruthy();
    await tap('refund-way-2');
    await until(() => screen.queryByTestId('refund-form') !== null);
    expect(screen.getByText('¥1.3')).toBeTruthy();
    expect(screen.queryByTestId('refund-amount-field')).toBeNull();
    await tap('refund-reason');
    await tapText('缺货');
    await tap('refund-submit');
    expect(ShowToast.history).toContain('请选择收货信息');
    await tap('refund-receipt');
    await tapText('未收到货');
    moveClock(THROTTLE);
    await tap('refund-submit');
    await until(() => requestsTo('/fishing/shop/order/refund').length === 1);
    expect(queries('/fishing/shop/order/refund')[0]).toMatchObject({ orderDetailIds: '11,12', orderId: '503', goodsState: '1', type: '2' });
  });
});

describe('refund list', () => {
  it('opens on "申请中", a tap on any tab reloads it, states and buttons follow the entries', async () => {
    await open('/FisheryShopGoodsOrderRefundList');
    await until(() => screen.queryByTestId('refund-order-0') !== null);
    expect(queries('/fishing/shop/order/getByPageRefundUser')).toEqual([{ currentPage: '1', sizePage: '1000', state: '1' }]);
    expect(screen.getByText('商品退款申请中')).toBeTruthy();
    expect(screen.getByText('颜色:红,规格:3.6米')).toBeTruthy();
    expect(screen.queryByTestId('refund-order-0-entry-0-call')).toBeNull();
    await tap('refund-tab-1');
    await until(() => queries('/fishing/shop/order/getByPageRefundUser').length === 2);
    await tap('refund-tab-2');
    await until(() => screen.queryByText('商品退款中') !== null);
    const card = within(screen.getByTestId('refund-order-0'));
    expect(card.getByText('商品退款申请已被拒绝\n商家理由:商品已使用，不支持退款')).toBeTruthy();
    expect(card.getAllByText('运费:10.0')).toHaveLength(2);
    expect(screen.getByTestId('refund-order-0-entry-0-express')).toBeTruthy();
    expect(screen.getByTestId('refund-order-0-entry-1-again')).toBeTruthy();
    await tap('refund-order-0-entry-1-again');
    await until(() => top().name === '/FisheryShopGoodsOrderAgainRefundMethod');
    const refused = top().args?.parameterType as FisheryShopOrderInfo;
    expect(refused.list?.map((l) => l.id)).toEqual([803]);
    await act(async () => NavigatorUtils.back());
    // The list itself still holds both entries.
    expect(screen.getByTestId('refund-order-0-entry-0')).toBeTruthy();
    await tap('refund-order-0-shop');
    await until(() => top().name === '/FisheryShopDetails');
    expect(top().args).toEqual({ id: 1 });
  });

  it('entering the return parcel sends the entry id and reloads the tab, which then offers the trace', async () => {
    await open('/FisheryShopGoodsOrderRefundList');
    await until(() => screen.queryByTestId('refund-order-0') !== null);
    await tap('refund-tab-2');
    await until(() => screen.queryByTestId('refund-order-0-entry-0-express') !== null);
    const { ExpressUtils } = await import('../../../communal/widget/order/ExpressUtils');
    const shown = jest.spyOn(ExpressUtils, 'show').mockImplementation((_r, _c, id, done) => done('SF', 'SF0001', id));
    await tap('refund-order-0-entry-0-express');
    await until(() => screen.queryByTestId('refund-order-0-entry-0-logistics') !== null);
    expect(shown).toHaveBeenCalled();
    expect(queries('/fishing/shop/order/entryConsignmentById')).toEqual([{ expressCode: 'SF', expressNo: 'SF0001', refundDetailIds: '802' }]);
    expect(ShowToast.history).toContain('物流信息录入成功');
    expect(screen.getByText('商品退款中\n退货物流已发出')).toBeTruthy();
    UrlLauncherStandIn.setInstalled(['tel']);
    await tap('refund-order-0-entry-0-call');
    expect(screen.getByText('商家电话 010-88886661')).toBeTruthy();
    expect(screen.getByText('是否拨打?')).toBeTruthy();
    await tapText('确认');
    await untilQuiet();
    expect(UrlLauncherStandIn.opened).toEqual(['tel://010-88886661']);
    const toNamed = jest.spyOn(NavigatorUtils, 'toNamed');
    await tap('refund-order-0-entry-0-logistics');
    expect(toNamed).toHaveBeenLastCalledWith('/OrderLogistics', { arguments: { id: '802', type: 3 } });
    await until(() => screen.queryByTestId('elsewhere') !== null);
  });

  it('drops the reply of a tab the user has already left', async () => {
    let release!: () => void;
    let answered = 0;
    const { http, HttpResponse } = await import('msw');
    const { fakeServer } = await import('../../../../fakeservice/node');
    const { FakeBases } = await import('../../../../fakeservice/bases');
    fakeServer.use(
      http.get(`${FakeBases.main}/fishing/shop/order/getByPageRefundUser`, async ({ request }) => {
        const state = new URL(request.url).searchParams.get('state');
        if (state === '3') await new Promise<void>((r) => (release = r));
        else answered += 1;
        const title = state === '3' ? '已完成的商品' : '退款中的商品';
        return HttpResponse.json({ code: 200, message: 'ok', data: { parameterType: [{ orderNo: `N${state}`, list: [{ id: 1, title, state: state === '3' ? 5 : 2 }] }] } });
      }),
    );
    await open('/FisheryShopGoodsOrderRefundList');
    await until(() => screen.queryByText('退款中的商品') !== null);
    await tap('refund-tab-3');
    await tap('refund-tab-2');
    await until(() => queries('/fishing/shop/order/getByPageRefundUser').length === 3);
    // The left tab's reply stays held until the one of the tab come back to is drawn.
    await until(() => answered === 2 && screen.queryByText('退款中的商品') !== null);
    await act(() => new Promise((r) => setTimeout(r, 0)));
    await act(async () => release());
    await untilQuiet();
    expect(screen.queryByText('已完成的商品')).toBeNull();
    expect(screen.getByText('退款中的商品')).toBeTruthy();
  });
});
