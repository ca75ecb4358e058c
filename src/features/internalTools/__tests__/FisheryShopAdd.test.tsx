/*
 * Drives the shop form through a mounted navigator against a fake service, checking both what the
 * form holds and what it sends. The setup resets the session and fixes the current place before
 * the navigator starts, and a test then opens the route with openForm. From there the form is
 * filled by typing or by writing straight into the page state through the shared `current` getter,
 * which is set anew before a test and is meant to be called once the page is open. Results are
 * read from the toast history, the recorded requests and the route on top. Dialogs are replaced by
 * spies that answer at once, so the picker tests depend on no native sheet.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FakeBases } from '../../../../fakeservice/bases';
import { staffFake } from '../../../../fakeservice/domains/staff';
import { fakeServer } from '../../../../fakeservice/node';
import { BrandParameterType } from '../../../common/bean/apply/fishShop/FisheryShopBrandBean';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { UpLoadHomeImg } from '../../../project/bean/UpLoadHomeImg';
import { CityData } from '../../../project/data/location/CityData';
import { DialogUtils } from '../../../project/widget/dialog/DialogUtils';
import { AlbumUtils } from '../../../project/widget/img/AlbumUtils';
import { LocationData } from '../../../communal/location/data/LocationData';
import { MapAddressBean } from '../../../communal/map/bean/MapAddressBean';
import { FisheryShopAdd, interiorOf, type _FisheryShopAddState } from '../page/FisheryShopAdd';
import { captureState, closeStaffPage, closeTop, freshStaff, lastOpened, open, requestsTo, startNavigator, tap, topRoute, until } from './staffTestKit';
import { holdClock, moveClock } from '../../../testing/holdClock';
import { untilQuiet } from '../../../testing/untilQuiet';

/**
 * An upper bound, not an exact list: the send test checks that the sent keys are a subset of
 * these, so an absent key passes while an unlisted one fails. `id` is left out on purpose of that
 * check, because a new entry must not carry one.
 */
const ADD_KEYS = ['address', 'applyReason', 'regionCode', 'contact', 'description', 'endBusinessHours', 'frontThumbnailUrl', 'frontUrl', 'idCard', 'imageThumbnailUrl', 'imageUrl', 'latitude', 'license', 'longitude', 'mainBrand', 'name', 'otherBrand', 'phone', 'stall', 'startBusinessHours', 'logoUrl'];
const upload = (micro: string, original: string) => Object.assign(new UpLoadHomeImg(), { microUrl: micro, original });

let current!: () => _FisheryShopAddState;

beforeEach(async () => {
  await freshStaff();
  current = captureState<_FisheryShopAddState>(FisheryShopAdd);
  // A new form takes its address, position and region from these globals when it opens, so they
  // must be set before openForm runs. The first test expects exactly these values back.
  LocationData.cityAddress = '杭州市西湖区文三路1号';
  LocationData.cityLatitude = '30.1';
  LocationData.cityLongitude = '120.1';
  CityData.cityCode = '330100';
  await startNavigator();
});
afterEach(closeStaffPage);

/**
 * A null id opens a blank form, a number loads that entry, and isChange false opens it read only.
 * Waiting for quiet lets the first load finish, so a late reply cannot overwrite what a test fills
 * in afterwards.
 */
async function openForm(id: number | null, isChange = true): Promise<void> {
  await open('/FisheryShopAdd', { id, isChange });
  await untilQuiet();
}

/**
 * Several inputs share one hint, such as the phone fields, so `i` picks among them in render
 * order: 0 is the first phone, 1 the second. With no match at all, getAllByPlaceholderText throws.
 */
const field = (hint: string, i = 0) => screen.getAllByPlaceholderText(hint)[i];
async function type(hint: string, text: string, i = 0): Promise<void> {
  await act(async () => fireEvent.changeText(field(hint, i), text));
}

