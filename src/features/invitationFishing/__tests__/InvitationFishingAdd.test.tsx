/*
 * Fills in, checks and sends the form that publishes a meet-up, and tests its profile gate, its
 * pickers and the ways to leave it. openAdd catches the page instance in the shared variable state
 * as the page is created, so openAdd must run before fill or any look at state. Text goes through
 * the rendered inputs, while values that come from pickers are written straight to the instance or
 * supplied by a mocked navigation call. Results are read from the toast history, the recorded
 * publish request and the instance's own fields.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { InvitationFishingTagRoutes as R } from '../../../platform/navigation/routes/InvitationFishingTagRoutes';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { UpLoadHomeImg } from '../../../project/bean/UpLoadHomeImg';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { DialogUtils } from '../../../project/widget/dialog/DialogUtils';
import { cityCodeOf, InvitationFishingAddWight } from '../page/InvitationFishingAdd';
import { freshInvitation, open, requestsTo, startNavigator, stopNavigator, tap, tapText, topRoute, until } from './invitationTestKit';
import { holdClock, moveClock } from '../../../testing/holdClock';
import { untilQuiet } from '../../../testing/untilQuiet';

const ADD = '/fishing/aboutNew/addFishingAbout';
/**
 * The page opened last. It is replaced on each openAdd and not cleared between tests.
 */
let state: InvitationFishingAddWight;

async function openAdd(login: 'user' | 'incomplete' = 'user'): Promise<void> {
  // The original method is taken before the spy replaces it; fetched afterwards it would be the
  // mock, which would call itself without end.
  const onCreate = InvitationFishingAddWight.prototype.onCreate;
  // A plain function rather than an arrow, because the page instance arrives as this.
  jest.spyOn(InvitationFishingAddWight.prototype, 'onCreate').mockImplementation(function (this: InvitationFishingAddWight) {
    state = this;
    onCreate.call(this);
  });
  await freshInvitation(login);
  await startNavigator();
  await open(R.invitationFishingAdd);
  await until(() => screen.queryByTestId('invitation-send') !== null, 15000);
  await untilQuiet();
}

/**
 * The input has the same test id in each row, so it is looked up inside the named row. The zero
 * timeout within act lets updates that follow the change settle before the test goes on.
 */
async function type(row: string, text: string): Promise<void> {
  await act(async () => {
    fireEvent.changeText(within(screen.getByTestId(row)).getByTestId('row-input-field'), text);
    await new Promise((r) => setTimeout(r, 0));
  });
}

function picture(n: number): UpLoadHomeImg {
  const img = new UpLoadHomeImg();
  img.original = `https://img/${n}.jpg`;
  img.microUrl = img.original;
  return img;
}

/** A time `days` from now as the picker writes it, "yyyy-MM-dd HH:mm:ss" on the phone's clock (UTC+8): a meet-up is for a time to come. */
const comingTime = (days: number, hour: number): string => `${new Date(Date.now() + days * 86_400_000 + 8 * 3_600_000).toISOString().slice(0, 10)} ${String(hour).padStart(2, '0')}:00:00`;
/**
 * Two days ahead at 06:00, with the end three days ahead at 18:00, so the end lies 36 hours after
 * the start whatever day the tests run.
 */
const START = comingTime(2, 6);
const END = comingTime(3, 18);

/** Everything but what `skip` names, filled in as the pickers would. */
async function fill(skip: string[] = []): Promise<void> {
  if (!skip.includes('content')) await type('row-input-info', '周末去钓鱼');
  if (!skip.includes('people')) await type('row-people', '3');
  // These fields are assigned directly, which redraws nothing. isSend therefore runs last, after
  // all values are in place, so that the button's look follows them.
  await act(async () => {
    if (!skip.includes('start')) state.startTime = START;
    if (!skip.includes('end')) state.endTime = END;
    // The trailing null is an entry without a picture; the publish test expects only the two
    // addresses to be sent.
    if (!skip.includes('picture')) state.imgList = [picture(1), picture(2), null];
    // The departure code is text, while the fishing place's city code in the next step is a
    // number, just as the pickers leave them on the page.
    if (!skip.includes('startPlace')) Object.assign(state, { startAddr: '长沙站', startLatitude: '28.1', startLongitude: '112.9', startCode: '430100' });
    if (!skip.includes('place')) Object.assign(state, { addr: '湘江边', latitude: '28.2', longitude: '113.0', cityCode: 430104 });
    state.isSend();
  });
}

