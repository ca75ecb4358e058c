/*
 * Tests the comment section of a catch report inside a small host page, from list loading to
 * replies, likes, login and the first-comment button. The host owns a ReportComments section,
 * starts its two requests on creation and draws it with ReportCommentSection. The tests press
 * elements by test id, then check the logged requests, the toasts, the navigation calls and the
 * host's mocked methods. The login gate and the navigation spy are renewed before each test, so a
 * test can script either one for itself.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { REPORT_WITH_COMMENTS } from '../../../../fakeservice/domains/fishCircle';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../project/base/BaseWidgetState';
import { DialogHost } from '../../../project/widget/dialog/DialogHost';
import { UserData } from '../../../user/data/UserData';
import { picturesOf, ReportComments } from '../../../communal/utils/ReportComments';
import { ReportCommentSection } from '../../../communal/widget/comment/ReportCommentSection';
import { advance, confirm, fakeTimers, freshTab, logIn, mountPage, requestsTo, scriptNavigation, tap, waitFor } from './circleTestKit';

const LIST = '/fishing/report/getGroupEvaluateList';

/** A page that hosts the catch-report comments the way the report's details page does. */
class HostState extends BaseWidgetState {
  readonly id = REPORT_WITH_COMMENTS;
  readonly section = new ReportComments(this);
  /**
   * Mocks of what the section calls on its page: closePlay before a login and getReportDetail
   * after it. The login test counts the calls.
   */
  closePlay = jest.fn();
  getReportDetail = jest.fn();
  onCreate(): void {
    this.section.getGroupEvaluateList();
    this.section.getEvaluateUser();
  }
  onDes(): void {
    this.section.dispose();
  }
  baseBuild(): ReactNode {
    return <ReportCommentSection section={this.section} commentSum={2} />;
  }
}

class Host extends BaseWidget {
  getState(): HostState {
    return new HostState();
  }
}

let toNamed: jest.SpyInstance;
let gate: jest.Mock;

async function open(): Promise<HostState> {
  // Waits for both replies, the comments and the evaluating users, so a test never presses a row
  // that isn't drawn yet.
  return mountPage<HostState>(new Host(), (s) => s.section.commentList.length > 0 && s.section.evaluateUserBean !== null);
}

