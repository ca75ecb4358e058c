/*
 * Renders order cards straight from the AllOrderItemShow builders and checks what appears: state
 * label and colour, buttons, header, amounts and the actions some buttons start. A record passes
 * through AllOrderData.fromJson under the field of its kind, card() gives the parsed part to that
 * kind's builder, and labelOf, buttons and buttonColour read the drawn tree back through screen by
 * testID. Plain objects serve where the number text does not matter, JSON text where 12.0 must
 * stay apart from 12. Callbacks are no-ops, so the last group covers buttons that work without
 * their caller; it spies on navigation and clears the shared toast history before each case.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { AllOrderData } from '../bean/AllOrderBean';
import { AllOrderItemShow } from '../widget/item/AllOrderItemShow';
import { REMIND_SHIPPING } from '../widget/item/OrderCardLinks';
import { ColorUtils } from '../../../project/utils/ColorUtils';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { UserUtils } from '../../../user/utils/UserUtils';
import { TalkOtherInfoBean } from '../../../project/bean/TalkOtherInfoBean';
import { parseJson } from '../../../platform/json/parseJson';

/**
 * The expected colours go through withOpacity at full opacity, so they have the form ColorUtils
 * returns and can be compared with toEqual and toBe instead of as raw numbers.
 */
const ORANGE = ColorUtils.withOpacity(0xffc75a00, 1);
const GREY = ColorUtils.withOpacity(0xff878e9a, 1);
const BLUE = ColorUtils.withOpacity(0xff1987fa, 1);
const RED = ColorUtils.withOpacity(0xffff442f, 1);
const DARK = ColorUtils.withOpacity(0xff5b6169, 1);

const tap = () => {};
/**
 * The proxy answers every property name with the same no-op, so a builder can ask for whichever
 * callback it needs without a list kept here. The cast to never lets it stand in for each
 * builder's own callback type.
 */
const cb = new Proxy({}, { get: () => tap }) as never;

/** Draws one row record (an object, or reply text whose number texts count) with its kind's builder, every callback a no-op. */
function card(kind: number, order: Record<string, unknown> | string, pageKind = 0): ReactElement {
  // A number in an object literal has already lost its writing, since 12.0 and 12 are one value in
  // JavaScript. Passing JSON text through parseJson is what lets a test expect "¥12.0" for 12.0
  // and "¥12" for 12.
  const record = typeof order === 'string' ? parseJson(order) : order;
  // The field name must match the kind, because the switch below reads one named field of the
  // parsed row. KEY is declared further down, which works because card() runs only after the
  // module has loaded.
  const row = AllOrderData.fromJson({ belongType: kind, [KEY[kind]]: record });
  const b = AllOrderItemShow;
  // The builders differ in their parameters: some take a leading null, some the page kind, and
  // some a single callback where others take the callback object. Kind 11 has no case of its own
  // and is drawn by the default branch, so a new kind needs both a case here and an entry in KEY.
  switch (kind) {
    case 1:
      return b.showProprietaryMallOrderItem(null, pageKind, row.selfOrder, tap, cb);
    case 2:
      return b.showFishCoinMallOrderItem(pageKind, row.coinOrder, tap, cb);
    case 3:
      return b.showFishOrderItem(pageKind, row.bookedOrder, tap, cb);
    case 4:
      return b.showFishingTackleOrderItem(pageKind, row.cabinetOrder, tap, tap);
    case 5:
      return b.showFishShopOrderItem(null, row.shopOrder, tap);
    case 8:
      return b.showFishPersonalTrainingGuideOrderItem(row.reserve, tap);
    case 9:
      return b.showGiftBuyGoodsOrderItem(row.giftGoods, tap);
    case 10:
      return b.showLineOrderItem(row.routeOrder, tap);
    default:
      return b.showSecondTransactionOrderItem(null, pageKind, row.shOrder, tap, cb);
  }
}

