/*
 * Checks the list of fisheries: its opening requests, filters, paging and empty view, the strip of
 * wild places above it, the search and the change of place. Strip and list ask the same path and
 * differ in the parameter free, 1 for the strip and 2 for the list, so the helpers separate them
 * by it. Each test starts from a reset tab with a fixed place and temperature, opens the page and
 * waits for the pager to rest. Filters and a new place start again at page 1, and replies are held
 * back where the state in between or the order of answers matters.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Platform } from 'react-native';
import { FakeBases } from '../../../../fakeservice/bases';
import { fishFake } from '../../../../fakeservice/domains/fish';
import { fakeServer } from '../../../../fakeservice/node';
import { w } from '../../../platform/utils/ScreenUtil';
import { WeatherData } from '../../../project/data/location/WeatherData';
import { WeatherUtils } from '../../../project/data/location/WeatherUtils';
import { DialogHost } from '../../../project/widget/dialog/DialogHost';
import { LocationData } from '../../../communal/location/data/LocationData';
import { FISHERY_EMPTY_TEXT, FisheryListWidgetPage, SCROLL_BACK_FROM, type FisheryListWidget } from '../page/FisheryList';
import { freshTab, mountPage, requestsTo, scriptNavigation, until } from './fishTestKit';
import { untilQuiet } from '../../../testing/untilQuiet';

const LIST = '/fishing/group/getFishingGroupByPage';
/**
 * Keeps the list requests alone; without the filter the strip's request on the same path would be
 * counted too.
 */
const listRequests = () => requestsTo(LIST).filter((r) => r.query.free === '2').map((r) => r.query);

let toNamed: jest.SpyInstance;

/**
 * Mounts the page and waits for both conditions. The request has to be seen as well, since a pager
 * that has not started yet is not loading either and would end the wait too early.
 */
async function open(isMainTab = false): Promise<FisheryListWidget> {
  return mountPage<FisheryListWidget>(new FisheryListWidgetPage(isMainTab), (s) => !s.pager.loading && listRequests().length > 0);
}

/**
 * Serves the list from an array, the same for each page, or from a function of the page number. It
 * has to be called before the request it should answer.
 */
function serveList(items: unknown[] | ((page: number) => unknown[])) {
  fakeServer.use(
    http.get(`${FakeBases.main}${LIST}`, ({ request }) => {
      const q = new URL(request.url).searchParams;
      // The strip shares this path, so it gets an empty reply here and the given items reach only
      // the list.
      if (q.get('free') === '1') return HttpResponse.json({ code: 200, message: 'ok', data: { parameterType: [] } });
      const page = Number(q.get('currentPage'));
      return HttpResponse.json({ code: 200, message: 'ok', data: { parameterType: typeof items === 'function' ? items(page) : items } });
    }),
  );
}

/**
 * Searches inside the filter bar only, because the same word may stand elsewhere on the page, and
 * presses the first match.
 */
const tab = (name: string) => act(() => fireEvent.press(within(screen.getByTestId('fishery-filter')).getAllByText(name)[0]));

beforeEach(async () => {
  await freshTab();
  toNamed = scriptNavigation();
  // A filled temperature keeps the page from asking for the weather; the weather test empties it
  // again.
  WeatherData.cityTemp = '5';
  LocationData.cityLatitude = '39.921506';
  LocationData.cityLongitude = '116.443108';
  LocationData.cityAddress = '长沙市岳麓区';
});
afterEach(() => {
  // Dialogs live outside the page, so they are closed here to keep them from reaching into the
  // next test.
  act(() => DialogHost.closeAll());
  jest.restoreAllMocks();
});

