/*
 * Mounts the post details page against the fake service and checks what a reader sees, which
 * requests go out and which routes open. Tests fill the shared pageArgs, mount the page, act
 * through test ids and then read the screen, the recorded requests and the navigation spy. A login
 * or a change to the seeded data comes before the mount, because the page starts loading as soon
 * as it is mounted. The hooks renew the shared arguments, spies and video record, so one test does
 * not see what another left behind.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Platform } from 'react-native';
import { FakeBases } from '../../../../fakeservice/bases';
import { fishCircleFake, POST_AWARDED, POST_FEATURED, POST_MEDIA, POST_PROVIDER, POST_TEXT } from '../../../../fakeservice/domains/fishCircle';
import { fakeServer } from '../../../../fakeservice/node';
import { fisheryCard, fisheryRecord } from '../../../../fakeservice/catalogue/fisheries';
import { mealPrice, meals } from '../../../../fakeservice/catalogue/fisheryMeals';
import { onDay } from '../../../../fakeservice/opening';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { ShareShowUtils } from '../../../platform/share/ShareShowUtils';
import { NavUtils } from '../../../project/utils/NavUtils';
import { Community } from '../../../common/bean/fishCircle/Community';
import { DialogHost } from '../../../project/widget/dialog/DialogHost';
import { VideoStandIn } from '../../../sdk/video';
import { UserData } from '../../../user/data/UserData';
import { FishingCircleDetails, type FishingCircleDetailsState } from '../page/FishingCircleDetails';
import { confirm, flush, freshTab, logIn, mountPage, pageArgs, requestsTo, scriptNavigation, tap, waitFor } from './circleTestKit';

const DETAIL = '/community/getCommunityDetail';
const LIKES = '/community/getCommunityEndorseList';
const COMMENTS = '/community/getCommentByPage';
let toNamed: jest.SpyInstance;
let gate: jest.Mock;

/**
 * Returns the page state once both the post and its first comment page have arrived, so callers
 * can read fields such as markers or playIndex straight away. A load that stops earlier never
 * meets that condition; tests for a failed or unknown post call mountPage themselves.
 */
async function open(id: unknown, more: Record<string, unknown> = {}): Promise<FishingCircleDetailsState> {
  pageArgs.set('id', id);
  for (const [k, v] of Object.entries(more)) pageArgs.set(k, v);
  return mountPage<FishingCircleDetailsState>(new FishingCircleDetails(), (s) => s.community !== null && s.comments.commentBean !== null);
}

// pageArgs outlives a test, so it is emptied here: a leftover detailsJson or detailsTitle from the
// preview test would otherwise reach the next page. The video record is reset for the same reason,
// since tests look into its calls and its last player.
beforeEach(async () => {
  await freshTab();
  pageArgs.clear();
  VideoStandIn.reset();
  toNamed = scriptNavigation();
  // Answers from the user present at the moment of the call, so a test may log in after this hook
  // and still pass the login gate.
  gate = jest.fn(() => UserData.user !== null);
  UserData.toLogin = gate;
});
afterEach(() => {
  // Closing dialogs can change mounted components, hence the act. DialogHost is used through
  // static calls, so an open dialog is not tied to the test that raised it.
  act(() => DialogHost.closeAll());
  jest.restoreAllMocks();
});

/** When the seeded posts were written, as their details show it: "MM-DD HH:mm". */
const postedAt = (): string => onDay(-6, '08:00').slice(5);

