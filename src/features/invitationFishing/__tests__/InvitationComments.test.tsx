/*
 * Drives the comment section of the details page with id 501 against a fake server, checking both
 * what the screen shows and which requests went out. A test opens the page through openWith, acts
 * through press and type, and waits with until, asked or untilQuiet before it asserts. Reads of
 * the comment list and of a single thread share one address and are told apart by the commentId
 * parameter. Where the two-second delay before a thread read must be measured exactly, a fake
 * clock replaces the real one; elsewhere the tests wait it out.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FakeBases } from '../../../../fakeservice/bases';
import { fakeServer } from '../../../../fakeservice/node';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { ShowReportDialog } from '../../../project/widget/dialog/ShowReportDialog';
import { makeUser } from '../../../user/__tests__/accountTestKit';
import { UserData } from '../../../user/data/UserData';
import { ADD_COMMENT, COMMENTS, DELETE_COMMENT, DETAILS, type Login, ME, asked, dialogText, okReply, openDetails, page, press, reply, sure } from './detailsTestKit';
import { closeTop, requestsTo, stopNavigator, until } from './invitationTestKit';
import { advanceClock, fakeClock, untilClockStill } from '../../../testing/fakeClock';
import { untilQuiet } from '../../../testing/untilQuiet';

// Restoring the mocks removes the spies on toNamed and ShowReportDialog.show, so their recorded
// calls do not leak into the next test.
afterEach(async () => {
  await stopNavigator();
  jest.restoreAllMocks();
});

const toasts = () => ShowToast.history;
/**
 * Reads the raw children prop, so the header must be rendered as one string; an array of pieces
 * would come out joined with commas.
 */
const header = () => String(screen.getByTestId('comments-count').props.children);
/**
 * The anchors matter: without the closing one, ids such as comment-0-delete or comment-0-reply-1
 * would be counted as comments.
 */
const rows = () => screen.queryAllByTestId(/^comment-\d+$/);
const repliesOf = (i: number) => screen.queryAllByTestId(new RegExp(`^comment-${i}-reply-\\d+$`));
/**
 * A request without commentId reads the page of comments, and one with it reads a single thread.
 */
const pageReads = () => requestsTo(COMMENTS).filter((r) => r.query.commentId === undefined);
const threadReads = () => requestsTo(COMMENTS).filter((r) => r.query.commentId !== undefined);

/**
 * Builds a comment or a reply, which share one shape; a comment carries its replies in the page
 * field. over is spread last, so it can replace any default, as the test with replyId 77 does.
 */
function comment(id: number, userId: number, replies: Record<string, unknown>[] = [], over: Record<string, unknown> = {}): Record<string, unknown> {
  return { id, fishingAboutId: 501, userId, nickname: `n${id}`, headimgurl: null, content: `c${id}`, parentId: null, replyId: null, createTimeStr: '12-20', page: replies, ...over };
}

/**
 * A null count leaves the key out altogether instead of sending null.
 */
function commentPage(count: number | null, list: Record<string, unknown>[]): Record<string, unknown> {
  return okReply(count === null ? { list } : { count, list });
}

/**
 * The answer is registered before the page opens, because opening already reads the comments. A
 * null body registers nothing and leaves the fake service's own comments in place.
 */
async function openWith(body: unknown, login: Login = 'user'): Promise<void> {
  if (body !== null) reply('get', COMMENTS, body);
  await openDetails(501, login);
}

/**
 * Waits for the sheet first, so it can follow directly on the press that opens it. The zero
 * timeout inside act lets updates queued by the change finish before the caller reads the field.
 */
async function type(text: string): Promise<void> {
  await until(() => screen.queryByTestId('input-field') !== null);
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('input-field'), text);
    await new Promise((r) => setTimeout(r, 0));
  });
}

const hint = () => screen.getByTestId('input-field').props.placeholder as string;
/**
 * The value the page hands back to the field, which is how the length limits become visible.
 */
const typed = () => screen.getByTestId('input-field').props.value as string;

