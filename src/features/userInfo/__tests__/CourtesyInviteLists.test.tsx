/*
 * Opens the invitation list and the quota application records by route and checks the requests
 * they send, the rows they hold and the texts they show. Replies come from a fake HTTP service; a
 * test that needs its own installs them before `start`, because each page asks for page 1 as soon
 * as it opens. Most steps run on real time and poll with `until`. The two tests about the 3 s wait
 * switch to a faked clock for that stretch and return to real time before they look for the second
 * request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { http, HttpResponse } from 'msw';
import { FakeBases } from '../../../../fakeservice/bases';
import { fakeServer } from '../../../../fakeservice/node';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { advanceClock, fakeClock } from '../../../testing/fakeClock';
import { reviewLabel } from '../page/CourtesyInviteRecord';
import { freshUserCentre, open, opened, requestsTo, startNavigator, stopNavigator, tap, until, untilQuiet } from './userInfoTestKit';

afterEach(stopNavigator);

const LIST = '/invitationCourtesy/inviteList';
const RECORDS = '/invitationCourtesy/applyRecord';

/** Pages of `path` as given; pages past the table are empty. */
function pages(path: string, table: Record<number, unknown[]>): void {
  fakeServer.use(
    http.get(`${FakeBases.main}${path}`, ({ request }) => {
      // A request without `currentPage` reads as page 0, since `Number(null)` is 0, and so gets
      // the empty list unless the table has a 0.
      const page = Number(new URL(request.url).searchParams.get('currentPage'));
      return HttpResponse.json({ code: 200, message: 'ok', data: { records: table[page] ?? [] } });
    }),
  );
}

/**
 * Ids follow `n`, so rows of different pages stay distinct: `invitee(24)` ends page 1 with 1024
 * and `invitee(25)` begins page 2 with 1025.
 */
const invitee = (n: number) => ({ id: 1000 + n, headimgurl: '', nickname: `友${n}`, awardState: '已发放', num: 12 });

async function start(route: string) {
  await freshUserCentre(101);
  // The spy is in place before the page opens, so a toast raised by the very first load is caught
  // as well.
  const toast = jest.spyOn(ShowToast, 'show');
  await startNavigator();
  await open(route);
  await untilQuiet();
  return { toast };
}

/**
 * Calls the refresh handler straight from the list's props. The callback returns nothing, so `act`
 * does not wait for the 3 s that follow a pull.
 */
const pullNow = (testID: string) =>
  act(() => {
    screen.getByTestId(testID).props.refreshControl.props.onRefresh();
  });

/** Rows the list holds (it draws only the first few). */
const rowCount = (): number => (screen.UNSAFE_getByType(FlatList).props.data as unknown[]).length;

/** At the end of the list; on the faked clock, so the scroll runs its handler with no timer. */
const atEnd = async (testID: string) =>
  act(() => {
    // Offset 1600 plus the visible 800 gives 2400, the whole content height, so no distance to the
    // end is left.
    fireEvent.scroll(screen.getByTestId(testID), { nativeEvent: { contentOffset: { y: 1600 }, contentSize: { height: 2400, width: 375 }, layoutMeasurement: { height: 800, width: 375 } } });
  });

/** Runs `steps` on the faked clock, then the list's 3 s wait: nothing more is asked before it ends. */
async function throughTheWait(steps: () => Promise<void> | void): Promise<void> {
  fakeClock();
  try {
    await steps();
    // The one request counted at 2999 ms is the first load. The last millisecond completes the
    // 3000, and the caller then waits for the second request.
    await advanceClock(2999);
    expect(requestsTo(LIST)).toHaveLength(1);
    await advanceClock(1);
  } finally {
    // Runs even when an expectation above fails; otherwise the faked clock would stay on for the
    // next test.
    jest.useRealTimers();
  }
}

