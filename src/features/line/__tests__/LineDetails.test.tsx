/*
 * Opens the trip details page against a faked service and checks how it loads, what it shows and
 * what its bar and menu do. Loading asks for the trip and its style posts together and for the
 * reviews once the posts have arrived, so most tests wait for the review request before looking at
 * the page. Collecting a trip, or logging in from the collect button, loads the trip again. The
 * page shares `LineBookingValues` with the booking sheet and resets it on opening. Today is 25
 * June 2024 in these tests.
 */
import { act, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FakeBases } from '../../../../fakeservice/bases';
import { fakeServer } from '../../../../fakeservice/node';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { ShareDialog } from '../../../platform/share/ShareDialog';
import { VideoStandIn } from '../../../sdk/video';
import { UserData } from '../../../user/data/UserData';
import { LineBookingValues } from '../utils/LineBookingValues';
import { answer, assetShown, closeTop, freshLine, lastOpened, loginGate, open, requestsTo, seen, signIn, startNavigator, stopNavigator, tap, tapText, tripReply, until } from './lineTestKit';
import { lineFake } from '../../../../fakeservice/domains/line';
import { flush } from '../../../project/widget/img/__tests__/mediaTestKit';
import { untilQuiet } from '../../../testing/untilQuiet';

const DETAIL = '/route/getDetail';
const STYLES = '/route/scenery/getList';
const EVALUATE = '/route/getEvaluate';

/**
 * Ids count from 30, so the second post has id 31 and the summary '摘要1'. The content is itself
 * JSON text, as a list of blocks.
 */
const styleReply = (n: number) => ({
  code: 200,
  msg: 'ok',
  data: Array.from({ length: n }, (_, i) => ({ id: 30 + i, routeId: 5, title: `风采${i}`, content: JSON.stringify([{ type: 1, detail: `摘要${i}` }]), commentNum: 2, day: '2024-06-20' })),
});

/**
 * Replies are set before the page opens, since it sends its requests at once. `styles` is the
 * number of posts and `totalPage` the page count reported for reviews; together they decide which
 * tabs appear.
 */
async function openDetails(over: Record<string, unknown> = {}, styles = 1, totalPage = 3): Promise<void> {
  answer('get', DETAIL, tripReply(over));
  answer('get', STYLES, styleReply(styles));
  answer('get', EVALUATE, { code: 200, msg: 'ok', data: [], totalPage });
  // Counts the requests already made, so that a second opening within one test waits for its own
  // review request and not for the earlier one.
  const before = requestsTo(EVALUATE).length;
  await open('/LineDetails', { id: over.id ?? 5 });
  await until(() => requestsTo(EVALUATE).length === before + 1);
  await untilQuiet();
}

beforeEach(async () => {
  await freshLine();
  await startNavigator();
});
afterEach(async () => {
  await stopNavigator();
  jest.restoreAllMocks();
});

