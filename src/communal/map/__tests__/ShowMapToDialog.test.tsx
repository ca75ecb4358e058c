/*
 * Checks the map-app chooser from outside: each test fakes the platform and the installed URL
 * schemes, opens the sheet through DialogHost, and reads the result from row test ids, the
 * launcher's records, the toast history and the open dialog count. UrlLauncherStandIn holds two
 * lists the tests rely on: addresses asked about while the sheet is built, and addresses opened by
 * a press. Those records, like the toasts, build up across calls, so they are cleared before each
 * test. The last group needs no sheet and checks the coordinate conversion and number texts
 * directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { EnvConfig } from '../../../platform/config/EnvConfig';
import { DialogHost } from '../../../project/widget/dialog/DialogHost';
import { UrlLauncherStandIn, urlLauncherSdk } from '../../../sdk/urlLauncher';
import { doubleText } from '../utils/doubleText';
import { Position, transform } from '../utils/gcoord/Position';
import { ShowMapToDialog } from '../widget/dialog/ShowMapToDialog';

const LON = '112.938814';
const LAT = '28.228209';
/**
 * An empty async act lets the promises started by a press settle, with their renders, before the
 * next expectation. Without it the launch records could be read too early.
 */
const flush = () => act(async () => {});
/**
 * The pattern also matches the container's id "map-to-sheet", so that one is filtered out and only
 * rows remain, in screen order.
 */
const titles = () => screen.queryAllByTestId(/^map-to-/).filter((n) => n.props.testID !== 'map-to-sheet').map((n) => n.props.testID as string);

beforeEach(() => {
  UrlLauncherStandIn.reset();
  ShowToast.clearHistory();
  render(<DialogHost />);
});
// Sheets are closed here so that openCount checks start from zero, and restoreAllMocks puts back
// both the replaced Platform.OS and any spy.
afterEach(() => {
  act(() => DialogHost.closeAll());
  jest.restoreAllMocks();
});

/**
 * Platform and schemes are set before show, because the launcher is asked about the apps while the
 * sheet opens. A later setInstalled therefore imitates an app removed behind an open sheet.
 */
async function open(os: string, schemes: string[], lon = LON, lat = LAT) {
  jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
  UrlLauncherStandIn.setInstalled(schemes);
  await act(() => new ShowMapToDialog().show(null, lon, lat));
}

describe('the sheet rows', () => {
  it.each([
    ['iOS, no app, Apple Maps openable', 'ios', ['http', 'https'], ['map-to-apple', 'map-to-cancel']],
    ['Android, only AMap, Apple Maps not openable', 'android', ['amapuri'], ['map-to-amap', 'map-to-amap2', 'map-to-cancel']],
    ['Android, only Tencent Maps', 'android', ['qqmap', 'http', 'https'], ['map-to-tencent', 'map-to-cancel']],
    ['Android, no app, Apple Maps openable', 'android', ['http', 'https'], ['map-to-cancel']],
    ['the web build follows Android', 'web', ['amapuri', 'baidumap', 'http'], ['map-to-amap', 'map-to-baidu', 'map-to-cancel']],
  ])('%s', async (_n, os, schemes, rows) => {
    await open(os, schemes);
    expect(titles()).toEqual(rows);
  });

  it('asks in order AMap, Tencent, Baidu, Apple; "取消" closes', async () => {
    await open('android', ['amapuri']);
    // Cutting at the first colon leaves the scheme; the Apple Maps address is an ordinary web
    // address, so it counts as "http".
    expect(UrlLauncherStandIn.asked.map((u) => u.split(':')[0])).toEqual(['amapuri', 'qqmap', 'baidumap', 'http']);
    expect(UrlLauncherStandIn.asked[1]).toBe(`qqmap://map/routeplan?type=drive&fromcoord=CurrentLocation&tocoord=${LAT},${LON}&referer=${EnvConfig.tencentMapKey}`);
    expect(UrlLauncherStandIn.asked[3]).toBe(`${EnvConfig.appleMapsHost}/?&daddr=${LAT},${LON}`);
    fireEvent.press(screen.getByTestId('map-to-cancel'));
    expect(DialogHost.openCount).toBe(0);
  });

  // With every scheme installed, a missing sheet can only come from the coordinates. The helper
  // first opens a valid sheet, which is closed again before the bad pair is tried, so a count of 0
  // belongs to the second show.
  it.each([['null', LAT], [undefined, LAT], [LON, '28.2x']])('coordinates that are not decimals (%p, %p) open no sheet', async (lon, lat) => {
    await open('android', ['amapuri', 'baidumap', 'qqmap', 'http']);
    act(() => DialogHost.closeAll());
    await act(() => new ShowMapToDialog().show(null, lon, lat));
    expect(DialogHost.openCount).toBe(0);
  });
});