/**
 * Maps belongType to the record's field in the row. It has to agree with the field each case of
 * card() reads; with a wrong name the builder would not receive the test's record.
 */
const KEY: Record<number, string> = { 1: 'selfOrder', 2: 'coinOrder', 3: 'bookedOrder', 4: 'cabinetOrder', 5: 'shopOrder', 8: 'reserve', 9: 'giftGoods', 10: 'routeOrder', 11: 'shOrder' };

/**
 * getByText throws unless exactly one text matches, so this also checks that the state area holds
 * a single text. The style is flattened first because a style prop may be an array or nested, and
 * colour could not be read from it directly.
 */
function labelOf(): { text: string; colour: unknown } {
  const t = within(screen.getByTestId('order-state')).getByText(/.*/);
  return { text: t.props.children as string, colour: StyleSheet.flatten(t.props.style).color };
}

/** Button labels in order; null when the card has no button row. */
function buttons(): string[] | null {
  // The query form returns null where getByTestId would throw, so a card without a button row can
  // be told from one whose row is empty; the table below expects null for the first and [] for the
  // second.
  const row = screen.queryByTestId('order-buttons');
  if (!row) return null;
  // Matches come back in tree order, so comparing the arrays checks the order of the buttons as
  // well as their names. The label is cut out of the testID: "order-btn-去付款" gives "去付款".
  return within(row)
    .queryAllByTestId(/^order-btn-/)
    .map((b) => String(b.props.testID).slice('order-btn-'.length));
}

/**
 * Reads the colour of the label text inside the button, not the colour of the button's own box.
 */
const buttonColour = (label: string) => StyleSheet.flatten(within(screen.getByTestId(`order-btn-${label}`)).getByText(label).props.style).color;

type Row = [kind: number, order: Record<string, unknown>, label: string, colour: string, buttons: string[] | null];

