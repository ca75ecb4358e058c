// The pay sheet of every page that opens one, opened over the service's records with their money
// marked (moneyMarkers): the sum it asks for reads as the service wrote it, in the sheet's "¥ "
// form. The files that open a sheet are found in the source; each has a row saying how its
// page opens the sheet, or stands in the not-yet table.
import { screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { WALK_ROUTES, type Account } from '../../../../e2e/support/walkRoutes';
import { fakeServer } from '../../../../fakeservice/node';
import { tableText } from '../../../../fakeservice/integrity/notYetTable';
import type { APIRequestContext } from '@playwright/test';
import { offeredMeals } from '../../../../fakeservice/catalogue/fisheryMeals';
import { day, freezeClock, moment, now } from '../../../../fakeservice/clock';
import { coinFake } from '../../../../fakeservice/domains/coin';
import { HttpConstant } from '../../../net/data/HttpConstant';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { appSources } from '../../../testing/appSources';
import { mountFeature } from '../../../testing/featureNavigator';
import { open } from '../../../testing/navigatorHarness';
import { picture } from '../../../project/widget/img/__tests__/mediaTestKit';
import { mediaPickerStandIn } from '../../../sdk/mediaPicker';
import { formsOf } from './figureFormats';
import { figuresAsReceived } from './figuresAsReceived';
import { MoneyMarkers } from './moneyMarkers';
import { nulledReplies } from './nulledReplies';
import { stepTarget, takeStep, type Step } from './pageSteps';
import { PAY_SHEETS_NOT_YET } from './paySheets.notYet';
import { serviceRequests } from './serviceRequests';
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
  /** Makes through the service what the seeded world lacks for the sheet to open, as the logged-in account. */
  given?: (service: APIRequestContext) => Promise<void>;
  as?: Account;
  args: Record<string, unknown>;
  /** What is done, in turn, to open the sheet. */
  taps: Step[];
  /** The name of the picture the picker hands over, for a page that asks for one. */
  picks?: string;
}

const FISHERY = 301;
const DAY_MS = 86_400_000;

/** The seeded coin order's time to pay ran out long ago: placed again now, it may be paid (the service's clock held till the row ends). */
function placeCoinOrderNow(): Promise<void> {
  freezeClock(now());
  const seeded = String(coinFake.orders.find((o) => o.id === 301)?.orderNo);
  coinFake.setOrder(coinFake.order(301, seeded, 1, { freight: 6, createTime: moment() }));
  return Promise.resolve();
}

/** A booking of tomorrow's set meal at a fishery, left unpaid. */
async function bookUnpaid(service: APIRequestContext): Promise<void> {
  const meal = offeredMeals(FISHERY).find((m) => m.type === 1);
  if (meal === undefined) throw new Error(`fishery ${FISHERY} sells no set meal`);
  const list = [{ type: 1, sum: 1, detailId: meal.detailId, price: meal.price, vipPrice: meal.vipPrice, remark: meal.name }];
  const data = { fishingGroupId: FISHERY, bookedTime: day(now() + DAY_MS), remark: '', title: null, imgUrl: null, useGold: 2, list };
  const reply = (await (await service.post('/app/fishing/group/fishingGroupBooked', { headers: HttpConstant.httpHeader, data })).json()) as { code?: number };
  if (reply.code !== 200) throw new Error(`the booking was refused: ${String(reply.code)}`);
}

/** A second traveller: a trip for two takes two. */
async function addTraveler(service: APIRequestContext): Promise<void> {
  const params = { name: '钓友小华', idCard: '11010519491231002X', phone: '13800000001' };
  const reply = (await (await service.put('/app/route/addMyTripBook', { headers: HttpConstant.httpHeader, params })).json()) as { code?: number };
  if (reply.code !== 200) throw new Error(`the traveller was refused: ${String(reply.code)}`);
}

/** Books today's service through the deposit dialog; the order it makes opens the sheet. */
const BOOK_TODAY: Step[] = [{ in: 'pay-day-row', tap: 'row-title-set' }, 'picker-left-item-0', 'date-picker-confirm', 'pay-agree', 'pay-go'];
const SIGN_UP: Step[] = [{ field: 'sign-up-name', text: '张三' }, { field: 'sign-up-phone', text: '13800000000' }, { field: 'sign-up-age', text: '5' }, 'sign-up-submit'];

