/*
 * Drives a user's fishery news, the certification form and the certification records through the
 * test navigator. The tests start from a fresh owner, open a page, wait for its request to be
 * recorded and for things to go quiet, then compare what was sent with what is shown. A canned
 * reply stands in for the fake service's own where a test needs a special state, and it has to be
 * set before the action that sends the request. Toasts, the top route and the payment dialog's
 * arguments tell where a submit led.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { UpLoadHomeImg } from '../../../project/bean/UpLoadHomeImg';
import { AlbumUtils } from '../../../project/widget/img/AlbumUtils';
import { PayDialog } from '../../../communal/pay/widget/dialog/PayDialog';
import { answer, answerText, freshOwner, open, requestsTo, stopNavigator, tap, tapText, top, until } from './officeTwoTestKit';
import { advanceClock, fakeClock } from '../../../testing/fakeClock';
import { untilQuiet } from '../../../testing/untilQuiet';
import { payOnAmountSheet } from '../../../testing/payOnAmountSheet';
import { newsItems } from '../../../../fakeservice/catalogue/news';

const NEWS = '/fishing/season/getFishingSeasonByPage';
const asked = () => requestsTo(NEWS).map((r) => r.query);
const rows = () => screen.getByTestId('news-list').props.data.length as number;
/**
 * 2200 + 800 reaches the content height of 3000, the very end of the list; MIDDLE stops 2100 short
 * of it.
 */
const END = { contentOffset: { y: 2200 }, contentSize: { height: 3000, width: 375 }, layoutMeasurement: { height: 800, width: 375 } };
const MIDDLE = { contentOffset: { y: 100 }, contentSize: { height: 3000, width: 375 }, layoutMeasurement: { height: 800, width: 375 } };

afterEach(async () => {
  // A check that fails between fakeClock and the return to real time would otherwise leave the
  // navigator to stop on a frozen clock.
  jest.useRealTimers();
  await stopNavigator();
});

/**
 * The total is independent of the ids: eight ids with a total of 20 describe a first page with
 * more to come. Ids double as days of the month, so 3 becomes 2026-12-03, and they should stay
 * within 1 to 31.
 */
const postsPage = (ids: number[], total = 20) => ({
  code: 200,
  message: 'ok',
  data: { pageNo: 1, totalRecord: total, parameterType: ids.map((id) => ({ id, title: `鱼讯${id}`, imageUrl: '', showHeat: id * 2, collectCount: id, createTime: `2026-12-${String(id).padStart(2, '0')} 09:00` })) },
});

