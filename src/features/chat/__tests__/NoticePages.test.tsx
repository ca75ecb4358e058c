/*
 * Covers the three notice pages: the system list, the details of one notice, and the list of
 * likes, comments and fans. Small show functions mount a page with its argument and wait for it to
 * settle; toNamed then holds the navigation calls. Paging tests load the first page in real time,
 * switch to the fake clock, and move it to just before and then onto the wait, because the next
 * request is delayed by NOTICE_WAIT_MS. Plain tests run as user 9, while those that need seeded
 * notices or shares log in a fresh account.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { MessageInfo } from '../bean/MessageBean';
import { InteractiveMessageList } from '../page/InteractiveMessageList';
import { SystemMessage } from '../page/SystemMessage';
import { SystemMessageInfo } from '../page/SystemMessageInfo';
import { NOTICE_WAIT_MS } from '../utils/DelayedPaging';
import { answer, loggedIn, requestsTo, until } from './chatTestKit';
import { mount } from './chatPageHarness';
import { logIn } from '../../../app/home/__tests__/tabTestKit';
import { freshAccount } from '../../../user/__tests__/accountTestKit';
import { FakeBases } from '../../../../fakeservice/bases';
import { userFake } from '../../../../fakeservice/domains/user';
import { advanceClock, fakeClock, untilClockStill } from '../../../testing/fakeClock';
import { untilQuiet } from '../../../testing/untilQuiet';

const SYSTEM = '/fishing/userMessage/querySystemMessage';
const CLEAR = '/fishing/userMessage/clearUnread';
const UNREAD = '/fishing/userMessage/queryUnreadFabulous';
const READ = '/fishing/userMessage/queryReadFabulous';
/**
 * Five characters repeated 60 times, 300 in all, which is long enough for the list to open the
 * details page instead of jumping.
 */
const LONG = '很长的通知'.repeat(60);

let toNamed: jest.SpyInstance;

