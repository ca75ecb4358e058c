import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppText } from '../platform/basicsCommon/AppText';
import { LoadingHost } from '../platform/basicsCommon/ShowLoading';
import { ToastHost } from '../platform/basicsCommon/ShowToast';

export default function App() {
  return (
    <SafeAreaProvider>
      <View style={styles.root} testID="app-root">
        <AppText>Quorvel</AppText>
      </View>
      <LoadingHost />
      <ToastHost />
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
