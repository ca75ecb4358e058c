/*
 * Exercises the trainer and assistant details pages against the fake server: the opening requests,
 * the profile shown, and the actions for following, chat, gifts, booking, reviews and video. The
 * usual path is to pick a user, mount a page through the shared test kit, press a control, and
 * then read the recorded requests and opened routes. Sequences that depend on a page closing use
 * held pages, and those that depend on a login use a gate the test releases itself. Reply
 * overrides must be in place before the request they should answer, and absence is checked only
 * once traffic is quiet or the press has been handled.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import axios from 'axios';
import { FakeBases } from '../../../../fakeservice/bases';
import { userFake } from '../../../../fakeservice/domains/user';
import { ASSISTANT_ID, TRAINER_ID, trainersFake } from '../../../../fakeservice/domains/trainers';
import { fakeServer } from '../../../../fakeservice/node';
import { PersonalGuidePayDialog } from '../../../communal/widget/personalGuide/PersonalGuidePayDialog';
import { NetData } from '../../../net/data/NetData';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { ShareShowUtils } from '../../../platform/share/ShareShowUtils';
import { DialogHost } from '../../../project/widget/dialog/DialogHost';
import { UserData } from '../../../user/data/UserData';
import { LocationData } from '../../../communal/location/data/LocationData';
import { PayDialog } from '../../../communal/pay/widget/dialog/PayDialog';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { FishPersonalTrainingDetails, type FishPersonalTrainingDetailsState } from '../page/FishPersonalTrainingDetails';
import { GiftBuyGoodsDialog } from '../widget/dialog/GiftBuyGoodsDialog';
import { closeHeldPages, consoleLines, freshTab, gateLogin, holdOpenedPages, logIn, opened, requestsTo, seen, showDetails, spyNavigator, until, type Twin } from './providerTestKit';
import { untilQuiet } from '../../../testing/untilQuiet';

const MALL = FakeBases.mall;

/** Answers the details request with the fixture profile changed by `edit`. */
function profileWith(id: number, edit: (p: Record<string, unknown>) => void): void {
  fakeServer.use(
    http.get(`${MALL}/training/getDetail`, () => {
      const p = trainersFake.profile(id) as Record<string, unknown>;
      edit(p);
      return HttpResponse.json({ code: 200, message: 'ok', data: p });
    }),
  );
}

/**
 * Returns the texts inside one box in screen order, headings included, so a comparison with the
 * result catches extra and misplaced entries as well as missing ones.
 */
const texts = (testID: string): string[] =>
  within(screen.getByTestId(testID))
    .queryAllByText(/.+/)
    .map((t) => String(t.props.children));

beforeEach(async () => {
  await freshTab();
  spyNavigator();
});
afterEach(() => {
  // Open sheets belong to a shared host, so they are closed here to keep them from showing up in
  // the next test.
  act(() => DialogHost.closeAll());
  jest.restoreAllMocks();
});

