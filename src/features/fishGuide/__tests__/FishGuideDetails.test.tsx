/*
 * Exercises the product details page for a visitor, for the guide who owns the product and for
 * someone logged out. show scripts the product, mounts the page and waits for its first requests;
 * tests then press something and check the route, the dialog arguments or the number of repeated
 * requests. Dialogs, payment, sharing and login are replaced by spies, so what is checked is what
 * the page hands over and what it does when called back. Who is logged in must be settled before
 * show, because the page chooses its buttons from it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';
import axios from 'axios';
import { FakeBases } from '../../../../fakeservice/bases';
import { guideFake } from '../../../../fakeservice/domains/guide';
import { PersonalGuidePayBeanData } from '../../../common/bean/fishPersonalBean/PersonalGuidePayBean';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { ShareShowUtils } from '../../../platform/share/ShareShowUtils';
import { ShowReportDialog } from '../../../project/widget/dialog/ShowReportDialog';
import { Swiper } from '../../../project/widget/swiper/Swiper';
import { UserData } from '../../../user/data/UserData';
import { UserUtils } from '../../../user/utils/UserUtils';
import { PayDialog } from '../../../communal/pay/widget/dialog/PayDialog';
import { FishGuideDetails, GUIDE_RULES_PATH } from '../page/FishGuideDetails';
import { PersonalGuidePayDialog } from '../widget/dialog/PersonalGuidePayDialog';
import { DEFAULT_AVATAR } from '../widget/GuideCommentBlock';
import { account, answer, closeDialogs, mount, requestsTo, until } from './guideTestKit';
import { untilQuiet } from '../../../testing/untilQuiet';

const ID = 401;
/**
 * The guide behind product 401. Logging in as this id gives the owner's view; 9 is used as the
 * ordinary visitor.
 */
const OWNER = 351;

let toNamed: jest.SpyInstance;

afterEach(async () => {
  // Sheets and dialogs are closed while the spies still hold, then the spies are removed.
  await closeDialogs();
  jest.restoreAllMocks();
});

/**
 * extra is laid over the fake product, so a test names only the fields it cares about. Passing
 * null scripts nothing and leaves an answer set earlier, or the fake service's own reply, in
 * force.
 */
async function show(extra: Record<string, unknown> | null = {}, args: Record<string, unknown> = { id: ID }): Promise<void> {
  if (extra !== null) answer('get', '/guide/getDetail', { code: 200, message: 'ok', data: guideFake.detail(ID, extra) });
  toNamed = mount(new FishGuideDetails().toElement(), args);
  await untilQuiet();
}

/**
 * Reads the raw children rather than matching text, so exact spacing such as the trailing blank in
 * the price is checked too.
 */
const childrenOf = (testID: string): unknown => screen.getByTestId(testID).props.children;
/**
 * Query form, so a product without tags gives an empty array instead of throwing.
 */
const tags = (): unknown[] => screen.queryAllByTestId(/^guide-tag-/).map((t) => t.props.children);

