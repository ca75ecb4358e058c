/*
 * Tests the booking write-off page, the verification dialog and the booking evaluation page
 * against a fake service. A test sets the page arguments and, where needed, a login, a location or
 * a scripted reply, then mounts the page or dialog and presses controls by test id. It then checks
 * the recorded requests, the toast history and what is on screen. Toasts, page arguments, location
 * and dialogs are shared state, so they are reset around each test, and replies have to be
 * scripted before the press that triggers the request.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import QRCode from 'react-native-qrcode-svg';
import { FakeBases } from '../../../../fakeservice/bases';
import { fakeServer } from '../../../../fakeservice/node';
import { checkInBooking } from '../../../../fakeservice/integrity/bookingCheckIn';
import { seededAppBooking } from '../../../../fakeservice/catalogue/bookingSeeds';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { EnvConfig } from '../../../platform/config/EnvConfig';
import { NavUtils } from '../../../project/utils/NavUtils';
import { DialogHost } from '../../../project/widget/dialog/DialogHost';
import { mediaPickerStandIn } from '../../../sdk/mediaPicker';
import { captureUploads, flush, IMAGE_URL, picture, replies } from '../../../project/widget/img/__tests__/mediaTestKit';
import { LocationData } from '../../../communal/location/data/LocationData';
import { VerificationMealListBean } from '../bean/VerificationMealListBean';
import { MakeAppointmentOrderEvaluate, gradeText } from '../page/order/MakeAppointmentOrderEvaluate';
import { MakeAppointmentOrderWriteOff } from '../page/order/MakeAppointmentOrderWriteOff';
import { writeOffWebRoot } from '../../../communal/utils/WriteOffQrText';
import { VerificationDialog } from '../widget/VerificationDialog';
import { consoleLines } from '../../../app/home/__tests__/tabTestKit';
import { freshTab, logIn, mountPage, pageArgs, requestsTo, scriptNavigation, until } from './fishTestKit';
import { holdClock, moveClock } from '../../../testing/holdClock';
import { untilQuiet } from '../../../testing/untilQuiet';

const DETAIL = '/user/myBookedDetail';
const VERIFY = '/fishing/group/fishingGroupBookedVerify';
const EVALUATE = '/user/fishing/evaluate';

/**
 * Builds one meal of a booking. The overrides are spread last, so they win over the defaults;
 * meal(2, { type: 2 }) keeps the code "C2" and state 1.
 */
const meal = (n: number, over: Record<string, unknown> = {}) => ({ orderId: 1, type: 1, name: `套餐${n}`, bookedCode: `C${n}`, price: 80, isHx: false, sum: 1, state: 1, ...over });

function serve(path: string, method: 'get' | 'post', body: unknown) {
  // A handler added later takes precedence in msw, so a test can call this again to change the
  // reply for the same path halfway through.
  fakeServer.use(http[method](`${FakeBases.main}${path}`, () => HttpResponse.json(body as Record<string, unknown>)));
}

/**
 * Wrapped in act so the state updates are applied before the next line reads the screen. The
 * lookup throws when the control is missing, so each press also proves that it is there.
 */
const press = (id: string) => act(() => fireEvent.press(screen.getByTestId(id)));

