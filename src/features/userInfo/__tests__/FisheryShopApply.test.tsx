/*
 * Checks the tackle-shop application form at /FishShopApply, from loading an earlier application,
 * through picking a shop, brands, times, a place and pictures, to the validation and the request
 * that sends it. The cases work both through the rendered page and directly on its state object,
 * which a spy on onCreate puts in the shared variable state; nothing may read that variable before
 * the page has been opened. Service answers come from the test kit, and results of pages the form
 * opens are supplied by replacing NavigatorUtils.toNamed. Sent data is read back from the recorded
 * requests.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { BrandParameterType } from '../../../common/bean/apply/fishShop/FisheryShopBrandBean';
import { FisheryShopDetailsSubmitBean } from '../../../common/bean/apply/fishShop/FisheryShopDetailsSubmitBean';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { w } from '../../../platform/utils/ScreenUtil';
import { UpLoadHomeImg } from '../../../project/bean/UpLoadHomeImg';
import { CityData } from '../../../project/data/location/CityData';
import { UploadState } from '../../../project/widget/img/UploadState';
import { LocationData } from '../../../communal/location/data/LocationData';
import { _FisheryShopApplyState } from '../page/FisheryShopApply';
import { answer, freshApplications, open, requestsTo, stopNavigator, tap, top, type, until, untilQuiet } from './applicationsTestKit';

afterEach(() => stopNavigator());

let state: _FisheryShopApplyState;

const own = (record: Record<string, unknown> | null) => answer('get', '/fishing/shop/queryMyApplyShop', { code: 200, message: 'ok', data: record });

/**
 * Leaving record out keeps the service's own answer, while passing null answers explicitly that
 * there is no application. Returns the opened page, whose closed promise tells when the form has
 * gone.
 */
async function openApply(record?: Record<string, unknown> | null) {
  await freshApplications(101);
  Object.assign(LocationData, { cityAddress: '北京市朝阳区', cityLatitude: '39.9', cityLongitude: '116.4' });
  if (record !== undefined) own(record);
  // The original method is fetched before the spy goes in and is called with the same this, so the
  // page still initialises normally. The spy sits on the prototype and must be in place before the
  // page runs onCreate.
  const create = _FisheryShopApplyState.prototype.onCreate;
  jest.spyOn(_FisheryShopApplyState.prototype, 'onCreate').mockImplementation(function (this: _FisheryShopApplyState) {
    state = this;
    create.call(this);
  });
  const page = await open('/FishShopApply');
  // The load of the own application has to finish first; otherwise its answer could overwrite what
  // a case puts into the fields.
  await untilQuiet();
  return page;
}

/** Answers the pages the form opens. */
function picked(results: Record<string, unknown>): void {
  // Names missing from results go on to whatever toNamed was at this moment. Calling picked again
  // without restoring the mocks would bind the existing spy to itself, and such a name would then
  // recurse endlessly; hence the restore between two calls.
  const toNamed = NavigatorUtils.toNamed.bind(NavigatorUtils);
  jest.spyOn(NavigatorUtils, 'toNamed').mockImplementation((name, options) => {
    if (name in results) return Promise.resolve(results[name] as never);
    return toNamed(name, options);
  });
}

function img(micro: string, original: string): UpLoadHomeImg {
  const i = new UpLoadHomeImg();
  i.microUrl = micro;
  i.original = original;
  return i;
}

const brand = (name: string) => Object.assign(new BrandParameterType(), { brand: name });

/** A new-shop form that passes every check. */
async function completeForm(): Promise<void> {
  // The new-shop type comes first because the claim type, which the form starts on, hides the shop
  // block until a shop is chosen.
  await tap('shop-type-new');
  await type('shop-name', '湖畔渔具');
  await type('shop-contact', '王五');
  await type('shop-phone-1', '13800000001');
  await type('shop-parking', '12');
  await type('shop-feature', '饵料齐全');
  await act(async () => {
    state.startTime = '08:00';
    state.endTime = '21:30';
    state.brands = [brand('光威'), brand('禧玛诺')];
    // getUpImg stores into the target named by pictureSlot, so the slot is set before each call: 1
    // is the licence, 2 the identity card and 3 the shop front.
    state.pictureSlot = 1;
    state.getUpImg(img('http://h/lic-s.jpg', 'http://h/lic.jpg'));
    state.pictureSlot = 2;
    state.getUpImg(img('http://h/id-s.jpg', 'http://h/id.jpg'));
    state.pictureSlot = 3;
    state.getUpImg(img('http://h/front-s.jpg', 'http://h/front.jpg'));
    state.getUpLoad(img('http://h/a-s.jpg', 'http://h/a.jpg'), 1, 5);
    state.getUpLoad(img('http://h/b-s.jpg', 'http://h/b.jpg'), 1, 5);
  });
}

