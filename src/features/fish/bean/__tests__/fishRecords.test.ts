/*
 * Checks the fishery records without a page or a server: each case builds a record from literal
 * JSON or from `of`, then looks at its fields or at what it writes. The first two groups pin the
 * written form, meaning key order, nulls, left-out lists and number format. The later groups cover
 * values derived after reading, such as picture addresses, like and follow flags and settled meal
 * prices. Those fill steps change the record in place, so the cases read a new record before
 * calling them.
 */
import { stringify } from '../../../../platform/json/RecordKit';
import { CouponItemBean } from '../CouponItemBean';
import { CouponListBean } from '../CouponListBean';
import { CouponOrderChoice } from '../CouponOrderChoice';
import { parseDiaryContent } from '../DiaryContent';
import { FishDiaryDetailsBean } from '../FishDiaryDetailsBean';
import { FishDiaryListBean } from '../FishDiaryListBean';
import { FishDiaryRecords } from '../FishDiaryRecords';
import { FishingGroupPeripheralFishResponseListData } from '../FishingGroupPeripheralFishResponseListData';
import { FishingSetMeal } from '../FishingSetMeal';
import { FishingSetMealList } from '../FishingSetMealList';
import { OrderChoice, OrderChoice_Data } from '../OrderChoice';

/**
 * Post content is itself JSON text inside the record, so the blocks are turned into a string here
 * and not passed as an array.
 */
const blocks = (...b: object[]): string => JSON.stringify(b);

