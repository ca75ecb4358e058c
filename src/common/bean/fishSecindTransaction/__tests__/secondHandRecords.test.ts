import { stringify } from '../../../../platform/json/RecordKit';
import { isSignedFor } from '../../order/CoinOrderTexts';
import { FishRecoveryOrderDetailsBean } from '../FishRecoveryOrderDetailsBean';
import { FishRecoverySubscribeListBean, FishRecoverySubscribeListBean_ParameterType } from '../FishRecoverySubscribeListBean';
import { FishSecondTransactionChildBean_DetailList } from '../FishSecondTransactionChildBean';
import { FishSecondTransactionDetailsBean, FishSecondTransactionDetailsBean_Goods } from '../FishSecondTransactionDetailsBean';
import { FishSecondTransactionListBean, FishSecondTransactionListBeanData } from '../FishSecondTransactionListBean';
import { FishSecondTransactionOrderDetailsBean } from '../FishSecondTransactionOrderDetailsBean';
import { FishSecondTransactionOrderListBean } from '../FishSecondTransactionOrderListBean';
import { BUY_NOW_LINE_ID, FishSecondTransactionShoppingCartBean, FishSecondTransactionShoppingCartBean_ParameterType } from '../FishSecondTransactionShoppingCartBean';
import { recoveryKindText, recoveryStateText } from '../RecoveryTexts';
import { deliveryWayText, paySourceText, secondHandOrderStateText } from '../SecondHandOrderTexts';

const keys = (rec: { toJson(): object }): string[] => Object.keys(rec.toJson());

describe('shop goods list', () => {
  it('uses msg and the paging keys, sort always null', () => {
    const reply = FishSecondTransactionListBean.fromJson({ msg: 'ok', code: 200, data: [], count: 2, limit: 9, page: 1, sort: null, totalPage: 1 });
    expect(reply.toJson()).toEqual({ msg: 'ok', code: 200, data: [], count: 2, limit: 9, page: 1, sort: null, totalPage: 1 });
  });

  it.each<[string, unknown]>([
    ['an array', [1]],
    ['a text', 'id'],
    ['a number', 3],
  ])('a sort holding %s reads as null and the reply survives', (_label, sort) => {
    const reply = FishSecondTransactionListBean.fromJson({ code: 200, sort, data: [{ id: 1 }] });
    expect([reply.sort, reply.data?.length, reply.toJson().sort]).toEqual([null, 1, null]);
  });

  it('leaves missing or null goods null and reads an empty array as empty', () => {
    expect(FishSecondTransactionListBean.fromJson({}).data).toBeNull();
    expect(FishSecondTransactionListBean.fromJson({ data: null }).data).toBeNull();
    expect(keys(FishSecondTransactionListBean.fromJson({}))).not.toContain('data');
  });

  it('keeps a list item\'s template id of any kind; the details goods read it as a number or not at all', () => {
    expect(FishSecondTransactionListBeanData.fromJson({ bottomTemplateId: 'T1' }).toJson().bottomTemplateId).toBe('T1');
    expect(FishSecondTransactionDetailsBean_Goods.fromJson({ bottomTemplateId: 'T1', id: 2 })).toMatchObject({ bottomTemplateId: null, id: 2 });
  });

  it('accepts whole and fractional prices everywhere, printing them as held', () => {
    for (const price of [25, 25.5]) {
      expect(FishSecondTransactionListBeanData.fromJson({ price }).price).toBe(price);
      expect(FishSecondTransactionDetailsBean_Goods.fromJson({ price }).price).toBe(price);
      expect(FishSecondTransactionChildBean_DetailList.fromJson({ price }).price).toBe(price);
    }
    expect(stringify(FishSecondTransactionListBeanData.fromJson({ price: 25 }))).toContain('"price":25,');
  });

  it('gives no goods item for details data that is an array or null', () => {
    expect(FishSecondTransactionDetailsBean.fromJson({ code: 200, data: [{ id: 1 }] }).data).toBeNull();
    expect(FishSecondTransactionDetailsBean.fromJson({ code: 200, data: null }).data).toBeNull();
  });

  it('starts a specification value unpicked and writes its ten keys', () => {
    const value = FishSecondTransactionChildBean_DetailList.fromJson({ isSel: true, id: 1 });
    expect(value.isSel).toBe(false);
    expect(keys(value)).toHaveLength(10);
  });
});

describe('shop cart lines', () => {
  it('start unchecked whatever the JSON holds and write the ten keys without the check', () => {
    const reply = FishSecondTransactionShoppingCartBean.fromJson({ code: 200, data: { pageNo: 1, parameterType: [{ id: 5, isSel: true, price: 35, amount: 2 }, { id: 6, price: 35.5 }] } });
    const lines = reply.data?.parameterType ?? [];
    expect(lines.map((l) => [l.isSel, l.price])).toEqual([
      [false, 35],
      [false, 35.5],
    ]);
    lines[0].isSel = true;
    expect(keys(lines[0])).toEqual(['id', 'productId', 'productChildId', 'title', 'thumbnail', 'amount', 'attributeValue', 'attributeIds', 'price', 'createTime']);
  });

  it('drops a fractional quantity, keeping the line', () => {
    expect(FishSecondTransactionShoppingCartBean_ParameterType.fromJson({ id: 1, amount: 2.5 })).toMatchObject({ id: 1, amount: null });
  });
});

