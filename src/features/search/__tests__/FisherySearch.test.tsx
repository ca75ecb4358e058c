/*
 * Tests the fishery picker: the matching list it opens with, the search, the row handed back to
 * the opener, and where paging stops. Every test starts from a fresh signed-in account with the
 * search routes mounted, and the navigator is stopped afterwards. The paging tests open and search
 * in real time, then switch to a fake clock to pass the pull delay, and go back to real timers
 * before waiting for quiet.
 */
import { act, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FakeBases } from '../../../../fakeservice/bases';
import { fakeServer } from '../../../../fakeservice/node';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { mountFeature } from '../../../testing/featureNavigator';
import { open, stopNavigator } from '../../../testing/navigatorHarness';
import { answer, signIn, tap } from '../../../testing/pageActions';
import { freshAccount, requestsTo, until } from '../../../user/__tests__/accountTestKit';
import { SearchRoutes } from '../routes/SearchRoutes';
import { PULL_WAIT_MS } from '../utils/pullWait';
import { advanceClock, fakeClock } from '../../../testing/fakeClock';
import { untilQuiet } from '../../../testing/untilQuiet';

// Spies are restored first so that a mocked toNamed does not leak into the next test. The account
// and sign-in come before the routes are mounted.
beforeEach(async () => {
  jest.restoreAllMocks();
  await freshAccount();
  signIn(9);
  await mountFeature({ SearchRoutes: SearchRoutes.getPages });
});
afterEach(async () => {
  // Real timers return even when a test fails while the fake clock is on, and before the navigator
  // is stopped.
  jest.useRealTimers();
  await stopNavigator();
});

const SEARCH = '/home/search';
const MATCH = '/home/groupMatching';

it('opens with only the matching request and hands back a matched fishery marked as the user’s', async () => {
  // The server says myGroup false, yet the expected result has true: the page sets the mark itself
  // when it hands back a matched fishery.
  answer('get', MATCH, { code: 200, message: 'ok', data: { auth: true, matching: [{ id: 311, name: '我的钓场', myGroup: false }] } });
  const { closed } = await open('/FisherySearch', { type: 3, isGo: false });
  await until(() => screen.queryByText('匹配钓场') !== null);
  expect(requestsTo(MATCH)).toHaveLength(1);
  expect(requestsTo(SEARCH)).toHaveLength(0);
  await tap('search-row-2-311');
  // The closed promise settles with the chosen row, so awaiting it also proves that the tap closed
  // the page.
  expect(await closed).toMatchObject({ id: 311, myGroup: true });
});

it('an empty query is searched as it is; a result row comes back unchanged', async () => {
  const { closed } = await open('/FisherySearch', { type: 3, isGo: false });
  await untilQuiet();
  await tap('fishery-search-go');
  await until(() => screen.queryByText('搜索结果') !== null);
  const query = requestsTo(SEARCH)[0].query;
  // The page was opened with type 3, but the request carries type 2. Its limit of 16 is what
  // decides below whether a first page is full.
  expect(query).toMatchObject({ page: '1', type: '2', limit: '16' });
  // The API client leaves empty parameters out of a GET.
  expect(query.text ?? '').toBe('');
  await tap('search-row-2-301');
  expect(await closed).toMatchObject({ id: 301 });
});

it('an empty first page shows its text without the heading and ends the list', async () => {
  // An object without a group list stands for no results.
  answer('get', SEARCH, { code: 200, message: 'ok', data: {} });
  await open('/FisherySearch', {});
  await untilQuiet();
  await tap('fishery-search-go');
  await until(() => screen.queryByText('暂无相关信息!') !== null);
  expect(screen.queryByText('搜索结果')).toBeNull();
  // The end of the empty list asks for nothing, however long it waits there.
  fakeClock();
  // The end-reached handler is called directly, which needs no layout or real scrolling. The
  // optional call also allows a list that has no such handler.
  await act(async () => {
    screen.getByTestId('fishery-search-list').props.onEndReached?.({ distanceFromEnd: 0 });
  });
  // Moves past the pull delay, so a delayed request would have gone out before the count is
  // checked.
  await advanceClock(PULL_WAIT_MS);
  jest.useRealTimers();
  await untilQuiet();
  expect(requestsTo(SEARCH)).toHaveLength(1);
  expect(screen.getByText('暂无相关信息!')).toBeTruthy();
});

it('"上传钓场" opens the fishery proposal form', async () => {
  await open('/FisherySearch', {});
  await untilQuiet();
  // The spy comes after opening, so it catches the upload tap, and its empty result keeps the form
  // from really opening.
  const toNamed = jest.spyOn(NavigatorUtils, 'toNamed').mockResolvedValue(undefined);
  await tap('fishery-search-upload');
  expect(toNamed).toHaveBeenCalledWith('/FishRecommend', { arguments: { id: null, isChange: true, isFree: false } });
});

describe('where the picker’s list ends', () => {
  // Columns are the name, the number of rows on page 1 and the pages expected in the requests.
  // With a limit of 16, 16 rows mean there may be more, while 3 rows already end the list.
  it.each([
    ['a full first page: the end asks page 2', 16, ['1', '2']],
    ['a short first page ends the list', 3, ['1']],
  ])('%s', async (_name, first, pages) => {
    fakeServer.use(
      http.get(`${FakeBases.main}${SEARCH}`, ({ request }) => {
        const page = new URL(request.url).searchParams.get('page');
        // Page 1 gets ids from 901 upwards, 901 to 916 for a full page. Any other page is empty,
        // so paging has nothing further to add.
        const group = page === '1' ? Array.from({ length: first }, (_, i) => ({ id: 901 + i, name: `湖${i}` })) : [];
        return HttpResponse.json({ code: 200, message: 'ok', data: { group } });
      }),
    );
    await open('/FisherySearch', {});
    await untilQuiet();
    await tap('fishery-search-go');
    await until(() => screen.queryByText('搜索结果') !== null);
    fakeClock();
    await act(async () => {
      screen.getByTestId('fishery-search-list').props.onEndReached?.({ distanceFromEnd: 0 });
    });
    await advanceClock(PULL_WAIT_MS);
    jest.useRealTimers();
    await untilQuiet();
    // Compares the whole sequence of pages, so a repeated or extra request fails as well as a
    // missing one.
    expect(requestsTo(SEARCH).map((r) => r.query.page)).toEqual(pages);
    expect(screen.getByText('湖0')).toBeTruthy();
  });
});
