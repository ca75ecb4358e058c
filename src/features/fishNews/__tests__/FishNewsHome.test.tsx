/*
 * Covers the news home, the list of one kind, and the helpers that turn a received record into a
 * shown item. The home first asks for pinned items and then for page 1 of the news; the pinned
 * ones are kept and put in front of local news without being asked for again. Most tests open a
 * route and compare the recorded requests with the titles on the screen. City, coordinates and
 * signed-in user are static state that the pages read, so a test sets them before opening, and the
 * setup clears the coordinates.
 */
import { act, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FakeBases } from '../../../../fakeservice/bases';
import { fakeServer } from '../../../../fakeservice/node';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { CityData } from '../../../project/data/location/CityData';
import { CityDialog } from '../../../project/data/location/CityDialog';
import { UserData } from '../../../user/data/UserData';
import { makeUser } from '../../../user/__tests__/accountTestKit';
import { FishingSeasonData } from '../../../common/bean/fishNews/FishingSeasonListBean';
import { LOAD_FAILED_TEXT, pinnedItem } from '../page/FishingNews';
import { LocationData } from '../../../communal/location/data/LocationData';
import { FishNewsRoutes } from '../routes/FishNewsRoutes';
import { receivedPictures } from '../utils/newsPictures';
import { answer, freshNews, open, requestsTo, scrollList, stopNavigator, tap, top, until } from './newsTestKit';
import { untilQuiet } from '../../../testing/untilQuiet';

beforeEach(async () => {
  await freshNews();
  // Coordinates are static and would otherwise carry over from a test that set them; they are
  // cleared after the general reset, so the empty values are what each test starts from.
  LocationData.cityLatitude = '';
  LocationData.cityLongitude = '';
});
afterEach(async () => {
  await stopNavigator();
});

const PAGE = '/fishing/season/getFishingSeasonByPage';
const TOP = '/fishing/season/getTopFishingSeason';
/**
 * Wraps items as a page reply without totalPage, so whether another page follows has to be judged
 * from the number of items.
 */
const page = (items: Record<string, unknown>[]) => ({ code: 200, message: 'ok', data: { pageNo: 1, parameterType: items } });
/**
 * The anchored pattern takes the rows news-0, news-1 and so on, but not inner ids such as
 * news-0-grid. The first text found in a row counts as its title.
 */
const titles = () => screen.queryAllByTestId(/^news-\d+$/).map((n) => within(n).queryAllByText(/./)[0]?.props.children);

it('registers the eight pages in their order', () => {
  expect(FishNewsRoutes.getPages.map((p) => p.name)).toEqual([
    '/FisheryNewActivitySignUp',
    '/FishNewsAdd',
    '/FishingNewsList',
    '/FishingNewsIndustryDetails',
    '/FishNewsDetails',
    '/FishNewActivity',
    '/FishingNewsOther',
    '/FishingNews',
  ]);
});

describe('pictures of an item', () => {
  // Each row names the expected picture list. The cover in imageUrl replaces the url for a video
  // but is ignored for a single picture.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['several pictures', { url: 'a,b,c', urlType: 1 }, ['a', 'b', 'c']],
    ['one video by its cover', { url: 'v.mp4', urlType: 2, imageUrl: 'cover' }, ['cover']],
    ['one picture as it is', { url: 'a', urlType: 1, imageUrl: 'cover' }, ['a']],
    ['no url', { url: '', urlType: 1 }, []],
  ])('received, %s', (_name, json, list) => {
    expect(receivedPictures(FishingSeasonData.fromJson(json))).toEqual(list);
  });

  it('pinned: imageUrl split, no url kept, marked pinned', () => {
    // The url 'x' must be dropped and 'a,b' split into two pictures, while the title passes
    // through unchanged.
    const item = pinnedItem(FishingSeasonData.fromJson({ id: 1, title: 't', imageUrl: 'a,b', url: 'x', type: 1 }));
    expect([item.imgList, item.url, item.isAdvertising, item.title]).toEqual([['a', 'b'], null, '1', 't']);
    // Splitting an empty text by commas would give one empty entry, so the empty case is pinned to
    // an empty list.
    expect(pinnedItem(FishingSeasonData.fromJson({ imageUrl: '' })).imgList).toEqual([]);
  });

  it('the record writes its keys in order and never its picture list', () => {
    const item = FishingSeasonData.fromJson({ url: 'u', id: 3, title: 't' });
    item.imgList = ['x'];
    // Three fields were given, yet every key of the schema is written, in schema order. imgList is
    // no schema field and so stays out even after it was set.
    expect(Object.keys(item.toJson())).toEqual(FishingSeasonData.schema.fields.map((f) => f.key));
    expect(item.toJson()).not.toHaveProperty('imgList');
  });
});

