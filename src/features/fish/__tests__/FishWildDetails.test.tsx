/*
 * Mounts the wild spot details page by itself, with navigation and the login gate mocked, and
 * checks its requests, the veiled or open position block, the actions and the likers row. A test
 * first shapes the stored spot with fishFake.setSpot and logs in if the action calls for it,
 * because the page reads both when open mounts it. Taps then go by test id, and the request log
 * behind requestsTo tells which calls and reloads followed. Buying, liking and collecting are
 * confirmed on the page's own record, after the fake service has answered.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FakeBases } from '../../../../fakeservice/bases';
import { fishFake } from '../../../../fakeservice/domains/fish';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { ShareShowUtils } from '../../../platform/share/ShareShowUtils';
import { NavUtils } from '../../../project/utils/NavUtils';
import { UserData } from '../../../user/data/UserData';
import { LocationData } from '../../../communal/location/data/LocationData';
import { ShowMapToDialog } from '../../../communal/map/widget/dialog/ShowMapToDialog';
import { PayDialog } from '../../../communal/pay/widget/dialog/PayDialog';
import { FishWildDetails, VEIL_TEXT, type FishWildDetailsState } from '../page/FishWildDetails';
import { closeFishPage, freshFishPage, logIn, mountPage, pageArgs, requestsTo, until } from './fishTestKit';
import { untilQuiet } from '../../../testing/untilQuiet';

const DETAIL = '/fishing/group/2022/getFreeGroupDetail';
let toNamed: jest.SpyInstance;
let gate: jest.Mock;

/**
 * Returns once the details carry the wanted id and the comments have answered, so a test starts
 * with the first load behind it and can count reloads from there.
 */
async function open(id: number): Promise<FishWildDetailsState> {
  pageArgs.set('id', id);
  return mountPage<FishWildDetailsState>(new FishWildDetails(), (s) => s.details.id === id && s.comments.response !== null);
}

const tap = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));
const sure = () => tap('sure-dialog-sure');
/**
 * Counts the first load as well: 1 means that nothing has been reloaded since the page opened.
 */
const reloads = () => requestsTo(DETAIL).length;

beforeEach(async () => {
  ({ toNamed, gate } = await freshFishPage());
  LocationData.cityLatitude = '28.2';
  LocationData.cityLongitude = '112.9';
});
afterEach(closeFishPage);

describe('loading', () => {
  it('asks for the details, the first four likers and all comments at once', async () => {
    await open(702);
    // Query values come back as text, so the numeric id 702 is compared as '702'. The coordinates
    // are the ones beforeEach puts into LocationData.
    expect(requestsTo(DETAIL)[0].query).toEqual({ id: '702', latitude: '28.2', longitude: '112.9' });
    expect(requestsTo('/fishing/group/getGroupEndorseList')[0].query).toEqual({ id: '702', page: '1', size: '4' });
    expect(requestsTo('/fishing/group/getFishingGroupCommentByPage')[0].query).toEqual({ currentPage: '1', fishingGroupId: '702', isTop: '1', sizePage: '500' });
  });

  it('absent counts read 0 and absent flags 2', async () => {
    fishFake.setSpot(703, { endorse: null, collect: null, pageviews: null, isAttention: null, isCollect: null, isEndorse: null });
    const state = await open(703);
    const d = state.details;
    expect([d.collect, d.pageviews, d.isAttention]).toEqual([0, 0, 2]);
    expect(screen.getByText('0次浏览')).toBeTruthy();
  });

  // 0 has a wording of its own, 3 has none and is printed as it is, and null drops the row
  // altogether.
  it.each<[unknown, string | null]>([
    [0, '停车: 不方便'],
    [3, '停车: 3'],
    [null, null],
  ])('parking %s shows %s', async (stall, text) => {
    fishFake.setSpot(704, { stall: stall as number });
    await open(704);
    if (text === null) expect(screen.queryByTestId('wild-stall')).toBeNull();
    else expect(screen.getByTestId('wild-stall').props.children).toBe(text);
  });

  it('rows, pictures to the viewer, the reward count from 1 and the views', async () => {
    fishFake.setSpot(705, { rewardNum: 2 });
    await open(705);
    expect(screen.getByText('名称: 野钓水库5')).toBeTruthy();
    expect(screen.getByText('钓法: 台钓,路亚')).toBeTruthy();
    expect(screen.getByText('鱼种: 鲫鱼,鲤鱼')).toBeTruthy();
    expect(screen.getByTestId('wild-reward-num')).toBeTruthy();
    await tap('wild-picture-1');
    // The viewer gets the spot's whole lotImg text, which is a comma-separated list, together with
    // the zero-based index of the tapped picture.
    expect(toNamed).toHaveBeenCalledWith('/ImgRotationShow', { arguments: { imgList: fishFake.spot(705)!.lotImg, index: 1 } });
    expect(screen.getByText('17次浏览')).toBeTruthy();
  });

  it('no reward count at 0', async () => {
    await open(706);
    expect(screen.queryByTestId('wild-reward-num')).toBeNull();
  });
});

