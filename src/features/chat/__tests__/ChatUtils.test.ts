/*
 * Tests how the chat helpers load conversations and unread counts into the message controller and
 * how they react to an incoming message. The summary fills the counts and notice entries, the list
 * fills the conversations, and chatRows and rowNames read the merged result. Two classes share one
 * name: ChatUtils does the work, and ChatSeam is the slot through which AppChat reaches it once
 * installed. Replies set with answer stay in force until replaced, so the order of answer and call
 * matters within a test.
 */
import { AppChat } from '../../../app/account/AppAccount';
import { ChatUtils as ChatSeam } from '../../../project/chat/ChatUtils';
import { ChatUtils } from '../utils/ChatUtils';
import { LocationData } from '../../../communal/location/data/LocationData';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { UserControllers } from '../../../user/utils/UserControllers';
import { UserUtils } from '../../../user/utils/UserUtils';
import { UserData } from '../../../user/data/UserData';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { answer, chatRows, conv, loggedIn, requestsTo, rowNames, summaryEntry } from './chatTestKit';
import { untilQuiet } from '../../../testing/untilQuiet';

const LIST = '/user/chat/list';
const SUMMARY = '/fishing/userMessage/queryUnreadCount';

/**
 * The body comes with data even under a failing code, so a test can show that such data is not
 * used.
 */
function summaryReply(total: number, list: unknown[] | null, code = 200) {
  return { code, message: 'm', data: { total, list } };
}

/** The list page's way: the summary, then the page of conversations. */
async function pageLoad(page = 1, needUpload = false): Promise<void> {
  // Resolves when the list succeeds or the summary fails. A refused list calls no success, and
  // nothing else would end the wait, so use this with list replies that are accepted.
  await new Promise<void>((done) => ChatUtils.setMsgAllCount({ success: () => ChatUtils.setUserChatList({ page, needUpload, success: () => done() }), fail: () => done() }));
  await untilQuiet();
}

// The position is set because the summary request sends it as lat and lng.
beforeEach(async () => {
  await loggedIn(9);
  LocationData.cityLatitude = '39.9';
  LocationData.cityLongitude = '116.4';
});

afterEach(() => jest.restoreAllMocks());

describe('init', () => {
  it('asks for page 1 and the summary together when logged in, nothing otherwise', async () => {
    ChatUtils.init();
    await untilQuiet();
    expect(requestsTo(LIST).map((r) => r.query)).toEqual([{ limit: '50', page: '1' }]);
    expect(requestsTo(SUMMARY).map((r) => r.query)).toEqual([{ lat: '39.9', lng: '116.4' }]);
    // Without a user init sends nothing, so the count of list requests stays at the one made
    // above.
    UserData.user = null;
    ChatUtils.init();
    await untilQuiet();
    expect(requestsTo(LIST)).toHaveLength(1);
  });
});