describe('opening', () => {
  it('asks for reviews, life records and the profile in this order; empty coordinates are left out', async () => {
    await showDetails('trainer', { id: TRAINER_ID });
    const paths = seen.map((r) => r.path).filter((p) => p.startsWith('/training/'));
    // Only the first three are compared, because the order of the opening calls is the point here.
    expect(paths.slice(0, 3)).toEqual(['/training/getCommentList', '/training/getLifeRecordList', '/training/getDetail']);
    expect(requestsTo('/training/getCommentList')[0]).toMatchObject({ method: 'PUT', base: 'mallapi' });
    expect(requestsTo('/training/getLifeRecordList')[0].query).toEqual({ page: '1', size: '10', trainingUserId: String(TRAINER_ID) });
    // The exact match matters: with no known position, lat and lng must be absent and not sent as
    // empty texts.
    expect(requestsTo('/training/getDetail')[0].query).toEqual({ trainingUserId: String(TRAINER_ID), type: '1' });
  });

  it('sends the coordinates it knows, and the id as text whatever the caller passed', async () => {
    LocationData.cityLatitude = '45.8';
    LocationData.cityLongitude = '126.5';
    // Here the id goes in as text, while other tests pass a number; the request has to look the
    // same for both.
    await showDetails('assistant', { id: String(ASSISTANT_ID) });
    expect(requestsTo('/training/getDetail')[0].query).toEqual({ trainingUserId: String(ASSISTANT_ID), type: '2', lat: '45.8', lng: '126.5' });
  });

  // The first two replies carry code 200 and still count as no record, because there is no usable
  // user in them; they share a fixed text. A refusal shows the server's own message instead.
  it.each([
    ['a reply without data', { code: 200, message: 'ok', data: null }, '暂无相关信息!'],
    ['a profile without its user', { code: 200, message: 'ok', data: { nickname: '张三' } }, '暂无相关信息!'],
    ['a refusal', { code: 500, message: '私教不存在', data: null }, '私教不存在'],
  ])('%s ends on the empty view with its text, under a bar without name or menu', async (_name, reply, shown) => {
    fakeServer.use(http.get(`${MALL}/training/getDetail`, () => HttpResponse.json(reply)));
    // No profile will appear in these cases, so the helper is told not to expect one, and the test
    // waits for recordAbsent instead.
    const state = await showDetails('trainer', { id: TRAINER_ID }, { expectDetails: false });
    await act(() => until(() => state.recordAbsent !== null));
    expect(state.details).toBeNull();
    expect(screen.getByTestId('data-null')).toHaveTextContent(shown);
    expect(screen.queryByTestId('provider-details-empty')).toBeNull();
    expect(screen.queryByTestId('provider-title-menu')).toBeNull();
    expect(screen.queryByTestId('provider-title-name')).toBeNull();
  });
});

describe('the twins', () => {
  // One row per role, used by both tests below. The chips are listed in display order. The
  // assistant row also has height, weight and education, and only the trainer shows certificates.
  const table: [Twin, number, Record<string, unknown>][] = [
    [
      'trainer',
      TRAINER_ID,
      {
        hours: '垂钓服务时间: 08:00-18:30 任选4小时',
        chips: ['男 70后', '狮子座', '哈尔滨', '20年钓龄', '台钓，路亚'],
        tag: '私教',
        booking: '该私教已缴纳保证金，违约将双倍赔付',
        certificates: true,
        share: ['17', '专业垂钓私教教你钓鱼'],
        strategy: '私教攻略',
        explain: '私教服务说明',
      },
    ],
    [
      'assistant',
      ASSISTANT_ID,
      {
        hours: '垂钓服务时间: 08:00-18:30 任选3小时',
        chips: ['女 90后', '巨蟹座', '黔西南布依族苗族', '163cm', '47kg', '3年钓龄', '台钓', '本科'],
        tag: '助教',
        booking: '该助教已缴纳保证金，违约将双倍赔付',
        certificates: false,
        share: ['18', '垂钓助教陪你去钓鱼'],
        strategy: '助教攻略',
        explain: '助教服务说明',
      },
    ],
  ];

  it.each(table)('%s: hours, facts, role tag, booking line and certificates', async (twin, id, want) => {
    const state = await showDetails(twin, { id });
    expect(screen.getByText(want.hours as string)).toBeTruthy();
    // Compared in the state and again on screen, so both a wrong derivation and a wrong rendering
    // would show.
    expect(state.basicsList).toEqual(want.chips);
    expect(texts('provider-basics')).toEqual(['基本资料', ...(want.chips as string[])]);
    expect(texts('provider-assurance')).toEqual(['认证保障: ', want.tag, '已实名', '500元保证金']);
    expect(screen.getByText(want.booking as string)).toBeTruthy();
    expect(screen.queryByText('荣誉证书') !== null).toBe(want.certificates);
    expect(screen.getByText(`¥${twin === 'trainer' ? 200 : 150}`)).toBeTruthy();
    expect(screen.getByText('Quorvel平台仅提供信息展示，实际服务由本页面商家提供。')).toBeTruthy();
    // "服务说明" opens the role's explanation sheet.
    fireEvent.press(screen.getByTestId('provider-explain'));
    expect(await screen.findByText(want.explain as string)).toBeTruthy();
  });

  it.each(table)('%s: the owner shares with the role code, title, introduction and first picture', async (twin, id, want) => {
    // Logging in under the provider's own id makes the viewer the owner, who gets the strategy
    // entry and no chat button.
    logIn(id);
    const share = jest.spyOn(ShareShowUtils.prototype, 'shareWxMini').mockImplementation(() => {});
    const state = await showDetails(twin, { id });
    expect(screen.queryByTestId('provider-chat')).toBeNull();
    expect(screen.getByText(want.strategy as string)).toBeTruthy();
    fireEvent.press(screen.getByTestId('provider-share'));
    // The leading comma skips the first argument, which this test does not examine.
    const [, code, sharedId, title, description, picture, options] = share.mock.calls[0];
    // The shared id is sent as text, although the page was opened with a number and pid below
    // keeps that number.
    expect([code, sharedId, title]).toEqual([...(want.share as string[]).slice(0, 1), String(id), (want.share as string[])[1]]);
    expect(description).toBe(state.details?.introduce);
    // The album is one comma-separated text; its first picture becomes the share picture.
    expect(picture).toBe(state.details?.album?.split(',')[0]);
    expect(options).toEqual({ pid: id });
    fireEvent.press(screen.getByTestId('provider-strategy'));
    expect(await screen.findByText('10、钓具饵料由谁提供？')).toBeTruthy();
  });
});

