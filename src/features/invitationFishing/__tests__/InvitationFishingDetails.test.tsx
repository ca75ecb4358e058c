/*
 * Opens the details page of a meet-up and checks its chain of reads, what it draws from them, and
 * the sign-up, cancel and complete actions. Fixed replies are set with reply before openDetails,
 * since opening starts the reads; without them the fake service answers from its own data, which a
 * sign-up really changes. Most tests look at both the screen and the live page object, whose
 * fields carry the view state, the participants and the completed flag. A count of details
 * requests stands for the number of loads: one for opening and one more for each reload.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FakeBases } from '../../../../fakeservice/bases';
import { fakeServer } from '../../../../fakeservice/node';
import { ShowLoading } from '../../../platform/basicsCommon/ShowLoading';
import { invitationFake } from '../../../../fakeservice/domains/invitation';
import { meetupOf } from '../../../../fakeservice/catalogue/fishingAbouts';
import { weekdayOf } from '../../../../fakeservice/opening';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { Swiper } from '../../../project/widget/swiper/Swiper';
import { ShowMapToDialog } from '../../../communal/map/widget/dialog/ShowMapToDialog';
import { InvitationFishingDetailsBean } from '../bean/InvitationFishingDetailsBean';
import { signTypeOf } from '../utils/signType';
import { CANCEL, COMMENTS, COMPLETE, DETAILS, PARTICIPANTS, SIGN_UP, asked, details, dialogText, ME, okReply, openDetails, page, participant, participants, press, reply, sure } from './detailsTestKit';
import { closeTop, requestsTo, stopNavigator, topRoute, until } from './invitationTestKit';
import { untilQuiet } from '../../../testing/untilQuiet';

afterEach(async () => {
  await stopNavigator();
  jest.restoreAllMocks();
});

/**
 * Joins the text below a node by walking the children props, so nested pieces such as "已报名 (", 3,
 * "/", 6, ")" read as "已报名 (3/6)". Elements are entered through their props and not rendered, so
 * text that a component builds itself is not found.
 */
const textOf = (testID: string): string => {
  const node = screen.getByTestId(testID);
  // Numbers are tested by type and not by truth, so a 0 is kept as "0", while null, undefined and
  // booleans add nothing.
  const flat = (c: unknown): string => (Array.isArray(c) ? c.map(flat).join('') : typeof c === 'string' || typeof c === 'number' ? String(c) : c && typeof c === 'object' && 'props' in c ? flat((c as { props: { children: unknown } }).props.children) : '');
  return flat(node.props.children);
};
const toasts = () => ShowToast.history;

