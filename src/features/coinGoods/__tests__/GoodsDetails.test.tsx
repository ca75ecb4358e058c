/*
 * Checks the purchase-rule helpers as plain functions, then drives the goods details page on a
 * running navigator against the fake service. The page tests begin with freshCoin and change
 * goods, specifications or answers before the page opens, because the page reads them while
 * loading. The path under test runs from loading, through the specification sheet, to one of three
 * ends: a cart request, a value handed to the confirmation page, or a bargain share. Results are
 * read from the screen, the toast history and the logged requests, often by position or exact
 * count, so a test depends on the log holding only its own requests.
 */
import { addLedgerRecord } from '../../../../fakeservice/catalogue/ledger';
import { write } from '../../../../fakeservice/integrity/countMoves';
import { screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FakeBases } from '../../../../fakeservice/bases';
import { fakeServer } from '../../../../fakeservice/node';
import { coinFake } from '../../../../fakeservice/domains/coin';
import { BuyCoinGoods } from '../../../common/bean/coin/BuyCoinGoods';
import { IntegralGoodsAttribute_DetailList } from '../../../common/bean/coinGoods/IntegralGoodsAttribute';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { CoinGoodsTagRoutes } from '../../../platform/navigation/routes/CoinGoodsTagRoutes';
import { EvaluateTagRoutes } from '../../../platform/navigation/routes/EvaluateTagRoutes';
import { UserData } from '../../../user/data/UserData';
import { BargainUtils } from '../../../communal/utils/BargainUtils';
import { picturesOf } from '../page/GoodsDetails';
import { defaultDetailIndex, limitReached, limitText, quantityCap } from '../utils/CoinGoodsRules';
import { closeTop, freshCoin, open, probeArgs, requestsTo, startNavigator, stopNavigator, tap, topRoute, until } from './coinTestKit';
import { untilQuiet } from '../../../testing/untilQuiet';

const DETAILS = CoinGoodsTagRoutes.coinGoodsDetails;
/**
 * Reads the raw children prop, not the rendered text, so it suits elements whose content is one
 * plain string. getByTestId throws when nothing matches, which makes a missing element fail here.
 */
const text = (id: string) => screen.getByTestId(id).props.children as unknown;

/**
 * The review request goes out after the goods request, so seeing it means the first load has
 * reached its second step; untilQuiet then lets the answer be drawn. The id is unknown because the
 * tests pass both '41' and 41.
 */
async function openGoods(id: unknown) {
  await startNavigator();
  await open(DETAILS, { id });
  await until(() => requestsTo('/coin/goods/getCommentByPage').length >= 1);
  await untilQuiet();
}

async function openSheet(action: 'goods-add-cart' | 'goods-exchange' | 'goods-bargain') {
  // Counted before the tap: at a second opening the log already holds an earlier specification
  // request, and a plain "at least one" would let the wait end too soon.
  const before = requestsTo('/coin/goods/getAttitudeByGoodsId').length;
  await tap(action);
  // Either sign is enough. Goods without specifications open the sheet with no request, while
  // sold-out specifications are requested and then no sheet appears.
  await until(() => requestsTo('/coin/goods/getAttitudeByGoodsId').length > before || screen.queryByTestId('coin-spec-sheet') !== null);
  await untilQuiet();
}

// Runs after failed tests as well. Restoring the mocks puts spied methods such as
// BargainUtils.share back, so the calls counted in one test do not carry into the next.
afterEach(async () => {
  await stopNavigator();
  jest.restoreAllMocks();
});

