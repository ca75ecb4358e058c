/*
 * Checks how pages whose module is loaded on demand behave inside the navigator and on their own.
 * Module loads are promises that the tests settle by hand, which makes the time between opening a
 * page and having its code observable. A pending load shows the shared loading view, a finished
 * one shows the page with its arguments, and a failed one ends in the error view. The pages are
 * registered once for all tests here, so what a lazy page remembers about its module carries over
 * from one test to the next.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AppText } from '../../platform/basicsCommon/AppText';
import { LazyPage, isLazyPage, lazyComponent, lazyPage, loadPage } from '../../platform/navigation/LazyPage';
import { NavigatorUtils } from '../../platform/navigation/NavigatorUtils';
import { closeLeftoverPages, registerTestPages, renderApp, settle } from '../../platform/navigation/__tests__/navHarness';
import { OperationUtils } from '../../platform/operation/OperationUtils';
import { guardBuilder, withErrorView } from '../ErrorView';
import { appPages, unknownRoute } from '../MyApp';

/**
 * Prints the route argument, so a test can see that arguments survive the wait for the module. It
 * shows 'none' when no seed was passed.
 */
function Slow() {
  return <AppText testID="slow-page">{`seed:${NavigatorUtils.getPageValue<string>('seed') ?? 'none'}`}</AppText>;
}

function Loading() {
  return <AppText testID="page-loading">loading</AppText>;
}

/** A module load the test finishes by hand. */
function deferredModule<M>() {
  // Both are assigned only once load has been called, because the promise is created inside it.
  // Each new load overwrites them, so resolve and reject always act on the latest attempt.
  // Settling before any load would call an undefined function.
  let resolve!: (m: M) => void;
  let reject!: (e: unknown) => void;
  const load = jest.fn(
    () =>
      new Promise<M>((res, rej) => {
        resolve = res;
        reject = rej;
      }),
  );
  // The arrows look up resolve and reject at call time, after load has set them. act makes React
  // finish the resulting render before the test goes on.
  return { load, resolve: (m: M) => act(async () => resolve(m)), reject: (e: unknown) => act(async () => reject(e)) };
}

const slow = deferredModule<{ Slow: typeof Slow }>();
/**
 * Kept apart from slow because a loaded module is remembered: the failure test needs a page that
 * has never loaded.
 */
const flaky = deferredModule<{ Slow: typeof Slow }>();

beforeAll(() => {
  LazyPage.setLoadingView(Loading);
  registerTestPages([
    { name: '/Slow', page: guardBuilder(lazyPage(slow.load, 'Slow')) },
    { name: '/Flaky', page: guardBuilder(lazyPage(flaky.load, 'Slow')) },
  ]);
});
afterEach(() => closeLeftoverPages());

it('shows the loading view until the page module arrives, then the page with its arguments; the module loads once', async () => {
  renderApp();
  await settle();
  let result: Promise<unknown> | undefined;
  await act(async () => {
    // The promise is stored and not awaited, since it settles only when the page is closed and
    // awaiting it here would block the test.
    result = NavigatorUtils.toNamed('/Slow', { arguments: { seed: 'a' } });
  });
  expect(screen.getByTestId('page-loading')).toBeTruthy();
  await slow.resolve({ Slow });
  expect(screen.getByTestId('slow-page')).toHaveTextContent('seed:a');

  await act(async () => NavigatorUtils.back({ arguments: { done: true } }));
  await expect(result).resolves.toEqual({ done: true });

  await act(async () => {
    void NavigatorUtils.toNamed('/Slow', { arguments: { seed: 'b' } });
  });
  await settle();
  expect(screen.getByTestId('slow-page')).toHaveTextContent('seed:b');
  // The second opening with seed 'b' reused the module from the first, so one load served both
  // visits.
  expect(slow.load).toHaveBeenCalledTimes(1);
});

it('a module that fails to load shows the error view; opening the page again tries again', async () => {
  const addError = jest.spyOn(OperationUtils.prototype, 'addError').mockImplementation(() => undefined);
  // React logs errors caught by a boundary, which would flood the output of a test that expects
  // one.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  renderApp();
  await settle();
  await act(async () => {
    void NavigatorUtils.toNamed('/Flaky');
  });
  await flaky.reject(new Error('chunk failed'));
  await settle();
  expect(screen.getByTestId('page-error-view')).toBeTruthy();
  expect(addError.mock.calls[0][0]).toContain('chunk failed');

  await act(async () => NavigatorUtils.back());
  // One timer turn lets the closed page go away before the same route is opened again.
  await act(async () => new Promise((r) => setTimeout(r, 0)));
  await act(async () => {
    void NavigatorUtils.toNamed('/Flaky');
  });
  // A failed load is not remembered the way a finished one is, so reopening starts load number 2,
  // and that one can succeed.
  expect(flaky.load).toHaveBeenCalledTimes(2);
  await flaky.resolve({ Slow });
  expect(screen.getByTestId('slow-page')).toBeTruthy();
  jest.restoreAllMocks();
});

it('loadPage resolves a lazy builder, a guarded one and a plain one to their pages', async () => {
  const builder = lazyPage(() => Promise.resolve({ Slow }), 'Slow');
  expect(await loadPage(builder)).toBe(Slow);
  expect(await loadPage(guardBuilder(builder))).toBe(Slow);
  expect(await loadPage(() => Slow)).toBe(Slow);
  // A module without the named page is a load failure, not an empty page.
  const missing = lazyPage(() => Promise.resolve({} as { Slow: typeof Slow }), 'Slow');
  await expect(loadPage(missing)).rejects.toThrow('no such page');
  // The same component type on every call, so the navigator never remounts a page.
  expect(builder()).toBe(builder());
  expect(typeof lazyComponent(() => Promise.resolve({ Slow }), 'Slow')).toBe('function');
});

it('a module without the named page shows the error view instead of loading for ever', async () => {
  jest.spyOn(OperationUtils.prototype, 'addError').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Rendered without the navigator, to show that the lazy component and the error wrapper suffice
  // to turn the missing export into an error view.
  const Missing = withErrorView(lazyComponent(() => Promise.resolve({} as { Slow: typeof Slow }), 'Slow'));
  render(<Missing />);
  expect(screen.getByTestId('page-loading')).toBeTruthy();
  await act(async () => new Promise((r) => setTimeout(r, 0)));
  expect(screen.getByTestId('page-error-view')).toBeTruthy();
  jest.restoreAllMocks();
});

it('every page of the app but the main page is loaded lazily (no page module in the start-up script)', () => {
  const pages = appPages();
  // Flattens the page tables, the shared pages and the unknown route into pairs of name and
  // builder, so that one filter covers them all.
  const builders = [
    ...Object.values(pages.tables ?? {}).flatMap((table) => (table ?? []).map((e) => [e.name, e.page] as const)),
    ...Object.entries(pages.sharedPages ?? {}).map(([name, page]) => [name, page!] as const),
    [unknownRoute.name, unknownRoute.page] as const,
  ];
  // Guards the next check, which would also pass on an empty list if the pages were no longer
  // found where this test looks.
  expect(builders.length).toBeGreaterThan(10);
  // Compares names and not a count, so a failure lists the pages that are not lazy.
  expect(builders.filter(([, page]) => !isLazyPage(page)).map(([name]) => name)).toEqual([]);
  expect(isLazyPage(pages.mainPage)).toBe(false);
});
