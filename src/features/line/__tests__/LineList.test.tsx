/*
 * Opens the trip list page in a running navigator and checks what it asks for and shows, using
 * replies set by each test. The type argument decides the mode: 1 browses, 2 hands the tapped trip
 * back to the opener, and without one a tap on a row does nothing. Replies have to be registered
 * before the page opens, because opening it sends the requests. After that the tests read the
 * screen, the request log and the record of opened pages, and wait for quiet before checking that
 * something did not happen.
 */
import { screen } from '@testing-library/react-native';
import { LineListBeanData } from '../../../common/bean/line/LineListBean';
import { LineTagRoutes } from '../../../platform/navigation/routes/LineTagRoutes';
import { LineRoutes } from '../routes/LineRoutes';
import { answer, assetShown, closeTop, freshLine, lastOpened, open, requestsTo, seen, startNavigator, stopNavigator, tap, tapText, until } from './lineTestKit';
import { untilQuiet } from '../../../testing/untilQuiet';

const STYLES = '/route/scenery/getList';
const TRIPS = '/route/getList';

const trips = { code: 200, msg: 'ok', data: [{ id: 7, title: '千岛湖两日游钓', intro: '向导带队', twoPrice: 1999.5, grade: 4.8, evaluateSum: 12, surfacePlot: 'https://img.test/7.jpg' }] };
/**
 * Builds n picture entries of one URL each: media(2) gives m0.jpg and m1.jpg, both with type 2
 * unless another kind is passed.
 */
const media = (n: number, kind = 2) => Array.from({ length: n }, (_, i) => `https://img.test/m${i}.jpg`).map((detail) => ({ type: kind, detail }));
/**
 * The content field is JSON text inside the JSON reply, so it is stringified here and the page has
 * to parse it a second time. The second post has empty content and no comment count or day.
 */
const styles = (content: unknown[]) => ({ code: 200, msg: 'ok', data: [{ id: 40, routeId: 7, title: '风采一', content: JSON.stringify(content), commentNum: 3, day: '2024-06-20' }, { id: 41, title: '风采二', content: '[]' }] });

/**
 * The default content puts a type 3 text before a type 1 text, so a test can tell whether the
 * summary goes by position or by type. The result is an object around the closed promise: returned
 * bare from an async function, that promise would be awaited, and the test would hang until the
 * page closes.
 */
async function openList(type: unknown, styleReply: unknown = styles([{ type: 3, detail: '先到的第三类' }, { type: 1, detail: '后到的第一类' }, ...media(2)])): Promise<{ closed: Promise<unknown> }> {
  answer('get', STYLES, styleReply);
  answer('get', TRIPS, trips);
  const page = await open('/LineList', type === undefined ? {} : { type });
  // The trips are asked for after the posts, so once this request is in the log both have been
  // sent.
  await until(() => requestsTo(TRIPS).length === 1);
  await untilQuiet();
  return page;
}

beforeEach(async () => {
  await freshLine();
  await startNavigator();
});
afterEach(async () => {
  await stopNavigator();
  jest.restoreAllMocks();
});

it('the page table holds the 13 trip routes in order, each loaded lazily', () => {
  // toEqual compares arrays by position, so adding, removing or moving a route in the table means
  // changing this list as well.
  expect(LineRoutes.getPages.map((p) => p.name)).toEqual([
    LineTagRoutes.lineAdd,
    '/LineTripAdministrationList',
    '/LineTripAdministrationChange',
    '/LineOrderAdministrationList',
    '/LineOrderDetails',
    '/LineStyleAdministrationList',
    '/LineDetails',
    '/LineOrderConfirm',
    '/TravelerList',
    '/TravelerAdd',
    '/LineStyleAdd',
    '/LineList',
    '/LineStyleDetails',
  ]);
});