describe('purchase rules', () => {
  // What is left is purchase minus countAmount, held at 0: 5 - 2 reads 3, and 5 - 7 reads 0 rather
  // than -2. A null countAmount means nothing used yet. A purchase of 0 or null means no limit, so
  // the text is empty and the limit is not reached, even with 3 already taken.
  it.each([
    [{ purchase: 5, countAmount: 5 }, '商品限购数 0个', true],
    [{ purchase: 5, countAmount: 7 }, '商品限购数 0个', true],
    [{ purchase: 5, countAmount: 2 }, '商品限购数 3个', false],
    [{ purchase: 5, countAmount: null }, '商品限购数 5个', false],
    [{ purchase: 0, countAmount: 3 }, '', false],
    [{ purchase: null, countAmount: 3 }, '', false],
  ])('%p reads %p', (g, t, reached) => {
    // The stock of 10 lies above every limit in the table, so only purchase and countAmount differ
    // between the rows.
    expect(limitText({ ...g, stock: 10 })).toBe(t);
    expect(limitReached({ ...g, stock: 10 })).toBe(reached);
  });

  // Builds real detail instances from [coin, stock] pairs; no other field is filled in, so the
  // default choice has to be made from these two.
  const details = (rows: [number, number][]) => rows.map(([coin, stock]) => Object.assign(new IntegralGoodsAttribute_DetailList(), { coin, stock }));
  // The default is not simply the cheapest detail: in the first row index 0 costs 10 and is in
  // stock, yet index 2 at 20 is expected. A rewrite as a search for the minimum would break that
  // row. Details with stock 0 are passed over, and -1 means there is nothing to choose, which
  // covers the empty list too.
  it.each([
    [[[10, 1], [30, 1], [20, 1]], 2],
    [[[30, 1], [20, 1], [10, 1]], 2],
    [[[20, 1], [10, 1], [30, 1]], 1],
    [[[10, 0], [30, 1], [20, 1]], 2],
    [[[10, 1], [5, 0]], 0],
    [[[10, 0], [5, 0]], -1],
    [[], -1],
  ] as [[number, number][], number][])('the default of %j is %p', (rows, p) => expect(defaultDetailIndex(details(rows))).toBe(p));

  // With limit 3 and 1 used, the cap is 2. Where the limit exceeds the stock, the stock alone is
  // the cap: limit 10, 9 used and stock 4 give 4, not 1. A limit fully used gives the word 'used'
  // instead of 0, so callers must handle a result that is not a number. Without a limit the stock
  // decides.
  it.each([
    [{ purchase: 3, stock: 10, countAmount: null }, 3],
    [{ purchase: 10, stock: 4, countAmount: 9 }, 4],
    [{ purchase: 3, stock: 10, countAmount: 1 }, 2],
    [{ purchase: 3, stock: 10, countAmount: 3 }, 'used'],
    [{ purchase: null, stock: 6, countAmount: null }, 6],
    [{ purchase: 0, stock: 6, countAmount: 2 }, 6],
  ])('plus stops at the cap of %p', (g, cap) => expect(quantityCap(g)).toBe(cap));

  it('splits the picture list only where it has commas', () => {
    expect(picturesOf('a.jpg,b.jpg')).toEqual(['a.jpg', 'b.jpg']);
    expect(picturesOf('a.jpg')).toEqual(['a.jpg']);
    // Empty text has to give no pictures; a bare split(',') would return one blank entry.
    expect(picturesOf('')).toEqual([]);
  });
});