beforeEach(() => loggedIn(9));
afterEach(() => {
  // Backs up the finally blocks, and is the sole return to real time for the paging test of the
  // interaction list.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The member's session: three system notices, the second-hand one among them. */
async function asMember(): Promise<void> {
  await freshAccount();
  logIn(101);
}

/**
 * The extra fields come last, so they can replace the defaults, such as the short message.
 */
function notice(id: number, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return { id, title: `t${id}`, message: `短通知${id}`, createTime: '2024-05-01 10:20:30', ...extra };
}

async function showList(type: unknown): Promise<void> {
  toNamed = mount(new SystemMessage().toElement(), { type });
  await untilQuiet();
}

/** Scrolls the list to its very end. */
function scrollToEnd(testID: string): void {
  // Offset 400 plus the visible 800 equals the content height of 1200, so no distance to the end
  // remains.
  fireEvent.scroll(screen.getByTestId(testID), {
    nativeEvent: { contentOffset: { y: 400 }, contentSize: { height: 1200 }, layoutMeasurement: { height: 800 } },
  });
}

describe('the notice list', () => {
  it.each<[unknown, string, string]>([
    [-1, '系统通知', '1'],
    [-2, '交易信息', '2'],
    [-3, '审核通知', '6'],
    [-6, '优惠活动', '9'],
    [7, '消息', '7'],
    ['-4', '账户通知', '7'],
  ])('argument %j: title %s, kind %s, and the kind marked read after the page', async (arg, title, kind) => {
    // The argument isn't the kind that is sent: -3 asks for 6 and -6 for 9, and the string "-4"
    // works like a number. A 7 passes unchanged and gets the general title.
    await showList(arg);
    expect(screen.getByText(title)).toBeTruthy();
    expect(requestsTo(SYSTEM).map((r) => r.query)).toEqual([{ currentPage: '1', type: kind, sizePage: '16' }]);
    // Marking read uses the translated kind, the same one as the page request, and not the route's
    // argument.
    expect(requestsTo(CLEAR).map((r) => r.query)).toEqual([{ type: kind }]);
  });

  it('shows the empty view on an empty first page and still marks the kind read', async () => {
    answer('get', SYSTEM, { code: 200, data: [] });
    await showList(-2);
    expect(screen.getByText('暂无相关信息!')).toBeTruthy();
    expect(requestsTo(CLEAR)).toHaveLength(1);
  });

  it('keeps its list and marks nothing read on a refusal', async () => {
    // The user hasn't seen these notices, so they must stay unread.
    answer('get', SYSTEM, { code: 500, message: '忙' });
    await showList(-1);
    expect(requestsTo(CLEAR)).toEqual([]);
    expect(ShowToast.history).toContain('忙');
  });

  it('opens long notices in full, toasts a missing id, ignores a missing destination and jumps otherwise', async () => {
    // Four cases in one list: a long text that has a destination too, a destination without its
    // id, no destination, and a complete one.
    answer('get', SYSTEM, {
      code: 200,
      data: [notice(1, { message: LONG, skipSite: 9 }), notice(2, { skipSite: 4 }), notice(3), notice(4, { skipSite: 3, jumpId: 1234 })],
    });
    await showList(-1);
    await act(async () => fireEvent.press(screen.getByTestId('notice-row-1')));
    expect(toNamed.mock.calls[0][0]).toBe('/SystemMessageInfo');
    // The details page gets the notice itself, so it needs no request of its own to show it.
    expect(toNamed.mock.calls[0][1].arguments.messageInfo).toBeInstanceOf(MessageInfo);
    await act(async () => fireEvent.press(screen.getByTestId('notice-row-2')));
    expect(ShowToast.history).toContain('消息参数类型为空');
    await act(async () => fireEvent.press(screen.getByTestId('notice-row-3')));
    await act(async () => fireEvent.press(screen.getByTestId('notice-row-4')));
    // Four presses but two navigations: the long text and the complete destination. The length is
    // judged first, since notice 1 has a destination as well.
    expect(toNamed.mock.calls.map((c) => c[0])).toEqual(['/SystemMessageInfo', '/OrderLogistics']);
    // The numeric jumpId arrives as a string.
    expect(toNamed.mock.calls[1][1]).toEqual({ arguments: { id: '1234', type: 2 } });
  });

  it('waits 3 s at the end with its footer, asks the next page after a full one, adds nothing for an empty one and marks read again', async () => {
    await asMember();
    // Sixteen rows fill a page of sizePage 16, and a full page is what allows a request for the
    // next one.
    const rows = Array.from({ length: 16 }, (_, i) => ({ id: i + 1, title: `通知${i + 1}`, message: '内容', createTime: '2024-05-01 10:20:30', type: 1 }));
    answer('get', SYSTEM, { code: 200, data: rows });
    await showList(-1);
    // Set after the first page has arrived, so it answers page 2.
    answer('get', SYSTEM, { code: 200, data: [] });
    // Switched on only after loading, so that the first page arrives in real time and the wait
    // alone is controlled.
    fakeClock();
    try {
      act(() => scrollToEnd('notice-list'));
      expect(screen.getByText('加载中.....')).toBeTruthy();
      // a pull while the footer shows is ignored
      act(() => screen.getByTestId('notice-list').props.refreshControl.props.onRefresh());
      await advanceClock(NOTICE_WAIT_MS - 1);
      // One millisecond before the end of the wait nothing new was asked, and this also shows that
      // the ignored pull sent no request.
      expect(requestsTo(SYSTEM)).toHaveLength(1);
      await advanceClock(1);
      // Waits for both effects of page 2, the second marking as read and the removal of the
      // footer, before looking at the rows.
      await untilClockStill(() => requestsTo(CLEAR).length === 2 && screen.queryByText('加载中.....') === null);
      expect(requestsTo(SYSTEM).map((r) => r.query.currentPage)).toEqual(['1', '2']);
      expect(screen.getByTestId('notice-list').props.data).toHaveLength(16);
      // The empty page ended the list.
      act(() => scrollToEnd('notice-list'));
      // Goes well past another full wait, so a third request would have been sent by now if one
      // were coming.
      await advanceClock(NOTICE_WAIT_MS + 100);
    } finally {
      jest.useRealTimers();
    }
    expect(requestsTo(SYSTEM)).toHaveLength(2);
  });

  it('a short first page ends the list: the end asks for no second page', async () => {
    await asMember();
    // The member has three notices, fewer than the 16 of a full page, so the list already knows
    // that it has ended.
    await showList(-1);
    fakeClock();
    try {
      act(() => scrollToEnd('notice-list'));
      await advanceClock(NOTICE_WAIT_MS + 100);
    } finally {
      jest.useRealTimers();
    }
    expect(requestsTo(SYSTEM).map((r) => r.query.currentPage)).toEqual(['1']);
    expect(screen.getAllByTestId(/^notice-row-/)).toHaveLength(3);
  });

  it('refreshes page 1 three seconds after a pull and keeps the rows when it comes back empty', async () => {
    await asMember();
    await showList(-1);
    // The refresh gets an empty page while three rows are shown; those rows must stay.
    answer('get', SYSTEM, { code: 200, data: [] });
    fakeClock();
    try {
      act(() => screen.getByTestId('notice-list').props.refreshControl.props.onRefresh());
      await advanceClock(NOTICE_WAIT_MS - 1);
      expect(requestsTo(SYSTEM)).toHaveLength(1);
      await advanceClock(1);
    } finally {
      jest.useRealTimers();
    }
    // Real time is back, so the request that the timer started can finish normally.
    await until(() => requestsTo(SYSTEM).length === 2);
    await untilQuiet();
    expect(screen.getAllByTestId(/^notice-row-/)).toHaveLength(3);
  });
});

describe('the notice details page', () => {
  async function showInfo(fields: Record<string, unknown>): Promise<void> {
    // Built through fromJson, as the page takes a MessageInfo and not plain fields.
    toNamed = mount(new SystemMessageInfo().toElement(), { messageInfo: MessageInfo.fromJson(fields) });
    await untilQuiet();
  }

  it('shows the time, the whole text and a link that jumps', async () => {
    await showInfo({ title: '钓场活动', message: LONG, createTime: '2024-05-01 10:20:30', skipSite: 8, jumpId: 19 });
    expect(screen.getByText('钓场活动')).toBeTruthy();
    expect(screen.getByText('时间: 2024-05-01 10:20:30')).toBeTruthy();
    expect(screen.getByTestId('notice-info-message')).toHaveTextContent(LONG);
    await act(async () => fireEvent.press(screen.getByText('跳转内容')));
    // The id stays a number here, unlike the string that the order page receives from the list.
    expect(toNamed).toHaveBeenCalledWith('/FisheryDetails', { arguments: { id: 19 } });
  });

  it.each([[{}], [{ skipSite: 15, jumpId: 1 }], [{ skipSite: 19, jumpId: 1 }]])('has no link for %j', async (fields) => {
    await showInfo(fields);
    // A jumpId alone isn't enough: skipSite 15 and 19 have one and still offer no link.
    expect(screen.queryByText('跳转内容')).toBeNull();
    // With no time given the label stands alone, without a word such as null or undefined after
    // it.
    expect(screen.getByText('时间: ')).toBeTruthy();
  });

  it.each([[{ skipSite: 9, jumpId: 3 }], [{ skipSite: 4 }]])('shows a link that opens nothing for %j', async (fields) => {
    await showInfo(fields);
    await act(async () => fireEvent.press(screen.getByText('跳转内容')));
    // The link is shown by destination, yet pressing it may lead nowhere. It stays silent, whereas
    // the list shows a toast for skipSite 4 without an id.
    expect(toNamed).not.toHaveBeenCalled();
    expect(ShowToast.history).toEqual([]);
  });
});

describe('like, comment and fan notices', () => {
  async function showInteractive(type: number): Promise<void> {
    toNamed = mount(new InteractiveMessageList().toElement(), { type });
    await untilQuiet();
  }

  it.each([
    [3, '收到的赞'],
    [4, '评论'],
    [5, '粉丝'],
    [8, '消息'],
  ])('type %d is titled %s and asks unread, then read page 1', async (type, title) => {
    await showInteractive(type);
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    // Unread notices are asked for without page parameters and read ones in pages of 16, so paging
    // concerns the read part alone.
    expect(requestsTo(UNREAD).map((r) => r.query)).toEqual([{ type: String(type) }]);
    expect(requestsTo(READ).map((r) => r.query)).toEqual([{ type: String(type), currentPage: '1', sizePage: '16' }]);
  });

  it("lists another's like and comment of the reader's share, naming who and what", async () => {
    await freshAccount();
    // The reader owns share 701, so the notices of the two acts below are addressed to him.
    logIn(102);
    // User 103 likes and comments on 102's talent share 701.
    userFake.addSession('tok-103', userFake.fullUser(103, {} as never));
    // Sends the form as user 103 by his token, past the app's own client, which is logged in as
    // 102.
    const as103 = (path: string, form: Record<string, string>) =>
      fetch(`${FakeBases.main}${path}`, { method: 'PUT', headers: { token: 'tok-103', 'Content-Type': 'application/x-www-form-urlencoded' }, body: new URLSearchParams(form).toString() });
    await as103('/talent/share/addTalentShareEndorse', { talentShareId: '701' });
    await as103('/talent/share/addTalentShareComment', { talentShareId: '701', content: '学到了' });
    const name = String(userFake.fullUser(103, {} as never).nickname);
    for (const [type, subhead, comment] of [
      [3, '赞了你的分享', null],
      [4, '评论了你的分享', '学到了'],
    ] as const) {
      await showInteractive(type);
      // The page is mounted anew for each type and the first row is checked, where the notice just
      // made is expected.
      const row = screen.getAllByTestId(/^interactive-row-/)[0];
      expect(row).toHaveTextContent(new RegExp(`${name}.*${subhead}`));
      if (comment) expect(row).toHaveTextContent(new RegExp(comment));
      expect(screen.queryByText('暂无相关信息!')).toBeNull();
    }
  });

  it('has no band and the empty view without notices', async () => {
    // Both sources are empty, one as an empty list and one as null, and both must lead to the
    // empty view.
    answer('get', UNREAD, { code: 200, data: [] });
    answer('get', READ, { code: 200, data: null });
    await showInteractive(3);
    expect(screen.queryByText('已读')).toBeNull();
    expect(screen.getByText('暂无相关信息!')).toBeTruthy();
  });

  it('puts unread rows above the band, the fan badge and comment only where given', async () => {
    answer('get', UNREAD, {
      code: 200,
      data: [
        { id: 1, type: 4, nickname: 'a', isFans: 1, message: '评论了你', comment: '好鱼', subhead: '动态', createTime: '2024-05-02 12:00:00' },
        { id: 2, type: 4, nickname: 'b', message: '评论了你', createTime: '2024-05-02' },
      ],
    });
    // No read rows at all, and still the band shows: the unread rows above it are enough.
    answer('get', READ, { code: 200, data: [] });
    await showInteractive(4);
    const ids = screen.getAllByTestId(/^interactive-row-/).map((r) => r.props.testID);
    expect(ids).toEqual(['interactive-row-1', 'interactive-row-2']);
    expect(screen.getByText('已读')).toBeTruthy();
    // Only the first row has isFans 1, and the page's title for type 4 is a different word, so one
    // match means one badge.
    expect(screen.getAllByText('粉丝')).toHaveLength(1);
    expect(screen.getAllByTestId('interactive-comment')).toHaveLength(1);
    // The time is cut to its day and follows the subhead; the second row has no subhead and a bare
    // date, and shows its day too.
    expect(screen.getByText('动态 2024-05-02')).toBeTruthy();
    expect(screen.getAllByText(/2024-05-02/)).toHaveLength(2);
  });

  it('jumps from a row with a destination, "null" standing for a missing id', async () => {
    // None of the rows has a jumpId. Destination 4 opens its page all the same, destination 8
    // opens nothing, and the third row has no destination.
    answer('get', UNREAD, { code: 200, data: [{ id: 1, type: 3, skipSite: 4 }, { id: 2, type: 3, skipSite: 8 }, { id: 3, type: 3 }] });
    await showInteractive(3);
    for (const id of [1, 2, 3]) await act(async () => fireEvent.press(screen.getByTestId(`interactive-row-${id}`)));
    // The whole call list is compared, so a navigation from row 2 or 3 would fail the test.
    expect(toNamed.mock.calls).toEqual([['/SecondHandUserBuyOrder', { arguments: { orderState: 0 } }]]);
    expect(ShowToast.history).toEqual([]);
  });

  it('follows back at once and asks before unfollowing', async () => {
    // The fan is a user the service holds: following one it doesn't is refused.
    answer('get', UNREAD, { code: 200, data: [{ id: 1, type: 5, nickname: '新钓友', relevanceUserId: 102, isAttention: 2, createTime: '2024-05-02 13:00:00' }] });
    answer('get', READ, { code: 200, data: [] });
    await showInteractive(5);
    expect(screen.getByText('开始关注你了 2024-05-02')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('回粉')));
    await untilQuiet();
    // Sent by the first press with no dialog in between, while unfollowing below needs a
    // confirmation.
    expect(requestsTo('/talent/share/addAttention').map((r) => r.method)).toEqual(['PUT']);
    expect(screen.getByText('互相关注')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('互相关注')));
    expect(screen.getByText('是否确定取消关注？')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('sure-dialog-sure')));
    await untilQuiet();
    // The id sent is the fan's, relevanceUserId 102, and not the notice's own id 1.
    expect(requestsTo('/talent/share/delAttention').map((r) => [r.method, r.query.id])).toEqual([['DELETE', '102']]);
    expect(screen.getByText('回粉')).toBeTruthy();
    // Pressing the follow label must not count as a press on the row around it.
    expect(toNamed).not.toHaveBeenCalled();
  });

  it('keeps the label when following fails', async () => {
    // isAttention 2 gives the label to follow back. The refusal must leave it there, so the page
    // may not show the new state before the service accepts it.
    answer('get', UNREAD, { code: 200, data: [{ id: 1, type: 5, relevanceUserId: 77, isAttention: 2 }] });
    answer('put', '/talent/share/addAttention', { code: 500, message: '失败' });
    answer('get', READ, { code: 200, data: [] });
    await showInteractive(5);
    await act(async () => fireEvent.press(screen.getByText('回粉')));
    await untilQuiet();
    expect(screen.getByText('回粉')).toBeTruthy();
    expect(ShowToast.history).toContain('失败');
  });

  it.each([
    [16, ['1', '2']],
    [3, ['1']],
  ])('after a first read page of %s rows, the end asks %j 3 s later, without a footer', async (count, pages) => {
    // Sixteen rows make a full page, so the end asks for page 2; three make a short one, and
    // nothing more is asked.
    answer('get', READ, { code: 200, data: Array.from({ length: count }, (_, i) => ({ id: i + 1, title: `赞${i + 1}`, message: '内容', createTime: '2024-05-01 10:20:30', type: 3 })) });
    await showInteractive(3);
    fakeClock();
    act(() => scrollToEnd('interactive-list'));
    // Unlike the system list, this one waits without showing a footer.
    expect(screen.queryByText('加载中.....')).toBeNull();
    await advanceClock(NOTICE_WAIT_MS - 1);
    await untilQuiet();
    expect(requestsTo(READ).map((r) => r.query.currentPage)).toEqual(['1']);
    await advanceClock(1);
    await untilQuiet();
    expect(requestsTo(READ).map((r) => r.query.currentPage)).toEqual(pages);
    // Loading more concerns the read notices; the unread ones are not fetched again.
    expect(requestsTo(UNREAD)).toHaveLength(1);
  });
});
