import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { sp } from '../../../platform/utils/ScreenUtil';

/** The conversation list; a titled placeholder until the messaging feature lands. */
export function ChatList() {
  return (
    <View style={styles.page} testID="tab-page-ChatList">
      <AppText style={styles.title}>消息</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F5F5F5' },
  title: { fontSize: sp(32), color: '#333333' },
});
