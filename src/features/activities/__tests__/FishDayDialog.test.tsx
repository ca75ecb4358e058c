/*
 * Drives the fish draw dialog on a fake clock and then checks the lookup from fish names and coin
 * values to animation assets. A test first sets the scripted share reply and the queue of draw
 * replies, then opens the dialog through its static entry point, and each accepted press of the
 * draw button takes the next reply from the queue. The press and run helpers move the clock inside
 * act, so rendered output has caught up before an assertion reads it. Animations, sound and WeChat
 * are replaced by recorders whose logs the tests compare. The hosts must be mounted before a
 * dialog is shown through the static call.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ApiRequest } from '../../../net/api/request/activitiesApiRequest';
import { ApiRequest as AppApiRequest } from '../../../net/api/request/appApiRequest';
import { ShowToast, ToastHost } from '../../../platform/basicsCommon/ShowToast';
import { imgPathUrl } from '../../../platform/config/ImgPathConfig';
import { ShareDataConfig } from '../../../platform/share/ShareDataConfig';
import { DialogHost } from '../../../project/widget/dialog/DialogHost';
import { SoundStandIn } from '../../../sdk/sound';
import { VectorAnimationStandIn } from '../../../sdk/vectorAnimation';
import { WechatStandIn, type WxWebPageShare } from '../../../sdk/wechat';
import { makeUser } from '../../../user/__tests__/accountTestKit';
import { UserData, type ToLoginOptions } from '../../../user/data/UserData';
import { FishDayUtils } from '../utils/FishDayUtils';
import { FishDayAssets } from '../utils/FishDayAssets';
import { FishDayDialog } from '../widget/oneFishDay/FishDayDialog';
import { ShowOneFishDayDialog } from '../widget/oneFishDay/ShowOneFishDayDialog';

/**
 * Loose enough to hold refused and malformed replies too; the mocks cast it when they hand it to
 * the typed callbacks.
 */
type Reply = Record<string, unknown>;
/**
 * Ends in a question mark, so the expected share links are built by appending the query text
 * directly.
 */
const BASE = 'https://poster.test/poster.html?';
/**
 * A good draw reply. The overrides are spread last, so draw({ num: 0 }) keeps the fish and the 5
 * coins but leaves no further draw. The name and the coin value matter to the tests: they lead to
 * fish_17 and coin_5.
 */
const draw = (data: Reply) => ({ code: 200, message: 'ok', data: { fishName: '锦鲤', coin: 5, num: 2, maxCoin: 50, detail: '好运连连', ...data } });

/**
 * Null means the mocked share request never calls back, which is how a failed read looks to the
 * dialog.
 */
let shareBase: Reply | null;
/**
 * Taken from the front, one for each draw request. Once the queue is empty a request stays
 * unanswered.
 */
let replies: Reply[];
let drawCalls: number;
let backListeners: (() => boolean | null | undefined)[];

/** The system back key: the newest listener first, until one takes it. */
function pressBack(): boolean {
  // The array is copied before reversing because reverse works in place and would upset the
  // registration order. A listener has to return exactly true to take the key; some then stops
  // asking the others.
  return [...backListeners].reverse().some((l) => l() === true);
}

async function run(ms: number): Promise<void> {
  // The async form of the timer call lets promise callbacks run between timers, and act applies
  // the state changes they cause before the helper returns.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

async function press(testID: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    // Advancing by 0 ms runs what is already due without moving the clock, so a later run(399)
    // really ends 399 ms after the press.
    await jest.advanceTimersByTimeAsync(0);
  });
}

/** Opens a draw dialog; `closes` counts the page's reloads. */
async function openDialog(): Promise<{ closes: jest.Mock }> {
  // The metrics are given up front because SafeAreaProvider holds back its children until it knows
  // the insets, and no native measurement arrives in a test.
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 375, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <DialogHost />
      <ToastHost />
    </SafeAreaProvider>,
  );
  const closes = jest.fn();
  await act(async () => {
    ShowOneFishDayDialog.show(closes);
    // The animations report their length a moment after they are shown.
    await jest.advanceTimersByTimeAsync(0);
  });
  // The mock is handed back even when no dialog opened, so a caller has to check the screen to
  // learn whether it did.
  return { closes };
}

/**
 * Sorted, so comparisons do not depend on the order in which the animations started.
 */
const playing = () => VectorAnimationStandIn.playing().sort();

