/*
 * Tests the shopping cart from its small helpers up to the whole page running against the fake
 * mall service. Page tests log in, put rows into the fake cart, open the route and then tap by
 * test id, checking what the screen shows and which requests went out. The rows must be in place
 * before the page opens, because it reads the list on arrival. Rows, replies and spies are shared
 * state, so the navigator is stopped and the mocks are restored after each test.
 */
import { act, screen, within } from '@testing-library/react-native';
import { goodsDetail, mallCatalogue, mallFake } from '../../../../fakeservice/domains/mall';
import { ProprietaryAttributeData } from '../../../common/bean/proprietaryMall/ProprietaryAttributeDetailBean';
import { ProprietaryShoppingCartData } from '../../../common/bean/proprietaryMall/ProprietaryShoppingCartBean';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { ControllerUtils } from '../../../platform/navigation/controller/ControllerUtils';
import { ProprietaryController } from '../../../platform/navigation/controller/ProprietaryController';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { placePaidMallOrder } from '../../../testing/placePaidMallOrder';
import { idsHold, priceNotice } from '../page/ProprietaryMallShoppingCart';
import { CartSpecSheetState } from '../utils/CartSpecSheetState';
import { answerMall, captureBodies, loginAs, open, queries, requestsTo, startNavigator, stopNavigator, tap, until } from './mallTestKit';
import { untilQuiet } from '../../../testing/untilQuiet';

const ROUTE = '/ProprietaryMallShoppingCart';

type Row = Record<string, string | number | boolean | null>;
/**
 * Builds a line that is on sale with stock to spare, so a test names just what it changes. The
 * price of 10.0 and member price of 9.0 differ on purpose: an expected amount shows which one was
 * used. Values in `over` win because they are spread last.
 */
function row(id: number, over: Row = {}): Row {
  return { id, goodsId: 101, goodsChildId: 1011, amount: 1, goodsName: `商品${id}`, attributeName: '红色,3.6米', attributeIds: '1,3', price: 10.0, vipPrice: 9.0, currentPrice: 10.0, currentVipPrice: 9.0, goodsState: 2, inventory: 10, ...over };
}

/**
 * Fills the fake cart before the page opens, since the first list request already reads it.
 * Waiting for that request alone is not enough: untilQuiet lets the reply settle, so the checks do
 * not run on a half-loaded page.
 */
async function openCart(rows: Row[] | null, args?: Record<string, unknown>) {
  mallFake.setCartRows(rows);
  await startNavigator();
  const r = await open(ROUTE, args);
  await until(() => requestsTo('/goods/cart/list').length >= 1);
  await untilQuiet();
  return r;
}

/**
 * Works only for a text element whose children are one string; text put together from several
 * children would come back as an array.
 */
const textOf = (id: string) => screen.getByTestId(id).props.children as string;
const checked = (i: number) => screen.getByTestId(`cart-check-${i}`).props.accessibilityState?.checked as boolean;

afterEach(async () => {
  await stopNavigator();
  jest.restoreAllMocks();
});

