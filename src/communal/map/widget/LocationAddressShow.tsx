/*
 * Shows the current address in a one-line bar with a button that either opens the settings or the
 * map search page, depending on whether location is on. The caller's texts are copied into a
 * BarPlace, which fills itself from LocationData when it has no position. A picked place is only
 * reported through onChange; the bar shows it once the owner calls show again with the new values,
 * because these form the key that replaces the view.
 */
import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { ControllerInit } from '../../../platform/navigation/controller/ControllerInit';
import { LOCATION_PERMISSION_ID, PermissionController } from '../../../platform/navigation/controller/PermissionController';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { ProjectTagRoutes } from '../../../platform/navigation/routes/ProjectTagRoutes';
import { openSettings } from './openSettings';
import { ConsoleSink } from '../../../platform/utils/ConsoleSink';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { ButtonUtils } from '../../../project/utils/ButtonUtils';
import { ObjectUtil } from '../../../project/utils/ObjectUtil';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import { LocationData } from '../../location/data/LocationData';
import { MapAddressBean } from '../bean/MapAddressBean';

export type AddressChange = (address: string, latitude: string, longitude: string) => void;

/**
 * An empty latitude stands for "no position"; the address and longitude are not consulted for
 * that.
 */
interface BarProps {
  address: string;
  latitude: string;
  longitude: string;
  onChange?: AddressChange | null;
}

/** The bar's own copy of its place, for the life of one view. */
class BarPlace {
  constructor(
    public address: string,
    public latitude: string,
    public longitude: string,
  ) {}

  /** Without a position of its own, the bar takes the current one while location is on. */
  takeCurrentWhenEmpty(): void {
    // Only an empty latitude is filled, so a place given by the caller, or one already taken,
    // stays put when LocationData changes later. If LocationData has no latitude yet either, the
    // next render tries again.
    if (!ObjectUtil.isEmpty(this.latitude) || !LocationData.isLocationOpen) return;
    this.address = LocationData.cityAddress;
    this.latitude = LocationData.cityLatitude;
    this.longitude = LocationData.cityLongitude;
  }
}

function AddressBar(props: BarProps): ReactElement {
  // The initializer runs once per mounted view; new props reach the copy only through a new key.
  const [own] = useState(() => new BarPlace(props.address, props.latitude, props.longitude));
  const open = LocationData.isLocationOpen;
  // Runs on each render before the address is read below, so the filled text appears in the same
  // pass without a state update.
  own.takeCurrentWhenEmpty();
  const change = async () => {
    // Asked again at the tap, since location may have been switched since the last render.
    if (!LocationData.isLocationOpen) {
      openSettings();
      return;
    }
    const result = await NavigatorUtils.toNamed(ProjectTagRoutes.searchMapFish, {
      arguments: { fishShow: false, valueAddress: own.address, lat: own.latitude, lon: own.longitude },
    });
    // The search page was left without a pick, so onChange is not called.
    if (result === undefined || result === null) return;
    // Accepts a finished bean or a plain JSON object, so both kinds of route result end as the
    // same type.
    const place = result instanceof MapAddressBean ? result : MapAddressBean.fromJson(result);
    ConsoleSink.print('addressInfo:', place.address);
    // Missing fields become empty texts, as AddressChange promises strings.
    props.onChange?.(place.address ?? '', place.latitude ?? '', place.longitude ?? '');
  };
  return (
    <View style={styles.row} testID="location-address-bar">
      {ImgUtils.setAsset('personal_guide_location2.png', { width: 30, height: 30 })}
      <AppText style={styles.text} numberOfLines={1} ellipsizeMode="tail" testID="location-address-text">
        {open ? own.address : '湖南省长沙市'}
      </AppText>
      {ButtonUtils.setHeightBtn(0xffffffff, open ? '切换地址' : '开启定位', 40, 22, open ? 0xff000000 : 0xffc75a00, { left: w(16), right: w(16), top: 0, bottom: 0 }, {
        lineColor: open ? 0xffcccccc : 0xffc75a00,
        onTap: () => void change(),
        testID: 'location-address-btn',
      })}
    </View>
  );
}

/** The current-address bar of the list pages; "切换地址" opens the map search page. */
export const LocationAddressShow = {
  show(address: string | null | undefined, latitude: string | null | undefined, longitude: string | null | undefined, onChange?: AddressChange | null): ReactElement {
    // Null and undefined become "" first, so both give the same key and count as empty in
    // BarPlace.
    const a = address ?? '';
    const lat = latitude ?? '';
    const lon = longitude ?? '';
    // With "A", "28.2" and "112.9" the key is "A|28.2|112.9". A change in one part mounts a fresh
    // bar with a fresh BarPlace; equal values keep the existing one and its own place.
    return ControllerInit.showBuilder(new PermissionController(), () => <AddressBar key={`${a}|${lat}|${lon}`} address={a} latitude={lat} longitude={lon} onChange={onChange} />, {
      id: LOCATION_PERMISSION_ID,
    });
  },
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(24), paddingVertical: w(12), columnGap: w(10) },
  text: { flex: 1, fontSize: sp(26), color: '#333333' },
});
