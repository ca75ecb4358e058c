/*
 * Checks the browsing history from two sides: the pure mapping from a record's type to a route,
 * and the page that lists records and opens them. Page tests use either the fake service's own
 * history or a canned first reply, and both must be in place before the page opens because it
 * loads at once. Two fixture builders produce rows and wrap them as a list reply, which makes full
 * and short pages easy to stage.
 */
import { screen, within } from '@testing-library/react-native';
import { visit } from '../../../../fakeservice/catalogue/browsing';
import { freezeClock, instantOf } from '../../../../fakeservice/clock';
import { ApiRequest as FishApi } from '../../../net/api/request/fishApiRequest';
import { isOk } from '../../../net/http/isOk';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { top } from '../../../testing/routeStack';
import { scrollList } from '../../../testing/pageActions';
import { browsingTarget } from '../utils/browsingRoute';
import { answer, freshUserCentre, open, requestsTo, startNavigator, stopNavigator, tap, until, untilQuiet } from './userInfoTestKit';

afterEach(async () => {
  // Undoes the freeze made by the test that reads a fishery, so a fixed time cannot leak into the
  // next test.
  freezeClock(null);
  await stopNavigator();
});

const pages = () => requestsTo('/user/browsing/list').map((r) => r.query);
/**
 * Ids and names count from 1, so rows(3) gives 钓场1 to 钓场3. The exist flag defaults to 1, a record
 * that can still be opened.
 */
const rows = (n: number, exist = 1) => Array.from({ length: n }, (_, i) => ({ id: i + 1, type: 1, detailId: i + 1, name: `钓场${i + 1}`, exist }));
const reply = (list: unknown[]) => ({ code: 200, message: 'ok', data: { pageNo: 1, parameterType: list } });

/**
 * The order matters: prepare runs once the user is set up and before the page opens, so the
 * records it adds are part of the first load. Leaving out the first reply keeps the fake service's
 * own answer.
 */
async function start(first?: unknown, prepare?: () => void) {
  await freshUserCentre(101);
  prepare?.();
  if (first !== undefined) answer('get', '/user/browsing/list', first);
  const toast = jest.spyOn(ShowToast, 'show');
  await startNavigator();
  await open('/UserBrowsingHistory');
  return { toast };
}

describe('browsing history: where a row leads', () => {
  // Goods, type 9, take their id as goodsId where the other routes take id. Types with null
  // columns, unknown ones and a missing type included, have no target.
  it.each([
    [1, '/FisheryDetails', { id: 5 }],
    [2, '/FishNewsDetails', { id: 5 }],
    [5, '/FishNewActivity', { id: 5 }],
    [9, '/ProprietaryMallGoodsDetail', { goodsId: 5 }],
    [12, '/FishAssistantDetails', { id: 5 }],
    [14, '/FishWildDetails', { id: 5 }],
    [7, null, null],
    [99, null, null],
    [null, null, null],
  ])('type %s opens %s', (type, route, args) => {
    const t = browsingTarget(type, 5);
    // Folding undefined into null lets one table row describe both a missing target and its
    // missing arguments.
    expect(t?.route ?? null).toBe(route);
    expect(t?.args ?? null).toEqual(args);
  });
});

describe('browsing history page', () => {
  it('asks page 1 of 12, lists the visits and opens one; a gone one only says so', async () => {
    // Goods the mall no longer sells, viewed last.
    const { toast } = await start(undefined, () => visit(101, 9, 99, '2026-12-21 08:00:00'));
    await until(() => screen.queryByTestId('browsing-row-2') !== null);
    expect(screen.getByText('浏览历史')).toBeTruthy();
    expect(pages()[0]).toEqual({ currentPage: '1', sizePage: '12' });
    await tap('browsing-row-0');
    expect(toast).toHaveBeenCalledWith('该记录已不存在');
    await tap('browsing-row-1');
    await until(() => top()?.args?.id === 301);
  });

  it('a fishery read on its details page since is the first row, named and timed as read, and opens again', async () => {
    await freshUserCentre(101);
    // Frozen before the details request, because the visit is stamped with the service's time when
    // that request is handled.
    freezeClock(instantOf('2026-12-29 09:15:00'));
    // Asking for the details is what records the visit; no separate call is made. The last
    // callback receives the reply, and the promise turns it into a plain success flag.
    const read = await new Promise<boolean>((done) => FishApi.apiFishingGroupAllById(() => {}, () => {}, { fishingGroupId: 303 }, (reply) => done(isOk(reply))));
    expect(read).toBe(true);
    await startNavigator();
    await open('/UserBrowsingHistory');
    await until(() => screen.queryByTestId('browsing-row-0') !== null);
    const row = within(screen.getByTestId('browsing-row-0'));
    // Both look-ups are limited to the first row and give null when nothing matches, so the name
    // and the time must both be in that row.
    expect([row.queryByText('白鹭洲钓场3'), row.queryByText('2026-12-29 09:15:00')]).not.toContain(null);
    await tap('browsing-row-0');
    await until(() => top()?.args?.id === 303);
  });

  it('an empty first page shows "暂无相关信息!"', async () => {
    await start(reply([]));
    await until(() => screen.queryByText('暂无相关信息!') !== null);
  });

  it('a full page shows the footer and load-more asks page 2; a short page leaves it blank', async () => {
    // Twelve rows equal the page size, which the page takes to mean that more may follow.
    await start(reply(rows(12)));
    await until(() => screen.queryByTestId('browsing-row-0') !== null);
    expect(screen.getByText('加载中...')).toBeTruthy();
    // Swapped after the first page is drawn, so it answers page 2. Three rows are fewer than
    // twelve, which ends the paging.
    answer('get', '/user/browsing/list', reply(rows(3)));
    await scrollList('browsing-list', 1600);
    await until(() => pages().length === 2);
    expect(pages()[1]).toEqual({ currentPage: '2', sizePage: '12' });
    await until(() => screen.queryByText('加载中...') === null);
  });

  it('a refused reply shows its message and keeps the page', async () => {
    const { toast } = await start({ code: 500, message: '服务繁忙', data: null });
    await until(() => toast.mock.calls.length > 0);
    // Lets pending work settle, so the missing row is a final state and not one seen too early.
    await untilQuiet();
    expect(toast).toHaveBeenCalledWith('服务繁忙');
    expect(screen.queryByTestId('browsing-row-0')).toBeNull();
  });
});
