import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { sp } from '../../../platform/utils/ScreenUtil';

export interface FisheryListProps {
  /** Shown as a main-page tab: no back arrow. */
  isTab?: boolean;
}

/** The fishery list; a titled placeholder until the fisheries feature lands. */
export function FisheryList({ isTab = false }: FisheryListProps) {
  return (
    <View style={styles.page} testID="tab-page-FisheryList">
      <AppText style={styles.title}>{isTab ? '钓场' : '钓场列表'}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F5F5F5' },
  title: { fontSize: sp(32), color: '#333333' },
});
