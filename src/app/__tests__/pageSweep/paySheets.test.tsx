// The pay sheet of every page that opens one, opened over the service's records with their money
// marked (moneyMarkers): the sum it asks for reads as the service wrote it, in the sheet's "¥ "
// form. The files that open a sheet are found in the source; each has a row saying how its
// page opens the sheet, or stands in the not-yet table.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { WALK_ROUTES, type Account } from '../../../../e2e/support/walkRoutes';
import { fakeServer } from '../../../../fakeservice/node';
import { tableText } from '../../../../fakeservice/integrity/notYetTable';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { appSources } from '../../../testing/appSources';
import { mountFeature } from '../../../testing/featureNavigator';
import { open } from '../../../testing/navigatorHarness';
import { formsOf } from './figureFormats';
import { figuresAsReceived } from './figuresAsReceived';
import { MoneyMarkers } from './moneyMarkers';
import { nulledReplies } from './nulledReplies';
import { PAY_SHEETS_NOT_YET } from './paySheets.notYet';
import { guardedTables } from './sweepRoutes';
import { logInAs } from './sweepLogIn';
import { sweepHooks } from './sweepHooks';
import { drawnTexts } from './unitsOverNothing';

jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: (props: object) => <View {...props} testID="native-webview" /> };
});

interface SheetRow {
  /** The file that opens the sheet, from src. */
  file: string;
  route: string;
  as?: Account;
  args: Record<string, unknown>;
  /** What is tapped, in turn, to open the sheet. */
  taps: string[];
}

const ROWS: readonly SheetRow[] = [
  { file: 'features/fishShop/page/order/FisheryShopGoodsOrderDetails.tsx', route: '/FisheryShopGoodsOrderDetails', args: { id: 501 }, taps: ['shop-order-pay'] },
  { file: 'features/fishReport/page/FishReportDetails.tsx', route: '/FishReportDetails', args: { id: 9004 }, taps: ['report-lock'] },
  { file: 'features/coinGoods/page/FishCoinOrderDetails.tsx', route: '/FishCoinOrderDetails', args: { orderNo: 'FC20261226101' }, taps: ['order-header-pay'] },
];

/** The files of src that open a pay sheet. */
const OPENERS = appSources((text) => text.includes('new PayDialog()'));

const requests = sweepHooks();
const found: Record<string, string> = {};
let figures = 0;

afterAll(() => {
  if (process.env.INTEGRITY_PRINT === '1') console.log(`${OPENERS.length} files open a pay sheet; ${ROWS.length} sheets opened, ${figures} marked figures read\n${tableText('PAY_SHEETS_NOT_YET', found, 'string')}`);
});

it('every file that opens a pay sheet has a row or stands in the not-yet table, and no other', () => {
  expect(OPENERS.length).toBeGreaterThan(0);
  const rowed = new Set(ROWS.map((r) => r.file));
  const unrowed = OPENERS.filter((f) => !rowed.has(f));
  for (const f of unrowed) found[f] ??= 'no row opens its sheet yet';
  expect(unrowed.filter((f) => !(f in PAY_SHEETS_NOT_YET))).toEqual([]);
  expect(Object.keys(PAY_SHEETS_NOT_YET).filter((f) => !OPENERS.includes(f))).toEqual([]);
  for (const r of ROWS) expect([r.route, r.route in WALK_ROUTES]).toEqual([r.route, true]);
});

function sheetNode(): ReactTestRendererJSON | null {
  const tree = screen.toJSON();
  let sheet: ReactTestRendererJSON | null = null;
  const visit = (n: ReactTestRendererJSON | string) => {
    if (typeof n === 'string') return;
    if (n.props.testID === 'pay-sheet') sheet = n;
    for (const c of n.children ?? []) visit(c);
  };
  for (const root of Array.isArray(tree) ? tree : tree ? [tree] : []) visit(root);
  return sheet;
}

it.each(ROWS.map((r) => [r.file, r] as const))('%s: its pay sheet asks for the sum as the service wrote it', async (file, row) => {
  logInAs(row.as ?? 'member');
  const markers = new MoneyMarkers();
  fakeServer.use(nulledReplies(markers, false));
  await mountFeature(guardedTables());
  ShowToast.clearHistory();
  await open(row.route, row.args);
  await requests.quiet();
  for (const id of row.taps) {
    const target = screen.queryByTestId(id);
    if (target === null) break;
    act(() => fireEvent.press(target));
    await requests.quiet();
  }
  const sheet = sheetNode();
  let fault: string | null = null;
  if (sheet === null) fault = 'no pay sheet opened';
  else {
    // A sheet over a sum the page worked out, or money the service writes whole, shows no marker: nothing to read.
    const check = figuresAsReceived(drawnTexts(sheet), markers, formsOf(row.route));
    figures += check.figures;
    if (check.faults.length > 0) fault = check.faults.join('; ');
  }
  if (fault !== null) found[file] = fault;
  if (file in PAY_SHEETS_NOT_YET) {
    if (fault === null) throw new Error(`${file} passes now: remove it from paySheets.notYet.ts`);
  } else {
    expect(fault).toBeNull();
  }
});