describe('opening', () => {
  it('asks for the adverts, the strip with the device place and page 1 of the list with the page place', async () => {
    const state = await open();
    expect(requestsTo('/advertising/list')).toHaveLength(1);
    expect(requestsTo('/advertising/list')[0].query).toEqual({ regionCode: '110100', site: '9' });
    const strip = requestsTo(LIST).find((r) => r.query.free === '1')!.query;
    // The strip asks for 16 entries with dataKey -1, whereas the list below asks for 8 and sends
    // no dataKey.
    expect(strip).toEqual({ currentPage: '1', dataKey: '-1', regionCode: '110100', latitude: '39.921506', longitude: '116.443108', sizePage: '16', feeType: '0', free: '1' });
    // "全部" sends no dataKey at all (empty parameters are dropped), never "0".
    expect(listRequests()).toEqual([{ currentPage: '1', regionCode: '110100', latitude: '39.921506', longitude: '116.443108', sizePage: '8', feeType: '0', free: '2' }]);
    expect(state.address).toBe('长沙市岳麓区');
    expect(state.uiShowType).toBe(3);
    expect(screen.getByTestId('fishery-item-301')).toBeTruthy();
    // The strip loads on its own and open waits only for the list, so its first card has to be
    // awaited.
    expect(await screen.findByTestId('wild-card-0')).toBeTruthy();
  });

  it('asks for the weather only while the shared temperature is empty', async () => {
    // Replaced before the page opens, because the weather is asked for during the opening.
    const weather = jest.spyOn(WeatherUtils.prototype, 'getWeather').mockResolvedValue(undefined);
    WeatherData.cityTemp = '';
    await open();
    expect(weather).toHaveBeenCalledWith(expect.any(Function), '110100');
  });

  it('as the main tab: no back arrow and a 30-unit left margin; by route the back arrow', async () => {
    await open(true);
    expect(screen.queryByTestId('fishery-back')).toBeNull();
    // The style is an array, so it is enough that one entry has this margin. w scales the 30 units
    // to the screen, hence the expected value goes through it as well.
    expect(screen.getByTestId('fishery-search').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ marginLeft: w(30) })]));
  });

  it('by route: the back arrow and no margin', async () => {
    await open(false);
    expect(screen.getByTestId('fishery-back')).toBeTruthy();
    expect(screen.getByTestId('fishery-search').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ marginLeft: 0 })]));
  });
});

describe('filters', () => {
  // The first two kinds have a fee row, the other two do not. The header follows: 200 with the
  // row, 100 without it.
  it.each<[string, string | undefined, boolean]>([
    ['台钓', '1', true],
    ['路亚', '2', true],
    ['筏钓', '5', false],
    ['海钓', '10', false],
  ])('%s sends dataKey %s; fee row %s', async (name, dataKey, feeRow) => {
    const state = await open();
    await tab(name);
    // Two requests are expected, one from the opening and one from the filter; the pager must rest
    // too, so that the reply has been taken in.
    await act(() => until(() => listRequests().length === 2 && !state.pager.loading));
    expect(listRequests()[1]).toMatchObject({ currentPage: '1', feeType: '0', free: '2' });
    expect(listRequests()[1].dataKey).toBe(dataKey);
    expect(screen.queryByTestId('fishery-fee-row') !== null).toBe(feeRow);
    expect(state.headerHeight).toBe(feeRow ? 200 : 100);
  });

  it('"全部" after "路亚" sends no dataKey; the fee chips send 3, 2, 1, 0 from page 1', async () => {
    const state = await open();
    await tab('路亚');
    // The fee starts at 0, so the walk ends there: each press differs from the value in force, and
    // 0 is reached as a change from 1.
    for (const fee of [3, 2, 1, 0]) {
      await act(() => fireEvent.press(screen.getByTestId(`fee-chip-${fee}`)));
      await act(() => until(() => !state.pager.loading));
      expect(listRequests().at(-1)).toMatchObject({ currentPage: '1', dataKey: '2', feeType: String(fee) });
    }
    await tab('全部');
    await act(() => until(() => !state.pager.loading));
    // The parameter has to be missing altogether; an empty or undefined entry is not what reaches
    // the service.
    expect(listRequests().at(-1)).not.toHaveProperty('dataKey');
    expect(listRequests().at(-1)!.feeType).toBe('0');
  });

  it('a filter change empties the list at once', async () => {
    const state = await open();
    expect(state.fishingList.length).toBeGreaterThan(0);
    let release: () => void = () => {};
    // The reply stays open until release is called, so the list can be examined while the new
    // filter is still unanswered.
    fakeServer.use(http.get(`${FakeBases.main}${LIST}`, () => new Promise<Response>((r) => (release = () => r(HttpResponse.json({ code: 200, data: { parameterType: [] } }))))));
    await tab('海钓');
    expect(state.fishingList).toHaveLength(0);
    expect(screen.queryByTestId('fishery-item-301')).toBeNull();
    // Answers the held request, so that the load does not stay open beyond the test.
    await act(async () => release());
  });

  it('a reply of an older filter is dropped', async () => {
    const state = await open();
    // Collects one answering function per request in the order of arrival: index 0 belongs to 台钓,
    // index 1 to 海钓.
    const replies: ((items: unknown[]) => void)[] = [];
    fakeServer.use(http.get(`${FakeBases.main}${LIST}`, () => new Promise<Response>((r) => replies.push((items) => r(HttpResponse.json({ code: 200, data: { parameterType: items } }))))));
    await tab('台钓');
    await tab('海钓');
    await act(() => until(() => replies.length === 2));
    // The newer filter is answered first and the older one last. Without a check for outdated
    // replies the late one would overwrite the list of the filter now chosen.
    await act(async () => replies[1]([fishFake.fishery(9, { name: '海边' })]));
    await act(async () => replies[0]([fishFake.fishery(1, { name: '台钓老' })]));
    // Gives the outdated reply time to do its damage; checked earlier, the list could look right
    // by timing alone.
    await untilQuiet();
    expect(state.fishingList.map((f) => f.name)).toEqual(['海边']);
  });
});

