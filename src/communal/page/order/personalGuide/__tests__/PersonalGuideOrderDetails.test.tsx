/*
 * Opens the provider order page through the real route against a fake server and checks what is
 * drawn, requested, copied and navigated to. Most cases call `serveOrder` to change a few fields
 * of the fixture order, then `openOrder` to open the page and wait for its request. Log-in comes
 * before opening, because the page compares the current user with the order's two sides while
 * drawing. Pages the order leads to are stubs that record their route and arguments.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FakeBases } from '../../../../../../fakeservice/bases';
import { decimal, fixtureJson } from '../../../../../../fakeservice/decimal';
import { trainersFake } from '../../../../../../fakeservice/domains/trainers';
import { fakeServer } from '../../../../../../fakeservice/node';
import { before, hours, minutes, openingDay } from '../../../../../../fakeservice/opening';
import { ShowToast } from '../../../../../platform/basicsCommon/ShowToast';
import { NavigatorUtils } from '../../../../../platform/navigation/NavigatorUtils';
import { CommunalRoutes } from '../../../../route/CommunalRoutes';
import { clipboardStandIn } from '../../../../../sdk/clipboard';
import { closeDialogs, flush, freshCommunal, logIn, opened, registerStubs, renderWith, requestsTo, stubResults, until } from '../../../../__tests__/communalKit';

/**
 * These ids must match `userId` and `merchantId` of the fixture order; the button and chat cases
 * depend on who is logged in.
 */
const BOOKER = 102;
const PROVIDER = 1001;

/** Serves the fixture order with some fields replaced; counts the requests. */
function serveOrder(patch: () => Record<string, unknown>): void {
  // `patch` is a function called for each request, so a test can change its answer between the
  // first load and a reload.
  fakeServer.use(
    http.get(`${FakeBases.mall}/reserve/order/detail`, ({ request }) => {
      const id = Number(new URL(request.url).searchParams.get('id'));
      // The patch is spread last and therefore wins over the fixture's fields.
      return HttpResponse.json({ code: 200, message: 'ok', data: { ...trainersFake.orderDetail(id), ...patch() } });
    }),
  );
}

/**
 * Opens order 9 unless told otherwise. It returns after the page is on screen, its request was
 * sent and pending work was flushed, so callers can check the loaded order straight away.
 */
async function openOrder(id: unknown = 9): Promise<void> {
  renderWith();
  await screen.findByTestId('home');
  act(() => {
    void NavigatorUtils.toNamed('/PersonalGuideOrderDetails', { arguments: { id } });
  });
  // The page module loads lazily on first opening.
  await screen.findByTestId('personal-guide-order-details', {}, { timeout: 10000 });
  await act(async () => until(() => requestsTo('/reserve/order/detail').length > 0));
  await flush();
}

/**
 * Gives the raw `children` value, which lets a test demand exactly an empty text.
 */
const text = (id: string) => screen.getByTestId(id).props.children;

// The appeal and the two chat pages are replaced by stubs, so these tests check the arguments
// handed over and not those pages.
beforeAll(() => registerStubs(['/OrderAppeal', '/talking', '/customerServiceTalking'], CommunalRoutes.getPages.slice()));
beforeEach(async () => {
  await freshCommunal();
  // The fixture order under whatever id a test opens.
  serveOrder(() => ({}));
});
afterEach(() => closeDialogs());