describe('cards by kind and state', () => {
  // The same number means different things by kind: payState 6 is "已关闭" for kind 1 but "已退款" for
  // kinds 2 and 5. A state without a label is expected as one space, as for {} in kind 1 or
  // payState 8 in kind 2. Kind 3 shows both forms of having no buttons: state 3 keeps an empty row
  // ([]), state 5 has no row (null). For kind 8, "申诉原因" is there when appealState is 0 or absent
  // and gone when it is 1.
  it.each<Row>([
    [1, { payState: 1 }, '待支付', ORANGE, ['取消订单', '去付款']],
    [1, { payState: 2 }, '待发货', ORANGE, ['申请售后', '提醒发货']],
    [1, { payState: 3 }, '待收货', ORANGE, ['申请售后', '查看物流', '确认收货']],
    [1, { payState: 4 }, '已完成', GREY, ['查看物流', '已评价', '再次购买']],
    [1, { payState: 5 }, '已退款', GREY, []],
    [1, { payState: 6 }, '已关闭', GREY, []],
    [1, { payState: 7 }, '已取消', GREY, ['再次购买']],
    [1, {}, ' ', GREY, []],
    [2, { payState: 1 }, '未付款', ORANGE, ['去支付', '查看订单']],
    [2, { payState: 3 }, '已发货', ORANGE, ['查看物流', '查看订单', '确认收货']],
    [2, { payState: 6 }, '已退款', ORANGE, ['查看订单']],
    [2, { payState: 8 }, ' ', ORANGE, ['查看订单']],
    [3, { state: 1 }, '未支付', ORANGE, ['去付款']],
    [3, { state: 2 }, '待核销', ORANGE, ['取消订单', '去核销']],
    [3, { state: 3 }, ' ', ORANGE, []],
    [3, { state: 4 }, '待评价', ORANGE, ['去评价']],
    [3, { state: 5 }, '已评价', ORANGE, null],
    [3, { state: 6 }, '已取消', ORANGE, null],
    [4, { type: 2, state: 2 }, '使用中', ORANGE, ['购买']],
    [4, { type: 2, state: 3 }, '支付中', BLUE, null],
    [4, { type: 2, state: 5 }, '已完成', BLUE, null],
    [4, { type: 1, state: 2 }, ' ', ORANGE, null],
    [5, { payState: 2 }, '待发货', ORANGE, ['申请售后']],
    [5, { payState: 4 }, '已完成', GREY, []],
    // A tackle-shop refund asked for reads as asked, one made as made; the mall's 6 "已关闭" is not the shop's.
    [5, { payState: 5 }, '退款中', GREY, []],
    [5, { payState: 6 }, '已退款', GREY, []],
    [5, { payState: 1 }, '待支付', ORANGE, []],
    [5, { payState: 7 }, '已取消', GREY, []],
    [8, { payState: 3, appealState: 0 }, '申诉中', ORANGE, ['申诉原因']],
    [8, { payState: 5, appealState: 1 }, '已完成', GREY, null],
    [8, { payState: 4 }, ' ', GREY, ['申诉原因']],
    [9, { payState: 2 }, '待收货', ORANGE, null],
    [10, { state: 1 }, '待付款', GREY, null],
    [10, { state: 3 }, '待出行', ORANGE, null],
    [10, { state: 5 }, '已退款', GREY, null],
    [11, { payState: 1 }, '待支付', ORANGE, ['去付款']],
    [11, { payState: 3 }, '退款中', ORANGE, ['查看物流', '确认收货']],
    [11, { payState: 4 }, '已退款', GREY, ['查看物流']],
    [11, { payState: 5 }, '已完成', GREY, []],
  ])('kind %i %j: "%s"', (kind, order, label, colour, expected) => {
    render(card(kind, order));
    // Text and colour are compared as one object, so a failure shows both at once.
    expect(labelOf()).toEqual({ text: label, colour });
    expect(buttons()).toEqual(expected);
  });

  it('draws primary buttons red, secondary dark grey and a reviewed order grey', () => {
    render(card(1, { payState: 1 }));
    expect([buttonColour('去付款'), buttonColour('取消订单')]).toEqual([RED, DARK]);
    // A second render makes screen point at the new tree, so buttonColour now reads this card and
    // not the one above.
    render(card(1, { payState: 4, goodsList: [{ isComment: 2 }] }));
    expect(buttonColour('已评价')).toBe(GREY);
  });

  it('shows "去评价" in the secondary colour once the page marked the order', () => {
    const row = AllOrderData.fromJson({ belongType: 1, selfOrder: { payState: 4, goodsList: [] } });
    // The mark is not part of the record here; it is set on the parsed order afterwards. That is
    // why this test calls the builder itself instead of card(), which leaves no moment between
    // parsing and drawing. Without the mark the same payState 4 shows "已评价", as in the table
    // above.
    (row.selfOrder as { canEvaluate: boolean }).canEvaluate = true;
    render(AllOrderItemShow.showProprietaryMallOrderItem(null, 0, row.selfOrder, tap, cb));
    expect(buttonColour('去评价')).toBe(DARK);
  });
});

