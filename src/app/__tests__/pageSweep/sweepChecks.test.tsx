// The sweep's own parts on small cases: the reply stripped to its shape, the request context of
// the walk rows, and the faults read off a drawn tree.
import { render, screen } from '@testing-library/react-native';
import axios from 'axios';
import { View } from 'react-native';
import { FakeBases } from '../../../../fakeservice/bases';
import { fakeServer } from '../../../../fakeservice/node';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { AppTextInput } from '../../../platform/basicsCommon/AppTextInput';
import { ConsoleSink } from '../../../platform/utils/ConsoleSink';
import { withErrorView } from '../../ErrorView';
import { WALK_ROUTES } from '../../../../e2e/support/walkRoutes';
import { nullLeaves } from './nullLeaves';
import { PAGE_SWEEP_NOT_YET } from './pageSweep.notYet';
import { serviceRequests } from './serviceRequests';
import { fixtureJson } from '../../../../fakeservice/decimal';
import { parseKeepingNumbers } from '../../../../fakeservice/integrity/numberText';
import { TWO_DECIMALS } from './figureFormats';
import { figuresAsReceived } from './figuresAsReceived';
import { isMoneyKey, MoneyMarkers } from './moneyMarkers';
import { markedData, nulledReplies, sweptData } from './nulledReplies';
import { strangerFault, strangerView } from './strangerView';
import { shownFaults } from './shownFaults';
import { LEFT_TO_BROWSER, SWEEP_PARTS, sweepPart } from './sweepRoutes';
import { drawnTexts, FIELD, unitsOverNothing, type Drawn } from './unitsOverNothing';

// Objects and lists keep their shape while values become null, except under id keys. An id key is
// told by its ending: `goodsId`, `userID` and `orderNo` keep their values, while `idCard` and
// `identity`, which merely start with the letters, lose theirs. An id key excuses a value, not an
// object, so what lies under `goodsId: {…}` is stripped as elsewhere.
describe('nullLeaves', () => {
  it.each<[string, unknown, unknown]>([
    ['a record keeps its ids, loses its fields', { id: 3, name: '清水湖', price: 1.5, isVip: true }, { id: 3, name: null, price: null, isVip: null }],
    ['keys ending in Id, ID or No keep their value', { goodsId: 7, userID: 8, orderNo: 'LN1', idCard: '110', identity: 'x' }, { goodsId: 7, userID: 8, orderNo: 'LN1', idCard: null, identity: null }],
    ['lists keep their length, their items are stripped', { list: [{ id: 1, title: 'a' }, 'b', 2], total: 3 }, { list: [{ id: 1, title: null }, null, null], total: null }],
    ['an id key holding an object is stripped inside', { goodsId: { id: 2, n: 1 } }, { goodsId: { id: 2, n: null } }],
    ['data that is a value becomes null', '已签到', null],
    ['empty lists and objects stay', { a: [], b: {} }, { a: [], b: {} }],
  ])('%s', (_name, data, stripped) => {
    // `toEqual` overlooks a key that is undefined but not one that is null, so a field dropped
    // instead of nulled fails here.
    expect(nullLeaves(data)).toEqual(stripped);
  });
});