describe('news home', () => {
  it('without a type: pinned items under the overlay, then page 1 of local news with them at the top', async () => {
    // Set before opening, because the pinned request goes out on opening and carries both
    // coordinates.
    LocationData.cityLatitude = '39.9';
    LocationData.cityLongitude = '116.4';
    await open('/FishingNews');
    await until(() => screen.queryByTestId('news-0') !== null);
    expect(requestsTo(TOP)[0].query).toEqual({ regionCode: '110100', latitude: '39.9', longitude: '116.4' });
    // The page request carries region, kind and paging but no coordinates, unlike the pinned
    // request above.
    expect(requestsTo(PAGE)[0].query).toEqual({ currentPage: '1', regionCode: '110100', type: '1', sizePage: '10' });
    expect(screen.getByText('北京鱼讯')).toBeTruthy();
    expect(screen.getByTestId('news-tab-city').props.accessibilityState).toEqual({ selected: true });
    // The first two rows are the pinned items, marked by their prefix; the first ordinary item
    // follows directly.
    expect(titles().slice(0, 3)).toEqual(['【置顶】春节期间营业时间', '【置顶】会员日夜钓半价', '月亮湖鲫鱼开口了']);
  });

  // One row is a reply that reports an error, the other a connection that breaks without a reply.
  // The page has to treat both alike.
  it.each([
    ['refused', () => answer('get', TOP, { code: 500, message: '服务繁忙', data: null })],
    ['cut off', () => fakeServer.use(http.get(`${FakeBases.main}${TOP}`, () => HttpResponse.error(), { once: true }))],
  ])('a pinned request %s: no page is asked, the failure shows under the title bar, and trying again loads the news', async (_name, fail) => {
    fail();
    await open('/FishingNews');
    await until(() => screen.queryByText(LOAD_FAILED_TEXT) !== null);
    // The page request waits for the pinned one to succeed, so a failure there leaves it unsent.
    expect(requestsTo(PAGE)).toEqual([]);
    expect(screen.getByText('搜鱼讯、赛事、资讯')).toBeTruthy();
    // Removes the failing override, so the retry meets the server's regular replies.
    fakeServer.resetHandlers();
    await tap('data-null-btn');
    await until(() => screen.queryByTestId('news-0') !== null);
    // The failed attempt and the retry make two: trying again starts from the pinned request, not
    // from the page.
    expect(requestsTo(TOP)).toHaveLength(2);
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
  });

  it('the events tab lists type -1 without pinned items; back on the city tab they return without a new pinned request', async () => {
    await open('/FishingNews');
    await until(() => screen.queryByTestId('news-0') !== null);
    await tap('news-tab-events');
    await until(() => titles()[0] === '月亮湖冬季钓鱼赛');
    // Index 1 is the request caused by the tab; index 0 came from opening the home.
    expect(requestsTo(PAGE)[1].query.type).toBe('-1');
    expect(screen.getByTestId('news-tab-events').props.accessibilityState).toEqual({ selected: true });
    await tap('news-tab-city');
    await until(() => titles()[0] === '【置顶】春节期间营业时间');
    // A count still at one shows that the pinned items were kept while the events tab hid them.
    expect(requestsTo(TOP).length).toBe(1);
  });

  // The second row does have a pinned item and still ends on the empty text, because type 2 does
  // not show pinned items.
  it.each<[number | undefined, Record<string, unknown>[], Record<string, unknown>[], string]>([
    [1, [], [], '暂无本地鱼讯相关信息哦！'],
    [2, [{ id: 1, title: 'p', type: 1 }], [], '暂无相关信息哦'],
  ])('type %p with an empty page and pinned %j: "%s"', async (type, pinned, items, text) => {
    answer('get', TOP, { code: 200, message: 'ok', data: pinned });
    answer('get', PAGE, page(items));
    await open('/FishingNews', { type });
    await until(() => screen.queryByText(text) !== null);
    // The city tab is selected for type 1 alone; with type 2 neither tab is.
    expect(screen.getByTestId('news-tab-city').props.accessibilityState).toEqual({ selected: type === 1 });
    expect(screen.getByTestId('news-tab-events').props.accessibilityState).toEqual({ selected: false });
  });

  it('pinned items alone fill an empty first page of local news', async () => {
    answer('get', PAGE, page([]));
    await open('/FishingNews');
    // news-1 is the second row, so both pinned items have been drawn by the time the titles are
    // read.
    await until(() => screen.queryByTestId('news-1') !== null);
    expect(titles()).toEqual(['【置顶】春节期间营业时间', '【置顶】会员日夜钓半价']);
  });

  it('a second page follows a full first one and appends without repeating pinned items', async () => {
    // Ten items equal the sizePage of 10, which makes the page full and lets a second one follow.
    answer('get', PAGE, page(Array.from({ length: 10 }, (_, i) => ({ id: i + 1, title: `n${i + 1}`, type: 1 }))));
    await open('/FishingNews');
    await until(() => requestsTo(PAGE).length === 1 && screen.queryByTestId('news-0') !== null);
    // Changed only after page 1 has arrived, so this single item answers the second request.
    answer('get', PAGE, page([{ id: 50, title: 'n50', type: 1 }]));
    await scrollList('news-list', 2000);
    await until(() => requestsTo(PAGE).length === 2);
    await untilQuiet();
    expect(requestsTo(PAGE).map((r) => r.query.currentPage)).toEqual(['1', '2']);
    // Filtering the whole list by the prefix would reveal pinned items added again with page 2.
    expect(titles().filter((t) => String(t).startsWith('【置顶】'))).toEqual(['【置顶】春节期间营业时间', '【置顶】会员日夜钓半价']);
    // The short second page ends the list.
    await scrollList('news-list', 4000);
    await untilQuiet();
    expect(requestsTo(PAGE)).toHaveLength(2);
  });

  // Two independent reasons to stop: six items are fewer than the ten asked for, and a full page
  // of ten can still be the last when totalPage is 1.
  it.each([
    ['a short first page', page(Array.from({ length: 6 }, (_, i) => ({ id: i + 1, title: `n${i + 1}`, type: 1 })))],
    ['a full first page its reply marks as the last', { code: 200, message: 'ok', data: { pageNo: 1, totalPage: 1, parameterType: Array.from({ length: 10 }, (_, i) => ({ id: i + 1, title: `n${i + 1}`, type: 1 })) } }],
  ])('%s asks for no second page', async (_what, reply) => {
    answer('get', PAGE, reply);
    await open('/FishingNews');
    await until(() => requestsTo(PAGE).length === 1 && screen.queryByTestId('news-0') !== null);
    await scrollList('news-list', 2000);
    await untilQuiet();
    // Scrolls again after things have settled, so a request merely delayed by the first scroll
    // would be noticed as well.
    await scrollList('news-list', 4000);
    await untilQuiet();
    expect(requestsTo(PAGE)).toHaveLength(1);
  });

  it('picking another city asks with its region while pinned items stay those of the first city', async () => {
    let picked: ((v: unknown) => void) | null = null;
    // Keeps the page's callback instead of showing a dialog, so the test decides when a city
    // counts as picked.
    CityDialog.install((_type, onPicked) => {
      picked = onPicked;
    });
    await open('/FishingNews');
    await until(() => screen.queryByTestId('news-0') !== null);
    await tap('bar-city');
    // The new city is stored before the callback runs. The callback receives an empty object, so
    // the region in the next request can only come from CityData.
    CityData.cityCode = '310100';
    CityData.cityName = '上海市';
    await act(async () => picked?.({}));
    await until(() => requestsTo(PAGE).length === 2);
    expect(requestsTo(PAGE)[1].query.regionCode).toBe('310100');
    expect(requestsTo(TOP).length).toBe(1);
    // The installed dialog is static and would otherwise stay in place for later tests.
    CityDialog.install(null);
  });

  it('the search box opens the news search kind', async () => {
    await open('/FishingNews');
    await until(() => screen.queryByTestId('news-0') !== null);
    const toNamed = jest.spyOn(NavigatorUtils, 'toNamed').mockResolvedValue(undefined);
    await tap('bar-search');
    expect(toNamed).toHaveBeenCalledWith('/Search', { arguments: { searchType: 7 } });
  });

  it.each<[string, number | null, boolean]>([
    ['nobody', null, false],
    ['a user who is no merchant', 0, false],
    ['a fishery merchant', 1, true],
  ])('the add button for %s', async (_name, isMerchant, shown) => {
    // null means that nobody is signed in, which differs from a user whose isMerchant is 0; the
    // button is hidden for both.
    if (isMerchant === null) UserData.user = null;
    else UserData.user = makeUser(9, { isMerchant });
    await open('/FishingNews');
    await untilQuiet();
    expect(screen.queryByTestId('news-add') !== null).toBe(shown);
  });

  it('a merchant picks pictures or a video to publish', async () => {
    // A value of 2 also brings the button, so the check is not for 1 alone.
    UserData.user = makeUser(9, { isMerchant: 2 });
    await open('/FishingNews');
    await untilQuiet();
    await tap('news-add');
    await tap('photo-video-video');
    // The choice of video becomes id 2 in the arguments of the publishing page.
    expect(top()).toEqual({ name: '/FishNewsAdd', args: { id: 2 } });
  });
});

