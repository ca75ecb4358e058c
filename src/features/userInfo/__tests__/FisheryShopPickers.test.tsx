/*
 * Covers two pages that hand a choice back to their opener: the brand picker and the list of
 * claimable shops. A case opens the page by route, works it through test ids and, where something
 * is chosen, awaits the closed promise for the result. The brand picker filters a catalogue it has
 * loaded once, whereas the shop list asks the service again for each search.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { BrandParameterType } from '../../../common/bean/apply/fishShop/FisheryShopBrandBean';
import { FisheryShopDetailsSubmitBean } from '../../../common/bean/apply/fishShop/FisheryShopDetailsSubmitBean';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { w } from '../../../platform/utils/ScreenUtil';
import { answer, freshApplications, open, requestsTo, stopNavigator, tap, top, type, until, untilQuiet } from './applicationsTestKit';

afterEach(() => stopNavigator());

/**
 * Builds a single-page answer in which ids count from 1, while the test ids of the rows count from
 * 0.
 */
const brands = (names: string[]) => ({ code: 200, message: 'ok', data: { pageNo: 1, pageSize: 1000, totalRecord: names.length, totalPage: 1, parameterType: names.map((brand, i) => ({ id: i + 1, brand })) } });

/**
 * Without names the fake service's own catalogue is used. The returned page carries the closed
 * promise, which yields the chosen brands after confirming.
 */
async function openBrands(names?: string[]) {
  await freshApplications();
  if (names) answer('get', '/fishing/shop/getBrandByPage', brands(names));
  const page = await open('/FishShopAddBrand');
  await until(() => screen.queryByTestId('brand-0') !== null);
  return page;
}

/**
 * A style may be a nested array, so it is flattened before the two sizes are read.
 */
const sizeOf = (node: { props: { style?: unknown } }) => {
  const { width, height } = StyleSheet.flatten(node.props.style as never) as { width?: unknown; height?: unknown };
  return { width, height };
};

describe('brand picker', () => {
  // The expected value passes through w once; a picture component that scaled an already scaled
  // size would give a different number.
  it('draws the tick marks at their design size, scaled once', async () => {
    await openBrands(['a']);
    expect(sizeOf(within(screen.getByTestId('brand-0')).getByTestId('asset:agreement_no.png'))).toEqual({ width: w(44), height: w(44) });
  });

  it('loads the whole catalogue once, nothing chosen', async () => {
    await openBrands();
    expect(requestsTo('/fishing/shop/getBrandByPage').map((r) => r.query)).toEqual([{ currentPage: '1', sizePage: '1000' }]);
    expect(screen.getByTestId('brand-9')).toBeTruthy();
  });

  // Brand 9 is tapped first, yet the result follows the catalogue. With ten chosen, the search
  // leaves just b11 visible and its tap is refused. After the full list is back, untapping b3
  // brings the count to nine, so b11 fits as the tenth. Rows keep their catalogue number while
  // filtered, which is why brand-11 is still the right id.
  it('refuses an eleventh brand, counting hidden ones, and hands back choices in catalogue order', async () => {
    const names = Array.from({ length: 12 }, (_, i) => `b${i}`);
    const page = await openBrands(names);
    for (const i of [9, 0, 1, 2, 3, 4, 5, 6, 7, 8]) await tap(`brand-${i}`);
    // Hide every chosen one: they still count.
    await type('brand-search-input', 'b11');
    await tap('brand-search');
    expect(screen.queryByTestId('brand-0')).toBeNull();
    await tap('brand-11');
    expect(ShowToast.history).toEqual(['最多可选10个主营品牌']);
    await tap('brand-all');
    await tap('brand-3');
    await tap('brand-11');
    await tap('brand-confirm');
    const result = (await page.closed) as BrandParameterType[];
    expect(result.map((b) => b.brand)).toEqual(['b0', 'b1', 'b2', 'b4', 'b5', 'b6', 'b7', 'b8', 'b9', 'b11']);
  });

  // The match is a case-sensitive substring test: "DAI" finds neither spelling. An empty search
  // restores the whole list.
  it.each([
    ['Dai', ['Daiwa']],
    ['dai', ['daiwa2']],
    ['DAI', []],
    ['', ['Daiwa', 'daiwa2', '光威']],
  ])('search %p shows %p, respecting letter case', async (text, shown) => {
    await openBrands(['Daiwa', 'daiwa2', '光威']);
    await type('brand-search-input', text);
    await tap('brand-search');
    const visible = ['Daiwa', 'daiwa2', '光威'].filter((n) => screen.queryByText(n) !== null);
    expect(visible).toEqual(shown);
  });

  it('"确定" with nothing chosen stays with a toast; the search input is cut at 15', async () => {
    await openBrands(['a']);
    await tap('brand-confirm');
    expect(ShowToast.history).toEqual(['请选择主营品牌']);
    expect(top()?.name).toBe('/FishShopAddBrand');
    await type('brand-search-input', 'x'.repeat(20));
    expect(screen.getByTestId('brand-search-input').props.value).toBe('x'.repeat(15));
  });
});