const ROWS: readonly SheetRow[] = [
  // The window's first day, today, is never sold ahead.
  { file: 'features/business/page/fish/fishAd/FishAdBuy.tsx', route: '/FishAdBuy', as: 'fisheryOwner', args: {}, taps: [{ in: 'ad-days', tap: 'row-title-set' }, { tap: /^ad-day-\d{4}-\d{2}-\d{2}-text$/ }, 'ad-calendar-close', 'ad-buy'] },
  { file: 'features/business/page/fish/fishAuth/MyFisheryAuth.tsx', route: '/MyFisheryAuth', as: 'fisheryOwner', args: {}, picks: 'idcard.jpg', taps: ['auth-tile-1', 'album-gallery', 'auth-agree', 'auth-submit'] },
  { file: 'features/coin/page/FishCoinRecharge.tsx', route: '/CoinRecharge', args: {}, taps: [{ field: 'recharge-amount', text: '100' }, 'recharge-submit'] },
  // Goods with a cash part, exchanged from its page: the confirmation holds the goods as that page hands them over.
  { file: 'features/coinGoods/page/ConfirmOrder.tsx', route: '/CoinGoodsDetails', as: 'second', args: { id: 42 }, taps: ['goods-exchange', 'spec-chip-0-0', 'spec-confirm', 'confirm-submit'] },
  { file: 'features/fish/page/FishCouponSubmitOrder.tsx', route: '/FisheryDetails', args: { id: 301 }, taps: ['voucher-buy-0', 'voucher-submit', 'coupon-order-submit'] },
  { file: 'features/fish/page/FishOrderSettlement.tsx', route: '/FisheryDetails', args: { id: 301 }, taps: ['meal-book-0', 'booking-confirm', 'settlement-submit'] },
  { file: 'features/fish/page/FishWildDetails.tsx', route: '/FishWildDetails', args: { id: 702 }, taps: ['wild-position'] },
  // The member holds a ticket there already, so the next costs coins.
  { file: 'features/fish/widget/FisheryTicketBlock.tsx', route: '/FishAuthDetails', args: { id: 306 }, taps: ['ticket-take'] },
  { file: 'features/fishShop/page/order/FisheryShopGoodsOrderDetails.tsx', route: '/FisheryShopGoodsOrderDetails', args: { id: 501 }, taps: ['shop-order-pay'] },
  { file: 'features/fishReport/page/FishReportDetails.tsx', route: '/FishReportDetails', args: { id: 9004 }, taps: ['report-lock'] },
  { file: 'features/coinGoods/page/FishCoinOrderDetails.tsx', route: '/FishCoinOrderDetails', args: {}, given: placeCoinOrderNow, taps: ['order-header-pay'] },
  // The guide offers several services: one is chosen first.
  { file: 'features/fishGuide/page/FishGuideDetails.tsx', route: '/FishGuideDetails', args: { id: 401 }, taps: ['guide-book', { in: 'pay-service-row', tap: 'row-title-set' }, 'bottom-choice-item-0', ...BOOK_TODAY] },
  { file: 'features/fishPersonalTraining/page/ProviderDetailsState.tsx', route: '/FishPersonalTrainingDetails', args: { id: 301 }, taps: ['provider-book', ...BOOK_TODAY] },
  { file: 'features/talk/page/TalkPage.tsx', route: '/talking', args: { id: 301, type: 1 }, taps: ['talk-gift-button', ...BOOK_TODAY] },
  { file: 'features/talk/widget/GiftUtils.tsx', route: '/talking', args: { id: 301, type: 1 }, taps: ['talk-more', 'talk-more-gift', 'gift-shop-2', 'gift-send'] },
  { file: 'features/fishNews/page/FisheryNewActivitySignUp.tsx', route: '/FisheryNewActivitySignUp', args: { id: 202 }, taps: SIGN_UP },
  // A sign-up left unpaid: the activity then offers its payment.
  { file: 'features/fishNews/page/FisheryNewsActivity.tsx', route: '/FishNewActivity', args: { id: 202 }, taps: ['activity-sign-up', ...SIGN_UP, 'pay-sheet-close', 'bar-back', 'activity-sign-up'] },
  { file: 'features/line/page/LineOrderConfirm.tsx', route: '/LineOrderConfirm', args: WALK_ROUTES['/LineOrderConfirm'].args ?? {}, given: addTraveler, taps: ['confirm-linkman', { field: 'input-field', text: '钓友小华' }, 'input-send', 'confirm-phone', { field: 'input-field', text: '13800000001' }, 'input-send', 'confirm-add-traveler', 'traveler-row-0', 'confirm-add-traveler', 'traveler-row-1', 'confirm-pay'] },
  // The order centre: a booking's sheet under its own kind, a coin order's among all orders.
  { file: 'features/order/widget/item/AllOrderListItemState.ts', route: '/userAllOrder', args: {}, given: bookUnpaid, taps: ['order-title', 'order-kind-3', { tap: 'order-btn-去付款' }] },
  { file: 'features/order/widget/item/AllOrderListItemState.ts', route: '/userAllOrder', args: {}, given: placeCoinOrderNow, taps: [{ tap: 'order-btn-去支付' }] },
  { file: 'features/userInfo/page/PersonalGuideAuthPay.tsx', route: '/PersonalGuideAuthPay', args: { applyType: 1 }, taps: [{ field: 'bond-amount', text: '120' }, 'bond-agree', 'bond-confirm'] },
];

