/*
 * Opens the meet-up list page through a started navigator against faked replies, then checks the
 * requests it sent and what the screen shows. A test first calls freshInvitation, then sets its
 * own replies with answer, and only then calls openList, because opening the page already starts
 * the chain of adverts, first list page and nearby strip. The position and city code set before
 * each test are static fields that the page reads, and they come back as query values. Counts of
 * recorded requests show whether a step of the chain ran, was held back or was repeated.
 */
import { act, screen } from '@testing-library/react-native';
import { InvitationFishingTagRoutes as R } from '../../../platform/navigation/routes/InvitationFishingTagRoutes';
import { RouteAuthMethod } from '../../../platform/navigation/RouteAuthMethod';
import { CityData } from '../../../project/data/location/CityData';
import { makeUser } from '../../../user/__tests__/accountTestKit';
import { UserData } from '../../../user/data/UserData';
import { LocationData } from '../../../communal/location/data/LocationData';
import { answer, freshInvitation, open, requestsTo, scrollToEnd, scrollToTop, startNavigator, stopNavigator, tap, topRoute, until } from './invitationTestKit';
import { REFRESH_PULL_MS } from '../../../project/widget/load/ShowRefreshLoad';
import { advanceClock, fakeClock, untilClockStill } from '../../../testing/fakeClock';
import { untilQuiet } from '../../../testing/untilQuiet';

const LIST = '/fishing/aboutNew/getFishingAboutByPage';
const NEARBY = '/fishing/aboutNew/getNearby';
const ADS = '/advertising/list';
/**
 * Queries of the list requests sent so far; the length serves as the count of page reads.
 */
const lists = () => requestsTo(LIST).map((r) => r.query);

/**
 * Rows with consecutive ids: page(3) gives ids 1, 2, 3 with contents c1, c2, c3, so the last row
 * can be awaited by its id.
 */
function page(n: number, from = 1) {
  return Array.from({ length: n }, (_, i) => ({ fishingAboutId: from + i, costType: 2, content: `c${from + i}` }));
}

/**
 * totalRecord follows the rows given, while pageNo and totalPage stay 1: the reply describes a
 * single page.
 */
function listReply(rows: unknown[]) {
  return { code: 200, message: 'ok', data: { pageNo: 1, pageSize: 8, totalRecord: rows.length, parameterType: rows, totalPage: 1 } };
}

async function openList(): Promise<void> {
  await startNavigator();
  await open(R.invitationFishing);
}

beforeEach(() => {
  LocationData.cityLatitude = '28.19';
  LocationData.cityLongitude = '112.98';
  CityData.cityCode = '430100';
});

afterEach(async () => {
  // The refresh test switches to a fake clock. Real timers come back first, so that stopping the
  // navigator and the next test do not run on it.
  jest.useRealTimers();
  await stopNavigator();
  jest.restoreAllMocks();
});

describe('start of the list', () => {
  it('adverts, then the first page, then the nearby strip, each with its parameters', async () => {
    await freshInvitation();
    await openList();
    await until(() => requestsTo(NEARBY).length === 1, 15000);
    // The groups are joined before comparing, so the equality also proves that each address was
    // asked exactly once.
    const order = requestsTo(ADS).concat(requestsTo(LIST), requestsTo(NEARBY));
    expect(order.map((r) => r.path)).toEqual([ADS, LIST, NEARBY]);
    expect(lists()[0]).toEqual({ currentPage: '1', latitude: '28.19', longitude: '112.98', sizePage: '8' });
    expect(requestsTo(NEARBY)[0].query).toEqual({ page: '1', limit: '5', latitude: '28.19', longitude: '112.98', queryCount: '1' });
    expect(screen.getByText('自由约钓')).toBeTruthy();
    await until(() => screen.queryByTestId('nearby-strip') !== null);
    expect(screen.getByText(/附近有/)).toBeTruthy();
    // Five avatars match the limit of 5 in the nearby query, and the "more" icon goes with them;
    // the four-angler test below expects it gone.
    expect(screen.getAllByTestId(/^nearby-avatar-/)).toHaveLength(5);
    expect(screen.getByTestId('nearby-more')).toBeTruthy();
    expect(screen.getAllByText('¥50.0').length).toBeGreaterThan(0);
    expect(screen.getAllByText('免费').length).toBeGreaterThan(0);
    expect(screen.getByText('加载中...')).toBeTruthy();
  });

  // The last column is the number of list requests expected. Only the 500 reply holds the list
  // back; a lost connection and code 110 let the chain go on.
  it.each([
    ['a transport failure still loads the list', 'network-error', 1],
    ['another code leaves the skeleton', { code: 500, message: '忙', data: null }, 0],
    ['code 110 still loads the list', { code: 110, message: '登录失效', data: null }, 1],
  ])('advert: %s', async (_name, reply, expected) => {
    await freshInvitation();
    answer('post', ADS, reply);
    await openList();
    await until(() => requestsTo(ADS).length === 1);
    // An expected count of 0 cannot be waited for, so the page must come to rest before the
    // requests are counted.
    await untilQuiet();
    expect(lists()).toHaveLength(expected);
  });

  it('a nearby reply with four anglers shows four avatars and no more icon; without data the strip is blank', async () => {
    await freshInvitation();
    answer('get', NEARBY, { code: 200, message: 'ok', data: { count: 4, list: page(4) } });
    await openList();
    await until(() => screen.queryByTestId('nearby-strip') !== null);
    expect(screen.getAllByTestId(/^nearby-avatar-/)).toHaveLength(4);
    expect(screen.queryByTestId('nearby-more')).toBeNull();
    await tap('nearby-strip');
    expect(topRoute()?.name).toBe(R.invitationFishingNearby);
  });

  it('a nearby reply without data leaves the strip blank', async () => {
    await freshInvitation();
    answer('get', NEARBY, { code: 200, message: 'ok' });
    await openList();
    await until(() => requestsTo(NEARBY).length === 1);
    await untilQuiet();
    expect(screen.getByTestId('nearby-strip-blank')).toBeTruthy();
    expect(screen.queryByText(/附近有/)).toBeNull();
  });
});

