/*
 * Tests paying for a cabinet purchase and the two pages that show an order afterwards, one for
 * hires and one for purchases. The settlement tests press the buy button and then check the
 * request, the payment call and the page stack. The detail tests set a reply for the order read,
 * open the page and check which lines it draws. Payment, clipboard and dialler are test objects
 * that record what they were asked to do, so assertions read those records. The last test checks
 * the feature's route table.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { DataConfig } from '../../../project/config/DataConfig';
import { clipboardStandIn } from '../../../sdk/clipboard';
import { UrlLauncherStandIn } from '../../../sdk/urlLauncher';
import { WechatStandIn } from '../../../sdk/wechat';
import { ShareFishingTackleGoodsDetailsBean_Data } from '../bean/ShareFishingTackleGoodsDetailsBean';
import { answer, freshCabinet, open, requestsTo, stack, stopNavigator, tap, tapText, top, until } from './cabinetTestKit';
import { untilQuiet } from '../../../testing/untilQuiet';

/**
 * Queries sent to one path, in the order of the requests; the values are compared as text, so
 * product 11 appears as '11'.
 */
const queries = (path: string) => requestsTo(path).map((r) => r.query);
/**
 * The settlement page gets its goods as a route argument and does not load them, so the bean is
 * built here through `fromJson`. `over` is spread last and wins over the defaults; the two
 * pictures share one comma-separated string.
 */
const goods = (over: Record<string, unknown> = {}) =>
  ShareFishingTackleGoodsDetailsBean_Data.fromJson({ id: 11, shareId: 1, type: 1, title: '碳素鱼线', subTitle: '100米', imgUrl: 'https://img.test/a.jpg,https://img.test/b.jpg', price: 30, ...over });

// Clipboard and dialler keep their records in shared objects. Without the resets, the exact
// comparisons of `written` and `opened` below would also count what an earlier test left.
beforeEach(async () => {
  await freshCabinet();
  clipboardStandIn.reset();
  UrlLauncherStandIn.reset();
});
afterEach(async () => {
  await stopNavigator();
});

describe('purchase settlement', () => {
  it('shows the full price, always sends useGold 2, pays and replaces itself with the purchase\'s details', async () => {
    // Opened first only to lie under the settlement page. The stack check at the end needs it:
    // details followed directly by the order proves that the settlement page was replaced and not
    // covered.
    await open('/ShareFishingTackleGoodsDetails', { tackleId: 1, id: 11, type: 3, referrerId: 0 });
    await open('/ShareFishingTackleGoodsOrderSettlement', { data: goods(), referrerId: 0 });
    await untilQuiet();
    expect(screen.getByText('¥30.0元')).toBeTruthy();
    expect(screen.getByText('x1')).toBeTruthy();
    expect(screen.getByText('总计: ¥30.0')).toBeTruthy();
    await tap('settlement-buy');
    await until(() => top().name === '/UserFishTackleDirectOrderDetail', 4000);
    // The whole list is compared, so a second purchase request would fail here. A referrer of 0
    // that was passed in is sent as '0'; the next test shows that one never passed is not sent.
    expect(queries('/cabinet/share/buy')).toEqual([{ productId: '11', shareId: '1', useGold: '2', referrerId: '0' }]);
    expect(WechatStandIn.ops()).toContain('pay');
    expect(stack().map((r) => r.name).slice(-2)).toEqual(['/ShareFishingTackleGoodsDetails', '/UserFishTackleDirectOrderDetail']);
    // A purchase reads as one: its amount, no daily rent, hire time or hire fee.
    await until(() => screen.queryByTestId('line-amount') !== null);
    expect(screen.queryByText(/租价|租赁时间|使用时长|租赁费用/)).toBeNull();
  });

  it('201 opens the purchase\'s details without a payment; another code is toasted; no referrer is sent when none came', async () => {
    // The goods cost 0 and the kit's own reply is used for this first purchase. The order page
    // opens although no payment was recorded.
    await open('/ShareFishingTackleGoodsOrderSettlement', { data: goods({ id: 15, price: 0 }) });
    await untilQuiet();
    await tap('settlement-buy');
    await until(() => top().name === '/UserFishTackleDirectOrderDetail');
    expect(queries('/cabinet/share/buy')[0]).toEqual({ productId: '15', shareId: '1', useGold: '2' });
    expect(WechatStandIn.ops()).not.toContain('pay');
    // Replaced only after the first purchase has finished, so that one still gets the kit's reply
    // and only the second is refused. The message is shown and the settlement page stays on top.
    answer('put', '/cabinet/share/buy', { code: 500, message: '库存不足', data: null });
    await open('/ShareFishingTackleGoodsOrderSettlement', { data: goods() });
    await untilQuiet();
    await tap('settlement-buy');
    await untilQuiet();
    expect(ShowToast.history).toContain('库存不足');
    expect(top().name).toBe('/ShareFishingTackleGoodsOrderSettlement');
  });
});

