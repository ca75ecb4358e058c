/*
 * Renders the mine tab against a fake service and checks what it requests, shows and opens. A case
 * usually logs in a user with chosen fields first and then mounts the page, because the loading
 * depends on that user. Results are read from the request log, from test ids and from a spied
 * navigator whose calls resolve at once, which the page takes as an immediate return from the
 * opened page. Replies, the stored prompt flag and the tab index live outside the page, so cases
 * set them before the step that reads them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import axios from 'axios';
import { http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';
import { FakeBases } from '../../../../fakeservice/bases';
import { activitiesFake, fixtureTasks } from '../../../../fakeservice/domains/activities';
import { mineFake } from '../../../../fakeservice/domains/mine';
import { fakeServer } from '../../../../fakeservice/node';
import { COUNT_KINDS } from '../../../../fakeservice/integrity/countMoves';
import { at, recordsOf, send } from '../../../../fakeservice/integrity/serviceCall';
import { DEMO_ACCOUNTS } from '../../../../fakeservice/catalogue/accounts';
import { reservationOf } from '../../../../fakeservice/catalogue/reservations';
import { RETURN_PAGES } from '../../__tests__/returnReloads/returnPages';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { SharedPreferencesUtils } from '../../../platform/cache/SharedPreferencesUtils';
import { ScreenUtil } from '../../../platform/utils/ScreenUtil';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { NavState } from '../../../platform/navigation/NavState';
import { ShowShareQrCodePosterDialog } from '../../../platform/share/ShowShareQrCodePosterDialog';
import { DialogHost } from '../../../project/widget/dialog/DialogHost';
import { NetData } from '../../../net/data/NetData';
import { UserData } from '../../../user/data/UserData';
import { UserApiUtils } from '../../../user/utils/UserApiUtils';
import { UserControllers } from '../../../user/utils/UserControllers';
import { UserUtils } from '../../../user/utils/UserUtils';
import { MainPageState } from '../../page/MainPageState';
import { my, MyWidget } from '../../page/MyWidget';
import { freshTab, logIn, requestsTo, until, untilRendered } from '../../home/__tests__/tabTestKit';
import { holdClock, moveClock } from '../../../testing/holdClock';
import { untilQuiet } from '../../../testing/untilQuiet';

/**
 * Made anew before each case, so recorded calls do not carry over. Some cases swap its
 * implementation to play what happens on the opened page before it returns.
 */
let toNamed: jest.SpyInstance;

/**
 * Keeps one state object and hands out that same object from getState, so showMine can return the
 * state the page works with, and tests can call its methods and read its fields.
 */
class MinePage extends my {
  state = new MyWidget();
  getState(): MyWidget {
    return this.state;
  }
}

/**
 * Call it after logIn. The dialog host is mounted beside the page so that dialogs opened while
 * loading can be found on the same screen.
 */
async function showMine(): Promise<MyWidget> {
  const page = new MinePage();
  render(
    <>
      {page.toElement()}
      <DialogHost />
    </>,
  );
  // The tasks are asked for after the user has been reloaded, so their request shows that the load
  // got past its first step; loadingCount 0 then shows that nothing counted is still running. The
  // newest order is not covered, so provider cases wait for it themselves.
  await act(async () => until(() => requestsTo('/task/queryMyTask').length > 0 && page.state.loadingCount === 0));
  await untilQuiet();
  return page.state;
}

/**
 * The tile names in the order drawn. The pattern wants digits at the end, so other ids with the
 * same prefix do not match.
 */
function tools(): string[] {
  return within(screen.getByTestId('user-tool-show'))
    .getAllByTestId(/^user-tool-\d+$/)
    .map((cell) => within(cell).getByText(/.+/).props.children as string);
}

beforeEach(async () => {
  await freshTab();
  // A static field outlives the rendered page, so without this a case could reach the state of the
  // one before.
  MyWidget.myContext = null;
  toNamed = jest.spyOn(NavigatorUtils, 'toNamed').mockResolvedValue(undefined);
  // The claim prompt is shown once per device; most cases here are past it.
  await SharedPreferencesUtils.setUserGroupMatching();
});
afterEach(() => {
  // Closing dialogs changes what the mounted host renders, hence the act around it.
  act(() => DialogHost.closeAll());
  jest.restoreAllMocks();
});