describe('the reload chain', () => {
  it('details, then participants, then the first comment page, each with its parameters', async () => {
    await openDetails(501);
    // Participants are asked for in one block of up to 1000, while comments come in pages of 8;
    // the comparison also fails if any of the three is asked twice.
    const order = [...requestsTo(DETAILS), ...requestsTo(PARTICIPANTS), ...requestsTo(COMMENTS)];
    expect(order.map((r) => [r.path, r.query])).toEqual([
      [DETAILS, { id: '501' }],
      [PARTICIPANTS, { fishingAboutId: '501', currentPage: '1', sizePage: '1000' }],
      [COMMENTS, { id: '501', page: '1', size: '8' }],
    ]);
    // 3 is the view state with the meet-up on show; the failure cases below end on 2, the empty
    // view.
    expect(page.uiShowType).toBe(3);
  });

  // The columns are the read that goes wrong, its reply, the reads that may have been sent by the
  // end, and the text on the empty view. A failed participants read, for example, leaves the
  // comments unasked.
  it.each<[string, string, unknown, string[], string]>([
    ['a refused details read', DETAILS, { code: 500, message: '服务忙', data: null }, [DETAILS], '服务忙'],
    ['details without data', DETAILS, { code: 200, message: 'ok' }, [DETAILS], '暂无相关信息!'],
    ['an empty details record', DETAILS, okReply({}), [DETAILS], '暂无相关信息!'],
    ['details that are no record', DETAILS, okReply('x'), [DETAILS], '暂无相关信息!'],
    ['a failed participants read', PARTICIPANTS, 'network-error', [DETAILS, PARTICIPANTS], '暂无相关信息!'],
    ['a refused comment read', COMMENTS, { code: 500, message: '服务忙' }, [DETAILS, PARTICIPANTS, COMMENTS], '服务忙'],
  ])('%s stops the chain and ends on the empty view with its message, under a bar that leads back', async (_name, path, body, sent, text) => {
    reply('get', path, body);
    await openDetails(501, 'user', false);
    await asked(path, 1);
    // The reads after the failed one must be shown to stay unsent, so everything has to settle
    // before they are counted.
    await untilQuiet();
    expect([DETAILS, PARTICIPANTS, COMMENTS].filter((p) => requestsTo(p).length > 0)).toEqual(sent);
    expect(page.uiShowType).toBe(2);
    expect(screen.getByTestId('data-null')).toBeTruthy();
    // A refusal shows the service's own message. Missing, empty or malformed details and a lost
    // connection fall back to the general text.
    expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    expect(screen.queryByTestId('details-content')).toBeNull();
    expect(screen.getByTestId('page-stand-in-bar')).toBeTruthy();
  });

  it('participants without data read as nobody signed up: the meet-up shows', async () => {
    // A successful reply with no data is not a failure here: the list becomes empty and the chain
    // goes on to the comments, unlike the details read, where missing data stops it.
    reply('get', PARTICIPANTS, { code: 200, message: 'ok' });
    await openDetails(501);
    expect(requestsTo(COMMENTS)).toHaveLength(1);
    expect(page.aboutAppointList).toEqual([]);
    expect(page.uiShowType).toBe(3);
  });

  it('an id that is no whole number sends nothing and shows the empty view', async () => {
    // The id is checked before anything is sent, so the empty view comes without a details
    // request.
    await openDetails('abc', 'user', false);
    await until(() => screen.queryByText('暂无相关信息!') !== null);
    expect(requestsTo(DETAILS)).toHaveLength(0);
  });

  it('a later failed reload keeps what the page showed', async () => {
    await openDetails(501);
    // Set only after the first load has succeeded, so the reload alone is refused.
    reply('get', DETAILS, { code: 500, message: '服务忙' });
    // Opening a participant's page and closing it again is what makes the details page reload.
    await press('participant-0');
    await closeTop();
    await asked(DETAILS, 2);
    await untilQuiet();
    expect(textOf('details-content')).toBe('周末一起去朝阳区钓鱼，欢迎钓友报名1');
    // The view state stays at 3: the empty view is for a page that has never had anything to show.
    expect(page.uiShowType).toBe(3);
  });
});

describe('the upper half', () => {
  it('shows the meet-up as the service sends it', async () => {
    await openDetails(501);
    expect(textOf('details-way')).toContain('钓场');
    expect(textOf('details-place')).toContain('北京市朝阳区朝阳公园南路1号');
    expect(textOf('details-start')).toContain('朝阳区地铁站');
    // Its "周末" meet-up is held on a weekend day to come, as the world opened.
    const held = meetupOf('501')!.startTime.slice(0, 10);
    // 0 and 6 are Sunday and Saturday. The date comes from the fake catalogue, so the test holds
    // on whatever day it runs.
    expect([0, 6]).toContain(weekdayOf(held));
    // The page swaps dashes for slashes and drops the seconds: "2025-03-08 06:00:00" would read
    // "2025/03/08 06:00".
    expect(textOf('details-start-time')).toBe(`作钓开始时间${held.replace(/-/g, '/')} 06:00`);
    expect(textOf('details-end-time')).toBe(`作钓结束时间${held.replace(/-/g, '/')} 18:00`);
    expect([textOf('details-max'), textOf('details-cost'), textOf('details-budget')]).toEqual(['6', 'AA', '50.0']);
    expect(textOf('details-signed')).toBe('已报名 (3/6)');
  });

  // Each record overrides some fields of the standard details, so the others keep their values: 3
  // of 6 signed up, and a budget of 50.0 where none is given.
  it.each<[string, Record<string, unknown>, [string, string, string, string]]>([
    ['wild spot, free, no budget', { fishingGroupId: null, costType: 2, estimatedAmount: null }, ['野钓', '免费', '0', '已报名 (3/6)'], ],
    ['fishery, shared costs, a fraction', { fishingGroupId: 7, costType: 1, estimatedAmount: 30.5 }, ['钓场', 'AA', '30.5', '已报名 (3/6)']],
    ['empty counts and an unknown cost type', { costType: null, appointPeople: null, maxPeople: null }, ['野钓', '免费', '50.0', '已报名 (/)']],
  ])('%s', async (_name, over, [way, cost, budget, signed]) => {
    reply('get', DETAILS, details(over));
    await openDetails(501);
    expect(textOf('details-way')).toBe(`作钓方式${way}`);
    expect([textOf('details-cost'), textOf('details-budget'), textOf('details-signed')]).toEqual([cost, budget, signed]);
  });

  it('the map icons hand the fishing place and the departure to the map sheet', async () => {
    // The sheet is replaced, so only the arguments handed over matter and no map application is
    // looked for.
    const show = jest.spyOn(ShowMapToDialog.prototype, 'show').mockResolvedValue();
    await openDetails(501);
    await press('details-place-map');
    await press('details-start-map');
    // Longitude comes before latitude in both calls; 116 could not be a latitude, so a swap would
    // be plain to see.
    expect(show.mock.calls.map((c) => [c[1], c[2]])).toEqual([
      ['116.468214', '39.935213'],
      ['116.443108', '39.921506'],
    ]);
  });
});

