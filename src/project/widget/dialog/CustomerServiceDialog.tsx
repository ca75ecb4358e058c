/*
 * Shows a full-layer contact card with a QR picture, the service hours and, if the caller allows
 * it, a phone number that can be dialled. One flag, showPhone, controls both the number in the
 * text and the dial button, so the two appear together. Closing goes through the host's handle,
 * with 'yes' for dialling and 'cancel' for the cancel button or a tap on the shade.
 */
import type { ReactElement } from 'react';
import { Linking, Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { ProjectTagRoutes } from '../../../platform/navigation/routes/ProjectTagRoutes';
import { ConsoleSink } from '../../../platform/utils/ConsoleSink';
import { ScreenUtil, sp } from '../../../platform/utils/ScreenUtil';
import { DataConfig } from '../../config/DataConfig';
import { ImgUtils } from '../img/ImgUtils';
import { DialogHost } from './DialogHost';

/**
 * Stands alone when the phone number is withheld, and as the second line when it is shown.
 */
export const CUSTOMER_SERVICE_HOURS = '工作时间:周一至周六8:30-17:30';

/** The service text: the phone number on its own line above the hours, for members only. */
export function customerServiceText(showPhone: boolean): string {
  // The line break separates number and hours; the card allows four lines, so each of the two can
  // still wrap once on a narrow screen.
  return showPhone ? `${DataConfig.CustomerService}\n${CUSTOMER_SERVICE_HOURS}` : CUSTOMER_SERVICE_HOURS;
}

/**
 * The card only reports how it was left; removing it from the screen is the work of `close`.
 */
function CustomerServiceCard({ showPhone, close }: { showPhone: boolean; close: (result: 'yes' | 'cancel') => void }): ReactElement {
  // The same address feeds the small picture and the viewer opened by tapping it, so both show the
  // same code.
  const qr = DataConfig.customerServiceCodeImg;
  const dial = () => {
    // The card closes before the dialler is asked for, so it is gone when the user comes back from
    // the call, and also when the dialler fails to open. A failure is only logged; the catch keeps
    // it from becoming an unhandled promise rejection.
    close('yes');
    Linking.openURL(`tel://${DataConfig.CustomerService}`).catch((e: unknown) => ConsoleSink.print('CustomerServiceDialog: the dialler did not open', e));
  };
  // The card fills the whole layer and so covers the host's own barrier, which is why it has to
  // handle taps on the shade itself. The buttons inside are nested pressables and take their own
  // touches, so pressing dial does not also trigger the shade's cancel.
  return (
    <Pressable style={styles.shade} onPress={() => close('cancel')} accessible={false} testID="customer-service-dialog">
      <View style={{ width: ScreenUtil.screenWidth - 60 }}>
        <View style={styles.upper}>
          <AppText style={styles.title}>客服中心</AppText>
          <View style={styles.qr}>
            {ImgUtils.setNetImg(qr, {
              width: 240,
              height: 240,
              fit: 'fill',
              testID: 'customer-service-qr',
              // The viewer opens above the card; the card is still there on return.
              onClick: () => void NavigatorUtils.toNamed(ProjectTagRoutes.imgRotationShow, { arguments: { imgList: qr } }),
            })}
          </View>
          <AppText style={styles.caption}>截图识别添加客服微信</AppText>
          <AppText style={styles.text} numberOfLines={4} ellipsizeMode="tail" testID="customer-service-text">
            {customerServiceText(showPhone)}
          </AppText>
          <View style={styles.divider} />
        </View>
        <View style={styles.lower}>
          <Pressable style={styles.button} onPress={() => close('cancel')} accessibilityRole="button" testID="customer-service-cancel">
            <AppText style={[styles.buttonText, styles.cancel]}>取消</AppText>
          </Pressable>
          {showPhone ? (
            <Pressable style={styles.button} onPress={dial} accessibilityRole="button" testID="customer-service-dial">
              <AppText style={[styles.buttonText, styles.dial]}>拨打</AppText>
            </Pressable>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

/** The "客服中心" card with the WeChat QR code and, for members, the phone number. */
export class CustomerServiceDialog {
  /**
   * The context argument is ignored. Comparing with true means that a caller passing undefined or
   * another non-boolean value gets the card without the number. The back key also closes the card,
   * by the host's default, and then there is no result.
   */
  show(_context: unknown, showPhone: boolean): void {
    DialogHost.show((handle) => <CustomerServiceCard showPhone={showPhone === true} close={(r) => handle.close(r)} />, {
      position: 'fill',
      testID: 'dialog-customer-service',
    });
  }
}

/**
 * The upper and lower parts round only their outer corners, so together they read as one card;
 * keep their radii and backgrounds equal.
 */
const styles = StyleSheet.create({
  shade: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.314)', alignItems: 'center', justifyContent: 'center' },
  upper: { backgroundColor: '#ffffff', borderTopLeftRadius: 12, borderTopRightRadius: 12, alignItems: 'center' },
  lower: { backgroundColor: '#ffffff', borderBottomLeftRadius: 12, borderBottomRightRadius: 12, flexDirection: 'row' },
  title: { fontWeight: 'bold', fontSize: sp(32), color: '#212831', marginVertical: 10 },
  qr: { marginVertical: 5 },
  caption: { fontSize: sp(24), color: '#212831', marginVertical: 5 },
  text: { fontSize: sp(30), fontWeight: '400', letterSpacing: 0.1, color: '#212831', textAlign: 'center', marginHorizontal: 42, marginVertical: 10 },
  divider: { height: 1, backgroundColor: '#F5F5F5', alignSelf: 'stretch' },
  button: { flex: 1, paddingVertical: 15, alignItems: 'center' },
  buttonText: { fontSize: sp(30) },
  cancel: { color: '#5B6169' },
  dial: { color: '#1987FA' },
});