describe('loading', () => {
  it('reloads the user by parts, then the order counts, tasks and (for providers) the newest order', async () => {
    logIn(101, { isTraining: 3 });
    const state = await showMine();
    await act(async () => until(() => requestsTo('/reserve/merchantOrderList').length === 1));
    expect(MyWidget.myContext).toBe(state);
    // The expected values are strings because they are read back from the request's query.
    expect(requestsTo('/user/myData2')[0].query).toEqual({ data: '1', simple: '1', status: '1' });
    expect(requestsTo('/user/belong/order')).toHaveLength(1);
    expect(requestsTo('/coin/goods/getHot')).toHaveLength(1);
    expect(requestsTo('/reserve/merchantOrderList')[0]).toMatchObject({ base: 'mallapi', query: { page: '1', size: '1' } });
    expect(state.businessOrders.map((o) => o.id)).toEqual([71]);
    expect(state.taskBean?.data).toHaveLength(fixtureTasks().length);
  });

  it('a user who is no provider asks for no orders; a failed reload runs nothing after it', async () => {
    logIn(101);
    await showMine();
    expect(requestsTo('/reserve/merchantOrderList')).toHaveLength(0);
    // The refusal is an ordinary HTTP reply with code 500 in its body, so this tests the service's
    // own error code and not a failed connection.
    fakeServer.use(http.get(`${FakeBases.main}/user/myData2`, () => HttpResponse.json({ code: 500, message: 'busy', data: null })));
    // Taken before the reload, so that an equal count at the end proves that no further task
    // request was made.
    const tasks = requestsTo('/task/queryMyTask').length;
    act(() => MyWidget.upLoadUI());
    await act(async () => until(() => requestsTo('/user/myData2').length === 2));
    // Absence can be checked only after the traffic has settled; a request still on its way would
    // otherwise be missed.
    await untilQuiet();
    expect(requestsTo('/task/queryMyTask')).toHaveLength(tasks);
  });

  it('an expired login on reload leaves for the home tab; a refusal stays on the page', async () => {
    // Stubbed so that leaving for the home tab is recorded without really switching tabs.
    const goPage = jest.spyOn(MainPageState, 'goPage').mockImplementation(() => undefined);
    logIn(101);
    await showMine();
    // With `once` this reply serves a single request, so the refusal does not linger for later
    // reloads.
    fakeServer.use(http.get(`${FakeBases.main}/user/myData2`, () => HttpResponse.json({ code: 500, message: 'busy', data: null }), { once: true }));
    act(() => MyWidget.upLoadUI());
    await act(async () => until(() => requestsTo('/user/myData2').length === 2));
    await untilQuiet();
    expect(goPage).not.toHaveBeenCalled();
    // cleanUser is shared through the class, so the old one is put back in the finally block even
    // when an expectation throws.
    const cleanUser = NetData.cleanUser;
    NetData.cleanUser = new UserUtils();
    try {
      // Code 110 is the expired login. Unlike the 500 above, it must clear the stored user, show
      // the service's message and go to the home tab.
      fakeServer.use(http.get(`${FakeBases.main}/user/myData2`, () => HttpResponse.json({ code: 110, message: '登录已过期,请重新登录', data: null })));
      act(() => MyWidget.upLoadUI());
      await act(async () => until(() => goPage.mock.calls.length === 1));
      expect(UserData.user).toBeNull();
      expect(ShowToast.history).toContain('登录已过期,请重新登录');
    } finally {
      NetData.cleanUser = cleanUser;
    }
  });

  it('an empty hot-goods reply and a task reply without data keep what was shown', async () => {
    logIn(101);
    const state = await showMine();
    // The replies are changed after the first load, so the page already holds goods and tasks that
    // a careless update would wipe.
    mineFake.setHotCoin([]);
    activitiesFake.setTasks(null);
    const hot = requestsTo('/coin/goods/getHot').length;
    const tasks = requestsTo('/task/queryMyTask').length;
    state.getHotOrderCoin();
    state.getMyTask();
    // The counts must pass the values noted before the two direct calls; otherwise the first
    // load's requests would satisfy the wait.
    await act(async () => until(() => requestsTo('/coin/goods/getHot').length > hot && requestsTo('/task/queryMyTask').length > tasks));
    await untilQuiet();
    // The state keeps four goods although the page draws at most three, so this number differs
    // from the one in the blocks case.
    expect(state.hotCoinGoods).toHaveLength(4);
    expect(state.taskBean?.data).toHaveLength(fixtureTasks().length);
  });
});

