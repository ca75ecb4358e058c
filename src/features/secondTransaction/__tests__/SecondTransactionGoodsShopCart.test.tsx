/*
 * Checks the shopping cart: the total of the ticked lines as a plain function, then the page
 * itself in a navigator against the fake service. The tests fill the cart of account 102, open the
 * page and work with ticks, edit mode, deletion and check-out. The service holds the lines, while
 * the ticks live on the page and have to outlast a reload. The number of cart requests tells a
 * test whether the page has loaded again, so it is noted before the step that should cause it.
 */
import { screen } from '@testing-library/react-native';
import { secondTransactionFake } from '../../../../fakeservice/domains/secondTransaction';
import { FishSecondTransactionShoppingCartBean_ParameterType as Line } from '../../../common/bean/fishSecindTransaction/FishSecondTransactionShoppingCartBean';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { PayBalanceDialog } from '../../../platform/web/PayBalanceDialog';
import { tickedTotal } from '../page/SecondTransactionGoodsShopCart';
import { answer, closeTop, loginAs, open, requestsTo, startNavigator, stopNavigator, tap, tapText, textOf, until, watchRoutes, payOnConfirmationAndComeBack } from './shopTestKit';
import { untilQuiet } from '../../../testing/untilQuiet';

afterEach(async () => {
  await stopNavigator();
  jest.restoreAllMocks();
  PayBalanceDialog.clearCalls();
});

function line(id: number, price: number | null, amount: number, over: Record<string, unknown> = {}) {
  return { id, productId: 30 + id, productChildId: 300 + id, title: `商品${id}`, amount, attributeValue: '规格', price, ...over };
}

/**
 * The login and the cart must be in place before the page opens, as it loads the lines straight
 * away. args is left out unless a test passes route arguments.
 */
async function openCart(lines: Record<string, unknown>[], args?: Record<string, unknown>): Promise<void> {
  await loginAs(102);
  secondTransactionFake.setCart(102, lines as never);
  await startNavigator();
  await open('/SecondTransactionGoodsShopCart', args);
  await until(() => requestsTo('/sh/product/cart/getByPage').length >= 1);
  await untilQuiet();
}

/**
 * Takes the position on the page, starting at 0, and not the line's id.
 */
const checked = (i: number) => screen.getByTestId(`shop-cart-check-${i}`).props.accessibilityState.checked as boolean;
const loads = () => requestsTo('/sh/product/cart/getByPage').length;

// The first row works out as 19.9 × 2 + 0.1 × 1 = 39.9; in the second the line without a price
// adds 0, leaving 5.5 × 2 = 11.
it.each([
  ['19.9 × 2 + 0.1 × 1', [[19.9, 2], [0.1, 1]], 39.9],
  ['a line without a price counts 0', [[null, 3], [5.5, 2]], 11],
  ['nothing ticked', [], 0],
])('ticked total: %s', (_label, rows, total) => {
  const lines = (rows as [number | null, number][]).map(([price, amount]) => Object.assign(Line.fromJson({ price, amount }), { isSel: true }));
  expect(tickedTotal(lines)).toBe(total);
});

