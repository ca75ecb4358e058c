/*
 * Exercises the subscription chat page against the fake service: loading, sending text and
 * pictures, the bar for each state, and failing requests. `openChat` mounts the route, captures
 * the page's state object and returns once the record has arrived; `detail` replaces the record
 * and so has to be called before it. Requests are checked through the calls the fake service
 * recorded. One test takes over the clock, and the cleanup gives it back.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FakeBases } from '../../../../fakeservice/bases';
import { vipFake } from '../../../../fakeservice/domains/vip';
import { fakeServer } from '../../../../fakeservice/node';
import { kindsOf } from '../../../../fakeservice/catalogue/goodsKinds';
import { resetFakeState } from '../../../../fakeservice/state';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { UpLoadHomeImg } from '../../../project/bean/UpLoadHomeImg';
import { mountFeature, top } from '../../../testing/featureNavigator';
import { open, stopNavigator } from '../../../testing/navigatorHarness';
import { signIn, tap } from '../../../testing/pageActions';
import { until } from '../../../testing/until';
import { _MemberSubscribeChatListState, isShowTime } from '../page/MemberSubscribeChatList';
import { UserVipRoutes } from '../routes/UserVipRoutes';
import { advanceClock, fakeClock } from '../../../testing/fakeClock';
import { untilQuiet } from '../../../testing/untilQuiet';

/**
 * Undefined until a page has been created, which the wait in `openChat` relies on.
 */
let state: _MemberSubscribeChatListState | undefined;
let toast: jest.SpyInstance;
const calls = (path: string) => vipFake.calls().filter((c) => c.path === path);

/**
 * Replaces the record's reply for the current test. The ID defaults to 11, the one `openChat`
 * opens, and fields in `data` win over it.
 */
function detail(data: Record<string, unknown>): void {
  fakeServer.use(http.get(`${FakeBases.mall}/subscribe/detail`, () => HttpResponse.json({ code: 200, message: 'ok', data: { id: 11, ...data } })));
}

/**
 * Waits for the record and not just for the page, so it suits only subscriptions whose record can
 * be read.
 */
async function openChat(msId = 11): Promise<void> {
  // Taken before the spy is installed, so that the mock can run the real `onCreate` without
  // calling itself.
  const create = _MemberSubscribeChatListState.prototype.onCreate;
  jest.spyOn(_MemberSubscribeChatListState.prototype, 'onCreate').mockImplementation(function (this: _MemberSubscribeChatListState) {
    state = this;
    create.call(this);
  });
  toast = jest.spyOn(ShowToast, 'show');
  await mountFeature({ UserVipRoutes: UserVipRoutes.getPages });
  // Not awaited: the loaded record, checked next, is the signal that the page is ready.
  void open('/MemberSubscribeChatList', { msId });
  // Undefined means that no page has been created yet, null that its record has not arrived. Both
  // must be ruled out.
  await until(() => state?.record !== null && state?.record !== undefined);
  await untilQuiet();
}

beforeEach(() => {
  // A state left over from the previous test would already hold a record, and the wait in
  // `openChat` would end at once.
  state = undefined;
  resetFakeState();
  signIn(101);
});
afterEach(async () => {
  // The real clock returns first, so that nothing `stopNavigator` waits for hangs on a fake timer
  // that no one advances.
  jest.useRealTimers();
  await stopNavigator();
  jest.restoreAllMocks();
});

// The limit lies at six full minutes: 359 seconds after the previous message gives no label, 360
// seconds does. An earlier time makes the difference negative and stays without a label, while a
// missing previous time or an empty own time always gets one.
it.each([
  ['the first message', '2026-12-20 10:00:00', null, true],
  ['an empty time', '', '2026-12-20 10:00:00', true],
  ['5 minutes 59 seconds later', '2026-12-20 10:05:59', '2026-12-20 10:00:00', false],
  ['6 minutes later', '2026-12-20 10:06:00', '2026-12-20 10:00:00', true],
  ['an earlier time', '2026-12-20 09:00:00', '2026-12-20 10:00:00', false],
])('time label for %s', (_l, own, previous, shown) => {
  expect(isShowTime(own, previous)).toBe(shown);
});