beforeEach(() => {
  jest.useFakeTimers();
  shareBase = { code: 200, message: 'ok', data: 'https://poster.test' };
  replies = [draw({})];
  drawCalls = 0;
  backListeners = [];
  // Listeners are kept in registration order for pressBack. Removing one filters by identity, so a
  // component must unsubscribe through the object it got back.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backListeners.push(handler);
    return { remove: () => (backListeners = backListeners.filter((l) => l !== handler)) };
  });
  // User 9 is the inviter expected as pid=9 in the share links. With no user here, pressing draw
  // would lead to the login instead of a request.
  UserData.user = makeUser(9);
  UserData.toLogin = null;
  ShareDataConfig.sharePath = BASE;
  // The recorders are shared by the whole module, so plays, scripted lengths and toasts of an
  // earlier test must be cleared before the next one compares complete logs.
  VectorAnimationStandIn.reset();
  SoundStandIn.reset();
  WechatStandIn.reset();
  ShowToast.clearHistory();
  // Calls back synchronously, or not at all when shareBase is null.
  jest.spyOn(AppApiRequest, 'apiGetShareUrl').mockImplementation((success) => {
    if (shareBase) success(shareBase as never);
  });
  jest.spyOn(ApiRequest, 'apiGetFishDayFishing').mockImplementation((success) => {
    // Counted before the reply is looked at, so refused and unanswered draws count as well.
    drawCalls += 1;
    const reply = replies.shift();
    if (reply) success(reply as never);
  });
});

afterEach(() => {
  // Dialogs are closed while the fake clock is still installed, so timers they clear belong to the
  // clock that created them.
  act(() => DialogHost.closeAll());
  jest.useRealTimers();
  jest.restoreAllMocks();
  UserData.user = null;
});