describe('the blocks', () => {
  it('show the header, counts, at most three coin goods and the eight common tools', async () => {
    logIn(101);
    await showMine();
    expect(screen.getByText('ID:8800101')).toBeTruthy();
    expect(within(screen.getByTestId('mine-count-关注')).getByText('1')).toBeTruthy();
    expect(screen.getAllByTestId(/^mine-coin-goods-/)).toHaveLength(3);
    expect(tools()).toEqual(['我的发布', '我的打赏', '邀请有礼', '客服中心', '上传钓场', '钓场认领', '意见反馈', '关于我们']);
    // queryByTestId returns null for a missing element where getByTestId would throw, so it is the
    // one to use for checking absence.
    expect(screen.queryByTestId('mine-trip-card')).toBeNull();
    expect(screen.queryByTestId('mine-merchant-card')).toBeNull();
    expect(screen.getByTestId('user-task-show')).toBeTruthy();
    fireEvent.press(screen.getByTestId('mine-coin-card'));
    expect(toNamed).toHaveBeenCalledWith('/CoinMallIndex');
  });

  it('a trip publisher with internal tools gets the trip card and both extra tiles first', async () => {
    // These fields switch on both role tiles, so the grid grows from eight entries to ten.
    logIn(101, { isRouteUpload: 2, fishingUpload: '1', shopUpload: '1' });
    await showMine();
    expect(tools().slice(0, 3)).toEqual(['内部工具', '线路发布', '我的发布']);
    expect(tools()).toHaveLength(10);
    fireEvent.press(screen.getByTestId('mine-trip-line_order_administration.png'));
    expect(toNamed).toHaveBeenCalledWith('/LineOrderAdministrationList');
  });

  it.each([
    [1, true],
    [2, true],
    [3, false],
  ])('isMerchant %i shows the merchant card over a blank space: %p', async (isMerchant, shown) => {
    logIn(101, { isMerchant });
    await showMine();
    // Comparing presence with `shown` lets one assertion cover the rows that expect the card and
    // the row that does not.
    expect(screen.queryByTestId('mine-merchant-card') !== null).toBe(shown);
    expect(screen.queryByTestId('mine-merchant-space') !== null).toBe(shown);
  });

  it('the merchant card starts half a screen width down and takes its own room above the orders', async () => {
    logIn(101, { isMerchant: 1 });
    await showMine();
    const style = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style) ?? {};
    // The header's minimum height and the space's margin must add up to half the width. On a
    // screen 400 wide with a header of 150, the margin would be 50. The comparison is approximate
    // because scaled sizes are fractions.
    expect((style('mine-header').minHeight as number) + (style('mine-merchant-space').marginTop as number)).toBeCloseTo(ScreenUtil.screenWidth * 0.5);
    // An absolutely placed card would take no room in the layout, and the orders below would slide
    // under it.
    expect(style('mine-merchant-card').position).not.toBe('absolute');
  });

  it('no user in the controller: an empty page', async () => {
    logIn(101);
    await showMine();
    // The user is removed after the page is up, so this also checks that the page follows the
    // controller and does not keep its first user.
    act(() => UserControllers.user().setUser(null));
    expect(screen.getByTestId('mine-empty')).toBeTruthy();
  });

  it('the bar icons show only once the page has scrolled 100', async () => {
    logIn(101);
    await showMine();
    expect(screen.queryByTestId('mine-bar-icons')).toBeNull();
    // 120 lies past the threshold of 100. The icons are waited for because they may appear in a
    // later render than the scroll event.
    fireEvent.scroll(screen.getByTestId('mine-scroll'), { nativeEvent: { contentOffset: { x: 0, y: 120 } } });
    await untilRendered(() => screen.queryByTestId('mine-bar-icons') !== null);
  });
});

