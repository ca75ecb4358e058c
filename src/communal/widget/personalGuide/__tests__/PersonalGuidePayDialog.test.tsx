/*
 * These tests drive the deposit dialog through a mounted app and a fake service, from the service
 * list to the placed order. A test opens the dialog, picks a service and a day, accepts the rules
 * and presses the pay button, then checks the recorded requests and what the order callback was
 * handed. Replies for the service list must be set up before the dialog opens, because opening it
 * is what asks for the list. The picked day is shared by the helpers, so a test has to choose it
 * before it can compare an order against it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';
import { FakeBases } from '../../../../../fakeservice/bases';
import { ASSISTANT_ID, TRAINER_ID } from '../../../../../fakeservice/domains/trainers';
import { reservationsBookedBy } from '../../../../../fakeservice/catalogue/reservations';
import { dateStamp, freezeClock } from '../../../../../fakeservice/clock';
import { fakeServer } from '../../../../../fakeservice/node';
import { ShowToast } from '../../../../platform/basicsCommon/ShowToast';
import { DataConfig } from '../../../../project/config/DataConfig';
import { DialogHost } from '../../../../project/widget/dialog/DialogHost';
import { closeDialogs, flush, freshCommunal, logIn, opened, registerStubs, renderWith, requestsTo, until } from '../../../__tests__/communalKit';
import { PersonalGuidePayDialog } from '../PersonalGuidePayDialog';

/**
 * The handlers set up below must sit under the same base as the dialog's own requests, or they
 * would not match them.
 */
const MALL = FakeBases.mall;

/**
 * Written by `chooseToday` and read through `today()`. It is not reset between tests, so a test
 * that expects a day has to pick one first.
 */
let pickedDay = '';

/** The day `chooseToday` picked, as the test reads today. */
function today(): string {
  return pickedDay;
}

/**
 * Mounts the app, waits for its home page and only then shows the dialog. It does not check that
 * the dialog appeared, so the tests whose list reply is bad can use it too. The returned mock
 * stands where the caller's order handler would.
 */
async function openDialog(providerId: number, deposit: number | string | null = 50) {
  const onOrder = jest.fn();
  renderWith();
  await screen.findByTestId('home');
  act(() => new PersonalGuidePayDialog().show(null, providerId, deposit, onOrder));
  // A recorded request says only that the list was asked for. The flush after it gives the reply
  // time to be handled before the test looks at the screen.
  await act(async () => until(() => requestsTo('/reserve/getServiceList').length > 0));
  await flush();
  return onOrder;
}

/**
 * Wraps `data` in a successful reply, so a test varies only the list itself. Handlers added with
 * `use` are matched before the ones the server started with, which is why this replaces the
 * standard list.
 */
function serveServices(data: unknown): void {
  fakeServer.use(http.get(`${MALL}/reserve/getServiceList`, () => HttpResponse.json({ code: 200, message: 'ok', data })));
}

/**
 * The pay button shows its readiness by opacity: 1 when an order can go out, 0.5 when something is
 * still open. The style is flattened because it may be an array, and it is read anew on each call.
 */
const goOpacity = () => StyleSheet.flatten(screen.getByTestId('pay-go').props.style).opacity;

/**
 * Picks the first day of the picker, today. The test reads today as the picker opens, not when
 * it checks the order, so a clock past midnight meanwhile moves neither.
 */