const toasts = () => ShowToast.history;

afterEach(async () => {
  jest.useRealTimers();
  await stopNavigator();
  jest.restoreAllMocks();
});

describe('the profile gate', () => {
  it('an incomplete profile: the dialog; "确认" opens the profile and asks again on return; "取消" leaves', async () => {
    await openAdd('incomplete');
    await until(() => screen.queryByText('发布约钓需完善个人资料') !== null);
    let closeProfile!: () => void;
    // Holds the profile page open until closeProfile resolves the promise. Only the first
    // navigation is held.
    const toNamed = jest.spyOn(NavigatorUtils, 'toNamed').mockImplementationOnce(() => new Promise((r) => (closeProfile = () => r(undefined))));
    await tapText('确认');
    expect(toNamed).toHaveBeenCalledWith('/UserSettingMoreInfo');
    // The dialog has to be seen gone first; otherwise the wait after closing the profile could be
    // met by the old dialog instead of a second asking.
    await until(() => screen.queryByText('发布约钓需完善个人资料') === null);
    await act(async () => closeProfile());
    // Nothing completed the profile in between, so the check on return fails again.
    await until(() => screen.queryByText('发布约钓需完善个人资料') !== null);
    await tapText('取消');
    await until(() => topRoute()?.name === '/');
  });

  it('a complete profile: no dialog', async () => {
    await openAdd();
    expect(screen.queryByText('发布约钓需完善个人资料')).toBeNull();
  });
});

