// Set-up and reading helpers of the two nearby-search page tests.
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { permissionStandIn } from '../../../sdk/permission';
import { mountFeature } from '../../../testing/featureNavigator';
import { stopNavigator } from '../../../testing/navigatorHarness';
import { freshAccount, requestsTo, until } from '../../../user/__tests__/accountTestKit';
import { LocationData } from '../../../communal/location/data/LocationData';
import { SearchRoutes } from '../routes/SearchRoutes';
import { FILTER_BLUE } from '../widget/FilterTab';
import { untilQuiet } from '../../../testing/untilQuiet';

/** Location on around a known place, the search pages mounted; undone after each test. */
export function nearbySetUp(): void {
  const saved = { ...LocationData };
  beforeEach(async () => {
    jest.restoreAllMocks();
    await freshAccount();
    permissionStandIn.reset();
    Object.assign(LocationData, { isLocationOpen: true, cityLatitude: '28.2', cityLongitude: '112.9', cityAddress: '长沙市岳麓区' });
    await mountFeature({ SearchRoutes: SearchRoutes.getPages });
  });
  afterEach(async () => {
    await stopNavigator();
    Object.assign(LocationData, saved);
  });
}

/** The list requests of one path, oldest first. */
export function listRequests(path: string) {
  const queries = () => requestsTo(path).map((r) => r.query);
  const last = () => queries()[queries().length - 1];
  /** Waits for one more request than `before` and lets its reply land. */
  const after = async (before: number): Promise<Record<string, string>> => {
    await until(() => queries().length > before);
    await untilQuiet();
    return last();
  };
  return { queries, last, after };
}

/** The label of a filter tab, and whether it is in the highlight blue. */
export function tabOf(idPrefix: string, tab: number) {
  const text = within(screen.getByTestId(`${idPrefix}-tab-${tab}`)).getByText(/.+/);
  return { label: text.props.children as string, blue: StyleSheet.flatten(text.props.style).color === FILTER_BLUE };
}
