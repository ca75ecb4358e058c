/*
 * Drives the order confirmation page from the booking arguments to the paid order. A test opens
 * the page with a trip, a party size and a price, fills in contact and travellers through the
 * pages and inputs the page opens, then taps pay. Pay first checks the traveller count and the
 * price on the page, then sends the order, and opens the pay sheet only if the order is accepted.
 * The trip and the travellers must exist in the fake service, which checks the orders these tests
 * send, except where a test sets the reply.
 */
import { screen } from '@testing-library/react-native';
import { LineDetailsBean } from '../../../common/bean/line/LineDetailsBean';
import { TravelerListBeanData } from '../../../common/bean/traveler/TravelerListBean';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { NavKey } from '../../../platform/navigation/NavKey';
import { answer, closeTop, freshLine, lastOpened, open, opened, requestsTo, startNavigator, stopNavigator, tap, topRoute, tripReply, typeAndSend, until } from './lineTestKit';
import { untilQuiet } from '../../../testing/untilQuiet';
import { addTraveller, comingDeparture, travellersOf } from '../../../../fakeservice/catalogue/tripRecords';
import { day, instantOf } from '../../../../fakeservice/clock';

const traveler = (id: number) => TravelerListBeanData.fromJson({ id, name: `游客${id}`, phone: `1380000000${id % 10}`, type: 2 });

/** The day the booking sheet handed over: one trip 1 departs on, so the service takes the order. */
const leaves = (): string => comingDeparture(1);

/**
 * The overrides are spread last, so a test can replace any argument, for example buyNum 3 with
 * price "2799". The price travels as text.
 */
async function openConfirm(over: Record<string, unknown> = {}): Promise<void> {
  // Trip 1 of the service, so the order is placed on a trip it holds; a two-day trip.
  const details = LineDetailsBean.fromJson(tripReply({ id: 1, day: 2 }));
  await open('/LineOrderConfirm', { buyNum: 2, buyJb: false, buyJbNum: 0, price: '1999', time: leaves(), timeMin: '07:30:00', details, buyCompanionShipId: null, ...over });
  await untilQuiet();
}

/** Picks a traveller on the list page opened by "添加出行人". */
async function pick(id: number): Promise<void> {
  // The add button must be on screen for this tap, so a pick works only while the party still
  // lacks a traveller.
  await tap('confirm-add-traveler');
  expect(lastOpened()).toEqual({ name: '/TravelerList', args: undefined });
  // Closing the list page with a value is how a choice reaches the confirmation page; closing it
  // without one means nothing was picked.
  await closeTop(traveler(id));
  await untilQuiet();
}

/** The travellers the pages pick, in the signed-in user's own book of the service, which takes only his. */
const BOOKED = [11, 12, 13];

beforeEach(async () => {
  await freshLine();
  for (const id of BOOKED) addTraveller(9, { name: `游客${id}`, idCard: '110101199001011234', phone: `1380000000${id % 10}`, type: 2 });
  // The ids are handed out by the service, yet the picks and the expected tripBooks use 11 to 13.
  // If the numbering changes, the setup fails here rather than in a later test.
  expect(travellersOf(9).map((t) => t.id)).toEqual(BOOKED);
  await startNavigator();
});
afterEach(async () => {
  await stopNavigator();
  jest.restoreAllMocks();
});

// The expected last day is noon of the departure day plus 86,400,000 ms, which is one day because
// the trip lasts two. Starting from noon keeps the result well away from midnight.
it('shows the trip, the service time to its last day and the cost', async () => {
  await openConfirm();
  expect(screen.getByText('千岛湖两日游钓')).toBeTruthy();
  expect(screen.getByText('2人')).toBeTruthy();
  // A two-day trip leaving 07-01 ends 07-02.
  expect(screen.getByText(`服务时间：${leaves()} 07:30:00 - ${day(instantOf(`${leaves()} 12:00:00`) + 86_400_000)}  `)).toBeTruthy();
  expect(screen.getByText('订单总额：¥1999')).toBeTruthy();
});

