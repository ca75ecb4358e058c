/*
 * Drives the mounted search home page through its field, button and history chips, and checks what
 * is saved, which route opens and which requests go out. Each test gets a fresh account, a sign-in
 * and the mounted search routes; openHome then picks the search kind. Saved history is put in
 * place before the page opens, because the page shows what it read on opening. toNamed is replaced
 * by a spy only after that, so a search ends at a recorded call and the home page stays on screen
 * to be examined.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FakeBases } from '../../../../fakeservice/bases';
import { fakeServer } from '../../../../fakeservice/node';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { SharedPreferencesUtils } from '../../../platform/cache/SharedPreferencesUtils';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { mountFeature } from '../../../testing/featureNavigator';
import { stopNavigator, open } from '../../../testing/navigatorHarness';
import { signIn, tap, tapText } from '../../../testing/pageActions';
import { freshAccount, requestsTo } from '../../../user/__tests__/accountTestKit';
import { SearchRoutes } from '../routes/SearchRoutes';
import { untilQuiet } from '../../../testing/untilQuiet';

// Mocks are restored first, otherwise the toNamed spy of the previous test, with its fixed result,
// would still answer here.
beforeEach(async () => {
  jest.restoreAllMocks();
  await freshAccount();
  signIn(9);
  await mountFeature({ SearchRoutes: SearchRoutes.getPages });
});
afterEach(async () => {
  await stopNavigator();
});

/**
 * Gives null when nothing is saved, which differs from a saved record whose keys are null. Text
 * that is not JSON makes it throw, so the test with unreadable text does not use it.
 */
async function stored(): Promise<Record<string, unknown> | null> {
  const text = await SharedPreferencesUtils.getUserSearchHistory();
  return text ? (JSON.parse(text) as Record<string, unknown>) : null;
}

async function openHome(kind: number): Promise<void> {
  await open('/Search', { searchType: kind });
  await untilQuiet();
}

/**
 * Replaces the whole field text rather than appending. The awaited promise inside act lets pending
 * updates run before the caller goes on.
 */
async function type(text: string): Promise<void> {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('search-field'), text);
    await Promise.resolve();
  });
}

/**
 * Fetches the chips again by number, 0 to n-1, so the result follows the numbering and a gap in it
 * fails the lookup. A chip without a string child reads as ''.
 */
const chipTexts = () =>
  screen
    .queryAllByTestId(/^search-history-\d+$/)
    .map((_, i) => screen.getByTestId(`search-history-${i}`))
    .map((n) => (n.findAll((c) => typeof c.props.children === 'string')[0]?.props.children as string) ?? '');

it('registers its pages in order', () => {
  expect(SearchRoutes.getPages.map((p) => p.name)).toEqual(['/SearchResultList', '/SearchResult', '/Search', '/FisherySearch', '/FishNearbySearchList', '/FishReportSearchList']);
});

it('shows the kind history newest first and keeps the other kinds as read', async () => {
  // Text is stored oldest first and shown newest first: 'a,b' gives the chips b, a. Searching 'a'
  // again moves it to the end of the text, 'b,a', and so to the first chip.
  await SharedPreferencesUtils.setUserSearchHistory(JSON.stringify({ allSearchHis: 'a,b', fishCoinSearchHis: 'c' }));
  await openHome(0);
  expect(chipTexts()).toEqual(['b', 'a']);
  const toNamed = jest.spyOn(NavigatorUtils, 'toNamed').mockResolvedValue(undefined);
  await type('a');
  await tap('search-go');
  await untilQuiet();
  expect(chipTexts()).toEqual(['a', 'b']);
  // A save writes the whole record, so 'c' of the other kind must be carried over from what was
  // read, and kinds without history appear as null.
  expect(await stored()).toEqual({ allSearchHis: 'b,a', fishCoinSearchHis: 'c', fishNewsSearchHis: null, fisherySearchHis: null, selfOperatedSearchHis: null });
  expect(toNamed).toHaveBeenCalledWith('/SearchResult', { arguments: { searchType: 0, searchContent: 'a' } });
});

it('refuses an empty query', async () => {
  await openHome(0);
  const toNamed = jest.spyOn(NavigatorUtils, 'toNamed');
  await tap('search-go');
  expect(ShowToast.history).toContain('请输入搜索内容');
  expect(toNamed).not.toHaveBeenCalled();
  // Null here means the refusal comes before anything is written, not just before the navigation.
  expect(await stored()).toBeNull();
});

