import { fireEvent, screen } from '@testing-library/react-native';
import { mallFake } from '../../../../fakeservice/domains/mall';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { ProprietaryMallTagRoutes } from '../../../platform/navigation/routes/ProprietaryMallTagRoutes';
import { RouteAuthMethod } from '../../../platform/navigation/RouteAuthMethod';
import { priceBound } from '../page/ProprietaryMallGoodsList';
import { answerMall, freshMall, lastQuery, open, queries, requestsTo, startNavigator, stopNavigator, tap, until } from './mallTestKit';
import { untilQuiet } from '../../../testing/untilQuiet';

const LIST = ProprietaryMallTagRoutes.pmGoodList;
const goods = () => queries('/goods/getList');
const titles = () => screen.queryAllByTestId(/^goods-cell-\d+$/).map((c) => Number(c.props.testID.slice('goods-cell-'.length)));

async function openList(args?: Record<string, unknown>): Promise<{ closed: Promise<unknown> }> {
  await startNavigator();
  const opened = await open(LIST, args);
  await until(() => goods().length >= 1 && screen.queryByTestId('goods-list') !== null, 8000);
  return opened;
}

async function next(n: number): Promise<Record<string, string>> {
  await until(() => goods().length === n);
  return goods()[n - 1];
}

afterEach(async () => {
  await stopNavigator();
  jest.restoreAllMocks();
});

describe('start-up', () => {
  it('logged in: cart, types, then the first page with the search text', async () => {
    await freshMall('user');
    await openList({ searchContent: '鱼竿' });
    expect(requestsTo('/goods/cart/list')).toHaveLength(1);
    expect(requestsTo('/goods/getParams')).toHaveLength(1);
    expect(goods()[0]).toEqual({ limit: '8', page: '1', title: '鱼竿', rankType: '5' });
    await until(() => screen.queryByTestId('goods-cell-101') !== null);
  });

  it('logged out without a search text: no cart request, all goods, no badge', async () => {
    await freshMall();
    await openList();
    expect(requestsTo('/goods/cart/list')).toHaveLength(0);
    expect(goods()[0]).toEqual({ limit: '8', page: '1', rankType: '5' });
    expect(screen.getByTestId('cart-badge-none')).toBeTruthy();
  });

  it('a refused cart count ends the chain in the skeleton', async () => {
    await freshMall('user');
    answerMall('post', '/goods/cart/list', { code: 500, message: '忙', data: null });
    await startNavigator();
    await open(LIST);
    await until(() => requestsTo('/goods/cart/list').length === 1);
    await untilQuiet();
    expect(requestsTo('/goods/getParams')).toHaveLength(0);
    expect(goods()).toHaveLength(0);
  });

  it('shows "暂无相关商品信息哦！" for an empty first page', async () => {
    await freshMall();
    mallFake.setCatalogue([]);
    await openList();
    await until(() => screen.queryByText('暂无相关商品信息哦！') !== null);
  });
});

describe('sorting', () => {
  it('"价格" goes ascending, descending, ascending and orders the goods', async () => {
    await freshMall();
    await openList();
    await tap('sort-price');
    expect(await next(2)).toMatchObject({ rankType: '3', rankWay: 'ASC' });
    await until(() => titles()[0] === 202);
    await tap('sort-price');
    expect(await next(3)).toMatchObject({ rankType: '3', rankWay: 'DESC' });
    await tap('sort-price');
    expect(await next(4)).toMatchObject({ rankType: '3', rankWay: 'ASC' });
    expect(screen.getByTestId('arrow-up-red')).toBeTruthy();
  });

  it('"销量" twice: sales, then no order at all', async () => {
    await freshMall();
    await openList();
    await tap('sort-sales');
    expect(await next(2)).toEqual({ limit: '8', page: '1', rankType: '2' });
    await tap('sort-sales');
    expect(await next(3)).toEqual({ limit: '8', page: '1', rankType: '5' });
    expect(screen.getByText('推荐')).toBeTruthy();
    expect(screen.getByTestId('sort-recommend').props.accessibilityState.selected).toBe(false);
    expect(screen.getByTestId('sort-sales').props.accessibilityState.selected).toBe(false);
  });

  it('"评论数从高到低" asks by comments and relabels the cell; choosing it again drops the order', async () => {
    await freshMall();
    await openList();
    await tap('sort-recommend');
    await tap('recommend-window-dim'); // closed without a choice
    expect(screen.queryByTestId('recommend-window')).toBeNull();
    expect(goods()).toHaveLength(1);
    await tap('sort-recommend');
    await tap('recommend-window-row-1');
    expect(await next(2)).toMatchObject({ rankType: '4' });
    expect(screen.getByText('评论')).toBeTruthy();
    await tap('sort-recommend');
    await tap('recommend-window-row-1');
    expect(await next(3)).toMatchObject({ rankType: '5' });
    expect(screen.getByText('推荐')).toBeTruthy();
  });
});

