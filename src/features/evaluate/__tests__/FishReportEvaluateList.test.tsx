/*
 * Drives the evaluation list page of a report against canned or fake-service replies, and checks
 * what it draws, which requests it sends and where it navigates. A test logs in through `as`,
 * installs its replies with `answer`, and only then mounts the page with `show`, because the first
 * list request goes out on opening. After that it presses elements by test id and counts the
 * requests to the list path, so a reload appears as one more GET. The module-level `gate` stands
 * in for the login prompt and is replaced by each `as` call, so `as` has to come before any use of
 * it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { REPORT_WITH_COMMENTS } from '../../../../fakeservice/domains/fishCircle';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { UserData } from '../../../user/data/UserData';
import { FishReportEvaluateList, type FishReportEvaluateListState } from '../page/FishReportEvaluateList';
import { account, answer, closeDialogs, open, requestsTo, until } from './evaluateTestKit';
import { untilQuiet } from '../../../testing/untilQuiet';

const LIST = '/fishing/report/getGroupEvaluateList';

let gate: jest.Mock;

/** Logged in as `id`, or logged out; the login gate passes only a logged-in user and reports each ask. */
async function as(id: number | null): Promise<void> {
  // The account is set before the gate goes in. The gate reads `UserData.user` when it is asked,
  // not when it is installed, so its answer follows the login state of that moment.
  await account(id);
  gate = jest.fn(() => UserData.user !== null);
  UserData.toLogin = gate;
}