describe('key order of toJson', () => {
  it.each([
    ['FishDiaryRecords', new FishDiaryRecords(), 'page size sort id fishingGroupId title content createTime endorse pageviews commentSum name'],
    ['FishDiaryListBean', new FishDiaryListBean(), 'total size current optimizeCountSql searchCount pages'],
    [
      'FishDiaryDetailsBean',
      new FishDiaryDetailsBean(),
      'id userId nickname headimgurl title content createTime createTimeStr endorse pageviews fishingGroupId fishName homeImg address isEndorse isAttention',
    ],
    ['FishingSetMeal', new FishingSetMeal(), 'fishingGroupId type price marketPrice remark name imgList detailId vipPrice'],
    ['FishingSetMealList', new FishingSetMealList(), 'seat isVip'],
    ['OrderChoice', new OrderChoice(), 'fishingGroupId bookedTime remark title imgUrl useGold'],
    ['OrderChoice_Data', new OrderChoice_Data(), 'type sum detailId price remark vipPrice max'],
    [
      'CouponItemBean',
      new CouponItemBean(),
      'id fishingGroupId denomination price discount startTime endTime state createTime updateTime sales issueCount useCount reservation writeOffCount refundCount useDate useRange useRule userId inStock',
    ],
    ['CouponListBean', new CouponListBean(), 'message code'],
    ['CouponOrderChoice', new CouponOrderChoice(), 'fishingGroupId bookedTime remark title imgUrl'],
    ['FishingGroupPeripheralFishResponseListData', new FishingGroupPeripheralFishResponseListData(), 'message code'],
  ])('%s writes every key, empty ones as null, lists only when present', (_name, record, keys) => {
    const json = record.toJson();
    // Comparing arrays makes the order count: swapping two schema entries fails here even though
    // the same keys are written. For `CouponItemBean` this also pins `price` between the two
    // shared field groups and `inStock` at the end.
    expect(Object.keys(json)).toEqual(keys.split(' '));
    // Derived fields start as '' or [] and not as null, so `imgUrls` or `imgUrlList` slipping into
    // a schema would break the row.
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  it('writes the lists as their records once they exist', () => {
    const list = FishDiaryListBean.fromJson({ records: [{ id: 1 }], total: 1 });
    // `records` stands first in the schema, so once it is present it comes before `total`, which
    // leads when the list is null.
    expect(Object.keys(list.toJson())[0]).toBe('records');
    // An empty list counts as present: it is written as [], and only null drops the key.
    expect(CouponListBean.fromJson({ data: [] }).toJson().data).toEqual([]);
    // The meal's `price` is missing from the input yet comes back as null, because single values
    // are written even when unset.
    expect(FishingSetMealList.fromJson({ seat: 3, data: [{ name: 'a' }] }).toJson()).toMatchObject({ seat: 3, data: [{ name: 'a', price: null }] });
  });
});

describe('OrderChoice as an order body', () => {
  it('keeps the fraction of the prices and writes unset keys as null', () => {
    const choice = OrderChoice.of({
      fishingGroupId: 9,
      bookedTime: '2021-05-08',
      title: '钓场',
      imgUrl: '',
      list: [OrderChoice_Data.of({ type: 1, sum: 2, detailId: 4, price: 100, remark: '4小时', vipPrice: 80, max: 3 })],
    });
    // The text is compared whole because the number format matters: a double field writes 100 as
    // 100.0, while int fields such as `sum` stay 2. Plain `JSON.stringify` would give 100 for both
    // kinds.
    expect(stringify(choice)).toBe(
      '{"fishingGroupId":9,"bookedTime":"2021-05-08","remark":null,"title":"钓场","imgUrl":"","useGold":null,' +
        '"list":[{"type":1,"sum":2,"detailId":4,"price":100.0,"remark":"4小时","vipPrice":80.0,"max":3}]}',
    );
  });

  it('CouponOrderChoice always writes a null remark', () => {
    const c = CouponOrderChoice.of({ fishingGroupId: 1, bookedTime: '2021-05-08', title: 't', imgUrl: 'u' });
    expect(c.toJson()).toEqual({ fishingGroupId: 1, bookedTime: '2021-05-08', remark: null, title: 't', imgUrl: 'u' });
  });
});

describe('diary posts', () => {
  const pic = (u: string) => ({ type: 2, detail: u });
  const text = (t: string) => ({ type: 1, detail: t });

  // Columns are the case name, the raw content, the expected `imgUrls` and the expected cover. In
  // the first row only the type 2 blocks count, so p1, p2 and p3 are joined in content order and
  // the cover is p1.
  it.each([
    ['three pictures between texts', blocks(text('a'), pic('p1'), { type: 3, detail: 'b' }, pic('p2'), text('c'), pic('p3')), 'p1,p2,p3', 'p1'],
    ['text only', blocks(text('a')), '', ''],
    ['a video only (its cover is no post picture)', blocks({ type: 4, detail: 'cover', videoPath: 'v.mp4' }), '', ''],
    ['content that is not a block list', '{"type":2}', '', ''],
    ['content that is no JSON', 'not json', '', ''],
    ['no content', null, '', ''],
  ])('%s', (_name, content, imgUrls, cover) => {
    const post = FishDiaryRecords.fromJson({ id: 1, content });
    post.fillImgUrls();
    expect(post.imgUrls).toBe(imgUrls);
    // Splitting '' at "," gives [''], so a post without pictures has '' as its cover and not
    // undefined.
    expect(post.coverUrl).toBe(cover);
    expect(post.toJson()).not.toHaveProperty('imgUrls');
  });

  it('fills every post of a page; a broken post does not stop the others', () => {
    const page = FishDiaryListBean.fromJson({
      records: [
        { id: 1, content: blocks(pic('a')) },
        { id: 2, content: '[broken' },
        { id: 3, content: blocks(pic('b'), pic('c')) },
      ],
      total: 3,
    });
    // The text '[broken' fails to parse, which is caught and read as no blocks, so post 2 gets ''
    // and the loop goes on to post 3.
    expect(page.fillImgUrls().map((p) => [p.id, p.imgUrls])).toEqual([
      [1, 'a'],
      [2, ''],
      [3, 'b,c'],
    ]);
  });

  it.each([
    ['without records', {}],
    ['with records null', { records: null }],
    ['with an empty list', { records: [] }],
  ])('a page %s yields no posts', (_name, json) => {
    expect(FishDiaryListBean.fromJson(json).fillImgUrls()).toEqual([]);
  });

  it('reads the blocks with their video path and skips entries that are no block', () => {
    // The 5 needs the cast because `blocks` takes objects only; the parser drops it before a block
    // is built.
    const read = parseDiaryContent(blocks(text('t'), { type: 4, detail: 'c', videoPath: 'v' }, 5 as unknown as object));
    expect(read?.map((b) => b.toJson())).toEqual([
      { type: 1, detail: 't', videoPath: null },
      { type: 4, detail: 'c', videoPath: 'v' },
    ]);
    // '{}' is valid JSON but no array, so the result is null and not [], which would mean a post
    // with no blocks.
    expect(parseDiaryContent('{}')).toBeNull();
  });

  it.each([
    [1, true],
    [0, false],
    [2, false],
    [undefined, false],
  ])('isEndorse/isAttention %s means liked/followed %s', (flag, yes) => {
    // One flag value feeds both fields, so each row checks both getters; 2 and a missing flag
    // count as no.
    const d = FishDiaryDetailsBean.fromJson({ isEndorse: flag, isAttention: flag });
    expect([d.liked, d.followed]).toEqual([yes, yes]);
  });
});

describe('set-meal prices by isVip', () => {
  it.each([
    [0, 80, 100],
    [1, 70, 100],
    [null, 70, 80],
    [5, 70, 80],
  ])('isVip %s: pays %s, market price %s', (isVip, pays, market) => {
    // The JSON is the same for each row: with 0 the user pays the plain price 80, with 1 the
    // member price 70, and in both cases `price` becomes 100. Null and 5 change nothing, leaving
    // 70 and 80. A new meal per row matters, since applying the rule with 0 twice would raise the
    // paid price to 100.
    const meal = FishingSetMeal.fromJson({ price: 80, marketPrice: 100, vipPrice: 70 });
    meal.applyVipRule(isVip);
    expect([meal.vipPrice, meal.price]).toEqual([pays, market]);
  });

  it('splits the pictures; an empty imgList gives none', () => {
    const meal = FishingSetMeal.fromJson({ imgList: 'a,b' });
    meal.fillPictures();
    expect(meal.imgUrlList).toEqual(['a', 'b']);
    // Splitting '' directly would give one empty address, so this case guards the check that
    // yields [] instead.
    const none = FishingSetMeal.fromJson({ imgList: '' });
    none.fillPictures();
    expect(none.imgUrlList).toEqual([]);
    expect(meal.toJson()).not.toHaveProperty('imgUrlList');
  });
});
