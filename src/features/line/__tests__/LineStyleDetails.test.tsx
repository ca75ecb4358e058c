/*
 * Drives the post page at /LineStyleDetails with real taps and checks what it shows, which
 * requests it sends and which page it opens next. A test scripts the replies for the post and its
 * comments, opens the page through openPost, then acts on it and waits for the reload. The page
 * reads the post first and the comments after it, so the number of comment requests tells how many
 * loads have got through. Scripted replies and the request log are shared by the helpers, which is
 * why freshLine runs before each test.
 */
import { screen } from '@testing-library/react-native';
import { VideoStandIn } from '../../../sdk/video';
import { UserData } from '../../../user/data/UserData';
import { answer, freshLine, lastOpened, loginGate, open, requestsTo, seen, startNavigator, stopNavigator, tap, typeAndSend, until } from './lineTestKit';
import { untilQuiet } from '../../../testing/untilQuiet';

const DETAIL = '/route/scenery/getDetail';
const COMMENTS = '/route/scenery/getSceneryCommentList';

const pic = (n: number) => ({ type: 2, detail: `https://img.test/${n}.jpg` });
/**
 * For a video block the cover goes in detail and the file itself in videoPath; a picture block
 * needs detail alone.
 */
const video = (n: number) => ({ type: 4, detail: `https://img.test/c${n}.jpg`, videoPath: `https://v.test/${n}.mp4` });

/**
 * The blocks travel as a JSON string inside the reply, so they are encoded here and the page has
 * to decode them. The overrides are spread last and win over the defaults. isEndorse 2 stands for
 * "not liked" and 1 for "liked", as the like tests show.
 */
function post(content: unknown[], over: Record<string, unknown> = {}) {
  return { code: 200, message: 'ok', data: { id: 1, routeId: 7, routeTitle: '千岛湖两日游钓', routePrice: 1999, title: '千岛湖风采', content: JSON.stringify(content), endorseNum: 5, isEndorse: 2, ...over } };
}

async function openPost(reply: unknown, comments: unknown = { code: 200, msg: 'ok', data: [] }): Promise<void> {
  // Both replies must be in place before the page opens, because it starts loading at once.
  answer('get', DETAIL, reply);
  answer('get', COMMENTS, comments);
  // Counting from the current number rather than from zero lets one test open the page twice.
  const before = requestsTo(COMMENTS).length;
  await open('/LineStyleDetails', { id: 1 });
  await until(() => requestsTo(COMMENTS).length === before + 1);
  await untilQuiet();
}

/**
 * Opening the page accounts for the first read, so the reload after the first action brings this
 * to 2.
 */
const commentReads = () => requestsTo(COMMENTS).length;

beforeEach(async () => {
  await freshLine();
  await startNavigator();
});
afterEach(async () => {
  await stopNavigator();
  jest.restoreAllMocks();
});

it('loads the post, then its comments; blocks of unknown kinds are left out', async () => {
  await openPost(post([{ type: 1, detail: '第一段' }, { type: 5, detail: '不显示' }, { type: 3, detail: '第二段' }]));
  // Other requests are filtered out, which leaves the order of the two that matter: the comments
  // may only be asked for after the post.
  const order = seen.filter((r) => r.path === DETAIL || r.path === COMMENTS).map((r) => [r.path, r.query]);
  expect(order).toEqual([
    [DETAIL, { sceneryId: '1' }],
    [COMMENTS, { sceneryId: '1', page: '1', size: '500' }],
  ]);
  expect(screen.getByText('风采详情')).toBeTruthy();
  expect(screen.getByText('第一段')).toBeTruthy();
  expect(screen.getByText('第二段')).toBeTruthy();
  expect(screen.queryByText('不显示')).toBeNull();
  expect(screen.getByTestId('style-trip')).toBeTruthy();
  expect(screen.getByText('暂无评论信息，去抢首评！')).toBeTruthy();
  // With no comments the count is left out entirely instead of showing a zero.
  expect(screen.queryByText('(0条)')).toBeNull();
});

it('a post without a trip has no trip card; comments show their count and open the commenter', async () => {
  const comments = { code: 200, msg: 'ok', data: [1, 2, 3].map((i) => ({ userId: 100 + i, nickname: `钓友${i}`, content: `评论${i}`, createTimeStr: '06-21 09:00' })) };
  // Only routeId is cleared. The trip's title and price stay in the reply, so the card must depend
  // on the id.
  await openPost(post([], { routeId: null }), comments);
  expect(screen.queryByTestId('style-trip')).toBeNull();
  expect(screen.getByText('(3条)')).toBeTruthy();
  expect(screen.getByText('评论3')).toBeTruthy();
  // The index starts at 0, so head 1 belongs to the second comment, whose userId is 100 + 2 = 102.
  await tap('style-comment-head-1');
  expect(lastOpened()).toEqual({ name: '/UserPersonalSpace', args: { id: 102 } });
});

it('a picture opens the viewer at itself, then the others in block order', async () => {
  await openPost(post([pic(1), pic(2), pic(3), { type: 1, detail: 't' }, pic(4), pic(5)]));
  // Block 2 is the third picture. Its address moves to the front and the rest keep their order,
  // giving 3, 1, 2, 4, 5; the text block between them adds nothing to the list.
  await tap('block-2-tap');
  expect(lastOpened()).toEqual({ name: '/ImgRotationShow', args: { imgList: ['3', '1', '2', '4', '5'].map((n) => `https://img.test/${n}.jpg`).join(',') } });
});