describe('card header', () => {
  // The number replaces the kind name only when the page kind equals the card's own kind, and only
  // for kinds 1, 2, 3, 4 and 11. Kinds 5, 9 and 10 keep the kind name even on their own page, and
  // kind 1 keeps it under page kind 0.
  it.each<[number, number, boolean]>([
    [1, 0, false],
    [1, 1, true],
    [2, 2, true],
    [3, 3, true],
    [4, 4, true],
    [11, 11, true],
    [5, 5, false],
    [9, 9, false],
    [10, 10, false],
  ])('kind %i under page kind %i shows the order number: %p', (kind, pageKind, numbered) => {
    // The record carries the same number as orderNo and as orderCode, so one record fits each kind
    // whichever of the two it reads.
    render(card(kind, { orderNo: 'N1', orderCode: 'N1' }, pageKind));
    expect(screen.queryByText('订单编号：N1') !== null).toBe(numbered);
    // Together with the check above, this proves that the header shows exactly one of the two: the
    // number or the kind name.
    expect(screen.queryByTestId('order-kind') !== null).toBe(!numbered);
  });

  it('an empty order number shows an empty header text; no record gives an empty view', () => {
    render(card(1, { orderNo: '' }, 1));
    expect(within(screen.getByTestId('order-number')).getByText(' ')).toBeTruthy();
    // With a null record the builder must still return something that can be rendered. The
    // header's absence is checked on this render's own result.
    const empty = render(AllOrderItemShow.showGiftBuyGoodsOrderItem(null, tap));
    expect(empty.queryByTestId('order-header')).toBeNull();
  });

  // The type supplies both the kind name and the title's prefix: 2 gives "助教" and "助教: 黑坑入门". With
  // a null type the title is blanked too, although the record has one.
  it.each<[number | null, string, string]>([
    [1, '私教', '私教: 黑坑入门'],
    [2, '助教', '助教: 黑坑入门'],
    [3, '导钓', '导钓: 黑坑入门'],
    [null, ' ', ' '],
  ])('a reservation of type %p reads "%s" and its title "%s"', (type, kind, title) => {
    render(card(8, { type, title: '黑坑入门', totalPrice: 100, day: '2026-12-30' }));
    expect(within(screen.getByTestId('order-kind')).getByText(kind)).toBeTruthy();
    // getAllByText with a length of 1 also fails if the title is drawn twice within the product
    // block.
    expect(within(screen.getByTestId('order-product')).getAllByText(title)).toHaveLength(1);
    expect(screen.getByText('定金: 100 | 出行日期  2026-12-30')).toBeTruthy();
  });
});