describe('claimable shop list', () => {
  // Waits for quiet before checking that nothing was sent, so that a late request would be
  // noticed. With an empty search field the query carries no name.
  it('sends nothing on opening; a search asks for claimable shops and shows up to three thumbnails', async () => {
    await freshApplications();
    await open('/FishShopClaimList');
    await until(() => screen.queryByTestId('claim-search') !== null);
    await untilQuiet();
    expect(requestsTo('/fishing/shop/getByPage')).toEqual([]);
    await tap('claim-search');
    await until(() => screen.queryByTestId('claim-shop-2') !== null);
    expect(requestsTo('/fishing/shop/getByPage')[0].query).toEqual({ currentPage: '1', sizePage: '100', claim: '1' });
    // Four thumbnails, one, none: 3 + 1 pictures and 0 + 2 + 3 empty squares.
    expect(screen.getAllByTestId('claim-thumb')).toHaveLength(4);
    expect(screen.getAllByTestId('claim-empty-slot')).toHaveLength(5);
  });

  it('draws the logo and thumbnails at their design size, scaled once', async () => {
    await freshApplications();
    await open('/FishShopClaimList');
    await tap('claim-search');
    await until(() => screen.queryByTestId('claim-shop-0') !== null);
    const [logo] = within(screen.getByTestId('claim-shop-0')).getAllByTestId('net-img');
    expect(sizeOf(logo)).toEqual({ width: w(90), height: w(90) });
    expect(sizeOf(within(screen.getAllByTestId('claim-thumb')[0]).getByTestId('net-img'))).toEqual({ width: w(200), height: w(200) });
  });

  // The first search leaves three rows. Waiting for the second row to vanish shows that the new
  // answer replaced the old rows and was not appended to them.
  it('a second search shows only its own shops', async () => {
    await freshApplications();
    await open('/FishShopClaimList');
    await tap('claim-search');
    await until(() => screen.queryByTestId('claim-shop-2') !== null);
    await type('claim-search-input', '湖心');
    await tap('claim-search');
    await until(() => screen.queryByTestId('claim-shop-1') === null);
    expect(screen.getByText('湖心钓具')).toBeTruthy();
    expect(requestsTo('/fishing/shop/getByPage')[1].query.name).toBe('湖心');
  });

  // The tap triggers a second request by id, and the page closes with that answer as a bean, not
  // with the row from the list.
  it('a tap hands back the full record of the shop once it arrives', async () => {
    await freshApplications();
    const page = await open('/FishShopClaimList');
    await tap('claim-search');
    await until(() => screen.queryByTestId('claim-shop-0') !== null);
    await tap('claim-shop-0');
    const shop = (await page.closed) as FisheryShopDetailsSubmitBean;
    expect(shop).toBeInstanceOf(FisheryShopDetailsSubmitBean);
    expect(requestsTo('/fishing/shop/getAllShopById')[0].query).toEqual({ id: '31' });
    expect(shop.mainBrand).toBe('光威,禧玛诺');
  });

  // The page closes only on a successful record, so after the refusal it is still on top and its
  // search field can be used.
  it('a refused record keeps the page open; the search input is cut at 20', async () => {
    await freshApplications();
    answer('get', '/fishing/shop/getAllShopById', { code: 500, message: '店铺不存在', data: null });
    await open('/FishShopClaimList');
    await tap('claim-search');
    await until(() => screen.queryByTestId('claim-shop-0') !== null);
    await tap('claim-shop-0');
    await until(() => ShowToast.history.includes('店铺不存在'));
    expect(top()?.name).toBe('/FishShopClaimList');
    await type('claim-search-input', 'y'.repeat(25));
    expect(screen.getByTestId('claim-search-input').props.value).toBe('y'.repeat(20));
  });
});
