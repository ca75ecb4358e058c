import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppText } from '../../platform/basicsCommon/AppText';
import { NavigatorUtils } from '../../platform/navigation/NavigatorUtils';
import { PageTitleRow } from '../../platform/navigation/PageTitleRow';
import { sp } from '../../platform/utils/ScreenUtil';

/** Shown for a route name that no page table registers. */
export function NotFoundPage() {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="not-found-page">
      <PageTitleRow title="页面错误" onBack={() => NavigatorUtils.back()} />
      <View style={styles.body}>
        <AppText style={styles.text}>页面出错了</AppText>
      </View>
    </View>
  );
}

export default NotFoundPage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: sp(30), color: '#333333' },
});
