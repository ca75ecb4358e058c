/*
 * Drives the SearchMapFish page through its two modes: picking an address, and finding fisheries
 * when fishShow is set. Page arguments come from a mocked getPageValue, replies from fakeServer,
 * and the map from MapStandIn, while the result is read from a spy on NavUtils.back. Every request
 * is recorded as a URL, so the tests can check both what was sent and what was not. Replies arrive
 * asynchronously, so the tests wait for a visible effect, such as a title, a marker count or a
 * toast, before they check the rest. CityData and LocationData are shared objects, restored after
 * each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { MAP_PATHS } from '../../../../fakeservice/domains/map';
import { LOCATION_URLS } from '../../../../fakeservice/domains/location';
import { refuse } from '../../../../fakeservice/envelope';
import { fakeServer } from '../../../../fakeservice/node';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { ConsoleSink } from '../../../platform/utils/ConsoleSink';
import { CityData, type RegionRecord } from '../../../project/data/location/CityData';
import { NavUtils } from '../../../project/utils/NavUtils';
import { DialogHost } from '../../../project/widget/dialog/DialogHost';
import { MapStandIn } from '../../../sdk/map';
import { until } from '../../../testing/until';
import { LocationData } from '../../../communal/location/data/LocationData';
import type { MapAddressBean } from '../../../communal/map/bean/MapAddressBean';
import { SearchMapFish } from '../page/SearchMapFish';

/**
 * The only row is 430100 while the chosen city is set to 110100, so the code in a result tells
 * whether the chosen city was used.
 */
const TABLE: RegionRecord[] = [{ id: '430100', pid: '430000', type: '2', name: '长沙市', code: '430100' }];
const tap = (id: string) => act(() => fireEvent.press(screen.getByTestId(id)));
const title = () => screen.getByTestId('search-map-title').props.children as string;
/**
 * Joins the texts of each result row with "|", for example "name|address". The anchored pattern
 * takes only ids that end in the row number.
 */
const rowLines = () => screen.queryAllByTestId(/^poi-row-\d+$/).map((r) => screen.getByTestId(r.props.testID).findAllByType(AppText).map((t) => t.props.children).join('|'));

let requests: URL[] = [];
let back: jest.SpyInstance;
let saved: [typeof CityData, typeof LocationData];

beforeEach(() => {
  saved = [{ ...CityData }, { ...LocationData }];
  Object.assign(CityData, { cityList: TABLE, cityCode: '110100' });
  Object.assign(LocationData, { cityLatitude: '28.2', cityLongitude: '112.9', cityAddress: '长沙火车站' });
  ShowToast.clearHistory();
  MapStandIn.reset();
  ConsoleSink.setWriter(() => {});
  requests = [];
  // The listener is removed in afterEach. One left behind would push into the current array too,
  // and each request would be counted twice.
  fakeServer.events.on('request:start', ({ request }) => void requests.push(new URL(request.url)));
  // Keeps the page open and records the call, so that confirm can read the result.
  back = jest.spyOn(NavUtils, 'back').mockImplementation(() => {});
});
afterEach(() => {
  act(() => DialogHost.closeAll());
  Object.assign(CityData, saved[0]);
  Object.assign(LocationData, saved[1]);
  ConsoleSink.setWriter(null);
  fakeServer.events.removeAllListeners();
  jest.restoreAllMocks();
});

async function open(args: Record<string, unknown> = {}) {
  // Has to be in place before render. Keys that are not in args read as undefined, as if the page
  // had been opened without them.
  jest.spyOn(NavigatorUtils, 'getPageValue').mockImplementation(((key: string) => args[key]) as typeof NavigatorUtils.getPageValue);
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 375, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <SearchMapFish />
      <DialogHost />
    </SafeAreaProvider>,
  );
  // Lets promises that are already settled finish their updates before the test goes on.
  await act(async () => {});
}

/**
 * Goes through the confirmation dialog and returns the second argument of the first back call, so
 * it yields a fresh result only once per test.
 */
async function confirm(): Promise<MapAddressBean> {
  tap('search-map-sure');
  expect(screen.getByText('是否选择该位置')).toBeTruthy();
  act(() => fireEvent.press(screen.getByText('确认')));
  await until(() => back.mock.calls.length > 0);
  return back.mock.calls[0][1] as MapAddressBean;
}

/**
 * The ending must match exactly, so the name search, whose path ends in "getNearFishingGroupPage",
 * is not counted.
 */
const nearby = () => requests.filter((u) => u.pathname.endsWith('/getNearFishingGroup'));
const markers = () => MapStandIn.current?.props.markers.map((m) => m.infoWindow?.title) ?? [];