describe('loading the product', () => {
  beforeEach(() => account(9));

  it('asks for the first review and the product together, with the id read from text or number', async () => {
    // The id arrives as text here and as a number in the other tests; both must lead to the same
    // query.
    await show({}, { id: '401' });
    // Size 1 because the page shows a single review; the full list has its own page.
    expect(requestsTo('/guide/getCommentList').map((r) => r.query)).toEqual([{ page: '1', size: '1', guideId: '401' }]);
    expect(requestsTo('/guide/getDetail').map((r) => r.query)).toEqual([{ guideId: '401' }]);
  });

  it('shows price, wanted count, duration, short city and the tags in order', async () => {
    // The price must lose its needless decimals and the city its last character: 300.0 reads as
    // 300 and 北京市 as 北京.
    await show({ price: 300.0, city: '北京市' });
    expect(childrenOf('guide-price')).toBe('¥300/人 ');
    expect(childrenOf('guide-wanted')).toBe('已有6人想去');
    expect(childrenOf('guide-day')).toBe('2天');
    // Found twice because the short city is shown once among the tags and once outside them; exact
    // matching keeps longer texts out.
    expect(screen.getAllByText('北京', { exact: true })).toHaveLength(2);
    expect(tags()).toEqual(['男 80后', '北京', '5年钓龄', '台钓']);
  });

  it.each<[string, Record<string, unknown>, unknown[], string]>([
    ['sex 2', { sex: 2, stage: '90后' }, ['女 90后', '北京', '5年钓龄', '台钓'], '已有6人想去'],
    ['no sex: the city comes first', { sex: null }, ['北京', '5年钓龄', '台钓'], '已有6人想去'],
    ['nothing but a fishing age', { sex: null, city: 'null', fishingGood: '', wantedPerson: null }, ['5年钓龄'], '已有0人想去'],
  ])('%s', async (_name, extra, expected, wanted) => {
    await show(extra);
    expect(tags()).toEqual(expected);
    expect(childrenOf('guide-wanted')).toBe(wanted);
  });

  it('a bonded product seen by a visitor: strip, badge, chat and "我想去"', async () => {
    // The defaults give a bonded product owned by 351, while 9 is logged in, so this is the plain
    // visitor's view.
    await show();
    expect(screen.getByTestId('guide-bond-strip')).toBeTruthy();
    expect(screen.getByText('该导钓已缴纳保证金，违约将双倍赔付')).toBeTruthy();
    expect(screen.getByText('立即预订')).toBeTruthy();
    expect(screen.getByText('已实名')).toBeTruthy();
    expect(screen.getByText('1000元保证金')).toBeTruthy();
    expect(screen.getByText('私聊')).toBeTruthy();
    expect(screen.getByTestId('guide-want-off')).toBeTruthy();
    expect(screen.queryByText('导钓攻略')).toBeNull();
  });

  it('its owner sees the badge but no strip, and the strategy and share buttons', async () => {
    // Replaces the login made by beforeEach; only the viewer changes, the product stays the same.
    await account(OWNER);
    await show();
    expect(screen.queryByTestId('guide-bond-strip')).toBeNull();
    expect(screen.getByText('1000元保证金')).toBeTruthy();
    expect(screen.getByText('导钓攻略')).toBeTruthy();
    expect(screen.getByText('分享')).toBeTruthy();
    expect(screen.queryByText('私聊')).toBeNull();
  });

  it('without the bond: no badge and no strip, still "已实名"', async () => {
    // authState is the one field changed, which ties both the strip and the badge to it and shows
    // that the real-name mark does not depend on it.
    await show({ authState: 1 });
    expect(screen.queryByTestId('guide-bond-strip')).toBeNull();
    expect(screen.queryByTestId('guide-bond-badge')).toBeNull();
    expect(screen.getByText('已实名')).toBeTruthy();
  });

  it.each([
    ['a reply without a product', { code: 200, message: 'ok' }, '暂无相关信息!'],
    ['a refusal', { code: 500, message: '导钓不存在' }, '导钓不存在'],
  ])('%s ends on the empty view with its text: no price, chat, "我想去" or menu', async (_name, reply, shown) => {
    answer('get', '/guide/getDetail', reply);
    // null keeps show from scripting a product over the reply set on the line above.
    await show(null);
    expect(screen.getByTestId('data-null')).toHaveTextContent(shown);
    expect(screen.queryByTestId('guide-price')).toBeNull();
    expect(screen.queryByText('私聊')).toBeNull();
    expect(screen.queryByTestId('guide-want-off')).toBeNull();
    // The menu is checked as well, since sharing and reporting need a product to act on.
    expect(screen.queryByTestId('guide-more')).toBeNull();
  });
});

