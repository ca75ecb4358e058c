/*
 * Checks how replies of four kinds (fishery, tackle shop, shop goods and coin goods) are turned
 * into one common row shape for the review lists. Each test builds a bean with `fromJson`, passes
 * it to the matching row function and compares the row's fields, so no page or request is
 * involved. In a row, `id` names the thing reviewed and `evaId` the review. `businessTitle` and
 * `businessContent` carry the answer and are empty strings when there is none.
 */
import { FisheryShopEvaluateBean } from '../../../common/bean/evaluate/FisheryShopEvaluateBean';
import { FisheryShopGoodsEvaluateListBean } from '../bean/FisheryShopGoodsEvaluateListBean';
import { FishingGroupCommentAllResponse } from '../bean/FishingGroupCommentAllResponse';
import { IntegralGoodsEvaluateListBean } from '../../../common/bean/coinGoods/IntegralGoodsEvaluateListBean';
import { shopPreview } from '../../fishShop/utils/shopPreview';
import { coinGoodsRows, fisheryRows, shopGoodsRows, shopRows, specificationText } from '../utils/evaluateRows';

describe('the specification text of a shop-goods review', () => {
  // Names and values are paired by position, and each pair ends with a blank, the last one too.
  // The names decide how many pairs there are: 'a,b' with only 'x' gives 'a:x b: ', and null or
  // empty names give an empty text whatever the values are.
  it.each<[string, string | null, string | null, string]>([
    ['two names and values, last blank kept', 'a,b', 'x,y', 'a:x b:y '],
    ['one name', '颜色', '蓝色', '颜色:蓝色 '],
    ['fewer values than names', 'a,b', 'x', 'a:x b: '],
    ['no names', null, 'x', ''],
    ['empty names', '', '', ''],
  ])('%s', (_n, attribute, detail, expected) => {
    expect(specificationText(attribute, detail)).toBe(expected);
  });
});

describe('fishery comments', () => {
  // The fishery id sits beside the page of records, not in each comment, so a row has to take it
  // from the reply as a whole.
  const reply = (records: unknown[]) => FishingGroupCommentAllResponse.fromJson({ fishingGroupId: 77, page: { records } });
  // `extra` is spread last, so a case can override a default such as `isMyself` 1.
  const comment = (extra: Record<string, unknown>) => ({ id: 5, nickname: 'n', headimgurl: 'h', grade: 3.2, picture: 'p1,p2', content: 'c', isMyself: 1, createTime: 't', ...extra });
  // Only the first answer's type varies. The other two are there to show that the row takes the
  // first answer and leaves the rest out.
  const answers = (type: unknown) => ({ page: { records: [{ type, content: 'first' }, { type: 1, content: 'second' }, { type: 1, content: 'third' }] } });

  // Only type 1 is titled "用户回复"; any other value, such as 2 or 7, falls to "商家回复". `isMyself` in
  // the row is 2 when `replay` is 1, even if the comment itself said 1. With any other `replay`
  // the comment's own value passes through.
  it.each<[string, Record<string, unknown>, { businessTitle: string; businessContent: string; isMyself: number | null }]>([
    ['a user answer first', answers(1), { businessTitle: '用户回复', businessContent: 'first', isMyself: 1 }],
    ['a merchant answer first', answers(2), { businessTitle: '商家回复', businessContent: 'first', isMyself: 1 }],
    ['an answer of another writer type', answers(7), { businessTitle: '商家回复', businessContent: 'first', isMyself: 1 }],
    ['no answers', {}, { businessTitle: '', businessContent: '', isMyself: 1 }],
    ['"replay" 1 offers an answer whatever "isMyself" is', { replay: 1, isMyself: 1 }, { businessTitle: '', businessContent: '', isMyself: 2 }],
    ['"replay" other than 1 keeps "isMyself"', { replay: 2, isMyself: 2 }, { businessTitle: '', businessContent: '', isMyself: 2 }],
  ])('%s', (_n, extra, expected) => {
    const [row] = fisheryRows(reply([comment(extra)]));
    expect({ businessTitle: row.businessTitle, businessContent: row.businessContent, isMyself: row.isMyself }).toEqual(expected);
  });

  it('takes the fishery id from the reply, the pictures from "picture"', () => {
    const [row] = fisheryRows(reply([comment({})]));
    // 77 is the fishery and 5 the comment; swapping them would send an answer to the wrong place.
    // The pictures stay one comma-joined string at this stage.
    expect(row).toMatchObject({ id: 77, evaId: 5, userName: 'n', userImg: 'h', grade: 3.2, contentImgList: 'p1,p2', showInfo: '', time: 't' });
  });

  it('a reply without a page gives no rows', () => {
    expect(fisheryRows(FishingGroupCommentAllResponse.fromJson({ fishingGroupId: 1 }))).toEqual([]);
  });
});

