/*
 * Checks the personal space page in a running navigator against the fake service, first through
 * the tags built from a profile and then through what visitor, owner and signed-out user can do.
 * Most tests go through start, which signs in as user 101, seeds follows and opens the page, and
 * then wait with shown until the card is on screen. From there they tap by test id and compare the
 * requests recorded by the service with what the page displays. How often the card was read serves
 * as the proof of a reload, so the helper cards is used both for its queries and for its length.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { follow } from '../../../../fakeservice/catalogue/follows';
import { TalentShareUser } from '../../../common/bean/talentSharing/TalentShareUser';
import { MESSAGES } from '../../../../fakeservice/messages';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { ShowInputUtils } from '../../../project/widget/dialog/ShowInputUtils';
import { scrollList } from '../../../testing/pageActions';
import { top } from '../../../testing/routeStack';
import { LoginUtils } from '../../../user/utils/LoginUtils';
import { userTags } from '../page/MyPersonalSpace';
import { answer, freshUserCentre, open, requestsTo, startNavigator, stopNavigator, tap, tapText, until, untilQuiet } from './userInfoTestKit';

afterEach(stopNavigator);

/**
 * Gives the query of each card read so far, oldest first. A length of 2 therefore means the page
 * opened and then reloaded once.
 */
const cards = () => requestsTo('/talent/share/getTalentShareUser').map((r) => r.query);

/**
 * The order matters: the follows are seeded and the toast spy is set before the page opens, so the
 * first card read already knows the follows and a toast raised while loading is caught. Replies
 * replaced with answer must likewise be in place before this call if the first read is to get
 * them.
 */
async function start(args: Record<string, unknown>, seed: readonly [number, number][] = []) {
  await freshUserCentre(101);
  for (const [who, whom] of seed) follow(who, whom);
  const toast = jest.spyOn(ShowToast, 'show');
  await startNavigator();
  await open('/UserPersonalSpace', args);
  return { toast };
}

/**
 * The signature exists just when a card is displayed; the empty view has none. Waiting for it
 * keeps a later "is absent" check from passing merely because the page is still loading.
 */
const shown = async () => until(() => screen.queryByTestId('space-signature') !== null);

describe('personal space: profile tags', () => {
  // Zero counts as a value here: sex 0 gives 女 and fishingAge 0 gives 0年钓龄. The ASCII comma in
  // fishingGood comes out as a full-width one, and the twelve-character city is cut to its first
  // ten plus "...". A city without an address adds 未完善信息.
  it.each([
    [{ city: '北京市', sex: 1, fishingAge: 3, fishingGood: '路亚,台钓', address: 'x' }, ['北京市', '男', '3年钓龄', '擅长路亚，台钓']],
    [{ sex: 0, fishingAge: 0 }, ['女', '0年钓龄']],
    [{ city: '北京市' }, ['北京市', '未完善信息']],
    [{ city: '一二三四五六七八九十甲乙', address: 'x' }, ['一二三四五六七八九十...']],
  ])('%j shows %j', (json, tags) => {
    expect(userTags(TalentShareUser.fromJson(json))).toEqual(tags);
  });
});