const sent = () => requestsTo('/fishing/shop/apply').map((r) => r.query);

describe('tackle-shop application: opening', () => {
  it('without an application starts on the claim type at the current place, with one add cell', async () => {
    await openApply();
    expect(requestsTo('/fishing/shop/queryMyApplyShop')).toHaveLength(1);
    expect(state.type).toBe(2);
    expect([state.addressInput.text, state.latitude, state.longitude, state.regionCode]).toEqual(['北京市朝阳区', '39.9', '116.4', CityData.cityCode]);
    expect(state.imgList).toEqual([null]);
    expect(screen.queryByTestId('shop-block')).toBeNull();
    expect(screen.queryByTestId('shop-banner')).toBeNull();
    expect(screen.getByText('选择店铺')).toBeTruthy();
    await tap('shop-send');
    expect(ShowToast.history).toEqual(['请选择店铺']);
  });

  it('a refused load keeps the initial form and offers no add cell', async () => {
    await freshApplications(101);
    answer('get', '/fishing/shop/queryMyApplyShop', { code: 500, message: '查询失败', data: null });
    const create = _FisheryShopApplyState.prototype.onCreate;
    jest.spyOn(_FisheryShopApplyState.prototype, 'onCreate').mockImplementation(function (this: _FisheryShopApplyState) {
      state = this;
      create.call(this);
    });
    await open('/FishShopApply');
    await until(() => ShowToast.history.includes('查询失败'));
    // The add cell, held as null in the list, arrives with a successful load. After a refusal the
    // list stays empty instead of becoming [null].
    expect(state.imgList).toEqual([]);
    expect(state.type).toBe(2);
    expect(state.addressInput.text).toBe('');
  });

  // State 1 locks the form and shows it as type 1 even though the record has a shopId. In state 3
  // the shopId decides: with it the form is a claim with a shop, without it a new shop. State 2
  // with a shopId is a claim too, but shop stays null and the banner is empty.
  it.each([
    ['a claim under review', { state: 1, shopId: 31 }, { type: 1, editable: false, shop: false, banner: '店铺申请审核中', switch: false, button: false }],
    ['a refused claim', { state: 3, shopId: 31, backReason: '执照模糊' }, { type: 2, editable: true, shop: true, banner: '审核失败:执照模糊,请更改并重新提交', switch: true, button: true }],
    ['a refused new shop', { state: 3, backReason: '信息不全' }, { type: 1, editable: true, shop: false, banner: '审核失败:信息不全,请更改并重新提交', switch: true, button: true }],
    ['another state', { state: 2, shopId: 31 }, { type: 2, editable: true, shop: false, banner: '', switch: true, button: true }],
  ])('%s', async (_name, fields, expected) => {
    await openApply({ id: 77, name: '老店', ...fields });
    expect({
      type: state.type,
      editable: state.editable,
      shop: state.shop !== null,
      banner: screen.getByTestId('shop-banner').props.children,
      switch: screen.queryByTestId('shop-type-switch') !== null,
      button: screen.queryByTestId('shop-send') !== null,
    }).toEqual(expected);
    if (expected.shop) expect(state.shop?.id).toBe(77);
    // The shop block shows for a new shop and for a claim with its shop.
    expect(screen.queryByTestId('shop-block') !== null).toBe(expected.type === 1 || expected.shop);
    if (!expected.editable) {
      expect(screen.getByTestId('shop-name').props.editable).toBe(false);
      // Under review the picture tiles and the choice rows ignore taps, and the interior grid has no add cell.
      expect(screen.queryByTestId('img-grid-add')).toBeNull();
      for (const id of ['shop-licence', 'shop-front', 'shop-start-time']) await tap(id);
      expect(screen.queryByTestId('album-gallery')).toBeNull();
      expect(screen.queryByTestId('date-picker')).toBeNull();
    }
  });
});

/**
 * A refused application. stall and regionCode are numbers here and come back as text in the form,
 * and the texts with commas hold two phones, three brands and four pictures.
 */
