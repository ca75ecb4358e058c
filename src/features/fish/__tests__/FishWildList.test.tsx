/*
 * Mounts the wild spot list page by itself and checks paging, tabs and location through the
 * queries its list requests carry. asked gives those queries in the order sent, so a test waits
 * for the list to grow and for state.pager.loading to clear before it reads the newest one. Where
 * exact row counts matter, serve replaces the fake service's rows with pages of a chosen size.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FakeBases } from '../../../../fakeservice/bases';
import { fakeServer } from '../../../../fakeservice/node';
import { LocationData } from '../../../communal/location/data/LocationData';
import { FishWildList, NEARBY_TAB, NEWEST_TAB, WILD_EMPTY_TEXT, type FishWildListState } from '../page/FishWildList';
import { freshTab, mountPage, requestsTo, scriptNavigation, until } from './fishTestKit';
import { untilQuiet } from '../../../testing/untilQuiet';

const LIST = '/fishing/group/2022/getFreeGroupList';
const asked = () => requestsTo(LIST).map((r) => r.query);

/**
 * loading alone could be false before the first request goes out, so at least one request must
 * have been made too.
 */
const open = () => mountPage<FishWildListState>(new FishWildList(), (s) => asked().length > 0 && !s.pager.loading);

/**
 * Takes page numbers mapped to row counts. { 2: 3 } gives page 2 the ids 200, 201 and 202; a page
 * not named gets an empty list, still with code 200.
 */
function serve(pages: Record<number, number>) {
  fakeServer.use(
    http.get(`${FakeBases.main}${LIST}`, ({ request }) => {
      const page = Number(new URL(request.url).searchParams.get('page'));
      const n = pages[page] ?? 0;
      return HttpResponse.json({ code: 200, msg: 'ok', data: Array.from({ length: n }, (_, i) => ({ id: page * 100 + i, name: `钓点${page}-${i}` })) });
    }),
  );
}

/**
 * The tab titles carry padding spaces and getByText trims the text it finds, so the label is
 * passed trimmed as well.
 */
const tapTab = (label: string) => act(() => fireEvent.press(within(screen.getByTestId('wild-list-tabs')).getByText(label.trim())));

beforeEach(async () => {
  await freshTab();
  scriptNavigation();
  LocationData.cityLatitude = '28.2';
  LocationData.cityLongitude = '112.9';
});
afterEach(() => jest.restoreAllMocks());

it('the first page: nearby, the device place, eight a page; the tabs carry four spaces each side', async () => {
  const state = await open();
  expect(asked()).toEqual([{ page: '1', type: '2', latitude: '28.2', longitude: '112.9', size: '8' }]);
  expect(state.tabs.map((t) => t.dataValue)).toEqual(['    附近钓点    ', '    最新钓点    ']);
  expect(state.tabs.map((t) => t.isCheck)).toEqual([true, false]);
  expect(screen.getByTestId('wild-item-701')).toBeTruthy();
});

it('without a location fix the request goes without coordinates', async () => {
  LocationData.cityLatitude = '';
  LocationData.cityLongitude = '';
  await open();
  expect(asked()[0]).toEqual({ page: '1', type: '2', size: '8' });
});

it('"最新钓点" sends type 1 from page 1; the selected tab reloads too', async () => {
  const state = await open();
  await tapTab(NEWEST_TAB);
  await act(() => until(() => asked().length === 2 && !state.pager.loading));
  expect(asked()[1]).toEqual({ page: '1', type: '1', latitude: '28.2', longitude: '112.9', size: '8' });
  await tapTab(NEWEST_TAB);
  await act(() => until(() => asked().length === 3 && !state.pager.loading));
  expect(asked()[2].type).toBe('1');
  await tapTab(NEARBY_TAB);
  await act(() => until(() => asked().length === 4 && !state.pager.loading));
  expect(asked()[3].type).toBe('2');
});

it('an empty first page shows the empty view', async () => {
  serve({});
  await open();
  expect(screen.getByText(WILD_EMPTY_TEXT)).toBeTruthy();
  expect(screen.getByText('我去推荐钓点')).toBeTruthy();
});

it('a full page keeps "加载中..."; a short one clears it; a failed load-more asks the same page again', async () => {
  serve({ 1: 8, 2: 3 });
  const state = await open();
  expect(screen.getByText('加载中...')).toBeTruthy();
  // A handler added later is tried first, and once makes it answer a single request. The retry
  // therefore falls through to the pages set up by serve.
  fakeServer.use(http.get(`${FakeBases.main}${LIST}`, () => HttpResponse.json({ code: 500, msg: '服务繁忙' }), { once: true }));
  await act(async () => state._addMoreData());
  await act(() => until(() => !state.pager.loading));
  await act(async () => state._addMoreData());
  // 8 rows from page 1 and 3 from page 2 make 11. The pages asked for, 1, 2, 2, show that the
  // failure did not move the page number on.
  await act(() => until(() => !state.pager.loading && state.pager.list.length === 11));
  expect(asked().map((q) => q.page)).toEqual(['1', '2', '2']);
  expect(screen.queryByText('加载中...')).toBeNull();
});

it('a new place reloads page 1 with it and drops the old rows at once', async () => {
  const state = await open();
  act(() => state.onAddressChange('杭州', '30.1', '120.2'));
  // Checked right after the synchronous act, before the test waits for any reply, so the empty
  // list comes from the call itself and not from the new page.
  expect(state.pager.list).toHaveLength(0);
  await act(() => until(() => asked().length === 2 && !state.pager.loading));
  expect(asked()[1]).toMatchObject({ page: '1', latitude: '30.1', longitude: '120.2' });
  await untilQuiet();
});

it('the search row only reads: the box takes no input and "搜索" sends nothing', async () => {
  await open();
  const box = screen.getByTestId('wild-list-search');
  expect(within(box).getByPlaceholderText('请输入关键字').props.editable).toBe(false);
  const before = requestsTo(LIST).length;
  await act(() => fireEvent.press(within(box).getByText('搜索')));
  // Gives a request set off by the tap time to show up, so an unchanged count means that none was
  // sent.
  await untilQuiet();
  expect(requestsTo(LIST)).toHaveLength(before);
});
