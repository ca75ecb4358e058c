/*
 * Tests the statement of bond movements: the request it makes, the title per kind, and how each
 * line prints its change and balance. Some tests feed made-up lines through bill to fix the
 * format, another reads what the fake service itself holds for a provider. Both ways wait for the
 * request and then for quiet before looking at the lines.
 */
import { screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FakeBases } from '../../../../fakeservice/bases';
import { fakeServer } from '../../../../fakeservice/node';
import { freshApplications, open, requestsTo, stopNavigator, until, untilQuiet } from './applicationsTestKit';

afterEach(() => stopNavigator());

/**
 * Needs to be in place before the page opens, as the statement is fetched on opening.
 */
function bill(data: unknown): void {
  fakeServer.use(http.get(`${FakeBases.mall}/identity/auth/pledge/bill`, () => HttpResponse.json({ code: 200, msg: 'ok', data })));
}

async function openBill(type: number) {
  await freshApplications(101);
  await open('/PersonalGuideBondList', { type });
  await until(() => requestsTo('/identity/auth/pledge/bill').length > 0);
  await untilQuiet();
}

describe('bond statement', () => {
  // The type decides both the title and the query. There is a single request for page 1 with size
  // 500, so no further page is loaded by scrolling.
  it.each([
    [1, '保证金明细'],
    [2, '导钓保证金明细'],
  ])('type %p asks for its whole statement and is titled %p', async (type, title) => {
    await openBill(type);
    expect(requestsTo('/identity/auth/pledge/bill')[0].query).toEqual({ page: '1', size: '500', type: String(type) });
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('prints the change as received, blue for kinds 1 and 3, red otherwise, with the rounded balance', async () => {
    bill([
      { remark: '缴纳', createTime: 't1', changeNum: 500.25, fromType: 1, residue: 500.0 },
      { remark: '扣除', createTime: 't2', changeNum: -50.5, fromType: 2, residue: 449.5 },
      { remark: '退回', createTime: 't3', changeNum: 20, fromType: 3, residue: 469.5 },
    ]);
    await openBill(1);
    const change = (i: number) => screen.getByTestId(`bond-change-${i}`);
    // The change keeps its decimals and its minus sign, and a positive one gets no plus.
    expect([0, 1, 2].map((i) => change(i).props.children)).toEqual(['500.25', '-50.5', '20']);
    // The style is a list of objects, so the first one that carries a colour is picked out. Kind 2
    // is the red one here.
    expect([0, 1, 2].map((i) => (change(i).props.style as object[]).find((s) => 'color' in s))).toEqual([{ color: '#1987FA' }, { color: '#FF442F' }, { color: '#1987FA' }]);
    // The balance loses needless zeros but not real decimals: 449.5 stays as it is.
    expect(screen.getByText('余额500')).toBeTruthy();
    expect(screen.getByText('余额449.5')).toBeTruthy();
  });

  it("reads the service's own statement in money form, newest first", async () => {
    // Provider 303 paid a 550 trainer bond and had 50 of it taken over an appeal.
    await freshApplications(303);
    await open('/PersonalGuideBondList', { type: 1 });
    await until(() => requestsTo('/identity/auth/pledge/bill').length > 0);
    await untilQuiet();
    expect([0, 1].map((i) => screen.getByTestId(`bond-change-${i}`).props.children)).toEqual(['-50.0', '550.0']);
    // 550 paid less 50 taken leaves 500. The pattern is tied to the end of the line, so 余额500.0
    // would not match.
    expect(screen.getByTestId('bond-line-0')).toHaveTextContent(/余额500$/);
  });

  it('a reply without lines, or a refused one, leaves the list empty', async () => {
    bill(null);
    await openBill(1);
    expect(screen.queryByTestId('bond-line-0')).toBeNull();
    // The refused reply carries a line on purpose: the list stays empty because of the code, not
    // for lack of data.
    fakeServer.use(http.get(`${FakeBases.mall}/identity/auth/pledge/bill`, () => HttpResponse.json({ code: 500, msg: '失败', data: [{ remark: 'x' }] })));
    // The first page is taken down before the second opens, so no line or state of the earlier one
    // can be mistaken for the new result.
    await stopNavigator();
    await open('/PersonalGuideBondList', { type: 1 });
    await until(() => requestsTo('/identity/auth/pledge/bill').length > 0);
    await untilQuiet();
    expect(screen.queryByTestId('bond-line-0')).toBeNull();
  });
});