describe('checking and sending', () => {
  it('a fresh page: "发布" grey, and a tap says "请输入内容"', async () => {
    await openAdd();
    // Grey is only a look: the button still takes the tap, runs the checks and names the first
    // missing value.
    expect(screen.getByTestId('send-grey')).toBeTruthy();
    await tap('invitation-send');
    expect(toasts()).toEqual(['请输入内容']);
  });

  // Each row leaves out one value and fills in the rest, so the toast can come only from the check
  // for that value. The exact comparison also rules out a second toast.
  it.each([
    ['people', '请输入约钓人数'],
    ['start', '请选择作钓开始时间'],
    ['end', '请选择作钓结束时间'],
    ['picture', '请选择图片'],
    ['startPlace', '请选择作钓出发地点'],
    ['place', '请选择作钓地点'],
  ])('without %s: "%s"', async (skip, toast) => {
    await openAdd();
    await fill([skip]);
    expect(screen.getByTestId('send-grey')).toBeTruthy();
    await tap('invitation-send');
    expect(toasts()).toEqual([toast]);
    expect(requestsTo(ADD)).toHaveLength(0);
  });

  it.each([
    ['1', 'send-grey'],
    ['0', 'send-blue'],
  ])('%s anglers: %s, and a tap says "最约钓人数需大于1人"', async (people, look) => {
    // The look and the tap are checked apart, since the look alone does not decide whether the
    // form is sent: with 0 the button is blue and the tap still refuses.
    await openAdd();
    await fill();
    // fill has already typed 3; typing over it leaves the head count as the only value that can be
    // refused.
    await type('row-people', people);
    expect(screen.getByTestId(look)).toBeTruthy();
    await tap('invitation-send');
    expect(toasts()).toEqual(['最约钓人数需大于1人']);
  });

  it('"AA费用": the budget row shows empty, "发布" stays grey until a budget, then sends it', async () => {
    await openAdd();
    await fill();
    expect(screen.getByTestId('send-blue')).toBeTruthy();
    expect(screen.queryByTestId('row-budget')).toBeNull();
    await act(async () => {
      // Option 0 is the shared-cost kind, sent as costType 1. Until it is pressed the page stands
      // on the free kind, which has no budget row.
      fireEvent.press(within(screen.getByTestId('row-cost-kind')).getByTestId('row-check-option-0'));
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(screen.getByTestId('row-budget')).toBeTruthy();
    // The form was complete a moment ago; choosing shared costs adds a required value, so the
    // button falls back to grey.
    expect(screen.getByTestId('send-grey')).toBeTruthy();
    await tap('invitation-send');
    expect(toasts()).toEqual(['请输入预计花费']);
    // Letters go before the length is cut: "12a345678" becomes "12345678" and then its first five
    // digits, "12345". Cutting first would have left "1234".
    await type('row-budget', '12a345678');
    expect(state.budgetController.text).toBe('12345');
    expect(screen.getByTestId('send-blue')).toBeTruthy();
    await tap('invitation-send');
    await until(() => requestsTo(ADD).length === 1);
    expect(requestsTo(ADD)[0].query).toMatchObject({ costType: '1', estimatedAmount: '12345' });
  });

  it('a free wild-spot meet-up: the 16 keys in order, no budget or fishery; one request for a double tap; toast and close', async () => {
    await openAdd();
    await fill();
    await act(async () => {
      // Both presses fall in one act with no wait between them, so the second arrives while the
      // first send is still under way.
      fireEvent.press(screen.getByTestId('invitation-send'));
      fireEvent.press(screen.getByTestId('invitation-send'));
      await new Promise((r) => setTimeout(r, 0));
    });
    // The page closes after a successful publish, so by now a second request would have been
    // recorded too.
    await until(() => topRoute()?.name === '/');
    expect(requestsTo(ADD)).toHaveLength(1);
    const q = requestsTo(ADD)[0].query;
    // Object.keys gives these names in the order they were added, so the comparison pins the order
    // as well as the absence of budget and fishery keys.
    expect(Object.keys(q)).toEqual(['addr', 'content', 'costType', 'endTime', 'imageUrl', 'url', 'latitude', 'longitude', 'regionCode', 'startCode', 'startAddr', 'startLatitude', 'startLongitude', 'startTime', 'maxPeople', 'minPeople']);
    // The first picture alone goes into imageUrl and all of them, joined by commas, into url. The
    // one number typed for people is sent as both the maximum and the minimum.
    expect(q).toMatchObject({ costType: '2', regionCode: '430104', imageUrl: 'https://img/1.jpg', url: 'https://img/1.jpg,https://img/2.jpg', maxPeople: '3', minPeople: '3', startTime: START });
    expect(toasts()).toContain('约钓申请已提交审核中!');
  });

  it('a refused publish keeps the page and its values', async () => {
    await openAdd();
    await fill();
    const { answer } = await import('./invitationTestKit');
    answer('put', ADD, { code: 500, message: '余额不足', data: null });
    await tap('invitation-send');
    await until(() => toasts().includes('余额不足'));
    expect(topRoute()?.name).toBe(R.invitationFishingAdd);
    expect(state.contentController.text).toBe('周末去钓鱼');
    // The flag has to drop after a refusal, or the user could not try again.
    expect(state.sending).toBe(false);
  });

  it('content is cut to 200 characters, pastes too', async () => {
    await openAdd();
    // All 250 characters arrive in a single change, as a paste would bring them.
    await type('row-input-info', 'a'.repeat(250));
    expect(state.contentController.text).toHaveLength(200);
  });
});

describe('pickers and kinds', () => {
  it('wild spot: the map result is taken; a city code that is not a whole number is no pick; a tap on the kind clears the place', async () => {
    // The clock is held before the page opens, so the time between the two taps on the row is
    // exactly what the test moves it by.
    holdClock();
    await openAdd();
    // The code "abc" makes the whole pick void: not even the address is taken over.
    const toNamed = jest.spyOn(NavigatorUtils, 'toNamed').mockResolvedValueOnce({ address: '湘江', latitude: '28.2', longitude: '113', cityCode: 'abc' });
    await tapText('请选择野钓地址');
    expect(toNamed).toHaveBeenCalledWith('/SearchMapFish', { arguments: { fishShow: false } });
    await untilQuiet();
    expect(state.addr).toBe('');
    moveClock(1100); // the row ignores a second tap that comes too soon
    // The same place with a code that reads as a whole number; the text "430104" is kept as the
    // number 430104.
    toNamed.mockResolvedValueOnce({ address: '湘江', latitude: '28.2', longitude: '113', cityCode: '430104' });
    await tapText('请选择野钓地址');
    await until(() => state.addr === '湘江');
    expect(state.cityCode).toBe(430104);
    await act(async () => {
      // Option 0 is the kind already in use. Pressing it again still empties the place, so the
      // clearing does not depend on a change of kind.
      fireEvent.press(within(screen.getByTestId('row-place-kind')).getByTestId('row-check-option-0'));
      await new Promise((r) => setTimeout(r, 0));
    });
    expect([state.addr, state.latitude, state.cityCode]).toEqual(['', '', null]);
  });

  it('fishery: the search page with its arguments; id as text, then switching to wild clears it', async () => {
    await openAdd();
    await act(async () => {
      fireEvent.press(within(screen.getByTestId('row-place-kind')).getByTestId('row-check-option-1'));
      await new Promise((r) => setTimeout(r, 0));
    });
    // A fishery comes back under other names than a map pick: name fills the address, regionCode
    // the city code, and the numeric id 301 is kept as the text "301".
    const toNamed = jest.spyOn(NavigatorUtils, 'toNamed').mockResolvedValueOnce({ id: 301, name: '橘子洲钓场', latitude: '28.2', longitude: '112.9', regionCode: 430104 });
    await tapText('请选择钓场地址');
    expect(toNamed).toHaveBeenCalledWith('/SearchResultList', { arguments: { searchType: 2, searchContent: '', searchTitle: '钓场钓点', isSel: 0 } });
    await until(() => state.fishingGroupId === '301');
    expect([state.addr, state.cityCode]).toEqual(['橘子洲钓场', 430104]);
    // The fishery id must not outlive the switch, or a wild-spot meet-up would still carry it.
    await act(async () => {
      fireEvent.press(within(screen.getByTestId('row-place-kind')).getByTestId('row-check-option-0'));
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(state.fishingGroupId).toBe('');
  });

  it('start place keeps every value as text; times come from the day-and-hour picker', async () => {
    await openAdd();
    // "4301x" would void a pick of the fishing place, but the departure code is never read as a
    // number and is kept as it came.
    jest.spyOn(NavigatorUtils, 'toNamed').mockResolvedValueOnce({ address: '长沙站', latitude: '28.1', longitude: '112.9', cityCode: '4301x' });
    await tapText('请选择出发地点');
    await until(() => state.startAddr === '长沙站');
    expect(state.startCode).toBe('4301x');
    const picker = jest.spyOn(DialogUtils.prototype, 'showBottomNowTime').mockImplementation((_c, hour, min, withTime, cb) => {
      expect([hour, min, withTime]).toEqual([true, false, true]);
      cb('2025-03-07 06:00:00');
    });
    await tapText('请选择作钓结束时间');
    expect(picker).toHaveBeenCalled();
    expect(state.endTime).toBe('2025-03-07 06:00:00');
  });

  it('city codes read as whole numbers only', () => {
    // Spaces around the digits are tolerated, so " 12 " gives 12. A fraction, letters and null all
    // give null, which the page treats as no pick.
    expect([cityCodeOf('430104'), cityCodeOf(' 12 '), cityCodeOf('1.5'), cityCodeOf('abc'), cityCodeOf(null)]).toEqual([430104, 12, null, null, null]);
  });
});

describe('leaving', () => {
  it('the back image closes an untouched page at once', async () => {
    await openAdd();
    await tap('bar-back');
    await until(() => topRoute()?.name === '/');
  });

  it('after input the back image asks first; the back key always asks', async () => {
    await openAdd();
    // Calls the back-key handler directly on a page nobody has touched; the back image closes such
    // a page without asking.
    await act(async () => state.baseReturnKey());
    await until(() => screen.queryByText('返回后已编辑信息会被清空') !== null);
    await tapText('取消');
    expect(topRoute()?.name).toBe(R.invitationFishingAdd);
    // Any input is enough to turn the back image from closing at once to asking, and the wording
    // differs from the back key's question.
    await type('row-people', '3');
    await tap('bar-back');
    await until(() => screen.queryByText('确定返回吗?') !== null);
    await tapText('确认');
    await until(() => topRoute()?.name === '/');
  });

  it('"规则" opens the rules page', async () => {
    await openAdd();
    await tapText('规则');
    await until(() => screen.queryByText('约钓规则') !== null);
  });
});
