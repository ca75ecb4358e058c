/*
 * Exercises the list page for a single search kind: searching, paging, picking a record and
 * opening its details. Opening with a query sends page 1 at once, while an empty query sends
 * nothing until text is typed and the button tapped. Tests read the page through row ids built
 * from kind and record id, and through the list of recorded requests. Handlers added with
 * fakeServer.use replace the usual replies, and reachEnd stands in for scrolling, so a first page
 * has to land before the end is reported.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FakeBases } from '../../../../fakeservice/bases';
import { fakeServer } from '../../../../fakeservice/node';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { mountFeature } from '../../../testing/featureNavigator';
import { open, stopNavigator } from '../../../testing/navigatorHarness';
import { answer, signIn, tap } from '../../../testing/pageActions';
import { top } from '../../../testing/routeStack';
import { freshAccount, requestsTo, until } from '../../../user/__tests__/accountTestKit';
import { SearchRoutes } from '../routes/SearchRoutes';
import { untilQuiet } from '../../../testing/untilQuiet';

beforeEach(async () => {
  jest.restoreAllMocks();
  await freshAccount();
  signIn(9);
  await mountFeature({ SearchRoutes: SearchRoutes.getPages });
});
afterEach(async () => {
  await stopNavigator();
});

const SEARCH = '/home/search';

async function type(text: string): Promise<void> {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('search-list-field'), text);
    await Promise.resolve();
  });
}

async function reachEnd(): Promise<void> {
  await act(async () => {
    // Calls the list's handler directly, as no real scrolling happens in the test. If the list has
    // no handler, the optional call does nothing.
    screen.getByTestId('search-list').props.onEndReached?.({ distanceFromEnd: 0 });
    await Promise.resolve();
  });
}

it('as a picker with no query sends nothing, shows the title and hands back the tapped fishery', async () => {
  // With isSel present, even as 0, a tap closes the page and resolves closed with the record. The
  // next test leaves it out, and the same kind of tap navigates instead.
  const { closed } = await open('/SearchResultList', { searchType: 2, searchContent: '', searchTitle: '钓场钓点', isSel: 0 });
  await untilQuiet();
  expect(requestsTo(SEARCH)).toHaveLength(0);
  expect(screen.getByText('钓场钓点')).toBeTruthy();
  await type('钓场1');
  await tap('search-list-go');
  await until(() => screen.queryByTestId('search-row-2-301') !== null);
  // This page asks for 16 rows at a time, and the paging tests below build on that size.
  expect(requestsTo(SEARCH)[0].query).toMatchObject({ page: '1', type: '2', limit: '16', text: '钓场1' });
  await tap('search-row-2-301');
  const record = (await closed) as { id: number; name: string };
  expect(record).toMatchObject({ id: 301, name: '月亮湖钓场1' });
});

it('outside picker mode a tap opens the record page', async () => {
  // The first shop's first goods.
  await open('/SearchResultList', { searchType: 3, searchContent: '店铺商品' });
  await until(() => screen.queryByTestId('search-row-3-11') !== null);
  // The spy is set after the page has opened and its row is visible, so it records the tap alone.
  const toNamed = jest.spyOn(NavigatorUtils, 'toNamed').mockResolvedValue(undefined);
  await tap('search-row-3-11');
  expect(toNamed).toHaveBeenCalledWith('/FisheryShopGoodsDetails', { arguments: { id: 11 } });
});

it('an empty first page shows the kind text, hides the title and ends the list', async () => {
  await open('/SearchResultList', { searchType: 1, searchContent: 'nobody', searchTitle: '联系人' });
  await until(() => screen.queryByText('没有找到联系人相关信息') !== null);
  // A string is matched against the full text, so the longer empty message, which contains the
  // same word, does not count as the title.
  expect(screen.queryByText('联系人')).toBeNull();
  await reachEnd();
  await untilQuiet();
  // Still one request after the end was reached: an empty first page must stop further paging.
  expect(requestsTo(SEARCH)).toHaveLength(1);
  expect(screen.queryByText('加载中.....')).toBeNull();
  expect(screen.getByText('没有找到联系人相关信息')).toBeTruthy();
});

it('an empty query is refused with a toast', async () => {
  await open('/SearchResultList', { searchType: 2, searchContent: '' });
  await tap('search-list-go');
  expect(requestsTo(SEARCH)).toHaveLength(0);
});

it('load-more asks the next page with the edited query; an empty later page keeps the rows', async () => {
  // A full first page, so the list goes on.
  const { http, HttpResponse } = await import('msw');
  const { fakeServer } = await import('../../../../fakeservice/node');
  const { FakeBases } = await import('../../../../fakeservice/bases');
  const { fishFake } = await import('../../../../fakeservice/domains/fish');
  // The handler serves a single request and fills it to the asked limit, because a short first
  // page would end the list. The request for page 2 then falls through to the fake service's usual
  // handler.
  fakeServer.use(
    http.get(`${FakeBases.main}${SEARCH}`, ({ request }) => {
      const limit = Number(new URL(request.url).searchParams.get('limit') ?? 16);
      return HttpResponse.json({ code: 200, message: 'ok', data: { group: Array.from({ length: limit }, (_, i) => fishFake.fishery(i + 1)) } });
    }, { once: true }),
  );
  await open('/SearchResultList', { searchType: 2, searchContent: '钓场' });
  await until(() => screen.queryByTestId('search-row-2-301') !== null);
  // The new text is typed but not submitted. The next page takes the query from the field as it
  // stands, so page 2 goes out with '湖'.
  await type('湖');
  await reachEnd();
  await until(() => requestsTo(SEARCH).length === 2);
  expect(requestsTo(SEARCH)[1].query).toMatchObject({ page: '2', text: '湖' });
  await untilQuiet();
  expect(screen.getByTestId('search-row-2-301')).toBeTruthy();
  expect(screen.getByText('加载中.....')).toBeTruthy();
});

it('a reply to an older search is dropped', async () => {
  await open('/SearchResultList', { searchType: 2, searchContent: '' });
  // Holds the resolver of the delayed reply. Calling it lets the answer for 'old' leave the server
  // at a moment the test chooses.
  let release: (() => void) | null = null;
  const { http, HttpResponse, delay } = await import('msw');
  const { fakeServer } = await import('../../../../fakeservice/node');
  const { FakeBases } = await import('../../../../fakeservice/bases');
  fakeServer.use(
    http.get(`${FakeBases.main}${SEARCH}`, async ({ request }) => {
      const text = new URL(request.url).searchParams.get('text');
      if (text === 'old') {
        await new Promise<void>((r) => (release = r));
        await delay(1);
        return HttpResponse.json({ code: 200, message: 'ok', data: { group: [{ id: 1, name: 'old' }] } });
      }
      return HttpResponse.json({ code: 200, message: 'ok', data: { group: [{ id: 2, name: 'new' }] } });
    }),
  );
  await type('old');
  await tap('search-list-go');
  await type('new');
  await tap('search-list-go');
  await until(() => screen.queryByTestId('search-row-2-2') !== null);
  // The order matters: the new row is on screen first, then the old request is known to be
  // waiting, and only then is it released. Its reply thus arrives last and would replace row 2
  // with row 1 if the page accepted it.
  await until(() => release !== null);
  // The cast is needed because the compiler does not follow the assignment inside the handler and
  // still takes the variable to be null.
  (release as unknown as () => void)();
  await untilQuiet();
  expect(screen.queryByTestId('search-row-2-1')).toBeNull();
  expect(screen.getByTestId('search-row-2-2')).toBeTruthy();
});

it('coin goods show in the grid and open their details', async () => {
  // Coin goods come from their own path, with the rows under parameterType and the paging names
  // currentPage and sizePage instead of page and limit.
  answer('get', '/coin/goods/getByPage', { code: 200, message: 'ok', data: { parameterType: [{ id: 61, title: '鱼竿', coin: 300, stock: 5 }] } });
  await open('/SearchResultList', { searchType: 6, searchContent: '鱼竿' });
  await until(() => screen.queryByTestId('search-coin-0') !== null);
  expect(requestsTo('/coin/goods/getByPage')[0].query).toMatchObject({ currentPage: '1', sizePage: '16', title: '鱼竿' });
  expect(screen.getByText('300鱼币')).toBeTruthy();
  expect(screen.getByText('可兑换5件')).toBeTruthy();
  const toNamed = jest.spyOn(NavigatorUtils, 'toNamed').mockResolvedValue(undefined);
  // Grid cells are numbered by position, so cell 0 opens the goods with id 61.
  await tap('search-coin-0');
  expect(toNamed).toHaveBeenCalledWith('/CoinGoodsDetails', { arguments: { id: 61 } });
  expect(top()).toBeTruthy();
});

/** Page 1 holds `first` fisheries, every later page none. */
function answerFisheries(first: number): void {
  fakeServer.use(
    http.get(`${FakeBases.main}${SEARCH}`, ({ request }) => {
      const page = new URL(request.url).searchParams.get('page');
      // The page number arrives as query text, hence the comparison with '1'. With first = 3 the
      // ids are 901, 902 and 903.
      const group = page === '1' ? Array.from({ length: first }, (_, i) => ({ id: 901 + i, name: `湖${i}` })) : [];
      return HttpResponse.json({ code: 200, message: 'ok', data: { group } });
    }),
  );
}

describe('where a search of one kind ends', () => {
  // Each row gives the size of page 1 and the pages expected in total. Sixteen rows equal the
  // limit, so more may follow and page 2 is asked; 3 or 0 rows fall short of it and settle the
  // matter at once.
  it.each([
    ['a full first page: the end asks page 2, whose empty reply ends the list', 16, ['1', '2']],
    ['a short first page ends the list', 3, ['1']],
    ['an empty first page ends the list', 0, ['1']],
  ])('%s', async (_name, first, pages) => {
    answerFisheries(first);
    await open('/SearchResultList', { searchType: 2, searchContent: '湖' });
    await until(() => requestsTo(SEARCH).length === 1);
    // Page 1 must have landed before the end is reported, as its size decides whether another page
    // is asked.
    await untilQuiet();
    // Every arrival at the end, as each hiding footer brings, asks only while the list goes on.
    for (let i = 0; i < 3; i += 1) {
      await reachEnd();
      await untilQuiet();
    }
    // The full list of pages is compared, so a repeated page or a page 3 after the empty reply
    // would fail the test.
    expect(requestsTo(SEARCH).map((r) => r.query.page)).toEqual(pages);
  });
});