describe('card texts', () => {
  // Cash is orderAmount plus freight, and it is left out when the sum is zero. So 0 + 6 gives
  // "¥6.0" and 10 + 6 gives "¥16.0". The last row guards against binary rounding: 0.1 + 0.2 is
  // 0.30000000000000004 in JavaScript but must read "¥0.3".
  it.each<[Record<string, unknown>, string]>([
    [{ coinTotal: 120, orderAmount: 0 }, '120鱼币'],
    [{ coinTotal: 120, orderAmount: 0, freight: 6 }, '120鱼币 + ¥6.0'],
    [{ coinTotal: 120, orderAmount: 10, freight: 6 }, '120鱼币 + ¥16.0'],
    [{ coinTotal: 120, orderAmount: 0.1, freight: 0.2 }, '120鱼币 + ¥0.3'],
  ])('a coin order %j paid %s', (order, text) => {
    render(card(2, order));
    expect(within(screen.getByTestId('order-amount')).getByText(text)).toBeTruthy();
  });

  it('writes the goods lines and amounts as received', () => {
    render(card(1, '{"payState":1,"totalAmount":12.0,"goodsList":[{"title":"鱼竿","model":"3.6米+超轻","amount":2,"realityMoney":12.5}]}'));
    expect(screen.getByText('实付:')).toBeTruthy();
    expect(screen.getByText('¥12.0')).toBeTruthy();
    expect(screen.getByText('规格：3.6米+超轻')).toBeTruthy();
    expect(screen.getByText('x2')).toBeTruthy();
    expect(screen.getByText('¥12.5')).toBeTruthy();
    // Two goods lines hold the same coin value written as 100 and 100.0, and each keeps its own
    // form. The second line has no attributeDetailValue.
    render(card(2, '{"list":[{"attributeDetailValue":"大号","amount":1,"goodsCoin":100,"vipPrice":9.9},{"amount":1,"goodsCoin":100.0,"vipPrice":10}]}'));
    expect(screen.getByText('规格:大号')).toBeTruthy();
    expect(screen.getByText('100鱼币 + 9.9元')).toBeTruthy();
    expect(screen.getByText('100.0鱼币 + 10元')).toBeTruthy();
    // Attribute names and details are two comma lists paired by position: "颜色,规格" with "红,3.6米"
    // becomes "颜色:红,规格:3.6米".
    render(card(5, '{"payState":2,"goldAmount":30.0,"list":[{"title":"鱼线","attribute":"颜色,规格","attributeDetail":"红,3.6米","amount":1,"price":30.0},{"title":"浮漂","amount":1,"price":5.0}]}'));
    expect(screen.getByText('规格：颜色:红,规格:3.6米')).toBeTruthy();
    // The second item has no attributes, so exactly one line may begin with "规格：". The pattern is
    // anchored because "规格" also occurs inside the first item's text.
    expect(screen.queryAllByText(/^规格：/)).toHaveLength(1);
  });

  it('a second-hand or gift order keeps the text its amounts arrived in (100, 100.0, 99.5)', () => {
    // The text is parsed here, so card() receives an object and skips its own parse, yet 100.0 and
    // 100 stay distinct. The kept form is not a literal copy: 99.50 is shown as 99.5.
    render(card(11, parseJson('{"totalAmount":100.0,"list":[{"title":"旧鱼竿","amount":1,"price":99.50},{"title":"旧钓箱","amount":1,"price":100}]}') as Record<string, unknown>));
    expect(within(screen.getByTestId('order-amount')).getByText('¥100.0')).toBeTruthy();
    expect(screen.getByText('¥99.5')).toBeTruthy();
    expect(screen.getByText('¥100')).toBeTruthy();
    render(card(9, parseJson('{"orderAmount":30.0,"goodsTitle":"鲜花"}') as Record<string, unknown>));
    expect(within(screen.getByTestId('order-amount')).getByText('¥30.0')).toBeTruthy();
  });

  it('an order without goods shows header, divider and amount only', () => {
    // Goods lines are numbered from 0, so the absence of order-goods-0 stands for no goods lines.
    render(card(1, '{"payState":5,"totalAmount":3.0,"goodsList":[]}'));
    expect(screen.queryByTestId('order-goods-0')).toBeNull();
    expect(screen.getByText('¥3.0')).toBeTruthy();
  });

  it('a booking repeats the fishery on every set meal, with 0 for a missing price', () => {
    // The two meals check the repeat and the default together: 48.0 keeps its decimal, while the
    // meal without a price shows "¥0", not "¥0.0". The booking also has no total line in this
    // state.
    render(card(3, '{"state":2,"fishingName":"钓场1号","setMealList":[{"name":"全天","sum":1,"price":48.0},{"name":"半天","sum":2}]}'));
    expect(screen.getAllByText('钓场1号')).toHaveLength(2);
    expect(screen.getByText('套餐：全天')).toBeTruthy();
    expect(screen.getByText('¥48.0')).toBeTruthy();
    expect(screen.getByText('¥0')).toBeTruthy();
    expect(screen.queryByTestId('order-amount')).toBeNull();
  });

  // For type 2, consumables are added to the rent only when above zero: 2.0 gives "+耗材2.0元", while
  // 0.0 or a missing value adds nothing. Times lose their seconds. In state 5, hireState chooses
  // the wording of the same returnTime: 2 reads "购买时间", 1 reads "归还时间". Type 1 shows a price and
  // no time, even though hireTime is given.
  it.each<[string, string, string | null]>([
    ['{"type":2,"state":2,"rent":5.0,"rentUnitStr":"元/小时","consumablesPrice":0.0,"hireTime":"2024-05-01 10:20:30"}', '租价: 5.0元/小时', '租赁时间: 2024-05-01 10:20'],
    ['{"type":2,"state":5,"hireState":2,"rent":5.0,"rentUnitStr":"元/天","consumablesPrice":2.0,"returnTime":"2024-05-02 08:00:00"}', '租价: 5.0元/天+耗材2.0元', '购买时间: 2024-05-02 08:00'],
    ['{"type":2,"state":5,"hireState":2,"rent":5,"rentUnitStr":"元/天","consumablesPrice":2,"returnTime":"2024-05-02 08:00:00"}', '租价: 5元/天+耗材2元', '购买时间: 2024-05-02 08:00'],
    ['{"type":2,"state":5,"hireState":1,"rent":5.0,"rentUnitStr":"元/天","returnTime":"2024-05-02 08:00:00"}', '租价: 5.0元/天', '归还时间: 2024-05-02 08:00'],
    ['{"type":1,"state":2,"price":99.0,"hireTime":"2024-05-01 10:20:30"}', '金额: 99.0元', null],
    ['{"type":1,"state":2,"price":99,"hireTime":"2024-05-01 10:20:30"}', '金额: 99元', null],
  ])('cabinet %s shows %s and %s', (order, price, time) => {
    render(card(4, order));
    expect(screen.getByText(price)).toBeTruthy();
    if (time === null) expect(screen.queryByTestId('order-cabinet-time')).toBeNull();
    else expect(screen.getByText(time)).toBeTruthy();
  });

  it('a trip shows its day and travellers', () => {
    render(card(10, '{"state":3,"title":"千岛湖","startDay":"2027-01-05","num":2,"price":1280.0}'));
    expect(screen.getByText('2人    ')).toBeTruthy();
    expect(screen.getByText('¥1280.0')).toBeTruthy();
  });
});

