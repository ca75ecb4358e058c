/*
 * Drives deferredTable through the real navigator with loads that the tests settle by hand, so the
 * loading, failed and loaded states can each be observed. The first group shares one deferred
 * table and its call counts across tests, which therefore depend on running in their written
 * order: the table's chunk fails once, loads on the retry and stays loaded for the tests after it.
 * The prefetch group makes a deferred table of its own.
 */
import { act, screen } from '@testing-library/react-native';
import { AppText } from '../../platform/basicsCommon/AppText';
import { deferredTable } from '../../platform/navigation/DeferredTable';
import { LazyPage, isLazyPage, lazyPage, loadPage } from '../../platform/navigation/LazyPage';
import { NavigatorUtils } from '../../platform/navigation/NavigatorUtils';
import type { PageTable } from '../../platform/navigation/PageEntry';
import { closeLeftoverPages, registerTestPages, renderApp, settle, stackRoutes } from '../../platform/navigation/__tests__/navHarness';
import { OperationUtils } from '../../platform/operation/OperationUtils';
import { guardTable } from '../ErrorView';

function Trip() {
  return <AppText testID="trip-page">{`trip:${NavigatorUtils.getPageValue<string>('id') ?? 'none'}`}</AppText>;
}

function Traveler() {
  return <AppText testID="traveler-page">traveler</AppText>;
}

function Loading() {
  return <AppText testID="page-loading">loading</AppText>;
}

/** A load the test settles by hand, once per call. */
function manualLoad<T>() {
  const calls: { resolve: (v: T) => void; reject: (e: unknown) => void }[] = [];
  const load = jest.fn(() => new Promise<T>((resolve, reject) => calls.push({ resolve, reject })));
  // Picks the newest call at the moment of settling, so after a retry the second promise is
  // settled, not the one already rejected. A load must have started before resolve or reject is
  // used, or there is nothing to settle.
  const last = () => calls[calls.length - 1];
  return {
    load,
    resolve: (v: T) => act(async () => last().resolve(v)),
    reject: (e: unknown) => act(async () => last().reject(e)),
  };
}

const tripModule = manualLoad<{ Trip: typeof Trip }>();
const tripTable: PageTable = [
  { name: '/Trip', page: lazyPage(tripModule.load, 'Trip') },
  { name: '/Traveler', page: () => Traveler },
];
const tableChunk = manualLoad<PageTable>();
/**
 * '/Dropped' is listed here but absent from tripTable, which sets up the case of an index that
 * names a route its loaded table lacks.
 */
const trips = deferredTable('TripRoutes', { names: ['/Trip', '/Traveler', '/Dropped'], load: tableChunk.load });

async function open(name: string, args?: Record<string, unknown>): Promise<void> {
  await act(async () => {
    void NavigatorUtils.toNamed(name, args ? { arguments: args } : undefined);
  });
}

async function closeTop(): Promise<void> {
  await act(async () => NavigatorUtils.back());
  // Waiting for a zero timeout lets work queued by the pop finish before the next step opens a
  // page.
  await act(async () => new Promise((r) => setTimeout(r, 0)));
}

beforeAll(() => {
  LazyPage.setLoadingView(Loading);
  // The guard puts each page inside the error boundary, which is what turns a rejected load into
  // the page-error-view the tests look for.
  registerTestPages([...guardTable(trips.pages)]);
});
afterEach(() => closeLeftoverPages());

describe('a page table loaded on demand', () => {
  it('registers its route names as lazy pages without loading anything', () => {
    expect(trips.pages.map((e) => e.name)).toEqual(['/Trip', '/Traveler', '/Dropped']);
    expect(trips.pages.every((e) => isLazyPage(e.page))).toBe(true);
    expect(tableChunk.load).not.toHaveBeenCalled();
  });

  it('a failed table chunk shows the error view; the next opening fetches it again', async () => {
    // The spy sits on the prototype because getErrorWidget creates a new OperationUtils for each
    // error.
    const addError = jest.spyOn(OperationUtils.prototype, 'addError').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderApp();
    await settle();
    await open('/Traveler');
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    await tableChunk.reject(new Error('table chunk failed'));
    await settle();
    expect(screen.getByTestId('page-error-view')).toBeTruthy();
    expect(addError.mock.calls[0][0]).toContain('table chunk failed');
    await closeTop();

    await open('/Traveler');
    // Two calls: the rejected one and the retry made by this second opening. A failed load is
    // therefore not kept as the table's result.
    expect(tableChunk.load).toHaveBeenCalledTimes(2);
    await tableChunk.resolve(tripTable);
    expect(screen.getByTestId('traveler-page')).toBeTruthy();
    jest.restoreAllMocks();
  });

  it('opens a page after its table and its module arrive, with its arguments; the table loads once', async () => {
    renderApp();
    await settle();
    await open('/Trip', { id: 't1' });
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    // Only the page's own module is still pending, since the table arrived in the previous test.
    await tripModule.resolve({ Trip });
    expect(screen.getByTestId('trip-page')).toHaveTextContent('trip:t1');
    expect(stackRoutes()).toEqual(['/', '/Trip']);
    // The count is still the 2 from the previous test, so opening another page of a loaded table
    // fetches nothing.
    expect(tableChunk.load).toHaveBeenCalledTimes(2);
    expect(await loadPage(trips.pages[0].page)).toBe(Trip);
  });

  it('a name the loaded table lacks shows the error view naming the table and the route', async () => {
    const addError = jest.spyOn(OperationUtils.prototype, 'addError').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderApp();
    await settle();
    await open('/Dropped');
    await settle();
    expect(screen.getByTestId('page-error-view')).toBeTruthy();
    // The error comes from looking the name up in the loaded table, not from a failed load, and
    // its text names both sides of the mismatch.
    expect(addError.mock.calls[0][0]).toContain('TripRoutes has no page /Dropped');
    jest.restoreAllMocks();
  });

  it('a name no table lists still reaches the not-found page', async () => {
    renderApp();
    await settle();
    await open('/NoSuchTrip');
    await settle();
    expect(screen.getByText('页面错误')).toBeTruthy();
  });
});

describe('prefetching a table', () => {
  it('loads it once, and a failure waits for the next opening instead of surfacing', async () => {
    const chunk = manualLoad<PageTable>();
    const table = deferredTable('TripRoutes', { names: ['/Traveler'], load: chunk.load });
    const first = table.prefetch();
    await chunk.reject(new Error('offline'));
    // The prefetch promise fulfils even though its load was rejected, so a caller that ignores it,
    // as the idle prefetch in AppTables.web.ts does, causes no unhandled rejection.
    await expect(first).resolves.toBeUndefined();

    // Left unawaited because the second load is still pending; awaiting it here would hang before
    // the chunk is resolved below.
    const page = loadPage(table.pages[0].page);
    expect(chunk.load).toHaveBeenCalledTimes(2);
    await chunk.resolve(tripTable);
    await expect(page).resolves.toBe(Traveler);
    await table.prefetch();
    // The count stays at 2, one failed prefetch plus one page load, because prefetching a loaded
    // table does not call load again.
    expect(chunk.load).toHaveBeenCalledTimes(2);
  });
});
