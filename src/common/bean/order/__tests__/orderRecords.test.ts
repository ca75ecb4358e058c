/*
 * Checks the order records together with the helpers that turn them into display text. Most cases
 * build a record with fromJson, then look at the keys toJson writes or at the text a helper
 * returns. Price lines start from reply text and the project's parseJson, since JSON.parse would
 * turn 25.0 into 25 and lose the decimal the text must show. The cases share no changing state, so
 * they can run in any order.
 */
import { parseJson } from '../../../../platform/json/parseJson';
import { stringify } from '../../../../platform/json/RecordKit';
import { bookingStateText, NO_WRITE_OFF_CODE, writeOffCodeText } from '../BookingTexts';
import { cabinetPriceText, cabinetStateText, cabinetTimeText } from '../CabinetOrderTexts';
import { coinOrderPaidText, coinOrderStateText, loveOrderStateText, signForText } from '../CoinOrderTexts';
import { deliveryStateText } from '../DeliveryStateText';
import { ExpressListBean } from '../ExpressListBean';
import { FishCoinOrderData, FishCoinOrderData_GoodsList } from '../FishCoinOrderData';
import { FishCoinOrderIogisticsBean } from '../FishCoinOrderIogisticsBean';
import { FishCoinOrderLogisticsBean } from '../FishCoinOrderLogisticsBean';
import { readTraceText } from '../LogisticsTraceFields';
import { FisheryShopOrderInfo_Data, FisheryShopOrderListBean } from '../FisheryShopOrderListBean';
import { GiftBuyGoodsOrderDetailsBeanData } from '../GiftBuyGoodsOrderDetailsBean';
import { MakeAppointmentOrderInfo, SetMealList } from '../MakeAppointmentOrderInfo';
import { OrderLogisticsBean } from '../OrderLogisticsBean';
import { reservationDepositText, reservationStateText, reservationTitleText } from '../ReservationTexts';
import { attributeText, fillAttributeTexts, shopRefundStateText } from '../ShopOrderTexts';
import { UserSFTOrderListInfo } from '../UserSFTOrderListInfo';

/**
 * Lists the written keys in order. A key whose value is null still counts, which lets the tests
 * check both the number and the order of keys.
 */
const keys = (rec: { toJson(): object }): string[] => Object.keys(rec.toJson());

describe('tackle-shop orders', () => {
  it('keeps a line whose null-only keys carry values, writing those keys as null', () => {
    // Sends a number and a string under the two nullOnly keys, to show that neither type is kept
    // and neither makes the read fail.
    const line = FisheryShopOrderInfo_Data.fromJson({ id: 1, childGoodsId: 9, goodsCoin: 'x', title: '鱼竿' });
    expect(line.toJson()).toMatchObject({ id: 1, childGoodsId: null, goodsCoin: null, title: '鱼竿' });
    expect(keys(line)).toHaveLength(16);
  });

  // Values are matched by position: with 颜色,尺码 and just 红, the second name finds nothing and gives
  // 尺码:. A null detail leaves the value blank, while a null attribute empties the whole text.
  it.each<[string | null, string | null, string]>([
    ['颜色,尺码', '红,L', '颜色:红,尺码:L'],
    ['颜色', '红', '颜色:红'],
    ['颜色,尺码', '红', '颜色:红,尺码:'],
    ['颜色', null, '颜色:'],
    [null, '红', ''],
  ])('attributes %s with %s give %s', (attribute, detail, text) => expect(attributeText(attribute, detail)).toBe(text));

  it('fills the specification text of every line of a refund page, never writing it', () => {
    const page = FisheryShopOrderListBean.fromJson({ parameterType: [{ list: [{ attribute: '颜色,尺码', attributeDetail: '红,L' }] }] });
    // Reading alone must not set the text. toBeNull also fails on undefined, so a broken path
    // through the optional chaining cannot pass here.
    expect(page.parameterType?.[0].list?.[0].attributeText).toBeNull();
    // Changes the lines in place and returns nothing, so the page itself is looked at again
    // afterwards.
    fillAttributeTexts(page.parameterType);
    const line = page.parameterType?.[0].list?.[0] as FisheryShopOrderInfo_Data;
    expect(line.attributeText).toBe('颜色:红,尺码:L');
    expect(keys(line)).not.toContain('attributeText');
  });

  // An empty parcel number in state 2 adds no second line, the same as a missing one. 8 and null
  // stand for codes outside the table.
  it.each<[number | null, string | null, string | null, string]>([
    [1, null, null, '商品退款申请中'],
    [2, '', null, '商品退款中'],
    [2, 'SF1', null, '商品退款中\n退货物流已发出'],
    [3, null, '已过退货期', '商品退款申请已被拒绝\n商家理由:已过退货期'],
    [4, null, null, '商品已退款'],
    [5, null, null, '商品退款已完成'],
    [6, null, null, '商品退款异常'],
    [7, null, null, '商品退款申请已关闭'],
    [8, null, null, ''],
    [null, null, null, ''],
  ])('refund state %s (parcel %s, reason %s) shows %j', (state, expressNo, refundRemark, text) =>
    expect(shopRefundStateText({ state, expressNo, refundRemark })).toBe(text),
  );
});

