/*
 * Covers the fish coin page at '/MyFishCoin', where the balance, the coins about to lapse and a
 * paged list of coin records come from separate places. Most tests sign in user 101, whose records
 * fill more than one page, or switch to 5550001, which starts without records. They then reach the
 * end, pull to refresh or leave for another page and come back, and compare the requested page
 * numbers with the rows held by the list. The last tests cover the header with nobody signed in
 * and the signed text of a change.
 */
import { act, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FakeBases } from '../../../../fakeservice/bases';
import { placeCoinRecharge } from '../../../../fakeservice/catalogue/coinRecharges';
import { ledgerOf, sumOf } from '../../../../fakeservice/catalogue/ledger';
import { COIN_EXCHANGE } from '../../../../fakeservice/catalogue/ledgerTitles';
import { addCoins } from '../../../../fakeservice/catalogue/wallets';
import { payOrder } from '../../../../fakeservice/catalogue/payments';
import { fakeServer } from '../../../../fakeservice/node';
import { ShowLoading } from '../../../platform/basicsCommon/ShowLoading';
import { parseJson } from '../../../platform/json/parseJson';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { DataConfig } from '../../../project/config/DataConfig';
import { advanceClock, fakeClock } from '../../../testing/fakeClock';
import { scrollList } from '../../../testing/pageActions';
import { UserUtils } from '../../../user/utils/UserUtils';
import { CoinRecordeBean, CoinRecordeParameter } from '../bean/wallet/CoinRecordeBean';
import { showMon } from '../utils/showMon';
import { signedChange } from '../utils/signedChange';
import { answer, answerRoute, freshUserCentre, open, opened, requestsTo, signIn, startNavigator, stopNavigator, tap, until, untilQuiet } from './userInfoTestKit';

const RECORDS = '/user/queryCoinRecord';
const PAST = '/user/assets/gold/queryPastCoin';

afterEach(stopNavigator);

/**
 * The first reply is taken as shown when one of the known record titles or the empty text is on
 * screen. A list with other titles would never satisfy this wait. untilQuiet then lets the page's
 * remaining requests finish, so tests can count them from here.
 */
async function openCoins(): Promise<void> {
  await open('/MyFishCoin');
  await screen.findByTestId('my-fish-coin');
  await until(() => requestsTo(RECORDS).length > 0 && (screen.queryAllByText(/^(每日签到|鱼币商城兑换|鱼币充值)$/).length > 0 || screen.queryByText('暂无相关信息!') !== null));
  await untilQuiet();
}

/**
 * Returning to the top first makes each call a new arrival at the end, so calling it repeatedly
 * can ask for one page after another.
 */
async function reachEnd(): Promise<void> {
  await scrollList('fish-coin-list', 0);
  await scrollList('fish-coin-list', 2000);
  await untilQuiet();
}

// The list builds only the rows on screen: count the records it holds.
const rows = (): unknown[] => (screen.getByTestId('fish-coin-list').props.data as { kind: string }[]).filter((r) => r.kind === 'item');
/**
 * Changes the signed-in user's coins before the page opens. With nobody signed in it does nothing.
 */
function withCoins(coin: number | null): void {
  const user = UserUtils.getUser();
  if (user !== null) UserUtils.setUser(Object.assign(user, { coin }));
}

// The member's coin records: more than one page of 24.
const memberCoinRecords = () => ledgerOf(101, 'coin').length;
const pages = () => requestsTo(RECORDS).map((r) => r.query.currentPage);