describe('shop orders', () => {
  it('reads the recipient as text and counts 1 or "1" as signed for', () => {
    const d = (json: object) => FishSecondTransactionOrderDetailsBean.fromJson(json);
    expect(d({ consignee: 13800000000 }).consignee).toBe('13800000000');
    expect(d({ consignee: '张三' }).consignee).toBe('张三');
    expect([d({ signFor: 1 }), d({ signFor: '1' }), d({ signFor: '0' }), d({})].map((o) => isSignedFor(o.signFor))).toEqual([true, true, false, false]);
  });

  it('keeps any evaluation state of the details and its lines, but not of a list line', () => {
    const details = FishSecondTransactionOrderDetailsBean.fromJson({ isComment: 'yes', list: [{ isComment: 'no' }] });
    expect(details.toJson()).toMatchObject({ isComment: 'yes', list: [expect.objectContaining({ isComment: 'no' })] });
    const row = FishSecondTransactionOrderListBean.fromJson({ id: 1, list: [{ id: 2, isComment: 'no' }] });
    expect(row.list?.[0]).toMatchObject({ id: 2, isComment: null });
  });

  it.each<[number | null, string, string]>([
    [1, '待支付', '微信支付'],
    [2, '待发货', '支付宝支付'],
    [3, '退款中', '消费金支付'],
    [4, '已退款', '余额支付'],
    [5, '已完成', '在线支付'],
    [6, '已取消', '在线支付'],
    [7, '', '在线支付'],
    [0, '', '在线支付'],
    [null, '', '在线支付'],
  ])('code %s: state %j, payment %j', (code, state, pay) => {
    expect([secondHandOrderStateText(code), paySourceText(code)]).toEqual([state, pay]);
  });

  it('appends the carrier and parcel number to the delivery way once there is a number', () => {
    expect(deliveryWayText('快递', { expressCode: 'SF', expressNo: null })).toBe('快递');
    expect(deliveryWayText('快递', { expressCode: 'SF', expressNo: '123' })).toBe('快递SF    单号:123');
  });
});

describe('recycling', () => {
  it.each<[string, unknown]>([
    ['text', '120'],
    ['whole', 120],
    ['fraction', 120.5],
  ])('keeps %s price, num and totalPrice unchanged', (_label, v) => {
    const rec = FishRecoveryOrderDetailsBean.fromJson({ price: v, num: v, totalPrice: v });
    expect(rec.toJson()).toMatchObject({ price: v, num: v, totalPrice: v });
  });

  it('reads a null page as none, a missing list as none, and always writes unReadCount', () => {
    expect(FishRecoverySubscribeListBean.fromJson({ code: 200, data: null }).data).toBeNull();
    expect(FishRecoverySubscribeListBean.fromJson({ code: 200, data: { pageNo: 1 } }).data?.parameterType).toBeNull();
    const row = FishRecoverySubscribeListBean_ParameterType.fromJson({ id: 1 });
    expect(row.unReadCount).toBeNull();
    expect(keys(row).at(-1)).toBe('unReadCount');
    expect(row.toJson().unReadCount).toBeNull();
  });

  it('names the tackle kinds and states', () => {
    expect([0, 1, 2, 3, 4, null].map(recoveryKindText)).toEqual(['钓杆', '海轮', '配件', '装备', '', '']);
    expect([1, 2, 3, 4, 5].map(recoveryStateText)).toEqual(['交流中', '待发货', '已发货', '已完成', '']);
  });
});

describe('buying at once from the shop', () => {
  it('makes a line outside the cart, which sends no cart ids', () => {
    const value = FishSecondTransactionChildBean_DetailList.fromJson({ id: 9, attributeValue: '9成新', price: 35.5 });
    const line = FishSecondTransactionShoppingCartBean_ParameterType.buyNow({ id: 3, thumbnail: 't.jpg' }, value, 2);
    expect(line).toMatchObject({ id: BUY_NOW_LINE_ID, title: '', productId: 3, productChildId: 9, attributeValue: '9成新', thumbnail: 't.jpg', price: 35.5, amount: 2, isSel: false });
    expect(FishSecondTransactionShoppingCartBean_ParameterType.cartIds([line])).toBe('');
    const cart = [4, 6].map((id) => FishSecondTransactionShoppingCartBean_ParameterType.fromJson({ id }));
    expect(FishSecondTransactionShoppingCartBean_ParameterType.cartIds(cart)).toBe('4,6');
  });
});