describe('pictures and the guide card', () => {
  beforeEach(() => account(9));

  it('three pictures turn every 3 s over 1 s with a counter; the tap area opens the picture shown', async () => {
    await show();
    const swiper = screen.UNSAFE_getByType(Swiper);
    expect(swiper.props).toMatchObject({ itemCount: 3, autoplay: true, loop: true, autoplayDelay: 3000, duration: 1000 });
    expect(screen.getByTestId('num-pagination')).toBeTruthy();
    // The index change is reported by hand instead of waiting for the autoplay; index 2 is the
    // third of the three pictures.
    act(() => swiper.props.onIndexChanged(2));
    fireEvent.press(screen.getByTestId('guide-swiper-tap'));
    const mainImg = guideFake.detail(ID).mainImg;
    // The viewer gets the product's comma-joined text unchanged, together with the position to
    // start from.
    expect(toNamed).toHaveBeenLastCalledWith('/ImgRotationShow', { arguments: { imgList: mainImg, index: 2 } });
  });

  it('the pictures fill the box: a shade only as high as the bar over them, a white fade, no band', async () => {
    await show();
    const box = StyleSheet.flatten(screen.getByTestId('guide-swiper').props.style);
    const bar = StyleSheet.flatten(screen.getByTestId('page-app-bar').props.style);
    // Destructured in tree order: the dark shade under the bar comes first, the white fade second.
    const [shade, fade] = screen.UNSAFE_getAllByType(LinearGradient).map((g) => g.props as { colors: string[]; style: unknown });
    // The shade is measured against the bar itself, so the test holds for whatever height the bar
    // has.
    expect(StyleSheet.flatten(shade.style as never)).toMatchObject({ top: 0, height: bar.height });
    expect(shade.colors.at(-1)).toBe('rgba(0,0,0,0)');
    expect(fade.colors.at(-1)).toBe('#FFFFFF');
    // Equal sizes of swiper and box are what rules out an empty band beside or below the pictures.
    expect(screen.UNSAFE_getByType(Swiper).props).toMatchObject({ width: box.width, height: box.height });
  });

  it('one picture has no counter', async () => {
    // A mainImg without a comma becomes a list of one, where a counter would have nothing to
    // count.
    await show({ mainImg: 'https://img.example/one.jpg' });
    expect(screen.UNSAFE_getByType(Swiper).props.itemCount).toBe(1);
    expect(screen.queryByTestId('num-pagination')).toBeNull();
  });

  it('each description picture opens the viewer on itself alone', async () => {
    await show({ listImg: 'https://img.example/d1.jpg,https://img.example/d2.jpg' });
    fireEvent.press(screen.getByTestId('guide-list-img-1-tap'));
    // The second thumbnail has index 1, so only d2.jpg is passed and no start index is needed.
    expect(toNamed).toHaveBeenLastCalledWith('/ImgRotationShow', { arguments: { imgList: 'https://img.example/d2.jpg' } });
  });

  it('the guide card opens the personal space on the guide products tab', async () => {
    await show();
    fireEvent.press(screen.getByTestId('guide-card'));
    // The space is opened for the guide, not for the product; type selects the tab.
    expect(toNamed).toHaveBeenLastCalledWith('/UserPersonalSpace', { arguments: { id: OWNER, type: 5 } });
  });

  it('the title icon darkens once the bar is opaque', async () => {
    await show();
    // The light icon is checked before scrolling, so the change below can only come from the
    // scroll.
    expect(screen.getByTestId('asset:top_other.png')).toBeTruthy();
    // An offset of 150 is far enough for the bar to count as opaque.
    await act(async () => fireEvent.scroll(screen.getByTestId('guide-details-scroll'), { nativeEvent: { contentOffset: { y: 150 } } }));
    expect(screen.getByTestId('asset:top_other2.png')).toBeTruthy();
  });
});

describe('"我想去"', () => {
  // One button toggles: the product's collect value decides the icon, the HTTP method and the
  // path, and each row follows one direction.
  it.each<[number, 'put' | 'delete', string, string]>([
    [0, 'put', '/user/collect/add', 'guide-want-off'],
    [1, 'delete', '/user/collect/delete', 'guide-want-on'],
  ])('collect %i: %s %s, then the product again', async (collect, method, path, testID) => {
    await account(9);
    const calls = answer(method, path, { code: 200, message: 'ok' }, 'main');
    await show({ collect });
    await act(async () => fireEvent.press(screen.getByTestId(testID)));
    await untilQuiet();
    // Matching the serialised request leaves open how the values are encoded; it needs detailId
    // with 401 first and type with 8 after it.
    expect(JSON.stringify(calls[0])).toMatch(/detailId\D+401[\s\S]*type\D+8/);
    // The page asks for the product again instead of flipping the mark itself, so the count and
    // the icon come from the service.
    expect(requestsTo('/guide/getDetail')).toHaveLength(2);
  });

  it('logged out: the login opens and nothing is marked, even after logging in', async () => {
    await account(null);
    let back: (() => void) | null = null;
    // Keeps the callback for later and returns false, the answer for a user who is not logged in.
    UserData.toLogin = jest.fn((o: { back: () => void }) => {
      back = o.back;
      return false;
    }) as unknown as typeof UserData.toLogin;
    const calls = answer('put', '/user/collect/add', { code: 200 }, 'main');
    await show();
    fireEvent.press(screen.getByTestId('guide-want-off'));
    expect(UserData.toLogin).toHaveBeenCalled();
    // Plays the moment after a successful login; the press that led there must not be carried out
    // afterwards.
    await act(async () => back?.());
    await untilQuiet();
    expect(calls).toEqual([]);
  });
});