describe('reading the profile', () => {
  // Missing values in a newer record do not wipe what is already shown: null tags, a null duration
  // and an empty gift list each leave the earlier result standing, while a present value such as
  // the city replaces it.
  it('a reload keeps tags, the hours line and the gift count when the new record lacks them', async () => {
    const state = await showDetails('trainer', { id: TRAINER_ID });
    expect(state.tagList.map((t) => t.tag)).toEqual(['耐心', '技术流']);
    expect(state.giftNum).toBe(7);
    profileWith(TRAINER_ID, (p) => {
      p.tag = null;
      p.serviceDuration = null;
      p.giftList = [];
      p.city = '大连市';
    });
    await act(async () => {
      state.getDetails();
      // The changed city marks the moment the new record is in place; without it the unchanged
      // tags would prove nothing. The trailing 市 is dropped, so 大连市 becomes 大连.
      await until(() => state.details?.city === '大连');
    });
    expect(state.tagList.map((t) => t.tag)).toEqual(['耐心', '技术流']);
    expect(state.serviceTime).toBe('垂钓服务时间: 08:00-18:30 任选4小时');
    expect(state.giftNum).toBe(7);
    expect(state.basicsList).toContain('大连');
  });

  it('unreadable tags keep the shown ones; a colour that does not parse gives the default colours', async () => {
    const state = await showDetails('trainer', { id: TRAINER_ID });
    profileWith(TRAINER_ID, (p) => {
      // Broken JSON, so parsing fails. Nothing visible changes afterwards, which is why the test
      // waits for quiet instead of for a new value.
      p.tag = '{"not":"a list"';
    });
    await act(async () => {
      state.getDetails();
    });
    await untilQuiet();
    expect(state.tagList.map((t) => t.tag)).toEqual(['耐心', '技术流']);
    profileWith(TRAINER_ID, (p) => {
      // The background reads as alpha FF, red FF, green 00, blue 00, giving rgba(255, 0, 0, 1).
      // The word blue is not in that form, so the text falls back to its default grey; one bad
      // colour does not spoil the other.
      p.tag = JSON.stringify([{ id: 1, tag: '红', backColor: '0xFFFF0000', fontColor: 'blue', type: 1 }]);
    });
    await act(async () => {
      state.getDetails();
      await until(() => state.tagList[0]?.tag === '红');
    });
    const chip = screen.getByTestId('provider-tag');
    expect(chip.props.style.backgroundColor).toBe('rgba(255, 0, 0, 1)');
    expect(within(chip).getByText('红').props.style.color).toBe('rgba(102, 102, 102, 1)');
  });

  it('gifts of kind 2 only: the first grid is empty and the second one shows; tiles open their records', async () => {
    // Both gifts are of kind 2, so the grid for kind 1 has nothing to draw. The total adds the
    // amounts and not the kinds of gift: 3 + 12 = 15.
    profileWith(TRAINER_ID, (p) => {
      p.giftList = [
        { id: 7, giftName: '鲜花', type: 2, giftImg: null, giftPrice: 1, amount: 3 },
        { id: 8, giftName: '奖杯', type: 2, giftImg: null, giftPrice: 1, amount: 12 },
      ];
    });
    await showDetails('trainer', { id: TRAINER_ID });
    expect(screen.getByText('(已收15份礼物)')).toBeTruthy();
    expect(within(screen.getByTestId('provider-gift-grid-1')).queryAllByText(/.+/)).toHaveLength(0);
    expect(within(screen.getByTestId('provider-gift-grid-2')).getByText('奖杯')).toBeTruthy();
    fireEvent.press(screen.getByTestId('provider-gift-8'));
    // The provider id travels as text and the gift id as a number.
    expect(opened).toContainEqual({ route: '/GiftAllRecord', args: { id: String(TRAINER_ID), giftId: 8 } });
  });

  it('without gifts the owner sees the empty wall and a visitor no wall at all', async () => {
    logIn(ASSISTANT_ID);
    await showDetails('assistant', { id: ASSISTANT_ID });
    expect(screen.getByText('暂时还没有小伙伴送礼哦')).toBeTruthy();
    // The owner can neither follow nor book themselves, so both controls must be missing while the
    // empty wall is shown.
    expect(screen.queryByTestId('provider-follow')).toBeNull();
    expect(screen.queryByTestId('provider-booking')).toBeNull();
  });

  it('a visitor of a provider without gifts and without bond sees neither the wall nor the booking box', async () => {
    profileWith(ASSISTANT_ID, (p) => {
      // With this state the bond is gone in two places: the deposit label in the assurance row and
      // the whole booking box. Without a video address the video tile is left out as well.
      p.authState = 1;
      p.video = null;
    });
    await showDetails('assistant', { id: ASSISTANT_ID });
    expect(screen.queryByTestId('provider-gift-wall')).toBeNull();
    expect(screen.queryByTestId('provider-booking')).toBeNull();
    expect(screen.queryByTestId('provider-video')).toBeNull();
    expect(texts('provider-assurance')).toEqual(['认证保障: ', '助教', '已实名']);
    expect(screen.getByTestId('provider-follow')).toBeTruthy();
    expect(screen.getByTestId('provider-chat')).toBeTruthy();
  });
});