describe('the goods details page', () => {
  it('loads the goods, then one review, and shows price, limit and the review', async () => {
    await freshCoin();
    await openGoods('41');
    expect(requestsTo('/coin/goods/getById')[0]?.query).toEqual({ id: '41' });
    expect(requestsTo('/coin/goods/getCommentByPage')[0]?.query).toEqual({ currentPage: '1', goodsId: '41', sizePage: '1' });
    expect(screen.getByTestId('goods-price')).toHaveTextContent('300鱼币');
    // The member's own exchanges hold 2 of the 5 allowed, as they hold all 2 exchanged: the one
    // left unpaid past its window was cancelled and gave its pieces back.
    expect(text('goods-limit')).toBe('商品限购数 3个');
    expect(text('goods-convert')).toBe('已兑换 2个');
    expect(screen.getByText('回复:感谢支持')).toBeTruthy();
    expect(screen.getByTestId('goods-review-picture-1')).toBeTruthy();
    expect(screen.queryByTestId('goods-bargain')).toBeNull();
    await tap('goods-more-reviews');
    await screen.findByTestId(`probe-${EvaluateTagRoutes.evaluateList}`);
    // The page was opened with the text '41', but the review list must receive the number 41;
    // toEqual tells the two apart.
    expect(probeArgs(EvaluateTagRoutes.evaluateList)).toEqual({ type: 4, id: 41 });
  });

  it.each([
    ['the goods are refused', '/coin/goods/getById', '商品不存在'],
    ['their review is refused', '/coin/goods/getCommentByPage', '服务繁忙'],
  ])('%s on the first load: the empty view with the message, without the buy bar', async (_n, path, message) => {
    await freshCoin();
    // HttpResponse.json answers with HTTP status 200 unless told otherwise, so the refusal is
    // carried only by the code in the body. The handler is added before the page opens because the
    // first load has to meet it.
    fakeServer.use(http.get(`${FakeBases.main}${path}`, () => HttpResponse.json({ code: 500, message, data: null })));
    await startNavigator();
    await open(DETAILS, { id: 41 });
    // Waits for the empty view itself rather than using openGoods, whose wait depends on a review
    // request that refused goods need not lead to.
    await until(() => screen.queryByTestId('data-null') !== null);
    expect(within(screen.getByTestId('data-null')).getByText(message)).toBeTruthy();
    expect(screen.queryByTestId('goods-exchange')).toBeNull();
    expect(screen.queryByTestId('goods-add-cart')).toBeNull();
  });

  it('adds the default choice to the cart and keeps it; the specifications reload at every opening', async () => {
    await freshCoin();
    await openGoods(41);
    await openSheet('goods-add-cart');
    expect(text('spec-price')).toBe('300鱼币');
    expect(text('spec-stock')).toBe('库存5件');
    expect(screen.getByTestId('spec-chip-0-0').props.accessibilityState).toEqual({ selected: true });
    await tap('spec-plus');
    expect(text('spec-quantity')).toBe('2');
    await tap('spec-confirm');
    // The toast is awaited because confirming sends a request, and success is reported only some
    // time after the tap.
    await until(() => ShowToast.history.includes('添加购物车成功'));
    expect(requestsTo('/coin/cart/add')[0]?.query).toEqual({ amount: '2', attributeDetailId: '411', attributeId: '4', goodsId: '41' });
    await openSheet('goods-add-cart');
    expect(requestsTo('/coin/goods/getAttitudeByGoodsId')).toHaveLength(2);
    // The quantity raised to 2 survives closing and reopening the sheet, although the
    // specifications were fetched a second time.
    expect(text('spec-quantity')).toBe('2');
  });

  it('exchanges the chosen specification, then starts afresh after the confirmation', async () => {
    await freshCoin();
    await openGoods(41);
    await openSheet('goods-exchange');
    await tap('spec-chip-0-1');
    expect(text('spec-price')).toBe('350鱼币');
    await tap('spec-confirm');
    await until(() => topRoute() === CoinGoodsTagRoutes.coinGoodsConfirmOrder);
    const buy = NavigatorUtils.getPageValue<BuyCoinGoods>('buyGoods');
    expect(buy).toBeInstanceOf(BuyCoinGoods);
    // A direct purchase names the goods, group and detail and leaves coinCartId empty. An exchange
    // from the cart fills these fields the other way round.
    expect([buy?.attributeDetailId, buy?.coinCartId, buy?.goodsId, buy?.attributeId]).toEqual(['412', '', '41', '4']);
    const lineOf = buy?.integralGoodsDetails?.[0];
    expect([lineOf?.attributeShow, lineOf?.num, lineOf?.price, lineOf?.price2]).toEqual(['尺寸:大号', 1, 350, null]);
    await closeTop();
    // The second goods request shows that returning reloads the page. That reload drops the
    // choice, so the sheet is back at the default 300 instead of the chosen 350.
    await until(() => requestsTo('/coin/goods/getById').length === 2);
    await untilQuiet();
    await openSheet('goods-exchange');
    expect(text('spec-price')).toBe('300鱼币');
  });

  it('back from the confirmation, where the exchange was sent, the goods read the exchanged count the service answers then', async () => {
    await freshCoin();
    await openGoods(41);
    // Kept from before the order, to prove further down that the expected count really differs
    // from the one first drawn.
    const shown = text('goods-convert');
    await openSheet('goods-exchange');
    await tap('spec-chip-0-1');
    await tap('spec-confirm');
    await until(() => topRoute() === CoinGoodsTagRoutes.coinGoodsConfirmOrder);
    // The confirmation's order, sent as the user.
    addLedgerRecord({ userId: 101, account: 'coin', amount: 2000 });
    // 201: the coins paid it all.
    expect(await write({ id: 101, token: 'tok-101' }, '/coin/order/add', { goodsId: 41, attributeId: 4, attributeDetailId: 412, amount: 1 })).toMatch(/answers 201/);
    // The expected count comes from the fake service after the order, for the same user. Were it
    // equal to the old text, a page that never reloaded would pass, so the next check rules that
    // out.
    const convert = coinFake.goodsById(41, 101)?.convert;
    expect(`已兑换 ${String(convert)}个`).not.toBe(shown);
    await closeTop();
    await until(() => requestsTo('/coin/goods/getById').length === 2);
    await untilQuiet();
    expect(text('goods-convert')).toBe(`已兑换 ${String(convert)}个`);
  });

  it('hands the cash of the chosen specification on and starts a bargain from the banner', async () => {
    await freshCoin();
    const share = jest.spyOn(BargainUtils, 'share');
    await openGoods(42);
    expect(screen.getByTestId('goods-price')).toHaveTextContent('500鱼币+9.9元');
    await openSheet('goods-bargain');
    expect(screen.getByTestId('spec-confirm')).toHaveTextContent('邀请好友砍价');
    await tap('spec-chip-0-1');
    expect(text('spec-price')).toBe('520鱼币+12.5元');
    await tap('spec-confirm');
    expect(share).toHaveBeenCalledTimes(1);
    // Only the arguments at positions 3, 4, 5 and 7 are checked. The goods id is passed here as a
    // number, unlike the text values in the cart query.
    const [, , , detailId, label, goodsId, , amount] = share.mock.calls[0]!;
    expect([detailId, label, goodsId, amount]).toEqual(['422', '颜色:白色', 42, 1]);
    expect(requestsTo('/coin/cart/add')).toHaveLength(0);
  });

  it('a chip of another group takes its own group, so the cart gets what the sheet shows', async () => {
    await freshCoin();
    // Two groups with different ids, so that a choice in the second one shows whether attributeId
    // follows the detail. The price 320 with cash 1.5 should read 320鱼币+1.5元.
    coinFake.setAttributes(41, [
      { id: 4, goodsId: 41, attribute: '尺寸', detailList: [{ id: 411, attributeValue: '小号', coin: 300, stock: 5 }] },
      { id: 7, goodsId: 41, attribute: '颜色', detailList: [{ id: 471, attributeValue: '红', coin: 310, stock: 0 }, { id: 472, attributeValue: '蓝', coin: 320, stock: 2, vipPrice: 1.5 }] },
    ]);
    await openGoods(41);
    await openSheet('goods-add-cart');
    // Chip ids hold the group index, then the detail index. This one has stock 0, so the tap
    // brings only the toast.
    await tap('spec-chip-1-0');
    expect(ShowToast.history).toContain('库存不足');
    await tap('spec-chip-1-1');
    expect(text('spec-price')).toBe('320鱼币+1.5元');
    // One choice spans all groups: taking a detail in the second group clears the default in the
    // first.
    expect(screen.getByTestId('spec-chip-0-0').props.accessibilityState).toEqual({ selected: false });
    await tap('spec-confirm');
    await until(() => requestsTo('/coin/cart/add').length === 1);
    expect(requestsTo('/coin/cart/add')[0]?.query).toMatchObject({ attributeDetailId: '472', attributeId: '7' });
  });

  it.each([
    ['the member\'s exchanges used the limit up', { purchase: 2 }, '该商品限购数为0'],
    ['goods without specifications are sold out', { isAttribute: 2, stock: 0 }, '商品已售罄'],
  ])('no sheet when %s', async (_n, over, toast) => {
    await freshCoin();
    // The first case sets the limit to 2, which the member's 2 earlier exchanges of goods 41
    // already use up. The second has no specifications, so its own stock of 0 decides.
    coinFake.setGoods([coinFake.goods(41, '鱼钩套装', 300, over)]);
    await openGoods(41);
    // A plain tap, because openSheet waits for a specification request or a sheet, and a refusal
    // need not bring either.
    await tap('goods-exchange');
    await untilQuiet();
    expect(ShowToast.history).toContain(toast);
    expect(screen.queryByTestId('coin-spec-sheet')).toBeNull();
  });

  it('no detail of the first group in stock: sold out', async () => {
    await freshCoin();
    await openGoods(44);
    // The specifications are requested here, since only their answer shows that no detail can be
    // chosen; the toast then takes the place of the sheet.
    await openSheet('goods-exchange');
    expect(ShowToast.history).toContain('商品已售罄');
    expect(screen.queryByTestId('coin-spec-sheet')).toBeNull();
  });

  it('sold-out goods with a detail in stock open the sheet with 0 pieces and refuse to confirm', async () => {
    await freshCoin();
    coinFake.setGoods([coinFake.goods(41, '鱼钩套装', 300, { stock: 0 })]);
    await openGoods(41);
    await openSheet('goods-exchange');
    expect(text('spec-quantity')).toBe('0');
    await tap('spec-plus');
    await tap('spec-confirm');
    // Two toasts, one from plus and one from confirm. The detail lets the sheet open, but the
    // goods' own stock of 0 caps the quantity at 0.
    expect(ShowToast.history.filter((t) => t === '库存不足')).toHaveLength(2);
    expect(screen.getByTestId('coin-spec-sheet')).toBeTruthy();
  });

  it('goods without specifications: no chips, no ids sent, plus stops at what is left of the limit', async () => {
    await freshCoin();
    await openGoods(43);
    await tap('goods-add-cart');
    await screen.findByTestId('coin-spec-sheet');
    expect(requestsTo('/coin/goods/getAttitudeByGoodsId')).toHaveLength(0);
    expect(screen.queryByTestId('spec-chip-0-0')).toBeNull();
    // The member's seeded orders hold 2 of its limit of 5: one received, one under refund.
    for (let i = 0; i < 6; i++) await tap('spec-plus');
    // Six presses would go well past the limit; the 5 - 2 = 3 pieces left hold the quantity at 3.
    expect(text('spec-quantity')).toBe('3');
    await tap('spec-minus');
    expect(text('spec-quantity')).toBe('2');
    await tap('spec-confirm');
    await until(() => requestsTo('/coin/cart/add').length === 1);
    // The exact match shows that both attribute ids are left out of the query, not sent as empty
    // values.
    expect(requestsTo('/coin/cart/add')[0]?.query).toEqual({ amount: '2', goodsId: '43' });
  });

  it('asks a logged-out user to log in instead of opening the sheet', async () => {
    await freshCoin('none');
    const toLogin = jest.fn(() => false);
    UserData.toLogin = toLogin;
    await openGoods(41);
    await tap('goods-add-cart');
    expect(toLogin).toHaveBeenCalledTimes(1);
    // The details themselves load without a login; the tap is what asks for one, and it does so
    // before any specifications are fetched.
    expect(requestsTo('/coin/goods/getAttitudeByGoodsId')).toHaveLength(0);
  });

  it('the cart entry opens the coin cart', async () => {
    await freshCoin();
    await openGoods(41);
    await tap('goods-cart');
    await until(() => topRoute() === CoinGoodsTagRoutes.shoppingCar);
  });
});
