/*
 * Drives the three-wheel region picker through a mounted dialog host with small made-up assets,
 * and reads the picked region from the callback. A helper swaps the asset loader, opens the picker
 * and lets the load settle, so each test starts from a known tree. Presses then go to wheel rows
 * by test id. The last test uses the shipped assets instead. Both the loader and the open dialogs
 * are module state, so they are reset after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DialogHost } from '../../../project/widget/dialog/DialogHost';
import { CityAddressDialog } from '../widget/dialog/address/CityAddressDialog';
import type { CityResult } from '../widget/dialog/address/CityResult';

/**
 * Codes are deliberately mixed numbers and strings, as 430000 beside '430100', so the tests show
 * that both come out as text. The last city has no children and the last province has none either,
 * which covers the empty levels.
 */
const TREE = [
  {
    label: '湖南省',
    value: 430000,
    children: [
      { label: '长沙市', value: '430100', children: [{ label: '芙蓉区', value: 430102 }, { label: '天心区', value: '430103' }] },
      { label: '株洲市', value: '430200', children: [{ label: '荷塘区', value: '430202' }] },
    ],
  },
  { label: '广东省', value: '440000', children: [{ label: '广州市', value: '440100', children: [{ label: '越秀区', value: '440104' }] }, { label: '无区市', value: '449900' }] },
  { label: '无市省', value: '990000' },
];
/**
 * The repeated 芙蓉区 shows that the later row wins, 410000 over 410011. 广州市 serves as the fallback
 * for its area 越秀区, which has no row.
 */
const ZIPS = [
  { Name: '芙蓉区', ZipCode: '410011' },
  { Name: '芙蓉区', ZipCode: '410000' },
  { Name: '广州市', ZipCode: '510000' },
];

const tap = (id: string) => act(() => fireEvent.press(screen.getByTestId(id)));
const flush = () => act(async () => {});

beforeEach(() => render(<DialogHost />));
afterEach(() => {
  act(() => DialogHost.closeAll());
  CityAddressDialog._setLoader(null);
});

async function open(tree: unknown = TREE, zips: unknown = ZIPS) {
  // The loader must be in place before the picker is shown, because the view calls it in its mount
  // effect.
  CityAddressDialog._setLoader(() => Promise.resolve([tree, zips]));
  const cb = jest.fn<void, [CityResult]>();
  act(() => CityAddressDialog.show(null, cb));
  await flush();
  return cb;
}

describe('CityAddressDialog', () => {
  it('"确定" at once: the first province, city and area, codes as text, the last matching postal code', async () => {
    const cb = await open();
    tap('city-picker-sure');
    expect(cb.mock.calls[0][0].toJson()).toEqual({ province: '湖南省', city: '长沙市', area: '芙蓉区', provinceCode: '430000', cityCode: '430100', areaCode: '430102', areaZip: '410000' });
    expect(DialogHost.openCount).toBe(0);
  });

  it('a province turn resets the lower wheels; an unlisted area takes the city code; an area-less city gives ""', async () => {
    const cb = await open();
    tap('city-picker-city-item-1');
    // The city wheel stood on row 1, 株洲市. Turning the province puts it back to row 0, so 广州市 is
    // reported and not 无区市.
    tap('city-picker-province-item-1');
    tap('city-picker-sure');
    expect(cb.mock.calls[0][0].toJson()).toEqual({ province: '广东省', city: '广州市', area: '越秀区', provinceCode: '440000', cityCode: '440100', areaCode: '440104', areaZip: '510000' });
    const cb2 = await open();
    tap('city-picker-province-item-1');
    tap('city-picker-city-item-1');
    tap('city-picker-sure');
    expect(cb2.mock.calls[0][0].toJson()).toMatchObject({ city: '无区市', area: '', areaCode: '', areaZip: '' });
  });

  it('no match for area or city leaves the postal code unset; a province without cities gives empty levels', async () => {
    const cb = await open(TREE, []);
    tap('city-picker-sure');
    expect(cb.mock.calls[0][0].areaZip).toBeNull();
    const cb2 = await open();
    tap('city-picker-province-item-2');
    tap('city-picker-sure');
    expect(cb2.mock.calls[0][0].toJson()).toMatchObject({ province: '无市省', city: '', cityCode: '', area: '', areaCode: '' });
  });

  it('"确定" waits for the assets; "取消" closes without a call; an unreadable asset keeps the indicator', async () => {
    // A promise that never settles holds the picker in its loading state.
    CityAddressDialog._setLoader(() => new Promise(() => {}));
    const cb = jest.fn();
    act(() => CityAddressDialog.show(null, cb));
    tap('city-picker-sure');
    expect(DialogHost.openCount).toBe(1);
    tap('city-picker-cancel');
    expect(DialogHost.openCount).toBe(0);
    await open({ not: 'a list' });
    expect(screen.getByTestId('city-picker-loading')).toBeTruthy();
    expect(cb).not.toHaveBeenCalled();
  });

  it('reads the shipped tree: the first entries are 北京市 and its first district', async () => {
    // No loader is set here, so the app's own assets are read; areaZip stays null because the
    // shipped postal list is empty.
    const cb = jest.fn<void, [CityResult]>();
    act(() => CityAddressDialog.show(null, cb));
    await flush();
    tap('city-picker-sure');
    expect(cb.mock.calls[0][0].toJson()).toEqual({ province: '北京市', city: '北京市', area: '东城区', provinceCode: '110000', cityCode: '110100', areaCode: '110101', areaZip: null });
  });
});
