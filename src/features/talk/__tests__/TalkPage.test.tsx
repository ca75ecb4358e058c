import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FakeBases } from '../../../../fakeservice/bases';
import { refuse } from '../../../../fakeservice/envelope';
import { fakeServer } from '../../../../fakeservice/node';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { ShowReportDialog } from '../../../project/widget/dialog/ShowReportDialog';
import { ImError, imStandIn } from '../../../sdk/easemobIm';
import { TalkData } from '../../../communal/data/TalkData';
import { open, startNavigator, stopNavigator } from '../../chat/__tests__/chatPageHarness';
import { asUser101, history, historyRow, incoming, openChat, requestsTo, rowTexts, tap, type } from './talkPageKit';
import { until } from '../../../testing/until';
import { untilQuiet } from '../../../testing/untilQuiet';

beforeEach(async () => {
  await asUser101();
  await startNavigator();
});
afterEach(async () => {
  await stopNavigator();
  jest.restoreAllMocks();
});

/**
 * A function, not a constant, so the history is read when the assertion runs, after the taps that
 * raise the toasts.
 */
const toasts = () => ShowToast.history;

describe('opening', () => {
  it('asks for the first history page with the route id as given and shows it oldest at the top', async () => {
    await openChat('102');
    // Comparing the whole mapped array also proves that opening sends a single history request,
    // not just that the first one is right.
    expect(requestsTo('/user/chat/history').map((r) => r.query)).toEqual([{ currentPage: '1', recipientUserId: '102', sizePage: '20' }]);
    expect(screen.getByTestId('talk-title')).toHaveTextContent('钓友小红');
    // Row 0 is the newest (lowest); the profile card stands above the oldest message.
    expect(rowTexts()[0]).toContain('好啊');
    expect(rowTexts()[1]).toContain('周末一起去水库钓鱼吗？');
    // Two messages take rows 0 and 1, so row 2 is the profile card.
    expect(screen.getByTestId('talk-row-2')).toBeTruthy();
    expect(screen.getByTestId('talk-profile-card')).toBeTruthy();
    // The conversation is looked up once, by the IM id from the history reply (im102), not by the
    // route id 102.
    expect(imStandIn.callsOf('getConversation').map((c) => c.args[0])).toEqual(['im102']);
  });

  // The reply still names a user in both cases, so the page opens with its input bar; what is
  // missing shows up when the user tries to send.
  it.each<[Record<string, unknown>, string]>([
    [{ parameterType: null }, 'no message list'],
    [{ easemobId: '' }, 'no IM id'],
  ])('%j (%s) keeps the page from sending', async (data) => {
    history([historyRow(1, 102, 'type=1±±±hi')], data);
    await openChat();
    await type('你好');
    await tap('talk-send');
    expect(toasts()).toContain('该用户未激活');
    // The readiness check has to come before the save: a message stored on the server but
    // undeliverable over IM would be the result otherwise.
    expect(requestsTo('/user/chat/saveMessage')).toEqual([]);
  });

  // Two replies mean that there is no such user: a refusal, whose own message is shown, and a 200
  // whose data names no user, which falls back to 暂无相关信息!.
  const refused = { code: 500, message: '用户不存在', data: null };
  it.each<[string, Record<string, unknown>, string, Record<string, unknown>, string]>([
    ['/talking', { id: 987654, type: 1 }, 'talk', refused, '用户不存在'],
    ['/customerServiceTalking', { id: '987654', type: 1 }, 'service', refused, '用户不存在'],
    ['/talking', { id: 987654, type: 1 }, 'talk', { code: 200, message: 'ok', data: { parameterType: [] } }, '暂无相关信息!'],
  ])('%s of a user no one has (%j) says so: the empty view, no input, no send, no read mark on leaving', async (route, args, prefix, body, text) => {
    // msw tries handlers added by use() before the ones the server started with. It must be in
    // place before open(), because the page asks for history while opening.
    fakeServer.use(http.get(`${FakeBases.main}/user/chat/history`, () => HttpResponse.json(body)));
    await open(route, args);
    await untilQuiet();
    expect(screen.getByTestId('data-null')).toHaveTextContent(text);
    // The prefix selects the ids of the page under test, so the same checks serve the talk page
    // and the service page.
    for (const id of ['input', 'send', 'page', 'title']) expect(screen.queryByTestId(`${prefix}-${id}`)).toBeNull();
    expect(screen.getByTestId('bar-back')).toBeTruthy();
    // The empty view has its own back control, bar-back; talk-back belongs to the page proper,
    // which was not drawn.
    await tap('bar-back');
    await untilQuiet();
    expect(requestsTo('/user/chat/saveMessage')).toEqual([]);
    expect(requestsTo('/user/chat/read')).toEqual([]);
    // Zero after leaving means the failed opening left no bus listener behind that would go on
    // receiving records.
    expect(TalkData.eventBus!.listenerCount).toBe(0);
  });

  it('stays not ready when the IM client cannot give the conversation', async () => {
    // Set before openChat because the conversation is requested during opening. History loads
    // normally here, which shows that a good history reply alone does not make the page ready.
    imStandIn.script.conversationError = new ImError(500, 'down');
    await openChat();
    await type('你好');
    await tap('talk-send');
    expect(toasts()).toContain('该用户未激活');
  });
});

