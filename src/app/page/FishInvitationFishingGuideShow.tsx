import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../platform/basicsCommon/AppText';
import { sp } from '../../platform/utils/ScreenUtil';
import { BaseWidget } from '../../project/base/BaseWidget';
import { BaseWidgetState } from '../../project/base/BaseWidgetState';
import type { PageContext } from '../../project/base/PageContext';

/** The trainers-and-guides tab; a titled page until it lands. */
export class FishInvitationFishingGuideShowState extends BaseWidgetState {
  static type = 1;

  baseTitleUi(): ReactNode {
    return null;
  }

  baseBuild(_context: PageContext): ReactNode {
    return (
      <View style={styles.page} testID="tab-page-FishInvitationFishingGuideShow">
        <AppText style={styles.title}>私教</AppText>
      </View>
    );
  }
}

export class FishInvitationFishingGuideShow extends BaseWidget {
  getState(): FishInvitationFishingGuideShowState {
    return new FishInvitationFishingGuideShowState();
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F5F5F5' },
  title: { fontSize: sp(32), color: '#333333' },
});
