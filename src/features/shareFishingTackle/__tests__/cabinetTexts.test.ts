/*
 * Pins the texts and lists the cabinet pages derive from goods and orders. Price cases feed one
 * goods object to both the full line and the short preview; order cases pass JSON text through the
 * order bean before it is unpacked. Missing or malformed input must give an empty text or list,
 * not an exception.
 */
import { UserSFTOrderDetailInfo } from '../bean/UserSFTOrderDetailBean';
import { damagePictures, goodsPriceText, lossRows, previewPriceText } from '../utils/cabinetTexts';

/**
 * Amounts start as null, so each case names just the ones it is about.
 */
const goods = (over: Record<string, unknown>) => ({ type: 1, price: null, rent: null, rentUnit: null, consumablesPrice: null, ...over });

describe('cabinet price texts', () => {
  // Whole amounts gain one decimal, 99 giving 99.0, while 1.25 keeps both of its own. Zero is an
  // amount and is printed; null drops its label and unit too.
  it.each([
    ['sale, whole price keeps one decimal', goods({ type: 1, price: 99 }), '售价: 99.0元', '¥99.0'],
    ['sale with a fraction', goods({ type: 1, price: 12.5 }), '售价: 12.5元', '¥12.5'],
    ['hire', goods({ type: 2, rent: 5, rentUnit: '天', consumablesPrice: 2.5 }), '租价: 5.0元/天+耗材2.5元', '¥5.0元/天'],
    ['any other type is a hire', goods({ type: 7, rent: 1.25, rentUnit: '小时', consumablesPrice: 0 }), '租价: 1.25元/小时+耗材0.0元', '¥1.25元/小时'],
    ['missing amounts print nothing, their labels and units neither', goods({ type: 2 }), '', ''],
    ['a hire without consumables', goods({ type: 2, rent: 5, rentUnit: '天' }), '租价: 5.0元/天', '¥5.0元/天'],
    ['a hire with consumables only', goods({ type: 2, consumablesPrice: 2.5 }), '租价: +耗材2.5元', ''],
    ['a sale without a price', goods({ type: 1 }), '', ''],
  ])('%s', (_name, g, line, preview) => {
    expect(goodsPriceText(g)).toBe(line);
    // The preview leaves consumables out, so a hire with nothing but consumables has a full line
    // and an empty preview.
    expect(previewPriceText(g)).toBe(preview);
  });
});

describe('damage rows and pictures of an order', () => {
  const order = (over: Record<string, unknown>) => UserSFTOrderDetailInfo.fromJson(over);

  it('gives one row per damage item, each group holding just that item', () => {
    const rows = lossRows(
      order({
        lossDetails: JSON.stringify([
          { name: '竿梢', list: [{ remark: '断裂', price: '20' }, { remark: '划痕', price: '5.5' }] },
          { name: '渔轮', list: [] },
          { name: '竿包' },
          { name: '浮漂', list: [{ remark: '丢失', price: '3' }] },
        ]),
      }),
    );
    // Two remarks, an empty list, a missing list and one remark make 2 + 0 + 0 + 1 = 3 rows, in
    // source order with the part name repeated.
    expect(rows.map((r) => [r.name, r.list?.length, r.list?.[0].remark, r.list?.[0].price])).toEqual([
      ['竿梢', 1, '断裂', '20'],
      ['竿梢', 1, '划痕', '5.5'],
      ['浮漂', 1, '丢失', '3'],
    ]);
  });

  it.each([
    ['no order', null, []],
    ['empty text', order({ lossDetails: '' }), []],
    ['not JSON', order({ lossDetails: '{oops' }), []],
    ['an object, not a list', order({ lossDetails: '{"name":"x"}' }), []],
  ])('%s gives no rows', (_name, o, expected) => {
    expect(lossRows(o)).toEqual(expected);
  });

  // Both notations are read. The trailing comma adds no empty entry, and a broken array gives
  // nothing instead of its raw text as an address.
  it.each([
    ['a JSON array', '["https://a/1.jpg","https://a/2.jpg"]', ['https://a/1.jpg', 'https://a/2.jpg']],
    ['addresses joined by commas', 'https://a/1.jpg, https://a/2.jpg,', ['https://a/1.jpg', 'https://a/2.jpg']],
    ['a broken array', '["https://a/1.jpg"', []],
    ['an array with other things', '["https://a/1.jpg", 3, null, ""]', ['https://a/1.jpg']],
    ['empty', '', []],
  ])('reads %s', (_name, text, expected) => {
    expect(damagePictures(order({ imgList: text }))).toEqual(expected);
  });
});
