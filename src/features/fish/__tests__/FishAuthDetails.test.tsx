/*
 * Checks what the certified fishery page asks for, shows and opens, and ends with one test of the
 * voucher order page mounted by itself. The page argument is set first, then the page is mounted,
 * and checks begin once the fishery and its top comment have been requested and loading has ended.
 * Replies that differ from the default store are installed before mounting. Navigation is recorded
 * by a spy, so opening another page is judged by its route and arguments.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FakeBases } from '../../../../fakeservice/bases';
import { CERTIFIED_FISHERY, fisheryFake } from '../../../../fakeservice/domains/fish';
import { fakeServer } from '../../../../fakeservice/node';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { RouteAuthMethod } from '../../../platform/navigation/RouteAuthMethod';
import { FishAuthDetails, type FishAuthDetailsState } from '../page/FishAuthDetails';
import { FishCouponSubmitOrder, type _CouponSubmitOrderState } from '../page/FishCouponSubmitOrder';
import { CouponOrderChoice } from '../bean/CouponOrderChoice';
import { moneyText } from '../utils/fisheryText';
import { closeFishPage, freshFishPage, logIn, mountPage, pageArgs, requestsTo, until } from './fishTestKit';

const M = FakeBases.main;
const ALL = '/fishing/group/getFishingGroupAllById';
const COMMENTS = '/fishing/group/getFishingGroupCommentByPage';
let toNamed: jest.SpyInstance;

/**
 * Three conditions are needed: the view state alone could be reached before the comment request is
 * sent, and the request alone says nothing about its reply. A loading count of 0 closes that gap.
 * Special replies must be served before this call.
 */
async function open(id = CERTIFIED_FISHERY): Promise<FishAuthDetailsState> {
  pageArgs.set('id', id);
  return mountPage<FishAuthDetailsState>(new FishAuthDetails(), (s) => s.uiShowType === 3 && requestsTo(COMMENTS).length > 0 && s.loadingCount === 0);
}

const tap = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));
/**
 * Gives the arguments of each navigation to one route, in call order. An empty list therefore
 * means that the route was not opened.
 */
const opened = (route: string) => toNamed.mock.calls.filter((c) => c[0] === route).map((c) => c[1]?.arguments);

/**
 * Wraps the data in a successful reply and puts it in front of the default handler, so the rest of
 * the fake service goes on answering as usual.
 */
function serveComments(data: unknown) {
  fakeServer.use(http.get(`${M}${COMMENTS}`, () => HttpResponse.json({ code: 200, message: 'ok', data })));
}

beforeEach(async () => {
  ({ toNamed } = await freshFishPage());
});
afterEach(closeFishPage);