const STORED = {
  id: 77,
  state: 3,
  backReason: 'x',
  name: '老店',
  contact: '赵六',
  phone: '111,222',
  stall: 8,
  otherBrand: '饵料',
  mainBrand: '光威,禧玛诺,天元',
  startBusinessHours: '07:30',
  endBusinessHours: '19:00',
  description: '老字号',
  latitude: '30.1',
  longitude: '120.2',
  regionCode: 330100,
  address: '杭州市',
  imageUrl: 'm1,m2,m3,m4',
  imageThumbnailUrl: 'o1,o2,o3,o4',
  frontUrl: 'frontUrl',
  frontThumbnailUrl: 'frontThumb',
  license: 'lic',
  idCard: 'idc',
  logoUrl: 'logo',
};

describe('tackle-shop application: refills', () => {
  // The picture lists are paired by position: the first of imageUrl becomes microUrl and the first
  // of imageThumbnailUrl becomes original, giving m1 with o1. Four pictures are below the limit of
  // five, so a null add cell follows. The single license and idCard values fill both the value and
  // its preview.
  it('the own application fills every field, fronts exchanged, licence, identity card and logo taken', async () => {
    await openApply(STORED);
    expect({
      name: state.nameInput.text,
      contact: state.contactInput.text,
      phones: state.phoneInputs.map((p) => p.text),
      parking: state.parkingInput.text,
      other: state.otherBrandInput.text,
      feature: state.featureInput.text,
      times: [state.startTime, state.endTime],
      place: [state.latitude, state.longitude, state.regionCode, state.addressInput.text],
      brands: state.brands.map((b) => b.brand),
      pictures: state.imgList.map((c) => (c === null ? null : [c.microUrl, c.original])),
      front: [state.frontA, state.frontB],
      licence: [state.licence, state.licencePreview, state.idCard, state.idCardPreview, state.logo],
    }).toEqual({
      name: '老店',
      contact: '赵六',
      phones: ['111', '222', ''],
      parking: '8',
      other: '饵料',
      feature: '老字号',
      times: ['07:30', '19:00'],
      place: ['30.1', '120.2', '330100', '杭州市'],
      brands: ['光威', '禧玛诺', '天元'],
      pictures: [['m1', 'o1'], ['m2', 'o2'], ['m3', 'o3'], ['m4', 'o4'], null],
      front: ['frontUrl', 'frontThumb'],
      licence: ['lic', 'lic', 'idc', 'idc', 'logo'],
    });
    expect(screen.getByText('主营品牌(3个)')).toBeTruthy();
  });

  // The form has three phone inputs, and parts that are missing or empty leave theirs blank:
  // '111,222,' gives '111', '222' and ''.
  it.each([
    ['a single phone', '111', ['111', '', '']],
    ['three phones', '111,222,333', ['111', '222', '333']],
    ['an empty third part', '111,222,', ['111', '222', '']],
  ])('%s splits into the phone inputs', async (_name, phone, inputs) => {
    await openApply({ ...STORED, phone });
    expect(state.phoneInputs.map((p) => p.text)).toEqual(inputs);
  });

  // Five is the full number, so no null is appended. The record has neither stall nor regionCode,
  // and both must end as empty text rather than as 'undefined' or 'null'.
  it('five stored pictures leave no add cell; absent values empty parking and region', async () => {
    await openApply({ state: 3, imageUrl: 'a,b,c,d,e', imageThumbnailUrl: 'A,B,C,D,E', mainBrand: '光威' });
    expect(state.imgList).toHaveLength(5);
    expect(state.imgList.includes(null)).toBe(false);
    expect([state.parkingInput.text, state.regionCode]).toEqual(['', '']);
    expect(state.brands.map((b) => b.brand)).toEqual(['光威']);
  });

  it('a claimed shop fills the form with its fronts as they are and keeps the own licence; a second pick replaces', async () => {
    await openApply();
    await act(async () => {
      // A licence of the applicant's own is stored first, so that the claimed shop's value
      // 'theirs' would have something to overwrite if the refill took it.
      state.pictureSlot = 1;
      state.getUpImg(img('mine-s', 'mine'));
    });
    const first = FisheryShopDetailsSubmitBean.fromJson({ id: 31, name: '河畔', mainBrand: '光威,禧玛诺', frontUrl: 'F', frontThumbnailUrl: 'FT', license: 'theirs', imageUrl: 'm1', imageThumbnailUrl: 'o1' });
    picked({ '/FishShopClaimList': first });
    await tap('shop-choose');
    await until(() => state.shop === first);
    // Here frontA takes frontThumbnailUrl and frontB takes frontUrl, the opposite of refilling
    // from the own application, where frontA takes frontUrl.
    expect([state.frontA, state.frontB, state.licence]).toEqual(['FT', 'F', 'mine']);
    expect(screen.getByTestId('shop-block')).toBeTruthy();
    const second = FisheryShopDetailsSubmitBean.fromJson({ id: 32, name: '湖心', mainBrand: '天元' });
    // The first spy has to go before picked runs again. The onCreate spy goes with it, but by then
    // state already holds the page's object.
    jest.restoreAllMocks();
    picked({ '/FishShopClaimList': second });
    await tap('shop-choose');
    await until(() => state.shop === second);
    expect(state.brands.map((b) => b.brand)).toEqual(['天元']);
    // No interior pictures: the add cell alone; the name the second shop lacks stays.
    expect(state.imgList).toEqual([null]);
    expect(state.nameInput.text).toBe('湖心');
    // Back to a new shop: the shop goes, the inputs stay.
    await tap('shop-type-new');
    expect(state.shop).toBeNull();
    expect(state.nameInput.text).toBe('湖心');
    expect(screen.queryByText('选择店铺')).toBeNull();
  });

  it('pickers left without a result, or a brand answer of 1, change nothing; the map fills the place', async () => {
    await openApply();
    await tap('shop-type-new');
    picked({ '/FishShopAddBrand': 1, '/SearchMapFish': { address: '西湖边', latitude: '30.2', longitude: '120.1', cityCode: '330100' } });
    await tap('shop-brands');
    // Nothing is expected to change, so there is no condition to wait for; the case waits for
    // activity to end before looking.
    await untilQuiet();
    expect(state.brands).toEqual([]);
    await tap('shop-place');
    await until(() => state.addressInput.text !== '');
    expect([state.addressInput.text, state.latitude, state.longitude, state.regionCode]).toEqual(['西湖边', '30.2', '120.1', '330100']);
    jest.restoreAllMocks();
    picked({ '/FishShopAddBrand': [brand('天元'), brand('光威')] });
    await tap('shop-brands');
    await until(() => screen.queryByText('主营品牌(2个)') !== null);
    expect(screen.getByText('天元')).toBeTruthy();
  });
});

