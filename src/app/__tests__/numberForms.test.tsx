// One record, every widget that prints its number: each prints the form its own page gives it.
import { render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactElement } from 'react';
import { fakeServer } from '../../../fakeservice/node';
import { parseJson } from '../../platform/json/parseJson';
import { PersonalGuideBusinessOrderLisBeanData } from '../../common/bean/fishPersonalBean/PersonalGuideBusinessOrderLisBean';
import { CommunalRoutes } from '../../communal/route/CommunalRoutes';
import { FishCoinGoodsRoutes } from '../../features/coinGoods/routes/FishCoinGoodsRoutes';
import { FishingNewActivity } from '../../features/fishNews/bean/FishingNewActivity';
import { FishNewsRoutes } from '../../features/fishNews/routes/FishNewsRoutes';
import { feeText } from '../../features/fishNews/utils/activityTexts';
import { AllOrderData } from '../../features/order/bean/AllOrderBean';
import { AllOrderItemShow } from '../../features/order/widget/item/AllOrderItemShow';
import { mountFeature } from '../../testing/featureNavigator';
import { open, stopNavigator } from '../../testing/navigatorHarness';
import { signIn } from '../../testing/pageActions';
import { freshAccount, until } from '../../user/__tests__/accountTestKit';
import { orderLines } from '../mine/MineTools';

/**
 * Kept as JSON text, not as an object: a JavaScript number cannot tell 160.0 from 160, and the
 * trailing ".0" is what the reservation cases check.
 */
const RESERVATION = '{"id":9,"orderNo":"YY1","type":3,"title":"黑坑入门","totalPrice":160.0,"day":"2026-12-30","payState":2}';
/**
 * The fee is sent as 88 without a decimal, so the ".0" in the expected '¥88.0' has to be added by
 * the app.
 */
const ACTIVITY = '{"id":201,"title":"冬钓赛","isFree":3,"applyPeople":3,"sumPeople":50,"applyPrice":88}';
const COIN_ORDER = '{"id":303,"orderNo":"FC1","payState":3,"coinTotal":300,"orderAmount":0,"list":[{"goodsId":1,"title":"鱼竿","amount":1,"goodsCoin":300,"vipPrice":0}]}';

const noop = () => undefined;

/** Every path ending in `path`, on any base, answers `data` as written (its number texts count). */
function serve(path: string, data: string): void {
  // The body is put together as a string because `HttpResponse.json` would serialise a parsed
  // value and turn 160.0 into 160. The leading `*` matches whatever base the request goes to.
  fakeServer.use(http.get(`*${path}`, () => new HttpResponse(`{"code":200,"message":"ok","data":${data}}`, { headers: { 'Content-Type': 'application/json' } })));
}

/** Opens a page and waits for a text that reads exactly `text`. */
async function onPage(route: string, args: Record<string, unknown>, text: string): Promise<boolean> {
  // All three route tables are mounted for each page case, so one helper can open any of the
  // pages.
  await mountFeature({ CommunalRoutes: CommunalRoutes.getPages, FishNewsRoutes: FishNewsRoutes.getPages, FishCoinGoodsRoutes: FishCoinGoodsRoutes.getPages });
  await open(route, args);
  // A timeout is swallowed here and the text is looked up once more below, so a missing text makes
  // the case return false instead of throwing.
  await until(() => screen.queryAllByText(text).length > 0, 5000).catch(() => undefined);
  return screen.queryAllByText(text).length > 0;
}

/**
 * `queryAllByText` with a string matches the whole text, so '定金: 160' would not pass for '定金:
 * 160.0 | …'. It also accepts the text more than once, where `queryByText` would throw.
 */
const drawn = (view: ReactElement, text: string): boolean => render(view).queryAllByText(text).length > 0;

beforeEach(async () => {
  await freshAccount();
  signIn(102);
});
// Runs after every case, including those that only draw a card or call a text function and never
// mount a navigator.
afterEach(async () => {
  await stopNavigator();
});

// Each row holds a function, not a result, so drawing and page opening happen inside the test,
// after the account is reset and signed in. Some return a boolean and some a promise; the single
// `await` at the end takes both.
describe('one number form per record', () => {
  it.each<[string, () => boolean | Promise<boolean>]>([
    // A reservation's deposit prints as sent everywhere.
    ['the order-centre card: 定金: 160.0', () => drawn(AllOrderItemShow.showFishPersonalTrainingGuideOrderItem(AllOrderData.fromJson({ belongType: 8, reserve: parseJson(RESERVATION) }).reserve, noop), '定金: 160.0 | 出行日期  2026-12-30')],
    ['the reservation details: 定金: 160.0', async () => {
      // The answer must be in place before the page opens, or the page's own request would go to
      // the fake service's usual handler.
      serve('/reserve/order/detail', RESERVATION);
      return onPage('/PersonalGuideOrderDetails', { id: 9 }, '定金: 160.0 | 出行日期  2026-12-30');
    }],
    ['the mine tab strip: 定金160.0', () => orderLines(PersonalGuideBusinessOrderLisBeanData.fromJson(parseJson(RESERVATION)))[1] === '定金160.0 | 出行日期  2026-12-30'],
    // An activity's fee prints with at least one decimal on both of its pages.
    ['the activity bar: 报名费用:¥88.0', () => feeText(FishingNewActivity.fromJson(parseJson(ACTIVITY))) === '报名费用:¥88.0'],
    ['the activity page: 报名费用:¥88.0', async () => {
      serve('/fishing/season/getFishingSeasonActivityById', ACTIVITY);
      return onPage('/FishNewActivity', { id: 201 }, '报名费用:¥88.0');
    }],
    ['the sign-up page: ¥88.0', async () => {
      // The same record as on the activity page, but here the amount stands alone without the
      // '报名费用:' label; as the match is exact, the two pages need different expected texts.
      serve('/fishing/season/getFishingSeasonActivityById', ACTIVITY);
      return onPage('/FisheryNewActivitySignUp', { id: 201 }, '¥88.0');
    }],
    // A coin goods line's cash: the order details as sent with "¥", the card as sent with "元".
    ['the coin order details: 300鱼币 + ¥0', async () => {
      // The cash part is zero and still printed: 300 coins and 0 give '300鱼币 + ¥0' here and '300鱼币
      // + 0元' on the card, neither with a decimal.
      serve('/coin/order/getByOrderNo', COIN_ORDER);
      return onPage('/FishCoinOrderDetails', { orderNo: 'FC1' }, '300鱼币 + ¥0');
    }],
    ['the coin order card: 300鱼币 + 0元', () => drawn(AllOrderItemShow.showFishCoinMallOrderItem(0, AllOrderData.fromJson({ belongType: 2, coinOrder: parseJson(COIN_ORDER) }).coinOrder, noop, new Proxy({}, { get: () => noop }) as never), '300鱼币 + 0元')],
  ])('%s', async (_label, shows) => {
    // A failure says only that false is not true; the expected form is in the case's label.
    expect(await shows()).toBe(true);
  });
});