describe('the conversation list', () => {
  it('puts notice rows first, oldest first, then conversations newest first', async () => {
    // Kinds 1 and 7 become notice rows, while 3 and 10 are merely counted. The total of 5 differs
    // from the sum of the counts, 2 + 3 + 4 + 1 = 10, which shows that it is taken from the reply
    // and not added up.
    answer('get', SUMMARY, summaryReply(5, [summaryEntry(1, '系统通知', 2, '2024-05-01 10:00:00'), summaryEntry(7, '账户通知', 3, '2024-04-01 10:00:00'), summaryEntry(3, '点赞', 4), summaryEntry(10, 'x', 1)]));
    answer('get', LIST, { code: 200, data: [conv(1, '2024-03-01 00:00:00'), conv(2, '2024-05-02 00:00:00'), conv(3, '2024-04-01 00:00:00')] });
    await pageLoad();
    // The notice of April comes before that of May, but among conversations May (u2) precedes
    // April (u3) and March (u1): the two groups sort in opposite directions.
    expect(rowNames()).toEqual(['账户通知', '系统通知', 'u2', 'u3', 'u1']);
    // Kind 7 becomes row -4; notice rows use negative ids of their own rather than the kind.
    expect(chatRows()[0]).toMatchObject({ id: -4, unReadCount: 3, message: 'n7', recipientUserHeadImage: '' });
    expect(chatRows()[2].message).toBe('m2');
    expect(UserControllers.message().msgAllCount).toBe(5);
    expect([...UserControllers.message().msgCount.entries()]).toEqual([[1, 2], [7, 3], [3, 4], [10, 1]]);
  });

  it('shows 0 for a notice kind missing from the counts, and a later duplicate entry wins', async () => {
    const c = UserControllers.message();
    // Puts an entry in place without a matching count. Its own total is 1, yet the row must show
    // 0, because a row's number comes from msgCount.
    c.setSysMsgList([{ type: 2, title: '交易物流', total: 1, message: 'a', createTime: 't', fishGrade: null, fishTitle: null }] as never);
    answer('get', LIST, { code: 200, data: [] });
    ChatUtils.setUserChatList({ page: 1 });
    await untilQuiet();
    expect(chatRows().map((r) => [r.id, r.unReadCount])).toEqual([[-2, 0]]);
    // Two entries of kind 2, with 1 and then 3: the result is 3, neither the first value nor their
    // sum.
    answer('get', SUMMARY, summaryReply(3, [summaryEntry(2, '交易物流', 1), summaryEntry(2, '交易物流', 3)]));
    ChatUtils.setMsgAllCount();
    await untilQuiet();
    expect(c.msgCount.get(2)).toBe(3);
    // No list request is made for this change, so a new summary updates the rows already shown.
    expect(chatRows()[0].unReadCount).toBe(3);
  });

  it('appends later pages and keeps them when page 1 is reloaded', async () => {
    answer('get', SUMMARY, summaryReply(0, []));
    answer('get', LIST, { code: 200, data: [conv(1, '2024-05-03 00:00:00'), conv(2, '2024-05-02 00:00:00')] });
    await pageLoad(1);
    // Row 4 has no time and sorts last, behind the older but dated row 5. Row 5 has no message and
    // must show an empty text.
    answer('get', LIST, { code: 200, data: [conv(3, '2024-05-01 00:00:00'), conv(4, null), conv(5, '2024-04-01 00:00:00', null)] });
    await pageLoad(2);
    expect(rowNames()).toEqual(['u1', 'u2', 'u3', 'u5', 'u4']);
    expect(chatRows()[3].message).toBe('');
    // The fresh page 1 brings just rows 1 and 2. Rows 3, 5 and 4 came with page 2 and must
    // survive, while row 1 takes the new text, the part after the ±±± separator.
    answer('get', LIST, { code: 200, data: [conv(1, '2024-05-04 00:00:00', 'type=1±±±new'), conv(2, '2024-05-02 00:00:00')] });
    await pageLoad(1);
    expect(rowNames()).toEqual(['u1', 'u2', 'u3', 'u5', 'u4']);
    expect(chatRows()[0].message).toBe('new');
  });

  it('leaves a stored list alone when a later reply brings the same rows, merges with needUpload', async () => {
    answer('get', SUMMARY, summaryReply(0, []));
    answer('get', LIST, { code: 200, data: [conv(1, '2024-05-03 00:00:00', '')] });
    await pageLoad();
    const first = chatRows()[0];
    await pageLoad();
    // Compared by identity: a reply with the same rows must keep the very same row object, not an
    // equal copy.
    expect(chatRows()[0]).toBe(first);
    await pageLoad(1, true);
    // With needUpload the same reply is merged anyway, which shows in a new row object.
    expect(chatRows()[0]).not.toBe(first);
  });

  it('changes nothing on a refusal, a transport failure or a reply without data', async () => {
    // One mock serves all three replies, so its count at the end tells that the refusal and the
    // transport failure left it alone.
    const success = jest.fn();
    answer('get', LIST, { code: 500, message: '服务忙' });
    ChatUtils.setUserChatList({ page: 1, success });
    await untilQuiet();
    answer('get', LIST, 'network-error');
    ChatUtils.setUserChatList({ page: 1, success });
    await untilQuiet();
    expect(success).not.toHaveBeenCalled();
    // A reply with code 200 but no data still counts as success, so the caller goes on, and the
    // list stays empty.
    answer('get', LIST, { code: 200 });
    ChatUtils.setUserChatList({ page: 1, success });
    await untilQuiet();
    expect(success).toHaveBeenCalledTimes(1);
    expect(chatRows()).toEqual([]);
  });

  it('sends no page when asked without one', async () => {
    ChatUtils.setUserChatList();
    await untilQuiet();
    expect(requestsTo(LIST)[0].query).toEqual({ limit: '50' });
  });
});

