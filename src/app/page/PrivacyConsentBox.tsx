import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppText } from '../../platform/basicsCommon/AppText';
import { NavigatorUtils } from '../../platform/navigation/NavigatorUtils';
import { WebTagRoutes } from '../../platform/navigation/routes/WebTagRoutes';
import { h, sp, w } from '../../platform/utils/ScreenUtil';
import { DataConfig } from '../../project/config/DataConfig';

export interface PrivacyConsentBoxProps {
  onAgree: () => void;
  onRefuse: () => void;
  /** Drawn only, for the one frame before the page under it exists: no control answers a tap. */
  drawnOnly?: boolean;
}

function openAgreement(path: string): void {
  void NavigatorUtils.toNamed(WebTagRoutes.agreement, { arguments: { path } });
}

/** The first-run privacy notice over the home page. */
export function PrivacyConsentBox({ onAgree, onRefuse, drawnOnly = false }: PrivacyConsentBoxProps) {
  // The drawn-only box carries no test ids either, so nothing can find and tap it.
  const id = (name: string): string | undefined => (drawnOnly ? undefined : name);
  const tap = (action: () => void): (() => void) | undefined => (drawnOnly ? undefined : action);
  return (
    <View style={styles.veil} testID={id('privacy-consent')}>
      <View style={styles.box}>
        <AppText style={styles.title}>温馨提示</AppText>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
          <AppText style={styles.text}>
            {DataConfig.privacyPolicyleft}
            <AppText style={styles.link} onPress={tap(() => openAgreement(DataConfig.userAgreementHtmlPath2))} testID={id('privacy-policy-link')}>
              {DataConfig.privacyPolicyName}
            </AppText>
            {DataConfig.privacyPolicy}
          </AppText>
        </ScrollView>
        <AppText style={[styles.link, styles.centre]} onPress={tap(() => openAgreement(DataConfig.userAgreementHtmlPath))} testID={id('user-agreement-link')}>
          《用户协议》(点击了解详细内容)
        </AppText>
        <View style={styles.row}>
          <Pressable style={[styles.button, styles.refuse]} onPress={tap(onRefuse)} disabled={drawnOnly} accessibilityRole="button" testID={id('privacy-refuse')}>
            <AppText style={styles.refuseText}>不同意</AppText>
          </Pressable>
          <Pressable style={[styles.button, styles.agree]} onPress={tap(onAgree)} disabled={drawnOnly} accessibilityRole="button" testID={id('privacy-agree')}>
            <AppText style={styles.agreeText}>同意</AppText>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  veil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0, 0, 0, 0.5)', zIndex: 100 },
  box: {
    flex: 1,
    marginHorizontal: w(50),
    marginVertical: h(150),
    backgroundColor: '#FFFFFF',
    borderRadius: w(10),
    overflow: 'hidden',
  },
  title: { fontSize: sp(34), fontWeight: 'bold', color: '#212831', textAlign: 'center', marginTop: w(30), marginBottom: w(20) },
  scroll: { flex: 1 },
  scrollContent: { paddingHorizontal: w(30) },
  text: { fontSize: sp(28), color: '#333333', lineHeight: sp(46) },
  link: { fontSize: sp(28), color: '#0383DA' },
  centre: { textAlign: 'center', marginVertical: w(24) },
  row: { flexDirection: 'row', height: w(100) },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  refuse: { backgroundColor: '#FFFFFF', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#E5E5E5' },
  agree: { backgroundColor: '#FFB300' },
  refuseText: { fontSize: sp(30), color: '#666666' },
  agreeText: { fontSize: sp(30), color: '#FFFFFF' },
});