describe('launches', () => {
  it('both AMap rows open the AMap route; a row keeps the sheet open', async () => {
    await open('android', ['amapuri']);
    fireEvent.press(screen.getByTestId('map-to-amap'));
    await flush();
    fireEvent.press(screen.getByTestId('map-to-amap2'));
    await flush();
    expect(UrlLauncherStandIn.opened).toEqual([`amapuri://route/plan/?dlat=${LAT}&dlon=${LON}&dev=0&m=0&t=0`, `amapuri://route/plan/?dlat=${LAT}&dlon=${LON}&dev=0&m=0&t=0`]);
    expect(DialogHost.openCount).toBe(1);
  });

  it('iOS AMap address, and Baidu with BD-09 numbers latitude first', async () => {
    await open('ios', ['iosamap', 'baidumap']);
    fireEvent.press(screen.getByTestId('map-to-amap'));
    fireEvent.press(screen.getByTestId('map-to-baidu'));
    await flush();
    expect(UrlLauncherStandIn.opened[0]).toBe(`iosamap://path?sourceApplication=amap&dlat=${LAT}&dlon=${LON}&dev=0&m=0&t=0`);
    // The pattern fixes the leading digits and leaves the rest open, since the converted doubles
    // carry more decimals than matter here.
    expect(UrlLauncherStandIn.opened[1]).toMatch(/^baidumap:\/\/map\/direction\?destination=28\.234401\d*,112\.94528\d*&coord_type=bd09ll&mode=driving$/);
  });

  it('an app removed since the sheet opened: the web planner; no browser either: "打开浏览器失败"', async () => {
    await open('android', ['qqmap', 'https']);
    // The same open sheet is pressed twice: first with only https left, giving the web planner,
    // then with nothing left, giving the toast.
    UrlLauncherStandIn.setInstalled(['https']);
    fireEvent.press(screen.getByTestId('map-to-tencent'));
    await flush();
    expect(UrlLauncherStandIn.opened).toEqual([`${EnvConfig.tencentMapWebHost}/uri/v1/routeplan?type=drive&to=目的地&tocoord=${LAT},${LON}&referer=${EnvConfig.tencentMapKey}`]);
    UrlLauncherStandIn.setInstalled([]);
    fireEvent.press(screen.getByTestId('map-to-tencent'));
    await flush();
    expect(ShowToast.history).toEqual(['打开浏览器失败']);
  });

  it('a launcher that throws is caught and logged', async () => {
    await open('android', ['amapuri']);
    jest.spyOn(urlLauncherSdk, 'open').mockRejectedValue(new Error('boom'));
    fireEvent.press(screen.getByTestId('map-to-amap'));
    await flush();
    expect(DialogHost.openCount).toBe(1);
  });
});

describe('coordinates', () => {
  it('GCJ-02 to BD-09 and the text of doubles', () => {
    const bd = transform(new Position(112.938814, 28.228209));
    // Reading the text back must give the identical double, so no digit is lost on the way into an
    // address.
    expect(Number(doubleText(bd.longitude))).toBe(bd.longitude);
    expect(bd.longitude.toFixed(6)).toBe('112.945287');
    expect(bd.latitude.toFixed(6)).toBe('28.234401');
    expect(new Position(1, 2).toString()).toBe('{ longitude: 1, latitude: 2 }');
    expect([doubleText(113), doubleText(28.5), doubleText(null)]).toEqual(['113.0', '28.5', 'null']);
  });
});