describe('address mode', () => {
  it('no arguments: the current place; "确定" asks, then returns it with the chosen city', async () => {
    await open();
    expect(title()).toBe('长沙火车站');
    expect(MapStandIn.current?.props.initialCameraPosition.target).toEqual({ latitude: 28.2, longitude: 112.9 });
    expect((await confirm()).toJson()).toEqual({ address: '长沙火车站', latitude: '28.2', longitude: '112.9', cityCode: '110100' });
    expect(nearby()).toHaveLength(0);
  });

  // A half or unreadable position is dropped as a whole: latitude 30.1 is not combined with the
  // current longitude 112.9.
  it.each([
    ['lat without lon', { lat: '30.1', lon: '' }],
    ['a coordinate that is no decimal', { lat: '30.1', lon: 'abc' }],
  ])('%s: the start is the current location; no city gives "430100"', async (_n, args) => {
    CityData.cityCode = '';
    await open(args);
    expect(MapStandIn.current?.props.initialCameraPosition.target).toEqual({ latitude: 28.2, longitude: 112.9 });
    expect((await confirm()).cityCode).toBe('430100');
  });

  it('no position at all: the failure text, and "null" coordinates', async () => {
    // Only the latitude is cleared; longitude 112.9 remains, yet both coordinates come back as the
    // text "null".
    LocationData.cityLatitude = '';
    await open({ valueAddress: '某地', valueCityCode: '430100' });
    expect(screen.getByText('定位获取失败')).toBeTruthy();
    expect((await confirm()).toJson()).toEqual({ address: '某地', latitude: 'null', longitude: 'null', cityCode: '430100' });
  });

  it('a drag reverse-geocodes the centre; whole numbers keep ".0"; the search lists tips alone', async () => {
    await open({ lat: '28.1', lon: '112.5' });
    act(() => MapStandIn.current?.dragTo({ latitude: 28, longitude: 113 }));
    // The title changes only when the reverse geocoding reply is in. Confirming earlier could
    // return the old address.
    await until(() => title() === '湖南省长沙市岳麓区麓山南路');
    // 28 and 113 come back as "28.0" and "113.0", and the city code is now 430100 instead of the
    // chosen 110100.
    expect((await confirm()).toJson()).toEqual({ address: '湖南省长沙市岳麓区麓山南路', latitude: '28.0', longitude: '113.0', cityCode: '430100' });
    tap('search-map-search');
    // An empty search field gives a hint.
    expect(ShowToast.history).toEqual(['请输入搜索地址']);
    act(() => fireEvent.changeText(screen.getByTestId('search-map-input'), '团结湖'));
    tap('search-map-search');
    await until(() => screen.queryByText('请选择地址') !== null);
    expect(requests.some((u) => u.pathname.endsWith('/getNearFishingGroupPage'))).toBe(false);
    expect(rowLines()).toEqual(['白鹭洲钓场3|北京市朝阳区团结湖路3号']);
    tap('poi-row-0');
    expect(screen.queryByText('请选择地址')).toBeNull();
    expect(MapStandIn.calls.find((c) => c.op === 'moveCamera')?.args[0]).toMatchObject({ target: { latitude: 39.945118, longitude: 116.475029 } });
  });

  it('the back icon closes without a result', async () => {
    await open();
    act(() => fireEvent.press(screen.getByTestId('search-map-back')));
    // The result travels as the second argument, so a call with null alone means that nothing was
    // picked.
    expect(back).toHaveBeenCalledWith(null);
  });
});

