/*
 * Checks the goods details page of the mall, from the small text helpers to whole journeys through
 * the cart, order confirmation, reviews, address list and login. A page test first resets the fake
 * mall, as a visitor or through loggedIn as user 9, then adds its stubs, opens the page with
 * openDetail and taps through it. Results are read from the screen, the recorded requests and the
 * app-wide cart controller that feeds the badge. Several tests leave the page and come back,
 * because returning is what makes it load its goods or addresses again.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { FakeBases } from '../../../../fakeservice/bases';
import { goodsDetail, mallCatalogue, mallFake } from '../../../../fakeservice/domains/mall';
import { userFake } from '../../../../fakeservice/domains/user';
import { fakeServer } from '../../../../fakeservice/node';
import { send } from '../../../../fakeservice/integrity/serviceCall';
import { holdToken } from '../../../user/__tests__/accountTestKit';
import { UserData } from '../../../user/data/UserData';
import { UserUtils } from '../../../user/utils/UserUtils';
import { ShareShowUtils } from '../../../platform/share/ShareShowUtils';
import { ControllerUtils } from '../../../platform/navigation/controller/ControllerUtils';
import { ProprietaryController } from '../../../platform/navigation/controller/ProprietaryController';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { placePaidMallOrder } from '../../../testing/placePaidMallOrder';
import { ProprietaryMallTagRoutes } from '../../../platform/navigation/routes/ProprietaryMallTagRoutes';
import { addressText, nextAlpha, paramsTextOf } from '../../../communal/utils/proprietaryMall/goodsDetailText';
import { intOf as goodsIdOf } from '../../../platform/navigation/routeArgs';
import { ProductSpecificationsBean } from '../../../common/bean/proprietaryMall/ProductSpecificationsBean';
import { answerMall, freshMall, lastQuery, open, requestsTo, startNavigator, stopNavigator, tap, until } from './mallTestKit';
import { untilQuiet } from '../../../testing/untilQuiet';

const DETAIL = ProprietaryMallTagRoutes.pmGoodDetail;
/**
 * A function and not a constant, so each use reads the catalogue as it stands at that moment.
 */
const rod = () => mallCatalogue()[0];
/**
 * Shared by the tests that check request bodies; recordBodies empties it, so such a test has to
 * call that first.
 */
const bodies: { path: string; body: unknown }[] = [];

/**
 * Puts its own handlers in front of the fake service for two calls, keeping each body and giving a
 * fixed reply. The cart itself is therefore not changed by an add in these tests.
 */
function recordBodies(): void {
  bodies.length = 0;
  for (const path of ['/goods/cart/addGoods', '/goods/goodsReplenish']) {
    fakeServer.use(
      http.post(`${FakeBases.mall}${path}`, async ({ request }) => {
        // The body is kept as raw text because parsing would lose what the tests compare: the
        // order of the keys, and 80.0 as opposed to 80.
        const text = await request.text();
        bodies.push({ path, body: text });
        // The count of 6 is what the cart badge is later expected to show.
        return HttpResponse.json(path.endsWith('addGoods') ? { code: 200, message: 'ok', data: { rows: 1, count: 6, buy: true } } : { code: 200, message: 'ok', data: 1 });
      }),
    );
  }
}

/** How far from the screen's left edge an element's content starts: the left padding and margin of it and every view that holds it. */
function leftInset(node: ReactTestInstance): number {
  let inset = 0;
  for (let at: ReactTestInstance | null = node; at !== null; at = at.parent) {
    // Only host elements, whose type is a string, are counted. A component and the host view it
    // renders often carry the same style, which would otherwise be added twice.
    if (typeof at.type !== 'string') continue;
    const style = (StyleSheet.flatten(at.props.style as StyleProp<ViewStyle>) ?? {}) as ViewStyle;
    // The most specific property wins, as in React Native's layout: paddingLeft 4 with padding 10
    // adds 4. Percentages and 'auto' are not numbers and add nothing.
    for (const side of [style.paddingLeft ?? style.paddingHorizontal ?? style.padding, style.marginLeft ?? style.marginHorizontal ?? style.margin]) if (typeof side === 'number') inset += side;
  }
  return inset;
}

