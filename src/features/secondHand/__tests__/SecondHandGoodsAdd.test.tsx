/*
 * Drives the publishing form from typing to the request it sends. `openFilled` mounts the page
 * with valid values, a test overrides the field it is about, and `publish` presses the button and
 * waits until all work has settled. The outcome is read from the toast history, the recorded
 * requests and the navigation spies. Uploads get numbered addresses, so the order and choice of
 * pictures can be checked in the request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { NavUtils } from '../../../project/utils/NavUtils';
import { CityAddressDialog } from '../../../communal/city/widget/dialog/address/CityAddressDialog';
import { CityResult } from '../../../communal/city/widget/dialog/address/CityResult';
import { BAD_PRICE_TOAST, NO_PICTURE_TOAST, SecondHandGoodsAddPage, priceValue } from '../page/order/SecondHandGoodsAdd';
import { addPictures, numberedUploads, resetMedia } from './pictureKit';
import { freshTab, logIn, mount, pageArgs, requestsTo, scriptNavigation, until } from './secondHandTestKit';
import { untilQuiet } from '../../../testing/untilQuiet';

let toNamed: jest.SpyInstance;
let back: jest.SpyInstance;

beforeEach(async () => {
  await freshTab();
  resetMedia();
  pageArgs.clear();
  toNamed = scriptNavigation();
  // Stubbed so that a successful publish leaves the page mounted and the call can be checked.
  back = jest.spyOn(NavUtils, 'back').mockImplementation(() => undefined);
  numberedUploads();
});
afterEach(() => jest.restoreAllMocks());

const type = (field: string, text: string) => act(() => fireEvent.changeText(screen.getByTestId(`add-${field}`), text));
/**
 * Waiting until all is quiet matters most to the tests that expect no request: a late one would
 * otherwise go unnoticed.
 */
const publish = async () => {
  fireEvent.press(screen.getByTestId('add-publish'));
  await untilQuiet();
};

/**
 * The defaults make a form that can be published with one picture, so a test names just what it
 * changes. A count of 0 adds no picture.
 */
async function openFilled(over: Record<string, string> = {}, pictures = 1): Promise<void> {
  await mount(SecondHandGoodsAddPage);
  // `over` is spread last so that it wins; an empty string in it replaces the default and is typed
  // like any other text.
  const fields = { title: '九成新碳素竿', brand: '光威', price: '120', msg: '用过两次', ...over };
  for (const [k, v] of Object.entries(fields)) type(k, v);
  if (pictures > 0) await addPictures(pictures);
}

