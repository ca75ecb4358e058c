/*
 * Checks the recycling records list and its details page, first through their plain helper
 * functions and then on screen with a fake service. `openList` seeds the records and waits for the
 * first load; from there a test acts on a card by its record id and state. A reload is recognised
 * by the number of list requests rising from 1 to 2, and what was sent is read from the fake's
 * call log.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { secondTransactionFake } from '../../../../fakeservice/domains/secondTransaction';
import { MESSAGES } from '../../../../fakeservice/messages';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { recoveryListButtons } from '../page/FishRecoveryList';
import { recordPictures, recoveryDetailButtons, recoveryStatePicture } from '../page/FishRecoveryOrderDetails';
import { closeTop, loginAs, open, requestsTo, startNavigator, stopNavigator, tap, tapText, textOf, until, watchRoutes } from './shopTestKit';
import { untilQuiet } from '../../../testing/untilQuiet';

afterEach(async () => {
  await stopNavigator();
  jest.restoreAllMocks();
});

/**
 * Builds a record of user 101, the one `openList` logs in. `over` is spread last, so its fields
 * win over the defaults. The two addresses in `imgs` give two pictures.
 */
function record(id: number, state: number, over: Record<string, unknown> = {}) {
  return { id, userId: 101, type: 1, brand: '禧玛诺', model: 'ST-3000', price: '150', fineness: '9成新', num: '2', content: `渔轮${id}`, imgs: 'https://pic.example/a.png,https://pic.example/b.png', state, createTime: '2026-12-20 10:00:00', ...over };
}

/**
 * Counts the list requests so far; the first load makes it 1, so a test waits for 2 to see a
 * reload.
 */
const lists = () => requestsTo('/recycle/subscribeList').length;
/**
 * Gives the parameters of each call to the path in call order, so comparing with a one-item array
 * also proves that nothing was sent twice.
 */
const paramsOf = (path: string) => secondTransactionFake.calls.filter((c) => c.path === path).map((c) => c.params);

/**
 * Records are seeded before the page opens, because the first list request already reads them.
 */
async function openList(records: Record<string, unknown>[]): Promise<void> {
  await loginAs(101);
  secondTransactionFake.setRecycles(records as never);
  await startNavigator();
  await open('/FishRecoveryList');
  await until(() => lists() >= 1);
  await untilQuiet();
}

// Columns are the state, the card's buttons, the details page's buttons and the header picture.
// "查看详情" appears on cards alone, as the details page has no use for it, and state 1 has it in
// neither place.
it.each([
  [1, ['客服交流', '取消'], ['客服交流', '取消'], 'img_order_nopay.png'],
  [2, ['客服交流', '查看详情', '去发货'], ['客服交流', '去发货'], 'img_order_delivery.png'],
  [3, ['客服交流', '查看详情'], ['客服交流'], 'img_order_transit.png'],
  [4, ['客服交流', '查看详情'], ['客服交流'], 'img_order_finish.png'],
  [7, ['客服交流', '查看详情'], ['客服交流'], 'img_order_cancel.png'],
])('record state %p: card buttons, details buttons and header picture', (state, card, details, picture) => {
  expect([recoveryListButtons(state), recoveryDetailButtons(state), recoveryStatePicture(state)]).toEqual([card, details, picture]);
});

// Null gives an empty array rather than one blank picture, and a text without a comma gives one
// picture.
it.each([
  ['two addresses', 'a,b', ['a', 'b']],
  ['a single address', 'a', ['a']],
  ['none', null, []],
])('record pictures from %s', (_label, imgs, expected) => {
  expect(recordPictures(imgs).map((c) => c?.original)).toEqual(expected);
});

