/*
 * Follows the merchant through filling a cabinet: the bound goods, the choice of cells, the
 * opening of the doors and the records of earlier shelving. The goods item is handed from page to
 * page in the route arguments, and the cells page reduces it to a product id and a comma-separated
 * list of cell numbers for the start page. That page reads the cabinet's goods again before it
 * sends one upload per cell. Its tests put the fake clock in place before opening, advance it past
 * the delays and return to real timers to let the replies in.
 */
import { act, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FakeBases } from '../../../../fakeservice/bases';
import { onDay } from '../../../../fakeservice/opening';
import { businessFake } from '../../../../fakeservice/domains/business';
import { fakeServer } from '../../../../fakeservice/node';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { ShareFishingTackGoodsListData } from '../../../common/bean/shareFishingTackle/ShareFishingTackGoodsListBean';
import { answer, freshBusiness, open, requestsTo, stopNavigator, tap, tapText, top, until } from './businessTestKit';
import { advanceClock, fakeClock, untilClockStill } from '../../../testing/fakeClock';
import { untilQuiet } from '../../../testing/untilQuiet';

const queries = (path: string) => requestsTo(path).map((r) => r.query);
/**
 * A rental item with the id 12 that the start page tests use as productId. Each call builds a new
 * object, so tests share no instance.
 */
const rod = () => ShareFishingTackGoodsListData.fromJson({ id: 12, title: '3.6米台钓竿', type: 2, rent: 10, rentUnit: '天', consumablesPrice: 2 });

beforeEach(async () => {
  await freshBusiness();
});
afterEach(async () => {
  // Runs before stopNavigator, so the clean-up never has to work on a fake clock that a failed
  // test left behind.
  jest.useRealTimers();
  await stopNavigator();
});

describe('goods page', () => {
  it('lists the bound goods with their kind and price, and opens records and cells with the item', async () => {
    await open('/BusinessShareFishingTackleGoods', { id: 1, name: '白鹭洲1号钓柜' });
    await until(() => screen.queryByTestId('cabinet-goods-list') !== null);
    expect(queries('/cabinet/share/cabinetBindList')).toEqual([{ shareId: '1' }]);
    expect(screen.getAllByText('白鹭洲1号钓柜').length).toBeGreaterThan(0);
    // The goods the user's side lists for the cabinet, at the same prices.
    expect(screen.getByText('10.0元/天+耗材5.0元')).toBeTruthy();
    expect(screen.getByText('5.0元/天+耗材0.0元')).toBeTruthy();
    expect(screen.getByText('30.0元')).toBeTruthy();
    expect(screen.getAllByText('租赁')).toHaveLength(3);
    expect(screen.getAllByText('直售')).toHaveLength(2);

    // The index in a test id is the position in the list, not the goods id: position 1 holds item
    // 12 and position 0 item 11.
    await tap('cabinet-goods-records-1');
    await until(() => top().name === '/BusinessShareFishingTackleGoodsShelvesRecord');
    expect(top().args).toMatchObject({ id: 1, shareFishingTackGoodsListData: expect.objectContaining({ id: 12 }) });
    await act(async () => NavigatorUtils.back());
    await tap('cabinet-goods-shelve-0');
    await until(() => top().name === '/BusinessShareFishingTackleGoodsShelves');
    expect(top().args).toMatchObject({ id: 1, goodsBean: expect.objectContaining({ id: 11, type: 1 }) });
    await act(async () => NavigatorUtils.back());
    await untilQuiet();
    // Two trips to other pages and back, and still a single request: this page keeps its goods,
    // unlike the cells page, which reloads on return.
    expect(requestsTo('/cabinet/share/cabinetBindList')).toHaveLength(1);
  });

  it.each([
    ['no goods', { code: 200, message: 'ok', data: [] }],
    ['no data', { code: 200, message: 'ok', data: null }],
    ['a refusal', { code: 500, message: '钓柜不存在', data: null }],
  ])('a cabinet with %s shows the empty view under its name, no cards', async (_name, reply) => {
    answer('get', '/cabinet/share/cabinetBindList', reply);
    await open('/BusinessShareFishingTackleGoods', { id: 1, name: 'X' });
    await until(() => screen.queryByTestId('data-null') !== null);
    // A successful reply without goods gets the fixed text, a refusal the server's message. Both
    // leave the cabinet's name from the route arguments on screen.
    expect(within(screen.getByTestId('data-null')).getByText(reply.code === 200 ? '暂无相关信息!' : reply.message)).toBeTruthy();
    expect(screen.getByText('X')).toBeTruthy();
    expect(screen.queryByTestId('cabinet-goods-0')).toBeNull();
  });
});

