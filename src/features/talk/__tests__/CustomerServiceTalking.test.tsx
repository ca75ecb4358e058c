import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { BackHandler } from 'react-native';
import { FakeBases } from '../../../../fakeservice/bases';
import { fakeServer } from '../../../../fakeservice/node';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { SharedPreferencesUtils } from '../../../platform/cache/SharedPreferencesUtils';
import { CustomerServiceDialog } from '../../../project/widget/dialog/CustomerServiceDialog';
import { imStandIn } from '../../../sdk/easemobIm';
import { UserUtils } from '../../../user/utils/UserUtils';
import { TalkData } from '../../../communal/data/TalkData';
import { open, startNavigator, stopNavigator } from '../../chat/__tests__/chatPageHarness';
import { SERVICE_GREETING, SERVICE_OFFLINE_HINT } from '../page/CustomerServiceTalking';
import { asUser, online, openService, requestsTo, serviceHistory, serviceRow, serviceRows, tap, type } from './serviceTalkKit';
import { holdClock } from '../../../testing/holdClock';
import { until } from '../../../testing/until';
import { untilQuiet } from '../../../testing/untilQuiet';

/**
 * The constants hold whole message texts with their header; rows show just the words after the
 * separator.
 */
const GREETING = SERVICE_GREETING.split('±±±')[1];
const OFFLINE = SERVICE_OFFLINE_HINT.split('±±±')[1];
const toasts = () => ShowToast.history;

/**
 * The back handler registered last, or null once it has been removed. Tests call it to play the
 * system back key.
 */
let hardware: (() => boolean | null | undefined) | null = null;
beforeEach(async () => {
  hardware = null;
  // Keeps the handler instead of registering it, so a test can press back without a device.
  // Removing the subscription clears it, and a later press then does nothing.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    hardware = handler;
    return { remove: () => (hardware = null) };
  });
  await asUser(101);
  await startNavigator();
});
afterEach(async () => {
  await stopNavigator();
  jest.restoreAllMocks();
});

