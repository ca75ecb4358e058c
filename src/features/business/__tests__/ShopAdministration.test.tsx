/*
 * Renders the shop administration page against the fake service and checks what it requests, shows
 * and saves. Many tests start in openAdmin, which resets the business state, opens the page for
 * shop 1 and waits until its reads are done. Grid edits are judged by the JSON bodies in the
 * shared saved array, which a request listener fills and beforeEach empties. Replies that must
 * differ from the usual ones are set before the action that triggers their request. The last group
 * calls gridOf and gridText directly, without a page.
 */
import { act, screen, within } from '@testing-library/react-native';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { SortableGridView } from '../../../project/widget/container/SortableGridView';
import { FisheryShopGoodsAministrationMainBean_Data } from '../../../common/bean/fishShop/FisheryShopGoodsAministrationMainBean';
import { gridOf, gridText } from '../utils/ShopGrid';
import { ShowMapToDialog } from '../../../communal/map/widget/dialog/ShowMapToDialog';
import { answer, freshBusiness, open, requestsTo, stopNavigator, tap, tapText, top, until } from './businessTestKit';
import { fakeServer } from '../../../../fakeservice/node';
import { untilQuiet } from '../../../testing/untilQuiet';

const SHOP_OWNER = 701;
/**
 * Gives one list of queries per path, in the order written here, which callers rely on when they
 * unpack it as grid, shop and goods. It groups by path, so it does not tell which request went out
 * first.
 */
const paths = () => ['/fishing/shop/goods/getBySudoku', '/fishing/shop/getShopById', '/fishing/shop/goods/getAdminByPage'].map((p) => requestsTo(p).map((r) => r.query));
const saved: string[] = [];
// Registered once when the module loads, so it stays on for all the tests here.
fakeServer.events.on('request:start', ({ request }) => {
  // The body is read from a clone because a request body can be consumed only once. The text
  // arrives asynchronously, so tests wait for saved to grow instead of reading it right after a
  // tap.
  if (request.url.endsWith('/fishing/shop/goods/updateSudoku')) void request.clone().text().then((t) => saved.push(t));
});

beforeEach(() => {
  // Emptied in place, since the listener keeps pushing into this same array.
  saved.length = 0;
});
afterEach(async () => {
  await stopNavigator();
});

/**
 * The shopType decides which view the page opens on. Both kinds used here read the waiting goods,
 * so one wait serves both. The final untilQuiet matters to tests that expect a request not to have
 * been sent: without it they could pass merely by looking too early.
 */
async function openAdmin(shopType: number): Promise<void> {
  await freshBusiness(SHOP_OWNER, { isShop: 1, shopType });
  await open('/BusinessFisheryShopAdministration', { id: 1 });
  await until(() => screen.queryByTestId('shop-administration') !== null);
  await until(() => requestsTo('/fishing/shop/goods/getAdminByPage').length === 1);
  await untilQuiet();
}