describe('cells page', () => {
  async function openCells(goods = rod()): Promise<void> {
    await open('/BusinessShareFishingTackleGoodsShelves', { id: 1, goodsBean: goods });
    await until(() => screen.queryByTestId('cabinet-cells') !== null);
  }
  // Cells are addressed here from 0, while their labels and the numbers sent start at 1, so cell
  // index 2 is 3号格子.
  const chosen = (i: number) => screen.getByTestId(`cabinet-cell-${i}`).props.accessibilityState.selected as boolean;
  const buttonOn = () => screen.getByTestId('cabinet-cells-shelve').props.accessibilityState.disabled === false;

  it('asks for the cells of the goods kind and shows empty ones as "空"', async () => {
    await openCells();
    expect(queries('/cabinet/share/cabinetCellList')).toEqual([{ shareId: '1', type: '2' }]);
    expect(screen.getByText('请选择格子放置产品')).toBeTruthy();
    expect(screen.getByText('3号格子')).toBeTruthy();
    expect(screen.getAllByText('空')).toHaveLength(5);
  });

  // The last column is the number of requests expected. Both cases end on the same view, so only
  // this count tells that the page without a goods item never asked.
  it.each([
    ['handed no goods item (nothing asked)', {}, 0],
    ['a cabinet without cells', { goodsBean: rod() }, 1],
  ])('%s: only the empty view, nothing to shelve', async (_name, args, asked) => {
    answer('get', '/cabinet/share/cabinetCellList', { code: 200, message: 'ok', data: [] });
    await open('/BusinessShareFishingTackleGoodsShelves', { id: 1, ...args });
    await until(() => screen.queryByTestId('data-null') !== null);
    // Gives a request that should not happen the time to reach the log before it is counted.
    await untilQuiet();
    expect(requestsTo('/cabinet/share/cabinetCellList')).toHaveLength(asked);
    expect(screen.getByText('暂无相关信息!')).toBeTruthy();
    expect(screen.queryByText('确定上货')).toBeNull();
  });

  it('a direct-sale item asks for sale cells', async () => {
    // The item's own type goes into the query, so a sale item with type 1 is offered sale cells
    // and the rod with type 2 rental cells.
    await openCells(ShareFishingTackGoodsListData.fromJson({ id: 11, type: 1 }));
    expect(queries('/cabinet/share/cabinetCellList')).toEqual([{ shareId: '1', type: '1' }]);
  });

  it('an empty cell is chosen by one tap and unchosen by the next; the button follows', async () => {
    await openCells();
    await tap('cabinet-cell-2');
    expect(chosen(2)).toBe(true);
    expect(buttonOn()).toBe(true);
    await tap('cabinet-cell-4');
    // Cells 2 and 4 were chosen; this tap drops 2 and leaves 4, so the button stays on. It goes
    // off with the last chosen cell.
    await tap('cabinet-cell-2');
    expect(buttonOn()).toBe(true);
    await tap('cabinet-cell-4');
    expect(buttonOn()).toBe(false);
    // Tapped while off: the page must not move on with an empty choice.
    await tap('cabinet-cells-shelve');
    expect(top().name).toBe('/BusinessShareFishingTackleGoodsShelves');
  });

  it('a filled cell asks first: cancel leaves it, confirm chooses it', async () => {
    await openCells();
    await tap('cabinet-cell-0');
    expect(screen.getByText('更换产品提示')).toBeTruthy();
    expect(screen.getByText('1号格子更换产品吗？')).toBeTruthy();
    // Cancelling leaves no trace, so the next tap on the same filled cell asks again and doesn't
    // just toggle it.
    await tapText('取消');
    expect(chosen(0)).toBe(false);
    expect(buttonOn()).toBe(false);
    await tap('cabinet-cell-0');
    await tapText('确认');
    expect(chosen(0)).toBe(true);
  });

  it('the chosen cells go in grid order; coming back reloads the cells with nothing chosen', async () => {
    await openCells();
    // Tapped as 7, 2, 4 but sent in grid order 2, 4, 7, which as cell numbers is "3,5,8".
    for (const i of [7, 2, 4]) await tap(`cabinet-cell-${i}`);
    await tap('cabinet-cells-shelve');
    await until(() => top().name === '/BusinessShareFishingTackleGoodsShelvesStart');
    expect(top().args).toEqual({ shareId: 1, productId: 12, cells: '3,5,8' });
    await act(async () => NavigatorUtils.back());
    // The second request is the reload on return. The choice is cleared with it, because the cells
    // just filled may no longer be empty.
    await until(() => requestsTo('/cabinet/share/cabinetCellList').length === 2);
    await untilQuiet();
    expect([2, 4, 7].map(chosen)).toEqual([false, false, false]);
    expect(buttonOn()).toBe(false);
  });
});

