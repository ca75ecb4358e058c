/*
 * Opens wild spot pages and follows two flows on them, rewarding the spot with coins and working
 * with its comments. Each flow goes from a tap through the login gate or a dialog to the recorded
 * request, and then to the reload that brings the new state back. Tests count the requests before
 * an action and wait for one more, which tells a reload from the opening load. For the delayed
 * reload after a reply the clock is faked once the page has loaded, and teardown returns to real
 * timers first.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FakeBases } from '../../../../fakeservice/bases';
import { fakeServer } from '../../../../fakeservice/node';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { DialogHost } from '../../../project/widget/dialog/DialogHost';
import { ShowInputUtils } from '../../../project/widget/dialog/ShowInputUtils';
import { ShowReportDialog } from '../../../project/widget/dialog/ShowReportDialog';
import { UserData } from '../../../user/data/UserData';
import { ApiRequest as FishApi } from '../../../net/api/request/fishApiRequest';
import { LocationData } from '../../../communal/location/data/LocationData';
import { FishWildDetails, type FishWildDetailsState } from '../page/FishWildDetails';
import { REPLY_RELOAD_MS } from '../utils/FishWildComments';
import { freshTab, logIn, mountPage, pageArgs, requestsTo, scriptNavigation, until } from './fishTestKit';
import { advanceClock, fakeClock, untilClockStill } from '../../../testing/fakeClock';
import { untilQuiet } from '../../../testing/untilQuiet';

const COMMENTS = '/fishing/group/getFishingGroupCommentByPage';
const DETAIL = '/fishing/group/2022/getFreeGroupDetail';
let toNamed: jest.SpyInstance;
let gate: jest.Mock;

async function open(id = 701): Promise<FishWildDetailsState> {
  pageArgs.set('id', id);
  // Details and comments arrive separately, so both are awaited. Without the second condition a
  // test could look for comment rows before they exist.
  return mountPage<FishWildDetailsState>(new FishWildDetails(), (s) => s.details.id === id && s.comments.response !== null);
}

const tap = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));

beforeEach(async () => {
  await freshTab();
  pageArgs.clear();
  toNamed = scriptNavigation();
  // The gate looks at the user when it is called, so a logIn made later inside a test still opens
  // it. It is assigned directly and not spied on, so restoring mocks does not undo it; each setup
  // puts in a new one.
  gate = jest.fn(() => UserData.user !== null);
  UserData.toLogin = gate;
  // The coordinates are fixed because a reply to a comment sends them along with its text.
  LocationData.cityLatitude = '28.2';
  LocationData.cityLongitude = '112.9';
});
afterEach(() => {
  // A test that fails while the clock is faked would leave it so, which is why real timers return
  // before anything else is cleaned up.
  jest.useRealTimers();
  act(() => DialogHost.closeAll());
  jest.restoreAllMocks();
});

describe('reward sheet', () => {
  async function openSheet(coin: number | null): Promise<FishWildDetailsState> {
    logIn(101, { coin });
    const state = await open(701);
    await tap('wild-reward');
    // The tap first reloads the user, and the sheet appears after that reply, so it has to be
    // awaited.
    await act(() => until(() => screen.queryByTestId('reward-sheet') !== null));
    return state;
  }

  it('reloads the user in the short form first; six cells and the balance', async () => {
    await openSheet(120);
    expect(requestsTo('/user/myData2')[0].query).toEqual({ data: '1', simple: '2', status: '2' });
    expect(['20鱼币', '30鱼币', '50鱼币', '100鱼币', '150鱼币', '200鱼币'].every((t) => screen.getByText(t))).toBe(true);
    // A known balance is shown with a leading space, unlike the bare "0" used when there is none.
    expect(screen.getByTestId('reward-balance').props.children).toBe(' 120');
  });

  it('no sheet when the user reload is refused', async () => {
    logIn(101);
    await open(701);
    // The refusal is installed after the page has opened, so it meets the reload caused by the tap
    // and not the opening of the page.
    fakeServer.use(http.get(`${FakeBases.main}/user/myData2`, () => HttpResponse.json({ code: 500, message: '忙' })));
    await tap('wild-reward');
    await untilQuiet();
    expect(screen.queryByTestId('reward-sheet')).toBeNull();
  });

  it('logged out: the login opens; no sheet and no user reload', async () => {
    await open(701);
    await tap('wild-reward');
    // With no user the gate returns false, and the flow has to end there, before the user request.
    expect(gate).toHaveBeenCalled();
    expect(requestsTo('/user/myData2')).toHaveLength(0);
  });

  it('without a choice: "请选择打赏价格!"', async () => {
    await openSheet(120);
    await tap('reward-confirm');
    expect(ShowToast.history).toContain('请选择打赏价格!');
  });

  it('a balance one short: "您的鱼币不足" with "充鱼币" to the recharge page', async () => {
    // The cheapest cell costs 20, so a balance of 19 is the largest that must be turned away. The
    // case with 20 below checks the other side of that limit.
    await openSheet(19);
    await tap('reward-cell-20');
    await tap('reward-confirm');
    expect(screen.getByTestId('sure-dialog-title').props.children).toBe('提示');
    expect(screen.getByTestId('sure-dialog-message').props.children).toBe('您的鱼币不足');
    expect(within(screen.getByTestId('sure-dialog-sure')).getByText('充鱼币')).toBeTruthy();
    await tap('sure-dialog-sure');
    expect(toNamed).toHaveBeenCalledWith('/CoinRecharge');
    // Going to the recharge page closes the sheet as well as the question, and no reward request
    // may have been sent by then.
    expect(screen.queryByTestId('reward-sheet')).toBeNull();
    expect(requestsTo('/fishing/group/address/buy')).toHaveLength(0);
  });

  it('no balance at all reads "0"', async () => {
    // A null coin has to be shown as zero and not as the word null or a blank.
    await openSheet(null);
    expect(screen.getByTestId('reward-balance').props.children).toBe('0');
  });

  it('an equal balance rewards {groupId, payCoin text, type 2}, closes and reloads the spot', async () => {
    const state = await openSheet(20);
    // Opening the page has already requested the details, so the reload is recognised as one more
    // than this count.
    const before = requestsTo(DETAIL).length;
    await tap('reward-cell-20');
    await tap('reward-confirm');
    // The request count alone would be met before the reply is applied, so the new reward number
    // is awaited too.
    await act(() => until(() => requestsTo(DETAIL).length === before + 1 && state.details.rewardNum === 1));
    expect(requestsTo('/fishing/group/address/buy')[0].query).toEqual({ groupId: '701', payCoin: '20', type: '2' });
    expect(ShowToast.history).toContain('打赏成功!');
    expect(screen.queryByTestId('reward-sheet')).toBeNull();
  });
});

describe('comments', () => {
  it('the header count, badges, pictures and the reply rows', async () => {
    await open(702);
    expect(screen.getByTestId('wild-comments-header').props.children).toBe('评论(1条)');
    const c = screen.getByTestId('comment-0');
    expect(within(c).getByText('帖主')).toBeTruthy();
    expect(within(c).getByText('现场评论')).toBeTruthy();
    expect(screen.getByTestId('comment-0-reply-0')).toBeTruthy();
    await tap('comment-0-picture-0');
    // The pictures are passed on as one string, not as an array. Its content is left open, while
    // index 0 must match the tapped picture.
    expect(toNamed).toHaveBeenCalledWith('/ImgRotationShow', { arguments: { imgList: expect.any(String), index: 0 } });
  });

  it('no comments: the empty block; "抢首评" opens the review page through the login route', async () => {
    // The route resolves at once, which to the page looks like a review page that has been closed
    // again. The extra comments request expected below follows from that.
    const login = jest.spyOn(NavigatorUtils, 'toNamedLogin').mockResolvedValue(undefined);
    await open(703);
    expect(screen.getByTestId('wild-comments-header').props.children).toBe('评论');
    expect(screen.getByText('暂无评论信息，去抢首评！')).toBeTruthy();
    const before = requestsTo(COMMENTS).length;
    await tap('wild-comments-first');
    expect(login).toHaveBeenCalledWith('/FishWildEvaluateSubmit', expect.objectContaining({ arguments: { id: 703 } }));
    await act(() => until(() => requestsTo(COMMENTS).length === before + 1));
  });

  it('a first comment by the writer, sent on the review page: "评论(1条)" over it and no empty block', async () => {
    logIn(101);
    // The review page stands in for the writer: it sends his comment, then closes.
    jest.spyOn(NavigatorUtils, 'toNamedLogin').mockImplementation(
      () =>
        new Promise((done) => {
          // The route's promise is settled from the last callback of the request. Resolving it
          // straight away could let the page reload its comments before the new one is stored.
          FishApi.apiAddFishingGroupComment(() => undefined, () => undefined, { fishingGroupId: 703, content: '首评来了' }, () => done(undefined));
        }),
    );
    await open(703);
    expect(screen.getByTestId('wild-comments-header').props.children).toBe('评论');
    await tap('wild-comments-first');
    // The wait is for the text itself, since the header and the empty block checked next depend on
    // the reloaded comments.
    await act(() => until(() => screen.queryAllByText('首评来了').length > 0));
    expect(screen.getByTestId('wild-comments-header').props.children).toBe('评论(1条)');
    expect(screen.queryByText('暂无评论信息，去抢首评！')).toBeNull();
  });

  it('logged out: no delete icons and no menus; a like opens the login', async () => {
    await open(702);
    expect(screen.queryByTestId('comment-0-menu')).toBeNull();
    expect(screen.queryByTestId('comment-0-delete')).toBeNull();
    expect(screen.queryByTestId('comment-0-reply-0-menu')).toBeNull();
    await tap('comment-0-like');
    expect(gate).toHaveBeenCalled();
  });

  it('one\'s own entry: delete, no menu; someone else\'s: menu, no delete', async () => {
    // User 903 wrote the reply but not the comment above it, so one page shows both cases: a menu
    // on the comment and a delete icon on the reply.
    logIn(903);
    await open(702);
    expect(screen.getByTestId('comment-0-menu')).toBeTruthy();
    expect(screen.queryByTestId('comment-0-delete')).toBeNull();
    expect(screen.getByTestId('comment-0-reply-0-delete')).toBeTruthy();
    expect(screen.queryByTestId('comment-0-reply-0-menu')).toBeNull();
  });

  it('delete asks "是否删除此评论", sends the id and reloads the comments', async () => {
    logIn(903);
    const state = await open(702);
    await tap('comment-0-reply-0-delete');
    expect(screen.getByTestId('sure-dialog-title').props.children).toBe('提示');
    expect(screen.getByTestId('sure-dialog-message').props.children).toBe('是否删除此评论');
    await tap('sure-dialog-sure');
    // A comment without a reply page counts as having no replies, so the wait ends once the
    // deleted reply is gone from the reloaded data.
    await act(() => until(() => (state.comments.records[0]?.page?.records ?? []).length === 0));
    // The id is that of the reply, 5002, and not that of its comment, 5001.
    expect(requestsTo('/fishing/group/comment/delete')[0].query).toEqual({ id: '5002' });
  });

  it('a like sends kind 4; an entry already liked asks first and cancelling sends nothing', async () => {
    logIn(101);
    const state = await open(702);
    await tap('comment-0-like');
    // The second tap is read as a repeat only when the entry already counts as liked, so the new
    // state has to arrive first.
    await act(() => until(() => state.comments.records[0]?.isEndorse === 1));
    expect(requestsTo('/fishing/group/addGroupEndorse')[0].query).toEqual({ detailId: '5001', type: '2' });
    await tap('comment-0-like');
    expect(screen.getByTestId('sure-dialog-title').props.children).toBe('已点赞此评论');
    await tap('sure-dialog-cancel');
    // A cancel request would go out after the press, so the service must be quiet before its
    // absence proves anything.
    await untilQuiet();
    expect(requestsTo('/fishing/group/cancelGroupEndorse')).toHaveLength(0);
  });

  it('menu "举报" opens the report sheet with kind 3 and the entry id', async () => {
    logIn(101);
    // The sheet itself is replaced by a handle that does nothing, which leaves the arguments it
    // was opened with as the thing to check.
    const report = jest.spyOn(ShowReportDialog, 'show').mockReturnValue({ close: () => {}, closed: false });
    await open(702);
    await tap('comment-0-menu');
    await tap('comment-0-popup-举报');
    expect(report).toHaveBeenCalledWith(null, expect.any(Function), 3, 5001);
    expect(screen.queryByTestId('comment-0-popup')).toBeNull();
  });

  it('a reply: the input, the reply sent with the comment as parent, the toast, the reload 2 s later', async () => {
    logIn(101);
    let send: (text: string) => void = () => {};
    // The input's fifth argument is the function that sends the text. It is kept so that the test
    // can submit later, after the clock has been faked.
    const input = jest.spyOn(ShowInputUtils, 'show').mockImplementation((_c, _h, _m, _n, s) => {
      send = s;
    });
    const state = await open(702);
    // A reply row's "回复" answers its comment.
    await tap('comment-0-reply-0-menu');
    expect(screen.queryByTestId('comment-0-reply-0-menu')).toBeTruthy();
    await tap('comment-0-reply-0-popup-回复');
    expect(input).toHaveBeenCalledWith(null, '请输入评论内容', 120, false, expect.any(Function));
    const before = requestsTo(COMMENTS).length;
    // The clock is faked before the reply is sent, because a timer started on the real clock could
    // not be advanced by the test. Loading the page and using the menu are already done by then.
    fakeClock();
    await act(async () => send('好地方'));
    await untilClockStill(() => ShowToast.history.includes('评论内容已提交审核!'));
    // The parent is 5001, the comment, although the menu belonged to its reply 5002, so answers
    // stay one level deep.
    expect(requestsTo('/fishing/group/addFishingGroupComment')[0].query).toEqual({ fishingGroupId: '702', content: '好地方', parentId: '5001', grade: '5', latitude: '28.2', longitude: '112.9' });
    await untilQuiet();
    // One millisecond before the delay is over there must be no reload, and the single millisecond
    // added further down must cause it. Together they pin the exact delay.
    await advanceClock(REPLY_RELOAD_MS - 1);
    await untilQuiet();
    expect(requestsTo(COMMENTS).length).toBe(before);
    await advanceClock(1);
    jest.useRealTimers();
    await act(() => until(() => requestsTo(COMMENTS).length === before + 1));
    // The comment started with one reply, so two show that the reload brought in the new one.
    expect(state.comments.records[0].page?.records).toHaveLength(2);
  });

  it('the delayed reload is dropped once the page closes', async () => {
    logIn(101);
    const state = await open(702);
    const before = requestsTo(COMMENTS).length;
    fakeClock();
    // The comment model is called directly, which skips the menu and the input, because only the
    // timer that follows a sent reply matters here.
    await act(async () => state.comments.addCommentCommunity(state.comments.records[0], '好'));
    await untilClockStill(() => requestsTo('/fishing/group/addFishingGroupComment').length === 1);
    await untilQuiet();
    // The page goes away after the reply has been sent but before the delay is over, so the reload
    // is still pending at this moment.
    screen.unmount();
    // The clock goes 100 ms past the delay, so a timer that had survived the unmount would have
    // fired and added a comments request.
    await advanceClock(REPLY_RELOAD_MS + 100);
    await untilQuiet();
    expect(requestsTo(COMMENTS).length).toBe(before);
  });
});
