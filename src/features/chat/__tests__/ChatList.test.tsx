/*
 * Mounts the message tab page over the fake service and checks its requests, titles, rows, taps,
 * clearing and push prompt. Each test logs in as user 101 first, then may replace a reply with
 * answer, and showPage mounts the page and waits until its requests settle. Requests are read back
 * through seen and requestsTo, and navigation through the toNamed spy. Several tests act inside a
 * toNamed replacement, because the page reloads once that promise resolves, which is how a closed
 * page looks to it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { noticeSystem, noticesOf } from '../../../../fakeservice/catalogue/notices';
import { DEMO_ACCOUNTS } from '../../../../fakeservice/catalogue/accounts';
import { chatMessages } from '../../../../fakeservice/catalogue/chats';
import { fullUser, userStore } from '../../../../fakeservice/catalogue/users';
import { FakeBases } from '../../../../fakeservice/bases';
import { COUNT_KINDS } from '../../../../fakeservice/integrity/countMoves';
import { at, send } from '../../../../fakeservice/integrity/serviceCall';
import { RETURN_PAGES } from '../../../app/__tests__/returnReloads/returnPages';
import { untilQuiet } from '../../../testing/untilQuiet';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { ProjectData } from '../../../project/data/ProjectData';
import { jpushStandIn } from '../../../sdk/jpush';
import { UserData } from '../../../user/data/UserData';
import { makeUser } from '../../../user/__tests__/accountTestKit';
import { ChatList, CHAT_READ_RELOAD_MS, chatListTitle, countText } from '../page/ChatList';
import { answer, conv, loggedIn, requestsTo, seen, summaryEntry } from './chatTestKit';
import { mount } from './chatPageHarness';
import { advanceClock, fakeClock } from '../../../testing/fakeClock';

const SUMMARY = '/fishing/userMessage/queryUnreadCount';
const LIST = '/user/chat/list';

/**
 * Set by showPage, so a test must mount the page before it can replace or inspect the spy.
 */
let toNamed: jest.SpyInstance;

async function showPage(): Promise<void> {
  // The wait lets the summary and the list that follows it both arrive; checks made earlier would
  // see a half-loaded page.
  toNamed = mount(new ChatList().toElement());
  await untilQuiet();
}

const title = () => screen.getByTestId('chat-list-title');

beforeEach(async () => {
  // The member, to whom the demo's first chats and notices are written.
  await loggedIn(101);
  // Closing the prompt sets this static flag to false, and the value would carry over into the
  // tests that expect the prompt.
  ProjectData.isFirstJPush = true;
});
afterEach(() => {
  // Restored here rather than in the test, so that a failed check under the fake clock can't leave
  // later tests with stopped timers.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the message tab page', () => {
  it('loads the summary first, then page 1, and shows notice rows before conversations', async () => {
    await showPage();
    // Other requests are filtered out, so the check holds for the order of these two alone.
    expect(seen.map((r) => r.path).filter((p) => p === SUMMARY || p === LIST)).toEqual([SUMMARY, LIST]);
    expect(requestsTo(LIST)[0].query).toEqual({ limit: '50', page: '1' });
    // Seven unread notices and the agent's unread message.
    expect(title()).toHaveTextContent('消息(8)');
    const ids = screen.getAllByTestId(/^chat-row-/).map((r) => r.props.testID);
    // Notice rows carry negative ids and conversations positive ones, so the order of the ids
    // shows both groups and where they meet.
    expect(ids).toEqual(['chat-row--4', 'chat-row--1', 'chat-row-11', 'chat-row-12', 'chat-row-13', 'chat-row-1102']);
    const service = within(screen.getByTestId('chat-row-11'));
    expect(service.getByText('客服')).toBeTruthy();
    expect(service.queryByTestId('user-level-title')).toBeNull();
    // The day of the agent's last message, as the seeds place it.
    const answered = chatMessages().filter((m) => m.from === DEMO_ACCOUNTS.agentOne.id).at(-1);
    expect(service.getByText(String(answered?.createTime.slice(0, 10)))).toBeTruthy();
    expect(within(screen.getByTestId('chat-row-12')).getByTestId('user-level-title')).toHaveTextContent('钓鱼达人');
    expect(within(screen.getByTestId('chat-row--1')).queryByTestId('user-level-title')).toBeNull();
    expect(screen.queryByTestId('chat-plain-avatar')).toBeNull();
    expect(screen.getByTestId('chat-dot-3')).toHaveTextContent('2');
    expect(screen.getByTestId('chat-unread-11')).toHaveTextContent('1');
    // A conversation with nothing unread still has its badge element, with empty text, so the test
    // can look it up by id.
    expect(screen.getByTestId('chat-unread-12')).toHaveTextContent('');
  });

  it.each([
    [0, ''],
    [99, '99'],
    [100, '99+'],
  ])('a count of %d reads %j', (n, text) => expect(countText(n)).toBe(text));

  it('titles 消息 at 0 and has no cap on the total', async () => {
    // The total and the kind's count differ on purpose: the title must show the reply's total,
    // 120, while the dot of kind 3 caps its own 100 to 99+. Kind 4 is absent from the list and its
    // dot stays empty.
    answer('get', SUMMARY, { code: 200, data: { total: 120, list: [summaryEntry(3, '点赞', 100)] } });
    await showPage();
    expect(title()).toHaveTextContent('消息(120)');
    expect(screen.getByTestId('chat-dot-3')).toHaveTextContent('99+');
    expect(screen.getByTestId('chat-dot-4')).toHaveTextContent('');
  });

  it('asks for conversations without a page after a failed summary', async () => {
    // The list isn't held back by a failed summary, but its request then lacks the page parameter
    // that the normal load sends as 1.
    answer('get', SUMMARY, { code: 500, message: 'x' });
    await showPage();
    expect(requestsTo(LIST).map((r) => r.query)).toEqual([{ limit: '50' }]);
    expect(title()).toHaveTextContent('消息');
  });
});

