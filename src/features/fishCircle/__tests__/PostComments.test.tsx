/*
 * Exercises the comments of the post details page: paging, writing and the marks on each row. The
 * whole page is mounted, so the tests act on rows and the input sheet and take the recorded
 * requests as proof of what was asked and how often. Delays are checked with fake timers, switched
 * on before the mount so that timers started during loading are covered too. The hooks clear the
 * shared arguments and return to real timers.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { fishCircleFake, POST_MEDIA, POST_TEXT } from '../../../../fakeservice/domains/fishCircle';
import { RELOAD_AFTER_SEND_MS } from '../../../communal/utils/PostComments';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { DialogHost } from '../../../project/widget/dialog/DialogHost';
import { ShowReportDialog } from '../../../project/widget/dialog/ShowReportDialog';
import { UserData } from '../../../user/data/UserData';
import { FishingCircleDetails, type FishingCircleDetailsState } from '../page/FishingCircleDetails';
import { advance, confirm, fakeTimers, flush, freshTab, logIn, mountPage, pageArgs, requestsTo, scriptNavigation, tap, waitFor } from './circleTestKit';

const COMMENTS = '/community/getCommentByPage';
const REPLIES = '/community/getCommentByPageParentId';
let gate: jest.Mock;
let toNamed: jest.SpyInstance;

/**
 * Resolves after the first comment page is in, so a test can count rows at once and a later scroll
 * asks for more.
 */
async function open(id: number, more: Record<string, unknown> = {}): Promise<FishingCircleDetailsState> {
  pageArgs.set('id', id);
  for (const [k, v] of Object.entries(more)) pageArgs.set(k, v);
  return mountPage<FishingCircleDetailsState>(new FishingCircleDetails(), (s) => s.community !== null && s.comments.commentBean !== null);
}

/**
 * 1200 scrolled plus a window of 800 equals the content height of 2000, which is exactly the end.
 */
function scrollToEnd(): void {
  fireEvent.scroll(screen.getByTestId('post-scroll'), {
    nativeEvent: { contentOffset: { x: 0, y: 1200 }, contentSize: { width: 390, height: 2000 }, layoutMeasurement: { width: 390, height: 800 } },
  });
}

/**
 * Expects the input sheet to be open already; the text is committed before the send button reads
 * it.
 */
async function writeText(text: string): Promise<void> {
  await act(() => fireEvent.changeText(screen.getByTestId('input-field'), text));
  await tap('input-send');
}

/**
 * The closing \d+$ matches top-level rows only, not their parts or replies such as
 * post-comment-0-reply-0-text.
 */
const rows = () => screen.queryAllByTestId(/^post-comment-\d+$/);