// Two tests switch to fake timers and switch back near their end. Switching back here as well
// keeps an assertion that fails in between from leaving the next test with a stopped clock.
afterEach(async () => {
  await closeDialogs();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const show = (args: Record<string, unknown> = { id: REPORT_WITH_COMMENTS, type: 1 }) => open<FishReportEvaluateListState>(FishReportEvaluateList, args);
/**
 * Waits for quiet after the press, so that the requests a press sets off, and the reload that may
 * follow them, are done before the test counts anything.
 */
const tap = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await untilQuiet();
};

/** A reply of two evaluations by 101 and 102, the first liked and with a reply by 102. */
function twoEvaluations(): void {
  // The two entries differ on purpose: the first has a grade, three pictures, a like (`isEndorse`
  // 1) and a reply, while the second has no `grade` key, an empty `imgs` and `isEndorse` 2. Rows
  // are found by their position in `data` (0 and 1), requests carry the ids 1 and 2.
  answer(
    'get',
    LIST,
    {
      code: 200,
      msg: 'ok',
      data: [
        { id: 1, userId: 101, nickname: 'a', grade: 3.9, content: '好', imgs: 'p1,p2,p3', createTimeStr: '12-20', endorse: 4, isEndorse: 1, page: [{ id: 11, userId: 102, nickname: 'b', content: '同意', createTime: 't', endorse: 0, isEndorse: 2 }] },
        { id: 2, userId: 102, nickname: 'b', content: '学到了', imgs: '', endorse: 0, isEndorse: 2 },
      ],
    },
    'main',
  );
}

describe('loading', () => {
  beforeEach(() => as(null));

  it('one GET-form request of 500 with "isEvaluate"; only graded evaluations come back for type 1', async () => {
    // No reply is installed here, so the fake service answers from its own data for this report.
    // '同意' has to show although '学到了' does not: leaving out ungraded evaluations must not drop the
    // replies under a graded one.
    await show();
    expect(requestsTo(LIST).map((r) => r.query)).toEqual([{ reportId: String(REPORT_WITH_COMMENTS), page: '1', size: '500', isEvaluate: '1' }]);
    expect(screen.getByText('评价')).toBeTruthy();
    expect(screen.getByText('写得真好')).toBeTruthy();
    expect(screen.queryByText('学到了')).toBeNull();
    expect(screen.getByText('同意')).toBeTruthy();
  });

  it('stars are the grade truncated, none without one; pictures only where "imgs" has some', async () => {
    twoEvaluations();
    const { state } = await show();
    // 3.9 must give 3 stars, where rounding would give 4. The search stays inside each row's star
    // box, so the stars of one row can't be counted for the other.
    expect(within(screen.getByTestId('report-evaluate-0-stars')).getAllByTestId('asset:grade_img3.png')).toHaveLength(3);
    expect(within(screen.getByTestId('report-evaluate-1-stars')).queryAllByTestId('asset:grade_img3.png')).toHaveLength(0);
    // Splitting an empty `imgs` plainly on commas would give one empty name and so an empty
    // picture; the expected value for the second row is a list of length 0.
    expect(state.evaluateDataList.map((e) => e.imgList)).toEqual([['p1', 'p2', 'p3'], []]);
    expect(screen.queryByTestId('report-evaluate-1-picture-0')).toBeNull();
  });

  // An empty list and a missing `data` both end on the standard text, while a refusal shows its
  // own `message`. The third column is the text expected in the empty view.
  it.each<[string, unknown, string]>([
    ['an empty list', { code: 200, msg: 'ok', data: [] }, '暂无相关信息!'],
    ['no data', { code: 200, msg: 'ok' }, '暂无相关信息!'],
    ['a refusal', { code: 500, message: '报告不存在' }, '报告不存在'],
  ])('%s: the empty view with %p', async (_n, body, text) => {
    answer('get', LIST, body, 'main');
    const { state } = await show();
    expect(state.evaluateDataList).toEqual([]);
    expect(screen.queryByTestId('report-evaluate-0')).toBeNull();
    expect(screen.getByTestId('data-null')).toHaveTextContent(text);
  });

  it('a refused reload keeps the evaluations shown', async () => {
    twoEvaluations();
    const { state } = await show();
    // Replaces the reply after the first load has succeeded, so only the reload is refused. The
    // same code 500 on a first load gives the empty view with the message; here the rows already
    // loaded have to stay.
    answer('get', LIST, { code: 500, message: '服务忙' }, 'main');
    await act(async () => state.getGroupEvaluateList());
    await untilQuiet();
    expect(screen.getByTestId('report-evaluate-1')).toBeTruthy();
    expect(screen.queryByTestId('data-null')).toBeNull();
  });
});

describe('who sees what', () => {
  // Columns: title, logged-in user, ids that must show, ids that must not. The rule is applied to
  // each entry by its writer: for user 102 the first evaluation (by 101) gets "more", while the
  // second evaluation and the reply, both by 102, get the delete icon.
  it.each<[string, number | null, string[], string[]]>([
    ['logged out: neither delete nor more', null, [], ['report-evaluate-0-delete', 'report-evaluate-0-more', 'report-reply-0-0-more']],
    ['the author of the first sees its delete icon, "more" on the others', 101, ['report-evaluate-0-delete', 'report-evaluate-1-more', 'report-reply-0-0-more'], ['report-evaluate-0-more']],
    ['another user sees "more" everywhere but on their own', 102, ['report-evaluate-0-more', 'report-evaluate-1-delete', 'report-reply-0-0-delete'], ['report-evaluate-0-delete']],
  ])('%s', async (_n, user, shown, hidden) => {
    await as(user);
    twoEvaluations();
    await show();
    for (const id of shown) expect(screen.getByTestId(id)).toBeTruthy();
    for (const id of hidden) expect(screen.queryByTestId(id)).toBeNull();
  });
});

describe('actions', () => {
  it('liking: a new like goes out at once and the list reloads; a like already given asks first, "取消" keeps it', async () => {
    await as(103);
    twoEvaluations();
    // `answer` hands back the list of calls made to that path, and it fills up as the test goes
    // on. That is why `cancel` can be compared with an empty list first and with one call later.
    const add = answer('put', '/fishing/group/addGroupEndorse', { code: 200, message: 'ok', data: null }, 'main');
    const cancel = answer('put', '/fishing/group/cancelGroupEndorse', { code: 200, message: 'ok', data: null }, 'main');
    await show();
    await tap('report-evaluate-1-like');
    expect(add.map((c) => c.query)).toEqual([{ detailId: '2', type: '2' }]);
    // One request from opening the page and one from the reload after the like. Backing out of the
    // dialog below adds none, so confirming it brings the total to 3.
    expect(requestsTo(LIST)).toHaveLength(2);
    await tap('report-evaluate-0-like');
    expect(screen.getByText('已点赞此评论')).toBeTruthy();
    expect(screen.getByText('是否取消点赞')).toBeTruthy();
    await tap('sure-dialog-cancel');
    expect(cancel).toEqual([]);
    await tap('report-evaluate-0-like');
    await tap('sure-dialog-sure');
    expect(cancel.map((c) => c.query)).toEqual([{ detailId: '1', type: '2' }]);
    expect(requestsTo(LIST)).toHaveLength(3);
  });

  it('logged out: a like opens the login and a login reloads; the middle block opens the login and nothing follows', async () => {
    await as(null);
    twoEvaluations();
    await show();
    // Plays a login that returns at once: `back` runs inside the call, and the `false` stops the
    // action that asked. `UserData.user` stays null throughout, so the second press meets the gate
    // again.
    gate.mockImplementation((options: { back: () => void }) => {
      options.back();
      return false;
    });
    await tap('report-evaluate-0-like');
    expect(gate).toHaveBeenCalledTimes(1);
    expect(requestsTo(LIST)).toHaveLength(2);
    await tap('report-evaluate-0-middle');
    expect(gate).toHaveBeenCalledTimes(2);
    // `back` has run for the middle block too, yet the count stays at 2: only the like ties a
    // reload to a finished login.
    expect(requestsTo(LIST)).toHaveLength(2);
    expect(screen.queryByPlaceholderText('请输入评论内容')).toBeNull();
  });

  it('a reply to a reply goes out with its id; the list is read again 2 s later', async () => {
    await as(101);
    twoEvaluations();
    const sent = answer('put', '/fishing/report/comment', { code: 200, message: 'ok', data: null }, 'main');
    await show();
    await tap('report-reply-0-0');
    await act(async () => fireEvent.changeText(screen.getByPlaceholderText('请输入评论内容'), '谢谢'));
    // The clock stops only now, after the page has loaded and the text is typed, since those steps
    // wait in real time. The three functions left real let promise and callback chains go on while
    // `setTimeout` stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await act(async () => fireEvent.press(screen.getByText('发送')));
    // 100 ms is enough for the send to be answered and the toast to show, and far too short for
    // the 2 s delay, so the list count must still be 1.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(sent.map((c) => c.query)).toEqual([{ content: '谢谢', reportId: String(REPORT_WITH_COMMENTS), replyId: '11' }]);
    expect(ShowToast.history).toContain('评论内容已提交审核!');
    expect(requestsTo(LIST)).toHaveLength(1);
    // The delay began somewhere within the first 100 ms, so another 2000 ms is sure to reach its
    // end.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2000);
    });
    jest.useRealTimers();
    // Waits for at least 2 requests, lets everything settle and then demands exactly 2, so a
    // second unwanted reload would be noticed.
    await act(async () => until(() => requestsTo(LIST).length >= 2));
    await untilQuiet();
    expect(requestsTo(LIST)).toHaveLength(2);
  });

  it('leaving the page within the 2 s: no reload', async () => {
    await as(101);
    twoEvaluations();
    answer('put', '/fishing/report/comment', { code: 200, message: 'ok', data: null }, 'main');
    await show();
    await tap('report-evaluate-0-content');
    await act(async () => fireEvent.changeText(screen.getByPlaceholderText('请输入评论内容'), '好'));
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await act(async () => fireEvent.press(screen.getByText('发送')));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    // The toast shows that the comment went through. Without this check the test would also pass
    // if the send had failed and no reload had been due.
    expect(ShowToast.history).toContain('评论内容已提交审核!');
    screen.unmount();
    // 3000 ms goes well past the 2 s, so a delay that outlived the page would have sent its
    // request by now.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(3000);
    });
    jest.useRealTimers();
    await untilQuiet();
    expect(requestsTo(LIST)).toHaveLength(1);
  });

  it('the "more" window of an evaluation: "回复" opens the reply sheet of 120 characters, "举报" sends nothing', async () => {
    await as(102);
    twoEvaluations();
    await show();
    await tap('report-evaluate-0-more');
    await tap('evaluate-more-report');
    expect(screen.queryByTestId('evaluate-more')).toBeNull();
    await tap('report-evaluate-0-more');
    await tap('evaluate-more-reply');
    // 130 characters go in and the field's `value` must hold 120, so the cut has to be made on the
    // text the page keeps.
    await act(async () => fireEvent.changeText(screen.getByPlaceholderText('请输入评论内容'), '鱼'.repeat(130)));
    expect(screen.getByPlaceholderText('请输入评论内容').props.value).toHaveLength(120);
  });

  it('the delete icon asks "是否删除此评论" and sends nothing', async () => {
    await as(101);
    twoEvaluations();
    await show();
    // Counted after loading, so the comparison below covers only what the icon and the confirmed
    // dialog set off.
    const before = requestsTo(LIST).length;
    await tap('report-evaluate-0-delete');
    expect(screen.getByText('是否删除此评论')).toBeTruthy();
    await tap('sure-dialog-sure');
    expect(requestsTo(LIST)).toHaveLength(before);
  });

  it('an avatar opens the personal space, a picture the viewer at its place', async () => {
    await as(null);
    twoEvaluations();
    const { toNamed } = await show();
    await tap('report-reply-0-0-avatar');
    await tap('report-evaluate-0-picture-1');
    // The avatar belongs to the reply, so the id is its writer 102, not 101 of the evaluation
    // above it. Picture places count from 0, and the viewer gets the unsplit `imgs` string along
    // with the place.
    expect(toNamed.mock.calls).toEqual([
      ['/UserPersonalSpace', { arguments: { id: 102 } }],
      ['/ImgRotationShow', { arguments: { imgList: 'p1,p2,p3', index: 1 } }],
    ]);
  });
});
