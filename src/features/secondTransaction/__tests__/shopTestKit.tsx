import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FakeBases } from '../../../../fakeservice/bases';
import { fakeServer } from '../../../../fakeservice/node';
import { payOrder } from '../../../../fakeservice/catalogue/payments';
import { NetData } from '../../../net/data/NetData';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { AppNavigator } from '../../../platform/navigation/AppNavigator';
import { AppRoutes } from '../../../platform/navigation/AppRoutes';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { PayBalanceDialog } from '../../../platform/web/PayBalanceDialog';
import { mountNavigator } from '../../../testing/navigatorHarness';
import { untilQuiet } from '../../../testing/untilQuiet';
import { freshAccount, holdToken, makeUser, requestsTo, until } from '../../../user/__tests__/accountTestKit';
import { UserData } from '../../../user/data/UserData';
import { SecondTransactionRoutes } from '../routes/SecondTransactionRoutes';

export { open, stopNavigator } from '../../../testing/navigatorHarness';
export { requestsTo, settle, until } from '../../../user/__tests__/accountTestKit';

function Home() {
  return <AppText testID="home">home</AppText>;
}

/** Every page outside the shop (address pages, real-name check, order centre …). */
function Elsewhere() {
  return <AppText testID="elsewhere">elsewhere</AppText>;
}

const unknownRoute = AppNavigator.getNavigatorPage('/NotFoundPage', () => Elsewhere);

export async function startNavigator(): Promise<void> {
  if (AppRoutes.getPages.length === 0) AppNavigator.registerAppPages({ mainPage: () => Home, tables: { SecondTransactionRoutes: SecondTransactionRoutes.getPages } });
  await mountNavigator(unknownRoute);
}

/** Logged in on the fake service as user 101 (a member, not verified) or 102 (verified, no member). */
export async function loginAs(id: 101 | 102, over: Record<string, unknown> = {}): Promise<void> {
  await freshAccount();
  UserData.user = makeUser(id, { isVip: id === 101 ? 1 : 0, isRealNameAuthentication: id === 102 ? 1 : 2, balance: 500, ...over });
  NetData.token = `tok-${id}`;
  await holdToken(`tok-${id}`);
}

export async function tap(testID: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    await new Promise((r) => setTimeout(r, 0));
  });
}

export async function tapText(text: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getAllByText(text).at(-1)!);
    await new Promise((r) => setTimeout(r, 0));
  });
}

/** Closes the page on top (a stand-in page) with `result`. */
export async function closeTop(result?: unknown): Promise<void> {
  await act(async () => {
    NavigatorUtils.back({ arguments: result });
    await new Promise((r) => setTimeout(r, 0));
  });
}

/** Records every route opened from now on, with its arguments. */
export function watchRoutes(): { name: string; args: Record<string, unknown> | undefined }[] {
  const opened: { name: string; args: Record<string, unknown> | undefined }[] = [];
  const real = NavigatorUtils.toNamed.bind(NavigatorUtils);
  jest.spyOn(NavigatorUtils, 'toNamed').mockImplementation(((name: string, options?: { arguments?: Record<string, unknown> }) => {
    opened.push({ name, args: options?.arguments });
    return real(name, options);
  }) as typeof NavigatorUtils.toNamed);
  return opened;
}

/** Answers `method path` (main or mall base) with this body, or a network error. */
export function answer(base: 'main' | 'mall', method: 'get' | 'post' | 'put' | 'delete', path: string, body: unknown | 'network-error'): void {
  fakeServer.use(http[method](`${FakeBases[base]}${path}`, () => (body === 'network-error' ? HttpResponse.error() : HttpResponse.json(body as Record<string, unknown>))));
}

export const textOf = (id: string): string => {
  const c: unknown = screen.getByTestId(id).props.children;
  return Array.isArray(c) ? c.join('') : String(c);
};

/**
 * On the open order confirmation: submits, the service records the order paid, the balance sheet
 * reports it paid, and the user comes back from the order centre that then opens.
 */
export async function payOnConfirmationAndComeBack(): Promise<void> {
  await until(() => requestsTo('/sh/product/getFreight').length === 1);
  await untilQuiet();
  await tap('shop-confirm-submit');
  await until(() => PayBalanceDialog.calls.length === 1);
  const call = PayBalanceDialog.calls[0];
  expect(payOrder(call.orderNo, 'wx').ok).toBe(true);
  await act(async () => call.onPaid());
  await until(() => screen.queryByTestId('elsewhere', { includeHiddenElements: true }) !== null);
  await closeTop();
}