describe('loading', () => {
  // Trip 12 is its publisher's, off sale; a customer holds an order on it.
  it.each<[string, number, boolean]>([
    ['its publisher', 201, true],
    ['a customer who booked it', 103, true],
    ['a member who booked it not', 102, false],
  ])('a trip off sale opened by %s', async (_who, user, shown) => {
    signIn(user);
    await open('/LineDetails', { id: 12 });
    await until(() => requestsTo(DETAIL).length === 1);
    await untilQuiet();
    // Read from the store, so the expected title follows the fixture.
    const title = String(lineFake.merchantTrip(12)?.title);
    // Both texts are checked as a pair: a visitor sees either the title or the notice that the
    // trip does not exist, not both and not neither.
    expect([screen.queryAllByText(title).length > 0, screen.queryAllByText('线路不存在').length > 0]).toEqual([shown, !shown]);
  });

  it('resets the booking values, asks for the trip and its posts together, and for reviews after the posts', async () => {
    // Plays the part of choices left over from an earlier booking. Without the reset they would
    // carry over to this trip.
    Object.assign(LineBookingValues, { buyTimeShow: '2024-07-01', buyNum: 3, buyJb: true, buyJbNum: 0 });
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    answer('get', DETAIL, tripReply());
    fakeServer.use(
      http.get(`${FakeBases.main}${STYLES}`, async () => {
        // Keeps the posts waiting until `release()` runs, to show that the reviews wait for the
        // posts even when the trip itself has been answered.
        await held;
        return HttpResponse.json(styleReply(1));
      }),
    );
    await open('/LineDetails', { id: 5 });
    expect(LineBookingValues).toMatchObject({ buyTimeShow: '', buyNum: 2, buyJb: false, buyJbNum: 1 });
    await until(() => requestsTo(DETAIL).length === 1 && requestsTo(STYLES).length === 1);
    expect(requestsTo(DETAIL)[0].query).toEqual({ id: '5' });
    expect(requestsTo(STYLES)[0].query).toEqual({ page: '1', size: '500', id: '5' });
    // The posts are held open, so the service is never quiet here: turns let the trip's reply in.
    await act(() => flush(20));
    expect(requestsTo(EVALUATE)).toHaveLength(0);
    release();
    await until(() => requestsTo(EVALUATE).length === 1);
    expect(requestsTo(EVALUATE)[0].query).toEqual({ page: '1', size: '2', id: '5' });
  });

  it('shows only the departure days from today on, with their weekday and price', async () => {
    await openDetails();
    const strip = screen.getByTestId('line-departures');
    // Two days are left: 1 July 2024 is a Monday and 5 January 2025 a Sunday. The strip shows
    // month and day without the year.
    expect(within(strip).getAllByText(/^星期/).map((t) => t.props.children)).toEqual(['星期一', '星期日']);
    expect(within(strip).getByText('07-01')).toBeTruthy();
    expect(within(strip).getByText('01-05')).toBeTruthy();
    expect(within(strip).getAllByText('¥1999起')).toHaveLength(2);
    expect(screen.getByTestId('line-buy')).toBeTruthy();
  });

  it('a trip with only past days has no departure card and no buy button', async () => {
    await openDetails({ startDay: '2024-06-20,2024-06-24' });
    expect(screen.queryByTestId('line-departures')).toBeNull();
    expect(screen.queryByTestId('line-buy')).toBeNull();
  });

  // A page count of 0 removes the review tab and an empty list of posts removes the style tab,
  // while the details tab remains in all three cases.
  it.each([
    [3, 1, ['详情', '评价', '风采']],
    [0, 1, ['详情', '风采']],
    [0, 0, ['详情']],
  ])('totalPage %i with %i posts gives the tabs %j', async (totalPage, posts, tabs) => {
    await openDetails({}, posts, totalPage);
    expect(within(screen.getByTestId('line-tabs')).getAllByText(/.+/).map((t) => t.props.children)).toEqual(tabs);
  });

  it('the review tab shows only its fixed header; the style tab the posts', async () => {
    await openDetails({}, 2);
    await tap('line-tab-2');
    expect(screen.getByText('评分(5分)')).toBeTruthy();
    expect(screen.getByText('更多评论(100)')).toBeTruthy();
    expect(screen.queryByText('费用说明')).toBeNull();
    await tap('line-tab-3');
    expect(screen.getByText('摘要1')).toBeTruthy();
    await tap('style-post-31');
    expect(lastOpened()).toEqual({ name: '/LineStyleDetails', args: { id: 31 } });
  });

  // The failure ends the chain before the reviews and therefore leaves no tabs, but the trip came
  // by its own request and its content is still shown.
  it('a failed style list sends no review request and shows no tabs', async () => {
    answer('get', DETAIL, tripReply());
    answer('get', STYLES, { code: 500, message: '服务繁忙' });
    await open('/LineDetails', { id: 5 });
    await until(() => ShowToast.history.includes('服务繁忙'));
    await untilQuiet();
    expect(requestsTo(EVALUATE)).toHaveLength(0);
    expect(screen.queryByTestId('line-tabs')).toBeNull();
    expect(screen.getByText('费用说明')).toBeTruthy();
  });
});

