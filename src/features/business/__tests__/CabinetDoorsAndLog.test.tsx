/*
 * Tests two cabinet pages against the fake service: one that opens single doors and one that lists
 * the operation log. Each case starts from a fresh business account, opens its page with cabinet
 * id 1 and judges it by the requests sent, the toasts and the elements shown. Replies set with
 * answer replace the service's own for that path and have to be given before the request goes out.
 * Cases without them use the cabinet held in the service's world.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { answer, freshBusiness, open, requestsTo, stopNavigator, tap, tapText, until } from './businessTestKit';
import { untilQuiet } from '../../../testing/untilQuiet';
import { logOf } from '../../../../fakeservice/catalogue/cabinetCells';

const queries = (path: string) => requestsTo(path).map((r) => r.query);

beforeEach(async () => {
  await freshBusiness();
});
afterEach(async () => {
  await stopNavigator();
});

describe('door page', () => {
  // Waits for the first rental cell, so it suits only cabinets that have one. The cases without
  // rentals open the page themselves and wait for something else.
  async function openDoors(): Promise<void> {
    await open('/BusinessShareFishingTackleOpenDoor', { id: 1 });
    await until(() => screen.queryByTestId('door-rent-0') !== null);
  }

  it('splits the cabinet cells into rentals and direct sales and drops other kinds', async () => {
    // Type 2 is a rental and type 1 a direct sale. The kinds are mixed here, so the page has to
    // sort them itself: cells 1 and 2 go to the rentals, 9 to the sales, and 20 with type 3 to
    // neither.
    answer('get', '/cabinet/share/cabinetCellList', {
      code: 200,
      message: 'ok',
      data: [
        { cell: 1, type: 2, productId: 12, imgUrl: '' },
        { cell: 9, type: 1, productId: 0 },
        { cell: 20, type: 3, productId: 0 },
        { cell: 2, type: 2, productId: 0 },
      ],
    });
    await openDoors();
    expect(queries('/cabinet/share/cabinetCellList')).toEqual([{ shareId: '1' }]);
    expect(screen.getByTestId('door-grid-rent').children).toHaveLength(2);
    expect(screen.getByTestId('door-grid-sale').children).toHaveLength(1);
    expect(screen.queryByText('20号格子')).toBeNull();
  });

  // The rental heading does not depend on there being rentals; it stays as long as the cabinet has
  // a cell of either kind.
  it('a cabinet of sale cells only still shows the rental heading over an empty grid', async () => {
    answer('get', '/cabinet/share/cabinetCellList', { code: 200, message: 'ok', data: [{ cell: 9, type: 1, productId: 0 }] });
    await open('/BusinessShareFishingTackleOpenDoor', { id: 1 });
    await until(() => screen.queryByTestId('door-sale-0') !== null);
    expect(screen.getByText('租赁')).toBeTruthy();
    expect(screen.getByTestId('door-grid-rent').children).toHaveLength(0);
  });

  // The reply is not empty, but its one cell is of a kind that is dropped. Emptiness is judged
  // after the sorting, so the empty view replaces the headings too.
  it('a cabinet without cells shows only the empty view', async () => {
    answer('get', '/cabinet/share/cabinetCellList', { code: 200, message: 'ok', data: [{ cell: 20, type: 3, productId: 0 }] });
    await open('/BusinessShareFishingTackleOpenDoor', { id: 1 });
    await until(() => screen.queryByTestId('data-null') !== null);
    expect(screen.getByText('暂无相关信息!')).toBeTruthy();
    expect(screen.queryByText('租赁')).toBeNull();
  });

  it('a tap asks, "确认" opens the door without a goods item and reloads both grids', async () => {
    await openDoors();
    // The test id counts positions from 0 while the question and the request name the cell, so
    // position 2 is cell 3.
    await tap('door-rent-2');
    expect(screen.getByText('开柜提示')).toBeTruthy();
    expect(screen.getByText('确定打开3号格子吗？')).toBeTruthy();
    await tapText('确认');
    await until(() => ShowToast.history.includes('打开成功'));
    expect(queries('/cabinet/share/cabinetBatchUpload')).toEqual([{ cells: '3', shareId: '1' }]);
    // A successful opening asks for the cells again, which makes two list requests together with
    // the first load.
    await until(() => requestsTo('/cabinet/share/cabinetCellList').length === 2);
    await untilQuiet();
    expect(screen.getByTestId('door-grid-rent').children).toHaveLength(8);
    expect(screen.getByTestId('door-grid-sale').children).toHaveLength(4);
  });

  it('"取消" sends nothing; a refused door shows its message and keeps the grids', async () => {
    await openDoors();
    await tap('door-sale-0');
    await tapText('取消');
    expect(requestsTo('/cabinet/share/cabinetBatchUpload')).toHaveLength(0);
    // The refusal is set only after the cancelled try, so the first half shows that nothing was
    // sent and the second what a refused door does.
    answer('put', '/cabinet/share/cabinetBatchUpload', { code: 500, message: '柜门离线', data: null });
    await tap('door-sale-0');
    await tapText('确认');
    await until(() => ShowToast.history.includes('柜门离线'));
    expect(ShowToast.history).not.toContain('打开成功');
    // Still the single request from the opening: a refused door does not reload the cells.
    expect(requestsTo('/cabinet/share/cabinetCellList')).toHaveLength(1);
    expect(screen.getByTestId('door-grid-sale').children).toHaveLength(4);
  });
});

describe('operation log', () => {
  // An offset of 1600 plus a visible height of 800 reaches exactly the content height of 2400, so
  // nothing is left below.
  const end = { contentOffset: { y: 1600 }, contentSize: { height: 2400, width: 375 }, layoutMeasurement: { height: 800, width: 375 } };
  const rows = () => screen.getByTestId('log-list').props.data as unknown[];
  const top = { ...end, contentOffset: { y: 0 } };
  // Goes to the top first, so that each call is a new arrival at the end and not a second report
  // of the same position.
  const scrollToEnd = () =>
    act(async () => {
      fireEvent.scroll(screen.getByTestId('log-list'), { nativeEvent: top });
      fireEvent.scroll(screen.getByTestId('log-list'), { nativeEvent: end });
    });

  it('pages ten at a time and asks nothing after the last, short page', async () => {
    await open('/BusinessShareFishingTackleOperationRecode', { id: 1 });
    await until(() => screen.queryByTestId('log-list') !== null);
    expect(queries('/cabinet/share/operationRecord')).toEqual([{ currentPage: '1', shareId: '1', sizePage: '10' }]);
    expect(rows()).toHaveLength(10);
    // The cabinet's log as the world holds it: a full last page is followed by one more ask, which
    // answers none; after that, or after a short page, nothing more is asked.
    const total = logOf(1).length;
    // A full last page cannot be told from a middle one, so it costs one more request. With 20
    // entries this gives 3 pages, the third empty; with 23 it also gives 3, the third holding
    // three entries.
    const pages = Math.floor(total / 10) + 1;
    for (let page = 2; page <= pages; page++) {
      await scrollToEnd();
      await until(() => queries('/cabinet/share/operationRecord').length === page);
      await untilQuiet();
    }
    // One more scroll after the last page, which must not add a request to the list compared
    // below.
    await scrollToEnd();
    await untilQuiet();
    expect(queries('/cabinet/share/operationRecord').map((q) => q.currentPage)).toEqual(Array.from({ length: pages }, (_p, i) => String(i + 1)));
    expect(rows()).toHaveLength(total);
  });

  it('shows each kind of entry by its table', async () => {
    // One entry for each known operation type and a fourth with the unknown type 9. The product
    // names and times all differ, so each text found belongs to one entry.
    answer('put', '/cabinet/share/operationRecord', {
      code: 200,
      message: 'ok',
      data: {
        pageNo: 1,
        parameterType: [
          { id: 1, cell: 3, operationType: 1, afterProductName: '钓竿', createTime: 'T1' },
          { id: 2, cell: 4, operationType: 2, afterProductName: '鱼线', createTime: 'T2' },
          { id: 3, cell: 5, operationType: 3, afterProductName: '钓椅', createTime: 'T3' },
          { id: 4, cell: 6, operationType: 9, afterProductName: '浮漂', createTime: 'T4' },
        ],
      },
    });
    await open('/BusinessShareFishingTackleOperationRecode', { id: 1 });
    await until(() => screen.queryByTestId('log-list') !== null);
    for (const text of ['打开格子', '打开时间:T1', '鱼线', '上架时间:T2', '钓椅', '更换产品', '更换时间:T3', '浮漂', '格子号:6']) expect(screen.getByText(text)).toBeTruthy();
    // An opened door is shown by its action, so the product name in that entry stays hidden.
    expect(screen.queryByText('钓竿')).toBeNull();
    // The label for an exchange belongs to type 3 alone. The unknown type still shows its product
    // and cell number but does not borrow this label.
    expect(screen.getAllByText('更换产品')).toHaveLength(1);
  });

  // A refusal shows the service's own message in the empty view, while a missing list and an empty
  // one both show the general text. The missing field is treated as no entries and does not break
  // the page.
  it.each([
    ['a refusal', { code: 500, message: '钓柜不存在', data: null }, '钓柜不存在'],
    ['a reply without entries', { code: 200, message: 'ok', data: { pageNo: 1 } }, '暂无相关信息!'],
    ['an empty log', { code: 200, message: 'ok', data: { pageNo: 1, parameterType: [] } }, '暂无相关信息!'],
  ])('%s ends on the empty view without a toast', async (_name, reply, text) => {
    answer('put', '/cabinet/share/operationRecord', reply);
    await open('/BusinessShareFishingTackleOperationRecode', { id: 1 });
    await until(() => requestsTo('/cabinet/share/operationRecord').length === 1);
    await untilQuiet();
    expect(within(screen.getByTestId('data-null')).getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('log-list')).toBeNull();
    expect(ShowToast.history).toEqual([]);
  });

  it('a refused later page keeps the entries and is asked again at the next end', async () => {
    await open('/BusinessShareFishingTackleOperationRecode', { id: 1 });
    await until(() => screen.queryByTestId('log-list') !== null);
    // Set after the first page has loaded, so only the later pages are refused.
    answer('put', '/cabinet/share/operationRecord', { code: 500, message: '系统繁忙', data: null });
    await scrollToEnd();
    await until(() => requestsTo('/cabinet/share/operationRecord').length === 2);
    await untilQuiet();
    expect(rows()).toHaveLength(10);
    expect(screen.queryByTestId('data-null')).toBeNull();
    await scrollToEnd();
    await until(() => requestsTo('/cabinet/share/operationRecord').length === 3);
    // The page number moves on only after a success, so the refused page 2 is asked for again and
    // no entries are skipped.
    expect(queries('/cabinet/share/operationRecord').map((q) => q.currentPage)).toEqual(['1', '2', '2']);
  });
});