describe('with the member signed in', () => {
  beforeEach(async () => {
    await freshUserCentre(101);
    await startNavigator();
  });

  it('shows the balance, the lapsing coins and a first page of 24 with the footer; the next page adds the rest', async () => {
    // The spy is set before the page opens because the overlay belongs to the first load.
    const overlay = jest.spyOn(ShowLoading, 'show');
    withCoins(3456);
    await openCoins();
    expect(requestsTo(PAST)).toHaveLength(1);
    expect(requestsTo(RECORDS)[0].query).toMatchObject({ currentPage: '1', sizePage: '24' });
    expect(overlay).toHaveBeenCalled();
    expect(screen.getByTestId('fish-coin-balance')).toHaveTextContent('3456');
    // The month comes from showMon(), the page's own helper, so the expectation does not depend on
    // the day the test runs.
    expect(screen.getByText(`您有120鱼币将在${showMon()}过期`)).toBeTruthy();
    expect(rows()).toHaveLength(24);
    expect(screen.getByText('加载中...')).toBeTruthy();

    // Pages of 24 until a short one (an empty one after whole pages) ends the list.
    const last = Math.floor(memberCoinRecords() / 24) + 1;
    // Page 1 is already loaded, so the loop starts at 2. With 60 records `last` is 3 (24, 24 and
    // 12); with 48 it is also 3, and the third reply is empty.
    for (let page = 2; page <= last; page += 1) await reachEnd();
    expect(rows()).toHaveLength(memberCoinRecords());
    expect(screen.queryByText('加载中...')).toBeNull();
    // The end asks for nothing more.
    await reachEnd();
    expect(pages()).toEqual(Array.from({ length: last }, (_, i) => String(i + 1)));
    expect(rows()).toHaveLength(memberCoinRecords());
  });

  it('nothing lapsing and no records: the banner says 0 and the list its empty text', async () => {
    // An account with no coin records.
    signIn(5550001);
    await openCoins();
    expect(screen.getByText(`您有0鱼币将在${showMon()}过期`)).toBeTruthy();
    expect(screen.getByText('暂无相关信息!')).toBeTruthy();
  });

  it('back from the coin mall after three pages shows page 1 again, each record once', async () => {
    // The mall route answers at once, so the tap below means leaving and coming straight back.
    answerRoute('/CoinMallIndex', undefined);
    await openCoins();
    await reachEnd();
    await reachEnd();
    // The number of requests so far is noted so that the wait after the tap reacts to the reload
    // and not to the earlier pages.
    const asked = requestsTo(RECORDS).length;
    await tap('fish-coin-exchange');
    await until(() => requestsTo(RECORDS).length > asked);
    await untilQuiet();
    expect(opened.map((o) => o.name)).toContain('/CoinMallIndex');
    expect(pages().slice(-1)).toEqual(['1']);
    // Coming back from the mall reloads the records but not the lapsing coins; coming back from a
    // recharge, tested below, reads both.
    expect(requestsTo(PAST)).toHaveLength(1);
    expect(rows()).toHaveLength(24);
  });

  it('back from the coin mall shows the exchange made there among the records and the coins left', async () => {
    // An account with one recharge, which spends coins in the mall while away.
    signIn(5550001);
    expect(payOrder(placeCoinRecharge(5550001, 6), 'wx')).toEqual({ ok: true });
    await openCoins();
    expect(rows()).toHaveLength(1);
    // Stands in for the visit to the mall: the coins are spent while the page awaits the
    // navigation, and resolving the promise is the return. It applies to one call, so later
    // navigation is not affected.
    jest.spyOn(NavigatorUtils, 'toNamed').mockImplementationOnce(async () => {
      expect(addCoins(5550001, -25, COIN_EXCHANGE, 'FC-AWAY')).toBe(true);
      return undefined as never;
    });
    await tap('fish-coin-exchange');
    await until(() => rows().length === 2);
    await untilQuiet();
    expect(screen.getByText(COIN_EXCHANGE)).toBeTruthy();
    expect(screen.getByText('-25')).toBeTruthy();
    expect(screen.getByText('+60')).toBeTruthy();
    expect(screen.getByTestId('fish-coin-balance')).toHaveTextContent(sumOf(5550001, 'coin').toString());
  });

  it('back from "鱼币充值" shows the recharge just paid among the records and in the balance, and reads the lapsing coins again; "规则" opens the coin rules', async () => {
    // An account with no coin records, which recharges while away.
    signIn(5550001);
    // Prepared for the tap on "规则" at the end. The recharge navigation is caught by the one-time
    // mock below, which is why it is checked through `recharge` and does not appear in `opened`.
    answerRoute('/WebViewShow', undefined);
    await openCoins();
    expect(screen.getByText('暂无相关信息!')).toBeTruthy();
    const recharge: string[] = [];
    jest.spyOn(NavigatorUtils, 'toNamed').mockImplementationOnce(async (name) => {
      recharge.push(name);
      expect(payOrder(placeCoinRecharge(5550001, 6), 'wx')).toEqual({ ok: true });
      return undefined as never;
    });
    await tap('fish-coin-recharge');
    // Both parts are awaited, since the records and the lapsing coins are separate requests and
    // may finish in either order.
    await until(() => rows().length === 1 && requestsTo(PAST).length === 2);
    expect(recharge).toEqual(['/CoinRecharge']);
    // One of the two is the title of the new record; the other text belongs to the page itself.
    expect(screen.getAllByText('鱼币充值')).toHaveLength(2);
    expect(screen.getByText('+60')).toBeTruthy();
    await untilQuiet();
    expect(screen.getByTestId('fish-coin-balance')).toHaveTextContent(sumOf(5550001, 'coin').toString());
    expect(screen.queryByText('暂无相关信息!')).toBeNull();
    expect(pages()).toEqual(['1', '1']);
    await tap('bar-right');
    expect(opened.filter((o) => o.name !== '/MyFishCoin')).toEqual([{ name: '/WebViewShow', args: { url: DataConfig.fishCoinAgreementPath, title: '鱼币规则' } }]);
  });

  it('a late page of a list that was reloaded meanwhile is dropped', async () => {
    await openCoins();
    // The empty function keeps the variable callable for the compiler until the promise executor
    // replaces it on the next line.
    let release = (): void => {};
    const held = new Promise<void>((r) => (release = r));
    fakeServer.use(
      http.get(`${FakeBases.main}${RECORDS}`, async () => {
        // With `once`, this handler takes page 2 alone and holds it. The reload that follows is
        // answered by the normal fake service, so it overtakes the held page.
        await held;
        return HttpResponse.json({ code: 200, message: 'ok', data: { parameterType: [{ id: 1, remark: '旧的一页', changeNum: 1 }] } });
      }, { once: true }),
    );
    await scrollList('fish-coin-list', 2000);
    await until(() => requestsTo(RECORDS).length === 2);
    answerRoute('/CoinMallIndex', undefined);
    // Set up after the first page was parsed, so the first call it counts is the reloaded page 1.
    const read = jest.spyOn(CoinRecordeBean, 'fromJson');
    await tap('fish-coin-exchange');
    await until(() => requestsTo(RECORDS).length === 3);
    // The reloaded page 1 is read before the late page 2 comes in.
    await until(() => read.mock.calls.length === 1);
    await act(async () => {
      release();
    });
    await untilQuiet();
    expect(screen.queryByText('旧的一页')).toBeNull();
    // The list holds page 1 and nothing else: the late row was neither appended nor put in place
    // of the reload.
    expect(rows()).toHaveLength(24);
  });

  it('a pull waits a second, then reloads the lapsing coins and page 1', async () => {
    await openCoins();
    await reachEnd();
    // The clock is faked after the page has loaded, because loading relies on waits in real time.
    fakeClock();
    try {
      await act(async () => {
        (screen.getByTestId('fish-coin-list').props as { refreshControl: { props: { onRefresh: () => void } } }).refreshControl.props.onRefresh();
      });
      // At 999 ms nothing may have been asked; the one further millisecond completes the second
      // and starts the reload.
      await advanceClock(999);
      await untilQuiet();
      expect(requestsTo(PAST)).toHaveLength(1);
      await advanceClock(1);
    } finally {
      // Real timers return even when a check above fails, and the wait that follows needs them.
      jest.useRealTimers();
    }
    await until(() => requestsTo(PAST).length === 2 && rows().length === 24);
    expect(pages()).toEqual(['1', '2', '1']);
  });

  it('a refused page is asked for again at the next reach of the end', async () => {
    await openCoins();
    // Refuses one request. The page number must not advance on a refusal, so the second reach
    // repeats page 2 and gives '1', '2', '2'.
    fakeServer.use(http.get(`${FakeBases.main}${RECORDS}`, () => HttpResponse.json({ code: 500, message: '服务繁忙' }), { once: true }));
    await reachEnd();
    await reachEnd();
    expect(pages()).toEqual(['1', '2', '2']);
    // The pages after it follow as usual.
    const last = Math.floor(memberCoinRecords() / 24) + 1;
    // Starts at 3 because the second reach above has already loaded page 2. The full count at the
    // end shows that no page was skipped or added twice.
    for (let page = 3; page <= last; page += 1) await reachEnd();
    expect(rows()).toHaveLength(memberCoinRecords());
  });

  it('a user record without coins shows 0', async () => {
    withCoins(null);
    await openCoins();
    expect(screen.getByTestId('fish-coin-balance')).toHaveTextContent('0');
  });
});

it('with nobody signed in the header shows only its picture', async () => {
  await freshUserCentre(null);
  await startNavigator();
  // The empty reply lets openCoins finish, as it accepts the empty text as a sign of a completed
  // load.
  answer('get', RECORDS, { code: 200, message: 'ok', data: { parameterType: [] } });
  await openCoins();
  expect(screen.getByTestId('fish-coin-header')).toBeTruthy();
  expect(screen.queryByTestId('fish-coin-user')).toBeNull();
});

describe('a change as shown', () => {
  // A plus marks a value above zero and makes it a credit; zero has no sign and is no credit, and
  // a missing value reads as empty. The input is JSON text so that the spelling of the number
  // counts: 5.0 stays '+5.0', while 2.50 becomes '+2.5'.
  it.each([
    ['{"changeNum":10}', '+10', true],
    ['{"changeNum":-10}', '-10', false],
    ['{"changeNum":0}', '0', false],
    ['{"changeNum":2.50}', '+2.5', true],
    ['{"changeNum":5.0}', '+5.0', true],
    ['{}', '', false],
  ])('%s reads %p', (json, text, credit) => {
    expect(signedChange(CoinRecordeParameter.fromJson(parseJson(json)), 'changeNum')).toEqual({ text, credit });
  });
});