describe('trip facts and content', () => {
  // A missing value falls back to the text for travelling on one's own, the same as 2.
  it.each([
    [1, '本市区包接送'],
    [2, '自行前往目的地'],
    [null, '自行前往目的地'],
  ])('vehicle %p shows %s', async (vehicle, text) => {
    await openDetails({ vehicle });
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('2人结伴1999元')).toBeTruthy();
    expect(screen.getByText('3人结伴2799元')).toBeTruthy();
  });

  it('content blocks of kinds 1 to 4 in order; others skipped; text that is no JSON gives none', async () => {
    // Block ids count the blocks shown, not the positions in the source: kind 5 is skipped, so the
    // third entry becomes 'block-1'. Its detail is the number 33, which is shown as text.
    const detail = JSON.stringify([{ type: 1, detail: '第一段' }, { type: 5, detail: '不该出现' }, { type: 3, detail: 33 }, { type: 2, detail: 'https://img.test/p.jpg' }]);
    await openDetails({ detail });
    expect(screen.getByTestId('block-0').props.children).toBe('第一段');
    expect(screen.getByTestId('block-1').props.children).toBe('33');
    expect(screen.getByTestId('block-2')).toBeTruthy();
    expect(screen.queryByText('不该出现')).toBeNull();
    // Takes the first page away, so that its blocks cannot answer the queries meant for the
    // second.
    await stopNavigator();
    await openDetails({ detail: 'not json' });
    expect(screen.queryByTestId('block-0')).toBeNull();
    expect(screen.getByText('费用说明')).toBeTruthy();
  });

  it('a tap on a video pauses the others and toggles itself; a reload and the close release the players', async () => {
    const video = (n: number) => ({ type: 4, detail: `https://img.test/c${n}.jpg`, videoPath: `https://v.test/${n}.mp4` });
    // A trip of the store, since collecting it names it.
    await openDetails({ id: 1, detail: JSON.stringify([video(1), { type: 1, detail: 'x' }, video(2)]) });
    const calls = () => VideoStandIn.calls.join(' ');
    // Players are created and prepared as soon as the trip is shown, but playing waits for a tap.
    expect(calls()).toContain('create:https://v.test/1.mp4 setLooping:true initialize');
    expect(calls()).not.toContain('play');
    await tap('block-0');
    expect(screen.getByTestId('block-0').props.accessibilityState).toEqual({ checked: true });
    // The paragraph between the videos has number 1, so the second video is 'block-2'. Starting it
    // must stop the first, leaving one block at most in the checked state.
    await tap('block-2');
    expect(screen.getByTestId('block-0').props.accessibilityState).toEqual({ checked: false });
    expect(screen.getByTestId('block-2').props.accessibilityState).toEqual({ checked: true });
    await tap('block-2');
    expect(screen.getByTestId('block-2').props.accessibilityState).toEqual({ checked: false });

    // Collecting reloads the trip: the old players go, new ones come.
    const disposedBefore = VideoStandIn.calls.filter((c) => c === 'dispose').length;
    await tap('line-collect');
    await until(() => requestsTo(DETAIL).length === 2);
    await untilQuiet();
    // The trip has two videos, so each load owns two players: the reload releases two, and closing
    // the page releases the two that replaced them, four in total. Counting from `disposedBefore`
    // leaves out earlier calls.
    expect(VideoStandIn.calls.filter((c) => c === 'dispose').length).toBe(disposedBefore + 2);
    await stopNavigator();
    expect(VideoStandIn.calls.filter((c) => c === 'dispose').length).toBe(disposedBefore + 4);
  });
});