describe('browse mode', () => {
  it('asks for the posts, then the trips; shows the first post and the trip rows', async () => {
    await openList(1);
    // Filtering the one shared log keeps the order between the two paths, which separate lookups
    // by path could not show.
    const order = seen.filter((r) => r.path === STYLES || r.path === TRIPS);
    expect(order.map((r) => [r.path, r.query])).toEqual([
      [STYLES, { page: '1', size: '500' }],
      [TRIPS, { page: '1', size: '500' }],
    ]);
    expect(screen.getByText('导钓线路')).toBeTruthy();
    expect(screen.getByText('线路风采')).toBeTruthy();
    expect(screen.getByText('风采一')).toBeTruthy();
    // The reply holds two posts, but the block shows just the first.
    expect(screen.queryByText('风采二')).toBeNull();
    // The type 3 text wins because it comes first in the content; the type 1 text follows it.
    expect(screen.getByText('先到的第三类')).toBeTruthy();
    expect(screen.getByText('2024-06-20    3条评论')).toBeTruthy();
    expect(screen.getByText('1999.5元起')).toBeTruthy();
    expect(screen.getByText('4.8分   ')).toBeTruthy();
    expect(screen.getByText('12条点评')).toBeTruthy();
    expect(screen.getByText('去报名')).toBeTruthy();
    // Two entries: two cells, a blank third, no count.
    expect(screen.getByTestId('media-cell-1')).toBeTruthy();
    expect(screen.getByTestId('media-empty-2')).toBeTruthy();
    expect(screen.queryByTestId('media-count')).toBeNull();
  });

  // Media are counted by picture, not by content block. In the second row one video, the three
  // comma-separated pictures and one more picture make 1 + 3 + 1 = 5, although the content has
  // three blocks. A lone entry gets the single layout and no play mark, even when it is a video.
  it.each([
    ['one video entry: a single picture without play mark', [{ type: 4, detail: 'https://img.test/v.jpg' }], 'media-single', false, null],
    ['five entries: three cells and "5图"', [{ type: 4, detail: 'v' }, { type: 2, detail: 'a,b,c' }, ...media(1)], 'media-strip', true, '5图'],
  ])('%s', async (_name, content, strip, playMark, count) => {
    await openList(1, styles(content));
    expect(screen.getByTestId(strip)).toBeTruthy();
    expect(assetShown('play.png')).toBe(playMark);
    // Without a badge the query returns null, which equals the expected null. getByTestId would
    // throw there, so it is used when a badge is expected.
    expect(count === null ? screen.queryByTestId('media-count') : screen.getByTestId('media-count').props.children).toBe(count);
  });

  it('a row opens the trip; "更多风采" the style list; the post its details, and the posts are re-read on return', async () => {
    await openList(1);
    await tap('line-row-0');
    expect(lastOpened()).toEqual({ name: '/LineDetails', args: { id: 7 } });
    await closeTop();
    // Reads with an id in the query are left out, so fetching one post on the same path does not
    // count as reading the list.
    const listReads = () => requestsTo(STYLES).filter((r) => !('id' in r.query)).length;
    await tapText('更多风采');
    expect(lastOpened()).toEqual({ name: '/LineStyleAdministrationList', args: { type: 1 } });
    // The style list reads the posts once itself; closing it makes this page read nothing more.
    await until(() => listReads() === 2);
    await closeTop();
    // The next line claims that no request followed, which means something only after any late
    // request has had time to show up.
    await untilQuiet();
    expect(listReads()).toBe(2);
    await tap('style-post-40');
    expect(lastOpened()).toEqual({ name: '/LineStyleDetails', args: { id: 40 } });
    await closeTop();
    // Returning from a post does reload: one read at opening, one by the style list, and this is
    // the third.
    await until(() => listReads() === 3);
  });

  it('an empty style list leaves out the style block', async () => {
    await openList(1, { code: 200, msg: 'ok', data: [] });
    expect(screen.queryByTestId('line-style-block')).toBeNull();
    expect(screen.getByText('精品导钓线路')).toBeTruthy();
  });
});

it('malformed replies show the headers and no rows, and break nothing', async () => {
  // openList would register well-formed trips, so this test sets both replies itself: a text id, a
  // numeric title and content that does not parse, then a text where the trip array belongs.
  answer('get', STYLES, { code: 200, msg: 'ok', data: [{ id: 'x', title: 5, content: '{not json' }] });
  answer('get', TRIPS, { code: 200, msg: 'ok', data: 'oops' });
  await open('/LineList', { type: 1 });
  await until(() => requestsTo(TRIPS).length === 1);
  await untilQuiet();
  expect(screen.getByText('精品导钓线路')).toBeTruthy();
  expect(screen.queryByTestId('line-row-0')).toBeNull();
  // The damaged post is kept. Its numeric title 5 is shown as text, and the unreadable content
  // counts as no media.
  expect(screen.getByText('5')).toBeTruthy();
  expect(screen.queryByTestId('media-strip')).toBeNull();
});

describe('pick mode and other types', () => {
  it('pick mode shows no style block nor "去报名"; a tap hands the trip back', async () => {
    const page = await openList(2);
    // The posts are requested in pick mode too, although nothing of them is shown. Tests that
    // count requests on this path have to allow for that.
    expect(requestsTo(STYLES)).toHaveLength(1);
    expect(screen.queryByTestId('line-style-block')).toBeNull();
    expect(screen.queryByText('去报名')).toBeNull();
    await tap('line-row-0');
    const picked = await page.closed;
    // The opener receives a bean instance and not the raw reply object, so callers can rely on its
    // class.
    expect(picked).toBeInstanceOf(LineListBeanData);
    expect(picked).toMatchObject({ id: 7, title: '千岛湖两日游钓' });
  });

  it('without a type the rows are inert', async () => {
    await openList(undefined);
    await tap('line-row-0');
    // The last opened page is still the list itself, so the tap led nowhere.
    expect(lastOpened()?.name).toBe('/LineList');
    expect(screen.queryByText('去报名')).toBeNull();
  });
});
