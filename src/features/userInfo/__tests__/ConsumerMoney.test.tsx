/*
 * Checks the consumption money page: its lapse banner, totals and list of changes, plus the two
 * pure helpers that format a change and compute the lapse moment. The page asks for the totals
 * first and for the list after they succeed, and the helpers here rely on that order. Each test
 * begins with a fresh user and a running navigator, then adjusts replies or the account before
 * opening the page.
 */
import { screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FakeBases } from '../../../../fakeservice/bases';
import { fakeServer } from '../../../../fakeservice/node';
import { scrollList } from '../../../testing/pageActions';
import { changeText } from '../page/ConsumerMoney';
import { showMon } from '../utils/showMon';
import { answer, freshUserCentre, open, requestsTo, signIn, startNavigator, stopNavigator, until, untilQuiet } from './userInfoTestKit';

const LIST = '/user/assets/gold/list';

beforeEach(async () => {
  await freshUserCentre();
  await startNavigator();
});
afterEach(stopNavigator);

/**
 * Waits for the list request, the later step of the loading sequence. A test in which that request
 * is never sent cannot use this helper, as the wait would not end in success.
 */
async function openMoney() {
  await open('/ConsumerMoney');
  await screen.findByTestId('consumer-money');
  await until(() => requestsTo(LIST).length > 0);
  await untilQuiet();
}

/**
 * Going back to the top first makes each call a real movement to the end; a second call would
 * otherwise repeat the offset the list already has.
 */
async function reachEnd() {
  await scrollList('consumer-money-list', 0);
  await scrollList('consumer-money-list', 1600);
  await untilQuiet();
}

/**
 * Counts changes by their balance text, of which a row has one.
 */
const rows = () => screen.queryAllByText(/^余额/);

describe('consumption money', () => {
  it('shows the lapsing amount, the totals and the first ten changes', async () => {
    await openMoney();
    expect(screen.getByText('消费金')).toBeTruthy();
    expect(screen.getByText(`您有3.5消费金将在${showMon()}过期`)).toBeTruthy();
    expect(screen.getByTestId('consumer-money-count')).toHaveTextContent('25.5');
    expect(screen.getByText('总收益(元) 100.0')).toBeTruthy();
    expect(rows()).toHaveLength(10);
    expect(requestsTo(LIST)[0].query).toMatchObject({ currentPage: '1', sizePage: '10' });
  });

  it('credits carry a plus in blue; spends and zero keep their sign in red', () => {
    // Zero is not a credit: it gets neither the plus nor the credit flag, so the boundary lies
    // strictly above 0.
    expect([2.5, -5, 0, null].map((changeNum) => changeText({ changeNum }))).toEqual([
      { text: '+2.5', credit: true },
      { text: '-5', credit: false },
      { text: '0', credit: false },
      { text: '', credit: false },
    ]);
  });

  it('prints the lapsing amount, the totals, each change and balance in the text they were received in', async () => {
    // The body is written as raw text because serialising a JavaScript number would turn 3.0 into
    // 3, losing the very decimal this test is about.
    const decimalReply = (data: string) => new HttpResponse(`{"code":200,"message":"ok","data":${data}}`, { headers: { 'content-type': 'application/json' } });
    fakeServer.use(
      http.get(`${FakeBases.main}/user/assets/gold/queryPastGold`, () => decimalReply('3.0')),
      http.put(`${FakeBases.main}/user/assets/gold/total`, () => decimalReply('{"goldcount":23.0,"allcount":100.0}')),
      http.put(`${FakeBases.main}${LIST}`, () => decimalReply('{"pageNo":1,"pageSize":10,"totalRecord":2,"totalPage":1,"parameterType":[{"changeNum":-5.0,"residueNUm":23.0,"createTime":"2026-12-20 10:00:00","remark":"兑换"},{"changeNum":28.0,"residueNUm":28.0,"createTime":"2026-12-19 10:00:00","remark":"奖励"}]}')),
    );
    await openMoney();
    // The sign is joined to the received text: 28.0 becomes +28.0 and -5.0 keeps its own minus.
    for (const text of [`您有3.0消费金将在${showMon()}过期`, '总收益(元) 100.0', '-5.0', '余额23.0', '+28.0', '余额28.0']) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('consumer-money-count')).toHaveTextContent('23.0');
  });

  it('asks for the next page at the end, and nothing after the last, short page', async () => {
    await openMoney();
    await reachEnd();
    await reachEnd();
    // The first arrival at the end loads page 2, which holds fewer than ten changes, so the second
    // arrival sends nothing.
    expect(requestsTo(LIST).map((r) => r.query.currentPage)).toEqual(['1', '2']);
  });

  it('nothing to lapse and no changes: the banner shows 0, the list is empty', async () => {
    // An account with no consumption money records.
    signIn(5550001);
    await openMoney();
    expect(screen.getByText(`您有0.0消费金将在${showMon()}过期`)).toBeTruthy();
    expect(rows()).toHaveLength(0);
  });

  it('a refused total leaves the list unasked', async () => {
    answer('put', '/user/assets/gold/total', { code: 500, message: '服务异常' });
    // Opened by hand because openMoney waits for a list request, which a refused total prevents.
    await open('/ConsumerMoney');
    await screen.findByTestId('consumer-money');
    await until(() => requestsTo('/user/assets/gold/total').length > 0);
    await untilQuiet();
    expect(requestsTo(LIST)).toHaveLength(0);
    expect(screen.getByTestId('consumer-money-count')).toHaveTextContent('');
  });
});

describe('the lapse moment', () => {
  // Months in the Date constructor count from 0, so 11 is December and the result rolls into
  // January 2027. The lapse falls on the 1st of the next month: from 31 January it is 1 February,
  // with no overflow into March.
  it.each<[Date, string]>([
    [new Date(2026, 11, 15), '2027年1月1日 23时59分'],
    [new Date(2026, 0, 31), '2026年2月1日 23时59分'],
    [new Date(2026, 8, 1), '2026年10月1日 23时59分'],
  ])('on %p it is %p', (now, text) => expect(showMon(now)).toBe(text));
});