describe('the section', () => {
  it('the service\'s comments with their replies under a header with the count', async () => {
    await openWith(null);
    expect(header()).toBe('(4条)');
    expect(rows()).toHaveLength(2);
    expect(repliesOf(0)).toHaveLength(2);
    expect(within(screen.getByTestId('comment-0')).getByText('请问需要自带钓具吗?')).toBeTruthy();
  });

  // The columns are the reply, the header, the number of rows and whether the placeholder shows.
  // The header tells two cases apart: "(0条)" is a count of zero from the service, while "(0)条"
  // means there is no data at all.
  it.each<[string, unknown, string, number, boolean]>([
    ['count 0 and an empty list: the placeholder', commentPage(0, []), '(0条)', 0, true],
    ['no count: the list shows', commentPage(null, [comment(1, 5)]), '(条)', 1, false],
    ['no data: an empty header', okReply(null), '(0)条', 0, false],
    ['ten on the service: the first eight', commentPage(14, Array.from({ length: 10 }, (_, i) => comment(i + 1, 5))), '(14条)', 8, false],
  ])('%s', async (_name, body, head, shown, empty) => {
    await openWith(body);
    expect(header()).toBe(head);
    expect(rows()).toHaveLength(shown);
    expect(screen.queryByText('暂无留言信息') !== null).toBe(empty);
    if (empty) expect(within(screen.getByTestId('comments-empty')).getByTestId('asset:datanull.png')).toBeTruthy();
  });

  it('while the comments are read again the header reads "(0)条" and neither list nor placeholder shows', async () => {
    await openWith(null);
    // The promise executor runs synchronously, so release is set before anything uses it; the
    // exclamation mark tells the type checker so.
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    // Added after the page has opened, so it takes precedence for the second read only. It holds
    // the answer until release is called, which keeps the page in its loading state long enough to
    // inspect.
    fakeServer.use(http.get(`${FakeBases.main}${COMMENTS}`, async () => (await held, HttpResponse.json(commentPage(0, [])))));
    await press('comments-write');
    await type('好');
    await press('input-send');
    // The first read came from opening the page and the second follows the sent comment. It is
    // counted on arrival, while its answer is still held.
    await until(() => pageReads().length === 2);
    expect(header()).toBe('(0)条');
    expect(rows()).toHaveLength(0);
    expect(screen.queryByTestId('comments-empty')).toBeNull();
    await act(async () => {
      release();
    });
    await until(() => screen.queryByTestId('comments-empty') !== null);
  });
});

describe('icons by viewer', () => {
  // Both levels mix owners: ME wrote comment 1 and reply 11, user 7 wrote comment 2 and reply 12,
  // and user 8 wrote reply 21.
  const body = commentPage(5, [comment(1, ME, [comment(11, ME), comment(12, 7)]), comment(2, 7, [comment(21, 8)])]);
  const has = (testID: string) => screen.queryByTestId(testID) !== null;

  it.each<[string, Login, Record<string, boolean>]>([
    ['logged out: none on comments, delete on every reply', 'none', { 'comment-0-delete': false, 'comment-0-more': false, 'comment-1-more': false, 'comment-0-reply-0-delete': true, 'comment-0-reply-1-delete': true, 'comment-1-reply-0-delete': true }],
    ['logged in: delete on one\'s own, more on the others\'', 'user', { 'comment-0-delete': true, 'comment-0-more': false, 'comment-1-more': true, 'comment-0-reply-0-delete': true, 'comment-0-reply-1-more': true, 'comment-1-reply-0-more': true }],
  ])('%s', async (_name, login, expected) => {
    await openWith(body, login);
    // Compares all the listed ids in one object, so a failure shows every wrong icon together.
    // Icons not named in the table go unchecked.
    expect(Object.fromEntries(Object.keys(expected).map((k) => [k, has(k)]))).toEqual(expected);
  });

  it('logged out: delete and names ask for the login and run nothing; avatars open the space; after the login the page reloads', async () => {
    // Returning false stands for "not logged in", so the pressed action must stop there.
    const login = jest.fn(() => false);
    await openWith(body, 'none');
    UserData.toLogin = login;
    await press('comment-0-reply-0-delete');
    await press('comment-0-name');
    await press('comment-0-reply-1');
    // One call for each of the three presses: the delete icon, the comment's name and the reply.
    expect(login).toHaveBeenCalledTimes(3);
    expect(screen.queryByTestId('sure-dialog')).toBeNull();
    expect(screen.queryByTestId('input-sheet')).toBeNull();

    const toNamed = jest.spyOn(NavigatorUtils, 'toNamed');
    await press('comment-1-avatar');
    expect(toNamed).toHaveBeenLastCalledWith('/UserPersonalSpace', { arguments: { id: 7 } });
    await closeTop();
    await press('comment-0-reply-1-avatar');
    expect(toNamed).toHaveBeenLastCalledWith('/UserPersonalSpace', { arguments: { id: 7 } });
    await closeTop();
    // Still the single read from opening: visiting a personal space and coming back does not
    // reload the details.
    expect(requestsTo(DETAILS)).toHaveLength(1);

    // Plays a login that succeeds: it sets the user and runs the back callback, yet still returns
    // false. The page therefore reloads, but the press that led to the login is not carried on,
    // and no input sheet opens.
    UserData.toLogin = ({ back }) => {
      UserData.user = makeUser(ME);
      back?.();
      return false;
    };
    await press('comment-1-name');
    await until(() => requestsTo(DETAILS).length === 2);
    expect(screen.queryByTestId('input-sheet')).toBeNull();
  });
});