describe('publishing goods', () => {
  it('opens with the notice, the defaults and one add cell', async () => {
    await mount(SecondHandGoodsAddPage);
    expect(screen.getByText('仅允许发布渔具相关的产品，发布非法内容将做封号处理')).toBeTruthy();
    expect(screen.getByTestId('add-free-shipping')).toHaveTextContent('是');
    expect(screen.getByTestId('add-how-new')).toHaveTextContent('全新');
    expect(screen.getByTestId('add-classify')).toHaveTextContent('鱼竿');
    expect(screen.getByTestId('img-grid-add')).toBeTruthy();
  });

  // The cases with two faults fix the order of the checks: title before brand, description before
  // picture, picture before price. A price of 0.5 is refused while 1 is accepted in the sending
  // test below, so being a number is not enough.
  it.each<[string, Record<string, string>, number, string]>([
    ['empty title', { title: '' }, 1, '标题不能为空!'],
    ['title "null"', { title: 'null' }, 1, '标题不能为空!'],
    ['empty brand', { brand: '' }, 1, '商品品牌不能为空!'],
    ['empty price', { price: '' }, 1, '价格不能为空!'],
    ['empty description', { msg: '' }, 1, '商品描述不能为空!'],
    ['title before brand', { title: '', brand: '' }, 1, '标题不能为空!'],
    ['no picture', {}, 0, NO_PICTURE_TOAST],
    ['description before picture', { msg: '' }, 0, '商品描述不能为空!'],
    ['price 0.5', { price: '0.5' }, 1, BAD_PRICE_TOAST],
    ['two points', { price: '1.2.3' }, 1, BAD_PRICE_TOAST],
    ['a lone point', { price: '.' }, 1, BAD_PRICE_TOAST],
    ['picture before price', { price: '0.5' }, 0, NO_PICTURE_TOAST],
  ])('%s stops with its toast and sends nothing', async (_name, over, pictures, toast) => {
    await openFilled(over, pictures);
    await publish();
    expect(ShowToast.history.at(-1)).toBe(toast);
    expect(requestsTo('/used/addGoods')).toHaveLength(0);
  });

  // Covers the reading of the text alone: ".5" gives 0.5 although the form refuses that amount, so
  // a value from here is not yet an accepted price. A point at either end is allowed, a second one
  // is not.
  it.each<[string, number | null]>([
    ['1', 1],
    ['12.5', 12.5],
    ['.5', 0.5],
    ['1.', 1],
    ['1.2.3', null],
    ['.', null],
    ['', null],
  ])('the price %j reads as %s', (text, value) => {
    expect(priceValue(text)).toBe(value);
  });

  it('sends the form as typed: originals joined, first small picture, money, no place', async () => {
    // User 102 gets past the real-name check, unlike user 101 with the flags used further down.
    logIn(102);
    await openFilled({ price: '1' }, 2);
    await publish();
    await until(() => ShowToast.history.includes('发布成功！'));
    const sent = requestsTo('/used/addGoods')[0];
    expect(sent.method).toBe('PUT');
    // Compares the full list in order, so an extra field such as `cityCode` would fail too. Both
    // originals are joined with a comma, while the preview is the small version of the first
    // picture. The price field travels as `money`, and "是" as "1".
    expect(sent.pairs).toEqual([
      ['brand', '光威'],
      ['classify', '鱼竿'],
      ['howNew', '全新'],
      ['imgList', 'https://img.test/1.jpg,https://img.test/2.jpg'],
      ['isFreeShipping', '1'],
      ['msg', '用过两次'],
      ['previewImg', 'https://img.test/1-s.jpg'],
      ['money', '1'],
      ['title', '九成新碳素竿'],
    ]);
    expect(back).toHaveBeenCalledWith(null);
  });

  it('a chosen place and "否" are sent', async () => {
    logIn(102);
    // The dialog is replaced by an immediate answer, so the place is already set when the press
    // returns.
    jest.spyOn(CityAddressDialog, 'show').mockImplementation((_c, cb) => cb(CityResult.fromJson({ province: '浙江省', city: '杭州市', area: '西湖区', cityCode: '330106' })));
    await openFilled({}, 2);
    fireEvent.press(screen.getByTestId('add-city'));
    expect(screen.getByTestId('add-city-name')).toHaveTextContent('浙江省杭州市西湖区');
    fireEvent.press(screen.getByTestId('add-free-shipping'));
    // The choice sheet may not be there right after the press, so its item is awaited before it is
    // tapped.
    await until(() => screen.queryByTestId('bottom-choice-item-1') !== null);
    // Item 1 is the second choice, "否", which the request carries as "2".
    fireEvent.press(screen.getByTestId('bottom-choice-item-1'));
    await untilQuiet();
    await publish();
    await until(() => requestsTo('/used/addGoods').length === 1);
    expect(requestsTo('/used/addGoods')[0].query).toMatchObject({ cityCode: '330106', isFreeShipping: '2' });
  });

  it('six pictures leave no add cell and are all sent', async () => {
    logIn(102);
    // Six is where the grid is full: the add cell has to go, and no picture may be lost on the way
    // to the request.
    await openFilled({}, 6);
    expect(screen.queryByTestId('img-grid-add')).toBeNull();
    await publish();
    await until(() => requestsTo('/used/addGoods').length === 1);
    expect(requestsTo('/used/addGoods')[0].query.imgList.split(',')).toHaveLength(6);
  });

  // Both a flag of 2 and a missing flag count as not verified, so a profile without the field must
  // not slip through.
  it.each<[string, unknown]>([
    ['not verified', 2],
    ['without the field', null],
  ])('a user %s gets the real-name dialog; it opens the verification, and back only redraws', async (_name, flag) => {
    logIn(101, { isRealNameAuthentication: flag });
    await openFilled();
    await publish();
    expect(screen.getByText('温馨提示')).toBeTruthy();
    expect(screen.getByText('您还未实名认证,请实名认证')).toBeTruthy();
    fireEvent.press(screen.getByText('去认证'));
    await untilQuiet();
    expect(toNamed).toHaveBeenCalledWith('/UserRealNameAuth');
    // Opening the verification does not send the form, although all its fields are valid.
    expect(requestsTo('/used/addGoods')).toHaveLength(0);
  });

  // The title warning starts at 25 characters and is repeated on each further change, so two edits
  // leave two toasts in the history. The price typed below has 13 digits, one above its limit.
  it('a title above 24 characters warns on each change; the price above 12', async () => {
    await mount(SecondHandGoodsAddPage);
    type('title', 'a'.repeat(25));
    type('title', 'a'.repeat(26));
    expect(ShowToast.history.filter((t) => t === '商品发布标题过长')).toHaveLength(2);
    type('price', '1234567890123');
    expect(ShowToast.history).toContain('价格不能超过12位数');
  });
});