describe('bookings', () => {
  it('reads a whole amount, writes it with its decimal, and writes payTime before allSum', () => {
    const booking = MakeAppointmentOrderInfo.fromJson({ money: 30, allSum: 2, payTime: 't' });
    expect(booking.money).toBe(30);
    // Needs the kit's own stringify: JSON.stringify prints the number 30 as 30, without the .0
    // expected for a double field.
    expect(stringify(booking)).toContain('"money":30.0');
    const order = keys(booking);
    expect(order.indexOf('payTime')).toBe(order.indexOf('allSum') - 1);
  });

  // Builds one meal per code given, with the other properties left unset, since the write-off text
  // depends on the codes.
  const meals = (...codes: (string | null)[]) => codes.map((bookedCode) => SetMealList.fromJson({ bookedCode }));

  // Null and empty codes are dropped before joining. If none remain, whether the list is null,
  // empty or full of blanks, the helper returns a failure with a message rather than an empty
  // text.
  it.each<[string, SetMealList[] | null, string | null]>([
    ['two codes', meals('A1', 'B2'), 'A1,B2'],
    ['a meal without a code skipped', meals('A1', null, '', 'C3'), 'A1,C3'],
    ['all codes empty', meals('', null), null],
    ['no meals', [], null],
    ['no meal list', null, null],
  ])('write-off text: %s', (_label, list, text) => {
    expect(writeOffCodeText(list)).toEqual(text === null ? { ok: false, message: NO_WRITE_OFF_CODE } : { ok: true, text });
  });

  // 3 has no wording and shows the same blank as null.
  it.each<[number | null, string]>([
    [1, '未支付'],
    [2, '待核销'],
    [3, ''],
    [4, '待评价'],
    [5, '已评价'],
    [6, '已取消'],
    [null, ''],
  ])('booking state %s shows %j', (state, text) => expect(bookingStateText(state)).toBe(text));
});