describe('taps', () => {
  it('opens the interaction lists and notice lists, and reloads when they close', async () => {
    await showPage();
    await act(async () => fireEvent.press(screen.getByTestId('chat-entry-4')));
    expect(toNamed).toHaveBeenLastCalledWith('/InteractiveMessageList', { arguments: { type: 4 } });
    await act(async () => fireEvent.press(screen.getByTestId('chat-row--1')));
    expect(toNamed).toHaveBeenLastCalledWith('/SystemMessage', { arguments: { type: -1 } });
    await untilQuiet();
    // One request from the first load and one after each of the two pages opened above.
    expect(requestsTo(SUMMARY)).toHaveLength(3);
  });

  it('back from the system notices, the row shows the notice the service wrote meanwhile', async () => {
    await showPage();
    // Counted before the new notice exists, so the badge checked at the end must be exactly one
    // higher.
    const unread = noticesOf(101, 1).filter((n) => !n.read).length;
    // The notice is written while the notice page counts as open. Written before the tap it would
    // prove nothing about the reload on return.
    toNamed.mockImplementationOnce(async () => {
      noticeSystem(101, '赛事通知', '周末钓鱼赛事报名已开始');
      return undefined;
    });
    await act(async () => fireEvent.press(screen.getByTestId('chat-row--1')));
    await untilQuiet();
    const row = within(screen.getByTestId('chat-row--1'));
    expect(row.getByText('周末钓鱼赛事报名已开始')).toBeTruthy();
    // The day the service wrote it, which a clock read later may have passed.
    const written = noticesOf(101, 1).find((n) => n.message === '周末钓鱼赛事报名已开始');
    expect(row.getByText(String(written?.createTime).split(' ')[0])).toBeTruthy();
    expect(screen.getByTestId('chat-unread--1')).toHaveTextContent(String(unread + 1));
  });

  // The actions that tell their other party, as the return table names them, each done by an
  // account that is no party of the action's records while that party reads his likes.
  it.each(RETURN_PAGES['the message tab after the likes'].acts ?? [])('back from the likes, after a %s by someone else, the title counts what the service answers then', async (action) => {
    // Table names may start with "count ", which the lookup key lacks: "count x" finds the entry
    // x, and a name without the prefix is used as it is.
    const row = COUNT_KINDS[action.replace(/^count /, '')];
    // An entry that names no other party falls back to the registered account. This user reads the
    // page, and the actor below does the deed.
    const party = DEMO_ACCOUNTS[row.other ?? 'registered'].id;
    await loggedIn(party);
    // The service must know this token, since the replacement below asks for the summary with it
    // directly, past the page.
    userStore.addSession(`tok-${party}`, userStore.record(party));
    const actor = { id: 5550001, token: 'tok-5550001' };
    userStore.addSession(actor.token, fullUser(actor.id));
    await showPage();
    let total = '';
    // Runs while the likes page counts as open: the act must be accepted, which null means here,
    // and only then is the total read. The page's reload comes after this promise resolves, so
    // both see the same state.
    toNamed.mockImplementationOnce(async () => {
      expect(await row.act(actor)).toBeNull();
      total = String(at((await send({ url: `${FakeBases.main}${SUMMARY}` }, `tok-${party}`)).data, 'total'));
      return undefined;
    });
    // Kept to prove that the act moves the title. Without the comparison below, a page that never
    // reloaded could pass whenever the total happened to stay the same.
    const before = title().props.children as string;
    await act(async () => fireEvent.press(screen.getByTestId('chat-entry-3')));
    await untilQuiet();
    expect(chatListTitle(Number(total))).not.toBe(before);
    expect(title()).toHaveTextContent(chatListTitle(Number(total)));
  });

  it('opens customer service as the service chat and others as the user chat, reloading 500 ms after', async () => {
    await showPage();
    // The reload after a chat is a timer: from here it runs only as the test moves the clock.
    fakeClock();
    await act(async () => fireEvent.press(screen.getByTestId('chat-row-11')));
    // The service chat gets its id as a string and info as null, while the user chat gets a number
    // and no info.
    expect(toNamed).toHaveBeenLastCalledWith('/customerServiceTalking', { arguments: { id: '1', type: 1, info: null } });
    await act(async () => fireEvent.press(screen.getByTestId('chat-row-12')));
    expect(toNamed).toHaveBeenLastCalledWith('/talking', { arguments: { id: 345, type: 1, info: undefined } });
    await untilQuiet();
    // Both taps are done and the requests have settled, yet the summary was asked just once, by
    // the first load: the reload still waits on its timer.
    expect(requestsTo(SUMMARY)).toHaveLength(1);
    // Stops one millisecond short of the delay, so the next step of 1 ms shows the exact moment of
    // the reload.
    await advanceClock(CHAT_READ_RELOAD_MS - 1);
    await untilQuiet();
    expect(requestsTo(SUMMARY)).toHaveLength(1);
    await advanceClock(1);
    await untilQuiet();
    // Two chats were opened, so the check sets a lower bound instead of an exact number of
    // reloads.
    expect(requestsTo(SUMMARY).length).toBeGreaterThanOrEqual(2);
  });

  it('as agent 1 opens every conversation as the service chat with the customer id', async () => {
    // Replaces the logged-in user before the page mounts. The same row 12 that opens the user chat
    // for a member must now open the service chat, with its peer's id 345 turned into a string.
    UserData.user = makeUser(1);
    await showPage();
    await act(async () => fireEvent.press(screen.getByTestId('chat-row-12')));
    expect(toNamed).toHaveBeenLastCalledWith('/customerServiceTalking', { arguments: { id: '345', type: 1, info: null } });
  });

  it('does not open a chat with oneself', async () => {
    // Row 12 has user 345 as its peer, so this user would be talking to himself.
    UserData.user = makeUser(345);
    await showPage();
    await act(async () => fireEvent.press(screen.getByTestId('chat-row-12')));
    expect(ShowToast.history).toContain('自己无法私聊!');
  });
});