describe('follow, chat, gifts behind the login gate', () => {
  it('follows, then reloads the profile; a followed provider asks before unfollowing', async () => {
    logIn(102);
    const state = await showDetails('trainer', { id: TRAINER_ID });
    fireEvent.press(screen.getByText('+关注'));
    // The first details request came from opening the page; the second proves the reload after
    // following.
    await act(async () => until(() => requestsTo('/training/getDetail').length === 2));
    expect(requestsTo('/talent/share/addAttention')[0].query).toEqual({ attentionUserId: String(TRAINER_ID) });
    // The loaded record is altered in place and redrawn by hand, which brings up the followed
    // button without depending on what the server returns.
    state.details!.isAttention = 1;
    act(() => state.setStatePage());
    fireEvent.press(screen.getByText('已关注'));
    // Unfollowing goes through a question first; the request is sent after the confirmation, and
    // the third details request shows that the profile is reloaded again.
    expect(screen.getByText('是否取消关注')).toBeTruthy();
    fireEvent.press(screen.getByText('确认'));
    await act(async () => until(() => requestsTo('/training/getDetail').length === 3));
    expect(requestsTo('/talent/share/delAttention')).toHaveLength(1);
  });

  it('nobody logged in: follow and exchange open the login flow, then only redraw', async () => {
    // The gate counts the login flows and leaves them unfinished. Two presses must give two flows,
    // with neither the follow request nor the exchange sheet slipping past.
    const gate = gateLogin();
    const exchange = jest.spyOn(GiftBuyGoodsDialog, 'show');
    await showDetails('trainer', { id: TRAINER_ID });
    fireEvent.press(screen.getByText('+关注'));
    fireEvent.press(screen.getByText('实物兑换'));
    expect(gate.flows).toBe(2);
    expect(requestsTo('/talent/share/addAttention')).toHaveLength(0);
    expect(exchange).not.toHaveBeenCalled();
  });

  it('a logged-in visitor opens the exchange sheet and chats with the provider', async () => {
    logIn(102);
    await showDetails('trainer', { id: TRAINER_ID });
    fireEvent.press(screen.getByText('实物兑换'));
    expect(await screen.findByText('爱心值兑换')).toBeTruthy();
    // The exchange sheet is closed first, so the chat press acts on the bare page.
    act(() => DialogHost.closeAll());
    fireEvent.press(screen.getByTestId('provider-chat'));
    expect(opened).toContainEqual({ route: '/talking', args: { id: TRAINER_ID, type: 1, info: undefined } });
  });
});

