// The main page's state: tabs, taps, back press, the one-second tick, the IM listener and the
// app lifecycle. The view (MainPage) is a thin shell around it.
import type { ReactElement } from 'react';
import { AppState, type AppStateStatus, type NativeEventSubscription } from 'react-native';
import { imSdk, type ImTextMessage } from '../../sdk/easemobIm';
import { TalkBean } from '../../common/bean/talk/TalkBean';
import { AppText } from '../../platform/basicsCommon/AppText';
import { ShowToast } from '../../platform/basicsCommon/ShowToast';
import { BackgroundAlive } from '../../platform/channel/BackgroundAlive';
import { PushService } from '../../platform/jpush/PushService';
import { ControllerUtils } from '../../platform/navigation/controller/ControllerUtils';
import { JPushOpenStateController } from '../../platform/navigation/controller/JPushOpenStateController';
import { PermissionController } from '../../platform/navigation/controller/PermissionController';
import { SecondController } from '../../platform/navigation/controller/SecondController';
import { OperationUtils } from '../../platform/operation/OperationUtils';
import { ConsoleSink } from '../../platform/utils/ConsoleSink';
import { sp } from '../../platform/utils/ScreenUtil';
import { TalkData, TalkEventBus } from '../../communal/data/TalkData';
import { LocationData } from '../../communal/location/data/LocationData';
import { LocationInit } from '../../communal/location/utils/LocationInit';
import { AppAccount, AppChat } from '../account/AppAccount';
import { MainPageController } from '../controller/MainPageController';
import { exitApp } from '../startup/AppExit';
import { AppPlatform } from '../startup/AppPlatform';
import { HomeWidget } from './HomeWidget';
import { MessageTabIcon } from './MainTabBadge';
import { MainTabIcon } from './MainTabIcons';
import { TabPagerController } from './TabPagerController';
import { ObjectUtil } from '../../project/utils/ObjectUtil';

export const TAB_SELECTED_COLOR = '#0383DA';
export const TAB_COLOR = '#666666';
/**
 * The limit is inclusive: presses at 1000 ms and 3000 ms are exactly 2000 apart and still exit,
 * while a second press at 3001 ms only starts a new wait.
 */
export const BACK_EXIT_MS = 2000;
export const LOCATION_RUN_MS = 4000;
/**
 * Counted in onTick calls, which the interval spaces 1000 ms apart, so the timed upload comes
 * about every 30 seconds.
 */
export const STATISTICS_EVERY_TICKS = 30;
/**
 * Adding and removing the listener must use the same id, or dispose could not take off what
 * initState put on.
 */
const IM_LISTENER_ID = 'MainPageState';

export type TabPageName = 'home' | 'FisheryList' | 'FishInvitationFishingGuideShow' | 'ChatList' | 'my';

export interface MainTab {
  title: string;
  /** [unselected, selected] */
  images: readonly [string, string];
  page: TabPageName;
  needsLogin: boolean;
}

/**
 * The position in this array is the tab index used everywhere else: the pager page, the switch in
 * onTabTap, the badge test for 3 in getTabIcon and the cells in MainTabBar. Moving or inserting an
 * entry means changing those places too.
 */
export const MAIN_TABS: readonly MainTab[] = [
  { title: '首页', images: ['images/page_bottom_home2.png', 'images/page_bottom_home1.png'], page: 'home', needsLogin: false },
  { title: '钓场', images: ['images/img_mall_nor.png', 'images/img_mall_sel.png'], page: 'FisheryList', needsLogin: false },
  { title: '私教', images: ['images/page_bottom_find2.png', 'images/page_bottom_find1.png'], page: 'FishInvitationFishingGuideShow', needsLogin: false },
  { title: '消息', images: ['images/page_bottom_message2.png', 'images/page_bottom_message1.png'], page: 'ChatList', needsLogin: true },
  { title: '我的', images: ['images/page_bottom_my2.png', 'images/page_bottom_my1.png'], page: 'my', needsLogin: true },
];

function mainPageController(): MainPageController {
  return ControllerUtils.findSet(new MainPageController());
}

/**
 * Selection, pager, tick and time counters are static, so the bar can read them without holding an
 * instance. Built pages, the last back press and the subscriptions belong to one instance and go
 * with its view.
 */
export class MainPageState {
  /**
   * Kept apart from the pager's own page: titles and icons read this value, while the view picks
   * the visible page from the pager. Code that changes one must change the other.
   */
  static _tabIndex = 0;
  private static _pager: TabPagerController | null = null;
  /**
   * Ticks since the last 'paused' event, which sets it back to 0. 'resumed' reports the value but
   * does not reset it.
   */
  static appBlackScreenTime = 0;
  /**
   * Ticks since the last timed upload. It runs from 0 to 29 between ticks, and the upload made on
   * a double back press does not reset it.
   */
  static appOperationTime = 0;
  static _tick: ReturnType<typeof setInterval> | null = null;
  /** Reloads the "我的" tab's user; its module (loaded with the tab) installs it. */
  static myTabReload: () => void = () => undefined;