/** Every checked entry filled through the state. */
async function fill(except: string[] = []): Promise<void> {
  // The writes share one act and end in one redraw, so the page goes from blank to filled in a
  // single step.
  await act(async () => {
    const s = current();
    // `apply` runs only if its key is not in `except`. A misspelt key there skips nothing, so the
    // form would be complete and the test expecting a refusal would fail.
    const put = (key: string, apply: () => void) => !except.includes(key) && apply();
    put('name', () => (s.shopNameController.text = '河西渔具'));
    put('contact', () => (s.contactController.text = '张三'));
    put('phone', () => (s.phoneController.text = '111'));
    put('stall', () => (s.stallController.text = '5'));
    put('start', () => (s.startBusinessHours = '08:00'));
    put('end', () => (s.endBusinessHours = '20:00'));
    put('description', () => (s.descriptionController.text = '好店'));
    put('front', () => (s.frontThumbnailUrl = 'f-small'));
    // unshift keeps the null add tile last: [null] becomes [a, b, null], the same shape a loaded
    // entry has.
    put('pictures', () => s.imgList.unshift(upload('a-s', 'a'), upload('b-s', 'b')));
    put('brands', () => (s.brandList = [Object.assign(new BrandParameterType(), { brand: '光威' }), Object.assign(new BrandParameterType(), { brand: '禧玛诺' })]));
    // The assignments above change plain fields and lists of the state, so the page is asked to
    // redraw after them.
    s.setStatePage();
  });
}

/**
 * Waiting after the tap gives a request time to go out, which is what makes a later check for
 * "nothing sent" meaningful.
 */
async function sendUpload(): Promise<void> {
  await tap('shop-upload');
  await untilQuiet();
}

describe('a new entry', () => {
  it('opens with the current place and one add tile; limits cut typed text', async () => {
    await openForm(null);
    expect(screen.getByText('店铺上传')).toBeTruthy();
    expect(current().addressController.text).toBe('杭州市西湖区文三路1号');
    expect([current().latitude, current().longitude, current().regionCode]).toEqual(['30.1', '120.1', '330100']);
    // The null is the add tile, so a form without pictures holds a list of length one, not an
    // empty list.
    expect(current().imgList).toEqual([null]);
    expect(screen.getByText('主营品牌(0个)')).toBeTruthy();
    expect(screen.queryByTestId('shop-brand-chips')).toBeNull();
    // A row gives hint, field index, typed text and the text kept. The two phone fields have
    // different limits: 25 digits in the first are cut to 23, while 13 in the second are cut to
    // 12.
    for (const [hint, i, typed, kept] of [
      ['请输入联系电话', 0, '1'.repeat(25), '1'.repeat(23)],
      ['请输入联系电话', 1, '2'.repeat(13), '2'.repeat(12)],
      ['请输入停车位', 0, '1234', '123'],
      ['请输入联系人', 0, '一二三四五六七八九', '一二三四五六七八'],
      ['填写本店铺的特色', 0, '特'.repeat(201), '特'.repeat(200)],
    ] as const) {
      await type(hint, typed, i);
      expect(field(hint, i).props.value).toBe(kept);
    }
  });

  // A row leaves one entry out of an otherwise complete form and names the toast that must answer
  // it. Leaving out 'pictures' keeps just the add tile, which must not count as a picture.
  it.each<[string[], string]>([
    [['name'], '请输入店铺名称'],
    [['contact'], '请输入联系人'],
    [['phone'], '请输入联系电话'],
    [['stall'], '请输停车位数量'],
    [['start'], '请选择开始营业时间'],
    [['end'], '请选择结束营业时间'],
    [['description'], '请填写本店铺特色'],
    [['front'], '请上传门店门脸照'],
    [['pictures'], '店内环境照需2~5张'],
    [['brands'], '请选择主营品牌'],
  ])('without %j "立即上传" says %s and sends nothing', async (missing, toast) => {
    await openForm(null);
    await fill(missing);
    await sendUpload();
    // Comparing the whole history proves that one message was shown and that no success toast
    // followed it.
    expect(ShowToast.history).toEqual([toast]);
    expect(requestsTo('/fishing/shop/internalAdd')).toEqual([]);
  });

  it('"立即上传" sends the 21 keys, phones joined without gaps, brands by name, then "提交成功" and closes', async () => {
    await openForm(null);
    await fill();
    // The second phone stays empty between two filled ones. The joined value must be "111,333" and
    // not "111,,333", so empty numbers have to be dropped before joining.
    await act(async () => {
      current().phoneController.text = '111';
      current().phone3Controller.text = '333';
    });
    await sendUpload();
    await until(() => ShowToast.history.includes('提交成功'));
    const query = requestsTo('/fishing/shop/internalAdd')[0].query;
    // Empty texts never reach the service: the request chain leaves them out.
    expect(Object.keys(query).every((k) => ADD_KEYS.includes(k))).toBe(true);
    // Small and full addresses travel as two lists in the same order, "a-s,b-s" and "a,b", so
    // position pairs them up. The null add tile must leave no trace in either list.
    expect(query).toMatchObject({ name: '河西渔具', phone: '111,333', mainBrand: '光威,禧玛诺', imageThumbnailUrl: 'a-s,b-s', imageUrl: 'a,b', stall: '5', regionCode: '330100' });
    expect(query.id).toBeUndefined();
    await until(() => topRoute() !== '/FisheryShopAdd');
  });

  it('a draft needs only the name and is kept as a draft', async () => {
    await openForm(null);
    await tap('shop-draft');
    // The first tap happens on a blank name and must yield this one toast. The second tap, after
    // typing, shows that no other field is demanded of a draft.
    expect(ShowToast.history).toEqual(['请输入店铺名称']);
    await type('请输入店铺名称', '路边渔具');
    await tap('shop-draft');
    await until(() => ShowToast.history.includes('提交成功'));
    // Reads the fake's own store rather than the request, so it proves what was kept. State 1 is
    // also what the shop list asks for on its "草稿" tab.
    expect(staffFake.shops().find((s) => s.name === '路边渔具')).toMatchObject({ state: 1, phone: '' });
  });

  it('a refused send shows its message and keeps the page', async () => {
    // The refusal is in the body: HttpResponse.json answers with HTTP status 200 here, and the
    // code 500 inside it is what the page must react to.
    fakeServer.use(http.put(`${FakeBases.main}/fishing/shop/internalDraft`, () => HttpResponse.json({ code: 500, message: '店铺名称重复' })));
    await openForm(null);
    await type('请输入店铺名称', '河西渔具');
    await tap('shop-draft');
    await until(() => ShowToast.history.includes('店铺名称重复'));
    expect(topRoute()).toBe('/FisheryShopAdd');
  });
});