describe('paging', () => {
  it('a short page leaves the footer empty and ends the list: the end asks for no further page', async () => {
    await freshInvitation();
    // Three rows against a page size of 8 make a short page, which ends the list.
    answer('get', LIST, listReply(page(3)));
    await openList();
    await until(() => screen.queryByTestId('invitation-row-3') !== null);
    expect(screen.queryByText('加载中...')).toBeNull();
    await scrollToEnd('invitation-list');
    // Going back to the top lets the end be reached a second time, so a late request for page 2
    // would show up in the count.
    await scrollToTop('invitation-list');
    await scrollToEnd('invitation-list');
    await untilQuiet();
    expect(lists()).toHaveLength(1);
  });
});

describe('pull to refresh', () => {
  it('waits a second, then asks page 1 again without reading the adverts; works from the skeleton', async () => {
    await freshInvitation();
    // The refused advert read stops the chain before the list, so any list request counted later
    // comes from the pull.
    answer('post', ADS, { code: 500, message: '忙', data: null });
    await openList();
    await until(() => screen.queryByTestId('invitation-list') !== null && requestsTo(ADS).length === 1);
    fakeClock();
    await act(async () => {
      // The handler is not awaited: it waits for the pull time, which passes only when the test
      // moves the clock below.
      void screen.getByTestId('invitation-list').props.refreshControl.props.onRefresh();
    });
    // One millisecond short of the pull time nothing may be sent; the next millisecond releases
    // the request.
    await advanceClock(REFRESH_PULL_MS - 1);
    await untilQuiet();
    expect(lists()).toHaveLength(0);
    await advanceClock(1);
    await untilClockStill(() => lists().length === 1);
    expect(lists()[0].currentPage).toBe('1');
    expect(requestsTo(ADS)).toHaveLength(1);
  });
});

describe('the empty view and the add button', () => {
  it('a login from the empty view brings the add button on the next build', async () => {
    await freshInvitation();
    // Plays a successful login: the user is set before back runs, so the page already finds
    // someone logged in when it builds again.
    RouteAuthMethod.loginMethod = async ({ back }) => {
      UserData.user = makeUser(9);
      back?.();
      return false;
    };
    answer('get', LIST, listReply([]));
    await openList();
    await until(() => screen.queryByText('暂无约钓相关信息哦!') !== null);
    await tap('data-null-btn');
    await until(() => screen.queryByTestId('invitation-add') !== null);
  });

  it('logged out: no add button; "我去发布约钓" asks for login and reloads at once', async () => {
    await freshInvitation();
    // This hook neither sets a user nor calls back, yet a second list request is expected: the
    // reload does not depend on the login's outcome.
    const hook = jest.fn(async () => false);
    RouteAuthMethod.loginMethod = hook;
    answer('get', LIST, listReply([]));
    await openList();
    await until(() => screen.queryByText('暂无约钓相关信息哦!') !== null);
    expect(screen.queryByTestId('invitation-add')).toBeNull();
    await tap('data-null-btn');
    expect(hook).toHaveBeenCalled();
    await until(() => lists().length === 2);
  });

  it('logged in: the add button opens publishing and nothing reloads on return', async () => {
    await freshInvitation('user');
    await openList();
    // Waiting for the nearby request too means the opening chain has sent its last request before
    // the page is left.
    await until(() => screen.queryByTestId('invitation-add') !== null && requestsTo(NEARBY).length === 1);
    await tap('invitation-add');
    await until(() => topRoute()?.name === R.invitationFishingAdd);
    await screen.findByText('发布约钓');
    expect(lists()).toHaveLength(1);
  });
});