describe('the unread summary', () => {
  it('reaches the caller at any code without a toast; non-200 and failures call fail and write nothing', async () => {
    const c = UserControllers.message();
    // A known starting value: 4 must survive both failures, although the first reply carries a
    // total of 9.
    c.setMsgAllCount(4);
    for (const reply of [summaryReply(9, [summaryEntry(1, '系统通知', 9)], 500), 'network-error' as const]) {
      const fail = jest.fn();
      const success = jest.fn();
      answer('get', SUMMARY, reply);
      ChatUtils.setMsgAllCount({ success, fail });
      await untilQuiet();
      // Fresh mocks in each round make this exact: one call of fail and none of success per
      // failure.
      expect([fail.mock.calls.length, success.mock.calls.length]).toEqual([1, 0]);
    }
    expect(c.msgAllCount).toBe(4);
    expect(c.sysMsgList).toEqual([]);
    expect(ShowToast.history).toEqual([]);
  });

  it('with an empty list changes only the total', async () => {
    const c = UserControllers.message();
    answer('get', SUMMARY, summaryReply(6, [summaryEntry(3, '点赞', 6)]));
    ChatUtils.setMsgAllCount();
    await untilQuiet();
    // The list is empty, so kind 3 keeps its 6 and its entry from the first summary while the
    // total drops to 2. The counts may therefore disagree with the total.
    answer('get', SUMMARY, summaryReply(2, []));
    ChatUtils.setMsgAllCount();
    await untilQuiet();
    expect(c.msgAllCount).toBe(2);
    expect(c.msgCount.get(3)).toBe(6);
    expect(c.sysMsgList).toHaveLength(1);
  });

  it('is emptied with the like, comment and fan counts at log-out', async () => {
    const c = UserControllers.message();
    answer('get', SUMMARY, summaryReply(6, [summaryEntry(3, '点赞', 6)]));
    ChatUtils.setMsgAllCount();
    await untilQuiet();
    // Log-out goes through the user helpers, so this also covers the link from there to the
    // message controller.
    new UserUtils().clearUser2();
    expect([c.msgAllCount, c.msgCount.size, c.sysMsgList.length, c.chatMsgList.length]).toEqual([0, 0, 0, 0]);
  });
});

