/*
 * Opens the shop change form with a chosen reply to its read of the latest change request, then
 * checks how the rows are filled, locked and edited. The helpers find inputs by their position
 * among fields that share one test id, so the order of rows on the page is part of what these
 * tests fix. A test that needs a particular request sets its reply before openForm, because the
 * form is filled from that read. The editing tests type into rows or replace the pickers' results
 * and read the form again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { LocationData } from '../../../communal/location/data/LocationData';
import { DialogUtils } from '../../../project/widget/dialog/DialogUtils';
import { answer, freshBusiness, open, requestsTo, stopNavigator, tap, until } from './businessTestKit';
import { untilQuiet } from '../../../testing/untilQuiet';

const SHOP_OWNER = 701;
/**
 * Queried afresh on each call, so values read after an edit are the current ones. Positions: 0
 * name, 1 contact, 2 to 4 phones, 5 address, 7 parking places.
 */
const fields = () => screen.getAllByTestId('row-input-field');
const valueOf = (i: number) => fields()[i].props.value as string;
/**
 * An input without an editable prop can be edited, so only an explicit false counts as locked.
 */
const enabledOf = (i: number) => fields()[i].props.editable !== false;

/**
 * A complete reply in state 2, which shows no banner and leaves the form open. The overrides are
 * spread last and so replace whole fields. Phones, brands and pictures are each one text joined by
 * commas.
 */
const request = (over: Record<string, unknown>) => ({
  code: 200,
  message: 'ok',
  data: {
    state: 2,
    name: '老李渔具店',
    contact: '李老板',
    phone: '0571-1,138,139',
    stall: 6,
    mainBrand: '光威,达亿瓦',
    address: '清水湖路1号',
    imageUrl: 'https://img.test/1.png,https://img.test/2.png',
    imageThumbnailUrl: 'https://img.test/t1.png,https://img.test/t2.png',
    ...over,
  },
});

beforeEach(async () => {
  await freshBusiness(SHOP_OWNER, { isShop: 1 });
});
afterEach(async () => {
  await stopNavigator();
});

/**
 * Waits for the read and then for quiet, because the rows get their values only after the reply
 * has been handled.
 */
async function openForm(): Promise<void> {
  await open('/BusinessFisheryShopAdministrationChangeInfo');
  await until(() => requestsTo('/fishing/shop/queryMyUpdateShop').length === 1);
  await untilQuiet();
}

describe('loading the change request', () => {
  it('asks for the latest request and fills the form from it', async () => {
    answer('get', '/fishing/shop/queryMyUpdateShop', request({}));
    await openForm();
    expect(requestsTo('/fishing/shop/queryMyUpdateShop')[0].query).toEqual({ currentPage: '1', sizePage: '1' });
    // The phone text '0571-1,138,139' is split at its commas over positions 2, 3 and 4.
    expect([0, 1, 2, 3, 4, 5].map(valueOf)).toEqual(['老李渔具店', '李老板', '0571-1', '138', '139', '清水湖路1号']);
    expect(valueOf(7)).toBe('6');
    expect(screen.getByText('主营品牌(2个)')).toBeTruthy();
    expect(screen.getByText('达亿瓦')).toBeTruthy();
    expect(screen.getByTestId('change-picture-1')).toBeTruthy();
    expect(screen.getByTestId('change-picture-add')).toBeTruthy();
    expect(screen.queryByTestId('change-banner')).toBeNull();
  });

  it('no request: the current place and one add cell', async () => {
    answer('get', '/fishing/shop/queryMyUpdateShop', { code: 200, message: 'ok', data: null });
    // Must be set before the form opens, which takes its address from here when there is no
    // request.
    LocationData.cityAddress = '西湖区文三路';
    await openForm();
    expect(valueOf(5)).toBe('西湖区文三路');
    expect(screen.getByText('主营品牌(0个)')).toBeTruthy();
    expect(screen.getByTestId('change-picture-add')).toBeTruthy();
    expect(screen.getByTestId('change-pictures').children).toHaveLength(1);
    // The field is static and would otherwise carry this address into later tests.
    LocationData.cityAddress = '';
  });

  it('a request under review is read-only but for the second and third phone', async () => {
    answer('get', '/fishing/shop/queryMyUpdateShop', request({ state: 1 }));
    await openForm();
    expect(screen.getByTestId('change-banner').props.children).toBe('店铺修改审核中');
    // Positions 3 and 4 are the second and third phone.
    expect(fields().map((_, i) => enabledOf(i))).toEqual([false, false, false, true, true, false, false, false, false]);
    expect(screen.queryByTestId('change-submit')).toBeNull();
    // In an open form this tap leads to the brand picker, so staying on the same page shows that
    // the row is locked.
    await tap('change-brands');
    await tap('change-place');
    await untilQuiet();
    expect(NavigatorUtils.getNamed()).toBe('/BusinessFisheryShopAdministrationChangeInfo');
  });

  it('a refused request names its reason and stays editable', async () => {
    answer('get', '/fishing/shop/queryMyUpdateShop', request({ state: 3, backReason: '门脸照不清晰' }));
    await openForm();
    // The service's backReason is placed between two fixed pieces of text.
    expect(screen.getByTestId('change-banner').props.children).toBe('修改失败:门脸照不清晰,请更改并重新提交');
    expect(enabledOf(0)).toBe(true);
    expect(screen.getByTestId('change-submit')).toBeTruthy();
  });

  // The add cell is absent at exactly five pictures: 5 pictures give 5 children, while 4 give 5
  // and 6 give 7.
  it.each([
    [5, false],
    [4, true],
    [6, true],
  ])('%i pictures: add cell %s', async (count, add) => {
    const urls = Array.from({ length: count }, (_, i) => `https://img.test/${i}.png`).join(',');
    answer('get', '/fishing/shop/queryMyUpdateShop', request({ imageUrl: urls, imageThumbnailUrl: urls }));
    await openForm();
    expect(screen.getByTestId('change-pictures').children).toHaveLength(count + (add ? 1 : 0));
  });

  // Phones that are missing from the text leave their fields as empty strings, not undefined.
  it.each([
    ['two numbers', '0571-1,138', ['0571-1', '138', '']],
    ['one number', '0571-1', ['0571-1', '', '']],
  ])('a phone text of %s fills the fields in order', async (_name, phone, values) => {
    answer('get', '/fishing/shop/queryMyUpdateShop', request({ phone }));
    await openForm();
    expect([2, 3, 4].map(valueOf)).toEqual(values);
  });
});