describe('the draw dialog', () => {
  it('does not open when the share base cannot be read', async () => {
    shareBase = null;
    await openDialog();
    expect(screen.queryByTestId('fish-day-dialog')).toBeNull();
  });

  // Times count from the press on draw: sound at 400 ms, catch at 400 + 1599 + 1 = 2000 ms, final
  // buttons at 2000 + 2999 + 1 = 5000 ms. Each step is checked 1 ms early as well, so a timer that
  // fires too soon fails too.
  it('waits, casts with the sound at 400 ms, shows the catch after the cast and the buttons after 5 s', async () => {
    await openDialog();
    // The number in the button ids follows the state: 1 while waiting, 2 during the cast and the
    // first seconds of the catch, 3 when further draws are left and 4 when none are.
    expect(screen.getByTestId('fish-day-buttons-1')).toBeTruthy();
    expect(screen.getByTestId('asset:fish_wait_bg.png')).toBeTruthy();
    expect(playing()).toEqual(['assets/fishWait.zip']);
    expect(VectorAnimationStandIn.plays).toEqual([{ name: 'assets/fishWait.zip', loop: true }]);

    await press('fish-day-draw');
    expect(drawCalls).toBe(1);
    expect(playing()).toEqual(['assets/fishRun.zip']);
    expect(screen.getByTestId('fish-day-buttons-2')).toBeTruthy();
    expect(screen.getByTestId('asset:fish_run_bg.png')).toBeTruthy();
    await run(399);
    expect(SoundStandIn.plays()).toEqual([]);
    await run(1);
    expect(SoundStandIn.plays()).toEqual(['audios/fish_one_day.mp3']);

    // The casting animation of our assets lasts 2 s.
    expect(FishDayAssets['assets/fishRun.zip'].lengthMs).toBe(2000);
    await run(1599);
    expect(screen.queryByTestId('fish-day-catch')).toBeNull();
    await run(1);
    expect(screen.getByTestId('fish-day-title')).toHaveTextContent('锦鲤');
    expect(screen.getByTestId('fish-day-detail')).toHaveTextContent('好运连连');
    // The order is that of string sorting by character code, where the capital C of fishCoin comes
    // before the underscore of fish_17.
    expect(playing()).toEqual(['assets/coin_5.zip', 'assets/fishCoin.zip', 'assets/fish_17.zip']);
    expect(screen.getByTestId('fish-day-buttons-2')).toBeTruthy();

    await run(2999);
    expect(screen.queryByTestId('fish-day-buttons-3')).toBeNull();
    await run(1);
    expect(screen.getByTestId('fish-day-buttons-3')).toBeTruthy();
    expect(screen.getByTestId('fish-day-again')).toBeTruthy();
  });

  it('a cast that has not loaded shows the catch at once', async () => {
    // A null length stands for an animation that has not loaded. There is then no cast to wait
    // for, so the catch is on screen straight after the press and fishRun never enters the play
    // log.
    VectorAnimationStandIn.setLength('assets/fishRun.zip', null);
    await openDialog();
    await press('fish-day-draw');
    expect(screen.getByTestId('fish-day-title')).toHaveTextContent('锦鲤');
    expect(VectorAnimationStandIn.plays.map((p) => p.name)).not.toContain('assets/fishRun.zip');
  });

  // In the last two columns null means that animation must be absent. An empty detail removes the
  // whole catch panel, yet the coin animations still play.
  it.each([
    ['an empty description hides name and description', { detail: '' }, null, 'assets/coin_5.zip'],
    ['an unknown fish swims as the first one', { fishName: '外星鱼' }, 'assets/fish_1.zip', 'assets/coin_5.zip'],
    ['a coin value without its animation plays none', { coin: 7777 }, 'assets/fish_17.zip', null],
  ])('%s', async (_name, data, fish, coin) => {
    VectorAnimationStandIn.setLength('assets/fishRun.zip', null);
    replies = [draw(data)];
    await openDialog();
    await press('fish-day-draw');
    if (fish === null) expect(screen.queryByTestId('fish-day-catch')).toBeNull();
    else expect(playing()).toContain(fish);
    if (coin === null) {
      // The prefix with the underscore leaves out fishCoin.zip, which plays in every row. The
      // title check then shows that the catch itself did appear.
      expect(playing().filter((n) => n.startsWith('assets/coin_'))).toEqual([]);
      expect(screen.getByTestId('fish-day-title')).toHaveTextContent('锦鲤');
    } else expect(playing()).toContain(coin);
    expect(playing()).toContain('assets/fishCoin.zip');
  });

  it('a refused or unreadable draw leaves the dialog waiting; a second tap draws again', async () => {
    // The first reply is refused by its code; the second has a good code but a string where the
    // draw's fields belong. Neither starts the cast, so the waiting animation must still be
    // playing after two taps, and the third reply is the first to move the dialog on.
    replies = [{ code: 500, message: '今日次数已用完', data: null }, { code: 200, message: 'ok', data: 'x' }, draw({})];
    await openDialog();
    await press('fish-day-draw');
    await press('fish-day-draw');
    expect(screen.getByTestId('fish-day-buttons-1')).toBeTruthy();
    expect(playing()).toEqual(['assets/fishWait.zip']);
    await press('fish-day-draw');
    expect(drawCalls).toBe(3);
    expect(screen.getByTestId('fish-day-buttons-2')).toBeTruthy();
  });

  it('logged out, the draw opens the login and only redraws afterwards', async () => {
    UserData.user = null;
    let gate: ToLoginOptions | null = null;
    UserData.toLogin = (options) => {
      // Keeps the options so the test can later play the return from the login page by calling
      // back itself.
      gate = options;
      return false;
    };
    await openDialog();
    await press('fish-day-draw');
    expect(gate).not.toBeNull();
    await act(async () => gate?.back?.());
    // Coming back does not send the draw that was interrupted; the member has to press the button
    // again.
    expect(drawCalls).toBe(0);
    expect(screen.getByTestId('fish-day-draw')).toBeTruthy();
  });

  it('ignores the back key and taps beside it; the close button closes it once', async () => {
    const { closes } = await openDialog();
    act(() => {
      // True means the dialog took the key, so the press goes no further, although the dialog
      // itself stays open.
      expect(pressBack()).toBe(true);
    });
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    expect(screen.getByTestId('fish-day-dialog')).toBeTruthy();
    expect(closes).not.toHaveBeenCalled();
    await press('fish-day-close');
    expect(screen.queryByTestId('fish-day-dialog')).toBeNull();
    expect(closes).toHaveBeenCalledTimes(1);
  });

  it('timed steps after a close change nothing, and the player is let go', async () => {
    const { closes } = await openDialog();
    await press('fish-day-draw');
    // 500 ms is past the sound at 400 ms but before the catch at 2000 ms, so the close falls in
    // the middle of the cast. The 6000 ms afterwards cover both remaining steps.
    await run(500);
    await press('fish-day-close');
    await run(6000);
    expect(closes).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('fish-day-dialog')).toBeNull();
    // The complete list in order: the player is paused before it is released, and nothing touches
    // it after that.
    expect(SoundStandIn.calls.map((c) => c.op)).toEqual(['create', 'play', 'pause', 'release']);
  });

  it('fish again closes and opens a new dialog; each of a chain of three closings reloads once', async () => {
    // The first two draws leave num at 2 and so offer another go. The third sets it to 0, which
    // ends the chain with button set 4 and no "again" button.
    replies = [draw({}), draw({ fishName: '鲫鱼' }), draw({ num: 0 })];
    const { closes } = await openDialog();
    for (let k = 1; k <= 2; k += 1) {
      await press('fish-day-draw');
      await run(7000);
      await press('fish-day-again');
      expect(closes).toHaveBeenCalledTimes(k);
      // Exactly one dialog may remain: the old one has to be gone once the new one, back in its
      // waiting state, is shown.
      expect(screen.getAllByTestId('fish-day-dialog')).toHaveLength(1);
      expect(screen.getByTestId('fish-day-buttons-1')).toBeTruthy();
    }
    await press('fish-day-draw');
    await run(7000);
    expect(screen.getByTestId('fish-day-buttons-4')).toBeTruthy();
    expect(screen.queryByTestId('fish-day-again')).toBeNull();
    await press('fish-day-close');
    expect(closes).toHaveBeenCalledTimes(3);
    // The share base is read for the first dialog alone; the two opened by fishing again do
    // without a new request.
    expect(AppApiRequest.apiGetShareUrl).toHaveBeenCalledTimes(1);
  });

  // The num column picks the button set the share is pressed from: 2 gives the set with draws
  // left, 0 the one without.
  it.each([
    ['share A, logged in', 2, 9, `${BASE}type=10&pid=9`],
    ['share A, logged out', 2, null, `${BASE}type=10&pid=`],
    ['share B, logged in', 0, 9, `${BASE}type=10&pid=9&id=null`],
    ['share B, logged out', 0, null, `${BASE}type=10&pid=&id=null`],
  ])('%s shares the game to a chat', async (_name, num, user, link) => {
    replies = [draw({ num })];
    await openDialog();
    await press('fish-day-draw');
    await run(7000);
    // Changed after the draw, because a logged-out press on draw would open the login. It also
    // shows that the link takes the user at the moment of sharing.
    UserData.user = user === null ? null : makeUser(user);
    await press('fish-day-share');
    const [share] = WechatStandIn.lastArgs('shareWebPage') as [WxWebPageShare];
    expect(share).toMatchObject({ webPage: link, title: '每日一鱼', description: '快来钓锦鲤得鱼币，鱼币兑超值渔具好礼', scene: 'session' });
    expect(share.thumbnail?.url).toBe(`${imgPathUrl}mryyfx.jpg`);
    expect(ShowToast.history).toEqual([]);
    expect(SoundStandIn.calls.at(-1)?.op).toBe('pause');
  });

  it('a dialog made without its close button shows it after 3 s', async () => {
    // Rendered directly, without the hosts, because the prop is set here and not through the
    // static entry point.
    render(<FishDayDialog showClose={false} close={() => {}} fishAgain={() => {}} />);
    await run(2999);
    expect(screen.queryByTestId('fish-day-close')).toBeNull();
    await run(1);
    expect(screen.getByTestId('fish-day-close')).toBeTruthy();
  });

  it('a refused share says so', async () => {
    replies = [draw({ num: 0 })];
    WechatStandIn.scriptShare(false);
    await openDialog();
    await press('fish-day-draw');
    await run(7000);
    await press('fish-day-share');
    expect(ShowToast.history).toEqual(['分享失败']);
  });
});