describe('cabinet orders', () => {
  it('writes no createTime even when it came', () => {
    const o = UserSFTOrderListInfo.fromJson({ createTime: '2026-01-01 00:00:00', id: 1 });
    expect(o.createTime).toBe('2026-01-01 00:00:00');
    // 19 is the 20 schema entries less the read-only `createTime`.
    expect(keys(o)).toHaveLength(19);
    expect(keys(o)).not.toContain('createTime');
  });

  // Starts from a fresh hire with both times set, then overwrites it with the case's values, so no
  // case sees another's changes. Passing `type` 1 turns it into a purchase.
  const hire = (over: Partial<UserSFTOrderListInfo>) => Object.assign(UserSFTOrderListInfo.fromJson({ type: 2, hireTime: '2026-12-26 08:30:15', returnTime: '2026-12-26 18:05:40' }), over);

  // Covers how the states pick a time: in use shows the hire time, later states the return time,
  // and `hireState` 2 relabels that same time as the purchase. Times are cut to the minute,
  // 18:05:40 to 18:05.
  it.each<[string, Partial<UserSFTOrderListInfo>, string, string]>([
    ['in use', { state: 2 }, '使用中', '租赁时间: 2026-12-26 08:30'],
    ['paying after return', { state: 3, hireState: 1 }, '支付中', '归还时间: 2026-12-26 18:05'],
    ['returned', { state: 5, hireState: 1 }, '已完成', '归还时间: 2026-12-26 18:05'],
    ['bought after hire', { state: 5, hireState: 2 }, '已完成', '购买时间: 2026-12-26 18:05'],
    ['unknown state', { state: 4 }, '', ''],
  ])('%s', (_label, over, state, time) => {
    const o = hire(over);
    expect([cabinetStateText(o), cabinetTimeText(o)]).toEqual([state, time]);
  });

  // State 2 would read 使用中 on a hire, so the blank comes from `type` alone.
  it('shows no state for a purchase', () => expect(cabinetStateText(hire({ type: 1, state: 2 }))).toBe(''));

  // Reply text, as the service sends it: the numbers print as they came.
  it.each<[string, string]>([
    ['{"type":1,"price":25.0}', '金额: 25.0元'],
    ['{"type":1,"price":25}', '金额: 25元'],
    ['{"type":2,"rent":5.0,"rentUnitStr":"/小时","consumablesPrice":null}', '租价: 5.0/小时'],
    ['{"type":2,"rent":5.0,"rentUnitStr":"/小时","consumablesPrice":0.0}', '租价: 5.0/小时'],
    ['{"type":2,"rent":5.5,"rentUnitStr":"/天","consumablesPrice":2.0}', '租价: 5.5/天+耗材2.0元'],
    ['{"type":2,"rent":5,"rentUnitStr":"/天","consumablesPrice":2}', '租价: 5/天+耗材2元'],
  ])('price line of %s is %j', (reply, text) => expect(cabinetPriceText(UserSFTOrderListInfo.fromJson(parseJson(reply)))).toBe(text));
});

describe('reservations', () => {
  // Kinds 4 and null lose the title as well as the prefix, although a title is given.
  it.each<[number | null, string]>([
    [1, '私教: 路亚入门'],
    [2, '助教: 路亚入门'],
    [3, '导钓: 路亚入门'],
    [4, ''],
    [null, ''],
  ])('kind %s titles %j', (type, text) => expect(reservationTitleText({ type, title: '路亚入门' })).toBe(text));

  it('shows states, and the deposit with the day', () => {
    // map also passes the index and the array; this works because reservationStateText takes a
    // single parameter, and an optional second one would receive the index.
    expect([1, 2, 3, 4, 5, 6, 7, 8].map(reservationStateText)).toEqual(['未支付', '已付款', '申诉中', '', '已完成', '已退款', '已取消', '']);
    expect(reservationDepositText({ totalPrice: 100, day: '2026-12-26' })).toBe('定金: 100 | 出行日期  2026-12-26');
  });
});