describe('personal space: visitor and owner', () => {
  it('a visitor (id as text) sees chat and follow; following and unfollowing flip the button, the counts stay', async () => {
    await start({ id: '102' });
    await shown();
    // The recorded query holds text, so an id passed as '102' and one passed as 102 look the same
    // from here on.
    expect(cards()[0]).toEqual({ userId: '102' });
    expect(screen.getByText('私聊')).toBeTruthy();
    expect(screen.queryByText('编辑资料')).toBeNull();
    expect(screen.getByTestId('space-follow')).toHaveTextContent('关注');
    await tap('space-follow');
    await until(() => screen.queryByText('已关注') !== null);
    expect(requestsTo('/talent/share/addAttention')[0].query).toEqual({ attentionUserId: '102' });
    // The follow has gone through, yet the number still reads 0: the button changes without the
    // count being raised along with it.
    expect(screen.getByTestId('space-fans')).toHaveTextContent('0 粉丝');
    await tap('space-follow');
    await until(() => screen.queryByText('是否取消关注') !== null);
    await tapText('取消');
    await until(() => screen.queryByText('是否取消关注') === null);
    // A request that must not happen can be ruled out only after the page has settled; checking
    // right after 取消 could miss a late one.
    await untilQuiet();
    expect(requestsTo('/talent/share/delAttention').length).toBe(0);
    await tap('space-follow');
    await until(() => screen.queryByText('是否取消关注') !== null);
    await tapText('确认');
    await until(() => requestsTo('/talent/share/delAttention').length === 1);
    // The two calls name the same user differently: addAttention takes attentionUserId,
    // delAttention takes id.
    expect(requestsTo('/talent/share/delAttention')[0].query).toEqual({ id: '102' });
    await until(() => screen.queryByText('已关注') === null);
  });

  it('a followed owner reads "已关注" from the card', async () => {
    // A seed pair reads follower first, so 101 already follows 102 before the card is fetched.
    await start({ id: 102 }, [[101, 102]]);
    await shown();
    expect(screen.getByTestId('space-follow')).toHaveTextContent('已关注');
  });

  it('the owner edits the signature in place; the card is read again', async () => {
    await start({ id: 101 });
    await shown();
    expect(screen.getByText('编辑资料')).toBeTruthy();
    expect(screen.queryByText('私聊')).toBeNull();
    const input = jest.spyOn(ShowInputUtils, 'show').mockImplementation((_c, _h, _m, _n, send) => send('今天去水库'));
    await tap('space-signature');
    // The slice drops the first argument and the callback, leaving the hint, the limit of 20 and
    // the flag.
    expect(input.mock.calls[0].slice(1, 4)).toEqual(['请输入个性签名', 20, false]);
    await until(() => screen.queryByText('今天去水库') !== null);
    expect(requestsTo('/user/updatePersonalitySignature')[0].query).toEqual({ personalitySignature: '今天去水库' });
    // One read came from opening the page, the second from the saved signature.
    expect(cards().length).toBe(2);
  });

  // The numbers are the list kinds handed to the next page: 2 for fans, 1 for follows. The owner's
  // id must travel with them, or the list would belong to nobody in particular.
  it.each([
    ['space-fans', 2],
    ['space-follows', 1],
  ])('%s opens that list of the owner (type %i) and reloads the card on return', async (testID, type) => {
    await start({ id: 102 });
    await shown();
    await tap(testID);
    await until(() => top()?.args?.type === type);
    expect(top()?.args).toEqual({ id: 102, type });
    await act(async () => NavigatorUtils.back());
    await until(() => cards().length === 2);
  });

  // In the first row the service's message appears both as toast and in the empty view. In the
  // second the code is 200 but there is no userId, so the page uses its own text and stays silent.
  it.each([
    ['refused', { code: 500, message: '用户不存在', data: null }, '用户不存在'],
    ['without the user', { code: 200, message: 'ok', data: { nickname: '钓友987654' } }, '暂无相关信息!'],
  ])('a card %s toasts only a refusal and ends on the empty view: no chat, no follow', async (_c, reply, text) => {
    answer('get', '/talent/share/getTalentShareUser', reply);
    const { toast } = await start({ id: 987654 });
    await until(() => screen.queryByTestId('data-null') !== null);
    // Comparing the whole call list also proves that a refusal is toasted once and not repeated.
    expect(toast.mock.calls).toEqual(reply.code === 200 ? [] : [[text]]);
    expect(screen.getByTestId('data-null')).toHaveTextContent(text);
    // The nickname from the second reply is in this list on purpose: a card without its user must
    // not be shown in part.
    for (const gone of ['钓友987654', '私聊', '关注', '正在加载中']) expect(screen.queryByText(gone)).toBeNull();
  });

  it('a refused reload keeps the card', async () => {
    await start({ id: 102 });
    await shown();
    // Set after the first card has arrived, so the refusal hits the reload alone.
    answer('get', '/talent/share/getTalentShareUser', { code: 500, message: '服务繁忙', data: null });
    await tap('space-fans');
    await act(async () => NavigatorUtils.back());
    await until(() => cards().length === 2);
    // The request count rises before the reply is handled. Waiting for quiet lets the refusal take
    // effect before the card is checked.
    await untilQuiet();
    expect(screen.getByTestId('space-signature')).toBeTruthy();
    expect(screen.queryByTestId('data-null')).toBeNull();
  });
});

