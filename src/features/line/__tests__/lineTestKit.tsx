import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Image } from 'react-native';
import { FakeBases } from '../../../../fakeservice/bases';
import { fakeServer } from '../../../../fakeservice/node';
import { userFake } from '../../../../fakeservice/domains/user';
import { userStore } from '../../../../fakeservice/catalogue/users';
import { HttpConstant } from '../../../net/data/HttpConstant';
import { NetData } from '../../../net/data/NetData';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { AppNavigator } from '../../../platform/navigation/AppNavigator';
import { AppRoutes } from '../../../platform/navigation/AppRoutes';
import { NavKey } from '../../../platform/navigation/NavKey';
import { NavState, navIdOf } from '../../../platform/navigation/NavState';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { VideoStandIn } from '../../../sdk/video';
import { WechatStandIn } from '../../../sdk/wechat';
import { mountNavigator } from '../../../testing/navigatorHarness';
import { freshAccount, makeUser } from '../../../user/__tests__/accountTestKit';
import { untilQuiet } from '../../../testing/untilQuiet';
import { UserData } from '../../../user/data/UserData';
import { LineRoutes } from '../routes/LineRoutes';
import { LineClock } from '../../../communal/utils/line/LineDays';

export { open, stopNavigator } from '../../../testing/navigatorHarness';
export { captureState } from '../../../testing/captureState';
export { requestsTo, seen, settle, until } from '../../../user/__tests__/accountTestKit';

process.env.TZ = 'Asia/Shanghai';

// Pictures measure 4 × 3 in tests.
Image.getSize = ((_uri: string, success?: (w: number, h: number) => void) => success?.(4, 3)) as typeof Image.getSize;

function Home() {
  return <AppText testID="home">home</AppText>;
}

/** Every page outside the trips shows its route name. */
function Elsewhere() {
  return <AppText testID="elsewhere">{NavigatorUtils.getNamed()}</AppText>;
}

const unknownRoute = AppNavigator.getNavigatorPage('/NotFoundPage', () => Elsewhere);

/** 25 June 2024, 10:00 in Shanghai. */
export const TODAY = new Date(2024, 5, 25, 10, 0, 0);

/** Every route opened in this test, with its arguments. */
export const opened: { name: string; args?: Record<string, unknown> }[] = [];

export const lastOpened = () => opened[opened.length - 1];

/** A clean process on a fixed clock; logged in as user 9 unless told otherwise. */
export async function freshLine(login = true, now: Date = TODAY): Promise<void> {
  jest.restoreAllMocks();
  await freshAccount();
  VideoStandIn.reset();
  WechatStandIn.reset();
  opened.length = 0;
  const toNamed = NavigatorUtils.toNamed;
  jest.spyOn(NavigatorUtils, 'toNamed').mockImplementation((name, options) => {
    opened.push({ name, args: options?.arguments as Record<string, unknown> | undefined });
    return toNamed.call(NavigatorUtils, name, options);
  });
  jest.spyOn(LineClock, 'now').mockImplementation(() => new Date(now.getTime()));
  if (login) signIn(9);
}

/** User `id` logged in, with a session the fake service knows (a demo account with its own roles). */
export function signIn(id: number): void {
  UserData.user = makeUser(id);
  NetData.token = `tok-${id}`;
  userFake.addSession(`tok-${id}`, userStore.find(id) ?? userFake.fullUser(id));
  HttpConstant.httpHeader = { ...HttpConstant.httpHeader, token: `tok-${id}` };
}

export async function startNavigator(): Promise<void> {
  if (AppRoutes.getPages.length === 0) AppNavigator.registerAppPages({ mainPage: () => Home, tables: { LineRoutes: LineRoutes.getPages } });
  await mountNavigator(unknownRoute);
}

export async function tap(testID: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    await new Promise((r) => setTimeout(r, 0));
  });
}

export async function tapText(text: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
    await new Promise((r) => setTimeout(r, 0));
  });
}

/** The route on top and its arguments. */
export function topRoute(): { name: string; params?: Record<string, unknown> } | undefined {
  const route = NavKey.navKey.getCurrentRoute();
  if (!route) return undefined;
  const id = navIdOf(route.params);
  return { name: NavState.displayNameOf(id) ?? route.name, params: (NavState.argumentsOf(id) ?? undefined) as Record<string, unknown> | undefined };
}

export async function closeTop(result?: unknown): Promise<void> {
  await act(async () => {
    NavigatorUtils.back({ arguments: result });
    await new Promise((r) => setTimeout(r, 0));
  });
}

/** Answers `method path` on the main base with this body. */
export function answer(method: 'get' | 'put' | 'delete', path: string, body: unknown): void {
  fakeServer.use(http[method](`${FakeBases.main}${path}`, () => HttpResponse.json(body as Record<string, unknown>)));
}

/** Whether a picture of the app's own set shows (present or not in the asset table). */
export function assetShown(name: string): boolean {
  return screen.queryByTestId(`asset:${name}`) !== null || screen.queryByTestId(`asset-missing:${name}`) !== null;
}

/** A trip reply with these fields over a plain trip. */
export function tripReply(over: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    code: 200,
    message: 'ok',
    data: {
      id: 5,
      title: '千岛湖两日游钓',
      intro: '资深向导带队',
      imgList: 'https://img.test/a.jpg,https://img.test/b.jpg',
      twoPrice: 1999,
      threePrice: 2799,
      startDay: '2024-06-20,2024-07-01,2025-01-05',
      startTime: '2024-06-01 07:30:00',
      vehicle: 1,
      detail: '[]',
      collectSum: 8,
      isCollect: 2,
      gatherAddr: '北门',
      longitude: 119.05,
      latitude: 29.6,
      ...over,
    },
  };
}

export interface LoginGate {
  gate: jest.Mock;
  /** Someone logs in on the login pages the gate opened: its "back" runs. */
  logIn(id?: number): Promise<void>;
}

/** The app's login gate: lets a logged-in user through, otherwise remembers the flow it started. */
export function loginGate(): LoginGate {
  let started: { back?: () => void; loginBefore?: (() => void) | null } | null = null;
  const gate = jest.fn((o: { back?: () => void; loginBefore?: (() => void) | null }) => {
    if (UserData.user !== null) return true;
    started = o;
    o.loginBefore?.();
    return false;
  });
  UserData.toLogin = gate as unknown as typeof UserData.toLogin;
  return {
    gate,
    async logIn(id = 9) {
      signIn(id);
      await act(async () => {
        started?.back?.();
        await new Promise((r) => setTimeout(r, 0));
      });
    },
  };
}

/** Types `text` into the open input sheet and sends it. */
export async function typeAndSend(text: string): Promise<void> {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('input-field'), text);
    await new Promise((r) => setTimeout(r, 0));
  });
  await tap('input-send');
  await untilQuiet();
}