describe('logistics and express companies', () => {
  // Entries run newest first, so list[0] is the signed-for event that the text-reading cases look
  // at.
  const trace = { msg: 'ok', status: '0', result: { expName: '顺丰', number: 'SF1', deliverystatus: '3', list: [{ time: 't2', status: '已签收' }, { time: 't1', status: '揽件' }] } };

  it('writes only msg and status without a result', () => {
    // toEqual would reject `result: null`, so this pins down that the key is not written as null.
    expect(FishCoinOrderIogisticsBean.fromJson({ msg: 'm', status: 's' }).toJson()).toEqual({ msg: 'm', status: 's' });
  });

  // Uses the first record's output as the yardstick for the other two, so a field added to one
  // family alone shows up as a difference. Key order needs its own check because toEqual ignores
  // it.
  it('reads one trace alike into each logistics record', () => {
    const a = FishCoinOrderIogisticsBean.fromJson(trace).toJson();
    expect(FishCoinOrderLogisticsBean.fromJson(trace).toJson()).toEqual(a);
    expect(OrderLogisticsBean.fromJson(trace).toJson()).toEqual(a);
    expect(Object.keys(a)).toEqual(['msg', 'result', 'status']);
  });

  // The code must match exactly. '3a' and ' 3' would both become 3 under parseInt, yet they must
  // show nothing.
  it.each<[string | null, string]>([
    ['1', '快递收件(揽件)'],
    ['2', '在途中'],
    ['3', '已签收'],
    ['4', '派送失败'],
    ['5', '疑难件'],
    ['6', '退件签收'],
    ['7', ''],
    ['', ''],
    [null, ''],
    ['3a', ''],
    [' 3', ''],
    ['-3', ''],
  ])('delivery state %j shows %j', (code, text) => expect(deliveryStateText(code)).toBe(text));

  // '[1]' is valid JSON but an array, so it is refused like text that cannot be parsed.
  it.each<[string | null, boolean]>([
    [JSON.stringify(trace), true],
    ['', false],
    [null, false],
    ['[1]', false],
    ['not json', false],
  ])('reads the trace text %j: %s', (text, read) => {
    const rec = readTraceText(FishCoinOrderIogisticsBean, text);
    expect(rec === null ? null : rec.result?.list?.[0].status).toBe(read ? '已签收' : null);
  });

  // Keeps "no list came" apart from "the list is empty"; defaulting to [] would blur the two.
  it('leaves a missing company list null and an empty one empty', () => {
    expect(ExpressListBean.fromJson({ code: 200 }).data).toBeNull();
    expect(ExpressListBean.fromJson({ code: 200, data: [] }).data).toEqual([]);
  });
});

describe('coin and love-value orders', () => {
  // The money part is orderAmount plus freight and disappears when the sum is zero, with null
  // counted as nothing. 0.1 and 0.2 add up to 0.30000000000000004 in floating point, so 0.3 shows
  // that the sum is tidied before printing.
  it.each<[number | null, number | null, string]>([
    [0.0, null, '300鱼币'],
    [null, null, '300鱼币'],
    [0.0, 8, '300鱼币 + ¥8'],
    [0.1, 0.2, '300鱼币 + ¥0.3'],
    [12.5, null, '300鱼币 + ¥12.5'],
  ])('orderAmount %s and freight %s pay %j', (orderAmount, freight, text) => {
    expect(coinOrderPaidText({ coinTotal: 300, orderAmount, freight })).toBe(text);
  });

  it('writes a goods line in reading order, vipExclusive and vipPrice last', () => {
    // A newly constructed line is enough here, because the keys are written even though nothing
    // was read into it.
    expect(keys(new FishCoinOrderData_GoodsList()).slice(-3)).toEqual(['attributeDetailValue', 'vipExclusive', 'vipPrice']);
    expect(keys(FishCoinOrderData.fromJson({ list: [] })).at(-1)).toBe('list');
  });

  it('shows coin and love-value states', () => {
    // 0 sits outside the known codes and gives a blank, as 4 does for love-value orders below.
    expect([1, 2, 3, 4, 5, 6, 7, 0].map(coinOrderStateText)).toEqual(['未付款', '已付款', '已发货', '已完成', '退款中', '已退款', '已取消', '']);
    expect([1, 2, 3, 4].map(loveOrderStateText)).toEqual(['待发货', '待收货', '已完成', '']);
  });

  it('shows a gift parcel signed for only at 1, and drops a fractional love value', () => {
    // Passes the raw value through fromJson first, so the case covers both the reading of
    // `signFor` and its wording.
    const read = (signFor: unknown) => signForText(GiftBuyGoodsOrderDetailsBeanData.fromJson({ signFor }).signFor);
    expect([read(1), read(2), read(null)]).toEqual(['已签收', '运输中', '运输中']);
    // The fraction makes `orderAmount` null without spoiling the rest: `id` is still 3.
    expect(GiftBuyGoodsOrderDetailsBeanData.fromJson({ orderAmount: 12.5, id: 3 })).toMatchObject({ orderAmount: null, id: 3 });
  });
});
