import { SecondHandGoodsDetialBean } from '../bean/SecondHandGoodsDetialBean';
import { SecondHandHomeData } from '../bean/SecondHandHomeData';
import { LeaveMsgParentListEnity, SecondHandLeaveMsgBean } from '../bean/SecondHandLeaveMsgBean';
import { SecondHandRemarkDataBean } from '../bean/SecondHandRemarkDataBean';

describe('second-hand records', () => {
  it.each<[string, unknown, string]>([
    ['a number', 120, '120'],
    ['a fraction', 9.5, '9.5'],
    ['text', '88', '88'],
    ['null', null, 'null'],
    ['a flag', true, 'true'],
  ])('price and money keep the text form of %s', (_, value, text) => {
    const bean = SecondHandGoodsDetialBean.fromJson({ price: value, money: value });
    expect(bean.price).toBe(text);
    expect(bean.money).toBe(text);
  });

  it('the detail writes its 18 keys in order; absent price and money read "null"', () => {
    const bean = SecondHandGoodsDetialBean.fromJson({ id: '7', userId: 9, level: 'x' });
    expect(bean.id).toBe(7);
    expect(bean.level).toBeNull();
    const json = bean.toJson();
    expect(Object.keys(json)).toEqual([
      'id', 'userId', 'userUrl', 'nickname', 'title', 'brand', 'msg', 'isFreeShipping', 'howNew', 'price', 'money', 'city', 'classify', 'imgList', 'level', 'isVip', 'createTime', 'previewImg',
    ]);
    expect(json.price).toBe('null');
    expect(json.money).toBe('null');
  });

  it('a board page: parentId as text, replies typed, a reply\'s children kept as they came', () => {
    const reply = SecondHandLeaveMsgBean.fromJson({
      code: 200,
      data: {
        pageNo: 1,
        parameterType: [
          { id: 1, content: 'a', children: [{ id: 2, parentId: '1', children: { deep: [1, 2] } }, null, 'junk'] },
          { id: 3, parentId: 0 },
        ],
      },
    });
    const [first, second] = reply.data!.parameterType!;
    expect(first.parentId).toBe('null');
    expect(second.parentId).toBe('0');
    expect(first.children).toHaveLength(1);
    expect(first.children![0].parentId).toBe(1);
    expect(first.toJson().children).toEqual([expect.objectContaining({ id: 2, parentId: 1, children: { deep: [1, 2] } })]);
    expect(reply.message).toBe('null');
    // No children key: none written back.
    expect('children' in second.toJson()).toBe(false);
    expect(LeaveMsgParentListEnity.fromJson('not a record').parentId).toBe('null');
  });

  it.each<[string, unknown]>([
    ['no data', { code: 200 }],
    ['a null list', { code: 200, data: { parameterType: null } }],
    ['a list of the wrong type', { code: 200, data: { parameterType: 'x' } }],
  ])('evaluations with %s have no rows', (_, json) => {
    expect(SecondHandRemarkDataBean.fromJson(json).data?.parameterType ?? null).toBeNull();
  });

  it('goods list items: price text, tags built on request and never written', () => {
    const home = SecondHandHomeData.fromJson({
      data: {
        parameterType: [
          { id: 1, price: 50, howNew: '全新', brand: 'B', isFreeShipping: 1 },
          { id: 2, isFreeShipping: 2 },
          { id: 3, isFreeShipping: 9 },
        ],
      },
    });
    const items = home.data!.parameterType!;
    items.forEach((i) => i.buildSpecTags());
    expect(items.map((i) => i.specTags)).toEqual([
      ['全新', 'B', '包邮'],
      ['', '', '不包邮'],
      ['', '', ''],
    ]);
    expect(items[0].price).toBe('50');
    expect(items[1].price).toBe('null');
    expect('specTags' in items[0].toJson()).toBe(false);
  });
});
