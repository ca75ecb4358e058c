/*
 * Offers a phone's map apps as ways to a destination and hands the chosen one an address for
 * driving directions. `show` turns the coordinates into text, probes each app with the very
 * address it would later open, and passes the results to `MapToSheet` in a `Rows` record. A press
 * in the sheet comes back through `go` to one of the `_goto…` methods, which build the address
 * again and give it to `launch`. `launch` repeats the probe, since the sheet may have been open
 * for a while, and turns to the web route planner when the app does not answer.
 */
import type { ReactElement } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../../../platform/basicsCommon/AppText';
import { ShowToast } from '../../../../platform/basicsCommon/ShowToast';
import { EnvConfig } from '../../../../platform/config/EnvConfig';
import { ConsoleSink } from '../../../../platform/utils/ConsoleSink';
import { sp, w } from '../../../../platform/utils/ScreenUtil';
import { DialogHost } from '../../../../project/widget/dialog/DialogHost';
import { LineShow } from '../../../../project/widget/line/LineShow';
import { urlLauncherSdk } from '../../../../sdk/urlLauncher';
import { doubleText, readDecimal } from '../../utils/doubleText';
import { Position, transform } from '../../utils/gcoord/Position';
import { toText } from '../../../../platform/utils/toText';

type Coord = string | null | undefined;

/**
 * A missing coordinate becomes the word 'null' and not an empty text, so it still reaches
 * `baiduUrl`, fails there as a non-decimal and stops `show` before a sheet opens.
 */
function text(value: Coord): string {
  return value === null || value === undefined ? 'null' : value;
}

/**
 * A probe that fails counts as "cannot open", so callers get a plain yes or no and need no
 * handling of their own for it.
 */
async function canOpen(url: string): Promise<boolean> {
  try {
    // The `await` keeps a rejection inside this `try`; returning the bare promise would let it
    // pass by the `catch`.
    return await urlLauncherSdk.canOpen(url);
  } catch (error) {
    ConsoleSink.print('canOpen failed:', url, error instanceof Error ? error.message : toText(error));
    return false;
  }
}

/**
 * Probe results and platform are gathered before the sheet opens, so the sheet runs no test itself
 * and its rows stay the same while it is open.
 */
interface Rows {
  aMap: boolean;
  tencent: boolean;
  baidu: boolean;
  apple: boolean;
  ios: boolean;
}

/** Hands a destination (GCJ-02) to a map app on the phone for driving directions. */
export class ShowMapToDialog {
  /** Tests the four apps in order, then opens the sheet; coordinates that are not decimals open nothing. */
  async show(_context: unknown, longitude: Coord, latitude: Coord): Promise<void> {
    const lon = text(longitude);
    const lat = text(latitude);
    let rows: Rows;
    try {
      const aMap = await this._isAMap(lon, lat);
      const tencent = await this._isTencentMap(lon, lat);
      // This probe doubles as the coordinate check: `baiduUrl` throws while the address is being
      // built, before `canOpen` is called. With longitude null the text is 'null', the throw lands
      // in the `catch` below, and `show` returns after logging.
      const baidu = await this._isABaiduMap(lon, lat);
      const apple = await this._isAppleMap(lon, lat);
      rows = { aMap, tencent, baidu, apple, ios: Platform.OS === 'ios' };
    } catch (error) {
      ConsoleSink.print('ShowMapToDialog:', error instanceof Error ? error.message : toText(error));
      return;
    }
    // The handlers keep the `lon` and `lat` texts that were probed, so the launched address holds
    // the same coordinates. `void` drops the promise because a press handler has nobody to wait
    // for it.
    DialogHost.show((handle) => <MapToSheet rows={rows} go={(app) => void this.go(app, lon, lat)} close={() => handle.close()} />, {
      position: 'bottom',
      barrierDismissible: true,
      testID: 'dialog-map-to',
    });
  }

  /**
   * Apple is the remaining case and needs no test of its own; a new member of the union would end
   * up there unless it gets a line above.
   */
  private go(app: 'aMap' | 'baidu' | 'tencent' | 'apple', lon: string, lat: string): Promise<void> {
    if (app === 'aMap') return this._gotoAMap(lon, lat);
    if (app === 'baidu') return this._gotoBaiduMap(lon, lat);
    if (app === 'tencent') return this._gotoTencentMap(lon, lat);
    return this._gotoAppleMap(lon, lat);
  }

  // ---- addresses ----------------------------------------------------------------------------

  aMapUrl(lon: string, lat: string): string {
    // The web build follows Android.
    if (Platform.OS === 'ios') return `iosamap://path?sourceApplication=amap&dlat=${lat}&dlon=${lon}&dev=0&m=0&t=0`;
    // Latitude and longitude go in as received, each under its own name: '116.4' and '39.9' give
    // `dlat=39.9&dlon=116.4`.
    if (Platform.OS === 'android' || Platform.OS === 'web') return `amapuri://route/plan/?dlat=${lat}&dlon=${lon}&dev=0&m=0&t=0`;
    return '';
  }

  /** Throws when a coordinate is not a decimal number. */
  baiduUrl(lon: string, lat: string): string {
    const x = readDecimal(lon);
    const y = readDecimal(lat);
    if (x === null || y === null) throw new TypeError(`not a decimal position: ${lon},${lat}`);
    // The address declares `coord_type=bd09ll`, so the GCJ-02 position has to be converted first.
    // `Position` takes longitude before latitude, while the address wants latitude first; swapping
    // either order sends the driver elsewhere.
    const bd = transform(new Position(x, y));
    return `baidumap://map/direction?destination=${doubleText(bd.latitude)},${doubleText(bd.longitude)}&coord_type=bd09ll&mode=driving`;
  }

