/*
 * Pins how the order centre's filter and row replies turn into records and back into JSON. Odd
 * input is the main subject: nulls, wrong types, missing keys and numbers sent as text. The write
 * checks compare key order as well as key names.
 */
import { AllOrderBean, AllOrderData } from '../bean/AllOrderBean';
import { AllOrderTypeBean, ListType } from '../bean/AllOrderTypeBean';

describe('filter reply', () => {
  it.each<[unknown, boolean]>([
    [true, true],
    [false, true],
    [0, true],
    ['', true],
    [null, false],
    [undefined, false],
  ])('isCheck %p reads as marked: %p', (isCheck, marked) => {
    // For undefined the key is left out altogether, so this case covers a reply that lacks it.
    const json = isCheck === undefined ? { key: 1, value: '会员商城' } : { key: 1, value: '会员商城', isCheck };
    // The mark depends on presence, not truth: false, 0 and an empty text all count as marked, and
    // only null or a missing key does not.
    expect(ListType.fromJson(json).isCheck).toBe(marked);
  });

  it('reads kinds with their states, marks nested entries and never writes the mark', () => {
    const bean = AllOrderTypeBean.fromJson({
      code: 200,
      message: 'ok',
      data: {
        listType: [{ key: 1, value: '会员商城', isCheck: false, list: [null, { key: 0, value: '全部' }, 'x', { key: 1, value: '待支付', isCheck: 1 }] }],
        listState: [{ key: 0, value: '全部' }],
      },
    });
    const kind = bean.data?.listType?.[0] as ListType;
    expect(kind.isCheck).toBe(true);
    // The null and the 'x' in the nested list are dropped, so four entries become two.
    expect(kind.list?.map((s) => [s.key, s.value, s.isCheck])).toEqual([
      [0, '全部', false],
      [1, '待支付', true],
    ]);
    // A missing list reads as null, not as an empty array.
    expect(bean.data?.listState?.[0].list).toBeNull();
    expect(Object.keys(kind.toJson())).toEqual(['key', 'value', 'list']);
    expect(Object.keys(kind.list?.[0].toJson() ?? {})).toEqual(['key', 'value']);
  });

  it('leaves data empty when it is not an object', () => {
    expect(AllOrderTypeBean.fromJson({ code: 200, data: [] }).data).toBeNull();
  });
});

describe('row reply', () => {
  it('builds only the records whose keys hold objects, whatever the kind says', () => {
    const bean = AllOrderBean.fromJson({
      code: 200,
      data: [
        { belongType: 6, selfOrder: { id: 3, goodsList: [] } },
        { belongType: 3, bookedOrder: null, coinOrder: 'x', shOrder: [] },
        null,
        { belongType: '10', routeOrder: { orderNo: 'L1', num: 2, price: 12 } },
      ],
    });
    const rows = bean.data as AllOrderData[];
    // The null row is dropped, so later rows move up: the fourth entry sent is `rows[2]`.
    expect(rows).toHaveLength(3);
    expect(rows[0].selfOrder?.id).toBe(3);
    expect(rows[1].bookedOrder).toBeNull();
    expect(rows[1].coinOrder).toBeNull();
    expect(rows[1].shOrder).toBeNull();
    // A number sent as the text '10' is read as 10.
    expect(rows[2].belongType).toBe(10);
    expect(rows[2].routeOrder?.orderNo).toBe('L1');
  });

  it('writes the fields in order, nested records only when present, the evaluation mark never', () => {
    // The keys are given out of order on purpose; the output must follow the schema, with
    // `belongType` first and `shOrder` last.
    const row = AllOrderData.fromJson({ shOrder: { id: 1 }, belongType: 1, selfOrder: { id: 2, goodsList: [{ isComment: 2 }] } });
    // The mark is set by hand so that its absence below proves toJson skips it, not that it was
    // empty.
    (row.selfOrder as { canEvaluate: boolean }).canEvaluate = true;
    const json = row.toJson();
    expect(Object.keys(json)).toEqual(['belongType', 'selfOrder', 'shOrder']);
    expect(Object.keys(json.selfOrder as object)).not.toContain('canEvaluate');
    expect(Object.keys(AllOrderBean.fromJson({ code: 200, message: 'm', data: [] }).toJson())).toEqual(['code', 'data', 'message']);
  });
});
