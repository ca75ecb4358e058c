// Page tests of the user centre: the real navigator, the fake service and user 101 logged in.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FakeBases } from '../../../../fakeservice/bases';
import { fakeServer } from '../../../../fakeservice/node';
import { resetFakeState } from '../../../../fakeservice/state';
import { userFake } from '../../../../fakeservice/domains/user';
import { HttpConstant } from '../../../net/data/HttpConstant';
import { NetData } from '../../../net/data/NetData';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { AppNavigator } from '../../../platform/navigation/AppNavigator';
import { AppRoutes } from '../../../platform/navigation/AppRoutes';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { WxLogin } from '../../../platform/otherLogin/WxLogin';
import { WxLoginData } from '../../../platform/otherLogin/WxLoginData';
import { WechatStandIn } from '../../../sdk/wechat';
import { mountNavigator, open } from '../../../testing/navigatorHarness';
import { User } from '../../../user/bean/User';
import { freshAccount } from '../../../user/__tests__/accountTestKit';
import { UserUtils } from '../../../user/utils/UserUtils';
import { UserInfoRoutes } from '../routes/UserInfoRoutes';
import { UpLoadHomeImg } from '../../../project/bean/UpLoadHomeImg';

export { open, stopNavigator } from '../../../testing/navigatorHarness';
export { requestsTo, seen, settle, until } from '../../../user/__tests__/accountTestKit';
export { untilQuiet } from '../../../testing/untilQuiet';

function Home() {
  return <AppText testID="home">home</AppText>;
}

/** Every page outside the user centre shows its route name. */
function Elsewhere() {
  return <AppText testID="elsewhere">{NavigatorUtils.getNamed()}</AppText>;
}

/** Routes opened in this test, with their arguments. */
export const opened: { name: string; args?: Record<string, unknown> }[] = [];

/** Answers of pages outside the user centre, by route; such a route resolves at once with it. */
const answers = new Map<string, unknown>();
export function answerRoute(name: string, result: unknown): void {
  answers.set(name, result);
}

/** A clean process with user `id` logged in (the fake service's full record), or nobody. */
export async function freshUserCentre(id: number | null = 101, overrides: Record<string, unknown> = {}): Promise<void> {
  jest.restoreAllMocks();
  await freshAccount();
  resetFakeState();
  WechatStandIn.reset();
  WxLogin.reset();
  WxLoginData.streamSubscription = null;
  opened.length = 0;
  answers.clear();
  const toNamed = NavigatorUtils.toNamed;
  jest.spyOn(NavigatorUtils, 'toNamed').mockImplementation((name, options) => {
    opened.push({ name, args: options?.arguments as Record<string, unknown> | undefined });
    if (answers.has(name)) return Promise.resolve(answers.get(name) as never);
    return toNamed.call(NavigatorUtils, name, options);
  });
  if (id !== null) signIn(id, overrides);
}

export function signIn(id: number, overrides: Record<string, unknown> = {}): void {
  const record = userFake.fullUser(id, overrides as Parameters<typeof userFake.fullUser>[1]);
  const token = `tok-${id}`;
  userFake.addSession(token, record);
  NetData.token = token;
  HttpConstant.httpHeader = { ...HttpConstant.httpHeader, token };
  UserUtils.setUser(User.fromJson({ ...record, token }));
}

export async function startNavigator(): Promise<void> {
  if (AppRoutes.getPages.length === 0) AppNavigator.registerAppPages({ mainPage: () => Home, tables: { UserInfoRoutes: UserInfoRoutes.getPages } });
  await mountNavigator(AppNavigator.getNavigatorPage('/NotFoundPage', () => Elsewhere));
}

export async function tap(testID: string, ms = 0): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    await new Promise((r) => setTimeout(r, ms));
  });
}

export async function tapText(text: string, ms = 0): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
    await new Promise((r) => setTimeout(r, ms));
  });
}

export async function type(testID: string, text: string): Promise<void> {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(testID), text);
    await new Promise((r) => setTimeout(r, 0));
  });
}

/** Answers `method path` on the main base with this body. */
export function answer(method: 'get' | 'put' | 'post' | 'delete', path: string, body: unknown): void {
  fakeServer.use(http[method](`${FakeBases.main}${path}`, () => HttpResponse.json(body as Record<string, unknown>)));
}

/** `method path` fails without a reply. */
export function cutOff(method: 'get' | 'put' | 'post' | 'delete', path: string): void {
  fakeServer.use(http[method](`${FakeBases.main}${path}`, () => HttpResponse.error()));
}

/** An uploaded picture as the upload hands it to a grid. */
export function uploadedPicture(n: number): UpLoadHomeImg {
  const img = new UpLoadHomeImg();
  img.original = `http://127.0.0.1:8787/pictures/${n}.jpg`;
  img.microUrl = `http://127.0.0.1:8787/pictures/${n}-s.jpg`;
  return img;
}

/** Opens `route` and waits for the empty view saying `text` under the bar `title`, with no `body` of the record. */
export async function openToEmptyView(route: string, args: Record<string, unknown>, text: string, title: string, body: string): Promise<void> {
  await open(route, args);
  await screen.findByTestId('data-null');
  expect(screen.getByTestId('data-null')).toHaveTextContent(text);
  expect(screen.getByText(title)).toBeTruthy();
  expect(screen.queryByTestId(body)).toBeNull();
}