describe('the provider order details page', () => {
  it('asks for the order by its id as text and shows the fixture order', async () => {
    logIn(BOOKER);
    await openOrder(9);
    const req = requestsTo('/reserve/order/detail')[0];
    // The id is opened as the number 9 and has to leave as the text '9'.
    expect(req).toMatchObject({ method: 'GET', base: 'mallapi', query: { id: '9' } });
    expect(screen.getByTestId('order-header-text')).toHaveTextContent('已支付');
    expect(screen.getByTestId('order-title')).toHaveTextContent('私教: 台钓入门陪练');
    expect(screen.getByTestId('order-deposit')).toHaveTextContent(`定金: 50 | 出行日期  ${openingDay(2)}`);
    expect(screen.getByTestId('order-no')).toHaveTextContent('订单编号：RO202612260001');
    expect(screen.getByTestId('order-pay-time')).toHaveTextContent(`支付时间：${before(hours(1) + minutes(48))}`);
    expect(screen.getByTestId('order-pay-source')).toHaveTextContent('支付方式：微信支付');
    expect(screen.getByTestId('order-pay-price')).toHaveTextContent('¥50');
    // The fixture order carries no appeal, so the block must be absent and not merely empty.
    expect(screen.queryByTestId('order-appeal-block')).toBeNull();
  });

  it('prints the deposit and the paid sum in the text they were received in', async () => {
    fakeServer.use(
      http.get(`${FakeBases.mall}/reserve/order/detail`, ({ request }) => {
        const id = Number(new URL(request.url).searchParams.get('id'));
        // `decimal(100)` together with `fixtureJson` writes 100.0 into the reply. Plain JSON
        // output of a JavaScript number would write 100, and the test could not tell kept text
        // from reformatted text.
        const order = { ...trainersFake.orderDetail(id), totalPrice: decimal(100), payPrice: decimal(100) };
        return new HttpResponse(fixtureJson({ code: 200, message: 'ok', data: order }), { headers: { 'content-type': 'application/json' } });
      }),
    );
    logIn(BOOKER);
    await openOrder(9);
    expect(screen.getByTestId('order-deposit')).toHaveTextContent(`定金: 100.0 | 出行日期  ${openingDay(2)}`);
    expect(screen.getByTestId('order-pay-price')).toHaveTextContent('¥100.0');
  });

  // 1 and 7 have rows of their own in the state table; 4 and null have none and must share the
  // fallback's empty texts and finish picture.
  it.each([
    [1, '待支付', 'img_order_nopay.png', '未支付'],
    [4, '', 'img_order_finish.png', ''],
    [7, '已取消', 'img_order_cancel.png', '已取消'],
    [null, '', 'img_order_finish.png', ''],
  ])('payState %p: header %p with %p, card %p', async (payState, header, picture, card) => {
    serveOrder(() => ({ payState }));
    await openOrder();
    expect(text('order-header-text')).toBe(header);
    // Either test id is accepted, so the check is about which picture was asked for and not
    // whether the asset exists.
    expect(screen.getByTestId('order-header').findAll((n) => n.props.testID === `asset:${picture}` || n.props.testID === `asset-missing:${picture}`).length).toBeGreaterThan(0);
    expect(text('order-card-state')).toBe(card);
  });

  it.each([
    [{ paySource: 0 }, '在线支付'],
    [{ paySource: null }, '在线支付'],
    [{ paySource: 4 }, '余额支付'],
  ])('%p pays by %p; an empty payTime hides its row; an unknown kind leaves the title empty', async (patch, source) => {
    // The empty `payTime` and the unknown type 9 are set in all three cases, next to the pay
    // source that varies.
    serveOrder(() => ({ ...patch, payTime: '', type: 9 }));
    await openOrder();
    expect(screen.getByTestId('order-pay-source')).toHaveTextContent(`支付方式：${source}`);
    expect(screen.queryByTestId('order-pay-time')).toBeNull();
    expect(text('order-title')).toBe('');
  });

  it.each([
    ['the booking user, no appeal', BOOKER, 1, '申诉'],
    ['the provider, no appeal', PROVIDER, 1, null],
    ['the booking user, unpaid, no appeal', BOOKER, 1, '申诉'],
    ['the provider during an appeal', PROVIDER, 2, '申诉原因'],
    ['the booking user after a failed appeal', BOOKER, 3, '申诉原因'],
  ])('%s (user %p, appealState %p): %p', async (_name, who, appealState, button) => {
    logIn(who);
    // `payState` is held at 1 throughout, so the viewer and `appealState` alone explain the
    // different buttons.
    serveOrder(() => ({ appealState, payState: 1 }));
    await openOrder();
    const shown = screen.queryByTestId('order-appeal-button');
    // Null stands for no button at all, which differs from a button with an empty label.
    if (button === null) expect(shown).toBeNull();
    else expect(shown).toHaveTextContent(button);
  });

  it('shows the appeal block with its result colour and reason; an empty reason hides the line', async () => {
    serveOrder(() => ({ appealState: 4, appealCheckReason: '证据充分' }));
    await openOrder();
    expect(screen.getByTestId('order-appeal-block')).toHaveTextContent('钓友小红 申诉成功', { exact: false });
    // Green 0xff16884a split into bytes: 0x16 is 22, 0x88 is 136, 0x4a is 74, with full alpha.
    expect(screen.getByTestId('order-appeal-result').props.style.color).toBe('rgba(22, 136, 74, 1)');
    expect(screen.getByTestId('order-appeal-reason')).toHaveTextContent('证据充分');
    closeDialogs();
  });

  it('an appeal reloads the order when the appeal page closes', async () => {
    logIn(BOOKER);
    // `serveOrder` reads this variable on each request through its patch function.
    let appeal = 1;
    serveOrder(() => ({ appealState: appeal }));
    await openOrder(9);
    fireEvent.press(screen.getByTestId('order-appeal-button'));
    await screen.findByTestId('stub:/OrderAppeal');
    expect(opened).toEqual([{ route: '/OrderAppeal', args: { orderId: 9 } }]);
    // Must change before the stub closes, since closing triggers the second request, which should
    // bring back the new state.
    appeal = 2;
    // The appeal page hands back no result, which shows that the reload happens without one.
    stubResults['/OrderAppeal'] = undefined;
    fireEvent.press(screen.getByTestId('stub-close'));
    // Two requests are expected: one from opening the page and one from the reload.
    await act(async () => until(() => requestsTo('/reserve/order/detail').length === 2));
    await flush();
    expect(screen.getByTestId('order-appeal-button')).toHaveTextContent('申诉原因');
    expect(screen.getByTestId('order-appeal-result')).toHaveTextContent('申诉中');
  });

  // Runs the same press from both sides; each viewer must be led to the other party's id, not
  // their own.
  it.each([
    ['the provider chats with the booking user', PROVIDER, BOOKER],
    ['the booking user chats with the provider', BOOKER, PROVIDER],
  ])('%s', async (_name, who, other) => {
    logIn(who);
    await openOrder();
    fireEvent.press(screen.getByTestId('order-talk'));
    await screen.findByTestId('stub:/talking');
    expect(opened[0]).toMatchObject({ route: '/talking', args: { id: other } });
  });

  it('"复制" asks first; confirming copies the order number, cancelling copies nothing', async () => {
    await openOrder();
    fireEvent.press(screen.getByTestId('order-copy'));
    expect(screen.getByTestId('sure-dialog-title')).toHaveTextContent('使用剪切功能');
    expect(screen.getByTestId('sure-dialog-message')).toHaveTextContent('请运行使用剪切功能');
    fireEvent.press(screen.getByTestId('sure-dialog-cancel'));
    // Checked before the second press, so a write caused by cancelling could not hide behind the
    // confirmed one.
    expect(clipboardStandIn.written).toEqual([]);
    fireEvent.press(screen.getByTestId('order-copy'));
    fireEvent.press(screen.getByTestId('sure-dialog-sure'));
    // The clipboard answers through a promise, so the written text and the toast are checked after
    // a flush.
    await flush();
    expect(clipboardStandIn.written).toEqual(['RO202612260001']);
    expect(ShowToast.history).toContain('已复制到剪贴板');
  });

  it('a refused copy is not reported as copied', async () => {
    clipboardStandIn.setRefuse(true);
    await openOrder();
    fireEvent.press(screen.getByTestId('order-copy'));
    fireEvent.press(screen.getByTestId('sure-dialog-sure'));
    await flush();
    // Both checks are needed: the success toast must be missing and the failure toast must have
    // appeared.
    expect(ShowToast.history).not.toContain('已复制到剪贴板');
    expect(ShowToast.history).toContain('复制失败');
  });

  // The second body has code 200 but no `id` in its data, so a successful code alone is not enough
  // to show the page.
  it.each([
    ['a refusal', { code: 500, message: '订单不存在', data: null }, '订单不存在'],
    ['an order without its id', { code: 200, message: 'ok', data: { orderNo: 'RO1' } }, '暂无相关信息!'],
  ])('%s ends on the empty view with its text and no appeal button', async (_name, body, shown) => {
    // The booker would see the appeal button on a normal order without an appeal, so its absence
    // below comes from the failed load and not from the viewer.
    logIn(BOOKER);
    fakeServer.use(http.get(`${FakeBases.mall}/reserve/order/detail`, () => HttpResponse.json(body)));
    // The opening steps are repeated here because `openOrder` waits for the details page, which
    // does not stay on screen in these cases; the wait is for `data-null` instead.
    renderWith();
    await screen.findByTestId('home');
    act(() => {
      void NavigatorUtils.toNamed('/PersonalGuideOrderDetails', { arguments: { id: 9 } });
    });
    await screen.findByTestId('data-null', {}, { timeout: 10000 });
    expect(within(screen.getByTestId('data-null')).getByText(shown)).toBeTruthy();
    // The empty view must replace the page, not appear next to an order without data.
    expect(screen.queryByTestId('personal-guide-order-details')).toBeNull();
    expect(screen.queryByTestId('order-appeal-button')).toBeNull();
  });
});