describe('buttons the cards carry out themselves', () => {
  let toNamed: jest.SpyInstance;
  beforeEach(() => {
    // The resolved promise stands in for a page that has been opened and closed, so code awaiting
    // the navigation can continue.
    toNamed = jest.spyOn(NavigatorUtils, 'toNamed').mockResolvedValue(undefined);
    ShowToast.clearHistory();
  });
  afterEach(() => jest.restoreAllMocks());

  // The logistics page receives the id as text and a type that depends on the kind: 5 for kind 1,
  // 1 for kind 2, 8 for kind 11. The appeal page gets the id as a number under orderId. An
  // undefined last column means that the route is passed without arguments.
  it.each<[number, Record<string, unknown>, string, string, Record<string, unknown> | undefined]>([
    [1, { id: 7, payState: 3 }, '查看物流', '/OrderLogistics', { id: '7', type: 5 }],
    [2, { id: 8, payState: 3 }, '查看物流', '/OrderLogistics', { id: '8', type: 1 }],
    [11, { id: 9, payState: 4 }, '查看物流', '/OrderLogistics', { id: '9', type: 8 }],
    [8, { id: 5, payState: 3 }, '申诉原因', '/OrderAppeal', { orderId: 5 }],
    [5, { id: 4, payState: 2 }, '申请售后', '/FisheryShopGoodsOrderRefundList', undefined],
  ])('kind %i "%s" opens %s', (kind, order, label, route, args) => {
    render(card(kind, order));
    fireEvent.press(screen.getByTestId(`order-btn-${label}`));
    if (args === undefined) expect(toNamed).toHaveBeenCalledWith(route);
    else expect(toNamed).toHaveBeenCalledWith(route, { arguments: args });
  });

  it('"申请售后" of a mall order opens the service chat about the order; "提醒发货" only toasts', () => {
    // The empty implementation keeps the press from opening the real chat while recording what it
    // was asked for.
    const talk = jest.spyOn(UserUtils, 'toServiceTalkPage').mockImplementation(() => {});
    render(card(1, { orderNo: 'PM1', payState: 2 }));
    fireEvent.press(screen.getByTestId('order-btn-申请售后'));
    expect(talk).toHaveBeenCalledWith({ type: 6, info: TalkOtherInfoBean.of({ name: 'PM1' }) });
    fireEvent.press(screen.getByTestId('order-btn-提醒发货'));
    // The whole history is compared, so this also shows that the press on "申请售后" raised no toast.
    expect(ShowToast.history).toEqual([REMIND_SHIPPING]);
    expect(toNamed).not.toHaveBeenCalled();
  });
});
