/*
 * Checks how a delivery address is picked and how the confirmation page of a love-value exchange
 * turns its inputs into an order. chooseAddress is tried as a plain function on small lists, while
 * the page is opened by its route with the goods as argument and driven by taps. The page tests
 * set what is shown beside the queries the fake service received, so they prove both what was sent
 * and what was held back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setLoveValue } from '../../../../fakeservice/catalogue/loveRecords';
import { userFake } from '../../../../fakeservice/domains/user';
import { AddressInfo } from '../../../user/bean/AddressInfo';
import { chooseAddress } from '../page/GiftBuyGoodsConfirmOrder';
import { answerMall, freshGifts, open, opened, requestsTo, stopNavigator, tap } from './giftTestKit';
import { untilQuiet } from '../../../testing/untilQuiet';

const good = { id: 11, title: '鱼护', img: null, price: 520 };
const addr = (id: number, type: number, defaultAddress = 0) => AddressInfo.fromJson({ id, type, defaultAddress, consignee: `收件人${id}` });

async function showConfirm(args: Record<string, unknown> = {}): Promise<void> {
  await open('/GiftBuyGoodsConfirmOrder', { buyGoods: good, ...args });
  await untilQuiet();
}

beforeEach(async () => {
  await freshGifts(101);
});
afterEach(async () => {
  await stopNavigator();
});

describe('address choice', () => {
  // Ids 3 and 5 are both defaults of type 1 and the later one wins, giving 5. Id 1 is a default
  // too, but of type 2, so it is passed over. Id 4 is no default, which shows that an id asked for
  // outranks the defaults.
  const list = [addr(1, 2, 1), addr(2, 1), addr(3, 1, 1), addr(4, 1), addr(5, 1, 1)];
  it.each([
    ['the last default of type 1', list, null, null, 5],
    ['the id asked for, over any default', list, 4, null, 4],
    ['the first of type 1 with no default', [addr(1, 2), addr(2, 1), addr(3, 1)], null, null, 2],
    ['the earlier choice over the first', [addr(2, 1), addr(3, 1)], null, addr(3, 1), 3],
    ['nothing of type 1', [addr(1, 2, 1)], null, null, null],
    ['an empty list, even with an earlier choice', [], null, addr(3, 1), null],
  ])('%s', (_, addresses, chosenId, before, expected) => {
    // An earlier choice beats the first address of type 1, yet it is not returned when the list is
    // empty. The fallback to null lets the table state a missing result plainly.
    expect(chooseAddress(addresses, chosenId, before)?.id ?? null).toBe(expected);
  });
});

describe('order confirmation', () => {
  it('chooses the default address, steps the quantity, cuts the remark and submits', async () => {
    await showConfirm();
    expect(screen.getByTestId('gift-confirm-address')).toHaveTextContent(/李四/);
    expect(screen.getByTestId('gift-confirm-total')).toHaveTextContent('¥520');
    // The quantity starts at 1 and minus cannot take it lower. Two plus and one minus then give 2,
    // 3, 2, and the total follows as 2 × 520 = 1040.
    await tap('gift-confirm-minus');
    expect(screen.getByTestId('gift-confirm-num')).toHaveTextContent('1');
    await tap('gift-confirm-plus');
    await tap('gift-confirm-plus');
    await tap('gift-confirm-minus');
    expect(screen.getByTestId('gift-confirm-num')).toHaveTextContent('2');
    expect(screen.getByTestId('gift-confirm-total')).toHaveTextContent('¥1040');
    await act(async () => {
      // Sixteen characters go in, and the order below carries the first fifteen.
      fireEvent.changeText(screen.getByTestId('gift-confirm-remark'), '一二三四五六七八九十一二三四五六');
    });
    // Puts 2000 on the service, more than the total of 1040, before the order is sent.
    setLoveValue(101, 2000);
    await tap('gift-confirm-submit');
    expect(screen.getByText('是否提交订单？')).toBeTruthy();
    await tap('sure-dialog-sure');
    await untilQuiet();
    expect(requestsTo('/gift/goods/buy').map((r) => r.query)).toEqual([{ addressId: '2', id: '11', num: '2', remark: '一二三四五六七八九十一二三四五' }]);
    // A successful order leads on to a request for order 902, and the missing submit button shows
    // that the confirmation has left the screen.
    expect(requestsTo('/gift/goods/MyOrderMsg').map((r) => r.query)).toEqual([{ id: '902' }]);
    expect(screen.queryByTestId('gift-confirm-submit')).toBeNull();
  });

  it('no address: the prompt once on loading, again on every submit, nothing sent', async () => {
    userFake.setAddresses([]);
    await showConfirm();
    expect(screen.getByText('请填写收货地址')).toBeTruthy();
    // Cancelling leaves the page open with its button for adding an address, so submit can be
    // tried and must prompt again.
    await tap('sure-dialog-cancel');
    expect(screen.getByTestId('gift-confirm-add-address')).toBeTruthy();
    await tap('gift-confirm-submit');
    expect(screen.getByText('请填写收货地址')).toBeTruthy();
    await tap('sure-dialog-sure');
    await untilQuiet();
    expect(opened).toEqual([{ route: '/AddAddress', args: { type: 1 } }]);
    // One fetch comes from opening the page and one follows the visit to the address page. The
    // list is still empty the second time, but that reload does not bring the prompt back.
    expect(requestsTo('/user/address/getByPage')).toHaveLength(2);
    expect(screen.queryByText('请填写收货地址')).toBeNull();
    expect(requestsTo('/gift/goods/buy')).toHaveLength(0);
  });

  it('a refused order or a 110 keeps the page and opens nothing', async () => {
    // Code 110 is treated like the ordinary refusal: the page stays and no order is looked up. The
    // navigator is stopped inside the loop because each reply needs a newly opened page, while
    // afterEach runs once for the whole test.
    for (const reply of [
      { code: 500, message: '爱心值不足', data: null },
      { code: 110, message: '请登录', data: null },
    ]) {
      answerMall('put', '/gift/goods/buy', reply);
      await showConfirm();
      await tap('gift-confirm-submit');
      await tap('sure-dialog-sure');
      await untilQuiet();
      expect(screen.getByTestId('gift-confirm-submit')).toBeTruthy();
      expect(requestsTo('/gift/goods/MyOrderMsg')).toHaveLength(0);
      await stopNavigator();
    }
  });
});
