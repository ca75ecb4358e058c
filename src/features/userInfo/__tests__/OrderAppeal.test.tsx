/*
 * Drives the appeal page of a reservation order: filling in and sending an appeal, reading a
 * stored one, and the refusals on both ways. openAppeal opens the page for user 102 and keeps its
 * state object in a shared variable, because pictures are handed straight to the state instead of
 * going through a picker. Replies replaced with detail or fakeServer must be set before openAppeal
 * when they concern the order, since the page reads it while opening.
 */
import { act, screen } from '@testing-library/react-native';
import { FakeBases } from '../../../../fakeservice/bases';
import { UpLoadHomeImg } from '../../../project/bean/UpLoadHomeImg';
import { OrderAppealState } from '../page/OrderAppeal';
import { freshApplications, open, requestsTo, stopNavigator, tap, top, type, until, untilQuiet } from './applicationsTestKit';
import { fakeServer } from '../../../../fakeservice/node';
import { http, HttpResponse } from 'msw';

afterEach(() => stopNavigator());

/**
 * Assigned by the spy in openAppeal when the page is created, so it may be used only after that
 * call.
 */
let state: OrderAppealState;

/** The second demo user's booking in the fake service. */
const BOOKED = 71;

/**
 * The two addresses differ so that a test can tell them apart: the appeal has to send the
 * original, not the small one.
 */
function picture(n: number): UpLoadHomeImg {
  const img = new UpLoadHomeImg();
  img.original = `http://127.0.0.1:8787/pictures/${n}.jpg`;
  img.microUrl = `http://127.0.0.1:8787/pictures/${n}-s.jpg`;
  return img;
}

/**
 * The given fields are spread last and so win over the default id.
 */
function detail(fields: Record<string, unknown>): void {
  fakeServer.use(http.get(`${FakeBases.mall}/reserve/order/detail`, () => HttpResponse.json({ code: 200, message: 'ok', data: { id: BOOKED, ...fields } })));
}

async function openAppeal() {
  await freshApplications(102);
  // The real onCreate is kept before the spy replaces it and is then called with the same object.
  // Without that call the page would never load its order. The replacement is a plain function
  // because an arrow function would not receive the page's state as this.
  const create = OrderAppealState.prototype.onCreate;
  jest.spyOn(OrderAppealState.prototype, 'onCreate').mockImplementation(function (this: OrderAppealState) {
    state = this;
    create.call(this);
  });
  const page = await open('/OrderAppeal', { orderId: BOOKED });
  await until(() => requestsTo('/reserve/order/detail').length > 0);
  await untilQuiet();
  return page;
}

const add = (n: number) =>
  act(async () => {
    // The index is worked out at the moment of the call, so a second picture goes to the end of
    // the grid as the first one left it.
    state.pictureAdded(picture(n), state.imgList.length - 1, 9);
  });

describe('reservation order appeal', () => {
  it('"发布" lights only with a reason and a picture; the appeal sends pictures in grid order and closes', async () => {
    const page = await openAppeal();
    expect(requestsTo('/reserve/order/detail')[0].query).toEqual({ id: String(BOOKED) });
    await type('appeal-reason', '教练没来');
    // A reason alone is not enough, and the tap that follows proves that the unlit button sends
    // nothing.
    expect(state.isSend).toBe(false);
    await tap('appeal-send');
    expect(requestsTo('/reserve/appeal')).toEqual([]);
    await add(1);
    await add(2);
    expect(state.isSend).toBe(true);
    await type('appeal-reason', '');
    // Clearing the text takes the permission away again although both pictures are still there, so
    // the flag is worked out anew on each change.
    expect(state.isSend).toBe(false);
    await type('appeal-reason', '教练没来');
    await tap('appeal-send');
    // The page closes itself after a successful appeal; a refusal would leave this promise
    // waiting.
    await page.closed;
    expect(requestsTo('/reserve/appeal')[0].query).toEqual({
      appealImgs: 'http://127.0.0.1:8787/pictures/1.jpg,http://127.0.0.1:8787/pictures/2.jpg',
      appealReason: '教练没来',
      orderId: String(BOOKED),
    });
    // The order now has its appeal: opening it again is read-only.
    await open('/OrderAppeal', { orderId: BOOKED });
    await until(() => screen.queryByTestId('appeal-reason-text') !== null);
    expect(screen.getByText('教练没来')).toBeTruthy();
    expect(screen.queryByTestId('appeal-send')).toBeNull();
  });

  it('cuts the reason at 200 characters', async () => {
    await openAppeal();
    // One character over the limit: of 201 the first 200 stay.
    await type('appeal-reason', 'a'.repeat(201));
    expect(screen.getByTestId('appeal-reason').props.value).toBe('a'.repeat(200));
  });

  // All three states lead to the same read-only view. The stored pictures are one comma-separated
  // text, which is split in order.
  it.each([2, 3, 4])('appeal state %p opens read-only with the stored reason and every picture in order', async (appealState) => {
    detail({ appealState, appealReason: '未按时到场', appealImgs: 'http://h/1.jpg,http://h/2.jpg,http://h/3.jpg' });
    await openAppeal();
    expect(screen.getByText('未按时到场')).toBeTruthy();
    expect(state.imgList.map((c) => c?.original)).toEqual(['http://h/1.jpg', 'http://h/2.jpg', 'http://h/3.jpg']);
    // The order stores a single address per picture, so it serves as the small picture too.
    expect(state.imgList.map((c) => c?.microUrl)).toEqual(['http://h/1.jpg', 'http://h/2.jpg', 'http://h/3.jpg']);
    expect(screen.queryByTestId('appeal-send')).toBeNull();
  });

  it.each([
    ['refused', { code: 500, message: '订单不存在', data: null }, '订单不存在'],
    ['without the order', { code: 200, message: 'ok', data: null }, '暂无相关信息!'],
  ])('an order detail %s ends on the empty view under "申诉" and the appeal sends nothing', async (_c, body, text) => {
    fakeServer.use(http.get(`${FakeBases.mall}/reserve/order/detail`, () => HttpResponse.json(body)));
    await openAppeal();
    expect(screen.getByTestId('data-null')).toHaveTextContent(text);
    expect(screen.getByText('申诉')).toBeTruthy();
    expect(screen.queryByTestId('appeal-page')).toBeNull();
    expect(screen.queryByTestId('appeal-send')).toBeNull();
    // Even with the send flag up, nothing goes out for an order that was never read.
    state.reasonInput.text = '理由';
    state.isSend = true;
    // Called directly because the button is not rendered here. The reason and the flag are both
    // set, which leaves the unread order as the thing that stops the request.
    state.appeal();
    await untilQuiet();
    expect(requestsTo('/reserve/appeal')).toEqual([]);
  });

  it('a refused appeal keeps the page and its inputs', async () => {
    await openAppeal();
    // Only the sending is refused; the order itself was read normally just before.
    fakeServer.use(http.put(`${FakeBases.mall}/reserve/appeal`, () => HttpResponse.json({ code: 500, message: '已申诉', data: null })));
    await type('appeal-reason', '理由');
    await add(1);
    await tap('appeal-send');
    await until(() => requestsTo('/reserve/appeal').length > 0);
    // The request being recorded does not mean its reply was handled, so the page gets time to
    // close wrongly before it is checked.
    await untilQuiet();
    expect(top()?.name).toBe('/OrderAppeal');
    expect(screen.getByTestId('appeal-reason').props.value).toBe('理由');
  });
});