describe('pictures', () => {
  it('three pictures turn every 5 s over 3000 ms with the counter at 1/3; a tap opens that picture alone', async () => {
    await openDetails(501);
    const swiper = screen.UNSAFE_getByType(Swiper);
    // Delay and duration are in milliseconds: a picture rests for 5000 and takes 3000 to slide.
    expect(swiper.props).toMatchObject({ itemCount: 3, autoplay: true, autoplayDelay: 5000, duration: 3000 });
    expect(textOf('num-pagination')).toBe('1/3');
    const toNamed = jest.spyOn(NavigatorUtils, 'toNamed').mockResolvedValue(undefined);
    await press('details-picture-0');
    // Only the tapped picture's address is passed on, not the list; the check that follows
    // confirms that the page still holds all three.
    expect(toNamed).toHaveBeenCalledWith('/ImgRotationShow', { arguments: { imgList: page.detailsBean!.pictureUrls[0] } });
    expect(page.detailsBean!.pictureUrls).toHaveLength(3);
  });

  // The address text is split at commas with nothing filtered out. "" therefore gives one empty
  // picture, and a trailing comma gives a second, empty one; only null gives none. The counter
  // needs at least two pictures.
  it.each<[string, unknown, string[], string | null]>([
    ['one address: no counter', 'https://img/1.jpg', ['https://img/1.jpg'], null],
    ['an empty text: one empty picture', '', [''], null],
    ['an empty piece is kept', 'https://img/1.jpg,', ['https://img/1.jpg', ''], '1/2'],
    ['no address: no picture', null, [], null],
  ])('%s', async (_name, url, pictures, counter) => {
    reply('get', DETAILS, details({ url }));
    await openDetails(501);
    expect(page.detailsBean!.pictureUrls).toEqual(pictures);
    expect(screen.UNSAFE_getByType(Swiper).props.itemCount).toBe(pictures.length);
    expect(screen.queryByTestId('num-pagination') ? textOf('num-pagination') : null).toBe(counter);
  });

  it('an empty address says "图片错误" and opens nothing', async () => {
    reply('get', DETAILS, details({ url: '' }));
    await openDetails(501);
    // The spy lets calls through, so a navigation would really happen as well as being recorded.
    const toNamed = jest.spyOn(NavigatorUtils, 'toNamed');
    await press('details-picture-0');
    expect(toasts()).toContain('图片错误');
    expect(toNamed).not.toHaveBeenCalled();
  });
});

