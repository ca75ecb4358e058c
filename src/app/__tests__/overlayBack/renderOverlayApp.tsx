/*
 * Mounts the navigator and both overlay hosts in one tree for tests; registering pages is left to
 * the caller.
 */
import { render } from '@testing-library/react-native';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppNavigator } from '../../../platform/navigation/AppNavigator';
import { NavKey } from '../../../platform/navigation/NavKey';
import { ShareOverlayHost } from '../../../platform/share/ShareOverlay';
import { DialogHost } from '../../../project/widget/dialog/DialogHost';

/**
 * Given up front because SafeAreaProvider holds its children back until it has insets, and Jest
 * has no native layout to measure them.
 */
const metrics = { frame: { x: 0, y: 0, width: 375, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function NotFound() {
  return <View />;
}

/** The app's navigator with the overlay hosts mounted over it, as the app root mounts them. */
export function renderOverlayApp(): ReturnType<typeof render> {
  // Tests read the route and go back through this same NavKey.navKey; the hosts come last since
  // later siblings draw on top.
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      {AppNavigator.navigatorInit({ unknownRoute: AppNavigator.getNavigatorPage('/NotFoundPage', () => NotFound), navKey: NavKey.navKey })}
      <DialogHost />
      <ShareOverlayHost />
    </SafeAreaProvider>,
  );
}