describe('list states', () => {
  it('an empty first page shows the empty view with its texts', async () => {
    serveList([]);
    await open();
    expect(screen.getByText(FISHERY_EMPTY_TEXT)).toBeTruthy();
    expect(screen.getByText('我去推荐钓场')).toBeTruthy();
  });

  it('"加载中..." only while the last page was full; load-more asks page 2', async () => {
    // Page 1 holds 8 entries, exactly the size asked for, so more may follow. Page 2 holds a
    // single one, which makes 9 in all and marks the end.
    serveList((page) => (page === 1 ? Array.from({ length: 8 }, (_, i) => fishFake.fishery(i)) : [fishFake.fishery(20)]));
    const state = await open();
    expect(screen.getByText('加载中...')).toBeTruthy();
    // Calls the page's load-more step directly instead of scrolling the list to its end.
    await act(async () => state._addMoreData());
    await act(() => until(() => !state.pager.loading && state.fishingList.length === 9));
    expect(listRequests().at(-1)!.currentPage).toBe('2');
    expect(screen.queryByText('加载中...')).toBeNull();
  });

  it('tags: complete pairs only, at most two, partner fisheries only', async () => {
    // The first fishery has three pairs, of which 300,50 is dropped as the third. In '50,5,80' the
    // 80 has no partner and is left out. The third fishery has discounts but is no partner, so it
    // gets no labels.
    serveList([
      fishFake.fishery(1, { whetherCooperation: 1, discount: '9折', fullReduction: '100,10,200,30,300,50', restaurantDiscount: '餐饮8折' }),
      fishFake.fishery(2, { whetherCooperation: 1, discount: null, fullReduction: '50,5,80', restaurantDiscount: null }),
      fishFake.fishery(3, { whetherCooperation: 2, discount: '9折', fullReduction: '50,5' }),
    ]);
    const state = await open();
    expect(state.fishingList.map((f) => f.discountLabels)).toEqual([['9折', '钓场满100减10', '钓场满200减30', '餐饮8折'], ['钓场满50减5'], []]);
  });

  // The limit itself already scrolls back, one unit less does not.
  it.each([
    [SCROLL_BACK_FROM, true],
    [SCROLL_BACK_FROM - 1, false],
  ])('a new first page at offset %i scrolls back: %s', async (offset, moves) => {
    const state = await open();
    // Replaced so that the call can be observed without moving anything; the offset is then set by
    // hand, after the opening, so that only the filter's new first page meets it.
    const animate = jest.spyOn(state.scroll, 'animateTo').mockImplementation(() => {});
    state.scroll.offset = offset;
    await tab('海钓');
    await act(() => until(() => !state.pager.loading));
    if (moves) expect(animate).toHaveBeenCalledWith(w(600));
    else expect(animate).not.toHaveBeenCalled();
  });
});