it('a party of 3 needs three travellers; the order goes out with its parameters and is paid', async () => {
  // The trip details page lies beneath; the payment replaces both pages.
  await open('/TravelerAdd');
  await openConfirm({ buyNum: 3, price: '2799' });
  await tap('confirm-linkman');
  expect(screen.getByTestId('input-field').props.placeholder).toBe('请输入姓名');
  expect(screen.getByTestId('input-counter').props.children).toBe('0/8');
  await typeAndSend('张三');
  await tap('confirm-phone');
  expect(screen.getByTestId('input-field').props.placeholder).toBe('请输入手机号');
  expect(screen.getByTestId('input-counter').props.children).toBe('0/11');
  await typeAndSend('abc');
  // The contact's name has a half-width colon after the label and a traveller's name a full-width
  // one, so the two texts cannot be mistaken for each other.
  expect(screen.getByText('姓名: 张三')).toBeTruthy();
  await pick(11);
  await pick(12);
  // With two of three travellers the button is still there, and paying stops at a message before
  // any request goes out.
  expect(screen.getByTestId('confirm-add-traveler')).toBeTruthy();
  await tap('confirm-pay');
  expect(ShowToast.history).toContain('出行人与投保人数不一致');
  expect(requestsTo('/route/cluster')).toHaveLength(0);
  // A back from the list without a pick changes nothing.
  await tap('confirm-add-traveler');
  await closeTop();
  await untilQuiet();
  await pick(13);
  expect(screen.queryByTestId('confirm-add-traveler')).toBeNull();
  expect(screen.getByText('姓名：游客13')).toBeTruthy();

  await tap('confirm-pay');
  await until(() => screen.queryByTestId('pay-sheet') !== null);
  // The party size goes out twice, as buyNum and num. The travellers go as one JSON array text of
  // ids in the order they were picked. toEqual also fails on additional keys, so a new parameter
  // has to be added here.
  expect(requestsTo('/route/cluster')[0].query).toEqual({ routeId: '1', type: '1', buyNum: '3', day: leaves(), num: '3', tripBooks: '[11,12,13]', linkman: '张三', linkPhone: 'abc' });
  // The price passed in as "2799" reads 2799.0 on the pay sheet.
  expect(screen.getByText('¥ 2799.0')).toBeTruthy();
  await tap('pay-sheet-go');
  await until(() => topRoute()?.name === '/LineOrderDetails');
  expect(lastOpened()).toEqual({ name: '/LineOrderDetails', args: { orderNo: expect.stringMatching(/^LX/) } });
  // Two pages were opened before the order details. With both gone, the stack is down to the
  // details and the one route beneath.
  expect(NavKey.navKey.getRootState()?.routes).toHaveLength(2);
  // The details open afresh and read the booking just paid.
  await until(() => screen.queryByTestId('order-state') !== null);
  await untilQuiet();
  expect(screen.getByTestId('order-state')).toHaveTextContent('已支付');
});

it('a party of 2 shows two rows at most and sends no empty contact, which the service refuses; closing the pay sheet keeps the page', async () => {
  await openConfirm();
  await pick(11);
  // The same traveller picked twice fills two places: the party of 2 is complete and tripBooks
  // becomes [11,11].
  await pick(11);
  expect(screen.queryByTestId('confirm-traveler-2')).toBeNull();
  expect(screen.queryByTestId('confirm-add-traveler')).toBeNull();
  await tap('confirm-pay');
  // The missing contact is not caught on the page. The order is sent without linkman and
  // linkPhone, and the service's refusal is shown as the message.
  await until(() => ShowToast.history.includes('请填写联系人姓名和手机号'));
  expect(requestsTo('/route/cluster')[0].query).toEqual({ routeId: '1', type: '1', buyNum: '2', day: leaves(), num: '2', tripBooks: '[11,11]' });
  expect(screen.queryByTestId('pay-sheet')).toBeNull();
  await tap('confirm-linkman');
  await typeAndSend('张三');
  await tap('confirm-phone');
  await typeAndSend('13800000000');
  await tap('confirm-pay');
  await until(() => screen.queryByTestId('pay-sheet') !== null);
  await tap('pay-sheet-close');
  await tap('confirm-pay');
  // Three orders were sent: the refused one, the one whose sheet was closed, and this one. Closing
  // the sheet leaves the page usable, and paying again sends a new order.
  await until(() => requestsTo('/route/cluster').length === 3);
  expect(topRoute()?.name).toBe('/LineOrderConfirm');
});

it('a price that is no number sends nothing and says so', async () => {
  await openConfirm({ price: 'null' });
  // Both travellers are needed here, otherwise the count check would stop the payment before the
  // price is looked at.
  await pick(11);
  await pick(12);
  await tap('confirm-pay');
  expect(ShowToast.history).toContain('数据错误!');
  expect(requestsTo('/route/cluster')).toHaveLength(0);
  expect(opened.filter((o) => o.name === '/LineOrderDetails')).toHaveLength(0);
});

it('a refused order opens no pay sheet', async () => {
  // The refusal is set by the test, so the message shown must be the one from this reply.
  answer('put', '/route/cluster', { code: 500, message: '该日期已满' });
  await openConfirm();
  await pick(11);
  await pick(12);
  await tap('confirm-pay');
  await until(() => ShowToast.history.includes('该日期已满'));
  expect(screen.queryByTestId('pay-sheet')).toBeNull();
});