describe('loading', () => {
  // The load is a chain of post, likes and comments. The id goes in as text here, while other
  // tests pass the number.
  it('post, first likes page, then comments; a text id still likes with an integer detailId', async () => {
    logIn(101);
    await open(String(POST_MEDIA));
    expect(requestsTo(DETAIL)[0].query).toEqual({ communityId: '3001' });
    expect(requestsTo(LIKES)[0].query).toEqual({ communityId: '3001', currentPage: '1', sizePage: '3' });
    expect(requestsTo(COMMENTS)[0].query).toEqual({ communityId: '3001', currentPage: '1', sizePage: '10' });
    expect(screen.getByTestId('post-title').props.children).toBe('周末水库大丰收');
    // 128 seeded views and this member's first opening.
    expect(screen.getByTestId('post-views').props.children).toBe('129次浏览');
    expect(screen.getByTestId('post-date').props.children).toBe(`${postedAt()} | 北京市`);
    // The test id sits on a wrapper, so the pressable button is looked up inside it by its role.
    fireEvent.press(within(screen.getByTestId('post-like')).getByRole('button'));
    await waitFor(() => requestsTo('/community/addCommunityEndorse').length === 1);
    expect(requestsTo('/community/addCommunityEndorse')[0].query).toEqual({ detailId: '3001', type: '1', typeComment: '1' });
    // A like makes the page ask for the post again; the second detail request shows that this
    // reload has begun.
    await waitFor(() => requestsTo(DETAIL).length === 2);
    // Three seeded likes, the same three the likes strip test counts, plus this member's one.
    expect(screen.getByTestId('post-like-count').props.children).toBe('4');
    // The reload after the like is the same reader: no second view.
    await flush();
    expect(screen.getByTestId('post-views').props.children).toBe('129次浏览');
  });

  it('a missing post leaves the empty view; failed likes still show the post with its empty states', async () => {
    // The failure is in the body: HTTP status stays 200 and the code field says 500, so this
    // exercises a refusal by the service and not a broken connection.
    fakeServer.use(http.get(`${FakeBases.main}${LIKES}`, () => HttpResponse.json({ code: 500, message: '忙' })));
    pageArgs.set('id', POST_MEDIA);
    // Waits for the post alone. The failed likes stop the chain before the comments, so waiting
    // for a comment page as open does would not end.
    const state = await mountPage<FishingCircleDetailsState>(new FishingCircleDetails(), (s) => s.community !== null);
    expect(screen.getByTestId('post-title')).toBeTruthy();
    expect(screen.getByTestId('post-no-likes')).toBeTruthy();
    expect(state.comments.commentBean).toBeNull();
  });

  it('an unknown post ends on the empty view with the message, without the post bar', async () => {
    pageArgs.set('id', 1);
    // No community will ever arrive, so there is no condition to wait for; the flush lets the
    // answer settle instead.
    await mountPage(new FishingCircleDetails());
    await flush();
    expect(screen.getByTestId('data-null')).toBeTruthy();
    // Accepts one match or several, because getByText would throw if the message stood in two
    // places.
    expect(screen.getAllByText('帖子不存在').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('post-bottom')).toBeNull();
  });
});

