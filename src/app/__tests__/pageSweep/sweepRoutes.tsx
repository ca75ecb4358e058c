// Opens routes of the walk table under the real navigator, as the account that owns each, with
// every reply of the fake service stripped to its shape (nulledReplies) but its money marked
// (moneyMarkers), and fails on what a user would see as broken (shownFaults), on a unit drawn with
// no number (unitsOverNothing) and on a money figure drawn in another form than it was received in
// (figuresAsReceived), each against its own not-yet table. A route of a not-yet table must still
// fail; one that passes must be taken out of it.
import { screen } from '@testing-library/react-native';
import { WALK_ROUTES } from '../../../../e2e/support/walkRoutes';
import { fakeServer } from '../../../../fakeservice/node';
import { tableText } from '../../../../fakeservice/integrity/notYetTable';
import { ShowLoading } from '../../../platform/basicsCommon/ShowLoading';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import type { PageTable } from '../../../platform/navigation/PageEntry';
import { mountFeature, top } from '../../../testing/featureNavigator';
import { open } from '../../../testing/navigatorHarness';
import { consoleLines } from '../../../user/__tests__/accountTestKit';
import { appTables } from '../../AppTables';
import { guardTable } from '../../ErrorView';
import { formsOf } from './figureFormats';
import { figuresAsReceived } from './figuresAsReceived';
import { FIGURES_NOT_YET } from './figuresAsReceived.notYet';
import { MoneyMarkers } from './moneyMarkers';
import { nulledReplies } from './nulledReplies';
import { PAGE_SWEEP_NOT_YET } from './pageSweep.notYet';
import { serviceRequests } from './serviceRequests';
import { shownFaults } from './shownFaults';
import { logInAs } from './sweepLogIn';
import { sweepHooks, LONGEST_MS } from './sweepHooks';
import { drawnTexts, unitsOverNothing } from './unitsOverNothing';
import { UNITS_NOT_YET } from './unitsOverNothing.notYet';

// The native web view has no module under Jest: a plain view stands in, as in the web pages' own tests.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: (props: object) => <View {...props} testID="native-webview" /> };
});

/** How many test files share the routes. */
export const SWEEP_PARTS = 8;

/** Routes the sweep leaves to the browser walk, with why. */
export const LEFT_TO_BROWSER: Readonly<Record<string, string>> = {};

/** The routes of part `part` (1-based) of `SWEEP_PARTS`, in the walk table's order. */
export function sweepPart(part: number): string[] {
  const routes = Object.keys(WALK_ROUTES).filter((r) => !(r in LEFT_TO_BROWSER));
  const size = Math.ceil(routes.length / SWEEP_PARTS);
  return routes.slice((part - 1) * size, part * size);
}

/** The app's pages, each behind its error view. */
export function guardedTables(): Record<string, PageTable> {
  return Object.fromEntries(Object.entries(appTables()).map(([name, table]) => [name, guardTable(table)]));
}

/** Defines one test per route of the part. */
export function sweepRoutes(part: number): void {
  const routes = sweepPart(part);
  const found: Record<string, string> = {};
  const foundUnits: Record<string, string> = {};
  const foundFigures: Record<string, string> = {};
  const figureCounts: number[] = [];
  const requests = sweepHooks();

  jest.setTimeout(30000);

  afterAll(() => {
    // eslint-disable-next-line no-console
    if (process.env.INTEGRITY_PRINT === '1' && Object.keys(found).length > 0) console.log(`part ${part} of ${SWEEP_PARTS}\n${tableText('PAGE_SWEEP_NOT_YET', found, 'string')}`);
    // eslint-disable-next-line no-console
    if (process.env.INTEGRITY_PRINT === '1' && Object.keys(foundUnits).length > 0) console.log(`part ${part} of ${SWEEP_PARTS}\n${tableText('UNITS_NOT_YET', foundUnits, 'string')}`);
    // eslint-disable-next-line no-console
    if (process.env.INTEGRITY_PRINT === '1') console.log(`part ${part} of ${SWEEP_PARTS}: ${figureCounts.filter((n) => n > 0).length} of ${routes.length} pages drew ${figureCounts.reduce((a, b) => a + b, 0)} marked figures\n${tableText('FIGURES_NOT_YET', foundFigures, 'string')}`);
  });

  it.each(routes)('%s shows no missing value, no endless load and no crash', async (route) => {
    const { as = 'member', args, prepare } = WALK_ROUTES[route];
    logInAs(as);
    // What the page before would hand over, read from the seeded world before replies are stripped.
    const handed = (await prepare?.(serviceRequests())) ?? {};
    const markers = new MoneyMarkers();
    fakeServer.use(nulledReplies(markers));
    await mountFeature(guardedTables());
    ShowToast.clearHistory();
    await open(route, { ...args, ...handed });
    const idle = await requests.quiet();
    const faults = shownFaults(screen.toJSON(), idle, ShowToast.history);
    // The error view is blank: the error it stands for is in the log.
    for (const line of consoleLines) if (line.includes('page build error')) faults.push(`threw: ${line.split('page build error:')[1]?.trim().slice(0, 120)}`);
    if (idle && ShowLoading.isShowing) faults.push('still loading: loading-overlay');
    if (screen.queryByTestId('elsewhere')) faults.push(`opened no page: ${String(top()?.name)}`);
    if (!idle) faults.push(`requests still pending after ${LONGEST_MS} ms`);
    if (faults.length > 0) found[route] = faults.join('; ');
    const drawn = drawnTexts(screen.toJSON());
    const units = unitsOverNothing(drawn);
    if (units.length > 0) foundUnits[route] = units.join('; ');
    const figures = figuresAsReceived([...drawn, ...ShowToast.history], markers, formsOf(route));
    figureCounts.push(figures.figures);
    if (figures.faults.length > 0) foundFigures[route] = figures.faults.join('; ');

    if (route in PAGE_SWEEP_NOT_YET) {
      if (faults.length === 0) throw new Error(`${route} passes now: remove it from pageSweep.notYet.ts`);
    } else {
      expect(faults).toEqual([]);
    }
    if (route in FIGURES_NOT_YET) {
      if (figures.faults.length === 0) throw new Error(`${route} draws its figures as received now: remove it from figuresAsReceived.notYet.ts`);
    } else {
      expect(figures.faults).toEqual([]);
    }
    if (route in UNITS_NOT_YET) {
      if (units.length === 0) throw new Error(`${route} draws no bare unit now: remove it from unitsOverNothing.notYet.ts`);
    } else {
      expect(units).toEqual([]);
    }
  });
}
