// The pay sheet of every page that opens one, opened over the service's records with their money
// marked (moneyMarkers): the sum it asks for reads as the service wrote it, in the sheet's "¥ "
// form. The files that open a sheet are found in the source; each has a row saying how its
// page opens the sheet, or stands in the not-yet table.
import { screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import type { APIRequestContext } from '@playwright/test';
import { WALK_ROUTES, type Account } from '../../../../e2e/support/walkRoutes';
import { offeredMeals } from '../../../../fakeservice/catalogue/fisheryMeals';
import { day, now } from '../../../../fakeservice/clock';
import { fakeServer } from '../../../../fakeservice/node';
import { tableText } from '../../../../fakeservice/integrity/notYetTable';
import { HttpConstant } from '../../../net/data/HttpConstant';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { appSources } from '../../../testing/appSources';
import { mountFeature } from '../../../testing/featureNavigator';
import { open } from '../../../testing/navigatorHarness';
import { formsOf } from './figureFormats';
import { figuresAsReceived } from './figuresAsReceived';
import { MoneyMarkers } from './moneyMarkers';
import { nulledReplies } from './nulledReplies';
import { PAY_SHEETS_NOT_YET } from './paySheets.notYet';
import { serviceRequests } from './serviceRequests';
import { takeStep, type SheetStep } from './sheetSteps';
import { guardedTables } from './sweepRoutes';
import { logInAs } from './sweepLogIn';
import { sweepHooks } from './sweepHooks';
import { drawnTexts, FIELD, type Drawn } from './unitsOverNothing';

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
  /** Makes through the service what the seeded world lacks for the sheet to open, as the logged-in account. */
  given?: (service: APIRequestContext) => Promise<void>;
  /** What is pressed or typed, in turn, to open the sheet. */
  taps: SheetStep[];
}

const FISHERY = 301;
const DAY_MS = 86_400_000;

/** A booking of tomorrow's set meal at a fishery, left unpaid. */
async function bookUnpaid(service: APIRequestContext): Promise<void> {
  const meal = offeredMeals(FISHERY).find((m) => m.type === 1);
  if (meal === undefined) throw new Error(`fishery ${FISHERY} sells no set meal`);
  const list = [{ type: 1, sum: 1, detailId: meal.detailId, price: meal.price, vipPrice: meal.vipPrice, remark: meal.name }];
  const data = { fishingGroupId: FISHERY, bookedTime: day(now() + DAY_MS), remark: '', title: null, imgUrl: null, useGold: 2, list };
  const reply = (await (await service.post('/app/fishing/group/fishingGroupBooked', { headers: HttpConstant.httpHeader, data })).json()) as { code?: number };
  if (reply.code !== 200) throw new Error(`the booking was refused: ${String(reply.code)}`);
}

/** Books today's service through the deposit dialog; the order it makes opens the sheet. */
const BOOK_TODAY: SheetStep[] = ['pay-day-row > row-title-set', 'picker-left-item-0', 'date-picker-confirm', 'pay-agree', 'pay-go'];
const SIGN_UP: SheetStep[] = [{ into: 'sign-up-name', text: '张三' }, { into: 'sign-up-phone', text: '13800000000' }, { into: 'sign-up-age', text: '5' }, 'sign-up-submit'];

/** A second traveller, added from the traveller list. */
const ADD_TRAVELER: SheetStep[] = [
  'traveler-add',
  { into: 'traveler-name > row-input-field', text: '钓友小华' },
  { into: 'traveler-id-card > row-input-field', text: '11010519491231002X' },
  { into: 'traveler-phone > row-input-field', text: '13800000001' },
  'traveler-submit',
];

