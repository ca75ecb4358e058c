/*
 * Offers two hints that location is off: a banner laid over the bottom of its parent and a
 * closable strip in the normal flow. Both are built inside the location permission controller's
 * builder and return null when there is nothing to show, and in both the button leads to
 * openSettings. Neither keeps state: the location flag is read from LocationData, and whether the
 * strip is still wanted belongs to the page.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { ControllerInit } from '../../../platform/navigation/controller/ControllerInit';
import { LOCATION_PERMISSION_ID, PermissionController } from '../../../platform/navigation/controller/PermissionController';
import { openSettings } from './openSettings';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import { LocationData } from '../../location/data/LocationData';

/**
 * Takes a function rather than a finished element, so LocationData.isLocationOpen is read whenever
 * the builder runs, not once when the page calls show.
 */
const bound = (build: () => ReactElement | null): ReactElement => ControllerInit.showBuilder(new PermissionController(), build, { id: LOCATION_PERMISSION_ID });

/** The location-off banner of the list pages and the closable notice of the home page. */
export const LocationOpenShow = {
  /** Bottom banner, visible exactly while location is off. */
  positionedShow(): ReactElement {
    // Null leaves nothing in the tree, so with location on the banner cannot cover or block the
    // list beneath it.
    return bound(() =>
      LocationData.isLocationOpen ? null : (
        <View style={styles.banner} testID="location-open-banner">
          <View style={styles.bannerTexts}>
            <AppText style={styles.bannerTitle}>定位服务未开启</AppText>
            <AppText style={styles.bannerText}>开启后才能看到附近的钓场哦~</AppText>
          </View>
          <Pressable style={styles.bannerBtn} onPress={openSettings} testID="location-open-banner-btn">
            <AppText style={styles.bannerBtnText}>开启定位</AppText>
            {ImgUtils.setAsset('goto2.png', { width: 14, height: 22 })}
          </Pressable>
        </View>
      ),
    );
  },

  /** The notice row: shown while location is off and the page still wants it. */
  show(wanted: boolean, onClose: () => void): ReactElement {
    // Either condition alone hides the strip. The wanted flag is the value passed at this call, so
    // the close button only reports through onClose; the strip goes once the page calls show again
    // with false.
    return bound(() =>
      !wanted || LocationData.isLocationOpen ? null : (
        <View style={styles.strip} testID="location-open-notice">
          <Pressable onPress={onClose} testID="location-open-close">
            {ImgUtils.setAsset('dialog_close2.png', { width: 50, height: 50 })}
          </Pressable>
          <AppText style={styles.text}>未获取到您的定位权限</AppText>
          <Pressable style={styles.open} onPress={openSettings} testID="location-open-btn">
            <AppText style={styles.openText}>开启</AppText>
          </Pressable>
        </View>
      ),
    );
  },
};

/**
 * The banner is positioned absolutely, so it takes no room and is placed against its parent's
 * edges; the strip has a height but no position and pushes its neighbours down.
 */
const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    left: w(8),
    right: w(8),
    bottom: w(30),
    height: w(105),
    borderRadius: w(16),
    backgroundColor: 'rgba(0,0,0,0.6)',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: w(24),
  },
  bannerTexts: { flex: 1 },
  bannerTitle: { fontSize: sp(30), fontWeight: 'bold', color: '#FFFFFF' },
  bannerText: { fontSize: sp(24), color: '#FFFFFF', marginTop: w(4) },
  bannerBtn: { height: w(48), borderRadius: w(24), backgroundColor: '#C75A00', flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(20), columnGap: w(8) },
  bannerBtnText: { fontSize: sp(28), fontWeight: 'bold', color: '#FFFFFF' },
  strip: { flexDirection: 'row', alignItems: 'center', height: w(78), borderRadius: w(12), backgroundColor: '#E8F3FF', paddingHorizontal: w(16), columnGap: w(12) },
  text: { flex: 1, fontSize: sp(26), color: '#1987FA' },
  open: { height: w(50), borderRadius: w(25), backgroundColor: '#1987FA', justifyContent: 'center', paddingHorizontal: w(24) },
  openText: { fontSize: sp(26), color: '#FFFFFF' },
});