describe('sending text', () => {
  it('saves, then delivers the saved record to the peer; the row appears at hand-over and loses its mark on success', async () => {
    // Holding the delivery reports freezes the moment between hand-over and success; without it
    // the loading mark could be gone before it is checked.
    imStandIn.holdReports();
    await openChat();
    await type('你好[微笑]');
    await tap('talk-send');
    const save = requestsTo('/user/chat/saveMessage');
    // The text travels in the query with the prefix type=1±±±, and the expression stays as its
    // code [微笑]; it becomes a picture when the row is drawn.
    expect(save.map((r) => [r.method, r.query])).toEqual([['PUT', { message: 'type=1±±±你好[微笑]', messageType: '1', recipientUserId: '102' }]]);
    const sent = imStandIn.callsOf('sendMessage');
    expect(sent.map((c) => c.args[0])).toEqual(['im102']);
    const body = JSON.parse(sent[0].args[1] as string) as Record<string, unknown>;
    // toMatchObject below looks at three fields, so the count of 12 is what notices a field being
    // added to or dropped from the record.
    expect(Object.keys(body)).toHaveLength(12);
    // The record is written from the receiver's side: user 101 is sending, yet initiatorUserId is
    // 102 and recipientUserId is 101. The receiving tests below filter by the same two fields.
    expect(body).toMatchObject({ initiatorUserId: 102, recipientUserId: 101, message: 'type=1±±±你好[微笑]' });
    expect(rowTexts()[0]).toContain('你好');
    expect(screen.getByTestId('talk-row-0')).toContainElement(screen.getByTestId('expression:hehe.png'));
    expect(screen.getByTestId('asset:chat_loading.gif')).toBeTruthy();
    // The input is emptied at hand-over, while the success report is still held.
    expect(screen.getByTestId('talk-input').props.value).toBe('');
    // Releasing the reports updates the page's state, so it runs inside act.
    await act(async () => {
      imStandIn.releaseReports();
    });
    await untilQuiet();
    expect(screen.queryByTestId('asset:chat_loading.gif')).toBeNull();
  });

  it('clears the mark of its own row even when another row came in before the success report', async () => {
    imStandIn.holdReports();
    await openChat();
    await type('第一条');
    await tap('talk-send');
    // The received record takes row 0 and pushes the own row to row 1. Clearing the mark by a
    // remembered index 0 would hit the wrong row and leave the loading picture on screen.
    await act(async () => {
      TalkData.eventBus!.emit(incoming('插进来'), 'im102');
    });
    await untilQuiet();
    expect(rowTexts()[0]).toContain('插进来');
    await act(async () => {
      imStandIn.releaseReports();
    });
    await untilQuiet();
    expect(screen.queryByTestId('asset:chat_loading.gif')).toBeNull();
  });

  it('keeps the text and adds no row when the hand-over fails, and keeps the mark when delivery fails later', async () => {
    await openChat();
    imStandIn.script.sendError = new ImError(500, 'refused');
    await type('留着');
    await tap('talk-send');
    // The save comes first, so it has already happened when the hand-over fails.
    expect(requestsTo('/user/chat/saveMessage')).toHaveLength(1);
    expect(screen.getByTestId('talk-input').props.value).toBe('留着');
    expect(rowTexts()[0]).toContain('好啊');
    // sendError fails the hand-over itself; statusError lets it through and fails the later
    // report. The test counts on sendError failing a single call, since the second tap must get
    // past it. The text was kept, so no typing is needed in between.
    imStandIn.script.statusError = new ImError(300, 'lost');
    await tap('talk-send');
    await untilQuiet();
    expect(rowTexts()[0]).toContain('留着');
    // A failed delivery takes away neither the row nor its mark, so the row goes on looking as if
    // it were being sent.
    expect(screen.getByTestId('asset:chat_loading.gif')).toBeTruthy();
  });

  it('sends nothing after a refused save and keeps the text', async () => {
    fakeServer.use(http.put(`${FakeBases.main}/user/chat/saveMessage`, () => refuse(500, '发送失败')));
    await openChat();
    await type('留着');
    await tap('talk-send');
    expect(toasts()).toContain('发送失败');
    // Delivery uses the record returned by the save, so a refused save must end the whole send.
    expect(imStandIn.callsOf('sendMessage')).toEqual([]);
    expect(screen.getByTestId('talk-input').props.value).toBe('留着');
  });

  it('saves to the history peer, not to the route id', async () => {
    history([historyRow(1, 102, 'type=1±±±hi')], { userId: 102 });
    // The leading space makes the two ids distinguishable: the history request must carry ' 102'
    // untouched, while the save must use the reply's userId, 102.
    await openChat(' 102');
    await type('x');
    await tap('talk-send');
    expect(requestsTo('/user/chat/history')[0].query.recipientUserId).toBe(' 102');
    expect(requestsTo('/user/chat/saveMessage')[0].query.recipientUserId).toBe('102');
  });
});