describe('fishery mode', () => {
  // The demo's fisheries stand around Beijing, where the user is here.
  beforeEach(() => Object.assign(LocationData, { cityLatitude: '39.921506', cityLongitude: '116.443108' }));

  it('loads fisheries after the map exists and after each move, without duplicate markers', async () => {
    // Without an own location the query has just three keys; compare the next test, where lat and
    // lng are added.
    Object.assign(LocationData, { cityLatitude: '', cityLongitude: '' });
    await open({ fishShow: true, lat: '39.921506', lon: '116.443108' });
    await until(() => markers().length === 3);
    const q = nearby()[0].searchParams;
    expect([...q.keys()]).toEqual(['latitude', 'longitude', 'scope']);
    expect([q.get('latitude'), q.get('longitude'), q.get('scope')]).toEqual(['39.921506', '116.443108', '5000']);
    expect(markers()).toEqual(['金沙钓场2', '月亮湖钓场1', '白鹭洲钓场3']);
    act(() => MapStandIn.current?.dragTo({ latitude: 39.93, longitude: 116.45 }));
    await until(() => nearby().length === 2);
    // The second request has been sent, but its reply may still be on the way, so pending work is
    // flushed before counting.
    await act(async () => {});
    // Adding the second reply's fisheries without matching them against those on the map would
    // push the count above three.
    expect(markers()).toHaveLength(3);
  });

  it('sends the user\'s own location along; a marker tap moves the map and selects it a second later', async () => {
    await open({ fishShow: true });
    await until(() => markers().length === 3);
    // latitude and longitude are the map centre, lat and lng the user's own location. They are
    // equal here because the map starts where the user is.
    expect([...nearby()[0].searchParams.entries()]).toEqual([['latitude', '39.921506'], ['longitude', '116.443108'], ['lat', '39.921506'], ['lng', '116.443108'], ['scope', '5000']]);
    act(() => fireEvent.press(screen.getByLabelText('月亮湖钓场1')));
    expect(MapStandIn.calls.find((c) => c.op === 'moveCamera')?.args[0]).toMatchObject({ target: { latitude: 39.935213, longitude: 116.468214 } });
    // The tapped fishery is selected about a second after the map moves, hence the longer limit of
    // 3000 ms.
    await until(() => screen.queryByTestId('search-map-line') !== null, 3000);
    expect(title()).toBe('月亮湖钓场1');
    expect(screen.getByTestId('search-map-line').props.children).toBe('距你2628米 | 北京市朝阳区朝阳公园南路1号');
  });

  it('a nearby refusal changes nothing', async () => {
    fakeServer.use(http.get(MAP_PATHS.near, () => refuse(500, '服务繁忙')));
    await open({ fishShow: true });
    // The toast shows that the refusal has been handled; without this wait, the empty marker list
    // would prove nothing.
    await until(() => ShowToast.history.length > 0);
    expect(markers()).toEqual([]);
  });

  it('search: fishery rows from the user\'s location before address rows; a fishery row picks its place', async () => {
    await open({ fishShow: true });
    act(() => fireEvent.changeText(screen.getByTestId('search-map-input'), '月亮湖'));
    tap('search-map-search');
    await until(() => screen.queryByText('请选择地址') !== null);
    const q = requests.find((u) => u.pathname.endsWith('/getNearFishingGroupPage'))?.searchParams;
    // Here latitude and longitude carry the user's location, and the first page of ten is
    // requested.
    expect([...(q?.entries() ?? [])]).toEqual([['latitude', '39.921506'], ['longitude', '116.443108'], ['name', '月亮湖'], ['currentPage', '1'], ['sizePage', '10']]);
    // Fishery rows carry a distance and address rows do not. A place found by both searches is
    // listed twice, once in each group.
    expect(rowLines()).toEqual(['月亮湖钓场1|距你2628米 | 北京市朝阳区朝阳公园南路1号', '月亮湖钓场7|距你16346米 | 北京市海淀区上庄水库7号', '月亮湖钓场1|北京市朝阳区朝阳公园南路1号', '月亮湖钓场7|北京市海淀区上庄水库7号']);
    // Row 1 is the second fishery row, 16346 metres away.
    tap('poi-row-1');
    await until(() => screen.queryByTestId('search-map-line') !== null, 3000);
    expect(title()).toBe('月亮湖钓场7');
  });

  // A network error and an empty page must end alike: the failed half of the search may not take
  // the address rows with it.
  it.each([
    ['fails', () => HttpResponse.error()],
    ['finds nothing', () => HttpResponse.json({ code: 200, message: 'ok', data: { pageNo: 1, parameterType: [] } })],
  ])('a name search that %s: the address rows alone', async (_n, reply) => {
    fakeServer.use(http.get(MAP_PATHS.nearPage, reply));
    await open({ fishShow: true });
    act(() => fireEvent.changeText(screen.getByTestId('search-map-input'), '团结湖'));
    tap('search-map-search');
    await until(() => screen.queryByText('请选择地址') !== null);
    expect(rowLines()).toEqual(['白鹭洲钓场3|北京市朝阳区团结湖路3号']);
  });

  it('no row at all: "未找到相关地址信息"', async () => {
    // The fishery search fails and the only tip has an empty array as its location, so no usable
    // row is left and the toast appears.
    fakeServer.use(http.get(MAP_PATHS.nearPage, () => HttpResponse.error()), http.get(LOCATION_URLS.inputtips, () => HttpResponse.json({ status: '1', tips: [{ name: 'x', location: [] }] })));
    await open({ fishShow: true });
    act(() => fireEvent.changeText(screen.getByTestId('search-map-input'), '无'));
    tap('search-map-search');
    await until(() => ShowToast.history.includes('未找到相关地址信息'));
  });
});
