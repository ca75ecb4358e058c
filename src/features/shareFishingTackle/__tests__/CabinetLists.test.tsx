/*
 * Tests the list of tackle cabinets and the list of goods in one cabinet, from the route that
 * opens them to the route a tap leads to. Each test opens a page through the kit, waits for it to
 * settle, then checks the recorded requests as well as the text on screen. `answer` replaces the
 * reply for one path and has to come before the step that sends the request; paths left alone keep
 * the kit's seeded replies. The position is shared static data, written again before each test.
 */
import { act, screen, within } from '@testing-library/react-native';
import { LocationData } from '../../../communal/location/data/LocationData';
import { answer, freshCabinet, open, requestsTo, scrollList, stopNavigator, tap, top, until } from './cabinetTestKit';
import { untilQuiet } from '../../../testing/untilQuiet';

beforeEach(async () => {
  // The kit is made fresh before the position is set. The expected `lat` and `lng` in the tests
  // below repeat these two strings, so they have to change together.
  await freshCabinet();
  // At fishery 303, where cabinets 1 and 2 stand.
  LocationData.cityLatitude = '39.945118';
  LocationData.cityLongitude = '116.475029';
});
// Runs after a failed test too, so its navigator is not left running for the next one.
afterEach(async () => {
  await stopNavigator();
});