describe('fishery news of a user', () => {
  beforeEach(async () => {
    await freshOwner();
  });

  // Waits for exactly one news request, so it fits only the first opening after a fresh owner. A
  // canned first page must be set before the call.
  async function openNews(title = '我的鱼讯'): Promise<void> {
    await open('/BusinessMyFishingNews', { id: 801, title });
    await until(() => asked().length === 1);
    await untilQuiet();
  }

  it('asks page 1 by publish time for the user, 8 a page, and shows the total and the rows', async () => {
    await openNews();
    // toEqual compares the whole query, so an extra parameter fails too. The values are texts, as
    // they come out of a query string.
    expect(asked()[0]).toEqual({ currentPage: '1', orderBy: '2', sizePage: '8', userId: '801' });
    expect(screen.getByText('共6篇鱼讯')).toBeTruthy();
    expect(screen.getByText('我的鱼讯')).toBeTruthy();
    const row = within(screen.getByTestId('news-row-0'));
    // The publisher's pinned items are his news too, newest first.
    expect(row.getByText(String(newsItems().find((i) => i.id === 91)?.createTime))).toBeTruthy();
    expect(row.getByText('【置顶】春节期间营业时间')).toBeTruthy();
    expect(row.getByTestId('news-delete-0')).toBeTruthy();
    // Blue marks the order in use: orderBy 2 colours this label, and orderBy 1 colours "热度排序" in
    // the paging test.
    expect(screen.getByText('发布时间').props.style).toEqual(expect.arrayContaining([{ color: '#1987FA' }]));
  });

  it("draws one cover per card: the first of an item's pictures", async () => {
    const pictures = String(newsItems().find((n) => n.id === 91)?.imageUrl).split(',');
    // With a single picture the first url and the joined text would be equal, and the two checks
    // at the end would contradict each other.
    expect(pictures.length).toBeGreaterThan(1);
    await openNews();
    const row = within(screen.getByTestId('news-row-0'));
    expect(row.UNSAFE_queryAllByProps({ url: pictures[0] }).length).toBeGreaterThan(0);
    expect(row.UNSAFE_queryAllByProps({ url: pictures.join(',') })).toHaveLength(0);
  });

  it('another title shows the same list without delete icons', async () => {
    // The user id is 801 as before, so the title alone makes the delete icons go.
    await openNews('TA的鱼讯');
    expect(screen.getByText('TA的鱼讯')).toBeTruthy();
    expect(screen.queryByTestId('news-delete-0')).toBeNull();
  });

  it('"热度排序" after paging shows page 1 of the heat order alone', async () => {
    // The one canned reply serves every request, so page 2 brings the same eight ids again: 8 + 8
    // = 16 rows. After the change of order 8 rows are expected, where appending would give 24.
    answer('get', NEWS, postsPage([1, 2, 3, 4, 5, 6, 7, 8]));
    await openNews();
    await act(async () => fireEvent.scroll(screen.getByTestId('news-list'), { nativeEvent: MIDDLE }));
    await act(async () => fireEvent.scroll(screen.getByTestId('news-list'), { nativeEvent: END }));
    await until(() => asked().length === 2);
    await untilQuiet();
    expect(rows()).toBe(16);
    await tap('news-sort-1');
    await until(() => asked().length === 3);
    await untilQuiet();
    expect(asked().map((q) => [q.currentPage, q.orderBy])).toEqual([
      ['1', '2'],
      ['2', '2'],
      ['1', '1'],
    ]);
    expect(rows()).toBe(8);
    expect(screen.getByText('热度排序').props.style).toEqual(expect.arrayContaining([{ color: '#1987FA' }]));
  });

  it('an empty first page shows its total over the empty view, and the end asks nothing more', async () => {
    answer('get', NEWS, { code: 200, message: 'ok', data: { pageNo: 1, totalRecord: 0, parameterType: [] } });
    await openNews();
    expect(screen.getByText('共0篇鱼讯')).toBeTruthy();
    expect(rows()).toBe(0);
    expect(within(screen.getByTestId('news-list')).getByText('暂无相关信息!')).toBeTruthy();
    expect(screen.getByTestId('news-add')).toBeTruthy();
    await act(async () => fireEvent.scroll(screen.getByTestId('news-list'), { nativeEvent: END }));
    await untilQuiet();
    expect(asked()).toHaveLength(1);
  });

  it.each([
    ['without rows', { code: 200, message: 'ok', data: { pageNo: 1, totalRecord: 99 } }],
    ['refused', { code: 500, message: '系统繁忙', data: null }],
  ])('a later reply %s keeps the list and the total', async (_name, reply) => {
    await openNews();
    // Replaces the answer only once page 1 is shown, so the change of order is the request that
    // meets it. The reply without rows claims a total of 99, yet the screen has to stay at 6.
    answer('get', NEWS, reply);
    await tap('news-sort-1');
    await until(() => asked().length === 2);
    await untilQuiet();
    expect(screen.getByText('共6篇鱼讯')).toBeTruthy();
    expect(rows()).toBe(6);
    expect(screen.queryByTestId('data-null')).toBeNull();
  });

  it('a refused first page ends on the empty view with its message, under the title', async () => {
    answer('get', NEWS, { code: 500, message: '用户不存在', data: null });
    await openNews();
    expect(within(screen.getByTestId('data-null')).getByText('用户不存在')).toBeTruthy();
    expect(screen.getByText('我的鱼讯')).toBeTruthy();
    // The refusal takes away the list, the add button and the order tabs together, so the user
    // cannot ask again from this page by changing the order.
    for (const id of ['news-list', 'news-add', 'news-sort-1']) expect(screen.queryByTestId(id)).toBeNull();
  });

  it('deleting asks first, sends the id, shows the reply\'s message and reloads page 1 with the new total', async () => {
    await openNews();
    await tap('news-delete-0');
    await untilQuiet();
    expect(screen.getByText('您确定删除此鱼讯')).toBeTruthy();
    expect(screen.getByText('是否删除')).toBeTruthy();
    await tapText('确认');
    // The second news request is the reload; waiting for it also proves that the confirmed delete
    // went through before the total is read.
    await until(() => asked().length === 2);
    await untilQuiet();
    // Row 0 is the pinned item 91, so this id ties the request to the row tapped. The fake service
    // really drops the item, which is why the total falls from 6 to 5.
    expect(requestsTo('/fishing/season/delFishingSeason')[0]).toMatchObject({ method: 'DELETE', query: { id: '91' } });
    expect(ShowToast.history).toContain('删除成功');
    expect(asked()[1].currentPage).toBe('1');
    expect(screen.getByText('共5篇鱼讯')).toBeTruthy();
  });

  it('a row opens the post', async () => {
    await openNews();
    await tap('news-row-1');
    await until(() => top().name === '/FishNewsDetails');
    expect(top().args).toEqual({ id: 92 });
  });

  it.each([
    ['图片', 'photo-video-img', 1],
    ['视频', 'photo-video-video', 2],
  ])('"%s" opens the writing page with id %s', async (_label, testID, id) => {
    await openNews();
    await tap('news-add');
    await untilQuiet();
    await tap(testID);
    await until(() => top().name === '/FishNewsAdd');
    expect(top().args).toEqual({ id });
  });

  it('the end of the list shows "加载中....." for 3 s while the next page is already asked; a pull then does nothing', async () => {
    answer('get', NEWS, postsPage([1, 2, 3, 4, 5, 6, 7, 8]));
    await openNews();
    // Started only after openNews, which waits on real time for the first page.
    fakeClock();
    await act(async () => fireEvent.scroll(screen.getByTestId('news-list'), { nativeEvent: MIDDLE }));
    await act(async () => fireEvent.scroll(screen.getByTestId('news-list'), { nativeEvent: END }));
    expect(screen.getByTestId('news-footer').props.children).toBe('加载中.....');
    // Switched off, not removed: on the web a removed control rebuilds the list at its top.
    expect(screen.getByTestId('news-list').props.refreshControl.props.enabled).toBe(false);
    await advanceClock(3000);
    jest.useRealTimers();
    // Waiting needs real timers again. The count of 2 shows that the end scroll asked for one page
    // and no more.
    await until(() => asked().length === 2);
    expect(screen.queryByTestId('news-footer')).toBeNull();
  });
});

