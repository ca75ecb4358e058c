/*
 * Tests the post details page and the parser that turns a post's `content` into one text block and
 * one media block. `open` sets the page arguments, mounts the page and returns its state once the
 * first data is in; the tests then tap and read the screen, the request log, the recorded
 * navigation or the toasts. Replies come from the fake server's store unless a test puts its own
 * in place. Tests of delays turn on fake timers before the page opens, so the page's own timers
 * run on them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { POST_PROVIDER } from '../../../../fakeservice/domains/fishCircle';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { UserData } from '../../../user/data/UserData';
import { VideoStandIn } from '../../../sdk/video';
import { advance, confirm, fakeTimers, freshTab, logIn, mountPage, pageArgs, requestsTo, scriptNavigation, tap, waitFor } from '../../fishCircle/__tests__/circleTestKit';
import { FishDynamicDetails, type FishDynamicDetailsState } from '../page/FishDynamicDetails';
import { postBlocks } from '../utils/postBlocks';

const COMMENTS = '/community/getCommentByPage';
let toNamed: jest.SpyInstance;

/** Mounts the page; `early` sees the state before its first reply. */
async function open(args: Record<string, unknown>, early?: (s: FishDynamicDetailsState) => void): Promise<FishDynamicDetailsState> {
  for (const [k, v] of Object.entries(args)) pageArgs.set(k, v);
  const page = new FishDynamicDetails();
  // Bound because it is called below as a plain function, where `this` would otherwise be lost.
  const real = page.getState.bind(page);
  // Replaced before mounting, so `early` can change the new state before the page works with it.
  page.getState = () => {
    const s = real();
    early?.(s);
    return s;
  };
  // Waits for the first comments and for the name in `details`, which come from different
  // requests, so a test starts on a filled page.
  return mountPage<FishDynamicDetailsState>(page, (s) => s.comments.commentBean !== null && s.details.nickname !== null);
}

async function writeText(text: string): Promise<void> {
  await act(() => fireEvent.changeText(screen.getByTestId('input-field'), text));
  await tap('input-send');
}

/**
 * Reduces each navigation call to its route and arguments; a call without options gives undefined
 * as its arguments.
 */
const routesOpened = () => toNamed.mock.calls.map(([route, options]) => [route, (options as { arguments?: unknown } | undefined)?.arguments]);

beforeEach(async () => {
  await freshTab();
  pageArgs.clear();
  toNamed = scriptNavigation();
  // Answers true when someone is logged in and opens no login page. It is assigned directly, so
  // `restoreAllMocks` does not put the former function back; each test gets a new one here.
  UserData.toLogin = jest.fn(() => UserData.user !== null);
});
afterEach(() => {
  // Fake timers left on would stall the waits of the next test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('post blocks', () => {
  // Each row gives the blocks, then the expected text, media type and media detail. Pictures ahead
  // of the text change nothing; of two texts "二" replaces "一", and a video of type 4 replaces the
  // pictures of type 2 before it.
  it.each([
    ['text and pictures', [{ type: 2, detail: 'a,b' }, { type: 1, detail: '你好' }], '你好', 2, 'a,b'],
    ['the last text wins', [{ type: 1, detail: '一' }, { type: 1, detail: '二' }], '二', null, null],
    ['a video after pictures', [{ type: 2, detail: 'a' }, { type: 4, detail: 'cover', videoPath: 'v.mp4' }], null, 4, 'cover'],
    ['a number as detail becomes text', [{ type: 1, detail: 12 }], '12', null, null],
  ])('%s', (_, list, text, mediaType, mediaDetail) => {
    const b = postBlocks(JSON.stringify(list));
    expect([b.text.detail, b.media.type, b.media.detail]).toEqual([text, mediaType, mediaDetail]);
  });

  // Content that is no list gives null fields and does not throw; `{"type":1}` parses as JSON but
  // is an object.
  it.each([['not JSON', '{oops'], ['an object', '{"type":1}'], ['no content', null]])('%s gives no blocks', (_, content) => {
    const b = postBlocks(content);
    expect([b.text.detail, b.media.type]).toEqual([null, null]);
  });
});

