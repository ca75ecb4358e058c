/*
 * Runs the report details page against the fake service, from loading through reward, rating,
 * comments and likes to leaving and sharing. Each page test puts an id into pageArgs, mounts the
 * page, taps by testID, and then checks both the screen and the requests the fake service
 * received. Request counts matter as much as texts here: they show which parts are read again
 * after an action and which are left alone. Navigation, the map sheet and the login are replaced
 * before each test, so a test sees the call and not another page. The fake's state and the page
 * arguments have to be fresh for these counts to hold.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FakeBases } from '../../../../fakeservice/bases';
import { REPORT_WITH_COMMENTS } from '../../../../fakeservice/domains/fishCircle';
import { fishReportFake, REPORT_FRACTION, REPORT_MISSING, REPORT_OWN } from '../../../../fakeservice/domains/fishReport';
import { fakeServer } from '../../../../fakeservice/node';
import { openingDay } from '../../../../fakeservice/opening';
import { StyleSheet } from 'react-native';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { ScreenUtil, w } from '../../../platform/utils/ScreenUtil';
import { SharedPreferencesUtils } from '../../../platform/cache/SharedPreferencesUtils';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { ShareShowUtils } from '../../../platform/share/ShareShowUtils';
import { NavUtils } from '../../../project/utils/NavUtils';
import { DialogHost } from '../../../project/widget/dialog/DialogHost';
import { ShowReportDialog } from '../../../project/widget/dialog/ShowReportDialog';
import { UserData } from '../../../user/data/UserData';
import { ApiRequest } from '../../../net/api/request/fishReportApiRequest';
import { LocationData } from '../../../communal/location/data/LocationData';
import { ShowMapToDialog } from '../../../communal/map/widget/dialog/ShowMapToDialog';
import { FishReportDetails, LOCK_TEXT, type FishReportDetailsState } from '../page/FishReportDetails';
import { feeLabel, yesNoLabel } from '../utils/ReportFields';
import { coinAmount, withRead } from '../utils/ReportReward';
import { confirm, flush, freshTab, logIn, mountPage, pageArgs, requestsTo, scriptNavigation, tap, waitFor } from '../../fishCircle/__tests__/circleTestKit';

/**
 * The report most tests open: locked for user 101, priced at 5.0 yuan, rewarded 3 times, with a
 * video in its free part and no comments yet.
 */
const LOCKED = 9004;
const DETAIL = '/fishing/report/getDetail';
const REWARD = '/fishing/report/reward';

let toNamed: jest.SpyInstance;
let back: jest.SpyInstance;
let mapTo: jest.SpyInstance;

/**
 * Waits for the record and the raters' reply, which come from separate requests. A refused or held
 * record never meets this condition, so tests of those cases mount the page themselves with a
 * weaker one.
 */
async function open(id: number): Promise<FishReportDetailsState> {
  pageArgs.set('id', id);
  return mountPage<FishReportDetailsState>(new FishReportDetails(), (s) => s.reportDetail !== null && s.comments.evaluateUserBean !== null);
}

/**
 * Reads the children prop as it stands, so it suits only elements whose content is one single
 * string.
 */
const textOf = (testID: string) => screen.getByTestId(testID).props.children as string;

/** The detail replies since the page opened. */
const details = () => requestsTo(DETAIL).length;

/**
 * Kind 1 is money and kind 2 is coins, the same numbers that go out as the request's type. The
 * flush lets the reward request of the money path be answered before the caller looks.
 */
async function chooseReward(kind: 1 | 2): Promise<void> {
  await tap('report-reward');
  await tap(`alert-choice-${kind}`);
  await flush();
}

/**
 * The longer flush gives the payment, and the reading of the record that follows it, room to
 * finish. Tests that need the unlocked record still wait for it by its value.
 */
async function payNow(): Promise<void> {
  await act(() => fireEvent.press(screen.getByText('去支付')));
  await flush(60);
}