describe('a customer', () => {
  it('reads the history of the page id, titles it and gets the greeting once per installation', async () => {
    serviceHistory([serviceRow(2, 1, 'type=1±±±在的'), serviceRow(1, 101, 'type=1±±±在吗')]);
    await openService();
    expect(requestsTo('/user/chat/history').map((r) => r.query)).toEqual([{ currentPage: '1', recipientUserId: '1', sizePage: '20' }]);
    expect(screen.getByTestId('service-title')).toHaveTextContent('客服(小渔)');
    // Rows read from newest to oldest, and the greeting is put in front of the history.
    expect(serviceRows()).toEqual([GREETING, '在的', '在吗']);
    expect(screen.getByTestId('service-hint')).toHaveTextContent(GREETING);
    expect(await SharedPreferencesUtils.getCustomerServiceChatOne()).toBe('one');
    expect(requestsTo('/user/chat/getServiceOnline').map((r) => r.query)).toEqual([{ queryId: '1' }]);
    expect(requestsTo('/user/chat/serviceHint')).toEqual([]);
    expect(screen.queryByTestId('service-exit')).toBeNull();
    await tap('service-back');
    await openService();
    // The stored mark "one" suppresses the greeting on the second visit, although the page itself
    // was closed and built anew.
    expect(serviceRows()).toEqual(['在的', '在吗']);
    // Never saved or sent.
    expect(requestsTo('/user/chat/saveMessage')).toEqual([]);
  });

  it('titles other page ids as the exclusive service, empty before the history', async () => {
    let answer: (() => void) | null = null;
    fakeServer.use(
      http.get(`${FakeBases.main}/user/chat/history`, async () => {
        await new Promise<void>((r) => (answer = r));
        return HttpResponse.json({ code: 200, message: 'ok', data: { easemobId: 'im2', userId: 2, nickname: '小鱼', parameterType: [] } });
      }),
    );
    await open('/customerServiceTalking', { id: '2', type: 1 });
    // The request must have reached the handler first; before that there is no resolver to call
    // and the reply would hang.
    await until(() => answer !== null);
    expect(screen.getByTestId('service-title')).toHaveTextContent('专属客服()');
    await act(async () => {
      answer?.();
    });
    await untilQuiet();
    expect(screen.getByTestId('service-title')).toHaveTextContent('专属客服(小鱼)');
  });

  // The hint needs both values at 2: offline alone, with working at 1, does not show it, and
  // neither does a reply without data.
  it.each<[string, Record<string, unknown> | null, boolean]>([
    ['offline and off work', { online: 2, working: 2 }, true],
    ['offline but working', { online: 2, working: 1 }, false],
    ['no data', null, false],
  ])('%s: offline hint %s', async (_, data, shown) => {
    // With the greeting already marked as given, the first row can be the offline hint or the
    // history, but not the greeting.
    await SharedPreferencesUtils.setCustomerServiceChatOne();
    online(data);
    serviceHistory([serviceRow(1, 1, 'type=1±±±hi')]);
    await openService();
    expect(serviceRows()[0] === OFFLINE).toBe(shown);
  });

  it('adds the offline hint again after each further page, with the fake service off duty for id 2', async () => {
    await SharedPreferencesUtils.setCustomerServiceChatOne();
    // Builds rows that name their page and place, such as "p2-1" for the second row of page 2, so
    // that the order can be checked across pages.
    const page = (n: number, count: number) => Array.from({ length: count }, (_, i) => serviceRow(n * 100 + i, 2, `type=1±±±p${n}-${i}`));
    fakeServer.use(
      http.get(`${FakeBases.main}/user/chat/history`, ({ request }) => {
        const n = Number(new URL(request.url).searchParams.get('currentPage'));
        // Page 1 brings 20 rows, the size the page asks for, and page 2 brings 2.
        return HttpResponse.json({ code: 200, message: 'ok', data: { easemobId: 'im2', userId: 2, nickname: '小鱼', parameterType: page(n, n === 1 ? 20 : 2) } });
      }),
    );
    await openService({ id: '2', type: 1 });
    expect(serviceRows().filter((t) => t === OFFLINE)).toHaveLength(1);
    await act(async () => {
      // Offset 900 plus a viewport of 100 reaches the content height of 1000, the end of the list,
      // which asks for the next older page.
      fireEvent.scroll(screen.getByTestId('service-list'), { nativeEvent: { contentOffset: { y: 900 }, contentSize: { height: 1000 }, layoutMeasurement: { height: 100 } } });
      await untilQuiet();
    });
    expect(requestsTo('/user/chat/history').map((r) => r.query.currentPage)).toEqual(['1', '2']);
    const rows = serviceRows();
    expect(rows.filter((t) => t === OFFLINE)).toHaveLength(2);
    expect(rows[rows.length - 1]).toBe('p2-1');
    // 20 rows of page 1, 2 of page 2 and one offline hint for each of the two loads make 24.
    expect(rows).toHaveLength(24);
  });

  it.each([true, false])('opens the contact sheet with the VIP state %s', async (vip) => {
    // The spies have to be in place before the page opens, so that it finds the fixed VIP state
    // whenever it asks for it.
    jest.spyOn(UserUtils, 'isVip').mockReturnValue(vip);
    const show = jest.spyOn(CustomerServiceDialog.prototype, 'show');
    await openService();
    await tap('service-contact');
    expect(show).toHaveBeenCalledWith(null, vip);
    expect(screen.getByTestId('dialog-customer-service')).toBeTruthy();
  });
});

