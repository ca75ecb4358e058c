import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { ConsentBoxFirst } from './ConsentBoxFirst';
import { GestureRoot } from './GestureRoot';
import type { MyAppProps } from './MyApp';
import { AppRunner } from './startup/AppRunner';
import { firstScreenShown } from '../platform/utils/firstScreen';

const current = () => AppRunner.state;

type MyAppModule = typeof import('./MyApp');

/**
 * The app's own code (the page table, the navigator, the main page and all they import) is
 * evaluated when it is first needed, not with this module: in the browser a stored login's first
 * request then goes out before it, and it runs while the answer is on its way.
 */
function myAppModule(): MyAppModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- on first use, not with this module
  return require('./MyApp') as MyAppModule;
}

/** Evaluates the app's code and fills the page table ahead of the first draw. */
export function prepareMyApp(): void {
  myAppModule().registerPages();
}

function MyAppRoot(props: MyAppProps) {
  const { MyApp } = myAppModule();
  return <MyApp {...props} />;
}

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
      <MyAppRoot isPrivacyPolicy={state.isPrivacyPolicy} />
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: '#FFFFFF' } });
