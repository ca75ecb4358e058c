/*
 * These tests open the address list in its two uses, managing the book and picking an address for
 * an order, which the `order`, `type` and `buyAddressId` arguments select. The faked service
 * supplies the records, and the editing page is replaced by a prepared route result. What counts
 * is the order and ticks of the rows, the toasts, the routes opened and how often the list was
 * requested. Answers and cut-offs must be set before the list opens, because it loads at once.
 */
import { screen, within } from '@testing-library/react-native';
import { userFake } from '../../../../fakeservice/domains/user';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { AddressInfo } from '../../../user/bean/AddressInfo';
import { answer, answerRoute, cutOff, freshUserCentre, open, opened, requestsTo, startNavigator, stopNavigator, tap, until, untilQuiet } from './userInfoTestKit';

beforeEach(async () => {
  await freshUserCentre();
  await startNavigator();
});
afterEach(stopNavigator);

async function openList(args?: Record<string, unknown>) {
  const page = await open('/UserAddressList', args);
  await screen.findByTestId('address-list');
  await untilQuiet();
  return page;
}

/**
 * Takes the first non-empty text of each row, which is the consignee's name, so one array
 * comparison checks both which rows appear and their order.
 */
const rows = () => screen.queryAllByTestId(/^address-row-/).map((row) => within(row).queryAllByText(/.+/)[0]?.props.children as string);
/**
 * The tick is recognised by its image, looked up inside the one row so that another row's tick
 * cannot match.
 */
const ticked = (index: number) => within(screen.getByTestId(`address-row-${index}`)).queryByTestId('asset:agreement_yes.png') !== null;

describe('managing the address book', () => {
  it('lists the delivery addresses only, with the default badge', async () => {
    await openList();
    expect(screen.getByText('收货地址')).toBeTruthy();
    expect(rows()).toEqual(['张三', '李四']);
    expect(screen.queryByTestId('address-default-0')).toBeNull();
    expect(screen.getByTestId('address-default-1')).toHaveTextContent('默认');
    expect(screen.getByText('北京市北京市海淀区中关村2号')).toBeTruthy();
  });

  // A missing list inside a successful reply and a failed request must end in the same view as a
  // book that is truly empty.
  it.each<[string, () => void]>([
    ['an empty book', () => userFake.setAddresses([])],
    ['a reply without a list', () => answer('get', '/user/address/getByPage', { code: 200, message: 'ok', data: { pageNo: 1 } })],
    ['a list that does not arrive', () => cutOff('get', '/user/address/getByPage')],
  ])('%s shows the empty view above the add button', async (_case, arrange) => {
    arrange();
    await openList();
    expect(await screen.findByText('暂无相关信息!')).toBeTruthy();
    expect(screen.getByTestId('address-add')).toBeTruthy();
  });

  // The prepared result is undefined, so the list has to reload after any return and not only
  // after a reported change.
  it.each<[string, string, Record<string, unknown>]>([
    ['a row', 'address-row-0', { type: 1 }],
    ['the edit icon', 'address-edit-1', { type: 1 }],
    ['the add button', 'address-add', { type: 1 }],
  ])('%s opens the editing page and the list reloads on return', async (_case, testID, args) => {
    answerRoute('/AddAddress', undefined);
    await openList();
    await tap(testID);
    // Opening the list made the first request, so a count of two means the reload on return has
    // happened.
    await until(() => requestsTo('/user/address/getByPage').length === 2);
    expect(opened[opened.length - 1].name).toBe('/AddAddress');
    expect(opened[opened.length - 1].args).toMatchObject(args);
    if (testID !== 'address-add') expect(opened[opened.length - 1].args?.address).toBeInstanceOf(AddressInfo);
  });
});

describe('picking an address for an order', () => {
  // Address 3 is a map place, which the managing view leaves out, yet as the current address it is
  // listed and ticked. Tapping it under `type: 1` is refused and the list stays open.
  it('lists the current address first with the tick, even a map place, and refuses it for a delivery', async () => {
    await openList({ type: 1, order: 'pay', buyAddressId: 3 });
    expect(rows()).toEqual(['王五', '张三', '李四']);
    expect([ticked(0), ticked(1), ticked(2)]).toEqual([true, false, false]);
    await tap('address-row-0');
    expect(ShowToast.history).toEqual(['地址类型选择错误!']);
    expect(screen.getByTestId('address-list')).toBeTruthy();
  });

  // Address 2 moves to the top as the current one, so row 1 is now address 1, and that id must
  // come back.
  it('hands the tapped delivery address back', async () => {
    const { closed } = await openList({ type: 1, order: 'pay', buyAddressId: 2 });
    expect(rows()).toEqual(['李四', '张三']);
    await tap('address-row-1');
    const picked = (await closed) as AddressInfo;
    expect(picked).toBeInstanceOf(AddressInfo);
    expect(picked.id).toBe(1);
  });

  it('an id no address has ticks nothing and keeps the order', async () => {
    await openList({ type: 1, order: 'pay', buyAddressId: 99 });
    expect(rows()).toEqual(['张三', '李四']);
    expect([ticked(0), ticked(1)]).toEqual([false, false]);
  });

  // Without `type` the tap must neither open a page nor show a toast. The edit icon does not
  // depend on it.
  it('without an accepted kind a tap does nothing; the edit icon still edits', async () => {
    answerRoute('/AddAddress', undefined);
    await openList({ order: 'pay' });
    await tap('address-row-0');
    expect(opened.map((o) => o.name)).toEqual(['/UserAddressList']);
    expect(ShowToast.history).toEqual([]);
    await tap('address-edit-0');
    await until(() => requestsTo('/user/address/getByPage').length === 2);
    expect(screen.getByTestId('address-list')).toBeTruthy();
  });
});
