// Money a reply answers as its bare `data` (a freight, a balance about to lapse) reads on its page as
// the service wrote it, or in the form its page is given for it. The paths come from the fake's
// figure table; each has a row naming the page that shows the figure, or saying why none does.
import { screen } from '@testing-library/react-native';
import { WALK_ROUTES } from '../../../../e2e/support/walkRoutes';
import { fakeServer } from '../../../../fakeservice/node';
import { DATA_FIGURES } from '../../../../fakeservice/integrity/figureClasses';
import { mountFeature } from '../../../testing/featureNavigator';
import { open } from '../../../testing/navigatorHarness';
import { formsOf } from './figureFormats';
import { figuresAsReceived } from './figuresAsReceived';
import { MoneyMarkers } from './moneyMarkers';
import { keyedData, rewrittenReplies } from './nulledReplies';
import { serviceRequests } from './serviceRequests';
import { guardedTables } from './sweepRoutes';
import { logInAs } from './sweepLogIn';
import { sweepHooks } from './sweepHooks';
import { drawnTexts } from './unitsOverNothing';

jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: (props: object) => <View {...props} testID="native-webview" /> };
});

type BareFigure = { route: string } | { unshown: string };

const BARE_FIGURES: Readonly<Record<string, BareFigure>> = {
  '/coin/order/getFreight': { route: '/CoinGoodsConfirmOrder' },
  '/sh/product/getFreight': { route: '/SecondTransactionConfirmOrder' },
  '/user/assets/gold/queryPastGold': { route: '/ConsumerMoney' },
  '/fishing/shop/asset/income': { route: '/ShopBill' },
  '/fishing/group/queryFishingSetMealPrice': { unshown: "the suggested price fills the package form's price field, which the owner edits" },
  '/fishing/group/voucher/getDenomination': { unshown: 'the face values are choices of a picker opened from the form, each written whole as a face value is' },
};

const MONEY_PATHS = Object.entries(DATA_FIGURES)
  .filter(([, f]) => f.is === 'money')
  .map(([path]) => path);
const requests = sweepHooks();

it('every path that answers money as its bare data has a row, and every row such a path', () => {
  expect(MONEY_PATHS.filter((p) => !(p in BARE_FIGURES))).toEqual([]);
  expect(Object.keys(BARE_FIGURES).filter((p) => !MONEY_PATHS.includes(p))).toEqual([]);
});

const SHOWN = Object.entries(BARE_FIGURES).flatMap(([path, row]) => ('route' in row ? [[path, row.route] as const] : []));

it.each(SHOWN)('%s reads as received on %s', async (path, route) => {
  const walk = WALK_ROUTES[route];
  logInAs(walk.as ?? 'member');
  const handed = (await walk.prepare?.(serviceRequests())) ?? {};
  const markers = new MoneyMarkers();
  // Only the bare figure is marked; every other reply reads as the service wrote it.
  fakeServer.use(rewrittenReplies((data, at) => (at === path ? markers.mark('data', false) : keyedData(data, '', 0))));
  await mountFeature(guardedTables());
  await open(route, { ...walk.args, ...handed });
  await requests.quiet();
  const check = figuresAsReceived(drawnTexts(screen.toJSON()), markers, formsOf(route));
  expect({ drawn: check.figures > 0, faults: check.faults }).toEqual({ drawn: true, faults: [] });
});