describe('cabinet list', () => {
  // With a fishery given, the number 303 goes out as the text '303', and the tapped cabinet is
  // passed on with type 1.
  it('of a fishery: asks with the fishery and opens a cabinet as type 1', async () => {
    await open('/ShareFishingTackleList', { fishingGroupId: 303 });
    await untilQuiet();
    // The whole query is compared, so an additional parameter with a value fails the test as well.
    // The page size of 8 matters further down, where a page counts as full at eight rows.
    expect(requestsTo('/cabinet/share/getByPage')[0].query).toEqual({ currentPage: '1', fishingGroupId: '303', lat: '39.945118', lng: '116.475029', sizePage: '8' });
    expect(screen.getByText('共享钓具')).toBeTruthy();
    const card = within(screen.getByTestId('cabinet-0'));
    expect(card.getByText('白鹭洲1号钓柜')).toBeTruthy();
    expect(card.getByText('< 500m')).toBeTruthy();
    // 128 uses before the seeded orders, then its returned hire and its paid float.
    expect(card.getByText('已完成130次')).toBeTruthy();
    // Previews: a sale by its price, a hire by its rent and unit.
    expect(card.getByText('¥30.0')).toBeTruthy();
    expect(card.getByText('¥10.0元/天')).toBeTruthy();
    await tap('cabinet-0');
    expect(top()).toEqual({ name: '/ShareFishingTackleGoodsList', args: { id: 1, type: 1 } });
  });

  // The two rows differ in how the fishery is missing: the first opens the page with no arguments,
  // the second with a `fishingGroupId` that must be left out of the query all the same.
  it.each([[undefined], ['']])('without a fishery (%p): no fishery key, cabinets open as type 2', async (fishery) => {
    await open('/ShareFishingTackleList', fishery === undefined ? undefined : { fishingGroupId: fishery });
    await untilQuiet();
    expect(requestsTo('/cabinet/share/getByPage')[0].query).not.toHaveProperty('fishingGroupId');
    // The cabinet outside the fishery, 8.7 km from it.
    expect(within(screen.getByTestId('cabinet-2')).getByText('9km')).toBeTruthy();
    // Test ids count rows from 0 while the route carries the cabinet's own id, hence `cabinet-2`
    // and id 3.
    await tap('cabinet-2');
    expect(top()).toEqual({ name: '/ShareFishingTackleGoodsList', args: { id: 3, type: 2 } });
  });

  it('a cabinet whose reply carries no distance shows none', async () => {
    // The first cabinet has a distance and shows it, which proves that the label is drawn in this
    // list; only then does its absence on the second say something. The pattern below ends in "m"
    // and so catches metres and kilometres alike.
    answer('get', '/cabinet/share/getByPage', { code: 200, message: 'ok', data: { totalPage: 1, parameterType: [{ id: 1, name: '柜1', distance: 320 }, { id: 3, name: '柜3' }] } });
    await open('/ShareFishingTackleList');
    await until(() => screen.queryByText('柜3') !== null);
    expect(within(screen.getByTestId('cabinet-0')).getByText('< 500m')).toBeTruthy();
    expect(within(screen.getByTestId('cabinet-1')).queryByText(/m$/)).toBeNull();
  });

  it('an empty first reply still leaves the loading view for the (empty) list', async () => {
    // Neither rows nor a page count come back. The list has to appear nevertheless, with no first
    // row in it.
    answer('get', '/cabinet/share/getByPage', { code: 200, message: 'ok', data: { parameterType: null } });
    await open('/ShareFishingTackleList');
    await untilQuiet();
    expect(screen.getByTestId('cabinet-list')).toBeTruthy();
    expect(screen.queryByTestId('cabinet-0')).toBeNull();
  });

  // Follows one list through three requests. Two things end it separately: a reply with fewer than
  // eight rows, and a page number that has reached `totalPage`.
  it('load-more appends the page after a full one; a short page or one marked the last ends the list; a refresh asks page 1 and replaces', async () => {
    const page = (ids: number[], totalPage = 3) => ({ code: 200, message: 'ok', data: { totalPage, parameterType: ids.map((id) => ({ id, name: `柜${id}` })) } });
    // Eight rows with a total of 3 pages: full and not the last, so scrolling may ask for more.
    answer('get', '/cabinet/share/getByPage', page([1, 2, 3, 4, 5, 6, 7, 8]));
    await open('/ShareFishingTackleList');
    await until(() => screen.queryByText('柜2') !== null);
    // Set before the scroll, because the scroll is what sends the request for page 2.
    answer('get', '/cabinet/share/getByPage', page([11, 12, 13, 14, 15, 16, 17, 18], 2));
    await scrollList('cabinet-list', 2000);
    await until(() => requestsTo('/cabinet/share/getByPage').length === 2);
    await untilQuiet();
    // Both scrolls reach for a page 3 that must not be requested; waiting for quiet gives a wrong
    // request time to be recorded.
    await scrollList('cabinet-list', 4000);
    await scrollList('cabinet-list', 6000);
    await untilQuiet();
    // Page 2 of 2 was full, but its reply marks it as the last.
    expect(requestsTo('/cabinet/share/getByPage').map((r) => r.query.currentPage)).toEqual(['1', '2']);
    answer('get', '/cabinet/share/getByPage', page([9], 1));
    // The refresh is started by calling the control's handler directly. Its result is not awaited
    // here; the wait for the new row below does that.
    await act(async () => {
      void screen.getByTestId('cabinet-list').props.refreshControl.props.onRefresh();
    });
    await until(() => screen.queryByText('柜9') !== null, 4000);
    expect(requestsTo('/cabinet/share/getByPage').map((r) => r.query.currentPage)).toEqual(['1', '2', '1']);
    // Text is matched whole, so this looks for cabinet 1 and would not be satisfied by 11 or 18.
    // Its absence shows that the refresh replaced the rows instead of adding to them.
    expect(screen.queryByText('柜1')).toBeNull();
    // One row with a total of 1 page ends the list again, so the count stays at three requests.
    await scrollList('cabinet-list', 2000);
    await untilQuiet();
    expect(requestsTo('/cabinet/share/getByPage')).toHaveLength(3);
  });

});

