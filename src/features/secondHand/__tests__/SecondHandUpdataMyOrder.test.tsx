/*
 * Opens the edit page of a published second-hand item and checks how the form is filled, which
 * input is refused and what a save sends. The item comes from the fake service's store, so a test
 * that needs another item changes the store before opening. The usual path is to open, wait for
 * the filled form, type or pick, press publish, and then read the toasts, the recorded save and
 * the value the page closes with. Failed and delayed replies are covered too, where the form must
 * not appear.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FakeBases } from '../../../../fakeservice/bases';
import { fakeServer } from '../../../../fakeservice/node';
import { secondHandFake } from '../../../../fakeservice/domains/secondHand';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { uploadPlaceholderUrl } from '../../../platform/config/ImgPathConfig';
import { CityData } from '../../../project/data/location/CityData';
import { NavUtils } from '../../../project/utils/NavUtils';
import { CityAddressDialog } from '../../../communal/city/widget/dialog/address/CityAddressDialog';
import { CityResult } from '../../../communal/city/widget/dialog/address/CityResult';
import { CityUtils } from '../../../communal/location/utils/CityUtils';
import { SecondHandUpdataMyOrderPage } from '../page/order/SecondHandUpdataMyOrder';
import { answer, freshTab, logIn, mount, pageArgs, requestsTo, scriptNavigation, until } from './secondHandTestKit';
import { untilQuiet } from '../../../testing/untilQuiet';

// The demo user's own goods: only its publisher edits it.
const GOODS = 352;
/**
 * The spy's empty body keeps the page mounted after a save, and its arguments show the result the
 * page closes with.
 */
let back: jest.SpyInstance;

beforeEach(async () => {
  await freshTab();
  pageArgs.clear();
  scriptNavigation();
  back = jest.spyOn(NavUtils, 'back').mockImplementation(() => undefined);
  logIn(101);
  pageArgs.set('id', GOODS);
});
afterEach(() => jest.restoreAllMocks());

/**
 * A filled title is the sign that the item has arrived. An item with an empty title, or a reply
 * without one, would never end this wait, so the tests of failed loads mount the page themselves.
 */
async function open(): Promise<void> {
  await mount(SecondHandUpdataMyOrderPage);
  await until(() => screen.getByTestId('edit-title').props.value !== '');
}

const value = (field: string) => screen.getByTestId(`edit-${field}`).props.value as string;
/**
 * Wrapped in act so that the new text is in the page's state before the next line reads a field or
 * presses publish.
 */
const type = (field: string, text: string) => act(() => fireEvent.changeText(screen.getByTestId(`edit-${field}`), text));
const publish = async () => {
  fireEvent.press(screen.getByTestId('edit-publish'));
  await untilQuiet();
};

