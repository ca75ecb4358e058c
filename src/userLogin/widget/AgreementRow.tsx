/*
 * Draws the consent line and keeps no state of its own: the owner passes `ticked` and changes it
 * in `onTick`. The tick box and the two agreement names are separate touch targets, so opening an
 * agreement leaves the consent as it was. Names and paths both come from `DataConfig`.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../platform/basicsCommon/AppText';
import { NavigatorUtils } from '../../platform/navigation/NavigatorUtils';
import { WebTagRoutes } from '../../platform/navigation/routes/WebTagRoutes';
import { sp, w } from '../../platform/utils/ScreenUtil';
import { DataConfig } from '../../project/config/DataConfig';
import { ColorUtils } from '../../project/utils/ColorUtils';
import { LoginColors } from '../utils/LoginColors';
import { AgreementTickIcon } from './LoginIcons';

export interface AgreementRowProps {
  ticked: boolean;
  /**
   * Gets no new value, so the owner works out the next state itself.
   */
  onTick: () => void;
}

/**
 * Both links open the same route; only `path` tells it which agreement to show.
 */
function openAgreement(path: string): void {
  void NavigatorUtils.toNamed(WebTagRoutes.agreement, { arguments: { path } });
}

/** The consent line of the login pages: tick box and the two agreement links. */
export function AgreementRow({ ticked, onTick }: AgreementRowProps) {
  // `hitSlop` widens the touch area around the small tick without changing the layout.
  return (
    <View style={styles.row} testID="agreement-row">
      <Pressable onPress={onTick} hitSlop={w(20)} style={styles.tick} testID="agreement-tick" accessibilityRole="checkbox" accessibilityState={{ checked: ticked }}>
        <AgreementTickIcon ticked={ticked} />
      </Pressable>
      <AppText style={styles.text}>勾选表示已阅读并同意</AppText>
      <AppText style={[styles.text, styles.link]} onPress={() => openAgreement(DataConfig.userAgreementHtmlPath)} testID="agreement-link-1">
        {DataConfig.userAgreementName1}
      </AppText>
      <AppText style={styles.text}>与</AppText>
      <AppText style={[styles.text, styles.link]} onPress={() => openAgreement(DataConfig.userAgreementHtmlPath2)} testID="agreement-link-2">
        {DataConfig.userAgreementName2}
      </AppText>
    </View>
  );
}

/**
 * `flexWrap` lets long agreement names move to a second line instead of running off a narrow
 * screen.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexWrap: 'wrap', paddingVertical: w(30) },
  tick: { padding: w(10), marginRight: w(4) },
  text: { fontSize: sp(24), color: ColorUtils.argb(LoginColors.subText) },
  link: { color: ColorUtils.argb(LoginColors.blue) },
});
