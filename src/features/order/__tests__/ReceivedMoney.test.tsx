// One amount in a reply, written the way the service wrote it, prints the same on every kind of
// page that shows money: a list card, a details page, an order, a cart, a confirmation and the
// order centre.
import { render, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FakeBases } from '../../../../fakeservice/bases';
import { fixtureFlashSales } from '../../../../fakeservice/domains/activities';
import { fakeServer } from '../../../../fakeservice/node';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { AppNavigator } from '../../../platform/navigation/AppNavigator';
import { CoinGoodsTagRoutes } from '../../../platform/navigation/routes/CoinGoodsTagRoutes';
import { parseJson } from '../../../platform/json/parseJson';
import { AllOrderData } from '../bean/AllOrderBean';
import { AllOrderItemShow } from '../widget/item/AllOrderItemShow';
import * as sale from '../../activities/__tests__/activitiesTestKit';
import { ActivitiesRoutes } from '../../activities/routes/ActivitiesRoutes';
import { FishCoinRoutes } from '../../coin/routes/FishCoinRoutes';
import * as coin from '../../coinGoods/__tests__/coinTestKit';
import { FishCoinGoodsRoutes } from '../../coinGoods/routes/FishCoinGoodsRoutes';
import * as line from '../../line/__tests__/lineTestKit';
import { LineRoutes } from '../../line/routes/LineRoutes';
import * as vip from '../../userVip/__tests__/vipPageKit';
import { UserVipRoutes } from '../../userVip/routes/UserVipRoutes';
import { untilQuiet } from '../../../testing/untilQuiet';

function Home() {
  return <AppText testID="home">home</AppText>;
}

// The page table is registered once per run: every family's pages go in at the start.
beforeAll(() => {
  AppNavigator.registerAppPages({
    mainPage: () => Home,
    tables: { ActivitiesRoutes: ActivitiesRoutes.getPages, LineRoutes: LineRoutes.getPages, FishCoinGoodsRoutes: FishCoinGoodsRoutes.getPages, FishCoinRoutes: FishCoinRoutes.getPages, UserVipRoutes: UserVipRoutes.getPages },
  });
});

// Stands for the amount in a fixture; each case writes its own text in its place.
const MARK = 7777777.25;

/** A reply whose MARK reads as `lexeme`, exactly as the service would write it. */
function replyText(reply: unknown, lexeme: string): string {
  // A number literal would lose its form before it is sent, since JSON.stringify writes 99.0 as
  // 99. So the reply is serialised with MARK in it and the digits are swapped afterwards:
  // `{"price":7777777.25}` with lexeme `99.0` becomes `{"price":99.0}`. Every occurrence is
  // replaced, so a reply may hold MARK in several fields, but no other value in it may contain
  // those digits.
  return JSON.stringify(reply).split(String(MARK)).join(lexeme);
}

/**
 * The body goes out as ready-made text, because a JSON helper would serialise it again and drop
 * the trailing zero. The content type still marks it as JSON.
 */
function answerText(base: keyof typeof FakeBases, path: string, text: string): void {
  fakeServer.use(http.get(`${FakeBases[base]}${path}`, () => new HttpResponse(text, { headers: { 'Content-Type': 'application/json' } })));
}

const ok = (data: unknown) => ({ code: 200, message: 'ok', data });

/**
 * One kind of page under test. `show` must return only once the amount is on screen, because the
 * test looks for it straight afterwards without waiting.
 */
interface Family {
  /** Shows a page (or card) whose amount arrived as `lexeme`. */
  show(lexeme: string): Promise<void>;
  /** The text the user reads for an amount printed as `printed`. */
  reads(printed: string): string;
  /**
   * Limits the search to one element. Without it the whole screen is searched.
   */
  testID?: string;
  close(): Promise<void>;
}

/**
 * Builds a family for the trip pages, which differ only in the reply, the route and the printed
 * text. `open` runs after the navigator has started, because it opens its page by route path.
 */
const lineFamily = (open: (lexeme: string) => Promise<void>, reads: (p: string) => string, testID?: string): Family => ({
  show: async (lexeme) => {
    await line.freshLine();
    await line.startNavigator();
    await open(lexeme);
  },
  reads,
  testID,
  close: async () => {
    await line.stopNavigator();
    // Spies are put back here so that none set up for one amount stays in place for the next.
    jest.restoreAllMocks();
  },
});