/**
 * A complete order with a value for almost every line; `over` is spread last. It carries no
 * `state`, so a test that depends on one has to pass it. `lossDetails` and `imgList` are JSON text
 * inside the record, not arrays. The two damage prices add up to `lossPrice`, 20 + 5.5 = 25.5, so
 * change them together.
 */
const hireOrder = (over: Record<string, unknown>) => ({
  code: 200,
  message: 'ok',
  data: {
    orderCode: 'CB1',
    shareName: '白鹭洲1号钓柜',
    productTitle: '台钓竿',
    address: '东门',
    rent: 10,
    rentUnitStr: '元/天',
    consumablesPrice: 0,
    hireTime: '2026-12-26 08:00:00',
    returnTime: '2026-12-27 08:00:00',
    createTime: '2026-12-26 08:00:00',
    payTime: '2026-12-27 08:05:00',
    useTime: '1天',
    rentTotal: 10,
    totalPrice: 40,
    lossPrice: 25.5,
    paySource: 1,
    phone: '13800001111',
    lossDetails: JSON.stringify([{ name: '竿梢', list: [{ remark: '断裂', price: '20' }, { remark: '划痕', price: '5.5' }] }]),
    imgList: '["https://img.test/d1.jpg","https://img.test/d2.jpg"]',
    ...over,
  },
});

/**
 * The reply is set before the page opens, because the page reads the order on opening.
 */
async function openHire(over: Record<string, unknown>): Promise<void> {
  answer('get', '/cabinet/share/userOrderMsg', hireOrder(over));
  await open('/UserFishTackleOrderDetail', { orderNo: 'CB1' });
  await untilQuiet();
}