describe('the replies a swept page gets', () => {
  // Paths here are relative to `FakeBases.main`, while those given to `serviceRequests` start with
  // `/app`. With `validateStatus` accepting any status, axios resolves on a 404 too, which the
  // unknown path case needs to read its reply.
  const get = (path: string) => axios.get(`${FakeBases.main}${path}`, { validateStatus: () => true });

  it("keeps a code-200 reply's envelope and the shape of its data, every field null", async () => {
    // `serviceRequests` answers from the imported handler list, not through `fakeServer`, so an
    // override put in by `fakeServer.use` can't reach this reply.
    const real = await (await serviceRequests().get('/app/route/getDetail?id=1')).json();
    fakeServer.use(nulledReplies());
    const swept = (await get('/route/getDetail?id=1')).data as Record<string, unknown>;
    // Makes sure the detail was really answered with a record; over a refusal the comparison below
    // would say nothing about stripping.
    expect(real).toMatchObject({ code: 200, data: { id: 1 } });
    // The expected reply is the real one with its data alone replaced, so a change to the code or
    // to another envelope field fails as well.
    expect(swept).toEqual({ ...(real as object), data: nullLeaves((real as { data: unknown }).data) });
  });

  // The two failures differ in where they show: a refusal is HTTP 200 with another code in its
  // body, an unknown path is HTTP 404. Neither may be stripped, or a page would lose the message
  // it is to show.
  it.each([
    ['a refusal', '/route/getDetail?id=987654', 200],
    ['an unknown path', '/no/such/path', 404],
  ])('passes %s as the service gave it', async (_name, path, status) => {
    // Has to be asked before `fakeServer.use`: both requests take the same way, so after it the
    // reply would be compared with itself.
    const real = await get(path);
    fakeServer.use(nulledReplies());
    const swept = await get(path);
    expect(swept.status).toBe(status);
    expect(swept.data).toEqual(real.data);
    // Keeps the case honest: a path that began to succeed would no longer test a reply passed
    // through.
    expect((swept.data as { code: number }).code).not.toBe(200);
  });

  it("answers a row's prepare step with the service's reply, session headers and bodies included", async () => {
    const service = serviceRequests();
    await service.get('/app/user/getCode', { params: { phone: '13812345678' } });
    // `params` go into the query string for a POST too, so this login is sent without a body. Its
    // token then goes into the header of the refund below.
    const login = (await (await service.post('/app/login/appLogin', { params: { phone: '13812345678', code: '246810' } })).json()) as { code: number; data: { token: string } };
    expect(login.code).toBe(200);
    // The object in `data` is sent as JSON, and the content type is added beside the caller's
    // `token` header instead of replacing it.
    const voucher = (await (await service.put('/app/fishing/group/voucher/voucherRefund', { data: { assetsId: 31 }, headers: { token: login.data.token } })).json()) as { code: number };
    expect(voucher.code).toBe(200);
  });
});

describe('shownFaults', () => {
  const Thrower = (): never => {
    throw new Error('no title');
  };
  // Wrapped as a page is, so the throw ends in the drawn error view that `shownFaults` knows by
  // its test id, not in a failed render.
  const Crashed = withErrorView(Thrower);
  // The thrown build is the case, not news: React's and the app's reports of it are kept quiet.
  beforeEach(() => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    ConsoleSink.setWriter(() => {});
  });
  // `restoreAllMocks` puts back the `console.error` spy but knows nothing of the sink's writer,
  // which has to be reset by itself.
  afterEach(() => {
    jest.restoreAllMocks();
    ConsoleSink.setWriter(null);
  });
  // The boolean is `idle`: the same kind of skeleton is a fault with true and none with false.
  // `String(null)` is spelled out because React draws nothing for a bare null child. The strings
  // of one text are joined before they are searched, so "¥" and "null" are reported together as
  // "¥null".
  it.each<[string, () => React.JSX.Element, boolean, string[]]>([
    ['a filled text', () => <AppText>¥12.00 清水湖</AppText>, true, []],
    ['a price printed as null', () => <AppText>¥{String(null)}</AppText>, true, ['prints "null" in "¥null"']],
    ['a name printed as undefined', () => <AppText>{`发布者：${String(undefined)}`}</AppText>, true, ['prints "undefined" in "发布者：undefined"']],
    ['a sum that is not a number', () => <AppText>合计{Number('x')}元</AppText>, true, ['prints "NaN" in "合计NaN元"']],
    ['an object printed whole', () => <AppText>{String({})}</AppText>, true, ['prints "[object Object]" in "[object Object]"']],
    ['words holding the letters', () => <AppText>nullable annulled</AppText>, true, []],
    ['a field holding null', () => <AppTextInput value="null" placeholder="undefined" />, true, []],
    ['a hidden text', () => <View style={{ display: 'none' }}><AppText>null</AppText></View>, true, []],
    ['a skeleton once nothing is asked', () => <View testID="skeleton-details" />, true, ['still loading: skeleton-details']],
    ['the load view once nothing is asked', () => <View testID="show-load" />, true, ['still loading: show-load']],
    ['a skeleton while a request is out', () => <View testID="skeleton-list" />, false, []],
    ['a page whose build threw', () => <Crashed />, true, ['crashed: shows the error view']],
  ])('%s', (_name, View_, idle, faults) => {
    // The capital in `View_` makes JSX take it for a component, and the underscore keeps it apart
    // from React Native's `View`, which the cases use.
    render(<View_ />);
    expect(shownFaults(screen.toJSON(), idle)).toEqual(faults);
  });

  // Toasts are passed in as strings and not looked for in the tree: "ok" and "已领取" pass, and the
  // second toast gives the one fault.
  it('reads the toasts shown since the page opened', () => {
    render(<AppText>ok</AppText>);
    expect(shownFaults(screen.toJSON(), true, ['已领取', 'undefined'])).toEqual(['prints "undefined" in "undefined"']);
  });
});