describe('bottom bar and menu', () => {
  it('"客服" opens the customer-service chat with account 1', async () => {
    await openDetails();
    await tap('line-service');
    expect(lastOpened()).toEqual({ name: '/customerServiceTalking', args: { id: '1', type: 1, info: null } });
  });

  it('collect adds kind 12 and reloads; a collected trip asks first, "确认" removes it', async () => {
    loginGate();
    await open('/LineDetails', { id: 1 });
    await until(() => requestsTo(EVALUATE).length === 1);
    await untilQuiet();
    await tap('line-collect');
    // The first detail request came from the opening and the second from the reload after
    // collecting; removing the trip later makes it three. The count tells a test which reload it
    // is waiting for.
    await until(() => requestsTo(DETAIL).length === 2);
    const add = seen.find((r) => r.path === '/user/collect/add');
    expect(add?.method).toBe('PUT');
    await untilQuiet();
    expect(assetShown('details_collection_ok.png')).toBe(true);
    expect(screen.getByTestId('line-collect-sum').props.children).toBe('9');

    await tap('line-collect');
    expect(screen.getByText('已收藏此线路')).toBeTruthy();
    expect(screen.getByText('是否取消收藏')).toBeTruthy();
    // Declining must close the question without sending anything, so the trip is still collected
    // when the button is tapped again.
    await tapText('取消');
    expect(requestsTo('/user/collect/delete')).toHaveLength(0);
    await tap('line-collect');
    await tap('sure-dialog-sure');
    await until(() => requestsTo(DETAIL).length === 3);
    expect(requestsTo('/user/collect/delete')[0].method).toBe('DELETE');
    await untilQuiet();
    expect(assetShown('details_collection.png')).toBe(true);
  });

  it('logged out, collect opens the login; after it only the details reload', async () => {
    // The shared setup has already run, so the store is reset again without a login and the
    // navigator stopped, to let the page open in the logged-out state.
    await freshLine(false);
    await stopNavigator();
    const login = loginGate();
    await openDetails();
    await tap('line-collect');
    expect(login.gate).toHaveBeenCalled();
    expect(requestsTo('/user/collect/add')).toHaveLength(0);
    await login.logIn();
    await until(() => requestsTo(DETAIL).length === 2);
    await untilQuiet();
    // Logging in does not repeat the tap that led to it: the trip is reloaded, and collecting
    // needs another tap.
    expect(requestsTo('/user/collect/add')).toHaveLength(0);
  });

  it('"规则" opens the rules page; "分享" shares the trip, pid "null" when logged out', async () => {
    const shared = jest.spyOn(ShareDialog.prototype, 'shareUrl').mockImplementation(() => ({}) as ReturnType<ShareDialog['shareUrl']>);
    await openDetails();
    await tap('line-more-button');
    await tap('line-more-规则');
    // Matches the end of the address only, so the host may differ.
    expect(lastOpened()).toEqual({ name: '/Agreement', args: { title: '规则', path: expect.stringMatching(/\/agreement\/2022\/routeRule\.html$/) } });
    await closeTop();
    await tap('line-more-button');
    await tap('line-more-分享');
    expect(shared).toHaveBeenLastCalledWith(null, 'pages/index/index?type=21&id=5&pid=9', '导钓带你游山玩水去钓鱼', '千岛湖两日游钓', 'https://img.test/a.jpg', { isWxMiniShare: true });
    // Logs the user out directly. The check on the left skips the write when no user is set.
    await act(async () => UserData.user && (UserData.user = null));
    await stopNavigator();
    await openDetails();
    await tap('line-more-button');
    await tap('line-more-分享');
    // With nobody logged in, the missing id is written into the path as the word 'null', where the
    // logged-in share above has 9.
    expect(shared).toHaveBeenCalledWith(null, 'pages/index/index?type=21&id=5&pid=null', '导钓带你游山玩水去钓鱼', '千岛湖两日游钓', 'https://img.test/a.jpg', { isWxMiniShare: true });
  });
});
