/*
 * Drives the confirmation page of a subscription order from its first request to the payment
 * sheet. `openConfirm` opens the page and hands back `closed`, a promise for the value the page
 * closes with; the tests then tap, read texts by test id and inspect the recorded requests, toasts
 * and payment sheet calls. A reply set with `answer` must be in place before the step that sends
 * its request. The page asks for the subscription first and for the address only after that
 * succeeded, so both waits and request counts follow this order.
 */
import { screen } from '@testing-library/react-native';
import { walletOf } from '../../../../fakeservice/catalogue/wallets';
import { dateStamp } from '../../../../fakeservice/clock';
import { userFake } from '../../../../fakeservice/domains/user';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { PayBalanceDialog } from '../../../platform/web/PayBalanceDialog';
import { requestsTo } from '../../../user/__tests__/accountTestKit';
import { AddressInfo } from '../../../user/bean/AddressInfo';
import { answer, closePages, closeTop, memberSignedIn, openPage, paramsOf, shown, tap, tapText, textOf, until } from './vipPageKit';
import { untilQuiet } from '../../../testing/untilQuiet';

const CONFIRM = '/MemberSubscribeConfirmOrder';

beforeEach(memberSignedIn);
afterEach(closePages);

/** The confirmation of the demo's offered subscription (12), loaded as far as its address. */
async function openConfirm(msId = 12): Promise<{ closed: Promise<unknown> }> {
  const opened = await openPage(CONFIRM, { msId });
  // A toast ends the wait as well, so an opening that fails before the address request does not
  // hang here. A recorded request does not yet mean its reply is drawn, hence the second wait
  // below.
  await until(() => requestsTo('/user/address/getByPage').length >= 1 || ShowToast.history.length > 0);
  await untilQuiet();
  return opened;
}

