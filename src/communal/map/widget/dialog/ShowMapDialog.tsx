/*
 * Lets the user choose a place by moving a map under a fixed pin, or by searching and jumping to a
 * hit. ShowMapDialog holds the whole state in plain fields, and MapSheet draws from them and
 * redraws when the dialog calls the bound rebuild. A finished camera move is reverse-geocoded into
 * address, coordinates and city code; search hits and the locate button only move the camera.
 * Confirming hands over the fields as they stand at that moment.
 */
import { useState, type ReactElement } from 'react';
import { Keyboard, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { AppText } from '../../../../platform/basicsCommon/AppText';
import { ShowToast } from '../../../../platform/basicsCommon/ShowToast';
import { sp, w } from '../../../../platform/utils/ScreenUtil';
import { CityData } from '../../../../project/data/location/CityData';
import { ObjectUtil } from '../../../../project/utils/ObjectUtil';
import { DialogHost, type DialogHandle } from '../../../../project/widget/dialog/DialogHost';
import { ImgUtils } from '../../../../project/widget/img/ImgUtils';
import type { MapController, MapLatLng } from '../../../../sdk/map';
import { LocationData } from '../../../location/data/LocationData';
import { AMapUtils } from '../../../location/utils/AMapUtils';
import { MapAddressBean } from '../../bean/MapAddressBean';
import { regeoCityCode, setCodeToName, setNullAdCode } from '../../utils/AreaCode';
import { doubleText, readDecimal } from '../../utils/doubleText';
import { searchTips } from '../../utils/searchTips';
import { AMapShow } from '../AMapShow';
import { MapSearchField } from '../MapSearchField';
import { showPoiListSheet } from './PoiListSheet';

/**
 * Counted as JavaScript string length; a text of 16 keeps its first 15.
 */
export const SEARCH_MAX = 15;

/** One input tip of the sheet's search. */
export class ShowMapDialog_PoiModel {
  id = -1;
  type = 2;
  constructor(
    public latLng: MapLatLng,
    public name: string,
    public address: string,
    public city: string,
    public cityCode: number,
  ) {}
}

/** Picks a place on a map inside a bottom sheet; the caller gets a MapAddressBean on "确定". */
export class ShowMapDialog {
  /**
   * These four start from the current location when the object is created, not when it is shown,
   * and together describe the place that confirming returns.
   */
  cityCode: string = CityData.cityCode;
  address: string = LocationData.cityAddress;
  latitude: string = LocationData.cityLatitude;
  longitude: string = LocationData.cityLongitude;
  /** The search field's text. */
  textEditingController = '';
  poiList: ShowMapDialog_PoiModel[] = [];
  /**
   * Null until the map reports its controller; code that moves the camera checks for that first.
   */
  mapController: MapController | null = null;
  /**
   * Does nothing until the sheet's first render binds the real one, so calling it early does no
   * harm.
   */
  private rebuild: () => void = () => undefined;
  private handle: DialogHandle | null = null;

  /**
   * Without a current latitude no sheet opens and onAddress is never called; the user gets a toast
   * instead.
   */
  show(_context: unknown, onAddress: (bean: MapAddressBean) => void): void {
    if (ObjectUtil.isEmpty(LocationData.cityLatitude)) {
      ShowToast.show('定位失败');
      return;
    }
    this.handle = DialogHost.show(
      (handle) => (
        <MapSheet
          dialog={this}
          bind={(rebuild) => (this.rebuild = rebuild)}
          onOutside={() => {
            this.mapController?.release();
            handle.close();
          }}
          onConfirm={() => {
            // The controller is released while the map is still mounted, then the sheet closes,
            // and only then does the caller get the bean, so it may open something else at once.
            this.mapController?.release();
            handle.close();
            onAddress(MapAddressBean.of(this.address, this.latitude, this.longitude, this.cityCode));
          }}
        />
      ),
      { position: 'fill', barrierColor: 0x00000000, dragDismissible: false, testID: 'dialog-show-map' },
    );
  }

  /**
   * The bare name inside the body is the imported function, not this method, so there is no
   * recursion; setNullAdCode works the same way.
   */
  setCodeToName(code: unknown): string {
    return setCodeToName(code);
  }

  setNullAdCode(name: unknown): string {
    return setNullAdCode(name);
  }

  /**
   * An arrow field, like the other handlers here, because it is passed as a bare prop and must
   * keep its this.
   */
  onMapCreated = (controller: MapController): void => {
    this.mapController = controller;
  };

  onCameraMoveEnd = (latitude: number, longitude: number): void => {
    void new AMapUtils().upLoadReGeocode(
      latitude,
      longitude,
      (bean) => {
        const regeocode = bean.regeocode;
        // Thrown before a field is touched, so the previous place stays complete.
        if (!regeocode) throw new Error('reverse geocoding without regeocode');
        // Coordinates are stored with the address they belong to, only after the reply. A latitude
        // of 28 becomes "28.0", and a district code "430102" becomes the city code "430100".
        this.latitude = doubleText(latitude);
        this.longitude = doubleText(longitude);
        this.address = regeocode.formatted_address ?? '';
        this.cityCode = regeoCityCode(regeocode.addressComponent);
        this.rebuild();
      },
      () => undefined,
    );
  };

  /**
   * The rebuild sends the cut text back to the field, which is how extra characters disappear.
   * Emptying the field also drops the old hits.
   */
  onSearchChange = (text: string): void => {
    this.textEditingController = text.length > SEARCH_MAX ? text.slice(0, SEARCH_MAX) : text;
    if (text === '') this.poiList = [];
    this.rebuild();
  };

  search = (): void => {
    const text = this.textEditingController;
    if (text === '') {
      ShowToast.show('请输入搜索地址');
      return;
    }
    // Cleared before the request, since the reply appends to this list. When a tip's position
    // cannot be read, searchTips never calls back, so the list stays empty and neither the toast
    // nor the result sheet appears.
    this.poiList = [];
    void searchTips(text, (rows) => {
      for (const row of rows) this.poiList.push(new ShowMapDialog_PoiModel(row.latLng, row.name, row.address, row.city, row.cityCode));
      Keyboard.dismiss();
      this.rebuild();
      // Empty also when there were tips but none had a position.
      if (this.poiList.length === 0) ShowToast.show('未找到相关地址信息');
      else this.showList();
    });
  };

  showList(): void {
    // Mapped one to one, so a row's index is also its index in poiList.
    const rows = this.poiList.map((p) => ({ name: p.name, line: p.address }));
    showPoiListSheet(
      rows,
      (i, sheet) => {
        const item = this.poiList[i];
        sheet.close();
        // The item is checked because poiList can be replaced while the sheet is up. Picking moves
        // only the camera; the address stays the same until onCameraMoveEnd gets its reply.
        if (item && this.mapController) new AMapUtils().mapMoveLatLng(item.latLng, this.mapController);
      },
      (sheet) => {
        // Dismissing empties the search text, whereas picking a row keeps it.
        this.textEditingController = '';
        sheet.close();
        this.rebuild();
      },
    );
  }

  locateMe = (): void => {
    // LocationData keeps coordinates as text; an empty or unreadable one gives null and the tap
    // does nothing.
    const latitude = readDecimal(LocationData.cityLatitude);
    const longitude = readDecimal(LocationData.cityLongitude);
    if (latitude === null || longitude === null || !this.mapController) return;
    new AMapUtils().mapMoveLatLng({ latitude, longitude }, this.mapController);
  };

  /** Closes the sheet without a result (tests and the owner). */
  close(): void {
    this.handle?.close();
  }
}

interface SheetProps {
  dialog: ShowMapDialog;
  bind: (rebuild: () => void) => void;
  onOutside: () => void;
  onConfirm: () => void;
}

function MapSheet({ dialog, bind, onOutside, onConfirm }: SheetProps): ReactElement {
  // The dialog's fields are invisible to React, so raising this counter is what forces a new
  // render; its value is not used.
  const [, setVersion] = useState(0);
  // Read once, so the map keeps its starting point while dialog.latitude and longitude change with
  // each move. Unreadable text gives null, and AMapShow then shows its failure text.
  const [start] = useState(() => ({ latitude: readDecimal(dialog.latitude), longitude: readDecimal(dialog.longitude) }));
  // Bound during render, so the dialog can redraw from the first map callback on.
  bind(() => setVersion((v) => v + 1));
  const { width } = useWindowDimensions();
  return (
    <View style={styles.fill}>
      <Pressable style={styles.fill} onPress={onOutside} testID="show-map-outside" />
      <View style={styles.handleBar}>
        <View style={styles.handle} />
      </View>
      <View style={{ width, height: width * 1.4 }} testID="show-map-sheet">
        <AMapShow latitude={start.latitude} longitude={start.longitude} markers={null} onMapCreated={dialog.onMapCreated} onCameraMoveEnd={dialog.onCameraMoveEnd} />
        <View style={styles.pin} pointerEvents="none">
          {ImgUtils.setAsset('images/home_location.png', { width: 40, height: 40 })}
        </View>
        <View style={styles.top}>
          <MapSearchField value={dialog.textEditingController} onChangeText={dialog.onSearchChange} onSearch={dialog.search} testID="show-map" />
        </View>
        <View style={styles.bottom}>
          <View style={styles.locate}>{ImgUtils.setAsset('map_location.png', { width: 86, height: 86, onClick: dialog.locateMe })}</View>
          <View style={styles.card}>
            <AppText style={styles.address} numberOfLines={2} testID="show-map-address">
              {dialog.address}
            </AppText>
            <Pressable onPress={onConfirm} testID="show-map-sure">
              <AppText style={styles.sure}>确定</AppText>
            </Pressable>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The pin layer covers the whole map to centre its image, and with pointer events off, drags still
 * reach the map below.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  handleBar: { height: w(36), backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center', borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  handle: { width: w(58), height: w(8), borderRadius: 20, backgroundColor: '#ABB1B9' },
  pin: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  top: { position: 'absolute', left: w(18), right: w(18), top: w(20), height: w(102), borderRadius: w(12), backgroundColor: '#FFFFFF', flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(16), columnGap: w(16) },
  bottom: { position: 'absolute', left: w(5), right: w(5), bottom: w(10) },
  locate: { alignSelf: 'flex-end', marginBottom: w(10) },
  card: { backgroundColor: '#FFFFFF', borderRadius: w(12), padding: w(24), flexDirection: 'row', alignItems: 'center', columnGap: w(20) },
  address: { flex: 1, fontSize: sp(30), fontWeight: 'bold', color: '#333333' },
  sure: { fontSize: sp(30), color: '#007AFF' },
});