beforeEach(async () => {
  await freshTab();
  toNamed = scriptNavigation();
  // Passes only when a user is logged in and opens no login page. The mock is kept in a variable
  // so that a test can change its answer.
  gate = jest.fn(() => UserData.user !== null);
  UserData.toLogin = gate;
});
afterEach(() => {
  // Dialogs are closed inside act because closing them redraws the mounted host, and before the
  // real timers return.
  act(() => DialogHost.closeAll());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it.each([
  [null, []],
  ['', []],
  ['a,b,c', ['a', 'b', 'c']],
])('pictures of imgs %p', (imgs, pictures) => {
  expect(picturesOf(imgs)).toEqual(pictures);
});

it('one request of 500; stars per whole unit; thumbnails open the viewer joined by ","', async () => {
  const state = await open();
  expect(requestsTo(LIST)).toHaveLength(1);
  expect(requestsTo(LIST)[0].query).toEqual({ reportId: String(REPORT_WITH_COMMENTS), page: '1', size: '500' });
  expect(requestsTo('/fishing/report/getEvaluateUser')[0].query).toEqual({ id: String(REPORT_WITH_COMMENTS), page: '1', size: '4' });
  expect(screen.getByTestId('comment-heading').props.children).toBe('评论(2条)');
  expect(within(screen.getByTestId('report-comment-0')).getAllByTestId('report-comment-stars')[0].children).toHaveLength(3);
  // The second comment draws no star row at all, rather than an empty one.
  expect(within(screen.getByTestId('report-comment-1')).queryByTestId('report-comment-stars')).toBeNull();
  expect(screen.queryByTestId('report-comment-1-pictures')).toBeNull();
  await tap('report-comment-0-picture-1');
  const urls = state.section.commentList[0].imgList!;
  expect(urls).toHaveLength(3);
  // The index is that of the pressed thumbnail, counted from 0, and the list holds all three
  // pictures, not only the pressed one.
  expect(toNamed).toHaveBeenCalledWith('/ImgRotationShow', { arguments: { imgList: urls.join(','), index: 1 } });
});

it('no delete mark and no "举报"; a reply answers the record itself, then the list 2 s later', async () => {
  logIn(101);
  // Installed before the page is mounted, so that the 2-second delay after a reply runs on the
  // clock the test moves.
  fakeTimers();
  await open();
  expect(screen.queryByTestId('report-comment-0-delete')).toBeNull();
  await tap('report-comment-0-reply-0-more');
  expect(screen.queryByTestId('report-comment-0-reply-0-menu-举报')).toBeNull();
  await tap('report-comment-0-reply-0-menu-回复');
  await act(() => fireEvent.changeText(screen.getByTestId('input-field'), '赞同'));
  await tap('input-send');
  await waitFor(() => ShowToast.history.includes('评论内容已提交审核!'));
  // The reply id 811 belongs to the reply that was pressed, not to comment 801 above it.
  expect(requestsTo('/fishing/report/comment')[0].query).toEqual({ content: '赞同', reportId: String(REPORT_WITH_COMMENTS), replyId: '811' });
  await advance(1999);
  // At 1999 ms the only list request is still the one from opening; the next millisecond completes
  // the 2 seconds.
  expect(requestsTo(LIST)).toHaveLength(1);
  await advance(1);
  await waitFor(() => requestsTo(LIST).length === 2);
});

it('a like goes at once (kind 4 with the overlay); an unlike only after "是否取消点赞"; the list again after either', async () => {
  // 101 liked comment 802 and not 801.
  logIn(101);
  await open();
  expect(screen.getByTestId('report-comment-0-like-count').props.children).toBe('2');
  await tap('report-comment-0-like');
  // Two list requests are the one from opening plus the reload after the like.
  await waitFor(() => requestsTo(LIST).length === 2);
  expect(requestsTo('/fishing/group/addGroupEndorse')[0].query).toEqual({ detailId: '801', type: '2' });
  // The reloaded list holds the like.
  await waitFor(() => screen.getByTestId('report-comment-0-like-count').props.children === '3');
  await tap('report-comment-1-like');
  expect(screen.getByTestId('sure-dialog-title').props.children).toBe('已点赞此评论');
  expect(screen.getByTestId('sure-dialog-message').props.children).toBe('是否取消点赞');
  // Opening the dialog sends nothing; the cancel request leaves only after the confirm button.
  expect(requestsTo('/fishing/group/cancelGroupEndorse')).toHaveLength(0);
  await confirm();
  await waitFor(() => requestsTo(LIST).length === 3);
  expect(requestsTo('/fishing/group/cancelGroupEndorse')[0].query).toEqual({ detailId: '802', type: '2' });
  await waitFor(() => screen.getByTestId('report-comment-1-like-count').props.children === '0');
});

it('logged out: a reply row text pauses the videos before the login; a login reloads the report', async () => {
  const state = await open();
  // Plays a login that succeeds: it runs the step before the login if there is one, then the step
  // after it, and returns false so that the pressed action itself does not go on.
  gate.mockImplementation((options: { back: () => void; loginBefore: (() => void) | null }) => {
    options.loginBefore?.();
    options.back();
    return false;
  });
  await tap('report-comment-0-reply-0-text');
  expect(state.closePlay).toHaveBeenCalledTimes(1);
  expect(state.getReportDetail).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('input-sheet')).toBeNull();
  await tap('report-comment-0-text');
  // The count stays at 1 after the comment's own text is pressed, so that press does not pause the
  // videos as the reply row's did.
  expect(state.closePlay).toHaveBeenCalledTimes(1);
});

it('"抢首评" opens the evaluation page {id, type 2} and reads the list when it closes', async () => {
  logIn(101);
  const state = await open();
  act(() => {
    // The list is emptied by hand and the page redrawn, because the first-comment button is needed
    // and this report has comments.
    state.section.commentList = [];
    state.setStatePage();
  });
  await tap('comment-first');
  await waitFor(() => requestsTo(LIST).length === 2);
  expect(toNamed).toHaveBeenCalledWith('/FishReportEvaluateSubmit', { arguments: { id: REPORT_WITH_COMMENTS, type: 2 } });
});
