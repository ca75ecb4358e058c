// What the fishery and wild-spot page tests share: a page mounted on its own, recorded requests.
import { act, render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { BasePageHost } from '../../../project/base/BasePageHost';
import type { BaseSuperWidget } from '../../../project/base/BaseSuperWidget';
import type { BaseSuperWidgetState } from '../../../project/base/BaseSuperWidgetState';
import { DialogHost } from '../../../project/widget/dialog/DialogHost';
import { RouteAuthMethod } from '../../../platform/navigation/RouteAuthMethod';
import { UserData } from '../../../user/data/UserData';
import { freshTab, metrics, pageArgs, scriptNavigation } from '../../order/__tests__/orderTestKit';
import { untilQuiet } from '../../../testing/untilQuiet';
import { flush } from '../../../project/widget/img/__tests__/mediaTestKit';

/**
 * Mounts a page and hands back its state once `ready` holds and its requests have ended. A test
 * that holds a reply open passes `held`: the page's renders then land by turns of the event loop.
 */
export async function mountPage<S extends BaseSuperWidgetState>(widget: BaseSuperWidget, ready: (s: S) => boolean = () => true, held = false): Promise<S> {
  let state: S | null = null;
  const original = widget.getState.bind(widget);
  widget.getState = () => {
    state = original() as S;
    return state as never;
  };
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <BasePageHost widget={widget} />
      <DialogHost />
    </SafeAreaProvider>,
  );
  const { until } = await import('../../../testing/until');
  await act(() => until(() => state !== null && ready(state)));
  if (held) await act(() => flush(20));
  else await untilQuiet();
  return state!;
}

export { freshTab, logIn, pageArgs, requestsTo, scriptNavigation, settle, until } from '../../order/__tests__/orderTestKit';

/** A clean start for a page test: scripted navigation and the app's gate, which lets a logged-in user through. */
export async function freshFishPage(): Promise<{ toNamed: jest.SpyInstance; gate: jest.Mock }> {
  await freshTab();
  pageArgs.clear();
  const toNamed = scriptNavigation();
  const gate = jest.fn(() => UserData.user !== null);
  UserData.toLogin = gate;
  RouteAuthMethod.loginMethod = null;
  return { toNamed, gate };
}

export function closeFishPage(): void {
  act(() => DialogHost.closeAll());
  RouteAuthMethod.loginMethod = null;
  jest.restoreAllMocks();
}
