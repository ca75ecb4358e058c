/*
 * Shows the fixed rules text for fishing meet-ups under a title bar, with no requests and no state
 * of its own.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../project/base/BaseWidgetState';
import { BackTopAppColorLineBar } from '../../../project/widget/appbar/BackTopAppColorLineBar';
import { InvitationFishingData } from '../data/InvitationFishingData';

export class InvitationFishingAddRule extends BaseWidget {
  getState(): _InvitationFishingAddRuleState {
    return new _InvitationFishingAddRuleState();
  }
}

/**
 * The text comes from `InvitationFishingData`, so a change of wording belongs there and not in
 * this view.
 */
export class _InvitationFishingAddRuleState extends BaseWidgetState {
  baseTitleUi(): ReactNode {
    return <BackTopAppColorLineBar titleNameValue="约钓规则" />;
  }

  baseBuild(): ReactNode {
    // The text sits in a scroll view so that rules longer than the screen stay reachable. The
    // padding is on the content container, which makes it scroll along with the text instead of
    // framing the viewport.
    return (
      <ScrollView style={styles.page} contentContainerStyle={styles.inset}>
        <AppText testID="invitation-rule" style={styles.text}>
          {InvitationFishingData.InvitationFishingRule}
        </AppText>
      </ScrollView>
    );
  }
}

export const InvitationFishingAddRulePage = pageOf(() => new InvitationFishingAddRule(), 'InvitationFishingAddRule');

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  inset: { paddingHorizontal: w(30), paddingTop: w(30) },
  text: { fontSize: sp(28), color: '#333333', lineHeight: sp(44) },
});
