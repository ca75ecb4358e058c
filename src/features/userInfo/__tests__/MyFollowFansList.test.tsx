/*
 * Tests the page that lists a user's follows (type 1) or fans (type 2), opened at
 * '/FollowFansList' with the user's id. start() resets the fake service, seeds follow relations or
 * a fixed reply, and then opens the page, so the first request already sees them. The tests
 * compare titles, buttons and rows with the queries that were sent, and follow the list through
 * following, unfollowing, searching and paging. A refused first load and a refused refresh are
 * kept apart, since just the latter has rows to preserve.
 */
import { screen } from '@testing-library/react-native';
import { follow } from '../../../../fakeservice/catalogue/follows';
import { userStore } from '../../../../fakeservice/catalogue/users';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { ShowInputUtils } from '../../../project/widget/dialog/ShowInputUtils';
import { scrollList } from '../../../testing/pageActions';
import { top } from '../../../testing/routeStack';
import { answer, freshUserCentre, open, requestsTo, startNavigator, stopNavigator, tap, tapText, until, untilQuiet } from './userInfoTestKit';

afterEach(stopNavigator);

const fans = () => requestsTo('/talent/share/getFansByPage').map((r) => r.query);
const follows = () => requestsTo('/talent/share/getAttentionByPage').map((r) => r.query);
const nick = (id: number) => String(userStore.record(id).nickname);
const label = (i: number) => screen.getByTestId(`follow-button-${i}`);

/**
 * Each `seed` pair reads as follower, then followed: [104, 101] makes 104 a fan of 101. `reply` is
 * a path and the body to answer there. Both are put in place before the page opens, because its
 * first load would otherwise miss them.
 */
async function start(args: Record<string, unknown>, seed: readonly [number, number][] = [], reply?: [string, unknown]) {
  await freshUserCentre(101);
  for (const [who, whom] of seed) follow(who, whom);
  if (reply) answer('get', reply[0], reply[1]);
  const toast = jest.spyOn(ShowToast, 'show');
  await startNavigator();
  await open('/FollowFansList', args);
  return { toast };
}

/**
 * Waits for the first row, so it cannot be used after an empty or refused reply.
 */
async function listed() {
  await until(() => screen.queryByTestId('follow-row-0') !== null);
}

