/*
 * Checks the goods details page and the ShopBuyState object that holds the chosen option, the
 * amount and the price. The first group calls that object directly with small hand-made option
 * groups. The second opens the page in a navigator against the fake service, where the goods load
 * first and their options after them, and follows what the buy sheet, address row, share button
 * and scrolling do. Login, stock and canned goods are set before the page opens, because it reads
 * them while loading.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { secondHandShopGoods, shopGoodsView } from '../../../../fakeservice/catalogue/secondHandShop';
import { secondTransactionFake } from '../../../../fakeservice/domains/secondTransaction';
import { FishSecondTransactionChildBeanData } from '../../../common/bean/fishSecindTransaction/FishSecondTransactionChildBean';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { PayBalanceDialog } from '../../../platform/web/PayBalanceDialog';
import { ControllerUtils } from '../../../platform/navigation/controller/ControllerUtils';
import { ProprietaryController } from '../../../platform/navigation/controller/ProprietaryController';
import { ShareShowUtils } from '../../../platform/share/ShareShowUtils';
import { freshAccount } from '../../../user/__tests__/accountTestKit';
import { CHOOSE_GOODS_MODEL, CHOOSE_MODEL, ShopBuyState } from '../utils/ShopBuyState';
import { closeTop, loginAs, open, requestsTo, startNavigator, stopNavigator, tap, tapText, textOf, until, watchRoutes, payOnConfirmationAndComeBack } from './shopTestKit';
import { untilQuiet } from '../../../testing/untilQuiet';
import { advanceClock, fakeClock } from '../../../testing/fakeClock';

// Real timers come back first, since the scroll test swaps in a fake clock and the awaited
// clean-up would otherwise run under it.
afterEach(async () => {
  jest.useRealTimers();
  await stopNavigator();
  jest.restoreAllMocks();
  PayBalanceDialog.clearCalls();
});

/**
 * Passing null opens the page with no arguments at all; leaving the id out gives goods 31. The
 * wait covers the goods request only, so a test that needs the options waits for those itself.
 */
async function openGoods(goodsId: unknown = 31): Promise<void> {
  await startNavigator();
  await open('/SecondTransactionGoodsDetails', goodsId === null ? undefined : { goodsId });
  await until(() => requestsTo('/sh/product/getById').length >= 1);
  await untilQuiet();
}

/**
 * Builds the group through fromJson, as tapChip marks the entries themselves and the tests then
 * read isSel from the same objects.
 */
function group(entries: Record<string, unknown>[]): FishSecondTransactionChildBeanData {
  return FishSecondTransactionChildBeanData.fromJson({ attribute: 'g', detailList: entries });
}

describe('buy state', () => {
  it('0.1 × 3 is exactly 0.3, and every tap starts again at 1', () => {
    const s = new ShopBuyState();
    const g = group([{ id: 1, price: 0.1, inventory: 5 }]);
    s.tapChip(g, g.detailList![0]);
    s.plus();
    s.plus();
    // Plain floating point gives 0.1 × 3 = 0.30000000000000004, so this strict comparison fails if
    // the price is multiplied without decimal care.
    expect(s.allPrice).toBe(0.3);
    s.tapChip(g, g.detailList![0]);
    expect([s.amount, s.allPrice]).toEqual([1, 0.1]);
  });

  it('stock 2: plus stops at 2, minus at 1; a sold-out entry is chosen and blocks plus', () => {
    const s = new ShopBuyState();
    const g = group([{ id: 1, price: 10, inventory: 2 }, { id: 2, price: 12, inventory: 0 }]);
    s.tapChip(g, g.detailList![0]);
    // Reads as pairs of return value and amount. Both limits are silent: the second plus stays at
    // 2 and the second minus at 1, each returning null instead of a message.
    const seen = [s.plus(), s.amount, s.plus(), s.amount, s.minus(), s.amount, s.minus(), s.amount];
    expect(seen).toEqual([null, 2, null, 2, null, 1, null, 1]);
    s.tapChip(g, g.detailList![1]);
    // A sold-out entry can still be chosen: it takes the mark from the first one, sets stockOut to
    // 1 and makes canPlus false.
    expect([s.stockOut, s.canPlus(), g.detailList!.map((e) => e.isSel)]).toEqual([1, false, [false, true]]);
  });

  it('one mark per group; the choice is the entry tapped last; nothing chosen says so', () => {
    const s = new ShopBuyState();
    // Without a choice, plus and minus return the text to show the user; null means there is
    // nothing to say.
    expect([s.minus(), s.plus()]).toEqual([CHOOSE_MODEL, CHOOSE_MODEL]);
    const a = group([{ id: 1, price: 1 }]);
    const b = group([{ id: 2, price: 2, attributeId: 92, attributeValue: '黑' }]);
    s.tapChip(a, a.detailList![0]);
    s.tapChip(b, b.detailList![0]);
    // Marks are kept per group, so both entries stay marked, but selectChild follows the last tap
    // and holds entry 2 alone.
    expect([a.detailList![0].isSel, b.detailList![0].isSel, s.selectChild?.id]).toEqual([true, true, 2]);
    // The order line takes its productChildId from attributeId 92 and not from the entry's own id
    // 2; -1 says the line is not from the cart.
    expect(s.orderLine(31, { thumbnail: 't.jpg' })).toMatchObject({ id: -1, productId: 31, productChildId: 92, title: '', amount: 1, price: 2, attributeValue: '黑', attributeIds: null });
  });
});

