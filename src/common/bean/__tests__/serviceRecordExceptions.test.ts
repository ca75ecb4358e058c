/*
 * Pins the cases where service records depart from the usual read and write behaviour, which the
 * tests driven by the schema cannot judge because they take the schema as given. The expected
 * keys, kinds and texts are written out by hand here, so a changed schema entry shows up as a
 * failure. The groups cover which keys are written, how a value is converted by the kind of its
 * field, which fields stay out of the JSON, and what happens to values of the wrong kind. Most
 * cases read a small object with fromJson and then examine the record, its toJson result or its
 * stringify text.
 */
import { RecordKit, stringify } from '../../../platform/json/RecordKit';
import { FishGuideBusinessListBeanData } from '../fishGuide/FishGuideBusinessListBean';
import { FishGuideDetailsBeanData } from '../fishGuide/FishGuideDetailsBean';
import { FishGuideEvaluateBean } from '../evaluate/FishGuideEvaluateBean';
import { EvaluateListItemBean } from '../evaluate/EvaluateListItemBean';
import { FishPersonalEvaluateBean, FishPersonalEvaluateBeanList } from '../evaluate/FishPersonalEvaluateBean';
import { FisheryShopEvaluateBean, FisheryShopEvaluateBean_Records } from '../evaluate/FisheryShopEvaluateBean';
import { DynamincListBean, DynamincListBeanData } from '../fishPersonalBean/DynamincListBean';
import { FishPersonalDetails, FishPersonalDetailsData } from '../fishPersonalBean/FishPersonalDetails';
import { FishPersonalTagBeanData } from '../fishPersonalBean/FishPersonalTagBean';
import { Guide, HomePersonalGuideListBeanDataDataItemData, Training } from '../fishPersonalBean/HomePersonalGuideListBean';
import { PersonalGuideBusinessOrderLisBean } from '../fishPersonalBean/PersonalGuideBusinessOrderLisBean';
import { PersonalGuidePayBean } from '../fishPersonalBean/PersonalGuidePayBean';
import { FishingShopListBean, FishingShopListBean_GoodsList, FishingShopListBean_ParameterType } from '../fishShop/FishingShopListBean';
import { FisheryShopDetailsBean } from '../fishShop/FisheryShopDetailsBean';
import { FisheryShopGoodsOrderDetailsBean_Data } from '../fishShop/FisheryShopGoodsOrderDetailsBean';
import { BrandParameterType } from '../apply/fishShop/FisheryShopBrandBean';
import { FishShopApplicantInfoBean } from '../apply/fishShop/FishShopApplicantInfoBean';
import { LineDetailsBeanData } from '../line/LineDetailsBean';
import { LineOrderDetailsBean } from '../line/LineOrderDetailsBean';
import { LineStyleCommentListBean, LineStyleCommentListBeanData } from '../line/LineStyleCommentListBean';
import { LineStyleListBeanData } from '../line/LineStyleListBean';
import { TravelerListBean } from '../traveler/TravelerListBean';
import { Item } from '../fishCircle/Item';

/**
 * Describes the class itself, not an instance: fromJson is static, so record classes can be passed
 * in as values.
 */
type Readable = { fromJson(json: unknown): { toJson(): Record<string, unknown> } };
/**
 * Reads and writes in one step, for cases that only care about the resulting object.
 */
const written = (cls: Readable, json: object) => cls.fromJson(json).toJson();

