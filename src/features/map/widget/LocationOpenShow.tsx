// Placeholder until the location feature lands: the location-off notice.
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { PermissionUtils } from '../../../platform/permission/PermissionUtils';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import { LocationData } from '../../location/data/LocationData';

/**
 * Keeps no state of its own: the caller decides through wanted, and onClose has to make it pass
 * false next time. The location flag is read at each call, so a change shows only when the caller
 * renders again.
 */
export const LocationOpenShow = {
  /** Shown only while location is off and the page still wants the notice. */
  show(wanted: boolean, onClose: () => void): ReactElement {
    // An empty view rather than null, since the return type promises an element.
    if (!wanted || LocationData.isLocationOpen) return <View />;
    // Tapping the open button only asks for the permission. Both result callbacks do nothing, and
    // the catch keeps a rejected request from surfacing as an unhandled rejection.
    return (
      <View style={styles.strip} testID="location-open-notice">
        <AppText style={styles.text}>未获取到您的定位权限</AppText>
        <Pressable onPress={() => void PermissionUtils.getPermission('location', () => undefined, () => undefined).catch(() => undefined)} testID="location-open-btn">
          <AppText style={styles.open}>开启</AppText>
        </Pressable>
        <Pressable onPress={onClose} testID="location-open-close" style={styles.close}>
          {ImgUtils.setAsset('top_close2.png', { width: 28, height: 28 })}
        </Pressable>
      </View>
    );
  },
};

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', alignItems: 'center', marginHorizontal: w(24), marginTop: w(16), paddingHorizontal: w(20), paddingVertical: w(14), borderRadius: 8, backgroundColor: '#FFF4E5' },
  text: { flex: 1, fontSize: sp(24), color: '#FF8A00' },
  open: { fontSize: sp(24), color: '#1987FA', marginRight: w(16) },
  close: { padding: w(4) },
});