describe('shop goods, shops and coin goods', () => {
  it('a goods review shows its specification and the shop answer; an empty shop name falls back to the writer', () => {
    const bean = FisheryShopGoodsEvaluateListBean.fromJson({
      parameterType: [
        { id: 1, userName: 'u', grade: 4, attribute: 'a,b', attributeDetail: 'x,y', imageUrl: 'i', isMyself: 2, appShopGoodsComment: { shopName: '老王渔具', userName: '王', content: '谢谢' } },
        { id: 2, userName: 'u', appShopGoodsComment: { shopName: '', userName: '王老板', content: '再来' } },
        { id: 3, userName: 'u' },
      ],
    });
    // The goods id 9 is handed in by the caller, as the reviews in the bean don't carry it, and
    // every row gets it.
    const rows = shopGoodsRows(bean, 9);
    // The three rows step down through the title: the shop's name when there is one, the writer's
    // name when the shop's is empty, and an empty text without an answer. The last two have no
    // `attribute`, so their specification is empty as well.
    expect(rows.map((r) => [r.id, r.showInfo, r.businessTitle, r.businessContent])).toEqual([
      [9, 'a:x b:y ', '老王渔具', '谢谢'],
      [9, '', '王老板', '再来'],
      [9, '', '', ''],
    ]);
    expect(rows[0]).toMatchObject({ userName: 'u', grade: 4, contentImgList: 'i', isMyself: 2 });
  });

  // The first case puts a passer-by ahead of two keeper answers: the row must skip the entry with
  // `isMerchants` 0, take '谢谢' and leave out '再见'. Simply taking the first reply would show '路过'
  // as the shop's words.
  it.each<[string, unknown[], { businessTitle: string; businessContent: string }]>([
    ['the keeper\'s first answer, under "商家回复"', [{ content: '路过', isMerchants: 0 }, { content: '谢谢', isMerchants: 1 }, { content: '再见', isMerchants: 1 }], { businessTitle: '商家回复', businessContent: '谢谢' }],
    ['a reply of somebody else is no answer', [{ content: '路过', isMerchants: 0 }], { businessTitle: '', businessContent: '' }],
    ['no replies', [], { businessTitle: '', businessContent: '' }],
  ])('a shop review and its preview entry: %s', (_n, replies, answer) => {
    const bean = FisheryShopEvaluateBean.fromJson({ count: 1, page: { records: [{ id: 3, nickname: 'n', grade: 5, imageUrl: 'i', isMyself: 2, page: { records: replies } }] } });
    expect(shopRows(bean, 4)[0]).toMatchObject({ id: 4, evaId: 3, userName: 'n', isMyself: 2, contentImgList: 'i', ...answer });
    // The preview is built by a separate function from the same bean, so both are held to the same
    // answer. `isLast` is true here because the only review is also the last.
    expect(shopPreview(4, bean)[0]).toMatchObject({ id: 4, evaId: 3, isLast: true, ...answer });
  });

  it('a coin-goods review has no grade and no answer control', () => {
    const bean = IntegralGoodsEvaluateListBean.fromJson({ parameterType: [{ id: 8, userName: 'u', content: 'c', imageUrl: 'i', reply: '感谢', createTime: 't' }] });
    // `grade` must be null, not 0, so that a missing grade can't be taken for the lowest one.
    // `isMyself` is fixed at 1, as the bean has no such field, and the `reply` text does not go
    // into `businessContent`.
    expect(coinGoodsRows(bean, 41)[0]).toMatchObject({ id: 41, evaId: 8, grade: null, isMyself: 1, businessContent: '', userName: 'u' });
  });
});
