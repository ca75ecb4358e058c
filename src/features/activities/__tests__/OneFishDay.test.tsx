/*
 * Opens the daily fish page in a real navigator against the fake service and checks what it
 * requests and shows. The page loads in a chain of four requests in which each one waits for the
 * success of the one before, so most tests compare a tally of requests per path. Fake data and
 * refusing handlers have to be set before the page opens, because the chain starts at once. Later
 * tests cover the ways out of the page and the reloads on coming back or closing a draw. A small
 * table for the day label of a catch ends the suite.
 */
import { act, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FakeBases } from '../../../../fakeservice/bases';
import { fishDayFake } from '../../../../fakeservice/domains/activities';
import { mineFake } from '../../../../fakeservice/domains/mine';
import { fakeServer } from '../../../../fakeservice/node';
import { write } from '../../../../fakeservice/integrity/countMoves';
import { fishDayOf } from '../../../../fakeservice/catalogue/fishDays';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { ActivitiesTagRoutes } from '../../../platform/navigation/routes/ActivitiesTagRoutes';
import { ShareShowUtils } from '../../../platform/share/ShareShowUtils';
import { UserData } from '../../../user/data/UserData';
import { catchDay } from '../widget/oneFishDay/OneFishDayRecordShow';
import { holdOutsideRoutes, loginAs, open, requestsTo, startNavigator, stopNavigator, tap, until } from './activitiesTestKit';
import { untilQuiet } from '../../../testing/untilQuiet';
import { openingDay } from '../../../../fakeservice/opening';

/**
 * In loading order. Tests address the entries by index: 0 hot goods, 1 day state, 2 catches, 3
 * tasks.
 */
const CHAIN = ['/coin/goods/getHot', '/day/fishing/queryNum', '/day/fishing/dayAll', '/task/queryMyTask'];
/**
 * Totals over a whole test, not per opening: a page opened twice in one test adds to the same
 * numbers.
 */
const counts = () => CHAIN.map((p) => requestsTo(p).length);

async function openPage(): Promise<void> {
  await startNavigator();
  await open(ActivitiesTagRoutes.oneDayFish);
  // Waits for the first request before waiting for quiet; otherwise the network could count as
  // quiet before the page had asked for anything.
  await act(async () => until(() => requestsTo(CHAIN[0]).length > 0));
  await untilQuiet();
}

afterEach(async () => {
  await stopNavigator();
  jest.restoreAllMocks();
});