/** A user with a session on the fake service. */
/** A visitor: the login page is held; `back` is what it runs once the user logged in. */
function holdLogin(): { back: (() => void) | null } {
  // An object is returned because back is filled in later, when the page asks for the login; a
  // plain value would still be null for the caller.
  const held: { back: (() => void) | null } = { back: null };
  UserData.toLogin = (o) => {
    held.back = o.back ?? null;
    return false;
  };
  return held;
}

/** User 9 keeps the member's address book. */
function bookOf9(): void {
  // The addresses are copied with a new userId, so the member's own entries are not altered.
  userFake.setAddresses(userFake.addresses.filter((a) => a.userId === 101).map((a) => ({ ...a, userId: 9 })), 9);
}

async function loggedIn(): Promise<void> {
  await freshMall('user');
  // The address book is filled after the mall has been reset and before any page opens, so the
  // first address request finds it.
  bookOf9();
  // The service is given the session before the app holds the token, so requests sent with that
  // token belong to a known user.
  userFake.addSession('tok-9', userFake.fullUser(9));
  await holdToken('tok-9');
}

/**
 * Opens the page and waits until it has settled. The goods id is text by default, as a route may
 * carry it.
 */
async function openDetail(args: Record<string, unknown> = { goodsId: '101' }) {
  await startNavigator();
  const r = await open(DETAIL, args);
  // This request carries a price taken from the goods, so it follows a successful first load.
  // Tests in which that load fails open the page by hand.
  await until(() => requestsTo('/goods/getGoodsKind').length >= 1);
  await untilQuiet();
  return r;
}

afterEach(async () => {
  await stopNavigator();
  jest.restoreAllMocks();
});

describe('helpers', () => {
  // Text counts as an id only if, once trimmed, it is a whole number. The empty string matters
  // because Number('') is 0, which would pass for an id; here it gives null, as do 12a and 1.5.
  it.each([
    ['123', 123],
    [123, 123],
    [' 7 ', 7],
    ['', null],
    ['12a', null],
    [null, null],
    [1.5, null],
  ])('goods id %p reads as %p', (v, id) => expect(goodsIdOf(v)).toBe(id));

  // The result depends on the present state as well as the offset: a hidden bar stays hidden at
  // 150 and appears at 201, while a shown bar stays at 100 and goes at 0. The gap keeps it from
  // flickering around one threshold. Offsets below 0 occur when a list is pulled past its top.
  it.each([
    [0, 0.5, 0],
    [0, 150, 0],
    [0, 201, 1],
    [1, 100, 1],
    [1, 0, 0],
    [1, -5, 0],
  ])('top bar at %p scrolled to %p is %p', (a, p, out) => expect(nextAlpha(a, p)).toBe(out));

  it('sums up parameters with a value and joins address parts', () => {
    const specs = [{ key: '材质', value: '碳素' }, { key: '产地', value: '' }, { key: '重量', value: null }, { key: '长', value: '3m' }].map((s) => ProductSpecificationsBean.fromJson(s));
    // Parameters with an empty or null value are left out, and the separator is kept after the
    // last one too.
    expect(paramsTextOf(specs)).toBe('材质:碳素、长:3m、');
    expect(addressText(null)).toBe('');
  });
});