async function chooseToday(): Promise<void> {
  // The day is built from local date parts, not from an ISO string, which would give the UTC day.
  // Months count from 0, so 5 March gives 2 + 1, padded to "03", and the day ends in "-03-05".
  const d = new Date();
  const p = (n: number) => String(n).padStart(2, '0');
  pickedDay = `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
  // The service holds the phone's day (UTC+8) at that day, so a day the process's own zone still
  // calls today is not gone to it (late in the UTC day, or once a jumping clock passes midnight).
  freezeClock(Date.parse(`${pickedDay}T12:00:00+08:00`));
  // The clock is already frozen here, so the picker opens on the day stored in `pickedDay`.
  fireEvent.press(within(screen.getByTestId('pay-day-row')).getByTestId('row-title-set'));
  await flush(400);
  fireEvent.press(screen.getByTestId('picker-left-item-0'));
  fireEvent.press(screen.getByTestId('date-picker-confirm'));
  await flush();
}

// The rules link leads to this route; its stub gives the rules test a page to find.
beforeAll(() => registerStubs(['/Agreement']));
// The login comes after the reset, so it belongs to the fresh state. User 101 is also the one
// whose reservations the first test searches.
beforeEach(async () => {
  await freshCommunal();
  // A booking is an order of the signed-in user.
  logIn(101);
});
// Passing null releases the day that `chooseToday` froze, so it does not carry over into the next
// test.
afterEach(() => {
  closeDialogs();
  freezeClock(null);
});

describe('the deposit dialog', () => {
  it('with several services: nothing chosen, a pick is marked next time, and the order goes out for the chosen service', async () => {
    // The fractional deposit shows that the amount is displayed unrounded, as "99.5元".
    const onOrder = await openDialog(TRAINER_ID, 99.5);
    expect(requestsTo('/reserve/getServiceList')[0]).toMatchObject({ method: 'GET', base: 'mallapi', query: { id: String(TRAINER_ID) } });
    expect(screen.getByText('支付定金')).toBeTruthy();
    expect(screen.getByText('99.5元')).toBeTruthy();
    // A function, so that the row is looked up again for each check and shows its state after the
    // latest pick.
    const serviceRow = () => within(screen.getByTestId('pay-service-row'));
    expect(serviceRow().getByTestId('row-hint')).toHaveTextContent('请选择出行类型');
    expect(serviceRow().queryByTestId('asset:my_goto.png')).not.toBeNull();
    // Neither service, day nor agreement is given yet.
    expect(goOpacity()).toBe(0.5);

    fireEvent.press(serviceRow().getByTestId('row-title-set'));
    await flush(400);
    expect(screen.getByText('选择出行类型')).toBeTruthy();
    // Index 1 is the second service of the list. The order further down must carry its name and
    // its id, 12.
    fireEvent.press(screen.getByTestId('bottom-choice-item-1'));
    await flush(400);
    expect(serviceRow().getByTestId('row-value')).toHaveTextContent('路亚进阶指导');
    // The form row passes one tap per second.
    await flush(1000);
    // Reopening the sheet shows whether the earlier pick is remembered: the mark has to be on item
    // 1 and not on item 0.
    fireEvent.press(serviceRow().getByTestId('row-title-set'));
    await flush(400);
    expect(within(screen.getByTestId('bottom-choice-item-1')).queryByTestId('asset:check_yes.png')).not.toBeNull();
    expect(within(screen.getByTestId('bottom-choice-item-0')).queryByTestId('asset:check_yes.png')).toBeNull();
    // Picking the same item again must keep it chosen; the title in the order confirms that later.
    fireEvent.press(screen.getByTestId('bottom-choice-item-1'));
    await flush(400);

    await chooseToday();
    expect(within(screen.getByTestId('pay-day-row')).getByTestId('row-value')).toHaveTextContent(today());
    // Service and day are set but the rules are not accepted, so this press may not send an order.
    fireEvent.press(screen.getByTestId('pay-go'));
    expect(requestsTo('/training/addOrder')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('pay-agree'));
    expect(goOpacity()).toBe(1);
    fireEvent.press(screen.getByTestId('pay-go'));
    // Waits for the callback and not for the request, since the checks below need the answer it
    // was handed.
    await act(async () => until(() => onOrder.mock.calls.length > 0));
    const sent = requestsTo('/training/addOrder');
    // Exactly one order, so the press made before the rules were accepted has not gone out late
    // either.
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ method: 'PUT', base: 'mallapi', query: { trainingId: '12', day: today(), title: '路亚进阶指导' } });
    // A new order of the caller, numbered with today's date; the answer's chat card names it.
    const answer = onOrder.mock.calls[0][0] as { msg: string; orderNo: string };
    expect(answer.orderNo).toMatch(new RegExp(`^RO${dateStamp()}\\d{4}$`));
    const placed = reservationsBookedBy(101).find((o) => o.orderNo === answer.orderNo);
    expect(placed).toBeDefined();
    // The message has two parts around "±±±": a header of key=value pairs joined by "&&", then the
    // text to display. A header "type=3&&day=2026-12-28" becomes { type: '3', day: '2026-12-28' }.
    // The values stay strings, which is why the numeric id is converted before the comparison.
    const [header, display] = answer.msg.split('±±±');
    expect(display).toBe('订单');
    expect(Object.fromEntries(header.split('&&').map((pair) => pair.split('=')))).toMatchObject({ type: '3', id: String(placed?.id), name: '路亚进阶指导', classType: '3', day: today() });
    expect(screen.queryByTestId('personal-guide-pay')).toBeNull();
  });

  it('with one service: it is chosen at once, shows no arrow and its row does nothing', async () => {
    await openDialog(ASSISTANT_ID);
    const serviceRow = within(screen.getByTestId('pay-service-row'));
    expect(serviceRow.getByTestId('row-value')).toHaveTextContent('半日陪钓');
    expect(serviceRow.queryByTestId('asset:my_goto.png')).toBeNull();
    // With a single service there is nothing to choose between, so the press may not open the
    // sheet.
    fireEvent.press(serviceRow.getByTestId('row-title-set'));
    await flush(400);
    expect(screen.queryByTestId('bottom-choice-sheet')).toBeNull();
    await chooseToday();
    fireEvent.press(screen.getByTestId('pay-agree'));
    // Day and agreement are enough here, because the service was set when the dialog opened.
    expect(goOpacity()).toBe(1);
  });

  it('ticking twice leaves the rules unaccepted; the rules name opens the rules page', async () => {
    await openDialog(ASSISTANT_ID);
    await chooseToday();
    fireEvent.press(screen.getByTestId('pay-agree'));
    // The second tap takes the agreement back. Service and day are both set, so the dimmed button
    // can only come from that.
    fireEvent.press(screen.getByTestId('pay-agree'));
    expect(goOpacity()).toBe(0.5);
    fireEvent.press(screen.getByTestId('pay-rules'));
    await screen.findByTestId('stub:/Agreement');
    expect(opened[0].args).toEqual({ path: DataConfig.userAgreementHtmlPath9 });
    expect(DataConfig.userAgreementHtmlPath9).toMatch(/\/agreement\/2022\/DepositPaymentAndDeductionRules\.html$/);
  });

  // The service type decides the order's route. Type 2 goes to the guide route with the service id
  // as `guideId`; type 5 has no route, so nothing is sent and the dialog stays open.
  it.each([
    [2, '/guide/addOrder', { guideId: '401', title: '松花江一日游' }],
    [5, null, null],
  ])('a service of type %p books through %p', async (type, path, params) => {
    // Guide product 401 is one of the store's: only such a product is booked.
    serveServices([{ id: 401, type, name: '松花江一日游' }]);
    const onOrder = await openDialog(TRAINER_ID);
    await chooseToday();
    fireEvent.press(screen.getByTestId('pay-agree'));
    fireEvent.press(screen.getByTestId('pay-go'));
    // A fixed wait, because the type without a route produces no request or callback to wait for.
    await flush(80);
    // Both routes are collected, so an order sent to the wrong one is counted as well.
    const orders = [...requestsTo('/guide/addOrder'), ...requestsTo('/training/addOrder')];
    if (path === null) {
      expect(orders).toHaveLength(0);
      expect(screen.getByTestId('personal-guide-pay')).toBeTruthy();
      expect(onOrder).not.toHaveBeenCalled();
    } else {
      expect(orders).toHaveLength(1);
      expect(orders[0].path).toBe(path);
      expect(orders[0].query).toMatchObject({ ...params, day: today() });
      expect(onOrder).toHaveBeenCalledTimes(1);
    }
  });

  it('ignores a second tap while the order runs; after a refusal it stays open and works again', async () => {
    // The handler reads this variable when it replies, so changing it later changes the outcome of
    // the next try.
    let answer: { code: number; message: string; data: unknown } = { code: 500, message: '该日期已约满', data: null };
    let release: () => void = () => {};
    fakeServer.use(
      http.put(`${MALL}/training/addOrder`, async () => {
        // Holds the request open until the test calls `release`. Each request puts its own
        // resolver there, so `release` belongs to the latest one and must be called again for the
        // second try.
        await new Promise<void>((r) => (release = r));
        return HttpResponse.json(answer);
      }),
    );
    const onOrder = await openDialog(ASSISTANT_ID);
    await chooseToday();
    fireEvent.press(screen.getByTestId('pay-agree'));
    fireEvent.press(screen.getByTestId('pay-go'));
    // The first order is still held by the handler, so this is the tap that has to be ignored.
    fireEvent.press(screen.getByTestId('pay-go'));
    await act(async () => until(() => requestsTo('/training/addOrder').length === 1));
    // Leaves time for a second request to show up before the count is checked again.
    await flush();
    expect(requestsTo('/training/addOrder')).toHaveLength(1);
    await act(async () => release());
    await flush();
    expect(ShowToast.history).toContain('该日期已约满');
    expect(screen.getByTestId('personal-guide-pay')).toBeTruthy();
    // The refusal must not clear the form: the chosen service is still there for the retry.
    expect(within(screen.getByTestId('pay-service-row')).getByTestId('row-value')).toHaveTextContent('半日陪钓');

    answer = { code: 200, message: 'ok', data: null };
    fireEvent.press(screen.getByTestId('pay-go'));
    await act(async () => until(() => requestsTo('/training/addOrder').length === 2));
    await act(async () => release());
    await act(async () => until(() => onOrder.mock.calls.length === 1));
    // A successful reply without data still counts as an order, and the callback gets null.
    expect(onOrder).toHaveBeenCalledWith(null);
    expect(DialogHost.openCount).toBe(0);
  });

  it('an expired login closes the dialog and hands nothing over', async () => {
    // The reply carries an order number in spite of its code, so this checks that the code decides
    // and the data is not handed over.
    fakeServer.use(http.put(`${MALL}/training/addOrder`, () => HttpResponse.json({ code: 110, message: '登录已过期', data: { orderNo: 'X' } })));
    const onOrder = await openDialog(ASSISTANT_ID);
    await chooseToday();
    fireEvent.press(screen.getByTestId('pay-agree'));
    fireEvent.press(screen.getByTestId('pay-go'));
    await act(async () => until(() => DialogHost.openCount === 0));
    expect(onOrder).not.toHaveBeenCalled();
  });

  // In these three cases there is no usable list, so the dialog is not shown at all. An empty list
  // is different: the next test expects the dialog to open for it.
  it.each([
    ['a refused list', { code: 500, message: '服务繁忙', data: null }],
    ['a reply without a list', { code: 200, message: 'ok', data: null }],
    ['a list of the wrong shape', { code: 200, message: 'ok', data: 'none' }],
  ])('%s opens no dialog', async (_name, reply) => {
    fakeServer.use(http.get(`${MALL}/reserve/getServiceList`, () => HttpResponse.json(reply)));
    await openDialog(TRAINER_ID);
    expect(screen.queryByTestId('personal-guide-pay')).toBeNull();
  });

  it('an empty list opens the dialog with nothing to choose; only cancel helps', async () => {
    serveServices([]);
    const onOrder = await openDialog(TRAINER_ID);
    fireEvent.press(within(screen.getByTestId('pay-service-row')).getByTestId('row-title-set'));
    expect(screen.queryByTestId('bottom-choice-sheet')).toBeNull();
    // Without a service the button cannot become ready, which leaves cancelling as the way out.
    expect(goOpacity()).toBe(0.5);
    fireEvent.press(screen.getByTestId('pay-cancel'));
    expect(screen.queryByTestId('personal-guide-pay')).toBeNull();
    expect(onOrder).not.toHaveBeenCalled();
  });

  // All three conditions must hold: a name, a day and the agreement. The text 'null' counts as no
  // name, so the third row is false although day and agreement are given.
  it.each([
    ['台钓', '2026-12-28', true, true],
    ['台钓', '2026-12-28', false, false],
    ['null', '2026-12-28', true, false],
    ['台钓', null, true, false],
  ])('setCan(%p, %p, %p) is %p', (name, day, agreed, can) => {
    expect(PersonalGuidePayDialog.setCan(name, day, agreed)).toBe(can);
  });
});
