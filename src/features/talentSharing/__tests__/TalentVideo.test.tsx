/*
 * Plays through the talent details page: the post, the feed of clips loaded after it, the barrage
 * over the video and the comments sheet. Opening asks for the post by id and then for its feed,
 * and the feed's rows are what the screen shows, so several tests swap the feed answer to set up a
 * case. The barrage and the sheet read comments from the same path and differ in page size. Where
 * timing matters the test runs on a fake clock, elsewhere it waits for a request or an element.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { VideoStandIn } from '../../../sdk/video';
import { answer, freshTalent, open, requestsTo, sent, stopNavigator, tap, tapText, until } from './talentTestKit';
import { advanceClock, fakeClock, untilClockStill } from '../../../testing/fakeClock';
import { untilQuiet } from '../../../testing/untilQuiet';

afterEach(async () => {
  // Real timers come back first, so that closing the pages does not wait on a clock that nothing
  // moves.
  jest.useRealTimers();
  await stopNavigator();
});

async function openPost(id: unknown, extra: Record<string, unknown> = { uid: '' }): Promise<void> {
  await open('/TalentSharingDetails', { id, ...extra });
  // Returns once the first clip is on screen, so post and feed have both been answered. Cases that
  // end without a clip must call open themselves, or this wait would not be met.
  await until(() => screen.queryByTestId('talent-video-0') !== null);
}

describe('talent details and feed', () => {
  beforeEach(async () => {
    await freshTalent();
  });

  it('loads the post, then its feed with only the given arguments', async () => {
    await openPost(701);
    expect(requestsTo('/talent/share/getTalentShareById')[0].query).toEqual({ id: '701' });
    // The empty uid is left out of the query instead of being sent as an empty value.
    expect(requestsTo('/talent/share/getTalentShareListById')[0].query).toEqual({ currentPage: '1', id: '701', sizePage: '8' });
    const page = within(screen.getByTestId('talent-video-0'));
    expect(page.getByText('清晨台钓鲫鱼，一竿一条')).toBeTruthy();
    expect(page.getByTestId('talent-like-count').props.children).toBe('12');
    // The fishery it names sells its cheapest set meal at ¥80 (¥100 at market).
    expect(page.getByText('¥80.0')).toBeTruthy();
    expect(page.getByText('¥100.0')).toBeTruthy();
    expect(page.getByText('立即预定')).toBeTruthy();
  });

  it.each([[1], [null]])('urlType %p gives an empty body', async (urlType) => {
    answer('get', '/talent/share/getTalentShareById', { code: 200, message: 'ok', data: { id: 5, urlType } });
    await open('/TalentSharingDetails', { id: 5 });
    await untilQuiet();
    // Neither loading picture nor feed request: the page stops after the post when urlType is 1 or
    // null. The feed rows used in this suite carry 2.
    expect(screen.queryByTestId('talent-video-loading')).toBeNull();
    expect(requestsTo('/talent/share/getTalentShareListById')).toEqual([]);
  });

  // The rows fail at different points: the post itself, the feed request, and a feed that succeeds
  // but holds nothing. The first two show the service's message, the last a text of the page's
  // own.
  it.each<[string, string, Record<string, unknown>, string]>([
    ['a post no one has', '/talent/share/getTalentShareById', { code: 400, message: '鱼乐不存在', data: null }, '鱼乐不存在'],
    ['a refused first feed page', '/talent/share/getTalentShareListById', { code: 500, message: '服务繁忙', data: null }, '服务繁忙'],
    ['a first feed page without posts', '/talent/share/getTalentShareListById', { code: 200, message: 'ok', data: [] }, '暂无相关信息!'],
  ])('%s ends on the empty view with its message, not on the loading picture', async (_name, path, body, text) => {
    answer('get', path, body);
    await open('/TalentSharingDetails', { id: 701, uid: '' });
    await until(() => screen.queryByTestId('data-null') !== null);
    // The message may be on screen more than once, so the check asks for at least one match.
    expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    expect(screen.queryByTestId('talent-video-loading')).toBeNull();
    expect(screen.getByTestId('page-stand-in-bar')).toBeTruthy();
  });

  it('a like counts only once the service took it', async () => {
    await openPost(701);
    await tap('fabulous-btn');
    // The count is rendered as a string. It goes from 12 to 13 only after the reply, hence the
    // wait.
    await until(() => screen.getByTestId('talent-like-count').props.children === '13');
    expect(sent('/talent/share/addTalentShareEndorse')[0]).toEqual({ talentShareId: '701' });
  });

  it('a refused like leaves the count', async () => {
    answer('put', '/talent/share/addTalentShareEndorse', { code: 400, message: '操作过于频繁', data: null });
    await openPost(701);
    await tap('fabulous-btn');
    await untilQuiet();
    // Checked after everything has settled, so a count raised early and then put back would pass
    // too; what matters is that it ends at 12.
    expect(screen.getByTestId('talent-like-count').props.children).toBe('12');
  });

  it('the avatar of a not-followed author follows them', async () => {
    await openPost(702);
    await tap('talent-avatar');
    await untilQuiet();
    expect(sent('/talent/share/addAttention')[0]).toEqual({ attentionUserId: '301' });
  });

  it("on one's own clip the badge is refused and stays as it was", async () => {
    // 704 is the signed-in member's own clip.
    await openPost(704);
    // A function, so that each check queries the current tree; an element kept from before the tap
    // could be stale.
    const badge = () => within(screen.getByTestId('talent-avatar')).queryByTestId('asset:talensharing_add.png');
    expect(badge()).not.toBeNull();
    await tap('talent-avatar');
    await untilQuiet();
    // The request does go out with the member's own id 101. The page therefore must not drop the
    // badge on the tap alone.
    expect(sent('/talent/share/addAttention')).toEqual([{ attentionUserId: '101' }]);
    expect(ShowToast.history).toContain('不能关注自己');
    expect(badge()).not.toBeNull();
  });

  it('an author whose account is gone is not followed', async () => {
    // exist 2 marks the author's account as gone. The page has to look at it before sending, since
    // the request log must stay empty.
    answer('get', '/talent/share/getTalentShareListById', { code: 200, message: 'ok', data: [{ id: 9, urlType: 2, url: 'v.mp4', userId: 7, exist: 2 }] });
    await openPost(701);
    await tap('talent-avatar');
    expect(await screen.findByText('该账号已注销')).toBeTruthy();
    expect(sent('/talent/share/addAttention')).toEqual([]);
  });
});

describe('barrage feeding', () => {
  beforeEach(async () => {
    await freshTalent();
  });

  it('plays in a loop, then flies comment i at i seconds; an empty comment keeps its second', async () => {
    // The comments fly on timers: from here the clock moves only as the test says.
    fakeClock();
    await open('/TalentSharingDetails', { id: 701, uid: '' });
    await untilClockStill(() => screen.queryByTestId('talent-video-0') !== null && requestsTo('/talent/share/getTalentShareCommentByPage').length > 0);
    // The barrage reads up to 1000 comments in one request, where the sheet asks for 50.
    expect(requestsTo('/talent/share/getTalentShareCommentByPage')[0].query).toEqual({ currentPage: '1', sizePage: '1000', talentShareId: '701' });
    const player = VideoStandIn.lastPlayer;
    expect(player?.loop).toBe(true);
    expect(player?.isPlaying).toBe(true);
    await untilClockStill(() => screen.queryByText('这个钓点真不错') !== null);
    await untilQuiet();
    expect(screen.queryByText('用的什么饵料？')).toBeNull();
    // 999 ms is just short of the second comment's start at 1 s. The next 101 ms bring the total
    // to 1100, past the start with some room for the render.
    await advanceClock(999);
    expect(screen.queryByText('用的什么饵料？')).toBeNull();
    await advanceClock(101);
    expect(screen.getByText('用的什么饵料？')).toBeTruthy();
  });

  it('leaving the page ends the player and the pending entries', async () => {
    await openPost(701);
    await until(() => requestsTo('/talent/share/getTalentShareCommentByPage').length > 0);
    // Held from before the tap, so the checks after the page has closed concern the player that
    // was running on it.
    const player = VideoStandIn.lastPlayer;
    await tap('talent-video-back');
    await untilQuiet();
    expect(player?.disposed).toBe(true);
    expect(player?.isPlaying).toBe(false);
  });

  it('a post without a video gets no player and no barrage request', async () => {
    // The row has no url, and that alone keeps both the player and the barrage from starting.
    answer('get', '/talent/share/getTalentShareListById', { code: 200, message: 'ok', data: [{ id: 9, urlType: 2, commentCount: 0 }] });
    await openPost(701);
    await untilQuiet();
    expect(VideoStandIn.lastPlayer).toBeNull();
    expect(requestsTo('/talent/share/getTalentShareCommentByPage')).toEqual([]);
  });
});

describe('comments sheet', () => {
  beforeEach(async () => {
    await freshTalent();
  });

  it('no comments: opens at once with the empty line and asks nothing', async () => {
    // commentCount 0 is what lets the sheet open without asking. Leaving out the url matters as
    // well: a barrage would read the same path and break the check for no requests.
    answer('get', '/talent/share/getTalentShareListById', { code: 200, message: 'ok', data: [{ id: 9, urlType: 2, commentCount: 0 }] });
    await openPost(701);
    await tap('talent-comment-icon');
    expect(screen.getByText('此鱼乐还未有评论哦,快来评论吧')).toBeTruthy();
    expect(requestsTo('/talent/share/getTalentShareCommentByPage')).toEqual([]);
  });

  it('loads 50, expands replies, and a reply to a reply names its author', async () => {
    await openPost(701);
    await tap('talent-comment-icon');
    await until(() => screen.queryByTestId('talent-comment-sheet') !== null);
    // The barrage has already read this path with a sizePage of 1000, so the sheet's request is
    // the last one, not the first.
    expect(requestsTo('/talent/share/getTalentShareCommentByPage').at(-1)?.query).toMatchObject({ sizePage: '50' });
    expect(screen.getByText('展开1条回复')).toBeTruthy();
    await tapText('展开1条回复');
    // The testID holds two positions: reply 0 of comment 1, that is reply 9101 under comment 9002.
    await until(() => screen.queryByTestId('talent-reply-1-0') !== null);
    expect(requestsTo('/talent/share/getTalentShareCommentByPageParentId')[0].query).toEqual({ currentPage: '1', sizePage: '500', parentId: '9002' });
    expect(screen.queryByText('展开1条回复')).toBeNull();
    await act(async () => {
      fireEvent.press(within(screen.getByTestId('talent-reply-1-0')).getByText('回复'));
    });
    const field = await screen.findByTestId('input-field');
    expect(field.props.placeholder).toBe('@钓友小红:请输入评论回复');
    await act(async () => {
      fireEvent.changeText(field, '谢谢分享');
    });
    await tap('input-send');
    await until(() => sent('/talent/share/addTalentShareComment').length > 0);
    // replyId is the reply being answered, while parentId stays the top comment, which keeps the
    // thread one level deep. The name goes into the content itself as a prefix to the typed text.
    expect(sent('/talent/share/addTalentShareComment')[0]).toEqual({ talentShareId: '701', replyId: '9101', parentId: '9002', content: '@钓友小红: 谢谢分享' });
    // The replies of the comment it belongs to are read again.
    await until(() => requestsTo('/talent/share/getTalentShareCommentByPageParentId').length === 2);
  });

  // The second value is the text that expands the replies. With null the test writes a plain
  // comment through the prompt instead.
  it.each<[string, string | null]>([
    ['a comment', null],
    ['a reply', '展开1条回复'],
  ])('after %s of the viewer\'s, the count by the comment mark follows the list read again', async (_n, expand) => {
    await openPost(701);
    // Narrowed to the first clip, because other clips of the feed can show a count under the same
    // testID.
    const count = () => within(screen.getByTestId('talent-video-0')).getByTestId('talent-comment-count').props.children as string;
    expect(count()).toBe('4');
    await tap('talent-comment-icon');
    await until(() => screen.queryByTestId('talent-comment-sheet') !== null);
    if (expand === null) await tap('talent-comment-prompt');
    else {
      await tapText(expand);
      await until(() => screen.queryByTestId('talent-reply-1-0') !== null);
      await act(async () => {
        fireEvent.press(within(screen.getByTestId('talent-reply-1-0')).getByText('回复'));
      });
    }
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('input-field'), '又一条');
    });
    await tap('input-send');
    // The new number comes with the list read after sending, not with the tap, so it has to be
    // waited for.
    await until(() => count() === '5');
  });

  it('a comment like by a logged-in user rises by one', async () => {
    await openPost(701);
    await tap('talent-comment-icon');
    await until(() => screen.queryByTestId('talent-comment-0-like') !== null);
    await tap('talent-comment-0-like');
    // Waits for the count to change before looking at the request; 9001 is the id of the first
    // comment.
    await until(() => screen.getByTestId('talent-comment-0-like-count').props.children === '3');
    expect(sent('/talent/share/addTalentShareCommentEndorse')[0]).toEqual({ talentShareCommentId: '9001' });
  });

  it('a refused list opens nothing', async () => {
    // This refuses the barrage's request too, as both use the path. The clip still opens, since
    // openPost waits for the clip and not for its comments.
    answer('get', '/talent/share/getTalentShareCommentByPage', { code: 500, message: '服务繁忙', data: null });
    await openPost(701);
    await tap('talent-comment-icon');
    await untilQuiet();
    expect(screen.queryByTestId('talent-comment-sheet')).toBeNull();
  });
});