describe('the input bar', () => {
  it('asks for text when the send button shows over an empty input after a background tap', async () => {
    await openChat();
    expect(screen.queryByTestId('talk-send')).toBeNull();
    // Tapping the background brings up the send button although nothing was typed, which is how an
    // empty send becomes possible at all.
    await tap('talk-background');
    await tap('talk-send');
    expect(toasts()).toContain('请输入发送内容!');
  });

  it('cuts typing at 50 UTF-16 units but appends expressions uncut, and sends such a text whole', async () => {
    await openChat();
    // 51 letters are cut to 50. The picked expression then adds the four units of [微笑], giving 54,
    // and the save must carry all 54.
    await type('a'.repeat(51));
    expect(screen.getByTestId('talk-input').props.value).toBe('a'.repeat(50));
    await tap('talk-expression');
    expect(screen.getByTestId('talk-expression-panel')).toBeTruthy();
    await tap('expression-pick-微笑');
    expect(screen.getByTestId('talk-input').props.value).toBe(`${'a'.repeat(50)}[微笑]`);
    await tap('talk-send');
    expect(requestsTo('/user/chat/saveMessage')[0].query.message).toBe(`type=1±±±${'a'.repeat(50)}[微笑]`);
  });

  it('brings the more button back when the text is deleted, and switches between the panels', async () => {
    await openChat();
    await type('x');
    expect(screen.getByTestId('talk-send')).toBeTruthy();
    await type('');
    // This tap doubles as the check that the more button is back, since it needs the button on
    // screen.
    await tap('talk-more');
    // The labels 相册 and 拍摄 run together because text content is joined without a separator.
    expect(screen.getByTestId('talk-more-panel')).toHaveTextContent('相册拍摄');
    await tap('talk-expression');
    expect(screen.queryByTestId('talk-more-panel')).toBeNull();
    expect(screen.getByTestId('talk-expression-panel')).toBeTruthy();
    // Focusing the input closes the open panel, just as opening one panel closes the other.
    await act(async () => fireEvent(screen.getByTestId('talk-input'), 'focus'));
    expect(screen.queryByTestId('talk-expression-panel')).toBeNull();
  });
});