describe('the title bar', () => {
  // Sends a scroll event for content 3000 high in a window of 800, which leaves room for the
  // offsets used here. The event is made by hand, so no layout is needed.
  const scroll = async (y: number) => {
    await act(async () => {
      fireEvent.scroll(screen.getByTestId('details-scroll'), { nativeEvent: { contentOffset: { y }, contentSize: { height: 3000, width: 375 }, layoutMeasurement: { height: 800, width: 375 } } });
      await new Promise((r) => setTimeout(r, 0));
    });
  };
  const bar = () => within(screen.getByTestId('details-title-bar'));
  // Merges the style list from left to right, so a later entry wins, as React Native resolves it.
  const background = () => (screen.getByTestId('details-title-bar').props.style as object[]).flat().reduce((a: Record<string, unknown>, s) => ({ ...a, ...(s as object) }), {}).backgroundColor;

  it('clear with the white arrow at the top, half white with the dark arrow at 50, no redraws past 100', async () => {
    await openDetails(501);
    expect(bar().getByTestId('asset:images/back_bai2.png')).toBeTruthy();
    expect(background()).toBe('rgba(255,255,255,0)');
    // The background's opacity is the offset divided by 100 and held between 0 and 1: 50 gives
    // 0.5, 150 gives 1.
    await scroll(50);
    expect(bar().getByTestId('asset:images/back2.png')).toBeTruthy();
    expect(background()).toBe('rgba(255,255,255,0.5)');
    await scroll(0);
    expect(bar().getByTestId('asset:images/back_bai2.png')).toBeTruthy();
    await scroll(150);
    // The spy goes on after the bar has turned solid. 400 and 120 both still mean an opacity of 1,
    // so neither scroll may redraw the page.
    const redraw = jest.spyOn(page, 'setStatePage');
    await scroll(400);
    await scroll(120);
    expect(redraw).not.toHaveBeenCalled();
    expect(page.appBarAlpha).toBe(1);
    // A negative offset comes from pulling past the top and must not give a negative opacity.
    await scroll(-20);
    expect(page.appBarAlpha).toBe(0);
  });

  it('the back button closes the page', async () => {
    // closed settles when the route is popped; undefined means that the page hands no result back.
    const { closed } = await openDetails(501);
    await press('details-back');
    await expect(closed).resolves.toBeUndefined();
    expect(topRoute()?.name).toBe('/');
  });
});

describe('the sign-up state', () => {
  // The fields are asked in a fixed order: ifSign, then isSign, then the head counts. The results
  // are 1 open for sign-up, 2 signed up, 3 full and 4 closed, and an earlier field decides even
  // when a later one would say otherwise.
  it.each<[string, Record<string, unknown>, number]>([
    ['ifSign is tested first', { ifSign: 1, isSign: 1 }, 1],
    ['an empty ifSign is open', { ifSign: null }, 1],
    ['signed up', { ifSign: 2, isSign: 1 }, 2],
    ['an empty isSign counts as signed up', { ifSign: 2, isSign: null }, 2],
    ['full', { ifSign: 2, isSign: 0, maxPeople: 5, appointPeople: 5 }, 3],
    ['two empty head counts are full', { ifSign: 2, isSign: 0, maxPeople: null, appointPeople: null }, 3],
    ['closed', { ifSign: 2, isSign: 0, maxPeople: 6, appointPeople: 5 }, 4],
  ])('%s', (_name, over, expected) => {
    expect(signTypeOf(InvitationFishingDetailsBean.fromJson(over))).toBe(expected);
  });
});