describe('booking', () => {
  it('opens the deposit dialog, then pays the deposit as a decimal and chats after success, reloading nothing', async () => {
    logIn(102);
    // The two dialogs are replaced by stubs that keep their callbacks, so the test itself decides
    // when the order arrives and when the payment succeeds.
    let onOrder: ((data: { msg: string | null; orderNo: string | null } | null) => void) | null = null;
    const book = jest.spyOn(PersonalGuidePayDialog.prototype, 'show').mockImplementation((_c, _id, _deposit, cb) => {
      onOrder = cb as typeof onOrder;
    });
    let success: (() => void) | null | undefined = null;
    const pay = jest.spyOn(PayDialog.prototype, 'showPayOrderAmountDialog').mockImplementation((...args) => {
      // The sixth argument is the callback for a successful payment.
      success = args[5];
    });
    await showDetails('trainer', { id: TRAINER_ID });
    fireEvent.press(screen.getByText('立即预订 >'));
    // The booking dialog takes the deposit as the text 100.0, while the payment dialog further
    // down must get the number 100.
    expect(book.mock.calls[0].slice(1, 3)).toEqual([TRAINER_ID, '100.0']);
    // No order data means there is nothing to pay, so the payment dialog has to stay closed.
    act(() => onOrder!(null));
    expect(pay).not.toHaveBeenCalled();
    act(() => onOrder!({ msg: 'hi', orderNo: 'RO1' }));
    expect(pay.mock.calls[0].slice(3, 5)).toEqual([100, 'RO1']);
    // Taken before the success callback, so an unchanged count after the quiet wait proves that
    // paying triggers no further request.
    const before = seen.length;
    act(() => success!());
    expect(opened).toContainEqual({ route: '/talking', args: { id: TRAINER_ID, type: 1, info: undefined } });
    await untilQuiet();
    expect(seen.length).toBe(before);
  });

  it('an order without a number opens no payment', async () => {
    // The order callback fires at once with an empty number. A message alone is not enough to
    // start a payment.
    jest.spyOn(PersonalGuidePayDialog.prototype, 'show').mockImplementation((_c, _id, _d, cb) => cb({ msg: 'x', orderNo: '' } as never));
    const pay = jest.spyOn(PayDialog.prototype, 'showPayOrderAmountDialog');
    await showDetails('trainer', { id: TRAINER_ID });
    fireEvent.press(screen.getByText('立即预订 >'));
    expect(pay).not.toHaveBeenCalled();
  });
});