  readonly tabTitles: readonly string[] = MAIN_TABS.map((t) => t.title);
  readonly tabImages: readonly (readonly [string, string])[] = MAIN_TABS.map((t) => t.images);
  readonly tabPages: readonly TabPageName[] = MAIN_TABS.map((t) => t.page);

  /**
   * Keyed by tab index. Returning the same element object on later renders also lets React skip a
   * tab page whose props have not changed.
   */
  private readonly built = new Map<number, ReactElement>();

  /** The tab pages built so far, in tab order; `page` is built now if it was not yet. */
  keptPages(page: number, build: (index: number) => ReactElement): [number, ReactElement][] {
    // If build throws, nothing is stored, so the next render tries this tab again.
    if (!this.built.has(page)) this.built.set(page, build(page));
    // A Map iterates in insertion order, so visiting tabs 0, 3, 1 would list them that way.
    // Sorting the copied entries gives 0, 1, 3 and leaves the map itself untouched.
    return [...this.built.entries()].sort((a, b) => a[0] - b[0]);
  }

  /** When the back key was last pressed on the main page (ms). */
  lastBackPress: number | null = null;
  /**
   * True only on the instance that registered the IM listener, so disposing another instance does
   * not remove it.
   */
  private listening = false;
  private lifecycle: NativeEventSubscription | null = null;
  /**
   * Starts from the real current state, so the first change event is compared with something
   * meaningful.
   */
  private lastAppState: AppStateStatus = AppState.currentState;

  /** The pager, created on first use at page 0. */
  static get _controller(): TabPagerController {
    // After dispose has cleared the field, the next read creates a new pager at page 0. Go through
    // this getter instead of keeping the controller across a remount.
    if (!MainPageState._pager) MainPageState._pager = new TabPagerController(0);
    return MainPageState._pager;
  }

  // ---- lifecycle -------------------------------------------------------------------------

  initState(): void {
    // A new pager starts at page 0, so the selection has to return to 0 with it before the bar is
    // refreshed.
    MainPageState._tabIndex = 0;
    mainPageController().setIndex();
    // The shared bus doubles as the mark that setup has been done: while one exists, no second
    // listener or lifecycle subscription is added.
    if (TalkData.eventBus) return;
    // Created before the listener is added, because onMessagesReceived emits through an optional
    // call and would silently lose messages while the bus is null.
    TalkData.eventBus = new TalkEventBus();
    imSdk.getClient().addMessageListener(IM_LISTENER_ID, (messages) => this.onMessagesReceived(messages));
    this.listening = true;
    this.lifecycle = AppState.addEventListener('change', (next) => this.onAppStateChange(next));
    MainPageState.secondPolling();
  }

  dispose(): void {
    MainPageState._pager?.dispose();
    // Cleared so that the getter builds a new pager and does not hand out the disposed one.
    MainPageState._pager = null;
    if (this.listening) {
      imSdk.getClient().removeMessageListener(IM_LISTENER_ID);
      this.listening = false;
    }
    this.lifecycle?.remove();
    this.lifecycle = null;
    if (MainPageState._tick) clearInterval(MainPageState._tick);
    MainPageState._tick = null;
  }

  // ---- tabs ------------------------------------------------------------------------------

  static getTabTitle(index: number): ReactElement {
    // Read while rendering from a plain static field, so a colour change shows only once something
    // rebuilds the bar, which is what setIndex is called for.
    const selected = index === MainPageState._tabIndex;
    return (
      <AppText style={{ fontSize: sp(22), color: selected ? TAB_SELECTED_COLOR : TAB_COLOR }} testID={`main-tab-title-${index}`}>
        {MAIN_TABS[index]?.title ?? ''}
      </AppText>
    );
  }

  static getTabImage(name: string): ReactElement {
    return <MainTabIcon name={name} size={50} />;
  }

  /** The icon view of a tab for the current selection; "消息" carries the unread badge. */
  static getTabIcon(index: number): ReactElement {
    const name = MainPageState.tabImageName(index);
    return index === 3 ? <MessageTabIcon name={name} /> : MainPageState.getTabImage(name);
  }

  /** The icon of a tab for the current selection. */
  static tabImageName(index: number): string {
    // The index must be 0 to 4: unlike the title lookup, this one has no fallback for an unknown
    // tab.
    const images = MAIN_TABS[index].images;
    // With tab 1 selected, index 1 gives img_mall_sel.png and index 0 gives page_bottom_home2.png.
    return index === MainPageState._tabIndex ? images[1] : images[0];
  }