describe('loading', () => {
  it('a shop of kind 1 opens on its details and never reads the grid', async () => {
    await openAdmin(1);
    expect(screen.getByText('商家管理')).toBeTruthy();
    expect(requestsTo('/fishing/shop/goods/getBySudoku')).toHaveLength(0);
    expect(requestsTo('/fishing/shop/getShopById')[0].query).toEqual({ id: '1' });
    expect(screen.getByTestId('shop-info')).toBeTruthy();
  });

  it('any other shop reads grid, shop and waiting goods in turn and shows the grid', async () => {
    await openAdmin(2);
    const [grid, shop, goods] = paths();
    // A request without parameters carries the chain's placeholder pair.
    expect(grid).toEqual([{ '11': '1' }]);
    expect(shop).toEqual([{ id: '1' }]);
    expect(goods).toEqual([{ currentPage: '1', sizePage: '1000', state: '3' }]);
    // The grid has nine cells and the service fills sites 1, 2 and 5, so 9 - 3 = 6 cells show the
    // placeholder.
    expect(screen.getAllByText('未上架商品')).toHaveLength(6);
    expect(screen.getByText('店铺商品11')).toBeTruthy();
    expect(screen.getByText('¥23.0')).toBeTruthy();
    expect(screen.getByText('库存:21')).toBeTruthy();
    expect(screen.queryByTestId('shop-grade')).toBeNull();
  });

  it('a failed grid read ends the chain on the empty view with its message', async () => {
    await freshBusiness(SHOP_OWNER, { isShop: 1, shopType: 2 });
    // Set before the page opens, so that its very first read meets the failure.
    answer('get', '/fishing/shop/goods/getBySudoku', { code: 500, message: '系统繁忙', data: null });
    await open('/BusinessFisheryShopAdministration', { id: 1 });
    await until(() => ShowToast.history.includes('系统繁忙'));
    await untilQuiet();
    // The shop read follows the grid read, so a failed first step must leave it unsent.
    expect(requestsTo('/fishing/shop/getShopById')).toHaveLength(0);
    // Looking inside the empty view shows that the message is drawn there, and not only raised as
    // a toast.
    expect(within(screen.getByTestId('data-null')).getByText('系统繁忙')).toBeTruthy();
    expect(screen.queryByTestId('shop-administration')).toBeNull();
  });

  it('a shop that is not there ends on the empty view, with no grid to edit', async () => {
    await freshBusiness(SHOP_OWNER, { isShop: 1, shopType: 2 });
    await open('/BusinessFisheryShopAdministration', { id: 987654 });
    await until(() => screen.queryByTestId('data-null') !== null);
    await untilQuiet();
    expect(within(screen.getByTestId('data-null')).getByText('店铺不存在')).toBeTruthy();
    expect(screen.getByText('商家管理')).toBeTruthy();
    // Here the chain stops at its second step: the shop read finds nothing, so the goods read is
    // not sent.
    expect(requestsTo('/fishing/shop/goods/getAdminByPage')).toHaveLength(0);
    expect(screen.queryByTestId('shop-grid-0')).toBeNull();
  });

  it("an account that keeps no shop ends on the service's refusal of the shop's goods, with no grid to edit", async () => {
    // The member keeps no shop: the grid and the public shop read answer, the goods read refuses.
    await freshBusiness(101, {});
    await open('/BusinessFisheryShopAdministration', { id: 1 });
    await until(() => screen.queryByTestId('data-null') !== null);
    await untilQuiet();
    // One goods read proves that the chain got to its last step and was refused there, unlike the
    // missing shop above, where this count is 0.
    expect(requestsTo('/fishing/shop/goods/getAdminByPage')).toHaveLength(1);
    expect(within(screen.getByTestId('data-null')).getByText('店铺不存在')).toBeTruthy();
    expect(screen.getByText('商家管理')).toBeTruthy();
    expect(screen.queryByTestId('shop-administration')).toBeNull();
    expect(screen.queryByText('未上架商品')).toBeNull();
  });

  it('"商家" switches to the shop details for good', async () => {
    await openAdmin(2);
    await tap('shop-tab');
    expect(screen.getByTestId('shop-info')).toBeTruthy();
    for (const line of ['商家地址：北京市朝阳区朝阳北路18号', '营业时间：08:00 - 21:00', '联系电话：010-88886661', '车        位：6']) expect(screen.getByText(line)).toBeTruthy();
    // A second tap on the same tab must leave the details in place; a toggle would bring the grid
    // back and fail the next check.
    await tap('shop-tab');
    expect(screen.getByTestId('shop-info')).toBeTruthy();
    await tap('shop-info-edit');
    await until(() => top().name === '/BusinessFisheryShopAdministrationChangeInfo');
  });
});

describe('header and details', () => {
  // Grade 0 is a real value and null is the absence of one. A plain truth test on the grade would
  // treat both alike and fail the first row.
  it.each([
    ['a grade of 0 shows the stars', 0, true],
    ['no grade hides them', null, false],
  ])('%s', async (_name, grade, shown) => {
    await freshBusiness(SHOP_OWNER, { isShop: 1, shopType: 1 });
    answer('get', '/fishing/shop/getShopById', { code: 200, message: 'ok', data: { id: 1, name: '老李渔具店', grade, longitude: '120.15', latitude: '30.28' } });
    await open('/BusinessFisheryShopAdministration', { id: 1 });
    await until(() => screen.queryByTestId('shop-administration') !== null);
    expect(screen.queryByTestId('shop-grade') !== null).toBe(shown);
  });

  it('the location picture offers the map apps for the shop', async () => {
    await openAdmin(1);
    // Spied on the prototype because the page creates its own dialog object. The resolved value
    // keeps the real dialog from opening.
    const map = jest.spyOn(ShowMapToDialog.prototype, 'show').mockResolvedValue(undefined);
    await tap('shop-info-map');
    // Longitude goes before latitude, and both are passed as text.
    expect(map).toHaveBeenCalledWith(null, '116.446213', '39.923911');
  });
});