describe('strip and search', () => {
  it('"更多" and a card open the wild pages; a card shows its distance', async () => {
    await open();
    await act(() => fireEvent.press(screen.getByTestId('wild-more')));
    expect(toNamed).toHaveBeenLastCalledWith('/FishWildList');
    const card = await screen.findByTestId('wild-card-0');
    await act(() => fireEvent.press(card));
    expect(toNamed).toHaveBeenLastCalledWith('/FishWildDetails', { arguments: { id: 701 } });
    expect(within(screen.getByTestId('wild-card-0')).getByText('距你21km')).toBeTruthy();
  });

  // The drag has to be longer than 100 px: from 300 to 199 opens the list, from 300 to 200 does
  // not.
  it.each([
    [101, true],
    [100, false],
  ])('a left drag of %i px at the end opens the wild list: %s', async (dx, opens) => {
    const state = await open();
    state.onStripPointerDown(300);
    // Position 400 of 400 puts the strip at its end, the other condition for a drag to count.
    state.onStripScroll(400, 400);
    state.onStripPointerUp(300 - dx);
    expect(toNamed.mock.calls.some((c) => c[0] === '/FishWildList')).toBe(opens);
  });

  it('a drag that ends before the strip end opens nothing', async () => {
    const state = await open();
    state.onStripPointerDown(300);
    state.onStripScroll(100, 400);
    // This drag covers 300 px, far over the limit, so only the position 100 of 400 can be what
    // holds it back.
    state.onStripPointerUp(0);
    expect(toNamed).not.toHaveBeenCalledWith('/FishWildList');
  });

  // On ios the last tile invites a tap and reacts to it. On android and web it invites a left
  // swipe, and a tap must do nothing.
  it.each<[string, string, boolean]>([
    ['android', '左 滑 查 看 更 多', false],
    ['web', '左 滑 查 看 更 多', false],
    ['ios', '点 击 查 看 更 多', true],
  ])('the last tile on %s reads "%s"; its tap opens the wild list: %s', async (os, text, opens) => {
    const before = Platform.OS;
    // configurable has to stay true, or the property could not be defined a second time to put the
    // old value back.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      await open();
      const tile = screen.getByTestId('wild-strip-end');
      expect(within(tile).getByText(text)).toBeTruthy();
      await act(() => fireEvent.press(tile));
      expect(toNamed.mock.calls.some((c) => c[0] === '/FishWildList')).toBe(opens);
    } finally {
      // Runs even when a check above fails. restoreAllMocks does not undo a defineProperty, so the
      // changed platform would otherwise leak into later tests.
      Object.defineProperty(Platform, 'OS', { value: before, configurable: true });
    }
  });

  it('the search box and its button open the nearby search', async () => {
    await open();
    await act(() => fireEvent.press(screen.getByTestId('fishery-search')));
    await act(() => fireEvent.press(screen.getByTestId('fishery-search-btn')));
    // Counts by route, so both the box and its button must have opened the search once.
    expect(toNamed.mock.calls.filter((c) => c[0] === '/FishNearbySearchList')).toHaveLength(2);
  });

  it('a new place is stored and page 1 is asked with it; the strip is not reloaded', async () => {
    const state = await open();
    // The order is address, latitude, longitude, the coordinates being strings as in the shared
    // location.
    await act(async () => state.onAddressChange('杭州西湖', '30.2', '120.1'));
    await act(() => until(() => !state.pager.loading && listRequests().length === 2));
    expect(listRequests()[1]).toMatchObject({ currentPage: '1', latitude: '30.2', longitude: '120.1' });
    // The single strip request is the one from the opening: a new place concerns the list, while
    // the strip keeps the device place.
    expect(requestsTo(LIST).filter((r) => r.query.free === '1')).toHaveLength(1);
    expect(state.address).toBe('杭州西湖');
  });
});