it('a first comment by the writer: "(1条)" over it once the list is read again, and no empty view', async () => {
  await openPost(post([]));
  expect(screen.getByText('暂无评论信息，去抢首评！')).toBeTruthy();
  answer('put', '/route/scenery/comment', { code: 200, message: 'ok' });
  // The list read after the comment holds it.
  answer('get', COMMENTS, { code: 200, msg: 'ok', data: [{ userId: 101, nickname: '钓友小明', content: '第一条', createTimeStr: '06-21 09:00' }] });
  await tap('style-first-comment');
  await typeAndSend('第一条');
  // One read came from opening the page, the second from the reload after the comment was sent.
  await until(() => commentReads() === 2);
  await untilQuiet();
  expect(screen.getByText('(1条)')).toBeTruthy();
  expect(screen.queryByText('暂无评论信息，去抢首评！')).toBeNull();
});

it('a comment reloads the whole chain without doubling the blocks', async () => {
  await openPost(post([pic(1), { type: 1, detail: '正文' }]));
  // Two rounds, because blocks appended on reload would pile up: after both, the text would stand
  // there three times instead of once.
  for (let round = 1; round <= 2; round += 1) {
    answer('put', '/route/scenery/comment', { code: 200, message: 'ok' });
    await tap('style-comment-field');
    expect(screen.getByTestId('input-sheet')).toBeTruthy();
    await typeAndSend(`第${round}条`);
    await until(() => commentReads() === round + 1);
    await untilQuiet();
  }
  expect(requestsTo('/route/scenery/comment').map((r) => r.query)).toEqual([
    { content: '第1条', sceneryId: '1' },
    { content: '第2条', sceneryId: '1' },
  ]);
  expect(screen.getAllByText('正文')).toHaveLength(1);
  // The viewer's list is built from the blocks too, so a doubled picture would show up here as a
  // repeated address.
  await tap('block-0-tap');
  expect(lastOpened()?.args).toEqual({ imgList: 'https://img.test/1.jpg' });
});

it('like and unlike send their requests and reload', async () => {
  answer('put', '/route/scenery/addSceneryEndorse', { code: 200, message: 'ok' });
  answer('put', '/route/scenery/cancelGroupEndorse', { code: 200, message: 'ok' });
  await openPost(post([]));
  expect(screen.getByTestId('style-not-liked')).toBeTruthy();
  await tap('fabulous-btn');
  await until(() => commentReads() === 2);
  expect(requestsTo('/route/scenery/addSceneryEndorse')[0].query).toEqual({ detailId: '1', type: '1' });
  // Set before the second tap, so that the reload following the unlike request receives it.
  answer('get', DETAIL, post([], { isEndorse: 1, endorseNum: 6 }));
  await tap('fabulous-btn');
  await until(() => commentReads() === 3);
  await untilQuiet();
  expect(requestsTo('/route/scenery/cancelGroupEndorse')[0].query).toEqual({ detailId: '1', type: '1' });
  // The 6 comes from the reply set above, so the count shown follows the reloaded post.
  expect(screen.getByTestId('style-endorse-num').props.children).toBe('6');
});

it('logged out, a like or a comment stops the videos and logs in; the login reloads the post', async () => {
  // The setup before each test has already prepared a logged-in start, so this test resets to a
  // logged-out one and closes the navigator before opening the post.
  await freshLine(false);
  await stopNavigator();
  const login = loginGate();
  await openPost(post([video(1)]));
  // The video has to be playing first, otherwise the check that the like stops it would prove
  // nothing.
  await tap('block-0');
  expect(VideoStandIn.lastPlayer?.isPlaying).toBe(true);
  await tap('fabulous-btn');
  expect(login.gate).toHaveBeenCalled();
  expect(VideoStandIn.lastPlayer?.isPlaying).toBe(false);
  expect(requestsTo('/route/scenery/addSceneryEndorse')).toHaveLength(0);
  await tap('style-first-comment');
  expect(screen.queryByTestId('input-sheet')).toBeNull();
  // This is what the post looks like to the user who has just logged in: already liked.
  answer('get', DETAIL, post([video(1)], { isEndorse: 1 }));
  await login.logIn();
  // One read from opening and one from the login. The refused like and comment caused none of
  // their own.
  await until(() => requestsTo(DETAIL).length === 2);
  await untilQuiet();
  expect(UserData.user?.id).toBe(9);
  expect(screen.getByTestId('style-liked')).toBeTruthy();
});

it('two videos: one plays at a time; leaving the page stops and releases them', async () => {
  await openPost(post([video(1), video(2)]));
  await tap('block-0');
  await tap('block-1');
  // Starting the second video must switch the first one off, since both report their state through
  // the checked flag.
  expect(screen.getByTestId('block-0').props.accessibilityState).toEqual({ checked: false });
  expect(screen.getByTestId('block-1').props.accessibilityState).toEqual({ checked: true });
  await tap('block-1');
  expect(screen.getByTestId('block-1').props.accessibilityState).toEqual({ checked: false });
  // Started again on purpose, so that the page is left while a video is running.
  await tap('block-1');
  // The viewer stops the video first.
  await stopNavigator();
  await openPost(post([video(1), video(2), pic(9)]));
  await tap('block-1');
  expect(VideoStandIn.lastPlayer?.isPlaying).toBe(true);
  await tap('block-2-tap');
  expect(VideoStandIn.lastPlayer?.isPlaying).toBe(false);
  await stopNavigator();
  // Two openings with two videos each make 4 players, and each must be released exactly once.
  expect(VideoStandIn.calls.filter((c) => c === 'dispose')).toHaveLength(4);
  expect(VideoStandIn.lastPlayer?.isPlaying).toBe(false);
});