describe('writing', () => {
  // No answer is scripted, so the fake service stores the comment itself and the count goes from 4
  // to 5 through the second read.
  it('a comment by the writer: the header counts what the list read again answers', async () => {
    await openWith(null);
    expect(header()).toBe('(4条)');
    await press('comments-write');
    await type('我也想去');
    await press('input-send');
    await until(() => pageReads().length === 2);
    await untilQuiet();
    expect(header()).toBe('(5条)');
    expect(screen.getAllByText('我也想去').length).toBeGreaterThan(0);
  });

  it('"去留言" without a login gate: 20 characters at most, the request, the toast, the comments at once', async () => {
    const login = jest.fn(() => false);
    await openWith(null, 'none');
    // Replaced once the page is open, so the mock counts only calls made from here on.
    UserData.toLogin = login;
    await press('comments-write');
    expect(hint()).toBe('请输入留言信息');
    expect(login).not.toHaveBeenCalled();
    // 23 characters go in; the last three are cut, leaving exactly 20.
    await type('一二三四五六七八九十一二三四五六七八九十多出来');
    expect(typed()).toHaveLength(20);
    reply('put', ADD_COMMENT, okReply(null));
    await press('input-send');
    await until(() => toasts().includes('留言已提交审核!'));
    // Neither parentId nor replyId is sent, which is what marks a comment on the entry itself.
    expect(requestsTo(ADD_COMMENT).map((r) => r.query)).toEqual([{ fishingAboutId: '501', content: '一二三四五六七八九十一二三四五六七八九十' }]);
    await until(() => pageReads().length === 2);
    expect(pageReads()[1].query).toEqual({ id: '501', page: '1', size: '8' });
  });

  it('a reply to a comment: 20 characters, parentId, no replyId; 2 s later the thread is read and replaced, count unchanged', async () => {
    await openWith(null);
    // The comments come from the fake service here, so the id is read from the page's data instead
    // of being written out.
    const topId = page.commentPage!.data!.list![0].id;
    await press('comment-0-name');
    expect(hint()).toBe('请输入评论内容');
    await type('x'.repeat(30));
    expect(typed()).toHaveLength(20);
    // Switched on only after typing, since type waits on a real timer, and before sending, so that
    // the two-second delay is started on the fake clock.
    fakeClock();
    try {
      act(() => {
        fireEvent.press(screen.getByTestId('input-send'));
      });
      await untilClockStill(() => toasts().includes('留言已提交审核!'));
      expect(requestsTo(ADD_COMMENT).map((r) => r.query)).toEqual([{ fishingAboutId: '501', content: 'x'.repeat(20), parentId: String(topId) }]);
      // 1999 ms must bring no thread read; the single millisecond after it completes the 2000 and
      // sets the read off.
      await advanceClock(1999);
      expect(threadReads()).toHaveLength(0);
      await advanceClock(1);
    } finally {
      // In finally, so a failed expectation does not leave the fake clock running for later tests.
      // The waits below need real time again.
      jest.useRealTimers();
    }
    await until(() => threadReads().length === 1);
    // The thread is asked for with size 500, against 8 for the page of comments.
    expect(threadReads()[0].query).toEqual({ id: '501', page: '1', size: '500', commentId: String(topId) });
    await until(() => repliesOf(0).length === 3);
    // The thread grew from two replies to three, yet the header keeps its number, because only a
    // read of the whole page updates it.
    expect(header()).toBe('(4条)');
    expect(pageReads()).toHaveLength(1);
  });

  it('a reply to a reply: 120 characters, the comment as parent and the reply\'s own replyId', async () => {
    reply('put', ADD_COMMENT, okReply(null));
    // The reply's id 11 and its replyId 77 differ on purpose of the check: the request must carry
    // 77, and the id of the comment above it as parentId.
    await openWith(commentPage(3, [comment(1, 7, [comment(11, 8, [], { replyId: 77, parentId: 1 })])]));
    await press('comment-0-reply-0');
    expect(hint()).toBe('请输入评论内容');
    await type('y'.repeat(150));
    expect(typed()).toHaveLength(120);
    await press('input-send');
    await asked(ADD_COMMENT, 1);
    expect(requestsTo(ADD_COMMENT)[0].query).toEqual({ fishingAboutId: '501', content: 'y'.repeat(120), parentId: '1', replyId: '77' });
  });

  it('"回复" in the popup of a reply closes the popup before the 120-character sheet opens', async () => {
    await openWith(commentPage(3, [comment(1, 7, [comment(11, 8)])]));
    await press('comment-0-reply-0-more');
    expect(screen.getByTestId('comment-popup')).toBeTruthy();
    await press('comment-popup-reply');
    expect(screen.queryByTestId('comment-popup')).toBeNull();
    // Cutting 130 characters to 120 shows that the sheet for replies to replies opened, not the
    // 20-character one.
    await type('z'.repeat(130));
    expect(typed()).toHaveLength(120);
  });

  it.each<[string, unknown]>([
    ['a refusal', { code: 500, message: '内容违规' }],
    ['an expired login', { code: 110, message: '登录已过期' }],
  ])('a comment answered with %s: no toast of success and no re-read', async (_name, body) => {
    reply('put', ADD_COMMENT, body);
    await openWith(null);
    await press('comments-write');
    await type('好');
    await press('input-send');
    await asked(ADD_COMMENT, 1);
    // Something that must not happen cannot be waited for, so the test lets all activity settle
    // before checking that no toast and no second read came.
    await untilQuiet();
    expect(toasts()).not.toContain('留言已提交审核!');
    expect(pageReads()).toHaveLength(1);
  });
});