describe('header, fishery card, position, likes', () => {
  // The last column names the control expected, with null for neither. A logged-out reader and the
  // post's own author both get none; member 101 wrote POST_TEXT but not POST_MEDIA.
  it.each([
    ['logged out', null, POST_MEDIA, null],
    ['a reader', 101, POST_MEDIA, 'post-follow'],
    ['the author', 101, POST_TEXT, null],
  ])('follow control for %s', async (_name, user, id, testID) => {
    if (user !== null) logIn(user);
    await open(id);
    // Folds the two possible controls into one value, so a case that expects null proves that both
    // are absent.
    expect(screen.queryByTestId('post-follow') !== null ? 'post-follow' : screen.queryByTestId('post-unfollow') !== null ? 'post-unfollow' : null).toBe(testID);
  });

  it('"关注" follows and reloads to "已关注"; "已关注" asks before unfollowing', async () => {
    logIn(101);
    await open(POST_MEDIA);
    await tap('post-follow');
    await waitFor(() => screen.queryByTestId('post-unfollow') !== null);
    // Following names the author as attentionUserId, while unfollowing below sends the same 102 as
    // plain id.
    expect(requestsTo('/talent/share/addAttention')[0].query).toEqual({ attentionUserId: '102' });
    // This tap only raises the question; the unfollow request goes out after the confirmation.
    await tap('post-unfollow');
    expect(screen.getByTestId('sure-dialog-title').props.children).toBe('已关注此用户');
    await confirm();
    await waitFor(() => screen.queryByTestId('post-follow') !== null);
    expect(requestsTo('/talent/share/delAttention')[0].query).toEqual({ id: '102' });
  });

  // Without a fee type there is no card. Type 1 reads as free, type 2 without an amount as
  // charged, and an amount of 30 both prints as ¥30.0 and turns the button from details into
  // booking.
  it.each([
    [null, null, null, null],
    [1, null, '免费', '查看详情'],
    [2, null, '收费', '查看详情'],
    [2, 30, '¥30.0', '立即预定'],
  ])('fishery card for fee type %s and fee %s', async (feeType, fee, price, button) => {
    // relationId is the fishery the card must open, which the navigation check at the end compares
    // with 11.
    fishCircleFake.setPost(POST_TEXT, { fishingFeeType: feeType, fishingFee: fee, fishingMarketFee: 45, relationId: 11 });
    await open(POST_TEXT);
    const card = screen.queryByTestId('post-fishery');
    // The case without a card ends here, since the checks below need one to look into.
    if (price === null) {
      expect(card).toBeNull();
      return;
    }
    expect(within(card!).getByText(price)).toBeTruthy();
    expect(within(card!).getByText(button!)).toBeTruthy();
    // The market fee is seeded in every case but checked just where a fee is set.
    if (fee !== null) expect(screen.getByTestId('fishery-market-fee').props.children).toBe('¥45.0');
    await tap('post-fishery');
    expect(toNamed).toHaveBeenCalledWith('/FisheryDetails', { arguments: { id: 11 } });
  });

  // In both rows the selling price is nine tenths of the market price: 100 gives 90 and 80 gives
  // 72.
  it.each([
    ['as the fishery sells it', 100, '¥90.0', '¥100.0'],
    ['after its owner reprices the meal', 80, '¥72.0', '¥80.0'],
  ])('the card of the fishery a post names reads that fishery %s', async (_when, market, fee, marketFee) => {
    // Repriced as the back office saves it: the service prices the meal from its market price.
    Object.assign(meals.list.find((m) => m.id === 41)!, { marketPrice: market, price: mealPrice(market) });
    // Meal 41 is changed in place in the shared list before the mount, so the first load already
    // carries the new price.
    await open(POST_MEDIA);
    const card = within(screen.getByTestId('post-fishery'));
    // Name and address are compared with the catalogue entry of fishery 301, so the test follows
    // the catalogue if its wording changes.
    expect(card.getByText(fisheryRecord(301)!.name)).toBeTruthy();
    expect(card.getByText(fisheryCard(301)!.address as string)).toBeTruthy();
    expect(screen.getByTestId('fishery-fee').props.children).toBe(fee);
    expect(screen.getByTestId('fishery-market-fee').props.children).toBe(marketFee);
  });

  // Walks through the states in order: ask, report, then reported. The second tap has to come
  // after the label has changed, because that is the state in which the page answers by itself.
  it('position: feedback asks, reports and reads "您已反馈"; already reported only toasts', async () => {
    logIn(101);
    await open(POST_MEDIA);
    expect(screen.getByTestId('post-position')).toBeTruthy();
    await tap('post-feedback');
    expect(screen.getByTestId('sure-dialog-message').props.children).toBe('是否反馈该野钓位置有误');
    await confirm();
    await waitFor(() => screen.queryByText('您已反馈') !== null);
    expect(requestsTo('/community/location/feedback')[0].query).toEqual({ id: '3001' });
    expect(ShowToast.history).toContain('您的反馈信息已提交审核');
    await tap('post-feedback');
    // This wording differs from the toast after the first report, and toContain compares whole
    // entries, so one toast cannot pass for the other.
    expect(ShowToast.history).toContain('您的反馈已提交审核');
    // Still one request after two taps: the repeat did not reach the service.
    expect(requestsTo('/community/location/feedback')).toHaveLength(1);
  });

  // The latitude is text and must read as a number. Empty text and "north" hide the map, while
  // "30.5" shows it with a marker at 30.5 and, for the null longitude, 0.
  it.each([
    ['', false],
    ['north', false],
    ['30.5', true],
  ])('a lat of "%s" shows the map: %s; a null lng centres at 0.0', async (lat, shown) => {
    fishCircleFake.setPost(POST_TEXT, { lat, lng: null });
    const state = await open(POST_TEXT);
    expect(screen.queryByTestId('post-position') !== null).toBe(shown);
    // Markers can arrive later than the map itself, so they are waited for; the hidden cases go on
    // to expect an empty list.
    if (shown) await waitFor(() => state.markers.length > 0);
    expect(state.markers.map((m) => m.position)).toEqual(shown ? [{ latitude: 30.5, longitude: 0 }] : []);
  });

  it('likes strip: three avatars with "···" and "人给TA点赞"; none: "暂无点赞，去抢首赞!"', async () => {
    await open(POST_MEDIA);
    // The trailing dash in the pattern keeps "post-likers-more" out of the count.
    expect(screen.getAllByTestId(/^post-liker-/)).toHaveLength(3);
    expect(screen.getByTestId('post-likers-more')).toBeTruthy();
    expect(within(screen.getByTestId('post-likes-text')).getByText('3')).toBeTruthy();
    // The third child is the wording that depends on the reader: "TA" here, "您" when the author
    // looks at the post.
    expect(screen.getByTestId('post-likes-text').props.children[2]).toBe('人给TA点赞');
    await tap('post-likes');
    expect(toNamed).toHaveBeenCalledWith('/FishingCircleAllFabulous', { arguments: { id: POST_MEDIA } });
  });

  it('the author reads "人给您点赞"; no likers shows "抢首赞", which likes after the gate', async () => {
    logIn(101);
    await open(POST_TEXT);
    expect(screen.getByText('暂无点赞，去抢首赞!')).toBeTruthy();
    // With no likers the strip is missing, so its appearance afterwards shows that the like was
    // sent and the list read again.
    await tap('post-first-like');
    await waitFor(() => screen.queryByTestId('post-likes') !== null);
    expect(screen.getByTestId('post-likes-text').props.children[2]).toBe('人给您点赞');
  });

  it('collect kind 5 reads "已收藏"; chat opens the talk page kind 5', async () => {
    logIn(101);
    await open(POST_MEDIA);
    // The member's collections hold this post, so it opens collected; a tap takes it back first.
    expect(screen.getByTestId('post-collect-label').props.children).toBe('已收藏');
    fireEvent.press(within(screen.getByTestId('post-collect')).getByRole('button'));
    await waitFor(() => screen.getByTestId('post-collect-label').props.children !== '已收藏');
    // The post starts out collected, so the delete comes first and the add request checked below
    // belongs to the second press.
    expect(requestsTo('/user/collect/delete')).toHaveLength(1);
    fireEvent.press(within(screen.getByTestId('post-collect')).getByRole('button'));
    await waitFor(() => screen.getByTestId('post-collect-label').props.children === '已收藏');
    expect(requestsTo('/user/collect/add')[0].query).toEqual({ detailId: '3001', type: '5' });
    await tap('post-chat');
    // 102 is the post's author. The matcher treats an undefined property like a missing one, so
    // info may be either.
    expect(toNamed).toHaveBeenCalledWith('/talking', { arguments: { id: 102, type: 5, info: undefined } });
  });

  it('banners of featured and awarded posts', async () => {
    await open(POST_FEATURED);
    // A reward of zero is still spelled out in the banner.
    expect(screen.getByTestId('article-banner')).toHaveTextContent('此帖已被评为“精华帖”，并获得0鱼币的奖励');
    expect(screen.getByTestId('article-rank-header')).toBeTruthy();
  });

  it('an awarded post: "此帖获得20鱼币的奖励"', async () => {
    await open(POST_AWARDED);
    expect(screen.getByTestId('article-banner')).toHaveTextContent('此帖获得20鱼币的奖励');
  });
});