describe('clearing all unread', () => {
  it('changes nothing when cancelled', async () => {
    await showPage();
    await act(async () => fireEvent.press(screen.getByTestId('bar-right')));
    expect(screen.getByText('是否清除全部未读消息')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('取消')));
    expect(title()).toHaveTextContent('消息(8)');
    // The cancelled dialog must send nothing; an unchanged title alone wouldn't show that.
    expect(requestsTo('/fishing/userMessage/clearUnread')).toEqual([]);
  });

  it('titles 消息 at once, clears kind 0, toasts the reply and reloads', async () => {
    await showPage();
    await act(async () => fireEvent.press(screen.getByTestId('bar-right')));
    await act(async () => fireEvent.press(screen.getByTestId('sure-dialog-sure')));
    // Checked before the wait and again after it: the bare title must appear without waiting for
    // the reload, and the reload must not bring a count back. The anchors in the pattern rule out
    // a count after the word.
    expect(title()).toHaveTextContent(/^消息$/);
    await untilQuiet();
    // One request of kind 0 covers everything: the dot of kind 3 is empty after the reload too.
    expect(requestsTo('/fishing/userMessage/clearUnread').map((r) => r.query)).toEqual([{ type: '0' }]);
    expect(ShowToast.history).toContain('操作成功');
    expect(requestsTo(SUMMARY)).toHaveLength(2);
    expect(screen.getByTestId('chat-dot-3')).toHaveTextContent('');
    expect(title()).toHaveTextContent(/^消息$/);
  });
});

describe('the push prompt', () => {
  it('shows while notifications are off, opens the settings, and its close hides it for the process', async () => {
    // Must be set before the page mounts, as the prompt is expected right after loading.
    jpushStandIn.script.notificationEnabled = false;
    await showPage();
    expect(screen.getByText('开启消息推送,及时收到相关通知')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('开启')));
    expect(jpushStandIn.callsOf('openSettingsForNotification')).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByTestId('asset:dialog_close2.png')));
    expect(screen.queryByTestId('chat-push-prompt')).toBeNull();
    // The close is remembered outside the page, in the flag that beforeEach sets back.
    expect(ProjectData.isFirstJPush).toBe(false);
  });

  it('stays hidden while notifications are allowed, and shows when asking fails', async () => {
    await showPage();
    expect(screen.queryByTestId('chat-push-prompt')).toBeNull();
    // Removes the first page, so that the queries after the second mount can't find anything of
    // it.
    screen.unmount();
    // A rejected question counts as notifications being off, so the prompt shows.
    jpushStandIn.script.rejectOn.isNotificationEnabled = new Error('no');
    await showPage();
    expect(screen.getByTestId('chat-push-prompt')).toBeTruthy();
  });
});

it('keeps a row without conversation data readable', async () => {
  // This conversation has no time, no message and no picture of the peer. The row must still
  // render instead of failing on a null.
  answer('get', LIST, { code: 200, data: [conv(5, null, null, { recipientUserHeadImage: null })] });
  await showPage();
  expect(screen.getByTestId('chat-row-5')).toBeTruthy();
  // A peer without a picture keeps a plain circle.
  expect(screen.getByTestId('chat-plain-avatar')).toBeTruthy();
});