describe('the bottom bars', () => {
  it.each<[string, Record<string, unknown>, string]>([
    ['full', { ifSign: 2, isSign: 0, maxPeople: 5, appointPeople: 5 }, '已满员'],
    ['closed', { ifSign: 2, isSign: 0, maxPeople: 6, appointPeople: 5 }, '不可报名'],
  ])('%s: a grey button that does nothing', async (_name, over, label) => {
    reply('get', DETAILS, details(over));
    await openDetails(501);
    expect(textOf('details-sign-closed')).toBe(label);
    // The press has to reach the button and lead nowhere: no question may open.
    await press('details-sign-closed');
    expect(screen.queryByTestId('sure-dialog')).toBeNull();
  });

  it('signed up, not started: grey "完成约钓" says it has not started; the left button asks first', async () => {
    // beginFishing is 0 before the start, 1 once started and 2 when ended; together with the
    // sign-up state it picks the bar and what its buttons do.
    reply('get', DETAILS, details({ ifSign: 2, isSign: 1, beginFishing: 0 }));
    await openDetails(501);
    expect(screen.queryByTestId('details-sign-bar')).toBeNull();
    expect(textOf('details-cancel')).toBe('取消报名');
    await press('details-complete-off');
    // The grey button still answers a press, but with a toast in place of the question.
    expect(toasts()).toContain('约钓还未开始');
    expect(screen.queryByTestId('sure-dialog')).toBeNull();
    await press('details-cancel');
    expect(dialogText()).toBe('取消报名吗?');
  });

  it('signed up and started: blue "完成约钓"; cancelling is refused without a request', async () => {
    reply('get', DETAILS, details({ ifSign: 2, isSign: 1, beginFishing: 1 }));
    await openDetails(501);
    expect(screen.getByTestId('details-complete-on')).toBeTruthy();
    // Once the meet-up has started the refusal comes from the page itself, before any question, so
    // no cancel request may follow.
    await press('details-cancel');
    expect(toasts()).toContain('约钓已开始,无法取消');
    await untilQuiet();
    expect(requestsTo(CANCEL)).toHaveLength(0);
  });

  // Two separate things remove the bar: an ended meet-up, whatever the sign-up state, and the
  // user's own participant row with state 2 while the meet-up is still running.
  it.each<[string, Record<string, unknown>, Record<string, unknown>[]]>([
    ['an ended meet-up, open for sign-up', { ifSign: 1, beginFishing: 2 }, []],
    ['an ended meet-up, signed up', { ifSign: 2, isSign: 1, beginFishing: 2 }, []],
    ['the own row completed, started', { ifSign: 2, isSign: 1, beginFishing: 1 }, [participant(ME, { state: 2 })]],
  ])('no bar: %s', async (_name, over, rows) => {
    reply('get', DETAILS, details(over));
    reply('get', PARTICIPANTS, participants(rows));
    await openDetails(501);
    expect(screen.queryByTestId('details-sign-bar')).toBeNull();
    expect(screen.queryByTestId('details-cancel-bar')).toBeNull();
  });

  it('a completed flag stays set when a later reload no longer shows the own row completed', async () => {
    // The final true limits this reply to the first read, so the reload gets the fake service's
    // own participants, without a completed row for this user.
    reply('get', PARTICIPANTS, participants([participant(ME, { state: 2 })]), true);
    reply('get', DETAILS, details({ ifSign: 2, isSign: 1, beginFishing: 1 }));
    await openDetails(501);
    expect(page.isComplete).toBe(true);
    await press('participant-0');
    await closeTop();
    await asked(PARTICIPANTS, 2);
    await untilQuiet();
    // A load can raise the flag but does not lower it, so the bar stays away for as long as this
    // page lives.
    expect(page.isComplete).toBe(true);
    expect(screen.queryByTestId('details-cancel-bar')).toBeNull();
  });
});