describe('unitsOverNothing', () => {
  // A nested text counts as part of its outer one, so the bare "¥" is quoted as "实付:  ¥"; siblings
  // in a `View` are texts of their own. A sign alone in its text may find its number in the next,
  // and a unit that starts its text in the one before. A field or an input prompt there serves as
  // the number. A unit further inside a text gets no such help: "钓龄: 年" is a fault even after a
  // field.
  it.each<[string, () => React.JSX.Element, string[]]>([
    ['a paid sum with its number', () => <AppText>{'实付:  '}<AppText>¥12.50</AppText></AppText>, []],
    ['a paid sum without it', () => <AppText>{'实付:  '}<AppText>¥</AppText></AppText>, ['"¥" with no number in "实付:  ¥"']],
    ['a sign before a word', () => <AppText>¥ 面议</AppText>, ['"¥" with no number in "¥ 面议"']],
    ['a sign in a text of its own, the number in the next', () => <View><AppText>¥</AppText><AppText>100.0</AppText></View>, []],
    ['a sign in a text of its own, nothing after', () => <View><AppText>¥</AppText><AppText>去支付</AppText></View>, ['"¥" with no number in "¥"']],
    ['an age after its label', () => <AppText>138****2303   钓龄: 年</AppText>, ['"年" with no number in "138****2303   钓龄: 年"']],
    ['an age with its number', () => <AppText>138****2303   钓龄: 5年</AppText>, []],
    ['a count at the start of a text', () => <AppText>{'人    '}</AppText>, ['"人" with no number in "人"']],
    ['each unit after a space or colon', () => <View>{['岁', '元', 'km', '次', '件'].map((u) => <AppText key={u}>{`共 ${u}`}</AppText>)}</View>, ['岁', '元', 'km', '次', '件'].map((u) => `"${u}" with no number in "共 ${u}"`)],
    ['units after numbers and in words', () => <AppText>2026年12月 3 人 ¥5元 12.5km 个人中心 人数 年份 kms 已有人结伴</AppText>, []],
    ['a hidden text', () => <View style={{ display: 'none' }}><AppText>钓龄: 年</AppText></View>, []],
    ['units beside fields', () => <View><AppText>¥</AppText><AppTextInput value="" /><AppTextInput value="" /><AppText>元</AppText><AppTextInput value="" /><AppText>元/位</AppText></View>, []],
    ['a number and its unit in two texts', () => <View><AppText>认证活动价</AppText><AppText>980</AppText><AppText>元/年</AppText></View>, []],
    ['units beside the prompt of an empty field', () => <View><AppText>¥</AppText><AppText>请输入提现金额</AppText><AppText>请输入您的钓龄</AppText><AppText>年</AppText></View>, []],
    ['a unit after a field, still inside a longer text', () => <View><AppTextInput value="" /><AppText>{'钓龄: 年'}</AppText></View>, ['"年" with no number in "钓龄: 年"']],
  ])('%s', (_name, View_, faults) => {
    render(<View_ />);
    // `drawnTexts` flattens the tree in drawing order, which the cases with neighbouring texts
    // rely on.
    expect(unitsOverNothing(drawnTexts(screen.toJSON()))).toEqual(faults);
  });
});

