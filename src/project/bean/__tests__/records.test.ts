/*
 * Checks the bean records with concrete JSON: what is read, what is coerced, and what is written
 * back. Most cases send a literal through `fromJson` and compare either a field or the result of
 * `toJson`, while the hand-built records start from `of` or a constructor. Together they pin the
 * difference between a key written as null and a key left out, which differs between plain fields
 * and lists.
 */
import { uploadPlaceholderUrl } from '../../../platform/config/ImgPathConfig';
import { stringify } from '../../../platform/json/RecordKit';
import { DataConfig } from '../../config/DataConfig';
import { BannerData } from '../BannerData';
import { HomeBanner, HomeBannerData } from '../HomeBanner';
import { ImgCompressBean } from '../ImgCompressBean';
import { OssImgCompressBean } from '../OssImgCompressBean';
import { Peripheral } from '../Peripheral';
import { PeripheralReport } from '../PeripheralReport';
import { TalkOtherInfoBean } from '../TalkOtherInfoBean';
import { UpLoadHomeImg } from '../UpLoadHomeImg';

/**
 * Shared by the advert and banner tests. Its keys stand in schema order because the first test
 * compares key order too.
 */
const ADVERT = {
  id: 7,
  skipType: 2,
  skipParams: '15',
  heat: 99,
  startTime: '2024-01-01 00:00:00',
  endTime: '2024-12-31 23:59:59',
  showSite: 1,
  homeImg: 'https://img.example.test/a.jpg',
  subhead: '副标题',
  title: '标题',
  backImg: 'https://img.example.test/b.jpg',
  regionCode: 330100,
};

describe('BannerData', () => {
  it('toJson of a complete advert gives back the twelve keys, in order', () => {
    const json = BannerData.fromJson(ADVERT).toJson();
    expect(json).toEqual(ADVERT);
    // `toEqual` ignores key order, so the order needs this separate comparison.
    expect(Object.keys(json)).toEqual(Object.keys(ADVERT));
  });

  it('a missing skipParams reads and writes as null', () => {
    // Destructuring drops the key altogether, which is a different input from sending it as null.
    const { skipParams: _omit, ...rest } = ADVERT;
    const b = BannerData.fromJson(rest);
    expect(b.skipParams).toBeNull();
    // The key must be present with null, not merely absent.
    expect(b.toJson()).toHaveProperty('skipParams', null);
  });

  // Each patch replaces one field of the complete advert. Text holding a number is converted
  // ('330100' gives 330100), but 1.5 for an integer field gives null and is not rounded to 1 or 2.
  it.each([
    ['a region code sent as text is read as the number', { regionCode: '330100' }, 'regionCode', 330100],
    ['a region code that is no number is left empty', { regionCode: 'hz' }, 'regionCode', null],
    ['a fractional skip type is left empty', { skipType: 1.5 }, 'skipType', null],
    ['a list as title is left empty', { title: ['x'] }, 'title', null],
  ] as const)('%s', (_label, patch, key, expected) => {
    expect(BannerData.fromJson({ ...ADVERT, ...patch })[key]).toBe(expected);
  });
});

describe('HomeBanner', () => {
  // The expected count separates no list (null) from an empty list (0). In the last row three
  // elements go in and the null one is dropped, leaving 2.
  it.each([
    ['no data key', { message: 'ok', code: 200 }, null],
    ['data null', { message: 'ok', code: 200, data: null }, null],
    ['data not a list', { message: 'ok', code: 200, data: 'x' }, null],
    ['empty data', { message: 'ok', code: 200, data: [] }, 0],
    ['two adverts and a null', { message: 'ok', code: 200, data: [ADVERT, null, { id: 8 }] }, 2],
  ])('%s', (_label, json, count) => {
    const r = HomeBanner.fromJson(json);
    expect(r.message).toBe('ok');
    expect(r.code).toBe(200);
    expect(r.data === null ? null : r.data.length).toBe(count);
  });

  it('writes data back as a list of maps, and leaves it out when null', () => {
    const r = HomeBanner.fromJson({ message: 'ok', code: 200, data: [ADVERT] });
    expect(r.toJson()).toEqual({ message: 'ok', code: 200, data: [ADVERT] });
    // The two null fields are treated differently: `message` is written as null, while the list
    // `data` disappears from the output.
    expect(HomeBanner.fromJson({ code: 200 }).toJson()).toEqual({ message: null, code: 200 });
  });

  it('a reply that is not an object gives an empty record', () => {
    // An error page delivered as text must not throw; it yields a record with its fields still
    // null.
    expect(HomeBanner.fromJson('<html>').data).toBeNull();
    // The schema of `HomeBannerData` is empty, so the unknown key `x` is neither kept nor written.
    expect(HomeBannerData.fromJson({ x: 1 }).toJson()).toEqual({});
  });
});

