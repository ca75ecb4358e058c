import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureRoot } from './GestureRoot';
import { MyApp } from './MyApp';
import { AppRunner } from './startup/AppRunner';
import { firstScreenShown } from '../platform/utils/firstScreen';

const current = () => AppRunner.state;

/**
 * The registered root: blank until start-up has run, then the app. After the user refused the
 * consent on a platform that cannot close an app, a blank screen that takes every tap.
 */
export default function App() {
  const state = useSyncExternalStore(AppRunner.subscribe, current, current);
  const started = state.isPrivacyPolicy !== null;
  useEffect(() => {
    if (started) firstScreenShown();
  }, [started]);
  if (state.closed) return <View style={styles.blank} testID="app-closed" />;
  if (state.isPrivacyPolicy === null) return <View style={styles.blank} testID="app-starting" />;
  return (
    <GestureRoot>
      <MyApp isPrivacyPolicy={state.isPrivacyPolicy} />
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: '#FFFFFF' } });
