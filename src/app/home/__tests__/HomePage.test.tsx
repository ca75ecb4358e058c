/*
 * Mounts the home page against the fake service and checks it from outside: what is drawn, which
 * requests leave and which routes open. Each test starts from a reset process, mounts the page
 * through showHome or by hand where the usual data is absent, then presses, scrolls or calls the
 * page state directly and polls the recorded requests or shared state for the outcome. Request
 * counts are absolute: the record is emptied before each test, so the mount's own request is the
 * first and a reload makes it two. Navigation is spied on, so a press proves a route name and its
 * arguments without a page opening.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FakeBases } from '../../../../fakeservice/bases';
import { homeFake } from '../../../../fakeservice/domains/home';
import { fakeServer } from '../../../../fakeservice/node';
import { sharedHomeController } from '../../../features/fishCircle/controller/HomeController';
import { SharedPreferencesUtils } from '../../../platform/cache/SharedPreferencesUtils';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { CityDialog } from '../../../project/data/location/CityDialog';
import { DialogHost } from '../../../project/widget/dialog/DialogHost';
import { UserData } from '../../../user/data/UserData';
import { HomeScrollController } from '../../page/HomeScrollController';
import { HomeWidgetBase } from '../HomeWidgetBase';
import { freshTab, logIn, requestsTo, until } from './tabTestKit';
import { untilQuiet } from '../../../testing/untilQuiet';
import { advanceClock, fakeClock } from '../../../testing/fakeClock';

/**
 * Used both to count requests and to override the reply, where the fake's base address goes in
 * front.
 */
const FEED = '/home/getHome23';

/**
 * Does the page's start by hand. The static context and controller are set before the load begins,
 * so code reaching them through the class finds this instance.
 */
class TestHome extends HomeWidgetBase {
  onCreate(): void {
    HomeWidgetBase.homeContext = this;
    HomeWidgetBase.controller = new HomeScrollController();
    // Not awaited, so a test has to poll for the end of the first load.
    void this._refreshData();
  }
}

class TestHomePage extends BaseWidget {
  /**
   * One state per page object, made before rendering, so a test can read page.state while the page
   * is still loading.
   */
  state = new TestHome();
  getState(): TestHome {
    return this.state;
  }
}

/**
 * Set anew before each test, because restoreAllMocks takes the spies off again afterwards.
 */
let toNamed: jest.SpyInstance;
let toNamedLogin: jest.SpyInstance;

/**
 * Mounts the page with a DialogHost beside it, so dialogs have somewhere to be drawn, and returns
 * the state once the first load is over.
 */
async function showHome(): Promise<TestHome> {
  const page = new TestHomePage();
  render(
    <>
      {page.toElement()}
      <DialogHost />
    </>,
  );
  // The feed and the dynamics are separate replies, so both must have arrived and the loading
  // count must be back at zero. With empty dynamics this would never hold, which is why such tests
  // render the page themselves.
  await act(async () => until(() => sharedHomeController().communityList2.length > 0 && page.state.dynamicsPages.length > 0 && page.state.loadingCount === 0));
  await untilQuiet();
  return page.state;
}

/**
 * With the defaults the furthest offset is 5000 - 800 = 4200; an offset of 4200 therefore means
 * the end of the list.
 */
function scrollTo(y: number, content = 5000, viewport = 800): void {
  fireEvent.scroll(screen.getByTestId('home-list'), {
    nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 400, height: content }, layoutMeasurement: { width: 400, height: viewport } },
  });
}

beforeEach(async () => {
  await freshTab();
  // These statics live on the class and outlast a mounted page, so they are reset before the next
  // one is built.
  HomeWidgetBase._resetForTest();
  // Resolves at once, as if the opened page had been closed straight away, so code waiting for the
  // return goes on.
  toNamed = jest.spyOn(NavigatorUtils, 'toNamed').mockResolvedValue(undefined);
  toNamedLogin = jest.spyOn(NavigatorUtils, 'toNamedLogin').mockResolvedValue(undefined);
});
afterEach(() => {
  // Closing dialogs changes what is rendered, hence the act.
  act(() => DialogHost.closeAll());
  jest.restoreAllMocks();
});