// The tab is made fresh before the login and the spies, so what they set up belongs to this test
// alone.
beforeEach(async () => {
  await freshTab();
  logIn(101);
  toNamed = scriptNavigation();
  back = jest.spyOn(NavUtils, 'back').mockImplementation(() => undefined);
  mapTo = jest.spyOn(ShowMapToDialog.prototype, 'show').mockResolvedValue(undefined);
  // Answers as the login check would for a signed-in user and opens nothing otherwise. It is
  // assigned and not spied on, so restoreAllMocks does not bring the former function back; each
  // test gets a new one here.
  UserData.toLogin = jest.fn(() => UserData.user !== null);
});
// Dialogs close inside act because that updates mounted components. Clearing pageArgs keeps an id
// from reaching a later test that sets none.
afterEach(() => {
  act(() => DialogHost.closeAll());
  pageArgs.clear();
  jest.restoreAllMocks();
});

describe('helpers', () => {
  // A yuan is 100 coins. 1.15 * 100 is 114.99999999999999 in floating point, so the plain product
  // would not read "115"; 0.015 must keep its half coin as "1.5", and a missing price gives an
  // empty text.
  it.each([
    [5, '500'],
    [1.15, '115'],
    [0.015, '1.5'],
    [null, ''],
  ])('price %p costs %p coins', (price, coins) => {
    expect(coinAmount(price)).toBe(coins);
  });

  // The two labels read the same code differently: 3 is a fee type but no yes/no answer. Codes
  // outside a label's range, 0 and null included, give an empty text.
  it.each([
    [1, '免费', '是'],
    [2, '计时', '否'],
    [3, '计重', ''],
    [0, '', ''],
    [null, '', ''],
  ])('code %p: fee "%s", yes/no "%s"', (code, fee, yesNo) => {
    expect(feeLabel(code)).toBe(fee);
    expect(yesNoLabel(code)).toBe(yesNo);
  });

  // A null result means the id is already in the list and there is nothing to store. With 500 ids,
  // "0" to "499", adding "x" drops "0" from the front, so the length stays 500.
  it('the read list gains an id once, at the end, and keeps the last 500', () => {
    expect(withRead(null, '7')).toEqual(['7']);
    expect(withRead(['1', '7'], '7')).toBeNull();
    expect(withRead(['1'], '7')).toEqual(['1', '7']);
    const full = Array.from({ length: 500 }, (_, i) => String(i));
    expect(withRead(full, 'x')).toEqual([...full.slice(1), 'x']);
  });
});