describe('the provider block', () => {
  // An asset's test id contains its file name, so this list shows which images were chosen for
  // guide, trainer and assistant, in that order.
  const images = () => [0, 1, 2].map((i) => within(screen.getByTestId(`mine-tile-${i}`)).getByTestId(/^asset/).props.testID as string);

  it('an approved trainer and guide: managed tiles, the deposit link and the newest order', async () => {
    logIn(101, { isTraining: 3, isGuide: 3 });
    await showMine();
    // The order strip fills from a request that showMine does not wait for.
    await act(async () => until(() => screen.queryByText('私教: 周末陪钓') !== null));
    expect(images()).toEqual(['asset:my_guide.png', 'asset:my_personal_page.png', 'asset:my_personal_send.png']);
    expect(screen.getByText('管理保证金')).toBeTruthy();
    // The date comes from the same fixture the service answers with, so the expectation follows it
    // when the fixture changes. Two spaces stand before the date.
    expect(screen.getByTestId('mine-order-line2').props.children).toBe(`定金100.0 | 出行日期  ${String(reservationOf(71)!.day)}`);
    fireEvent.press(screen.getByTestId('mine-tile-1'));
    // The id is passed as the string '101' here, while the follow and fans lists receive the
    // number 101.
    expect(toNamed).toHaveBeenCalledWith('/FishPersonalTrainingDetails', { arguments: { id: '101' } });
    fireEvent.press(screen.getByTestId('mine-all-orders'));
    expect(toNamed).toHaveBeenCalledWith('/PersonalGuideBusinessOrderList');
  });

  it('a trainer application under review blocks the assistant one and reopens its own', async () => {
    // Training 2 is tested before assistant 1 when the assistant tile is chosen, so tile 2 gives a
    // toast in place of its dialog, while tile 1 opens the trainer's own application.
    logIn(101, { isTraining: 2, isAssistant: 1 });
    await showMine();
    expect(images()).toEqual(['asset:my_send_guide.png', 'asset:my_send_training2.png', 'asset:my_send_assistant.png']);
    fireEvent.press(screen.getByTestId('mine-tile-2'));
    expect(ShowToast.history.at(-1)).toBe('私教审核中,无法申请助教');
    const reloads = requestsTo('/user/myData2').length;
    fireEvent.press(screen.getByTestId('mine-tile-1'));
    expect(toNamed).toHaveBeenCalledWith('/FishPersonalTrainingApply');
    // The spied navigation resolves at once, which counts as coming back from the application page
    // and triggers exactly one reload.
    await act(async () => until(() => requestsTo('/user/myData2').length === reloads + 1));
    expect(screen.queryByText('管理保证金')).toBeNull();
    expect(screen.queryByTestId('mine-order-strip')).toBeNull();
  });

  it.each([
    ['no order', [], ' 暂无新订单', ''],
    ['an order of another type', [{ id: 9, type: 5, title: 'x', totalPrice: 50, day: '2026-12-30' }], null, ''],
  ])('a provider with %s', async (_n, orders, none, first) => {
    // Set before the page is shown, because the order is fetched during loading.
    mineFake.setMerchantOrders(orders);
    logIn(101, { isAssistant: 3 });
    await showMine();
    await act(async () => until(() => requestsTo('/reserve/merchantOrderList').length === 1));
    await untilQuiet();
    // The second row passes null, as it has an order and so no placeholder to look for. Its type 5
    // has no prefix, which leaves the first line empty despite the title 'x'.
    if (none) expect(screen.getByText(none)).toBeTruthy();
    expect(screen.getByTestId('mine-order-line1').props.children).toBe(first);
  });
});

