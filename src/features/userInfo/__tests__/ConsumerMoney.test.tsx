import { screen } from '@testing-library/react-native';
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

async function openMoney() {
  await open('/ConsumerMoney');
  await screen.findByTestId('consumer-money');
  await until(() => requestsTo(LIST).length > 0);
  await untilQuiet();
}

async function reachEnd() {
  await scrollList('consumer-money-list', 0);
  await scrollList('consumer-money-list', 1600);
  await untilQuiet();
}

const rows = () => screen.queryAllByText(/^余额/);

describe('consumption money', () => {
  it('shows the lapsing amount, the totals and the first ten changes', async () => {
    await openMoney();
    expect(screen.getByText('消费金')).toBeTruthy();
    expect(screen.getByText(`您有3.5消费金将在${showMon()}过期`)).toBeTruthy();
    expect(screen.getByTestId('consumer-money-count')).toHaveTextContent('25.5');
    expect(screen.getByText('总收益(元) 100')).toBeTruthy();
    expect(rows()).toHaveLength(10);
    expect(requestsTo(LIST)[0].query).toMatchObject({ currentPage: '1', sizePage: '10' });
  });

  it('credits carry a plus in blue; spends and zero keep their sign in red', () => {
    expect([changeText(2.5), changeText(-5), changeText(0), changeText(null)]).toEqual([
      { text: '+2.5', credit: true },
      { text: '-5', credit: false },
      { text: '0', credit: false },
      { text: '', credit: false },
    ]);
  });

  it('asks for the next page at the end, and nothing after the last, short page', async () => {
    await openMoney();
    await reachEnd();
    await reachEnd();
    expect(requestsTo(LIST).map((r) => r.query.currentPage)).toEqual(['1', '2']);
  });

  it('nothing to lapse and no changes: the banner shows 0, the list is empty', async () => {
    // An account with no consumption money records.
    signIn(5550001);
    await openMoney();
    expect(screen.getByText(`您有0消费金将在${showMon()}过期`)).toBeTruthy();
    expect(rows()).toHaveLength(0);
  });

  it('a refused total leaves the list unasked', async () => {
    answer('put', '/user/assets/gold/total', { code: 500, message: '服务异常' });
    await open('/ConsumerMoney');
    await screen.findByTestId('consumer-money');
    await until(() => requestsTo('/user/assets/gold/total').length > 0);
    await untilQuiet();
    expect(requestsTo(LIST)).toHaveLength(0);
    expect(screen.getByTestId('consumer-money-count')).toHaveTextContent('');
  });
});

describe('the lapse moment', () => {
  it.each<[Date, string]>([
    [new Date(2026, 11, 15), '2027年1月1日 23时59分'],
    [new Date(2026, 0, 31), '2026年2月1日 23时59分'],
    [new Date(2026, 8, 1), '2026年10月1日 23时59分'],
  ])('on %p it is %p', (now, text) => expect(showMon(now)).toBe(text));
});
