// Taps, scrolls, sign-ins and canned replies that page tests of every feature use.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FakeBases } from '../../fakeservice/bases';
import { userFake } from '../../fakeservice/domains/user';
import { fakeServer } from '../../fakeservice/node';
import { HttpConstant } from '../net/data/HttpConstant';
import { NetData } from '../net/data/NetData';
import { makeUser } from '../user/__tests__/accountTestKit';
import { UserData } from '../user/data/UserData';

/** User `id` logged in, with a session the fake service knows. */
export function signIn(id: number): void {
  UserData.user = makeUser(id);
  NetData.token = `tok-${id}`;
  userFake.addSession(`tok-${id}`, userFake.fullUser(id));
  HttpConstant.httpHeader = { ...HttpConstant.httpHeader, token: `tok-${id}` };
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

/** Scrolls a list to `y` of a 2400-high content in an 800-high window. */
export async function scrollList(testID: string, y: number): Promise<void> {
  await act(async () => {
    fireEvent.scroll(screen.getByTestId(testID), { nativeEvent: { contentOffset: { y }, contentSize: { height: 2400, width: 375 }, layoutMeasurement: { height: 800, width: 375 } } });
    await new Promise((r) => setTimeout(r, 0));
  });
}

/** Answers `method path` on the main base with this body. */
export function answer(method: 'get' | 'put' | 'post' | 'delete', path: string, body: unknown): void {
  fakeServer.use(http[method](`${FakeBases.main}${path}`, () => HttpResponse.json(body as Record<string, unknown>)));
}