describe('the fishery-claim prompt', () => {
  // Runs after the outer beforeEach, which has marked the prompt as shown, and undoes that.
  // Flushing first keeps a pending write from landing after the clear; the reload then drops the
  // values still held in memory.
  beforeEach(async () => {
    await SharedPreferencesUtils.flush();
    await AsyncStorage.clear();
    await SharedPreferencesUtils.reload();
  });

  it.each([
    ['a verified user with a match', { isRealNameAuthentication: 1 }, { matching: [{ id: 1 }] }, '已匹配到钓场，是否认领？', '去认领'],
    ['an unverified user with a match', {}, { matching: [{ id: 1 }] }, '已匹配到钓场需认领，请先实名认证', '去认证'],
    ['no match and an unfinished profile', { birthday: null }, { matching: [] }, '去完善个人信息', '去完善'],
  ])('%s is asked once per device', async (_n, user, data, message, button) => {
    mineFake.setMatching(data);
    logIn(101, user);
    await showMine();
    await act(async () => until(() => screen.queryByText(message) !== null));
    expect(screen.getByText(button)).toBeTruthy();
    expect(await SharedPreferencesUtils.getUserGroupMatching()).toBe('1');
    act(() => DialogHost.closeAll());
    // A new state object asks again, which shows that the memory lies in the device's storage and
    // not in the page. The request count stays at 1, so the call stops before it reaches the
    // service.
    await new MyWidget().getGroupMatching();
    await untilQuiet();
    expect(requestsTo('/home/groupMatching')).toHaveLength(1);
  });

  it('a complete profile without a match sees nothing; a merchant is never asked; no data asks again', async () => {
    // For a merchant even the request is left out, not just the dialog.
    logIn(101, { isMerchant: 1 });
    await showMine();
    expect(requestsTo('/home/groupMatching')).toHaveLength(0);
    logIn(102);
    mineFake.setMatching(null);
    // Called on a bare state without a page, since only the request and the stored flag matter
    // here.
    await new MyWidget().getGroupMatching();
    await until(() => requestsTo('/home/groupMatching').length === 1);
    await untilQuiet();
    // A reply without data leaves the flag unset, so the next call asks the service again and the
    // request count reaches 2.
    expect(await SharedPreferencesUtils.getUserGroupMatching()).toBeNull();
    mineFake.setMatching({ matching: [] });
    await new MyWidget().getGroupMatching();
    await until(() => requestsTo('/home/groupMatching').length === 2);
    await untilQuiet();
    expect(DialogHost.openCount).toBe(0);
  });
});

describe('the settings page', () => {
  it('returning logged out goes to the home tab; returning logged in reloads the user', async () => {
    const goPage = jest.spyOn(MainPageState, 'goPage').mockImplementation(() => undefined);
    logIn(101);
    await showMine();
    const reloads = requestsTo('/user/myData2').length;
    fireEvent.press(screen.getByTestId('mine-set'));
    // The default spy returns at once with the user still logged in, so the page reloads and
    // stays.
    await act(async () => until(() => requestsTo('/user/myData2').length === reloads + 1));
    expect(goPage).not.toHaveBeenCalled();
    // From here on, opening a page logs the user out before it returns. Both the stored user and
    // the controller are cleared, as the page could read either.
    toNamed.mockImplementation(async () => {
      UserData.user = null;
      UserControllers.user().setUser(null);
      return undefined;
    });
    fireEvent.press(screen.getByTestId('mine-avatar'));
    await act(async () => until(() => goPage.mock.calls.length === 1));
  });

  it('back from the settings, where the nickname was changed, the tab reads the new one', async () => {
    logIn(101);
    await showMine();
    const name = () => String(within(screen.getByTestId('mine-name')).getAllByText(/.*/)[0].props.children);
    // Makes sure the new nickname is not there from the start, or the final wait would prove
    // nothing.
    expect(name()).not.toBe('新昵称');
    // Replaces one call only; the rename reaches the service before the navigation resolves, so
    // the reload on return can read it.
    toNamed.mockImplementationOnce(async () => {
      // The profile page under the settings sends the new nickname.
      const sent = await axios.put(`${FakeBases.main}/user/updateNickname`, new URLSearchParams({ nickname: '新昵称' }), { headers: { token: 'tok-101' } });
      expect(sent.data).toMatchObject({ code: 200 });
      return undefined;
    });
    fireEvent.press(screen.getByTestId('mine-set'));
    await act(async () => until(() => name() === '新昵称'));
  });
});