describe('editing a published item', () => {
  it('fills the form from the stored item, pictures with the add cell', async () => {
    await open();
    expect(requestsTo('/used/getGoodsDetail')[0].query).toEqual({ id: String(GOODS) });
    const item = secondHandFake.goodsOf(GOODS)!;
    expect(value('title')).toBe(item.title);
    expect(value('brand')).toBe('光威');
    expect(value('price')).toBe('140');
    expect(value('msg')).toBe(item.msg);
    expect(screen.getByTestId('edit-city-name').props.children).toBe('杭州市');
    // isFreeShipping 1 reads "是".
    expect(screen.getByTestId('edit-free-shipping')).toHaveTextContent('是');
    expect(screen.getByTestId('edit-how-new')).toHaveTextContent('九成新');
    // Three pictures are below the limit of six, so the add cell stays beside them.
    expect(screen.getAllByTestId(/^img-grid-img-/)).toHaveLength(3);
    expect(screen.getByTestId('img-grid-add')).toBeTruthy();
  });

  // A refusal shows the service's own message. A successful reply with null data has none to show,
  // so the general empty text takes its place.
  it.each<[string, Record<string, unknown>, string]>([
    ['refused', { code: 500, message: '商品不存在', data: null }, '商品不存在'],
    ['not in the reply', { code: 200, message: 'ok', data: null }, '暂无相关信息!'],
  ])('an item %s: the empty view says so in place of the form, without "发布"', async (_, body, text) => {
    answer('/used/getGoodsDetail', body);
    await mount(SecondHandUpdataMyOrderPage);
    await until(() => screen.queryByTestId('data-null') !== null);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('edit-form')).toBeNull();
    expect(screen.queryByTestId('edit-publish')).toBeNull();
  });

  it('before the item has come, the form is not offered and "发布" neither checks nor sends', async () => {
    // A promise runs its function at once, so release already points to the real resolver on the
    // next line. The empty function only gives the variable a value to start with.
    let release: () => void = () => {};
    const held = new Promise<void>((r) => (release = r));
    // The reply waits for the held promise, which keeps the page in its loading state for as long
    // as the test needs.
    fakeServer.use(http.post(`${FakeBases.main}/used/getGoodsDetail`, async () => {
      await held;
      return HttpResponse.json({ code: 500, message: '商品不存在', data: null });
    }));
    await mount(SecondHandUpdataMyOrderPage);
    await until(() => requestsTo('/used/getGoodsDetail').length === 1);
    expect(screen.queryByTestId('edit-form')).toBeNull();
    // The item's reply is held, so the service is never quiet: twenty turns let a check or a save show.
    await act(async () => {
      fireEvent.press(screen.getByTestId('edit-publish'));
      for (let turn = 0; turn < 20; turn++) await new Promise((r) => setTimeout(r, 0));
    });
    expect(ShowToast.history).not.toContain('标题不能为空!');
    expect(requestsTo('/used/addGoods')).toHaveLength(0);
    // Lets the held request finish and waits for its result, so that it does not run on into the
    // next test.
    release();
    await until(() => screen.queryByTestId('data-null') !== null);
  });

  it('six stored pictures leave no add cell until one is removed', async () => {
    const six = Array.from({ length: 6 }, (_, i) => `https://img.test/${i}.jpg`).join(',');
    // Changed in the store before opening. Six is the limit, so the add cell is missing at first,
    // and removing picture 0 leaves five and brings it back.
    secondHandFake.setGoods(GOODS, { ...secondHandFake.goodsOf(GOODS)!, imgList: six });
    await open();
    expect(screen.queryByTestId('img-grid-add')).toBeNull();
    fireEvent.press(screen.getByTestId('img-grid-delete-0'));
    await until(() => screen.queryByTestId('img-grid-add') !== null);
  });

  // Traced for the title: 24 characters give no toast, 25 give the first, and 27 give the second,
  // so the warning starts at the warned length itself. The event hands over the text uncut, so the
  // limit of 26 is checked on the field's maxLength.
  it.each<[string, number, number, string]>([
    ['title', 25, 26, '商品发布标题过长'],
    ['brand', 25, 26, '商品品牌过长'],
    ['msg', 199, 200, '商品描述过长'],
  ])('%s: above the warning length each change toasts; the limit cuts', async (field, warned, max, toast) => {
    await open();
    await type(field, 'a'.repeat(warned - 1));
    expect(ShowToast.history).not.toContain(toast);
    await type(field, 'a'.repeat(warned));
    await type(field, 'a'.repeat(max + 1));
    expect(ShowToast.history.filter((t) => t === toast)).toHaveLength(2);
    expect(screen.getByTestId(`edit-${field}`).props.maxLength).toBe(max);
  });

  // Letters are dropped but every dot stays: '1a2.3.4' becomes '12.3.4', so the field does not
  // ensure a valid number. Thirteen characters bring the warning. A price of '0' is text and not
  // empty, so it passes the check and is sent as '0'.
  it('the price takes only digits and dots, warns above 12 characters and is sent as typed', async () => {
    await open();
    await type('price', '1a2.3.4');
    expect(value('price')).toBe('12.3.4');
    await type('price', '1234567890123');
    expect(ShowToast.history).toContain('价格不能超过12位数');
    await type('price', '0');
    await publish();
    await until(() => requestsTo('/used/addGoods').length === 1);
    expect(requestsTo('/used/addGoods')[0].query.price).toBe('0');
  });

  // Each case spoils one field and leaves the rest as stored, so the toast can come from that
  // field alone. For the description the text 'null' counts as empty as well.
  it.each<[string, string, string]>([
    ['title', '', '标题不能为空!'],
    ['brand', '', '商品品牌不能为空!'],
    ['price', '', '价格不能为空!'],
    ['msg', 'null', '商品描述不能为空!'],
  ])('an empty %s stops the save with its toast', async (field, text, toast) => {
    await open();
    await type(field, text);
    await publish();
    expect(ShowToast.history).toContain(toast);
    expect(requestsTo('/used/addGoods')).toHaveLength(0);
  });

  it('checks in order: title before brand; an item without place stops at "发布地不能为空!"', async () => {
    // Place and price are both missing, yet the toast names the place, so the place is checked
    // before the price. Emptying title and brand afterwards moves the first stop to the title.
    secondHandFake.setGoods(GOODS, { ...secondHandFake.goodsOf(GOODS)!, city: null, price: null });
    await open();
    // A missing price leaves the field empty.
    expect(value('price')).toBe('');
    await publish();
    expect(ShowToast.history.at(-1)).toBe('发布地不能为空!');
    await type('title', '');
    await type('brand', '');
    await publish();
    expect(ShowToast.history.at(-1)).toBe('标题不能为空!');
  });

  it('saves the whole map with the app\'s city code, then closes with "success"', async () => {
    CityData.cityCode = '330100';
    await open();
    const item = secondHandFake.goodsOf(GOODS)!;
    await publish();
    await until(() => ShowToast.history.includes('修改成功！'));
    const sent = requestsTo('/used/addGoods')[0];
    expect(sent.method).toBe('PUT');
    const pictures = String(item.imgList).split(',');
    // The whole query is compared, so a missing or an extra field fails. Everything travels as
    // text, the pictures are joined by commas, and the first of them is also sent as the preview.
    expect(sent.query).toEqual({
      brand: '光威',
      cityCode: '330100',
      classify: '鱼竿',
      howNew: '九成新',
      imgList: pictures.join(','),
      isFreeShipping: '1',
      msg: String(item.msg),
      previewImg: pictures[0],
      price: '140',
      title: String(item.title),
      id: String(GOODS),
    });
    // This is the result on which the list of published goods loads again.
    expect(back).toHaveBeenCalledWith(null, 'success');
  });

  it.each([
    ['its own city by name', '杭州市', '330100'],
    ['the city its place name holds', '浙江省杭州市西湖区', '330100'],
    ['the device city when no city has the name', '某地', '430100'],
  ])('without a pick the item keeps its place: %s', async (_, city, code) => {
    // Names can be matched to codes only once the city list is loaded.
    await CityUtils.cityDataInit();
    // The device city differs from 330100 on purpose. The first two cases then prove that the
    // item's own place gave the code, and the third that the device city did.
    CityData.cityCode = '430100';
    secondHandFake.setGoods(GOODS, { ...secondHandFake.goodsOf(GOODS)!, city });
    await open();
    await publish();
    await until(() => ShowToast.history.includes('修改成功！'));
    expect(requestsTo('/used/addGoods')[0].query).toMatchObject({ cityCode: code });
    // The list is shared state, so it is emptied again for the tests that follow.
    CityData.cityList = [];
  });

  it('a picked place sends its code and shows the joined names; a drop-down choice is sent', async () => {
    // The dialog is replaced by one that answers at once, so the joined name can be read right
    // after the press without waiting.
    jest.spyOn(CityAddressDialog, 'show').mockImplementation((_c, cb) => cb(CityResult.fromJson({ province: '浙江省', city: '杭州市', area: '西湖区', cityCode: '330106' })));
    await open();
    fireEvent.press(screen.getByTestId('edit-city'));
    expect(screen.getByTestId('edit-city-name').props.children).toBe('浙江省杭州市西湖区');
    fireEvent.press(screen.getByTestId('edit-free-shipping'));
    await until(() => screen.queryByTestId('bottom-choice-item-1') !== null);
    fireEvent.press(screen.getByTestId('bottom-choice-item-1'));
    // Waits for the sheet to close before publishing. The second choice, index 1, is sent as '2',
    // just as the stored '1' reads "是".
    await until(() => screen.getByTestId('edit-free-shipping').props.children !== undefined && screen.queryByTestId('bottom-choice-sheet') === null);
    await publish();
    await until(() => requestsTo('/used/addGoods').length === 1);
    expect(requestsTo('/used/addGoods')[0].query).toMatchObject({ cityCode: '330106', isFreeShipping: '2' });
  });

  it('a picture still uploading is refused by the request chain and nothing is saved', async () => {
    // One of the two stored pictures is the placeholder used while an upload runs. The save must
    // stop on it although the other picture is complete, and the page has to stay open.
    secondHandFake.setGoods(GOODS, { ...secondHandFake.goodsOf(GOODS)!, imgList: `https://img.test/1.jpg,${uploadPlaceholderUrl}` });
    await open();
    await publish();
    expect(ShowToast.history).toContain('图片上传中,请稍等');
    expect(requestsTo('/used/addGoods')).toHaveLength(0);
    expect(back).not.toHaveBeenCalled();
  });

  it('two quick taps send two saves', async () => {
    await open();
    fireEvent.press(screen.getByTestId('edit-publish'));
    fireEvent.press(screen.getByTestId('edit-publish'));
    await until(() => requestsTo('/used/addGoods').length === 2);
  });
});