describe('cart page', () => {
  it('loads the whole cart once; ticks add up exactly; all ticked one by one sets "全选", one untick clears it', async () => {
    await openCart([line(1, 19.9, 2), line(2, 0.1, 1)]);
    // The cart comes as a single page of up to 500 lines.
    expect(requestsTo('/sh/product/cart/getByPage')[0].query).toEqual({ currentPage: '1', sizePage: '500' });
    expect(textOf('shop-cart-total')).toBe('¥0.0');
    await tap('shop-cart-check-0');
    await tap('shop-cart-check-1');
    expect(textOf('shop-cart-total')).toBe('¥39.9');
    expect(screen.getByTestId('shop-cart-all').props.accessibilityState.checked).toBe(true);
    await tap('shop-cart-check-1');
    expect(screen.getByTestId('shop-cart-all').props.accessibilityState.checked).toBe(false);
    // Taking the 0.1 line off again leaves 19.9 × 2 = 39.8.
    expect(textOf('shop-cart-total')).toBe('¥39.8');
  });

  it('an empty cart: the empty text, no "编辑", no bottom bar', async () => {
    await openCart([]);
    expect(screen.getByText('购物车是空的，快去添加商品吧')).toBeTruthy();
    expect(screen.queryByTestId('shop-cart-edit')).toBeNull();
    expect(screen.queryByTestId('shop-cart-bottom')).toBeNull();
  });

  it('amount 0: no tick outside edit mode, "  全选" ticks it, ending edit unticks only the first such line', async () => {
    // Two lines with amount 0 around a normal one: with just one of them, the end of edit mode
    // could not show that it unticks the first and leaves the other.
    await openCart([line(1, 10, 0), line(2, 10, 1), line(3, 10, 0)]);
    await tap('shop-cart-check-0');
    expect(checked(0)).toBe(false);
    await tap('shop-cart-all');
    // Selecting all passes over the rule that keeps a single tap from ticking a line with amount
    // 0.
    expect([checked(0), checked(1), checked(2)]).toEqual([true, true, true]);
    await tap('shop-cart-edit');
    expect(screen.getByText('完成')).toBeTruthy();
    await tap('shop-cart-edit');
    expect([checked(0), checked(1), checked(2)]).toEqual([false, true, true]);
  });

  it('"去结算": none ticked says so; ticked lines go on in order, and the cart reloads with its ticks on return', async () => {
    await openCart([line(12, 10, 1), line(15, 2.5, 2)]);
    await tap('shop-cart-settle');
    expect(ShowToast.history).toContain('请选择结算商品');
    await tap('shop-cart-check-1');
    await tap('shop-cart-check-0');
    const opened = watchRoutes();
    await tap('shop-cart-settle');
    const args = opened.at(-1)?.args as { goods: Line[]; allPrice: number };
    expect(opened.at(-1)?.name).toBe('/SecondTransactionConfirmOrder');
    // The second line was ticked first, but the goods go on in cart order, 12 then 15. The total
    // is 10 × 1 + 2.5 × 2 = 15.
    expect([args.goods.map((g) => g.id), args.allPrice]).toEqual([[12, 15], 15]);
    const before = loads();
    await closeTop();
    await until(() => loads() > before);
    await untilQuiet();
    // The lines were loaded anew, so the ticks were carried over to them.
    expect([checked(0), checked(1)]).toEqual([true, true]);
  });

  it('back from an order placed and paid at check-out, the cart has lost the line bought and kept the other', async () => {
    // Product 31 and its options exist in the service, which an order needs to go through. Both
    // lines share the product, so removing by product instead of by line would empty the cart.
    await openCart([line(12, 99.5, 1, { productId: 31, productChildId: 311 }), line(15, 99.5, 1, { productId: 31, productChildId: 313 })]);
    await tap('shop-cart-check-0');
    await tap('shop-cart-settle');
    const before = loads();
    await payOnConfirmationAndComeBack();
    await until(() => loads() > before);
    await untilQuiet();
    expect(secondTransactionFake.cartOf(102).map((l) => l.id)).toEqual([15]);
    expect(screen.queryAllByTestId(/^shop-cart-check-\d+$/)).toHaveLength(1);
  });

  it('a picture opens the goods of its productId and the cart reloads when it closes', async () => {
    await openCart([line(4, 10, 1)]);
    const opened = watchRoutes();
    await tap('shop-cart-picture-0');
    expect(opened.at(-1)).toEqual({ name: '/SecondTransactionGoodsDetails', args: { goodsId: 34 } });
    // Lets the details page finish loading before it is closed again.
    await untilQuiet();
    await closeTop();
    await until(() => loads() === 2);
  });

  it('delete: asks first; nothing ticked says so; ticked ids go joined and the cart reloads', async () => {
    await openCart([line(3, 10, 1), line(5, 10, 1), line(7, 10, 1)]);
    await tap('shop-cart-edit');
    await tap('shop-cart-delete');
    expect(screen.getByText('确定要删除商品吗？')).toBeTruthy();
    await tapText('确认');
    // The question comes even with nothing ticked; the message follows after confirming, and no
    // request goes out.
    expect(ShowToast.history).toContain('请选择要选择的商品');
    expect(requestsTo('/sh/product/cart/deleteById')).toHaveLength(0);
    await tap('shop-cart-check-0');
    await tap('shop-cart-check-2');
    await tap('shop-cart-delete');
    await tapText('确认');
    await until(() => loads() >= 2);
    await untilQuiet();
    expect(secondTransactionFake.calls.find((c) => c.path === '/sh/product/cart/deleteById')?.params).toEqual({ id: '3,7' });
    expect(screen.getByText('商品5')).toBeTruthy();
    expect(screen.queryByText('商品3')).toBeNull();
  });

  it('a refused delete keeps the cart and its ticks', async () => {
    await openCart([line(3, 10, 1)]);
    // Set after the cart has loaded, so only the deletion is refused.
    answer('main', 'delete', '/sh/product/cart/deleteById', { code: 500, message: '删除失败' });
    await tap('shop-cart-edit');
    await tap('shop-cart-check-0');
    await tap('shop-cart-delete');
    await tapText('确认');
    await until(() => requestsTo('/sh/product/cart/deleteById').length === 1);
    await untilQuiet();
    // Still the one load from opening: a refused deletion causes no reload, and the tick stays for
    // another try.
    expect(loads()).toBe(1);
    expect(checked(0)).toBe(true);
  });

  it('"ids" ticks the first line when its option occurs in the text', async () => {
    // The helper gives these lines options 301 and 302, so the text names both, and still only the
    // first line is ticked.
    await openCart([line(1, 10, 1), line(2, 10, 1)], { ids: '301,302' });
    expect([checked(0), checked(1)]).toEqual([true, false]);
  });
});