describe('strangerFault', () => {
  // Draws the test ids `strangerView` looks for: scaffold, bar and body. With `bar` false the bar
  // is left out altogether, not hidden.
  const Page = ({ bar = true, children }: { bar?: boolean; children: React.ReactNode }) => (
    <View testID="page-scaffold">
      {bar ? <View testID="page-app-bar"><AppText>商家管理</AppText></View> : null}
      <View testID="page-body">{children}</View>
    </View>
  );
  const Empty = () => <View testID="data-null"><AppText>店铺不存在</AppText></View>;
  // The checks run in order, so a page without a bar is reported for that even when its empty view
  // is right. Of sibling scaffolds the last is read, as the top page. A scaffold inside another is
  // read as content of the outer one, so the tab's missing bar is no fault and just "评价" is
  // reported.
  it.each<[string, () => React.JSX.Element, string | null]>([
    ['the empty view alone under the bar', () => <Page><Empty /></Page>, null],
    ['the record drawn instead', () => <Page><AppText>老李渔具店</AppText><AppText>未上架商品</AppText></Page>, 'shows "老李渔具店", "未上架商品"'],
    ['an action beside the empty view', () => <Page><Empty /><AppText>下架</AppText></Page>, 'shows beside the empty view "下架"'],
    ['a field beside the empty view', () => <Page><Empty /><AppTextInput value="" /></Page>, 'shows beside the empty view a field'],
    ['no bar to leave by', () => <Page bar={false}><Empty /></Page>, 'no title bar'],
    ['a blank body', () => <Page><View /></Page>, 'shows nothing'],
    ['a hidden action', () => <Page><Empty /><View style={{ display: 'none' }}><AppText>下架</AppText></View></Page>, null],
    ['the page before under the top one', () => <View><Page><AppText>首页</AppText></Page><Page><Empty /></Page></View>, null],
    ['no page at all', () => <View />, 'draws no page'],
    ['a tab that is a page of its own is read with its page', () => <Page><AppText>评价</AppText><Page bar={false}><View /></Page></Page>, 'shows "评价"'],
    [
      'a page laying out its own body beside the bar',
      () => (
        <View testID="page-scaffold">
          <View testID="page-app-bar"><AppText>我的</AppText></View>
          <View><AppText>老李渔具店</AppText></View>
        </View>
      ),
      'shows "老李渔具店"',
    ],
  ])('%s', (_name, View_, fault) => {
    render(<View_ />);
    // No refusals are passed, so the wording of the empty view isn't compared with any message
    // here.
    expect(strangerFault(strangerView(screen.toJSON()))).toBe(fault);
  });
});