describe('leaving and sharing', () => {
  it('the back icon hands back the post with issueTime := issueTimeStr', async () => {
    // The stub records the call without navigating, so the page stays mounted and the arguments
    // can be read.
    const back = jest.spyOn(NavUtils, 'back').mockImplementation(() => undefined);
    await open(POST_MEDIA);
    await tap('post-back');
    // The result travels as the second argument of back; the system back tests below expect a call
    // without one.
    const result = back.mock.calls[0][1] as Community;
    expect(result).toBeInstanceOf(Community);
    expect(result.issueTime).toBe(postedAt());
  });

  // The distance must exceed 150 px: 151 to the right leaves, exactly 150 does nothing, and 151 to
  // the left opens the author's space.
  it.each([
    [151, 'leave'],
    [150, 'none'],
    [-151, 'space'],
  ])('a drag of %s px: %s', async (d, outcome) => {
    const back = jest.spyOn(NavUtils, 'back').mockImplementation(() => undefined);
    await open(POST_MEDIA);
    const page = screen.getByTestId('post-details');
    fireEvent(page, 'touchStart', { nativeEvent: { pageX: 200 } });
    // From a start at 200, the cases end at 351, 350 and 49.
    fireEvent(page, 'touchEnd', { nativeEvent: { pageX: 200 + d } });
    expect(back.mock.calls.length > 0).toBe(outcome === 'leave');
    expect(toNamed.mock.calls.some((c) => c[0] === '/UserPersonalSpace')).toBe(outcome === 'space');
  });

  it('share while logged out: no share sheet', async () => {
    const share = jest.spyOn(ShareShowUtils.prototype, 'shareH5').mockImplementation(() => undefined);
    await open(POST_TEXT);
    await tap('post-share');
    expect(share).not.toHaveBeenCalled();
  });

  it('share while logged in: code "9" with pid and the default picture; success reports the share task', async () => {
    const share = jest.spyOn(ShareShowUtils.prototype, 'shareH5').mockImplementation(() => undefined);
    logIn(101);
    const state = await open(POST_TEXT);
    await tap('post-share');
    // The leading comma skips the first argument, which this test does not check.
    const [, code, id, title, content, picture, options] = share.mock.calls[0];
    // This post has only text, so the default picture stands in. Its path is matched by the
    // ending, which leaves the prefix open.
    expect([code, id, title, content, picture]).toEqual(['9', POST_TEXT, '只有文字的帖子', '纯文字', expect.stringMatching(/diaoquan\.jpg$/)]);
    expect(options!.pid).toBe(101);
    // The sheet is stubbed, so the test plays the successful share by hand; the task request is
    // expected as a result of this callback.
    options!.successBack?.();
    await waitFor(() => requestsTo('/task/shareTask').length === 1);
    expect(requestsTo('/task/shareTask')[0].query).toMatchObject({ type: '1' });
    expect(state.shareImg).toMatch(/diaoquan\.jpg$/);
  });
});

