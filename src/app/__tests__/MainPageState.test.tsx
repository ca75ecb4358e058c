/*
 * Exercises the main page's state object and the static fields its instances share: the selected
 * tab, the two second counters and the page controller. Most tests call the handlers directly
 * (ticks, back presses, tab taps, incoming messages, lifecycle changes) and look at spies on the
 * neighbouring features. Because the tab index and counters are static, a new instance per call
 * continues where the last one stopped, and the state has to be reset around each test. The last
 * group renders the bar's small parts by themselves.
 */
import { render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { BackgroundAlive } from '../../platform/channel/BackgroundAlive';
import { JPushUtils } from '../../platform/jpush/JPushUtils';
import { ControllerUtils } from '../../platform/navigation/controller/ControllerUtils';
import { JPushOpenStateController } from '../../platform/navigation/controller/JPushOpenStateController';
import { PermissionController } from '../../platform/navigation/controller/PermissionController';
import { SecondController } from '../../platform/navigation/controller/SecondController';
import { NavigatorUtils } from '../../platform/navigation/NavigatorUtils';
import { OperationUtils } from '../../platform/operation/OperationUtils';
import { UserData } from '../../user/data/UserData';
import { TalkData, TalkEventBus } from '../../communal/data/TalkData';
import { LocationData } from '../../communal/location/data/LocationData';
import { LocationInit, type LocationEngine } from '../../communal/location/utils/LocationInit';
import { AppAccount, AppChat } from '../account/AppAccount';
import { ChatUtils as ChatSeam } from '../../project/chat/ChatUtils';
import { ChatUtils } from '../../features/chat/utils/ChatUtils';
import { MainPageController } from '../controller/MainPageController';
import { AppPlatform } from '../startup/AppPlatform';
import { AppRunner } from '../startup/AppRunner';
import { HomeWidget } from '../page/HomeWidget';
import { MainPageState } from '../page/MainPageState';
import { UnreadBadge } from '../page/MainTabBar';
import { MyWidget } from '../page/MyWidget';
import { flush, freshShell, loginAs, toasts } from './appTestKit';

/**
 * Stands in for the statistics upload. Both the tick and the closing of the app call it, so its
 * call count is checked in both groups.
 */
let upload: jest.SpyInstance;

beforeEach(() => {
  freshShell();
  MainPageState._resetForTest();
  AppRunner._resetForTest();
  upload = jest.spyOn(OperationUtils.prototype, 'pageDataUpload').mockImplementation(() => undefined);
});
// Static state and the installed location and chat implementations outlive a test, as do fake
// timers. All are put back so that a running tick or a stub cannot reach the next test.
afterEach(() => {
  MainPageState._resetForTest();
  LocationInit.install(null);
  ChatSeam.install(null);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the one-second tick', () => {
  it('counts both timers, uploads statistics every 30 ticks and refreshes only SecondController views', () => {
    jest.useFakeTimers();
    const second = ControllerUtils.findSet(new SecondController());
    const bar = ControllerUtils.findSet(new MainPageController());
    const secondViews = jest.fn();
    const barViews = jest.fn();
    second.bind(null, secondViews);
    bar.bind(null, barViews);
    // Started twice on purpose. After 29 seconds the counter reads 29 and not 58, so a second call
    // must not add a second timer.
    MainPageState.secondPolling();
    MainPageState.secondPolling();
    jest.advanceTimersByTime(29_000);
    expect(upload).not.toHaveBeenCalled();
    expect(MainPageState.appOperationTime).toBe(29);
    // The 30th tick uploads and sets appOperationTime back to 0, while appBlackScreenTime runs on
    // to 30 because only a lifecycle change resets it. Another 30 seconds bring upload number 2.
    jest.advanceTimersByTime(1000);
    expect(upload).toHaveBeenCalledTimes(1);
    expect(MainPageState.appOperationTime).toBe(0);
    expect(MainPageState.appBlackScreenTime).toBe(30);
    expect(secondViews).toHaveBeenCalledTimes(30);
    // The tick must refresh only the SecondController's views. Refreshing the tab bar as well
    // would redraw it every second for nothing.
    expect(barViews).not.toHaveBeenCalled();
    jest.advanceTimersByTime(30_000);
    expect(upload).toHaveBeenCalledTimes(2);
  });

  it('stops when the main page goes', () => {
    jest.useFakeTimers();
    const state = new MainPageState();
    state.initState();
    state.dispose();
    // Five seconds pass with the counter still at 0, which proves that dispose ended the timer
    // that initState started.
    jest.advanceTimersByTime(5000);
    expect(MainPageState.appOperationTime).toBe(0);
  });
});

describe('the back key on the main page', () => {
  // The limit is inclusive: a gap of 2000 ms still closes the app, and 2100 ms does not.
  it.each([
    [2000, true],
    [2100, false],
  ])('a second press %i ms after the first closes the app: %p', (gap, closes) => {
    jest.spyOn(AppPlatform, 'os').mockReturnValue('web');
    const state = new MainPageState();
    // The time is passed in, so no clock has to be faked. Both presses return true, which tells
    // React Native that the press was handled and keeps its default back action from running.
    expect(state.onBackPress(10_000)).toBe(true);
    expect(state.onBackPress(10_000 + gap)).toBe(true);
    expect(AppRunner.state.closed).toBe(closes);
    expect(upload).toHaveBeenCalledTimes(closes ? 1 : 0);
    // The closing press shows no hint. A press that comes too late counts as a new first press and
    // shows the hint again.
    expect(toasts()).toEqual(closes ? ['再按一次退出'] : ['再按一次退出', '再按一次退出']);
  });

  it('leaves the app on Android', () => {
    jest.spyOn(AppPlatform, 'os').mockReturnValue('android');
    // Android leaves through BackHandler.exitApp and not through AppRunner's closed flag, which
    // therefore stays false here. The call is stubbed so that nothing really exits.
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    const state = new MainPageState();
    state.onBackPress(0);
    state.onBackPress(500);
    expect(exit).toHaveBeenCalledTimes(1);
    expect(AppRunner.state.closed).toBe(false);
  });
});

describe('tab taps', () => {
  let gate: jest.Mock;
  let chatList: jest.SpyInstance;
  let counts: jest.SpyInstance;
  let myReload: jest.SpyInstance;
  // Makes a new instance for each tap. The selection still carries over, because the tab index is
  // static.
  const state = () => new MainPageState();

  beforeEach(() => {
    // Takes the place of the login gate: it returns true when a user is set, and otherwise only
    // records the call. The callbacks it received stay readable in mock.calls, so a test can
    // finish the login later.
    gate = jest.fn(() => UserData.user !== null);
    UserData.toLogin = gate;
    chatList = jest.spyOn(AppChat, 'setUserChatList').mockImplementation(() => undefined);
    counts = jest.spyOn(AppChat, 'setMsgAllCount').mockImplementation(() => undefined);
    myReload = jest.spyOn(MyWidget, 'upLoadUI').mockImplementation(() => undefined);
  });

  it('tabs 1 and 2 select themselves; a tap on the selected tab changes nothing', () => {
    const pageChanges = jest.fn();
    MainPageState._controller.onPageChanged(pageChanges);
    state().onTabTap(1);
    state().onTabTap(1);
    expect(MainPageState._tabIndex).toBe(1);
    // Two taps on tab 1 give one page change, because the second tap finds the tab already
    // selected.
    expect(pageChanges).toHaveBeenCalledTimes(1);
    state().onTabTap(2);
    expect(MainPageState._controller.page).toBe(2);
  });

  it('"消息" for a logged-in user reloads the conversations and unread counts, then selects the tab', () => {
    loginAs(4);
    state().onTabTap(3);
    expect(chatList).toHaveBeenCalledWith(1);
    expect(counts).toHaveBeenCalledTimes(1);
    expect(MainPageState._tabIndex).toBe(3);
    // Tapping the tab that is already shown must not fetch the conversations again, so the count
    // stays at 1.
    state().onTabTap(3);
    expect(chatList).toHaveBeenCalledTimes(1);
  });

  it('"消息" while logged out opens login; a login selects the tab, a cancelled one leaves it', () => {
    state().onTabTap(3);
    expect(gate).toHaveBeenCalledTimes(1);
    expect(MainPageState._tabIndex).toBe(0);
    expect(chatList).not.toHaveBeenCalled();
    // Calling back stands for a completed login. A cancelled login never calls it, which is the
    // state checked just above: still tab 0. The callback selects the tab but does not itself
    // reload the conversations.
    gate.mock.calls[0][0].back();
    expect(MainPageState._tabIndex).toBe(3);
    expect(chatList).not.toHaveBeenCalled();
  });

  it('"我的" reloads the mine page when selected, also after a login', () => {
    loginAs(4);
    state().onTabTap(4);
    expect(MainPageState._tabIndex).toBe(4);
    expect(myReload).toHaveBeenCalledTimes(1);
    // Logs out and returns to the home tab, so the next tap on tab 4 has to go through the gate.
    UserData.user = null;
    MainPageState.goPage();
    state().onTabTap(4);
    expect(MainPageState._tabIndex).toBe(0);
    gate.mock.calls[0][0].back();
    expect(MainPageState._tabIndex).toBe(4);
    // Here the login callback does reload the page, unlike the one of the message tab: once for
    // the tap while logged in and once after the login.
    expect(myReload).toHaveBeenCalledTimes(2);
  });

  it('the home tab: from another tab it reloads after a city change; when shown it scrolls to the top', () => {
    const cityReload = jest.spyOn(HomeWidget, 'citySetUpLoadUI');
    const toTop = jest.spyOn(HomeWidget, 'toTop');
    state().onTabTap(1);
    // Coming from tab 1, the tap selects home and checks for a changed city without scrolling. The
    // next tap finds home already shown and only scrolls, so each count ends at 1.
    state().onTabTap(0);
    expect(MainPageState._tabIndex).toBe(0);
    expect(cityReload).toHaveBeenCalledTimes(1);
    expect(toTop).not.toHaveBeenCalled();
    state().onTabTap(0);
    expect(toTop).toHaveBeenCalledTimes(1);
    expect(cityReload).toHaveBeenCalledTimes(1);
  });

  it('goPage on the home tab reports no page change', () => {
    const pageChanges = jest.fn();
    MainPageState._controller.onPageChanged(pageChanges);
    // The page is already 0, so there is no change to report. After a move to tab 2 the same call
    // does report page 0.
    MainPageState.goPage();
    expect(pageChanges).not.toHaveBeenCalled();
    state().onTabTap(2);
    MainPageState.goPage();
    expect(MainPageState._tabIndex).toBe(0);
    expect(pageChanges).toHaveBeenLastCalledWith(0);
  });
});

describe('received chat messages', () => {
  // Builds the JSON text that travels inside a chat message. Acceptance goes by initiatorUserId:
  // with user 4 logged in, record(4, …) passes and record(5, …) is dropped. The notice takes its
  // title from recipientUserName and shows the message without the type prefix.
  const record = (initiatorUserId: number, message: string) =>
    JSON.stringify({ initiatorUserId, recipientUserId: 9, recipientUserName: '老王', message: 'type=1±±±' + message, messageType: 1 });
  const msg = (text: string) => ({ msgId: text, from: 'im9', to: 'im4', text, serverTime: 0 });
  let notice: jest.SpyInstance;
  let published: string[];

  beforeEach(() => {
    // A new bus per test drops the listeners of earlier tests, which would otherwise go on filling
    // their own lists.
    TalkData.eventBus = new TalkEventBus();
    published = [];
    TalkData.eventBus.on((t) => published.push(t));
    jest.spyOn(AppAccount, 'acceptsIncoming').mockReturnValue(true);
    jest.spyOn(AppChat, 'setUserChatList').mockImplementation(() => undefined);
    jest.spyOn(AppChat, 'setMsgAllCount').mockImplementation(() => undefined);
    // The messaging feature answers the shell's calls, as at start-up.
    ChatSeam.install(ChatUtils.seam);
    // These two stubs sit behind the installed chat seam. Calls that the shell makes through the
    // seam end here, so they can be counted without loading any conversations.
    jest.spyOn(ChatUtils, 'setUserChatList').mockImplementation(() => undefined);
    jest.spyOn(ChatUtils, 'setMsgAllCount').mockImplementation(() => undefined);
    notice = jest.spyOn(NavigatorUtils, 'chatSnackBar').mockImplementation(() => undefined);
    // Pretends that the main page is the current route. The notice depends on this name, and one
    // test below switches it to a chat page.
    jest.spyOn(NavigatorUtils, 'getNamed').mockReturnValue('/');
  });

  it('publishes every message of a batch in order, with one notice and one reload', async () => {
    loginAs(4);
    const upLoad = jest.spyOn(AppChat, 'upLoadChatList');
    // Three messages arrive in one call. All three are published in order, but the notice, built
    // from the first ('a'), and the reload happen once per batch and not once per message.
    new MainPageState().onMessagesReceived([msg(record(4, 'a')), msg(record(4, 'b')), msg(record(4, 'c'))]);
    await flush(0);
    expect(published).toEqual([record(4, 'a'), record(4, 'b'), record(4, 'c')]);
    expect(upLoad).toHaveBeenCalledTimes(1);
    expect(notice).toHaveBeenCalledTimes(1);
    expect(notice.mock.calls[0].slice(0, 2)).toEqual(['老王', '新消息:  a']);
    expect(ChatUtils.setUserChatList).toHaveBeenCalledTimes(1);
    expect(ChatUtils.setMsgAllCount).toHaveBeenCalledTimes(1);
  });

  it('publishes each text with the IM sender the client reported', async () => {
    loginAs(4);
    const senders: (string | null)[] = [];
    TalkData.eventBus!.on((_t, from) => senders.push(from));
    // The cast forces in a message without a sender, which the type forbids. Listeners must then
    // receive null and not undefined.
    new MainPageState().onMessagesReceived([msg(record(4, 'a')), { ...msg(record(4, 'b')), from: undefined as unknown as string }]);
    await flush(0);
    expect(senders).toEqual(['im9', null]);
  });

  it('drops records that are not addressed to the logged-in user', async () => {
    loginAs(4);
    // The accepted record comes last on purpose: neither a foreign record nor text that is not
    // JSON may stop the rest of the batch. Only 'ok' is published, and it alone brings the one
    // notice.
    new MainPageState().onMessagesReceived([msg(record(5, 'spoof')), msg('not json'), msg(record(4, 'ok'))]);
    await flush(0);
    expect(published).toEqual([record(4, 'ok')]);
    expect(notice).toHaveBeenCalledTimes(1);
  });

  it('shows no notice while a chat page is open, but publishes', async () => {
    loginAs(4);
    // With a chat page as the current route, the open page gets the message over the bus, so both
    // the notice and the conversation reload are left out.
    (NavigatorUtils.getNamed as jest.Mock).mockReturnValue('/talking');
    new MainPageState().onMessagesReceived([msg(record(4, 'x'))]);
    await flush(0);
    expect(published).toHaveLength(1);
    expect(notice).not.toHaveBeenCalled();
    expect(ChatUtils.setUserChatList).not.toHaveBeenCalled();
  });

  it('takes nothing while nobody is logged in or the IM account is not the user\'s', async () => {
    // Covers the two conditions separately: first there is no user although the IM account is
    // accepted, then there is a user but the account is not. Either one alone must block the
    // message.
    new MainPageState().onMessagesReceived([msg(record(4, 'x'))]);
    loginAs(4);
    (AppAccount.acceptsIncoming as jest.Mock).mockReturnValue(false);
    new MainPageState().onMessagesReceived([msg(record(4, 'y'))]);
    await flush(0);
    expect(published).toEqual([]);
    expect(notice).not.toHaveBeenCalled();
  });
});

describe('location and the app lifecycle', () => {
  // Builds a location engine with a fixed permission answer. start and stop are also returned as
  // mocks, so a test can tell which side was called.
  function engine(status: 'granted' | 'denied'): LocationEngine & { start: jest.Mock; stop: jest.Mock } {
    const start = jest.fn();
    const stop = jest.fn();
    return {
      start,
      stop,
      permissionStatus: async () => status,
      startLocationOpen: start,
      stopOnLocationChangedListen: stop,
      initLocation: () => undefined,
      getWeather: () => undefined,
    };
  }

  it('with the permission granted starts location and stops it 4 s later', async () => {
    // setTimeout must be faked to measure the 4 seconds, while the microtask and immediate queues
    // stay real so that awaited promises still settle.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const e = engine('granted');
    LocationInit.install(e);
    const views = jest.fn();
    ControllerUtils.findSet(new PermissionController()).bind('locationPermission', views);
    const home = jest.spyOn(HomeWidget, 'setHomeState');
    await MainPageState.setLocationData();
    expect(e.start).toHaveBeenCalledTimes(1);
    expect(LocationData.isLocationOpen).toBe(true);
    expect(home).toHaveBeenCalledTimes(1);
    expect(views).toHaveBeenCalledTimes(1);
    // Stops 1 ms short of 4000 to show that the stop does not come early; the next single
    // millisecond must trigger it. The async variant also lets promise callbacks run between
    // timers.
    await jest.advanceTimersByTimeAsync(3999);
    expect(e.stop).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(e.stop).toHaveBeenCalledTimes(1);
  });

  it('with the permission withdrawn marks location off and refreshes the notices', async () => {
    // Starts as open, so that the false below can only come from the permission check.
    LocationData.isLocationOpen = true;
    const e = engine('denied');
    LocationInit.install(e);
    const views = jest.fn();
    ControllerUtils.findSet(new PermissionController()).bind('locationPermission', views);
    const home = jest.spyOn(HomeWidget, 'setHomeState');
    await MainPageState.setLocationData();
    expect(LocationData.isLocationOpen).toBe(false);
    expect(e.start).not.toHaveBeenCalled();
    expect(home).toHaveBeenCalledTimes(1);
    // The notices are refreshed on this path too. Otherwise the views would go on showing the
    // state from before the permission was withdrawn.
    expect(views).toHaveBeenCalledTimes(1);
  });

  it('pause records the dark time and resets it; resume records it, re-checks location and push permission', async () => {
    jest.spyOn(AppPlatform, 'os').mockReturnValue('android');
    const rest = jest.spyOn(OperationUtils.prototype, 'addRestScreenKey');
    const bright = jest.spyOn(OperationUtils.prototype, 'addBrightScreenKey');
    const open = jest.spyOn(BackgroundAlive, 'openBackgroundTask').mockResolvedValue(undefined);
    const stop = jest.spyOn(BackgroundAlive, 'stopBackgroundTask').mockResolvedValue(undefined);
    // Replaced completely, because here it only matters that resuming asks for the check; the
    // tests above cover what it does.
    const location = jest.spyOn(MainPageState, 'setLocationData').mockResolvedValue(undefined);
    jest.spyOn(JPushUtils, 'getNotificationEnabled').mockResolvedValue(false);
    const state = new MainPageState();
    MainPageState.appBlackScreenTime = 12;
    state.didChangeAppLifecycleState('paused');
    // The 12 seconds must be recorded before the counter is cleared, or the statistics would
    // receive 0. Resuming then reports 3, the time counted since the pause.
    expect(rest).toHaveBeenCalledWith(12);
    expect(MainPageState.appBlackScreenTime).toBe(0);
    expect(open).toHaveBeenCalledTimes(1);
    MainPageState.appBlackScreenTime = 3;
    state.didChangeAppLifecycleState('resumed');
    expect(bright).toHaveBeenCalledWith(3);
    expect(stop).toHaveBeenCalledTimes(1);
    expect(location).toHaveBeenCalledTimes(1);
    // The notification query is asynchronous and the lifecycle handler is not awaited, so its
    // result reaches the controller only after a flush.
    await flush(0);
    // findSet returns the controller the shell already uses and not the new object passed in,
    // which is why the changed state is visible here.
    expect(ControllerUtils.findSet(new JPushOpenStateController()).state).toBe(false);
  });

  it('a failing notification query leaves the stored state', async () => {
    jest.spyOn(MainPageState, 'setLocationData').mockResolvedValue(undefined);
    jest.spyOn(JPushUtils, 'getNotificationEnabled').mockRejectedValue(new Error('no'));
    new MainPageState().didChangeAppLifecycleState('resumed');
    await flush(0);
    // A fresh shell starts with true. The rejected query must neither change that nor escape as an
    // unhandled rejection.
    expect(ControllerUtils.findSet(new JPushOpenStateController()).state).toBe(true);
  });
});

describe('the bar', () => {
  // The rows sit on the edges of the display: 0 hides the badge, 99 is the last number written
  // out, and from 100 on the text stays '99+' however large the total grows.
  it.each([
    [0, null],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [2500, '99+'],
  ])('an unread total of %i shows %p', (count, text) => {
    render(<UnreadBadge count={count} />);
    // queryByTestId returns null when nothing matches, where getByTestId would throw, so it is the
    // one to use for proving absence.
    if (text === null) expect(screen.queryByTestId('main-tab-badge')).toBeNull();
    else expect(screen.getByTestId('main-tab-badge')).toHaveTextContent(text);
  });

  it('titles use the selected colour only for the current tab', () => {
    // The index is set directly, without a tap, since getTabTitle only compares its argument with
    // it: 2 matches and gets the selected colour, 3 does not.
    MainPageState._tabIndex = 2;
    render(
      <>
        {MainPageState.getTabTitle(2)}
        {MainPageState.getTabTitle(3)}
      </>,
    );
    expect(screen.getByText('私教')).toHaveStyle({ color: '#0383DA' });
    expect(screen.getByText('消息')).toHaveStyle({ color: '#666666' });
  });
});
