/*
 * Exercises private chat and customer service over HTTP, often from both sides of a conversation.
 * A message saved by one member is followed through the reply, both histories and the receiver's
 * chat list, and then each list row is checked against its history. The later tests cover
 * refusals, the online state, an agent taking up and leaving a customer, and agent logins. Within
 * a test the calls build on each other, so their order matters.
 */
import { FakeBases } from './bases';
import { sessionFor } from './integrity/serviceCall';

const M = FakeBases.main;

/**
 * The token is a parameter because the tests switch between the two sides of a chat, and pass an
 * unknown one to stand for having no session.
 */
async function call(method: string, path: string, token: string, params: Record<string, string>): Promise<{ code: number; data: Record<string, unknown> & { parameterType?: Record<string, unknown>[] } }> {
  const reply = await fetch(`${M}${path}?${new URLSearchParams(params)}`, { method, headers: { token } });
  return (await reply.json()) as { code: number; data: Record<string, unknown> };
}

describe('the saved chat messages', () => {
  it('answers a save with the receiver\'s copy, pages the history of both sides newest first, and keeps list and read marks', async () => {
    const saved = await call('PUT', '/user/chat/saveMessage', 'tok-101', { message: 'type=1±±±在吗', messageType: '1', recipientUserId: '102' });
    // The sender is 101, yet the reply names 102 as initiator and 101 as recipient: it is the row
    // as seen from 102's side. In the history further down, the same message has its sender, 101,
    // as initiator.
    expect(saved.data).toMatchObject({ initiatorUserId: 102, recipientUserId: 101, recipientUserName: '钓友小明', message: 'type=1±±±在吗', messageType: 1 });
    expect(String(saved.data.createTime)).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);

    // Three messages at two per page: the first page holds the new one and the one before it, the
    // second holds the single oldest.
    const mine = await call('GET', '/user/chat/history', 'tok-101', { currentPage: '1', recipientUserId: '102', sizePage: '2' });
    expect(mine.data.parameterType!.map((r) => r.message)).toEqual(['type=1±±±在吗', 'type=1±±±好啊[呲牙]']);
    // The fields around the rows describe the other person, 102, not the caller.
    expect(mine.data).toMatchObject({ userId: 102, easemobId: 'im102', nickname: '钓友小红', isReply: 1, totalRecord: 3 });
    const older = await call('GET', '/user/chat/history', 'tok-101', { currentPage: '2', recipientUserId: '102', sizePage: '2' });
    expect(older.data.parameterType!.map((r) => r.initiatorUserId)).toEqual([102]);
    const theirs = await call('GET', '/user/chat/history', 'tok-102', { currentPage: '1', recipientUserId: '101', sizePage: '20' });
    expect(theirs.data.parameterType![0]).toMatchObject({ initiatorUserId: 101, message: 'type=1±±±在吗' });

    // Fetches the list again on every call, so the same helper shows the row before and after it
    // is read. The list's data is an array, which the helper's declared type doesn't say, hence
    // the cast through unknown.
    const row = async () => ((await call('GET', '/user/chat/list', 'tok-102', { page: '1' })).data as unknown as Record<string, unknown>[]).find((r) => r.recipientUserId === 101);
    // Still unread although 102 has just fetched the history: fetching it doesn't clear the count,
    // the read call below does.
    expect(await row()).toMatchObject({ message: 'type=1±±±在吗', unReadCount: 1 });
    await call('PUT', '/user/chat/read', 'tok-102', { recipientUserId: '101' });
    expect(await row()).toMatchObject({ unReadCount: 0 });
  });

  it('every row of the chat list has its last message at the top of that chat\'s history, and reading it clears the row', async () => {
    const rows = async () => (await call('GET', '/user/chat/list', 'tok-101', { page: '1' })).data as unknown as Record<string, unknown>[];
    const listed = await rows();
    // Guards the loop below, which would pass without checking anything on an empty list.
    expect(listed.length).toBeGreaterThanOrEqual(3);
    for (const row of listed) {
      const history = await call('GET', '/user/chat/history', 'tok-101', { currentPage: '1', recipientUserId: String(row.recipientUserId), sizePage: '20' });
      // The list row and the newest history row must agree in time as well as text, so a repeated
      // text can't hide a stale row.
      expect(history.data.parameterType![0]).toMatchObject({ message: row.message, createTime: row.createTime });
      expect(history.data.nickname).toBe(row.recipientUserName);
    }
    const service = listed.find((r) => r.recipientUserId === 1);
    expect(service).toMatchObject({ unReadCount: 1 });
    await call('PUT', '/user/chat/read', 'tok-101', { recipientUserId: '1' });
    // Reading clears the count and leaves the last message in place.
    expect((await rows()).find((r) => r.recipientUserId === 1)).toMatchObject({ unReadCount: 0, message: service?.message });
    // A reply becomes the row's last message.
    await call('PUT', '/user/chat/saveMessage', 'tok-101', { message: 'type=1±±±我的订单还没发货', messageType: '1', recipientUserId: '1' });
    // The id is unchanged, so a reply updates the existing row of that chat instead of adding
    // another.
    expect((await rows()).find((r) => r.recipientUserId === 1)).toMatchObject({ id: service?.id, message: 'type=1±±±我的订单还没发货' });
  });

  // The two refusals differ in code: 500 for a peer id that isn't a number, 110 for a token with
  // no session behind it.
  it('refuses a history without a readable peer and any call without a session', async () => {
    expect((await call('GET', '/user/chat/history', 'tok-101', { recipientUserId: 'abc' })).code).toBe(500);
    expect((await call('PUT', '/user/chat/saveMessage', 'nobody', { message: 'x', recipientUserId: '102' })).code).toBe(110);
  });
});