describe('system back', () => {
  it.each([
    ['ios', 0],
    ['android', 1],
    ['web', 1],
  ])('on %s a post closes %s times, without a result', async (os, closes) => {
    const back = jest.spyOn(NavUtils, 'back').mockImplementation(() => undefined);
    // The page is mounted before the platform is swapped, so the changed value affects the back
    // handling and not the loading.
    const state = await open(POST_MEDIA);
    const original = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      state.baseReturnKey();
    } finally {
      // Runs even if the call throws. restoreAllMocks does not undo defineProperty, so without
      // this later tests would run on the wrong platform.
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
    expect(back).toHaveBeenCalledTimes(closes);
    // Compares the whole argument list: a single null, with no post handed back as the header's
    // back icon does.
    if (closes) expect(back.mock.calls[0]).toEqual([null]);
  });
});

describe('preview', () => {
  // With a null id the page draws title and blocks from its arguments alone, and the bottom bar
  // and rank header stay away.
  it('no request, back icon, title and blocks only', async () => {
    pageArgs.set('id', null);
    pageArgs.set('detailsTitle', '预览标题');
    pageArgs.set('detailsJson', JSON.stringify([{ type: 1, detail: '正文' }, { type: 2, detail: 'https://p/a.jpg' }, { type: 4, detail: 'https://p/c.jpg', videoPath: 'https://v/1.mp4' }, { type: 2, detail: 'https://p/b.jpg' }]));
    // Mounted without a condition, because no post will be loaded to wait for.
    await mountPage(new FishingCircleDetails());
    expect(requestsTo(DETAIL)).toHaveLength(0);
    expect(screen.getByTestId('post-title').props.children).toBe('预览标题');
    expect(screen.queryByTestId('post-bottom')).toBeNull();
    expect(screen.queryByTestId('article-rank-header')).toBeNull();
    // Block indexes start at 0, so this is the fourth block, b.jpg. The viewer list holds the two
    // pictures in block order and leaves out the cover of the type 4 video block.
    await tap('article-3-tap');
    expect(toNamed).toHaveBeenCalledWith('/ImgRotationShow', { arguments: { imgList: 'https://p/a.jpg,https://p/b.jpg' } });
  });
});

