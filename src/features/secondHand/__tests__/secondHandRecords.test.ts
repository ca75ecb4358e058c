/*
 * Pins how the second-hand records turn loose JSON into typed fields and back. Each test feeds a
 * small literal through a record's reader, then checks the fields, and in many cases the written
 * keys as well. Between them they fix three rules: numeric text becomes a number in integer
 * fields, unusable values become null without losing the row, and price-like values are held as
 * text.
 */
import { SecondHandGoodsDetialBean } from '../bean/SecondHandGoodsDetialBean';
import { SecondHandHomeData } from '../bean/SecondHandHomeData';
import { LeaveMsgParentListEnity, SecondHandLeaveMsgBean } from '../bean/SecondHandLeaveMsgBean';
import { SecondHandGoodsSearchListBean } from '../bean/SecondHandGoodsSearchListBean';
import { SecondHandMyPyOrderBean } from '../bean/SecondHandMyPyOrderBean';
import { SecondHandMySellOutBean } from '../bean/SecondHandMySellOutBean';
import { MygoodsListData, SecondHandReleaseGoodsBean } from '../bean/SecondHandReleaseGoodsBean';
import { SecondHandRemarkDataBean } from '../bean/SecondHandRemarkDataBean';
import { SecondHandUserBeans } from '../bean/SecondHandUserBeans';

describe('second-hand records', () => {
  it.each<[string, unknown, string]>([
    ['a number', 120, '120'],
    ['a fraction', 9.5, '9.5'],
    ['text', '88', '88'],
    ['null', null, 'null'],
    ['a flag', true, 'true'],
  ])('price and money keep the text form of %s', (_, value, text) => {
    // One value goes into both fields, so a conversion missing from either of them fails.
    const bean = SecondHandGoodsDetialBean.fromJson({ price: value, money: value });
    expect(bean.price).toBe(text);
    expect(bean.money).toBe(text);
  });

  it('the detail writes its 18 keys in order; absent price and money read "null"', () => {
    // The text "7" is read as the number 7, while "x" cannot be a number and leaves the level
    // null.
    const bean = SecondHandGoodsDetialBean.fromJson({ id: '7', userId: 9, level: 'x' });
    expect(bean.id).toBe(7);
    expect(bean.level).toBeNull();
    const json = bean.toJson();
    // The array comparison is sensitive to order, so moving a field in the schema breaks this test
    // just as dropping one does.
    expect(Object.keys(json)).toEqual([
      'id', 'userId', 'userUrl', 'nickname', 'title', 'brand', 'msg', 'isFreeShipping', 'howNew', 'price', 'money', 'city', 'classify', 'imgList', 'level', 'isVip', 'createTime', 'previewImg',
    ]);
    // This is the four-letter text and not a JSON null; code testing the written price against
    // null would miss it.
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
    // Three entries came in; the null and the plain text are dropped, and only the record stays.
    expect(first.children).toHaveLength(1);
    // The same key has two types: a reply's "1" becomes the number 1, while a top-level message's
    // 0 became the text "0".
    expect(first.children![0].parentId).toBe(1);
    expect(first.toJson().children).toEqual([expect.objectContaining({ id: 2, parentId: 1, children: { deep: [1, 2] } })]);
    expect(reply.message).toBe('null');
    // No children key: none written back.
    expect('children' in second.toJson()).toBe(false);
    // Input that is no record at all still yields an instance with its defaults instead of
    // throwing.
    expect(LeaveMsgParentListEnity.fromJson('not a record').parentId).toBe('null');
  });

  it.each<[string, unknown]>([
    ['no data', { code: 200 }],
    ['a null list', { code: 200, data: { parameterType: null } }],
    ['a list of the wrong type', { code: 200, data: { parameterType: 'x' } }],
  ])('evaluations with %s have no rows', (_, json) => {
    // Missing data gives undefined through the optional chain and a bad list gives null; the
    // fallback folds both into one expectation.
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
    // Reading alone does not fill the tags, so they have to be built before they are compared.
    items.forEach((i) => i.buildSpecTags());
    // There are three slots for each item, with empty text for what is absent. Shipping 1 gives
    // "包邮", 2 gives "不包邮", and the unknown 9 gives an empty word.
    expect(items.map((i) => i.specTags)).toEqual([
      ['全新', 'B', '包邮'],
      ['', '', '不包邮'],
      ['', '', ''],
    ]);
    expect(items[0].price).toBe('50');
    expect(items[1].price).toBe('null');
    expect('specTags' in items[0].toJson()).toBe(false);
  });

  it('search goods: their own record without the member flag, prices as text, tags never written', () => {
    // The member flag is sent on purpose, to show that it is not written back even when the input
    // carries it.
    const search = SecondHandGoodsSearchListBean.fromJson({ code: '200', data: { parameterType: [{ id: 1, isVip: 1, price: 30, money: null, classify: '鱼轮' }] } });
    const item = search.data!.parameterType![0];
    expect(search.code).toBe(200);
    expect([item.price, item.money, item.classify]).toEqual(['30', 'null', '鱼轮']);
    item.buildSpecTags();
    const json = item.toJson();
    expect('isVip' in json).toBe(false);
    expect('specTags' in json).toBe(false);
  });

  it('published goods: all ten keys written in order, absent ones as null; the page writes its list only when present', () => {
    const row = MygoodsListData.fromJson({ id: 5, state: '4', price: 200, title: 7 });
    expect(row.state).toBe(4);
    // The title is not forced to text here: the number 7 stays a number, whereas the state "4" is
    // converted.
    expect(row.title).toBe(7);
    const json = row.toJson();
    expect(Object.keys(json)).toEqual(['id', 'state', 'title', 'price', 'money', 'previewImg', 'browsingSum', 'leaveMsgSum', 'buyUserId', 'sellUserId']);
    // An absent money is a real null in this record, unlike the "null" text of the goods detail.
    expect(json.money).toBeNull();
    expect('parameterType' in SecondHandReleaseGoodsBean.fromJson({ pageNo: 1 }).toJson()).toBe(false);
  });

  // Each row wraps its own reader in a common signature, so both order pages must pass the same
  // checks.
  it.each<[string, (json: unknown) => { parameterType: unknown[] | null }]>([
    ['sold', (j) => SecondHandMySellOutBean.fromJson(j)],
    ['bought', (j) => SecondHandMyPyOrderBean.fromJson(j)],
  ])('%s orders: a wrong-typed field is dropped, the row kept; no list stays absent', (_name, read) => {
    const page = read({ parameterType: [{ id: 'x', orderNo: 12, coin: '30', goodsId: 301 }] });
    expect(page.parameterType).toHaveLength(1);
    // The unusable id becomes null and the coin text "30" becomes 30, yet the order itself stays
    // in the list.
    expect(page.parameterType![0]).toMatchObject({ id: null, coin: 30, goodsId: 301 });
    expect(read({ pageNo: 1 }).parameterType).toBeNull();
  });

  it('the profile reads its four keys', () => {
    // The unknown key is ignored on reading, so it cannot reappear on writing.
    expect(SecondHandUserBeans.fromJson({ userId: '9', userUrl: 'u', nickname: 'n', level: 3, extra: 1 }).toJson()).toEqual({ userId: 9, userUrl: 'u', nickname: 'n', level: 3 });
  });
});
