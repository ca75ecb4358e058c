/*
 * Opens an order's detail page in the navigator against the fake server and checks what the
 * merchant sees and what goes over the wire. For a rental awaiting return, the page fetches the
 * order, asks the server for its totals, and asks again after each confirmed damage sheet with the
 * new compensation sum; the return then sends that sum with the ticked damage. Other orders must
 * stay read-only and ask for no calculation. The tests read requests from the shared log and
 * return bodies from an array filled by a server listener. Special replies have to be set up
 * before the page opens, since opening already sends the first requests.
 */
import { act, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { w } from '../../../platform/utils/ScreenUtil';
import { http, HttpResponse } from 'msw';
import { FakeBases } from '../../../../fakeservice/bases';
import { businessFake } from '../../../../fakeservice/domains/business';
import { fakeServer } from '../../../../fakeservice/node';
import { freezeClock, instantOf } from '../../../../fakeservice/clock';
import { cabinetOrderById } from '../../../../fakeservice/catalogue/cabinetOrders';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { UrlLauncherStandIn } from '../../../sdk/urlLauncher';
import { mediaPickerStandIn } from '../../../sdk/mediaPicker';
import { captureUploads, flush, IMAGE_URL, picture, replies } from '../../../project/widget/img/__tests__/mediaTestKit';
import { answer, freshBusiness, open, requestsTo, stopNavigator, tap, tapText, top, until } from './businessTestKit';
import { untilQuiet } from '../../../testing/untilQuiet';

/**
 * A rental in the fake catalogue that can still be returned; the order with the next id, 9002, is
 * returned in a test of its own.
 */
const AWAITING = 9001;
/**
 * Reads the request log afresh on each call, so it can be polled inside until. Query values are
 * strings, which is why ids are compared as String(id).
 */
const calculations = () => requestsTo('/cabinet/share/merchantOrderCalculate').map((r) => r.query);
const bodies: string[] = [];
fakeServer.events.on('request:start', ({ request }) => {
  if (request.url.endsWith('/cabinet/share/merchantReturn')) void request.clone().text().then((t) => bodies.push(t));
});

beforeEach(async () => {
  // Emptied in place: the listener keeps pushing into this same array, and a body left from an
  // earlier test would satisfy the wait for length 1.
  bodies.length = 0;
  await freshBusiness();
});
afterEach(async () => {
  await stopNavigator();
});

/**
 * Waits for the order request first and then for quiet, so that a calculation that follows the
 * order reply is already in the log when the test goes on. It waits for the request and not for
 * page content, which lets it serve the refused and empty replies too.
 */
async function openOrder(id: number): Promise<void> {
  await open('/BusinessFishingTackleOrderDetail', { id });
  await until(() => requestsTo('/cabinet/share/merchantOrderMsg').length === 1);
  await untilQuiet();
}

describe('a rental awaiting its return', () => {
  // 1 day 2 hours after the rod was taken: two days of rent begun.
  beforeEach(() => freezeClock(instantOf(cabinetOrderById(AWAITING)!.createTime) + 26 * 3_600_000));
  // Lets the clock run again, so that the frozen instant does not reach the tests outside this
  // group.
  afterEach(() => freezeClock(null));

  it('opens in return mode and has its totals calculated once with no compensation', async () => {
    await openOrder(AWAITING);
    expect(requestsTo('/cabinet/share/merchantOrderMsg')[0].query).toEqual({ id: String(AWAITING) });
    expect(screen.getAllByText('租赁详情')).toHaveLength(2);
    expect(screen.getByText(' 添加商品定损')).toBeTruthy();
    expect(screen.getByText('损坏图片')).toBeTruthy();
    expect(screen.getByTestId('img-grid-add')).toBeTruthy();
    expect(screen.getByText('确认归还')).toBeTruthy();
    expect(screen.getByText('支付状态：待归还')).toBeTruthy();
    // The compensation travels as a string with one decimal, so zero is "0.0". Of the total of
    // 25.0, 20.0 is rent for two days and 5.0 is neither rent nor compensation.
    expect(calculations()).toEqual([{ id: String(AWAITING), lossPrice: '0.0' }]);
    expect(screen.getByText('损坏赔偿：¥0.0')).toBeTruthy();
    expect(screen.getByText('租赁费用：¥20.0')).toBeTruthy();
    expect(screen.getByText('费用总计：¥25.0')).toBeTruthy();
  });

  it('the sheet opens on the first group; "确认" lists the ticked items in order, sums them and recalculates', async () => {
    await openOrder(AWAITING);
    await tap('damage-add');
    expect(screen.getByText('产品定损')).toBeTruthy();
    expect(screen.getByText('(可多选)')).toBeTruthy();
    expect(screen.getByText(' 部位断裂损坏  赔偿20元')).toBeTruthy();
    // Only the chosen group's items are on show; this one belongs to the second group and needs a
    // tap on damage-group-1 first.
    expect(screen.queryByText(' 部位弯曲损坏  赔偿50元')).toBeNull();
    // Three groups, the first with two items: 5 rows of 120 units.
    expect(screen.getByTestId('damage-sheet-list').props.style).toEqual({ height: Math.min(w(600), Dimensions.get('window').height * 0.7) });

    // Ticked out of order and across two groups: 5.5 for the scratch, 50 for the bend and 20 for
    // the break make 75.5. Added to the 25.0 from opening, that gives the total of 100.5.
    await tap('damage-item-0-1');
    await tap('damage-group-1');
    await tap('damage-item-1-0');
    await tap('damage-item-0-0');
    await tap('damage-sheet-confirm');
    // The first calculation came from opening the page, the second comes from the confirmation.
    await until(() => calculations().length === 2);
    await untilQuiet();
    expect(calculations()[1]).toEqual({ id: String(AWAITING), lossPrice: '75.5' });
    expect(screen.queryByTestId('damage-sheet')).toBeNull();
    const lines = [0, 1, 2].map((i) => screen.getByTestId(`damage-line-${i}`));
    expect(lines).toHaveLength(3);
    expect(screen.getByText('竿梢：断裂损坏')).toBeTruthy();
    expect(screen.getByText('竿身：弯曲损坏')).toBeTruthy();
    expect(screen.getByText('损坏赔偿：¥75.5')).toBeTruthy();
    expect(screen.getByText('费用总计：¥100.5')).toBeTruthy();
  });

  it('closing the sheet keeps its ticks but changes neither the lines nor the total', async () => {
    await openOrder(AWAITING);
    await tap('damage-add');
    await tap('damage-item-0-0');
    // Closes the sheet from outside, without going through its confirm button. The ticks belong to
    // the page's memory of the sheet, while lines and total change on confirmation only.
    await act(async () => {
      const { DialogHost } = await import('../../../project/widget/dialog/DialogHost');
      DialogHost.closeAll();
    });
    expect(screen.queryByTestId('damage-line-0')).toBeNull();
    expect(screen.getByText('损坏赔偿：¥0.0')).toBeTruthy();
    await tap('damage-add');
    expect(screen.getByTestId('damage-item-0-0').props.accessibilityState).toMatchObject({ checked: true });
    expect(calculations()).toHaveLength(1);
  });

  it('confirming with nothing ticked empties the lines and recalculates with 0', async () => {
    await openOrder(AWAITING);
    await tap('damage-add');
    await tap('damage-item-0-0');
    await tap('damage-sheet-confirm');
    await untilQuiet();
    await tap('damage-add');
    // The tick survived the confirmation, so this second tap removes it. The three calculations
    // carry 0.0 on opening, 20.0 after the first confirmation and 0.0 after this one.
    await tap('damage-item-0-0');
    await tap('damage-sheet-confirm');
    await until(() => calculations().length === 3);
    await untilQuiet();
    expect(calculations()[2].lossPrice).toBe('0.0');
    expect(screen.queryByTestId('damage-line-0')).toBeNull();
  });

  it('the return sends every group with items, only the ticked ones, no pictures and the total; then the page closes', async () => {
    await openOrder(AWAITING);
    await tap('damage-add');
    await tap('damage-item-0-1');
    await tap('damage-sheet-confirm');
    await untilQuiet();
    await tap('detail-return');
    expect(screen.getByText('温馨提示')).toBeTruthy();
    expect(screen.getByText('是否确认归还')).toBeTruthy();
    await tapText('确认');
    await until(() => ShowToast.history.includes('归还成功'));
    // The toast and the captured body arrive by separate promises, so each needs its own wait.
    await until(() => bodies.length === 1);
    // lossDetails is a JSON string inside the JSON body. A group with nothing ticked still goes
    // along with an empty list, here the second one, while a group that has no items to offer is
    // left out.
    expect(JSON.parse(bodies[0])).toEqual({
      imgList: null,
      lossDetails: '[{"name":"竿梢","list":[{"remark":"划痕","price":"5.5"}]},{"name":"竿身","list":[]}]',
      lossPrice: '5.5',
      id: AWAITING,
    });
    await until(() => top().name !== '/BusinessFishingTackleOrderDetail');
    // State 5 is the finished state, so the fake server has really taken the rental back.
    expect(businessFake.orderOf(AWAITING)?.state).toBe(5);
  });

  it('returning at once sends the total as "0.0"', async () => {
    await openOrder(AWAITING + 1);
    await tap('detail-return');
    await tapText('确认');
    await until(() => bodies.length === 1);
    expect(JSON.parse(bodies[0])).toMatchObject({ imgList: null, lossPrice: '0.0', id: AWAITING + 1 });
  });

  it('uploaded damage pictures go with the return by their small addresses', async () => {
    mediaPickerStandIn.reset();
    // The upload reply holds two addresses, m1 and o1; the return must carry the first one only.
    captureUploads(IMAGE_URL, replies.record('https://pic.example/m1.png', 'https://pic.example/o1.png'));
    mediaPickerStandIn.answer('pickImages', [picture('a.jpg')]);
    await openOrder(AWAITING);
    await tap('img-grid-add');
    await tap('album-gallery');
    // The upload has to be through before the return is tapped, because the body uses the address
    // from its reply.
    await act(() => flush(20));
    await tap('detail-return');
    await tapText('确认');
    await until(() => bodies.length === 1);
    expect(JSON.parse(bodies[0])).toMatchObject({ imgList: 'https://pic.example/m1.png' });
  });

  it('a refused return keeps the page open with its ticks', async () => {
    answer('put', '/cabinet/share/merchantReturn', { code: 500, message: '归还失败', data: null });
    await openOrder(AWAITING);
    await tap('detail-return');
    await tapText('确认');
    await until(() => ShowToast.history.includes('归还失败'));
    expect(top().name).toBe('/BusinessFishingTackleOrderDetail');
    expect(screen.getByText('确认归还')).toBeTruthy();
  });

  it('only the newest calculation reply is applied', async () => {
    // Holds the resolvers of the delayed replies, so the test decides when the old answer arrives.
    const releases: (() => void)[] = [];
    fakeServer.use(
      http.put(`${FakeBases.main}/cabinet/share/merchantOrderCalculate`, async ({ request }) => {
        const loss = new URL(request.url).searchParams.get('lossPrice');
        // Only the calculation for 20.0 is held back, and it would answer 999. Those for 0.0
        // answer 30 at once, so a total of 999.0 could come from nothing but the outdated reply.
        if (loss === '20.0') await new Promise<void>((r) => releases.push(r));
        return HttpResponse.json({ code: 200, message: 'ok', data: { totalPrice: loss === '20.0' ? 999 : 30, rentTotal: 20 } });
      }),
    );
    await openOrder(AWAITING);
    await tap('damage-add');
    await tap('damage-item-0-0');
    await tap('damage-sheet-confirm');
    // The handler must have stored its resolver before the test goes on, or releases[0] would be
    // undefined further down.
    await until(() => releases.length === 1);
    await tap('damage-add');
    await tap('damage-item-0-0');
    await tap('damage-sheet-confirm');
    await until(() => calculations().length === 3);
    await until(() => screen.queryByText('费用总计：¥30.0') !== null);
    // The outdated reply now arrives last. The page has to compare it with the newest request, not
    // simply apply whatever comes in.
    await act(async () => releases[0]());
    await untilQuiet();
    expect(screen.getByText('费用总计：¥30.0')).toBeTruthy();
  });

  it('the phone icon asks before dialling the customer, by his whole number', async () => {
    // Declares the tel scheme as available before the page tries to launch it.
    UrlLauncherStandIn.setInstalled(['tel']);
    await openOrder(AWAITING);
    expect(screen.getByText('手机：13812345678')).toBeTruthy();
    await tap('detail-call');
    expect(screen.getByText('电话')).toBeTruthy();
    expect(screen.getByText('是否拨打13812345678?')).toBeTruthy();
    await tapText('确认');
    await untilQuiet();
    expect(UrlLauncherStandIn.opened).toEqual(['tel://13812345678']);
  });
});

/**
 * A minimal rental awaiting return. The overrides are spread last, so a case names only the fields
 * in which it differs.
 */
const detailReply = (over: Record<string, unknown>) => ({
  code: 200,
  message: 'ok',
  data: { id: 1, orderCode: 'SC1', type: 2, state: 2, paySource: 1, rent: 10, rentUnitStr: '元/天', rentTotal: 10, totalPrice: 10, lossRule: '', ...over },
});

describe('orders that are not returned here', () => {
  it('a finished rental shows its recorded damage, pictures and compensation, read-only', async () => {
    await openOrder(9201);
    expect(screen.queryByText(' 添加商品定损')).toBeNull();
    expect(screen.queryByText('确认归还')).toBeNull();
    expect(screen.queryByTestId('img-grid')).toBeNull();
    expect(screen.getByText('竿梢：断裂损坏')).toBeTruthy();
    expect(screen.getByText('竿梢：划痕损坏')).toBeTruthy();
    expect(screen.getByTestId('detail-pictures').children).toHaveLength(3);
    // The recorded damage is a break and a scratch; 25.5 equals the 20 and 5.5 these cost in the
    // awaiting rental. It is shown without asking for a calculation.
    expect(screen.getByText('损坏赔偿：¥25.5')).toBeTruthy();
    expect(screen.getByText('支付状态：微信支付')).toBeTruthy();
    expect(calculations()).toHaveLength(0);
  });

  it('a direct sale shows its sale lines and the payment source, none of the rental lines', async () => {
    await openOrder(9301);
    expect(screen.getByText('售价：30.0元', { exact: false })).toBeTruthy();
    const sale = cabinetOrderById(9301)!;
    expect(screen.getByText(`下单时间：${sale.createTime}`)).toBeTruthy();
    expect(screen.getByText(`支付时间：${sale.payTime}`)).toBeTruthy();
    expect(screen.getByText('支付总额：30.0')).toBeTruthy();
    expect(screen.getByText('支付状态：支付宝支付')).toBeTruthy();
    // Matched as substrings, because a label is followed by its value in the same text. An exact
    // match would find nothing even if the line were there.
    for (const label of ['租赁时间：', '使用时长：', '租赁费用：', '损坏赔偿：', '费用总计：']) expect(screen.queryByText(label, { exact: false })).toBeNull();
    expect(screen.queryByText('待归还')).toBeNull();
  });

  // Type and state decide together: state 2 means return mode for a rental, but a direct sale in
  // state 2 shows its payment source. State 3 shows the payment as running, although paySource is
  // set.
  it.each([
    ['a direct sale in state 2', { type: 1, state: 2 }, '支付状态：微信支付'],
    ['a rental being paid', { state: 3 }, '支付状态：支付中'],
    ['a finished rental paid with consumption money', { state: 5, paySource: 9 }, '支付状态：消费金支付'],
  ])('%s is read-only and asks for no calculation', async (_name, over, status) => {
    answer('get', '/cabinet/share/merchantOrderMsg', detailReply(over));
    await openOrder(1);
    expect(screen.queryByText('确认归还')).toBeNull();
    expect(screen.getByText(status)).toBeTruthy();
    expect(calculations()).toHaveLength(0);
  });

  // The second rule text is valid JSON but an object, so parsing alone is not enough: the page has
  // to check for an array as well.
  it.each([
    ['no rules', ''],
    ['rules that are not a JSON array', '{"name":"竿梢"}'],
  ])('with %s "添加商品定损" opens nothing', async (_name, lossRule) => {
    answer('get', '/cabinet/share/merchantOrderMsg', detailReply({ lossRule }));
    await openOrder(1);
    await tap('damage-add');
    expect(screen.queryByTestId('damage-sheet')).toBeNull();
  });

  it('consumables above 0 get their own line', async () => {
    answer('get', '/cabinet/share/merchantOrderMsg', detailReply({ consumablesPrice: 2.5, state: 5 }));
    await openOrder(1);
    expect(screen.getByText('耗材费用：¥2.5')).toBeTruthy();
    expect(screen.getByText('租价：10.0元/天+耗材2.5元', { exact: false })).toBeTruthy();
  });

  // A refusal shows the server's own message, a success without data the fixed text. The search is
  // limited to the empty view, so the same words elsewhere on the screen can't satisfy it.
  it.each([
    ['a refusal', { code: 500, message: '订单不存在', data: null }, '订单不存在'],
    ['a reply without data', { code: 200, message: 'ok', data: null }, '暂无相关信息!'],
  ])('after %s the page ends on the empty view, with nothing to assess or return', async (_name, reply, text) => {
    answer('get', '/cabinet/share/merchantOrderMsg', reply);
    await openOrder(1);
    expect(within(screen.getByTestId('data-null')).getByText(text)).toBeTruthy();
    expect(screen.getByText('租赁详情')).toBeTruthy();
    for (const id of ['detail-return', 'damage-add', 'detail-call']) expect(screen.queryByTestId(id)).toBeNull();
    expect(calculations()).toHaveLength(0);
  });
});