describe('booking', () => {
  beforeEach(() => account(9));

  // Skips the order form: the stub calls back at once with the given order data, as if the user
  // had submitted or, with null, had got no order.
  function scriptDialog(data: PersonalGuidePayBeanData | null): jest.SpyInstance {
    return jest.spyOn(PersonalGuidePayDialog.prototype, 'show').mockImplementation((_c, _u, _d, callback) => callback(data));
  }

  it('hands the guide and the deposit to the dialog, pays the order, then opens the chat', async () => {
    const data = PersonalGuidePayBeanData.fromJson({ msg: '您好', orderNo: 'NO9' });
    const dialog = scriptDialog(data);
    const pay = jest.spyOn(PayDialog.prototype, 'showPayOrderAmountDialog').mockImplementation(() => {});
    const talk = jest.spyOn(UserUtils, 'toTalkPage').mockImplementation(() => {});
    await show({ deposit: 100.0 });
    fireEvent.press(screen.getByTestId('guide-book'));
    // The first argument, the context, is left out. The deposit is handed over as text without
    // needless decimals, so 100.0 becomes '100'.
    expect(dialog.mock.calls[0].slice(1, 3)).toEqual([OWNER, '100']);
    // The callbacks are picked by position, so a changed parameter order in the payment sheet has
    // to be followed here.
    const [, , , amount, orderNo, success, close] = pay.mock.calls[0];
    expect([amount, orderNo]).toEqual([100, 'NO9']);
    // close runs first and must not open the chat; only then is success called, so the chat seen
    // at the end can be credited to it alone.
    close?.();
    expect(talk).not.toHaveBeenCalled();
    success?.();
    expect(talk).toHaveBeenCalledWith(OWNER);
  });

  it('"私聊" opens the chat with the guide', async () => {
    const talk = jest.spyOn(UserUtils, 'toTalkPage').mockImplementation(() => {});
    await show();
    fireEvent.press(screen.getByTestId('guide-chat'));
    expect(talk).toHaveBeenCalledWith(OWNER);
  });

  it('no order data: no payment sheet', async () => {
    scriptDialog(null);
    const pay = jest.spyOn(PayDialog.prototype, 'showPayOrderAmountDialog').mockImplementation(() => {});
    await show();
    fireEvent.press(screen.getByTestId('guide-book'));
    // Null order data ends the flow quietly, as there is no order number to pay for.
    expect(pay).not.toHaveBeenCalled();
  });
});

describe('sharing, rules and report', () => {
  it.each<[string, number | null, Record<string, unknown>]>([
    ['logged in', 9, { pid: 9 }],
    ['logged out', null, {}],
  ])('the owner\'s share button, %s', async (_n, user, options) => {
    await account(user);
    const share = jest.spyOn(ShareShowUtils.prototype, 'shareWxMini').mockImplementation(() => {});
    // Setting the product's userId to the logged-in user turns that user into its owner, which
    // brings up the share button.
    await show(user === null ? {} : { userId: user });
    if (user !== null) {
      fireEvent.press(screen.getByTestId('guide-share'));
    } else {
      // A visitor shares from the title menu.
      await act(async () => openMenu());
      fireEvent.press(screen.getByTestId('guide-more-分享'));
    }
    const album = guideFake.detail(ID).album as string;
    // pid is included only when someone is logged in, and the shared picture is the first of the
    // comma-joined album.
    expect(share).toHaveBeenCalledWith(null, '19', ID, '导钓带你游山玩水去钓鱼', '带你去野钓，包教包会', album.split(',')[0], options);
  });

  it('the title menu: rules page and the report sheet for the product', async () => {
    await account(9);
    const report = jest.spyOn(ShowReportDialog, 'show').mockImplementation(() => ({ close: () => {}, closed: false }));
    await show();
    await act(async () => openMenu());
    fireEvent.press(screen.getByTestId('guide-more-规则'));
    // The rules open in the general agreement page, which receives both the path and the title to
    // show.
    expect(toNamed).toHaveBeenLastCalledWith('/Agreement', { arguments: { path: GUIDE_RULES_PATH, title: '导钓规则' } });
    expect(GUIDE_RULES_PATH).toMatch(/\/agreement\/2022\/guideFishingTips\.html$/);
    fireEvent.press(screen.getByTestId('guide-more-举报'));
    // The leading arguments are skipped; what matters is the kind of report and the product it is
    // about.
    expect(report.mock.calls[0].slice(2)).toEqual([14, ID]);
    // The entries leave the menu open.
    expect(screen.getByTestId('guide-more-popup')).toBeTruthy();
  });
});

