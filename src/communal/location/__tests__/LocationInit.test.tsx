/*
 * Runs the location start-up from the permission to the chosen city with a fake location service,
 * fake permissions and a fake server. A test sets the permission, calls LocationInit.initLocation
 * with callbacks that write to events, lets positions arrive and compares the order of the
 * located, city and done entries. LocationData, CityData and the fakes are shared by all tests
 * here, so beforeEach puts them back. The work runs in promises, so tests wait with settle, or
 * with until when a request is involved.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Platform } from 'react-native';
import { LOCATION_URLS, regeoReply } from '../../../../fakeservice/domains/location';
import { fakeServer } from '../../../../fakeservice/node';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { PermissionUtils } from '../../../platform/permission/PermissionUtils';
import { ControllerUtils } from '../../../platform/navigation/controller/ControllerUtils';
import { LOCATION_PERMISSION_ID, PermissionController } from '../../../platform/navigation/controller/PermissionController';
import { ConsoleSink } from '../../../platform/utils/ConsoleSink';
import { CityData } from '../../../project/data/location/CityData';
import { DialogHost } from '../../../project/widget/dialog/DialogHost';
import { LocationStandIn, type LocationFix } from '../../../sdk/location';
import { permissionStandIn } from '../../../sdk/permission';
import { until } from '../../../testing/until';
import { LocationData } from '../data/LocationData';
import { LOCATION_OPTION } from '../utils/LocationUtils';
import { LocationInit } from '../utils/LocationInit';

/**
 * Beijing has no row here, so the default city 110100 is one that a lookup does not find. 429004
 * is a city row without the usual "00" ending.
 */
const TABLE = [
  { id: '430000', pid: '0', type: '1', name: '湖南省', code: '430000', frist_word: 'H' },
  { id: '430100', pid: '430000', type: '2', name: '长沙市', code: '430100', frist_word: 'C' },
  { id: '420000', pid: '0', type: '1', name: '湖北省', code: '420000', frist_word: 'H' },
  { id: '429004', pid: '420000', type: '2', name: '仙桃市', code: '429004', frist_word: 'X' },
  { id: '500000', pid: '0', type: '1', name: '重庆市', code: '500000', frist_word: 'C' },
  { id: '500100', pid: '500000', type: '2', name: '重庆市', code: '500100', frist_word: 'C' },
];

let events: string[] = [];
const lines: string[] = [];
/**
 * All three callbacks write into the same array, so their order can be compared. They look events
 * up when called, which is why reassigning it in beforeEach or startGranted works.
 */
const callbacks = () => ({
  cityFound: (name: string, code: string) => {
    events.push(`located ${name} ${code}`);
    // As the home page does.
    CityData.cityName = name;
    CityData.cityCode = code;
  },
  setCity: (name: string, code: string) => events.push(`city ${name} ${code}`),
  done: () => events.push('done'),
});
/**
 * A zero timer fires after the promise steps already queued, and act lets React apply the dialog
 * changes they cause. It does not wait for a network reply.
 */
const settle = () => act(() => new Promise<void>((r) => setTimeout(r, 0)));

beforeEach(() => {
  LocationStandIn.reset();
  permissionStandIn.reset();
  ShowToast.clearHistory();
  // Changed in place because the code under test imports the same object; a new object would not
  // reach it.
  Object.assign(LocationData, { isLocationOpen: true, userAgreeLocationOpen: 0, cityLatitude: '', cityLongitude: '', cityAddress: '' });
  // The slice gives each test its own array, so TABLE stays whole.
  Object.assign(CityData, { cityList: TABLE.slice(), cityName: '北京市', cityCode: '110100' });
  events = [];
  lines.length = 0;
  ConsoleSink.setWriter((l) => lines.push(l));
  render(<DialogHost />);
});
afterEach(() => {
  act(() => DialogHost.closeAll());
  ConsoleSink.setWriter(null);
  CityData.cityList = [];
});