describe('follows and fans: titles and rows', () => {
  // Route arguments may be numbers or strings: '101' and '1' still count as the signed-in user's
  // own follows. For user 102 the title changes to 'TA的粉丝' and the buttons are gone, while the
  // search hint keeps its wording.
  it.each([
    [{ id: 101, type: 2 }, '我的粉丝', '  搜索您的粉丝', true],
    [{ id: '101', type: '1' }, '我的关注', '  搜索您的关注', true],
    [{ id: 102, type: 2 }, 'TA的粉丝', '  搜索您的粉丝', false],
  ])('%j reads "%s", hint "%s", buttons %s', async (args, title, hint, buttons) => {
    // The pairs give the tables what they need: 101 follows 102, which fills the follows list of
    // 101, and 102 gets 101 and 301 as fans.
    await start(args, [
      [101, 102],
      [301, 102],
    ]);
    await listed();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(hint)).toBeTruthy();
    expect(screen.queryByTestId('follow-button-0') !== null).toBe(buttons);
  });

  it('asks the fans of the route user, 16 a page, with an empty filter', async () => {
    await start({ id: 101, type: 2 });
    await listed();
    // No nickName is part of the query while the filter is empty; a search adds it, as the paging
    // test below shows.
    expect(fans()[0]).toEqual({ userId: '101', currentPage: '1', sizePage: '16' });
    expect(screen.getByText(nick(102))).toBeTruthy();
  });

  it('shows every row of a follows reply as followed, whatever the service sent; a blank signature reads the fallback', async () => {
    // The reply says isAttention 2, yet the row reads "已关注", because being in the follows list is
    // what decides. The row also has no signature, which brings up the fallback text.
    await start({ id: 101, type: 1 }, [], [
      '/talent/share/getAttentionByPage',
      { code: 200, message: 'ok', data: { pageNo: 1, parameterType: [{ id: 7, attentionUserId: 7, fansUserId: 101, isAttention: 2, nickname: '甲' }] } },
    ]);
    await listed();
    expect(follows()[0]).toEqual({ userId: '101', currentPage: '1', sizePage: '16' });
    expect(screen.getByText('已关注')).toBeTruthy();
    expect(screen.getByText('这家伙很懒，什么都没留下~')).toBeTruthy();
  });

  // The user to open is at the other end of the relation: in a fans list the follower, 104, and in
  // a follows list the one followed, 301.
  it.each([
    [2, 104],
    [1, 301],
  ])('a row of a type %i list opens the space of user %i', async (type, target) => {
    await start({ id: 101, type }, [
      [104, 101],
      [101, 301],
    ]);
    await listed();
    // The seeded follow is the newest row.
    const row = screen.getAllByTestId(/^follow-row-/).length - 1;
    // The seeded relation is the last row, so its index is the number of rows less one.
    await tap(`follow-row-${row}`);
    await until(() => top()?.args?.id === target);
    expect(top()?.args).toEqual({ id: target });
  });

  it('an empty list shows the search box and no rows', async () => {
    // An empty list is a valid result and keeps the search box, unlike a refused first load, which
    // ends on the empty view without it.
    await start({ id: 101, type: 2 }, [], ['/talent/share/getFansByPage', { code: 200, message: 'ok', data: { pageNo: 1, parameterType: [] } }]);
    await until(() => screen.queryByTestId('follow-search') !== null);
    expect(screen.queryByTestId('follow-row-0')).toBeNull();
  });

  it.each([
    ['/talent/share/getFansByPage', 2],
    ['/talent/share/getAttentionByPage', 1],
  ])('a refused first load of %s toasts its message and ends on the empty view saying it', async (path, type) => {
    const { toast } = await start({ id: 987654, type }, [], [path, { code: 500, message: '用户不存在', data: null }]);
    await until(() => screen.queryByTestId('data-null') !== null);
    // The service's message appears twice, as a toast and in the empty view, and the loading view
    // has to be gone by then.
    expect(toast).toHaveBeenCalledWith('用户不存在');
    expect(screen.getByTestId('data-null')).toHaveTextContent('用户不存在');
    expect(screen.queryByTestId('follow-search')).toBeNull();
    expect(screen.queryByText('正在加载中')).toBeNull();
  });

  it('a refused refresh keeps the rows shown', async () => {
    await start({ id: 101, type: 2 }, [[102, 101]]);
    await listed();
    answer('get', '/talent/share/getFansByPage', { code: 500, message: '服务繁忙', data: null });
    // The input dialog is replaced by one that sends its text at once through the fifth argument.
    // The tap therefore starts a reload, which the reply registered above refuses.
    const input = jest.spyOn(ShowInputUtils, 'show').mockImplementation((_c, _h, _m, _n, send) => send('甲'));
    await tap('follow-search');
    await until(() => fans().length === 2);
    await untilQuiet();
    expect(input).toHaveBeenCalled();
    expect(screen.getByTestId('follow-row-0')).toBeTruthy();
    expect(screen.queryByTestId('data-null')).toBeNull();
  });

  it('without a type it asks nothing and shows the empty view', async () => {
    await start({ id: 101 });
    // Without a type the page has no list to ask for, so it goes to the empty view directly.
    // untilQuiet makes sure that no request follows later.
    await until(() => screen.queryByTestId('data-null') !== null);
    await untilQuiet();
    expect(fans().length + follows().length).toBe(0);
    expect(screen.getByTestId('data-null')).toBeTruthy();
  });
});