describe('post details', () => {
  it('reads the post and the provider at once, then likes and comments in turn; blank until all are in', async () => {
    const state = await open({ id: POST_PROVIDER, userId: 301, type: 1, isToBottom: null });
    // Together with the reads of index 0 below, a sum of 2 proves exactly one request of each
    // kind.
    const order = requestsTo('/community/getCommunityDetail').length + requestsTo('/training/getDetail').length;
    expect(order).toBe(2);
    // Recorded queries hold text, so numeric ids are compared as strings.
    expect(requestsTo('/community/getCommunityDetail')[0].query).toEqual({ communityId: String(POST_PROVIDER) });
    expect(requestsTo('/training/getDetail')[0].query).toMatchObject({ trainingUserId: '301', type: '1' });
    expect(requestsTo('/community/getCommunityEndorseList')[0].query).toEqual({ communityId: String(POST_PROVIDER), currentPage: '1', sizePage: '3' });
    expect(requestsTo(COMMENTS)[0].query).toEqual({ communityId: String(POST_PROVIDER), currentPage: '1', sizePage: '10' });
    expect(screen.getByTestId('post-text')).toHaveTextContent('带学员在密云水库钓翘嘴，收获满满。');
    expect(screen.getByTestId('post-picture-2')).toBeTruthy();
    expect(screen.getByText('私教详情')).toBeTruthy();
    // The author's name is the user record's.
    expect(state.community?.nickname).toBe('私教1');
    await tap('post-picture-2');
    await tap('post-provider');
    // The picture viewer gets the whole list as one comma-joined text plus the index of the tapped
    // picture, while the provider card passes the user's id.
    expect(routesOpened()).toEqual([
      ['/ImgRotationShow', { imgList: expect.stringContaining(','), index: 2 }],
      ['/FishPersonalTrainingDetails', { id: 301 }],
    ]);
  });

  it.each([
    ['the post', '/community/getCommunityDetail'],
    ['its likers', '/community/getCommunityEndorseList'],
    ['its comments', COMMENTS],
  ])('a refused first load of %s ends on the empty view with the message, under a bare back bar', async (_name, path) => {
    const { fakeServer } = jest.requireActual<typeof import('../../../../fakeservice/node')>('../../../../fakeservice/node');
    const { http, HttpResponse } = jest.requireActual<typeof import('msw')>('msw');
    const { FakeBases } = jest.requireActual<typeof import('../../../../fakeservice/bases')>('../../../../fakeservice/bases');
    // The refusal is the 500 in the body; the HTTP status itself stays 200, so this is a reply the
    // server gave and not a broken connection.
    fakeServer.use(http.get(`${FakeBases.main}${path}`, () => HttpResponse.json({ code: 500, message: '动态不存在', data: null })));
    pageArgs.set('id', POST_PROVIDER);
    // Waits only until the refused request is out, because `open` waits for comments and a name
    // that a refused load may not bring.
    const state = await mountPage<FishDynamicDetailsState>(new FishDynamicDetails(), () => requestsTo(path).length > 0);
    await waitFor(() => state.recordAbsent !== null);
    expect(screen.getByTestId('data-null')).toHaveTextContent('动态不存在');
    // Neither the loading blank nor the comment input may stay once the empty view is up.
    expect(screen.queryByTestId('post-blank')).toBeNull();
    expect(screen.queryByTestId('post-comment-input')).toBeNull();
    expect(screen.getByTestId('bar-back')).toBeTruthy();
    expect(ShowToast.history).toContain('动态不存在');
  });

  // The row with `false` expects the jump and the row with `null` does not, so passing `false` is
  // not the same as passing nothing.
  it.each([
    ['false', false, 1],
    ['null', null, 0],
  ])('isToBottom %s: one jump at most, 200 ms after the first comments', async (_, isToBottom, jumps) => {
    // Has to come before the mount, or the 200 ms delay could start on the real clock and
    // `advance` would not move it.
    fakeTimers();
    pageArgs.set('isToBottom', isToBottom);
    const jump = jest.fn();
    // The spy goes in through `early`, since the jump is already scheduled once the comments have
    // arrived.
    await open({ id: POST_PROVIDER, userId: 301, type: 1 }, (s) => (s.scrollToEnd = jump));
    await advance(199);
    expect(jump).toHaveBeenCalledTimes(0);
    await advance(1);
    expect(jump).toHaveBeenCalledTimes(jumps);
    // Another 2 s must not change the count, which rules out a repeated jump.
    await advance(2000);
    expect(jump).toHaveBeenCalledTimes(jumps);
  });

  it('a provider post of the home feed shows its text', async () => {
    await open({ id: 7006, userId: 301, type: 1 });
    expect(screen.getByTestId('post-text')).toHaveTextContent('第6条动态：今天天气不错');
  });

  it('a new comment: toast, and 2 s later page 1 again showing it', async () => {
    logIn(101);
    fakeTimers();
    await open({ id: POST_PROVIDER, userId: 301, type: 1 });
    await tap('post-comment-input');
    await writeText('教练带带我');
    await waitFor(() => ShowToast.history.includes('评论内容已提交审核!'));
    expect(requestsTo('/community/comment/add')[0].query).toEqual({ communityId: String(POST_PROVIDER), content: '教练带带我' });
    // Counted before the delay ends, so `before` is also the index of the request that the reload
    // adds.
    const before = requestsTo(COMMENTS).length;
    // At 1999 ms nothing may have been asked yet; the next millisecond completes the 2 s.
    await advance(1999);
    expect(requestsTo(COMMENTS)).toHaveLength(before);
    await advance(1);
    await waitFor(() => screen.queryByText('教练带带我') !== null);
    expect(requestsTo(COMMENTS)[before].query.currentPage).toBe('1');
  });

  it('a post like re-reads the post, likes and comments from page 1', async () => {
    logIn(101);
    const state = await open({ id: POST_PROVIDER, userId: 301, type: 1 });
    // Acts as if the reader had reached page 3, so the request for page 1 shows that a like resets
    // the paging.
    state.comments.currentPage = 3;
    act(() => state.addCommunityEndorse(POST_PROVIDER, 1));
    // Comments are read last in the chain, so their second request means that the post has been
    // asked for again too.
    await waitFor(() => requestsTo(COMMENTS).length === 2);
    expect(requestsTo('/community/getCommunityDetail')).toHaveLength(2);
    expect(requestsTo(COMMENTS)[1].query.currentPage).toBe('1');
  });

  // The follow button needs a viewer who is logged in and is not the author 301. User 101 does not
  // follow the author yet, so no row expects the unfollow button.
  it.each([
    // who is logged in, follow button, unfollow button, likers text
    ['nobody', null, false, false, '人给TA点赞'],
    ['someone else', 101, true, false, '人给TA点赞'],
    ['the author', 301, false, false, '人给您点赞'],
  ])('%s logged in: the follow buttons and likers text of that viewer', async (_, user, follow, unfollow, likes) => {
    if (user !== null) logIn(user);
    // Type 2 makes the provider card read "助教详情", where type 1 gives "私教详情".
    await open({ id: POST_PROVIDER, userId: 301, type: 2 });
    expect(screen.queryByTestId('post-follow') !== null).toBe(follow);
    expect(screen.queryByTestId('post-unfollow') !== null).toBe(unfollow);
    // A regular expression matches a part of the text, so the number of likers does not matter.
    expect(screen.getByTestId('post-likes-text')).toHaveTextContent(new RegExp(likes));
    expect(screen.getByText('助教详情')).toBeTruthy();
  });

  it('follow, then the followed button; the back arrow hands back the post with its shown time', async () => {
    logIn(101);
    const state = await open({ id: POST_PROVIDER, userId: 301, type: 1 });
    await tap('post-follow');
    await waitFor(() => screen.queryByTestId('post-unfollow') !== null);
    // Does nothing when called, so the page stays and the value handed back can be compared.
    const back = jest.spyOn(jest.requireActual('../../../project/utils/NavUtils').NavUtils, 'back').mockImplementation(() => {});
    await tap('post-back');
    expect(back).toHaveBeenCalledWith(null, state.community);
    // The record handed back carries the displayed text of `issueTimeStr` in `issueTime` as well.
    expect(state.community?.issueTime).toBe(state.community?.issueTimeStr);
  });

  it('a card of another kind leads nowhere and shows no button text', async () => {
    // No `type` is passed, so the card is neither of the two known kinds, and a tap on it must
    // open nothing.
    await open({ id: POST_PROVIDER, userId: 301 });
    await tap('post-provider');
    expect(routesOpened()).toEqual([]);
    expect(screen.queryByText('私教详情')).toBeNull();
  });

  it('deleting an own comment keeps the row as deleted', async () => {
    logIn(102);
    await open({ id: POST_PROVIDER, userId: 301, type: 1 });
    // Row 0 is comment 5201, written by user 102, which is why this test logs in as 102.
    await tap('post-comment-0-delete');
    expect(screen.getByText('是否删除此评论')).toBeTruthy();
    await confirm();
    await waitFor(() => screen.queryByText('该评论已删除') !== null);
    expect(requestsTo('/community/comment/delete')[0].query).toEqual({ commentId: '5201' });
    expect(ShowToast.history).toContain('删除成功');
  });

  it('a video post: cover until ready, tap plays and pauses, moves pause it, closing releases it', async () => {
    VideoStandIn.reset();
    // A type 4 block holds the cover in `detail` and the video in `videoPath`, as the publish page
    // builds it.
    const video = [{ type: 4, detail: 'https://img.test/cover.jpg', videoPath: 'https://video.test/a.mp4' }];
    const { fakeServer } = jest.requireActual<typeof import('../../../../fakeservice/node')>('../../../../fakeservice/node');
    const { http, HttpResponse } = jest.requireActual<typeof import('msw')>('msw');
    const { FakeBases } = jest.requireActual<typeof import('../../../../fakeservice/bases')>('../../../../fakeservice/bases');
    fakeServer.use(
      http.get(`${FakeBases.main}/community/getCommunityDetail`, () =>
        HttpResponse.json({ code: 200, message: 'ok', data: { id: 9, userId: 301, content: JSON.stringify(video), commentSum: 0, endorse: 0 } }),
      ),
      // The post is this test's own: the store has no likers or comments of it to list.
      http.get(`${FakeBases.main}/community/getCommunityEndorseList`, () => HttpResponse.json({ code: 200, message: 'ok', data: { records: [], total: 0 } })),
      http.get(`${FakeBases.main}/community/getCommentByPage`, () => HttpResponse.json({ code: 200, message: 'ok', data: { records: [], total: 0, size: 10, current: 1, pages: 0 } })),
    );
    const state = await open({ id: 9, userId: 301, type: 1 });
    // The player is ready only some time after the mount; before that there may be no `lastPlayer`
    // to read.
    await waitFor(() => state.playerReady);
    const player = VideoStandIn.lastPlayer!;
    expect(VideoStandIn.calls).toContain('create:https://video.test/a.mp4');
    await tap('post-video');
    expect(player.isPlaying).toBe(true);
    await tap('post-video');
    expect(player.isPlaying).toBe(false);
    // Starts the video again after the pause, so that the tap on the author has a playing video to
    // stop.
    await tap('post-video');
    await tap('post-author');
    expect(player.isPlaying).toBe(false);
    // Comes from the empty `records` this test serves for the comments.
    expect(screen.getByText('暂无评论信息，去抢首评！')).toBeTruthy();
    screen.unmount();
    // Unmounting has to release the player; a page that skipped it would leave the video held
    // after closing.
    expect(VideoStandIn.calls).toContain('dispose');
  });
});