describe('the grid', () => {
  it('taking goods off asks first, empties the cell, saves the rest and offers the goods again', async () => {
    await openAdmin(2);
    // Test ids count cells from 0 while the saved sites count from 1, so shop-grid-4 is site 5,
    // which holds goods 13.
    await tap('shop-grid-4');
    expect(screen.getByText('是否选择该商品下架')).toBeTruthy();
    await tapText('取消');
    expect(saved).toEqual([]);
    await tap('shop-grid-4');
    await tapText('确认');
    await until(() => saved.length === 1);
    // Only filled cells are written: site 5 is gone, and the two left keep their own site numbers.
    expect(saved[0]).toBe('[{"site":1,"mainId":11},{"site":2,"mainId":12}]');
    await until(() => ShowToast.history.includes('商品修改成功!'));
    expect(screen.getAllByText('未上架商品')).toHaveLength(7);
    await tap('shop-grid-8');
    const picker = screen.getByTestId('goods-picker');
    expect(picker).toBeTruthy();
    // Three goods were waiting at first, so the one taken off becomes the fourth, at index 3.
    expect(screen.getByTestId('goods-picker-3')).toBeTruthy();
    // A single match means goods 13 is now in the picker and no longer in the grid behind it.
    expect(screen.getAllByText('店铺商品13')).toHaveLength(1);
  });

  it('an empty cell takes a waiting goods item, which leaves the list', async () => {
    await openAdmin(2);
    await tap('shop-grid-3');
    expect(screen.getByText('选择需上架商品')).toBeTruthy();
    expect(screen.getByText('¥26.0 - ¥44.0')).toBeTruthy();
    await tap('goods-picker-0');
    await until(() => saved.length === 1);
    // Cell 3 is site 4, so goods 14 lands between sites 2 and 5. Unlike taking goods off, this is
    // saved without a question.
    expect(saved[0]).toBe('[{"site":1,"mainId":11},{"site":2,"mainId":12},{"site":4,"mainId":14},{"site":5,"mainId":13}]');
    await tap('shop-grid-6');
    // Of the three waiting goods one was placed, which leaves indexes 0 and 1.
    expect(screen.queryByTestId('goods-picker-2')).toBeNull();
    await tap('goods-picker-cancel');
    expect(saved).toHaveLength(1);
  });

  it('without waiting goods an empty cell says so', async () => {
    await freshBusiness(SHOP_OWNER, { isShop: 1, shopType: 2 });
    answer('get', '/fishing/shop/goods/getAdminByPage', { code: 200, message: 'ok', data: { parameterType: [] } });
    await open('/BusinessFisheryShopAdministration', { id: 1 });
    await until(() => screen.queryByTestId('shop-grid-3') !== null);
    await untilQuiet();
    await tap('shop-grid-3');
    expect(ShowToast.history).toContain('未找到待上架商品');
  });

  it('a drag saves the new order', async () => {
    await openAdmin(2);
    const grid = screen.UNSAFE_getByType(SortableGridView);
    const cells = grid.props.dataList as unknown[];
    // Calls the grid's callback with a reordered list instead of playing a gesture. The old
    // second, third and first cells move to the front; the other six stay.
    await act(async () => grid.props.onDragFinish([cells[1], cells[2], cells[0], ...cells.slice(3)]));
    await until(() => saved.length === 1);
    // Sites are numbered anew from position: goods 12 moves to 1, the empty cell to 2 and goods 11
    // to 3, while goods 13 stays at 5.
    expect(saved[0]).toBe('[{"site":1,"mainId":12},{"site":3,"mainId":11},{"site":5,"mainId":13}]');
  });

  it('a refused save keeps the change on screen', async () => {
    await openAdmin(2);
    answer('put', '/fishing/shop/goods/updateSudoku', { code: 500, message: '保存失败', data: null });
    await tap('shop-grid-0');
    await tapText('确认');
    await until(() => ShowToast.history.includes('保存失败'));
    expect(ShowToast.history).not.toContain('商品修改成功!');
    // One more than the six at opening: the emptied cell is not filled again when the service
    // refuses.
    expect(screen.getAllByText('未上架商品')).toHaveLength(7);
  });
});

describe('grid places', () => {
  const goods = (site: number | null, mainId: number) => FisheryShopGoodsAministrationMainBean_Data.fromJson({ site, mainId });

  // Each row pairs a goods list with the text it must save. When two goods claim one site the
  // later wins, and goods without a site from 1 to 9 are left out rather than moved to a free
  // cell.
  it.each([
    ['sites 2 and 9', [goods(2, 20), goods(9, 90)], '[{"site":2,"mainId":20},{"site":9,"mainId":90}]'],
    ['the later of two at one site', [goods(4, 1), goods(4, 2)], '[{"site":4,"mainId":2}]'],
    ['no site, or one outside 1 to 9', [goods(null, 1), goods(0, 2), goods(10, 3)], '[]'],
    ['nothing', [], '[]'],
  ])('%s', (_name, list, text) => {
    const cells = gridOf(list);
    // The length stays nine even for an empty list, since cells without goods are still cells;
    // gridText is what skips them.
    expect(cells).toHaveLength(9);
    expect(gridText(cells)).toBe(text);
  });
});