describe('certified fishery page', () => {
  it('loads the fishery, then its top comment; badges, introduction, merchant pictures and news', async () => {
    // The price is the four-letter text 'null', not a null value. The page has to treat it as no
    // price, which is why the charge row is expected to be absent below.
    fisheryFake.setDetail(CERTIFIED_FISHERY, { priceDetail: 'null', acre: 12.5 });
    const state = await open();
    const [fishery] = requestsTo(ALL);
    expect(fishery.query).toEqual({ fishingGroupId: '306' });
    // Page 1 with a size of 1 and isTop 1 asks for a single comment; the full list belongs to
    // another route.
    expect(requestsTo(COMMENTS)[0].pairs).toEqual([['currentPage', '1'], ['fishingGroupId', '306'], ['isTop', '1'], ['sizePage', '1']]);
    expect(screen.getByText('已认证')).toBeTruthy();
    expect(screen.getByText('官方合作')).toBeTruthy();
    expect(screen.getByText('钓场简介')).toBeTruthy();
    expect(screen.queryByTestId('info-收费')).toBeNull();
    expect(screen.getByText('12.5')).toBeTruthy();
    expect(screen.getAllByTestId(/^auth-merchant-\d$/)).toHaveLength(2);
    expect(screen.getByText('黑坑鱼讯')).toBeTruthy();
    expect(state.promotionTags).toEqual(['会员9折', '钓场满100减10', '钓场满200减30']);
  });

  it('no news, no news card; not a partner, no badge and no ticket', async () => {
    // The reply still carries ticket numbers. The missing ticket block therefore follows from
    // whetherCooperation being 0, not from missing ticket data. No news is included either, which
    // removes the news card.
    fakeServer.use(
      http.get(`${M}${ALL}`, () => HttpResponse.json({ code: 200, message: 'ok', data: { fishingGroupDetailResponse: { id: CERTIFIED_FISHERY, name: '认证钓场', deciderAuth: 2, whetherCooperation: 0 }, fishingGroupTicketResponse: { total: 2, residue: 3 } } })),
    );
    await open();
    expect(screen.queryByText('黑坑鱼讯')).toBeNull();
    expect(screen.queryByText('官方合作')).toBeNull();
    expect(screen.queryByTestId('ticket-block')).toBeNull();
  });

  it('a top comment: grade and count, three thumbnails without badge, header to the list', async () => {
    serveComments({ count: 12, grade: 4.5, page: { records: [{ nickname: '钓友', content: '好', createTime: '2026-12-01', picture: 'a,b,c,d,e' }] } });
    await open();
    expect(screen.getByText('评论(4.5分)')).toBeTruthy();
    expect(screen.getByText('更多评论(12)')).toBeTruthy();
    expect(screen.getAllByTestId(/^evaluate-strip-cell-\d$/)).toHaveLength(3);
    expect(screen.queryByTestId('evaluate-strip-badge')).toBeNull();
    await tap('evaluate-strip-cell-1');
    // Five pictures are stored but three are shown as thumbnails. The viewer still gets the whole
    // list, and index 1 points to the second picture, the one tapped.
    expect(opened('/ImgRotationShow')).toEqual([{ imgList: 'a,b,c,d,e', index: 1 }]);
    await tap('auth-comment-header');
    expect(opened('/EvaluatesList')).toEqual([{ type: 3, id: 306 }]);
  });

  it('no comments: the invitation opens the review page behind the gate and reloads the comments after', async () => {
    serveComments({ count: 0, page: { records: [] } });
    await open();
    expect(screen.getByText('用户评论')).toBeTruthy();
    expect(screen.getByText('暂时还没有小伙伴评论哦')).toBeTruthy();
    // Nobody is logged in yet, so this tap must not reach the review page. The same tap is
    // repeated after logging in.
    await tap('auth-say');
    expect(opened('/EvaluateSubmit')).toHaveLength(0);
    logIn(102);
    // Opening the page has already asked for comments, so the reload is recognised by growth over
    // this count rather than by a fixed number.
    const before = requestsTo(COMMENTS).length;
    await act(async () => {
      fireEvent.press(screen.getByTestId('auth-say'));
      await until(() => requestsTo(COMMENTS).length > before);
    });
    expect(opened('/EvaluateSubmit')).toEqual([{ id: '306', img: expect.any(String), name: expect.any(String), type: 3 }]);
  });

  it('the collected slot has no action; "评论" logged out reloads the fishery at once', async () => {
    // The login attempt ends without a login, so the reload awaited below cannot depend on a
    // successful one.
    RouteAuthMethod.loginMethod = async () => false;
    await open();
    expect(screen.getByTestId('fishery-collect').props.accessibilityState).toEqual(expect.objectContaining({ disabled: true }));
    const loads = requestsTo(ALL).length;
    await act(async () => {
      fireEvent.press(screen.getByTestId('fishery-comment'));
      await until(() => requestsTo(ALL).length > loads);
    });
    expect(requestsTo('/user/collect/add')).toHaveLength(0);
  });
});

describe('voucher order page', () => {
  it('shows the title, what the sheet handed over, and asks once for the consumption money', async () => {
    logIn(101);
    // The choice must be in the page arguments before mounting. The page is mounted directly
    // instead of through a navigator, so its route name is supplied by the spy below.
    pageArgs.set('orderChoice', CouponOrderChoice.of({ fishingGroupId: 303, bookedTime: '2021-05-08', title: '白鹭洲钓场3', imgUrl: 'http://p/x.jpg' }));
    jest.spyOn(NavigatorUtils, 'getNamed').mockReturnValue('/FishCouponSubmitOrder');
    const state = await mountPage<_CouponSubmitOrderState>(new FishCouponSubmitOrder(), () => requestsTo('/user/assets/gold/total').length > 0);
    // The mount returns once the request has been sent; the amount appears only after the reply,
    // hence the second wait.
    await act(() => until(() => screen.queryByTestId('coupon-order-gold') !== null));
    expect(screen.getByText('订单结算')).toBeTruthy();
    expect(screen.getByText('白鹭洲钓场3')).toBeTruthy();
    expect(screen.getByText('日期: 2021-05-08')).toBeTruthy();
    expect(requestsTo('/user/assets/gold/total')).toHaveLength(1);
    // Compares with the page's own amount passed through the same formatter, so the test does not
    // depend on the balance in the store.
    expect(screen.getByTestId('coupon-order-gold').props.children).toBe(moneyText(state.goldcount));
  });
});