describe('personal space: signed out', () => {
  // At offset 0 the button on the card is used; at 100 the collapsed bar has its own follow button
  // with a separate test id. Both have to ask for the login.
  it.each([
    ['the card', 0, 'space-follow'],
    ['the collapsed bar', 100, 'bar-space-follow'],
  ])('"关注" on %s asks for a login and sends nothing; a finished login reads the card again', async (_where, y, button) => {
    // start is not used here because it signs in as 101, while this test needs no user at all.
    await freshUserCentre(null);
    const toast = jest.spyOn(ShowToast, 'show');
    // Returning false keeps the user signed out, and the recorded call keeps the argument whose
    // back callback is run further down.
    const asked = jest.spyOn(LoginUtils, 'toLogin').mockReturnValue(false);
    await startNavigator();
    await open('/UserPersonalSpace', { id: 102 });
    await shown();
    if (y > 0) await scrollList('space-scroll', y);
    expect(screen.getByTestId(button)).toHaveTextContent('关注');
    await tap(button);
    await untilQuiet();
    expect(asked).toHaveBeenCalledTimes(1);
    expect(requestsTo('/talent/share/addAttention')).toEqual([]);
    // The login is asked for before any follow request is tried, so the service gets no chance to
    // answer with an expired session.
    expect(toast.mock.calls.flat()).not.toContain(MESSAGES.sessionExpired);
    expect(top()?.name).toBe('/UserPersonalSpace');
    // Runs the callback as a finished login would. The card is read a second time, but the earlier
    // tap on 关注 is not replayed: the user has to tap again.
    await act(async () => asked.mock.calls[0][0]?.back?.());
    await until(() => cards().length === 2);
    expect(requestsTo('/talent/share/addAttention')).toEqual([]);
  });
});

describe('personal space: title bar and publish sheet', () => {
  // The two offsets lie on either side of the change: at 50 the fishery link is there and the bar
  // controls are not, at 100 it is the other way round.
  it.each([
    [50, 'TA的钓场', null],
    [100, null, 'bar-space-talk'],
  ])('scrolled %i: fishery link %s, bar controls %s', async (y, fishery, controls) => {
    // The fishingId is what the link carries on: tapping it must open a page with id 9, not with
    // the user's id 102.
    answer('get', '/talent/share/getTalentShareUser', { code: 200, message: 'ok', data: { userId: 102, nickname: '乙', fishingId: 9 } });
    await start({ id: 102 });
    await shown();
    await scrollList('space-scroll', y);
    expect(screen.queryByText('TA的钓场') !== null).toBe(fishery !== null);
    expect(screen.queryByTestId('bar-space-talk') !== null).toBe(controls !== null);
    if (fishery !== null) {
      await tapText(fishery);
      await until(() => top()?.args?.id === 9);
    }
  });

  it('the owner\'s "+" opens the talent editor; a user without a provider role gets no "发动态"', async () => {
    await start({ id: 101 });
    await shown();
    await tap('space-publish');
    await until(() => screen.queryByText('发鱼乐') !== null);
    expect(screen.queryByText('发动态')).toBeNull();
    await tapText('发鱼乐');
    await until(() => top()?.args?.talenId === 2);
    // The sheet has to be gone once the editor opens, otherwise it would still cover the page on
    // return.
    expect(screen.queryByTestId('space-publish-sheet')).toBeNull();
  });

  it('a visitor gets no "+"', async () => {
    await start({ id: 102 });
    await shown();
    expect(screen.queryByTestId('space-publish')).toBeNull();
  });
});

describe('personal space: swipe back', () => {
  // A browser's touch event has the point only in its lists; on release `touches` is empty.
  const touch = (kind: string, pageX: number, released: boolean) =>
    kind === 'phone'
      ? { nativeEvent: { pageX, pageY: 300 } }
      : { nativeEvent: { touches: released ? [] : [{ pageX, pageY: 300 }], changedTouches: [{ pageX, pageY: 300 }] } };
  // The limit is exclusive. Drags start at x 20, so an end at 120 is a distance of 100 and leaves
  // the page open, while 121 gives 101 and closes it.
  it.each([
    ['phone', 100, false],
    ['phone', 101, true],
    ['browser', 100, false],
    ['browser', 101, true],
  ])('a %s rightward drag of %i closes the page: %s', async (kind, dx, closes) => {
    await start({ id: 102 });
    await shown();
    await act(async () => {
      fireEvent(screen.getByTestId('space-page'), 'touchStart', touch(kind, 20, false));
      fireEvent(screen.getByTestId('space-page'), 'touchEnd', touch(kind, 20 + dx, true));
    });
    // The closing is awaited only where it is expected. For a drag of 100 the quiet wait below
    // gives a wrong closing time to show itself.
    if (closes) await until(() => screen.queryByTestId('space-signature') === null);
    await untilQuiet();
    expect(screen.queryByTestId('space-signature') === null).toBe(closes);
  });
});