describe('cart helpers', () => {
  // The ids are one comma-separated string and must match as whole entries. "1234,56" contains the
  // characters 23 and "17" contains 7, yet neither holds that id.
  it.each([
    ['1234,56', 23, false],
    ['1234,56', 56, true],
    ['7', 7, true],
    ['17', 7, false],
  ])('ids %p hold %p: %p', (ids, id, held) => expect(idsHold(ids, id)).toBe(held));

  it('price notices: members on the member price, others on the price, nothing when unchanged', () => {
    // The notice is the gap between the current field and the plain one. A member gets 80.0 - 75.5
    // = 4.5 and others 99.9 - 89.9 = 10.0, both worded as a drop because the plain field is the
    // lower one. With 55.5 against 50.0 the wording turns into a rise of 5.5.
    const line = ProprietaryShoppingCartData.fromJson({ price: 89.9, currentPrice: 99.9, vipPrice: 75.5, currentVipPrice: 80.0 });
    expect(priceNotice(line, true)).toBe('比加入时降4.5元');
    expect(priceNotice(line, false)).toBe('比加入时降10.0元');
    expect(priceNotice(ProprietaryShoppingCartData.fromJson({ price: 55.5, currentPrice: 50.0 }), false)).toBe('比加入时涨5.5元');
    // The member price of 1 must play no part for a non-member, whose two prices are equal.
    expect(priceNotice(ProprietaryShoppingCartData.fromJson({ price: 50.0, currentPrice: 50.0, vipPrice: 1 }), false)).toBeNull();
  });

  it('the sheet refuses a switch onto a sold-out specification and keeps the old choice', () => {
    // The sheet reads its specifications from `list`, so the catalogue's goodsChildList is handed
    // over under that key. The 59.5 in `min` is the price shown while no specification is matched.
    const data = ProprietaryAttributeData.fromJson({ ...goodsDetail(mallCatalogue()[0]), list: goodsDetail(mallCatalogue()[0]).goodsChildList, min: { price: 59.5 } });
    const sheet = new CartSpecSheetState(data);
    sheet.open();
    // Length is chosen before colour here, yet the match is "1,4": the order of the taps does not
    // matter.
    sheet.screeningSku('长度', 4);
    sheet.screeningSku('颜色', 1);
    expect(sheet.selSku?.attributeId).toBe('1,4');
    // Blue at 5.4 m is sold out: the switch to blue is refused.
    sheet.screeningSku('颜色', 2);
    expect(sheet.selAttributeMap.get('颜色')).toBe(1);
    expect(sheet.selSku?.attributeId).toBe('1,4');
    // Choosing the value already held lets go of it. With the colour gone there is no full match,
    // so the price falls back to the minimum of 59.5.
    sheet.screeningSku('颜色', 1);
    expect(sheet.selSku).toBeNull();
    expect(sheet.price).toBe(59.5);
  });
});

it('a full choice matches only a specification carrying every chosen value', () => {
  const data = ProprietaryAttributeData.fromJson({
    min: { price: 10 },
    list: [{ id: 13, attributeId: '1,3', price: 10.0, inventory: 4 }],
    attributeList: [
      { attributeKey: '颜色', attributeList: [{ id: 1, attributeValue: '红' }, { id: 9, attributeValue: '金' }] },
      { attributeKey: '长度', attributeList: [{ id: 3, attributeValue: '3.6米' }] },
    ],
  });
  const sheet = new CartSpecSheetState(data);
  sheet.open();
  // No specification is gold: the matcher starts again from the whole list and finds red.
  sheet.screeningSku('颜色', 9);
  sheet.screeningSku('长度', 3);
  // The candidate list still holds 13, but it carries values 1 and 3 while 9 and 3 are chosen. A
  // remaining candidate is therefore not a match by itself, and selSku stays null until red
  // replaces gold.
  expect(sheet.skuCandidates.map((c) => c.id)).toEqual([13]);
  expect(sheet.selSku).toBeNull();
  sheet.screeningSku('颜色', 1);
  expect(sheet.selSku?.id).toBe(13);
});

