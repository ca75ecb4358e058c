import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { mallFake } from '../../../../fakeservice/domains/mall';
import { ControllerUtils } from '../../../platform/navigation/controller/ControllerUtils';
import { ProprietaryController } from '../../../platform/navigation/controller/ProprietaryController';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { ProprietaryMallTagRoutes } from '../../../platform/navigation/routes/ProprietaryMallTagRoutes';
import { RouteAuthMethod } from '../../../platform/navigation/RouteAuthMethod';
import { answerMall, freshMall, lastQuery, loginAs, open, queries, requestsTo, seen, startNavigator, stopNavigator, tap, until } from './mallTestKit';
import { advanceClock, fakeClock } from '../../../testing/fakeClock';
import { untilQuiet } from '../../../testing/untilQuiet';

const INDEX = ProprietaryMallTagRoutes.pmIndex;
const goodsRequests = () => queries('/goods/getList');

async function openIndex(): Promise<void> {
  await startNavigator();
  await open(INDEX);
  await until(() => goodsRequests().length >= 1 && screen.queryByTestId('goods-cell-101') !== null, 8000);
}

afterEach(async () => {
  await stopNavigator();
  jest.restoreAllMocks();
});

describe('loading chain', () => {
  it('loads adverts, special areas, types and then the recommended goods; logged out asks no cart', async () => {
    await freshMall();
    await openIndex();
    const order = seen.map((r) => r.path).filter((p) => ['/advertising/list', '/goods/getSpecialArea', '/goods/getParams', '/goods/cart/list', '/goods/getList'].includes(p));
    expect(order).toEqual(['/advertising/list', '/goods/getSpecialArea', '/goods/getParams', '/goods/getList']);
    expect(lastQuery('/goods/getSpecialArea')).toEqual({ '11': '1' });
    expect(goodsRequests()[0]).toEqual({ limit: '8', page: '1', rankType: '1' });
    // The flash sale is asked at set-up and again with the first goods.
    expect(requestsTo('/goodsSeckill/getList').map((r) => r.query)).toEqual([
      { limit: '1', page: '1' },
      { limit: '1', page: '1' },
    ]);
    expect(screen.getByText('推荐')).toBeTruthy();
    expect(screen.getByText('鱼竿')).toBeTruthy();
    expect(screen.getByText('秒杀价')).toBeTruthy();
    expect(ControllerUtils.findSet(new ProprietaryController()).allCount).toBe(0);
    expect(screen.getByTestId('cart-badge-none')).toBeTruthy();
  });

  it.each([
    ['three rows', 3, '3'],
    ['120 rows', 120, '99+'],
    ['a reply without a list', null, '0'],
  ])('a logged-in cart of %s shows %s on the badge', async (_, rows, text) => {
    // The cart is read in the member's session.
    await loginAs(101);
    mallFake.setCartRows(rows === null ? null : Array.from({ length: rows }, (_, i) => ({ id: i + 1, goodsId: 101 })));
    await openIndex();
    expect(requestsTo('/goods/cart/list')).toHaveLength(1);
    await until(() => screen.queryByTestId('cart-badge') !== null);
    expect(screen.getByTestId('cart-badge')).toHaveTextContent(text);
  });

  it('stops at a refused step: the skeleton stays and no goods are asked', async () => {
    await freshMall();
    answerMall('get', '/goods/getParams', { code: 500, message: '服务繁忙', data: null });
    await startNavigator();
    await open(INDEX);
    await until(() => requestsTo('/goods/getParams').length === 1);
    await untilQuiet();
    expect(goodsRequests()).toHaveLength(0);
    expect(screen.queryByText('推荐')).toBeNull();
  });

  it('goes on past a transport failure; without types the goods are asked as on 推荐', async () => {
    await freshMall();
    answerMall('get', '/goods/getSpecialArea', 'network-error');
    answerMall('get', '/goods/getParams', 'network-error');
    await openIndex();
    expect(goodsRequests()[0]).toEqual({ limit: '8', page: '1', rankType: '1' });
    expect(screen.queryByText('推荐')).toBeNull();
  });

  it('labels a goods with its reward first, then its labels, and shows "暂无相关信息!" for an empty first page', async () => {
    await freshMall();
    await openIndex();
    // Goods 102 has a reward of 5 and the labels 包邮,正品; 101 has none.
    const chips = (id: number) => within(screen.getByTestId(`goods-cell-${id}`)).queryAllByTestId(/goods-chip/).map((c) => c.props.children?.props?.children);
    expect(chips(102)).toEqual(['最高返5.0消费金', '包邮', '正品']);
    expect(chips(101)).toEqual(['包邮', '正品']);
    mallFake.setCatalogue([]);
    await tap('mall-tab-3');
    await until(() => screen.queryByText('暂无相关信息!') !== null);
  });
});

