/*
 * Mounts the logistics page against the fake service and checks its request, its header and trace,
 * and its empty views. Arguments are placed in pageArgs before mount, since the page asks for its
 * data as it opens; beforeEach resets the tab first and then clears them. The first test uses the
 * service's own seeded order, while the tables override the endpoint through fakeServer to shape a
 * single reply.
 */
import { screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';
import { FakeBases } from '../../../../fakeservice/bases';
import { expressTrace } from '../../../../fakeservice/domains/order';
import { fakeServer } from '../../../../fakeservice/node';
import { mallOrders } from '../../../../fakeservice/catalogue/mallOrders';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { NO_TRACE, OrderLogisticsPage } from '../page/logistics/OrderLogistics';
import { freshTab, logIn, mount, pageArgs, requestsTo, scriptNavigation } from './orderTestKit';

const PATH = `${FakeBases.main}/coin/order/getExpressNoById`;

/**
 * The payload sits two levels deep: the outer code and message belong to the envelope, and data
 * carries its own msg and status around result. Only result varies between the cases that use this
 * helper.
 */
function reply(result: unknown) {
  fakeServer.use(http.get(PATH, () => HttpResponse.json({ code: 200, message: 'ok', data: { msg: 'ok', status: '0', result } })));
}

const text = (testID: string) => within(screen.getByTestId(testID)).getByText(/.*/).props.children as string;
const colour = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

beforeEach(async () => {
  await freshTab();
  pageArgs.clear();
  scriptNavigation();
});
afterEach(() => jest.restoreAllMocks());

describe('logistics page', () => {
  it('asks with the id as text and the type unchanged, then shows company, number, state and the trace', async () => {
    // The member's shipped mall order 3003: the courier's trace kept on it has two entries.
    logIn(101);
    // The id is set as a number so that the query below can show its change to the text '3003'.
    pageArgs.set('id', 3003).set('type', 5);
    await mount(OrderLogisticsPage);
    expect(screen.getByText('物流信息')).toBeTruthy();
    expect(requestsTo('/coin/order/getExpressNoById')[0].query).toEqual({ id: '3003', type: '5' });
    // The waybill is the order number's digits, the day it was placed among them.
    expect(text('logistics-company')).toBe(`顺丰速运 SF${String(mallOrders().find((o) => o.id === 3003)?.orderNo).slice(2)}`);
    expect(text('logistics-state')).toBe('在途中');
    expect(screen.getAllByTestId(/^logistics-item-\d$/)).toHaveLength(2);
    // The first entry has a blue dot and a transparent line above it, as nothing precedes it. The
    // next one is grey, with a visible line joining it to the first.
    expect(colour('logistics-dot-0')).toBe('#1987FA');
    expect(colour('logistics-upper-0')).toBe('transparent');
    expect(colour('logistics-dot-1')).toBe('#D3D3D3');
    expect(colour('logistics-upper-1')).toBe('#D3D3D3');
    expect(ShowToast.history).not.toContain(NO_TRACE);
  });

  // The last column says whether NO_TRACE is toasted. An empty list toasts but leaves the header
  // whole, whereas a missing company name blanks both company and state without a toast. The value
  // '2a' must not be read as 2, which a lenient parse such as parseInt would do.
  it.each<[string, unknown, string, string, boolean]>([
    ['an empty trace keeps the header', { ...expressTrace().result, list: [] }, '顺丰速运 SF1234567890', '在途中', true],
    ['no company name empties the header', { ...expressTrace().result, expName: '' }, ' ', ' ', false],
    ['an unknown state shows no label', { ...expressTrace().result, deliverystatus: '7' }, '顺丰速运 SF1234567890', ' ', false],
    ['a state with letters shows no label', { ...expressTrace().result, deliverystatus: '2a' }, '顺丰速运 SF1234567890', ' ', false],
  ])('%s', async (_, result, company, state, toast) => {
    reply(result);
    pageArgs.set('id', '9').set('type', 1);
    await mount(OrderLogisticsPage);
    expect(text('logistics-company')).toBe(company);
    expect(text('logistics-state')).toBe(state);
    expect(ShowToast.history.includes(NO_TRACE)).toBe(toast);
  });

  // Two sources feed the empty view's text. When the reply arrives but holds nothing to show,
  // NO_TRACE is both displayed and toasted. When data is null or the service refuses, the view
  // shows the general text or the service's message, and NO_TRACE is not toasted.
  it.each<[string, () => Response, string, boolean]>([
    ['no result at all', () => HttpResponse.json({ code: 200, message: 'ok', data: { msg: 'ok', status: '0', result: null } }), NO_TRACE, true],
    ['neither company nor entries', () => HttpResponse.json({ code: 200, message: 'ok', data: { msg: 'ok', status: '0', result: { ...expressTrace().result, expName: '', list: [] } } }), NO_TRACE, true],
    ['a reply without data', () => HttpResponse.json({ code: 200, message: 'ok', data: null }), '暂无相关信息!', false],
    ['a refusal', () => HttpResponse.json({ code: 500, message: '订单不存在', data: null }), '订单不存在', false],
  ])('%s ends on the empty view with its text', async (_, answer, shown, toast) => {
    // No page arguments are set in these cases; the handler answers on the path alone, whatever
    // the query holds.
    fakeServer.use(http.get(PATH, answer));
    await mount(OrderLogisticsPage);
    expect(screen.getByTestId('data-null')).toHaveTextContent(shown);
    expect(screen.queryByTestId('logistics-header')).toBeNull();
    expect(ShowToast.history.includes(NO_TRACE)).toBe(toast);
  });
});