describe('loading', () => {
  it('the four loaders go out at once; an empty box until the record; the read list gains the id once', async () => {
    // A promise's executor runs at once, so release is the real resolver before the page sends its
    // request; the empty function is just a starting value.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((r) => (release = r));
    fakeServer.use(
      http.get(`${FakeBases.main}${DETAIL}`, async () => {
        await gate;
        return HttpResponse.json({ code: 200, message: 'ok', data: fishReportFake.reportJson(LOCKED, null) });
      }),
    );
    pageArgs.set('id', LOCKED);
    LocationData.cityLatitude = '39.9';
    LocationData.cityLongitude = '116.4';
    // Mounted without open(), which would wait for the record that the gate holds back. That the
    // raters' reply arrives meanwhile shows that this loader does not wait for the record.
    const s = await mountPage<FishReportDetailsState>(new FishReportDetails(), (st) => st.comments.evaluateUserBean !== null);
    expect(screen.getByTestId('report-empty')).toBeTruthy();
    expect(requestsTo(DETAIL)[0].query).toEqual({ id: String(LOCKED), latitude: '39.9', longitude: '116.4' });
    expect(requestsTo('/fishing/report/getGroupEndorseList')[0].query).toEqual({ id: String(LOCKED), page: '1', size: '4' });
    expect(requestsTo('/fishing/report/getGroupEvaluateList')).toHaveLength(1);
    expect(requestsTo('/fishing/report/getEvaluateUser')[0].query).toEqual({ id: String(LOCKED), page: '1', size: '4' });
    release();
    await waitFor(() => s.reportDetail !== null);
    expect(screen.getByTestId('report-details')).toBeTruthy();
    expect(await SharedPreferencesUtils.getFishingReportReadListCache()).toEqual([String(LOCKED)]);
    // The second opening finds the id already in the stored list, so the list must still hold it
    // once.
    screen.unmount();
    await open(LOCKED);
    expect(await SharedPreferencesUtils.getFishingReportReadListCache()).toEqual([String(LOCKED)]);
  });

  // The two bodies fail in different ways: code 200 with null data falls back to the fixed text,
  // while a refusal shows its own message.
  it.each<[string, Record<string, unknown>, string]>([
    ['a reply without a record', { code: 200, message: 'ok', data: null }, '暂无相关信息!'],
    ['a refusal', { code: 500, message: '报告不存在', data: null }, '报告不存在'],
  ])('%s ends on the empty view with its message, without the bottom bar', async (_name, body, text) => {
    fakeServer.use(http.get(`${FakeBases.main}${DETAIL}`, () => HttpResponse.json(body)));
    pageArgs.set('id', REPORT_MISSING);
    // The reviews of a report no one has are refused too, so the page is waited on until it asked.
    await mountPage<FishReportDetailsState>(new FishReportDetails(), () => requestsTo('/fishing/report/getEvaluateUser').length > 0);
    // The record's request is waited for as well, and the flush then lets its reply reach the page
    // before the empty view is looked for.
    await waitFor(() => requestsTo(DETAIL).length === 1);
    await flush();
    expect(screen.getByTestId('data-null')).toBeTruthy();
    // The message may be on screen more than once, so one match or more is accepted.
    expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    expect(screen.queryByTestId('report-bottom')).toBeNull();
  });

  // The mean is cut and not rounded: 3.7 gives three stars, where rounding would give four.
  it('stars: the whole part of its evaluations\' mean (3.7)', async () => {
    await open(REPORT_WITH_COMMENTS);
    expect(screen.getByTestId('report-stars').children).toHaveLength(3);
  });

  it('header, stars and the condition rows with two spaces after the colon', async () => {
    await open(LOCKED);
    expect(textOf('report-title')).toBe('水库鲫鱼爆护4');
    // The seeded reports were fished eight days before the world opened.
    const fished = openingDay(-8);
    expect(textOf('report-day-city')).toBe(`${fished} | 北京市`);
    // No one has rated it yet: no stars, as its raters' strip says.
    expect(screen.getByTestId('report-stars').children).toHaveLength(0);
    expect(textOf('report-reward-count')).toBe(' 已打赏3次');
    // The keys stand in the order of the expected rows. toEqual compares the full texts, so a lost
    // space after a colon fails too.
    expect(
      ['day', 'fish', 'rod', 'fee', 'deep', 'bottom', 'park', 'weather', 'temperature'].map((k) => textOf(`report-cond-${k}`)),
    ).toEqual([`作钓日期:  ${fished}`, '鱼获种类:  鲫鱼,鲤鱼', '杆长:  台钓5.4', '收费类型:  免费', '钓点水深:  2.5', '是否挂底:  否', '是否方便停车:  是', '天气状况:  晴', '天气温度:  12']);
    expect(textOf('report-rewarded')).toBe('已被打赏3次');
  });
});

