/*
 * Checks the brand mall from two sides: first the pure helpers that turn a store reply into
 * colour, labels and highlighted goods, then the pages themselves, opened through the navigator
 * against a fake server. The page tests share one pattern: reset the state, start the navigator,
 * open a route, wait for the result, then compare the requests sent and what is on screen. A test
 * that needs another reply must install it before it opens the page, since the pages send their
 * request on creation.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { http, HttpResponse } from 'msw';
import { FakeBases } from '../../../../fakeservice/bases';
import { fakeServer } from '../../../../fakeservice/node';
import { BrandDetailsBean_Data } from '../../../common/bean/brandMall/BrandDetailsBean';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { BrandMallTagRoutes } from '../../../platform/navigation/routes/BrandMallTagRoutes';
import { freshCoin, open, requestsTo, seen, startNavigator, stopNavigator, tap, topRoute, until } from '../../coinGoods/__tests__/coinTestKit';
import { highlightsOf, labelsOf, themeColorOf, WHITE } from '../utils/BrandStore';
import { untilQuiet } from '../../../testing/untilQuiet';

afterEach(async () => {
  // Each page test starts its own navigator, so it is stopped here before the next one begins.
  await stopNavigator();
});

describe('the store reply', () => {
  // Only exactly six hex digits without a leading # are accepted, in either letter case, and the
  // opaque alpha ff is put in front. Everything else falls back to white.
  it.each([
    ['2A7FFF', 0xff2a7fff],
    ['00ff00', 0xff00ff00],
    ['#2A7FFF', WHITE],
    ['2A7FF', WHITE],
    ['GGGGGG', WHITE],
    [null, WHITE],
  ])('backColor %p gives the theme colour %p', (back, color) => expect(themeColorOf(back)).toBe(color));

  // The result has three entries whatever the input: a fourth label is dropped and missing ones
  // are filled with empty texts, which the page filters out before drawing.
  it.each([
    ['超轻,高碳', ['超轻', '高碳', '']],
    ['a,b,c,d', ['a', 'b', 'c']],
    ['', ['', '', '']],
    [null, ['', '', '']],
  ])('labels of %p', (labelStr, labels) => expect(labelsOf(labelStr)).toEqual(labels));

  it('features the last item of each top type', () => {
    // Ids 1 and 3 both have topType 3, and the later one wins as featured; id 2 with topType 2 is
    // the hit. The item with topType 1 is in neither place.
    const data = BrandDetailsBean_Data.fromJson({ topList: [{ id: 1, topType: 3 }, { id: 2, topType: 2 }, { id: 3, topType: 3 }, { id: 4, topType: 1 }] });
    const { featured, hit } = highlightsOf(data);
    expect([featured?.id, hit?.id]).toEqual([3, 2]);
    expect(highlightsOf(null)).toEqual({ featured: null, hit: null });
  });
});

describe('the brand pages', () => {
  it('draws the store in its colour and opens a highlighted goods item', async () => {
    await freshCoin('none');
    await startNavigator();
    await open(BrandMallTagRoutes.brandMallBrandPage, { brand: '远钓' });
    await screen.findByTestId('brand-page');
    expect(requestsTo('/brand/getStoreHome')[0]?.query).toEqual({ brand: '远钓' });
    expect(screen.getByText('→ (远钓) ←')).toBeTruthy();
    // Labels are drawn only for the featured and the hit item, at most three each, so five means
    // one has three and the other two.
    expect(screen.getAllByTestId('brand-label')).toHaveLength(5);
    expect(screen.getAllByTestId('brand-video')).toHaveLength(1);
    // The hex colour 2A7FFF read as decimal channels: 2A is 42, 7F is 127, FF is 255.
    expect(StyleSheet.flatten(screen.getByTestId('brand-buy-61').props.style).backgroundColor).toBe('rgba(42, 127, 255, 1)');
    expect(screen.getByTestId('brand-goods-0')).toHaveTextContent(/钓鱼伞.*¥129\.5.*最高返12鱼币/);
    await tap('brand-buy-61');
    await screen.findByTestId('brand-goods-page');
    expect(requestsTo('/brand/getById')[0]?.query).toEqual({ goodsId: '61' });
    expect(screen.getByText('已售12')).toBeTruthy();
    expect(screen.getByTestId('brand-goods-coin')).toHaveTextContent('最高返40鱼币');
    NavigatorUtils.back();
    // The first goods page has to be gone before the next tap, or its texts could still be found
    // by the checks below.
    await untilQuiet();
    await tap('brand-buy-62');
    await until(() => requestsTo('/brand/getById').length === 2);
    // Waiting for the second item's price proves its page is drawn; without that, the two absence
    // checks after it would pass on an empty screen.
    await screen.findByText('¥259.0');
    expect(screen.queryByText(/已售/)).toBeNull();
    expect(screen.queryByTestId('brand-goods-coin')).toBeNull();
  });

  it.each([
    ['refused', { code: 500, message: '商品不存在', data: null }, '商品不存在'],
    ['answered without its goods', { code: 200, message: 'ok', data: { goods: null, goodsChildList: [] } }, '暂无相关信息!'],
  ])('a goods item %s: the empty view under the bar, not a white page', async (_n, reply, text) => {
    await freshCoin('none');
    // Installed before the page opens, because the page asks for its goods as soon as it is
    // created.
    fakeServer.use(http.get(`${FakeBases.mall}/brand/getById`, () => HttpResponse.json(reply)));
    await startNavigator();
    await open(BrandMallTagRoutes.brandMallGoodsDetails, { id: 987654 });
    await until(() => screen.queryByTestId('data-null') !== null);
    expect(within(screen.getByTestId('data-null')).getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('brand-goods-page')).toBeNull();
    expect(screen.getByTestId('bar-back')).toBeTruthy();
  });

  it('stays empty without store data', async () => {
    await freshCoin('none');
    fakeServer.use(http.get(`${FakeBases.mall}/brand/getStoreHome`, () => HttpResponse.json({ code: 200, message: 'ok', data: null })));
    await startNavigator();
    await open(BrandMallTagRoutes.brandMallBrandPage, { brand: 'x' });
    await until(() => requestsTo('/brand/getStoreHome').length === 1);
    // The request count alone shows only that the call went out. Waiting for quiet lets the reply
    // be handled, so the absence check can't pass too early.
    await untilQuiet();
    expect(screen.queryByTestId('brand-page')).toBeNull();
  });

  it('the other brand routes are empty pages; the confirmation one is titled "行程管理"', async () => {
    await freshCoin('none');
    await startNavigator();
    await open(BrandMallTagRoutes.brandMallConfirmOrder);
    await screen.findByText('行程管理');
    // These three have no title of their own to search for, so the test compares the name of the
    // top route instead.
    for (const name of [BrandMallTagRoutes.brandMallShoppingCart, BrandMallTagRoutes.brandMallOrderList, BrandMallTagRoutes.brandMallOrderDetails]) {
      await open(name);
      await until(() => topRoute() === name);
    }
    await untilQuiet();
    expect(seen).toHaveLength(0);
  });
});