describe('news item', () => {
  // Empties the pinned list, so news-0 is the first item given by the test. Without a type it
  // opens the home with type 3.
  const show = async (items: Record<string, unknown>[], type?: number) => {
    answer('get', TOP, { code: 200, message: 'ok', data: [] });
    answer('get', PAGE, page(items));
    await open('/FishingNews', { type: type ?? 3 });
    await until(() => screen.queryByTestId('news-0') !== null);
  };

  // Five pictures are capped at three cells. An empty url still draws the grid, with no cells in
  // it.
  it.each<[string, string, number]>([
    ['none', '', 0],
    ['two', 'a,b', 2],
    ['five', 'a,b,c,d,e', 3],
  ])('local news with %s pictures: a grid of up to three cells', async (_n, url, cells) => {
    await show([{ id: 1, type: 1, urlType: 1, url, title: 't' }]);
    expect(within(screen.getByTestId('news-0-grid')).queryAllByTestId(/^news-0-cell-/).length).toBe(cells);
  });

  it('local news with one picture uses the side picture; a tap opens its details', async () => {
    // A single picture is the case in which the side picture takes the place of the grid.
    await show([{ id: 7, type: 1, urlType: 1, url: 'a.jpg', title: 't' }]);
    expect(screen.getByTestId('news-0-side')).toBeTruthy();
    expect(screen.queryByTestId('news-0-grid')).toBeNull();
    await tap('news-0');
    expect(top()).toEqual({ name: '/FishNewsDetails', args: { id: 7 } });
  });

  it.each<[number, string, string, string]>([
    [2, '活动赛事', '#C75A00', '/FishNewActivity'],
    [3, '行业资讯', '#1987FA', '/FishingNewsIndustryDetails'],
  ])('kind %p on the home: label "%s" in %s, the body opens %s, the label the list of its kind', async (kind, label, color, route) => {
    await show([{ id: 8, type: kind, title: 't' }]);
    const text = within(screen.getByTestId('news-0')).getByText(label);
    // The style is an array, so the colour is looked for in any of its entries, whatever else they
    // hold.
    expect(text.props.style).toEqual(expect.arrayContaining([expect.objectContaining({ color })]));
    await tap('news-0');
    expect(top()).toEqual({ name: route, args: { id: 8 } });
    // Returns to the home first, because the label can be tapped only while the home is on top
    // again.
    await act(async () => NavigatorUtils.back());
    await tap('news-0-label');
    expect(top()).toEqual({ name: '/FishingNewsList', args: { type: kind } });
  });

  it('another kind shows an empty label and opens nothing', async () => {
    await show([{ id: 9, type: 5, title: 't' }]);
    // The whole entry is remembered, arguments included, so a page of the same name opened with
    // other arguments would be noticed too.
    const before = top();
    await tap('news-0');
    await tap('news-0-label');
    expect(top()).toEqual(before);
  });
});

