/*
 * Drives the order confirmation page through a running navigator against a fake service and checks
 * what it shows, sends and opens. The tests log account 102 in, set up the canned replies, cart or
 * addresses they need, then open the page with goods lines and a total price. The page loads
 * addresses first and asks for the freight only once it has one to deliver to, so tests wait for
 * the freight request themselves. Requests are read back from the service's logs and payments from
 * the calls PayBalanceDialog records, both shared between tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { secondTransactionFake } from '../../../../fakeservice/domains/secondTransaction';
import { secondHandShopGoods } from '../../../../fakeservice/catalogue/secondHandShop';
import { userFake } from '../../../../fakeservice/domains/user';
import { updateAddress } from '../../../../fakeservice/catalogue/addresses';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { PayBalanceDialog } from '../../../platform/web/PayBalanceDialog';
import { answer, closeTop, loginAs, open, requestsTo, startNavigator, stopNavigator, tap, tapText, textOf, until, watchRoutes } from './shopTestKit';
import { untilQuiet } from '../../../testing/untilQuiet';

// The page goes down before the spies are restored and the payment calls dropped. Tests wait for
// exactly one recorded payment, so a call left from an earlier test would upset that count.
afterEach(async () => {
  await stopNavigator();
  jest.restoreAllMocks();
  PayBalanceDialog.clearCalls();
});

/**
 * The id -1 stands for a line that is not in the cart; such an order goes to order/add, while real
 * cart ids go to cart/toBuy. The default total matches it: 54 × 2 = 108.
 */
const buyNowLine = { id: -1, productId: 31, productChildId: 9311, title: '', amount: 2, attributeValue: '3.6米', price: 54 };

/**
 * Waits for the address request but not for the freight, because a page without a delivery address
 * never asks for freight and the wait would not end.
 */
async function openConfirm(goods: unknown[] = [buyNowLine], allPrice: unknown = 108): Promise<void> {
  await startNavigator();
  await open('/SecondTransactionConfirmOrder', { goods, allPrice });
  await until(() => requestsTo('/user/address/getByPage').length >= 1);
  await untilQuiet();
}

/**
 * Gives the parameters as the service received them, which is why ids and amounts are compared as
 * strings such as '31'.
 */
const paramsOf = (path: string) => secondTransactionFake.calls.filter((c) => c.path === path).map((c) => c.params);