describe('invitation list', () => {
  it('page 1 of 24, rows in reply order with the award text and "n鱼币"; a row opens the space', async () => {
    await start('/InviteList');
    await until(() => rowCount() === 24);
    expect(requestsTo(LIST)[0].query).toEqual({ currentPage: '1', sizePage: '24' });
    expect(screen.getAllByText('12鱼币').length).toBeGreaterThan(0);
    expect(screen.getAllByText('待登录').length).toBeGreaterThan(0);
    await tap('invite-row-0');
    expect(opened.at(-1)).toEqual({ name: '/UserPersonalSpace', args: { id: 1101 } });
  });

  it('an empty first page shows "暂无相关信息!"', async () => {
    pages(LIST, {});
    await start('/InviteList');
    await until(() => screen.queryByText('暂无相关信息!') !== null);
  });

  it('the end waits 3 s under the footer, asks page 2 once and appends', async () => {
    pages(LIST, { 1: Array.from({ length: 24 }, (_, i) => invitee(i + 1)), 2: Array.from({ length: 5 }, (_, i) => invitee(i + 25)) });
    await start('/InviteList');
    await until(() => rowCount() === 24);
    await throughTheWait(async () => {
      await atEnd('invite-list');
      // The second scroll arrives while the first is still waiting and must not queue another
      // request.
      await atEnd('invite-list');
      expect(screen.getByText('加载中.....')).toBeTruthy();
      // A pull while the footer shows starts nothing.
      pullNow('invite-list');
    });
    await until(() => requestsTo(LIST).length === 2);
    expect(requestsTo(LIST)[1].query.currentPage).toBe('2');
    await until(() => rowCount() === 29);
    expect(screen.queryByText('加载中.....')).toBeNull();
    // Lets any late request from the second scroll or the pull show itself before the final count.
    await untilQuiet();
    expect(requestsTo(LIST)).toHaveLength(2);
  });

  it('a pull waits 3 s, then page 1 replaces the rows', async () => {
    await start('/InviteList');
    await until(() => screen.queryByTestId('invite-row-0') !== null);
    await throughTheWait(() => pullNow('invite-list'));
    await until(() => requestsTo(LIST).length === 2);
    expect(requestsTo(LIST)[1].query.currentPage).toBe('1');
    await until(() => rowCount() === 24);
    expect(rowCount()).toBe(24);
  });

  it('a refused page toasts', async () => {
    // The HTTP status stays 200; the refusal is in the body's `code`, and its `message` is what
    // the toast shows.
    fakeServer.use(http.get(`${FakeBases.main}${LIST}`, () => HttpResponse.json({ code: 500, message: '活动未开始', data: null })));
    const { toast } = await start('/InviteList');
    await until(() => toast.mock.calls.length > 0);
    expect(toast).toHaveBeenCalledWith('活动未开始');
  });
});

describe('quota application records', () => {
  // Only state 3 changes the colour. An unknown 0 and a null give an empty text in the same green
  // as 1 and 2.
  it.each([
    [1, '审核中', '#16884A'],
    [2, '审核通过', '#16884A'],
    [3, '未通过审核', '#C75A00'],
    [0, '', '#16884A'],
    [null, '', '#16884A'],
  ])('state %p reads "%s" in %s', (state, text, color) => {
    expect(reviewLabel(state)).toEqual({ text, color });
  });

  it('16 a page; screenshots one per address; only a refused card opens its reason', async () => {
    await start('/InviteRecord');
    await until(() => screen.queryByTestId('invite-record-1') !== null);
    expect(requestsTo(RECORDS)[0].query).toEqual({ currentPage: '1', sizePage: '16' });
    expect(screen.getByTestId('invite-record-0-pictures').children).toHaveLength(4);
    expect(screen.getByText('未通过审核')).toBeTruthy();
    // The card that was not refused is tapped first: once a reason is open, its title would be on
    // screen whatever this tap did.
    await tap('invite-record-1-state');
    expect(screen.queryByText('审核未通过原因')).toBeNull();
    await tap('invite-record-0-state');
    await until(() => screen.queryByText('审核未通过原因') !== null);
    expect(screen.getByTestId('remark-text')).toHaveTextContent('截图看不清推广内容');
  });

  it('a record without pictures or remark: no grid, an empty reason', async () => {
    // State 3 is needed here, since the reason opens only from a refused card.
    pages(RECORDS, { 1: [{ contentRecord: '群推广', state: 3, createTime: '2026-12-01' }] });
    await start('/InviteRecord');
    await until(() => screen.queryByTestId('invite-record-0') !== null);
    expect(screen.queryByTestId('invite-record-0-pictures')).toBeNull();
    await tap('invite-record-0-state');
    await until(() => screen.queryByText('审核未通过原因') !== null);
    expect(screen.getByTestId('remark-text')).toHaveTextContent('');
  });

  it('an empty first page shows "暂无相关信息!"', async () => {
    pages(RECORDS, {});
    await start('/InviteRecord');
    await until(() => screen.queryByText('暂无相关信息!') !== null);
  });
});
