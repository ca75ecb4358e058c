// What the second-hand tests share: scripted route arguments, a mounted page, scroll helpers.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { FakeBases } from '../../../../fakeservice/bases';
import { fakeServer } from '../../../../fakeservice/node';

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