describe('pickers and pictures', () => {
  // Nested afterEach hooks run before outer ones, so real timers are back by the time
  // closeStaffPage unmounts the navigator.
  afterEach(() => jest.useRealTimers());

  it('the map sets the address and position; brands replace the earlier choice; times read HH:mm', async () => {
    holdClock();
    // The picker answers at once with 09:05:30 local time. The form must pad the hour and drop the
    // seconds, giving "09:05"; a value without padding would read "9:5".
    jest.spyOn(DialogUtils.prototype, 'showBottomNowTime').mockImplementation((_c, _h, _m, _w, callback) => callback(new Date(2024, 5, 25, 9, 5, 30)));
    await openForm(null);
    await tap('shop-place');
    expect(lastOpened()).toEqual({ name: '/SearchMapFish', args: { fishShow: false } });
    // Closing the map with a result stands for the user's pick. Its cityCode must land in
    // regionCode, moving it from 330100 to 330108 along with the address and position.
    await closeTop(Object.assign(new MapAddressBean(), { address: '滨江路9号', latitude: '30.2', longitude: '120.2', cityCode: '330108' }));
    expect([current().addressController.text, current().latitude, current().regionCode]).toEqual(['滨江路9号', '30.2', '330108']);
    // Three brands are picked first, then one. The later count of 1 shows that the second result
    // replaces the first; appending would give 4.
    for (const names of [['A', 'B', 'C'], ['D']]) {
      // The row passes one tap a second: the second pick comes a second later.
      moveClock(1050);
      await tap('shop-brands');
      expect(lastOpened()?.name).toBe('/FishShopAddBrand');
      await closeTop(names.map((brand) => Object.assign(new BrandParameterType(), { brand })));
    }
    expect(screen.getByText('主营品牌(1个)')).toBeTruthy();
    expect(screen.getByText('D')).toBeTruthy();
    await tap('shop-start-time');
    expect(current().startBusinessHours).toBe('09:05');
  });

  it.each<[number, keyof _FisheryShopAddState, keyof _FisheryShopAddState]>([
    [1, 'license', 'licenseShowUrl'],
    [2, 'idCard', 'idCardShowUrl'],
    [3, 'frontThumbnailUrl', 'frontUrl'],
  ])('picture %d keeps the small address to send and the full one to show', async (kind, sent, shown) => {
    // The callback fires twice, first with a loading placeholder and then with the finished
    // picture. The second call must overwrite the first, otherwise the placeholder's address would
    // be the one kept for sending.
    jest.spyOn(AlbumUtils, 'showDialog').mockImplementation((_c, _n, callback) => {
      const loading = new UpLoadHomeImg();
      loading.microUrl = loading.loadImg;
      callback(loading, 1, 1);
      callback(upload('small', 'full'), 1, 1);
    });
    await openForm(null);
    await tap(`shop-picture-${kind}`);
    // The field names come from the table row: kind 3, for instance, compares frontThumbnailUrl
    // with "small" and frontUrl with "full".
    expect([current()[sent], current()[shown]]).toEqual(['small', 'full']);
  });
});