describe('coming back from a page opened on the tab', () => {
  /** The navigator now shows `top`. */
  const showTop = async (top: string) => {
    named.mockReturnValue(top);
    await act(async () => NavState.sync(undefined));
  };
  /** Lets the page's return turn run: a zero timer set after it fires after it. */
  const afterReturnTurn = async () => {
    await act(async () => new Promise((r) => setTimeout(r, 0)));
  };
  let named: jest.SpyInstance;
  let loads: jest.SpyInstance;
  beforeEach(() => {
    // Starts with '/' on top, so that showing another name and then '/' again amounts to leaving
    // and coming back.
    named = jest.spyOn(NavigatorUtils, 'getNamed').mockReturnValue('/');
    // Spied without a replacement: the real load still runs and sends its request, while its start
    // can be counted at once.
    loads = jest.spyOn(UserApiUtils.prototype, 'getMyData');
    // The gap after a load is read from this clock, not the machine's.
    holdClock();
  });
  afterEach(() => {
    // The held clock and the static tab index would both leak into later cases.
    jest.useRealTimers();
    MainPageState._tabIndex = 0;
  });

  it.each([
    ['the mine tab reloads the user and its counts', 4, 1],
    ['another tab reloads nothing', 0, 0],
  ])('%s', async (_name, tab, more) => {
    logIn(101);
    await showMine();
    // Past the short gap after a load in which a return reloads nothing more.
    moveClock(350);
    // Index 4 is the mine tab; 0 stands for another tab, where a return must load nothing.
    MainPageState._tabIndex = tab;
    const reloads = requestsTo('/user/myData2').length;
    const started = loads.mock.calls.length;
    await showTop('/MyCollection');
    await showTop('/');
    await afterReturnTurn();
    // Starts are compared because they are known at once. In the row expecting 0 the wait below is
    // already satisfied when it begins, so this line carries the proof.
    expect(loads.mock.calls.length - started).toBe(more);
    await act(async () => until(() => requestsTo('/user/myData2').length === reloads + more));
  });

  /** The count cells, each with the list it opens and the key of the user that counts it. */
  const CELLS = { 收藏: ['/MyCollection', 'collect'], 关注: ['/FollowFansList', 'markSum'] } as const;
  // The actions the return table says this test does, each by the cell that counts it.
  const counted = (row: string, cell: keyof typeof CELLS) => (RETURN_PAGES[row].acts ?? []).map((a) => [a.replace(/^count /, ''), cell] as const);

  // The rows come from the return table: each act loses its leading 'count ' to become a key of
  // COUNT_KINDS and is paired with its cell. New acts in the table become cases here without
  // further edits.
  it.each([...counted('the mine tab after a collection', '收藏'), ...counted('the mine tab after a follow', '关注')])(
    'back from its list, after a %s, "%s" reads what the service answers then',
    async (kind, cell) => {
      // An account holding none of the records the actions name, as the count table's actor.
      const me = { id: 5550001, token: 'tok-5550001' };
      logIn(me.id);
      await showMine();
      moveClock(350);
      MainPageState._tabIndex = 4;
      const [list, key] = CELLS[cell];
      const count = () => String(within(screen.getByTestId(`mine-count-${cell}`)).getByText(/\d+/).props.children);
      const before = count();
      await showTop(list);
      // The action goes straight to the service and not through the page, so the cell can learn of
      // it only from the reload on return.
      expect(await COUNT_KINDS[kind].act(me)).toBeNull();
      const answered = String(at((await send({ url: `${FakeBases.main}/user/myData2?simple=1` }, me.token)).data, `simpleResponse.${key}`));
      // If the action left the count as it was, the wait at the end would pass without any reload.
      expect(answered).not.toBe(before);
      await showTop('/');
      await afterReturnTurn();
      await act(async () => until(() => count() === answered));
    },
  );

  // The actions the return table says end an order of the account's while it reads its orders.
  it.each(RETURN_PAGES['the mine tab after the orders'].acts ?? [])('back from the orders, after a %s, "已完成" reads what the service answers then', async (action) => {
    const row = COUNT_KINDS[action.replace(/^count /, '')];
    // A row may name the account that is able to do its action; without one the 'registered'
    // account is used.
    const me = DEMO_ACCOUNTS[row.actor ?? 'registered'];
    logIn(me.id);
    await showMine();
    moveClock(350);
    MainPageState._tabIndex = 4;
    // A missing badge reads as an empty string, so the wait can go on polling without throwing
    // before the badge appears.
    const badge = () => {
      const shown = screen.queryByTestId('user-order-badge-已完成');
      return shown === null ? '' : String(within(shown).getByText(/\d+/).props.children);
    };
    // Asks the service directly for the total of the entry with belongState 8, the one the 已完成
    // badge is compared with. It is undefined when the reply has no such entry.
    const finished = async () => recordsOf((await send({ url: `${FakeBases.main}/user/belong/order` }, `tok-${me.id}`)).data).find((r) => r.belongState === 8)?.total;
    const before = await finished();
    await showTop('/userAllOrder');
    expect(await row.act({ id: me.id, token: `tok-${me.id}` })).toBeNull();
    const after = await finished();
    expect(after).not.toBe(before);
    await showTop('/');
    await afterReturnTurn();
    await act(async () => until(() => badge() === String(after)));
  });

  it('a page whose opener reloads on return itself is not reloaded twice', async () => {
    logIn(101);
    const state = await showMine();
    MainPageState._tabIndex = 4;
    const reloads = requestsTo('/user/myData2').length;
    await showTop('/FollowFansList');
    // showTop is not used for the way back, because the sync and the opener's own getUser have to
    // happen together, before the page's return turn runs.
    named.mockReturnValue('/');
    const started = loads.mock.calls.length;
    await act(async () => {
      NavState.sync(undefined);
      state.getUser();
    });
    // However long the machine takes to get here, the page's clock stands within the gap.
    moveClock(299);
    await afterReturnTurn();
    // The one start is the opener's getUser; the return turn must add none.
    expect(loads.mock.calls.length - started).toBe(1);
    await act(async () => until(() => requestsTo('/user/myData2').length === reloads + 1));
  });
});