describe('cart page', () => {
  it('an empty cart: the empty text, no bottom bar, no edit, badge 0', async () => {
    await loginAs(101);
    const badge = ControllerUtils.findSet(new ProprietaryController());
    // Starts from 5 so that the 0 checked at the end can only come from the page writing the empty
    // cart's count.
    badge.setAllCount(5);
    await openCart([]);
    expect(screen.getByText('购物车是空的，快去添加商品吧')).toBeTruthy();
    expect(screen.queryByTestId('cart-bar')).toBeNull();
    expect(screen.queryByTestId('cart-edit')).toBeNull();
    expect(queries('/goods/cart/list')[0]).toEqual({ '11': '1' });
    expect(badge.allCount).toBe(0);
  });

  it('pre-selects by whole ids, only the first line tested; selection survives a reload, new lines stay unticked', async () => {
    await loginAs(101);
    const toNamed = jest.spyOn(NavigatorUtils, 'toNamed');
    // The first line's 23 is only part of 1234, so it stays unticked. The second line's 56 is a
    // whole entry, but that line is not tested against the ids, so it stays unticked too.
    await openCart([row(1, { goodsChildId: 23 }), row(2, { goodsChildId: 56 })], { ids: '1234,56' });
    expect([checked(0), checked(1)]).toEqual([false, false]);
    await tap('cart-check-1');
    // User 101 is a member and the row's member price is 9.0, yet the total counts the plain price
    // of 10.0.
    expect(textOf('cart-total')).toBe('¥10.0');
    // The third row is added before check-out so that the reload on the way back finds a line the
    // page has not seen.
    mallFake.setCartRows([row(1, { goodsChildId: 23 }), row(2, { goodsChildId: 56 }), row(3)]);
    await tap('cart-settle');
    const args = toNamed.mock.calls.find(([n]) => n === '/ProprietaryMallGoodsConfirmOrder')?.[1] as { arguments: { isOpenVip: boolean; goods: ProprietaryShoppingCartData[] } };
    expect(args.arguments.isOpenVip).toBe(false);
    expect(args.arguments.goods.map((g) => g.id)).toEqual([2]);
    await act(async () => NavigatorUtils.back());
    await until(() => requestsTo('/goods/cart/list').length === 2);
    await untilQuiet();
    expect([checked(0), checked(1), checked(2)]).toEqual([false, true, false]);
  });

  it('the first line matching ids is pre-selected', async () => {
    await loginAs(101);
    // Both lines hold an id from the list, so this shows that the pre-selection ticks one line and
    // not every match.
    await openCart([row(1, { goodsChildId: 56 }), row(2, { goodsChildId: 7 })], { ids: '56,7' });
    expect([checked(0), checked(1)]).toEqual([true, false]);
  });

  // Plain floating point gives 0.30000000000000004 for 0.1 + 0.2, so these sums fail if the total
  // is added up without rounding or exact arithmetic. The second case multiplies by the amount: 3
  // × 19.9 = 59.7.
  it.each([
    ['0.1 and 0.2', [row(1, { price: 0.1 }), row(2, { price: 0.2 })], '¥0.3'],
    ['three of 19.9', [row(1, { price: 19.9, amount: 3 })], '¥59.7'],
  ])('totals exactly: %s', async (_n, rows, total) => {
    await loginAs(102);
    await openCart(rows);
    expect(textOf('cart-total')).toBe('¥0.0');
    await tap('cart-all');
    expect(textOf('cart-total')).toBe(total);
  });

  it('select all takes unavailable lines too, which keep their own icon and go to check-out', async () => {
    await loginAs(101);
    const toNamed = jest.spyOn(NavigatorUtils, 'toNamed');
    await openCart([row(1), row(2, { inventory: 0 }), row(3, { goodsState: 1 })]);
    expect(textOf('cart-state-1')).toBe('缺货');
    expect(textOf('cart-state-2')).toBe('已下架');
    expect(screen.queryByTestId('cart-stepper-2')).toBeNull();
    // Outside edit mode a tap on an unavailable line does nothing; "select all" below is the way
    // it gets into the selection.
    await tap('cart-check-1');
    expect(checked(1)).toBe(false);
    await tap('cart-all');
    // Three lines at 10.0 each: the two unavailable ones count in full.
    expect(textOf('cart-total')).toBe('¥30.0');
    // The line is selected by now, but its icon stays the one for lines that cannot be picked, so
    // the icon does not tell whether it is in the total.
    expect(within(screen.getByTestId('cart-check-1')).getByTestId('asset:img_no_select.png')).toBeTruthy();
    await tap('cart-settle');
    const args = toNamed.mock.calls.find(([n]) => n === '/ProprietaryMallGoodsConfirmOrder')?.[1] as { arguments: { goods: ProprietaryShoppingCartData[] } };
    expect(args.arguments.goods.map((g) => g.id)).toEqual([1, 2, 3]);
  });

  it('back from an order placed and paid at check-out, the cart has lost the line bought and kept the other', async () => {
    await loginAs(101);
    await openCart([row(1, { userId: 101 }), row(2, { userId: 101 })]);
    expect(screen.getByText('商品1')).toBeTruthy();
    if (!checked(0)) await tap('cart-check-0');
    if (checked(1)) await tap('cart-check-1');
    await tap('cart-settle');
    await until(() => screen.queryByTestId('confirm-order') !== null);
    // The confirmation orders the ticked line and it is paid there.
    await placePaidMallOrder('tok-101', { amount: 1, seckillId: null, goodsCartId: 1 });
    await act(async () => NavigatorUtils.back());
    await until(() => screen.queryByText('商品1') === null && screen.queryByText('商品2') !== null);
  });

  it('check-out without a selection, and delete without one, are refused with their toasts', async () => {
    await loginAs(101);
    await openCart([row(1)]);
    await tap('cart-settle');
    expect(ShowToast.history).toContain('请选择结算商品');
    await tap('cart-edit');
    expect(textOf('cart-edit')).toBe('完成');
    // Delete opens its dialog even with nothing ticked. The selection is looked at after the
    // confirmation, and then no request is sent.
    await tap('cart-delete');
    expect(screen.getByText('确定要删除商品吗？')).toBeTruthy();
    await tap('sure-dialog-sure');
    expect(ShowToast.history).toContain('请选择要选择的商品');
    expect(requestsTo('/goods/cart/delete')).toHaveLength(0);
  });

  it('edit mode: unavailable lines can be ticked; "完成" lets go of the first only; delete sends the ids and reloads', async () => {
    await loginAs(101);
    await openCart([row(1, { inventory: 0 }), row(2, { goodsState: 1 }), row(3)]);
    await tap('cart-edit');
    await tap('cart-check-0');
    await tap('cart-check-1');
    await tap('cart-edit');
    expect([checked(0), checked(1)]).toEqual([false, true]);
    await tap('cart-edit');
    await tap('cart-check-2');
    await tap('cart-delete');
    await tap('sure-dialog-sure');
    await until(() => requestsTo('/goods/cart/list').length === 2);
    expect(queries('/goods/cart/delete')[0]).toEqual({ idList: '2,3' });
    await untilQuiet();
    // Line 1 stays, selected again from the kept ids; the delete button stays red.
    expect(screen.getByTestId('cart-row-0')).toBeTruthy();
    expect(screen.queryByTestId('cart-row-1')).toBeNull();
    expect(checked(0)).toBe(true);
  });

  it('quantity: plus sends +1 and adds one price to the total; a refusal changes nothing; bounds send nothing', async () => {
    await loginAs(101);
    // Must come before the taps, since it records only requests that start after it is called.
    const bodies = captureBodies('/goods/cart/setGoods');
    await openCart([row(1, { amount: 1, inventory: 3, price: 12.5 }), row(2, { amount: 2, inventory: 2 })]);
    await tap('cart-check-0');
    await tap('cart-stepper-0-plus');
    await until(() => textOf('cart-stepper-0-amount') === '2');
    expect(textOf('cart-total')).toBe('¥25.0');
    // The amount in the body is the change, not the new quantity: the stepper now shows 2 while
    // the request carried 1.
    expect(bodies[0].body).toEqual({ attributeIds: '1,3', attributeName: '红色,3.6米', currentPrice: null, currentVipPrice: null, goodsChildId: 1011, goodsId: 101, id: 1, amount: 1 });
    await tap('cart-stepper-0-minus');
    await until(() => textOf('cart-stepper-0-amount') === '1');
    await tap('cart-stepper-0-minus');
    await tap('cart-stepper-1-plus');
    expect(requestsTo('/goods/cart/setGoods')).toHaveLength(2);
    // The refusal comes with code 200; it is told by the data, with no rows changed and `buy`
    // false. The page must then show the limit toast and leave the amount at 2.
    answerMall('post', '/goods/cart/setGoods', { code: 200, message: 'ok', data: { rows: 0, count: 2, buy: false } });
    await tap('cart-stepper-1-minus');
    await until(() => ShowToast.history.includes('您已经到达了购买上限'));
    expect(textOf('cart-stepper-1-amount')).toBe('2');
  });

  it('members see the member price change; others the price change', async () => {
    await loginAs(101);
    // The two price pairs differ by 4.5 and by 10.0, so the notice shows that the member pair was
    // used.
    await openCart([row(1, { vipPrice: 75.5, currentVipPrice: 80.0, price: 89.9, currentPrice: 99.9 })]);
    expect(textOf('cart-notice-0')).toBe('比加入时降4.5元');
  });

  it('the specification sheet: stock marks, the matched price, refusals, and the change 0 that reloads', async () => {
    await loginAs(101);
    const bodies = captureBodies('/goods/cart/setGoods');
    await openCart([row(7, { goodsId: 101 })]);
    await tap('cart-spec-0');
    await screen.findByTestId('cart-sheet');
    expect(queries('/goods/cart/getAttributeByGoodsId')[0]).toEqual({ goodsId: '101' });
    // Nothing is chosen yet, so the sheet shows the minimum price, and confirming is refused with
    // a toast.
    expect(textOf('cart-sheet-price')).toBe('¥59.5');
    await tap('cart-sheet-confirm');
    expect(ShowToast.history).toContain('请选择商品型号');
    // Chip 2 is blue. Holding it marks the 5.4 m chip as sold out, and a tap on that chip leaves
    // it unselected.
    await tap('cart-chip-2');
    expect(screen.getByTestId('cart-chip-4').props.accessibilityHint).toBe('stockout');
    await tap('cart-chip-4');
    expect(screen.getByTestId('cart-chip-4').props.accessibilityState.selected).toBe(false);
    // A second tap releases blue, which frees the length chip. Red with 5.4 m then matches a
    // specification priced 80.0.
    await tap('cart-chip-2');
    await tap('cart-chip-1');
    await tap('cart-chip-4');
    expect(textOf('cart-sheet-price')).toBe('¥80.0');
    // Releasing the length drops the match and brings the minimum price back; the next tap
    // restores the match before confirming.
    await tap('cart-chip-4');
    expect(textOf('cart-sheet-price')).toBe('¥59.5');
    await tap('cart-chip-4');
    await tap('cart-sheet-confirm');
    expect(screen.queryByTestId('cart-sheet')).toBeNull();
    await until(() => requestsTo('/goods/cart/list').length === 2);
    // Only the specification changes, so the amount sent is 0, a change of nothing in quantity.
    // The new name joins the chosen values with "+", unlike the comma in the row's old name.
    expect(bodies[0].body).toEqual({ attributeIds: '1,4', attributeName: '红色+5.4米', currentPrice: null, currentVipPrice: null, goodsChildId: 1012, goodsId: 101, id: 7, amount: 0 });
  });

  it('picture and title open the goods details as coming from the cart; off the shelf offers similar goods', async () => {
    await loginAs(102);
    await openCart([row(1, { goodsId: 105 }), row(2, { goodsId: 106, goodsState: 1, goodsMinImg: 'p.jpg' })]);
    // The navigation is mocked away here, so the cart stays on screen and the later taps still
    // find their lines.
    const toNamed = jest.spyOn(NavigatorUtils, 'toNamed').mockResolvedValue(undefined);
    await tap('cart-img-0');
    await tap('cart-title-0');
    expect(toNamed).toHaveBeenCalledWith('/ProprietaryMallGoodsDetail', { arguments: { from: 1, goodsId: 105 } });
    await tap('cart-spec-1');
    expect(requestsTo('/goods/cart/getAttributeByGoodsId')).toHaveLength(0);
    await tap('cart-similar-1');
    // The price passed on is the row's member price of 9, although user 102 is not a member.
    expect(toNamed).toHaveBeenCalledWith('/ProprietaryMallProductRecommend', { arguments: { goodsID: 106, goodsImg: 'p.jpg', goodsTitle: '商品2', goodsPrices: 9 } });
  });
});