describe('money answered with markers', () => {
  // Neither the key nor the fraction is enough alone: `price` written whole is not money, and
  // `latitude` is not money even with a fraction.
  it.each<[string, boolean, boolean]>([
    ['payPrice', true, true],
    ['allcount', true, true],
    ['price', false, false],
    ['changeNum', false, false],
    ['latitude', true, false],
    ['score2', true, false],
    ['maxDeep', true, false],
    ['distance', true, false],
  ])('%s, written with a fraction %p, is money: %p', (key, fraction, money) => {
    expect(isMoneyKey(key, fraction)).toBe(money);
  });

  // The reply is parsed with its numbers as written, since `JSON.parse` would make 12 and 12.0 the
  // same. The first price, 12, is nulled; the second, 12.0, becomes 1000001, and -5.0 becomes
  // -1001001, one step of 1000 on.
  it('marks each money figure of each record apart, keeps its sign and ids, strips the rest', () => {
    const markers = new MoneyMarkers();
    const reply = parseKeepingNumbers('{"list":[{"id":7,"price":12,"title":"a","sum":3},{"id":8,"price":12.0,"changeNum":-5.0,"lat":30.5}]}');
    expect(JSON.parse(fixtureJson(sweptData(reply, markers)))).toEqual({ list: [{ id: 7, price: null, title: null, sum: null }, { id: 8, price: 1000001, changeNum: -1001001, lat: null }] });
    // The same reply swept again gets fresh markers, so its price is now the third, 1002001. The
    // text is checked because parsing would drop the ".0".
    expect(fixtureJson(sweptData(reply, markers))).toContain('"price":1002001.0');
    // Markers are looked up by their digits without sign or fraction; the sign comes back in
    // `text`.
    expect([markers.of('1001001'), markers.of('1000001')?.key, markers.of('12')]).toEqual([{ key: 'changeNum', text: '-1001001.0' }, 'price', undefined]);
  });

  // Unlike `sweptData`, `markedData` leaves title and sum as they were. Markers follow the order
  // of the reply: `payPrice` takes the first, the price in the list the second.
  it('marks only the money of data kept as written', () => {
    const markers = new MoneyMarkers();
    expect(JSON.parse(fixtureJson(markedData(parseKeepingNumbers('{"id":8,"title":"a","sum":3,"payPrice":12.0,"list":[{"price":1.5}]}'), markers)))).toEqual({ id: 8, title: 'a', sum: 3, payPrice: 1000001, list: [{ price: 1001001 }] });
  });

  // The path settles what the key and the writing can't: a bare 0.0 has no key, and `totalAmount`
  // is marked though written whole. The last two columns are the results of `sweptData` and
  // `markedData`, which differ where a figure is not money: null against the value kept.
  it.each<[string, string, string, unknown, unknown]>([
    ['a bare freight', '/coin/order/getFreight', '0.0', 1000001, 1000001],
    ['a bare count of coins', '/user/getCoinIdNo', '5', null, 5],
    ['a total written whole', '/goods/getById', '{"id":1,"totalAmount":12}', { id: 1, totalAmount: 1000001 }, { id: 1, totalAmount: 1000001 }],
    ['a price written whole, which a table holds coins under', '/goods/getById', '{"id":1,"price":12}', { id: 1, price: null }, { id: 1, price: 12 }],
    ['a count written whole', '/goods/getById', '{"id":1,"sum":3}', { id: 1, sum: null }, { id: 1, sum: 3 }],
  ])('with its path, %s is marked as the figure tables class it', (_n, path, written, swept, marked) => {
    // Each call gets its own `MoneyMarkers`, so both start from 1000001.
    expect(JSON.parse(fixtureJson(sweptData(parseKeepingNumbers(written), new MoneyMarkers(), path)))).toEqual(swept);
    expect(JSON.parse(fixtureJson(markedData(parseKeepingNumbers(written), new MoneyMarkers(), path)))).toEqual(marked);
  });

  it('strips money too without markers', () => {
    expect(sweptData(parseKeepingNumbers('{"id":1,"price":12.0}'))).toEqual({ id: 1, price: null });
  });

  describe('figuresAsReceived', () => {
    // Shared by the cases below and filled while the tests are collected. The order fixes the
    // numbers: `payPrice` is 1000001.0 and `changeNum`, marked as negative, is -1001001.0.
    const markers = new MoneyMarkers();
    markers.mark('payPrice', false);
    markers.mark('changeNum', true);
    // Gives no key another form, so a marker has to be drawn with the ".0" it was received with.
    const none = () => [];
    // A marker is recognised by its digits, then its decimals are compared: "1000001" and
    // "1001001.00" are faults, while a sign set apart or added is not. Worked out figures match no
    // marker and are passed over: 1000001 + 1001001 = 2001002, and 1000001 with a freight of 6 is
    // 1000007.
    it.each<[string, Drawn[], string[]]>([
      ['as received', ['实付：¥1000001.0', '-1001001.0'], []],
      ['a spend drawn with its sign apart', ['-', '1001001.0'], []],
      ['a sign the page adds', ['-1000001.0'], []],
      ['whole', ['实付：¥1000001'], ['payPrice 1000001.0 reads "1000001" in "实付：¥1000001"']],
      ['rounded to cents', ['余额-1001001.00'], ['changeNum -1001001.0 reads "-1001001.00" in "余额-1001001.00"']],
      ['worked out: a sum, a marker and a freight, other numbers', ['合计2001002.0', '¥1000007.0', '共3件 2026-12-20', FIELD], []],
    ])('%s', (_name, texts, faults) => {
      expect(figuresAsReceived(texts, markers, none).faults).toEqual(faults);
    });
    it('takes the forms the table gives the key', () => {
      expect(figuresAsReceived(['¥1000001.00'], markers, (key) => (key === 'payPrice' ? [TWO_DECIMALS] : [])).faults).toEqual([]);
      // `figures` counts the markers found, in the right form or not: "1000001.00" is a fault
      // under `none`, yet the count is 2.
      expect(figuresAsReceived(['¥1000001.00', '¥1000001.0'], markers, none).figures).toBe(2);
    });
  });
});

describe('the routes swept', () => {
  it('every walk route is opened by one part or left to the browser, and the tables name only such routes', () => {
    const parts = Array.from({ length: SWEEP_PARTS }, (_, i) => sweepPart(i + 1)).flat();
    // Comparing sorted lists instead of sets also catches a route opened by two parts, or both
    // swept and left to the browser.
    expect([...parts, ...Object.keys(LEFT_TO_BROWSER)].sort()).toEqual(Object.keys(WALK_ROUTES).sort());
    // Checked against the parts alone, so an entry for a route left to the browser fails too.
    for (const route of Object.keys(PAGE_SWEEP_NOT_YET)) expect(parts).toContain(route);
  });
});