describe('signing up, cancelling and completing', () => {
  it('sign-up: the question, the request, "报名成功!", a reload with the cancel-and-complete bar', async () => {
    await openDetails(501);
    expect(textOf('details-sign-up')).toBe('立即报名');
    await press('details-sign-up');
    // Opening the question sends nothing; the request goes out only after it has been confirmed.
    expect(screen.getByTestId('sure-dialog-title').props.children).toBe('温馨提示');
    expect(dialogText()).toBe('报名约钓吗?');
    await sure();
    await until(() => toasts().includes('报名成功!'));
    expect(requestsTo(SIGN_UP).map((r) => r.query)).toEqual([{ fishingAboutId: '501' }]);
    await until(() => screen.queryByTestId('details-cancel-bar') !== null);
    // One load for opening and one after the sign-up. The new bar comes from the reloaded details,
    // not from a change made on the page.
    expect(requestsTo(DETAILS)).toHaveLength(2);
    expect([textOf('details-cancel'), textOf('details-complete-off')]).toEqual(['取消报名', '完成约钓']);
    // The count rises from 3 to 4 because the fake service took the sign-up into its data, which
    // the next check confirms directly.
    expect(textOf('details-signed')).toBe('已报名 (4/6)');
    expect(invitationFake.participantsOf(501).some((p) => p.userId === ME)).toBe(true);

    // A participant's cancel reloads the page.
    await press('details-cancel');
    await sure();
    await until(() => toasts().includes('取消成功!'));
    await until(() => screen.queryByTestId('details-sign-up') !== null);
    // The cancel is followed by a third load, and the sign-up button is back.
    expect(requestsTo(DETAILS)).toHaveLength(3);
  });

  // Someone not logged in gets the same prompt as a user with an incomplete profile; there is no
  // separate login question at this point.
  it.each<[string, 'incomplete' | 'none']>([
    ['an incomplete profile', 'incomplete'],
    ['nobody logged in', 'none'],
  ])('%s: the profile prompt; "确认" opens the profile page and the page redraws on return', async (_name, login) => {
    await openDetails(501, login);
    let back!: () => void;
    // Keeps the profile page open until back is called, so the moment of return is under the
    // test's control.
    const toNamed = jest.spyOn(NavigatorUtils, 'toNamed').mockImplementationOnce(() => new Promise((r) => (back = () => r(undefined))));
    await press('details-sign-up');
    expect(dialogText()).toBe('参与约钓需完善个人资料');
    await sure();
    expect(toNamed).toHaveBeenCalledWith('/UserSettingMoreInfo');
    // Placed after the profile page has opened, so only a redraw caused by the return is counted.
    const redraw = jest.spyOn(page, 'setStatePage');
    await act(async () => back());
    expect(redraw).toHaveBeenCalled();
    expect(requestsTo(SIGN_UP)).toHaveLength(0);
  });

  it.each<[string, unknown]>([
    ['a refusal', { code: 500, message: '报名人数已满' }],
    ['an expired login', { code: 110, message: '登录已过期' }],
    ['a transport failure', 'network-error'],
  ])('sign-up answered with %s: no success toast and no reload', async (_name, body) => {
    // The refusal, the expired login and the lost connection must all end the same way: the
    // details stay at one load and the success toast never appears.
    reply('put', SIGN_UP, body);
    await openDetails(501);
    await press('details-sign-up');
    await sure();
    await asked(SIGN_UP, 1);
    await untilQuiet();
    expect(toasts()).not.toContain('报名成功!');
    expect(requestsTo(DETAILS)).toHaveLength(1);
  });

  // isAbout 1 in the user's own participant row marks the initiator. The cancel button then speaks
  // of the meet-up instead of the sign-up, and success closes the page.
  it('the initiator cancels the meet-up: "取消约钓吗?", "取消成功!" and the page closes without a result', async () => {
    reply('get', DETAILS, details({ ifSign: 2, isSign: 1 }));
    reply('get', PARTICIPANTS, participants([participant(ME, { isAbout: 1 }), participant(7)]));
    reply('put', CANCEL, okReply(null));
    const { closed } = await openDetails(501);
    expect(textOf('details-cancel')).toBe('取消约钓');
    await press('details-cancel');
    expect(dialogText()).toBe('取消约钓吗?');
    await sure();
    await expect(closed).resolves.toBeUndefined();
    expect(toasts()).toContain('取消成功!');
    // Still a single load: the initiator's page closes instead of reloading, unlike a
    // participant's after a cancel.
    expect(requestsTo(DETAILS)).toHaveLength(1);
  });

  it('completing a started meet-up: the question, "约钓完成!", and the reload takes the bar away', async () => {
    // The start is set in the fake service and not as a fixed reply, so that signing up and
    // completing can both change what the next load returns.
    invitationFake.setBeginFishing(501, 1);
    await openDetails(501);
    await press('details-sign-up');
    await sure();
    await until(() => screen.queryByTestId('details-complete-on') !== null);
    await press('details-complete-on');
    expect(dialogText()).toBe('确认完成约钓吗?');
    await sure();
    await until(() => toasts().includes('约钓完成!'));
    expect(requestsTo(COMPLETE).map((r) => r.query)).toEqual([{ fishingAboutId: '501' }]);
    await until(() => screen.queryByTestId('details-cancel-bar') === null);
    // The flag follows from the reload, where the user's own row now comes back as completed; the
    // same row shows "已完成" in the list.
    expect(page.isComplete).toBe(true);
    expect(screen.getAllByText('已完成').length).toBeGreaterThan(0);
  });
});

describe('the loading overlay', () => {
  // The overrides bring up the bar with the button under test; the last two columns are that
  // button and the address it sends to.
  it.each<[string, Record<string, unknown>, string, string]>([
    ['sign-up', { ifSign: 1 }, 'details-sign-up', SIGN_UP],
    ['cancel', { ifSign: 2, isSign: 1, beginFishing: 0 }, 'details-cancel', CANCEL],
    ['completion', { ifSign: 2, isSign: 1, beginFishing: 1 }, 'details-complete-on', COMPLETE],
  ])('%s runs under the overlay, which closes with the reply', async (_name, over, button, path) => {
    reply('get', DETAILS, details(over));
    let release!: () => void;
    // The service's answer hangs on this promise, which gives the test a stretch of time in which
    // the request is surely still open.
    const held = new Promise<void>((r) => (release = r));
    fakeServer.use(http.put(`${FakeBases.main}${path}`, async () => (await held, HttpResponse.json(okReply(null)))));
    await openDetails(501);
    // Both spies are set after the page has loaded, so an overlay shown during opening does not
    // count.
    const show = jest.spyOn(ShowLoading, 'show');
    const close = jest.spyOn(ShowLoading, 'close');
    await press(button);
    await sure();
    await asked(path, 1);
    expect(show).toHaveBeenCalledTimes(1);
    // The request has arrived but is unanswered, so the overlay must still be up; it closes only
    // after release.
    expect(close).not.toHaveBeenCalled();
    await act(async () => {
      release();
    });
    await untilQuiet();
    expect(close).toHaveBeenCalled();
  });
});