// Leftover arguments, scripted navigation or queued picker answers from an earlier test would
// change the next one, so they are set up afresh here.
beforeEach(async () => {
  await freshTab();
  pageArgs.clear();
  scriptNavigation();
  mediaPickerStandIn.reset();
});
// Dialogs close inside act because closing updates mounted components. Restoring the mocks also
// removes the spy on NavUtils.back, and real timers return after tests that held the clock.
afterEach(() => {
  act(() => DialogHost.closeAll());
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('write-off QR text', () => {
  it.each([
    ['http://127.0.0.1:8787', 'https://127.0.0.1:8787'],
    ['https://api.example.cn/app/', 'https://api.example.cn'],
    ['api.example.cn/app?x=1', 'https://api.example.cn'],
  ])('%s starts the text with %s', (host, root) => expect(writeOffWebRoot(host)).toBe(root));
});

describe('booking write-off page', () => {
  // The four meals cover different cases: the first has isHx set, the second has type 2, the third
  // has type 3 and state 2, and the fourth is a plain one. The total of 160 is a field of its own,
  // not the sum of the four prices of 80.
  const booking = {
    orderNo: 'FB1',
    fishingName: '清水湾钓场',
    fishingUrl: 'https://pic.example/f.png',
    payTime: '2026-12-26 10:01:00',
    shouldMoney: 160,
    state: 2,
    setMealList: [meal(1, { isHx: true }), meal(2, { type: 2 }), meal(3, { type: 3, state: 2 }), meal(4)],
  };

  // The reply and the order number must be in place before mounting, because the page requests its
  // detail as it opens. The mount waits until that request is recorded, and untilQuiet then lets
  // the reply settle.
  async function open(body: unknown = { code: 200, message: 'ok', data: booking }) {
    serve(DETAIL, 'get', body);
    pageArgs.set('orderNo', 'FB1');
    await mountPage(new MakeAppointmentOrderWriteOff(), () => requestsTo(DETAIL).length > 0);
    await untilQuiet();
  }

  it('shows the booking with every meal unchosen and toggles only for state 1', async () => {
    logIn(101);
    await open();
    expect(requestsTo(DETAIL)[0].query).toEqual({ orderNo: 'FB1' });
    // Whole amounts are shown with one decimal, so 160 reads "160.0". Types 1 and 2 have a name
    // before the colon, while type 3 leaves that part empty and reads ": 套餐3".
    for (const text of ['核销', '清水湾钓场', '2026-12-26 10:01:00', '订单总计：160.0', '钓场套餐: 套餐1', '周边套餐: 套餐2', ': 套餐3']) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getAllByText('¥80.0')).toHaveLength(4);
    // Four meals give only three choices because the third has state 2. Toggle ids count from
    // zero, so the missing one is write-off-toggle-2. The first meal keeps its toggle although
    // isHx is true.
    expect(screen.getAllByText('选择')).toHaveLength(3);
    expect(screen.queryByTestId('write-off-toggle-2')).toBeNull();
    press('write-off-toggle-1');
    expect(screen.getByText('已选')).toBeTruthy();
    press('write-off-toggle-1');
    expect(screen.queryByText('已选')).toBeNull();
  });

  it('"去核销": location first, then a choice; the second and fourth meals give "C2,C4"', async () => {
    logIn(101);
    await open();
    // A meal is chosen but no location is set, so the toast shows that the location is checked
    // before the choice.
    press('write-off-toggle-1');
    press('write-off-go');
    expect(ShowToast.history).toEqual(['请打开位置服务权限']);
    LocationData.cityLatitude = '28.2';
    LocationData.cityLongitude = '112.9';
    // This second press takes the choice back. With a location now set and nothing chosen, the
    // next attempt has to end on the request to choose a meal.
    press('write-off-toggle-1');
    press('write-off-go');
    expect(ShowToast.history).toEqual(['请打开位置服务权限', '请选择套餐生成核销码']);
    // Ids 1 and 3 are the second and fourth meals, hence the codes C2 and C4 in the QR text.
    press('write-off-toggle-1');
    press('write-off-toggle-3');
    press('write-off-go');
    // Takes the host, with its port if there is one, out of the configured address, so the
    // expected QR text follows whatever service the tests run against.
    const host = /^[a-z]+:\/\/([^/]+)/.exec(EnvConfig.serviceHost)?.[1];
    expect(screen.UNSAFE_getByType(QRCode).props).toMatchObject({ value: `https://${host}?type=6&code=C2,C4`, size: 200, ecl: 'L', quietZone: 10 });
    expect(screen.getByText('请扫描核销码')).toBeTruthy();
  });

  it('a refused read-back ends on the empty view with its message: no meals, nothing to write off', async () => {
    logIn(101);
    // A location is set so that its absence cannot be the reason why there is nothing to write
    // off.
    LocationData.cityLatitude = '28.2';
    LocationData.cityLongitude = '112.9';
    await open({ code: 500, message: '订单不存在', data: null });
    expect(screen.getByTestId('data-null')).toBeTruthy();
    expect(screen.getAllByText('订单不存在').length).toBeGreaterThan(0);
    expect(screen.queryByText('订单总计：')).toBeNull();
    expect(screen.queryByTestId('write-off-go')).toBeNull();
    expect(ShowToast.history).toEqual(['订单不存在']);
  });
});

describe('verification dialog', () => {
  // The first meal's bookedTime falls on the 26th and its day on the 27th. Finding the 27th twice
  // later therefore proves that the dialog shows day for both meals.
  const preview = VerificationMealListBean.fromJson({
    code: 200,
    data: [
      { name: '钓场套餐', payMoney: 88, day: '2026-12-27', bookedTime: '2026-12-26 09:00:00', sum: 2 },
      { name: '周边套餐', payMoney: 12.5, day: '2026-12-27', sum: 1 },
    ],
  });

  // No page is mounted in this group, so the host that draws the dialogs has to be rendered by
  // itself.
  beforeEach(() => {
    render(<DialogHost />);
  });

  it('shows each meal, the day only, and "核销" sends the codes unchanged; success closes only this dialog', async () => {
    logIn(101);
    LocationData.cityLatitude = '28.2';
    LocationData.cityLongitude = '112.9';
    act(() => VerificationDialog.show(null, preview, 'A1,B2'));
    for (const text of ['套餐:钓场套餐', '套餐价:88.0', '套餐数:2', '套餐价:12.5']) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getAllByText('预约时间:2026-12-27')).toHaveLength(2);
    serve(VERIFY, 'post', { code: 200, message: 'ok', data: null });
    press('verification-sure');
    // The press returns before the reply arrives, so the test waits for the success toast and then
    // for things to settle before it checks that the dialog is gone.
    await act(() => until(() => ShowToast.history.includes('核销成功')));
    await untilQuiet();
    // The codes go out as the one string passed to show, comma included, with the position taken
    // from LocationData.
    expect(requestsTo(VERIFY)[0].query).toEqual({ codes: 'A1,B2', latitude: '28.2', longitude: '112.9' });
    expect(screen.queryByTestId('verification-dialog')).toBeNull();
    expect(consoleLines.some((l) => l.includes('verification dialog closed'))).toBe(true);
  });

  it('without a fix no position is sent; a refusal keeps it open; two taps send twice and a late success closes nothing else', async () => {
    logIn(101);
    act(() => VerificationDialog.show(null, VerificationMealListBean.fromJson({ code: 200, data: [] }), 'A1'));
    serve(VERIFY, 'post', { code: 500, message: '核销码无效', data: null });
    press('verification-sure');
    await act(() => until(() => ShowToast.history.includes('核销码无效')));
    // An exact match: without a location the query holds the codes alone, with no empty latitude
    // or longitude.
    expect(requestsTo(VERIFY)[0].query).toEqual({ codes: 'A1' });
    expect(screen.getByTestId('verification-dialog')).toBeTruthy();

    // The gate holds the replies back until release is called, which keeps both requests pending
    // while another dialog opens.
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    fakeServer.use(http.post(`${FakeBases.main}${VERIFY}`, async () => (await gate, HttpResponse.json({ code: 200, message: 'ok', data: null }))));
    press('verification-sure');
    press('verification-sure');
    // One refused request from before plus the two held ones make three, so the dialog does not
    // merge quick taps.
    await act(() => until(() => requestsTo(VERIFY).length === 3));
    // Opened while both replies are pending, it becomes the newest dialog. A success that closed
    // whatever is on top, instead of its own dialog, would remove this one.
    act(() => DialogHost.show(() => null, { testID: 'other-dialog' }));
    await act(async () => {
      release();
      // Waits for both success toasts, so the second reply has also been handled, after the first
      // already closed the dialog.
      await until(() => ShowToast.history.filter((t) => t === '核销成功').length === 2);
    });
    expect(screen.queryByTestId('verification-dialog')).toBeNull();
    expect(screen.getByTestId('other-dialog')).toBeTruthy();
  });

  it('"取消" closes it and sends nothing', () => {
    act(() => VerificationDialog.show(null, preview, 'A1'));
    press('verification-cancel');
    expect(screen.queryByTestId('verification-dialog')).toBeNull();
    // The request log must be empty: cancelling is purely local and does not reach the service.
    expect(requestsTo(VERIFY)).toEqual([]);
  });
});