describe('tabs, chips and brands', () => {
  it('sends the type, sub-category and brands chosen, and clears the brands on every change', async () => {
    await freshMall();
    await openIndex();
    const plain = screen.getByTestId('pinned-header').props.style.height;
    await tap('mall-tab-1');
    await until(() => goodsRequests().length === 2);
    expect(goodsRequests()[1]).toEqual({ limit: '8', page: '1', oneCode: 'rod', rankType: '5' });
    expect(screen.getByTestId('pinned-header').props.style.height / plain).toBeCloseTo(406 / 184);

    const before = goodsRequests().length;
    await tap('mall-tab-1'); // the selected tab again
    expect(goodsRequests()).toHaveLength(before);

    await tap('mall-chip-0');
    await until(() => lastQuery('/goods/getList').twoCode === 'rod-hand');
    await tap('mall-chip-0'); // deselect: the whole type again
    await until(() => goodsRequests().length === before + 2);
    expect(lastQuery('/goods/getList')).toEqual({ limit: '8', page: '1', oneCode: 'rod', rankType: '5' });

    await tap('mall-brand-button');
    await until(() => screen.queryByTestId('brand-panel') !== null);
    expect(lastQuery('/goods/getBrandByClassify')).toEqual({ oneCode: 'rod' });
    await tap('brand-chip-12');
    await tap('brand-chip-31');
    await tap('panel-confirm');
    await until(() => lastQuery('/goods/getList').brandIds === '12,31');
    expect(screen.queryByTestId('brand-panel')).toBeNull();

    // Confirmed brands: the panel opens as it was, without a request.
    await tap('mall-brand-button');
    expect(requestsTo('/goods/getBrandByClassify')).toHaveLength(1);
    const n = goodsRequests().length;
    await tap('panel-reset');
    expect(screen.getByTestId('brand-panel')).toBeTruthy();
    expect(goodsRequests()).toHaveLength(n);
    fireEvent.press(screen.getByTestId('brand-panel-dim'));

    await tap('mall-tab-2'); // a type without sub-categories
    await until(() => lastQuery('/goods/getList').oneCode === 'bait');
    expect(lastQuery('/goods/getList').brandIds).toBeUndefined();
    expect(screen.queryByTestId('mall-brand-button')).toBeNull();
    expect(screen.getByTestId('pinned-header').props.style.height).toBe(plain);
  });

  it('"确定" with nothing chosen reloads without brands, and the next button tap reloads the brands', async () => {
    await freshMall();
    await openIndex();
    await tap('mall-tab-1');
    await tap('mall-brand-button');
    await until(() => screen.queryByTestId('brand-panel') !== null);
    await tap('panel-confirm');
    await until(() => goodsRequests().length === 3);
    expect(lastQuery('/goods/getList').brandIds).toBeUndefined();
    await tap('mall-brand-button');
    await until(() => requestsTo('/goods/getBrandByClassify').length === 2);
  });
});