describe('an entry made before', () => {
  it('loads into the form and is sent back unchanged by update, id first', async () => {
    await openForm(703);
    expect(requestsTo('/fishing/shop/getAllShopById')[0].query).toEqual({ id: '703' });
    const s = current();
    expect(s.shopNameController.text).toBe('湖畔钓具行');
    // The stored phone holds no comma, so it goes whole into the first field and leaves the second
    // empty. Its 13 characters fit the first field's limit of 23 but would not fit the second's
    // 12.
    expect(s.phoneController.text).toBe('0571-88880703');
    expect(s.phone2Controller.text).toBe('');
    expect(s.stallController.text).toBe('6');
    expect(s.brandList.map((b) => b.brand)).toEqual(['光威', '禧玛诺']);
    expect(s.imgList.filter((c) => c !== null)).toHaveLength(2);
    // Two loaded pictures take positions 0 and 1, and the add tile follows at 2.
    expect(s.imgList[2]).toBeNull();
    await sendUpload();
    await until(() => ShowToast.history.includes('提交成功'));
    const query = requestsTo('/fishing/shop/internalUpdate')[0].query;
    // Object.keys returns such string keys in insertion order, so this checks that id is put into
    // the request before the other fields.
    expect(Object.keys(query)[0]).toBe('id');
    expect(query).toMatchObject({ id: '703', frontThumbnailUrl: staffFake.shop(703)?.frontThumbnailUrl, imageUrl: staffFake.shop(703)?.imageUrl });
  });

  it('read only: no buttons, typing refused, pictures only remember their kind; phones 2 and 3 stay open', async () => {
    // A spy without an implementation still calls through; it is here to prove that the sheet is
    // not opened.
    const sheet = jest.spyOn(AlbumUtils, 'showDialog');
    await openForm(702, false);
    expect(screen.queryByTestId('shop-draft')).toBeNull();
    expect(screen.queryByTestId('shop-upload')).toBeNull();
    expect(field('请输入店铺名称').props.editable).toBe(false);
    // Compared with "not false" because an input that was given no `editable` prop reads undefined
    // and still accepts typing.
    expect(field('请输入联系电话', 1).props.editable).not.toBe(false);
    await tap('shop-picture-3');
    // The tap is not ignored outright: it records the kind first, and the read-only check stops it
    // before the album sheet.
    expect(current().pictureKind).toBe(3);
    expect(sheet).not.toHaveBeenCalled();
    await tap('shop-place');
    expect(lastOpened()?.name).not.toBe('/SearchMapFish');
  });

  // Rows give the small list, the full list and the expected pairs. With "s1" against "f1,f2" the
  // second picture has no small address, so f2 serves as both. A [null, null] pair is the add
  // tile, which ends the list until five pictures fill it.
  it.each<[string | null, string | null, [string | null, string | null][]]>([
    ['s1,s2', 'f1,f2', [['s1', 'f1'], ['s2', 'f2'], [null, null]]],
    ['s1', 'f1,f2', [['s1', 'f1'], ['f2', 'f2'], [null, null]]],
    [null, null, [[null, null]]],
    ['a,b,c,d,e', 'A,B,C,D,E', [['a', 'A'], ['b', 'B'], ['c', 'C'], ['d', 'D'], ['e', 'E']]],
  ])('loaded pictures %p / %p pair up without a "null" address', (small, full, want) => {
    expect(interiorOf(small, full).map((c) => [c?.microUrl ?? null, c?.original ?? null])).toEqual(want);
  });
});
