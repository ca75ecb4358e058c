/*
 * Drives the booking dialog from opening to the placed order, with account 9 logged in. The dialog
 * loads the guide's services, needs a service, a day and a ticked agreement, and then sends the
 * order to an endpoint chosen by the service's type. The day picker is replaced by one that
 * answers at once, and onOrder records what the dialog hands back. Some tests fix the service's
 * replies to read the request that was sent, while others let the fake service answer and look
 * into its store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { trainersFake } from '../../../../fakeservice/domains/trainers';
import { reservationsBookedBy } from '../../../../fakeservice/catalogue/reservations';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { DialogUtils } from '../../../project/widget/dialog/DialogUtils';
import { PersonalGuidePayDialog } from '../widget/dialog/PersonalGuidePayDialog';
import { account, answer, closeDialogs, mount, requestsTo, sentValue } from './guideTestKit';
import { untilQuiet } from '../../../testing/untilQuiet';
import { openingDay } from '../../../../fakeservice/opening';

/** A guide of the tab, holding one product (402). */
const GUIDE_USER = 352;
/** The guide account, holding two products on sale (401 and 451). */
const GUIDE_ACCOUNT = 351;
/** The day the picker answers: a coming day of the world the test opened. */
let DAY = '';

let onOrder: jest.Mock;

beforeEach(async () => {
  await account(9);
  // Read after account() and anew for each test, because the day depends on the world that was
  // just opened.
  DAY = openingDay(2);
  onOrder = jest.fn();
  // The dialog is shown through the DialogHost that mount() adds, so an empty view is enough as
  // the page.
  mount(<View />);
  // The day picker answers a fixed day; the test reads what it was asked for.
  jest.spyOn(DialogUtils.prototype, 'showBottomNowTime').mockImplementation((...args: unknown[]) => {
    // Takes the first function among the arguments, so the stub does not depend on the callback's
    // position. It is called synchronously: the day is set before the press that opened the picker
    // returns.
    const pick = args.find((a) => typeof a === 'function') as (v: string) => void;
    pick(DAY);
  });
});
afterEach(async () => {
  // Dialogs are closed while the spies are still in place, and only then are the real methods
  // restored.
  await closeDialogs();
  jest.restoreAllMocks();
});

/**
 * With null for services the fake service answers from its own data; a list, even an empty one,
 * replaces that reply. The reply has to be set before show(), which sends the request, and
 * untilQuiet lets the list arrive before the test goes on.
 */
async function open(services: Record<string, unknown>[] | null, deposit: number | string = 100, guide = GUIDE_USER): Promise<void> {
  if (services !== null) answer('get', '/reserve/getServiceList', { code: 200, message: 'ok', data: services });
  await act(async () => new PersonalGuidePayDialog().show(null, guide, deposit, onOrder));
  await untilQuiet();
}

/**
 * Flattens the style the way the platform does, later entries winning, so a dimming style placed
 * after the base style decides the result.
 */
const goOpacity = (): unknown => {
  const style = screen.getByTestId('pay-go').props.style;
  return (Array.isArray(style) ? Object.assign({}, ...style.flat()) : style).opacity;
};

/**
 * Pressing the day row is enough, as the stubbed picker answers immediately. The tick is a toggle,
 * so calling this twice would clear it again.
 */
async function chooseDayAndTick(): Promise<void> {
  await act(async () => fireEvent.press(screen.getByText('出行日期')));
  await act(async () => fireEvent.press(screen.getByTestId('pay-agree')));
}