describe('the daily fish page', () => {
  it('loads the hot goods, the day, the catches and the tasks in turn, then shows them', async () => {
    await loginAs(101);
    await openPage();
    expect(counts()).toEqual([1, 1, 1, 1]);
    const order = CHAIN.map((p) => requestsTo(p)[0]).map((r) => r.path);
    expect(order).toEqual(CHAIN);
    expect(screen.getByText('每日一鱼')).toBeTruthy();
    expect(screen.getByTestId('fish-day-coin')).toHaveTextContent('1588');
    // The page also writes the balance into the shared user, where other pages read it.
    expect(UserData.user?.coin).toBe(1588);
    expect(screen.getByTestId('fish-day-status')).toHaveTextContent('今日还剩3次');
    expect(screen.getByText('邀请好友注册，登录APP再钓1次鱼。')).toBeTruthy();
    expect(screen.getByTestId('fish-day-play')).toHaveTextContent('玩每日一鱼');
    expect(screen.getByTestId('fish-day-invite')).toHaveTextContent('邀请好友');
    // The member's catches, six and five days before the world opened, by their month and day.
    expect(screen.getByTestId('fish-day-catch-0')).toHaveTextContent(`+3${openingDay(-6).slice(5)}`);
    expect(screen.getByTestId('fish-day-catch-1')).toHaveTextContent(`+8${openingDay(-5).slice(5)}`);
    expect(screen.getByTestId('fish-day-hot-0')).toHaveTextContent('鱼钩套装鱼币300');
    expect(screen.getByTestId('fish-day-hot-2')).toHaveTextContent('浮漂鱼币120');
    expect(screen.queryByTestId('fish-day-hot-3')).toBeNull();
    expect(screen.getByTestId('crowd-funding-list')).toBeTruthy();
  });

  // Zero and a negative count share the status text but nothing else: at 0 the play button gives
  // way to the invite hint, while at -1 the hint is missing and play stays.
  it.each([
    ['none left', 0, '今日已上鱼', '邀请新好友最高奖励50鱼币+再钓1条', false],
    ['a negative count', -1, '今日已上鱼', null, true],
  ])('%s: status, hint and buttons', async (_name, surplus, status, hint, play) => {
    await loginAs(101);
    // Set before opening. The maxCoin of 50 is the amount that comes back in the hint's text.
    fishDayFake.setDay({ surplus, done: 3, coin: 20, maxCoin: 50 });
    await openPage();
    expect(screen.getByTestId('fish-day-status')).toHaveTextContent(status);
    expect(screen.queryByText('邀请好友注册，登录APP再钓1次鱼。')).toBeNull();
    if (hint === null) expect(screen.queryByTestId('fish-day-invite-hint')).toBeNull();
    else expect(screen.getByTestId('fish-day-invite-hint')).toHaveTextContent(hint);
    expect(screen.queryByTestId('fish-day-play') !== null).toBe(play);
    expect(screen.getByTestId('fish-day-invite')).toBeTruthy();
  });

  it('an empty hot list and no catches: empty tiles, no grid, the chain goes on', async () => {
    await loginAs(101);
    mineFake.setHotCoin([]);
    fishDayFake.setCatches([]);
    await openPage();
    expect(counts()).toEqual([1, 1, 1, 1]);
    expect(screen.getByTestId('fish-day-hot-empty-0')).toBeTruthy();
    expect(screen.getByTestId('fish-day-hot-empty-2')).toBeTruthy();
    expect(screen.queryByTestId('fish-day-catches')).toBeNull();
    // Null and an empty list must look alike. The page is stopped and opened again because it has
    // already read the empty list.
    fishDayFake.setCatches(null);
    await stopNavigator();
    await openPage();
    expect(screen.getByTestId('fish-day-status')).toBeTruthy();
    expect(screen.queryByTestId('fish-day-catches')).toBeNull();
  });

  // The number is the index of the refused request in CHAIN. The last column says whether the
  // status is on screen, with null for not checked.
  it.each([
    ['the hot goods', 0, false],
    ['the day state', 1, false],
    ['the catches', 2, null],
    ['the tasks', 3, true],
  ])('a refused request for %s stops the chain there', async (_name, at, shown) => {
    await loginAs(101);
    // The refusal is in the body: the HTTP status is still 200, so it is the code field that must
    // stop the chain.
    fakeServer.use(http.get(`${FakeBases.main}${CHAIN[at]}`, () => HttpResponse.json({ code: 500, message: '忙', data: null })));
    await openPage();
    // The refused request itself counts as sent. For at = 2 the expected tally is 1, 1, 1, 0.
    expect(counts()).toEqual(CHAIN.map((_p, i) => (i <= at ? 1 : 0)));
    // Without a day state the body stays empty; a later redraw may show one read before a failure.
    if (shown !== null) expect(screen.queryByTestId('fish-day-status') !== null).toBe(shown);
  });

  it('a day reply without data, or lost in transport, stops the chain with an empty body', async () => {
    await loginAs(101);
    fishDayFake.setDay(null);
    await openPage();
    expect(counts()).toEqual([1, 1, 0, 0]);
    expect(screen.getByTestId('fish-day-empty')).toBeTruthy();
    await stopNavigator();
    // HttpResponse.error() breaks the connection, so there is no reply body to judge, unlike the
    // null data above.
    fakeServer.use(http.get(`${FakeBases.main}/day/fishing/queryNum`, () => HttpResponse.error()));
    await openPage();
    // Two openings in one test, each stopped after the second request, give 2, 2, 0, 0.
    expect(counts()).toEqual([2, 2, 0, 0]);
  });

  it('the balance opens the coin page, the ticket and the card the coin mall', async () => {
    await loginAs(101);
    // Records the routes that lead out of this feature, so each tap can be checked by name while
    // the daily fish page stays in front for the next one.
    const routes = holdOutsideRoutes();
    await openPage();
    await tap('fish-day-coin');
    await tap('fish-day-go');
    await tap('fish-day-coin-mall');
    expect(routes.calls.map((c) => c.name)).toEqual(['/MyFishCoin', '/CoinMallIndex', '/CoinMallIndex']);
  });

  it('the invite shares the daily fish with the user as inviter, or none', async () => {
    await loginAs(101);
    // Replaced by an empty function, so nothing is really shared. Its second argument is the
    // inviter's id, read at each tap: once the user is gone it becomes an empty string.
    const share = jest.spyOn(ShareShowUtils.prototype, 'shareEveryDayFish').mockImplementation(() => {});
    await openPage();
    await tap('fish-day-invite');
    UserData.user = null;
    await tap('fish-day-invite');
    expect(share.mock.calls.map((c) => c[1])).toEqual(['101', '']);
  });

  it('back from a lottery, where numbers were bought with coins, the balance reads the coins the service answers then', async () => {
    await loginAs(101);
    await openPage();
    // The lottery rows load apart from CHAIN, so quiet on the four requests is no sign that they
    // are there.
    await act(async () => until(() => screen.queryAllByTestId(/^lottery-row-/).length > 0));
    const user = UserData.user?.id ?? 0;
    const before = fishDayOf(user)?.coin;
    expect(screen.getByTestId('fish-day-coin')).toHaveTextContent(String(before));
    await tap(screen.getAllByTestId(/^lottery-row-/)[0].props.testID as string);
    await act(async () => until(() => NavigatorUtils.getNamed() === ActivitiesTagRoutes.crowdFundingGoodsDetails));
    // The numbers the lottery page buys, sent as the user.
    const { id } = NavigatorUtils.getArguments() as { id: number };
    // Sent straight to the fake service and not through a page, so the app cannot know about the
    // spent coins until it reads the day again.
    expect(await write({ id: user, token: `tok-${user}` }, '/crowdfunding/insertUserLotteryNumber', { id, participateNumber: 1 })).toBeNull();
    // Makes sure the purchase really changed the balance. Without this the last two checks would
    // pass even if the page never reloaded.
    expect(fishDayOf(user)?.coin).not.toBe(before);
    // Counted before going back, so the wait below ends on a new read and not on an earlier one.
    const reads = requestsTo(CHAIN[1]).length;
    await act(async () => NavigatorUtils.back());
    await act(async () => until(() => requestsTo(CHAIN[1]).length > reads));
    await untilQuiet();
    expect(screen.getByTestId('fish-day-coin')).toHaveTextContent(String(fishDayOf(user)?.coin));
    expect(UserData.user?.coin).toBe(fishDayOf(user)?.coin);
  });

  it('closing a draw dialog reloads the day, the catches and the tasks, not the hot goods', async () => {
    await loginAs(101);
    await openPage();
    await tap('fish-day-play');
    await act(async () => until(() => screen.queryByTestId('fish-day-close') !== null));
    await tap('fish-day-draw');
    await act(async () => until(() => requestsTo('/day/fishing/queryFish').length === 1));
    await tap('fish-day-close');
    // The tasks come last in the chain, so their second request means the day and the catches have
    // been read again before it.
    await act(async () => until(() => requestsTo(CHAIN[CHAIN.length - 1]).length === 2));
    await untilQuiet();
    expect(screen.queryByTestId('fish-day-dialog')).toBeNull();
    // The hot goods stay at 1 because the reload starts at the second link. The draw itself shows
    // in the new numbers: 3 draws become 2, and 1588 coins plus 5 become 1593.
    expect(counts()).toEqual([1, 2, 2, 2]);
    expect(screen.getByTestId('fish-day-status')).toHaveTextContent('今日还剩2次');
    expect(screen.getByTestId('fish-day-coin')).toHaveTextContent('1593');
    expect(screen.getByTestId('fish-day-catch-0')).toHaveTextContent(/^\+5/);
  });
});

describe('catchDay', () => {
  // A leading year is needed, with or without a time after the day. A bare 06-05, an empty string
  // and null all give an empty label.
  it.each([
    ['2021-06-05 10:30:00', '06-05'],
    ['2021-06-05', '06-05'],
    ['06-05', ''],
    ['', ''],
    [null, ''],
  ])('%s → "%s"', (time, day) => {
    expect(catchDay(time)).toBe(day);
  });
});