describe('cabinet goods list', () => {
  it('from a list: contact rows, kind tags, no pills; a restocking item ignores taps', async () => {
    await open('/ShareFishingTackleGoodsList', { id: 1, type: 1 });
    await untilQuiet();
    expect(requestsTo('/cabinet/share/getShareMsg')[0].query).toEqual({ shareId: '1', lat: '39.945118', lng: '116.475029' });
    expect(requestsTo('/cabinet/share/getProductByShareId')[0].query).toEqual({ shareId: '1' });
    // The name may stand in more than one place, and `getByText` would throw on a second match.
    expect(screen.getAllByText('白鹭洲1号钓柜').length).toBeGreaterThan(0);
    expect(screen.getByText('联系电话: 13800001111')).toBeTruthy();
    expect(screen.getByText('地址: 白鹭洲钓场3东门')).toBeTruthy();
    expect(screen.getByTestId('goods-list-map')).toBeTruthy();
    expect(screen.getByText('售价: 30.0元')).toBeTruthy();
    expect(screen.getByText('租价: 10.0元/天+耗材5.0元')).toBeTruthy();
    expect(screen.getAllByText('直售').length).toBe(2);
    expect(screen.queryByText('立即购买')).toBeNull();
    expect(screen.getByTestId('goods-2-restocking')).toBeTruthy();
    // The restocking item is tapped first and the route stays; the tap on `goods-1` then does
    // navigate, which shows that taps work on this page and only that item ignores them.
    await tap('goods-2');
    expect(top().name).toBe('/ShareFishingTackleGoodsList');
    await tap('goods-1');
    // No referrer was passed to the list, and the details page receives 0 for it.
    expect(top()).toEqual({ name: '/ShareFishingTackleGoodsDetails', args: { tackleId: 1, id: 12, type: 1, referrerId: 0 } });
  });

  // Type 3 turns the rows round: pills instead of contact rows and tags. Two buy pills and three
  // hire pills make one for each of five items, and referrer 77 reaches the details page
  // unchanged.
  it('after a scan: no contact rows or tags, a pill per item, the referrer passed on', async () => {
    await open('/ShareFishingTackleGoodsList', { id: 1, type: 3, referrerId: 77 });
    await untilQuiet();
    expect(screen.queryByText(/^联系电话/)).toBeNull();
    expect(screen.queryByText('直售')).toBeNull();
    expect(screen.getAllByText('立即购买').length).toBe(2);
    expect(screen.getAllByText('立即租赁').length).toBe(3);
    await tap('goods-0');
    expect(top()).toEqual({ name: '/ShareFishingTackleGoodsDetails', args: { tackleId: 1, id: 11, type: 3, referrerId: 77 } });
  });

  // The third column is the title that must survive. When only the goods are refused, the cabinet
  // was still read and its name stays; when the cabinet itself is refused, no name is expected.
  it.each([
    ['the cabinet', '/cabinet/share/getShareMsg', null],
    ['its goods', '/cabinet/share/getProductByShareId', '白鹭洲1号钓柜'],
  ])('a refused read of %s ends on the empty view with the message, no goods or contact shown', async (_name, path, title) => {
    answer('get', path, { code: 500, message: '查询失败', data: null });
    await open('/ShareFishingTackleGoodsList', { id: 1, type: 2 });
    await untilQuiet();
    expect(within(screen.getByTestId('data-null')).getByText('查询失败')).toBeTruthy();
    if (title !== null) expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByTestId('goods-list')).toBeNull();
    expect(screen.queryByText(/^联系电话/)).toBeNull();
    // Lets updates still pending run inside `act` before the test ends.
    await act(async () => {});
  });

  // An empty list with code 200 is not a failure: the contact rows stay, whereas a refused read of
  // the goods hides them.
  it('a cabinet without goods says so under its contact rows', async () => {
    answer('get', '/cabinet/share/getProductByShareId', { code: 200, message: 'ok', data: [] });
    await open('/ShareFishingTackleGoodsList', { id: 1, type: 2 });
    await untilQuiet();
    expect(screen.getByText('联系电话: 13800001111')).toBeTruthy();
    expect(screen.getByText('暂无相关信息!')).toBeTruthy();
  });
});