describe('reviews and life records', () => {
  it('the newest review under the score, at most three pictures; the header opens all reviews and reloads on return, showing one written meanwhile', async () => {
    // Keeps the opened page pending. Otherwise the navigation would finish at once and the reload
    // on return would run before the new review exists.
    holdOpenedPages();
    const state = await showDetails('trainer', { id: TRAINER_ID });
    expect(requestsTo('/training/getCommentList')).toHaveLength(1);
    expect(screen.getByText('用户评分(4.8分)')).toBeTruthy();
    expect(screen.getByText('更多评论(1)')).toBeTruthy();
    const review = state.commentList[0];
    // The image text may list more pictures, but the preview fills just three slots, from the
    // first three entries.
    expect([review.img1, review.img2, review.img3]).toEqual(review.images!.split(',').slice(0, 3));
    expect(screen.queryByText(/^共/)).toBeNull();
    fireEvent.press(screen.getByTestId('provider-review-header'));
    expect(opened.at(-1)).toEqual({
      route: '/FishPersonalEvaluateList',
      args: { id: String(TRAINER_ID), img: state.details!.album!.split(',')[0], name: '老周钓鱼' },
    });
    // Another angler reviews the trainer while the list is open.
    userFake.addSession('tok-103', userFake.fullUser(103));
    const written = await axios.put(`${FakeBases.mall}/training/comment`, null, { params: { trainingUserId: TRAINER_ID, score: 5, comment: '回来就能看到的点评' }, headers: { token: 'tok-103' } });
    expect(written.data).toMatchObject({ code: 200 });
    await closeHeldPages();
    // The second request alone is not enough, since it can be recorded before its reply has been
    // drawn; the new text must be on screen too.
    await act(async () => until(() => requestsTo('/training/getCommentList').length === 2 && screen.queryByText('回来就能看到的点评') !== null));
    expect(state.commentList[0].comment).toBe('回来就能看到的点评');
  });

  it('no review: the invitation, gated; the form opens with type 5 and the preview reloads on return', async () => {
    const gate = gateLogin();
    await showDetails('assistant', { id: ASSISTANT_ID });
    expect(screen.getByText('说点什么吧~')).toBeTruthy();
    expect(screen.getByText('暂时还没有小伙伴评论哦')).toBeTruthy();
    fireEvent.press(screen.getByTestId('provider-review-write'));
    // The press is stopped at the login: one flow, and no form opened.
    expect(gate.flows).toBe(1);
    expect(opened).toHaveLength(0);
    await act(async () => {
      // A finished login does not go on to the form. It reloads the reviews, which makes the
      // second request.
      gate.loginSucceeds();
      await until(() => requestsTo('/training/getCommentList').length === 2);
    });
    logIn(102);
    UserData.toLogin = null;
    fireEvent.press(screen.getByTestId('provider-review-write'));
    expect(opened.at(-1)).toMatchObject({ route: '/EvaluateSubmit', args: { id: String(ASSISTANT_ID), name: '小林', type: 5 } });
    // Three loads in total: opening the page, the login, and the return from the form.
    await act(async () => until(() => requestsTo('/training/getCommentList').length === 3));
  });

  it('back from the first review form, the preview shows the review written there over the invitation', async () => {
    logIn(102);
    holdOpenedPages();
    const state = await showDetails('assistant', { id: ASSISTANT_ID });
    expect(screen.getByText('暂时还没有小伙伴评论哦')).toBeTruthy();
    fireEvent.press(screen.getByTestId('provider-review-write'));
    expect(opened.at(-1)).toMatchObject({ route: '/EvaluateSubmit', args: { id: String(ASSISTANT_ID), type: 5 } });
    // The form sends the review while the details page waits under it.
    userFake.addSession('tok-102-form', userFake.fullUser(102));
    const written = await axios.put(`${FakeBases.mall}/training/comment`, null, { params: { trainingUserId: ASSISTANT_ID, score: 4, comment: '第一条点评' }, headers: { token: 'tok-102-form' } });
    expect(written.data).toMatchObject({ code: 200 });
    await closeHeldPages();
    await act(async () => until(() => screen.queryByText('第一条点评') !== null));
    // The invitation and the review exclude each other, so the first review must remove the
    // invitation.
    expect(screen.queryByText('暂时还没有小伙伴评论哦')).toBeNull();
    expect(state.commentList.map((c) => c.comment)).toEqual(['第一条点评']);
  });

  it('life records: the count, covers from their content, and the way to the personal space', async () => {
    const state = await showDetails('trainer', { id: TRAINER_ID });
    expect(screen.getByText('动态相册(2)')).toBeTruthy();
    // The covers are derived from the pictures inside each record's content.
    expect(state.dynamicList.map((r) => r.coverImg)).toEqual([expect.stringContaining('catch'), expect.stringContaining('catch')]);
    fireEvent.press(screen.getByTestId('provider-life-header'));
    fireEvent.press(screen.getByTestId('provider-life-strip-1'));
    // The header and a tile lead to the same place with the same arguments; the tapped index is
    // not passed on.
    expect(opened).toEqual([
      { route: '/UserPersonalSpace', args: { id: String(TRAINER_ID), type: 4 } },
      { route: '/UserPersonalSpace', args: { id: String(TRAINER_ID), type: 4 } },
    ]);
  });

  it('a life record whose content is no block list has no cover; the other records keep theirs', async () => {
    fakeServer.use(
      http.get(`${MALL}/training/getLifeRecordList`, () => {
        const reply = trainersFake.lifeRecords(TRAINER_ID) as { data: Record<string, unknown>[] };
        // Only the first record is damaged. Its cover becomes null, and the failure must not stop
        // the second record from getting one.
        reply.data[0].content = 'not json';
        return HttpResponse.json(reply);
      }),
    );
    const state = await showDetails('trainer', { id: TRAINER_ID });
    expect(state.dynamicList.map((r) => r.coverImg)).toEqual([null, expect.stringContaining('catch')]);
  });

  it('certificates open the picture viewer at the tapped picture', async () => {
    const state = await showDetails('trainer', { id: TRAINER_ID });
    fireEvent.press(screen.getByTestId('provider-certificate-strip-1'));
    // The viewer receives the whole certificate text as stored, plus the zero-based index of the
    // tapped picture.
    expect(opened).toEqual([{ route: '/ImgRotationShow', args: { imgList: state.details!.certificate, index: 1 } }]);
  });
});