describe('the header', () => {
  it('the counts open their lists (follows and fans reload the user on return), the day-fish entry goes through the login gate', async () => {
    const toNamedLogin = jest.spyOn(NavigatorUtils, 'toNamedLogin').mockResolvedValue(undefined);
    logIn(101);
    await showMine();
    expect(['关注', '粉丝', '收藏', '浏览记录'].map((l) => within(screen.getByTestId(`mine-count-${l}`)).getByText(/\d+/).props.children)).toEqual(['1', '2', '9', '6']);
    const reloads = requestsTo('/user/myData2').length;
    fireEvent.press(screen.getByTestId('mine-count-关注'));
    fireEvent.press(screen.getByTestId('mine-count-粉丝'));
    // Two presses give two immediate returns, hence two reloads. The collection and history lists
    // are pressed afterwards, so they do not blur this count.
    await act(async () => until(() => requestsTo('/user/myData2').length === reloads + 2));
    fireEvent.press(screen.getByTestId('mine-count-收藏'));
    fireEvent.press(screen.getByTestId('mine-count-浏览记录'));
    // Comparing the whole call list checks the order as well, and that the last two pages are
    // opened without arguments. Type 1 opens the follows and type 2 the fans.
    expect(toNamed.mock.calls).toEqual([
      ['/FollowFansList', { arguments: { id: 101, type: 1 } }],
      ['/FollowFansList', { arguments: { id: 101, type: 2 } }],
      ['/MyCollection'],
      ['/UserBrowsingHistory'],
    ]);
    fireEvent.press(screen.getByTestId('mine-day-fish'));
    // The gate is a separate navigator method with its own spy. The callback for after the login
    // is checked just for being a function.
    expect(toNamedLogin).toHaveBeenCalledWith('/OneDayFish', expect.objectContaining({ loginBack: expect.any(Function) }));
  });

  it('a user without counts sees 0; the poster banner opens the poster with the user\'s values', async () => {
    // The real poster dialog is not opened; the stub returns an object with a close method in
    // place of the dialog's handle.
    const poster = jest.spyOn(ShowShareQrCodePosterDialog.prototype, 'show').mockReturnValue({ close: () => undefined } as never);
    // A new account: nobody follows it and it follows nobody.
    logIn(5000, { markSum: null, fansSum: null, posterUpdateTime: '2026-12-01 10:00:00' });
    await showMine();
    expect(within(screen.getByTestId('mine-count-关注')).getByText('0')).toBeTruthy();
    expect(within(screen.getByTestId('mine-count-粉丝')).getByText('0')).toBeTruthy();
    fireEvent.press(screen.getByTestId('mine-poster'));
    // The service makes every user's poster from their id.
    expect(poster).toHaveBeenCalledWith(expect.anything(), '2026-12-01 10:00:00', expect.stringMatching(/\/app\/poster\/user\/5000\.svg$/));
  });
});