describe('recycling records', () => {
  // The two records differ in state alone among the fields checked here: quantity and price must
  // show twice, but "等待回复" once, for state 1.
  it('lists every record (limit 500) with its state text; state 1 waits for a reply; state 7 shows none', async () => {
    await openList([record(1, 1), record(2, 7)]);
    expect(requestsTo('/recycle/subscribeList')[0].query).toEqual({ page: '1', limit: '500' });
    expect(textOf('recovery-state-1')).toBe('交流中');
    expect(textOf('recovery-state-2')).toBe('');
    expect(screen.getAllByText('等待回复')).toHaveLength(1);
    expect(screen.getAllByText('数量: 2')).toHaveLength(2);
    expect(screen.getAllByText('售价: 150元')).toHaveLength(2);
  });

  // The numeric id 7001 reaches the service as the text "7001".
  it('cancel asks, sends the id, toasts "已取消" and reloads', async () => {
    await openList([record(7001, 1)]);
    await tap('recovery-7001-取消');
    expect(screen.getByText('确定取消订单吗？')).toBeTruthy();
    await tapText('确认');
    await until(() => lists() === 2);
    expect(paramsOf('/recycle/cancel')).toEqual([{ recycleId: '7001' }]);
    expect(ShowToast.history).toContain('已取消');
  });

  it('ship: the express sheet, then the company code and the typed number; "已记录" and a reload', async () => {
    await openList([record(7002, 2)]);
    await tap('recovery-7002-去发货');
    await tap('express-company');
    await untilQuiet();
    // Confirmed without moving the picker, so the company it starts on is taken, which is sent as
    // the code "SF".
    await tap('picker-confirm');
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('express-number'), 'SF998');
    });
    await tap('express-sure');
    await until(() => lists() === 2);
    expect(paramsOf('/recycle/deliverGoods')).toEqual([{ recycleId: '7002', expressName: 'SF', expressNo: 'SF998' }]);
    expect(ShowToast.history).toContain('已记录');
  });

  it('"查看详情" opens the record by its id as text; the list reloads when the details close, whatever happened', async () => {
    await openList([record(7003, 3)]);
    const opened = watchRoutes();
    await tap('recovery-7003-查看详情');
    expect(opened.at(-1)).toEqual({ name: '/FishRecoveryOrderDetails', args: { id: '7003' } });
    await until(() => requestsTo('/recycle/detail').length === 1);
    await untilQuiet();
    expect(requestsTo('/recycle/detail')[0].query).toEqual({ recycleId: '7003' });
    expect(textOf('recovery-detail-state')).toBe('已发货');
    expect(textOf('recovery-detail-type')).toBe('类型：海轮');
    expect(textOf('recovery-detail-model')).toBe('型号：ST-3000');
    // Picture indexes start at 0, so index 1 proves that the second address was read too.
    expect(screen.getByTestId('img-grid-img-1')).toBeTruthy();
    // Nothing was changed on the details page, so the second list request comes from the closing
    // itself.
    await closeTop();
    await until(() => lists() === 2);
  });

  it('details of a record no one has: the empty view with the message under a back bar, and no actions', async () => {
    await openList([record(7004, 1)]);
    // The list holds record 7004 only, so this id makes the detail request fail with the not-found
    // message.
    await open('/FishRecoveryOrderDetails', { id: '987654' });
    await until(() => screen.queryByTestId('data-null') !== null);
    expect(within(screen.getByTestId('data-null')).getByText(MESSAGES.recycleNotFound)).toBeTruthy();
    expect(screen.queryByTestId('recovery-detail-state')).toBeNull();
    expect(screen.queryByTestId('recovery-detail-取消')).toBeNull();
    expect(screen.getAllByTestId('bar-back').length).toBeGreaterThan(0);
  });

  it('details: a cancel closes the page', async () => {
    await openList([record(7004, 1)]);
    // The list opens the details of a record in state 1 only through a deep link; open them over it.
    await open('/FishRecoveryOrderDetails', { id: '7004' });
    await until(() => requestsTo('/recycle/detail').length === 1);
    await untilQuiet();
    await tap('recovery-detail-取消');
    await tapText('确认');
    await until(() => paramsOf('/recycle/cancel').length === 1);
    // The page closes after the cancel has been answered, so the test lets things settle before it
    // looks for the missing state text.
    await untilQuiet();
    expect(paramsOf('/recycle/cancel')).toEqual([{ recycleId: '7004' }]);
    expect(screen.queryByTestId('recovery-detail-state')).toBeNull();
  });

  it('"出售钓具" puts the form in the list\'s place; a member\'s service card offers the phone', async () => {
    await openList([record(7005, 4)]);
    await tap('recovery-7005-客服交流');
    expect(screen.getByText('客服中心')).toBeTruthy();
    expect(screen.getByText('拨打')).toBeTruthy();
    // A record in state 4 has no "取消" button on its card, so this text belongs to the service
    // dialog.
    await tapText('取消');
    // Watching begins once the list is open and the dialog dismissed, so the form must be the
    // single route recorded.
    const opened = watchRoutes();
    await tap('recovery-sell');
    await untilQuiet();
    expect(opened.map((o) => o.name)).toEqual(['/FishRecoverSend']);
  });
});