describe('the video gate', () => {
  it('200 plays the video', async () => {
    logIn(102);
    // Sets the code that the watch check will answer with; the page asks it before each playback
    // and acts on the result.
    trainersFake.setWatch(200);
    const state = await showDetails('trainer', { id: TRAINER_ID });
    fireEvent.press(screen.getByTestId('provider-video'));
    await act(async () => until(() => opened.length === 1));
    expect(requestsTo('/training/isCanWatch')[0].query).toEqual({ id: String(TRAINER_ID) });
    expect(opened[0]).toEqual({ route: '/PlayVideo', args: { videoPath: state.details!.video } });
  });

  it('201 offers membership; the rights page carries the token and the user reloads by parts when it closes', async () => {
    logIn(102);
    holdOpenedPages();
    await showDetails('assistant', { id: ASSISTANT_ID });
    fireEvent.press(screen.getByTestId('provider-video'));
    expect(await screen.findByText('继续观看需要开通VIP会员才能使用')).toBeTruthy();
    fireEvent.press(screen.getByText('确认'));
    expect(opened[0].route).toBe('/WebViewShow');
    expect(opened[0].args).toEqual({ title: '会员权益', url: `https://web.quorvel.invalid/view/vip/vip.html?type=1&token=${NetData.token}` });
    // The user data must not be requested while the rights page is still open, since the
    // membership can change there.
    expect(requestsTo('/user/myData2')).toHaveLength(0);
    await closeHeldPages();
    await act(async () => until(() => requestsTo('/user/myData2').length === 1));
    expect(requestsTo('/user/myData2')[0].query).toEqual({ data: '1', simple: '1', status: '1' });
    // The token is part of the page address, so the captured console output is searched to make
    // sure it was not printed along with the route.
    expect(consoleLines.join('\n')).not.toContain(NetData.token);
  });

  it('any other code shows its message', async () => {
    logIn(102);
    trainersFake.setWatch(500, '视频审核中');
    await showDetails('trainer', { id: TRAINER_ID });
    fireEvent.press(screen.getByTestId('provider-video'));
    await act(async () => until(() => ShowToast.history.includes('视频审核中')));
    expect(opened).toHaveLength(0);
  });

  // The last column counts all review loads, the opening one included: 1 means no reload after the
  // login, 2 means one reload. The video check itself is not resumed for either role.
  it.each<[Twin, number, number]>([
    ['trainer', TRAINER_ID, 1],
    ['assistant', ASSISTANT_ID, 2],
  ])('%s: nobody logged in opens the login flow and no check; after the login only the assistant reloads its reviews', async (twin, id, reviewLoadsAfter) => {
    const gate = gateLogin();
    await showDetails(twin, { id });
    fireEvent.press(screen.getByTestId('provider-video'));
    expect(gate.flows).toBe(1);
    await act(async () => {
      gate.loginSucceeds();
    });
    // Two of the expected results are things that do not happen, so traffic has to settle before
    // they are counted.
    await untilQuiet();
    expect(requestsTo('/training/isCanWatch')).toHaveLength(0);
    expect(requestsTo('/training/getCommentList')).toHaveLength(reviewLoadsAfter);
  });
});