describe('who sees the add button', () => {
  it.each([
    ['a merchant', { isMerchant: 1 }, true],
    ['a user whose isMerchant is 0', { isMerchant: 0 }, false],
  ])('%s', async (_name, fields, shown) => {
    // The title is the owner's own in both cases, so the account's isMerchant field is what
    // decides.
    await freshOwner(801, fields);
    await open('/BusinessMyFishingNews', { id: 801, title: '我的鱼讯' });
    await until(() => asked().length === 1);
    await untilQuiet();
    expect(screen.queryByTestId('news-add') !== null).toBe(shown);
  });

  it('nobody logged in', async () => {
    await freshOwner(null);
    await open('/BusinessMyFishingNews', { id: 801, title: 'TA的鱼讯' });
    await until(() => asked().length === 1);
    await untilQuiet();
    expect(screen.queryByTestId('news-add')).toBeNull();
  });
});

describe('fishery certification', () => {
  beforeEach(async () => {
    await freshOwner(801, { isMerchant: 1, realName: '张三', idcard: '430************123' });
  });

  // Leaving the reply out keeps the fake service's own answer, while an explicit one is set before
  // the page opens. It waits for exactly one request, so a second opening in the same test needs a
  // fresh start first.
  async function openAuth(reply?: unknown): Promise<void> {
    if (reply !== undefined) answer('get', '/fishing/group/auth/myApplyMsg', reply);
    await open('/MyFisheryAuth');
    await until(() => requestsTo('/fishing/group/auth/myApplyMsg').length === 1);
    await untilQuiet();
  }

  // Stands in for the picture dialog: the tap on a tile calls back at once with a finished upload,
  // and the same address serves as full picture and thumbnail.
  function upload(original: string): void {
    jest.spyOn(AlbumUtils, 'showDialog').mockImplementation((_c, _n, cb) => cb(UpLoadHomeImg.fromJson({ original, microUrl: original }), 1, 1));
  }

  // After the reply's data come the notice, whether the agreement shows, whether the fee strip
  // shows, and the button's label or null for no button. The two rejections differ: state 3 is
  // corrected without a fee, while state 4 shows the fee strip and the label of a first
  // application.
  it.each([
    ['no application', { state: null, originalPrice: 1280, currentPrice: 680 }, null, true, true, '立即认证'],
    ['under review', { state: 2, idCardImg: 'http://img/a.jpg' }, '钓场认证审核中', false, false, null],
    ['rejected (3)', { state: 3, checkRemark: '照片模糊' }, '钓场认证信息已驳回:照片模糊', true, false, '确认修改'],
    ['rejected (4)', { state: 4, checkRemark: '已过期' }, '钓场认证信息已驳回:已过期', true, true, '立即认证'],
    ['in force', { state: 5 }, null, false, false, null],
    ['expired (6)', { state: 6 }, null, true, true, '立即认证'],
  ])('%s', async (_name, data, notice, editable, fee, button) => {
    await openAuth({ code: 200, message: 'ok', data });
    // A missing notice gives undefined; it is turned into null so that toBe can match the table.
    expect(screen.queryByTestId('auth-notice')?.props.children ?? null).toBe(notice);
    expect(screen.queryByTestId('auth-agreement') !== null).toBe(editable);
    expect(screen.queryByTestId('auth-fee') !== null).toBe(fee);
    if (button === null) expect(screen.queryByTestId('auth-submit')).toBeNull();
    else expect(within(screen.getByTestId('auth-submit')).getByText(button)).toBeTruthy();
  });

  it('the fee strip shows the reply\'s prices; no application data keeps 0', async () => {
    await openAuth();
    expect(within(screen.getByTestId('auth-fee')).getByText('680.0')).toBeTruthy();
    expect(within(screen.getByTestId('auth-fee')).getByText(' 原价1280.0元')).toBeTruthy();
    // openAuth waits for the first request, so the navigator and the owner start over before the
    // second opening.
    await stopNavigator();
    await freshOwner();
    await openAuth({ code: 200, message: 'ok', data: null });
    // Without data the original price stays at its starting 0 and reads "0元", not "0.0元" as a
    // price from a reply would.
    expect(within(screen.getByTestId('auth-fee')).getByText(' 原价0元')).toBeTruthy();
  });

  it('a user without a verified name sees "aaaa"; the names of one with one show', async () => {
    await openAuth();
    expect(within(screen.getByTestId('auth-name')).getByText('张三')).toBeTruthy();
    await stopNavigator();
    // The id card is the text 'null', not the value, and it has to count as missing as well.
    await freshOwner(801, { isMerchant: 1, realName: null, idcard: 'null' });
    await openAuth();
    expect(within(screen.getByTestId('auth-name')).getByText('aaaa')).toBeTruthy();
    expect(within(screen.getByTestId('auth-idcard')).getByText('aaaa')).toBeTruthy();
  });

  it('the submit checks: no photo, then no tick; the button turns blue only with both', async () => {
    await openAuth();
    await tap('auth-agree');
    // The button reports itself disabled at this point, yet a tap still runs the checks; without
    // that no toast would tell the user what is missing.
    await tap('auth-submit');
    expect(ShowToast.history).toContain('请上传手持身份证');
    // This second tap takes the tick off again, so the next submit has a photo but no agreement
    // and reaches the other message.
    await tap('auth-agree');
    upload('http://img/id.jpg');
    await tap('auth-tile-1');
    await tap('auth-submit');
    expect(ShowToast.history).toContain('请勾选协议');
    expect(screen.getByTestId('auth-submit').props.accessibilityState).toEqual({ disabled: true });
    await tap('auth-agree');
    expect(screen.getByTestId('auth-submit').props.accessibilityState).toEqual({ disabled: false });
    // Covers both failed submits: neither may have sent the application.
    expect(requestsTo('/fishing/group/auth/apply')).toEqual([]);
  });

  it('a 200 opens the payment of the current price; paid, it says so and leaves', async () => {
    // Keeps the dialog's success callback instead of running it, so the test can look at the page
    // after the request and before the payment.
    let paid: (() => void) | null = null;
    const pay = jest.spyOn(PayDialog.prototype, 'showPayOrderAmountDialog').mockImplementation((_c, _s, _l, _a, _o, success) => {
      paid = success ?? null;
    });
    await openAuth();
    upload('http://img/id.jpg');
    await tap('auth-tile-1');
    await tap('auth-agree');
    await tap('auth-submit');
    await until(() => pay.mock.calls.length === 1);
    // The licence is optional and goes out empty; the chain leaves empty texts out.
    expect(requestsTo('/fishing/group/auth/apply')[0].query).toEqual({ idCardImg: 'http://img/id.jpg' });
    // Argument 3 is the amount, 680 from currentPrice and not the original 1280; argument 4 is the
    // order number that the apply reply supplied.
    expect(pay.mock.calls[0][3]).toBe(680);
    expect(pay.mock.calls[0][4]).toMatch(/^AU/);
    // Opening the payment must not leave the page; only the success callback does.
    expect(top().name).toBe('/MyFisheryAuth');
    // Called inside act because it changes the screen and the route.
    await act(async () => paid?.());
    await untilQuiet();
    expect(ShowToast.history).toContain('钓场认证信息已提交审核');
    expect(top().name).toBe('/');
  });

  // No page opens the application, so the owner comes back to it by its route.
  it('paid and opened again, the application reads under review and its records show the fee paid', async () => {
    payOnAmountSheet();
    await openAuth();
    upload('http://img/id.jpg');
    await tap('auth-tile-1');
    await tap('auth-agree');
    await tap('auth-submit');
    await until(() => top().name === '/');
    await open('/MyFisheryAuth');
    // The request log runs on from the first opening, so the second one is awaited as count 2;
    // openAuth, which waits for 1, cannot be used here.
    await until(() => requestsTo('/fishing/group/auth/myApplyMsg').length === 2);
    await untilQuiet();
    expect(screen.getByText('钓场认证审核中')).toBeTruthy();
    await tap('auth-records');
    await until(() => requestsTo('/fishing/group/auth/myApplyList').length === 1);
    await untilQuiet();
    const newest = within(screen.getByTestId('auth-record-0'));
    // Only the form of the time is matched, since its value depends on when the payment is made.
    expect(newest.getByText(/^支付时间: \d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)).toBeTruthy();
    expect(newest.getByText('680.0元')).toBeTruthy();
  });

  // The reply's code decides: 201 skips the payment, shows the same text as a paid application and
  // leaves, while 400 shows the reply's own message and stays on the form.
  it.each([
    ['201, nothing to pay', { code: 201, message: '无需支付', data: null }, ['钓场认证信息已提交审核'], '/'],
    ['another code', { code: 400, message: '资料不全', data: null }, ['资料不全'], '/MyFisheryAuth'],
  ])('%s', async (_name, reply, toasts, after) => {
    await openAuth();
    answer('put', '/fishing/group/auth/apply', reply);
    upload('http://img/id.jpg');
    await tap('auth-tile-1');
    await tap('auth-agree');
    await tap('auth-submit');
    await until(() => requestsTo('/fishing/group/auth/apply').length === 1);
    await untilQuiet();
    for (const t of toasts) expect(ShowToast.history).toContain(t);
    expect(top().name).toBe(after);
  });

  it('under review the tiles do not react; "认证权益" opens its picture', async () => {
    const album = jest.spyOn(AlbumUtils, 'showDialog').mockImplementation(() => undefined);
    await openAuth({ code: 200, message: 'ok', data: { state: 2 } });
    await tap('auth-tile-1');
    expect(album).not.toHaveBeenCalled();
    await tap('auth-rights');
    await until(() => top().name === '/ImgRotationShow');
    expect(String((top().args as { imgList: string }).imgList)).toMatch(/fishingAuth\.jpg$/);
    // Going back is only tidying after the checks, so a back button that cannot be found is
    // ignored.
    await tap('bar-back').catch(() => undefined);
  });

  it('the agreement title opens its page with its path', async () => {
    await openAuth();
    await tap('auth-agreement-title');
    await until(() => top().name === '/Agreement');
    expect(String((top().args as { path: string }).path)).toMatch(/fishingAuthentication\.html$/);
  });
});

