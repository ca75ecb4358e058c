import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FakeBases } from '../../../../fakeservice/bases';
import { fakeServer } from '../../../../fakeservice/node';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { NavUtils } from '../../../project/utils/NavUtils';
import { DialogHost } from '../../../project/widget/dialog/DialogHost';
import { VideoStandIn, type VideoController } from '../../../sdk/video';
import { UserData } from '../../../user/data/UserData';
import { FishDiaryDetails, type FishDiaryDetailsState } from '../page/FishDiaryDetails';
import { freshTab, logIn, mountPage, pageArgs, requestsTo, scriptNavigation, until } from './fishTestKit';
import { untilQuiet } from '../../../testing/untilQuiet';

const DETAIL = '/fishing/group/diary/getCommunityDetail';
const LIKERS = '/fishing/group/diary/getCommunityEndorseList';

const PIC = (n: number) => `https://pic.example/p${n}.png`;
/**
 * Mixes the four types that are drawn with a type 5 and a block without a type, so skipped blocks
 * sit between shown ones. The pictures are numbered 1, 2 and 3, while the video covers use 9 and
 * 8, so a cover that slips into the picture list is noticed.
 */
const blocks = [
  { type: 1, detail: '开头' },
  { type: 2, detail: PIC(1) },
  { type: 4, detail: PIC(9), videoPath: 'https://v.example/a.mp4' },
  { type: 5, detail: 'hidden' },
  { type: 3, detail: '结尾' },
  { detail: 'no type' },
  { type: 2, detail: PIC(2) },
  { type: 4, detail: PIC(8), videoPath: 'https://v.example/b.mp4' },
  { type: 2, detail: PIC(3) },
];

// The diary's author as the store holds it: a follow naming an unknown member is refused.
const AUTHOR = 801;

/**
 * The given fields are spread last and so win over the defaults. The content is a JSON string, as
 * the page expects to parse it. A later call goes in front of earlier handlers, so it decides the
 * next read.
 */
function servePost(over: Record<string, unknown> = {}) {
  const data = { id: 801, userId: AUTHOR, nickname: '老板', title: '周末爆护', content: JSON.stringify(blocks), endorse: 7, pageviews: 128, fishingGroupId: 301, fishName: '清水湾', address: '长沙', isEndorse: 2, isAttention: 2, ...over };
  fakeServer.use(http.get(`${FakeBases.main}${DETAIL}`, () => HttpResponse.json({ code: 200, message: 'ok', data })));
}

/**
 * Returns the given number of records whatever page size is asked for, so the test controls the
 * length of the strip.
 */
function serveLikers(count: number) {
  const records = Array.from({ length: count }, (_, i) => ({ userId: 900 + i, headimgurl: PIC(20 + i) }));
  fakeServer.use(http.get(`${FakeBases.main}${LIKERS}`, () => HttpResponse.json({ code: 200, message: 'ok', data: { records } })));
}

let toNamed: jest.SpyInstance;
let back: jest.SpyInstance;

/**
 * The likers are the second read, so their request shows that the post has come. The page is drawn
 * only after their reply, hence the further wait for its test id.
 */
async function open(): Promise<FishDiaryDetailsState> {
  pageArgs.set('id', 801);
  const page = await mountPage<FishDiaryDetailsState>(new FishDiaryDetails(), () => requestsTo(LIKERS).length > 0);
  await act(() => until(() => screen.queryByTestId('diary-page') !== null));
  return page;
}

const press = async (id: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(id));
  });
  await untilQuiet();
};
/**
 * Takes the controllers in the order the page's map holds them, which the tests rely on to match
 * the first and second video on the screen. The cast only makes the disposed flag readable.
 */
const players = (page: FishDiaryDetailsState) => [...page.players.values()].map((s) => s.controller as VideoController & { disposed: boolean });
/**
 * Starts at 200 and ends at 200 plus dx, so a positive value is a swipe to the right and a
 * negative one to the left.
 */
const swipe = (dx: number) =>
  act(() => {
    const view = screen.getByTestId('diary-page');
    fireEvent(view, 'touchStart', { nativeEvent: { pageX: 200 } });
    fireEvent(view, 'touchEnd', { nativeEvent: { pageX: 200 + dx } });
  });

beforeEach(async () => {
  await freshTab();
  pageArgs.clear();
  VideoStandIn.reset();
  toNamed = scriptNavigation();
  back = jest.spyOn(NavUtils, 'back').mockImplementation(() => undefined);
  servePost();
  serveLikers(3);
});
afterEach(() => {
  act(() => DialogHost.closeAll());
  jest.restoreAllMocks();
});