describe('receiving', () => {
  // Each refused case spoils one thing: the record's peer (345), the record's owner (7), the IM
  // sender (im345) or the presence of a sender. One mismatch is enough to drop the record.
  it.each([
    ['the peer', incoming('来了'), 'im102', true],
    ['another peer', incoming('别人', { recipientUserId: 345 }), 'im102', false],
    ['another user', incoming('给别人', { initiatorUserId: 7 }), 'im102', false],
    ['a sender other than the peer', incoming('冒充'), 'im345', false],
    ['no IM sender', incoming('没来源'), null, false],
  ])('a record from %s', async (_, text, from, shown) => {
    await openChat();
    await act(async () => {
      TalkData.eventBus!.emit(text, from);
    });
    await untilQuiet();
    // The default history has 好啊 as its newest message, so finding it still in row 0 means nothing
    // was added.
    expect(rowTexts()[0].includes('好啊')).toBe(!shown);
  });

  it('shows nothing received before the first history reply', async () => {
    // Holds the resolver of the handler's promise, so the test decides when the history reply goes
    // out.
    let answer: (() => void) | null = null;
    fakeServer.use(
      http.get(`${FakeBases.main}/user/chat/history`, async () => {
        await new Promise<void>((r) => (answer = r));
        return HttpResponse.json({ code: 200, message: 'ok', data: { easemobId: 'im102', userId: 102, nickname: 'x', parameterType: [] } });
      }),
    );
    await open('/talking', { id: '102', type: 1 });
    // Waits until the request has reached the handler; before that there is no resolver to call,
    // and the record would not be sent during a pending request.
    await until(() => answer !== null);
    await act(async () => {
      TalkData.eventBus!.emit(incoming('太早'), 'im102');
    });
    await act(async () => {
      answer?.();
    });
    await untilQuiet();
    // The early record is dropped, not kept back for later: the empty page stays empty after the
    // reply.
    expect(rowTexts()).toEqual([]);
  });
});

