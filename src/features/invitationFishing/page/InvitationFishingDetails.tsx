// Stand-in for the details of one meet-up until the details page is built.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../project/base/BaseWidgetState';
import { BackTopAppColorLineBar } from '../../../project/widget/appbar/BackTopAppColorLineBar';

export class InvitationFishingDetails extends BaseWidget {
  getState(): InvitationFishingDetailsState {
    return new InvitationFishingDetailsState();
  }
}

export class InvitationFishingDetailsState extends BaseWidgetState {
  readonly id = NavigatorUtils.getPageValue<unknown>('id');

  baseTitleUi(): ReactNode {
    return <BackTopAppColorLineBar titleNameValue="约钓详情" />;
  }

  baseBuild(): ReactNode {
    return (
      <View style={styles.page} testID="invitation-details">
        <AppText>{`约钓 ${String(this.id ?? '')}`}</AppText>
      </View>
    );
  }
}

export const InvitationFishingDetailsPage = pageOf(() => new InvitationFishingDetails(), 'InvitationFishingDetails');

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' } });