describe('the booking dialog of the guide page', () => {
  it('asks for the guide\'s services; one is chosen at once; "去支付" is dimmed until day and tick', async () => {
    await open(null);
    expect(requestsTo('/reserve/getServiceList').map((r) => r.query)).toEqual([{ id: String(GUIDE_USER) }]);
    expect(screen.getByText('支付定金')).toBeTruthy();
    expect(screen.getByText('100元')).toBeTruthy();
    expect(screen.getByText('导钓线路2')).toBeTruthy();
    expect(goOpacity()).toBe(0.5);
    await chooseDayAndTick();
    // The picker is asked for days no earlier than now, through isMinNowTime.
    expect(DialogUtils.prototype.showBottomNowTime).toHaveBeenCalledWith(null, false, false, false, expect.any(Function), { isMinNowTime: true });
    expect(goOpacity()).toBe(1);
    // The second press removes the tick, which alone is enough to dim the button again.
    await act(async () => fireEvent.press(screen.getByTestId('pay-agree')));
    expect(goOpacity()).toBe(0.5);
  });

  it('a guide service books through the guide order with the service id, and hands the order back', async () => {
    const booking = trainersFake.booking(9);
    const order = answer('put', '/guide/addOrder', { code: 200, message: 'ok', data: booking });
    await open(null);
    await chooseDayAndTick();
    await act(async () => fireEvent.press(screen.getByTestId('pay-go')));
    await untilQuiet();
    // The values are compared as text: the id 402 is sent as '402'.
    expect(['guideId', 'day', 'title'].map((k) => sentValue(order[0], k))).toEqual(['402', DAY, '导钓线路2']);
    expect(screen.queryByTestId('pay-go')).toBeNull();
    expect(onOrder.mock.calls[0][0]).toMatchObject({ orderNo: booking.orderNo });
  });

  it('several services: none chosen until one is picked from "选择出行类型"; a trainer service books as a training', async () => {
    // The service's type picks the endpoint and the id's key: type 1 goes to /training/addOrder
    // with trainingId, whereas the guide service above goes to /guide/addOrder with guideId.
    const order = answer('put', '/training/addOrder', { code: 200, message: 'ok', data: trainersFake.booking(9) });
    await open([
      { id: 11, type: 1, name: '台钓入门陪练' },
      { id: 31, type: 2, name: '两日游' },
    ]);
    await chooseDayAndTick();
    // Day and tick are set, so the service still to be chosen is what keeps the button dimmed.
    expect(goOpacity()).toBe(0.5);
    await act(async () => fireEvent.press(screen.getByText('出行类型')));
    expect(screen.getByText('选择出行类型')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('台钓入门陪练')));
    expect(goOpacity()).toBe(1);
    await act(async () => fireEvent.press(screen.getByTestId('pay-go')));
    await untilQuiet();
    expect(['trainingId', 'day', 'title'].map((k) => sentValue(order[0], k))).toEqual(['11', DAY, '台钓入门陪练']);
  });

  it("the guide account's two products on sale are both offered; the second picked books that product", async () => {
    await open(null, 100, GUIDE_ACCOUNT);
    expect(screen.getByText('请选择出行类型')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('出行类型')));
    expect(screen.getByText('导钓线路1')).toBeTruthy();
    // Picks the second product, so an order that fell back to the first one (401) would fail the
    // check at the end.
    await act(async () => fireEvent.press(screen.getByText('密云水库两日游')));
    await chooseDayAndTick();
    await act(async () => fireEvent.press(screen.getByTestId('pay-go')));
    await untilQuiet();
    // The store placed the order of that product, the guide's.
    const { orderNo } = onOrder.mock.calls[0][0] as { orderNo: string };
    const placed = reservationsBookedBy(9).find((o) => o.orderNo === orderNo);
    // When no order is found, placed is undefined and the comparison fails, instead of throwing on
    // a missing field.
    expect(placed && [placed.relevanceId, placed.merchantId, placed.day]).toEqual([451, GUIDE_ACCOUNT, DAY]);
  });

  // In both cases onOrder must stay uncalled; they differ in whether the dialog remains. Code 110
  // closes it, while 500 leaves it open for another try and shows the service's message.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['code 110 closes and hands nothing', { code: 110, message: '请重新登录' }, false],
    ['a refusal keeps the dialog and hands nothing', { code: 500, message: '下单失败' }, true],
  ])('%s', async (_n, reply, stays) => {
    answer('put', '/guide/addOrder', reply);
    await open(null);
    await chooseDayAndTick();
    await act(async () => fireEvent.press(screen.getByTestId('pay-go')));
    await untilQuiet();
    expect(screen.queryByTestId('pay-go') !== null).toBe(stays);
    expect(onOrder).not.toHaveBeenCalled();
    if (stays) expect(ShowToast.history).toContain('下单失败');
  });

  it('no services: the type keeps its hint and nothing can be sent', async () => {
    await open([]);
    expect(screen.getByText('请选择出行类型')).toBeTruthy();
    await chooseDayAndTick();
    // Day and tick are both set here, so only the lack of a service can hold the button back.
    expect(goOpacity()).toBe(0.5);
  });
});