  private static select(index: number): void {
    // Stored before the jump, because the page listener set up in MainPage refreshes the
    // controllers, and the cells they rebuild read this index.
    MainPageState._tabIndex = index;
    MainPageState._controller.jumpToPage(index);
    mainPageController().setIndex();
  }

  /** Back to the home tab. */
  static goPage(): void {
    // There is no direct setIndex here; the bar refresh comes from the page listener that
    // MainPageView registers on the pager.
    MainPageState._tabIndex = 0;
    MainPageState._controller.jumpToPage(0);
  }

  /** A tap on the bottom bar's cell `index`. */
  onTabTap(index: number): void {
    const current = MainPageState._tabIndex;
    switch (index) {
      case 0:
        // Tapping home while it is selected leaves the selection and the pager alone.
        if (current === 0) {
          HomeWidget.toTop();
          return;
        }
        HomeWidget.setHomeState();
        MainPageState.select(0);
        HomeWidget.citySetUpLoadUI();
        return;
      case 1:
      case 2:
        if (current !== index) MainPageState.select(index);
        return;
      case 3:
        AppAccount.loginRequired(
          null,
          () => {
            // Reads the live index instead of `current`, since the selection may have moved by the
            // time loginRequired calls back.
            if (MainPageState._tabIndex === 3) return;
            AppChat.setUserChatList(1);
            AppChat.setMsgAllCount();
            MainPageState.select(3);
          },
          { loginBack: () => MainPageState.select(3) },
        );
        return;
      case 4:
        AppAccount.loginRequired(
          null,
          () => {
            if (MainPageState._tabIndex === 4) return;
            MainPageState.select(4);
            // Until the tab's module has loaded and installed its function, this is still the
            // empty default and does nothing.
            MainPageState.myTabReload();
          },
          {
            // Unlike the callback above, this path has no check for the tab being selected
            // already, so it selects and reloads each time it is called.
            loginBack: () => {
              MainPageState.select(4);
              MainPageState.myTabReload();
            },
          },
        );
        return;
      default:
        return;
    }
  }

  // ---- back press ------------------------------------------------------------------------

  /** The main page's back key: twice within 2 s closes the app. Always consumes the key. */
  onBackPress(now: number = Date.now()): boolean {
    // Presses at 10000 and 11500 ms are 1500 apart, so the second exits. If the second came at
    // 12500, the gap of 2500 would show the toast again and the wait would restart from 12500.
    if (this.lastBackPress !== null && now - this.lastBackPress <= BACK_EXIT_MS) {
      // Started before AppOut so that the upload is at least requested while the app is still
      // running.
      new OperationUtils().pageDataUpload();
      this.lastBackPress = now;
      void MainPageState.AppOut();
      return true;
    }
    this.lastBackPress = now;
    ShowToast.show('再按一次退出');
    return true;
  }

  static async AppOut(): Promise<void> {
    exitApp();
  }

  // ---- the one-second tick ---------------------------------------------------------------

  static secondPolling(): void {
    // One interval at a time: a second one would advance both counters twice per second.
    if (MainPageState._tick) return;
    MainPageState._tick = setInterval(() => MainPageState.onTick(), 1000);
  }

  static onTick(): void {
    MainPageState.appBlackScreenTime += 1;
    MainPageState.appOperationTime += 1;
    // Equality is enough because the counter grows by one per call: the 30th call resets it to 0
    // and uploads.
    if (MainPageState.appOperationTime === STATISTICS_EVERY_TICKS) {
      MainPageState.appOperationTime = 0;
      new OperationUtils().pageDataUpload();
    }
    // Only views bound to SecondController rebuild; pages do not.
    ControllerUtils.findSet(new SecondController()).update();
  }

  // ---- location --------------------------------------------------------------------------

  static async setLocationData(): Promise<void> {
    let status: string;
    try {
      status = await LocationInit.locationUtils.permissionStatus();
    } catch (e) {
      // A failed query becomes an ordinary status that matches neither accepted value, so it ends
      // in the same branch as a refusal.
      status = 'unknown';
      ConsoleSink.print('location permission status failed:', e instanceof Error ? e : ObjectUtil.toText(e));
    }
    ConsoleSink.print('location permission:', status);
    if (status === 'granted' || status === 'limited') {
      // Held in a local so the timer below stops the same object that was started here.
      const utils = LocationInit.locationUtils;
      utils.startLocationOpen();
      // Set before setHomeState, so whatever that call redraws can already read the new value.
      LocationData.isLocationOpen = true;
      HomeWidget.setHomeState();
      setTimeout(() => utils.stopOnLocationChangedListen(), LOCATION_RUN_MS);
    } else {
      LocationData.isLocationOpen = false;
      HomeWidget.setHomeState();
    }
    // Placed after both branches, so the controller gets the flag whichever way the check went.
    ControllerUtils.findSet(new PermissionController()).setLocationPermission(LocationData.isLocationOpen);
  }