/** Starts the manager with the permission already granted and the service silent. */
async function startGranted() {
  permissionStandIn.setDecided('location', 'granted');
  // Called without arguments, it lets the service start without reporting a position, so each test
  // emits its own.
  LocationStandIn.setFixesOnStart();
  LocationInit.initLocation(null, callbacks());
  await settle();
  // Start-up already hands over the default city; those entries are dropped so that a test sees
  // only what its position caused.
  events = [];
}

const fix = async (f: LocationFix) => {
  act(() => LocationStandIn.emit(f));
  await settle();
};

describe('start-up', () => {
  it('granted on a cold start: keys, listener, option, start, then the default city at once and the first fix after', async () => {
    // The accuracy query belongs to iOS, so the platform is pinned to Android for the order of
    // operations checked below.
    const os = jest.replaceProperty(Platform, 'OS', 'android');
    permissionStandIn.setDecided('location', 'granted');
    LocationInit.initLocation(null, callbacks());
    await settle();
    os.restore();
    expect(LocationStandIn.ops().slice(0, 4)).toEqual(['setApiKey', 'addFixListener', 'setLocationOption', 'start']);
    expect(LocationStandIn.lastArgs('setLocationOption')).toEqual([LOCATION_OPTION]);
    // The coordinates in LocationData are still empty, so there is no known position and the
    // default city is handed over without waiting for the service.
    expect(events.slice(0, 3)).toEqual(['located 北京市 110100', 'city 北京市 110100', 'done']);
    // The stand-in's Beijing fix follows (its city is not in this small table).
    await until(() => events.length >= 5);
    // Three entries from start-up and two from the position make five. The second round has no
    // city entry, as 110100 matches no row.
    expect(events.slice(3)).toEqual(['located 北京市 110100', 'done']);
    expect(LocationData.cityAddress).toBe('北京市朝阳区朝阳门外大街');
    expect(lines).toContain('LocationUtils:---------------aMapInit');
    expect(lines).toContain('LocationUtils:---------------startLocation');
  });

  it('granted with a known position: only done', async () => {
    // Filled coordinates count as a known position, so the default city must not replace it and
    // neither located nor city is called.
    LocationData.cityLatitude = '28.2';
    LocationData.cityLongitude = '112.9';
    permissionStandIn.setDecided('location', 'granted');
    LocationStandIn.setFixesOnStart();
    LocationInit.initLocation(null, callbacks());
    await settle();
    expect(events).toEqual(['done']);
  });

  it('not granted: the explanation dialog first; confirming asks, a refusal hands over the default city', async () => {
    permissionStandIn.setAnswer('location', 'denied');
    LocationInit.initLocation(null, callbacks());
    await settle();
    expect(screen.getByText('位置权限使用说明')).toBeTruthy();
    expect(screen.getByText('用于向您推荐您可能感兴趣的钓场及周边服务，或帮助您在发布的信息中展示位置')).toBeTruthy();
    expect(screen.queryByText('取消')).toBeNull();
    // The system must not be asked before the user has confirmed the explanation, and that dialog
    // offers no cancel button.
    expect(permissionStandIn.requests).toEqual([]);
    fireEvent.press(screen.getByText('确认'));
    await settle();
    expect(permissionStandIn.requests).toEqual(['location']);
    // The refusal is kept in LocationData.isLocationOpen. The service is not started, but the
    // caller still gets a city and done, so it is not left waiting.
    expect(LocationData.isLocationOpen).toBe(false);
    expect(LocationStandIn.ops()).not.toContain('start');
    expect(events).toEqual(['located 北京市 110100', 'city 北京市 110100', 'done']);
    expect(lines).toContain('未取得定位权限');
  });

  it('startLocation does nothing while location is switched off', async () => {
    LocationData.isLocationOpen = false;
    const done = jest.fn();
    // The cast reaches the inner locationUtils behind the outer one. With isLocationOpen false its
    // startLocation resolves without asking for the permission and without calling done.
    const engine = LocationInit.locationUtils as unknown as { locationUtils: { startLocation(cb: () => void): Promise<void> } };
    await engine.locationUtils.startLocation(done);
    expect(done).not.toHaveBeenCalled();
    expect(permissionStandIn.requests).toEqual([]);
  });

  it('a later start-up replaces the fix listener', async () => {
    await startGranted();
    LocationInit.initLocation(null, callbacks());
    await settle();
    // With two listeners left in place, one position would be handled twice.
    expect(LocationStandIn.listenerCount).toBe(1);
  });

  it('asks the accuracy authorisation on iOS only', async () => {
    const os = jest.replaceProperty(Platform, 'OS', 'ios');
    // With reduced accuracy the query also leaves a console line, which is checked below.
    LocationStandIn.setAccuracy('reduced');
    await startGranted();
    os.restore();
    expect(LocationStandIn.ops()).toContain('getAccuracyAuthorization');
    expect(lines).toContain('模糊定位类型');
  });
});

