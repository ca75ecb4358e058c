/*
 * Checks the coin cart page against the fake service, from loading through selection to deleting
 * or exchanging. Tests that need other lines call setCart before openCart, since the page reads
 * the cart while loading. The rest share the seeded lines, two valid ones followed by an invalid
 * one, and pick them by position. Selection drives everything that follows: the total, the ids
 * sent for deletion and the purchase handed to the confirmation page.
 */
import { screen } from '@testing-library/react-native';
import { coinFake } from '../../../../fakeservice/domains/coin';
import { BuyCoinGoods } from '../../../common/bean/coin/BuyCoinGoods';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { CoinGoodsTagRoutes } from '../../../platform/navigation/routes/CoinGoodsTagRoutes';
import { specText } from '../page/ShoppingCar';
import { closeTop, freshCoin, open, requestsTo, startNavigator, stopNavigator, tap, tapText, topRoute, until } from './coinTestKit';
import { untilQuiet } from '../../../testing/untilQuiet';

async function openCart() {
  await startNavigator();
  await open(CoinGoodsTagRoutes.shoppingCar);
  await until(() => requestsTo('/coin/cart/getByPage').length >= 1);
  await untilQuiet();
}

/**
 * The total has to be one string child; the checks compare it whole, so spacing and decimals
 * count.
 */
const total = () => screen.getByTestId('cart-total').props.children as string;
/**
 * The index is the line's place on the page, not its cart id: boxes 0 and 2 belong to ids 1 and 3.
 */
const checked = (i: number) => screen.getByTestId(`cart-box-${i}`).props.accessibilityState?.checked as boolean;

afterEach(async () => {
  await stopNavigator();
  jest.restoreAllMocks();
});

it('writes the specification only when the line has one', () => {
  expect(specText({ attributeValue: '尺寸', attributeDetailValue: '小号' })).toBe('尺寸:小号');
  // The attribute name decides: without it a detail value alone is not written.
  expect(specText({ attributeValue: '', attributeDetailValue: '小号' })).toBe('');
});