describe('subscription chat', () => {
  it('loads the messages then the record; state 1 shows the input and no bar', async () => {
    await openChat();
    // The ID is opened as a number but recorded as text, hence '11' in quotes.
    expect(calls('/subscribe/chatList')[0].params).toEqual({ subscribeId: '11' });
    expect(screen.getByText('夜光浮漂十支')).toBeTruthy();
    expect(screen.getByTestId('chat-row-mine-1')).toBeTruthy();
    expect(screen.getByTestId('chat-row-other-2')).toBeTruthy();
    expect(screen.getByTestId('ms-chat-input')).toBeTruthy();
    expect(screen.queryByTestId('ms-chat-bar')).toBeNull();
  });

  it.each([
    ['as the mall sells it', null, '碳素鱼竿1号', '59.5'],
    ['after the mall raises its prices', 4.5, '碳素鱼竿1号', '64'],
  ])('the staff\'s offer card reads the goods it opens, %s', async (_when, raise, title, shown) => {
    // The goods change before the chat opens and the message does not. A price stored in the
    // message would still show 59.5, whereas the card must show 59.5 + 4.5 = 64.
    if (raise !== null) for (const k of kindsOf(101)) k.price += raise;
    await openChat(15);
    // Limits the search to the offer's bubble, so the same title or price elsewhere on the page
    // cannot satisfy the check.
    const card = within(screen.getByTestId('chat-bubble-2'));
    expect(card.getByText(title)).toBeTruthy();
    expect(card.getByText(shown)).toBeTruthy();
  });

  it('sends a text, empties the field at once and keeps "发送" until the next edit', async () => {
    await openChat();
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('ms-chat-field'), '要五米的');
    });
    await tap('ms-chat-send');
    // Checked before waiting for any reply, since the field must be empty as soon as the button is
    // tapped.
    expect(state?.inputController.text).toBe('');
    // The first call came from opening the page; the second is the reload after sending.
    await until(() => calls('/subscribe/chatList').length === 2);
    await untilQuiet();
    expect(calls('/subscribe/send')[0].params).toMatchObject({ subscribeId: '11', type: '2' });
    // The type is sent twice, once as a parameter and once inside the JSON text of `msg`, and the
    // two must agree.
    expect(JSON.parse(calls('/subscribe/send')[0].params.msg)).toMatchObject({ type: '2', msg: '要五米的' });
    expect(screen.getByTestId('chat-row-mine-3')).toBeTruthy();
    // The field is empty now, yet the button can still be found and tapped; it answers with a
    // toast and not with a second message.
    await tap('ms-chat-send');
    expect(toast).toHaveBeenCalledWith('请输入发送内容!');
  });

  // 51 characters is the smallest input that shows the cut.
  it('cuts a typed text at 50 units', async () => {
    await openChat();
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('ms-chat-field'), 'x'.repeat(51));
    });
    expect(state?.inputController.text).toHaveLength(50);
  });

  it('focusing the field closes the picture panel and jumps to the newest message 200 ms later', async () => {
    await openChat();
    // The load's own jump was set on the real clock: it lands before the test takes the clock,
    // or it could fall due mid-test on a slow machine.
    const pending = (state as unknown as { timers: ReadonlySet<unknown> }).timers;
    await until(() => pending.size === 0);
    fakeClock();
    await act(async () => fireEvent.press(screen.getByTestId('ms-chat-panel-button')));
    expect(screen.getByTestId('ms-chat-panel')).toBeTruthy();
    // The panel's own jump falls due first.
    await advanceClock(250);
    // The spy goes on after the panel's own jump has run, so any call it records comes from
    // focusing the field.
    const list = (state as unknown as { listRef: { current: { scrollToEnd: () => void } } }).listRef.current;
    const toEnd = jest.spyOn(list, 'scrollToEnd');
    await act(async () => {
      fireEvent(screen.getByTestId('ms-chat-field'), 'focus');
    });
    expect(screen.queryByTestId('ms-chat-panel')).toBeNull();
    // 199 ms must not be enough and the next one must be, which pins the delay to exactly 200 ms.
    await advanceClock(199);
    expect(toEnd).not.toHaveBeenCalled();
    await advanceClock(1);
    expect(toEnd).toHaveBeenCalled();
  });

  it('a picture without an address is refused; with one it goes as type 3', async () => {
    await openChat();
    // A fresh picture has no address at all, which the page must answer with a toast.
    await act(async () => state?.getUpLoad(new UpLoadHomeImg(), 1, 1));
    expect(toast).toHaveBeenCalledWith('图片上传错误!');
    // Only the small address is set, which shows that a picture can be sent without its original.
    const img = Object.assign(new UpLoadHomeImg(), { microUrl: 'http://127.0.0.1:8787/p-s.jpg' });
    await act(async () => state?.getUpLoad(img, 1, 1));
    await until(() => calls('/subscribe/send').length === 1);
    expect(calls('/subscribe/send')[0].params.type).toBe('3');
  });

  // The columns are the record, the texts of the bar, whether the input is shown, and the page the
  // bar opens. The case without an order number leads to the confirmation page, the others to the
  // order's details. The input is still there in state 4 and gone in states 5 and 6.
  it.each([
    ['state 7 without an order number', { state: 7, totalAmount: 99 }, ['订购需要', '99元 ', '是否确认订购', '去订购'], true, '/MemberSubscribeConfirmOrder'],
    ['state 2 with an order number', { state: 2, totalAmount: 99.5, orderNo: 'N' }, ['99.5元 ', '是否确认支付', '去支付'], true, '/MemberSubscribeOrderDetail'],
    ['state 4', { state: 4 }, ['已发货，查看物流', '查看详情'], true, '/MemberSubscribeOrderDetail'],
    ['state 5', { state: 5 }, ['已完成', '查看详情'], false, '/MemberSubscribeOrderDetail'],
    ['state 6', { state: 6 }, ['查看详情'], false, '/MemberSubscribeOrderDetail'],
  ])('%s: its bar, input and the page it leads to', async (_l, record, texts, input, route) => {
    detail(record);
    await openChat();
    for (const t of texts) expect(screen.getByText(t)).toBeTruthy();
    // Compares presence with the expected flag, so one line covers the cases with and without an
    // input.
    expect(screen.queryByTestId('ms-chat-input') !== null).toBe(input);
    await tap('ms-chat-bar');
    // The chat's own ID must travel on to the next page, along with nothing else.
    expect(top()).toEqual({ name: route, args: { msId: 11 } });
  });

  it('a transport failure of the messages still loads the record', async () => {
    // `HttpResponse.error` breaks the connection, so no reply arrives at all. That is treated
    // differently from a reply that refuses, which ends the page in a later test.
    fakeServer.use(http.get(`${FakeBases.mall}/subscribe/chatList`, () => HttpResponse.error()));
    await openChat();
    expect(state?.messages).toEqual([]);
    expect(screen.getByTestId('ms-chat-input')).toBeTruthy();
  });

  it('a subscription no one has ends on the empty view with its message: no bar, no input', async () => {
    // `openChat` cannot be used here: it waits for a record, and this subscription never gets one.
    toast = jest.spyOn(ShowToast, 'show');
    await mountFeature({ UserVipRoutes: UserVipRoutes.getPages });
    void open('/MemberSubscribeChatList', { msId: 987654 });
    await until(() => screen.queryByTestId('data-null') !== null);
    // The refused messages end the page: the record is not asked for.
    expect(calls('/subscribe/detail')).toHaveLength(0);
    expect(toast).toHaveBeenCalledTimes(1);
    // The expected text is taken from the toast itself, so the test demands that both show the
    // same message without fixing its wording.
    expect(screen.getByTestId('data-null')).toHaveTextContent(String(toast.mock.calls[0][0]));
    expect(screen.getByText('会员订购')).toBeTruthy();
    expect(screen.queryByTestId('ms-chat-input')).toBeNull();
    expect(screen.queryByTestId('ms-chat-bar')).toBeNull();
  });

  it('a refused read of the record after a message keeps the bar and the input', async () => {
    // The first record is read successfully. The refusal is installed only afterwards, and msw
    // tries the handler added last first, so it applies to the read that follows the message.
    detail({ state: 4 });
    await openChat();
    fakeServer.use(http.get(`${FakeBases.mall}/subscribe/detail`, () => HttpResponse.json({ code: 500, message: '服务繁忙', data: null })));
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('ms-chat-field'), '到哪了');
    });
    await tap('ms-chat-send');
    // The refusal's toast marks the moment the second read has failed; checking earlier would pass
    // even if the failure later removed the bar.
    await until(() => toast.mock.calls.some(([t]) => t === '服务繁忙'));
    await untilQuiet();
    expect(screen.getByTestId('ms-chat-bar')).toBeTruthy();
    expect(screen.getByTestId('ms-chat-input')).toBeTruthy();
  });
});