describe('order confirmation', () => {
  it('money total, then addresses, then the freight of the default address; computed amounts keep a decimal', async () => {
    await loginAs(102);
    await openConfirm();
    await until(() => paramsOf('/sh/product/getFreight').length === 1);
    await untilQuiet();
    expect(requestsTo('/user/assets/gold/total')).toHaveLength(1);
    expect(paramsOf('/sh/product/getFreight')).toEqual([{ id: '31', code: '100080' }]);
    expect(textOf('shop-confirm-consignee')).toBe('李四  13800000002');
    // The total comes in as the whole number 108 and shows as ¥108.0; with freight 8 the sum and
    // the amount to pay are both 108 + 8 = 116.
    expect([textOf('shop-confirm-goods-price'), textOf('shop-confirm-freight'), textOf('shop-confirm-sum'), textOf('shop-confirm-total')]).toEqual(['¥108.0', '¥8.0', '¥116.0', '¥116.0']);
  });

  // After a refusal even the goods price reads zero, although 108 was passed in. A successful
  // reply without data counts as freight 0, so the total is 108 + 0 = 108.
  it.each([
    ['refused', { code: 500, message: '运费计算失败' }, ['¥0.0', '¥0', '¥0']],
    ['without data', { code: 200, message: 'ok', data: null }, ['¥108.0', '¥0.0', '¥108.0']],
  ])('a freight reply %s: the amounts that follow', async (_label, body, texts) => {
    await loginAs(102);
    // Has to be set before the page opens, since the freight is requested while it loads.
    answer('main', 'get', '/sh/product/getFreight', body);
    await openConfirm();
    await until(() => requestsTo('/sh/product/getFreight').length === 1);
    await untilQuiet();
    expect([textOf('shop-confirm-goods-price'), textOf('shop-confirm-freight'), textOf('shop-confirm-total')]).toEqual(texts);
  });

  it('buy now: "/sh/product/order/add" with the line, the remark cut to 15; paid → the order centre on shop orders', async () => {
    await loginAs(102);
    await openConfirm();
    await until(() => requestsTo('/sh/product/getFreight').length === 1);
    await untilQuiet();
    await act(async () => {
      // Twenty characters are typed and the first fifteen reach the service.
      fireEvent.changeText(screen.getByTestId('shop-confirm-remark'), '一二三四五六七八九十一二三四五六七八九十');
    });
    await tap('shop-confirm-submit');
    await until(() => PayBalanceDialog.calls.length === 1);
    expect(paramsOf('/sh/product/order/add')).toEqual([{ addressId: '4', amount: '2', childId: '9311', goodsId: '31', remark: '一二三四五六七八九十一二三四五' }]);
    expect(paramsOf('/sh/product/cart/toBuy')).toEqual([]);
    const call = PayBalanceDialog.calls[0];
    // The amount is goods plus freight, 108 + 8, next to the account's balance of 500. The service
    // makes up the order number, so just its SH prefix is checked.
    expect([call.amount, call.balance, call.orderNo]).toEqual([116, 500, expect.stringMatching(/^SH/)]);
    const opened = watchRoutes();
    await act(async () => {
      // Calling the recorded callback by hand plays the part of a finished payment. The route
      // watch starts just before, so the last route seen is the one this callback caused.
      call.onPaid();
    });
    await untilQuiet();
    expect(ShowToast.history).toContain('已完成支付');
    expect(opened.at(-1)).toEqual({ name: '/userAllOrder', args: { orderStatus: 11 } });
  });

  it('from the cart: ids 12 and 15 go as "12,15" to "/sh/product/cart/toBuy" (an empty remark is left out); the freight asks for the first line only', async () => {
    await loginAs(102);
    // The reel is put on sale: goods off sale can't be ordered.
    secondTransactionFake.setGoods(32, { ...secondHandShopGoods().get(32), state: 3 });
    // The lines add up to 80 + 99.5 = 179.5, the total handed to the page below; freight 8 makes
    // the 187.5 to pay.
    secondTransactionFake.setCart(102, [
      { id: 12, productId: 32, productChildId: 321, title: '轮', amount: 1, attributeValue: '左手', price: 80.0 },
      { id: 15, productId: 31, productChildId: 311, title: '竿', amount: 1, attributeValue: '3.6米', price: 99.5 },
    ]);
    await openConfirm(secondTransactionFake.cartOf(102), 179.5);
    await until(() => requestsTo('/sh/product/getFreight').length === 1);
    await untilQuiet();
    // The cart holds products 32 and 31, in that order, and still leads to one freight request,
    // for 32.
    expect(paramsOf('/sh/product/getFreight')[0].id).toBe('32');
    await tap('shop-confirm-submit');
    await until(() => PayBalanceDialog.calls.length === 1);
    expect(paramsOf('/sh/product/cart/toBuy')).toEqual([{ addressId: '4', cartIds: '12,15' }]);
    expect(paramsOf('/sh/product/order/add')).toEqual([]);
    expect(PayBalanceDialog.calls[0].amount).toBe(187.5);
  });

  it('an order reply with code 110 opens no payment', async () => {
    await loginAs(102);
    answer('main', 'put', '/sh/product/order/add', { code: 110, message: '登录已过期' });
    await openConfirm();
    await tap('shop-confirm-submit');
    await until(() => requestsTo('/sh/product/order/add').length === 1);
    // The reply needs time to be handled; checked straight after the request, the empty payment
    // list would prove nothing.
    await untilQuiet();
    expect(PayBalanceDialog.calls).toHaveLength(0);
  });

  it('no delivery address: the dialog once, "请选择收货地址", and no freight request', async () => {
    await loginAs(102);
    // The one address is marked default but has type 2, while the page works with type 1, so it
    // does not count as a delivery address.
    userFake.setAddresses([{ id: 3, consignee: '王五', type: 2, defaultAddress: 1 }]);
    await openConfirm();
    expect(screen.getByText('无收货地址')).toBeTruthy();
    const opened = watchRoutes();
    await tapText('去填写');
    await untilQuiet();
    expect(opened.at(-1)).toEqual({ name: '/AddAddress', args: { type: 1 } });
    await closeTop();
    // Closing the form loads the addresses a second time. There is still none to deliver to, yet
    // the dialog does not come back.
    await until(() => requestsTo('/user/address/getByPage').length === 2);
    await untilQuiet();
    expect(screen.queryByText('无收货地址')).toBeNull();
    await tap('shop-confirm-submit');
    expect(ShowToast.history).toContain('请选择收货地址');
    expect(requestsTo('/sh/product/getFreight')).toHaveLength(0);
  });

  it('a pick from the address list changes the address, not the freight; a return without one reloads', async () => {
    await loginAs(102);
    await openConfirm();
    await until(() => requestsTo('/sh/product/getFreight').length === 1);
    await untilQuiet();
    const opened = watchRoutes();
    await tap('shop-confirm-address');
    expect(opened.at(-1)).toEqual({ name: '/UserAddressList', args: { type: 1, order: 'pay', buyAddressId: 4 } });
    // The value given to closeTop is the page result, here the picked address. Its zip code
    // differs from the first one's 100080, and still no second freight request follows.
    await closeTop({ id: 5, consignee: '张三', phone: '13800000001', province: '北京市', city: '北京市', area: '朝阳区', addr: '建国路1号', zipCode: 100000, type: 1 });
    await untilQuiet();
    expect(textOf('shop-confirm-consignee')).toBe('张三  13800000001');
    expect(requestsTo('/sh/product/getFreight')).toHaveLength(1);
    await tap('shop-confirm-address');
    // Closed without a result, the list counts as left without a pick, which makes the page load
    // the addresses again.
    await closeTop();
    await until(() => requestsTo('/user/address/getByPage').length === 2);
    await untilQuiet();
    // The picked address is still in the list, so the reload keeps it.
    expect(textOf('shop-confirm-consignee')).toBe('张三  13800000001');
  });

  it('back from the address list without a pick, the order reads the address as it was edited there', async () => {
    await loginAs(102);
    await openConfirm();
    await until(() => requestsTo('/sh/product/getFreight').length === 1);
    await untilQuiet();
    expect(textOf('shop-confirm-consignee')).toBe('李四  13800000002');
    await tap('shop-confirm-address');
    // The list's edit page changes the default address.
    expect(updateAddress(102, 4, { consignee: '李四新', phone: '13800000099' })).toBe(true);
    await closeTop();
    await until(() => requestsTo('/user/address/getByPage').length === 2);
    await until(() => textOf('shop-confirm-consignee') === '李四新  13800000099');
  });
});