describe('subscription order confirmation', () => {
  it('loads the subscription, then the default address, and shows the goods and the total', async () => {
    await openConfirm();
    // The id goes in as the number 12 and is recorded as the text '12', as query parameters are
    // text.
    expect(paramsOf('/subscribe/detail')).toEqual([{ subscribeId: '12' }]);
    expect(screen.getByText('确认订单')).toBeTruthy();
    expect(textOf('ms-confirm-consignee')).toBe('李四  13800000002');
    expect(textOf('ms-confirm-full-address')).toBe('北京市北京市海淀区中关村2号');
    expect(['ms-goods-price', 'ms-goods-freight', 'ms-goods-brand', 'ms-goods-name'].map(textOf)).toEqual(['价格：¥158.5', '运费：10.0', '品牌：禧玛诺', '名称：纺车轮3000型']);
    // The total is price plus freight: 158.5 + 10.0 = 168.5.
    expect(textOf('ms-confirm-total')).toBe('¥168.5');
    // The offered goods' own pictures, its cover first.
    expect(screen.getAllByTestId(/^ms-goods-picture-/)).toHaveLength(3);
    await tap('ms-goods-picture-2');
    expect(shown()?.name).toBe('/ImgRotationShow');
    expect(String(shown()?.args?.imgList).split(',')).toHaveLength(3);
  });

  it.each([
    ['fails in transport', 'network-error' as const, '暂无相关信息!'],
    ['is refused', { code: 500, message: '订购记录不存在' }, '订购记录不存在'],
  ])('the subscription request %s: the empty view, no address asked for, no "提交订单"', async (_l, reply, text) => {
    answer('mall', 'get', '/subscribe/detail', reply);
    // Opened without `openConfirm`, whose wait looks for an address request or a toast; here the
    // empty view is the sign that loading has ended.
    await openPage(CONFIRM, { msId: 987654 });
    await until(() => screen.queryByTestId('data-null') !== null);
    await untilQuiet();
    expect(screen.getByTestId('data-null')).toHaveTextContent(text);
    expect(screen.getByText('确认订单')).toBeTruthy();
    // A count of zero only means something after the quiet wait above, since a late address
    // request would otherwise be missed.
    expect(requestsTo('/user/address/getByPage')).toHaveLength(0);
    expect(screen.queryByText('提交订单')).toBeNull();
    expect(screen.queryByText('无收货地址')).toBeNull();
  });

  it('no delivery address: the dialog leads to adding one, then the default is asked for again; submitting needs an address', async () => {
    // The user's one address is marked as default but has type 2, and the page still treats the
    // user as having no delivery address. The page for adding one is opened with type 1.
    userFake.setAddresses([{ id: 3, consignee: '王五', type: 2, defaultAddress: 1 }]);
    await openConfirm();
    expect(screen.getByText('无收货地址')).toBeTruthy();
    expect(screen.getByText('请填写收货地址')).toBeTruthy();
    await tapText('去填写');
    expect(shown()).toEqual({ name: '/AddAddress', args: { type: 1 } });
    await closeTop();
    // The count includes the request made on opening, so 2 means exactly one more after coming
    // back from the add page.
    await until(() => requestsTo('/user/address/getByPage').length === 2);
    await untilQuiet();
    // Still none: the dialog again; cancelling it leaves the add row.
    await tap('sure-dialog-cancel');
    expect(screen.getByText('新增收货地址')).toBeTruthy();
    await tap('ms-confirm-submit');
    expect(ShowToast.history).toContain('请选择收货地址');
    // The submit is stopped before anything is sent; the toast alone would not prove that.
    expect(paramsOf('/subscribe/pay')).toEqual([]);
    await tap('ms-confirm-add-address');
    expect(shown()).toEqual({ name: '/AddAddress', args: { type: 1 } });
  });

  it('a pick from the address list is taken; going back from the list brings the default back', async () => {
    await openConfirm();
    await tap('ms-confirm-address');
    // buyAddressId carries the address currently shown: 2 for the default, and 1 once the other
    // address has been picked below.
    expect(shown()).toEqual({ name: '/UserAddressList', args: { type: 1, order: 'pay', buyAddressId: 2 } });
    // The value passed to `closeTop` becomes the list page's result, and the confirmation page
    // uses it directly. Closing without a value, as further down, makes the page ask for the
    // default again and drops the earlier pick.
    await closeTop(AddressInfo.fromJson({ id: 1, consignee: '张三', phone: '13800000001', province: '北京市', city: '北京市', area: '朝阳区', addr: '建国路1号', type: 1, regionCode: 110105 }));
    expect(textOf('ms-confirm-consignee')).toBe('张三  13800000001');
    await tap('ms-confirm-address');
    expect(shown()?.args?.buyAddressId).toBe(1);
    await closeTop();
    await until(() => requestsTo('/user/address/getByPage').length === 2);
    await untilQuiet();
    expect(textOf('ms-confirm-consignee')).toBe('李四  13800000002');
  });

  it("submits the chosen address and pays the reply's amount; paid, the page closes with an empty text", async () => {
    const { closed } = await openConfirm();
    // The price of 150 differs on purpose from the 168.5 shown on the page, so the check below can
    // tell that the sheet is given the reply's amount and not the displayed total.
    answer('mall', 'put', '/subscribe/pay', { code: 200, message: 'ok', data: { orderNo: 'MS1', price: 150.0, balance: 500 } });
    await tap('ms-confirm-submit');
    await until(() => PayBalanceDialog.calls.length === 1);
    const call = PayBalanceDialog.calls[0];
    expect([call.amount, call.orderNo, call.balance, call.options.dialogClose]).toEqual([150, 'MS1', 500, undefined]);
    // A closed sheet leaves the page as it was; a new tap submits again.
    await tap('ms-confirm-submit');
    await until(() => PayBalanceDialog.calls.length === 2);
    expect(textOf('ms-confirm-consignee')).toBe('李四  13800000002');
    // `call` is the first sheet, although a second has been opened since; its paid callback still
    // closes the page, and `closed` then resolves to the empty text.
    call.onPaid();
    await expect(closed).resolves.toBe('');
    expect(ShowToast.history).toContain('已完成支付');
  });

  it('sends the address parts run together and its region code as held', async () => {
    await openConfirm();
    await tap('ms-confirm-submit');
    await until(() => PayBalanceDialog.calls.length === 1);
    // The address is province, city, area and street joined without separators, so 北京市 appears
    // twice. The region code is sent as the text '110108'.
    expect(paramsOf('/subscribe/pay')).toEqual([{ collectAddr: '北京市北京市海淀区中关村2号', collectCode: '110108', collectPhone: '13800000002', consignee: '李四', subscribeId: '12' }]);
    // The fake service's own order: its number and the record's amount.
    expect(PayBalanceDialog.calls[0]).toMatchObject({ orderNo: `MS${dateStamp()}0012`, amount: 168.5, balance: walletOf(101).balance });
  });

  it.each([
    ['refused', { code: 500, message: '当前状态不能下单' }, '当前状态不能下单'],
    ['a lapsed login', { code: 110, message: '登录已过期' }, '登录已过期'],
    ['without an order number', { code: 200, message: 'ok', data: { price: 1 } }, '订单信息有误，请稍后再试'],
    ['without data', { code: 200, message: 'ok', data: null }, '订单信息有误，请稍后再试'],
  ])('a submit reply %s opens no payment sheet', async (_l, reply, toast) => {
    await openConfirm();
    answer('mall', 'put', '/subscribe/pay', reply);
    await tap('ms-confirm-submit');
    await until(() => ShowToast.history.includes(toast));
    await untilQuiet();
    expect(PayBalanceDialog.calls).toHaveLength(0);
    // The message must appear once: the wait above is already met by the first toast, so only this
    // count would notice the same failure being reported twice.
    expect(ShowToast.history.filter((t) => t === toast)).toHaveLength(1);
  });
});