describe('what the result page hands back to the everything search', () => {
  it.each<[string, unknown, string]>([
    ['"isClear" empties the field', 'isClear', ''],
    ['another text fills it', 'other', 'other'],
    ['nothing leaves it', undefined, 'fish'],
  ])('%s', async (_name, back, field) => {
    await openHome(0);
    // The resolved value plays the part of what the result page closes with. Only "isClear" is a
    // signal; another string becomes the field text, and undefined leaves 'fish' in place.
    jest.spyOn(NavigatorUtils, 'toNamed').mockResolvedValue(back);
    await type('fish');
    await tap('search-go');
    await untilQuiet();
    expect(screen.getByTestId('search-field').props.value).toBe(field);
    expect(chipTexts()).toEqual(['fish']);
  });
});

describe('where a search goes', () => {
  // Each row holds the kind, route, arguments and history key. Kinds 7 and 8 open pages that get
  // no searchType, and kind 3 has no key to store under.
  it.each<[number, string, Record<string, unknown>, string | null]>([
    [2, '/SearchResultList', { searchType: 2, searchContent: 'q' }, 'fisherySearchHis'],
    [3, '/SearchResultList', { searchType: 3, searchContent: 'q' }, null],
    [6, '/SearchResultList', { searchType: 6, searchContent: 'q' }, 'fishCoinSearchHis'],
    [7, '/FishingNewsOther', { searchContent: 'q' }, 'fishNewsSearchHis'],
    [8, '/ProprietaryMallGoodsList', { searchContent: 'q' }, 'selfOperatedSearchHis'],
  ])('kind %i', async (kind, route, args, key) => {
    await openHome(kind);
    const toNamed = jest.spyOn(NavigatorUtils, 'toNamed').mockResolvedValue(undefined);
    await type('q');
    await tap('search-go');
    await untilQuiet();
    expect(toNamed).toHaveBeenCalledWith(route, { arguments: args });
    const record = await stored();
    // Without a key two outcomes are accepted: no saved record, or one in which each value is
    // null.
    if (key === null) expect(record === null || Object.values(record).every((v) => v === null)).toBe(true);
    else expect(record?.[key]).toBe('q');
  });
});

it('clears the kind after confirming and keeps the other kinds', async () => {
  await SharedPreferencesUtils.setUserSearchHistory(JSON.stringify({ allSearchHis: 'a', fisherySearchHis: 'f' }));
  await openHome(0);
  await tap('search-history-clear');
  expect(screen.getByText('是否删除历史搜索？')).toBeTruthy();
  await tapText('确认');
  await untilQuiet();
  expect(chipTexts()).toEqual([]);
  // A cleared kind is saved as '' rather than null. toMatchObject leaves the remaining keys
  // unchecked.
  expect(await stored()).toMatchObject({ allSearchHis: '', fisherySearchHis: 'f' });
});

it('asks for hot goods by the three newest queries, and without history too', async () => {
  const titles: string[] = [];
  fakeServer.use(
    http.get(`${FakeBases.mall}/goods/getGoodsRecommend`, ({ request }) => {
      // A missing title is recorded as '', so the check below accepts both an absent and an empty
      // parameter.
      titles.push(new URL(request.url).searchParams.get('title') ?? '');
      return HttpResponse.json({ code: 200, message: 'ok', data: [{ id: 5, title: '鱼竿', minImg: '' }] });
    }),
  );
  await openHome(8);
  expect(titles).toEqual(['']);
  expect(screen.getByText('热门推荐')).toBeTruthy();
  // The page is taken down and opened again so that it reads the newly saved history. Of 'a,b,c,d'
  // the three newest, newest first, are d,c,b.
  await stopNavigator();
  await SharedPreferencesUtils.setUserSearchHistory(JSON.stringify({ selfOperatedSearchHis: 'a,b,c,d' }));
  await openHome(8);
  expect(titles[titles.length - 1]).toBe('d,c,b');
  expect(requestsTo('/goods/getGoodsRecommend').length).toBeGreaterThanOrEqual(2);
});

it('an unreadable stored text shows no history and sends no recommendation request', async () => {
  await SharedPreferencesUtils.setUserSearchHistory('not json');
  await openHome(8);
  expect(chipTexts()).toEqual([]);
  // Kind 8 sends a request even with no history, as the test above shows, so zero requests here
  // comes from the unreadable text and not from the empty list.
  expect(requestsTo('/goods/getGoodsRecommend')).toHaveLength(0);
});

it('a kind without a key shows its queries for the visit but never stores one', async () => {
  await openHome(3);
  jest.spyOn(NavigatorUtils, 'toNamed').mockResolvedValue(undefined);
  await type('q');
  await tap('search-go');
  await untilQuiet();
  // The chip can only come from the page's own state, since kind 3 has no stored key.
  expect(chipTexts()).toEqual(['q']);
  await tap('search-history-clear');
  await tapText('确认');
  await untilQuiet();
  expect(chipTexts()).toEqual([]);
  expect(Object.values((await stored()) ?? {}).every((v) => v === null)).toBe(true);
});