describe('goods details page', () => {
  it('loads by a text id and shows the goods for a visitor', async () => {
    await freshMall();
    await openDetail();
    expect(lastQuery('/goods/getById')).toEqual({ goodsId: '101' });
    // The price sent along is the member price, 53.55, even though the visitor is shown 59.5.
    expect(lastQuery('/goods/getGoodsKind')).toEqual({ goodsId: '101', price: '53.55' });
    // A visitor has no address book, so none is requested.
    expect(requestsTo('/user/address/getByPage')).toHaveLength(0);
    expect(screen.getByTestId('detail-price')).toHaveTextContent('¥59.5');
    expect(screen.getByTestId('detail-award')).toHaveTextContent('最高返5鱼币');
    expect(screen.getByTestId('detail-freight')).toHaveTextContent('运费0.0元');
    expect(screen.getByTestId('detail-address')).toHaveTextContent('北京市朝阳区');
    expect(screen.getByText('材质:碳素、重量:120g、')).toBeTruthy();
    expect(screen.getByText('请选择规格')).toBeTruthy();
    expect(screen.getByText(`(${rod().commentNum}条)`)).toBeTruthy();
    expect(screen.getByText('查看全部评论')).toBeTruthy();
    expect(screen.getByText('加入购物车')).toBeTruthy();
    expect(screen.getByText('立即购买')).toBeTruthy();
    expect(screen.queryByText('该商品已下架，非常抱歉！')).toBeNull();
    // The introduction is drawn, its script is not.
    expect(screen.getByTestId('html-block')).toHaveTextContent(/轻量/);
    expect(screen.queryByText(/alert/)).toBeNull();
    expect(screen.getByText('猜你喜欢')).toBeTruthy();
  });

  it.each([
    ['gets no reply', 'network-error'],
    ['is refused', { code: 500, message: '商品不存在', data: null }],
    ['holds no goods', { code: 200, message: 'ok', data: { goods: null, labelList: [] } }],
  ])('shows "商品信息查询失败", without the buy bar, when the first load %s', async (_n, reply) => {
    await freshMall();
    // The reply is set after the mall reset and before the page opens, so it meets the very first
    // load.
    answerMall('get', '/goods/getById', reply);
    await startNavigator();
    await open(DETAIL, { goodsId: 101 });
    // Waits for the failure view instead of a later request, since without goods there is no price
    // to send on.
    await until(() => screen.queryByTestId('data-null') !== null);
    await untilQuiet();
    expect(within(screen.getByTestId('data-null')).getByText('商品信息查询失败')).toBeTruthy();
    expect(screen.queryByTestId('detail-buy-now')).toBeNull();
    expect(screen.queryByTestId('detail-service')).toBeNull();
  });

  // Both states show the banner and lose the buy button, but they part on the specification row:
  // state 4 answers with a toast, state 5 still opens the sheet.
  it.each([
    ['off the shelf (4)', 4, '该商品已下架'],
    ['another state (5)', 5, null],
  ])('goods %s show the banner and "查看推荐"', async (_n, state, toast) => {
    await freshMall();
    const d = goodsDetail(rod());
    // Only the state inside goods is replaced, so the rest stays that of ordinary goods. The award
    // is 2, above zero, and the award row is still expected to be absent.
    mallFake.setDetail(101, { ...d, goods: { ...(d.goods as object), state }, maxGoldAward: 2, commentList: [], goods_: null });
    await openDetail();
    expect(screen.getByText('该商品已下架，非常抱歉！')).toBeTruthy();
    expect(screen.getByText('查看推荐')).toBeTruthy();
    expect(screen.queryByText('立即购买')).toBeNull();
    expect(screen.queryByTestId('detail-award')).toBeNull();
    await tap('detail-spec-row');
    if (toast) expect(await screen.findByText(toast)).toBeTruthy();
    else expect(screen.getByTestId('buy-sheet')).toBeTruthy();
  });

  it('previews three evaluations, with "共n张" on the fourth picture from five', async () => {
    await freshMall();
    const d = goodsDetail(rod());
    // Joins n distinct picture addresses with commas, the form in which an evaluation carries its
    // pictures; n = 0 gives an empty text.
    const pics = (n: number) => Array.from({ length: n }, (_, i) => `https://img/${n}-${i}.jpg`).join(',');
    const c = (id: number, n: number) => ({ id, grade: 3.2, content: 'ok', imgList: pics(n), nickname: 'a', isCurrent: 1 });
    // commentNum is 0 while the list holds four evaluations, which shows that "暂无评论" and the
    // missing link follow the number and not the list.
    mallFake.setDetail(101, { ...d, commentList: [c(1, 5), c(2, 4), c(3, 0), c(4, 1)], goods: { ...(d.goods as object), commentNum: 0 } });
    await openDetail();
    // The number in the id is a position counted from 0, so 3 would be the fourth evaluation.
    expect(screen.queryByTestId('detail-comment-3')).toBeNull();
    expect(screen.getByText('共5张')).toBeTruthy();
    expect(screen.queryByText('共4张')).toBeNull();
    expect(screen.getByText('暂无评论')).toBeTruthy();
    expect(screen.queryByText('查看全部评论')).toBeNull();
  });

  it('selects the default address of a user, and the sheet changes it', async () => {
    await loggedIn();
    await openDetail();
    expect(lastQuery('/user/address/getByPage')).toMatchObject({ currentPage: '1', sizePage: '500' });
    expect(screen.getByTestId('detail-address')).toHaveTextContent('北京市北京市海淀区中关村2号');
    await tap('detail-address-row');
    expect(screen.getByText('选择收货地址')).toBeTruthy();
    // Only type-1 addresses are offered.
    expect(screen.queryByTestId('address-3')).toBeNull();
    await tap('address-1');
    // Choosing an address also closes the sheet, and that has to finish before its title is looked
    // for.
    await untilQuiet();
    expect(screen.queryByText('选择收货地址')).toBeNull();
    expect(screen.getByTestId('detail-address')).toHaveTextContent('北京市北京市朝阳区建国路1号');
    await tap('detail-address-row');
    // The sheet is opened again to show that the choice is kept by the page and replaces the
    // default as the selected entry.
    expect(screen.getByTestId('address-1').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId('address-2').props.accessibilityState).toMatchObject({ selected: false });
  });

  it('the "现货" line under the address stands on the inset of the rows\' labels', async () => {
    await loggedIn();
    await openDetail();
    // The inset is summed over all enclosing views, so rows nested differently can still be
    // compared by where their content starts.
    const insets = ['送至', '运费', '属性'].map((label) => leftInset(screen.getByText(label)));
    expect(new Set(insets).size).toBe(1);
    // Without this check, equal insets of 0 would pass even if no padding had been found at all.
    expect(insets[0]).toBeGreaterThan(0);
    expect(leftInset(screen.getByTestId('detail-stock-line'))).toBe(insets[0]);
  });

  it('adds the chosen SKU to the cart with the body of the cart and sets the badge', async () => {
    await loggedIn();
    recordBodies();
    await openDetail();
    await tap('detail-add-cart');
    // The sheet depends on the button that opened it: from the cart button it offers only the cart
    // action, from buy now only the confirm action.
    expect(screen.queryByTestId('buy-confirm')).toBeNull();
    // Pressed before any chip is chosen, so the page asks for a model and the sheet stays open for
    // the next steps.
    await tap('buy-add-cart');
    expect(await screen.findByText('请选择商品型号')).toBeTruthy();
    // Chips 1 and 4 together name SKU 1012, with its own price of 80 and a stock of 2.
    await tap('chip-1');
    await tap('chip-4');
    expect(screen.getByTestId('buy-price')).toHaveTextContent('售价 ¥80.0');
    expect(screen.getByTestId('buy-stock')).toHaveTextContent('库存2件');
    // Raises the amount from 1 to 2, which is the whole stock of this SKU.
    await tap('buy-plus');
    await tap('buy-add-cart');
    await until(() => bodies.length === 1);
    // The cart wants the attribute names joined by a comma and prices written with a decimal,
    // while the page itself shows the same choice joined by a plus sign.
    expect(bodies[0].body).toBe('[{"attributeIds":"1,4","attributeName":"红色,5.4米","currentPrice":80.0,"currentVipPrice":72.0,"goodsChildId":1012,"goodsId":101,"id":null,"amount":2}]');
    expect(await screen.findByText('成功加入购物车')).toBeTruthy();
    await untilQuiet();
    expect(screen.queryByTestId('buy-sheet')).toBeNull();
    expect(ControllerUtils.findSet(new ProprietaryController()).allCount).toBe(6);
    // The badge follows the count a moment later.
    await waitFor(() => expect(screen.getByTestId('cart-badge')).toHaveTextContent('6'), { timeout: 5000 });
    expect(screen.getByText('已选')).toBeTruthy();
    expect(screen.getByText('红色+5.4米')).toBeTruthy();
  });

  // In the first reply rows is 0, so nothing was added: the limit toast appears, yet the count is
  // still taken over as 5. The second has no data at all, so no toast is expected and the count
  // stays at 2. The sheet stays open in both.
  it.each([
    [{ code: 200, message: 'ok', data: { rows: 0, count: 5 } }, '您已达到购买上限！', 5, true],
    [{ code: 200, message: 'ok' }, null, 2, true],
  ])('handles an add-to-cart reply %j', async (reply, toast, count, stays) => {
    await loggedIn();
    answerMall('post', '/goods/cart/addGoods', reply);
    await openDetail();
    // Set once the page has settled, so 2 is known to be the count just before the reply arrives.
    ControllerUtils.findSet(new ProprietaryController()).setAllCount(2);
    await tap('detail-add-cart');
    await tap('chip-1');
    await tap('chip-3');
    await tap('buy-add-cart');
    await until(() => requestsTo('/goods/cart/addGoods').length === 1);
    // The reply without data leaves nothing on the screen to wait for, so the test waits for
    // activity to end.
    await untilQuiet();
    if (toast) expect(screen.getByText(toast)).toBeTruthy();
    expect(ControllerUtils.findSet(new ProprietaryController()).allCount).toBe(count);
    expect(screen.queryByTestId('buy-sheet') !== null).toBe(stays);
  });

  it('sends one restock reminder per page', async () => {
    await loggedIn();
    recordBodies();
    await openDetail();
    await tap('detail-buy-now');
    // Chips 2 and 4 name SKU 1014, which is out of stock; the sheet then offers the reminder in
    // place of the confirm button.
    await tap('chip-2');
    await tap('chip-4');
    expect(screen.getByTestId('chip-4').props.accessibilityHint).toBe('stockout');
    // The two taps take the chip off and put it back, so the selection ends where it was and the
    // reminder still has its SKU.
    await tap('chip-4');
    await tap('chip-4');
    expect(screen.queryByTestId('buy-confirm')).toBeNull();
    await tap('buy-replenish');
    await until(() => bodies.length === 1);
    // A reminder identifies the SKU but sends null for prices and amount, and it joins the
    // attribute names with a plus sign, unlike the cart's body.
    expect(bodies[0].body).toBe('{"attributeIds":"2,4","attributeName":"蓝色+5.4米","currentPrice":null,"currentVipPrice":null,"goodsChildId":1014,"goodsId":101,"id":null,"amount":null}');
    expect(await screen.findByText('已提醒补货')).toBeTruthy();
    await tap('buy-replenish');
    // Gives a second request time to show up, so the unchanged count really means that none was
    // sent.
    await untilQuiet();
    expect(bodies).toHaveLength(1);
  });

  it('buys now: hands one cart line to order confirmation and reloads on return', async () => {
    await loggedIn();
    // A spy without a replacement still runs the original, so the confirmation page really opens.
    const toNamed = jest.spyOn(NavigatorUtils, 'toNamed');
    await openDetail();
    await tap('detail-buy-now');
    expect(screen.queryByTestId('buy-add-cart')).toBeNull();
    await tap('chip-1');
    await tap('chip-3');
    await tap('buy-confirm');
    await screen.findByTestId('confirm-order');
    const call = toNamed.mock.calls.find(([name]) => name === ProprietaryMallTagRoutes.proprietaryMallGoodsConfirmOrder);
    const args = (call?.[1] as { arguments: { goods: { toJson(): Record<string, unknown> }[]; isOpenVip: boolean; addressId: number | null } }).arguments;
    // The buyer is not opening a membership, address 2 is the default selected on the page, and
    // exactly one line is handed over.
    expect([args.isOpenVip, args.addressId, args.goods.length]).toEqual([false, 2, 1]);
    expect(args.goods[0].toJson()).toMatchObject({ goodsId: 101, goodsChildId: 1011, amount: 1, attributeIds: '1,3', attributeName: '红色+3.6米', price: 59.5, goodsName: '碳素鱼竿1号' });
    // Counted just before going back, so the one extra request can only come from the return.
    const before = requestsTo('/goods/getById').length;
    await act(async () => NavigatorUtils.back());
    await until(() => requestsTo('/goods/getById').length === before + 1);
  });

  it('back from an order placed and paid on the confirmation, the goods count the sale', async () => {
    await loggedIn();
    await openDetail();
    // Reads the sales figure, or 0 when no such label is shown. The children may be one string or
    // several pieces, so they are joined first; dropping two characters turns 已售12 into 12.
    const sold = (): number => {
      const shown = screen.queryByText(/^已售\d+$/);
      return shown === null ? 0 : Number([shown.props.children as unknown].flat().join('').slice(2));
    };
    const before = sold();
    await tap('detail-buy-now');
    await tap('chip-1');
    await tap('chip-3');
    await tap('buy-confirm');
    await screen.findByTestId('confirm-order');
    // The order the confirmation sends, paid there.
    await placePaidMallOrder('tok-9', { amount: 2, seckillId: null });
    await act(async () => NavigatorUtils.back());
    // The order placed on the service is for 2 pieces, so the reloaded page has to show exactly 2
    // more.
    await until(() => sold() === before + 2);
  });

  it('back from the reviews, the goods show the review the buyer wrote meanwhile', async () => {
    await loggedIn();
    // Goods 105 the member bought and received in order 3004 (line 30041), not reviewed yet.
    await openDetail({ goodsId: '105' });
    // Works like the sales reader: (12条) loses its first character and its last two, which leaves
    // 12, and a missing label counts as 0.
    const count = (): number => {
      const shown = screen.queryByText(/^\(\d+条\)$/);
      return shown === null ? 0 : Number([shown.props.children as unknown].flat().join('').slice(1, -2));
    };
    const before = count();
    await tap('detail-comments');
    await untilQuiet();
    // Sent straight to the service with the member's token, because the order line belongs to the
    // member and not to user 9, who has the page open.
    const review = await send({ method: 'POST', url: `${FakeBases.mall}/goods/comment/add`, body: { orderDetailId: 30041, grade: 5, content: '竿子很轻，做工扎实' } }, 'tok-101');
    // Checked at once, so a refused review fails here and not as a timeout further down.
    expect(review.code).toBe(200);
    await act(async () => NavigatorUtils.back());
    await until(() => count() === before + 1);
    expect(screen.getByText('竿子很轻，做工扎实')).toBeTruthy();
  });

  it('collects and uncollects for a user', async () => {
    await loggedIn();
    await openDetail();
    expect(screen.getByText('收藏')).toBeTruthy();
    await tap('detail-collect');
    // The next tap must wait for the label to change, since the same button adds or removes
    // depending on the current state.
    await until(() => screen.queryByText('已收藏') !== null);
    await tap('detail-collect');
    await until(() => screen.queryByText('收藏') !== null);
    expect(requestsTo('/user/collect/add')).toHaveLength(1);
    expect(requestsTo('/user/collect/delete')).toHaveLength(1);
  });

  it('opens the parameter and service sheets', async () => {
    await freshMall();
    await openDetail();
    await tap('detail-params-row');
    expect(screen.getByText('商品规格')).toBeTruthy();
    expect(screen.getByText('碳素')).toBeTruthy();
    expect(screen.queryByText('产地')).toBeNull();
    await tap('sheet-button');
    await tap('detail-service-row');
    expect(screen.getByText('服务保障')).toBeTruthy();
    expect(screen.getByText('签收七天内可退换')).toBeTruthy();
  });

  it('adds an address through "新增地址" and reloads the addresses on return', async () => {
    await loggedIn();
    // Has to follow loggedIn, which fills the address book of user 9.
    userFake.setAddresses([]);
    const toNamed = jest.spyOn(NavigatorUtils, 'toNamed');
    await openDetail();
    await tap('detail-address-row');
    expect(screen.getByText('暂无收获地址')).toBeTruthy();
    // The sheet's button leads to the new address page and closes the sheet on the way, as the
    // check on its title shows.
    await tap('sheet-button');
    await screen.findByTestId('elsewhere');
    expect(toNamed).toHaveBeenCalledWith('/AddAddress', { arguments: { type: 1 } });
    expect(screen.queryByText('选择收货地址')).toBeNull();
    const before = requestsTo('/user/address/getByPage').length;
    await act(async () => NavigatorUtils.back());
    await until(() => requestsTo('/user/address/getByPage').length === before + 1);
  });

  it('a login started from the "送至" row reads the addresses, so the row and its sheet show them', async () => {
    await freshMall();
    const login = holdLogin();
    // Opened as a visitor, so the address row starts without any addresses loaded.
    await openDetail();
    await tap('detail-address-row');
    expect(requestsTo('/user/address/getByPage')).toHaveLength(0);
    // The login page logs the user in and goes back.
    bookOf9();
    userFake.addSession('tok-9', userFake.fullUser(9));
    await holdToken('tok-9');
    // The held login is taken away before the continuation runs, so the page no longer meets it
    // once the user has a session.
    UserData.toLogin = null;
    // Runs what the page left for after the login, which is what triggers the first address
    // request.
    await act(async () => login.back?.());
    await until(() => requestsTo('/user/address/getByPage').length === 1);
    await until(() => screen.getByTestId('detail-address').props.children === '北京市北京市海淀区中关村2号');
    await tap('detail-address-row');
    expect(screen.queryByText('暂无收获地址')).toBeNull();
    expect(screen.getByTestId('address-1')).toBeTruthy();
  });

  it("a visitor's collect tap opens the login and reloads the goods after it", async () => {
    await freshMall();
    const login = holdLogin();
    await openDetail();
    await tap('detail-collect');
    expect(requestsTo('/user/collect/add')).toHaveLength(0);
    const before = requestsTo('/goods/getById').length;
    // No session is created here, so the test covers only that the continuation loads the goods
    // again, not that they end up collected.
    await act(async () => login.back?.());
    await until(() => requestsTo('/goods/getById').length === before + 1);
  });

  it.each([
    [120, '99+'],
    [7, '7'],
  ])('the cart badge shows %p as %p, and 0 as an empty badge', async (count, text) => {
    await freshMall();
    await openDetail();
    const c = ControllerUtils.findSet(new ProprietaryController());
    await act(async () => {
      c.setAllCount(count);
    });
    // The badge follows the controller with a delay, so its text is polled instead of read once.
    await waitFor(() => expect(screen.getByTestId('cart-badge')).toHaveTextContent(text));
    await act(async () => {
      c.setAllCount(0);
    });
    // At 0 the badge is drawn under another id, so this finds the empty form and not the text 0.
    expect(await screen.findByTestId('cart-badge-none')).toBeTruthy();
  });

  it('shares the mall mini-program card and hands a goods card to customer service', async () => {
    await freshMall();
    // Replaced with an empty function so that no real share is started; the prototype is patched
    // because the page uses its own instance.
    const share = jest.spyOn(ShareShowUtils.prototype, 'shareWxMini').mockImplementation(() => {});
    const talk = jest.spyOn(UserUtils, 'toServiceTalkPage').mockImplementation(() => {});
    await openDetail();
    await tap('detail-share');
    const g = rod();
    expect(share).toHaveBeenCalledWith(null, 'proprietaryMall', 101, g.title, g.title, g.minImg);
    await tap('detail-service');
    const opts = talk.mock.calls[0][0]!;
    expect(opts.type).toBe(5);
    expect(opts.info).toMatchObject({ id: 101, price: 59.5, vipPrice: 53.55, name: g.title });
    // The card needs a complete image address, so one that does not start with http would fail.
    expect(opts.info?.img).toMatch(/^http/);
  });

  it('"购物车" closes the page when opened from the cart', async () => {
    await loggedIn();
    await openDetail({ goodsId: 101, from: 1 });
    await tap('detail-cart');
    // Reaching home shows that the button went back instead of opening another cart page on top.
    await screen.findByTestId('home');
  });
});