/**
 * A function declaration is hoisted, so the tests above can call it although it stands below them.
 */
function openMenu(): void {
  fireEvent.press(screen.getByTestId('guide-more'));
}

describe('the reviews block', () => {
  it('one review under a header with the product\'s score and count; the list reloads after the full list', async () => {
    await account(9);
    await show();
    // Score and count in the header come from the product, while the review below comes from the
    // list request.
    expect(screen.getByText('用户评分(4.8分)')).toBeTruthy();
    expect(screen.getByText('更多评论(1)')).toBeTruthy();
    // The pattern is anchored to digits, so ids such as guide-review-scores or
    // guide-review-comment are not counted as reviews.
    expect(screen.getAllByTestId(/^guide-review-\d+$/)).toHaveLength(1);
    expect(childrenOf('guide-review-scores')).toBe('项目5   专业4.5   服务5   ');
    expect(screen.getByTestId('guide-review-comment').props.numberOfLines).toBe(5);
    await act(async () => fireEvent.press(screen.getByTestId('guide-comments-more')));
    await untilQuiet();
    const mainImg = guideFake.detail(ID).mainImg;
    expect(toNamed).toHaveBeenCalledWith('/FishGuideEvaluateThreeList', { arguments: { id: ID, mainImg, title: '导钓线路1' } });
    // The first request belongs to opening the page, the second to coming back from the full list.
    expect(requestsTo('/guide/getCommentList')).toHaveLength(2);
  });

  it.each<[string, string | null, number]>([
    ['five pictures: three thumbnails and no count badge', 'a.jpg,b.jpg,c.jpg,d.jpg,e.jpg', 3],
    ['no pictures: no strip', null, 0],
  ])('%s', async (_n, images, cells) => {
    await account(9);
    // Starts from a review the fake service would really send and replaces only its pictures.
    const review = { ...(guideFake.commentList(ID).data as Record<string, unknown>[])[0], images };
    answer('get', '/guide/getCommentList', { code: 200, msg: 'ok', data: [review] });
    await show();
    // Five pictures give three cells at most, and null gives none, not one empty cell.
    expect(screen.queryAllByTestId(/^evaluate-strip-cell-/)).toHaveLength(cells);
    expect(screen.queryByTestId('evaluate-strip-badge')).toBeNull();
    if (cells > 0) {
      fireEvent.press(screen.getByTestId('evaluate-strip-cell-2'));
      // Although three are shown, the viewer receives all five, and index 2 points at the same
      // picture in both.
      expect(toNamed).toHaveBeenLastCalledWith('/ImgRotationShow', { arguments: { imgList: images, index: 2 } });
    }
  });

  it('no review, logged out: default avatar; the prompt logs in and reloads without opening the form', async () => {
    await account(null);
    let back: (() => void) | null = null;
    UserData.toLogin = jest.fn((o: { back: () => void }) => {
      // Holds on to the callback so the test can decide when the login is finished.
      back = o.back;
      return false;
    }) as unknown as typeof UserData.toLogin;
    answer('get', '/guide/getCommentList', { code: 200, msg: 'ok', data: [] });
    const login = jest.spyOn(NavigatorUtils, 'toNamedLogin');
    await show();
    expect(screen.getByText('说点什么吧~')).toBeTruthy();
    expect(screen.getByText('暂时还没有小伙伴评论哦')).toBeTruthy();
    // The avatar has no test id of its own, so the image sources of the whole empty block are
    // collected and searched.
    expect(JSON.stringify(screen.getByTestId('guide-comments-empty').findAll(() => true).map((n) => n.props.source))).toContain(DEFAULT_AVATAR);
    fireEvent.press(screen.getByTestId('guide-comments-write'));
    await act(async () => back?.());
    await untilQuiet();
    expect(login).not.toHaveBeenCalled();
    // After the login the reviews are loaded again, but the user has to press once more to write
    // one.
    expect(requestsTo('/guide/getCommentList')).toHaveLength(2);
  });

  it('no review, logged in: the review form with the product, and a reload when it returns', async () => {
    await account(9);
    answer('get', '/guide/getCommentList', { code: 200, msg: 'ok', data: [] });
    // Resolves at once, which stands for a form that was opened and closed and so triggers the
    // reload.
    const login = jest.spyOn(NavigatorUtils, 'toNamedLogin').mockResolvedValue(undefined);
    await show();
    await act(async () => fireEvent.press(screen.getByTestId('guide-comments-write')));
    await untilQuiet();
    expect(login.mock.calls[0][0]).toBe('/EvaluateSubmitThree');
    // The form gets the product's picture text and title along with the id, so it need not load
    // them.
    expect(login.mock.calls[0][1]?.arguments).toEqual({ id: ID, img: guideFake.detail(ID).mainImg, name: '导钓线路1' });
    expect(requestsTo('/guide/getCommentList')).toHaveLength(2);
  });

  it('back from the first review form, the review written there shows', async () => {
    await account(9);
    // Replaced when the page navigates: from then on it settles the pending promise, which is the
    // form being closed.
    let close = (): void => {};
    jest.spyOn(NavigatorUtils, 'toNamedLogin').mockImplementation(() => new Promise((resolve) => (close = () => resolve(undefined))));
    // No scripted product here: the fake service answers for 403 itself, so the review written
    // below is really stored and listed.
    await show(null, { id: 403 });
    expect(requestsTo('/guide/getCommentList')).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByTestId('guide-comments-write')));
    // The form sends the review while the details page waits under it.
    const written = await axios.put(`${FakeBases.mall}/guide/comment`, new URLSearchParams({ guideId: '403', score1: '5', score2: '4', score3: '5', comment: '回来就看到的导钓点评' }), { headers: { token: 'tok-9' } });
    expect(written.data).toMatchObject({ code: 200 });
    // The details page is still waiting for the form, so the stored review must not be visible
    // yet.
    expect(screen.queryByText('回来就看到的导钓点评')).toBeNull();
    await act(async () => {
      close();
    });
    // Waits for the second list request to go out before settling, since the reload starts only
    // after the promise has resolved.
    await act(async () => until(() => requestsTo('/guide/getCommentList').length >= 2));
    await untilQuiet();
    // Exactly two: one on opening and one on return, with no extra reload in between.
    expect(requestsTo('/guide/getCommentList')).toHaveLength(2);
    expect(screen.getByText('回来就看到的导钓点评')).toBeTruthy();
  });
});