describe('the locked spot and the reward', () => {
  // The address must be absent from the tree, not merely covered by the overlay, hence the null
  // checks on the map and the address.
  it('locked: the overlay over a placeholder, no address or map in the page, the reward label with coins', async () => {
    const s = await open(LOCKED);
    expect(screen.getByText(LOCK_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('report-map')).toBeNull();
    expect(screen.queryByTestId('report-address')).toBeNull();
    expect(screen.queryByTestId('report-report')).toBeNull();
    const bottom = within(screen.getByTestId('report-reward'));
    expect(bottom.getByText(' 打赏后查看钓点名和定位')).toBeTruthy();
    expect(bottom.getByText('(5.0元/500鱼币)')).toBeTruthy();
    // Both lines stay one line each inside the button (two fifths of the width, 114 units high).
    const button = { width: (ScreenUtil.screenWidth * 2) / 5, height: w(114) };
    // Adds up the heights of both lines, each taken as 1.2 times its font size.
    let height = 0;
    for (const id of ['report-reward-text', 'report-reward-price']) {
      const line = screen.getByTestId(id);
      const size = Number(StyleSheet.flatten(line.props.style).fontSize);
      expect(line.props.numberOfLines).toBe(1);
      // Estimates the width by counting each character as a full square of the font size.
      // "(5.0元/500鱼币)" has 12 characters, so it counts as 12 font sizes, more than its narrow
      // digits need. The spread counts code points, not UTF-16 units.
      expect(size * [...String(line.props.children)].length).toBeLessThanOrEqual(button.width);
      height += size * 1.2;
    }
    expect(height).toBeLessThanOrEqual(button.height);
    // The paid part of the body stays empty while the report is locked.
    expect(s.feeArticleList).toEqual([]);
  });

  it('coins: the sheet first, the reward {reportId, type 2} on "去支付", then the record only; it unlocks', async () => {
    const s = await open(LOCKED);
    // The list and its player are kept so that they can be compared by identity after the reward;
    // equal copies would not pass toBe.
    const free = s.articleList;
    const player = s.articleList.find((b) => b.type === 4)?.videoController;
    await tap('report-reward');
    expect(screen.getByText('人民币打赏(5.0元)')).toBeTruthy();
    expect(screen.getByText('鱼币打赏(500鱼币)')).toBeTruthy();
    await tap('alert-choice-2');
    await flush();
    expect(screen.getByText('花费鱼币 500')).toBeTruthy();
    // With coins, nothing is sent until "去支付" is pressed. The money path is the other way round:
    // its reward request goes out before the sheet opens.
    expect(requestsTo(REWARD)).toHaveLength(0);
    await payNow();
    expect(requestsTo(REWARD)[0].query).toEqual({ reportId: String(LOCKED), type: '2' });
    await waitFor(() => s.reportDetail?.isViewAddr === 1);
    // One detail request from opening and one after the reward. The comment and like lists stay at
    // one each, so the unlock reads the record alone.
    expect(details()).toBe(2);
    expect(requestsTo('/fishing/report/getGroupEvaluateList')).toHaveLength(1);
    expect(requestsTo('/fishing/report/getGroupEndorseList')).toHaveLength(1);
    expect(within(screen.getByTestId('report-reward')).getByText('导航')).toBeTruthy();
    expect(screen.queryByText(LOCK_TEXT)).toBeNull();
    expect(textOf('report-address')).toBe('北京市密云区溪翁庄镇密云水库南岸');
    // The paid part fills now; the free part is the one parsed first, its player the same.
    expect(s.feeArticleList.map((b) => b.type)).toEqual([3, 2]);
    expect(s.articleList).toBe(free);
    expect(s.articleList.find((b) => b.type === 4)?.videoController).toBe(player);
  });

  // The reward request comes first because its reply's data is what the payment is made for; the
  // sheet shows the price once that reply is in.
  it('money: the reward {reportId, type 1} before the sheet, its data paid, then the record again', async () => {
    const s = await open(LOCKED);
    await chooseReward(1);
    expect(requestsTo(REWARD)[0].query).toEqual({ reportId: String(LOCKED), type: '1' });
    expect(screen.getByText('¥ 5.0')).toBeTruthy();
    // Ordering the reward unlocks nothing yet, so the record has been read just once, at opening.
    expect(details()).toBe(1);
    await payNow();
    expect(requestsTo('/pay/coinPrepayAPP')).toHaveLength(1);
    // WeChat's answer is taken a moment after it comes.
    await waitFor(() => s.reportDetail?.isViewAddr === 1, 8000);
    expect(details()).toBe(2);
  });

  // The query is compared whole, so a type sent from the overlay would fail here. Closing the
  // sheet unpaid leaves the count of detail requests at 1.
  it('the overlay asks for a money reward without a type; closing the sheet reads nothing again', async () => {
    await open(LOCKED);
    await tap('report-lock');
    await flush();
    expect(requestsTo(REWARD)[0].query).toEqual({ reportId: String(LOCKED) });
    await tap('pay-sheet-close');
    await flush();
    expect(details()).toBe(1);
  });

  it.each([
    [500, '打赏失败'],
    [110, '登录已过期,请重新登录'],
  ])('a reward answered with code %p opens no sheet; "取消" sends nothing', async (code, message) => {
    // The failing bodies still carry data, so the page has to go by the code: judging by the data
    // alone would open the payment sheet.
    fakeServer.use(http.put(`${FakeBases.main}${REWARD}`, () => HttpResponse.json({ code, message, data: 'RW-1' })));
    await open(LOCKED);
    await chooseReward(1);
    expect(screen.queryByText('去支付')).toBeNull();
    // A second round ends at the choice sheet. The count stays at 1, the failed request from
    // before, so "取消" added none.
    await tap('report-reward');
    await tap('alert-cancel');
    expect(requestsTo(REWARD)).toHaveLength(1);
  });

  it('a fraction of a yuan: "(1.15元/115鱼币)"', async () => {
    await open(REPORT_FRACTION);
    expect(within(screen.getByTestId('report-reward')).getByText('(1.15元/115鱼币)')).toBeTruthy();
  });

  // Here isViewAddr is 0, while 1 is the value that unlocks. The pattern /./ matches any text at
  // all, so the button must be quite blank and yet react to a tap.
  it('another lock value: no label, the overlay stays, a tap still offers the reward', async () => {
    fakeServer.use(http.get(`${FakeBases.main}${DETAIL}`, () => HttpResponse.json({ code: 200, message: 'ok', data: { ...fishReportFake.reportJson(LOCKED, null), isViewAddr: 0 } })));
    await open(LOCKED);
    expect(within(screen.getByTestId('report-reward')).queryByText(/./)).toBeNull();
    expect(screen.getByText(LOCK_TEXT)).toBeTruthy();
    await tap('report-reward');
    expect(screen.getByText('鱼币打赏(500鱼币)')).toBeTruthy();
  });

  // slice(1) drops the first argument of show. What remains is the longitude and then the
  // latitude, the same for the button and the map.
  it('unlocked: "导航" and the map open the navigation sheet without a reward dialog', async () => {
    await open(REPORT_OWN);
    await tap('report-reward');
    await tap('report-map-tap');
    expect(mapTo.mock.calls.map((c) => c.slice(1))).toEqual([
      ['116.8466', '40.4934'],
      ['116.8466', '40.4934'],
    ]);
    // Neither tap may have opened a reward dialog on a report that is already unlocked.
    expect(DialogHost.openCount).toBe(0);
  });

  // The refusal while locked is a toast without navigation. The comment list is read once at
  // opening and once on return from the writer, which makes 2; the reward between them adds no
  // reading.
  it('"评星级": "打赏后可评星级" while locked; after the reward the writer {id, type 1}, then the comments again', async () => {
    const s = await open(LOCKED);
    await tap('report-rate');
    expect(ShowToast.history).toContain('打赏后可评星级');
    expect(toNamed).not.toHaveBeenCalled();
    await chooseReward(2);
    await payNow();
    await waitFor(() => s.reportDetail?.isEvaluate === 1);
    await tap('report-rate');
    await flush();
    expect(toNamed).toHaveBeenCalledWith('/FishReportEvaluateSubmit', { arguments: { id: LOCKED, type: 1 } });
    expect(requestsTo('/fishing/report/getGroupEvaluateList')).toHaveLength(2);
  });
});

describe('rows and the bottom bar', () => {
  it('raters: "暂无人评星级" without any; "已有1人给TA评星" opens the list {id, type 1}', async () => {
    await open(LOCKED);
    expect(within(screen.getByTestId('report-raters')).getByText('暂无人评星级')).toBeTruthy();
    // Unmounting first leaves one page in the tree, so the testIDs of the second report are not
    // found twice.
    screen.unmount();
    await open(REPORT_WITH_COMMENTS);
    expect(textOf('report-raters-text')).toBe('已有1人给TA评星');
    expect(screen.queryByTestId('report-raters-more')).toBeNull();
    expect(screen.queryByTestId('report-likers')).toBeNull();
    await tap('report-raters');
    expect(toNamed).toHaveBeenCalledWith('/FishReportEvaluateList', { arguments: { id: REPORT_WITH_COMMENTS, type: 1 } });
  });

  it('the author: no follow, no "举报", the likers row opens the likers by login and reads them again on return', async () => {
    await open(REPORT_OWN);
    expect(screen.queryByTestId('report-follow')).toBeNull();
    expect(screen.queryByTestId('report-unfollow')).toBeNull();
    expect(screen.queryByTestId('report-report')).toBeNull();
    expect(screen.getByTestId('post-likes-text')).toHaveTextContent('已有3人给您点赞');
    // The spy has no replacement and calls through, so the same tap is seen at the login step and
    // then at the navigation itself.
    const login = jest.spyOn(NavigatorUtils, 'toNamedLogin');
    await tap('post-likes');
    await flush();
    expect(login).toHaveBeenCalledWith('/FishReportAllFabulous', expect.objectContaining({ arguments: { id: REPORT_OWN } }));
    expect(toNamed).toHaveBeenCalledWith('/FishReportAllFabulous', { arguments: { id: REPORT_OWN } });
    // One reading at opening and one after coming back from the likers page.
    expect(requestsTo('/fishing/report/getGroupEndorseList')).toHaveLength(2);
  });

  it('"举报" asks "是否举报该报告有误", then the report sheet of kind 15', async () => {
    const sheet = jest.spyOn(ShowReportDialog, 'show').mockReturnValue({ close: () => undefined } as never);
    // The seeded report belongs to the viewer, who gets no "举报". The reply is changed to author
    // 102, and isViewAddr 1 is set because a locked report does not show it either.
    fakeServer.use(http.get(`${FakeBases.main}${DETAIL}`, () => HttpResponse.json({ code: 200, message: 'ok', data: { ...fishReportFake.reportJson(REPORT_OWN, 'x'), userId: 102, isViewAddr: 1 } })));
    await open(REPORT_OWN);
    await tap('report-report');
    expect(screen.getByTestId('sure-dialog-message').props.children).toBe('是否举报该报告有误');
    await confirm();
    // slice(2) skips the first two arguments and leaves the kind and the report's id.
    expect(sheet.mock.calls[0].slice(2)).toEqual([15, REPORT_OWN]);
  });

  // The page takes its state from the reloaded record: isEndorse goes to 1 after the like and to 2
  // after the confirmed undo. The count goes from 3 to 4 the same way.
  it('like (kind 8) and collect (kind 11) reload the record; undoing asks first', async () => {
    const s = await open(LOCKED);
    await tap('report-like');
    await waitFor(() => s.reportDetail?.isEndorse === 1);
    expect(requestsTo('/fishing/report/addReportEndorse')[0].query).toMatchObject({ detailId: String(LOCKED) });
    expect(textOf('report-like-count')).toBe('4');
    await tap('report-like');
    expect(screen.getByTestId('sure-dialog-title').props.children).toBe('已点赞此报告');
    expect(screen.getByTestId('sure-dialog-message').props.children).toBe('是否取消点赞');
    await confirm();
    await waitFor(() => s.reportDetail?.isEndorse === 2);
    await tap('report-collect');
    await waitFor(() => s.reportDetail?.isCollect === 1);
    // Collecting goes through a request shared with other kinds of content, so the type 11 has to
    // go with the id.
    expect(requestsTo('/user/collect/add')[0].query).toMatchObject({ detailId: String(LOCKED), type: '11' });
    await tap('report-collect');
    expect(screen.getByTestId('sure-dialog-title').props.children).toBe('已收藏此钓场');
    expect(screen.getByTestId('sure-dialog-message').props.children).toBe('是否取消收藏');
  });

  it('"关注" follows the author and reloads; "已关注" asks before unfollowing', async () => {
    const s = await open(LOCKED);
    await tap('report-follow');
    await waitFor(() => s.reportDetail?.isAttention === 1);
    await tap('report-unfollow');
    expect(screen.getByTestId('sure-dialog-title').props.children).toBe('已关注此用户');
  });

  it('"评论" opens the writer {id, type 2} and reads the comments again on return', async () => {
    await open(LOCKED);
    await tap('report-comment-btn');
    await flush();
    expect(toNamed).toHaveBeenCalledWith('/FishReportEvaluateSubmit', { arguments: { id: LOCKED, type: 2 } });
    expect(requestsTo('/fishing/report/getGroupEvaluateList')).toHaveLength(2);
  });

  describe('the writer\'s comment: the heading and the empty view follow the reloaded list', () => {
    /** The evaluation page stands in for the writer: it sends his comment, then closes. */
    function writeOnEvaluationPage(content: string): void {
      // Opening the writer's route returns a promise that settles only when the comment request
      // has finished, just as a page closes after sending. The details page therefore reloads a
      // list that already holds the new comment. Other routes settle at once.
      toNamed.mockImplementation(
        (route: string, o?: { arguments?: { id?: unknown } }) =>
          new Promise<undefined>((done) => {
            if (route !== '/FishReportEvaluateSubmit') return done(undefined);
            ApiRequest.apiReportComment(() => undefined, () => undefined, { content, reportId: o?.arguments?.id, replyId: null }, () => done(undefined));
          }),
      );
    }

    // The heading carries a count only when there are comments: 2 becomes 3, and a bare "评论"
    // becomes "评论(1条)".
    it.each<[string, number, string, string]>([
      ['two comments', REPORT_WITH_COMMENTS, '评论(2条)', '评论(3条)'],
      ['none yet', LOCKED, '评论', '评论(1条)'],
    ])('%s: "评论" then the list', async (_, id, before, after) => {
      await open(id);
      expect(textOf('comment-heading')).toBe(before);
      writeOnEvaluationPage('新评论');
      await tap('report-comment-btn');
      await waitFor(() => screen.queryAllByText('新评论').length > 0);
      expect(textOf('comment-heading')).toBe(after);
      expect(screen.queryByText('暂无评论信息，去抢首评！')).toBeNull();
    });

    // The button of the empty view leads to the same writer, so the count and the list must follow
    // from there too.
    it('"抢首评" on a report without comments: "评论(1条)" over the first', async () => {
      await open(LOCKED);
      writeOnEvaluationPage('首评');
      await tap('comment-first');
      await waitFor(() => screen.queryAllByText('首评').length > 0);
      expect(textOf('comment-heading')).toBe('评论(1条)');
    });
  });

  it('logged out, a like opens the login and the record is read again after it, the like itself not sent', async () => {
    UserData.user = null;
    // Hides the outer back spy within this test. It holds the callback the page hands to the
    // login, and calling it later plays the part of a finished login.
    let back: (() => void) | null = null;
    UserData.toLogin = jest.fn((o: { back: (() => void) | null }) => {
      back = o.back;
      return false;
    }) as never;
    await open(LOCKED);
    await tap('report-like');
    expect(requestsTo('/fishing/report/addReportEndorse')).toHaveLength(0);
    act(() => back?.());
    await flush();
    // One reading at opening and one from the callback. The like is not repeated for the user, who
    // has to tap again.
    expect(details()).toBe(2);
  });
});

describe('leaving and sharing', () => {
  it('back icon and system back pause the videos and hand back the record; before it came, null', async () => {
    const s = await open(LOCKED);
    // Taken before leaving, because unmounting sets the block's videoController to null, as
    // checked below.
    const player = s.articleList.find((b) => b.type === 4)!.videoController!;
    const pause = jest.spyOn(player, 'pause');
    await tap('report-back');
    act(() => s.baseReturnKey());
    // Two exits, one pause each: the icon and the system's back key must both stop the video.
    expect(pause).toHaveBeenCalledTimes(2);
    expect(back.mock.calls).toEqual([
      [null, s.reportDetail],
      [null, s.reportDetail],
    ]);
    screen.unmount();
    expect(s.articleList.find((b) => b.type === 4)!.videoController).toBeNull();
    // This reply never settles, so the record stays null and leaving hands back null in its place.
    fakeServer.use(http.get(`${FakeBases.main}${DETAIL}`, () => new Promise(() => undefined)));
    pageArgs.set('id', LOCKED);
    const early = await mountPage<FishReportDetailsState>(new FishReportDetails());
    act(() => early.baseReturnKey());
    expect(back).toHaveBeenLastCalledWith(null, null);
  });

  it('share: the mini-program card with no catch-report code, for a logged-in viewer only', async () => {
    const share = jest.spyOn(ShareShowUtils.prototype, 'shareWxMini').mockImplementation(() => undefined);
    const s = await open(LOCKED);
    await tap('report-share');
    // slice(1) drops the first argument. The null that follows stands where a catch-report code
    // would go, and pid is the viewer's own id.
    expect(share.mock.calls[0].slice(1)).toEqual([null, LOCKED, '水库鲫鱼爆护4', s.shareContent, s.shareImg, { pid: 101 }]);
    expect(s.shareContent).toBe('第4次作钓：早上五点出发，鲫鱼连竿');
    // Logging out while the page is open must count at the moment of the tap, so the number of
    // shares stays at 1.
    UserData.user = null;
    await tap('report-share');
    expect(share).toHaveBeenCalledTimes(1);
  });
});