describe('paging', () => {
  // Numbers start at n * 100, so page 1 has 100 to 119 and page 2 has 200 to 202, with no overlap
  // between them.
  const page = (n: number, count: number) => Array.from({ length: count }, (_, i) => historyRow(n * 100 + i, 102, `type=1±±±p${n}-${i}`));
  const toTop = () =>
    act(async () => {
      // 900 scrolled plus 100 visible reaches the content height of 1000, the far end of the list.
      // With row 0 lowest, that end is the top of the chat.
      fireEvent.scroll(screen.getByTestId('talk-list'), { nativeEvent: { contentOffset: { y: 900 }, contentSize: { height: 1000 }, layoutMeasurement: { height: 100 } } });
      await untilQuiet();
    });

  it('loads the next page at the top end after a page of exactly 20, one request at a time, and moves the profile card', async () => {
    fakeServer.use(
      http.get(`${FakeBases.main}/user/chat/history`, ({ request }) => {
        const n = Number(new URL(request.url).searchParams.get('currentPage'));
        return HttpResponse.json({ code: 200, message: 'ok', data: { easemobId: 'im102', userId: 102, nickname: 'x', isReply: 1, parameterType: page(n, n === 1 ? 20 : 3) } });
      }),
    );
    await openChat();
    // Twenty messages take rows 0 to 19, which puts the card at row 20.
    expect(screen.getByTestId('talk-row-20')).toBeTruthy();
    await act(async () => {
      const list = screen.getByTestId('talk-list');
      const top = { nativeEvent: { contentOffset: { y: 900 }, contentSize: { height: 1000 }, layoutMeasurement: { height: 100 } } };
      // Two events in one act, with no wait between them, so the second arrives while the first
      // request is still running. toTop cannot serve here because it waits for quiet after one
      // event.
      fireEvent.scroll(list, top);
      fireEvent.scroll(list, top);
    });
    await untilQuiet();
    expect(requestsTo('/user/chat/history').map((r) => r.query.currentPage)).toEqual(['1', '2']);
    const texts = rowTexts();
    // 20 messages, then 3 older ones, then the card: 24 rows, with the card moved from row 20 to
    // row 23.
    expect(texts).toHaveLength(24);
    expect(texts[19]).toContain('p1-19');
    expect(texts[22]).toContain('p2-2');
    expect(screen.getByTestId('talk-row-23')).toContainElement(screen.getByTestId('talk-profile-card'));
    // Page 2 had 3 rows, fewer than 20, so reaching the top again must not ask for page 3.
    await toTop();
    expect(requestsTo('/user/chat/history')).toHaveLength(2);
  });

  it('removes the card when a later page says no', async () => {
    fakeServer.use(
      http.get(`${FakeBases.main}/user/chat/history`, ({ request }) => {
        const n = Number(new URL(request.url).searchParams.get('currentPage'));
        // isReply is 1 on the first page and 2 on the next, and the later value wins: the card
        // shown after page 1 is taken away, not moved.
        return HttpResponse.json({ code: 200, message: 'ok', data: { easemobId: 'im102', userId: 102, isReply: n === 1 ? 1 : 2, parameterType: page(n, n === 1 ? 20 : 1) } });
      }),
    );
    await openChat();
    await toTop();
    expect(screen.queryByTestId('talk-profile-card')).toBeNull();
  });

  it('ends the paging after a short page', async () => {
    await openChat();
    await toTop();
    // The default history holds two messages, fewer than 20, so paging is over after the first
    // reply.
    expect(requestsTo('/user/chat/history')).toHaveLength(1);
  });
});

describe('leaving and reporting', () => {
  it('closes from the back arrow with the route id and marks the conversation read, releasing the bus', async () => {
    const { closed } = await openChat('102');
    expect(TalkData.eventBus!.listenerCount).toBe(1);
    // Opening must not mark the conversation read; the request belongs to leaving.
    expect(requestsTo('/user/chat/read')).toEqual([]);
    await tap('talk-back');
    // closed settles with the value the page hands back to its opener, here the route id as the
    // string it came in as.
    await expect(closed).resolves.toBe('102');
    await untilQuiet();
    expect(requestsTo('/user/chat/read').map((r) => [r.method, r.query])).toEqual([['PUT', { recipientUserId: '102' }]]);
    expect(TalkData.eventBus!.listenerCount).toBe(0);
  });

  // The limit is strict and one-sided: 150 px is not enough, 151 px closes, and a long swipe to
  // the left does nothing.
  it.each([
    [150, false],
    [151, true],
    [-300, false],
  ])('a swipe of %i px closes: %s', async (dx, closes) => {
    await openChat();
    const page = screen.getByTestId('talk-page');
    // Set after opening, so the count covers the swipe alone. The spy still calls the real method.
    const back = jest.spyOn(NavigatorUtils, 'back');
    fireEvent(page, 'touchStart', { nativeEvent: { pageX: 100 } });
    fireEvent(page, 'touchEnd', { nativeEvent: { pageX: 100 + dx } });
    expect(back).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  it('opens the chat report with the route id as an int', async () => {
    const report = jest.spyOn(ShowReportDialog, 'show');
    await openChat('102');
    await tap('talk-report');
    // The route id arrives as '102' and must reach the dialog as the number 102;
    // toHaveBeenCalledWith does not convert between the two.
    expect(report).toHaveBeenCalledWith(null, expect.any(Function), 10, 102);
  });
});