describe('editing', () => {
  it('the name keeps its first 20 characters', async () => {
    answer('get', '/fishing/shop/queryMyUpdateShop', request({ name: '' }));
    await openForm();
    await act(async () => fireEvent.changeText(fields()[0], '一'.repeat(21)));
    expect(valueOf(0)).toBe('一'.repeat(20));
  });

  // Characters outside the basic plane take two code units: each row cuts at its own limit.
  it.each([
    ['联系人', 1, '😀'.repeat(8), '😀'.repeat(4)],
    ['停车位', 7, '😀'.repeat(3), '😀'],
    ['详细地址', 5, '路'.repeat(31), '路'.repeat(30)],
  ])('%s keeps its first code units', async (_row, index, typed, kept) => {
    await openForm();
    await act(async () => fireEvent.changeText(fields()[index], typed));
    // Worked through: 8 faces are 16 units, cut to 8, which is 4 faces; 3 faces are 6 units, cut
    // to 2, which is 1 face; 31 plain characters are cut to 30.
    expect(valueOf(index)).toBe(kept);
  });

  it('the address is a two-line field, the other rows one line', async () => {
    await openForm();
    // A field that is not multiline counts as one line whatever its numberOfLines. Only index 5,
    // the address, gives 2.
    expect(fields().slice(0, 8).map((f) => (f.props.multiline === true ? f.props.numberOfLines : 1))).toEqual([1, 1, 1, 1, 1, 2, 1, 1]);
  });

  it('"立即申请" says the function is paused and sends nothing', async () => {
    await openForm();
    // The count is taken before the tap, so that only a request caused by the tap could change it.
    const before = requestsTo('/fishing/shop/apply').length;
    await tap('change-submit');
    expect(ShowToast.history).toContain('此功能暂停使用');
    expect(requestsTo('/fishing/shop/apply')).toHaveLength(before);
  });

  it('a picked opening time is stored as HH:mm:00', async () => {
    const picker = jest.spyOn(DialogUtils.prototype, 'showBottomNowTime').mockImplementation((_c, _h, _m, _t, callback) => callback(new Date(2026, 11, 27, 7, 5)));
    await openForm();
    await act(async () => fireEvent.press(screen.getAllByTestId('row-title-set')[0]));
    // Skips the first argument and compares the three flags that come before the callback.
    expect(picker.mock.calls[0].slice(1, 4)).toEqual([true, true, true]);
    expect(screen.getByText('07:05:00')).toBeTruthy();
  });

  it('the brand row opens the brand picker and takes the brands it hands back', async () => {
    await openForm();
    await tap('change-brands');
    await until(() => NavigatorUtils.getNamed() === '/FishShopAddBrand');
    // Plays the picker's part: going back with arguments delivers the brand list to the form,
    // whose heading then counts that list.
    await act(async () => NavigatorUtils.back({ arguments: [{ brand: '禧玛诺' }] }));
    await untilQuiet();
    expect(screen.getByText('主营品牌(1个)')).toBeTruthy();
    expect(screen.getByText('禧玛诺')).toBeTruthy();
  });
});