describe('the thread re-read', () => {
  // Six in the count, but only two comments with one reply each in the list, so changes to the
  // header can be told from the number of rows.
  const two = commentPage(6, [comment(1, ME, [comment(11, 8)]), comment(2, ME, [comment(21, 8)])]);

  /** Replies to the second comment (id 2); its thread is re-read 2 s later. */
  async function replyToSecond(thread: Record<string, unknown>[]): Promise<void> {
    reply('put', ADD_COMMENT, okReply(null));
    reply('delete', DELETE_COMMENT, okReply(null));
    await openWith(two);
    // Answers only the thread read of comment 2; returning undefined passes other requests on to
    // the earlier handlers. The count of 99 is a marker: it would turn up in the header if the
    // page took the count from a thread.
    fakeServer.use(http.get(`${FakeBases.main}${COMMENTS}`, ({ request }) => (new URL(request.url).searchParams.get('commentId') === '2' ? HttpResponse.json(commentPage(99, thread)) : undefined)));
    await press('comment-1-name');
    await type('好');
    await press('input-send');
    // Returns once the success toast is out, with the delay before the thread read still running,
    // so the caller can change the list in the meantime.
    await until(() => toasts().includes('留言已提交审核!'));
  }

  async function deleteComment(i: number): Promise<void> {
    await press(`comment-${i}-delete`);
    await sure();
    // Fits lists that start with two comments, as the one in this block does.
    await until(() => rows().length === 1);
  }

  it('follows the replied comment by its id when a deletion moved it, and leaves the count alone', async () => {
    await replyToSecond([comment(2, ME, [comment(21, 8), comment(22, ME)])]);
    await deleteComment(0);
    // The deleted comment takes its one reply with it: 6 - 2 = 4.
    expect(header()).toBe('(4条)');
    // The limit of 3000 ms leaves room for the real two-second delay.
    await until(() => threadReads().length === 1, 3000);
    expect(threadReads()[0].query).toEqual({ id: '501', page: '1', size: '500', commentId: '2' });
    // Comment 2 has moved from position 1 to 0, so its refreshed replies must appear there; a
    // remembered position would miss it.
    await until(() => repliesOf(0).length === 2);
    expect(within(screen.getByTestId('comment-0')).getByText('c2')).toBeTruthy();
    expect(header()).toBe('(4条)');
  });

  it.each<[string, Record<string, unknown>[], boolean]>([
    ['the comment was deleted meanwhile: nothing changes', [comment(2, ME, [comment(22, ME)])], true],
    ['an empty list: nothing changes', [], false],
  ])('%s', async (_name, thread, deleteIt) => {
    await replyToSecond(thread);
    if (deleteIt) await deleteComment(1);
    // Taken after any deletion and before the thread read, so the comparison isolates what that
    // read does to the data.
    const before = JSON.stringify(page.commentPage!.toJson());
    await until(() => threadReads().length === 1, 3000);
    // The request being sent is not enough; its answer must also have been handled before the data
    // is compared.
    await untilQuiet();
    expect(JSON.stringify(page.commentPage!.toJson())).toBe(before);
  });

  it('closing the page within the 2 s sends no re-read', async () => {
    reply('put', ADD_COMMENT, okReply(null));
    await openWith(two);
    await press('comment-1-name');
    await type('好');
    fakeClock();
    try {
      act(() => {
        fireEvent.press(screen.getByTestId('input-send'));
      });
      await untilClockStill(() => toasts().includes('留言已提交审核!'));
      await advanceClock(1000);
      act(() => NavigatorUtils.back());
      // With the 1000 ms before closing this makes 4000 ms, well past the moment the read was due.
      await advanceClock(3000);
    } finally {
      jest.useRealTimers();
    }
    expect(threadReads()).toHaveLength(0);
  });
});