describe('follows and fans: buttons, search and paging', () => {
  it('"关注" turns only that row to "已关注" without a reload; "已关注" asks, then unfollows and reloads page 1', async () => {
    await start({ id: 101, type: 2 });
    await listed();
    expect(label(0)).toHaveTextContent('关注');
    await tap('follow-button-0');
    await until(() => requestsTo('/talent/share/addAttention').length === 1);
    expect(requestsTo('/talent/share/addAttention')[0].query).toEqual({ attentionUserId: '102' });
    // Exactly one "已关注" on screen means that the change stayed within row 0. The request count
    // below rules out that it came from a reload.
    await until(() => screen.queryAllByText('已关注').length === 1);
    expect(label(1)).toHaveTextContent('关注');
    expect(fans().length).toBe(1);

    await tap('follow-button-0');
    await until(() => screen.queryByText('是否取消关注') !== null);
    expect(screen.getByText('已关注此用户')).toBeTruthy();
    // Unfollowing is different from following: it asks first and then loads page 1 again. It also
    // names the user as `id`, where following uses `attentionUserId`.
    await tapText('确认');
    await until(() => fans().length === 2);
    expect(requestsTo('/talent/share/delAttention')[0].query).toEqual({ id: '102' });
    expect(fans()[1].currentPage).toBe('1');
    await until(() => screen.queryAllByText('已关注').length === 0);
  });

  it('cancelling the unfollow question changes nothing', async () => {
    // The seed makes 101 follow 102 beforehand, so the first tap on the button leads straight to
    // the question.
    await start({ id: 101, type: 2 }, [[101, 102]]);
    await listed();
    await tap('follow-button-0');
    await until(() => screen.queryByText('是否取消关注') !== null);
    await tapText('取消');
    await until(() => screen.queryByText('是否取消关注') === null);
    await untilQuiet();
    expect(requestsTo('/talent/share/delAttention').length).toBe(0);
    expect(fans().length).toBe(1);
    expect(label(0)).toHaveTextContent('已关注');
  });

  it('a search sets the filter for page 1 and every later page', async () => {
    await start({ id: 101, type: 2 });
    await listed();
    // A full page of matches, so the end asks for the next one.
    const match = Array.from({ length: 16 }, (_, i) => ({ id: 500 + i, attentionUserId: 101, fansUserId: 500 + i, isAttention: 2, nickname: nick(104) }));
    // The same 16 rows answer each request from here on, whatever page is asked for. 16 is the
    // page size, so the list expects more and asks for page 2 at the end.
    answer('get', '/talent/share/getFansByPage', { code: 200, message: 'ok', data: { pageNo: 1, parameterType: match } });
    const input = jest.spyOn(ShowInputUtils, 'show').mockImplementation((_c, _h, _m, _n, send) => send(nick(104)));
    await tap('follow-search');
    expect(input.mock.calls[0].slice(1, 4)).toEqual(['请输入需要搜索的用户昵称', 10, false]);
    await until(() => fans().length === 2);
    expect(fans()[1]).toMatchObject({ currentPage: '1', nickName: nick(104) });
    // 102 was in the first list and does not match the search, so its disappearance shows that the
    // result replaced the old rows.
    await until(() => screen.queryByText(nick(102)) === null);
    expect(screen.getAllByText(nick(104)).length).toBeGreaterThan(0);
    await scrollList('follow-list', 1600);
    await until(() => fans().length === 3);
    // The filter has to go with page 2 as well; without it, unfiltered fans would be added below
    // the matches.
    expect(fans()[2]).toMatchObject({ currentPage: '2', nickName: nick(104) });
    expect(screen.getAllByText(nick(104)).length).toBeGreaterThan(0);
  });

  it('a short page ends the list: the end asks for no further page', async () => {
    await start({ id: 101, type: 2 });
    await listed();
    // The first reply holds fewer than 16 rows, which already marks the end, so reaching the
    // bottom leaves the count at one request.
    await scrollList('follow-list', 1600);
    await untilQuiet();
    expect(fans()).toHaveLength(1);
  });
});