describe('an incoming chat message', () => {
  // The logged-in user 9 is the initiator and the chat partner is the recipient. The partner's
  // name and id in the notice come from the recipient fields.
  const record = (from: number, message: string | null) =>
    JSON.stringify({ initiatorUserId: 9, recipientUserId: from, recipientUserName: `sender${from}`, message, createTime: '2024-01-01 00:00:00' });

  let snack: jest.SpyInstance;
  let toNamed: jest.SpyInstance;
  beforeEach(() => {
    // Replaced so that no snack bar is drawn; its third argument, the tap handler, is kept in the
    // recorded call and run by hand later.
    snack = jest.spyOn(NavigatorUtils, 'chatSnackBar').mockImplementation(() => undefined);
    // Resolves at once, so an opened chat counts as closed straight away and the reload on return
    // follows.
    toNamed = jest.spyOn(NavigatorUtils, 'toNamed').mockResolvedValue(undefined);
    // A route that is no chat page, as an open chat would suppress the notice.
    jest.spyOn(NavigatorUtils, 'getNamed').mockReturnValue('/');
  });

  it.each([
    ['type=4&&childType=1±±±用户由竿商品进入', '用户由竿商品进入'],
    ['type=1±±±你好', '新消息:  你好'],
    ['没有格式', ''],
  ])('%j shows %j under the sender name and reloads page 1 and the counts', async (message, text) => {
    ChatUtils.upLoadChatList(record(345, message));
    await untilQuiet();
    // The third argument is a function, so just the name and the text are compared. A message
    // without the separator gives an empty text but still raises the notice.
    expect(snack.mock.calls[0].slice(0, 2)).toEqual(['sender345', text]);
    expect(requestsTo(LIST).map((r) => r.query.page)).toEqual(['1']);
    expect(requestsTo(SUMMARY)).toHaveLength(1);
  });

  it.each([
    [2, '/customerServiceTalking'],
    [345, '/talking'],
  ])('a tap on the notice of partner %d opens %s and reloads page 1 on return', async (partner, route) => {
    ChatUtils.upLoadChatList(record(partner, 'type=1±±±x'));
    await untilQuiet();
    const close = jest.fn();
    // Stands for the tap: the handler gets the snack bar and must close it itself.
    snack.mock.calls[0][2]({ close });
    await untilQuiet();
    expect(close).toHaveBeenCalled();
    expect(toNamed).toHaveBeenCalledWith(route, { arguments: { id: String(partner), type: 1 } });
    // One list request from the arrival and one from the return. The summary was asked on arrival
    // alone, so a return doesn't fetch the counts again.
    expect(requestsTo(LIST)).toHaveLength(2);
    expect(requestsTo(SUMMARY)).toHaveLength(1);
  });

  it('does nothing while a chat page is open or nobody is logged in', async () => {
    // Three messages, each with its own reason for silence: the two chat routes, then a missing
    // user. The route is set back to / before the third, so that only the missing user can stop
    // it.
    (NavigatorUtils.getNamed as jest.Mock).mockReturnValue('/talking');
    ChatUtils.upLoadChatList(record(3, 'type=1±±±x'));
    (NavigatorUtils.getNamed as jest.Mock).mockReturnValue('/customerServiceTalking');
    ChatUtils.upLoadChatList(record(3, 'type=1±±±x'));
    (NavigatorUtils.getNamed as jest.Mock).mockReturnValue('/');
    UserData.user = null;
    ChatUtils.upLoadChatList(record(3, 'type=1±±±x'));
    await untilQuiet();
    expect(snack).not.toHaveBeenCalled();
    expect(requestsTo(LIST)).toEqual([]);
  });

  it('reloads without a notice for a text that is not a chat record', async () => {
    // Text that can't be parsed names no sender to show, but the list and counts are still
    // fetched, as something has arrived.
    ChatUtils.upLoadChatList('not json');
    await untilQuiet();
    expect(snack).not.toHaveBeenCalled();
    expect(requestsTo(LIST)).toHaveLength(1);
    expect(requestsTo(SUMMARY)).toHaveLength(1);
  });
});

describe("the shell's calls", () => {
  it('reach the conversation list and the counts once installed in the seam', async () => {
    // Before anything is installed the call does nothing and must not throw.
    AppChat.setUserChatList(1);
    await untilQuiet();
    expect(requestsTo(LIST)).toEqual([]);
    ChatSeam.install(ChatUtils.seam);
    AppChat.setUserChatList(1);
    AppChat.setMsgAllCount();
    AppChat.upLoadChatList('not json');
    await untilQuiet();
    // Two each: the incoming text reloads both the list and the counts, on top of the one direct
    // call for each.
    expect(requestsTo(LIST)).toHaveLength(2);
    expect(requestsTo(SUMMARY)).toHaveLength(2);
    // The slot is shared by all tests of this file, so it is emptied again.
    ChatSeam.install(null);
  });
});