describe('keys written differently from the plain rule', () => {
  it('a review line has no reader and writes exactly its 14 keys, never the reply label', () => {
    // The in operator also finds inherited statics, so this rules out a reader from a base class
    // as well. With no reader, the line below has to build the record by assignment.
    expect('fromJson' in EvaluateListItemBean).toBe(false);
    const line = Object.assign(new EvaluateListItemBean(), { id: 3, showInfo: '', businessTitle: '商家回复', businessContent: '谢谢', grade: 5 });
    const out = line.toJson();
    // The list is compared in order and in full, so businessTitle, which was given a value above,
    // would show up here if it were written.
    expect(Object.keys(out)).toEqual([
      'id', 'userImg', 'userName', 'grade', 'showInfo', 'content', 'contentImgList', 'businessContent',
      'isLast', 'isMyself', 'isMerchants', 'isVip', 'time', 'evaId',
    ]);
    // The text form has to be checked, since a JavaScript number cannot tell 5 from 5.0.
    expect(stringify(line)).toContain('"grade":5.0');
  });

  it('a list shop reads its address but never writes it', () => {
    const shop = FishingShopListBean_ParameterType.fromJson({ id: 1, address: '中山路1号', name: '渔具店' });
    expect(shop.address).toBe('中山路1号');
    expect(shop.toJson()).not.toHaveProperty('address');
    // The same rule has to hold when the shop is written as part of a list reply, not only on its
    // own.
    expect(written(FishingShopListBean, { parameterType: [{ id: 1, address: 'x' }] }).parameterType).toEqual([expect.not.objectContaining({ address: 'x' })]);
  });

  it('a guide product writes nickname to checkMsg before deposit', () => {
    // Reading an empty object is enough to see the order, because these keys are written even when
    // their value is null.
    const keys = Object.keys(FishGuideDetailsBeanData.fromJson({}).toJson());
    expect(keys.slice(-8)).toEqual(['nickname', 'headimgurl', 'collect', 'state', 'authState', 'pledge', 'checkMsg', 'deposit']);
  });

  // In the expected column undefined means that the key must be absent, and any other value must
  // match. The rows separate three outcomes: these lists and data fields are left out when missing
  // or null, an empty list is written as [], and an ordinary field such as message is written as
  // null.
  it.each<[string, object, Record<string, unknown>]>([
    ['a profile without giftList writes none', FishPersonalDetailsData.fromJson({ userId: 1 }), { giftList: undefined }],
    ['a profile with [] writes []', FishPersonalDetailsData.fromJson({ giftList: [] }), { giftList: [] }],
    ['a booking reply with data null writes message and code only', PersonalGuidePayBean.fromJson({ code: 200, data: null }), { message: null, code: 200, data: undefined }],
    ['a traveller reply without data writes message and code only', TravelerListBean.fromJson({ code: 200 }), { data: undefined }],
    ['an order without clusterUsers writes none', LineOrderDetailsBean.fromJson({ id: 1 }), { clusterUsers: undefined }],
    ['an order with [] clusterUsers writes []', LineOrderDetailsBean.fromJson({ clusterUsers: [] }), { clusterUsers: [] }],
  ])('%s', (_label, rec, expected) => {
    const out = (rec as { toJson(): Record<string, unknown> }).toJson();
    for (const [key, value] of Object.entries(expected)) {
      // A plain comparison with undefined would also accept a key that is present with the value
      // undefined, so absence is asserted on the key itself.
      if (value === undefined) expect(out).not.toHaveProperty(key);
      else expect(out[key]).toEqual(value);
    }
  });

  it('an entry with a training and no guide writes exactly type and training', () => {
    // The empty training object counts as present and is written, while the null guide takes its
    // key with it.
    expect(Object.keys(written(HomePersonalGuideListBeanDataDataItemData, { type: 1, training: {}, guide: null }))).toEqual(['type', 'training']);
  });
});