describe('the coin cart', () => {
  it('loads every line with nothing selected, whatever the service sent', async () => {
    await freshCoin();
    await openCart();
    expect(requestsTo('/coin/cart/getByPage')[0]?.query).toEqual({ currentPage: '1', sizePage: '1000' });
    expect([checked(0), checked(1), checked(2)]).toEqual([false, false, false]);
    expect(total()).toBe('0.0鱼币');
    // A line writes its cash even when it is 0.0, while the total leaves a zero cash part out.
    expect(screen.getByTestId('cart-line-0')).toHaveTextContent(/尺寸:小号.*300鱼币 \+ 0\.0元.*x2/);
    expect(screen.getByTestId('cart-line-1')).toHaveTextContent(/500鱼币 \+ 9\.9元/);
    expect(screen.getByTestId('cart-line-2')).toHaveTextContent(/失效/);
  });

  it('sums the selected valid lines; an invalid one counts for nothing and blocks the exchange', async () => {
    await freshCoin();
    await openCart();
    await tap('cart-box-0');
    // The price is per piece, so 300 x 2 gives 600. The next line adds 500 x 1 and 9.9 in cash.
    expect(total()).toBe('600.0鱼币');
    await tap('cart-box-1');
    expect(total()).toBe('1100.0鱼币 + 9.9元');
    await tap('cart-box-2');
    expect(checked(2)).toBe(true);
    expect(total()).toBe('1100.0鱼币 + 9.9元');
    // A single invalid line stops the whole exchange, although two valid lines are selected with
    // it.
    await tap('cart-exchange');
    expect(ShowToast.history).toContain('选择商品为失效商品');
    expect(topRoute()).toBe(CoinGoodsTagRoutes.shoppingCar);
  });

  it('sums cash in decimals', async () => {
    await freshCoin();
    // In binary floating point 0.1 + 0.2 gives 0.30000000000000004, so these two amounts reveal a
    // sum made without decimal handling.
    coinFake.setCart([
      { id: 1, title: 'a', amount: 1, coin: 10, exist: 1, vipPrice: 0.1, attributeValue: '' },
      { id: 2, title: 'b', amount: 1, coin: 20, exist: 1, vipPrice: 0.2, attributeValue: '' },
    ]);
    await openCart();
    await tap('cart-box-0');
    await tap('cart-box-1');
    expect(total()).toBe('30.0鱼币 + 0.3元');
  });

  it('"全选" takes the valid lines once, leaves invalid ones, and clears everything when switched off', async () => {
    await freshCoin();
    await openCart();
    await tapText('管理');
    await tap('cart-box-0');
    await tap('cart-box-2');
    await tap('cart-all');
    expect(total()).toBe('1100.0鱼币 + 9.9元');
    expect([checked(0), checked(1), checked(2)]).toEqual([true, true, true]);
    await tap('cart-box-1');
    // Unticking one line leaves the "全选" box on, so the next tap switches it off and clears every
    // line instead of selecting them again.
    expect(screen.getByTestId('cart-all').props.accessibilityState).toEqual({ checked: true });
    await tap('cart-all');
    expect([checked(0), checked(1), checked(2)]).toEqual([false, false, false]);
    expect(total()).toBe('0.0鱼币');
  });

  it('deletes the selected lines, invalid ones too, and leaves the management mode', async () => {
    await freshCoin();
    await openCart();
    await tapText('管理');
    await tap('cart-delete');
    expect(ShowToast.history).toContain('请选择购物车商品');
    await tap('cart-box-0');
    await tap('cart-box-2');
    await tap('cart-delete');
    // The second cart request marks the reload that follows the deletion; before it the old lines
    // could still be on screen.
    await until(() => requestsTo('/coin/cart/getByPage').length === 2);
    await untilQuiet();
    // All chosen ids travel in one request, joined by a comma. One line remains afterwards, and it
    // moves up to index 0.
    expect(requestsTo('/coin/cart/deleteById')[0]?.query).toEqual({ id: '1,3' });
    expect(screen.queryByTestId('cart-manage-bar')).toBeNull();
    expect(screen.queryByTestId('cart-line-1')).toBeNull();
  });

  it('exchanges the selected lines and reloads with nothing selected afterwards', async () => {
    await freshCoin();
    await openCart();
    await tap('cart-box-0');
    await tap('cart-box-1');
    await tap('cart-exchange');
    await until(() => topRoute() === CoinGoodsTagRoutes.coinGoodsConfirmOrder);
    const buy = NavigatorUtils.getPageValue<BuyCoinGoods>('buyGoods')!;
    // For an exchange from the cart only coinCartId is filled, with the ids of the selected lines
    // joined; the goods and attribute ids stay empty, because several goods may be involved.
    expect([buy.attributeDetailId, buy.coinCartId, buy.goodsId, buy.attributeId]).toEqual(['', '1,2', '', '']);
    const [a, b] = buy.integralGoodsDetails ?? [];
    // Price and number are handed over separately, 300 and 2, not as the product 600. A line
    // without cash hands over null for price2.
    expect([a?.title, a?.attributeShow, a?.price, a?.price2, a?.num]).toEqual(['鱼钩套装', '尺寸:小号', 300, null, 2]);
    expect([b?.price, b?.price2, b?.num]).toEqual([500, 9.9, 1]);
    await closeTop();
    await until(() => requestsTo('/coin/cart/getByPage').length === 2);
    await untilQuiet();
    // Returning reloads the cart, and the selection made before the exchange must not survive that
    // reload.
    expect(total()).toBe('0.0鱼币');
    expect(checked(0)).toBe(false);
  });

  it('an empty cart asks to choose goods', async () => {
    await freshCoin();
    coinFake.setCart([]);
    await openCart();
    expect(total()).toBe('0.0鱼币');
    await tap('cart-exchange');
    expect(ShowToast.history).toContain('请选择商品');
  });
});
