import type { ReactElement } from 'react';
import { Pressable } from 'react-native';
import { NavigatorUtils } from '../../../../platform/navigation/NavigatorUtils';
import { WebTagRoutes } from '../../../../platform/navigation/routes/WebTagRoutes';
import { webHostUrl } from '../../../../project/config/DataConfig';
import { BackTopAppColorLineBar } from '../../../../project/widget/appbar/BackTopAppColorLineBar';
import { BarPillText } from '../../../../project/widget/appbar/BarPillText';

/** "规则" opens the bargain rules on the web host. */
export function openBargainRules(): void {
  void NavigatorUtils.toNamed(WebTagRoutes.agreement, { arguments: { title: '砍价规则', path: webHostUrl('/view/bargain/bargainrule.html') } });
}

/** The bargain pages' fading bar: back, and "规则" in the bar's text colour. */
export function BargainRulesBar({ alpha }: { alpha: number }): ReactElement {
  return (
    <BackTopAppColorLineBar
      appBarAlphaValue={alpha}
      titleNameValue=""
      // The white arrow alone reads under 3:1 on the orange header.
      showBackBg
      rightWidget={
        <Pressable testID="bargain-rules" onPress={openBargainRules}>
          <BarPillText testID="bargain-rules-text">规则</BarPillText>
        </Pressable>
      }
    />
  );
}
