import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { ConsentBoxFirst } from './ConsentBoxFirst';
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
  // In the browser a first run draws the consent box before anything is built under it.
  const [boxFirst, setBoxFirst] = useState(Platform.OS === 'web');
  const boxPainted = useCallback(() => setBoxFirst(false), []);
  useEffect(() => {
    if (started) firstScreenShown();
  }, [started]);
  if (state.closed) return <View style={styles.blank} testID="app-closed" />;
  if (state.isPrivacyPolicy === null) return <View style={styles.blank} testID="app-starting" />;
  if (state.isPrivacyPolicy && boxFirst) return <ConsentBoxFirst onPainted={boxPainted} />;
  return (
    <GestureRoot>
      <MyApp isPrivacyPolicy={state.isPrivacyPolicy} />
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: '#FFFFFF' } });
