// What the membership page tests share: the feature's pages under the real navigator, the member
// logged in, the requests the fake service saw, canned replies and closing the page on top.
import { act, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FakeBases } from '../../../../fakeservice/bases';
import { vipFake } from '../../../../fakeservice/domains/vip';
import { fakeServer } from '../../../../fakeservice/node';
import { resetFakeState } from '../../../../fakeservice/state';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { PayBalanceDialog } from '../../../platform/web/PayBalanceDialog';
import { mountFeature } from '../../../testing/featureNavigator';
import { open, stopNavigator } from '../../../testing/navigatorHarness';
import { signIn } from '../../../testing/pageActions';
import { seen } from '../../../user/__tests__/accountTestKit';
import { UserVipRoutes } from '../routes/UserVipRoutes';

export { tap, tapText } from '../../../testing/pageActions';
export { until } from '../../../testing/until';

/** Parameters of each request the subscription fake saw on that path, in order. */
export const paramsOf = (path: string) => vipFake.calls().filter((c) => c.path === path).map((c) => c.params);

export async function settle(ms = 40): Promise<void> {
  await act(async () => {
    await new Promise((r) => setTimeout(r, ms));
  });
}

/** A fresh fake world with the demo member logged in. */
export function memberSignedIn(): void {
  resetFakeState();
  signIn(101);
  ShowToast.clearHistory();
  PayBalanceDialog.clearCalls();
  seen.length = 0;
  opened.length = 0;
  const real = NavigatorUtils.toNamed.bind(NavigatorUtils);
  jest.spyOn(NavigatorUtils, 'toNamed').mockImplementation(((name: string, options?: { arguments?: Record<string, unknown> }) => {
    opened.push({ name, args: options?.arguments });
    return real(name, options);
  }) as typeof NavigatorUtils.toNamed);
}

export async function openPage(name: string, args?: Record<string, unknown>): Promise<{ closed: Promise<unknown> }> {
  await mountFeature({ UserVipRoutes: UserVipRoutes.getPages });
  return open(name, args);
}

export async function closePages(): Promise<void> {
  await stopNavigator();
  jest.restoreAllMocks();
}

const opened: { name: string; args?: Record<string, unknown> }[] = [];

/** The last route a page opened, with its arguments. */
export function shown(): { name: string; args?: Record<string, unknown> } | undefined {
  return opened.at(-1);
}

/** Closes the page on top (a page of another feature) with `result`. */
export async function closeTop(result?: unknown): Promise<void> {
  await act(async () => {
    NavigatorUtils.back({ arguments: result });
    await new Promise((r) => setTimeout(r, 0));
  });
}

/** Answers `method path` on that base with this body, or fails in transport. */
export function answer(base: 'main' | 'mall', method: 'get' | 'put', path: string, body: Record<string, unknown> | 'network-error'): void {
  fakeServer.use(http[method](`${FakeBases[base]}${path}`, () => (body === 'network-error' ? HttpResponse.error() : HttpResponse.json(body))));
}

/** The texts inside the view with that test id, run together. */
export function textOf(testID: string): string {
  const texts: string[] = [];
  const walk = (node: unknown): void => {
    if (typeof node === 'string') texts.push(node);
    else if (Array.isArray(node)) node.forEach(walk);
    else if (node !== null && typeof node === 'object' && 'children' in node) walk((node as { children: unknown }).children);
  };
  walk(screen.getByTestId(testID).children);
  return texts.join('');
}