describe('body', () => {
  it('a picture opens the viewer from the tapped one; videos play one at a time', async () => {
    const state = await open(POST_MEDIA);
    await tap('article-4-tap');
    // Picture 3 was tapped and therefore has to stand before picture 1 in the list.
    expect(toNamed).toHaveBeenCalledWith('/ImgRotationShow', { arguments: { imgList: expect.stringMatching(/catch.*3.*,.*catch.*1/) } });
    // No video has been tapped yet, so the players are set up while the body loads and not on
    // first play.
    expect(VideoStandIn.calls).toEqual(expect.arrayContaining(['setLooping:true', 'initialize']));
    await tap('article-3');
    const player = VideoStandIn.lastPlayer!;
    expect(player.isPlaying).toBe(true);
    // playIndex is the index of the block in the body, the same 3 as in the test id.
    expect(state.playIndex).toBe(3);
    // A second tap on the same video pauses it.
    await tap('article-3');
    expect(player.isPlaying).toBe(false);
  });

  it('a block of several pictures draws each; the viewer gets all of them, the tapped one first', async () => {
    const state = await open(POST_PROVIDER);
    expect(state.imgList).toHaveLength(3);
    expect(state.imgList.join(',')).toMatch(/catch.*1.*,.*catch.*2.*,.*catch.*3/);
    // The first number is the block and the second the picture within it, both from 0, so this
    // taps the middle one of three.
    await tap('article-1-1-tap');
    // Read after the tap: the expected order b, a, c fits only if the page's own list still stands
    // as a, b, c.
    const [a, b, c] = state.imgList;
    expect(toNamed).toHaveBeenCalledWith('/ImgRotationShow', { arguments: { imgList: [b, a, c].join(',') } });
  });

  it('a table row opens its post with the query apart from the arguments; a result reloads in full', async () => {
    // Stands for the opened page closing with a post as its result, which is what sets off the
    // reload.
    toNamed.mockResolvedValue(new Community());
    await open(POST_FEATURED);
    await tap('article-2-title');
    // The id appears in the route's query and again, as text, in the arguments.
    expect(toNamed).toHaveBeenCalledWith('/FishingCircleDetails?id=3001', { arguments: { id: '3001' } });
    await waitFor(() => requestsTo(DETAIL).length === 2);
  });

  it('a full reload releases the old players before the new body brings its own', async () => {
    const state = await open(POST_MEDIA);
    const first = VideoStandIn.lastPlayer!;
    // true asks for the full reload, which rebuilds the body and with it the players.
    act(() => state.getCommunityDetail(true));
    // A different last player means the new body has created its own, so the old one can be
    // checked for release.
    await waitFor(() => VideoStandIn.lastPlayer !== first);
    expect(first.disposed).toBe(true);
    expect(VideoStandIn.lastPlayer!.disposed).toBe(false);
  });

  it('closing releases the players', async () => {
    await open(POST_MEDIA);
    screen.unmount();
    expect(VideoStandIn.calls).toContain('dispose');
  });
});
