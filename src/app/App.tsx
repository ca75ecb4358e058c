import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppText } from '../platform/basicsCommon/AppText';
import { LoadingHost } from '../platform/basicsCommon/ShowLoading';
import { ToastHost } from '../platform/basicsCommon/ShowToast';
import { EnvConfig } from '../platform/config/EnvConfig';
import { AppNavigator } from '../platform/navigation/AppNavigator';
import { NavKey } from '../platform/navigation/NavKey';
import { ProjectTagRoutes } from '../platform/navigation/routes/ProjectTagRoutes';
import { installNavTestPages } from '../platform/navigation/testPages/NavTestPages';
import { RScanUtils } from '../platform/scan/RScanUtils';
import { CommonSortPathDelegate } from '../project/widget/img/CommonSortPathDelegate';
import { ShareOverlayHost } from '../platform/share/ShareOverlay';
import { WebRoutes } from '../platform/web/WebRoutes';

/** Stands in for the main page until the app shell brings it. */
function MainPlaceholder() {
  return (
    <View style={styles.root} testID="app-root">
      <AppText>Quorvel</AppText>
    </View>
  );
}

// Once per process: a rebuilt root registers nothing twice. Builders require their page
// lazily so start-up evaluates only the main page.
/* eslint-disable @typescript-eslint/no-require-imports */
if (
  AppNavigator.registerAppPages({
    mainPage: () => MainPlaceholder,
    tables: { WebRoutes: WebRoutes.getPages },
    sharedPages: {
      playVideo: () => require('../platform/video/PlayVideo').PlayVideo,
      notFoundPage: () => require('../project/page/NotFoundPage').NotFoundPage,
    },
  }) &&
  EnvConfig.navTestPages
) {
  installNavTestPages();
}
RScanUtils.setAlbumSortDelegate(CommonSortPathDelegate);

const unknownRoute = AppNavigator.getNavigatorPage(
  ProjectTagRoutes.notFoundPage,
  () => require('../project/page/NotFoundPage').NotFoundPage,
);

/* eslint-enable @typescript-eslint/no-require-imports */

export default function App() {
  return (
    <SafeAreaProvider>
      {AppNavigator.navigatorInit({ unknownRoute, navKey: NavKey.navKey })}
      <ShareOverlayHost />
      <LoadingHost />
      <ToastHost />
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' } });