describe('participants', () => {
  // Ids start at 200, so row 2 is user 202, the id expected when that row is pressed further down.
  const many = (n: number) => Array.from({ length: n }, (_, i) => participant(200 + i));
  // The pattern is anchored at both ends, so inner ids such as participant-0-info are not counted
  // as rows.
  const rows = () => screen.queryAllByTestId(/^participant-\d+$/);

  it('six on the first reply: five rows and "查看更多", which unfolds for good', async () => {
    // Six is the smallest list that folds: five rows stay visible and the sixth waits behind the
    // button.
    reply('get', PARTICIPANTS, participants(many(6)));
    await openDetails(501);
    expect(rows()).toHaveLength(5);
    await press('participants-more');
    expect(rows()).toHaveLength(6);
    expect(screen.queryByTestId('participants-more')).toBeNull();
  });

  it('four first, nine after a return from a personal space: all nine, never folded again', async () => {
    // Four rows on the first reply leave nothing to fold, and that settles it for this page: the
    // nine rows after the return all show, although nine on a first reply would have folded.
    reply('get', PARTICIPANTS, participants(many(4)), true);
    await openDetails(501);
    expect(rows()).toHaveLength(4);
    expect(screen.queryByTestId('participants-more')).toBeNull();
    reply('get', PARTICIPANTS, participants(many(9)));
    const toNamed = jest.spyOn(NavigatorUtils, 'toNamed');
    await press('participant-2');
    expect(toNamed).toHaveBeenCalledWith('/UserPersonalSpace', { arguments: { id: 202, type: 3 } });
    await closeTop();
    await until(() => rows().length === 9);
    // Coming back reloads the whole chain, down to the comments, and not only the participants.
    expect(requestsTo(DETAILS)).toHaveLength(2);
    expect(requestsTo(COMMENTS)).toHaveLength(2);
    expect(screen.queryByTestId('participants-more')).toBeNull();
  });

  it('a row: name, gender, the initiator badge, telephone and fishing age, "已完成"', async () => {
    // The three rows differ in what may be missing. Only sex 1 gives the first gender image, with
    // 2 and null sharing the other, and a fishing age of null or an empty text drops that part of
    // the line.
    reply('get', PARTICIPANTS, participants([participant(5, { name: '老王', sex: 1, isAbout: 1, phone: '138****0005', fishingAge: '5' }), participant(6, { sex: 2, state: 2, phone: '138****2303', fishingAge: null }), participant(7, { sex: null, phone: '138****2304', fishingAge: '' })]));
    await openDetails(501);
    const row = (i: number) => within(screen.getByTestId(`participant-${i}`));
    expect(row(0).getByText('老王 ')).toBeTruthy();
    expect(row(0).getByText('发起人')).toBeTruthy();
    expect(row(0).getByTestId('asset:sex_1.png')).toBeTruthy();
    expect(textOf('participant-0-info')).toBe('138****0005   钓龄: 5年');
    // No age: no "钓龄" and no "年", as the nearby list leaves it out.
    expect(textOf('participant-1-info')).toBe('138****2303');
    expect(textOf('participant-2-info')).toBe('138****2304');
    // The first row has no state 2, so the completed mark must be missing there, just as the
    // initiator badge must be missing from the second.
    expect(row(0).queryByText('已完成')).toBeNull();
    expect(row(1).getByText('已完成')).toBeTruthy();
    expect(row(1).getByTestId('asset:sex_2.png')).toBeTruthy();
    expect(row(2).getByTestId('asset:sex_2.png')).toBeTruthy();
    expect(row(1).queryByText('发起人')).toBeNull();
  });
});