describe('booking evaluation page', () => {
  // Held outside open so that the tests can count how often the page asked to go back.
  let back: jest.SpyInstance;

  async function open() {
    // The member's booking the store holds.
    pageArgs.set('orderNo', seededAppBooking().orderNo);
    pageArgs.set('img', 'https://pic.example/f.png');
    pageArgs.set('name', '清水湾钓场');
    pageArgs.set('fishingId', '');
    // The stub swallows the call, so the page stays mounted even when it wants to close, and its
    // later state can still be checked.
    back = jest.spyOn(NavUtils, 'back').mockImplementation(() => undefined);
    // The submit button takes one tap a second, by the clock the test moves.
    holdClock();
    await mountPage(new MakeAppointmentOrderEvaluate());
  }

  const type = (text: string) => act(() => fireEvent.changeText(screen.getByTestId('evaluate-text'), text));
  // Presses once and waits for the request and its reply to settle. Tests that need two quick taps
  // press the control directly instead.
  const submit = async () => {
    press('evaluate-submit');
    await untilQuiet();
  };

  it.each([
    [5, '非常好'],
    [4, '好'],
    [3, '一般'],
    [2, '较差'],
    [1, '很差'],
  ])('%d stars read "%s"', (stars, text) => expect(gradeText(stars)).toBe(text));

  it('starts at 5 "非常好"; a tap on the fourth star shows "好"', async () => {
    await open();
    expect(screen.getByText('钓场评价')).toBeTruthy();
    expect(screen.getByTestId('evaluate-grade').props.children).toBe('非常好');
    // Star ids count from zero, so star-3 is the fourth star and gives grade 4.
    press('star-3');
    expect(screen.getByTestId('evaluate-grade').props.children).toBe('好');
  });

  it('no characters: "请填写您的感受"; a blank is sent with grade 5.0, no img, no fishingId; 200 closes', async () => {
    logIn(101);
    // The booking is reviewed once its fishery checked it in.
    expect((await checkInBooking(seededAppBooking().orderNo, 'registered')).code).toBe(200);
    await open();
    // An empty text stops at the toast before any request, which the empty request log confirms.
    await submit();
    expect(ShowToast.history).toEqual(['请填写您的感受']);
    expect(requestsTo(EVALUATE)).toEqual([]);
    // A single blank counts as text: it is not trimmed away and is sent as it is.
    type(' ');
    // Moves the held clock past the one-second tap limit; without this the next submit could be
    // swallowed as a repeat of the first.
    moveClock(1100);
    await submit();
    // The exact list of pairs also proves what is left out: neither img nor fishingId appears. The
    // grade goes out with one decimal, so 5 becomes "5.0".
    expect(requestsTo(EVALUATE)[0].pairs).toEqual([
      ['evaluate', ' '],
      ['grade', '5.0'],
      ['orderNo', seededAppBooking().orderNo],
    ]);
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('250 characters keep the first 200; two quick taps send once', async () => {
    logIn(101);
    await open();
    type('鱼'.repeat(250));
    expect(screen.getByTestId('evaluate-text').props.value).toBe('鱼'.repeat(200));
    // The clock does not move between these two taps, so the second falls within the same second
    // and is ignored.
    press('evaluate-submit');
    press('evaluate-submit');
    await untilQuiet();
    expect(requestsTo(EVALUATE)).toHaveLength(1);
  });

  it('a refusal toasts its message and keeps the page and the text; an expired login says nothing more', async () => {
    logIn(101);
    await open();
    type('很好');
    // Evaluations are sent with get, so the scripted reply has to use that method to match the
    // request.
    serve(EVALUATE, 'get', { code: 500, message: '该订单已评价', data: null });
    await submit();
    expect(ShowToast.history).toEqual(['该订单已评价']);
    expect(back).not.toHaveBeenCalled();
    expect(screen.getByTestId('evaluate-text').props.value).toBe('很好');
    // The history is compared as a whole afterwards, so the expired login adds exactly one toast
    // and the page puts no second message on top.
    serve(EVALUATE, 'get', { code: 110, message: '登录已过期', data: null });
    moveClock(1100);
    await submit();
    expect(ShowToast.history).toEqual(['该订单已评价', '登录已过期']);
    expect(back).not.toHaveBeenCalled();
  });

  it('an uploaded picture goes as img (its original); deleting it drops img again', async () => {
    logIn(101);
    // The upload reply carries two different addresses, so the check on img further down can tell
    // which of them the page sends.
    captureUploads(IMAGE_URL, replies.record('https://pic.example/m.png', 'https://pic.example/o.png'));
    await open();
    type('好钓场');
    // The picker's answer is queued before the add button is pressed, since choosing the gallery
    // asks the picker for pictures.
    mediaPickerStandIn.answer('pickImages', [picture('a.jpg')]);
    press('img-one-add');
    press('album-gallery');
    // The upload runs asynchronously; the submit must wait for it, or the request could go out
    // without the picture.
    await act(() => flush(20));
    await submit();
    expect(requestsTo(EVALUATE)[0].query.img).toBe('https://pic.example/o.png');
    // Going back is stubbed, so the page is still there after the first submit and can lose its
    // picture and send again.
    press('img-one-delete');
    moveClock(1100);
    await submit();
    // The second request has no img key at all, which shows that the deleted picture's address is
    // not remembered.
    expect(requestsTo(EVALUATE)[1].query.img).toBeUndefined();
  });
});