describe('shelving start', () => {
  const uploads = () => queries('/cabinet/share/cabinetBatchUpload');
  // Reads the text of one door row by its position in the cell list, which is not the cell number.
  const stateText = (i: number) => screen.getByTestId(`door-row-state-${i}`).props.children as string;

  // The fake clock has to be in place before the page opens, or its delays would start on real
  // timers and advance would not move them. The tests count their seconds from the moment the
  // first row is there.
  async function start(cells: string): Promise<void> {
    fakeClock();
    await open('/BusinessShareFishingTackleGoodsShelvesStart', { shareId: 1, productId: 12, cells });
    await untilClockStill(() => screen.queryByTestId('door-row-0') !== null);
  }
  const advance = (ms: number) => advanceClock(ms);

  it('first reads the cabinet\'s goods; one cell: the toast after one second, its request after two', async () => {
    await start('3');
    expect(queries('/cabinet/share/cabinetBindList')).toEqual([{ shareId: '1' }]);
    expect(screen.getByText('3号格子')).toBeTruthy();
    expect(stateText(0)).toBe('正在打开格子门，请稍后…');
    // The delays are checked in two steps: after 1000 ms there is a toast but no request, after
    // 2000 ms the upload goes out.
    await advance(1000);
    expect(ShowToast.history).toContain('即将打开柜门');
    expect(uploads()).toHaveLength(0);
    await advance(1000);
    // The reply needs real timers again. The row changes its text only when the server has
    // answered, and by then the fake cabinet holds product 12 in cell 3.
    jest.useRealTimers();
    await until(() => stateText(0) === '格子门已打开');
    expect(uploads()).toEqual([{ cells: '3', productId: '12', shareId: '1' }]);
    expect(businessFake.productIn(1, 3)).toBe(12);
  });

  it('several cells open last first, one after another; a refused cell shows its message and the next still goes', async () => {
    fakeServer.use(
      http.put(`${FakeBases.main}/cabinet/share/cabinetBatchUpload`, ({ request }) =>
        new URL(request.url).searchParams.get('cells') === '5' ? HttpResponse.json({ code: 500, message: '5号格子门故障', data: null }) : undefined,
      ),
    );
    await start('3,5,8');
    expect(['3号格子', '5号格子', '8号格子'].map((t) => screen.getByText(t))).toHaveLength(3);
    await advance(2000);
    jest.useRealTimers();
    await until(() => uploads().length === 3);
    await untilQuiet();
    // Requests run from the last cell to the first, while the rows keep the order 3, 5, 8. The
    // refusal therefore shows in the middle row, and cell 3 after it still gets its request.
    expect(uploads().map((q) => q.cells)).toEqual(['8', '5', '3']);
    expect([0, 1, 2].map(stateText)).toEqual(['格子门已打开', '5号格子门故障', '格子门已打开']);
  });

  // Three ways to have nothing to open: the cabinet's goods can't be read, the product is not
  // among them, or there is no cell to fill.
  it.each([
    ['a cabinet that can\'t be read', { code: 500, message: '钓柜不存在', data: null }, '3', '钓柜不存在'],
    ['a cabinet without the goods item', { code: 200, message: 'ok', data: [{ id: 11, type: 1 }] }, '3', '暂无相关信息!'],
    ['no cell chosen', { code: 200, message: 'ok', data: [{ id: 12, type: 2 }] }, '', '暂无相关信息!'],
  ])('%s: the empty view, and no door opens', async (_name, reply, cells, text) => {
    answer('get', '/cabinet/share/cabinetBindList', reply);
    fakeClock();
    // Opened by hand, since start waits for a first door row that never appears in these cases.
    await open('/BusinessShareFishingTackleGoodsShelvesStart', { shareId: 1, productId: 12, cells });
    await untilClockStill(() => screen.queryByTestId('data-null') !== null);
    // Goes past the two seconds after which an upload would be sent, so the checks below cover the
    // whole delay.
    await advance(3000);
    jest.useRealTimers();
    await untilQuiet();
    expect(within(screen.getByTestId('data-null')).getByText(text)).toBeTruthy();
    expect(screen.queryByText('3号格子')).toBeNull();
    expect(ShowToast.history).not.toContain('即将打开柜门');
    expect(uploads()).toHaveLength(0);
    expect(businessFake.productIn(1, 3)).toBe(0);
  });

  it('leaving before the doors open sends nothing', async () => {
    await start('6');
    // Leaves within the first second of the delay. The three seconds that follow would have been
    // enough for both the toast and the upload, so the page must drop its pending timers when it
    // goes.
    await act(async () => NavigatorUtils.back());
    await advance(3000);
    jest.useRealTimers();
    await untilQuiet();
    expect(uploads()).toHaveLength(0);
    expect(businessFake.productIn(1, 6)).toBe(0);
  });
});