describe('the information sheets', () => {
  beforeEach(() => account(9));

  it('"服务说明" shows five items above "知道了", which closes it', async () => {
    await show();
    await act(async () => fireEvent.press(screen.getByTestId('guide-explain')));
    expect(screen.getByText('导钓服务说明')).toBeTruthy();
    // The items are numbered in their titles, so finding the fifth shows that the list reaches its
    // end.
    expect(screen.getByText('5、服务如何保障？')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('guide-sheet-ok')));
    expect(screen.queryByTestId('guide-sheet')).toBeNull();
  });

  it('the owner\'s strategy sheet keeps all nine items, repeats included; the area above closes it', async () => {
    await account(OWNER);
    await show();
    await act(async () => fireEvent.press(screen.getByTestId('guide-strategy')));
    // The button that opened the sheet carries the same words as the sheet, so more than one match
    // is expected.
    expect(screen.getAllByText('导钓攻略', { exact: true }).length).toBeGreaterThan(1);
    // The pattern leaves the number out and is tied to the end, which lets it find the same title
    // under two different numbers.
    expect(screen.getAllByText(/、服务流程和收入到账？$/)).toHaveLength(2);
    expect(screen.getAllByText(/、如何能接更多的单？$/)).toHaveLength(2);
    expect(screen.getByText('9、谁负责钓具饵料和交通餐饮？')).toBeTruthy();
    // The free area over the sheet closes it as well, without the button at its foot.
    await act(async () => fireEvent.press(screen.getByTestId('guide-sheet-above')));
    expect(screen.queryByTestId('guide-sheet')).toBeNull();
  });
});
