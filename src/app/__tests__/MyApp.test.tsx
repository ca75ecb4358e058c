/*
 * Mounts the real app shell and checks start-up, tab building, the page table and the containment
 * of a page that throws. Tests that need the main page render App first and then call
 * AppRunner.start(false) inside act, because the tree shows only the starting placeholder until
 * the runner reports a start. MainPageState and AppRunner hold static state that outlives a test,
 * so both are reset before each one. Tabs and pages appear asynchronously, so most steps poll with
 * untilRendered instead of asserting at once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, View } from 'react-native';
import { AppRoutes } from '../../platform/navigation/AppRoutes';
import { ControllerUtils } from '../../platform/navigation/controller/ControllerUtils';
import { MessageController } from '../../platform/navigation/controller/MessageController';
import { NavigatorUtils } from '../../platform/navigation/NavigatorUtils';
import { OperationUtils } from '../../platform/operation/OperationUtils';
import { ShowToast } from '../../platform/basicsCommon/ShowToast';
import { SharedPreferencesUtils } from '../../platform/cache/SharedPreferencesUtils';
import { APP_PAGE_TABLE_ORDER } from '../../platform/navigation/AppNavigator';
import App from '../App';
import { errorText, withErrorView } from '../ErrorView';
import { registerPages } from '../MyApp';
import { MainPageState } from '../page/MainPageState';
import { AppRunner } from '../startup/AppRunner';
import * as ChatListModule from '../../features/chat/page/ChatList';
import { freshShell } from './appTestKit';
import { untilRendered } from '../home/__tests__/tabTestKit';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

beforeEach(async () => {
  freshShell();
  MainPageState._resetForTest();
  AppRunner._resetForTest();
  await SharedPreferencesUtils.setOneApp();
  // Spying on the prototype covers whichever instance the pages use, so no page visit is uploaded
  // from a test.
  jest.spyOn(OperationUtils.prototype, 'pageDataUpload').mockImplementation(() => undefined);
});
afterEach(() => {
  MainPageState._resetForTest();
  jest.restoreAllMocks();
});

// The first render loads the whole shell; a busy machine needs more than the default five seconds.
it('shows nothing until start-up runs, then the main page with its five tabs', async () => {
  render(<App />);
  expect(screen.getByTestId('app-starting')).toBeTruthy();
  await act(async () => {
    AppRunner.start(false);
  });
  await untilRendered(() => screen.queryByTestId('app-root') !== null);
  // Only four titles are looked up: the selected home tab draws its logo icon in place of its
  // title. The text 首页 appears further down, once another tab is selected.
  for (const title of ['钓场', '私教', '消息', '我的']) expect(screen.getByText(title)).toBeTruthy();
  expect(screen.getByTestId('icon-home_item_logo')).toBeTruthy();
  expect(screen.getByTestId('tab-page-home')).toBeTruthy();

  // The badge follows the unread total.
  expect(screen.queryByTestId('main-tab-badge')).toBeNull();
  // 120 does not fit the two digits the badge shows, so it becomes 99+.
  await act(async () => ControllerUtils.findSet(new MessageController()).setMsgAllCount(120));
  expect(screen.getByTestId('main-tab-badge')).toHaveTextContent('99+');

  // A tab page is built when first shown and kept alive afterwards.
  fireEvent.press(screen.getByTestId('main-tab-1'));
  await untilRendered(() => screen.queryByTestId('tab-page-FisheryList') !== null);
  expect(screen.getByText('首页')).toBeTruthy();
  fireEvent.press(screen.getByTestId('main-tab-0'));
  // Queries skip hidden elements by default, so null here means hidden, not unmounted. The lookup
  // with includeHiddenElements below proves the page is still in the tree.
  await untilRendered(() => screen.queryByTestId('tab-page-FisheryList') === null);
  expect(screen.getByTestId('tab-page-home')).toBeTruthy();
  expect(screen.queryByTestId('tab-page-FisheryList')).toBeNull();
  expect(screen.getByTestId('tab-page-FisheryList', { includeHiddenElements: true })).toBeTruthy();

  // An unknown name opens the not-found page.
  await act(async () => {
    void NavigatorUtils.toNamed('/NoSuchPage');
  });
  await untilRendered(() => screen.queryByText('页面出错了') !== null);
});

it('in the browser mounts the overlays a frame after the first screen, keeping what was asked for before', async () => {
  jest.replaceProperty(Platform, 'OS', 'web');
  jest.useFakeTimers();
  try {
    render(<App />);
    await act(async () => {
      AppRunner.start(false);
    });
    // The toast is requested while its host is not yet mounted. It has to be held until the
    // overlays mount, otherwise an early message would be lost.
    await act(async () => ShowToast.show('早到的消息'));
    expect(screen.getByTestId('main-tab-bar')).toBeTruthy();
    expect(screen.queryByTestId('toast')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    expect(screen.getByTestId('toast')).toHaveTextContent('早到的消息');
  } finally {
    // Runs even when an assertion fails, because the polling in later tests needs real time to
    // pass.
    jest.useRealTimers();
  }
});

it('registers the page table once, the main page first and the shared pages last', () => {
  registerPages();
  const count = AppRoutes.getPages.length;
  // A second registration must report false and leave the length alone; otherwise names would
  // appear twice in the table.
  expect(registerPages()).toBe(false);
  expect(AppRoutes.getPages.length).toBe(count);
  const names = AppRoutes.getPages.map((p) => p.name);
  expect(names[0]).toBe('/');
  expect(names.indexOf('/Agreement')).toBeLessThan(names.indexOf('/MobileLogin'));
  // filter keeps the table's order, so the comparison proves both the order of the four shared
  // pages and that each is registered exactly once.
  const shared = names.filter((n) => ['/ImgRotationShow', '/ImageCropSet', '/PlayVideo', '/NotFoundPage'].includes(n));
  expect(shared).toEqual(['/ImgRotationShow', '/ImageCropSet', '/PlayVideo', '/NotFoundPage']);
  expect(names.indexOf('/ImgRotationShow')).toBeGreaterThan(names.indexOf('/MobileLogin'));
  expect(APP_PAGE_TABLE_ORDER.indexOf('WebRoutes')).toBeLessThan(APP_PAGE_TABLE_ORDER.indexOf('UserLoginRoutes'));
});

describe('a page whose build throws', () => {
  function Broken(): never {
    throw new Error('boom');
  }

  it('shows a blank area under a back bar and queues its message and stack for usage statistics', () => {
    const add = jest.spyOn(OperationUtils.prototype, 'addError');
    const back = jest.spyOn(NavigatorUtils, 'back').mockImplementation(() => {});
    // React reports a caught render error through console.error; the spy keeps that expected noise
    // out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const Guarded = withErrorView(Broken);
    render(
      <View>
        <Guarded />
      </View>,
    );
    expect(screen.getByTestId('page-error-view')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bar-back'));
    expect(back).toHaveBeenCalledTimes(1);
    // React may render a throwing component again before giving up, yet the error must be recorded
    // only once.
    expect(add).toHaveBeenCalledTimes(1);
    expect(add.mock.calls[0][0]).toContain('boom');
    // The same component must give the same wrapper. A new wrapper per call would be a new
    // component type to React, which would unmount the page and drop its state.
    expect(withErrorView(Broken)).toBe(Guarded);
  });

  it('inside the main page blanks only that tab; the bar still switches tabs', async () => {
    const add = jest.spyOn(OperationUtils.prototype, 'addError');
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The export is replaced before the app renders, so the tab draws the throwing version when it
    // is first shown.
    jest.spyOn(ChatListModule as unknown as { ChatListPage: () => never }, 'ChatListPage').mockImplementation(() => {
      throw new Error('chat list broke');
    });
    // The tap goes straight to the page controller, so the test does not depend on anything else
    // the real handler does.
    jest.spyOn(MainPageState.prototype, 'onTabTap').mockImplementation((i) => MainPageState._controller.jumpToPage(i));
    render(<App />);
    await act(async () => {
      AppRunner.start(false);
    });
    await untilRendered(() => screen.queryByTestId('main-tab-3') !== null);
    fireEvent.press(screen.getByTestId('main-tab-3'));
    await untilRendered(() => screen.queryByTestId('page-error-view') !== null);
    expect(add.mock.calls[0][0]).toContain('chat list broke');
    fireEvent.press(screen.getByTestId('main-tab-1'));
    await untilRendered(() => screen.queryByTestId('tab-page-FisheryList') !== null);
    expect(screen.getByTestId('main-tab-bar')).toBeTruthy();
  });

  // The two rows sit on either side of the limit: 4000 characters pass whole, while one more gives
  // 3999, one below the limit rather than equal to it.
  it.each([
    [4000, 4000],
    [4001, 3999],
  ])('a text of %i characters is recorded as %i', (length, kept) => {
    expect(OperationUtils.cutErrorText('x'.repeat(length))).toHaveLength(kept);
  });

  it('records only the message and stack of an error', () => {
    const e = new Error('bad');
    // An error can carry request settings as an extra property, login token included. Serialising
    // the whole object would send that token along with the usage statistics.
    (e as unknown as { config: unknown }).config = { headers: { token: 'secret' } };
    expect(errorText(e)).not.toContain('secret');
    expect(errorText(e)).toContain('bad');
  });
});