describe('controls', () => {
  it('opens the search, the cart through the login gate, a goods cell and the flash sale', async () => {
    await freshMall();
    const gate = jest.fn(async () => false);
    RouteAuthMethod.loginMethod = gate;
    const toNamed = jest.spyOn(NavigatorUtils, 'toNamed');
    await openIndex();
    fireEvent.press(screen.getByText('请输入产品名称'));
    expect(toNamed).toHaveBeenLastCalledWith('/Search', { arguments: { searchType: 8 } });
    await act(async () => NavigatorUtils.back());
    await tap('bar-right');
    expect(gate).toHaveBeenCalledTimes(1);
    expect(toNamed).not.toHaveBeenCalledWith(ProprietaryMallTagRoutes.pmShoppingCart, expect.anything());

    await tap('goods-cell-101');
    expect(toNamed).toHaveBeenLastCalledWith(ProprietaryMallTagRoutes.pmGoodDetail, { arguments: { goodsId: 101 } });
    await act(async () => NavigatorUtils.back());

    const flash = requestsTo('/goodsSeckill/getList').length;
    const goods = goodsRequests().length;
    await tap('seckill-strip');
    expect(toNamed).toHaveBeenLastCalledWith('/ProprietarySecKillGoodsDetail', { arguments: { goodsId: 101, seckillId: 9001 } });
    await act(async () => NavigatorUtils.back());
    await until(() => goodsRequests().length === goods + 1);
    expect(requestsTo('/goodsSeckill/getList')).toHaveLength(flash + 1);
    expect(requestsTo('/goods/getParams')).toHaveLength(1);
  });

  it('keeps the flash sale it holds when a reload brings none', async () => {
    await freshMall();
    await openIndex();
    mallFake.setFlashSales([]);
    await tap('mall-tab-1');
    await until(() => requestsTo('/goodsSeckill/getList').length === 3);
    expect(screen.getByText('秒杀碳素鱼竿')).toBeTruthy();
  });
});

describe('pull to refresh', () => {
  it('waits three seconds, then reloads the flash sale and the first page but not the tabs', async () => {
    await freshMall();
    await openIndex();
    const goods = goodsRequests().length;
    const flash = requestsTo('/goodsSeckill/getList').length;
    fakeClock();
    try {
      await act(async () => {
        void screen.getByTestId('mall-goods-list').props.refreshControl.props.onRefresh();
      });
      await advanceClock(2999);
      expect(goodsRequests()).toHaveLength(goods);
      await advanceClock(1);
    } finally {
      jest.useRealTimers();
    }
    await until(() => goodsRequests().length === goods + 1 && requestsTo('/goodsSeckill/getList').length === flash + 1);
    expect(requestsTo('/goodsSeckill/getList')).toHaveLength(flash + 1);
    expect(requestsTo('/goods/getParams')).toHaveLength(1);
    expect(requestsTo('/advertising/list')).toHaveLength(1);
  });
});

describe('paging', () => {
  it('asks for the next page at the end, nothing after a short page, and shows the footer only after a full one', async () => {
    await freshMall();
    await openIndex();
    await tap('mall-tab-1'); // eleven rods: 8 then 3
    await until(() => screen.queryByText('加载中...') !== null);
    const list = screen.getByTestId('mall-goods-list');
    const toEnd = () =>
      act(async () => {
        fireEvent.scroll(list, { nativeEvent: { contentOffset: { y: 0 }, contentSize: { height: 3000 }, layoutMeasurement: { height: 800 } } });
        fireEvent.scroll(list, { nativeEvent: { contentOffset: { y: 2200 }, contentSize: { height: 3000 }, layoutMeasurement: { height: 800 } } });
        await new Promise((r) => setTimeout(r, 0));
      });
    await toEnd();
    await until(() => lastQuery('/goods/getList').page === '2' && screen.queryByText('加载中...') === null);
    await until(() => screen.queryByTestId('goods-cell-111') !== null || screen.queryAllByTestId(/goods-cell-/).length >= 10);
    const asked = requestsTo('/goods/getList').length;
    await toEnd();
    await untilQuiet();
    expect(requestsTo('/goods/getList')).toHaveLength(asked);
  });
});