describe('toBottom', () => {
  // Builds a state without rendering the page. The arguments have to be read while the state is
  // being built: each further call replaces the stub, and the test below starts its three states
  // only after all of them exist.
  function stateWith(args: Record<string, unknown>): FishPersonalTrainingDetailsState {
    jest.spyOn(NavigatorUtils, 'getPageValue').mockImplementation(((key: string) => args[key]) as typeof NavigatorUtils.getPageValue);
    return new FishPersonalTrainingDetails().getState();
  }

  it('jumps straight to the end 800 ms after opening, only when asked, and not after the page closed', async () => {
    // Timeouts are faked, but the scheduling that promises and replies rely on stays real, so the
    // loads begun by onCreate can still finish.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date', 'performance'] });
    try {
      const asked = stateWith({ id: TRAINER_ID, toBottom: true });
      const plain = stateWith({ id: TRAINER_ID });
      const closed = stateWith({ id: TRAINER_ID, toBottom: true });
      const scrollToEnd = jest.fn();
      for (const s of [asked, plain, closed]) s.onCreate();
      // Nothing is rendered, so the scroll reference is filled by hand. It is set after onCreate,
      // as the controller exists only from then on, and only for states that asked for the jump.
      asked.scrollController!.current = { scrollToEnd } as never;
      closed.scrollController!.current = { scrollToEnd } as never;
      expect(plain.scrollController).toBeNull();
      // Closed before the delay ends. Both states share one scrollToEnd mock, so exactly one call
      // below shows that the closed state did not jump.
      closed.onDes();
      // 799 ms is one short of the delay; the next single millisecond has to trigger the jump.
      jest.advanceTimersByTime(799);
      expect(scrollToEnd).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(scrollToEnd).toHaveBeenCalledTimes(1);
      expect(scrollToEnd).toHaveBeenCalledWith({ animated: false });
    } finally {
      jest.useRealTimers();
    }
    // Let the three loads of each state finish inside this test.
    await untilQuiet();
  });

  it('without a scroll view at that moment the jump is skipped', () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date', 'performance'] });
    try {
      const s = stateWith({ id: TRAINER_ID, toBottom: 'yes' });
      // The three loads are stubbed out, so the timer is the only thing at work and no request
      // outlives this synchronous test.
      jest.spyOn(s, 'getDetails').mockImplementation(() => {});
      jest.spyOn(s, 'getDynamicList').mockImplementation(() => {});
      jest.spyOn(s, 'getCommentList').mockImplementation(() => {});
      s.onCreate();
      // The scroll reference was never filled, so when the delay runs out there is nothing to
      // scroll and the callback must cope with that.
      expect(() => jest.advanceTimersByTime(800)).not.toThrow();
    } finally {
      jest.useRealTimers();
    }
  });
});
