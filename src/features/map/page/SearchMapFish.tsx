/*
 * Lets the user choose a place by moving a map under a fixed pin, tapping a fishery marker or
 * picking a search result, and hands the choice back after a confirmation. Page arguments or the
 * stored city location give the start point. When a camera move ends, the reverse geocoding reply
 * fills coordinates, address and city code, and in fishery mode it also asks for the fisheries
 * around the new point. The three ways of choosing write the same state fields, which are read
 * when the user confirms, so it matters which of them writes last.
 */
import type { ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { isOk } from '../../../net/http/isOk';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { flagArg } from '../../../platform/navigation/routeArgs';
import { ConsoleSink } from '../../../platform/utils/ConsoleSink';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../project/base/BaseWidgetState';
import type { PageContext } from '../../../project/base/PageContext';
import { CityData } from '../../../project/data/location/CityData';
import { NavUtils } from '../../../project/utils/NavUtils';
import { ObjectUtil } from '../../../project/utils/ObjectUtil';
import { DialogUtils } from '../../../project/widget/dialog/DialogUtils';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import type { MapController, MapLatLng, MapMarker } from '../../../sdk/map';
import { LocationData } from '../../../communal/location/data/LocationData';
import { AMapUtils } from '../../../communal/location/utils/AMapUtils';
import type { FishingNear } from '../bean/FishingNear';
import { FishingNearBean } from '../bean/FishingNearBean';
import { FishingNearPageBean } from '../bean/FishingNearPageBean';
import { MapAddressBean } from '../../../communal/map/bean/MapAddressBean';
import { regeoCityCode, setCodeToName, setMunicipalLevelAdCode, setNullAdCode } from '../../../communal/map/utils/AreaCode';
import { doubleText, readDecimal } from '../../../communal/map/utils/doubleText';
import { MarkerFishUtils } from '../utils/marker/MarkerFishUtils';
import { MarkerUtils } from '../utils/marker/MarkerUtils';
import { searchTips } from '../../../communal/map/utils/searchTips';
import { AMapShow } from '../../../communal/map/widget/AMapShow';
import { MapSearchField } from '../../../communal/map/widget/MapSearchField';
import { showPoiListSheet } from '../../../communal/map/widget/dialog/PoiListSheet';
import { SEARCH_MAX } from '../../../communal/map/widget/dialog/ShowMapDialog';
import { PageOwnBar } from '../../../platform/navigation/TitleBarPresence';

/** Where the page starts when no city is chosen: 长沙市. */
export const FALLBACK_CITY_CODE = '430100';
/**
 * Wait between moving the camera and marking a fishery as chosen. The reply handled in
 * onCameraMoveEnd rewrites the address and, in fishery mode, clears isSelectFish, so a choice
 * marked before that reply would be lost.
 */
const SELECT_DELAY_MS = 1000;

/** One result row: a fishery (type 1) or an input tip (type 2). */
export class SearchMapFish_PoiModel {
  /**
   * A tip has distance 0, which the list does not print, and a fishery has an empty city. The
   * cityCode is 0 for a fishery whose region code gives no number.
   */
  constructor(
    public latLng: MapLatLng,
    public name: string,
    public address: string,
    public city: string,
    public cityCode: number,
    public type: number,
    public distance: number,
  ) {}
}

/**
 * Both coordinates must be readable or the record counts as having no position, and the callers
 * skip it. The test is against null, so a coordinate of 0 is still valid.
 */
function positionOf(record: FishingNear): MapLatLng | null {
  const latitude = readDecimal(record.latitude);
  const longitude = readDecimal(record.longitude);
  return latitude === null || longitude === null ? null : { latitude, longitude };
}

/**
 * The type test comes first, so a page argument passed as a number counts as missing, just like an
 * empty string.
 */
function nonEmpty(value: unknown): value is string {
  return typeof value === 'string' && !ObjectUtil.isEmpty(value);
}

/** The place picker: the point under the pin, with nearby fisheries in fishery mode. */
export class SearchMapFishWidget extends BaseWidget {
  getState(): BaseWidgetState {
    return new SearchMapFishState();
  }
}

/**
 * Holds the current choice together with the markers and search rows. Callbacks of requests and
 * timers can arrive after the page is gone, so they look at closed before they touch a field.
 */
export class SearchMapFishState extends BaseWidgetState {
  fishShow = false;
  /**
   * Null while no start point is known. The map and result() both receive the null as it is.
   */
  latitude: number | null = null;
  longitude: number | null = null;
  address = '';
  cityCode = '';
  searchText = '';
  /**
   * Decides what the card shows: the fishery's name with a distance line, or only the address.
   */
  isSelectFish = false;
  name: string | null = null;
  distance = 0;
  markerList: MapMarker[] = [];
  /**
   * Fisheries gathered from the replies so far, null until the first reply that has records. Their
   * names decide which later records still need a marker.
   */
  nearBean: FishingNearBean | null = null;
  /**
   * Fisheries first, then tips. The result sheet reports a tapped row by its index here.
   */
  poiList: SearchMapFish_PoiModel[] = [];
  mapController: MapController | null = null;
  /**
   * Only timers that have not fired yet, so that onDes can cancel them.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private closed = false;

  onCreate(): void {
    this.fishShow = flagArg('fishShow');
    const lat = NavigatorUtils.getPageValue<unknown>('lat');
    const lon = NavigatorUtils.getPageValue<unknown>('lon');
    // A coordinate that is not a decimal counts as empty.
    const given = nonEmpty(lat) && nonEmpty(lon) ? [readDecimal(lat), readDecimal(lon)] : [null, null];
    // Both values are needed. With lat '28.2' and lon 'abc' the pair is [28.2, null], so neither
    // is used and the stored city location is tried instead.
    if (given[0] !== null && given[1] !== null) [this.latitude, this.longitude] = given;
    else if (nonEmpty(LocationData.cityLatitude) && nonEmpty(LocationData.cityLongitude)) {
      this.latitude = readDecimal(LocationData.cityLatitude);
      this.longitude = readDecimal(LocationData.cityLongitude);
    }
    const valueAddress = NavigatorUtils.getPageValue<unknown>('valueAddress');
    this.address = nonEmpty(valueAddress) ? valueAddress : LocationData.cityAddress;
    const valueCityCode = NavigatorUtils.getPageValue<unknown>('valueCityCode');
    // The first non-empty code wins: page argument, then the chosen city, then the fallback. An
    // argument of '' with a chosen city '430200' gives '430200'.
    this.cityCode = nonEmpty(valueCityCode) ? valueCityCode : nonEmpty(CityData.cityCode) ? CityData.cityCode : FALLBACK_CITY_CODE;
  }

  onDes(): void {
    // Clearing the timers does not stop requests or icon loads already under way. Their callbacks
    // still run and return early because of this flag.
    this.closed = true;
    this.timers.forEach((t) => clearTimeout(t));
    this.timers.clear();
    // The controller is null if the page closes before the map has been created.
    this.mapController?.release();
  }

  baseTitleUi(): ReactNode {
    // No shared title: baseBuild draws its own bar with the back button and the search field.
    return null;
  }

  /**
   * Runs a selection step after the delay, unless the page has closed by then.
   */
  private later(run: () => void): void {
    const t = setTimeout(() => {
      this.timers.delete(t);
      if (!this.closed) run();
    }, SELECT_DELAY_MS);
    this.timers.add(t);
  }

  // ---- area codes ---------------------------------------------------------------------------

  setCodeToName(code: unknown): string {
    // The bare name refers to the imported function, not to this method, so the call does not
    // recurse. The two methods below work the same way.
    return setCodeToName(code);
  }
  setNullAdCode(name: unknown): string {
    return setNullAdCode(name);
  }
  setMunicipalLevelAdCode(code: unknown): string {
    return setMunicipalLevelAdCode(code);
  }

  // ---- map ----------------------------------------------------------------------------------

  onMapCreated = (controller: MapController): void => {
    // Kept for moveTo and for the release in onDes. The first fishery request starts here and uses
    // the start point set in onCreate.
    this.mapController = controller;
    if (this.fishShow) this.getNearFishingGroup();
  };

  /**
   * The coordinates are stored only once the address for them has arrived, so point, address and
   * city code change together. If the lookup fails, all of them keep their earlier values.
   */
  onCameraMoveEnd = (latitude: number, longitude: number): void => {
    void new AMapUtils().upLoadReGeocode(
      latitude,
      longitude,
      (bean) => {
        if (this.closed) return;
        const regeocode = bean.regeocode;
        // Thrown before any field is written, so a reply without this part leaves the choice
        // unchanged.
        if (!regeocode) throw new Error('reverse geocoding without regeocode');
        this.latitude = latitude;
        this.longitude = longitude;
        this.address = regeocode.formatted_address ?? '';
        this.cityCode = regeoCityCode(regeocode.addressComponent);
        // Has to follow the assignments above, because the request reads latitude and longitude
        // from the state.
        if (this.fishShow) this.getNearFishingGroup();
        this.setStatePage();
      },
      () => undefined,
    );
  };

  private moveTo(target: MapLatLng): void {
    // Does nothing until the map has handed over its controller.
    if (this.mapController) new AMapUtils().mapMoveLatLng(target, this.mapController);
  }

  getNearFishingGroup(): void {
    // Cleared at once, before the reply, so the card falls back to the address on the next redraw
    // even when the request fails or finds nothing.
    this.isSelectFish = false;
    new MarkerFishUtils().getLatLngNearFishingMarkerInfo(
      this.latitude,
      this.longitude,
      (reply) => {
        if (this.closed || !isOk(reply)) return;
        const bean = FishingNearBean.fromJson(reply);
        const records = bean.data ?? [];
        if (records.length === 0) return;
        // Names from earlier replies. If they held A and B and this reply brings B and C, only C
        // gets a new marker.
        const known = new Set((this.nearBean?.data ?? []).map((r) => r.name));
        for (const record of records) {
          const position = positionOf(record);
          if (position === null) continue;
          // Not awaited: the icons load side by side, and each marker joins the list when its own
          // icon is ready.
          if (this.nearBean === null || !known.has(record.name)) void this.addMarkers(record, position);
        }
        // The first bean is kept whole. Later records are appended to its data, so the known names
        // grow with every reply that has records.
        if (this.nearBean === null) this.nearBean = bean;
        else this.nearBean.data = [...(this.nearBean.data ?? []), ...records];
        this.setStatePage();
      },
      () => undefined,
    );
  }

  /**
   * Waits for the icon, then appends the marker. A tap on it moves the map and fills the card
   * after the delay; coordinates and city code are not set here but come from onCameraMoveEnd.
   */
  async addMarkers(record: FishingNear, position: MapLatLng): Promise<void> {
    const marker = await new MarkerUtils().setMarkers(record.name, record.address, position, new MarkerFishUtils().getFishMarkerImg(), () => {
      this.moveTo(position);
      this.later(() => {
        this.distance = record.distance ?? 0;
        this.name = record.name;
        this.address = record.address ?? '';
        this.isSelectFish = true;
        this.setStatePage();
      });
    });
    if (this.closed) return;
    // The list is read after the await and replaced by a new array. Two loads ending one after the
    // other thus give [A] and then [A, B], with neither marker lost.
    this.markerList = [...this.markerList, marker];
    this.setStatePage();
  }

  /**
   * Only moves the camera to the stored city location; without a readable one the tap has no
   * effect.
   */
  locate = (): void => {
    const latitude = readDecimal(LocationData.cityLatitude);
    const longitude = readDecimal(LocationData.cityLongitude);
    if (latitude !== null && longitude !== null) this.moveTo({ latitude, longitude });
  };

  // ---- search -------------------------------------------------------------------------------

  onSearchChange = (text: string): void => {
    // Longer input is cut to SEARCH_MAX, and the field shows the cut text because its value comes
    // from this state.
    this.searchText = text.length > SEARCH_MAX ? text.slice(0, SEARCH_MAX) : text;
    if (text === '') this.poiList = [];
    this.setStatePage();
  };

  search = (): void => {
    const text = this.searchText;
    if (text === '') {
      ShowToast.show('请输入搜索地址');
      return;
    }
    // Emptied before each search, since both the fishery and the tip search append to this list.
    this.poiList = [];
    // In fishery mode the tip search follows the fishery search, so one list holds both kinds.
    if (this.fishShow) this.getNearFishingGroupPage(text);
    else this.searchAroundAddress(text);
  };

  getNearFishingGroupPage(keyword: string): void {
    new MarkerFishUtils().getSearchNearFishingMarkerInfo(
      keyword,
      (reply) => {
        if (this.closed) return;
        // A refused reply counts as no fisheries found; the tip search below still runs.
        const records = isOk(reply) ? (FishingNearPageBean.fromJson(reply).data?.parameterType ?? []) : [];
        for (const record of records) {
          const position = positionOf(record);
          if (position === null) continue;
          // Text that is not a number becomes NaN, which || 0 turns into 0, so cityCode is always
          // a usable number.
          const code = Number(setMunicipalLevelAdCode(record.regionCode === null ? '' : String(record.regionCode))) || 0;
          this.poiList.push(new SearchMapFish_PoiModel(position, record.name ?? '', record.address ?? '', '', code, 1, record.distance ?? 0));
        }
        this.searchAroundAddress(keyword);
      },
      () => this.searchAroundAddress(keyword),
    );
  }

  /**
   * Last step of both kinds of search: it adds the tips to whatever is already in poiList and then
   * shows the outcome.
   */
  searchAroundAddress(keyword: string): void {
    void searchTips(keyword, (rows) => {
      if (this.closed) return;
      for (const row of rows) {
        ConsoleSink.print('cityCode:' + String(row.cityCode));
        this.poiList.push(new SearchMapFish_PoiModel(row.latLng, row.name, row.address, row.city, row.cityCode, 2, 0));
      }
      this.closeLoading();
      Keyboard.dismiss();
      // Judged on the combined list: two fisheries and no tips still open the sheet, and the toast
      // appears only if both searches gave nothing.
      if (this.poiList.length === 0) ShowToast.show('未找到相关地址信息');
      else this.showList();
    });
  }

  showList(): void {
    // One row for each entry in the same order, because the tap handler looks the entry up by row
    // index.
    const rows = this.poiList.map((p) =>
      p.type === 1 ? { name: p.name, line: `距你${p.distance}米 | ${p.address}`, icon: 'map_fish_flag.png' } : { name: p.name, line: p.address, icon: 'map_address_flag.png' },
    );
    showPoiListSheet(
      rows,
      (i, sheet) => {
        sheet.close();
        const row = this.poiList[i];
        // The lookup uses the list as it is at the tap, so an index that no longer has an entry is
        // ignored.
        if (row) this.pickRow(row);
      },
      (sheet) => {
        this.searchText = '';
        sheet.close();
        this.setStatePage();
      },
    );
  }

  /**
   * Unlike a marker tap, this stores the coordinates at once, so a confirmation before the
   * geocoding reply already returns the picked point.
   */
  pickRow(row: SearchMapFish_PoiModel): void {
    this.moveTo(row.latLng);
    this.latitude = row.latLng.latitude;
    this.longitude = row.latLng.longitude;
    this.cityCode = this.cityCode === '0' ? setNullAdCode(row.city) : String(row.cityCode);
    if (row.type === 1) {
      this.name = row.name;
      this.address = row.address;
      this.distance = row.distance;
      // Name, address and distance are already stored, but the card switches to the fishery only
      // after the delay, when the move has had time to finish.
      this.later(() => {
        this.isSelectFish = true;
        this.setStatePage();
      });
    } else {
      // A tip has no name line or distance, so the card returns to showing the address.
      this.isSelectFish = false;
      this.address = row.address;
      this.setStatePage();
    }
  }

  // ---- result -------------------------------------------------------------------------------

  result(): MapAddressBean {
    // Unknown coordinates stay null instead of becoming text. The name of a chosen fishery is not
    // part of the result, only its address.
    return MapAddressBean.of(this.address, this.latitude === null ? null : doubleText(this.latitude), this.longitude === null ? null : doubleText(this.longitude), this.cityCode);
  }

  confirm = (): void => {
    // The result is built inside the callback, so it holds the state at the moment of confirming,
    // not at the moment the dialog opened.
    new DialogUtils().show(null, '提示', '是否选择该位置', () => NavUtils.back(null, this.result()));
  };

  /**
   * The map lies at the bottom with the other parts layered over it. The pin takes no touches, so
   * it does not block the map, and the bottom layer passes on touches that miss the locate button
   * and the card.
   */
  baseBuild(context: PageContext): ReactNode {
    return (
      <View style={styles.page} testID="search-map-fish">
        <AMapShow latitude={this.latitude} longitude={this.longitude} markers={this.markerList} onMapCreated={this.onMapCreated} onCameraMoveEnd={this.onCameraMoveEnd} />
        <View style={styles.pin} pointerEvents="none">
          {ImgUtils.setAsset('images/home_location2.png', { width: 100, height: 100 })}
        </View>
        <View style={styles.bottom} pointerEvents="box-none">
          <View style={styles.locate}>{ImgUtils.setAsset('map_location.png', { width: 86, height: 86, onClick: this.locate })}</View>
          <View style={[styles.card, { paddingBottom: w(30) + context.insets.bottom }]}>
            <View style={styles.cardTexts}>
              <AppText style={styles.cardTitle} numberOfLines={2} testID="search-map-title">
                {this.isSelectFish ? (this.name ?? '') : this.address}
              </AppText>
              {this.isSelectFish ? (
                <AppText style={styles.cardLine} numberOfLines={1} testID="search-map-line">
                  {`距你${this.distance}米 | ${this.address}`}
                </AppText>
              ) : null}
            </View>
            <Pressable style={styles.sure} onPress={this.confirm} testID="search-map-sure">
              <AppText style={styles.sureText}>确定</AppText>
            </Pressable>
          </View>
        </View>
        <View style={[styles.top, { paddingTop: context.insets.top, height: context.insets.top + w(120) }]}>
          <Pressable onPress={() => NavUtils.back(null)} testID="search-map-back">
            <PageOwnBar />
            {ImgUtils.setAsset('images/fishery_details_back2.png', { width: 70, height: 70 })}
          </Pressable>
          <MapSearchField value={this.searchText} onChangeText={this.onSearchChange} onSearch={this.search} testID="search-map" />
        </View>
      </View>
    );
  }
}

export const SearchMapFish = pageOf(() => new SearchMapFishWidget(), 'SearchMapFish');

export default SearchMapFish;

/**
 * The w and sp sizes are worked out once, when the module loads. Paddings that depend on the
 * screen insets are therefore set inline in baseBuild.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  pin: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  top: { position: 'absolute', left: 0, right: 0, top: 0, backgroundColor: '#FFFFFF', flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(20), columnGap: w(16) },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  locate: { alignSelf: 'flex-end', marginRight: w(20), marginBottom: w(16) },
  card: { backgroundColor: '#FFFFFF', borderTopLeftRadius: w(20), borderTopRightRadius: w(20), paddingHorizontal: w(30), paddingTop: w(30), flexDirection: 'row', alignItems: 'center', columnGap: w(20) },
  cardTexts: { flex: 1 },
  cardTitle: { fontSize: sp(30), fontWeight: 'bold', color: '#333333' },
  cardLine: { fontSize: sp(24), color: '#5B6169', marginTop: w(8) },
  sure: { height: w(64), paddingHorizontal: w(36), borderRadius: w(32), borderWidth: 1, borderColor: '#1987FA', alignItems: 'center', justifyContent: 'center' },
  sureText: { fontSize: sp(28), color: '#1987FA' },
});