describe('hire order details', () => {
  // The record holds times, amounts and damage in all four rows, so a hidden line is hidden by the
  // state and not by missing data: state 3 has a `payTime` and still shows no pay time. State 9
  // has no text of its own and shows the total without the settlement lines.
  it.each([
    // state, hireState, shown lines, hidden lines, state text
    [2, 1, [], ['line-return', 'line-pay-time', 'line-consumables', 'line-loss', 'line-pay-state', 'line-pay-source', 'loss-rows'], '使用中'],
    [3, 1, ['line-consumables', 'line-loss', 'line-pay-state', 'loss-rows'], ['line-return', 'line-pay-time', 'line-pay-source'], '支付中'],
    [5, 1, ['line-return', 'line-pay-time', 'line-consumables', 'line-pay-source', 'loss-rows'], ['line-loss', 'line-pay-state'], '已完成'],
    [9, 1, ['line-total'], ['line-return', 'line-consumables', 'line-pay-state'], ''],
  ])('state %p (hireState %p)', async (state, hireState, shownIds, hiddenIds, stateText) => {
    await openHire({ state, hireState });
    expect(queries('/cabinet/share/userOrderMsg')).toEqual([{ orderNo: 'CB1' }]);
    for (const id of shownIds as string[]) expect(screen.queryByTestId(id)).not.toBeNull();
    for (const id of hiddenIds as string[]) expect(screen.queryByTestId(id)).toBeNull();
    // The text is read from the element itself, so the row that expects an empty state is checked
    // in the same way as the others.
    expect(screen.getByTestId('order-state').props.children).toBe(stateText);
  });

  it('a completed, bought hire: purchase time, pay source, two damage rows, the pictures; no consumables suffix at 0', async () => {
    // `hireState` 2 turns the return line into a purchase time. Consumables of 0 keep their own
    // line as ¥0.0 but add nothing to the rent, which must read exactly 10.0元/天.
    await openHire({ state: 5, hireState: 2 });
    expect(within(screen.getByTestId('line-return')).getByText('购买时间：')).toBeTruthy();
    expect(within(screen.getByTestId('line-pay-source')).getByText('微信支付')).toBeTruthy();
    expect(within(screen.getByTestId('line-consumables')).getByText('¥0.0')).toBeTruthy();
    expect(within(screen.getByTestId('line-rent')).getByText('10.0元/天')).toBeTruthy();
    expect(screen.getByText('竿梢：断裂损坏')).toBeTruthy();
    expect(screen.getByText('赔偿5.5元')).toBeTruthy();
    expect(screen.getByText('损坏图片')).toBeTruthy();
    expect(screen.getByTestId('damage-picture-1')).toBeTruthy();
  });

  it('the damage pictures are three a row of the width the card gives them', async () => {
    await openHire({ state: 5, hireState: 2 });
    // The test renderer measures nothing, so the width is delivered by hand as a layout event; the
    // picture size is worked out from it.
    fireEvent(screen.getByTestId('damage-pictures'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 343, height: 0 } } });
    const gap = StyleSheet.flatten(screen.getByTestId('damage-pictures').props.style).gap as number;
    const side = StyleSheet.flatten(within(screen.getByTestId('damage-picture-0')).getByTestId('net-img').props.style).width as number;
    // Three pictures and two gaps must fit into 343 and leave less than 3 over. With a gap of 8,
    // for instance, a side of 109 gives 327 + 16 = 343, while 110 would overflow and push the
    // third picture to the next row.
    expect(3 * side + 2 * gap).toBeLessThanOrEqual(343);
    expect(3 * side + 2 * gap).toBeGreaterThan(340);
  });

  it('an order without amounts or times shows its labels with nothing beside them', async () => {
    // Only the order number is known, and that is enough for the page to draw its labels. Missing
    // amounts leave a bare ¥, and neither a total line nor a state text appears.
    answer('get', '/cabinet/share/userOrderMsg', { code: 200, message: 'ok', data: { orderCode: 'CB2' } });
    await open('/UserFishTackleOrderDetail', { orderNo: 'CB2' });
    await untilQuiet();
    expect(screen.getByText('订单编号：')).toBeTruthy();
    expect(screen.getByText('¥')).toBeTruthy();
    expect(screen.queryByTestId('line-total')).toBeNull();
    expect(screen.getByTestId('order-state').props.children).toBe('');
  });

  it('copy asks first; the call entries dial the administrator and the service', async () => {
    // Tells the launcher that telephone links can be opened, before either call entry is tried.
    UrlLauncherStandIn.setInstalled(['tel']);
    await openHire({ state: 2 });
    await tap('order-copy');
    expect(screen.getByText('请运行使用剪切功能')).toBeTruthy();
    // Nothing may reach the clipboard before this confirmation; the record afterwards holds the
    // order number once.
    await tapText('确认');
    await until(() => ShowToast.history.includes('已复制到剪贴板'));
    expect(clipboardStandIn.written).toEqual(['CB1']);
    await tap('order-call-admin');
    expect(screen.getByText('管理员电话')).toBeTruthy();
    await tapText('拨打');
    await untilQuiet();
    await tap('order-call-service');
    expect(screen.getByText('客服电话')).toBeTruthy();
    await tapText('拨打');
    await untilQuiet();
    // The order of the calls counts: first the administrator, whose number comes from the order's
    // `phone`, then the service number from `DataConfig`.
    expect(UrlLauncherStandIn.opened).toEqual(['tel://13800001111', `tel://${DataConfig.CustomerService}`]);
  });

  it('a refused copy says so', async () => {
    await openHire({ state: 2 });
    // The refusal only shows once the copy is confirmed, so the question is still asked and
    // answered before the failure message.
    clipboardStandIn.setRefuse(true);
    await tap('order-copy');
    await tapText('确认');
    await until(() => ShowToast.history.includes('复制失败'));
  });
});