describe('shelving records', () => {
  it('asks with the cabinet and the goods id and lists cell and time', async () => {
    await open('/BusinessShareFishingTackleGoodsShelvesRecord', { id: 1, shareFishingTackGoodsListData: rod() });
    await until(() => screen.queryByTestId('shelf-records') !== null);
    expect(queries('/cabinet/share/productCellList')).toEqual([{ shareId: '1', productId: '12' }]);
    expect(screen.getByText('1号格子')).toBeTruthy();
    // The fake records are dated relative to the current day, so the expected time is worked out
    // with the same helper and not written as a fixed date.
    expect(screen.getByText(`上货时间: ${onDay(-6, '09:00:00')}`)).toBeTruthy();
    // This price comes from the item handed over, with a rent of 10 and consumables of 2.
    expect(screen.getByText('10.0元/天+耗材2.0元')).toBeTruthy();
  });

  it('a refusal ends on the empty view with its message', async () => {
    answer('get', '/cabinet/share/productCellList', { code: 500, message: '系统繁忙', data: null });
    await open('/BusinessShareFishingTackleGoodsShelvesRecord', { id: 1, shareFishingTackGoodsListData: rod() });
    // The refusal is reported twice, as a toast and inside the empty view. The list container is
    // missing altogether here, goods card included.
    await until(() => ShowToast.history.includes('系统繁忙'));
    expect(within(screen.getByTestId('data-null')).getByText('系统繁忙')).toBeTruthy();
    expect(screen.queryByTestId('shelf-records')).toBeNull();
  });

  it('a goods item never shelved shows its card over the empty view', async () => {
    answer('get', '/cabinet/share/productCellList', { code: 200, message: 'ok', data: [] });
    await open('/BusinessShareFishingTackleGoodsShelvesRecord', { id: 1, shareFishingTackGoodsListData: rod() });
    await until(() => screen.queryByTestId('data-null') !== null);
    // Unlike after a refusal, the container is there: it holds the goods card with the empty view
    // inside it, since having no records is a normal answer.
    expect(within(screen.getByTestId('shelf-records')).getByText('暂无相关信息!')).toBeTruthy();
    expect(screen.getByText('3.6米台钓竿')).toBeTruthy();
  });

  it('handed no goods item, asks nothing and shows the empty view', async () => {
    await open('/BusinessShareFishingTackleGoodsShelvesRecord', { id: 1 });
    await until(() => screen.queryByTestId('data-null') !== null);
    // Waits for quiet so that a late request would still be caught by the count of 0.
    await untilQuiet();
    expect(requestsTo('/cabinet/share/productCellList')).toHaveLength(0);
  });
});