describe('diary details page', () => {
  it('loads the post, then three likers; the body stays empty until both have come', async () => {
    // The promise runs its function at once, so release is set before it is used. The likers
    // handler waits on the gate, which keeps the second read open for as long as the test needs.
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    fakeServer.use(http.get(`${FakeBases.main}${LIKERS}`, async () => (await gate, HttpResponse.json({ code: 200, message: 'ok', data: { records: [] } }))));
    pageArgs.set('id', 801);
    await mountPage(new FishDiaryDetails(), () => requestsTo(LIKERS).length > 0, true);
    expect(requestsTo(DETAIL)[0].query).toEqual({ id: '801' });
    expect(requestsTo(LIKERS)[0].query).toEqual({ diaryId: '801', currentPage: '1', sizePage: '3' });
    // The post has been answered by now, but the likers are still held back, so the body must not
    // be drawn from the post alone.
    expect(screen.getByTestId('diary-empty')).toBeTruthy();
    await act(async () => {
      release();
    });
    await untilQuiet();
    await act(() => until(() => screen.queryByTestId('diary-page') !== null));
    expect(screen.getByText('暂无点赞，去抢首赞!')).toBeTruthy();
  });

  it.each([
    ['the post', DETAIL],
    ['its likers', LIKERS],
  ])('a refused read of %s ends on the empty view with the message', async (_name, path) => {
    fakeServer.use(http.get(`${FakeBases.main}${path}`, () => HttpResponse.json({ code: 500, message: '动态不存在' })));
    pageArgs.set('id', 801);
    await mountPage(new FishDiaryDetails(), () => requestsTo(path).length > 0);
    // The request being sent is not enough: the empty view and its message appear only once the
    // refusal has been handled.
    await untilQuiet();
    expect(screen.getByTestId('data-null')).toBeTruthy();
    expect(screen.getAllByText('动态不存在').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('diary-page')).toBeNull();
  });

  it('shows blocks 1 to 4 in order and skips the rest; fishery card, views and likers strip', async () => {
    await open();
    expect(screen.getByText('周末爆护')).toBeTruthy();
    const shown = screen.getAllByTestId(/^diary-(text|picture)-|^diary-video$/).map((n) => n.props.testID);
    // The numbers count shown blocks only. The closing text is fifth in the data but has index 3,
    // because the type 5 block before it is skipped. Videos share one id without a number.
    expect(shown).toEqual(['diary-text-0', 'diary-picture-1', 'diary-video', 'diary-text-3', 'diary-picture-4', 'diary-video', 'diary-picture-6']);
    expect(screen.queryByText('hidden')).toBeNull();
    expect(screen.getByText('128次浏览')).toBeTruthy();
    expect(screen.getAllByTestId(/^diary-liker-/)).toHaveLength(3);
    expect(screen.getByTestId('diary-likers-more')).toBeTruthy();
    expect(screen.getByText(/人给TA点赞/)).toBeTruthy();
    await press('diary-fishery');
    expect(toNamed).toHaveBeenLastCalledWith('/FisheryDetails', { arguments: { id: 301 } });
    await press('diary-likers');
    expect(toNamed).toHaveBeenLastCalledWith('/FishDiaryAllFabulous', { arguments: { id: 801 } });
  });

  // Together with the three likers of the test above this fixes the limit: the dots appear at
  // three and not at one or two.
  it.each([
    [1, 1, false],
    [2, 2, false],
  ])('%d likers show %d avatars and no "···"', async (count, avatars, more) => {
    serveLikers(count);
    await open();
    expect(screen.getAllByTestId(/^diary-liker-/)).toHaveLength(avatars);
    expect(screen.queryByTestId('diary-likers-more') !== null).toBe(more);
  });

  it('a picture opens the viewer on it first, the others after, and pauses the videos', async () => {
    const page = await open();
    await press('diary-picture-4');
    // The tapped picture moves to the front and the others keep the order of the post. Tapping the
    // second gives 2, 1, 3; turning the list round from there would give 2, 3, 1. Video covers are
    // not part of it.
    expect(toNamed).toHaveBeenLastCalledWith('/ImgRotationShow', { arguments: { imgList: [PIC(2), PIC(1), PIC(3)].join(',') } });
    expect(VideoStandIn.calls.filter((c) => c === 'pause').length).toBeGreaterThanOrEqual(2);
    expect(players(page).every((p) => !p.isPlaying)).toBe(true);
  });

  it('videos: cover until ready, one plays at a time, a second tap pauses; closing releases every player', async () => {
    // Has to be set before the page opens, because the players start loading with it. They then
    // stay unready until finishInit is called, which keeps both covers visible.
    VideoStandIn.setInitOutcome('hold');
    const page = await open();
    expect(screen.getAllByTestId('diary-video-cover')).toHaveLength(2);
    await act(async () => {
      for (const p of players(page)) (p as unknown as { finishInit(): void }).finishInit();
    });
    await untilQuiet();
    expect(screen.queryByTestId('diary-video-cover')).toBeNull();
    // The two controllers are kept in variables, so they can still be read after the page is
    // unmounted at the end.
    const [a, b] = players(page);
    const videos = () => screen.getAllByTestId('diary-video');
    await act(() => fireEvent.press(videos()[0]));
    expect([a.isPlaying, b.isPlaying]).toEqual([true, false]);
    // Tapping the second video while the first one plays must do two things: start b and stop a.
    // The next tap on the same video leaves both stopped.
    await act(() => fireEvent.press(videos()[1]));
    expect([a.isPlaying, b.isPlaying]).toEqual([false, true]);
    await act(() => fireEvent.press(videos()[1]));
    expect([a.isPlaying, b.isPlaying]).toEqual([false, false]);
    // Starts the first video again, so that sharing has a playing video to pause.
    await act(() => fireEvent.press(videos()[0]));
    await press('diary-share');
    expect(a.isPlaying).toBe(false);
    screen.unmount();
    expect([a.disposed, b.disposed]).toEqual([true, true]);
  });

  it('swipes: 150 px does nothing, 151 right closes, 151 left opens the author\'s space', async () => {
    await open();
    // The limit itself does nothing in either direction. Only a distance above 150 counts, so 151
    // is the smallest swipe that acts.
    swipe(150);
    swipe(-150);
    expect(back).not.toHaveBeenCalled();
    expect(toNamed).not.toHaveBeenCalled();
    swipe(151);
    expect(back).toHaveBeenCalledTimes(1);
    swipe(-151);
    expect(toNamed).toHaveBeenLastCalledWith('/UserPersonalSpace', { arguments: { id: AUTHOR } });
  });

  it('the author on their own post: no follow button, "人给您点赞", and chat refuses', async () => {
    // The login comes before opening, and its id equals the post's userId. That match removes both
    // follow buttons and changes the wording of the likes.
    logIn(AUTHOR);
    await open();
    expect(screen.queryByTestId('diary-follow')).toBeNull();
    expect(screen.queryByTestId('diary-unfollow')).toBeNull();
    expect(screen.getByText(/人给您点赞/)).toBeTruthy();
    await press('diary-chat');
    expect(ShowToast.history).toEqual(['自己无法私聊!']);
  });

  it('another reader: chat opens kind 5; follow sends and reloads; unfollow asks first', async () => {
    logIn(101);
    await open();
    await press('diary-chat');
    expect(toNamed).toHaveBeenLastCalledWith('/talking', { arguments: { id: AUTHOR, type: 5, info: undefined } });
    await press('diary-follow');
    // The first read came from opening the page, so a count of 2 means that following has caused a
    // reload.
    await act(() => until(() => requestsTo(DETAIL).length === 2));
    expect(requestsTo('/talent/share/addAttention')[0].query).toEqual({ attentionUserId: String(AUTHOR) });
    // Installed after the reload has asked for the post, so that read still brings isAttention 2
    // and the follow button stays. The second press on it triggers another reload, which gets 1
    // and shows the unfollow button.
    servePost({ isAttention: 1 });
    await act(() => until(() => requestsTo(LIKERS).length === 2));
    await untilQuiet();
    await press('diary-follow');
    await untilQuiet();
    await press('diary-unfollow');
    expect(screen.getByText('已关注此用户')).toBeTruthy();
    expect(screen.getByText('是否取消关注')).toBeTruthy();
    // Unfollowing sends its request only from this confirmation; the tap before it just opens the
    // question.
    await act(async () => {
      fireEvent.press(screen.getByText('确认'));
    });
    await untilQuiet();
    expect(requestsTo('/talent/share/delAttention')[0]).toMatchObject({ method: 'DELETE', query: { id: String(AUTHOR) } });
  });

  it('liking: logged out the gate opens after pausing; logged in "抢首赞" likes kind 10 and reloads', async () => {
    // With no likers the strip gives way to the button for the first like, which the rest of this
    // test presses.
    serveLikers(0);
    const gate = jest.fn(() => false);
    // This stub refuses and does nothing else, so the login page is never opened and the like must
    // not be sent.
    UserData.toLogin = gate as never;
    const page = await open();
    expect(screen.queryByTestId('diary-follow')).toBeNull();
    await act(() => fireEvent.press(screen.getAllByTestId('diary-video')[0]));
    await press('diary-first-like-button');
    expect(gate).toHaveBeenCalledTimes(1);
    // The stub does not run the callback it receives. The test takes it from the first call and
    // runs it by hand to see that the playing video is paused before the login opens.
    const { loginBefore } = (gate.mock.calls[0] as unknown as [{ loginBefore: () => void }])[0];
    loginBefore();
    expect(players(page).every((p) => !p.isPlaying)).toBe(true);
    expect(requestsTo('/fishing/group/diary/addEndorse')).toEqual([]);

    // Removes the refusing stub before the login, so the same button can now get through to the
    // request.
    UserData.toLogin = null;
    logIn(101);
    await press('diary-first-like-button');
    // Liking reads the post again, so the second read marks the end of the action and the request
    // can then be checked.
    await act(() => until(() => requestsTo(DETAIL).length === 2));
    expect(requestsTo('/fishing/group/diary/addEndorse')[0].query).toEqual({ id: '801' });
  });
});