describe('deleting and reporting', () => {
  // A deleted comment counts together with its replies: 12 - (1 + 2) = 9. A deleted reply counts
  // alone: 9 - 1 = 8.
  it('a comment with two replies at count 12 leaves 9; then a reply leaves 8; no toast', async () => {
    reply('delete', DELETE_COMMENT, okReply(null));
    await openWith(commentPage(12, [comment(1, ME, [comment(11, 7), comment(12, 8)]), comment(2, 7, [comment(21, ME)])]));
    await press('comment-0-delete');
    expect(screen.getByTestId('sure-dialog-title').props.children).toBe('提示');
    expect(dialogText()).toBe('是否删除此评论');
    await sure();
    await until(() => rows().length === 1);
    expect(header()).toBe('(9条)');
    expect(requestsTo(DELETE_COMMENT).map((r) => r.query)).toEqual([{ commentId: '1' }]);
    // Comment 2 has moved up to position 0, so this is its reply, id 21, as the request below
    // confirms.
    await press('comment-0-reply-0-delete');
    await sure();
    await until(() => repliesOf(0).length === 0);
    expect(header()).toBe('(8条)');
    expect(requestsTo(DELETE_COMMENT)[1].query).toEqual({ commentId: '21' });
    expect(toasts()).toEqual([]);
  });

  it('a refused deletion changes nothing', async () => {
    reply('delete', DELETE_COMMENT, { code: 500, message: '只能删除自己的留言' });
    await openWith(commentPage(3, [comment(1, ME, [comment(11, 7)])]));
    await press('comment-0-delete');
    await sure();
    await asked(DELETE_COMMENT, 1);
    // Gives the refusal time to be handled; the row and the count must then be as before.
    await untilQuiet();
    expect(rows()).toHaveLength(1);
    expect(header()).toBe('(3条)');
  });

  it.each<[string, string, number]>([
    ['a comment', 'comment-0-more', 1],
    ['a reply', 'comment-0-reply-0-more', 11],
  ])('"举报" on %s closes the popup, then opens the report sheet with type 11 and its id', async (_name, more, id) => {
    const report = jest.spyOn(ShowReportDialog, 'show');
    await openWith(commentPage(3, [comment(1, 7, [comment(11, 8)])]));
    await press(more);
    await press('comment-popup-report');
    expect(screen.queryByTestId('comment-popup')).toBeNull();
    // slice(2) drops the first two arguments and leaves the type and the id. The first case, 11
    // and 1, shows their order, which the second, 11 and 11, could not.
    expect(report.mock.calls.map((c) => c.slice(2))).toEqual([[11, id]]);
    await until(() => screen.queryByTestId('report-sheet-layer') !== null);
  });
});
