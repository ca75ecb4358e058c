import { NavigationContext, NavigationRouteContext, usePreventRemove, useRoute, type NavigationAction } from '@react-navigation/native';
import { useContext, useEffect, useLayoutEffect, useMemo, useReducer, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';
import { AppBackHandler } from '../../platform/navigation/AppBackHandler';
import { AppRoutes } from '../../platform/navigation/AppRoutes';
import { TitleBarPresenceContext, UNCOUNTED_PRESENCE, type TitleBarPresence } from '../../platform/navigation/TitleBarPresence';
import { h } from '../../platform/utils/ScreenUtil';
import { BackTopAppColorLineBar } from '../widget/appbar/BackTopAppColorLineBar';
import { SolidBarContext } from '../widget/appbar/SolidBarContext';
import { DataStateShow } from '../widget/load/DataStateShow';
import { StreamStateShow } from '../widget/load/StreamStateShow';
import { RecordAbsentContext } from './RecordAbsentContext';
import type { BaseGradualChangeWidgetState } from './BaseGradualChangeWidget';
import type { BaseSuperWidget } from './BaseSuperWidget';
import { BaseWidgetState } from './BaseWidgetState';
import type { BaseWillPopWidgetState } from './BaseWillPopWidgetState';
import { ConnectivitySwitch } from './ConnectivitySwitch';
import type { PageContext } from './PageContext';

/** Height of the title-bar area below the status bar, in design units. */
export const APP_BAR_UNITS = 108;

const ZERO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * Runs one page: makes its state once, calls `onCreate` before the first painted frame, turns
 * `setStatePage` into a re-render, builds the scaffold of the page's variant and calls `onDes`
 * when the page closes. Keep React StrictMode off: its double mount would create twice.
 */
export function BasePageHost({ widget }: { widget: BaseSuperWidget }) {
  const [state] = useState(() => widget.getState());
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [created, setCreated] = useState(false);
  const insets = useContext(SafeAreaInsetsContext) ?? ZERO_INSETS;
  const { width, height } = useWindowDimensions();
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  // A page inside another page (a tab's body) reports its bars to the outer page.
  const outer = useContext(TitleBarPresenceContext);
  // Declared in its route's table: the page's body draws its bar, so the host adds none. Only
  // the route's own page; pages inside it keep theirs.
  const ownBar = outer == null && route != null && AppRoutes.find(route.name)?.ownBar === true;
  const [bars, setBars] = useState(0);
  const presence = useMemo<TitleBarPresence>(
    () =>
      outer ?? {
        mark: () => {
          setBars((n) => n + 1);
          return () => setBars((n) => n - 1);
        },
      },
    [outer],
  );

  useLayoutEffect(() => {
    state._attach(rebuild);
    state._variantInit();
    state.onCreate();
    // React has no "dependencies changed" step; only the first one, right after creation, is
    // emulated: it lowers the loading counter once, so a page that started one request in
    // onCreate shows its own loading view rather than the overlay.
    state.closeLoading();
    // Deliberate: the first real build follows onCreate before the first paint.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setCreated(true);
    rebuild();
    return () => {
      state._detach();
      state._variantDispose();
      state.onDes();
    };
  }, [state]);

  if (!created) return <View style={styles.page} />;
  const provide = (node: ReactNode) => <TitleBarPresenceContext.Provider value={presence}>{node}</TitleBarPresenceContext.Provider>;

  const context: PageContext = { width, height, insets };
  const barHeight = insets.top + h(APP_BAR_UNITS);
  // A record that could not be read: only the empty view, so none of its actions is offered.
  const absent = state.recordAbsent;
  const build = absent == null ? () => state.baseBuild(context) : () => <DataStateShow uiShowType={2} nullText={absent} />;
  const body = state.showsOfflineView ? <ConnectivitySwitch render={build} /> : build();
  const barOf = (node: ReactNode) => (absent == null ? node : <RecordAbsentContext.Provider value>{node}</RecordAbsentContext.Provider>);

  if (state.variant === 'fading') {
    const fading = state as BaseGradualChangeWidgetState;
    return provide(
      <View style={styles.page} testID="page-scaffold">
        <View style={absent == null ? styles.body : [styles.body, { paddingTop: barHeight }]} testID="page-body">
          {body}
        </View>
        <View style={[styles.overlayBar, { height: barHeight }]} testID="page-app-bar">
          <SolidBarContext.Provider value={absent != null || (fading.uiShowType === 2 && !fading.emptyIsList)}>
            {barOf(
              fading.stateManage ? (
                <StreamStateShow stateManage={fading.stateManage} builder={() => fading.baseTitleUi()} />
              ) : (
                fading.baseTitleUi()
              ),
            )}
          </SolidBarContext.Provider>
        </View>
      </View>
    );
  }

  if (state.variant === 'plain') (state as BaseWidgetState).baseUiOnCreate();
  // The plain variant's default bar is the framework's, not the page's: a declared page has its own.
  const inherited = state.baseTitleUi === BaseWidgetState.prototype.baseTitleUi;
  const title = ownBar && inherited ? null : state.baseTitleUi();
  const noTitle = title == null || title === false;
  // Shown only while the page draws no bar of its own and there is a page to go back to; a
  // page whose body draws its bar has none over an absent record.
  const drawsOwnBar = ownBar && absent == null;
  const standIn = noTitle && !drawsOwnBar && outer == null && (bars === 0 || absent != null) && state.standInTitleBar && navigation?.canGoBack() === true;
  // The stand-in's arrow leaves the way the back key does, through a guarded page's check.
  const standInBack = state.variant === 'willPop' ? () => askReturnKey(state as BaseWillPopWidgetState) : null;
  const scaffold = provide(
    <View style={styles.page} testID="page-scaffold">
      {noTitle ? null : (
        <View style={{ height: barHeight }} testID="page-app-bar">
          {barOf(title)}
        </View>
      )}
      {standIn ? (
        <View style={{ height: barHeight }} testID="page-stand-in-bar">
          <TitleBarPresenceContext.Provider value={UNCOUNTED_PRESENCE}>
            <BackTopAppColorLineBar backOnTap={standInBack} />
          </TitleBarPresenceContext.Provider>
        </View>
      ) : null}
      <View style={styles.body} testID="page-body">
        {body}
      </View>
    </View>,
  );
  if (state.variant === 'willPop') {
    return (
      <>
        <BackGuard state={state as BaseWillPopWidgetState} />
        {scaffold}
      </>
    );
  }
  return scaffold;
}

/** Outside a navigator (a page mounted on its own) there is nothing to guard. */
function BackGuard({ state }: { state: BaseWillPopWidgetState }) {
  const navigation = useContext(NavigationContext);
  if (!navigation) return null;
  return <NavBackGuard state={state} />;
}

/** The hardware back key and the back gesture ask `baseReturnKey`; the page's own closes pass. */
function NavBackGuard({ state }: { state: BaseWillPopWidgetState }) {
  const navigation = useContext(NavigationContext)!;
  const route = useRoute();

  useEffect(() => {
    const sub = AppBackHandler.addEventListener('hardwareBackPress', () => {
      if (!navigation.isFocused()) return false;
      askReturnKey(state);
      return true;
    });
    return () => sub.remove();
  }, [navigation, state]);

  usePreventRemove(true, ({ data }) => {
    const action = data.action as NavigationAction;
    // The native stack reports a back gesture or header back as a POP sourced from this route.
    if (action.type === 'POP' && action.source === route.key) {
      askReturnKey(state);
      return;
    }
    // Any other removal is the app's own (NavUtils.back, a reset): let it through.
    navigation.dispatch(action);
  });
  return null;
}

function askReturnKey(state: BaseWillPopWidgetState): void {
  if (!state.mounted) return;
  state.baseReturnKey();
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
  // A hidden fading bar leaves no box, so taps reach the page content under its area.
  overlayBar: { position: 'absolute', top: 0, left: 0, right: 0, pointerEvents: 'box-none' },
});

/**
 * A page component for a route table: each mount makes a fresh page object, so two pushes of
 * one route never share page state. `pageOf(() => new FisheryList())`.
 */
export function pageOf(make: () => BaseSuperWidget, displayName?: string): ComponentType {
  function Page() {
    const [widget] = useState(make);
    return <BasePageHost widget={widget} />;
  }
  if (displayName) Page.displayName = displayName;
  return Page;
}