describe('the home page', () => {
  it('lays out banner, notice, dynamics, goods, switch, tabs and feed in that order', async () => {
    await showHome();
    const ids: string[] = [];
    // Collects test ids depth first, so a parent's id comes before those of its children and
    // siblings keep their drawn order. Text and null nodes fail the object check and end the walk
    // there.
    const walk = (node: unknown): void => {
      if (Array.isArray(node)) return node.forEach(walk);
      if (node && typeof node === 'object') {
        const n = node as { props?: { testID?: string }; children?: unknown };
        if (n.props?.testID) ids.push(n.props.testID);
        walk(n.children);
      }
    };
    walk(screen.toJSON());
    const order = ['home-banner', 'location-open-notice', 'home-dynamics', 'home-vip', 'home-individualization', 'feed-tabs', 'feed-item-post-7001'].map((id) => ids.indexOf(id));
    // A missing id gives -1, and [-1, 4, 9] would still count as sorted below, so presence is
    // checked first.
    expect(order.every((at) => at >= 0)).toBe(true);
    // Sorting works in place, so a copy is sorted; otherwise the array would be compared with
    // itself and pass in any order.
    expect([...order].sort((a, b) => a - b)).toEqual(order);
  });

  it('swipers show three cells per page; a short page keeps its columns empty', async () => {
    await showHome();
    const page0 = screen.getByTestId('home-dynamics-swiper-page-0');
    // Off-screen pages are hidden from screen readers.
    const page1 = screen.getByTestId('home-dynamics-swiper-page-1', { includeHiddenElements: true });
    // The four dynamics split into a full page of three and a second page with one.
    expect(within(page0).getAllByTestId(/^home-dynamics-cell-/)).toHaveLength(3);
    // The option has to be given again here, since it applies to a single query and the cells
    // inherit the page's hidden state.
    expect(within(page1).getAllByTestId(/^home-dynamics-cell-/, { includeHiddenElements: true })).toHaveLength(1);
    expect(screen.getByText('12人导航')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home-dynamics-cell-301'));
    expect(toNamed).toHaveBeenCalledWith('/FisheryDetails', { arguments: { id: 301 } });
    fireEvent.press(screen.getByTestId('home-vip-cell-101'));
    expect(toNamed).toHaveBeenCalledWith('/ProprietaryMallGoodsDetail', { arguments: { goodsId: 101 } });
  });

  it('with no dynamics the block has no swiper', async () => {
    // Must come before the mount, because the first load already asks for the dynamics.
    homeFake.setDynamics([]);
    const page = new TestHomePage();
    render(page.toElement());
    await act(async () => until(() => sharedHomeController().communityList2.length > 0));
    await untilQuiet();
    expect(screen.queryByTestId('home-dynamics-swiper')).toBeNull();
    // The block itself stays: its heading is drawn even without a swiper.
    expect(screen.getByText('今日钓场动态')).toBeTruthy();
  });

  it('the top bar: city picker, search and the more links', async () => {
    const home = await showHome();
    // This picker answers inside the call, so the city is already chosen when the press returns.
    CityDialog.install((_type, picked) => picked({ name: '天津市' }));
    fireEvent.press(screen.getByTestId('home-city'));
    expect(CityDialog.calls).toEqual([{ type: 'set' }]);
    // The mount sent the first banner request; the second shows that the pick reloaded the page.
    await act(async () => until(() => requestsTo('/advertising/list').length === 2));
    fireEvent.press(screen.getByTestId('home-search'));
    expect(toNamed).toHaveBeenCalledWith('/Search', { arguments: { searchType: 0 } });
    expect(screen.getByText(' 搜钓场、产品、用户、帖子等')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home-dynamics-more'));
    fireEvent.press(screen.getByTestId('home-vip-more'));
    expect(toNamed).toHaveBeenCalledWith('/FisheryList');
    expect(toNamed).toHaveBeenCalledWith('/ProprietaryMallIndex');
    expect(home.mounted).toBe(true);
  });

  it('"发布" logged out opens login and afterwards reloads the feed, without the menu', async () => {
    await showHome();
    let back: (() => void) | null | undefined = null;
    // Stands in for the login page: it keeps the return callback so the test can decide when the
    // login is over. freshTab sets the hook back to null.
    UserData.toLogin = (o) => {
      back = o.back;
      return false;
    };
    fireEvent.press(screen.getByTestId('home-publish'));
    expect(screen.queryByTestId('publish-menu')).toBeNull();
    // Counted after the press and before the callback, so the one extra request can only come from
    // the return.
    const before = requestsTo(FEED).length;
    act(() => back?.());
    await act(async () => until(() => requestsTo(FEED).length === before + 1));
    // Query values are recorded as text, so page one is '1'.
    expect(requestsTo(FEED).at(-1)?.query.currentPage).toBe('1');
    expect(screen.queryByTestId('publish-menu')).toBeNull();
  });

  // The last column says whether the "发动态" card is expected; a 3 in either role field is enough
  // for it.
  it.each([
    ['an ordinary user', {}, false],
    ['a personal trainer', { isTraining: 3 }, true],
    ['an assistant', { isAssistant: 3 }, true],
  ])('the publish menu for %s offers "发动态": %p', async (_n, roles, personal) => {
    // The user is in place before the mount, so the page is built for that role from the start.
    logIn(101, roles);
    await showHome();
    fireEvent.press(screen.getByTestId('home-publish'));
    expect(screen.getByTestId('publish-menu')).toBeTruthy();
    expect(screen.queryByTestId('publish-card-发动态') !== null).toBe(personal);
    fireEvent.press(screen.getByTestId('publish-card-写报告'));
    expect(screen.queryByTestId('publish-menu')).toBeNull();
    // This card goes through the login-checking navigation and hands over a callback for the
    // return.
    expect(toNamedLogin).toHaveBeenCalledWith('/FishReportAdd', expect.objectContaining({ loginBack: expect.any(Function) }));
  });

  it('the other cards open their composers', async () => {
    logIn(101);
    await showHome();
    fireEvent.press(screen.getByTestId('home-publish'));
    fireEvent.press(screen.getByTestId('publish-card-发鱼乐'));
    // Pressing a card closes the menu, so it is opened again for the second one.
    fireEvent.press(screen.getByTestId('home-publish'));
    fireEvent.press(screen.getByTestId('publish-card-写帖子'));
    // Comparing the whole call list also proves that nothing else was opened, and that the second
    // route gets no arguments.
    expect(toNamed.mock.calls).toEqual([['/TalentSharingAdd', { arguments: { talenId: 2 } }], ['/FishingCircleAdd']]);
  });

  it('the bar becomes opaque at 100 and the home tab learns it; back at 0 it clears', async () => {
    await showHome();
    // The opacity is the offset divided by 100, held at 1: 50 gives 0.5 and 140 gives 1.
    scrollTo(50);
    expect(sharedHomeController().appBarAlpha).toBe(0.5);
    // Half opaque is not enough; the flag turns true only with the bar fully opaque.
    expect(HomeWidgetBase.isTop).toBe(false);
    scrollTo(140);
    expect(sharedHomeController().appBarAlpha).toBe(1);
    expect(HomeWidgetBase.isTop).toBe(true);
    scrollTo(0);
    expect(HomeWidgetBase.isTop).toBe(false);
  });

  it('reaching the end of the list loads the next feed page', async () => {
    await showHome();
    // 1000 + 800 leaves 3200 of the 5000 below the viewport, too far from the end to load more.
    scrollTo(1000);
    // Gives an unwanted request time to show up; without the wait the count could pass too early.
    await untilQuiet();
    expect(requestsTo(FEED)).toHaveLength(1);
    scrollTo(4200);
    await act(async () => until(() => requestsTo(FEED).length === 2));
    expect(requestsTo(FEED)[1].query.currentPage).toBe('2');
  });

  it('pull to refresh waits one second, then reloads everything', async () => {
    await showHome();
    // The handler is taken from the list's prop and called directly in place of a pull gesture.
    const control = screen.getByTestId('home-list').props.refreshControl as { props: { onRefresh: () => void } };
    fakeClock();
    try {
      act(() => control.props.onRefresh());
      await advanceClock(999);
      // At 999 ms there is still only the mount's request; the next millisecond completes the
      // second.
      expect(requestsTo('/advertising/list')).toHaveLength(1);
      await advanceClock(1);
    } finally {
      // In a finally block, so a failed check does not leave fake timers to the tests that follow.
      jest.useRealTimers();
    }
    await act(async () => until(() => requestsTo('/advertising/list').length === 2));
  });

  // The label names what a press will do, not the current state.
  it('the personalised switch reads "关闭" while on and "开启" once flipped', async () => {
    await showHome();
    const button = screen.getByTestId('home-individualization-button');
    expect(within(button).getByText('关闭')).toBeTruthy();
    fireEvent.press(button);
    expect(within(screen.getByTestId('home-individualization-button')).getByText('开启')).toBeTruthy();
    expect(await SharedPreferencesUtils.getIndividualization()).toBe(false);
  });
});

describe('the users to follow', () => {
  it('"换一批" hands its batch to the page, so the next rebuild keeps it', async () => {
    logIn(101, { markSum: 0 });
    const home = await showHome();
    await act(async () => {
      home._onFeedTab('关注');
      await until(() => home.recommendedUsers !== null);
    });
    await untilQuiet();
    // Kept to compare by identity, which notices a new batch whatever it contains.
    const first = home.recommendedUsers;
    expect(screen.getByText('钓鱼老张')).toBeTruthy();
    fireEvent.press(screen.getByText('换一批'));
    await act(async () => until(() => home.recommendedUsers !== first));
    await untilQuiet();
    // Forces a rebuild from the page state. A batch held only by the inner widget would be
    // replaced by the first one here.
    act(() => home.setStatePage());
    expect(screen.queryByText('钓鱼老张')).toBeNull();
    expect(screen.getByText('海钓老周')).toBeTruthy();
    expect(home.recommendedUsers?.data?.every((u) => u.isChosen === true)).toBe(true);
  });
});

describe('the gift bar', () => {
  it.each([
    ['nobody', null, null],
    ['an ordinary user', {}, null],
    ['a trainer who tapped it before', { isTraining: 3 }, 'first'],
  ])('is hidden for %s', async (_n, roles, marker) => {
    if (marker) await SharedPreferencesUtils.setPersonalAssistantApplyFirstState();
    // Null means nobody logs in, while the empty object is truthy and logs in an ordinary user.
    if (roles) {
      const user = logIn(101, roles);
      // The marker exists both in the store and on the user object, so both are set to match.
      user.personalAssistantApplyFirst = marker;
    }
    await showHome();
    expect(screen.queryByTestId('home-gift-bar')).toBeNull();
  });

  it('a trainer exchanges once: the marker is stored first, the page opens, the reload hides the bar', async () => {
    logIn(101, { isTraining: 3 });
    await showHome();
    expect(screen.getByText('您收到的礼物可以兑换成实物礼物喔~')).toBeTruthy();
    // Checked inside the mock, at the moment of navigation; afterwards the order of storing and
    // opening could no longer be told.
    toNamed.mockImplementation(async () => {
      expect(await SharedPreferencesUtils.getPersonalAssistantApplyFirstState()).toBe('first');
      return undefined;
    });
    fireEvent.press(screen.getByTestId('home-gift-exchange'));
    await act(async () => until(() => screen.queryByTestId('home-gift-bar') === null));
    expect(toNamed).toHaveBeenCalledWith('/FishPersonalTrainingDetails', { arguments: { id: 101, toBottom: true } });
    // logIn sets the user without a request, so the first entry is the reload after the exchange.
    expect(requestsTo('/user/myData2')[0].query).toEqual({ data: '1', simple: '1', status: '1' });
  });

  it('a user with both roles visits the assistant page, then the trainer page', async () => {
    logIn(101, { isTraining: 3, isAssistant: 3 });
    await showHome();
    fireEvent.press(screen.getByTestId('home-gift-exchange'));
    await act(async () => until(() => toNamed.mock.calls.length === 2));
    expect(toNamed.mock.calls.map((c) => c[0])).toEqual(['/FishAssistantDetails', '/FishPersonalTrainingDetails']);
  });
});

describe('the city tab and bad replies', () => {
  it('the city tab chosen a second time opens the city picker, whose pick reloads everything', async () => {
    const home = await showHome();
    CityDialog.install((_type, picked) => picked({ name: '天津市' }));
    // The first choice only switches the feed to type 3; the picker opens when the tab is chosen
    // while already active.
    act(() => home._onFeedTab('set'));
    await act(async () => until(() => requestsTo(FEED).length === 2));
    expect(requestsTo(FEED)[1].query.type).toBe('3');
    expect(CityDialog.calls).toEqual([]);
    act(() => home._onFeedTab('set'));
    expect(CityDialog.calls).toEqual([{ type: 'set' }]);
    await act(async () => until(() => requestsTo('/advertising/list').length === 2));
  });

  it('malformed block and feed replies leave the page up with what could be read', async () => {
    // Overrides are in place before the mount: banners as a string, dynamics without a list, and a
    // feed mixing readable and unreadable entries.
    fakeServer.use(
      http.post(`${FakeBases.main}/advertising/list`, () => HttpResponse.json({ code: 200, message: 'ok', data: 'oops' })),
      http.get(`${FakeBases.main}/fishing/group/getDiaryPage`, () => HttpResponse.json({ code: 200, message: 'ok', data: { parameterType: { id: 1 } } })),
      http.get(`${FakeBases.main}${FEED}`, () =>
        HttpResponse.json({
          code: 200,
          message: 'ok',
          data: {
            talent_share: 'none',
            list: [null, 'x', 42, homeFake.feedEntry(1, 0), { type: 1, community: { id: 7777, content: '{not json', dateTime: '2026-12-01 08:00:00' } }],
          },
        }),
      ),
    );
    const page = new TestHomePage();
    render(page.toElement());
    // Of five feed entries null, 'x' and 42 are dropped, which leaves two. The dynamics stay
    // empty, so showHome's condition would never be met.
    await act(async () => until(() => sharedHomeController().communityList2.length === 2 && page.state.loadingCount === 0));
    await untilQuiet();
    expect(page.state.bannerList).toEqual([]);
    expect(page.state.dynamicsPages).toEqual([]);
    expect(screen.queryByTestId('home-dynamics-swiper')).toBeNull();
    expect(screen.getByTestId('feed-item-post-7001')).toBeTruthy();
    expect(screen.getByTestId('feed-item-post-7777')).toBeTruthy();
    // Content that is not valid JSON costs the entry its text, not its place in the feed.
    expect(sharedHomeController().communityList2[1].community?.firstText ?? '').toBe('');
    // The paging values come from what was read: the time is that of the last entry, and the count
    // is 2, not 5.
    expect(page.state.issueTime).toBe('2026-12-01 08:00:00');
    expect(page.state.firstPageCount).toBe(2);
  });
});