describe('fixes', () => {
  it('a district code of a city in the table: located with the fix city and the city code, then city and done', async () => {
    await startGranted();
    // 430105 is a district; cut to its city it is 430100, which has a row, so all three callbacks
    // run. The coordinates are stored as text.
    await fix({ adCode: '430105', city: '长沙市', latitude: 28.2, longitude: 112.9, address: '长沙市开福区' });
    expect(events).toEqual(['located 长沙市 430100', 'city 长沙市 430100', 'done']);
    expect([LocationData.cityLatitude, LocationData.cityLongitude, LocationData.cityAddress]).toEqual(['28.2', '112.9', '长沙市开福区']);
  });

  it('no area code, a city name on two rows: located per row in order, one city and one done', async () => {
    CityData.cityList = [...TABLE, { id: '500200', pid: '500000', type: '2', name: '重庆市', code: '500200', frist_word: 'C' }];
    await startGranted();
    // Without adCode the city is looked up by name. Both rows named 重庆市 match and are located in
    // table order, and the city callback gets the last one, 500200.
    await fix({ city: '重庆市', latitude: 29.5, longitude: 106.5, address: '重庆市渝中区' });
    expect(events).toEqual(['located 重庆市 500100', 'located 重庆市 500200', 'city 重庆市 500200', 'done']);
  });

  // The code decides, not the reported city text. 429004 has its own row, whose name 仙桃市 replaces
  // a grouping label or an empty name. 500229 is led to 500100, the one 重庆市 city row in TABLE.
  it.each([
    ['a county-level city its province governs', { adCode: '429004', city: '省直辖县级行政区划' }, 'located 仙桃市 429004'],
    ['a county-level city without a city name', { adCode: '429004', city: '' }, 'located 仙桃市 429004'],
    ["a county under Chongqing's second placeholder", { adCode: '500229', city: '重庆市' }, 'located 重庆市 500100'],
  ])('%s: located in its own row', async (_, where, located) => {
    await startGranted();
    await fix({ ...where, latitude: 30.3, longitude: 113.4, address: 'x' });
    expect(events[0]).toBe(located);
    expect(events).toHaveLength(3);
  });

  it('neither coordinates nor address: "北京市", coordinates kept, the default city, no city callback', async () => {
    await startGranted();
    // A marker value: an empty position must leave the stored latitude alone, while the address is
    // set to the default.
    LocationData.cityLatitude = '1';
    await fix({});
    expect(events).toEqual(['located 北京市 110100', 'done']);
    expect([LocationData.cityAddress, LocationData.cityLatitude]).toEqual(['北京市', '1']);
  });

  it('an area code the table lacks: located with it and done, no city callback', async () => {
    await startGranted();
    // 990101 is cut to 990100, which has no row, so the name comes from the position itself and
    // the city callback is left out.
    await fix({ adCode: '990101', city: '某市', latitude: 1, longitude: 2, address: 'x' });
    expect(events).toEqual(['located 某市 990100', 'done']);
  });

  it('an empty table takes the no-match paths', async () => {
    CityData.cityList = [];
    await startGranted();
    // With no rows neither the code nor the name can match, so the default city is located and the
    // city callback is left out.
    await fix({ adCode: '430105', city: '长沙市' });
    expect(events).toEqual(['located 北京市 110100', 'done']);
  });

  it('coordinates without address or code: reverse geocoding gives the address and the city', async () => {
    await startGranted();
    LocationData.cityAddress = 'old';
    // Emitted directly and not through the fix helper, so the next line runs before the reply has
    // come and still sees the old address.
    act(() => LocationStandIn.emit({ latitude: 28.2, longitude: 112.9 }));
    expect(LocationData.cityAddress).toBe('old');
    await until(() => events.includes('done'));
    // One more settle after done, so that an entry arriving too late would show up in the
    // comparison.
    await settle();
    expect(events).toEqual(['located 长沙市 430100', 'city 长沙市 430100', 'done']);
    expect(LocationData.cityAddress).toBe('湖南省长沙市岳麓区麓山南路');
  });

  it('an empty regeo city of a municipality takes the province name', async () => {
    const reply = regeoReply('');
    // An empty list is what a missing city looks like in a reply; the cast gets it past the string
    // type. Read as empty text it gives way to province, and 110105 is cut to 110100.
    reply.regeocode.addressComponent = { ...reply.regeocode.addressComponent, city: [] as unknown as string, province: '北京市', adcode: '110105' };
    fakeServer.use(http.get(LOCATION_URLS.regeo, () => HttpResponse.json(reply)));
    await startGranted();
    await fix({ latitude: 39.9, longitude: 116.4 });
    await until(() => events.includes('done'));
    expect(events[0]).toBe('located 北京市 110100');
  });

  // Both replies end alike. Coordinates alone cannot name a city, so the default one is located,
  // the toast appears and done still runs.
  it.each([
    ['a failed reverse geocoding', () => HttpResponse.error()],
    ['an answer without regeocode', () => HttpResponse.json({ status: '0', info: 'INVALID' })],
  ])('%s: the default city and done', async (_n, reply) => {
    fakeServer.use(http.get(LOCATION_URLS.regeo, reply));
    await startGranted();
    await fix({ latitude: 28.2, longitude: 112.9 });
    await until(() => events.includes('done'));
    expect(events).toEqual(['located 北京市 110100', 'done']);
    expect(ShowToast.history).toContain('地址信息异常');
  });

  it('reports the permission to the banners after each fix', async () => {
    await startGranted();
    const banners = jest.fn();
    // The listener is bound after start-up, so the count covers just the one position below; bind
    // returns the function that unbinds it.
    const off = ControllerUtils.findSet(new PermissionController()).bind(LOCATION_PERMISSION_ID, banners);
    await fix({ adCode: '430105', city: '长沙市', latitude: 1, longitude: 2, address: 'a' });
    off();
    expect(banners).toHaveBeenCalledTimes(1);
  });
});

describe('the shell side', () => {
  it('reads the permission without asking, starts on return and stops', async () => {
    // No decision has been set since the reset, so the status reads as denied. Reading it here and
    // again below must leave prompts empty.
    expect(await LocationInit.locationUtils.permissionStatus()).toBe('denied');
    permissionStandIn.setDecided('location', 'granted');
    expect(await LocationInit.locationUtils.permissionStatus()).toBe('granted');
    expect(permissionStandIn.prompts).toEqual([]);
    // Starting and stopping take effect at once, so running is read without waiting.
    LocationInit.locationUtils.startLocationOpen();
    expect(LocationStandIn.running).toBe(true);
    LocationInit.locationUtils.stopOnLocationChangedListen();
    expect(LocationStandIn.running).toBe(false);
    await PermissionUtils.openAppSettings();
    expect(permissionStandIn.settingsOpened).toBe(1);
  });
});