describe('purchase order details', () => {
  it('shows the pay time twice, the cell and the amount; an unknown pay source leaves its value empty', async () => {
    // Builds on the hire record, whose `createTime` and `payTime` differ. That lets the checks
    // tell them apart: both time lines must show 2026-12-27 08:05:00, and the creation time must
    // appear nowhere.
    answer('get', '/cabinet/share/userOrderMsg', hireOrder({ cell: 7, price: 30, paySource: 5 }));
    await open('/UserFishTackleDirectOrderDetail', { orderNo: 'CB1' });
    await untilQuiet();
    expect(screen.getByText(' 已成功')).toBeTruthy();
    expect(screen.getByText('格子号: 7')).toBeTruthy();
    expect(within(screen.getByTestId('line-amount')).getByText('30.0元')).toBeTruthy();
    expect(within(screen.getByTestId('line-order-time')).getByText('2026-12-27 08:05:00')).toBeTruthy();
    expect(within(screen.getByTestId('line-pay-time')).getByText('2026-12-27 08:05:00')).toBeTruthy();
    // The record also has a `totalPrice` of 40; the total line must take `price`, 30, instead.
    expect(within(screen.getByTestId('line-total')).getByText('¥30.0元')).toBeTruthy();
    // Source 1 reads 微信支付 on the hire page; source 5 has no such name, so the line is there
    // without it.
    expect(within(screen.getByTestId('line-pay-source')).queryByText('微信支付')).toBeNull();
    expect(screen.queryByText('2026-12-26 08:00:00')).toBeNull();
    await act(async () => {});
  });
});

describe('an order that cannot be read', () => {
  // A refusal shows the service's own message. A successful reply without a usable order shows the
  // general text, and on the purchase page a price alone does not make an order: the number is
  // required.
  it.each([
    ['/UserFishTackleOrderDetail', 'a refusal', { code: 500, message: '订单不存在', data: null }, '订单不存在'],
    ['/UserFishTackleOrderDetail', 'no order', { code: 200, message: 'ok', data: null }, '暂无相关信息!'],
    ['/UserFishTackleDirectOrderDetail', 'a refusal', { code: 500, message: '订单不存在', data: null }, '订单不存在'],
    ['/UserFishTackleDirectOrderDetail', 'an order without its number', { code: 200, message: 'ok', data: { price: 30 } }, '暂无相关信息!'],
  ])('%s after %s: the empty view under "订单详情", nothing to copy or call', async (route, _name, reply, text) => {
    answer('get', '/cabinet/share/userOrderMsg', reply);
    await open(route, { orderNo: 'CB9' });
    await untilQuiet();
    expect(within(screen.getByTestId('data-null')).getByText(text)).toBeTruthy();
    expect(within(screen.getByTestId('page-app-bar')).getByText('订单详情')).toBeTruthy();
    // Copying and calling work on the data of an order, so none of the three entries may be drawn
    // without one.
    for (const id of ['order-copy', 'order-call-admin', 'order-call-service']) expect(screen.queryByTestId(id)).toBeNull();
  });
});

it('the pick-up page and the order-centre page are one page', async () => {
  const { ShareFishTackleRoutes } = await import('../routes/ShareFishTackleRoutes');
  // A map keeps just the last of two entries with the same name; the comparison of the full list
  // below would reveal such a duplicate, and it fixes the order too.
  const byName = new Map(ShareFishTackleRoutes.getPages.map((e) => [e.name, e.page]));
  expect(ShareFishTackleRoutes.getPages.map((e) => e.name)).toEqual([
    '/ShareFishingTackleList',
    '/ShareFishingTackleGoodsList',
    '/ShareFishingTackleGoodsDetails',
    '/ShareFishingTackleRecharge',
    '/ShareFishingTackleGoodsOrderSettlement',
    '/ShareFishingTacklePickUp',
    '/UserFishTackleOrderDetail',
    '/UserFishTackleDirectOrderDetail',
  ]);
  // `toBe` compares identity: both routes have to hold the very same page value, so two separate
  // wrappers round one component would not pass.
  expect(byName.get('/ShareFishingTacklePickUp')).toBe(byName.get('/UserFishTackleOrderDetail'));
});