describe('field kinds that differ between records', () => {
  // The same key can have different kinds in different records, so the expected value depends on
  // the class. For cityCode the text 110100 becomes a number in the guide details, while the
  // number 110100 becomes a text in the guide list. An int field turns '3' into 3 but gives null
  // for 'new' and for 170.5, which is not rounded. The two always-null sort fields drop whatever
  // was sent.
  it.each<[string, Readable, string, unknown, unknown]>([
    ['post list sort is an int', DynamincListBean, 'sort', '3', 3],
    ['post list sort refuses a text', DynamincListBean, 'sort', 'new', null],
    ['provider order list sort is a text', PersonalGuideBusinessOrderLisBean, 'sort', '', ''],
    ['guide review sort is a text', FishGuideEvaluateBean, 'sort', 'desc', 'desc'],
    ['trainer review sort is always null', FishPersonalEvaluateBean, 'sort', 'desc', null],
    ['style comment sort is always null', LineStyleCommentListBean, 'sort', 1, null],
    ['guide details cityCode is an int', FishGuideDetailsBeanData, 'cityCode', '110100', 110100],
    ['guide list cityCode is a text', FishGuideBusinessListBeanData, 'cityCode', 110100, '110100'],
    ['trainer card regionCode is an int', Training, 'regionCode', '110100', 110100],
    ['guide card regionCode is a text', Guide, 'regionCode', 110100, '110100'],
    ['a whole height is read', FishPersonalDetailsData, 'height', 170.0, 170],
    ['a height with a fraction is dropped', FishPersonalDetailsData, 'height', 170.5, null],
    ['price takes a fraction', FishPersonalDetailsData, 'price', 88.5, 88.5],
    ['a shop grade takes a whole number', FishingShopListBean_ParameterType, 'gradeDouble', 5, 5],
  ])('%s', (_label, cls, key, value, expected) => {
    const rec = cls.fromJson({ [key]: value }) as unknown as Record<string, unknown>;
    expect(rec[key]).toEqual(expected);
    // The converted value is also what gets written, and a refused value is written as null with
    // its key still there.
    expect((rec as unknown as { toJson(): Record<string, unknown> }).toJson()).toHaveProperty(key, expected);
  });

  // Each input is a whole number in a decimal field, and the text must still show a fraction, so
  // 12 becomes 12.0. The check looks at the text because parsing it would turn 12.0 back into 12.
  it.each<[string, object, string]>([
    ['shop grade', FishingShopListBean_ParameterType.fromJson({ gradeDouble: 5 }), '"gradeDouble":5.0'],
    ['goods minimum price', FishingShopListBean_GoodsList.fromJson({ minPrice: 12 }), '"minPrice":12.0'],
    ['shop review grade', FisheryShopEvaluateBean_Records.fromJson({ grade: 5 }), '"grade":5.0'],
    ['order line price', FisheryShopGoodsOrderDetailsBean_Data.fromJson({ price: 30 }), '"price":30.0'],
    ['merchant application fee', FishShopApplicantInfoBean.fromJson({ fee: 100 }), '"fee":100.0'],
    ['trip longitude', LineDetailsBeanData.fromJson({ longitude: 116 }), '"longitude":116.0'],
  ])('a decimal %s is written with a fraction', (_label, rec, text) => {
    expect(stringify(rec)).toContain(text);
  });

  // Reads through two levels, page and then records, to show that the decimal form also holds for
  // nested records and that a real fraction gets no extra digits.
  it('a shop review grade of 4.5 stays 4.5', () => {
    expect(stringify(FisheryShopEvaluateBean.fromJson({ page: { records: [{ grade: 4.5 }] } }))).toContain('"grade":4.5');
  });

  // These three fields take any JSON value without conversion. The text '2' stays a text and does
  // not become a number, and objects and null pass through unchanged.
  it.each([['12.5'], [12.5], [{ a: [1] }], [null], ['2']])('the trip order details keep price, payPrice and paySource %j as sent', (value) => {
    const out = written(LineOrderDetailsBean, { price: value, payPrice: value, paySource: value });
    expect([out.price, out.payPrice, out.paySource]).toEqual([value, value, value]);
  });
});