describe('an agent', () => {
  beforeEach(async () => {
    // The outer setup has already started a navigator for user 101. It is stopped before the user
    // changes, so that nothing built for the customer carries over.
    await stopNavigator();
    await asUser(1);
    await startNavigator();
  });

  it('gets no greeting and no online check, tells the service on every page and can leave the reception', async () => {
    serviceHistory([serviceRow(1, 101, 'type=1±±±你好')], { userId: 101, nickname: '钓友小明', easemobId: 'im101' }, 101);
    await openService({ id: '101', type: 1 });
    expect(screen.getByTestId('service-title')).toHaveTextContent('专属客服(钓友小明)');
    expect(serviceRows()).toEqual(['你好']);
    expect(screen.getByTestId('service-peer')).toBeTruthy();
    expect(requestsTo('/user/chat/getServiceOnline')).toEqual([]);
    expect(requestsTo('/user/chat/serviceHint').map((r) => [r.method, r.query])).toEqual([['PUT', { recipientUserId: '101' }]]);
    // Opening the page as an agent must not use up the greeting mark of this installation.
    expect(await SharedPreferencesUtils.getCustomerServiceChatOne()).toBeNull();
    await tap('service-exit');
    expect(screen.getByTestId('sure-dialog-title')).toHaveTextContent('退出接入');
    expect(screen.getByTestId('sure-dialog-message')).toHaveTextContent('是否退出?');
    await tap('sure-dialog-sure');
    expect(requestsTo('/user/chat/serviceExit').map((r) => r.query)).toEqual([{ recipientUserId: '101' }]);
    expect(toasts()).toContain('已退出此次接待');
    // Leaving the reception ends the service for this customer but does not close the page.
    expect(screen.getByTestId('service-page')).toBeTruthy();
  });

  it('shows no exit toast when the service refuses', async () => {
    // This handler takes precedence over the default one, so the exit is answered with code 500
    // and the message that the toast must show.
    fakeServer.use(http.put(`${FakeBases.main}/user/chat/serviceExit`, () => HttpResponse.json({ code: 500, message: '退出失败' })));
    await openService({ id: '101', type: 1 });
    await tap('service-exit');
    await tap('sure-dialog-sure');
    expect(toasts()).toContain('退出失败');
    expect(toasts()).not.toContain('已退出此次接待');
  });
});

