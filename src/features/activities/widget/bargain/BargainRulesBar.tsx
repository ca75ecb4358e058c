import type { ReactElement } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { AppText } from '../../../../platform/basicsCommon/AppText';
import { NavigatorUtils } from '../../../../platform/navigation/NavigatorUtils';
import { WebTagRoutes } from '../../../../platform/navigation/routes/WebTagRoutes';
import { sp, w } from '../../../../platform/utils/ScreenUtil';
import { webHostUrl } from '../../../../project/config/DataConfig';
import { BackTopAppColorLineBar } from '../../../../project/widget/appbar/BackTopAppColorLineBar';

/** "规则" opens the bargain rules on the web host. */
export function openBargainRules(): void {
  void NavigatorUtils.toNamed(WebTagRoutes.agreement, { arguments: { title: '砍价规则', path: webHostUrl('/view/bargain/bargainrule.html') } });
}

/** The bargain pages' fading bar: back, and "规则", dark once the bar is fully drawn. */
export function BargainRulesBar({ alpha }: { alpha: number }): ReactElement {
  return (
    <BackTopAppColorLineBar
      appBarAlphaValue={alpha}
      titleNameValue=""
      rightWidget={
        <Pressable testID="bargain-rules" onPress={openBargainRules}>
          <AppText style={[styles.rules, { color: alpha === 1 ? '#333333' : '#FFFFFF' }]}>规则</AppText>
        </Pressable>
      }
    />
  );
}

const styles = StyleSheet.create({
  rules: { fontSize: sp(28), paddingHorizontal: w(24) },
});
