// Web: the page stack without the phone stack's header library, which the browser's first script
// would otherwise carry (pages draw their own title bars). Every page stays mounted beneath the
// top one, hidden, so it keeps its state when the user comes back to it; only the top one shows
// and takes taps. Focus and blur events and removal guards come from the navigation builder.
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  useTheme,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type NavigationProp,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
  type TypedNavigator,
} from '@react-navigation/native';

/** What pages may set; the phone stack's options are taken and have no effect here. */
export interface PageStackOptions {
  headerShown?: boolean;
  gestureEnabled?: boolean;
}

type PageStackState = StackNavigationState<ParamListBase>;
type PageStackNavigation = NavigationProp<ParamListBase, string, string | undefined, PageStackState, PageStackOptions> &
  StackActionHelpers<ParamListBase>;
type PageStackProps = DefaultNavigatorOptions<ParamListBase, string | undefined, PageStackState, PageStackOptions, EventMapBase, PageStackNavigation> &
  StackRouterOptions;

interface PageStackTypeBag {
  ParamList: ParamListBase;
  NavigatorID: string | undefined;
  State: PageStackState;
  ScreenOptions: PageStackOptions;
  EventMap: EventMapBase;
  NavigationList: Record<string, PageStackNavigation>;
  Navigator: typeof PageStackNavigator;
}

function PageStackNavigator({
  id,
  initialRouteName,
  UNSTABLE_routeNamesChangeBehavior,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
}: PageStackProps): ReactElement {
  const { state, descriptors, render } = useNavigationBuilder<PageStackState, StackRouterOptions, StackActionHelpers<ParamListBase>, PageStackOptions, EventMapBase>(
    StackRouter,
    { id, initialRouteName, UNSTABLE_routeNamesChangeBehavior, children, layout, screenListeners, screenOptions, screenLayout, UNSTABLE_router },
  );
  const { colors } = useTheme();
  return render(
    <View style={styles.stack}>
      {state.routes.map((route, i) => (
        <PageScene key={route.key} top={i === state.index} background={colors.background} content={descriptors[route.key].render} />
      ))}
    </View>,
  );
}

interface PageSceneProps {
  top: boolean;
  background: string;
  content: () => ReactNode;
}

/** One page, full size; pages beneath the top one leave no box, so readers and taps skip them. */
function PageScene({ top, background, content }: PageSceneProps): ReactElement {
  return (
    <View style={[StyleSheet.absoluteFill, { backgroundColor: background }, top ? null : styles.hidden]}>
      {content()}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  hidden: { display: 'none' },
});

/** The app's page stack: `Navigator` and `Screen`, as the phone stack offers them. */
export function createPageStack(): TypedNavigator<PageStackTypeBag> {
  return createNavigatorFactory(PageStackNavigator)();
}