describe('sending and receiving', () => {
  // Marks the greeting as given, so that row 0 is a message and not the greeting.
  beforeEach(() => SharedPreferencesUtils.setCustomerServiceChatOne());
  // Gives back the real clock after a test that held it, even when that test fails half way.
  afterEach(() => jest.useRealTimers());

  it('saves to the history peer, hands over through IM and clears only its own mark', async () => {
    // A row's label depends on its age when drawn: the clock stands still between send and draw.
    holdClock();
    // Send reports are kept back, so the new row stays in its loading state until the test
    // releases them.
    imStandIn.holdReports();
    await openService();
    await type('你好');
    await tap('service-send');
    expect(requestsTo('/user/chat/saveMessage').map((r) => r.query)).toEqual([{ message: 'type=1±±±你好', messageType: '1', recipientUserId: '1' }]);
    expect(imStandIn.callsOf('sendMessage').map((c) => c.args[0])).toEqual(['im1']);
    // The service's opening came days before: the new row carries its time.
    expect(serviceRows()[0]).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d你好$/);
    expect(screen.getByTestId('service-input').props.value).toBe('');
    expect(screen.getByTestId('service-picture-button')).toBeTruthy();
    await act(async () => {
      // A message arrives while the send is still open and pushes the sent row from index 0 to 1.
      // The loading mark has to follow the row, not the index it had when it was sent.
      TalkData.eventBus!.emit(JSON.stringify({ initiatorUserId: 101, recipientUserId: 1, message: 'type=1±±±插进来', createTime: '2024-04-21 09:00:00' }), 'im1');
    });
    await untilQuiet();
    expect(serviceRows()[0]).toBe('插进来');
    // The arrival alone must not end the loading state; only the released report below does.
    expect(screen.getByTestId('asset:chat_loading.gif')).toBeTruthy();
    await act(async () => {
      imStandIn.releaseReports();
    });
    await untilQuiet();
    expect(screen.queryByTestId('asset:chat_loading.gif')).toBeNull();
  });

  // A record is taken when it names user 101 and peer 1 and comes from "im1". Each case breaks
  // exactly one of the three conditions.
  it.each([
    ['another peer', { recipientUserId: 2 }, 'im1'],
    ['another user', { initiatorUserId: 7 }, 'im1'],
    ['a sender other than the peer', {}, 'im2'],
  ])('ignores a record from %s', async (_, overrides, from) => {
    await openService();
    await act(async () => {
      TalkData.eventBus!.emit(JSON.stringify({ initiatorUserId: 101, recipientUserId: 1, message: 'type=1±±±x', ...overrides }), from);
    });
    await untilQuiet();
    expect(serviceRows()).not.toContain('x');
  });

  it('asks for text, and says the peer is not active before a ready history', async () => {
    // An empty easemobId means that there is no IM account to hand the message to, so sending ends
    // in a toast before anything is saved.
    serviceHistory([], { easemobId: '' });
    await openService();
    await type('a');
    await type('');
    await tap('service-expression');
    await tap('expression-pick-微笑');
    await tap('service-send');
    expect(toasts()).toContain('该用户未激活');
    expect(requestsTo('/user/chat/saveMessage')).toEqual([]);
  });

  it('cuts typing at 50 units; an empty input opens the picture panel, typing closes it', async () => {
    await openService();
    // 60 characters go in and the first 50 remain; the excess is cut and the input is not refused.
    await type('x'.repeat(60));
    expect(screen.getByTestId('service-input').props.value).toBe('x'.repeat(50));
    expect(screen.queryByTestId('service-picture-panel')).toBeNull();
    await type('');
    expect(screen.getByTestId('service-picture-panel')).toBeTruthy();
    await type('y');
    expect(screen.queryByTestId('service-picture-panel')).toBeNull();
  });

  it('system back closes the expression panel, then the picture panel, then the page with its id', async () => {
    const { closed } = await openService();
    await tap('service-expression');
    // Emptying the input opens the picture panel without closing the expression panel, so both are
    // open for the back key to work through.
    await type('');
    expect(screen.getByTestId('service-expression-panel')).toBeTruthy();
    expect(screen.getByTestId('service-picture-panel')).toBeTruthy();
    // The void keeps the handler's return value out of the promise that act waits for.
    await act(async () => void hardware?.());
    expect(screen.queryByTestId('service-expression-panel')).toBeNull();
    expect(screen.getByTestId('service-picture-panel')).toBeTruthy();
    await act(async () => void hardware?.());
    expect(screen.queryByTestId('service-picture-panel')).toBeNull();
    // Closing panels does not mark the chat as read; that request goes out with the page itself.
    expect(requestsTo('/user/chat/read')).toEqual([]);
    await act(async () => {
      hardware?.();
    });
    await untilQuiet();
    // The page resolves with its id, which tells the opener which chat was closed.
    await expect(closed).resolves.toBe('1');
    expect(requestsTo('/user/chat/read').map((r) => [r.method, r.query])).toEqual([['PUT', { recipientUserId: '1' }]]);
    // The page has to take its listener off the shared bus, or a closed page would go on receiving
    // messages.
    expect(TalkData.eventBus!.listenerCount).toBe(0);
  });

  it('focus closes only the expression panel', async () => {
    await openService();
    await type('');
    await tap('service-expression');
    // Emptying the input once more after the expression panel has opened makes sure that the
    // picture panel is open too when the focus arrives.
    await type('');
    await act(async () => fireEvent(screen.getByTestId('service-input'), 'focus'));
    expect(screen.queryByTestId('service-expression-panel')).toBeNull();
    expect(screen.getByTestId('service-picture-panel')).toBeTruthy();
  });
});