describe('type and filters', () => {
  it('"全部类型" sends no type; the same type twice is unchosen; a type change drops the brands', async () => {
    await freshMall();
    await openList();
    await tap('sort-type');
    await tap('type-window-row-0');
    expect((await next(2)).oneCode).toBeUndefined();
    expect(screen.getByText('类型')).toBeTruthy();

    await tap('sort-type');
    await tap('type-window-row-1');
    expect((await next(3)).oneCode).toBe('rod');
    expect(screen.getByText('鱼竿')).toBeTruthy();

    await tap('sort-filter');
    await until(() => screen.queryByTestId('filter-drawer') !== null);
    expect(lastQuery('/goods/getBrandByClassify')).toEqual({ oneCode: 'rod' });
    await tap('brand-chip-31');
    await tap('panel-confirm');
    expect(await next(4)).toMatchObject({ oneCode: 'rod', brandIds: '31' });
    await until(() => titles().length > 0 && titles().every((id) => [102, 105, 108, 111].includes(id)));

    await tap('sort-type');
    await tap('type-window-row-1'); // the chosen type again
    const q = await next(5);
    expect(q.oneCode).toBeUndefined();
    expect(q.brandIds).toBeUndefined();
    await tap('sort-filter');
    await until(() => requestsTo('/goods/getBrandByClassify').length === 2);
  });

  it('"确定" sends whole-number bounds, an empty one as none; "重置" keeps the drawer open and sends nothing', async () => {
    await freshMall();
    await openList();
    await tap('sort-filter');
    await until(() => screen.queryByTestId('filter-drawer') !== null);
    fireEvent.changeText(screen.getByTestId('price-min'), '100');
    await tap('panel-confirm');
    const q = await next(2);
    expect(q.minPrice).toBe('100');
    expect(q.maxPrice).toBeUndefined();
    expect(screen.getByTestId('filter-icon-red')).toBeTruthy();
    expect(screen.getByTestId('sort-filter').props.accessibilityState.selected).toBe(true);

    await tap('sort-filter');
    await until(() => screen.queryByTestId('filter-drawer') !== null);
    await tap('panel-reset');
    expect(screen.getByTestId('filter-drawer')).toBeTruthy();
    expect(goods()).toHaveLength(2);
    expect(screen.getByTestId('price-min').props.value).toBe('100');
  });

  it.each([
    ['', 0],
    ['100', 100],
    ['12.5', 0],
    ['-3', 0],
    ['00042', 42],
  ])('a bound typed as "%s" is %s', (text, n) => {
    expect(priceBound(text)).toBe(n);
  });
});

describe('search box and cart', () => {
  it('sends the typed text from "搜索" on; the clear icon closes the page with "1"', async () => {
    await freshMall();
    const { closed } = await openList({ searchContent: '饵' });
    fireEvent.changeText(screen.getByTestId('goods-search-input'), '线');
    expect(goods()).toHaveLength(1);
    await tap('goods-search-button');
    expect((await next(2)).title).toBe('线');
    await tap('goods-search-clear');
    await expect(closed).resolves.toBe('1');
  });

  it('the cart button goes through the login gate', async () => {
    await freshMall();
    const gate = jest.fn(async () => false);
    RouteAuthMethod.loginMethod = gate;
    const toNamed = jest.spyOn(NavigatorUtils, 'toNamed');
    await openList();
    await tap('goods-list-cart');
    expect(gate).toHaveBeenCalledTimes(1);
    expect(toNamed).toHaveBeenCalledTimes(1); // only the opening of this page
  });
});