describe('Peripheral and PeripheralReport', () => {
  it('reads and writes the five keys; its text form lists them in order', () => {
    const json = { dataKey: '1', dataValue: '详情', remarks: 'r', type: 1, isCheck: false };
    const p = Peripheral.fromJson(json);
    expect(p.toJson()).toEqual(json);
    expect(String(p)).toBe('Peripheral{dataKey: 1, dataValue: 详情, remarks: r, type: 1, isCheck: false}');
  });

  it('pages build it field by field', () => {
    const p = Peripheral.of({ dataKey: '2', dataValue: '评价', type: 2 });
    // Fields not passed to `of` keep their initial null and are still written.
    expect(p.toJson()).toEqual({ dataKey: '2', dataValue: '评价', remarks: null, type: 2, isCheck: null });
  });

  // The number 1 becomes true, the text '3' becomes 3 and the number 5 becomes '5'.
  // `toMatchObject` compares the listed keys and ignores the remaining ones.
  it.each([
    [{ isCheck: 1, type: '3' }, { isCheck: true, type: 3 }],
    [{ dataKey: 5 }, { dataKey: '5' }],
    [{}, { dataKey: null, isCheck: null }],
  ])('coerces plain values: %p', (json, expected) => {
    expect(Peripheral.fromJson(json)).toMatchObject(expected);
  });

  it('PeripheralReport has the two keys', () => {
    // `extra` is not in the schema, so it does not survive the round trip.
    expect(PeripheralReport.fromJson({ dataKey: 'k', dataValue: 'v', extra: 1 }).toJson()).toEqual({ dataKey: 'k', dataValue: 'v' });
  });
});

describe('UpLoadHomeImg', () => {
  it('carries the upload placeholder, which is not written to JSON', () => {
    const u = UpLoadHomeImg.fromJson({ microUrl: 'https://u/a_s.jpg', original: 'https://u/a.jpg' });
    // The placeholder is checked by two routes, the picture folder plus file name and the shared
    // constant, so the two cannot drift apart.
    expect(u.loadImg).toBe(`${DataConfig.imgPathUrl}load.gif`);
    expect(u.loadImg).toBe(uploadPlaceholderUrl);
    expect(u.toJson()).toEqual({ microUrl: 'https://u/a_s.jpg', original: 'https://u/a.jpg' });
    expect(String(u)).toBe('UpLoadHomeImg{microUrl: https://u/a_s.jpg, original: https://u/a.jpg}');
  });

  it('a record built by hand starts with both addresses empty', () => {
    expect(String(new UpLoadHomeImg())).toBe('UpLoadHomeImg{microUrl: null, original: null}');
  });
});

describe('OssImgCompressBean and ImgCompressBean', () => {
  it('reads the entries; a reply without data leaves data null', () => {
    const r = OssImgCompressBean.fromJson({ message: 'ok', code: 200, data: [{ id: 1, name: 'community_list', value: 50, remark: '' }] });
    // List elements must be real class instances, not the plain objects from the reply.
    expect(r.data?.[0]).toBeInstanceOf(ImgCompressBean);
    expect(r.data?.[0].value).toBe(50);
    expect(r.toJson()).toEqual({ message: 'ok', code: 200, data: [{ id: 1, name: 'community_list', value: 50, remark: '' }] });
    expect(OssImgCompressBean.fromJson({ message: 'ok', code: 200 }).data).toBeNull();
  });
});

describe('TalkOtherInfoBean', () => {
  it('an order card has the order number under "name" and null elsewhere', () => {
    const card = TalkOtherInfoBean.of({ name: 'SO202403050001' });
    // The three keys declared with `nullOnly` are written as well, so the card carries its full
    // set of keys.
    expect(card.toJson()).toEqual({
      id: null,
      img: null,
      name: 'SO202403050001',
      subName: null,
      content: null,
      price: null,
      vipPrice: null,
      type: null,
    });
  });

  it('a goods card keeps its prices as decimals in its text form', () => {
    const card = TalkOtherInfoBean.of({ id: 3, img: 'https://img/g.jpg', name: '鱼竿', price: 59, vipPrice: 49.9 });
    // The whole number 59 must come out as 59.0 because `price` is declared as a double; plain
    // `JSON.stringify` would print 59.
    expect(stringify(card)).toBe(
      '{"id":3,"img":"https://img/g.jpg","name":"鱼竿","subName":null,"content":null,"price":59.0,"vipPrice":49.9,"type":null}',
    );
  });
});
