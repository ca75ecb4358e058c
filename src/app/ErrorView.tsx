import { Component, useContext, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { AppText } from '../platform/basicsCommon/AppText';
import { OperationUtils } from '../platform/operation/OperationUtils';
import { sameLazyPage } from '../platform/navigation/LazyPage';
import type { PageBuilder, PageEntry, PageTable } from '../platform/navigation/PageEntry';
import { ConsoleSink } from '../platform/utils/ConsoleSink';
import { h } from '../platform/utils/ScreenUtil';
import { APP_BAR_UNITS } from '../project/base/BasePageHost';
import { ObjectUtil } from '../project/utils/ObjectUtil';
import { BackTopAppColorLineBar } from '../project/widget/appbar/BackTopAppColorLineBar';

/** The text of a render error as it is recorded: its message and stack only. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.stack && error.stack.includes(error.message) ? error.stack : `${error.message}\n${error.stack ?? ''}`;
  return ObjectUtil.toText(error);
}

/** Queues the error for usage statistics and returns the blank view shown in its place. */
export function getErrorWidget(error: unknown): ReactNode {
  new OperationUtils().addError(OperationUtils.cutErrorText(errorText(error)));
  return (
    <View style={styles.blank} testID="page-error-view">
      <AppText style={styles.text}>{''}</AppText>
    </View>
  );
}

interface BoundaryState {
  failed: boolean;
}

/** A page whose build throws shows as a blank area; the rest of the app goes on. */
export class PageErrorBoundary extends Component<{ children: ReactNode; withBack?: boolean }, BoundaryState> {
  state: BoundaryState = { failed: false };
  private view: ReactNode = null;

  static getDerivedStateFromError(): BoundaryState {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    ConsoleSink.print('page build error:', error instanceof Error ? error.message : ObjectUtil.toText(error));
    this.view = getErrorWidget(error);
    this.forceUpdate();
  }

  render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    const view = this.view ?? <View style={styles.blank} />;
    if (!this.props.withBack) return view;
    // A pushed page that failed to build can still be left from its own bar.
    return (
      <View style={styles.page}>
        <ErrorBackBar />
        {view}
      </View>
    );
  }
}

const wrapped = new WeakMap<ComponentType, ComponentType>();

/** The page component inside the error boundary (one wrapper per component). */
export function withErrorView(Page: ComponentType): ComponentType {
  let Wrapped = wrapped.get(Page);
  if (!Wrapped) {
    const Inner = Page as ComponentType<object>;
    const W = (props: object) => (
      <PageErrorBoundary withBack>
        <Inner {...props} />
      </PageErrorBoundary>
    );
    W.displayName = `ErrorView(${Page.displayName ?? Page.name ?? 'Page'})`;
    Wrapped = W;
    wrapped.set(Page, Wrapped);
  }
  return Wrapped;
}

/** The builder's page inside the error view; a lazy page's failed load shows there too. */
export function guardBuilder(builder: PageBuilder): PageBuilder {
  return sameLazyPage(() => withErrorView(builder()), builder);
}

export function guardTable(table: PageTable): PageTable {
  return table.map((entry: PageEntry) => ({ ...entry, page: guardBuilder(entry.page) }));
}

function ErrorBackBar() {
  const insets = useContext(SafeAreaInsetsContext);
  return (
    <View style={{ height: (insets?.top ?? 0) + h(APP_BAR_UNITS) }} testID="page-error-bar">
      <BackTopAppColorLineBar />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  blank: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  text: { fontSize: 32, color: '#000000' },
});