describe('certification records', () => {
  beforeEach(async () => {
    await freshOwner();
  });

  it('lists each record with its state, period, payment and amount', async () => {
    // Given as text to keep 680.0 as written. The third record has neither dates nor a payment
    // time, so the list must also cope with missing fields.
    answerText(
      'get',
      '/fishing/group/auth/myApplyList',
      '{"code":200,"message":"ok","data":[{"startDay":"2026-01-01","endDay":"2026-12-31","payTime":"2025-12-30 10:00:00","payPrice":680.0,"state":5},{"startDay":"2025-01-01","endDay":"2025-12-31","payTime":"2024-12-30 10:00:00","payPrice":500,"state":6},{"state":2,"payPrice":1}]}',
    );
    await open('/MyFisheryAuth');
    await tap('auth-records');
    await until(() => requestsTo('/fishing/group/auth/myApplyList').length === 1);
    await untilQuiet();
    const card = (i: number) => within(screen.getByTestId(`auth-record-${i}`));
    expect(card(0).getByText('生效中')).toBeTruthy();
    expect(card(0).getByText('有效期: 2026-01-01-2026-12-31')).toBeTruthy();
    expect(card(0).getByText('支付时间: 2025-12-30 10:00:00')).toBeTruthy();
    expect(card(0).getByText('680.0元')).toBeTruthy();
    expect(card(1).getByText('已失效')).toBeTruthy();
    // Grey belongs to the expired state 6.
    expect(card(1).getByTestId('auth-record-title-1').props.style).toEqual(expect.arrayContaining([{ color: '#878E9A' }]));
    expect(card(2).queryByText('生效中')).toBeNull();
    expect(card(2).queryByText('已失效')).toBeNull();
    // State 2 is neither in force nor expired: it gets no label, and the null in the style list
    // leaves the title's base colour alone.
    expect(card(2).getByTestId('auth-record-title-2').props.style).toEqual(expect.arrayContaining([null]));
  });

  it('no records: an empty grey page under the title', async () => {
    answer('get', '/fishing/group/auth/myApplyList', { code: 200, message: 'ok', data: null });
    await open('/MyFisheryAuthList');
    await until(() => requestsTo('/fishing/group/auth/myApplyList').length === 1);
    await untilQuiet();
    expect(screen.getByText('钓场认证记录')).toBeTruthy();
    // The null data arrives at the list as an empty array, so the list still renders, with no
    // rows.
    expect(screen.getByTestId('auth-record-list').props.data).toEqual([]);
  });
});