/** The files of src that open a pay sheet. */
const OPENERS = appSources((text) => text.includes('new PayDialog()'));

const requests = sweepHooks();
// The deposit dialog's day picker offers the process's own day (the tests run in UTC) as today,
// where the service's day is the phone's (UTC+8): its clock is held where both name one day, so
// a run late in the UTC day books a day the service still sells.
beforeEach(() => {
  const at = new Date();
  freezeClock(Math.min(at.getTime(), Date.UTC(at.getUTCFullYear(), at.getUTCMonth(), at.getUTCDate(), 15, 30)));
});
afterEach(() => freezeClock(null));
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

const SUM = /¥\s*(-?\d+(?:\.\d+)?)/g;

/**
 * The sheet takes its sum as a decimal number, so a whole one still reads with its fraction
 * ("¥ 100.0"): a sum without one was handed over as text.
 */
function wholeSums(texts: readonly Drawn[]): string[] {
  const sums = texts.flatMap((t) => (t === FIELD ? [] : [...t.matchAll(SUM)]));
  return sums.filter(([, n]) => !n.includes('.')).map(([found]) => `the sum reads "${found}", not as a decimal number`);
}

it.each(ROWS.map((r) => [r.file, r] as const))('%s: its pay sheet asks for the sum as the service wrote it', async (file, row) => {
  logInAs(row.as ?? 'member');
  if (row.picks !== undefined) mediaPickerStandIn.answer('pickImages', [picture(row.picks)]);
  const markers = new MoneyMarkers();
  fakeServer.use(nulledReplies(markers, false));
  await mountFeature(guardedTables());
  ShowToast.clearHistory();
  await open(row.route, { ...row.args, ...(await handedOver(row)) });
  await requests.quiet();
  // What opens on the way (a deposit dialog, a spec sheet) prints its figures as received too.
  const onTheWay = new Set<string>();
  for (const step of row.taps) {
    const target = stepTarget(step);
    if (target === null) break;
    takeStep(step, target);
    await requests.quiet();
    for (const f of figuresAsReceived(drawnTexts(screen.toJSON()), markers, formsOf(row.route)).faults) onTheWay.add(f);
  }
  const sheet = sheetNode();
  if (sheet !== null) opened++;
  let fault: string | null = null;
  if (sheet === null) fault = 'no pay sheet opened';
  else {
    // A sheet over a sum the page worked out, or money the service writes whole, shows no marker: nothing to read.
    const texts = drawnTexts(sheet);
    const check = figuresAsReceived(texts, markers, formsOf(row.route));
    figures += check.figures;
    const faults = [...new Set([...onTheWay, ...check.faults]), ...wholeSums(texts)];
    if (faults.length > 0) fault = faults.join('; ');
  }
  if (fault !== null) found[file] = fault;
  if (file in PAY_SHEETS_NOT_YET) {
    if (fault === null) throw new Error(`${file} passes now: remove it from paySheets.notYet.ts`);
  } else {
    expect(fault).toBeNull();
  }
});

/** What the row makes first, then what the page before would hand over, read as the sweep reads it. */
async function handedOver(row: SheetRow): Promise<Record<string, unknown>> {
  await row.given?.(serviceRequests());
  return (await WALK_ROUTES[row.route].prepare?.(serviceRequests())) ?? {};
}