describe('customer service', () => {
  it('answers the online state per service id and takes the hint and the exit', async () => {
    // The service id goes in as queryId, and the two ids answer different states, so a fixed reply
    // for both would fail.
    const state = async (id: string) => (await call('GET', '/user/chat/getServiceOnline', 'tok-101', { queryId: id })).data;
    expect(await state('2')).toEqual({ online: 2, working: 2 });
    expect(await state('1')).toEqual({ online: 1, working: 1 });
    // The agent takes up a customer and leaves them; only once, and only an agent.
    const agent = sessionFor('agentOne');
    expect((await call('PUT', '/user/chat/serviceHint', agent, { recipientUserId: '103' })).code).toBe(200);
    expect((await call('PUT', '/user/chat/serviceExit', agent, { recipientUserId: '103' })).code).toBe(200);
    // The same exit as just above, refused because the customer has already been left; without the
    // hint first, the earlier exit would have nothing to end.
    expect((await call('PUT', '/user/chat/serviceExit', agent, { recipientUserId: '103' })).code).toBe(500);
    // A member with a valid session gets 500, while the unknown token below gets 110: being signed
    // in and being an agent are separate checks.
    expect((await call('PUT', '/user/chat/serviceHint', 'tok-101', { recipientUserId: '103' })).code).toBe(500);
    expect((await call('PUT', '/user/chat/serviceExit', 'nobody', { recipientUserId: '101' })).code).toBe(110);
  });

  it.each([
    ['13800000001', 1],
    ['13800000002', 2],
  ])('the agent phone %s logs in as user %i', async (phone, id) => {
    // The code is requested before the login that uses it, and neither call carries a token.
    await fetch(`${M}/user/getCode?${new URLSearchParams({ phone })}`);
    const reply = await fetch(`${M}/login/appLogin?${new URLSearchParams({ phone, code: '246810' })}`, { method: 'POST' });
    const body = (await reply.json()) as { code: number; data: { user: { id: number } } };
    expect(body.data.user.id).toBe(id);
  });
});