describe('goods details page', () => {
  it('loads the goods, then its options: parameters, freight 8, the first option price, no addresses when logged out', async () => {
    await freshAccount();
    await openGoods('31');
    // The options request follows the goods reply, so it may not have been sent yet when openGoods
    // returns.
    await until(() => requestsTo('/sh/product/getChildByproductId').length >= 1);
    await untilQuiet();
    expect(requestsTo('/sh/product/getById')[0].query).toEqual({ id: '31' });
    expect(requestsTo('/sh/product/getChildByproductId')[0].query).toEqual({ goodsId: '31' });
    expect(textOf('shop-params')).toBe('品牌:光威、长度:3.6米、');
    expect(textOf('shop-freight')).toBe('运费8元');
    expect(textOf('shop-price')).toBe('¥99.5');
    // Logged out, the row falls back to this city name and no address request is made, as checked
    // below.
    expect(textOf('shop-address')).toBe('北京市');
    expect(screen.getByText('已售6')).toBeTruthy();
    expect(screen.getByText('附原装竿包')).toBeTruthy();
    expect(requestsTo('/user/address/getByPage')).toHaveLength(0);
    expect(screen.getByTestId('shop-buy-now')).toBeTruthy();
    expect(screen.queryByText('该商品已下架，非常抱歉！')).toBeNull();
  });

  it('no goods id: the request carries none and an empty reply shows the empty view', async () => {
    await freshAccount();
    await openGoods(null);
    // The missing id is left out of the query altogether; it is not sent as an empty or null
    // value.
    expect(requestsTo('/sh/product/getById')[0].query).toEqual({});
    expect(screen.getByText('商品信息查询失败')).toBeTruthy();
  });

  it('a goods id no goods has: "商品信息查询失败" in place of the goods, their buy bar and share', async () => {
    await freshAccount();
    await openGoods(987654);
    await until(() => screen.queryByTestId('data-null') !== null);
    // The search is limited to the empty view, so the text found is the one shown in place of the
    // goods and not a message elsewhere.
    expect(within(screen.getByTestId('data-null')).getByText('商品信息查询失败')).toBeTruthy();
    expect(screen.queryByText('立即购买')).toBeNull();
    expect(screen.queryByText('联系客服')).toBeNull();
    expect(screen.queryByTestId('shop-share')).toBeNull();
  });

  it('off sale: the notice, no buy buttons; service and cart stay; no sales figure at 0', async () => {
    await freshAccount();
    // The seeded reel (32) sold one; a goods off sale like it whose option no order took sold none.
    secondTransactionFake.setGoods(33, { ...secondHandShopGoods().get(32), id: 33 });
    // The option has stock 2, so stock can't be what hides the buy buttons; the goods being off
    // sale is.
    secondTransactionFake.setOptions(33, [{ id: 4, productId: 33, attribute: '型号', detailList: [{ id: 331, attributeId: 9331, attributeValue: '右手', price: 80, inventory: 2, code: null, image: null, sales: 0, marketPrice: null }] }]);
    await openGoods(33);
    expect(screen.getByText('该商品已下架，非常抱歉！')).toBeTruthy();
    expect(screen.queryByTestId('shop-buy-now')).toBeNull();
    expect(screen.queryByTestId('shop-add-cart')).toBeNull();
    expect(screen.getByTestId('shop-service')).toBeTruthy();
    expect(screen.getByTestId('shop-cart')).toBeTruthy();
    expect(screen.queryByText(/已售/)).toBeNull();
  });

  it('top bar: 0, 150, 201, 150, 0 give clear, clear, white, white, clear; show-top cleared but at 201; 200 changes nothing', async () => {
    await freshAccount();
    await openGoods();
    // The bar follows the controller a moment after each scroll: the test moves that moment on.
    fakeClock();
    // The spy works only on the very controller the page calls, which is why it is looked up after
    // the page has opened.
    const c = ControllerUtils.findSet(new ProprietaryController());
    const showTop = jest.spyOn(c, 'setShowTop');
    const looks: string[] = [];
    for (const y of [0, 150, 201, 150, 0]) {
      // Cleared before each scroll, so the count in the result belongs to that one position.
      showTop.mockClear();
      await act(async () => {
        fireEvent.scroll(screen.getByTestId('shop-scroll'), { nativeEvent: { contentOffset: { y, x: 0 } } });
      });
      await advanceClock(250);
      looks.push(`${screen.getByTestId('shop-top-bar').props.accessibilityValue.text}:${showTop.mock.calls.length}`);
    }
    // The look depends on the direction: 150 is clear on the way down the page but still white on
    // the way back from 201, and turns clear again at 0. The number after the colon counts the
    // setShowTop calls, none at 201.
    expect(looks).toEqual(['clear:1', 'clear:1', 'white:0', 'white:1', 'clear:1']);
    // Scrolls past the limit first, so the bar is already white. The spies are cleared and added
    // after this, and see only the scroll to 200.
    await act(async () => {
      fireEvent.scroll(screen.getByTestId('shop-scroll'), { nativeEvent: { contentOffset: { y: 201, x: 0 } } });
    });
    showTop.mockClear();
    const alpha = jest.spyOn(c, 'setAppBarAlpha');
    await act(async () => {
      fireEvent.scroll(screen.getByTestId('shop-scroll'), { nativeEvent: { contentOffset: { y: 200, x: 0 } } });
    });
    // Exactly 200 sits on the border: show-top is left alone, as at 201, while the alpha is set to
    // its full value 1.
    expect(showTop).not.toHaveBeenCalled();
    expect(alpha).toHaveBeenCalledWith(1);
    await advanceClock(250);
    // The fake clock still runs, so time has to be moved on by hand before and after the press for
    // the page to settle.
    await act(async () => fireEvent.press(screen.getByTestId('shop-tab-1')));
    await advanceClock(250);
    expect(screen.getByTestId('shop-top-spacer')).toBeTruthy();
  });

  it('shares the goods as mini-program type 13', async () => {
    await freshAccount();
    // Replaced on the prototype so that it covers whichever instance the page uses, and so that
    // nothing is really shared.
    const share = jest.spyOn(ShareShowUtils.prototype, 'shareWxMini').mockImplementation(() => {});
    await openGoods();
    await tap('shop-share');
    expect(share).toHaveBeenCalledWith(null, 'proprietaryMall', 31, '二手鱼竿', '二手鱼竿', expect.stringContaining('goods'));
  });

  it('buy now: "确认" only, a chosen option goes on as one line not in the cart', async () => {
    await loginAs(102);
    await openGoods();
    await tap('shop-buy-now');
    expect(screen.getByTestId('shop-buy-confirm')).toBeTruthy();
    expect(screen.queryByTestId('shop-buy-add-cart')).toBeNull();
    // Confirming without a choice shows the message and leaves the sheet open, which lets the next
    // step tap a chip in it.
    await tap('shop-buy-confirm');
    expect(ShowToast.history).toContain(CHOOSE_GOODS_MODEL);
    await tap('shop-chip-311');
    await tap('shop-buy-plus');
    const opened = watchRoutes();
    await tap('shop-buy-confirm');
    const args = opened.at(-1)?.args as { goods: Record<string, unknown>[]; allPrice: number };
    expect(opened.at(-1)?.name).toBe('/SecondTransactionConfirmOrder');
    // One tap on plus makes the amount 2, and 99.5 × 2 = 199.
    expect(args.allPrice).toBe(199);
    expect(args.goods).toHaveLength(1);
    // Chip 311 is the entry's id; the order line carries 9311 instead, the same id the
    // confirmation page sends as childId.
    expect(args.goods[0]).toMatchObject({ id: -1, productId: 31, productChildId: 9311, amount: 2, price: 99.5, attributeValue: '3.6米' });
    expect(screen.queryByTestId('shop-buy-sheet')).toBeNull();
  });

  it('back from an order bought now and paid on the confirmation, the goods count the sale', async () => {
    await loginAs(102);
    await openGoods();
    // Read from the service before buying, so the test holds whatever the seeded sales figure is.
    const before = Number(shopGoodsView(31)?.sales ?? 0);
    await tap('shop-buy-now');
    await tap('shop-chip-311');
    await tap('shop-buy-plus');
    await tap('shop-buy-confirm');
    await payOnConfirmationAndComeBack();
    // The first request came from opening the page; the second is the reload on return, without
    // which the old figure would stay on screen.
    await until(() => requestsTo('/sh/product/getById').length === 2);
    await untilQuiet();
    // Two pieces were ordered, one by the chip and one by plus, so the sales grow by 2 and not by
    // one order.
    expect(Number(shopGoodsView(31)?.sales)).toBe(before + 2);
    expect(screen.getByText(`已售${before + 2}`)).toBeTruthy();
  });

  it('add to cart: a sold-out option offers only "提醒补货"; a chosen one posts the entry id', async () => {
    await loginAs(102);
    await openGoods();
    await tap('shop-add-cart');
    expect(screen.getByTestId('shop-buy-add-cart')).toBeTruthy();
    expect(screen.queryByTestId('shop-buy-confirm')).toBeNull();
    // Choosing the sold-out option swaps the add button for the restock one; choosing 313 next
    // brings the add button back.
    await tap('shop-chip-312');
    expect(screen.getByTestId('shop-buy-replenish')).toBeTruthy();
    expect(screen.queryByTestId('shop-buy-add-cart')).toBeNull();
    await tap('shop-chip-313');
    await tap('shop-buy-add-cart');
    await until(() => ShowToast.history.includes('添加购物车成功'));
    // The cart takes the entry's own id 313, unlike buy now, which sends the attribute's id for
    // its option.
    expect(secondTransactionFake.calls.find((c) => c.path === '/sh/product/cart/add')?.params).toEqual({ amount: '1', productChildId: '313', productId: '31' });
    expect(screen.queryByTestId('shop-buy-sheet')).toBeNull();
  });

  it('not verified: the real-name dialog comes first; after the check the goods reload and the choice stays', async () => {
    await loginAs(101);
    await openGoods();
    await tap('shop-buy-now');
    await tap('shop-chip-311');
    const opened = watchRoutes();
    await tap('shop-buy-confirm');
    expect(screen.getByText('购买商品需实名认证')).toBeTruthy();
    // An option is already chosen here, so the real-name check is what holds the order back, and
    // no message about choosing appears.
    expect(ShowToast.history).not.toContain(CHOOSE_GOODS_MODEL);
    await tapText('确认');
    await untilQuiet();
    expect(opened.at(-1)?.name).toBe('/UserRealNameAuth');
    expect(screen.queryByTestId('shop-buy-sheet')).toBeNull();
    // Counted just before the return, so the wait below ends on a new load and not on the first
    // one.
    const before = requestsTo('/sh/product/getById').length;
    await closeTop();
    await until(() => requestsTo('/sh/product/getById').length > before);
    await untilQuiet();
    await tap('shop-buy-now');
    // The sheet was closed and the goods loaded again, yet the option chosen before the check is
    // still marked.
    expect(screen.getByTestId('shop-chip-311').props.accessibilityState.selected).toBe(true);
  });

  it('logged in: the default delivery address shows; "新增地址" opens the form and reloads on return', async () => {
    await loginAs(101);
    await openGoods();
    await until(() => requestsTo('/user/address/getByPage').length >= 1);
    await untilQuiet();
    expect(textOf('shop-address')).toBe('北京市北京市海淀区中关村2号');
    await tap('shop-address-row');
    expect(screen.getByText('选择收货地址')).toBeTruthy();
    // Picking from the sheet changes the row at once, to an address that is not the default, so
    // that the later reload has something to replace.
    await tap('address-1');
    expect(textOf('shop-address')).toBe('北京市北京市朝阳区建国路1号');
    await tap('shop-address-row');
    const opened = watchRoutes();
    await tapText('新增地址');
    expect(opened.at(-1)).toEqual({ name: '/AddAddress', args: { type: 1 } });
    await closeTop();
    // The form is closed without a result, and that alone makes the page ask for the addresses
    // again. The pick made above is lost here, whereas the confirmation page keeps its pick over a
    // reload.
    await until(() => requestsTo('/user/address/getByPage').length >= 2);
    await untilQuiet();
    // The reload brings the default again.
    expect(textOf('shop-address')).toBe('北京市北京市海淀区中关村2号');
  });
});
