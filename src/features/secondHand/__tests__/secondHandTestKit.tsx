// What the second-hand tests share: scripted route arguments, a mounted page, scroll helpers.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { FakeBases } from '../../../../fakeservice/bases';
import { fakeServer } from '../../../../fakeservice/node';
import { RouteAuthMethod } from '../../../platform/navigation/RouteAuthMethod';
import { UserData } from '../../../user/data/UserData';
import { logIn } from '../../order/__tests__/orderTestKit';

export { freshTab, logIn, mount, pageArgs, requestsTo, scriptNavigation, settle, until } from '../../order/__tests__/orderTestKit';

/** One reply for a second-hand endpoint (main base, POST unless told). */
export function answer(path: string, body: JsonBodyType, verb: 'post' | 'put' = 'post'): void {
  fakeServer.use(http[verb](`${FakeBases.main}${path}`, () => HttpResponse.json(body)));
}

/** A scroll that ends at the bottom of the list. */
export function scrollToEnd(testID: string): void {
  fireEvent.scroll(screen.getByTestId(testID), {
    nativeEvent: { contentOffset: { x: 0, y: 3200 }, contentSize: { width: 400, height: 4000 }, layoutMeasurement: { width: 400, height: 800 } },
  });
}

export function scrollAway(testID: string): void {
  fireEvent.scroll(screen.getByTestId(testID), {
    nativeEvent: { contentOffset: { x: 0, y: 100 }, contentSize: { width: 400, height: 4000 }, layoutMeasurement: { width: 400, height: 800 } },
  });
}

/** Starts the pull-to-refresh of a list. */
export function pull(testID: string): void {
  const control = screen.getByTestId(testID).props.refreshControl as { props: { onRefresh: () => void } };
  act(() => {
    void control.props.onRefresh();
  });
}

/** The text of a node found by test id. */
export function textOf(testID: string): string {
  const children = screen.getByTestId(testID).props.children as unknown;
  return Array.isArray(children) ? children.join('') : String(children);
}

/**
 * A login gate like the app's: lets a logged-in user through, otherwise records the login
 * request; `logInNow` completes the last one (runs its `back`).
 */
export function gateLogin(): { asked: () => number; logInNow: (id: number) => void } {
  const backs: ((() => void) | null | undefined)[] = [];
  const hook = (o: { back?: (() => void) | null }) => {
    if (UserData.user !== null) return true;
    backs.push(o.back);
    return false;
  };
  UserData.toLogin = hook;
  RouteAuthMethod.loginMethod = hook;
  return {
    asked: () => backs.length,
    logInNow: (id: number) => {
      logIn(id);
      act(() => backs.at(-1)?.());
    },
  };
}

export function ungateLogin(): void {
  UserData.toLogin = null;
  RouteAuthMethod.loginMethod = null;
}