  tencentUrl(lon: string, lat: string): string {
    // `tocoord` is latitude, then longitude, the reverse of this method's parameters. The start is
    // left to the app through `CurrentLocation`.
    return `qqmap://map/routeplan?type=drive&fromcoord=CurrentLocation&tocoord=${lat},${lon}&referer=${EnvConfig.tencentMapKey}`;
  }

  appleUrl(lon: string, lat: string): string {
    return `${EnvConfig.appleMapsHost}/?&daddr=${lat},${lon}`;
  }

  /**
   * Needs no installed map app, which is why `_openFailGoLaunch` can use it after any of the four
   * has failed. The position order is again latitude first.
   */
  webUrl(lon: string, lat: string): string {
    return `${EnvConfig.tencentMapWebHost}/uri/v1/routeplan?type=drive&to=目的地&tocoord=${lat},${lon}&referer=${EnvConfig.tencentMapKey}`;
  }

  // ---- tests --------------------------------------------------------------------------------

  _isAMap(lon: string, lat: string): Promise<boolean> {
    return canOpen(this.aMapUrl(lon, lat));
  }
  _isTencentMap(lon: string, lat: string): Promise<boolean> {
    return canOpen(this.tencentUrl(lon, lat));
  }
  _isABaiduMap(lon: string, lat: string): Promise<boolean> {
    return canOpen(this.baiduUrl(lon, lat));
  }
  _isAppleMap(lon: string, lat: string): Promise<boolean> {
    return canOpen(this.appleUrl(lon, lat));
  }

  // ---- launches -----------------------------------------------------------------------------

  private async launch(label: string, url: string, lon: string, lat: string): Promise<void> {
    ConsoleSink.print(label + url);
    try {
      if (await canOpen(url)) await urlLauncherSdk.open(url);
      else void this._openFailGoLaunch(lon, lat);
    } catch (error) {
      ConsoleSink.print('open failed:', url, error instanceof Error ? error.message : toText(error));
    }
  }

  _gotoAMap(lon: string, lat: string): Promise<void> {
    return this.launch('高德地图url:', this.aMapUrl(lon, lat), lon, lat);
  }
  /**
   * Has its own `try` because `baiduUrl` is the one address builder here that throws; the error is
   * logged and nothing is launched.
   */
  async _gotoBaiduMap(lon: string, lat: string): Promise<void> {
    let url: string;
    try {
      url = this.baiduUrl(lon, lat);
    } catch (error) {
      ConsoleSink.print('百度地图:', error instanceof Error ? error.message : toText(error));
      return;
    }
    return this.launch('百度地图:', url, lon, lat);
  }
  _gotoTencentMap(lon: string, lat: string): Promise<void> {
    return this.launch('腾讯地图:', this.tencentUrl(lon, lat), lon, lat);
  }
  _gotoAppleMap(lon: string, lat: string): Promise<void> {
    return this.launch('苹果地图:', this.appleUrl(lon, lat), lon, lat);
  }

  /** Tencent's web route planner in the browser, whichever app failed. */
  async _openFailGoLaunch(lon: string, lat: string): Promise<void> {
    const url = this.webUrl(lon, lat);
    try {
      if (await canOpen(url)) {
        await urlLauncherSdk.open(url);
        // Leaving here keeps the failure toast below for the two other outcomes: the browser
        // cannot open the address, or opening it threw.
        return;
      }
    } catch (error) {
      ConsoleSink.print('open failed:', url, error instanceof Error ? error.message : toText(error));
    }
    ShowToast.show('打开浏览器失败');
    ConsoleSink.print(`Could not launch ${url}`);
  }
}

type App = 'aMap' | 'baidu' | 'tencent' | 'apple';

function MapToSheet({ rows, go, close }: { rows: Rows; go: (app: App) => void; close: () => void }): ReactElement {
  // The rows are placed in arrays together with their lines, so React needs a key on each; `id`
  // serves as key and as the end of the test id.
  const row = (title: string, id: string, onPress: () => void) => (
    <Pressable key={id} accessibilityRole="button" testID={`map-to-${id}`} style={styles.row} onPress={onPress}>
      <AppText numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
        {title}
      </AppText>
    </Pressable>
  );
  const line = (key: string) => <LineShow key={key} color={0xffe4e4e4} height={1} />;
  // With Tencent, Baidu and Apple all false, the `amap2` row is offered without asking
  // `rows.aMap`. A press then goes through `launch`, which probes again and falls back to the web
  // planner.
  const secondAMap = !rows.tencent && !rows.apple && !rows.baidu;
  return (
    <View style={styles.sheet} testID="map-to-sheet">
      {line('l1')}
      {rows.aMap && [row('高德地图', 'amap', () => go('aMap')), line('l3')]}
      {rows.baidu && [row('百度地图', 'baidu', () => go('baidu')), line('l5')]}
      {rows.tencent && [row('腾讯地图', 'tencent', () => go('tencent')), line('l7')]}
      {secondAMap && [row('高德地图', 'amap2', () => go('aMap')), line('l9')]}
      {rows.ios && [row('苹果地图', 'apple', () => go('apple')), line('l11')]}
      {row('取消', 'cancel', close)}
    </View>
  );
}

/**
 * Declared below the component that uses it, which works because `MapToSheet` reads it while
 * rendering, after the module has loaded.
 */
const styles = StyleSheet.create({
  sheet: { width: '100%' },
  row: { height: w(110), backgroundColor: '#FFFFFF', borderTopLeftRadius: 20, borderTopRightRadius: 20, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: sp(32), color: '#333333' },
});