describe('the fish table', () => {
  // Names are matched exactly: a trailing blank is enough to miss 锦鲤 and fall back to fish_1, as
  // does null. Two spellings share fish_32.
  it.each([
    ['白条', 'assets/fish_1.zip'],
    ['锦鲤', 'assets/fish_17.zip'],
    ['条石雕', 'assets/fish_32.zip'],
    ['条石鲷', 'assets/fish_32.zip'],
    ['鳟鱼', 'assets/fish_36.zip'],
    ['锦鲤 ', 'assets/fish_1.zip'],
    [null, 'assets/fish_1.zip'],
  ])('%s → %s', (name, asset) => {
    expect(FishDayUtils.getFishDayAnimation(name)).toBe(asset);
  });

  it('every fish, the stage and the usual coin values have their animation', () => {
    const names = [...Array.from({ length: 36 }, (_, i) => `assets/fish_${i + 1}.zip`), 'assets/fishWait.zip', 'assets/fishRun.zip', 'assets/fishCoin.zip'];
    for (let n = 1; n <= 10; n += 1) names.push(`assets/coin_${n}.zip`);
    // Filtering and comparing with an empty list makes a failure print the names that have no
    // animation. The list runs from fish_1 to fish_36 and from coin_1 to coin_10.
    expect(names.filter((n) => FishDayUtils.animation(n) === null)).toEqual([]);
    // The name a template string yields for a null coin must find nothing, so that no animation is
    // played for it.
    expect(FishDayUtils.animation('assets/coin_null.zip')).toBeNull();
  });
});