describe('tackle-shop application: form and sending', () => {
  it('cuts over-long inputs at their limits', async () => {
    await openApply();
    await tap('shop-type-new');
    const cases: [string, number][] = [['shop-name', 20], ['shop-contact', 8], ['shop-phone-1', 12], ['shop-address', 30], ['shop-other-brand', 30], ['shop-parking', 3], ['shop-feature', 200]];
    for (const [id, max] of cases) {
      // Five characters more than allowed are typed, so shop-name receives 25 and must show 20.
      await type(id, '9'.repeat(max + 5));
      expect([id, screen.getByTestId(id).props.value]).toEqual([id, '9'.repeat(max)]);
    }
  });

  it('a confirmed time is stored as HH:mm; a cancelled one changes nothing', async () => {
    await openApply();
    await tap('shop-type-new');
    await tap('shop-start-time');
    await tap('date-picker-confirm');
    await until(() => state.startTime !== '');
    expect(state.startTime).toMatch(/^\d\d:\d\d$/);
    await tap('shop-end-time');
    await tap('date-picker-cancel');
    await until(() => screen.queryByTestId('date-picker-cancel') === null);
    await untilQuiet();
    expect(state.endTime).toBe('');
  });

  it('single pictures: full address sent, reduced one shown; a front goes out the other way round; uploads in progress are ignored', async () => {
    await openApply();
    await tap('shop-front');
    expect(screen.getByTestId('album-gallery')).toBeTruthy();
    expect(state.pictureSlot).toBe(3);
    // An unfinished upload must not land in the front. The slot stays at 3, so the finished
    // picture after it goes to the same place.
    await act(async () => {
      state.getUpImg(UploadState.placeholder());
    });
    expect(state.frontA).toBe('');
    await act(async () => {
      state.getUpImg(img('front-s', 'front'));
      state.pictureSlot = 2;
      state.getUpImg(img('id-s', 'id'));
    });
    // The original goes into the value and the reduced one into frontB or the preview: 'front'
    // with 'front-s', 'id' with 'id-s'.
    expect([state.frontA, state.frontB, state.idCard, state.idCardPreview]).toEqual(['front', 'front-s', 'id', 'id-s']);
  });

  it('the shop-front picture is as large as the empty tile it replaces', async () => {
    await openApply();
    const size = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
    expect(size('asset:fishery_shop_photo.png')).toMatchObject({ width: w(334), height: w(220) });
    await act(async () => {
      state.pictureSlot = 3;
      state.getUpImg(img('front-s', 'front'));
    });
    expect(size('shop-front-img')).toMatchObject({ width: w(334), height: w(220) });
  });

  it('checks in order, each with its toast, sending nothing', async () => {
    await openApply();
    await completeForm();
    // The blanks pile up, since no field is restored, and they run from the last check to the
    // first. Each new toast therefore shows that its check comes before the ones already failing:
    // once the name is empty, all twelve fail and the name alone is reported. The text 'null' has
    // to count as blank too.
    const blanks: [string, () => void][] = [
      ['请选择主营品牌', () => (state.brands = [])],
      ['店内环境照需2~5张', () => state.imgList.splice(0, 1)],
      ['请上传门店门脸照', () => (state.frontA = 'null')],
      ['请上传身份证', () => (state.idCard = '')],
      ['请上传营业执照', () => (state.licence = '')],
      ['请填写本店铺特色', () => (state.featureInput.text = '')],
      ['请选择结束营业时间', () => (state.endTime = '')],
      ['请选择开始营业时间', () => (state.startTime = '')],
      ['请输停车位数量', () => (state.parkingInput.text = '')],
      ['请输入联系电话', () => (state.phoneInputs[0].text = '')],
      ['请输入联系人', () => (state.contactInput.text = 'null')],
      ['请输入店铺名称', () => (state.nameInput.text = '')],
    ];
    for (const [toast, blank] of blanks) {
      await act(async () => blank());
      const before = ShowToast.history.length;
      await tap('shop-send');
      expect(ShowToast.history.slice(before)).toEqual([toast]);
    }
    expect(sent()).toEqual([]);
  });

  it('sends a new shop with the keys in order, phones joined without gaps, and closes on 200', async () => {
    const page = await openApply();
    await completeForm();
    // With the first and second inputs empty and the third filled, the joined phone must be the
    // bare number without leading commas.
    await type('shop-phone-1', '');
    await type('shop-phone-3', '13900000003');
    await tap('shop-send');
    await page.closed;
    expect(ShowToast.history).toContain('提交成功');
    const query = sent()[0];
    // toEqual on an array compares order as well, so adding a key to the request or moving one
    // breaks this.
    expect(Object.keys(query)).toEqual([
      'address', 'regionCode', 'contact', 'description', 'endBusinessHours', 'frontThumbnailUrl', 'frontUrl', 'idCard', 'imageThumbnailUrl', 'imageUrl',
      'latitude', 'license', 'longitude', 'mainBrand', 'name', 'phone', 'stall', 'startBusinessHours',
    ]);
    // The fronts go out crossed, the original as frontThumbnailUrl and the reduced one as
    // frontUrl, while the interior pictures keep their kinds.
    expect(query).toMatchObject({
      frontThumbnailUrl: 'http://h/front.jpg',
      frontUrl: 'http://h/front-s.jpg',
      imageThumbnailUrl: 'http://h/a-s.jpg,http://h/b-s.jpg',
      imageUrl: 'http://h/a.jpg,http://h/b.jpg',
      license: 'http://h/lic.jpg',
      mainBrand: '光威,禧玛诺',
      phone: '13900000003',
      stall: '12',
    });
    expect(query.shopId).toBeUndefined();
    // The service now holds it under review.
    await open('/FishShopApply');
    await until(() => screen.queryByText('店铺申请审核中') !== null);
  });

  it('a claim adds the shop id; a refusal keeps the form as typed, twice over', async () => {
    await openApply();
    await completeForm();
    await tap('shop-type-claim');
    await act(async () => {
      // The shop is put in directly, without going through the claim list; its numeric id 31 goes
      // out as the text '31' in shopId.
      state.shop = FisheryShopDetailsSubmitBean.fromJson({ id: 31 });
    });
    answer('put', '/fishing/shop/apply', { code: 500, message: '店铺已被认领', data: null });
    await tap('shop-send');
    await until(() => sent().length === 1);
    await tap('shop-send');
    await until(() => sent().length === 2);
    expect(ShowToast.history.filter((t) => t === '店铺已被认领')).toHaveLength(2);
    expect(sent()[1].shopId).toBe('31');
    expect(top()?.name).toBe('/FishShopApply');
    expect([state.nameInput.text, state.parkingInput.text]).toEqual(['湖畔渔具', '12']);
  });

  it('a picture still uploading stops the sending with the upload toast', async () => {
    await openApply();
    await completeForm();
    await act(async () => {
      // The rest of the form is complete at this point, so the unfinished picture is what holds
      // the sending back.
      state.getUpLoad(UploadState.placeholder(), 1, 5);
    });
    await tap('shop-send');
    await until(() => ShowToast.history.includes('图片上传中,请稍等'));
    expect(sent()).toEqual([]);
  });
});