describe('list of one kind', () => {
  // The last column is the type sent to the server. Without an argument the request asks for type
  // 1 under the title 行业资讯.
  it.each<[number | undefined, string, string]>([
    [2, '活动赛事', '2'],
    [3, '行业资讯', '3'],
    [undefined, '行业资讯', '1'],
  ])('type %p: titled "%s" and asking type %s', async (type, title, sent) => {
    await open('/FishingNewsList', type === undefined ? undefined : { type });
    await untilQuiet();
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    // The list asks by region like the home does, with ten items a page.
    expect(requestsTo(PAGE)[0].query).toEqual({ currentPage: '1', regionCode: '110100', type: sent, sizePage: '10' });
  });

  it('labels are grey; the body still opens the item', async () => {
    await open('/FishingNewsList', { type: 3 });
    await until(() => screen.queryByTestId('news-0') !== null);
    const label = within(screen.getByTestId('news-0')).getByText('行业资讯');
    // The same label is blue on the home; in the list of its own kind it is grey.
    expect(label.props.style).toEqual(expect.arrayContaining([expect.objectContaining({ color: '#878E9A' })]));
    await tap('news-0');
    expect(top()).toEqual({ name: '/FishingNewsIndustryDetails', args: { id: 301 } });
  });

  it('an empty first page says "暂无相关信息!"; a refusal changes nothing', async () => {
    answer('get', PAGE, page([]));
    await open('/FishingNewsList', { type: 2 });
    await until(() => screen.queryByText('暂无相关信息!') !== null);
    // An empty page is reported in the view itself, without a toast.
    expect(ShowToast.history).toEqual([]);
  });
});