  // ---- received chat messages ------------------------------------------------------------

  /**
   * Publishes every message of the batch that is addressed to the logged-in user, in order;
   * the notice and the reload happen once per batch.
   */
  onMessagesReceived(messages: readonly ImTextMessage[] | null | undefined): void {
    if (!Array.isArray(messages) || messages.length === 0) return;
    // Read once, so the whole batch is checked against the same user.
    const me = AppAccount.userId();
    let first: string | null = null;
    for (const message of messages) {
      const raw = (message as Partial<ImTextMessage> | null)?.text;
      // A missing text becomes the word 'null' and goes through the same parse and address check
      // as other content.
      const content = raw === null || raw === undefined ? 'null' : ObjectUtil.toText(raw);
      ConsoleSink.print('收到消息:', content);
      const record = TalkBean.fromText(content);
      // All four conditions must hold for a message to pass: a logged-in user, incoming messages
      // accepted, a parsed record, and an initiatorUserId strictly equal to the user's id. A
      // failure skips this message only, and the loop goes on.
      if (me === null || !AppAccount.acceptsIncoming() || record === null || record.initiatorUserId !== me) {
        ConsoleSink.print('message not for the logged-in user, dropped');
        continue;
      }
      const from = (message as Partial<ImTextMessage> | null)?.from;
      TalkData.eventBus?.emit(content, typeof from === 'string' ? from : null);
      // If the first of three messages is dropped and the other two pass, both are emitted but
      // only the second message's text is kept for the reload.
      if (first === null) first = content;
    }
    if (first !== null) AppChat.upLoadChatList(first);
  }

  // ---- app lifecycle ---------------------------------------------------------------------

  private onAppStateChange(next: AppStateStatus): void {
    // Saved before the field is overwritten, since the tests below need both the old and the new
    // state.
    const previous = this.lastAppState;
    this.lastAppState = next;
    // A repeated 'active' is ignored. Going active, inactive, active reports 'inactive' and then
    // 'resumed' with no 'paused' between, so the resume work can run without the counter having
    // been reset.
    if (next === 'active' && previous !== 'active') this.didChangeAppLifecycleState('resumed');
    else if (next === 'background' && previous !== 'background') this.didChangeAppLifecycleState('paused');
    else if (next === 'inactive') this.didChangeAppLifecycleState('inactive');
  }

  didChangeAppLifecycleState(state: 'inactive' | 'resumed' | 'paused' | 'detached'): void {
    const android = AppPlatform.os() === 'android';
    switch (state) {
      case 'inactive':
        ConsoleSink.print('-didChangeAppLifecycleState-处于这种状态的应用程序应该假设它们可能在任何时候暂停');
        return;
      case 'resumed':
        ConsoleSink.print('-didChangeAppLifecycleState-从后台切换前台，界面可见');
        ConsoleSink.print('appBlackScreenTime:' + MainPageState.appBlackScreenTime);
        // Anything but true counts as off. If the query itself rejects, the controller keeps the
        // value it had.
        PushService.getNotificationEnabled().then(
          (enabled) => ControllerUtils.findSet(new JPushOpenStateController()).setState(enabled === true),
          () => undefined,
        );
        // Not awaited, so the steps below do not wait for the permission answer.
        void MainPageState.setLocationData();
        new OperationUtils().addBrightScreenKey(MainPageState.appBlackScreenTime);
        if (android) BackgroundAlive.stopBackgroundTask().catch(() => undefined);
        return;
      case 'paused':
        ConsoleSink.print('-didChangeAppLifecycleState-界面不可见，后台');
        ConsoleSink.print('appBlackScreenTime:' + MainPageState.appBlackScreenTime);
        // Must come before the reset on the next line, or it would report 0.
        new OperationUtils().addRestScreenKey(MainPageState.appBlackScreenTime);
        MainPageState.appBlackScreenTime = 0;
        // Counterpart of the stop call in 'resumed'. A rejection is swallowed so it does not
        // surface as an unhandled promise.
        if (android) BackgroundAlive.openBackgroundTask().catch(() => undefined);
        return;
      case 'detached':
        ConsoleSink.print('-didChangeAppLifecycleState-APP结束时调用');
        return;
    }
  }

  /**
   * Clearing the bus lets the next initState run its full setup again. The pager is dropped
   * without being disposed, and instance subscriptions are left to dispose.
   */
  static _resetForTest(): void {
    if (MainPageState._tick) clearInterval(MainPageState._tick);
    MainPageState._tick = null;
    MainPageState._pager = null;
    MainPageState._tabIndex = 0;
    MainPageState.appBlackScreenTime = 0;
    MainPageState.appOperationTime = 0;
    TalkData.eventBus = null;
  }
}