describe('fields that pages fill are never written', () => {
  // Object.assign puts values into the page fields after reading, because fromJson would not fill
  // them. Without a value there, a missing key in the output would prove less. The rows hold
  // functions, so each record is built inside its own test.
  it.each<[string, () => object, string[]]>([
    ['profile gift grids', () => Object.assign(FishPersonalDetailsData.fromJson({ giftList: [] }), { giftListType1: [], giftListType2: [] }), ['giftListType1', 'giftListType2']],
    ['tag selection', () => Object.assign(FishPersonalTagBeanData.fromJson({ id: 1, isCheck: true }), { isCheck: true }), ['isCheck']],
    ['life record cover and media', () => Object.assign(DynamincListBeanData.fromJson({ coverImg: 'c' }), { coverImg: 'c', summaryText: 's', mediaItems: [new Item()] }), ['coverImg', 'summaryText', 'mediaItems']],
    ['style post summary and media', () => Object.assign(LineStyleListBeanData.fromJson({ summaryText: 's' }), { summaryText: 's', mediaItems: [] }), ['summaryText', 'mediaItems']],
    ['card summary', () => Object.assign(Training.fromJson({ infoText: 'x' }), { infoText: 'x' }), ['infoText']],
    ['shop thumbnails', () => Object.assign(FishingShopListBean_ParameterType.fromJson({}), { thumbnailList: ['a'] }), ['thumbnailList']],
    ['shop pictures', () => Object.assign(FisheryShopDetailsBean.fromJson({}), { imgList: ['a'] }), ['imgList']],
    ['order line variant and refund mark', () => Object.assign(FisheryShopGoodsOrderDetailsBean_Data.fromJson({}), { specText: 'A:X', refundChecked: true }), ['specText', 'refundChecked']],
    ['brand picker marks', () => Object.assign(BrandParameterType.fromJson({ brandChecked: true }), { brandChecked: true }), ['brandChecked', 'brandShown']],
    ['review pictures', () => Object.assign(FishPersonalEvaluateBeanList.fromJson({ img1: 'a' }), { img1: 'a', img2: 'b', img3: 'c' }), ['img1', 'img2', 'img3']],
  ])('%s', (_label, make, keys) => {
    const rec = make() as { toJson(): object };
    for (const key of keys) expect(rec.toJson()).not.toHaveProperty(key);
    // The text form must agree with toJson, otherwise a page field could stay out of one and still
    // appear in the other.
    expect(JSON.parse(stringify(rec))).toEqual(rec.toJson());
  });

  it('a JSON key that matches a page field is not read into it', () => {
    // The JSON carries the opposite of both start values, so the result shows that the start
    // values were kept and not matched by chance.
    expect(BrandParameterType.fromJson({ brandChecked: true, brandShown: false })).toMatchObject({ brandChecked: false, brandShown: true });
    expect(DynamincListBeanData.fromJson({ coverImg: 'c' }).coverImg).toBeNull();
  });
});

describe('lenient reading', () => {
  afterEach(() => {
    // onMismatch is shared by all records, so it is cleared after each test; otherwise the mock
    // from one test would still receive calls from later ones.
    RecordKit.onMismatch = null;
  });

  it('keeps the record when a value has the wrong kind, and logs record and key without the value', () => {
    const log = jest.fn();
    RecordKit.onMismatch = log;
    // Two values have the wrong kind: a text where height needs an int and an object where
    // giftList needs a list. Each becomes null on its own, while its neighbours and the outer
    // reply are kept.
    const reply = FishPersonalDetails.fromJson({ code: 200, data: { nickname: '老王', height: 'tall-secret', giftList: { x: 1 }, authState: 2 } });
    expect(reply.data).toMatchObject({ nickname: '老王', height: null, giftList: null, authState: 2 });
    // Only the first two arguments, record name and key, are compared, in the order in which they
    // were reported. The name is that of the nested record holding the field, not of the outer
    // reply.
    expect(log.mock.calls.map((c) => c.slice(0, 2))).toEqual([
      ['FishPersonalDetailsData', 'height'],
      ['FishPersonalDetailsData', 'giftList'],
    ]);
    // Searches every argument of every call, including those the slice above leaves out, for the
    // text that was sent as height.
    expect(JSON.stringify(log.mock.calls)).not.toContain('secret');
  });

  it('a nested comment list reads to depth and writes the same nesting', () => {
    const json = { id: 1, page: [{ id: 2, page: [{ id: 3 }] }, { id: 4 }] };
    const c = LineStyleCommentListBeanData.fromJson(json);
    expect(c.page?.map((p) => p.id)).toEqual([2, 4]);
    // Follows comment 1 to comment 2 to comment 3, which shows that the inner lists are read as
    // records and written again at each level.
    expect((c.toJson().page as { page?: { id: number }[] }[])[0].page?.[0].id).toBe(3);
    // A comment without replies leaves the key out, so the nesting ends there and no null or empty
    // list is written.
    expect(LineStyleCommentListBeanData.fromJson({ id: 1 }).toJson()).not.toHaveProperty('page');
  });
});