const ROWS: readonly SheetRow[] = [
  // The guide offers several services: one is chosen first.
  { file: 'features/fishGuide/page/FishGuideDetails.tsx', route: '/FishGuideDetails', args: { id: 401 }, taps: ['guide-book', 'pay-service-row > row-title-set', 'bottom-choice-item-0', ...BOOK_TODAY] },
  { file: 'features/fishPersonalTraining/page/ProviderDetailsState.tsx', route: '/FishPersonalTrainingDetails', args: { id: 301 }, taps: ['provider-book', ...BOOK_TODAY] },
  { file: 'features/talk/page/TalkPage.tsx', route: '/talking', args: { id: 301, type: 1 }, taps: ['talk-gift-button', ...BOOK_TODAY] },
  { file: 'features/talk/widget/GiftUtils.tsx', route: '/talking', args: { id: 301, type: 1 }, taps: ['talk-more', 'talk-more-gift', 'gift-shop-2', 'gift-send'] },
  { file: 'features/fishNews/page/FisheryNewActivitySignUp.tsx', route: '/FisheryNewActivitySignUp', args: { id: 202 }, taps: SIGN_UP },
  // A sign-up left unpaid: the activity then offers its payment.
  { file: 'features/fishNews/page/FisheryNewsActivity.tsx', route: '/FishNewActivity', args: { id: 202 }, taps: ['activity-sign-up', ...SIGN_UP, 'pay-sheet-close', 'bar-back', 'activity-sign-up'] },
  { file: 'features/line/page/LineOrderConfirm.tsx', route: '/LineOrderConfirm', args: WALK_ROUTES['/LineOrderConfirm'].args ?? {}, taps: ['confirm-add-traveler', 'traveler-row-0', 'confirm-add-traveler', ...ADD_TRAVELER, 'traveler-row-1', 'confirm-pay'] },
  { file: 'features/order/widget/item/AllOrderListItemState.ts', route: '/userAllOrder', args: {}, given: bookUnpaid, taps: ['order-title', 'order-kind-3', 'order-card-3 > order-btn-去付款'] },
  { file: 'features/order/widget/item/AllOrderListItemState.ts', route: '/userAllOrder', args: {}, taps: ['order-card-2 > order-btn-去支付'] },
  { file: 'features/userInfo/page/PersonalGuideAuthPay.tsx', route: '/PersonalGuideAuthPay', args: { applyType: 1 }, taps: [{ into: 'bond-amount', text: '120' }, 'bond-agree', 'bond-confirm'] },
  { file: 'features/fishShop/page/order/FisheryShopGoodsOrderDetails.tsx', route: '/FisheryShopGoodsOrderDetails', args: { id: 501 }, taps: ['shop-order-pay'] },
  { file: 'features/fishReport/page/FishReportDetails.tsx', route: '/FishReportDetails', args: { id: 9004 }, taps: ['report-lock'] },
  { file: 'features/coinGoods/page/FishCoinOrderDetails.tsx', route: '/FishCoinOrderDetails', args: { orderNo: 'FC20261226101' }, taps: ['order-header-pay'] },
];

/** The files of src that open a pay sheet. */
const OPENERS = appSources((text) => text.includes('new PayDialog()'));

const requests = sweepHooks();
const found: Record<string, string> = {};
let figures = 0;
let opened = 0;

afterAll(() => {
  if (process.env.INTEGRITY_PRINT === '1') console.log(`${OPENERS.length} files open a pay sheet; ${ROWS.length} rows opened ${opened} sheets, ${figures} marked figures read\n${tableText('PAY_SHEETS_NOT_YET', found, 'string')}`);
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

/** The sheet writes a sum as a decimal number with its fraction ("¥ 100.0"), whoever worked it out. */
function sumsWithoutFraction(texts: readonly Drawn[]): string[] {
  const faults: string[] = [];
  for (const text of texts) {
    if (text === FIELD) continue;
    for (const [sum, digits] of text.matchAll(/¥\s*(-?\d+(?:\.\d+)?)/g)) if (!digits.includes('.')) faults.push(`the sum reads "${sum}" in "${text.trim()}"`);
  }
  return faults;
}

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

// A file that opens several sheets has a row for each, told apart by the last step.
it.each(ROWS.map((r) => [r.file, JSON.stringify(r.taps.at(-1)), r] as const))('%s, %s: its pay sheet asks for the sum as the service wrote it', async (file, _last, row) => {
  logInAs(row.as ?? 'member');
  await row.given?.(serviceRequests());
  // What the page before would hand over, read before the replies are marked, as the sweep does.
  const handed = (await WALK_ROUTES[row.route].prepare?.(serviceRequests())) ?? {};
  const markers = new MoneyMarkers();
  fakeServer.use(nulledReplies(markers, false));
  await mountFeature(guardedTables());
  ShowToast.clearHistory();
  await open(row.route, { ...row.args, ...handed });
  await requests.quiet();
  let fault: string | null = null;
  for (const step of row.taps) {
    fault = takeStep(step);
    if (fault !== null) break;
    await requests.quiet();
  }
  const sheet = sheetNode();
  if (fault !== null) fault = `no pay sheet opened: ${fault}`;
  else if (sheet === null) fault = 'no pay sheet opened';
  else {
    opened++;
    const texts = drawnTexts(sheet);
    // A sheet over a sum the page worked out, or money the service writes whole, shows no marker: nothing to read.
    const check = figuresAsReceived(texts, markers, formsOf(row.route));
    figures += check.figures;
    const faults = [...check.faults, ...sumsWithoutFraction(texts)];
    if (faults.length > 0) fault = faults.join('; ');
  }
  if (fault !== null) found[file] = fault;
  if (file in PAY_SHEETS_NOT_YET) {
    if (fault === null) throw new Error(`${file} passes now: remove it from paySheets.notYet.ts`);
  } else {
    expect(fault).toBeNull();
  }
});