const FAMILIES: Record<string, Family> = {
  'trip list card': lineFamily(async (lexeme) => {
    line.answer('get', '/route/scenery/getList', ok([]));
    // The reply is put in place before the page opens, so the first request already receives the
    // amount under test.
    answerText('main', '/route/getList', replyText(ok([{ id: 7, title: '千岛湖两日游钓', twoPrice: MARK }]), lexeme));
    await line.open('/LineList', { type: 1 });
    // Waiting for the request shows only that it was sent; the quiet wait after it gives the reply
    // time to be drawn.
    await line.until(() => line.requestsTo('/route/getList').length === 1);
    await untilQuiet();
  }, (p) => `${p}元起`),
  'flash-sale list card': {
    show: async (lexeme) => {
      await sale.freshMall();
      // A full fixture row keeps the card's other fields realistic, and only `minPrice` is
      // overridden below.
      const [first] = fixtureFlashSales(Date.now());
      answerText('mall', '/goodsSeckill/list', replyText(ok([{ ...first, minPrice: MARK }]), lexeme));
      await sale.startNavigator();
      await sale.open('/ProprietaryProductSecKill', {});
      await sale.until(() => sale.requestsTo('/goodsSeckill/list').length >= 1);
      await untilQuiet();
    },
    reads: (p) => p,
    close: async () => {
      await sale.stopNavigator();
      jest.restoreAllMocks();
    },
  },
  'trip details': lineFamily(async (lexeme) => {
    answerText('main', '/route/getDetail', replyText(line.tripReply({ twoPrice: MARK }), lexeme));
    line.answer('get', '/route/scenery/getList', ok([]));
    // `totalPage` sits beside `data` in this reply, not inside it, hence the spread.
    line.answer('get', '/route/getEvaluate', { ...ok([]), totalPage: 1 });
    await line.open('/LineDetails', { id: 5 });
    await line.until(() => line.requestsTo('/route/getEvaluate').length === 1);
    await untilQuiet();
  }, (p) => `2人结伴${p}元`),
  'trip order': lineFamily(async (lexeme) => {
    // `price` and `payPrice` both carry MARK, so both turn into the same lexeme and the check
    // holds for whichever one the page prints.
    answerText('main', '/route/order/myDetail', replyText(ok({ id: 77, orderNo: 'LX1', state: 2, num: 2, price: MARK, payPrice: MARK, title: '千岛湖两日游钓' }), lexeme));
    await line.open('/LineOrderDetails', { orderNo: 'LX1' });
    await line.until(() => line.requestsTo('/route/order/myDetail').length === 1);
    await untilQuiet();
  }, (p) => `¥${p}`),
  'coin cart': {
    show: async (lexeme) => {
      await coin.freshCoin();
      // `coin` stays at 500 while `vipPrice` carries the amount, so for 94.0 the line reads `500鱼币
      // + 94.0元`.
      const cartLine = { id: 2, goodsId: 42, title: '钓鱼帽', amount: 1, attributeValue: '颜色', attributeDetailValue: '黑色', coin: 500, exist: 1, vipExclusive: 0, vipPrice: MARK };
      answerText('main', '/coin/cart/getByPage', replyText(ok({ pageNo: 1, pageSize: 1000, totalRecord: 1, parameterType: [cartLine], totalPage: 1 }), lexeme));
      await coin.startNavigator();
      await coin.open(CoinGoodsTagRoutes.shoppingCar);
      await coin.until(() => coin.requestsTo('/coin/cart/getByPage').length >= 1);
      await untilQuiet();
    },
    reads: (p) => `500鱼币 + ${p}元`,
    close: async () => {
      await coin.stopNavigator();
      jest.restoreAllMocks();
    },
  },
  'subscription confirmation': {
    show: async (lexeme) => {
      vip.memberSignedIn();
      answerText('mall', '/subscribe/detail', replyText(ok({ id: 12, state: 2, totalAmount: MARK }), lexeme));
      await vip.openPage('/MemberSubscribeConfirmOrder', { msId: 12 });
      // Waits for the element itself, since the test later fetches it by testID and that lookup
      // throws when it is absent.
      await vip.until(() => screen.queryByTestId('ms-confirm-total') !== null);
      await untilQuiet();
    },
    reads: (p) => `¥${p}`,
    testID: 'ms-confirm-total',
    close: vip.closePages,
  },
  'order centre card': {
    show: async (lexeme) => {
      // No request is made here. The row text goes through `parseJson` directly, because
      // JSON.parse would give the same number for 99.0 and 99 and the printed zero would be lost.
      const row = AllOrderData.fromJson(parseJson(replyText({ belongType: 10, routeOrder: { state: 2, title: '千岛湖', num: 2, price: MARK } }, lexeme)));
      render(AllOrderItemShow.showLineOrderItem(row.routeOrder, () => undefined));
    },
    reads: (p) => `¥${p}`,
    testID: 'order-amount',
    // The card is rendered without a navigator or spies, so there is nothing to stop.
    close: async () => undefined,
  },
};

/**
 * Pairs of sent and printed text. A whole amount sent as 99.0 keeps its one decimal, 119 gains
 * none, and 1.50 loses its last zero.
 */
const AMOUNTS: [string, string][] = [
  ['99.0', '99.0'],
  ['119', '119'],
  ['94.0', '94.0'],
  ['1.50', '1.5'],
];

// Each family runs against each amount, so seven families and four amounts give 28 cases. A new
// kind of page needs only an entry in FAMILIES.
describe.each(Object.keys(FAMILIES))('%s', (name) => {
  const family = FAMILIES[name];
  // Closing in afterEach means a failed expectation still stops the navigator before the next
  // case.
  afterEach(() => family.close());

  it.each(AMOUNTS)('sent as %s prints %s', async (lexeme, printed) => {
    await family.show(lexeme);
    const where = family.testID === undefined ? screen : within(screen.getByTestId(family.testID));
    // A string matches an element's whole text, so `99.0元起` does not pass for a longer line
    // containing it. One match is enough, as a page may show the amount more than once.
    expect(where.getAllByText(family.reads(printed)).length).toBeGreaterThan(0);
  });
});