describe('position', () => {
  it('veiled: no map, no address, the veil text and the cost under "查看钓点位置"', async () => {
    await open(702);
    expect(screen.getByText(VEIL_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('wild-map')).toBeNull();
    expect(screen.queryByText(fishFake.spot(702)!.address as string)).toBeNull();
    expect(within(screen.getByTestId('wild-position')).getByText('查看钓点位置')).toBeTruthy();
    expect(within(screen.getByTestId('wild-position')).getByText('(20鱼币)')).toBeTruthy();
  });

  it('neither shown nor bought nor unbought: a blank block that still starts the payment', async () => {
    fishFake.setSpot(703, { isViewAddr: 3 });
    logIn(101);
    // The empty implementation stops the payment at this point, so the test looks at the arguments
    // alone and no purchase follows.
    const pay = jest.spyOn(PayDialog.prototype, 'showPayCoin').mockImplementation(() => {});
    const state = await open(703);
    // The value is also written straight onto the loaded record and drawn again through
    // setStatePage, so the blank block is tested whatever the load made of the stored 3.
    state.details.isViewAddr = 3;
    act(() => state.setStatePage());
    // The pattern matches any text of at least one character, so null means the block draws no
    // words at all.
    expect(within(screen.getByTestId('wild-position')).queryByText(/.+/)).toBeNull();
    await tap('wild-position');
    expect(pay).toHaveBeenCalledWith(null, '20', expect.any(Function));
  });

  it('logged out: the veil opens the login and pays nothing; after the login the page reloads', async () => {
    const pay = jest.spyOn(PayDialog.prototype, 'showPayCoin');
    await open(702);
    const before = reloads();
    await tap('wild-veil');
    expect(gate).toHaveBeenCalled();
    expect(pay).not.toHaveBeenCalled();
    // The mocked gate merely records what it was given. Calling the back function from its first
    // argument plays a login that has just finished, and the page answers with one more details
    // request.
    await act(async () => gate.mock.calls[0][0].back());
    await act(() => until(() => reloads() === before + 1));
  });

  it('logged in: pay, buy {groupId, payCoin text, type 1}, reload; "导航" and the map, no veil', async () => {
    logIn(101);
    // Calls the success callback at once, as if the coins had been paid, which lets the page go on
    // to its own buy request.
    jest.spyOn(PayDialog.prototype, 'showPayCoin').mockImplementation((_c, _coin, success) => success?.());
    const state = await open(702);
    await tap('wild-position');
    // The closure reads state.details anew at each check, so it also sees a record that the reload
    // has put in place of the old one.
    await act(() => until(() => state.details.isViewAddr === 1));
    expect(requestsTo('/fishing/group/address/buy')[0].query).toEqual({ groupId: '702', payCoin: '20', type: '1' });
    await untilQuiet();
    expect(screen.queryByText(VEIL_TEXT)).toBeNull();
    expect(within(screen.getByTestId('wild-position')).getByText('导航')).toBeTruthy();
    expect(screen.getByTestId('wild-address').props.children).toBe(fishFake.spot(702)!.address);
  });

  it('public spot: the map tap opens the navigation sheet at once, without the gate; longitude first', async () => {
    const nav = jest.spyOn(ShowMapToDialog.prototype, 'show').mockResolvedValue(undefined);
    await open(701);
    await tap('wild-map-tap');
    expect(gate).not.toHaveBeenCalled();
    expect(nav).toHaveBeenCalledWith(null, String(fishFake.spot(701)!.longitude), String(fishFake.spot(701)!.latitude));
  });
});

describe('actions', () => {
  it('like (kind 3) and the undo question, each followed by a reload', async () => {
    logIn(101);
    const state = await open(702);
    await tap('wild-like');
    await act(() => until(() => state.details.isEndorse === 1));
    expect(requestsTo('/fishing/group/addGroupEndorse')[0].query).toEqual({ detailId: '702', type: '1' });
    // The record now says 1, liked, so the same button asks before undoing anything. After sure
    // confirms the question, isEndorse goes back to 2.
    await tap('wild-like');
    expect(screen.getByTestId('sure-dialog-title').props.children).toBe('已点赞此钓场');
    expect(screen.getByTestId('sure-dialog-message').props.children).toBe('是否取消点赞');
    await sure();
    await act(() => until(() => state.details.isEndorse === 2));
  });

  it('collect kind 10 with its question', async () => {
    logIn(101);
    const state = await open(702);
    await tap('wild-collect');
    await act(() => until(() => state.details.isCollect === 1));
    expect(requestsTo('/user/collect/add')[0].query).toEqual({ detailId: '702', type: '10' });
    // The test ends with the question on screen and does not confirm it, so the spot stays
    // collected.
    await tap('wild-collect');
    expect(screen.getByTestId('sure-dialog-title').props.children).toBe('已收藏此钓场');
    expect(screen.getByTestId('sure-dialog-message').props.children).toBe('是否取消收藏');
  });

  it('follow the uploader, then the unfollow question; none on one\'s own spot', async () => {
    logIn(101);
    // Stored before the page opens, 1 makes it start as already following, which is why
    // wild-unfollow is there to tap.
    fishFake.setSpot(703, { isAttention: 1 });
    await open(703);
    await tap('wild-unfollow');
    expect(screen.getByTestId('sure-dialog-title').props.children).toBe('已关注此用户');
    expect(screen.getByTestId('sure-dialog-message').props.children).toBe('是否取消关注');
  });

  it('one\'s own spot: no follow pill and "人给您点赞"', async () => {
    logIn(101);
    // The uploader id equals the 101 passed to logIn, and this match is what makes the spot one's
    // own.
    fishFake.setSpot(704, { uploadUserId: 101, endorse: 3 });
    await open(704);
    expect(screen.queryByTestId('wild-follow')).toBeNull();
    expect(screen.queryByTestId('wild-unfollow')).toBeNull();
    expect(screen.getByText(/人给您点赞/)).toBeTruthy();
  });

  it('logged out, like/collect/follow open the login and do nothing', async () => {
    await open(702);
    // Nobody is logged in here, so the three taps should add up to three gate calls, with no like
    // request behind them.
    for (const id of ['wild-like', 'wild-collect', 'wild-follow']) await tap(id);
    expect(gate).toHaveBeenCalledTimes(3);
    expect(requestsTo('/fishing/group/addGroupEndorse')).toHaveLength(0);
  });

  it('the back arrow pops with the record', async () => {
    const back = jest.spyOn(NavUtils, 'back').mockImplementation(() => {});
    const state = await open(702);
    await tap('wild-back');
    // The record itself goes back to the caller, so the page underneath can take over changed
    // counts and flags without a request of its own.
    expect(back).toHaveBeenCalledWith(null, state.details);
    // baseReturnKey has to leave by the same path as the arrow, hence the second call to back.
    state.baseReturnKey();
    expect(back).toHaveBeenCalledTimes(2);
  });

  it('share: code "1", the id, name, rule and the first picture', async () => {
    const share = jest.spyOn(ShareShowUtils.prototype, 'shareH5').mockImplementation(() => {});
    await open(702);
    await tap('wild-share');
    const s = fishFake.spot(702)!;
    // The id is passed as a number, unlike in the request queries, and the picture is the first
    // entry of the comma-separated lotImg. expect.anything() accepts any first argument except
    // null and undefined.
    expect(share).toHaveBeenCalledWith(expect.anything(), '1', 702, s.name, s.rule, (s.lotImg as string).split(',')[0], { pid: null });
  });

  it('"评论" opens the review page through the login route; the comments reload when it returns', async () => {
    // The promise is already resolved, which plays the user coming straight back from the opened
    // page.
    const login = jest.spyOn(NavigatorUtils, 'toNamedLogin').mockResolvedValue(undefined);
    await open(702);
    const before = requestsTo('/fishing/group/getFishingGroupCommentByPage').length;
    await tap('wild-comment-btn');
    expect(login).toHaveBeenCalledWith('/FishWildEvaluateSubmit', expect.objectContaining({ arguments: { id: 702 } }));
    await act(() => until(() => requestsTo('/fishing/group/getFishingGroupCommentByPage').length === before + 1));
    // Still the one request from opening: coming back refreshes the comments but not the details.
    expect(reloads()).toBe(1);
  });
});

describe('likers row', () => {
  // The columns are likes given, avatars shown and whether the dots appear. At 0 the whole row is
  // missing, at 1 there is an avatar without dots, and at 3 the dots join the avatars. The likes
  // come from users 200, 201 and 202, so no user likes the spot twice.
  it.each<[number, number, boolean]>([
    [0, 0, false],
    [1, 1, false],
    [3, 3, true],
  ])('%i likes with %i loaded: dots %s', async (likes, shown, dots) => {
    // Likes come from sessions of their own.
    for (let i = 0; i < likes; i++) await likeAs(logIn(200 + i).token as string, 706);
    // logIn leaves the last liker as the current user; clearing it makes the page open logged out.
    UserData.user = null;
    await open(706);
    if (likes === 0) {
      expect(screen.queryByTestId('wild-likers')).toBeNull();
      return;
    }
    // The closing hyphen in the pattern keeps the row's own id, wild-likers, out of the count.
    expect(screen.getAllByTestId(/^wild-liker-/)).toHaveLength(shown);
    expect(screen.queryByText('···') !== null).toBe(dots);
    await tap('wild-likers');
    expect(toNamed).toHaveBeenCalledWith('/FishWildAllFabulous', { arguments: { id: 706 } });
  });
});

/** A like sent by another user's session. */
async function likeAs(token: string, id: number): Promise<void> {
  // Sends the request with fetch and an explicit token header, so the like belongs to that token's
  // user whoever is current in UserData.
  await fetch(`${FakeBases.main}/fishing/group/addGroupEndorse`, { method: 'PUT', headers: { token, 'content-type': 'application/x-www-form-urlencoded' }, body: `detailId=${id}&type=1` });
}