beforeEach(async () => {
  await freshTab();
  pageArgs.clear();
  toNamed = scriptNavigation();
  gate = jest.fn(() => UserData.user !== null);
  UserData.toLogin = gate;
});
afterEach(() => {
  act(() => DialogHost.closeAll());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('list and paging', () => {
  // The first request already brings all 8, but 5 are drawn until the reader reaches the end.
  // Since that page came back short, scrolling shows the rest without a further request.
  it('"评论(8条)", 5 rows until the end; a short first page then shows all 8 and asks for no page 2', async () => {
    await open(POST_MEDIA);
    expect(screen.getByTestId('comment-heading').props.children).toBe('评论(8条)');
    expect(rows()).toHaveLength(5);
    scrollToEnd();
    scrollToEnd();
    await waitFor(() => rows().length === 8);
    expect(requestsTo(COMMENTS).map((r) => r.query.currentPage)).toEqual(['1']);
  });

  it('12 comments: the end asks for page 2 once while it runs; then all 12', async () => {
    fishCircleFake.setComments(POST_MEDIA, 12);
    // The total is kept in the post, apart from the comment list, so both are set to 12.
    fishCircleFake.setPost(POST_MEDIA, { commentSum: 12 });
    await open(POST_MEDIA);
    expect(rows()).toHaveLength(5);
    scrollToEnd();
    // Comes while the request from the first scroll is still running and must not start another.
    scrollToEnd();
    await waitFor(() => rows().length === 12);
    expect(requestsTo(COMMENTS).map((r) => r.query.currentPage)).toEqual(['1', '2']);
  });

  it('a reload of the post after paging does not list a comment twice', async () => {
    fishCircleFake.setComments(POST_MEDIA, 12);
    fishCircleFake.setPost(POST_MEDIA, { commentSum: 12 });
    const state = await open(POST_MEDIA);
    scrollToEnd();
    await waitFor(() => rows().length === 12);
    // false asks for a reload that is not the full one and keeps the paging position.
    act(() => state.getCommunityDetail(false));
    await waitFor(() => requestsTo(COMMENTS).length === 3);
    // There were 12 rows before the reload as well, so the answer must have landed before the
    // count means anything.
    await flush();
    expect(rows()).toHaveLength(12);
    // The reload asks for page 2 again, so its comments arrive a second time and must not be added
    // to the rows already there.
    expect(requestsTo(COMMENTS)[2].query.currentPage).toBe('2');
  });

  it('no comments: "暂无评论信息，去抢首评！" and "抢首评", no count', async () => {
    await open(POST_TEXT);
    expect(screen.getByText('暂无评论信息，去抢首评！')).toBeTruthy();
    expect(screen.getByText('抢首评')).toBeTruthy();
    expect(screen.getByTestId('comment-heading').props.children).toBe('评论');
  });

  // What counts is whether the argument is given at all: false jumps just like true, and only null
  // does not.
  it.each([
    [true, 1],
    [false, 1],
    [null, 0],
  ])('isToBottom %s: %s jump 200 ms after the first page', async (isToBottom, jumps) => {
    fakeTimers();
    const state = await open(POST_MEDIA, { isToBottom });
    // The spy goes on after the mount but still in time, because the jump waits 200 ms on the fake
    // clock.
    const jump = jest.spyOn(state, 'scrollToEnd');
    await advance(199);
    expect(jump).toHaveBeenCalledTimes(0);
    await advance(1);
    expect(jump).toHaveBeenCalledTimes(jumps);
    // A later reload must not pull the reader to the end again.
    act(() => state.getCommunityDetail(false));
    await flush();
    await advance(300);
    expect(jump).toHaveBeenCalledTimes(jumps);
  });
});

describe('writing', () => {
  it('a comment: the input sheet, "评论内容已提交审核!", page 1 again 2 s later', async () => {
    logIn(101);
    fakeTimers();
    await open(POST_MEDIA);
    await tap('post-comment-input');
    expect(screen.getByTestId('input-field').props.placeholder).toBe('请输入评论内容');
    // Sending empty text is answered with a toast and leaves the sheet open, so writeText can go
    // on without opening it again.
    await tap('input-send');
    expect(ShowToast.history).toContain('请输入内容!');
    await writeText('好帖');
    await waitFor(() => ShowToast.history.includes('评论内容已提交审核!'));
    expect(requestsTo('/community/comment/add')[0].query).toEqual({ communityId: '3001', content: '好帖' });
    // Baseline for the delay: the number holds at 1999 ms and rises by one at 2000.
    const before = requestsTo(COMMENTS).length;
    await advance(1999);
    expect(requestsTo(COMMENTS)).toHaveLength(before);
    await advance(1);
    await waitFor(() => requestsTo(COMMENTS).length === before + 1);
    expect(requestsTo(COMMENTS)[before].query.currentPage).toBe('1');
    // The reload lists it: the demo's moderation passes a comment at once.
    await waitFor(() => screen.queryAllByText('好帖').length > 0);
  });

  it('a first comment: 2 s later the heading counts what the list answers and the empty view is gone', async () => {
    logIn(101);
    fakeTimers();
    await open(POST_TEXT);
    expect(screen.getByTestId('comment-heading').props.children).toBe('评论');
    await tap('comment-first');
    await writeText('首评');
    await waitFor(() => ShowToast.history.includes('评论内容已提交审核!'));
    const before = requestsTo(COMMENTS).length;
    await advance(RELOAD_AFTER_SEND_MS);
    await waitFor(() => requestsTo(COMMENTS).length === before + 1);
    await waitFor(() => screen.queryAllByText('首评').length > 0);
    expect(screen.queryByText('暂无评论信息，去抢首评！')).toBeNull();
    // The post was loaded with no comments, so the 1 in the heading stems from the list fetched
    // after sending.
    expect(screen.getByTestId('comment-heading').props.children).toBe('评论(1条)');
  });

  it('a reply from a reply row answers the top-level comment; its replies are fetched 2 s later', async () => {
    logIn(101);
    fakeTimers();
    await open(POST_MEDIA);
    await tap('post-comment-0-reply-0-text');
    await writeText('我也去');
    await waitFor(() => ShowToast.history.includes('评论内容已提交审核!'));
    // The tap was on a reply, yet replyId is 5001, the top-level comment above it: replies stay
    // one level deep.
    expect(requestsTo('/community/comment/add')[0].query).toEqual({ communityId: '3001', content: '我也去', replyId: '5001' });
    await advance(2000);
    await waitFor(() => requestsTo(REPLIES).length === 1);
    // Replies are asked for as one page of up to 500, unlike the paged top-level list.
    expect(requestsTo(REPLIES)[0].query).toEqual({ parentId: '5001', currentPage: '1', sizePage: '500' });
  });

  it('closing the page drops the delayed reload', async () => {
    logIn(101);
    fakeTimers();
    await open(POST_MEDIA);
    await tap('post-comment-input');
    await writeText('再见');
    await waitFor(() => ShowToast.history.includes('评论内容已提交审核!'));
    const before = requestsTo(COMMENTS).length;
    // The reload is still pending at this point; advancing by 3000 ms passes its 2 s mark and
    // would reveal a timer left running.
    screen.unmount();
    await advance(3000);
    expect(requestsTo(COMMENTS)).toHaveLength(before);
  });

  it('logged out the input asks for a login and sends nothing', async () => {
    await open(POST_MEDIA);
    await tap('post-comment-input');
    // No one is logged in, so the gate answers false and the sheet stays closed.
    expect(gate).toHaveBeenCalled();
    expect(screen.queryByTestId('input-sheet')).toBeNull();
  });
});

describe('marks', () => {
  it('own comment: delete asks "是否删除此评论", then grey "该评论已删除" with no marks', async () => {
    logIn(101);
    await open(POST_MEDIA);
    // A function, so that each use finds the row as currently drawn and not as it was before the
    // deletion.
    const row = () => screen.getByTestId('post-comment-0');
    // One's own comment carries a delete mark in place of the menu.
    expect(screen.queryByTestId('post-comment-0-more')).toBeNull();
    await tap('post-comment-0-delete');
    expect(screen.getByTestId('sure-dialog-message').props.children).toBe('是否删除此评论');
    await confirm();
    await waitFor(() => within(row()).queryByText('该评论已删除') !== null);
    expect(requestsTo('/community/comment/delete')[0].query).toEqual({ commentId: '5001' });
    expect(ShowToast.history).toContain('删除成功');
    expect(screen.queryByTestId('post-comment-0-like')).toBeNull();
    expect(screen.queryByTestId('post-comment-0-delete')).toBeNull();
    // The text of a deleted comment no longer opens the input for a reply.
    await tap('post-comment-0-text');
    expect(screen.queryByTestId('input-sheet')).toBeNull();
  });

  it('logged out: top-level rows have no delete or more mark; reply rows show delete, which opens the login', async () => {
    await open(POST_MEDIA);
    expect(screen.queryByTestId('post-comment-1-delete')).toBeNull();
    expect(screen.queryByTestId('post-comment-1-more')).toBeNull();
    // The mark is visible without a login, but the gate stands before the question, so no dialog
    // appears.
    await tap('post-comment-0-reply-0-delete');
    expect(gate).toHaveBeenCalled();
    expect(screen.queryByTestId('sure-dialog')).toBeNull();
  });

  it('a like raises the count by 1 locally, an unlike lowers it', async () => {
    logIn(101);
    await open(POST_MEDIA);
    const count = () => screen.getByTestId('post-comment-1-like-count').props.children;
    // Taken from the screen, so the test checks steps of one and does not depend on the seeded
    // count.
    const start = Number(count());
    await tap('post-comment-1-like');
    await waitFor(() => Number(count()) === start + 1);
    // typeComment is 2 for a comment; the like of a post sends 1 to the same path.
    expect(requestsTo('/community/addCommunityEndorse')[0].query).toEqual({ detailId: '5002', type: '1', typeComment: '2' });
    await tap('post-comment-1-like');
    await waitFor(() => Number(count()) === start);
    expect(requestsTo('/community/cancelCommunityEndorse')).toHaveLength(1);
  });

  it('the menu of someone else\'s comment: "回复" opens the input, "举报" the report kind 9', async () => {
    logIn(101);
    const report = jest.spyOn(ShowReportDialog, 'show');
    await open(POST_MEDIA);
    await tap('post-comment-1-more');
    await tap('post-comment-1-menu-举报');
    // The last two arguments are the report kind and the id of the comment in row 1.
    expect(report).toHaveBeenCalledWith(null, expect.any(Function), 9, 5002);
    // Choosing an entry closes the menu, so it has to be opened again for the next one.
    expect(screen.queryByTestId('post-comment-1-menu')).toBeNull();
    await tap('post-comment-1-more');
    await tap('post-comment-1-menu-回复');
    expect(screen.getByTestId('input-sheet')).toBeTruthy();
  });

  it('an inert comment (state 9) has no marks; its avatar still opens the author', async () => {
    logIn(101);
    await open(POST_MEDIA);
    scrollToEnd();
    // Row 7 lies beyond the first five. Waiting for it keeps the checks for missing marks from
    // passing just because the row is not drawn.
    await waitFor(() => rows().length === 8);
    expect(screen.queryByTestId('post-comment-7-like')).toBeNull();
    expect(screen.queryByTestId('post-comment-7-more')).toBeNull();
    await tap('post-comment-7-avatar');
    expect(toNamed).toHaveBeenCalledWith('/UserPersonalSpace', { arguments: { id: 109 } });
  });
});
